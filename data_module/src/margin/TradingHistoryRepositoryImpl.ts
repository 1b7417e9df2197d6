import { type ResponseOrError, SuccessResponse } from '@domain/base/ResponseOrError';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { EUR_CODE, USD_CODE } from '@domain/currency/utils/CurrencyUtils';
import type { CfdTransaction, ClosedPosition } from '@domain/margin/TradingHistoryModels';
import type { MetaTraderRepository, TradingHistoryRepository } from '@domain/margin/TradingHistoryRepository';
import { thenResponseOrError } from '../base/ResponseExt';
import type { MetaTraderApi, TradingHistoryApi } from './TradingHistoryApi';
import type { OrderHistoryDto } from './TradingHistoryDto';

export class TradingHistoryRepositoryImpl implements TradingHistoryRepository {
  constructor(private readonly api: TradingHistoryApi) {}

  async getClosedPositionsWithOffset(accountType?: string | null): Promise<ClosedPosition[]> {
    const response = await this.getClosedPositionsResult(accountType);
    return response instanceof SuccessResponse ? response.result : [];
  }

  getClosedPositionsResult(accountType?: string | null): Promise<ResponseOrError<ClosedPosition[]>> {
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
    let orders: OrderHistoryDto[];
    try {
      orders = await this.api.getOrderHistoryForInstrument(historySymbol);
    } catch {
      return [];
    }
    try {
      const euro = this.currencyOf(EUR_CODE);
      const usd = this.currencyOf(USD_CODE);
      return [...orders].reverse().map((o) => o.toTransaction(baseCurrency, currency, euro, usd));
    } catch {
      return [];
    }
  }
}
