/*
 * Runs real requests through the REST client against a local test backend and checks what failures
 * turn into. A test scripts the route's next answer, sends the request, and looks at the outcome
 * on one of two paths: the wrappers that give a `SuccessResponse` or `ErrorResponse`, or a plain
 * repository that throws. The backend and client are shared by the whole suite, so scripted
 * answers are reset before each test and spies are restored after it. Maintenance, geo restriction
 * and token-refresh failures have to come out as exceptions on both paths.
 */
import { ErrorResponse, SuccessResponse } from '@domain/base/ResponseOrError';
import { logger } from '@data/logger/LoggerWrapper';
import { GeoRestrictedException } from '@data/network/GeoRestrictedException';
import { HttpClient } from '@data/network/HttpClient';
import { HttpClientError } from '@data/network/HttpClientError';
import { RefreshTokenDioError } from '@data/network/RefreshTokenDioError';
import { ignoreBody, lazyListOf, listOf, RestClient, schemaReader } from '@data/network/RestClient';
import { UnderMaintenanceExceptionErrorCode } from '@data/network/UnderMaintenanceExceptionErrorCode';
import * as v from 'valibot';
import { startTestBackend } from '../../../local_backend/src/testing';
import { Repository } from './Repository';
import { thenResponseListOrError, thenResponseOrError, thenVoidResponseOrError } from './ResponseExt';
import { listResultOrDefault, resultOrDefault, resultOrNull } from './ResponseOrErrorExt';
import type { ResultDto } from './ResultDto';

class ItemDto implements ResultDto<string> {
  static readonly read = schemaReader(v.object({ name: v.string() }), (d) => new ItemDto(d.name));
  constructor(readonly name: string) {}
  toDomain() {
    return this.name.toUpperCase();
  }
}

