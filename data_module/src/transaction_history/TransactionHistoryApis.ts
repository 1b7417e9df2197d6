import type { QueryValue } from '../network/HttpInterceptor';
import type { HttpClient } from '../network/HttpClient';
import { fillPath, ignoreBody, listOf, RestClient } from '../network/RestClient';
import { AssetTransactionHistoryDto, TransactionDetailsDto } from './transactionHistoryRecords';

export const WALLET_ORDERS_PATH = '/wallet/v1/orders';
export const TRANSACTIONS_STATEMENT_PATH = '/wallet/v1/transactions-statement';

export class _AssetTransactionHistoryApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  /**
   * The filter's entries come after the three fixed keys (one of the same name replaces it); a null entry is
   * left out and a list is sent as the key repeated once per element.
   */
  getHistoryFor(
    walletId: number,
    skip: number,
    limit: number,
    filter: Readonly<Record<string, readonly string[] | null>> | null,
  ) {
    const query = new Map<string, QueryValue>([
      ['walletId', walletId],
      ['skip', skip],
      ['limit', limit],
    ]);
    for (const [key, value] of Object.entries(filter ?? {})) {
      if (value === null || value === undefined) query.delete(key);
      else query.set(key, value);
    }
    return this.rest.get(WALLET_ORDERS_PATH, listOf(AssetTransactionHistoryDto.read), {
      query: Object.fromEntries(query),
    });
  }

  getTransactionDetail(orderId: string, nativeCurrency: string) {
    return this.rest.get(
      fillPath(`${WALLET_ORDERS_PATH}/{orderId}`, { orderId }),
      TransactionDetailsDto.read,
      {
        query: { nativeCurrency },
      },
    );
  }
}

export type AssetTransactionHistoryApi = _AssetTransactionHistoryApi;

const readNumber = (json: unknown): number => {
  if (typeof json !== 'number' || !Number.isFinite(json)) throw new TypeError('Not a number');
  return json;
};

/** The order client: the latest orders, the least withdrawal amount and the deposit details by e-mail. */
export class _OrderApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  getLatelyTradedItems(count: number) {
    return this.rest.get(`${WALLET_ORDERS_PATH}/last`, listOf(AssetTransactionHistoryDto.read), {
      query: { count },
    });
  }

  /** The answer is a bare JSON number. */
  getMinWithdrawAmount(currency: string) {
    return this.rest.get(
      fillPath(`${WALLET_ORDERS_PATH}/withdraw/min-amount/{currency}`, { currency }),
      readNumber,
    );
  }

  sendDepositDetails(customerId: number) {
    return this.rest.post(fillPath(`${WALLET_ORDERS_PATH}/deposit/{customerId}`, { customerId }), ignoreBody);
  }
}

export type OrderApi = _OrderApi;

export class _TransactionStatementApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  requestStatement() {
    return this.rest.post(TRANSACTIONS_STATEMENT_PATH, ignoreBody);
  }
}

export type TransactionStatementApi = _TransactionStatementApi;
