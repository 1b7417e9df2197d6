import { DomainService } from '@domain/base/DomainService';
import type { DeviceInfoService } from '@domain/device/DeviceInfoService';
import type { AppLifecycleService } from '@domain/lifecycle/AppLifecycleService';
import { AppLifecycleStateModel } from '@domain/lifecycle/AppLifecycleStateModel';
import { CloudMessageModel } from '@domain/notification/CloudMessageModel';
import type { CloudMessagingService } from '@domain/notification/CloudMessagingService';
import { PushNotificationModel, SUPPORT_TICKET_UPDATED } from '@domain/notification/PushNotificationModel';
import type { PushMessaging, RemoteMessage } from '@domain/platform/PushMessaging';
import type { PersistentStore } from '@domain/preferences/PersistentStore';
import type { CustomerIoProvider } from '@domain/tracker/CustomerIoProvider';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { Events } from '@domain/tracking/Events';
import { logger, textOf } from '@data/logger/LoggerWrapper';
import { SubscriptionBucket } from '@data/utils/SubscriptionBucket';
import type { AppBadgerHelper } from '../platform/app_badge/AppBadgerHelper';
import { token } from '../di/Container';

const CIO_DELIVERY_ID = 'CIO-Delivery-ID';
const CIO_DELIVERY_TOKEN = 'CIO-Delivery-Token';
/** Routes whose data message opens its screen at once instead of being consumed silently. */
const OPEN_AT_ONCE_ROUTES: readonly string[] = ['rejected-verification-screen', 'dividend_payout'];

type MessageData = Record<string, unknown>;

export interface CloudMessagingDeps {
  messaging: PushMessaging;
  cloudMessagingService: CloudMessagingService;
  customerIo: CustomerIoProvider;
  deviceInfoService: Pick<DeviceInfoService, 'updateDeviceInfo'>;
  tracker: EventTracker;
  store: PersistentStore;
  appLifecycleService: AppLifecycleService;
  appBadger: AppBadgerHelper;
  /** Where a failure inside a message or token callback goes (the global error policy); the streams go on. */
  onUnhandledError?: (error: unknown) => void;
}

function isMap(value: unknown): value is MessageData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What of a message may be logged: its type and its keys, never the values (they may carry tokens). */
function describe(data: MessageData): string {
  const type = typeof data.type === 'string' ? data.type : 'none';
  return `type=${type} keys=[${Object.keys(data).join(', ')}]`;
}

/**
 * The message payload: the "json" text decoded as an object, with the outer "type" written into it; an empty
 * map when there is no payload. A payload that is no JSON object is an error.
 */
export function parseMessage(data: MessageData): MessageData {
  const json = data.json;
  if (json === undefined || json === null) return {};
  const decoded: unknown = JSON.parse(String(json));
  if (!isMap(decoded)) throw new TypeError('Push message "json" is not a JSON object');
  decoded.type = data.type ?? null;
  return decoded;
}

/** Whether a message came from customer messaging: its nested "data" carries both delivery keys. */
export function isCustomerIoMessage(data: MessageData): boolean {
  const nested = data.data;
  return isMap(nested) && CIO_DELIVERY_ID in nested && CIO_DELIVERY_TOKEN in nested;
}

/**
 * The single receiver of push traffic while the app runs: keeps the push token registered, sorts data
 * messages and opened notifications onto the cloud-messaging service's two streams, reports deliveries to
 * customer messaging, and on every return to the foreground clears the badge and replays a ticket
 * notification stored while the app was in the background. Disposal cancels every subscription it made.
 */
export class CloudMessaging extends DomainService {
  private readonly constructorSubscriptions = new SubscriptionBucket();
  private readonly messageSubscriptions = new SubscriptionBucket();
  private readonly onUnhandledError: (error: unknown) => void;
  private disposed = false;

  constructor(private readonly deps: CloudMessagingDeps) {
    super();
    this.onUnhandledError =
      deps.onUnhandledError ?? ((error) => logger.e('Push message not handled', { error }));
    this.constructorSubscriptions.add(
      deps.messaging.onTokenRefresh.subscribe((token) => this.guard(() => this.onToken(token))),
    );
    this.constructorSubscriptions.add(
      deps.appLifecycleService
        .getLifecycleStream()
        .subscribe((state) => this.guard(() => this.onLifecycleState(state))),
    );
    void this.initDeviceInfo();
  }

