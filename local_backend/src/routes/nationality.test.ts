/*
 * Runs a backend and sends nationality updates over HTTP, then reads the customer's profile
 * straight from the backend's state, so a reply that does not match what was stored fails.
 */
import { accountOf } from '../state/customerAccount';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../state/customers';
import { startTestBackend, passwordToken } from '../testing';

describe('the nationality update', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let token: string;
  beforeAll(async () => {
    backend = await startTestBackend();
    token = await passwordToken(backend.url, DEMO_EMAIL, DEMO_PASSWORD);
  });
  afterAll(() => backend.close());

  // Encoding keeps the code one query value, and the empty case still sends the parameter.
  const put = (code: string) =>
    fetch(`${backend.url}/wallet/v1/me/profile/nationality?nationality=${encodeURIComponent(code)}`, {
      method: 'PUT',
      headers: { authorization: `Bearer ${token}` },
    });
  const stored = () =>
    accountOf(backend.ctx, backend.ctx.customerByEmail(DEMO_EMAIL)!).profile?.nationalityCountry;

  it.each([['XX'], ['ZZ'], ['de'], ['DEU'], ['']])(
    'refuses %p with 400 and keeps the nationality',
    async (code) => {
      // Read before the request, so the refusals assume no particular seeded nationality.
      const before = stored();
      expect((await put(code)).status).toBe(400);
      expect(stored()).toBe(before);
    },
  );

  it('stores a known code for the customer of the token', async () => {
    expect((await put('AT')).status).toBe(200);
    expect(stored()).toBe('AT');
  });
});
