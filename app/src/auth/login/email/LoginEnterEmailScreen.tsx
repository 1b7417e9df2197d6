/*
 * Shows the e-mail step and connects it to its feature. Typing and taps become UI events on the
 * binder, and the binder's state comes back as canProceed, which decides whether the next button
 * works. The typed address is not held here: it travels with the event and is kept in the
 * feature's state. Navigation happens through the router given to the binder, not in the view.
 */
import React from 'react';
import { useBinder, useUiState } from '@mvi/index';
import { ZvoTextButton } from '@app_ui/buttons/ZvoTextButton';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useLoc } from '../../../../localization/LocaleProvider';
import * as Injector from '../../../di/appContainer';
import { TrackerT } from '../../../di/tokens';
import { LoginRouter } from '../LoginRouter';
import { LoginStepPage } from '../LoginStepPage';
import { LoginTextField } from '../LoginTextField';
import { LoginEnterEmailScreenBinder } from './LoginEnterEmailScreenBinder';
import { LoginEnterEmailScreenFeature } from './LoginEnterEmailScreenFeature';

function LoginEmailScreenBoundView({ binder }: { binder: LoginEnterEmailScreenBinder }) {
  const loc = useLoc();
  // While canProceed is false the next button gets no onPressed handler, so a tap on it adds no
  // confirm event; the forgot-password action works regardless of the input.
  const { canProceed } = useUiState(binder);
  return (
    <LoginStepPage
      testID="login-email-screen"
      heading={loc.login_email_screen_login}
      action={
        <ZvoTextButton
          testID="login-email-forgot-password"
          label={loc.login_email_screen_forgot_password}
          onPressed={() => binder.add({ kind: 'forgotPassword' })}
        />
      }
      field={
        <LoginTextField
          testID="login-email-field"
          label={loc.login_email_screen_email_address}
          enabled
          keyboardType="email-address"
          autoComplete="username"
          onChanged={(text) => binder.add({ kind: 'enteredEmail', text })}
        />
      }
      button={
        <ZlvButton
          testID="login-email-next"
          title={loc.login_email_screen_next}
          onPressed={canProceed ? () => binder.add({ kind: 'confirm' }) : undefined}
        />
      }
    />
  );
}

export interface LoginEnterEmailScreenProps {
  /** Replace the container's tracker and the app's navigation (tests). */
  tracker?: EventTracker;
  router?: LoginRouter;
}

/** The login's first step: the e-mail address. */
export function LoginEnterEmailScreen({ tracker, router }: LoginEnterEmailScreenProps) {
  // Feature and binder are created together inside the factory, so the container is asked for a
  // tracker only when no tracker prop was passed. The props are read when the factory runs.
  const binder = useBinder(
    () =>
      new LoginEnterEmailScreenBinder(
        new LoginEnterEmailScreenFeature(tracker ?? Injector.resolve(TrackerT)),
        router ?? new LoginRouter(),
      ),
  );
  return <LoginEmailScreenBoundView binder={binder} />;
}
