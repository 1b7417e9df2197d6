import { FormBody } from '@data/network/HttpInterceptor';
import { KEYCLOAK_CLIENT_ID } from './KeycloakRefreshRequestDto';

export { KEYCLOAK_CLIENT_ID, KeycloakJwtTokenRequestDto } from './KeycloakRefreshRequestDto';

/** The password grant: "username", "password", "client_id", "grant_type", then "scope" only when given. */
export class KeycloakLoginPasswordRequestDto {
  constructor(
    readonly username: string,
    readonly password: string,
    readonly scope: string | null = null,
  ) {}

  protected fields(): Array<[string, string]> {
    const f: Array<[string, string]> = [
      ['username', this.username],
      ['password', this.password],
      ['client_id', KEYCLOAK_CLIENT_ID],
      ['grant_type', 'password'],
    ];
    if (this.scope !== null) f.push(['scope', this.scope]);
    return f;
  }

  toForm(): FormBody {
    return new FormBody(this.fields());
  }
}

/** The password grant with the one-time code added last. */
export class KeycloakLoginOtpRequestDto extends KeycloakLoginPasswordRequestDto {
  constructor(
    username: string,
    password: string,
    scope: string | null,
    readonly otp: string,
  ) {
    super(username, password, scope);
  }

  protected override fields(): Array<[string, string]> {
    return [...super.fields(), ['otp', this.otp]];
  }
}

/** The logout form; a refresh token given as a function is read when the request goes out. */
export class KeycloakLogoutRequestDto {
  constructor(readonly refreshToken: string | (() => string)) {}

  toForm(): FormBody {
    const token = this.refreshToken;
    return new FormBody(() => [
      ['refresh_token', typeof token === 'function' ? token() : token],
      ['client_id', KEYCLOAK_CLIENT_ID],
    ]);
  }
}
