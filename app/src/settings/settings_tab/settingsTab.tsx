import React, { Suspense, lazy } from 'react';

const SettingsScreen = lazy(async () => ({
  default: (await import('./SettingsScreen')).SettingsScreen,
}));

/** The settings tab's page, loaded on first use; as a tab it has no back button. */
export function SettingsTabPage() {
  return (
    <Suspense fallback={null}>
      <SettingsScreen />
    </Suspense>
  );
}
