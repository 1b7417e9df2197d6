/*
 * Runs the identity check end to end against a test backend over HTTP: a customer opens a session,
 * its page is submitted with a decision, and a control call then releases the result. Submitting
 * and deciding are separate steps, so the tests can look at the state in between. Status, provider
 * entry, authorities and push are read back through the endpoints the app would call. Each test
 * starts its own backend and signs in anew, because a decision changes the customer for good.
 */
import { DEMO_PASSWORD } from '../state/customers';
import { startTestBackend, passwordToken } from '../testing';

const NEW_EMAIL = 'new@zelvo.app';

describe('identity-verification sessions and the provider stand-in', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let token: string;
  beforeEach(async () => {
    backend = await startTestBackend();
    token = await passwordToken(backend.url, NEW_EMAIL, DEMO_PASSWORD);
  });
  afterEach(() => backend.close());

  // Reads the reply as text and parses it only when json() is called, since the session pages are
  // HTML and parsing them would throw. Passing false for auth leaves the token out, which shows
  // that the session pages and the push endpoint answer without a signed-in customer.
  const call = async (method: string, path: string, body?: unknown, auth = true) => {
    const res = await fetch(`${backend.url}${path}`, {
      method,
      headers: {
        'content-type': 'application/json',
        ...(auth ? { authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    return { status: res.status, text, json: () => JSON.parse(text) as Record<string, unknown> };
  };
  const status = async () =>
    (await call('GET', '/verification/api/v2/verification?verificationType=ONBOARDING')).json().status;
  // Undefined when the application lists no VERIFF entry, so a comparison with a status then fails
  // instead of throwing.
  const veriffEntry = async () =>
    (
      (await call('GET', '/verification/api/application?verificationType=ONBOARDING')).json()
        .providerStatuses as { provider: string; status: string }[]
    ).find((p) => p.provider === 'VERIFF')?.status;
  // Returns only the path of the session address, because call puts the backend's own origin in
  // front of it.
  const openSession = async () => {
    const res = await call('POST', '/verification/veriff/session/create?verificationType=ONBOARDING');
    expect(res.status).toBe(200);
    const url = new URL(res.json().sessionUrl as string);
    return url.pathname;
  };

  it('submission holds the status at SUBMITTED until the decision, which sets status, entry and a push', async () => {
    // The device has to be registered before the decision: the push is read further down under
    // this same notification token.
    await call('POST', '/wallet/v1/devices', {
      platform: 'web',
      model: 'test',
      systemVersion: '1',
      physicalDevice: false,
      notificationToken: 'push-token-1',
      deviceId: 'device-1',
    });
    const page = await openSession();
    expect(page).toMatch(/^\/__dev\/identity-verification\/[0-9a-f-]{36}$/);
    const html = await call('GET', page, undefined, false);
    expect(html.status).toBe(200);
    expect(html.text).toContain('ONBOARDING');
    expect(html.text).toContain('Submit documents');

    expect((await call('POST', `${page}/result`, { decision: 'approve' }, false)).status).toBe(200);
    expect([await status(), await veriffEntry()]).toEqual(['SUBMITTED', 'SUBMITTED']);
    // One use: the page and its result are gone once submitted.
    expect((await call('GET', page, undefined, false)).status).toBe(404);
    expect((await call('POST', `${page}/result`, { decision: 'approve' }, false)).status).toBe(404);

    // With no decision of its own, the control call applies the one held from the page, so the
    // submitted approve becomes SUCCESS.
    expect(
      await backend.control('verification-decision', { email: NEW_EMAIL, verificationType: 'ONBOARDING' }),
    ).toEqual({ status: 'SUCCESS' });
    expect([await status(), await veriffEntry()]).toEqual(['SUCCESS', 'ALL_DONE']);
    const me = (await call('GET', '/wallet/v1/me')).json() as { authorities: { authority: string }[] };
    expect(me.authorities.map((a) => a.authority)).toContain('ROLE_VERIFIED_USER');
    const push = (await call('GET', '/__dev/push/next?token=push-token-1', undefined, false)).json();
    expect(push.message).toMatchObject({ data: { type: 'VERIFICATION_STATUS' } });
    // Nothing more is held.
    expect(
      await backend.control('verification-decision', { email: NEW_EMAIL, verificationType: 'ONBOARDING' }),
    ).toMatchObject({ code: 'NOTHING_HELD' });
  });

  // Each row gives the fields added to the control call, the status they must produce and the
  // state of the provider entry. Outcomes that ask the customer for another try leave the entry
  // PENDING; final ones close it as ALL_DONE.
  it.each([
    [{ decision: 'decline' }, 'REJECTED', 'ALL_DONE'],
    [{ decision: 'resubmit' }, 'VERIFF_RESUBMISSION_REQUESTED', 'PENDING'],
    [{ decision: 'passport' }, 'VERIFF_PASSPORT_ONLY', 'PENDING'],
    [{ decision: 'residencePermit' }, 'VERIFF_RESIDENCE_PERMIT_ONLY', 'PENDING'],
    [{ decision: 'fail' }, 'FAILED', 'ALL_DONE'],
    [{ status: 'VERIFIED' }, 'VERIFIED', 'ALL_DONE'],
  ])('a decision %j overriding the held one sets %s with the entry %s', async (given, expected, entry) => {
    const page = await openSession();
    // An approve is held first, which alone would end in SUCCESS, so any other status proves that
    // the control call's own fields won.
    await call('POST', `${page}/result`, { decision: 'approve' }, false);
    await backend.control('verification-decision', {
      email: NEW_EMAIL,
      verificationType: 'ONBOARDING',
      ...given,
    });
    expect([await status(), await veriffEntry()]).toEqual([expected, entry]);
  });

  it('refuses unknown sessions, bad decisions and sessions no longer needed', async () => {
    expect((await call('GET', '/__dev/identity-verification/nope', undefined, false)).status).toBe(404);
    expect(
      (await call('POST', '/__dev/identity-verification/nope/result', { decision: 'approve' }, false)).status,
    ).toBe(404);
    const page = await openSession();
    // One body lacks a decision, one names a property that every plain object inherits and a
    // careless lookup would find, and one carries an extra key.
    for (const body of [{}, { decision: 'toString' }, { decision: 'approve', customerId: 'x' }]) {
      expect((await call('POST', `${page}/result`, body, false)).status).toBe(400);
    }
    expect(await status()).not.toBe('SUBMITTED');
    // Uses the same page again: refused bodies must not use up the session, or this submission
    // would find nothing and the closing 409 would not come.
    await call('POST', `${page}/result`, { decision: 'fail' }, false);
    await backend.control('verification-decision', { email: NEW_EMAIL, verificationType: 'ONBOARDING' });
    // FAILED closes the provider: no new session.
    expect(
      (await call('POST', '/verification/veriff/session/create?verificationType=ONBOARDING')).status,
    ).toBe(409);
  });
});
