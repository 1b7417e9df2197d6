/*
 * Connects the name page to its feature: names, message and a flag for Next go out, text edits and
 * the Next press come in as actions, and route side effects are passed to the router.
 */
import { Binder, stateTransformer } from '@mvi/index';
import {
  FirstNameChangedAction,
  type FullNameFeature,
  FullNameNextAction,
  type FullNameSideEffect,
  LastNameChangedAction,
} from './FullNameFeature';
import type { NextRoute } from './personalDataRouting';

export interface FullNameUiState {
  readonly firstName: string;
  readonly lastName: string;
  /**
   * One message for both names; it does not say which field caused it.
   */
  readonly error: string | null;
  /** Next has an action while the holder has no message. */
  readonly canContinue: boolean;
}

export type FullNameUiEvent =
  | { readonly type: 'firstName'; readonly text: string }
  | { readonly type: 'lastName'; readonly text: string }
  | { readonly type: 'next' };

export interface NamePageRouter {
  open(route: NextRoute): void;
}

export class FullNameBinder extends Binder<FullNameUiState, FullNameUiEvent> {
  constructor(feature: FullNameFeature, router: NamePageRouter) {
    // Both null and an empty message enable Next. Blank names alone do not disable it: until the
    // bloc reports a message the button works, and the feature's own check stops the press.
    super(
      undefined,
      stateTransformer(feature, (state) => ({
        firstName: state.firstName,
        lastName: state.lastName,
        error: state.error,
        canContinue: !state.error,
      })),
    );
    this.bind<FullNameSideEffect>(feature, (sideEffect) => router.open(sideEffect.route));
    // Text is passed on exactly as typed, with no trimming here.
    this.bindUiEventTo(feature, (event) => {
      switch (event.type) {
        case 'firstName':
          return new FirstNameChangedAction(event.text);
        case 'lastName':
          return new LastNameChangedAction(event.text);
        case 'next':
          return new FullNameNextAction();
      }
    });
  }
}
