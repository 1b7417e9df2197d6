/*
 * Checks how backend records become plans and how a plan becomes the texts of a list row and of a
 * details page. The cases build a record with `model`, map it through `fromModel` or
 * `mapInvestmentPlans`, and compare the resulting fields or strings. The currencies are loaded
 * before the first case runs, so `model` may be called inside a test body but not in a case table,
 * which is evaluated earlier. The subtitle cases pass `NOW` as the clock, so they don't depend on
 * the day they run.
 */
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import type { CurrencyProvider } from '@data/currency/CurrencyProvider';
import { logger } from '@data/logger/LoggerWrapper';
import {
  ExecutionInterval,
  InvestmentPlanConfig,
  InvestmentPlanModel,
  ONE_TIME_INTERVAL,
} from '@domain/investment/InvestmentModels';
import {
  InvestmentPlan,
  InvestmentPlanStatus,
  mapInvestmentPlans,
  planDetailsRows,
  planSubtitle,
} from './InvestmentPlan';

// Dates are built in local time, so the cases read the same in every zone.
const NOW = new Date(2026, 2, 3, 9, 15);
/**
 * Has two languages, so the Czech subtitle case can show that the language code reaches the label.
 */
const DAILY = new ExecutionInterval(
  'DAILY',
  new Map([
    ['en', 'Daily'],
    ['cs', 'Denně'],
  ]),
);
const WEEKLY = new ExecutionInterval('WEEKLY', new Map([['en', 'Weekly']]));
/**
 * No interval here has the id HOURLY; the refusal cases rely on that.
 */
const INTERVALS = [ONE_TIME_INTERVAL, DAILY, WEEKLY];

let currencies: CurrencyProvider;
beforeAll(async () => {
  currencies = await loadSeedCurrencies();
});

/**
 * `extra` is spread last and so replaces any default; its values are typed `unknown` so that a
 * case can pass a status such as DONE. The interval is a separate argument because it sits inside
 * `config`: `model({}, 'HOURLY')` changes it without rebuilding the currencies and the amount.
 */
function model(extra: Partial<Record<keyof InvestmentPlanModel, unknown>> = {}, interval = 'DAILY') {
  return new InvestmentPlanModel({
    id: 'p1',
    strategyId: 'CRYPTO_RECURRING_BUY',
    label: '',
    config: new InvestmentPlanConfig(
      currencies.getCurrency('BTC'),
      currencies.getCurrency('EUR'),
      25,
      interval,
    ),
    status: 'ACTIVE',
    lastExecutionAt: null,
    nextExecutionAt: null,
    createdAt: new Date(2026, 1, 1, 8, 5),
    ...extra,
  } as InvestmentPlanModel);
}

/**
 * The functions echo their arguments, so an expected string shows both which one was chosen and
 * what it was given.
 */
const TEXTS = {
  cancelled: 'Cancelled',
  startingToday: (l: string) => `${l}, Starting today`,
  startingOn: (l: string, d: string) => `${l}, Starting on ${d}`,
  nextBuyToday: (l: string) => `${l}, Next buy today`,
  nextBuyOn: (l: string, d: string) => `${l}, Next buy on ${d}`,
};

describe('InvestmentPlan.fromModel', () => {
  // Of the three statuses, SUSPENDED alone counts as cancelled; a paused plan does not.
  it.each([
    ['ACTIVE', InvestmentPlanStatus.active, false],
    ['PAUSED', InvestmentPlanStatus.paused, false],
    ['SUSPENDED', InvestmentPlanStatus.suspended, true],
  ])('maps %s', (status, expected, cancelled) => {
    const plan = InvestmentPlan.fromModel(model({ status }), INTERVALS);
    expect([plan.status, plan.isCancelled, plan.executionInterval, plan.baseAmount]).toEqual([
      expected,
      cancelled,
      DAILY,
      25,
    ]);
  });

  it('refuses an unknown status or interval; a list leaves out only those records, with a warning', () => {
    expect(() => InvestmentPlan.fromModel(model({ status: 'DONE' }), INTERVALS)).toThrow(
      'Invalid investment plan status: DONE',
    );
    expect(() => InvestmentPlan.fromModel(model({}, 'HOURLY'), INTERVALS)).toThrow('HOURLY');
    // Replaces the warning method for this case, which keeps the output quiet and records the
    // calls for the checks below.
    const warn = jest.spyOn(logger, 'w').mockImplementation(() => undefined);
    const plans = mapInvestmentPlans(
      [
        model({ id: 'a' }),
        model({ id: 'b', status: 'DONE' }),
        model({ id: 'c' }, 'HOURLY'),
        model({ id: 'd' }),
      ],
      INTERVALS,
    );
    // The records before and after the two bad ones survive in their old order: a, b, c, d becomes
    // a, d.
    expect(plans.map((p) => p.id)).toEqual(['a', 'd']);
    // One warning for each dropped record, in list order: the status of b, then the interval of c.
    expect(warn.mock.calls.map((c) => c[0])).toEqual([
      expect.stringContaining('Invalid investment plan status: DONE'),
      expect.stringContaining('HOURLY'),
    ]);
    // Puts the real method back, so later cases don't log into this spy.
    warn.mockRestore();
  });
});

