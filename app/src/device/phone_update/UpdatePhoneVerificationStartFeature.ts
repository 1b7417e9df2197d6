/*
 * Loads how long the phone number may still be changed, counts that window down in minutes and
 * turns button presses into navigation side effects. An initial load action reaches the actor,
 * whose OnProfileEffect goes to the reducer and, through the post-processor, comes back as the
 * action that starts the countdown. The countdown reads its length from the state, so the reducer
 * must have stored the window by then. Ticks return as effects that only change the state, while
 * button effects leave the state alone and become side effects. The interval belongs to the actor
 * and ends with its disposal.
 */
import { Observable, defer, from, mergeMap, of } from 'rxjs';
import {
  Actor,
  type Bootstrapper,
  MviFeature,
  type PostProcessor,
  type Reducer,
  type SideEffectProducer,
} from '@mvi/index';
import type { DeviceInfoService } from '@domain/device/DeviceInfoService';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { FeatureFlagService } from '@domain/featureflag/FeatureFlagService';
import type { ProfileRepository } from '@domain/profile/ProfileRepository';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { Events } from '@domain/tracking/Events';
import type { DeviceVerificationRepository } from '@data/auth/device/DeviceVerificationRepository';
import { DateTimeUtils } from '@data/utils/DateTimeUtils';

const MINUTE_MS = 60_000;

/** A span of time read as whole days, hours (0–23) and minutes (0–59); seconds do not count. */
export class TimeLeft {
  constructor(readonly durationMs: number) {}
  get days(): number {
    return Math.floor(this.durationMs / (24 * 60 * MINUTE_MS));
  }
  get hours(): number {
    // For 183,870,000 ms this is 51 whole hours, and 51 % 24 leaves 3 beside the 2 days.
    return Math.floor(this.durationMs / (60 * MINUTE_MS)) % 24;
  }
  get minutes(): number {
    // The same span holds 3,064 whole minutes, and 3,064 % 60 leaves 4.
    return Math.floor(this.durationMs / MINUTE_MS) % 60;
  }
  equals(other: TimeLeft | null): boolean {
    return (
      other !== null &&
      other.days === this.days &&
      other.hours === this.hours &&
      other.minutes === this.minutes
    );
  }
}

/**
 * Three looks come from these fields: loading has neither a time nor the finished flag, an open
 * window has timeLeft, and a closed one sets isTimeOver. After a countdown ends timeLeft is still
 * set, so readers must test isTimeOver first.
 */
export interface UpdatePhoneVerificationStartState {
  readonly isLoading: boolean;
  readonly isTimeOver: boolean;
  readonly timeLeft: TimeLeft | null;
}

export const initialUpdatePhoneVerificationStartState: UpdatePhoneVerificationStartState = {
  isLoading: true,
  isTimeOver: false,
  timeLeft: null,
};

export class LoadProfileAction {}
export class StartCountDownAction {}
export class SubmitAction {}
export class GoToPortfolioAction {}
export class LaterAction {}
export type UpdatePhoneVerificationStartAction =
  LoadProfileAction | StartCountDownAction | SubmitAction | GoToPortfolioAction | LaterAction;

export class OnProfileEffect {
  /** @param durationMs the window left, none when it has closed */
  constructor(readonly durationMs: number | null) {}
}
export class UpdateCountdownEffect {
  constructor(
    readonly durationMs: number,
    readonly finished: boolean,
  ) {}
}
export class SubmitEffect {
  constructor(readonly phoneVerificationEnabled: boolean) {}
}
export class GoToPortfolioEffect {}
export class HidePopupEffect {}
export type UpdatePhoneVerificationStartEffect =
  OnProfileEffect | UpdateCountdownEffect | SubmitEffect | GoToPortfolioEffect | HidePopupEffect;

export class GoToUpdatePhoneSideEffect {
  constructor(readonly phoneVerificationEnabled: boolean) {}
}
export class GoToPortfolioSideEffect {}
export class HidePopupSideEffect {}
export type UpdatePhoneVerificationStartSideEffect =
  GoToUpdatePhoneSideEffect | GoToPortfolioSideEffect | HidePopupSideEffect;

