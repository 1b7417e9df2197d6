import React, { Suspense } from 'react';
import { loadOnFirstUse } from '../../navigation/loadOnFirstUse';

const NotificationPermissionScreen = loadOnFirstUse(async () => ({
  default: (await import('./NotificationPermissionScreen')).NotificationPermissionScreen,
}));

/** The screen of `RouteNames.notificationPermission` (the all-set role), loaded on first use. */
export function notificationPermissionRoute() {
  return (
    <Suspense fallback={null}>
      <NotificationPermissionScreen showAllSet />
    </Suspense>
  );
}
