import { boxOf } from '../support/looks';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { signInWithHook } from '../support/signIn';
import { fileStack } from '../support/stack';
import { LANGUAGES, onNarrowPhone, pickLanguageOnWelcome } from '../support/narrowPhone';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
/** The asset with the longest name the app lists. */
const LONGEST_NAME = 'PAXG'; // "Investment Gold"
/** A text's box may end a fraction of a pixel into the button's padding as the browser rounds it. */
const SUBPIXEL = 0.5;

interface HookWindow {
  __zelvoTestHook: { openBuySell(code: string, cfd?: boolean): void };
}

/** The keypad's bar in each language: the title gives way, the order-type button stays whole. */
describe('the buy and sell keypad header', () => {
  const stack = fileStack({ gallery: false, testHook: true });
  beforeEach(() => setPhoneChangeWindows(stack.backend.ctx, null));
  const byId = (id: string) => stack.page.getByTestId(id);

  /** Signed in with the app in `language`, on the entry page of `code`'s buy and sell. */
  async function openEntry(language: string, code: string) {
    await stack.open('/');
    await pickLanguageOnWelcome(stack, language);
    await signInWithHook(stack, { push: 'authorized', freshPage: false });
    await byId('root-gate-tabs').waitFor(VISIBLE);
    await stack.page.evaluate(
      (c) => (globalThis as unknown as HookWindow).__zelvoTestHook.openBuySell(c),
      code,
    );
  }

  const isCut = (id: string) => byId(id).evaluate((el) => el.scrollWidth > el.clientWidth + 0.5);

  it.each(LANGUAGES)(
    'in %s the title of the longest asset name keeps clear of the order-type button',
    async (language) => {
      await openEntry(language, LONGEST_NAME);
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
        expect([where, t.x + t.width <= b.x + SUBPIXEL]).toEqual([where, true]);
        // The button's label is whole: nothing of it is cut or wrapped.
        const cut = await button.evaluate((el) => el.scrollWidth > el.clientWidth + 0.5);
        expect([where, cut]).toEqual([where, false]);
        expect(b.x + b.width).toBeLessThanOrEqual(stack.page.viewportSize()!.width + 0.5);
        // The title stays one line, clear of the close button, and centred on the bar unless it needs the
        // room: then it ends where the button (and its padding) begins.
        const close = await boxOf(byId('buy-sell-close'));
        expect([where, t.x >= close.x + close.width]).toEqual([where, true]);
        const centred = Math.abs(t.x + t.width / 2 - stack.page.viewportSize()!.width / 2) < 2;
        const atButton = b.x - (t.x + t.width) < 2;
        expect([where, centred || atButton]).toEqual([where, true]);
        expect(t.height).toBeLessThan(40);
        await byId('buy-sell-close').click();
        await byId('buy-sell-screen').waitFor({ state: 'detached', timeout: 10_000 });
      }
      expect(stack.errors).toEqual([]);
    },
  );

  it.each(LANGUAGES)(
    'in %s on a narrow phone the title and the balance of Bitcoin show whole on both sides, clear of both buttons',
    async (language) => {
      await onNarrowPhone(stack, async () => {
        await openEntry(language, 'BTC');
        await byId('buy-sell-probe').waitFor(VISIBLE);
        for (const side of ['buy', 'sell']) {
          await byId(`buy-sell-probe-${side}`).click();
          await byId('buy-sell-screen').waitFor(VISIBLE);
          await byId('buy-sell-available').filter({ hasText: /\d/ }).waitFor(VISIBLE);
          await stack.page.waitForTimeout(300);
          const [close, button] = [
            await boxOf(byId('buy-sell-close')),
            await boxOf(byId('buy-sell-market-order')),
          ];
          for (const id of ['buy-sell-title', 'buy-sell-available']) {
            const box = await boxOf(byId(id));
            const where = `${language} ${side} ${id}: ${JSON.stringify(box)}, "${await byId(id).textContent()}"`;
            expect([where, await isCut(id)]).toEqual([where, false]);
            expect([
              where,
              box.x >= close.x + close.width && box.x + box.width <= button.x + SUBPIXEL,
            ]).toEqual([where, true]);
          }
          await byId('buy-sell-close').click();
          await byId('buy-sell-screen').waitFor({ state: 'detached', timeout: 10_000 });
        }
        expect(stack.errors).toEqual([]);
      });
    },
  );
});
