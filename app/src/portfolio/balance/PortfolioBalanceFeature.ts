import { EUR_SUBSET_CODES } from '@domain/currency/utils/CurrencyUtils';
import { type Observable, combineLatest, distinctUntilChanged, EMPTY, from, map, of, take } from 'rxjs';
import {
  Actor,
  type Bootstrapper,
  MviFeature,
  type PostProcessor,
  type Reducer,
  StreamListener,
} from '@mvi/index';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { FeatureFlagService } from '@domain/featureflag/FeatureFlagService';
import type { MetaTraderService } from '@domain/margin/MetaTraderService';
import type { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import type { AssetRate } from '@domain/market_data/models/AssetRate';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import { Money } from '@domain/market_data/models/Money';
import type { RateProvider } from '@domain/market_data/providers/RateProvider';
import type { OrderSummaryRepository } from '@domain/order/orderRepositories';
import type { NetDepositSummary } from '@domain/order/orderSummary';
import type { Portfolio } from '@domain/portfolio/models/Portfolio';
import type { PortfolioLoadState, PortfolioService } from '@domain/portfolio/PortfolioService';
import { valueEquals } from '@mvi/index';
import { token } from '../../di/Container';

/** The all-time profit and loss, every amount in the balance's currency. */
export interface PnlCalculationResult {
  readonly totalAmount: Money;
  readonly depositAmount: Money;
  /** Never negative. */
  readonly withdrawAmount: Money;
  readonly pnl: Money;
  /** `pnl` ÷ deposits: 0.125 is 12.5 %; none when there were no deposits (a return over nothing is no figure). */
  readonly pnlRatio: number | null;
}

export interface PortfolioBalanceState {
  /** Portfolio total plus the live account's equity, in the portfolio's currency. */
  readonly totalAmount: Money | null;
  /** The amount the latest total replaced (0 for the first). */
  readonly previousAmount: number;
  readonly pnlInfo: NetDepositSummary | null;
  /** The net deposits have been answered (none on a failed read), so the profit and loss is as known as it gets. */
  readonly pnlInfoRead: boolean;
  readonly pnlCalculationResult: PnlCalculationResult | null;
  readonly pnlInfoEnabled: boolean;
  /** Euros to the total's currency: the factor the euro amounts were converted with. */
  readonly eurRate: number | null;
}

export const initialPortfolioBalanceState = (pnlInfoEnabled: boolean): PortfolioBalanceState => ({
  totalAmount: null,
  previousAmount: 0,
  pnlInfo: null,
  pnlInfoRead: false,
  pnlCalculationResult: null,
  pnlInfoEnabled,
  eurRate: null,
});

/**
 * Euros to `code`: 1 for the euro pockets, else the mid price of the first fiat rate from "EUR" to the code,
 * none while there is no such rate (a zero rate counts as none).
 */
export function eurConversionRate(code: string, rates: readonly AssetRate[]): number | null {
  if (EUR_SUBSET_CODES.includes(code)) return 1;
  const rate = rates.find(
    (r) => r.fromAsset === 'EUR' && r.toAsset === code && r.instrumentType === InstrumentType.FIAT,
  );
  if (!rate) return null;
  const mid = (rate.ask + rate.bid) / 2;
  return mid > 0 ? mid : null;
}

/** Portfolio total plus the live account's equity (converted from euros); none without a conversion rate. */
export function calculateBalance(
  portfolio: Portfolio,
  live: InvestmentAccountStatusModel,
  eurRate: number | null,
  currency: CurrencyModel,
): Money | null {
  if (eurRate === null) return null;
  const equity = live.accountType === InvestmentAccountType.LIVE ? (live.equity ?? 0) : 0;
  return new Money(portfolio.totalBalance + equity * eurRate, currency);
}

/** The figures for a balance and the euro net deposits, converted at `eurRate`; none without a rate. */
export function calculatePnl(
  total: Money,
  summary: NetDepositSummary,
  eurRate: number | null,
): PnlCalculationResult | null {
  if (eurRate === null) return null;
  const net = summary.netAmount * eurRate;
  const deposits = summary.depositAmount * eurRate;
  const withdrawals = Math.abs(summary.withdrawAmount * eurRate);
  const pnl = total.amount - net;
  return {
    totalAmount: total,
    depositAmount: new Money(deposits, total.currency),
    withdrawAmount: new Money(withdrawals, total.currency),
    pnl: new Money(pnl, total.currency),
    pnlRatio: deposits === 0 ? null : pnl / deposits,
  };
}

export class PortfolioBalanceInitAction {}
export class PortfolioBalanceUpdateAction {
  constructor(
    readonly money: Money,
    readonly eurRate: number,
  ) {}
}
export class RecalculatePnlAction {}
/** The portfolio holds no balances read from the backend (not yet, or the first read failed). */
export class PortfolioBalanceUnavailableAction {}
export type PortfolioBalanceAction =
  | PortfolioBalanceInitAction
  | PortfolioBalanceUpdateAction
  | RecalculatePnlAction
  | PortfolioBalanceUnavailableAction;

export class PortfolioPnlCalculatedEffect {
  constructor(readonly result: PnlCalculationResult | null) {}
}
export class PortfolioPnlInfoLoadedEffect {
  constructor(readonly summary: NetDepositSummary | null) {}
}
export class PortfolioLoadedEffect {
  constructor(
    readonly money: Money,
    readonly eurRate: number,
  ) {}
}
export class PortfolioUnavailableEffect {}
export type PortfolioBalanceEffect =
  | PortfolioPnlCalculatedEffect
  | PortfolioPnlInfoLoadedEffect
  | PortfolioLoadedEffect
  | PortfolioUnavailableEffect;

export class PortfolioBalanceBootstrapper implements Bootstrapper<PortfolioBalanceAction> {
  invoke(): Observable<PortfolioBalanceAction> {
    return of(new PortfolioBalanceInitAction());
  }
}

/** What the listener reads: the portfolio, its load state, the live account and the rates. */
type BalanceSources = readonly [
  Portfolio,
  PortfolioLoadState,
  InvestmentAccountStatusModel,
  readonly AssetRate[],
];

function balanceSources(
  portfolioService: PortfolioService,
  metaTraderService: MetaTraderService,
  rateProvider: RateProvider,
): Observable<BalanceSources> {
  return combineLatest([
    portfolioService.portfolioStream.pipe(distinctUntilChanged<Portfolio>(valueEquals)),
    portfolioService.portfolioLoadState,
    metaTraderService.getInvestmentAccountStatusStream({ type: InvestmentAccountType.LIVE }),
    rateProvider.ratesStream,
  ]);
}

/** The balance the sources give: `unavailable` for a portfolio not read from the backend, none without a rate. */
function balanceOf(
  [portfolio, loadState, live, rates]: BalanceSources,
  currencyFor: (code: string) => CurrencyModel,
): PortfolioBalanceUpdateAction | 'unavailable' | null {
  if (loadState !== 'loaded') return 'unavailable';
  const eurRate = eurConversionRate(portfolio.nativeCurrencyCode, rates);
  const money = calculateBalance(portfolio, live, eurRate, currencyFor(portfolio.nativeCurrencyCode));
  return money !== null && eurRate !== null ? new PortfolioBalanceUpdateAction(money, eurRate) : null;
}

/**
 * The balance the sources hold already, read without waiting: a view made once the portfolio, the live account
 * and the rates are in draws the total in its first frame instead of a placeholder.
 */
export function knownBalance(
  d: Pick<
    PortfolioBalanceDependencies,
    'portfolioService' | 'metaTraderService' | 'rateProvider' | 'currencyFor'
  >,
): PortfolioBalanceUpdateAction | null {
  let known: PortfolioBalanceUpdateAction | null = null;
  balanceSources(d.portfolioService, d.metaTraderService, d.rateProvider)
    .pipe(take(1))
    .subscribe((sources) => {
      const balance = balanceOf(sources, d.currencyFor);
      if (balance instanceof PortfolioBalanceUpdateAction) known = balance;
    })
    .unsubscribe();
  return known;
}

/**
 * A new balance whenever the portfolio, the live account or the rates change, once all three are known. A
 * portfolio not read from the backend (before its first answer, or when that failed) is no balance: the total
 * goes back to none, so the view shows its placeholder rather than a zero.
 */
export class PortfolioBalanceStreamListener extends StreamListener<PortfolioBalanceAction> {
  constructor(
    portfolioService: PortfolioService,
    metaTraderService: MetaTraderService,
    rateProvider: RateProvider,
    currencyFor: (code: string) => CurrencyModel,
  ) {
    super();
    const subscription = balanceSources(portfolioService, metaTraderService, rateProvider).subscribe(
      (sources) => {
        const balance = balanceOf(sources, currencyFor);
        if (balance === 'unavailable') this.addAction(new PortfolioBalanceUnavailableAction());
        else if (balance !== null) this.addAction(balance);
      },
    );
    this.bucket.add({ dispose: () => subscription.unsubscribe() });
  }
}

export class PortfolioBalanceActor extends Actor<
  PortfolioBalanceState,
  PortfolioBalanceAction,
  PortfolioBalanceEffect
> {
  constructor(private readonly orderSummaryRepository: OrderSummaryRepository) {
    super();
  }

  invoke(state: PortfolioBalanceState, action: PortfolioBalanceAction): Observable<PortfolioBalanceEffect> {
    if (action instanceof PortfolioBalanceInitAction) {
      if (!state.pnlInfoEnabled) return EMPTY;
      return from(this.orderSummaryRepository.getNetDepositSummary().catch(() => null)).pipe(
        map((summary) => new PortfolioPnlInfoLoadedEffect(summary)),
      );
    }
    if (action instanceof PortfolioBalanceUpdateAction) {
      return of(new PortfolioLoadedEffect(action.money, action.eurRate));
    }
    if (action instanceof PortfolioBalanceUnavailableAction) {
      return state.totalAmount === null ? EMPTY : of(new PortfolioUnavailableEffect());
    }
    if (!state.pnlInfo || !state.totalAmount) return of(new PortfolioPnlCalculatedEffect(null));
    return of(
      new PortfolioPnlCalculatedEffect(calculatePnl(state.totalAmount, state.pnlInfo, state.eurRate)),
    );
  }
}

export class PortfolioBalanceReducer implements Reducer<PortfolioBalanceState, PortfolioBalanceEffect> {
  invoke(state: PortfolioBalanceState, effect: PortfolioBalanceEffect): PortfolioBalanceState {
    if (effect instanceof PortfolioLoadedEffect) {
      // The balance the feature started from, read again at the same rate: nothing replaced it, so the first
      // roll goes on. A new rate is kept even when the total reads the same, since the figures convert with it.
      if (
        state.totalAmount !== null &&
        valueEquals(state.totalAmount, effect.money) &&
        state.eurRate === effect.eurRate
      )
        return state;
      return {
        ...state,
        previousAmount: state.totalAmount?.amount ?? 0,
        totalAmount: effect.money,
        eurRate: effect.eurRate,
      };
    }
    if (effect instanceof PortfolioUnavailableEffect) {
      return { ...state, previousAmount: 0, totalAmount: null, pnlCalculationResult: null };
    }
    if (effect instanceof PortfolioPnlInfoLoadedEffect)
      return { ...state, pnlInfo: effect.summary, pnlInfoRead: true };
    return { ...state, pnlCalculationResult: effect.result };
  }
}

/** Every new balance and the arrival of the net deposits recompute the figures. */
export class PortfolioBalancePostProcessor implements PostProcessor<
  PortfolioBalanceEffect,
  PortfolioBalanceAction
> {
  invoke(effect: PortfolioBalanceEffect): PortfolioBalanceAction | null {
    return effect instanceof PortfolioPnlCalculatedEffect || effect instanceof PortfolioUnavailableEffect
      ? null
      : new RecalculatePnlAction();
  }
}

export interface PortfolioBalanceDependencies {
  portfolioService: PortfolioService;
  metaTraderService: MetaTraderService;
  orderSummaryRepository: OrderSummaryRepository;
  rateProvider: RateProvider;
  featureFlagService: FeatureFlagService;
  currencyFor: (code: string) => CurrencyModel;
}

/** The portfolio's balance (rolling from the previous one) and, with `pnlInfo`, its all-time profit and loss. */
export class PortfolioBalanceFeature extends MviFeature<
  PortfolioBalanceState,
  PortfolioBalanceEffect,
  PortfolioBalanceAction
> {
  constructor(d: PortfolioBalanceDependencies) {
    const pnlInfoEnabled = d.featureFlagService.isFeatureEnabled(FeatureFlag.pnlInfo);
    const known = knownBalance(d);
    const initial = initialPortfolioBalanceState(pnlInfoEnabled);
    super(
      new PortfolioBalanceActor(d.orderSummaryRepository),
      known ? { ...initial, totalAmount: known.money, eurRate: known.eurRate } : initial,
      new PortfolioBalanceReducer(),
      {
        bootstrapper: pnlInfoEnabled ? new PortfolioBalanceBootstrapper() : undefined,
        postProcessor: new PortfolioBalancePostProcessor(),
        streamListener: new PortfolioBalanceStreamListener(
          d.portfolioService,
          d.metaTraderService,
          d.rateProvider,
          d.currencyFor,
        ),
      },
    );
  }
}

export const PortfolioBalanceFeatureT = token<PortfolioBalanceFeature>('PortfolioBalanceFeature');
