/*
 * Shows the two-factor code step and wires it up. The outer component builds the feature from the
 * email and password it receives, puts a binder around it and hands that binder to the inner
 * component. The inner one reads the UI state, draws the shared code view and sends typing and
 * submitting back through the binder.
 */
import React from 'react';
import { useBinder, useUiState } from '@mvi/index';
import { logger } from '@data/logger/LoggerWrapper';
import { useLoc } from '../../../../localization/LocaleProvider';
import { containerLoginStepDeps } from '../containerLoginStepDeps';
import type { LoginStepDeps } from '../loginDeps';
import { LoginRouter } from '../LoginRouter';
import { LoginEnter2FaScreenBinder } from './LoginEnter2FaScreenBinder';
import { LoginEnter2FaScreenFeature } from './LoginEnter2FaScreenFeature';
import { TwoFactorCodeStepView } from './TwoFactorCodeStepView';

/**
 * Kept apart from the component that creates the binder, so it can take a finished binder and do
 * no more than draw and forward.
 */
function LoginEnter2FaCodeScreenBoundView({ binder }: { binder: LoginEnter2FaScreenBinder }) {
  const loc = useLoc();
  // Spread into the view below: errorText, canProceed and isRequestInProgress carry the same names
  // as the view's props, so renaming one means renaming it on both sides.
  const state = useUiState(binder);
  return (
    <TwoFactorCodeStepView
      ids={{ screen: 'login-2fa-screen', field: 'login-2fa-field', button: 'login-2fa-login' }}
      heading={loc.login_otp_screen_login}
      label={loc.login_otp_screen_two_factor_code}
      buttonTitle={loc.login_otp_screen_login}
      {...state}
      onChanged={(text) => binder.add({ kind: 'enteredCode', text })}
      onSubmit={() => binder.add({ kind: 'login' })}
    />
  );
}

/**
 * deps and router can be left out; the container's dependencies and a new LoginRouter then take
 * their place. The email and password are required because this step repeats the whole login.
 */
export interface LoginEnter2FaCodeScreenProps {
  email: string;
  password: string;
  deps?: LoginStepDeps;
  router?: LoginRouter;
}

/**
 * Receives rejected navigation promises from the binder. It logs the error and shows nothing to
 * the customer.
 */
function reportNavigationFailure(error: unknown): void {
  logger.e('The login could not navigate on', { error });
}

/** The login's third step, for accounts with two-factor authentication: the authenticator's code. */
export function LoginEnter2FaCodeScreen({ email, password, deps, router }: LoginEnter2FaCodeScreenProps) {
  // Construction sits inside the factory, so the container is asked for dependencies when the
  // factory runs and not at each render.
  const binder = useBinder(
    () =>
      new LoginEnter2FaScreenBinder(
        new LoginEnter2FaScreenFeature(email, password, deps ?? containerLoginStepDeps()),
        router ?? new LoginRouter(),
        reportNavigationFailure,
      ),
  );
  return <LoginEnter2FaCodeScreenBoundView binder={binder} />;
}
