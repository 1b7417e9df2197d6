import { existsSync, readFileSync, statSync } from 'node:fs';
import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  request,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import { sharedUse } from './sharedChunk';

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
  /** Addresses the app otherwise derives from `apiBaseUrl` (see `backendAddresses`). */
  cardPaymentReturnUrl?: string;
  helpCenterUrl?: string;
  placeAutocompleteApiUrl?: string;
  placeDetailsApiUrl?: string;
  supportAssetOrigins?: string[];
  /** The backend's own origin, where it serves its pages, when it is not the API's (see `backendAddresses`). */
  backendOrigin?: string;
}

/** A backend this web server fronts: its address and whether it has a route for a method and path. */
export interface FrontedApi {
  url: string;
  serves(method: string, path: string): boolean;
}

/** The local backend as a `FrontedApi`: a HEAD is answered by its GET route. */
export function frontedBackend(backend: {
  url: string;
  router: { match(method: string, path: string): unknown };
}): FrontedApi {
  return {
    url: backend.url,
    serves: (method, path) => backend.router.match(method === 'HEAD' ? 'GET' : method, path) !== undefined,
  };
}

/** What a browser loads as a page (an address typed, a link followed, a frame): always the app, never the API. */
const PAGE_LOADS = new Set(['document', 'iframe', 'frame', 'embed', 'object']);

/**
 * Whether a request that names no file of the build goes to the fronted backend: every call of the page's
 * scripts (`Sec-Fetch-Dest: empty`) and every method but GET and HEAD, so a call the backend has no route for
 * gets the backend's own refusal rather than the page; otherwise (a picture, a client that sends no fetch
 * metadata) a path the backend has a route for. A page load is always the app's.
 */
export function goesToApi(api: FrontedApi, req: IncomingMessage, path: string): boolean {
  const dest = String(req.headers['sec-fetch-dest'] ?? '');
  if (PAGE_LOADS.has(dest)) return false;
  const method = req.method ?? 'GET';
  if (dest === 'empty' || (method !== 'GET' && method !== 'HEAD')) return true;
  return api.serves(method, path);
}

/**
 * What the app would derive from `apiBaseUrl`, named at the backend's own address: with the API behind the
 * page's origin, the backend's own pages (the card payment stand-in, the help centre, the address verification
 * stand-in), opened as pages, stay where the backend serves them, and the app takes plain http from that origin
 * too (a local backend only); support files may come from either address.
 */
export function backendAddresses(backendUrl: string, pageUrl: string): Partial<WebRuntimeConfig> {
  const base = backendUrl.replace(/\/+$/, '');
  return {
    remoteConfigUrl: `${base}/remote-config`,
    cardPaymentReturnUrl: `${base}/__dev/acquirer/return`,
    helpCenterUrl: `${base}/hc/en-us`,
    placeAutocompleteApiUrl: `${base}/maps/api/place/autocomplete`,
    placeDetailsApiUrl: `${base}/maps/api/place/details`,
    supportAssetOrigins: [new URL(base).origin, new URL(pageUrl).origin],
    backendOrigin: new URL(base).origin,
  };
}

/**
 * The runtime settings of a page whose web server fronts the backend at `backendUrl`: the API at the page's own
 * address `pageUrl`, so the app's calls need no CORS preflight, and the backend's own pages at its address.
 */
export function frontedSettings(backendUrl: string, pageUrl: string): WebRuntimeConfig {
  return { ...backendAddresses(backendUrl, pageUrl), apiBaseUrl: pageUrl };
}

/** Headers of one connection, never passed on by a proxy. */
const HOP_BY_HOP = new Set([
  'connection',
  'keep-alive',
  'proxy-connection',
  'proxy-authenticate',
  'proxy-authorization',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
]);

function endToEnd(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  const out: IncomingHttpHeaders = {};
  for (const [name, value] of Object.entries(headers)) if (!HOP_BY_HOP.has(name)) out[name] = value;
  return out;
}

