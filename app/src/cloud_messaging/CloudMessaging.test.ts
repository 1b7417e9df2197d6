import { AppLifecycleStateModel } from '@domain/lifecycle/AppLifecycleStateModel';
import type { CloudMessageModel } from '@domain/notification/CloudMessageModel';
import type { PushNotificationModel } from '@domain/notification/PushNotificationModel';
import { RecordingEventTracker } from '@domain/tracking/testing/RecordingEventTracker';
import { Events } from '@domain/tracking/Events';
import { AppLifecycleServiceImpl } from '@data/lifecycle/AppLifecycleServiceImpl';
import { CloudMessagingServiceImpl } from '@data/notifications/CloudMessagingServiceImpl';
import { CachedPreferenceStorage } from '@data/platform/CachedPreferenceStorage';
import { InMemoryPreferenceBackend } from '@data/platform/InMemoryPreferenceBackend';
import { InMemorySecureStorage } from '@data/platform/InMemorySecureStorage';
import { LocalCustomerMessagingSdk } from '@data/platform/LocalCustomerMessagingSdk';
import { LocalPushMessaging, remoteMessage } from '@data/platform/LocalPushMessaging';
import { PersistentStoreImpl } from '@data/preferences/PersistentStoreImpl';
import { LocalAppBadgerHelper } from '../platform/app_badge/AppBadgerHelper';
import { CustomerIoProviderImpl } from '../tracker/CustomerIoProviderImpl';
import { Container, token } from '../di/Container';
import { CloudMessaging } from './CloudMessaging';

/**
 * A zero timeout fires after the promise callbacks already queued have run, so awaiting it lets
 * asynchronous work started without an await settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The payload is a JSON string inside the message, as in the other messages here; its `ticketId`
 * of 42 must reach the opened screen as a number.
 */
const TICKET = { type: 'SUPPORT_TICKET_UPDATED', json: '{"ticketId": 42}' };

/**
 * `initial` fills the preferences before the store opens, so a test can start with data left by an
 * earlier run. The returned instance has already been initialized once; tests that call
 * `initCloudMessaging` again are checking a repeated call.
 */
async function setup(initial: Record<string, string> = {}) {
  const prefs = await CachedPreferenceStorage.open(new InMemoryPreferenceBackend(initial));
  const store = await PersistentStoreImpl.open(prefs, new InMemorySecureStorage());
  const messaging = new LocalPushMessaging();
  const service = new CloudMessagingServiceImpl();
  const lifecycle = new AppLifecycleServiceImpl();
  // Starting as paused makes a later `resumed` a real return to the foreground, triggered by the
  // test itself.
  lifecycle.updateLifecycleState(AppLifecycleStateModel.paused);
  const tracker = new RecordingEventTracker();
  const cio = new LocalCustomerMessagingSdk();
  await cio.initialize({} as never);
  const badge = new LocalAppBadgerHelper();
  const registered: string[] = [];
  const unhandled: unknown[] = [];
  // Both streams write into one array, which preserves their order relative to each other. The
  // tests that expect "cloud" before "open" depend on this.
  const published: Array<['cloud', CloudMessageModel] | ['open', PushNotificationModel]> = [];
  // The subscriptions come before `initCloudMessaging`, so anything published during
  // initialization is recorded too.
  service.cloudMessageStream.subscribe((m) => published.push(['cloud', m]));
  service.pushNotificationToOpenStream.subscribe((m) => published.push(['open', m]));
  const build = () =>
    new CloudMessaging({
      messaging,
      cloudMessagingService: service,
      customerIo: new CustomerIoProviderImpl(cio),
      deviceInfoService: { updateDeviceInfo: async (token) => void registered.push(token) },
      tracker,
      store,
      appLifecycleService: lifecycle,
      appBadger: badge,
      // Collects errors instead of throwing them, so a test can count them and go on delivering
      // messages.
      onUnhandledError: (e) => void unhandled.push(e),
    });
  const cloudMessaging = build();
  await cloudMessaging.initCloudMessaging();
  return {
    cloudMessaging,
    build,
    messaging,
    store,
    lifecycle,
    tracker,
    cio,
    badge,
    registered,
    unhandled,
    published,
  };
}

