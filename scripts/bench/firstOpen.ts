import { startStack, type Stack } from '../../e2e/support/stack';
import { signInWithHook } from '../../e2e/support/signIn';

/**
 * Tap to content on the signed-in tabs, on the test build (signed in through the test hook, each round a fresh
 * page): the first and second open of the portfolio and prices tabs, of BTC's asset screen from the prices list
 * and of its buy keypad through "Trade" and "Buy", each with the time the first backend request left; "Trade" to
 * its sheet and a keypad key to the amount; then the home tab left idle: main-thread long tasks, animation frames
 * asked for and requests sent, per minute. Taps are timed from the pointer going down. `BENCH_TEST_DIST`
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
})();`;

export interface OpenTimes {
  contentMs: number;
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
    longTaskMs: number;
    framesPerSecond: number;
    requestsPerMinute: number;
    /** Requests per minute by backend path. */
    perPath: Record<string, number>;
  };
}

type BenchWindow = Window & { __bench: { down: number; up: number } };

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
async function openBy(
  stack: Stack,
  tap: string,
  content: string,
  backend: string,
  digits = false,
): Promise<OpenTimes> {
  const page = stack.page;
  await page.getByTestId(tap).click();
  const contentAt = await drawn(stack, content, digits);
  const tapped = await page.evaluate(() => (window as unknown as BenchWindow).__bench.down);
  await page.waitForTimeout(400);
  const firstRequest = await page.evaluate(
    ({ from, url }) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.startsWith(url) && e.startTime >= from)
        .map((e) => e.startTime)
        .sort((a, b) => a - b)[0] ?? null,
    { from: tapped, url: backend },
  );
  return {
    contentMs: contentAt - tapped,
    firstRequestMs: firstRequest === null ? null : firstRequest - tapped,
  };
}

const openTab = (stack: Stack, tab: number, content: string, backend: string) =>
  openBy(stack, `tab-${tab}`, content, backend);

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
  await page.getByTestId('asset-price-trade').click();
  const sheetAt = await drawn(stack, 'trade-action-popup');
  const sheetMs = sheetAt - (await page.evaluate(() => (window as unknown as BenchWindow).__bench.down));
  await page.waitForTimeout(400);
  const keypad = await openBy(stack, 'trade-action-buy', 'buy-sell-amount', backend, true);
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
  const backend = stack.backend.url;
  const home = async () => {
    await page.getByTestId('tab-0').click();
    await page.getByTestId('tab-page-home').waitFor(WAIT);
    await page.waitForTimeout(500);
  };
  const p1 = await openTab(stack, 1, 'portfolio-overview', backend);
  await home();
  const p2 = await openTab(stack, 1, 'portfolio-overview', backend);
  await home();
  const r1 = await openTab(stack, 2, 'prices-list', backend);
  await home();
  const r2 = await openTab(stack, 2, 'prices-list', backend);
  await page.getByTestId('prices-row-BTC').waitFor(WAIT);
  await page.waitForTimeout(500);
  const a1 = await openBy(stack, 'prices-row-BTC', 'asset-price-trade', backend);
  await closeAsset(stack);
  await page.waitForTimeout(500);
  const a2 = await openBy(stack, 'prices-row-BTC', 'asset-price-trade', backend);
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
        .filter((e) => e.name.startsWith(url) && e.startTime >= from)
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
  return {
    portfolio: [p1, p2],
    prices: [r1, r2],
    asset: [a1, a2],
    tradeSheetMs: median([first.sheetMs, second.sheetMs]),
    keypad: [first.keypad, second.keypad],
    keyToAmountMs: median(keys),
    idle: {
      longTaskMs: (idle.longTaskMs * 30) / idle.seconds,
      framesPerSecond: idle.frames / idle.seconds,
      requestsPerMinute: (idle.requests * 60) / idle.seconds,
      perPath: Object.fromEntries(Object.entries(idle.paths).map(([p, n]) => [p, (n * 60) / idle.seconds])),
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
