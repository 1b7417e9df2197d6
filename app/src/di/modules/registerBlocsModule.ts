import { SnackBarNotification } from '../../app/rootServices';
import { AlertBloc } from '../../alert/AlertBloc';
import { GeneratedRoutes } from '../../generated_routes';
import { PreferenceBloc } from '../../preference/PreferenceBloc';
import { TabsBloc } from '../../screen/main/tabs/TabsBloc';
import { DynamicLinkBloc } from '../../uni_links/DynamicLinkBloc';
import type { DependencyEnvironment } from '../DependencyEnvironment';
import type { Container } from '../Container';
import * as T from '../tokens';

/** Blocs and a few providers and services whose state outlives the screens that show it. */
export function registerBlocsModule(c: Container, env: DependencyEnvironment): void {
  // Lazy singletons
  c.registerLazySingleton(T.TabsBlocT, () => new TabsBloc());
  c.registerLazySingleton(T.DynamicLinkBlocT, () => new DynamicLinkBloc(env.appLinks));
  c.registerLazySingleton(
    T.AlertBlocT,
    (r) => new AlertBloc(r.resolve(T.CloudMessagingServiceT), env.onUnhandledError),
  );
  c.registerLazySingleton(T.SnackBarNotificationT, (r) => {
    // Shows its toasts through the app root, which holds the navigator key's screen.
    r.resolve(T.NavigatorKeyT);
    return new SnackBarNotification();
  });
  c.registerLazySingleton(
    T.GeneratedRoutesT,
    (r) => new GeneratedRoutes(r.resolve(T.SupportScreensCreatorT)),
  );
  c.registerLazySingleton(T.PreferenceBlocT, (r) => {
    const store = r.resolve(T.IPersistentStoreT);
    r.resolve(T.TrackerT);
    const messaging = r.resolve(T.FirebaseMessagingT);
    return new PreferenceBloc(store, () => messaging.requestPermission());
  });
}
