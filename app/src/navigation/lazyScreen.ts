import { type ComponentType, createElement, type ReactElement } from 'react';
import { loadOnFirstUse } from './loadOnFirstUse';
import { ScreenCodeLoading } from './ScreenCodeLoading';

/**
 * A route's screen that loads with its own chunk on the first push, so the start-up never carries it:
 * `['/login', lazyScreen(() => import('./login/LoginScreen'), 'LoginScreen')]`, with the screen's
 * construction options as the third argument. The import must be written out (`import('./…')`) where the
 * row is, so the bundler makes the chunk. A load that fails (no network) is tried again on the next push.
 * Until the chunk is there the page shows the app's loader, from the push's first frame (a slow network takes
 * seconds).
 */
export function lazyScreen<K extends string, P extends object>(
  load: () => Promise<Record<NoInfer<K>, ComponentType<P>>>,
  exportName: K,
  ...props: Record<string, never> extends P ? [props?: P] : [props: P]
): () => ReactElement {
  // The holder is made on the first push, so the route table costs one closure per row at start-up. It never
  // suspends: the loader is drawn at once and the screen the frame its chunk arrives.
  let Screen: ComponentType<object> | null = null;
  return () => {
    Screen ??= loadOnFirstUse(
      () => load().then((module) => ({ default: module[exportName] as ComponentType<object> })),
      { whileLoading: ScreenCodeLoading },
    );
    return createElement(Screen, props[0] ?? {});
  };
}
