/*
 * Maps the margin account operations to HTTP calls: listing accounts, closing a position, creating
 * the demo account, setting limits and reading the balance history. Each call hands the client a
 * reader that checks the answer and builds DTOs, except creating the demo account, whose answer
 * body is ignored.
 */
import type { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import type { HttpClient } from '../network/HttpClient';
import { fillPath, ignoreBody, listOf, RestClient } from '../network/RestClient';
import {
  DEMO_ACCOUNT_REQUEST,
  InvestmentAccountStatusDto,
  MarginAccountTransactionDto,
  OpenPositionDto,
  OrderExecutionResponseDto,
} from './InvestmentDto';

export class _InvestmentApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  getInvestmentAccountsList(allowCache: boolean): Promise<InvestmentAccountStatusDto[]> {
    return this.rest.get('/trading/v1/accounts/statuses', listOf(InvestmentAccountStatusDto.read), {
      query: { allowCache },
    });
  }

  closePosition(positionId: number): Promise<OrderExecutionResponseDto> {
    // No body is sent; the id in the path names the position.
    return this.rest.post(
      fillPath('/trading/v1/position/close/{id}', { id: positionId }),
      OrderExecutionResponseDto.read,
    );
  }

  createDemoAccount(): Promise<void> {
    return this.rest.post('/trading/v1/accounts', ignoreBody, { body: DEMO_ACCOUNT_REQUEST });
  }

  registerStopOrderAndTakeProfit(
    body: Record<string, unknown>,
    accountType?: InvestmentAccountType | null,
  ): Promise<OpenPositionDto> {
    // Opening an order posts to this same path, so the PUT method alone marks a change of limits.
    // The answer is the position itself, not an execution result.
    return this.rest.put('/trading/v1/position', OpenPositionDto.read, {
      query: { accountType },
      body,
    });
  }

  getTransactionsHistory(
    offset: number,
    accountType?: InvestmentAccountType | null,
  ): Promise<MarginAccountTransactionDto[]> {
    return this.rest.get('/trading/v1/balance/operation', listOf(MarginAccountTransactionDto.read), {
      query: { offset, accountType },
    });
  }
}

export type InvestmentApi = _InvestmentApi;
