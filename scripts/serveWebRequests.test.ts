/*
 * Starts real HTTP servers on loopback ports, each serving a small web build written to a
 * temporary folder, and checks the answers that come back over the wire. Some groups cover
 * requests and handlers that would otherwise end the server, and one runs the page's inline script
 * in a sandbox to record which chunks it loads. The rest put a backend behind the page's origin,
 * first a recording stub and then the local one, and compare what goes in with what comes out.
 * Servers are closed before their folder is removed, since files are read from disk on first
 * request.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { startBackend } from '../local_backend/src/server';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../local_backend/src/state/customers';
import { passwordToken } from '../local_backend/src/testing';
import { frontedBackend, guardRequests, startWebServer, type RunningWebServer } from './serveWeb';

/** The text of a GET. */
function text(base: string, path: string): Promise<string> {
  return new Promise((resolve, reject) => {
    request(base + path, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (c: Buffer) => parts.push(c));
      res.on('end', () => resolve(Buffer.concat(parts).toString()));
    })
      .on('error', reject)
      .end();
  });
}

/** A GET of a path as it stands; the status, or 'reset' when the connection ended without an answer. */
function get(base: string, path: string, authorization?: string): Promise<number | 'reset'> {
  // The path goes to `request` apart from the host and port, so no URL parser rewrites or rejects
  // a malformed one before it reaches the server.
  const { hostname, port } = new URL(base);
  return new Promise((resolve) => {
    const headers = authorization ? { authorization } : {};
    const req = request({ hostname, port, path, headers }, (res) => {
      // The body has to be drained: an unread response does not reach 'end', and the promise would
      // stay pending.
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
      // Reached when the connection drops after the status line arrived, as with a body shorter
      // than its content-length. The request's own 'error' handler below covers a drop before any
      // answer; whichever settles first wins.
      res.on('error', () => resolve('reset'));
    });
    req.on('error', () => resolve('reset'));
    req.end();
  });
}

describe('web server under hostile requests', () => {
  let dist: string;
  let web: RunningWebServer;
  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'zelvo-dist-'));
    writeFileSync(join(dist, 'index.html'), '<html><head></head><body></body></html>');
    // Without `api` nothing is passed on, so this address is only text in the page's settings and
    // is not contacted.
    web = await startWebServer({ distDir: dist, runtimeConfig: { apiBaseUrl: 'http://127.0.0.1:1' } });
  });
  afterAll(async () => {
    await web.close();
    rmSync(dist, { recursive: true, force: true });
  });

  // Three of these break `decodeURIComponent`: a bare percent sign, a UTF-8 sequence cut short,
  // and non-hex digits. `//` fails earlier, because `new URL` reads it as a host that is empty.
  // Both steps sit in the first try block of `guardRequests`, so the answer is 400 and the handler
  // is not called.
  it.each(['/%', '/%E0%A4%A', '/assets/%zz.js', '//'])(
    'answers %s with 400 and keeps serving',
    async (path) => {
      expect(await get(web.url, path)).toBe(400);
      expect(await get(web.url, '/')).toBe(200);
    },
  );

  it('keeps serving files and the app for well-formed paths', async () => {
    expect(await get(web.url, '/index.html')).toBe(200);
    // The decoded path names no file and has no extension, so it falls through to index.html with
    // status 200 rather than 404.
    expect(await get(web.url, '/some/route%20with%20space')).toBe(200);
  });
});

