/*
 * Drives the plan list feature with a fake service whose plan stream, fetch and interval reads are
 * under the test's control. A published list starts a mapping that stays pending until its entry
 * in `intervalReads` is called, so a case decides which list finishes first. Each step is followed
 * by `settle`, because actions, effects and state changes arrive asynchronously.
 */
import { BehaviorSubject } from 'rxjs';
import { flushDeliveries } from '@mvi/index';
import type { CurrencyProvider } from '@data/currency/CurrencyProvider';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import {
  ExecutionInterval,
  InvestmentPlanConfig,
  InvestmentPlanModel,
} from '@domain/investment/InvestmentModels';
import type { InvestmentService } from '@domain/investment/InvestmentService';
import {
  CreatePlanAction,
  OpenCreatePlanSideEffect,
  OpenPlanAction,
  OpenPlanSideEffect,
  type RecurringBuyPlanListAction,
  RecurringBuyPlanListFeature,
  ReloadPlansAction,
} from './RecurringBuyPlanListFeature';

const DAILY = new ExecutionInterval('DAILY', new Map([['en', 'Daily']]));
let currencies: CurrencyProvider;
beforeAll(async () => {
  currencies = await loadSeedCurrencies();
});

const model = (id: string, code: string, status = 'ACTIVE') =>
  new InvestmentPlanModel({
    id,
    strategyId: 'CRYPTO_RECURRING_BUY',
    label: '',
    config: new InvestmentPlanConfig(
      currencies.getCurrency(code),
      currencies.getCurrency('EUR'),
      25,
      'DAILY',
    ),
    status,
    lastExecutionAt: null,
    nextExecutionAt: null,
    createdAt: new Date(2026, 0, 1),
  });

/**
 * Lets queued promise callbacks run first, then flushes the deliveries they caused.
 */
const settle = async () => {
  await new Promise((r) => setTimeout(r, 0));
  await flushDeliveries();
};

/** A service whose interval reads the test answers one by one. */
function setup() {
  // A BehaviorSubject hands its current value to a new subscriber, so the feature receives this
  // empty list at once, before any `next`.
  const stream = new BehaviorSubject<readonly InvestmentPlanModel[]>([]);
  // Holds the resolvers in the order the reads were requested; calling one answers that read.
  const intervalReads: ((i: ExecutionInterval[]) => void)[] = [];
  // Returns a list but publishes nothing to the stream, so a reload shows in the call count and
  // not in the plans.
  const fetchUserInvestmentPlans = jest.fn(async () => []);
  const service = {
    userRecurringBuyPlans: stream,
    fetchUserInvestmentPlans,
    getExecutionIntervals: () => new Promise<ExecutionInterval[]>((r) => intervalReads.push(r)),
  } as unknown as InvestmentService;
  const feature = new RecurringBuyPlanListFeature(service);
  const sideEffects: unknown[] = [];
  feature.sideEffects.subscribe((s) => sideEffects.push(s));
  // Keeps the two starting points apart: null while nothing is mapped, an empty array once the
  // empty list is.
  const ids = () => feature.currentState.plans?.map((p) => p.id) ?? null;
  return { feature, stream, intervalReads, fetchUserInvestmentPlans, sideEffects, ids };
}

describe('the plan list feature', () => {
  it('asks for the plans once on start, shows each mapped list, and never lets a late mapping win', async () => {
    const { feature, stream, intervalReads, fetchUserInvestmentPlans, ids } = setup();
    await settle();
    expect(fetchUserInvestmentPlans).toHaveBeenCalledTimes(1);
    // The empty list has arrived, but its interval read is still open, so the state has not
    // changed yet.
    expect(ids()).toBeNull();

    intervalReads[0]([DAILY]);
    await settle();
    expect(ids()).toEqual([]);

    // Settling after each publication gives each list its own read: the empty list has index 0, a
    // has 1 and b has 2.
    stream.next([model('a', 'BTC')]);
    await settle();
    stream.next([model('b', 'ETH')]);
    await settle();
    intervalReads[2]([DAILY]); // the newer list maps first
    await settle();
    // The answer for list a comes after b has been mapped, and the actor must drop it.
    intervalReads[1]([DAILY]);
    await settle();
    expect(ids()).toEqual(['b']);
    feature.dispose();
  });

  it.each<[string, () => RecurringBuyPlanListAction, string | null, number]>([
    ['opening an active plan', () => new OpenPlanAction(planOf('a')), 'open:a', 0],
    ['opening a cancelled plan', () => new OpenPlanAction(planOf('s')), null, 0],
    ['creating a plan', () => new CreatePlanAction(), 'create', 0],
    ['reloading', () => new ReloadPlansAction(), null, 1],
  ])('%s', async (_name, action, sideEffect, extraFetches) => {
    const { feature, stream, intervalReads, fetchUserInvestmentPlans, sideEffects, ids } = setup();
    stream.next([model('a', 'BTC'), model('s', 'ETH', 'SUSPENDED')]);
    await settle();
    // Answers all reads requested so far, however many there are; the mapping of the newest list
    // is the one that passes.
    intervalReads.forEach((r) => r([DAILY]));
    await settle();
    // Must be set before `action()` runs, because `planOf` looks up its plan in this feature's
    // state.
    current = feature;
    expect(ids()).toEqual(['a', 's']);
    feature.actions.add(action());
    await settle();
    const seen = sideEffects.map((s) =>
      s instanceof OpenPlanSideEffect
        ? `open:${s.plan.id}`
        : s instanceof OpenCreatePlanSideEffect
          ? 'create'
          : '?',
    );
    // A null expectation means no side effect at all, as when the tapped plan is suspended.
    expect(seen).toEqual(sideEffect ? [sideEffect] : []);
    // One fetch belongs to the start of the feature; a reload adds the second.
    expect(fetchUserInvestmentPlans).toHaveBeenCalledTimes(1 + extraFetches);
    expect(ids()).toEqual(['a', 's']);
    feature.dispose();
  });
});

/**
 * Declared below the table that uses it. That works because the table holds functions, which are
 * called inside the tests, after the whole module has been evaluated.
 */
let current: RecurringBuyPlanListFeature;
const planOf = (id: string) => current.currentState.plans!.find((p) => p.id === id)!;
