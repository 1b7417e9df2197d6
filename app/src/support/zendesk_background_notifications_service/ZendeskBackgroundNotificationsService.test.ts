/*
 * Runs the background notification service with an in-memory tray, badge and preference store. The
 * tests follow a push to the tray, and the payload of a tap or a launch on to the store, with
 * failures and a slow initialisation along the way. Several service methods return before their
 * work is done, so the tests flush pending promises before looking at results.
 */
import type { NotificationResponse } from '@domain/platform/LocalNotifications';
import { CachedPreferenceStorage } from '@data/platform/CachedPreferenceStorage';
import { InMemoryPreferenceBackend } from '@data/platform/InMemoryPreferenceBackend';
import { LocalNotificationTray } from '@data/platform/LocalNotificationTray';
import { LocalAppBadgerHelper } from '../../platform/app_badge/AppBadgerHelper';
import { ZendeskBackgroundNotificationsService } from './ZendeskBackgroundNotificationsService';
import { holdLogs } from '@data/logger/testing/heldLogs';

const errors = holdLogs('e');

/**
 * A zero timeout fires after the promise callbacks already queued, including those they queue in
 * turn.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Spelled out here, so changing the key the service writes under makes the tap tests fail.
 */
const KEY = 'incoming_background_remote_message';
/**
 * The inner `json` is a string, so it is encoded a second time when the whole push becomes the
 * notification's payload.
 */
const update = (ticketId: number) => ({
  type: 'SUPPORT_TICKET_UPDATED',
  json: JSON.stringify({ ticketId, supportUserId: 7, messageId: `m${ticketId}` }),
});

async function setup(initial: Record<string, string> = {}) {
  const backend = new InMemoryPreferenceBackend(initial);
  const prefs = await CachedPreferenceStorage.open(backend);
  const tray = new LocalNotificationTray();
  const badge = new LocalAppBadgerHelper();
  const service = new ZendeskBackgroundNotificationsService({
    notifications: tray,
    badge,
    preferences: async () => prefs,
  });
  // The constructor starts the initialisation but cannot be awaited. Flushing here lets it finish,
  // so the tray has its icon and tap handler before a test acts.
  await flush();
  return { backend, prefs, tray, badge, service };
}

