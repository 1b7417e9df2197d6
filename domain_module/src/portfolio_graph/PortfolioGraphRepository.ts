import type { TimeFrame } from '../timeframe/TimeFrame';
import type { PortfolioBalanceHistoryModel, PortfolioGraphUnavailable } from './PortfolioBalanceHistoryModel';

export interface PortfolioGraphRepository {
  /**
   * The history of `timeFrame`; the empty euro history when the answer has none; `PortfolioGraphUnavailable`
   * when the request failed. An answer that cannot be read fails the call.
   */
  getPerformanceByTimeframe(
    timeFrame: TimeFrame,
  ): Promise<PortfolioBalanceHistoryModel | PortfolioGraphUnavailable>;
}
