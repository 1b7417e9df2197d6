import { HttpClientError, type HttpErrorKind, type HttpResponseInfo } from './HttpClientError';
import {
  BinaryBody,
  FormBody,
  formEncode,
  type HttpInterceptor,
  type HttpRequest,
  type HttpResponse,
  type QueryValue,
  RequestRejection,
  type RequestTimeouts,
  TextBody,
  getHeader,
  setHeader,
} from './HttpInterceptor';

export interface HttpClientOptions {
  baseUrl: string;
  connectTimeoutMs?: number;
  receiveTimeoutMs?: number;
  /** Sent on every request unless the request sets the same header, e.g. the default content type. */
  defaultHeaders?: Record<string, string>;
  interceptors?: HttpInterceptor[];
}

export interface HttpRequestInit {
  method: string;
  path: string;
  /** Replaces the client's base URL for this request. */
  baseUrl?: string;
  query?: Record<string, QueryValue>;
  headers?: Record<string, string>;
  body?: unknown;
  responseType?: 'json' | 'text';
  /** This request's own send and receive time-outs in place of the client's. */
  timeouts?: RequestTimeouts;
}

/** The platform's `fetch`, or what a test puts in its place. */
export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

let fetchOverride: FetchFunction | null = null;

/**
 * Sends every client's requests through `fetchFn` from now on (null: the platform's `fetch` again). For
 * tests whose environment has no working `fetch` of its own.
 */
export function setHttpFetch(fetchFn: FetchFunction | null): void {
  fetchOverride = fetchFn;
}

/** What a request accepts unless it says otherwise. */
const DEFAULT_ACCEPT = 'application/json, text/plain, */*';

/**
 * An HTTP client over the platform's `fetch` (XMLHttpRequest in a browser page): a base URL, time-outs, default headers and an interceptor
 * chain. A status outside 2xx, a time-out or a transport failure fails `send` with an `HttpClientError`
 * after the interceptors' error handlers have seen it. The client never retries by itself.
 *
 * Time-outs: one time-out covers the whole exchange, from sending to the last byte of the answer, so the
 * connect and receive time-outs are added up into it; a request may take that long in total before it
 * fails as a time-out. A request that carries its own time-outs waits at most the longer of them.
 */
export class HttpClient {
  readonly baseUrl: string;
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
  readonly interceptors: HttpInterceptor[];
  private readonly defaultHeaders: Record<string, string>;

  constructor(options: HttpClientOptions) {
    this.baseUrl = options.baseUrl;
    this.connectTimeoutMs = options.connectTimeoutMs ?? 0;
    this.receiveTimeoutMs = options.receiveTimeoutMs ?? 0;
    this.defaultHeaders = { ...(options.defaultHeaders ?? {}) };
    this.interceptors = [...(options.interceptors ?? [])];
  }

  async send<T = unknown>(init: HttpRequestInit): Promise<HttpResponse<T>> {
    const headers: Record<string, string> = { ...this.defaultHeaders };
    for (const [k, v] of Object.entries(init.headers ?? {})) setHeader(headers, k, v);
    if (init.body instanceof FormBody) {
      setHeader(headers, 'Content-Type', 'application/x-www-form-urlencoded');
    } else if (init.body instanceof TextBody) {
      setHeader(headers, 'Content-Type', 'text/plain; charset=utf-8');
    }
    const request: HttpRequest = {
      method: init.method.toUpperCase(),
      baseUrl: init.baseUrl ?? this.baseUrl,
      path: init.path,
      query: init.query ?? {},
      headers,
      body: init.body,
      responseType: init.responseType ?? 'json',
      extra: {},
      ...(init.timeouts ? { timeouts: init.timeouts } : {}),
    };

    try {
      for (const interceptor of this.interceptors) await interceptor.onRequest?.(request);
    } catch (err) {
      if (!(err instanceof RequestRejection)) throw err;
      if (!err.throughErrorHandlers) throw err.error;
      throw await this.runErrorHandlers(err.error, request);
    }

    let response: HttpResponse<T>;
    try {
      response = await this.transport<T>(request);
    } catch (err) {
      const error = err instanceof HttpClientError ? err : toClientError(err, request, 'unknown');
      throw await this.runErrorHandlers(error, request);
    }
    for (const interceptor of this.interceptors) await interceptor.onResponse?.(response);
    return response;
  }

