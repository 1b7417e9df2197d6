import { Container, type LookupOptions, type Token } from './Container';

/**
 * The one container of the process. Views look objects up here; `Injector` fills it. Kept apart from the
 * registrations so a screen that looks something up does not import every module that registers screens.
 */
export const appContainer = new Container();

export function resolve<X>(t: Token<X>, options?: LookupOptions): X {
  return appContainer.resolve(t, options);
}

/** The same container, under the name the views use. */
export const container = appContainer;
