import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { SCRIPT_TAG } from './serveWeb';
import { pickMappings } from './sourceMapLines';
import { preloadFonts } from './preloadFonts';
import { splitSharedChunk } from './splitSharedChunk';
import { chunkDefinitions, hotModules, moduleUse, recordStartup } from './startupModules';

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
 * Usage: tsx scripts/splitEntryChunk.ts <dist folder> [--require-record]. Run after `expo export`; a build
 * already split, or one whose entry is small, is left as it is. The start-up is recorded on the build first
 * (startupModules.ts), so that the modules it runs are compiled at load.
 */

/** Parts are cut at about this size; the chunk is served whole below twice of it. */
export const PART_BYTES = 320 * 1024;
/** More parts than this gain nothing: the browser's compile threads are shared with the rest of the page. */
export const MAX_PARTS = 4;
/**
 * Parts compiled at load are smaller, and may be more: a part runs only once it is compiled whole, so the
 * largest of them sets when the start can begin. A module larger than this is compiled lazily even when the
 * start-up runs it: one script is compiled by one thread, so it would hold up every part. Measured on the web
 * build (two sittings of 9 cold loads each): two parts of 200 KB reach the first screen no later than four of
 * 100 KB, with two requests fewer.
 */
export const HOT_PART_BYTES = 200 * 1024;
export const MAX_HOT_PARTS = 8;
/**
 * Beside the parts compiled at load, the code compiled on first call is one part: a lazily compiled script
 * is only pre-parsed while it loads, so cutting it gains little, and each part is a request before the first
 * screen. Measured on the web build (9 interleaved cold loads each, the runtime in the first part): two parts
 * compiled at load and one lazy part reach the first screen as soon as two and two do (2.25× and 2.31× the bare
 * app's), one compiled at load and two lazy ones later (2.64×).
 */
export const MAX_LAZY_PARTS = 1;

/** The chunk's lines cut into parts (each a list of the chunk's lines), and each part's first line. */
export interface ChunkParts {
  parts: string[][];
  firstLines: number[];
}

/** The chunk's lines, without the empty one after the last newline. */
function chunkLines(code: string): string[] {
  const lines = code.split('\n');
  if (lines[lines.length - 1] === '') lines.pop();
  return lines;
}

/**
 * The index of the chunk's first start call. Throws when the code is not a list of definitions followed by
 * start calls (and the map comments).
 */
function startCalls(lines: readonly string[]): number {
  const start = lines.findIndex((l) => l.startsWith('__r('));
  if (start < 0) throw new Error('the chunk has no start call (__r)');
  if (!lines[0]?.startsWith('__d(')) throw new Error('the chunk does not start with a module definition');
  if (lines.slice(start).some((l) => !l.startsWith('__r(') && !l.startsWith('//# ')))
    throw new Error('the chunk has code after its start calls');
  return start;
}

/** A module definition of the chunk: the chunk's lines it takes, its size and its id. */
interface ChunkDefinition {
  lines: number[];
  bytes: number;
  id: number | null;
}

/** The definitions before the start calls, which begin at line `start`. */
function definitionsBefore(lines: readonly string[], start: number): ChunkDefinition[] {
  return chunkDefinitions(lines.slice(0, start).join('\n')).map((d) => ({
    lines: Array.from({ length: d.lastLine - d.firstLine + 1 }, (_, k) => d.firstLine + k),
    bytes: d.end - d.start + 1,
    id: d.id,
  }));
}

/** Cuts definitions, in order, into at most `count` runs of about equal size. */
function cutEvenly(definitions: readonly ChunkDefinition[], count: number): ChunkDefinition[][] {
  const total = definitions.reduce((n, d) => n + d.bytes, 0);
  const runs: ChunkDefinition[][] = [];
  let bytes = 0;
  for (const d of definitions) {
    if (runs.length === 0 || (runs.length < count && bytes >= (total * runs.length) / count)) runs.push([]);
    runs[runs.length - 1]!.push(d);
    bytes += d.bytes;
  }
  return runs;
}

/** The chunk's start calls (from line `start`), without the map comments. */
function startCallLines(lines: readonly string[], start: number): number[] {
  return lines.flatMap((l, i) => (i >= start && l.startsWith('__r(') ? [i] : []));
}

/**
 * Cuts a chunk's code into `count` parts of about equal size at module boundaries. The comment lines that
 * name the source map and the debug id are dropped (each part names its own map). Throws when the code is not
 * a list of definitions followed by start calls.
 */
