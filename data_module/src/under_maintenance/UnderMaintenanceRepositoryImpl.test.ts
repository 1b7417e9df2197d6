/*
 * Checks the platform-status read from the repository down to the socket. The first suite switches
 * maintenance on and off in the local backend; the second uses a bare HTTP server whose answer
 * each test scripts, to reach malformed bodies, error statuses and silence. The scripted server
 * also records the request headers, which shows what the client really sends.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { UnderMaintenanceModel } from '@domain/under_maintenance/UnderMaintenanceModel';
import { HttpClientError } from '@data/network/HttpClientError';
import { startTestBackend } from '../../../local_backend/src/testing';
import { _UnderMaintenanceApi, createPlatformStatusClient } from './UnderMaintenanceApi';
import { UnderMaintenanceRepositoryImpl } from './UnderMaintenanceRepositoryImpl';

/**
 * The given time is split evenly between connecting and receiving: 300 gives 150 ms for each, and
 * the default gives 1,000 ms for each.
 */
const repositoryOn = (url: string, timeoutMs = 2_000) =>
  new UnderMaintenanceRepositoryImpl(
    new _UnderMaintenanceApi(
      createPlatformStatusClient({
        appServicesApiUrl: url,
        connectTimeoutMilliseconds: timeoutMs / 2,
        receiveTimeoutMilliseconds: timeoutMs / 2,
      }),
    ),
  );

describe('platform status against the local backend', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());

  it('reads maintenance on with its message, then off', async () => {
    const repo = repositoryOn(backend.url);
    await backend.control('maintenance', { on: true, message: 'Back at noon' });
    expect(await repo.getMaintenanceStatus()).toEqual(new UnderMaintenanceModel(true, 'Back at noon'));
    await backend.control('maintenance', { on: false });
    expect(await repo.getMaintenanceStatus()).toEqual(new UnderMaintenanceModel(false, null));
  });
});

describe('platform status over a scripted server', () => {
  let server: Server;
  let url: string;
  // The server calls this function anew for each request, so a test must assign it before it
  // starts a read. The result 'hang' leaves the request open without an answer.
  let answer: (headers: IncomingHttpHeaders) => { status: number; body?: string } | 'hang';
  let seen: IncomingHttpHeaders[] = [];

  beforeAll(async () => {
    server = createServer((req, res) => {
      seen.push(req.headers);
      const a = answer(req.headers);
      if (a === 'hang') return; // never answers
      res.writeHead(a.status, { 'content-type': 'application/json' });
      res.end(a.body ?? '');
    });
    // Port 0 lets the system pick a free port, so the real one can be read only after listening
    // has begun.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(
    () =>
      new Promise<void>((r) => {
        // Closing the server waits for open connections, and the hanging test may leave one
        // behind. Dropping them first lets the close callback run.
        server.closeAllConnections();
        server.close(() => r());
      }),
  );
  beforeEach(() => {
    seen = [];
  });

  it('sends no token and none of the app metadata headers', async () => {
    answer = () => ({ status: 200, body: '{"maintenance":true,"message":null}' });
    await repositoryOn(url).getMaintenanceStatus();
    const names = Object.keys(seen[0]).map((n) => n.toLowerCase());
    for (const header of ['authorization', 'app-name', 'app-version', 'x-zlv-origin', 'app-package-name'])
      expect(names).not.toContain(header);
  });

  // Each body is valid JSON sent with status 200, so it is the reader that must reject it, not the
  // status check.
  it.each([
    ['a missing "maintenance"', '{"message":"x"}'],
    ['a non-boolean "maintenance"', '{"maintenance":"true"}'],
    ['a non-text "message"', '{"maintenance":true,"message":5}'],
    ['a list', '[]'],
  ])('fails the read on %s', async (_, body) => {
    answer = () => ({ status: 200, body });
    await expect(repositoryOn(url).getMaintenanceStatus()).rejects.toThrow();
  });

  it('raises an answer outside 2xx as the HTTP client error', async () => {
    // The body alone would read well; the status decides, so the repository must not report
    // maintenance from it.
    answer = () => ({ status: 503, body: '{"maintenance":true}' });
    await expect(repositoryOn(url).getMaintenanceStatus()).rejects.toBeInstanceOf(HttpClientError);
  });

  it('ends a read that gets no answer with a time-out', async () => {
    answer = () => 'hang';
    const started = Date.now();
    // The catch turns the rejection into a value so that its kind can be inspected. Should the
    // read succeed, the model would land here and fail the instance check.
    const error = await repositoryOn(url, 300)
      .getMaintenanceStatus()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpClientError);
    // The server accepts the request and merely withholds the answer, and this wait is reported
    // under the connection time-out kind as well.
    expect((error as HttpClientError).kind).toBe('connectionTimeout');
    expect(Date.now() - started).toBeLessThan(2_000);
  });
});
