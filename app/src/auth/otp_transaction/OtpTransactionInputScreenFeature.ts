/*
 * Runs the screen on which a customer types a one-time code to confirm a transaction, as a loop of
 * actions, effects and state. The actor answers actions with streams of effects, calling the
 * adapter, the profile repository and the support service. The reducer folds those effects into a
 * new state, while the side-effect producer picks out the ones that matter outside it, such as a
 * finished transaction. A bootstrap action starts the loop: profile, then code, then the countdown
 * to the next request. The `submitting` flag and the countdown live in the actor, not in the
 * state.
 */
import { Observable, concat, defer, EMPTY, from, of, switchMap, map } from 'rxjs';
import { Actor, type Bootstrapper, MviFeature, type Reducer, type SideEffectProducer } from '@mvi/index';
import type { Profile } from '@domain/profile/Profile';
import { ProfileHelper } from '@domain/profile/ProfileHelper';
import type { ProfileRepository } from '@domain/profile/ProfileRepository';
import type { SupportService } from '@domain/support/SupportService';
import { TicketType } from '@domain/support/SupportModels';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { Events } from '@domain/tracking/Events';
import { SingleCountdown } from '../../util/CountdownTimer';
import {
  type OtpTransactionResult,
  OtpTransactionResultInvalidCode,
  OtpTransactionResultSuccess,
} from './OtpTransactionResult';
import type { OtpVerificationAdapter } from './WithdrawalSmsOtpVerificationAdapter';

export interface OtpTransactionInputScreenState {
  readonly isLoading: boolean;
  readonly isLoadingFailed: boolean;
  readonly otpCode: string;
  /**
   * True from the start of a submission until its result arrives, which includes the time the
   * adapter spends following up a lost answer.
   */
  readonly isInProgress: boolean;
  readonly canSubmitOtp: boolean;
  /**
   * Set by every result other than success, so a failed or unknown outcome raises it too; the next
   * accepted edit clears it.
   */
  readonly isCodeInvalid: boolean;
  /**
   * Comes with the requested code and is 0 until the first one has loaded; a typed code has to
   * match this length to be submitted.
   */
  readonly inputDigitsCount: number;
  readonly secondsToNextOtpRequest: number;
  /**
   * Turns true only when a second code was really obtained, and no effect turns it back. The view
   * then offers support in place of another code.
   */
  readonly didManuallyRequestedOtp: boolean;
  /**
   * May be null even after a successful start, since a missing profile does not stop the screen
   * from loading.
   */
  readonly userProfile: Profile | null;
}

export const initialOtpTransactionInputScreenState: OtpTransactionInputScreenState = {
  isLoading: true,
  isLoadingFailed: false,
  otpCode: '',
  isInProgress: false,
  canSubmitOtp: false,
  isCodeInvalid: false,
  inputDigitsCount: 0,
  secondsToNextOtpRequest: 0,
  didManuallyRequestedOtp: false,
  userProfile: null,
};

export class BootstrapAction {}
export class ActionUserDidEnterCode {
  constructor(readonly code: string) {}
}
export class ActionUserDidRequestOtpValidation {}
export class ActionUserDidRequestCode {}
export class ActionUserDidRequestContactSupport {}
export class ActionUserDidRequestForPhoneNumberUpdate {}
export class ActionUserDidRequestRetry {}
export type OtpTransactionInputScreenAction =
  | BootstrapAction
  | ActionUserDidEnterCode
  | ActionUserDidRequestOtpValidation
  | ActionUserDidRequestCode
  | ActionUserDidRequestContactSupport
  | ActionUserDidRequestForPhoneNumberUpdate
  | ActionUserDidRequestRetry;

