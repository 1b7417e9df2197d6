/*
 * Requests a one-time code, counts down to the next request and has the typed code checked. The
 * bootstrapper's action starts the first request, and its answer brings the code length and the
 * waiting time into the state; ticks then update the seconds. Typing is measured against the code
 * length, and a submit yields a start effect and one outcome. Failed calls are turned into a
 * generic error effect instead of breaking the stream, and that effect reaches the screen as a
 * toast through the side-effect producer.
 */
import { Observable, concat, defer, from, of, switchMap, map } from 'rxjs';
import { Actor, type Bootstrapper, MviFeature, type Reducer, type SideEffectProducer } from '@mvi/index';
import { SuccessResponse } from '@domain/base/ResponseOrError';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { Events } from '@domain/tracking/Events';
import type { OtpVerificationRepository } from '@data/auth/otp/OtpVerificationRepository';
import { SingleCountdown } from '../../util/CountdownTimer';

/**
 * errorText and countAmount are two sources for one error line; a refusal sets both, one of them
 * to null. requiredOtpLength is 0 until the backend has told the length.
 */
export interface OtpInputScreenState {
  readonly isLoading: boolean;
  readonly phoneNumber: string;
  readonly otp: string;
  readonly requiredOtpLength: number;
  readonly secondsUntilNextOtpRequest: number;
  readonly canProceed: boolean;
  readonly isRequestInProgress: boolean;
  readonly errorText: string | null;
  /** Attempts left after a wrong code, as the backend wrote them. */
  readonly countAmount: string | null;
}

/**
 * Starts in loading because the bootstrapper requests a code right away. The zeros hold the place
 * of the values the answer brings.
 */
export function initialOtpInputScreenState(phoneNumber: string): OtpInputScreenState {
  return {
    isLoading: true,
    phoneNumber,
    otp: '',
    requiredOtpLength: 0,
    secondsUntilNextOtpRequest: 0,
    canProceed: false,
    isRequestInProgress: false,
    errorText: null,
    countAmount: null,
  };
}

/**
 * Differs from RequestOtpAction in the tracking alone; both lead to the same request.
 */
export class BootstrapAction {}
export class RequestOtpAction {}
export class SubmitAction {}
export class OtpInputUpdatedAction {
  constructor(readonly code: string) {}
}
export type OtpInputScreenAction = BootstrapAction | RequestOtpAction | SubmitAction | OtpInputUpdatedAction;

/**
 * Both values come from the backend's answer: how many characters to expect, and how long to wait
 * before asking again.
 */
export class CodeRequestedEffect {
  constructor(
    readonly codeLength: number,
    readonly secondsToNextRequest: number,
  ) {}
}
/**
 * Carries whole seconds, already rounded, so the reducer can store the value as it is.
 */
export class OtpInputTimerEffect {
  constructor(readonly seconds: number) {}
}
export class OtpInputUpdatedEffect {
  constructor(readonly code: string) {}
}
export class SubmitStartEffect {}
export class SubmitSuccessEffect {}
/**
 * The actor fills in at most one of the two: attempts for an incorrect code, errorText for any
 * other refusal.
 */
export class SubmitFailureEffect {
  constructor(
    readonly errorText: string | null,
    readonly attempts: string | null,
  ) {}
}
/**
 * Covers a failed code request as well as a failed check, so its handling has to suit both.
 */
export class GenericErrorEffect {}
export type OtpInputScreenEffect =
  | CodeRequestedEffect
  | OtpInputTimerEffect
  | OtpInputUpdatedEffect
  | SubmitStartEffect
  | SubmitSuccessEffect
  | SubmitFailureEffect
  | GenericErrorEffect;

export class SubmitSuccessSideEffect {}
export class GenericErrorSideEffect {}
export type OtpInputScreenSideEffect = SubmitSuccessSideEffect | GenericErrorSideEffect;

/**
 * Requests codes for the phone number and checks the typed one. The phone number and the code go to the
 * backend only: neither is tracked or logged here.
 */
