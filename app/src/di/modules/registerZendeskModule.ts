import { SupportScreensCreatorStub } from '../../placeholders/SupportScreensCreatorStub';
import type { Container } from '../Container';
import * as T from '../tokens';
import { restStub, stub } from './registration';

/** The help desk: its REST client, repository, service and screen factory, all lazy singletons. */
export function registerZendeskModule(c: Container): void {
  c.registerLazySingleton(T.SupportApiT, restStub('SupportApi'));
  c.registerLazySingleton(
    T.SupportRepositoryT,
    stub('SupportRepository', T.SupportApiT, T.ClientEnvProviderT),
  );
  c.registerLazySingleton(
    T.SupportServiceT,
    stub(
      'SupportService',
      T.AppLifecycleServiceT,
      T.SupportRepositoryT,
      T.ConfigurationProviderT,
      T.UserServiceT,
      T.ProfileRepositoryT,
      T.IZendeskPersistentStoreT,
      T.CloudMessagingServiceT,
      T.ClientEnvProviderT,
    ),
  );
  c.registerLazySingleton(T.SupportScreensCreatorT, (r) => {
    // PLACEHOLDER: the support centre's screens say they are not there yet.
    r.resolve(T.SupportServiceT);
    r.resolve(T.SnackBarNotificationT);
    return new SupportScreensCreatorStub();
  });
}
