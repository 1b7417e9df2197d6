/*
 * Checks the order of the app's start-up steps and which failures end the run. The setup helper
 * builds an initializer whose collaborators push a word into one shared steps array, so a test can
 * compare the whole sequence or look for a missing step. Services are registered only when the
 * injector's setup runs, as they would not be available to an earlier step. Each run begins with
 * one retry press counted, which shows whether the run reached its end and reset it.
 */
import { defaultConfiguration, EMPTY_BUILD_SETTINGS } from '@domain/configuration/Configuration';
import { RefreshTokenDioError } from '@data/network/RefreshTokenDioError';
import { Container } from '../di/Container';
import {
  FirebaseConfigurationProviderT,
  PersistentStoreT,
  TrackerT,
  TradableInstrumentProviderT,
  UserServiceT,
} from '../di/tokens';
import { RetryCubit } from '../error/RetryCubit';
import { placeholder } from '../placeholders/placeholderService';
import { LocalCrashReporter } from '../platform/crash_reporting/CrashReporter';
import { AppInitializer } from './AppInitializer';
import { CloudMessagingT } from '../cloud_messaging/CloudMessaging';
import { RetryCubitT } from '../error/RetryCubit';
import { SchedulerServiceT } from '../scheduler/SchedulerService';

const configuration = defaultConfiguration(EMPTY_BUILD_SETTINGS);
/**
 * Reports itself as not ready and ignores what is dispatched, so the runs need no mounted
 * navigation.
 */
const navigator = { isReady: () => false, canGoBack: () => false, dispatch: () => undefined };

/**
 * Each option changes one condition of the run; with none given there is no stored token pair, no
 * discovery and no root loading.
 */
interface Options {
  tokenPair?: boolean;
  fetchUser?: () => Promise<{ id: number } | null>;
  initFails?: boolean;
  /** Leave the services of other parts out of the container. */
  bare?: boolean;
  /**
   * Registers the instrument provider through placeholder, so the token is present in the
   * container but has no working service behind it.
   */
  instrumentsStandIn?: boolean;
  /** What the early discovery answers; without it the start-up starts none. */
  discovery?: () => Promise<string>;
  /** Loads the root's side to show; without it the start-up loads none. */
  loadRootBranch?: (signedIn: boolean) => Promise<void>;
}

const retries: RetryCubit[] = [];
// splice empties the list while handing over its cubits, so each one is closed once and none is
// carried into the next test.
afterEach(() => retries.splice(0).forEach((r) => r.close()));

/**
 * Returns the initializer together with everything the tests inspect. The steps array is filled
 * while the run proceeds, so it can also be read halfway.
 */
function setup(options: Options = {}) {
  const steps: string[] = [];
  const container = new Container();
  const retry = new RetryCubit();
  retries.push(retry);
  // Starts the count at 1. Afterwards 0 means the run got to its end and cleared it, while 1 means
  // it stopped earlier or is still going.
  retry.retryPressed();
  const reporter = new LocalCrashReporter();
  const injector = {
    container,
    setup: jest.fn(async (_key: unknown, _provider: unknown, _tokenEndpoint?: Promise<string>) => {
      steps.push('setup');
      // The initializer gets this same cubit from the container, so the reset can be seen on the
      // one returned to the test.
      container.registerSingleton(RetryCubitT, retry as never);
      container.registerSingleton(FirebaseConfigurationProviderT, { getString: () => '' });
      // A bare run leaves after the retry cubit and the configuration provider, so the token
      // store, user, tracking and later services stay unregistered.
      if (options.bare) return;
      container.registerSingleton(PersistentStoreT, {
        getJwtTokenSet: () => (options.tokenPair ? { accessToken: 'a' } : null),
      } as never);
      container.registerSingleton(UserServiceT, {
        fetchUser: async () => {
          steps.push('fetchUser');
          // Without an override the user has id 42, which the first test expects in the crash
          // reporter as the string '42'.
          return (options.fetchUser ?? (async () => ({ id: 42 })))();
        },
      } as never);
      container.registerSingleton(TrackerT, {
        startTrackingInitialization: (enabled: boolean) => void steps.push(`tracking:${enabled}`),
      } as never);
      container.registerSingleton(
        TradableInstrumentProviderT,
        options.instrumentsStandIn
          ? placeholder('TradableInstrumentProvider')
          : ({ _fetch: async () => void steps.push('instruments') } as never),
      );
      container.registerSingleton(CloudMessagingT, {
        initCloudMessaging: async () => void steps.push('cloudMessaging'),
      } as never);
      container.registerSingleton(SchedulerServiceT, {
        initScheduler: () => void steps.push('scheduler'),
      } as never);
    }),
  };
  // Currencies and configuration are handed in directly and do not come from the container, which
  // is why they still run in a bare set-up.
  const initializer = new AppInitializer({
    injector,
    crashReporter: reporter,
    currencyProvider: { initialize: async () => void steps.push('currencies') },
    makeConfigurationProvider: async (c) => ({
      configuration: c,
      init: async () => {
        steps.push('config');
        // Thrown after the step is recorded, so 'config' appears in the steps even when it fails.
        if (options.initFails) throw new Error('remote settings unavailable');
      },
    }),
    startDiscovery: options.discovery
      ? () => {
          steps.push('discovery');
          return options.discovery!();
        }
      : undefined,
    loadRootBranch: options.loadRootBranch
      ? (signedIn) => {
          steps.push(`branch:${signedIn}`);
          return options.loadRootBranch!(signedIn);
        }
      : undefined,
  });
  return { initializer, steps, retry, reporter, injector };
}

