import React, { Suspense } from 'react';
import { loadOnFirstUse, preloadOnFirstUse } from '../navigation/loadOnFirstUse';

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

/** Starts loading the home tab's page, for a customer about to reach it (the passcode check of a login). */
export function preloadHomeTab(): void {
  preloadOnFirstUse(HomeScreenConstructionWidget);
}
