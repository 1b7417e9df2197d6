import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchChromium } from '../e2e/support/chromium';
import { PHONE_VIEWPORT } from '../e2e/support/stack';
import { startBackend } from '../local_backend/src/server';
import { type BenchRow, formatBenchTable } from './benchTable';
import { idlePolling } from './idlePolling';
import { startWebServer } from './serveWeb';

/**
 * `npm run bench`: what users feel, measured on the exported web build (run `npm run export:web` first).
 * Each row is a measurement; further rows are added as the app grows (see benchRows).
 */
export type { BenchRow };

const DIST = join(__dirname, '..', 'dist');

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}

function bundleSize(): BenchRow[] {
  const js = files(join(DIST, '_expo')).filter((f) => f.endsWith('.js'));
  const raw = js.reduce((n, f) => n + statSync(f).size, 0);
  const gz = js.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0);
  return [
    { name: 'web bundle (bytes)', value: raw.toLocaleString('en-US') },
    { name: 'web bundle (gzip bytes)', value: gz.toLocaleString('en-US') },
  ];
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

async function firstScreen(runs = 5): Promise<BenchRow[]> {
  const backend = await startBackend({ port: 0 });
  const web = await startWebServer({ distDir: DIST, runtimeConfig: { apiBaseUrl: backend.url } });
  backend.allowOrigin(web.url);
  const browser = await launchChromium();
  const times: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      // A new context each time: a cold load with an empty cache.
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
      const page = await context.newPage();
      const start = Date.now();
      await page.goto(web.url);
      await page.getByTestId('first-screen').waitFor({ state: 'visible', timeout: 60_000 });
      times.push(Date.now() - start);
      await context.close();
    }
  } finally {
    await browser.close();
    await Promise.all([web.close(), backend.close()]);
  }
  return [
    {
      name: 'navigation to first screen (ms, median)',
      value: String(median(times)),
      note: `${runs} cold loads: ${times.join(', ')}`,
    },
  ];
}

async function main() {
  const rows: BenchRow[] = [...bundleSize(), ...(await firstScreen()), ...(await idlePolling())];
  for (const line of formatBenchTable(rows)) console.log(line);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
