import { DEMO_EMAIL, DEMO_PASSWORD, TWO_FACTOR_EMAIL } from '../state/customers';
import { marginOf, SERVER_CLOCK_OFFSET_S } from '../state/marginAccounts';
import { formBody, startTestBackend } from '../testing';

const TOKEN_PATH = '/auth/realms/zelvo/protocol/openid-connect/token';
const DAY_S = 86_400;

interface Closed {
  id: number;
  symbol: string;
  side: string;
  volume: number;
  priceEntry: number;
  priceExit: number;
  time: number;
  closedAt: number;
  profit: number;
  overnightFee: number;
}

describe('the seeded trading history', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());

  async function closedOf(accountType: string): Promise<Closed[]> {
    const { headers, body } = formBody({
      client_id: 'mobile-app',
      grant_type: 'password',
      username: DEMO_EMAIL,
      password: DEMO_PASSWORD,
    });
    const token = (
      (await (await fetch(`${backend.url}${TOKEN_PATH}`, { method: 'POST', headers, body })).json()) as {
        access_token: string;
      }
    ).access_token;
    const res = await fetch(`${backend.url}/trading/v1/position?offset=0&accountType=${accountType}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(res.status).toBe(200);
    return ((await res.json()) as { closedPosition: Closed[] }).closedPosition;
  }

  it('holds a crypto contract, a leveraged share, the currency pair, a sold 1x holding and an old close', async () => {
    const closed = await closedOf('LIVE');
    expect(closed.map((c) => c.symbol)).toEqual(
      expect.arrayContaining(['BTC.x2', 'TSLA.x5', 'EURUSD', 'AAPL', 'US500.x20']),
    );
    const nowS = Math.floor(backend.ctx.now() / 1000);
    // Closed on the trading server's clock, opened in UTC, each closed after it opened and before now.
    for (const c of closed) {
      const closedUtc = c.closedAt - SERVER_CLOCK_OFFSET_S;
      expect(closedUtc).toBeGreaterThan(c.time);
      expect(closedUtc).toBeLessThanOrEqual(nowS);
    }
    expect(new Set(closed.map((x) => x.id)).size).toBe(closed.length);
    const ages = closed.map((c) => nowS - (c.closedAt - SERVER_CLOCK_OFFSET_S));
    expect(ages.some((a) => a > 30 * DAY_S)).toBe(true);
    expect(ages.some((a) => a < 30 * DAY_S)).toBe(true);
    // The sold holding paid no overnight fee; the leveraged ones did.
    expect(closed.find((c) => c.symbol === 'AAPL')!.overnightFee).toBe(0);
    expect(closed.find((c) => c.symbol === 'BTC.x2')!.overnightFee).toBeLessThan(0);
    // The pair's sell closed lower: a gain.
    const pair = closed.find((c) => c.symbol === 'EURUSD')!;
    expect([pair.side, pair.priceExit < pair.priceEntry, pair.profit > 0]).toEqual(['SELL', true, true]);
  });

  it('the demo account of the demo-only customer has its own closes, one of them older than 30 days', () => {
    const customer = backend.ctx.customerByEmail(TWO_FACTOR_EMAIL)!;
    const demo = marginOf(backend.ctx, customer).accounts.get('DEMO')!;
    const nowS = Math.floor(backend.ctx.now() / 1000);
    const ages = demo.closed.map((c) => nowS - (c.closedAt - SERVER_CLOCK_OFFSET_S));
    expect(ages.some((a) => a > 30 * DAY_S)).toBe(true);
    expect(ages.some((a) => a < 30 * DAY_S)).toBe(true);
  });
});
