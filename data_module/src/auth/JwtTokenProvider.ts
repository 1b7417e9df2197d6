import type { PersistentStore } from '@domain/preferences/PersistentStore';
import { logger } from '@data/logger/LoggerWrapper';
import type { BearerTokenProvider } from '@data/network/BearerTokenProvider';
import { HttpClientError } from '@data/network/HttpClientError';
import { RefreshTokenDioError } from '@data/network/RefreshTokenDioError';
import { AuthJwtTokenDomainModel, type IJwtTokenSet } from './IJwtTokenSet';
import type { _KeycloakTokenProviderApi } from './KeycloakTokenProviderApi';
import { KeycloakJwtTokenRequestDto } from './KeycloakRefreshRequestDto';

/** The token accessors of the preference store (the pair lives in secure storage and is held in memory). */
export type JwtTokenStore = Pick<
  PersistentStore,
  'getJwtTokenSet' | 'setJwtTokenSet' | 'removeJwtTokenSet' | 'isLogoutRequired' | 'setLogoutRequired'
>;

/** A token is refreshed when it expires in less than this. */
export const TOKEN_REFRESH_MARGIN_MS = 30_000;

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

interface PendingRefresh {
  readonly promise: Promise<string | null>;
  waiters: number;
  resolve(token: string | null): void;
  reject(error: unknown): void;
}

/**
 * Refreshes in flight, by the refresh token each spends, for every provider of the process. A restart builds a
 * new provider over the same stored pair while requests of the one before may still be refreshing, and the realm
 * ends the whole session at a refresh token's second use: so a provider that finds the token it holds already
 * being spent takes that refresh's outcome instead of spending it again.
 */
const refreshesInFlight = new Map<string, Promise<IJwtTokenSet | null>>();

export interface JwtTokenProviderOptions {
  now?: () => number;
  /** Where a refresh failure goes when no request waited for it (the global error handler). */
  onUnhandledError?: (error: unknown) => void;
}

/**
 * The access token for the bearer interceptor. Concurrent requests that find the token about to expire share
 * one refresh: the check and the creation of the pending refresh run without a pause in between (the store
 * holds the pair in memory), so at most one refresh from `token` is in flight.
 *
 * A refresh token is spent once, whichever provider asks (`refreshesInFlight`).
 *
 * A refresh refused by the realm (400/401/403) deletes the pair; the first refusal sets the logout-required
 * mark and raises `RefreshTokenDioError`, later ones while the mark stands just give no token, as does a
 * refusal taken from another provider's refresh. Any other failure keeps the pair, so the next request tries
 * again.
 */
export class JwtTokenProvider implements BearerTokenProvider {
  private pending: PendingRefresh | null = null;
  /** The pair `storedTokenSet` read last, with its expiry. */
  private lastRead: IJwtTokenSet | null = null;
  private readonly now: () => number;
  private readonly onUnhandledError: (error: unknown) => void;

  constructor(
    private readonly store: JwtTokenStore,
    private readonly api: _KeycloakTokenProviderApi,
    options: JwtTokenProviderOptions = {},
  ) {
    this.now = options.now ?? Date.now;
    this.onUnhandledError =
      options.onUnhandledError ??
      ((error) => logger.e('Token refresh failed with no request waiting', { error }));
  }

  async token(): Promise<string | null> {
    const set = this.storedTokenSet();
    if (!set) return null;
    if (this.now() <= set.expiration.getTime() - TOKEN_REFRESH_MARGIN_MS) return set.accessToken;

    if (this.pending) {
      this.pending.waiters += 1;
      return this.pending.promise;
    }
    const pending = createPending();
    this.pending = pending;
    try {
      const fresh = await this.refreshToken(set);
      pending.resolve(fresh?.accessToken ?? null);
      return fresh?.accessToken ?? null;
    } catch (error) {
      if (pending.waiters === 0) this.onUnhandledError(error);
      pending.reject(error);
      // The request that started the refresh goes out without a token.
      return null;
    } finally {
      if (this.pending === pending) this.pending = null;
    }
  }

  async renewAccessToken(): Promise<boolean> {
    return (await this.refreshToken()) !== null;
  }

  /**
   * The stored pair with its expiry, or none; fails when the stored access token cannot be read. The store is
   * read on every call (another stack may have renewed the pair); the expiry comes from the access token alone,
   * so a pair equal to the last one read is not decoded again.
   */
  private storedTokenSet(): IJwtTokenSet | null {
    const stored = this.store.getJwtTokenSet();
    if (!stored) return null;
    const last = this.lastRead;
    if (last && last.accessToken === stored.accessToken && last.refreshToken === stored.refreshToken)
      return last;
    const set = AuthJwtTokenDomainModel.fromTokens(stored.accessToken, stored.refreshToken, this.now);
    this.lastRead = set;
    return set;
  }

  private async refreshToken(given?: IJwtTokenSet): Promise<IJwtTokenSet | null> {
    const set = given ?? this.storedTokenSet();
    if (!set) {
      throw new RefreshTokenDioError({
        request: { method: 'POST', path: '/auth/v1/customer/user/auth-token', headers: {} },
        kind: 'unknown',
        cause: 'No JWT refresh token found!',
        message: 'No JWT refresh token found!',
      });
    }
    const running = refreshesInFlight.get(set.refreshToken);
    if (running) {
      return running.catch((error: unknown) => {
        // The provider that spent the token has raised the refusal.
        if (error instanceof RefreshTokenDioError) return null;
        throw error;
      });
    }
    const refresh = this.spend(set);
    refreshesInFlight.set(set.refreshToken, refresh);
    try {
      return await refresh;
    } finally {
      if (refreshesInFlight.get(set.refreshToken) === refresh) refreshesInFlight.delete(set.refreshToken);
    }
  }

  private async spend(set: IJwtTokenSet): Promise<IJwtTokenSet | null> {
    try {
      const dto = await this.api.loginWithKeycloakRefreshToken(
        FORM_CONTENT_TYPE,
        new KeycloakJwtTokenRequestDto(set.refreshToken),
      );
      const fresh = dto.toDomain();
      await this.store.setJwtTokenSet(fresh.accessToken, fresh.refreshToken);
      return fresh;
    } catch (error) {
      const status = error instanceof HttpClientError ? error.response?.status : null;
      if (!(error instanceof HttpClientError) || (status !== 400 && status !== 401 && status !== 403)) {
        throw error;
      }
      await this.store.removeJwtTokenSet();
      if (this.store.isLogoutRequired()) return null;
      await this.store.setLogoutRequired(true);
      const text = `Could not refresh JWT token: ${error.message}`;
      throw new RefreshTokenDioError({
        request: error.request,
        response: error.response,
        kind: error.kind,
        cause: text,
        message: text,
      });
    }
  }
}

function createPending(): PendingRefresh {
  let resolve!: (token: string | null) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<string | null>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // Nobody may be waiting; the failure then goes to `onUnhandledError` instead.
  promise.catch(() => undefined);
  return { promise, waiters: 0, resolve, reject };
}
