/*
 * Holds the notification settings and keeps them in step with the backend and the system's push
 * permission. Actions come from the bootstrapper, the lifecycle listener and the page; the actor
 * turns them into requests and answers with effects. The reducer folds effects into the state, and
 * the producer picks out the two that ask for navigation. A switch is not changed ahead of its
 * request: the state follows only after the backend has answered.
 */
import { defer, EMPTY, filter, map, type Observable, of } from 'rxjs';
import {
  Actor,
  type Bootstrapper,
  MviFeature,
  type Reducer,
  type SideEffectProducer,
  StreamListener,
} from '@mvi/index';
import { logger } from '@data/logger/LoggerWrapper';
import { SuccessResponse } from '@domain/base/ResponseOrError';
import type { AppLifecycleService } from '@domain/lifecycle/AppLifecycleService';
import { AppLifecycleStateModel } from '@domain/lifecycle/AppLifecycleStateModel';
import type { NotificationRepository } from '@domain/notification/NotificationRepository';
import {
  NotificationModel,
  NotificationPortfolioAlertModel,
  NotificationType,
} from '@domain/notification/NotificationSettingsModels';
import type { PushAuthorizationStatus, PushMessaging } from '@domain/platform/PushMessaging';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import type { EventTracker } from '@domain/tracking/EventTracker';

export interface NotificationState {
  readonly portfolioPriceChange: boolean;
  readonly forexNotification: boolean;
  /** One switch for the two backend types STOCKS and INDEXES. */
  readonly stockAndIndicesNotification: boolean;
  readonly commoditiesNotification: boolean;
  /** None until the first load has finished. */
  readonly notificationAuthorizationStatus: PushAuthorizationStatus | null;
}

/**
 * While the status is null the four false values are placeholders, not switches that were read as
 * off.
 */
export const initialNotificationState: NotificationState = {
  portfolioPriceChange: false,
  forexNotification: false,
  stockAndIndicesNotification: false,
  commoditiesNotification: false,
  notificationAuthorizationStatus: null,
};

/**
 * Despite its name it is sent again on each return to the foreground, not just at the start.
 */
export class NotificationInitialSwitchLoadAction {}
export class UserTappedSetSectionSwitchAction {
  constructor(
    readonly value: boolean,
    readonly type: NotificationType,
  ) {}
}
export class PortfolioValueChangeAction {
  constructor(readonly value: boolean) {}
}
export class UserNotificationTapAction {
  constructor(readonly status: PushAuthorizationStatus) {}
}
export class OpenSignificantPriceChangeAction {}
export type NotificationAction =
  | NotificationInitialSwitchLoadAction
  | UserTappedSetSectionSwitchAction
  | PortfolioValueChangeAction
  | UserNotificationTapAction
  | OpenSignificantPriceChangeAction;

/**
 * Stocks and indexes are still separate here, as the backend lists them; the reducer joins them
 * into one switch.
 */
export class NotificationInitialSwitchLoadEffect {
  constructor(
    readonly portfolio: boolean,
    readonly commodities: boolean,
    readonly forex: boolean,
    readonly stocks: boolean,
    readonly indexes: boolean,
    readonly status: PushAuthorizationStatus,
  ) {}
}
/**
 * Sent only after the backend has accepted the change.
 */
export class NotificationUpdateSwitchEffect {
  constructor(
    readonly value: boolean,
    readonly type: NotificationType,
  ) {}
}
/**
 * Holds the value the switch is to show, which after a refused request is the opposite of the one
 * tapped.
 */
export class PortfolioValueChangeEffect {
  constructor(readonly value: boolean) {}
}
/**
 * Changes no state; it exists to reach the side effect producer with the status of the tap.
 */
export class ShowNotificationSettingsEffect {
  constructor(readonly status: PushAuthorizationStatus) {}
}
export class OpenSignificantPriceChangeEffect {}
export type NotificationEffect =
  | NotificationInitialSwitchLoadEffect
  | NotificationUpdateSwitchEffect
  | PortfolioValueChangeEffect
  | ShowNotificationSettingsEffect
  | OpenSignificantPriceChangeEffect;

export class ShowNotificationSettingsSideEffect {
  constructor(readonly status: PushAuthorizationStatus) {}
}
export class OpenSignificantPriceChangeSideEffect {}
export type NotificationSideEffect =
  ShowNotificationSettingsSideEffect | OpenSignificantPriceChangeSideEffect;

