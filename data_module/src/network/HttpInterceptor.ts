import type { HttpClientError } from './HttpClientError';

export type QueryValue =
  string | number | boolean | null | undefined | ReadonlyArray<string | number | boolean>;

type FormFields = ReadonlyArray<readonly [string, string]>;

/**
 * A form body, sent as "application/x-www-form-urlencoded" with its fields in the given order. Built from a
 * function, its fields are read when the request is encoded, after the interceptors ran (a logout form names
 * the refresh token the bearer step may just have renewed).
 */
export class FormBody {
  private readonly read: () => FormFields;
  constructor(fields: Record<string, string | undefined | null> | FormFields | (() => FormFields)) {
    if (typeof fields === 'function') this.read = fields;
    else {
      const fixed: FormFields = Array.isArray(fields)
        ? fields
        : Object.entries(fields).filter((e): e is [string, string] => e[1] !== undefined && e[1] !== null);
      this.read = () => fixed;
    }
  }
  get fields(): FormFields {
    return this.read();
  }
  encode(): string {
    return this.fields.map(([k, v]) => `${formEncode(k)}=${formEncode(v)}`).join('&');
  }
}

/**
 * A body of plain text, sent as it is with the content type "text/plain; charset=utf-8" (an endpoint that takes
 * one bare value, such as an e-mail address, rather than a JSON document).
 */
export class TextBody {
  constructor(readonly text: string) {}
}

/**
 * A body sent as raw bytes (a file upload), never encoded as JSON or text. The caller names its content type
 * with a header.
 */
export class BinaryBody {
  constructor(readonly bytes: Uint8Array) {}

  /** The bytes as a buffer of their own (a view may cover only part of a larger one). */
  toArrayBuffer(): ArrayBuffer {
    const copy = new Uint8Array(this.bytes.byteLength);
    copy.set(this.bytes);
    return copy.buffer;
  }
}

/**
 * "application/x-www-form-urlencoded" encoding of one name or value, the same on every platform (React
 * Native's own URLSearchParams differs from the browser's).
 */
export function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** One request as the interceptors see it; they may change its headers. */
export interface HttpRequest {
  readonly method: string;
  readonly baseUrl: string;
  /** The path; an absolute URL replaces the base URL. */
  readonly path: string;
  readonly query: Readonly<Record<string, QueryValue>>;
  headers: Record<string, string>;
  /** A JSON value (sent as JSON), a text (sent verbatim), a `TextBody`, a `FormBody` or a `BinaryBody`. */
  readonly body?: unknown;
  /** "json" decodes the answer when it is JSON; "text" keeps it as text. */
  readonly responseType: 'json' | 'text';
  /** Per-request extras; its identity keys the request across its interceptor calls. */
  readonly extra: Record<string, unknown>;
  /** This request's own time-outs in place of the client's. */
  readonly timeouts?: RequestTimeouts;
}

/** Time-outs of one request, in milliseconds. */
export interface RequestTimeouts {
  readonly sendMs: number;
  readonly receiveMs: number;
}

export interface HttpResponse<T = unknown> {
  readonly request: HttpRequest;
  readonly status: number;
  readonly statusMessage: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly data: T;
}

/** What an error handler decides: pass the error to the next handler, or end the chain with it. */
export type ErrorDecision =
  | { readonly action: 'next'; readonly error: HttpClientError }
  | { readonly action: 'reject'; readonly error: HttpClientError };

export const passOn = (error: HttpClientError): ErrorDecision => ({ action: 'next', error });
export const rejectWith = (error: HttpClientError): ErrorDecision => ({ action: 'reject', error });

/**
 * Thrown by `onRequest` to fail the request before it is sent. With `throughErrorHandlers` the error runs
 * through the chain's error handlers first; otherwise it ends the request at once.
 */
export class RequestRejection {
  constructor(
    readonly error: HttpClientError,
    readonly throughErrorHandlers: boolean,
  ) {}
}

/**
 * A step of a client's chain. Requests run through `onRequest` in list order; answers and errors run through
 * `onResponse` / `onError` in the same order.
 */
export interface HttpInterceptor {
  onRequest?(request: HttpRequest): void | Promise<void>;
  onResponse?(response: HttpResponse): void | Promise<void>;
  onError?(error: HttpClientError, request: HttpRequest): ErrorDecision | Promise<ErrorDecision>;
}

/** Sets a header, replacing any of the same name in another case. */
export function setHeader(headers: Record<string, string>, name: string, value: string): void {
  removeHeader(headers, name);
  headers[name] = value;
}

export function removeHeader(headers: Record<string, string>, name: string): void {
  const lower = name.toLowerCase();
  for (const key of Object.keys(headers)) if (key.toLowerCase() === lower) delete headers[key];
}

export function getHeader(headers: Readonly<Record<string, string>>, name: string): string | undefined {
  const lower = name.toLowerCase();
  const key = Object.keys(headers).find((k) => k.toLowerCase() === lower);
  return key === undefined ? undefined : headers[key];
}
