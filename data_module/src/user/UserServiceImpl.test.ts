/*
 * Drives `UserServiceImpl` with real repositories against a local backend and checks what callers
 * get, what the user stream publishes, what stays in the store and what is logged. Each test gets
 * a reset backend, a new signed-in session and a new service whose waits are recorded instead of
 * slept. Failures are queued on the backend before the call that should meet them. Pushes are fed
 * in through the messaging service, and as nothing returns their work, those tests settle the
 * stack before checking.
 */
import { firstValueFrom } from 'rxjs';
import { CloudMessageModel } from '@domain/notification/CloudMessageModel';
import { PushNotificationModel } from '@domain/notification/PushNotificationModel';
import { UserAccountStatus, type UserModel } from '@domain/user/UserModel';
import { VerificationStatusType } from '@domain/verification/VerificationStatusType';
import type { KeycloakRepository } from '@data/auth/KeycloakRepository';
import { CloudMessagingServiceImpl } from '@data/notifications/CloudMessagingServiceImpl';
import { _VeriffApi } from '@data/verification/VeriffApi';
import { VerificationSessionRepositoryImpl } from '@data/verification/VerificationSessionRepositoryImpl';
import { AccountLoginSuccessResult } from '@data/auth/AccountLoginResultModel';
import { KEYCLOAK_TOKEN_PATH } from '@data/auth/KeycloakApi';
import type { FormBody } from '@data/network/HttpInterceptor';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../local_backend/src/state/customers';
import { formBody, startTestBackend } from '../../../local_backend/src/testing';
import { signedInStack, type SignedInStack } from './testing/signedInStack';
import { _UserApi } from './UserApi';
import { UserRepositoryImpl } from './UserRepositoryImpl';
import { UserServiceImpl } from './UserServiceImpl';
import { UserServiceWork } from './UserServiceWork';
import { holdLogs } from '@data/logger/testing/heldLogs';

