/*
 * Turns the action sheet feature's state into rows ready to draw, and turns taps into feature
 * actions. Accepted taps come back as a side effect that calls the close callback with the choice.
 */
import { Binder, stateTransformer } from '@mvi/index';
import {
  type ActionSheetChoice,
  type ActionSheetDesign,
  type ActionSheetFeature,
  type ActionSheetSideEffect,
  EntryTappedAction,
} from './ActionSheetFeature';
import { type ActionEntry, GRID_ROWS, LIST_ORDER, isEntryEnabled } from './actionButtonRules';

export interface ActionSheetItem {
  readonly entry: ActionEntry;
  readonly enabled: boolean;
}

export type ActionSheetUiState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'ready';
      readonly design: ActionSheetDesign;
      /** The grid's rows, or the list's single column. */
      readonly sections: readonly (readonly ActionSheetItem[])[];
    };

export type ActionSheetUiEvent = { readonly type: 'tap'; readonly entry: ActionEntry };

/** Lays the entries out for the design, marks those the customer may use, and closes on an accepted tap. */
export class ActionSheetBinder extends Binder<ActionSheetUiState, ActionSheetUiEvent> {
  constructor(feature: ActionSheetFeature, close: (choice: ActionSheetChoice) => void) {
    super(
      undefined,
      stateTransformer(feature, ({ shown, design }): ActionSheetUiState => {
        if (shown === null) return { kind: 'loading' };
        // The list order is wrapped as a single section, so both designs share the mapping below.
        const layout = design === 'list' ? [LIST_ORDER] : GRID_ROWS;
        return {
          kind: 'ready',
          design,
          sections: layout.map((row) =>
            row.map((entry) => ({ entry, enabled: isEntryEnabled(entry, shown.user) })),
          ),
        };
      }),
    );
    this.bind<ActionSheetSideEffect>(feature, (sideEffect) => close(sideEffect.choice));
    // Taps are forwarded unchecked; the feature decides whether they count.
    this.bindUiEventTo(feature, (event) => new EntryTappedAction(event.entry));
  }
}
