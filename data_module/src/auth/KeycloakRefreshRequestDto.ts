import { FormBody } from '@data/network/HttpInterceptor';

// The refresh grant lives apart from the log-in forms: the token provider refreshes from the start-up on,
// while the forms come with the log-in's code.
export const KEYCLOAK_CLIENT_ID = 'mobile-app';

/** The refresh grant sent to the token endpoint. */
export class KeycloakJwtTokenRequestDto {
  readonly grantType = 'refresh_token';
  readonly clientId = KEYCLOAK_CLIENT_ID;
  constructor(readonly refreshToken: string) {}

  toForm(): FormBody {
    return new FormBody([
      ['grant_type', this.grantType],
      ['client_id', this.clientId],
      ['refresh_token', this.refreshToken],
    ]);
  }
}
