import React from 'react';
import { useBinder, useUiState } from '@mvi/index';
import type { LoginUseCase } from '@data/auth/LoginUseCase';
import type { PasswordResetRepository } from '@data/auth/password_reset/PasswordResetRepository';
import { PasswordInputField } from '@app_ui/password/PasswordInputField';
import type { UserModel } from '@domain/user/UserModel';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useLoc } from '../../../../localization/LocaleProvider';
import * as Injector from '../../../di/appContainer';
import { LoginUseCaseT, PasswordResetRepositoryT } from '../../../di/featureTokens';
import { useRouteSettings } from '../../../navigation/RouteSettings';
import { LoginStepPage } from '../../login/LoginStepPage';
import { ResetPasswordRouter, routeArgument } from '../ResetPasswordRouter';
import { ResetPasswordConfirmPasswordScreenBinder } from './ResetPasswordConfirmPasswordScreenBinder';
import { ResetPasswordConfirmPasswordScreenFeature } from './ResetPasswordConfirmPasswordScreenFeature';

function ResetPasswordConfirmPasswordScreenBoundView({
  binder,
}: {
  binder: ResetPasswordConfirmPasswordScreenBinder;
}) {
  const loc = useLoc();
  const { canProceed, requestInProgress, errorText } = useUiState(binder);
  return (
    <LoginStepPage
      testID="reset-password-confirm-screen"
      heading={loc.reset_password_confirm_screen_repeat_your_new_password}
      field={
        <PasswordInputField
          testID="reset-password-confirm-field"
          label={loc.reset_password_confirm_screen_password}
          errorText={errorText ?? undefined}
          enabled={!requestInProgress}
          onChanged={(text) => binder.add({ kind: 'enteredPassword', text })}
        />
      }
      button={
        <ZlvButton
          testID="reset-password-confirm-next"
          title={loc.reset_password_screen_next}
          isLoading={requestInProgress}
          onPressed={canProceed ? () => binder.add({ kind: 'confirm' }) : undefined}
        />
      }
    />
  );
}

export interface ResetPasswordConfirmPasswordScreenProps {
  /** The address, the reset code and the new password; the route's arguments by default. */
  email?: string;
  secret?: string;
  password?: string;
  repository?: PasswordResetRepository;
  loginUseCase?: LoginUseCase<UserModel>;
  router?: ResetPasswordRouter;
}

/** The reset's confirmation step. */
export function ResetPasswordConfirmPasswordScreen(props: ResetPasswordConfirmPasswordScreenProps) {
  const args = useRouteSettings()?.arguments;
  const email = props.email ?? routeArgument(args, 'email', '');
  const secret = props.secret ?? routeArgument(args, 'secret', '');
  const password = props.password ?? routeArgument(args, 'password', '');
  const binder = useBinder(
    () =>
      new ResetPasswordConfirmPasswordScreenBinder(
        new ResetPasswordConfirmPasswordScreenFeature(
          email,
          secret,
          password,
          props.repository ?? Injector.resolve(PasswordResetRepositoryT),
          props.loginUseCase ?? (Injector.resolve(LoginUseCaseT) as LoginUseCase<UserModel>),
        ),
        props.router ?? new ResetPasswordRouter(),
      ),
  );
  return <ResetPasswordConfirmPasswordScreenBoundView binder={binder} />;
}
