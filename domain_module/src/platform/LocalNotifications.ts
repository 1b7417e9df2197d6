/** An Android notification channel: the customer's switch for one kind of notification. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** Whether the channel's notifications show a badge on the app's icon. */
  readonly showBadge: boolean;
  /** Whether they sound even while do-not-disturb is on. */
  readonly bypassDnd: boolean;
}

/** How one notification shows on Android. */
export interface NotificationDetails {
  /** The channel it goes to, created when missing. */
  readonly channel: NotificationChannel;
  readonly importance: 'max' | 'high' | 'default' | 'low' | 'min';
  readonly priority: 'max' | 'high' | 'default' | 'low' | 'min';
  /** The default sound. */
  readonly playSound: boolean;
  /** Vibration with the default pattern. */
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  /** Removed from the tray when tapped. */
  readonly autoCancel: boolean;
  readonly showWhen: boolean;
  readonly ongoing: boolean;
  readonly silent: boolean;
  /** Alerts only the first time a notification of the same id is shown. */
  readonly onlyAlertOnce: boolean;
  readonly audioUsage: 'notification';
}

/** What a tap on a notification answers: the text payload it was shown with, if any. */
export interface NotificationResponse {
  readonly id: number | null;
  readonly payload: string | null;
}

/** How the running program was started: by a tap on one of its notifications, or otherwise. */
export interface NotificationLaunchDetails {
  readonly didNotificationLaunchApp: boolean;
  readonly response: NotificationResponse | null;
}

/** The platform's local notifications: shown by the app itself, not pushed. */
export interface LocalNotifications {
  /**
   * Readies the facility with the small icon of its notifications and the handler of taps made while the
   * program runs; answers whether it could.
   */
  initialize(defaultIcon: string, onTap: (response: NotificationResponse) => void): Promise<boolean>;
  /** Creates the channel unless one of its id exists. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows a notification; one already on display with the same id is replaced. */
  show(id: number, title: string, body: string, details: NotificationDetails, payload: string): Promise<void>;
  /** Removes the notification of this id, if any. */
  cancel(id: number): Promise<void>;
  /** How the program was launched; null when the platform cannot say. */
  getLaunchDetails(): Promise<NotificationLaunchDetails | null>;
}
