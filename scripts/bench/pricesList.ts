import { startStack, type Stack } from '../../e2e/support/stack';
import { signInWithHook } from '../../e2e/support/signIn';
import { backendWaitMs, type Span } from './backendWait';

/**
 * The prices tab with one category of 1,000 instruments: the time from the tab tap to the first row of that
 * category drawn with its price (the tab's chunk loaded from the server then, the browser's cache off), and
 * the same less the time the page waited on the backend for it (`backendWaitMs`), then the list scrolled to
 * its last row a screen at a time, with the main-thread long tasks of that scroll, on the test build (it signs in through the test hook;
 * `BENCH_TEST_DIST` measures another test build). Each run is a fresh page and sign-in, so the tab is opened
 * cold every time.
 */
const COUNT = 1_000;
const CATEGORY = 'synthetic';
const WAIT = { timeout: 60_000 };

async function remoteEntries(stack: Stack): Promise<Record<string, string>> {
  const res = await fetch(`${stack.backend.url}/remote-config`);
  return ((await res.json()) as { entries: Record<string, string> }).entries;
}

/** The synthetic instruments, their currencies and one category holding all of them, first in the strip. */
async function seed(stack: Stack): Promise<string[]> {
  const { codes } = (await stack.control('synthetic-instruments', { count: COUNT })) as { codes: string[] };
  const entries = await remoteEntries(stack);
  const currencies = JSON.parse(entries.currencies) as Record<string, Record<string, unknown>>;
  codes.forEach((code, i) => {
    currencies[code] = {
      ...currencies.BTC,
      code,
      name: `Synthetic ${i}`,
      fullName: `Synthetic coin ${i}`,
      symbol: code,
      displayName: code,
      orderIndex: 1_000 + i,
    };
  });
  const categories = JSON.parse(entries.instruments_configuration_v2) as unknown[];
  categories.unshift({
    id: CATEGORY,
    title: 'Synthetic',
    items: codes.map((code) => ({ fromAssetId: code, toAssetId: 'EUR', type: 'CRYPTO' })),
  });
  const rows = JSON.parse(entries.categories_selector_configuration_main_prices) as {
    rows: { categories: string[] }[];
  };
  rows.rows[0].categories.unshift(CATEGORY);
  for (const [key, value] of [
    ['currencies', currencies],
    ['instruments_configuration_v2', categories],
    ['categories_selector_configuration_main_prices', rows],
  ] as const)
    await stack.control('remote-config', { key, value: JSON.stringify(value) });
  // Without top trades there is no "Most traded": the synthetic category is the one selected.
  await stack.control('next', { route: 'GET /orders/v2/summary/top-trades', status: 500, times: 20 });
  return codes;
}

// Collects the main thread's long tasks from the first script on, and notes when the tab is touched.
const LONG_TASKS = `(() => {
  window.addEventListener('pointerdown', () => { window.__benchDown = performance.now(); }, true);
  window.__benchLongTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__benchLongTasks.push({ start: e.startTime, ms: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
})();`;

export interface PricesRun {
  firstRowMs: number;
  /** The same less the time the page waited on the backend for it (see `backendWaitMs`). */
  appMs: number;
  /** Long tasks while scrolling to the last row: how many, their sum and the longest, in ms. */
  scroll: { count: number; totalMs: number; longestMs: number };
}

/** Scrolls the list a screen at a time, each step after two frames, until its last row is drawn. */
async function scrollToEnd(stack: Stack, last: string): Promise<PricesRun['scroll']> {
  const page = stack.page;
  const from = await page.evaluate(() => performance.now());
  for (let step = 0; step < 2_000; step++) {
    const done = await page.evaluate(async (id) => {
      const list = document.querySelector('[data-testid="prices-list"]') as HTMLElement | null;
      const scroller =
        list && list.scrollHeight > list.clientHeight
          ? list
          : ((list?.querySelector('div') as HTMLElement | null) ?? list);
      if (!scroller) return false;
      scroller.scrollTop += scroller.clientHeight;
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      return document.querySelector(`[data-testid="prices-row-${id}"]`) !== null;
    }, last);
    if (done) break;
  }
  await page.getByTestId(`prices-row-${last}`).waitFor(WAIT);
  await page.waitForTimeout(500);
  const tasks = await page.evaluate(
    (since) =>
      (window as unknown as { __benchLongTasks: { start: number; ms: number }[] }).__benchLongTasks.filter(
        (t) => t.start >= since,
      ),
    from,
  );
  return {
    count: tasks.length,
    totalMs: tasks.reduce((n, t) => n + t.ms, 0),
    longestMs: tasks.reduce((n, t) => Math.max(n, t.ms), 0),
  };
}

