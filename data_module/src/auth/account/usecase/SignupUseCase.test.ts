/*
 * Runs the sign-up use case through the real repositories and HTTP stack against a local test
 * backend, so that the result, the requests sent, the stored token pair and the backend's own
 * record can be checked together. Each test starts from a reset backend and a new stack, whose
 * interceptor copies every request into `sent`. Faults are queued with `backend.control('next',
 * ...)` before the sign-up that should meet them, and held error logs are read with
 * `errors.take()`.
 */
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import { logger } from '@data/logger/LoggerWrapper';
import { UnderMaintenanceExceptionErrorCode } from '@data/network/UnderMaintenanceExceptionErrorCode';
import { SignupDataModel } from '@data/signup/SignupDataModel';
import { UserServiceImpl } from '@data/user/UserServiceImpl';
import { UserServiceWork } from '@data/user/UserServiceWork';
import { UserRepositoryImpl } from '@data/user/UserRepositoryImpl';
import { _UserApi } from '@data/user/UserApi';
import { jsonBody, type SentRequest } from '@data/user/testing/signedInStack';
import { _VeriffApi } from '@data/verification/VeriffApi';
import { VerificationSessionRepositoryImpl } from '@data/verification/VerificationSessionRepositoryImpl';
import { CloudMessagingServiceImpl } from '@data/notifications/CloudMessagingServiceImpl';
import type { PersistentStore } from '@domain/preferences/PersistentStore';
import { signupRecordOf } from '../../../../../local_backend/src/routes/signup';
import { DEMO_EMAIL } from '../../../../../local_backend/src/state/customers';
import { startTestBackend } from '../../../../../local_backend/src/testing';
import { KEYCLOAK_TOKEN_PATH } from '../../KeycloakApi';
import { buildHttpStack, type HttpStack } from '../../testing/httpStack';
import { _AccountApi } from '../AccountApi';
import { AccountRepositoryImpl } from '../AccountRepository';
import {
  SIGNUP_ERRORS,
  SignupError,
  signupErrorName,
  SignupResultFailure,
  SignupResultSuccess,
} from './SignupUseCase';
import { SignupUseCaseImpl } from './SignupUseCaseImpl';
import { holdLogs } from '@data/logger/testing/heldLogs';

/**
 * Shared by the sign-ups here, which lets one test check that the text does not turn up in the
 * log.
 */
const PASSWORD = 'Fresh-pass-42';

