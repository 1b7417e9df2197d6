/*
 * Joins a CheckPasscodeFeature to the screen and to the router. Feature state is copied field by
 * field into the UI state, UI events become feature actions, and side effects become router calls.
 * The class adds no state and no decisions of its own: an entry goes out as an action, and its
 * outcome comes back as a side effect.
 */
import { Binder, stateTransformer } from '@mvi/index';
import {
  type CheckPasscodeFeature,
  type CheckPasscodeSideEffect,
  LogoutAction,
  LogoutSideEffect,
  NavigateBackAction,
  NavigateBackSideEffect,
  PasscodeEnteredAction,
  PasscodeLoginFailed,
  PasscodeLoginSuccess,
} from './CheckPasscodeFeature';
import { type CheckPasscodeRouter, PasscodeResult } from './CheckPasscodeRouter';

export interface CheckPasscodeUiState {
  readonly loading: boolean;
  readonly passcodeEntryEnabled: boolean;
  readonly countdown: number;
  readonly passcode: string;
  readonly error: string | null;
}

export type CheckPasscodeUiEvent =
  | { readonly kind: 'passcodeEntered'; readonly passcode: string }
  | { readonly kind: 'logout' }
  | { readonly kind: 'back' };

/** The check screen's binder: the state one to one, the keypad and buttons to actions, outcomes to the router. */
export class CheckPasscodeBinder extends Binder<CheckPasscodeUiState, CheckPasscodeUiEvent> {
  constructor(feature: CheckPasscodeFeature, router: CheckPasscodeRouter) {
    super(
      undefined,
      stateTransformer(feature, (s) => ({
        loading: s.loading,
        passcodeEntryEnabled: s.passcodeEntryEnabled,
        countdown: s.countdown,
        passcode: s.passcode,
        error: s.error,
      })),
    );
    // A failure reaches the router with an empty string, so the refused digits go no further. A
    // success carries the passcode, because a handler may need it for its next step, as the
    // create-or-update flow does.
    this.bind<CheckPasscodeSideEffect>(feature, (sideEffect) => {
      if (sideEffect instanceof PasscodeLoginFailed) router.handlePasscode('', PasscodeResult.failure);
      else if (sideEffect instanceof PasscodeLoginSuccess)
        router.handlePasscode(sideEffect.passcode, PasscodeResult.success);
      else if (sideEffect instanceof NavigateBackSideEffect) router.navigateBack();
      else if (sideEffect instanceof LogoutSideEffect) router.logoutUser();
    });
    // The switch has no default, so a new kind in CheckPasscodeUiEvent needs a case here; without
    // one the mapper returns undefined.
    this.bindUiEventTo(feature, (event) => {
      switch (event.kind) {
        case 'passcodeEntered':
          return new PasscodeEnteredAction(event.passcode);
        case 'logout':
          return new LogoutAction();
        case 'back':
          return new NavigateBackAction();
      }
    });
  }
}
