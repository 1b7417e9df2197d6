import { type ComponentType, createElement, type ReactElement } from 'react';
import { loadOnFirstUse, preloadOnFirstUse, type LoadOptions, type RegistrationPart } from './loadOnFirstUse';
import { ScreenCodeLoading } from './ScreenCodeLoading';

/**
 * A route's screen that loads with its own chunk on the first push, so the start-up never carries it:
 * `['/login', lazyScreen(() => import('./login/LoginScreen'), 'LoginScreen')]`, with the screen's
 * construction options as the third argument. The import must be written out (`import('./…')`) where the
 * row is, so the bundler makes the chunk. A load that fails (no network) is tried again on the next push.
 * Until the chunk is there the page shows the app's loader, from the push's first frame (a slow network takes
 * seconds). `preloadLazyScreen` starts the load before the push, for a screen the customer is about to open.
 */
export function lazyScreen<K extends string, P extends object>(
  load: () => Promise<Record<NoInfer<K>, ComponentType<P>>>,
  exportName: K,
  ...props: Record<string, never> extends P ? [props?: P] : [props: P]
): () => ReactElement {
  return lazyScreenLookingUp({}, load, exportName, ...props);
}

/** How a screen made by `lazyScreenLookingUp` loads. */
export interface LazyScreenOptions {
  /** The one part of the feature registrations it looks up (all of them unless said otherwise). */
  registrations?: RegistrationPart;
  /** What its load runs within: the texts and pictures it brings (`LoadOptions.loadingWith`). */
  loadingWith?: LoadOptions['loadingWith'];
}

/**
 * `lazyScreen` of a screen that looks up only one part of the feature registrations (the sign-up and log-in
 * form's), which loads with it without every other feature's, and that may bring its own texts and pictures.
 */
export function lazyScreenLookingUp<K extends string, P extends object>(
  options: LazyScreenOptions,
  load: () => Promise<Record<NoInfer<K>, ComponentType<P>>>,
  exportName: K,
  ...props: Record<string, never> extends P ? [props?: P] : [props: P]
): () => ReactElement {
  // The holder is made on the first push (or preload), so the route table costs one closure per row at
  // start-up. It never suspends: the loader is drawn at once and the screen the frame its chunk arrives.
  let Screen: ComponentType<object> | null = null;
  const holder = () =>
    (Screen ??= loadOnFirstUse(
      () => load().then((module) => ({ default: module[exportName] as ComponentType<object> })),
      {
        whileLoading: ScreenCodeLoading,
        featureRegistrations: options.registrations ?? true,
        loadingWith: options.loadingWith,
      },
    ));
  const build = () => createElement(holder(), props[0] ?? {});
  return Object.assign(build, { [PRELOAD]: () => preloadOnFirstUse(holder()) });
}

const PRELOAD = Symbol('preload');

/**
 * Starts loading a screen made by `lazyScreen` (its chunk and the feature registrations) before it is pushed:
 * the push then draws the screen from its first frame, or, while the load is still under way, shows the loader
 * until that same load ends. Only the module's code loads: the screen is built on the push. A failed load is
 * forgotten, so the push asks again. Anything else is left alone.
 */
export function preloadLazyScreen(page: () => ReactElement): void {
  (page as Partial<Record<typeof PRELOAD, () => void>>)[PRELOAD]?.();
}
