/*
 * Checks the home balance section from the pure functions that turn states into figures and flags,
 * through the feature and the bound view, up to a portfolio read from a local test backend.
 * `setup` joins the real `BalanceFeature` and `BalanceBinder` to fakes and returns the subjects
 * that drive them together with the records of what they did. A pushed value arrives only after
 * asynchronous deliveries, so tests await `settle` before asserting, and do so inside `act` when a
 * view is mounted. The backend tests build the same chain by hand, with the real portfolio service
 * and portfolio balance feature in place of the fakes.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { BehaviorSubject, filter, firstValueFrom, Subject } from 'rxjs';
import { flushDeliveries } from '@mvi/index';
import { AssetType } from '@domain/asset/model/AssetType';
import { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { IconsModel } from '@domain/icons/models/IconsModel';
import { Money } from '@domain/market_data/models/Money';
import type { Portfolio } from '@domain/portfolio/models/Portfolio';
import {
  PortfolioBalanceHistoryModel,
  PortfolioGraphUnavailable,
} from '@domain/portfolio_graph/PortfolioBalanceHistoryModel';
import {
  MarginOnboardingStatus,
  MarginOnboardingStatusModel,
} from '@domain/preferences/MarginOnboardingStatus';
import { TimeFrame } from '@domain/timeframe/TimeFrame';
import { Events } from '@domain/tracking/Events';
import { RecordingEventTracker } from '@domain/tracking/testing/RecordingEventTracker';
import { AvailableUserFeatures, RoleModel, UserAccountStatus, UserModel } from '@domain/user/UserModel';
import { VerificationStatusModel } from '@domain/verification/VerificationStatusModel';
import { VerificationStatusType } from '@domain/verification/VerificationStatusType';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import {
  type PnlCalculationResult,
  type PortfolioBalanceState,
  initialPortfolioBalanceState,
  PortfolioBalanceFeature,
} from '../../portfolio/balance/PortfolioBalanceFeature';
import {
  BalanceBinder,
  type BalanceRouter,
  balanceUiState,
  UserTappedDepositUiEvent,
  UserTappedInvestUiEvent,
} from './BalanceBinder';
import { BalanceFeature, type BalanceState, initialBalanceState, userStatusFlags } from './BalanceFeature';
import { toCurrency } from '@data/currency/CurrencyProvider';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { installNodeHttpTransport } from '@data/network/testing/nodeHttpTransport';
import { arrangeRead, type ReadOutcome, resetBackend } from '@data/network/testing/readOutcomes';
import { portfolioServiceOn } from '@data/portfolio/testing/portfolioServiceOn';
import { signedInStack, type SignedInStack } from '@data/user/testing/signedInStack';
import { WALLETS_PATH } from '@data/wallet/WalletApi';
import { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import type { MetaTraderService } from '@domain/margin/MetaTraderService';
import type { OrderSummaryRepository } from '@domain/order/orderRepositories';
import { startTestBackend } from '../../../../local_backend/src/testing';
import { HomeScreenBalanceBoundWidget } from './HomeScreenBalanceWidget';

// The open positions under the balance have tests of their own; with them out, what waits for the first
// paint to draw them has nothing to wait for.
jest.mock('../../portfolio/open_positions/OpenPositionsWidget', () => ({
  OpenPositionsWidget: () => null,
}));
jest.mock('../../navigation/AfterFirstPaint', () => ({
  AfterFirstPaint: ({ children }: { children: unknown }) => children,
}));

// Counts the button draws, to see that a new total redraws the figures alone.
let mockButtonDraws = 0;
jest.mock('@uikit/main_components/buttons/zlv_button/ZlvButton', () => {
  const actual = jest.requireActual('@uikit/main_components/buttons/zlv_button/ZlvButton');
  return {
    ...actual,
    // Jest lifts this mock above the declarations and lets its factory use outer variables only if
    // their names begin with `mock`, hence the counter's name. The real button is still drawn, so
    // labels, test IDs and the disabled state stay as in the app.
    ZlvButton: (props: object) => {
      // Counts each run of the wrapper, whether or not the button's look changes. The counter is
      // not reset between tests, so a test compares it with a value it noted earlier.
      mockButtonDraws++;
      return jest.requireActual('react').createElement(actual.ZlvButton, props);
    },
  };
});

/** Lets the answers come in, and the parts a section draws after its first paint (a frame and a task later). */
async function settle() {
  // One round is not enough, because an answer can start the next step: a new user leads to a
  // status read, that to a new state, and that to a new UI state. Each round gives timers a turn
  // and then flushes the deliveries they caused.
  for (let i = 0; i < 6; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await flushDeliveries();
  }
}

