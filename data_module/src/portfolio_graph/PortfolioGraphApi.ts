/*
 * Fetches the balance graph for one time frame from the backend and resolves with the answer
 * already parsed by PortfolioGraphDto.read, so callers get DTOs and not raw JSON.
 */
import type { HttpClient } from '../network/HttpClient';
import { RestClient } from '../network/RestClient';
import { PortfolioGraphDto } from './PortfolioGraphDto';

export class _PortfolioGraphApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  /** `timeFrame` is the wire code ("H1" … "Y5"). */
  getPortfolioGraph(timeFrame: string): Promise<PortfolioGraphDto> {
    return this.rest.get('/wallet/v1/wallets/portfolio/graph', PortfolioGraphDto.read, {
      query: { timeFrame },
    });
  }
}

export type PortfolioGraphApi = _PortfolioGraphApi;
