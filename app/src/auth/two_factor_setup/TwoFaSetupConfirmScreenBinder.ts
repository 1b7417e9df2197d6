/*
 * Connects the confirmation form to its feature: state flows out with the error message as a plain
 * string, the three UI events flow in as actions, and the feature's side effect triggers the
 * router.
 */
import { Binder, stateTransformer } from '@mvi/index';
import type { TwoFaSetupConfirmScreenRouter } from './TwoFaSetupRouters';
import {
  PasswordInputUpdatedAction,
  SubmitAction,
  type TwoFaSetupConfirmScreenFeature,
  TwoFaInputUpdatedAction,
} from './TwoFaSetupConfirmScreenFeature';

export interface TwoFaSetupConfirmScreenUiState {
  /** The refusal's message, "" when there is none. */
  readonly errorText: string;
  readonly canProceed: boolean;
  readonly isRequestInProgress: boolean;
}

export type TwoFaSetupConfirmScreenUiEvent =
  | { readonly kind: 'enteredPassword'; readonly text: string }
  | { readonly kind: 'enteredCode'; readonly text: string }
  | { readonly kind: 'confirmTap' };

export class TwoFaSetupConfirmScreenBinder extends Binder<
  TwoFaSetupConfirmScreenUiState,
  TwoFaSetupConfirmScreenUiEvent
> {
  constructor(feature: TwoFaSetupConfirmScreenFeature, router: TwoFaSetupConfirmScreenRouter) {
    super(
      undefined,
      stateTransformer(feature, (state) => ({
        errorText: state.errorMessage ?? '',
        canProceed: state.canProceed,
        isRequestInProgress: state.isRequestInProgress,
      })),
    );
    // Success is the only side effect the feature has, so the callback needs no check of its kind.
    this.bind(feature, () => router.successNavigation());
    // The submit action carries no password or code; the actor takes both from the feature's
    // state.
    this.bindUiEventTo(feature, (event) => {
      if (event.kind === 'enteredPassword') return new PasswordInputUpdatedAction(event.text);
      if (event.kind === 'enteredCode') return new TwoFaInputUpdatedAction(event.text);
      return new SubmitAction();
    });
  }
}
