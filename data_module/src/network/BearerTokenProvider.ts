/** The access token to send on authenticated requests. */
export interface BearerTokenProvider {
  /**
   * The current access token, refreshed first when it is about to expire; none when no pair is stored or the
   * refresh gave none. Fails with a `RefreshTokenDioError` for requests that waited on a failed refresh.
   */
  token(): Promise<string | null>;
  /** Refreshes the stored pair now, whatever its expiry; true when a new pair was stored. */
  renewAccessToken(): Promise<boolean>;
}
