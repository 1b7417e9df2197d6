/*
 * Runs the password step of the login as a one-way loop. An action goes to the actor together with
 * the current state, the actor answers with a stream of effects, the reducer folds each effect
 * into the next state, and the side-effect producer turns some of the same effects into navigation
 * requests. A login yields a start effect first and then one outcome: success, failure or a demand
 * for a second factor. Actions, effects and side effects are told apart by class with instanceof,
 * so they have to be created with new.
 */
import { type Observable, concat, defer, of } from 'rxjs';
import { Actor, type Bootstrapper, MviFeature, type Reducer, type SideEffectProducer } from '@mvi/index';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { LoginDataModel } from '@data/auth/LoginDataModel';
import type { LoginError } from '@data/auth/LoginError';
import { type LoginStepDeps, recordLogin } from '../loginDeps';

/**
 * The email is set when the state is created and no reducer branch changes it. canProceed follows
 * the password: true as soon as it has one character. The password stays in the state because the
 * actor reads it from there when the login starts.
 */
export interface LoginEnterPasswordScreenState {
  readonly email: string;
  readonly password: string;
  readonly canProceed: boolean;
  readonly isRequestInProgress: boolean;
  readonly error: LoginError | null;
}

/**
 * Starts with an empty password, and so with canProceed false, which matches what the reducer
 * computes for empty input.
 */
export const initialLoginEnterPasswordScreenState = (email: string): LoginEnterPasswordScreenState => ({
  email,
  password: '',
  canProceed: false,
  isRequestInProgress: false,
  error: null,
});

/**
 * Comes from the bootstrapper, not from a UI event, and leads to tracking without touching the
 * state.
 */
export class BootstrapAction {}
export class InputUpdatedAction {
  constructor(readonly text: string) {}
}
export class LoginAction {}
export class ForgotPasswordAction {}
export class ContactSupportAction {}
export type LoginEnterPasswordScreenAction =
  BootstrapAction | InputUpdatedAction | LoginAction | ForgotPasswordAction | ContactSupportAction;

export class InputUpdatedEffect {
  constructor(readonly text: string) {}
}
/**
 * Sent ahead of the request so that the progress flag is up, and the previous error gone, while
 * the answer is awaited.
 */
export class LoginStartEffect {}
export class LoginSuccessEffect {
  constructor(readonly hasPasscode: boolean) {}
}
export class LoginFailureEffect {
  constructor(readonly error: LoginError) {}
}
/**
 * Holds the credentials that were sent with the request, so the side-effect producer, which sees
 * the effect but not the state, can pass them on.
 */
export class LoginRequires2FaEffect {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {}
}
export class ContactSupportEffect {}
export class ForgotPasswordEffect {}
export type LoginEnterPasswordScreenEffect =
  | InputUpdatedEffect
  | LoginStartEffect
  | LoginSuccessEffect
  | LoginFailureEffect
  | LoginRequires2FaEffect
  | ContactSupportEffect
  | ForgotPasswordEffect;

/**
 * Mirrors the success effect. The two are separate classes because effects feed the reducer while
 * side effects go to the binder.
 */
export class LoginSuccessSideEffect {
  constructor(readonly hasPasscode: boolean) {}
}
export class LoginRequires2FaSideEffect {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {}
}
export class ContactSupportSideEffect {}
export class ForgotPasswordSideEffect {}
export type LoginEnterPasswordScreenSideEffect =
  LoginSuccessSideEffect | LoginRequires2FaSideEffect | ContactSupportSideEffect | ForgotPasswordSideEffect;

/**
 * Does the asynchronous work and the tracking of this step. It changes no state itself; it reports
 * through effects.
 */
export class LoginEnterPasswordScreenActor extends Actor<
  LoginEnterPasswordScreenState,
  LoginEnterPasswordScreenAction,
  LoginEnterPasswordScreenEffect