/**
 * Passes a request on to the backend as it came (method, path, query, headers, body) and its answer back as it
 * came: the backend checks the token of every call itself. A backend that cannot be reached gets 502, and an
 * answer cut off mid-way ends the page's connection, so the app sees a lost answer in both cases. A page that
 * goes away ends the backend call.
 */
function passOn(api: URL, target: string, req: IncomingMessage, res: ServerResponse): void {
  const upstream = request(
    {
      protocol: api.protocol,
      hostname: api.hostname,
      port: api.port,
      method: req.method,
      path: `${api.pathname.replace(/\/+$/, '')}${target}`,
      headers: { ...endToEnd(req.headers), host: api.host },
    },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, endToEnd(answer.headers));
      answer.pipe(res);
      answer.on('error', () => res.destroy());
      answer.on('aborted', () => res.destroy());
    },
  );
  upstream.on('error', () => {
    if (res.headersSent) {
      res.destroy();
      return;
    }
    res.writeHead(502, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' });
    res.end('The backend does not answer');
  });
  res.on('close', () => {
    if (!res.writableFinished) upstream.destroy();
  });
  req.pipe(upstream);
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

/**
 * On every page the server answers: no other site may show it in a frame (where a click could be taken for
 * the customer's own), and no browser reads it as another type.
 */
export const PAGE_HEADERS: Readonly<Record<string, string>> = {
  'content-security-policy': "frame-ancestors 'self'",
  'x-frame-options': 'SAMEORIGIN',
  'x-content-type-options': 'nosniff',
};

/** Types sent compressed when the browser takes it. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.ico', '.ttf', '.otf']);

/** Files whose name carries a content hash (bundles, assets): they never change under their name. */
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/**
 * The chunk the bundler makes of what two lazy screens share ("__common-<hash>.js", or the parts the build cut it
 * into, "__common-<n>-<hash>.js"). The page would load it before the first screen, though the start-up runs none
 * of it (the entry chunk holds every module the start-up uses). The page loads its parts with the lazy chunks
 * that use them instead.
 */
const SHARED_CHUNK_TAG = /<script src="([^"<>]*\/__common-(?:\d+-)?[0-9a-f]+\.js)" defer><\/script>/g;

/** The page's own scripts, in order. */
export const SCRIPT_TAG = /<script src="([^"<>]+\.js)" defer><\/script>/g;

/** What a lazy chunk loads of the shared chunk. */
export interface SharedLoads {
  /** Each lazy chunk (by the path the runtime asks for) with the shared parts it needs; one not named takes all. */
  needs: ReadonlyMap<string, readonly string[]>;
  /** The shared modules the page's scripts or a lazy chunk load through `import()` only, each with its part. */
  imported: ReadonlyMap<number, string>;
}

/** A chunk's key in the page's table: the start of the content hash in its name, or the whole path. */
const chunkKey = (path: string) => /-([0-9a-f]{10})[0-9a-f]{22}\.js$/.exec(path)?.[1] ?? path;
const CHUNK_KEY_SCRIPT = `function key(p){var m=/-([0-9a-f]{10})[0-9a-f]{22}\\.js$/.exec(p);return m?m[1]:p}`;

/**
 * Takes the shared chunk's script tags out of the page and gives back a script, run before the bundles, that
 * makes a lazy chunk load come with the shared parts it needs (fetched at once; a chunk only defines its
 * modules, which run once the load has finished, so the order they arrive in does not matter). A chunk that
 * `loads` does not name brings every part. The runtime's loader caches each path and forgets one that failed,
 * so a part is fetched once and tried again after a failure. A page without a shared chunk is left as it is.
 */
