import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { defaultConfiguration } from '@domain/configuration/Configuration';
import { launchChromium } from '../e2e/support/chromium';
import { PHONE_VIEWPORT } from '../e2e/support/stack';
import { startBackend } from '../local_backend/src/server';
import { ensureBareApp } from './bench/bareApp';
import { buildFloorApp } from './bench/floorApp';
import { cyclesBench, type CycleRun } from './bench/cycles';
import { firstOpenBench, type FirstOpenRound } from './bench/firstOpen';
import { pricesListBench, type PricesRun } from './bench/pricesList';
import { signInFlowBench, type SignInRound } from './bench/signInFlow';
import { slowPhoneTapBench, type SlowTapRound } from './bench/slowPhoneTap';
import { idlePolling } from './idlePolling';
import { frontedBackend, frontedSettings, startWebServer, type RunningWebServer } from './serveWeb';

/**
 * `npm run bench`: the release web build (dist/) measured side by side with the floor app (the least app the
 * design allows, scripts/bench/floor/, built with the project's own build settings, see bench/floorApp.ts) and a
 * bare Expo app built from the lock's pins, all three served by scripts/serveWeb.ts (the project's and the
 * floor's fronting the API) and loaded the same way, interleaved, each load cold in a fresh browser context at
 * the phone viewport; the first screen and the heap are held against the floor. `BENCH_DIST` measures another
 * build; `BENCH_RUNS` sets the number of loads of each (at least 7). Then the prices tab with a 1,000-instrument
 * category on the test build (dist-test). Then the signed-in tabs on the test build: first and second open, and
 * the idle home tab as the browser sees it, with the asset screen, its "Trade" sheet and buy keypad. Then the
 * DOM and heap counters over 50 open/close cycles of the asset screen and the buy entry. Then the log-in through
 * the real screens: passcode to home balance and "Log in" to home. Then the welcome page's "Log in" and "Sign
 * up" on a throttled slow phone (release build). Each figure of the performance budget is printed against its
 * target, and the run ends with the targets missed. `BENCH_ONLY=prices`, `BENCH_ONLY=open`,
 * `BENCH_ONLY=cycles`, `BENCH_ONLY=signin` or `BENCH_ONLY=tap` runs only that part; `BENCH_ONLY=load` only the
 * side-by-side cold loads.
 */

const DIST = process.env.BENCH_DIST ?? join(__dirname, '..', 'dist');
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 9));
/** How long after the first screen a cold load's heap is read. */
const HEAP_AFTER_MS = 2000;

