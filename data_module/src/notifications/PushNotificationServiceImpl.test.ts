/*
 * Checks what opening a push notification sets off: tracking events, customer-messaging metrics,
 * deep links and reported errors. Notifications are pushed through the real messaging service into
 * the service under test, while a recording tracker and plain arrays collect the effects. Delivery
 * is synchronous, so a test can assert straight after opening, without waiting.
 */
import { PushNotificationModel } from '@domain/notification/PushNotificationModel';
import type { DeepLinkDataModel } from '@domain/notification/DeepLinkDataModel';
import { Events } from '@domain/tracking/Events';
import { RecordingEventTracker } from '@domain/tracking/testing/RecordingEventTracker';
import { CloudMessagingServiceImpl } from './CloudMessagingServiceImpl';
import { PushNotificationServiceImpl } from './PushNotificationServiceImpl';

/**
 * Builds a fresh set for each test, so no earlier notification counts as the previous one for the
 * duplicate check. The links are subscribed to before anything is opened, because the link stream
 * does not replay.
 */
function setup() {
  const messaging = new CloudMessagingServiceImpl();
  const tracker = new RecordingEventTracker();
  const errors: unknown[] = [];
  const service = new PushNotificationServiceImpl(messaging, tracker, {
    onUnhandledError: (e) => errors.push(e),
  });
  const links: DeepLinkDataModel[] = [];
  service.deepLinkStream.subscribe((l) => links.push(l));
  const open = (data: Record<string, unknown>) =>
    messaging.setPushNotificationToOpen(PushNotificationModel.fromJson({ data }));
  return { messaging, tracker, errors, service, links, open };
}

describe('PushNotificationServiceImpl', () => {
  it('tracks a price notification with an experiment and publishes its link without "route"', async () => {
    const { tracker, links, open, messaging } = setup();
    const model = PushNotificationModel.fromJson({
      route: 'asset-price',
      experiment: 'B',
      cryptoCurrencyCode: 'ETH',
      level: 5,
    });
    messaging.setPushNotificationToOpen(model);
    expect(links).toHaveLength(1);
    expect(links[0].route).toBe('asset-price');
    // The route is carried on its own and left out of the arguments.
    expect(links[0].args).toEqual({ experiment: 'B', cryptoCurrencyCode: 'ETH', level: 5 });
    // The route is removed from the model's own map, which is why the service compares
    // notifications by a copy taken beforehand.
    expect(model.data).not.toHaveProperty('route');
    // Values become text: level 5 turns into '5%', and the absent `notification_frequency` into
    // the word 'null'.
    expect(tracker.events.map((e) => [e.event, e.properties])).toEqual([
      [
        Events.NOTIFICATION_SENT,
        {
          event: 'Price change',
          instrument: 'ETH',
          level: '5%',
          received: 'YES',
          opened: 'YES',
          navigating_to: 'ETH Instrument',
          experiment: 'B',
          notification_frequency: 'null',
        },
      ],
    ]);
    open({ route: 'asset-price' }); // no experiment: link only
    expect(links).toHaveLength(2);
    expect(tracker.events).toHaveLength(1);
  });

  it('handles the same notification delivered twice in a row once', () => {
    const { links, open } = setup();
    open({ route: 'prices', 'google.message_id': 'm1' });
    open({ route: 'prices', 'google.message_id': 'm1' });
    open({ route: 'prices', 'google.message_id': 'm2' });
    // Three deliveries give two links: the second `m1` equals the one before it, while `m2`
    // differs in its message id although the route is the same.
    expect(links.map((l) => l.route)).toEqual(['prices', 'prices']);
  });

  it('reports the opened metric and the phone-number push, and survives a route that is not text', () => {
    const { tracker, links, open, errors } = setup();
    // One notification can set off both the metric and the phone-number event; the two checks do
    // not exclude each other.
    open({ 'CIO-Delivery-ID': 'd1', 'CIO-Delivery-Token': 't1', type: 'PHONE_NUMBER_CHANGE_ENABLED' });
    expect(tracker.customerIoMetrics).toEqual([{ deliveryId: 'd1', deviceToken: 't1', event: 'opened' }]);
    expect(tracker.events.map((e) => e.event)).toEqual([Events.Track_Phone_Number_Change_Push_Received]);
    open({ route: 7 });
    // The number 7 as a route raises an error inside the handler, which lands in `errors`. The
    // next notification still gives its link, so the subscription has survived.
    expect(errors).toHaveLength(1);
    open({ route: 'home' });
    expect(links.map((l) => l.route)).toEqual(['home']);
  });

  it('stops following the stream on disposal', () => {
    const { service, links, open } = setup();
    service.onDispose();
    open({ route: 'home' });
    // The service lets go of the messaging stream on disposal, so a notification opened later
    // yields no link.
    expect(links).toEqual([]);
  });
});
