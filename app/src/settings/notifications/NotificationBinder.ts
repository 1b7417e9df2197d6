/*
 * Joins the notification page to its feature: state flows out as a UI state, UI events flow in as
 * actions, and side effects are carried out here. A tap on the permission therefore goes to the
 * feature and comes back as a side effect, which leads to the system prompt or the system
 * settings. Whatever needs the view, such as toasts and navigation, goes through the router.
 */
import { Binder, stateTransformer } from '@mvi/index';
import { logger } from '@data/logger/LoggerWrapper';
import type { NotificationType } from '@domain/notification/NotificationSettingsModels';
import type { PushAuthorizationStatus, PushMessaging } from '@domain/platform/PushMessaging';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import type { EventTracker } from '@domain/tracking/EventTracker';
import type { AppSettingsOpener } from '../../platform/app_settings/AppSettingsOpener';
import {
  failureKind,
  type NotificationFeature,
  type NotificationSideEffect,
  OpenSignificantPriceChangeAction,
  OpenSignificantPriceChangeSideEffect,
  PortfolioValueChangeAction,
  UserNotificationTapAction,
  UserTappedSetSectionSwitchAction,
} from './NotificationFeature';

/**
 * The transformer in the constructor copies these fields one by one, so a new one reaches the page
 * only when it is added there as well.
 */
export interface NotificationUiState {
  readonly portfolioPriceChange: boolean;
  readonly forexNotification: boolean;
  readonly stockAndIndicesNotification: boolean;
  readonly commoditiesNotification: boolean;
  readonly notificationAuthorizationStatus: PushAuthorizationStatus | null;
}

/**
 * For the shared stocks and indices switch either of its two types will do; the actor writes both.
 */
export class UserTappedSetSectionSwitchUiEvent {
  constructor(
    readonly value: boolean,
    readonly type: NotificationType,
  ) {}
}
export class UserTappedPortfolioValueChangeUiEvent {
  constructor(readonly value: boolean) {}
}
/**
 * Carries the status the tap refers to, which decides what follows: 'denied' leads to the system
 * settings, 'notDetermined' to the prompt, anything else to nothing.
 */
export class UserNotificationTapUiEvent {
  constructor(readonly status: PushAuthorizationStatus) {}
}
export class UserTappedShowSignificantPriceChangesUiEvent {}
export type NotificationUiEvent =
  | UserTappedSetSectionSwitchUiEvent
  | UserTappedPortfolioValueChangeUiEvent
  | UserNotificationTapUiEvent
  | UserTappedShowSignificantPriceChangesUiEvent;

/** What the page's side effects need of the view. */
export interface NotificationRouter {
  /** Opens the price-alert settings; resolves when that page has closed. */
  openPriceAlerts(): Promise<unknown>;
  showToast(text: string): void;
  /**
   * Asked after an await, when the page may already have gone.
   */
  isMounted(): boolean;
  openSettingsErrorText(): string;
}

export class NotificationBinder extends Binder<NotificationUiState, NotificationUiEvent> {
  constructor(
    feature: NotificationFeature,
    private readonly tracker: EventTracker,
    private readonly messaging: PushMessaging,
    private readonly settings: AppSettingsOpener,
    private readonly router: NotificationRouter,
  ) {
    super(
      undefined,
      stateTransformer(feature, (s) => ({
        portfolioPriceChange: s.portfolioPriceChange,
        forexNotification: s.forexNotification,
        stockAndIndicesNotification: s.stockAndIndicesNotification,
        commoditiesNotification: s.commoditiesNotification,
        notificationAuthorizationStatus: s.notificationAuthorizationStatus,
      })),
    );
    // The handler is started and not waited for, so a side effect that stays open, such as the
    // price-alert page, does not hold up the next.
    this.bind<NotificationSideEffect>(feature, (effect) => void this.onSideEffect(effect));
    // The last return takes whatever the checks above did not, so a new event type needs its own
    // check before it.
    this.bindUiEventTo(feature, (event) => {
      if (event instanceof UserTappedSetSectionSwitchUiEvent)
        return new UserTappedSetSectionSwitchAction(event.value, event.type);
      if (event instanceof UserTappedPortfolioValueChangeUiEvent)
        return new PortfolioValueChangeAction(event.value);
      if (event instanceof UserNotificationTapUiEvent) return new UserNotificationTapAction(event.status);
      return new OpenSignificantPriceChangeAction();
    });
  }

  private async onSideEffect(effect: NotificationSideEffect): Promise<void> {
    if (effect instanceof OpenSignificantPriceChangeSideEffect) {
      await this.router.openPriceAlerts();
      return;
    }
    if (effect.status === 'denied') {
      await this.navigateToSettings();
    } else if (effect.status === 'notDetermined') {
      let answer: PushAuthorizationStatus;
      // A prompt that throws gives no answer to act on, so it is logged by kind and the handling
      // stops.
      try {
        answer = await this.messaging.requestPermission();
      } catch (error) {
        logger.w(`Notification permission request failed: ${failureKind(error)}`);
        return;
      }
      // Any other answer shows with the next load, which the next return to the foreground starts.
      if (answer === 'denied') await this.navigateToSettings();
    }
  }

  private async navigateToSettings(): Promise<void> {
    // A rejection is turned into `false`, so it takes the same path as an answer that the settings
    // did not open.
    const opened = await this.settings.openAppSettings().catch(() => false);
    if (opened) {
      // Tracked only once the settings have opened, and without waiting for the tracker.
      void this.tracker.track(new BaseTrackingEvent(Events.Track_Open_Notification_Settings_Tapped));
    } else if (this.router.isMounted()) {
      this.router.showToast(this.router.openSettingsErrorText());
    }
  }
}
