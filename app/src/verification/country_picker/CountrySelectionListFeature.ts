/*
 * Keeps the countries of the sheet, the part of them that matches the search, and the focus flag.
 * The bootstrapper's action makes the actor read the list from the repository, and the reducer
 * puts the result into both lists. From then on a search filters the full list in the state and
 * replaces just the visible rows. The load must therefore be reduced before a search can find
 * anything.
 */
import { type Observable, of } from 'rxjs';
import { Actor, type Bootstrapper, MviFeature, type Reducer } from '@mvi/index';
import type { CountryListRepository } from '../../country_list/CountryListRepository';
import { countryListOf, filterCountries, type FilteredCountry } from '../country/FilteredCountry';

export interface CountrySelectionListState {
  readonly filteredCountries: readonly FilteredCountry[];
  /**
   * The source for each search. The load effect sets it and a search leaves it untouched.
   */
  readonly countryList: readonly FilteredCountry[];
  readonly keyboardFocused: boolean;
}

export const initialCountrySelectionListState: CountrySelectionListState = {
  filteredCountries: [],
  countryList: [],
  keyboardFocused: false,
};

export class CountryPickerInitialAction {}
/**
 * Holds the whole text of the field, not the last character typed. It is not trimmed on the way,
 * so ' ger' finds nothing.
 */
export class SearchTermEnteredAction {
  constructor(readonly text: string) {}
}
export class SearchKeyboardIsActiveAction {
  constructor(readonly isActive: boolean) {}
}
export type CountrySelectionListAction =
  CountryPickerInitialAction | SearchTermEnteredAction | SearchKeyboardIsActiveAction;

export class CountryListInitialLoadEffect {
  constructor(readonly countries: readonly FilteredCountry[]) {}
}
/**
 * Has the same shape as the load effect but must stay a separate class. If a search for 'ger'
 * replaced the full list too, four countries would be left and a following 'united' would find
 * none.
 */
export class CountryStateUpdateEffect {
  constructor(readonly countries: readonly FilteredCountry[]) {}
}
export class SearchKeyboardIsActiveEffect {
  constructor(readonly isActive: boolean) {}
}
export type CountrySelectionListEffect =
  CountryListInitialLoadEffect | CountryStateUpdateEffect | SearchKeyboardIsActiveEffect;

export class CountrySelectionListActor extends Actor<
  CountrySelectionListState,
  CountrySelectionListAction,
  CountrySelectionListEffect
> {
  constructor(private readonly repository: CountryListRepository) {
    super();
  }

  invoke(
    state: CountrySelectionListState,
    action: CountrySelectionListAction,
  ): Observable<CountrySelectionListEffect> {
    if (action instanceof SearchTermEnteredAction) {
      // Always over the full list, so deleting characters widens the result again.
      return of(new CountryStateUpdateEffect(filterCountries(state.countryList, action.text)));
    }
    if (action instanceof SearchKeyboardIsActiveAction) {
      return of(new SearchKeyboardIsActiveEffect(action.isActive));
    }
    // What remains is the initial action. Searches use the copy in the state, so the repository is
    // not asked again for them.
    return of(new CountryListInitialLoadEffect(countryListOf(this.repository)));
  }
}

export class CountrySelectionListReducer implements Reducer<
  CountrySelectionListState,
  CountrySelectionListEffect
> {
  invoke(state: CountrySelectionListState, effect: CountrySelectionListEffect): CountrySelectionListState {
    if (effect instanceof CountryListInitialLoadEffect) {
      // Both fields share one array, so neither may be changed in place; the readonly types guard
      // that.
      return { ...state, countryList: effect.countries, filteredCountries: effect.countries };
    }
    if (effect instanceof CountryStateUpdateEffect) return { ...state, filteredCountries: effect.countries };
    // The focus effect is the one left here, and it keeps both lists as they are.
    return { ...state, keyboardFocused: effect.isActive };
  }
}

export class CountrySelectionListBootstrapper implements Bootstrapper<CountrySelectionListAction> {
  invoke(): Observable<CountrySelectionListAction> {
    return of(new CountryPickerInitialAction());
  }
}

/** The country sheet: every country at first, narrowed by the search text, and whether the search has focus. */
export class CountrySelectionListFeature extends MviFeature<
  CountrySelectionListState,
  CountrySelectionListEffect,
  CountrySelectionListAction
> {
  constructor(repository: CountryListRepository) {
    super(
      new CountrySelectionListActor(repository),
      initialCountrySelectionListState,
      new CountrySelectionListReducer(),
      { bootstrapper: new CountrySelectionListBootstrapper() },
    );
  }
}
