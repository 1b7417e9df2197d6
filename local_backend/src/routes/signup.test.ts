import { DEMO_EMAIL } from '../state/customers';
import { startTestBackend } from '../testing';
import { signupRecordOf } from './signup';

const BODY = {
  email: 'new.customer@zelvo.app',
  password: 'Fresh-pass-42',
  firstName: 'Jana',
  lastName: 'Novak',
  dateOfBirth: null,
  birthCountry: null,
  tos: true,
  referralCode: null,
  PEP: null,
  deviceId: null,
  trackingId: null,
};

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
    const answer = await post('/v3/auth/signup?lang=en', { ...BODY, ...change });
    expect([answer.status, answer.body?.field]).toEqual([400, field]);
    expect(backend.ctx.customerByEmail(BODY.email)).toBeUndefined();
  });

  it.each([
    ['terms not accepted', '/auth/v1/customer/user', { tos: false }, 400, 'TOS_REQUIRED'],
    ['an unknown language', '/v3/auth/signup?lang=xx', {}, 400, 'BAD_REQUEST'],
    ['a known address', '/v3/auth/signup?lang=en', { email: DEMO_EMAIL }, 409, 'CONFLICT'],
  ])('refuses %s', async (_name, path, change, status, code) => {
    const answer = await post(path, { ...BODY, ...change });
    expect([answer.status, answer.body?.code]).toEqual([status, code]);
  });

  it('keeps on the new customer what the request carried', async () => {
    const carried = { referralCode: 'FRIEND-1', PEP: false, deviceId: 'dev-1', trackingId: 'track-1' };
    expect((await post('/auth/v1/customer/user', { ...BODY, ...carried })).status).toBe(200);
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
});
