/*
 * Checks the start, middle and end of the hide animation, the start and end of showing, and that
 * an unchanged `show` starts nothing. Fake timers drive the frames, so each value is read at a
 * known time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { AnimatedSizeAndFade } from './AnimatedSizeAndFade';

const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('AnimatedSizeAndFade', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const view = (show: boolean) => (
    <AnimatedSizeAndFade
      show={show}
      fadeDuration={500}
      sizeDuration={500}
      child={<Text>Open positions</Text>}
    />
  );

  it('hiding fades the child out and shrinks the box to zero in 500 ms', () => {
    const { rerender } = render(view(true));
    // The test renderer does no layout, so the height must be sent by hand. Without this event the
    // box would shrink from 0 and not from 80.
    fireEvent(screen.getByTestId('animated-size-and-fade-incoming'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 80 } },
    });
    rerender(view(false));
    expect(style('animated-size-and-fade-outgoing').opacity).toBe(1);
    expect(style('animated-size-and-fade').height).toBe(80);
    // Half of 500 ms gives a progress of 0.5, which the symmetric curve leaves near 0.5: opacity 1
    // - 0.5, height 80 halved to 40.
    act(() => jest.advanceTimersByTime(250));
    expect(style('animated-size-and-fade-outgoing').opacity).toBeCloseTo(0.5, 1);
    expect(style('animated-size-and-fade').height).toBeCloseTo(40, 0);
    // 510 ms in total passes the end, so the outgoing child is removed and the fixed height is
    // released.
    act(() => jest.advanceTimersByTime(260));
    expect(screen.queryByText('Open positions')).toBeNull();
    expect(style('animated-size-and-fade').height).toBeUndefined();
  });

  it('rebuilding with show unchanged does not animate', () => {
    const { rerender } = render(view(false));
    rerender(view(false));
    expect(screen.queryByTestId('animated-size-and-fade-outgoing')).toBeNull();
    expect(style('animated-size-and-fade').height).toBeUndefined();
  });

  it('showing fades the child in', () => {
    const { rerender } = render(view(false));
    rerender(view(true));
    expect(style('animated-size-and-fade-incoming').opacity).toBe(0);
    act(() => jest.advanceTimersByTime(510));
    expect(style('animated-size-and-fade-incoming').opacity).toBe(1);
    expect(screen.getByText('Open positions')).toBeTruthy();
  });
});
