import type { ReactElement } from 'react';
import type { PageOptions } from './AppNavigation';

/** A page built from a screen and its arguments, ready for `appNavigation.pushPage(page.build, page.options)`. */
export interface AppPage {
  readonly build: () => ReactElement;
  readonly options?: PageOptions;
}
