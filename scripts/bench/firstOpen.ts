import { startStack, type Stack } from '../../e2e/support/stack';
import { signInWithHook } from '../../e2e/support/signIn';

/**
 * Tap to content on the signed-in tabs, on the test build (signed in through the test hook, each round a fresh
 * page): the first and second open of the portfolio and prices tabs, of BTC's asset screen from the prices list
 * and of its buy keypad through "Trade" and "Buy", each with the time the first backend request left; "Trade" to
 * its sheet and a keypad key to the amount; then the home tab left idle: main-thread long tasks, animation frames
 * asked for and requests sent, per minute. Taps are timed from the pointer going down to the first animation
 * frame at which the content is laid out, watched in the page from before the tap. `BENCH_TEST_DIST`
 * measures another test build.
 */
const WAIT = { timeout: 60_000 };

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}
const IDLE_MS = Number(process.env.BENCH_IDLE_MS ?? 30_000);

// Counts animation frames asked for and long tasks, from the first script on, and notes when the pointer last
// went down and up, before the page's own handlers run.
const PROBE = `(() => {
  const w = window;
  w.__bench = { frames: 0, longTasks: [], down: 0, up: 0 };
  w.addEventListener('pointerdown', () => { w.__bench.down = performance.now(); }, true);
  w.addEventListener('pointerup', () => { w.__bench.up = performance.now(); }, true);
  performance.setResourceTimingBufferSize(100000);
  const raf = w.requestAnimationFrame.bind(w);
  w.requestAnimationFrame = (cb) => { w.__bench.frames++; return raf(cb); };
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__bench.longTasks.push({ start: e.startTime, ms: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  // Armed before a tap: for each test id, the time of the first animation frame at which it is laid out with a
  // size (and a digit in its text when asked), so the frame that paints it, whatever the test driver is doing.
  w.__bench.watch = (targets) => {
    const seen = (w.__bench.seen = {});
    const look = () => {
      for (const [id, digits] of targets) {
        if (seen[id] !== undefined) continue;
        const el = document.querySelector('[data-testid="' + id + '"]');
        const box = el && el.getBoundingClientRect();
        if (box && box.width > 0 && box.height > 0 && (!digits || /\\d/.test(el.textContent || ''))) {
          seen[id] = performance.now();
        }
      }
      if (targets.some(([id]) => seen[id] === undefined)) raf(look);
    };
    raf(look);
  };
})();`;

export interface OpenTimes {
  contentMs: number;
  /** To the figures drawn (a tab's balance or first price), where the target names them. */
  figuresMs?: number;
  firstRequestMs: number | null;
}

export interface FirstOpenRound {
  portfolio: [OpenTimes, OpenTimes];
  prices: [OpenTimes, OpenTimes];
  /** The BTC row of the prices tab → the asset screen with its Trade button and balance. */
  asset: [OpenTimes, OpenTimes];
  /** "Trade" on the asset screen → the trade-action sheet. */
  tradeSheetMs: number;
  /** "Buy" in the trade-action sheet → the keypad with its amount. */
  keypad: [OpenTimes, OpenTimes];
  /** A keypad key let go → the next frame after the amount changed, the median of the round's taps. */
  keyToAmountMs: number;
  idle: {
    /** Main-thread task time per 30 s, and the script and the layout and style time within it. */
    taskMs: number;
    scriptMs: number;
    layoutAndStyleMs: number;
    longTaskMs: number;
    framesPerSecond: number;
    requestsPerMinute: number;
    /** Requests per minute by backend path. */
    perPath: Record<string, number>;
    /**
     * The same page's task time per 30 s over the 30 s after that window, once the collection of what the screens
     * visited before left behind has run (it lands in the first window).
     */
    restTaskMs: number;
  };
}

type BenchWindow = Window & {
  __bench: {
    down: number;
    up: number;
    seen: Record<string, number>;
    watch(targets: [id: string, digits: boolean][]): void;
  };
};

/** Where a tap leads: the page's content, and optionally its figures (a test id with a digit in its text). */
interface Target {
  content: string;
  digits?: boolean;
  figures?: string;
}

/** Arms the page's watch for a target before its tap. */
const watch = (stack: Stack, target: Target) =>
  stack.page.evaluate((targets) => (window as unknown as BenchWindow).__bench.watch(targets), [
    [target.content, target.digits ?? false],
    ...(target.figures ? [[target.figures, true] as [string, boolean]] : []),
  ] as [string, boolean][]);

