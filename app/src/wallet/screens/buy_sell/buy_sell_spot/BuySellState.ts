/*
 * Defines the data that a spot buy or sell entry holds while the customer types an amount,
 * together with its starting values for each side. One state shape serves both sides; the sell
 * start is derived from the buy start. At most one error is held at a time, as an object carrying
 * the figures its message needs, and null means there is none.
 */
import { DomainModel } from '@domain/base/DomainModel';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { ExecutionInterval } from '@domain/investment/InvestmentModels';
import type { AssetRate } from '@domain/market_data/models/AssetRate';
import type { Money } from '@domain/market_data/models/Money';
import type { OrderLimitsModel } from '@domain/order/orderQuotes';

/** Which currency the customer types the amount in. */
export enum AmountDisplayMode {
  source = 'source',
  asset = 'asset',
}

/** The frozen amount of the asset wallet. */
export class FrozenFundsInfo extends DomainModel {
  constructor(readonly frozenAmount: Money) {
    super();
  }
  get props() {
    return [this.frozenAmount];
  }
}

/** The repeat of a buy: its interval and, for a plan, its first run. */
export class RecurringBuySetup extends DomainModel {
  constructor(
    readonly interval: ExecutionInterval,
    readonly startDate: Date | null = null,
  ) {
    super();
  }
  /**
   * The date goes in as milliseconds, so two `Date` objects for the same moment give equal
   * entries, and a missing date gives null.
   */
  get props() {
    return [this.interval, this.startDate?.getTime() ?? null];
  }
}

export abstract class BuySellError extends DomainModel {}
export class MinLimitError extends BuySellError {
  /**
   * A bare number, read in the currency of `amountDisplayMode`: 10 typed in the source reads
   * €10.0, while 0.0001 typed in the asset reads 0.0001 BTC.
   */
  constructor(readonly minimum: number) {
    super();
  }
  get props() {
    return [this.minimum];
  }
}
export class MaxLimitError extends BuySellError {
  constructor(readonly maximum: number) {
    super();
  }
  get props() {
    return [this.maximum];
  }
}
export class MonthlyTradingLimitError extends BuySellError {
  get props() {
    return [];
  }
}
export class LowBalanceError extends BuySellError {
  get props() {
    return [];
  }
}
export class LowBalanceDueToFrozenFundsError extends BuySellError {
  /**
   * Keeps the frozen amount as `Money`, so its currency travels with it and doesn't depend on the
   * display mode.
   */
  constructor(readonly info: FrozenFundsInfo) {
    super();
  }
  get props() {
    return [this.info];
  }
}

/** What the spot entry knows; `amount` is in the currency of `amountDisplayMode`. */
export interface BuySellState {
  readonly sourceWalletCurrency: CurrencyModel | null;
  readonly asset: CurrencyModel;
  readonly availableBalance: Money | null;
  readonly amount: number;
  readonly convertedAmount: number;
  readonly amountDisplayMode: AmountDisplayMode;
  /**
   * May hold a fraction; the interface shows it rounded, so 49.6 becomes 50.
   */
  readonly amountPercentOfBalance: number;
  readonly isLoading: boolean;
  /** The rate, the balance or the limits could not be loaded; the screen offers a retry. */
  readonly loadFailed: boolean;
  readonly error: BuySellError | null;
  readonly rate: AssetRate | null;
  readonly orderLimits: OrderLimitsModel | null;
  readonly rawInput: string;
  /**
   * Can be set without an error. The interface passes it on only alongside
   * `LowBalanceDueToFrozenFundsError`.
   */
  readonly frozenFundsInfo: FrozenFundsInfo | null;
  readonly isRecurringBuy: boolean;
  readonly recurringBuyPlan: RecurringBuySetup | null;
}

/**
 * Starts in the loading state with no source, rate or limits, so the nulls mean not known yet.
 */
export function initialBuyState(asset: CurrencyModel, isRecurringBuy: boolean): BuySellState {
  return {
    sourceWalletCurrency: null,
    asset,
    availableBalance: null,
    amount: 0,
    convertedAmount: 0,
    amountDisplayMode: AmountDisplayMode.source,
    amountPercentOfBalance: 0,
    isLoading: true,
    loadFailed: false,
    error: null,
    rate: null,
    orderLimits: null,
    rawInput: '',
    frozenFundsInfo: null,
    isRecurringBuy,
    recurringBuyPlan: null,
  };
}

/**
 * The overrides must follow the spread, or the buy values would win. A sale is typed in the asset,
 * is never recurring and starts without the loading state.
 */
export function initialSellState(asset: CurrencyModel): BuySellState {
  return {
    ...initialBuyState(asset, false),
    amountDisplayMode: AmountDisplayMode.asset,
    isLoading: false,
  };
}
