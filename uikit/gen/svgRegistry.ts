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
let signIn: Promise<void> | null = null;
/**
 * Adds the markup of the images the welcome page's sign-up and log-in form draws beyond the start-up's
 * (svgMarkup_signin.ts), for the form's load; a failed load is forgotten, so the next one tries again.
 */
export function loadSignInSvgMarkup(): Promise<void> {
  if (holder.isComplete()) return Promise.resolve();
  signIn ??= import('./svgMarkup_signin').then(
    (m) => holder.addPart(m.signInSvgMarkup),
    (error: unknown) => {
      signIn = null;
      throw error;
    },
  );
  return signIn;
}
/** Calls the listener when the full table arrives; answers the unsubscribe. */
export const subscribeSvgMarkup = holder.subscribe;
