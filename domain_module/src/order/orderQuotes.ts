import { DomainModel } from '../base/DomainModel';
import type { Money } from '../market_data/models/Money';

/** A quote: both amounts, the fee per currency code, the minimum amount, the rate and the fee rate. */
export class OrderQuoteModel extends DomainModel {
  constructor(
    readonly from: Money,
    readonly to: Money,
    readonly fee: ReadonlyMap<string, number>,
    readonly minAmount: Money,
    readonly rate: number,
    readonly feeRate: number,
  ) {
    super();
  }

  get props() {
    return [this.from, this.to, this.fee, this.minAmount, this.rate, this.feeRate];
  }
}

/** The order limits of a pair: amounts by currency code. */
export class OrderLimitsModel extends DomainModel {
  constructor(
    readonly minValue: ReadonlyMap<string, number>,
    readonly maxValue: ReadonlyMap<string, number>,
    readonly monthlyTradingLimit: ReadonlyMap<string, number>,
  ) {
    super();
  }

  get props() {
    return [this.minValue, this.maxValue, this.monthlyTradingLimit];
  }
}

/** An estimated fee; the currency stays a code. */
export class EstimatedFeeModel extends DomainModel {
  constructor(
    readonly total: number | null,
    readonly currency: string,
  ) {
    super();
  }

  get props() {
    return [this.total, this.currency];
  }
}
