import type { Observable } from 'rxjs';
import type { ResponseOrError } from '../../base/ResponseOrError';
import type { CurrencyModel } from '../../currency/model/CurrencyModel';
import type { AssetRate } from '../models/AssetRate';
import type { TradableInstrument } from '../models/Instrument';

/** The latest rates of all pairs, reloaded on every rates event and on a switch of the native currency. */
export interface RateProvider {
  /** Every published list, the latest first for a new listener; empty while a currency switch reloads. */
  readonly ratesStream: Observable<readonly AssetRate[]>;
  /** Reloads now; completes when the answer has been published (or dropped as outdated). */
  updateRates(): Promise<void>;
  /** The instrument's rate, or a zero rate when there is none. */
  rateFor(instrument: TradableInstrument, userCurrency?: CurrencyModel | null): AssetRate;
  /** The instrument's rate from each published list that has one. */
  latestRateForInstrument(
    instrument: TradableInstrument,
    userCurrency?: CurrencyModel | null,
  ): Observable<AssetRate>;
  /** As `latestRateForInstrument` for the instrument of a code; never emits for an unknown code. */
  userRateFor(code: string, userCurrency?: CurrencyModel | null): Observable<AssetRate>;
  /** The EUR/USD fiat rate, or none before the list arrived or when it lacks that rate. */
  eurUsdRate(): AssetRate | null;
  getRateForCryptoPair(base: string, quote: string): Promise<ResponseOrError<AssetRate>>;
}
