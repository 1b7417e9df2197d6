/*
 * Runs the order repositories against a local backend that keeps real balances, so an order can be
 * followed from the request sent, through its read-back, to the wallets it changes. `book()`
 * reaches into the backend's own state for balances and orders, `sentQuery` and `jsonBody` show
 * what went over the wire, and `next` queues a reply for one route. Currencies are loaded once,
 * before anything converts a code; state, session and repositories are made anew for each test.
 * The expected numbers, such as 1250 euros, come from the seeded customer.
 */
import { ErrorResponse, NO_STATUS_CODE, SuccessResponse } from '@domain/base/ResponseOrError';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import { Money } from '@domain/market_data/models/Money';
import { OrderCategory } from '@domain/order/OrderCategory';
import type { OrderModel } from '@domain/order/OrderModel';
import {
  CancelLimitStopOrderCommandV2Model,
  LimitStopOrderCommandV2Model,
  OrderCommandV2Model,
  ReverseOrderCommandV2Model,
} from '@domain/order/orderCommands';
import { CategoryItemModel } from '@domain/order/orderSummary';
import { toCurrency } from '../currency/CurrencyProvider';
import { loadSeedCurrencies } from '../currency/testing/seedCurrencies';
import { jsonBody, signedInStack, type SignedInStack } from '../user/testing/signedInStack';
import { startTestBackend } from '../../../local_backend/src/testing';
import { moneyOf } from '../../../local_backend/src/state/money';
import { priceEurAt, assetByCode } from '../../../local_backend/src/state/market';
import {
  _LimitStopOrderApi,
  _OrderApiV2,
  _OrderQuotesApi,
  _OrderV2SummaryApi,
  LIMIT_STOP_ORDERS_PATH,
  ORDER_QUOTES_PATH,
  ORDERS_V2_PATH,
} from './OrderApis';
import {
  LimitStopOrderRepositoryImpl,
  OrderQuotesRepositoryImpl,
  OrderSummaryRepositoryImpl,
  OrderV2RepositoryImpl,
} from './OrderRepositories';
import { sentQuery } from './testing/sentQuery';

/**
 * Functions and not constants, because the currency list is loaded in `beforeAll`, after this line
 * has run.
 */
const EUR = () => toCurrency('EUR');
const BTC = () => toCurrency('BTC');
/** The bitcoin `euros` buy at `rate`, cut to its eight decimals as the app sends it. */
const btcFor = (euros: number, rate: number) => Math.floor((euros / rate) * 1e8) / 1e8;