/**
 * The expected texts below depend on the prefixed symbol and the precision of 2: 1234.567 is shown
 * as €1,234.56, cut rather than rounded up.
 */
const EUR = new CurrencyModel({
  assetType: AssetType.FIAT,
  name: 'Euro',
  fullName: 'Euro',
  code: 'EUR',
  symbol: '€',
  prefix: true,
  displayName: 'EUR',
  totalSupply: -1,
  orderIndex: 0,
  type: 'undefined',
  stable: false,
  icons: IconsModel.empty,
  precision: 2,
});

/**
 * The id and email are the same for each call, so pushing a second user with another status means
 * the same customer with changed data, not somebody else signing in.
 */
const user = (
  status: VerificationStatusType,
  accountStatus = UserAccountStatus.ACTIVE,
  roles = ['ROLE_USER', 'ROLE_VERIFIED_USER'],
) =>
  new UserModel({
    id: 1,
    email: 'demo@zelvo.app',
    isUsing2Fa: false,
    verificationLevel: 'LEVEL_2',
    authorities: roles.map((r) => new RoleModel(r)),
    permissions: [],
    hasPasscode: true,
    accountStatus,
    isBusinessAccount: false,
    verificationStatus: new VerificationStatusModel(status),
    availableUserFeatures: AvailableUserFeatures.allAllowed(),
  });

/**
 * `pct` is a fraction: 0.125 is shown as 12.5%. The amounts are zero and the history is empty
 * because these tests look only at the percentage.
 */
const month = (pct: number) =>
  new PortfolioBalanceHistoryModel(TimeFrame.ONE_MONTH, new Money(0, EUR), new Money(0, EUR), pct, []);

/**
 * The ratio is passed in and not worked out from the amounts, so a test can combine freely, for
 * example a profit of negative zero with a ratio of 0.
 */
const pnl = (amount: number, ratio: number): PnlCalculationResult => ({
  totalAmount: new Money(1000, EUR),
  depositAmount: new Money(800, EUR),
  withdrawAmount: new Money(0, EUR),
  pnl: new Money(amount, EUR),
  pnlRatio: ratio,
});

/**
 * Passing a `result`, even null, implies that the profit and loss has been read. Setting
 * `pnlInfoRead` without a result describes a read that ended with nothing to show, which differs
 * from one still under way: the first hides the row, the second keeps it loading.
 */
const portfolioBalance = (
  total: number | null,
  options: { pnlInfo?: boolean; result?: PnlCalculationResult | null; pnlInfoRead?: boolean } = {},
): PortfolioBalanceState => ({
  ...initialPortfolioBalanceState(options.pnlInfo ?? false),
  totalAmount: total === null ? null : new Money(total, EUR),
  pnlCalculationResult: options.result ?? null,
  pnlInfoRead: options.pnlInfoRead ?? options.result !== undefined,
});

