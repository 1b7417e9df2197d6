import { defaultConfiguration, EMPTY_BUILD_SETTINGS } from '@domain/configuration/Configuration';
import { AppLifecycleStateModel } from '@domain/lifecycle/AppLifecycleStateModel';
import type { PushNotificationModel } from '@domain/notification/PushNotificationModel';
import { RecordingEventTracker } from '@domain/tracking/testing/RecordingEventTracker';
import { AppLifecycleServiceImpl } from '@data/lifecycle/AppLifecycleServiceImpl';
import { CloudMessagingServiceImpl } from '@data/notifications/CloudMessagingServiceImpl';
import { CachedPreferenceStorage } from '@data/platform/CachedPreferenceStorage';
import { InMemoryPreferenceBackend } from '@data/platform/InMemoryPreferenceBackend';
import { InMemorySecureStorage } from '@data/platform/InMemorySecureStorage';
import { LocalCustomerMessagingSdk } from '@data/platform/LocalCustomerMessagingSdk';
import { LocalNotificationTray } from '@data/platform/LocalNotificationTray';
import { LocalPushMessaging, remoteMessage } from '@data/platform/LocalPushMessaging';
import type { RemoteMessage } from '@domain/platform/PushMessaging';
import { PersistentStoreImpl } from '@data/preferences/PersistentStoreImpl';
import { CloudMessaging } from '../src/cloud_messaging/CloudMessaging';
import { LocalAppBadgerHelper } from '../src/platform/app_badge/AppBadgerHelper';
import { LocalCrashReporter } from '../src/platform/crash_reporting/CrashReporter';
import { ZendeskBackgroundNotificationsService } from '../src/support/zendesk_background_notifications_service/ZendeskBackgroundNotificationsService';
import { CustomerIoProviderImpl } from '../src/tracker/CustomerIoProviderImpl';
import { run } from './run';
import { LocalStartupPlatform } from './StartupPlatform';

/**
 * A zero timeout fires after the promise callbacks already queued, so stream and storage work
 * started by the previous line can settle before the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The preference under which the tapped notification's payload waits between the start and the
 * first resume.
 */
const KEY = 'incoming_background_remote_message';
/**
 * The ticket itself is a JSON string inside the data, so a notification payload made with
 * `JSON.stringify(TICKET)` is encoded twice and has to be parsed twice.
 */
const TICKET = {
  type: 'SUPPORT_TICKET_UPDATED',
  json: JSON.stringify({ ticketId: 42, supportUserId: 7, messageId: 'm1' }),
};

/** The process's pieces: the device store, the local tray and badge, the service and the start-up platform. */
async function processOf() {
  const prefs = await CachedPreferenceStorage.open(new InMemoryPreferenceBackend());
  const tray = new LocalNotificationTray();
  const badge = new LocalAppBadgerHelper();
  const push = new LocalPushMessaging();
  let made = 0;
  let service: ZendeskBackgroundNotificationsService | undefined;
  // Makes the service on the first call and gives the same one afterwards. `made` goes up only
  // when a service is built, so a count of 1 shows that the start did use it and did not build a
  // second.
  const ticketNotifications = () => {
    if (service === undefined) made += 1;
    service ??= new ZendeskBackgroundNotificationsService({
      notifications: tray,
      badge,
      preferences: async () => prefs,
    });
    return service;
  };
  const platform = new LocalStartupPlatform({ ticketNotifications, push });
  const start = (onRoot: () => void = () => undefined) =>
    run(defaultConfiguration(EMPTY_BUILD_SETTINGS), {
      platform,
      showRoot: onRoot,
      errorPolicy: () => ({
        appState: () => null,
        isLogoutRequired: () => false,
        logout: async () => undefined,
        deletePushToken: async () => undefined,
        crashReporter: new LocalCrashReporter(),
      }),
      errorSources: {},
    });
  return { prefs, tray, badge, push, platform, start, made: () => made };
}

