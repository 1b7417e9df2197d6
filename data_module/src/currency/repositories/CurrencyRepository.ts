import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';

/** The currency list by code. */
export interface CurrencyRepository {
  initialize(): Promise<void>;
  /** Throws `CurrencyNotFoundException` for a code the list lacks. */
  getCurrency(code: string): CurrencyModel;
  /** Every currency, sorted by `orderIndex`. */
  allCurrencies(): CurrencyModel[];
}
