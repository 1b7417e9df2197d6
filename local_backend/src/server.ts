import { createHash, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import { REALM } from './auth/jwt';
import { BackendContext, type SentCode } from './context';
import {
  acceptsType,
  DEFAULT_BODY_LIMIT,
  escapesDecode,
  parseBody,
  PERSONAL_HEADERS,
  readBody,
  type Reply,
  type Request,
  Router,
  send,
} from './http/Router';
import { OPERATOR_PREFIX, OPERATOR_TOKEN_HEADER, registerOperator } from './operator';

export interface BackendOptions {
  host?: string;
  port?: number;
  seed?: number;
  /**
   * Enables the control API: every control call must carry it in "X-Control-Token". Without it no control
   * route exists.
   */
  controlToken?: string;
  /** Origins allowed by CORS (the web build's own origin); DEFAULT_WEB_ORIGIN unless told. */
  allowedOrigins?: string[];
  log?: (line: string) => void;
  /**
   * The realm's issuer, the "iss" of its tokens and the base of its endpoints in discovery
   * (ZELVO_BACKEND_ISSUER unless told); the backend's own listening address and the realm's path by default.
   */
  issuer?: string;
  /** Told of every code sent by SMS or e-mail, so a developer can walk the code steps by hand. */
  onCodeSent?: (message: SentCode) => void;
  /** The help desk's stand-in agent answers a new ticket on its own after this many milliseconds. */
  helpDeskReplyAfterMs?: number;
  /**
   * Enables the operator's calls (`src/operator.ts`: a bank transfer arriving, for `npm run bank-transfer`):
   * each must carry it in "X-Operator-Token". Without it no operator route exists.
   */
  operatorToken?: string;
}

/** The console line of a sent code: how `npm start` shows the codes its customers would receive. */
export function sentCodeLine(message: SentCode): string {
  const channel = message.channel === 'sms' ? 'SMS' : 'E-mail';
  return `${channel} to ${message.to} (${message.purpose}): code ${message.code}`;
}

/** The origin `npm start` serves the web build on. */
export const DEFAULT_WEB_ORIGIN = 'http://127.0.0.1:8081';

export interface RunningBackend {
  readonly url: string;
  readonly port: number;
  readonly ctx: BackendContext;
  readonly router: Router;
  /** Lets a web build started after the backend (on a port picked then) call it from the browser. */
  allowOrigin(origin: string): void;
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
  'Idempotency-Key',
  'Accept-Language',
];
const ALLOWED_METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'HEAD'];

/** Paths that stay reachable in maintenance and under geo restriction. */
const ALWAYS_OPEN = [
  /^\/__control\//,
  /^\/__operator\//,
  /^\/__dev\//,
  /^\/platform-status$/,
  /^\/remote-config/,
];
const CONTROL_PREFIX = '/__control/';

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
  if (options.operatorToken) registerOperator(router, ctx);
  return router;
}

/** Compares a sent control token with the configured one in constant time; an empty token never matches. */
export function controlTokenMatches(sent: unknown, configured: string | undefined): boolean {
  if (!configured || typeof sent !== 'string' || sent === '') return false;
  const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();
  return timingSafeEqual(digest(sent), digest(configured));
}

/**
 * "Vary: Origin" goes on every answer, with or without CORS: a picture first loaded by an image tag (no Origin)
 * must not be served from the cache to a script's CORS request for the same address.
 */
