/*
 * Tests the provider of small graphs with a hand-driven API and clock, and the repository of timed
 * graphs against a local backend. In the provider tests a request stays open until release is
 * called, so a test can look at what happens while it runs; calls records what was asked. In the
 * repository tests an interceptor records the outgoing requests, and replies set for the next
 * request bring about the failures. A last group checks the shared empty data point.
 */
import { BehaviorSubject } from 'rxjs';
import { SuccessResponse } from '@domain/base/ResponseOrError';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { UserCurrencyService } from '@domain/currency/services/UserCurrencyService';
import { InstrumentGraphWithTimeDataModel } from '@domain/instrument_graph/InstrumentGraphModel';
import { SpotTradableInstrument } from '@domain/market_data/models/Instrument';
import { InstrumentKey } from '@domain/market_data/models/InstrumentKey';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import { TimeFrame } from '@domain/timeframe/TimeFrame';
import { buildHttpStack, type HttpStack } from '../auth/testing/httpStack';
import { toCurrency } from '../currency/CurrencyProvider';
import { loadSeedCurrencies } from '../currency/testing/seedCurrencies';
import { _MarketDataApi, type MarketDataApi } from '../market_data/api/MarketDataApi';
import { HttpClientError } from '../network/HttpClientError';
import type { Reader } from '../network/RestClient';
import { startTestBackend } from '../../../local_backend/src/testing';
import { _InstrumentGraphApi, TIMED_GRAPHS_PATH } from './InstrumentGraphApi';
import { InstrumentGraphProviderImpl } from './InstrumentGraphProviderImpl';
import { InstrumentGraphRepositoryImpl } from './InstrumentGraphRepositoryImpl';

/**
 * The getter reads the subject's present value, so a currency set during a test is seen by the
 * provider at its next call.
 */
function currencyService(code: string): UserCurrencyService {
  const subject = new BehaviorSubject<CurrencyModel>(toCurrency(code));
  return {
    currencyStream: subject,
    get currentCurrency() {
      return subject.value;
    },
    setUserCurrency: async (c) => {
      subject.next(c);
      return new SuccessResponse(true);
    },
  };
}

/**
 * The quote stays EUR even where a test prefers USD or CZK, because the provider looks a crypto
 * pair up in the preferred currency.
 */
const spot = (base: string, quote = 'EUR') =>
  new SpotTradableInstrument(
    new InstrumentKey(toCurrency(base), toCurrency(quote), InstrumentType.CRYPTO),
    false,
    true,
    true,
    null,
  );

