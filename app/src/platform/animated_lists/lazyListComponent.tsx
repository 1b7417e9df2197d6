import React, { forwardRef, lazy, Suspense, type ComponentType } from 'react';

type AnyProps = Record<string, unknown>;

/**
 * A list component whose code loads when it is first drawn. The web build's Animated object carries an
 * animated FlatList and SectionList, which bring the whole virtualised-list machinery into the first chunk
 * although the start-up draws no list: the build resolves those two members to these stand-ins (metro.config.js),
 * which draw nothing until the real component has loaded and then hand it every prop and the ref.
 */
export function lazyListComponent(load: () => Promise<{ default: ComponentType<AnyProps> }>) {
  const Loaded = lazy(load);
  return forwardRef<unknown, AnyProps>(function LazyList(props, ref) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} ref={ref} />
      </Suspense>
    );
  });
}
