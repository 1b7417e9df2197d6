/*
 * Exercises the HTTP clients over real local connections instead of mocks. One test backend serves
 * the whole suite, with a few extra routes added before the tests. It is reset and a new client
 * stack is built before each test, so a test may sign in or change a client's time-outs. The
 * transport tests use a bare Node server of their own, which can answer in ways the backend does
 * not.
 */
import { ErrorResponse } from '@domain/base/ResponseOrError';
import { handleResponseError } from '@data/base/handleResponseError';
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';
import * as v from 'valibot';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../local_backend/src/state/customers';
import { startTestBackend } from '../../../local_backend/src/testing';
import { AccountLoginSuccessResult } from '../auth/AccountLoginResultModel';
import { buildHttpStack, type HttpStack, TEST_APP_INFO } from '../auth/testing/httpStack';
import { HttpClient, type HttpRequestInit } from './HttpClient';
import { HttpClientError } from './HttpClientError';
import { BinaryBody, FormBody, type HttpResponse, TextBody } from './HttpInterceptor';
import { HttpMetricsInterceptor } from './HttpMetricsInterceptor';
import { RecordingHttpMetrics } from './HttpMetrics';
import { JwtTokenDio } from './JwtTokenDio';
import { MetadataInterceptor } from './MetadataInterceptor';
import { RefreshTokenDioError } from './RefreshTokenDioError';
import { ignoreBody, resolveBaseUrl, RestClient, schemaReader } from './RestClient';

/**
 * Takes the header map out of an echo answer. The schema accepts text values only, so a header
 * echoed as a list would fail the read.
 */
const readHeaders = schemaReader(v.object({ headers: v.record(v.string(), v.string()) }), (d) => d.headers);

/**
 * Keys are in lower case because the echo route returns the names that way. The user agent is the
 * app name and version joined by a slash.
 */
const METADATA = {
  'user-agent': 'Zelvo/3.4.5',
  'app-name': 'Zelvo',
  'app-package-name': 'app.zelvo.mobile',
  'app-version': '3.4.5',
  'app-build-number': '345',
  'x-zlv-origin': 'zelvo-app',
};