describe('InstrumentGraphProviderImpl', () => {
  let calls: Array<{ code: string; base: string }>;
  let fail: Error | null;
  let now: number;
  // Each request overwrites this, so it answers the latest one only; two requests open at once
  // could not both be answered through it.
  let release: () => void;

  /** Answers every graphs request with one BTC graph in the asked currency, once `release` is called. */
  const api = {
    getInstrumentsGraphs<T>(code: string, base: string, read: Reader<T>): Promise<T> {
      calls.push({ code, base });
      return new Promise<T>((resolve, reject) => {
        // fail is looked at when release runs and not when the request starts, so its value at
        // that moment decides the outcome.
        release = () =>
          fail
            ? reject(fail)
            : resolve(
                read({
                  timeFrame: code,
                  graphs: [{ fromAssetId: 'BTC', toAssetId: base, type: 'CRYPTO', closePrices: [1, 2, 3] }],
                }),
              );
      });
    },
  } as unknown as MarketDataApi;

  // The helpers above build their currencies with toCurrency, so the seed list is loaded before
  // the first test.
  beforeAll(() => loadSeedCurrencies());
  beforeEach(() => {
    calls = [];
    fail = null;
    // The provider looks only at the difference between two readings in milliseconds, so the start
    // value has no meaning of its own.
    now = 1_000_000;
  });

  // Expects a promise whose request is already open. The provider calls the API before its first
  // await, so release belongs to that request by the time it is called here.
  const answerNext = async <T>(p: Promise<T>) => {
    await Promise.resolve();
    release();
    return p;
  };

  it('serves simultaneous callers with one request keyed by member name and currency', async () => {
    const provider = new InstrumentGraphProviderImpl(currencyService('USD'), api, () => now);
    // Both calls are made before any answer arrives: the first stores its promise among the
    // pending requests and the second finds it there, so one release serves both.
    const both = Promise.all([
      provider.graphsForTimeFrame(spot('BTC'), TimeFrame.ONE_DAY),
      provider.graphsForTimeFrame(spot('ETH'), TimeFrame.ONE_DAY),
    ]);
    const [btc, eth] = await answerNext(both);
    // Two callers leave one entry, and the period goes out as its short code, "D1" for ONE_DAY.
    expect(calls).toEqual([{ code: 'D1', base: 'USD' }]);
    // The crypto pair is looked up in the preferred currency; an instrument absent from the answer gets none.
    expect(btc?.toAssetId).toBe('USD');
    expect(btc?.closePrices).toEqual([1, 2, 3]);
    expect(eth).toBeNull();
  });

  it('starts the request ahead of the callers, which share it; a failed start is asked again by them', async () => {
    const provider = new InstrumentGraphProviderImpl(currencyService('EUR'), api, () => now);
    provider.prepare(TimeFrame.ONE_WEEK);
    // Checked without an await, since prepare reaches the API synchronously.
    expect(calls).toEqual([{ code: 'W1', base: 'EUR' }]);
    const btc = provider.graphsForTimeFrame(spot('BTC'), TimeFrame.ONE_WEEK);
    expect((await answerNext(btc))?.closePrices).toEqual([1, 2, 3]);
    // An answer in hand is not asked for again.
    provider.prepare(TimeFrame.ONE_WEEK);
    // The second prepare finds the week's list in the cache, so the count stays at one.
    expect(calls).toHaveLength(1);

    fail = new Error('offline');
    // This request has no other caller, so its failure is swallowed inside prepare and must not
    // surface as an unhandled rejection.
    provider.prepare(TimeFrame.ONE_DAY);
    release();
    // Lets the promise callbacks run, so that the failed request is removed from the pending ones.
    // Without this pause the next call would share the rejected promise instead of asking again.
    await new Promise((r) => setTimeout(r, 0));
    fail = null;
    expect(await answerNext(provider.graphsForTimeFrame(spot('BTC'), TimeFrame.ONE_DAY))).not.toBeNull();
    // One request for the week, the failed one for the day and its repetition.
    expect(calls.map((c) => c.code)).toEqual(['W1', 'D1', 'D1']);
  });

  it('keeps the list until the first call 120 whole seconds after the last drop', async () => {
    const provider = new InstrumentGraphProviderImpl(currencyService('EUR'), api, () => now);
    await answerNext(provider.graphsForTimeFrame(spot('BTC'), TimeFrame.ONE_WEEK));
    // The last drop was at the first call. 119,999 ms floor to 119 whole seconds, which is below
    // 120, so the list stays; one more millisecond makes 120 and drops it.
    now += 119_999;
    // Nothing is released here: had the provider sent a request, this await would not end and the
    // test would time out.
    await provider.graphsForTimeFrame(spot('BTC'), TimeFrame.ONE_WEEK);
    expect(calls).toHaveLength(1);
    now += 1;
    await answerNext(provider.graphsForTimeFrame(spot('BTC'), TimeFrame.ONE_WEEK));
    expect(calls).toHaveLength(2);
  });

  it('asks anew for another preferred currency', async () => {
    const currency = currencyService('EUR');
    const provider = new InstrumentGraphProviderImpl(currency, api, () => now);
    await answerNext(provider.graphsForTimeFrame(spot('BTC'), TimeFrame.ONE_DAY));
    // The currency is part of the cache key, so the list held for EUR is not found under CZK and a
    // second request goes out.
    await currency.setUserCurrency(toCurrency('CZK'));
    const graph = await answerNext(provider.graphsForTimeFrame(spot('BTC'), TimeFrame.ONE_DAY));
    expect(calls.map((c) => c.base)).toEqual(['EUR', 'CZK']);
    expect(graph?.toAssetId).toBe('CZK');
  });

  it('fails the callers with the error, stores nothing and asks again next time', async () => {
    const provider = new InstrumentGraphProviderImpl(currencyService('EUR'), api, () => now);
    fail = new Error('offline');
    // toBe asks for the same error object, so the provider must pass it on without wrapping it.
    await expect(answerNext(provider.graphsForTimeFrame(spot('BTC'), TimeFrame.ONE_DAY))).rejects.toBe(fail);
    fail = null;
    expect(await answerNext(provider.graphsForTimeFrame(spot('BTC'), TimeFrame.ONE_DAY))).not.toBeNull();
    // The failure left neither a cached list nor a pending request behind, so the second call had
    // to ask again.
    expect(calls).toHaveLength(2);
  });
});

