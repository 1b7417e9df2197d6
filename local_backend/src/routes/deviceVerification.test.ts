/*
 * Runs the device verification routes over HTTP against one started backend, and touches its state
 * directly for what HTTP does not offer here: setting the requirement, reading the sent code and
 * ageing a passed check. Each test starts from a reset and then a new sign-in, in that order, so
 * the token belongs to the state the test works on. GET only reads the status, while PUT tries to
 * verify and needs a passed code check to spend.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from '../state/customers';
import { outbox, securityOf } from '../state/customerSecurity';
import { startTestBackend, passwordToken } from '../testing';

const OLDER = '/wallet/v1/verifications/device';
const PHONE = '+420777123456';

describe('older device status', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let token: string;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    await backend.control('reset');
    token = await passwordToken(backend.url, DEMO_EMAIL, DEMO_PASSWORD);
  });

  const call = async (method: string, path: string) => {
    const res = await fetch(`${backend.url}${path}`, {
      method,
      headers: { authorization: `Bearer ${token}` },
    });
    return (await res.json()) as { status?: string; success?: boolean };
  };
  // Sets the flag on the live state object, so the next request sees it; the reset before each
  // test clears the way for the next one.
  const requireVerification = () => {
    securityOf(backend.ctx, backend.ctx.customerByEmail(DEMO_EMAIL)!).deviceVerificationRequired = true;
  };

  it('answers "ACTIVE" for a verified device and another status otherwise', async () => {
    expect((await call('GET', `${OLDER}?deviceId=d1`)).status).toBe('ACTIVE');
    requireVerification();
    expect((await call('GET', `${OLDER}?deviceId=d1`)).status).toBe('NOT_VERIFIED');
  });

  it('a bare PUT verifies nothing; after a passed code check it verifies one device, once', async () => {
    requireVerification();
    expect((await call('PUT', `${OLDER}?deviceId=d1`)).status).toBe('NOT_VERIFIED');

    // An unencoded plus sign in a query string is read as a space, so the number has to be
    // encoded.
    await call('POST', `/wallet/v1/verifications/otp/generate?phoneNumber=${encodeURIComponent(PHONE)}`);
    // The newest code message is the one just requested; earlier ones may still be in the outbox.
    const code = outbox(backend.ctx)
      .filter((m) => m.purpose === 'otp')
      .at(-1)!.code;
    expect((await call('POST', `/wallet/v2/verifications/otp/verify?otp=${code}`)).success).toBe(true);

    expect((await call('PUT', `${OLDER}?deviceId=d1`)).status).toBe('ACTIVE');
    expect((await call('GET', `${OLDER}?deviceId=d1`)).status).toBe('ACTIVE');
    // The passed check is used up.
    expect((await call('PUT', `${OLDER}?deviceId=d2`)).status).toBe('NOT_VERIFIED');
  });

  it('a passed check older than ten minutes no longer counts', async () => {
    requireVerification();
    await call('POST', `/wallet/v1/verifications/otp/generate?phoneNumber=${encodeURIComponent(PHONE)}`);
    const code = outbox(backend.ctx)
      .filter((m) => m.purpose === 'otp')
      .at(-1)!.code;
    await call('POST', `/wallet/v2/verifications/otp/verify?otp=${code}`);
    const sec = securityOf(backend.ctx, backend.ctx.customerByEmail(DEMO_EMAIL)!);
    // 601 000 ms is ten minutes and one second. Moving the pass back instead of the clock forward
    // leaves the access token's age unchanged.
    sec.otpPassedAt = sec.otpPassedAt! - 601_000;
    expect((await call('PUT', `${OLDER}?deviceId=d1`)).status).toBe('NOT_VERIFIED');
  });
});
