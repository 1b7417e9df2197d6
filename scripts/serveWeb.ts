import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { createContext, Script } from 'node:vm';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

/** What the exported bundle learns at run time (read by app/src/platform/runtimeEnv.ts). */
export interface WebRuntimeConfig {
  apiBaseUrl: string;
  remoteConfigUrl?: string;
  linkOrigins?: string[];
  gallery?: boolean;
  release?: boolean;
  /** The app takes push messages from the backend's development queue. */
  devPush?: boolean;
  /** The browser tests' hook (test builds only; never set by `npm start`). */
  testHook?: boolean;
  /** The page standing in for the maker's legal and help sites, and their origins. */
  legalStandInPage?: string;
  legalStandInOrigins?: string[];
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/** Types sent compressed when the browser takes it. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.ico', '.ttf', '.otf']);

/** Files whose name carries a content hash (bundles, assets): they never change under their name. */
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/**
 * The chunk the bundler makes of what two lazy screens share ("__common-<hash>.js"). The page would load it
 * before the first screen, though the start-up runs none of it (the entry chunk holds every module the start-up
 * uses). The page loads it with the lazy chunks that use it instead.
 */
const SHARED_CHUNK_TAG = /<script src="([^"<>]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The page's own scripts, in order. */
export const SCRIPT_TAG = /<script src="([^"<>]+\.js)" defer><\/script>/g;

/**
 * Takes the shared chunk's script tag out of the page and gives back a script, run before the bundles, that
 * makes a lazy chunk load come with the shared chunk (both fetched at once; a chunk only defines its modules,
 * which run once the load has finished, so the order they arrive in does not matter). Chunks named in
 * `withoutShared` (by the path the runtime asks for) use nothing of the shared chunk and load alone; every
 * other chunk brings it. The runtime's loader caches each path and forgets one that failed, so the shared
 * chunk is fetched once and tried again after a failure. A page without a shared chunk is left as it is.
 */
export function deferSharedChunk(
  html: string,
  withoutShared: readonly string[] = [],
  importedFromShared: readonly number[] = [],
): { html: string; loaderScript: string } {
  const tag = SHARED_CHUNK_TAG.exec(html);
  if (!tag) return { html, loaderScript: '' };
  const shared = JSON.stringify(tag[1]);
  const alone = JSON.stringify(Object.fromEntries(withoutShared.map((path) => [path, 1]))).replace(
    /</g,
    '\\u003c',
  );
  const imported = JSON.stringify(Object.fromEntries(importedFromShared.map((id) => [id, 1])));
  const loaderScript =
    `(function(){var prefix=globalThis.__METRO_GLOBAL_PREFIX__||'';var load;var define;` +
    `var alone=${alone};var imported=${imported};var own=Object.prototype.hasOwnProperty;` +
    `Object.defineProperty(globalThis,prefix+'__loadBundleAsync',{configurable:true,get:function(){return load},` +
    `set:function(original){load=function(path){return own.call(alone,path)?original(path):` +
    `Promise.all([original(${shared}),original(path)]).then(function(){})}}});` +
    // An import() of a module the shared chunk defines carries no path (the bundler counts on the chunk being
    // there): the module's definition gets the shared chunk as that path.
    `Object.defineProperty(globalThis,prefix+'__d',{configurable:true,get:function(){return define},` +
    `set:function(original){define=function(factory,id,map){if(map&&map.paths&&typeof map.paths==='object')` +
    `for(var k in map)if(k!=='paths'&&own.call(map,k)&&own.call(imported,map[k])&&!own.call(map.paths,map[k]))` +
    `map.paths[map[k]]=${shared};return original.apply(this,arguments)}}})})();`;
  return { html: html.replace(tag[0], ''), loaderScript };
}

/** What one chunk defines: each module's id with the ids it requires, and the lazy chunks it may load. */
export interface ChunkModules {
  modules: Map<number, number[]>;
  /** Each module's dependencies it asks for through `import()` only, none of which it needs to run. */
  imports: Map<number, number[]>;
  /** The paths the runtime passes to its chunk loader for this chunk's `import()`s. */
  lazyChunks: Set<string>;
}