  /** Runs the error handlers in order; gives the error the request fails with. */
  private async runErrorHandlers(error: HttpClientError, request: HttpRequest): Promise<HttpClientError> {
    let current = error;
    for (const interceptor of this.interceptors) {
      if (!interceptor.onError) continue;
      const decision = await interceptor.onError(current, request);
      current = decision.error;
      if (decision.action === 'reject') break;
    }
    return current;
  }

  private async transport<T>(request: HttpRequest): Promise<HttpResponse<T>> {
    let body: string | ArrayBuffer | undefined;
    if (request.body instanceof BinaryBody) body = request.body.toArrayBuffer();
    else if (request.body instanceof FormBody) body = request.body.encode();
    else if (request.body instanceof TextBody) body = request.body.text;
    else if (typeof request.body === 'string') body = request.body;
    else if (request.body !== undefined) body = JSON.stringify(request.body);
    // A GET or HEAD goes without a body, as a browser sends it; fetch would refuse the request instead.
    if (request.method === 'GET' || request.method === 'HEAD') body = undefined;

    const headers = { ...request.headers };
    if (getHeader(headers, 'accept') === undefined) headers.Accept = DEFAULT_ACCEPT;
    const init: RequestInit = {
      method: request.method,
      headers,
      body,
      // Cookies go to this app's own origin only, never to another one.
      credentials: 'same-origin',
    };

    const timeout = exchangeTimeout(request.timeouts, this.connectTimeoutMs + this.receiveTimeoutMs);
    const deadline = timeout > 0 && (fetchOverride || !inBrowser()) ? exchangeDeadline(timeout) : undefined;
    if (deadline) init.signal = deadline.signal;

    const url = joinUrl(request.baseUrl, request.path, request.query);
    let res: ReceivedAnswer;
    let text: string;
    try {
      if (!fetchOverride && inBrowser()) {
        ({ answer: res, text } = await xhrExchange(url, init, timeout));
      } else {
        const answer = fetchOverride ? await fetchOverride(url, init) : await fetch(url, init);
        res = answer;
        text = await answer.text();
      }
    } catch (err) {
      // Whatever fetch or the body's reading throws (a TypeError in browsers and Node, an error of its own
      // on the phones) is the transport failing.
      const timedOut = deadline?.signal.aborted === true || err instanceof ExchangeTimedOut;
      throw toClientError(err, request, timedOut ? 'connectionTimeout' : 'connectionError');
    } finally {
      deadline?.cancel();
    }

    const info = responseInfo(res, text, request.responseType);
    if (res.status < 200 || res.status > 299) {
      throw new HttpClientError({ request, response: info, kind: 'badResponse' });
    }
    return {
      request,
      status: res.status,
      statusMessage: info.statusMessage,
      headers: info.headers,
      data: info.data as T,
    };
  }
}

/** The parts of an answer the client reads. */
interface ReceivedAnswer {
  readonly status: number;
  readonly statusText: string;
  readonly headers: { forEach(callback: (value: string, name: string) => void): void };
}

/** In a browser page, requests go through XMLHttpRequest (below). */
function inBrowser(): boolean {
  return typeof document !== 'undefined' && typeof XMLHttpRequest === 'function';
}

class ExchangeTimedOut extends Error {}

/**
 * One exchange over the browser's XMLHttpRequest, whose time-out the browser keeps itself: a page whose timers
 * are held or moved on (a test's clock) cannot end a live exchange early, as a timer-driven abort of `fetch`
 * would. Cookies go to this app's own origin only, as with `fetch` above.
 */
function xhrExchange(
  url: string,
  init: RequestInit,
  timeoutMs: number,
): Promise<{ answer: ReceivedAnswer; text: string }> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(init.method ?? 'GET', url, true);
    xhr.responseType = 'text';
    xhr.withCredentials = false;
    if (timeoutMs > 0) xhr.timeout = timeoutMs;
    for (const [name, value] of Object.entries((init.headers ?? {}) as Record<string, string>)) {
      xhr.setRequestHeader(name, value);
    }
    xhr.onload = () => {
      const headers: [string, string][] = [];
      for (const line of xhr.getAllResponseHeaders().split(/\r?\n/)) {
        const at = line.indexOf(':');
        if (at > 0) headers.push([line.slice(0, at).trim(), line.slice(at + 1).trim()]);
      }
      resolve({
        answer: {
          status: xhr.status,
          statusText: xhr.statusText,
          headers: { forEach: (callback) => headers.forEach(([name, value]) => callback(value, name)) },
        },
        text: typeof xhr.responseText === 'string' ? xhr.responseText : '',
      });
    };
    xhr.onerror = () => reject(new TypeError('Network request failed'));
    xhr.onabort = () => reject(new TypeError('Network request aborted'));
    xhr.ontimeout = () => reject(new ExchangeTimedOut(`Timed out after ${timeoutMs} ms`));
    xhr.send((init.body ?? null) as XMLHttpRequestBodyInit | null);
  });
}

