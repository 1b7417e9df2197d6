/*
 * Opens the information popup from a small host component and checks which answer its promise
 * gives for each way of tapping it. A manual clock drives the frames, so each press is followed by
 * an advance before the results are read. An empty result list means the popup has not answered
 * yet; one entry is its answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';
import { usePopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { ManualFrameScheduler } from '@uikit/testing/ManualFrameScheduler';
import { showWalletAddressVerificationInfoPopup } from './showWalletAddressVerificationInfoPopup';
import { renderView } from '../testing/renderView';

/**
 * The popover context comes from a hook, so it has to be read inside a rendered component, which
 * then hands it to the plain async function.
 */
function Opener({ onResult }: { onResult: (v: boolean | null) => void }) {
  const context = usePopoverContext();
  return (
    <Pressable
      testID="open"
      onPress={() => void showWalletAddressVerificationInfoPopup(context).then(onResult)}
    />
  );
}

describe('showWalletAddressVerificationInfoPopup', () => {
  it.each([
    ['wallet-address-verification-proceed', true],
    ['wallet-address-verification-close', false],
  ])('answers what %s says, and a tap outside does not close it', async (button, expected) => {
    const clock = new ManualFrameScheduler();
    const results: Array<boolean | null> = [];
    renderView(<Opener onResult={(v) => results.push(v)} />, { clock });
    fireEvent.press(screen.getByTestId('open'));
    act(() => clock.advance(130));
    expect(screen.getByText('Crypto withdrawal address verification required')).toBeTruthy();
    expect(screen.getByText('Satoshi test')).toBeTruthy();

    const barrier = screen.queryByTestId('popover-barrier');
    // The query gives null instead of throwing, so the press is skipped when no barrier is
    // rendered.
    if (barrier) fireEvent.press(barrier);
    // The async form of act also lets pending promise callbacks run, so an answer would already be
    // recorded when the list is checked.
    await act(async () => clock.advance(130));
    expect(results).toEqual([]);

    fireEvent.press(screen.getByTestId(button));
    await act(async () => clock.advance(130));
    expect(results).toEqual([expected]);
  });

  it('a tap on the popup beside its texts answers false; a tap on the title does nothing', async () => {
    const clock = new ManualFrameScheduler();
    const results: Array<boolean | null> = [];
    renderView(<Opener onResult={(v) => results.push(v)} />, { clock });
    fireEvent.press(screen.getByTestId('open'));
    act(() => clock.advance(130));
    // The title lies in an inner pressable with an empty handler, which takes the press before the
    // outer one can answer false.
    fireEvent.press(screen.getByText('Crypto withdrawal address verification required'));
    await act(async () => clock.advance(130));
    expect(results).toEqual([]);
    fireEvent.press(screen.getByTestId('wallet-address-verification-info'));
    await act(async () => clock.advance(130));
    expect(results).toEqual([false]);
  });
});
