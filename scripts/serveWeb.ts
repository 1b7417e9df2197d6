import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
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
 * uses). The page loads it with the first lazy screen instead.
 */
const SHARED_CHUNK_TAG = /<script src="([^"<>]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * Takes the shared chunk's script tag out of the page and gives back a script, run before the bundles, that
 * makes every lazy chunk load come with the shared chunk (both fetched at once; a chunk only defines its
 * modules, which run once the load has finished, so the order they arrive in does not matter). The runtime's
 * loader caches each path and forgets one that failed, so the shared chunk is fetched once and tried again
 * after a failure. A page without a shared chunk is left as it is.
 */
export function deferSharedChunk(html: string): { html: string; loaderScript: string } {
  const tag = SHARED_CHUNK_TAG.exec(html);
  if (!tag) return { html, loaderScript: '' };
  const shared = JSON.stringify(tag[1]);
  const loaderScript =
    `(function(){var name=(globalThis.__METRO_GLOBAL_PREFIX__||'')+'__loadBundleAsync';var load;` +
    `Object.defineProperty(globalThis,name,{configurable:true,get:function(){return load},` +
    `set:function(original){load=function(path){return Promise.all([original(${shared}),original(path)])` +
    `.then(function(){})}}})})();`;
  return { html: html.replace(tag[0], ''), loaderScript };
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
  const page = deferSharedChunk(readFileSync(indexPath, 'utf8'));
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
