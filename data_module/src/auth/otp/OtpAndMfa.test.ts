/*
 * Runs the one-time-code and two-factor repositories against a test backend started in this
 * process, through a signed-in HTTP stack. The backend starts once, and each test begins with a
 * reset and a new sign-in, so codes, lockouts and a confirmed key do not leak into the next one.
 * Answers the backend would not give by itself are queued with control('next') for a named route.
 * The last cases need no backend data: they check the authenticator URI by building it and parsing
 * it again.
 */
import { SuccessResponse } from '@domain/base/ResponseOrError';
import { signedInStack, type SignedInStack } from '@data/user/testing/signedInStack';
import { totp } from '../../../../local_backend/src/auth/totp';
import { DEMO_PASSWORD } from '../../../../local_backend/src/state/customers';
import { outbox } from '../../../../local_backend/src/state/customerSecurity';
import { startTestBackend } from '../../../../local_backend/src/testing';
import { _MfaApi } from '../mfa/MfaApi';
import {
  MfaSetupResultConfirmSuccess,
  MfaSetupResultFailure,
  MfaSetupResultGetSecretSuccess,
  TwoFaSetupUrlFormatter,
} from '../mfa/MfaModels';
import { MfaSetupRepositoryImpl } from '../mfa/MfaSetupRepository';
import { _OtpApi } from './OtpApi';
import type { OtpRequestResult, OtpVerificationResult } from './OtpModels';
import { OtpVerificationRepositoryImpl } from './OtpVerificationRepository';

