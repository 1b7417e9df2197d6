/*
 * Drives whenPageIdle by hand through its stages: frame, task after the paint, page load, idle
 * moment. Fake timers move the first two, a map of idle callbacks released by idleNow moves the
 * last, and one test supplies a window that is still loading.
 */
import { whenPageIdle } from './whenPageIdle';

describe('whenPageIdle', () => {
  type Idle = (cb: () => void, options?: { timeout: number }) => number;
  const g = globalThis as { requestIdleCallback?: Idle; cancelIdleCallback?: (id: number) => void };
  const saved = { request: g.requestIdleCallback, cancel: g.cancelIdleCallback };
  let idleCallbacks: Map<number, () => void>;

  beforeEach(() => {
    // Timers are faked before the idle functions are replaced, and made real again before those
    // are restored, so neither step overwrites the other.
    jest.useFakeTimers();
    idleCallbacks = new Map();
    let next = 0;
    g.requestIdleCallback = (cb) => (idleCallbacks.set(++next, cb), next);
    g.cancelIdleCallback = (id) => idleCallbacks.delete(id);
  });
  afterEach(() => {
    jest.useRealTimers();
    g.requestIdleCallback = saved.request;
    g.cancelIdleCallback = saved.cancel;
  });

  // Empties the map before running the copied callbacks, so each runs once and one asked for
  // meanwhile waits for the next call.
  const idleNow = () => {
    const callbacks = [...idleCallbacks.values()];
    idleCallbacks.clear();
    for (const cb of callbacks) cb();
  };

  it('runs only after the paint and once the main thread is idle, and once', () => {
    const run = jest.fn();
    whenPageIdle(run);
    // Nothing has asked for an idle moment yet, since the request is made only in the task after
    // the frame.
    idleNow();
    expect(run).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();
    idleNow();
    expect(run).toHaveBeenCalledTimes(1);
    jest.runAllTimers();
    idleNow();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the paint', () => undefined],
    ['while waiting for the idle moment', () => jest.runAllTimers()],
  ])('cancelled %s, never runs', (_, advance) => {
    const run = jest.fn();
    const cancel = whenPageIdle(run);
    advance();
    cancel();
    jest.runAllTimers();
    idleNow();
    expect(run).not.toHaveBeenCalled();
  });

  it('without idle callbacks on the platform, runs in a task after the paint', () => {
    // The fallback is a zero timeout, so running the timers is enough and idleNow is not needed.
    g.requestIdleCallback = undefined;
    const run = jest.fn();
    whenPageIdle(run);
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('on a browser page still loading, waits for its load event first', () => {
    const g2 = globalThis as { window?: unknown };
    const savedWindow = g2.window;
    const listeners = new Set<() => void>();
    g2.window = {
      document: { readyState: 'loading' },
      addEventListener: (_: string, l: () => void) => listeners.add(l),
      removeEventListener: (_: string, l: () => void) => listeners.delete(l),
    };
    try {
      const run = jest.fn();
      whenPageIdle(run);
      jest.runAllTimers();
      idleNow();
      expect(run).not.toHaveBeenCalled();
      // Iterates over a copy because each listener removes itself from the set while it runs.
      for (const l of [...listeners]) l();
      expect(listeners.size).toBe(0);
      idleNow();
      expect(run).toHaveBeenCalledTimes(1);
    } finally {
      g2.window = savedWindow;
    }
  });
});
