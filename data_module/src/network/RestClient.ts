/**
 * RestClient: the one way REST clients talk to the backend. Every `_…Api` of the data layer copies this shape.
 *
 *   // 1. A data record: a valibot schema (v.object: a missing or mistyped key fails the read, unknown extra
 *   //    keys are ignored) and a record class with `toDomain()` (see data_module/src/base/ResultDto.ts).
 *   const ProfileSchema = v.object({ firstName: v.string(), middleName: v.nullish(v.string()) });
 *   export class ProfileDto implements ResultDto<Profile> {
 *     static readonly read = schemaReader(ProfileSchema, (d) => new ProfileDto(d.firstName, d.middleName ?? null));
 *     constructor(readonly firstName: string, readonly middleName: string | null) {}
 *     toDomain() { return new Profile(this.firstName, this.middleName); }
 *   }
 *
 *   // 2. The REST client: one operation per endpoint, on the HTTP client the container passes
 *   //    ("jwtDioResolver" unless told otherwise) and the "baseUrl" instance. Only method, path, query,
 *   //    body and extra headers are set here; headers, time-outs and interceptors come from the HTTP client.
 *   export class _ProfileApi {
 *     private readonly rest: RestClient;
 *     constructor(dio: HttpClient, baseUrl?: string | null) { this.rest = new RestClient(dio, baseUrl); }
 *     getProfile(id: string) { return this.rest.get(fillPath('/v1/profile/{id}', { id }), ProfileDto.read); }
 *     updateProfile(body: ProfileRequestDto) { return this.rest.put('/v1/profile', ignoreBody, { body: body.toJson() }); }
 *     search(q?: string) { return this.rest.get('/v1/search', listOf(ProfileDto.read), { query: { q } }); }
 *   }
 *
 *   // 3. The repository wraps each call with the shared error mapping (data_module/src/base/ResponseExt.ts):
 *   getProfile(id) { return thenResponseOrError(this.api.getProfile(id)); }          // ResponseOrError<Profile>
 *   update(p)      { return thenVoidResponseOrError(this.api.updateProfile(p)); }    // ResponseOrError<true>
 *   list()         { return thenResponseListOrError(this.api.search()); }            // ResponseOrError<Profile[]>
 *
 * The answer is read once, here at the edge: a reader that meets a missing or mistyped value throws, which the
 * mapping turns into an `ErrorResponse` with status 999. A status outside 2xx, a time-out or a transport
 * failure rejects with an `HttpClientError`. Query values that are null or undefined are left out. Never log
 * a path with its query, a body or a header value.
 */
import * as v from 'valibot';
import { type HttpClient, splitUrl } from './HttpClient';
import { FormBody, type QueryValue, type RequestTimeouts } from './HttpInterceptor';

/** Reads a decoded JSON answer into a record; throws when the answer does not fit. */
export type Reader<T> = (json: unknown) => T;

export interface RestRequestOptions {
  query?: Record<string, QueryValue>;
  headers?: Record<string, string>;
  /**
   * A JSON value (a record's `toJson()` or a plain map), a text sent verbatim under the client's content type,
   * or a `TextBody` sent as "text/plain".
   */
  body?: unknown;
  /** A form, sent as "application/x-www-form-urlencoded"; absent fields are left out. */
  form?: FormBody | Record<string, string | undefined | null>;
  /** Send and receive time-outs of this request in place of the HTTP client's. */
  timeouts?: RequestTimeouts;
}

/** A reader from a valibot schema and a builder of the record. */
export function schemaReader<TSchema extends v.GenericSchema, T>(
  schema: TSchema,
  build: (data: v.InferOutput<TSchema>) => T,
): Reader<T> {
  return (json) => build(v.parse(schema, json));
}

/** A list answer read element by element; one bad element fails the whole read. */
export function listOf<T>(read: Reader<T>): Reader<T[]> {
  return (json) => {
    if (!Array.isArray(json)) throw new TypeError(`Expected a list, got ${jsonType(json)}`);
    return json.map((element) => read(element));
  };
}

