import React, { lazy, Suspense } from 'react';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';

// Loads with its own chunk on the first push.
const LazyOpenPositionsScreen = lazy(() =>
  import('./CFDOpenPositionsScreen').then((m) => ({ default: m.CFDOpenPositionsScreen })),
);

/** The page "All open positions" of an instrument. */
export function makeOpenPositionsListRoute(instrument: TradableInstrument) {
  return () => (
    <Suspense fallback={null}>
      <LazyOpenPositionsScreen instrument={instrument} />
    </Suspense>
  );
}
