import type { ReactNode } from 'react';
import type { Disposable } from '../utils/Disposable';
import { useOwnedDisposable } from './useOwnedDisposable';

export interface BoundWidgetProps<B extends Disposable> {
  binder: B;
  builder: (binder: B) => ReactNode;
}

/** A view that owns a binder made elsewhere: it renders `builder` and disposes the binder when it goes. */
export function BoundWidget<B extends Disposable>({ binder, builder }: BoundWidgetProps<B>) {
  useOwnedDisposable(binder);
  return <>{builder(binder)}</>;
}
