/*
 * Connects the currency picker's feature to its view: feature states go out as the small UI state,
 * and UI events come back in as feature actions.
 */
import { Binder, stateTransformer } from '@mvi/index';
import {
  type CurrencySelectionFeature,
  NextTappedAction,
  SelectCurrencyAction,
} from './CurrencySelectionFeature';
import type { SelectableCurrency } from './SelectableCurrency';

export interface CurrencySelectionUiState {
  readonly selected: SelectableCurrency | null;
  readonly busy: boolean;
}

export type CurrencySelectionUiEvent =
  | { readonly type: 'select'; readonly entry: SelectableCurrency }
  | { readonly type: 'next'; readonly entry: SelectableCurrency };

export class CurrencySelectionBinder extends Binder<CurrencySelectionUiState, CurrencySelectionUiEvent> {
  constructor(feature: CurrencySelectionFeature) {
    super(
      undefined,
      stateTransformer(feature, (state) => ({ selected: state.selected, busy: state.busy })),
    );
    this.bind(feature);
    // Both events carry their row. For 'next' that is the row the view found in its current list,
    // which may be a newer object than the one stored as selected.
    this.bindUiEventTo(feature, (event) =>
      event.type === 'select' ? new SelectCurrencyAction(event.entry) : new NextTappedAction(event.entry),
    );
  }
}
