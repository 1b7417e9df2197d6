import React, { forwardRef, useEffect, useState, type ComponentType } from 'react';

/**
 * A component whose code comes with its own chunk, asked for when it is first drawn; it draws nothing until
 * the chunk is there and the real component, with every prop and the ref, from the frame the chunk arrives.
 * Used where `React.lazy` would be: it never suspends, so React's hold on a boundary that has just shown its
 * fallback (a few hundred milliseconds) never delays a first open. Once loaded, every later draw is at once.
 * A failed load is thrown to the nearest error boundary and asked for again by the next one drawn.
 * `load` must ask for the chunk with a written-out `import('…')`. The feature registrations load with it, before it
 * renders; a library's component that needs none says so (`{ featureRegistrations: false }`).
 */
export interface LoadOptions {
  /** Whether the component looks up feature registrations (true unless said otherwise). */
  featureRegistrations?: boolean;
  /** What is drawn until the code is there (nothing unless said otherwise): a page's loader. */
  whileLoading?: ComponentType;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any props, as React.lazy takes
export function loadOnFirstUse<T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
  options: LoadOptions = {},
): T {
  let loaded: ComponentType<{ ref?: unknown }> | null = null;
  let pending: Promise<ComponentType<{ ref?: unknown }>> | null = null;
  const start = () =>
    (pending ??= (options.featureRegistrations === false ? load() : withFeatureRegistrations(load)).then(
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
      // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once per mount; a `Component` already there skips the load
    }, []);
    if (failure) throw failure.error;
    if (Component) return <Component {...props} ref={ref} />;
    const Placeholder = options.whileLoading;
    return Placeholder ? <Placeholder /> : null;
  });
  return Object.assign(LoadedOnFirstUse, {
    [PRELOAD]: () => void start().catch(() => undefined),
  }) as unknown as T;
}

const PRELOAD = Symbol('preload');

/**
 * Starts loading a component made by `loadOnFirstUse` (its chunk and the feature registrations) before it is
 * drawn, for a page the customer is about to reach; it then draws from its first frame. A failed load is
 * forgotten, so the draw asks again. Anything else is left alone.
 */
export function preloadOnFirstUse(component: object): void {
  (component as unknown as Partial<Record<typeof PRELOAD, () => void>>)[PRELOAD]?.();
}

/**
 * What a feature module loaded on first use waits for before it renders: the feature registrations on the
 * container. The composition root hands over how they load (`app/src/di/eagerFeatureRegistrations.ts`): the web
 * build with their own chunk, asked for with the first feature module; devices and tests hold them from the
 * start and hand over nothing.
 */
let loadRegistrations: (() => Promise<unknown>) | null = null;
let loading: Promise<unknown> | null = null;
let loaded = false;

export function loadFeatureRegistrationsWith(load: () => Promise<unknown>): void {
  loadRegistrations = load;
  loading = null;
  loaded = false;
}

/**
 * `load` (a written-out `import('…')`), answered once the feature registrations are there too; both chunks are
 * asked for at once. A failed load of the registrations fails this one and is tried again by the next.
 */
export function withFeatureRegistrations<T>(load: () => Promise<T>): Promise<T> {
  if (!loadRegistrations || loaded) return load();
  loading ??= loadRegistrations().then(
    () => {
      loaded = true;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return Promise.all([loading, load()]).then(([, module]) => module);
}