export function deferSharedChunk(
  html: string,
  loads: SharedLoads = { needs: new Map(), imported: new Map() },
): { html: string; loaderScript: string } {
  const tags = [...html.matchAll(SHARED_CHUNK_TAG)];
  if (!tags.length) return { html, loaderScript: '' };
  const parts = tags.map((t) => t[1]!);
  const index = (path: string) => {
    const i = parts.indexOf(path);
    if (i < 0) throw new Error(`${path} is not a part of the shared chunk`);
    return i;
  };
  const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');
  const needs = json(
    Object.fromEntries([...loads.needs].map(([path, with_]) => [chunkKey(path), with_.map(index)])),
  );
  const imported = json(Object.fromEntries([...loads.imported].map(([id, path]) => [id, index(path)])));
  const loaderScript =
    `(function(){var prefix=globalThis.__METRO_GLOBAL_PREFIX__||'';var load;var define;var parts=${json(parts)};` +
    `var all=parts.map(function(p,i){return i});var needs=${needs};var imported=${imported};` +
    `var own=Object.prototype.hasOwnProperty;${CHUNK_KEY_SCRIPT}` +
    `Object.defineProperty(globalThis,prefix+'__loadBundleAsync',{configurable:true,get:function(){return load},` +
    `set:function(original){load=function(path){var k=key(path);var w=own.call(needs,k)?needs[k]:all;` +
    `if(!w.length)return original(path);` +
    `return Promise.all(w.map(function(i){return original(parts[i])}).concat([original(path)])).then(function(){})}}});` +
    // An import() of a module the shared chunk defines carries no path (the bundler counts on the chunk being
    // there): the module's definition gets the part that holds it as that path.
    `Object.defineProperty(globalThis,prefix+'__d',{configurable:true,get:function(){return define},` +
    `set:function(original){define=function(factory,id,map){if(map&&map.paths&&typeof map.paths==='object')` +
    `for(var k in map)if(k!=='paths'&&own.call(map,k)&&own.call(imported,map[k])&&!own.call(map.paths,map[k]))` +
    `map.paths[map[k]]=parts[imported[map[k]]];return original.apply(this,arguments)}}})})();`;
  let page = html;
  for (const t of tags) page = page.replace(t[0], '');
  return { html: page, loaderScript };
}

/**
 * What each lazy chunk loads of the shared chunk's parts, read from the build; every chunk brings every part
 * (a safe default) when the build cannot be read. Null when the page itself needs the shared chunk to run,
 * which then stays on the page.
 */
function sharedLoads(root: string, html: string): SharedLoads | null {
  const sharedPaths = [...html.matchAll(SHARED_CHUNK_TAG)].map((m) => m[1]!);
  const none: SharedLoads = { needs: new Map(), imported: new Map() };
  if (!sharedPaths.length) return none;
  const pageScripts = [...html.matchAll(SCRIPT_TAG)]
    .map((m) => m[1]!)
    .filter((p) => !sharedPaths.includes(p));
  const read = (path: string) => {
    const file = normalize(join(root, path));
    if (!file.startsWith(root + sep)) throw new Error(`${path} is outside the build`);
    return readFileSync(file, 'utf8');
  };
  try {
    const use = sharedUse(pageScripts, sharedPaths, read);
    if (use.required) return null;
    const partsOf = (ids: Iterable<number>) =>
      sharedPaths.filter((p) => [...ids].some((id) => use.definedIn.get(id) === p));
    const needs = new Map([...use.chunks].map(([path, ids]) => [path, partsOf(ids)]));
    const imported = new Map<number, string>();
    const byPart = new Map<string, Set<number>>();
    for (const [id, ids] of use.imported) {
      const part = use.definedIn.get(id)!;
      imported.set(id, part);
      const held = byPart.get(part) ?? new Set<number>();
      for (const n of ids) held.add(n);
      byPart.set(part, held);
    }
    // A part asked for by such an import() brings the other parts its modules need.
    for (const [part, ids] of byPart)
      needs.set(
        part,
        partsOf(ids).filter((p) => p !== part),
      );
    return { needs, imported };
  } catch (error) {
    console.warn(`Every lazy chunk loads with the shared chunk: ${(error as Error).message}`);
    return none;
  }
}