function corsHeaders(origin: string | undefined, allowed: ReadonlySet<string>): Record<string, string> {
  if (!origin || !allowed.has(origin)) return { vary: 'Origin' };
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
const refusal = (status: number, message: string, code: string): Reply => ({
  status,
  body: { message, code },
});

/**
 * Answers a request whose handling failed: 500 with a JSON body while nothing was sent, else the connection
 * of this one request ends. Never throws, so no request can stop the process.
 */
export function failRequest(res: ServerResponse, extraHeaders: Record<string, string> = {}): void {
  try {
    if (res.headersSent) res.destroy();
    else send(res, refusal(500, 'Internal error', 'INTERNAL_ERROR'), extraHeaders);
  } catch {
    res.destroy();
  }
}

export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const ctx = new BackendContext(options.seed ?? 1);
  ctx.onCodeSent = options.onCodeSent;
  ctx.helpDeskReplyAfterMs = options.helpDeskReplyAfterMs ?? null;
  const router = buildRouter(ctx, options);
  const allowed = new Set(options.allowedOrigins ?? [DEFAULT_WEB_ORIGIN]);
  if (allowed.has('*')) throw new Error('CORS takes the web build\'s origin, not "*"');
  const log = options.log ?? (() => undefined);
  const controlToken = options.controlToken || undefined;
  const operatorToken = options.operatorToken || undefined;

  const serve = async (req: IncomingMessage, res: ServerResponse, cors: Record<string, string>) => {
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    const target = req.url ?? '/';
    let url: URL;
    try {
      url = new URL(target, 'http://local');
    } catch {
      send(res, refusal(400, 'Malformed request target', 'BAD_REQUEST'), cors);
      return;
    }
    const path = url.pathname;
    const refuse = (reply: Reply) => {
      log(`${method} ${path} -> ${reply.status}`);
      send(res, reply, cors, req.headers['accept-encoding']);
    };
    if (!escapesDecode(`${path}${url.search}`)) {
      return refuse(refusal(400, 'Broken percent-escape in the path or query', 'BAD_REQUEST'));
    }
    if (path.startsWith(CONTROL_PREFIX)) {
      if (!controlToken) return refuse(refusal(404, `No route ${method} ${path}`, 'NOT_FOUND'));
      if (!controlTokenMatches(req.headers['x-control-token'], controlToken)) {
        return refuse(refusal(403, 'Control API needs its token', 'FORBIDDEN'));
      }
    }
    if (path.startsWith(OPERATOR_PREFIX)) {
      if (!operatorToken) return refuse(refusal(404, `No route ${method} ${path}`, 'NOT_FOUND'));
      if (!controlTokenMatches(req.headers[OPERATOR_TOKEN_HEADER], operatorToken)) {
        return refuse(refusal(403, 'Operator calls need their token', 'FORBIDDEN'));
      }
    }
    const found = router.match(method === 'HEAD' ? 'GET' : method, path);
    const bytes = await readBody(req, found?.route.maxBodyBytes ?? DEFAULT_BODY_LIMIT);
    if (bytes === 'too large') {
      res.setHeader('connection', 'close');
      // A body past the hard stop was not read to its end: drop the connection once the answer is out.
      if (!req.complete) res.on('finish', () => req.socket.destroy());
      return refuse(refusal(413, 'The request body is too large', 'PAYLOAD_TOO_LARGE'));
    }
    const raw = bytes.toString('utf8');
    let body: unknown;
    if (bytes.length > 0 && found) {
      const type = found.route.body;
      if (!acceptsType(type, req.headers['content-type'])) {
        const wanted =
          type === 'form'
            ? 'application/x-www-form-urlencoded'
            : type === 'binary'
              ? 'application/binary'
              : type === 'text'
                ? 'text/plain'
                : 'application/json';
        return refuse(refusal(415, `The body must be ${wanted}`, 'UNSUPPORTED_MEDIA_TYPE'));
      }
      const parsed = parseBody(raw, type, req.headers['content-type']);
      if (!parsed) return refuse(refusal(400, 'The body is not valid JSON', 'MALFORMED_BODY'));
      body = parsed.value;
    }
    const request: Request = {
      method,
      path,
      params: Object.create(null) as Record<string, string>,
      query: url.searchParams,
      headers: req.headers,
      body,
      rawBody: raw,
      rawBytes: bytes,
    };
    const dispatched = await dispatch(ctx, request, found);
    // A customer's data is never stored by a cache, whatever the route's own headers say.
    const reply = found?.route.personal
      ? { ...dispatched, headers: { ...dispatched.headers, ...PERSONAL_HEADERS } }
      : dispatched;
    // Log the path only: queries can carry passcodes and codes.
    log(`${method} ${path} -> ${reply.status}`);
    send(res, reply, cors, req.headers['accept-encoding']);
  };

  const server: Server = createServer((req, res) => {
    const cors = corsHeaders(req.headers.origin, allowed);
    serve(req, res, cors).catch((err: unknown) => {
      // The method only: the target's query can carry passcodes and codes.
      log(`${req.method ?? ''} -> 500 ${err instanceof Error ? err.message : String(err)}`);
      failRequest(res, cors);
    });
  });
  await new Promise<void>((resolve) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve),
  );
  const port = (server.address() as AddressInfo).port;
  const url = `http://${options.host ?? '127.0.0.1'}:${port}`;
  const issuer = options.issuer || process.env.ZELVO_BACKEND_ISSUER || `${url}${REALM}`;
  ctx.issuer = issuer.replace(/\/+$/, '');
  return {
    url,
    port,
    ctx,
    router,
    allowOrigin: (origin) => void allowed.add(origin),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

async function dispatch(
  ctx: BackendContext,
  req: Request,
  found: ReturnType<Router['match']>,
): Promise<Reply> {
  const open = ALWAYS_OPEN.some((r) => r.test(req.path));
  if (!open) {
    const override = takeOverride(ctx, req.method, req.path, found?.route.pattern, req.query);
    if (ctx.latencyMs > 0) await sleep(ctx.latencyMs);
    if (override) {
      if (override.delayMs) await sleep(override.delayMs);
      if (override.afterHandler && found) {
        // The work is done, then the answer is replaced: an answer lost after the server acted.
        await found.route.handler({ ...req, params: found.params });
        return { status: override.status ?? 200, body: override.body, raw: override.raw };
      }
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

function takeOverride(
  ctx: BackendContext,
  method: string,
  path: string,
  pattern: string | undefined,
  query: URLSearchParams,
) {
  for (const key of [`${method} ${path}`, pattern ? `${method} ${pattern}` : undefined]) {
    if (!key) continue;
    const o = ctx.overrides.get(key);
    if (!o) continue;
    // An override for some query values leaves the route's other calls alone.
    if (o.query && Object.entries(o.query).some(([name, value]) => query.get(name) !== value)) continue;
    o.times -= 1;
    if (o.times <= 0) ctx.overrides.delete(key);
    return o;
  }
  return undefined;
}
