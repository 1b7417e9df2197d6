/*
 * Translates between the date page and its feature. State flows out as the date, the message and a
 * flag for Next; picker and button events flow in as actions; route side effects go to the router.
 * It makes no checks on the date, which are left to the feature.
 */
import { Binder, stateTransformer } from '@mvi/index';
import {
  DateOfBirthConfirmedAction,
  type DateOfBirthFeature,
  DateOfBirthNextAction,
  DateOfBirthSelectedAction,
  DateOfBirthShownAction,
  type DateOfBirthSideEffect,
} from './DateOfBirthFeature';
import type { NextRoute } from './personalDataRouting';

export interface DateOfBirthUiState {
  /** The date the picker shows: the chosen one, or none for its default. */
  readonly selected: Date | null;
  /**
   * A message does not disable Next: canContinue looks at the date alone, and the feature checks
   * the date again on the press.
   */
  readonly error: string | null;
  /** Next has an action only with a date chosen. */
  readonly canContinue: boolean;
}

export type DateOfBirthUiEvent =
  | { readonly type: 'shown' }
  | { readonly type: 'selected'; readonly date: Date }
  | { readonly type: 'confirmed'; readonly date: Date }
  | { readonly type: 'next' };

export interface DateOfBirthRouter {
  open(route: NextRoute): void;
}

export class DateOfBirthBinder extends Binder<DateOfBirthUiState, DateOfBirthUiEvent> {
  constructor(feature: DateOfBirthFeature, router: DateOfBirthRouter) {
    super(
      undefined,
      stateTransformer(feature, (state) => ({
        selected: state.selected,
        error: state.error,
        canContinue: state.selected !== null,
      })),
    );
    this.bind<DateOfBirthSideEffect>(feature, (sideEffect) => router.open(sideEffect.route));
    // One action class per event kind. The switch has no default, so a new kind needs a case here
    // to reach the feature.
    this.bindUiEventTo(feature, (event) => {
      switch (event.type) {
        case 'shown':
          return new DateOfBirthShownAction();
        case 'selected':
          return new DateOfBirthSelectedAction(event.date);
        case 'confirmed':
          return new DateOfBirthConfirmedAction(event.date);
        case 'next':
          return new DateOfBirthNextAction();
      }
    });
  }
}
