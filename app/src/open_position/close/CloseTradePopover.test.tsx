import React from 'react';
import { BackHandler, Pressable, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Subject } from 'rxjs';
import { flushDeliveries } from '@mvi/index';
import { usePopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { SuccessResponse } from '@domain/base/ResponseOrError';
import type { OpenPositionModel } from '@domain/margin/OpenPositionModel';
import { JoinedColors } from '@uikit/colors/JoinedColors';
import { ManualFrameScheduler } from '@uikit/testing/ManualFrameScheduler';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { installStandIns, standIn } from '../../di/testing/standIns';
import { TradableInstrumentProviderT, TrackerT } from '../../di/tokens';
import { InvestmentRepositoryT, MetaTraderServiceT, RateProviderT } from '../../di/featureTokens';
import { position } from '../../take_profit_stop_loss/testing/tpSlFixture';
import type { CloseResult } from './closePositionOutcome';
import { CloseTradePopoverBoundWidget, showCloseTradePopover } from './CloseTradePopover';
import { CloseTradePopoverBinder } from './CloseTradePopoverBinder';
import { CloseTradePopoverFeature } from './CloseTradePopoverFeature';
import { renderView } from '../../testing/renderView';

/**
 * Several rounds, because handling one delivery can queue another; a single flush could stop
 * halfway. The act wrapper lets React apply the resulting updates before the next expectation.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) {
      await flushDeliveries();
      await Promise.resolve();
    }
  });

function setup() {
  // A plain Subject replays nothing, so a record reaches the widget only if the feature is already
  // subscribed when it is sent.
  const records = new Subject<OpenPositionModel>();
  // Every close request adds its resolver here: the length counts the requests, and calling an
  // entry answers that one.
  const closes: Array<(r: CloseResult) => void> = [];
  const feature = new CloseTradePopoverFeature({ positionUpdateStream: () => records }, 7, {
    close: () => new Promise((resolve) => closes.push(resolve)),
    tracker: { track: () => Promise.resolve() },
    instruments: { findByTradingSymbol: () => null },
    rates: { eurUsdRate: () => null },
  });
  // An array and not a single value, so an outcome delivered twice would fail the comparison.
  const outcomes: CloseResult[] = [];
  const binder = new CloseTradePopoverBinder(feature, (r) => outcomes.push(r));
  const onCancel = jest.fn();
  renderWithTheme(<CloseTradePopoverBoundWidget binder={binder} onCancel={onCancel} />);
  return { records, closes, outcomes, onCancel, binder };
}

describe('the close-trade popover', () => {
  it('is empty until the first record, then the amount moves with each record', async () => {
    const t = setup();
    await settle();
    expect(screen.queryByTestId('close-trade-popover')).toBeNull();
    const light = new JoinedColors(false, 'light');
    // The amount is profit plus storage: 12.75 - 0.25 gives +€12.50, and -7.456 is rounded to
    // -€7.46. Zero counts as not a gain, so it carries the minus sign and the negative colour.
    for (const [profit, text, colour] of [
      [12.75, '+€12.50', light.brand[50]],
      [0, '-€0.00', light.negative],
      [-7.456, '-€7.46', light.negative],
    ] as const) {
      t.records.next(position({ profit, storage: profit > 0 ? -0.25 : 0 }));
      await settle();
      const amount = screen.getByTestId('close-trade-popover-amount');
      expect([amount.props.children, StyleSheet.flatten(amount.props.style).color]).toEqual([text, colour]);
    }
    fireEvent.press(screen.getByTestId('close-trade-popover-cancel'));
    expect(t.onCancel).toHaveBeenCalledTimes(1);
    t.binder.dispose();
  });

  it('hides "Cancel" while the close runs, and hands the outcome back once', async () => {
    const t = setup();
    t.records.next(position());
    await settle();
    fireEvent.press(screen.getByText('Close position'));
    await settle();
    expect(screen.queryByTestId('close-trade-popover-cancel')).toBeNull();
    // A second press while the first close is pending must not send another request, hence the
    // length of 1 below.
    fireEvent.press(screen.getByTestId('close-trade-popover-confirm'));
    await settle();
    expect(t.closes).toHaveLength(1);
    t.closes[0]!('refused');
    await settle();
    expect(t.outcomes).toEqual(['refused']);
    // The callback here merely records the outcome and closes nothing, so the widget is still
    // mounted and must offer "Cancel" again.
    expect(screen.getByTestId('close-trade-popover-cancel')).toBeTruthy();
    t.binder.dispose();
  });
});

describe('dismissing the close-trade popover', () => {
  const records = new Subject<OpenPositionModel>();
  // Resolver of the latest close request; null until "Close position" has been pressed in the
  // current test.
  let answer: ((value: unknown) => void) | null = null;
  beforeEach(async () => {
    answer = null;
    await installStandIns(
      standIn(MetaTraderServiceT, { positionUpdateStream: () => records } as never),
      standIn(InvestmentRepositoryT, {
        closePositionResult: () => new Promise((resolve) => (answer = resolve)),
      } as never),
      standIn(TrackerT, { track: async () => undefined } as never),
      standIn(TradableInstrumentProviderT, { findByTradingSymbol: () => null } as never),
      standIn(RateProviderT, { eurUsdRate: () => null } as never),
    );
  });
  afterEach(() => jest.restoreAllMocks());

  // The popover context comes from a hook, so opening has to go through a rendered component.
  function Opener({ onResult }: { onResult: (r: CloseResult | undefined) => void }) {
    const context = usePopoverContext();
    return <Pressable testID="open" onPress={() => void showCloseTradePopover(context, 7).then(onResult)} />;
  }

  async function open() {
    const clock = new ManualFrameScheduler();
    const results: Array<CloseResult | undefined> = [];
    let onBack: ((...args: never[]) => boolean | null | undefined) | undefined;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      // Keeps the latest back handler and forgets it on removal, so back() does nothing when no
      // handler is registered.
      onBack = handler;
      return { remove: () => (onBack = undefined) };
    });
    renderView(<Opener onResult={(r) => results.push(r)} />, { clock });
    const show = async () => {
      fireEvent.press(screen.getByTestId('open'));
      act(() => clock.advance(130));
      // Sent after the press, since the popover has to be subscribed by then to receive it.
      records.next(position());
      await settle();
    };
    const closed = async () => act(async () => clock.advance(300));
    return { results, show, closed, back: () => act(() => void (onBack as (() => boolean) | undefined)?.()) };
  }

  it('closes without a value on a tap outside and on the back action before "Close position"', async () => {
    const p = await open();
    await p.show();
    fireEvent.press(screen.getByTestId('popover-barrier'));
    await p.closed();
    await p.show();
    p.back();
    await p.closed();
    // Undefined is the answer runCloseFlow takes as no close at all, so it navigates nowhere.
    expect(p.results).toEqual([undefined, undefined]);
    expect(screen.queryByTestId('close-trade-popover')).toBeNull();
  });

  it('stays from the tap on "Close position" until the close answers, then hands its outcome back', async () => {
    const p = await open();
    await p.show();
    fireEvent.press(screen.getByTestId('close-trade-popover-confirm'));
    await settle();
    fireEvent.press(screen.getByTestId('popover-barrier'));
    p.back();
    await p.closed();
    // Still empty, not [undefined]: neither the tap outside nor the back action may settle the
    // promise while the close is pending.
    expect(p.results).toEqual([]);
    expect(screen.getByTestId('close-trade-popover')).toBeTruthy();

    answer!(new SuccessResponse(undefined));
    await settle();
    await p.closed();
    expect(p.results).toEqual(['closed']);
  });
});