/** What one cold load gave. */
interface Load {
  firstScreenMs: number;
  /** Bytes on the wire (headers included) of the responses finished before the first screen. */
  bytesBefore: number;
  /** Paths of the build's scripts loaded before the first screen. */
  scriptsBefore: string[];
  /** Requests answered before the first screen (the page, scripts, fonts, pictures, backend calls). */
  requestsBefore: number;
  heapBytes: number;
}

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** Raw and gzip bytes of the named scripts of a build. */
function jsBytes(dist: string, paths: readonly string[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const p of paths) {
    const body = readFileSync(join(dist, p));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

function allScripts(dist: string): string[] {
  return files(join(dist, '_expo'))
    .filter((f) => f.endsWith('.js'))
    .map((f) => f.slice(dist.length));
}

// Notes the time (from navigation start) at which the first screen is in the page with a size.
const FIRST_SCREEN_PROBE = `(() => {
  const seen = () => {
    const el = document.querySelector('[data-testid="first-screen"]');
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const note = () => {
    if (window.__benchFirstScreen !== undefined || !seen()) return;
    window.__benchFirstScreen = performance.now();
    observer.disconnect();
    window.__benchReport?.();
  };
  const observer = new MutationObserver(note);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;

async function coldLoad(browser: Browser, web: RunningWebServer): Promise<Load> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    const urls = new Map<string, string>();
    const finished: Array<{ url: string; bytes: number }> = [];
    cdp.on('Network.requestWillBeSent', (e) => urls.set(e.requestId, e.request.url));
    cdp.on('Network.loadingFinished', (e) =>
      finished.push({ url: urls.get(e.requestId) ?? '', bytes: e.encodedDataLength }),
    );
    let before: typeof finished = [];
    let reached!: () => void;
    const firstScreen = new Promise<void>((r) => (reached = r));
    await page.exposeFunction('__benchReport', () => {
      before = [...finished];
      reached();
    });
    await page.addInitScript(FIRST_SCREEN_PROBE);
    await page.goto(web.url);
    await Promise.race([
      firstScreen,
      new Promise((_, reject) => setTimeout(() => reject(new Error('no first screen in 60 s')), 60_000)),
    ]);
    const firstScreenMs = await page.evaluate(
      () => (window as { __benchFirstScreen?: number }).__benchFirstScreen!,
    );
    // The start-up's own work settles (the budget reads the heap 2 s after the first screen), then a forced
    // collection.
    await page.waitForTimeout(HEAP_AFTER_MS);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const origin = web.url;
    const scriptsBefore = before
      .filter((f) => f.url.startsWith(origin) && new URL(f.url).pathname.endsWith('.js'))
      .map((f) => new URL(f.url).pathname)
      .filter((p) => p !== '/runtime-config.js');
    return {
      firstScreenMs,
      bytesBefore: before.reduce((n, f) => n + f.bytes, 0),
      scriptsBefore: [...new Set(scriptsBefore)],
      requestsBefore: before.length,
      heapBytes: heap.usedSize,
    };
  } finally {
    await context.close();
  }
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MB`;

interface Compared {
  name: string;
  project: number;
  floor: number;
  bare: number;
  show: (n: number) => string;
  /** The largest project/floor ratio the target allows. */
  floorTarget?: number;
  /** The largest project/bare ratio the target allows. */
  target?: number;
  /** The largest project figure the target allows, whatever the bare app's. */
  most?: number;
  note?: string;
}

/** The three builds loaded side by side. */
type Which = 'project' | 'floor' | 'bare';
const BUILDS: readonly Which[] = ['project', 'floor', 'bare'];

/** The order of round `i`: each build first, second and third in turn, and the turns run both ways. */
function roundOrder(i: number): Which[] {
  const turned = [...BUILDS.slice(i % 3), ...BUILDS.slice(0, i % 3)];
  return Math.floor(i / 3) % 2 ? turned.reverse() : turned;
}

async function sideBySide(): Promise<Compared[]> {
  if (!existsSync(join(DIST, 'index.html'))) throw new Error(`No web build in ${DIST}`);
  const bareDist = ensureBareApp();
  const floorDist = buildFloorApp();
  const backend = await startBackend({ port: 0 });
  // The project's page and the floor's front the API, as `npm start` serves it.
  const fronted = (distDir: string) =>
    startWebServer({
      distDir,
      api: frontedBackend(backend),
      runtimeConfig: (url) => frontedSettings(backend.url, url),
    });
  const servers = {
    project: await fronted(DIST),
    floor: await fronted(floorDist),
    bare: await startWebServer({ distDir: bareDist, runtimeConfig: { apiBaseUrl: backend.url } }),
  };
  for (const which of BUILDS) backend.allowOrigin(servers[which].url);
  const browser = await launchChromium();
  const loads: Record<Which, Load[]> = { project: [], floor: [], bare: [] };
  try {
    // One warm-up load each (server file caches, browser start), not counted.
    for (const which of BUILDS) await coldLoad(browser, servers[which]);
    for (let i = 0; i < RUNS; i++)
      for (const which of roundOrder(i)) loads[which].push(await coldLoad(browser, servers[which]));
  } finally {
    await browser.close();
    await Promise.all([...BUILDS.map((which) => servers[which].close()), backend.close()]);
  }
  const each = <T>(f: (which: Which) => T) =>
    Object.fromEntries(BUILDS.map((which) => [which, f(which)])) as Record<Which, T>;
  const med = (f: (l: Load) => number) => each((which) => median(loads[which].map(f)));
  const dists: Record<Which, string> = { project: DIST, floor: floorDist, bare: bareDist };
  const needed = each((which) =>
    jsBytes(dists[which], [...new Set(loads[which].flatMap((l) => l.scriptsBefore))]),
  );
  const whole = each((which) => jsBytes(dists[which], allScripts(dists[which])));
  const ms = (n: number) => `${Math.round(n)} ms`;
  return [
    {
      name: 'first screen (ms from navigation start, median)',
      ...med((l) => l.firstScreenMs),
      show: ms,
      floorTarget: 1.25,
      note: `${RUNS} interleaved cold loads each; project ${loads.project.map((l) => Math.round(l.firstScreenMs)).join(', ')}; floor ${loads.floor.map((l) => Math.round(l.firstScreenMs)).join(', ')}`,
    },
    { name: 'JS before first screen (raw)', ...each((which) => needed[which].raw), show: kb },
    {
      name: 'JS before first screen (gzip)',
      ...each((which) => needed[which].gzip),
      show: kb,
      target: 2.5,
      note: `${new Set(loads.project.flatMap((l) => l.scriptsBefore)).size} script(s) of ${allScripts(DIST).length}`,
    },
    {
      name: 'requests until the first screen (median)',
      ...med((l) => l.requestsBefore),
      show: (n) => String(n),
      most: 8,
    },
    { name: 'JS of the whole build (raw)', ...each((which) => whole[which].raw), show: kb },
    { name: 'JS of the whole build (gzip)', ...each((which) => whole[which].gzip), show: kb },
    {
      name: 'bytes received before first screen (median)',
      ...med((l) => l.bytesBefore),
      show: kb,
      note: 'on the wire, headers included, as the server sends them',
    },
    {
      name: 'JS heap after forced collection (median)',
      ...med((l) => l.heapBytes),
      show: mb,
      floorTarget: 1.5,
      note: `${HEAP_AFTER_MS / 1000} s after the first screen`,
    },
  ];
}

function table(header: string[], rows: string[][]): string {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) =>
    cells
      .map((c, i) => (i === cells.length - 1 ? c : i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i])))
      .join(' | ');
  return [line(header), widths.map((w) => '-'.repeat(w)).join('-|-'), ...rows.map(line)].join('\n');
}

