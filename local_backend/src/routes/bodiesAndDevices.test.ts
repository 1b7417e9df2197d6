/*
 * Starts a test backend and calls it over HTTP to check two things: routes expecting a JSON object
 * answer 400 to a list, and two customers can register the same device without disturbing one
 * another. One backend serves all the tests; each test begins with a reset and freshly fetched
 * tokens, which call picks by e-mail.
 */
import { DEMO_EMAIL, DEMO_PASSWORD, MANUAL_NO_DEMO_EMAIL } from '../state/customers';
import { startTestBackend, passwordToken } from '../testing';
import { registeredDevices } from '../state/pushDevices';

describe('request bodies and device registrations', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  const tokens = new Map<string, string>();
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    // Logging in after the reset keeps the tests from depending on whether earlier tokens outlive
    // it.
    await backend.control('reset');
    tokens.clear();
    for (const email of [DEMO_EMAIL, MANUAL_NO_DEMO_EMAIL]) {
      tokens.set(email, await passwordToken(backend.url, email, DEMO_PASSWORD));
    }
  });

  // Returns the status alone; without an email argument the request goes out as the demo customer.
  const call = async (method: string, path: string, body: unknown, email = DEMO_EMAIL) => {
    const res = await fetch(`${backend.url}${path}`, {
      method,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${tokens.get(email)}` },
      body: JSON.stringify(body),
    });
    return res.status;
  };

  it.each([
    ['PUT', '/wallet/v1/me/profile'],
    ['POST', '/orders/v2/orders'],
    ['POST', '/orders/v2/limit-stop-orders'],
    ['POST', '/orders/v2/orders/cancel'],
    ['POST', '/wallet/v1/orders/withdraw'],
    ['POST', '/investment/v1/plans'],
    ['PUT', '/trading/v1/position'],
    ['POST', '/wallet/v1/devices'],
  ])('%s %s refuses a JSON list where an object is expected', async (method, path) => {
    // An empty list and one holding a plausible object are both tried, as typeof reports 'object'
    // for either and a plain type test would let them through.
    expect(await call(method, path, [])).toBe(400);
    expect(await call(method, path, [{ firstName: 'Mallory' }])).toBe(400);
  });

  it("keeps each customer's registration of a device: another's never takes it over", async () => {
    const device = {
      platform: 'android',
      model: 'Pixel',
      systemVersion: '14',
      physicalDevice: true,
      notificationToken: 'token-a',
      deviceId: 'shared-device',
    };
    expect(await call('POST', '/wallet/v1/devices', device)).toBe(200);
    expect(
      await call(
        'POST',
        '/wallet/v1/devices',
        { ...device, notificationToken: 'token-b' },
        MANUAL_NO_DEMO_EMAIL,
      ),
    ).toBe(200);
    const demo = backend.ctx.customerByEmail(DEMO_EMAIL)!;
    // The first customer's pushes still go to the first token.
    expect(
      [...registeredDevices(backend.ctx).values()]
        .filter((d) => d.customerId === demo.id)
        .map((d) => d.notificationToken),
    ).toEqual(['token-a']);
    // The second removal answers 403 because the demo customer's own registration is already gone;
    // the last still answers 200, showing that the other customer's survived both attempts.
    expect(await call('POST', '/wallet/v1/devices/remove', device)).toBe(200);
    expect(await call('POST', '/wallet/v1/devices/remove', device)).toBe(403);
    expect(await call('POST', '/wallet/v1/devices/remove', device, MANUAL_NO_DEMO_EMAIL)).toBe(200);
  });
});