const isId = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;

/**
 * Reads a production chunk's modules without running any of them: the chunk is a list of
 * `__d(factory, id, dependencyMap)` calls (the entry chunk also `__r(id)`), run here in a context where
 * `__d` only records its arguments and `__r` does nothing; any other top-level call fails the read. A
 * dependency map is an array of ids, or an object of ids by index with the lazy chunks' paths under `paths`.
 */
export function readChunkModules(code: string, filename = 'chunk.js'): ChunkModules {
  const modules = new Map<number, number[]>();
  const imports = new Map<number, number[]>();
  const lazyChunks = new Set<string>();
  const define = (factory: unknown, id: unknown, map: unknown) => {
    if (!isId(id)) throw new Error(`${filename}: a module without an id`);
    if (map === null || typeof map !== 'object')
      throw new Error(`${filename}: module ${id} has no dependency map`);
    const deps: number[] = [];
    const imported: number[] = [];
    // The bundler writes `import()` as a call of its async require with `(d[k],d.paths)`; a plain require
    // reads `d[k]` otherwise.
    const source = typeof factory === 'function' ? Function.prototype.toString.call(factory) : '';
    const uses = (key: string) => {
      const at = new RegExp(`\\bd\\[${key}\\]`, 'g');
      const lazily = `(d[${key}],d.paths)`;
      let only = false;
      for (const m of source.matchAll(at)) {
        if (source.startsWith(lazily, m.index - 1)) only = true;
        else return false;
      }
      return only;
    };
    for (const [key, value] of Object.entries(map)) {
      if (key === 'paths' && !Array.isArray(map)) {
        if (value === null || typeof value !== 'object')
          throw new Error(`${filename}: module ${id} has bad paths`);
        for (const path of Object.values(value as Record<string, unknown>)) {
          if (typeof path !== 'string') throw new Error(`${filename}: module ${id} has bad paths`);
          lazyChunks.add(path);
        }
      } else if (!/^\d+$/.test(key)) {
        throw new Error(`${filename}: module ${id} has an unknown dependency entry "${key}"`);
      } else if (isId(value)) {
        deps.push(value);
        if (uses(key)) imported.push(value);
      } else if (value !== null) {
        throw new Error(`${filename}: module ${id} has a bad dependency`);
      }
    }
    modules.set(id, deps);
    imports.set(id, imported);
  };
  const context = createContext(
    { __d: define, __r: () => undefined },
    { codeGeneration: { strings: false, wasm: false } },
  );
  new Script(code, { filename }).runInContext(context, { timeout: 10_000 });
  return { modules, imports, lazyChunks };
}

/**
 * The lazy chunks of a build that use nothing of the shared chunk: no module a chunk defines requires a module
 * that only the shared chunk defines (one the page's own scripts define is already there). `read` gives a
 * script's text by the path the page or the runtime names it with. Throws when a chunk cannot be read.
 */
export function chunksWithoutShared(
  pageScripts: readonly string[],
  sharedPath: string,
  read: (path: string) => string,
): string[] {
  const shared = readChunkModules(read(sharedPath), sharedPath);
  const started = new Set<number>();
  const pending = new Set(shared.lazyChunks);
  for (const path of pageScripts) {
    const chunk = readChunkModules(read(path), path);
    for (const id of chunk.modules.keys()) started.add(id);
    for (const lazy of chunk.lazyChunks) pending.add(lazy);
  }
  const onlyShared = (id: number) => shared.modules.has(id) && !started.has(id);
  const alone: string[] = [];
  const seen = new Set<string>();
  for (const path of pending) {
    if (seen.has(path)) continue;
    seen.add(path);
    const chunk = readChunkModules(read(path), path);
    for (const lazy of chunk.lazyChunks) pending.add(lazy);
    const needs = [...chunk.modules.values()].some((deps) => deps.some(onlyShared));
    if (!needs) alone.push(path);
  }
  return alone.sort();
}

