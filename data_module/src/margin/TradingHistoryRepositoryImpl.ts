/*
 * Turns the trading history endpoints into domain lists. Each repository offers two forms of a
 * read: the result form says whether it failed, and the list form builds on it and returns an
 * empty list for an error response. Order history also needs currency records, which come from the
 * lookup function given to the constructor.
 */
import {
  ErrorResponse,
  NO_STATUS_CODE,
  type ResponseOrError,
  SuccessResponse,
} from '@domain/base/ResponseOrError';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { EUR_CODE, USD_CODE } from '@domain/currency/utils/CurrencyUtils';
import type { CfdTransaction, ClosedPosition } from '@domain/margin/TradingHistoryModels';
import type { MetaTraderRepository, TradingHistoryRepository } from '@domain/margin/TradingHistoryRepository';
import { handleResponseError } from '../base/handleResponseError';
import { thenResponseOrError } from '../base/ResponseExt';
import type { MetaTraderApi, TradingHistoryApi } from './TradingHistoryApi';
import type { OrderHistoryDto } from './TradingHistoryDto';

export class TradingHistoryRepositoryImpl implements TradingHistoryRepository {
  constructor(private readonly api: TradingHistoryApi) {}

  async getClosedPositionsWithOffset(accountType?: string | null): Promise<ClosedPosition[]> {
    const response = await this.getClosedPositionsResult(accountType);
    // Only an error response becomes []; a rejected promise, as under maintenance, passes through
    // to the caller.
    return response instanceof SuccessResponse ? response.result : [];
  }

  getClosedPositionsResult(accountType?: string | null): Promise<ResponseOrError<ClosedPosition[]>> {
    // The offset is fixed at 0, so callers cannot ask for a later part of the history.
    return thenResponseOrError(this.api.getClosedPositionsWithOffset(0, accountType));
  }
}

export class MetaTraderRepositoryImpl implements MetaTraderRepository {
  constructor(
    private readonly api: MetaTraderApi,
    /** The currency record of a code (the process's currency list). */
    private readonly currencyOf: (code: string) => CurrencyModel,
  ) {}

  async getOrderHistoryForInstrument(
    historySymbol: string,
    baseCurrency: CurrencyModel,
    currency: CurrencyModel,
  ): Promise<CfdTransaction[]> {
    // The catch covers whatever the result form itself throws, so this method does not reject,
    // unlike its counterpart for closed positions.
    try {
      const response = await this.getOrderHistoryForInstrumentResult(historySymbol, baseCurrency, currency);
      return response instanceof SuccessResponse ? response.result : [];
    } catch {
      return [];
    }
  }

  async getOrderHistoryForInstrumentResult(
    historySymbol: string,
    baseCurrency: CurrencyModel,
    currency: CurrencyModel,
  ): Promise<ResponseOrError<CfdTransaction[]>> {
    let orders: OrderHistoryDto[];
    try {
      orders = await this.api.getOrderHistoryForInstrument(historySymbol);
    } catch (error) {
      return handleResponseError<CfdTransaction[]>(error);
    }
    // Kept apart from the request above: a currency lookup or mapping that throws has no HTTP
    // status to report.
    try {
      const euro = this.currencyOf(EUR_CODE);
      const usd = this.currencyOf(USD_CODE);
      // Copied first because reverse works in place. Orders 1, 2, 3 come out as 3, 2, 1.
      return new SuccessResponse(
        [...orders].reverse().map((o) => o.toTransaction(baseCurrency, currency, euro, usd)),
      );
    } catch {
      // An answer whose records cannot be read is a failed read, not an empty history.
      return new ErrorResponse<CfdTransaction[]>(NO_STATUS_CODE);
    }
  }
}
