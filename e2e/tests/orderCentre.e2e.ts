/*
 * Drives the app's order centre in a browser and compares what it shows with the state of the
 * local backend, which the tests reach directly through `stack.backend.ctx`. Most cases go through
 * `open`, which signs in, pushes a route through the page's test hook and waits for the screen;
 * two arrive by taps from home instead. Changes to the backend's account or contract state come
 * before the sign-in, so the app's first reads already see them. Tabs are addressed by index: 0
 * recurring buys, 1 open orders, 2 positions.
 */
import { applyCfdGeoRestriction } from '../../local_backend/src/routes/marketData';
import { DEMO_EMAIL, MANUAL_DEMO_EMAIL, MARGIN_EMAIL } from '../../local_backend/src/state/customers';
import { withoutMarginOnboarding } from '../../local_backend/src/testing';
import { moneyOf } from '../../local_backend/src/state/money';
import { expectNoA11yViolations } from '../support/accessibility';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { signInWithHook } from '../support/signIn';
import { fileStack } from '../support/stack';
import { RouteNames } from '../../app/src/navigation/RouteNames';
import { LANGUAGES, onNarrowPhone, pickLanguageOnWelcome } from '../support/narrowPhone';

/**
 * `as const` keeps the state a literal type, which `waitFor` needs; a plain `string` would not
 * compile.
 */
const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  __zelvoTestHook: { pushNamed(name: string, args?: unknown): void; back(): boolean };
}

