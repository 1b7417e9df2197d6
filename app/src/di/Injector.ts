import { Platform } from 'react-native';
import { appContainer } from './appContainer';
import { createHttpStack, type HttpStack, type HttpStackInput } from '@data/auth/createHttpStack';
import { logger } from '@data/logger/LoggerWrapper';
import type { AppPackageInfoModel } from '@data/network/AppPackageInfoModel';
import type { HttpClient } from '@data/network/HttpClient';
import { ZendeskPersistentStoreImpl } from '@data/support/ZendeskPersistentStoreImpl';
import { type HttpMetrics, RecordingHttpMetrics } from '@data/network/HttpMetrics';
import type { Configuration } from '@domain/configuration/Configuration';
import type { ConfigurationProvider } from '@domain/configuration/ConfigurationProvider';
import type { PersistentStore } from '@domain/preferences/PersistentStore';
import { RetryCubit, RetryState } from '../error/RetryCubit';
import { FirebaseConfigurationProviderImpl } from '../configuration/FirebaseConfigurationProviderImpl';
import { FeatureFlagLocalConfig } from '../feature_flag/FeatureFlagLocalConfig';
import { FeatureFlagServiceImpl } from '../feature_flag/FeatureFlagServiceImpl';
import type { NavigatorKey } from '../navigation/navigatorKey';
import { type DeviceStores, openDeviceStores, openPersistentStore } from '../state/openPersistentStore';
import type { AppLinkSource } from '../uni_links/AppLinkSource';
import { defaultAppLinkSource } from '../uni_links/ExpoAppLinkSource';
import { UniLinksBloc } from '../uni_links/UniLinksBloc';
import {
  type AnalyticsClient,
  createLocalSegmentClient,
  EmptyClientMethodsImpl,
  type SegmentClientFactory,
} from './AnalyticsClient';
import { Container, type LookupOptions, type Token } from './Container';
import { configureDependencies } from './configureDependencies';
import { forgetFeatureRegistrations } from './featureRegistry';
import { type DependencyEnvironment, defaultDependencyEnvironment } from './DependencyEnvironment';
import { defaultFirebaseApp, type FirebaseApp } from './FirebaseApp';
import { readPackageInfo } from './readPackageInfo';
import * as T from './tokens';
import { RetryCubitT } from '../error/RetryCubit';
import { FeatureFlagLocalConfigT } from '../feature_flag/FeatureFlagLocalConfig';
import { NavigatorKeyT } from '../navigation/navigatorKey';
import { UniLinksBlocT } from '../uni_links/UniLinksBloc';

const OPERATING_SYSTEM = 'android';

/** The outside facilities the set-up uses; every one has a default, tests replace them. */
export interface InjectorPlatform {
  firebaseApp: FirebaseApp;
  /** The device's key-value store (and the secure storage beside it), opened once per process. */
  openPreferenceStore: () => Promise<DeviceStores>;
  openPersistentStore: (stores: DeviceStores) => Promise<PersistentStore>;
  readPackageInfo: () => Promise<AppPackageInfoModel>;
  createHttpStack: (input: HttpStackInput) => Promise<HttpStack>;
  httpMetrics: HttpMetrics;
  /** Browsers refuse a script's "User-Agent", so the web build sends none. */
  sendUserAgent: boolean;
  createSegmentClient: SegmentClientFactory;
  /** Where the analytics client reads its settings. */
  segmentSettingsEndpoint: (configuration: Configuration) => string;
  appLinks: AppLinkSource;
  /** Platform facilities of the generated registrations. */
  dependencies: DependencyEnvironment;
  /** Where failures that no caller awaits go (the global error policy). */
  onUnhandledError: (error: unknown) => void;
}

function defaultPlatform(): InjectorPlatform {
  return {
    firebaseApp: defaultFirebaseApp(),
    openPreferenceStore: openDeviceStores,
    openPersistentStore,
    readPackageInfo,
    createHttpStack,
    httpMetrics: new RecordingHttpMetrics(),
    sendUserAgent: Platform.OS !== 'web',
    createSegmentClient: createLocalSegmentClient,
    segmentSettingsEndpoint: (configuration) => `${configuration.appServicesApiUrl}/analytics/v1/projects`,
    appLinks: defaultAppLinkSource(),
    dependencies: defaultDependencyEnvironment(),
    onUnhandledError: (error) => {
      void Promise.reject(error);
    },
  };
}

/** The one container of the process. */
const container = appContainer;

/**
 * The facade of the process-wide container: `setup` fills it at every start-up run, `resolve` and
 * `resolveConstruction` look objects up by their token.
 */
