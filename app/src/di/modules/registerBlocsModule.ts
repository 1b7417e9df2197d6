/*
 * Registers the tab, link, alert, toast and route objects as lazy singletons, so a screen that is
 * closed and reopened finds the same instance with its state. Nothing is built until the first
 * lookup, which then pulls in the dependencies each builder resolves.
 */
import { SnackBarNotification } from '../../app/rootServices';
import { AlertBloc } from '../../alert/AlertBloc';
import { GeneratedRoutes } from '../../generated_routes';
import { TabsBloc } from '../../screen/main/tabs/TabsBloc';
import { DynamicLinkBloc } from '../../uni_links/DynamicLinkBloc';
import type { DependencyEnvironment } from '../DependencyEnvironment';
import type { Container } from '../Container';
import * as T from '../tokens';
import { TabsBlocT } from '../../screen/main/tabs/TabsBloc';
import { DynamicLinkBlocT } from '../../uni_links/DynamicLinkBloc';
import { AlertBlocT } from '../../alert/AlertBloc';
import { SnackBarNotificationT } from '../../app/rootServices';
import { NavigatorKeyT } from '../../navigation/navigatorKey';
import { GeneratedRoutesT } from '../../generated_routes';
import { SupportScreensCreatorT } from '../../composition/components/SupportScreensCreatorImpl';

/** Blocs and a few providers and services whose state outlives the screens that show it. */
export function registerBlocsModule(c: Container, env: DependencyEnvironment): void {
  // Lazy singletons
  c.registerLazySingleton(TabsBlocT, () => new TabsBloc());
  c.registerLazySingleton(DynamicLinkBlocT, () => new DynamicLinkBloc(env.appLinks));
  // The alert bloc gets the same cloud messaging service as the push notification code, since that
  // service is a lazy singleton too.
  c.registerLazySingleton(
    AlertBlocT,
    (r) => new AlertBloc(r.resolve(T.CloudMessagingServiceT), env.onUnhandledError),
  );
  c.registerLazySingleton(SnackBarNotificationT, (r) => {
    // Shows its toasts through the app root, which holds the navigator key's screen.
    r.resolve(NavigatorKeyT);
    return new SnackBarNotification();
  });
  // Building the route table also builds the support screens creator, whose own builder resolves
  // the snack bar notification and through it the navigator key.
  c.registerLazySingleton(GeneratedRoutesT, (r) => new GeneratedRoutes(r.resolve(SupportScreensCreatorT)));
}
