/*
 * Turns the balance feature's state into the values the balance view draws: the total cut to its
 * currency's precision, with the symbol beside it, while the previous amount and the figures pass
 * through unchanged.
 */
import { Binder, stateTransformer } from '@mvi/index';
import { roundMoney } from '@domain/currency/utils/currencyFormatter';
import type {
  PnlCalculationResult,
  PortfolioBalanceFeature,
  PortfolioBalanceState,
} from './PortfolioBalanceFeature';

export interface PortfolioBalanceUiState {
  /** The balance cut to its currency's precision; none while it is not known. */
  readonly amount: number | null;
  readonly previousAmount: number;
  readonly currencySymbol: string;
  readonly pnlCalculationResult: PnlCalculationResult | null;
  readonly pnlInfoEnabled: boolean;
}

export function portfolioBalanceUiState(state: PortfolioBalanceState): PortfolioBalanceUiState {
  // The check is on the Money object, not on its amount, so a known balance of 0 stays 0 and only
  // a missing total gives null.
  return {
    amount: state.totalAmount ? roundMoney(state.totalAmount) : null,
    previousAmount: state.previousAmount,
    currencySymbol: state.totalAmount?.currency.symbol ?? '',
    pnlCalculationResult: state.pnlCalculationResult,
    pnlInfoEnabled: state.pnlInfoEnabled,
  };
}

/** The balance view's model; the view sends nothing back. */
export class PortfolioBalanceBinder extends Binder<PortfolioBalanceUiState, never> {
  constructor(feature: PortfolioBalanceFeature) {
    super(undefined, stateTransformer(feature, portfolioBalanceUiState));
    this.bind(feature);
  }
}
