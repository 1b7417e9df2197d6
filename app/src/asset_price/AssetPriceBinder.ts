import { Binder, stateTransformer } from '@mvi/index';
import { formatMoney } from '@domain/currency/utils/currencyFormatter';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import { Money } from '@domain/market_data/models/Money';
import type { Wallet } from '@domain/portfolio/models/Wallet';
import { shownPrice } from '../instrument_item/InstrumentItemBinder';
import type { AssetPriceFeature, AssetPriceState } from './AssetPriceFeature';

export interface AssetPriceUiState {
  /** True until the instrument, its wallet and a price are all there. */
  readonly isLoading: boolean;
  readonly instrument: TradableInstrument | null;
  readonly wallet: Wallet | null;
  readonly price: string;
}

export type AssetPriceUiEvent = never;

export function toAssetPriceUiState(state: AssetPriceState): AssetPriceUiState {
  const ready = state.instrument !== null && state.wallet !== null && state.rate !== null;
  return {
    isLoading: !ready,
    instrument: state.instrument,
    wallet: state.wallet,
    price: state.rate === null ? '' : formatMoney(new Money(shownPrice(state.rate), state.currency)),
  };
}

/** Passes each distinct screen state on as what the asset screens show. */
export class AssetPriceBinder extends Binder<AssetPriceUiState, AssetPriceUiEvent> {
  constructor(feature: AssetPriceFeature) {
    super(undefined, stateTransformer(feature, toAssetPriceUiState));
    this.bind(feature);
  }
}
