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
  /**
   * Which feature registrations the component looks up: all of them unless said otherwise, none (`false`), or
   * only the sign-up and log-in form's part (`'signIn'`), which loads without every other feature's.
   */
  featureRegistrations?: boolean | RegistrationPart;
  /** What is drawn until the code is there (nothing unless said otherwise): a page's loader. */
  whileLoading?: ComponentType;
  /**
   * What the load runs within, for a component that brings its own texts and pictures (the sign-up and log-in
   * form's subsets): it asks for the chunks at once and answers when they and what it brings are there.
   */
  loadingWith?: <M>(load: () => Promise<M>) => Promise<M>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any props, as React.lazy takes
export function loadOnFirstUse<T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
  options: LoadOptions = {},
): T {
  let loaded: ComponentType<{ ref?: unknown }> | null = null;
  let pending: Promise<ComponentType<{ ref?: unknown }>> | null = null;
  const within = options.loadingWith ?? (<M,>(run: () => Promise<M>) => run());
  const start = () =>
    (pending ??= within(() =>
      options.featureRegistrations === false
        ? load()
        : withFeatureRegistrations(
            load,
            options.featureRegistrations === true ? undefined : options.featureRegistrations,
          ),
    ).then(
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
    [PRELOAD]: () => start().then(() => undefined),
  }) as unknown as T;
}

const PRELOAD = Symbol('preload');

/**
 * Starts loading a component made by `loadOnFirstUse` (its chunk and the feature registrations) before it is
 * drawn, for a page the customer is about to reach; it then draws from its first frame. A failed load is
 * forgotten, so the draw asks again. Anything else is left alone.
 */
export function preloadOnFirstUse(component: object): void {
  void loadAhead(component).catch(() => undefined);
}

/**
 * `preloadOnFirstUse` for a caller that waits for the code (the start-up, for the root's side it will show):
 * answers once it is there, fails with a failed load (which is forgotten, as with a preload).
 */
export function loadAhead(component: object): Promise<void> {
  const preload = (component as unknown as Partial<Record<typeof PRELOAD, () => Promise<void>>>)[PRELOAD];
  return preload ? preload() : Promise.resolve();
}

/** A part of the feature registrations that loads on its own: the sign-up and log-in form's. */
export type RegistrationPart = 'signIn';

/**
 * What a feature module loaded on first use waits for before it renders: the feature registrations on the
 * container, all of them or the one part it names. The composition root hands over how they load
 * (`app/src/di/eagerFeatureRegistrations.ts`): the web build with their own chunks, asked for with the first
 * feature module that needs them; devices and tests hold them from the start and hand over nothing.
 */
let loadRegistrations: (() => Promise<unknown>) | null = null;
let loadParts: Partial<Record<RegistrationPart, () => Promise<unknown>>> = {};
let loading: Promise<unknown> | null = null;
let loaded = false;
const partsLoading = new Map<RegistrationPart, Promise<unknown>>();
const partsLoaded = new Set<RegistrationPart>();

export function loadFeatureRegistrationsWith(
  load: () => Promise<unknown>,
  parts: Partial<Record<RegistrationPart, () => Promise<unknown>>> = {},
): void {
  loadRegistrations = load;
  loadParts = parts;
  loading = null;
  loaded = false;
  partsLoading.clear();
  partsLoaded.clear();
}

/**
 * `load` (a written-out `import('…')`), answered once the feature registrations are there too (all of them, or
 * only `part` when it loads on its own); both chunks are asked for at once. A failed load of the registrations
 * fails this one and is tried again by the next.
 */
export function withFeatureRegistrations<T>(load: () => Promise<T>, part?: RegistrationPart): Promise<T> {
  if (!loadRegistrations || loaded) return load();
  const loadPart = part && loadParts[part];
  if (part && loadPart) {
    if (partsLoaded.has(part)) return load();
    let pending = partsLoading.get(part);
    if (!pending) {
      pending = loadPart().then(
        () => {
          partsLoaded.add(part);
        },
        (error: unknown) => {
          partsLoading.delete(part);
          throw error;
        },
      );
      partsLoading.set(part, pending);
    }
    return Promise.all([pending, load()]).then(([, module]) => module);
  }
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
