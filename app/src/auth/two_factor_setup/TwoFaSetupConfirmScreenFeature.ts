/*
 * Runs the submit logic of the two-factor confirmation form. Actions go to the actor, which
 * answers with effects; the reducer folds each effect into the state, and the producer turns the
 * success effect into a side effect for navigation. A submit reads password and code from the
 * state, so typing must have passed through the reducer first. Actions and effects are told apart
 * with `instanceof`, so each must be made with `new`.
 */
import { type Observable, concat, defer, of } from 'rxjs';
import { Actor, MviFeature, type Reducer, reportUncaught, type SideEffectProducer } from '@mvi/index';
import type { MfaSetupRepository } from '@data/auth/mfa/MfaSetupRepository';
import { MfaSetupResultFailure } from '@data/auth/mfa/MfaModels';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { Events } from '@domain/tracking/Events';
import type { UserService } from '@domain/user/UserService';

export interface TwoFaSetupConfirmScreenState {
  readonly password: string;
  readonly twoFaCode: string;
  /** Both fields hold at least one character. */
  readonly canProceed: boolean;
  readonly isRequestInProgress: boolean;
  /** The message of the last refusal, shown under the code field. */
  readonly errorMessage: string | null;
}

export const initialTwoFaSetupConfirmScreenState: TwoFaSetupConfirmScreenState = {
  password: '',
  twoFaCode: '',
  canProceed: false,
  isRequestInProgress: false,
  errorMessage: null,
};

export class PasswordInputUpdatedAction {
  constructor(readonly text: string) {}
}
export class TwoFaInputUpdatedAction {
  constructor(readonly text: string) {}
}
export class SubmitAction {}
export type TwoFaSetupConfirmScreenAction =
  PasswordInputUpdatedAction | TwoFaInputUpdatedAction | SubmitAction;

export class PasswordInputUpdatedEffect {
  constructor(readonly text: string) {}
}
export class TwoFaInputUpdatedEffect {
  constructor(readonly text: string) {}
}
export class SubmitStartEffect {}
export class SubmitSuccessEffect {}
/**
 * A null message ends the request without showing an error text.
 */
export class SubmitFailureEffect {
  constructor(readonly message: string | null) {}
}
export type TwoFaSetupConfirmScreenEffect =
  | PasswordInputUpdatedEffect
  | TwoFaInputUpdatedEffect
  | SubmitStartEffect
  | SubmitSuccessEffect
  | SubmitFailureEffect;

export class SubmitSuccessSideEffect {}
export type TwoFaSetupConfirmScreenSideEffect = SubmitSuccessSideEffect;

export class TwoFaSetupConfirmScreenActor extends Actor<
  TwoFaSetupConfirmScreenState,
  TwoFaSetupConfirmScreenAction,
  TwoFaSetupConfirmScreenEffect
> {
  constructor(
    private readonly repository: MfaSetupRepository,
    private readonly userService: UserService,
    private readonly tracker: EventTracker,
    /** The text shown when the request got no answer at all. */
    private readonly noAnswerMessage: () => string,
    /** Where an error without any HTTP answer goes: the global error policy. */
    private readonly reportError: (error: unknown) => void = reportUncaught,
  ) {
    super();
  }

  invoke(
    state: TwoFaSetupConfirmScreenState,
    action: TwoFaSetupConfirmScreenAction,
  ): Observable<TwoFaSetupConfirmScreenEffect> {
    if (action instanceof PasswordInputUpdatedAction) return of(new PasswordInputUpdatedEffect(action.text));
    if (action instanceof TwoFaInputUpdatedAction) return of(new TwoFaInputUpdatedEffect(action.text));
    // The button is disabled meanwhile; a stray second tap must not send a second request either.
    if (state.isRequestInProgress || !state.canProceed) return of();
    // Taken from the state the submit was invoked with, so later edits don't alter a request
    // already under way.
    const { twoFaCode, password } = state;
    // `concat` subscribes to the request only after the start effect has been emitted, and `defer`
    // keeps the call from being made before that.
    return concat(
      of(new SubmitStartEffect()),
      defer(async (): Promise<TwoFaSetupConfirmScreenEffect> => {
        let result;
        // Only the confirm call is guarded, so a thrown error here means no result came back; a
        // refusal arrives as a normal return value below.
        try {
          result = await this.repository.confirmMfaSetup(twoFaCode, password);
        } catch (error) {
          // No answer at all: recorded by the global error policy; the form becomes usable again.
          this.reportError(error);
          return new SubmitFailureEffect(this.noAnswerMessage());
        }
        if (result instanceof MfaSetupResultFailure) return new SubmitFailureEffect(result.message);
        // Not awaited, so a slow tracker does not delay the refetch.
        void this.tracker.track(new BaseTrackingEvent(Events.SETTING_TOGGLED_2FA));
        // Awaited before the success effect, so the page moves on only after the user has been
        // fetched again.
        await this.userService.fetchUser();
        return new SubmitSuccessEffect();
      }),
    );
  }
}

