/*
 * Exercises two price graphs on one screen: an interactive one and a contract one with its own
 * period buttons. One stack serves the whole group, so beforeEach puts the backend, the clock and
 * the error list back before a test begins. The tests then enter through openGraphs, which signs
 * in and opens the screen through a hook in the page, and waitForPeriod tells them when a newly
 * chosen period has settled. Slow, empty and failed answers are queued before the tap that asks
 * for them.
 */
import { expectNoA11yViolations } from '../support/accessibility';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { SCREENSHOT_DIR, startStack, type Stack } from '../support/stack';
import { signInWithHook } from '../support/signIn';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
/**
 * Method and path together, in the form stack.control expects for a route.
 */
const GRAPHS = 'GET /marketdata/v2/instruments/market/graphs';

/**
 * Types the one hook function used here, so the page's global can be cast to it without `any`.
 */
interface HookWindow {
  __zelvoTestHook: {
    openGraphs(spotCode: string, cfdCode: string): Promise<void>;
  };
}

/** Milliseconds from now to the coming Saturday at noon (UTC), when the stock markets are closed. */
function toSaturdayNoon(): number {
  const now = new Date();
  const target = new Date(now);
  // On a Wednesday (3) this adds (6 - 3 + 7) % 7 = 3 days. On a Saturday the remainder is 0 and
  // `|| 7` moves to the next one, so the target is never in the past, even in the afternoon.
  // setUTCDate carries days beyond the month's end into the next month.
  target.setUTCDate(now.getUTCDate() + ((6 - now.getUTCDay() + 7) % 7 || 7));
  target.setUTCHours(12, 0, 0, 0);
  return target.getTime() - now.getTime();
}

