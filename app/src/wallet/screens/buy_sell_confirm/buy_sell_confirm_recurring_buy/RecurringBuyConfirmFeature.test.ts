/*
 * Exercises the recurring-buy confirmation from two sides: the running feature, with its real
 * actor, reducer and stream listener over faked services, and the functions that turn a state into
 * texts. `setUp` builds a feature and returns it with the recorded requests, tracked events and
 * side effects. A typical test lets pending promises run with `settle`, adds a confirm action,
 * settles again and reads `currentState` and the records. Features are collected in `created` and
 * disposed after each test, so their streams do not run on into the next one.
 */
import { Loc } from '../../../../../localization/Loc';
import { AssetType } from '@domain/asset/model/AssetType';
import { instantClock } from '../../../../money/testing/lostAnswers';
import { ErrorResponse, SuccessResponse } from '@domain/base/ResponseOrError';
import {
  ExecutionInterval,
  type InvestmentPlanRequest,
  StrategyConfig,
  StrategyModel,
} from '@domain/investment/InvestmentModels';
import { Money } from '@domain/market_data/models/Money';
import { BuySellOrderModel } from '@domain/order/orderCommands';
import { OrderQuoteModel } from '@domain/order/orderQuotes';
import { investmentPlanRequestJson } from '@data/investment/InvestmentsDto';
import { logger } from '@data/logger/LoggerWrapper';
import { BTC, EURT, currency } from '../../buy_sell/testing/buySellFixtures';
import { RecurringBuySetup } from '../../buy_sell/buy_sell_spot/BuySellState';
import { BuySellConfirmTrackingHelper } from '../buy_sell_confirm_spot/BuySellConfirmFeature';
import {
  RecurringBuyConfirmActor,
  RecurringBuyConfirmConfirmAction,
  RecurringBuyConfirmFeature,
  RecurringBuyConfirmLoadOrderQuotesAction,
  RecurringBuyConfirmRatesAndQuotasLoadFailedSideEffect,
  RecurringBuyConfirmReducer,
  type RecurringBuyConfirmSideEffect,
  RecurringBuyConfirmStreamListener,
  RecurringBuyState,
  initialRecurringBuyConfirmState,
} from './RecurringBuyConfirmFeature';
import { recurringBuyConfirmUiState, recurringStartDateText } from './RecurringBuyConfirmUiState';

const EUR = currency('EUR', AssetType.FIAT);
/**
 * Named in two languages, so the text tests can show that the language code picks the name.
 */
const WEEKLY = new ExecutionInterval(
  'WEEKLY',
  new Map([
    ['en', 'Weekly'],
    ['de', 'Wöchentlich'],
  ]),
);
/**
 * 50 EURT buy 0.001 BTC, so one unit comes to 50 / 0.001 = 50,000, the price expected in the first
 * test.
 */
const quote = new OrderQuoteModel(
  new Money(50, EURT),
  new Money(0.001, BTC),
  new Map([['EURT', 0.75]]),
  new Money(1, EURT),
  0.00002,
  0.015,
);
const order = new BuySellOrderModel(new Money(0.001, BTC), new Money(50, EURT), true, false);
const strategy = (config: StrategyConfig | null) =>
  new StrategyModel('CRYPTO_RECURRING_BUY', new Map(), new Map(), config);
/**
 * Varies the base assets alone, as the choice of the plan's base currency depends on them.
 */
const withBases = (bases: string[]) => strategy(new StrategyConfig(['BTC'], 10, [WEEKLY], bases));
/**
 * A zero timeout fires after the promise callbacks already queued, so chains of resolved promises
 * have run by then. It needs real timers; the test with fake ones advances the clock instead.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/** 10:15 local time on 3 March 2026. */
const NOW = new Date(2026, 2, 3, 10, 15);

