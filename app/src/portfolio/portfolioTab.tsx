import React, { Suspense, lazy } from 'react';

const OverviewScreen = lazy(async () => ({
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
