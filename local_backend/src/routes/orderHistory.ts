import type { BackendContext } from '../context';
import { error, ok, type Router } from '../http/Router';
import type { Customer } from '../state/customers';
import { FIAT_PER_EUR } from '../state/market';
import {
  type MoneyBook,
  moneyOf,
  type OrderRecord,
  ordersOfWallet,
  round,
  triggerOrders,
} from '../state/money';
import { queryInteger } from '../state/requestShape';
import { outbox } from '../state/customerSecurity';

const FIAT = new Map(Object.entries(FIAT_PER_EUR));
const MAX_PAGE = 100;
export const STATEMENT_IN_PROGRESS = 'User already has a request in progress';
/** How long the back office takes to prepare a statement. */
export const STATEMENT_PREPARATION_MS = 10 * 60 * 1000;
/** The purpose of a statement's entry in the outbox. */
export const STATEMENT_PURPOSE = 'transactions-statement';

/** Ends the customer's statement in preparation (the back office is done); tests call it in-process. */
export function finishStatement(ctx: BackendContext, customer: Customer): void {
  const book = moneyOf(ctx, customer);
  book.statementInProgress = false;
  book.statementReadyAt = null;
}

/** A history row of an order as one wallet sees it. */
function historyRow(o: OrderRecord, currency: string) {
  const volume = o.fromCurrency === currency ? o.fromAmount : (o.toAmount ?? 0);
  return {
    id: o.id,
    volume,
    fiatAmount: o.fiatAmount,
    date: new Date(o.updatedMs ?? o.createdMs).toISOString(),
    currency,
    orderType: o.type,
    status: o.status,
    tags: o.tags,
  };
}

const title = (text: string) => text.charAt(0) + text.slice(1).toLowerCase().replace(/_/g, ' ');

function line(
  key: string,
  label: string,
  value: string | number,
  type: 'DATE' | 'STRING' | 'FIAT_AMOUNT' | 'LOC_VALUE',
  options: { placeHolders?: string[]; defaultValue?: string | number; actions?: string[] } = {},
) {
  return {
    localisationKey: key,
    defaultLabel: label,
    value,
    type,
    placeHolders: options.placeHolders ?? [],
    defaultValue: options.defaultValue ?? value,
    actions: options.actions ?? [],
  };
}

/** The labelled lines of an order's detail screen, amounts in the native currency. */
function detailsOf(o: OrderRecord, native: string, perEur: number) {
  const lines = [
    line('transaction_status', 'Status', `transaction_status_${o.status}`, 'LOC_VALUE', {
      defaultValue: title(o.status),
    }),
    line('transaction_date', 'Date', new Date(o.createdMs).toISOString(), 'DATE'),
    line('transaction_paid', 'Paid', `${o.fromAmount} ${o.fromCurrency}`, 'STRING'),
  ];
  if (o.toAmount !== null)
    lines.push(line('transaction_received', 'Received', `${o.toAmount} ${o.toCurrency}`, 'STRING'));
  if (o.fiatAmount !== null)
    lines.push(
      line('transaction_value', 'Value', round(o.fiatAmount * perEur, 2), 'FIAT_AMOUNT', {
        placeHolders: [native],
      }),
    );
  if (o.signalPrice !== null)
    lines.push(
      line('transaction_trigger_price', 'Trigger price', round(o.signalPrice * perEur, 2), 'FIAT_AMOUNT', {
        placeHolders: [native],
      }),
    );
  lines.push(
    line('transaction_fee', 'Fee', round(o.fee * perEur, 2), 'FIAT_AMOUNT', { placeHolders: [native] }),
  );
  lines.push(line('transaction_reference', 'Reference', o.reference, 'STRING', { actions: ['COPY'] }));
  return {
    heading: line('transaction_type', 'Type', `transaction_type_${o.type}`, 'LOC_VALUE', {
      defaultValue: title(o.type),
    }),
    details: lines,
  };
}

