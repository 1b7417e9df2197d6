/*
 * Listens to opened push notifications and turns them into tracking calls and deep links. The
 * constructor subscribes at once; each notification is copied, compared with the one before it
 * and, if different, passed to `handle`, which looks at the keys present in its data. Links leave
 * through `deepLinkStream`, and tracking runs in the background. Errors raised while handling go
 * to the callback from the options, and failed tracking calls are logged.
 */
import { type Observable, Subject, type Subscription, distinctUntilChanged, map } from 'rxjs';
import { DomainService } from '@domain/base/DomainService';
import type { CloudMessagingService } from '@domain/notification/CloudMessagingService';
import { DeepLinkDataModel } from '@domain/notification/DeepLinkDataModel';
import { PushNotificationModel } from '@domain/notification/PushNotificationModel';
import type { PushNotificationService } from '@domain/notification/PushNotificationService';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { Events } from '@domain/tracking/Events';
import { logger } from '@data/logger/LoggerWrapper';

const CIO_DELIVERY_ID = 'CIO-Delivery-ID';
const CIO_DELIVERY_TOKEN = 'CIO-Delivery-Token';
const PHONE_NUMBER_CHANGE_ENABLED = 'PHONE_NUMBER_CHANGE_ENABLED';

export interface PushNotificationServiceOptions {
  /** Where a failure of handling one notification goes (the global error policy); the stream goes on. */
  onUnhandledError?: (error: unknown) => void;
}

/**
 * Follows the opened notifications (an equal one right after another is handled once): reports the
 * customer-messaging "opened" metric, publishes a deep link for a notification with a "route", and tracks
 * the phone-number-change push.
 */
export class PushNotificationServiceImpl extends DomainService implements PushNotificationService {
  /**
   * A plain Subject keeps no past values, so a link published before anyone subscribes is not seen
   * by later subscribers.
   */
  private readonly deepLinks = new Subject<DeepLinkDataModel>();
  private readonly subscription: Subscription;
  private readonly onUnhandledError: (error: unknown) => void;

  constructor(
    cloudMessagingService: CloudMessagingService,
    private readonly tracker: EventTracker,
    options: PushNotificationServiceOptions = {},
  ) {
    super();
    // Set before the subscription below, because a source that emits on subscribing would run the
    // handler at once.
    this.onUnhandledError =
      options.onUnhandledError ?? ((error) => logger.e('Opened notification not handled', { error }));
    // Compared with a copy taken before handling: handling takes "route" out of the model's map, and an
    // equal notification delivered again must still count as a repeat.
    this.subscription = cloudMessagingService.pushNotificationToOpenStream
      .pipe(
        map((model) => ({ model, snapshot: snapshotOf(model) })),
        distinctUntilChanged((a, b) => a.snapshot.equals(b.snapshot)),
      )
      .subscribe(({ model }) => {
        // The catch confines a failure to one notification: after a route of 7 is reported, a
        // following route of 'home' is still handled.
        try {
          this.handle(model);
        } catch (error) {
          this.onUnhandledError(error);
        }
      });
  }

  get deepLinkStream(): Observable<DeepLinkDataModel> {
    // Hands out a read-only view, so that callers cannot push links into the subject themselves.
    return this.deepLinks.asObservable();
  }

  override onDispose(): void {
    this.subscription.unsubscribe();
  }

  /**
   * The order of the steps matters when one fails: the opened metric has already been sent when a
   * bad route throws, while the phone-number check after it is then skipped.
   */
  private handle(model: PushNotificationModel): void {
    const data = model.data;
    // Both keys are needed, since the metric names the delivery and the device token together;
    // with one of them missing nothing is reported.
    if (CIO_DELIVERY_ID in data && CIO_DELIVERY_TOKEN in data) {
      this.report(
        this.tracker.trackCustomerioNotification(
          String(data[CIO_DELIVERY_ID]),
          String(data[CIO_DELIVERY_TOKEN]),
          'opened',
        ),
      );
    }
    if ('route' in data) this.handleDeepLink(data);
    if ('type' in data && data.type === PHONE_NUMBER_CHANGE_ENABLED) {
      this.report(this.tracker.track(new BaseTrackingEvent(Events.Track_Phone_Number_Change_Push_Received)));
    }
  }

  private handleDeepLink(data: Record<string, unknown>): void {
    // Must run before the route is removed below, because it decides by `data.route` whether to
    // track.
    this.trackNotification(data);
    const route = data.route;
    if (typeof route !== 'string') throw new TypeError('Notification "route" is not text');
    delete data.route;
    // The link gets a copy of the remaining data, so a subscriber that changes its arguments does
    // not change the notification's map.
    this.deepLinks.next(new DeepLinkDataModel(route, { ...data }));
  }

  private trackNotification(data: Record<string, unknown>): void {
    if (Object.keys(data).length === 0) return;
    // Just price notifications that belong to an experiment are tracked; for the others the link
    // is still published.
    if (data.route !== 'asset-price' || data.experiment === undefined || data.experiment === null) return;
    // Absent values are sent as the text 'null'. A level of 5 becomes '5%', and a missing level
    // becomes 'null%'.
    const text = (value: unknown) => (value === undefined || value === null ? 'null' : String(value));
    this.report(
      this.tracker.track(
        new BaseTrackingEvent(Events.NOTIFICATION_SENT, {
          event: 'Price change',
          instrument: text(data.cryptoCurrencyCode),
          level: `${text(data.level)}%`,
          received: 'YES',
          opened: 'YES',
          navigating_to: `${text(data.cryptoCurrencyCode)} Instrument`,
          experiment: text(data.experiment),
          notification_frequency: text(data.notification_frequency),
        }),
      ),
    );
  }

  /**
   * Tracking is not awaited, so it does not delay the link. The rejection has to be caught here,
   * because the `try` around `handle` sees synchronous errors and not a promise that fails later.
   */
  private report(call: Promise<void>): void {
    call.catch((error: unknown) => logger.w('Tracking an opened notification failed', { error }));
  }
}

/**
 * The copy is shallow, which is enough because handling removes a top-level key. Without it, a
 * handled `{ route: 'prices' }` would have become `{}` and its repeat would look different.
 */
function snapshotOf(model: PushNotificationModel): PushNotificationModel {
  return new PushNotificationModel(model.googleMessageId, model.zelvoCampaignId, { ...model.data });
}