/**
 * Whether a module of the page's own scripts requires a module that only the shared chunk defines. The bundler
 * then leaves that module out of the lazy paths (it counts on the shared chunk being on the page), so the
 * shared chunk must stay one of the page's scripts.
 */
export function pageNeedsShared(
  pageScripts: readonly string[],
  sharedPath: string,
  read: (path: string) => string,
): boolean {
  return sharedNeeds(pageScripts, sharedPath, read).required;
}

/**
 * What the page's own scripts use of the modules only the shared chunk defines: whether one is required to
 * run, and the ones only loaded through `import()` (each then loads the shared chunk first).
 */
export function sharedNeeds(
  pageScripts: readonly string[],
  sharedPath: string,
  read: (path: string) => string,
): { required: boolean; imported: number[] } {
  const shared = readChunkModules(read(sharedPath), sharedPath);
  const chunks = pageScripts.map((path) => readChunkModules(read(path), path));
  const started = new Set(chunks.flatMap((c) => [...c.modules.keys()]));
  const onlyShared = (id: number) => shared.modules.has(id) && !started.has(id);
  let required = false;
  const imported = new Set<number>();
  for (const c of chunks) {
    for (const [id, deps] of c.modules) {
      const lazily = new Set(c.imports.get(id));
      for (const dep of deps.filter(onlyShared)) {
        if (lazily.has(dep)) imported.add(dep);
        else required = true;
      }
    }
  }
  return { required, imported: [...imported].sort((a, b) => a - b) };
}

/**
 * The lazy chunks that load without the shared chunk, or none (each brings it, as a safe default) when the
 * build cannot be read: a chunk missing or not made of module definitions. Null when the page itself needs the
 * shared chunk, which then stays on the page.
 */
function lazyChunksWithoutShared(root: string, html: string): { alone: string[]; imported: number[] } | null {
  const tag = SHARED_CHUNK_TAG.exec(html);
  if (!tag) return { alone: [], imported: [] };
  const sharedPath = tag[1]!;
  const pageScripts = [...html.matchAll(SCRIPT_TAG)].map((m) => m[1]!).filter((src) => src !== sharedPath);
  const read = (path: string) => {
    const file = normalize(join(root, path));
    if (!file.startsWith(root + sep)) throw new Error(`${path} is outside the build`);
    return readFileSync(file, 'utf8');
  };
  try {
    const needs = sharedNeeds(pageScripts, sharedPath, read);
    if (needs.required) return null;
    return { alone: chunksWithoutShared(pageScripts, sharedPath, read), imported: needs.imported };
  } catch (error) {
    console.warn(`Every lazy chunk loads with the shared chunk: ${(error as Error).message}`);
    return { alone: [], imported: [] };
  }
}

/** A body with its compressed forms, made on first need and kept for the server's life. */
class Body {
  private br?: Buffer;
  private gz?: Buffer;
  constructor(readonly raw: Buffer) {}
  brotli(): Buffer {
    this.br ??= brotliCompressSync(this.raw, {
      params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: this.raw.length },
    });
    return this.br;
  }
  gzip(): Buffer {
    this.gz ??= gzipSync(this.raw, { level: 9 });
    return this.gz;
  }
}

/** Sends a body, brotli- or gzip-compressed when its type allows and the request accepts it. */
function send(
  req: IncomingMessage,
  res: ServerResponse,
  body: Body,
  headers: Record<string, string>,
  compressible: boolean,
): void {
  const accepted = String(req.headers['accept-encoding'] ?? '');
  let payload = body.raw;
  const out: Record<string, string> = { ...headers };
  if (compressible && body.raw.length > 1024) {
    out.vary = 'accept-encoding';
    if (/\bbr\b/.test(accepted)) {
      payload = body.brotli();
      out['content-encoding'] = 'br';
    } else if (/\bgzip\b/.test(accepted)) {
      payload = body.gzip();
      out['content-encoding'] = 'gzip';
    }
  }
  out['content-length'] = String(payload.length);
  res.writeHead(200, out);
  res.end(req.method === 'HEAD' ? undefined : payload);
}

