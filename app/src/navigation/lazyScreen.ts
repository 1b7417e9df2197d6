import { type ComponentType, createElement, lazy, type ReactElement, Suspense } from 'react';

/**
 * A route's screen that loads with its own chunk on the first push, so the start-up never carries it:
 * `['/login', lazyScreen(() => import('./login/LoginScreen'), 'LoginScreen')]`, with the screen's
 * construction options as the third argument. The import must be written out (`import('./…')`) where the
 * row is, so the bundler makes the chunk. A load that fails (no network) is tried again on the next push.
 */
export function lazyScreen<K extends string, P extends object>(
  load: () => Promise<Record<NoInfer<K>, ComponentType<P>>>,
  exportName: K,
  ...props: Record<string, never> extends P ? [props?: P] : [props: P]
): () => ReactElement {
  // The lazy holder is made on the first push, so the route table costs one closure per row at start-up.
  let Screen: ComponentType<object> | null = null;
  const makeLazy = () =>
    lazy(() =>
      load().then(
        (module) => ({ default: module[exportName] }),
        (error: unknown) => {
          Screen = null;
          throw error;
        },
      ),
    ) as unknown as ComponentType<object>;
  return () => {
    Screen ??= makeLazy();
    return createElement(Suspense, { fallback: null }, createElement(Screen, props[0] ?? {}));
  };
}
