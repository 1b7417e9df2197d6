/*
 * Checks how the entry's state becomes what the screen shows, and how screen events become
 * tracking and navigation. The first suite calls the pure conversion functions with a state that
 * allows a preview, changing only what a case is about. The second runs the real feature, router
 * and binder over fake services, posts events and compares two recorded lists: what was tracked
 * and where the router went. Binder events are delivered asynchronously, so those tests must await
 * `post` before they assert.
 */
import { Subject } from 'rxjs';
import { flushDeliveries } from '@mvi/index';
import type { PopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import { AssetRate } from '@domain/market_data/models/AssetRate';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import { Money } from '@domain/market_data/models/Money';
import { OrderLimitsModel } from '@domain/order/orderQuotes';
import type { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Loc } from '../../../../../localization/Loc';
import { BTC, ETH, EUR, EURT, GOLD, cfd, findIn, spot, user } from '../testing/buySellFixtures';
import { BuySellBinder, type BuySellUiEvent } from './BuySellBinder';
import { BuySellFeatureFactory } from './BuySellFeature';
import { BuySellRouter } from './BuySellRouter';
import {
  AmountDisplayMode,
  type BuySellError,
  type BuySellState,
  FrozenFundsInfo,
  LowBalanceDueToFrozenFundsError,
  LowBalanceError,
  MaxLimitError,
  MinLimitError,
  MonthlyTradingLimitError,
  RecurringBuySetup,
  initialBuyState,
} from './BuySellState';
import { buyTrackingHelper, sellTrackingHelper } from './BuySellTrackingHelper';
import { ExecutionInterval, ONE_TIME_INTERVAL } from '@domain/investment/InvestmentModels';
import {
  type BuySellUiStateDeps,
  buySellErrorMessage,
  executionText,
  toBuySellUiState,
} from './BuySellUiState';
import { RouteNames } from '../../../../navigation/RouteNames';

/**
 * Interface settings for a buy in English, with only the `buyWithBtc` flag on. BTC has a spot and
 * a contract instrument, ETH only a spot one; `geo` decides whether the contract counts as
 * restricted.
 */
const deps = (geo = false): BuySellUiStateDeps => ({
  featureFlags: { isFeatureEnabled: (f) => f === FeatureFlag.buyWithBtc },
  instrumentProvider: {
    findByCode: findIn([spot(BTC), cfd(BTC), spot(ETH)]) as never,
    hasGeoRestrictedCfdInstrumentForCurrency: () => geo,
  },
  eur: EUR,
  loc: Loc,
  isBuy: true,
  languageCode: 'en',
});
/**
 * Takes the ask first and the bid second. The tests rely on that order when they zero one side.
 */
const rateOf = (ask: number, bid: number) => new AssetRate('EUR', 'BTC', InstrumentType.CRYPTO, ask, bid, 0);
/**
 * The base state satisfies each preview condition for both sides: a source, no error, an amount of
 * 5 and a positive ask and bid. `changes` is spread last, so a case can break exactly one
 * condition.
 */
const state = (changes: Partial<BuySellState> = {}): BuySellState => ({
  ...initialBuyState(BTC, false),
  sourceWalletCurrency: EURT,
  isLoading: false,
  amount: 5,
  rate: rateOf(0.00002, 0.000025),
  ...changes,
});

describe('BuySellUiState', () => {
  // Each failing row removes a single condition from the base state, so a wrong result points to
  // that condition. The last three rows cover the ask, which is the price a buy needs; NaN is
  // listed apart from 0 because a check for equality with zero would let it through.
  it.each<[string, Partial<BuySellState>, boolean]>([
    ['a source, no error, an amount', {}, true],
    ['no source', { sourceWalletCurrency: null }, false],
    ['an error', { error: new LowBalanceError() }, false],
    ['an amount of 0', { amount: 0 }, false],
    // Without a price on the order's side the asset amount would be 0.
    ['no rate', { rate: null }, false],
    ['a zero ask', { rate: rateOf(0, 0.000025) }, false],
    ['an ask that is not a number', { rate: rateOf(NaN, 0.000025) }, false],
  ])('canPreview of a buy with %s: %s', (_name, changes, expected) => {
    expect(toBuySellUiState(state(changes), deps()).canPreview).toBe(expected);
  });

  // A sale depends on the bid alone. An ask of 0 with a bid of 0.000025 still allows a preview,
  // while a good ask with a bid of 0 doesn't.
  it.each<[string, Partial<BuySellState>, boolean]>([
    ['a bid', { rate: rateOf(0, 0.000025) }, true],
    ['a zero bid', { rate: rateOf(0.00002, 0) }, false],
  ])('canPreview of a sell with %s: %s', (_name, changes, expected) => {
    expect(toBuySellUiState(state(changes), { ...deps(), isBuy: false }).canPreview).toBe(expected);
  });

  // In each row the first boolean is the geo restriction and the second the expected result. The
  // base asset is BTC, which has a contract, so the first row is the only one where nothing stands
  // in the way.
  it.each<[string, Partial<BuySellState>, boolean, boolean]>([
    ['a crypto with a contract', {}, false, true],
    ['a recurring buy', { isRecurringBuy: true }, false, false],
    ['a geo-restricted contract', {}, true, false],
    ['no contract', { asset: ETH }, false, false],
  ])('isLeverageAvailable for %s', (_name, changes, geo, expected) => {
    expect(toBuySellUiState(state(changes), deps(geo)).isLeverageAvailable).toBe(expected);
  });

  it('reads the monthly limit of EURT whatever the source, in euro, and rounds the percentage', () => {
    // The monthly limits are the third map, keyed by currency code. The ETH entry of 1 is there to
    // catch a lookup by the source wallet, since the state below pays with ETH.
    const limits = new OrderLimitsModel(
      new Map(),
      new Map(),
      new Map([
        ['EURT', 800],
        ['ETH', 1],
      ]),
    );
    const ui = toBuySellUiState(
      state({ sourceWalletCurrency: ETH, orderLimits: limits, amountPercentOfBalance: 49.6 }),
      deps(),
    );
    // The limit is looked up under EURT but comes back as euro money: 800 with the code EUR. The
    // percentage 49.6 is rounded to 50; cutting off the fraction would give 49.
    expect([ui.monthlyLimit?.amount, ui.monthlyLimit?.currency.code, ui.percentOfBalance]).toEqual([
      800,
      'EUR',
      50,
    ]);
    // The base state has no order limits, which gives null and not a limit of zero.
    expect(toBuySellUiState(state(), deps()).monthlyLimit).toBeNull();
  });

  it('marks the monthly limit and passes the frozen funds only with their errors', () => {
    const frozen = new FrozenFundsInfo(new Money(0.5, BTC));
    expect(
      toBuySellUiState(state({ error: new MonthlyTradingLimitError() }), deps()).isMonthlyLimitExceeded,
    ).toBe(true);
    const withFrozen = { frozenFundsInfo: frozen };
    // The information is present in the state but there is no error, so the interface gets null.
    expect(toBuySellUiState(state(withFrozen), deps()).frozenFundsInfo).toBeNull();
    // With the matching error the very same object is passed through, which `toBe` checks by
    // identity.
    expect(
      toBuySellUiState(state({ ...withFrozen, error: new LowBalanceDueToFrozenFundsError(frozen) }), deps())
        .frozenFundsInfo,
    ).toBe(frozen);
  });

  describe('the execution row', () => {
    // Only English and Czech labels exist, so the other languages in the table show the fallback
    // to English.
    const weekly = new ExecutionInterval(
      'WEEKLY',
      new Map([
        ['en', 'Weekly'],
        ['cs', 'Týdně'],
      ]),
    );
    /** 10:15 local time on 3 March 2026. */
    const NOW = new Date(2026, 2, 3, 10, 15);
    // A plan without a date reads as starting today. A start at 23:00 on the day of `NOW`, which
    // is 10:15, also reads as today, so the comparison is by calendar day and not by moment. Label
    // and month follow separate rules: Spanish has no label here, yet 7 April gives "Weekly,
    // Starts 07 abr", with the English label and the Spanish month. A one-time plan shows neither
    // a date nor a translated label.
    it.each<[string, RecurringBuySetup | null, string, string]>([
      ['no plan', null, 'cs', 'One-time'],
      ['a one-time plan', new RecurringBuySetup(ONE_TIME_INTERVAL), 'cs', 'One-time'],
      ['a weekly plan without a date, in Czech', new RecurringBuySetup(weekly), 'cs', 'Týdně, Starts Today'],
      [
        'a weekly plan from today',
        new RecurringBuySetup(weekly, new Date(2026, 2, 3, 23)),
        'en',
        'Weekly, Starts Today',
      ],
      [
        'a weekly plan from a later day',
        new RecurringBuySetup(weekly, new Date(2026, 3, 7)),
        'en',
        'Weekly, Starts 07 Apr',
      ],
      ['a language without a label, in English', new RecurringBuySetup(weekly), 'it', 'Weekly, Starts Today'],
      // The start date's month is the language's, as in the order list.
      ...(
        [
          ['cs', 'Týdně, Starts 07 dub'],
          ['es', 'Weekly, Starts 07 abr'],
          ['et', 'Weekly, Starts 07 apr'],
          ['it', 'Weekly, Starts 07 apr'],
        ] as const
      ).map(([language, text]): [string, RecurringBuySetup, string, string] => [
        `a later day in ${language}`,
        new RecurringBuySetup(weekly, new Date(2026, 3, 7)),
        language,
        text,
      ]),
    ])('%s reads %p', (_n, plan, language, text) => {
      // `NOW` is passed in, so the expected texts don't depend on the day the tests run.
      expect(executionText(plan, language, Loc, NOW)).toBe(text);
    });

    it('takes the language of the stored locale', () => {
      // No clock is passed on this path, so the plan has no start date; "Starts Today" then holds
      // on whatever day the test runs.
      const ui = toBuySellUiState(state({ recurringBuyPlan: new RecurringBuySetup(weekly) }), {
        ...deps(),
        languageCode: 'cs',
      });
      expect(ui.executionText).toBe('Týdně, Starts Today');
    });
  });

  // The display mode chooses the unit of a limit. In source mode 10 reads as €10.0, with the euro
  // sign and at least one decimal; in asset mode 2.5 reads as 2.5 BTC. Errors without a figure
  // give a fixed sentence, and no error gives null, not an empty text.
  it.each<[BuySellError | null, AmountDisplayMode, string | null]>([
    [null, AmountDisplayMode.source, null],
    [new LowBalanceError(), AmountDisplayMode.source, 'Insufficient funds'],
    [new MinLimitError(10), AmountDisplayMode.source, 'Amount is too small. Minimum value: €10.0'],
    [new MinLimitError(0.0001), AmountDisplayMode.asset, 'Amount is too small. Minimum value: 0.0001 BTC'],
    [new MaxLimitError(5000), AmountDisplayMode.source, 'Amount is too big. Maximum value: €5000.0'],
    [new MaxLimitError(2.5), AmountDisplayMode.asset, 'Amount is too big. Maximum value: 2.5 BTC'],
    [new MonthlyTradingLimitError(), AmountDisplayMode.source, 'Monthly trading limit exceeded.'],
    [
      new LowBalanceDueToFrozenFundsError(new FrozenFundsInfo(new Money(0.5, GOLD))),
      AmountDisplayMode.asset,
      'Amount too large. 0.50 XAU is frozen.',
    ],
  ])('error %p typed in %s reads %j', (error, mode, expected) => {
    const text = buySellErrorMessage(error, { amountDisplayMode: mode, asset: BTC }, Loc);
    // The frozen-funds text is matched by pattern: the start, the end and a 0.5 between them are
    // fixed, and the rest of the amount's formatting is left open. Other rows must match exactly.
    if (expected?.startsWith('Amount too large.'))
      expect(text).toMatch(/^Amount too large\. .*0\.5.* is frozen\.$/);
    else expect(text).toBe(expected);
  });
});

describe('BuySellBinder', () => {
  // Builds a fresh binder with its own recording lists for each test, so no events carry over.
  // `roles` feeds both the feature and the router, which must see the same user.
  function harness(roles: string[], side: 'buy' | 'sell' = 'buy') {
    const tracked: string[] = [];
    const routed: string[] = [];
    const tracker = {
      track: (e: BaseTrackingEvent) => {
        // Event name and properties are joined into one string, so a single comparison covers both
        // as well as their order.
        tracked.push(`${e.event} ${JSON.stringify(e.properties)}`);
        return Promise.resolve();
      },
    };
    // The portfolio stream never emits here and the rate promise never settles, so the feature
    // gets neither a balance nor a rate. The binder tests therefore cover tracking and routing
    // without any market data.
    const factory = new BuySellFeatureFactory(
      {
        portfolioService: { currentPortfolioState: null, portfolioStream: new Subject() },
        rateProvider: { getRateForCryptoPair: () => new Promise(() => undefined) },
        userService: { getUser: () => user(roles) },
        eurt: EURT,
        orders: { getOrderLimits: () => Promise.resolve(null) },
        featureFlags: { isFeatureEnabled: () => false },
        store: { getLastBuyWithWalletCurrencyCode: () => null },
        investments: { getExecutionIntervals: () => Promise.resolve([]) },
        currencyOf: () => null,
      },
      BTC,
      false,
    );
    const navigation = {
      pop: () => routed.push('pop'),
      pushNamed: (name: string) => routed.push(name),
      pushPage: () => {
        routed.push('page');
        return Promise.resolve(undefined);
      },
    };
    // No `confirmations` are given, so a preview request opens nothing. The popover can be an
    // empty object because `showVerificationPopover` is replaced and no test here opens another
    // popup.
    const router = new BuySellRouter({
      navigation,
      popover: {} as PopoverContext,
      userService: { getUser: () => user(roles) },
      asset: BTC,
      isBuy: side === 'buy',
      onSelectLeverage: () => routed.push('leverage choice'),
      isMounted: () => true,
      showVerificationPopover: () => {
        routed.push('verification popover');
        return Promise.resolve(null);
      },
    });
    const binder = new BuySellBinder(
      side === 'buy' ? factory.getBuyFeature() : factory.getSellFeature(),
      side === 'buy' ? buyTrackingHelper(tracker, BTC) : sellTrackingHelper(tracker, BTC),
      router,
      deps(),
      () => true,
    );
    // Adds all events in one go, in order, and then flushes five times, because handling one
    // delivery can queue another. Asserting straight after `add` could read the lists too early.
    const post = async (...events: BuySellUiEvent[]) => {
      for (const e of events) binder.add(e);
      for (let i = 0; i < 5; i += 1) await flushDeliveries();
    };
    return { binder, tracked, routed, post };
  }

  it('tracks the opening, the switch, the four shortcuts and the close before popping, with the asset name', async () => {
    const { tracked, routed, post } = harness(['ROLE_VERIFIED_USER']);
    await post(
      { type: 'currencySwap' },
      { type: 'percentChanged', percentage: 75 },
      { type: 'percentChanged', percentage: 33 },
      { type: 'marketOrderClick' },
      { type: 'closeClicked' },
    );
    // No event is posted for the opening, so the first entry comes from the binder itself. The 33
    // percent change leaves no entry, as it isn't one of the shortcuts.
    expect(tracked).toEqual([
      'Track_BuyAsset_Screen_Viewed {"asset_name":"BTC"}',
      'Track_BuyAsset_SwitchCurrencyButton_Tapped {"asset_name":"BTC"}',
      'Track_BuyAsset_75pctButton_Tapped {"asset_name":"BTC"}',
      'Track_BuyAsset_MarketOrderButton_Tapped {"asset_name":"BTC"}',
      'Track_BuyAsset_CloseButton_Tapped {"asset_name":"BTC"}',
    ]);
    // The market order click gives "page" and the close gives "pop"; the switch and the
    // percentages don't navigate.
    expect(routed).toEqual(['page', 'pop']);
  });

  it('spells the sell preview as the buy one', async () => {
    const { tracked, post } = harness(['ROLE_VERIFIED_USER'], 'sell');
    // The tap is tracked although no amount has been entered. `toContain` is used because the list
    // can hold other events too.
    await post({ type: 'previewClick' });
    expect(tracked).toContain('Track_SellAsset_PreviewBuyButton_Tapped {"asset_name":"BTC"}');
  });

  // The first row has both roles and gets only the leverage choice, which shows that manual
  // verification takes precedence. Without roles the link does nothing, so the expected list is
  // empty.
  it.each([
    [['ROLE_VERIFIED_USER', 'ROLE_MANUALLY_VERIFIED'], ['leverage choice']],
    [['ROLE_VERIFIED_USER'], ['verification popover']],
    [[], []],
  ])('the 1X link of %j', async (roles, expected) => {
    const { routed, post } = harness(roles);
    await post({ type: 'selectLeverage' });
    expect(routed).toEqual(expected);
  });

  it('opens the limit page and the verification popover for the trading limits', async () => {
    const { routed, post } = harness(['ROLE_VERIFIED_USER']);
    await post({ type: 'limitInfoClick' }, { type: 'removeTradingLimitClick' });
    // Both steps ask `isMounted` first, which is always true in this harness. The list also
    // confirms that the two events are handled in the order they were posted.
    expect(routed).toEqual([RouteNames.monthlyLimitInfo, 'verification popover']);
  });
});
