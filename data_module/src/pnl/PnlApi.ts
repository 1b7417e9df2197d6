/*
 * Gets the `PnlDto` of one asset with a single GET, the asset filled into the path and the
 * currency sent as a query parameter.
 */
import type { HttpClient } from '../network/HttpClient';
import { fillPath, RestClient } from '../network/RestClient';
import { PnlDto } from './PnlDto';

export class _PnlApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  getPnlForAsset(asset: string, fiatCurrency: string): Promise<PnlDto> {
    return this.rest.get(fillPath('/pnl/v1/pnl/{asset}', { asset }), PnlDto.read, {
      query: { fiatCurrency },
    });
  }
}

export type PnlApi = _PnlApi;
