/*
 * Starts the web server on a small build folder and looks at its raw HTTP answers: compression,
 * caching, missing files, and what is written into the page. Two helpers are also tested directly,
 * `inlineIconLink` and `deferSharedChunk`. The loader script that `deferSharedChunk` returns is
 * run in a separate `vm` context with a fake bundle loader that notes each path, so the order of
 * the requests can be compared.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { deferSharedChunk, inlineIconLink, type RunningWebServer, startWebServer } from './serveWeb';

/**
 * Serves both as the URL path and, joined to the build folder, as the place of the file. The hash
 * in the name is what sets it apart from `notes.txt` in the caching case.
 */
const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * 200 lines of 22 bytes make 4,400 bytes of very repetitive text, which gives compression
 * something to gain.
 */
const script = 'console.log("hello");\n'.repeat(200);
/**
 * Ends in bytes that are not valid UTF-8, so an icon handled as text on its way would no longer
 * compare equal.
 */
const ICON = Buffer.from([0, 0, 1, 0, 1, 0, 16, 16, 0xff, 0xfe]);

/**
 * Uses Node's plain `request` because it leaves a compressed body and its headers as they were
 * sent, where `fetch` would decompress the body first. It also sends no `accept-encoding` unless a
 * case gives one.
 */
function get(url: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      request(url, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
        .on('error', reject)
        .end();
    },
  );
}

describe('startWebServer', () => {
  let web: RunningWebServer;
  beforeAll(async () => {
    const dist = mkdtempSync(join(tmpdir(), 'serve-web-'));
    mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(dist, BUNDLE), script);
    writeFileSync(join(dist, 'notes.txt'), 'not hashed');
    writeFileSync(join(dist, 'favicon.ico'), ICON);
    writeFileSync(join(dist, 'index.html'), '<html><head></head><body></body></html>');
    // The `linkOrigins` value is hostile on purpose: placed in the page as it is, it would close
    // the script element and open another.
    web = await startWebServer({
      distDir: dist,
      runtimeConfig: { apiBaseUrl: 'http://api.local', linkOrigins: ['</script><script>alert(1)'] },
    });
  });
  afterAll(() => web.close());

  it.each([
    ['br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip', (b: Buffer) => gunzipSync(b)],
    ['identity', (b: Buffer) => b],
  ])('sends text as %s when the browser takes it', async (encoding, decode) => {
    const res = await get(web.url + BUNDLE, { 'accept-encoding': encoding });
    expect(res.headers['content-encoding']).toBe(encoding === 'identity' ? undefined : encoding);
    expect(decode(res.body).toString()).toBe(script);
    // Expected for the uncompressed answer too: a cache that stored it without this header could
    // hand it to clients asking for another encoding.
    expect(res.headers.vary).toBe('accept-encoding');
  });

  // The three answers differ in what may be kept: a hashed name stands for fixed content and may
  // stay for 365 days (31,536,000 seconds), a plain file is checked again on each use, and the
  // page is not stored at all.
  it('lets hashed files be cached for a year and checks the others on each use', async () => {
    expect((await get(web.url + BUNDLE)).headers['cache-control']).toBe(
      'public, max-age=31536000, immutable',
    );
    expect((await get(`${web.url}/notes.txt`)).headers['cache-control']).toBe('no-cache');
    expect((await get(`${web.url}/some/route`)).headers['cache-control']).toBe('no-store');
  });

  // An unknown route gets the page so that the app can handle it, but a missing file must be a
  // real 404, or the browser would take HTML for a script or font. `/asset-price` shares its first
  // letters with `/assets/` and still counts as a route.
  it.each([
    ['/some/route', 200],
    ['/asset-price', 200],
    ['/_expo/static/js/web/gone-0123456789abcdef0123456789abcdef.js', 404],
    ['/assets/fonts/missing.ttf', 404],
    ['/index.js.map', 404],
  ])('answers %s with %d when no file is there', async (path, status) => {
    const res = await get(web.url + path);
    expect(res.status).toBe(status);
    if (status === 200) expect(res.headers['content-type']).toContain('text/html');
  });

  it('puts the runtime settings into the page, where no value can end the script', async () => {
    const page = (await get(`${web.url}/`)).body.toString();
    expect(page).toContain('"apiBaseUrl":"http://api.local"');
    // The page on disk has no script, so the one closing tag belongs to the added settings. An
    // unescaped `linkOrigins` value would bring a second one.
    expect(page.match(/<\/script>/g)).toHaveLength(1);
    expect((await get(`${web.url}/runtime-config.js`)).body.toString()).toContain('__ZELVO_RUNTIME__');
  });

  it('carries the tab icon in the page, so the browser asks for no icon file while it loads', async () => {
    const page = (await get(`${web.url}/`)).body.toString();
    expect(page).toContain(`<link rel="icon" href="data:image/x-icon;base64,${ICON.toString('base64')}">`);
    expect(page.indexOf('rel="icon"')).toBeLessThan(page.indexOf('</head>'));
    // The icon file itself stays available for clients that ask for it directly.
    expect((await get(`${web.url}/favicon.ico`)).body).toEqual(ICON);
  });
});

