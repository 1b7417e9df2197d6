import React, { useRef } from 'react';
import { useBinder, useUiState } from '@mvi/index';
import type { PasswordResetRepository } from '@data/auth/password_reset/PasswordResetRepository';
import { useShowDefaultSnackBar } from '@app_ui/text/DefaultSnackBar';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useLoc } from '../../../../localization/LocaleProvider';
import * as Injector from '../../../di/appContainer';
import { TrackerT } from '../../../di/tokens';
import { PasswordResetRepositoryT } from '../../../di/featureTokens';
import { LoginStepPage } from '../../login/LoginStepPage';
import { LoginTextField } from '../../login/LoginTextField';
import { ResetPasswordRouter } from '../ResetPasswordRouter';
import { ResetPasswordEnterEmailScreenBinder } from './ResetPasswordEnterEmailScreenBinder';
import { ResetPasswordEnterEmailScreenFeature } from './ResetPasswordEnterEmailScreenFeature';

function ResetPasswordEnterEmailScreenBoundView({ binder }: { binder: ResetPasswordEnterEmailScreenBinder }) {
  const loc = useLoc();
  const { canProceed, requestInProgress } = useUiState(binder);
  return (
    <LoginStepPage
      testID="reset-password-email-screen"
      heading={loc.forgot_password_screen_reset_password}
      field={
        <LoginTextField
          testID="reset-password-email-field"
          label={loc.forgot_password_screen_email_address}
          enabled={!requestInProgress}
          keyboardType="email-address"
          autoComplete="email"
          onChanged={(text) => binder.add({ kind: 'enteredEmail', text })}
        />
      }
      button={
        <ZlvButton
          testID="reset-password-email-next"
          title={loc.forgot_password_screen_next}
          isLoading={requestInProgress}
          onPressed={canProceed ? () => binder.add({ kind: 'confirm' }) : undefined}
        />
      }
    />
  );
}

export interface ResetPasswordEnterEmailScreenProps {
  /** Replace the container's repository and tracker and the app's navigation (tests). */
  repository?: PasswordResetRepository;
  tracker?: EventTracker;
  router?: ResetPasswordRouter;
}

/** The reset's first step: the address that gets the reset code. */
export function ResetPasswordEnterEmailScreen({
  repository,
  tracker,
  router,
}: ResetPasswordEnterEmailScreenProps) {
  const loc = useLoc();
  const showToast = useShowDefaultSnackBar();
  const latest = useRef({ showToast, loc });
  latest.current = { showToast, loc };
  const binder = useBinder(
    () =>
      new ResetPasswordEnterEmailScreenBinder(
        new ResetPasswordEnterEmailScreenFeature(
          repository ?? Injector.resolve(PasswordResetRepositoryT),
          tracker ?? Injector.resolve(TrackerT),
        ),
        router ?? new ResetPasswordRouter(),
        () =>
          latest.current.showToast(
            latest.current.loc.forgot_password_bloc_failed_to_send_reset_password_email_please_try_again,
          ),
      ),
  );
  return <ResetPasswordEnterEmailScreenBoundView binder={binder} />;
}
