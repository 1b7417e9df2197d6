/*
 * Checks the passcode page's countdown text, keypad, reset dialog and error line by rendering them
 * with the theme. The tests start from one set of props and override what each case needs. The
 * view is controlled: it reports a changed entry through its callback and does not keep it, so the
 * tests look at the callback's argument and not at the dots.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { passInAct, renderWithTheme } from '@uikit/testing/renderWithTheme';
import {
  countdownText,
  ERROR_SHAKE_MS,
  ErrorShakeWidget,
  PasscodeView,
  type PasscodeViewProps,
} from './PasscodeView';

describe('passcode view', () => {
  // The value is cut to whole seconds: 59,999 ms gives 59, not a minute. For 3,700,000 ms the
  // total is 3,700 s, which is 1 hour, 61 % 60 = 1 minute and 40 seconds, so "1:01:40". Hours
  // appear from 3,600 s and are not padded.
  it.each([
    [90_000, '01:30'],
    [5_000, '00:05'],
    [0, '00:00'],
    [59_999, '00:59'],
    [3_600_000, '1:00:00'],
    [3_700_000, '1:01:40'],
  ])('writes %i ms left as %s', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });

  const base: PasscodeViewProps = {
    passcodeEntryEnabled: true,
    error: null,
    passcode: '',
    loading: false,
    countdown: 0,
    showForgot: true,
    showLogo: true,
    logoutOffered: true,
    onPasscodeEntered: () => undefined,
  };

  // `passcodeEntryEnabled` alone decides: a countdown of 0 still shows while entry is disabled,
  // and 5,000 ms stays hidden while it is enabled.
  it.each([
    ['entry disabled: the countdown shows, also at zero', { passcodeEntryEnabled: false }, true],
    ['entry enabled: no countdown', { passcodeEntryEnabled: true, countdown: 5_000 }, false],
  ])('%s', (_, props, shown) => {
    renderWithTheme(<PasscodeView {...base} {...props} />);
    expect(screen.queryByTestId('passcode-countdown') !== null).toBe(shown);
  });

  it('the check screen has no biometric key: the bottom-right key deletes, with "Forgot?" at the left', () => {
    const entered = jest.fn();
    renderWithTheme(<PasscodeView {...base} passcode="12" onPasscodeEntered={entered} />);
    expect(screen.getByText('Forgot?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('passcode-key-clear'));
    // The callback gets the whole new entry, "12" without its last digit, not the key pressed.
    expect(entered).toHaveBeenCalledWith('1');
  });

  it('the creation steps show no "Forgot?" and no dialog', () => {
    renderWithTheme(<PasscodeView {...base} showForgot={false} showLogo={false} logoutOffered={false} />);
    expect(screen.queryByText('Forgot?')).toBeNull();
    expect(screen.queryByTestId('passcode-key-action')).toBeNull();
    expect(screen.queryByTestId('passcode-reset-dialog')).toBeNull();
  });

  // `onLogout` is passed in both cases. Where logout is not offered the view withholds it from the
  // dialog, so the button still closes the dialog but logs nobody out.
  it.each([
    ['offered', true, 1],
    ['not offered', false, 0],
  ])('"LOGOUT" of the reset dialog closes it and logs out where %s', (_, offered, logouts) => {
    const onLogout = jest.fn();
    renderWithTheme(<PasscodeView {...base} logoutOffered={offered} onLogout={onLogout} />);
    fireEvent.press(screen.getByTestId('passcode-key-action'));
    expect(screen.getByText('Reset passcode')).toBeTruthy();
    fireEvent.press(screen.getByText('LOGOUT'));
    expect(screen.queryByTestId('passcode-reset-dialog')).toBeNull();
    expect(onLogout).toHaveBeenCalledTimes(logouts);
  });

  it('the error line shakes only when it goes from no error to an error', async () => {
    const view = renderWithTheme(<ErrorShakeWidget error={null} />);
    // Looked up anew on each call, as a new shake changes the key and mounts another element.
    const shaker = () => screen.getByTestId('passcode-error').parent;
    view.rerender(<ErrorShakeWidget error="X" />);
    const first = shaker();
    view.rerender(<ErrorShakeWidget error="Y" />);
    expect(screen.getByText('Y')).toBeTruthy();
    // X to Y keeps the shake count at 1, so the element is the same one. Passing through null and
    // back to Y makes it 2, which remounts it.
    expect(shaker()).toBe(first);
    view.rerender(<ErrorShakeWidget error={null} />);
    view.rerender(<ErrorShakeWidget error="Y" />);
    expect(shaker()).not.toBe(first);
    await passInAct(ERROR_SHAKE_MS + 50);
  });
});