describe('the row subtitle', () => {
  // 23:59 on the same day as `NOW` (09:15) must count as today, while `later` is one minute past
  // midnight a week on. Months count from zero, so 2 is March.
  const today = new Date(2026, 2, 3, 23, 59);
  const later = new Date(2026, 2, 10, 0, 1);
  const before = new Date(2026, 1, 24, 12, 0);
  it.each([
    ['a cancelled plan', { status: 'SUSPENDED', nextExecutionAt: today }, 'en', 'Cancelled'],
    ['no next execution', { lastExecutionAt: before }, 'en', 'Daily'],
    ['never ran, next today', { nextExecutionAt: today }, 'en', 'Daily, Starting today'],
    ['never ran, next later', { nextExecutionAt: later }, 'en', 'Daily, Starting on 10.03.2026'],
    [
      'has run, next today',
      { lastExecutionAt: before, nextExecutionAt: today },
      'en',
      'Daily, Next buy today',
    ],
    [
      'has run, next later',
      { lastExecutionAt: before, nextExecutionAt: later },
      'cs',
      'Denně, Next buy on 10.03.2026',
    ],
    [
      'a year later on the same day',
      { nextExecutionAt: new Date(2027, 2, 3, 9) },
      'en',
      'Daily, Starting on 03.03.2027',
    ],
  ])('%s', (_name, extra, lang, expected) => {
    // The cancelled case also has an execution today, which proves that cancellation is tested
    // before the dates. The case a year later shares day and month with `NOW`, so a comparison
    // that skipped the year would wrongly give "Starting today".
    const plan = InvestmentPlan.fromModel(model(extra), INTERVALS);
    expect(planSubtitle(plan, lang, TEXTS, NOW)).toBe(expected);
  });
});

describe('the details rows', () => {
  const texts = {
    type: 'Type',
    recurringBuy: 'Recurring Buy',
    submitted: 'Submitted',
    frequency: 'Frequency',
    lastBuy: 'Last buy',
    nextBuy: 'Next buy',
    amount: 'Amount',
    paymentMethod: 'Payment method',
    availableEuro: 'Available euro',
    status: 'Status',
    // Upper case marks the value as having passed through this function: `paused` comes out as
    // PAUSED.
    statusName: (s: InvestmentPlanStatus) => s.toUpperCase(),
  };
  it.each([
    [
      'with both executions',
      { lastExecutionAt: new Date(2026, 1, 24, 7, 0), nextExecutionAt: new Date(2026, 2, 10, 18, 45) },
      ['Last buy', '07:00 Feb 24, 2026', 'Next buy', '18:45 Mar 10, 2026'],
    ],
    ['without executions', {}, []],
  ])('%s', (_name, extra, executionRows) => {
    const plan = InvestmentPlan.fromModel(model({ status: 'PAUSED', ...extra }, 'WEEKLY'), INTERVALS);
    // Flattens each row to label then value, so one comparison checks the order of the rows and
    // the pairing within them.
    const rows = planDetailsRows(plan, 'en', '€25.00', texts).flatMap((r) => [r.label, r.value]);
    expect(rows).toEqual([
      'Type',
      'Recurring Buy',
      'Submitted',
      '08:05 Feb 01, 2026',
      'Frequency',
      'Weekly',
      ...executionRows,
      'Amount',
      '€25.00',
      'Payment method',
      'Available euro',
      'Status',
      'PAUSED',
    ]);
  });

  // "HH:mm MMM dd, yyyy" in every language, with that language's month name.
  it.each([
    ['en', '09:19 Nov 22, 2026', '18:45 Mar 10, 2026'],
    ['cs', '09:19 lis 22, 2026', '18:45 bře 10, 2026'],
    ['es', '09:19 nov 22, 2026', '18:45 mar 10, 2026'],
    ['et', '09:19 nov 22, 2026', '18:45 märts 10, 2026'],
    ['it', '09:19 nov 22, 2026', '18:45 mar 10, 2026'],
    ['not-a-language!', '09:19 Nov 22, 2026', '18:45 Mar 10, 2026'],
  ])('in %s: submitted %j, next buy %j', (lang, submitted, next) => {
    // Month 10 is November and month 2 is March, the two names that the table expects in each
    // language. The last case passes a code that is no language tag and expects the English names.
    const plan = InvestmentPlan.fromModel(
      model({ createdAt: new Date(2026, 10, 22, 9, 19), nextExecutionAt: new Date(2026, 2, 10, 18, 45) }),
      INTERVALS,
    );
    // Finds a row by its label, so the check doesn't depend on row positions; a missing row gives
    // undefined and fails the comparison.
    const value = (label: string) =>
      planDetailsRows(plan, lang, '€25.00', texts).find((r) => r.label === label)?.value;
    expect([value('Submitted'), value('Next buy')]).toEqual([submitted, next]);
  });
});