export class OtpInputScreenActor extends Actor<
  OtpInputScreenState,
  OtpInputScreenAction,
  OtpInputScreenEffect
> {
  /**
   * One timer for the actor's lifetime. Sharing it between requests is what lets a later countdown
   * replace an earlier one.
   */
  private readonly countdownTimer = new SingleCountdown();

  constructor(
    private readonly repository: OtpVerificationRepository,
    private readonly tracker: EventTracker,
  ) {
    super();
  }

  /**
   * Chooses the stream for an action. The phone number and the code are read from the state passed
   * in, so a submit checks the code as it was when the action was handled.
   */
  invoke(state: OtpInputScreenState, action: OtpInputScreenAction): Observable<OtpInputScreenEffect> {
    if (action instanceof BootstrapAction) {
      // Neither awaited nor allowed to fail loudly: the catch swallows a rejection, and the code
      // request below goes ahead regardless.
      void this.tracker
        .track(new BaseTrackingEvent(Events.Track_VerificationEnterCode_Screen_Viewed))
        .catch(() => undefined);
      return this.requestCode(state.phoneNumber);
    }
    if (action instanceof RequestOtpAction) return this.requestCode(state.phoneNumber);
    if (action instanceof OtpInputUpdatedAction) return of(new OtpInputUpdatedEffect(action.code));
    // The start effect goes out before the check is called, since submit defers its call until
    // concat subscribes to it.
    if (action instanceof SubmitAction) return concat(of(new SubmitStartEffect()), this.submit(state.otp));
    return of();
  }

  private requestCode(phoneNumber: string): Observable<OtpInputScreenEffect> {
    // A rejected call becomes null, which fails the instanceof test below just as an error
    // response does, so one line handles both. defer makes the request at subscription and not
    // when the stream is built.
    return defer(() => from(this.repository.requestOtp(phoneNumber).catch(() => null))).pipe(
      switchMap((response) => {
        if (!(response instanceof SuccessResponse)) return of(new GenericErrorEffect());
        const { codeLength, secondsToNextRequest } = response.result;
        // The new length and waiting time must be in the state before the first tick. With 60
        // seconds the effects are CodeRequestedEffect with 60 and then the timer's ticks.
        return concat(
          of(new CodeRequestedEffect(codeLength, secondsToNextRequest)),
          this.countdown(secondsToNextRequest),
        );
      }),
    );
  }

  /**
   * Three ways out of an answer: right, incorrect with the tries left, or refused for another
   * reason. A call that fails or returns no SuccessResponse is none of these and gives the generic
   * error.
   */
  private submit(code: string): Observable<OtpInputScreenEffect> {
    return defer(() => from(this.repository.verifyOtp(code).catch(() => null))).pipe(
      switchMap((response) => {
        // A SuccessResponse means the backend answered, not that the code was right; that is
        // decided by result.success below.
        if (!(response instanceof SuccessResponse)) return of(new GenericErrorEffect());
        const result = response.result;
        if (result.success) return of(new SubmitSuccessEffect());
        if (result.isIncorrectCode) {
          // The fallback message is not used here, because the screen words this case itself from
          // the count. An answer without attempts gives null for both fields.
          return of(new SubmitFailureEffect(null, result.attempts?.attempts ?? null));
        }
        // Null attempts clear an earlier tries-left count, which would otherwise win over this
        // message.
        return of(new SubmitFailureEffect(result.fallbackMessage, null));
      }),
    );
  }

  /** One countdown at a time: a new code's countdown replaces the running one. */
  private countdown(seconds: number): Observable<OtpInputScreenEffect> {
    // Nothing to wait for, so no tick is needed: the state already got the 0 or less from
    // CodeRequestedEffect and the request link shows at once.
    if (seconds <= 0) return of();
    // The timer works in milliseconds. Rounding up keeps the display from reaching 0 early: 1,200
    // ms left shows 2, 300 ms shows 1, and only 0 ms gives 0, which is when the link for a new
    // code appears.
    return this.countdownTimer
      .run(seconds * 1_000)
      .pipe(map((remaining) => new OtpInputTimerEffect(Math.ceil(remaining / 1_000))));
  }

  /**
   * Stops the countdown first, so no timer goes on running for a screen that is gone.
   */
  override dispose(): void {
    this.countdownTimer.cancel();
    super.dispose();
  }
}

