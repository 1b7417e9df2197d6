/*
 * Maps the investment endpoints to calls that return DTOs still to be converted to domain models.
 * Requests go through a RestClient with a reader for the answer, except the active count, which
 * uses the HTTP client directly because its caller needs the status as well.
 */
import * as v from 'valibot';
import { CRYPTO_RECURRING_BUY } from '@domain/investment/InvestmentModels';
import type { HttpClient } from '../network/HttpClient';
import { fillPath, ignoreBody, lazyListOf, RestClient, resolveBaseUrl } from '../network/RestClient';
import {
  ActiveInvestmentPlanCountSchema,
  InvestmentPlanDto,
  StrategiesConfigurationDto,
} from './InvestmentsDto';

export class _InvestmentsApi {
  private readonly rest: RestClient;
  private readonly baseUrl: string;

  constructor(
    private readonly dio: HttpClient,
    baseUrl?: string | null,
  ) {
    this.rest = new RestClient(dio, baseUrl);
    // Kept next to the RestClient because the count request bypasses it and has to name its base
    // URL itself.
    this.baseUrl = resolveBaseUrl(dio.baseUrl, baseUrl);
  }

  getStrategies(): Promise<StrategiesConfigurationDto> {
    return this.rest.get('/investment/v1/strategies', StrategiesConfigurationDto.read);
  }

  /** Plans are read one by one when converted, so one that does not read can be left out. */
  getInvestmentPlans(status?: string | null, targetAsset?: string | null) {
    return this.rest.get('/investment/v1/plans', lazyListOf(InvestmentPlanDto.read), {
      query: { strategyId: CRYPTO_RECURRING_BUY, status, targetAsset },
    });
  }

  /** The count with the answer's HTTP status; a body that does not read fails. */
  async getActiveInvestmentPlansCount(): Promise<{ status: number; total: number }> {
    const response = await this.dio.send({
      method: 'GET',
      baseUrl: this.baseUrl,
      path: '/investment/v1/plans',
      query: { status: 'ACTIVE', returnCount: true, strategyId: CRYPTO_RECURRING_BUY },
    });
    // Parsing happens before the status is handed over, so an answer with another status also
    // needs an integer total to be returned as a pair.
    return { status: response.status, total: v.parse(ActiveInvestmentPlanCountSchema, response.data).total };
  }

  createInvestmentPlan(body: Record<string, unknown>): Promise<InvestmentPlanDto> {
    return this.rest.post('/investment/v1/plans', InvestmentPlanDto.read, { body });
  }

  deleteInvestmentPlan(planId: string): Promise<void> {
    // The answer's body is ignored, so success shows only in the call not failing.
    return this.rest.delete(fillPath('/investment/v1/plans/{id}', { id: planId }), ignoreBody);
  }
}

/**
 * Exports the type alone; code that constructs the client has to import the class.
 */
export type InvestmentsApi = _InvestmentsApi;
