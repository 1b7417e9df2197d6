/*
 * Runs the entry of a mailed code as a loop: an action goes to the actor, the actor answers with a
 * stream of effects, and the reducer folds those into the next state. The side-effect producer
 * sees the same effects and turns a few of them into one-off events for the page. Repository calls
 * stay in the actor, which reads the state only for the code to submit. Bootstrap, retry and
 * resend all end in a loaded status when they succeed, and that status also starts the countdown
 * to the next resend.
 */
import { Observable, concat, defer, from, mergeMap, of, map, startWith } from 'rxjs';
import { Actor, type Bootstrapper, MviFeature, type Reducer, type SideEffectProducer } from '@mvi/index';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { Events } from '@domain/tracking/Events';
import type { AccountRepository } from '@data/auth/account/AccountRepository';
import { type EmailVerificationStatus, VerifyEmailError } from '@data/auth/account/EmailVerificationModels';
import { Loc } from '../../../localization/Loc';
import { SingleCountdown } from '../../util/CountdownTimer';

export const DEFAULT_EMAIL_CODE_LENGTH = 6;

export interface EmailVerificationState {
  readonly isLoading: boolean;
  readonly email: string | null;
  readonly code: string;
  readonly codeLength: number;
  readonly nextResendAt: Date | null;
  readonly attemptsRemaining: number | null;
  readonly isRequestInProgress: boolean;
  readonly canDoResend: boolean;
  readonly errorText: string | null;
  readonly showNoInputError: boolean;
  /**
   * 0 means that no wait is running; only `TimerTickEffect` changes it after the start.
   */
  readonly secondsUntilNextResend: number;
  /** The status could not be read: the page offers a retry instead of loading for good. */
  readonly statusFailed: boolean;
}

/**
 * A given status only prefills the fields: `isLoading` is true even then, until the bootstrap's
 * `StatusLoadedEffect` clears it.
 */
export function initialEmailVerificationState(
  status: EmailVerificationStatus | null,
): EmailVerificationState {
  return {
    isLoading: true,
    email: status?.email ?? '',
    code: '',
    codeLength: status?.codeLength ?? DEFAULT_EMAIL_CODE_LENGTH,
    nextResendAt: status?.nextResendAt ?? null,
    attemptsRemaining: status?.attemptsRemaining ?? null,
    isRequestInProgress: false,
    canDoResend: true,
    errorText: null,
    showNoInputError: false,
    secondsUntilNextResend: 0,
    statusFailed: false,
  };
}

/**
 * Actions and effects are told apart by `instanceof`, so they must be built with `new`: a plain
 * `{}` would pass the type check here and match no branch.
 */
export class BootstrapAction {}
export class CodeUpdatedAction {
  constructor(readonly code: string) {}
}
export class SubmitAction {}
export class ResendAction {}
export class RetryStatusAction {}
export type EmailVerificationAction =
  BootstrapAction | CodeUpdatedAction | SubmitAction | ResendAction | RetryStatusAction;

/**
 * Locks the resend until a `StatusLoadedEffect` or a `GenericErrorEffect` unlocks it.
 */
export class OnResendActiveEffect {}
export class GenericErrorEffect {}
export class ShowNoInputErrorEffect {}
export class SubmitFailureEffect {
  constructor(
    readonly errorText: string,
    readonly attemptsRemaining: number | null,
  ) {}
}
export class CodeUpdatedEffect {
  constructor(readonly code: string) {}
}
export class SubmitSuccessEffect {}
export class SubmitStartEffect {}
export class TimerTickEffect {
  constructor(readonly seconds: number) {}
}
export class StatusLoadedEffect {
  constructor(readonly status: EmailVerificationStatus) {}
}
/** The status read failed (after its snack bar): the page shows its retry. */
export class StatusFailedEffect {}
export class StatusLoadingEffect {}
export type EmailVerificationEffect =
  | OnResendActiveEffect
  | GenericErrorEffect
  | ShowNoInputErrorEffect
  | SubmitFailureEffect
  | CodeUpdatedEffect
  | SubmitSuccessEffect
  | SubmitStartEffect
  | TimerTickEffect
  | StatusLoadedEffect
  | StatusFailedEffect
  | StatusLoadingEffect;

export class SubmitSuccessSideEffect {}
export class GenericErrorSideEffect {}
export type EmailVerificationSideEffect = SubmitSuccessSideEffect | GenericErrorSideEffect;

type Effects = Observable<EmailVerificationEffect>;