describe('HTTP clients', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: HttpStack;

  beforeAll(async () => {
    backend = await startTestBackend();
    // Returns the headers as they arrived, so the tests check what was really sent and not what an
    // interceptor meant to send.
    const echo = (req: { headers: Record<string, unknown> }) => ({
      status: 200,
      body: { headers: req.headers },
    });
    backend.router.add('GET', '/test/echo', echo);
    backend.router.add('POST', '/test/echo', echo);
    // The 403 comes from the inner handler, so it is reached with a token only; without one, the
    // tests below expect a 401.
    backend.router.add(
      'GET',
      '/test/forbidden',
      backend.ctx.authed(() => ({ status: 403, body: { message: 'Not yours', code: 'FORBIDDEN' } })),
    );
    // The answer sets a cookie on purpose: a later test checks that it does not end up in the
    // error.
    backend.router.add(
      'POST',
      '/test/refuse',
      backend.ctx.authed(() => ({
        status: 400,
        headers: { 'set-cookie': 'session=abc123; HttpOnly' },
        body: { message: 'Wrong passcode', code: 'INVALID_PASSCODE' },
      })),
    );
    // Half a second is longer than any pair of time-outs used against this route: 100 + 100 ms in
    // one test, 50 + 50 ms in another.
    backend.router.add('GET', '/test/slow', async () => {
      await new Promise((r) => setTimeout(r, 500));
      return { status: 200, body: {} };
    });
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    await backend.control('reset');
    stack = await buildHttpStack(backend.url);
  });

  // Logs in and stores both tokens, which is where the authenticated client gets its bearer token
  // from. The check also narrows the result type, so `tokenSet` can be read after it.
  async function signIn() {
    const r = await stack.keycloak.login('mobile-app', null, DEMO_PASSWORD, null, DEMO_EMAIL);
    if (!(r instanceof AccountLoginSuccessResult)) throw new Error('login failed');
    await stack.store.setJwtTokenSet(r.tokenSet.accessToken, r.tokenSet.refreshToken);
    return r.tokenSet;
  }

  describe('metadata headers', () => {
    it.each(['jwt', 'simple', 'token'] as const)(
      'the %s client sends all six, replacing any of the same name',
      async (kind) => {
        // The token client is not part of the stack, so it is built here with the echo route as
        // its token endpoint.
        const dio =
          kind === 'jwt'
            ? stack.jwtDio
            : kind === 'simple'
              ? stack.simpleDio
              : new JwtTokenDio(`${backend.url}/test/echo`, TEST_APP_INFO, stack.settings, {
                  sendUserAgent: true,
                }).dio;
        // The token client's base URL is already the full endpoint, so its path stays empty.
        const path = kind === 'token' ? '' : '/test/echo';
        // The caller's `app-version` differs in case from the interceptor's `App-Version`. Setting
        // the header removes every spelling of the name first, so 3.4.5 arrives and 0.0.1 does
        // not. `X-Extra` has no counterpart and passes through.
        const headers = await new RestClient(dio).post(path, readHeaders, {
          headers: { 'app-version': '0.0.1', 'X-Extra': 'kept' },
        });
        expect(headers).toMatchObject({ ...METADATA, 'x-extra': 'kept' });
        // Nobody has signed in, so even the authenticated client has no token to send.
        expect(headers.authorization).toBeUndefined();
      },
    );

    it('leaves "User-Agent" to the browser when told to', async () => {
      const dio = new HttpClient({
        baseUrl: backend.url,
        interceptors: [new MetadataInterceptor(TEST_APP_INFO, false)],
      });
      const headers = await new RestClient(dio).get('/test/echo', readHeaders);
      // Compares with the app's value instead of expecting no header, because the runtime may send
      // a user agent of its own.
      expect(headers['user-agent']).not.toBe('Zelvo/3.4.5');
      expect(headers['app-name']).toBe('Zelvo');
    });

    it('adds the bearer token on the authenticated client only', async () => {
      const pair = await signIn();
      expect((await new RestClient(stack.jwtDio).get('/test/echo', readHeaders)).authorization).toBe(
        `Bearer ${pair.accessToken}`,
      );
      // The token is in the store at this point, so its absence here comes from the client's chain
      // and not from a missing sign-in.
      expect(
        (await new RestClient(stack.simpleDio).get('/test/echo', readHeaders)).authorization,
      ).toBeUndefined();
    });
  });

  describe('401 and 403', () => {
    const forbidden = () => new RestClient(stack.jwtDio).get('/test/forbidden', ignoreBody);

    it('a 403 to a request that carried a token is an ordinary error response', async () => {
      await signIn();
      // The catch turns the rejection into a value. Had the request succeeded, `error` would be
      // undefined and the `ErrorResponse` checks below would fail.
      const error = await forbidden().catch((e: unknown) => e);
      expect(error).not.toBeInstanceOf(RefreshTokenDioError);
      const mapped = handleResponseError(error);
      expect(mapped).toBeInstanceOf(ErrorResponse);
      expect([mapped.statusCode, mapped.errorCode]).toEqual([403, 'FORBIDDEN']);
    });

    // Both rows send the same request without signing in; only the logout-required mark differs. A
    // null status stands for the error that `handleResponseError` throws on instead of mapping.
    it.each([
      [false, HttpClientError, 401],
      [true, RefreshTokenDioError, null],
    ])(
      'a 401 without a token, logout required %s, reaches the repository as %p',
      async (mark, type, status) => {
        await stack.store.setLogoutRequired(mark);
        const error = await forbidden().catch((e: unknown) => e);
        expect(error).toBeInstanceOf(type);
        // `RefreshTokenDioError` extends `HttpClientError`, so the check above would accept it in
        // the first row too. This line tells the two apart.
        expect(error instanceof RefreshTokenDioError).toBe(mark);
        if (status === null) expect(() => handleResponseError(error)).toThrow(RefreshTokenDioError);
        else expect(handleResponseError(error).statusCode).toBe(status);
      },
    );
  });

  it('fails with a time-out when the answer takes longer than both time-outs together', async () => {
    // Together the time-outs allow 200 ms, well under the 500 ms the route takes.
    const dio = new HttpClient({ baseUrl: backend.url, connectTimeoutMs: 100, receiveTimeoutMs: 100 });
    const error = (await new RestClient(dio)
      .get('/test/slow', ignoreBody)
      .catch((e: unknown) => e)) as HttpClientError;
    expect(error).toBeInstanceOf(HttpClientError);
    expect([error.kind, error.response]).toEqual(['connectionTimeout', null]);
  });

  describe('a failed request', () => {
    const SECRET = '246810';
    // Node's `inspect` also prints an error's stack and cause, which `JSON.stringify` normally
    // passes over.
    const inspect = (e: unknown) => (require('node:util') as typeof import('node:util')).inspect(e);
    // Each row holds a title, the call, the expected status and the expected answer. The secret
    // travels in the body, in the path's own query and in the query map, so each way in is
    // covered. The timed-out row has no status and no answer to compare.
    const failing: ReadonlyArray<
      readonly [string, (dio: HttpClient) => Promise<unknown>, number | null, unknown]
    > = [
      [
        'refused with a passcode in the body',
        (dio) => dio.send({ method: 'POST', path: '/test/refuse', body: { passcode: SECRET } }),
        400,
        { message: 'Wrong passcode', code: 'INVALID_PASSCODE' },
      ],
      [
        'refused with a code in the path and the query',
        (dio) => dio.send({ method: 'GET', path: `/test/forbidden?code=${SECRET}`, query: { otp: SECRET } }),
        403,
        { message: 'Not yours', code: 'FORBIDDEN' },
      ],
      [
        'timed out',
        (dio) => {
          // Changes the stack's own client, which is fine because the next test gets a new stack.
          // The sign-in has finished by then, so it is not held to 50 ms.
          dio.connectTimeoutMs = 50;
          dio.receiveTimeoutMs = 50;
          return dio.send({ method: 'GET', path: `/test/slow?code=${SECRET}` });
        },
        null,
        undefined,
      ],
    ];

    it.each(failing)(
      '%s keeps method, path, status and answer, and no body, header, query, cookie or token',
      async (_name, send, status, body) => {
        const pair = await signIn();
        const error = (await send(stack.jwtDio).catch((e: unknown) => e)) as HttpClientError;
        expect(error).toBeInstanceOf(HttpClientError);
        // `toEqual` rejects further defined fields, so a body, header or query kept on the request
        // would fail here. The pattern ends right after the route name, so `/test/slow?code=…`
        // must have lost its query.
        expect(error.request).toEqual({
          method: expect.any(String),
          path: expect.stringMatching(/^\/test\/\w+$/),
        });
        expect(error.statusCode).toBe(status);
        if (body !== undefined) expect(error.response?.data).toEqual(body);
        expect(error.response?.headers['set-cookie']).toBeUndefined();
        // Covers the usual ways an error ends up in a log. For a time-out the response is null,
        // which is written as the text "null", so the checks work for that row as well.
        for (const written of [
          JSON.stringify(error),
          String(error),
          inspect(error),
          JSON.stringify(error.request),
          JSON.stringify(error.response),
        ]) {
          expect(written).not.toContain(SECRET);
          expect(written).not.toContain(pair.accessToken);
          expect(written).not.toContain('session=');
          // The field name is matched with its quotes, because the expected answer itself contains
          // "Wrong passcode" and `INVALID_PASSCODE`, which may stay.
          expect(written).not.toMatch(/"passcode"|authorization|bearer/i);
        }
      },
    );
  });

  describe('metrics', () => {
    it('measures under the upper-case method and the URL without query, and skips unknown methods', async () => {
      const metrics = new RecordingHttpMetrics();
      const dio = new HttpClient({
        baseUrl: backend.url,
        defaultHeaders: { 'Content-Type': 'application/json' },
        interceptors: [new HttpMetricsInterceptor(metrics)],
      });
      // The query is given twice, in the path and as a map, and neither may show in the metric's
      // URL.
      await dio.send({ method: 'get', path: '/test/echo?code=123456', query: { otp: '000000' } });
      await dio.send({ method: 'post', path: '/test/echo', body: { a: 1 } });
      await dio.send({ method: 'HEAD', path: '/test/echo' });
      // Three requests give two metrics, since HEAD is not measured. Comparing the whole list also
      // proves that no third one was recorded. The lower-case `get` is recorded as GET, and the
      // URL names the host without a port.
      expect(metrics.metrics).toEqual([
        expect.objectContaining({
          url: 'http://127.0.0.1/test/echo',
          method: 'GET',
          httpResponseCode: 200,
          stopped: true,
        }),
        expect.objectContaining({ method: 'POST', requestPayloadSize: expect.any(Number), stopped: true }),
      ]);
      expect(metrics.metrics[0].responseContentType).toMatch(/application\/json/);
    });

    it('never fails a request when the metric sink throws', async () => {
      const dio = new HttpClient({
        baseUrl: backend.url,
        interceptors: [
          new HttpMetricsInterceptor({
            // Throws before a metric is stored for the request, so this covers the failure at the
            // start and then `finish` finding nothing to stop.
            newHttpMetric: () => {
              throw new Error('sink down');
            },
          }),
        ],
      });
      await expect(new RestClient(dio).get('/test/echo', readHeaders)).resolves.toBeDefined();
    });
  });

  // Columns are the REST client's base, the HTTP client's base and the result. The last two rows
  // differ by one slash: `/v1/` keeps its path and gives `/v1/places`, while in `/v1` the last
  // segment is replaced, giving `/places`. A base with a leading slash keeps the origin, port
  // included.
  it.each([
    ['', 'http://api/v1', 'http://api/v1'],
    ['   ', 'http://api/v1', 'http://api/v1'],
    ['https://other.host/x', 'http://api/v1', 'https://other.host/x'],
    ['/places', 'http://api:8080/v1', 'http://api:8080/places'],
    ['places', 'http://api/v1/', 'http://api/v1/places'],
    ['places', 'http://api/v1', 'http://api/places'],
  ])('a REST client base %p on a client at %p requests from %p', (own, client, expected) => {
    expect(resolveBaseUrl(client, own)).toBe(expected);
  });

  describe('the transport', () => {
    // A server of its own, for answers the local backend never gives: odd statuses, repeated headers, a
    // body that stops half-way.
    let server: http.Server;
    let base: string;
    beforeAll(async () => {
      server = http.createServer((req, res) => {
        const chunks: Buffer[] = [];
        req.on('data', (c: Buffer) => chunks.push(c));
        // Answers once the whole request body has arrived, so the echo is complete.
        req.on('end', () => {
          const path = (req.url ?? '').split('?')[0];
          if (path === '/echo') {
            res.setHeader('Content-Type', 'application/json');
            // The body is echoed in hex, so bytes that are not valid text, such as 255, survive
            // the trip through JSON.
            res.end(
              JSON.stringify({
                method: req.method,
                url: req.url,
                contentType: req.headers['content-type'] ?? null,
                accept: req.headers.accept,
                body: Buffer.concat(chunks).toString('hex'),
              }),
            );
          } else if (path === '/teapot') {
            res.writeHead(418, "I'm a teapot", { 'Content-Type': 'application/json' });
            res.end('{"code":"TEA"}');
          } else if (path === '/multi') {
            // The list is sent as two separate `Set-Cookie` headers, which the client has to join.
            res.setHeader('Set-Cookie', ['a=1', 'b=2']);
            res.setHeader('X-Trace', 'T1');
            res.end('[1, 2]');
          } else if (path === '/stall') {
            res.writeHead(200, { 'Content-Type': 'application/json' });
            // Sends the start of a JSON object and never ends the response, so only the client's
            // time-out can finish the request.
            res.write('{"a":');
          }
        });
      });
      // Port 0 lets the system pick a free port, which is known only once the server listens;
      // `base` is therefore set afterwards.
      await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
      base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    });
    afterAll(() => {
      // Stalled answers are never ended, and `close` alone would leave their connections open.
      server.closeAllConnections();
      server.close();
    });

    // A function, because the test tables are built before `beforeAll` has set `base`.
    const client = () => new HttpClient({ baseUrl: base, connectTimeoutMs: 100, receiveTimeoutMs: 100 });
    const echoOf = (r: HttpResponse) => r.data as Record<string, unknown>;

    // Expected values follow the encoding rules. In the query a space becomes `+`, a list repeats
    // its name and null is dropped. In the form `@` becomes `%40` and the null field is left out.
    // The bytes are a view, `subarray(1, 4)` of five, so just 1, 2 and 255 may be sent, as
    // `0102ff`; sending the underlying buffer would add its first and last byte.
    it.each<[string, Omit<HttpRequestInit, 'path'>, Record<string, unknown>]>([
      [
        'a JSON body with a query',
        { method: 'post', body: { a: 'é' }, query: { q: 'a b', n: [1, 2], skip: null } },
        { method: 'POST', url: '/echo?q=a+b&n=1&n=2', body: Buffer.from('{"a":"é"}').toString('hex') },
      ],
      [
        'a form',
        { method: 'post', body: new FormBody({ user: 'a@b.c', none: null }) },
        {
          contentType: 'application/x-www-form-urlencoded',
          body: Buffer.from('user=a%40b.c').toString('hex'),
        },
      ],
      [
        'a plain text as it is, in place of the JSON type',
        {
          method: 'put',
          headers: { 'Content-Type': 'application/json' },
          body: new TextBody('renamed@zelvo.app'),
        },
        {
          contentType: 'text/plain; charset=utf-8',
          body: Buffer.from('renamed@zelvo.app').toString('hex'),
        },
      ],
      [
        'bytes as they are',
        { method: 'put', body: new BinaryBody(new Uint8Array([0, 1, 2, 255, 254]).subarray(1, 4)) },
        { contentType: null, body: '0102ff' },
      ],
      [
        'a GET without its body, accepting JSON unless told otherwise',
        { method: 'get', body: 'ignored' },
        { method: 'GET', body: '', accept: 'application/json, text/plain, */*' },
      ],
      ['the own Accept', { method: 'get', headers: { accept: 'text/csv' } }, { accept: 'text/csv' }],
    ])('sends %s', async (_, init, expected) => {
      expect(echoOf(await client().send({ ...init, path: '/echo' }))).toMatchObject(expected);
    });

    it('gives the response headers in lower case, a repeated one joined, and the text when asked for', async () => {
      const dio = client();
      const text = await dio.send({ method: 'GET', path: '/multi', responseType: 'text' });
      expect(text.headers).toMatchObject({ 'set-cookie': 'a=1, b=2', 'x-trace': 'T1' });
      expect(text.data).toBe('[1, 2]');
      // The same answer without `responseType: 'text'` comes back decoded, as a list instead of
      // its text.
      expect((await dio.send({ method: 'GET', path: '/multi' })).data).toEqual([1, 2]);
    });

    // Columns are the title, the call, the expected error fields and the expected response, where
    // null means that no response may be attached.
    it.each<[string, () => Promise<unknown>, Partial<HttpClientError>, Record<string, unknown> | null]>([
      [
        'a status outside 2xx, with its decoded body',
        () => client().send({ method: 'GET', path: '/teapot' }),
        { kind: 'badResponse', statusCode: 418 },
        { status: 418, statusMessage: "I'm a teapot", data: { code: 'TEA' } },
      ],
      [
        'an answer that stops before its end, at the time-out',
        () => client().send({ method: 'GET', path: '/stall' }),
        { kind: 'connectionTimeout' },
        null,
      ],
      [
        'a request that carries its own time-outs, at the longer of them',
        () => client().send({ method: 'GET', path: '/stall', timeouts: { sendMs: 10, receiveMs: 50 } }),
        { kind: 'connectionTimeout' },
        null,
      ],
      [
        'a refused connection',
        async () => {
          // Listens briefly to obtain a port and closes again, so that nothing answers there and
          // the connection is refused.
          const closed = http.createServer();
          await new Promise<void>((r) => closed.listen(0, '127.0.0.1', r));
          const port = (closed.address() as AddressInfo).port;
          await new Promise((r) => closed.close(r));
          return new HttpClient({ baseUrl: `http://127.0.0.1:${port}` }).send({
            method: 'GET',
            path: '/x',
            headers: { Authorization: 'Bearer secret-token' },
          });
        },
        { kind: 'connectionError' },
        null,
      ],
    ])('fails %s', async (_, call, expected, response) => {
      const started = Date.now();
      const error = (await call().catch((e: unknown) => e)) as HttpClientError;
      expect(error).toBeInstanceOf(HttpClientError);
      expect(error).toMatchObject(expected);
      if (response) expect(error.response).toMatchObject(response);
      else expect(error.response).toBeNull();
      // A loose limit: the time-outs in these rows are 100 ms at most, so even a slow machine
      // should stay below a second.
      if (error.kind === 'connectionTimeout') expect(Date.now() - started).toBeLessThan(1000);
      // The cause is optional, but when present its message must not carry the authorization
      // value. A refused connection must keep its cause, as that is where `ECONNREFUSED` can be
      // read.
      const cause = error.cause as Error | undefined;
      expect(cause === undefined || !cause.message.includes('secret-token')).toBe(true);
      if (error.kind === 'connectionError') expect(cause?.message).toMatch(/ECONNREFUSED/);
    });
  });
});
