/*
 * Runs the account, password-reset, promotion-code and terms repositories against a locally
 * started backend and checks both their results and the requests they send. One backend serves the
 * whole suite, while its state and the client stack are set up again before each test. Requests
 * are read from `stack.sent`, mailed codes from the backend's outbox, and `control('next', …)`
 * prepares an answer for a named route. Each test starts with the tokens removed, so one that
 * needs a customer logs in first or builds its own signed-in stack.
 */
import { AccountLoginSuccessResult } from '@data/auth/AccountLoginResultModel';
import { _AccountApi } from '@data/auth/account/AccountApi';
import { AccountRepositoryImpl, TermsNotAcceptedError } from '@data/auth/account/AccountRepository';
import { VerifyEmailError } from '@data/auth/account/EmailVerificationModels';
import {
  _PasswordResetApi,
  PasswordResetRepositoryImpl,
} from '@data/auth/password_reset/PasswordResetRepository';
import { _CustomerApi, CustomerTermsRepositoryImpl, TermsType } from '@data/customer/CustomerTermsRepository';
import { HttpClientError } from '@data/network/HttpClientError';
import { jsonBody, signedInStack, type SignedInStack } from '@data/user/testing/signedInStack';
import type { PersistentStore } from '@domain/preferences/PersistentStore';
import { outbox } from '../../../local_backend/src/state/customerSecurity';
import { startTestBackend } from '../../../local_backend/src/testing';
import { SignupDataModel } from './SignupDataModel';
import {
  _PromoCodeApi,
  PROMO_CODE_INVALID_MESSAGE,
  SignupPromoCodeRepositoryImpl,
} from './SignupPromoCodeRepository';
import { holdLogs } from '@data/logger/testing/heldLogs';

/**
 * The verification test logs in with this same value, so it has to match what `model` signs up
 * with.
 */
const PASSWORD = 'Fresh-pass-42';

