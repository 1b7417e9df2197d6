/*
 * Fetches the promoted assets and parses the answer as a list, each element through the DTO's
 * reader; the request takes no parameters.
 */
import type { HttpClient } from '../network/HttpClient';
import { listOf, RestClient } from '../network/RestClient';
import { GoLeverageDto } from './HomeDto';

export class _GoLeverageApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  getGoLeverageCardList(): Promise<GoLeverageDto[]> {
    return this.rest.get('/marketdata/v2/promoted-assets', listOf(GoLeverageDto.read));
  }
}

export type GoLeverageApi = _GoLeverageApi;
