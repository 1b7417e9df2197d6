import React, { Suspense } from 'react';
import { loadOnFirstUse } from '../../navigation/loadOnFirstUse';

const SettingsScreen = loadOnFirstUse(async () => ({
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
