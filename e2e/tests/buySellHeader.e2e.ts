import { boxOf } from '../support/looks';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { signInWithHook } from '../support/signIn';
import { fileStack } from '../support/stack';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
/** The asset with the longest name the app lists. */
const LONGEST_NAME = 'PAXG'; // "Investment Gold"

interface HookWindow {
  __zelvoTestHook: { openBuySell(code: string, cfd?: boolean): void };
}

/** The keypad's bar in each language: the title gives way, the order-type button stays whole. */
describe('the buy and sell keypad header', () => {
  const stack = fileStack({ gallery: false, testHook: true });
  beforeEach(() => setPhoneChangeWindows(stack.backend.ctx, null));
  const byId = (id: string) => stack.page.getByTestId(id);

  it.each(['en', 'cs', 'es', 'et', 'it'])(
    'in %s the title of the longest asset name keeps clear of the order-type button',
    async (language) => {
      await stack.open('/');
      await byId('root-gate-welcome').waitFor(VISIBLE);
      await byId('intro-language-selector').click();
      await byId(`language-row-${language}`).click();
      await byId('language-picker').waitFor({ state: 'detached', timeout: 10_000 });
      await signInWithHook(stack, { push: 'authorized', freshPage: false });
      await byId('root-gate-tabs').waitFor(VISIBLE);
      await stack.page.evaluate(
        (code) => (globalThis as unknown as HookWindow).__zelvoTestHook.openBuySell(code),
        LONGEST_NAME,
      );
      // A metal has no trading session of its own to wait for: its entry opens at once.
      await byId('buy-sell-probe').waitFor(VISIBLE);
      for (const side of ['buy', 'sell']) {
        await byId(`buy-sell-probe-${side}`).click();
        await byId('buy-sell-screen').waitFor(VISIBLE);
        const title = byId('buy-sell-title');
        const button = byId('buy-sell-market-order');
        await title.waitFor(VISIBLE);
        // the bar has measured its button and placed the title
        await stack.page.waitForTimeout(300);
        const [t, b] = [await boxOf(title), await boxOf(button)];
        const where = `${language} ${side}: title ${JSON.stringify(t)}, button ${JSON.stringify(b)}`;
        expect([where, t.x + t.width <= b.x]).toEqual([where, true]);
        // The button's label is whole: nothing of it is cut or wrapped.
        const cut = await button.evaluate((el) => el.scrollWidth > el.clientWidth + 0.5);
        expect([where, cut]).toEqual([where, false]);
        expect(b.x + b.width).toBeLessThanOrEqual(stack.page.viewportSize()!.width + 0.5);
        // The title stays one line, centred on the bar.
        const centre = t.x + t.width / 2;
        expect(Math.abs(centre - stack.page.viewportSize()!.width / 2)).toBeLessThan(2);
        expect(t.height).toBeLessThan(40);
        await byId('buy-sell-close').click();
        await byId('buy-sell-screen').waitFor({ state: 'detached', timeout: 10_000 });
      }
      expect(stack.errors).toEqual([]);
    },
  );
});
