import type {
  LocalNotifications,
  NotificationChannel,
  NotificationDetails,
  NotificationLaunchDetails,
  NotificationResponse,
} from '@domain/platform/LocalNotifications';

/** A notification on display in the local tray. */
export interface DisplayedNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly details: NotificationDetails;
  readonly payload: string;
}

/**
 * The local notifications of the web build and tests. It keeps the channels it was asked to create and the
 * notifications on display by id (a show with an id on display replaces it); `tap` plays the customer's
 * tap and `launchWith` the notification that started the program.
 */
export class LocalNotificationTray implements LocalNotifications {
  defaultIcon: string | null = null;
  private onTap: ((response: NotificationResponse) => void) | null = null;
  private readonly channelsById = new Map<string, NotificationChannel>();
  private readonly displayed = new Map<number, DisplayedNotification>();
  private launch: NotificationLaunchDetails | null = null;

  async initialize(defaultIcon: string, onTap: (response: NotificationResponse) => void): Promise<boolean> {
    this.defaultIcon = defaultIcon;
    this.onTap = onTap;
    return true;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (!this.channelsById.has(channel.id)) this.channelsById.set(channel.id, channel);
  }

  async show(
    id: number,
    title: string,
    body: string,
    details: NotificationDetails,
    payload: string,
  ): Promise<void> {
    await this.createChannel(details.channel);
    this.displayed.set(id, { id, title, body, details, payload });
  }

  async cancel(id: number): Promise<void> {
    this.displayed.delete(id);
  }

  async getLaunchDetails(): Promise<NotificationLaunchDetails | null> {
    return this.launch ?? { didNotificationLaunchApp: false, response: null };
  }

  get channels(): NotificationChannel[] {
    return [...this.channelsById.values()];
  }

  /** The notifications on display, in the order they were first shown. */
  get onDisplay(): DisplayedNotification[] {
    return [...this.displayed.values()];
  }

  /**
   * The customer taps the notification of this id: one that removes itself when tapped leaves the tray, and
   * the tap handler gets its payload. False when none of this id is on display.
   */
  tap(id: number): boolean {
    const shown = this.displayed.get(id);
    if (shown === undefined) return false;
    if (shown.details.autoCancel) this.displayed.delete(id);
    this.onTap?.({ id, payload: shown.payload });
    return true;
  }

  /** The program counts as launched by a tap on a notification with this payload (null: without one). */
  launchWith(payload: string | null, id: number | null = null): void {
    this.launch = { didNotificationLaunchApp: true, response: { id, payload } };
  }
}
