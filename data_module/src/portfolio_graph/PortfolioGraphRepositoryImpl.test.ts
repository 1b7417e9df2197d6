/*
 * Runs the graph repository over HTTP against a local backend, covering the request sent, the
 * conversion to euro models and the ways an answer can fail. Most cases queue a prepared answer
 * for the route just before the call. The outcomes are kept apart: a period with data, an empty
 * period, an unavailable result for HTTP errors, and a rejection for an answer that cannot be
 * read.
 */
import {
  PortfolioBalanceHistoryModel,
  PortfolioGraphUnavailable,
} from '@domain/portfolio_graph/PortfolioBalanceHistoryModel';
import { TimeFrame } from '@domain/timeframe/TimeFrame';
import { loadSeedCurrencies } from '../currency/testing/seedCurrencies';
import { signedInStack, type SignedInStack } from '../user/testing/signedInStack';
import { startTestBackend } from '../../../local_backend/src/testing';
import { _PortfolioGraphApi } from './PortfolioGraphApi';
import { PortfolioGraphRepositoryImpl } from './PortfolioGraphRepositoryImpl';
import { holdLogs } from '@data/logger/testing/heldLogs';

const ROUTE = 'GET /wallet/v1/wallets/portfolio/graph';
/**
 * The timeframe is the wire code, not the domain value, so that the code mapping is exercised too.
 */
const history = (timeframe: string, pct = 0) => ({
  low: 10.5,
  high: 20.25,
  pct,
  timeframe,
  data: [{ isotime: '2026-03-01T10:00:00Z', price: 15 }],
});

describe('PortfolioGraphRepositoryImpl against the local backend', () => {
  const warnings = holdLogs('w');
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: SignedInStack;
  let repository: PortfolioGraphRepositoryImpl;

  beforeAll(async () => {
    await loadSeedCurrencies();
    backend = await startTestBackend();
    stack = await signedInStack(backend.url);
    repository = new PortfolioGraphRepositoryImpl(new _PortfolioGraphApi(stack.jwtDio));
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.control('reset'));

  // Narrows the result to a history and throws otherwise, so an unexpected HTTP failure shows up
  // here and not as a confusing field mismatch.
  async function served(timeFrame: TimeFrame): Promise<PortfolioBalanceHistoryModel> {
    const result = await repository.getPerformanceByTimeframe(timeFrame);
    if (!(result instanceof PortfolioBalanceHistoryModel)) throw new Error(`no history: ${String(result)}`);
    return result;
  }

  // No answer is prepared here, so the backend's own history is read; its low and high must match
  // the extremes of its points.
  it("reads the customer's served history in euro, with the wire code sent", async () => {
    const model = await served(TimeFrame.ONE_MONTH);
    expect(stack.sent.at(-1)?.query).toMatchObject({ timeFrame: 'MN1' });
    expect(model.timeframe).toBe(TimeFrame.ONE_MONTH);
    expect(model.data).toHaveLength(60);
    expect(model.low.currency.code).toBe('EUR');
    expect(model.data.every((p) => p.price.currency.code === 'EUR')).toBe(true);
    const prices = model.data.map((p) => p.price.amount);
    expect(model.low.amount).toBe(Math.min(...prices));
    expect(model.high.amount).toBe(Math.max(...prices));
  });

  it.each([
    [12.5, 0.125],
    [-3, -0.03],
  ])('turns "pct" %p into the fraction %p', async (pct, fraction) => {
    await backend.control('next', { route: ROUTE, body: { graph: [history('W1', pct)] } });
    expect((await served(TimeFrame.ONE_WEEK)).pct).toBeCloseTo(fraction, 12);
  });

  it('gives the empty euro history when the answer lacks the period, and reads an unknown code as one year', async () => {
    await backend.control('next', { route: ROUTE, body: { graph: [history('W1')] } });
    const missing = await served(TimeFrame.ONE_MONTH);
    expect(missing.timeframe).toBe(TimeFrame.ONE_MONTH);
    expect([missing.low.amount, missing.high.amount, missing.pct, missing.data]).toEqual([0, 0, 0, []]);
    expect(missing.low.currency.code).toBe('EUR');

    // The unknown code XX is read as one year and stands first, and the repository takes the first
    // match, hence 1 / 100 = 0.01 and not the 0.02 of the real Y1 entry.
    await backend.control('next', { route: ROUTE, body: { graph: [history('XX', 1), history('Y1', 2)] } });
    expect((await served(TimeFrame.ONE_YEAR)).pct).toBeCloseTo(0.01, 12);
  });

  it.each([
    ['a 503', { status: 503 }, 'Service Unavailable'],
    ['a 500', { status: 500 }, 'Internal Server Error'],
    ['a 404', { status: 404 }, 'Not Found'],
  ])(
    'gives the unavailable result, not an empty period, for an HTTP error (%s)',
    async (_name, failure, text) => {
      await backend.control('next', { route: ROUTE, ...failure });
      const result = await repository.getPerformanceByTimeframe(TimeFrame.ONE_DAY);
      expect(result).toBeInstanceOf(PortfolioGraphUnavailable);
      expect(result).not.toBeInstanceOf(PortfolioBalanceHistoryModel);
      expect(result.timeframe).toBe(TimeFrame.ONE_DAY);
      // Taking the held warnings also checks that exactly one was logged, with the status and its
      // text.
      expect(warnings.take()).toEqual([`Error fetching portfolio graph: ${failure.status} ${text}`]);
    },
  );

  // The string in pct breaks the number schema. That error is not an HttpClientError, so the
  // repository rethrows it and does not report the graph as unavailable.
  it('lets an unreadable answer through', async () => {
    await backend.control('next', { route: ROUTE, body: { graph: [{ ...history('D1'), pct: 'high' }] } });
    await expect(repository.getPerformanceByTimeframe(TimeFrame.ONE_DAY)).rejects.toThrow();
  });
});
