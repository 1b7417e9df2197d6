/*
 * Drives PressAnimation with fake timers to check its scale and when its end callbacks fire: once
 * per finished run, and not at all for a run replaced or disposed.
 */
import { PRESSED_SCALE, PressAnimation } from './PressAnimation';

describe('PressAnimation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shrinks over 200 ms, reports the end once, and grows back for the share it ran', () => {
    const a = new PressAnimation();
    const completed = jest.fn();
    expect(a.scale).toBe(1);
    a.forward(completed);
    jest.advanceTimersByTime(100);
    expect(a.isCompleted).toBe(false);
    expect(a.scale).toBeLessThan(1);
    expect(a.scale).toBeGreaterThan(PRESSED_SCALE);
    // This brings the total to 250 ms, past the 200 ms run, so the end has been reached whatever
    // the frame timing.
    jest.advanceTimersByTime(150);
    expect(completed).toHaveBeenCalledTimes(1);
    expect(a.isCompleted).toBe(true);
    expect(a.scale).toBeCloseTo(PRESSED_SCALE, 5);

    const dismissed = jest.fn();
    a.reverse(dismissed);
    jest.advanceTimersByTime(250);
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(a.scale).toBe(1);
  });

  it('a run that another replaces never reports its end; a run already at its end reports at once', () => {
    const a = new PressAnimation();
    const first = jest.fn();
    const second = jest.fn();
    a.forward(first);
    jest.advanceTimersByTime(50);
    // Reversing at 50 ms overwrites the stored callback, so first is dropped before its run could
    // finish.
    a.reverse(second);
    jest.advanceTimersByTime(300);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    const atRest = jest.fn();
    // Progress is already 0, so the callback fires within the call, with no timer advanced.
    a.reverse(atRest);
    expect(atRest).toHaveBeenCalledTimes(1);
  });

  it('stops reporting once disposed', () => {
    const a = new PressAnimation();
    const completed = jest.fn();
    a.forward(completed);
    a.dispose();
    jest.advanceTimersByTime(300);
    // Starting again after dispose must stay silent as well, not just the run that was cut short.
    a.forward(completed);
    expect(completed).not.toHaveBeenCalled();
  });
});
