import { Binder, stateTransformer } from '@mvi/index';
import type { MaintenanceModFeature } from './MaintenanceModFeature';

export interface MaintenanceUiState {
  readonly message: string;
}

/** The maintenance screen sends no UI events. */
export type MaintenanceUiEvent = never;

/** Maps each distinct state to its message; every side effect (maintenance is over) restarts the app. */
export class MaintenanceModBinder extends Binder<MaintenanceUiState, MaintenanceUiEvent> {
  constructor(feature: MaintenanceModFeature, restart: () => Promise<void>) {
    super(
      undefined,
      stateTransformer(feature, (state) => ({ message: state.message })),
    );
    this.bind(feature, () => {
      void restart();
    });
  }
}
