/*
 * Runs the hook against a fake intersection observer placed on the global object, so the test
 * itself decides what the browser reports. Each fake joins a shared static list when built and
 * leaves it on disconnect, so the list's length tells whether the hook is still watching. The
 * global has to be set or deleted before the hook renders, because the hook looks for it during
 * render.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useIsOnScreen } from './useIsOnScreen.web';

type Report = (entries: { isIntersecting: boolean }[]) => void;

/** A stand-in for the browser's observer: the test reports what it sees. */
class FakeObserver {
  static live: FakeObserver[] = [];
  watched: unknown[] = [];
  constructor(readonly report: Report) {
    FakeObserver.live.push(this);
  }
  observe(node: unknown) {
    this.watched.push(node);
  }
  disconnect() {
    FakeObserver.live = FakeObserver.live.filter((o) => o !== this);
  }
}

describe('useIsOnScreen on the web build', () => {
  const original = (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
  afterEach(() => {
    // Both tests change the global, so it is put back after each one to keep the fake out of later
    // tests.
    (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = original;
    FakeObserver.live = [];
  });

  it('follows the browser: not shown until it reports, then its latest report, and stops watching on unmount', () => {
    (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeObserver;
    const node = {};
    const { result, unmount } = renderHook(() => useIsOnScreen({ current: node }));
    expect(result.current).toBe(false);
    expect(FakeObserver.live).toHaveLength(1);
    expect(FakeObserver.live[0].watched).toEqual([node]);
    act(() => FakeObserver.live[0].report([{ isIntersecting: true }]));
    expect(result.current).toBe(true);
    // The inline ref object is new on each render, so the first report made the effect disconnect
    // and build a second observer; `live[0]` has to be looked up again. Of the two entries the
    // last one wins, which gives false.
    act(() => FakeObserver.live[0].report([{ isIntersecting: true }, { isIntersecting: false }]));
    expect(result.current).toBe(false);
    unmount();
    expect(FakeObserver.live).toHaveLength(0);
  });

  it('counts the view as shown where the browser cannot watch', () => {
    // With the global gone the hook starts as true and its effect returns early, so no report is
    // needed.
    delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
    const { result } = renderHook(() => useIsOnScreen({ current: {} }));
    expect(result.current).toBe(true);
  });
});