describe('guardRequests', () => {
  let server: Server;
  let url: string;
  beforeAll(async () => {
    // The handler is async, so even the throw before its first await becomes a rejected promise.
    // All the failures here therefore reach `guardRequests` through its catch on the promise.
    server = createServer(
      guardRequests(async (req, res) => {
        if (req.url === '/throws') throw new Error('bug');
        if (req.url === '/fails-later') {
          await Promise.resolve();
          throw new Error('late bug');
        }
        if (req.url === '/after-headers') {
          // Ten bytes are promised and three are written, so the client can tell the answer was
          // cut off. With the headers out, a 500 can no longer be sent and the connection is
          // destroyed instead.
          res.writeHead(200, { 'content-length': '10' });
          res.write('abc');
          throw new Error('bug after headers');
        }
        res.end('ok');
      }),
    );
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((r) => server.close(() => r())));

  it.each([
    ['a handler that throws', '/throws', 500],
    ['a handler whose promise fails', '/fails-later', 500],
    ['a failure after the headers are out', '/after-headers', 'reset'],
  ])('answers %s without stopping the server', async (_, path, expected) => {
    expect(await get(url, path)).toBe(expected);
    // The second request shows that the same server still answers after the failure.
    expect(await get(url, '/')).toBe(200);
  });
});

describe('the served page loading lazy chunks', () => {
  const JS = '/_expo/static/js/web';
  const f = 'function(g,r,i,a,m,e,d){}';
  // Module 0 in the entry reaches modules 1 and 2 through `paths`, which maps a module id to its
  // chunk: 1 to Device, 2 to Screen. Module 5 is defined in the shared chunk alone, and Screen
  // lists it as a dependency. The Device chunk's text is the part each test varies.
  const build = (alone: string) => ({
    [`${JS}/index-1.js`]: `__d(${f},0,{"0":1,"1":2,"paths":{"1":"${JS}/Device-1.js","2":"${JS}/Screen-1.js"}});__r(0);`,
    [`${JS}/__common-1.js`]: `__d(${f},5,[]);`,
    [`${JS}/Device-1.js`]: alone,
    [`${JS}/Screen-1.js`]: `__d(${f},2,[5]);`,
  });

  /** A build of these chunks on disk, whose page names the entry and the shared chunk. */
  async function serve(files: Record<string, string>) {
    const dist = mkdtempSync(join(tmpdir(), 'zelvo-dist-'));
    mkdirSync(join(dist, JS), { recursive: true });
    for (const [path, body] of Object.entries(files)) writeFileSync(join(dist, path), body);
    const scripts = [`${JS}/index-1.js`, `${JS}/__common-1.js`].map(
      (p) => `<script src="${p}" defer></script>`,
    );
    writeFileSync(join(dist, 'index.html'), `<html><head></head><body>${scripts.join('')}</body></html>`);
    const web = await startWebServer({ distDir: dist, runtimeConfig: { apiBaseUrl: 'http://127.0.0.1:1' } });
    return { dist, web };
  }

  /** What the page's loader fetches for each lazy chunk, served from a build of these chunks. */
  async function loads(files: Record<string, string>): Promise<string[][]> {
    const { dist, web } = await serve(files);
    try {
      const page = await text(web.url, '/');
      expect(page).not.toContain('__common-1.js" defer');
      // With `globalThis` pointing at the sandbox itself, the accessors the inline script defines
      // land on an object the test can read and assign.
      const sandbox: Record<string, unknown> = { Promise };
      sandbox.globalThis = sandbox;
      runInNewContext(/<head><script>([^<]*)<\/script>/.exec(page)![1]!, sandbox);
      const fetched: string[] = [];
      // This assignment runs the setter the inline script installed, which keeps the function as
      // the original loader. Reading the property on the next line then gives the wrapper that
      // adds the shared parts, so the order of the two lines matters.
      sandbox.__loadBundleAsync = (path: string) => (fetched.push(path), Promise.resolve());
      const load = sandbox.__loadBundleAsync as (path: string) => Promise<void>;
      const each: string[][] = [];
      for (const path of [`${JS}/Device-1.js`, `${JS}/Screen-1.js`]) {
        fetched.length = 0;
        await load(path);
        // The wrapper asks for shared parts before the chunk itself; sorting keeps that order out
        // of the comparison. The copy is needed because `fetched` is emptied for the next chunk.
        each.push([...fetched].sort());
      }
      return each;
    } finally {
      await web.close();
      rmSync(dist, { recursive: true, force: true });
    }
  }

  it('keeps the shared chunk away from a chunk that does not use it', async () => {
    // Device needs no part, so the wrapper calls the original loader once. Screen needs module 5,
    // so its load brings the shared chunk as well.
    expect(await loads(build(`__d(${f},1,[0]);`))).toEqual([
      [`${JS}/Device-1.js`],
      [`${JS}/Screen-1.js`, `${JS}/__common-1.js`],
    ]);
  });

  it('keeps the shared chunk on the page when an entry module requires one only it defines', async () => {
    // Module 0 imports 5 without a lazy path: the bundler counts on the shared chunk being on the page.
    const files = build(`__d(${f},1,[0]);`);
    // The dependency map becomes {"0":1,"1":2,"2":5}, with 5 absent from `paths`. `sharedLoads`
    // then returns null and the page keeps its script tags untouched.
    files[`${JS}/index-1.js`] = files[`${JS}/index-1.js`]!.replace('"1":2,', '"1":2,"2":5,');
    const { dist, web } = await serve(files);
    try {
      expect(await text(web.url, '/')).toContain(`<script src="${JS}/__common-1.js" defer></script>`);
    } finally {
      await web.close();
      rmSync(dist, { recursive: true, force: true });
    }
  });

  it('loads the shared chunk with every chunk when the build cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // The Device chunk stops in the middle of a function. The failure is caught, and with an
      // empty `needs` table each chunk falls back to all parts, including Device, which the first
      // test loads alone.
      expect(await loads(build('__d(function(){'))).toEqual([
        [`${JS}/Device-1.js`, `${JS}/__common-1.js`],
        [`${JS}/Screen-1.js`, `${JS}/__common-1.js`],
      ]);
      expect(warn).toHaveBeenCalledWith(
        expect.stringContaining('Every lazy chunk loads with the shared chunk'),
      );
    } finally {
      warn.mockRestore();
    }
  });
});

