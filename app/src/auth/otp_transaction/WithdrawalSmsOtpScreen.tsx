/*
 * Shows the code screen for a crypto withdrawal and wires it to the app's services. The screen
 * component resolves those services from the container and builds the adapter, the feature, the
 * router and the binder around them. The view then reads the binder's UI state and sends user
 * input back to it as small tagged events, so it holds no transaction logic of its own.
 */
import React from 'react';
import { useBinder, useUiState } from '@mvi/index';
import type { CryptoWithdrawalData } from '@domain/withdrawal/WithdrawalAddressModel';
import { Loc } from '../../../localization/Loc';
import { useLoc } from '../../../localization/LocaleProvider';
import * as Injector from '../../di/appContainer';
import { ProfileRepositoryT, SupportServiceT, TrackerT } from '../../di/tokens';
import { WalletRepositoryT } from '../../di/featureTokens';
import { ErrorScreen } from '../../error/ErrorScreen';
import { RetryCubit } from '../../error/RetryCubit';
import { OtpInputScreenTemplate } from '../otp/OtpInputScreenTemplate';
import {
  OtpTransactionInputScreenBinder,
  type OtpTransactionNavigation,
  OtpTransactionVerificationRouter,
} from './OtpTransactionInputScreenBinder';
import { OtpTransactionInputScreenFeature } from './OtpTransactionInputScreenFeature';
import { WithdrawalSmsOtpVerificationAdapter } from './WithdrawalSmsOtpVerificationAdapter';

/** The transaction code screen's view: the error page after a failed start, else the code template. */
export function FeatureWidget({ binder }: { binder: OtpTransactionInputScreenBinder }) {
  useLoc();
  const state = useUiState(binder);
  // Checked before anything else, since after a failed start there is no code length to draw the
  // input with.
  if (state.isLoadingFailed) {
    return (
      <ErrorScreen
        restart={() => {
          // Only passes the event on; the promise resolves at once and does not wait for the
          // outcome of the retry.
          binder.add({ kind: 'retry' });
          return Promise.resolve();
        }}
        takeRetryCubit={() => new RetryCubit()}
      />
    );
  }
  // Withheld during a submission, whichever action the link holds: a first tap asks for another
  // code, and once one was obtained the same link contacts support.
  const canResend = state.canRequestNewCode && !state.isInProgress;
  return (
    <OtpInputScreenTemplate
      testID="otp-transaction-screen"
      title={state.title}
      subtitle={state.subtitle}
      topLinkLabel={state.wrongNumberLabel}
      topLinkAction={() => binder.add({ kind: 'notYourNumber' })}
      codeLength={state.inputDigitsCount}
      mainButtonLabel={state.buttonLabel}
      mainButtonAction={state.canSubmitOtp ? () => binder.add({ kind: 'validate' }) : null}
      bottomLinkLabel={state.resendLabel}
      bottomLinkAction={
        canResend
          ? () => binder.add({ kind: state.didManuallyRequestedOtp ? 'contactSupport' : 'requestCode' })
          : null
      }
      error={state.errorText}
      loading={state.isLoading}
      requestInProgress={state.isInProgress}
      onCodeEdited={(code) => binder.add({ kind: 'enterCode', code })}
    />
  );
}

export interface WithdrawalSmsOtpScreenProps {
  /**
   * Its request id, if present, goes with every submission; without one the adapter makes its own.
   */
  data: CryptoWithdrawalData;
  /** Replaces the app's navigation (tests). */
  navigation?: OtpTransactionNavigation;
}

/** Confirms a crypto withdrawal with the SMS code; closes with how the withdrawal ended. */
export function WithdrawalSmsOtpScreen({ data, navigation }: WithdrawalSmsOtpScreenProps) {
  // The adapter is created inside this factory, not in the render body, because it makes a request
  // id when the data has none. A new adapter on each render would give repeated submissions
  // different ids, and the server could no longer recognise them as one withdrawal.
  const binder = useBinder(() => {
    const tracker = Injector.resolve(TrackerT);
    const profileRepository = Injector.resolve(ProfileRepositoryT);
    const adapter = new WithdrawalSmsOtpVerificationAdapter(
      profileRepository,
      Injector.resolve(WalletRepositoryT),
      data,
      Loc.withdrawal_sms_otp_zendesk_ticket_description,
      tracker,
    );
    // The adapter, the feature and the binder share one tracker, and the first two also share the
    // profile repository.
    return new OtpTransactionInputScreenBinder(
      new OtpTransactionInputScreenFeature(
        adapter,
        profileRepository,
        Injector.resolve(SupportServiceT),
        tracker,
      ),
      new OtpTransactionVerificationRouter(navigation),
      tracker,
    );
  });
  return <FeatureWidget binder={binder} />;
}
