/*
 * Renders the progress bars and reads their flattened styles, and calls flowProgress directly for
 * its percent and its range check. Tests of animated bars switch to fake timers before rendering,
 * so the animation runs on the clock they advance, and afterEach restores the real one. The window
 * width is set before each test because the splash line's width is derived from it.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { flatStyle, renderWithTheme, setWindow } from '@uikit/testing/renderWithTheme';
import { FlowProgressWidget, flowProgress } from './FlowProgressWidget';
import { ProgressBar } from './ProgressBar';
import { SimpleProgressIndicator } from './SimpleProgressIndicator';
import { SplashProgressBar } from './SplashProgressBar';

beforeEach(() => setWindow({ width: 400 }));
afterEach(() => jest.useRealTimers());

describe('ProgressBar', () => {
  it('shows only the track at 0 and moves the fill to a new progress over 50 ms', () => {
    jest.useFakeTimers();
    // The fill starts at its first target, 200 * 0, and the effect returns early on mount, so only
    // the rerender below starts an animation.
    const { rerender } = renderWithTheme(<ProgressBar progress={0} width={200} />);
    expect(flatStyle(screen.getByTestId('progress-bar-fill')).width).toBe(0);
    rerender(<ProgressBar progress={0.5} width={200} />);
    act(() => jest.advanceTimersByTime(25));
    const mid = flatStyle(screen.getByTestId('progress-bar-fill')).width as number;
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(100);
    // Brings the clock to 65 ms, past the 50 ms duration, so the fill has settled at 200 * 0.5 =
    // 100.
    act(() => jest.advanceTimersByTime(40));
    expect(flatStyle(screen.getByTestId('progress-bar-fill'))).toMatchObject({
      width: 100,
      backgroundColor: '#3EDBB5',
    });
  });
});

describe('flowProgress', () => {
  // The percent is cut, not rounded: 2 of 3 is 66.67 and gives 66.
  it.each([
    [1, 3, 33],
    [2, 3, 66],
    [3, 3, 100],
    [0, 4, 0],
  ])('%d of %d steps is %d %%', (done, count, percent) => {
    expect(flowProgress(done, count).percent).toBe(percent);
  });

  // 4 / 3 is above 1, -1 / 3 is below 0, and 0 / 0 is NaN, which the finite check catches; an
  // empty flow is therefore refused rather than shown as 0 %.
  it.each([
    [4, 3],
    [-1, 3],
    [0, 0],
  ])('refuses %d of %d steps', (done, count) => {
    expect(() => flowProgress(done, count)).toThrow(RangeError);
  });

  it('shows the percent label and runs the bar up from 0 over 500 ms', () => {
    jest.useFakeTimers();
    renderWithTheme(<FlowProgressWidget steps={['a', 'b', 'c']} stepsDone={2} />);
    expect(screen.getByText('66% completed')).toHaveStyle({ fontSize: 12, color: '#9DA0A6' });
    // Unlike ProgressBar, this bar starts from 0 on its first render even when steps are already
    // done.
    expect(flatStyle(screen.getByTestId('flow-progress-value')).width).toBe(0);
    act(() => jest.advanceTimersByTime(520));
    // Two thirds of the 180 width is 120; a precision of 0 digits accepts a difference below 0.5.
    expect(flatStyle(screen.getByTestId('flow-progress-value')).width).toBeCloseTo(120, 0);
  });
});

describe('SplashProgressBar and SimpleProgressIndicator', () => {
  it('draws the splash line as the progress share of the screen width in the gain colour', () => {
    // A quarter of the 400-wide window gives the expected width of 100.
    renderWithTheme(<SplashProgressBar progress={0.25} />);
    expect(flatStyle(screen.getByTestId('splash-progress-bar'))).toMatchObject({
      height: 2,
      width: 100,
      backgroundColor: '#3EDBB5',
    });
  });

  it('fills the percentage of the rounded bar', () => {
    renderWithTheme(<SimpleProgressIndicator value={40} color="#FF6B6B" />, 'dark');
    expect(flatStyle(screen.getByTestId('simple-progress'))).toMatchObject({
      height: 6,
      borderRadius: 16,
      backgroundColor: '#444444',
    });
    expect(flatStyle(screen.getByTestId('simple-progress-value'))).toMatchObject({
      width: '40%',
      backgroundColor: '#FF6B6B',
    });
  });
});
