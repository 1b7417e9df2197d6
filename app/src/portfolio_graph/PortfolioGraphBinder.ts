import { Binder, stateTransformer } from '@mvi/index';
import { formatPercent } from '@domain/currency/utils/currencyFormatter';
import type { TimeFrame } from '@domain/timeframe/TimeFrame';
import {
  ChangeTimeFrameAction,
  type PortfolioGraphFeature,
  type PortfolioGraphState,
} from './PortfolioGraphFeature';

export interface PortfolioGraphUiState {
  readonly isLoading: boolean;
  /** False until the first history has come (the graph area keeps its progress indicator until then). */
  readonly hasHistory: boolean;
  readonly values: readonly number[];
  readonly timeFrame: TimeFrame;
  readonly percentText: string;
  readonly isPositive: boolean;
  readonly currencySymbol: string;
  readonly pnlInfo: boolean;
}

export class TimeFrameSelectedUiEvent {
  constructor(readonly timeFrame: TimeFrame) {}
}

export function toPortfolioGraphUiState(state: PortfolioGraphState): PortfolioGraphUiState {
  const history = state.historyModel;
  return {
    isLoading: state.isLoading,
    hasHistory: history !== null,
    values: history ? history.data.map((p) => p.price.amount) : [],
    timeFrame: state.timeFrame,
    percentText: history ? formatPercent(history.pct) : '',
    isPositive: history ? history.pct >= 0 : true,
    currencySymbol: state.currency.symbol,
    pnlInfo: state.pnlInfo,
  };
}

/** Passes each press on as a period change, also for the marked period; a press while loading is ignored. */
export class PortfolioGraphBinder extends Binder<PortfolioGraphUiState, TimeFrameSelectedUiEvent> {
  constructor(feature: PortfolioGraphFeature) {
    super(undefined, stateTransformer(feature, toPortfolioGraphUiState));
    this.bind(feature);
    this.bindUiEventTo(feature, (event) =>
      feature.currentState.isLoading ? null : new ChangeTimeFrameAction(event.timeFrame),
    );
  }
}
