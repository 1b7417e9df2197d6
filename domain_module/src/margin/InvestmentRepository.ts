import type { ResponseOrError } from '../base/ResponseOrError';
import type { InvestmentAccountStatusModel } from './InvestmentAccountStatusModel';
import type { InvestmentAccountType } from './InvestmentAccountType';
import type { OpenPositionModel } from './OpenPositionModel';
import type { OrderExecutionResponseModel } from './OrderExecutionResponseModel';
import type { SetLimitsRequestModel } from './CfdOrderModels';
import type { MarginAccountTransactionModel } from './TradingHistoryModels';

/** The margin accounts on the backend: statuses, closing, the demo account, limits and balance operations. */
export interface InvestmentRepository {
  /**
   * The account statuses; the placeholder live account is added when there is no live one. A failed read
   * gives the error answer (the app-wide conditions are thrown).
   */
  getInvestmentAccountsListResult(
    allowCache: boolean,
  ): Promise<ResponseOrError<InvestmentAccountStatusModel[]>>;
  /** As `getInvestmentAccountsListResult`, with the placeholder live account alone for a failed read: never empty. */
  getInvestmentAccountsList(allowCache: boolean): Promise<InvestmentAccountStatusModel[]>;
  /** None on any failure. */
  closePosition(positionId: number): Promise<OrderExecutionResponseModel | null>;
  /** The close's answer, or the error answer with its status (the app-wide conditions are thrown). */
  closePositionResult(positionId: number): Promise<ResponseOrError<OrderExecutionResponseModel>>;
  createDemoAccount(): Promise<ResponseOrError<boolean>>;
  /** The position with its new limits, or none on any failure. */
  registerStopOrderAndTakeProfit(
    request: SetLimitsRequestModel,
    accountType?: InvestmentAccountType | null,
  ): Promise<OpenPositionModel | null>;
  /** The same request, handing the error to the caller (a lost answer is told from a refusal). */
  registerStopOrderAndTakeProfitResult(
    request: SetLimitsRequestModel,
    accountType?: InvestmentAccountType | null,
  ): Promise<ResponseOrError<OpenPositionModel>>;
  /** The account's balance operations, or none on an error answer (the app-wide conditions are thrown). */
  getTransactionsHistory(
    accountType?: InvestmentAccountType | null,
  ): Promise<MarginAccountTransactionModel[] | null>;
}
