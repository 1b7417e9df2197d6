import * as v from 'valibot';
import type { BackendContext } from '../context';
import { error, ok, type Reply, type Router } from '../http/Router';
import { cryptoTermsRefusal, isCryptoAsset } from '../state/cryptoTerms';
import type { Customer } from '../state/customers';
import { assetByCode, priceEurAt } from '../state/market';
import { marginOf } from '../state/marginAccounts';
import {
  askEur,
  available,
  bidEur,
  cancelOpenOrder,
  cashFromBook,
  cutDown,
  cutUp,
  decimalsOf,
  holdingsFromBook,
  EURO_POCKETS,
  isOpenLimitOrStop,
  MARKET_FEE_RATE,
  MAX_ORDER_EUR,
  MIN_ORDER_EUR,
  MONTHLY_LIMIT_EUR,
  type MoneyBook,
  moneyOf,
  orderJson,
  round,
  settleFill,
  statedAmountFault,
  tradableAsset,
  tradedThisMonth,
  TRADING_POCKETS,
  triggerOrders,
} from '../state/money';
import { announceOrderChanges, announceOrderStep } from '../state/orderPushes';
import { cryptoWithdrawFee, FIAT_WITHDRAW_FEE } from '../state/withdrawals';
import { CODE, plainField, POSITIVE, queryAmount, queryInteger, readShape } from '../http/shape';
import {
  readTransfer,
  settleDueTransfers,
  startTransfer,
  transferHidden,
  transferRefusal,
} from '../state/transfers';

interface Quote {
  type: string;
  fromAmount: number;
  toAmount: number;
  /** To-currency units per from-currency unit: the asset per euro for a buy, euros per unit for a sell. */
  rate: number;
  /** The fee in euro, under the euro pocket paid from or into. */
  fee: number;
  feeCurrency: string;
  /** A sell's fee in the asset sold: what the fee rate takes of the amount. */
  assetFee?: number;
  feeRate: number;
  /** Value of the order in euros. */
  euro: number;
  minAmount: number;
}

type Fixed = { fromAmount: number } | { toAmount: number };

const CODE_TEXT = /^[A-Z0-9]{1,12}$/;
const euroAmount = (n: number) => round(n, 2);
const assetAmount = (n: number) => round(n, 8);

/**
 * The least amount of `places` decimals from `start` up whose net (what it buys once the fee is taken) reaches
 * `target`: what the customer pays for a fixed amount received is rounded up, never down.
 */
function leastPaying(target: number, netOf: (paid: number) => number, start: number, places: number): number {
  let paid = start;
  for (let i = 0; i < 100 && netOf(paid) < target - 1e-9; i++) paid = round(paid + 10 ** -places, places);
  return paid;
}

/**
 * The server's quote of a pair for a fixed amount on one side, or the reason it gives none. The fixed amount
 * is cut to its currency's decimals; what the customer receives is cut down and what they pay rounded up.
 */