describe('price graphs', () => {
  let stack: Stack;
  // Started once for the group, so whatever a test changes in the backend or the page lasts until
  // beforeEach undoes it.
  beforeAll(async () => {
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    stack = await startStack({ gallery: false, testHook: true });
  });
  afterAll(() => stack.close());
  beforeEach(async () => {
    await stack.control('reset');
    // The weekend test moves the clock; without this, later tests would still run on a Saturday.
    await stack.control('clock', { offsetMs: 0 });
    setPhoneChangeWindows(stack.backend.ctx, null);
    // Empties the array in place, so the stack and the tests keep looking at the same one.
    stack.errors.length = 0;
  });

  const byId = (id: string) => stack.page.getByTestId(id);
  const text = async (id: string) => (await byId(id).textContent()) ?? '';

  async function openGraphs() {
    await signInWithHook(stack);
    await byId('tab-page-home').waitFor(VISIBLE);
    // The function runs inside the page, where globalThis is the window, and evaluate waits for
    // the promise the hook returns.
    await stack.page.evaluate(() =>
      (globalThis as unknown as HookWindow).__zelvoTestHook.openGraphs('BTC', 'AAPL'),
    );
    await byId('interactive-graph-chart').waitFor(VISIBLE);
    await byId('graph-with-time-frame-graph').waitFor(VISIBLE);
    // The chosen period is kept on the device between the tests: each starts on the week.
    await byId('interactive-graph-time-frames-ONE_WEEK').click();
  }

  async function waitForPeriod(label: string) {
    // The label is handed over as an argument because a function run in the page cannot see the
    // test's variables. The comparison is exact, so callers include the leading space, as in "
    // past week".
    await stack.page.waitForFunction(
      (l) => document.querySelector('[data-testid="interactive-graph-period"]')?.textContent === l,
      label,
      { timeout: 15_000 },
    );
    // The label alone does not settle it: the loader must be gone too before figures are read.
    await byId('interactive-graph-loading').waitFor({ state: 'detached' });
  }

  it('a drag shows the touched time and price; the release restores the period; periods switch', async () => {
    await openGraphs();
    await waitForPeriod(' past week');
    await byId('interactive-graph-chart-badge-max').waitFor(VISIBLE);
    await stack.page.screenshot({ path: join(SCREENSHOT_DIR, 'price-graphs.png'), fullPage: true });
    await expectNoA11yViolations(stack.page);

    const box = (await byId('interactive-graph-chart').boundingBox())!;
    const y = box.y + box.height / 2;
    // Presses at 30% of the width and drags to 60%: on a chart 300 wide starting at x = 20, from
    // 110 to 200. The 8 steps make the page receive a run of moves instead of one jump.
    await stack.page.mouse.move(box.x + box.width * 0.3, y);
    await stack.page.mouse.down();
    await stack.page.mouse.move(box.x + box.width * 0.6, y, { steps: 8 });
    await byId('interactive-graph-touched-price').waitFor(VISIBLE);
    await stack.page.screenshot({ path: join(SCREENSHOT_DIR, 'price-graphs-touched.png') });
    // While touched, the period label gives way to a time, weekday and date, still with its
    // leading space.
    expect(await text('interactive-graph-period')).toMatch(/^ \d\d:\d\d, \w{3}, \w{3} \d{1,2}, \d{4}$/);
    expect(await text('interactive-graph-touched-price')).toMatch(/€[\d,]+\.\d/);
    expect(await byId('interactive-graph-chart-badge-max').count()).toBe(0);
    await stack.page.mouse.up();
    await waitForPeriod(' past week');
    // The touched price fades out over 250 ms, then leaves.
    await byId('interactive-graph-touched-price').waitFor({ state: 'detached', timeout: 2_000 });

    await byId('interactive-graph-time-frames-ONE_DAY').click();
    await waitForPeriod(' past day');
    // Accepts texts such as "+1,234.56€ (+2.3%)": here the euro sign follows the number, and the
    // percentage has exactly one decimal.
    expect(await text('interactive-graph-difference')).toMatch(/^[+-]?[\d,]+\.\d+€ \((\+|-|~)?\d+\.\d%\)$/);
    // This button belongs to the other graph, which keeps a period of its own. Its change text
    // ends with the period, so only the ending is compared.
    await byId('graph-with-time-frame-periods-ONE_MONTH').click();
    await stack.page.waitForFunction(() =>
      document
        .querySelector('[data-testid="graph-with-time-frame-change"]')
        ?.textContent?.endsWith(' past month'),
    );
    expect(stack.errors).toEqual([]);
  });

  it('a slow answer for a period already left never shows', async () => {
    await openGraphs();
    await waitForPeriod(' past week');
    // Delays only the next read, the month's; the year tapped after it is answered normally and
    // overtakes it.
    await stack.control('next', { route: GRAPHS, delayMs: 2_500 });
    await byId('interactive-graph-time-frames-ONE_MONTH').click();
    await byId('interactive-graph-loading').waitFor(VISIBLE);
    await byId('interactive-graph-time-frames-ONE_YEAR').click();
    await waitForPeriod(' past year');
    const yearChange = await text('interactive-graph-difference');
    // Waits longer than the 2.5-second delay, so the month's late answer has had time to arrive
    // before the figures are compared with those kept above.
    await stack.page.waitForTimeout(3_000);
    expect(await text('interactive-graph-period')).toBe(' past year');
    expect(await text('interactive-graph-difference')).toBe(yearChange);
    expect(await byId('interactive-graph-loading').count()).toBe(0);
  });

  it('a graph without points shows the message, a failed read keeps the loader; the buttons still work', async () => {
    await openGraphs();
    await waitForPeriod(' past week');
    // A well-formed answer whose price list is empty, which the graph must tell apart from a
    // failed read.
    await stack.control('next', { route: GRAPHS, body: { graphs: [{ timeFrame: 'MN1', prices: [] }] } });
    await byId('interactive-graph-time-frames-ONE_MONTH').click();
    await byId('interactive-graph-no-data').waitFor(VISIBLE);
    expect(await text('interactive-graph-no-data')).toBe(
      'Historic price data temporarily not available \nfor selected timeframe',
    );
    // Without points there is nothing to compute a change from, so the element is absent instead
    // of showing zero.
    expect(await byId('interactive-graph-difference').count()).toBe(0);

    await stack.control('next', { route: GRAPHS, status: 500 });
    await byId('interactive-graph-time-frames-ONE_HOUR').click();
    // This is the loader in place of the chart, with a different test id from the one
    // waitForPeriod waits on.
    await byId('interactive-graph-chart-loading').waitFor(VISIBLE);
    expect(await text('asset-price-value')).toMatch(/\d/);

    // The queued failure was used up by the hour's read, so this one succeeds and shows that the
    // graph recovers from both earlier states.
    await byId('interactive-graph-time-frames-ONE_DAY').click();
    await waitForPeriod(' past day');
    await byId('interactive-graph-chart').waitFor(VISIBLE);
    expect(await byId('interactive-graph-no-data').count()).toBe(0);
  });

  it('on a weekend the contract graph is grey with grey labels, and its buttons still change the period', async () => {
    // Set before the graphs open, so that they load with the market already closed.
    await stack.control('clock', { offsetMs: toSaturdayNoon() });
    await openGraphs();
    await byId('dev-graphs-cfd-closed').waitFor(VISIBLE);
    // Computed colours are compared with one another, so the test does not depend on the exact
    // shade of grey.
    const colour = (id: string) => byId(id).evaluate((el) => getComputedStyle(el).color);
    const grey = await colour('graph-with-time-frame-period');
    expect(await colour('graph-with-time-frame-difference')).toBe(grey);
    const label = (tf: string) =>
      byId(`graph-with-time-frame-periods-${tf}`)
        .locator('div[dir="auto"]')
        .first()
        .evaluate((el) => getComputedStyle(el).color);
    // openGraphs resets the period of the interactive graph only, so the one selected here is
    // looked up, not assumed.
    const selected = await stack.page
      .locator('[data-testid^="graph-with-time-frame-periods-"][aria-checked="true"]')
      .getAttribute('data-testid');
    // Picks a button that is not selected: the day if the hour is chosen, otherwise the hour.
    const other = selected?.endsWith('ONE_HOUR') ? 'ONE_DAY' : 'ONE_HOUR';
    expect(await label(other)).toBe(grey);
    await byId('graph-with-time-frame-periods-ONE_HOUR').click();
    await stack.page.waitForFunction(() =>
      document
        .querySelector('[data-testid="graph-with-time-frame-change"]')
        ?.textContent?.endsWith(' past hour'),
    );
    await expectNoA11yViolations(stack.page);
  });
});
