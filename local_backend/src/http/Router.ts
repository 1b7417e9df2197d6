import type { IncomingMessage, ServerResponse } from 'node:http';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface Request {
  readonly method: string;
  /** Path without the query string. */
  readonly path: string;
  /** Decoded path parameters, in a null-prototype object: `params.constructor` is undefined. */
  readonly params: Record<string, string>;
  readonly query: URLSearchParams;
  readonly headers: IncomingMessage['headers'];
  /**
   * JSON body, form body (as a null-prototype object), the text of a plain-text body, or undefined without a
   * body (and for a binary one).
   */
  readonly body: unknown;
  readonly rawBody: string;
  /** The body's bytes as sent (what a "binary" route reads). */
  readonly rawBytes: Buffer;
}

export interface Reply {
  status: number;
  body?: unknown;
  /** A body sent as it is, without JSON encoding (malformed documents, pictures and files). */
  raw?: string | Buffer;
  headers?: Record<string, string>;
}

export type Handler = (req: Request) => Reply | Promise<Reply>;

export type BodyType = 'json' | 'form' | 'binary' | 'text';

/** The body limit of every route that does not set its own (routes taking uploads set a larger one). */
export const DEFAULT_BODY_LIMIT = 1024 * 1024;

export interface RouteOptions {
  /**
   * The one body type the route takes: "json" (the default), "form", "binary" (raw bytes sent as
   * "application/binary" or "application/octet-stream", read from `rawBytes`) or "text" (one bare value as
   * "text/plain", its text in `body`; a JSON text is taken too and parsed). A body of any other content type is
   * refused with 415 before the handler runs; a request without a body needs none.
   */
  body?: BodyType;
  /** Largest body in bytes (DEFAULT_BODY_LIMIT unless set); a larger one is refused with 413. */
  maxBodyBytes?: number;
  /**
   * The answers hold a customer's data though the route takes no access token (a sign-up, a file at a signed
   * address): they go out as a signed-in route's do, never stored by a cache (`PERSONAL_HEADERS`).
   */
  personal?: boolean;
}

/**
 * On every answer that holds a customer's data (every signed-in route's, and those of routes marked
 * `personal`): no cache keeps it, and no browser reads it as another type than it names.
 */
export const PERSONAL_HEADERS: Readonly<Record<string, string>> = {
  'cache-control': 'no-store',
  'x-content-type-options': 'nosniff',
};

/** What the route list tells about one route (for the control API and the tests that walk every route). */
export interface RouteInfo {
  readonly method: string;
  readonly pattern: string;
  readonly keys: readonly string[];
  readonly body: BodyType;
  readonly maxBodyBytes: number;
  /** The handler answers 401 without a valid access token (built with `ctx.authed`). */
  readonly signedIn: boolean;
  /** Its answers carry `PERSONAL_HEADERS`: a signed-in route, or one marked `personal`. */
  readonly personal: boolean;
}

interface Route extends RouteInfo {
  regex: RegExp;
  handler: Handler;
}

const signedInHandlers = new WeakSet<Handler>();

/** Marks a handler as one that needs a signed-in customer (`ctx.authed` does it). */
export function markSignedIn<H extends Handler>(handler: H): H {
  signedInHandlers.add(handler);
  return handler;
}

/** Paths use ":name" segments for parameters; a trailing "*" matches the rest of the path. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler, options: RouteOptions = {}): this {
    const keys: string[] = [];
    const source = pattern
      .split('/')
      .map((segment) => {
        if (segment === '*') {
          keys.push('rest');
          return '(.*)';
        }
        if (segment.startsWith(':')) {
          keys.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    const duplicate = this.routes.find((r) => r.method === method && r.pattern === pattern);
    if (duplicate) throw new Error(`Route registered twice: ${method} ${pattern}`);
    this.routes.push({
      method,
      pattern,
      regex: new RegExp(`^${source}$`),
      keys,
      handler,
      body: options.body ?? 'json',
      maxBodyBytes: options.maxBodyBytes ?? DEFAULT_BODY_LIMIT,
      signedIn: signedInHandlers.has(handler),
      personal: signedInHandlers.has(handler) || options.personal === true,
    });
    return this;
  }

  get(p: string, h: Handler, o?: RouteOptions) {
    return this.add('GET', p, h, o);
  }
  post(p: string, h: Handler, o?: RouteOptions) {
    return this.add('POST', p, h, o);
  }
  put(p: string, h: Handler, o?: RouteOptions) {
    return this.add('PUT', p, h, o);
  }
  patch(p: string, h: Handler, o?: RouteOptions) {
    return this.add('PATCH', p, h, o);
  }
  delete(p: string, h: Handler, o?: RouteOptions) {
    return this.add('DELETE', p, h, o);
  }

  /** The route of a raw (still encoded) path; a parameter that does not decode stays as sent. */
  match(method: string, path: string): { route: Route; params: Record<string, string> } | undefined {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const m = route.regex.exec(path);
      if (!m) continue;
      const params = Object.create(null) as Record<string, string>;
      route.keys.forEach((key, i) => {
        params[key] = decodeOr(m[i + 1] ?? '');
      });
      return { route, params };
    }
    return undefined;
  }

  /** Every "METHOD pattern" known, for the control API's route overrides. */
  patterns(): string[] {
    return this.routes.map((r) => `${r.method} ${r.pattern}`);
  }

  /** Every route, in the order they match. */
  list(): RouteInfo[] {
    return this.routes.map(({ method, pattern, keys, body, maxBodyBytes, signedIn, personal }) => ({
      method,
      pattern,
      keys,
      body,
      maxBodyBytes,
      signedIn,
      personal,
    }));
  }
}

