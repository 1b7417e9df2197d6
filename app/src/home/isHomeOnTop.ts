import { navigatorKey } from '../navigation/navigatorKey';

/** Whether only the root (the tab shell) is on the navigator's stack: nothing is pushed above home. */
export function isRootOnTop(): boolean {
  return navigatorKey.isReady() && (navigatorKey.getRootState()?.routes.length ?? 0) <= 1;
}
