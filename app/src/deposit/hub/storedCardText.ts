import type { PayinCardDetailsModel } from '@domain/payin/PayinModels';
import { CardExpirationStatus } from '../card/cardDepositModels';

/** The issuer when there is one, else the holder's name. */
export function cardTitle(card: PayinCardDetailsModel): string {
  return card.issuer !== null && card.issuer !== '' ? card.issuer : card.holderName;
}

/** "<title> <brand> *<last four>", as the deletion texts name a card. */
export function cardDescription(card: PayinCardDetailsModel): string {
  return `${cardTitle(card)} ${card.cardType} *${card.lastFourDigits}`;
}

export type CardMarker = 'expired' | 'expiring' | null;

/**
 * The words of the title row and its marker: an expired or soon-expiring card keeps two words of a longer
 * title and is marked; a one-word title is never marked.
 */
export function cardTitleRow(
  card: PayinCardDetailsModel,
  status: CardExpirationStatus,
): { words: string[]; marker: CardMarker } {
  const all = cardTitle(card).split(' ');
  const flagged = status === CardExpirationStatus.EXPIRED || status === CardExpirationStatus.EXPIRING_SOON;
  const words = flagged && all.length > 2 ? all.slice(0, 2) : all;
  if (!flagged || all.length < 2) return { words, marker: null };
  return { words, marker: status === CardExpirationStatus.EXPIRED ? 'expired' : 'expiring' };
}

/** The selector's short text: the title cut to 10 characters on a small screen, 15 otherwise, then " *1234". */
export function cardShortText(card: PayinCardDetailsModel, smallScreen: boolean): string {
  const cut = smallScreen ? 10 : 15;
  return `${cardTitle(card).slice(0, cut)} *${card.lastFourDigits}`;
}

/** The "Add new card" button of the selector's list shows with at most 4 cards. */
export const showsAddNewCard = (cardCount: number) => cardCount <= 4;
