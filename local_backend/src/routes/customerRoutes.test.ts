/*
 * Checks the customer's own record over HTTP: who may reach it, what a profile update may change
 * and what the served user contains. One backend runs for the suite, while each test starts from a
 * reset and a new login, whose token the call helper adds unless told not to. The update tests
 * read the profile, send it back with a few fields replaced and then look at what was stored or
 * answered.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from '../state/customers';
import { DEMO_PASSCODE } from '../state/customerSecurity';
import { startTestBackend, passwordToken } from '../testing';

describe('customer routes', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let token: string;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    // The login follows the reset, so the token belongs to the state the test runs on.
    await backend.control('reset');
    token = await passwordToken(backend.url, DEMO_EMAIL, DEMO_PASSWORD);
  });

  const call = (method: string, path: string, body?: unknown, auth = true) =>
    fetch(`${backend.url}${path}`, {
      method,
      headers: { 'content-type': 'application/json', ...(auth ? { authorization: `Bearer ${token}` } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  // Even the right passcode must not make up for a missing token. In the phone number %2B is an
  // encoded plus, since a bare + in a query reads as a space.
  it.each([
    ['GET', '/wallet/v1/me'],
    ['GET', '/wallet/v1/me/profile'],
    ['PUT', '/wallet/v1/me/profile/update-phone?mobileNumber=%2B420777123456&phoneVerified=true'],
    ['POST', '/wallet/v1/devices'],
    ['POST', '/wallet/v1/users/create-passcode'],
    ['POST', `/wallet/v2/verifications/passcode/verify?passcode=${DEMO_PASSCODE}`],
    ['GET', '/v3/auth/verifications/device?deviceToken=x'],
    ['GET', '/verification/api/v2/verification?verificationType=ONBOARDING'],
    ['PUT', '/auth/v1/customer/terms-and-conditions'],
    ['POST', '/campaign/api/v1/promo-code/WELCOME2026'],
  ])('%s %s needs a bearer token', async (method, path) => {
    expect((await call(method, path, method === 'GET' ? undefined : {}, false)).status).toBe(401);
  });

  // A row holds the language sent, the status and the language stored afterwards. Null is accepted
  // and clears the choice, while a refused value leaves the seeded 'cs' in place.
  it.each([
    ['es', 200, 'es'],
    [null, 200, null],
    ['de', 400, 'cs'],
    ['EN', 400, 'cs'],
  ])('a preferred language %p is answered %p', async (language, status, stored) => {
    const before = (await (await call('GET', '/wallet/v1/me/profile')).json()) as Record<string, unknown>;
    const res = await call('PUT', '/wallet/v1/me/profile', { ...before, preferredLanguage: language });
    expect(res.status).toBe(status);
    const after = (await (await call('GET', '/wallet/v1/me/profile')).json()) as Record<string, unknown>;
    expect(after.preferredLanguage).toBe(stored);
  });

  it('a profile update cannot change the id, the e-mail address or the verified phone number', async () => {
    const before = (await (await call('GET', '/wallet/v1/me/profile')).json()) as Record<string, unknown>;
    // The changed fields come after the spread, so they override the values just read.
    const res = await call('PUT', '/wallet/v1/me/profile', {
      ...before,
      id: 1,
      emailAddress: 'someone@else.app',
      mobileNumber: '+420111222333',
      phoneVerified: true,
    });
    const after = (await res.json()) as Record<string, unknown>;
    expect(after).toMatchObject({
      id: before.id,
      emailAddress: DEMO_EMAIL,
      mobileNumber: before.mobileNumber,
      phoneVerified: true,
    });
  });

  it('the served user carries the full record of a verified customer', async () => {
    const me = (await (await call('GET', '/wallet/v1/me')).json()) as Record<string, unknown>;
    expect(me).toMatchObject({
      email: DEMO_EMAIL,
      isUsing2Fa: false,
      hasPasscode: true,
      accountStatus: 'ACTIVE',
      authorities: expect.arrayContaining([{ authority: 'ROLE_VERIFIED_USER' }]),
      permissions: expect.arrayContaining(['CREATE_WITHDRAW_ORDER', 'CREATE_FIAT_ORDER']),
    });
    // A string of digits would fail here, as Number.isInteger converts nothing.
    expect(Number.isInteger(me.id)).toBe(true);
  });

  it('leaves a withheld permission out of the served user', async () => {
    // Set straight on the customer object inside the running backend. The second permission is
    // checked too, because an empty list would satisfy the first check alone.
    backend.ctx.customerByEmail(DEMO_EMAIL)!.withheldPermissions = ['CREATE_WITHDRAW_ORDER'];
    const me = (await (await call('GET', '/wallet/v1/me')).json()) as { permissions: string[] };
    expect(me.permissions).not.toContain('CREATE_WITHDRAW_ORDER');
    expect(me.permissions).toContain('CREATE_FIAT_ORDER');
  });
});
