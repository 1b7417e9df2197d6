/*
 * Drives the margin trading routes over real HTTP against one backend started for the whole suite.
 * Before each test the backend is reset and two customers sign in again, so tests share the server
 * but not each other's trades. Requests go through one helper that defaults to the first
 * customer's token, and most expectations read the result back from the account statuses. Where
 * time matters, a test shifts the backend's clock instead of waiting.
 */
import { totp } from '../auth/totp';
import {
  DEMO_EMAIL,
  DEMO_PREVIEW_EMAIL,
  DEMO_PASSWORD,
  LEVERAGE_1X_EMAIL,
  TRANSFER_BUSINESS_EMAIL,
  TRANSFER_EMAIL,
  TWO_FACTOR_EMAIL,
  TWO_FACTOR_SECRET,
} from '../state/customers';
import { LIMIT_APPLY_DELAY_MS, STATUS_CACHE_MS } from '../state/marginAccounts';
import { startTestBackend, passwordToken, withoutMarginOnboarding } from '../testing';

/**
 * The fields of a served position that these tests read. The volume counts ten-thousandths of a
 * unit, so 10,000 is one share, and prices are in the instrument's quote currency while profit is
 * in euro.
 */
interface Position {
  position: number;
  symbol: string;
  priceCurrent: number;
  priceOpen: number;
  volume: number;
  action: number;
  priceSl: number;
  profit: number;
  conversions: unknown[];
}
interface Account {
  accountType: string;
  accountStatus: string;
  openPositions: Position[];
  marginFree: number;
  equity: number;
  margin: number;
  balance: number;
}

