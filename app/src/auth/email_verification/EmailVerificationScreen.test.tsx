/*
 * Renders the screen with stubbed services and follows one recovery: the first status read yields
 * nothing, the retry yields a status and the form appears. The router stub writes to a log, which
 * makes the snack bar checkable without drawing it.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flushDeliveries } from '@mvi/index';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { EmailVerificationStatus, VerifyEmailResult } from '@data/auth/account/EmailVerificationModels';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { EmailVerificationScreen } from './EmailVerificationScreen';

async function settle() {
  // Several rounds, because one press sets off a chain of promises and renders; each flushes the
  // deliveries and then lets a timer turn pass inside `act`.
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      await flushDeliveries();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

describe('EmailVerificationScreen', () => {
  it('a status that cannot be read: the snack bar, then "Try again", which reads it again', async () => {
    // Used up in order, one per read; once the list is empty, a read gets null again.
    const answers: (EmailVerificationStatus | null)[] = [
      null,
      new EmailVerificationStatus(false, 'new@zelvo.app', 6, null, null, 3),
    ];
    const getEmailVerificationStatus = jest.fn(async () => answers.shift() ?? null);
    const log: string[] = [];
    renderWithTheme(
      <EmailVerificationScreen
        repository={{
          getEmailVerificationStatus,
          verifyEmailAddress: async () => new VerifyEmailResult(true),
          resendEmailVerificationCode: async () => true,
        }}
        tracker={{ track: async () => undefined } as unknown as EventTracker}
        router={{ showSuccessScreen: () => log.push('done'), showGenericError: () => log.push('snack bar') }}
      />,
    );
    await settle();
    expect(log).toEqual(['snack bar']);
    expect(screen.queryByTestId('email-verification-loading')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    // One read from the bootstrap and one from the button.
    expect(getEmailVerificationStatus).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('email-verification')).toBeTruthy();
  });
});
