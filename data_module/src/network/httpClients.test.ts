import { ErrorResponse } from '@domain/base/ResponseOrError';
import { handleResponseError } from '@data/base/handleResponseError';
import * as v from 'valibot';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../local_backend/src/state/customers';
import { startTestBackend } from '../../../local_backend/src/testing';
import { AccountLoginSuccessResult } from '../auth/AccountLoginResultModel';
import { buildHttpStack, type HttpStack, TEST_APP_INFO } from '../auth/testing/httpStack';
import { HttpClient } from './HttpClient';
import { HttpClientError } from './HttpClientError';
import { HttpMetricsInterceptor } from './HttpMetricsInterceptor';
import { RecordingHttpMetrics } from './HttpMetrics';
import { JwtTokenDio } from './JwtTokenDio';
import { MetadataInterceptor } from './MetadataInterceptor';
import { RefreshTokenDioError } from './RefreshTokenDioError';
import { ignoreBody, resolveBaseUrl, RestClient, schemaReader } from './RestClient';

const readHeaders = schemaReader(v.object({ headers: v.record(v.string(), v.string()) }), (d) => d.headers);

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
    const echo = (req: { headers: Record<string, unknown> }) => ({
      status: 200,
      body: { headers: req.headers },
    });
    backend.router.add('GET', '/test/echo', echo);
    backend.router.add('POST', '/test/echo', echo);
    backend.router.add(
      'GET',
      '/test/forbidden',
      backend.ctx.authed(() => ({ status: 403, body: { message: 'Not yours', code: 'FORBIDDEN' } })),
    );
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
        const dio =
          kind === 'jwt'
            ? stack.jwtDio
            : kind === 'simple'
              ? stack.simpleDio
              : new JwtTokenDio(`${backend.url}/test/echo`, TEST_APP_INFO, stack.settings, {
                  sendUserAgent: true,
                }).dio;
        const path = kind === 'token' ? '' : '/test/echo';
        const headers = await new RestClient(dio).post(path, readHeaders, {
          headers: { 'app-version': '0.0.1', 'X-Extra': 'kept' },
        });
        expect(headers).toMatchObject({ ...METADATA, 'x-extra': 'kept' });
        expect(headers.authorization).toBeUndefined();
      },
    );

    it('leaves "User-Agent" to the browser when told to', async () => {
      const dio = new HttpClient({
        baseUrl: backend.url,
        interceptors: [new MetadataInterceptor(TEST_APP_INFO, false)],
      });
      const headers = await new RestClient(dio).get('/test/echo', readHeaders);
      expect(headers['user-agent']).not.toBe('Zelvo/3.4.5');
      expect(headers['app-name']).toBe('Zelvo');
    });

    it('adds the bearer token on the authenticated client only', async () => {
      const pair = await signIn();
      expect((await new RestClient(stack.jwtDio).get('/test/echo', readHeaders)).authorization).toBe(
        `Bearer ${pair.accessToken}`,
      );
      expect(
        (await new RestClient(stack.simpleDio).get('/test/echo', readHeaders)).authorization,
      ).toBeUndefined();
    });
  });

  describe('401 and 403', () => {
    const forbidden = () => new RestClient(stack.jwtDio).get('/test/forbidden', ignoreBody);

    it('a 403 to a request that carried a token is an ordinary error response', async () => {
      await signIn();
      const error = await forbidden().catch((e: unknown) => e);
      expect(error).not.toBeInstanceOf(RefreshTokenDioError);
      const mapped = handleResponseError(error);
      expect(mapped).toBeInstanceOf(ErrorResponse);
      expect([mapped.statusCode, mapped.errorCode]).toEqual([403, 'FORBIDDEN']);
    });

    it.each([
      [false, HttpClientError, 401],
      [true, RefreshTokenDioError, null],
    ])(
      'a 401 without a token, logout required %s, reaches the repository as %p',
      async (mark, type, status) => {
        await stack.store.setLogoutRequired(mark);
        const error = await forbidden().catch((e: unknown) => e);
        expect(error).toBeInstanceOf(type);
        expect(error instanceof RefreshTokenDioError).toBe(mark);
        if (status === null) expect(() => handleResponseError(error)).toThrow(RefreshTokenDioError);
        else expect(handleResponseError(error).statusCode).toBe(status);
      },
    );
  });

  it('fails with a time-out when the answer takes longer than both time-outs together', async () => {
    const dio = new HttpClient({ baseUrl: backend.url, connectTimeoutMs: 100, receiveTimeoutMs: 100 });
    const error = (await new RestClient(dio)
      .get('/test/slow', ignoreBody)
      .catch((e: unknown) => e)) as HttpClientError;
    expect(error).toBeInstanceOf(HttpClientError);
    expect([error.kind, error.response]).toEqual(['connectionTimeout', null]);
  });

  it('keeps request headers out of a serialised or printed error', async () => {
    await signIn();
    const error = await new RestClient(stack.jwtDio)
      .get('/test/forbidden', ignoreBody)
      .catch((e: unknown) => e);
    const token = stack.store.getJwtTokenSet()!.accessToken;
    expect((error as HttpClientError).request.headers.Authorization).toBe(`Bearer ${token}`);
    expect(JSON.stringify(error)).not.toContain(token);
    expect(require('node:util').inspect(error)).not.toContain(token);
  });

  describe('metrics', () => {
    it('measures under the upper-case method and the URL without query, and skips unknown methods', async () => {
      const metrics = new RecordingHttpMetrics();
      const dio = new HttpClient({
        baseUrl: backend.url,
        defaultHeaders: { 'Content-Type': 'application/json' },
        interceptors: [new HttpMetricsInterceptor(metrics)],
      });
      await dio.send({ method: 'get', path: '/test/echo?code=123456', query: { otp: '000000' } });
      await dio.send({ method: 'post', path: '/test/echo', body: { a: 1 } });
      await dio.send({ method: 'HEAD', path: '/test/echo' });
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
            newHttpMetric: () => {
              throw new Error('sink down');
            },
          }),
        ],
      });
      await expect(new RestClient(dio).get('/test/echo', readHeaders)).resolves.toBeDefined();
    });
  });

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
});
