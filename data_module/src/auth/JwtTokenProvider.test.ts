import { HttpClientError } from '@data/network/HttpClientError';
import type { HttpClient } from '@data/network/HttpClient';
import { RefreshTokenDioError } from '@data/network/RefreshTokenDioError';
import { RestClient, schemaReader } from '@data/network/RestClient';
import * as v from 'valibot';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../local_backend/src/state/customers';
import { startTestBackend } from '../../../local_backend/src/testing';
import { AccountLoginSuccessResult } from './AccountLoginResultModel';
import { KEYCLOAK_TOKEN_PATH } from './KeycloakApi';
import { RecordingHttpMetrics } from '@data/network/HttpMetrics';
import { PersistentStoreImpl } from '@data/preferences/PersistentStoreImpl';
import { createHttpStack } from './createHttpStack';
import { buildHttpStack, type HttpStack, TEST_APP_INFO, unsignedToken } from './testing/httpStack';

const USERINFO = '/auth/realms/zelvo/protocol/openid-connect/userinfo';
const readUser = schemaReader(v.object({ email: v.string() }), (d) => d.email);

describe('token pair and refresh', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: HttpStack;
  let clockShiftMs = 0;
  /** Token-endpoint calls seen by the token client, and the "Authorization" each authenticated request carried. */
  let refreshCalls: number;
  let sentAuth: Array<string | undefined>;

  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    await backend.control('reset');
    clockShiftMs = 0;
    stack = await buildHttpStack(backend.url, { now: () => Date.now() + clockShiftMs });
    refreshCalls = 0;
    sentAuth = [];
    stack.tokenDio.interceptors.push({ onRequest: () => void (refreshCalls += 1) });
    stack.jwtDio.interceptors.push({ onRequest: (r) => void sentAuth.push(r.headers.Authorization) });
  });
  afterEach(() => {
    delete process.env.ZELVO_ACCESS_TOKEN_SECONDS;
  });

  /** Logs the demo customer in and stores the pair; `seconds` is the access token's lifetime. */
  async function login(seconds = 300) {
    process.env.ZELVO_ACCESS_TOKEN_SECONDS = String(seconds);
    const result = await stack.keycloak.login('mobile-app', null, DEMO_PASSWORD, null, DEMO_EMAIL);
    process.env.ZELVO_ACCESS_TOKEN_SECONDS = '300';
    if (!(result instanceof AccountLoginSuccessResult)) throw new Error('login failed');
    await stack.store.setJwtTokenSet(result.tokenSet.accessToken, result.tokenSet.refreshToken);
    sentAuth = [];
    return result.tokenSet;
  }

  const userinfo = (dio: HttpClient = stack.jwtDio) => new RestClient(dio).get(USERINFO, readUser);
  const settle = <T>(ps: Promise<T>[]) => Promise.allSettled(ps);

  it('three requests with a token about to expire share one refresh and all carry the new token', async () => {
    const old = await login(20);
    const results = await Promise.all([userinfo(), userinfo(), userinfo()]);
    expect(results).toEqual([DEMO_EMAIL, DEMO_EMAIL, DEMO_EMAIL]);
    expect(refreshCalls).toBe(1);
    const stored = stack.store.getJwtTokenSet()!;
    expect(stored.accessToken).not.toBe(old.accessToken);
    expect(stored.refreshToken).not.toBe(old.refreshToken);
    expect(sentAuth).toEqual(Array(3).fill(`Bearer ${stored.accessToken}`));
  });

  it.each([
    [31, 0],
    [29, 1],
  ])('a token expiring %i seconds ahead causes %i refreshes', async (secondsAhead, refreshes) => {
    const pair = await login(300);
    clockShiftMs = (300 - secondsAhead) * 1000;
    const token = await stack.tokenProvider.token();
    expect(refreshCalls).toBe(refreshes);
    expect(token === pair.accessToken).toBe(refreshes === 0);
  });

  it('refreshes a token without "exp" on every request that needs it', async () => {
    const pair = await login(300);
    const noExp = unsignedToken({ sub: 'x' });
    await stack.store.setJwtTokenSet(noExp, pair.refreshToken);
    await backend.control('next', {
      route: `POST ${KEYCLOAK_TOKEN_PATH}`,
      status: 200,
      body: { access_token: noExp, refresh_token: pair.refreshToken },
      times: 2,
    });
    await stack.tokenProvider.token();
    await stack.tokenProvider.token();
    expect(refreshCalls).toBe(2);
  });

  it('a refused refresh deletes the pair, sets the mark and fails every request as the refresh failure', async () => {
    await login(20);
    backend.ctx.refreshSessions.clear(); // the realm no longer knows the refresh token
    const results = await settle([userinfo(), userinfo(), userinfo()]);

    expect(refreshCalls).toBe(1);
    expect(stack.store.getJwtTokenSet()).toBeNull();
    expect(stack.store.isLogoutRequired()).toBe(true);
    for (const r of results) {
      expect(r.status).toBe('rejected');
      expect((r as PromiseRejectedResult).reason).toBeInstanceOf(RefreshTokenDioError);
    }
    // The starter went out without a token; the two that waited never went out.
    expect(sentAuth).toEqual([undefined]);
    const waited = (results[1] as PromiseRejectedResult).reason as RefreshTokenDioError;
    expect(waited.message).toMatch(/^Could not refresh JWT token: /);
    expect(waited.response?.status).toBe(400);
    expect(stack.unhandled).toEqual([]);
  });

  it('with the mark already set a refusal only deletes the pair and gives no token', async () => {
    await login(20);
    await stack.store.setLogoutRequired(true);
    backend.ctx.refreshSessions.clear();
    await expect(stack.tokenProvider.token()).resolves.toBeNull();
    expect(stack.store.getJwtTokenSet()).toBeNull();
    expect(stack.unhandled).toEqual([]);
  });

  it('a refresh failure nobody waited for goes to the unhandled-error sink', async () => {
    await login(20);
    backend.ctx.refreshSessions.clear();
    await expect(stack.tokenProvider.token()).resolves.toBeNull();
    expect(stack.unhandled).toHaveLength(1);
    expect(stack.unhandled[0]).toBeInstanceOf(RefreshTokenDioError);
  });

  it('a 500 from the token endpoint keeps the pair; waiting requests fail with that error', async () => {
    const pair = await login(20);
    await backend.control('next', { route: `POST ${KEYCLOAK_TOKEN_PATH}`, status: 500, body: {} });
    const results = await settle([userinfo(), userinfo(), userinfo()]);
    expect(stack.store.getJwtTokenSet()).toEqual({
      accessToken: pair.accessToken,
      refreshToken: pair.refreshToken,
    });
    expect(stack.store.isLogoutRequired()).toBe(false);
    // The starter went out without a token and met an ordinary 401 (no logout is required).
    const starter = (results[0] as PromiseRejectedResult).reason as HttpClientError;
    expect(starter).not.toBeInstanceOf(RefreshTokenDioError);
    expect(starter.response?.status).toBe(401);
    for (const r of results.slice(1)) {
      const reason = (r as PromiseRejectedResult).reason as HttpClientError;
      expect(reason).not.toBeInstanceOf(RefreshTokenDioError);
      expect(reason.response?.status).toBe(500);
    }
    // The next request tries again and succeeds.
    await expect(userinfo()).resolves.toBe(DEMO_EMAIL);
  });

  it('renewAccessToken refreshes whatever the expiry, and fails with the refresh failure without a pair', async () => {
    const pair = await login(300);
    await expect(stack.tokenProvider.renewAccessToken()).resolves.toBe(true);
    expect(stack.store.getJwtTokenSet()?.accessToken).not.toBe(pair.accessToken);
    await stack.store.removeJwtTokenSet();
    const error = await stack.tokenProvider.renewAccessToken().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RefreshTokenDioError);
    expect((error as RefreshTokenDioError).cause).toBe('No JWT refresh token found!');
  });

  describe("a restart: a second stack on a new store object over the same device stores, the first's still sending", () => {
    let second: Awaited<ReturnType<typeof createHttpStack>>;
    let secondUnhandled: unknown[];
    beforeEach(async () => {
      secondUnhandled = [];
      second = await createHttpStack({
        configuration: stack.settings,
        store: await PersistentStoreImpl.open(stack.prefs, stack.secure),
        appInfo: TEST_APP_INFO,
        sendUserAgent: true,
        metrics: new RecordingHttpMetrics(),
        onUnhandledError: (e) => secondUnhandled.push(e),
        now: () => Date.now() + clockShiftMs,
      });
      second.tokenDio.interceptors.push({ onRequest: () => void (refreshCalls += 1) });
    });

    it('spends the refresh token once and keeps the session', async () => {
      await login(20);
      const results = await Promise.all([
        userinfo(),
        userinfo(second.jwtDio),
        second.tokenProvider.renewAccessToken(),
        userinfo(second.jwtDio),
      ]);
      expect(results).toEqual([DEMO_EMAIL, DEMO_EMAIL, true, DEMO_EMAIL]);
      expect(refreshCalls).toBe(1);
      expect(stack.store.isLogoutRequired()).toBe(false);
      // The session lives on: the next refresh, with the new refresh token, is granted.
      await expect(second.tokenProvider.renewAccessToken()).resolves.toBe(true);
      await expect(userinfo()).resolves.toBe(DEMO_EMAIL);
    });

    it("the first stack's next request takes the pair the second renewed", async () => {
      await login(20);
      await expect(userinfo(second.jwtDio)).resolves.toBe(DEMO_EMAIL);
      await expect(userinfo()).resolves.toBe(DEMO_EMAIL);
      expect(refreshCalls).toBe(1);
      expect(stack.store.isLogoutRequired()).toBe(false);
      await expect(stack.tokenProvider.renewAccessToken()).resolves.toBe(true);
    });

    it('a refusal is raised once, by the stack that spent the token', async () => {
      await login(20);
      backend.ctx.refreshSessions.clear();
      await settle([userinfo(), userinfo(second.jwtDio)]);
      expect(refreshCalls).toBe(1);
      expect(stack.store.getJwtTokenSet()).toBeNull();
      expect(stack.store.isLogoutRequired()).toBe(true);
      expect([...stack.unhandled, ...secondUnhandled]).toHaveLength(1);
      expect(stack.unhandled[0]).toBeInstanceOf(RefreshTokenDioError);
    });

    it('a failure that keeps the pair reaches both, and the next request refreshes again', async () => {
      await login(20);
      await backend.control('next', { route: `POST ${KEYCLOAK_TOKEN_PATH}`, status: 500, body: {} });
      await settle<unknown>([userinfo(), second.tokenProvider.renewAccessToken()]);
      expect(refreshCalls).toBe(1);
      expect(stack.store.isLogoutRequired()).toBe(false);
      await expect(userinfo(second.jwtDio)).resolves.toBe(DEMO_EMAIL);
      expect(refreshCalls).toBe(2);
    });
  });

  it('a stored access token that cannot be read fails the request with a non-HTTP error', async () => {
    await stack.store.setJwtTokenSet('not-a-jwt', 'r');
    const error = await userinfo().catch((e: unknown) => e);
    expect(error).not.toBeInstanceOf(HttpClientError);
    expect((error as Error).message).toBe('invalid token');
  });
});
