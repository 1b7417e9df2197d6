import type { BearerTokenProvider } from './BearerTokenProvider';
import { HttpClientError } from './HttpClientError';
import {
  type ErrorDecision,
  getHeader,
  type HttpInterceptor,
  type HttpRequest,
  passOn,
  rejectWith,
  RequestRejection,
  removeHeader,
  setHeader,
} from './HttpInterceptor';
import { RefreshTokenDioError } from './RefreshTokenDioError';

const isAuthRefusal = (status: number | null | undefined) => status === 401 || status === 403;

/**
 * Adds "Authorization: Bearer <token>" from the token provider (which may first wait for a refresh).
 *
 * A 401/403 to a request that carried a token is an ordinary error for the repository. A 401/403 to a request
 * sent without one becomes the token-refresh failure only while a logout is required (a refresh was refused):
 * then the global handler logs out. Otherwise it stays an ordinary error, so logged-out calls (login,
 * password reset) get their answers.
 */
export class BearerTokenInterceptor implements HttpInterceptor {
  constructor(
    private readonly tokenProvider: BearerTokenProvider,
    private readonly isLogoutRequired: () => boolean,
  ) {}

  async onRequest(request: HttpRequest): Promise<void> {
    let token: string | null;
    try {
      token = await this.tokenProvider.token();
    } catch (err) {
      if (err instanceof HttpClientError) {
        throw new RequestRejection(err, isAuthRefusal(err.response?.status));
      }
      throw err;
    }
    if (token) setHeader(request.headers, 'Authorization', `Bearer ${token}`);
    else removeHeader(request.headers, 'Authorization');
  }

  onError(error: HttpClientError, request: HttpRequest): ErrorDecision {
    if (isAuthRefusal(error.response?.status ?? 0)) {
      if (getHeader(request.headers, 'Authorization') !== undefined) return passOn(error);
      if (error instanceof RefreshTokenDioError) return rejectWith(error);
      if (!this.isLogoutRequired()) return passOn(error);
      return rejectWith(
        new RefreshTokenDioError({
          request: error.request,
          response: error.response,
          cause: error.cause,
          kind: error.kind,
          message: error.message,
        }),
      );
    }
    if (error instanceof RefreshTokenDioError) return rejectWith(error);
    return passOn(error);
  }
}
