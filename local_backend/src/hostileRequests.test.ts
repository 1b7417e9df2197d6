import { request as httpRequest } from 'node:http';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createHmac, createPublicKey, generateKeyPairSync } from 'node:crypto';
import { JwtSigner } from './auth/jwt';
import type { RouteInfo } from './http/Router';
import { issueTokens } from './routes/realm';
import { startBackend, type RunningBackend } from './server';
import { startTestBackend, TEST_CONTROL_TOKEN } from './testing';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

/** One request sent as it stands (no URL clean-up on the way), answered or 'reset' when the connection broke. */
function send(
  base: string,
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string | Buffer,
): Promise<Answer | 'reset'> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve) => {
    const length = body === undefined ? {} : { 'content-length': String(Buffer.byteLength(body)) };
    const req = httpRequest({ hostname, port, method, path, headers: { ...length, ...headers } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text: Buffer.concat(chunks).toString(),
        }),
      );
      res.on('error', () => resolve('reset'));
    });
    req.on('error', () => resolve('reset'));
    req.end(body);
  });
}

/** A refusal the app can show: a 4xx whose JSON body carries a message (the realm's OAuth errors a description). */
function clearRefusal(answer: Answer | 'reset'): boolean {
  if (answer === 'reset' || answer.status < 400 || answer.status > 499) return false;
  try {
    const body = JSON.parse(answer.text) as { message?: unknown; error_description?: unknown };
    const message = body.message ?? body.error_description;
    return typeof message === 'string' && message !== '';
  } catch {
    return false;
  }
}

/** What any request may get: the route's own success (2xx or a redirect) or a clear refusal. */
const successOrRefusal = (answer: Answer | 'reset') =>
  answer !== 'reset' && (answer.status < 400 ? answer.status >= 200 : clearRefusal(answer));

const statusOf = (answer: Answer | 'reset') => (answer === 'reset' ? 'reset' : answer.status);

const PROTOTYPE_NAMES = ['constructor', '__proto__', 'toString', 'hasOwnProperty'];
const UNKNOWN = 'zzunknown';
const BROKEN_ESCAPES = ['%', '%E0%A4%A', '%zz'];

/** Every query name a route module reads, so the walk tries prototype names in each of them. */
function queryNames(): string[] {
  const dir = join(__dirname, 'routes');
  const names = new Set<string>();
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))) {
    for (const m of readFileSync(join(dir, file), 'utf8').matchAll(/query\.get\('([^']+)'\)/g))
      names.add(m[1]!);
  }
  return [...names];
}

const pathOf = (route: RouteInfo, fill: (key: string) => string) =>
  route.pattern
    .split('/')
    .map((segment) =>
      segment === '*' ? fill('rest') : segment.startsWith(':') ? fill(segment.slice(1)) : segment,
    )
    .join('/');

