/*
 * Tests the investment service with its real API and DTO classes against a local backend: loading
 * the strategies, then listing, counting, creating and cancelling plans. One signed-in stack
 * serves the main group, and its sent list, emptied before each test, shows how many requests were
 * made and with what content. Constructing a service already sends a strategies request, so the
 * counts include it. The last two groups need no backend: they check the start time and labels,
 * and the reading of a strategies record.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { ErrorResponse, SuccessResponse } from '@domain/base/ResponseOrError';
import {
  ExecutionInterval,
  InvestmentPlanConfig,
  type InvestmentPlanModel,
  InvestmentPlanRequest,
  labelForLang,
  ONE_TIME_INTERVAL,
} from '@domain/investment/InvestmentModels';
import { StrategiesNotLoadedError } from '@domain/investment/InvestmentService';
import { toCurrency } from '../currency/CurrencyProvider';
import { loadSeedCurrencies } from '../currency/testing/seedCurrencies';
import { logger } from '../logger/LoggerWrapper';
import { UnderMaintenanceExceptionErrorCode } from '../network/UnderMaintenanceExceptionErrorCode';
import { jsonBody, signedInStack, type SignedInStack } from '../user/testing/signedInStack';
import { startTestBackend } from '../../../local_backend/src/testing';
import { _InvestmentsApi } from './InvestmentsApi';
import { StrategiesConfigurationDto } from './InvestmentsDto';
import { InvestmentServiceImpl } from './InvestmentServiceImpl';

/**
 * Three levels up lies the folder that holds data_module, domain_module and node_modules; the
 * child process further down depends on it.
 */
const ROOT = join(__dirname, '../../..');
const STRATEGIES = 'GET /investment/v1/strategies';
const PLANS = 'GET /investment/v1/plans';