describe('home balance section model', () => {
  // Rows name only what differs from the initial state, so `state({})` means that no month has
  // arrived yet.
  const state = (s: Partial<BalanceState>): BalanceState => ({ ...initialBalanceState, ...s });

  it.each([
    // what, state, balance, expected
    [
      'nothing known yet',
      state({}),
      portfolioBalance(null),
      {
        isLoading: true,
        totalBalance: '0.0',
        performancePercent: '',
        isLoss: null,
        isPerformanceLoading: true,
        isUserVerified: null,
      },
    ],
    [
      'a month with a gain',
      state({ balanceHistoryModel: month(0.125), isLoading: false }),
      portfolioBalance(1234.567),
      { isLoading: false, totalBalance: '€1,234.56', performancePercent: '12.5%', isLoss: false },
    ],
    [
      'a month without change counts as a gain',
      state({ balanceHistoryModel: month(0), isLoading: false }),
      portfolioBalance(10),
      { performancePercent: '0%', isLoss: false },
    ],
    [
      'a negative zero month counts as a loss',
      state({ balanceHistoryModel: month(-0), isLoading: false }),
      portfolioBalance(10),
      { isLoss: true },
    ],
    [
      'the total before the month: the row waits for it',
      state({}),
      portfolioBalance(10),
      { isLoading: false, isLoss: null, isPerformanceLoading: true },
    ],
    [
      'an unreadable month shows no percentage at all',
      state({ balanceHistoryModel: null, isLoading: false }),
      portfolioBalance(10),
      { performancePercent: '', isLoss: null, isPerformanceLoading: false },
    ],
    [
      'all time replaces the month with the profit and loss on',
      state({ balanceHistoryModel: month(0.5), isLoading: false }),
      portfolioBalance(1000, { pnlInfo: true, result: pnl(-20, -0.025) }),
      { performancePercent: '-2.5%', isLoss: true, showAllTimePerformance: true },
    ],
    [
      'all time waits for its result, not for the month',
      state({ balanceHistoryModel: month(0.5), isLoading: false }),
      portfolioBalance(1000, { pnlInfo: true }),
      { performancePercent: '', isLoss: null, isPerformanceLoading: true, showAllTimePerformance: true },
    ],
    [
      'all time without net deposits to read shows no row',
      state({ balanceHistoryModel: month(0.5), isLoading: false }),
      portfolioBalance(1000, { pnlInfo: true, pnlInfoRead: true }),
      { isLoss: null, isPerformanceLoading: false },
    ],
    [
      'a negative zero profit counts as a loss, NaN does not',
      state({}),
      portfolioBalance(1000, { pnlInfo: true, result: pnl(-0, 0) }),
      { isLoss: true },
    ],
    [
      'NaN profit',
      state({}),
      portfolioBalance(1000, { pnlInfo: true, result: pnl(NaN, 0) }),
      { isLoss: false },
    ],
  ])('%s', (_what, s, balance, expected) => {
    // `toMatchObject` compares just the listed fields, so a row states what its case is about and
    // leaves the rest open. The negative zero rows need more than a plain comparison, since `-0 <
    // 0` is false in JavaScript while a loss is expected. NaN must not count as a loss.
    expect(balanceUiState(s, balance)).toMatchObject(expected);
  });

  // SUCCESS and VERIFIED both count as verified. ONBOARDED and DOCUMENT_APPROVED give margin
  // verification, but ONBOARDING_COMPLETED does not. Activity is judged separately, so an inactive
  // customer can still be verified in both senses. Without a user all three flags are false.
  it.each([
    // verification, held account status, onboarding, [verified, margin verified, active]
    [
      VerificationStatusType.SUCCESS,
      UserAccountStatus.ACTIVE,
      MarginOnboardingStatus.ONBOARDED,
      [true, true, true],
    ],
    [
      VerificationStatusType.VERIFIED,
      UserAccountStatus.INACTIVE,
      MarginOnboardingStatus.DOCUMENT_APPROVED,
      [true, true, false],
    ],
    [
      VerificationStatusType.VERIFIED,
      UserAccountStatus.ACTIVE,
      MarginOnboardingStatus.ONBOARDING_COMPLETED,
      [true, false, true],
    ],
    [
      VerificationStatusType.PENDING,
      UserAccountStatus.ACTIVE,
      MarginOnboardingStatus.NOT_ONBOARDED,
      [false, false, true],
    ],
    [null, null, MarginOnboardingStatus.NOT_ONBOARDED, [false, false, false]],
  ] as const)('status %s, account %s, onboarding %s', (status, account, onboarding, [v, m, a]) => {
    // The fallback to ACTIVE only satisfies the types: the one row with a null account also has a
    // null status and therefore no user.
    const u = status === null ? null : user(status, account ?? UserAccountStatus.ACTIVE);
    // The same user is passed for both user arguments, so these rows say nothing about the two
    // disagreeing.
    expect(userStatusFlags(u, u, onboarding)).toEqual({
      isUserVerified: v,
      isMarginVerified: m,
      isUserActive: a,
    });
  });
});

