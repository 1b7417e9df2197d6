import { useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { collectStarts } from '../feature/startScope';
import type { Disposable } from '../utils/Disposable';
import { isDisposedByOwner, useOwnedDisposable } from './useOwnedDisposable';

interface Made<B> {
  readonly binder: B;
  readonly start: () => void;
}

/**
 * Makes a screen's binder (with its feature and router) once per mounted screen and disposes it when the screen
 * leaves the tree; StrictMode's double mount keeps the one binder. `create` runs during the first render, so it
 * may close over what hooks gave that render (navigation, texts). The features it makes start when the screen
 * commits: a render React discards (a suspended child, a retried update) sends no request.
 */
export function useBinder<B extends Disposable>(create: () => B): B {
  const ref = useRef<Made<B> | null>(null);
  const [, renderAgain] = useReducer((n: number) => n + 1, 0);
  if (ref.current === null || isDisposedByOwner(ref.current.binder)) {
    const made = collectStarts(create);
    ref.current = { binder: made.value, start: made.start };
  }
  const { binder, start } = ref.current;
  useOwnedDisposable(binder);
  useLayoutEffect(() => {
    if (!isDisposedByOwner(binder)) start();
  }, [binder, start]);
  useEffect(() => {
    // A tree hidden and shown again keeps its refs; the binder it disposed on the way out is replaced.
    if (isDisposedByOwner(binder)) renderAgain();
  });
  return binder;
}
