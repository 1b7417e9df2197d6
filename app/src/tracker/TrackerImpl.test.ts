/*
 * Runs the real tracker and its sink wrappers over local SDKs that record their calls, then
 * compares the records. Each test builds its own tracker through setup, whose user subject begins
 * at null, so a start runs the logout steps first unless a user was pushed before it. The start
 * does not wait for the work the user stream sets off; tests call flush before reading its results
 * and empty the recorded arrays to leave the start's own calls out.
 */
import { BehaviorSubject } from 'rxjs';
import { defaultConfiguration, type Configuration } from '@domain/configuration/Configuration';
import { DeviceInfoModel } from '@domain/device/DeviceInfoModel';
import type { AdjustDeviceDetails } from '@domain/tracker/AdjustDeviceDetails';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { UserModel } from '@domain/user/UserModel';
import { testUser } from '@domain/user/testing/testUser';
import { CachedPreferenceStorage } from '@data/platform/CachedPreferenceStorage';
import { InMemoryPreferenceBackend } from '@data/platform/InMemoryPreferenceBackend';
import { InMemorySecureStorage } from '@data/platform/InMemorySecureStorage';
import { LocalAttributionSdk } from '@data/platform/LocalAttributionSdk';
import { LocalCustomerMessagingSdk } from '@data/platform/LocalCustomerMessagingSdk';
import { PersistentStoreImpl } from '@data/preferences/PersistentStoreImpl';
import { LocalSegmentClient } from '../di/AnalyticsClient';
import { LocalFirebaseAnalytics } from '../di/FirebaseApp';
import { AdjustWrapper } from './AdjustWrapper';
import { CustomerIoProviderImpl } from './CustomerIoProviderImpl';
import { FirebaseTracker } from './FirebaseTracker';
import { SegmentTracker } from './SegmentTracker';
import { doubleText, TrackerImpl } from './TrackerImpl';
import { holdLogs } from '@data/logger/testing/heldLogs';

/**
 * Warnings and errors are held back so that a test can compare them through take(); the expected
 * lists contain the messages, not the error objects logged with them.
 */
const warnings = holdLogs('w');
const errors = holdLogs('e');

/**
 * Two calls with the defaults give separate instances with the same values, which lets a test push
 * an equal user twice.
 */
function user(id = 7, email = 'demo@zelvo.app'): UserModel {
  return testUser({ id, email });
}

