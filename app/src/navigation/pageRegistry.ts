import type { ReactElement } from 'react';

/** The route name under which pages built from a screen (not from a named route) are pushed. */
export const PAGE_ROUTE = '/__page';

/** A page built from a screen and its arguments. */
export interface PushedPage {
  readonly build: () => ReactElement;
  /** Shown as a full-screen dialog instead of an ordinary page. */
  readonly fullscreenDialog: boolean;
  /** Drawn over the page below without a transition of the navigator's own. */
  readonly overlay?: boolean;
  /** Comes and goes without a transition. */
  readonly noTransition?: boolean;
}

/** The pages pushed under `PAGE_ROUTE`, by the page id in their route params; dropped when they leave. */
export const pageRegistry = new Map<string, PushedPage>();