/** The page's times of the last tap and of the watched test ids seen since. */
async function watched(stack: Stack, target: Target) {
  await drawn(stack, target.content, target.digits);
  if (target.figures) await drawn(stack, target.figures, true);
  // The driver's own look can come in the frame before the watch's next one (a commit between the two in one
  // frame): wait for the watch to have its frame too.
  const ids = [target.content, ...(target.figures ? [target.figures] : [])];
  await stack.page
    .waitForFunction(
      (ids) => ids.every((id) => (window as unknown as BenchWindow).__bench.seen[id] !== undefined),
      ids,
      WAIT,
    )
    .catch(() => undefined);
  const { down, seen } = await stack.page.evaluate(() => (window as unknown as BenchWindow).__bench);
  const at = (id: string) => {
    if (seen[id] === undefined) throw new Error(`${id} was drawn but not seen by the page's watch`);
    return seen[id] - down;
  };
  return { down, contentMs: at(target.content), figuresMs: target.figures ? at(target.figures) : undefined };
}

/** Waits for a test id drawn with a size (and a digit in its text with `digits`); the page's time then. */
export const drawn = (stack: Stack, id: string, digits = false) =>
  stack.page
    .waitForFunction(
      ({ id, digits }) => {
        const el = document.querySelector(`[data-testid="${id}"]`);
        const box = el?.getBoundingClientRect();
        if (!box || box.width === 0 || box.height === 0) return false;
        return digits && !/\d/.test(el!.textContent ?? '') ? false : performance.now();
      },
      { id, digits },
      WAIT,
    )
    .then(async (h) => (await h.jsonValue()) as number);

/** Taps a test id and times the pointer going down to the content drawn, and to the first backend request. */
async function openBy(stack: Stack, tap: string, target: Target, backend: string): Promise<OpenTimes> {
  const page = stack.page;
  await watch(stack, target);
  await page.getByTestId(tap).click();
  const { down: tapped, contentMs, figuresMs } = await watched(stack, target);
  await page.waitForTimeout(400);
  const firstRequest = await page.evaluate(
    ({ from, url }) =>
      performance
        .getEntriesByType('resource')
        .filter(
          (e) =>
            e.name.startsWith(url) &&
            e.startTime >= from &&
            ['xmlhttprequest', 'fetch'].includes((e as PerformanceResourceTiming).initiatorType),
        )
        .map((e) => e.startTime)
        .sort((a, b) => a - b)[0] ?? null,
    { from: tapped, url: backend },
  );
  return {
    contentMs,
    figuresMs,
    firstRequestMs: firstRequest === null ? null : firstRequest - tapped,
  };
}

const openTab = (stack: Stack, tab: number, target: Target, backend: string) =>
  openBy(stack, `tab-${tab}`, target, backend);

/** Taps a keypad key and times its release to the frame after the amount's text changed. */
async function keyToAmount(stack: Stack, key: string): Promise<number> {
  const page = stack.page;
  const changed = page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const el = document.querySelector('[data-testid="buy-sell-amount"]')!;
        const before = el.textContent;
        const observer = new MutationObserver(() => {
          if (el.textContent === before) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now()));
        });
        observer.observe(el, { childList: true, subtree: true, characterData: true });
      }),
  );
  await page.getByTestId(`num-pad-key-${key}`).click();
  const at = await changed;
  return at - (await page.evaluate(() => (window as unknown as BenchWindow).__bench.up));
}

/** Trade → Buy on the asset screen shown: the sheet's time, then the keypad's open. */
async function openKeypad(stack: Stack, backend: string): Promise<{ sheetMs: number; keypad: OpenTimes }> {
  const page = stack.page;
  const sheet = { content: 'trade-action-popup' };
  await watch(stack, sheet);
  await page.getByTestId('asset-price-trade').click();
  const sheetMs = (await watched(stack, sheet)).contentMs;
  await page.waitForTimeout(400);
  const keypad = await openBy(
    stack,
    'trade-action-buy',
    { content: 'buy-sell-amount', digits: true },
    backend,
  );
  return { sheetMs, keypad };
}

/** The keypad closed back to the asset screen, the asset screen back to the prices list. */
export async function closeKeypad(stack: Stack) {
  await stack.page.getByTestId('buy-sell-close').click();
  await stack.page.getByTestId('buy-sell-screen').waitFor({ state: 'detached', ...WAIT });
  await drawn(stack, 'asset-price-trade');
}

export async function closeAsset(stack: Stack) {
  await stack.page.getByTestId('asset-price-screen').getByTestId('app-bar-back').click();
  await stack.page.getByTestId('asset-price-screen').waitFor({ state: 'detached', ...WAIT });
  await drawn(stack, 'prices-list');
}

