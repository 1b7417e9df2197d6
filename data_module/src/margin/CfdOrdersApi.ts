/*
 * Posts order bodies to the two trading endpoints, one checking an order and one opening it, and
 * reads each answer through the static reader of its DTO. The bodies arrive ready made from the
 * caller. Opening also sends a query, because the currency and account type travel there.
 */
import type { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import type { HttpClient } from '../network/HttpClient';
import { RestClient } from '../network/RestClient';
import { CheckOrderResponseDto } from './CfdOrdersDto';
import { OrderExecutionResponseDto } from './InvestmentDto';

export class _CfdOrdersApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  checkOrderForLimit(body: Record<string, unknown>): Promise<CheckOrderResponseDto> {
    return this.rest.post('/trading/v1/position/check', CheckOrderResponseDto.read, { body });
  }

  openOrUpdateOrder(
    body: Record<string, unknown>,
    currency: string,
    accountType: InvestmentAccountType,
  ): Promise<OrderExecutionResponseDto> {
    return this.rest.post('/trading/v1/position', OrderExecutionResponseDto.read, {
      query: { currency, accountType },
      body,
    });
  }
}

export type CfdOrdersApi = _CfdOrdersApi;
