import { appNavigation, type AppNavigation } from '../navigation/AppNavigation';
import { navigatorKey, type NavigatorKey } from '../navigation/navigatorKey';

/** A named push on a navigator that completes when the pushed page has left its stack again. */
export function pushAndAwaitPopOn(key: NavigatorKey, navigation: Pick<AppNavigation, 'pushNamed'>) {
  const stackKeys = () => (key.getRootState()?.routes ?? []).map((r) => r.key);
  return (name: string, args?: unknown): Promise<void> => {
    const before = new Set(stackKeys());
    let pushed: string | undefined;
    return new Promise((resolve) => {
      const unsubscribe = key.addListener('state', () => {
        const keys = stackKeys();
        pushed ??= keys.find((k) => !before.has(k));
        if (pushed !== undefined && !keys.includes(pushed)) {
          unsubscribe();
          resolve();
        }
      });
      try {
        navigation.pushNamed(name, args);
      } catch (error) {
        unsubscribe();
        throw error;
      }
    });
  };
}

/**
 * TO WIRE AT MERGE: the navigation's own push that completes when the pushed page is popped is being built
 * elsewhere; replace this function's body with it. Until then: the push above on the app's navigator.
 */
export function pushAndAwaitPop(name: string, args?: unknown): Promise<void> {
  return pushAndAwaitPopOn(navigatorKey, appNavigation)(name, args);
}
