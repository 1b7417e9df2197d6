import { createElement, type ReactElement, Suspense } from 'react';
import { loadOnFirstUse } from '../navigation/loadOnFirstUse';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';

type OrderRoutes = typeof import('./transaction_details/orderRoutes');

/** A route screen loaded on first use, in a chunk of its own; the loader shows meanwhile. */
function lazyOrderRoute(name: keyof OrderRoutes): () => ReactElement {
  const Screen = loadOnFirstUse(() =>
    import('./transaction_details/orderRoutes').then((m) => ({ default: m[name] })),
  );
  return () => createElement(Suspense, { fallback: createElement(CircularLoader) }, createElement(Screen));
}

/** The order detail and open order routes (their names are `OrderRouteNames`). */
export const orderRouteRows: ReadonlyArray<[string, () => ReactElement]> = [
  ['/transaction-details-screen', lazyOrderRoute('TransactionDetailsRoute')],
  ['/transaction-details-cancel-result-screen', lazyOrderRoute('TransactionDetailsCancelResultRoute')],
  ['/open-orders-list-screen', lazyOrderRoute('OpenOrdersListRoute')],
  ['/transaction-detail-screen', lazyOrderRoute('TransactionDetailRoute')],
];
