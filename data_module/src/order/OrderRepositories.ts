/*
 * Sits between the domain's order interfaces and the HTTP clients: a command is turned into its
 * wire record, the client is called, and its answer becomes a success or an error value. What
 * happens next sets the methods apart. Some hand that value on, some reduce it to the result or
 * null, and the lists fall back to an empty array. The calls that place an order also go through a
 * check for an already used reference. The classes keep no state beyond the client they are given,
 * so calls need no particular order.
 */
import { type ResponseOrError, ErrorResponse, SuccessResponse } from '@domain/base/ResponseOrError';
import { OrderCategory } from '@domain/order/OrderCategory';
import type { OrderModel } from '@domain/order/OrderModel';
import type {
  CancelLimitStopOrderCommandV2Model,
  LimitStopOrderCommandV2Model,
  OrderCommandV2Model,
  ReverseOrderCommandV2Model,
} from '@domain/order/orderCommands';
import type { EstimatedFeeModel, OrderLimitsModel, OrderQuoteModel } from '@domain/order/orderQuotes';
import type {
  LimitStopOrderRepository,
  OrderQuotesRepository,
  OrderSummaryRepository,
  OrderV2Repository,
} from '@domain/order/orderRepositories';
import type { CategoryItemModel, NetDepositSummary } from '@domain/order/orderSummary';
import { thenResponseListOrError, thenResponseOrError } from '../base/ResponseExt';
import { listResultOrDefault, resultOrNull } from '../base/ResponseOrErrorExt';
import type { LimitStopOrderApi, OrderApiV2, OrderQuotesApi, OrderV2SummaryApi } from './OrderApis';
import {
  CancelLimitStopOrderCommandV2Dto,
  LimitStopOrderCommandV2Dto,
  OrderCommandV2Dto,
  ReverseOrderCommandV2Dto,
} from './orderRecords';

/**
 * An order whose reference the server has carried out already (409 "DUPLICATE_REFERENCE": an earlier send's
 * answer was lost) went through: it answers as accepted, with the command as sent and so with its reference.
 */
async function acceptedOnce<C extends { orderReference: string | null }>(
  command: C,
  answer: Promise<ResponseOrError<C>>,
): Promise<ResponseOrError<C>> {
  // A rejection is not caught here: when the awaited promise rejects, as it does for the app-wide
  // conditions, the rejection passes through to the caller.
  const response = await answer;
  // All three conditions are needed. A duplicate error for a command without a reference stays an
  // error, because the returned command could not identify the order that went through. Example: a
  // command with reference "A1" is resent and answered 409, so the caller gets a success holding
  // that same command object, not a record read from the server.
  if (response instanceof ErrorResponse && response.isDuplicateReference && command.orderReference)
    return new SuccessResponse(command);
  return response;
}

/**
 * Placing and reading back market orders: the create and read-back operations hand the error to the caller
 * (the app-wide conditions propagate); the others answer none for every failure.
 */
export class OrderV2RepositoryImpl implements OrderV2Repository {
  constructor(private readonly api: OrderApiV2) {}

  /**
   * The caller's own command object, not the record built from it, goes to the duplicate check, so
   * a success after a lost answer carries the reference the caller set.
   */
  createOrder(command: OrderCommandV2Model): Promise<ResponseOrError<OrderCommandV2Model>> {
    return acceptedOnce(
      command,
      thenResponseOrError(this.api.createOrder(OrderCommandV2Dto.fromDomain(command))),
    );
  }

  createReversedOrder(
    command: ReverseOrderCommandV2Model,
  ): Promise<ResponseOrError<ReverseOrderCommandV2Model>> {
    return acceptedOnce(
      command,
      thenResponseOrError(this.api.createReversedOrder(ReverseOrderCommandV2Dto.fromDomain(command))),
    );
  }

  getOrderByReference(reference: string): Promise<ResponseOrError<OrderModel>> {
    return thenResponseOrError(this.api.getOrderByReference(reference));
  }

  /**
   * Null covers an unknown order as well as any failed call. Use getOrderByReference where the
   * caller has to tell the reasons apart.
   */
  getOrderById(id: number): Promise<OrderModel | null> {
    return resultOrNull(thenResponseOrError(this.api.getOrderById(id)));
  }

