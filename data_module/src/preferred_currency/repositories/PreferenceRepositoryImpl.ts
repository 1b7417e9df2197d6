/*
 * Adapts the preferences API to the domain interface, turning its promises into response objects.
 * The read reduces these further to a value or null, whereas the change keeps the whole response.
 */
import type { ResponseOrError } from '@domain/base/ResponseOrError';
import type { PreferredCurrencyModel } from '@domain/preferences/models/PreferredCurrencyModel';
import type { PreferencesRepository } from '@domain/preferences/repositories/PreferencesRepository';
import { thenResponseOrError, thenVoidResponseOrError } from '../../base/ResponseExt';
import { resultOrNull } from '../../base/ResponseOrErrorExt';
import type { PreferredCurrencyApi } from '../api/PreferredCurrencyApi';
import { CurrencyPreferenceRequestDto } from '../dto/CurrencyPreferenceRequestDto';

export class PreferenceRepositoryImpl implements PreferencesRepository {
  constructor(private readonly api: PreferredCurrencyApi) {}

  /** The preference, or none for any failure (thrown or answered). */
  getPreferredCurrency(): Promise<PreferredCurrencyModel | null> {
    return resultOrNull(thenResponseOrError(this.api.getPreferredCurrency()));
  }

  /**
   * The error response is passed on so that the caller can see the status and code of a refusal,
   * such as 400 with INVALID_CURRENCY.
   */
  setPreferredCurrency(code: string): Promise<ResponseOrError<boolean>> {
    return thenVoidResponseOrError(this.api.setPreferredCurrency(new CurrencyPreferenceRequestDto(code)));
  }
}
