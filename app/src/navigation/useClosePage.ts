import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { appNavigation, type AppNavigation } from './AppNavigation';

/**
 * Closes the page the calling component is drawn in, and only that page: by its route's key, so a page pushed over
 * it in the meantime (a link that opened, a second tap) stays where it is, and a page already gone closes nothing.
 * A pusher waiting for it gets the given result. Drawn outside a page of the stack (a view on its own) it pops the
 * top page, as `AppNavigation.pop` does.
 */
export function useClosePage(
  navigation: Pick<AppNavigation, 'pop' | 'popRoute'> = appNavigation,
): (result?: unknown) => void {
  const routeKey = useContext(NavigationRouteContext)?.key;
  return useCallback(
    (result?: unknown) =>
      routeKey === undefined ? navigation.pop(result) : navigation.popRoute(routeKey, result),
    [navigation, routeKey],
  );
}
