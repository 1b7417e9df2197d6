import { readAdjustEventTokens } from '../../tracker/readAdjustEventTokens';
import { FileStoreImpl } from '@data/news/FileStoreImpl';
import { LocalAppBadgerHelper } from '../../platform/app_badge/AppBadgerHelper';
import { defaultLocalAuthentication } from '../../platform/local_authentication/defaultLocalAuthentication';
import { RateAppFallback } from '../../rate_app/RateAppFallback';
import { RateAppManager } from '../../rate_app/RateAppManager';
import { InstrumentGraphProviderImpl } from '@data/instrument_graph/InstrumentGraphProviderImpl';
import { TrackerImpl } from '../../tracker/TrackerImpl';
import { SegmentTracker } from '../../tracker/SegmentTracker';
import { FirebaseTracker } from '../../tracker/FirebaseTracker';
import { CustomerIoProviderImpl } from '../../tracker/CustomerIoProviderImpl';
import { AdjustWrapper } from '../../tracker/AdjustWrapper';
import { RateProviderImpl } from '@data/market_data/providers/RateProviderImpl';
import { TradableInstrumentProviderImpl } from '@data/market_data/providers/TradableInstrumentProviderImpl';
import { TradingSessionProviderImpl } from '@data/market_data/providers/TradingSessionProviderImpl';
import { DeviceInfoHelperImpl } from '@data/device/DeviceInfoHelperImpl';
import { PlatformDeviceIdRetriever } from '../../device/PlatformDeviceIdRetriever';
import { DeviceInfoPluginFacadeImpl } from '../../device/DeviceInfoPluginFacadeImpl';
import { LocalDeviceInfoPlugin } from '@data/platform/LocalDeviceInfoPlugin';
import { LocalShareSheet, browserShare } from '@data/platform/LocalShareSheet';
import { ClientEnvProviderImpl } from '@data/support/ClientEnvProviderImpl';
import { LoginUseCaseImpl } from '@data/auth/LoginUseCaseImpl';
import { SignupUseCaseImpl } from '@data/auth/account/usecase/SignupUseCaseImpl';
import { BroadcastingEventBusImpl } from '@data/broadcast/BroadcastingEventBusImpl';
import { DeepLinkResolver } from '../../composition/DeepLinkResolver';
import { deepLinkRouteProviders } from '../../composition/deepLinkRouteProviders';
import type { Container } from '../Container';
import type { DependencyEnvironment } from '../DependencyEnvironment';
import * as T from '../tokens';
import { stub } from './registration';
import { VeriffFacade } from '../../verification/session/VeriffFacade';
import { frameIdentityVerification } from '../../platform/identity_verification/FrameIdentityVerification';
import { InstrumentNavigationHelper } from '../../instrument_navigation/InstrumentNavigationHelper';
import { LocalAppSettingsOpener } from '../../platform/app_settings/AppSettingsOpener';
import { LocalQrCodeScanner } from '../../platform/qr_scanner/LocalQrCodeScanner';
import { crashReporter } from '../../platform/crash_reporting/CrashReporter';
import { FirebaseErrorRecorder } from '../../app/rootServices';
import { CfdBalanceProviderImpl } from '../../wallet/screens/buy_sell/buy_sell_cfd/helpers/cfdAmounts';
import {
  CategoryConfigJsonResolver,
  CategoryConfigProvider,
} from '../../prices_categories/CategoryConfigProvider';