describe('the API behind the page origin', () => {
  let dist: string;
  let upstream: Server;
  let upstreamUrl: string;
  let web: RunningWebServer;
  const seen: Array<{ method?: string; url?: string; headers: Record<string, unknown>; body: string }> = [];

  /** A request through the web server; status, headers and body of its answer. */
  function call(
    path: string,
    init: { method?: string; headers?: Record<string, string>; body?: string } = {},
  ) {
    const { hostname, port } = new URL(web.url);
    return new Promise<{ status: number; headers: Record<string, unknown>; body: string }>(
      (resolve, reject) => {
        const req = request(
          { hostname, port, path, method: init.method ?? 'GET', headers: init.headers },
          (res) => {
            const parts: Buffer[] = [];
            res.on('data', (c: Buffer) => parts.push(c));
            res.on('end', () =>
              resolve({
                status: res.statusCode ?? 0,
                headers: res.headers,
                body: Buffer.concat(parts).toString(),
              }),
            );
          },
        );
        req.on('error', reject);
        req.end(init.body);
      },
    );
  }

  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'zelvo-dist-'));
    writeFileSync(join(dist, 'index.html'), '<html><head></head><body>app</body></html>');
    // Answers only after the whole body has arrived, so `seen` holds complete requests. The 401
    // and `retry-after` are values the web server does not produce itself, which shows they were
    // passed back.
    upstream = createServer((req, res) => {
      const parts: Buffer[] = [];
      req.on('data', (c: Buffer) => parts.push(c));
      req.on('end', () => {
        seen.push({
          method: req.method,
          url: req.url,
          headers: req.headers,
          body: Buffer.concat(parts).toString(),
        });
        res.writeHead(401, { 'content-type': 'application/json', 'retry-after': '3' });
        res.end('{"code":"UNAUTHORIZED"}');
      });
    });
    await new Promise<void>((r) => upstream.listen(0, '127.0.0.1', r));
    upstreamUrl = `http://127.0.0.1:${(upstream.address() as AddressInfo).port}`;
    // The trailing slash in the pattern matters: `/wallet-gone` has no route here. The settings
    // are a function because the port is chosen when the server starts listening.
    web = await startWebServer({
      distDir: dist,
      api: { url: upstreamUrl, serves: (_, path) => /^\/(?:wallet|static)\//.test(path) },
      runtimeConfig: (url) => ({ apiBaseUrl: url }),
    });
  });
  afterAll(async () => {
    await web.close();
    await new Promise<void>((r) => upstream.close(() => r()));
    rmSync(dist, { recursive: true, force: true });
  });
  // Emptied in place, since the upstream handler keeps pushing to this same array.
  beforeEach(() => (seen.length = 0));

  it('names its own address as the API in the page', async () => {
    expect((await call('/')).body).toContain(`"apiBaseUrl":"${web.url}"`);
  });

  it('passes a call on as it came, token and body included, and the answer back as it came', async () => {
    const res = await call('/wallet/v1/orders?side=buy&n=%20', {
      method: 'POST',
      headers: {
        authorization: 'Bearer abc',
        'app-name': 'Zelvo',
        'content-type': 'application/json',
        connection: 'keep-alive',
      },
      body: '{"amount":"10.00"}',
    });
    expect(res).toMatchObject({ status: 401, body: '{"code":"UNAUTHORIZED"}' });
    expect(res.headers['retry-after']).toBe('3');
    expect(seen).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: '/wallet/v1/orders?side=buy&n=%20',
        body: '{"amount":"10.00"}',
      }),
    ]);
    // `host` is the one header rewritten on the way, to the backend's own address; the token and
    // app header arrive unchanged.
    expect(seen[0]!.headers).toMatchObject({
      authorization: 'Bearer abc',
      'app-name': 'Zelvo',
      host: new URL(upstreamUrl).host,
    });
  });

  // The cases follow the order of decisions in `goesToApi`: page loads stay with the app even
  // where a route exists, then script calls and methods other than GET and HEAD go to the backend
  // without asking for a route, and the remainder depends on `serves`.
  it.each([
    ['a script call to a route', 'GET', '/wallet/v1/me', 'empty', true],
    ['a script call the backend has no route for', 'GET', '/wallet-gone', 'empty', true],
    ['a POST from a client without fetch metadata', 'POST', '/auth/v1/customer/password', undefined, true],
    ['a picture the backend serves', 'GET', '/static/icons/BTC-light.svg', 'image', true],
    ['a page load of a path the backend also has', 'GET', '/wallet/v1/me', 'document', false],
    ['a frame', 'GET', '/static/page', 'iframe', false],
    ['an app route without fetch metadata', 'GET', '/asset-price', undefined, false],
  ])('%s (%s %s, %s) goes to the backend: %s', async (_, method, path, dest, backend) => {
    const res = await call(path, { method, headers: dest ? { 'sec-fetch-dest': dest } : {} });
    expect(seen.map((s) => s.url)).toEqual(backend ? [path] : []);
    if (!backend) expect(res.body).toContain('app');
  });

  it('answers 502 while the backend does not answer, and keeps serving the app', async () => {
    const closed = await startWebServer({
      distDir: dist,
      api: { url: 'http://127.0.0.1:1', serves: () => true },
      runtimeConfig: { apiBaseUrl: 'http://127.0.0.1:1' },
    });
    try {
      expect(await get(closed.url, '/wallet/v1/me')).toBe(502);
      expect(await get(closed.url, '/index.html')).toBe(200);
    } finally {
      await closed.close();
    }
  });

  it('leaves the token check to the backend', async () => {
    const backend = await startBackend({ port: 0 });
    const fronted = await startWebServer({
      distDir: dist,
      api: frontedBackend(backend),
      runtimeConfig: (url) => ({ apiBaseUrl: url }),
    });
    try {
      for (const token of [undefined, 'Bearer forged.token.value'])
        expect(await get(fronted.url, '/wallet/v1/me', token)).toBe(401);
    } finally {
      await Promise.all([fronted.close(), backend.close()]);
    }
  });
});

