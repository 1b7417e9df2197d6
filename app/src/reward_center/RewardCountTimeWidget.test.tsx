/*
 * Checks the countdown text and its timers on a fake clock that starts at `NOW`, so an end time of
 * `NOW + left` leaves exactly `left` milliseconds. Advancing the timers also moves `Date.now()`,
 * which the widget reads again at each tick. Timer counts show when the clock is armed, and
 * `mockOnScreen` stands in for the row's visibility.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { RewardCountTimeWidget } from './RewardCountTimeWidget';

// Whether the row is on the screen: the device build always says yes; the tests move it off and back.
let mockOnScreen = true;
// The flag is read at each call of the hook, so a change takes effect at the next render. Its
// `mock` prefix is what Jest requires of a variable used in a hoisted mock factory.
jest.mock('@app_ui/visibility/useIsOnScreen', () => ({ useIsOnScreen: () => mockOnScreen }));

const NOW = new Date('2026-05-01T10:00:00Z').getTime();
const MIN = 60_000;

describe('campaign countdown', () => {
  // Fake timers come first, because the system time can only be set on them.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
    mockOnScreen = true;
  });
  afterEach(() => jest.useRealTimers());

  const text = () => screen.getByTestId('reward-count-time').findByType(Text).props.children;

  // Columns: time left, first text, time advanced, next text. Ninety minutes less one is 89, hence
  // "1h 29m". Eight days less a minute is 7 days and 23 hours, but at that length the hours are
  // not shown, while at three days they are. The 500 ms case counts as nothing from the start.
  it.each<[string, number, string, number, string]>([
    ['eight days', 8 * 24 * 60 * MIN, '8d', 60_000, '7d'],
    ['three days', 3 * 24 * 60 * MIN, '3d 0h', 60_000, '2d 23h'],
    ['ninety minutes', 90 * MIN, '1h 30m', 60_000, '1h 29m'],
    ['fifty-nine minutes', 59 * MIN, '59m 0s', 1_000, '58m 59s'],
    ['under a second', 500, '0s', 60_000, '0s'],
    ['passed', -MIN, '0s', 60_000, '0s'],
  ])('%s left', async (_n, left, first, step, next) => {
    renderWithTheme(<RewardCountTimeWidget endTime={new Date(NOW + left)} />);
    expect(text()).toBe(first);
    await act(async () => {
      jest.advanceTimersByTime(step);
    });
    expect(text()).toBe(next);
  });

  it('arms no timer once the time has passed', () => {
    renderWithTheme(<RewardCountTimeWidget endTime={new Date(NOW - MIN)} />);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('turns to a timer of one second on entering the last hour, and stops at "0s"', async () => {
    // Starts at 3,601,500 ms, "1h 0m", on the one-minute timer. After 60,000 ms, 3,541,500 remain:
    // "59m 1s", and the timer turns to one second. After one more second and then 59 minutes, 500
    // ms remain, which counts as "0s".
    renderWithTheme(<RewardCountTimeWidget endTime={new Date(NOW + 60 * MIN + 1_500)} />);
    expect(text()).toBe('1h 0m');
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    expect(text()).toBe('59m 1s');
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
    expect(text()).toBe('59m 0s');
    await act(async () => {
      jest.advanceTimersByTime(59 * MIN);
    });
    expect(text()).toBe('0s');
    // Nothing is armed again once the time has run out.
    const armed = jest.spyOn(global, 'setTimeout');
    await act(async () => {
      jest.advanceTimersByTime(10 * MIN);
    });
    expect(armed).not.toHaveBeenCalled();
    expect(text()).toBe('0s');
  });

  it('stops its timer when the card goes away', () => {
    const { unmount } = renderWithTheme(<RewardCountTimeWidget endTime={new Date(NOW + MIN)} />);
    // Exactly one: each tick arms the next timer only after its own has fired.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops its clock off the screen and shows the time left at once when it comes back', async () => {
    mockOnScreen = false;
    const endTime = new Date(NOW + 30 * MIN);
    const view = renderWithTheme(<RewardCountTimeWidget endTime={endTime} />);
    // The first text is computed with the initial state, so it is right even though no clock
    // starts off the screen.
    expect(text()).toBe('30m 0s');
    expect(jest.getTimerCount()).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(5 * MIN);
    });
    expect(text()).toBe('30m 0s');
    // Changing the flag renders nothing by itself, so the rerender is what lets the hook see it.
    // The same `endTime` object is passed, leaving visibility as the only change that can restart
    // the clock.
    mockOnScreen = true;
    view.rerender(<RewardCountTimeWidget endTime={endTime} />);
    // Five minutes passed unseen. The text is right before any timer fires, because the restarted
    // clock ticks once immediately.
    expect(text()).toBe('25m 0s');
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
    expect(text()).toBe('24m 59s');
  });
});
