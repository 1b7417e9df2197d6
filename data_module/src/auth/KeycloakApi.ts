import type { HttpClient } from '@data/network/HttpClient';
import { ignoreBody, RestClient } from '@data/network/RestClient';
import { KeycloakJwtTokenDto } from './KeycloakJwtTokenDto';
import type {
  KeycloakLoginOtpRequestDto,
  KeycloakLoginPasswordRequestDto,
  KeycloakLogoutRequestDto,
} from './KeycloakRequestDtos';

export const KEYCLOAK_TOKEN_PATH = '/auth/realms/zelvo/protocol/openid-connect/token';
export const KEYCLOAK_LOGOUT_PATH = '/auth/realms/zelvo/protocol/openid-connect/logout';

/**
 * The identity realm's login and logout, on the authenticated client and the API base URL, so its requests
 * carry the metadata headers (and "Authorization" while a pair is stored).
 */
export class _KeycloakApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  loginWithPassword(request: KeycloakLoginPasswordRequestDto): Promise<KeycloakJwtTokenDto> {
    return this.rest.post(KEYCLOAK_TOKEN_PATH, KeycloakJwtTokenDto.read, { form: request.toForm() });
  }

  loginWithOtp(request: KeycloakLoginOtpRequestDto): Promise<KeycloakJwtTokenDto> {
    return this.rest.post(KEYCLOAK_TOKEN_PATH, KeycloakJwtTokenDto.read, { form: request.toForm() });
  }

  logout(request: KeycloakLogoutRequestDto): Promise<void> {
    return this.rest.post(KEYCLOAK_LOGOUT_PATH, ignoreBody, { form: request.toForm() });
  }
}
