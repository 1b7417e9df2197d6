/*
 * Tests the shake as a pure curve over progress, then as an animation driven by fake timers,
 * reading the offset back from the rendered transform.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { shakeOffset } from './shakeOffset';
import { Shaker } from './Shaker';

describe('shake offsets', () => {
  // With 350 ms the parts last 43.75, 87.5, 87.5, 87.5 and 43.75 ms.
  it.each([
    [0, 0],
    [43.75, 10],
    [87.5, 0],
    [131.25, -10],
    [218.75, 10],
    [306.25, -10],
    [350, 0],
  ])('at %f ms of 350 the offset is %f', (ms, offset) => {
    // For example, 131.25 / 350 is 0.375, or 3/8: the first two parts (weights 1 and 2 of 8) have
    // just ended, at −10.
    expect(shakeOffset(ms / 350)).toBeCloseTo(offset, 6);
  });
});

describe('Shaker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const offset = () =>
    (
      StyleSheet.flatten(screen.getByText('Wrong code').parent!.parent!.props.style).transform as {
        translateX: number;
      }[]
    )[0].translateX;

  it('shakes once over its duration and not again on a rebuild', () => {
    const { rerender } = render(<Shaker shakeOnStart duration={350} child={<Text>Wrong code</Text>} />);
    expect(offset()).toBe(0);
    act(() => jest.advanceTimersByTime(44));
    // The first peak of 10 is at 43.75 ms; the loose bound allows for a frame landing somewhat
    // earlier.
    expect(Math.abs(offset())).toBeGreaterThan(5);
    // 44 + 320 = 364 ms, past the end.
    act(() => jest.advanceTimersByTime(320));
    expect(offset()).toBe(0);
    rerender(<Shaker shakeOnStart duration={350} child={<Text>Wrong code</Text>} />);
    act(() => jest.advanceTimersByTime(44));
    expect(offset()).toBe(0);
  });
});