// The trace's categories for the main thread's tasks, and the page's own marks to place them on its clock.
const TASK_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'];

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
}

/** The main thread's tasks in a trace, in the page's clock (ms), placed by the page's mark made at `markedAt`. */
function mainThreadTasks(trace: Buffer, markedAt: number): Span[] {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const mark = events.find((e) => e.name === MARK);
  if (!mark) throw new Error('the trace holds no mark');
  const offset = mark.ts / 1000 - markedAt;
  return events
    .filter((e) => e.name === 'RunTask' && e.ph === 'X' && e.pid === mark.pid && e.tid === mark.tid)
    .map((e) => [e.ts / 1000 - offset, (e.ts + (e.dur ?? 0)) / 1000 - offset]);
}

const MARK = 'bench-prices-trace';
const RATES_PATH = '/marketdata/v2/instruments/rates';

async function oneRun(stack: Stack): Promise<PricesRun> {
  await stack.control('reset');
  const codes = await seed(stack);
  const first = codes[0];
  const page = stack.page;
  await signInWithHook(stack);
  await page.getByTestId('tab-page-home').waitFor(WAIT);
  // The home tab's own loading settles first, as a customer's tap would find it.
  await page.waitForTimeout(1_500);
  await stack.browser.startTracing(page, { categories: TASK_CATEGORIES });
  const marked = await page.evaluate((name) => {
    (window as { __benchDown?: number }).__benchDown = undefined;
    return performance.mark(name).startTime;
  }, MARK);
  await page.getByTestId('tab-2').click();
  const drawn = await page.waitForFunction(
    (id) => {
      const row = document.querySelector(`[data-testid="prices-row-${id}"]`);
      return row?.querySelector('[data-testid="instrument-price"]')?.textContent ? performance.now() : false;
    },
    first,
    WAIT,
  );
  const drawnAt = (await drawn.jsonValue()) as number;
  const tasks = mainThreadTasks(await stack.browser.stopTracing(), marked);
  // From the touch on the tab, as the customer's tap begins.
  const tapped = await page.evaluate(() => (window as { __benchDown?: number }).__benchDown!);
  const flights = await page.evaluate(
    ({ from, to, url }) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => e.name.startsWith(url) && e.responseEnd > from && e.startTime < to)
        .map((e) => ({
          path: new URL(e.name).pathname,
          span: [e.startTime, e.responseEnd] as [number, number],
        })),
    { from: tapped, to: drawnAt, url: stack.backend.url },
  );
  // The rates the row's price comes from: the last answered before it was drawn.
  const rates =
    flights
      .filter((f) => f.path === RATES_PATH && f.span[1] <= drawnAt)
      .sort((a, b) => a.span[1] - b.span[1])
      .pop()?.span ?? null;
  const firstRowMs = drawnAt - tapped;
  return {
    firstRowMs,
    appMs:
      firstRowMs -
      backendWaitMs(
        tapped,
        drawnAt,
        tasks,
        flights.map((f) => f.span),
        rates,
      ),
    scroll: await scrollToEnd(stack, codes[codes.length - 1]),
  };
}

/** Every run's times. */
export async function pricesListBench(runs: number, distDir?: string): Promise<PricesRun[]> {
  const stack = await startStack({
    gallery: false,
    testHook: true,
    distDir: distDir ?? process.env.BENCH_TEST_DIST,
  });
  try {
    await stack.page.context().addInitScript(LONG_TASKS);
    // Every page load fetches and compiles the app's scripts anew, the tab's chunk among them, as on a first
    // visit: a cached chunk would leave its download and compile out of the tap's time.
    const cdp = await stack.page.context().newCDPSession(stack.page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await oneRun(stack); // warm-up: server caches, browser start
    const all: PricesRun[] = [];
    for (let i = 0; i < runs; i++) all.push(await oneRun(stack));
    return all;
  } finally {
    await stack.control('reset').catch(() => undefined);
    await stack.close();
  }
}