/**
 * A signal that aborts the exchange after `ms`. Where the platform has it, the time-out runs on the platform's
 * own timer (as a request's time-out always did), so it measures real time even while the page's timers are
 * held or moved on; elsewhere a timer of the page's own.
 */
function exchangeDeadline(ms: number): { signal: AbortSignal; cancel: () => void } {
  const native = (AbortSignal as { timeout?: (ms: number) => AbortSignal }).timeout;
  if (typeof native === 'function') return { signal: native.call(AbortSignal, ms), cancel: () => {} };
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), ms);
  return { signal: abort.signal, cancel: () => clearTimeout(timer) };
}

/**
 * The time-out of the whole exchange. A request's own time-outs are a promise to the caller that no answer
 * is awaited longer than the longer of the two, so they are not added up like the client's.
 */
function exchangeTimeout(own: RequestTimeouts | undefined, clientTotal: number): number {
  return own ? Math.max(own.sendMs, own.receiveMs) : clientTotal;
}

/** Base URL and path joined with one slash; an absolute path replaces the base. The query is appended. */
export function joinUrl(
  baseUrl: string,
  path: string,
  query: Readonly<Record<string, QueryValue>> = {},
): string {
  let url: string;
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(path)) url = path;
  else if (path === '') url = baseUrl;
  else url = `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    for (const v of Array.isArray(value) ? value : [value])
      pairs.push(`${formEncode(key)}=${formEncode(String(v))}`);
  }
  const qs = pairs.join('&');
  if (!qs) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${qs}`;
}

function responseInfo(res: ReceivedAnswer, text: string, responseType: 'json' | 'text'): HttpResponseInfo {
  const headers: Record<string, string> = {};
  // Names arrive in lower case; a header sent more than once (Set-Cookie) is joined like the others.
  res.headers.forEach((value, key) => {
    const name = key.toLowerCase();
    headers[name] = Object.prototype.hasOwnProperty.call(headers, name)
      ? `${headers[name]}, ${value}`
      : value;
  });
  return {
    status: typeof res.status === 'number' && res.status > 0 ? res.status : null,
    statusMessage: res.statusText ?? '',
    headers,
    data: decode(text, responseType, getHeader(headers, 'content-type')),
  };
}

function decode(text: unknown, responseType: 'json' | 'text', contentType: string | undefined): unknown {
  if (typeof text !== 'string') return text ?? null;
  if (responseType === 'text') return text;
  if (text.trim() === '') return null;
  const looksJson = /json/i.test(contentType ?? '') || /^[[{"]|^(true|false|null|-?\d)/.test(text.trim());
  if (!looksJson) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function toClientError(err: unknown, request: HttpRequest, kind: HttpErrorKind): HttpClientError {
  // Read by shape: the error can come from another realm than this module's (a test's own fetch).
  const failure = (typeof err === 'object' && err !== null ? err : {}) as {
    message?: unknown;
    cause?: { message?: unknown } | null;
  };
  // Keep only the transport's own wording (and the reason under it, e.g. a refused connection).
  const message = typeof failure.message === 'string' ? failure.message : String(err);
  const reason = typeof failure.cause?.message === 'string' ? ` (${failure.cause.message})` : '';
  return new HttpClientError({ request, kind, cause: new Error(`${message}${reason}`) });
}

/** The parts of an absolute URL, read without the platform's URL class (React Native's is partial). */
export function splitUrl(url: string): { scheme: string; host: string; origin: string; path: string } | null {
  const m = /^([a-z][a-z0-9+.-]*):\/\/((?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)(?::\d*)?)([^?#]*)/i.exec(url);
  if (!m) return null;
  return { scheme: m[1].toLowerCase(), host: m[3], origin: `${m[1]}://${m[2]}`, path: m[4] };
}
