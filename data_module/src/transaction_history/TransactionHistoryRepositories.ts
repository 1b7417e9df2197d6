/*
 * Turns the answers of the transaction clients into domain values and settles what a failure looks
 * like to the caller. A client's promise passes through a shared wrapper that yields a success or
 * an error response; the method then returns that response or reduces it to a plain default. The
 * minimum withdrawal amount skips the wrapper, since it is already a bare number.
 */
import { ErrorResponse, type ResponseOrError } from '@domain/base/ResponseOrError';
import type {
  AssetTransactionHistoryModel,
  OrderRepository,
  TransactionDetailsResponseModel,
  TransactionHistoryRepository,
  TransactionStatementRepository,
} from '@domain/order/transactionHistory';
import { thenResponseListOrError, thenResponseOrError, thenVoidResponseOrError } from '../base/ResponseExt';
import { listResultOrDefault, resultOrNull } from '../base/ResponseOrErrorExt';
import type { AssetTransactionHistoryApi, OrderApi, TransactionStatementApi } from './TransactionHistoryApis';

export class TransactionHistoryRepositoryImpl implements TransactionHistoryRepository {
  constructor(private readonly api: AssetTransactionHistoryApi) {}

  /** Empty on any error answer or a row that does not read; the app-wide conditions propagate. */
  getHistoryFor(
    walletId: number,
    skip: number,
    limit: number,
    filter: Readonly<Record<string, readonly string[] | null>> | null = null,
  ): Promise<AssetTransactionHistoryModel[]> {
    return listResultOrDefault(
      thenResponseListOrError(this.api.getHistoryFor(walletId, skip, limit, filter)),
      [],
    );
  }

  /**
   * Makes the same request as getHistoryFor but keeps the error response, so a caller that pages
   * can tell a failed read from the end of the list.
   */
  getHistoryResultFor(
    walletId: number,
    skip: number,
    limit: number,
    filter: Readonly<Record<string, readonly string[] | null>> | null = null,
  ): Promise<ResponseOrError<AssetTransactionHistoryModel[]>> {
    return thenResponseListOrError(this.api.getHistoryFor(walletId, skip, limit, filter));
  }

  /**
   * Null stands for every error response alike, such as an order of another customer or a line
   * that does not read.
   */
  getTransactionHistoryDetail(
    orderId: string,
    nativeCurrency: string,
  ): Promise<TransactionDetailsResponseModel | null> {
    return resultOrNull(thenResponseOrError(this.api.getTransactionDetail(orderId, nativeCurrency)));
  }
}

export class OrderRepositoryImpl implements OrderRepository {
  constructor(private readonly api: OrderApi) {}

  getLatelyTradedItems(count: number): Promise<AssetTransactionHistoryModel[]> {
    return listResultOrDefault(thenResponseListOrError(this.api.getLatelyTradedItems(count)), []);
  }

  async getMinWithdrawAmount(currency: string): Promise<number> {
    try {
      // The await has to stay inside the try: returning the bare promise would let a rejection
      // bypass the catch. Any failure gives 0, which a caller cannot tell from a real minimum of
      // 0.
      return await this.api.getMinWithdrawAmount(currency);
    } catch {
      return 0;
    }
  }

  sendDepositDetails(customerId: number): Promise<ResponseOrError<boolean>> {
    return thenVoidResponseOrError(this.api.sendDepositDetails(customerId));
  }
}

/** The refusal that means a statement is already being prepared: the customer sees the same confirmation. */
export const STATEMENT_IN_PROGRESS_MESSAGE = 'User already has a request in progress';

export class TransactionStatementRepositoryImpl implements TransactionStatementRepository {
  constructor(private readonly api: TransactionStatementApi) {}

  async requestStatement(): Promise<boolean> {
    const response = await thenVoidResponseOrError(this.api.requestStatement());
    if (!(response instanceof ErrorResponse)) return true;
    // Exact, case-sensitive match on the message alone; the status code is not looked at. Any
    // other error response gives false.
    return response.message === STATEMENT_IN_PROGRESS_MESSAGE;
  }
}
