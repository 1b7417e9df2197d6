/*
 * Checks what a screen reader is told by the field, first without an error and then with one, by
 * rendering the same field twice with a different errorText.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { OnboardingTextField } from './OnboardingTextField';

function field(errorText: string | null) {
  return (
    <OnboardingTextField
      label="Password"
      initialValue=""
      errorText={errorText}
      onChanged={jest.fn()}
      secret
      testID="password"
    />
  );
}

describe('OnboardingTextField errors for readers', () => {
  it('an error marks the field invalid, described by its message in a live region', () => {
    const view = renderWithTheme(field(null));
    const region = screen.UNSAFE_getByProps({ nativeID: 'password-error-message' });
    // The live region has to be there before any error, since readers announce changes inside a
    // region they already know.
    expect(region.props.accessibilityLiveRegion).toBe('polite');
    expect(screen.getByTestId('password-input').props['aria-invalid']).toBe(false);
    expect(screen.getByTestId('password-input').props['aria-describedby']).toBeUndefined();

    // Rerendering keeps the mounted field, so this covers an error that arrives later, not a field
    // that starts out invalid.
    view.rerender(field('Wrong password'));
    const input = screen.getByTestId('password-input');
    expect(input.props['aria-invalid']).toBe(true);
    expect(input.props['aria-describedby']).toBe('password-error-message');
    expect(screen.getByTestId('password-error').props.children).toBe('Wrong password');
  });
});
