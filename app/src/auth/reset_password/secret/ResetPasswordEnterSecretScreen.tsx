/*
 * Renders the step where the reset code is typed. The outer component finds the address, tracker
 * and router and builds the binder around a new feature; the inner view draws the binder's state
 * and reports typing and the confirm tap to it. The address is not displayed, but it has to travel
 * with the code to the next step.
 */
import React from 'react';
import { useBinder, useUiState } from '@mvi/index';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useLoc } from '../../../../localization/LocaleProvider';
import * as Injector from '../../../di/appContainer';
import { TrackerT } from '../../../di/tokens';
import { useRouteSettings } from '../../../navigation/RouteSettings';
import { LoginStepPage } from '../../login/LoginStepPage';
import { LoginTextField } from '../../login/LoginTextField';
import { ResetPasswordRouter, routeArgument } from '../ResetPasswordRouter';
import { ResetPasswordEnterSecretScreenBinder } from './ResetPasswordEnterSecretScreenBinder';
import { ResetPasswordEnterSecretScreenFeature } from './ResetPasswordEnterSecretScreenFeature';

/**
 * The field stays enabled throughout, and "one-time-code" lets the platform offer a received code
 * for autofill.
 */
function ResetPasswordEnterSecretScreenBoundView({
  binder,
}: {
  binder: ResetPasswordEnterSecretScreenBinder;
}) {
  const loc = useLoc();
  // The flags give three looks: an empty field shows no error and has no button handler, seven
  // characters show the error, and eight clear it and supply the handler.
  const { canProceed, wrongLength } = useUiState(binder);
  return (
    <LoginStepPage
      testID="reset-password-secret-screen"
      heading={loc.forgot_password_secret_screen_enter_password_reset_code}
      field={
        <LoginTextField
          testID="reset-password-secret-field"
          label={loc.forgot_password_secret_screen_password_reset_code}
          errorText={wrongLength ? loc.forgot_password_bloc_secret_code_is_not_of_correct_size : undefined}
          enabled
          keyboardType="email-address"
          autoComplete="one-time-code"
          onChanged={(text) => binder.add({ kind: 'enteredSecret', text })}
        />
      }
      button={
        <ZlvButton
          testID="reset-password-secret-next"
          title={loc.forgot_password_secret_screen_next}
          onPressed={canProceed ? () => binder.add({ kind: 'confirm' }) : undefined}
        />
      }
    />
  );
}

export interface ResetPasswordEnterSecretScreenProps {
  /** The address the code went to; the route's argument by default. */
  email?: string;
  /**
   * When given, the container is not asked for a tracker, so the screen can be rendered without
   * one registered.
   */
  tracker?: EventTracker;
  router?: ResetPasswordRouter;
}

/** The reset's code step: the eight characters from the e-mail. */
export function ResetPasswordEnterSecretScreen(props: ResetPasswordEnterSecretScreenProps) {
  const args = useRouteSettings()?.arguments;
  // Only null or undefined falls through to the route's argument; an empty string prop is kept.
  const email = props.email ?? routeArgument(args, 'email', '');
  // The tracker lookup and the feature's construction sit inside the factory, so both wait until
  // useBinder runs it.
  const binder = useBinder(
    () =>
      new ResetPasswordEnterSecretScreenBinder(
        new ResetPasswordEnterSecretScreenFeature(email, props.tracker ?? Injector.resolve(TrackerT)),
        props.router ?? new ResetPasswordRouter(),
      ),
  );
  return <ResetPasswordEnterSecretScreenBoundView binder={binder} />;
}
