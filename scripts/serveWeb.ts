import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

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

export interface RunningWebServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

/**
 * Serves the exported web build. Unknown paths get index.html (the app routes itself), and index.html gets
 * a script tag for /runtime-config.js, which sets the backend's address before the bundle runs.
 */
export async function startWebServer(options: {
  distDir: string;
  runtimeConfig: WebRuntimeConfig;
  host?: string;
  port?: number;
}): Promise<RunningWebServer> {
  const root = resolve(options.distDir);
  const indexPath = join(root, 'index.html');
  if (!existsSync(indexPath)) throw new Error(`No web build in ${root}: run "npm run export:web" first`);
  const index = readFileSync(indexPath, 'utf8').replace(
    '<head>',
    '<head><script src="/runtime-config.js"></script>',
  );
  const runtimeScript = `globalThis.__ZELVO_RUNTIME__ = ${JSON.stringify(options.runtimeConfig)};`;

  const serve = (req: IncomingMessage, res: ServerResponse) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
    if (path === '/runtime-config.js') {
      res.writeHead(200, { 'content-type': TYPES['.js'], 'cache-control': 'no-store' });
      res.end(runtimeScript);
      return;
    }
    const file = normalize(join(root, path));
    const inside = file === root || file.startsWith(root + sep);
    if (inside && path !== '/' && existsSync(file) && statSync(file).isFile()) {
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      createReadStream(file)
        .on('error', () => res.destroy())
        .pipe(res);
      return;
    }
    res.writeHead(200, { 'content-type': TYPES['.html'], 'cache-control': 'no-store' });
    res.end(index);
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