describe('CloudMessaging', () => {
  it('registers the push token with the device record and customer messaging, also after a refresh', async () => {
    const t = await setup();
    // The first registration finishes asynchronously and must settle before the token is compared.
    await flush();
    expect(t.registered).toEqual([t.messaging.token]);
    // The refresh reaches the device record without another flush; the second entry must be the
    // new token, in addition to the first.
    const fresh = t.messaging.refreshToken();
    expect(t.registered).toEqual([expect.any(String), fresh]);
    expect(t.cio.calls.filter((c) => c.kind === 'deviceToken')).toHaveLength(2);
    expect(t.tracker.events.map((e) => e.event)).toEqual([Events.Track_Notifications_Permissions_Allowed]);
  });

  it('tracks nothing when permission is refused, and messages still flow', async () => {
    const t = await setup();
    // Permission is withdrawn after the first initialization, whose event is cleared on the next
    // line. The second call must then track nothing, and the delivered message must arrive once
    // although the instance was initialized twice.
    t.messaging.permission = 'denied';
    t.tracker.events.length = 0;
    await t.cloudMessaging.initCloudMessaging();
    t.messaging.deliver(remoteMessage({ type: 'USER', json: '{}' }));
    expect(t.tracker.events).toEqual([]);
    expect(t.published.map(([kind]) => kind)).toEqual(['cloud']);
  });

  // The cases fix the sorting rules. The outer `type` replaces a `type` inside the payload;
  // without a payload the result is an empty map, without even the type; a `route` sends the data
  // to the open stream. A nested `data` map is unwrapped first, and when `data` is plain text the
  // outer fields are used.
  it.each([
    [
      'an order message with its payload',
      { type: 'ORDER_MATCH_STEP', json: '{"orderDto": {"id": 1}, "type": "inner"}' },
      'cloud',
      { orderDto: { id: 1 }, type: 'ORDER_MATCH_STEP' },
    ],
    ['a message without payload', { type: 'USER' }, 'cloud', {}],
    ['a route that opens at once', { route: 'dividend_payout' }, 'open', { route: 'dividend_payout' }],
    ['nested data', { data: { type: 'PORTFOLIO', json: '{"a": 1}' } }, 'cloud', { a: 1, type: 'PORTFOLIO' }],
    ['nested data that is no map', { data: 'text', type: 'USER', json: '{}' }, 'cloud', { type: 'USER' }],
  ])('sorts %s onto its stream', async (_name, data, kind, map) => {
    const t = await setup();
    t.messaging.deliver(remoteMessage(data));
    expect(t.published).toHaveLength(1);
    const [publishedKind, model] = t.published[0];
    expect(publishedKind).toBe(kind);
    expect(
      kind === 'cloud' ? (model as CloudMessageModel).json : (model as PushNotificationModel).data,
    ).toEqual(map);
  });

  it('reports a customer-messaging delivery once, then publishes the message', async () => {
    const t = await setup();
    // The delivery id and token sit in the nested map, so they are found only if `data` is
    // unwrapped before the metric is reported.
    t.messaging.deliver(
      remoteMessage({ data: { 'CIO-Delivery-ID': 'd1', 'CIO-Delivery-Token': 'tok', type: 'CAMPAIGN' } }),
    );
    expect(t.tracker.customerIoMetrics).toEqual([
      { deliveryId: 'd1', deviceToken: 'tok', event: 'delivered' },
    ]);
    expect(t.published.map(([kind]) => kind)).toEqual(['cloud']);
  });

  it('drops a message whose payload is no JSON, hands the error on, and takes the next one', async () => {
    const t = await setup();
    // The parse error must stay confined to this message: one error is collected, and the valid
    // message after it is still published.
    t.messaging.deliver(remoteMessage({ type: 'USER', json: '{not json' }));
    t.messaging.deliver(remoteMessage({ type: 'USER', json: '{}' }));
    expect(t.unhandled).toHaveLength(1);
    expect(t.published).toHaveLength(1);
  });

  it('an opened ticket notification publishes the message, then the ticket screen to open', async () => {
    const t = await setup();
    // A ticket message has no `route`, so opening it publishes twice: the message itself, then a
    // map with the ticket id and the route of the ticket screen. The second message brings its own
    // route and is published once, unchanged, which makes three entries in total.
    t.messaging.open(remoteMessage(TICKET));
    t.messaging.open(remoteMessage({ route: 'asset-price', crypto: 'ETH' }));
    expect(t.published.map(([kind]) => kind)).toEqual(['cloud', 'open', 'open']);
    expect((t.published[1][1] as PushNotificationModel).data).toEqual({
      ticketId: 42,
      route: 'support-show-ticket-screen',
    });
    expect((t.published[2][1] as PushNotificationModel).data).toEqual({
      route: 'asset-price',
      crypto: 'ETH',
    });
  });

  it('handles the launch notification once', async () => {
    const t = await setup();
    // `setup` has already initialized once, before there was a launch message. The next call picks
    // it up, and the one after that must not publish it again.
    t.messaging.launchWith(remoteMessage({ route: 'reward-center' }));
    await t.cloudMessaging.initCloudMessaging();
    await t.cloudMessaging.initCloudMessaging();
    expect(t.published.map(([kind]) => kind)).toEqual(['open']);
  });

  it('on return to the foreground clears the badge and replays a stored ticket notification once', async () => {
    // The stored text has the same shape as a delivered ticket message, so the replay yields the
    // same pair, "cloud" then "open".
    const t = await setup({ incoming_background_remote_message: JSON.stringify(TICKET) });
    t.lifecycle.updateLifecycleState(AppLifecycleStateModel.resumed);
    await flush();
    t.lifecycle.updateLifecycleState(AppLifecycleStateModel.resumed);
    // The badge is cleared on both returns, while the stored message is published on the first
    // alone, because replaying it empties the store.
    expect(t.badge.removals).toBe(2);
    expect(t.published.map(([kind]) => kind)).toEqual(['cloud', 'open']);
    expect(t.store.getBackgroundNotification()).toEqual({});
  });

  it('after disposal takes no message, token or foreground return (one instance per restart)', async () => {
    const t = await setup();
    // Lets the first instance finish registering its token, so that a late registration is not
    // counted against the second.
    await flush();
    t.cloudMessaging.onDispose();
    const second = t.build();
    await second.initCloudMessaging();
    await flush();
    // Clears the registrations made during both initializations; what follows counts the refresh
    // alone.
    t.registered.length = 0;
    t.messaging.deliver(
      remoteMessage({ data: { 'CIO-Delivery-ID': 'd1', 'CIO-Delivery-Token': 'tok', type: 'CAMPAIGN' } }),
    );
    t.messaging.refreshToken();
    t.lifecycle.updateLifecycleState(AppLifecycleStateModel.resumed);
    // One of each proves that the second instance works and the disposed one is silent; a listener
    // left behind would make these counts two.
    expect(t.tracker.customerIoMetrics).toHaveLength(1);
    expect(t.published).toHaveLength(1);
    expect(t.registered).toHaveLength(1);
    expect(t.badge.removals).toBe(1);
    // Disposing the first instance must not cut off the second. Listening ends when the last one
    // is disposed.
    expect(t.messaging.listening).toBe(true);
    second.onDispose();
    expect(t.messaging.listening).toBe(false);
  });
});

