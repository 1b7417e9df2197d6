import React, { Suspense, lazy } from 'react';

const HomeScreenConstructionWidget = lazy(async () => ({
  default: (await import('./HomeScreenConstructionWidget')).HomeScreenConstructionWidget,
}));

/** The home tab's page, loaded on first use. */
export function HomeTabPage() {
  return (
    <Suspense fallback={null}>
      <HomeScreenConstructionWidget />
    </Suspense>
  );
}