export interface UpdatePhoneVerificationStartDeps {
  readonly profileRepository: ProfileRepository;
  readonly deviceVerificationRepository: DeviceVerificationRepository;
  readonly deviceInfoService: DeviceInfoService;
  readonly featureFlagService: FeatureFlagService;
  readonly tracker: EventTracker;
  /**
   * Defaults to the system clock; read once per load, not on each tick.
   */
  readonly now?: () => Date;
}

/** Reads the phone-change window and counts it down a minute at a time. */
export class UpdatePhoneVerificationStartActor extends Actor<
  UpdatePhoneVerificationStartState,
  UpdatePhoneVerificationStartAction,
  UpdatePhoneVerificationStartEffect
> {
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly now: () => Date;

  constructor(private readonly deps: UpdatePhoneVerificationStartDeps) {
    super();
    this.now = deps.now ?? (() => new Date());
    // Sent once per actor, before any load; track() reads this.deps, so it cannot run before
    // super().
    this.track(Events.Track_Phone_Number_Change_Verify_Screen_Viewed);
  }

  invoke(
    state: UpdatePhoneVerificationStartState,
    action: UpdatePhoneVerificationStartAction,
  ): Observable<UpdatePhoneVerificationStartEffect> {
    // defer holds the load back until the result is subscribed to. The loaded array is then
    // flattened into single effects, and an empty one completes without changing the state.
    if (action instanceof LoadProfileAction)
      return defer(() => from(this.loadWindow())).pipe(mergeMap((effects) => from(effects)));
    if (action instanceof StartCountDownAction) return this.startCountDown(state.timeLeft);
    if (action instanceof SubmitAction) {
      this.track(Events.Track_Phone_Number_Change_Verify_Screen_Verify_Clicked);
      // The flag is read again at the press, so the side effect carries its value now and not the
      // one used for loading.
      const enabled = this.deps.featureFlagService.isFeatureEnabled(FeatureFlag.phoneVerificationEnabled);
      return of(new SubmitEffect(enabled));
    }
    if (action instanceof GoToPortfolioAction) {
      this.track(Events.Track_Phone_Number_Change_Verify_Screen_Go_To_Portfolio_Clicked);
      return of(new GoToPortfolioEffect());
    }
    if (action instanceof LaterAction) {
      this.track(Events.Track_Phone_Number_Change_Verify_Screen_Later_Clicked);
      return of(new HidePopupEffect());
    }
    return of();
  }

  private async loadWindow(): Promise<UpdatePhoneVerificationStartEffect[]> {
    const { deps } = this;
    let till: Date | null;
    if (deps.featureFlagService.isFeatureEnabled(FeatureFlag.phoneVerificationEnabled)) {
      const token = deps.deviceInfoService.getDeviceInfo()?.deviceId ?? '';
      const status = await deps.deviceVerificationRepository
        .deviceVerificationStatus(token)
        .catch(() => null);
      // Without a status nothing is emitted: isLoading stays true and no countdown starts, unlike
      // the profile branch, where a failed read closes the window.
      if (!status) return [];
      till = status.phoneChangeableUntil;
    } else {
      // A profile that cannot be read counts as one without a date: the window is closed.
      const profile = await deps.profileRepository.getProfile().catch(() => null);
      till = profile?.phoneChangeableTill ?? null;
    }
    // The window is measured against now() once; from here on the countdown only subtracts from
    // this number.
    return [new OnProfileEffect(DateTimeUtils.thresholdForPhoneUpdate(till, this.now()))];
  }

  private startCountDown(timeLeft: TimeLeft | null): Observable<UpdatePhoneVerificationStartEffect> {
    if (timeLeft === null) return of();
    if (timeLeft.durationMs >= MINUTE_MS) return this.minuteCountdown(timeLeft.durationMs);
    // Under a minute from the start there is nothing to tick, so the end is reported at once. The
    // finished event is sent on this path, not when minuteCountdown runs out.
    this.track(Events.Track_Phone_Number_Change_Verify_Screen_Timer_Finished);
    return of(new UpdateCountdownEffect(0, true));
  }

  /** One update every 60 s, a minute less each time; a new countdown cancels the running one. */
  private minuteCountdown(startMs: number): Observable<UpdatePhoneVerificationStartEffect> {
    return new Observable<UpdatePhoneVerificationStartEffect>((subscriber) => {
      this.cancelTimer();
      let left = startMs;
      const timer = setInterval(() => {
        left -= MINUTE_MS;
        // Ending below a full minute avoids showing 0d 0h 0m. From 125,000 ms the ticks give
        // 65,000 (goes on) and 5,000 (finished), so left never drops below zero.
        const finished = left < MINUTE_MS;
        subscriber.next(new UpdateCountdownEffect(left, finished));
        if (finished) {
          this.cancelTimer();
          subscriber.complete();
        }
      }, MINUTE_MS);
      this.timer = timer;
      return () => {
        clearInterval(timer);
        // A later countdown may already have stored its own interval here; clearing the field
        // without this check would put that one out of dispose()'s reach.
        if (this.timer === timer) this.timer = null;
      };
    });
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private track(event: Events): void {
    // Tracking is not awaited and a rejection is swallowed, so a failed event cannot hold up or
    // break the flow.
    void this.deps.tracker.track(new BaseTrackingEvent(event)).catch(() => undefined);
  }

  override dispose(): void {
    this.cancelTimer();
    super.dispose();
  }
}

export class UpdatePhoneVerificationStartReducer implements Reducer<
  UpdatePhoneVerificationStartState,
  UpdatePhoneVerificationStartEffect
> {
  invoke(
    state: UpdatePhoneVerificationStartState,
    effect: UpdatePhoneVerificationStartEffect,
  ): UpdatePhoneVerificationStartState {
    // A load replaces the whole state. A window of 30,000 ms is first stored as open and turned to
    // finished by the countdown action that follows.
    if (effect instanceof OnProfileEffect) {
      return {
        isLoading: false,
        isTimeOver: effect.durationMs === null,
        timeLeft: effect.durationMs === null ? null : new TimeLeft(effect.durationMs),
      };
    }
    if (effect instanceof UpdateCountdownEffect) {
      return { ...state, isTimeOver: effect.finished, timeLeft: new TimeLeft(effect.durationMs) };
    }
    // Button effects change nothing on screen; the side-effect producer handles them.
    return state;
  }
}

export class UpdatePhoneVerificationStartSideEffectProducer implements SideEffectProducer<
  UpdatePhoneVerificationStartEffect,
  UpdatePhoneVerificationStartSideEffect
> {
  /**
   * Load and countdown effects give null, so nothing navigates by itself when the time runs out.
   */
  invoke(effect: UpdatePhoneVerificationStartEffect): UpdatePhoneVerificationStartSideEffect | null {
    if (effect instanceof SubmitEffect) return new GoToUpdatePhoneSideEffect(effect.phoneVerificationEnabled);
    if (effect instanceof GoToPortfolioEffect) return new GoToPortfolioSideEffect();
    if (effect instanceof HidePopupEffect) return new HidePopupSideEffect();
    return null;
  }
}

export class UpdatePhoneVerificationStartPostProcessor implements PostProcessor<
  UpdatePhoneVerificationStartEffect,
  UpdatePhoneVerificationStartAction
> {
  invoke(effect: UpdatePhoneVerificationStartEffect): UpdatePhoneVerificationStartAction | null {
    // Only a load starts a countdown; answering the ticks as well would restart the interval each
    // minute.
    return effect instanceof OnProfileEffect ? new StartCountDownAction() : null;
  }
}

export class UpdatePhoneVerificationStartInitializer implements Bootstrapper<UpdatePhoneVerificationStartAction> {
  invoke(): Observable<UpdatePhoneVerificationStartAction> {
    return of(new LoadProfileAction());
  }
}

/** The phone-update start's state machine: the window left, and where its buttons lead. */
export class UpdatePhoneVerificationStartFeature extends MviFeature<
  UpdatePhoneVerificationStartState,
  UpdatePhoneVerificationStartEffect,
  UpdatePhoneVerificationStartAction,
  UpdatePhoneVerificationStartSideEffect
> {
  constructor(deps: UpdatePhoneVerificationStartDeps) {
    super(
      new UpdatePhoneVerificationStartActor(deps),
      initialUpdatePhoneVerificationStartState,
      new UpdatePhoneVerificationStartReducer(),
      {
        bootstrapper: new UpdatePhoneVerificationStartInitializer(),
        sideEffectProducer: new UpdatePhoneVerificationStartSideEffectProducer(),
        postProcessor: new UpdatePhoneVerificationStartPostProcessor(),
      },
    );
  }
}
