import type { Configuration } from '@domain/configuration/Configuration';
import type { FirebaseConfigurationProvider } from '@domain/configuration/ConfigurationProvider';
import type { PersistentStore } from '@domain/preferences/PersistentStore';
import type { UserService } from '@domain/user/UserService';
import { CurrencyProvider } from '@data/currency/CurrencyProvider';
import { CurrencyRepositoryImpl } from '@data/currency/repositories/CurrencyRepositoryImpl';
import { logger } from '@data/logger/LoggerWrapper';
import { RefreshTokenDioError } from '@data/network/RefreshTokenDioError';
import type { LookupOptions, Token } from '../di/Container';
import {
  FirebaseConfigurationProviderT,
  InstanceNames,
  PersistentStoreT,
  TimeFrameServiceT,
  TrackerT,
  TradableInstrumentProviderT,
  UserServiceT,
} from '../di/tokens';
import type { RootNavigator } from '../app/AppState';
import { placeholderName } from '../placeholders/placeholderService';
import type { CrashReporter } from '../platform/crash_reporting/CrashReporter';
import { CloudMessagingT } from '../cloud_messaging/CloudMessaging';
import { RetryCubitT } from '../error/RetryCubit';
import { SchedulerServiceT } from '../scheduler/SchedulerService';

/** The lookups the start-up makes in the container. */
export interface StartupContainer {
  isRegistered(t: Token<unknown>, name?: string): boolean;
  resolve<T>(t: Token<T>, options?: LookupOptions): T;
}

/** What the start-up needs of the configuration provider it makes. */
export interface StartupConfigurationProvider {
  init(): Promise<void>;
  readonly configuration: Configuration;
}

/**
 * The container set-up: carries the retry holder over, empties and refills the container, takes the
 * discovery's answer (runs discovery when given none).
 */
export interface StartupInjector {
  readonly container: StartupContainer;
  setup(
    navigatorKey: RootNavigator,
    provider: StartupConfigurationProvider,
    tokenEndpoint?: Promise<string>,
  ): Promise<void>;
}

export interface AppInitializerDeps {
  injector: StartupInjector;
  makeConfigurationProvider(configuration: Configuration): Promise<StartupConfigurationProvider>;
  crashReporter: CrashReporter;
  /** The process-wide currency list; it survives restarts and gets a new repository at each one. */
  currencyProvider?: Pick<CurrencyProvider, 'initialize'>;
  /**
   * Starts the identity realm's discovery (the token endpoint), once the remote settings are in; a failure is
   * held until the container set-up takes it.
   */
  startDiscovery?: (configuration: Configuration) => Promise<string>;
  /**
   * Loads the code of the root's side this start will show (the signed-in customer's when a token pair is
   * stored): a chunk of the page, no request to the backend. It starts where the stored pair is read and runs
   * beside the later steps; the start-up ends once it is there.
   */
  loadRootBranch?: (signedIn: boolean) => Promise<void>;
}

// What the start-up calls on services built elsewhere; each is looked up by its token.
interface TrackingStarter {
  startTrackingInitialization(trackingEnabled: boolean): Promise<void> | void;
}
interface InstrumentLoader {
  _fetch(): Promise<unknown>;
}
interface CloudMessagingStarter {
  initCloudMessaging(): Promise<void>;
}
interface SchedulerStarter {
  initScheduler(): void;
}
interface ResettableRetry {
  reset(): void;
}

function hasMethod<K extends string>(
  value: unknown,
  name: K,
): value is Record<K, (...args: never[]) => unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Record<string, unknown>)[name] === 'function'
  );
}

/**
 * One run of the start-up, in order: configuration, container, tracking, currencies, the stored session's
 * user, the instruments (the code of the root's side to show loads beside them and the steps after), the prices time frame, the crash-report user, push intake, the scheduler, and the retry
 * count reset. The first error a step does not tolerate ends the run; a stored session that can no longer be
 * refreshed is tolerated (the app starts without a user). A service whose registration is not there yet is
 * skipped with a log line (as is one registered only as a stand-in), so the start-up reaches ready while parts of the app are still being built.
 */
export class AppInitializer {
  constructor(private readonly deps: AppInitializerDeps) {}

