/*
 * Joins the passcode check and the biometric login into one UI model and one set of events for the
 * lock screen. States flow from both features through uiModelOf to the view; each view event is
 * turned into an action for one of the features. Their side effects meet in one handler, which
 * tells the router to unlock or to log out, so either way of passing the check opens the app.
 */
import { combineLatest, distinctUntilChanged, map } from 'rxjs';
import { Binder, valueEquals } from '@mvi/index';
import {
  BiometricLoginSuccess,
  BiometricLogoutSideEffect,
  type BiometricMethod,
  type CheckBiometricFeature,
  type CheckBiometricState,
  LoginWithBiometrics,
  Logout,
} from './CheckBiometricFeature';
import {
  type CheckPasscodeFeature,
  type CheckPasscodeState,
  LogoutSideEffect,
  PasscodeEnteredAction,
  PasscodeLoginSuccess,
} from './CheckPasscodeFeature';

export interface CheckBiometricPasscodeUiModel {
  readonly method: BiometricMethod | null;
  readonly loading: boolean;
  readonly passcodeEntryEnabled: boolean;
  /**
   * Seconds left of a block; 90 is shown as 01:30.
   */
  readonly countdown: number;
  readonly passcode: string;
  readonly error: string | null;
}

export type CheckBiometricPasscodeUiEvent =
  | { readonly kind: 'logout' }
  | { readonly kind: 'loginWithBiometrics' }
  | { readonly kind: 'passcodeEntered'; readonly passcode: string };

/** What the lock screen does on an unlock or a logout. */
export interface LockScreenRouter {
  /** Closes the lock with true (only while it is shown). */
  unlocked(): void;
  logout(): void;
}

/**
 * The method is the biometric feature's only share; all other fields come from the passcode check.
 */
function uiModelOf(
  passcode: CheckPasscodeState,
  biometric: CheckBiometricState,
): CheckBiometricPasscodeUiModel {
  return {
    method: biometric.method,
    loading: passcode.loading,
    passcodeEntryEnabled: passcode.passcodeEntryEnabled,
    countdown: passcode.countdown,
    passcode: passcode.passcode,
    error: passcode.error,
  };
}

/** The lock screen's binder over the passcode check and the biometric login. */
export class CheckBiometricPasscodeBinder extends Binder<
  CheckBiometricPasscodeUiModel,
  CheckBiometricPasscodeUiEvent
> {
  /**
   * The features must exist beforehand: their current states form the first model, and both get
   * bound here.
   */
  constructor(
    passcodeFeature: CheckPasscodeFeature,
    biometricFeature: CheckBiometricFeature,
    router: LockScreenRouter,
  ) {
    super(undefined, {
      uiStates: () =>
        combineLatest([
          passcodeFeature.state.pipe(distinctUntilChanged<CheckPasscodeState>(valueEquals)),
          biometricFeature.state.pipe(distinctUntilChanged<CheckBiometricState>(valueEquals)),
        ]).pipe(map(([p, b]) => uiModelOf(p, b))),
      // Gives the first render a full model without waiting for either state stream to emit.
      initialUiState: () => uiModelOf(passcodeFeature.currentState, biometricFeature.currentState),
    });
    // Takes unknown because both features send their own side effect types here; instanceof sorts
    // them, and an unmatched one does nothing.
    const onSideEffect = (sideEffect: unknown) => {
      if (sideEffect instanceof BiometricLoginSuccess || sideEffect instanceof PasscodeLoginSuccess)
        router.unlocked();
      else if (sideEffect instanceof LogoutSideEffect || sideEffect instanceof BiometricLogoutSideEffect)
        router.logout();
      // A failed check or a back leaves the lock as it is.
    };
    this.bind(passcodeFeature, onSideEffect);
    this.bind(biometricFeature, onSideEffect);
    // Null means that the event is not for this feature. Logout is mapped here alone; mapping it
    // for the passcode feature as well could run the router's logout twice for one tap.
    this.bindUiEventTo(biometricFeature, (event) => {
      if (event.kind === 'loginWithBiometrics') return new LoginWithBiometrics();
      if (event.kind === 'logout') return new Logout();
      return null;
    });
    // Takes only the entered passcode; the other events have gone to the biometric feature.
    this.bindUiEventTo(passcodeFeature, (event) =>
      event.kind === 'passcodeEntered' ? new PasscodeEnteredAction(event.passcode) : null,
    );
  }
}