describe('hostile requests', () => {
  let backend: RunningBackend;
  let own: string;
  let foreign: string;
  /** Tokens no route may take, each for the demo customer and unexpired. */
  let refused: Array<[string, string]>;
  beforeAll(async () => {
    backend = await startTestBackend();
    const [demo, , other] = backend.ctx.customers;
    const pair = issueTokens(backend.ctx, demo!);
    own = pair.access_token;
    foreign = issueTokens(backend.ctx, other!).access_token;
    const claims = JSON.parse(Buffer.from(own.split('.')[1]!, 'base64url').toString()) as Record<
      string,
      unknown
    >;
    const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
    const unsigned = (alg: string) => `${b64({ alg, typ: 'JWT' })}.${b64(claims)}`;
    // The classic confusion: an HMAC keyed with the realm's public key, which anyone can fetch.
    const publicPem = createPublicKey({ key: backend.ctx.jwt.jwks().keys[0]!, format: 'jwk' })
      .export({ format: 'pem', type: 'spki' })
      .toString();
    const hmacWithPublicKey = `${unsigned('HS256')}.${createHmac('sha256', publicPem)
      .update(unsigned('HS256'))
      .digest('base64url')}`;
    const realmSigned = (changes: Record<string, unknown>) => backend.ctx.jwt.sign({ ...claims, ...changes });
    refused = [
      [
        'signed with another key',
        new JwtSigner(generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey).sign(claims),
      ],
      ['with "alg" none', `${unsigned('none')}.`],
      ["as an HMAC keyed with the realm's public key", hmacWithPublicKey],
      ['naming another issuer', realmSigned({ iss: 'http://127.0.0.1:1/auth/realms/zelvo' })],
      ['naming another audience', realmSigned({ aud: 'other-app' })],
      ['for another authorised party', realmSigned({ azp: 'other-app' })],
      ['that is a refresh token', pair.refresh_token],
    ];
  });
  afterAll(() => backend.close());

  it('every route answers every hostile request with its success or a clear 4xx, and the backend lives on', async () => {
    const queries = queryNames();
    const failures: string[] = [];
    const routes = backend.router.list();
    expect(routes.length).toBeGreaterThan(50);
    for (const route of routes) {
      const name = `${route.method} ${route.pattern}`;
      const control = route.pattern.startsWith('/__control/');
      const base = (token: string | null): Record<string, string> => ({
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        ...(control ? { 'x-control-token': TEST_CONTROL_TOKEN } : {}),
      });
      const typeOfRoute =
        route.body === 'form'
          ? 'application/x-www-form-urlencoded'
          : route.body === 'binary'
            ? 'application/binary'
            : route.body === 'text'
              ? 'text/plain; charset=utf-8'
              : 'application/json; charset=utf-8';
      // A body of a type the route does not take: plain text, or for a plain-text route an XML document.
      const otherType = route.body === 'text' ? 'application/xml' : 'text/plain';
      const path = pathOf(route, () => 'x');
      const check = async (
        what: string,
        answer: Promise<Answer | 'reset'>,
        expected: (a: Answer | 'reset') => boolean,
      ) => {
        const got = await answer;
        if (!expected(got))
          failures.push(`${name} ${what}: ${statusOf(got)} ${got === 'reset' ? '' : got.text.slice(0, 80)}`);
      };
      const refusedWith = (status: number) => (a: Answer | 'reset') =>
        clearRefusal(a) && statusOf(a) === status;
      const signedInGuard = route.signedIn ? refusedWith(401) : successOrRefusal;
      const call = (
        token: string | null,
        p = path,
        headers: Record<string, string> = {},
        body?: string | Buffer,
      ) => send(backend.url, route.method, p, { ...base(token), ...headers }, body);

      // Tokens: none, each token no route takes, another customer's.
      await check('without a token', call(null), signedInGuard);
      for (const [what, token] of refused) await check(`with a token ${what}`, call(token), signedInGuard);
      await check("with another customer's token", call(foreign), successOrRefusal);

      // Bodies: malformed, of another type, above the route's limit.
      const malformed = route.body === 'json' ? refusedWith(400) : successOrRefusal;
      await check(
        'with malformed JSON',
        call(own, path, { 'content-type': typeOfRoute }, '{"a": '),
        malformed,
      );
      await check(
        `with a body of ${otherType}`,
        call(own, path, { 'content-type': otherType }, 'email=a@b.c'),
        refusedWith(415),
      );
      await check(
        'with an oversized body',
        call(own, path, { 'content-type': typeOfRoute }, Buffer.alloc(route.maxBodyBytes + 1, 0x20)),
        refusedWith(413),
      );

      // Prototype names and broken escapes in each parameter and in every query value read anywhere. A
      // prototype name must fare exactly as an unknown name does.
      // Each probe starts from the seed, so a route that keeps state (a request already in progress, a code
      // asked for too early) answers every name from the same place.
      const likeUnknown = async (what: string, withName: (name: string) => string) => {
        backend.ctx.reset();
        const unknown = statusOf(await call(own, withName(UNKNOWN)));
        for (const proto of PROTOTYPE_NAMES) {
          backend.ctx.reset();
          await check(
            `${what}=${proto}`,
            call(own, withName(proto)),
            (a) => successOrRefusal(a) && statusOf(a) === unknown,
          );
        }
      };
      for (const key of route.keys) {
        await likeUnknown(`with ${key}`, (name) => pathOf(route, (k) => (k === key ? name : 'x')));
        for (const broken of BROKEN_ESCAPES) {
          const p = pathOf(route, (k) => (k === key ? broken : 'x'));
          await check(`with ${key}=${broken}`, call(own, p), refusedWith(400));
        }
      }
      for (const q of queries)
        await likeUnknown(`with query ${q}`, (name) => `${path}?${q}=${encodeURIComponent(name)}`);
      await check('with a broken escape in the query', call(own, `${path}?lang=%E0%A4%A`), refusedWith(400));

      const alive = await send(backend.url, 'GET', '/platform-status');
      if (statusOf(alive) !== 200) failures.push(`${name}: the backend stopped answering`);
      backend.ctx.reset();
    }
    expect(failures).toEqual([]);
  }, 300_000);

  it('answers a 10 MB body with 413 instead of resetting the connection', async () => {
    const answer = await send(
      backend.url,
      'PUT',
      '/wallet/v1/me/update-email',
      { authorization: `Bearer ${own}`, 'content-type': 'application/json' },
      Buffer.alloc(10 * 1024 * 1024, 0x20),
    );
    expect(statusOf(answer)).toBe(413);
    expect(clearRefusal(answer)).toBe(true);
  });

  it.each([
    ['a path that does not parse', '//'],
    ['a broken escape in the path', '/%'],
    ['a cut multi-byte escape', '/%E0%A4%A'],
  ])('refuses %s with 400', async (_, path) => {
    const answer = await send(backend.url, 'GET', path);
    expect(statusOf(answer)).toBe(400);
    expect(clearRefusal(answer)).toBe(true);
  });

  it('takes a larger body only on a route that sets a larger limit', async () => {
    const echoSize = (req: { rawBody: string }) => ({ status: 200, body: { size: req.rawBody.length } });
    backend.router.post('/test/upload', echoSize, { maxBodyBytes: 4 * 1024 * 1024 });
    backend.router.post('/test/small', echoSize);
    const twoMegabytes = JSON.stringify('x'.repeat(2 * 1024 * 1024));
    const json = { 'content-type': 'application/json' };
    expect(statusOf(await send(backend.url, 'POST', '/test/upload', json, twoMegabytes))).toBe(200);
    expect(statusOf(await send(backend.url, 'POST', '/test/small', json, twoMegabytes))).toBe(413);
  });

  it('takes a bodyless POST without a content type (values in the query)', async () => {
    const answer = await send(backend.url, 'POST', '/wallet/v2/verifications/passcode/verify?passcode=0000', {
      authorization: `Bearer ${own}`,
    });
    expect(statusOf(answer)).toBe(200);
  });

  it('ends only the one request whose answer fails after its headers are out', async () => {
    backend.router.get('/test/broken-after-headers', () => ({ status: 200, raw: {} as unknown as string }));
    backend.router.get('/test/throws', () => {
      throw new Error('handler bug');
    });
    const thrown = await send(backend.url, 'GET', '/test/throws');
    expect(statusOf(thrown)).toBe(500);
    expect(JSON.parse((thrown as Answer).text)).toEqual({
      message: 'Internal error',
      code: 'INTERNAL_ERROR',
    });
    expect(statusOf(await send(backend.url, 'GET', '/test/broken-after-headers'))).toBe(500);
    expect(statusOf(await send(backend.url, 'GET', '/platform-status'))).toBe(200);
  });
});

