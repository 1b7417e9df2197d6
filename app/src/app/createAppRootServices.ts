import { startDiscovery } from '@data/auth/OpenClientIssuerHelper';
import type { Configuration } from '@domain/configuration/Configuration';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { PreferenceStorage } from '@domain/platform/PreferenceStorage';
import { BrightnessProviderCubit } from '@uikit/theme_provider/BrightnessProviderCubit';
import { LocaleProviderCubit } from '../../localization/LocaleProviderCubit';
import { deviceLocaleName } from '../../localization/deviceLocaleName';
import { preferenceUserLocaleStore } from '../../localization/UserLocaleStore';
import { ConfigurationProviderImpl } from '../configuration/ConfigurationProviderImpl';
import type { Container } from '../di/Container';
import { defaultFirebaseApp } from '../di/FirebaseApp';
import { Injector } from '../di/Injector';
import {
  AppLifecycleServiceT,
  ConfigurationProviderT,
  FeatureFlagServiceT,
  FirebaseMessagingT,
  PersistentStoreT,
  UserServiceT,
} from '../di/tokens';
import { RetryCubit } from '../error/RetryCubit';
import { preloadHomeTab } from '../home/homeTab';
import { appNavigation } from '../navigation/AppNavigation';
import { setRootPagePreload } from '../navigation/rootPagePreload';
import { navigatorKey } from '../navigation/navigatorKey';
import type { AppLifecycleStateModel } from '../platform/app_lifecycle/AppLifecycleReactor';
import { crashReporter } from '../platform/crash_reporting/CrashReporter';
import { loadRootBranch } from '../screen/main/rootBranch';
import { AppInitializer } from '../startup/AppInitializer';
import { firebaseTrackingList } from '../tracker/trackingTables';
import { openDeviceStores } from '../state/openPersistentStore';
import { AppState } from './AppState';
import type { AppRootServices } from './AppRoot';
import { appStateKey } from './appStateKey';
import type { ErrorPolicyDeps } from './handleError';
import { GeneratedRoutesT } from '../generated_routes';
import { RetryCubitT } from '../error/RetryCubit';

/** Where failures nobody awaits go: the global error handler. */
function reportUncaught(error: unknown): void {
  void Promise.reject(error);
}

function preferences(): Promise<PreferenceStorage> {
  return openDeviceStores().then((stores) => stores.preferences);
}

/** The lookups of the current start-up that the root and the error policy make; each answers without one. */
function containerServices(container: Container) {
  return {
    async logout(): Promise<void> {
      if (container.isRegistered(UserServiceT)) await container.resolve(UserServiceT).logout();
    },
    async deletePushToken(): Promise<void> {
      if (container.isRegistered(FirebaseMessagingT))
        await container.resolve(FirebaseMessagingT).deleteToken();
    },
    isMaintenanceFeatureFlagActive(): boolean {
      return (
        container.isRegistered(FeatureFlagServiceT) &&
        container.resolve(FeatureFlagServiceT).isFeatureEnabled(FeatureFlag.maintenanceMod)
      );
    },
    isLogoutRequired(): boolean {
      return (
        container.isRegistered(PersistentStoreT) && container.resolve(PersistentStoreT).isLogoutRequired()
      );
    },
  };
}

/**
 * The retry holder for an error screen. Normally the container's, carried over by every container set-up. A
 * start-up that failed before its container set-up leaves either the holder an earlier error screen closed
 * (taken back into use, so its cool-down runs on instead of leaving the button disabled for good) or, on the
 * very first start, none: then a holder of the root's own serves until a set-up registers one.
 */
export function retryCubitTaker(container: Pick<Container, 'isRegistered' | 'resolve'>): () => RetryCubit {
  let own: RetryCubit | null = null;
  return () => {
    if (container.isRegistered(RetryCubitT)) {
      const held = container.resolve(RetryCubitT) as RetryCubit;
      if (held instanceof RetryCubit) {
        held.reopen();
        return held;
      }
    }
    own ??= new RetryCubit();
    own.reopen();
    return own;
  };
}

/** Everything the root needs, wired to the process-wide container and the device's stores. */
export function createAppRootServices(configuration: Configuration): AppRootServices {
  const container = Injector.container;
  const services = containerServices(container);
  const generatedRoutes = () => container.resolve(GeneratedRoutesT);
  appNavigation.useRoutes(generatedRoutes);
  // A login ends on the home tab: its page loads while the passcode is typed.
  setRootPagePreload(preloadHomeTab);
  const initializer = new AppInitializer({
    injector: {
      container,
      setup: (_key, provider, tokenEndpoint) =>
        Injector.setup(navigatorKey, provider as ConfigurationProviderImpl, {}, tokenEndpoint),
    },
    startDiscovery,
    loadRootBranch,
    crashReporter: crashReporter(),
    makeConfigurationProvider: async (config) =>
      new ConfigurationProviderImpl(config, defaultFirebaseApp().remoteConfig, await preferences(), {
        reportUncaught,
      }),
  });
  const appState = new AppState({
    configuration,
    navigatorKey,
    initializeApp: (key, config) => initializer.initializeApp(key, config),
    services,
  });
  return {
    appState,
    navigatorKey,
    localeCubit: new LocaleProviderCubit(
      {
        read: async () => preferenceUserLocaleStore(await preferences()).read(),
        write: async (text) => preferenceUserLocaleStore(await preferences()).write(text),
        remove: async () => preferenceUserLocaleStore(await preferences()).remove(),
      },
      deviceLocaleName(),
    ),
    brightnessCubit: new BrightnessProviderCubit({
      getBool: async (key) => (await preferences()).getBool(key),
      setBool: async (key, value) => (await preferences()).setBool(key, value),
    }),
    takeRetryCubit: retryCubitTaker(container),
    crashReporter: crashReporter(),
    onErrorScreenViewed: () => {
      // Straight to app analytics, not through the tracker: the tracker may be what failed to start.
      const name = firebaseTrackingList.get('Track_Error_Screen_Viewed');
      if (name) void defaultFirebaseApp().analytics.logEvent(name).catch(reportUncaught);
    },
    generatedRoutes,
    currentConfiguration: () =>
      container.isRegistered(ConfigurationProviderT)
        ? container.resolve(ConfigurationProviderT).configuration
        : configuration,
    onLifecycleState: (state: AppLifecycleStateModel) => {
      if (!container.isRegistered(AppLifecycleServiceT)) return;
      const lifecycle = container.resolve(AppLifecycleServiceT) as unknown as {
        updateLifecycleState?: (s: AppLifecycleStateModel) => void;
      };
      lifecycle.updateLifecycleState?.(state);
    },
  };
}

/** The error policy's view of the process: the root's state and the current container. */
export function errorPolicyDeps(): ErrorPolicyDeps {
  const services = containerServices(Injector.container);
  return {
    appState: () => appStateKey.current,
    isLogoutRequired: services.isLogoutRequired,
    logout: services.logout,
    deletePushToken: services.deletePushToken,
    crashReporter: crashReporter(),
  };
}