describe('ZendeskBackgroundNotificationsService', () => {
  // The last column is the push whose data the tray should show, or null for none. Of two updates
  // only the later one remains, because both are shown under the same id.
  it.each([
    ['empty data', [{}], null],
    ['another type', [{ type: 'USER', json: '{}' }], null],
    ['no type', [{ json: update(1).json }], null],
    ['a ticket update', [update(4)], update(4)],
    ['two updates in a row', [update(4), update(9)], update(9)],
  ])('%s', async (_, messages, shown) => {
    const t = await setup();
    for (const data of messages) t.service.onRemoteMessageReceived(data);
    await flush();
    if (shown === null) {
      expect(t.tray.onDisplay).toEqual([]);
      expect(t.tray.channels).toEqual([]);
      expect(t.badge.count).toBe(0);
    } else {
      expect(t.tray.onDisplay.map(({ id, title, body, payload }) => ({ id, title, body, payload }))).toEqual([
        { id: 200777, title: 'Zelvo Support', body: 'New message', payload: JSON.stringify(shown) },
      ]);
      expect(t.tray.onDisplay[0].details).toMatchObject({
        channel: { id: 'ZendeskTicketUpdates', name: 'ZendeskTicketUpdates' },
        importance: 'max',
        priority: 'high',
        autoCancel: true,
        ongoing: false,
        silent: false,
        onlyAlertOnce: false,
        enableLights: false,
      });
      expect(t.tray.channels).toEqual([
        {
          id: 'ZendeskTicketUpdates',
          name: 'ZendeskTicketUpdates',
          description: 'Zendesk Ticket Updates',
          showBadge: true,
          bypassDnd: false,
        },
      ]);
      // The badge is set to 1 rather than increased, so two updates also end at 1.
      expect(t.badge.count).toBe(1);
    }
    expect(t.tray.defaultIcon).toBe('@drawable/ic_notifications');
    // Showing stores nothing; only a tap does.
    expect(t.backend.data.has(KEY)).toBe(false);
  });

  it('a tap stores the payload of the notification, replacing an earlier one, and leaves the tray', async () => {
    // Three payloads compete here: ticket 1 is already stored, ticket 4 is shown and then replaced
    // by ticket 9. Only the one on display at the tap may end up in the store.
    const t = await setup({ [KEY]: JSON.stringify(update(1)) });
    t.service.onRemoteMessageReceived(update(4));
    t.service.onRemoteMessageReceived(update(9));
    await flush();
    expect(t.tray.tap(200777)).toBe(true);
    await flush();
    expect(t.prefs.getString(KEY)).toBe(JSON.stringify(update(9)));
    // Looks beneath the cache as well, to show that the write reached the backend.
    expect(t.backend.data.get(KEY)).toBe(JSON.stringify(update(9)));
    expect(t.tray.onDisplay).toEqual([]);
  });

  it.each([
    [
      'a payload',
      { id: 200777, payload: '{"type":"SUPPORT_TICKET_UPDATED"}' },
      '{"type":"SUPPORT_TICKET_UPDATED"}',
    ],
    ['an empty payload', { id: 200777, payload: '' }, undefined],
    ['no payload', { id: 200777, payload: null }, undefined],
  ])('a tap with %s', async (_, response: NotificationResponse, stored) => {
    const tray = new LocalNotificationTray();
    let onTap: ((r: NotificationResponse) => void) | undefined;
    const initialize = tray.initialize.bind(tray);
    // Keeps a reference to the tap handler while still initialising the tray, so the test can call
    // it directly with any response.
    tray.initialize = (icon, handler) => ((onTap = handler), initialize(icon, handler));
    const prefs = await CachedPreferenceStorage.open(new InMemoryPreferenceBackend());
    new ZendeskBackgroundNotificationsService({
      notifications: tray,
      badge: new LocalAppBadgerHelper(),
      preferences: async () => prefs,
    });
    await flush();
    onTap!(response);
    await flush();
    // The handler skips an empty or null payload, so the key stays absent instead of holding a
    // blank entry.
    expect(prefs.getString(KEY)).toBe(stored);
  });

  it.each([
    ['a payload', (tray: LocalNotificationTray) => tray.launchWith('{"type":"SUPPORT_TICKET_UPDATED"}')],
    ['an empty payload', (tray: LocalNotificationTray) => tray.launchWith('')],
    ['no payload', (tray: LocalNotificationTray) => tray.launchWith(null)],
    ['a launch without a notification', () => undefined],
  ])('a launch with %s', async (name, launch) => {
    const t = await setup();
    // Setting the launch after the service exists is early enough, because launch details are read
    // only inside the call below.
    launch(t.tray);
    await t.service.saveNotificationPayloadIfAppWasTerminated();
    // The start-up waits for this step, so the payload is in the store when it returns.
    expect(t.prefs.getString(KEY)).toBe(
      name === 'a payload' ? '{"type":"SUPPORT_TICKET_UPDATED"}' : undefined,
    );
  });

  it('a launch the facility cannot read stores nothing and lets the start-up go on', async () => {
    const t = await setup();
    t.tray.getLaunchDetails = () => Promise.reject(new Error('no launch details'));
    await expect(t.service.saveNotificationPayloadIfAppWasTerminated()).resolves.toBeUndefined();
    expect(t.prefs.keys()).toEqual([]);
    // Only the error's name is logged. Its message is left out, as an error's text could carry
    // payload data.
    expect(errors.take()).toEqual(['The launching notification could not be read: Error']);
  });

  it('disposal cancels the ticket notification', async () => {
    const t = await setup();
    t.service.onRemoteMessageReceived(update(4));
    await flush();
    t.service.onDispose();
    // Disposal returns without waiting for the cancellation, so the tray is checked only after a
    // flush.
    await flush();
    expect(t.tray.onDisplay).toEqual([]);
  });

  it('the first message does not wait for the initialisation, and shows once it is done', async () => {
    const tray = new LocalNotificationTray();
    let finish: (() => void) | undefined;
    const initialize = tray.initialize.bind(tray);
    // Holds the initialisation open: the promise stays pending until `finish` runs the tray's real
    // one and passes on its result.
    tray.initialize = (icon, handler) =>
      new Promise<boolean>((resolve) => (finish = () => void initialize(icon, handler).then(resolve)));
    const badge = new LocalAppBadgerHelper();
    const service = new ZendeskBackgroundNotificationsService({
      notifications: tray,
      badge,
      // Showing a notification does not touch the preference store, so this getter is not called
      // here.
      preferences: () => Promise.reject(new Error('unused')),
    });
    expect(service.onRemoteMessageReceived(update(4))).toBeUndefined();
    await flush();
    // The badge is updated at once, while the notification is chained to the initialisation and
    // appears only after `finish`.
    expect(badge.count).toBe(1);
    expect(tray.onDisplay).toEqual([]);
    finish!();
    await flush();
    expect(tray.onDisplay.map((n) => n.id)).toEqual([200777]);
  });
});