/** Median with min and max of the rounds' values. */
function spread(values: number[], unit: string): { median: number; text: string } {
  const m = median(values);
  const r = (n: number) =>
    unit === '×' ? n.toFixed(2) : unit === '/s' || unit === '/min' ? n.toFixed(1) : String(Math.round(n));
  return {
    median: m,
    text: `${r(m)}${unit === 'ms' ? ' ms' : unit} (min ${r(Math.min(...values))}, max ${r(Math.max(...values))})`,
  };
}

/** The backend paths an idle signed-in home tab must call on every rates tick. */
const RATES_TICK_PATHS = [
  '/marketdata/v2/instruments/rates',
  '/marketdata/v2/instruments/session-info/cfd',
  '/wallet/v1/wallets/with-balances',
  '/wallet/v1/wallets/transactions',
  '/trading/v1/accounts/statuses',
  '/marketdata/v2/top-movers/D1',
  '/wallet/v1/wallets/portfolio/graph',
];

function openRows(rounds: FirstOpenRound[]): string[][] {
  const rows: string[][] = [];
  const row = (name: string, values: number[], unit: string, limit?: number) => {
    const s = spread(values, unit);
    const target = limit === undefined ? '' : `≤ ${limit} ${s.median <= limit ? 'ok' : 'MISSED'}`;
    rows.push([name, s.text, '-', '-', target, `test build; ${rounds.length} rounds, each a fresh page`]);
  };
  const opens = [
    ['portfolio tab', (r: FirstOpenRound) => r.portfolio],
    ['prices tab', (r: FirstOpenRound) => r.prices],
    ['asset screen', (r: FirstOpenRound) => r.asset],
    ['buy keypad', (r: FirstOpenRound) => r.keypad],
  ] as const;
  for (const [name, pick] of opens) {
    row(
      `${name}, first open: tap to content (ms)`,
      rounds.map((r) => pick(r)[0].contentMs),
      'ms',
      100,
    );
    row(
      `${name}, first open: tap to first data request (ms)`,
      rounds.map((r) => pick(r)[0].firstRequestMs ?? Number.NaN),
      'ms',
      50,
    );
    // A tab's second open is a revisit: its page or last state is shown at once.
    const tab = name.endsWith('tab');
    row(
      `${name}, ${tab ? 'revisit' : 'second open'}: tap to content (ms)`,
      rounds.map((r) => pick(r)[1].contentMs),
      'ms',
      tab ? 50 : 100,
    );
    row(
      `${name}, ${tab ? 'revisit' : 'second open'}: tap to first data request (ms)`,
      rounds.map((r) => pick(r)[1].firstRequestMs ?? Number.NaN),
      'ms',
    );
    // A tab's figures (its balance, its first price) as the customer reads them; no target of their own.
    if (tab) {
      for (const [i, visit] of [
        [0, 'first open'],
        [1, 'revisit'],
      ] as const) {
        row(
          `${name}, ${visit}: tap to its figures (ms)`,
          rounds.map((r) => pick(r)[i].figuresMs ?? Number.NaN),
          'ms',
        );
      }
    }
  }
  // The budget's figure: the slowest of the first opens, each a median over the rounds.
  const worst = Math.max(...opens.map(([, pick]) => median(rounds.map((r) => pick(r)[0].contentMs))));
  rows.push([
    'first open of a tab or screen: worst median, tap to content (ms)',
    `${Math.round(worst)} ms`,
    '-',
    '-',
    `≤ 100 ${worst <= 100 ? 'ok' : 'MISSED'}`,
    `test build; ${opens.map(([n]) => n).join(', ')}`,
  ]);
  row(
    '"Trade" on the asset screen to its sheet (ms)',
    rounds.map((r) => r.tradeSheetMs),
    'ms',
    100,
  );
  row(
    'keypad key let go to the amount drawn (ms)',
    rounds.map((r) => r.keyToAmountMs),
    'ms',
    16.7,
  );
  row(
    'idle home: main-thread task time per 30 s (ms)',
    rounds.map((r) => r.idle.taskMs),
    'ms',
    300,
  );
  row(
    'idle home, the 30 s after: main-thread task time per 30 s (ms)',
    rounds.map((r) => r.idle.restTaskMs),
    'ms',
  );
  row(
    'idle home: script time per 30 s (ms)',
    rounds.map((r) => r.idle.scriptMs),
    'ms',
  );
  row(
    'idle home: layout and style time per 30 s (ms)',
    rounds.map((r) => r.idle.layoutAndStyleMs),
    'ms',
  );
  row(
    'idle home: long tasks per 30 s (ms)',
    rounds.map((r) => r.idle.longTaskMs),
    'ms',
  );
  row(
    'idle home: animation frames asked for',
    rounds.map((r) => r.idle.framesPerSecond),
    '/s',
  );
  row(
    'idle home: requests the page sends',
    rounds.map((r) => r.idle.requestsPerMinute),
    '/min',
  );
  // What the timers ask of an idle home tab: every rates tick reloads the rates and the trading sessions, the
  // portfolio service refetches the wallets and the transactions, the margin-account service its statuses, the
  // top movers reload on each rates list and the balance's graph on each new portfolio.
  const perTick = 60 / defaultConfiguration().marketRateRefreshInterval;
  const required = RATES_TICK_PATHS.length * perTick;
  const ratios = rounds.map((r) => r.idle.requestsPerMinute / required);
  row('idle home: requests against what the timers require (ratio)', ratios, '×');
  const ratioRow = rows[rows.length - 1];
  ratioRow[4] = `= 1.00 ${Math.abs(spread(ratios, '×').median - 1) < 0.05 ? 'ok' : 'MISSED'}`;
  ratioRow[5] += `; required ${required.toFixed(1)}/min: ${RATES_TICK_PATHS.join(', ')}, each ${perTick}/min`;
  const last = rounds[rounds.length - 1];
  if (last) {
    const byPath = Object.entries(last.idle.perPath)
      .sort((a, b) => b[1] - a[1])
      .map(([p, n]) => `${p} ${n.toFixed(1)}`)
      .join(', ');
    rows[rows.length - 1][5] += `; last round by path (/min): ${byPath}`;
  }
  return rows;
}

