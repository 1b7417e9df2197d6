import { TransactionModel } from '@domain/portfolio/walletModels';
import { appNavigation } from '../../navigation/AppNavigation';
import { RouteNames } from '../../navigation/RouteNames';

// Each order screen has a named route of its own: a push carries plain arguments, which the route reads back
// with the readers below, and every caller pushes through one of these small functions.

export interface TransactionDetailsArguments {
  readonly orderId: number;
  readonly nativeCurrency: string;
}

export interface OpenOrdersListArguments {
  readonly currencyCode: string;
}

export interface TransactionDetailArguments {
  readonly walletId: number;
  readonly transaction: TransactionModel;
}

export interface CancelResultArguments {
  readonly isSuccessful: boolean;
  /** The answer was lost and the order's state was not known in time. */
  readonly isChecking?: boolean;
}

/** The details of an order (`TransactionDetailsScreen`), not awaited. */
export function pushTransactionDetailsScreen(orderId: number, nativeCurrency: string): void {
  appNavigation.pushNamed(RouteNames.transactionDetails, {
    orderId,
    nativeCurrency,
  } satisfies TransactionDetailsArguments);
}

/** Every open limit and stop order of an asset (`OpenOrdersListScreen`). */
export function pushOpenOrdersListScreen(currencyCode: string): void {
  appNavigation.pushNamed(RouteNames.openOrdersList, { currencyCode } satisfies OpenOrdersListArguments);
}

/**
 * The outcome of a cancellation (`TransactionDetailsOrderCancelScreen`); its continue action goes to the root.
 * The end a cancellation shown as being checked came to later replaces the page on top, that one.
 */
export function pushTransactionDetailsCancelResult(
  isSuccessful: boolean,
  isChecking = false,
  afterChecking = false,
): void {
  const args = { isSuccessful, ...(isChecking ? { isChecking } : {}) } satisfies CancelResultArguments;
  if (afterChecking) appNavigation.pushReplacementNamed(RouteNames.transactionDetailsCancelResult, args);
  else appNavigation.pushNamed(RouteNames.transactionDetailsCancelResult, args);
}

/** One wallet transaction (`TransactionDetailScreen`). */
export function pushTransactionDetailScreen(walletId: number, transaction: TransactionModel): void {
  appNavigation.pushNamed(RouteNames.transactionDetail, {
    walletId,
    transaction,
  } satisfies TransactionDetailArguments);
}

/** The cancel result's continue action: back to the root screen, the result page and the details with it. */
export function popToRootScreen(): void {
  appNavigation.popUntilRoot();
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The details route's arguments, or a type error that names what it takes. */
export function readTransactionDetailsArguments(args: unknown): TransactionDetailsArguments {
  if (
    isRecord(args) &&
    Number.isSafeInteger(args.orderId) &&
    typeof args.nativeCurrency === 'string' &&
    args.nativeCurrency !== ''
  ) {
    return { orderId: args.orderId as number, nativeCurrency: args.nativeCurrency };
  }
  throw new TypeError(
    `The route ${RouteNames.transactionDetails} takes { orderId: a whole number, nativeCurrency: a currency code }`,
  );
}

export function readOpenOrdersListArguments(args: unknown): OpenOrdersListArguments {
  if (isRecord(args) && typeof args.currencyCode === 'string' && args.currencyCode !== '') {
    return { currencyCode: args.currencyCode };
  }
  throw new TypeError(`The route ${RouteNames.openOrdersList} takes { currencyCode: a currency code }`);
}

export function readCancelResultArguments(args: unknown): CancelResultArguments {
  if (isRecord(args) && typeof args.isSuccessful === 'boolean')
    return args.isChecking === true
      ? { isSuccessful: args.isSuccessful, isChecking: true }
      : { isSuccessful: args.isSuccessful };
  throw new TypeError(
    `The route ${RouteNames.transactionDetailsCancelResult} takes { isSuccessful: true or false }`,
  );
}

export function readTransactionDetailArguments(args: unknown): TransactionDetailArguments {
  if (isRecord(args) && Number.isSafeInteger(args.walletId) && args.transaction instanceof TransactionModel) {
    return { walletId: args.walletId as number, transaction: args.transaction };
  }
  throw new TypeError(
    `The route ${RouteNames.transactionDetail} takes { walletId: a whole number, transaction: a wallet transaction }`,
  );
}
