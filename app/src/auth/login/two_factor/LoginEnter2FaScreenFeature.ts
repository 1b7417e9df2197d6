/*
 * Repeats the login with the authenticator's code added to the email and password. The credentials
 * come in through the constructor and wait in the state until the customer submits; the actor then
 * sends all three and answers with a start effect followed by success or failure. The reducer
 * shows progress and errors, and the producer turns success into navigation. There is no
 * bootstrapper, so nothing happens until the first action.
 */
import { type Observable, concat, defer, of } from 'rxjs';
import { Actor, MviFeature, type Reducer, type SideEffectProducer } from '@mvi/index';
import { LoginDataModel } from '@data/auth/LoginDataModel';
import { LoginError } from '@data/auth/LoginError';
import { type LoginStepDeps, recordLogin } from '../loginDeps';

/**
 * No reducer branch changes the email or password; the code is the one input. canProceed asks for
 * a code that is not empty and sets no length.
 */
export interface LoginEnter2FaScreenState {
  readonly email: string;
  readonly password: string;
  readonly twoFaCode: string;
  readonly canProceed: boolean;
  readonly isRequestInProgress: boolean;
  readonly error: LoginError | null;
}

/**
 * Takes both credentials, unlike the password step's initial state, because they were already
 * entered and will be sent again.
 */
export const initialLoginEnter2FaScreenState = (
  email: string,
  password: string,
): LoginEnter2FaScreenState => ({
  email,
  password,
  twoFaCode: '',
  canProceed: false,
  isRequestInProgress: false,
  error: null,
});

export class InputUpdatedAction {
  constructor(readonly text: string) {}
}
export class LoginAction {}
export type LoginEnter2FaScreenAction = InputUpdatedAction | LoginAction;

export class InputUpdatedEffect {
  constructor(readonly text: string) {}
}
export class LoginStartEffect {}
export class LoginSuccessEffect {
  constructor(readonly hasPasscode: boolean) {}
}
export class LoginFailureEffect {
  constructor(readonly error: LoginError) {}
}
/**
 * There is no effect for a demanded code: on this step the actor turns that answer into a failure.
 */
export type LoginEnter2FaScreenEffect =
  InputUpdatedEffect | LoginStartEffect | LoginSuccessEffect | LoginFailureEffect;

export class LoginSuccessSideEffect {
  constructor(readonly hasPasscode: boolean) {}
}
export type LoginEnter2FaScreenSideEffect = LoginSuccessSideEffect;

/**
 * Exported as a constant so that code receiving the reported error can compare its message without
 * repeating the text.
 */
export const INVALID_CASE = 'LoginEnter2FaScreenActor: invalid case';

/**
 * Performs the login request and translates its result into effects; the state is read, not
 * changed.
 */
export class LoginEnter2FaScreenActor extends Actor<
  LoginEnter2FaScreenState,
  LoginEnter2FaScreenAction,
  LoginEnter2FaScreenEffect
> {
  constructor(private readonly deps: LoginStepDeps) {
    super();
  }

  invoke(
    state: LoginEnter2FaScreenState,
    action: LoginEnter2FaScreenAction,
  ): Observable<LoginEnter2FaScreenEffect> {
    // Typing is answered at once with a single effect. Any other action falls through to the login
    // below.
    if (action instanceof InputUpdatedAction) return of(new InputUpdatedEffect(action.text));
    // The tap itself tracks nothing on this step.
    return concat(
      of(new LoginStartEffect()),
      defer(async (): Promise<LoginEnter2FaScreenEffect> => {
        // The credentials and the code are those in the state passed in with the action. The call
        // sits inside defer, so it starts after the start effect has gone out.
        const result = await this.deps.loginUseCase.login(
          new LoginDataModel(state.email, state.password, state.twoFaCode),
        );
        // Called for each kind of result, before the switch, so the impossible-looking otpRequired
        // answer is recorded as well.
        recordLogin(this.deps, result);
        switch (result.kind) {
          case 'success':
            return new LoginSuccessEffect(result.user.hasPasscode);
          case 'failure':
            return new LoginFailureEffect(result.error);
          // A code was already sent with this request, so being asked for one again is treated as
          // an invalid case and not as a further step.
          case 'otpRequired':
            // Still reported as the fault it is, but the step becomes usable again with the generic message.
            (this.deps.onInvalidCase ?? rethrowLater)(new Error(INVALID_CASE));
            // The failure effect lowers the progress flag. Without an effect here the button would
            // go on loading and the field would stay disabled.
            return new LoginFailureEffect(LoginError.unknown);
        }
      }),
    );
  }
}

/**
 * The default when no onInvalidCase is given. Throwing from a timer puts the error outside the
 * login stream, so it surfaces as an uncaught error while the stream still delivers its failure
 * effect.
 */
function rethrowLater(error: Error): void {
  setTimeout(() => {
    throw error;
  }, 0);
}

/**
 * Folds each effect into a new state; unlike the password step's reducer, it has no effect that
 * leaves the state alone.
 */
export class LoginEnter2FaScreenReducer implements Reducer<
  LoginEnter2FaScreenState,
  LoginEnter2FaScreenEffect
> {
  invoke(state: LoginEnter2FaScreenState, effect: LoginEnter2FaScreenEffect): LoginEnter2FaScreenState {
    if (effect instanceof InputUpdatedEffect) {
      // Each edit clears the old error and recomputes the gate: '1' gives length 1 and canProceed
      // true, '' gives false.
      return { ...state, twoFaCode: effect.text, canProceed: effect.text.length > 0, error: null };
    }
    if (effect instanceof LoginStartEffect) return { ...state, isRequestInProgress: true, error: null };
    if (effect instanceof LoginSuccessEffect) return { ...state, isRequestInProgress: false, error: null };
    // The three checks above leave LoginFailureEffect as the remaining member, which is why
    // effect.error can be read without a test. Adding an effect to the union breaks that narrowing
    // and needs a branch above. The typed code is kept.
    return { ...state, isRequestInProgress: false, error: effect.error };
  }
}

export class LoginEnter2FaScreenSideEffectProducer implements SideEffectProducer<
  LoginEnter2FaScreenEffect,
  LoginEnter2FaScreenSideEffect
> {
  /**
   * Success alone leaves the step; a failure stays on the page as an error line.
   */
  invoke(effect: LoginEnter2FaScreenEffect): LoginEnter2FaScreenSideEffect | null {
    return effect instanceof LoginSuccessEffect ? new LoginSuccessSideEffect(effect.hasPasscode) : null;
  }
}

/** The login's two-factor step: the login again with the authenticator's code. */
export class LoginEnter2FaScreenFeature extends MviFeature<
  LoginEnter2FaScreenState,
  LoginEnter2FaScreenEffect,
  LoginEnter2FaScreenAction,
  LoginEnter2FaScreenSideEffect
> {
  /**
   * Seeds the state with the credentials handed over from the password step and connects actor,
   * reducer and producer.
   */
  constructor(email: string, password: string, deps: LoginStepDeps) {
    super(
      new LoginEnter2FaScreenActor(deps),
      initialLoginEnter2FaScreenState(email, password),
      new LoginEnter2FaScreenReducer(),
      { sideEffectProducer: new LoginEnter2FaScreenSideEffectProducer() },
    );
  }
}
