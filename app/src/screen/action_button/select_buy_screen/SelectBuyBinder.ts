import { Binder, stateTransformer } from '@mvi/index';
import type { SelectableCurrency } from '../currency_selection_widget/SelectableCurrency';
import type { SelectBuyFeature } from './SelectBuyFeature';

export interface SelectBuyUiState {
  readonly entries: readonly SelectableCurrency[];
}

/** The buy picker sends no events of its own: the shared picker holds the choice. */
export class SelectBuyBinder extends Binder<SelectBuyUiState, never> {
  constructor(feature: SelectBuyFeature) {
    super(
      undefined,
      stateTransformer(feature, (state) => ({ entries: state.entries })),
    );
    this.bind(feature);
  }
}
