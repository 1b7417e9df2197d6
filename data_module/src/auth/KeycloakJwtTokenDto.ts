import * as v from 'valibot';
import type { ResultDto } from '@data/base/ResultDto';
import { schemaReader } from '@data/network/RestClient';
import { KeycloakJwtTokenDomainModel } from './IJwtTokenSet';

const KeycloakJwtTokenSchema = v.object({ access_token: v.string(), refresh_token: v.string() });

/** The realm's token answer (login and refresh): both tokens are required texts. */
export class KeycloakJwtTokenDto implements ResultDto<KeycloakJwtTokenDomainModel> {
  static readonly read = schemaReader(
    KeycloakJwtTokenSchema,
    (d) => new KeycloakJwtTokenDto(d.access_token, d.refresh_token),
  );

  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
  ) {}

  toDomain(): KeycloakJwtTokenDomainModel {
    return KeycloakJwtTokenDomainModel.fromTokens(this.accessToken, this.refreshToken);
  }
}

/** The refresh answer has the same shape. */
export const KeycloakJwtTokenResultDto = KeycloakJwtTokenDto;
export type KeycloakJwtTokenResultDto = KeycloakJwtTokenDto;
