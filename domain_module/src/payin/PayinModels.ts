import { DomainModel } from '../base/DomainModel';

/** How a card pay-in is made; sent and read by member name. */
export enum PayinPaymentType {
  CARD = 'CARD',
  GPAY = 'GPAY',
  APAY = 'APAY',
  BANK_LINK = 'BANK_LINK',
}

/** The state of a card payment, in index order. */
export enum PayInDepositType {
  NEW = 'NEW',
  CUSTOMER_VERIFICATION = 'CUSTOMER_VERIFICATION',
  RECEIVED = 'RECEIVED',
  CONFIRMED = 'CONFIRMED',
  FAILED = 'FAILED',
  ABANDONED = 'ABANDONED',
  VOIDED = 'VOIDED',
  REFUNDED = 'REFUNDED',
  CHARGEDBACK = 'CHARGEDBACK',
  SETTLED = 'SETTLED',
  UNKNOWN = 'UNKNOWN',
}

/** The deposit limit of one method over its period. */
export class PayinPaymentLimitModel extends DomainModel {
  constructor(
    readonly usedLimit: number,
    readonly remainingLimit: number,
    readonly utilizationRatio: number,
    readonly userId: number,
    readonly daysRemainingUntilReset: number,
    readonly daysFromLastReset: number,
    readonly limitForDepositMethod: string,
    readonly currencyCode: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [
      this.usedLimit,
      this.remainingLimit,
      this.utilizationRatio,
      this.userId,
      this.daysRemainingUntilReset,
      this.daysFromLastReset,
      this.limitForDepositMethod,
      this.currencyCode,
    ];
  }
}

/** A stored card. */
export class PayinCardDetailsModel extends DomainModel {
  constructor(
    readonly id: string,
    readonly holderName: string,
    readonly lastFourDigits: string,
    readonly month: string,
    readonly year: string,
    readonly issuer: string | null,
    readonly status: string,
    readonly type: string,
  ) {
    super();
  }

  /** "MASTERCARD" for the scheme "master_card", "VISA" for every other. */
  get cardType(): 'MASTERCARD' | 'VISA' {
    return this.type === 'master_card' ? 'MASTERCARD' : 'VISA';
  }

  override get props(): readonly unknown[] {
    return [
      this.id,
      this.holderName,
      this.lastFourDigits,
      this.month,
      this.year,
      this.issuer,
      this.status,
      this.type,
    ];
  }
}

/** One deposit method, with the stored card it pays with when there is one. */
export class PayInDepositCardsModel extends DomainModel {
  constructor(
    readonly name: string,
    readonly url: string | null,
    readonly cardDetails: PayinCardDetailsModel | null,
    readonly paymentLimit: PayinPaymentLimitModel,
    readonly fee: number | null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.name, this.url, this.cardDetails, this.paymentLimit, this.fee];
  }
}

/** The deposit methods, the maximum per payment type and the countries with bank link. */
export class PayinDepositMethodsModel extends DomainModel {
  constructor(
    readonly depositMethods: readonly PayInDepositCardsModel[],
    readonly maxLimitsForPaymentType: Readonly<Record<string, number>>,
    readonly banklinkCountries: readonly string[],
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.depositMethods, this.maxLimitsForPaymentType, this.banklinkCountries];
  }
}

/** A payment order: the page to open, or the backend's refusal. */
export class PayinOrderModel extends DomainModel {
  constructor(
    readonly paymentLink: string | null,
    readonly paymentReference: string | null,
    readonly errorDescription: string | null,
    readonly requestId: string,
    readonly errorCode: string | null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.paymentLink, this.paymentReference, this.errorDescription, this.requestId, this.errorCode];
  }
}

export class PayInDepositStatusModel extends DomainModel {
  constructor(readonly status: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.status];
  }
}

const DEPOSIT_TYPE_BY_NAME: ReadonlyMap<string, PayInDepositType> = new Map(
  Object.values(PayInDepositType).map((t) => [t.toLowerCase(), t]),
);

/**
 * The state a status text names: the member of that exact name, letter case aside; `UNKNOWN` for any other
 * text, an empty one included (never a failure: the money may have been taken). A part of a name is not taken
 * for the member: "FIRM" must never read as a confirmed payment.
 */
export function payInDepositStatusType(model: PayInDepositStatusModel): PayInDepositType {
  return DEPOSIT_TYPE_BY_NAME.get(model.status.toLowerCase()) ?? PayInDepositType.UNKNOWN;
}