function cycleRows(runs: CycleRun[]): string[][] {
  return runs.flatMap((run) => {
    const grows = (
      name: string,
      before: number,
      after: number,
      show: (n: number) => string,
      slack: number,
    ) => {
      const growth = after - before;
      return [
        `${run.name}, ${run.cycles} open/close cycles: ${name}`,
        `${show(before)} → ${show(after)}`,
        '-',
        '-',
        `flat ${growth <= slack ? 'ok' : 'MISSED'}`,
        `test build; after a forced collection, warm-up cycles left out; growth ${show(growth)}, allowed ${show(slack)}`,
      ];
    };
    return [
      grows('DOM nodes', run.before.nodes, run.after.nodes, String, Math.max(50, run.before.nodes * 0.02)),
      grows('event listeners', run.before.listeners, run.after.listeners, String, 10),
      grows(
        "JS heap, the page's own values",
        run.before.objectBytes,
        run.after.objectBytes,
        kb,
        5 * 1024 * run.cycles,
      ),
      [
        `${run.name}, ${run.cycles} open/close cycles: JS heap in use`,
        `${mb(run.before.heapBytes)} → ${mb(run.after.heapBytes)}`,
        '-',
        '-',
        '',
        "test build; compiled code and the developer tools' record of each request included",
      ],
    ];
  });
}