export const Injector = {
  get container(): Container {
    return container;
  },

  /**
   * Fills the container, each step waiting for the one before. A run that finds the container filled by an
   * earlier run empties it first (disposing what was built), keeping only the retry holder's state and
   * press count. Fails with the first error of a step; the analytics client never fails it. `tokenEndpoint` is
   * a discovery the start-up began earlier: its answer (or failure) is taken at the networking step.
   */
  async setup(
    navigatorKey: NavigatorKey,
    configurationProvider: ConfigurationProvider,
    platformOverrides: Partial<InjectorPlatform> = {},
    tokenEndpoint?: Promise<string>,
  ): Promise<void> {
    const platform = { ...defaultPlatform(), ...platformOverrides };
    const configuration = configurationProvider.configuration;

    let retryState = RetryState.idle;
    let retryCount = 0;
    if (container.isRegistered(RetryCubitT)) {
      const previous = container.resolve(RetryCubitT);
      retryState = previous.state;
      retryCount = previous.retryCount;
    }
    if (container.isRegistered(T.ConfigurationProviderT)) {
      forgetFeatureRegistrations(container);
      await container.reset((error) => logger.e('Disposal failed at restart', { error }));
    }

    setupCustomUrls(configuration);
    container.registerSingleton(T.ConfigurationProviderT, configurationProvider);
    container.registerSingleton(RetryCubitT, new RetryCubit(retryState, retryCount));

    container.registerSingleton(T.FirebaseMessagingT, platform.firebaseApp.messaging);
    container.registerSingleton(T.FirebaseRemoteConfigT, platform.firebaseApp.remoteConfig);

    const analytics = platform.firebaseApp.analytics;
    await analytics.setAnalyticsCollectionEnabled(true);
    await analytics.setUserProperty('environment', configuration.sentryEnvironment);
    container.registerSingleton(T.FirebaseAnalyticsT, analytics);

    const stores = await platform.openPreferenceStore();
    container.registerSingleton(T.SharedPreferencesT, stores.preferences);

    const persistentStore = await platform.openPersistentStore(stores);
    container.registerSingleton(T.PersistentStoreT, persistentStore);
    container.registerSingleton(
      T.ZendeskPersistentStoreT,
      new ZendeskPersistentStoreImpl(stores.preferences),
    );
    const localConfig = new FeatureFlagLocalConfig();
    container.registerSingleton(FeatureFlagLocalConfigT, localConfig);
    const remoteTexts = new FirebaseConfigurationProviderImpl(platform.firebaseApp.remoteConfig);
    container.registerSingleton(T.FirebaseConfigurationProviderT, remoteTexts);

    const featureFlags = new FeatureFlagServiceImpl(
      persistentStore,
      remoteTexts,
      configurationProvider,
      localConfig,
      {
        reportUncaught: platform.onUnhandledError,
      },
    );
    featureFlags.load();
    container.registerSingleton(T.FeatureFlagServiceT, featureFlags);

    container.registerSingleton(NavigatorKeyT, navigatorKey);
    container.registerSingleton(T.StringT, OPERATING_SYSTEM, T.InstanceNames.operatingSystem);

    await configureNetworking(configuration, persistentStore, platform, tokenEndpoint);
    setupSegment(configuration, platform);

    configureDependencies(container, platform.dependencies);

    const tracker = container.resolve(T.TrackerT);
    const uniLinks = new UniLinksBloc(
      tracker,
      platform.appLinks.getInitialLink(),
      platform.appLinks.linkStream,
    );
    container.registerSingleton(UniLinksBlocT, uniLinks);
  },

  /** Looks an object up by its token, under `name` when given; `param1` and `param2` go to a factory with parameters. */
  resolve<X>(t: Token<X>, options?: LookupOptions): X {
    return container.resolve(t, options);
  },

  /** The same lookup without parameters, for a screen that builds its feature or binder from services. */
  resolveConstruction<X>(t: Token<X>, options?: { name?: string }): X {
    return container.resolve(t, { name: options?.name });
  },
};

function setupCustomUrls(configuration: Configuration): void {
  container.registerSingleton(T.StringT, configuration.appServicesApiUrl, T.InstanceNames.baseUrl);
  container.registerSingleton(
    T.StringT,
    configuration.placeAutocompleteApiUrl,
    T.InstanceNames.placeAutocompleteApiUrl,
  );
  container.registerSingleton(
    T.StringT,
    configuration.placeDetailsApiUrl,
    T.InstanceNames.placeDetailsApiURl,
  );
}

async function configureNetworking(
  configuration: Configuration,
  store: PersistentStore,
  platform: InjectorPlatform,
  tokenEndpoint: Promise<string> | undefined,
): Promise<void> {
  const appInfo = await platform.readPackageInfo();
  container.registerSingleton(T.AppPackageInfoModelT, appInfo);
  // Discovery of the realm's token endpoint is taken (or made) here; its failure ends the set-up.
  const stack = await platform.createHttpStack({
    configuration,
    tokenEndpoint,
    store,
    appInfo,
    sendUserAgent: platform.sendUserAgent,
    metrics: platform.httpMetrics,
    onUnhandledError: platform.onUnhandledError,
  });
  const tokenProvider = stack.tokenProvider;
  void container.registerSingletonAsync(T.BearerTokenProviderT, async () => tokenProvider);
  registerDioClients(stack, configuration);
}

function registerDioClients(stack: HttpStack, configuration: Configuration): void {
  const withTimeouts = (client: HttpClient) => {
    client.connectTimeoutMs = configuration.connectTimeoutMilliseconds;
    client.receiveTimeoutMs = configuration.receiveTimeoutMilliseconds;
    return client;
  };
  container.registerSingleton(T.HttpClientT, withTimeouts(stack.jwtDio), T.InstanceNames.jwtDioResolver);
  container.registerSingleton(
    T.HttpClientT,
    withTimeouts(stack.simpleDio),
    T.InstanceNames.simpleDioResolver,
  );
}

/** Registers the analytics client, or the empty client when it cannot be created; never fails. */
function setupSegment(configuration: Configuration, platform: InjectorPlatform): void {
  let client: AnalyticsClient;
  try {
    client = platform.createSegmentClient({
      writeKey: configuration.segmentWriteKey,
      settingsEndpoint: platform.segmentSettingsEndpoint(configuration),
      debug: false,
      trackAppLifecycleEvents: true,
      trackDeepLinks: true,
      plugins: ['SegmentDestination', 'Adjust', 'AdvertisingIdPlugin'],
    });
  } catch (error) {
    logger.e(`Error setting up Segment: ${errorText(error)}`);
    client = new EmptyClientMethodsImpl();
  }
  container.registerSingleton(T.AnalyticsClientT, client);
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
