import type { CDPSession } from 'playwright-core';
import { startStack, type Stack } from '../../e2e/support/stack';
import { signInWithHook } from '../../e2e/support/signIn';
import { closeAsset, closeKeypad, drawn } from './firstOpen';

/**
 * The page's DOM nodes, event listeners and JS heap (each after a forced collection) over repeated opens and
 * closes, on the test build: BTC's asset screen from the prices list, then its buy keypad through "Trade" and
 * "Buy". A few warm-up cycles first, so what only the first open loads (chunks, caches) is not counted.
 */
const WAIT = { timeout: 60_000 };
const WARM_UP = 3;

export interface Counters {
  nodes: number;
  listeners: number;
  /** The JS heap in use, compiled code and the browser's own buffers included. */
  heapBytes: number;
  /** The page's own JS values in a heap snapshot: objects, closures, arrays, strings, numbers. */
  objectBytes: number;
}

export interface CycleRun {
  name: string;
  cycles: number;
  before: Counters;
  after: Counters;
}

// The snapshot's node types that are the page's own values; compiled code, hidden and native ones (which
// hold, for example, the developer tools' record of each request) are left out.
const VALUE_TYPES = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'number',
  'regexp',
  'bigint',
  'symbol',
]);

async function objectBytes(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length)
    if (VALUE_TYPES.has(types[snapshot.nodes[i + type]])) bytes += snapshot.nodes[i + size];
  return bytes;
}

async function counters(cdp: CDPSession): Promise<Counters> {
  for (let i = 0; i < 2; i++) await cdp.send('HeapProfiler.collectGarbage');
  const dom = (await cdp.send('Memory.getDOMCounters')) as { nodes: number; jsEventListeners: number };
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  // A snapshot collects the garbage first.
  return {
    nodes: dom.nodes,
    listeners: dom.jsEventListeners,
    heapBytes: heap.usedSize,
    objectBytes: await objectBytes(cdp),
  };
}

async function measure(
  stack: Stack,
  cdp: CDPSession,
  name: string,
  cycles: number,
  cycle: () => Promise<void>,
): Promise<CycleRun> {
  for (let i = 0; i < WARM_UP; i++) await cycle();
  await stack.page.waitForTimeout(1_000);
  const before = await counters(cdp);
  for (let i = 0; i < cycles; i++) await cycle();
  await stack.page.waitForTimeout(1_000);
  return { name, cycles, before, after: await counters(cdp) };
}

export async function cyclesBench(cycles: number, distDir?: string): Promise<CycleRun[]> {
  const stack = await startStack({
    gallery: false,
    testHook: true,
    distDir: distDir ?? process.env.BENCH_TEST_DIST,
  });
  try {
    const page = stack.page;
    await stack.control('reset');
    await signInWithHook(stack);
    await page.getByTestId('tab-page-home').waitFor(WAIT);
    const cdp = await stack.context.newCDPSession(page);
    await page.getByTestId('tab-2').click();
    await page.getByTestId('prices-row-BTC').waitFor(WAIT);
    const asset = await measure(stack, cdp, 'asset screen', cycles, async () => {
      await page.getByTestId('prices-row-BTC').click();
      await drawn(stack, 'asset-price-trade');
      await closeAsset(stack);
    });
    await page.getByTestId('prices-row-BTC').click();
    await drawn(stack, 'asset-price-trade');
    const buy = await measure(stack, cdp, 'buy entry', cycles, async () => {
      await page.getByTestId('asset-price-trade').click();
      await page.getByTestId('trade-action-buy').click();
      await drawn(stack, 'buy-sell-amount', true);
      await closeKeypad(stack);
      // The "Trade" sheet runs its closing movement out of sight while the keypad is in front, and may still
      // be leaving when the keypad closes: the next cycle starts once it has gone.
      await page.getByTestId('trade-action-popup').waitFor({ state: 'detached', ...WAIT });
    });
    return [asset, buy];
  } finally {
    await stack.control('reset').catch(() => undefined);
    await stack.close();
  }
}