/** The push intake of the running app over the same device store, with the lifecycle in the background. */
async function intakeOf(p: Awaited<ReturnType<typeof processOf>>) {
  const store = await PersistentStoreImpl.open(p.prefs, new InMemorySecureStorage());
  const lifecycle = new AppLifecycleServiceImpl();
  // Starting from paused makes the later change to resumed a real return to the front.
  lifecycle.updateLifecycleState(AppLifecycleStateModel.paused);
  const service = new CloudMessagingServiceImpl();
  const opened: PushNotificationModel[] = [];
  // Subscribed before `initCloudMessaging`, so a notification opened during the set-up would be
  // recorded too.
  service.pushNotificationToOpenStream.subscribe((m) => opened.push(m));
  const cio = new LocalCustomerMessagingSdk();
  await cio.initialize({} as never);
  const intake = new CloudMessaging({
    messaging: p.push,
    cloudMessagingService: service,
    customerIo: new CustomerIoProviderImpl(cio),
    deviceInfoService: { updateDeviceInfo: async () => undefined },
    tracker: new RecordingEventTracker(),
    store,
    appLifecycleService: lifecycle,
    appBadger: p.badge,
  });
  await intake.initCloudMessaging();
  return { lifecycle, opened };
}

describe('ticket-update notifications in the start-up', () => {
  it('a start by a tapped notification stores its payload before crash reports, and the first resume opens the ticket', async () => {
    const p = await processOf();
    p.tray.launchWith(JSON.stringify(TICKET));
    let storedAtCrashReports: string | undefined;
    // The original method is bound and still called by the replacement; without that call the app
    // runner would not run and the root would not show.
    const initializeCrashReports = p.platform.initializeCrashReports.bind(p.platform);
    p.platform.initializeCrashReports = (options, appRunner) => {
      // Read at the moment the crash reports step begins, which proves that the payload was saved
      // by an earlier step and not merely by the end of the start.
      storedAtCrashReports = p.prefs.getString(KEY);
      return initializeCrashReports(options, appRunner);
    };
    await p.start();
    expect(storedAtCrashReports).toBe(JSON.stringify(TICKET));
    expect(p.made()).toBe(1);

    const app = await intakeOf(p);
    app.lifecycle.updateLifecycleState(AppLifecycleStateModel.resumed);
    await flush();
    // The opened message holds the ticket number and a route only: from the inner JSON, `ticketId`
    // 42 is kept while `supportUserId` and `messageId` are left out.
    expect(app.opened.map((m) => m.data)).toEqual([{ ticketId: 42, route: 'support-show-ticket-screen' }]);
    // The payload is used up by the resume, so a later resume cannot open the same ticket again.
    expect(p.prefs.containsKey(KEY)).toBe(false);
    expect(p.badge.removals).toBe(1);
  });

  it('a push arriving in the background reaches the background handler and the tray; in front, onMessage', async () => {
    const p = await processOf();
    await p.start();
    await intakeOf(p);
    const foreground: RemoteMessage[] = [];
    p.push.onMessage.subscribe((m) => foreground.push(m));
    let paused = true;
    // The function reads `paused` on each delivery, so changing the variable below switches the
    // same push source to the foreground.
    p.push.inBackground = () => paused;
    jest.spyOn(console, 'info').mockImplementation(() => undefined);

    p.push.deliver(remoteMessage(TICKET, null, 'm1'));
    await flush();
    expect(foreground).toEqual([]);
    expect(p.platform.backgroundData).toEqual([TICKET]);
    expect(p.tray.onDisplay.map((n) => [n.id, n.payload])).toEqual([[200777, JSON.stringify(TICKET)]]);
    expect(p.badge.count).toBe(1);

    // Empties the tray first, so that the empty list checked below shows that the foreground
    // message displayed nothing.
    await p.tray.cancel(200777);
    paused = false;
    p.push.deliver(remoteMessage(TICKET, null, 'm2'));
    await flush();
    expect(foreground.map((m) => m.data)).toEqual([TICKET]);
    expect(p.tray.onDisplay).toEqual([]);
    // Still the one message from the background delivery: the second did not reach the background
    // handler.
    expect(p.platform.backgroundData).toHaveLength(1);
  });
});
