import { _SupportApi } from '@data/support/SupportApi';
import { SupportRepositoryImpl } from '@data/support/SupportRepositoryImpl';
import { SupportServiceImpl } from '@data/support/SupportServiceImpl';
import { crashReporter } from '../../platform/crash_reporting/CrashReporter';
import { SupportScreensCreatorStub } from '../../placeholders/SupportScreensCreatorStub';
import type { Container } from '../Container';
import type { DependencyEnvironment } from '../DependencyEnvironment';
import * as T from '../tokens';
import { restClient } from './registration';

/** The help desk: its REST client, repository, service and screen factory, all lazy singletons. */
export function registerZendeskModule(c: Container, env: DependencyEnvironment): void {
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
  c.registerLazySingleton(T.SupportScreensCreatorT, (r) => {
    // PLACEHOLDER: the support centre's screens say they are not there yet.
    r.resolve(T.SupportServiceT);
    r.resolve(T.SnackBarNotificationT);
    return new SupportScreensCreatorStub();
  });
}
