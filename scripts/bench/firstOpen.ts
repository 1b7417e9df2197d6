import { startStack, type Stack } from '../../e2e/support/stack';
import { DEMO_PASSCODE } from '../../local_backend/src/state/customerSecurity';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../local_backend/src/state/customers';

/**
 * Tap to content on the signed-in tabs, on the test build (signed in through the test hook, each round a fresh
 * page): the first and second open of the portfolio and prices tabs with the time the first backend request
 * left, then the home tab left idle: main-thread long tasks, animation frames asked for and requests sent, per
 * minute. `BENCH_TEST_DIST` measures another test build.
 */
const WAIT = { timeout: 60_000 };
const IDLE_MS = Number(process.env.BENCH_IDLE_MS ?? 30_000);

interface HookWindow {
  __zelvoTestHook: {
    signIn(email: string, password: string, otp?: string, passcode?: string): Promise<string>;
  };
}

// Counts animation frames asked for and long tasks, from the first script on.
const PROBE = `(() => {
  const w = window;
  w.__bench = { frames: 0, longTasks: [] };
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
  idle: {
    longTaskMs: number;
    framesPerSecond: number;
    requestsPerMinute: number;
    /** Requests per minute by backend path. */
    perPath: Record<string, number>;
  };
}

async function openTab(stack: Stack, tab: number, content: string, backend: string): Promise<OpenTimes> {
  const page = stack.page;
  const tapped = await page.evaluate(() => performance.now());
  await page.getByTestId(`tab-${tab}`).click();
  const drawn = await page.waitForFunction(
    (id) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      const box = el?.getBoundingClientRect();
      return box && box.width > 0 && box.height > 0 ? performance.now() : false;
    },
    content,
    WAIT,
  );
  const contentAt = (await drawn.jsonValue()) as number;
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

async function round(stack: Stack): Promise<FirstOpenRound> {
  await stack.control('reset');
  const page = stack.page;
  await stack.open('/');
  await page.getByTestId('root-gate-welcome').waitFor(WAIT);
  await page.waitForFunction(() => '__zelvoTestHook' in globalThis);
  const kind = await page.evaluate(
    (a) =>
      (globalThis as unknown as HookWindow).__zelvoTestHook.signIn(
        a.email,
        a.password,
        undefined,
        a.passcode,
      ),
    { email: DEMO_EMAIL, password: DEMO_PASSWORD, passcode: DEMO_PASSCODE },
  );
  if (kind !== 'success') throw new Error(`The bench sign-in answered ${kind}`);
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
