import { startStack, type Stack } from '../../e2e/support/stack';
import { signInWithHook } from '../../e2e/support/signIn';

/**
 * The prices tab with one category of 1,000 instruments: the time from the tab tap to the first row of that
 * category drawn with its price, then the list scrolled to its last row a screen at a time, with the
 * main-thread long tasks of that scroll, on the test build (it signs in through the test hook;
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

// Collects the main thread's long tasks from the first script on.
const LONG_TASKS = `(() => {
  window.__benchLongTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__benchLongTasks.push({ start: e.startTime, ms: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
})();`;

export interface PricesRun {
  firstRowMs: number;
  /** The same less the time some backend request was in flight and the page waited on it. */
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

async function oneRun(stack: Stack): Promise<PricesRun> {
  await stack.control('reset');
  const codes = await seed(stack);
  const first = codes[0];
  const page = stack.page;
  await signInWithHook(stack);
  await page.getByTestId('tab-page-home').waitFor(WAIT);
  // The home tab's own loading settles first, as a customer's tap would find it.
  await page.waitForTimeout(1_500);
  const tapped = await page.evaluate(() => performance.now());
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
  const waitingMs = await page.evaluate(
    ({ from, to, url }) => {
      // The union of the backend requests' flights within the window.
      const spans = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => e.name.startsWith(url) && e.responseEnd > from && e.startTime < to)
        .map((e) => [Math.max(e.startTime, from), Math.min(e.responseEnd, to)] as [number, number])
        .sort((a, b) => a[0] - b[0]);
      let total = 0;
      let end = from;
      for (const [s, e] of spans) {
        if (e <= end) continue;
        total += e - Math.max(s, end);
        end = e;
      }
      return total;
    },
    { from: tapped, to: drawnAt, url: stack.backend.url },
  );
  const firstRowMs = drawnAt - tapped;
  return {
    firstRowMs,
    appMs: firstRowMs - waitingMs,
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
    await oneRun(stack); // warm-up: server caches, browser start
    const all: PricesRun[] = [];
    for (let i = 0; i < runs; i++) all.push(await oneRun(stack));
    return all;
  } finally {
    await stack.control('reset').catch(() => undefined);
    await stack.close();
  }
}
