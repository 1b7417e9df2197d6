import React, { Suspense } from 'react';
import { loadOnFirstUse } from '../../navigation/loadOnFirstUse';
import { useRouteSettings } from '../../navigation/RouteSettings';

const LoginEnterEmailScreen = loadOnFirstUse(async () => ({
  default: (await import('./email/LoginEnterEmailScreen')).LoginEnterEmailScreen,
}));
const LoginEnterPasswordScreen = loadOnFirstUse(async () => ({
  default: (await import('./password/LoginEnterPasswordScreen')).LoginEnterPasswordScreen,
}));
const LoginEnter2FaCodeScreen = loadOnFirstUse(async () => ({
  default: (await import('./two_factor/LoginEnter2FaCodeScreen')).LoginEnter2FaCodeScreen,
}));

/** A text argument of the pushed route, or "" when it carries none. */
function useTextArgument(name: 'email' | 'password'): string {
  const args = useRouteSettings()?.arguments;
  const value =
    typeof args === 'object' && args !== null ? (args as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : '';
}

function PasswordStep() {
  return <LoginEnterPasswordScreen email={useTextArgument('email')} />;
}

function TwoFactorStep() {
  return <LoginEnter2FaCodeScreen email={useTextArgument('email')} password={useTextArgument('password')} />;
}

// The steps load on first use; their arguments stay in the navigator's memory and go into no log or URL.
export const loginEnterEmailRoute = () => (
  <Suspense fallback={null}>
    <LoginEnterEmailScreen />
  </Suspense>
);
export const loginEnterPasswordRoute = () => (
  <Suspense fallback={null}>
    <PasswordStep />
  </Suspense>
);
export const loginEnter2FaRoute = () => (
  <Suspense fallback={null}>
    <TwoFactorStep />
  </Suspense>
);
