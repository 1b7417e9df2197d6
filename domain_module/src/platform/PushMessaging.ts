import type { Observable } from 'rxjs';

/** One push message as the push service hands it over. */
export interface RemoteMessage {
  readonly messageId: string | null;
  /** The message data: text keys, values as the service delivers them. */
  readonly data: Record<string, unknown>;
  readonly notification: { readonly title?: string; readonly body?: string } | null;
}

export type PushAuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

/**
 * The push service (device build: its SDK; web build: a local service fed by the local backend). Streams
 * deliver to every current listener; a message that arrives with no listener is not kept.
 */
export interface PushMessaging {
  /** Asks the platform for permission to show notifications and answers the status it ends in. */
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** The current notification permission, without asking. */
  getNotificationSettings(): Promise<PushAuthorizationStatus>;
  /** The push token of this installation, or none when the service has none. */
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  readonly onTokenRefresh: Observable<string>;
  /** Messages that arrive while the app is in the foreground. */
  readonly onMessage: Observable<RemoteMessage>;
  /** Notifications the customer opened while the app was running in the background. */
  readonly onMessageOpenedApp: Observable<RemoteMessage>;
  /** The notification whose opening launched the app, handed out once. */
  getInitialMessage(): Promise<RemoteMessage | null>;
}
