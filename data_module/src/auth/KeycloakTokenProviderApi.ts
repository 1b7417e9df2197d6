import type { HttpClient } from '@data/network/HttpClient';
import { RestClient } from '@data/network/RestClient';
import { KeycloakJwtTokenDto } from './KeycloakJwtTokenDto';
import type { KeycloakJwtTokenRequestDto } from './KeycloakRefreshRequestDto';

/** The refresh grant, posted to the token client's base URL itself (the discovered token endpoint). */
export class _KeycloakTokenProviderApi {
  private readonly rest: RestClient;

  constructor(tokenDio: HttpClient) {
    this.rest = new RestClient(tokenDio);
  }

  loginWithKeycloakRefreshToken(
    contentType: string,
    request: KeycloakJwtTokenRequestDto,
  ): Promise<KeycloakJwtTokenDto> {
    return this.rest.post('', KeycloakJwtTokenDto.read, {
      headers: { 'Content-Type': contentType },
      form: request.toForm(),
    });
  }
}
