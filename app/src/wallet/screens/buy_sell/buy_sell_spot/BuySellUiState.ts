/*
 * Turns the spot entry's state into the finished values its view draws: texts, symbols, flags and
 * limits. toBuySellUiState takes one BuySellState with its dependencies and builds a new object
 * from them, calling buySellErrorMessage for the error line and executionText for the execution
 * row. Nothing is stored here, and the state is read without being changed. The result also
 * depends on the feature flags, the instrument provider and the clock, so the same state can give
 * a different view when one of those changes.
 */
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { formatCurrency } from '@domain/currency/utils/currencyFormatter';
import { EURT_CODE } from '@domain/currency/utils/CurrencyUtils';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { FeatureFlagService } from '@domain/featureflag/FeatureFlagService';
import { ONE_TIME_INTERVAL, labelForLang } from '@domain/investment/InvestmentModels';
import { CfdTradableInstrument } from '@domain/market_data/models/Instrument';
import { Money } from '@domain/market_data/models/Money';
import type { TradableInstrumentProvider } from '@domain/market_data/providers/TradableInstrumentProvider';
import type { Loc } from '../../../../../localization/Loc';
import { TimeUtil } from '../../../../util/TimeUtil';
import { hasSpotRate } from './helpers/spotAmounts';
import {
  AmountDisplayMode,
  type BuySellError,
  type BuySellState,
  type FrozenFundsInfo,
  LowBalanceDueToFrozenFundsError,
  LowBalanceError,
  MaxLimitError,
  MinLimitError,
  MonthlyTradingLimitError,
  type RecurringBuySetup,
} from './BuySellState';

/** What the spot entry's view draws. */
export interface BuySellUiState {
  readonly amountText: string;
  /**
   * A whole number, rounded from the state's percentage. 99.6 is drawn as 100, though
   * SellOrderHelper treats a sell as the whole balance at exactly 100 in the state.
   */
  readonly percentOfBalance: number;
  /**
   * Symbol of the currency being typed; convertedSymbol is the other side. The two swap with the
   * display mode.
   */
  readonly amountSymbol: string;
  readonly convertedSymbol: string;
  readonly isSymbolPrefix: boolean;
  readonly availableBalance: Money | null;
  readonly asset: CurrencyModel;
  readonly sourceWalletCurrency: CurrencyModel | null;
  readonly errorMessage: string | null;
  readonly canPreview: boolean;
  readonly isLoading: boolean;
  readonly loadFailed: boolean;
  readonly isBuyWithEnabled: boolean;
  readonly isLeverageAvailable: boolean;
  /**
   * Null while the order limits are absent, and also when they hold no monthly entry for EURT.
   */
  readonly monthlyLimit: Money | null;
  readonly isMonthlyLimitExceeded: boolean;
  /**
   * Set while the current error is the frozen-funds one. Otherwise it is null, even if the state
   * holds frozen funds.
   */
  readonly frozenFundsInfo: FrozenFundsInfo | null;
  readonly isRecurringBuy: boolean;
  /** The execution row's value: the plan's interval and start, or "One-time". */
  readonly executionText: string;
}

export interface BuySellUiStateDeps {
  featureFlags: FeatureFlagService;
  instrumentProvider: Pick<
    TradableInstrumentProvider,
    'findByCode' | 'hasGeoRestrictedCfdInstrumentForCurrency'
  >;
  /** The euro record of the currency list. */
  eur: CurrencyModel;
  loc: typeof Loc;
  /** A buy prices at the ask, a sell at the bid. */
  isBuy: boolean;
  /** The language of the stored locale, which picks an execution interval's label. */
  languageCode: string;
  /** Today, for the plan's start. */
  now?: () => Date;
}

/** The text of an amount's error; limits print with at least one decimal (10 prints 10.0). */
export function buySellErrorMessage(
  error: BuySellError | null,
  state: Pick<BuySellState, 'amountDisplayMode' | 'asset'>,
  loc: typeof Loc,
): string | null {
  if (error === null) return null;
  // Limits are looked up under the code of the typed currency, so error.minimum and error.maximum
  // are already in that currency. This flag picks the wording that matches.
  const inAsset = state.amountDisplayMode === AmountDisplayMode.asset;
  if (error instanceof LowBalanceDueToFrozenFundsError) {
    const frozen = error.info.frozenAmount;
    return loc.withdrawal_send_screen_frozen_funds_error(formatCurrency(frozen.currency, frozen.amount));
  }
  if (error instanceof LowBalanceError) return loc.buy_sell_screen_you_do_not_have_enough_balance;
  if (error instanceof MinLimitError)
    return inAsset
      ? loc.buy_sell_screen_amount_too_small_minimum_asset_value(error.minimum, state.asset.code)
      : loc.buy_sell_screen_amount_too_small_minimum_eur_value(error.minimum);
  if (error instanceof MaxLimitError)
    return inAsset
      ? loc.buy_sell_screen_amount_too_big_maximum_asset_value(error.maximum, state.asset.code)
      : loc.buy_sell_screen_amount_too_big_maximum_eur_value(error.maximum);
  if (error instanceof MonthlyTradingLimitError) return loc.monthly_limit_exceeded_error;
  // An error of another class has no text here, yet it still blocks the preview, because
  // canPreview tests the error itself and not the message.
  return null;
}

