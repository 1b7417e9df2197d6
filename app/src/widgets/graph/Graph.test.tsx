/*
 * Checks the small chart's handling of undrawable series, its line path, its fallback size and the
 * position of its value badges. Nothing is laid out in a test render, so each case sends the
 * layout events by hand: first the size of the chart's box, then, for badges, the size of their
 * texts.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flatStyle, renderWithTheme } from '@uikit/testing/renderWithTheme';
import { Graph } from './Graph';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

function renderGraph(data: number[], showMaxMinMarkers = true) {
  return renderWithTheme(
    <Graph
      data={data}
      showMaxMinMarkers={showMaxMinMarkers}
      labelPrefix="€"
      lineColor="#00AA00"
      badgeColor="#000000"
      labelStyle={{ fontSize: 12, color: '#FFFFFF' }}
      testID="graph"
    />,
  );
}

describe('Graph', () => {
  it.each([
    ['empty', []],
    ['NaN', [1, NaN, 2]],
  ])('a %s series takes no space and draws nothing', (_name, data) => {
    // Both series leave through the same early return, before the sparkline is rendered, although
    // markers are switched on.
    renderGraph(data);
    expect(flatStyle(screen.getByTestId('graph'))).toMatchObject({ width: 0, height: 0 });
    expect(screen.queryByTestId('graph-sparkline')).toBeNull();
  });

  it('draws the line once the box has a size', () => {
    renderGraph([1, 3, 2], false);
    expect(screen.queryByTestId('graph-sparkline-line')).toBeNull();
    act(() => fireEvent(screen.getByTestId('graph-sparkline'), 'layout', layout(201.1, 51.1)));
    // The line keeps 0.55 clear at each edge: 201.1 wide leaves 200 for two gaps of 100, and 51.1
    // high leaves 50, so 3 lands at 0.55, 1 at 50.55 and 2 halfway at 25.55.
    expect(screen.getByTestId('graph-sparkline-line').props.d).toBe('M0.55 50.55 L100.55 0.55 L200.55 25.55');
    expect(screen.queryByTestId('graph-badge-max')).toBeNull();
  });

  it('takes 300 × 100 along an axis its parent leaves unbounded', () => {
    renderGraph([1, 2], false);
    act(() => fireEvent(screen.getByTestId('graph-sparkline'), 'layout', layout(0, 0)));
    expect(flatStyle(screen.getByTestId('graph-sparkline'))).toMatchObject({ width: 300, height: 100 });
  });

  it('puts the max badge at its point above the chart and pushes the min badge left of the right edge', () => {
    const { UNSAFE_root } = renderGraph([1, 3, 2, 0]);
    act(() => fireEvent(screen.getByTestId('graph-sparkline'), 'layout', layout(301.1, 51.1)));
    // Measure every badge text: 40 wide, one line 18 high.
    for (const text of UNSAFE_root.findAll(
      (n) => typeof n.props.onLayout === 'function' && n.props.numberOfLines === 1,
    )) {
      // A badge is drawn only once its hidden copy has reported a size, so this has to come before
      // the badge queries.
      act(() => fireEvent(text, 'layout', layout(40, 18)));
    }
    expect(screen.getByTestId('graph-badge-max-text')).toHaveTextContent('€3.00');
    // The highest value has index 1, one gap of 100 along, so its label starts at 100.55. The
    // badge starts 5 further left and is 10 wider than the 40 measured.
    expect(flatStyle(screen.getByTestId('graph-badge-max-label'))).toMatchObject({ left: 100.55, top: -20 });
    expect(flatStyle(screen.getByTestId('graph-badge-max'))).toMatchObject({
      left: 95.55,
      top: -19,
      width: 50,
    });
    // The last point is at 300.55; the badge's right edge stops at W − 5 = 295.
    expect(flatStyle(screen.getByTestId('graph-badge-min'))).toMatchObject({ left: 245, top: 53, width: 50 });
  });
});
