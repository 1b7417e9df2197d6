import axios, { type AxiosInstance, type AxiosResponse, isAxiosError, isCancel } from 'axios';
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

/**
 * An HTTP client: a base URL, time-outs, default headers and an interceptor chain over axios. A status
 * outside 2xx, a time-out or a transport failure fails `send` with an `HttpClientError` after the
 * interceptors' error handlers have seen it. The client never retries by itself.
 *
 * Time-outs: axios has a single time-out for the whole exchange, so the connect and receive time-outs are
 * added up into it; a request may take that long in total before it fails as a time-out. A request that
 * carries its own time-outs waits at most the longer of them.
 */
export class HttpClient {
  readonly baseUrl: string;
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
  readonly interceptors: HttpInterceptor[];
  private readonly defaultHeaders: Record<string, string>;
  private readonly axios: AxiosInstance;

  constructor(options: HttpClientOptions) {
    this.baseUrl = options.baseUrl;
    this.connectTimeoutMs = options.connectTimeoutMs ?? 0;
    this.receiveTimeoutMs = options.receiveTimeoutMs ?? 0;
    this.defaultHeaders = { ...(options.defaultHeaders ?? {}) };
    this.interceptors = [...(options.interceptors ?? [])];
    this.axios = axios.create();
  }

  async send<T = unknown>(init: HttpRequestInit): Promise<HttpResponse<T>> {
    const headers: Record<string, string> = { ...this.defaultHeaders };
    for (const [k, v] of Object.entries(init.headers ?? {})) setHeader(headers, k, v);
    if (init.body instanceof FormBody) {
      setHeader(headers, 'Content-Type', 'application/x-www-form-urlencoded');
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
      const error = err instanceof HttpClientError ? err : toClientError(err, request);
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
    let data: string | ArrayBuffer | undefined;
    if (request.body instanceof BinaryBody) data = request.body.toArrayBuffer();
    else if (request.body instanceof FormBody) data = request.body.encode();
    else if (typeof request.body === 'string') data = request.body;
    else if (request.body !== undefined) data = JSON.stringify(request.body);

    const timeout = exchangeTimeout(request.timeouts, this.connectTimeoutMs + this.receiveTimeoutMs);
    const res: AxiosResponse<string> = await this.axios.request<string>({
      method: request.method,
      url: joinUrl(request.baseUrl, request.path, request.query),
      headers: request.headers,
      data,
      timeout: timeout > 0 ? timeout : undefined,
      responseType: 'text',
      transformRequest: [(d: unknown) => d],
      transformResponse: [(d: unknown) => d],
      validateStatus: () => true,
    });
    const info = responseInfo(res, request.responseType);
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

function responseInfo(res: AxiosResponse<string>, responseType: 'json' | 'text'): HttpResponseInfo {
  const headers: Record<string, string> = {};
  const raw = (res.headers ?? {}) as Record<string, unknown>;
  const plain =
    typeof (raw as { toJSON?: () => unknown }).toJSON === 'function'
      ? ((raw as { toJSON: () => Record<string, unknown> }).toJSON() ?? {})
      : raw;
  for (const [k, v] of Object.entries(plain)) {
    if (v === undefined || v === null) continue;
    headers[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : String(v);
  }
  return {
    status: typeof res.status === 'number' && res.status > 0 ? res.status : null,
    statusMessage: res.statusText ?? '',
    headers,
    data: decode(res.data, responseType, getHeader(headers, 'content-type')),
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

function toClientError(err: unknown, request: HttpRequest): HttpClientError {
  let kind: HttpErrorKind = 'unknown';
  if (isCancel(err)) kind = 'cancel';
  else if (isAxiosError(err)) {
    if (err.code === 'ECONNABORTED' || err.code === 'ETIMEDOUT') kind = 'connectionTimeout';
    else if (err.code === 'ERR_NETWORK' || err.request) kind = 'connectionError';
  }
  // Keep only the transport's own wording: the axios error carries the request's headers.
  const cause = new Error(err instanceof Error ? err.message : String(err));
  return new HttpClientError({ request, kind, cause });
}

/** The parts of an absolute URL, read without the platform's URL class (React Native's is partial). */
export function splitUrl(url: string): { scheme: string; host: string; origin: string; path: string } | null {
  const m = /^([a-z][a-z0-9+.-]*):\/\/((?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)(?::\d*)?)([^?#]*)/i.exec(url);
  if (!m) return null;
  return { scheme: m[1].toLowerCase(), host: m[3], origin: `${m[1]}://${m[2]}`, path: m[4] };
}
