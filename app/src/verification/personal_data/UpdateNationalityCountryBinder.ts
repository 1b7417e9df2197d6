/*
 * Translates between the nationality form and its feature: feature state becomes the flat values
 * the view draws, and view events become feature actions. canContinue follows the selection alone
 * and stays true while a save runs; a repeated continue is dropped by the feature's actor through
 * its loading check.
 */
import { Binder, stateTransformer } from '@mvi/index';
import type { FilteredCountry } from '../country/FilteredCountry';
import {
  NationalityChosenAction,
  NationalityContinueAction,
  type UpdateNationalityCountryFeature,
} from './UpdateNationalityCountryFeature';

export interface UpdateNationalityCountryUiState {
  readonly selectedCode: string | null;
  readonly loading: boolean;
  /** "Continue" has an action once a country is chosen. */
  readonly canContinue: boolean;
}

export type UpdateNationalityCountryUiEvent =
  { readonly type: 'chosen'; readonly country: FilteredCountry } | { readonly type: 'continue' };

export class UpdateNationalityCountryBinder extends Binder<
  UpdateNationalityCountryUiState,
  UpdateNationalityCountryUiEvent
> {
  constructor(feature: UpdateNationalityCountryFeature) {
    super(
      undefined,
      stateTransformer(feature, (state) => ({
        selectedCode: state.selected?.code ?? null,
        loading: state.loading,
        canContinue: state.selected !== null,
      })),
    );
    this.bind(feature);
    // Anything other than 'chosen' becomes a continue action, so a third event type would need its
    // own branch here.
    this.bindUiEventTo(feature, (event) =>
      event.type === 'chosen' ? new NationalityChosenAction(event.country) : new NationalityContinueAction(),
    );
  }
}
