/*
 * Drives the wallet, order, profit-and-loss and statement routes over HTTP, and reads the same
 * backend's state through its ctx for what a reply cannot show. The first suite shares one backend
 * and resets it before each test, so a test may spend money or leave orders behind without
 * touching the next. The second suite checks the seeded customers, so each of its tests starts a
 * backend of its own and closes it in a finally block, even when an expectation fails.
 */
import { DEMO_EMAIL, DEMO_PASSWORD, MARGIN_EMAIL, TRANSFER_EMAIL } from '../state/customers';
import { marginOf } from '../state/marginAccounts';
import { outbox } from '../state/customerSecurity';
import { MARKET_ASSETS } from '../state/market';
import { countTransactions, moneyOf } from '../state/money';
import { finishStatement, STATEMENT_PURPOSE } from './orderHistory';
import { startTestBackend, passwordToken } from '../testing';

describe('wallet and order routes', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let token: string;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    // The login follows the reset, so the token is issued by the state the test then works on.
    await backend.control('reset');
    token = await passwordToken(backend.url, DEMO_EMAIL, DEMO_PASSWORD);
  });

  // A string body is sent exactly as given, so a test can post text that is not JSON. Anything
  // else is stringified, which drops keys whose value is undefined: that is how `fromAmount:
  // undefined` becomes a missing field. An empty reply gives json null, as JSON.parse would throw
  // on it.
  const call = async (method: string, path: string, body?: unknown, auth = true) => {
    const res = await fetch(`${backend.url}${path}`, {
      method,
      headers: { 'content-type': 'application/json', ...(auth ? { authorization: `Bearer ${token}` } : {}) },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    const text = await res.text();
    return { status: res.status, json: text ? (JSON.parse(text) as Record<string, unknown>) : null };
  };
  // Looked up afresh on each call, so it shows the state after the latest reset or request. The
  // tests count on customer 0 being the one who logs in with DEMO_EMAIL.
  const book = (index = 0) => moneyOf(backend.ctx, backend.ctx.customers[index]!);
  // A sound order which the refusal cases copy with one field spoilt, so the 400 can be put down
  // to that field.
  const order = {
    fromCurrency: 'EUR',
    fromAmount: 100,
    toCurrency: 'BTC',
    orderCategory: 'MARKET',
    orderReference: null,
  };
  // Both sides agree with the rate: 10 EUR at 1000 EUR per BTC is 0.01 BTC.
  const limit = {
    fromCurrency: 'EUR',
    fromAmount: 10,
    toCurrency: 'BTC',
    rate: 1000,
    toAmount: 0.01,
    orderCategory: 'LIMIT',
    orderReference: null,
  };

  it.each([
    ['GET', '/wallet/v1/wallets/with-balances'],
    ['GET', '/wallet/v1/wallets/transactions'],
    ['GET', '/orders/v2/order-quotes?fromCurrency=EUR&toCurrency=BTC&fromAmount=1.0&orderCategory=MARKET'],
    ['POST', '/orders/v2/orders'],
    ['POST', '/orders/v2/limit-stop-orders'],
    ['POST', '/wallet/v1/transactions-statement'],
  ])('%s %s needs a bearer token', async (method, path) => {
    // fetch throws when a GET carries a body, so only the POST rows send one.
    expect((await call(method, path, method === 'GET' ? undefined : order, false)).status).toBe(401);
  });

  // The last column is null where the body as a whole is wrong and there is no field to name. A
  // lookup of `__proto__` in a plain object finds Object.prototype, which is truthy, so a bare
  // existence check would take it for a known currency.
  it.each([
    ['a missing amount', '/orders/v2/orders', { ...order, fromAmount: undefined }, 'fromAmount'],
    ['both amounts', '/orders/v2/orders', { ...order, toAmount: 1 }, 'fromAmount'],
    ['a negative amount', '/orders/v2/orders', { ...order, fromAmount: -5 }, 'fromAmount'],
    ['an amount as text', '/orders/v2/orders', { ...order, fromAmount: '100' }, 'fromAmount'],
    ['an unknown category', '/orders/v2/orders', { ...order, orderCategory: 'LIMIT' }, 'orderCategory'],
    ['a code with a path in it', '/orders/v2/orders', { ...order, toCurrency: '../BTC' }, 'toCurrency'],
    ['a list for a body', '/orders/v2/orders', [order], null],
    ['text for a body', '/orders/v2/orders', 'fromAmount=1', null],
    [
      'a prototype key for a code',
      '/orders/v2/limit-stop-orders',
      { ...limit, fromCurrency: '__proto__' },
      'fromCurrency',
    ],
    ['a zero rate', '/orders/v2/limit-stop-orders', { ...limit, rate: 0 }, 'rate'],
    [
      'a fractional order id',
      '/orders/v2/orders/cancel',
      { orderId: 1.5, orderCategory: 'LIMIT' },
      'orderId',
    ],
  ])('refuses %s with 400 naming the field, and changes nothing', async (_name, path, body, field) => {
    // Comparing the serialised wallets catches a changed reserve or an added wallet as well as a
    // changed total.
    const before = JSON.stringify([...book().wallets.values()]);
    const r = await call('POST', path, body);
    expect(r.status).toBe(400);
    if (field) expect(r.json?.message).toContain(field);
    expect(JSON.stringify([...book().wallets.values()])).toBe(before);
  });

  // These sit at the edges of parsing: `1e3` is a number to JavaScript but not a plain decimal, 0
  // is just below the least count, and `constructor` is a key that ordinary objects inherit.
  it.each([
    ['skip', '/wallet/v1/wallets/transactions?skip=-1'],
    ['limit', '/wallet/v1/wallets/transactions?limit=100000'],
    ['fiatCurrency', '/wallet/v1/wallets/frozen-asset-amounts?fiatCurrency=__proto__'],
    ['nativeCurrency', '/wallet/v1/orders/100001?nativeCurrency=constructor'],
    [
      'fromAmount',
      '/orders/v2/order-quotes?fromCurrency=EUR&toCurrency=BTC&fromAmount=1e3&orderCategory=MARKET',
    ],
    ['id', '/orders/v2/orders?id=abc'],
    ['fromCurrency', '/orders/v2/orders/limits?fromCurrency=__proto__&toCurrency=BTC&orderCategory=MARKET'],
    ['count', '/wallet/v1/orders/last?count=0'],
  ])('refuses a bad query %s with 400', async (field, path) => {
    const r = await call('GET', path);
    expect([r.status, r.json?.message]).toEqual([400, `Invalid field: ${field}`]);
  });

  it("answers 404 for another customer's wallet, order and reference", async () => {
    // The seed must give customer 1 a BTC wallet, at least one order and a pending one, or the
    // non-null assertions below break.
    const theirs = book(1);
    const wallet = theirs.wallets.get('BTC')!.id;
    const o = theirs.orderList()[0]!;
    const paths = [
      `/wallet/v1/wallets/${wallet}/address`,
      `/wallet/v1/orders?walletId=${wallet}`,
      `/wallet/v1/orders/${o.id}`,
      `/orders/v2/orders?id=${o.id}`,
      `/orders/v2/orders?reference=${o.reference}`,
    ];
    // The path is compared along with the status, so a failure says which route answered.
    for (const path of paths) expect([path, (await call('GET', path)).status]).toEqual([path, 404]);
    // A pending order is used so that the refusal cannot be explained by the order being settled
    // already.
    const open = theirs.orderList().find((x) => x.status === 'PENDING')!;
    const cancel = await call('POST', '/orders/v2/orders/cancel', {
      orderId: open.id,
      orderCategory: open.category,
    });
    expect(cancel.status).toBe(404);
  });

  it('refuses a repeated order reference', async () => {
    expect(
      (await call('POST', '/orders/v2/orders', { ...order, orderReference: 'mine-1' })).json?.orderReference,
    ).toBe('mine-1');
    const again = await call('POST', '/orders/v2/orders', { ...order, orderReference: 'mine-1' });
    expect([again.status, again.json?.code]).toEqual([409, 'DUPLICATE_REFERENCE']);
    // References are shared between the two order routes: one used by a market order is also taken
    // for a limit order.
    const limitAgain = await call('POST', '/orders/v2/limit-stop-orders', {
      ...limit,
      orderReference: 'mine-1',
    });
    expect(limitAgain.status).toBe(409);
    // Only the first order of 100 EUR was paid, from 1250 to 1150. The two refused ones took
    // nothing.
    expect(book().wallets.get('EUR')!.total).toBe(1150);
  });

  it('balances, the portfolio graph and the profit and loss agree after a sale', async () => {
    // The last point of the graph stands for what the portfolio is worth now.
    const graph = async () => {
      const g = await call('GET', '/wallet/v1/wallets/portfolio/graph?timeFrame=H1');
      const data = (g.json!.graph as Array<{ data: Array<{ price: number }> }>)[0]!.data;
      return data[data.length - 1]!.price;
    };
    const before = await graph();
    // 12 SOL is the whole holding, which is why the balance is expected to be exactly 0
    // afterwards.
    const sale = await call('POST', '/orders/v2/orders', {
      fromCurrency: 'SOL',
      fromAmount: 12,
      toCurrency: 'EUR',
      orderCategory: 'MARKET',
      orderReference: null,
    });
    expect(sale.status).toBe(200);
    const wallets = (await call('GET', '/wallet/v1/wallets/with-balances')).json as unknown as Array<{
      currency: string;
      totalBalance: number;
    }>;
    const eur = wallets.find((w) => w.currency === 'EUR')!.totalBalance;
    expect(wallets.find((w) => w.currency === 'SOL')!.totalBalance).toBe(0);
    expect(eur).toBeGreaterThan(1250);
    // The graph lost the fee and the spread, nothing more.
    const after = await graph();
    expect(before - after).toBeGreaterThan(0);
    // The bound comes to 48. If the graph missed the euro coming in, the drop would be the full
    // value of the SOL sold.
    expect(before - after).toBeLessThan(0.02 * 12 * 200);
    // Sold out: nothing held, the realised profit kept.
    const soldOut = await call('GET', '/pnl/v1/pnl/SOL?fiatCurrency=EUR');
    expect(soldOut.status).toBe(200);
    expect(soldOut.json).toMatchObject({ asset: 'SOL', currentVolume: 0, averageBuyPrice: 0 });
    expect(typeof soldOut.json!.realizedPnL).toBe('number');
  });

  it('answers an asset never held as an empty profit and loss, one the market does not list as not found', async () => {
    // A zero balance is not enough to pick by, since a sold-out asset has one too; there must be
    // no cost basis either. A missing wallet counts as zero.
    const never = MARKET_ASSETS.find(
      (a) => !book().wallets.get(a.code)?.total && !book().costBasis.has(a.code),
    )!;
    expect(await call('GET', `/pnl/v1/pnl/${never.code}?fiatCurrency=USD`)).toEqual({
      status: 200,
      json: { asset: never.code, averageBuyPrice: 0, realizedPnL: 0, currentVolume: 0, fiatCurrency: 'USD' },
    });
    expect((await call('GET', '/pnl/v1/pnl/NOPE?fiatCurrency=EUR')).status).toBe(404);
  });
  it('prepares one statement at a time for the registered address, until it is done or its time is up', async () => {
    const statements = () => outbox(backend.ctx).filter((m) => m.purpose === STATEMENT_PURPOSE);
    expect((await call('POST', '/wallet/v1/transactions-statement')).status).toBe(204);
    const refused = await call('POST', '/wallet/v1/transactions-statement');
    expect(refused).toEqual({
      status: 400,
      json: { message: 'User already has a request in progress', code: 'STATEMENT_IN_PROGRESS' },
    });
    // One message after two requests shows that the refused one sent nothing.
    expect(statements().map((m) => [m.channel, m.to])).toEqual([['email', DEMO_EMAIL]]);

    // Ends the preparation under way, so the next request is accepted without waiting.
    finishStatement(backend.ctx, backend.ctx.customers[0]!);
    expect((await call('POST', '/wallet/v1/transactions-statement')).status).toBe(204);
    // Its preparation time is up.
    book().statementReadyAt = backend.ctx.now() - 1;
    expect((await call('POST', '/wallet/v1/transactions-statement')).status).toBe(204);
    // Three requests were accepted and each sent its own message.
    expect(statements()).toHaveLength(3);
  });
});

