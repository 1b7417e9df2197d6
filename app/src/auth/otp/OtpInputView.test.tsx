/*
 * Renders the code step with a recording binder and checks the cell count, the subtitle, the event
 * sent for typed digits, and that the cells empty when the model's code does.
 */
import React from 'react';
import { fireEvent } from '@testing-library/react-native';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { OtpInputView, type OtpInputViewEvent, type OtpInputViewModel } from './OtpInputView';

const model: OtpInputViewModel = {
  phoneNumber: '777123456',
  dialCode: '+420',
  codeLength: null,
  otpCode: '',
  canSubmit: false,
  isInProgress: false,
  isLoading: false,
  secondsUntilNextResend: 0,
  errorText: null,
  isPhoneChangeable: false,
};

describe('device verification code step', () => {
  it('six cells without a length; a wrong code emptied by the model empties the cells', () => {
    const events: OtpInputViewEvent[] = [];
    const binder = { add: (e: OtpInputViewEvent) => events.push(e) };
    const view = renderWithTheme(<OtpInputView binder={binder} model={model} />);
    expect(view.getAllByTestId('otp-code-cell')).toHaveLength(6);
    expect(view.getByText('We sent a code to +420777123456')).toBeTruthy();
    fireEvent.changeText(view.getByTestId('otp-code-input'), '123456');
    expect(events.at(-1)).toEqual({ kind: 'otpCodeChanged', code: '123456' });
    // The view resets its cells only when the model's code changes to empty. The model began
    // empty, so it must first carry the typed code; going straight to the error model would show
    // no change and leave 123456 in the field.
    view.rerender(<OtpInputView binder={binder} model={{ ...model, otpCode: '123456' }} />);
    view.rerender(<OtpInputView binder={binder} model={{ ...model, otpCode: '', errorText: 'Wrong' }} />);
    expect(view.getByTestId('otp-code-input').props.value).toBe('');
  });
});