describe('sign-up, e-mail verification, password reset, promotion codes and terms', () => {
  const warnings = holdLogs('w');
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: SignedInStack;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    // The reset comes before the sign-in, so the stack is built on the state the test will use.
    await backend.control('reset');
    stack = await signedInStack(backend.url);
    await stack.store.removeJwtTokenSet(); // signing up happens signed out
  });

  // `pep` defaults to false, not null, so that a null "PEP" in the v3 request shows the value was
  // dropped on the way rather than never set.
  const model = (email: string, tos = true, pep: boolean | null = false) =>
    new SignupDataModel(email, PASSWORD, 'Jana', 'Novak', tos, null, pep, 'dev-1', null);
  // The real store becomes the prototype, so the other members are still found there and only
  // `getLocale` is replaced; the store shared by the test stays unchanged.
  const withLocale = (store: PersistentStore, languageCode: string): PersistentStore =>
    Object.assign(Object.create(store) as PersistentStore, {
      getLocale: () => ({ languageCode, countryCode: null }),
    });
  // `unified` picks the sign-up endpoint: true goes to `/v3/auth/signup`, false to
  // `/auth/v1/customer/user`.
  const accounts = (unified: boolean, store: PersistentStore = stack.store) =>
    new AccountRepositoryImpl(new _AccountApi(stack.jwtDio), store, unified);

  it('with unified onboarding signs up on the v3 endpoint in the stored language, "PEP" null', async () => {
    const user = await accounts(true, withLocale(stack.store, 'cs')).signup(model('jana@zelvo.app'));
    expect(user.email).toBe('jana@zelvo.app');
    const request = stack.sent.at(-1)!;
    // The stored language travels as the `lang` query value and is not part of the body checked
    // next.
    expect([request.path, request.query]).toEqual(['/v3/auth/signup', { lang: 'cs' }]);
    expect(jsonBody(request)).toEqual({
      email: 'jana@zelvo.app',
      password: PASSWORD,
      firstName: 'Jana',
      lastName: 'Novak',
      dateOfBirth: null,
      birthCountry: null,
      tos: true,
      referralCode: null,
      PEP: null,
      deviceId: 'dev-1',
      trackingId: null,
    });
  });

  it('without it uses the older endpoint and carries "PEP" as the model holds it', async () => {
    await accounts(false).signup(model('a1@zelvo.app', true, false));
    expect(stack.sent.at(-1)?.path).toBe('/auth/v1/customer/user');
    expect(jsonBody(stack.sent.at(-1))).toMatchObject({ PEP: false, tos: true });
    // A second address is used because the first sign-up has already created its account. The null
    // model value must arrive as null and not be turned into false.
    await accounts(false).signup(model('a2@zelvo.app', true, null));
    expect(jsonBody(stack.sent.at(-1))).toMatchObject({ PEP: null });
  });

  it('refuses sign-up without accepted terms before any request, and surfaces a 409', async () => {
    // Comparing the count before and after proves that nothing was sent, whatever the stack had
    // recorded earlier.
    const before = stack.sent.length;
    await expect(accounts(false).signup(model('b@zelvo.app', false))).rejects.toBeInstanceOf(
      TermsNotAcceptedError,
    );
    expect(stack.sent.length).toBe(before);
    // One promise is examined twice, so only one sign-up is sent: first for the error type, then,
    // with the rejection turned into a value, for its status. The demo address already has an
    // account after the reset, hence the 409.
    const taken = accounts(true).signup(model('demo@zelvo.app'));
    await expect(taken).rejects.toBeInstanceOf(HttpClientError);
    await expect(taken.catch((e: HttpClientError) => e.response?.status)).resolves.toBe(409);
  });

  it('verifies the new address with the code the backend e-mailed', async () => {
    await accounts(true).signup(model('c@zelvo.app'));
    // The test logs in separately and stores the token pair before it asks for the verification
    // status; signed out, that request is answered with 401.
    const login = await stack.keycloak.login('mobile-app', null, PASSWORD, null, 'c@zelvo.app');
    const pair = (login as AccountLoginSuccessResult).tokenSet;
    await stack.store.setJwtTokenSet(pair.accessToken, pair.refreshToken);
    const repo = accounts(true);

    const status = await repo.getEmailVerificationStatus();
    expect(status).toMatchObject({
      isVerified: false,
      email: 'c@zelvo.app',
      codeLength: 6,
      attemptsRemaining: 5,
    });
    expect(await repo.resendEmailVerificationCode()).toBe(false); // too early
    // The refused resend produced no newer code, so the last mail to this address still holds the
    // one from sign-up.
    const code = outbox(backend.ctx)
      .filter((m) => m.to === 'c@zelvo.app')
      .at(-1)!.code;
    // Picks a guess that is sure to differ from the real code: "000000" normally, "111111" if the
    // real code happens to be "000000".
    const wrong = await repo.verifyEmailAddress(code === '000000' ? '111111' : '000000');
    // The wrong guess costs one attempt, from 5 down to 4, and leaves the real code usable for the
    // next call.
    expect(wrong).toMatchObject({ success: false, error: VerifyEmailError.wrongCode, attemptsRemaining: 4 });
    expect(jsonBody(stack.sent.at(-1))).toEqual({ code: code === '000000' ? '111111' : '000000' });
    expect(await repo.verifyEmailAddress(code)).toMatchObject({ success: true, error: null });
    expect((await repo.getEmailVerificationStatus())?.isVerified).toBe(true);
    // A code works once: after the address is verified, the same code is reported as not found,
    // not as wrong.
    expect(await repo.verifyEmailAddress(code)).toMatchObject({ error: VerifyEmailError.notFound });
  });

  // Status 400 becomes `wrongCode`, while 410 and 500 fall to `unknown`. The remaining attempts
  // are null in all three rows, which is different from 0 attempts left.
  it.each([
    [{ status: 400, raw: '' }, VerifyEmailError.wrongCode, null],
    [{ status: 410, body: { message: 'gone' } }, VerifyEmailError.unknown, null],
    [{ status: 500 }, VerifyEmailError.unknown, null],
  ])('a code check answered %j gives %s', async (answer, error, attempts) => {
    // The prepared answer stands in for the backend's own, so the check needs no sign-in and no
    // code that was really mailed.
    await backend.control('next', { route: 'POST /v3/auth/verifications/email/verify', ...answer });
    expect(await accounts(true).verifyEmailAddress('123456')).toMatchObject({
      success: false,
      error,
      attemptsRemaining: attempts,
    });
  });

  it('a status answer with only "isVerified" leaves the rest none; a failed one gives none', async () => {
    await backend.control('next', {
      route: 'GET /v3/auth/verifications/email',
      status: 200,
      body: { isVerified: true },
    });
    expect(await accounts(true).getEmailVerificationStatus()).toMatchObject({
      isVerified: true,
      email: null,
      codeLength: null,
      expiredAt: null,
      nextResendAt: null,
      attemptsRemaining: null,
    });
    // The prepared answer served one request only, so this second call meets the backend's real
    // check.
    expect(await accounts(true).getEmailVerificationStatus()).toBeNull(); // signed out: 401
    // Failing is not silent: the null result comes with one logged warning that names the status,
    // and taking it here also checks that there was no other.
    expect(warnings.take()).toEqual([
      expect.stringMatching(/^Failed to get email verification status: 401 /),
    ]);
  });

  it('resets the password with the e-mailed secret, after which the new password logs in', async () => {
    const reset = new PasswordResetRepositoryImpl(new _PasswordResetApi(stack.jwtDio));
    expect((await reset.requestPasswordReset('demo@zelvo.app')).isSuccess).toBe(true);
    // An unknown address gets the same success as a known one, so callers can't use this result to
    // tell whether an account exists.
    expect((await reset.requestPasswordReset('nobody@zelvo.app')).isSuccess).toBe(true);
    const secret = outbox(backend.ctx)
      .filter((m) => m.purpose === 'password-reset')
      .at(-1)!.code;
    // A wrong secret is refused without using up the right one, which the next call still redeems.
    expect((await reset.updatePassword('demo@zelvo.app', 'Other-pass-7', 'WRONG')).isSuccess).toBe(false);
    expect((await reset.updatePassword('demo@zelvo.app', 'Other-pass-7', secret)).isSuccess).toBe(true);
    expect(jsonBody(stack.sent.at(-1))).toEqual({
      email: 'demo@zelvo.app',
      password: 'Other-pass-7',
      secret,
    });
    // Logging in shows that the backend really changed the password, beyond the reset call
    // reporting success.
    const login = await stack.keycloak.login('mobile-app', null, 'Other-pass-7', null, 'demo@zelvo.app');
    expect(login).toBeInstanceOf(AccountLoginSuccessResult);
  });

  describe('promotion codes', () => {
    // Uses the signed-out stack: checking a code works without tokens, whereas registering below
    // needs a signed-in customer.
    const promo = () => new SignupPromoCodeRepositoryImpl(new _PromoCodeApi(stack.jwtDio));

    it('checks a code on the backend', async () => {
      expect(await promo().validatePromoCode('WELCOME2026')).toMatchObject({ available: true });
      expect(stack.sent.at(-1)?.path).toBe('/campaign/public-api/v1/promo-code/WELCOME2026');
      // A known code that can't be used gives a model with `available` false, while an unknown one
      // gives null, so callers have to handle both.
      expect(await promo().validatePromoCode('SUMMER2024')).toMatchObject({ available: false });
      expect(await promo().validatePromoCode('NOPE_123')).toBeNull(); // 404
    });

    // The pattern admits no dot, slash, question mark, hash, space or percent sign, and `Ž` fails
    // because only the letters A to Z count.
    it.each(['../wallet/v1/me', 'A/B', 'A?B', 'A#B', 'A B', 'A%2F', '', 'Ž123'])(
      'refuses %j before any request',
      async (code) => {
        const before = stack.sent.length;
        // The two methods report the refusal differently, null here and false for registering,
        // just as they report a failed request.
        expect(await promo().validatePromoCode(code)).toBeNull();
        expect(await promo().registerUserToCampaign(code)).toBe(false);
        expect(stack.sent.length).toBe(before);
        expect(PROMO_CODE_INVALID_MESSAGE).toBe('The code is invalid or expired.');
      },
    );

    it('registers the signed-in customer once', async () => {
      // The shared stack has lost its tokens, so this test signs in with a stack of its own.
      const signed = await signedInStack(backend.url);
      const repo = new SignupPromoCodeRepositoryImpl(new _PromoCodeApi(signed.jwtDio));
      expect(await repo.registerUserToCampaign('SPRING-25')).toBe(true);
      // A repeated registration and an unavailable code both end as false; the caller can't tell
      // them apart.
      expect(await repo.registerUserToCampaign('SPRING-25')).toBe(false);
      expect(await repo.registerUserToCampaign('SUMMER2024')).toBe(false);
    });
  });

  it('sends the terms answer as given, false included', async () => {
    const signed = await signedInStack(backend.url);
    const terms = new CustomerTermsRepositoryImpl(new _CustomerApi(signed.jwtDio));
    // The result tells whether the request went through, not what was answered: declining still
    // returns true.
    expect(await terms.acceptTermsAndConditions(TermsType.CRYPTO_OPERATIONS_FOR_LEGAL, false)).toBe(true);
    expect(jsonBody(signed.sent.at(-1))).toEqual({
      acceptanceType: 'CRYPTO_OPERATIONS_FOR_LEGAL',
      accepted: false,
    });
    // Here the customer accepts, yet the result is false, because the backend failed.
    await backend.control('next', { route: 'PUT /auth/v1/customer/terms-and-conditions', status: 500 });
    expect(await terms.acceptTermsAndConditions(TermsType.CRYPTO_OPERATIONS_FOR_LEGAL, true)).toBe(false);
  });
});
