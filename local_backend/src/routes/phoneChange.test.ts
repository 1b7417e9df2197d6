/*
 * Checks when a customer may change a phone number: the new number needs a recent verification by
 * code, each verification is good for one change, and the account's change window must be open.
 * The tests use the HTTP routes for the codes and the change, but reach into the account state to
 * move the window or age a verification instead of waiting. Every test starts from a reset backend
 * with a new token and a window open for an hour.
 */
import { accountOf } from '../state/customerAccount';
import { DEMO_EMAIL, DEMO_PASSWORD, PHONE_CHANGE_EMAIL } from '../state/customers';
import { outbox } from '../state/customerSecurity';
import { passwordToken, startTestBackend } from '../testing';

const NEW = '+420777000999';
const OTHER = '+420777654321';
/**
 * The plus sign has to be encoded, as a bare one in a query string is read as a space.
 */
const UPDATE = (n: string) =>
  `/wallet/v1/me/profile/update-phone?mobileNumber=${encodeURIComponent(n)}&phoneVerified=true`;

describe('phone number change', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let token: string;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    await backend.control('reset');
    token = await passwordToken(backend.url, DEMO_EMAIL, DEMO_PASSWORD);
    // After a reset only one seeded customer has a change window, and it is not the demo customer,
    // so the tests open one here.
    setWindow(new Date(Date.now() + 3_600_000));
  });

  // Looked up anew on every call, so a test never holds on to an account from before a reset.
  const account = () => accountOf(backend.ctx, backend.ctx.customerByEmail(DEMO_EMAIL)!);
  const setWindow = (till: Date) => {
    account().profile!.phoneChangeableTill = till.toISOString();
  };
  const call = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${backend.url}${path}`, {
      method,
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  };
  async function verify(number: string) {
    await call('POST', `/wallet/v1/verifications/otp/generate?phoneNumber=${encodeURIComponent(number)}`);
    // The newest code is taken, so a test may verify more than one number.
    const code = outbox(backend.ctx)
      .filter((m) => m.purpose === 'otp')
      .at(-1)!.code;
    expect((await call('POST', `/wallet/v2/verifications/otp/verify?otp=${code}`)).body.success).toBe(true);
  }

  it.each<[string, () => Promise<void> | void, number]>([
    ['without a verification', () => undefined, 400],
    ['with a verification of another number', () => verify(OTHER), 400],
    [
      'after ten minutes',
      async () => {
        await verify(NEW);
        const checks = account().phoneCodeChecks;
        // Moves the stored time of the check back by 601 seconds, one second past the ten minutes.
        checks.set(NEW, checks.get(NEW)! - 601_000);
      },
      400,
    ],
    [
      'outside the change window',
      async () => {
        await verify(NEW);
        setWindow(new Date(Date.now() - 60_000));
      },
      403,
    ],
  ])('refuses a change %s, and the number stays', async (_name, before, status) => {
    const old = account().profile!.mobileNumber;
    await before();
    expect((await call('PUT', UPDATE(NEW))).status).toBe(status);
    expect(account().profile!.mobileNumber).toBe(old);
  });

  it('takes a freshly verified number once per verification', async () => {
    await verify(NEW);
    const changed = await call('PUT', UPDATE(NEW));
    expect(changed.status).toBe(200);
    expect([changed.body.mobileNumber, changed.body.phoneVerified]).toEqual([NEW, true]);
    // Puts another number in place so that the second request asks for a real change, and its 400
    // comes from the used-up verification.
    account().profile!.mobileNumber = OTHER;
    expect((await call('PUT', UPDATE(NEW))).status).toBe(400);
    expect(account().profile!.mobileNumber).toBe(OTHER);
  });

  it('a profile update never changes a verified number', async () => {
    const before = account().profile!;
    expect(before.phoneVerified).toBe(true);
    // The 200 and the changed country show that the number is left out silently while the rest of
    // the update is applied.
    const res = await call('PUT', '/wallet/v1/me/profile', { mobileNumber: NEW, birthCountry: 'CZ' });
    expect(res.status).toBe(200);
    expect(account().profile!.mobileNumber).toBe(before.mobileNumber);
    expect(account().profile!.birthCountry).toBe('CZ');
  });

  it('opens the window of the seeded phone-change customer alone, for a week from the first read', () => {
    backend.ctx.reset();
    const open = backend.ctx.customers
      .map((c) => [c.email, accountOf(backend.ctx, c).profile?.phoneChangeableTill ?? null] as const)
      .filter(([, till]) => till !== null);
    expect(open.map(([email]) => email)).toEqual([PHONE_CHANGE_EMAIL]);
    const left = Date.parse(open[0]![1]!) - Date.now();
    // The window began at the read above, moments before this clock reading, so slightly less than
    // seven days is left; the minute allows for a slow run.
    expect(left).toBeGreaterThan(7 * 86_400_000 - 60_000);
    expect(left).toBeLessThanOrEqual(7 * 86_400_000);
  });
});