describe('AppInitializer', () => {
  it('runs the steps in order and forgets the retry presses at the end', async () => {
    const { initializer, steps, retry, reporter } = setup({ tokenPair: true });
    await initializer.initializeApp(navigator, configuration);
    // Compares the full list, so an added, missing or moved step fails here. The container set-up
    // has to come before the steps that use its services.
    expect(steps).toEqual([
      'config',
      'setup',
      'tracking:true',
      'currencies',
      'fetchUser',
      'instruments',
      'cloudMessaging',
      'scheduler',
    ]);
    expect(reporter.userId).toBe('42');
    expect(retry.retryCount).toBe(0);
    expect(retry.state.retryEnabled).toBe(true);
  });

  it('fetches no user without a stored token pair', async () => {
    const { initializer, steps, reporter } = setup({ tokenPair: false });
    await initializer.initializeApp(navigator, configuration);
    // The user service is registered here as well; it is the missing token pair alone that
    // prevents the call.
    expect(steps).not.toContain('fetchUser');
    expect(reporter.userId).toBeNull();
  });

  it('a stored pair whose refresh is refused still reaches the end, without a user', async () => {
    const refused = new RefreshTokenDioError({
      request: { method: 'POST', path: '/token', headers: {} },
      kind: 'badResponse',
    });
    const { initializer, steps, reporter, retry } = setup({
      tokenPair: true,
      fetchUser: () => Promise.reject(refused),
    });
    // A refused refresh is the one user-fetch error shown to be tolerated: the run goes on to the
    // scheduler and clears the retry count, only without a user id. The next test rejects with a
    // plain Error and ends the run.
    await expect(initializer.initializeApp(navigator, configuration)).resolves.toBeUndefined();
    expect(steps).toContain('scheduler');
    expect(reporter.userId).toBeNull();
    expect(retry.retryCount).toBe(0);
  });

  it('any other failure of the user fetch ends the run, leaving the retry count alone', async () => {
    const { initializer, steps, retry } = setup({
      tokenPair: true,
      fetchUser: () => Promise.reject(new Error('server error')),
    });
    await expect(initializer.initializeApp(navigator, configuration)).rejects.toThrow('server error');
    expect(steps).not.toContain('cloudMessaging');
    // The count stays at 1 because the reset belongs to the end of the run, which was not reached.
    expect(retry.retryCount).toBe(1);
  });

  it('asks for the instrument lists only once the user is in', async () => {
    // Filled in when fetchUser is called, since a promise runs its executor at once. The test can
    // then answer at a moment of its choosing.
    let answerUser!: (user: { id: number }) => void;
    const { initializer, steps, reporter } = setup({
      tokenPair: true,
      fetchUser: () => new Promise((r) => (answerUser = r)),
    });
    const run = initializer.initializeApp(navigator, configuration);
    // A timer fires only after the pending promise callbacks have run, so by now the run has gone
    // as far as it can without the user.
    await new Promise((r) => setTimeout(r, 0));
    expect(steps[steps.length - 1]).toBe('fetchUser');
    expect(steps).not.toContain('instruments');
    answerUser({ id: 7 });
    await run;
    expect(steps.slice(-4)).toEqual(['fetchUser', 'instruments', 'cloudMessaging', 'scheduler']);
    expect(reporter.userId).toBe('7');
  });

  it.each([
    ['a stored pair: the signed-in side', true],
    ['no stored pair: the welcome side', false],
  ])(
    '%s of the root loads beside the later steps, and the run ends once it is there',
    async (_name, tokenPair) => {
      // Holds the resolver of the root's loading, so that it stays pending until the test lets it
      // finish.
      let loaded!: () => void;
      let ended = false;
      const { initializer, steps, retry } = setup({
        tokenPair,
        loadRootBranch: () => new Promise((r) => (loaded = r)),
      });
      const run = initializer.initializeApp(navigator, configuration).then(() => (ended = true));
      await new Promise((r) => setTimeout(r, 0));
      // The branch is requested before the user fetch, and the later steps are all recorded
      // although it is still pending. Only the signed-in case has a fetchUser entry.
      expect(steps).toEqual([
        'config',
        'setup',
        'tracking:true',
        'currencies',
        `branch:${tokenPair}`,
        ...(tokenPair ? ['fetchUser'] : []),
        'instruments',
        'cloudMessaging',
        'scheduler',
      ]);
      // All steps are done, yet the run is still open and the retry press still counted; both wait
      // for the root's side.
      expect(ended).toBe(false);
      expect(retry.retryCount).toBe(1);
      loaded();
      // Once the loading resolves nothing else is needed: the run ends and the count drops from 1
      // to 0.
      await run;
      expect(retry.retryCount).toBe(0);
    },
  );

  it('a side of the root whose code cannot load ends the run, leaving the retry count alone', async () => {
    const { initializer, retry } = setup({
      tokenPair: true,
      loadRootBranch: () => Promise.reject(new Error('chunk failed')),
    });
    await expect(initializer.initializeApp(navigator, configuration)).rejects.toThrow('chunk failed');
    // The other steps may have completed, but a failed load still keeps the run from clearing the
    // count.
    expect(retry.retryCount).toBe(1);
  });

  it('a failing user fetch ends the run with its own error while the side of the root loads', async () => {
    const { initializer, steps } = setup({
      tokenPair: true,
      fetchUser: () => Promise.reject(new Error('server error')),
      loadRootBranch: () => Promise.reject(new Error('chunk failed')),
    });
    // Both promises reject, and the branch is requested first. Its error must therefore not
    // surface ahead of the user's, which is the one the caller gets.
    await expect(initializer.initializeApp(navigator, configuration)).rejects.toThrow('server error');
    expect(steps).not.toContain('instruments');
  });

  it('a failing configuration step ends the run before the container set-up', async () => {
    const { initializer, injector } = setup({ initFails: true });
    await expect(initializer.initializeApp(navigator, configuration)).rejects.toThrow('remote settings');
    // Checks the mock itself: the run stopped before any service was registered.
    expect(injector.setup).not.toHaveBeenCalled();
  });

  it('sends the discovery once the remote settings are in and hands its answer to the container set-up', async () => {
    // Kept in a variable because the test compares the promise itself, not the address it resolves
    // to.
    const answer = Promise.resolve('http://realm.test/token');
    const { initializer, steps, injector } = setup({ discovery: () => answer });
    await initializer.initializeApp(navigator, configuration);
    expect(steps.slice(0, 3)).toEqual(['config', 'discovery', 'setup']);
    // The third argument is the very same promise, so the set-up receives the discovery without
    // the initializer replacing it by its result.
    expect(injector.setup.mock.calls[0][2]).toBe(answer);
  });

  it('a failing configuration step ends the run without sending the discovery', async () => {
    const { initializer, injector, steps } = setup({
      initFails: true,
      discovery: () => Promise.resolve('http://realm.test/token'),
    });
    await expect(initializer.initializeApp(navigator, configuration)).rejects.toThrow('remote settings');
    // The discovery waits for the configuration step, so when that fails no request is started.
    expect(steps).not.toContain('discovery');
    expect(injector.setup).not.toHaveBeenCalled();
  });

  it('skips a service registered only as a stand-in', async () => {
    const { initializer, steps } = setup({ instrumentsStandIn: true });
    await expect(initializer.initializeApp(navigator, configuration)).resolves.toBeUndefined();
    // The placeholder is recognised and passed over without failing the run, and the steps after
    // it still happen.
    expect(steps).not.toContain('instruments');
    expect(steps).toContain('scheduler');
  });

  it('reaches the end while the services of other parts are not registered yet', async () => {
    const { initializer, steps } = setup({ bare: true });
    await expect(initializer.initializeApp(navigator, configuration)).resolves.toBeUndefined();
    // What remains is what needs no optional service. The user fetch is missing too, because no
    // store is registered to say whether a token pair exists.
    expect(steps).toEqual(['config', 'setup', 'currencies']);
  });
});
