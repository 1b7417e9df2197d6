import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { SCRIPT_TAG } from './serveWeb';

/**
 * Serves the web build's entry chunk as several scripts. The browser compiles each deferred script on its own
 * background thread while the page loads and runs them in order, so a chunk of a megabyte and more, compiled
 * by one thread, keeps the page waiting where parts of a few hundred kilobytes compiled side by side do not.
 *
 * A production chunk is a list of module definitions (`__d(factory, id, deps)`, each starting a line; a licence
 * comment may spread one over several lines) followed by the `__r(id)` calls that start it. Definitions only
 * register, so the parts may be cut between any two of them; the last part carries the `__r` calls. Each part
 * gets the slice of the chunk's source map that covers its lines.
 *
 * Usage: tsx scripts/splitEntryChunk.ts <dist folder>. Run after `expo export`; a build already split, or
 * one whose entry is small, is left as it is.
 */

/** Parts are cut at about this size; the chunk is served whole below twice of it. */
export const PART_BYTES = 320 * 1024;
/** More parts than this gain nothing: the browser's compile threads are shared with the rest of the page. */
export const MAX_PARTS = 4;

/** The chunk's lines cut into parts (each a list of the chunk's lines), and each part's first line. */
export interface ChunkParts {
  parts: string[][];
  firstLines: number[];
}

/**
 * Cuts a chunk's code into `count` parts of about equal size at module boundaries. The comment lines that
 * name the source map and the debug id are dropped (each part names its own map). Throws when the code is not
 * a list of definitions followed by start calls.
 */
export function cutChunk(code: string, count: number): ChunkParts {
  const lines = code.split('\n');
  if (lines[lines.length - 1] === '') lines.pop();
  const start = lines.findIndex((l) => l.startsWith('__r('));
  if (start < 0) throw new Error('the chunk has no start call (__r)');
  if (!lines[0]?.startsWith('__d(')) throw new Error('the chunk does not start with a module definition');
  const tail = lines.slice(start).filter((l) => !l.startsWith('//# '));
  if (tail.some((l) => !l.startsWith('__r('))) throw new Error('the chunk has code after its start calls');
  const total = lines.slice(0, start).reduce((n, l) => n + l.length + 1, 0);
  const parts: string[][] = [[]];
  const firstLines = [0];
  let bytes = 0;
  for (let i = 0; i < start; i++) {
    const line = lines[i]!;
    const boundary = line.startsWith('__d(');
    if (boundary && parts.length < count && bytes >= (total * parts.length) / count) {
      parts.push([]);
      firstLines.push(i);
    }
    parts[parts.length - 1]!.push(line);
    bytes += line.length + 1;
  }
  parts[parts.length - 1]!.push(...tail);
  return { parts, firstLines };
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = new Map([...B64].map((c, i) => [c, i]));

function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of segment) {
    const digit = B64_VALUE.get(c);
    if (digit === undefined) throw new Error(`bad source map segment "${segment}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeSegment(values: readonly number[]): string {
  let out = '';
  for (const v of values) {
    let vlq = v < 0 ? (-v << 1) | 1 : v << 1;
    do {
      let digit = vlq & 31;
      vlq >>>= 5;
      if (vlq > 0) digit |= 32;
      out += B64[digit];
    } while (vlq > 0);
  }
  return out;
}

/**
 * The mappings of lines [from, to) of a source map, as a map of their own. A segment's fields after the
 * column are relative to the segment before it, across lines, so the slice is written again from zero.
 */
export function sliceMappings(mappings: string, from: number, to: number): string {
  const lines = mappings.split(';');
  // [source, original line, original column, name]: where the original stands, and what the slice last wrote.
  const at = [0, 0, 0, 0];
  const written = [0, 0, 0, 0];
  const out: string[] = [];
  for (let i = 0; i < Math.min(to, lines.length); i++) {
    const segments: string[] = [];
    for (const segment of lines[i]!.split(',')) {
      if (!segment) continue;
      const v = decodeSegment(segment);
      for (let f = 1; f < v.length; f++) at[f - 1]! += v[f]!;
      if (i < from) continue;
      const w = [v[0]!];
      for (let f = 1; f < v.length; f++) {
        w.push(at[f - 1]! - written[f - 1]!);
        written[f - 1] = at[f - 1]!;
      }
      segments.push(encodeSegment(w));
    }
    if (i >= from) out.push(segments.join(','));
  }
  while (out.length < to - from) out.push('');
  return out.join(';');
}

const PART_NAME = /-p\d+-[0-9a-f]{32}\.js$/;

/** The name of part `n` (from 1) of a chunk named "<name>-<hash>.js". */
export function partPath(entry: string, n: number): string {
  const m = /^(.*)-([0-9a-f]{32})\.js$/.exec(entry);
  if (!m) throw new Error(`${entry}: the entry's name carries no content hash`);
  return `${m[1]}-p${n}-${m[2]}.js`;
}

/** Splits the build's entry chunk in place; says what it did. */
export function splitBuild(dist: string, partBytes = PART_BYTES): string {
  const htmlPath = join(dist, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const scripts = [...html.matchAll(SCRIPT_TAG)];
  if (scripts.some((m) => PART_NAME.test(m[1]!))) return 'The entry chunk is already split.';
  const read = (src: string) => readFileSync(join(dist, src), 'utf8');
  const entryTag = scripts.find((m) => /^__r\(/m.test(read(m[1]!)));
  if (!entryTag) throw new Error(`${htmlPath} names no script that starts the app`);
  const entry = entryTag[1]!;
  const code = read(entry);
  const count = Math.min(MAX_PARTS, Math.floor(code.length / partBytes));
  if (count < 2) return `The entry chunk (${Math.round(code.length / 1024)} KB) is served whole.`;
  const { parts, firstLines } = cutChunk(code, count);
  const mapFile = join(dist, `${entry}.map`);
  const map = existsSync(mapFile)
    ? (JSON.parse(readFileSync(mapFile, 'utf8')) as Record<string, unknown>)
    : null;
  // A part's map is the whole map with its own lines' mappings and no debug id (that names the whole chunk).
  const { debugId: _debugId, ...mapFields } = map ?? {};
  const tags: string[] = [];
  parts.forEach((lines, i) => {
    const path = partPath(entry, i + 1);
    const file = join(dist, path);
    let text = lines.join('\n') + '\n';
    if (map) {
      // A part's lines are the chunk's lines from its first on (only the trailing comments are dropped).
      const from = firstLines[i]!;
      const mappings = sliceMappings(String(map.mappings), from, from + lines.length);
      writeFileSync(`${file}.map`, JSON.stringify({ ...mapFields, file: basename(path), mappings }));
      text += `//# sourceMappingURL=${path}.map\n`;
    }
    writeFileSync(file, text);
    tags.push(`<script src="${path}" defer></script>`);
  });
  writeFileSync(htmlPath, html.replace(entryTag[0], tags.join('')));
  rmSync(join(dist, entry));
  if (map) rmSync(mapFile);
  return `The entry chunk (${Math.round(code.length / 1024)} KB) is served in ${parts.length} parts.`;
}

if (require.main === module) {
  const dist = resolve(process.argv[2] ?? 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    console.error(`No web build in ${dist}`);
    process.exit(1);
  }
  console.log(splitBuild(dist));
}