/** Checks the mailed code with the backend and asks for new ones once it allows. */
export class EmailVerificationActor extends Actor<
  EmailVerificationState,
  EmailVerificationAction,
  EmailVerificationEffect
> {
  /**
   * One timer for the whole actor, so countdowns from successive status reads share it and
   * `dispose` has a single one to stop.
   */
  private readonly countdownTimer = new SingleCountdown();

  constructor(
    private readonly status: EmailVerificationStatus | null,
    private readonly repository: Pick<
      AccountRepository,
      'getEmailVerificationStatus' | 'verifyEmailAddress' | 'resendEmailVerificationCode'
    >,
    private readonly tracker: EventTracker,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  /**
   * `concat` subscribes to its second stream only after the first has completed, so the loading,
   * start or lock effect is emitted before the request begins.
   */
  invoke(state: EmailVerificationState, action: EmailVerificationAction): Effects {
    if (action instanceof BootstrapAction) {
      this.track(Events.Track_EmailVerification_Screen_Viewed);
      // A status handed in saves the first request, yet still goes out as an effect, so the
      // reducer takes the same path as after a read.
      if (this.status)
        return concat(of(new StatusLoadedEffect(this.status)), this.countdown(this.status.nextResendAt));
      return this.fetchStatus();
    }
    if (action instanceof RetryStatusAction) return concat(of(new StatusLoadingEffect()), this.fetchStatus());
    if (action instanceof CodeUpdatedAction) return of(new CodeUpdatedEffect(action.code));
    // The code is taken from the state when the action arrives; an edit made during the request
    // does not change what is sent.
    if (action instanceof SubmitAction) return concat(of(new SubmitStartEffect()), this.submit(state.code));
    if (action instanceof ResendAction) return concat(of(new OnResendActiveEffect()), this.resend());
    return of();
  }

  /**
   * `defer` holds the call back until subscription. A rejected promise becomes null, so it ends in
   * the same branch as an empty answer and does not break the stream.
   */
  private fetchStatus(): Effects {
    return defer(() => from(this.repository.getEmailVerificationStatus().catch(() => null))).pipe(
      mergeMap((status): Effects => {
        // Two effects for two jobs: the first releases the buttons and leads to the snack bar, the
        // second switches the page to its retry. The read after a resend comes through here too.
        if (!status) return of(new GenericErrorEffect(), new StatusFailedEffect());
        return concat(of(new StatusLoadedEffect(status)), this.countdown(status.nextResendAt));
      }),
    );
  }

  /**
   * A rejected call gives null, which the `?.` checks let fall through to the generic error, as
   * does an error other than the two named ones.
   */
  private submit(code: string): Effects {
    return defer(() => from(this.repository.verifyEmailAddress(code).catch(() => null))).pipe(
      mergeMap((result): Effects => {
        if (result?.success) {
          this.track(Events.Track_EmailVerified_Screen_Viewed);
          return of(new SubmitSuccessEffect());
        }
        if (result?.error === VerifyEmailError.notFound) return of(new ShowNoInputErrorEffect());
        if (result?.error === VerifyEmailError.wrongCode) {
          return of(new SubmitFailureEffect(Loc.otp_input_screen_incorrect_code, result.attemptsRemaining));
        }
        return of(new GenericErrorEffect());
      }),
    );
  }

  /**
   * A sent code changes no state by itself: the status is read again for the new `nextResendAt`,
   * which restarts the countdown. A false answer and a rejection are treated alike.
   */
  private resend(): Effects {
    return defer(() => from(this.repository.resendEmailVerificationCode().catch(() => false))).pipe(
      mergeMap((sent): Effects => (sent ? this.fetchStatus() : of(new GenericErrorEffect()))),
    );
  }

  /** Whole seconds to `nextResendAt`, then one tick a second down to 0; a new countdown ends the last. */
  private countdown(nextResendAt: Date | null): Effects {
    if (nextResendAt === null) return of();
    return defer(() => {
      // The wait is measured at subscription, after the status effect. A time 42.7 s ahead gives
      // 42; one 0.9 s ahead gives 0, and a past one 0 or less, so both stop the old timer and
      // report 0.
      const seconds = Math.trunc((nextResendAt.getTime() - this.now().getTime()) / 1_000);
      if (seconds < 1) {
        this.countdownTimer.cancel();
        return of(new TimerTickEffect(0));
      }
      // `startWith` shows the full wait at once, so the page need not wait for the timer's first
      // tick.
      return this.countdownTimer.run(seconds * 1_000).pipe(
        map((remaining) => new TimerTickEffect(Math.trunc(remaining / 1_000))),
        startWith(new TimerTickEffect(seconds)),
      );
    });
  }

  /**
   * Not awaited, and a rejection is swallowed: a failing tracker neither delays nor ends the
   * verification.
   */
  private track(event: Events): void {
    void this.tracker.track(new BaseTrackingEvent(event)).catch(() => undefined);
  }

  override dispose(): void {
    this.countdownTimer.cancel();
    super.dispose();
  }
}

export class EmailVerificationReducer implements Reducer<EmailVerificationState, EmailVerificationEffect> {
  invoke(state: EmailVerificationState, effect: EmailVerificationEffect): EmailVerificationState {
    if (effect instanceof OnResendActiveEffect) return { ...state, canDoResend: false };
    // Clears both locks, because the effect does not say whether a submit, a resend or a status
    // read failed.
    if (effect instanceof GenericErrorEffect)
      return { ...state, isRequestInProgress: false, canDoResend: true };
    // Empties the code as well, so the boxes start afresh; the next edit removes the message.
    if (effect instanceof ShowNoInputErrorEffect) {
      return { ...state, isRequestInProgress: false, showNoInputError: true, code: '', errorText: null };
    }
    // Keeps `code`, unlike the branch above, so the wrong digits stay there to be corrected.
    if (effect instanceof SubmitFailureEffect) {
      return {
        ...state,
        isRequestInProgress: false,
        errorText: effect.errorText,
        attemptsRemaining: effect.attemptsRemaining,
      };
    }
    if (effect instanceof CodeUpdatedEffect) {
      return { ...state, code: effect.code, errorText: null, showNoInputError: false };
    }
    if (effect instanceof SubmitSuccessEffect) return { ...state, isRequestInProgress: false };
    if (effect instanceof SubmitStartEffect) return { ...state, isRequestInProgress: true };
    if (effect instanceof TimerTickEffect) return { ...state, secondsUntilNextResend: effect.seconds };
    // `code` is left alone, so digits typed before a resend survive it. The seconds are left to
    // the tick that follows.
    if (effect instanceof StatusLoadedEffect) {
      const { status } = effect;
      return {
        ...state,
        isLoading: false,
        statusFailed: false,
        email: status.email,
        codeLength: status.codeLength ?? DEFAULT_EMAIL_CODE_LENGTH,
        nextResendAt: status.nextResendAt,
        attemptsRemaining: status.attemptsRemaining,
        showNoInputError: false,
        canDoResend: true,
        errorText: null,
      };
    }
    // `isLoading` is not touched and stays true after a failed first read, so a view has to test
    // `statusFailed` first.
    if (effect instanceof StatusFailedEffect) return { ...state, statusFailed: true };
    if (effect instanceof StatusLoadingEffect) return { ...state, isLoading: true, statusFailed: false };
    return state;
  }
}

export class EmailVerificationSideEffectProducer implements SideEffectProducer<
  EmailVerificationEffect,
  EmailVerificationSideEffect
> {
  /**
   * `StatusFailedEffect` gives null because the actor emits it together with a
   * `GenericErrorEffect`; answering both would report one failure twice.
   */
  invoke(effect: EmailVerificationEffect): EmailVerificationSideEffect | null {
    if (effect instanceof SubmitSuccessEffect) return new SubmitSuccessSideEffect();
    if (effect instanceof GenericErrorEffect) return new GenericErrorSideEffect();
    return null;
  }
}

export class EmailVerificationBootstrapper implements Bootstrapper<EmailVerificationAction> {
  invoke(): Observable<EmailVerificationAction> {
    return of(new BootstrapAction());
  }
}

/** The e-mail verification's state machine: the mailed code, its checks and resends. */
export class EmailVerificationFeature extends MviFeature<
  EmailVerificationState,
  EmailVerificationEffect,
  EmailVerificationAction,
  EmailVerificationSideEffect
> {
  constructor(
    status: EmailVerificationStatus | null,
    repository: ConstructorParameters<typeof EmailVerificationActor>[1],
    tracker: EventTracker,
    now?: () => Date,
  ) {
    super(
      new EmailVerificationActor(status, repository, tracker, now),
      initialEmailVerificationState(status),
      new EmailVerificationReducer(),
      {
        bootstrapper: new EmailVerificationBootstrapper(),
        sideEffectProducer: new EmailVerificationSideEffectProducer(),
      },
    );
  }
}