describe('the order centre', () => {
  const stack = fileStack({ gallery: false, testHook: true });

  const byId = (id: string) => stack.page.getByTestId(id);
  // Reads the attribute once, without retrying. Where the screen switches tabs by itself, the
  // tests poll with `waitForFunction` instead.
  const selected = async (tab: number) =>
    (await byId(`order-centre-tab-${tab}`).getAttribute('aria-selected')) === 'true';

  /**
   * Signs in and opens the route. `statusRead`: first waits for home's open positions card, so the account
   * status is known when the order centre opens (it decides on "Positions" only on what it knows then).
   */
  async function open(route: string, email = DEMO_EMAIL, { statusRead = false } = {}) {
    await signInWithHook(stack, { email });
    await byId('root-gate-tabs').waitFor(VISIBLE);
    // Without this wait the order centre could open before the account status arrives, and the
    // switch to "Positions" that some cases expect might not happen.
    if (statusRead) await byId('open-positions-count').waitFor(VISIBLE);
    // The callback runs in the page and cannot see the test's variables, so the route travels as
    // an argument.
    await stack.page.evaluate(
      (r) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(r),
      route,
    );
    await byId('order-centre-screen').waitFor(VISIBLE);
  }

  it('shows the positions tab of an onboarded margin customer, without "Open margin position" while a contract is geo-restricted', async () => {
    applyCfdGeoRestriction(stack.backend.ctx);
    await open(RouteNames.openOrders, MARGIN_EMAIL);
    await byId('order-centre-tab-2').click();
    expect(await selected(2)).toBe(true);
    // Either outcome will do here, a list or the empty message. The wait matters for the next
    // check: a count of 0 taken before the tab has drawn would prove nothing.
    await stack.page
      .locator('[data-testid="order-centre-positions"], [data-testid="order-centre-no-positions"]')
      .first()
      .waitFor(VISIBLE);
    // The silver contract is geo-restricted, which hides "Open margin position".
    expect(await byId('order-centre-open-position').count()).toBe(0);
    await expectNoA11yViolations(stack.page);
  });

  it('lists the open orders with their distances to the market, and a row opens the order', async () => {
    await open(RouteNames.openOrders);
    await byId('order-centre-tab-1').click();
    expect(await selected(1)).toBe(true);
    await byId('order-centre-orders').waitFor(VISIBLE);
    // The expected rows come from the backend's own book. The anchored pattern lets through
    // LIMIT_BUY, LIMIT_SELL, STOP_BUY and STOP_SELL, while a plain BUY is dropped even when it is
    // pending.
    const pending = moneyOf(stack.backend.ctx, stack.backend.ctx.customerByEmail(DEMO_EMAIL)!)
      .orderList()
      .filter((o) => o.status === 'PENDING' && /^(LIMIT|STOP)_(BUY|SELL)$/.test(o.type));
    await stack.page.locator(`[data-testid="open-order-${pending[0]!.id}"]`).waitFor(VISIBLE);
    // `count()` does not wait, so the first pending row is awaited above before the totals are
    // compared.
    expect(await stack.page.locator('[data-testid^="open-order-"]').count()).toBe(pending.length);
    // Each row shows its distance to the market once the rates are in.
    await stack.page.waitForFunction(() =>
      /[+-]?\d+(\.\d+)?\s?%/.test(
        document.querySelector('[data-testid="order-centre-orders"]')?.textContent ?? '',
      ),
    );
    await expectNoA11yViolations(stack.page);
    // The distances follow the rates: the next poll moves them.
    const distances = () =>
      stack.page
        .locator('[data-testid^="open-order-"]')
        .evaluateAll((rows) => rows.map((r) => r.textContent));
    // Snapshot of the row texts in list order. The wait below compares by index and ends as soon
    // as one row differs from its earlier text, so a single moved distance is enough.
    const before = await distances();
    await stack.page.waitForFunction(
      (shown) =>
        Array.from(document.querySelectorAll('[data-testid^="open-order-"]')).some(
          (r, i) => r.textContent !== shown[i],
        ),
      before,
      { timeout: 40_000 },
    );

    // `stack.errors` is compared after the details have opened, so errors collected while the list
    // was polling fail the test too.
    await byId(`open-order-${pending[0]!.id}`).click();
    await byId('transaction-details-screen').waitFor(VISIBLE);
    expect(stack.errors).toEqual([]);
  });

  it('keeps the open orders when a later refresh of them fails', async () => {
    await open(RouteNames.openOrders);
    await byId('order-centre-tab-1').click();
    // A locator is looked up afresh on each use, so the same `rows` also serves the screen that is
    // opened a second time below.
    const rows = stack.page.locator('[data-testid^="open-order-"]');
    await rows.first().waitFor(VISIBLE);
    const shown = await rows.count();
    expect(shown).toBeGreaterThan(0);
    // Queued after the first load has drawn its rows, so that load succeeds and the failures meet
    // the later refresh. Five are queued, which leaves failures over for repeated requests.
    await stack.control('next', { route: 'GET /orders/v2/limit-stop-orders/open', status: 500, times: 5 });
    await stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.back());
    // The old screen has to be gone first; otherwise the visibility wait after the second push
    // could be met by the screen that is closing.
    await byId('order-centre-screen').waitFor({ state: 'detached', timeout: 30_000 });
    // Starts listening before the push and is awaited afterwards. If it were created after the
    // push, a quick 500 could pass unnoticed and the wait would time out.
    const failed = stack.page.waitForResponse(
      (r) => r.url().includes('/orders/v2/limit-stop-orders/open') && r.status() === 500,
    );
    await stack.page.evaluate(
      (route) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route),
      RouteNames.openOrders,
    );
    await byId('order-centre-screen').waitFor(VISIBLE);
    await failed;
    await byId('order-centre-tab-1').click();
    await rows.first().waitFor(VISIBLE);
    // The response has reached the browser, but the app still has to handle it. The pause gives a
    // wrongly emptied list time to appear before the rows are counted.
    await stack.page.waitForTimeout(500);
    expect(await rows.count()).toBe(shown);
    expect(await stack.page.getByText('You have no open orders').count()).toBe(0);
  });

  it('opens once on "Positions" for the customer with positions: a tab chosen afterwards stays', async () => {
    await open(RouteNames.openOrders, DEMO_EMAIL, { statusRead: true });
    // Nothing has clicked a tab yet, so a selected tab 2 is the screen's own choice.
    await stack.page.waitForFunction(
      () =>
        document.querySelector('[data-testid="order-centre-tab-2"]')?.getAttribute('aria-selected') ===
        'true',
    );
    await byId('order-centre-tab-1').click();
    // Later account statuses do not move the screen back.
    await stack.page.waitForTimeout(1_500);
    expect(await selected(1)).toBe(true);
    expect(await selected(2)).toBe(false);
  });

  it('a demo-only customer without positions is told so; "Open margin position" opens the margin prices', async () => {
    await open(RouteNames.openOrders, MANUAL_DEMO_EMAIL);
    await byId('order-centre-tab-2').click();
    await stack.page.getByText('You have no open positions').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('order-centre-open-position').click();
    await byId('margin-prices-screen').waitFor(VISIBLE);
    expect(stack.errors).toEqual([]);
  });

  it('a margin customer reaches the margin prices by taps from home', async () => {
    await stack.control('remote-config', { key: 'smartStaking', value: 'false' });
    await signInWithHook(stack, { email: MARGIN_EMAIL });
    await byId('root-gate-tabs').waitFor(VISIBLE);
    await byId('tab-action-button').click();
    await byId('action-sheet-orders').click();
    await byId('order-centre-screen').waitFor(VISIBLE);
    await byId('order-centre-tab-2').click();
    // The geo restriction that hides this button in the first case is not applied here, so the
    // same margin customer can tap it.
    await byId('order-centre-open-position').click();
    await byId('margin-prices-screen').waitFor(VISIBLE);
    expect(stack.errors).toEqual([]);
  });

  it('shows the demo customer, onboarded for margin, the positions of its live account', async () => {
    await open(RouteNames.openOrders, DEMO_EMAIL, { statusRead: true });
    await stack.page.waitForFunction(
      () =>
        document.querySelector('[data-testid="order-centre-tab-2"]')?.getAttribute('aria-selected') ===
        'true',
    );
    await byId('order-centre-positions').waitFor(VISIBLE);
    expect(await byId('order-centre-positions-blank').count()).toBe(0);
  });

  it('leaves the positions tab blank for a live account without a margin test on record', async () => {
    // Has to precede the sign-in: `open` waits for home's positions count, and by then the account
    // status has been read.
    withoutMarginOnboarding(stack.backend.ctx);
    await open(RouteNames.openOrders, DEMO_EMAIL, { statusRead: true });
    await stack.page.waitForFunction(
      () =>
        document.querySelector('[data-testid="order-centre-tab-2"]')?.getAttribute('aria-selected') ===
        'true',
    );
    // Waits for `attached` because Playwright treats an element with an empty box as not visible,
    // and a blank placeholder may have no size.
    await byId('order-centre-positions-blank').waitFor({ state: 'attached', timeout: 30_000 });
    expect(await byId('order-centre-open-position').count()).toBe(0);
  });

  it.each([
    [1, 'MARKET_ORDERS'],
    [2, 'MARGIN_POSITIONS'],
  ])('opens the trading history from "History" after tab %i on %s', async (tab, kind) => {
    await open(RouteNames.openOrders, MARGIN_EMAIL);
    // Visits the other tab first: for tab 1 the clicks are 2 then 1, for tab 2 they are 1 then 2.
    // "History" must therefore follow the tab chosen last, not the one the screen opened on.
    await byId(`order-centre-tab-${tab === 1 ? 2 : 1}`).click();
    await byId(`order-centre-tab-${tab}`).click();
    await byId('order-centre-history').click();
    await byId('trading-history-screen').waitFor(VISIBLE);
    // The selected chip shows which kind of history was opened; for tab 1 the id is
    // `trading-history-chip-MARKET_ORDERS`.
    await stack.page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
      `trading-history-chip-${kind}`,
    );
  });

  it('stays on the recurring buys when opened from "/recurring-buys"', async () => {
    await open(RouteNames.recurringBuys);
    expect(await selected(0)).toBe(true);
    // The selected tab's label is medium, the others regular.
    const weights: string[] = [];
    // Goes through the tabs one after another so that `weights` keeps tab order. Computed weights
    // come back as numeric strings, hence '500' for medium and '400' for regular.
    for (const tab of [0, 1, 2])
      weights.push(
        await byId(`order-centre-tab-${tab}`)
          .locator('div[dir]')
          .first()
          .evaluate((el) => getComputedStyle(el).fontWeight),
      );
    expect(weights).toEqual(['500', '400', '400']);
    // No automatic switch to the positions of the demo customer.
    await stack.page.waitForTimeout(1_000);
    // `open` ran without `statusRead`, so the account status may arrive only after the first
    // check; the pause gives a late switch time to show.
    expect(await selected(0)).toBe(true);
    await expectNoA11yViolations(stack.page);
  });

  it.each(LANGUAGES)(
    "in %s on a narrow phone every line of each tab's label is centred in its tab",
    async (language) => {
      await onNarrowPhone(stack, async () => {
        setPhoneChangeWindows(stack.backend.ctx, null);
        await stack.open('/');
        await pickLanguageOnWelcome(stack, language);
        // `freshPage: false` carries on with the page on which the language was just picked.
        await signInWithHook(stack, { push: 'authorized', freshPage: false });
        await byId('root-gate-tabs').waitFor(VISIBLE);
        await byId('tab-action-button').click();
        await byId('action-sheet-orders').click();
        await byId('order-centre-screen').waitFor(VISIBLE);
        for (const tab of [0, 1, 2]) {
          // Each line the browser drew, its distance from the tab's middle.
          const offsets = await byId(`order-centre-tab-${tab}`).evaluate((el) => {
            // Both middles are measured in viewport pixels. In a tab from 0 to 120 the middle is
            // 60; a line starting at 24 and 80 wide has its middle at 64, so its offset is 4 and
            // it fails the 1.5 limit.
            const box = el.getBoundingClientRect();
            const range = document.createRange();
            // A range gives separate boxes for wrapped lines, whereas the label's single bounding
            // box could look centred while one of its lines is not.
            range.selectNodeContents(el);
            return (
              Array.from(range.getClientRects())
                // The space where a line wraps has a box of its own, a few pixels wide: only the words count.
                .filter((r) => r.width > 5)
                .map((r) => Math.abs(r.left + r.width / 2 - (box.left + box.width / 2)))
            );
          });
          // Without this an empty list of lines would pass the next check unnoticed.
          expect(offsets.length).toBeGreaterThan(0);
          // Language and tab are part of the compared object so that a failure names the label
          // concerned. Up to 1.5 pixels off is accepted.
          expect({ language, tab, off: offsets.filter((d) => d > 1.5) }).toEqual({ language, tab, off: [] });
        }
        expect(stack.errors).toEqual([]);
      });
    },
  );
});
