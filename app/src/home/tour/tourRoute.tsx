import React, { Suspense, lazy } from 'react';

export const TOUR_ROUTE = '/tour-screen';

const TourScreen = lazy(async () => ({ default: (await import('./TourScreen')).TourScreen }));

/** The product tour's screen, loaded on first use. */
export function tourRoute() {
  return (
    <Suspense fallback={null}>
      <TourScreen />
    </Suspense>
  );
}