  getOrderLimits(
    orderCategory: string,
    fromCurrency: string,
    toCurrency: string,
    options: { signalPrice?: number | null } = {},
  ): Promise<OrderLimitsModel | null> {
    // The category comes first in this method but third in the client call. All three are plain
    // strings, so the compiler would not notice a swap. A missing signal price is sent as null,
    // while a price of 0 stays 0.
    return resultOrNull(
      thenResponseOrError(
        this.api.getOrderLimits(fromCurrency, toCurrency, orderCategory, options.signalPrice ?? null),
      ),
    );
  }

  getEstimatedFee(currency: string): Promise<EstimatedFeeModel | null> {
    return resultOrNull(thenResponseOrError(this.api.getEstimatedFee(currency)));
  }
}

/** Quotes; none for every failure, the app-wide conditions included. */
export class OrderQuotesRepositoryImpl implements OrderQuotesRepository {
  constructor(private readonly api: OrderQuotesApi) {}

  getOrderQuote(
    fromCurrency: string,
    category: OrderCategory,
    toCurrency: string,
    fromAmount: number,
  ): Promise<OrderQuoteModel | null> {
    return resultOrNull(
      thenResponseOrError(this.api.getOrderQuote(fromCurrency, toCurrency, fromAmount, category)),
    );
  }

  getReversedOrderQuote(
    fromCurrency: string,
    _category: OrderCategory,
    toCurrency: string,
    toAmount: number,
  ): Promise<OrderQuoteModel | null> {
    // The quote is requested for MARKET whichever category the caller passes.
    return resultOrNull(
      thenResponseOrError(
        this.api.getReversedOrderQuote(fromCurrency, toCurrency, toAmount, OrderCategory.MARKET),
      ),
    );
  }
}

/**
 * The two reads fail differently: top trades turn an ordinary error into an empty list but still
 * reject under the app-wide conditions, while the net deposit summary answers null in both cases.
 */
export class OrderSummaryRepositoryImpl implements OrderSummaryRepository {
  constructor(private readonly api: OrderV2SummaryApi) {}

  /** One element of an unknown type empties the list; the app-wide conditions propagate. */
  getTopTrades(): Promise<CategoryItemModel[]> {
    return listResultOrDefault(thenResponseListOrError(this.api.getTopTrades()), []);
  }

  getNetDepositSummary(): Promise<NetDepositSummary | null> {
    return resultOrNull(thenResponseOrError(this.api.getNetDepositSummary()));
  }
}

export class LimitStopOrderRepositoryImpl implements LimitStopOrderRepository {
  constructor(private readonly api: LimitStopOrderApi) {}

  /**
   * An empty list means either no open orders or an ordinary failure. A caller that must tell them
   * apart uses getUserOpenOrdersResult, which this method builds on.
   */
  getUserOpenOrders(): Promise<OrderModel[]> {
    return listResultOrDefault(this.getUserOpenOrdersResult(), []);
  }

  getUserOpenOrdersResult(): Promise<ResponseOrError<OrderModel[]>> {
    return thenResponseListOrError(this.api.getUserOpenOrders());
  }

  getUserOpenOrdersByCurrency(currency: string, options: { limit?: number } = {}): Promise<OrderModel[]> {
    // A missing limit is sent as 0, so the client cannot tell an omitted limit from an explicit 0.
    return listResultOrDefault(
      thenResponseListOrError(this.api.getUserOpenOrdersByCurrency(currency, options.limit ?? 0)),
      [],
    );
  }

  createOrder(command: LimitStopOrderCommandV2Model): Promise<ResponseOrError<LimitStopOrderCommandV2Model>> {
    return acceptedOnce(
      command,
      thenResponseOrError(this.api.createOrder(LimitStopOrderCommandV2Dto.fromDomain(command))),
    );
  }

  /**
   * Null stands for every failure, the app-wide conditions included, so it does not prove that the
   * order is still open. cancelOrderResult keeps the error.
   */
  cancelOrder(
    command: CancelLimitStopOrderCommandV2Model,
  ): Promise<CancelLimitStopOrderCommandV2Model | null> {
    return resultOrNull(this.cancelOrderResult(command));
  }

  cancelOrderResult(
    command: CancelLimitStopOrderCommandV2Model,
  ): Promise<ResponseOrError<CancelLimitStopOrderCommandV2Model>> {
    // Unlike the placing calls, a cancellation skips the duplicate reference check, so such an
    // answer reaches the caller as an error.
    return thenResponseOrError(this.api.cancelOrder(CancelLimitStopOrderCommandV2Dto.fromDomain(command)));
  }
}
