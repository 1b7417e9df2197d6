/*
 * Passes the container's two flags to its view and takes nothing back. The event type is never, so
 * no event mapping is bound, and loading starts from the feature's own bootstrapper.
 */
import { Binder, stateTransformer } from '@mvi/index';
import type { PricesContainerFeature } from './PricesContainerFeature';

export interface PricesContainerUiState {
  readonly isLoaded: boolean;
  readonly showPasscodeCreation: boolean;
}

/** The container sends no UI events. */
export class PricesContainerBinder extends Binder<PricesContainerUiState, never> {
  constructor(feature: PricesContainerFeature) {
    super(
      undefined,
      stateTransformer(feature, (s) => ({
        isLoaded: s.isLoaded,
        showPasscodeCreation: s.showPasscodeCreation,
      })),
    );
    this.bind(feature);
  }
}
