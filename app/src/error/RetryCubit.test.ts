/*
 * Checks the retry holder without any view: the length of each cool-down, the ticks, and what
 * closing, carrying over and reopening do to a countdown. Fake timers stand behind every case, so
 * the seconds pass only when a test advances them.
 */
import { RetryCubit, RetryState } from './RetryCubit';

describe('RetryCubit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts a 15 s cool-down down once a second and is enabled again at the 15th tick', () => {
    const cubit = new RetryCubit();
    const seen: number[] = [];
    // Subscribing delivers the current idle state at once, hence the leading 0 in the expected
    // list; the last 0 is the return to idle.
    cubit.stream.subscribe((s) => seen.push(s.retryEnabled ? 0 : s.secondsLeft));
    cubit.retryPressed();
    jest.advanceTimersByTime(14_000);
    expect(cubit.state).toEqual(new RetryState(false, 1));
    jest.advanceTimersByTime(1_000);
    expect(cubit.state.equals(RetryState.idle)).toBe(true);
    expect(seen).toEqual([0, 15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
  });

  it('gives 15, 30, 60 and 60 s for successive presses, and 15 s again after a reset', () => {
    const cubit = new RetryCubit();
    const cooldowns: number[] = [];
    for (let i = 0; i < 4; i++) {
      cubit.retryPressed();
      cooldowns.push(cubit.state.secondsLeft);
      // 60 seconds outlast even the longest cool-down, so each press starts from an idle holder.
      jest.advanceTimersByTime(60_000);
    }
    cubit.reset();
    cubit.retryPressed();
    cooldowns.push(cubit.state.secondsLeft);
    expect(cooldowns).toEqual([15, 30, 60, 60, 15]);
  });

  it('a holder carried over from a closed one resumes its countdown and keeps the count', () => {
    const first = new RetryCubit();
    first.retryPressed();
    jest.advanceTimersByTime(4_000);
    first.close();
    // Time after the close must not count: 15 - 4 = 11 stays.
    jest.advanceTimersByTime(5_000);
    expect(first.state.secondsLeft).toBe(11); // stopped where it stood

    const next = RetryCubit.carriedOver(first);
    expect(next.retryCount).toBe(1);
    expect(next.state).toEqual(new RetryState(false, 11));
    jest.advanceTimersByTime(11_000);
    expect(next.state.retryEnabled).toBe(true);
    // The carried count is 1, so this press gets 30 seconds and not 15.
    next.retryPressed();
    expect(next.state.secondsLeft).toBe(30);
  });

  it('a reopened holder goes on counting down, so its button does not stay disabled', () => {
    const cubit = new RetryCubit();
    cubit.retryPressed();
    cubit.close();
    // Twice the cool-down passes while closed, yet the button stays disabled until the reopening.
    jest.advanceTimersByTime(30_000);
    expect(cubit.state.retryEnabled).toBe(false);
    cubit.reopen();
    // No tick ran before the close, so the full 15 seconds are still due.
    jest.advanceTimersByTime(15_000);
    expect(cubit.state.retryEnabled).toBe(true);
  });

  it('a closed holder ignores presses and leaves no timer running', () => {
    const cubit = new RetryCubit();
    cubit.close();
    cubit.retryPressed();
    expect(cubit.retryCount).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