export class EffectStartLoading {}
export class EffectLoaded {
  constructor(
    readonly profile: Profile | null,
    readonly codeLength: number,
    readonly secondsToNextRequest: number,
  ) {}
}
export class EffectLoadingFailed {}
export class EffectUserDidEnterCode {
  constructor(readonly code: string) {}
}
export class EffectStartValidation {}
export class EffectValidationResult {
  constructor(readonly result: OtpTransactionResult) {}
}
export class EffectUserDidRequestOtp {
  constructor(
    readonly codeLength: number,
    readonly secondsToNextRequest: number,
  ) {}
}
export class EffectCountdownTimer {
  constructor(readonly seconds: number) {}
}
export class EffectUserDidRequestContactSupport {
  constructor(readonly ticketText: string) {}
}
export class EffectShowPhoneNumberUpdateScreen {}
export class EffectRequestForPhoneNumberUpdate {
  /**
   * Null also stands for a failed ticket lookup, so it does not prove that the customer has no
   * open ticket.
   */
  constructor(readonly ticketId: number | null) {}
}
export class EffectUserDidRequestRetry {}
export type OtpTransactionInputScreenEffect =
  | EffectStartLoading
  | EffectLoaded
  | EffectLoadingFailed
  | EffectUserDidEnterCode
  | EffectStartValidation
  | EffectValidationResult
  | EffectUserDidRequestOtp
  | EffectCountdownTimer
  | EffectUserDidRequestContactSupport
  | EffectShowPhoneNumberUpdateScreen
  | EffectRequestForPhoneNumberUpdate
  | EffectUserDidRequestRetry;

export class SideEffectOtpTransactionDidComplete {
  constructor(readonly result: OtpTransactionResult) {}
}
export class SideEffectUserDidRequestRetry {}
export class SideEffectUserDidRequestContactSupport {
  constructor(readonly ticketText: string) {}
}
export class SideEffectShowPhoneNumberUpdateScreen {}
export class SideEffectRequestForPhoneNumberUpdate {
  constructor(readonly ticketId: number | null) {}
}
export type OtpTransactionInputScreenSideEffect =
  | SideEffectOtpTransactionDidComplete
  | SideEffectUserDidRequestRetry
  | SideEffectUserDidRequestContactSupport
  | SideEffectShowPhoneNumberUpdateScreen
  | SideEffectRequestForPhoneNumberUpdate;

/** Loads the profile and the first code, submits the transaction with the typed code, offers one more code. */
export class OtpTransactionInputScreenActor extends Actor<
  OtpTransactionInputScreenState,
  OtpTransactionInputScreenAction,
  OtpTransactionInputScreenEffect
