import { Binder, stateTransformer } from '@mvi/index';
import type { SelectableCurrency } from '../currency_selection_widget/SelectableCurrency';
import type { SelectSellFeature } from './SelectSellFeature';

export interface SelectSellUiState {
  /** None while the first portfolio is awaited. */
  readonly entries: readonly SelectableCurrency[] | null;
}

/** The sell picker sends no events of its own: the shared picker holds the choice. */
export class SelectSellBinder extends Binder<SelectSellUiState, never> {
  constructor(feature: SelectSellFeature) {
    super(
      undefined,
      stateTransformer(feature, (state) => ({ entries: state.entries })),
    );
    this.bind(feature);
  }
}
