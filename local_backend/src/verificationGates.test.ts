/*
 * Checks over HTTP, against one backend shared by the block, what the verification paths answer
 * and which claims the access tokens carry. Each test signs in through the token endpoint and
 * works with the tokens it gets. The gate test also changes the customer's record through the
 * backend's own context, then asks the same paths again.
 */
import { verificationGatesOf } from './routes/verificationGates';
import { BUSINESS_EMAIL, BUSINESS_NEW_EMAIL, DEMO_EMAIL, DEMO_PASSWORD } from './state/customers';
import { formBody, startTestBackend } from './testing';

describe('verification gate checks and business customers', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  // Returning the promise makes the test, and so its sign-in, wait until the reset has been
  // answered.
  beforeEach(() => backend.control('reset'));

  async function accessToken(email: string): Promise<string> {
    const { headers, body } = formBody({
      client_id: 'mobile-app',
      grant_type: 'password',
      username: email,
      password: DEMO_PASSWORD,
    });
    const res = await fetch(`${backend.url}/auth/realms/zelvo/protocol/openid-connect/token`, {
      method: 'POST',
      headers,
      body,
    });
    return ((await res.json()) as { access_token: string }).access_token;
  }

  const head = async (path: string, token: string) =>
    (await fetch(`${backend.url}${path}`, { method: 'HEAD', headers: { authorization: `Bearer ${token}` } }))
      .status;
  const claims = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());

  it('answers HEAD 200 for the seeded verified customer, 451 and 404 once something is owed', async () => {
    const token = await accessToken(DEMO_EMAIL);
    expect(await head('/v3/verification/policies', token)).toBe(200);
    expect(await head('/v3/verification/tax-identification-numbers', token)).toBe(200);
    const record = verificationGatesOf(backend.ctx, backend.ctx.customerByEmail(DEMO_EMAIL)!);
    // The running backend reads this same record, so the next requests see the change although the
    // token was issued before it.
    record.policiesOwed = true;
    record.taxResidencyOnFile = false;
    expect(await head('/v3/verification/policies', token)).toBe(451);
    expect(await head('/v3/verification/tax-identification-numbers', token)).toBe(404);
    // The policies are still owed here, yet a bad token gets 401, not 451.
    expect(await head('/v3/verification/policies', 'not-a-token')).toBe(401);
  });

  it('signs the business customers in as business accounts; only the one who accepted carries the claim', async () => {
    const accepted = await accessToken(BUSINESS_EMAIL);
    const pending = await accessToken(BUSINESS_NEW_EMAIL);
    expect(claims(accepted).tc).toEqual({ CRYPTO_OPERATIONS_FOR_LEGAL: true });
    expect(claims(pending).tc).toBeUndefined();
    // The demo customer has no claim either, so its absence alone doesn't tell a business account;
    // the flag read below does.
    expect(claims(await accessToken(DEMO_EMAIL)).tc).toBeUndefined();
    const me = await fetch(`${backend.url}/wallet/v1/me`, {
      headers: { authorization: `Bearer ${pending}` },
    });
    expect(((await me.json()) as { isBusinessAccount: boolean }).isBusinessAccount).toBe(true);
  });
});
