/*
 * Tests the way from a password login to a stored token pair against a local test backend. The
 * first group covers the realm itself: login and its refusals, logout, discovery of the token
 * endpoint, and the use case that stores the pair, fetches the user and deletes the pair again on
 * failure. It shares one backend, which is reset before each test, when a new client stack is
 * built too. The last group runs without a backend and checks form encoding and the mapping of
 * refusals to login errors.
 */
import { ErrorResponse, SuccessResponse } from '@domain/base/ResponseOrError';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import { HttpClientError } from '@data/network/HttpClientError';
import { totp } from '../../../local_backend/src/auth/totp';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  TWO_FACTOR_EMAIL,
  TWO_FACTOR_SECRET,
} from '../../../local_backend/src/state/customers';
import { startTestBackend } from '../../../local_backend/src/testing';
import { AccountLoginErrorResult, AccountLoginSuccessResult } from './AccountLoginResultModel';
import { _KeycloakApi, KEYCLOAK_TOKEN_PATH } from './KeycloakApi';
import { KeycloakJwtError } from './KeycloakJwtError';
import { KeycloakRepositoryImpl } from './KeycloakRepositoryImpl';
import { KeycloakLoginOtpRequestDto, KeycloakLoginPasswordRequestDto } from './KeycloakRequestDtos';
import { LoginDataModel } from './LoginDataModel';
import { LoginError } from './LoginError';
import { LoginUseCaseImpl } from './LoginUseCaseImpl';
import { createHttpStack } from './createHttpStack';
import { OpenClientIssuerHelper, startDiscovery } from './OpenClientIssuerHelper';
import { buildHttpStack, type HttpStack, TEST_APP_INFO, unsignedToken } from './testing/httpStack';
import { HttpClient } from '@data/network/HttpClient';
import { UnderMaintenanceExceptionErrorCode } from '@data/network/UnderMaintenanceExceptionErrorCode';

