import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import { BackendContext } from './context';
import { parseBody, readBody, type Reply, type Request, Router, send } from './http/Router';

export interface BackendOptions {
  host?: string;
  port?: number;
  seed?: number;
  /** Enables the control API; every control call must carry it in "X-Control-Token". */
  controlToken?: string;
  /** Origins allowed by CORS; "*" allows any (development only). */
  allowedOrigins?: string[];
  log?: (line: string) => void;
}

export interface RunningBackend {
  readonly url: string;
  readonly port: number;
  readonly ctx: BackendContext;
  readonly router: Router;
  close(): Promise<void>;
}

export type RouteModule = { register(router: Router, ctx: BackendContext): void };

const ALLOWED_HEADERS = [
  'Content-Type',
  'Authorization',
  'Accept',
  'App-Name',
  'App-Package-Name',
  'App-Version',
  'App-Build-Number',
  'X-ZLV-Origin',
  'Accept-Language',
];
const ALLOWED_METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'HEAD'];

/** Paths that stay reachable in maintenance and under geo restriction. */
const ALWAYS_OPEN = [/^\/__control\//, /^\/__dev\//, /^\/platform-status$/, /^\/remote-config/];

/** Every file in routes/ (tests aside) is a module with `register(router, ctx)`. */
export function loadRouteModules(): RouteModule[] {
  const dir = join(__dirname, 'routes');
  return readdirSync(dir)
    .filter((f) => /\.(ts|js)$/.test(f) && !/\.test\.(ts|js)$/.test(f) && !f.endsWith('.d.ts'))
    .sort()
    .map((f) => require(join(dir, f)) as RouteModule)
    .filter((m) => typeof m.register === 'function');
}

export function buildRouter(ctx: BackendContext, options: BackendOptions): Router {
  const router = new Router();
  for (const module of loadRouteModules()) module.register(router, ctx);
  if (options.controlToken) {
    const { registerControl } = require('./control') as typeof import('./control');
    registerControl(router, ctx);
  }
  return router;
}

function corsHeaders(origin: string | undefined, allowed: string[]): Record<string, string> {
  if (!origin) return {};
  if (!allowed.includes('*') && !allowed.includes(origin)) return {};
  return {
    'access-control-allow-origin': origin,
    vary: 'Origin',
    'access-control-allow-headers': ALLOWED_HEADERS.join(', '),
    'access-control-allow-methods': ALLOWED_METHODS.join(', '),
    'access-control-expose-headers': 'Retry-After, Content-Type',
    'access-control-max-age': '600',
  };
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const ctx = new BackendContext(options.seed ?? 1);
  const router = buildRouter(ctx, options);
  const allowed = options.allowedOrigins ?? ['*'];
  const log = options.log ?? (() => undefined);

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const cors = corsHeaders(req.headers.origin, allowed);
    const url = new URL(req.url ?? '/', 'http://local');
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    try {
      const rawBody = await readBody(req);
      const path = url.pathname;
      if (path.startsWith('/__control/') && req.headers['x-control-token'] !== options.controlToken) {
        send(res, { status: 403, body: { message: 'Control API needs its token' } }, cors);
        return;
      }
      const request: Request = {
        method,
        path,
        params: {},
        query: url.searchParams,
        headers: req.headers,
        body: parseBody(rawBody, req.headers['content-type']),
        rawBody,
      };
      const reply = await dispatch(ctx, router, request);
      // Log the path only: queries can carry passcodes and codes.
      log(`${method} ${path} -> ${reply.status}`);
      send(res, reply, cors);
    } catch (err) {
      log(`${method} ${url.pathname} -> 500 ${(err as Error).message}`);
      send(res, { status: 500, body: { message: 'Internal error' } }, cors);
    }
  };

  const server: Server = createServer((req, res) => void handle(req, res));
  await new Promise<void>((resolve) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve),
  );
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${options.host ?? '127.0.0.1'}:${port}`,
    port,
    ctx,
    router,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

async function dispatch(ctx: BackendContext, router: Router, req: Request): Promise<Reply> {
  const found = router.match(req.method === 'HEAD' ? 'GET' : req.method, req.path);
  const open = ALWAYS_OPEN.some((r) => r.test(req.path));
  if (!open) {
    const override = takeOverride(ctx, req.method, req.path, found?.route.pattern);
    if (ctx.latencyMs > 0) await sleep(ctx.latencyMs);
    if (override) {
      if (override.delayMs) await sleep(override.delayMs);
      if (override.status !== undefined || override.body !== undefined || override.raw !== undefined) {
        return { status: override.status ?? 200, body: override.body, raw: override.raw };
      }
    }
    const isDiscovery = req.path.endsWith('/.well-known/openid-configuration');
    if (ctx.geo.on) {
      return { status: 451, body: { code: 'GEO_RESTRICTED', message: ctx.geo.message } };
    }
    if (ctx.maintenance.on) {
      return isDiscovery
        ? { status: 503, body: { maintenance: true, message: ctx.maintenance.message } }
        : { status: 418, body: { maintenance: true, message: ctx.maintenance.message } };
    }
  }
  if (!found)
    return { status: 404, body: { message: `No route ${req.method} ${req.path}`, code: 'NOT_FOUND' } };
  return found.route.handler({ ...req, params: found.params });
}

function takeOverride(ctx: BackendContext, method: string, path: string, pattern: string | undefined) {
  for (const key of [`${method} ${path}`, pattern ? `${method} ${pattern}` : undefined]) {
    if (!key) continue;
    const o = ctx.overrides.get(key);
    if (!o) continue;
    o.times -= 1;
    if (o.times <= 0) ctx.overrides.delete(key);
    return o;
  }
  return undefined;
}
