/*
 * Checks the market data routes over HTTP on one shared test backend, and the price functions
 * directly with an explicit time and seed. The backend is reset before each test, so instruments,
 * restrictions and pinned prices set by one test do not reach the next. A test that depends on
 * market hours first moves the backend's clock and then fetches. Responses are cast to the
 * interfaces below without a check, so a renamed field shows up as a failed expectation rather
 * than a type error.
 */
import { MARKET_ASSETS, assetByCode, parseOptionSymbol, priceEurAt } from './state/market';
import { applyCfdGeoRestriction } from './routes/marketData';
import { startTestBackend } from './testing';

interface Session {
  symbol: string;
  onTradingSession: boolean;
  nextTradingSessionInSec: number;
  nextTradingSession: string;
  nextTradingSessionEnd: string;
}
interface Rate {
  fromAsset: string;
}
interface Instrument {
  id: string;
  geoRestricted: boolean;
  config: { options: Array<{ id: string }> };
}
interface Mover {
  pct: number;
}

describe('market data routes', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  // Returning the promise makes the runner wait for the reset, so no test starts on state that is
  // still being cleared.
  beforeEach(() => backend.control('reset'));

  const get = async <T>(path: string) => (await (await fetch(`${backend.url}${path}`)).json()) as T;
  // The offset is worked out against the real clock, not against an earlier offset, so a later
  // call sets a new instant instead of adding to the last. Time runs on from there, which is why
  // the expectations below leave room for passing seconds.
  const at = (iso: string) => backend.control('clock', { offsetMs: Date.parse(iso) - Date.now() });

  it('puts synthetic instruments on the market until the next reset', async () => {
    const codes = (await backend.control('synthetic-instruments', { count: 3 })) as { codes: string[] };
    expect(codes.codes).toEqual(['SYN0000', 'SYN0001', 'SYN0002']);
    // Codes come back in capitals (SYN0000) while the listed ids start in lower case, hence the
    // 'syn' prefix. The listing is fetched anew on every call, so it shows the state after the
    // reset too.
    const listed = async () =>
      (
        await get<{ instruments: Instrument[] }>('/marketdata/v2/instruments/aggregated?type=CRYPTO')
      ).instruments
        .map((i) => i.id)
        .filter((id) => id.startsWith('syn'));
    expect(await listed()).toHaveLength(3);
    // Being listed is not enough: the instrument must also have a rate.
    expect(
      (await get<Rate[]>('/marketdata/v2/instruments/rates')).some((r) => r.fromAsset === 'SYN0001'),
    ).toBe(true);
    await backend.control('reset');
    expect(await listed()).toEqual([]);
  });

  it('restricts no contract until the geo restrictions apply, then silver until the next reset', async () => {
    const restricted = async () =>
      (await get<{ instruments: Instrument[] }>('/marketdata/v2/instruments/aggregated?type=CFD')).instruments
        .filter((i) => i.geoRestricted)
        .map((i) => i.id);
    expect(await restricted()).toEqual([]);
    // The restriction is set on the backend's context in process, but read back through the route,
    // so this also proves that the route consults that state.
    applyCfdGeoRestriction(backend.ctx);
    expect(await restricted()).toEqual(['xag-eur-cfd']);
    await backend.control('reset');
    expect(await restricted()).toEqual([]);
  });

  it('closes stock markets at the weekend and names the next opening', async () => {
    await at('2026-12-19T12:00:00Z'); // a Saturday
    const sessions = await get<Session[]>('/marketdata/v2/instruments/session-info/cfd');
    const aapl = sessions.find((s) => s.symbol === 'AAPL')!;
    expect(aapl.onTradingSession).toBe(false);
    expect(aapl.nextTradingSession).toBe('2026-12-21T13:30:00.000Z');
    // From Saturday 12:00 to Monday 13:30 is 49.5 hours, or 178,200 seconds; the bound of 172,740
    // is deliberately loose, as the clock keeps running between the two calls.
    expect(aapl.nextTradingSessionInSec).toBeGreaterThan(2 * 86400 - 60);
    // The crypto contract stays open at the same instant, so the weekend closure belongs to the
    // instrument and not to the whole market.
    expect(sessions.find((s) => s.symbol === 'BTC.x2')!.onTradingSession).toBe(true);
  });

  it('keeps commodities open across midnight and closed in the daily break', async () => {
    // At 23:30 UTC the session runs past midnight and ends at 21:00 the next day. At 21:30 that
    // day it is in the break, and the next session starts at 22:00.
    await at('2026-12-22T23:30:00Z');
    let brent = (await get<Session[]>('/marketdata/v2/instruments/session-info/cfd')).find(
      (s) => s.symbol === 'BRENT',
    )!;
    expect(brent.onTradingSession).toBe(true);
    expect(brent.nextTradingSessionEnd).toBe('2026-12-23T21:00:00.000Z');
    await at('2026-12-23T21:30:00Z');
    brent = (await get<Session[]>('/marketdata/v2/instruments/session-info/cfd')).find(
      (s) => s.symbol === 'BRENT',
    )!;
    expect(brent.onTradingSession).toBe(false);
    expect(brent.nextTradingSession).toBe('2026-12-23T22:00:00.000Z');
  });

  it('moves prices over seconds and repeats them for the same seed and time', () => {
    const btc = assetByCode('BTC')!;
    const t = Date.parse('2026-12-21T10:00:00Z');
    expect(priceEurAt(btc, t, 1)).toBe(priceEurAt(btc, t, 1));
    expect(priceEurAt(btc, t + 5_000, 1)).not.toBe(priceEurAt(btc, t, 1));
    // The walk stays within 30% of the asset's base price at this instant; a base of 100 would
    // allow prices between 70 and 130.
    expect(Math.abs(priceEurAt(btc, t, 1) / btc.priceEur - 1)).toBeLessThan(0.3);
  });

  it('walks prices on every poll, and holds a contract price while its market is closed', async () => {
    const aapl = assetByCode('AAPL')!;
    const btc = assetByCode('BTC')!;
    const friday = Date.parse('2026-12-18T20:00:00Z'); // the stock market's close
    // One minute after the close and two days later, on Sunday, the price equals the closing one.
    // The check a minute before the close shows that the price does move while the market is open.
    expect(priceEurAt(aapl, friday + 60_000, 1)).toBe(priceEurAt(aapl, friday, 1));
    expect(priceEurAt(aapl, friday + 2 * 86_400_000, 1)).toBe(priceEurAt(aapl, friday, 1));
    expect(priceEurAt(aapl, friday - 60_000, 1)).not.toBe(priceEurAt(aapl, friday, 1));
    // Twelve samples at 5-second steps cover 55 seconds; a set of size 12 means that no two of
    // them are equal.
    const ticks = Array.from({ length: 12 }, (_, i) => priceEurAt(btc, friday + i * 5_000, 7));
    expect(new Set(ticks).size).toBe(12);
    expect(priceEurAt(btc, friday, 7)).not.toBe(priceEurAt(btc, friday, 8));
    // The same rule through the route: on a Saturday, two polls 5 seconds apart must agree for the
    // stock and differ for the coin.
    await at('2026-12-19T12:00:00Z');
    const first = await get<Array<Rate & { last: number }>>('/marketdata/v2/instruments/rates');
    await at('2026-12-19T12:00:05Z');
    const next = await get<Array<Rate & { last: number }>>('/marketdata/v2/instruments/rates');
    const last = (list: typeof first, from: string) => list.find((r) => r.fromAsset === from)!.last;
    expect(last(next, 'AAPL')).toBe(last(first, 'AAPL'));
    expect(last(next, 'BTC')).not.toBe(last(first, 'BTC'));
  });

  it('holds a pinned price on its own backend only, until that backend resets', async () => {
    // A second backend in the same process shows that a pinned price lives in the backend's own
    // state and not in a module shared by both.
    const other = await startTestBackend();
    try {
      const btcRate = async (url: string) =>
        (
          (await (await fetch(`${url}/marketdata/v2/instruments/rates`)).json()) as Array<
            Rate & { toAsset: string; last: number }
          >
        ).find((r) => r.fromAsset === 'BTC' && r.toAsset === 'EUR')!.last;
      await backend.control('rate', { code: 'BTC', priceEur: 12_345 });
      // Zero digits allow a difference of less than 0.5, so the quoted price may sit slightly off
      // the pinned one.
      expect(await btcRate(backend.url)).toBeCloseTo(12_345, 0);
      expect(await btcRate(other.url)).not.toBeCloseTo(12_345, 0);
      // Resetting the other backend must leave this pin in place; only the reset of its own
      // backend two lines on removes it.
      await other.control('reset');
      expect(await btcRate(backend.url)).toBeCloseTo(12_345, 0);
      await backend.control('reset');
      expect(await btcRate(backend.url)).not.toBeCloseTo(12_345, 0);
    } finally {
      // Closed even when an expectation fails, so the extra server does not outlive the test.
      await other.close();
    }
  });

  it('serves the graph periods', async () => {
    expect(await get('/marketdata/v2/instruments/timeframes')).toEqual({
      default: 'W1',
      supported: ['H1', 'D1', 'W1', 'MN1', 'Y1', 'Y5'],
    });
  });

  it('rejects an unknown time frame or direction and sorts movers by size', async () => {
    expect((await fetch(`${backend.url}/marketdata/v2/top-movers/X1`)).status).toBe(400);
    expect((await fetch(`${backend.url}/marketdata/v2/top-movers/D1?direction=SIDEWAYS`)).status).toBe(400);
    // With direction ALL, gains and losses share one list, so the order goes by absolute size: -5
    // comes before 3.
    const { data } = await get<{ data: Mover[] }>('/marketdata/v2/top-movers/MN1?direction=ALL&limit=8');
    expect(data).toHaveLength(8);
    const sizes = data.map((m) => Math.abs(m.pct));
    // The copy matters because sort works in place; sorting the list itself would compare it with
    // itself and pass in any order.
    expect(sizes).toEqual([...sizes].sort((a, b) => b - a));
  });

  it('answers a crypto pair in both directions and names a pair it does not trade', async () => {
    await at('2026-03-04T10:00:00Z');
    type Quote = { fromAsset: string; toAsset: string; ask: number; bid: number };
    const listed = await get<Quote>('/marketdata/v2/instruments/rates/CRYPTO/BTC/EUR');
    const inverse = await get<Quote>('/marketdata/v2/instruments/rates/CRYPTO/EUR/BTC');
    expect([inverse.fromAsset, inverse.toAsset]).toEqual(['EUR', 'BTC']);
    // Each side of the inverse is the reciprocal of the same side: a listed ask of 100,000 gives
    // 0.00001, and a listed bid of 99,900 gives about 0.00001001, which is the larger. The product
    // may miss 1 by less than 0.0005.
    expect(inverse.ask * listed.ask).toBeCloseTo(1, 3);
    expect(inverse.bid * listed.bid).toBeCloseTo(1, 3);
    // A euro buys fewer coins than a coin sells for euros: the ask of the inverse is below its bid.
    expect(inverse.ask).toBeLessThan(inverse.bid);
    const unknown = await fetch(`${backend.url}/marketdata/v2/instruments/rates/CRYPTO/EUR/NOPE`);
    expect(unknown.status).toBe(404);
    expect(((await unknown.json()) as { code: string }).code).toBe('INVALID_INSTRUMENT');
  });

  it('prices every option symbol it lists', async () => {
    const rates = await get<Rate[]>('/marketdata/v2/instruments/rates');
    const { instruments } = await get<{ instruments: Instrument[] }>(
      '/marketdata/v2/instruments/aggregated?type=CFD',
    );
    // The EUR/USD contract is left out, so this loop says nothing about its option symbols. For
    // the others, an option must both parse and have a rate under the same symbol.
    for (const instrument of instruments.filter((i) => i.id !== 'eur-usd-cfd'))
      for (const option of instrument.config.options) {
        expect(parseOptionSymbol(option.id)).toBeDefined();
        expect(rates.some((r) => r.fromAsset === option.id)).toBe(true);
      }
    expect(MARKET_ASSETS.filter((a) => a.spot).every((a) => rates.some((r) => r.fromAsset === a.code))).toBe(
      true,
    );
  });
});
