import { type Observable, concat, defer, of } from 'rxjs';
import { Actor, MviFeature, type Reducer, type SideEffectProducer } from '@mvi/index';
import { LoginDataModel } from '@data/auth/LoginDataModel';
import type { LoginError } from '@data/auth/LoginError';
import type { LoginUseCase } from '@data/auth/LoginUseCase';
import type { PasswordResetRepository } from '@data/auth/password_reset/PasswordResetRepository';
import { ErrorResponse } from '@domain/base/ResponseOrError';
import type { UserModel } from '@domain/user/UserModel';

/** A refused password update: the backend's message, when it gave one the customer may read. */
export class ResetPasswordError {
  constructor(readonly message: string | null) {}
}

/** Only a bad request's own message is shown; any other refusal gets the general text. */
export function _handleSubmitError(body: Readonly<Record<string, unknown>>): ResetPasswordError {
  const status = body.status === undefined || body.status === null ? '' : String(body.status);
  if (status !== '400' && status !== 'BAD_REQUEST') return new ResetPasswordError(null);
  return new ResetPasswordError(typeof body.message === 'string' ? body.message : null);
}

export interface ResetPasswordConfirmPasswordScreenState {
  readonly email: string;
  readonly secret: string;
  readonly password: string;
  readonly canProceed: boolean;
  readonly requestInProgress: boolean;
  readonly resetPasswordError: ResetPasswordError | null;
  readonly loginError: LoginError | null;
}

export const initialResetPasswordConfirmPasswordScreenState = (
  email: string,
  secret: string,
  password: string,
): ResetPasswordConfirmPasswordScreenState => ({
  email,
  secret,
  password,
  canProceed: false,
  requestInProgress: false,
  resetPasswordError: null,
  loginError: null,
});

export class InputUpdatedAction {
  constructor(readonly text: string) {}
}
export class ConfirmAction {}
export type ResetPasswordConfirmPasswordScreenAction = InputUpdatedAction | ConfirmAction;

export class InputUpdatedEffect {
  constructor(readonly text: string) {}
}
export class ConfirmationStartedEffect {}
export class ConfirmationSucceededEffect {
  constructor(readonly hasPasscode: boolean) {}
}
export class ResetPasswordFailedEffect {
  constructor(readonly error: ResetPasswordError) {}
}
export class LoginFailedEffect {
  constructor(readonly error: LoginError) {}
}
export class LoginRequires2FaEffect {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {}
}
export type ResetPasswordConfirmPasswordScreenEffect =
  | InputUpdatedEffect
  | ConfirmationStartedEffect
  | ConfirmationSucceededEffect
  | ResetPasswordFailedEffect
  | LoginFailedEffect
  | LoginRequires2FaEffect;

export class ConfirmationSucceededSideEffect {
  constructor(readonly hasPasscode: boolean) {}
}
export class LoginRequires2FaSideEffect {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {}
}
export type ResetPasswordConfirmPasswordScreenSideEffect =
  ConfirmationSucceededSideEffect | LoginRequires2FaSideEffect;

export class ResetPasswordConfirmPasswordScreenActor extends Actor<
  ResetPasswordConfirmPasswordScreenState,
  ResetPasswordConfirmPasswordScreenAction,
  ResetPasswordConfirmPasswordScreenEffect
> {
  constructor(
    private readonly repository: PasswordResetRepository,
    private readonly loginUseCase: LoginUseCase<UserModel>,
  ) {
    super();
  }

  invoke(
    state: ResetPasswordConfirmPasswordScreenState,
    action: ResetPasswordConfirmPasswordScreenAction,
  ): Observable<ResetPasswordConfirmPasswordScreenEffect> {
    if (action instanceof InputUpdatedAction) return of(new InputUpdatedEffect(action.text));
    const { email, password, secret } = state;
    return concat(
      of(new ConfirmationStartedEffect()),
      defer(async (): Promise<ResetPasswordConfirmPasswordScreenEffect> => {
        const update = await this.repository.updatePassword(email, password, secret);
        if (!update.isSuccess) {
          const body = update instanceof ErrorResponse ? update.rawData : {};
          return new ResetPasswordFailedEffect(_handleSubmitError(body));
        }
        // No login analytics and no first-use date here: the two-factor step records its own login.
        const result = await this.loginUseCase.login(new LoginDataModel(email, password));
        switch (result.kind) {
          case 'success':
            return new ConfirmationSucceededEffect(result.user.hasPasscode);
          case 'failure':
            return new LoginFailedEffect(result.error);
          case 'otpRequired':
            return new LoginRequires2FaEffect(email, password);
        }
      }),
    );
  }
}

export class ResetPasswordConfirmPasswordScreenReducer implements Reducer<
  ResetPasswordConfirmPasswordScreenState,
  ResetPasswordConfirmPasswordScreenEffect
> {
  invoke(
    state: ResetPasswordConfirmPasswordScreenState,
    effect: ResetPasswordConfirmPasswordScreenEffect,
  ): ResetPasswordConfirmPasswordScreenState {
    if (effect instanceof InputUpdatedEffect) {
      return {
        ...state,
        canProceed: effect.text === state.password,
        resetPasswordError: null,
        loginError: null,
      };
    }
    if (effect instanceof ConfirmationStartedEffect) {
      return { ...state, requestInProgress: true, resetPasswordError: null, loginError: null };
    }
    if (effect instanceof ResetPasswordFailedEffect) {
      return { ...state, requestInProgress: false, resetPasswordError: effect.error };
    }
    if (effect instanceof LoginFailedEffect)
      return { ...state, requestInProgress: false, loginError: effect.error };
    if (effect instanceof LoginRequires2FaEffect) return { ...state, requestInProgress: false };
    // Signed in: the step stays busy while the completion page opens.
    return state;
  }
}

export class ResetPasswordConfirmPasswordScreenSideEffectProducer implements SideEffectProducer<
  ResetPasswordConfirmPasswordScreenEffect,
  ResetPasswordConfirmPasswordScreenSideEffect
> {
  invoke(
    effect: ResetPasswordConfirmPasswordScreenEffect,
  ): ResetPasswordConfirmPasswordScreenSideEffect | null {
    if (effect instanceof ConfirmationSucceededEffect)
      return new ConfirmationSucceededSideEffect(effect.hasPasscode);
    if (effect instanceof LoginRequires2FaEffect)
      return new LoginRequires2FaSideEffect(effect.email, effect.password);
    return null;
  }
}

/** The reset's confirmation step: the password again, the update at the backend and the login. */
export class ResetPasswordConfirmPasswordScreenFeature extends MviFeature<
  ResetPasswordConfirmPasswordScreenState,
  ResetPasswordConfirmPasswordScreenEffect,
  ResetPasswordConfirmPasswordScreenAction,
  ResetPasswordConfirmPasswordScreenSideEffect
> {
  constructor(
    email: string,
    secret: string,
    password: string,
    repository: PasswordResetRepository,
    loginUseCase: LoginUseCase<UserModel>,
  ) {
    super(
      new ResetPasswordConfirmPasswordScreenActor(repository, loginUseCase),
      initialResetPasswordConfirmPasswordScreenState(email, secret, password),
      new ResetPasswordConfirmPasswordScreenReducer(),
      { sideEffectProducer: new ResetPasswordConfirmPasswordScreenSideEffectProducer() },
    );
  }
}
