/*
 * Renders the permission screen with fake answers, tracker and `popToRoot` that all write into one
 * `calls` array, so a single comparison checks the order across the three. `mount` returns that
 * array and an `answer` function that settles the pending dialog. The first test holds the dialog
 * open to show that nothing follows until it is answered; the second presses later, which opens no
 * dialog. After each press `flushDeliveries` runs inside `act` before the array is read.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flushDeliveries } from '@mvi/index';
import type { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { NotificationPermissionScreen } from './NotificationPermissionScreen';

function mount(showAllSet: boolean) {
  const calls: string[] = [];
  let answerDialog: () => void = () => undefined;
  const answers = {
    showNotificationPermission: () =>
      new Promise<void>((resolve) => {
        calls.push('dialog');
        answerDialog = () => {
          calls.push('asked');
          resolve();
        };
      }),
    doNotShowNotificationPermissionAgain: () => void calls.push('asked'),
  };
  const tracker = {
    track: async (e: BaseTrackingEvent) => void calls.push(e.event),
  } as unknown as EventTracker;
  const popToRoot = jest.fn(() => void calls.push('pop'));
  renderWithTheme(
    <NotificationPermissionScreen
      showAllSet={showAllSet}
      answers={answers}
      tracker={tracker}
      popToRoot={popToRoot}
    />,
  );
  // `answer` looks the variable up when called: `answerDialog` is replaced only once the dialog
  // opens, so returning it directly would hand out the initial no-op.
  return { calls, popToRoot, answer: () => answerDialog() };
}

describe('notification permission screen', () => {
  it('as the all-set route: its own texts; allow awaits the dialog, then tracks and goes back to the root', async () => {
    const { calls, answer } = mount(true);
    expect(screen.getAllByText('You’re all set!').length).toBeGreaterThan(0);
    expect(screen.getByText('Turn on notifications so we can keep you up\nto date.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('notification-permission-allow')));
    await act(flushDeliveries);
    // The dialog's promise is still pending, so neither the tracking event nor the pop may have
    // happened yet.
    expect(calls).toEqual(['dialog']);
    await act(async () => {
      answer();
      await flushDeliveries();
    });
    expect(calls).toEqual(['dialog', 'asked', 'Track_VerificationAllSet_AllowButton_Tapped', 'pop']);
  });

  it('as the gate: no second text; later marks the customer as asked, tracks and goes back', async () => {
    const { calls } = mount(false);
    expect(screen.getByTestId('notification-permission-second-text').props.children).toBe('');
    await act(async () => fireEvent.press(screen.getByTestId('notification-permission-later')));
    await act(flushDeliveries);
    expect(calls).toEqual(['asked', 'Track_VerificationAllSet_LaterButton_Tapped', 'pop']);
  });
});
