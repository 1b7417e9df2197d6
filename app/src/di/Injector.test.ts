import { CurrencyProvider } from '@data/currency/CurrencyProvider';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import type { HttpStack, HttpStackInput } from '@data/auth/createHttpStack';
import { logger } from '@data/logger/LoggerWrapper';
import { AppPackageInfoModel } from '@data/network/AppPackageInfoModel';
import { HttpClient } from '@data/network/HttpClient';
import { CachedPreferenceStorage } from '@data/platform/CachedPreferenceStorage';
import { HttpRemoteConfig } from '@data/platform/HttpRemoteConfig';
import { InMemoryPreferenceBackend } from '@data/platform/InMemoryPreferenceBackend';
import { InMemorySecureStorage } from '@data/platform/InMemorySecureStorage';
import { defaultConfiguration, EMPTY_BUILD_SETTINGS } from '@domain/configuration/Configuration';
import type { ConfigurationProvider } from '@domain/configuration/ConfigurationProvider';
import { Events } from '@domain/tracking/Events';
import { RetryState } from '../error/RetryCubit';
import { navigatorKey } from '../navigation/navigatorKey';
import { LocalAppLinkSource } from '../uni_links/LocalAppLinkSource';
import { resetHandledInitialLink } from '../uni_links/UniLinksBloc';
import { EmptyClientMethodsImpl, LocalSegmentClient } from './AnalyticsClient';
import { Injector, type InjectorPlatform } from './Injector';
import { LocalFirebaseAnalytics, LocalFirebaseMessaging } from './FirebaseApp';
import { testDependencyEnvironment } from './testing/testDependencyEnvironment';
import * as T from './featureTokens';
import { cfd } from '../cfd_asset_price/testing/cfdFixtures';
import { UniLinksBlocT } from '../uni_links/UniLinksBloc';
import { CfdActionButtonsBinderT } from '../cfd_asset_price/CfdActionButtonsBinder';
import { RetryCubitT } from '../error/RetryCubit';
import { FavouriteAssetProviderT } from '../favourites/FavouriteAssetProvider';

const configuration = defaultConfiguration({
  ...EMPTY_BUILD_SETTINGS,
  appServicesApiUrl: 'http://api.test',
  placeAutocompleteApiUrl: 'http://places.test/autocomplete',
  placeDetailsApiUrl: 'http://places.test/details',
});
/**
 * `setup` reads `configuration` straight from the provider and does not call `init`, so the values
 * have to be complete beforehand.
 */
const configurationProvider: ConfigurationProvider = { init: async () => undefined, configuration };

interface Harness {
  platform: Partial<InjectorPlatform>;
  steps: string[];
  analytics: LocalFirebaseAnalytics;
  links: LocalAppLinkSource;
}

/**
 * The preferences, secure storage, HTTP clients and link source are created once here, outside the
 * callbacks, so two runs of `setup` with one harness share them as a restart in one process would.
 * Overrides are spread last and win; an overridden step no longer adds its name to `steps`.
 */
async function harness(overrides: Partial<InjectorPlatform> = {}): Promise<Harness> {
  const steps: string[] = [];
  const analytics = new LocalFirebaseAnalytics();
  const links = new LocalAppLinkSource();
  const preferences = await CachedPreferenceStorage.open(new InMemoryPreferenceBackend());
  const secureStorage = new InMemorySecureStorage();
  const jwtDio = new HttpClient({ baseUrl: 'http://api.test' });
  const simpleDio = new HttpClient({ baseUrl: '' });
  // Members left out, such as `openPersistentStore` and `httpMetrics`, are filled in from the
  // defaults when `setup` merges the two objects.
  const platform: Partial<InjectorPlatform> = {
    firebaseApp: {
      messaging: new LocalFirebaseMessaging(),
      remoteConfig: new HttpRemoteConfig('http://rc.test', () => Promise.reject(new Error('offline'))),
      analytics,
    },
    openPreferenceStore: async () => {
      steps.push('preferences');
      return { preferences, secureStorage };
    },
    readPackageInfo: async () => {
      steps.push('packageInfo');
      return new AppPackageInfoModel('Zelvo', 'app.zelvo', '1.0.0', '1');
    },
    // The cast is enough because `setup` reads just these three members of the stack. An extra
    // member used there has to be added here too.
    createHttpStack: async () => {
      steps.push('httpStack');
      return { tokenProvider: { token: 'x' }, jwtDio, simpleDio } as unknown as HttpStack;
    },
    createSegmentClient: (options) => {
      steps.push('segment');
      return new LocalSegmentClient(options);
    },
    appLinks: links,
    dependencies: testDependencyEnvironment({ appLinks: links }),
    // The default handler turns the error into an unhandled promise rejection; this one drops it.
    onUnhandledError: () => undefined,
    ...overrides,
  };
  return { platform, steps, analytics, links };
}

const setup = (h: Harness) => Injector.setup(navigatorKey, configurationProvider, h.platform);

