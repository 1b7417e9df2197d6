import { Binder, stateTransformer } from '@mvi/index';
import type { FilteredCountry } from '../country/FilteredCountry';
import {
  type CountryPickerFeature,
  UserSelectedCountryAction,
  UserTappedOpenListAction,
} from './CountryPickerFeature';

export interface CountryPickerUiState {
  readonly selectedCountry: FilteredCountry | null;
}

export class UserTappedOpenListUiEvent {}
export class UserSelectedCountryUiEvent {
  constructor(readonly selectedCountry: FilteredCountry) {}
}
export type CountryPickerUiEvent = UserTappedOpenListUiEvent | UserSelectedCountryUiEvent;

/** Opens the country list and answers with the country it was closed with, or none. */
export interface CountryPickerRouter {
  showModalList(): Promise<FilteredCountry | null | undefined>;
}

/** A country the list closes with is sent back as if the view had chosen it; a dismissed list changes nothing. */
export class CountryPickerBinder extends Binder<CountryPickerUiState, CountryPickerUiEvent> {
  constructor(feature: CountryPickerFeature, router: CountryPickerRouter) {
    super(
      undefined,
      stateTransformer(feature, (state) => ({ selectedCountry: state.selectedCountry })),
    );
    this.bind(feature, () => {
      void router.showModalList().then((country) => {
        if (country) this.add(new UserSelectedCountryUiEvent(country));
      });
    });
    this.bindUiEventTo(feature, (event) =>
      event instanceof UserSelectedCountryUiEvent
        ? new UserSelectedCountryAction(event.selectedCountry)
        : new UserTappedOpenListAction(),
    );
  }
}
