/*
 * Turns the state of a balance card into the values it draws, and a tap on its badge into an
 * action for the feature. Each feature state goes through `toWalletBalanceCardUiState`, which
 * thins the price points, chooses subtitle, margin and icons, and copies the rest. The badge text
 * is not part of that result: separate pure functions build it from a mode, the two values and the
 * difference.
 */
import { Binder, stateTransformer } from '@mvi/index';
import { AssetType } from '@domain/asset/model/AssetType';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { dropPrecision, formatCurrencyAmount } from '@domain/currency/utils/currencyFormatter';
import type { IconsModel } from '@domain/icons/models/IconsModel';
import {
  CfdTradableInstrument,
  type TradableInstrument,
  TradableInstrumentFormatExtension,
} from '@domain/market_data/models/Instrument';
import type { InstrumentTrend } from '@domain/market_data/models/InstrumentType';
import { Money } from '@domain/market_data/models/Money';
import { UnstyledTextRun } from '@app_ui/odometer/TextRun';
import { Loc } from '../../localization/Loc';
import { RateDisplayMode } from './RateDisplayModeBloc';
import {
  ToggleRateDisplayModeAction,
  type WalletBalanceCardFeature,
  type WalletBalanceCardState,
} from './WalletBalanceCardFeature';

export interface WalletBalanceCardUiState {
  readonly points: readonly number[];
  /**
   * Its unit follows `rateDisplayMode`: a price or a percentage. Right after a toggle
   * `previousValue` can still be in the other unit, for example 63000 next to 1.26.
   */
  readonly newValue: number;
  readonly previousValue: number;
  readonly trend: InstrumentTrend | null;
  readonly toCurrency: CurrencyModel;
  readonly percentage: number;
  readonly currentPrice: number;
  readonly diffPrice: number;
  readonly rateDisplayMode: RateDisplayMode;
  readonly isLoading: boolean;
  readonly name: string;
  readonly subtitle: string;
  readonly isStakingActive: boolean;
  readonly inTradingSession: boolean;
  readonly marginBadge: string | null;
  readonly icon: IconsModel;
  readonly quoteIcon: IconsModel | null;
  readonly showTrend: boolean;
}

/** A tap on the card's badge. */
export class ToggleRateDisplayModeUiEffect {}
export type WalletBalanceCardUiEvent = ToggleRateDisplayModeUiEffect;

/** The sparkline's point limit: 200 on screens wider than 350, else 150. */
export function pointLimit(screenWidth: number): number {
  return screenWidth > 350 ? 200 : 150;
}

/** Every step-th price from the first, the step being the count over the limit rounded up (301 / 200 → 151). */
export function _limitPointNumber(prices: readonly number[], limit: number): number[] {
  // A whole step of at least 1 keeps the result within a positive limit, though it can fall well
  // below it: 201 prices with a limit of 200 give a step of 2 and 101 points.
  const step = Math.max(1, Math.ceil(prices.length / limit));
  // Counting from index 0 keeps the first price, but the last one only when its index is a
  // multiple of the step: with a step of 2, index 300 stays and 299 is dropped.
  return prices.filter((_, i) => i % step === 0);
}

/** "Leverage 2x" for a contract on crypto, else the display ticker. */
export function instrumentSubtitle(instrument: TradableInstrument): string {
  if (
    instrument instanceof CfdTradableInstrument &&
    instrument.key.baseCurrency.assetType === AssetType.CRYPTO
  ) {
    // A contract without options reads as 1x here, whereas `cardMarginBadge` gives null for it.
    return `${Loc.instrument_details_leverage} ${instrument.options[0]?.margin ?? 1}x`;
  }
  return TradableInstrumentFormatExtension.displayTicker(instrument);
}

/** The first option's margin ("1x" too); none without options. */
export function cardMarginBadge(instrument: TradableInstrument): string | null {
  const option = instrument instanceof CfdTradableInstrument ? instrument.options[0] : undefined;
  return option ? `${option.margin}x` : null;
}

