/*
 * Checks both foreground signals against hand-made sources, so neither a browser nor a device is
 * needed. Each fake keeps the listener the adapter registers; the test changes or passes a state,
 * fires that listener, then stops and checks that it was released.
 */
import { AppLifecycleStateModel } from '@domain/lifecycle/AppLifecycleStateModel';
import { NativeAppStateLifecycle, lifecycleStateOf, type AppStateSource } from './NativeAppStateLifecycle';
import { WebVisibilityLifecycle, type VisibilityDocument } from './WebVisibilityLifecycle';

const { resumed, inactive, paused } = AppLifecycleStateModel;

describe('platform lifecycle adapters', () => {
  it('reads the page visibility and follows its changes until stopped', () => {
    let handler: (() => void) | undefined;
    const doc = {
      visibilityState: 'hidden',
      // `void` drops the assignment's value, so the fake returns nothing, as the real method does.
      addEventListener: (_: string, h: () => void) => void (handler = h),
      removeEventListener: () => void (handler = undefined),
    } as VisibilityDocument & { visibilityState: string };
    const lifecycle = new WebVisibilityLifecycle(doc);
    expect(lifecycle.currentState()).toBe(paused);
    const seen: AppLifecycleStateModel[] = [];
    const stop = lifecycle.onChange((s) => seen.push(s));
    // The visibility has to change before the handler fires, because the event carries no state
    // and the adapter reads the document again.
    (doc as { visibilityState: string }).visibilityState = 'visible';
    handler?.();
    stop();
    expect(seen).toEqual([resumed]);
    expect(handler).toBeUndefined();
  });

  // "unknown" as a text falls through to `paused`; only a null or undefined `currentState` is
  // taken as `resumed`, and that happens in the adapter, not in this function.
  it.each([
    ['active', resumed],
    ['background', paused],
    ['inactive', inactive],
    ['unknown', paused],
  ] as const)('reports the app state "%s" as %s', (state, expected) => {
    expect(lifecycleStateOf(state)).toBe(expected);
  });

  it('follows the app state and removes its listener', () => {
    let listener: ((s: 'active' | 'background') => void) | undefined;
    const remove = jest.fn();
    const source = {
      currentState: 'background',
      addEventListener: (_: string, l: typeof listener) => {
        listener = l;
        return { remove };
      },
    } as unknown as AppStateSource;
    const lifecycle = new NativeAppStateLifecycle(source);
    expect(lifecycle.currentState()).toBe(paused);
    const seen: AppLifecycleStateModel[] = [];
    const stop = lifecycle.onChange((s) => seen.push(s));
    // The state passed here is what gets reported: `currentState` still says "background", yet
    // `resumed` is seen.
    listener?.('active');
    stop();
    expect(seen).toEqual([resumed]);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
