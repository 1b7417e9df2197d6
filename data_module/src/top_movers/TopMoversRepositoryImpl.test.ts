/*
 * Runs the top-movers repository over real HTTP against the local backend, with only the feature
 * flags faked. One API client serves both the repository and its instrument provider, and an
 * interceptor on it records what is sent, so the tests can check the request as well as the
 * result. Where a case needs a particular answer or status, the test sets it through the backend's
 * control call just before asking.
 */
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { FeatureFlagService } from '@domain/featureflag/FeatureFlagService';
import { CfdTradableInstrument, SpotTradableInstrument } from '@domain/market_data/models/Instrument';
import { TopMoversType } from '@domain/market_data/models/TopMoversType';
import { TimeFrame } from '@domain/timeframe/TimeFrame';
import { buildHttpStack, type HttpStack } from '../auth/testing/httpStack';
import { BroadcastingEventBusImpl } from '../broadcast/BroadcastingEventBusImpl';
import { loadSeedCurrencies } from '../currency/testing/seedCurrencies';
import { _MarketDataApi } from '../market_data/api/MarketDataApi';
import { TradableInstrumentProviderImpl } from '../market_data/providers/TradableInstrumentProviderImpl';
import { startTestBackend } from '../../../local_backend/src/testing';
import { TopMoversRepositoryImpl } from './TopMoversRepositoryImpl';
import { holdLogs } from '@data/logger/testing/heldLogs';

/**
 * The period is a path parameter, so the same route covers a request for any time frame.
 */
const ROUTE = 'GET /marketdata/v2/top-movers/:timeFrame';

describe('TopMoversRepositoryImpl against the local backend', () => {
  const warnings = holdLogs('w');
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: HttpStack;
  let sent: Array<{ path: string; query: Record<string, unknown> }>;
  let api: _MarketDataApi;

  // The order matters: the HTTP stack needs the running backend's address, and the API client
  // needs the stack.
  beforeAll(async () => {
    await loadSeedCurrencies();
    backend = await startTestBackend();
    stack = await buildHttpStack(backend.url);
    stack.jwtDio.interceptors.push({
      // The query is copied, so the record keeps what was there at sending. `sent` is looked up on
      // each request, which is why `beforeEach` can replace the array without adding the
      // interceptor again.
      onRequest: (r) => void sent.push({ path: r.path, query: { ...r.query } }),
    });
    api = new _MarketDataApi(stack.jwtDio, backend.url);
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    sent = [];
    await backend.control('reset');
  });

  // Builds a new instrument provider and repository on each call; the flag service answers true
  // for `force2XCrypto` alone, and only when asked to.
  const repository = (force2XCrypto: boolean) => {
    const flags: FeatureFlagService = {
      isFeatureEnabled: (f) => f === FeatureFlag.force2XCrypto && force2XCrypto,
    };
    const instruments = new TradableInstrumentProviderImpl(api, new BroadcastingEventBusImpl());
    return new TopMoversRepositoryImpl(api, instruments, flags);
  };

  it('asks for five movers of the direction and matches them to tradable instruments', async () => {
    const movers = (await repository(false).getTopMovers(TimeFrame.ONE_WEEK, TopMoversType.losers))!;
    // The instrument provider uses the same client, so the movers request is found by its path and
    // not by its position.
    const moversRequest = sent.find((r) => r.path.startsWith('/marketdata/v2/top-movers/'))!;
    expect(moversRequest.path).toBe('/marketdata/v2/top-movers/W1');
    expect(moversRequest.query).toMatchObject({ direction: 'DOWN', limit: 5 });
    // Five is an upper bound, not an exact count, because movers without a tradable instrument are
    // left out.
    expect(movers.length).toBeLessThanOrEqual(5);
    expect(movers.every((m) => m.percentage < 0)).toBe(true);
  });

  it.each([
    [false, SpotTradableInstrument, CfdTradableInstrument],
    [true, CfdTradableInstrument, CfdTradableInstrument],
  ])(
    'with force2XCrypto %p a crypto mover with both kinds shows as %p; a stock stays %p',
    async (flag, crypto, stock) => {
      // Four records give three movers: 'NOPE' matches no instrument and is skipped, and the rest
      // keep the order of the answer. AAPL is therefore at index 1 and SOL at index 2.
      await backend.control('next', {
        route: ROUTE,
        body: {
          data: [
            { symbol: 'BTC', pct: 4.5 },
            { symbol: 'NOPE', pct: 3 },
            { symbol: 'AAPL', pct: -2 },
            { symbol: 'SOL', pct: 1 },
          ],
        },
      });
      const movers = (await repository(flag).getTopMovers(TimeFrame.ONE_DAY, TopMoversType.absolute))!;
      expect(movers.map((m) => [m.instrument.key.baseCurrency.code, m.percentage])).toEqual([
        ['BTC', 4.5],
        ['AAPL', -2],
        ['SOL', 1],
      ]);
      expect(movers[0]!.instrument).toBeInstanceOf(crypto);
      expect(movers[1]!.instrument).toBeInstanceOf(stock);
      // SOL is offered as spot only, so it stays spot whatever the flag.
      expect(movers[2]!.instrument).toBeInstanceOf(SpotTradableInstrument);
    },
  );

  it('answers none after an HTTP error and lets an unreadable answer through', async () => {
    await backend.control('next', { route: ROUTE, status: 502 });
    expect(await repository(false).getTopMovers(TimeFrame.ONE_DAY, TopMoversType.gainers)).toBeNull();
    expect(warnings.take()).toEqual(['Error fetching top movers: 502 Bad Gateway']);
    // The record lacks `pct`, so the answer arrives but cannot be read. That is not an
    // `HttpClientError`, so the call rejects instead of giving null.
    await backend.control('next', { route: ROUTE, body: { data: [{ symbol: 'BTC' }] } });
    await expect(repository(false).getTopMovers(TimeFrame.ONE_DAY, TopMoversType.gainers)).rejects.toThrow();
  });
});
