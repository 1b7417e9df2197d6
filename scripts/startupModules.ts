import { launchChromium } from '../e2e/support/chromium';
import { PHONE_VIEWPORT } from '../e2e/support/stack';
import { startBackend } from '../local_backend/src/server';
import { startWebServer } from './serveWeb';

/**
 * Which of the entry chunk's modules the start-up runs, as recorded by loading the build once.
 *
 * The browser compiles a function on the main thread the first time it is called, unless its script asks for
 * every function to be compiled while the script loads (on a background thread, beside the download). That
 * pays only where most of a module's code runs before the first screen: a function compiled and never called
 * is memory held for nothing. So each module gets the share of its code that ran, and the modules that run
 * mostly (`HOT_SHARE`) go into the parts compiled at load (see splitEntryChunk.ts).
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

/** A module whose factory ran and at least this share of whose code ran is compiled at load. */
export const HOT_SHARE = 0.5;

export const DEFINITION_END = /,(\d+),\[[\d,]*\](?:,"[^"]*")?\);\s*$/;

/** The character range and id of each module definition of a chunk (`__d(…)`, possibly over several lines). */
export function definitionSpans(code: string): Array<{ id: number; start: number; end: number }> {
  const spans: Array<{ id: number; start: number; end: number }> = [];
  let open: { start: number; end: number } | null = null;
  const close = () => {
    if (!open) return;
    const id = DEFINITION_END.exec(code.slice(open.start, open.end))?.[1];
    if (id !== undefined) spans.push({ id: Number(id), ...open });
    open = null;
  };
  let offset = 0;
  for (const line of code.split('\n')) {
    const end = offset + line.length;
    if (line.startsWith('__d(')) {
      close();
      open = { start: offset, end };
    } else if (line.startsWith('__r(') || line.startsWith('//# ')) {
      close();
    } else if (open) {
      open.end = end;
    }
    offset = end + 1;
  }
  close();
  return spans;
}

/** How much of each module's code ran, from the functions' runs over the chunk's text. */
export function moduleUse(code: string, functions: readonly FunctionRun[]): Map<number, ModuleUse> {
  // Each character takes the state of its innermost function: paint the widest ranges first.
  const state = new Int8Array(code.length).fill(-1);
  const byWidth = [...functions].sort((a, b) => b.end - b.start - (a.end - a.start));
  for (const f of byWidth) state.fill(f.ran ? 1 : 0, f.start, Math.min(f.end, code.length));
  const starts = new Map(functions.map((f) => [f.start, f]));
  const use = new Map<number, ModuleUse>();
  for (const span of definitionSpans(code)) {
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

/** The modules to compile at load: used, with at least `share` of their code run. */
export function hotModules(use: ReadonlyMap<number, ModuleUse>, share = HOT_SHARE): Set<number> {
  return new Set(
    [...use].filter(([, u]) => u.ran && u.bytes > 0 && u.ranBytes >= share * u.bytes).map(([id]) => id),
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
  const backend = await startBackend({ port: 0 });
  const web = await startWebServer({ distDir: dist, runtimeConfig: { apiBaseUrl: backend.url } }).catch(
    async (error: unknown) => {
      await backend.close();
      throw error;
    },
  );
  backend.allowOrigin(web.url);
  try {
    const browser = await launchChromium();
    try {
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: false });
      await page.goto(web.url);
      await page.getByTestId('first-screen').waitFor({ timeout: timeoutMs });
      const { result } = (await cdp.send('Profiler.takePreciseCoverage')) as {
        result: Array<{ url: string; functions: Array<{ ranges: CoverageRange[] }> }>;
      };
      const script = result.find((s) => new URL(s.url, web.url).pathname === entryPath);
      if (!script) throw new Error(`the page ran no ${entryPath}`);
      return script.functions
        .map((f) => f.ranges[0])
        .filter((r): r is CoverageRange => r !== undefined)
        .map((r) => ({ start: r.startOffset, end: r.endOffset, ran: r.count > 0 }));
    } finally {
      await browser.close();
    }
  } finally {
    await web.close();
    await backend.close();
  }
}
