import React, { Suspense } from 'react';
import { loadOnFirstUse } from '../../navigation/loadOnFirstUse';

const TourScreen = loadOnFirstUse(async () => ({ default: (await import('./TourScreen')).TourScreen }));

/** The product tour's screen, loaded on first use. */
export function tourRoute() {
  return (
    <Suspense fallback={null}>
      <TourScreen />
    </Suspense>
  );
}
