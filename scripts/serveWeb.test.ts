import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import {
  chunksWithoutShared,
  pageNeedsShared,
  sharedNeeds,
  deferSharedChunk,
  readChunkModules,
  type RunningWebServer,
  startWebServer,
} from './serveWeb';

const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const script = 'console.log("hello");\n'.repeat(200);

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
    writeFileSync(join(dist, 'index.html'), '<html><head></head><body></body></html>');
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
    expect(res.headers.vary).toBe('accept-encoding');
  });

  it('lets hashed files be cached for a year and checks the others on each use', async () => {
    expect((await get(web.url + BUNDLE)).headers['cache-control']).toBe(
      'public, max-age=31536000, immutable',
    );
    expect((await get(`${web.url}/notes.txt`)).headers['cache-control']).toBe('no-cache');
    expect((await get(`${web.url}/some/route`)).headers['cache-control']).toBe('no-store');
  });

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
    expect(page.match(/<\/script>/g)).toHaveLength(1);
    expect((await get(`${web.url}/runtime-config.js`)).body.toString()).toContain('__ZELVO_RUNTIME__');
  });
});

describe('deferSharedChunk', () => {
  const SHARED = '/_expo/static/js/web/__common-0123456789abcdef0123456789abcdef.js';
  const ENTRY = '<script src="/_expo/static/js/web/index-aa.js" defer></script>';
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
    const sandbox: Record<string, unknown> = { Promise };
    sandbox.globalThis = sandbox;
    runInNewContext(loaderScript, sandbox);
    // The runtime installs its loader after the page's script ran.
    sandbox.__loadBundleAsync = (path: string) => {
      loaded.push(path);
      return path === SHARED && loaded.length === 1
        ? Promise.reject(new Error('offline'))
        : Promise.resolve();
    };
    const load = sandbox.__loadBundleAsync as (path: string) => Promise<void>;
    await expect(load('/chunk-a.js')).rejects.toThrow('offline');
    await expect(load('/chunk-a.js')).resolves.toBeUndefined();
    expect(loaded).toEqual([SHARED, '/chunk-a.js', SHARED, '/chunk-a.js']);
  });

  it('gives an import() of a module only the shared chunk defines the shared chunk as its path', () => {
    const { loaderScript } = deferSharedChunk(page, [], [6]);
    const sandbox: Record<string, unknown> = { Promise };
    sandbox.globalThis = sandbox;
    runInNewContext(loaderScript, sandbox);
    const defined: unknown[] = [];
    sandbox.__d = (_factory: unknown, id: number, map: unknown) => defined.push([id, map]);
    const define = sandbox.__d as (factory: unknown, id: number, map: unknown) => void;
    define(null, 1, { '0': 6, '1': 7, paths: { '7': '/seven.js' } });
    define(null, 2, [6]);
    expect(defined).toEqual([
      [1, { '0': 6, '1': 7, paths: { '6': SHARED, '7': '/seven.js' } }],
      [2, [6]],
    ]);
  });

  it('loads the chunks that need nothing of the shared chunk alone', async () => {
    const { loaderScript } = deferSharedChunk(page, ['/alone.js', '/</script>.js']);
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
    expect(loaded).toEqual(['/alone.js', SHARED, '/chunk-a.js']);
  });
});

