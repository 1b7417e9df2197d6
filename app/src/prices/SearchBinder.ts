/*
 * Connects the instrument search to its view and to navigation. Focus, typing and taps are mapped
 * to actions, and the state comes back as the three fields the view needs. A tap does not navigate
 * directly: it passes through the feature and returns as a side effect, which calls the navigation
 * callback.
 */
import { Binder, stateTransformer } from '@mvi/index';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import type { InstrumentListItem } from '../prices_categories/CategoryConfig';
import {
  type OpenInstrument,
  type SearchFeature,
  SearchEngaged,
  SearchItemClicked,
  SearchTermEntered,
} from './SearchFeature';

export interface SearchUiState {
  readonly isSearching: boolean;
  readonly hasResults: boolean;
  readonly result: readonly InstrumentListItem[];
}

export class SearchKeybFocusedUiEvent {}
export class SearchTermEnteredUiEvent {
  constructor(readonly term: string) {}
}
export class SearchItemClickedUiEvent {
  constructor(readonly instrument: TradableInstrument) {}
}
export type SearchUiEvent = SearchKeybFocusedUiEvent | SearchTermEnteredUiEvent | SearchItemClickedUiEvent;

/** Focus, typing and result taps become search actions; an opened result goes to the asset screen. */
export class SearchBinder extends Binder<SearchUiState, SearchUiEvent> {
  constructor(feature: SearchFeature, navigateTo: (instrument: TradableInstrument) => void) {
    super(
      undefined,
      stateTransformer(feature, (s) => ({
        isSearching: s.isSearching,
        hasResults: s.hasResults,
        result: s.result,
      })),
    );
    // Navigation hangs on the side effect and not on the state, so a new state cannot open the
    // screen a second time, and the results remain in place after a tap.
    this.bind(feature, (effect: OpenInstrument) => navigateTo(effect.instrument));
    this.bindUiEventTo(feature, (event) => {
      if (event instanceof SearchKeybFocusedUiEvent) return new SearchEngaged();
      if (event instanceof SearchTermEnteredUiEvent) return new SearchTermEntered(event.term);
      // Only the tap is left at this point; another event type needs its own check above.
      return new SearchItemClicked(event.instrument);
    });
  }
}
