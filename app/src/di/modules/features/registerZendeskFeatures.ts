import { _SupportApi } from '@data/support/SupportApi';
import { SupportRepositoryImpl } from '@data/support/SupportRepositoryImpl';
import { SupportServiceImpl } from '@data/support/SupportServiceImpl';
import type { Container } from '../../Container';
import type { DependencyEnvironment } from '../../DependencyEnvironment';
import * as T from '../../featureTokens';
import { crashReporter } from '../../../platform/crash_reporting/CrashReporter';
import { restClient } from '../registration';

/**
 * The help desk's REST client, repository and service, lazy singletons: the first support page looks the service
 * up, and the signed-in root at once, so it follows the customer from there.
 */
export function registerZendeskFeatures(c: Container, env: DependencyEnvironment): void {
  c.registerLazySingleton(
    T.SupportApiT,
    restClient((dio, url) => new _SupportApi(dio, url)),
  );
  c.registerLazySingleton(
    T.SupportRepositoryT,
    (r) => new SupportRepositoryImpl(r.resolve(T.SupportApiT), r.resolve(T.ClientEnvProviderT)),
  );
  c.registerLazySingleton(
    T.SupportServiceT,
    (r) =>
      new SupportServiceImpl(
        r.resolve(T.AppLifecycleServiceT),
        r.resolve(T.SupportRepositoryT),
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
}
