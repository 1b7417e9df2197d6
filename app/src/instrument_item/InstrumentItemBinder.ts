import { Binder, stateTransformer } from '@mvi/index';
import { dropPrecisionAndFormat, formatMoney } from '@domain/currency/utils/currencyFormatter';
import type { AssetRate } from '@domain/market_data/models/AssetRate';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import type { InstrumentTrend } from '@domain/market_data/models/InstrumentType';
import { Money } from '@domain/market_data/models/Money';
import type { InstrumentItemFeature, InstrumentItemState } from './InstrumentItemFeature';

export interface InstrumentItemUiState {
  readonly instrument: TradableInstrument;
  readonly isLoading: boolean;
  readonly price: string;
  readonly trend: InstrumentTrend | null;
  readonly percentage: number;
  readonly inTradingSession: boolean;
  readonly showTrend: boolean;
}

/** The row sends no UI events: the list around it handles taps. */
export type InstrumentItemUiEvent = never;

/** The price a rate shows: its last price, or the middle of ask and bid when there is no last price. */
export function shownPrice(rate: AssetRate | null): number {
  if (!rate) return 0;
  return rate.last === 0 ? (rate.ask + rate.bid) / 2 : rate.last;
}

export function toInstrumentItemUiState(
  state: InstrumentItemState,
  formattingForUsdRate: boolean,
): InstrumentItemUiState {
  const money = new Money(shownPrice(state.rate), state.toCurrency);
  return {
    instrument: state.instrument,
    isLoading: state.isLoading,
    price: formattingForUsdRate
      ? dropPrecisionAndFormat(money, state.instrument.key.type)
      : formatMoney(money),
    trend: state.trend,
    percentage: state.percentage,
    inTradingSession: state.inTradingSession,
    showTrend: state.showTrend,
  };
}

/** Passes each distinct row state on as its texts; the flag is the value read when the row was built. */
export class InstrumentItemBinder extends Binder<InstrumentItemUiState, InstrumentItemUiEvent> {
  constructor(feature: InstrumentItemFeature, formattingForUsdRate: boolean) {
    super(
      undefined,
      stateTransformer(feature, (state) => toInstrumentItemUiState(state, formattingForUsdRate)),
    );
    this.bind(feature);
  }
}
