/*
 * Links the two-factor feature with its view and the router. Feature state becomes three display
 * fields, typing and submitting become actions, and a successful login becomes navigation. The
 * email, password and code are left out of the mapped state.
 */
import { Binder, stateTransformer } from '@mvi/index';
import { localizedMessage } from '../loginErrorMessage';
import type { LoginRouter } from '../LoginRouter';
import {
  InputUpdatedAction,
  LoginAction,
  type LoginEnter2FaScreenFeature,
  type LoginEnter2FaScreenSideEffect,
} from './LoginEnter2FaScreenFeature';

/**
 * An errorText of '' stands for no error; the shared code view turns it into undefined for the
 * text field.
 */
export interface LoginEnter2FaCodeScreenUiState {
  readonly errorText: string;
  readonly canProceed: boolean;
  readonly isRequestInProgress: boolean;
}

export type LoginEnter2FaCodeScreenUiEvent =
  { readonly kind: 'enteredCode'; readonly text: string } | { readonly kind: 'login' };

export class LoginEnter2FaScreenBinder extends Binder<
  LoginEnter2FaCodeScreenUiState,
  LoginEnter2FaCodeScreenUiEvent
> {
  constructor(feature: LoginEnter2FaScreenFeature, router: LoginRouter, onError: (e: unknown) => void) {
    super(
      undefined,
      stateTransformer(feature, (state) => ({
        errorText: state.error === null ? '' : localizedMessage(state.error),
        canProceed: state.canProceed,
        isRequestInProgress: state.isRequestInProgress,
      })),
    );
    // No test of the kind is needed, as success is the one side effect this feature has. A second
    // one would need a branch here, or it too would navigate as a success.
    this.bind<LoginEnter2FaScreenSideEffect>(feature, (sideEffect) => {
      router.successLoginNavigation(sideEffect.hasPasscode).catch(onError);
    });
    // With two kinds of event, whatever is not typing is a login.
    this.bindUiEventTo(feature, (event) =>
      event.kind === 'enteredCode' ? new InputUpdatedAction(event.text) : new LoginAction(),
    );
  }
}
