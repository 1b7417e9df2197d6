/*
 * Adapts the login's two-factor feature to the reset page: feature state becomes UI state, UI
 * events become feature actions, and the feature's side effect becomes navigation. All of this
 * wiring happens in the constructor.
 */
import { Binder, stateTransformer } from '@mvi/index';
import { localizedMessage } from '../../login/loginErrorMessage';
import {
  InputUpdatedAction,
  LoginAction,
  type LoginEnter2FaScreenFeature,
  type LoginEnter2FaScreenSideEffect,
} from '../../login/two_factor/LoginEnter2FaScreenFeature';
import type { ResetPasswordRouter } from '../ResetPasswordRouter';

export interface ResetPasswordEnter2FaCodeScreenUiState {
  readonly errorText: string;
  readonly canProceed: boolean;
  readonly isRequestInProgress: boolean;
}

export type ResetPasswordEnter2FaCodeScreenUiEvent =
  { readonly kind: 'enteredCode'; readonly text: string } | { readonly kind: 'confirm' };

/** The login's two-factor state machine; a signed-in customer goes on to the completion page. */
export class ResetPasswordEnter2FaCodeScreenBinder extends Binder<
  ResetPasswordEnter2FaCodeScreenUiState,
  ResetPasswordEnter2FaCodeScreenUiEvent
> {
  constructor(feature: LoginEnter2FaScreenFeature, router: ResetPasswordRouter) {
    super(
      undefined,
      stateTransformer(feature, (state) => ({
        errorText: state.error === null ? '' : localizedMessage(state.error),
        canProceed: state.canProceed,
        isRequestInProgress: state.isRequestInProgress,
      })),
    );
    // The side effect is not inspected beyond `hasPasscode`, which is passed on to the router.
    this.bind<LoginEnter2FaScreenSideEffect>(feature, (sideEffect) =>
      router.navigateToSuccess(sideEffect.hasPasscode),
    );
    // With just two event kinds, whatever is not `enteredCode` is the confirm tap, whose action
    // carries no code. A third kind would end up as a login attempt too.
    this.bindUiEventTo(feature, (event) =>
      event.kind === 'enteredCode' ? new InputUpdatedAction(event.text) : new LoginAction(),
    );
  }
}