describe('InvestmentServiceImpl against the local backend', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: SignedInStack;

  beforeAll(async () => {
    await loadSeedCurrencies();
    backend = await startTestBackend();
    stack = await signedInStack(backend.url);
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    await backend.control('reset');
    // Emptied in place, since the stack is shared by the tests and keeps writing to this same
    // array.
    stack.sent.length = 0;
  });
  afterEach(() => jest.restoreAllMocks());

  // Gives the request sent by the constructor time to end, so that a test can count requests from
  // a known state.
  const settle = () => stack.settle(50);
  const sentTo = (path: string) => stack.sent.filter((r) => r.path === path);
  // Each call builds a new service with nothing loaded, which sends a strategies request of its
  // own. The callback swallows errors that no caller would receive.
  const service = () =>
    new InvestmentServiceImpl(new _InvestmentsApi(stack.jwtDio), { onUnhandledError: () => undefined });
  // The defaults form a request the backend accepts: 20 EUR of SOL each week. A test changes one
  // value through extra, so a refusal can be traced to that value.
  const request = (
    startDate: Date,
    extra: Partial<{ amount: number; target: string; interval: string }> = {},
  ) =>
    new InvestmentPlanRequest(
      'CRYPTO_RECURRING_BUY',
      '',
      new InvestmentPlanConfig(
        toCurrency(extra.target ?? 'SOL'),
        toCurrency('EUR'),
        extra.amount ?? 20,
        extra.interval ?? 'WEEKLY',
      ),
      startDate,
    );

  describe('the strategy configuration', () => {
    it('is read once at construction and kept', async () => {
      const s = service();
      await settle();
      expect(await s.getAllowedAssets()).toContain('BTC');
      expect(await s.hasRecurringBuyStrategy()).toBe(true);
      const intervals = await s.getExecutionIntervals();
      expect(intervals.map((i) => i.id)).toEqual(['ONE-TIME', 'DAILY', 'WEEKLY', 'BIWEEKLY', 'MONTHLY']);
      // The one-time interval is the domain's own constant, put in front of the four recurring
      // intervals; toBe checks that it is that very object.
      expect(intervals[0]).toBe(ONE_TIME_INTERVAL);
      expect(labelForLang(intervals[2]!, 'cs')).toBe('Týdně');
      // Three operations ran after the load and none of them asked again.
      expect(sentTo('/investment/v1/strategies')).toHaveLength(1);
    });

    it('a failure is logged and tried again by the next operation that needs it', async () => {
      const warn = jest.spyOn(logger, 'w').mockImplementation(() => undefined);
      await backend.control('next', { route: STRATEGIES, status: 500, body: { message: 'down' } });
      const s = service();
      // The first attempt has to end before the next operation. A call made while it still runs
      // would send its own request and change what the count below shows.
      await settle();
      expect(warn).toHaveBeenCalledWith('Failed to fetch strategies configuration down');
      expect(await s.getAllowedAssets()).toContain('ETH');
      await s.getExecutionIntervals();
      // One request failed at construction and one succeeded for the allowed assets; the intervals
      // then came from the kept configuration.
      expect(sentTo('/investment/v1/strategies')).toHaveLength(2);
    });

    it.each([
      ['a server error', { status: 500, body: { message: 'down' } }],
      ['an unreadable answer', { raw: 'not json' }],
    ])('after %s the allowed assets are not known, not "every asset"', async (_name, failure) => {
      jest.spyOn(logger, 'w').mockImplementation(() => undefined);
      // Two failures are needed, one for the request of the constructor and one for that of the
      // first getAllowedAssets. The second call then meets a normal answer.
      await backend.control('next', { route: STRATEGIES, times: 2, ...failure });
      const s = service();
      // Rejecting keeps "not loaded" apart from an empty list, which is the answer when the
      // strategy does not exist.
      await expect(s.getAllowedAssets()).rejects.toBeInstanceOf(StrategiesNotLoadedError);
      expect(await s.getAllowedAssets()).toContain('BTC');
    });

    it('calls that arrive while the first attempt runs start their own, and the answers agree', async () => {
      // The delay keeps the constructor's request open while both operations arrive, so neither
      // finds a configuration: one request plus two makes the three counted below.
      await backend.control('latency', { ms: 80 });
      const s = service();
      const [assets, intervals] = await Promise.all([s.getAllowedAssets(), s.getExecutionIntervals()]);
      expect(assets.length).toBeGreaterThan(0);
      expect(intervals).toHaveLength(5);
      expect(sentTo('/investment/v1/strategies')).toHaveLength(3);
    });

    it('without the recurring-buy strategy, plans, count and assets are empty or none without a request', async () => {
      await backend.control('next', {
        route: STRATEGIES,
        body: { maxFirstExecutionDuration: 1, strategies: {} },
      });
      const s = service();
      await settle();
      expect(await s.fetchUserInvestmentPlans()).toEqual([]);
      expect(await s.getActiveInvestmentPlansCount()).toBeNull();
      expect(await s.getAllowedAssets()).toEqual([]);
      expect(await s.hasRecurringBuyStrategy()).toBe(false);
      expect(await s.getExecutionIntervals()).toEqual([ONE_TIME_INTERVAL]);
      // An answer without the strategy counts as loaded. Five operations followed it, and none
      // asked for the strategies again or sent a plan request.
      expect(stack.sent.map((r) => r.path)).toEqual(['/investment/v1/strategies']);
    });
  });

  describe('plans', () => {
    it('an unfiltered fetch is published, a status-filtered one is not', async () => {
      const s = service();
      const published: Array<readonly InvestmentPlanModel[]> = [];
      // The stream hands its current value to a new subscriber, which is the empty list at the
      // head of the lengths checked below.
      s.userRecurringBuyPlans.subscribe((l) => published.push(l));
      const all = await s.fetchUserInvestmentPlans();
      // Filters that are not given appear in the recorded query as null and not as absent keys.
      expect(sentTo('/investment/v1/plans')[0]!.query).toEqual({
        strategyId: 'CRYPTO_RECURRING_BUY',
        status: null,
        targetAsset: null,
      });
      expect(all.map((p) => [p.config.targetAsset.code, p.status])).toEqual([
        ['BTC', 'ACTIVE'],
        ['ETH', 'PAUSED'],
        ['BTC', 'ACTIVE'],
        ['ETH', 'ACTIVE'],
        ['BTC', 'SUSPENDED'],
      ]);
      const active = await s.fetchUserInvestmentPlans({ status: 'ACTIVE', targetAsset: 'BTC' });
      expect(active).toHaveLength(2);
      await s.fetchUserInvestmentPlans({ targetAsset: 'ETH' });
      // 0 is the value at subscription and 5 the unfiltered fetch. The fetch by status left no
      // entry, while the one by asset alone was published with its two ETH plans.
      expect(published.map((l) => l.length)).toEqual([0, 5, 2]);
      // A plan may have no last or no next execution, and the absent time has to stay null and not
      // become a date.
      expect(all[1]!.lastExecutionAt).toBeNull();
      expect(all[3]!.nextExecutionAt).toBeNull();
    });

    it('leaves out a plan that does not map, and gives an empty list for an error answer', async () => {
      const s = service();
      // Fetches real plans in raw form, so that the broken one below differs from a valid plan in
      // its target asset only.
      const answer = await stack.jwtDio.send({
        method: 'GET',
        path: '/investment/v1/plans',
        query: { strategyId: 'CRYPTO_RECURRING_BUY' },
      });
      const plans = answer.data as Array<Record<string, unknown>>;
      const bad = { ...plans[0]!, config: { ...(plans[0]!.config as object), targetAsset: 'NOPE' } };
      jest.spyOn(logger, 'w').mockImplementation(() => undefined);
      // The broken plan stands first, which shows that the mapping goes on after a failure and
      // does not merely keep what came before it.
      await backend.control('next', { route: PLANS, body: [bad, plans[1]] });
      expect((await s.fetchUserInvestmentPlans()).map((p) => p.id)).toEqual([plans[1]!.id]);
      await backend.control('next', { route: PLANS, status: 500, body: { message: 'x' } });
      // After an HTTP 500 the caller sees the same result as a customer without plans.
      expect(await s.fetchUserInvestmentPlans()).toEqual([]);
    });

    it('counts the active plans only on a 200', async () => {
      const s = service();
      // The three are the active plans of the list above, two for BTC and one for ETH.
      expect(await s.getActiveInvestmentPlansCount()).toBe(3);
      expect(sentTo('/investment/v1/plans').pop()!.query).toEqual({
        status: 'ACTIVE',
        returnCount: true,
        strategyId: 'CRYPTO_RECURRING_BUY',
      });
      // 203 is a success status too, and the body even carries a total, yet the count is none
      // because only 200 is accepted.
      await backend.control('next', { route: PLANS, status: 203, body: { total: 4 } });
      expect(await s.getActiveInvestmentPlansCount()).toBeNull();
      await backend.control('next', { route: PLANS, status: 200, raw: '' });
      await expect(s.getActiveInvestmentPlansCount()).rejects.toBeDefined();
      // Maintenance rejects the call, unlike the 203 above, which gives none.
      await backend.control('next', { route: PLANS, status: 418 });
      await expect(s.getActiveInvestmentPlansCount()).rejects.toBeDefined();
    });

    it('creates a plan, which the next fetch lists, and cancels it', async () => {
      const s = service();
      const created = await s.createRecurringBuy(request(new Date()));
      const plan = (created as SuccessResponse<InvestmentPlanModel>).result;
      expect(plan).toMatchObject({ status: 'ACTIVE', label: '', strategyId: 'CRYPTO_RECURRING_BUY' });
      expect(jsonBody(sentTo('/investment/v1/plans').pop())).toMatchObject({
        strategyId: 'CRYPTO_RECURRING_BUY',
        label: '',
        config: { targetAsset: 'SOL', baseCurrency: 'EUR', baseAmount: 20, executionInterval: 'WEEKLY' },
      });
      // The id returned on creation is looked up in a new fetch, so the plan is known to be stored
      // and not merely echoed.
      expect((await s.fetchUserInvestmentPlans()).map((p) => p.id)).toContain(plan.id);
      expect(await s.cancelInvestmentPlan(plan.id)).toBe(true);
      expect(sentTo(`/investment/v1/plans/${plan.id}`)[0]!.method).toBe('DELETE');
      // Cancelling the same plan again gives false and does not reject.
      expect(await s.cancelInvestmentPlan(plan.id)).toBe(false);
    });

    it.each([
      ['an amount below the minimum', 0, { amount: 5 }, 'AMOUNT_TOO_LOW'],
      ['an asset the strategy does not buy', 0, { target: 'USDT' }, 'INVALID_REQUEST'],
      ['an interval not offered', 0, { interval: 'HOURLY' }, 'INVALID_REQUEST'],
      ['a start beyond the longest first execution', 40, {}, 'INVALID_FIRST_EXECUTION'],
    ])('refuses %s', async (_name, daysAhead, extra, code) => {
      // 86,400,000 ms are one day, so 40 sets the start 40 days ahead. The other cases start now,
      // which leaves the changed value as the only reason for refusal.
      const r = request(new Date(Date.now() + daysAhead * 86_400_000), extra);
      const result = (await service().createRecurringBuy(r)) as ErrorResponse<unknown>;
      // All four refusals share status 400, so only the error code tells them apart.
      expect([result.statusCode, result.errorCode]).toEqual([400, code]);
    });

    it("cannot cancel another customer's plan", async () => {
      // A second stack signs in as another customer; the plan id used below still belongs to the
      // first one.
      const other = await signedInStack(backend.url, 'new@zelvo.app');
      const plans = await service().fetchUserInvestmentPlans();
      const theirs = new InvestmentServiceImpl(new _InvestmentsApi(other.jwtDio));
      expect(await theirs.cancelInvestmentPlan(plans[0]!.id)).toBe(false);
      // false alone would not prove that nothing happened, so the owner's list is read again to
      // see the plan still active.
      expect((await service().fetchUserInvestmentPlans())[0]!.status).toBe('ACTIVE');
    });

    it('lets maintenance of the plan list reach the caller', async () => {
      const s = service();
      // Loads the strategies beforehand, so that the plan list is the only request left to fail.
      await s.getAllowedAssets();
      await backend.control('next', { route: PLANS, status: 418 });
      // A 500 on the same route gives an empty list; maintenance is the exception that callers
      // have to handle.
      await expect(s.fetchUserInvestmentPlans()).rejects.toBeInstanceOf(UnderMaintenanceExceptionErrorCode);
    });
  });
});