function decodeOr(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Whether every percent-escape of a path or a query decodes (a broken one is the client's fault: 400). */
export function escapesDecode(pathAndQuery: string): boolean {
  try {
    for (const part of pathAndQuery.split(/[?&=]/)) decodeURIComponent(part.replace(/\+/g, ' '));
    return true;
  } catch {
    return false;
  }
}

/**
 * Reads a body of at most `limit` bytes. A larger body is read to its end and dropped (so the client gets the
 * 413 instead of a reset connection), up to a hard stop at sixteen times the limit.
 */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer | 'too large'> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit * 16) {
        req.pause();
        resolve('too large');
      } else if (size <= limit) chunks.push(chunk);
    });
    req.on('end', () => resolve(size > limit ? 'too large' : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The media type of a Content-Type header, in lower case and without its parameters. */
export function mediaType(contentType: string | undefined): string {
  return (contentType ?? '').split(';')[0]!.trim().toLowerCase();
}

/** Whether a content type is what a route of this body type takes. */
export function acceptsType(body: BodyType, contentType: string | undefined): boolean {
  const type = mediaType(contentType);
  if (body === 'binary') return type === 'application/binary' || type === 'application/octet-stream';
  if (body === 'form') return type === 'application/x-www-form-urlencoded';
  if (body === 'text' && type === 'text/plain') return true;
  return isJsonType(type);
}

function isJsonType(mediaTypeName: string): boolean {
  return mediaTypeName === 'application/json' || /^application\/[a-z0-9.+-]+\+json$/.test(mediaTypeName);
}

/**
 * A body already checked against the route's type: a form as a null-prototype object, JSON as parsed, a
 * plain-text body as its text, a binary body as nothing (its handler reads the bytes).
 */
export function parseBody(raw: string, body: BodyType, contentType?: string): { value: unknown } | undefined {
  if (body === 'binary') return { value: undefined };
  if (body === 'text' && !isJsonType(mediaType(contentType))) return { value: raw };
  if (body === 'form') {
    const fields = Object.create(null) as Record<string, string>;
    for (const [k, v] of new URLSearchParams(raw)) fields[k] = v;
    return { value: fields };
  }
  try {
    return { value: JSON.parse(raw) as unknown };
  } catch {
    return undefined;
  }
}

/** JSON answers shorter than this go plain: compressing them saves less than its headers cost. */
const COMPRESS_FROM_BYTES = 1024;

/**
 * The encoding a JSON answer goes out in for a request's Accept-Encoding, as a web server picks it: brotli
 * before gzip, neither when the request names none or refuses it with "q=0".
 */
export function answerEncoding(acceptEncoding: string | string[] | undefined): 'br' | 'gzip' | undefined {
  const offered = new Map<string, number>();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find(Boolean);
    offered.set(name, q ? Number(q[1]) : 1);
  }
  const takes = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return undefined;
}

/**
 * Writes a reply. A JSON body of some size goes out compressed when the request accepts brotli or gzip
 * (`acceptEncoding`, the request's header), the way the real servers answer; a raw reply goes as it stands.
 */
export function send(
  res: ServerResponse,
  reply: Reply,
  extraHeaders: Record<string, string>,
  acceptEncoding?: string | string[],
): void {
  const headers: Record<string, string> = { ...extraHeaders, ...(reply.headers ?? {}) };
  let payload: string | Buffer = '';
  if (reply.raw !== undefined) {
    if (typeof reply.raw !== 'string' && !Buffer.isBuffer(reply.raw))
      throw new TypeError('A raw reply must be text or bytes');
    payload = reply.raw;
  } else if (reply.body !== undefined) {
    payload = JSON.stringify(reply.body);
    headers['content-type'] ??= 'application/json; charset=utf-8';
    headers.vary = headers.vary ? `${headers.vary}, Accept-Encoding` : 'Accept-Encoding';
    const encoding =
      Buffer.byteLength(payload) >= COMPRESS_FROM_BYTES ? answerEncoding(acceptEncoding) : undefined;
    if (encoding === 'br') {
      // A middling quality, as servers use for answers made per request.
      payload = brotliCompressSync(payload, { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } });
      headers['content-encoding'] = 'br';
    } else if (encoding === 'gzip') {
      payload = gzipSync(payload);
      headers['content-encoding'] = 'gzip';
    }
  }
  res.writeHead(reply.status, headers);
  res.end(payload);
}

export const ok = (body?: unknown): Reply => ({ status: 200, body });
export const error = (status: number, message: string, code?: string): Reply => ({
  status,
  body: code ? { message, code } : { message },
});
