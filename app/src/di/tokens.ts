/*
 * Ties text names to TypeScript types, so that a lookup by token can give back a typed object.
 * Each constant passes one name to `token`; the type argument exists for the type checker alone,
 * so nothing in this module checks at run time that a registered object fits it. Apart from
 * `token`, every import is type-only and has no effect at run time, so importing the tokens loads
 * neither the services nor the Firebase handles and makes no import cycle through them. `StringT`
 * covers plain texts, which an instance name from the frozen `InstanceNames` tells apart.
 */
import { token } from './Container';
import type { AppBadgerHelper } from '../platform/app_badge/AppBadgerHelper';
import type { AppTracking } from '@domain/platform/AppTracking';
import type { TradableInstrumentProvider } from '@domain/market_data/providers/TradableInstrumentProvider';
import type { CustomerIoProvider } from '@domain/tracker/CustomerIoProvider';
import type { TrackingApiClient } from '@data/tracker/TrackingApiClient';
import type { TimeFrameService } from '@domain/timeframe/TimeFrameService';
import type { _TimeFrameConfigurationApi } from '@data/timeframe/TimeFrameConfigurationApi';
import type { _MarketDataApi } from '@data/market_data/api/MarketDataApi';
import type { _DeviceApi } from '@data/device/DeviceApi';
import type {
  DeviceIdRetriever,
  DeviceInfoHelper,
  DeviceInfoPluginFacade,
  DeviceInfoService,
} from '@domain/device/DeviceInfoService';
import type { AppLifecycleService } from '@domain/lifecycle/AppLifecycleService';
import type { ProfileRepository } from '@domain/profile/ProfileRepository';
import type { _ProfileApi } from '@data/profile/ProfileApi';
import type { CurrencyProvider } from '@data/currency/CurrencyProvider';
import type { BroadcastingEventBus } from '@domain/broadcast/BroadcastingEventBus';
import type { CloudMessagingService } from '@domain/notification/CloudMessagingService';
import type { PushNotificationService } from '@domain/notification/PushNotificationService';
import type { PersistentStore } from '@domain/preferences/PersistentStore';
import type { Tracker } from '@domain/tracker/Tracker';
import type { UserService } from '@domain/user/UserService';
import type {
  ConfigurationProvider,
  FirebaseConfigurationProvider,
} from '@domain/configuration/ConfigurationProvider';
import type { FeatureFlagService } from '@domain/featureflag/FeatureFlagService';
import type { PreferenceStorage } from '@domain/platform/PreferenceStorage';
import type { RemoteConfig } from '@domain/platform/RemoteConfig';
import type { AppPackageInfoModel } from '@data/network/AppPackageInfoModel';
import type { DeviceInfoPlugin } from '@domain/platform/AndroidDeviceInfo';
import type { ClientEnvProvider } from '@domain/support/SupportRepository';
import type { SupportService } from '@domain/support/SupportService';
import type { IZendeskPersistentStore } from '@domain/support/ZendeskPersistentStore';
import type { BearerTokenProvider } from '@data/network/BearerTokenProvider';
import type { HttpClient } from '@data/network/HttpClient';
import type { AnalyticsClient } from './AnalyticsClient';
import type { FirebaseAnalyticsHandle, FirebaseMessagingHandle } from './FirebaseApp';

/**
 * The container's tokens for the types of `domain_module`, `data_module` and the platform seams, one per
 * registered interface, that the start-up, the root or the welcome page look up (those only feature screens and
 * the feature registrations look up are in ./featureTokens.ts); a feature's own class declares its token in
 * its module, beside it.
 */

/** Texts registered under an instance name (see `InstanceNames`). */
export const StringT = token<string>('String');

/** The instance names in use. */
export const InstanceNames = Object.freeze({
  baseUrl: 'baseUrl',
  placeAutocompleteApiUrl: 'placeAutocompleteApiUrl',
  placeDetailsApiURl: 'placeDetailsApiURl',
  operatingSystem: 'operatingSystem',
  jwtDioResolver: 'jwtDioResolver',
  simpleDioResolver: 'simpleDioResolver',
  pricesTimeframe: 'prices_timeframe',
  portfolioTimeframe: 'portfolio_timeframe',
});

// Registered by hand at start-up
export const ConfigurationProviderT = token<ConfigurationProvider>('ConfigurationProvider');
/**
 * The favourites star hands the object found here to its feature as a `PushMessaging`, so
 * `FirebaseMessagingHandle` has to stay assignable to that interface, including the permission
 * request made after a toggle.
 */
export const FirebaseMessagingT = token<FirebaseMessagingHandle>('FirebaseMessaging');
/**
 * Typed by the domain's `RemoteConfig` and not by a handle from ./FirebaseApp, as the messaging
 * and analytics tokens are, so code that looks it up depends on the platform interface alone.
 */
