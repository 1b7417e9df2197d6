import type { ResponseOrError } from '../base/ResponseOrError';
import type { CurrencyModel } from '../currency/model/CurrencyModel';
import type { CfdTransaction, ClosedPosition } from './TradingHistoryModels';

export interface TradingHistoryRepository {
  /** Closed positions in server order; empty on an error answer (the app-wide conditions are thrown). */
  getClosedPositionsWithOffset(accountType?: string | null): Promise<ClosedPosition[]>;
  /** The same request, telling a failed read from an empty history. */
  getClosedPositionsResult(accountType?: string | null): Promise<ResponseOrError<ClosedPosition[]>>;
}

export interface MetaTraderRepository {
  /**
   * The purchases and sales of an unleveraged holding, newest last in the server's answer and so first here;
   * empty on any failure. `historySymbol` is the lower-case key "<symbol>-<quote>-<type>".
   */
  getOrderHistoryForInstrument(
    historySymbol: string,
    baseCurrency: CurrencyModel,
    currency: CurrencyModel,
  ): Promise<CfdTransaction[]>;
  /** The same request, telling a failed or unreadable answer from an empty history. */
  getOrderHistoryForInstrumentResult(
    historySymbol: string,
    baseCurrency: CurrencyModel,
    currency: CurrencyModel,
  ): Promise<ResponseOrError<CfdTransaction[]>>;
}
