import React from 'react';
import { useBinder, useUiState } from '@mvi/index';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useLoc } from '../../../../localization/LocaleProvider';
import { useRouteSettings } from '../../../navigation/RouteSettings';
import { containerLoginStepDeps } from '../../login/containerLoginStepDeps';
import type { LoginStepDeps } from '../../login/loginDeps';
import { LoginStepPage } from '../../login/LoginStepPage';
import { LoginTextField } from '../../login/LoginTextField';
import { LoginEnter2FaScreenFeature } from '../../login/two_factor/LoginEnter2FaScreenFeature';
import { ResetPasswordRouter, routeArgument } from '../ResetPasswordRouter';
import { ResetPasswordEnter2FaCodeScreenBinder } from './ResetPasswordEnter2FaCodeScreenBinder';

function ResetPasswordEnter2FaCodeScreenBoundView({
  binder,
}: {
  binder: ResetPasswordEnter2FaCodeScreenBinder;
}) {
  const loc = useLoc();
  const { errorText, canProceed, isRequestInProgress } = useUiState(binder);
  return (
    <LoginStepPage
      testID="reset-password-2fa-screen"
      heading={loc.reset_password_2fa_screen_two_factor_authentication}
      field={
        <LoginTextField
          testID="reset-password-2fa-field"
          label={loc.reset_password_2fa_screen_two_factor_code}
          errorText={errorText === '' ? undefined : errorText}
          enabled={!isRequestInProgress}
          keyboardType="number-pad"
          onChanged={(text) => binder.add({ kind: 'enteredCode', text })}
        />
      }
      button={
        <ZlvButton
          testID="reset-password-2fa-next"
          title={loc.reset_password_2fa_screen_next}
          isLoading={isRequestInProgress}
          onPressed={canProceed ? () => binder.add({ kind: 'confirm' }) : undefined}
        />
      }
    />
  );
}

export interface ResetPasswordEnter2FaCodeScreenProps {
  /** The address and the new password; the route's arguments by default. */
  email?: string;
  password?: string;
  deps?: LoginStepDeps;
  router?: ResetPasswordRouter;
}

/** The reset's two-factor step: the login with the new password and the authenticator's code. */
export function ResetPasswordEnter2FaCodeScreen(props: ResetPasswordEnter2FaCodeScreenProps) {
  const args = useRouteSettings()?.arguments;
  const email = props.email ?? routeArgument(args, 'email', '');
  const password = props.password ?? routeArgument(args, 'password', '');
  const binder = useBinder(
    () =>
      new ResetPasswordEnter2FaCodeScreenBinder(
        new LoginEnter2FaScreenFeature(email, password, props.deps ?? containerLoginStepDeps()),
        props.router ?? new ResetPasswordRouter(),
      ),
  );
  return <ResetPasswordEnter2FaCodeScreenBoundView binder={binder} />;
}