function quoteOf(
  ctx: BackendContext,
  fromCurrency: string,
  toCurrency: string,
  category: string,
  fixed: Fixed,
): Quote | Reply {
  const now = ctx.now();
  if (category === 'TRANSFER') {
    if (!EURO_POCKETS.has(fromCurrency) || !EURO_POCKETS.has(toCurrency) || fromCurrency === toCurrency)
      return error(400, 'A transfer moves euros between two pockets', 'UNSUPPORTED_PAIR');
    const amount = euroAmount('fromAmount' in fixed ? fixed.fromAmount : fixed.toAmount);
    return {
      type: 'TRANSFER',
      fromAmount: amount,
      toAmount: amount,
      rate: 1,
      fee: 0,
      feeCurrency: fromCurrency,
      feeRate: 0,
      euro: amount,
      minAmount: 0.01,
    };
  }
  const buying = TRADING_POCKETS.has(fromCurrency);
  const asset = tradableAsset(buying ? toCurrency : fromCurrency);
  if (!asset || (!buying && !TRADING_POCKETS.has(toCurrency)))
    return error(400, 'This pair cannot be traded', 'UNSUPPORTED_PAIR');
  const f = MARKET_FEE_RATE;
  const places = decimalsOf(ctx, asset.code);
  if (buying) {
    const rate = askEur(asset, now, ctx.market);
    const toFixed = 'toAmount' in fixed ? cutDown(fixed.toAmount, places) : null;
    const fromAmount =
      'fromAmount' in fixed
        ? cutDown(fixed.fromAmount, 2)
        : leastPaying(
            (toFixed ?? 0) * rate,
            (from) => from - euroAmount(from * f),
            cutUp(((toFixed ?? 0) * rate) / (1 - f), 2),
            2,
          );
    const fee = euroAmount(fromAmount * f);
    const toAmount = toFixed ?? cutDown((fromAmount - fee) / rate, places);
    return {
      type: 'BUY',
      fromAmount,
      toAmount,
      rate: 1 / round(rate, 2),
      fee,
      feeCurrency: fromCurrency,
      feeRate: f,
      euro: fromAmount,
      minAmount: MIN_ORDER_EUR,
    };
  }
  const rate = bidEur(asset, now, ctx.market);
  const toFixed = 'toAmount' in fixed ? cutDown(fixed.toAmount, 2) : null;
  const fromAmount =
    'fromAmount' in fixed
      ? cutDown(fixed.fromAmount, places)
      : leastPaying(
          toFixed ?? 0,
          (from) => from * rate - euroAmount(from * rate * f),
          cutUp((toFixed ?? 0) / (1 - f) / rate, places),
          places,
        );
  const gross = fromAmount * rate;
  const fee = euroAmount(gross * f);
  const toAmount = toFixed ?? cutDown(gross - fee, 2);
  return {
    type: 'SELL',
    fromAmount,
    toAmount,
    rate: round(rate, 2),
    fee,
    feeCurrency: toCurrency,
    assetFee: round(fromAmount * f, places),
    feeRate: f,
    euro: euroAmount(gross),
    minAmount: assetAmount(MIN_ORDER_EUR / rate),
  };
}

const isReply = (q: Quote | Reply): q is Reply => 'status' in q;

/** The checks every order passes before it is filled; none when it may go ahead. */
function refusalOf(
  book: MoneyBook,
  ctx: BackendContext,
  fromCurrency: string,
  fromAmount: number,
  euro: number,
) {
  if (euro < MIN_ORDER_EUR) return error(400, 'The amount is below the minimum', 'MIN_AMOUNT');
  if (euro > MAX_ORDER_EUR) return error(400, 'The amount is above the maximum', 'MAX_AMOUNT');
  const wallet = book.wallets.get(fromCurrency);
  if (!wallet || available(wallet) < fromAmount)
    return error(400, 'Not enough funds in the wallet', 'INSUFFICIENT_FUNDS');
  if (tradedThisMonth(book, ctx.now()) + euro > MONTHLY_LIMIT_EUR)
    return error(400, 'The monthly trading limit is reached', 'MONTHLY_LIMIT_EXCEEDED');
  return null;
}

const REFERENCE = v.nullish(v.pipe(v.string(), v.regex(/^[A-Za-z0-9_-]{1,64}$/)));

const OrderBody = v.object({
  fromCurrency: CODE,
  toCurrency: CODE,
  orderCategory: v.picklist(['MARKET', 'TRANSFER']),
  orderReference: REFERENCE,
  fromAmount: v.optional(POSITIVE),
  toAmount: v.optional(POSITIVE),
});

const LimitStopBody = v.object({
  fromCurrency: CODE,
  fromAmount: POSITIVE,
  toCurrency: CODE,
  rate: POSITIVE,
  toAmount: POSITIVE,
  orderCategory: v.picklist(['LIMIT', 'STOP']),
  orderReference: REFERENCE,
});

const CancelBody = v.object({
  orderId: v.pipe(v.number(), v.integer(), v.minValue(1)),
  orderCategory: v.picklist(['LIMIT', 'STOP']),
});

const duplicate = () => error(409, 'An order with this reference exists already', 'DUPLICATE_REFERENCE');

