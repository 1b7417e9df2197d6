/*
 * Checks closing an account, changing and looking up an e-mail address, and answering the closing
 * reasons, over HTTP against one test backend that is reset before each test. Requests are made
 * with a customer's token, while results are often read straight from the backend's state, which
 * shows that a refused request changed nothing. Closing and the e-mail change depend on a passcode
 * check made shortly before, so the order of the calls and the shifted clock are the substance of
 * those tests.
 */
import { DEMO_PASSCODE, securityOf } from '../state/customerSecurity';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../state/customers';
import { startTestBackend, passwordToken } from '../testing';

const CLOSE = '/wallet/v1/account-management/close';
/**
 * Picks a code that is sure to differ from the real passcode, whatever that constant is set to.
 */
const WRONG = DEMO_PASSCODE === '1111' ? '2222' : '1111';

describe('account closing and e-mail change routes', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.control('reset'));

  const tokenOf = async (email: string) => {
    return await passwordToken(backend.url, email, DEMO_PASSWORD);
  };
  // The body is read only on a 200, and an empty one becomes null, because the reasons route
  // answers 200 without a body. For any other status `body` is null, so error codes cannot be
  // checked through this helper.
  const call = async (method: string, path: string, token: string, body?: unknown) => {
    const res = await fetch(`${backend.url}${path}`, {
      method,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return {
      status: res.status,
      body: res.status === 200 ? ((await res.json().catch(() => null)) as unknown) : null,
    };
  };
  const verify = (token: string, passcode: string) =>
    call('POST', `/wallet/v2/verifications/passcode/verify?passcode=${passcode}`, token);
  // A function and not a stored value, so each call looks up the customer and the closing state as
  // they are now.
  const closing = () => securityOf(backend.ctx, backend.ctx.customerByEmail(DEMO_EMAIL)!).closing;
  const close = (token: string) => call('POST', CLOSE, token, { reason: 'close_account_request' });

  it('accepts a closing request only within five minutes of a passed passcode check, and once', async () => {
    const demo = await tokenOf(DEMO_EMAIL);
    expect((await close(demo)).status).toBe(403);
    // A failed passcode check must not count as a confirmation; the request after it is still
    // refused.
    await verify(demo, WRONG);
    expect((await close(demo)).status).toBe(403);
    expect(closing().requested).toBe(false);

    await verify(demo, DEMO_PASSCODE);
    // Five minutes and one second, 301,000 ms, is just past the period in which a check counts.
    await backend.control('clock', { offsetMs: 5 * 60 * 1000 + 1000 });
    // A new token: the first one has expired meanwhile.
    const later = await tokenOf(DEMO_EMAIL);
    expect((await close(later)).status).toBe(403);
    expect(closing().requested).toBe(false);

    await verify(later, DEMO_PASSCODE);
    expect(await close(later)).toEqual({ status: 200, body: expect.objectContaining({ success: true }) });
    // A repeat is no HTTP error: the status stays 200 and `success` turns false.
    expect(await close(later)).toEqual({ status: 200, body: expect.objectContaining({ success: false }) });
    expect((await call('GET', CLOSE, later)).body).toEqual({ requested: true });
  });

  it('changes the e-mail address of a customer with a passcode only after a recent passcode check', async () => {
    const demo = await tokenOf(DEMO_EMAIL);
    // The body is the bare address as JSON text, quotes included, not an object with a field.
    const change = () => call('PUT', '/wallet/v1/me/update-email', demo, 'renamed@zelvo.app');
    expect((await change()).status).toBe(403);
    // The refusal alone would not prove it, so the state is searched for the new address as well.
    expect(backend.ctx.customerByEmail('renamed@zelvo.app')).toBeUndefined();
    await verify(demo, DEMO_PASSCODE);
    expect(await change()).toEqual({ status: 200, body: true });
    expect(backend.ctx.customerByEmail('renamed@zelvo.app')?.email).toBe('renamed@zelvo.app');
  });

  // The app sends the bare address as plain text; the quoted JSON form is still taken.
  it.each([
    ['a plain-text address in use', 'text/plain; charset=utf-8', 'twofactor@zelvo.app', 200, true],
    ['a plain-text address not in use', 'text/plain', ' nobody@zelvo.app ', 200, false],
    ['the address as a JSON text', 'application/json', '"twofactor@zelvo.app"', 200, true],
    ['plain text that is no address', 'text/plain', '"twofactor@zelvo.app"', 400, 'INVALID_EMAIL'],
    ['an empty plain text', 'text/plain', '', 400, 'INVALID_EMAIL'],
    ['an address as a form', 'application/x-www-form-urlencoded', 'email=a@b.cz', 415, null],
  ])('the e-mail check reads %s', async (_name, type, body, status, answer) => {
    // Uses fetch directly because `call` would always send JSON, and the content type is what
    // varies here.
    const res = await fetch(`${backend.url}/wallet/v1/email`, {
      method: 'POST',
      headers: { 'content-type': type, authorization: `Bearer ${await tokenOf(DEMO_EMAIL)}` },
      body,
    });
    expect(res.status).toBe(status);
    const read = (await res.json()) as unknown;
    // A 200 carries a bare boolean telling whether the address is in use. The 415 row has null as
    // its answer, so only its status is checked.
    if (status === 200) expect(read).toBe(answer);
    else if (answer) expect(read).toMatchObject({ code: answer });
  });

  it('needs no passcode check from a customer without a passcode', async () => {
    const fresh = await tokenOf('new@zelvo.app');
    // No passcode was verified here, yet the request is accepted, as there is none to confirm.
    expect(await close(fresh)).toEqual({ status: 200, body: expect.objectContaining({ success: true }) });
  });

  it.each<[string, unknown, number]>([
    ['one reason', [{ reasonId: 'fees', answer: true }], 200],
    [
      'the reason that needs a comment, with one',
      [{ reasonId: 'other', note: 'too slow', answer: true }],
      200,
    ],
    [
      'the same reason twice',
      [
        { reasonId: 'fees', answer: true },
        { reasonId: 'fees', answer: true },
      ],
      400,
    ],
    ['the reason that needs a comment, without one', [{ reasonId: 'other', note: '', answer: true }], 400],
    ['a comment over 250 characters', [{ reasonId: 'other', note: 'x'.repeat(251), answer: true }], 400],
    ['no reason answered', [{ reasonId: 'fees', answer: false }], 400],
    [
      'more than three reasons',
      ['fees', 'assets', 'other_app', 'support'].map((reasonId) => ({ reasonId, answer: true })),
      400,
    ],
    ['an unknown reason', [{ reasonId: 'bored', answer: true }], 400],
  ])('answers: %s', async (_, answers, status) => {
    const demo = await tokenOf(DEMO_EMAIL);
    expect((await call('POST', `${CLOSE}/reasons`, demo, answers)).status).toBe(status);
    // Accepted answers are stored exactly as sent; after a refusal the list is still the empty one
    // a reset leaves, so nothing is saved in part.
    expect(closing().answers).toEqual(status === 200 ? answers : []);
  });
});
