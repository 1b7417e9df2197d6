import React, { forwardRef, lazy, Suspense, type ComponentType } from 'react';

/**
 * A component whose code loads with its own chunk when it is first drawn: nothing is drawn until then, and the
 * loaded component gets every prop and the ref. `load` must ask for the chunk with a written-out `import('…')`.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Loaded = lazy(async () => ({ default: await load() })) as unknown as ComponentType<
    P & { ref?: React.Ref<unknown> }
  >;
  return forwardRef<unknown, P>(function LazyComponent(props, ref) {
    return (
      <Suspense fallback={null}>
        <Loaded {...(props as P)} ref={ref} />
      </Suspense>
    );
  });
}