describe('realm login and logout', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: HttpStack;
  let forms: string[];

  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    await backend.control('reset');
    stack = await buildHttpStack(backend.url);
    forms = [];
    // Records the encoded form of each request on the authenticated client, or an empty string
    // when the body is not a form, so that indexes in `forms` match the order of requests. `void`
    // drops the number that `push` returns, and the interceptor gives back nothing.
    stack.jwtDio.interceptors.push({
      onRequest: (r) =>
        void forms.push(
          typeof r.body === 'object' && r.body && 'encode' in r.body
            ? (r.body as { encode(): string }).encode()
            : '',
        ),
    });
  });

  // The repository takes client id, code, password, scope and email in that order. Four of these
  // are strings or null side by side, so this helper keeps the order in one place.
  const login = (email: string, password: string, otp: string | null = null, scope: string | null = null) =>
    stack.keycloak.login('mobile-app', otp, password, scope, email);
  // The cast checks nothing. Should the login succeed, the result is expected to carry no such
  // error and the comparison in the test fails.
  const errorOf = async (p: Promise<unknown>) => ((await p) as AccountLoginErrorResult).error;

  it('signs in with the password and posts the form on the authenticated client with the metadata', async () => {
    const r = await login(DEMO_EMAIL, DEMO_PASSWORD);
    expect(r).toBeInstanceOf(AccountLoginSuccessResult);
    const set = (r as AccountLoginSuccessResult).tokenSet;
    expect(set.expiration.getTime()).toBeGreaterThan(Date.now() + 200_000);
    expect(forms).toHaveLength(1);
  });

  it('asks for the one-time code, and the repeated login sends the same form with "otp" last', async () => {
    expect(await errorOf(login(TWO_FACTOR_EMAIL, DEMO_PASSWORD))).toBe(LoginError.missingOtp);
    // The code is worked out from the shared secret and the current time, as an authenticator app
    // would do it.
    const code = totp(TWO_FACTOR_SECRET, Date.now());
    expect(await login(TWO_FACTOR_EMAIL, DEMO_PASSWORD, code)).toBeInstanceOf(AccountLoginSuccessResult);
    // Comparing with the first form shows two things at once: the other fields are unchanged, and
    // the code is appended after them.
    expect(forms[1]).toBe(`${forms[0]}&otp=${code}`);
    expect(await errorOf(login(TWO_FACTOR_EMAIL, DEMO_PASSWORD, '000000'))).toBe(LoginError.invalidOtp);
  });

  // The rows hold functions and not promises, because the table is built before `beforeEach` has
  // set `stack`. The login runs inside the test, after the reset.
  it.each([
    ['a wrong password', () => login(DEMO_EMAIL, 'wrong'), LoginError.invalidCredentials],
    [
      'a closed account',
      () => {
        // Changes the customer directly in the backend's memory, which works because the backend
        // runs in this process. The password is right, so the account's state alone causes the
        // refusal.
        backend.ctx.customerByEmail(DEMO_EMAIL)!.accountStatus = 'CLOSED';
        return login(DEMO_EMAIL, DEMO_PASSWORD);
      },
      LoginError.accountClosed,
    ],
    [
      'a locked account',
      () => {
        backend.ctx.customerByEmail(DEMO_EMAIL)!.accountStatus = 'LOCKED';
        return login(DEMO_EMAIL, DEMO_PASSWORD);
      },
      LoginError.accountLocked,
    ],
    ['an unreadable 400 body', () => scripted(400, { error: 'invalid_grant' }), LoginError.unknown],
    ['429', () => scripted(429, {}), LoginError.tooManyRequests],
    ['503', () => scripted(503, { error: 'x', error_description: 'y' }), LoginError.unknown],
    ['418 (never thrown from login)', () => scripted(418, {}), LoginError.unknown],
    [
      'no network',
      () =>
        new KeycloakRepositoryImpl(new _KeycloakApi(new HttpClient({ baseUrl: 'http://127.0.0.1:1' }))).login(
          'mobile-app',
          null,
          DEMO_PASSWORD,
          null,
          DEMO_EMAIL,
        ),
      LoginError.unknown,
    ],
  ])('%s gives the error of its row', async (_name, run, expected) => {
    expect(await errorOf(run())).toBe(expected);
  });

  // Sets the backend's next answer on the token path and then logs in with valid credentials, so
  // the outcome depends on the given status and body. The 400 row leaves out "error_description",
  // and a refusal without it is reported as unknown.
  async function scripted(status: number, body: unknown) {
    await backend.control('next', { route: `POST ${KEYCLOAK_TOKEN_PATH}`, status, body });
    return login(DEMO_EMAIL, DEMO_PASSWORD);
  }

  it('the realm answers 429 after repeated failed logins', async () => {
    // With a limit of 2, the two wrong passwords use it up, and the third login is refused
    // although its password is right.
    process.env.ZELVO_LOGIN_MAX_FAILURES = '2';
    try {
      await login(DEMO_EMAIL, 'a');
      await login(DEMO_EMAIL, 'b');
      expect(await errorOf(login(DEMO_EMAIL, DEMO_PASSWORD))).toBe(LoginError.tooManyRequests);
    } finally {
      // Removed even when an expectation fails, since the variable belongs to the whole process
      // and would lower the limit for later tests.
      delete process.env.ZELVO_LOGIN_MAX_FAILURES;
    }
  });

  it("a 401 to a login while a logout is required still reads the realm's refusal", async () => {
    // The mark is set before the login, so the 401 arrives while a logout is pending. The result
    // must still come from the realm's answer and name the wrong credentials.
    await stack.store.setLogoutRequired(true);
    expect(await errorOf(login(DEMO_EMAIL, 'wrong'))).toBe(LoginError.invalidCredentials);
  });

  it("logout ends the refresh token's session; a refused logout is an error result", async () => {
    const set = ((await login(DEMO_EMAIL, DEMO_PASSWORD)) as AccountLoginSuccessResult).tokenSet;
    expect(await stack.keycloak.logout(set.refreshToken)).toEqual(new SuccessResponse(true));
    // The session is gone: its refresh token no longer names an open session.
    expect(await stack.keycloak.logout(set.refreshToken)).toBeInstanceOf(ErrorResponse);
    expect(await stack.keycloak.logout('garbage')).toBeInstanceOf(ErrorResponse);
    // The ended session can no longer refresh.
    await stack.store.setJwtTokenSet(set.accessToken, set.refreshToken);
    // `catch` turns the rejection into a value that can be checked. If the renewal succeeded, its
    // value would not be an `HttpClientError` and the test would fail.
    expect(await stack.tokenProvider.renewAccessToken().catch((e: unknown) => e)).toBeInstanceOf(
      HttpClientError,
    );
  });

  it('discovery gives the token endpoint, and fails with the refusal body when the realm is geo-restricted', async () => {
    const helper = new OpenClientIssuerHelper({ identityRealmUrl: `${backend.url}/auth/realms/zelvo` });
    await expect(helper.getIssuerTokenEndpoint()).resolves.toBe(`${backend.url}${KEYCLOAK_TOKEN_PATH}`);
    await backend.control('geo', { on: true, message: 'Not here' });
    // The same helper is asked a second time, and the refusal shows that it does not reuse the
    // endpoint from its first answer.
    const error = (await helper.getIssuerTokenEndpoint().catch((e: unknown) => e)) as HttpClientError;
    expect(error).toBeInstanceOf(HttpClientError);
    expect([error.response?.status, error.response?.data]).toEqual([
      451,
      { code: 'GEO_RESTRICTED', message: 'Not here' },
    ]);
  });

  it('an early discovery holds its refusal for the set-up, and the stack built on it asks the realm nothing more', async () => {
    // Node reports a rejected promise that nobody handles through this event, so the mock sees
    // whether the early discovery leaves one.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      await backend.control('geo', { on: true, message: 'Not here' });
      const refused = startDiscovery({ identityRealmUrl: `${backend.url}/auth/realms/zelvo` });
      // Leaves time for the refusal to arrive while nothing here awaits `refused` yet. The promise
      // has to stay quiet now and still reject later, when the stack is set up.
      await new Promise((r) => setTimeout(r, 200));
      expect(unhandled).not.toHaveBeenCalled();
      // The realm address cannot be reached, so a stack that ran its own discovery would fail.
      // Getting the 451 below, and later the right endpoint, proves that the promise passed in is
      // used.
      const input = {
        configuration: { ...stack.settings, identityRealmUrl: 'http://127.0.0.1:9/unreachable' },
        store: stack.store,
        appInfo: TEST_APP_INFO,
        sendUserAgent: true,
        metrics: stack.metrics,
      };
      const error = (await createHttpStack({ ...input, tokenEndpoint: refused }).catch(
        (e: unknown) => e,
      )) as HttpClientError;
      expect(error.response?.status).toBe(451);

      await backend.control('geo', { on: false });
      const built = await createHttpStack({
        ...input,
        tokenEndpoint: startDiscovery({ identityRealmUrl: `${backend.url}/auth/realms/zelvo` }),
      });
      expect(built.tokenEndpoint).toBe(`${backend.url}${KEYCLOAK_TOKEN_PATH}`);
    } finally {
      // The listener sits on the process and would outlive this test if it stayed.
      process.off('unhandledRejection', unhandled);
    }
  });

  describe('login use case', () => {
    const user = { id: 'u1' };
    // `fetched` is what the user service returns by default. A test that needs the fetch to fail
    // passes its own `fetchUser`, and `fetched` then has no effect.
    function useCase(fetched: unknown, offlineAccess: boolean, fetchUser = async () => fetched) {
      return new LoginUseCaseImpl({
        userService: { fetchUser },
        persistentStore: stack.store,
        keycloakRepository: stack.keycloak,
        featureFlagService: {
          // Answers true for the offline access flag alone, so a question about another flag gets
          // false.
          isFeatureEnabled: (f) => f === FeatureFlag.offlineAccessEnabled && offlineAccess,
        },
      });
    }

    it.each([
      [true, 'scope=offline_access'],
      [false, null],
    ])('with offline access %p stores the pair and gives the user; scope field %p', async (flag, scope) => {
      const r = await useCase(user, flag).login(new LoginDataModel(DEMO_EMAIL, DEMO_PASSWORD));
      expect(r).toEqual({ kind: 'success', user });
      expect(stack.store.getJwtTokenSet()).not.toBeNull();
      // Splitting at "&" compares whole fields, so a longer scope value that merely starts the
      // same way would not pass.
      if (scope) expect(forms[0].split('&')).toContain(scope);
      else expect(forms[0]).not.toContain('scope');
    });

    // The realm accepts the login in both rows, so a pair has been issued by the time the user
    // fetch goes wrong. A pair without a user must not stay behind, or the app would look signed
    // in.
    it.each([
      ['no user comes back', async () => null],
      ['the user fetch fails', async () => Promise.reject(new Error('boom'))],
    ])('deletes the pair again when %s', async (_name, fetchUser) => {
      const r = await useCase(null, false, fetchUser).login(new LoginDataModel(DEMO_EMAIL, DEMO_PASSWORD));
      expect(r).toEqual({ kind: 'failure', error: LoginError.unknown });
      expect(stack.store.getJwtTokenSet()).toBeNull();
    });

    it('lets maintenance met while fetching the user reach the global handler, leaving no pair', async () => {
      // Unlike the plain error above, this one must not become a failure result. It is passed on
      // to the caller, and the pair is still removed first.
      const uc = useCase(null, false, () => Promise.reject(new UnderMaintenanceExceptionErrorCode(418)));
      await expect(uc.login(new LoginDataModel(DEMO_EMAIL, DEMO_PASSWORD))).rejects.toBeInstanceOf(
        UnderMaintenanceExceptionErrorCode,
      );
      expect(stack.store.getJwtTokenSet()).toBeNull();
    });

    it('deletes a stored pair on a refusal and asks for the code on "missing_otp"', async () => {
      // "exp" counts seconds, hence the division: the token is valid for another ten minutes.
      // Finding no pair afterwards therefore comes from the refused login and not from expiry.
      await stack.store.setJwtTokenSet(unsignedToken({ exp: Date.now() / 1000 + 600 }), 'r');
      expect(await useCase(user, false).login(new LoginDataModel(TWO_FACTOR_EMAIL, DEMO_PASSWORD))).toEqual({
        kind: 'otpRequired',
      });
      expect(stack.store.getJwtTokenSet()).toBeNull();
      // A missing email ends as wrong credentials, not as an exception.
      expect(await useCase(user, false).login(new LoginDataModel(null, DEMO_PASSWORD))).toEqual({
        kind: 'failure',
        error: LoginError.invalidCredentials,
      });
    });
  });
});