> {
  constructor(private readonly deps: LoginStepDeps) {
    super();
  }

  /**
   * The branches peel off four kinds of action and what remains is treated as the login. A new
   * kind of action therefore needs its own branch above the tracking call, or it would start a
   * request.
   */
  invoke(
    state: LoginEnterPasswordScreenState,
    action: LoginEnterPasswordScreenAction,
  ): Observable<LoginEnterPasswordScreenEffect> {
    if (action instanceof BootstrapAction) {
      this.track(Events.Track_LoginPassword_Screen_Viewed);
      // An empty stream: it completes without an effect, so showing the screen leaves the state as
      // it was.
      return of();
    }
    if (action instanceof InputUpdatedAction) return of(new InputUpdatedEffect(action.text));
    if (action instanceof ContactSupportAction) return of(new ContactSupportEffect());
    // The tap is tracked first, then the effect goes out that the producer turns into navigation.
    if (action instanceof ForgotPasswordAction) {
      this.track(Events.Track_LoginPassword_ForgotPasswordButton_Tapped);
      return of(new ForgotPasswordEffect());
    }
    // One event per tap, before the request.
    this.track(Events.Track_LoginPassword_LoginButton_Tapped);
    // The order matters: concat subscribes to the request only after the start effect has been
    // emitted and its stream has completed. defer holds the call back until that subscription; a
    // bare promise here would start the login while the stream was still being built.
    return concat(
      of(new LoginStartEffect()),
      defer(async (): Promise<LoginEnterPasswordScreenEffect> => {
        // Uses the state passed in with the action. Text typed after that is not part of this
        // request.
        const result = await this.deps.loginUseCase.login(new LoginDataModel(state.email, state.password));
        // Runs before the switch so that success, failure and the demand for a code are all handed
        // over, whichever effect follows.
        recordLogin(this.deps, result);
        switch (result.kind) {
          case 'success':
            return new LoginSuccessEffect(result.user.hasPasscode);
          case 'failure':
            return new LoginFailureEffect(result.error);
          // Not an error for this step: the password step ends here and the same credentials are
          // carried to the code entry.
          case 'otpRequired':
            return new LoginRequires2FaEffect(state.email, state.password);
        }
      }),
    );
  }

  /**
   * Fire and forget: the returned promise is not awaited, so a slow tracker holds up neither the
   * effects nor the request.
   */
  private track(event: Events): void {
    void this.deps.tracker.track(new BaseTrackingEvent(event));
  }
}

/**
 * Computes the next state from the current one and an effect, copying instead of mutating, since
 * the fields are readonly.
 */
export class LoginEnterPasswordScreenReducer implements Reducer<
  LoginEnterPasswordScreenState,
  LoginEnterPasswordScreenEffect
> {
  invoke(
    state: LoginEnterPasswordScreenState,
    effect: LoginEnterPasswordScreenEffect,
  ): LoginEnterPasswordScreenState {
    if (effect instanceof InputUpdatedEffect) {
      // Typing also removes the last error. With 'a' typed, the length is 1 and canProceed becomes
      // true; deleting it gives length 0 and false again.
      return { ...state, password: effect.text, canProceed: effect.text.length > 0, error: null };
    }
    if (effect instanceof LoginStartEffect) return { ...state, isRequestInProgress: true, error: null };
    // The password and canProceed are kept, so the customer can try again without typing anew.
    if (effect instanceof LoginFailureEffect)
      return { ...state, isRequestInProgress: false, error: effect.error };
    // Both outcomes lead away from this step, yet the progress flag is lowered so that the page is
    // usable if the customer comes back to it.
    if (effect instanceof LoginSuccessEffect || effect instanceof LoginRequires2FaEffect) {
      return { ...state, isRequestInProgress: false, error: null };
    }
    // Reached by the contact-support and forgot-password effects, which matter to navigation
    // alone; returning the same object leaves the state untouched.
    return state;
  }
}

export class LoginEnterPasswordScreenSideEffectProducer implements SideEffectProducer<
  LoginEnterPasswordScreenEffect,
  LoginEnterPasswordScreenSideEffect
> {
  /**
   * Null means no side effect. Typing, the start of a login and a failure end up here without one,
   * because the state already shows them.
   */
  invoke(effect: LoginEnterPasswordScreenEffect): LoginEnterPasswordScreenSideEffect | null {
    if (effect instanceof LoginSuccessEffect) return new LoginSuccessSideEffect(effect.hasPasscode);
    if (effect instanceof LoginRequires2FaEffect)
      return new LoginRequires2FaSideEffect(effect.email, effect.password);
    if (effect instanceof ContactSupportEffect) return new ContactSupportSideEffect();
    if (effect instanceof ForgotPasswordEffect) return new ForgotPasswordSideEffect();
    return null;
  }
}

/**
 * Supplies the opening action, so the screen view is tracked without the view having to send an
 * event.
 */
class LoginEnterPasswordScreenBootstrapper implements Bootstrapper<LoginEnterPasswordScreenAction> {
  invoke(): Observable<LoginEnterPasswordScreenAction> {
    return of(new BootstrapAction());
  }
}

/** The login's password step: runs the login and, by its result, goes on, asks for the code or shows why not. */
export class LoginEnterPasswordScreenFeature extends MviFeature<
  LoginEnterPasswordScreenState,
  LoginEnterPasswordScreenEffect,
  LoginEnterPasswordScreenAction,
  LoginEnterPasswordScreenSideEffect
> {
  /**
   * The email arrives from outside and seeds the state; the password is the part typed on this
   * step.
   */
  constructor(email: string, deps: LoginStepDeps) {
    super(
      new LoginEnterPasswordScreenActor(deps),
      initialLoginEnterPasswordScreenState(email),
      new LoginEnterPasswordScreenReducer(),
      {
        bootstrapper: new LoginEnterPasswordScreenBootstrapper(),
        sideEffectProducer: new LoginEnterPasswordScreenSideEffectProducer(),
      },
    );
  }
}