/** A change in percent with one decimal: "+1.3", "0.0" rising or "~0.0" falling when it rounds to zero. */
export function formatPercentageWithSignPrefix(value: number, diffPrice: number): string {
  const rounded = value.toFixed(1);
  // The rounded text is tested, not the value: -0.04 becomes "-0.0", which converts to negative
  // zero and still equals 0.
  if (Number(rounded) === 0) {
    if (diffPrice > 0) return '0.0';
    if (diffPrice < 0) return '~0.0';
  }
  // A zero with no difference also ends here and reads "+0.0". Negative values already carry their
  // minus from `toFixed`.
  return value >= 0 ? `+${rounded}` : rounded;
}

/** The badge text of a value in a mode: "€1,234.5" or "+1.3%". */
export function badgeValueText(
  mode: RateDisplayMode,
  value: number,
  symbol: string,
  diffPrice: number,
): string {
  // The difference affects only the percentage form; a price ignores it.
  return mode === RateDisplayMode.DISPLAY_CURRENT_RATE
    ? `${symbol}${formatCurrencyAmount(value)}`
    : `${formatPercentageWithSignPrefix(value, diffPrice)}%`;
}

/**
 * Gives either one part or three: "€1,234.5" becomes "€1,234", "." and "5", and a text without a
 * point stays whole.
 */
function splitAtPoint(text: string): string[] {
  const at = text.indexOf('.');
  return at < 0 ? [text] : [text.slice(0, at), '.', text.slice(at + 1)];
}

/**
 * The badge's rolling runs: both texts in the current mode, split at the point into the integer part, the
 * point and the fraction, each run from the previous text's part to the new one's.
 */
export function badgeTextRuns(
  mode: RateDisplayMode,
  previousValue: number,
  newValue: number,
  symbol: string,
  diffPrice: number,
): UnstyledTextRun[] {
  const before = splitAtPoint(badgeValueText(mode, previousValue, symbol, diffPrice));
  const now = splitAtPoint(badgeValueText(mode, newValue, symbol, diffPrice));
  // Parts are paired by index, which works only when both texts split into equally many. If just
  // one has a point, each run starts from its own new text, so nothing rolls and no part is
  // undefined.
  return now.map((part, i) => new UnstyledTextRun(before.length === now.length ? before[i]! : part, part));
}

export function toWalletBalanceCardUiState(
  state: WalletBalanceCardState,
  screenWidth: number,
  formattingForUsdRate: boolean,
): WalletBalanceCardUiState {
  const { instrument } = state;
  const base = instrument.key.baseCurrency;
  // Only a null balance falls back to the leverage or ticker subtitle; a balance of 0 is still
  // formatted as an amount. The price goes through `dropPrecision` only with
  // `formattingForUsdRate` set, and the quote icon is given only when the base is a fiat currency.
  return {
    points: _limitPointNumber(state.closePrices, pointLimit(screenWidth)),
    newValue: state.newValue,
    previousValue: state.previousValue,
    trend: state.trend,
    toCurrency: state.toCurrency,
    percentage: state.percentage,
    currentPrice: formattingForUsdRate
      ? dropPrecision(new Money(state.currentPrice, state.toCurrency), instrument.key.type)
      : state.currentPrice,
    diffPrice: state.diffPrice,
    rateDisplayMode: state.rateDisplayMode,
    isLoading: state.isLoading,
    name: TradableInstrumentFormatExtension.displayName(instrument),
    subtitle:
      state.assetBalance === null ? instrumentSubtitle(instrument) : formatCurrencyAmount(state.assetBalance),
    isStakingActive: state.isStakingActive,
    inTradingSession: state.inTradingSession,
    marginBadge: cardMarginBadge(instrument),
    icon: base.icons,
    quoteIcon: base.assetType === AssetType.FIAT ? instrument.key.quoteCurrency.icons : null,
    showTrend: state.showTrend,
  };
}

export class WalletBalanceCardBinder extends Binder<WalletBalanceCardUiState, WalletBalanceCardUiEvent> {
  constructor(feature: WalletBalanceCardFeature, screenWidth: number, formattingForUsdRate: boolean) {
    // Screen width and the formatting flag are captured here once, so a change in either needs a
    // new binder.
    super(
      undefined,
      stateTransformer(feature, (state) =>
        toWalletBalanceCardUiState(state, screenWidth, formattingForUsdRate),
      ),
    );
    this.bind(feature);
    // The mapping ignores the event it is given because the card has a single kind; a second kind
    // would have to be told apart here, or it would toggle the mode too.
    this.bindUiEventTo(feature, () => new ToggleRateDisplayModeAction());
  }
}
