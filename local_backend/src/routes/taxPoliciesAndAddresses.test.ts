/*
 * Runs the backend in-process and checks it over real HTTP: storing tax residencies, accepting
 * policies, completing a crypto-address verification page and carrying a terms answer into renewed
 * tokens. One server and one demo token serve the whole suite, while the state is reset to its
 * seed before each test. Tests prepare state directly through the backend's context and then
 * observe the result through status codes, bodies and token claims.
 */
import { requireAddressVerification } from '../state/addressVerifications';
import { BUSINESS_NEW_EMAIL, DEMO_EMAIL, DEMO_PASSWORD } from '../state/customers';
import { verificationDataOf } from '../state/verificationData';
import { formBody, startTestBackend, passwordToken } from '../testing';

const TOKEN_PATH = '/auth/realms/zelvo/protocol/openid-connect/token';
const TAX = '/v3/verification/tax-identification-numbers';
const POLICIES = '/v3/verification/policies';
const ADDRESSES = '/v3/wallet/crypto-addresses/verifications';

describe('tax residency, policies and the address-verification pages', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let token: string;
  beforeAll(async () => {
    backend = await startTestBackend();
    // Fetched once, so the token has to stay valid across the resets that run before each test.
    token = await passwordToken(backend.url, DEMO_EMAIL, DEMO_PASSWORD);
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.ctx.reset(backend.ctx.seed));

  // Looked up on every use instead of being kept in a variable, so a test works on the customer
  // present after the latest reset.
  const demo = () => backend.ctx.customerByEmail(DEMO_EMAIL)!;
  // The body is left out entirely when undefined, because fetch throws on a HEAD or GET request
  // that has one.
  const call = (method: string, path: string, body?: unknown) =>
    fetch(`${backend.url}${path}`, {
      method,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('HEAD answers 404 until a residency is stored; the stored TIN is trimmed; the same pair again is 409', async () => {
    // Emptied first so that the 404 does not depend on what the seed holds.
    verificationDataOf(backend.ctx, demo()).taxResidencies.clear();
    expect((await call('HEAD', TAX)).status).toBe(404);
    // Only the outer spaces go: ' 8804 171 ' is stored as '8804 171', with the inner space kept.
    // The later POST sends the trimmed form and still collides.
    const saved = await call('POST', TAX, { taxIdentificationNumber: ' 8804 171 ', countryCode: 'CZ' });
    expect([saved.status, await saved.json()]).toEqual([
      200,
      { taxIdentificationNumber: '8804 171', countryCode: 'CZ' },
    ]);
    expect((await call('HEAD', TAX)).status).toBe(200);
    expect((await call('POST', TAX, { taxIdentificationNumber: '8804 171', countryCode: 'CZ' })).status).toBe(
      409,
    );
  });

  it.each([
    ['a blank TIN', { taxIdentificationNumber: '   ', countryCode: 'CZ' }],
    ['an unknown country', { taxIdentificationNumber: '1', countryCode: 'XX' }],
    ['a lower-case country', { taxIdentificationNumber: '1', countryCode: 'cz' }],
  ])('refuses %s with 400 and a message', async (_name, body) => {
    const res = await call('POST', TAX, body);
    expect(res.status).toBe(400);
    expect(((await res.json()) as { message: string }).message).toBeTruthy();
  });

  it('HEAD policies answers 451 until every required policy is accepted', async () => {
    verificationDataOf(backend.ctx, demo()).policies.clear();
    expect((await call('HEAD', POLICIES)).status).toBe(451);
    // Sends all four keys each time, with those not listed explicitly declined. The first set
    // leaves risk_disclosure and beneficial_owner false, so HEAD stays at 451; the second declines
    // pep and still reaches 200.
    const answers = (keys: string[]) =>
      ['user_agreement', 'risk_disclosure', 'beneficial_owner', 'pep'].map((key) => ({
        key,
        isAccepted: keys.includes(key),
      }));
    expect((await call('POST', POLICIES, answers(['user_agreement', 'pep']))).status).toBe(200);
    expect((await call('HEAD', POLICIES)).status).toBe(451);
    expect(
      (await call('POST', POLICIES, answers(['user_agreement', 'risk_disclosure', 'beneficial_owner'])))
        .status,
    ).toBe(200);
    expect((await call('HEAD', POLICIES)).status).toBe(200);
  });

  it("the details are found by the request id; the stand-in page's Complete verifies the address once", async () => {
    // Creates the pending request straight in the backend's state; its request id finds the
    // details, while its token forms the page URL.
    const pending = requireAddressVerification(backend.ctx, demo(), { asset: 'BTC', address: 'bc1qdemo' });
    const details = (await (await call('GET', `${ADDRESSES}/${pending.verificationRequestId}`)).json()) as {
      verificationUrl: string;
    };
    expect(details.verificationUrl).toBe(
      `${backend.url}/__dev/crypto-address-verification/${pending.verificationToken}`,
    );
    const page = await (await fetch(details.verificationUrl)).text();
    // Captures a root-relative path, which is why the backend URL is prefixed below. A page
    // without such a link fails here with a TypeError.
    const complete = /href="([^"]+\/complete)"/.exec(page)![1];
    const done = await fetch(`${backend.url}${complete}`);
    expect(done.status).toBe(200);
    expect(await done.text()).toContain(
      `data-return="${backend.url}/app/wallet-address-verification?status=done"`,
    );
    expect((await call('HEAD', ADDRESSES)).status).toBe(204);
    // Completing uses the request up, so the same link no longer resolves.
    expect((await fetch(`${backend.url}${complete}`)).status).toBe(404);
    expect((await fetch(`${backend.url}/app/wallet-address-verification`)).status).toBe(200);
  });

  it('a renewed token of a business customer carries the stored crypto-terms answer', async () => {
    const grant = async (fields: Record<string, string>) => {
      const { headers, body } = formBody({ client_id: 'mobile-app', ...fields });
      const res = await fetch(`${backend.url}${TOKEN_PATH}`, { method: 'POST', headers, body });
      return (await res.json()) as { access_token: string; refresh_token: string };
    };
    // Decodes the middle, base64url-encoded segment of the JWT without checking its signature.
    const claims = (jwt: string) =>
      JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8')) as { tc?: unknown };
    const pair = await grant({
      grant_type: 'password',
      username: BUSINESS_NEW_EMAIL,
      password: DEMO_PASSWORD,
    });
    expect(claims(pair.access_token).tc).toBeUndefined();
    // False comes first to show that a refusal is carried as an explicit false, unlike the absent
    // claim before any answer.
    for (const accepted of [false, true]) {
      const put = await fetch(`${backend.url}/auth/v1/customer/terms-and-conditions`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${pair.access_token}` },
        body: JSON.stringify({ acceptanceType: 'CRYPTO_OPERATIONS_FOR_LEGAL', accepted }),
      });
      expect(put.status).toBe(204);
      const renewed = await grant({ grant_type: 'refresh_token', refresh_token: pair.refresh_token });
      // The next pass renews with the newest refresh token, while the PUT keeps using the original
      // access token.
      pair.refresh_token = renewed.refresh_token;
      expect(claims(renewed.access_token).tc).toEqual({ CRYPTO_OPERATIONS_FOR_LEGAL: accepted });
    }
  });
});