describe('inlineIconLink', () => {
  // The first row does have a `favicon.ico` in its build, which shows that a link already in the
  // page wins over the file.
  it.each([
    ['a page that names its own icon', '<head><link rel="icon" href="/mine.png"></head>', true],
    ['a build without an icon', '<head></head>', false],
  ])('adds nothing for %s', (_, html, withIcon) => {
    const dist = mkdtempSync(join(tmpdir(), 'serve-web-icon-'));
    if (withIcon) writeFileSync(join(dist, 'favicon.ico'), ICON);
    expect(inlineIconLink(dist, html)).toBe('');
  });
});

describe('deferSharedChunk', () => {
  const SHARED = '/_expo/static/js/web/__common-0123456789abcdef0123456789abcdef.js';
  const ENTRY = '<script src="/_expo/static/js/web/index-aa.js" defer></script>';
  // The shared chunk stands before the entry script, and both are deferred, so a browser would
  // fetch the two during the first load.
  const page = `<html><head></head><body><script src="${SHARED}" defer></script>${ENTRY}</body></html>`;

  it('leaves a page without a shared chunk as it is', () => {
    const html = `<html><head></head><body>${ENTRY}</body></html>`;
    expect(deferSharedChunk(html)).toEqual({ html, loaderScript: '' });
  });

  it('takes the shared chunk out of the page and loads it with every lazy chunk', async () => {
    const { html, loaderScript } = deferSharedChunk(page);
    expect(html).not.toContain('__common');
    expect(html).toContain(ENTRY);

    const loaded: string[] = [];
    // `globalThis` points back to the sandbox, so what the script sets there can be read from this
    // object. Sharing the test's own `Promise` keeps both sides on one promise class.
    const sandbox: Record<string, unknown> = { Promise };
    sandbox.globalThis = sandbox;
    runInNewContext(loaderScript, sandbox);
    // The runtime installs its loader after the page's script ran.
    sandbox.__loadBundleAsync = (path: string) => {
      loaded.push(path);
      // Only the very first request fails, which is the one for the shared chunk.
      return path === SHARED && loaded.length === 1
        ? Promise.reject(new Error('offline'))
        : Promise.resolve();
    };
    // Reads back the loader assigned just above and gets a wrapped one: the page's script has
    // intercepted the assignment. Calling the assigned function directly would skip the shared
    // chunk.
    const load = sandbox.__loadBundleAsync as (path: string) => Promise<void>;
    await expect(load('/chunk-a.js')).rejects.toThrow('offline');
    await expect(load('/chunk-a.js')).resolves.toBeUndefined();
    // The first two entries are the failed call: the chunk is requested even though the shared one
    // fails. The last two are the retry, which asks for the shared chunk again, so a failed load
    // is not remembered as done.
    expect(loaded).toEqual([SHARED, '/chunk-a.js', SHARED, '/chunk-a.js']);
  });

  it('gives an import() of a module only the shared chunk defines the shared chunk as its path', () => {
    const { loaderScript } = deferSharedChunk(page, { needs: new Map(), imported: new Map([[6, SHARED]]) });
    const sandbox: Record<string, unknown> = { Promise };
    sandbox.globalThis = sandbox;
    runInNewContext(loaderScript, sandbox);
    const defined: unknown[] = [];
    // As with the loader, the define function is assigned after the script has run and read back
    // wrapped.
    sandbox.__d = (_factory: unknown, id: number, map: unknown) => defined.push([id, map]);
    const define = sandbox.__d as (factory: unknown, id: number, map: unknown) => void;
    // Module 1 depends on 6 and 7. Module 6 is listed as imported from the shared chunk, so it
    // gains that path, while 7 keeps the one it has. Module 2 has a plain array without `paths`
    // and must come through unchanged.
    define(null, 1, { '0': 6, '1': 7, paths: { '7': '/seven.js' } });
    define(null, 2, [6]);
    expect(defined).toEqual([
      [1, { '0': 6, '1': 7, paths: { '6': SHARED, '7': '/seven.js' } }],
      [2, [6]],
    ]);
  });

  it('loads the chunks that need nothing of the shared chunk alone', async () => {
    // An empty list means that the chunk needs nothing shared, which is different from a chunk the
    // map does not name. The second key is there only to check that a path cannot end the inline
    // script.
    const { loaderScript } = deferSharedChunk(page, {
      needs: new Map([
        ['/alone.js', []],
        ['/</script>.js', []],
      ]),
      imported: new Map(),
    });
    expect(loaderScript).not.toContain('</script>');
    const loaded: string[] = [];
    const sandbox: Record<string, unknown> = { Promise };
    sandbox.globalThis = sandbox;
    runInNewContext(loaderScript, sandbox);
    sandbox.__loadBundleAsync = (path: string) => {
      loaded.push(path);
      return Promise.resolve();
    };
    const load = sandbox.__loadBundleAsync as (path: string) => Promise<void>;
    await load('/alone.js');
    expect(loaded).toEqual(['/alone.js']);
    await load('/chunk-a.js');
    // `/chunk-a.js` is not in the map, so the shared chunk goes first. The list still holds the
    // earlier request for `/alone.js`.
    expect(loaded).toEqual(['/alone.js', SHARED, '/chunk-a.js']);
  });

  it('loads with each chunk the parts of the shared chunk it needs, and every part with one it does not name', async () => {
    const SECOND = '/_expo/static/js/web/__common-2-0123456789abcdef0123456789abcdef.js';
    // Derives the name of the first part from the single chunk: `__common-0123…` becomes
    // `__common-1-0123…`.
    const FIRST = SHARED.replace('__common-', '__common-1-');
    const cut = page.replace(
      `<script src="${SHARED}" defer></script>`,
      [FIRST, SECOND].map((p) => `<script src="${p}" defer></script>`).join(''),
    );
    const HASHED_CHUNK = '/_expo/static/js/web/Screen-fedcba9876543210fedcba9876543210.js';
    const { html, loaderScript } = deferSharedChunk(cut, {
      needs: new Map([
        ['/chunk-a.js', [SECOND]],
        [HASHED_CHUNK, [FIRST, SECOND]],
      ]),
      imported: new Map(),
    });
    expect(html).not.toContain('__common');
    const loaded: string[] = [];
    const sandbox: Record<string, unknown> = { Promise };
    sandbox.globalThis = sandbox;
    runInNewContext(loaderScript, sandbox);
    sandbox.__loadBundleAsync = (path: string) => (loaded.push(path), Promise.resolve());
    const load = sandbox.__loadBundleAsync as (path: string) => Promise<void>;
    // Empties the list in place, because the fake loader writes to this same array, and returns a
    // copy that the next call cannot clear.
    const each = async (path: string) => {
      loaded.length = 0;
      await load(path);
      return [...loaded];
    };
    // The three calls cover a chunk that needs one part, one that needs both, and one the map does
    // not name, which gets both to be sure. Parts requested by an earlier call are passed to the
    // loader again.
    expect(await each('/chunk-a.js')).toEqual([SECOND, '/chunk-a.js']);
    expect(await each(HASHED_CHUNK)).toEqual([FIRST, SECOND, HASHED_CHUNK]);
    expect(await each('/other.js')).toEqual([FIRST, SECOND, '/other.js']);
  });
});