describe('one-time codes and two-factor set-up', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: SignedInStack;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  // The reset comes before the sign-in, so that the stack's session belongs to the state the test
  // then uses.
  beforeEach(async () => {
    await backend.control('reset');
    stack = await signedInStack(backend.url);
  });

  it('sends a code by SMS and checks the typed one on the backend', async () => {
    const otp = new OtpVerificationRepositoryImpl(new _OtpApi(stack.jwtDio));
    const sent = (await otp.requestOtp('+420777123456')) as SuccessResponse<OtpRequestResult>;
    expect(sent.result).toMatchObject({ codeLength: 6, secondsToNextRequest: 60 });
    // The number travels in the query, and sent.at(-1) is the latest request the stack recorded.
    expect(stack.sent.at(-1)?.query).toEqual({ phoneNumber: '+420777123456' });
    // No SMS has to arrive: the backend runs in this process, so its outbox can be read for the
    // code it just issued.
    const code = outbox(backend.ctx).at(-1)!.code;

    // The code is not known beforehand, so the wrong one is picked to differ from it: '111111' if
    // the backend issued '000000', else '000000'.
    const wrong = (await otp.verifyOtp(
      code === '000000' ? '111111' : '000000',
    )) as SuccessResponse<OtpVerificationResult>;
    // A wrong code is still a SuccessResponse, as the request itself was answered. The remaining
    // attempts stay text, '2' and not 2.
    expect(wrong.result).toMatchObject({
      success: false,
      isIncorrectCode: true,
      attempts: { attempts: '2' },
    });
    // The first miss does not use up the code: the same one is still accepted here, and no
    // attempts are reported.
    const right = (await otp.verifyOtp(code)) as SuccessResponse<OtpVerificationResult>;
    expect(right.result).toMatchObject({ success: true, isIncorrectCode: false, attempts: null });
  });

  it('reads 6.0 as 6 and refuses placeholders without a text "attempts"', async () => {
    const otp = new OtpVerificationRepositoryImpl(new _OtpApi(stack.jwtDio));
    await backend.control('next', {
      route: 'POST /wallet/v1/verifications/otp/generate',
      status: 200,
      body: { codeLength: 6.0, secondsToNextRequest: 30 },
    });
    expect(
      ((await otp.requestOtp('+420777123456')) as SuccessResponse<OtpRequestResult>).result.codeLength,
    ).toBe(6);
    // The queued attempts value is the number 2 where the schema asks for text, so the whole
    // answer is refused, although its other fields are well formed.
    await backend.control('next', {
      route: 'POST /wallet/v2/verifications/otp/verify',
      status: 200,
      body: { success: false, messageKey: 'x', placeholders: { attempts: 2 }, fallbackMessage: 'f' },
    });
    // An answer that cannot be read resolves to an error with status 999 instead of rejecting.
    expect(await otp.verifyOtp('1')).toMatchObject({ statusCode: 999 });
  });

  it('sets up two-factor login with the offered key, the password and a current code', async () => {
    const mfa = new MfaSetupRepositoryImpl(new _MfaApi(stack.jwtDio));
    const offered = await mfa.generateSecret();
    expect(offered).toBeInstanceOf(MfaSetupResultGetSecretSuccess);
    const secret = (offered as MfaSetupResultGetSecretSuccess).secret;

    // A refused password leaves the offered key usable: the next call confirms with the same
    // secret. Each call computes its code anew, because a code is valid only for a short time.
    expect(await mfa.confirmMfaSetup(totp(secret, Date.now()), 'wrong-password')).toEqual(
      new MfaSetupResultFailure('The password is incorrect'),
    );
    expect(await mfa.confirmMfaSetup(totp(secret, Date.now()), DEMO_PASSWORD)).toBeInstanceOf(
      MfaSetupResultConfirmSuccess,
    );
    // With two-factor login on, no second key is offered. The refusal is returned as a value, not
    // thrown.
    expect(await mfa.generateSecret()).toEqual(
      new MfaSetupResultFailure('Two-factor authentication is already on'),
    );
  });

  it("ten wrong passwords lock the set-up as the login: the 429's message is the failure's", async () => {
    const mfa = new MfaSetupRepositoryImpl(new _MfaApi(stack.jwtDio));
    const secret = ((await mfa.generateSecret()) as MfaSetupResultGetSecretSuccess).secret;
    // These ten refusals fill the limit. The eleventh call has the right password and a current
    // code and fails all the same, so the lock is what refuses it.
    for (let i = 0; i < 10; i++) await mfa.confirmMfaSetup(totp(secret, Date.now()), 'wrong-password');
    expect(await mfa.confirmMfaSetup(totp(secret, Date.now()), DEMO_PASSWORD)).toEqual(
      new MfaSetupResultFailure('Too many wrong passwords. Try again in 60 seconds.'),
    );
  });

  it('an empty refusal is a failure without message; no answer at all is thrown', async () => {
    const mfa = new MfaSetupRepositoryImpl(new _MfaApi(stack.jwtDio));
    // The refusal has a status but no object to take "message" from, so failureOf reports null.
    await backend.control('next', { route: 'PUT /auth/v1/customer/mfa', status: 400, raw: '' });
    expect(await mfa.confirmMfaSetup('123456', DEMO_PASSWORD)).toEqual(new MfaSetupResultFailure(null));
    // The second argument replaces the base URL for this API alone. Without a response there is no
    // refusal to report, so the error is rethrown.
    const offline = new MfaSetupRepositoryImpl(new _MfaApi(stack.jwtDio, 'http://127.0.0.1:9'));
    await expect(offline.confirmMfaSetup('123456', DEMO_PASSWORD)).rejects.toThrow();
  });

  it.each([
    ['an ordinary address, as it is', 'jana+demo@zelvo.app', 'JBSWY3DP', 'jana+demo@zelvo.app', 'JBSWY3DP'],
    ['the characters that split a URI', 'a#b?c&d%e f@x.cz', 'AB CD', 'a%23b%3Fc%26d%25e%20f@x.cz', 'AB%20CD'],
    ['other punctuation, as it is', "o'neil/x:y=z!~*@x.cz", 'KEY', "o'neil/x:y=z!~*@x.cz", 'KEY'],
    ['text outside printable ASCII', 'jiří\t😀@x.cz', 'KEY', 'ji%C5%99%C3%AD%09%F0%9F%98%80@x.cz', 'KEY'],
  ])('builds the authenticator URI: %s', (_name, label, key, encodedLabel, encodedKey) => {
    const uri = TwoFaSetupUrlFormatter.getMfaUrl(label, key);
    expect(uri).toBe(`otpauth://totp/Zelvo:${encodedLabel}?secret=${encodedKey}&issuer=Zelvo`);
    // Parsing the URI again shows that no character cut it apart: a bare "#" in the label would
    // start the fragment and lose the secret. The path has to be decoded by hand, whereas
    // searchParams returns decoded values.
    const read = new URL(uri);
    expect([read.host, decodeURIComponent(read.pathname)]).toEqual(['totp', `/Zelvo:${label}`]);
    expect([read.searchParams.get('secret'), read.searchParams.get('issuer')]).toEqual([key, 'Zelvo']);
  });
});
