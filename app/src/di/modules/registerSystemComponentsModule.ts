/*
 * Registers the low-level pieces the services rest on: device and badge wrappers, the event bus,
 * the stores and the trackers. Stateless-looking wrappers are factories and give a new object per
 * lookup, while whatever must be shared is a lazy singleton. The tracker is the widest builder,
 * joining the analytics wrappers registered here with services and a bloc from other modules.
 * Those modules may register in any order, as long as all have done so before the first lookup
 * that needs them.
 */
import { readAdjustEventTokens } from '../../tracker/readAdjustEventTokens';
import { defaultAppBadgerHelper } from '../../platform/app_badge/defaultAppBadgerHelper';
import { TrackerImpl } from '../../tracker/TrackerImpl';
import { SegmentTracker } from '../../tracker/SegmentTracker';
import { FirebaseTracker } from '../../tracker/FirebaseTracker';
import { CustomerIoProviderImpl } from '../../tracker/CustomerIoProviderImpl';
import { AdjustWrapper } from '../../tracker/AdjustWrapper';
import { TradableInstrumentProviderImpl } from '@data/market_data/providers/TradableInstrumentProviderImpl';
import { DeviceInfoHelperImpl } from '@data/device/DeviceInfoHelperImpl';
import { PlatformDeviceIdRetriever } from '../../device/PlatformDeviceIdRetriever';
import { DeviceInfoPluginFacadeImpl } from '../../device/DeviceInfoPluginFacadeImpl';
import { LocalDeviceInfoPlugin } from '@data/platform/LocalDeviceInfoPlugin';
import { ClientEnvProviderImpl } from '@data/support/ClientEnvProviderImpl';
import { BroadcastingEventBusImpl } from '@data/broadcast/BroadcastingEventBusImpl';
import type { Container } from '../Container';
import type { DependencyEnvironment } from '../DependencyEnvironment';
import * as T from '../tokens';
import { AdjustWrapperT } from '../../tracker/AdjustWrapper';
import { FirebaseTrackerT } from '../../tracker/FirebaseTracker';
import { SegmentTrackerT } from '../../tracker/SegmentTracker';
import { DynamicLinkBlocT } from '../../uni_links/DynamicLinkBloc';

/** Platform wrappers, trackers, providers, stores and use cases. */
export function registerSystemComponentsModule(c: Container, env: DependencyEnvironment): void {
  const onUnhandledError = env.onUnhandledError;
  // Factories
  c.registerFactory(T.DeviceInfoPluginFacadeT, () => new DeviceInfoPluginFacadeImpl());
  c.registerFactory(T.AppBadgerHelperT, () => defaultAppBadgerHelper());
  c.registerFactory(T.DeviceInfoPluginT, () => new LocalDeviceInfoPlugin());
  c.registerFactory(T.DeviceIdRetrieverT, () => new PlatformDeviceIdRetriever());
  // Each lookup makes a new provider: the support repository and the support service, which both
  // ask for one, hold separate objects.
  c.registerFactory(
    T.ClientEnvProviderT,
    (r) => new ClientEnvProviderImpl(r.resolve(T.AppPackageInfoModelT), r.resolve(T.DeviceInfoPluginT)),
  );
  // Plain strings share one token and are told apart by instance name, so leaving out the name
  // here would not ask for the operating system.
  c.registerFactory(
    T.DeviceInfoHelperT,
    (r) =>
      new DeviceInfoHelperImpl(
        r.resolve(T.DeviceInfoPluginFacadeT),
        r.resolve(T.StringT, { name: T.InstanceNames.operatingSystem }),
      ),
  );
  // Lazy singletons
  c.registerLazySingleton(AdjustWrapperT, () => new AdjustWrapper(env.attributionSdk));
  c.registerLazySingleton(T.AppTrackingT, () => env.appTracking);
  // There has to be one bus: the prices time frame service, the scheduler and the market data
  // providers all look it up here and meet on the same object.
  c.registerLazySingleton(T.BroadcastingEventBusT, () => new BroadcastingEventBusImpl());
  c.registerLazySingleton(T.CustomerIoProviderT, () => new CustomerIoProviderImpl(env.customerMessagingSdk));
  c.registerLazySingleton(FirebaseTrackerT, (r) => new FirebaseTracker(r.resolve(T.FirebaseAnalyticsT)));
  c.registerLazySingleton(SegmentTrackerT, (r) => new SegmentTracker(r.resolve(T.AnalyticsClientT)));
  // The store of the start-up (one object over the same device store): two objects would each cache what
  // they read and drift apart after a write through the other.
  c.registerLazySingleton(T.IPersistentStoreT, (r) => r.resolve(T.PersistentStoreT));
  // An alias like the one above: it hands out the object already registered under the other token
  // instead of building a second store.
  c.registerLazySingleton(T.IZendeskPersistentStoreT, (r) => r.resolve(T.ZendeskPersistentStoreT));
  c.registerLazySingleton(T.TradableInstrumentProviderT, (r) => {
    const api = r.resolve(T.MarketDataApiT);
    const eventBus = r.resolve(T.BroadcastingEventBusT);
    // The store is looked up but not passed on, so it is resolved before the provider is
    // constructed without being one of its arguments.
    r.resolve(T.IPersistentStoreT);
    return new TradableInstrumentProviderImpl(api, eventBus, { onUnhandledError });
  });
  c.registerLazySingleton(T.TrackerT, (r) => {
    const trackingApi = r.resolve(T.TrackingApiClientT);
    const customerIo = r.resolve(T.CustomerIoProviderT);
    // This lookup builds the user service as well, because device info depends on it; the next
    // line then gets that same object back.
    const deviceInfoService = r.resolve(T.DeviceInfoServiceT);
    const userService = r.resolve(T.UserServiceT);
    const configurationProvider = r.resolve(T.ConfigurationProviderT);
    const store = r.resolve(T.IPersistentStoreT);
    const adjust = r.resolve(AdjustWrapperT);
    const segment = r.resolve(SegmentTrackerT);
    const firebase = r.resolve(FirebaseTrackerT);
    // The link bloc is registered by the blocs module, so the tracker cannot be built from this
    // module's registrations alone.
    const dynamicLinks = r.resolve(DynamicLinkBlocT);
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
}
