import { combineLatest, distinctUntilChanged, map } from 'rxjs';
import { Binder, type Transformer, valueEquals } from '@mvi/index';
import { formatMoneyRound, formatPercent } from '@domain/currency/utils/currencyFormatter';
import type {
  PortfolioBalanceFeature,
  PortfolioBalanceState,
} from '../../portfolio/balance/PortfolioBalanceFeature';
import {
  type BalanceFeature,
  type BalanceSideEffect,
  type BalanceState,
  UserTappedDepositAction,
  UserTappedDepositSideEffect,
  UserTappedInvestAction,
} from './BalanceFeature';

export interface BalanceUiState {
  /** No total yet. */
  readonly isLoading: boolean;
  readonly totalBalance: string;
  /** "" while its source is missing. */
  readonly performancePercent: string;
  /** None while its source is missing. */
  readonly isLoss: boolean | null;
  /**
   * The performance's source has not answered yet: the month's record, or with profit and loss on the net
   * deposits. A source that answered without figures leaves no row, not a placeholder that never ends.
   */
  readonly isPerformanceLoading: boolean;
  readonly isUserVerified: boolean | null;
  readonly isUserActive: boolean | null;
  readonly isMarginVerified: boolean | null;
  readonly showAllTimePerformance: boolean;
}

export class UserTappedDepositUiEvent {}
export class UserTappedInvestUiEvent {}
export type BalanceUiEvent = UserTappedDepositUiEvent | UserTappedInvestUiEvent;

/** A negative zero counts as negative; NaN does not. */
const isNegative = (value: number) => value < 0 || Object.is(value, -0);

/** The section's model from its own state and its portfolio balance's state. */
export function balanceUiState(state: BalanceState, balance: PortfolioBalanceState): BalanceUiState {
  let ratio: number | null;
  let loss: boolean | null;
  if (balance.pnlInfoEnabled) {
    const result = balance.pnlCalculationResult;
    // Without deposits there is no return to show: no row.
    ratio = result?.pnlRatio ?? null;
    loss = result && ratio !== null ? isNegative(result.pnl.amount) : null;
  } else {
    const pct = state.balanceHistoryModel?.pct ?? null;
    ratio = pct;
    loss = pct === null ? null : isNegative(pct);
  }
  return {
    isLoading: balance.totalAmount === null,
    totalBalance: balance.totalAmount
      ? formatMoneyRound(balance.totalAmount, { short: true, keepFractionalZeros: 2 })
      : '0.0',
    performancePercent: ratio === null ? '' : formatPercent(ratio),
    isLoss: loss,
    isPerformanceLoading: loss === null && (balance.pnlInfoEnabled ? !balance.pnlInfoRead : state.isLoading),
    isUserVerified: state.isUserVerified,
    isUserActive: state.isUserActive,
    isMarginVerified: state.isMarginVerified,
    showAllTimePerformance: balance.pnlInfoEnabled,
  };
}

/** Where the section's buttons lead. */
export interface BalanceRouter {
  navigateToBuyScreen(): Promise<void>;
  navigateToPaymentMethods(): Promise<void>;
}

function transformer(
  feature: BalanceFeature,
  portfolioBalance: PortfolioBalanceFeature,
): Transformer<BalanceUiState> {
  return {
    initialUiState: () => balanceUiState(feature.currentState, portfolioBalance.currentState),
    uiStates: () =>
      combineLatest([
        feature.state.pipe(distinctUntilChanged<BalanceState>(valueEquals)),
        portfolioBalance.state.pipe(distinctUntilChanged<PortfolioBalanceState>(valueEquals)),
      ]).pipe(
        map(([state, balance]) => balanceUiState(state, balance)),
        // A new balance state whose figures read the same (a profit recomputed to the same cent, a month read
        // again unchanged) is no new UI state: the section draws nothing for it.
        distinctUntilChanged<BalanceUiState>(valueEquals),
      ),
  };
}

/**
 * Binds the section to its feature and to its own portfolio balance, which it only reads (it sends that one
 * nothing, but ends it with its own).
 */
export class BalanceBinder extends Binder<BalanceUiState, BalanceUiEvent> {
  constructor(feature: BalanceFeature, portfolioBalance: PortfolioBalanceFeature, router: BalanceRouter) {
    super(undefined, transformer(feature, portfolioBalance));
    this.bindUiEventTo(feature, (event) =>
      event instanceof UserTappedDepositUiEvent
        ? new UserTappedDepositAction()
        : new UserTappedInvestAction(),
    );
    this.bind(portfolioBalance);
    this.bind(feature, (sideEffect: BalanceSideEffect) => {
      if (sideEffect instanceof UserTappedDepositSideEffect) void router.navigateToPaymentMethods();
      else void router.navigateToBuyScreen();
    });
  }
}
