import type { ResponseOrError } from '../../base/ResponseOrError';
import type { PreferredCurrencyModel } from '../models/PreferredCurrencyModel';

export interface PreferencesRepository {
  /** The stored preference, or none when it could not be read (any error). */
  getPreferredCurrency(): Promise<PreferredCurrencyModel | null>;
  /** Stores the preferred currency code on the backend. */
  setPreferredCurrency(code: string): Promise<ResponseOrError<boolean>>;
}