/**
 * Compares local calendar days, not elapsed time: 23:59 and 00:01 two minutes later are different
 * days.
 */
function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * A repeating plan reads its interval's label in the stored language (else the English one), then "Starts"
 * and "Today" or the start date as "dd MMM" with the language's month name (no date counts as today); anything
 * else reads "One-time".
 */
export function executionText(
  plan: RecurringBuySetup | null,
  languageCode: string,
  loc: Pick<
    typeof Loc,
    'recurring_buy_flow_starts' | 'recurring_buy_setup_today' | 'buy_sell_screen_recurring_buy_one_time'
  >,
  now: Date,
): string {
  if (plan === null || plan.interval.id === ONE_TIME_INTERVAL.id)
    return loc.buy_sell_screen_recurring_buy_one_time;
  // A missing start date falls back to the same now that sameDay compares with, so it reads as
  // today.
  const start = plan.startDate ?? now;
  const day = sameDay(start, now)
    ? loc.recurring_buy_setup_today
    : new TimeUtil(languageCode).dayMonthFormat(start);
  return `${labelForLang(plan.interval, languageCode)}, ${loc.recurring_buy_flow_starts} ${day}`;
}

export function toBuySellUiState(state: BuySellState, deps: BuySellUiStateDeps): BuySellUiState {
  const source = state.sourceWalletCurrency;
  const inSource = state.amountDisplayMode === AmountDisplayMode.source;
  // Read under the EURT code whatever currency is being typed, because the result is wrapped as
  // euro money below. LimitsHelper, in contrast, looks up the typed currency's code.
  const monthly = state.orderLimits?.monthlyTradingLimit.get(EURT_CODE);
  const hasCfd = deps.instrumentProvider.findByCode(state.asset.code, CfdTradableInstrument) !== null;
  // In source mode, with EURT paying for BTC, amountSymbol and the prefix flag come from EURT and
  // convertedSymbol from BTC; in asset mode they swap. A missing source wallet gives an empty
  // symbol and no prefix, and it also blocks the preview. Leverage needs a one-time entry, a CFD
  // instrument under the asset's code, and no geographic restriction on that currency.
  return {
    amountText: state.rawInput,
    percentOfBalance: Math.round(state.amountPercentOfBalance),
    amountSymbol: inSource ? (source?.symbol ?? '') : state.asset.symbol,
    convertedSymbol: inSource ? state.asset.symbol : (source?.symbol ?? ''),
    isSymbolPrefix: inSource ? (source?.prefix ?? false) : state.asset.prefix,
    availableBalance: state.availableBalance,
    asset: state.asset,
    sourceWalletCurrency: source,
    errorMessage: buySellErrorMessage(state.error, state, deps.loc),
    // Without a price on the order's side the other amount is unknown: no preview.
    canPreview: source !== null && state.error === null && state.amount > 0 && hasSpotRate(state, deps.isBuy),
    isLoading: state.isLoading,
    loadFailed: state.loadFailed,
    isBuyWithEnabled: deps.featureFlags.isFeatureEnabled(FeatureFlag.buyWithBtc),
    isLeverageAvailable:
      !state.isRecurringBuy &&
      hasCfd &&
      !deps.instrumentProvider.hasGeoRestrictedCfdInstrumentForCurrency(state.asset),
    monthlyLimit: monthly === undefined ? null : new Money(monthly, deps.eur),
    isMonthlyLimitExceeded: state.error instanceof MonthlyTradingLimitError,
    frozenFundsInfo: state.error instanceof LowBalanceDueToFrozenFundsError ? state.frozenFundsInfo : null,
    isRecurringBuy: state.isRecurringBuy,
    executionText: executionText(
      state.recurringBuyPlan,
      deps.languageCode,
      deps.loc,
      deps.now?.() ?? new Date(),
    ),
  };
}
