/*
 * Maps the feature's state to the values the home watchlist draws and sends the section's taps to
 * the navigation object it was given. State leaves through the transformer handed to the base
 * constructor, while tap events come back through the event binding and end there, so a tap leaves
 * the feature's state as it was.
 */
import { Binder, stateTransformer } from '@mvi/index';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import type { TimeFrame } from '@domain/timeframe/TimeFrame';
import type { FavouriteAssetsSectionFeature } from './FavouriteAssetsSectionFeature';

export interface FavouriteAssetsSectionUiState {
  readonly isLoading: boolean;
  readonly instruments: readonly TradableInstrument[];
  readonly timeFrame: TimeFrame;
  readonly hasMore: boolean;
}

export class ShowMoreTapUiEvent {}
export class InstrumentItemTapUiEvent {
  constructor(readonly instrument: TradableInstrument) {}
}
export type FavouriteAssetsSectionUiEvent = ShowMoreTapUiEvent | InstrumentItemTapUiEvent;

/** Where the section's taps lead. */
export interface FavouriteAssetsSectionNavigation {
  openInstrument(instrument: TradableInstrument): void;
  openFullList(): void;
}

/** The section navigates itself: no UI event becomes an action. */
export class FavouriteAssetsSectionBinder extends Binder<
  FavouriteAssetsSectionUiState,
  FavouriteAssetsSectionUiEvent
> {
  constructor(feature: FavouriteAssetsSectionFeature, navigation: FavouriteAssetsSectionNavigation) {
    // A null list, the state before the first resolution, becomes an empty array, so the view can
    // read its length without a null check.
    super(
      undefined,
      stateTransformer(feature, (s) => ({
        isLoading: s.isLoading,
        instruments: s.instruments ?? [],
        timeFrame: s.timeFrame,
        hasMore: s.hasMore,
      })),
    );
    this.bind(feature);
    this.bindUiEventTo(feature, (event) => {
      // Everything that is not a row tap lands in the else branch, so a new event type needs its
      // own case here or it opens the full list.
      if (event instanceof InstrumentItemTapUiEvent) navigation.openInstrument(event.instrument);
      else navigation.openFullList();
      return null;
    });
  }
}
