import React, { Suspense } from 'react';
import { loadOnFirstUse } from '../navigation/loadOnFirstUse';

const HomeScreenConstructionWidget = loadOnFirstUse(async () => ({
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
