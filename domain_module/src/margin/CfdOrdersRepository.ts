import type { ResponseOrError } from '../base/ResponseOrError';
import type { CheckOrderResponseModel, OrderRequestModel } from './CfdOrderModels';
import type { InvestmentAccountType } from './InvestmentAccountType';
import type { OrderExecutionResponseModel } from './OrderExecutionResponseModel';

export interface CfdOrdersRepository {
  /** The exposure check, or none on any failure. */
  checkOrder(request: OrderRequestModel): Promise<CheckOrderResponseModel | null>;
  /** Opens the position; the app-wide conditions are thrown. */
  openOrUpdateOrder(
    request: OrderRequestModel,
    currency: string,
    accountType: InvestmentAccountType,
  ): Promise<ResponseOrError<OrderExecutionResponseModel>>;
}