export function register(router: Router, ctx: BackendContext): void {
  // A transfer settles in the server's own time, whether or not the app reads it back.
  ctx.beforeSignedIn.push((customer) => settleDueTransfers(ctx, customer, () => moneyOf(ctx, customer)));
  // A limit or stop order the market filled on any read reaches the customer's devices by the next request.
  ctx.beforeSignedIn.push((customer) => announceOrderChanges(ctx, customer));
  /** The customer's book with every limit and stop order the market has reached filled. */
  const bookOf = (customer: Customer) => {
    const book = moneyOf(ctx, customer);
    triggerOrders(ctx, book);
    announceOrderChanges(ctx, customer);
    return book;
  };

  const quoteRoute = (reversed: boolean) =>
    ctx.authed((req) => {
      const q = req.query;
      const key = reversed ? 'toAmount' : 'fromAmount';
      const amount = queryAmount(q, key);
      const fromCurrency = q.get('fromCurrency') ?? '';
      const toCurrency = q.get('toCurrency') ?? '';
      const category = q.get('orderCategory') ?? '';
      if (!CODE_TEXT.test(fromCurrency)) return error(400, 'Invalid field: fromCurrency', 'INVALID_REQUEST');
      if (!CODE_TEXT.test(toCurrency)) return error(400, 'Invalid field: toCurrency', 'INVALID_REQUEST');
      if (!['MARKET', 'LIMIT', 'STOP', 'TRANSFER'].includes(category))
        return error(400, 'Invalid field: orderCategory', 'INVALID_REQUEST');
      if (amount === null) return error(400, `Invalid field: ${key}`, 'INVALID_REQUEST');
      const quote = quoteOf(
        ctx,
        fromCurrency,
        toCurrency,
        category,
        reversed ? { toAmount: amount } : { fromAmount: amount },
      );
      if (isReply(quote)) return quote;
      return ok({
        from: { [fromCurrency]: quote.fromAmount },
        to: { [toCurrency]: quote.toAmount },
        // The euro fee under the pocket it comes from and under "EURT", where the confirmations read it for
        // buys and sells alike; a sell's also in the asset, where the limit and stop amount step reads it.
        fee: {
          ...(quote.assetFee !== undefined ? { [fromCurrency]: quote.assetFee } : {}),
          EURT: quote.fee,
          [quote.feeCurrency]: quote.fee,
        },
        minAmount: { value: quote.minAmount, currency: fromCurrency },
        rate: quote.rate,
        feeRate: quote.feeRate,
      });
    });
  router.get('/orders/v2/order-quotes', quoteRoute(false));
  router.get('/orders/v2/order-quotes/reverse', quoteRoute(true));

  // A market or transfer order, filled at once at the server's rate; the body's amount key says which side
  // is fixed. The first read-back still says "PENDING".
  router.post(
    '/orders/v2/orders',
    ctx.authed((req, customer) => {
      const read = readShape(OrderBody, req.body, plainField());
      if ('reply' in read) return read.reply;
      const b = read.value;
      const hasFrom = b.fromAmount !== undefined;
      if (hasFrom === (b.toAmount !== undefined))
        return error(400, 'Invalid field: fromAmount (give fromAmount or toAmount)', 'INVALID_REQUEST');
      if (b.orderCategory === 'MARKET') {
        // The amount the customer states carries at most its currency's decimals.
        const [key, amount, currency] = hasFrom
          ? ['fromAmount', b.fromAmount, b.fromCurrency]
          : ['toAmount', b.toAmount, b.toCurrency];
        const fault = statedAmountFault(amount, decimalsOf(ctx, currency));
        if (fault) return error(400, `Invalid field: ${key} (${fault})`, 'INVALID_AMOUNT');
      }
      const book = bookOf(customer);
      if (b.orderReference && book.references.has(b.orderReference)) return duplicate();
      if (isCryptoAsset(b.fromCurrency) || isCryptoAsset(b.toCurrency)) {
        const terms = cryptoTermsRefusal(ctx, customer);
        if (terms) return terms;
      }
      if (b.orderCategory === 'TRANSFER') {
        const refusal =
          b.fromAmount === undefined
            ? error(400, 'Invalid field: fromAmount (a transfer gives fromAmount)', 'INVALID_REQUEST')
            : transferRefusal(ctx, customer, book, b.fromCurrency, b.toCurrency, b.fromAmount);
        if (refusal) return refusal;
      }
      const fixed: Fixed =
        b.fromAmount !== undefined ? { fromAmount: b.fromAmount } : { toAmount: b.toAmount ?? 0 };
      const quote = quoteOf(ctx, b.fromCurrency, b.toCurrency, b.orderCategory, fixed);
      if (isReply(quote)) return quote;
      const refusal =
        b.orderCategory !== 'TRANSFER'
          ? refusalOf(book, ctx, b.fromCurrency, quote.fromAmount, quote.euro)
          : null;
      if (refusal) return refusal;
      const now = ctx.now();
      const order = book.addOrder({
        reference: b.orderReference ?? undefined,
        type: quote.type,
        category: b.orderCategory,
        status: 'PENDING',
        fromCurrency: b.fromCurrency,
        fromAmount: quote.fromAmount,
        toCurrency: b.toCurrency,
        toAmount: quote.toAmount,
        initialRate: quote.rate,
        actualRate: null,
        signalPrice: null,
        fee: quote.fee,
        fiatAmount: quote.euro,
        createdMs: now,
        updatedMs: null,
        completedMs: null,
        tags: [],
        origin: null,
      });
      if (b.orderCategory === 'TRANSFER') {
        // The amount as sent, not the quote's rounding: the checks above allowed its decimals.
        order.fromAmount = b.fromAmount ?? quote.fromAmount;
        order.toAmount = order.fromAmount;
        order.fiatAmount = order.fromAmount;
        startTransfer(ctx, customer, book, order);
      } else {
        settleFill(book, order, quote.rate, now);
        order.pendingReads = 1;
      }
      const echo = hasFrom ? { fromAmount: order.fromAmount } : { toAmount: order.toAmount };
      return ok({
        fromCurrency: order.fromCurrency,
        ...echo,
        toCurrency: order.toCurrency,
        orderCategory: order.category,
        orderReference: order.reference,
      });
    }),
  );

  // One order by "reference" or "id", the customer's own only.
  router.get(
    '/orders/v2/orders',
    ctx.authed((req, customer) => {
      const reference = req.query.get('reference');
      const idText = req.query.get('id');
      if ((reference === null) === (idText === null))
        return error(400, 'Invalid field: reference (give reference or id)', 'INVALID_REQUEST');
      if (idText !== null && !/^\d{1,12}$/.test(idText))
        return error(400, 'Invalid field: id', 'INVALID_REQUEST');
      const book = bookOf(customer);
      const id = reference !== null ? book.references.get(reference) : Number(idText);
      const order = id === undefined ? undefined : book.orders.get(id);
      if (!order || (reference !== null && transferHidden(ctx, order)))
        return error(404, 'No such order', 'ORDER_NOT_FOUND');
      if (reference === null) {
        const transferStatus = readTransfer(ctx, customer, book, order);
        if (transferStatus !== null) return ok(orderJson(book, order, transferStatus));
      }
      if (order.pendingReads > 0) {
        order.pendingReads -= 1;
        return ok(orderJson(book, order, 'PENDING'));
      }
      return ok(orderJson(book, order));
    }),
  );

  router.get(
    '/orders/v2/orders/limits',
    ctx.authed((req, customer) => {
      const q = req.query;
      const fromCurrency = q.get('fromCurrency') ?? '';
      const toCurrency = q.get('toCurrency') ?? '';
      const category = q.get('orderCategory') ?? '';
      if (!CODE_TEXT.test(fromCurrency)) return error(400, 'Invalid field: fromCurrency', 'INVALID_REQUEST');
      if (!CODE_TEXT.test(toCurrency)) return error(400, 'Invalid field: toCurrency', 'INVALID_REQUEST');
      if (!['MARKET', 'LIMIT', 'STOP', 'TRANSFER'].includes(category))
        return error(400, 'Invalid field: orderCategory', 'INVALID_REQUEST');
      const signal = q.get('signalPrice') === null ? null : queryAmount(q, 'signalPrice');
      if (q.get('signalPrice') !== null && signal === null)
        return error(400, 'Invalid field: signalPrice', 'INVALID_REQUEST');
      const buying = EURO_POCKETS.has(fromCurrency);
      const asset = tradableAsset(buying ? toCurrency : fromCurrency);
      if (category === 'TRANSFER' ? !buying || !EURO_POCKETS.has(toCurrency) : !asset)
        return error(400, 'This pair cannot be traded', 'UNSUPPORTED_PAIR');
      const rate = asset ? (signal ?? priceEurAt(asset, ctx.now(), ctx.market)) : 1;
      const inFrom = (euro: number) => (buying ? euro : assetAmount(euro / rate));
      const left = Math.max(0, MONTHLY_LIMIT_EUR - tradedThisMonth(bookOf(customer), ctx.now()));
      return ok({
        minValue: { [fromCurrency]: inFrom(category === 'TRANSFER' ? 0.01 : MIN_ORDER_EUR) },
        maxValue: { [fromCurrency]: inFrom(MAX_ORDER_EUR) },
        // The allowance counts in euro; a buy from a euro pocket finds it under that pocket's code as well.
        monthlyTradingLimit: {
          EUR: euroAmount(left),
          ...(buying ? { [fromCurrency]: euroAmount(left) } : {}),
        },
      });
    }),
  );

  // The estimated fee of a crypto withdrawal of the currency (the server's network fee of the coin).
  router.get(
    '/orders/v2/orders/withdraw/all-fee/:currency',
    ctx.authed((req) => {
      const code = req.params.currency ?? '';
      if (EURO_POCKETS.has(code)) return ok({ total: FIAT_WITHDRAW_FEE, currency: code });
      const fee = cryptoWithdrawFee(ctx, code);
      if (fee === null) return error(404, 'No withdrawal fee for this currency', 'CURRENCY_NOT_FOUND');
      return ok({ total: fee, currency: code });
    }),
  );

  // Limit and stop orders: the amount paid is set aside until the server triggers or the customer cancels.
  router.post(
    '/orders/v2/limit-stop-orders',
    ctx.authed((req, customer) => {
      const read = readShape(LimitStopBody, req.body, plainField());
      if ('reply' in read) return read.reply;
      const b = read.value;
      const buying = TRADING_POCKETS.has(b.fromCurrency);
      const asset = tradableAsset(buying ? b.toCurrency : b.fromCurrency);
      if (!asset || (!buying && !TRADING_POCKETS.has(b.toCurrency)))
        return error(400, 'This pair cannot be traded', 'UNSUPPORTED_PAIR');
      // The app cuts both sides to their currency's decimals before it sends them: a figure with more decimals
      // is refused, never cut, so the order, its reserve and its fill keep exactly what the customer confirmed.
      const fromPlaces = decimalsOf(ctx, b.fromCurrency);
      const toPlaces = decimalsOf(ctx, b.toCurrency);
      const fromFault = statedAmountFault(b.fromAmount, fromPlaces);
      if (fromFault) return error(400, `Invalid field: fromAmount (${fromFault})`, 'INVALID_AMOUNT');
      const toFault = statedAmountFault(b.toAmount, toPlaces);
      if (toFault) return error(400, `Invalid field: toAmount (${toFault})`, 'INVALID_AMOUNT');
      const fromAmount = round(b.fromAmount, fromPlaces);
      const toAmount = round(b.toAmount, toPlaces);
      // A limit sell states what it brings at its price: the amount times the price, one side cut to its
      // decimals. Further off than one smallest unit of either side, the figure is no figure of this order.
      const unit = Math.max(10 ** -toPlaces, 10 ** -fromPlaces * b.rate) * (1 + 1e-9);
      if (b.orderCategory === 'LIMIT' && !buying && Math.abs(toAmount - fromAmount * b.rate) > unit)
        return error(400, 'Invalid field: toAmount (not the amount at the price)', 'INVALID_AMOUNT');
      const book = bookOf(customer);
      if (b.orderReference && book.references.has(b.orderReference)) return duplicate();
      if (asset.kind === 'CRYPTO') {
        const terms = cryptoTermsRefusal(ctx, customer);
        if (terms) return terms;
      }
      const euro = buying ? fromAmount : fromAmount * b.rate;
      const refusal = refusalOf(book, ctx, b.fromCurrency, fromAmount, euro);
      if (refusal) return refusal;
      const now = ctx.now();
      const order = book.addOrder({
        reference: b.orderReference ?? undefined,
        type: `${b.orderCategory}_${buying ? 'BUY' : 'SELL'}`,
        category: b.orderCategory,
        status: 'PENDING',
        fromCurrency: b.fromCurrency,
        fromAmount,
        toCurrency: b.toCurrency,
        toAmount,
        initialRate: buying ? 1 / b.rate : b.rate,
        actualRate: null,
        signalPrice: b.rate,
        fee: 0,
        fiatAmount: euroAmount(euro),
        createdMs: now,
        updatedMs: null,
        completedMs: null,
        tags: [],
        origin: null,
      });
      const wallet = book.wallet(b.fromCurrency);
      wallet.reserved = round(wallet.reserved + fromAmount, 8);
      announceOrderStep(ctx, customer, book, order);
      return ok({
        fromCurrency: order.fromCurrency,
        fromAmount: order.fromAmount,
        toCurrency: order.toCurrency,
        rate: b.rate,
        toAmount: order.toAmount,
        orderCategory: order.category,
        orderReference: order.reference,
      });
    }),
  );

  const openOrders = (book: MoneyBook, limitText: URLSearchParams, currency: string | null) => {
    const limit = queryInteger(limitText, 'limit', 0);
    if (limit === null) return error(400, 'Invalid field: limit', 'INVALID_REQUEST');
    const open = book
      .orderList()
      .filter(isOpenLimitOrStop)
      .filter((o) => currency === null || o.fromCurrency === currency || o.toCurrency === currency);
    return ok((limit === 0 ? open : open.slice(0, limit)).map((o) => orderJson(book, o)));
  };
  router.get(
    '/orders/v2/limit-stop-orders/open',
    ctx.authed((req, customer) => openOrders(bookOf(customer), req.query, null)),
  );
  router.get(
    '/orders/v2/limit-stop-orders/open/:currency',
    ctx.authed((req, customer) => openOrders(bookOf(customer), req.query, req.params.currency ?? '')),
  );

  router.post(
    '/orders/v2/orders/cancel',
    ctx.authed((req, customer) => {
      const read = readShape(CancelBody, req.body, plainField());
      if ('reply' in read) return read.reply;
      const b = read.value;
      const book = bookOf(customer);
      const order = book.orders.get(b.orderId);
      if (!order) return error(404, 'No such order', 'ORDER_NOT_FOUND');
      // Either category cancels an open limit or stop order: the app sends one for both.
      if (!isOpenLimitOrStop(order)) return error(400, 'The order is not open', 'ORDER_NOT_OPEN');
      cancelOpenOrder(book, order, ctx.now());
      announceOrderStep(ctx, customer, book, order);
      return ok({ orderId: order.id, orderCategory: b.orderCategory });
    }),
  );

  // The pairs the customer trades most, from the filled buys and sells.
  router.get(
    '/orders/v2/summary/top-trades',
    ctx.authed((_req, customer) => {
      const counts = new Map<string, number>();
      for (const o of bookOf(customer).orders.values()) {
        if (o.status !== 'COMPLETED' || !/(^|_)(BUY|SELL)$/.test(o.type)) continue;
        const code = o.type.endsWith('BUY') ? o.toCurrency : o.fromCurrency;
        counts.set(code, (counts.get(code) ?? 0) + 1);
      }
      const ranked = [...counts.entries()].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
      return ok(ranked.map(([code]) => ({ fromAssetId: code, toAssetId: 'EUR', type: 'CRYPTO' })));
    }),
  );

  router.get(
    '/orders/v2/summary/net-deposits',
    ctx.authed((_req, customer) => {
      const { net, withdrawals } = netDepositsEur(ctx, customer);
      return ok({
        netAmount: euroAmount(net),
        depositAmount: euroAmount(Math.max(0, net + withdrawals)),
        withdrawAmount: euroAmount(withdrawals),
      });
    }),
  );
}

