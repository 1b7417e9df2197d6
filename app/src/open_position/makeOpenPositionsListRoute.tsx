import React, { Suspense } from 'react';
import { loadOnFirstUse } from '../navigation/loadOnFirstUse';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';

// Loads with its own chunk on the first push.
const LazyOpenPositionsScreen = loadOnFirstUse(() =>
  import('./CFDOpenPositionsScreen').then((m) => ({ default: m.CFDOpenPositionsScreen })),
);

/**
 * The page "All open positions" of an instrument: the positions on `symbols` when given, else on its
 * leveraged options.
 */
export function makeOpenPositionsListRoute(instrument: TradableInstrument, symbols?: readonly string[]) {
  return () => (
    <Suspense fallback={null}>
      <LazyOpenPositionsScreen instrument={instrument} symbols={symbols} />
    </Suspense>
  );
}
