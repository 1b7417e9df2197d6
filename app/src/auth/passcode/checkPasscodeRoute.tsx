import React, { Suspense } from 'react';
import { loadOnFirstUse } from '../../navigation/loadOnFirstUse';

const CheckPasscodeScreen = loadOnFirstUse(async () => ({
  default: (await import('./CheckPasscodeScreen')).CheckPasscodeScreen,
}));

/** The screen of `RouteNames.checkPasscode`, loaded on first use; it reads its arguments from the route. */
export function checkPasscodeRoute() {
  return (
    <Suspense fallback={null}>
      <CheckPasscodeScreen />
    </Suspense>
  );
}
