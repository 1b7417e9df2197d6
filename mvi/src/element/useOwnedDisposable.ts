import { useEffect } from 'react';
import type { Disposable } from '../utils/Disposable';

type Ownership = { pending: boolean; disposed: boolean };
const ownerships = new WeakMap<Disposable, Ownership>();

function ownershipOf(owned: Disposable): Ownership {
  let ownership = ownerships.get(owned);
  if (!ownership) {
    ownership = { pending: false, disposed: false };
    ownerships.set(owned, ownership);
  }
  return ownership;
}

/** Whether `useOwnedDisposable` has disposed this object. */
export function isDisposedByOwner(owned: Disposable): boolean {
  return ownerships.get(owned)?.disposed === true;
}

/**
 * Disposes `owned` (once) when the component leaves the tree. Disposal waits one microtask and is called off
 * when the component mounts again at once, which is what StrictMode's trial unmount does; so StrictMode keeps
 * one live object instead of disposing it under the view.
 */
export function useOwnedDisposable(owned: Disposable): void {
  useEffect(() => {
    const ownership = ownershipOf(owned);
    ownership.pending = false;
    return () => {
      ownership.pending = true;
      Promise.resolve().then(() => {
        if (!ownership.pending || ownership.disposed) return;
        ownership.pending = false;
        ownership.disposed = true;
        owned.dispose();
      });
    };
  }, [owned]);
}
