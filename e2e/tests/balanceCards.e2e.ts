/*
 * Checks the balance cards and the portfolio graph against a backend whose answers the tests can
 * delay or make fail. One stack serves the whole file; before each test the backend is reset and
 * the collected page errors are emptied, then openCards signs in, starts the event recording and
 * opens the cards for BTC and ETH. The tests compare texts read before and after a change, and
 * match the recorded events against the presses made.
 */
import { expectNoA11yViolations } from '../support/accessibility';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { SCREENSHOT_DIR, startStack, type Stack } from '../support/stack';
import { signInWithHook } from '../support/signIn';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const PORTFOLIO_GRAPH = 'GET /wallet/v1/wallets/portfolio/graph';
const WALLETS = 'GET /wallet/v1/wallets/with-balances';

interface Tracked {
  event: string;
  properties: Record<string, unknown>;
}
interface HookWindow {
  __zelvoTestHook: {
    openBalanceCards(codes: string[]): Promise<void>;
    recordTracking(): void;
    trackedEvents(): Tracked[];
  };
}

describe('balance cards and the portfolio graph', () => {
  let stack: Stack;
  beforeAll(async () => {
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    stack = await startStack({ gallery: false, testHook: true });
  });
  afterAll(() => stack.close());
  beforeEach(async () => {
    await stack.control('reset');
    setPhoneChangeWindows(stack.backend.ctx, null);
    // Empties the array in place, so the stack keeps the same array and errors of one test do not
    // count in the next.
    stack.errors.length = 0;
  });

  const byId = (id: string) => stack.page.getByTestId(id);
  const text = async (id: string) => (await byId(id).textContent()) ?? '';
  // The badge's text sits in a child with its own id: "wallet-balance-card-BTC-badge" is read from
  // "wallet-balance-card-BTC-badge-value".
  const label = async (id: string) => text(`${id}-value`);
  const tracked = async (name: string) =>
    (
      await stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.trackedEvents())
    ).filter((e) => e.event === name);

  async function openCards() {
    await signInWithHook(stack);
    await byId('tab-page-home').waitFor(VISIBLE);
    await stack.page.evaluate(() => {
      const h = (globalThis as unknown as HookWindow).__zelvoTestHook;
      // Recording starts before the cards open, so events sent while they open are kept too. The
      // returned promise makes evaluate wait for the opening.
      h.recordTracking();
      return h.openBalanceCards(['BTC', 'ETH']);
    });
    await byId('wallet-balance-card-BTC-badge').waitFor(VISIBLE);
    await byId('wallet-balance-card-ETH-badge').waitFor(VISIBLE);
  }

  /** The marked period, once its history has loaded (the percent line is off while the flag for profit and loss is on). */
  async function waitForPortfolioPeriod(timeFrame: string) {
    // Both conditions must hold on one element: the button of this period, and marked as checked.
    // The mark comes first because the wait for the loader to be detached passes at once if no
    // loader is there.
    await byId(`portfolio-graph-periods-${timeFrame}`)
      .and(stack.page.locator('[aria-checked="true"]'))
      .waitFor(VISIBLE);
    await byId('portfolio-graph-loading').waitFor({ state: 'detached' });
  }

  it('the cards follow the prices; one badge tap switches both and is tracked once', async () => {
    await openCards();
    // Accepts amounts such as €1,234.56. The subtitle below is a bare decimal number, with no
    // currency sign and no grouping commas.
    expect(await label('wallet-balance-card-BTC-badge')).toMatch(/^€[\d,]+\.\d+$/);
    expect(await text('wallet-balance-card-BTC-subtitle')).toMatch(/^\d+\.\d+$/);
    await stack.page.screenshot({ path: join(SCREENSHOT_DIR, 'balance-cards.png'), fullPage: true });
    await expectNoA11yViolations(stack.page);

    const before = await label('wallet-balance-card-BTC-badge');
    const eth = await label('wallet-balance-card-ETH-badge');
    // No reload is asked for: the text has to move away from the captured value by itself within
    // 20 seconds, first for BTC and then for ETH.
    await stack.page.waitForFunction(
      (b) => document.querySelector('[data-testid="wallet-balance-card-BTC-badge-value"]')?.textContent !== b,
      before,
      { timeout: 20_000 },
    );
    await stack.page.waitForFunction(
      (b) => document.querySelector('[data-testid="wallet-balance-card-ETH-badge-value"]')?.textContent !== b,
      eth,
      { timeout: 20_000 },
    );

    // Only the BTC badge is pressed, yet the wait needs both labels to end in a percent sign,
    // which shows that the two cards share one display mode.
    await byId('wallet-balance-card-BTC-badge').click();
    await stack.page.waitForFunction(() =>
      ['BTC', 'ETH'].every((c) =>
        document
          .querySelector(`[data-testid="wallet-balance-card-${c}-badge-value"]`)
          ?.textContent?.endsWith('%'),
      ),
    );
    // One decimal and an optional sign: "+1.2%" and "~0.0%" match, "1.25%" does not.
    expect(await label('wallet-balance-card-ETH-badge')).toMatch(/^(\+|-|~)?\d+\.\d%$/);
    // Comparing the whole list also proves the count: a second event from the ETH card would make
    // it fail.
    expect((await tracked('PORTFOLIO_TOGGLED_PRICE_INDICATOR')).map((e) => e.properties)).toEqual([
      { selected_display_type: 'RateDisplayMode.DISPLAY_RATE_CHANGE' },
    ]);
  });

  it('a failing wallet read leaves both balances as they were', async () => {
    await openCards();
    const balances = [
      await text('wallet-balance-card-BTC-subtitle'),
      await text('wallet-balance-card-ETH-subtitle'),
    ];
    // The failure is armed for three reads, so a repeated read during the wait below does not
    // succeed straight away and refresh the balances.
    await stack.control('next', { route: WALLETS, status: 500, times: 3 });
    await byId('dev-balance-cards-reload').click();
    // A failed read should change nothing on screen, so there is only time to wait for.
    await stack.page.waitForTimeout(2_000);
    // Shows that the failure really reached the page. Without it, unchanged balances could just
    // mean that no read was made.
    expect(stack.errors.some((e) => e.includes('status of 500'))).toBe(true);
    expect([
      await text('wallet-balance-card-BTC-subtitle'),
      await text('wallet-balance-card-ETH-subtitle'),
    ]).toEqual(balances);
  });

  it('the portfolio graph switches periods, ignores presses while loading and shows the message on a failure', async () => {
    await openCards();
    await byId('portfolio-graph-sparkline').waitFor(VISIBLE);
    await byId('portfolio-graph-periods-ONE_MONTH').click();
    await waitForPortfolioPeriod('ONE_MONTH');

    // The delay applies only to the read whose timeFrame is Y1, the one the ONE_YEAR button
    // causes. It keeps the loader up long enough for the next press to fall inside it.
    await stack.control('next', { route: PORTFOLIO_GRAPH, delayMs: 2_500, query: { timeFrame: 'Y1' } });
    await byId('portfolio-graph-periods-ONE_YEAR').click();
    await byId('portfolio-graph-loading').waitFor(VISIBLE);
    // The forced click skips the wait for the button to become actionable. A normal click could be
    // held back until loading ends and would then be a valid press.
    await byId('portfolio-graph-periods-ONE_DAY').click({ force: true });
    await waitForPortfolioPeriod('ONE_YEAR');
    // Leaves time for a late switch to the day to show itself before the graph and the events are
    // checked.
    await stack.page.waitForTimeout(500);
    await byId('portfolio-graph-sparkline').waitFor(VISIBLE);
    expect(await byId('portfolio-graph-change').count()).toBe(0);
    // ONE_DAY is absent, so the press made while loading was not tracked either.
    expect((await tracked('PORTFOLIO_VIEWED_TIMEFRAME')).map((e) => e.properties.timeframe)).toEqual([
      'TimeFrame.ONE_MONTH',
      'TimeFrame.ONE_YEAR',
    ]);

    // Only the week's read fails: the home tab below reads the month's performance on its own.
    await stack.control('next', { route: PORTFOLIO_GRAPH, status: 500, query: { timeFrame: 'W1' } });
    await byId('portfolio-graph-periods-ONE_WEEK').click();
    await byId('portfolio-graph-no-data').waitFor(VISIBLE);
    expect(await text('portfolio-graph-no-data')).toBe(
      'Historic data temporarily not available \nfor selected timeframe',
    );
    // A period that loads after the failure shows that the graph recovers from its message.
    await byId('portfolio-graph-periods-ONE_DAY').click();
    await waitForPortfolioPeriod('ONE_DAY');
    // The armed 500 is expected among the page errors; anything else fails the test.
    expect(stack.errors.filter((e) => !e.includes('status of 500'))).toEqual([]);
  });
});