> {
  /**
   * Shared by the first and the later code, and cancelled in `dispose`.
   */
  private readonly countdownTimer = new SingleCountdown();
  /**
   * One transaction at a time: while one is sent (and a lost answer followed), a second tap sends nothing and
   * the typed code stays as it was sent.
   */
  private submitting = false;

  constructor(
    private readonly adapter: OtpVerificationAdapter,
    private readonly profileRepository: ProfileRepository,
    private readonly supportService: SupportService,
    private readonly tracker: EventTracker,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  invoke(
    state: OtpTransactionInputScreenState,
    action: OtpTransactionInputScreenAction,
  ): Observable<OtpTransactionInputScreenEffect> {
    // The loading effect goes out before the requests begin, because `concat` subscribes to `load`
    // only after the first stream has completed.
    if (action instanceof BootstrapAction) return concat(of(new EffectStartLoading()), this.load());
    if (action instanceof ActionUserDidEnterCode) {
      // Edits are dropped while a submission runs, so the code in the state remains the one that
      // was sent.
      return this.submitting ? EMPTY : of(new EffectUserDidEnterCode(action.code));
    }
    if (action instanceof ActionUserDidRequestOtpValidation) return this.submit(state);
    if (action instanceof ActionUserDidRequestCode) return this.requestCode();
    if (action instanceof ActionUserDidRequestContactSupport) {
      return of(new EffectUserDidRequestContactSupport(this.adapter.supportTicketDescription));
    }
    if (action instanceof ActionUserDidRequestForPhoneNumberUpdate)
      return defer(() => from(this.phoneUpdate()));
    // Nothing is reloaded here: the effect leaves the state alone and becomes a side effect for
    // the feature's consumer.
    if (action instanceof ActionUserDidRequestRetry) return of(new EffectUserDidRequestRetry());
    return EMPTY;
  }

  private load(): Observable<OtpTransactionInputScreenEffect> {
    // The two requests run in order, so no code is asked for if reading the profile throws. A null
    // code or a rejection of either call gives null, which becomes the loading failure; a null
    // profile alone still counts as loaded.
    return defer(async () => {
      try {
        const profile = await this.adapter.getUserProfile();
        const otp = await this.adapter.requestOtp();
        return otp ? { profile, otp } : null;
      } catch {
        return null;
      }
    }).pipe(
      switchMap((loaded) => {
        if (!loaded) return of(new EffectLoadingFailed());
        const { codeLength, secondsToNextRequest } = loaded.otp;
        this.trackCodeRequested('first', codeLength);
        // `EffectLoaded` must precede the countdown: it writes the full waiting time, which the
        // countdown's effects then lower.
        return concat(
          of(new EffectLoaded(loaded.profile, codeLength, secondsToNextRequest)),
          this.countdown(secondsToNextRequest, 'first'),
        );
      }),
    );
  }

  private requestCode(): Observable<OtpTransactionInputScreenEffect> {
    return defer(() => from(this.adapter.requestOtp().catch(() => null))).pipe(
      switchMap((otp) => {
        // A failed request changes nothing: `didManuallyRequestedOtp` stays false, so the customer
        // can ask again.
        if (!otp) return EMPTY;
        this.trackCodeRequested('second', otp.codeLength);
        return concat(
          of(new EffectUserDidRequestOtp(otp.codeLength, otp.secondsToNextRequest)),
          this.countdown(otp.secondsToNextRequest, 'second'),
        );
      }),
    );
  }

  private submit(state: OtpTransactionInputScreenState): Observable<OtpTransactionInputScreenEffect> {
    // The length is compared again here rather than relying on `canSubmitOtp`, which is worked out
    // only on edits, whereas a new code can bring another length. With 6 digits expected, a code
    // of 5 sends nothing.
    if (state.otpCode.length !== state.inputDigitsCount || this.submitting) return EMPTY;
    // Raised at once, before the returned stream is subscribed to. A second tap is therefore
    // refused even if the state it carries does not show the submission as in progress yet.
    this.submitting = true;
    return concat(
      of(new EffectStartValidation()),
      defer(async () => {
        try {
          const result = await this.adapter.performWithdrawalTransactionWithOtpCode(state.otpCode);
          // Counts failed and unknown outcomes as well as a wrong code, since the test is only for
          // success.
          if (!(result instanceof OtpTransactionResultSuccess)) {
            this.track(Events.Track_OTP_Code_Code_Screen_Incorrect);
          }
          return new EffectValidationResult(result);
        } finally {
          // Runs on a rejection too; otherwise the flag would stay up and block every later edit
          // and submission.
          this.submitting = false;
        }
      }),
    );
  }

  private async phoneUpdate(): Promise<OtpTransactionInputScreenEffect> {
    // A profile that cannot be read counts as one that may not update its number, so the request
    // falls through to the support ticket instead of raising an error.
    const profile = await this.profileRepository.getProfile().catch(() => null);
    if (profile && ProfileHelper.canUpdatePhoneNumber(profile, this.now())) {
      return new EffectShowPhoneNumberUpdateScreen();
    }
    const ticketId = await this.supportService
      .getActiveTicketIdByTicketType(TicketType.PhoneUpdate)
      .catch(() => null);
    return new EffectRequestForPhoneNumberUpdate(ticketId);
  }

  private countdown(seconds: number, tryLabel: string): Observable<OtpTransactionInputScreenEffect> {
    // With no whole second to wait there is no countdown, and no timer-finished event is tracked
    // either.
    if (seconds < 1) return EMPTY;
    return this.countdownTimer.run(seconds * 1_000).pipe(
      map((remaining) => {
        // Rounds up so that 0 shows only when the time has run out: 29,500 ms left gives 30, 400
        // ms gives 1, 0 ms gives 0. Rounding down would show 0, and track the finish, up to a
        // second early.
        const left = Math.ceil(remaining / 1_000);
        if (left === 0) this.track(Events.Track_OTP_Code_Code_Screen_Timer_Finished, { try: tryLabel });
        return new EffectCountdownTimer(left);
      }),
    );
  }

  private trackCodeRequested(tryLabel: string, codeLength: number): void {
    this.track(Events.Track_OTP_Code_Code_Screen_New_Code_Requested, {
      try: tryLabel,
      otp_code_length: codeLength,
    });
  }

  private track(event: Events, properties: Record<string, unknown> | null = null): void {
    // Sent without waiting, and a rejection is swallowed, so failing analytics cannot break the
    // effect stream.
    void this.tracker.track(new BaseTrackingEvent(event, properties)).catch(() => undefined);
  }

  override dispose(): void {
    this.countdownTimer.cancel();
    super.dispose();
  }
}

/**
 * Builds each changed state as a copy and does no I/O; effects that concern only navigation or
 * support return the same state object.
 */
export class OtpTransactionInputScreenReducer implements Reducer<
  OtpTransactionInputScreenState,
  OtpTransactionInputScreenEffect
> {
  invoke(
    state: OtpTransactionInputScreenState,
    effect: OtpTransactionInputScreenEffect,
  ): OtpTransactionInputScreenState {
    if (effect instanceof EffectStartLoading) return { ...state, isLoading: true };
    if (effect instanceof EffectLoaded) {
      return {
        ...state,
        isLoading: false,
        userProfile: effect.profile,
        inputDigitsCount: effect.codeLength,
        secondsToNextOtpRequest: effect.secondsToNextRequest,
      };
    }
    if (effect instanceof EffectLoadingFailed) return { ...state, isLoading: false, isLoadingFailed: true };
    // With `inputDigitsCount` 6, "12345" leaves `canSubmitOtp` false and "123456" makes it true.
    // Editing also removes the invalid-code mark of the previous try.
    if (effect instanceof EffectUserDidEnterCode) {
      return {
        ...state,
        otpCode: effect.code,
        canSubmitOtp: effect.code.length === state.inputDigitsCount,
        isCodeInvalid: false,
      };
    }
    if (effect instanceof EffectStartValidation) return { ...state, isInProgress: true };
    if (effect instanceof EffectValidationResult) {
      return {
        ...state,
        isInProgress: false,
        isCodeInvalid: !(effect.result instanceof OtpTransactionResultSuccess),
      };
    }
    // The typed code and `canSubmitOtp` are kept as they are; only the expected length, the wait
    // and the manual-request mark change.
    if (effect instanceof EffectUserDidRequestOtp) {
      return {
        ...state,
        didManuallyRequestedOtp: true,
        inputDigitsCount: effect.codeLength,
        secondsToNextOtpRequest: effect.secondsToNextRequest,
      };
    }
    if (effect instanceof EffectCountdownTimer) return { ...state, secondsToNextOtpRequest: effect.seconds };
    return state;
  }
}

export class OtpTransactionInputScreenSideEffectProducer implements SideEffectProducer<
  OtpTransactionInputScreenEffect,
  OtpTransactionInputScreenSideEffect
> {
  invoke(effect: OtpTransactionInputScreenEffect): OtpTransactionInputScreenSideEffect | null {
    if (effect instanceof EffectValidationResult) {
      // A wrong code yields no side effect, so the customer can type another. Success, failure and
      // unknown all complete the transaction, and the result is handed on so that its receiver can
      // tell them apart.
      return effect.result instanceof OtpTransactionResultInvalidCode
        ? null
        : new SideEffectOtpTransactionDidComplete(effect.result);
    }
    if (effect instanceof EffectUserDidRequestRetry) return new SideEffectUserDidRequestRetry();
    if (effect instanceof EffectUserDidRequestContactSupport) {
      return new SideEffectUserDidRequestContactSupport(effect.ticketText);
    }
    if (effect instanceof EffectShowPhoneNumberUpdateScreen)
      return new SideEffectShowPhoneNumberUpdateScreen();
    if (effect instanceof EffectRequestForPhoneNumberUpdate) {
      return new SideEffectRequestForPhoneNumberUpdate(effect.ticketId);
    }
    // Effects that only change the state, such as countdown ticks and edits, end here without a
    // side effect.
    return null;
  }
}

/**
 * Supplies the single action that triggers the first load, so the view does not have to ask for
 * it.
 */
export class OtpTransactionInputScreenBootstrapper implements Bootstrapper<OtpTransactionInputScreenAction> {
  invoke(): Observable<OtpTransactionInputScreenAction> {
    return of(new BootstrapAction());
  }
}

/** The transaction code screen's state machine around one adapter. */
export class OtpTransactionInputScreenFeature extends MviFeature<
  OtpTransactionInputScreenState,
  OtpTransactionInputScreenEffect,
  OtpTransactionInputScreenAction,
  OtpTransactionInputScreenSideEffect
> {
  /**
   * The actor's clock is not a parameter here, so a feature built this way uses the real current
   * time for the phone number check.
   */
  constructor(
    adapter: OtpVerificationAdapter,
    profileRepository: ProfileRepository,
    supportService: SupportService,
    tracker: EventTracker,
  ) {
    super(
      new OtpTransactionInputScreenActor(adapter, profileRepository, supportService, tracker),
      initialOtpTransactionInputScreenState,
      new OtpTransactionInputScreenReducer(),
      {
        bootstrapper: new OtpTransactionInputScreenBootstrapper(),
        sideEffectProducer: new OtpTransactionInputScreenSideEffectProducer(),
      },
    );
  }
}
