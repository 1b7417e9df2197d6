import { SupportServiceImpl } from '@data/support/SupportServiceImpl';
import { SupportScreensCreatorImpl } from '../../composition/components/SupportScreensCreatorImpl';
import { appNavigation } from '../../navigation/AppNavigation';
import { crashReporter } from '../../platform/crash_reporting/CrashReporter';
import type { Container } from '../Container';
import type { DependencyEnvironment } from '../DependencyEnvironment';
import * as T from '../tokens';
import { SupportScreensCreatorT } from '../../composition/components/SupportScreensCreatorImpl';
import { SnackBarNotificationT } from '../../app/rootServices';

/**
 * The help desk: its service and screen factory, lazy singletons. The service loads its repository and REST
 * client (registered with the feature registrations) at its first call.
 */
export function registerZendeskModule(c: Container, env: DependencyEnvironment): void {
  c.registerLazySingleton(
    T.SupportServiceT,
    (r) =>
      new SupportServiceImpl(
        r.resolve(T.AppLifecycleServiceT),
        () => import('../featureLookups').then((m) => m.supportRepository(r)),
        r.resolve(T.ConfigurationProviderT),
        r.resolve(T.UserServiceT),
        r.resolve(T.ProfileRepositoryT),
        r.resolve(T.IZendeskPersistentStoreT),
        r.resolve(T.CloudMessagingServiceT),
        r.resolve(T.ClientEnvProviderT),
        {
          recordNonFatal: (error) => crashReporter().recordError(error, error.stack ?? null, false),
          onUnhandledError: env.onUnhandledError,
        },
      ),
  );
  c.registerLazySingleton(
    SupportScreensCreatorT,
    (r) =>
      new SupportScreensCreatorImpl(
        r.resolve(T.SupportServiceT),
        r.resolve(SnackBarNotificationT),
        appNavigation,
      ),
  );
}
