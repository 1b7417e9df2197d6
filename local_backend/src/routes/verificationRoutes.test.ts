/*
 * Checks what the write routes do with malformed bodies and what the signed-in routes do without a
 * token. All tests share one backend and one token and never reset them.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from '../state/customers';
import { startTestBackend, passwordToken } from '../testing';

/**
 * Every path here must refuse each malformed body of the first test, so a new route belongs here
 * only if it requires a valid body.
 */
const WRITES = [
  '/v3/verification/tax-identification-numbers',
  '/v3/verification/policies',
  '/verification/v1/questionnaire',
  '/wallet/v1/me/profile/address',
  '/trading/v1/onboarding',
  '/wallet/v1/wallets/withdrawal-addresses',
  '/kyc/v1/limit/withdraw',
];

describe('verification, pay-in and withdrawal routes', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let token: string;
  beforeAll(async () => {
    backend = await startTestBackend();
    token = await passwordToken(backend.url, DEMO_EMAIL, DEMO_PASSWORD);
  });
  afterAll(() => backend.close());

  // Sends `raw` exactly as given, because several cases are not objects or rely on the literal
  // text. With `auth` false the authorization header is missing altogether.
  const call = (method: string, path: string, raw?: string, auth = true) =>
    fetch(`${backend.url}${path}`, {
      method,
      headers: { 'content-type': 'application/json', ...(auth ? { authorization: `Bearer ${token}` } : {}) },
      body: raw,
    });

  it.each([
    ['no body', undefined],
    ['null', 'null'],
    ['a number', '7'],
    ['a text', '"x"'],
    ['an inherited name', '{"__proto__":{"key":"pep","isAccepted":true},"constructor":1}'],
    ['a list of nulls', '[null,null]'],
  ])('answers %s with 400 and a message naming the field on every write', async (_name, raw) => {
    for (const path of WRITES) {
      const res = await call('POST', path, raw);
      const body = (await res.json()) as { message: string; field?: string };
      // The path is compared along with the status so that a failure inside the loop names the
      // route.
      expect([path, res.status]).toEqual([path, 400]);
      // The message has to open with a field name and a colon, in the form "address.city: ...".
      expect(body.message).toMatch(/^[\w.]+: /);
    }
  });

  it.each([
    ['GET', '/v3/verification/tax-identification-numbers'],
    ['HEAD', '/v3/verification/policies'],
    ['POST', '/verification/veriff/session/create?verificationType=ONBOARDING'],
    ['GET', '/verification/api/application?verificationType=MARGIN'],
    ['POST', '/verification/api/verification/expiration/confirm'],
    ['GET', '/verification/v1/questionnaire'],
    ['POST', '/verification/v1/questionnaire/complete'],
    ['GET', '/wallet/v1/me/profile/address'],
    ['GET', '/trading/v1/onboarding'],
    ['GET', '/v3/wallet/crypto-addresses/verifications'],
    ['GET', '/payin/v1/deposits/everypay/options'],
    ['GET', '/wallet/v1/me/bank-accounts'],
    ['POST', '/wallet/v1/wallets/send-otp-code'],
    ['POST', '/wallet/v1/orders/deposit/100001'],
  ])('%s %s needs a signed-in customer', async (method, path) => {
    // No body is sent either, so the 401 has to come before any complaint about the input.
    expect((await call(method, path, undefined, false)).status).toBe(401);
  });

  it('a session page that does not exist is 404', async () => {
    // `constructor` is a name every plain object inherits, so it must not pass for a stored
    // session. The page needs no token.
    expect((await call('GET', '/__dev/identity-verification/constructor', undefined, false)).status).toBe(
      404,
    );
  });
});
