/*
 * Reads and changes the customer's preferences over one path, GET for the read and POST for the
 * change. The read goes through the response DTO's schema, while a change is sent as the request
 * DTO's JSON.
 */
import type { HttpClient } from '../../network/HttpClient';
import { ignoreBody, RestClient } from '../../network/RestClient';
import { CurrencyPreferenceResponseDto } from '../dto/CurrencyPreferenceResponseDto';
import type { CurrencyPreferenceRequestDto } from '../dto/CurrencyPreferenceRequestDto';

export const PREFERENCES_PATH = '/wallet/v2/me/preferences';

export interface PreferredCurrencyApi {
  getPreferredCurrency(): Promise<CurrencyPreferenceResponseDto>;
  setPreferredCurrency(body: CurrencyPreferenceRequestDto): Promise<void>;
}

/** The customer's preferences on the authenticated client. */
export class _PreferredCurrencyApi implements PreferredCurrencyApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  getPreferredCurrency(): Promise<CurrencyPreferenceResponseDto> {
    return this.rest.get(PREFERENCES_PATH, CurrencyPreferenceResponseDto.read);
  }

  /**
   * Resolves without a value because ignoreBody stands in for a reader; callers learn of success
   * from the promise resolving, not from returned data.
   */
  setPreferredCurrency(body: CurrencyPreferenceRequestDto): Promise<void> {
    return this.rest.post(PREFERENCES_PATH, ignoreBody, { body: body.toJson() });
  }
}
