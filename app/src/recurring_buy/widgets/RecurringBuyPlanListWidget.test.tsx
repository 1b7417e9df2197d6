/*
 * Renders the two plan widgets against a hand-made service whose plan stream and fetch log stay in
 * the tests' hands. The list test drives its widget by pushing arrays into the stream, while the
 * asset test depends on what the fetch call returns. Both need the seed currencies loaded first,
 * because building a plan looks them up.
 */
import React from 'react';
import { BehaviorSubject } from 'rxjs';
import { act, screen } from '@testing-library/react-native';
import type { CurrencyProvider } from '@data/currency/CurrencyProvider';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import {
  ExecutionInterval,
  InvestmentPlanConfig,
  InvestmentPlanModel,
  ONE_TIME_INTERVAL,
} from '@domain/investment/InvestmentModels';
import type { InvestmentService } from '@domain/investment/InvestmentService';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import type { PlanDeps } from './planDeps';
import {
  RecurringBuyActivePlansForAssetWidget,
  RecurringBuyPlanListWidget,
} from './RecurringBuyPlanListWidget';

const DAILY = new ExecutionInterval('DAILY', new Map([['en', 'Daily']]));
let currencies: CurrencyProvider;
beforeAll(async () => {
  currencies = await loadSeedCurrencies();
});

/**
 * Reads the currencies when called, so use it inside a test and not while the suite is being
 * declared. Months count from zero: the creation date is 1 January, one day before the faked now.
 */
const plan = (id: string, code: string, status = 'ACTIVE') =>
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

function fakeDeps(assetPlans: InvestmentPlanModel[] = []) {
  const stream = new BehaviorSubject<readonly InvestmentPlanModel[]>([]);
  const fetches: unknown[] = [];
  const service = {
    userRecurringBuyPlans: stream,
    fetchUserInvestmentPlans: jest.fn(async (options?: unknown) => {
      // A call without options is logged as {}, so the expected [{}] means exactly one fetch, and
      // that one unfiltered.
      fetches.push(options ?? {});
      // An unfiltered fetch gets an empty list, so the rows in the list test can come from the
      // stream alone.
      return options ? assetPlans : [];
    }),
    getExecutionIntervals: async () => [ONE_TIME_INTERVAL, DAILY],
    cancelInvestmentPlan: jest.fn(async () => true),
  } as unknown as InvestmentService;
  const deps: PlanDeps = {
    service,
    languageCode: () => 'en',
    euro: () => currencies.getCurrency('EUR'),
    now: () => new Date(2026, 0, 2),
  };
  return { deps, stream, fetches };
}

/**
 * The zero timer fires after the promise callbacks already queued, which lets the fake service's
 * chained awaits finish. Running it inside act also applies the state updates they cause before
 * the next expectation.
 */
const settle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });

describe('the plan lists', () => {
  it('shows a loader, then each published list in place of the last, and stops listening when it goes', async () => {
    const { deps, stream, fetches } = fakeDeps();
    const view = renderWithTheme(<RecurringBuyPlanListWidget deps={deps} />);
    await settle();
    expect(fetches).toEqual([{}]);
    expect(screen.getByText('Create New Recurring Buy')).toBeTruthy();
    expect(screen.queryAllByTestId(/^investment-plan-/)).toEqual([]);

    // The second plan's SUSPENDED status is what the row has to show as "Cancelled" and disabled.
    await act(async () => stream.next([plan('a', 'BTC'), plan('b', 'ETH', 'SUSPENDED')]));
    await settle();
    expect(screen.getByText('BTC Recurring Buy')).toBeTruthy();
    expect(screen.getByText('Cancelled')).toBeTruthy();
    expect(screen.getByTestId('investment-plan-b').props.accessibilityState).toEqual({ disabled: true });

    await act(async () => stream.next([plan('c', 'SOL')]));
    await settle();
    expect(screen.queryByText('BTC Recurring Buy')).toBeNull();
    expect(screen.getByText('SOL Recurring Buy')).toBeTruthy();

    view.unmount();
    await settle(); // disposal follows the unmount by a microtask
    expect(stream.observed).toBe(false);
  });

  it("the asset's section asks for its active plans and shows nothing without any", async () => {
    const empty = fakeDeps();
    renderWithTheme(<RecurringBuyActivePlansForAssetWidget assetCode="BTC" deps={empty.deps} />);
    await settle();
    expect(empty.fetches).toEqual([{ status: 'ACTIVE', targetAsset: 'BTC' }]);
    expect(screen.queryByText('Recurring buys')).toBeNull();

    // Both execution dates are null here, so the subtitle is the bare interval label, found by
    // matching the plan's 'DAILY' code.
    const some = fakeDeps([plan('a', 'BTC')]);
    renderWithTheme(<RecurringBuyActivePlansForAssetWidget assetCode="BTC" deps={some.deps} />);
    await settle();
    expect(screen.getByText('Recurring buys')).toBeTruthy();
    expect(screen.getByText('Daily')).toBeTruthy();
  });
});
