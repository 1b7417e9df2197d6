/*
 * Connects the order domain to the API by building the body, sending it and wrapping the outcome.
 * The two operations treat failure differently: a failed check collapses to null, even during
 * maintenance, while opening keeps the error response with its code and lets maintenance reject.
 */
import type { ResponseOrError } from '@domain/base/ResponseOrError';
import type { CheckOrderResponseModel, OrderRequestModel } from '@domain/margin/CfdOrderModels';
import type { CfdOrdersRepository } from '@domain/margin/CfdOrdersRepository';
import type { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import type { OrderExecutionResponseModel } from '@domain/margin/OrderExecutionResponseModel';
import { thenResponseOrError } from '../base/ResponseExt';
import { resultOrNull } from '../base/ResponseOrErrorExt';
import type { CfdOrdersApi } from './CfdOrdersApi';
import { orderRequestJson } from './CfdOrdersDto';

export class CfdOrdersRepositoryImpl implements CfdOrdersRepository {
  constructor(private readonly api: CfdOrdersApi) {}

  checkOrder(request: OrderRequestModel): Promise<CheckOrderResponseModel | null> {
    return resultOrNull(thenResponseOrError(this.api.checkOrderForLimit(orderRequestJson(request))));
  }

  openOrUpdateOrder(
    request: OrderRequestModel,
    currency: string,
    accountType: InvestmentAccountType,
  ): Promise<ResponseOrError<OrderExecutionResponseModel>> {
    // The account type comes from the argument; the one inside the request is not sent.
    return thenResponseOrError(this.api.openOrUpdateOrder(orderRequestJson(request), currency, accountType));
  }
}
