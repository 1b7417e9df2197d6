import type { BackendContext } from '../context';
import { error, ok, type Router } from '../http/Router';
import type { Customer } from '../state/customers';
import { FIAT_PER_EUR } from '../state/market';
import {
  EURO_POCKETS,
  type MoneyBook,
  moneyOf,
  isOpenLimitOrStop,
  type OrderRecord,
  ordersOfWallet,
  round,
  triggerOrders,
} from '../state/money';
import { queryInteger } from '../http/shape';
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

/** Orders that take an asset or euros out of the customer's account (the network or bank fee paid out of them). */
const isWithdrawal = (o: OrderRecord) => o.type === 'CRYPTO_WITHDRAW' || o.type === 'FIAT_WITHDRAW';

/**
 * A history row of an order as one wallet sees it: what left the wallet (a sale's or purchase's payment, a
 * withdrawal, a fee) is negative, what came in positive.
 */
function historyRow(o: OrderRecord, currency: string) {
  const out =
    isWithdrawal(o) ||
    o.type.endsWith('FEE') ||
    (o.fromCurrency === currency && o.fromCurrency !== o.toCurrency);
  const volume = out ? -o.fromAmount : o.fromCurrency === currency ? o.fromAmount : (o.toAmount ?? 0);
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
/** "LIMIT_BUY" as "Limit Buy". */
const words = (text: string) =>
  text
    .split('_')
    .map((w) => w.charAt(0) + w.slice(1).toLowerCase())
    .join(' ');

type LineType = 'DATE' | 'STRING' | 'FIAT_AMOUNT' | 'LOC_VALUE';

/** One line of the details answer; `key` is a catalogue key without its "Loc_". */
function line(
  key: string,
  label: string,
  value: string | number,
  type: LineType,
  options: { placeHolders?: string[]; defaultValue?: string | number; actions?: string[] } = {},
) {
  return {
    localisationKey: `backend_transaction_detail_${key}`,
    defaultLabel: label,
    value,
    type,
    placeHolders: options.placeHolders ?? [],
    defaultValue: options.defaultValue ?? value,
    actions: options.actions ?? [],
  };
}

/** Amounts as the app shows them: a currency's sign and cents (the euro pockets in euro), an asset's code after. */
export function amountText(amount: number, currency: string): string {
  const fiat = EURO_POCKETS.has(currency) ? 'EUR' : FIAT.has(currency) ? currency : null;
  if (fiat !== null)
    return new Intl.NumberFormat('en-US', { style: 'currency', currency: fiat }).format(round(amount, 2));
  return `${new Intl.NumberFormat('en-US', { maximumFractionDigits: 8 }).format(amount)} ${currency}`;
}
const isLimitOrStop = (o: OrderRecord) => o.category === 'LIMIT' || o.category === 'STOP';
/** The catalogue spells the cancelled status with a double L. */
const statusKey = (status: string) => (status === 'CANCELED' ? 'cancelled' : status.toLowerCase());

/** The heading of an order's details: what happened to it, with the asset or the order kind. */
function headingOf(o: OrderRecord) {
  const buying = o.type.endsWith('BUY');
  const asset = buying ? o.toCurrency : o.fromCurrency;
  if (isLimitOrStop(o)) {
    const kind = words(o.type);
    if (o.status === 'PENDING')
      return line('stop_limit_placed_heading', `${kind} Order Placed`, kind, 'STRING', {
        placeHolders: [kind],
        actions: isOpenLimitOrStop(o) ? ['CANCEL'] : [],
      });
    if (o.status === 'CANCELED')
      return line('stop_limit_cancelled_heading', `${kind} Order Cancelled`, kind, 'STRING', {
        placeHolders: [kind],
      });
  }
  if (o.status === 'COMPLETED' && /(^|_)BUY$/.test(o.type))
    return line('bought_heading', `Bought ${asset}`, asset, 'STRING', { placeHolders: [asset] });
  if (o.status === 'COMPLETED' && /(^|_)SELL$/.test(o.type))
    return line('sold_heading', `Sold ${asset}`, asset, 'STRING', { placeHolders: [asset] });
  if (o.type === 'CRYPTO_DEPOSIT')
    return line('crypto_deposit_heading', `Received ${o.toCurrency}`, o.toCurrency, 'STRING', {
      placeHolders: [o.toCurrency],
    });
  if (o.type === 'CRYPTO_WITHDRAW')
    return line('crypto_withdraw_heading', `Sent ${o.fromCurrency}`, o.fromCurrency, 'STRING', {
      placeHolders: [o.fromCurrency],
    });
  const kind = title(o.type);
  return line('order_heading', `Order ${kind}`, kind, 'STRING', { placeHolders: [kind] });
}

/**
 * An order's details as the app shows them: a heading and labelled lines under the catalogue's backend keys,
 * amounts as texts (prices and fees of trades in the native currency); "CANCEL" on an open limit or stop order,
 * "COPY" on its id and a withdrawal's address.
 */
function detailsOf(o: OrderRecord, native: string, perEur: number) {
  const fiat = (euro: number) => amountText(euro * perEur, native);
  const fiatLine = (key: string, label: string, euro: number) =>
    line(key, label, fiat(euro), 'FIAT_AMOUNT', { placeHolders: [native] });
  const buying = o.type.endsWith('BUY');
  const lines = [
    line('order_type', 'Order Type', `Loc_orderType_${o.type.toLowerCase()}`, 'LOC_VALUE', {
      defaultValue: o.type,
    }),
    line('order_status', 'Order status', `Loc_order_status_${statusKey(o.status)}`, 'LOC_VALUE', {
      defaultValue: title(o.status),
    }),
  ];
  if (isLimitOrStop(o)) {
    lines.push(
      line('order_time_and_date_submitted', 'Submitted', new Date(o.createdMs).toISOString(), 'DATE'),
    );
    if (o.completedMs !== null)
      lines.push(
        line('order_time_and_date_filled', 'Fill date', new Date(o.completedMs).toISOString(), 'DATE'),
      );
    if (o.signalPrice !== null)
      lines.push(
        o.category === 'LIMIT'
          ? fiatLine('limit_price', 'Limit Price', o.signalPrice)
          : fiatLine('stop_price', 'Stop price', o.signalPrice),
      );
  } else {
    lines.push(line('order_time_and_date', 'Time and date', new Date(o.createdMs).toISOString(), 'DATE'));
  }
  if (isWithdrawal(o)) {
    // What left the wallet, the fee paid out of it, and where it went.
    lines.push(line('sent', 'Sent', amountText(o.fromAmount, o.fromCurrency), 'STRING'));
    lines.push(line('fee', 'Fee', amountText(o.fee, o.fromCurrency), 'STRING'));
    if (o.address)
      lines.push(
        line('recipients_address', "Recipient's wallet address", o.address, 'STRING', { actions: ['COPY'] }),
      );
  } else if (o.fromCurrency === o.toCurrency) {
    // Deposits, rewards, interest and fees move one currency: one amount.
    const fee = o.type.endsWith('FEE');
    lines.push(
      line(
        fee ? 'amount' : 'received',
        fee ? 'Amount' : 'Received',
        amountText(o.fromAmount, o.fromCurrency),
        'STRING',
      ),
    );
  } else {
    // Until the order is filled nothing was spent or sold yet: its amount is the one the customer entered.
    const amount = amountText(o.fromAmount, o.fromCurrency);
    lines.push(
      o.status !== 'COMPLETED'
        ? line('entered_amount', 'Entered amount', amount, 'STRING')
        : line(buying ? 'spent' : 'sold', buying ? 'Spent' : 'Sold', amount, 'STRING'),
    );
    if (o.toAmount !== null && o.status === 'COMPLETED')
      lines.push(
        line(
          buying ? 'bought' : 'received',
          buying ? 'Bought' : 'Received',
          amountText(o.toAmount, o.toCurrency),
          'STRING',
        ),
      );
    // The order's rates count to-currency units per from-currency unit; the price is euros per unit.
    if (o.actualRate && o.status === 'COMPLETED')
      lines.push(fiatLine('execution_price', 'Execution price', buying ? 1 / o.actualRate : o.actualRate));
    lines.push(fiatLine('fee', 'Fee', o.fee));
  }
  lines.push(line('transaction_id', 'Transaction ID', o.reference, 'STRING', { actions: ['COPY'] }));
  return { heading: headingOf(o), details: lines };
}

export function register(router: Router, ctx: BackendContext): void {
  const bookOf = (customer: Customer): MoneyBook => {
    const book = moneyOf(ctx, customer);
    triggerOrders(ctx, book);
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