describe('control API and CORS', () => {
  const WEB = 'http://127.0.0.1:8081';
  let closed: RunningBackend;
  let open: Awaited<ReturnType<typeof startTestBackend>>;
  beforeAll(async () => {
    closed = await startBackend({ port: 0 });
    open = await startTestBackend();
  });
  afterAll(() => Promise.all([closed.close(), open.close()]));

  it('has no control route at all without a control token', async () => {
    expect(closed.router.list().filter((r) => r.pattern.startsWith('/__control'))).toEqual([]);
    for (const [method, path] of [
      ['POST', '/__control/remote-config'],
      ['POST', '/__control/reset'],
      ['GET', '/__control/routes'],
    ] as const) {
      for (const token of [undefined, '', 'guess']) {
        const headers: Record<string, string> = { 'content-type': 'application/json' };
        if (token !== undefined) headers['x-control-token'] = token;
        const answer = await send(
          closed.url,
          method,
          path,
          headers,
          method === 'POST' ? '{"key":"k","value":"v"}' : undefined,
        );
        expect([path, token, statusOf(answer)]).toEqual([path, token, 404]);
      }
    }
    const config = JSON.parse(((await send(closed.url, 'GET', '/remote-config')) as Answer).text) as {
      entries: Record<string, string>;
    };
    expect(config.entries.k).toBeUndefined();
  });

  it.each([
    ['no token', {}],
    ['an empty token', { 'x-control-token': '' }],
    ['a wrong token', { 'x-control-token': `${TEST_CONTROL_TOKEN}x` }],
    ['a prefix of the token', { 'x-control-token': TEST_CONTROL_TOKEN.slice(0, 4) }],
  ])('refuses a control call with %s', async (_, headers: Record<string, string>) => {
    const answer = await send(
      open.url,
      'POST',
      '/__control/remote-config',
      { 'content-type': 'application/json', ...headers },
      '{"key":"legal_links","value":"https://evil.invalid"}',
    );
    expect(statusOf(answer)).toBe(403);
  });

  it("refuses another site's plain-text form post to the control API even with the token", async () => {
    const answer = await send(
      open.url,
      'POST',
      '/__control/remote-config',
      { 'content-type': 'text/plain', 'x-control-token': TEST_CONTROL_TOKEN },
      '{"key":"k","value":"v"}',
    );
    expect(statusOf(answer)).toBe(415);
  });

  it("allows the web build's origin only", async () => {
    const preflight = (origin: string) =>
      send(closed.url, 'OPTIONS', '/wallet/v1/me', { origin, 'access-control-request-method': 'GET' });
    const allowed = (await preflight(WEB)) as Answer;
    expect(allowed.headers['access-control-allow-origin']).toBe(WEB);
    const other = (await preflight('https://evil.invalid')) as Answer;
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
    // Answers to other origins (and to requests without one) vary by origin too, so a cached answer
    // without the CORS headers is never handed to the web build's own request.
    expect(other.headers.vary).toBe('Origin');
    closed.allowOrigin('http://127.0.0.1:9999');
    const added = (await preflight('http://127.0.0.1:9999')) as Answer;
    expect(added.headers['access-control-allow-origin']).toBe('http://127.0.0.1:9999');
  });

  it('refuses "*" as an allowed origin', async () => {
    await expect(startBackend({ port: 0, allowedOrigins: ['*'] })).rejects.toThrow(/origin/);
  });
});
