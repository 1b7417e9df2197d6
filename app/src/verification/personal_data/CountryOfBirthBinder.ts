/*
 * Joins the country page's view to its feature in both directions. Feature state is reduced to one
 * flag for the button, view events become feature actions, and the feature's side effects go to
 * the router that the page supplies. The chosen country itself is not passed back to the view.
 */
import { Binder, stateTransformer } from '@mvi/index';
import type { FilteredCountry } from '../country/FilteredCountry';
import {
  type CountryOfBirthFeature,
  CountryOfBirthNextAction,
  CountryOfBirthSelectedAction,
  type CountryOfBirthSideEffect,
} from './CountryOfBirthFeature';
import type { NextRoute } from './personalDataRouting';

export interface CountryOfBirthUiState {
  /** Next is enabled while a country is chosen. */
  readonly canContinue: boolean;
}

export type CountryOfBirthUiEvent =
  { readonly type: 'selected'; readonly country: FilteredCountry } | { readonly type: 'next' };

export interface CountryOfBirthRouter {
  open(route: NextRoute): void;
}

export class CountryOfBirthBinder extends Binder<CountryOfBirthUiState, CountryOfBirthUiEvent> {
  constructor(feature: CountryOfBirthFeature, router: CountryOfBirthRouter) {
    super(
      undefined,
      stateTransformer(feature, (state) => ({ canContinue: state.selected !== null })),
    );
    this.bind<CountryOfBirthSideEffect>(feature, (sideEffect) => router.open(sideEffect.route));
    // Any event other than 'selected' becomes Next, so a further event kind needs its own branch
    // here.
    this.bindUiEventTo(feature, (event) =>
      event.type === 'selected'
        ? new CountryOfBirthSelectedAction(event.country)
        : new CountryOfBirthNextAction(),
    );
  }
}
