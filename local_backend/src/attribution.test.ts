/*
 * Checks two separate groups of backend routes over HTTP: the one that receives a device's
 * attribution details and the one a development device polls for push messages. One backend serves
 * the whole suite, and a reset before each test empties the push queue and restores the seeded
 * customers, so neither test depends on what the other left behind. Push messages enter through
 * the control API and leave through the polling route.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from './state/customers';
import { passwordToken, startTestBackend } from './testing';

type Backend = Awaited<ReturnType<typeof startTestBackend>>;

const signIn = (backend: Backend) => passwordToken(backend.url, DEMO_EMAIL, DEMO_PASSWORD);

describe('attribution and development push routes', () => {
  let backend: Backend;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.control('reset'));

  // A null token leaves the authorization header out altogether, which is how the 401 case is
  // made.
  async function sendDetails(token: string | null, body: unknown) {
    return fetch(`${backend.url}/v1/measurement/adjust-mobile-attribution/user-device-details`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
  }

  it('takes the signed-in customer’s details and refuses anyone else’s or malformed ones', async () => {
    const token = await signIn(backend);
    const user = (await (
      await fetch(`${backend.url}/wallet/v1/me`, { headers: { authorization: `Bearer ${token}` } })
    ).json()) as { id?: number };
    // The profile gives the id as a number, while the details route is sent it as a string.
    const userId = String(user.id);
    const good = { userId, adId: 'adid-1', platformAdId: null, platform: 'android' };
    expect((await sendDetails(null, good)).status).toBe(401);
    expect((await sendDetails(token, good)).status).toBe(200);
    // The token is valid but the body names another customer, so the answer is 403 rather than
    // 401.
    expect((await sendDetails(token, { ...good, userId: '1' })).status).toBe(403);
    expect((await sendDetails(token, { ...good, adId: 5 })).status).toBe(400);
    expect((await sendDetails(token, { userId })).status).toBe(400);
  });

  it('hands queued push messages out once, in order, to a device that names its token', async () => {
    const next = async (token: string | null) => {
      const query = token === null ? '' : `?token=${encodeURIComponent(token)}`;
      const res = await fetch(`${backend.url}/__dev/push/next${query}`);
      return { status: res.status, body: (await res.json()) as { message: unknown } };
    };
    await backend.control('push', { data: { type: 'USER' } });
    await backend.control('push', { data: { route: 'dividend_payout' }, opened: true });
    // A poll that names no token is refused and takes nothing from the queue: the next poll still
    // gets the first message.
    expect((await next(null)).status).toBe(400);
    expect((await next('t1')).body.message).toEqual({
      data: { type: 'USER' },
      notification: null,
      opened: false,
    });
    // Neither message was queued for a particular device, so a different token receives the second
    // one.
    expect((await next('t2')).body.message).toEqual({
      data: { route: 'dividend_payout' },
      notification: null,
      opened: true,
    });
    expect((await next('t1')).body.message).toBeNull();
  });
});
