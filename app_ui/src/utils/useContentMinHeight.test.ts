/*
 * Checks that `useContentMinHeight` adds up the heights its parts report and keeps one height per
 * part.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';
import { useContentMinHeight } from './useContentMinHeight';

/**
 * Only `height` is read by the hook; the cast stands in for the rest of the event.
 */
const laidOut = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 320, height } } }) as LayoutChangeEvent;

describe('useContentMinHeight', () => {
  it('holds the sum of its parts, each at its latest height', () => {
    const { result } = renderHook(() => useContentMinHeight());
    expect(result.current.minHeight).toBe(0);
    act(() => {
      result.current.measure('texts')(laidOut(180));
      result.current.measure('button')(laidOut(56));
    });
    expect(result.current.minHeight).toBe(236);
    // A longer text (another language) replaces the part's height rather than adding to it.
    act(() => result.current.measure('texts')(laidOut(240)));
    // 'texts' goes from 180 to 240 while 'button' keeps 56, so the sum is 296 and not 476.
    expect(result.current.minHeight).toBe(296);
  });
});