describe('the sign-up use case against the backend', () => {
  const errors = holdLogs('e');
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: HttpStack;
  let sent: SentRequest[];
  let users: UserServiceImpl;

  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    await backend.control('reset');
    stack = await buildHttpStack(backend.url);
    sent = [];
    // Account, user and token requests all pass this client, so `sent` shows their order. A form
    // body is encoded to its text at once, which lets the tests split it into fields.
    stack.jwtDio.interceptors.push({
      onRequest: (r) =>
        void sent.push({
          method: r.method,
          path: r.path,
          query: { ...r.query },
          body:
            typeof r.body === 'object' && r.body && 'encode' in r.body
              ? (r.body as { encode(): string }).encode()
              : r.body,
        }),
    });
    users = new UserServiceImpl({
      work: new UserServiceWork({
        userRepository: new UserRepositoryImpl(new _UserApi(stack.jwtDio)),
        verificationSessionRepository: new VerificationSessionRepositoryImpl(new _VeriffApi(stack.jwtDio)),
        keycloakRepository: stack.keycloak,
      }),
      store: stack.store,
      cloudMessagingService: new CloudMessagingServiceImpl(),
      // A wait inside the service ends at once, so tests do not sit through it.
      delay: async () => undefined,
    });
  });
  afterEach(() => users.onDispose());

  // After the accepted terms (`true`) come the referral code, the PEP answer, the device id and
  // the tracking id.
  const model = (email: string, pep: boolean | null = true) =>
    new SignupDataModel(email, PASSWORD, 'Jana', 'Novak', true, 'FRIEND-1', pep, 'dev-1', 'track-1');

  // A `store` given here reaches the account repository alone, where it supplies the locale. The
  // token pair still goes to `stack.store`, which is where the tests look for it.
  function useCase(options: { unified?: boolean; offlineAccess?: boolean; store?: PersistentStore } = {}) {
    const store = options.store ?? stack.store;
    return new SignupUseCaseImpl({
      accountRepository: new AccountRepositoryImpl(
        new _AccountApi(stack.jwtDio),
        store,
        options.unified ?? true,
      ),
      userService: users,
      persistentStore: stack.store,
      keycloakRepository: stack.keycloak,
      featureFlagService: {
        // Answers true for the offline access flag alone, and then just when the test asked for
        // it.
        isFeatureEnabled: (flag) =>
          flag === FeatureFlag.offlineAccessEnabled && options.offlineAccess === true,
      },
    });
  }
  const tokenRequests = () => sent.filter((r) => r.path === KEYCLOAK_TOKEN_PATH);

  // Each row holds the flag, the expected path, the language and the PEP answer. The model says
  // PEP true in both rows, yet the unified request carries null, since the repository passes false
  // to `fromModel` there. The older endpoint gets no `lang`, so its recorded language is null.
  it.each([
    [true, '/v3/auth/signup', 'cs', null],
    [false, '/auth/v1/customer/user', null, true],
  ])(
    'with unified onboarding %p creates the account on %s, signs in and publishes the user',
    async (unified, path, language, pep) => {
      // Inherits from the real store and replaces `getLocale` alone, so "cs" can be followed into
      // the query without changing the shared store.
      const store = Object.assign(Object.create(stack.store) as PersistentStore, {
        getLocale: () => ({ languageCode: 'cs', countryCode: null }),
      });
      const result = await useCase({ unified, store }).signup(model('jana@zelvo.app'));

      expect(result).toBeInstanceOf(SignupResultSuccess);
      expect((result as SignupResultSuccess).user.email).toBe('jana@zelvo.app');
      expect(users.getUser()?.email).toBe('jana@zelvo.app');
      expect(stack.store.getJwtTokenSet()).not.toBeNull();
      expect(sent[0].path).toBe(path);
      expect(jsonBody(sent[0])).toMatchObject({ PEP: pep, tos: true, dateOfBirth: null, birthCountry: null });
      // The backend kept what the request carried.
      expect(signupRecordOf(backend.ctx.customerByEmail('jana@zelvo.app')!)).toEqual({
        path,
        language,
        referralCode: 'FRIEND-1',
        pep,
        tos: true,
        deviceId: 'dev-1',
        trackingId: 'track-1',
      });
      // Split into fields so that the check does not depend on their order; the "@" appears as
      // "%40" in the encoded form.
      const grant = String(tokenRequests()[0].body).split('&');
      expect(grant).toEqual(
        expect.arrayContaining(['username=jana%40zelvo.app', 'client_id=mobile-app', 'grant_type=password']),
      );
      // With the flag off the scope is null, and a sign-up passes a null one-time code, so neither
      // field may appear.
      expect(grant.some((field) => field.startsWith('scope=') || field.startsWith('otp='))).toBe(false);
    },
  );

  it('asks for offline access while the flag is on', async () => {
    await useCase({ offlineAccess: true }).signup(model('offline@zelvo.app'));
    expect(String(tokenRequests()[0].body).split('&')).toContain('scope=offline_access');
  });

  // The demo customer already holds this address. The 409 becomes `accountExist`, and `signup`
  // returns before it reaches `signIn`.
  it('answers accountExist for a known address and tries no sign-in', async () => {
    const result = await useCase().signup(model(DEMO_EMAIL));
    expect(result).toEqual(new SignupResultFailure(SignupError.accountExist));
    expect(tokenRequests()).toEqual([]);
  });

  it.each(['POST /v3/auth/signup', 'POST /auth/v1/customer/user'])(
    'answers createAccountError for a 500 on %s and an unreadable answer',
    async (route) => {
      // Picks the use case that calls the faulted route: "POST /v3/auth/signup" gives true, the
      // older path false.
      const unified = route.includes('v3');
      await backend.control('next', { route, status: 500 });
      expect(await useCase({ unified }).signup(model('a@zelvo.app'))).toEqual(
        new SignupResultFailure(SignupError.createAccountError),
      );
      // The status is a success but the body lacks "email", so reading the user fails. That error
      // is no `HttpClientError`, which sends it down the branch that logs its name and message.
      await backend.control('next', { route, status: 200, raw: '{"id": 1}' });
      expect(await useCase({ unified }).signup(model('b@zelvo.app'))).toEqual(
        new SignupResultFailure(SignupError.createAccountError),
      );
      expect(tokenRequests()).toEqual([]);
      // The 500 is answered as a failure; the answer that cannot be read is logged.
      expect(errors.take()).toEqual([
        'The account could not be created: ValiError: Invalid key: Expected "email" but received undefined',
      ]);
    },
  );

  it('answers createAccountError when no answer comes and for terms not accepted', async () => {
    // The base URL is replaced for the account API alone and points to a port where no answer is
    // expected. Without a response there is no status to equal 409, so the result is
    // `createAccountError`.
    const unreachable = new SignupUseCaseImpl({
      accountRepository: new AccountRepositoryImpl(
        new _AccountApi(stack.jwtDio, 'http://127.0.0.1:9'),
        stack.store,
        true,
      ),
      userService: users,
      persistentStore: stack.store,
      keycloakRepository: stack.keycloak,
      featureFlagService: { isFeatureEnabled: () => false },
    });
    expect(await unreachable.signup(model('c@zelvo.app'))).toEqual(
      new SignupResultFailure(SignupError.createAccountError),
    );
    // Hides the outer `errors` for the rest of this test. The spy starts after the unreachable
    // sign-up, so the single call it counts belongs to the refused terms.
    const errors = jest.spyOn(logger, 'e').mockImplementation(() => undefined);
    const noTerms = new SignupDataModel('d@zelvo.app', PASSWORD, 'Jana', 'Novak', false);
    expect(await useCase({ unified: false }).signup(noTerms)).toEqual(
      new SignupResultFailure(SignupError.createAccountError),
    );
    expect(errors).toHaveBeenCalledTimes(1);
    expect(String(errors.mock.calls[0][0])).toContain('TermsNotAcceptedError');
    expect(String(errors.mock.calls[0][0])).not.toContain(PASSWORD);
    errors.mockRestore();
    // The unreachable creation was the only request: no grant, and nothing for the refused terms.
    expect(sent.map((r) => r.path)).toEqual(['/v3/auth/signup']);
    // The unified endpoint takes a sign-up whose terms are still to be accepted.
    expect(await useCase().signup(noTerms)).toBeInstanceOf(SignupResultSuccess);
    // The last entry is taken because the unreachable attempt left an earlier request with the
    // same path.
    expect(jsonBody(sent.filter((r) => r.path === '/v3/auth/signup').at(-1))).toMatchObject({ tos: false });
  });

  // The second-factor row ends as `loginError` too: `signIn` accepts nothing but a success result,
  // and a new sign-up has no step for a code. The user fetch is made to fail five times, so a
  // repeated attempt fails as well.
  it.each([
    ['a refused grant', { route: `POST ${KEYCLOAK_TOKEN_PATH}`, status: 500 }],
    [
      'a grant asking for a second factor',
      { route: `POST ${KEYCLOAK_TOKEN_PATH}`, status: 400, body: { error: 'missing_otp' } },
    ],
    ['a failed user fetch', { route: 'GET /wallet/v1/me', status: 500, times: 5 }],
  ])('answers loginError for %s, leaves no pair, and the account stays', async (_name, fault) => {
    // The fault is bound to its route, so the account creation before it goes through untouched.
    await backend.control('next', fault);
    expect(await useCase().signup(model('e@zelvo.app'))).toEqual(
      new SignupResultFailure(SignupError.loginError),
    );
    expect(stack.store.getJwtTokenSet()).toBeNull();
    expect(backend.ctx.customerByEmail('e@zelvo.app')).toBeDefined();
    // Of the three faults, the failed user fetch is the one that logs an error.
    expect(errors.take()).toEqual(
      fault.route === 'GET /wallet/v1/me' ? [expect.stringMatching(/^Error fetching user: 500 /)] : [],
    );
  });

  it('lets maintenance met while fetching the user reach the global handler, leaving no pair', async () => {
    // A 418 on the user fetch arrives as the maintenance error. By then the pair is already
    // stored, so `signIn` has to remove it before it throws the error on.
    await backend.control('next', { route: 'GET /wallet/v1/me', status: 418 });
    await expect(useCase().signup(model('g@zelvo.app'))).rejects.toBeInstanceOf(
      UnderMaintenanceExceptionErrorCode,
    );
    expect(stack.store.getJwtTokenSet()).toBeNull();
  });

  it('names its errors in their order', () => {
    // Compares the whole list in order, so a moved, renamed or added error shows up here.
    expect(SIGNUP_ERRORS.map(signupErrorName)).toEqual([
      'SignupError.accountExist',
      'SignupError.createAccountError',
      'SignupError.loginError',
    ]);
  });
});
