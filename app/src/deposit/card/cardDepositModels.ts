import type { PayinCardDetailsModel } from '@domain/payin/PayinModels';
import { valueEquals } from '@mvi/index';

/** The amount as typed ("." as the point, no grouping); `preFilled` when the default or a shortcut put it there. */
export class DepositAmount {
  constructor(
    readonly text: string,
    readonly preFilled: boolean,
  ) {}
}

/** What the payment page is opened with: the amount and the page's address. */
export class CardOrderPayloadMessage {
  constructor(
    readonly amount: number,
    readonly paymentLink: string | null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CardOrderPayloadMessage &&
      valueEquals(this.amount, other.amount) &&
      this.paymentLink === other.paymentLink
    );
  }
}

export enum CardExpirationStatus {
  ACTIVE = 'ACTIVE',
  EXPIRING_SOON = 'EXPIRING_SOON',
  EXPIRED = 'EXPIRED',
}

function integerOr0(text: string): number {
  const n = Number.parseInt(text, 10);
  return Number.isNaN(n) ? 0 : n;
}

/** A card's expiry against today's local date: the current month is "expiring soon", any earlier one expired. */
export function cardExpirationStatus(
  card: PayinCardDetailsModel,
  today: Date = new Date(),
): CardExpirationStatus {
  const month = integerOr0(card.month);
  const year = integerOr0(card.year);
  const currentYear = today.getFullYear();
  const currentMonth = today.getMonth() + 1;
  if (year < currentYear || (year === currentYear && month < currentMonth))
    return CardExpirationStatus.EXPIRED;
  if (year === currentYear && month === currentMonth) return CardExpirationStatus.EXPIRING_SOON;
  return CardExpirationStatus.ACTIVE;
}
