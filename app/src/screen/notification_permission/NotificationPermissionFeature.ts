import { type Observable, concat, defer, map, of } from 'rxjs';
import { Actor, MviFeature, type Reducer, type SideEffectProducer } from '@mvi/index';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { Events } from '@domain/tracking/Events';

/** What the screen needs of the preference bloc: the two ways to answer the question. */
export interface NotificationPermissionAnswers {
  showNotificationPermission(): Promise<void>;
  doNotShowNotificationPermissionAgain(): void;
}

export interface NotificationPermissionState {
  /** The allow answer awaits the platform's dialog; meanwhile the buttons take no other press. */
  readonly answering: boolean;
}

export const initialNotificationPermissionState: NotificationPermissionState = { answering: false };

export class AllowTappedAction {}
export class LaterTappedAction {}
export type NotificationPermissionAction = AllowTappedAction | LaterTappedAction;

export class AnsweringEffect {}
export class AnsweredEffect {}
export type NotificationPermissionEffect = AnsweringEffect | AnsweredEffect;

/** Back to the root, whose gate now passes. */
export class PopToRootSideEffect {}
export type NotificationPermissionSideEffect = PopToRootSideEffect;

/**
 * Allow: the platform's dialog, awaited (whatever the answer, the customer counts as asked), then its event.
 * Later: marks the customer as asked without waiting for the store, then its event. Both end on the root.
 */
export class NotificationPermissionActor extends Actor<
  NotificationPermissionState,
  NotificationPermissionAction,
  NotificationPermissionEffect
> {
  constructor(
    private readonly answers: NotificationPermissionAnswers,
    private readonly tracker: EventTracker,
  ) {
    super();
  }

  invoke(
    state: NotificationPermissionState,
    action: NotificationPermissionAction,
  ): Observable<NotificationPermissionEffect> {
    if (state.answering) return of();
    if (action instanceof AllowTappedAction) {
      return concat(
        of(new AnsweringEffect()),
        defer(async () => {
          await this.answers.showNotificationPermission();
          this.track(Events.Track_VerificationAllSet_AllowButton_Tapped);
        }).pipe(map(() => new AnsweredEffect())),
      );
    }
    this.answers.doNotShowNotificationPermissionAgain();
    this.track(Events.Track_VerificationAllSet_LaterButton_Tapped);
    return of(new AnsweredEffect());
  }

  private track(event: Events): void {
    void this.tracker.track(new BaseTrackingEvent(event));
  }
}

export class NotificationPermissionReducer implements Reducer<
  NotificationPermissionState,
  NotificationPermissionEffect
> {
  invoke(
    state: NotificationPermissionState,
    effect: NotificationPermissionEffect,
  ): NotificationPermissionState {
    return { ...state, answering: effect instanceof AnsweringEffect };
  }
}

export class NotificationPermissionSideEffectProducer implements SideEffectProducer<
  NotificationPermissionEffect,
  NotificationPermissionSideEffect
> {
  invoke(effect: NotificationPermissionEffect): NotificationPermissionSideEffect | null {
    return effect instanceof AnsweredEffect ? new PopToRootSideEffect() : null;
  }
}

/** The notification question: the customer's answer, then back to the root. */
export class NotificationPermissionFeature extends MviFeature<
  NotificationPermissionState,
  NotificationPermissionEffect,
  NotificationPermissionAction,
  NotificationPermissionSideEffect
> {
  constructor(answers: NotificationPermissionAnswers, tracker: EventTracker) {
    super(
      new NotificationPermissionActor(answers, tracker),
      initialNotificationPermissionState,
      new NotificationPermissionReducer(),
      { sideEffectProducer: new NotificationPermissionSideEffectProducer() },
    );
  }
}