  async initializeApp(navigatorKey: RootNavigator, configuration: Configuration): Promise<void> {
    const { injector, crashReporter } = this.deps;

    const provider = await this.deps.makeConfigurationProvider(configuration);
    await provider.init();
    // The realm's discovery belongs to the container set-up: a run whose settings step failed sends none.
    const discovery = this.deps.startDiscovery?.(configuration);
    await injector.setup(navigatorKey, provider, discovery);
    const config = provider.configuration;
    const container = injector.container;

    const tracker = this.lookup<TrackingStarter>(container, TrackerT, 'startTrackingInitialization');
    if (tracker) {
      void Promise.resolve(tracker.startTrackingInitialization(config.trackingEnabled)).catch(reportLater);
    }

    const remoteTexts = container.resolve(FirebaseConfigurationProviderT) as FirebaseConfigurationProvider;
    await (this.deps.currencyProvider ?? CurrencyProvider.instance).initialize(
      new CurrencyRepositoryImpl(remoteTexts, config.appServicesApiUrl),
    );

    // The stored session's user, then the instrument lists: a user read that fails ends the run before the
    // lists are asked for. The code of the root's side to show (a static file, no backend request) starts
    // loading as soon as the store tells which side it is, and loads beside the steps that follow.
    let branchLoad: Promise<void> = Promise.resolve();
    const userId = await this.fetchStoredSessionUser(container, (signedIn) => {
      branchLoad = this.deps.loadRootBranch?.(signedIn) ?? branchLoad;
      branchLoad.catch(() => {});
    });
    const instruments = this.lookup<InstrumentLoader>(container, TradableInstrumentProviderT, '_fetch');
    if (instruments) await instruments._fetch();

    if (container.isRegistered(TimeFrameServiceT, InstanceNames.pricesTimeframe)) {
      container.resolve(TimeFrameServiceT, { name: InstanceNames.pricesTimeframe });
    }

    if (userId !== null) crashReporter.setUser(userId);

    const messaging = this.lookup<CloudMessagingStarter>(container, CloudMessagingT, 'initCloudMessaging');
    if (messaging) await messaging.initCloudMessaging();

    const scheduler = this.lookup<SchedulerStarter>(container, SchedulerServiceT, 'initScheduler');
    if (scheduler) scheduler.initScheduler();

    await branchLoad;

    const retry = this.lookup<ResettableRetry>(container, RetryCubitT, 'reset');
    retry?.reset();
  }

  /**
   * The id of the stored session's user as decimal text; none without a stored pair or when it expired.
   * `stored` learns first whether a pair is there.
   */
  private async fetchStoredSessionUser(
    container: StartupContainer,
    stored: (signedIn: boolean) => void,
  ): Promise<string | null> {
    if (!container.isRegistered(PersistentStoreT) || !container.isRegistered(UserServiceT)) {
      logger.d('Start-up: no session store or user service registered; no user fetched');
      stored(false);
      return null;
    }
    const store = container.resolve(PersistentStoreT) as PersistentStore;
    const signedIn = store.getJwtTokenSet() !== null;
    stored(signedIn);
    if (!signedIn) return null;
    const users = container.resolve(UserServiceT) as UserService;
    try {
      const user = await users.fetchUser();
      return user ? String(user.id) : null;
    } catch (error) {
      if (error instanceof RefreshTokenDioError) {
        logger.i('Start-up: the stored session could not be refreshed; starting without a user');
        return null;
      }
      throw error;
    }
  }

  private lookup<T>(container: StartupContainer, t: Token<unknown>, method: string): T | null {
    if (!container.isRegistered(t)) {
      logger.d(`Start-up: ${t.name} is not registered; its step is skipped`);
      return null;
    }
    const value = container.resolve(t);
    if (placeholderName(value) !== undefined) {
      logger.d(`Start-up: ${t.name} is a stand-in so far; its step is skipped`);
      return null;
    }
    if (!hasMethod(value, method)) {
      logger.d(`Start-up: ${t.name} has no ${method}; its step is skipped`);
      return null;
    }
    return value as T;
  }
}

/** Work started without waiting still reaches the global error handler when it fails. */
function reportLater(error: unknown): void {
  void Promise.reject(error);
}