/** The name of what was thrown, never its text (which may carry platform details). */
export function failureKind(error: unknown): string {
  // A `TypeError` gives "TypeError", a thrown string gives "string", and a thrown null gives
  // "object".
  return error instanceof Error ? error.name : typeof error;
}

export class NotificationBootstrapper implements Bootstrapper<NotificationAction> {
  invoke(): Observable<NotificationAction> {
    return of(new NotificationInitialSwitchLoadAction());
  }
}

/** Loads again on every return to the foreground (and once at once: the stream starts with the current state). */
export class NotificationStreamListener extends StreamListener<NotificationAction> {
  constructor(lifecycle: AppLifecycleService) {
    super();
    // States other than `resumed` are dropped, so going to the background starts no load.
    const sub = lifecycle
      .getLifecycleStream()
      .pipe(filter((s) => s === AppLifecycleStateModel.resumed))
      .subscribe(() => this.addAction(new NotificationInitialSwitchLoadAction()));
    // Puts the unsubscribing into the bucket, so that the lifecycle subscription ends when the
    // bucket is disposed.
    this.bucket.add({ dispose: () => sub.unsubscribe() });
  }
}

export class NotificationActor extends Actor<NotificationState, NotificationAction, NotificationEffect> {
  constructor(
    private readonly tracker: EventTracker,
    private readonly repository: NotificationRepository,
    private readonly messaging: PushMessaging,
  ) {
    super();
  }

  /**
   * Decides by the action alone and ignores the current state. `defer` starts a request when the
   * result is subscribed to, not when it is built, and an action that matches no check yields an
   * empty stream.
   */
  invoke(_state: NotificationState, action: NotificationAction): Observable<NotificationEffect> {
    if (action instanceof NotificationInitialSwitchLoadAction) return defer(() => this.load());
    if (action instanceof UserTappedSetSectionSwitchAction) {
      // The shared switch writes both backend types at once: a tap on INDEXES with true sends
      // STOCKS true and INDEXES true, while FOREX sends a single entry.
      const list =
        action.type === NotificationType.STOCKS || action.type === NotificationType.INDEXES
          ? [
              new NotificationModel(action.value, NotificationType.STOCKS),
              new NotificationModel(action.value, NotificationType.INDEXES),
            ]
          : [new NotificationModel(action.value, action.type)];
      // A refused request passes no effect on, so the state keeps the value it had before the tap.
      return defer(() => this.repository.setNotifications(list)).pipe(
        filter((answer) => answer.isSuccess),
        map(() => new NotificationUpdateSwitchEffect(action.value, action.type)),
      );
    }
    // Unlike the category switches, this one answers a refusal with an effect too.
    if (action instanceof PortfolioValueChangeAction) return defer(() => this.setPortfolio(action.value));
    if (action instanceof UserNotificationTapAction)
      return of(new ShowNotificationSettingsEffect(action.status));
    if (action instanceof OpenSignificantPriceChangeAction) return of(new OpenSignificantPriceChangeEffect());
    return EMPTY;
  }

  /**
   * Asks in turn for the permission, the categories and the portfolio alert, then reports all of
   * them in one effect, so the page never sees a half-loaded state. An unsuccessful answer from
   * the repository counts as off and does not stop the rest.
   */
  private async load(): Promise<NotificationInitialSwitchLoadEffect> {
    let status: PushAuthorizationStatus;
    try {
      status = await this.messaging.getNotificationSettings();
    } catch (error) {
      // Without an answer the customer is offered the prompt rather than a loader that never ends.
      logger.w(`Notification permission could not be read: ${failureKind(error)}`);
      status = 'notDetermined';
    }
    const list = await this.repository.getNotifications();
    // A type missing from the list counts as off, and after an unsuccessful answer all four do. If
    // a type were listed twice, the first entry would decide.
    const flag = (type: NotificationType) =>
      list instanceof SuccessResponse
        ? ((list.result as readonly NotificationModel[]).find((n) => n.type === type)?.enabled ?? false)
        : false;
    const portfolio = await this.repository.getPortfolioAlert();
    // Five of the six arguments are booleans, so a swapped pair would still compile; keep them in
    // the constructor's order.
    return new NotificationInitialSwitchLoadEffect(
      portfolio instanceof SuccessResponse
        ? (portfolio.result as NotificationPortfolioAlertModel).portfolioBalanceFlag
        : false,
      flag(NotificationType.COMMODITIES),
      flag(NotificationType.FOREX),
      flag(NotificationType.STOCKS),
      flag(NotificationType.INDEXES),
      status,
    );
  }

