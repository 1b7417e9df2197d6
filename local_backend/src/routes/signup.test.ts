/*
 * Runs the sign-up endpoints over real HTTP against one test backend, started once and reset
 * before each test. Requests go out through `post`, or through `authed` when they need a bearer
 * token. Results are checked in the answers and also in the backend's own state, reached through
 * `backend.ctx`. The nested group first signs a customer up and fetches a token, so its tests
 * begin with a new account that is already signed in.
 */
import { outbox } from '../state/customerSecurity';
import { DEMO_EMAIL } from '../state/customers';
import { payinDataOf } from '../state/payin';
import { passwordToken, signupForm, startTestBackend } from '../testing';
import { signupRecordOf } from './signup';

/**
 * A complete, acceptable sign-up. The refusal tests spread one change over it, so the refusal can
 * only come from that change.
 */
const BODY = signupForm('new.customer@zelvo.app', 'Fresh-pass-42');

describe('the sign-up routes', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.control('reset'));

  const post = async (path: string, body: unknown) => {
    const res = await fetch(`${backend.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    // An answer without a JSON body, such as a 204, gives a null body here instead of failing the
    // test.
    return {
      status: res.status,
      body: (await res.json().catch(() => null)) as Record<string, unknown> | null,
    };
  };

  it.each([
    ['a "PEP" that is no boolean', { PEP: 'yes' }, 'PEP'],
    ['a referral code that is no text', { referralCode: 7 }, 'referralCode'],
    ['a missing last name', { lastName: undefined }, 'lastName'],
    ['an over-long device id', { deviceId: 'x'.repeat(300) }, 'deviceId'],
  ])('refuses %s with a 400 naming the field, and creates nothing', async (_name, change, field) => {
    // `JSON.stringify` leaves out keys whose value is undefined, so `lastName: undefined` in the
    // table really sends a request without that field.
    const answer = await post('/v3/auth/signup?lang=en', { ...BODY, ...change });
    expect([answer.status, answer.body?.field]).toEqual([400, field]);
    // Looks in the backend's state, since a 400 alone would not show that the account was never
    // stored.
    expect(backend.ctx.customerByEmail(BODY.email)).toBeUndefined();
  });

  it.each([
    ['terms not accepted', '/auth/v1/customer/user', { tos: false }, 400, 'TOS_REQUIRED'],
    ['an unknown language', '/v3/auth/signup?lang=xx', {}, 400, 'BAD_REQUEST'],
    ['a known address', '/v3/auth/signup?lang=en', { email: DEMO_EMAIL }, 409, 'CONFLICT'],
  ])('refuses %s', async (_name, path, change, status, code) => {
    // The terms case goes to the older path because only that path insists on the tick; the v3
    // route accepts a sign-up with `tos: false`.
    const answer = await post(path, { ...BODY, ...change });
    expect([answer.status, answer.body?.code]).toEqual([status, code]);
  });

  it('keeps on the new customer what the request carried', async () => {
    const carried = { referralCode: 'FRIEND-1', PEP: false, deviceId: 'dev-1', trackingId: 'track-1' };
    expect((await post('/auth/v1/customer/user', { ...BODY, ...carried })).status).toBe(200);
    // `language` is null because the older route reads no "lang", and `tos` is true because `BODY`
    // carries it. The request's `PEP` is kept as `pep`, and its false must stay false rather than
    // turn into null.
    expect(signupRecordOf(backend.ctx.customerByEmail(BODY.email)!)).toEqual({
      path: '/auth/v1/customer/user',
      language: null,
      referralCode: 'FRIEND-1',
      tos: true,
      pep: false,
      deviceId: 'dev-1',
      trackingId: 'track-1',
    });
  });

  describe('a new customer', () => {
    const PHONE = '+420777123456';
    const DEVICE = '/v3/auth/verifications/device';
    let token: string;
    // Runs after the outer reset, so the address is free again and the sign-up does not end in a
    // 409.
    beforeEach(async () => {
      expect((await post('/v3/auth/signup?lang=en', BODY)).status).toBe(200);
      token = await passwordToken(backend.url, BODY.email, BODY.password);
    });
    const authed = async (method: string, path: string, body?: unknown) => {
      const res = await fetch(`${backend.url}${path}`, {
        method,
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return { status: res.status, body: (await res.json().catch(() => null)) as Record<string, unknown> };
    };

    it.each([
      ['the seeded demo customer keeps its two', DEMO_EMAIL, 2],
      ['the new customer, verified since sign-up, has none', BODY.email, 0],
      ['a seeded customer verified only now has none', 'new@zelvo.app', 0],
    ])('stored cards: %s', (_what, email, cards) => {
      const customer = backend.ctx.customerByEmail(email)!;
      // The role is put on the stored customer before the pay-in data is read. A count of 0
      // therefore shows that being verified does not by itself bring stored cards. The check
      // avoids adding the role twice to a customer who has it.
      if (!customer.roles.includes('ROLE_VERIFIED_USER')) customer.roles.push('ROLE_VERIFIED_USER');
      expect(payinDataOf(backend.ctx, customer).cards.size).toBe(cards);
    });

    it('finds the name typed at sign-up in the profile', async () => {
      const profile = await authed('GET', '/wallet/v1/me/profile');
      expect(profile.status).toBe(200);
      expect(profile.body).toMatchObject({ firstName: 'Jana', lastName: 'Novak', emailAddress: BODY.email });
    });

    it("may enter a phone number while none is on file, and the proved number becomes the account's", async () => {
      const before = await authed('GET', `${DEVICE}?deviceToken=dev-1`);
      expect(before.body).toMatchObject({ isVerified: false, isPhoneChangeable: true, phoneNumber: null });

      const request = await authed('POST', DEVICE, { phoneNumber: PHONE, deviceToken: 'dev-1' });
      // The code is taken from the messages the backend has sent. The last one to this number
      // belongs to the request just made.
      const code = outbox(backend.ctx)
        .filter((m) => m.to === PHONE)
        .at(-1)!.code;
      const verified = await authed('POST', `${DEVICE}/${String(request.body.requestId)}/verify`, { code });
      expect(verified.body).toMatchObject({ success: true });

      const after = await authed('GET', `${DEVICE}?deviceToken=dev-1`);
      // The same query as before the proof: the number is now on file, so `isPhoneChangeable` has
      // turned to false.
      expect(after.body).toMatchObject({ isVerified: true, isPhoneChangeable: false, phoneNumber: PHONE });
      expect((await authed('GET', '/wallet/v1/me/profile')).body).toMatchObject({
        mobileNumber: PHONE,
        phoneVerified: true,
      });
    });
  });
});
