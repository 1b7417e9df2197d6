/*
 * Carries the home feature's loading flag and section list to the page as UI state, through a
 * transformer that builds a new object holding just those two fields for each state it maps.
 */
import { Binder, stateTransformer } from '@mvi/index';
import type { HomeScreenSection } from '@domain/home_screen/HomeScreenConfigModel';
import type { HomeScreenFeature } from './HomeScreenFeature';

export interface HomeScreenUiState {
  readonly isLoading: boolean;
  readonly sections: readonly HomeScreenSection[];
}

/** The home tab sends no UI events. */
export type HomeScreenUiEvent = never;

export class HomeScreenBinder extends Binder<HomeScreenUiState, HomeScreenUiEvent> {
  constructor(feature: HomeScreenFeature) {
    super(
      undefined,
      stateTransformer(feature, (state) => ({ isLoading: state.isLoading, sections: state.sections })),
    );
    this.bind(feature);
  }
}