/**
 * The build's tab icon as a link carrying the file itself, so the browser asks for no /favicon.ico while the
 * page loads. Empty when the build has no icon or the page names one of its own.
 */
export function inlineIconLink(root: string, html: string): string {
  const file = join(root, 'favicon.ico');
  if (/<link\b[^>]*\brel="(?:shortcut )?icon"/i.test(html) || !existsSync(file)) return '';
  return `<link rel="icon" href="data:image/x-icon;base64,${readFileSync(file).toString('base64')}">`;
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
 * set before the bundle runs, and the tab icon as data. With `api`, the page's origin also fronts that backend
 * (see `goesToApi`), so the page's API calls are same-origin and need no CORS preflight. Text is sent compressed; files with a content hash in their name may be cached
 * for a year, everything else is checked again on each use.
 */
export async function startWebServer(options: {
  distDir: string;
  /** The runtime settings, or a function making them from the server's own address (known once it listens). */
  runtimeConfig: WebRuntimeConfig | ((url: string) => WebRuntimeConfig);
  /** The backend this server fronts at its own origin. */
  api?: FrontedApi;
  /** The command that makes the build, named when it is missing. */
  exportCommand?: string;
  host?: string;
  port?: number;
}): Promise<RunningWebServer> {
  const root = resolve(options.distDir);
  const indexPath = join(root, 'index.html');
  if (!existsSync(indexPath))
    throw new Error(`No web build in ${root}: run "${options.exportCommand ?? 'npm run export:web'}" first`);
  const html = readFileSync(indexPath, 'utf8');
  const loads = sharedLoads(root, html);
  const page = loads === null ? { html, loaderScript: '' } : deferSharedChunk(html, loads);
  const icon = inlineIconLink(root, html);
  const fronted = options.api;
  const api = fronted ? new URL(fronted.url) : null;
  // Made once the server listens, when its own address is known.
  const made: { index?: Body; runtime?: Body } = {};
  const files = new Map<string, Body>();

  const serve = (req: IncomingMessage, res: ServerResponse) => {
    const target = req.url ?? '/';
    const rawPath = new URL(target, 'http://local').pathname;
    const path = decodeURIComponent(rawPath);
    if (path === '/runtime-config.js') {
      send(req, res, made.runtime!, { 'content-type': TYPES['.js'], 'cache-control': 'no-store' }, true);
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
        {
          'content-type': TYPES[ext] ?? 'application/octet-stream',
          'cache-control': cache,
          ...(ext === '.html' ? PAGE_HEADERS : {}),
        },
        COMPRESSIBLE.has(ext),
      );
      return;
    }
    if (api && fronted && goesToApi(fronted, req, rawPath)) {
      passOn(api, target, req, res);
      return;
    }
    const missingExt = extname(path);
    if (missingExt !== '.html' && missingExt in TYPES) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' });
      res.end('Not found');
      return;
    }
    send(
      req,
      res,
      made.index!,
      { 'content-type': TYPES['.html'], 'cache-control': 'no-store', ...PAGE_HEADERS },
      true,
    );
  };
  const server: Server = createServer(guardRequests(serve));
  await new Promise<void>((r) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', r));
  const port = (server.address() as AddressInfo).port;
  const url = `http://${options.host ?? '127.0.0.1'}:${port}`;
  const settings =
    typeof options.runtimeConfig === 'function' ? options.runtimeConfig(url) : options.runtimeConfig;
  // "<" escaped, so no value can close the inline script.
  const runtimeScript = `globalThis.__ZELVO_RUNTIME__ = ${JSON.stringify(settings).replace(/</g, '\\u003c')};`;
  made.index = new Body(
    Buffer.from(
      page.html.replace('<head>', `<head><script>${runtimeScript}${page.loaderScript}</script>${icon}`),
      'utf8',
    ),
  );
  made.runtime = new Body(Buffer.from(runtimeScript, 'utf8'));
  return {
    url,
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
