/*
 * Tests the portfolio balance from its arithmetic up to the running feature. The first block
 * checks the conversion rate and the profit and loss on plain values; the second mostly drives a
 * feature whose sources are subjects the test can push to, and one case calls the reducer alone.
 * New states arrive asynchronously, so the tests wait for a state that meets a condition, or pause
 * briefly where they must show that nothing changed.
 */
import { BehaviorSubject, ReplaySubject, firstValueFrom, filter } from 'rxjs';
import { flushDeliveries } from '@mvi/index';
import { AssetType } from '@domain/asset/model/AssetType';
import { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import { IconsModel } from '@domain/icons/models/IconsModel';
import { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import type { MetaTraderService } from '@domain/margin/MetaTraderService';
import { AssetRate } from '@domain/market_data/models/AssetRate';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import { Money } from '@domain/market_data/models/Money';
import type { RateProvider } from '@domain/market_data/providers/RateProvider';
import type { OrderSummaryRepository } from '@domain/order/orderRepositories';
import { NetDepositSummary } from '@domain/order/orderSummary';
import type { Portfolio } from '@domain/portfolio/models/Portfolio';
import type { PortfolioLoadState, PortfolioService } from '@domain/portfolio/PortfolioService';
import { portfolioBalanceUiState } from './PortfolioBalanceBinder';
import {
  type PortfolioBalanceState,
  PortfolioBalanceFeature,
  PortfolioBalanceReducer,
  PortfolioLoadedEffect,
  calculatePnl,
  eurConversionRate,
} from './PortfolioBalanceFeature';

const currency = (code: string, symbol: string) =>
  new CurrencyModel({
    assetType: AssetType.FIAT,
    name: code,
    fullName: code,
    code,
    symbol,
    prefix: true,
    displayName: code,
    totalSupply: -1,
    orderIndex: 0,
    type: 'undefined',
    stable: false,
    icons: IconsModel.empty,
    precision: 2,
  });
const CURRENCIES: Record<string, CurrencyModel> = {
  EUR: currency('EUR', '€'),
  USD: currency('USD', '$'),
  GBP: currency('GBP', '£'),
};
const fiat = (to: string, ask: number, bid: number) =>
  new AssetRate('EUR', to, InstrumentType.FIAT, ask, bid, ask);
/**
 * The crypto entry for GBP comes first, so a search that ignored the instrument type would convert
 * at 9 instead of the fiat mid price of 0.85.
 */
const RATES = [
  new AssetRate('EUR', 'GBP', InstrumentType.CRYPTO, 9, 9, 9),
  fiat('USD', 1.11, 1.09),
  fiat('GBP', 0.86, 0.84),
];

describe('profit and loss arithmetic', () => {
  // Summaries are in euros, totals in the row's currency. For USD the mid price is (1.11 + 1.09) /
  // 2 = 1.10, so net deposits are 1000 × 1.10 = 1100 and a total of 1200 leaves 100. Withdrawals
  // go in with either sign, -500 or 500, and must come out positive.
  it.each([
    // code, total, [net, deposits, withdrawals], pnl, deposits, withdrawals, ratio
    ['EUR', 1200, [1000, 1500, -500], 200, 1500, 500, 200 / 1500],
    ['USD', 1200, [1000, 1500, 500], 100, 1650, 550, 100 / 1650],
    ['GBP', 800, [1000, 1000, 0], -50, 850, 0, -50 / 850],
    // No deposits: a return over nothing is no figure.
    ['EUR', 0, [0, 0, 0], 0, 0, 0, null],
    ['EUR', 20_582.28, [0, 0, 0], 20_582.28, 0, 0, null],
  ] as const)('%s: total %d', (code, total, [n, d, w], pnl, deposits, withdrawals, ratio) => {
    const rate = eurConversionRate(code, RATES);
    const result = calculatePnl(new Money(total, CURRENCIES[code]!), new NetDepositSummary(n, d, w), rate)!;
    expect(result.pnl.amount).toBeCloseTo(pnl, 9);
    expect(result.depositAmount.amount).toBeCloseTo(deposits, 9);
    expect(result.withdrawAmount.amount).toBeCloseTo(withdrawals, 9);
    if (ratio === null) expect(result.pnlRatio).toBeNull();
    else expect(result.pnlRatio).toBeCloseTo(ratio, 9);
    expect(result.pnl.currency.code).toBe(code);
  });

  it('waits for a fiat rate from the euro to a foreign currency; euro pockets need none', () => {
    expect(eurConversionRate('CZK', RATES)).toBeNull();
    expect(eurConversionRate('EURT', [])).toBe(1);
    // A mid price of 0 counts as no rate; converting with it would turn the euro amounts into 0.
    expect(eurConversionRate('USD', [fiat('USD', 0, 0)])).toBeNull();
    expect(calculatePnl(new Money(1, CURRENCIES.USD!), new NetDepositSummary(1, 1, 0), null)).toBeNull();
  });
});

/**
 * With 100 in equity, the harness's portfolio of 1000 makes a total of 1100 for a euro customer.
 */
const LIVE = new InvestmentAccountStatusModel({
  accountExists: true,
  openPositions: [],
  equity: 100,
  accountType: InvestmentAccountType.LIVE,
});

interface HarnessOptions {
  code?: string;
  pnlInfo?: boolean;
  /**
   * Left out, the default summary is used; null stands for a failed read, since the actor turns a
   * rejected read into null.
   */
  summary?: NetDepositSummary | null;
  /** The live account not read yet. */
  noAccount?: boolean;
  loadState?: PortfolioLoadState;
  rates?: readonly AssetRate[];
}

function harness(options: HarnessOptions = {}) {
  const code = options.code ?? 'EUR';
  const portfolios = new BehaviorSubject({ totalBalance: 1000, nativeCurrencyCode: code } as Portfolio);
  // A ReplaySubject that was given nothing emits nothing, so combineLatest keeps waiting. A
  // BehaviorSubject gives its value on subscription, which lets the feature start with a total.
  const live = options.noAccount
    ? new ReplaySubject<InvestmentAccountStatusModel>(1)
    : new BehaviorSubject(LIVE);
  const loadState = new BehaviorSubject<PortfolioLoadState>(options.loadState ?? 'loaded');
  const rates = new BehaviorSubject<readonly AssetRate[]>(options.rates ?? RATES);
  const getNetDepositSummary = jest.fn(async () =>
    options.summary === undefined ? new NetDepositSummary(800, 1000, -200) : options.summary,
  );
  const feature = new PortfolioBalanceFeature({
    portfolioService: {
      portfolioStream: portfolios,
      portfolioLoadState: loadState,
    } as unknown as PortfolioService,
    metaTraderService: { getInvestmentAccountStatusStream: () => live } as unknown as MetaTraderService,
    orderSummaryRepository: { getNetDepositSummary } as unknown as OrderSummaryRepository,
    rateProvider: { ratesStream: rates } as unknown as RateProvider,
    featureFlagService: {
      isFeatureEnabled: (f: FeatureFlag) => f === FeatureFlag.pnlInfo && (options.pnlInfo ?? true),
    },
    currencyFor: (c) => CURRENCIES[c] ?? currency(c, ''),
  });
  const until = (check: (s: PortfolioBalanceState) => boolean) =>
    firstValueFrom(feature.state.pipe(filter(check)));
  return { feature, portfolios, live, loadState, rates, getNetDepositSummary, until };
}

describe('PortfolioBalanceFeature', () => {
  it('adds the live equity, rolls from the previous balance and recomputes the figures on each balance', async () => {
    const h = harness();
    // The figures follow the balance in a later step, so waiting for the total inside them makes
    // sure they belong to this balance: 1100 less net deposits of 800 gives 300.
    let state = await h.until((s) => s.pnlCalculationResult?.totalAmount.amount === 1100);
    expect(state.previousAmount).toBe(0);
    expect(state.pnlCalculationResult!.pnl.amount).toBe(300);
    h.portfolios.next({ totalBalance: 1234.567, nativeCurrencyCode: 'EUR' } as Portfolio);
    state = await h.until((s) => s.pnlCalculationResult?.totalAmount.amount === 1334.567);
    expect(state.previousAmount).toBe(1100);
    // The state keeps 1334.567; only the view's amount is cut, to 1334.56 and not up to 1334.57.
    expect(portfolioBalanceUiState(state)).toMatchObject({ amount: 1334.56, currencySymbol: '€' });
    // The deposits are read once at the start and kept in the state, so the second balance reuses
    // them.
    expect(h.getNetDepositSummary).toHaveBeenCalledTimes(1);
    h.feature.dispose();
  });

  it('starts from the balance its sources hold already, and still rolls it up from zero', async () => {
    const h = harness();
    expect(h.feature.currentState).toMatchObject({ previousAmount: 0, eurRate: 1 });
    expect(h.feature.currentState.totalAmount!.amount).toBe(1100);
    // The listener reads the same balance again: nothing replaced it.
    const state = await h.until((s) => s.pnlCalculationResult !== null);
    // If the reducer took the repeated reading for a new balance, the previous amount would become
    // 1100 and the roll from zero would be lost.
    expect([state.totalAmount!.amount, state.previousAmount]).toEqual([1100, 0]);
    h.feature.dispose();
  });

  // Each row holds back one source and gives the push that supplies it. The previous amount must
  // still be 0 afterwards, because the total that arrives replaces none.
  it.each<[string, HarnessOptions, (h: ReturnType<typeof harness>) => void]>([
    [
      'the live account is not read yet',
      { noAccount: true },
      (h) => (h.live as ReplaySubject<InvestmentAccountStatusModel>).next(LIVE),
    ],
    ['the portfolio is still loading', { loadState: 'loading' }, (h) => h.loadState.next('loaded')],
    ['no rate converts to the pound', { code: 'GBP', rates: [] }, (h) => h.rates.next(RATES)],
  ])('starts without a total while %s, and takes it when it comes', async (_case, options, arrive) => {
    const h = harness(options);
    expect(h.feature.currentState.totalAmount).toBeNull();
    // Lets waiting actions through first, so that the null below shows the listener gave no total,
    // not merely that its actions were still queued.
    await flushDeliveries();
    expect((await firstValueFrom(h.feature.state)).totalAmount).toBeNull();
    arrive(h);
    const state = await h.until((s) => s.totalAmount !== null);
    expect(state.previousAmount).toBe(0);
    h.feature.dispose();
  });

  it.each<[string, number, number, boolean]>([
    ['the same total at the same rate leaves the state as it is', 1100, 0.85, true],
    ['the same total at a new rate keeps the new rate', 1100, 0.9, false],
    ['a new total rolls from the one it replaces', 1200, 0.85, false],
  ])('%s', (_case, amount, eurRate, unchanged) => {
    const state: PortfolioBalanceState = {
      totalAmount: new Money(1100, CURRENCIES.GBP!),
      previousAmount: 0,
      pnlInfo: null,
      pnlInfoRead: false,
      pnlCalculationResult: null,
      pnlInfoEnabled: true,
      eurRate: 0.85,
    };
    const effect = new PortfolioLoadedEffect(new Money(amount, CURRENCIES.GBP!), eurRate);
    const next = new PortfolioBalanceReducer().invoke(state, effect);
    // toBe asks for the very same object, not an equal one. At the new rate of 0.9 the total is
    // still 1100, but keeping the old state would leave the figures converting at 0.85.
    if (unchanged) expect(next).toBe(state);
    else expect(next).toMatchObject({ totalAmount: { amount }, eurRate, previousAmount: 1100 });
  });

  it('converts the euro equity for a pound customer and waits while the rate is missing', async () => {
    const h = harness({ code: 'GBP' });
    // The feature took its total on construction, while the rates were there: 1000 + 100 × 0.85 =
    // 1085. Emptying them yields no new balance, so that total stands.
    h.rates.next([]);
    await new Promise((r) => setTimeout(r, 10));
    // Rates were there at first: the balance converted 100 € at the mid price 0.85.
    let state = await h.until((s) => s.totalAmount !== null);
    expect(state.totalAmount!.amount).toBeCloseTo(1085, 9);
    h.portfolios.next({ totalBalance: 2000, nativeCurrencyCode: 'GBP' } as Portfolio);
    await new Promise((r) => setTimeout(r, 10));
    state = await firstValueFrom(h.feature.state);
    // The pushed 2000 cannot be joined with the euro equity without a rate, so the last total
    // stays; only a portfolio that is not loaded sets it back to null.
    expect(state.totalAmount!.amount).toBeCloseTo(1085, 9);
    h.feature.dispose();
  });

  it('shows the balance without figures when the net deposits fail or the flag is off', async () => {
    // Both cases end without figures, but by different ways: the failed read was asked for once,
    // while with the flag off there is no bootstrapper and the repository is not called.
    for (const options of [{ summary: null }, { pnlInfo: false }]) {
      const h = harness(options);
      await h.until((s) => s.totalAmount !== null);
      await new Promise((r) => setTimeout(r, 10));
      const state = await firstValueFrom(h.feature.state);
      expect(state.pnlCalculationResult).toBeNull();
      expect(h.getNetDepositSummary).toHaveBeenCalledTimes(options.pnlInfo === false ? 0 : 1);
      h.feature.dispose();
    }
  });
});
