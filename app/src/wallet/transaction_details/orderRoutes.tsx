import React, { useEffect, useState } from 'react';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useRouteSettings } from '../../navigation/RouteSettings';
import { OpenOrdersListScreen } from '../screens/open_orders/OpenOrdersListScreen';
import { TransactionDetailScreen } from './TransactionDetailScreen';
import { TransactionDetailsOrderCancelScreen } from './TransactionDetailsOrderCancelScreen';
import { TransactionDetailsScreen } from './TransactionDetailsScreen';
import {
  readCancelResultArguments,
  readOpenOrdersListArguments,
  readTransactionDetailArguments,
  readTransactionDetailsArguments,
} from './orderScreensNavigation';

/**
 * Shows the loader until the page has been committed once, then the screen. A screen that arrives in a
 * chunk of its own is first rendered in a retry that the page's transition may interrupt and throw away
 * many times; a screen makes its feature (and starts its read) in its first render, so it waits for a
 * render that stays.
 */
function AfterFirstCommit({ children }: { children: React.ReactNode }) {
  const [committed, setCommitted] = useState(false);
  useEffect(() => setCommitted(true), []);
  return committed ? children : <CircularLoader />;
}

/** The order screens on their routes, each made from the route's checked arguments. */
export function TransactionDetailsRoute() {
  const { orderId, nativeCurrency } = readTransactionDetailsArguments(useRouteSettings()?.arguments);
  return (
    <AfterFirstCommit>
      <TransactionDetailsScreen orderId={orderId} nativeCurrency={nativeCurrency} />
    </AfterFirstCommit>
  );
}

export function TransactionDetailsCancelResultRoute() {
  const { isSuccessful } = readCancelResultArguments(useRouteSettings()?.arguments);
  return <TransactionDetailsOrderCancelScreen isSuccessful={isSuccessful} />;
}

export function OpenOrdersListRoute() {
  const { currencyCode } = readOpenOrdersListArguments(useRouteSettings()?.arguments);
  return (
    <AfterFirstCommit>
      <OpenOrdersListScreen currencyCode={currencyCode} />
    </AfterFirstCommit>
  );
}

export function TransactionDetailRoute() {
  const { walletId, transaction } = readTransactionDetailArguments(useRouteSettings()?.arguments);
  return <TransactionDetailScreen walletId={walletId} transaction={transaction} />;
}
