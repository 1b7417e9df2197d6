/*
 * Adapts the investment API to the domain's repository contract by turning its promises into
 * `ResponseOrError` values. The variants with a nullable answer are thin wrappers that give up the
 * error and keep the result. The account list gets extra care: what callers see of a successful
 * read has a LIVE entry, with a placeholder standing in where the server sent none. No state is
 * kept here beyond the injected API.
 */
import { type ResponseOrError, SuccessResponse } from '@domain/base/ResponseOrError';
import type { SetLimitsRequestModel } from '@domain/margin/CfdOrderModels';
import { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import type { InvestmentRepository } from '@domain/margin/InvestmentRepository';
import type { OpenPositionModel } from '@domain/margin/OpenPositionModel';
import type { OrderExecutionResponseModel } from '@domain/margin/OrderExecutionResponseModel';
import type { MarginAccountTransactionModel } from '@domain/margin/TradingHistoryModels';
import { thenResponseListOrError, thenResponseOrError, thenVoidResponseOrError } from '../base/ResponseExt';
import { listResultOrNull, resultOrNull } from '../base/ResponseOrErrorExt';
import type { InvestmentApi } from './InvestmentApi';
import { setLimitsRequestJson } from './InvestmentDto';

export class InvestmentRepositoryImpl implements InvestmentRepository {
  constructor(private readonly api: InvestmentApi) {}

  async getInvestmentAccountsListResult(
    allowCache: boolean,
  ): Promise<ResponseOrError<InvestmentAccountStatusModel[]>> {
    const response = await thenResponseListOrError(this.api.getInvestmentAccountsList(allowCache));
    // An error goes back untouched and without a placeholder, so callers of this variant can still
    // tell a failed read from a customer without a live account.
    if (!(response instanceof SuccessResponse)) return response;
    const accounts: InvestmentAccountStatusModel[] = response.result;
    // A list with one DEMO account comes back as DEMO plus the placeholder, and an empty list as
    // the placeholder alone. The entries are spread into a new array, so the list inside
    // `response` stays as it was.
    if (!accounts.some((a) => a.accountType === InvestmentAccountType.LIVE))
      return new SuccessResponse([...accounts, InvestmentAccountStatusModel.placeholderLive()]);
    return response;
  }

  async getInvestmentAccountsList(allowCache: boolean): Promise<InvestmentAccountStatusModel[]> {
    const response = await this.getInvestmentAccountsListResult(allowCache);
    // The error is lost here: a failed read and a successful but empty one both give just the
    // placeholder. Use the Result variant where that difference matters.
    return response instanceof SuccessResponse
      ? response.result
      : [InvestmentAccountStatusModel.placeholderLive()];
  }

  closePosition(positionId: number): Promise<OrderExecutionResponseModel | null> {
    return resultOrNull(this.closePositionResult(positionId));
  }

  closePositionResult(positionId: number): Promise<ResponseOrError<OrderExecutionResponseModel>> {
    return thenResponseOrError(this.api.closePosition(positionId));
  }

  createDemoAccount(): Promise<ResponseOrError<boolean>> {
    return thenVoidResponseOrError(this.api.createDemoAccount());
  }

  registerStopOrderAndTakeProfit(
    request: SetLimitsRequestModel,
    accountType?: InvestmentAccountType | null,
  ): Promise<OpenPositionModel | null> {
    return resultOrNull(this.registerStopOrderAndTakeProfitResult(request, accountType));
  }

  registerStopOrderAndTakeProfitResult(
    request: SetLimitsRequestModel,
    accountType?: InvestmentAccountType | null,
  ): Promise<ResponseOrError<OpenPositionModel>> {
    // The account type travels beside the converted request, not inside it, and may be null or
    // undefined.
    return thenResponseOrError(
      this.api.registerStopOrderAndTakeProfit(setLimitsRequestJson(request), accountType),
    );
  }

  getTransactionsHistory(
    accountType?: InvestmentAccountType | null,
  ): Promise<MarginAccountTransactionModel[] | null> {
    return listResultOrNull(thenResponseListOrError(this.api.getTransactionsHistory(0, accountType)));
  }
}
