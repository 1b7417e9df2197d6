/*
 * Takes the asset screen, market and limit orders and the order centre through both themes,
 * checking alignment and screen bounds and saving pictures along the way. The order tests share
 * one path: `openEntry` picks the side, the entry is filled in, `swipeUpToConfirm` places the
 * order and `expectPlacedPanel` checks the result. The other two push their route through the test
 * hook instead. Sign-in must finish first, as `signIn` waits for the tabs before any route is
 * pushed. Measurements follow a fixed pause, so that moving parts have come to rest.
 */
import { DEMO_EMAIL, MANUAL_NO_DEMO_EMAIL } from '../../local_backend/src/state/customers';
import {
  boxOf,
  expectInsideWidth,
  expectWithinViewport,
  leftEdges,
  shoot,
  THEMES,
  type Theme,
  chooseTheme,
} from '../support/looks';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { signInWithHook } from '../support/signIn';
import { fileStack } from '../support/stack';
import { swipeUpToConfirm } from '../support/swipe';
import { RouteNames } from '../../app/src/navigation/RouteNames';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };

interface HookWindow {
  __zelvoTestHook: {
    pushNamed(name: string, args?: unknown): void;
    openBuySell(code: string, cfd?: boolean): void;
  };
}

/** The asset screen, a market buy and sell, a limit order and the order centre, in both themes. */
describe('trading screens look finished', () => {
  const stack = fileStack({ gallery: false, testHook: true, devPush: true });
  beforeEach(async () => {
    setPhoneChangeWindows(stack.backend.ctx, null);
    // Set again before each test, and ahead of the sign-in, so that the app starts with this
    // value.
    await stack.control('remote-config', { key: 'force2XCrypto', value: 'false' });
  });
  const byId = (id: string) => stack.page.getByTestId(id);
  // Playwright passes one argument to the page, so name and arguments travel as one object. With
  // `args` left out, the hook receives undefined for it.
  const push = (name: string, args?: unknown) =>
    stack.page.evaluate(
      (a) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(a.name, a.args),
      { name, args },
    );

  // The default customer serves the screens that are just looked at; the tests that place orders
  // pass another address.
  async function signIn(theme: Theme, email = DEMO_EMAIL) {
    await chooseTheme(stack, theme);
    await signInWithHook(stack, { email, push: 'authorized' });
    await byId('root-gate-tabs').waitFor(VISIBLE);
  }

  /** The spot entry of BTC on one side, from the buy-and-sell entry. */
  async function openEntry(side: 'buy' | 'sell') {
    await stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.openBuySell('BTC'));
    // An intermediate page comes first, and its buttons lead to the buy or the sell entry. Waiting
    // for it keeps the tap from looking for a button that isn't drawn yet.
    await byId('buy-sell-probe-session').waitFor(VISIBLE);
    await byId(`buy-sell-probe-${side}`).click();
    await byId('buy-sell-screen').waitFor(VISIBLE);
  }

  /** The result panel after a swipe: the tick, the title, and every button inside the screen. */
  async function expectPlacedPanel() {
    await stack.page.getByText('Order placed').first().waitFor(VISIBLE);
    await byId('swipe-animation-success').waitFor(VISIBLE);
    // The tick is already visible here, but the panel may still be moving, and a button measured
    // on its way could lie outside the screen.
    await stack.page.waitForTimeout(800);
    await expectWithinViewport(stack.page);
    for (const button of await byId('swipe-result-buttons').getByRole('button').all())
      await expectInsideWidth(stack.page, button);
  }

  it.each(THEMES)('the BTC asset screen in %s: its sections start at one inset', async (theme) => {
    await signIn(theme);
    await push(RouteNames.assetPrice, { currencyCode: 'BTC' });
    await byId('asset-price-screen').waitFor(VISIBLE);
    await byId('asset-orders-section').waitFor(VISIBLE);
    await byId('news-preview').waitFor(VISIBLE);
    await stack.page.waitForTimeout(800);
    await expectWithinViewport(stack.page);
    await shoot(stack.page, 'asset', 'top', theme);
    // These are measured for their left edges alone. The list mixes section headings with the
    // first text of a news card, because the content inside a card has to line up with the
    // headings as well.
    const headings = [
      byId('asset-orders-section').getByText('Orders', { exact: true }),
      byId('news-preview').getByRole('heading'),
      byId('news-preview').getByTestId('news-card').first().getByText(/\S/).first(),
    ];
    // `count()` answers at once and doesn't wait, so a section that isn't on the page is simply
    // left out. The waits and the pause above give the page time to draw it first.
    if (await byId('recurring-buy-asset-plans').count())
      headings.push(byId('recurring-buy-asset-plans').getByRole('heading'));
    if (await byId('sentiment-gauge').count())
      headings.push(byId('sentiment-gauge').getByRole('heading').first());
    const edges = await leftEdges(headings);
    // A set drops duplicates, so equal edges leave one entry: 16, 16, 16 gives size 1, while 16,
    // 16, 20 gives 2 and fails.
    expect(new Set(edges).size).toBe(1);
    await byId('news-preview').scrollIntoViewIfNeeded();
    await stack.page.waitForTimeout(300);
    await shoot(stack.page, 'asset', 'sections', theme);
  });

  it.each(THEMES)(
    'a market buy and a market sell in %s end on the result panel with its tick',
    async (theme) => {
      await signIn(theme, MANUAL_NO_DEMO_EMAIL);
      await openEntry('buy');
      await stack.page.waitForTimeout(500);
      await expectWithinViewport(stack.page);
      await shoot(stack.page, 'buy-sell', 'buy-entry', theme);
      await byId('buy-sell-main-button').click();
      await byId('buy-sell-confirm-screen').waitFor(VISIBLE);
      await stack.page.waitForTimeout(500);
      await shoot(stack.page, 'buy-sell', 'buy-confirm', theme);
      await swipeUpToConfirm(stack.page, 200, 25);
      await expectPlacedPanel();
      await shoot(stack.page, 'buy-sell', 'buy-result', theme);
      // Leaving through the button brings the app back to the tabs, so the sale below starts from
      // the same place as the purchase did.
      await stack.page.getByRole('button', { name: 'Done' }).click();
      await byId('root-gate-tabs').waitFor(VISIBLE);

      // The sale comes after the purchase in the same session, so it also shows that a second
      // order can be entered once the first result panel is closed.
      await openEntry('sell');
      await byId('buy-sell-main-button').click();
      await byId('buy-sell-confirm-screen').waitFor(VISIBLE);
      await swipeUpToConfirm(stack.page, 200, 25);
      await expectPlacedPanel();
      await shoot(stack.page, 'buy-sell', 'sell-result', theme);
      expect(stack.errors).toEqual([]);
    },
  );

  it.each(THEMES)(
    'a limit buy in %s: price, amount, confirmation and the result panel with its tick',
    async (theme) => {
      await signIn(theme, MANUAL_NO_DEMO_EMAIL);
      await openEntry('buy');
      await byId('buy-sell-market-order').click();
      await byId('order-type-limit').click();
      const continueButton = byId('order-explanation-continue');
      // An explanation page may come before the price step, so the wait accepts whichever appears.
      // `first()` is needed because Playwright refuses to wait on a locator that matches two
      // elements, which would happen if both were present.
      await continueButton.or(byId('order-rate-template')).first().waitFor(VISIBLE);
      // Looked up without waiting, which works because the line above has already seen one of the
      // two pages. When the price step came directly, there is nothing to tap.
      if (await continueButton.count()) await continueButton.click();
      const rate = byId('order-rate-template');
      await rate.waitFor(VISIBLE);
      await stack.page
        .getByText(/^Current BTC buy price$/)
        .first()
        .waitFor(VISIBLE);
      // Presses 1, 0, 0, 0 on the pad inside the price step. The search is limited to that step,
      // so a number pad elsewhere in the page can't be hit by mistake.
      for (const key of '1000') await rate.getByTestId(`num-pad-key-${key}`).click();
      await expectWithinViewport(stack.page);
      await shoot(stack.page, 'limit', 'price', theme);
      await rate.getByRole('button', { name: 'Next' }).click();
      const amount = byId('order-amount-template');
      await amount.waitFor(VISIBLE);
      // The amount comes from a shortcut button instead of typed digits, so the test needn't know
      // the customer's balance.
      await amount.getByTestId('shortcut-25').click();
      await shoot(stack.page, 'limit', 'amount', theme);
      await amount.getByRole('button', { name: 'Next' }).click();
      await stack.page.getByText('Confirm your Limit Order').first().waitFor(VISIBLE);
      await stack.page.waitForTimeout(500);
      await shoot(stack.page, 'limit', 'confirm', theme);
      await swipeUpToConfirm(stack.page, 200, 25);
      await expectPlacedPanel();
      await shoot(stack.page, 'limit', 'result', theme);
      expect(stack.errors).toEqual([]);
    },
  );

  it.each(THEMES)(
    'the order centre in %s: the orders keep the margin and their arrows show',
    async (theme) => {
      await signIn(theme);
      await push(RouteNames.openOrders);
      await byId('order-centre-screen').waitFor(VISIBLE);
      await byId('order-centre-tab-1').click();
      await byId('order-centre-orders').waitFor(VISIBLE);
      const rows = await byId('order-centre-orders').getByRole('button').all();
      // Without this check an empty list would skip the loop below and the test would pass with no
      // order looked at.
      expect(rows.length).toBeGreaterThan(0);
      await stack.page.waitForTimeout(500);
      await expectWithinViewport(stack.page);
      const segments = await boxOf(stack.page.getByRole('tablist'));
      for (const row of rows) {
        const box = await boxOf(row);
        // The tab strip's left edge serves as the page margin. One pixel is allowed for rounding:
        // with the strip at 16, a row at 15 passes and one at 14 is too far out.
        expect(box.x).toBeGreaterThanOrEqual(segments.x - 1);
        await expectInsideWidth(stack.page, row);
        // The last drawing in a row is taken as its arrow. It is checked apart from the row
        // because it could be pushed past the edge while the row's own box still fits.
        await expectInsideWidth(stack.page, row.locator('svg').last());
      }
      await shoot(stack.page, 'order-centre', 'orders', theme);
      await byId('order-centre-tab-0').click();
      await stack.page.waitForTimeout(500);
      await shoot(stack.page, 'order-centre', 'recurring', theme);
    },
  );
});
