/*
 * Connects the order screens to their named routes. On each render a route component takes the
 * arguments from the route settings, passes them to its reader in orderScreensNavigation, and
 * hands the checked values to its screen as props. Missing settings give the reader undefined,
 * which it refuses with a TypeError thrown during render, so a screen is not rendered with
 * unchecked arguments.
 */
import React from 'react';
import { AfterFirstCommit } from '../../navigation/AfterFirstCommit';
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

/** The order screens on their routes, each made from the route's checked arguments. */
export function TransactionDetailsRoute() {
  const { orderId, nativeCurrency } = readTransactionDetailsArguments(useRouteSettings()?.arguments);
  return <TransactionDetailsScreen orderId={orderId} nativeCurrency={nativeCurrency} />;
}

/**
 * isChecking is undefined unless the push set it to true, because the reader leaves the key out
 * otherwise.
 */
export function TransactionDetailsCancelResultRoute() {
  const { isSuccessful, isChecking } = readCancelResultArguments(useRouteSettings()?.arguments);
  return <TransactionDetailsOrderCancelScreen isSuccessful={isSuccessful} isChecking={isChecking} />;
}

export function OpenOrdersListRoute() {
  // Read outside AfterFirstCommit, so bad arguments throw before the wrapper is rendered.
  const { currencyCode } = readOpenOrdersListArguments(useRouteSettings()?.arguments);
  return (
    <AfterFirstCommit>
      <OpenOrdersListScreen currencyCode={currencyCode} />
    </AfterFirstCommit>
  );
}

export function TransactionDetailRoute() {
  // The transaction must be a TransactionModel instance: a plain object with the same fields is
  // refused.
  const { walletId, transaction } = readTransactionDetailArguments(useRouteSettings()?.arguments);
  return <TransactionDetailScreen walletId={walletId} transaction={transaction} />;
}
