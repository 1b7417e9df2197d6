import React from 'react';
import { useBinder, useUiState } from '@mvi/index';
import { logger } from '@data/logger/LoggerWrapper';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useLoc } from '../../../../localization/LocaleProvider';
import { containerLoginStepDeps } from '../containerLoginStepDeps';
import type { LoginStepDeps } from '../loginDeps';
import { LoginRouter } from '../LoginRouter';
import { LoginStepPage } from '../LoginStepPage';
import { LoginTextField } from '../LoginTextField';
import { LoginEnter2FaScreenBinder } from './LoginEnter2FaScreenBinder';
import { LoginEnter2FaScreenFeature } from './LoginEnter2FaScreenFeature';

function LoginEnter2FaCodeScreenBoundView({ binder }: { binder: LoginEnter2FaScreenBinder }) {
  const loc = useLoc();
  const { errorText, canProceed, isRequestInProgress } = useUiState(binder);
  return (
    <LoginStepPage
      testID="login-2fa-screen"
      heading={loc.login_otp_screen_login}
      field={
        <LoginTextField
          testID="login-2fa-field"
          label={loc.login_otp_screen_two_factor_code}
          errorText={errorText === '' ? undefined : errorText}
          enabled={!isRequestInProgress}
          keyboardType="number-pad"
          onChanged={(text) => binder.add({ kind: 'enteredCode', text })}
        />
      }
      button={
        <ZlvButton
          testID="login-2fa-login"
          title={loc.login_otp_screen_login}
          isLoading={isRequestInProgress}
          onPressed={canProceed ? () => binder.add({ kind: 'login' }) : undefined}
        />
      }
    />
  );
}

export interface LoginEnter2FaCodeScreenProps {
  email: string;
  password: string;
  deps?: LoginStepDeps;
  router?: LoginRouter;
}

function reportNavigationFailure(error: unknown): void {
  logger.e('The login could not navigate on', { error });
}

/** The login's third step, for accounts with two-factor authentication: the authenticator's code. */
export function LoginEnter2FaCodeScreen({ email, password, deps, router }: LoginEnter2FaCodeScreenProps) {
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
