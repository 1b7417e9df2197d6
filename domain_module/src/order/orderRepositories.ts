import type { ResponseOrError } from '../base/ResponseOrError';
import type { OrderCategory } from './OrderCategory';
import type { OrderModel } from './OrderModel';
import type {
  CancelLimitStopOrderCommandV2Model,
  LimitStopOrderCommandV2Model,
  OrderCommandV2Model,
  ReverseOrderCommandV2Model,
} from './orderCommands';
import type { EstimatedFeeModel, OrderLimitsModel, OrderQuoteModel } from './orderQuotes';
import type { CategoryItemModel, NetDepositSummary } from './orderSummary';

export interface OrderV2Repository {
  /**
   * The echoed command with its reference. A 409 "DUPLICATE_REFERENCE" (the command's reference was carried
   * out already) answers as accepted, with the command as sent.
   */
  createOrder(command: OrderCommandV2Model): Promise<ResponseOrError<OrderCommandV2Model>>;
  createReversedOrder(
    command: ReverseOrderCommandV2Model,
  ): Promise<ResponseOrError<ReverseOrderCommandV2Model>>;
  getOrderByReference(reference: string): Promise<ResponseOrError<OrderModel>>;
  /** None on any failure. */
  getOrderById(id: number): Promise<OrderModel | null>;
  getOrderLimits(
    orderCategory: string,
    fromCurrency: string,
    toCurrency: string,
    options?: { signalPrice?: number | null },
  ): Promise<OrderLimitsModel | null>;
  getEstimatedFee(currency: string): Promise<EstimatedFeeModel | null>;
}

export interface OrderQuotesRepository {
  /** None on any failure. */
  getOrderQuote(
    fromCurrency: string,
    category: OrderCategory,
    toCurrency: string,
    fromAmount: number,
  ): Promise<OrderQuoteModel | null>;
  /** Always asks a "MARKET" quote, whatever category is passed. */
  getReversedOrderQuote(
    fromCurrency: string,
    category: OrderCategory,
    toCurrency: string,
    toAmount: number,
  ): Promise<OrderQuoteModel | null>;
}

export interface OrderSummaryRepository {
  /** Empty on any error answer. */
  getTopTrades(): Promise<CategoryItemModel[]>;
  /** None on any failure. */
  getNetDepositSummary(): Promise<NetDepositSummary | null>;
}

export interface LimitStopOrderRepository {
  /** Empty on any error answer. */
  getUserOpenOrders(): Promise<OrderModel[]>;
  /** The same request, telling a failed read from no open orders. */
  getUserOpenOrdersResult(): Promise<ResponseOrError<OrderModel[]>>;
  /** `limit` 0 (the default) asks for all. */
  getUserOpenOrdersByCurrency(currency: string, options?: { limit?: number }): Promise<OrderModel[]>;
  /** The echoed command, or the error; a repeat of a carried-out reference answers as accepted. */
  createOrder(command: LimitStopOrderCommandV2Model): Promise<ResponseOrError<LimitStopOrderCommandV2Model>>;
  /** The echoed command, none for every failure. */
  cancelOrder(
    command: CancelLimitStopOrderCommandV2Model,
  ): Promise<CancelLimitStopOrderCommandV2Model | null>;
  /** The same request, handing the error to the caller (a lost answer is told from a refusal). */
  cancelOrderResult(
    command: CancelLimitStopOrderCommandV2Model,
  ): Promise<ResponseOrError<CancelLimitStopOrderCommandV2Model>>;
}
