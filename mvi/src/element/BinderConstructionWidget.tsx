import type { ReactNode } from 'react';
import type { Disposable } from '../utils/Disposable';
import { useBinder } from './useBinder';

export interface BinderConstructionWidgetProps<B extends Disposable> {
  /** Makes the feature, the router and the binder; called once per mounted screen. */
  create: () => B;
  /** The bound view. */
  builder: (binder: B) => ReactNode;
}

/** Assembles a screen: makes its binder once, renders the bound view, disposes the binder when it goes. */
export function BinderConstructionWidget<B extends Disposable>({
  create,
  builder,
}: BinderConstructionWidgetProps<B>) {
  const binder = useBinder(create);
  return <>{builder(binder)}</>;
}
