/*
 * Exercises the content and preference endpoints over HTTP against one backend that the whole
 * suite shares. A table of requests without a token checks access first; the later tests log in
 * through tokenOf and send their requests through call. Reads are compared with seeded articles,
 * favourites and alerts, so a change in the seed data shows up here. Refused writes stand between
 * two snapshots of the customer's data, which must be equal.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from '../state/customers';
import { startTestBackend, passwordToken } from '../testing';

describe('customer content routes', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  // Exact seeded lists are expected below, such as three favourites and three alerts, so nothing
  // an earlier test wrote may survive into the next one.
  beforeEach(() => backend.control('reset'));

  const tokenOf = async (email: string) => {
    return await passwordToken(backend.url, email, DEMO_PASSWORD);
  };
  // A null token leaves the authorization header out, and an undefined body sends none, because
  // fetch rejects a GET with a body.
  const call = (method: string, path: string, token: string | null, body?: unknown) =>
    fetch(`${backend.url}${path}`, {
      method,
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it.each([
    ['GET', '/wallet/v1/wallets/portfolio/graph?timeFrame=D1'],
    ['GET', '/pnl/v1/pnl/BTC?fiatCurrency=EUR'],
    ['GET', '/insights/v1/articles'],
    ['POST', '/insights/v1/consents'],
    ['GET', '/wallet/v1/favourite-assets'],
    ['DELETE', '/wallet/v1/favourite-assets/1'],
    ['PATCH', '/wallet/v2/me/preferences/notifications'],
    ['POST', '/wallet/v1/user/alert/price/delete/all'],
    ['GET', '/campaign/v1/action-cards?lang=en'],
    ['GET', '/marketdata/v2/promoted-assets'],
  ])('%s %s needs a bearer token', async (method, path) => {
    // The 401 has to win over any verdict on the empty body or on an id in the path.
    expect((await call(method, path, null, method === 'GET' ? undefined : {})).status).toBe(401);
  });

  it('serves every idea with a text a reader meets: not its title again, no heading without text under it', async () => {
    const token = await tokenOf(DEMO_EMAIL);
    const list = (await (await call('GET', '/insights/v1/articles', token)).json()) as Array<{ id: string }>;
    // An empty list would let the loop below pass without checking one article.
    expect(list.length).toBeGreaterThan(0);
    for (const { id } of list) {
      const article = (await (await call('GET', `/insights/v1/articles/${id}?lang=en`, token)).json()) as {
        title: string;
        content: string;
      };
      // Blank lines go first, so that the line after a heading means the next line with text.
      const lines = article.content.split('\n').filter((l) => l.trim() !== '');
      // The id sits in both tuples so that a failure names the article. Leading # marks are
      // stripped before the comparison, so a heading that repeats the title counts as much as a
      // plain line.
      expect([id, lines.length > 0, lines.some((l) => l.replace(/^#+\s*/, '') === article.title)]).toEqual([
        id,
        true,
        false,
      ]);
      // A heading counts as empty when it is the last line or another heading follows: in '# A',
      // '## B', 'text' it is '# A' that is reported.
      const emptyHeadings = lines.filter(
        (l, i) => /^#/.test(l) && (i === lines.length - 1 || /^#/.test(lines[i + 1]!)),
      );
      expect([id, emptyHeadings]).toEqual([id, []]);
      expect(article.content).not.toMatch(/<[a-z]/i);
    }
  });

  it("keeps each customer's favourites and alerts apart, by the token's subject", async () => {
    const demo = await tokenOf(DEMO_EMAIL);
    const other = await tokenOf('new@zelvo.app');
    await call('POST', '/wallet/v1/favourite-assets', other, {
      fromAssetCode: 'ETH',
      toAssetCode: 'EUR',
      assetType: 'CRYPTO',
    });
    // If the two customers shared a store, wiping the other one's alerts would also empty the demo
    // customer's three.
    await call('POST', '/wallet/v1/user/alert/price/delete/all', other, {});
    const demoFavourites = (await (await call('GET', '/wallet/v1/favourite-assets', demo)).json()) as Array<{
      fromAssetCode: string;
    }>;
    expect(demoFavourites.map((f) => f.fromAssetCode)).toEqual(['BTC', 'BTC', 'AAPL']);
    const otherFavourites = (await (
      await call('GET', '/wallet/v1/favourite-assets', other)
    ).json()) as unknown[];
    expect(otherFavourites).toHaveLength(1);
    const demoAlerts = (await (await call('GET', '/wallet/v1/user/alert', demo)).json()) as {
      priceAlerts: unknown[];
    };
    expect(demoAlerts.priceAlerts).toHaveLength(3);
  });

  it('adds the price alerts of a list and keeps the others', async () => {
    const demo = await tokenOf(DEMO_EMAIL);
    const res = await call('PUT', '/wallet/v1/user/alert/price/list', demo, {
      type: 'PRICE_MOVEMENT',
      currencies: ['ETH', 'BTC'],
    });
    const { priceAlerts } = (await res.json()) as { priceAlerts: Array<{ type: string; currency: string }> };
    // Two currencies are sent but one entry is added: BTC already has a movement alert, so 3 + 2 -
    // 1 gives 4. ETH gets a second entry beside its PRICE_ABOVE one, since the types differ.
    expect(priceAlerts).toEqual([
      { type: 'PRICE_MOVEMENT', currency: 'BTC' },
      { type: 'PRICE_ABOVE', currency: 'ETH' },
      { type: 'PRICE_MOVEMENT', currency: 'ADA' },
      { type: 'PRICE_MOVEMENT', currency: 'ETH' },
    ]);
  });

  it('refuses malformed favourites and alerts', async () => {
    const demo = await tokenOf(DEMO_EMAIL);
    const bad = await call('POST', '/wallet/v1/favourite-assets', demo, {
      fromAssetCode: '../x',
      toAssetCode: 'EUR',
      assetType: 'CRYPTO',
    });
    expect(bad.status).toBe(400);
    expect(
      (await call('POST', '/wallet/v1/user/alert/price', demo, { type: 'PRICE_CROSSING', currency: 'BTC' }))
        .status,
    ).toBe(400);
  });

  // Each row gives a name, the request and the field the error must name; a list entry is named by
  // its index. The list with a null entry starts with a valid one, so a route that applied entries
  // while still checking them would fail here. The name 'constructor' is found on an ordinary
  // object through its prototype, so an unguarded lookup would take it for a known asset.
  it.each([
    ['an e-mail object', 'PUT', '/wallet/v1/me/update-email', { email: 'a@b.cz' }, 'email'],
    ['a text that is no address', 'PUT', '/wallet/v1/me/update-email', 'not an address', 'email'],
    [
      'a favourite with a number code',
      'POST',
      '/wallet/v1/favourite-assets',
      { fromAssetCode: 123, toAssetCode: 'EUR', assetType: 'CRYPTO' },
      'fromAssetCode',
    ],
    [
      'a favourite of an unknown asset',
      'POST',
      '/wallet/v1/favourite-assets',
      { fromAssetCode: 'NOPE', toAssetCode: 'EUR', assetType: 'CRYPTO' },
      'fromAssetCode',
    ],
    [
      'a spot favourite of a contract-only asset',
      'POST',
      '/wallet/v1/favourite-assets',
      { fromAssetCode: 'AAPL', toAssetCode: 'EUR', assetType: 'CRYPTO' },
      'fromAssetCode',
    ],
    [
      'a contract favourite in an unserved quote',
      'POST',
      '/wallet/v1/favourite-assets',
      { fromAssetCode: 'AAPL', toAssetCode: 'USD', assetType: 'CFD' },
      'toAssetCode',
    ],
    [
      'a settings list with a null entry',
      'PATCH',
      '/wallet/v2/me/preferences/notifications',
      [{ enabled: false, type: 'STOCKS' }, null],
      '[1]',
    ],
    [
      'a settings entry without its switch',
      'PATCH',
      '/wallet/v2/me/preferences/notifications',
      [{ type: 'STOCKS' }],
      '[0].enabled',
    ],
    [
      'a birth date the app cannot read',
      'PUT',
      '/wallet/v1/me/profile',
      { dateOfBirth: 'March 7, 2000' },
      'dateOfBirth',
    ],
    [
      'a confirmation type in a list',
      'PUT',
      '/wallet/v1/me/profile',
      { withdrawalConfirmationType: ['SMS'] },
      'withdrawalConfirmationType',
    ],
    [
      'a price alert on a prototype name',
      'POST',
      '/wallet/v1/user/alert/price',
      { type: 'PRICE_MOVEMENT', currency: 'constructor' },
      'currency',
    ],
  ])('refuses %s with a 400 naming the field and changes nothing', async (_, method, path, body, field) => {
    const demo = await tokenOf(DEMO_EMAIL);
    const read = async () =>
      Promise.all(
        [
          '/wallet/v1/me',
          '/wallet/v1/me/profile',
          '/wallet/v1/favourite-assets',
          '/wallet/v2/me/preferences/notifications',
        ].map(async (p) => (await call('GET', p, demo)).json()),
      );
    const before = await read();
    const res = await call(method, path, demo, body);
    expect(res.status).toBe(400);
    // The reply may hold further properties. stringContaining compares literally, so the brackets
    // of '[0].enabled' are not read as a pattern.
    expect(await res.json()).toMatchObject({ field, message: expect.stringContaining(field) });
    expect(await read()).toEqual(before);
  });

  // Which quotes are served depends on the type: dollars are accepted here for a CRYPTO favourite
  // but refused above for a CFD one.
  it.each([
    ['a spot pair in dollars', { fromAssetCode: 'BTC', toAssetCode: 'USD', assetType: 'CRYPTO' }],
    ['a contract', { fromAssetCode: 'XAU', toAssetCode: 'EUR', assetType: 'CFD' }],
    ['a currency pair', { fromAssetCode: 'EUR', toAssetCode: 'CZK', assetType: 'FIAT' }],
  ])('adds %s the backend serves', async (_, favourite) => {
    const res = await call('POST', '/wallet/v1/favourite-assets', await tokenOf(DEMO_EMAIL), favourite);
    expect(res.status).toBe(201);
    expect(await res.json()).toMatchObject(favourite);
  });
});
