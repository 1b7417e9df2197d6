/*
 * Connects the country sheet with its feature in both directions: the state is cut down to the
 * focus flag and the visible rows on its way to the view, and UI events become actions on their
 * way back.
 */
import { Binder, stateTransformer } from '@mvi/index';
import type { FilteredCountry } from '../country/FilteredCountry';
import {
  type CountrySelectionListFeature,
  SearchKeyboardIsActiveAction,
  SearchTermEnteredAction,
} from './CountrySelectionListFeature';

export interface CountrySelectionListUiState {
  readonly keyboardFocused: boolean;
  readonly filteredCountries: readonly FilteredCountry[];
}

export class SearchTermEnteredUiEvent {
  constructor(readonly text: string) {}
}
export class SearchKeyboardIsActive {
  constructor(readonly isActive: boolean) {}
}
export type CountrySelectionListUiEvent = SearchTermEnteredUiEvent | SearchKeyboardIsActive;

export class CountrySelectionListBinder extends Binder<
  CountrySelectionListUiState,
  CountrySelectionListUiEvent
> {
  constructor(feature: CountrySelectionListFeature) {
    super(
      undefined,
      stateTransformer(feature, (state) => ({
        keyboardFocused: state.keyboardFocused,
        filteredCountries: state.filteredCountries,
      })),
    );
    this.bind(feature);
    // An event that is not a search edit is taken as a focus change, so a third event type would
    // need its own branch here.
    this.bindUiEventTo(feature, (event) =>
      event instanceof SearchTermEnteredUiEvent
        ? new SearchTermEnteredAction(event.text)
        : new SearchKeyboardIsActiveAction(event.isActive),
    );
  }
}
