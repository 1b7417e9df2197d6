/*
 * Maps the feature's state to what the page draws and sends a tapped row straight to navigation.
 */
import { Binder, stateTransformer } from '@mvi/index';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import type { FavouriteAssetsFullListFeature } from './FavouriteAssetsFullListFeature';

export interface FavouriteAssetsFullListUiState {
  readonly isLoading: boolean;
  /**
   * Empty both while loading and for a list without matches; `isLoading` tells the two apart.
   */
  readonly instruments: readonly TradableInstrument[];
}

export class InstrumentItemTapUiEvent {
  constructor(readonly instrument: TradableInstrument) {}
}

/** A tapped row opens its asset screen; no action reaches the feature. */
export class FavouriteAssetsFullListBinder extends Binder<
  FavouriteAssetsFullListUiState,
  InstrumentItemTapUiEvent
> {
  constructor(feature: FavouriteAssetsFullListFeature, navigateTo: (instrument: TradableInstrument) => void) {
    super(
      undefined,
      stateTransformer(feature, (s) => ({ isLoading: s.isLoading, instruments: s.instruments ?? [] })),
    );
    this.bind(feature);
    // Navigation is the whole effect of a tap, so the handler returns null in place of an action.
    this.bindUiEventTo(feature, (event) => {
      navigateTo(event.instrument);
      return null;
    });
  }
}