function pricesRows(runs: PricesRun[]): string[][] {
  if (runs.length === 0) return [];
  const row = (name: string, values: number[], unit: string, limit?: number): string[] => {
    const s = spread(values, unit);
    const target = limit === undefined ? '' : `≤ ${limit} ${s.median <= limit ? 'ok' : 'MISSED'}`;
    return [name, s.text, '-', '-', target, `test build; ${runs.length} rounds, each a fresh page`];
  };
  return [
    row(
      'prices tab, 1,000 instruments: tap to first priced row (ms)',
      runs.map((r) => r.firstRowMs),
      'ms',
    ),
    row(
      '1,000 instruments: the same in app time, backend waits left out (ms)',
      runs.map((r) => r.appMs),
      'ms',
      300,
    ),
    row(
      '1,000 instruments, scroll to the end: longest task (ms)',
      runs.map((r) => r.scroll.longestMs),
      'ms',
      50,
    ),
    row(
      '1,000 instruments, scroll to the end: long tasks',
      runs.map((r) => r.scroll.count),
      '',
    ),
    row(
      '1,000 instruments, scroll to the end: long tasks in all (ms)',
      runs.map((r) => r.scroll.totalMs),
      'ms',
    ),
  ];
}

function signInRows(rounds: SignInRound[]): string[][] {
  const row = (name: string, values: number[], limit: number): string[] => {
    const s = spread(values, 'ms');
    return [
      name,
      s.text,
      '-',
      '-',
      `≤ ${limit} ${s.median <= limit ? 'ok' : 'MISSED'}`,
      `test build; ${rounds.length} rounds, each a fresh page`,
    ];
  };
  return [
    row(
      'passcode, last digit to home balance (ms)',
      rounds.map((r) => r.passcodeToBalanceMs),
      150,
    ),
    row(
      '"Log in" to home interactive, app time (ms)',
      rounds.map((r) => r.loginToHomeAppMs),
      500,
    ),
  ];
}

