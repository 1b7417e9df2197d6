// Devices and unit tests hold the markup of every file from the start.
import { svgMarkup } from './svgMarkup';
import { createSvgMarkupHolder } from './svgMarkupHolder';

const PACKAGE_PREFIX = 'packages/uikit/';

const holder = createSvgMarkupHolder(svgMarkup, true, () => Promise.resolve(svgMarkup));

/** The markup of the file at a path (with or without the package prefix), or undefined when there is none. */
export function svgMarkupFor(path: string): string | undefined {
  return holder.markupFor(path.startsWith(PACKAGE_PREFIX) ? path.slice(PACKAGE_PREFIX.length) : path);
}
/** Whether every file's markup is held: always. */
export const svgMarkupComplete = holder.isComplete;
/** Nothing to load: the table is complete. */
export const loadAllSvgMarkup = holder.loadAll;
/** Nothing to load: the table is complete. */
export const loadSignInSvgMarkup = (): Promise<void> => Promise.resolve();
/** The table never changes here; the listener is kept for the same shape as the web build's. */
export const subscribeSvgMarkup = holder.subscribe;
