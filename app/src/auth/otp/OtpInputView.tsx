import React, { useState } from 'react';
import { useLoc } from '../../../localization/LocaleProvider';
import { OtpInputScreenTemplate } from './OtpInputScreenTemplate';

/** What the device verification's code step shows (the fields of that screen's UI model it reads). */
export interface OtpInputViewModel {
  readonly phoneNumber: string;
  /** The chosen country's dial code ("+420"); none without a country. */
  readonly dialCode: string | null;
  readonly codeLength: number | null;
  readonly otpCode: string;
  readonly canSubmit: boolean;
  readonly isInProgress: boolean;
  readonly isLoading: boolean;
  readonly secondsUntilNextResend: number;
  readonly errorText: string | null;
  readonly isPhoneChangeable: boolean;
}

export type OtpInputViewEvent =
  | { readonly kind: 'submitOtp' }
  | { readonly kind: 'resendOtp' }
  | { readonly kind: 'navigateToInput' }
  | { readonly kind: 'otpCodeChanged'; readonly code: string };

export interface OtpInputViewProps {
  binder: { add(event: OtpInputViewEvent): void };
  model: OtpInputViewModel;
}

/**
 * The code step of the device verification on the code template. When the model's code empties while the
 * cells still hold digits (after a wrong code), the cells start again empty.
 */
export function OtpInputView({ binder, model }: OtpInputViewProps) {
  const loc = useLoc();
  const [generation, setGeneration] = useState(0);
  const [typed, setTyped] = useState('');
  const [seenCode, setSeenCode] = useState(model.otpCode);
  if (model.otpCode !== seenCode) {
    setSeenCode(model.otpCode);
    if (model.otpCode === '' && typed !== '') {
      setTyped('');
      setGeneration(generation + 1);
    }
  }
  const counting = model.secondsUntilNextResend > 0;
  return (
    <OtpInputScreenTemplate
      key={generation}
      testID="otp-input-view"
      title={loc.unified_device_verification_screen_enter_code}
      subtitle={loc.unified_device_verification_screen_we_sent_a_code_to(
        `${model.dialCode ?? ''}${model.phoneNumber}`,
      )}
      codeLength={model.codeLength ?? 6}
      mainButtonLabel={loc.unified_device_verification_screen_verify}
      mainButtonAction={
        model.canSubmit && !model.isInProgress ? () => binder.add({ kind: 'submitOtp' }) : null
      }
      bottomLinkLabel={counting ? null : loc.unified_device_verification_screen_resend_code}
      bottomLinkAction={counting ? null : () => binder.add({ kind: 'resendOtp' })}
      infoText={
        counting ? loc.otp_input_screen_you_can_request_a_new_code_in_sec(model.secondsUntilNextResend) : null
      }
      error={model.errorText}
      loading={model.isLoading}
      requestInProgress={model.isInProgress}
      onCodeEdited={(code) => {
        setTyped(code);
        binder.add({ kind: 'otpCodeChanged', code });
      }}
      backAction={model.isPhoneChangeable ? () => binder.add({ kind: 'navigateToInput' }) : null}
    />
  );
}