  private async setPortfolio(value: boolean): Promise<PortfolioValueChangeEffect> {
    const answer = await this.repository.setPortfolioAlert(new NotificationPortfolioAlertModel(value));
    // A refused tap on true answers false, which puts the switch back where it was.
    if (!(answer instanceof SuccessResponse)) return new PortfolioValueChangeEffect(!value);
    // The event reports the flag from the backend's answer, as the text "true" or "false", and is
    // sent only for a successful change.
    const stored = (answer.result as NotificationPortfolioAlertModel).portfolioBalanceFlag;
    void this.tracker.track(
      new BaseTrackingEvent(Events.PORTFOLIO_TOGGLED_NOTIFICATION, { on_off: String(stored) }),
    );
    return new PortfolioValueChangeEffect(value);
  }
}

export class NotificationReducer implements Reducer<NotificationState, NotificationEffect> {
  /**
   * Returns a new object for a change and the very same one when nothing changes, so the old state
   * is not mutated.
   */
  invoke(state: NotificationState, effect: NotificationEffect): NotificationState {
    if (effect instanceof NotificationInitialSwitchLoadEffect) {
      // A load replaces all five fields. With stocks on and indexes off the shared switch shows
      // on, and turning it off then writes false to both.
      return {
        portfolioPriceChange: effect.portfolio,
        commoditiesNotification: effect.commodities,
        forexNotification: effect.forex,
        stockAndIndicesNotification: effect.stocks || effect.indexes,
        notificationAuthorizationStatus: effect.status,
      };
    }
    if (effect instanceof NotificationUpdateSwitchEffect) {
      // Either backend type sets the shared switch, since the effect carries the tapped type
      // although both were written. A type without a case falls through to the unchanged state
      // below.
      switch (effect.type) {
        case NotificationType.STOCKS:
        case NotificationType.INDEXES:
          return { ...state, stockAndIndicesNotification: effect.value };
        case NotificationType.COMMODITIES:
          return { ...state, commoditiesNotification: effect.value };
        case NotificationType.FOREX:
          return { ...state, forexNotification: effect.value };
      }
    }
    if (effect instanceof PortfolioValueChangeEffect) return { ...state, portfolioPriceChange: effect.value };
    // Both navigation effects end up here, as they concern the side effect producer and not the
    // state.
    return state;
  }
}

export class NotificationSideEffectProducer implements SideEffectProducer<
  NotificationEffect,
  NotificationSideEffect
> {
  /**
   * Null means that nothing is to be done outside the state, which holds for loads and switch
   * changes.
   */
  invoke(effect: NotificationEffect): NotificationSideEffect | null {
    if (effect instanceof OpenSignificantPriceChangeEffect) return new OpenSignificantPriceChangeSideEffect();
    if (effect instanceof ShowNotificationSettingsEffect)
      return new ShowNotificationSettingsSideEffect(effect.status);
    return null;
  }
}

/**
 * The notification settings: the push permission, the three category switches and the portfolio message.
 * A switch shows what the backend stored; taps are not held back while a request runs.
 */
export class NotificationFeature extends MviFeature<
  NotificationState,
  NotificationEffect,
  NotificationAction,
  NotificationSideEffect
> {
  /**
   * The lifecycle service goes to the listener alone, the other three to the actor. Bootstrapper
   * and listener can both ask for a load at the start; a load only reads, and each result replaces
   * the whole state.
   */
  constructor(
    tracker: EventTracker,
    repository: NotificationRepository,
    messaging: PushMessaging,
    lifecycle: AppLifecycleService,
  ) {
    super(
      new NotificationActor(tracker, repository, messaging),
      initialNotificationState,
      new NotificationReducer(),
      {
        sideEffectProducer: new NotificationSideEffectProducer(),
        bootstrapper: new NotificationBootstrapper(),
        streamListener: new NotificationStreamListener(lifecycle),
      },
    );
  }
}
