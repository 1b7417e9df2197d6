/*
 * Describes the HTTP calls for orders, quotes, summaries and limit or stop orders. Each class
 * wraps a `RestClient` made from the given HTTP client and optional base URL; a method picks the
 * path, writes the query or the body, and names the reader that checks the answer. Nothing is
 * caught or turned into domain models here, so callers receive DTOs or a rejected promise.
 */
import type { HttpClient } from '../network/HttpClient';
import { doubleQueryText } from '../network/queryText';
import { fillPath, listOf, RestClient } from '../network/RestClient';
import { OrderDto } from './OrderDto';
import {
  CancelLimitStopOrderCommandV2Dto,
  CategoryItemDto,
  EstimatedFeeDto,
  LimitStopOrderCommandV2Dto,
  NetDepositSummaryDto,
  OrderCommandV2Dto,
  OrderLimitsDto,
  OrderQuoteResultDto,
  ReverseOrderCommandV2Dto,
} from './orderRecords';

/**
 * Used for more than market orders: the limits, the withdrawal fee and the cancelling of limit and
 * stop orders hang under this path too.
 */
export const ORDERS_V2_PATH = '/orders/v2/orders';
export const ORDER_QUOTES_PATH = '/orders/v2/order-quotes';
export const LIMIT_STOP_ORDERS_PATH = '/orders/v2/limit-stop-orders';

/** Market and transfer orders, their read-back, the order limits and the withdrawal fee. */
export class _OrderApiV2 {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  createOrder(body: OrderCommandV2Dto) {
    // The answer has the shape of the command sent and is read by the same DTO; a request with a
    // null `orderReference` comes back with the one the backend assigned.
    return this.rest.post(ORDERS_V2_PATH, OrderCommandV2Dto.read, { body: body.toJson() });
  }

  createReversedOrder(body: ReverseOrderCommandV2Dto) {
    // Posts to the same path as `createOrder`. The body is what differs: it gives `toAmount`, the
    // amount to receive, instead of `fromAmount`.
    return this.rest.post(ORDERS_V2_PATH, ReverseOrderCommandV2Dto.read, { body: body.toJson() });
  }

  getOrderByReference(reference: string) {
    // Shares its path with `getOrderById`; the query key alone tells the two reads apart.
    return this.rest.get(ORDERS_V2_PATH, OrderDto.read, { query: { reference } });
  }

  /** The id goes in the query, never into the path. */
  getOrderById(id: number) {
    return this.rest.get(ORDERS_V2_PATH, OrderDto.read, { query: { id } });
  }

  getOrderLimits(
    fromCurrency: string,
    toCurrency: string,
    orderCategory: string,
    signalPrice: number | null,
  ) {
    // A null `signalPrice` leaves the key out of the query altogether. A given price is written as
    // a decimal, so 60000 goes out as `60000.0`.
    return this.rest.get(`${ORDERS_V2_PATH}/limits`, OrderLimitsDto.read, {
      query: {
        fromCurrency,
        toCurrency,
        orderCategory,
        signalPrice: signalPrice === null ? null : doubleQueryText(signalPrice),
      },
    });
  }

  getEstimatedFee(currency: string) {
    // The currency is part of the path here: BTC gives `/orders/v2/orders/withdraw/all-fee/BTC`.
    return this.rest.get(
      fillPath(`${ORDERS_V2_PATH}/withdraw/all-fee/{currency}`, { currency }),
      EstimatedFeeDto.read,
    );
  }
}

export type OrderApiV2 = _OrderApiV2;

export class _OrderQuotesApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  getOrderQuote(fromCurrency: string, toCurrency: string, fromAmount: number, orderCategory: string) {
    // The amount is what the customer pays, written as a decimal: 100 goes out as
    // `fromAmount=100.0`.
    return this.rest.get(ORDER_QUOTES_PATH, OrderQuoteResultDto.read, {
      query: { fromCurrency, toCurrency, fromAmount: doubleQueryText(fromAmount), orderCategory },
    });
  }

  getReversedOrderQuote(fromCurrency: string, toCurrency: string, toAmount: number, orderCategory: string) {
    // Asks from the other end, by the amount to receive, so `toAmount` takes the place of
    // `fromAmount`.
    return this.rest.get(`${ORDER_QUOTES_PATH}/reverse`, OrderQuoteResultDto.read, {
      query: { fromCurrency, toCurrency, toAmount: doubleQueryText(toAmount), orderCategory },
    });
  }
}

export type OrderQuotesApi = _OrderQuotesApi;

export class _OrderV2SummaryApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  getTopTrades() {
    return this.rest.get('/orders/v2/summary/top-trades', listOf(CategoryItemDto.read));
  }

  getNetDepositSummary() {
    return this.rest.get('/orders/v2/summary/net-deposits', NetDepositSummaryDto.read);
  }
}

export type OrderV2SummaryApi = _OrderV2SummaryApi;

export class _LimitStopOrderApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  getUserOpenOrders() {
    // A limit of 0 asks for all open orders, not for none.
    return this.rest.get(`${LIMIT_STOP_ORDERS_PATH}/open`, listOf(OrderDto.read), { query: { limit: 0 } });
  }

  getUserOpenOrdersByCurrency(currency: string, limit: number) {
    return this.rest.get(
      fillPath(`${LIMIT_STOP_ORDERS_PATH}/open/{currency}`, { currency }),
      listOf(OrderDto.read),
      { query: { limit } },
    );
  }

  createOrder(body: LimitStopOrderCommandV2Dto) {
    return this.rest.post(LIMIT_STOP_ORDERS_PATH, LimitStopOrderCommandV2Dto.read, { body: body.toJson() });
  }

  cancelOrder(body: CancelLimitStopOrderCommandV2Dto) {
    // Cancelling goes under the general orders path, not under `LIMIT_STOP_ORDERS_PATH` like the
    // other calls of this class. The order is named in the body.
    return this.rest.post(`${ORDERS_V2_PATH}/cancel`, CancelLimitStopOrderCommandV2Dto.read, {
      body: body.toJson(),
    });
  }
}

export type LimitStopOrderApi = _LimitStopOrderApi;
