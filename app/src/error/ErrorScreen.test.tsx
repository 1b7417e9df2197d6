/*
 * Renders the error screen with a real `RetryCubit` and drives it through presses and a fake
 * clock. The tests follow one path: a press calls `restart` and starts the cool-down, the holder's
 * states redraw the seconds, and unmounting closes the holder.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { ErrorScreen } from './ErrorScreen';
import { RetryCubit } from './RetryCubit';

describe('ErrorScreen', () => {
  // The countdown runs on `setInterval`, so fake timers let a test pass 15 seconds at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its texts, and the button is enabled with no countdown after the first failure', () => {
    renderWithTheme(<ErrorScreen restart={async () => undefined} takeRetryCubit={() => new RetryCubit()} />);
    expect(screen.getByText("That's not right!")).toBeTruthy();
    // The pattern asks for some address at the end without fixing which one.
    expect(
      screen.getByText(/^We're very sorry something went wrong\. .* or reach out to \S+@\S+\.$/),
    ).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(screen.queryByTestId('retry-seconds-left')).toBeNull();
  });

  it('a press restarts and starts the cool-down; the seconds fall and the button comes back at 0', () => {
    const cubit = new RetryCubit();
    const restart = jest.fn(async () => undefined);
    renderWithTheme(<ErrorScreen restart={restart} takeRetryCubit={() => cubit} />);
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(restart).toHaveBeenCalledTimes(1);
    expect(screen.getByText('15 seconds remaining')).toBeTruthy();

    fireEvent.press(screen.getByTestId('retry-button')); // disabled: nothing happens
    expect(restart).toHaveBeenCalledTimes(1);

    // `act` lets React apply the states sent by the ticks before the text is read: 15 - 3 = 12.
    act(() => jest.advanceTimersByTime(3_000));
    expect(screen.getByText('12 seconds remaining')).toBeTruthy();
    // 3 + 12 = 15 seconds, the tick at which the holder goes idle.
    act(() => jest.advanceTimersByTime(12_000));
    expect(screen.queryByTestId('retry-seconds-left')).toBeNull();
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(restart).toHaveBeenCalledTimes(2);
    // The second press finds a count of 1, which gives 30 seconds.
    expect(screen.getByText('30 seconds remaining')).toBeTruthy();
  });

  it('closes the holder when it goes, stopping its countdown where it stood', () => {
    const cubit = new RetryCubit();
    const { unmount } = renderWithTheme(
      <ErrorScreen restart={async () => undefined} takeRetryCubit={() => cubit} />,
    );
    fireEvent.press(screen.getByTestId('retry-button'));
    act(() => jest.advanceTimersByTime(2_000));
    unmount();
    // Five more seconds would bring 13 down to 8 if the interval were still running.
    act(() => jest.advanceTimersByTime(5_000));
    expect(cubit.isClosed).toBe(true);
    expect(cubit.state.secondsLeft).toBe(13);
  });
});
