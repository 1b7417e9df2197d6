/** What the deposit hub is decided from. */
export interface HubInput {
  readonly isVerified: boolean;
  readonly isManuallyVerified: boolean;
  readonly canCreateFiatOrder: boolean;
  readonly isBusinessAccount: boolean;
  readonly businessTermsAccepted: boolean;
  readonly cardDeposit: boolean;
  readonly fiatDeposit: boolean;
  readonly cryptoDeposit: boolean;
  /** The risk rank once read ("CRITICAL" for a failed read); none while it is read. */
  readonly riskRank: string | null;
  /** Transactions of the EURT pocket; none until the portfolio is known. */
  readonly eurtTransactions: number | null;
  readonly googlePayFlag: boolean;
  readonly bankLinkFlag: boolean;
  /** The stored address's country; undefined while unknown, null without an address. */
  readonly addressCountry: string | null | undefined;
  /** The options' bank-link countries; none until the options are known. */
  readonly banklinkCountries: readonly string[] | null;
}

export type HubSection = 'cards' | 'bank' | 'note';
export type AreaState = 'loading' | 'enabled' | 'disabled';

export interface HubLayout {
  readonly order: readonly HubSection[];
  readonly cards: AreaState;
  readonly googlePay: boolean;
  readonly bank: boolean;
  readonly bankLink: boolean;
  /** The business terms button instead of the currency list. */
  readonly crypto: 'terms' | AreaState;
}

/**
 * Which methods the hub lists, in which order, and which are usable. It only decides what is shown: the
 * backend checks every card start and every deposit-address read itself.
 */
export function hubLayout(i: HubInput): HubLayout {
  const order: HubSection[] = i.isVerified ? ['cards', 'bank'] : ['bank', 'note', 'cards'];
  const sectionEnabled = i.isVerified && i.cardDeposit;
  let cards: AreaState = sectionEnabled ? 'enabled' : 'disabled';
  if (sectionEnabled && !i.isManuallyVerified) {
    cards = i.riskRank === null ? 'loading' : i.riskRank === 'CRITICAL' ? 'disabled' : 'enabled';
  }
  const bank = i.isVerified ? i.fiatDeposit : i.canCreateFiatOrder && i.fiatDeposit;
  const bankLink =
    i.bankLinkFlag &&
    typeof i.addressCountry === 'string' &&
    i.banklinkCountries !== null &&
    i.banklinkCountries.includes(i.addressCountry);
  const allowed =
    i.cryptoDeposit && i.isManuallyVerified && (!i.isBusinessAccount || i.businessTermsAccepted);
  let crypto: HubLayout['crypto'];
  if (i.isBusinessAccount && !i.businessTermsAccepted) crypto = 'terms';
  else if (i.eurtTransactions === null) crypto = 'loading';
  else crypto = allowed && i.eurtTransactions >= 1 ? 'enabled' : 'disabled';
  return { order, cards, googlePay: i.googlePayFlag, bank, bankLink, crypto };
}
