/*
 * Walks through a purchase, the trade sheet and the action sheet by keyboard, with the test hook
 * used only to sign in and to open the bitcoin screen. Focus is read in the page from
 * document.activeElement, and two helpers poll it because it may move a little after a sheet opens
 * or closes. tabTo goes on from wherever the focus stands, so each step depends on where the one
 * before left it. openTradeSheet is the common start of the first two tests, while the third signs
 * in by itself.
 */
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';
import { RouteNames } from '../../app/src/navigation/RouteNames';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
interface HookWindow {
  __zelvoTestHook: { pushNamed(name: string, args?: unknown): void };
}

/** A customer without a pointer: every step below is a key press. */
describe('keyboard only', () => {
  const stack = fileStack({ gallery: false, testHook: true });
  const byId = (id: string) => stack.page.getByTestId(id);
  // closest also tries the focused element itself, so focus on the element or on anything inside
  // it counts. With nothing focused the result is false.
  const focusIsIn = (testId: string) =>
    stack.page.evaluate((id) => document.activeElement?.closest(`[data-testid="${id}"]`) != null, testId);

  async function waitForFocusIn(testId: string) {
    // Looks up to 50 times, 200 ms apart, so for about ten seconds. The loop ends quietly either
    // way, and the check after it is what fails the test.
    for (let i = 0; i < 50 && !(await focusIsIn(testId)); i++) await stack.page.waitForTimeout(200);
    expect(await focusIsIn(testId)).toBe(true);
  }

  /** Tabs until the element with `testId` (or one inside it) has the focus; fails after `max` presses. */
  async function tabTo(testId: string, max = 60) {
    // Focus is checked before each press, so a target that already has it costs no Tab. With max =
    // 60 the last check follows the 59th press.
    for (let i = 0; i < max; i++) {
      if (await focusIsIn(testId)) return;
      await stack.page.keyboard.press('Tab');
    }
    throw new Error(`Tab never reached ${testId}`);
  }

  const dialog = () => stack.page.locator('[role="dialog"][aria-modal="true"]');
  const inDialog = () =>
    stack.page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null);
  async function waitForFocusInDialog() {
    for (let i = 0; i < 50 && !(await inDialog()); i++) await stack.page.waitForTimeout(100);
    expect(await inDialog()).toBe(true);
  }

  /** Signed in, on the bitcoin screen, its trade sheet opened with Enter on "Trade". */
  async function openTradeSheet() {
    await stack.control('remote-config', { key: 'smartStaking', value: 'false' });
    await signInWithHook(stack, { push: 'authorized' });
    await byId('root-gate-tabs').waitFor(VISIBLE);
    await stack.page.evaluate(
      (route) =>
        (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route, {
          currencyCode: 'BTC',
        }),
      RouteNames.assetPrice,
    );
    await byId('asset-price-screen').waitFor(VISIBLE);
    await tabTo('asset-price-trade');
    await stack.page.keyboard.press('Enter');
    await byId('trade-action-popup').waitFor(VISIBLE);
    // Without this wait the first Tab could still start from the screen beneath the sheet.
    await waitForFocusInDialog();
  }

  it('buys from the asset screen with typed digits and the confirm control: "Order placed" is announced and focus moves to the result panel', async () => {
    await openTradeSheet();
    await tabTo('trade-action-buy');
    await stack.page.keyboard.press('Enter');
    await byId('buy-sell-screen').waitFor(VISIBLE);
    // The Backspaces take digits off the amount before 5 and 0 are typed. The check that follows
    // looks for 50 within the text, as the element may show more than the digits.
    for (const key of ['Backspace', 'Backspace', 'Backspace', 'Backspace', '5', '0']) {
      await stack.page.keyboard.press(key);
    }
    expect(await byId('buy-sell-amount').textContent()).toContain('50');
    // The amount is one live region: a reader hears the whole new amount after every key.
    const amount = byId('buy-sell-amount').locator('[aria-live="polite"][aria-atomic="true"]');
    expect(await amount.count()).toBe(1);
    expect(await amount.textContent()).toContain('50');
    await tabTo('buy-sell-main-button');
    await stack.page.keyboard.press('Enter');
    await byId('buy-sell-confirm-screen').waitFor(VISIBLE);

    const swiper = stack.page.getByRole('button', { name: /swipe/i });
    expect(await swiper.count()).toBe(1);
    // The swiper says how it is used, as its description.
    expect(
      await swiper.evaluate(
        (el) => document.getElementById(el.getAttribute('aria-describedby') ?? '')?.textContent,
      ),
    ).toBe('Swipe up, or press Enter, to confirm');
    await tabTo('swiper');
    await stack.page.keyboard.press('Enter');
    // Looks for the words inside a live region, not just anywhere on the page, since only a live
    // region is read out without having focus.
    await stack.page.locator('[aria-live="polite"]', { hasText: 'Order placed' }).first().waitFor(VISIBLE);
    await waitForFocusIn('swipe-primary-button');
    // Tabs at most five times until the focused element reads "Done". The loop does not fail by
    // itself; if Enter lands on something else, the wait for the confirm screen to go away is
    // there to show it.
    for (let i = 0; i < 5; i++) {
      const text = await stack.page.evaluate(() => (document.activeElement as HTMLElement | null)?.innerText);
      if (text?.trim() === 'Done') break;
      await stack.page.keyboard.press('Tab');
    }
    await stack.page.keyboard.press('Enter');
    await byId('buy-sell-confirm-screen').waitFor({ state: 'detached', timeout: 30_000 });
    await byId('root-gate-tabs').waitFor(VISIBLE);
    expect(stack.errors).toEqual([]);
  });

  it('the trade sheet is a modal dialog: Tab stays in, Escape closes it and focus returns to "Trade"', async () => {
    await openTradeSheet();
    // Checked after every press, because focus that slipped out and came back would pass a single
    // check at the end.
    for (let i = 0; i < 10; i++) {
      await stack.page.keyboard.press('Tab');
      expect(await inDialog()).toBe(true);
    }
    await stack.page.keyboard.press('Escape');
    await byId('trade-action-popup').waitFor({ state: 'detached', timeout: 30_000 });
    await waitForFocusIn('asset-price-trade');
    // Closing the sheet must not have started a purchase.
    expect(await byId('buy-sell-screen').count()).toBe(0);
  });

  it('the action sheet opens as a modal dialog: focus goes in, Tab stays in, Escape closes it and focus comes back', async () => {
    await stack.control('remote-config', { key: 'smartStaking', value: 'false' });
    await signInWithHook(stack, { push: 'authorized' });
    await byId('root-gate-tabs').waitFor(VISIBLE);
    await tabTo('tab-action-button');
    await stack.page.keyboard.press('Enter');
    await dialog().first().waitFor(VISIBLE);
    await waitForFocusInDialog();
    for (let i = 0; i < 15; i++) {
      await stack.page.keyboard.press('Tab');
      expect(await inDialog()).toBe(true);
    }
    await stack.page.keyboard.press('Escape');
    await dialog().first().waitFor({ state: 'detached', timeout: 30_000 });
    // Focus has to return to the button that opened the sheet, or a keyboard user would lose their
    // place on the page.
    await waitForFocusIn('tab-action-button');
    expect(stack.errors).toEqual([]);
  });
});