  /** Asks for permission, then follows foreground messages, opened notifications and the launch message. */
  async initCloudMessaging(): Promise<void> {
    if (this.disposed) return;
    await this.checkForPermissions();
    if (this.disposed) return;
    // A second call replaces the listeners instead of adding a second set.
    this.messageSubscriptions.dispose();
    this.messageSubscriptions.add(
      this.deps.messaging.onMessage.subscribe((message) =>
        this.guard(() => this.handleMessageData(message.data)),
      ),
    );
    this.messageSubscriptions.add(
      this.deps.messaging.onMessageOpenedApp.subscribe((message) =>
        this.guard(() => this.handlePushNotification(message)),
      ),
    );
    const launch = await this.deps.messaging.getInitialMessage();
    if (launch !== null && !this.disposed) this.guard(() => this.handlePushNotification(launch));
  }

  override onDispose(): void {
    this.disposed = true;
    this.constructorSubscriptions.dispose();
    this.messageSubscriptions.dispose();
  }

  private async checkForPermissions(): Promise<void> {
    const status = await this.deps.messaging.requestPermission();
    if (status === 'authorized') {
      await this.deps.tracker.track(new BaseTrackingEvent(Events.Track_Notifications_Permissions_Allowed));
    }
  }

  private handleMessageData(data: MessageData): void {
    const { setCloudMessage, setPushNotificationToOpen } = this.deps.cloudMessagingService;
    logger.i(`+FCM cloud message: ${describe(data)}`);
    const nested = data.data;
    // A "data" entry that is no map counts as no nested data.
    if (isMap(nested) && Object.keys(nested).length > 0) {
      const copy: MessageData = { ...nested };
      logger.i(`+FCM cloud message: data is not empty ${describe(copy)}`);
      const model = CloudMessageModel.fromJson(parseMessage(copy));
      if (isCustomerIoMessage(data)) {
        logger.i('+FCM cloud message from customer messaging: reporting the delivery');
        this.report(
          this.deps.tracker.trackCustomerioNotification(
            String(copy[CIO_DELIVERY_ID]),
            String(copy[CIO_DELIVERY_TOKEN]),
            'delivered',
          ),
        );
      }
      setCloudMessage(model);
      return;
    }
    if (typeof data.route === 'string' && OPEN_AT_ONCE_ROUTES.includes(data.route)) {
      setPushNotificationToOpen(PushNotificationModel.fromJson(data));
      return;
    }
    logger.i(`+FCM cloud message data empty: ${describe(data)}`);
    setCloudMessage(CloudMessageModel.fromJson(parseMessage(data)));
  }

  private handlePushNotification(message: RemoteMessage): void {
    const { setCloudMessage, setPushNotificationToOpen } = this.deps.cloudMessagingService;
    const data = message.data;
    logger.i(`+FCM::handlePushNotification ${describe(data)}`);
    if (data.type === SUPPORT_TICKET_UPDATED) {
      const cloud = CloudMessageModel.fromJson(parseMessage(data));
      const toOpen = PushNotificationModel.fromRemoteBackgroundMessage(data);
      setCloudMessage(cloud);
      setPushNotificationToOpen(toOpen);
      return;
    }
    setPushNotificationToOpen(PushNotificationModel.fromJson(data));
  }

  private async initDeviceInfo(): Promise<void> {
    try {
      const token = await this.deps.messaging.getToken();
      if (!token) {
        logger.d('No push token yet');
        return;
      }
      if (this.disposed) return;
      await this.deps.deviceInfoService.updateDeviceInfo(token);
      this.deps.customerIo.registerDeviceToken(token);
    } catch (error) {
      logger.e(`Error while getting device token: ${textOf(error)}`);
    }
  }

  private onToken(token: string): void {
    this.deps.deviceInfoService.updateDeviceInfo(token).catch(this.onUnhandledError);
    this.deps.customerIo.registerDeviceToken(token);
  }

  private onLifecycleState(state: AppLifecycleStateModel): void {
    if (state !== AppLifecycleStateModel.resumed) return;
    const { store } = this.deps;
    this.report(this.deps.appBadger.removeBadge());
    try {
      const stored = store.getBackgroundNotification();
      if (Object.keys(stored).length > 0) {
        const cloud = CloudMessageModel.fromJson(parseMessage(stored));
        const toOpen = PushNotificationModel.fromRemoteBackgroundMessage(stored);
        this.deps.cloudMessagingService.setCloudMessage(cloud);
        this.deps.cloudMessagingService.setPushNotificationToOpen(toOpen);
      }
    } finally {
      // Removed also when it cannot be read, so a bad entry does not fail every return to the foreground.
      void store.clearBackgroundNotification();
    }
  }

  private guard(work: () => void): void {
    if (this.disposed) return;
    try {
      work();
    } catch (error) {
      this.onUnhandledError(error);
    }
  }

  private report(call: Promise<void>): void {
    call.catch(this.onUnhandledError);
  }
}

export const CloudMessagingT = token<CloudMessaging>('CloudMessaging');
