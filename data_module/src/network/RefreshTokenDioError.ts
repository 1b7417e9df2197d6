import { HttpClientError, type HttpClientErrorInit } from './HttpClientError';

/**
 * The token pair could not be refreshed (or a request without a token was refused while a logout is
 * required). The global error handler answers it with a logout when the logout-required mark is set.
 */
export class RefreshTokenDioError extends HttpClientError {
  constructor(init: HttpClientErrorInit) {
    super(init);
    this.name = 'RefreshTokenDioError';
  }
}
