import { createElement, type ReactElement, Suspense } from 'react';
import { loadOnFirstUse } from '../navigation/loadOnFirstUse';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import type { TableRouteKey } from '../navigation/RouteNames';

type OrderRoutes = typeof import('./transaction_details/orderRoutes');

/** A route screen loaded on first use, in a chunk of its own; the loader shows meanwhile. */
function lazyOrderRoute(name: keyof OrderRoutes): () => ReactElement {
  const Screen = loadOnFirstUse(() =>
    import('./transaction_details/orderRoutes').then((m) => ({ default: m[name] })),
  );
  return () => createElement(Suspense, { fallback: createElement(CircularLoader) }, createElement(Screen));
}

/** The order detail and open order routes: rows of the route table, by their `RouteNames` key. */
export const orderRouteRows = {
  transactionDetails: lazyOrderRoute('TransactionDetailsRoute'),
  transactionDetailsCancelResult: lazyOrderRoute('TransactionDetailsCancelResultRoute'),
  openOrdersList: lazyOrderRoute('OpenOrdersListRoute'),
  transactionDetail: lazyOrderRoute('TransactionDetailRoute'),
} satisfies Partial<Record<TableRouteKey, () => ReactElement>>;