describe('result wrapper and error mapping', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let rest: RestClient;
  const ROUTE = '/test/item';

  /** The next answer of the test route. */
  const answer = (status: number, body?: unknown, raw?: string) =>
    backend.control('next', { route: `GET ${ROUTE}`, status, body, raw });
  // Sends a new request on each call and needs `rest`, which exists only once `beforeAll` has run.
  // A test therefore scripts its answer first and calls this afterwards.
  const getItem = () => rest.get(ROUTE, ItemDto.read);

  beforeAll(async () => {
    backend = await startTestBackend();
    backend.router.add('GET', ROUTE, () => ({ status: 200, body: { name: 'ok' } }));
    // Copies `after` from the query into the header, so a test row can choose its own retry-after
    // value.
    backend.router.add('GET', '/test/retry', (req) => ({
      status: 429,
      body: { message: 'slow down' },
      headers: { 'retry-after': req.query.get('after') ?? '' },
    }));
    rest = new RestClient(new HttpClient({ baseUrl: backend.url }));
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.control('reset'));
  afterEach(() => jest.restoreAllMocks());

  it('converts a record that reads into a success with its domain model', async () => {
    const r = await thenResponseOrError(getItem());
    expect(r).toEqual(new SuccessResponse('OK'));
  });

  describe('to a result', () => {
    it('keeps the body\'s "message" and "code" of a 500', async () => {
      await answer(500, { message: 'Broken', code: 'E_BROKEN' });
      const r = (await thenResponseOrError(getItem())) as ErrorResponse<string>;
      expect([r.statusCode, r.message, r.errorCode]).toEqual([500, 'Broken', 'E_BROKEN']);
      expect(String(r)).toBe('ErrorResponse{statusCode: 500, rawData: {message: Broken, code: E_BROKEN}}');
    });

    // None of these bodies gives an object with keys: the text is no object, and `{}` has nothing
    // in it. The handler then fills in `message` from the client's error, so it is the only key.
    it.each([
      ['an empty body', undefined, undefined],
      ['a text body', undefined, 'Not here'],
      ['an empty object', {}, undefined],
    ])("puts the client's message alone into a 404 with %s", async (_name, body, raw) => {
      await answer(404, body, raw);
      const r = (await thenResponseOrError(getItem())) as ErrorResponse<string>;
      expect(r.statusCode).toBe(404);
      expect(Object.keys(r.rawData)).toEqual(['message']);
      expect(r.message).toMatch(/GET \/test\/item .*404/);
    });

    // With no response there is no status, so the handler falls back to 999. The message names the
    // path but must leave out the query, which can hold values such as a passcode.
    it("gives 999 with the client's message when nothing answers", async () => {
      const dead = new RestClient(new HttpClient({ baseUrl: 'http://127.0.0.1:1' }));
      const r = (await thenResponseOrError(
        dead.get('/x?passcode=1234', ItemDto.read),
      )) as ErrorResponse<string>;
      expect(r.statusCode).toBe(999);
      expect(Object.keys(r.rawData)).toEqual(['message']);
      expect(r.message).toContain('GET /x');
      expect(r.message).not.toContain('1234');
    });

    // The HTTP exchange succeeds here and the reader throws. That is not an `HttpClientError`, so
    // the handler returns before it would add a message, and the data stays `{}`, unlike the
    // unreachable-host case.
    it.each([
      ['a missing key', { nom: 'x' }],
      ['a mistyped key', { name: 3 }],
      ['a list', [{ name: 'x' }]],
    ])('gives 999 with no data when the answer has %s', async (_name, body) => {
      await answer(200, body);
      const r = (await thenResponseOrError(getItem())) as ErrorResponse<string>;
      expect([r.statusCode, r.rawData]).toEqual([999, {}]);
    });

    it('ignores unknown extra keys', async () => {
      await answer(200, { name: 'x', extra: true });
      expect(await thenResponseOrError(getItem())).toEqual(new SuccessResponse('X'));
    });

    it('throws the geo restriction for 451 "GEO_RESTRICTED" with its message, and keeps other 451s', async () => {
      await answer(451, { code: 'GEO_RESTRICTED', message: 'Not in your country' });
      const thrown = await thenResponseOrError(getItem()).catch((e: unknown) => e);
      expect(thrown).toBeInstanceOf(GeoRestrictedException);
      expect([(thrown as GeoRestrictedException).message, (thrown as GeoRestrictedException).kind]).toEqual([
        'Not in your country',
        'unknown',
      ]);
      // The status alone is not enough: with any other code a 451 stays an ordinary
      // `ErrorResponse`.
      await answer(451, { code: 'OTHER', message: 'x' });
      expect(((await thenResponseOrError(getItem())) as ErrorResponse<string>).statusCode).toBe(451);
    });

    // The calls are wrapped in functions because this table is built before `beforeAll` sets
    // `rest`. The handler checks for 418 before it looks at the body, so a body that is no object
    // makes no difference.
    it.each([
      ['one record', () => thenResponseOrError(getItem())],
      ['no record', () => thenVoidResponseOrError(getItem())],
      ['a list', () => thenResponseListOrError(rest.get(ROUTE, listOf(ItemDto.read)))],
    ])('throws maintenance for any 418 (%s)', async (_name, call) => {
      await answer(418, 'not even json');
      const thrown = await call().catch((e: unknown) => e);
      expect(thrown).toBeInstanceOf(UnderMaintenanceExceptionErrorCode);
      expect(
        (thrown as UnderMaintenanceExceptionErrorCode).equals(new UnderMaintenanceExceptionErrorCode(418)),
      ).toBe(true);
    });

    // `30` is a whole number and is added as a number; `soon` fails the integer pattern and is
    // left out. In the last row the header is valid but is not read, because `checkHeaders` is
    // false.
    it.each([
      ['30', true, { message: 'slow down', retryAfter: 30 }],
      ['soon', true, { message: 'slow down' }],
      ['30', false, { message: 'slow down' }],
    ])('with retry-after %p and checkHeaders %p the data is %p', async (after, checkHeaders, data) => {
      const r = (await thenResponseOrError(rest.get(`/test/retry?after=${after}`, ItemDto.read), {
        checkHeaders,
      })) as ErrorResponse<string>;
      expect([r.statusCode, r.rawData]).toEqual([429, data]);
    });

    it('passes the token-refresh failure on untouched', async () => {
      const refusal = new RefreshTokenDioError({
        request: { method: 'GET', path: '/', headers: {} },
        kind: 'unknown',
      });
      // `toBe` compares identity: the same error object must come through, not a copy or a wrapped
      // one.
      await expect(thenResponseOrError(Promise.reject(refusal))).rejects.toBe(refusal);
    });
  });

  it('a void request answered with false is still a success holding true', async () => {
    await answer(200, false);
    expect(await thenVoidResponseOrError(rest.get(ROUTE, ignoreBody))).toEqual(new SuccessResponse(true));
  });

  it('a list with one malformed element fails whole, or drops that element with ignoreNulls', async () => {
    const warn = jest.spyOn(logger, 'w').mockImplementation(() => undefined);
    const body = [{ name: 'a' }, { name: 7 }, { name: 'c' }];
    await answer(200, body);
    const strict = (await thenResponseListOrError(rest.get(ROUTE, listOf(ItemDto.read)))) as ErrorResponse<
      string[]
    >;
    expect(strict.statusCode).toBe(999);
    // Scripted again because an answer serves one request only.
    await answer(200, body);
    const lenient = await thenResponseListOrError(rest.get(ROUTE, lazyListOf(ItemDto.read)), {
      ignoreNulls: true,
    });
    expect(lenient).toEqual(new SuccessResponse(['A', 'C']));
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Error parsing item: \{"name":7\} /));
    warn.mockRestore();
  });

  // `resultOrDefault` awaits inside a try, so even a rejected promise gives the fallback.
  // `listResultOrDefault` has no catch and replaces only an `ErrorResponse`, so the maintenance
  // error escapes.
  it('resultOrDefault swallows maintenance; the list variant lets it through', async () => {
    await answer(418, {});
    expect(await resultOrDefault(thenVoidResponseOrError(getItem()), false)).toBe(false);
    await answer(418, {});
    await expect(
      listResultOrDefault(thenResponseListOrError(rest.get(ROUTE, listOf(ItemDto.read))), []),
    ).rejects.toBeInstanceOf(UnderMaintenanceExceptionErrorCode);
    // A 500 arrives as an `ErrorResponse` value, not as a rejection, and still gives null.
    await answer(500, {});
    expect(await resultOrNull(thenResponseOrError(getItem()))).toBeNull();
  });

  describe('to a thrown error', () => {
    // `handleThrownError` is protected, so a subclass is needed to send a failed request through
    // it.
    class PlainRepository extends Repository {
      constructor(private readonly r: RestClient) {
        super();
      }
      load(path: string) {
        return this.r.get(path, ItemDto.read).catch((e: unknown) => this.handleThrownError(e));
      }
    }
    // Built on demand: at this point `rest` is still unset, and an instance made here would hold
    // undefined.
    const repo = () => new PlainRepository(rest);

    it('throws "Got error : " with method, path without query and status, and logs it', async () => {
      const log = jest.spyOn(logger, 'e').mockImplementation(() => undefined);
      await backend.control('next', { route: `GET ${ROUTE}`, status: 409, body: { message: 'no' } });
      const thrown = (await repo()
        .load(`${ROUTE}?passcode=1234`)
        .catch((e: unknown) => e)) as Error;
      // The client's error must be replaced by a plain `Error`, whose text has the path without
      // its query; the log call must not reveal the passcode either.
      expect(thrown).not.toBeInstanceOf(HttpClientError);
      expect(thrown.message).toBe('Got error : GET /test/item,\n409 -> Conflict');
      expect(log).toHaveBeenCalledWith(thrown.message);
      expect(JSON.stringify(log.mock.calls)).not.toContain('1234');
      log.mockRestore();
    });

    it.each([
      ['maintenance', 418, {}, UnderMaintenanceExceptionErrorCode],
      ['geo restriction', 451, { code: 'GEO_RESTRICTED', message: 'm' }, GeoRestrictedException],
    ])('throws %s', async (_name, status, body, type) => {
      jest.spyOn(logger, 'e').mockImplementation(() => undefined);
      await answer(status, body);
      await expect(repo().load(ROUTE)).rejects.toBeInstanceOf(type);
    });

    it('rethrows the token-refresh failure and swallows a record that did not read', async () => {
      const refusal = new RefreshTokenDioError({
        request: { method: 'GET', path: '/', headers: {} },
        response: { status: 401, statusMessage: 'Unauthorized', headers: {}, data: null },
        kind: 'badResponse',
      });
      // Bracket access reaches the protected method directly. The refusal carries a 401 response,
      // yet comes back unchanged because its type is checked before any status is read.
      await expect(new PlainRepository(rest)['handleThrownError'](refusal)).rejects.toBe(refusal);
      // A 200 with the wrong shape fails in the reader, which is no `HttpClientError`, so the
      // handler gives null.
      await answer(200, { nom: 1 });
      await expect(repo().load(ROUTE)).resolves.toBeNull();
    });
  });
});
