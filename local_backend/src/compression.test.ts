/*
 * Checks how the backend picks a content encoding from Accept-Encoding and that the compressed
 * body still decodes to the same JSON. Each row tests the choice twice, by calling
 * `answerEncoding` directly and by making a real request. The requests go through a small raw
 * client, whose untouched bytes are then decoded here according to the answer's own header.
 */
import { request as httpRequest } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { answerEncoding } from './http/Router';
import { startBackend, type RunningBackend } from './server';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  bytes: Buffer;
}

/**
 * Uses `node:http` because it hands over the body as it was sent; `fetch` would decompress it, and
 * the sizes could not be compared.
 */
function get(base: string, path: string, headers: Record<string, string>): Promise<Answer> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = httpRequest({ hostname, port, method: 'GET', path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

const decode = (a: Answer): string => {
  const encoding = a.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(a.bytes).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(a.bytes).toString('utf8');
  return a.bytes.toString('utf8');
};

describe('compressed JSON answers', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which the tests then read from `backend.url`.
    backend = await startBackend({ port: 0 });
  });
  afterAll(() => backend.close());

  // A weight of 0 rules an encoding out, even beside a wildcard: `*` alone gives br, but `*,
  // br;q=0` falls back to gzip.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
    ['identity', undefined],
    ['gzip;q=0', undefined],
    ['', undefined],
  ])('Accept-Encoding "%s" answers in %s', async (accept, encoding) => {
    expect(answerEncoding(accept)).toBe(encoding);
    const plain = await get(backend.url, '/remote-config', {});
    // The row with an empty value sends no Accept-Encoding header, so over HTTP it covers a
    // request that states no preference.
    const answer = await get(backend.url, '/remote-config', accept ? { 'accept-encoding': accept } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Vary is expected on plain answers too, since a cache must know that the header affects the
    // choice.
    expect(String(answer.headers.vary)).toMatch(/Accept-Encoding/);
    // The same document, in fewer bytes when compressed.
    expect(JSON.parse(decode(answer))).toEqual(JSON.parse(plain.bytes.toString('utf8')));
    if (encoding) expect(answer.bytes.length).toBeLessThan(plain.bytes.length / 2);
  });

  // The 404 body parses without decoding, although the request accepts both encodings.
  it('sends a short answer plain, whatever the request accepts', async () => {
    const answer = await get(backend.url, '/no/such/route', { 'accept-encoding': 'br, gzip' });
    expect(answer.status).toBe(404);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(answer.bytes.toString('utf8'))).toMatchObject({ code: 'NOT_FOUND' });
  });
});
