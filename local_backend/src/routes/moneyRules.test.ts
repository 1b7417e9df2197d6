/*
 * Sends a set of bad amounts to each route that takes one, and requires a 400 with everything the
 * backend keeps left unchanged. Each ROUTES entry builds a request around a literal amount, BAD
 * turns the entry into test rows, and state() takes the snapshots compared before and after. Sound
 * amounts are sent as well, to show that the requests are otherwise valid and that a refusal is
 * due to the amount. Records opened on first use must exist before the first snapshot, or opening
 * them would look like a change.
 */
import { accountOf } from '../state/customerAccount';
import { DEMO_PASSCODE } from '../state/customerSecurity';
import { DEMO_EMAIL, DEMO_PASSWORD, MANUAL_NO_DEMO_EMAIL, TRANSFER_EMAIL } from '../state/customers';
import { moneyOf, setWalletBalance } from '../state/money';
import { withdrawalDataOf } from '../state/withdrawals';
import { COLD_WALLET_WITHDRAWAL, startTestBackend, passwordToken } from '../testing';

const REQUEST_ID = '0f8fad5b-d9cb-469f-a165-70867728950e';

type Backend = Awaited<ReturnType<typeof startTestBackend>>;

/** Everything the backend keeps, Maps and Sets spelled out, without the caches a read rebuilds. */
function plain(x: unknown): unknown {
  // JSON.stringify writes a Map or a Set as `{}`, so without this step a change inside one would
  // go unnoticed.
  if (x instanceof Map) return [...x].map(([k, v]) => [plain(k), plain(v)]);
  if (x instanceof Set) return [...x].map(plain);
  if (Array.isArray(x)) return x.map(plain);
  // The `snapshot` key is left out at every depth, not just at the top. There is no guard against
  // cycles, so a kept object that refers back to its parent would recurse without end.
  if (x && typeof x === 'object')
    return Object.fromEntries(
      Object.entries(x)
        .filter(([k, v]) => k !== 'snapshot' && typeof v !== 'function')
        .map(([k, v]) => [k, plain(v)]),
    );
  return x;
}

