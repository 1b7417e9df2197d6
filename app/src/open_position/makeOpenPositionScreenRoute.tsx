import React, { Suspense } from 'react';
import { loadOnFirstUse } from '../navigation/loadOnFirstUse';
import type { OpenPositionModel } from '@domain/margin/OpenPositionModel';

// The screen loads with its own chunk on the first push: the lists that open it are in the start-up's.
const LazyOpenPositionScreen = loadOnFirstUse(() =>
  import('./OpenPositionScreen').then((m) => ({ default: m.OpenPositionScreen })),
);

/**
 * The page of one open position, for `appNavigation.pushPage`; with `backToRoot` its back button returns to
 * the root screen.
 */
export function makeOpenPositionScreenRoute(position: OpenPositionModel, backToRoot = false) {
  return () => (
    <Suspense fallback={null}>
      <LazyOpenPositionScreen position={position} args={{ backToRoot }} />
    </Suspense>
  );
}
