import React, { type ComponentType, Suspense, lazy } from 'react';
import { View } from 'react-native';

/**
 * A route builder whose screen module loads on the first push (its own chunk, never the start-up's); the
 * page stays blank for the moment the module takes to arrive.
 */
export function lazyScreen(load: () => Promise<{ default: ComponentType }>): () => React.ReactElement {
  const Screen = lazy(load);
  return () => (
    <Suspense fallback={<View style={{ flex: 1 }} />}>
      <Screen />
    </Suspense>
  );
}
