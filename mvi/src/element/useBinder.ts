import { useEffect, useReducer, useRef } from 'react';
import type { Disposable } from '../utils/Disposable';
import { isDisposedByOwner, useOwnedDisposable } from './useOwnedDisposable';

/**
 * Makes a screen's binder (with its feature and router) once per mounted screen and disposes it when the screen
 * leaves the tree; StrictMode's double mount keeps the one binder. `create` runs during the first render, so it
 * may close over what hooks gave that render (navigation, texts).
 */
export function useBinder<B extends Disposable>(create: () => B): B {
  const ref = useRef<B | null>(null);
  const [, renderAgain] = useReducer((n: number) => n + 1, 0);
  if (ref.current === null || isDisposedByOwner(ref.current)) ref.current = create();
  const binder = ref.current;
  useOwnedDisposable(binder);
  useEffect(() => {
    // A tree hidden and shown again keeps its refs; the binder it disposed on the way out is replaced.
    if (isDisposedByOwner(binder)) renderAgain();
  });
  return binder;
}