/**
 * Builds the section's feature and binder over fakes. `user` is what the user stream holds at the
 * start, `onboarding` defaults to NOT_ONBOARDED, and `graph` replaces the default monthly answer
 * of 10%, for instance with one that fails or stays open.
 */
function setup(options: {
  user: UserModel | null;
  onboarding?: MarginOnboardingStatus;
  graph?: () => Promise<PortfolioBalanceHistoryModel | PortfolioGraphUnavailable>;
}) {
  const users = new BehaviorSubject<UserModel | null>(options.user);
  // A plain `Subject` holds no value, so the monthly read does not begin until a test pushes a
  // portfolio. The user subject above, in contrast, hands its current value to each new
  // subscriber.
  const portfolios = new Subject<Portfolio>();
  const graphCalls: TimeFrame[] = [];
  const reads = { user: 0 };
  const tracker = new RecordingEventTracker();
  const feature = new BalanceFeature({
    portfolioGraphRepository: {
      getPerformanceByTimeframe: (tf) => {
        graphCalls.push(tf);
        return options.graph ? options.graph() : Promise.resolve(month(0.1));
      },
    },
    marginOnboardingStatusService: {
      getMarginOnboardingStatus: async () =>
        new MarginOnboardingStatusModel(options.onboarding ?? MarginOnboardingStatus.NOT_ONBOARDED),
    },
    tracker,
    userService: {
      userStream: users,
      // The comma expression counts the read and then returns the user held at that moment, so a
      // fetch made after `users.next` already answers with the new user.
      fetchUser: async () => (reads.user++, users.value),
      getUser: () => users.value,
    } as never,
    portfolioService: { portfolioStream: portfolios } as never,
  });
  const routes: string[] = [];
  const router: BalanceRouter = {
    navigateToBuyScreen: async () => void routes.push('buy'),
    navigateToPaymentMethods: async () => void routes.push('deposit'),
  };
  const balance = new BehaviorSubject<PortfolioBalanceState>(portfolioBalance(null));
  // Only the `state` stream follows `balance`. `currentState` and `initialState` are taken once,
  // here, and keep the empty starting value, so a test changes the total by pushing into the
  // subject.
  const portfolioFeature = {
    state: balance,
    currentState: balance.value,
    initialState: balance.value,
    sideEffects: new Subject(),
    actions: { add: () => undefined },
    dispose: () => undefined,
  };
  const binder = new BalanceBinder(feature, portfolioFeature as never, router);
  return { feature, binder, users, portfolios, graphCalls, reads, tracker, routes, balance };
}

/**
 * Two calls with the same total give separate objects with equal `props`, so a test can push a
 * portfolio that is equal to the last one without being the same object.
 */
const portfolio = (total: number) => ({ totalBalance: total, props: [total] }) as unknown as Portfolio;

