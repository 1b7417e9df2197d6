/**
 * @jest-environment node
 */
import { CacheManager, type Fetch } from './CacheManager';
import { MemoryFileStore } from './FileStore';
import { defaultFileCacheSettings, fileCacheSettingsFor, type FileCacheSettings } from './fileCacheSettings';
import { SqliteCacheObjectStore } from './SqliteCacheObjectStore';
import { BetterSqliteDatabase } from './testing/BetterSqliteDatabase';

const SVG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"><rect width="1" height="1"/></svg>';

/**
 * Every field is optional: a missing status counts as 200, a missing body as empty text and
 * missing headers as none.
 */
interface Reply {
  status?: number;
  body?: string;
  headers?: Record<string, string>;
}

/**
 * Builds a `Fetch` that records each request in `calls` and answers from `replies`. An array is
 * used up in order and then yields status 500, so a test that downloads more often than planned
 * gets an error; a function can answer any number of requests.
 */
function fakeFetch(replies: Reply[] | ((url: string, headers: Record<string, string>) => Reply)) {
  const calls: { url: string; headers: Record<string, string> }[] = [];
  const fn: Fetch = async (url, init) => {
    calls.push({ url, headers: init.headers });
    const r =
      typeof replies === 'function' ? replies(url, init.headers) : (replies.shift() ?? { status: 500 });
    const status = r.status ?? 200;
    // Names are lowercased here and again in `get`, so lookups ignore case as they do on real
    // response headers.
    const h = Object.fromEntries(Object.entries(r.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]));
    return {
      status,
      ok: status >= 200 && status < 300,
      headers: { get: (n: string) => h[n.toLowerCase()] ?? null },
      text: async () => r.body ?? '',
    };
  };
  return { fn, calls };
}

/**
 * Builds a cache over the SQL store and in-memory files, with a clock that starts at 1,000,000 and
 * moves only through `tick`. The store and files are returned too, so a test can inspect them or
 * put a second cache on top of them.
 */
function setup(fetch: Fetch, settings: Partial<FileCacheSettings> = {}) {
  let now = 1_000_000;
  let n = 0;
  const store = new SqliteCacheObjectStore(new BetterSqliteDatabase());
  const files = new MemoryFileStore();
  const cache = new CacheManager({
    store,
    files,
    settings: { ...defaultFileCacheSettings, ...settings },
    fetch,
    now: () => now,
    // Names count up in hex, padded to eight digits: the first file is 00000001.svg.
    newFileName: () => `${(++n).toString(16).padStart(8, '0')}.svg`,
  });
  return { cache, store, files, tick: (ms: number) => (now += ms) };
}

const URL1 = 'https://icons.example/btc.svg';

