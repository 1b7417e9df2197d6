/*
 * Checks how a sentiment answer becomes a status, first with a fake client whose reply is fixed
 * per test, then over HTTP against a local backend. The fake still runs the reader it is given, so
 * validation is covered without a server. The tables probe the threshold limits and the scores
 * that carry no signal; the backend block adds path encoding and thresholds sent by the server.
 */
import { MarketSentimentModel, SentimentStatus } from '@domain/sentiment/MarketSentimentModel';
import { buildHttpStack, type HttpStack } from '../auth/testing/httpStack';
import { _MarketDataApi, type MarketDataApi } from '../market_data/api/MarketDataApi';
import type { Reader } from '../network/RestClient';
import { startTestBackend } from '../../../local_backend/src/testing';
import { MarketSentimentsRepositoryImpl } from './MarketSentimentsRepositoryImpl';

/** A client answering both sentiment operations with `answer` (none for an empty body, an error to fail). */
function fakeApi(answer: unknown) {
  // The reader runs synchronously, so an unreadable answer throws from the call itself instead of
  // giving a rejected promise. The repository catches both, as its call and its await sit in the
  // same try.
  const reply = <T>(read: Reader<T>) =>
    answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer === null ? null : read(answer));
  return {
    getCfdMarketSentiments: <T>(_: string, read: Reader<T>) => reply(read),
    getSpotMarketSentiments: <T>(_: string, read: Reader<T>) => reply(read),
  } as unknown as MarketDataApi;
}

const { bullish, neutral, bearish, notAvailable } = SentimentStatus;

describe('MarketSentimentsRepositoryImpl', () => {
  // 0.4 and 0.6 lie exactly on the thresholds and show that both limits are inclusive; neutral is
  // what lies strictly between them.
  it.each([
    [0.4, bearish],
    [0.5, neutral],
    [0.6, bullish],
    [0.95, bullish],
  ])(
    'a contract-for-difference bullish share of %p is %s, always with 0.6 and 0.4',
    async (share, status) => {
      const model = await new MarketSentimentsRepositoryImpl(
        fakeApi({ bullish: share }),
      ).getMarketSentimentForCfdAsset('AAPL');
      expect(model).toEqual(new MarketSentimentModel(status, share, 0.6, 0.4));
    },
  );

  // -0.2 counts as no signal just like 0, while 0.0001 is already a signal and bearish, being
  // below 0.3. 1.5 is not capped: the model carries it as it came.
  it.each([
    [0, notAvailable, 0, 0],
    [-0.2, notAvailable, 0, 0],
    [0.0001, bearish, 0.7, 0.3],
    [0.65, neutral, 0.7, 0.3],
    [0.3, bearish, 0.7, 0.3],
    [0.7, bullish, 0.7, 0.3],
    [1.5, bullish, 0.7, 0.3],
  ])('a spot score of %p with thresholds 0.3/0.7 is %s', async (score, status, upper, lower) => {
    const repo = new MarketSentimentsRepositoryImpl(
      fakeApi({ score, thresholds: { bearish: 0.3, bullish: 0.7 } }),
    );
    const model = await repo.getMarketSentimentForSpotAsset('BTC');
    expect(model).toEqual(
      status === notAvailable
        ? MarketSentimentModel.notAvailable
        : new MarketSentimentModel(status, score, upper, lower),
    );
  });

  // One object serves both kinds in the last row: bullish breaks the CFD schema and score the spot
  // one. toBe asks for the shared notAvailable instance itself, not an equal copy.
  it.each([
    ['an empty answer', null],
    ['a failed request', new Error('offline')],
    ['an unreadable answer', { bullish: 'many', score: 'high' }],
  ])('%s is not available for both kinds', async (_, answer) => {
    const repo = new MarketSentimentsRepositoryImpl(fakeApi(answer));
    expect(await repo.getMarketSentimentForCfdAsset('AAPL')).toBe(MarketSentimentModel.notAvailable);
    expect(await repo.getMarketSentimentForSpotAsset('BTC')).toBe(MarketSentimentModel.notAvailable);
  });
});

describe('MarketSentimentsRepositoryImpl against the local backend', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: HttpStack;
  let paths: string[];
  beforeAll(async () => {
    backend = await startTestBackend();
    stack = await buildHttpStack(backend.url);
    // The callback reads the variable on each request, so it writes to the array that beforeEach
    // assigns anew. void keeps it from returning the number that push gives.
    stack.jwtDio.interceptors.push({ onRequest: (r) => void paths.push(r.path) });
  });
  afterAll(() => backend.close());
  beforeEach(() => {
    paths = [];
  });

  it('percent-encodes the display name in the spot path and classifies the served answers', async () => {
    const repo = new MarketSentimentsRepositoryImpl(new _MarketDataApi(stack.jwtDio, backend.url));
    expect(await repo.getMarketSentimentForSpotAsset('Bitcoin Cash/x')).toBe(
      MarketSentimentModel.notAvailable,
    );
    // The space becomes %20 and the slash %2F; a bare slash would split the name into two path
    // segments.
    expect(paths).toEqual(['/marketdata/v2/sentiments/Bitcoin%20Cash%2Fx']);
    const btc = await repo.getMarketSentimentForSpotAsset('BTC');
    expect([btc.upperThreshold, btc.lowerThreshold]).toEqual([0.65, 0.35]);
    expect(btc.status).not.toBe(notAvailable);
    expect((await repo.getMarketSentimentForCfdAsset('AAPL')).upperThreshold).toBe(0.6);
  });
});
