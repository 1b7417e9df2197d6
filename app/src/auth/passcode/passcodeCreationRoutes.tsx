import React, { Suspense } from 'react';
import { loadOnFirstUse } from '../../navigation/loadOnFirstUse';
import { useRouteSettings } from '../../navigation/RouteSettings';

const CreatePasscodeIntroView = loadOnFirstUse(async () => ({
  default: (await import('./CreatePasscodeIntroView')).CreatePasscodeIntroView,
}));
const CreateOrUpdatePasscodeHostScreen = loadOnFirstUse(async () => ({
  default: (await import('./CreateOrUpdatePasscodeHostScreen')).CreateOrUpdatePasscodeHostScreen,
}));
const CreatePasscode2StepsScreen = loadOnFirstUse(async () => ({
  default: (await import('./CreatePasscode2StepsScreen')).CreatePasscode2StepsScreen,
}));
const CreateOrUpdatePasscodeSuccessScreen = loadOnFirstUse(async () => ({
  default: (await import('./CreateOrUpdatePasscodeSuccessScreen')).CreateOrUpdatePasscodeSuccessScreen,
}));

function useArgument(name: 'oldPasscode' | 'isUpdate'): unknown {
  const args = useRouteSettings()?.arguments;
  return typeof args === 'object' && args !== null ? (args as Record<string, unknown>)[name] : undefined;
}

function TwoSteps() {
  const old = useArgument('oldPasscode');
  return <CreatePasscode2StepsScreen oldPasscode={typeof old === 'string' ? old : null} />;
}

function Success() {
  return <CreateOrUpdatePasscodeSuccessScreen isUpdate={useArgument('isUpdate') === true} />;
}

// The screens load on first use; the old passcode stays in the navigator's memory only.
export const createPasscodeIntroRoute = () => (
  <Suspense fallback={null}>
    <CreatePasscodeIntroView />
  </Suspense>
);
export const createUpdatePasscodeHostRoute = () => (
  <Suspense fallback={null}>
    <CreateOrUpdatePasscodeHostScreen />
  </Suspense>
);
export const createPasscode2StepsRoute = () => (
  <Suspense fallback={null}>
    <TwoSteps />
  </Suspense>
);
export const createOrUpdatePasscodeSuccessRoute = () => (
  <Suspense fallback={null}>
    <Success />
  </Suspense>
);