export class TwoFaSetupConfirmScreenReducer implements Reducer<
  TwoFaSetupConfirmScreenState,
  TwoFaSetupConfirmScreenEffect
> {
  invoke(
    state: TwoFaSetupConfirmScreenState,
    effect: TwoFaSetupConfirmScreenEffect,
  ): TwoFaSetupConfirmScreenState {
    if (effect instanceof PasswordInputUpdatedEffect) {
      return {
        ...state,
        password: effect.text,
        canProceed: effect.text !== '' && state.twoFaCode !== '',
        errorMessage: null,
      };
    }
    if (effect instanceof TwoFaInputUpdatedEffect) {
      // `canProceed` is recomputed from the new text and the other stored field: with password
      // "pw" kept, code "1" gives true and code "" gives false.
      return {
        ...state,
        twoFaCode: effect.text,
        canProceed: effect.text !== '' && state.password !== '',
        errorMessage: null,
      };
    }
    // `canProceed` is left alone, so during the request `isRequestInProgress` is what blocks a
    // second submit.
    if (effect instanceof SubmitStartEffect)
      return { ...state, isRequestInProgress: true, errorMessage: null };
    if (effect instanceof SubmitFailureEffect) {
      // Password and code stay in the state, so the same form can be sent again.
      return { ...state, isRequestInProgress: false, errorMessage: effect.message };
    }
    // What remains is the success effect; a new effect class without its own branch would land
    // here and end the request.
    return { ...state, isRequestInProgress: false, errorMessage: null };
  }
}

export class TwoFaSetupConfirmScreenSideEffectProducer implements SideEffectProducer<
  TwoFaSetupConfirmScreenEffect,
  TwoFaSetupConfirmScreenSideEffect
> {
  /**
   * Null means nothing to report outside; refusals and typing stay within the state.
   */
  invoke(effect: TwoFaSetupConfirmScreenEffect): TwoFaSetupConfirmScreenSideEffect | null {
    return effect instanceof SubmitSuccessEffect ? new SubmitSuccessSideEffect() : null;
  }
}

/** The second two-factor set-up step: the account password and a code of the new key switch it on. */
export class TwoFaSetupConfirmScreenFeature extends MviFeature<
  TwoFaSetupConfirmScreenState,
  TwoFaSetupConfirmScreenEffect,
  TwoFaSetupConfirmScreenAction,
  TwoFaSetupConfirmScreenSideEffect
> {
  /**
   * `reportError` is not among the parameters, so the actor built here uses its default,
   * `reportUncaught`.
   */
  constructor(
    repository: MfaSetupRepository,
    userService: UserService,
    tracker: EventTracker,
    noAnswerMessage: () => string,
  ) {
    super(
      new TwoFaSetupConfirmScreenActor(repository, userService, tracker, noAnswerMessage),
      initialTwoFaSetupConfirmScreenState,
      new TwoFaSetupConfirmScreenReducer(),
      { sideEffectProducer: new TwoFaSetupConfirmScreenSideEffectProducer() },
    );
  }
}
