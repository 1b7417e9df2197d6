import { DEMO_EMAIL, DEMO_PASSWORD, HISTORY_EMAIL, TWO_FACTOR_EMAIL } from '../state/customers';
import { marginOf, SERVER_CLOCK_OFFSET_S } from '../state/marginAccounts';
import { startTestBackend, passwordToken } from '../testing';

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

  async function read<T>(path: string, email = DEMO_EMAIL): Promise<T> {
    const token = await passwordToken(backend.url, email, DEMO_PASSWORD);
    const res = await fetch(`${backend.url}${path}`, { headers: { authorization: `Bearer ${token}` } });
    expect(res.status).toBe(200);
    return (await res.json()) as T;
  }

  const closedOf = async (accountType: string) =>
    (await read<{ closedPosition: Closed[] }>(`/trading/v1/position?offset=0&accountType=${accountType}`))
      .closedPosition;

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

  it("lists each order's transactions together, in the order the order gives them, each with its own id", async () => {
    type Row = {
      id: number;
      status: string;
      date: string;
      order: { id: number; type: string; status: string; signalPrice: number | null };
    };
    const rows = await read<Row[]>('/wallet/v1/wallets/transactions?skip=0&limit=100', HISTORY_EMAIL);
    // The statuses of each order's transactions, by order, for the orders of a type.
    const of = (type: string) => {
      const byOrder = new Map<number, string[]>();
      for (const r of rows.filter((x) => x.order.type === type))
        byOrder.set(r.order.id, [...(byOrder.get(r.order.id) ?? []), r.status]);
      return [...byOrder.values()];
    };
    // A fill read back pending before it completed; a filled limit or stop order lists its fill before its
    // placement; an open one only its placement.
    expect(of('BUY')).toContainEqual(['PENDING', 'COMPLETED']);
    expect(of('LIMIT_BUY')).toEqual([['COMPLETED', 'PENDING'], ['COMPLETED']]);
    expect(of('STOP_SELL')).toEqual([['COMPLETED', 'PENDING']]);
    expect(of('STOP_BUY')).toEqual([['PENDING']]);
    const unpriced = rows.find((r) => r.order.type === 'LIMIT_BUY' && r.order.signalPrice === null);
    expect(unpriced?.status).toBe('COMPLETED');
    expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length);
    // Orders newest first: an order's transactions never interleave with another's.
    const orderIds = rows.map((r) => r.order.id).filter((id, i, all) => all[i - 1] !== id);
    expect(new Set(orderIds).size).toBe(orderIds.length);
  });
});