export interface RunningWebServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

/**
 * Serves the exported web build. Unknown paths get index.html (the app routes itself), except a missing file
 * of a type the build ships (a chunk, a map, a font), which gets 404: a page that ran HTML as a script would
 * fail far from the cause. The page carries the runtime settings inline (also served as /runtime-config.js),
 * set before the bundle runs. Text is sent compressed; files with a content hash in their name may be cached
 * for a year, everything else is checked again on each use.
 */
export async function startWebServer(options: {
  distDir: string;
  runtimeConfig: WebRuntimeConfig;
  /** The command that makes the build, named when it is missing. */
  exportCommand?: string;
  host?: string;
  port?: number;
}): Promise<RunningWebServer> {
  const root = resolve(options.distDir);
  const indexPath = join(root, 'index.html');
  if (!existsSync(indexPath))
    throw new Error(`No web build in ${root}: run "${options.exportCommand ?? 'npm run export:web'}" first`);
  // "<" escaped, so no value can close the inline script.
  const runtimeScript = `globalThis.__ZELVO_RUNTIME__ = ${JSON.stringify(options.runtimeConfig).replace(/</g, '\\u003c')};`;
  const html = readFileSync(indexPath, 'utf8');
  const alone = lazyChunksWithoutShared(root, html);
  const page =
    alone === null ? { html, loaderScript: '' } : deferSharedChunk(html, alone.alone, alone.imported);
  const index = new Body(
    Buffer.from(
      page.html.replace('<head>', `<head><script>${runtimeScript}${page.loaderScript}</script>`),
      'utf8',
    ),
  );
  const runtimeBody = new Body(Buffer.from(runtimeScript, 'utf8'));
  const files = new Map<string, Body>();

  const serve = (req: IncomingMessage, res: ServerResponse) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
    if (path === '/runtime-config.js') {
      send(req, res, runtimeBody, { 'content-type': TYPES['.js'], 'cache-control': 'no-store' }, true);
      return;
    }
    const file = normalize(join(root, path));
    const inside = file === root || file.startsWith(root + sep);
    if (inside && path !== '/' && existsSync(file) && statSync(file).isFile()) {
      let body = files.get(file);
      if (!body) {
        body = new Body(readFileSync(file));
        files.set(file, body);
      }
      const ext = extname(file);
      const cache = HASHED.test(basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
      send(
        req,
        res,
        body,
        { 'content-type': TYPES[ext] ?? 'application/octet-stream', 'cache-control': cache },
        COMPRESSIBLE.has(ext),
      );
      return;
    }
    const missingExt = extname(path);
    if (missingExt !== '.html' && missingExt in TYPES) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' });
      res.end('Not found');
      return;
    }
    send(req, res, index, { 'content-type': TYPES['.html'], 'cache-control': 'no-store' }, true);
  };
  const server: Server = createServer(guardRequests(serve));
  await new Promise<void>((r) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', r));
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${options.host ?? '127.0.0.1'}:${port}`,
    port,
    close: () =>
      new Promise<void>((r) => {
        server.closeAllConnections?.();
        server.close(() => r());
      }),
  };
}

/**
 * Keeps one request from stopping the server: a target that does not parse or a path with a broken
 * percent-escape is answered 400 before the handler runs, and a handler that throws (or whose promise fails) gets 500, or the end of its
 * connection when the headers were already out.
 */
export function guardRequests(
  handler: (req: IncomingMessage, res: ServerResponse) => void | Promise<void>,
): (req: IncomingMessage, res: ServerResponse) => void {
  const answer = (res: ServerResponse, status: number, text: string) => {
    try {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' });
      res.end(text);
    } catch {
      res.destroy();
    }
  };
  return (req, res) => {
    try {
      decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
    } catch {
      answer(res, 400, 'Bad request');
      return;
    }
    try {
      void Promise.resolve(handler(req, res)).catch(() => answer(res, 500, 'Internal error'));
    } catch {
      answer(res, 500, 'Internal error');
    }
  };
}