describe('InstrumentGraphRepositoryImpl against the local backend', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: HttpStack;
  let repository: InstrumentGraphRepositoryImpl;
  let sent: Array<{ path: string; query: Record<string, unknown> }>;

  beforeAll(async () => {
    await loadSeedCurrencies();
    backend = await startTestBackend();
    stack = await buildHttpStack(backend.url);
    // The query is copied at sending time, so later changes to the request cannot alter the
    // record. The callback looks up sent at each request, which is why replacing the array before
    // each test works.
    stack.jwtDio.interceptors.push({
      onRequest: (r) => void sent.push({ path: r.path, query: { ...r.query } }),
    });
    repository = new InstrumentGraphRepositoryImpl(new _InstrumentGraphApi(stack.jwtDio, backend.url));
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    sent = [];
    await backend.control('reset');
  });

  it('sends the lower-case period code and reads points that follow the served prices', async () => {
    const answer = await repository.getGraphsWithTime(InstrumentType.CRYPTO, 'BTCEUR', TimeFrame.ONE_DAY);
    // The whole query is compared, so the period in lower case, the type in capitals and the
    // absence of further parameters are all checked.
    expect(sent[0]).toEqual({
      path: TIMED_GRAPHS_PATH,
      query: { pair: 'BTCEUR', timeFrame: 'd1', type: 'CRYPTO' },
    });
    const graph = answer.graphFor(TimeFrame.ONE_DAY)!;
    expect(graph.prices).toHaveLength(96);
    const times = graph.prices.map((p) => p.isotime.getTime());
    // The times are copied before sorting because sort works in place; without the copy the array
    // would be compared with itself.
    expect([...times].sort((a, b) => a - b)).toEqual(times);
    // The last point is the current price: it lies within the spread of the served rate.
    const rates = await new _MarketDataApi(stack.jwtDio, backend.url).getAvailableRates();
    const btc = rates.map((r) => r.toDomain()).find((r) => r.fromAsset === 'BTC' && r.toAsset === 'EUR')!;
    // The bounds leave one percent on either side of the spread: a bid of 100 and an ask of 102
    // would allow prices between 99 and 103.02.
    expect(graph.prices.at(-1)!.price).toBeGreaterThan(btc.bid * 0.99);
    expect(graph.prices.at(-1)!.price).toBeLessThan(btc.ask * 1.01);
  });

  // The two codes differ in case alone, and both cases ask for ONE_WEEK. The expected period can
  // therefore come only from the answer, not from the request.
  it.each([
    ['W1', TimeFrame.ONE_WEEK],
    ['w1', TimeFrame.ONE_YEAR],
  ])('reads an answer period "%s" as %s', async (code, expected) => {
    await backend.control('next', {
      route: `GET ${TIMED_GRAPHS_PATH}`,
      body: { graphs: [{ timeFrame: code, prices: [{ isotime: '2026-01-02T03:04:05Z', price: 0 }] }] },
    });
    const answer = await repository.getGraphsWithTime(InstrumentType.CRYPTO, 'BTCEUR', TimeFrame.ONE_WEEK);
    expect(answer.graphs.map((g) => g.timeFrame)).toEqual([expected]);
  });

  // The first two cases fail by status, the third has a body that does not read. The 418 is worth
  // its own case because the plan list lets that status reach its caller, while here it ends in
  // the empty model.
  it.each([
    ['HTTP 500', { status: 500 }],
    ['HTTP 418', { status: 418 }],
    [
      'an unparsable time',
      { body: { graphs: [{ timeFrame: 'D1', prices: [{ isotime: 'soon', price: 1 }] }] } },
    ],
  ])('gives the empty model for %s', async (_, reply) => {
    await backend.control('next', { route: `GET ${TIMED_GRAPHS_PATH}`, ...reply });
    const answer = await repository.getGraphsWithTime(InstrumentType.CRYPTO, 'BTCEUR', TimeFrame.ONE_DAY);
    expect(answer.graphs).toEqual([]);
  });

  it('a request failing on the transport also gives the empty model', async () => {
    // The API is replaced by one that rejects at once, so no server takes part and the
    // repository's own handling is what is tested.
    const offline = new InstrumentGraphRepositoryImpl({
      getGraphsWithTime: () =>
        Promise.reject(
          new HttpClientError({
            request: { method: 'GET', path: '/', headers: {} },
            kind: 'connectionError',
          }),
        ),
    } as unknown as _InstrumentGraphApi);
    expect((await offline.getGraphsWithTime(null, null, null)).graphs).toEqual([]);
  });
});

describe('InstrumentGraphWithTimeDataModel.empty', () => {
  it('is one point that equals itself at every use, unlike a real zero price at another time', () => {
    // toBe compares identity, so empty has to be one stored instance and not a new point at each
    // access.
    const first = InstrumentGraphWithTimeDataModel.empty;
    expect(InstrumentGraphWithTimeDataModel.empty).toBe(first);
    expect([first, first]).toEqual([
      InstrumentGraphWithTimeDataModel.empty,
      InstrumentGraphWithTimeDataModel.empty,
    ]);
    // The same price one millisecond later must count as different, so equality cannot rest on the
    // price alone.
    const other = new InstrumentGraphWithTimeDataModel(new Date(first.isotime.getTime() + 1), 0);
    expect(first.equals(other)).toBe(false);
    // A separately built point with the same time and a price of zero is equal, so equals compares
    // values and not identity.
    expect(first.equals(new InstrumentGraphWithTimeDataModel(first.isotime, 0))).toBe(true);
  });
});