export function cutChunk(code: string, count: number): ChunkParts {
  const lines = chunkLines(code);
  const parts = cutInOrder(lines, count);
  return {
    parts: parts.map((p) => p.lines.map((l) => lines[l]!)),
    firstLines: parts.map((p) => p.lines[0]!),
  };
}

/** The chunk cut in order into lazily compiled parts, the start calls at the end of the last. */
function cutInOrder(lines: readonly string[], count: number): Part[] {
  const start = startCalls(lines);
  const parts = cutEvenly(definitionsBefore(lines, start), count).map((run) => ({
    lines: run.flatMap((d) => d.lines),
    compileAtLoad: false,
  }));
  parts[parts.length - 1]!.lines.push(...startCallLines(lines, start));
  return parts;
}

/**
 * The comment that has the browser compile every function of a script while the script loads, on a
 * background thread, rather than each on the main thread at its first call.
 */
export const COMPILE_AT_LOAD = '//# allFunctionsCalledOnLoad';

/** A part of the chunk: the chunk's lines it holds, in order, and whether it is compiled at load. */
export interface Part {
  lines: number[];
  compileAtLoad: boolean;
}

/**
 * Lays the chunk out for a start-up that runs the `hot` modules: their definitions in parts compiled at
 * load (about `hotPartBytes` each, at most `MAX_HOT_PARTS`; a larger module stays lazy), the others after
 * them in parts compiled lazily (about `partBytes` each, at most `MAX_LAZY_PARTS`), the start calls at the end
 * of the last part. Definitions only register, so their order does not matter. Throws as `cutChunk` does on a
 * chunk of another shape.
 */
export function layoutChunk(
  code: string,
  hot: ReadonlySet<number>,
  partBytes = PART_BYTES,
  hotPartBytes = HOT_PART_BYTES,
): Part[] {
  const lines = chunkLines(code);
  const start = startCalls(lines);
  const definitions = definitionsBefore(lines, start);
  const compiledAtLoad = (d: ChunkDefinition) => d.id !== null && hot.has(d.id) && d.bytes <= hotPartBytes;
  const parts: Part[] = [];
  for (const compileAtLoad of [true, false]) {
    const group = definitions.filter((d) => compiledAtLoad(d) === compileAtLoad);
    const total = group.reduce((n, d) => n + d.bytes, 0);
    if (total === 0) continue;
    const [size, most] = compileAtLoad ? [hotPartBytes, MAX_HOT_PARTS] : [partBytes, MAX_LAZY_PARTS];
    const count = Math.max(1, Math.min(most, Math.round(total / size)));
    for (const run of cutEvenly(group, count))
      parts.push({ lines: run.flatMap((d) => d.lines), compileAtLoad });
  }
  parts[parts.length - 1]!.lines.push(...startCallLines(lines, start));
  return parts;
}

const PART_NAME = /-p\d+-[0-9a-f]{32}\.js$/;

/** The name of part `n` (from 1) of a chunk named "<name>-<hash>.js". */
export function partPath(entry: string, n: number): string {
  const m = /^(.*)-([0-9a-f]{32})\.js$/.exec(entry);
  if (!m) throw new Error(`${entry}: the entry's name carries no content hash`);
  return `${m[1]}-p${n}-${m[2]}.js`;
}

/**
 * Splits the build's entry chunk in place; says what it did. With `hot` (the modules the start-up mostly runs,
 * see startupModules.ts), those are laid out in parts compiled at load; without, the chunk is cut in order.
 */