describe('the money rules of the local backend', () => {
  let backend: Backend;
  const tokens = new Map<string, string>();
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    await backend.control('reset');
    // Cached tokens belong to the state before the reset, so they are dropped with it.
    tokens.clear();
    for (const email of [DEMO_EMAIL, MANUAL_NO_DEMO_EMAIL]) {
      // The `over` figures in ROUTES depend on these balances: 600 is more than 500 EUR and 0.1
      // more than 0.05 BTC. Raising them could turn a refusal case into a valid order.
      setWalletBalance(backend.ctx, email, 'EUR', 500);
      setWalletBalance(backend.ctx, email, 'EURT', 500);
      setWalletBalance(backend.ctx, email, 'BTC', 0.05);
    }
  });

  // Logs in on first use and then reuses the token for the rest of the test. The warm-up requests
  // therefore do the logging in, and none happens between the two snapshots.
  const tokenOf = async (email: string) => {
    const known = tokens.get(email);
    if (known) return known;
    const token = await passwordToken(backend.url, email, DEMO_PASSWORD);
    tokens.set(email, token);
    return token;
  };
  /** A request whose body is written as given, so a test can send what JSON.stringify never writes. */
  const send = async (method: string, path: string, body?: string, email = DEMO_EMAIL) => {
    const res = await fetch(`${backend.url}${path}`, {
      method,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${await tokenOf(email)}` },
      body,
    });
    const text = await res.text();
    return { status: res.status, json: text ? (JSON.parse(text) as Record<string, unknown>) : null };
  };
  const call = (method: string, path: string, body?: unknown, email = DEMO_EMAIL) =>
    send(method, path, body === undefined ? undefined : JSON.stringify(body), email);
  /** A body with the amount written in at `key` as the literal JSON text. */
  const withAmount = (body: Record<string, unknown>, key: string, literal: string) =>
    JSON.stringify({ ...body, [key]: '@AMOUNT@' }).replace('"@AMOUNT@"', literal);

  describe('an amount that is no amount is refused and moves nothing', () => {
    type Route = {
      /** Sends the request with the amount as JSON text (a query value for the pay-in). */
      send: (literal: string) => Promise<{ status: number; json: Record<string, unknown> | null }>;
      /**
       * An amount the route accepts, written as it stands in the request, so a route that takes
       * text has the quotes included.
       */
      good: string;
      /** More decimals than the currency has; none where the route takes a figure of any decimals. */
      decimals: string | null;
      /** More than the balance or the route's maximum. */
      over: string | null;
      /** The amount is a decimal text on the wire. */
      text?: boolean;
      /**
       * The amount travels in the URL rather than in JSON, so NaN and Infinity can be sent as
       * plain words.
       */
      query?: boolean;
    };
    // The fields are fixed when the table is built and the amount is filled in when a test runs.
    // The key decides which side is given: fromAmount for what is paid, toAmount for what is
    // received.
    const order = (key: string, fields: Record<string, unknown>) => (literal: string) =>
      send('POST', '/orders/v2/orders', withAmount({ orderReference: null, ...fields }, key, literal));
    const limitStop = (fields: Record<string, unknown>) => (literal: string) =>
      send(
        'POST',
        '/orders/v2/limit-stop-orders',
        withAmount({ orderReference: null, ...fields }, 'fromAmount', literal),
      );
    const market = { orderCategory: 'MARKET' };
    // Fetched at the time of sending, so the position number, opening price and volume are the
    // current ones. The first account must hold a BTC.x2 position, or the assertions fail.
    const btcPosition = async () => {
      const accounts = (await call('GET', '/trading/v1/accounts/statuses?allowCache=false'))
        .json as unknown as Array<{
        openPositions: Array<{ position: number; symbol: string; priceOpen: number; volume: number }>;
      }>;
      return accounts[0]!.openPositions.find((p) => p.symbol === 'BTC.x2')!;
    };
    // The decimals go beyond what the currency has: 25.123 has three where the euro has two, and
    // 0.001000000001 has twelve where BTC has eight. Each is otherwise within the balance, so only
    // the precision can be at fault.
    const ROUTES: Record<string, Route> = {
      'a market buy': {
        send: order('fromAmount', { ...market, fromCurrency: 'EUR', toCurrency: 'BTC' }),
        good: '25.12',
        decimals: '25.123',
        over: '600',
      },
      'a reversed market buy': {
        send: order('toAmount', { ...market, fromCurrency: 'EUR', toCurrency: 'BTC' }),
        good: '0.0005',
        decimals: '0.000500000001',
        over: '0.1',
      },
      'a market sell': {
        send: order('fromAmount', { ...market, fromCurrency: 'BTC', toCurrency: 'EUR' }),
        good: '0.001',
        decimals: '0.001000000001',
        over: '0.1',
      },
      'a limit buy': {
        send: limitStop({
          fromCurrency: 'EUR',
          toCurrency: 'BTC',
          rate: 1000,
          toAmount: 0.01,
          orderCategory: 'LIMIT',
        }),
        good: '20',
        decimals: '20.123',
        over: '600',
      },
      'a stop sell': {
        send: limitStop({
          fromCurrency: 'BTC',
          toCurrency: 'EUR',
          rate: 1000,
          toAmount: 5,
          orderCategory: 'STOP',
        }),
        good: '0.005',
        decimals: '0.005000000001',
        over: '0.1',
      },
      'a transfer': {
        send: order('fromAmount', { orderCategory: 'TRANSFER', fromCurrency: 'EUR', toCurrency: 'EURT' }),
        good: '20',
        decimals: '20.123',
        over: '600',
      },
      'a crypto withdrawal': {
        // The wallet id is looked up inside the function because this table is built while the
        // tests are being collected, before beforeAll has started a backend.
        send: (literal) =>
          send(
            'POST',
            `/wallet/v1/wallets/${moneyOf(backend.ctx, backend.ctx.customerByEmail(DEMO_EMAIL)!).wallet('BTC').id}/transactions`,
            withAmount(COLD_WALLET_WITHDRAWAL, 'amount', literal),
          ),
        good: '"0.001"',
        decimals: '"0.001000000001"',
        over: '"0.1"',
        text: true,
      },
      'a euro withdrawal': {
        // Sent as the second customer, whose first bank account is the destination. The email
        // passed to send must match the customer looked up here, or the account would belong to
        // someone else.
        send: (literal) => {
          const customer = backend.ctx.customerByEmail(MANUAL_NO_DEMO_EMAIL)!;
          const bankAccountId = [...withdrawalDataOf(backend.ctx, customer).bankAccounts.keys()][0];
          const body = { fromCurrency: 'EURT', toCurrency: 'EUR', bankAccountId, passcode: DEMO_PASSCODE };
          return send(
            'POST',
            '/wallet/v1/orders/withdraw',
            withAmount(body, 'fromAmount', literal),
            MANUAL_NO_DEMO_EMAIL,
          );
        },
        good: '50',
        decimals: '20.123',
        over: '600',
      },
      'a recurring plan': {
        // The amount sits inside `config`, where withAmount cannot reach because it only sets
        // top-level keys, so the placeholder is swapped here in the same way.
        send: (literal) =>
          send(
            'POST',
            '/investment/v1/plans',
            JSON.stringify({
              strategyId: 'CRYPTO_RECURRING_BUY',
              label: '',
              config: {
                targetAsset: 'BTC',
                baseCurrency: 'EUR',
                baseAmount: '@AMOUNT@',
                executionInterval: 'WEEKLY',
              },
              firstExecutionAt: new Date().toISOString(),
            }).replace('"@AMOUNT@"', literal),
          ),
        good: '25',
        decimals: '25.123',
        over: '20000.01',
      },
      'a card pay-in': {
        // The literal goes into the query without JSON quotes, encoded so that it reaches the
        // route as written.
        send: (literal) =>
          send(
            'GET',
            `/payin/v1/deposits/everypay/new?paymentType=CARD&fromAmount=${encodeURIComponent(literal)}&requestId=${REQUEST_ID}`,
          ),
        good: '20',
        decimals: '20.123',
        over: '1500',
        query: true,
      },
      'a take profit': {
        // Every send first reads the position and then changes it. That read falls between the two
        // snapshots, so the warm-up must already have made it once.
        send: async (literal) => {
          const p = await btcPosition();
          const body = {
            positionId: p.position,
            symbol: 'BTC.x2',
            login: 7_000_101,
            priceOpen: p.priceOpen,
            volume: p.volume,
            fiatStopLoss: null,
            currency: 'EUR',
            action: 1,
          };
          return send('PUT', '/trading/v1/position', withAmount(body, 'fiatTakeProfit', literal));
        },
        good: '5000',
        decimals: '50.123',
        over: null,
      },
      'a contract order in euro': {
        // Placed by a third customer, whose balances stay as seeded because beforeEach does not
        // set them. The amount is in euro and the volume is left null.
        send: (literal) =>
          send(
            'POST',
            '/trading/v1/position?currency=EUR&accountType=LIVE',
            withAmount(
              {
                positionId: null,
                symbol: 'BTC.x2',
                volume: null,
                action: null,
                stopLoss: 0,
                takeProfit: 0,
                comment: '',
                side: 'BUY',
                currency: 'EUR',
              },
              'fiatVolume',
              literal,
            ),
            TRANSFER_EMAIL,
          ),
        good: '100',
        decimals: null,
        over: '100000000000',
      },
    };
    // Pairs a label with the literal to send; null marks a case that does not apply and is
    // filtered out below. JSON has no NaN or Infinity, so the body routes get null, which is what
    // JSON.stringify makes of NaN, and 1e999, which parses to Infinity. The wrong-type case is
    // turned round for routes that take text: they get a bare 25, the others get "25".
    const BAD = (r: Route): Array<[string, string | null]> =>
      r.query
        ? [
            ['negative', '-5'],
            ['0', '0'],
            ['NaN', 'NaN'],
            ['Infinity', 'Infinity'],
            ['1e308', '1e308'],
            ['a text', 'twenty'],
            ['more decimals than the currency', r.decimals],
            ['over the bound', r.over],
          ]
        : [
            ['negative', r.text ? '"-5"' : '-5'],
            // A take profit of 0 clears it: no amount to refuse.
            ['0', r === ROUTES['a take profit'] ? null : r.text ? '"0"' : '0'],
            ['NaN', r.text ? '"NaN"' : 'null'],
            ['Infinity', r.text ? '"Infinity"' : '1e999'],
            ['1e308', r.text ? '"1e308"' : '1e308'],
            ['a text', r.text ? '25' : '"25"'],
            ['more decimals than the currency', r.decimals],
            ['over the bound', r.over],
          ];
    // Going through JSON gives a copy detached from the live state, so the earlier snapshot cannot
    // change along with it. A balance that became NaN would read as null and still differ from the
    // number before.
    const state = () =>
      JSON.parse(
        JSON.stringify(plain({ state: backend.ctx.state, data: backend.ctx.customers.map((c) => c.data) })),
      ) as unknown;

    it.each(Object.keys(ROUTES))('%s with a sound amount goes through', async (name) => {
      const reply = await ROUTES[name]!.send(ROUTES[name]!.good);
      // expect.anything() matches neither null nor undefined, so a success must also have a body.
      // Comparing the pair shows the reply's message when a route refuses.
      expect([reply.status < 300, reply.json]).toEqual([true, expect.anything()]);
    });

    // Rows hold only names and literals, as no backend is running when they are built; the test
    // finds the send function by name.
    const rows = Object.entries(ROUTES).flatMap(([name, r]) =>
      BAD(r)
        .filter((row): row is [string, string] => row[1] !== null)
        .map(([what, literal]) => [name, what, literal] as const),
    );
    // The order matters: reads and refused requests first, then the snapshot, then the one request
    // under test. `false` serves as the warm-up amount because it is neither a number nor a quoted
    // text, so no route can carry it out.
    it.each(rows)('%s: %s (%s) gets 400 and leaves every balance as it was', async (name, _what, literal) => {
      // A first read settles what the market did meanwhile and opens the seeded books.
      await call('GET', '/wallet/v1/wallets/with-balances');
      await call('GET', '/wallet/v1/wallets/with-balances', undefined, MANUAL_NO_DEMO_EMAIL);
      // So does a first refused request, which opens the route's own records.
      await ROUTES[name]!.send('false');
      // Below the least pay-in: refused once the payment records are open.
      if (name === 'a card pay-in') await ROUTES[name]!.send('5');
      // The contract order is placed by this customer, so its trading accounts are read before the
      // snapshot too.
      await call('GET', '/trading/v1/accounts/statuses?allowCache=false', undefined, TRANSFER_EMAIL);
      for (const email of [DEMO_EMAIL, MANUAL_NO_DEMO_EMAIL, TRANSFER_EMAIL]) {
        const customer = backend.ctx.customerByEmail(email)!;
        // The results of these two calls are not used; they make sure the account and withdrawal
        // records are there for all three customers, whichever route is tested.
        accountOf(backend.ctx, customer);
        withdrawalDataOf(backend.ctx, customer);
      }
      // From here on any change counts against the request, so nothing else may be called between
      // this snapshot and the send.
      const before = state();
      const reply = await ROUTES[name]!.send(literal);
      expect(reply.status).toBe(400);
      // Compares the whole state with every customer's data, so money moved to the wrong customer
      // or a leftover order record fails as well as a changed balance.
      expect(state()).toEqual(before);
    });
  });
});
