/*
 * Draws the two-factor step of a password reset on top of the login's own two-factor feature and
 * code view. The outer component takes the address and password from its props or the route and
 * builds a binder around that feature and a router. The inner component spreads the binder's state
 * into the view and sends typing and the button back to it as events.
 */
import React from 'react';
import { useBinder, useUiState } from '@mvi/index';
import { useLoc } from '../../../../localization/LocaleProvider';
import { useRouteSettings } from '../../../navigation/RouteSettings';
import { containerLoginStepDeps } from '../../login/containerLoginStepDeps';
import type { LoginStepDeps } from '../../login/loginDeps';
import { LoginEnter2FaScreenFeature } from '../../login/two_factor/LoginEnter2FaScreenFeature';
import { TwoFactorCodeStepView } from '../../login/two_factor/TwoFactorCodeStepView';
import { ResetPasswordRouter, routeArgument } from '../ResetPasswordRouter';
import { ResetPasswordEnter2FaCodeScreenBinder } from './ResetPasswordEnter2FaCodeScreenBinder';

function ResetPasswordEnter2FaCodeScreenBoundView({
  binder,
}: {
  binder: ResetPasswordEnter2FaCodeScreenBinder;
}) {
  const loc = useLoc();
  const state = useUiState(binder);
  return (
    <TwoFactorCodeStepView
      ids={{
        screen: 'reset-password-2fa-screen',
        field: 'reset-password-2fa-field',
        button: 'reset-password-2fa-next',
      }}
      heading={loc.reset_password_2fa_screen_two_factor_authentication}
      label={loc.reset_password_2fa_screen_two_factor_code}
      buttonTitle={loc.reset_password_2fa_screen_next}
      {...state}
      onChanged={(text) => binder.add({ kind: 'enteredCode', text })}
      onSubmit={() => binder.add({ kind: 'confirm' })}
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
  // `??` passes over null and undefined only, so an empty string given as a prop wins over the
  // route's argument.
  const email = props.email ?? routeArgument(args, 'email', '');
  const password = props.password ?? routeArgument(args, 'password', '');
  // The container's login dependencies are fetched inside the factory, and only when no `deps`
  // prop came in, so a caller that passes `deps` needs no container here.
  const binder = useBinder(
    () =>
      new ResetPasswordEnter2FaCodeScreenBinder(
        new LoginEnter2FaScreenFeature(email, password, props.deps ?? containerLoginStepDeps()),
        props.router ?? new ResetPasswordRouter(),
      ),
  );
  return <ResetPasswordEnter2FaCodeScreenBoundView binder={binder} />;
}
