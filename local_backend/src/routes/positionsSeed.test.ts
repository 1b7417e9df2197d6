/*
 * Signs in as the seeded customer with many positions and checks the account statuses that the
 * trading route answers. It relies on the seed alone and changes nothing.
 */
import { DEMO_PASSWORD, POSITIONS_EMAIL } from '../state/customers';
import { startTestBackend, passwordToken } from '../testing';

interface Account {
  accountType: string;
  openPositions: Array<{
    position: number;
    symbol: string;
    timeCreate: number;
    profit: number;
    storage: number;
  }>;
  equity: number;
  margin: number;
  marginFree: number;
}

describe('the customer with many open positions', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());

  it('holds four US 500 positions opened at different times beside a stock, a crypto and a 1x holding', async () => {
    const token = await passwordToken(backend.url, POSITIONS_EMAIL, DEMO_PASSWORD);
    const res = await fetch(`${backend.url}/trading/v1/accounts/statuses?allowCache=false`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(res.status).toBe(200);
    const [live, ...rest] = (await res.json()) as Account[];
    // Exactly one account may come back, and it must be the live one: anything further would land
    // in rest.
    expect([live!.accountType, rest]).toEqual(['LIVE', []]);
    const symbols = live!.openPositions.map((p) => p.symbol);
    expect(symbols.filter((s) => s === 'US500.x20')).toHaveLength(4);
    expect(symbols).toEqual(expect.arrayContaining(['TSLA.x5', 'BTC.x2', 'AAPL']));
    const times = live!.openPositions.filter((p) => p.symbol === 'US500.x20').map((p) => p.timeCreate);
    // A set drops repeated values, so a size of four proves that no two of the four positions
    // share an opening time.
    expect(new Set(times).size).toBe(4);
    // One decimal of precision accepts a difference below 0.05, which leaves room for rounding in
    // the three amounts.
    expect(live!.marginFree).toBeCloseTo(live!.equity - live!.margin, 1);
  });
});
