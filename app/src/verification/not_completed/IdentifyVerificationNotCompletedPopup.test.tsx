/*
 * Runs the popover inside a real PopoverNavigator and checks how each of its two buttons ends it.
 * Opener stands in for a calling page: it takes the popover context from a hook and hands the
 * promise's answer to a callback. Each test opens the popover through open(), presses a button,
 * waits, then reads the collected answers.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PopoverNavigator } from '@app_ui/dialog/PopoverNavigator';
import { usePopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { appNavigation } from '../../navigation/AppNavigation';
import { showIdentifyVerificationNotCompletedPopup } from './IdentifyVerificationNotCompletedPopup';

function Opener({ onResult }: { onResult: (r: boolean | null) => void }) {
  const context = usePopoverContext();
  return (
    <Pressable
      testID="open"
      onPress={() => void showIdentifyVerificationNotCompletedPopup(context).then(onResult)}
    >
      <Text>open</Text>
    </Pressable>
  );
}

async function open() {
  // Returned while still empty: the same array is filled later, when the popover closes, so tests
  // must read it after their own wait.
  const results: (boolean | null)[] = [];
  renderWithTheme(
    <PopoverNavigator>
      <Opener onResult={(r) => results.push(r)} />
    </PopoverNavigator>,
  );
  fireEvent.press(screen.getByTestId('open'));
  // Real timers, with the wait inside act so that React applies the updates it triggers before the
  // next query.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 300));
  });
  return results;
}

describe('identity verification not completed popover', () => {
  it('"Skip for now" closes it with false', async () => {
    const results = await open();
    expect(screen.getByText('Your Identity Verification is not completed')).toBeTruthy();
    fireEvent.press(screen.getByText('Skip for now'));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 300));
    });
    // Comparing the whole array also proves that the promise settled just once.
    expect(results).toEqual([false]);
  });

  it('"Make bank transfer" opens the bank details in its place and answers null', async () => {
    // The stub records the route without navigating; appNavigation is shared, so the spy is
    // restored at the end.
    const push = jest.spyOn(appNavigation, 'pushNamed').mockImplementation(() => undefined);
    const results = await open();
    fireEvent.press(screen.getByText('Make bank transfer'));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 300));
    });
    expect(push).toHaveBeenCalledWith('/bank-account-details');
    expect(results).toEqual([null]);
    push.mockRestore();
  });
});