/**
 * Keeps the phone number in each branch by copying the state; no effect carries a new one.
 */
export class OtpInputScreenReducer implements Reducer<OtpInputScreenState, OtpInputScreenEffect> {
  invoke(state: OtpInputScreenState, effect: OtpInputScreenEffect): OtpInputScreenState {
    // A new code makes the old input worthless, so the entry is emptied and canProceed falls with
    // it.
    if (effect instanceof CodeRequestedEffect) {
      return {
        ...state,
        isLoading: false,
        otp: '',
        requiredOtpLength: effect.codeLength,
        secondsUntilNextOtpRequest: effect.secondsToNextRequest,
        errorText: null,
        canProceed: false,
      };
    }
    if (effect instanceof OtpInputTimerEffect)
      return { ...state, secondsUntilNextOtpRequest: effect.seconds };
    // Equality, not a minimum: with a required length of 4, '123' and '12345' both leave
    // canProceed false and '1234' makes it true.
    if (effect instanceof OtpInputUpdatedEffect) {
      // The tries-left line stays while the customer types: only the next answer replaces it.
      return {
        ...state,
        otp: effect.code,
        errorText: null,
        canProceed: state.requiredOtpLength === effect.code.length,
      };
    }
    // The error fields are left alone, so the last error line stays up while the check runs.
    if (effect instanceof SubmitStartEffect) return { ...state, isRequestInProgress: true };
    // Neither outcome has a text in the state: success closes the page and a generic error is
    // shown as a toast.
    if (effect instanceof SubmitSuccessEffect || effect instanceof GenericErrorEffect) {
      return { ...state, isRequestInProgress: false };
    }
    // Both fields are overwritten together, so a refusal never mixes its message with the count of
    // an earlier one.
    if (effect instanceof SubmitFailureEffect) {
      return {
        ...state,
        isRequestInProgress: false,
        errorText: effect.errorText,
        countAmount: effect.attempts,
      };
    }
    return state;
  }
}

export class OtpInputScreenSideEffectProducer implements SideEffectProducer<
  OtpInputScreenEffect,
  OtpInputScreenSideEffect
> {
  /**
   * Null for the rest: a refused code is drawn from the state and needs no side effect.
   */
  invoke(effect: OtpInputScreenEffect): OtpInputScreenSideEffect | null {
    if (effect instanceof SubmitSuccessEffect) return new SubmitSuccessSideEffect();
    if (effect instanceof GenericErrorEffect) return new GenericErrorSideEffect();
    return null;
  }
}

/**
 * Sends the opening action that gets the first code requested without a tap.
 */
export class OtpInputScreenBootstrapper implements Bootstrapper<OtpInputScreenAction> {
  invoke(): Observable<OtpInputScreenAction> {
    return of(new BootstrapAction());
  }
}

/** The generic one-time-code screen's state machine: a code for a phone number, checked by the backend. */
export class OtpInputScreenFeature extends MviFeature<
  OtpInputScreenState,
  OtpInputScreenEffect,
  OtpInputScreenAction,
  OtpInputScreenSideEffect
> {
  /**
   * The actor takes the repository and tracker; the phone number goes into the state, from where
   * each request reads it.
   */
  constructor(phoneNumber: string, repository: OtpVerificationRepository, tracker: EventTracker) {
    super(
      new OtpInputScreenActor(repository, tracker),
      initialOtpInputScreenState(phoneNumber),
      new OtpInputScreenReducer(),
      {
        bootstrapper: new OtpInputScreenBootstrapper(),
        sideEffectProducer: new OtpInputScreenSideEffectProducer(),
      },
    );
  }
}
