/*
 * Connects the login's password step to its view and to navigation. State coming out of the
 * feature is reduced to the fields the view draws, events from the view become feature actions,
 * and side effects from the feature become router calls. The email and password stay behind in the
 * feature state: the mapping leaves them out, so a view reading this state has the error, the
 * button gate and the progress flag.
 */
import { Binder, stateTransformer } from '@mvi/index';
import type { LoginError } from '@data/auth/LoginError';
import { localizedMessage } from '../loginErrorMessage';
import type { LoginRouter } from '../LoginRouter';
import {
  ContactSupportAction,
  ContactSupportSideEffect,
  ForgotPasswordAction,
  ForgotPasswordSideEffect,
  InputUpdatedAction,
  LoginAction,
  type LoginEnterPasswordScreenFeature,
  type LoginEnterPasswordScreenSideEffect,
  LoginRequires2FaSideEffect,
  LoginSuccessSideEffect,
} from './LoginEnterPasswordScreenFeature';

/**
 * The error is kept both raw and as text. When error is null, errorText is the empty string, so a
 * view can test the text alone.
 */
export interface LoginEnterPasswordScreenUiState {
  readonly error: LoginError | null;
  /** The error line; "" for none. */
  readonly errorText: string;
  readonly canProceed: boolean;
  readonly isRequestInProgress: boolean;
}

export type LoginEnterPasswordScreenUiEvent =
  | { readonly kind: 'enteredPassword'; readonly text: string }
  | { readonly kind: 'login' }
  | { readonly kind: 'forgotPassword' }
  | { readonly kind: 'contactSupport' };

export class LoginEnterPasswordScreenBinder extends Binder<
  LoginEnterPasswordScreenUiState,
  LoginEnterPasswordScreenUiEvent
> {
  constructor(feature: LoginEnterPasswordScreenFeature, router: LoginRouter, onError: (e: unknown) => void) {
    super(
      undefined,
      stateTransformer(feature, (state) => ({
        error: state.error,
        errorText: state.error === null ? '' : localizedMessage(state.error),
        canProceed: state.canProceed,
        isRequestInProgress: state.isRequestInProgress,
      })),
    );
    // Navigation hangs on side effects, not on state, so a state change such as a cleared error
    // moves nobody to another page. The two router calls that return promises pass a rejection to
    // onError.
    this.bind<LoginEnterPasswordScreenSideEffect>(feature, (sideEffect) => {
      if (sideEffect instanceof LoginSuccessSideEffect) {
        router.successLoginNavigation(sideEffect.hasPasscode).catch(onError);
      } else if (sideEffect instanceof LoginRequires2FaSideEffect) {
        // The credentials go along because the two-factor step logs in again from the start and
        // sends them beside the code.
        router.requires2FaNavigation(sideEffect.email, sideEffect.password);
      } else if (sideEffect instanceof ContactSupportSideEffect) {
        router.contactSupportNavigation().catch(onError);
      } else if (sideEffect instanceof ForgotPasswordSideEffect) {
        router.forgotPasswordNavigation();
      }
    });
    // Translation only: whether the login may start is not decided here, since a 'login' event
    // becomes a LoginAction whatever canProceed says.
    this.bindUiEventTo(feature, (event) => {
      switch (event.kind) {
        case 'enteredPassword':
          return new InputUpdatedAction(event.text);
        case 'login':
          return new LoginAction();
        case 'forgotPassword':
          return new ForgotPasswordAction();
        case 'contactSupport':
          return new ContactSupportAction();
      }
    });
  }
}
