import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { SourceMapConsumer } from 'source-map-js';

/**
 * Attributes the bytes of one chunk of the web build to the modules its source map names, so the
 * start-up's weight can be traced to what put it there. Prints the heaviest folders and modules.
 * Usage: tsx scripts/chunkWeight.ts [dist folder, default dist-test] [chunk name prefix, default index]
 *        [folder depth, default 3]
 * The build must be exported with `--source-maps`.
 */

/** Bytes of the generated code per source, from the source map's mappings of `code`. */
export function bytesPerSource(code: string, map: string): Map<string, number> {
  const consumer = new SourceMapConsumer(JSON.parse(map));
  const lineStarts = [0];
  for (let i = 0; i < code.length; i++) if (code[i] === '\n') lineStarts.push(i + 1);
  const offsetOf = (line: number, column: number) => (lineStarts[line - 1] ?? code.length) + column;
  const mappings: { at: number; source: string | null }[] = [];
  consumer.eachMapping((m) => {
    mappings.push({ at: offsetOf(m.generatedLine, m.generatedColumn), source: m.source });
  });
  mappings.sort((a, b) => a.at - b.at);
  const bytes = new Map<string, number>();
  for (let i = 0; i < mappings.length; i++) {
    const { at, source } = mappings[i]!;
    const end = i + 1 < mappings.length ? mappings[i + 1]!.at : code.length;
    const key = source ?? '(unmapped)';
    bytes.set(key, (bytes.get(key) ?? 0) + (end - at));
  }
  return bytes;
}

/** The folder of a source at the given depth, with node_modules packages named as packages. */
export function groupOf(source: string, root: string, depth: number): string {
  let s = source.replace(/^\/+/, '');
  const r = root.replace(/^\/+/, '');
  if (s.startsWith(r)) s = s.slice(r.length + 1);
  const nm = s.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = s.slice(nm + 'node_modules/'.length).split('/');
    return `node_modules/${parts[0]!.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]}`;
  }
  return s.split('/').slice(0, depth).join('/');
}

function main() {
  const repo = resolve(__dirname, '..');
  const dist = resolve(repo, process.argv[2] ?? 'dist-test');
  const prefix = process.argv[3] ?? 'index';
  const depth = Number(process.argv[4] ?? 3);
  const index = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...index.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]!);
  const chunk = scripts.find((s) => s.split('/').pop()!.startsWith(`${prefix}-`));
  if (!chunk) throw new Error(`No script named ${prefix}-… in ${dist}/index.html`);
  const code = readFileSync(join(dist, chunk), 'utf8');
  const bytes = bytesPerSource(code, readFileSync(join(dist, `${chunk}.map`), 'utf8'));
  const groups = new Map<string, number>();
  for (const [source, n] of bytes) {
    const g = groupOf(source, repo, depth);
    groups.set(g, (groups.get(g) ?? 0) + n);
  }
  const kb = (n: number) => `${(n / 1024).toFixed(1).padStart(8)} KB`;
  console.log(`${chunk}: ${kb(code.length)} raw`);
  console.log('\nHeaviest groups:');
  for (const [g, n] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, 40)) console.log(`${kb(n)}  ${g}`);
  console.log('\nHeaviest modules:');
  for (const [s, n] of [...bytes].sort((a, b) => b[1] - a[1]).slice(0, 30)) {
    console.log(`${kb(n)}  ${groupOf(s, repo, 99)}`);
  }
}

if (require.main === module) main();
