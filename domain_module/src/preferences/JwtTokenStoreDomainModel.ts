/** The stored token pair of the signed-in customer. */
export interface JwtTokenStoreDomainModel {
  readonly accessToken: string;
  readonly refreshToken: string;
}
