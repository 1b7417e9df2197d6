import { accountOf } from '../state/customerAccount';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../state/customers';
import { formBody, startTestBackend } from '../testing';

const TOKEN_PATH = '/auth/realms/zelvo/protocol/openid-connect/token';

describe('the nationality update', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let token: string;
  beforeAll(async () => {
    backend = await startTestBackend();
    const { headers, body } = formBody({
      client_id: 'mobile-app',
      grant_type: 'password',
      username: DEMO_EMAIL,
      password: DEMO_PASSWORD,
    });
    const res = await fetch(`${backend.url}${TOKEN_PATH}`, { method: 'POST', headers, body });
    token = ((await res.json()) as { access_token: string }).access_token;
  });
  afterAll(() => backend.close());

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