describe('margin trading routes', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let demo: string;
  let second: string;

  const tokenOf = (username: string, otp?: string) =>
    passwordToken(backend.url, username, DEMO_PASSWORD, otp);

  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  // Signing in comes after the reset and is repeated for each test, because the onboarding test
  // below puts a different token into demo.
  beforeEach(async () => {
    await backend.control('reset');
    demo = await tokenOf(DEMO_EMAIL);
    second = await tokenOf(TWO_FACTOR_EMAIL, totp(TWO_FACTOR_SECRET, Date.now()));
  });

  // The default token is read at call time, so a test that reassigns demo changes later calls.
  // Passing null sends no authorization header, while undefined falls back to demo. A string body
  // goes out as it is, which leaves room for text that is not JSON.
  const call = async (method: string, path: string, body?: unknown, token: string | null = demo) => {
    const res = await fetch(`${backend.url}${path}`, {
      method,
      headers: {
        'content-type': 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    const text = await res.text();
    // An empty reply gives undefined, as JSON.parse would throw on an empty string.
    return { status: res.status, json: text ? (JSON.parse(text) as unknown) : undefined };
  };
  // Asks for an uncached list unless told otherwise, so a test sees the effect of its last
  // request.
  const statuses = async (token = demo, allowCache = false) =>
    (await call('GET', `/trading/v1/accounts/statuses?allowCache=${allowCache}`, undefined, token))
      .json as Account[];
  // A valid order whose fields a test overrides one by one. The route wants exactly one of volume
  // and fiatVolume, so a test that gives a volume must also set fiatVolume to null.
  const order = (extra: Record<string, unknown> = {}) => ({
    positionId: null,
    symbol: 'BTC.x2',
    volume: null,
    fiatVolume: 100,
    action: null,
    stopLoss: 0,
    takeProfit: 0,
    comment: 'leverage order',
    side: 'BUY',
    currency: 'EUR',
    ...extra,
  });

  it.each([
    ['GET', '/trading/v1/accounts/statuses'],
    ['POST', '/trading/v1/accounts'],
    ['POST', '/trading/v1/position/check'],
    ['POST', '/trading/v1/position?currency=EUR&accountType=LIVE'],
    ['PUT', '/trading/v1/position'],
    ['GET', '/trading/v1/position'],
    ['POST', '/trading/v1/position/close/1'],
    ['GET', '/trading/v1/order/history/aapl-eur-cfd'],
    ['GET', '/trading/v1/balance/operation'],
  ])('%s %s needs a bearer token', async (method, path) => {
    // fetch throws on a GET with a body, hence undefined there. The empty object sent otherwise
    // would fail several of these routes' body checks, so a 401 also shows that the token is
    // looked at first.
    expect((await call(method, path, method === 'GET' ? undefined : {}, null)).status).toBe(401);
  });

  it('the 1x holder holds a stock and an index at leverage 1 beside leveraged ones', async () => {
    const [live] = await statuses(await tokenOf(LEVERAGE_1X_EMAIL));
    expect(live!.openPositions.map((p) => p.symbol)).toEqual(['AAPL', 'US500', 'TSLA.x5', 'BRENT.x10']);
  });

  it('opens the demo account offered in preview once, then refuses another', async () => {
    const token = await tokenOf(DEMO_PREVIEW_EMAIL);
    const status = async () => (await statuses(token)).map((a) => [a.accountType, a.accountStatus]);
    expect(await status()).toEqual([['DEMO', 'PREVIEW']]);
    // The first call switches the offered account from PREVIEW to ACTIVE without adding a second
    // one; the next call finds it active and gets 409.
    const create = () => call('POST', '/trading/v1/accounts', { type: 'DEMO' }, token);
    expect((await create()).status).toBe(201);
    expect(await status()).toEqual([['DEMO', 'ACTIVE']]);
    expect((await create()).status).toBe(409);
  });

  it('the demo customer has a live account only, the second one a demo account only', async () => {
    const [live, ...rest] = await statuses();
    expect([live!.accountType, rest]).toEqual(['LIVE', []]);
    expect(live!.openPositions.map((p) => p.symbol)).toEqual([
      'US500.x20',
      'BTC.x2',
      'AAPL',
      'NATGAS',
      'TSLA.x5',
    ]);
    // One digit of precision lets the two sides differ by less than 0.05.
    expect(live!.marginFree).toBeCloseTo(live!.equity - live!.margin, 1);
    expect((await statuses(second)).map((a) => a.accountType)).toEqual(['DEMO']);
  });

  it('applies an accepted stop loss to the position a moment later, past the cache', async () => {
    const btc = (a: Account[]) => a[0]!.openPositions.find((p) => p.symbol === 'BTC.x2')!;
    const before = btc(await statuses(demo, true));
    // Only the position id, the symbol and the two euro limits steer the change. The login, price,
    // volume and action sent here are checked for shape, but the handler computes with the stored
    // position.
    const put = await call('PUT', '/trading/v1/position', {
      positionId: before.position,
      symbol: 'BTC.x2',
      login: 7_000_101,
      priceOpen: before.priceOpen,
      volume: before.volume,
      fiatTakeProfit: null,
      fiatStopLoss: 50,
      currency: 'EUR',
      action: 1,
    });
    expect(put.status).toBe(200);
    const promised = (put.json as { priceSl: number }).priceSl;
    expect(promised).toBeGreaterThan(0);
    // The reply already names the new stop loss, yet the position holds it as pending until the
    // delay has passed, so the statuses still show the old price.
    expect(btc(await statuses(demo, true)).priceSl).toBe(before.priceSl);
    // Shifting the clock by the full delay reaches the time stored with the pending limits.
    await backend.control('clock', { offsetMs: LIMIT_APPLY_DELAY_MS });
    expect(btc(await statuses(demo, true)).priceSl).toBe(promised);
  });

  it('keeps a dollar-quoted position in dollars and its profit and limits in euro', async () => {
    const [live] = await statuses(demo, true);
    const tsla = live!.openPositions.find((p) => p.symbol === 'TSLA.x5')!;
    const units = tsla.volume / 10_000;
    expect(tsla.conversions).toEqual([{ symbol: 'USD', rate: 1.085, type: 'DIRECT' }]);
    // The price difference is in dollars and is divided by the rate: a gain of $21.70 is reported
    // as €20.
    expect(tsla.profit).toBeCloseTo(((tsla.priceCurrent - tsla.priceOpen) * units) / 1.085, 1);
    const rates = (await call('GET', '/marketdata/v2/instruments/rates')).json as Array<{
      fromAsset: string;
      toAsset: string;
    }>;
    expect(rates.filter((r) => r.fromAsset.startsWith('TSLA')).map((r) => r.toAsset)).toEqual(['USD', 'USD']);

    // A null stop loss leaves that limit as it was. The handler refuses a take profit the current
    // price has already reached, so the 200 expected below holds only while the position's price
    // gain is under €10.
    const put = await call('PUT', '/trading/v1/position', {
      positionId: tsla.position,
      symbol: 'TSLA.x5',
      login: 7_000_101,
      priceOpen: tsla.priceOpen,
      volume: tsla.volume,
      fiatTakeProfit: 10,
      fiatStopLoss: null,
      currency: 'EUR',
      action: 0,
    });
    expect(put.status).toBe(200);
    // €10 of profit is $10.85 over the position's units.
    expect((put.json as { priceTp: number }).priceTp).toBeCloseTo(tsla.priceOpen + (10 * 1.085) / units, 6);
  });

  it.each(['ETH.x2', 'BRENT.x10', 'XAU.x20'])(
    'a position opened on %s counts its volume in the contract size its option is served with',
    async (symbol) => {
      // A Wednesday noon, when every market trades.
      const now = new Date();
      // Noon UTC seven days from today; the next step moves it back to a Wednesday.
      const wednesday = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + 7, 12);
      // The remainder is the number of days since the last Wednesday: 0 on a Wednesday, 1 on a
      // Thursday, 6 on a Tuesday. From a Tuesday that gives 7 - 6 = 1 day ahead, from a Wednesday
      // 7, so the target lies in the future on every weekday.
      const offsetMs = wednesday - ((new Date(wednesday).getUTCDay() + 4) % 7) * 86_400_000 - now.getTime();
      await backend.control('clock', { offsetMs });
      // Signs in after the clock has jumped by up to a week, so the test does not depend on how
      // long the earlier token lasts.
      const token = await tokenOf(DEMO_EMAIL);
      const opened = await call(
        'POST',
        '/trading/v1/position?currency=EUR&accountType=LIVE',
        order({ symbol, fiatVolume: 1_000 }),
        token,
      );
      expect(opened.status).toBe(200);
      // The reply's id belongs to the order; positionId is the one that finds the position. It
      // arrives as text, while the statuses list it as a number.
      const id = Number((opened.json as { positionId: string }).positionId);
      const position = (await statuses(token))[0]!.openPositions.find((p) => p.position === id)!;
      const instruments = (await call('GET', '/marketdata/v2/instruments/aggregated?type=CFD')).json as {
        instruments: Array<{ config: { options: Array<{ id: string; contractSize: number }> } }>;
      };
      // The option's own contract size is used instead of a fixed 10,000, so a mismatch between
      // the trading and market data routes shows up. The precision of -1 below accepts a result
      // within 5 euro of 1,000.
      const option = instruments.instruments.flatMap((i) => i.config.options).find((o) => o.id === symbol)!;
      // The app's position volume: volume ÷ contract size × opening price, here in euro.
      expect((position.volume / option.contractSize) * position.priceOpen).toBeCloseTo(1_000, -1);
    },
  );

  it('answers the last computed list while it is young when the cache is allowed', async () => {
    const first = await statuses(demo, true);
    const openAt = (await statuses(demo, true))[0]!.openPositions.map((p) => p.priceCurrent);
    expect(openAt).toEqual(first[0]!.openPositions.map((p) => p.priceCurrent));
    // A crypto price keeps moving: a minute later the list is computed anew, with or without the cache.
    await backend.control('clock', { offsetMs: 60_000 });
    const later = await statuses(demo, true);
    const btc = (a: Account[]) => a[0]!.openPositions.find((p) => p.symbol === 'BTC.x2')!.priceCurrent;
    expect(btc(later)).not.toBe(btc(first));
    // The offset replaces the previous one and does not add to it, so the 60,000 is repeated. A
    // quarter of the cache time leaves room for the time the requests themselves take.
    await backend.control('clock', { offsetMs: 60_000 + STATUS_CACHE_MS / 4 });
    expect(btc(await statuses(demo, true))).toBe(btc(later));
  });

  describe('hostile and malformed input', () => {
    // These rows are built while tests are collected, before beforeAll runs, so they may call
    // order but cannot use the backend or a token. Names such as __proto__ and toString check that
    // lookups by text do not find inherited object members, and 1e3 that an id must be plain
    // digits, though Number would read it as 1000.
    it.each([
      ['GET', '/trading/v1/accounts/statuses?allowCache=yes', undefined, 'allowCache'],
      ['POST', '/trading/v1/accounts', { type: 'LIVE' }, 'type'],
      ['POST', '/trading/v1/position/check', order({ side: 'HOLD' }), 'side'],
      ['POST', '/trading/v1/position/check', order({ fiatVolume: -5 }), 'fiatVolume'],
      ['POST', '/trading/v1/position/check', order({ fiatVolume: 1e308 }), 'fiatVolume'],
      ['POST', '/trading/v1/position/check', order({ fiatVolume: null }), 'volume'],
      ['POST', '/trading/v1/position/check', order({ volume: 1.5, fiatVolume: null }), 'volume'],
      ['POST', '/trading/v1/position/check', order({ volume: 10, fiatVolume: 10 }), 'fiatVolume'],
      ['POST', '/trading/v1/position/check', order({ symbol: '__proto__' }), 'symbol'],
      ['POST', '/trading/v1/position/check', order({ symbol: 'constructor.x2' }), 'symbol'],
      ['POST', '/trading/v1/position/check', [order()], 'body'],
      ['POST', '/trading/v1/position?currency=EUR&accountType=toString', order(), 'accountType'],
      ['POST', '/trading/v1/position?currency=USD&accountType=LIVE', order(), 'currency'],
      ['POST', '/trading/v1/position?currency=EUR', order(), 'accountType'],
      ['POST', '/trading/v1/position?currency=EUR&accountType=LIVE', order({ comment: 7 }), 'comment'],
      ['PUT', '/trading/v1/position', { positionId: 'x' }, 'positionId'],
      ['GET', '/trading/v1/position?offset=-1', undefined, 'offset'],
      ['GET', '/trading/v1/position?accountType=__proto__', undefined, 'accountType'],
      ['POST', '/trading/v1/position/close/1e3', undefined, 'id'],
      ['GET', '/trading/v1/balance/operation?offset=abc', undefined, 'offset'],
    ])('%s %s refuses the input with a 400 naming %s', async (method, path, body, field) => {
      const res = await call(method, path, body);
      expect(res.status).toBe(400);
      // The opening quote keeps a message about "fiatVolume" from passing for "volume". The
      // closing quote is left out, so a longer path that starts with the field also matches.
      expect((res.json as { message: string }).message).toContain(`"${field}`);
    });

    // A history key needs an unleveraged symbol, its own quote currency and the cfd ending.
    // US500.x20 fails on leverage, tsla-eur because that share is quoted in dollars, and plain
    // aapl because the other two parts are absent.
    it.each([
      ['/trading/v1/order/history/__proto__-eur-cfd'],
      ['/trading/v1/order/history/us500.x20-eur-cfd'],
      ['/trading/v1/order/history/aapl-usd-cfd'],
      ['/trading/v1/order/history/tsla-eur-cfd'],
      ['/trading/v1/order/history/aapl%2F..%2Fposition-eur-cfd'],
      ['/trading/v1/order/history/aapl'],
    ])('GET %s is not found', async (path) => {
      expect((await call('GET', path)).status).toBe(404);
    });
  });

  describe("another customer's positions", () => {
    it('cannot be closed or limited, and stay as they were', async () => {
      const theirs = (await statuses(second))[0]!.openPositions[0]!;
      // The call goes out with the first customer's token. Positions are looked up among the
      // caller's own accounts only, so another customer's id gets the same 404 as one that does
      // not exist.
      expect((await call('POST', `/trading/v1/position/close/${theirs.position}`)).status).toBe(404);
      // Well formed and taken from the real position, so the 404 comes from the ownership lookup
      // and not from the body check.
      const limits = {
        positionId: theirs.position,
        symbol: theirs.symbol,
        login: 1,
        priceOpen: theirs.priceOpen,
        volume: theirs.volume,
        fiatTakeProfit: 1_000,
        fiatStopLoss: null,
        currency: 'EUR',
        action: 0,
      };
      expect((await call('PUT', '/trading/v1/position', limits)).status).toBe(404);
      // Compares just the id and the take profit, since prices may move between the two reads.
      expect((await statuses(second))[0]!.openPositions[0]).toMatchObject({
        position: theirs.position,
        priceTp: 0,
      });
    });
  });

  it('opening and closing move the free margin and the balance, and the closed position is listed', async () => {
    // The clock is not moved here, so the test relies on the BTC market being open whenever it
    // runs.
    const margin = await tokenOf(TRANSFER_EMAIL);
    const before = (await statuses(margin))[0]!;
    const opened = await call('POST', '/trading/v1/position?currency=EUR&accountType=LIVE', order(), margin);
    expect(opened.status).toBe(200);
    const id = Number((opened.json as { positionId: string }).positionId);
    const during = (await statuses(margin))[0]!;
    expect(during.margin).toBeGreaterThan(before.margin);
    // The position volume of 100 EUR at 2x takes about 50 EUR of margin (the spread aside), not 100.
    const taken = during.margin - before.margin;
    expect(taken).toBeGreaterThan(45);
    expect(taken).toBeLessThan(55);
    expect((await call('POST', `/trading/v1/position/close/${id}`, undefined, margin)).status).toBe(200);
    // Closed already: refused as a conflict, and not filled again.
    expect((await call('POST', `/trading/v1/position/close/${id}`, undefined, margin)).status).toBe(409);
    // Closed positions are appended and the page starts from the oldest, 50 at a time, so the new
    // one shows on this page only while the account has fewer than 50 earlier ones.
    const closed = (await call('GET', '/trading/v1/position?offset=0&accountType=LIVE', undefined, margin))
      .json as { closedPosition: Array<{ id: number }> };
    expect(closed.closedPosition.map((p) => p.id)).toContain(id);
    expect((await statuses(margin))[0]!.openPositions.map((p) => p.position)).not.toContain(id);
  });

  it('a live position needs the margin onboarding; selling a held share does not', async () => {
    // The demo customer as one not onboarded for margin, with its live account and shares.
    withoutMarginOnboarding(backend.ctx);
    demo = await tokenOf(DEMO_EMAIL);
    // The onboarding check runs before the market hours check, so this 403 does not depend on the
    // time of day.
    const refused = await call('POST', '/trading/v1/position?currency=EUR&accountType=LIVE', order());
    expect(refused.status).toBe(403);
    expect((refused.json as { code: string }).code).toBe('MARGIN_NOT_ONBOARDED');
    // The demo customer holds 10 AAPL without leverage; one share may go.
    const sell = order({
      symbol: 'AAPL',
      fiatVolume: null,
      volume: 10_000,
      side: 'SELL',
      comment: 'stock1x order',
    });
    // The clock is left alone, so the share's market may be closed. Either outcome proves the
    // point, because a missing role would have answered 403 before market hours were considered; a
    // 400 must then carry MARKET_CLOSED.
    const market = await call('POST', '/trading/v1/position?currency=EUR&accountType=LIVE', sell);
    expect([200, 400]).toContain(market.status);
    if (market.status === 400) expect((market.json as { code: string }).code).toBe('MARKET_CLOSED');
  });

  it('a business account never opens a live position, even holding the margin role and a live account', async () => {
    // The route looks up the live account before it checks the customer, and would answer 404
    // without one. The 403 therefore comes from the business check, which applies even when the
    // role is held.
    const business = await tokenOf(TRANSFER_BUSINESS_EMAIL);
    const refused = await call(
      'POST',
      '/trading/v1/position?currency=EUR&accountType=LIVE',
      order(),
      business,
    );
    expect(refused.status).toBe(403);
    expect((refused.json as { code: string }).code).toBe('MARGIN_NOT_ONBOARDED');
  });

  it('a demo account opens once, with its virtual deposit', async () => {
    // This customer starts without any demo account, so one is created here, unlike the preview
    // case above where an offered one is activated.
    expect((await call('POST', '/trading/v1/accounts', { type: 'DEMO' })).status).toBe(201);
    expect((await call('POST', '/trading/v1/accounts', { type: 'DEMO' })).status).toBe(409);
    // Names the account type because the route otherwise picks a default account, and this
    // customer also has a live one. The exact list below means the deposit is the sole operation.
    const operations = (await call('GET', '/trading/v1/balance/operation?offset=0&accountType=DEMO')).json;
    expect(operations).toEqual([expect.objectContaining({ actionType: 'DEPOSIT', amount: 100_000 })]);
  });
});
