// The web build starts with the markup of the images its first chunk draws (svgMarkup_startup.ts, made by
// `npm run assets:startup`); the full table (svgMarkup.ts) comes in its own chunk on the first miss. Devices
// and unit tests hold the full table at once (svgRegistry.native.ts).
import { createSvgMarkupHolder } from './svgMarkupHolder';
import { startupSvgMarkup } from './svgMarkup_startup';

const PACKAGE_PREFIX = 'packages/uikit/';

const holder = createSvgMarkupHolder(startupSvgMarkup, false, () =>
  import('./svgMarkup').then((m) => m.svgMarkup),
);

/** The markup of the file at a path (with or without the package prefix), or undefined when none is held. */
export function svgMarkupFor(path: string): string | undefined {
  return holder.markupFor(path.startsWith(PACKAGE_PREFIX) ? path.slice(PACKAGE_PREFIX.length) : path);
}
/** Whether every file's markup is held (a miss then means there is no file). */
export const svgMarkupComplete = holder.isComplete;
/** Loads the markup of every file (once); a failed load is forgotten, so the next miss tries again. */
export const loadAllSvgMarkup = holder.loadAll;
/** Calls the listener when the full table arrives; answers the unsubscribe. */
export const subscribeSvgMarkup = holder.subscribe;