/**
 * What the customer brought in less what was taken out, in euros, so that the balance less it is the profit or
 * loss of price changes and trades alone: the euro pockets, every holding at what it cost (coins that came in
 * from outside at their value when they arrived; at today's price only where nothing is known, no profit
 * claimed) less the realised profit of the sales (their fees taken off), and the live margin account's balance
 * without its open positions' result. A deposit, a purchase and its sale thus leave the deposit. Withdrawals
 * are what left the account: euro withdrawals and crypto withdrawals at what the coins cost.
 */
function netDepositsEur(ctx: BackendContext, customer: Customer): { net: number; withdrawals: number } {
  const now = ctx.now();
  const book = moneyOf(ctx, customer);
  triggerOrders(ctx, book);
  let net = cashFromBook(book);
  const costOf = (code: string) => {
    const basis = book.costBasis.get(code);
    if (basis && basis.averageBuyPriceEur > 0) return basis.averageBuyPriceEur;
    const asset = assetByCode(code);
    return asset ? priceEurAt(asset, now, ctx.market) : 0;
  };
  for (const h of holdingsFromBook(book)) net += h.volume * costOf(h.code) - h.realizedPnLEur;
  for (const [code, basis] of book.costBasis)
    if (!book.wallets.get(code) || book.wallets.get(code)!.total <= 0) net -= basis.realizedPnLEur;
  const live = marginOf(ctx, customer).accounts.get('LIVE');
  if (live) net += live.balance + live.credit;
  let withdrawals = 0;
  for (const o of book.orders.values()) {
    if (o.status !== 'COMPLETED') continue;
    if (o.type === 'FIAT_WITHDRAW') withdrawals += o.fromAmount;
    if (o.type === 'CRYPTO_WITHDRAW') withdrawals += o.fromAmount * costOf(o.fromCurrency);
  }
  return { net, withdrawals };
}
