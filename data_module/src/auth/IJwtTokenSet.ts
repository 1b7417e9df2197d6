import { DomainModel } from '@domain/base/DomainModel';
import { JwtTokenParser } from './JwtTokenParser';

/** A token pair with a known expiry, always derived from the access token. */
export interface IJwtTokenSet {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly expiration: Date;
}

export class AuthJwtTokenDomainModel extends DomainModel implements IJwtTokenSet {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
    readonly expiration: Date,
  ) {
    super();
  }

  get props() {
    return [this.accessToken, this.refreshToken, this.expiration];
  }

  /** The pair with its expiry read from the access token; fails when the token cannot be read. */
  static fromTokens(accessToken: string, refreshToken: string, now?: () => number): AuthJwtTokenDomainModel {
    return new this(accessToken, refreshToken, JwtTokenParser.getJwtTokenExpirationDate(accessToken, now));
  }
}

/** A pair issued by the identity realm. */
export class KeycloakJwtTokenDomainModel extends AuthJwtTokenDomainModel {}
