import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { EUR_CODE } from '@domain/currency/utils/CurrencyUtils';
import {
  PortfolioBalanceHistoryModel,
  PortfolioGraphUnavailable,
} from '@domain/portfolio_graph/PortfolioBalanceHistoryModel';
import type { PortfolioGraphRepository } from '@domain/portfolio_graph/PortfolioGraphRepository';
import { type TimeFrame, toShortString } from '@domain/timeframe/TimeFrame';
import { toCurrency } from '../currency/CurrencyProvider';
import { logger } from '../logger/LoggerWrapper';
import { HttpClientError } from '../network/HttpClientError';
import type { PortfolioGraphApi } from './PortfolioGraphApi';

/**
 * The balance history, always in euro whatever the preferred currency. An HTTP failure gives the unavailable
 * result (not the empty history, which is a period without data); an answer that does not read reaches the
 * caller.
 */
export class PortfolioGraphRepositoryImpl implements PortfolioGraphRepository {
  constructor(
    private readonly api: PortfolioGraphApi,
    private readonly euro: () => CurrencyModel = () => toCurrency(EUR_CODE),
  ) {}

  async getPerformanceByTimeframe(
    timeFrame: TimeFrame,
  ): Promise<PortfolioBalanceHistoryModel | PortfolioGraphUnavailable> {
    try {
      const answer = await this.api.getPortfolioGraph(toShortString(timeFrame));
      const euro = this.euro();
      const models = answer.graph.map((h) => h.toDomain(euro));
      return (
        models.find((m) => m.timeframe === timeFrame) ?? PortfolioBalanceHistoryModel.empty(timeFrame, euro)
      );
    } catch (error) {
      if (!(error instanceof HttpClientError)) throw error;
      const response = error.response;
      logger.w(
        `Error fetching portfolio graph: ${response?.status ?? 'null'} ${response?.statusMessage ?? ''}`,
      );
      return new PortfolioGraphUnavailable(timeFrame);
    }
  }
}
