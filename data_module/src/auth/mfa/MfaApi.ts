/*
 * Reads and confirms a two-factor key over one path: the POST fetches the key, the PUT switches it
 * on with the password and a code. The key is checked to be text, while the PUT's body is ignored.
 */
import * as v from 'valibot';
import type { HttpClient } from '@data/network/HttpClient';
import { ignoreBody, RestClient, schemaReader } from '@data/network/RestClient';

export class MfaSecretResponseDto {
  static readonly read = schemaReader(
    v.object({ secret: v.string() }),
    (d) => new MfaSecretResponseDto(d.secret),
  );
  constructor(readonly secret: string) {}
}

/** Written as {"password": …, "code": …}. */
export class MfaSetupRequestDto {
  /**
   * Both arguments are text, so the compiler misses a swap: password first here, but code first in
   * confirmMfaSetup.
   */
  constructor(
    readonly password: string,
    readonly twoFaCode: string,
  ) {}
  toJson() {
    return { password: this.password, code: this.twoFaCode };
  }
}

export class _MfaApi {
  private readonly rest: RestClient;

  constructor(dio: HttpClient, baseUrl?: string | null) {
    this.rest = new RestClient(dio, baseUrl);
  }

  generateSecret(): Promise<MfaSecretResponseDto> {
    return this.rest.post('/auth/v1/customer/mfa', MfaSecretResponseDto.read);
  }

  confirmSecret(body: MfaSetupRequestDto): Promise<void> {
    return this.rest.put('/auth/v1/customer/mfa', ignoreBody, { body: body.toJson() });
  }
}
