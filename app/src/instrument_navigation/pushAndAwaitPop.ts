import { appNavigation } from '../navigation/AppNavigation';
import { navigatorKey } from '../navigation/navigatorKey';

/**
 * TO WIRE AT MERGE: the navigation's own push that completes when the pushed page is popped is being built
 * elsewhere; replace this function's body with it. Until then: a named push, then a wait until the page it
 * added has left the stack.
 */
export function pushAndAwaitPop(name: string, args?: unknown): Promise<void> {
  appNavigation.pushNamed(name, args);
  const routes = navigatorKey.getRootState()?.routes ?? [];
  const pushed = routes[routes.length - 1]?.key;
  if (pushed === undefined) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = navigatorKey.addListener('state', () => {
      const now = navigatorKey.getRootState()?.routes ?? [];
      if (!now.some((r) => r.key === pushed)) {
        unsubscribe();
        resolve();
      }
    });
  });
}