describe('first execution time and interval labels', () => {
  // Dates read the process's time zone, so the cases run in a child process with a fixed zone and clock.
  const CASES = [
    // 14:30 in winter (UTC+1), first execution on 5 June (summer, UTC+2): 14:30 local is 12:30 UTC.
    ['2026-03-10T13:30:00.000Z', [2026, 5, 5], '2026-06-05T12:30:00.000Z'],
    ['2026-06-01T12:30:00.000Z', [2026, 5, 5], '2026-06-05T12:30:00.000Z'],
    // Just after midnight local time the UTC day is the day before.
    ['2026-01-10T23:30:00.000Z', [2026, 0, 20], '2026-01-19T23:30:00.000Z'],
  ] as const;

  it('sends the start day at the current local time of day, in UTC (Europe/Prague)', () => {
    // The cases are written into the script as JSON. Months count from zero, as in Date, so [2026,
    // 5, 5] is 5 June. The current time is handed over as the second argument, so the system clock
    // plays no part.
    const script = `
      import { investmentPlanRequestJson } from './data_module/src/investment/InvestmentsDto';
      import { InvestmentPlanConfig, InvestmentPlanRequest } from './domain_module/src/investment/InvestmentModels';
      const config = new InvestmentPlanConfig({ code: 'SOL' } as never, { code: 'EUR' } as never, 20, 'WEEKLY');
      const cases: Array<[string, number[]]> = ${JSON.stringify(CASES.map(([now, day]) => [now, day]))};
      console.log(JSON.stringify(cases.map(([now, [y, m, d]]) =>
        investmentPlanRequestJson(new InvestmentPlanRequest('CRYPTO_RECURRING_BUY', '', config, new Date(y, m, d)), new Date(now)).firstExecutionAt)));
    `;
    // The script's imports are relative to cwd, hence ROOT. The time zone is set in the child's
    // environment, so the test process keeps its own. With an encoding the output is text and not
    // a Buffer.
    const out = execFileSync(join(ROOT, 'node_modules/.bin/tsx'), ['-e', script], {
      cwd: ROOT,
      env: { ...process.env, TZ: 'Europe/Prague' },
      encoding: 'utf8',
    });
    // In the third case 23:30 UTC on 10 January is 00:30 on the 11th in Prague. The start day, 20
    // January, at 00:30 local time is 23:30 UTC on the 19th.
    expect(JSON.parse(out)).toEqual(CASES.map((c) => c[2]));
  });

  // The cases fix the order of choice: the label in the asked language, then the English one, then
  // another that exists, and an empty text when there are no labels at all.
  it.each([
    [
      new Map([
        ['cs', 'Týdně'],
        ['en', 'Weekly'],
      ]),
      'cs',
      'Týdně',
    ],
    [
      new Map([
        ['cs', 'Týdně'],
        ['en', 'Weekly'],
      ]),
      'it',
      'Weekly',
    ],
    [
      new Map([
        ['cs', 'Týdně'],
        ['it', 'Settimanale'],
      ]),
      'es',
      'Týdně',
    ],
    [new Map<string, string>(), 'en', ''],
  ])('labelForLang of %p in %s is %p', (labels, lang, expected) => {
    expect(labelForLang(new ExecutionInterval('WEEKLY', labels), lang)).toBe(expected);
  });
});

