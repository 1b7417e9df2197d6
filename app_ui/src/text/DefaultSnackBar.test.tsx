/*
 * Exercises the toast queue on a fake clock. `Asker` requests several toasts in one press, `wait`
 * moves time forward, and `shown` and `bottomOf` read which toast is visible and how high it sits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { SNACK_BAR_DURATION_MS, SnackBarHost, useShowDefaultSnackBar } from './DefaultSnackBar';

/** One tap asks for every toast of `toasts`, in order. */
function Asker({ toasts }: { toasts: readonly (readonly [string, number])[] }) {
  const show = useShowDefaultSnackBar();
  // The calls run synchronously in one press, so the second toast is requested while the first is
  // still due to show.
  return <Pressable testID="ask" onPress={() => toasts.forEach(([text, above]) => show(text, { above }))} />;
}

/**
 * Reads the text from the toast's single child, so it depends on that nesting.
 */
const shown = () => screen.queryAllByTestId('default-snack-bar').map((t) => t.props.children.props.children);
/**
 * Climbs from the toast to the nearest absolutely positioned ancestor, which carries the bottom
 * offset.
 */
const bottomOf = () => {
  let frame = screen.getByTestId('default-snack-bar').parent;
  while (frame && StyleSheet.flatten(frame.props.style)?.position !== 'absolute') frame = frame.parent;
  return StyleSheet.flatten(frame!.props.style).bottom;
};
/**
 * Wrapped in act so state updates fired by the timers are applied before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('SnackBarHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('queues a toast behind the one shown: each shows its full time, in order, at its own place', () => {
    renderWithTheme(
      <SnackBarHost>
        <Asker
          toasts={[
            ['Saved', 0],
            ['Could not send the code', 100],
          ]}
        />
      </SnackBarHost>,
    );
    fireEvent.press(screen.getByTestId('ask'));
    expect(shown()).toEqual(['Saved']);
    expect(bottomOf()).toBe(8);
    // One millisecond short of the full time the first toast must still stand; the next
    // millisecond swaps it.
    wait(SNACK_BAR_DURATION_MS - 1);
    expect(shown()).toEqual(['Saved']);
    wait(1);
    expect(shown()).toEqual(['Could not send the code']);
    // The second toast asked for 100 above, on top of the base 8 seen for the first: 108.
    expect(bottomOf()).toBe(108);
    wait(SNACK_BAR_DURATION_MS);
    expect(shown()).toEqual([]);

    // With nothing waiting, the next toast shows at once.
    fireEvent.press(screen.getByTestId('ask'));
    expect(shown()).toEqual(['Saved']);
  });

  it('drops the waiting toasts with the host', () => {
    const { unmount } = renderWithTheme(
      <SnackBarHost>
        <Asker
          toasts={[
            ['a', 0],
            ['b', 0],
          ]}
        />
      </SnackBarHost>,
    );
    fireEvent.press(screen.getByTestId('ask'));
    unmount();
    // A count of zero shows that neither the visible nor the waiting toast leaves a timer behind.
    expect(jest.getTimerCount()).toBe(0);
  });
});