describe('chunksWithoutShared', () => {
  const f = 'function(g,r,i,a,m,e,d){r(d[0])}';
  // The entry defines 0-2 and may load /a.js and /b.js; /b.js may load /c.js. The shared chunk defines 5 and 6,
  // and 2 again (which the page then has already).
  const build: Record<string, string> = {
    '/runtime.js': 'var __METRO_GLOBAL_PREFIX__="";',
    '/index.js': `__d(${f},0,[1]);__d(${f},1,{"0":2,"1":10,"2":20,"paths":{"10":"/a.js","20":"/b.js"}});__d(${f},2,[]);\n__r(0);`,
    '/common.js': `__d(${f},5,[]);__d(${f},6,[5]);__d(${f},2,[]);`,
    '/a.js': `__d(${f},10,[11,0]);__d(${f},11,[5]);`,
    '/b.js': `__d(${f},20,{"0":2,"1":30,"2":1,"paths":{"30":"/c.js"}});`,
    '/c.js': `__d(${f},30,[6,null]);`,
  };
  const read = (files: Record<string, string>) => (path: string) => {
    const text = files[path];
    if (text === undefined) throw new Error(`no ${path}`);
    return text;
  };

  it('names the lazy chunks that need no module only the shared chunk defines', () => {
    // /a.js needs 5 through its own module 11; /c.js (loaded from /b.js) needs 6; /b.js needs only 2,
    // which the entry defines.
    expect(chunksWithoutShared(['/runtime.js', '/index.js'], '/common.js', read(build))).toEqual(['/b.js']);
  });

  it('tells whether the page itself requires a module only the shared chunk defines', () => {
    expect(pageNeedsShared(['/runtime.js', '/index.js'], '/common.js', read(build))).toBe(false);
    // Module 1 now requires 6, which the bundler left out of its lazy paths: the page needs the shared chunk.
    const needing = { ...build, '/index.js': build['/index.js']!.replace('"2":20,', '"2":20,"3":6,') };
    expect(pageNeedsShared(['/runtime.js', '/index.js'], '/common.js', read(needing))).toBe(true);
  });

  it('tells the modules the page only loads through import() from one it requires to run', () => {
    const lazy = 'function(g,r,i,a,m,e,d){r(d[0]);r(d[1])(d[2],d.paths)}';
    // Module 1 asks for 6 through import() with no path (the bundler counts on the shared chunk being there).
    const importing = {
      ...build,
      '/index.js': `__d(${f},0,[1]);__d(${lazy},1,{"0":2,"1":9,"2":6,"paths":{}});__d(${f},2,[]);__d(${f},9,[]);\n__r(0);`,
    };
    expect(sharedNeeds(['/runtime.js', '/index.js'], '/common.js', read(importing))).toEqual({
      required: false,
      imported: [6],
    });
    // Required as well as imported somewhere in the same module: the page needs the chunk to run.
    const both = {
      ...importing,
      '/index.js': importing['/index.js']!.replace('r(d[0]);', 'r(d[0]);r(d[2]);'),
    };
    expect(sharedNeeds(['/runtime.js', '/index.js'], '/common.js', read(both)).required).toBe(true);
  });

  it('reads ids, dependencies and lazy paths without running a module', () => {
    const chunk = readChunkModules(
      '__d(function(){throw new Error("ran")},7,{"0":3,"1":4,"paths":{"4":"/x.js"}});',
    );
    expect(chunk.modules).toEqual(new Map([[7, [3, 4]]]));
    expect(chunk.lazyChunks).toEqual(new Set(['/x.js']));
  });

  it.each([
    ['text that is not a script', '__d(function(){'],
    ['a call of something else', '__d(function(){},10,[]);fetch("/x");'],
    ['a module without an id', '__d(function(){},"ten",[]);'],
    ['a dependency that is not an id', '__d(function(){},10,{"0":"five"});'],
    ['a dependency map with unknown entries', '__d(function(){},10,{"extra":[5]});'],
    ['lazy paths that are not text', '__d(function(){},10,{"0":5,"paths":{"5":5}});'],
  ])('fails on a chunk with %s', (_, text) => {
    expect(() =>
      chunksWithoutShared(['/index.js'], '/common.js', read({ ...build, '/a.js': text })),
    ).toThrow();
  });

  it('fails when a lazy chunk is missing', () => {
    const { ['/c.js']: _, ...rest } = build;
    expect(() => chunksWithoutShared(['/index.js'], '/common.js', read(rest))).toThrow('no /c.js');
  });
});
