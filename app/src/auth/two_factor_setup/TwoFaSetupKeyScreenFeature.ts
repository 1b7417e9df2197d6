import { type Observable, defer, filter, of } from 'rxjs';
import {
  Actor,
  type Bootstrapper,
  MviFeature,
  type Reducer,
  reportUncaught,
  type SideEffectProducer,
} from '@mvi/index';
import type { MfaSetupRepository } from '@data/auth/mfa/MfaSetupRepository';
import {
  MfaSetupResultFailure,
  MfaSetupResultGetSecretSuccess,
  TwoFaSetupUrlFormatter,
} from '@data/auth/mfa/MfaModels';
import type { UserService } from '@domain/user/UserService';

export interface TwoFaSetupKeyScreenState {
  /** The authenticator key URI: what the QR code holds. */
  readonly otpAuthUrl: string;
  /** The secret as the backend sent it; it lives only in this page's state. */
  readonly secretKey: string;
  readonly isLoading: boolean;
}

export const initialTwoFaSetupKeyScreenState: TwoFaSetupKeyScreenState = {
  otpAuthUrl: '',
  secretKey: '',
  isLoading: true,
};

export class BootstrapAction {}
export class OnNextAction {}
export type TwoFaSetupKeyScreenAction = BootstrapAction | OnNextAction;

export class GetSecretSuccessEffect {
  constructor(
    readonly secret: string,
    readonly url: string,
  ) {}
}
export class GetSecretFailureEffect {
  /**
   * `showToast` is false when the request got no answer at all: that error goes to the global error policy
   * and no toast shows.
   */
  constructor(
    readonly message: string | null,
    readonly showToast = true,
  ) {}
}
export class OnNextEffect {}
export type TwoFaSetupKeyScreenEffect = GetSecretSuccessEffect | GetSecretFailureEffect | OnNextEffect;

export class GetSecretFailureSideEffect {
  constructor(
    readonly message: string | null,
    readonly showToast: boolean,
  ) {}
}
export class OnNextSideEffect {}
export type TwoFaSetupKeyScreenSideEffect = GetSecretFailureSideEffect | OnNextSideEffect;

export class TwoFaSetupKeyScreenActor extends Actor<
  TwoFaSetupKeyScreenState,
  TwoFaSetupKeyScreenAction,
  TwoFaSetupKeyScreenEffect
> {
  private readonly formatter = TwoFaSetupUrlFormatter;

  constructor(
    private readonly repository: MfaSetupRepository,
    private readonly userService: UserService,
    /** Where an error without any HTTP answer goes: the global error policy. */
    private readonly reportError: (error: unknown) => void = reportUncaught,
  ) {
    super();
  }

  invoke(
    _state: TwoFaSetupKeyScreenState,
    action: TwoFaSetupKeyScreenAction,
  ): Observable<TwoFaSetupKeyScreenEffect> {
    if (action instanceof OnNextAction) return of(new OnNextEffect());
    const user = this.userService.getUser();
    if (!user) return of(new GetSecretFailureEffect(null));
    return defer(async (): Promise<TwoFaSetupKeyScreenEffect | null> => {
      try {
        const result = await this.repository.generateSecret();
        if (result instanceof MfaSetupResultGetSecretSuccess) {
          return new GetSecretSuccessEffect(
            result.secret,
            this.formatter.getMfaUrl(user.email, result.secret),
          );
        }
        if (result instanceof MfaSetupResultFailure) return new GetSecretFailureEffect(result.message);
        return null;
      } catch (error) {
        // No answer at all: recorded by the global error policy; the page closes without a toast.
        this.reportError(error);
        return new GetSecretFailureEffect(null, false);
      }
    }).pipe(filter((effect): effect is TwoFaSetupKeyScreenEffect => effect !== null));
  }
}

/** Only the secret's arrival changes the state: after a failure the loader stays until the page closes. */
export class TwoFaSetupKeyScreenReducer implements Reducer<
  TwoFaSetupKeyScreenState,
  TwoFaSetupKeyScreenEffect
> {
  invoke(state: TwoFaSetupKeyScreenState, effect: TwoFaSetupKeyScreenEffect): TwoFaSetupKeyScreenState {
    if (effect instanceof GetSecretSuccessEffect) {
      return { ...state, secretKey: effect.secret, otpAuthUrl: effect.url, isLoading: false };
    }
    return state;
  }
}

export class TwoFaSetupKeyScreenSideEffectProducer implements SideEffectProducer<
  TwoFaSetupKeyScreenEffect,
  TwoFaSetupKeyScreenSideEffect
> {
  invoke(effect: TwoFaSetupKeyScreenEffect): TwoFaSetupKeyScreenSideEffect | null {
    if (effect instanceof OnNextEffect) return new OnNextSideEffect();
    if (effect instanceof GetSecretFailureEffect)
      return new GetSecretFailureSideEffect(effect.message, effect.showToast);
    return null;
  }
}

class TwoFaSetupKeyScreenBootstrapper implements Bootstrapper<TwoFaSetupKeyScreenAction> {
  invoke(): Observable<TwoFaSetupKeyScreenAction> {
    return of(new BootstrapAction());
  }
}

/** The first two-factor set-up step: a fresh secret from the backend, shown as text and as a QR code. */
export class TwoFaSetupKeyScreenFeature extends MviFeature<
  TwoFaSetupKeyScreenState,
  TwoFaSetupKeyScreenEffect,
  TwoFaSetupKeyScreenAction,
  TwoFaSetupKeyScreenSideEffect
> {
  constructor(
    repository: MfaSetupRepository,
    userService: UserService,
    reportError?: (error: unknown) => void,
  ) {
    super(
      new TwoFaSetupKeyScreenActor(repository, userService, reportError),
      initialTwoFaSetupKeyScreenState,
      new TwoFaSetupKeyScreenReducer(),
      {
        bootstrapper: new TwoFaSetupKeyScreenBootstrapper(),
        sideEffectProducer: new TwoFaSetupKeyScreenSideEffectProducer(),
      },
    );
  }
}
