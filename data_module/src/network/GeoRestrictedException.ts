import { HttpClientError, type HttpClientErrorInit } from './HttpClientError';

export const GEO_RESTRICTED_CODE = 'GEO_RESTRICTED';

/** HTTP 451 with code "GEO_RESTRICTED": the customer is in a restricted country. Handled app-wide. */
export class GeoRestrictedException extends HttpClientError {
  constructor(init: Omit<HttpClientErrorInit, 'kind'>) {
    super({ ...init, kind: 'unknown' });
    this.name = 'GeoRestrictedException';
  }
}
