import type { RefObject } from 'react';

/**
 * Whether the view behind `ref` shows any part of itself on the screen, for work that only matters while it is
 * seen (a countdown's clock). A device build has no cheap way to watch this, so its views count as shown; the
 * web build watches the page (`useIsOnScreen.web.ts`).
 */
export function useIsOnScreen(_ref: RefObject<unknown>): boolean {
  return true;
}
