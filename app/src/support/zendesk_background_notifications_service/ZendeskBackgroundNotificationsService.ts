import { DomainService } from '@domain/base/DomainService';
import { SUPPORT_TICKET_UPDATED } from '@domain/notification/PushNotificationModel';
import type {
  LocalNotifications,
  NotificationChannel,
  NotificationDetails,
  NotificationResponse,
} from '@domain/platform/LocalNotifications';
import { logger } from '@data/logger/LoggerWrapper';
import { PreferenceKeys } from '@data/preferences/PersistentStoreImpl';
import type { AppBadgerHelper } from '../../platform/app_badge/AppBadgerHelper';

/** The id of every notification this service shows or cancels: a newer ticket update replaces the older. */
export const TICKET_UPDATE_NOTIFICATION_ID = 200777;
export const TICKET_UPDATE_NOTIFICATION_ICON = '@drawable/ic_notifications';
/** Fixed in every language. */
export const TICKET_UPDATE_TITLE = 'Zelvo Support';
export const TICKET_UPDATE_BODY = 'New message';

export const TICKET_UPDATES_CHANNEL: NotificationChannel = {
  id: 'ZendeskTicketUpdates',
  name: 'ZendeskTicketUpdates',
  description: 'Zendesk Ticket Updates',
  showBadge: true,
  bypassDnd: false,
};

export const TICKET_UPDATE_DETAILS: NotificationDetails = {
  channel: TICKET_UPDATES_CHANNEL,
  importance: 'max',
  priority: 'high',
  playSound: true,
  enableVibration: true,
  enableLights: false,
  autoCancel: true,
  showWhen: true,
  ongoing: false,
  silent: false,
  onlyAlertOnce: false,
  audioUsage: 'notification',
};

/** The part of the preference store this service writes. */
export interface PayloadStore {
  setString(key: string, value: string): Promise<void>;
}

export interface ZendeskBackgroundNotificationsDeps {
  notifications: LocalNotifications;
  badge: AppBadgerHelper;
  /** Obtains the device's preference store (opened on first use). */
  preferences: () => Promise<PayloadStore>;
}

/** What of a failure may be logged: its kind, never a payload. */
function nameOf(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/**
 * The local notification of a ticket update that arrives while the app is not in front. A tap keeps the
 * push's data under "incoming_background_remote_message"; the push intake opens the ticket's conversation
 * from it at the next return to the foreground. Neither payloads nor data values are logged.
 */
export class ZendeskBackgroundNotificationsService extends DomainService {
  private readonly initialized: Promise<void>;

  constructor(private readonly deps: ZendeskBackgroundNotificationsDeps) {
    super();
    this.initialized = this.init();
  }

  private async init(): Promise<void> {
    try {
      await this.deps.notifications.initialize(TICKET_UPDATE_NOTIFICATION_ICON, (response) =>
        this.onTap(response),
      );
    } catch (error) {
      logger.e(`Local notifications could not be initialised: ${nameOf(error)}`);
    }
  }

  /** A push received while the app is not in front: a ticket update shows the notification. */
  onRemoteMessageReceived(data: Readonly<Record<string, unknown>>): void {
    if (Object.keys(data).length === 0) return;
    if (data.type === SUPPORT_TICKET_UPDATED) this.showPlatformSpecificNotification(data);
  }

  /** Keeps the payload of the notification whose tap launched the app, if one did. */
  async saveNotificationPayloadIfAppWasTerminated(): Promise<void> {
    try {
      const launch = await this.deps.notifications.getLaunchDetails();
      const payload = launch?.didNotificationLaunchApp ? launch.response?.payload : null;
      // Waited for here: the start-up lets the first resume read the entry only after this step.
      if (payload) await this.saveRemoteMessageToLocalStorage(payload);
    } catch (error) {
      logger.e(`The launching notification could not be read: ${nameOf(error)}`);
    }
  }

  override onDispose(): void {
    this.deps.notifications
      .cancel(TICKET_UPDATE_NOTIFICATION_ID)
      .catch((error: unknown) => logger.e(`The ticket notification was not cancelled: ${nameOf(error)}`));
  }

  private showPlatformSpecificNotification(data: Readonly<Record<string, unknown>>): void {
    this.deps.badge
      .updateBadgeCount(1)
      .catch((error: unknown) => logger.e(`The app badge was not set: ${nameOf(error)}`));
    const payload = JSON.stringify(data);
    this.initialized
      .then(() =>
        this.deps.notifications.show(
          TICKET_UPDATE_NOTIFICATION_ID,
          TICKET_UPDATE_TITLE,
          TICKET_UPDATE_BODY,
          TICKET_UPDATE_DETAILS,
          payload,
        ),
      )
      .catch((error: unknown) => logger.e(`The ticket notification was not shown: ${nameOf(error)}`));
  }

  private onTap(response: NotificationResponse): void {
    if (response.payload) void this.saveRemoteMessageToLocalStorage(response.payload);
  }

  /** Writes the payload, replacing an earlier one; a failure is logged, not thrown. */
  private async saveRemoteMessageToLocalStorage(payload: string): Promise<void> {
    try {
      const store = await this.deps.preferences();
      await store.setString(PreferenceKeys.backgroundNotification, payload);
    } catch (error) {
      logger.e(`The notification payload was not stored: ${nameOf(error)}`);
    }
  }
}