export const FirebaseRemoteConfigT = token<RemoteConfig>('FirebaseRemoteConfig');
export const FirebaseAnalyticsT = token<FirebaseAnalyticsHandle>('FirebaseAnalytics');
export const SharedPreferencesT = token<PreferenceStorage>('SharedPreferences');
/**
 * Has the same type as `IPersistentStoreT` below but another name. The type checker accepts either
 * token where a `PersistentStore` is wanted, so a mix-up shows in no type error; look the object
 * up under the token it was registered with.
 */
export const PersistentStoreT = token<PersistentStore>('PersistentStore');
/**
 * Forms the same kind of pair with `IZendeskPersistentStoreT`: one interface, two names, and no
 * type error when they are swapped.
 */
export const ZendeskPersistentStoreT = token<IZendeskPersistentStore>('ZendeskPersistentStore');
/**
 * Kept apart from `ConfigurationProviderT` by both name and type, although the two interfaces come
 * from one module.
 */
export const FirebaseConfigurationProviderT = token<FirebaseConfigurationProvider>(
  'FirebaseConfigurationProvider',
);
export const FeatureFlagServiceT = token<FeatureFlagService>('FeatureFlagService');
export const AppPackageInfoModelT = token<AppPackageInfoModel>('AppPackageInfoModel');
export const BearerTokenProviderT = token<BearerTokenProvider>('BearerTokenProvider');
export const HttpClientT = token<HttpClient>('HttpClient');
/**
 * Typed by the app's own `AnalyticsClient`, while `FirebaseAnalyticsT` carries the handle from
 * ./FirebaseApp.
 */
export const AnalyticsClientT = token<AnalyticsClient>('AnalyticsClient');

// System components
export const DeviceInfoPluginFacadeT = token<DeviceInfoPluginFacade>('DeviceInfoPluginFacade');
export const AppTrackingT = token<AppTracking>('AppTracking');
export const AppBadgerHelperT = token<AppBadgerHelper>('AppBadgerHelper');
/**
 * Differs from `DeviceInfoPluginFacadeT` in type as well as in name: this interface comes from the
 * domain's platform folder, the facade from the module of `DeviceInfoService`.
 */
export const DeviceInfoPluginT = token<DeviceInfoPlugin>('DeviceInfoPlugin');
export const DeviceIdRetrieverT = token<DeviceIdRetriever>('DeviceIdRetriever');
/**
 * The interface is declared with the support repository, so a change to it is made there, although
 * the token is listed with the system components.
 */
export const ClientEnvProviderT = token<ClientEnvProvider>('ClientEnvProvider');
export const DeviceInfoHelperT = token<DeviceInfoHelper>('DeviceInfoHelper');
export const BroadcastingEventBusT = token<BroadcastingEventBus>('BroadcastingEventBus');
export const CustomerIoProviderT = token<CustomerIoProvider>('CustomerIoProvider');
/**
 * The type argument is `PersistentStore`, without the prefix in the token's name; no separate
 * `IPersistentStore` type is imported here.
 */
export const IPersistentStoreT = token<PersistentStore>('IPersistentStore');
export const IZendeskPersistentStoreT = token<IZendeskPersistentStore>('IZendeskPersistentStore');
export const TradableInstrumentProviderT = token<TradableInstrumentProvider>('TradableInstrumentProvider');
/**
 * The favourites star passes this object to its binder as an `EventTracker`, so `Tracker` must
 * keep a `track` method that accepts a `BaseTrackingEvent`.
 */
export const TrackerT = token<Tracker>('Tracker');

// Services
export const CloudMessagingServiceT = token<CloudMessagingService>('CloudMessagingService');
export const AppLifecycleServiceT = token<AppLifecycleService>('AppLifecycleService');
export const TimeFrameServiceT = token<TimeFrameService>('TimeFrameService');
export const UserServiceT = token<UserService>('UserService');
export const DeviceInfoServiceT = token<DeviceInfoService>('DeviceInfoService');
export const PushNotificationServiceT = token<PushNotificationService>('PushNotificationService');

// Help desk
export const SupportServiceT = token<SupportService>('SupportService');

// REST clients
export const ProfileApiT = token<_ProfileApi>('ProfileApi');
/**
 * The type names of this group start with an underscore, except `TrackingApiClient`; the token
 * texts leave it out.
 */
export const MarketDataApiT = token<_MarketDataApi>('MarketDataApi');
export const DeviceApiT = token<_DeviceApi>('DeviceApi');
export const TrackingApiClientT = token<TrackingApiClient>('TrackingApiClient');
export const TimeFrameConfigurationApiT = token<_TimeFrameConfigurationApi>('TimeFrameConfigurationApi');

// Repositories
export const ProfileRepositoryT = token<ProfileRepository>('ProfileRepository');

// Without a module
export const CurrencyProviderT = token<CurrencyProvider>('CurrencyProvider');
