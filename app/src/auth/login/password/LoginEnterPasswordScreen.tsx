/*
 * Shows the password step and, through its binder and feature, performs the login. Typed text and
 * taps go to the binder as events, and the returned state drives the error text, the loading state
 * and the choice of the main button. The e-mail comes from the previous step and is handed to the
 * feature on creation; the view itself neither shows nor changes it. Services and router come from
 * the props when given, otherwise from the app.
 */
import React from 'react';
import { useBinder, useUiState } from '@mvi/index';
import { ZvoTextButton } from '@app_ui/buttons/ZvoTextButton';
import { PasswordInputField, PasswordToggleIcon } from '@app_ui/password/PasswordInputField';
import { LoginError } from '@data/auth/LoginError';
import { logger } from '@data/logger/LoggerWrapper';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useLoc } from '../../../../localization/LocaleProvider';
import { containerLoginStepDeps } from '../containerLoginStepDeps';
import type { LoginStepDeps } from '../loginDeps';
import { LoginRouter } from '../LoginRouter';
import { LoginStepPage } from '../LoginStepPage';
import { LoginEnterPasswordScreenBinder } from './LoginEnterPasswordScreenBinder';
import { LoginEnterPasswordScreenFeature } from './LoginEnterPasswordScreenFeature';

function LoginPasswordScreenBoundView({ binder }: { binder: LoginEnterPasswordScreenBinder }) {
  const loc = useLoc();
  // An empty errorText is passed to the field as undefined, meaning no error. The field is also
  // disabled while a request runs, so the password cannot be edited during it.
  const { error, errorText, canProceed, isRequestInProgress } = useUiState(binder);
  // The error decides which button is offered: accountLocked gives the password reset,
  // accountClosed gives support, and anything else, including no error, gives the login. For
  // example, after accountLocked the login button is gone until typing clears the error and brings
  // it back.
  const button =
    error === LoginError.accountLocked ? (
      <ZlvButton
        testID="login-password-reset"
        title={loc.login_password_screen_reset_password}
        onPressed={() => binder.add({ kind: 'forgotPassword' })}
      />
    ) : error === LoginError.accountClosed ? (
      <ZlvButton
        testID="login-password-contact-support"
        title={loc.login_password_screen_contact_support}
        onPressed={() => binder.add({ kind: 'contactSupport' })}
      />
    ) : (
      <ZlvButton
        testID="login-password-login"
        title={loc.login_password_screen_login}
        isLoading={isRequestInProgress}
        onPressed={canProceed ? () => binder.add({ kind: 'login' }) : undefined}
      />
    );
  return (
    <LoginStepPage
      testID="login-password-screen"
      heading={loc.login_password_screen_login}
      action={
        <ZvoTextButton
          testID="login-password-forgot-password"
          label={loc.login_password_screen_forgot_password}
          onPressed={() => binder.add({ kind: 'forgotPassword' })}
        />
      }
      field={
        <PasswordInputField
          testID="login-password-field"
          toggleIcon={PasswordToggleIcon.state}
          label={loc.login_password_screen_password}
          errorText={errorText === '' ? undefined : errorText}
          enabled={!isRequestInProgress}
          onChanged={(text) => binder.add({ kind: 'enteredPassword', text })}
        />
      }
      button={button}
    />
  );
}

export interface LoginEnterPasswordScreenProps {
  email: string;
  /** Replace the container's services and the app's navigation (tests). */
  deps?: LoginStepDeps;
  router?: LoginRouter;
}

/**
 * Given to the binder for navigation that fails after a login; it is logged as an error and not
 * shown to the user.
 */
function reportNavigationFailure(error: unknown): void {
  logger.e('The login could not navigate on', { error });
}

/** The login's second step: the password, and the login itself. */
export function LoginEnterPasswordScreen({ email, deps, router }: LoginEnterPasswordScreenProps) {
  // The container is consulted only when no deps were passed, so tests can render the screen
  // without resolving the real services.
  const binder = useBinder(
    () =>
      new LoginEnterPasswordScreenBinder(
        new LoginEnterPasswordScreenFeature(email, deps ?? containerLoginStepDeps()),
        router ?? new LoginRouter(),
        reportNavigationFailure,
      ),
  );
  return <LoginPasswordScreenBoundView binder={binder} />;
}
