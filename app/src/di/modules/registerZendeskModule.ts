import {
  SupportScreensCreatorImpl,
  SupportScreensCreatorT,
  containerSupportService,
} from '../../composition/components/SupportScreensCreatorImpl';
import { appNavigation } from '../../navigation/AppNavigation';
import type { Container } from '../Container';
import { SnackBarNotificationT } from '../../app/rootServices';

/**
 * The help desk's screen factory, a lazy singleton: the route table holds it from the start. Its service (with
 * the help desk's client and repository) is a feature registration, looked up by the first support page.
 */
export function registerZendeskModule(c: Container): void {
  c.registerLazySingleton(
    SupportScreensCreatorT,
    (r) =>
      new SupportScreensCreatorImpl(containerSupportService, r.resolve(SnackBarNotificationT), appNavigation),
  );
}
