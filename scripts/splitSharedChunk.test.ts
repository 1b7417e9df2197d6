/*
 * Checks that a shared chunk is cut by which lazy chunks use its modules, and that a lazy chunk is
 * then loaded with just the parts it needs. A small build is written to a temporary folder, cut in
 * place and served. The script in the served page's head runs in a sandbox, where a stub loader
 * records the paths requested.
 */
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { startWebServer } from './serveWeb';
import { splitSharedChunk } from './splitSharedChunk';

const JS = '/_expo/static/js/web';
const HASH = '0123456789abcdef0123456789abcdef';
const f = (body: string) => `function(g,r,i,a,m,e,d){${body}}`;

/** A build whose lazy chunks /Login and /Prices share the entry's module 1 and need modules of the shared chunk. */
function build(): string {
  const dist = mkdtempSync(join(tmpdir(), 'zelvo-shared-'));
  mkdirSync(join(dist, JS), { recursive: true });
  const big = (id: number, deps: string) => `__d(${f(`e.v=${id};/*${'x'.repeat(2000)}*/`)},${id},${deps});`;
  // The dependency lists decide the groups: Login needs 5 and, through it, 8; Prices needs 6 and 8
  // and, through 6, 7. So 5, 6 with 7, and 8 make the three parts expected below. Module 1 is
  // defined in the entry and belongs to none of them. Replacing the first 0 of the hash keeps the
  // names distinct and the hash 32 digits long.
  const files: Record<string, string> = {
    [`${JS}/index-${HASH}.js`]: `__d(${f('')},0,{"0":1,"1":10,"2":20,"paths":{"10":"${JS}/Login-${HASH.replace('0', 'a')}.js","20":"${JS}/Prices-${HASH.replace('0', 'b')}.js"}});\n__d(${f('')},1,[]);\n__r(0);\n`,
    // 5 is the log-in form's, 6 and 7 the prices page's, 8 both need.
    [`${JS}/__common-${HASH}.js`]: [big(5, '[8]'), big(6, '[7,1]'), big(7, '[]'), big(8, '[]'), ''].join(
      '\n',
    ),
    [`${JS}/Login-${HASH.replace('0', 'a')}.js`]: `__d(${f('')},10,[5,1]);\n`,
    [`${JS}/Prices-${HASH.replace('0', 'b')}.js`]: `__d(${f('')},20,[6,8]);\n`,
  };
  for (const [path, text] of Object.entries(files)) writeFileSync(join(dist, path), text);
  const tags = [`${JS}/__common-${HASH}.js`, `${JS}/index-${HASH}.js`].map(
    (p) => `<script src="${p}" defer></script>`,
  );
  writeFileSync(join(dist, 'index.html'), `<html><head></head><body>${tags.join('')}</body></html>`);
  return dist;
}

function text(url: string): Promise<string> {
  return new Promise((resolve, reject) => {
    request(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    })
      .on('error', reject)
      .end();
  });
}

describe('cutting the shared chunk', () => {
  it('writes its parts in its place, each module once, and the server loads a chunk with the parts it needs', async () => {
    const dist = build();
    try {
      // Each module's bytes outweigh a request here, so every group of users gets a part of its own.
      expect(splitSharedChunk(dist, 0)).toMatch(/served in 3 parts/);
      const html = readFileSync(join(dist, 'index.html'), 'utf8');
      const parts = [...html.matchAll(/src="([^"]*__common-[^"]*)"/g)].map((m) => m[1]!);
      expect(parts).toHaveLength(3);
      expect(parts.every((p) => /__common-\d-[0-9a-f]{32}\.js$/.test(p))).toBe(true);
      const files = readdirSync(join(dist, JS));
      expect(files).not.toContain(`__common-${HASH}.js`);
      // In the padded definitions the id follows the closed comment and brace, so a module written
      // to two parts would be listed twice here.
      const defined = parts.flatMap((p) =>
        [...readFileSync(join(dist, p), 'utf8').matchAll(/\*\/\},(\d+),/g)].map((m) => Number(m[1])),
      );
      expect(defined.sort()).toEqual([5, 6, 7, 8]);
      // Cut once only.
      expect(splitSharedChunk(dist, 0)).toBe('No shared chunk to cut.');

      const web = await startWebServer({
        distDir: dist,
        runtimeConfig: { apiBaseUrl: 'http://127.0.0.1:1' },
      });
      try {
        const page = await text(web.url);
        expect(page).not.toMatch(/<script src="[^"]*__common/);
        const sandbox: Record<string, unknown> = { Promise };
        sandbox.globalThis = sandbox;
        runInNewContext(/<head><script>([^<]*)<\/script>/.exec(page)![1]!, sandbox);
        const fetched: string[] = [];
        // Assigned only after the page's script has run, then read back, since load must be what
        // that script makes of the loader. With the bare stub only the chunk's own path would be
        // recorded, and the check below would compare an empty list.
        sandbox.__loadBundleAsync = (path: string) => (fetched.push(path), Promise.resolve());
        const load = sandbox.__loadBundleAsync as (path: string) => Promise<void>;
        // Only a definition's own id is followed by a comma and an opening bracket, so ids inside
        // dependency lists do not match.
        const holding = (id: number) =>
          parts.find((p) => readFileSync(join(dist, p), 'utf8').includes(`,${id},[`))!;
        await load(`${JS}/Login-${HASH.replace('0', 'a')}.js`);
        expect(fetched.slice(0, -1).sort()).toEqual([holding(5), holding(8)].sort());
        // Emptied in place because the stub keeps pushing to this same array.
        fetched.length = 0;
        await load(`${JS}/Prices-${HASH.replace('0', 'b')}.js`);
        expect(fetched.slice(0, -1).sort()).toEqual([holding(6), holding(8)].sort());
        expect(holding(6)).toBe(holding(7));
      } finally {
        await web.close();
      }
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
