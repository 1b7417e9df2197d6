/*
 * Renders the sign-up page on its initial state with a mocked send and checks what the password
 * field's done key does.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { toOnboardingUnifiedUiState } from '../OnboardingUnifiedBinder';
import { initialOnboardingUnifiedState } from '../OnboardingUnifiedFeature';
import { SignupWidget } from './SignupWidget';

afterEach(() => jest.restoreAllMocks());

describe('the sign-up page', () => {
  it("the password's done key closes the keyboard and hands the password on, without moving on or submitting", () => {
    const send = jest.fn();
    // Spying on the prototype counts calls from all inputs on the page, so focus moving to the
    // promotion field would show up too.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    renderWithTheme(
      <SignupWidget ui={toOnboardingUnifiedUiState(initialOnboardingUnifiedState())} send={send} />,
    );
    const password = screen.getByTestId('unified-signup-password-input');
    fireEvent.changeText(password, 'Zelvo-Pass-2026');
    // Typing has already sent a passwordInput; clearing it leaves only what the done key sends for
    // the exact comparison below.
    send.mockClear();

    fireEvent(password, 'submitEditing');
    expect(send.mock.calls).toEqual([[{ type: 'passwordInput', text: 'Zelvo-Pass-2026' }]]);
    expect(blur).toHaveBeenCalledTimes(1);
    expect(focus).not.toHaveBeenCalled();
  });
});
