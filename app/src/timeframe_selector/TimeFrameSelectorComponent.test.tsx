/*
 * Tests the selector from the tap on its label to the value stored in the service, then the
 * popover and the feature's parts alone. The component tests run against an in-memory service and
 * a hand-moved frame clock, so nothing on screen progresses until `settle` is called. Each follows
 * the same path: `setup` renders and settles, `open` taps the label, a row or the barrier is
 * pressed, and another `settle` lets the result travel back before the assertions.
 */
import React from 'react';
import { BehaviorSubject } from 'rxjs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flushDeliveries } from '@mvi/index';
import { TimeFrame } from '@domain/timeframe/TimeFrame';
import type { TimeFrameService } from '@domain/timeframe/TimeFrameService';
import { ManualFrameScheduler } from '@uikit/testing/ManualFrameScheduler';
import { HIDDEN, renderWithTheme } from '@uikit/testing/renderWithTheme';
import { IntervalSelectorPopover } from './IntervalSelectorPopover';
import { TimeFrameSelectorBinder } from './TimeFrameSelectorBinder';
import { TimeFrameSelectorComponent } from './TimeFrameSelectorComponent';
import { TimeFrameSelectorActor } from './TimeFrameSelectorFeature';
import {
  ChooseTimeFrameAction,
  ChooseTimeFrameEffect,
  TimeFrameFilterClickUiEvent,
  TimeFrameSelectedAction,
  TimeFrameSelectedUiEvent,
  TimeFrameSelectorState,
} from './TimeFrameSelectorModels';
import { renderView } from '../testing/renderView';

/**
 * Keeps the current period in a subject that replays it to new subscribers, and logs every write
 * in `stored`. Changes pushed straight into `subject` bypass that log, which lets a test tell the
 * selector's own writes from outside ones.
 */
class FakeTimeFrameService implements TimeFrameService {
  readonly subject: BehaviorSubject<TimeFrame>;
  readonly stored: TimeFrame[] = [];
  constructor(initial: TimeFrame) {
    this.subject = new BehaviorSubject(initial);
  }
  getTimeFrame() {
    return this.subject.value;
  }
  get timeFrameStream() {
    return this.subject.asObservable();
  }
  async setTimeFrame(timeFrame: TimeFrame) {
    // Logged even when the value equals the current one, and published afterwards as a real change
    // would be.
    this.stored.push(timeFrame);
    this.subject.next(timeFrame);
  }
  getActiveTimeFrames() {
    return [];
  }
  readonly defaultTimeFrame = TimeFrame.ONE_WEEK;
}

/**
 * The first flush lets queued events and state changes arrive, which may open or close the
 * popover; the clock then moves 200 ms to play its slide; the second flush delivers what the end
 * of that movement set off, such as the popover's result. Without the last one, a chosen period
 * might not have reached the service yet.
 */
async function settle(clock: ManualFrameScheduler) {
  await act(async () => {
    await flushDeliveries();
    clock.advance(200);
    await flushDeliveries();
  });
}

async function setup(initial = TimeFrame.ONE_DAY) {
  const clock = new ManualFrameScheduler();
  const service = new FakeTimeFrameService(initial);
  const result = renderView(<TimeFrameSelectorComponent timeFrameService={service} />, {
    clock,
    accessibleNavigation: false,
  });
  // Lets the first states arrive, so tests start from a label that is already up to date.
  await settle(clock);
  const open = async () => {
    fireEvent.press(screen.getByTestId('time-frame-selector'));
    await settle(clock);
  };
  // A function, so each assertion looks the label up again in the current tree.
  const label = () => screen.getByTestId('time-frame-selector-label');
  return { clock, service, open, label, ...result };
}

