/** What a failed request was: enough to map the failure and to describe it without its query or body. */
export interface HttpRequestInfo {
  readonly method: string;
  /** The path as sent (it may carry a query, so never log it whole: use `pathForLog`). */
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly baseUrl?: string;
}

export interface HttpResponseInfo {
  readonly status: number | null;
  readonly statusMessage: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The decoded JSON body, the text when it was no JSON, or null when empty. */
  readonly data: unknown;
}

export type HttpErrorKind = 'connectionTimeout' | 'badResponse' | 'cancel' | 'connectionError' | 'unknown';

export interface HttpClientErrorInit {
  request: HttpRequestInfo;
  response?: HttpResponseInfo | null;
  kind: HttpErrorKind;
  cause?: unknown;
  message?: string;
}

/**
 * The error with which an HTTP client fails a request. `GeoRestrictedException` and `RefreshTokenDioError`
 * are kinds of it, so code handling HTTP-client errors in general meets them too.
 */
export class HttpClientError extends Error {
  // Private fields stay out of serialisation and inspection: the request's headers hold the bearer token,
  // and an error written to a log must not carry them along.
  readonly #request: HttpRequestInfo;
  readonly #response: HttpResponseInfo | null;
  readonly kind: HttpErrorKind;
  override readonly cause: unknown;

  constructor(init: HttpClientErrorInit) {
    super(init.message ?? defaultMessage(init));
    this.name = 'HttpClientError';
    this.kind = init.kind;
    this.cause = init.cause;
    this.#request = init.request;
    this.#response = init.response ?? null;
  }

  get request(): HttpRequestInfo {
    return this.#request;
  }

  get response(): HttpResponseInfo | null {
    return this.#response;
  }

  /** The response status, or null when no answer (or no status) arrived. */
  get statusCode(): number | null {
    return this.response?.status ?? null;
  }
}

/** A path or URL cut at its "?": queries can carry passcodes and codes and never go into a log line. */
export function pathForLog(pathOrUrl: string): string {
  const cut = pathOrUrl.indexOf('?');
  return cut < 0 ? pathOrUrl : pathOrUrl.slice(0, cut);
}

function defaultMessage({ request, response, kind }: HttpClientErrorInit): string {
  const target = `${request.method} ${pathForLog(request.path)}`;
  switch (kind) {
    case 'badResponse':
      return `The request ${target} was answered with status ${response?.status ?? 'none'}${
        response?.statusMessage ? ` ${response.statusMessage}` : ''
      }`;
    case 'connectionTimeout':
      return `The request ${target} timed out`;
    case 'connectionError':
      return `The request ${target} could not reach the server`;
    case 'cancel':
      return `The request ${target} was cancelled`;
    default:
      return `The request ${target} failed`;
  }
}
