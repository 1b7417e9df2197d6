/*
 * Runs the market-data client against a local backend, through the HTTP stack that the test helper
 * builds. An interceptor records the outgoing requests, so the tests can check what was sent as
 * well as what was read back. Backend, stack and client are shared by the whole suite; only the
 * list of recorded requests starts afresh for each test.
 */
import type { HttpRequest } from '../../network/HttpInterceptor';
import { HttpClientError } from '../../network/HttpClientError';
import { buildHttpStack, type HttpStack } from '../../auth/testing/httpStack';
import { startTestBackend } from '../../../../local_backend/src/testing';
import { _MarketDataApi } from './MarketDataApi';

describe('_MarketDataApi against the local backend', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: HttpStack;
  let api: _MarketDataApi;
  let sent: HttpRequest[];

  beforeAll(async () => {
    backend = await startTestBackend();
    stack = await buildHttpStack(backend.url);
    // The callback looks up the variable at each request, so it follows the new array that
    // beforeEach assigns. The void discards the number push returns, so the interceptor gives
    // nothing back.
    stack.jwtDio.interceptors.push({ onRequest: (r) => void sent.push(r) });
    api = new _MarketDataApi(stack.jwtDio, backend.url);
  });
  afterAll(() => backend.close());
  beforeEach(() => {
    sent = [];
  });

  // The client passes an omitted quote asset as null, so null entries are dropped before
  // comparing. Needs at least one recorded request in the current test.
  const lastQuery = () => Object.fromEntries(Object.entries(sent.at(-1)!.query).filter(([, v]) => v != null));

  it('lists instruments of a type, sending only "type" when no quote asset is given', async () => {
    const crypto = await api.getInstruments('CRYPTO');
    expect(lastQuery()).toEqual({ type: 'CRYPTO' });
    expect((crypto.instruments as unknown[]).length).toBeGreaterThan(5);
    const cfd = await api.getInstruments('CFD', 'EUR');
    expect(lastQuery()).toEqual({ type: 'CFD', toAsset: 'EUR' });
    const ids = (cfd.instruments as Array<{ id: string }>).map((i) => i.id);
    expect(ids).toContain('aapl-eur-cfd');
    expect(ids).not.toContain('eur-usd-cfd');
  });

  it('reads the rates, a missing last price as the mid', async () => {
    const rates = (await api.getAvailableRates()).map((r) => r.toDomain());
    const doge = rates.find((r) => r.fromAsset === 'DOGE' && r.toAsset === 'EUR')!;
    expect(doge.last).toBeCloseTo((doge.ask + doge.bid) / 2, 10);
    expect(rates.some((r) => r.instrumentType === 'CFD' && r.fromAsset === 'AAPL.x5')).toBe(true);
    const pair = (await api.getRateForCryptoPair('BTC', 'USD')).toDomain();
    expect([pair.fromAsset, pair.toAsset]).toEqual(['BTC', 'USD']);
    // An unknown pair is an HTTP error, not a null or a zero rate.
    await expect(api.getRateForCryptoPair('BTC', 'XYZ')).rejects.toBeInstanceOf(HttpClientError);
  });

  it('lists trading sessions per option symbol', async () => {
    const sessions = await api.getAllTradingSessions();
    const btc = sessions.find((s) => s.symbol === 'BTC')!;
    expect(btc.onTradingSession).toBe(true);
    // Only the time of day is fixed; the date part is left open.
    expect(sessions.find((s) => s.symbol === 'US500.x20')).toMatchObject({
      nextTradingSession: expect.stringMatching(/T07:00:00/),
    });
  });

  it('reads graphs for a time frame in the native currency', async () => {
    const answer = await api.getInstrumentsGraphs('W1', 'USD');
    expect(sent.at(-1)!.path).toBe('/marketdata/v2/instruments/graphs/W1');
    expect(lastQuery()).toEqual({ base: 'USD' });
    const graphs = answer.graphs as Array<{ toAssetId: string; closePrices: number[] }>;
    expect(graphs.every((g) => g.toAssetId === 'USD' && g.closePrices.length === 84)).toBe(true);
  });

  it('gives none for an empty sentiment answer and the record otherwise', async () => {
    // The empty body becomes null before the record reader runs; the default reader would throw on
    // it.
    expect(await api.getCfdMarketSentiments('NOPE')).toBeNull();
    expect(await api.getSpotMarketSentiments('NOPE')).toBeNull();
    expect(await api.getCfdMarketSentiments('AAPL')).toEqual({ bullish: expect.any(Number) });
    expect(await api.getSpotMarketSentiments('BTC')).toMatchObject({
      thresholds: { bearish: 0.35, bullish: 0.65 },
    });
  });

  it('reads news and top movers, always with the limit it is given', async () => {
    const news = await api.getNews('BTC');
    expect((news.data as unknown[]).length).toBe(4);
    const movers = await api.getTopMovers('D1', 'UP', 5);
    expect(lastQuery()).toEqual({ direction: 'UP', limit: 5 });
    const data = movers.data as Array<{ pct: number }>;
    expect(data.length).toBeLessThanOrEqual(5);
    expect(data.every((m) => m.pct > 0)).toBe(true);
  });

  it('sends a path value as one segment', async () => {
    // The slashes must leave as %2F. Sent raw, the dot segment could lead the request from the
    // news route to the rates route.
    await expect(api.getNews('../instruments/rates')).resolves.toEqual({ data: [] });
    expect(sent.at(-1)!.path).toBe('/marketdata/v2/news/..%2Finstruments%2Frates');
  });

  it('fails a record of the wrong shape with the reader\u2019s error', async () => {
    // The prepared record lacks every required key but fromAsset, so the schema rejects it.
    await backend.control('next', {
      route: 'GET /marketdata/v2/instruments/rates',
      body: [{ fromAsset: 'BTC' }],
    });
    await expect(api.getAvailableRates()).rejects.toThrow();
  });
});
