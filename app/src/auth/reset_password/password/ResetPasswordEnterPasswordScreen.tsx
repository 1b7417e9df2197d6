/*
 * Renders the step where the new password is typed. The outer component settles the address, code
 * and router, from props or the current route, and builds the binder; the inner view reads UI
 * state from that binder and sends typed text and the confirm tap back to it. The address and code
 * are not shown, only carried along for the next step.
 */
import React from 'react';
import { View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { PasswordInputField } from '@app_ui/password/PasswordInputField';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useLoc } from '../../../../localization/LocaleProvider';
import { useRouteSettings } from '../../../navigation/RouteSettings';
import { LoginStepPage } from '../../login/LoginStepPage';
import { SignUpValidator } from '../../SignUpValidator';
import { ResetPasswordRouter, routeArgument } from '../ResetPasswordRouter';
import { PasswordStrengthsIndicator } from './PasswordStrengthsIndicator';
import { ResetPasswordEnterPasswordScreenBinder } from './ResetPasswordEnterPasswordScreenBinder';
import { ResetPasswordEnterPasswordScreenFeature } from './ResetPasswordEnterPasswordScreenFeature';

/**
 * Takes a ready binder, so it knows nothing of routes or how the feature is built.
 */
function ResetPasswordEnterPasswordScreenBoundView({
  binder,
}: {
  binder: ResetPasswordEnterPasswordScreenBinder;
}) {
  const loc = useLoc();
  // The two values come from the same typed text but answer different questions: canProceed
  // decides whether the button gets a handler, while the levels only colour the checklist. A
  // password can therefore enable the button with a row still unmet.
  const { canProceed, passwordStrengthLevels } = useUiState(binder);
  return (
    <LoginStepPage
      testID="reset-password-password-screen"
      heading={loc.reset_password_screen_change_your_password}
      field={
        <View>
          <PasswordInputField
            testID="reset-password-password-field"
            label={loc.reset_password_screen_password}
            enabled
            onChanged={(text) => binder.add({ kind: 'enteredPassword', text })}
          />
          <View style={{ height: 16 }} />
          <PasswordStrengthsIndicator levels={passwordStrengthLevels} />
        </View>
      }
      button={
        <ZlvButton
          testID="reset-password-password-next"
          title={loc.reset_password_screen_next}
          onPressed={canProceed ? () => binder.add({ kind: 'confirm' }) : undefined}
        />
      }
    />
  );
}

export interface ResetPasswordEnterPasswordScreenProps {
  /** The address and the reset code; the route's arguments by default. */
  email?: string;
  secret?: string;
  router?: ResetPasswordRouter;
}

/** The reset's new-password step. */
export function ResetPasswordEnterPasswordScreen(props: ResetPasswordEnterPasswordScreenProps) {
  // Undefined when there are no route settings; the lookups below then receive undefined as their
  // arguments.
  const args = useRouteSettings()?.arguments;
  // A prop wins whenever it is not null or undefined, so even an empty string passed in suppresses
  // the route's value.
  const email = props.email ?? routeArgument(args, 'email', '');
  const secret = props.secret ?? routeArgument(args, 'secret', '');
  // Feature, validator and fallback router are created inside the factory, so they come into being
  // when useBinder calls it rather than as a plain step of each render. The address and code are
  // fixed in the feature's initial state at that moment.
  const binder = useBinder(
    () =>
      new ResetPasswordEnterPasswordScreenBinder(
        new ResetPasswordEnterPasswordScreenFeature(email, secret, new SignUpValidator()),
        props.router ?? new ResetPasswordRouter(),
      ),
  );
  return <ResetPasswordEnterPasswordScreenBoundView binder={binder} />;
}