describe('order data against the local backend', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: SignedInStack;
  let orders: OrderV2RepositoryImpl;
  let quotes: OrderQuotesRepositoryImpl;
  let summary: OrderSummaryRepositoryImpl;
  let limitStop: LimitStopOrderRepositoryImpl;

  beforeAll(async () => {
    // Needed before any answer is converted, since `toCurrency` throws for a code that the list
    // lacks.
    await loadSeedCurrencies();
    backend = await startTestBackend();
    stack = await signedInStack(backend.url);
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    await backend.control('reset');
    // A new session after each reset, and the repositories below are built on it, so
    // `stack.sent.at(-1)` refers to this test's requests.
    stack = await signedInStack(backend.url);
    orders = new OrderV2RepositoryImpl(new _OrderApiV2(stack.jwtDio));
    quotes = new OrderQuotesRepositoryImpl(new _OrderQuotesApi(stack.jwtDio));
    summary = new OrderSummaryRepositoryImpl(new _OrderV2SummaryApi(stack.jwtDio));
    limitStop = new LimitStopOrderRepositoryImpl(new _LimitStopOrderApi(stack.jwtDio));
  });

  /** The demo customer's book inside the running backend. */
  const book = () => moneyOf(backend.ctx, backend.ctx.customers[0]!);
  // Computed with the backend's own clock and seed, which keeps the comparison close to the price
  // it quotes. Tests still allow a gap of up to 1 percent.
  const btcPrice = () => priceEurAt(assetByCode('BTC')!, backend.ctx.now(), backend.ctx.seed);
  const next = (route: string, reply: Record<string, unknown>) =>
    backend.control('next', { route, ...reply });

  describe('quotes', () => {
    it("a sell's rate counts euros per unit of the asset", async () => {
      const q = (await quotes.getOrderQuote('BTC', OrderCategory.MARKET, 'EUR', 0.01))!;
      expect(Math.abs(q.rate / btcPrice() - 1)).toBeLessThan(0.01);
      // The 1 percent fee comes off the proceeds: at a rate of 50,000, selling 0.01 BTC gives 500
      // euros less 5, so 495.
      expect(q.to.amount).toBeCloseTo(0.01 * q.rate * 0.99, 1);
    });

    it('a forward quote sends "fromAmount" as a decimal with ".0" and no "toAmount"', async () => {
      const q = (await quotes.getOrderQuote('EUR', OrderCategory.MARKET, 'BTC', 100))!;
      expect(stack.sent.at(-1)?.path).toBe(ORDER_QUOTES_PATH);
      expect(sentQuery(stack.sent.at(-1))).toBe(
        'fromCurrency=EUR&toCurrency=BTC&fromAmount=100.0&orderCategory=MARKET',
      );
      expect(q.from).toEqual(new Money(100, EUR()));
      expect(q.to.currency.code).toBe('BTC');
      // A buy's rate counts the asset per euro: its price, 1 / rate, is the euro price of a bitcoin.
      expect(q.to.amount).toBeCloseTo(99 * q.rate, 7);
      expect(Math.abs(1 / q.rate / btcPrice() - 1)).toBeLessThan(0.01);
      // One percent of the 100 euros paid. The remaining 99 are what the rate is applied to in the
      // check of `q.to` above.
      expect(q.fee.get('EUR')).toBe(1);
      expect([q.minAmount, q.feeRate]).toEqual([new Money(1, EUR()), 0.01]);
    });

    it('a reversed quote sends "toAmount" and always "MARKET"', async () => {
      const q = (await quotes.getReversedOrderQuote('EUR', OrderCategory.STOP, 'BTC', 0.001))!;
      expect(stack.sent.at(-1)?.path).toBe(`${ORDER_QUOTES_PATH}/reverse`);
      // The caller passes STOP, but the reversed quote goes out with `MARKET` all the same.
      expect(sentQuery(stack.sent.at(-1))).toBe(
        'fromCurrency=EUR&toCurrency=BTC&toAmount=0.001&orderCategory=MARKET',
      );
      expect(q.to).toEqual(new Money(0.001, BTC()));
    });

    // A complete, readable quote. The first three cases below spoil one part of it each, so the
    // null they get is down to that part.
    const quote = {
      from: { EUR: 1 },
      to: { BTC: 1 },
      fee: {},
      minAmount: { value: 1, currency: 'EUR' },
      rate: 1,
      feeRate: 0,
    };
    // Quotes have no error result: unreadable content, a server failure and maintenance all come
    // back as null. An undefined `rate` vanishes when the body becomes JSON, which makes it the
    // missing key.
    it.each([
      ['an empty "from"', { status: 200, body: { ...quote, from: {} } }],
      ['a currency the list lacks', { status: 200, body: { ...quote, to: { NOPE: 1 } } }],
      ['a missing key', { status: 200, body: { ...quote, rate: undefined } }],
      ['a 500', { status: 500, body: {} }],
      ['maintenance (swallowed here)', { status: 418, body: {} }],
    ])('%s gives none', async (_name, reply) => {
      await next(`GET ${ORDER_QUOTES_PATH}`, reply);
      expect(await quotes.getOrderQuote('EUR', OrderCategory.MARKET, 'BTC', 10)).toBeNull();
    });
  });

  describe('market orders', () => {
    it('places a forward order with every body key, then reads it back pending, then completed', async () => {
      const placed = await orders.createOrder(
        new OrderCommandV2Model(EUR(), BTC(), OrderCategory.MARKET, 100),
      );
      // The reference is sent as an explicit null, not left out; the backend then assigns one of
      // the form checked below.
      expect(jsonBody(stack.sent.at(-1))).toEqual({
        fromCurrency: 'EUR',
        fromAmount: 100,
        toCurrency: 'BTC',
        orderCategory: 'MARKET',
        orderReference: null,
      });
      const command = (placed as SuccessResponse<OrderCommandV2Model>).result;
      expect(command.orderReference).toMatch(/^ZLV-\d+$/);
      expect([command.fromAmount, command.orderCategory]).toEqual([100, OrderCategory.MARKET]);

      // The backend moves an order along as it is read: the first read finds it PENDING, and the
      // second, a few lines down, finds it COMPLETED.
      const first = (await orders.getOrderByReference(
        command.orderReference!,
      )) as SuccessResponse<OrderModel>;
      expect(sentQuery(stack.sent.at(-1))).toBe(`reference=${command.orderReference}`);
      expect([first.result.status, first.result.type, first.result.from]).toEqual([
        'PENDING',
        'BUY',
        new Money(100, EUR()),
      ]);
      const done = (await orders.getOrderByReference(command.orderReference!)) as SuccessResponse<OrderModel>;
      expect(done.result.status).toBe('COMPLETED');
      expect(done.result.to?.currency.code).toBe('BTC');

      // The fill moved the money: 100 euros out, the bought amount in.
      expect(book().wallets.get('EUR')!.total).toBe(1150);
      // The seeded wallet holds 0.042 BTC. The bought amount is taken from the completed order, so
      // the check holds at any price.
      expect(book().wallets.get('BTC')!.total).toBeCloseTo(0.042 + done.result.to!.amount, 8);
    });

    it('places a reversed order on the amount to receive', async () => {
      const placed = await orders.createReversedOrder(
        new ReverseOrderCommandV2Model(EUR(), BTC(), OrderCategory.MARKET, 0.001),
      );
      // Compares the list of keys, which proves that `toAmount` is sent and `fromAmount` is not,
      // and fixes their order as well.
      expect(Object.keys(jsonBody(stack.sent.at(-1)) as object)).toEqual([
        'fromCurrency',
        'toAmount',
        'toCurrency',
        'orderCategory',
        'orderReference',
      ]);
      expect((placed as SuccessResponse<ReverseOrderCommandV2Model>).result.toAmount).toBe(0.001);
      // The amount asked for arrives in full: 0.042 + 0.001 = 0.043. The fee is therefore borne on
      // the euro side.
      expect(book().wallets.get('BTC')!.total).toBeCloseTo(0.043, 8);
    });

    // The wallet holds 1250 euros and the allowed range is 1 to 20,000. An amount of 20,001 also
    // exceeds the wallet, yet it answers `MAX_AMOUNT`, so the maximum is checked before the funds.
    it.each([
      ['more than the wallet holds', () => 5_000, 'INSUFFICIENT_FUNDS'],
      ['less than the minimum', () => 0.5, 'MIN_AMOUNT'],
      ['above the maximum', () => 20_001, 'MAX_AMOUNT'],
    ])('refuses an order of %s with 400 and changes nothing', async (_name, amount, code) => {
      const r = (await orders.createOrder(
        new OrderCommandV2Model(EUR(), BTC(), OrderCategory.MARKET, amount()),
      )) as ErrorResponse<unknown>;
      expect([r.statusCode, r.errorCode]).toEqual([400, code]);
      expect(book().wallets.get('EUR')!.total).toBe(1250);
    });

    it('refuses the order that would pass the monthly limit', async () => {
      // Raised so that the third order is stopped by the monthly limit and not by a lack of money.
      book().wallet('EUR').total = 100_000;
      const buy = () =>
        orders.createOrder(new OrderCommandV2Model(EUR(), BTC(), OrderCategory.MARKET, 20_000));
      expect(await buy()).toBeInstanceOf(SuccessResponse);
      expect(await buy()).toBeInstanceOf(SuccessResponse);
      // Each order is exactly at the single-order maximum of 20,000. Two make 40,000 and pass; the
      // third would bring the total to 60,000.
      expect(((await buy()) as ErrorResponse<unknown>).errorCode).toBe('MONTHLY_LIMIT_EXCEEDED');
    });

    it('moves euros between pockets with a transfer order', async () => {
      // Seeded orders may already hold some euros back, so the test compares with this starting
      // value instead of zero.
      const reservedBefore = book().wallets.get('EUR')!.reserved;
      const placed = await orders.createOrder(
        new OrderCommandV2Model(EUR(), toCurrency('EURT'), OrderCategory.TRANSFER, 50),
      );
      expect(placed).toBeInstanceOf(SuccessResponse);
      const totals = () => [book().wallets.get('EUR')!.total, book().wallets.get('EURT')!.total];
      // The server holds the amount back while the transfer runs and moves it once the reads see it complete.
      expect(totals()).toEqual([1250, 300]);
      // While the transfer runs, the 50 euros are reserved but still counted in the total, which
      // is why the totals above have not moved yet.
      expect(book().wallets.get('EUR')!.reserved).toBe(reservedBefore + 50);
      // The transfer just placed is taken to be the one with the highest id among the customer's
      // transfers.
      const id = Math.max(
        ...[...book().orders.values()].filter((o) => o.type === 'TRANSFER').map((o) => o.id),
      );
      // The reads are what drives the transfer to completion; their answers are not needed.
      // Afterwards 50 euros have moved, 1250 to 1200 and 300 to 350, and the reservation is gone.
      for (let read = 0; read < 3; read++) await orders.getOrderById(id);
      expect(totals()).toEqual([1200, 350]);
      expect(book().wallets.get('EUR')!.reserved).toBe(reservedBefore);
    });

    it('an echo whose "orderCategory" names no member is a 999', async () => {
      await next(`POST ${ORDERS_V2_PATH}`, {
        body: {
          fromCurrency: 'EUR',
          fromAmount: 1,
          toCurrency: 'BTC',
          orderCategory: 'market',
          orderReference: 'r',
        },
      });
      const r = await orders.createOrder(new OrderCommandV2Model(EUR(), BTC(), OrderCategory.MARKET, 1));
      // Category names are matched exactly, so 'market' in lower case is not `MARKET`. The reply
      // arrives but cannot be read, hence the code for an answer without a usable status.
      expect((r as ErrorResponse<unknown>).statusCode).toBe(NO_STATUS_CODE);
    });

    it("reads an order by id in the query; another customer's id or reference is not found", async () => {
      const own = [...book().orders.values()][0]!;
      const order = (await orders.getOrderById(own.id))!;
      expect(stack.sent.at(-1)?.path).toBe(ORDERS_V2_PATH);
      expect(sentQuery(stack.sent.at(-1))).toBe(`id=${own.id}`);
      // The owner's id shows that the order belongs to the signed-in customer.
      expect([order.id, order.type, order.userId]).toEqual([own.id, own.type, 1000]);
      // Taken straight from the second customer's book, so the order does exist and is merely
      // hidden from this session.
      const theirs = moneyOf(backend.ctx, backend.ctx.customers[1]!).orderList()[0]!;
      expect(await orders.getOrderById(theirs.id)).toBeNull();
      // The two lookups report the same refusal differently: by id the caller gets null, by
      // reference an error answer that keeps the 404.
      expect(
        ((await orders.getOrderByReference(theirs.reference)) as ErrorResponse<unknown>).statusCode,
      ).toBe(404);
    });

    it('an order without "to" has none, and its completion time is not kept', async () => {
      // Leaves out `to` and the other optional fields but includes `completedTime`, to show which
      // of them reach the model.
      const body = {
        id: 5,
        userId: 1000,
        from: { value: 10, currency: 'EUR' },
        toCurrency: 'BTC',
        initialRate: 50_000,
        status: 'completed',
        fee: 0.1,
        type: 'BUY',
        createdTime: '2026-01-02T10:00:00Z',
        completedTime: '2026-01-02T10:00:05Z',
      };
      await next(`GET ${ORDERS_V2_PATH}`, { body });
      const order = (await orders.getOrderById(5))!;
      // Absent fields arrive as null, not undefined, and the status keeps the lower case it was
      // sent in.
      expect([order.to, order.status, order.txid, order.restrictions]).toEqual([
        null,
        'completed',
        null,
        null,
      ]);
      expect(Object.keys(order)).not.toContain('completedTime');
    });

    it('asks limits with three keys, or four with a trigger price', async () => {
      // The repository takes the category first, whereas the query lists it last, after the two
      // currencies.
      const limits = (await orders.getOrderLimits('MARKET', 'EUR', 'BTC'))!;
      expect(sentQuery(stack.sent.at(-1))).toBe('fromCurrency=EUR&toCurrency=BTC&orderCategory=MARKET');
      expect([limits.minValue.get('EUR'), limits.maxValue.get('EUR')]).toEqual([1, 20_000]);
      expect(limits.monthlyTradingLimit.get('EUR')).toBeGreaterThan(40_000);
      const stop = (await orders.getOrderLimits('STOP', 'BTC', 'EURT', { signalPrice: 60_000 }))!;
      expect(sentQuery(stack.sent.at(-1))).toBe(
        'fromCurrency=BTC&toCurrency=EURT&orderCategory=STOP&signalPrice=60000.0',
      );
      // The minimum is worth 1 euro, expressed in the currency being sold: at a trigger price of
      // 60,000 that is about 0.0000167 BTC.
      expect(stop.minValue.get('BTC')).toBeCloseTo(1 / 60_000, 8);
    });

    it('reads the withdrawal fee, or none for a currency without one', async () => {
      const fee = (await orders.getEstimatedFee('BTC'))!;
      expect(stack.sent.at(-1)?.path).toBe(`${ORDERS_V2_PATH}/withdraw/all-fee/BTC`);
      expect(fee.currency).toBe('BTC');
      expect(fee.total).toBeGreaterThan(0);
      // A currency without a withdrawal fee gives null, so a caller cannot mistake it for a fee of
      // zero.
      expect(await orders.getEstimatedFee('AAPL')).toBeNull();
    });
  });

  describe('summaries', () => {
    it('top trades rank the pairs of the past buys and sells', async () => {
      // The order of the list is the ranking, so it is compared exactly. Each pair is an asset
      // against the euro.
      expect(await summary.getTopTrades()).toEqual(
        ['BTC', 'ETH', 'PAXG', 'SOL'].map((c) => new CategoryItemModel(c, 'EUR', InstrumentType.CRYPTO)),
      );
    });

    it('net deposits move with money brought in, not with trades, so the balance less them is profit alone', async () => {
      const before = (await summary.getNetDepositSummary())!;
      // Net deposits are the deposits less the withdrawals, checked here in the form deposits =
      // net + withdrawals.
      expect(before.depositAmount).toBeCloseTo(before.netAmount + before.withdrawAmount, 2);
      // A deposit of 500 moves the net deposits and the deposits by 500: no profit.
      book().wallet('EUR').total += 500;
      const deposited = (await summary.getNetDepositSummary())!;
      expect(deposited.netAmount - before.netAmount).toBeCloseTo(500, 2);
      expect(deposited.depositAmount - before.depositAmount).toBeCloseTo(500, 2);
      // A buy pays euros for the asset at its price: its fee is the only loss, the net deposits stay.
      await orders.createOrder(new OrderCommandV2Model(EUR(), BTC(), OrderCategory.MARKET, 100));
      const bought = (await summary.getNetDepositSummary())!;
      expect(bought.netAmount).toBeCloseTo(deposited.netAmount, 2);
    });

    // One element of an unknown type empties the whole list, including the valid BTC pair in front
    // of it. Callers cannot tell a failed read from a list with no trades.
    it.each([
      ['an empty list', { body: [] }],
      [
        'one element of type "STOCK"',
        {
          body: [
            { fromAssetId: 'BTC', toAssetId: 'EUR', type: 'CRYPTO' },
            { fromAssetId: 'AAPL', toAssetId: 'EUR', type: 'STOCK' },
          ],
        },
      ],
      ['a 500', { status: 500, body: {} }],
    ])('top trades with %s are empty', async (_name, reply) => {
      await next('GET /orders/v2/summary/top-trades', reply);
      expect(await summary.getTopTrades()).toEqual([]);
    });

    // A failed read is null and not a summary of zeros, which would read as real figures. The last
    // case lacks `withdrawAmount`.
    it.each([
      ['a 500', { status: 500 }],
      ['maintenance', { status: 418 }],
      ['a missing key', { body: { netAmount: 1, depositAmount: 1 } }],
    ])('net deposits with %s are none', async (_name, reply) => {
      await next('GET /orders/v2/summary/net-deposits', reply);
      expect(await summary.getNetDepositSummary()).toBeNull();
    });
  });

  describe('limit and stop orders', () => {
    it('lists all open orders with "limit"=0, or one currency\'s, all by default', async () => {
      const all = await limitStop.getUserOpenOrders();
      expect(sentQuery(stack.sent.at(-1))).toBe('limit=0');
      expect(all).toHaveLength(5);
      const btc = await limitStop.getUserOpenOrdersByCurrency('BTC');
      expect(stack.sent.at(-1)?.path).toBe(`${LIMIT_STOP_ORDERS_PATH}/open/BTC`);
      expect(sentQuery(stack.sent.at(-1))).toBe('limit=0');
      // Sorted before comparing, so the test does not depend on the order in which the backend
      // lists them. Four of the five open orders are in BTC.
      expect(btc.map((o) => o.type).sort()).toEqual(['LIMIT_BUY', 'LIMIT_SELL', 'STOP_BUY', 'STOP_SELL']);
      expect(btc.every((o) => o.status === 'PENDING' && o.signalPrice !== null)).toBe(true);
      // The default of 0 means all; a positive limit cuts the list, here from four orders to two.
      expect(await limitStop.getUserOpenOrdersByCurrency('BTC', { limit: 2 })).toHaveLength(2);
    });

    it('tells a failed open-orders read from no open orders, the plain list reading it as empty', async () => {
      await next('GET /orders/v2/limit-stop-orders/open', { status: 500 });
      const failed = await limitStop.getUserOpenOrdersResult();
      expect([failed.isSuccess, (failed as ErrorResponse<OrderModel[]>).statusCode]).toEqual([false, 500]);
      // Queued again because a queued reply serves one request and the read above has used it up.
      // The last read, with nothing queued, reaches the seeded five orders.
      await next('GET /orders/v2/limit-stop-orders/open', { status: 500 });
      expect(await limitStop.getUserOpenOrders()).toEqual([]);
      expect((await limitStop.getUserOpenOrdersResult()).resultOrNull).toHaveLength(5);
    });

    it('places an order with every key and the reference null, and the backend fills it once its price is reached', async () => {
      // Half as much again as the market price, so a limit to buy at this rate is met straight
      // away.
      const rate = Math.round(btcPrice() * 1.5);
      const placed = (
        (await limitStop.createOrder(
          new LimitStopOrderCommandV2Model('EURT', 100, 'BTC', btcFor(100, rate), rate, OrderCategory.LIMIT),
        )) as SuccessResponse<LimitStopOrderCommandV2Model>
      ).result;
      // Entries are compared as a list, so this fixes the order of the keys as well as their
      // values.
      expect(Object.entries(jsonBody(stack.sent.at(-1)) as object)).toEqual([
        ['fromCurrency', 'EURT'],
        ['fromAmount', 100],
        ['toCurrency', 'BTC'],
        ['rate', rate],
        ['toAmount', btcFor(100, rate)],
        ['orderCategory', 'LIMIT'],
        ['orderReference', null],
      ]);
      expect(placed.orderReference).toMatch(/^ZLV-/);
      // A buy limit above the market price is reached at once.
      const order = (await orders.getOrderByReference(placed.orderReference!)) as SuccessResponse<OrderModel>;
      expect([order.result.status, order.result.type]).toEqual(['COMPLETED', 'LIMIT_BUY']);
      // Filled at the market's ask: bitcoin per euro.
      expect(Math.abs(1 / order.result.actualRate! / btcPrice() - 1)).toBeLessThan(0.01);
      // Still the five seeded orders: the one just placed is filled and no longer open.
      expect(await limitStop.getUserOpenOrders()).toHaveLength(5);
      // The wallet started with 300 in EURT and the filled order took 100 of it.
      expect(book().wallets.get('EURT')!.total).toBe(200);
    });

    it('an order still waiting for its price keeps its amount set aside until cancelled', async () => {
      // Half the market price, which a limit to buy does not reach, so the order stays open for
      // the steps below.
      const rate = Math.round(btcPrice() / 2);
      const placed = (
        (await limitStop.createOrder(
          new LimitStopOrderCommandV2Model('EURT', 100, 'BTC', btcFor(100, rate), rate, OrderCategory.LIMIT),
        )) as SuccessResponse<LimitStopOrderCommandV2Model>
      ).result;
      const order = (await orders.getOrderByReference(placed.orderReference!)) as SuccessResponse<OrderModel>;
      expect(order.result.status).toBe('PENDING');
      // Placing the order reserves the full 100 it would spend, which keeps the same money from
      // being used twice.
      expect(book().wallets.get('EURT')!.reserved).toBe(100);

      const cancel = new CancelLimitStopOrderCommandV2Model(order.result.id, OrderCategory.LIMIT);
      // A successful cancel answers with the command itself, so the result equals what was sent.
      expect(await limitStop.cancelOrder(cancel)).toEqual(cancel);
      expect(jsonBody(stack.sent.at(-1))).toEqual({ orderId: order.result.id, orderCategory: 'LIMIT' });
      expect(book().wallets.get('EURT')!.reserved).toBe(0);
      // The order is no longer open, so a second cancel is refused and comes back as null.
      expect(await limitStop.cancelOrder(cancel)).toBeNull();
    });

    it("placing more than the wallet holds is refused with the server's message", async () => {
      // The wallet holds 300 in EURT, far less than the 5,000 offered.
      const command = new LimitStopOrderCommandV2Model('EURT', 5_000, 'BTC', 1, 10_000, OrderCategory.STOP);
      const answer = await limitStop.createOrder(command);
      expect(answer).toBeInstanceOf(ErrorResponse);
      // `isAnswerLost` is false because the backend did answer: the refusal is certain, and the
      // order was not placed.
      expect([
        (answer as ErrorResponse<unknown>).statusCode,
        (answer as ErrorResponse<unknown>).isAnswerLost,
      ]).toEqual([400, false]);
    });

    it('sends its own reference, and a repeat of a carried-out reference answers as accepted', async () => {
      const rate = Math.round(btcPrice() / 2);
      // The caller supplies the last argument, its own reference, so the same command can be sent
      // twice and recognised the second time.
      const command = new LimitStopOrderCommandV2Model(
        'EURT',
        10,
        'BTC',
        btcFor(10, rate),
        rate,
        OrderCategory.LIMIT,
        'mine-7',
      );
      expect((await limitStop.createOrder(command)).resultOrNull?.orderReference).toBe('mine-7');
      expect((jsonBody(stack.sent.at(-1)) as { orderReference: unknown }).orderReference).toBe('mine-7');
      // The repeat looks like a success to the caller, but the checks below show that one order
      // exists and that 10 is reserved, not 20.
      expect(await limitStop.createOrder(command)).toEqual(new SuccessResponse(command));
      expect(
        book()
          .orderList()
          .filter((o) => o.reference === 'mine-7'),
      ).toHaveLength(1);
      expect(book().wallets.get('EURT')!.reserved).toBe(10);
    });

    it('an echo without "orderReference" has none; a cancel echo with an unknown category gives none', async () => {
      // A valid echo except that `orderReference` is missing altogether, not null.
      const echo = {
        fromCurrency: 'EURT',
        fromAmount: 10,
        toCurrency: 'BTC',
        rate: 10,
        toAmount: 1,
        orderCategory: 'STOP',
      };
      await next(`POST ${LIMIT_STOP_ORDERS_PATH}`, { body: echo });
      const placed = await limitStop.createOrder(
        new LimitStopOrderCommandV2Model('EURT', 10, 'BTC', 1, 10, OrderCategory.STOP),
      );
      // Still a success: the missing reference is read as null and does not fail the answer.
      expect(placed.resultOrNull?.orderReference).toBeNull();
      // The backend accepts the cancel, but the category in its echo names no member, so the
      // result cannot be told from a refused cancel.
      await next(`POST ${ORDERS_V2_PATH}/cancel`, { body: { orderId: 1, orderCategory: 'NOPE' } });
      expect(
        await limitStop.cancelOrder(new CancelLimitStopOrderCommandV2Model(1, OrderCategory.STOP)),
      ).toBeNull();
    });

    it("cannot cancel another customer's order", async () => {
      // Picked because it is still pending and could be cancelled by its owner; what stands in the
      // way is the wrong customer.
      const theirs = moneyOf(backend.ctx, backend.ctx.customers[1]!)
        .orderList()
        .find((o) => o.status === 'PENDING')!;
      expect(
        await limitStop.cancelOrder(
          new CancelLimitStopOrderCommandV2Model(theirs.id, theirs.category as OrderCategory),
        ),
      ).toBeNull();
      // `theirs` is the backend's own record, so this reads its current state and shows that the
      // refused cancel left it untouched.
      expect(theirs.status).toBe('PENDING');
    });
  });
});
