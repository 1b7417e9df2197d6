import type { ReactElement } from 'react';
import type { RouteSettings } from './RouteSettings';

/** A page for one pushed route: how to build its screen and the settings it carries. */
export interface PageRoute {
  readonly name: string;
  /** The pushed settings, or null for the routes that do not hand them to their screen. */
  readonly settings: RouteSettings | null;
  /** Shown as a full-screen dialog instead of an ordinary page. */
  readonly fullscreenDialog: boolean;
  readonly build: () => ReactElement;
}

/** What the navigation asks of the route table the root hands it (`GeneratedRoutes`). */
export interface RouteTable {
  /** Every name the table builds a page for. */
  routeNames(): readonly string[];
  /** The page of a pushed route; an unknown name or an argument of the wrong type throws. */
  generateRoute(settings: RouteSettings): PageRoute;
  /**
   * Starts loading the code of a named route's screen before it is pushed, where the table can (a screen that
   * loads on first use); a failed load is forgotten, and an unknown name loads nothing.
   */
  preloadRoute?(name: string): void;
}
