import React, { Suspense } from 'react';
import { loadOnFirstUse } from '../navigation/loadOnFirstUse';

const OverviewScreen = loadOnFirstUse(async () => ({
  default: (await import('./OverviewScreen')).OverviewScreen,
}));

/** The portfolio tab's page, loaded on first use. */
export function PortfolioTabPage() {
  return (
    <Suspense fallback={null}>
      <OverviewScreen />
    </Suspense>
  );
}