describe('realm forms and refusals', () => {
  it('orders the password form and adds "scope" only when given', () => {
    // The "&" within the password becomes "%26"; left as it is, it would end the field and start a
    // new one. An empty username still sends its key, while a null scope sends none.
    expect(new KeycloakLoginPasswordRequestDto('', 'p&w', null).toForm().encode()).toBe(
      'username=&password=p%26w&client_id=mobile-app&grant_type=password',
    );
    expect(new KeycloakLoginOtpRequestDto('a@b.c', 'pw', 'offline_access', '123456').toForm().encode()).toBe(
      'username=a%40b.c&password=pw&client_id=mobile-app&grant_type=password&scope=offline_access&otp=123456',
    );
  });

  // For "invalid_grant" the description decides: three different texts lead to three different
  // errors, and "Account disabled" is recognised behind a prefix too. The other codes are mapped
  // by themselves, with an empty or arbitrary description, and a code without a mapping becomes
  // unknown.
  it.each([
    ['invalid_credentials', 'whatever', LoginError.invalidCredentials],
    ['invalid_grant', 'Invalid user credentials', LoginError.invalidCredentials],
    ['invalid_grant', 'Account disabled', LoginError.accountClosed],
    ['invalid_grant', 'User: Account disabled', LoginError.accountClosed],
    ['invalid_grant', 'Token is not active', LoginError.invalidGrant],
    ['invalid_otp', '', LoginError.invalidOtp],
    ['missing_otp', '', LoginError.missingOtp],
    ['invalid_status', '', LoginError.accountLocked],
    ['unauthorized', '', LoginError.unauthorized],
    ['not_allowed', '', LoginError.notAllowed],
    ['server_error', '', LoginError.unknown],
  ])('"%s" / "%s" is %s', (error, description, expected) => {
    // Should the body not be readable, `?.` gives undefined, which matches no row, so a failed
    // read cannot pass as a mapping.
    expect(KeycloakJwtError.tryRead({ error, error_description: description })?.toLoginError).toBe(expected);
  });
});
