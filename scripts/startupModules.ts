import { startStack } from '../e2e/support/stack';

/**
 * Which of the entry chunk's modules the start-up runs, as recorded by loading the build once.
 *
 * The browser compiles a function on the main thread the first time it is called, unless its script asks for
 * every function to be compiled while the script loads (on a background thread, beside the download). That
 * pays only where most of a module's code runs before the first screen: a function compiled and never called
 * is memory held for nothing. So each module gets the share of its code that ran, and the modules that run
 * mostly (`HOT_SHARE`), or of which much runs (`HOT_RAN_BYTES`), go into the parts compiled at load (see
 * splitEntryChunk.ts).
 */

/** A function of the chunk: its character range and whether it ran before the first screen. */
export interface FunctionRun {
  start: number;
  end: number;
  ran: boolean;
}

export interface ModuleUse {
  /** Characters of the definition inside some function (the factory and what it holds). */
  bytes: number;
  /** Of those, the characters whose innermost function ran. */
  ranBytes: number;
  /** Whether the module's factory ran, i.e. the module was used at all. */
  ran: boolean;
}

/**
 * A module whose factory ran and at least this share of whose code ran is compiled at load. Measured on the
 * web build (9 to 25 cold loads each): at a half the start-up held about 0.1 MB more heap after collection, for
 * the functions compiled and never called, and reached the first screen no sooner; three quarters held 10 KB
 * less than 0.7 at the same first screen; from 0.8 the first screen comes about 10 ms later, as more of what
 * runs is compiled on the main thread.
 */
export const HOT_SHARE = 0.75;

/**
 * A module of which at least this much code ran is compiled at load whatever its share: compiling that much on
 * the main thread, function by function as the start-up first calls them, costs more than compiling the whole
 * module on a background thread beside the download. Today that is the React DOM renderer alone (about 100 KB
 * of its 175 KB run; the next module runs 5 KB). Measured on the web build (two sittings of 15 and 21
 * interleaved cold loads): its first screen came 6 to 9 ms sooner than with the renderer compiled lazily.
 */
export const HOT_RAN_BYTES = 64 * 1024;

// The id, then the dependency map: an array of ids (null for an optional one missing), or an object of them
// with the lazy chunks' paths.
const DEFINITION_END = /,(\d+),(?:\[(?:\d+|null|,)*\]|\{(?:[^{}]|\{[^{}]*\})*\})(?:,"[^"]*")?\);\s*$/;

/** A module definition of a chunk (`__d(…)`, possibly over several lines, e.g. by a licence comment). */
export interface Definition {
  /** The module id; null when the definition's end does not name one. */
  id: number | null;
  /** The chunk's lines it takes, first and last (inclusive). */
  firstLine: number;
  lastLine: number;
  /** Its character range in the chunk. */
  start: number;
  end: number;
}

/** The chunk's module definitions, in order; they end at the start calls (`__r(…)`) or the map comments. */
export function chunkDefinitions(code: string): Definition[] {
  const definitions: Definition[] = [];
  let offset = 0;
  let open = true;
  code.split('\n').forEach((line, i) => {
    const end = offset + line.length;
    const last = definitions[definitions.length - 1];
    if (line.startsWith('__d(')) {
      definitions.push({ id: null, firstLine: i, lastLine: i, start: offset, end });
      open = true;
    } else if (line.startsWith('__r(') || line.startsWith('//# ')) {
      open = false;
    } else if (last && open) {
      last.lastLine = i;
      last.end = end;
    }
    offset = end + 1;
  });
  for (const d of definitions) {
    const id = DEFINITION_END.exec(code.slice(d.start, d.end))?.[1];
    if (id !== undefined) d.id = Number(id);
  }
  return definitions;
}

/** How much of each module's code ran, from the functions' runs over the chunk's text. */
export function moduleUse(code: string, functions: readonly FunctionRun[]): Map<number, ModuleUse> {
  // Each character takes the state of its innermost function: paint the widest ranges first.
  const state = new Int8Array(code.length).fill(-1);
  const byWidth = [...functions].sort((a, b) => b.end - b.start - (a.end - a.start));
  for (const f of byWidth) state.fill(f.ran ? 1 : 0, f.start, Math.min(f.end, code.length));
  const starts = new Map(functions.map((f) => [f.start, f]));
  const use = new Map<number, ModuleUse>();
  for (const span of chunkDefinitions(code)) {
    if (span.id === null) continue;
    let bytes = 0;
    let ranBytes = 0;
    for (let i = span.start; i < span.end; i++) {
      if (state[i]! < 0) continue;
      bytes++;
      if (state[i] === 1) ranBytes++;
    }
    // The factory is the function given to `__d(`.
    const factory = starts.get(span.start + '__d('.length);
    use.set(span.id, { bytes, ranBytes, ran: factory?.ran ?? false });
  }
  return use;
}

/** The modules to compile at load: used, with at least `share` of their code run or `ranBytes` of it. */
export function hotModules(
  use: ReadonlyMap<number, ModuleUse>,
  share = HOT_SHARE,
  ranBytes = HOT_RAN_BYTES,
): Set<number> {
  return new Set(
    [...use]
      .filter(([, u]) => u.ran && u.bytes > 0 && (u.ranBytes >= share * u.bytes || u.ranBytes >= ranBytes))
      .map(([id]) => id),
  );
}

interface CoverageRange {
  startOffset: number;
  endOffset: number;
  count: number;
}

/**
 * Loads the build once as a new customer does (fresh browser, local backend with demo data) and gives the
 * function runs of the script at `entryPath` up to the first screen.
 */
export async function recordStartup(
  dist: string,
  entryPath: string,
  timeoutMs = 60_000,
): Promise<FunctionRun[]> {
  const stack = await startStack({ distDir: dist, gallery: false });
  try {
    const cdp = await stack.context.newCDPSession(stack.page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: false });
    await stack.open();
    await stack.page.getByTestId('first-screen').waitFor({ timeout: timeoutMs });
    const { result } = (await cdp.send('Profiler.takePreciseCoverage')) as {
      result: Array<{ url: string; functions: Array<{ ranges: CoverageRange[] }> }>;
    };
    const script = result.find((s) => new URL(s.url, stack.web.url).pathname === entryPath);
    if (!script) throw new Error(`the page ran no ${entryPath}`);
    return script.functions
      .map((f) => f.ranges[0])
      .filter((r): r is CoverageRange => r !== undefined)
      .map((r) => ({ start: r.startOffset, end: r.endOffset, ran: r.count > 0 }));
  } finally {
    await stack.close();
  }
}
