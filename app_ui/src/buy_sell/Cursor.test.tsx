/*
 * Steps a fake clock through the blinking of the amount cursor and reads its opacity at chosen
 * moments, then checks that removing the cursor leaves no timer behind.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Cursor } from './Cursor';

/**
 * Reads the tree anew on each call, so it gives the opacity of the latest render.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('amount-cursor').props.style).opacity as number;

describe('Cursor', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays visible for 500 ms, is transparent at 1,000 ms and visible again at 1,500 ms', () => {
    render(<Cursor height={30} color="#000" />);
    // One act per step, so the effects of each blink run before time moves on.
    act(() => jest.advanceTimersByTime(490));
    expect(opacity()).toBe(1);
    // Completes the first 500 ms in its own step, so the fade starts there; 250 ms later it is
    // about halfway, near 0.5.
    act(() => jest.advanceTimersByTime(10));
    act(() => jest.advanceTimersByTime(250));
    expect(opacity()).toBeGreaterThan(0.4);
    expect(opacity()).toBeLessThan(0.6);
    act(() => jest.advanceTimersByTime(250));
    expect(opacity()).toBeLessThan(0.05);
    act(() => jest.advanceTimersByTime(500));
    expect(opacity()).toBeGreaterThan(0.95);
    act(() => jest.advanceTimersByTime(500));
    expect(opacity()).toBeLessThan(0.05);
  });

  it('stops its timer when removed', () => {
    const { unmount } = render(<Cursor height={18} color="#999" />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
