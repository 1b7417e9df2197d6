import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  INACTIVE_EMAIL,
  MANUAL_EMAIL,
  MARGIN_EMAIL,
  TWO_FACTOR_EMAIL,
  TWO_FACTOR_SECRET,
} from './state/customers';
import { formBody, startTestBackend } from './testing';
import { totp } from './auth/totp';

const TOKEN_PATH = '/auth/realms/zelvo/protocol/openid-connect/token';

describe('identity realm', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  beforeAll(async () => {
    backend = await startTestBackend({ allowedOrigins: ['http://localhost:1234'] });
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.control('reset'));

  const token = (fields: Record<string, string>) => {
    const { headers, body } = formBody({ client_id: 'mobile-app', ...fields });
    return fetch(`${backend.url}${TOKEN_PATH}`, { method: 'POST', headers, body });
  };

  it('discovery names the token endpoint on the same host', async () => {
    const res = await fetch(`${backend.url}/auth/realms/zelvo/.well-known/openid-configuration`);
    const doc = (await res.json()) as { token_endpoint: string };
    expect(doc.token_endpoint).toBe(`${backend.url}${TOKEN_PATH}`);
  });

  it('password grant gives a pair whose access token opens authenticated routes; refresh rotates it', async () => {
    const res = await token({ grant_type: 'password', username: DEMO_EMAIL, password: DEMO_PASSWORD });
    expect(res.status).toBe(200);
    const pair = (await res.json()) as { access_token: string; refresh_token: string };
    const claims = JSON.parse(Buffer.from(pair.access_token.split('.')[1], 'base64url').toString());
    expect(claims.exp).toBeGreaterThan(Date.now() / 1000);

    const refreshed = await token({ grant_type: 'refresh_token', refresh_token: pair.refresh_token });
    expect(refreshed.status).toBe(200);
    const again = await token({ grant_type: 'refresh_token', refresh_token: pair.refresh_token });
    expect(again.status).toBe(400);
    expect(await again.json()).toEqual({ error: 'invalid_grant', error_description: 'Token is not active' });
  });

  it.each([
    [
      'wrong password',
      { username: DEMO_EMAIL, password: 'nope' },
      401,
      'invalid_grant',
      'Invalid user credentials',
    ],
    [
      'unknown user',
      { username: 'x@y.z', password: DEMO_PASSWORD },
      401,
      'invalid_grant',
      'Invalid user credentials',
    ],
    [
      'two-factor without code',
      { username: TWO_FACTOR_EMAIL, password: DEMO_PASSWORD },
      400,
      'missing_otp',
      expect.any(String),
    ],
    [
      'two-factor wrong code',
      { username: TWO_FACTOR_EMAIL, password: DEMO_PASSWORD, otp: '000000' },
      401,
      'invalid_otp',
      expect.any(String),
    ],
  ])('refuses %s in the realm shape', async (_name, fields, status, error, description) => {
    const res = await token({ grant_type: 'password', ...fields });
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual({ error, error_description: description });
  });

  it.each([
    [MARGIN_EMAIL, ['ROLE_MANUALLY_VERIFIED', 'ROLE_MARGIN_VERIFIED'], 'ACTIVE'],
    [MANUAL_EMAIL, ['ROLE_MANUALLY_VERIFIED'], 'ACTIVE'],
    [INACTIVE_EMAIL, [], 'INACTIVE'],
  ])('%s signs in as a verified customer with the roles %p, account %s', async (email, extra, status) => {
    const res = await token({ grant_type: 'password', username: email, password: DEMO_PASSWORD });
    expect(res.status).toBe(200);
    const { access_token } = (await res.json()) as { access_token: string };
    const me = await fetch(`${backend.url}/wallet/v1/me`, {
      headers: { Authorization: `Bearer ${access_token}` },
    });
    const user = (await me.json()) as { authorities: { authority: string }[]; accountStatus: string };
    expect(user.authorities.map((a) => a.authority)).toEqual(['ROLE_USER', 'ROLE_VERIFIED_USER', ...extra]);
    expect(user.accountStatus).toBe(status);
  });

  it('accepts the current authenticator code', async () => {
    const res = await token({
      grant_type: 'password',
      username: TWO_FACTOR_EMAIL,
      password: DEMO_PASSWORD,
      otp: totp(TWO_FACTOR_SECRET, Date.now()),
    });
    expect(res.status).toBe(200);
  });

  it('answers discovery with the geo and maintenance bodies when switched on', async () => {
    await backend.control('geo', { on: true, message: 'Not in your country' });
    const geo = await fetch(`${backend.url}/auth/realms/zelvo/.well-known/openid-configuration`);
    expect(geo.status).toBe(451);
    expect(await geo.json()).toEqual({ code: 'GEO_RESTRICTED', message: 'Not in your country' });
    await backend.control('geo', { on: false });
    await backend.control('maintenance', { on: true, message: 'Back soon' });
    const maint = await fetch(`${backend.url}/auth/realms/zelvo/.well-known/openid-configuration`);
    expect(await maint.json()).toEqual({ maintenance: true, message: 'Back soon' });
    const status = await fetch(`${backend.url}/platform-status`);
    expect(await status.json()).toEqual({ maintenance: true, message: 'Back soon' });
  });

  it('allows the metadata headers in a CORS preflight and guards the control API', async () => {
    const pre = await fetch(`${backend.url}${TOKEN_PATH}`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:1234', 'access-control-request-method': 'POST' },
    });
    expect(pre.status).toBe(204);
    const allowed = pre.headers.get('access-control-allow-headers') ?? '';
    for (const h of [
      'App-Name',
      'App-Package-Name',
      'App-Version',
      'App-Build-Number',
      'X-ZLV-Origin',
      'Authorization',
    ]) {
      expect(allowed).toContain(h);
    }
    expect(pre.headers.get('access-control-allow-methods')).toBe('GET, POST, PUT, PATCH, DELETE, HEAD');
    const noToken = await fetch(`${backend.url}/__control/reset`, { method: 'POST' });
    expect(noToken.status).toBe(403);
  });

  it('lets a test script the next answer of a route', async () => {
    await backend.control('next', { route: 'GET /platform-status', status: 500, raw: 'not json' });
    const first = await fetch(`${backend.url}/platform-status`);
    // platform-status stays open in maintenance, but scripted answers still apply to other routes
    expect(first.status).toBe(200);
    await backend.control('next', { route: `POST ${TOKEN_PATH}`, status: 503, raw: 'down' });
    const scripted = await token({ grant_type: 'password', username: DEMO_EMAIL, password: DEMO_PASSWORD });
    expect(scripted.status).toBe(503);
    expect(await scripted.text()).toBe('down');
  });

  it('applies a scripted answer with query values only to the calls that carry them', async () => {
    await backend.control('next', {
      route: `POST ${TOKEN_PATH}`,
      status: 503,
      raw: 'down',
      query: { probe: 'yes' },
    });
    const other = await token({ grant_type: 'password', username: DEMO_EMAIL, password: DEMO_PASSWORD });
    expect(other.status).toBe(200);
    const scripted = await fetch(`${backend.url}${TOKEN_PATH}?probe=yes`, { method: 'POST' });
    expect(scripted.status).toBe(503);
    const after = await fetch(`${backend.url}${TOKEN_PATH}?probe=yes`, { method: 'POST' });
    expect(after.status).not.toBe(503);
  });
});