/** An item of `lazyListOf`: read when converted, so a bad element fails only itself. */
export interface LazyItem<M> {
  toDomain(): M;
  toString(): string;
}

/**
 * A list answer whose elements are read when converted (for `thenResponseListOrError` with `ignoreNulls`,
 * which drops the elements that do not read and keeps the others).
 */
export function lazyListOf<M>(read: Reader<{ toDomain(): M }>): Reader<LazyItem<M>[]> {
  return (json) => {
    if (!Array.isArray(json)) throw new TypeError(`Expected a list, got ${jsonType(json)}`);
    return json.map((element) => ({
      toDomain: () => read(element).toDomain(),
      toString: () => JSON.stringify(element),
    }));
  };
}

/** For operations declared without a result: the body is not read. */
export const ignoreBody: Reader<void> = () => undefined;

/** For operations that answer text: the body is kept as text. */
export const readText: Reader<string> = (json) => {
  if (typeof json !== 'string') throw new TypeError(`Expected text, got ${jsonType(json)}`);
  return json;
};

/** Fills "{name}" placeholders of a path with the arguments, each encoded as one path segment. */
export function fillPath(template: string, args: Record<string, string | number>): string {
  return template.replace(/\{(\w+)\}/g, (_, name: string) => {
    if (!(name in args)) throw new Error(`No value for path placeholder ${name}`);
    return encodeURIComponent(String(args[name]));
  });
}

/**
 * Base URL of a REST client's requests: the HTTP client's when the REST client has none (or only blanks),
 * the REST client's own when absolute, otherwise the own one resolved against the HTTP client's.
 */
export function resolveBaseUrl(clientBase: string, own?: string | null): string {
  if (!own || own.trim() === '') return clientBase;
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(own)) return own;
  const base = splitUrl(clientBase);
  if (!base) return own;
  if (own.startsWith('/')) return `${base.origin}${own}`;
  // A relative reference replaces the last segment of the client's path.
  return `${base.origin}${base.path.slice(0, base.path.lastIndexOf('/') + 1) || '/'}${own}`;
}

export class RestClient {
  private readonly baseUrl: string;

  constructor(
    private readonly http: HttpClient,
    baseUrl?: string | null,
  ) {
    this.baseUrl = resolveBaseUrl(http.baseUrl, baseUrl);
  }

  get<T>(path: string, read: Reader<T>, options?: RestRequestOptions): Promise<T> {
    return this.request('GET', path, read, options);
  }
  post<T>(path: string, read: Reader<T>, options?: RestRequestOptions): Promise<T> {
    return this.request('POST', path, read, options);
  }
  put<T>(path: string, read: Reader<T>, options?: RestRequestOptions): Promise<T> {
    return this.request('PUT', path, read, options);
  }
  patch<T>(path: string, read: Reader<T>, options?: RestRequestOptions): Promise<T> {
    return this.request('PATCH', path, read, options);
  }
  delete<T>(path: string, read: Reader<T>, options?: RestRequestOptions): Promise<T> {
    return this.request('DELETE', path, read, options);
  }

  async request<T>(
    method: string,
    path: string,
    read: Reader<T>,
    options: RestRequestOptions = {},
  ): Promise<T> {
    const form =
      options.form === undefined
        ? undefined
        : options.form instanceof FormBody
          ? options.form
          : new FormBody(options.form);
    const response = await this.http.send({
      method,
      path,
      baseUrl: this.baseUrl,
      query: options.query,
      headers: options.headers,
      body: form ?? options.body,
      responseType: read === readText ? 'text' : 'json',
      timeouts: options.timeouts,
    });
    if (read === ignoreBody) return undefined as T;
    return read(response.data);
  }
}

function jsonType(json: unknown): string {
  if (json === null) return 'null';
  if (Array.isArray(json)) return 'a list';
  return typeof json;
}
