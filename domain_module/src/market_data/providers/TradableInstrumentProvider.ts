import type { CurrencyModel } from '../../currency/model/CurrencyModel';
import type { TradableInstrument } from '../models/Instrument';
import type { InstrumentKey } from '../models/InstrumentKey';
import type { InstrumentOption } from '../models/InstrumentOption';

/** The kind of instrument a lookup considers: `TradableInstrument` (any), `SpotTradableInstrument` or `CfdTradableInstrument`. */
export type InstrumentKind<T extends TradableInstrument> = abstract new (...args: never[]) => T;

/**
 * What the customer may trade, loaded once per process. Lookups go over the current list in list order and
 * answer the first instrument of the wanted kind that matches, or none.
 */
export interface TradableInstrumentProvider {
  /** The current list (empty until the first successful load). */
  readonly instruments: readonly TradableInstrument[];
  /** Loads the list unless it is already there; the start-up awaits it. */
  _fetch(): Promise<void>;
  /** The base currency's code equals `code`, or one of its options has that id. */
  findByCode<T extends TradableInstrument = TradableInstrument>(
    code: string,
    kind?: InstrumentKind<T>,
  ): T | null;
  findByOption<T extends TradableInstrument = TradableInstrument>(
    optionId: string,
    kind?: InstrumentKind<T>,
  ): T | null;
  findByKey<T extends TradableInstrument = TradableInstrument>(
    key: InstrumentKey,
    kind?: InstrumentKind<T>,
  ): T | null;
  /** As `findByCode`, after loading the list when it is still empty. */
  findByCodeAsync<T extends TradableInstrument = TradableInstrument>(
    code: string,
    kind?: InstrumentKind<T>,
  ): Promise<T | null>;
  findByInstrumentKeyAsync<T extends TradableInstrument = TradableInstrument>(
    key: InstrumentKey,
    kind?: InstrumentKind<T>,
  ): Promise<T | null>;
  /** The first option of any instrument whose id is `symbol`. */
  findByTradingSymbol(symbol: string): InstrumentOption | null;
  hasGeoRestrictedCfdInstruments(): boolean;
  hasGeoRestrictedCfdInstrumentForCurrency(currency: CurrencyModel): boolean;
}