describe('TimeFrameSelectorComponent', () => {
  it('stores the chosen period in the service; the label follows the service', async () => {
    const { clock, service, open, label } = await setup();
    expect(label()).toHaveTextContent('1D');
    await open();
    // The `-on` id exists only on the icon of the selected row, so finding it proves which period
    // is marked.
    expect(screen.getByTestId('interval-ONE_DAY-on', HIDDEN)).toBeTruthy();
    fireEvent.press(screen.getByText('Last year'));
    await settle(clock);
    expect(service.stored).toEqual([TimeFrame.ONE_YEAR]);
    expect(label()).toHaveTextContent('1Y');
    expect(screen.queryByTestId('interval-selector')).toBeNull();
  });

  it('moves with the service when another view changes it', async () => {
    const { clock, service, label } = await setup();
    // Goes around `setTimeFrame`, as a change made by another view would look to this selector.
    act(() => service.subject.next(TimeFrame.FIVE_YEARS));
    await settle(clock);
    expect(label()).toHaveTextContent('5Y');
  });

  it('a dismissed popover leaves the service and the label as they were', async () => {
    const { clock, service, open, label } = await setup();
    await open();
    // Pressing the barrier dismisses the popover without a result, so the binder sends no
    // selection event.
    fireEvent.press(screen.getByTestId('popover-barrier'));
    await settle(clock);
    expect(screen.queryByTestId('interval-selector')).toBeNull();
    expect(service.stored).toEqual([]);
    expect(label()).toHaveTextContent('1D');
  });

  it('choosing the period already selected stores it again', async () => {
    const { clock, service, open, label } = await setup(TimeFrame.ONE_WEEK);
    await open();
    fireEvent.press(screen.getByText('Last week'));
    await settle(clock);
    // The choice is not compared with the current period anywhere on the way, so it is written
    // once more.
    expect(service.stored).toEqual([TimeFrame.ONE_WEEK]);
    expect(label()).toHaveTextContent('1W');
  });

  it('opens on what the service holds when tapped, and stops following it once gone', async () => {
    const { clock, service, open, unmount } = await setup();
    await open();
    expect(screen.getByTestId('interval-ONE_DAY-on', HIDDEN)).toBeTruthy();
    // Checked before unmounting, so that the false below shows a subscription released and not one
    // that was never made.
    expect(service.subject.observed).toBe(true);
    unmount();
    await settle(clock);
    expect(service.subject.observed).toBe(false);
  });
});

describe('IntervalSelectorPopover', () => {
  it('marks only the given period and reports a tap on an enabled row, the selected one too', () => {
    const onSelected = jest.fn();
    renderWithTheme(
      <IntervalSelectorPopover
        selectedTimeFrame={TimeFrame.ONE_WEEK}
        enabledTimeFrames={[TimeFrame.ONE_WEEK, TimeFrame.ONE_YEAR]}
        onSelected={onSelected}
      />,
    );
    expect(screen.getByText('Choose filter')).toBeTruthy();
    // Looks for an on icon under every period, which also proves that no second row is marked.
    const marked = Object.values(TimeFrame).filter((tf) => screen.queryByTestId(`interval-${tf}-on`, HIDDEN));
    expect(marked).toEqual([TimeFrame.ONE_WEEK]);
    fireEvent.press(screen.getByText('Last week'));
    // ONE_HOUR is not among the enabled periods, so this press must be missing from the calls
    // below: three presses, two reports.
    fireEvent.press(screen.getByText('Last hour'));
    fireEvent.press(screen.getByText('Last year'));
    expect(onSelected.mock.calls).toEqual([[TimeFrame.ONE_WEEK], [TimeFrame.ONE_YEAR]]);
  });
});

describe('selector feature parts', () => {
  it('maps UI events to actions', () => {
    expect(TimeFrameSelectorBinder.uiEventToAction(new TimeFrameFilterClickUiEvent())).toBeInstanceOf(
      ChooseTimeFrameAction,
    );
    expect(TimeFrameSelectorBinder.uiEventToAction(new TimeFrameSelectedUiEvent(TimeFrame.ONE_HOUR))).toEqual(
      new TimeFrameSelectedAction(TimeFrame.ONE_HOUR),
    );
  });

  // The state says ONE_HOUR and the service ONE_MONTH; the effect must carry ONE_MONTH.
  it('reads the service again when asked to choose, not the state', async () => {
    const service = new FakeTimeFrameService(TimeFrame.ONE_MONTH);
    const actor = new TimeFrameSelectorActor(service);
    const effects: unknown[] = [];
    actor
      .invoke(new TimeFrameSelectorState(TimeFrame.ONE_HOUR), new ChooseTimeFrameAction())
      .subscribe((e) => effects.push(e));
    // The fake answers synchronously, so the effect is already collected here without any waiting.
    // The comparison also fixes the order of the offered periods.
    expect(effects).toEqual([new ChooseTimeFrameEffect(TimeFrame.ONE_MONTH, Object.values(TimeFrame))]);
  });
});