/** Platform wrappers, trackers, providers, stores and use cases. */
export function registerSystemComponentsModule(c: Container, env: DependencyEnvironment): void {
  const onUnhandledError = env.onUnhandledError;
  // Factories
  c.registerFactory(T.DeviceInfoPluginFacadeT, () => new DeviceInfoPluginFacadeImpl());
  c.registerFactory(T.VeriffFacadeT, () => new VeriffFacade(frameIdentityVerification()));
  c.registerFactory(T.AppBadgerHelperT, () => new LocalAppBadgerHelper());
  c.registerFactory(T.DeviceInfoPluginT, () => new LocalDeviceInfoPlugin());
  c.registerFactory(T.DeviceIdRetrieverT, () => new PlatformDeviceIdRetriever());
  c.registerFactory(
    T.ClientEnvProviderT,
    (r) => new ClientEnvProviderImpl(r.resolve(T.AppPackageInfoModelT), r.resolve(T.DeviceInfoPluginT)),
  );
  c.registerFactory(T.InstrumentNavigationHelperT, () => new InstrumentNavigationHelper());
  c.registerLazySingleton(T.AppSettingsOpenerT, () => new LocalAppSettingsOpener());
  c.registerLazySingleton(T.QrCodeScannerT, () => new LocalQrCodeScanner());
  c.registerFactory(
    T.DeviceInfoHelperT,
    (r) =>
      new DeviceInfoHelperImpl(
        r.resolve(T.DeviceInfoPluginFacadeT),
        r.resolve(T.StringT, { name: T.InstanceNames.operatingSystem }),
      ),
  );
  c.registerFactory(T.LoginUseCaseT, (r) => {
    r.resolve(T.ConfigurationProviderT);
    return new LoginUseCaseImpl({
      userService: r.resolve(T.UserServiceT),
      persistentStore: r.resolve(T.IPersistentStoreT),
      keycloakRepository: r.resolve(T.KeycloakRepositoryT),
      featureFlagService: r.resolve(T.FeatureFlagServiceT),
    });
  });
  c.registerFactory(
    T.SignupUseCaseT,
    (r) =>
      new SignupUseCaseImpl({
        configurationProvider: r.resolve(T.ConfigurationProviderT),
        accountRepository: r.resolve(T.AccountRepositoryT),
        userService: r.resolve(T.UserServiceT),
        persistentStore: r.resolve(T.IPersistentStoreT),
        keycloakRepository: r.resolve(T.KeycloakRepositoryT),
        featureFlagService: r.resolve(T.FeatureFlagServiceT),
      }),
  );
  c.registerFactory(
    T.CfdBalanceProviderT,
    (r) => new CfdBalanceProviderImpl(r.resolve(T.MetaTraderServiceT), r.resolve(T.PortfolioServiceT)),
  );
  // Lazy singletons
  c.registerLazySingleton(T.AdjustWrapperT, () => new AdjustWrapper(env.attributionSdk));
  c.registerLazySingleton(T.AppTrackingT, () => env.appTracking);
  c.registerLazySingleton(T.ShareSheetT, () => new LocalShareSheet(browserShare()));
  c.registerLazySingleton(T.LocalAuthenticationT, () => defaultLocalAuthentication());
  c.registerLazySingleton(T.FileStoreT, () => new FileStoreImpl(env.temporaryDirectory()));
  c.registerLazySingleton(T.PlatformProviderT, stub('PlatformProvider'));
  c.registerLazySingleton(T.PhoneNumberParserDecoratorT, stub('PhoneNumberParserDecorator'));
  c.registerLazySingleton(T.BroadcastingEventBusT, () => new BroadcastingEventBusImpl());
  c.registerLazySingleton(T.CustomerIoProviderT, () => new CustomerIoProviderImpl(env.customerMessagingSdk));
  c.registerLazySingleton(
    T.DeepLinkResolverT,
    (r) => new DeepLinkResolver(r.resolve(T.FeatureFlagServiceT), deepLinkRouteProviders()),
  );
  c.registerLazySingleton(
    T.TradingSessionProviderT,
    (r) =>
      new TradingSessionProviderImpl(r.resolve(T.MarketDataApiT), r.resolve(T.BroadcastingEventBusT), {
        onUnhandledError,
      }),
  );
  c.registerLazySingleton(
    T.CategoryConfigProviderT,
    (r) =>
      new CategoryConfigProvider(
        new CategoryConfigJsonResolver(r.resolve(T.FirebaseConfigurationProviderT)),
        {
          recordError: (error) => new FirebaseErrorRecorder(crashReporter()).recordError(error),
        },
      ),
  );
  c.registerLazySingleton(T.FirebaseTrackerT, (r) => new FirebaseTracker(r.resolve(T.FirebaseAnalyticsT)));
  c.registerLazySingleton(T.SegmentTrackerT, (r) => new SegmentTracker(r.resolve(T.AnalyticsClientT)));
  // The store of the start-up (one object over the same device store): two objects would each cache what
  // they read and drift apart after a write through the other.
  c.registerLazySingleton(T.IPersistentStoreT, (r) => r.resolve(T.PersistentStoreT));
  c.registerLazySingleton(T.IZendeskPersistentStoreT, (r) => r.resolve(T.ZendeskPersistentStoreT));
  c.registerLazySingleton(T.TradableInstrumentProviderT, (r) => {
    const api = r.resolve(T.MarketDataApiT);
    const eventBus = r.resolve(T.BroadcastingEventBusT);
    r.resolve(T.IPersistentStoreT);
    return new TradableInstrumentProviderImpl(api, eventBus, { onUnhandledError });
  });
  c.registerLazySingleton(T.TrackerT, (r) => {
    const trackingApi = r.resolve(T.TrackingApiClientT);
    const customerIo = r.resolve(T.CustomerIoProviderT);
    const deviceInfoService = r.resolve(T.DeviceInfoServiceT);
    const userService = r.resolve(T.UserServiceT);
    const configurationProvider = r.resolve(T.ConfigurationProviderT);
    const store = r.resolve(T.IPersistentStoreT);
    const adjust = r.resolve(T.AdjustWrapperT);
    const segment = r.resolve(T.SegmentTrackerT);
    const firebase = r.resolve(T.FirebaseTrackerT);
    const dynamicLinks = r.resolve(T.DynamicLinkBlocT);
    return new TrackerImpl({
      trackingApi,
      customerIo,
      deviceInfoService,
      userService,
      configurationProvider,
      store,
      adjust,
      segment,
      firebase,
      dynamicLinks,
      onUnhandledError,
      adjustEventTokens: readAdjustEventTokens(),
    });
  });
  c.registerLazySingleton(
    T.InstrumentGraphProviderT,
    (r) => new InstrumentGraphProviderImpl(r.resolve(T.UserCurrencyServiceT), r.resolve(T.MarketDataApiT)),
  );
  c.registerLazySingleton(
    T.RateProviderT,
    (r) =>
      new RateProviderImpl(
        r.resolve(T.MarketDataApiT),
        r.resolve(T.UserCurrencyServiceT),
        r.resolve(T.TradableInstrumentProviderT),
        r.resolve(T.BroadcastingEventBusT),
        { onUnhandledError },
      ),
  );
  c.registerLazySingleton(T.RateAppManagerT, (r) => {
    r.resolve(T.IPersistentStoreT);
    const tracker = r.resolve(T.TrackerT);
    const configuration = r.resolve(T.ConfigurationProviderT).configuration;
    const preferences = r.resolve(T.SharedPreferencesT);
    const fallback = new RateAppFallback(
      configuration.androidAppId,
      configuration.appStoreId,
      tracker,
      env.inAppReview,
    );
    return new RateAppManager(configuration, env.inAppReview, preferences, fallback);
  });
}