describe('home balance section', () => {
  it('reads the status at start and again for every new user, the month for every new portfolio', async () => {
    const t = setup({
      user: user(VerificationStatusType.SUCCESS),
      onboarding: MarginOnboardingStatus.ONBOARDED,
    });
    await settle();
    // The status flags are in, yet loading is still true: it ends with the monthly performance,
    // and no portfolio has been pushed to start that read.
    expect(t.feature.currentState).toMatchObject({
      isUserVerified: true,
      isMarginVerified: true,
      isUserActive: true,
      isLoading: true,
    });
    // The user held at the start is the one the first read is for: one read, not one more for it.
    expect(t.reads.user).toBe(1);
    t.users.next(user(VerificationStatusType.PENDING));
    await settle();
    expect(t.feature.currentState.isUserVerified).toBe(false);
    expect(t.reads.user).toBe(2);

    t.portfolios.next(portfolio(10));
    await settle();
    // The repeated 10 must cause no read, while 11 must. With the first 10 that makes two monthly
    // reads for three pushes.
    t.portfolios.next(portfolio(10));
    t.portfolios.next(portfolio(11));
    await settle();
    expect(t.graphCalls).toEqual([TimeFrame.ONE_MONTH, TimeFrame.ONE_MONTH]);
    expect(t.feature.currentState).toMatchObject({ isLoading: false, balanceHistoryModel: month(0.1) });
  });

  it('keeps no performance when the month cannot be read, and stops loading', async () => {
    const t = setup({
      user: user(VerificationStatusType.SUCCESS),
      // The failure comes as a returned value, not as a rejected promise. The feature must turn it
      // into a null month and still end the loading; otherwise the performance row would wait
      // forever.
      graph: async () => new PortfolioGraphUnavailable(TimeFrame.ONE_MONTH),
    });
    t.portfolios.next(portfolio(10));
    await settle();
    expect(t.feature.currentState).toMatchObject({ isLoading: false, balanceHistoryModel: null });
  });

  it('tracks each button and opens its page', async () => {
    const t = setup({ user: user(VerificationStatusType.SUCCESS) });
    // The taps go in back to back with no wait between them, so the checks below also show that
    // both the tracked events and the opened pages keep the order of the taps.
    t.binder.add(new UserTappedInvestUiEvent());
    t.binder.add(new UserTappedDepositUiEvent());
    await settle();
    expect(t.tracker.events.map((e) => e.event)).toEqual([
      Events.Track_HomeScreen_Invest_Tapped,
      Events.Track_HomeScreen_Deposit_Tapped,
    ]);
    expect(t.routes).toEqual(['buy', 'deposit']);
  });

  // In these rows Buy follows the margin status and Deposit the account's activity, so either can
  // be available without the other. Verification decides whether the section is there at all.
  it.each([
    // what, user, onboarding, section shown, Buy shown, Deposit enabled
    [
      'verified, active and onboarded',
      user(VerificationStatusType.SUCCESS),
      MarginOnboardingStatus.ONBOARDED,
      true,
      true,
      true,
    ],
    [
      'verified but not active',
      user(VerificationStatusType.VERIFIED, UserAccountStatus.INACTIVE),
      MarginOnboardingStatus.DOCUMENT_APPROVED,
      true,
      true,
      false,
    ],
    [
      'onboarding completed but not approved',
      user(VerificationStatusType.SUCCESS),
      MarginOnboardingStatus.ONBOARDING_COMPLETED,
      true,
      false,
      true,
    ],
    [
      'not verified',
      user(VerificationStatusType.PENDING),
      MarginOnboardingStatus.NOT_ONBOARDED,
      false,
      false,
      false,
    ],
  ] as const)('draws the section for a customer %s', async (_what, u, onboarding, shown, buy, deposit) => {
    const t = setup({ user: u, onboarding });
    renderWithTheme(<HomeScreenBalanceBoundWidget binder={t.binder} />);
    // Before the status arrives the section shows with a placeholder in Deposit's place and no Buy.
    expect(screen.getByTestId('home-balance-deposit-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('home-balance-buy')).toBeNull();
    await act(async () => {
      t.balance.next(portfolioBalance(250));
      await settle();
    });
    // For an unverified customer the whole section disappears once the status is known, so the
    // checks after the return would have nothing to find.
    expect(screen.queryByTestId('home-balance') !== null).toBe(shown);
    if (!shown) return;
    expect(screen.getByTestId('home-balance-total').props.children).toBe('€250.00');
    expect(screen.queryByTestId('home-balance-buy') !== null).toBe(buy);
    // An enabled button may carry no `accessibilityState`, so an absent value is read as not
    // disabled.
    expect(screen.getByTestId('home-balance-deposit').props.accessibilityState?.disabled ?? false).toBe(
      !deposit,
    );
  });

  it('shows a shimmering placeholder for the performance while the month loads after the total', async () => {
    let answer!: (m: PortfolioBalanceHistoryModel) => void;
    const t = setup({
      user: user(VerificationStatusType.SUCCESS),
      // The promise stays open until the test calls `answer`, which holds the section between the
      // total and the performance. `answer` is assigned only when the feature asks for the month,
      // so the portfolio has to be pushed first.
      graph: () => new Promise((resolve) => (answer = resolve)),
    });
    renderWithTheme(<HomeScreenBalanceBoundWidget binder={t.binder} />);
    await act(async () => {
      t.balance.next(portfolioBalance(250));
      t.portfolios.next(portfolio(250));
      await settle();
    });
    expect(screen.getByTestId('home-balance-total').props.children).toBe('€250.00');
    // The section's shimmer rests once the total is in: the placeholder stands under one of its own.
    let above = screen.getByTestId('home-balance-performance-placeholder').parent;
    // Climbs to the nearest ancestor with the shimmer's test ID, or to null beyond the root, which
    // the next assertion catches.
    while (above && above.props.testID !== 'shimmer') above = above.parent;
    expect(above).not.toBeNull();
    await act(async () => {
      // Releases the held read with a loss of 0.02, which replaces the placeholder with -2%.
      answer(month(-0.02));
      await settle();
    });
    expect(screen.queryByTestId('home-balance-performance-placeholder')).toBeNull();
    expect(screen.getByTestId('home-balance-percent').props.children).toBe('-2%');
  });
});

describe('home balance section redraws', () => {
  it('a new total redraws the figures and leaves Buy and Deposit be; a changed status redraws them', async () => {
    const t = setup({
      user: user(VerificationStatusType.SUCCESS),
      onboarding: MarginOnboardingStatus.ONBOARDED,
    });
    renderWithTheme(<HomeScreenBalanceBoundWidget binder={t.binder} />);
    await act(async () => {
      t.balance.next(portfolioBalance(250));
      await settle();
    });
    expect(screen.getByTestId('home-balance-buy')).toBeTruthy();
    // Noted after the first total has settled, so the draws of the initial render and of the
    // arriving status are not counted against the new total.
    const drawn = mockButtonDraws;
    await act(async () => {
      t.balance.next(portfolioBalance(300));
      await settle();
    });
    expect(screen.getByTestId('home-balance-total').props.children).toBe('€300.00');
    expect(mockButtonDraws).toBe(drawn);
    await act(async () => {
      // The customer is still verified but no longer active, so Deposit has to change from enabled
      // to disabled. This also proves that the counter would have noticed a redraw in the step
      // before.
      t.users.next(user(VerificationStatusType.SUCCESS, UserAccountStatus.INACTIVE));
      await settle();
    });
    // Only an increase is required, since how many draws a status change takes is not part of the
    // rule.
    expect(mockButtonDraws).toBeGreaterThan(drawn);
    expect(screen.getByTestId('home-balance-deposit').props.accessibilityState?.disabled).toBe(true);
  });
});

describe('home balance section over an unchanged balance', () => {
  // Each row is a new state object that leads to the figures already on screen. For example,
  // 300.001 at two decimals is again €300.00, and a profit and loss result changes nothing while
  // `pnlInfo` is off, because the row then shows the month.
  it.each<[string, PortfolioBalanceState]>([
    ['the total again, rolled from another one', { ...portfolioBalance(300), previousAmount: 250 }],
    ['the same total as a new amount', portfolioBalance(300.001)],
    [
      'the profit and loss recomputed to the same figures',
      portfolioBalance(300, { pnlInfo: false, result: pnl(20, 0.025) }),
    ],
  ])('%s: no new UI state, nothing drawn again', async (_what, next) => {
    const t = setup({ user: user(VerificationStatusType.SUCCESS) });
    const published: unknown[] = [];
    t.binder.uiStates.subscribe((s) => published.push(s));
    renderWithTheme(<HomeScreenBalanceBoundWidget binder={t.binder} />);
    await act(async () => {
      t.balance.next(portfolioBalance(300));
      await settle();
    });
    // Both reference points are taken after the first total of 300 has settled, so whatever
    // differs later was caused by `next` alone.
    const states = published.length;
    const total = screen.getByTestId('home-balance-total').props;
    await act(async () => {
      t.balance.next(next);
      await settle();
    });
    expect(published).toHaveLength(states);
    // React makes a new props object whenever the element is created again, so the same object
    // means that the text was not redrawn. Equal contents would not prove that.
    expect(screen.getByTestId('home-balance-total').props === total).toBe(true);
  });
});

describe('home balance section over the portfolio read from the backend', () => {
  installNodeHttpTransport();
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: SignedInStack;

  // The backend has to run before the signed-in stack is built, because the stack needs its
  // address. Both are shared by the rows below.
  beforeAll(async () => {
    await loadSeedCurrencies();
    backend = await startTestBackend();
    stack = await signedInStack(backend.url);
  });
  afterAll(() => backend.close());
  // Each row arranges its own outcome on the shared backend, so it is reset first to keep one
  // row's failure out of the next.
  beforeEach(() => resetBackend(backend));

  // A failed first read must not show as a balance of zero: the total stays a placeholder.
  it.each<[ReadOutcome, boolean]>([
    ['answered', true],
    ['status 500', false],
    ['network', false],
  ])('%s: the total is shown %p', async (outcome, shown) => {
    // The outcome is arranged for the wallets request alone, so a row differs from the others only
    // in how that one read ends.
    const t = await portfolioServiceOn(stack, () => arrangeRead(backend, outcome, `GET ${WALLETS_PATH}`));
    const balance = new PortfolioBalanceFeature({
      portfolioService: t.service,
      metaTraderService: {
        // Answers at once with no margin account and no positions. Together with the empty net
        // deposit summary and the flags that are off, this leaves the portfolio read as the only
        // thing that varies.
        getInvestmentAccountStatusStream: () =>
          new BehaviorSubject(new InvestmentAccountStatusModel({ accountExists: false, openPositions: [] })),
      } as unknown as MetaTraderService,
      orderSummaryRepository: { getNetDepositSummary: async () => null } as unknown as OrderSummaryRepository,
      rateProvider: t.rates,
      featureFlagService: { isFeatureEnabled: () => false },
      currencyFor: toCurrency,
    });
    const u = user(VerificationStatusType.SUCCESS);
    // Status and month are fixed to good answers, so the section itself is shown in each row and
    // only the total can be absent.
    const feature = new BalanceFeature({
      portfolioGraphRepository: { getPerformanceByTimeframe: async () => month(0.1) },
      marginOnboardingStatusService: {
        getMarginOnboardingStatus: async () =>
          new MarginOnboardingStatusModel(MarginOnboardingStatus.ONBOARDED),
      },
      tracker: new RecordingEventTracker(),
      userService: {
        userStream: new BehaviorSubject(u),
        fetchUser: async () => u,
        getUser: () => u,
      } as never,
      portfolioService: t.service,
    });
    const binder = new BalanceBinder(feature, balance, {
      navigateToBuyScreen: async () => undefined,
      navigateToPaymentMethods: async () => undefined,
    });
    renderWithTheme(<HomeScreenBalanceBoundWidget binder={binder} />);
    await act(async () => {
      // The request really goes over HTTP, so the fixed rounds of `settle` could end too early.
      // Waiting for the load state to leave 'loading' covers success and failure alike; `settle`
      // then brings the result to the view.
      await firstValueFrom(t.service.portfolioLoadState.pipe(filter((s) => s !== 'loading')));
      await settle();
    });
    // Matches a zero amount with either decimal separator, such as €0.00 or €0,00. It is checked
    // for the successful read too, where the total must be a real amount.
    expect(screen.queryByText(/€0[.,]0/)).toBeNull();
    expect(screen.queryByTestId('home-balance-total') !== null).toBe(shown);
    // Exactly one of the total and its placeholder may be on screen, so a failed read has to leave
    // the placeholder and not just an empty place.
    expect(screen.queryByTestId('home-balance-total-placeholder') !== null).toBe(!shown);
    // The binder listens to features fed by the service, so it is disposed first and the service
    // after it. This row's subscriptions then do not run on into the next.
    binder.dispose();
    t.dispose();
  });
});
