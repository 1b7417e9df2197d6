import { Binder, stateTransformer } from '@mvi/index';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import type { Wallet } from '@domain/portfolio/models/Wallet';
import { shownPrice } from '../instrument_item/InstrumentItemBinder';
import type { AssetPriceFeature, AssetPriceState } from './AssetPriceFeature';

export interface AssetPriceUiState {
  /** True until the instrument and its wallet are both there; the price does not hold the screen back. */
  readonly isLoading: boolean;
  readonly instrument: TradableInstrument | null;
  readonly wallet: Wallet | null;
  /** The live price in `currency`; none while no rate with a price has come. */
  readonly price: number | null;
  readonly currency: CurrencyModel;
  /** The route of the asset screen that shows the instrument instead of this one, if any. */
  readonly otherScreen: string | null;
}

export type AssetPriceUiEvent = never;

/** The rate's shown price; a rate without one (no rate, or all its prices 0) gives none rather than 0. */
function priceOf(state: AssetPriceState): number | null {
  if (state.rate === null) return null;
  const price = shownPrice(state.rate);
  return Number.isFinite(price) && price > 0 ? price : null;
}

export function toAssetPriceUiState(state: AssetPriceState): AssetPriceUiState {
  return {
    isLoading: state.instrument === null || state.wallet === null,
    instrument: state.instrument,
    wallet: state.wallet,
    price: priceOf(state),
    currency: state.currency,
    otherScreen: state.otherScreen,
  };
}

/** Passes each distinct screen state on as what the asset screens show. */
export class AssetPriceBinder extends Binder<AssetPriceUiState, AssetPriceUiEvent> {
  constructor(feature: AssetPriceFeature) {
    super(undefined, stateTransformer(feature, toAssetPriceUiState));
    this.bind(feature);
  }
}