describe('push intake across container resets', () => {
  it('reports each delivery once however many times the container was reset', async () => {
    const t = await setup();
    // The instance from `setup` is not held by the container, so no reset would dispose it; it has
    // to go first or it would count as an extra listener.
    t.cloudMessaging.onDispose();
    const CloudMessagingT = token<CloudMessaging>('CloudMessaging');
    const container = new Container();
    // Each reset after the first disposes the instance of the previous pass, so of the three built
    // here the last one is left listening.
    for (let run = 0; run < 3; run += 1) {
      await container.reset();
      container.registerLazySingleton(CloudMessagingT, () => t.build());
      await container.resolve(CloudMessagingT).initCloudMessaging();
    }
    // Drops whatever was recorded so far, so the counts below belong to the single delivery that
    // follows.
    t.tracker.customerIoMetrics.length = 0;
    t.published.length = 0;
    t.messaging.deliver(
      remoteMessage({ data: { 'CIO-Delivery-ID': 'd1', 'CIO-Delivery-Token': 'tok', type: 'CAMPAIGN' } }),
    );
    expect(t.tracker.customerIoMetrics).toHaveLength(1);
    expect(t.published).toHaveLength(1);
    // The final reset disposes the last instance as well, which shows that the container itself
    // calls `onDispose` on what it resolved.
    await container.reset();
    expect(t.messaging.listening).toBe(false);
  });
});
