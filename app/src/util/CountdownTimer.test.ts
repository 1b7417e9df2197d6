/*
 * Runs both countdown classes on Jest's fake clock, so ten seconds pass in one call and the ticks
 * stay exact. The fake clock has to be in place before a timer is built, because the constructor
 * starts its interval at once. Listeners copy the remaining milliseconds on each tick, since the
 * timer publishes itself and its later values would overwrite earlier ones.
 */
import { CountdownTimer, SingleCountdown } from './CountdownTimer';

describe('CountdownTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('refuses a negative duration', () => {
    expect(() => new CountdownTimer(-1)).toThrow('CountdownTimer: duration is negative');
  });

  it('publishes once a second until the time is up, then ends', () => {
    const timer = new CountdownTimer(3_000);
    const remaining: number[] = [];
    let done = false;
    timer.listen(
      (t) => remaining.push(t.remaining),
      undefined,
      () => (done = true),
    );
    // Ten seconds would allow ten ticks; the third leaves 0 and stops the interval, so only three
    // values arrive.
    jest.advanceTimersByTime(10_000);
    expect(remaining).toEqual([2_000, 1_000, 0]);
    expect(done).toBe(true);
    expect(timer.elapsed).toBe(3_000);
  });

  it('cancel ends the stream at once', () => {
    const timer = new CountdownTimer(10_000);
    const seen: number[] = [];
    let done = false;
    timer.listen(
      (t) => seen.push(t.remaining),
      undefined,
      () => (done = true),
    );
    jest.advanceTimersByTime(1_000);
    timer.cancel();
    jest.advanceTimersByTime(5_000);
    expect(seen).toEqual([9_000]);
    expect(done).toBe(true);
  });
});

describe('SingleCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a new countdown ends the running one before its 0; cancel ends the last', () => {
    const countdown = new SingleCountdown();
    const first: number[] = [];
    const second: number[] = [];
    let firstDone = false;
    countdown.run(5_000).subscribe({ next: (ms) => first.push(ms), complete: () => (firstDone = true) });
    jest.advanceTimersByTime(2_000);
    // Subscribing, not calling `run`, ends the first countdown: its stream completes after 4 s and
    // 3 s left.
    countdown.run(3_000).subscribe((ms) => second.push(ms));
    jest.advanceTimersByTime(1_000);
    countdown.cancel();
    jest.advanceTimersByTime(10_000);
    expect([first, firstDone, second]).toEqual([[4_000, 3_000], true, [2_000]]);
  });
});