describe('strategies configuration record', () => {
  // A complete strategy as it appears in the answer. It has no strategyId, because the id is taken
  // from the key under which the strategy is stored.
  const strategy = {
    title: { en: 'Recurring buy' },
    description: { en: 'd' },
    config: {
      availableAssets: ['BTC'],
      minBaseAmount: 10,
      availableExecutionIntervals: [{ id: 'WEEKLY', label: { en: 'Weekly' } }],
      availableBaseAssets: ['EUR'],
    },
  };

  it.each([
    [
      'the recurring-buy strategy, its id taken from its key',
      { CRYPTO_RECURRING_BUY: { ...strategy, strategyId: 'X' } },
      'CRYPTO_RECURRING_BUY',
    ],
    ['no recurring-buy strategy', { OTHER: strategy }, null],
    ['a null recurring-buy strategy', { CRYPTO_RECURRING_BUY: null }, null],
  ])('reads %s and the longest first execution in microseconds', (_name, strategies, id) => {
    // 2,592,000,000,000 microseconds are 2,592,000 seconds, or 30 days. The number must pass
    // through unchanged; dividing it on the way would fail the check below.
    const result = StrategiesConfigurationDto.read({
      maxFirstExecutionDuration: 2_592_000_000_000,
      strategies,
    }).toDomain();
    expect(result.maxFirstExecutionDuration).toBe(2_592_000_000_000);
    // The strategy may be absent altogether, so the fallback turns undefined into the null that
    // the cases expect.
    expect(result.strategies.cryptoRecurringBuy?.strategyId ?? null).toBe(id);
  });

  it('fails for a strategy without a title', () => {
    // Takes the title out and keeps the rest, so the absent title is the only thing wrong with
    // this strategy.
    const { title: _title, ...untitled } = strategy;
    expect(() =>
      StrategiesConfigurationDto.read({
        maxFirstExecutionDuration: 1,
        strategies: { CRYPTO_RECURRING_BUY: untitled },
      }),
    ).toThrow();
  });
});
