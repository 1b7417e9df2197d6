import { DomainModel } from '../base/DomainModel';
import type { CurrencyModel } from '../currency/model/CurrencyModel';
import { Money } from '../market_data/models/Money';
import type { TimeFrame } from '../timeframe/TimeFrame';

/** One value of the portfolio graph. */
export class PortfolioBalanceHistoryPointModel extends DomainModel {
  constructor(
    readonly price: Money,
    readonly isotime: Date,
  ) {
    super();
  }

  get props() {
    return [this.price, this.isotime];
  }
}

/** The customer's balance history over one period, every amount in euro. */
export class PortfolioBalanceHistoryModel extends DomainModel {
  constructor(
    readonly timeframe: TimeFrame,
    readonly low: Money,
    readonly high: Money,
    /** The performance in the period as a fraction (0.125 for 12.5 %). */
    readonly pct: number,
    readonly data: readonly PortfolioBalanceHistoryPointModel[],
  ) {
    super();
  }

  /** No history: low and high 0 in `currency`, no performance, no points. */
  static empty(timeframe: TimeFrame, currency: CurrencyModel): PortfolioBalanceHistoryModel {
    return new PortfolioBalanceHistoryModel(timeframe, new Money(0, currency), new Money(0, currency), 0, []);
  }

  get props() {
    return [this.timeframe, this.low, this.high, this.pct, this.data];
  }
}

/**
 * The history of a period could not be fetched (an error answer or no network). Kept apart from a period that
 * really has no data, so the graph shows it as unavailable rather than as a balance of zero.
 */
export class PortfolioGraphUnavailable extends DomainModel {
  constructor(readonly timeframe: TimeFrame) {
    super();
  }

  get props() {
    return [this.timeframe];
  }
}
