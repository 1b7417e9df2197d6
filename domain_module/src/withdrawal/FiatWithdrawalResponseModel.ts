import { DomainModel } from '../base/DomainModel';

/** What the customer withdrew in one month, against the monthly limit; values as the backend sent them. */
export class FiatWithdrawalResponseModel extends DomainModel {
  constructor(
    readonly userId: number | null,
    readonly fiatWithdrawals: number | null,
    readonly cryptoWithdrawals: number | null,
    readonly cardPayments: number | null,
    readonly atmWithdrawals: number | null,
    readonly total: number,
    readonly month: number | null,
    readonly year: number | null,
    readonly withdrawalLimit: number,
    readonly limitReached: boolean | null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [
      this.userId,
      this.fiatWithdrawals,
      this.cryptoWithdrawals,
      this.cardPayments,
      this.atmWithdrawals,
      this.total,
      this.month,
      this.year,
      this.withdrawalLimit,
      this.limitReached,
    ];
  }
}

/** The errors of the euro withdrawal amount screen. */
export enum FiatWithdrawalScreenErrorType {
  NONE = 'NONE',
  LESS_THAN_MIN_AMOUNT = 'LESS_THAN_MIN_AMOUNT',
  NOT_ENOUGH_MONEY = 'NOT_ENOUGH_MONEY',
  WITHDRAWAL_LIMIT_REACHED = 'WITHDRAWAL_LIMIT_REACHED',
  MONTHLY_LIMIT_EXCEEDED = 'MONTHLY_LIMIT_EXCEEDED',
}
