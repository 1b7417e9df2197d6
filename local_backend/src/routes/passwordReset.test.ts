/*
 * Drives the customer password endpoint over HTTP: POST asks for a code, PUT trades the address,
 * the code and a new password for the change. Codes are read from the backend's outbox through its
 * context, and a change is judged by its effect, by trying to log in at the token endpoint. One
 * backend serves the whole suite, so the tests count on the reset before each of them to bring
 * back the demo password.
 */
import { outbox } from '../state/customerSecurity';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../state/customers';
import { formBody, startTestBackend } from '../testing';

const TOKEN_PATH = '/auth/realms/zelvo/protocol/openid-connect/token';
const PASSWORD = '/auth/v1/customer/password';
const NEW_PASSWORD = 'Fresh-Pass1';

describe('password reset routes', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.control('reset'));

  const call = (method: string, body: unknown) =>
    fetch(`${backend.url}${PASSWORD}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  const login = async (password: string) => {
    const { headers, body } = formBody({
      client_id: 'mobile-app',
      grant_type: 'password',
      username: DEMO_EMAIL,
      password,
    });
    return (await fetch(`${backend.url}${TOKEN_PATH}`, { method: 'POST', headers, body })).status;
  };
  // The last match wins, so after a second request this is the newer code; with nothing sent it is
  // undefined, which the unknown-address test relies on.
  const lastCode = () =>
    outbox(backend.ctx)
      .filter((m) => m.purpose === 'password-reset')
      .at(-1)?.code;

  it('sends an eight-character code, takes it once, and the new password replaces the old', async () => {
    expect((await call('POST', { email: DEMO_EMAIL })).status).toBe(204);
    const secret = lastCode();
    expect(secret).toMatch(/^[0-9A-F]{8}$/);
    expect((await call('PUT', { email: DEMO_EMAIL, password: NEW_PASSWORD, secret })).status).toBe(204);
    expect(await login(DEMO_PASSWORD)).not.toBe(200);
    expect(await login(NEW_PASSWORD)).toBe(200);

    // A different password is sent so that only the spent code can explain the refusal.
    const again = await call('PUT', { email: DEMO_EMAIL, password: 'Other-Pass2', secret });
    expect(again.status).toBe(400);
    expect(await again.json()).toMatchObject({ status: 400, message: 'The code is invalid or expired' });
  });

  it('takes the mailed code typed in lower case', async () => {
    await call('POST', { email: DEMO_EMAIL });
    const secret = lastCode()!.toLowerCase();
    expect((await call('PUT', { email: DEMO_EMAIL, password: NEW_PASSWORD, secret })).status).toBe(204);
    expect(await login(NEW_PASSWORD)).toBe(200);
  });

  // Z is not a hex digit, so "ZZZZZZZZ" can never match a real code. JSON.stringify drops an
  // undefined property, so the second case sends no "secret" field at all.
  it.each([
    ['a wrong code', 'ZZZZZZZZ'],
    ['no code', undefined],
  ])('refuses %s with status 400 in the body and keeps the old password', async (_name, secret) => {
    await call('POST', { email: DEMO_EMAIL });
    const res = await call('PUT', { email: DEMO_EMAIL, password: NEW_PASSWORD, secret });
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ status: 400, message: 'The code is invalid or expired' });
    expect(await login(DEMO_PASSWORD)).toBe(200);
  });

  it.each([
    ['two wrong codes leave the code good', 2, 204],
    ['the third wrong code spends it', 3, 400],
  ])('%s: the right one then answers %i', async (_name, wrong, status) => {
    await call('POST', { email: DEMO_EMAIL });
    const secret = lastCode()!;
    const refusals = [];
    for (let i = 0; i < wrong; i++) {
      const res = await call('PUT', { email: DEMO_EMAIL, password: NEW_PASSWORD, secret: 'ZZZZZZZZ' });
      refusals.push([res.status, await res.json()]);
    }
    const right = await call('PUT', { email: DEMO_EMAIL, password: NEW_PASSWORD, secret });
    expect(right.status).toBe(status);
    // A spent code is refused as a wrong one is: the answers do not tell them apart.
    if (status === 400) refusals.push([right.status, await right.json()]);
    // Each refusal is kept as status plus body, so a set of size 1 means identical answers: two of
    // them in the first case, four in the second, where the spent code's refusal is added.
    expect(new Set(refusals.map((r) => JSON.stringify(r))).size).toBe(1);
    // A new code works again.
    if (status === 400) {
      await call('POST', { email: DEMO_EMAIL });
      const fresh = await call('PUT', { email: DEMO_EMAIL, password: NEW_PASSWORD, secret: lastCode() });
      expect(fresh.status).toBe(204);
    }
  });

  it('answers 204 for an address without an account and sends nothing', async () => {
    expect((await call('POST', { email: 'nobody@zelvo.app' })).status).toBe(204);
    // The status is the same as for a known address, so only the outbox can show that no code went
    // out.
    expect(lastCode()).toBeUndefined();
  });
});