describe('the seeded euro pockets', () => {
  it('each one holding money has its deposit, as the portfolio expects of a funded pocket', async () => {
    const backend = await startTestBackend();
    try {
      // Collects the email addresses rather than a count, so a failure names the customers
      // concerned. A customer without an EURT wallet counts as holding 0 and is passed over.
      const unfunded = backend.ctx.customers
        .filter((c) => (moneyOf(backend.ctx, c).wallets.get('EURT')?.total ?? 0) > 0)
        .filter((c) => countTransactions(moneyOf(backend.ctx, c), 'EURT') === 0)
        .map((c) => c.email);
      expect(unfunded).toEqual([]);
      // The list above would also be empty if nobody held EURT, so one known customer is checked
      // directly.
      const transfer = backend.ctx.customerByEmail(TRANSFER_EMAIL)!;
      expect(countTransactions(moneyOf(backend.ctx, transfer), 'EURT')).toBe(1);
    } finally {
      await backend.close();
    }
  });

  it('the margin-verified customer trades on a funded live account with its EURM pocket', async () => {
    const backend = await startTestBackend();
    try {
      const margin = backend.ctx.customerByEmail(MARGIN_EMAIL)!;
      // Without a LIVE account the value is undefined, which toBeGreaterThan does not accept, so
      // this covers existence and funding together.
      expect(marginOf(backend.ctx, margin).accounts.get('LIVE')?.balance).toBeGreaterThan(0);
      expect(moneyOf(backend.ctx, margin).wallets.has('EURM')).toBe(true);
    } finally {
      await backend.close();
    }
  });
});
