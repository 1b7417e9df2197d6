import type { ResponseOrError } from '@domain/base/ResponseOrError';
import type { AccountLoginResultModel } from './AccountLoginResultModel';

export interface KeycloakRepository {
  /** Never fails: every refusal or failure is an `AccountLoginErrorResult`. */
  login(
    clientId: string,
    otp: string | null,
    password: string,
    scope: string | null,
    username: string,
  ): Promise<AccountLoginResultModel>;
  /** Ends the realm session of a refresh token; the app-wide conditions are thrown. */
  logout(refreshToken: string): Promise<ResponseOrError<boolean>>;
}
