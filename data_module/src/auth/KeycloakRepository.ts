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
  /**
   * Ends the realm session of a refresh token; the app-wide conditions are thrown. A function is asked for the
   * token when the request goes out, after its bearer step (which may refresh and rotate the pair).
   */
  logout(refreshToken: string | (() => string)): Promise<ResponseOrError<boolean>>;
}
