import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { guardRequests, startWebServer, type RunningWebServer } from './serveWeb';

/** A GET of a path as it stands; the status, or 'reset' when the connection ended without an answer. */
function get(base: string, path: string): Promise<number | 'reset'> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve) => {
    const req = request({ hostname, port, path }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
      res.on('error', () => resolve('reset'));
    });
    req.on('error', () => resolve('reset'));
    req.end();
  });
}

describe('web server under hostile requests', () => {
  let dist: string;
  let web: RunningWebServer;
  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'zelvo-dist-'));
    writeFileSync(join(dist, 'index.html'), '<html><head></head><body></body></html>');
    web = await startWebServer({ distDir: dist, runtimeConfig: { apiBaseUrl: 'http://127.0.0.1:1' } });
  });
  afterAll(async () => {
    await web.close();
    rmSync(dist, { recursive: true, force: true });
  });

  it.each(['/%', '/%E0%A4%A', '/assets/%zz.js', '//'])(
    'answers %s with 400 and keeps serving',
    async (path) => {
      expect(await get(web.url, path)).toBe(400);
      expect(await get(web.url, '/')).toBe(200);
    },
  );

  it('keeps serving files and the app for well-formed paths', async () => {
    expect(await get(web.url, '/index.html')).toBe(200);
    expect(await get(web.url, '/some/route%20with%20space')).toBe(200);
  });
});

describe('guardRequests', () => {
  let server: Server;
  let url: string;
  beforeAll(async () => {
    server = createServer(
      guardRequests(async (req, res) => {
        if (req.url === '/throws') throw new Error('bug');
        if (req.url === '/fails-later') {
          await Promise.resolve();
          throw new Error('late bug');
        }
        if (req.url === '/after-headers') {
          res.writeHead(200, { 'content-length': '10' });
          res.write('abc');
          throw new Error('bug after headers');
        }
        res.end('ok');
      }),
    );
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((r) => server.close(() => r())));

  it.each([
    ['a handler that throws', '/throws', 500],
    ['a handler whose promise fails', '/fails-later', 500],
    ['a failure after the headers are out', '/after-headers', 'reset'],
  ])('answers %s without stopping the server', async (_, path, expected) => {
    expect(await get(url, path)).toBe(expected);
    expect(await get(url, '/')).toBe(200);
  });
});
