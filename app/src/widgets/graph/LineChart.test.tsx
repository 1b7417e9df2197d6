/*
 * Drives the interactive chart through a change of prices and through a mouse passing over it. The
 * line's path text stands for its shape, so comparing paths at chosen moments shows whether it has
 * moved. The chart draws no line until it has a width, which is why each mounted chart is first
 * sent a layout event.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { LineChart } from './LineChart';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

/**
 * Badges are off and the selected index stays null, so reported touches are not fed back into the
 * chart as a real owner would do.
 */
function chart(values: number[], onTouch = (_index: number) => {}, onRelease = () => {}) {
  return (
    <LineChart
      values={values}
      height={126}
      badgePrefix="€"
      badgeTextStyle={{ fontSize: 12 }}
      badgeColor="#000000"
      lineColor="#00AA00"
      screenWidth={400}
      showBadges={false}
      selectedIndex={null}
      onTouch={onTouch}
      onRelease={onRelease}
    />
  );
}

/**
 * Looks the element up on each call, so it gives the path as currently drawn.
 */
const linePath = () => screen.getByTestId('line-chart-line').props.d as string;

describe('LineChart animation', () => {
  // The animation is stepped by advancing the clock, so the fake timers must be in place before
  // the chart is rendered.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves the line from its old shape to the new one over 200 ms', () => {
    const view = renderWithTheme(chart([1, 2, 3]));
    act(() => fireEvent(screen.getByTestId('line-chart'), 'layout', layout(200, 126)));
    const before = linePath();

    view.rerender(chart([1, 3, 1]));
    expect(linePath()).toBe(before); // the first frame still shows the old line
    act(() => jest.advanceTimersByTime(80));
    const midway = linePath();
    expect(midway).not.toBe(before);
    // 80 + 200 ms is past the 200 ms duration, so the line has arrived.
    act(() => jest.advanceTimersByTime(200));
    const after = linePath();
    expect(after).not.toBe(midway);

    // Where it arrives is the line a fresh chart draws for the new prices.
    view.unmount();
    // A newly mounted chart starts with its animation already finished, so it draws these prices
    // at once.
    renderWithTheme(chart([1, 3, 1]));
    act(() => fireEvent(screen.getByTestId('line-chart'), 'layout', layout(200, 126)));
    expect(linePath()).toBe(after);
  });

  it('does not move for a new list with the same prices', () => {
    const view = renderWithTheme(chart([1, 2, 3]));
    act(() => fireEvent(screen.getByTestId('line-chart'), 'layout', layout(200, 126)));
    const before = linePath();
    // This is a different array with equal contents: the chart compares the prices themselves, so
    // no animation starts.
    view.rerender(chart([1, 2, 3]));
    act(() => jest.advanceTimersByTime(80));
    expect(linePath()).toBe(before);
  });
});

describe('LineChart pointer', () => {
  it('selects the point under a mouse entering the chart and releases it when the mouse leaves', () => {
    const onTouch = jest.fn();
    const onRelease = jest.fn();
    renderWithTheme(chart([1, 2, 3], onTouch, onRelease));
    act(() => fireEvent(screen.getByTestId('line-chart'), 'layout', layout(200, 126)));
    fireGestureHandler(getByGestureTestId('line-chart-hover'), [
      { state: State.BEGAN, x: 1 }, // at the first point
      { state: State.ACTIVE, x: 100 },
      { state: State.END, x: 100 },
    ]);
    // Only entering selects a point: the move to x 100, nearest to the middle point, is not
    // reported, and leaving releases the touch once.
    expect(onTouch.mock.calls).toEqual([[0]]);
    expect(onRelease).toHaveBeenCalledTimes(1);
  });
});