const created: RecurringBuyConfirmFeature[] = [];
// `splice(0)` empties the list while handing over its features, so none is disposed twice. Real
// timers are restored here and not in the test that fakes them, so this happens even when one of
// its assertions fails.
afterEach(() => {
  created.splice(0).forEach((f) => f.dispose());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function setUp(
  options: {
    /**
     * Leaving this out gives a strategy with EUR as its base asset, while null means that there is
     * no strategy; the comparison with undefined below keeps the two apart.
     */
    strategy?: StrategyModel | null;
    answer?: () => Promise<unknown>;
    startDate?: Date | null;
    /** The plans list holds a plan under the reference sent (the server created it, whatever it answered). */
    holdsSent?: boolean;
  } = {},
) {
  const sent: Record<string, unknown>[] = [];
  const quotes = { getOrderQuote: jest.fn(() => Promise.resolve<OrderQuoteModel | null>(quote)) };
  // The plans list reads the reference from `sent` when it is called, because the reference is
  // generated during the confirmation and cannot be known when the fakes are built.
  const investments = {
    getRecurringBuyStrategy: jest.fn(() =>
      Promise.resolve(options.strategy === undefined ? withBases(['EUR']) : options.strategy),
    ),
    createRecurringBuy: jest.fn((request: InvestmentPlanRequest) => {
      // Recorded before the answer is produced, so a request that is rejected or answered with an
      // error still counts in `sent`.
      sent.push(investmentPlanRequestJson(request, NOW));
      return (options.answer?.() ?? Promise.resolve(new SuccessResponse({ id: 'plan-1' }))) as never;
    }),
    fetchUserInvestmentPlans: jest.fn(() =>
      Promise.resolve(
        options.holdsSent ? ([{ id: 'plan-9', reference: sent[0]?.reference }] as never[]) : [],
      ),
    ),
  };
  const tracked: string[] = [];
  const tracker = { track: jest.fn((e: { event: string }) => tracked.push(e.event)) };
  const setup = new RecurringBuySetup(WEEKLY, options.startDate === undefined ? null : options.startDate);
  const feature = new RecurringBuyConfirmFeature({
    actor: new RecurringBuyConfirmActor({
      quotes,
      investments,
      tracking: new BuySellConfirmTrackingHelper(tracker as never, BTC, true),
      // Knows the two codes needed here and answers null for others.
      currencyOf: (code) => (code === 'EUR' ? EUR : code === 'EURT' ? EURT : null),
      // The fixed clock makes the time of the first execution exactly comparable.
      now: () => NOW,
      lostAnswer: { clock: instantClock() },
    }),
    reducer: new RecurringBuyConfirmReducer({ eurUsdRate: () => null }, { currentCurrency: EUR }, () => null),
    initialState: initialRecurringBuyConfirmState(order, setup, true),
    streamListener: new RecurringBuyConfirmStreamListener(5),
  });
  created.push(feature);
  const sideEffects: RecurringBuyConfirmSideEffect[] = [];
  // Subscribed in the same synchronous run that creates the feature, so effects that follow an
  // awaited quote are all recorded.
  feature.sideEffects.subscribe((s) => sideEffects.push(s));
  return { feature, quotes, investments, sent, tracked, sideEffects };
}

describe('RecurringBuyConfirmFeature', () => {
  // No action is added: creating the feature is enough to make it request a quote.
  it('asks the plain quote for the source amount and prices one unit from it', async () => {
    const { feature, quotes } = setUp();
    await settle();
    expect(quotes.getOrderQuote).toHaveBeenCalledWith('EURT', 'MARKET', 'BTC', 50);
    expect(feature.currentState.isLoading).toBe(false);
    expect(feature.currentState.calculatedAssetPrice?.amount).toBeCloseTo(50_000);
  });

  it.each([
    ['the first base asset of the strategy', withBases(['EURT', 'EUR']), 'EURT'],
    ['"EUR" for a strategy without configuration', strategy(null), 'EUR'],
    ['"EUR" for a configuration that lists no base asset', withBases([]), 'EUR'],
  ])('sends one plan per swipe with %s as the base currency', async (_n, s, base) => {
    const { feature, sent, tracked } = setUp({ strategy: s, startDate: new Date(2026, 2, 10) });
    await settle();
    // Two confirmations without a pause act as a double swipe. The second must not lead to another
    // request, as that could create a second plan.
    feature.actions.add(new RecurringBuyConfirmConfirmAction());
    feature.actions.add(new RecurringBuyConfirmConfirmAction());
    await settle();
    // The chosen start date carries no time of day, so the expected moment joins 10 March with the
    // 10:15 of `NOW`. The reference differs on each run, so only its form, a version 4 UUID, is
    // compared.
    expect(sent).toEqual([
      {
        strategyId: 'CRYPTO_RECURRING_BUY',
        label: '',
        config: { targetAsset: 'BTC', baseCurrency: base, baseAmount: 50, executionInterval: 'WEEKLY' },
        firstExecutionAt: new Date(2026, 2, 10, 10, 15).toISOString(),
        reference: expect.stringMatching(
          /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
        ),
      },
    ]);
    expect(feature.currentState.planCreationState).toBe(RecurringBuyState.COMPLETED);
    // The swipe is tracked once although the action was added twice, and the completion follows
    // it.
    expect(tracked).toEqual([
      'Track_BuyAssetConfirm_ConfirmationUp_Swiped',
      'Track_BuyAssetCompleted_Screen_Viewed',
    ]);
  });

  // These answers leave open whether the server created the plan, unlike the 422 further down,
  // which fails it. The feature therefore looks the plan up by its reference: when found, the
  // state is completed with the listed `plan-9`, otherwise it stays at CHECKING without a plan.
  it.each([
    ['a 502, the plan found under its reference', 502, true, RecurringBuyState.COMPLETED, 'plan-9'],
    ['no answer, the plan found under its reference', 999, true, RecurringBuyState.COMPLETED, 'plan-9'],
    ['a 504, no plan found in time', 504, false, RecurringBuyState.CHECKING, null],
  ])('%s: %s', async (_n, status, holdsSent, phase, planId) => {
    const { feature, sent, investments } = setUp({
      answer: () => Promise.resolve(new ErrorResponse(status)),
      holdsSent,
    });
    await settle();
    feature.actions.add(new RecurringBuyConfirmConfirmAction());
    // Looking the plan up takes further asynchronous steps after the answer, so several turns of
    // the event loop are allowed for.
    for (let i = 0; i < 10; i++) await settle();
    // The look-up must not send the request again, since the first one may have gone through.
    expect(sent).toHaveLength(1);
    expect(feature.currentState.planCreationState).toBe(phase);
    expect(feature.currentState.investmentPlanModel?.id ?? null).toBe(planId);
    expect(investments.fetchUserInvestmentPlans.mock.calls.length).toBeGreaterThan(0);
  });

  it('without a start date the first execution is now', async () => {
    const { feature, sent } = setUp();
    await settle();
    feature.actions.add(new RecurringBuyConfirmConfirmAction());
    await settle();
    // The default setup has no start date, so the clock's own time is used unchanged.
    expect(sent[0]?.firstExecutionAt).toBe(NOW.toISOString());
  });

  // Without a strategy the plan fails before any request, hence 0 requests. A `logged` of 0 means
  // that no particular message is expected. The other rows show where the message ends: in the
  // text of the error answer, or in the thrown error's string form, `Error: offline`.
  it.each([
    ['no recurring-buy strategy', { strategy: null }, 0, 0],
    [
      'an error answer',
      { answer: () => Promise.resolve(new ErrorResponse(422, { message: 'amount too low' })) },
      1,
      'Failed to create investment plan amount too low',
    ],
    [
      'a thrown request',
      { answer: () => Promise.reject(new Error('offline')) },
      1,
      'Failed to create investment plan Error: offline',
    ],
  ])('%s fails the plan and tracks the failure', async (_n, options, requests, logged) => {
    // Replaces the logger's output with a record, so the expected errors do not clutter the test
    // run.
    const log = jest.spyOn(logger, 'e').mockImplementation(() => undefined);
    const { feature, sent, tracked } = setUp(options);
    await settle();
    feature.actions.add(new RecurringBuyConfirmConfirmAction());
    await settle();
    expect(sent).toHaveLength(requests);
    expect(feature.currentState.planCreationState).toBe(RecurringBuyState.FAILED);
    expect(feature.currentState.investmentPlanModel).toBeNull();
    expect(tracked).toContain('Track_BuyAssetFailed_Screen_Viewed');
    expect(log.mock.calls.filter((c) => c[0] === logged)).toHaveLength(logged === 0 ? 0 : 1);
  });

  it('a quote failing after the swipe closes nothing while the plan is created', async () => {
    // Switched on before `setUp`, so timers started by the feature are faked as well.
    jest.useFakeTimers();
    // Becomes the resolver of the pending request once the feature sends it, which lets the test
    // hold the plan in LOADING for as long as it needs.
    let answer: (v: unknown) => void = () => undefined;
    const { feature, quotes, sideEffects } = setUp({ answer: () => new Promise((r) => (answer = r)) });
    await jest.advanceTimersByTimeAsync(0);
    feature.actions.add(new RecurringBuyConfirmConfirmAction());
    await jest.advanceTimersByTimeAsync(0);
    expect(feature.currentState.planCreationState).toBe(RecurringBuyState.LOADING);
    // From here on quotes come back as null, which would close the page if no plan were being
    // created.
    quotes.getOrderQuote.mockResolvedValue(null);
    feature.actions.add(new RecurringBuyConfirmLoadOrderQuotesAction());
    // Ten simulated seconds would also bring out a failure effect that is raised with a delay.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(sideEffects.some((s) => s instanceof RecurringBuyConfirmRatesAndQuotasLoadFailedSideEffect)).toBe(
      false,
    );
    // Only now does the server answer; the feature must still be able to take the result and
    // complete.
    answer(new SuccessResponse({ id: 'plan-1' }));
    await jest.advanceTimersByTimeAsync(0);
    expect(feature.currentState.planCreationState).toBe(RecurringBuyState.COMPLETED);
  });

  it('a failed quote before the swipe asks the page to close', async () => {
    jest.spyOn(logger, 'e').mockImplementation(() => undefined);
    const { quotes, sideEffects } = setUp();
    // Swapped before the first await, so the quote that the feature loads on its own already
    // fails. The test relies on that order.
    quotes.getOrderQuote.mockResolvedValue(null);
    await settle();
    expect(sideEffects[0]).toBeInstanceOf(RecurringBuyConfirmRatesAndQuotasLoadFailedSideEffect);
  });
});

describe('recurring-buy confirmation texts', () => {
  // Months count from zero, so `new Date(2026, 3, 7)` is 7 April. The second row lies hours after
  // the 10:15 of `NOW` but on the same day, which makes it "Today"; "Now" is what a missing date
  // gives.
  it.each([
    ['no date', null, 'Now'],
    ['today, later in the day', new Date(2026, 2, 3, 23, 59), 'Today'],
    ['a later day', new Date(2026, 3, 7), '07 Apr 2026'],
    ['a day next year', new Date(2027, 0, 1), '01 Jan 2027'],
  ])('start date with %s: %s', (_n, date, text) => {
    expect(recurringStartDateText(date, NOW, 'en', Loc)).toBe(text);
  });

  // `isLoading` is derived from `withQuote`, so a state cannot be loading and hold a quote at
  // once.
  const state = (phase: RecurringBuyState, withQuote: boolean, startDate: Date | null = null) => ({
    ...initialRecurringBuyConfirmState(order, new RecurringBuySetup(WEEKLY, startDate), false),
    isLoading: !withQuote,
    orderQuote: withQuote ? quote : null,
    planCreationState: phase,
  });

  it('sums the plan up in lower case once the quote is there, and not before', () => {
    const before = recurringBuyConfirmUiState(state(RecurringBuyState.INITIAL, false), Loc, EUR, 'en', NOW);
    expect(before.recurringBuyInfo).toBe('');
    expect(before.formattedCryptoAmount).toBe('');
    const ui = recurringBuyConfirmUiState(state(RecurringBuyState.INITIAL, true), Loc, EUR, 'en', NOW);
    expect(ui.recurringBuyFrequency).toBe('Weekly');
    expect(ui.recurringBuyStartDate).toBe('Now');
    // The amount is taken from the state itself, so this checks the sentence and not the money
    // format. "Weekly" and "Now", capitalised when they stand alone, appear here in lower case.
    expect(ui.recurringBuyInfo).toBe(
      `A repeat order of ${ui.totalSpendDescription} will occur weekly starting from now.`,
    );
    expect(ui.formattedCryptoAmount.startsWith('≈')).toBe(true);
    expect(ui.title).toBe('Confirm recurring buy');
    expect(ui.priceTitle).toBe(`Estimated ${BTC.displayName} buy price`);
    // `Loc` is the same in both calls, so the German name comes from the language code alone.
    expect(
      recurringBuyConfirmUiState(state(RecurringBuyState.INITIAL, true), Loc, EUR, 'de', NOW)
        .recurringBuyFrequency,
    ).toBe('Wöchentlich');
  });

  // While the request is running there is no button text and no label. FAILED and CHECKING both
  // offer "Done", but CHECKING must not read as a failure, as the plan may exist.
  it.each([
    [RecurringBuyState.LOADING, 'Sending order...', '', null],
    [RecurringBuyState.FAILED, 'Something went wrong', 'Please try again', 'Done'],
    [
      RecurringBuyState.CHECKING,
      'Your request is being checked',
      expect.stringContaining('order centre'),
      'Done',
    ],
  ])('result panel while %s', (phase, title, label, button) => {
    const ui = recurringBuyConfirmUiState(state(phase, true), Loc, EUR, 'en', NOW);
    expect([ui.completeScreenTitle, ui.completeScreenLabelText, ui.primaryButtonText]).toEqual([
      title,
      label,
      button,
    ]);
    // Of these three phases, just LOADING disables the button.
    expect(ui.isPrimaryButtonEnabled).toBe(phase !== RecurringBuyState.LOADING);
  });

  it('result panel once the plan is ready shows the summary', () => {
    // The start date is `NOW` itself, not null, so the sentence ends in "today" where a missing
    // date would give "now".
    const ui = recurringBuyConfirmUiState(state(RecurringBuyState.COMPLETED, true, NOW), Loc, EUR, 'en', NOW);
    expect(ui.completeScreenTitle).toBe('Recurring buy ready');
    expect(ui.completeScreenLabelText).toMatch(/ will occur weekly starting from today\.$/);
    expect(ui.primaryButtonText).toBe('Done');
  });
});
