import React, { forwardRef, useEffect, useState, type ComponentType } from 'react';

/**
 * A component whose code comes with its own chunk, asked for when it is first drawn; it draws nothing until
 * the chunk is there and the real component, with every prop and the ref, from the frame the chunk arrives.
 * Used where `React.lazy` would be: it never suspends, so React's hold on a boundary that has just shown its
 * fallback (a few hundred milliseconds) never delays a first open. Once loaded, every later draw is at once.
 * A failed load is thrown to the nearest error boundary and asked for again by the next one drawn.
 * `load` must ask for the chunk with a written-out `import('…')`.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any props, as React.lazy takes
export function loadOnFirstUse<T extends ComponentType<any>>(load: () => Promise<{ default: T }>): T {
  let loaded: ComponentType<{ ref?: unknown }> | null = null;
  let pending: Promise<ComponentType<{ ref?: unknown }>> | null = null;
  const start = () =>
    (pending ??= load().then(
      (module) => (loaded = module.default as ComponentType<{ ref?: unknown }>),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  const LoadedOnFirstUse = forwardRef<unknown, object>(function LoadedOnFirstUse(props, ref) {
    const [Component, setComponent] = useState<ComponentType<{ ref?: unknown }> | null>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Component) return undefined;
      let live = true;
      start().then(
        (c) => live && setComponent(() => c),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, []);
    if (failure) throw failure.error;
    return Component ? <Component {...props} ref={ref} /> : null;
  });
  return LoadedOnFirstUse as unknown as T;
}
