/*
 * Drives `run` from the platform steps to the root view against a local platform that records its
 * calls, and checks the order of the steps, the fallback when one fails and what the background
 * push handler passes on. The last group installs the error handler directly, with a fake page or
 * a fake native hook as its source. Each test hands in its own error sources, so the globals of
 * the test process are left as they are.
 */
import { defaultConfiguration, EMPTY_BUILD_SETTINGS } from '@domain/configuration/Configuration';
import { LocalCrashReporter } from '../src/platform/crash_reporting/CrashReporter';
import { installGlobalErrorHandler } from './installGlobalErrorHandler';
import { run } from './run';
import { LocalStartupPlatform } from './StartupPlatform';

const configuration = {
  ...defaultConfiguration(EMPTY_BUILD_SETTINGS),
  customerIoSiteId: 'site-1',
  sentryDsn: 'dsn',
};

/**
 * Keeps one listener per event type, which is enough for one installed handler: a second
 * `addEventListener` of the same type would replace the first, and removal goes by type alone.
 */
function fakeWindow() {
  const listeners = new Map<string, (e: Event) => void>();
  return {
    listeners,
    addEventListener: (type: string, l: (e: Event) => void) => void listeners.set(type, l),
    removeEventListener: (type: string) => void listeners.delete(type),
  };
}

function errorPolicy(reporter: LocalCrashReporter) {
  return () => ({
    appState: () => null,
    isLogoutRequired: () => false,
    logout: async () => undefined,
    deletePushToken: async () => undefined,
    crashReporter: reporter,
  });
}

describe('process start', () => {
  it('readies the platform services in order, then locks portrait, installs the handler and shows the root', async () => {
    const order: string[] = [];
    // The default app is readied at the Firebase step, so its remote settings load before the root shows.
    const platform = new LocalStartupPlatform({ initializeFirebaseApp: () => order.push('default app') });
    const page = fakeWindow();
    await run(configuration, {
      platform,
      showRoot: () => {
        // The text is built while the root is being shown, so it captures whether the lock and the
        // handler were already in place at that moment. Reading them after `run` could not prove
        // the order.
        order.push(`root (portrait ${platform.orientation.locked}, handler ${page.listeners.has('error')})`);
      },
      errorPolicy: errorPolicy(new LocalCrashReporter()),
      errorSources: { window: page },
    });
    expect(platform.calls).toEqual([
      'readyBindings',
      'initializeFirebase',
      'setCrashCollectionEnabled',
      'useCrashRecorderForFrameworkErrors',
      'registerBackgroundMessageHandler',
      'initializeCustomerMessaging',
      'saveNotificationPayloadIfAppWasTerminated',
      'initializeCrashReports',
    ]);
    expect(order).toEqual(['default app', 'root (portrait true, handler true)']);
    expect(platform.customerMessaging).toEqual({ siteId: 'site-1', logLevel: 'error' });
    expect(platform.crashReportOptions).toEqual({
      dsn: 'dsn',
      environment: 'production',
      debug: false,
      printBreadcrumbs: false,
    });
  });

  it('still shows the root when a platform step fails', async () => {
    const platform = new LocalStartupPlatform();
    // The rejection leaves `_initializeApp` before `_bootstrap` is reached, so the root can only
    // come from the catch branch of `run`.
    platform.initializeFirebase = () => Promise.reject(new Error('no firebase'));
    const showRoot = jest.fn();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await run(configuration, {
      platform,
      showRoot,
      errorPolicy: errorPolicy(new LocalCrashReporter()),
      errorSources: {},
    });
    expect(showRoot).toHaveBeenCalledTimes(1);
  });

  it('the background handler hands the data to the support centre and logs no values', async () => {
    const platform = new LocalStartupPlatform();
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    await run(configuration, {
      platform,
      showRoot: () => undefined,
      errorPolicy: errorPolicy(new LocalCrashReporter()),
      errorSources: {},
    });
    await platform.backgroundHandler?.({
      messageId: 'm1',
      data: { 'CIO-Delivery-Token': 'secret-token', type: 'X' },
    });
    expect(platform.backgroundData).toEqual([{ 'CIO-Delivery-Token': 'secret-token', type: 'X' }]);
    // The key name CIO-Delivery-Token may appear in a line; its value may not.
    for (const call of info.mock.calls) expect(String(call[0])).not.toContain('secret-token');
  });
});

describe('global error handler', () => {
  it('takes uncaught errors and unhandled rejections of the page as handled', () => {
    const page = fakeWindow();
    const seen: unknown[] = [];
    installGlobalErrorHandler((error) => seen.push(error), { window: page });
    const boom = new TypeError('boom');
    // A plain object is enough because the listener reads only `error`, `message` and
    // `preventDefault`. As `error` is set, `boom` itself is reported, not a new Error made from
    // the message.
    const errorEvent = { error: boom, message: 'boom', preventDefault: jest.fn() };
    const rejection = { reason: 'rejected', preventDefault: jest.fn() };
    page.listeners.get('error')?.(errorEvent as unknown as Event);
    page.listeners.get('unhandledrejection')?.(rejection as unknown as Event);
    expect(seen).toEqual([boom, 'rejected']);
    expect(errorEvent.preventDefault).toHaveBeenCalled();
    expect(rejection.preventDefault).toHaveBeenCalled();
  });

  it('replaces the native error hook, and a throwing handler does not escape', () => {
    let hook: ((e: unknown) => void) | undefined;
    // The fake has no `getGlobalHandler`, so there is no previous hook to keep; the assignment
    // captures the function that the engine would call.
    installGlobalErrorHandler(
      () => {
        throw new Error('handler broke');
      },
      { errorUtils: { setGlobalHandler: (h) => (hook = h) } },
    );
    expect(() => hook?.(new Error('x'))).not.toThrow();
  });
});
