/**
 * Transfers between the euro pockets: the server's checks, the amount it holds back while the transfer is
 * processed and the moment it moves the money. The EURM pocket is the live margin account: a transfer out of
 * it is limited by the account's free margin and moves the account's balance.
 */
import type { BackendContext } from '../context';
import { error, type Reply } from '../http/Router';
import type { Customer } from './customers';
import { accountFigures, marginOf, type MarginAccount, nextMarginId } from './marginAccounts';
import { available, EURO_POCKETS, type MoneyBook, type OrderRecord, round } from './money';

/** How the server answers the read-backs of the next transfers (a control route changes it). */
export interface TransferReadBack {
  /** Look-ups by reference answered 404 before the order is found. */
  notFoundLookups: number;
  /** Reads by id answered "PENDING" before the final status. */
  pendingReads: number;
  finalStatus: 'COMPLETED' | 'REJECTED' | 'FAILED' | 'CANCELED';
  /** How long after placing the server settles it by itself, whether or not it is read back. */
  settleAfterMs: number;
}

/**
 * The server settles a transfer by itself well within the "up to 15 seconds" the transfer page tells the
 * customer, and after the first reads by id of the app's follow-up.
 */
export const TRANSFER_SETTLE_MS = 10_000;

export const DEFAULT_TRANSFER_READ_BACK: TransferReadBack = Object.freeze({
  notFoundLookups: 1,
  pendingReads: 1,
  finalStatus: 'COMPLETED',
  settleAfterMs: TRANSFER_SETTLE_MS,
});

interface TransferArea {
  readBack: TransferReadBack;
  /** The transfers in progress by order id. */
  running: Map<number, TransferProgress>;
}

interface TransferProgress extends TransferReadBack {
  customerId: string;
  settled: boolean;
  /** When the server settles it by itself. */
  settleAtMs: number;
}

function area(ctx: BackendContext): TransferArea {
  return ctx.area<TransferArea>('transfers', () => ({
    readBack: { ...DEFAULT_TRANSFER_READ_BACK },
    running: new Map(),
  }));
}

/** Sets how the read-backs of the transfers placed from now on go. */
export function setTransferReadBack(
  ctx: BackendContext,
  readBack: Partial<TransferReadBack>,
): TransferReadBack {
  const a = area(ctx);
  a.readBack = { ...DEFAULT_TRANSFER_READ_BACK, ...readBack };
  return a.readBack;
}

const decimalsOf = (code: string) => (code === 'EUR' || code === 'EURT' ? 2 : 6);

/** The amount's fraction digits as written, or none when it is not a plain positive decimal. */
function fractionDigits(amount: number): number | null {
  const m = /^\d+(?:\.(\d+))?$/.exec(String(amount));
  return m ? (m[1] ?? '').length : null;
}

const liveOf = (ctx: BackendContext, customer: Customer): MarginAccount | undefined =>
  marginOf(ctx, customer).accounts.get('LIVE');

/** Why the server refuses a transfer, or none when it may go ahead. */
export function transferRefusal(
  ctx: BackendContext,
  customer: Customer,
  book: MoneyBook,
  from: string,
  to: string,
  amount: number,
): Reply | null {
  if (!EURO_POCKETS.has(from) || !EURO_POCKETS.has(to) || from === to)
    return error(400, 'A transfer moves euros between two pockets', 'UNSUPPORTED_PAIR');
  const digits = fractionDigits(amount);
  if (!(amount > 0) || digits === null) return error(400, 'Invalid field: fromAmount', 'INVALID_REQUEST');
  if (digits > decimalsOf(from) || digits > decimalsOf(to))
    return error(400, 'The amount has too many decimals', 'INVALID_AMOUNT');
  if (from === 'EURM' || to === 'EURM') {
    if (customer.business) return error(400, 'A business account has no margin pocket', 'UNSUPPORTED_PAIR');
    if (!liveOf(ctx, customer)) return error(400, 'There is no live margin account', 'NO_MARGIN_ACCOUNT');
  }
  const free =
    from === 'EURM'
      ? accountFigures(ctx, liveOf(ctx, customer)!).marginFree
      : book.wallets.has(from)
        ? available(book.wallet(from))
        : 0;
  if (amount > free) return error(400, 'Not enough funds in the wallet', 'INSUFFICIENT_FUNDS');
  return null;
}