export function register(router: Router, ctx: BackendContext): void {
  const bookOf = (customer: Customer): MoneyBook => {
    const book = moneyOf(ctx, customer);
    triggerOrders(book, ctx.now(), ctx.seed);
    return book;
  };

  // One wallet's orders by its numeric id, a page at a time, optionally only some order types or one origin.
  router.get(
    '/wallet/v1/orders',
    ctx.authed((req, customer) => {
      const q = req.query;
      const walletId = queryInteger(q, 'walletId', -1);
      const skip = queryInteger(q, 'skip', 0);
      const limit = queryInteger(q, 'limit', 30);
      if (walletId === null || walletId < 0) return error(400, 'Invalid field: walletId', 'INVALID_REQUEST');
      if (skip === null) return error(400, 'Invalid field: skip', 'INVALID_REQUEST');
      if (limit === null || limit > MAX_PAGE) return error(400, 'Invalid field: limit', 'INVALID_REQUEST');
      const book = bookOf(customer);
      const wallet = book.walletById(walletId);
      if (!wallet) return error(404, 'No such wallet', 'WALLET_NOT_FOUND');
      const types = new Set(q.getAll('orderTypes'));
      const origins = new Set(q.getAll('origin'));
      const rows = ordersOfWallet(book, wallet.currency)
        .filter((o) => types.size === 0 || types.has(o.type))
        .filter((o) => origins.size === 0 || (o.origin !== null && origins.has(o.origin)));
      return ok(rows.slice(skip, skip + limit).map((o) => historyRow(o, wallet.currency)));
    }),
  );

  // The latest filled buys and sells, each as a row of the asset traded.
  router.get(
    '/wallet/v1/orders/last',
    ctx.authed((req, customer) => {
      const count = queryInteger(req.query, 'count', 3);
      if (count === null || count < 1 || count > MAX_PAGE)
        return error(400, 'Invalid field: count', 'INVALID_REQUEST');
      const rows = bookOf(customer)
        .orderList()
        .filter((o) => o.status === 'COMPLETED' && /(^|_)(BUY|SELL)$/.test(o.type))
        .slice(0, count)
        .map((o) => historyRow(o, o.type.endsWith('BUY') ? o.toCurrency : o.fromCurrency));
      return ok(rows);
    }),
  );

  router.get(
    '/wallet/v1/orders/:id',
    ctx.authed((req, customer) => {
      const idText = req.params.id ?? '';
      if (!/^\d{1,12}$/.test(idText)) return error(400, 'Invalid field: id', 'INVALID_REQUEST');
      const native = req.query.get('nativeCurrency') ?? 'EUR';
      const perEur = FIAT.get(native);
      if (perEur === undefined) return error(400, 'Invalid field: nativeCurrency', 'INVALID_REQUEST');
      const order = bookOf(customer).orders.get(Number(idText));
      if (!order) return error(404, 'No such order', 'ORDER_NOT_FOUND');
      return ok(detailsOf(order, native, perEur));
    }),
  );

  // The statement is prepared by the back office and sent to the customer's registered address; until it is
  // done a new request is refused.
  router.post(
    '/wallet/v1/transactions-statement',
    ctx.authed((_req, customer) => {
      const book = moneyOf(ctx, customer);
      if (book.statementReadyAt !== null && ctx.now() >= book.statementReadyAt)
        finishStatement(ctx, customer);
      if (book.statementInProgress) return error(400, STATEMENT_IN_PROGRESS, 'STATEMENT_IN_PROGRESS');
      book.statementInProgress = true;
      book.statementReadyAt = ctx.now() + STATEMENT_PREPARATION_MS;
      outbox(ctx).push({
        channel: 'email',
        to: customer.email,
        purpose: STATEMENT_PURPOSE,
        code: '',
        at: ctx.now(),
      });
      return { status: 204 };
    }),
  );
}