beforeAll(async () => {
  await loadSeedCurrencies();
});

// Without the reset, `setup` would find the previous test's `RetryCubit` and start with its press
// count instead of zero.
beforeEach(async () => {
  await Injector.container.reset();
  resetHandledInitialLink();
});

describe('Injector.setup', () => {
  it('runs its steps in order and registers the named instances', async () => {
    const h = await harness();
    await setup(h);
    expect(h.steps).toEqual(['preferences', 'packageInfo', 'httpStack', 'segment']);
    // The whole list is compared after `setup` has ended, so it also shows that building the
    // tracker records no further analytics calls.
    expect(h.analytics.calls).toEqual([
      { kind: 'collection', enabled: true },
      { kind: 'userProperty', name: 'environment', value: configuration.sentryEnvironment },
    ]);
    // The names are written out as literals, so a changed value in `InstanceNames` fails here.
    // Spelling and case have to match exactly.
    const text = (name: string) => Injector.resolve(T.StringT, { name });
    expect(text('operatingSystem')).toBe('android');
    expect(text('baseUrl')).toBe('http://api.test');
    expect(text('placeAutocompleteApiUrl')).toBe('http://places.test/autocomplete');
    expect(text('placeDetailsApiURl')).toBe('http://places.test/details');
    const jwt = Injector.resolve(T.HttpClientT, { name: 'jwtDioResolver' });
    expect(jwt.baseUrl).toBe('http://api.test');
    // The harness creates its clients without timeouts; `registerDioClients` writes the configured
    // ones onto the same client objects.
    expect(jwt.connectTimeoutMs).toBe(configuration.connectTimeoutMilliseconds);
    expect(jwt.receiveTimeoutMs).toBe(configuration.receiveTimeoutMilliseconds);
    expect(Injector.resolve(T.HttpClientT, { name: 'simpleDioResolver' })).not.toBe(jwt);
    // The provider is registered through an asynchronous factory that `setup` does not await, yet
    // a plain lookup must already find it once `setup` has finished.
    expect(Injector.resolve(T.BearerTokenProviderT)).toEqual({ token: 'x' });
    expect(Injector.resolve(UniLinksBlocT)).toBeDefined();
    // The tracker was built at the end of the set-up, with the collaborators it needs.
    expect(Injector.resolve(T.TrackerT)).toBe(Injector.resolve(T.TrackerT));
  });

  it('gives the same lazy singleton twice, a new factory object per lookup, and fails an unnamed time frame', async () => {
    await setup(await harness());
    expect(Injector.resolve(T.UserServiceT)).toBe(Injector.resolve(T.UserServiceT));
    expect(Injector.resolve(T.UserRepositoryT)).not.toBe(Injector.resolve(T.UserRepositoryT));
    // A registration under a name does not answer a lookup without one.
    expect(() => Injector.resolve(T.TimeFrameServiceT)).toThrow('TimeFrameService is not registered');
    const prices = Injector.resolve(T.TimeFrameServiceT, { name: 'prices_timeframe' });
    const portfolio = Injector.resolveConstruction(T.TimeFrameServiceT, { name: 'portfolio_timeframe' });
    expect(prices).not.toBe(portfolio);
    // One params object serves both lookups, so the difference between the binders comes from the
    // factory and not from its input.
    const params = { param1: {}, param2: cfd('AAPL', [1]) };
    expect(Injector.resolve(CfdActionButtonsBinderT, params)).not.toBe(
      Injector.resolve(CfdActionButtonsBinderT, params),
    );
  });

  it('empties the container on a second run: built services are disposed and rebuilt, the retry count survives', async () => {
    // The clock is faked to hold the retry countdown still, while these three stay real so that
    // the asynchronous steps of `setup` can still complete.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const h = await harness();
    await setup(h);
    const before = Injector.resolve(T.UserServiceT);
    // The spy has to be in place before the second run, which disposes this very object. It still
    // calls the real method.
    const dispose = jest.spyOn(before as unknown as { onDispose(): void }, 'onDispose');
    const retry = Injector.resolve(RetryCubitT);
    retry.retryPressed();
    const count = retry.retryCount;
    const state = retry.state;
    const currency = Injector.resolve(T.CurrencyProviderT);

    await setup(h);

    expect(dispose).toHaveBeenCalledTimes(1);
    expect(Injector.resolve(T.UserServiceT)).not.toBe(before);
    const next = Injector.resolve(RetryCubitT);
    expect(next).not.toBe(retry);
    expect(next.retryCount).toBe(count);
    expect(next.state.equals(state)).toBe(true);
    // The currency provider is the exception to the rebuild: the container hands out the class's
    // own `instance`, which outlives a reset.
    expect(Injector.resolve(T.CurrencyProviderT)).toBe(currency);
    expect(currency).toBe(CurrencyProvider.instance);
    expect(Injector.resolve(T.StringT, { name: 'operatingSystem' })).toBe('android');
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('hands a discovery the start-up began to the HTTP stack', async () => {
    const inputs: HttpStackInput[] = [];
    const h = await harness();
    // Taken before the member is replaced; reading it inside the replacement would make the
    // function call itself.
    const make = h.platform.createHttpStack!;
    h.platform.createHttpStack = (input) => {
      inputs.push(input);
      return make(input);
    };
    // Passed on as a promise, without `setup` awaiting it first. The `setup` helper takes no
    // fourth argument, hence the direct call.
    const early = Promise.resolve('http://realm.test/token');
    await Injector.setup(navigatorKey, configurationProvider, h.platform, early);
    expect(inputs.map((i) => i.tokenEndpoint)).toEqual([early]);
  });

  it('a run after a failed discovery empties the container and carries the press count and running countdown', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await setup(await harness());
      Injector.resolve(RetryCubitT).retryPressed();
      jest.advanceTimersByTime(5_000);
      // The rejection comes after the new configuration provider and retry holder are registered
      // but before the HTTP clients are. The container stays partly filled, and the registered
      // configuration provider is what makes the next run empty it.
      const failing = await harness({ createHttpStack: () => Promise.reject(new Error('discovery failed')) });
      await expect(setup(failing)).rejects.toThrow('discovery failed');
      expect(Injector.container.isRegistered(T.ConfigurationProviderT)).toBe(true);
      expect(Injector.container.isRegistered(T.HttpClientT, 'jwtDioResolver')).toBe(false);
      jest.advanceTimersByTime(2_000);
      await setup(await harness());
      const retry = Injector.resolve(RetryCubitT);
      expect(retry.retryCount).toBe(1);
      // The countdown runs across both restarts: 5 seconds before the failed run and 2 after it
      // leave 8 of 15, and the last 8 bring it back to idle.
      expect([retry.state.retryEnabled, retry.state.secondsLeft]).toEqual([false, 8]);
      jest.advanceTimersByTime(8_000);
      expect(retry.state.equals(RetryState.idle)).toBe(true);
    } finally {
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  });

  it('registers the empty analytics client when the client cannot be set up, and still completes', async () => {
    const log = jest.spyOn(logger, 'e').mockImplementation(() => undefined);
    const h = await harness({
      createSegmentClient: () => {
        throw new Error('bad key');
      },
    });
    await setup(h);
    const client = Injector.resolve(T.AnalyticsClientT);
    expect(client).toBeInstanceOf(EmptyClientMethodsImpl);
    await expect(client.track('x')).resolves.toBeUndefined();
    // The logged text carries the error's name before its message: "Error setting up Segment:
    // Error: bad key".
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error setting up Segment: .*bad key/));
    log.mockRestore();
  });

  it('builds the tracker with its collaborators at set-up, and the portfolio service in dependency order', async () => {
    const built: string[] = [];
    Injector.container.onLazySingletonBuilt = (key) => built.push(key);
    try {
      await setup(await harness());
      // `Tracker` comes last because a singleton is reported once its collaborators are built. The
      // exact order is compared, so a new or reordered collaborator changes this list.
      expect(built).toEqual([
        'CustomerIoProvider',
        'IPersistentStore',
        'CloudMessagingService',
        'UserService',
        'DeviceInfoService',
        'AdjustWrapper',
        'SegmentTracker',
        'FirebaseTracker',
        'DynamicLinkBloc',
        'Tracker',
      ]);
      // Emptied in place, since the hook keeps pushing to this same array. Singletons built
      // earlier are not reported again, so the next list holds just the newly needed ones.
      built.length = 0;
      Injector.resolve(T.PortfolioServiceT);
      expect(built).toEqual([
        'UserCurrencyService',
        'BroadcastingEventBus',
        'TradableInstrumentProvider',
        'RateProvider',
        'PortfolioService',
      ]);
      built.length = 0;
      Injector.resolve(FavouriteAssetProviderT);
      expect(built).toEqual(['FavouriteAssetProvider']);
    } finally {
      // The container outlives the test, so the hook is removed even when an expectation fails.
      Injector.container.onLazySingletonBuilt = undefined;
    }
  });

  it('tracks an app link once, not once per restart', async () => {
    const h = await harness();
    await setup(h);
    const firstTracker = jest.spyOn(Injector.resolve(T.TrackerT), 'track');
    // Both runs listen to the same link source, so a link handler left over from the first run
    // would track the link a second time.
    await setup(h);
    const secondTracker = jest.spyOn(Injector.resolve(T.TrackerT), 'track');
    h.links.open('https://app.zelvo.test/asset-price?utm_source=mail&crypto=ETH');
    expect(firstTracker).not.toHaveBeenCalled();
    // Of the two query parameters only `utm_source` reaches the event; `crypto` is left out.
    // Nothing is awaited after `open`, so the tracking has to happen synchronously.
    expect(secondTracker.mock.calls.map(([e]) => [e.event, e.properties])).toEqual([
      [Events.DEEPLINK_NOTIFICATION, { utm_source: 'mail' }],
    ]);
  });
});
