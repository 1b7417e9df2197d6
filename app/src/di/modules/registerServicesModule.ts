/*
 * Registers the services that hold shared state: lifecycle, messaging, time frames, user,
 * scheduler and device info. Each is built at its first lookup and then reused, so all callers see
 * one state. The builders resolve each other through the container, which makes their dependencies
 * a graph that must stay free of cycles. The user service sits low in it, device info needs the
 * user service, and the tracker used by the push services needs both.
 */
import { DeviceInfoServiceImpl } from '@data/device/DeviceInfoServiceImpl';
import { PortfolioTimeFrameServiceImpl } from '@data/timeframe/PortfolioTimeFrameServiceImpl';
import { PricesTimeFrameServiceImpl } from '@data/timeframe/PricesTimeFrameServiceImpl';
import { AppLifecycleServiceImpl } from '@data/lifecycle/AppLifecycleServiceImpl';
import { CloudMessagingServiceImpl } from '@data/notifications/CloudMessagingServiceImpl';
import { PushNotificationServiceImpl } from '@data/notifications/PushNotificationServiceImpl';
import { UserServiceImpl } from '@data/user/UserServiceImpl';
import { CloudMessaging } from '../../cloud_messaging/CloudMessaging';
import { SchedulerService } from '../../scheduler/SchedulerService';
import type { Container } from '../Container';
import type { DependencyEnvironment } from '../DependencyEnvironment';
import * as T from '../tokens';
import { SchedulerServiceT } from '../../scheduler/SchedulerService';
import { CloudMessagingT } from '../../cloud_messaging/CloudMessaging';

/**
 * Both time frame services are registered under the same token, so these instance names are what
 * tells them apart; a lookup has to pass the one it wants.
 */
const { pricesTimeframe, portfolioTimeframe } = T.InstanceNames;

/** The services holding the application's shared state, all lazy singletons. */
export function registerServicesModule(c: Container, env: DependencyEnvironment): void {
  const onUnhandledError = env.onUnhandledError;
  c.registerLazySingleton(T.CloudMessagingServiceT, () => new CloudMessagingServiceImpl());
  c.registerLazySingleton(T.AppLifecycleServiceT, () => new AppLifecycleServiceImpl(env.platformLifecycle));
  // The prices variant takes the configuration API and the event bus besides the store, while the
  // portfolio variant below works from the persistent store alone.
  c.registerLazySingleton(
    T.TimeFrameServiceT,
    (r) =>
      new PricesTimeFrameServiceImpl(
        r.resolve(T.IPersistentStoreT),
        r.resolve(T.TimeFrameConfigurationApiT),
        r.resolve(T.BroadcastingEventBusT),
        { onUnhandledError },
      ),
    pricesTimeframe,
  );
  c.registerLazySingleton(
    T.TimeFrameServiceT,
    (r) => new PortfolioTimeFrameServiceImpl(r.resolve(T.IPersistentStoreT)),
    portfolioTimeframe,
  );
  c.registerLazySingleton(T.UserServiceT, (r) => {
    const store = r.resolve(T.IPersistentStoreT);
    const cloudMessagingService = r.resolve(T.CloudMessagingServiceT);
    // The result is not passed on: this lookup only puts the configuration provider ahead of the
    // user service in the build order.
    r.resolve(T.ConfigurationProviderT);
    return new UserServiceImpl({
      // Its repositories are the sign-in part's: they load with its first read, as the work that reads them.
      work: () => import('../signInRegistrations').then((m) => m.userServiceWork(r)),
      store,
      cloudMessagingService,
      onUnhandledError,
    });
  });
  c.registerLazySingleton(
    SchedulerServiceT,
    (r) =>
      new SchedulerService(
        r.resolve(T.ConfigurationProviderT),
        r.resolve(T.UserServiceT),
        r.resolve(T.AppLifecycleServiceT),
        r.resolve(T.BroadcastingEventBusT),
      ),
  );
  // The tracker's builder resolves this service, so resolving the tracker here would send the two
  // builders round in a circle.
  c.registerLazySingleton(T.DeviceInfoServiceT, (r) => {
    const userService = r.resolve(T.UserServiceT);
    const deviceApi = r.resolve(T.DeviceApiT);
    const deviceInfoHelper = r.resolve(T.DeviceInfoHelperT);
    const deviceIdRetriever = r.resolve(T.DeviceIdRetrieverT);
    const store = r.resolve(T.IPersistentStoreT);
    return new DeviceInfoServiceImpl({
      userService,
      deviceApi,
      deviceInfoHelper,
      deviceIdRetriever,
      store,
      onUnhandledError,
    });
  });
  c.registerLazySingleton(
    T.PushNotificationServiceT,
    (r) =>
      new PushNotificationServiceImpl(r.resolve(T.CloudMessagingServiceT), r.resolve(T.TrackerT), {
        onUnhandledError,
      }),
  );
  // The properties are evaluated in the order written, so device info and the customer messaging
  // provider exist before the tracker is looked up, and the tracker's builder receives those same
  // two objects.
  c.registerLazySingleton(
    CloudMessagingT,
    (r) =>
      new CloudMessaging({
        cloudMessagingService: r.resolve(T.CloudMessagingServiceT),
        deviceInfoService: r.resolve(T.DeviceInfoServiceT),
        customerIo: r.resolve(T.CustomerIoProviderT),
        tracker: r.resolve(T.TrackerT),
        store: r.resolve(T.IPersistentStoreT),
        appLifecycleService: r.resolve(T.AppLifecycleServiceT),
        messaging: r.resolve(T.FirebaseMessagingT),
        appBadger: r.resolve(T.AppBadgerHelperT),
        onUnhandledError,
      }),
  );
}
