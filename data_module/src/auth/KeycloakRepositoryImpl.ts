import type { ResponseOrError } from '@domain/base/ResponseOrError';
import { thenVoidResponseOrError } from '@data/base/ResponseExt';
import { HttpClientError } from '@data/network/HttpClientError';
import {
  type AccountLoginResultModel,
  AccountLoginErrorResult,
  AccountLoginSuccessResult,
} from './AccountLoginResultModel';
import type { _KeycloakApi } from './KeycloakApi';
import { KeycloakJwtError } from './KeycloakJwtError';
import type { KeycloakRepository } from './KeycloakRepository';
import {
  KeycloakLoginOtpRequestDto,
  KeycloakLoginPasswordRequestDto,
  KeycloakLogoutRequestDto,
} from './KeycloakRequestDtos';
import { LoginError } from './LoginError';

export class KeycloakRepositoryImpl implements KeycloakRepository {
  constructor(private readonly api: _KeycloakApi) {}

  /** The client id is always "mobile-app", which the forms carry themselves. */
  async login(
    _clientId: string,
    otp: string | null,
    password: string,
    scope: string | null,
    username: string,
  ): Promise<AccountLoginResultModel> {
    try {
      const dto = otp
        ? await this.api.loginWithOtp(new KeycloakLoginOtpRequestDto(username, password, scope, otp))
        : await this.api.loginWithPassword(new KeycloakLoginPasswordRequestDto(username, password, scope));
      return new AccountLoginSuccessResult(dto.toDomain());
    } catch (error) {
      return new AccountLoginErrorResult(loginErrorOf(error));
    }
  }

  logout(refreshToken: string | (() => string)): Promise<ResponseOrError<boolean>> {
    return thenVoidResponseOrError(this.api.logout(new KeycloakLogoutRequestDto(refreshToken)));
  }
}

/**
 * 400/401 read the realm's body; 429 is too many requests; everything else is unknown. A 401 may arrive as
 * the token-refresh failure (a login without a token while a logout is required); it still carries the
 * realm's answer.
 */
function loginErrorOf(error: unknown): LoginError {
  if (!(error instanceof HttpClientError) || !error.response) return LoginError.unknown;
  const status = error.response.status;
  if (status === 400 || status === 401) {
    return KeycloakJwtError.tryRead(error.response.data)?.toLoginError ?? LoginError.unknown;
  }
  if (status === 429) return LoginError.tooManyRequests;
  return LoginError.unknown;
}
