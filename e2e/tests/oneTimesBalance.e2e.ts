/*
 * Checks the CFD balance screen of an asset: the holding, the grouped history, the entry details,
 * the buttons out of session and the failed history read. The cases go through openBalance, which
 * seeds the backend's margin state, moves the server clock by the offset given, signs in and walks
 * from the watch list to the screen. offsetTo picks that offset, so a case runs in or out of
 * trading hours whatever day the suite is started. Faults for the history route are queued before
 * openBalance, because opening the screen already reads it.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { DEMO_EMAIL } from '../../local_backend/src/state/customers';
import { marginOf } from '../../local_backend/src/state/marginAccounts';
import { expectNoA11yViolations } from '../support/accessibility';
import { fileStack, SCREENSHOT_DIR } from '../support/stack';
import { signInWithHook } from '../support/signIn';
import { RouteNames } from '../../app/src/navigation/RouteNames';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const HISTORY = 'GET /trading/v1/order/history/:symbol';

interface HookWindow {
  __zelvoTestHook: {
    pushNamed(name: string, args?: unknown): void;
    routes(): string[];
  };
}

/** Milliseconds from now to the coming UTC weekday (0 Sunday … 6 Saturday) at the given hour. */
function offsetTo(weekday: number, hour: number): number {
  const now = new Date();
  const target = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), hour));
  // The target must lie strictly ahead: on a Saturday at 13:00 UTC, offsetTo(6, 12) starts at an
  // hour already past, so it moves on seven days and returns 6 days and 23 hours.
  while (target.getUTCDay() !== weekday || target.getTime() <= now.getTime()) {
    target.setUTCDate(target.getUTCDate() + 1);
  }
  return target.getTime() - now.getTime();
}
/**
 * Functions rather than constants, so the offset is worked out when a case starts and not when the
 * module loads.
 */
const WEEKEND = () => offsetTo(6, 12);
const WEEKDAY = () => offsetTo(3, 15);

describe('the one-times CFD balance', () => {
  const stack = fileStack({ gallery: false, testHook: true });
  beforeAll(async () => {
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
  });

  const byId = (id: string) => stack.page.getByTestId(id);
  /** Inside the balance screen (the asset screen below has the same buttons). */
  const inBalance = (id: string) => byId('cfd-balance-screen').getByTestId(id);
  const text = (t: string) => stack.page.getByText(t, { exact: true });
  /** The first history row with this title. */
  const entry = (title: string) =>
    inBalance('cfd-balance-history').locator('[data-testid^="cfd-transaction-"]', { hasText: title }).first();
  const routes = () =>
    stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.routes());

  /**
   * Seeds the demo customer's margin state on today's clock (the history is dated from it, as the app's age
   * groups are), moves the server's clock for the session, signs in and opens the asset's balance.
   */
  async function openBalance(code: string, offsetMs: number) {
    const ctx = stack.backend.ctx;
    const customer = ctx.customerByEmail(DEMO_EMAIL)!;
    // Puts the asset on the watch list, as the screen is reached through its row there.
    customer.data.favourites = [{ id: '1', fromAssetCode: code, toAssetCode: 'EUR', assetType: 'CFD' }];
    // Called for its effect on the backend's state; it has to come before the clock is moved, or
    // the history would be dated from the shifted day.
    marginOf(ctx, customer);
    await stack.control('clock', { offsetMs });
    await signInWithHook(stack);
    await byId('root-gate-tabs').waitFor(VISIBLE);
    await stack.page.evaluate(
      (route) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route),
      RouteNames.favouriteAssetsFullList,
    );
    await byId(`watchlist-row-${code}`).click();
    await byId('cfd-balance-card').waitFor(VISIBLE);
    await byId('cfd-balance-card').click();
    await byId('cfd-balance-screen').waitFor(VISIBLE);
  }

  it('in session: the holding, its value and the history in five groups; a stock entry opens its CFD details', async () => {
    await openBalance('AAPL', WEEKDAY());
    // 100,000 of volume is 10 shares.
    expect(await byId('cfd-balance-volume').textContent()).toMatch(/\b10(\.0+)?\b/);
    expect(await byId('cfd-balance-fiat').textContent()).toMatch(/€/);
    await inBalance('cfd-action-buttons').waitFor(VISIBLE);
    await byId('cfd-balance-history').waitFor(VISIBLE);
    const titles = ['Today', 'Yesterday', 'Last 7 days', 'Last 30 days', 'Previous transactions'];
    for (const title of titles) await text(title).waitFor(VISIBLE);
    // allTextContents reads at once, so the titles are waited for first. An unknown group would
    // map to undefined, so the comparison checks the order as well as the absence of extra groups.
    const groups = await inBalance('transaction-group').allTextContents();
    expect(groups.map((g) => titles.find((t) => g.startsWith(t)))).toEqual(titles);
    expect(groups[0]).toContain('Sold Apple');
    await expectNoA11yViolations(stack.page);
    await stack.page.screenshot({ path: join(SCREENSHOT_DIR, 'cfd-balance.png') });

    await text('Today').waitFor(VISIBLE);
    await entry('Sold Apple').click();
    await byId('cfd-transaction-details').waitFor(VISIBLE);
    await text('Sell price').waitFor(VISIBLE);
    await text('Fee').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    // Scoped to the details, since the screens below can have a back button with the same id.
    await byId('cfd-transaction-details').getByTestId('app-bar-back').click();
    await byId('cfd-balance-screen').waitFor(VISIBLE);
    expect((await routes()).at(-1)).toBe(RouteNames.cfdBalance);
  });

  it('an index entry opens the ETF details with the customer name', async () => {
    await openBalance('US500', WEEKDAY());
    await text('Yesterday').waitFor(VISIBLE);
    await entry('Sold US 500').click();
    await byId('etf-transaction-details').waitFor(VISIBLE);
    await text('Alex Demo').waitFor(VISIBLE);
    await text('Market Sell').waitFor(VISIBLE);
    await text('US 500 INDEX 1x').waitFor(VISIBLE);
    // Quoted in euro: no currency rate row.
    expect(await text('Instrument currency rate').count()).toBe(0);
    await expectNoA11yViolations(stack.page);
  });

  it('out of session both buttons are disabled', async () => {
    await openBalance('AAPL', WEEKEND());
    await byId('cfd-action-buttons-off-trading-hours').waitFor(VISIBLE);
    expect(await inBalance('cfd-buy').getAttribute('aria-disabled')).toBe('true');
    expect(await inBalance('cfd-sell').getAttribute('aria-disabled')).toBe('true');
  });

  it('a failed history read shows the error and "Try again", then the list', async () => {
    // Fails the first history read; the retry below is then answered normally and shows the list.
    await stack.control('next', { route: HISTORY, status: 500 });
    await openBalance('AAPL', WEEKDAY());
    await byId('cfd-balance-error').waitFor(VISIBLE);
    await text('Something went wrong').waitFor(VISIBLE);
    expect(await byId('cfd-balance-empty').count()).toBe(0);
    await expectNoA11yViolations(stack.page);
    await byId('cfd-balance-error-retry').click();
    await text('Today').waitFor(VISIBLE);
  });

  it('an unreadable history answer is an error too, never the empty text', async () => {
    // No status is given here: it is the body's shape, an object where a list is expected, that
    // has to count as a failure.
    await stack.control('next', { route: HISTORY, body: { not: 'a list' } });
    await openBalance('AAPL', WEEKDAY());
    await byId('cfd-balance-error').waitFor(VISIBLE);
    expect(await byId('cfd-balance-empty').count()).toBe(0);
  });
});