async function round(stack: Stack): Promise<FirstOpenRound> {
  await stack.control('reset');
  const page = stack.page;
  await signInWithHook(stack);
  await page.getByTestId('tab-page-home').waitFor(WAIT);
  await page.waitForTimeout(1_500);
  // The page's calls to the API: the scripts' requests there, not the pictures.
  const backend = stack.backend.url;
  const home = async () => {
    await page.getByTestId('tab-0').click();
    await page.getByTestId('tab-page-home').waitFor(WAIT);
    await page.waitForTimeout(500);
  };
  const portfolio = { content: 'portfolio-overview', figures: 'portfolio-balance-amount' };
  const prices = { content: 'prices-list', figures: 'prices-row-BTC' };
  const p1 = await openTab(stack, 1, portfolio, backend);
  await home();
  const p2 = await openTab(stack, 1, portfolio, backend);
  await home();
  const r1 = await openTab(stack, 2, prices, backend);
  await home();
  const r2 = await openTab(stack, 2, prices, backend);
  await page.getByTestId('prices-row-BTC').waitFor(WAIT);
  await page.waitForTimeout(500);
  const a1 = await openBy(stack, 'prices-row-BTC', { content: 'asset-price-trade' }, backend);
  await closeAsset(stack);
  await page.waitForTimeout(500);
  const a2 = await openBy(stack, 'prices-row-BTC', { content: 'asset-price-trade' }, backend);
  await page.waitForTimeout(500);
  const first = await openKeypad(stack, backend);
  const keys: number[] = [];
  for (let i = 0; i < 3; i++) {
    keys.push(await keyToAmount(stack, 'C'));
    keys.push(await keyToAmount(stack, '0'));
  }
  await closeKeypad(stack);
  await page.waitForTimeout(500);
  const second = await openKeypad(stack, backend);
  await closeKeypad(stack);
  await closeAsset(stack);
  await home();
  await page.waitForTimeout(3_000);
  // The main thread's own record of its work: task, script, layout and style time, in seconds so far.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const work = async () => {
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    const of = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
    return {
      task: of('TaskDuration'),
      script: of('ScriptDuration'),
      layoutAndStyle: of('LayoutDuration') + of('RecalcStyleDuration'),
    };
  };
  const workBefore = await work();
  const before = await page.evaluate(() => {
    const b = (window as unknown as { __bench: { frames: number } }).__bench;
    return { now: performance.now(), frames: b.frames };
  });
  await page.waitForTimeout(IDLE_MS);
  const idle = await page.evaluate(
    ({ from, frames, url }) => {
      const b = (
        window as unknown as { __bench: { frames: number; longTasks: { start: number; ms: number }[] } }
      ).__bench;
      const now = performance.now();
      const sent = performance
        .getEntriesByType('resource')
        .filter(
          (e) =>
            e.name.startsWith(url) &&
            e.startTime >= from &&
            ['xmlhttprequest', 'fetch'].includes((e as PerformanceResourceTiming).initiatorType),
        )
        .map((e) => new URL(e.name).pathname);
      const requests = sent.length;
      const paths: Record<string, number> = {};
      for (const p of sent) paths[p] = (paths[p] ?? 0) + 1;
      return {
        seconds: (now - from) / 1000,
        frames: b.frames - frames,
        longTaskMs: b.longTasks.filter((t) => t.start >= from).reduce((s, t) => s + t.ms, 0),
        requests,
        paths,
      };
    },
    { from: before.now, frames: before.frames, url: backend },
  );
  const workAfter = await work();
  await page.waitForTimeout(IDLE_MS);
  const workAtRest = await work();
  await cdp.detach();
  const per30s = (seconds: number) => (seconds * 1000 * 30) / idle.seconds;
  return {
    portfolio: [p1, p2],
    prices: [r1, r2],
    asset: [a1, a2],
    tradeSheetMs: median([first.sheetMs, second.sheetMs]),
    keypad: [first.keypad, second.keypad],
    keyToAmountMs: median(keys),
    idle: {
      taskMs: per30s(workAfter.task - workBefore.task),
      scriptMs: per30s(workAfter.script - workBefore.script),
      layoutAndStyleMs: per30s(workAfter.layoutAndStyle - workBefore.layoutAndStyle),
      longTaskMs: (idle.longTaskMs * 30) / idle.seconds,
      framesPerSecond: idle.frames / idle.seconds,
      requestsPerMinute: (idle.requests * 60) / idle.seconds,
      perPath: Object.fromEntries(Object.entries(idle.paths).map(([p, n]) => [p, (n * 60) / idle.seconds])),
      restTaskMs: ((workAtRest.task - workAfter.task) * 1000 * 30_000) / IDLE_MS,
    },
  };
}

export async function firstOpenBench(runs: number, distDir?: string): Promise<FirstOpenRound[]> {
  const stack = await startStack({
    gallery: false,
    testHook: true,
    distDir: distDir ?? process.env.BENCH_TEST_DIST,
  });
  try {
    await stack.page.context().addInitScript(PROBE);
    await stack.page.setViewportSize({ width: 390, height: 844 });
    const all: FirstOpenRound[] = [];
    for (let i = 0; i < runs; i++) all.push(await round(stack));
    return all;
  } finally {
    await stack.close();
  }
}
