/*
 * Checks the leverage choice on three levels: the line under a leverage, the rule that enables it,
 * and the whole popover from opening to answer. For the last, Opener shows the view through
 * ZvoPopoverModal, a hand-driven clock moves the popover's frames, and the test reads both the
 * promised answer and the tracked events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';
import { ZvoPopoverModal, usePopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { ManualFrameScheduler } from '@uikit/testing/ManualFrameScheduler';
import type { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Loc } from '../../../../../localization/Loc';
import { user } from '../testing/buySellFixtures';
import { LeverageSelectorView, isLeverageEnabled, subtitleForLeverage } from './LeverageSelector';
import { renderView } from '../../../../testing/renderView';

describe('leverage selector', () => {
  it.each([
    [1, true, 'Long term, less risky'],
    [2, true, 'Short term, more risky'],
    [2, false, 'Short sell'],
    [5, false, 'Short sell'],
  ])('%sX on a buy %s reads %j', (leverage, isBuy, expected) => {
    expect(subtitleForLeverage(leverage, isBuy, Loc)).toBe(expected);
  });

  // 0X is refused even without a business account, because only 1 or a value from 2 up can pass.
  it.each([
    [1, false, true],
    [2, false, true],
    [2, true, false],
    [1, true, true],
    [0, false, false],
  ])('%sX for a business account %s is enabled: %s', (leverage, business, expected) => {
    expect(isLeverageEnabled(leverage, user(['ROLE_VERIFIED_USER'], business))).toBe(expected);
  });

  // usePopoverContext is a hook, so the popover has to be opened from a component inside the
  // rendered tree.
  function Opener({ business, onResult }: { business: boolean; onResult: (v: number | undefined) => void }) {
    const context = usePopoverContext();
    return (
      <Pressable
        testID="open"
        onPress={() =>
          void new ZvoPopoverModal()
            .showPopover<number>(
              context,
              <LeverageSelectorView
                leverages={[1, 2]}
                ticker="BTC"
                isBuy
                tracker={tracker}
                user={user(['ROLE_VERIFIED_USER'], business)}
              />,
            )
            .then(onResult)
        }
      />
    );
  }
  const tracked: string[] = [];
  const tracker = {
    track: (e: BaseTrackingEvent) => {
      tracked.push(`${e.event} ${JSON.stringify(e.properties)}`);
      return Promise.resolve();
    },
  };

  it.each([
    [false, [2]],
    [true, []],
  ])('a business account %s: a tap on 2X answers %j', async (business, expected) => {
    // `tracked` outlives a row, so it is emptied here; otherwise tracked[0] would be an event of
    // the row before.
    tracked.length = 0;
    const clock = new ManualFrameScheduler();
    const results: Array<number | undefined> = [];
    renderView(<Opener business={business} onResult={(v) => results.push(v)} />, { clock });
    fireEvent.press(screen.getByTestId('open'));
    act(() => clock.advance(130));
    expect(screen.getByText('Choose Leverage')).toBeTruthy();
    fireEvent.press(screen.getByTestId('leverage-choice-2'));
    // The answer arrives through a promise; the async act lets its `then` callback run before
    // `results` is read.
    await act(async () => clock.advance(130));
    expect(results).toEqual(expected);
    expect(tracked[0]).toBe('LEVERAGE_MENU_VIEW {"asset_name":"BTC","type":"BUY"}');
    // The 2X row is disabled for a business account, so the press neither tracks nor closes, and
    // `results` stays empty.
    if (!business)
      expect(tracked[1]).toBe('LEVERAGE_MENU_TAPPED {"asset_name":"BTC","leverage":"2X","type":"BUY"}');
  });
});