describe('CacheManager', () => {
  it('downloads once for concurrent requests of one key and then serves from memory', async () => {
    const { fn, calls } = fakeFetch(() => ({ body: SVG }));
    const { cache, store } = setup(fn);
    // Both calls start before either is awaited, so the second finds the first one's job under the
    // shared key. Its own URL, with v=2, is never requested.
    const [a, b] = await Promise.all([
      cache.getSingleFile(`${URL1}?v=1`, URL1),
      cache.getSingleFile(`${URL1}?v=2`, URL1),
    ]);
    expect(calls).toHaveLength(1);
    expect(a.text).toBe(SVG);
    // Identity, not just equal text: both callers were handed the same promise and so the same
    // object.
    expect(b).toBe(a);
    expect(cache.getFileFromMemory(URL1)?.text).toBe(SVG);
    expect(await store.getAllObjects()).toHaveLength(1);
  });

  it('uses the stored file while valid, then revalidates with the eTag', async () => {
    // The first reply is valid for 60 s, so the row expires at 1,060,000. The second is a 304 with
    // no body, which can only succeed if the stored text is still used.
    const { fn, calls } = fakeFetch([
      { body: SVG, headers: { etag: '"v1"', 'cache-control': 'max-age=60' } },
      { status: 304 },
    ]);
    const { cache, store, files, tick } = setup(fn);
    await cache.getSingleFile(URL1, URL1);
    // A second cache instance over the same store and files (a new app start).
    const again = new CacheManager({
      store,
      files,
      settings: defaultFileCacheSettings,
      fetch: fn,
      // 30 s after the download is still before 1,060,000. The new instance has an empty memory
      // map, so the text must come from the stored file, and the request count stays at 1.
      now: () => 1_000_000 + 30_000,
    });
    expect((await again.getSingleFile(URL1, URL1)).text).toBe(SVG);
    expect(calls).toHaveLength(1);
    tick(61_000);
    const third = new CacheManager({
      store,
      files,
      settings: defaultFileCacheSettings,
      fetch: fn,
      // One second past the expiry of 1,060,000, so this instance asks the server again and sends
      // the stored eTag.
      now: () => 1_061_000,
    });
    expect((await third.getSingleFile(URL1, URL1)).text).toBe(SVG);
    expect(calls[1].headers['If-None-Match']).toBe('"v1"');
  });

  it.each([
    ['plain http', 'http://icons.example/a.svg'],
    ['a data URL', 'data:image/svg+xml,<svg/>'],
    ['a file URL', 'file:///etc/passwd'],
    ['a relative path', '/icons/a.svg'],
    ['credentials in the URL', 'https://user:pw@icons.example/a.svg'],
    ['an empty URL', ''],
  ])('refuses %s without fetching', async (_name, url) => {
    const { fn, calls } = fakeFetch(() => ({ body: SVG }));
    const { cache } = setup(fn);
    await expect(cache.getSingleFile(url, url)).rejects.toThrow();
    // The URL is checked before the store or the network is touched, so a refusal leaves no
    // request behind.
    expect(calls).toHaveLength(0);
  });

  it('allows plain http only from the configured development origin', async () => {
    const { fn } = fakeFetch(() => ({ body: SVG }));
    const settings = fileCacheSettingsFor({ apiBaseUrl: 'http://127.0.0.1:8787', release: false });
    const { cache } = setup(fn, settings);
    await expect(cache.getSingleFile('http://127.0.0.1:8787/icons/a.svg', 'k1')).resolves.toBeTruthy();
    // Same host but another port is another origin, so it is refused although the address is
    // loopback.
    await expect(cache.getSingleFile('http://127.0.0.1:9999/icons/a.svg', 'k2')).rejects.toThrow();
    // The local backend keeps its origin in a release build; any other plain-http backend does not.
    expect(
      fileCacheSettingsFor({ apiBaseUrl: 'http://127.0.0.1:8787', release: true }).insecureOrigins,
    ).toEqual(['http://127.0.0.1:8787']);
    expect(fileCacheSettingsFor({ apiBaseUrl: 'http://api.example', release: true }).insecureOrigins).toEqual(
      [],
    );
    expect(
      fileCacheSettingsFor({ apiBaseUrl: 'http://api.example', release: false }).insecureOrigins,
    ).toEqual(['http://api.example']);
    expect(
      fileCacheSettingsFor({ apiBaseUrl: 'https://api.example', release: false }).insecureOrigins,
    ).toEqual([]);
  });

  it("takes the backend's file origin too when the page reaches the API through its own origin", async () => {
    // npm start: the API behind the page's origin, the backend's pictures at the backend's own address.
    const settings = fileCacheSettingsFor({
      apiBaseUrl: 'http://127.0.0.1:8081',
      release: true,
      supportAssetOrigins: ['http://127.0.0.1:8787', 'http://127.0.0.1:8081', 'http://files.example'],
    });
    // The API's origin comes first, the repeated 8081 origin is kept once, and files.example is
    // left out because a release build takes plain http from loopback hosts only.
    expect(settings.insecureOrigins).toEqual(['http://127.0.0.1:8081', 'http://127.0.0.1:8787']);
    const { fn } = fakeFetch(() => ({ body: SVG }));
    const { cache } = setup(fn, settings);
    await expect(cache.getSingleFile('http://127.0.0.1:8787/static/cards/a.svg', 'k1')).resolves.toBeTruthy();
    await expect(cache.getSingleFile('http://files.example/a.svg', 'k2')).rejects.toThrow();
  });

  it.each([
    ['a declared length over the limit', { body: 'x', headers: { 'content-length': '2000' } }],
    ['a body over the limit', { body: 'x'.repeat(1001) }],
    ['an error status', { status: 404, body: 'nope' }],
  ])('fails on %s and stores nothing', async (_name, reply) => {
    const { fn } = fakeFetch([reply]);
    // With a limit of 1000, the first case fails on its declared 2000 bytes before its
    // one-character body is read. The second declares nothing and is caught by measuring its 1001
    // bytes.
    const { cache, store, files } = setup(fn, { maxFileBytes: 1000 });
    await expect(cache.getSingleFile(URL1, URL1)).rejects.toThrow();
    expect(await store.getAllObjects()).toHaveLength(0);
    expect(files.files.size).toBe(0);
    expect(cache.getFileFromMemory(URL1)).toBeUndefined();
  });

  it('keeps query strings out of its error messages', async () => {
    const { fn } = fakeFetch([{ status: 500 }]);
    const { cache } = setup(fn);
    // The rejection is turned into a value so that its whole text, name and message, can be
    // searched. This one comes from the download's status check.
    const err = await cache.getSingleFile(`${URL1}?token=secret`, URL1).catch((e: Error) => e);
    expect(String(err)).not.toContain('secret');
    // This error comes from the URL check instead, the other place where a message is made about a
    // URL.
    const refused = await cache.getSingleFile('http://x.example/?token=secret', 'k').catch((e: Error) => e);
    expect(String(refused)).not.toContain('secret');
  });

  it('drops the least recently used files over capacity', async () => {
    const { fn } = fakeFetch(() => ({ body: SVG }));
    const { cache, store, files, tick } = setup(fn, { maxObjects: 2 });
    for (const name of ['a', 'b', 'c']) {
      await cache.getSingleFile(`https://icons.example/${name}.svg`, name);
      // Moving the clock gives the files distinct use times: 1,000,000 for a, 1,000,010 for b and
      // 1,000,020 for c. Storing c makes three rows, one over the limit of 2, so a is dropped.
      tick(10);
    }
    // Sorted because `getAllObjects` promises no order.
    expect((await store.getAllObjects()).map((o) => o.key).sort()).toEqual(['b', 'c']);
    expect(files.files.size).toBe(2);
    // Dropping a file must clear its memory entry as well as its row and text.
    expect(cache.getFileFromMemory('a')).toBeUndefined();
  });
});
