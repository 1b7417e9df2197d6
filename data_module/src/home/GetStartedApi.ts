/*
 * Fetches the action cards for a language, sent as the "lang" query parameter, and parses the
 * answer into a DTO whose conversion to the domain is left to the caller.
 */
import type { HttpClient } from '../network/HttpClient';
import { RestClient } from '../network/RestClient';
import { GetStartedDto } from './HomeDto';

export class _GetStartedApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  getActionCards(lang: string): Promise<GetStartedDto> {
    return this.rest.get('/campaign/v1/action-cards', GetStartedDto.read, { query: { lang } });
  }
}

export type GetStartedApi = _GetStartedApi;