/** Holds the amount back from the source while the transfer is processed and registers its read-backs. */
export function startTransfer(
  ctx: BackendContext,
  customer: Customer,
  book: MoneyBook,
  order: OrderRecord,
): void {
  const a = area(ctx);
  a.running.set(order.id, {
    ...a.readBack,
    customerId: customer.id,
    settled: false,
    settleAtMs: ctx.now() + a.readBack.settleAfterMs,
  });
  const amount = order.fromAmount;
  if (order.fromCurrency === 'EURM') {
    const live = liveOf(ctx, customer)!;
    live.balance = round(live.balance - amount, 2);
    marginOf(ctx, customer).snapshot = null;
  } else {
    const wallet = book.wallet(order.fromCurrency);
    wallet.reserved = round(wallet.reserved + amount, 8);
  }
}

/** Whether a look-up by reference of this order still answers "not found" (and counts it). */
export function transferHidden(ctx: BackendContext, order: OrderRecord): boolean {
  const progress = area(ctx).running.get(order.id);
  if (!progress || progress.notFoundLookups <= 0) return false;
  progress.notFoundLookups -= 1;
  return true;
}

/**
 * The status a read by id of a transfer shows: "PENDING" while reads remain, then the final status, the
 * money moved (or given back) exactly once when it is first reached. None for an order that is no transfer
 * in progress.
 */
export function readTransfer(
  ctx: BackendContext,
  customer: Customer,
  book: MoneyBook,
  order: OrderRecord,
): string | null {
  const progress = area(ctx).running.get(order.id);
  if (!progress || progress.customerId !== customer.id) return null;
  if (!progress.settled && progress.pendingReads > 0) {
    progress.pendingReads -= 1;
    return 'PENDING';
  }
  if (!progress.settled) {
    progress.settled = true;
    settle(ctx, customer, book, order, progress.finalStatus);
  }
  return order.status;
}

/** Settles the customer's transfers whose time has come, read back or not (each once). */
export function settleDueTransfers(ctx: BackendContext, customer: Customer, book: () => MoneyBook): void {
  const running = area(ctx).running;
  const now = ctx.now();
  for (const [id, progress] of running) {
    if (progress.settled || progress.customerId !== customer.id || progress.settleAtMs > now) continue;
    const money = book();
    const order = money.orders.get(id);
    if (!order) continue;
    progress.settled = true;
    settle(ctx, customer, money, order, progress.finalStatus);
  }
}

function settle(
  ctx: BackendContext,
  customer: Customer,
  book: MoneyBook,
  order: OrderRecord,
  status: TransferReadBack['finalStatus'],
): void {
  const amount = order.fromAmount;
  const now = ctx.now();
  const completed = status === 'COMPLETED';
  const live = liveOf(ctx, customer);
  // The EURM side moves the live account's balance alone: the pocket holds nothing of its own.
  if (order.fromCurrency === 'EURM') {
    if (live && !completed) live.balance = round(live.balance + amount, 2);
  } else {
    const wallet = book.wallet(order.fromCurrency);
    wallet.reserved = Math.max(0, round(wallet.reserved - amount, 8));
    if (completed) wallet.total = round(wallet.total - amount, 8);
  }
  if (completed) {
    if (order.toCurrency !== 'EURM') {
      book.wallet(order.toCurrency).total = round(book.wallet(order.toCurrency).total + amount, 8);
    } else if (live) live.balance = round(live.balance + amount, 2);
    // The margin account's own history lists the money that came in or went out, as the pocket's does.
    const margin = order.toCurrency === 'EURM' ? 1 : order.fromCurrency === 'EURM' ? -1 : 0;
    if (live && margin !== 0)
      live.operations.push({
        id: nextMarginId(ctx),
        amount: margin * amount,
        actionType: margin > 0 ? 'DEPOSIT' : 'WITHDRAW',
        createdTime: new Date(now).toISOString(),
        assetCode: 'EUR',
      });
    order.actualRate = 1;
    order.completedMs = now;
  }
  marginOf(ctx, customer).snapshot = null;
  order.status = status;
  order.updatedMs = now;
}
