import { DEMO_EMAIL, DEMO_PASSWORD } from '../state/customers';
import { formBody, startTestBackend } from '../testing';

const TOKEN_PATH = '/auth/realms/zelvo/protocol/openid-connect/token';

describe('customer content routes', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.control('reset'));

  const tokenOf = async (email: string) => {
    const { headers, body } = formBody({
      client_id: 'mobile-app',
      grant_type: 'password',
      username: email,
      password: DEMO_PASSWORD,
    });
    const res = await fetch(`${backend.url}${TOKEN_PATH}`, { method: 'POST', headers, body });
    return ((await res.json()) as { access_token: string }).access_token;
  };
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
    expect((await call(method, path, null, method === 'GET' ? undefined : {})).status).toBe(401);
  });

  it("keeps each customer's favourites and alerts apart, by the token's subject", async () => {
    const demo = await tokenOf(DEMO_EMAIL);
    const other = await tokenOf('new@zelvo.app');
    await call('POST', '/wallet/v1/favourite-assets', other, {
      fromAssetCode: 'ETH',
      toAssetCode: 'EUR',
      assetType: 'CRYPTO',
    });
    await call('POST', '/wallet/v1/user/alert/price/delete/all', other, {});
    const demoFavourites = (await (await call('GET', '/wallet/v1/favourite-assets', demo)).json()) as Array<{
      fromAssetCode: string;
    }>;
    expect(demoFavourites.map((f) => f.fromAssetCode)).toEqual(['BTC', 'AAPL']);
    const otherFavourites = (await (
      await call('GET', '/wallet/v1/favourite-assets', other)
    ).json()) as unknown[];
    expect(otherFavourites).toHaveLength(1);
    const demoAlerts = (await (await call('GET', '/wallet/v1/user/alert', demo)).json()) as {
      priceAlerts: unknown[];
    };
    expect(demoAlerts.priceAlerts).toHaveLength(1);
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
});