export function splitBuild(
  dist: string,
  partBytes = PART_BYTES,
  hot: ReadonlySet<number> | null = null,
): string {
  const htmlPath = join(dist, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  if (isSplit(html)) return 'The entry chunk is already split.';
  const entry = entryScript(dist, html);
  const code = readFileSync(join(dist, entry.src), 'utf8');
  if (Math.floor(code.length / partBytes) < 2)
    return `The entry chunk (${Math.round(code.length / 1024)} KB) is served whole.`;
  const lines = chunkLines(code);
  const count = Math.min(MAX_PARTS, Math.floor(code.length / partBytes));
  const parts = hot?.size ? layoutChunk(code, hot, partBytes) : cutInOrder(lines, count);
  const mapFile = join(dist, `${entry.src}.map`);
  const map = existsSync(mapFile)
    ? (JSON.parse(readFileSync(mapFile, 'utf8')) as Record<string, unknown>)
    : null;
  // A part's map is the whole map with its own lines' mappings and no debug id (that names the whole chunk).
  const { debugId: _debugId, ...mapFields } = map ?? {};
  const runtime = runtimeScript(dist, html);
  const tags: string[] = [];
  parts.forEach((part, i) => {
    const path = partPath(entry.src, i + 1);
    const file = join(dist, path);
    const head = [
      ...(part.compileAtLoad ? [COMPILE_AT_LOAD] : []),
      ...(i === 0 ? (runtime?.lines ?? []) : []),
    ];
    let text = [...head, ...part.lines.map((l) => lines[l]!)].join('\n') + '\n';
    if (map) {
      const picked = [...head.map(() => -1), ...part.lines];
      const mappings = pickMappings(String(map.mappings), picked);
      writeFileSync(`${file}.map`, JSON.stringify({ ...mapFields, file: basename(path), mappings }));
      text += `//# sourceMappingURL=${path}.map\n`;
    }
    writeFileSync(file, text);
    tags.push(`<script src="${path}" defer></script>`);
  });
  writeFileSync(htmlPath, html.replace(runtime?.tag ?? '', '').replace(entry.tag, tags.join('')));
  rmSync(join(dist, entry.src));
  if (map) rmSync(mapFile);
  if (runtime) rmSync(join(dist, runtime.src), { force: true });
  if (runtime) rmSync(join(dist, `${runtime.src}.map`), { force: true });
  const eager = parts.filter((p) => p.compileAtLoad);
  const eagerModules = eager.reduce(
    (n, p) => n + p.lines.filter((l) => lines[l]!.startsWith('__d(')).length,
    0,
  );
  return (
    `The entry chunk (${Math.round(code.length / 1024)} KB) is served in ${parts.length} parts` +
    (eager.length ? `, ${eager.length} of them compiled at load (${eagerModules} modules).` : '.')
  );
}

const RUNTIME_SCRIPT = /\/__expo-metro-runtime-[0-9a-f]+\.js$/;

/**
 * The module runtime's own small script (it defines `__d` and `__r`), which the page loads before the entry:
 * its code goes at the head of the first part, one request fewer before the first screen. Its map comments are
 * dropped (the first part names its own map, where the runtime's lines map to nothing).
 */
function runtimeScript(dist: string, html: string): { tag: string; src: string; lines: string[] } | null {
  const tag = [...html.matchAll(SCRIPT_TAG)].find((m) => RUNTIME_SCRIPT.test(m[1]!));
  if (!tag) return null;
  const lines = chunkLines(readFileSync(join(dist, tag[1]!), 'utf8')).filter((l) => !l.startsWith('//# '));
  return { tag: tag[0], src: tag[1]!, lines };
}

/** Whether the page already loads the entry chunk in parts. */
function isSplit(html: string): boolean {
  return [...html.matchAll(SCRIPT_TAG)].some((m) => PART_NAME.test(m[1]!));
}

/** The page's script that starts the app (the one with the start calls): its tag and path. */
function entryScript(dist: string, html: string): { tag: string; src: string } {
  const entryTag = [...html.matchAll(SCRIPT_TAG)].find((m) =>
    /^__r\(/m.test(readFileSync(join(dist, m[1]!), 'utf8')),
  );
  if (!entryTag) throw new Error(`${join(dist, 'index.html')} names no script that starts the app`);
  return { tag: entryTag[0], src: entryTag[1]! };
}

/**
 * Records the start-up on the build and gives the modules to compile at load; null (the chunk is then cut in
 * order) when the build is already split or the record cannot be made here, e.g. without a browser; with
 * `required`, a failed record throws instead.
 */
export async function startupHotModules(dist: string, required = false): Promise<Set<number> | null> {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  if (isSplit(html)) return null;
  const entry = entryScript(dist, html);
  try {
    const runs = await recordStartup(dist, entry.src);
    return hotModules(moduleUse(readFileSync(join(dist, entry.src), 'utf8'), runs));
  } catch (error) {
    if (required) throw error;
    console.warn(
      `No start-up record (${(error as Error).message.split('\n')[0]}): every part is compiled lazily.`,
    );
    return null;
  }
}

if (require.main === module) {
  const dist = resolve(process.argv[2] ?? 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    console.error(`No web build in ${dist}`);
    process.exit(1);
  }
  // The test run asks for the record, so that a start-up that no longer records is seen.
  const required = process.argv.includes('--require-record');
  void startupHotModules(dist, required).then((hot) => {
    console.log(splitBuild(dist, PART_BYTES, hot));
    console.log(splitSharedChunk(dist));
    console.log(preloadFonts(dist));
  });
}