describe('UserServiceImpl against the backend', () => {
  const warnings = holdLogs('w');
  const errors = holdLogs('e');
  // Matches the start of the log line up to the status and a space, leaving the message text after
  // it open.
  const failedFetch = (status: number) =>
    expect.stringMatching(new RegExp(`^Error fetching user: ${status} `));
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: SignedInStack;
  let messaging: CloudMessagingServiceImpl;
  let service: UserServiceImpl;
  let delays: number[];
  let idpLogouts: number;
  let published: Array<UserModel | null>;

  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    await backend.control('reset');
    stack = await signedInStack(backend.url);
    messaging = new CloudMessagingServiceImpl();
    delays = [];
    idpLogouts = 0;
    // Passes both calls on to the real repository and counts the logouts on the way.
    const keycloak: KeycloakRepository = {
      login: (...args) => stack.keycloak.login(...args),
      // The count rises before the call is made, so a logout that the identity provider refuses is
      // counted too.
      logout: (token) => (idpLogouts++, stack.keycloak.logout(token)),
    };
    service = new UserServiceImpl({
      work: new UserServiceWork({
        userRepository: new UserRepositoryImpl(new _UserApi(stack.jwtDio)),
        verificationSessionRepository: new VerificationSessionRepositoryImpl(new _VeriffApi(stack.jwtDio)),
        keycloakRepository: keycloak,
      }),
      store: stack.store,
      cloudMessagingService: messaging,
      // Resolves at once and notes the requested milliseconds, so both the retry waits and the
      // pause before the logout's wipe can be checked without real time passing.
      delay: async (ms) => void delays.push(ms),
    });
    published = [];
    // Subscribed before the first fetch, so `published` starts empty and holds each value the
    // distinct stream lets through.
    service.userStream.subscribe((u) => published.push(u));
  });
  afterEach(() => service.onDispose());

  // Queues the same failing answer `times` times for one route; requests after those get the
  // backend's normal answer.
  const next = (route: string, status: number, times = 1) =>
    backend.control('next', { route, status, body: { message: 'nope' }, times });
  const settle = () => stack.settle(50);

  it('fetches the customer with the verification status and the messages', async () => {
    const user = await service.fetchUser();
    expect(user?.email).toBe('demo@zelvo.app');
    expect(user?.isVerified).toBe(true);
    expect(user?.accountStatus).toBe(UserAccountStatus.ACTIVE);
    expect(user?.verificationStatus.status).toBe(VerificationStatusType.VERIFIED);
    // Identity, not equality: the getter hands out the very object that the fetch returned and
    // published.
    expect(service.getUser()).toBe(user);
    expect((await firstValueFrom(service.userMessages)).length).toBe(1);
    const status = stack.sent.find((r) => r.path === '/verification/api/v2/verification');
    expect(status?.query).toEqual({ verificationType: 'ONBOARDING' });
  });

  // These statuses say nothing about the session: 503 and 999 lie outside 400 to 499, and 408 and
  // 429 are exempted as transient. 999 is what an answer that does not fit the schema is reported
  // as, here through an `id` that is text.
  it.each([503, 408, 429, 999])(
    'keeps the last user when the fetch answers %d while a pair is stored',
    async (status) => {
      const user = await service.fetchUser();
      if (status === 999) await backend.control('next', { route: 'GET /wallet/v1/me', raw: '{"id": "x"}' });
      else await next('GET /wallet/v1/me', status);
      expect(await service.fetchUser()).toBe(user);
      // The failed fetch publishes the last user again, but the stream drops a user equal to the
      // one before, so subscribers see a single entry.
      expect(published).toEqual([user]);
      // A caller that shows only what the backend confirmed gets none; the session and its user stay.
      if (status === 999) await backend.control('next', { route: 'GET /wallet/v1/me', raw: '{"id": "x"}' });
      else await next('GET /wallet/v1/me', status);
      // `noneOnFailure` changes just the return value; the held user and the stream stay as they
      // were.
      expect(await service.fetchUser({ noneOnFailure: true })).toBeNull();
      expect(service.getUser()).toBe(user);
      expect(published).toEqual([user]);
      expect(errors.take()).toEqual([failedFetch(status), failedFetch(status)]);
    },
  );

  // Client errors outside the transient set end the session in the stream even though a last user
  // is held.
  it.each([404, 401, 403])('a %d answer signs the customer out in the stream', async (status) => {
    await service.fetchUser();
    await next('GET /wallet/v1/me', status);
    expect(await service.fetchUser()).toBeNull();
    expect(published.at(-1)).toBeNull();
    expect(await firstValueFrom(service.userMessages)).toEqual([]);
    expect(errors.take()).toEqual([failedFetch(status)]);
  });

  // 503 would keep the session, but there is no earlier user to fall back on, so null is published
  // for listeners waiting on a first value.
  it('a server error without a last user publishes none', async () => {
    await next('GET /wallet/v1/me', 503);
    expect(await service.fetchUser()).toBeNull();
    expect(published).toEqual([null]);
    expect(errors.take()).toEqual([failedFetch(503)]);
  });

  // Four failures are needed: the first read plus three retries. The waits follow 1000 * 2 **
  // retry, giving 1000, 2000 and 4000, and the fetch still yields a user with the last status
  // read.
  it('retries the verification status three times, 1, 2 and 4 seconds apart, and keeps SERVER_ERROR', async () => {
    await next('GET /verification/api/v2/verification', 500, 4);
    const user = await service.fetchUser();
    expect(delays).toEqual([1000, 2000, 4000]);
    expect(user?.verificationStatus.status).toBe(VerificationStatusType.SERVER_ERROR);
  });

  it('stops retrying at the first other status', async () => {
    await next('GET /verification/api/v2/verification', 500, 1);
    const user = await service.fetchUser();
    expect(delays).toEqual([1000]);
    expect(user?.verificationStatus.status).toBe(VerificationStatusType.VERIFIED);
  });

  // The closed status is found before messages or verification status are read, so the logout's
  // 300 ms pause is the sole recorded wait.
  it('a closed account logs out and wipes the stored session', async () => {
    await backend.control('next', {
      route: 'GET /wallet/v1/me',
      status: 200,
      body: {
        id: 1,
        email: 'demo@zelvo.app',
        isUsing2Fa: false,
        verificationLevel: 'LEVEL_2',
        authorities: [],
        permissions: [],
        accountStatus: 'CLOSED',
      },
    });
    expect(await service.fetchUser()).toBeNull();
    expect(idpLogouts).toBe(1);
    expect(delays).toEqual([300]);
    expect(stack.store.getJwtTokenSet()).toBeNull();
  });

  // Without a pair the fetch comes back as a 401 and, with no user held, ends signed out.
  it('a user fetched after the pair was deleted is not published', async () => {
    await stack.store.removeJwtTokenSet();
    expect(await service.fetchUser()).toBeNull();
    expect(published).toEqual([null]);
    expect(errors.take()).toEqual([failedFetch(401)]);
  });

  it('logout with the logout-required mark set skips the identity provider and still wipes everything', async () => {
    await service.fetchUser();
    await stack.store.setLogoutRequired(true);
    // Switched on first, so that reading false afterwards proves the logout reset it.
    await stack.store.setBiometricsEnabled(true);
    await service.logout();
    expect(idpLogouts).toBe(0);
    expect(stack.store.isLogoutRequired()).toBe(false);
    expect(stack.store.getBiometricsState()).toBe(false);
    expect(stack.store.getJwtTokenSet()).toBeNull();
    expect(published.at(-1)).toBeNull();
  });

  // The logout request itself triggers the refresh, so a refresh token read before the request
  // would already be outdated when it is sent.
  it('logout while the access token is due for refresh names the renewed refresh token, and the session ends', async () => {
    // A pair whose access token expires within the refresh margin: the logout's bearer step renews it first.
    process.env.ZELVO_ACCESS_TOKEN_SECONDS = '20';
    const login = await stack.keycloak.login('mobile-app', null, DEMO_PASSWORD, null, DEMO_EMAIL);
    // Removed right after the login, so the setting does not carry over to pairs issued later,
    // including the renewed one.
    delete process.env.ZELVO_ACCESS_TOKEN_SECONDS;
    const first = (login as AccountLoginSuccessResult).tokenSet.refreshToken;
    await stack.store.setJwtTokenSet((login as AccountLoginSuccessResult).tokenSet.accessToken, first);
    const renewed: string[] = [];
    // Added after the login, so it records the refresh answer and not the login's own.
    stack.tokenDio.interceptors.push({
      onResponse: (r) => void renewed.push((r.data as { refresh_token: string }).refresh_token),
    });
    const logoutForms: string[] = [];
    stack.jwtDio.interceptors.push({
      onRequest: (r) => {
        if (r.path.endsWith('/logout')) logoutForms.push((r.body as FormBody).encode());
      },
    });

    await service.logout();
    expect(renewed).toHaveLength(1);
    // Equal to the renewed token, which shows that the form took its token after the refresh and
    // not when `logout` was called.
    expect(logoutForms.map((f) => new URLSearchParams(f).get('refresh_token'))).toEqual(renewed);
    // Both the replaced and the renewed token must be refused with 400. Plain `fetch` goes round
    // the stack, so its interceptors cannot renew or alter anything here.
    for (const refreshToken of [first, renewed[0]!]) {
      const { headers, body } = formBody({
        client_id: 'mobile-app',
        grant_type: 'refresh_token',
        refresh_token: refreshToken,
      });
      const answer = await fetch(`${backend.url}${KEYCLOAK_TOKEN_PATH}`, { method: 'POST', headers, body });
      expect(answer.status).toBe(400);
    }
  });

  // The refusal arrives as an error response, not an exception, so `endSession` logs its status
  // and the local wipe runs as usual.
  it('logout goes on when the identity provider fails', async () => {
    await service.fetchUser();
    await next('POST /auth/realms/zelvo/protocol/openid-connect/logout', 500);
    await service.logout();
    expect(idpLogouts).toBe(1);
    expect(stack.store.getJwtTokenSet()).toBeNull();
    expect(warnings.take()).toEqual(['Keycloak logout failed: status 500']);
  });

  // Each call builds a new message object, so the repeat is recognised by `equals` and filtered
  // before it reaches the handler. A second logout would raise the count to 2.
  it('handles a repeated FORCE_LOGOUT message once', async () => {
    await service.fetchUser();
    const force = () => messaging.setCloudMessage(CloudMessageModel.fromJson({ type: 'FORCE_LOGOUT' }));
    force();
    force();
    await settle();
    expect(idpLogouts).toBe(1);
    expect(stack.store.getJwtTokenSet()).toBeNull();
  });

  // Four fetches are expected: one each for USER, VERIFICATION_STATUS, the resubmission request
  // and the second document. PORTFOLIO and the approved decision add none.
  it('refetches on USER and VERIFICATION_STATUS messages and on the verification pushes only', async () => {
    const fetches = () => stack.sent.filter((r) => r.path === '/wallet/v1/me').length;
    messaging.setCloudMessage(CloudMessageModel.fromJson({ type: 'USER' }));
    await settle();
    messaging.setCloudMessage(CloudMessageModel.fromJson({ type: 'VERIFICATION_STATUS' }));
    await settle();
    messaging.setCloudMessage(CloudMessageModel.fromJson({ type: 'PORTFOLIO' }));
    const push = (data: Record<string, unknown>) =>
      messaging.setPushNotificationToOpen(PushNotificationModel.fromJson(data));
    push({ type: 'VERIFF_DECISION_STATUS', status: 'resubmission_requested' });
    await settle();
    push({ type: 'VERIFF_DECISION_STATUS', status: 'approved' });
    push({ type: 'VERIFF_SECOND_DOCUMENT' });
    await settle();
    expect(fetches()).toBe(4);
    expect(published.at(-1)?.email).toBe('demo@zelvo.app');
  });

  describe('given how to load its reads', () => {
    // Hands the service a loader instead of ready work. These services are not the one `afterEach`
    // disposes of, so each test disposes of its own.
    const loadingService = (load: () => Promise<UserServiceWork>) =>
      new UserServiceImpl({
        work: load,
        store: stack.store,
        cloudMessagingService: new CloudMessagingServiceImpl(),
        delay: async () => undefined,
      });

    it('loads them at its first read only, once, and tries a failed load again at the next', async () => {
      const work = new UserServiceWork({
        userRepository: new UserRepositoryImpl(new _UserApi(stack.jwtDio)),
        verificationSessionRepository: new VerificationSessionRepositoryImpl(new _VeriffApi(stack.jwtDio)),
        keycloakRepository: stack.keycloak,
      });
      let loads = 0;
      let lost = true;
      const users = loadingService(async () => {
        loads++;
        if (lost) throw new Error('chunk lost');
        return work;
      });
      // The getter reads the held user and needs no backend, so it must not set off the load.
      expect(users.getUser()).toBeNull();
      expect(loads).toBe(0);
      // A failed load rejects the fetch; it is not treated as a signed-out customer.
      await expect(users.fetchUser()).rejects.toThrow('chunk lost');
      lost = false;
      expect((await users.fetchUser())?.email).toBe('demo@zelvo.app');
      await users.getUserRiskRank();
      // One load failed and one succeeded; the risk rank call reuses the second, so the count
      // stays at 2.
      expect(loads).toBe(2);
      users.onDispose();
    });

    it('a logout whose reads cannot load still signs out and wipes the stored session', async () => {
      const users = loadingService(() => Promise.reject(new Error('chunk lost')));
      const seen: Array<UserModel | null> = [];
      users.userStream.subscribe((u) => seen.push(u));
      // A precondition: without a stored pair the logout would skip the identity provider and
      // never attempt the load.
      expect(stack.store.getJwtTokenSet()).not.toBeNull();
      await users.logout();
      expect(seen).toEqual([null]);
      expect(stack.store.getJwtTokenSet()).toBeNull();
      // The load failure is thrown, so the service's own catch logs the error's text here, where a
      // refusal by the provider is logged with its status.
      expect(warnings.take()).toEqual(['Keycloak logout failed: Error: chunk lost']);
      users.onDispose();
    });
  });

  it('forwards the power-user, risk and nationality calls and reads the booleans of the answers', async () => {
    const user = await service.fetchUser();
    expect(await service.isPowerUser(user!.id)).toBe(true);
    expect(await service.isPowerUser(user!.id + 1)).toBe(false); // someone else's id: refused
    expect((await service.getUserRiskRank()).riskRank).toBe('LOW');
    await next('GET /wallet/v1/me/risk-score', 500);
    // CRITICAL is the repository's fallback for a failed read, so an unknown risk counts as the
    // highest concern and not as LOW.
    expect((await service.getUserRiskRank()).riskRank).toBe('CRITICAL');
    // For this call any successful answer counts as true; the backend refuses the full country
    // name, and that failure becomes false.
    expect(await service.updateNationality('SK')).toBe(true);
    expect(await service.updateNationality('slovakia')).toBe(false);
  });
});
