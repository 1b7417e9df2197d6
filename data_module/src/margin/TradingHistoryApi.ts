/*
 * Two thin HTTP clients for past trades: one asks for closed positions, the other for the orders
 * of one instrument. Each hands its RestClient a path and a reader that turns the answer into
 * DTOs. Nothing is caught here, so a failed request or an unreadable answer is left to the
 * repositories.
 */
import type { HttpClient } from '../network/HttpClient';
import { fillPath, listOf, RestClient } from '../network/RestClient';
import { ClosedPositionResponseDto, OrderHistoryDto } from './TradingHistoryDto';

export class _TradingHistoryApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  getClosedPositionsWithOffset(
    offset: number,
    accountType?: string | null,
  ): Promise<ClosedPositionResponseDto> {
    return this.rest.get('/trading/v1/position', ClosedPositionResponseDto.read, {
      query: { offset, accountType },
    });
  }
}

export type TradingHistoryApi = _TradingHistoryApi;

export class _MetaTraderApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  getOrderHistoryForInstrument(symbol: string): Promise<OrderHistoryDto[]> {
    // The answer is a bare array of orders, unlike the closed positions, which come wrapped in an
    // object.
    return this.rest.get(
      fillPath('/trading/v1/order/history/{symbol}', { symbol }),
      listOf(OrderHistoryDto.read),
    );
  }
}

export type MetaTraderApi = _MetaTraderApi;
