/**
 * What a failed request was: its method and its path without the query. Nothing else of the request stays
 * with the error: its body may hold a passcode or a code, its headers the bearer token, its query a code.
 */
export interface HttpRequestInfo {
  readonly method: string;
  readonly path: string;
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

/** The request as a client hands it over; of it only the method and the path without the query are kept. */
export type FailedRequest = HttpRequestInfo & {
  readonly baseUrl?: unknown;
  readonly headers?: unknown;
  readonly query?: unknown;
  readonly body?: unknown;
};

export interface HttpClientErrorInit {
  request: FailedRequest;
  response?: HttpResponseInfo | null;
  kind: HttpErrorKind;
  cause?: unknown;
  message?: string;
}

/**
 * The error with which an HTTP client fails a request. `GeoRestrictedException` and `RefreshTokenDioError`
 * are kinds of it, so code handling HTTP-client errors in general meets them too. It keeps the request's
 * method and path (without the query) and the answer (status, headers but cookies, body), so that whatever
 * logs or reports the whole error writes out no passcode, code or token of the request.
 */
export class HttpClientError extends Error {
  readonly #request: HttpRequestInfo;
  readonly #response: HttpResponseInfo | null;
  readonly kind: HttpErrorKind;
  override readonly cause: unknown;

  constructor(init: HttpClientErrorInit) {
    super(init.message ?? defaultMessage(init));
    this.name = 'HttpClientError';
    this.kind = init.kind;
    this.cause = init.cause;
    this.#request = { method: init.request.method, path: pathForLog(init.request.path) };
    this.#response = init.response ? withoutCookies(init.response) : null;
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

/** The answer without the cookies it set: a session cookie is a token too. */
function withoutCookies(response: HttpResponseInfo): HttpResponseInfo {
  if (!Object.keys(response.headers).some((name) => name.toLowerCase() === 'set-cookie')) return response;
  const headers = Object.fromEntries(
    Object.entries(response.headers).filter(([name]) => name.toLowerCase() !== 'set-cookie'),
  );
  return { ...response, headers };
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