/**
 * A timer callback runs only after the queued promise steps, so chains of already settled promises
 * have finished when this resolves. Work the tracker starts without awaiting, such as handling a
 * user or sending stored device details, needs it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function setup(
  options: {
    initial?: Record<string, string | boolean>;
    configuration?: Partial<Configuration>;
    deviceId?: string | null;
  } = {},
) {
  const prefs = await CachedPreferenceStorage.open(new InMemoryPreferenceBackend(options.initial ?? {}));
  const store = await PersistentStoreImpl.open(prefs, new InMemorySecureStorage());
  // A BehaviorSubject hands its current value to a new subscriber at once: null here means that
  // the start is treated as a logout.
  const users = new BehaviorSubject<UserModel | null>(null);
  const firebase = new LocalFirebaseAnalytics();
  const segment = new LocalSegmentClient({
    writeKey: '',
    settingsEndpoint: '',
    debug: false,
    trackAppLifecycleEvents: false,
    trackDeepLinks: false,
    plugins: [],
  });
  const adjust = new LocalAttributionSdk();
  const cio = new LocalCustomerMessagingSdk();
  // Without this the SDK counts as uninitialised, and every call through CustomerIoProviderImpl
  // would throw.
  await cio.initialize({} as never);
  const sent: AdjustDeviceDetails[] = [];
  const links: URL[] = [];
  const unhandled: unknown[] = [];
  // Leaving the option out gives "device-1", while an explicit null means that there is no device
  // information. The ?? operator would turn that null into the default as well.
  const deviceId = options.deviceId === undefined ? 'device-1' : options.deviceId;
  const tracker = new TrackerImpl({
    trackingApi: { sendAdjustDeviceDetails: async (d) => void sent.push(d) },
    customerIo: new CustomerIoProviderImpl(cio),
    deviceInfoService: {
      getDeviceInfo: () =>
        deviceId === null ? null : new DeviceInfoModel('Android', 'Pixel', '15', true, 'push', deviceId),
    },
    userService: { userStream: users.asObservable(), getUser: () => users.value },
    configurationProvider: {
      init: async () => undefined,
      configuration: { ...defaultConfiguration(), adjustAppToken: 'apptoken1', ...options.configuration },
    },
    store,
    adjust: new AdjustWrapper(adjust),
    segment: new SegmentTracker(segment),
    firebase: new FirebaseTracker(firebase),
    dynamicLinks: { handleLink: (link) => void links.push(link) },
    adjustEventTokens: { SIGN_UP: 'abc123', BUY_SELL_ORDER: 'def456' },
    // Collects the failures that no caller awaits, so a test can count them.
    onUnhandledError: (e) => void unhandled.push(e),
    // Built from local date parts, and the tracker's timestamp is written from local parts too, so
    // the expected text is the same in whichever time zone the tests run. The month 0 is January.
    now: () => new Date(2026, 0, 2, 3, 4, 5, 6),
  });
  // Filters at the moment of the call. Tests empty the array with length = 0, which keeps the same
  // array object that the client goes on writing to.
  const segmentCalls = (method: string) => segment.calls.filter((c) => c.method === method);
  const firebaseEvents = () => firebase.calls.filter((c) => c.kind === 'event');
  return {
    tracker,
    store,
    users,
    firebase,
    segment,
    segmentCalls,
    firebaseEvents,
    adjust,
    cio,
    sent,
    links,
    unhandled,
  };
}

describe('TrackerImpl events', () => {
  it('with tracking off, only the mapped app-analytics events go out', async () => {
    const t = await setup();
    await t.tracker.startTrackingInitialization(false);
    // Removes the calls recorded so far during the start, which already ran into the logout steps
    // because the user is null.
    t.segment.calls.length = 0;
    await t.tracker.track(new BaseTrackingEvent(Events.Track_Insights_consent_given, { shown: true }));
    await t.tracker.track(new BaseTrackingEvent(Events.SIGN_UP));
    // The consent event has an entry in the app-analytics list and goes out under its mapped name,
    // with true written as "true". SIGN_UP has no entry there, so with the switch off it goes
    // nowhere.
    expect(t.firebaseEvents()).toEqual([
      { kind: 'event', name: 'insights_consent_given', parameters: { shown: 'true' } },
    ]);
    expect(t.segmentCalls('track')).toEqual([]);
    expect(t.adjust.events).toEqual([]);
    expect(t.adjust.starts).toEqual([]);
  });

  it('with tracking on, sends text properties with the device id to product analytics and the token to attribution', async () => {
    const t = await setup();
    await t.tracker.startTrackingInitialization(true);
    await flush();
    t.segment.calls.length = 0;
    await t.tracker.track(new BaseTrackingEvent(Events.APP_OPEN, { count: 3, ok: false, name: 'x' }));
    // An event that brings its own $device_id keeps it; the other two get "device-1" from the
    // device information.
    await t.tracker.track(new BaseTrackingEvent(Events.APP_OPEN, { $device_id: 'own' }));
    await t.tracker.track(new BaseTrackingEvent(Events.SIGN_UP));
    expect(t.segmentCalls('track').map((c) => c.args)).toEqual([
      ['APP_OPEN', { count: '3', ok: 'false', name: 'x', $device_id: 'device-1' }],
      ['APP_OPEN', { $device_id: 'own' }],
      ['SIGN_UP', { $device_id: 'device-1' }],
    ]);
    // Of the events sent, only SIGN_UP has a token in the table given by setup, so attribution
    // receives a single event.
    expect(t.adjust.events).toEqual([{ token: 'abc123', callbackParameters: {}, partnerParameters: {} }]);
    // These records were not emptied after the start, so the empty list also shows that the
    // LOG_OUT of the start has no app-analytics name.
    expect(t.firebaseEvents()).toEqual([]);
  });

  it('swallows a failing sink and goes on with the next event', async () => {
    const t = await setup();
    await t.tracker.startTrackingInitialization(true);
    // The LOG_OUT of the start was already handed to the client while the tracker subscribed,
    // before this spy existed, so the one rejection hits APP_OPEN. Later calls go through to the
    // real method and are recorded again.
    jest.spyOn(t.segment, 'track').mockRejectedValueOnce(new Error('offline'));
    await expect(t.tracker.track(new BaseTrackingEvent(Events.APP_OPEN))).resolves.toBeUndefined();
    await t.tracker.track(new BaseTrackingEvent(Events.LOG_IN));
    expect(t.segmentCalls('track').map((c) => c.args[0])).toContain('LOG_IN');
    expect(errors.take()).toEqual([expect.stringContaining('Error while: TRACK EVENT APP_OPEN')]);
  });

  it.each([
    [100, '100.0'],
    [12.5, '12.5'],
    [0, '0.0'],
  ])('writes the margin balance %p as %p', (value, text) => {
    // Whole numbers must keep one fractional digit: 100 becomes "100.0" and 0 becomes "0.0", where
    // String would give "100" and "0".
    expect(doubleText(value)).toBe(text);
  });
});

describe('TrackerImpl attribution', () => {
  it('starts attribution from the configuration and hands deferred links to the link holder', async () => {
    const t = await setup({ configuration: { adjustProductionModeEnabled: false, facebookAppId: 'fb' } });
    await t.tracker.startTrackingInitialization(true);
    // Production mode off selects the sandbox environment together with the verbose log level. The
    // callbacks in the configuration are left out of this partial match.
    expect(t.adjust.config).toMatchObject({
      appToken: 'apptoken1',
      environment: 'sandbox',
      logLevel: 'verbose',
      facebookAppId: 'fb',
      consentWaitingSeconds: 10,
      externalDeviceId: 'device-1',
    });
    t.adjust.deliverDeferredDeepLink('https://zelvo.app/links/signup?ref=ABC');
    // Null is ignored without a log entry, whereas the text below fails to parse as a URL and
    // causes the one expected warning. Neither reaches the link holder.
    t.adjust.deliverDeferredDeepLink(null);
    t.adjust.deliverDeferredDeepLink('not a link');
    expect(t.links.map(String)).toEqual(['https://zelvo.app/links/signup?ref=ABC']);
    expect(warnings.take()).toEqual(['Deferred deep link is no address']);
  });

  it('without an app token attribution stays off but the other sinks still receive events', async () => {
    const t = await setup({ configuration: { adjustAppToken: null } });
    await t.tracker.startTrackingInitialization(true);
    // The missing token stops only initAdjust. The switch itself is on, so the event still passes
    // the gate in trackEvent and reaches product analytics.
    await t.tracker.track(new BaseTrackingEvent(Events.APP_OPEN));
    expect(t.adjust.starts).toEqual([]);
    expect(t.segmentCalls('track').map((c) => c.args[0])).toContain('APP_OPEN');
    expect(errors.take()).toEqual([
      'Starting attribution failed: no attribution app token in the configuration',
    ]);
  });

  it('completes and sends stored device details, then removes them; a failed send keeps them', async () => {
    // Each field shows another rule of completion: the stored adId is replaced by the fresh
    // "adid-new", platformAdId stays "gaid-old" because the SDK has no newer one, and the null
    // platform becomes "android".
    const stored = JSON.stringify({ userId: '7', adId: 'old', platformAdId: 'gaid-old', platform: null });
    const t = await setup({ initial: { pendingDeviceDetails: stored } });
    t.adjust.adid = 'adid-new';
    await t.tracker.startTrackingInitialization(true);
    await flush();
    expect(t.sent).toEqual([
      { userId: '7', adId: 'adid-new', platformAdId: 'gaid-old', platform: 'android' },
    ]);
    expect(t.store.getPendingAdjustDeviceDetails()).toBeNull();

    const failing = await setup({ initial: { pendingDeviceDetails: stored } });
    // The dependencies are private to the tracker, hence the cast. Replacing the method on the
    // shared trackingApi object works because the tracker looks it up again at each send.
    const api = failing.tracker as unknown as { deps: { trackingApi: { sendAdjustDeviceDetails: unknown } } };
    api.deps.trackingApi.sendAdjustDeviceDetails = async () => {
      throw new Error('HTTP 500');
    };
    await failing.tracker.startTrackingInitialization(true);
    await flush();
    // The start itself resolves although the send fails; the error arrives once at
    // onUnhandledError, and the details stay stored because they are removed only after a
    // successful send.
    expect(failing.unhandled).toHaveLength(1);
    expect(failing.store.getPendingAdjustDeviceDetails()).not.toBeNull();
  });
});

describe('TrackerImpl identification', () => {
  it('identifies a customer once, to every sink, and only product analytics waits for the switch', async () => {
    const t = await setup();
    await t.tracker.startTrackingInitialization(false);
    await flush();
    // Drops what the logout at the start recorded, so that the lists below hold the calls for the
    // customer alone.
    t.cio.calls.length = 0;
    t.segment.calls.length = 0;
    const u = user();
    t.users.next(u);
    // An equal user in a new instance. The stream comparison uses equals and drops it, and the
    // identified mark in the store would keep it from being identified again anyway.
    t.users.next(user());
    await flush();
    expect(t.store.isUserIdentified()).toBe(true);
    expect(t.store.isUserIdentifiedForCustomerIo()).toBe(true);
    expect(t.firebase.calls.filter((c) => c.kind === 'userId')).toEqual([{ kind: 'userId', id: '7' }]);
    const identifies = t.cio.calls.filter((c) => c.kind === 'identify');
    expect(identifies).toEqual([
      {
        kind: 'identify',
        userId: '7',
        traits: {
          email: 'demo@zelvo.app',
          accountStatus: 'ACTIVE',
          isUsing2Fa: 'false',
          verificationLevel: 'LEVEL_2',
          hasPasscode: 'true',
          preferred_language: 'en',
        },
      },
    ]);
    // The locale attribute is a profile call: made whatever the switch says.
    expect(t.segmentCalls('identify').map((c) => c.args)).toEqual([
      ['7', { preferred_language: 'en', id: '7' }],
    ]);
    // The _timestamp is the fixed clock of setup: month 0 is written as 01 and 6 milliseconds as
    // 006, without a zone designator.
    expect(t.cio.calls).toContainEqual({
      kind: 'profile',
      attributes: { preferred_language: 'en', _timestamp: '2026-01-02T03:04:05.006' },
    });
  });

  it('identifies only to customer messaging when the sinks already know the customer', async () => {
    const t = await setup({ initial: { isUserIdentified: true } });
    // Pushed before the start, so the first value the tracker sees is this customer and no logout
    // clears the stored mark.
    t.users.next(user());
    await t.tracker.startTrackingInitialization(true);
    await flush();
    // Exactly one call: this branch sends neither the locale attribute nor a user id to app
    // analytics.
    expect(t.cio.calls.map((c) => c.kind)).toEqual(['identify']);
    expect(t.firebase.calls.filter((c) => c.kind === 'userId')).toEqual([]);
    expect(t.store.isUserIdentifiedForCustomerIo()).toBe(true);
  });

  it('logout tracks LOG_OUT, resets the sinks and clears the identified mark', async () => {
    const t = await setup({ initial: { isUserIdentified: true, isUserIdentifiedForCustomerIo: true } });
    // No user is pushed: the initial null alone sets off the logout under test.
    await t.tracker.startTrackingInitialization(true);
    await flush();
    expect(t.segmentCalls('track').map((c) => c.args[0])).toEqual(['LOG_OUT']);
    expect(t.segmentCalls('reset')).toHaveLength(1);
    expect(t.firebase.calls).toContainEqual({ kind: 'reset' });
    expect(t.cio.calls).toContainEqual({ kind: 'clearIdentify' });
    expect(t.store.isUserIdentified()).toBe(false);
    // Only the general mark is cleared. The customer-messaging mark may stay, because the next
    // sign-in finds the general one unset and identifies the customer everywhere.
    expect(t.store.isUserIdentifiedForCustomerIo()).toBe(true);
  });

  it('sign-up identifies with the sign-up data, sends the device details, then tracks SIGN_UP and LOG_IN', async () => {
    const t = await setup();
    await t.tracker.startTrackingInitialization(true);
    await flush();
    t.segment.calls.length = 0;
    t.adjust.adid = 'adid-1';
    t.adjust.googleAdId = 'gaid-1';
    await t.tracker.trackSignUp(user(), { firstName: 'Ada', lastName: null });
    const identify = t.segmentCalls('identify').at(-1);
    // A missing last name becomes an empty text, and the name template still adds its space, hence
    // "Ada " with a trailing blank.
    expect(identify?.args[1]).toMatchObject({
      name: 'Ada ',
      firstName: 'Ada',
      lastName: '',
      trackingAdId: 'adid-1',
    });
    // Pins the order in which the traits are built. Only the first ten keys are compared, since
    // SegmentTracker appends the id after them.
    expect(Object.keys(identify?.args[1] as object).slice(0, 10)).toEqual([
      'email',
      'name',
      'firstName',
      'lastName',
      'accountStatus',
      'isUsing2Fa',
      'verificationLevel',
      'hasPasscode',
      'trackingAdId',
      'preferred_language',
    ]);
    expect(t.sent).toEqual([{ userId: '7', adId: 'adid-1', platformAdId: 'gaid-1', platform: 'android' }]);
    expect(t.segmentCalls('track').map((c) => c.args[0])).toEqual(['SIGN_UP', 'LOG_IN']);
    // LOG_IN has no attribution token in setup, so only the token of SIGN_UP is sent.
    expect(t.adjust.events.map((e) => e.token)).toEqual(['abc123']);
  });

  it('sign-up without an attribution id sends an empty tracking id and no device details', async () => {
    const t = await setup();
    await t.tracker.startTrackingInitialization(false);
    await t.tracker.trackSignUp(user(), { firstName: 'A', lastName: 'B' });
    // With no attribution id available the trait is present but empty, while the device details,
    // which need a real id, are not sent.
    expect(t.cio.calls.find((c) => c.kind === 'identify')).toMatchObject({ traits: { trackingAdId: '' } });
    expect(t.sent).toEqual([]);
  });

  it('after disposal it no longer follows the user stream', async () => {
    const t = await setup();
    await t.tracker.startTrackingInitialization(false);
    await flush();
    t.tracker.onDispose();
    t.cio.calls.length = 0;
    // The subscription is gone, so this user is neither identified to a sink nor marked in the
    // store.
    t.users.next(user());
    await flush();
    expect(t.cio.calls).toEqual([]);
    expect(t.store.isUserIdentified()).toBe(false);
  });

  it('a customer-messaging call before set-up is a state error for the caller', async () => {
    const t = await setup();
    // A second SDK that was never initialised; the one inside setup is ready, so the metric calls
    // below go through.
    const provider = new CustomerIoProviderImpl(new LocalCustomerMessagingSdk());
    expect(() => provider.identify('1', {})).toThrow('not initialised');
    // Not awaited: an async method runs synchronously up to its first await, and this one has
    // none, so the metric is recorded when the call returns. The unknown name "bounced" is
    // dropped.
    t.tracker.trackCustomerioNotification('d1', 'tok', 'opened');
    t.tracker.trackCustomerioNotification('d1', 'tok', 'bounced');
    expect(t.cio.calls.filter((c) => c.kind === 'metric')).toEqual([
      { kind: 'metric', deliveryId: 'd1', deviceToken: 'tok', metric: 'opened' },
    ]);
  });
});
