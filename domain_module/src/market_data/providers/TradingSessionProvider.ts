import type { Observable } from 'rxjs';
import type { TradingSession } from '../models/TradingSession';

/** The live trading sessions per trading symbol, reloaded with the rates. */
export interface TradingSessionProvider {
  /** The first session whose symbol is `code`, or none. */
  sessionForInstrumentCode(code: string): TradingSession | null;
  /** For every published list (the current one first) the session of `code`, or none. */
  sessionStreamForInstrumentCode(code: string): Observable<TradingSession | null>;
}