describe("a customer's data and the page, from the backend and through the web server", () => {
  let dist: string;
  let backend: Awaited<ReturnType<typeof startBackend>>;
  let web: RunningWebServer;
  let token: string;
  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'zelvo-dist-'));
    writeFileSync(join(dist, 'index.html'), '<html><head></head><body>app</body></html>');
    backend = await startBackend({ port: 0 });
    web = await startWebServer({
      distDir: dist,
      api: frontedBackend(backend),
      runtimeConfig: (url) => ({ apiBaseUrl: url }),
    });
    token = await passwordToken(backend.url, DEMO_EMAIL, DEMO_PASSWORD);
  });
  afterAll(async () => {
    await Promise.all([web.close(), backend.close()]);
    rmSync(dist, { recursive: true, force: true });
  });

  const headersOf = async (base: string, path: string, headers: Record<string, string> = {}) => {
    const res = await fetch(`${base}${path}`, { headers });
    await res.arrayBuffer();
    return {
      status: res.status,
      cache: res.headers.get('cache-control'),
      sniff: res.headers.get('x-content-type-options'),
    };
  };

  it.each([
    ['the user', '/wallet/v1/me'],
    ['the profile', '/wallet/v1/me/profile'],
    ['the address', '/wallet/v1/me/profile/address'],
    ['the bank accounts', '/wallet/v1/me/bank-accounts'],
    ['the balances', '/wallet/v1/wallets/with-balances'],
    ['the last orders', '/wallet/v1/orders/last'],
    ['the open limit and stop orders', '/orders/v2/limit-stop-orders/open'],
    ['the user info', '/auth/realms/zelvo/protocol/openid-connect/userinfo'],
  ])('%s (%s) is never stored by a cache nor sniffed', async (_name, path) => {
    const signedIn = { authorization: `Bearer ${token}`, 'sec-fetch-dest': 'empty' };
    // Asking the backend directly and then through the web server shows whether a header is lost
    // in passing. The base address is part of the compared value, so a failed comparison names the
    // server.
    for (const base of [backend.url, web.url]) {
      expect([base, await headersOf(base, path, signedIn)]).toEqual([
        base,
        { status: 200, cache: 'no-store', sniff: 'nosniff' },
      ]);
    }
  });

  it('sends the page with a rule that lets only its own origin frame it', async () => {
    // `/index.html` is read as a file while `/` gets the page built in memory, so the framing
    // headers are checked on both branches.
    for (const path of ['/', '/index.html', '/asset-price']) {
      const res = await fetch(`${web.url}${path}`);
      await res.text();
      expect([path, res.headers.get('content-security-policy'), res.headers.get('x-frame-options')]).toEqual([
        path,
        "frame-ancestors 'self'",
        'SAMEORIGIN',
      ]);
    }
  });
});
