import { type Observable, Subject } from 'rxjs';
import { logger } from '@data/logger/LoggerWrapper';
import type { PushAuthorizationStatus, PushMessaging, RemoteMessage } from '@domain/platform/PushMessaging';

let tokenCounter = 0;

function newToken(): string {
  tokenCounter += 1;
  const random = Math.random().toString(36).slice(2, 10);
  return `local-push-${Date.now().toString(36)}-${random}-${tokenCounter}`;
}

/**
 * The push service of the web build and tests. It hands out a push token of its own (so the device is
 * registered as on a phone) and delivers the messages it is given: `deliver` for a message arriving in the
 * foreground, `open` for a notification the customer opened, `launchWith` for the one that launched the app.
 */
export class LocalPushMessaging implements PushMessaging {
  /** The token handed out; made on first request, none after `deleteToken` until asked again. */
  token: string | null = null;
  /** The current permission; a request while it is `notDetermined` turns it into `requestAnswer`. */
  permission: PushAuthorizationStatus = 'authorized';
  /** What the customer answers the permission dialog. */
  requestAnswer: PushAuthorizationStatus = 'authorized';
  permissionRequests = 0;
  /** When set, the permission query throws it. */
  settingsFailure: Error | null = null;
  private readonly messages = new Subject<RemoteMessage>();
  private readonly opened = new Subject<RemoteMessage>();
  private readonly tokens = new Subject<string>();
  private initialMessage: RemoteMessage | null = null;
  private backgroundHandler: ((message: RemoteMessage) => Promise<void>) | null = null;
  /** Whether the app is in the background now; a device hands such messages to the background handler. */
  inBackground: () => boolean = () => false;

  async requestPermission(): Promise<PushAuthorizationStatus> {
    this.permissionRequests += 1;
    if (this.permission === 'notDetermined') this.permission = this.requestAnswer;
    return this.permission;
  }

  async getNotificationSettings(): Promise<PushAuthorizationStatus> {
    if (this.settingsFailure) throw this.settingsFailure;
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    this.token ??= newToken();
    return this.token;
  }

  async deleteToken(): Promise<void> {
    this.token = null;
  }

  get onTokenRefresh(): Observable<string> {
    return this.tokens.asObservable();
  }

  get onMessage(): Observable<RemoteMessage> {
    return this.messages.asObservable();
  }

  get onMessageOpenedApp(): Observable<RemoteMessage> {
    return this.opened.asObservable();
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  /** Whether anyone listens for messages now (a message with no listener would be lost). */
  get listening(): boolean {
    return this.messages.observed || this.opened.observed;
  }

  /** The handler of messages that arrive while the app is in the background (see `inBackground`). */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  /**
   * A message arrives: in the background it goes to the background handler, as on a device (one failing
   * there is logged without its data); in front, and before any handler is registered, to `onMessage`.
   */
  deliver(message: RemoteMessage): void {
    const handler = this.backgroundHandler;
    if (handler !== null && this.inBackground()) {
      handler(message).catch((error: unknown) =>
        logger.e(`Background push message not handled: ${error instanceof Error ? error.name : 'error'}`),
      );
      return;
    }
    this.messages.next(message);
  }

  open(message: RemoteMessage): void {
    this.opened.next(message);
  }

  launchWith(message: RemoteMessage): void {
    this.initialMessage = message;
  }

  /** A new token, as the service does when it rotates one. */
  refreshToken(): string {
    this.token = newToken();
    this.tokens.next(this.token);
    return this.token;
  }
}

/** A message of the given data, as the push service would hand it over. */
export function remoteMessage(
  data: Record<string, unknown>,
  notification: RemoteMessage['notification'] = null,
  messageId: string | null = null,
): RemoteMessage {
  return { messageId, data, notification };
}