function tapRows(rounds: SlowTapRound[]): string[][] {
  return (['log in', 'sign up'] as const).flatMap((button) => {
    const mine = rounds.filter((r) => r.button === button);
    if (!mine.length) return [];
    const s = spread(
      mine.map((r) => r.tapToFormMs),
      'ms',
    );
    const blank = Math.max(...mine.map((r) => r.blankFrames));
    const bytes = median(mine.map((r) => r.tapBytes));
    const label = button === 'log in' ? '"Log in"' : '"Sign up"';
    return [
      [
        `welcome ${label} → the form, slow phone (ms)`,
        s.text,
        '-',
        '-',
        `≤ 1000 ${s.median <= 1000 ? 'ok' : 'MISSED'}`,
        `release build; 150 ms round trip, 1.6 Mbit/s, CPU 4× slower; ${mine.length} cold pages; ${kb(bytes)} fetched after the tap`,
      ],
      [
        `welcome ${label} → the form, slow phone: blank frames`,
        String(blank),
        '-',
        '-',
        `= 0 ${blank === 0 ? 'ok' : 'MISSED'}`,
        "frames showing neither the welcome page, the app's loader nor the form (the most of any round)",
      ],
    ];
  });
}

function comparedRows(compared: Compared[]): string[][] {
  return compared.map((c) => {
    const toFloor = c.project / c.floor;
    const toBare = c.project / c.bare;
    const verdicts = [
      c.floorTarget === undefined
        ? ''
        : `≤ ${c.floorTarget}× floor ${toFloor <= c.floorTarget ? 'ok' : 'MISSED'}`,
      c.target === undefined ? '' : `≤ ${c.target}× bare ${toBare <= c.target ? 'ok' : 'MISSED'}`,
      c.most === undefined ? '' : `≤ ${c.most} ${c.project <= c.most ? 'ok' : 'MISSED'}`,
    ].filter(Boolean);
    return [
      c.name,
      c.show(c.project),
      c.show(c.floor),
      c.show(c.bare),
      `${toFloor.toFixed(2)}×`,
      `${toBare.toFixed(2)}×`,
      verdicts.join(', '),
      c.note ?? '',
    ];
  });
}

/** The table's columns; a row that measures the project alone has no floor, bare app or ratios. */
const HEADER = ['measurement', 'project', 'floor', 'bare Expo', '÷ floor', '÷ bare', 'target', 'note'];
const projectOnly = ([name, value, , , target, note]: string[]): string[] => [
  name,
  value,
  '-',
  '-',
  '-',
  '-',
  target,
  note,
];
const TARGET = HEADER.indexOf('target');

async function main() {
  const only = process.env.BENCH_ONLY;
  const print = (rows: string[][]) => console.log(table(HEADER, rows));
  const compared = only && only !== 'load' ? [] : await sideBySide();
  if (only === 'load') return print(comparedRows(compared));
  const idle = only ? [] : await idlePolling();
  const opens = only && only !== 'open' ? [] : openRows(await firstOpenBench(5)).map(projectOnly);
  if (only === 'open') return print(opens);
  const cycles = only && only !== 'cycles' ? [] : cycleRows(await cyclesBench(50)).map(projectOnly);
  if (only === 'cycles') return print(cycles);
  const signIn = only && only !== 'signin' ? [] : signInRows(await signInFlowBench(5)).map(projectOnly);
  if (only === 'signin') return print(signIn);
  const taps = only && only !== 'tap' ? [] : tapRows(await slowPhoneTapBench(DIST, 3)).map(projectOnly);
  if (only === 'tap') return print(taps);
  const prices = only && only !== 'prices' ? [] : pricesRows(await pricesListBench(5)).map(projectOnly);
  if (only === 'prices') return print(prices);
  const rows = comparedRows(compared);
  for (const r of idle) {
    const target = r.name.includes('ratio') ? `= 1.00 ${r.value === '1.00' ? 'ok' : 'MISSED'}` : '';
    rows.push(projectOnly([r.name, r.value, '-', '-', target, r.note ?? '']));
  }
  rows.push(...prices, ...opens, ...cycles, ...signIn, ...taps);
  print(rows);
  const missed = rows.filter((r) => r[TARGET].includes('MISSED')).map((r) => r[0]);
  console.log(missed.length ? `\nTargets missed: ${missed.join('; ')}` : '\nAll targets hold.');
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
