import { startStack, type Stack } from '../../e2e/support/stack';
import { DEMO_PASSCODE } from '../../local_backend/src/state/customerSecurity';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../local_backend/src/state/customers';

/**
 * The prices tab with one category of 1,000 instruments: the time from the tab tap to the first row of that
 * category drawn with its price, on the test build (it signs in through the test hook). Each run is a fresh
 * page and sign-in, so the tab is opened cold every time.
 */
const COUNT = 1_000;
const CATEGORY = 'synthetic';
const WAIT = { timeout: 60_000 };

interface HookWindow {
  __zelvoTestHook: {
    signIn(email: string, password: string, otp?: string, passcode?: string): Promise<string>;
  };
}

async function remoteEntries(stack: Stack): Promise<Record<string, string>> {
  const res = await fetch(`${stack.backend.url}/remote-config`);
  return ((await res.json()) as { entries: Record<string, string> }).entries;
}

/** The synthetic instruments, their currencies and one category holding all of them, first in the strip. */
async function seed(stack: Stack): Promise<string> {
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
  return codes[0];
}

async function oneRun(stack: Stack): Promise<number> {
  await stack.control('reset');
  const first = await seed(stack);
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
  return ((await drawn.jsonValue()) as number) - tapped;
}

/** Median and every run's time, in ms. */
export async function pricesListBench(runs: number): Promise<{ median: number; all: number[] }> {
  const stack = await startStack({ gallery: false, testHook: true });
  try {
    await oneRun(stack); // warm-up: server caches, browser start
    const all: number[] = [];
    for (let i = 0; i < runs; i++) all.push(await oneRun(stack));
    const sorted = [...all].sort((a, b) => a - b);
    const mid = Math.floor(sorted.length / 2);
    const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
    return { median, all };
  } finally {
    await stack.control('reset').catch(() => undefined);
    await stack.close();
  }
}
