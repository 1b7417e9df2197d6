import type { Page } from 'playwright-core';
import { DEMO_EMAIL, MANUAL_NO_DEMO_EMAIL } from '../../local_backend/src/state/customers';
import { chooseTheme } from '../support/looks';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { signInWithHook } from '../support/signIn';
import { fileStack } from '../support/stack';
import { withoutStakingOffer } from '../support/stakingOffer';
import { RouteNames } from '../../app/src/navigation/RouteNames';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
/** The navigator's own default page colour, which no page of the dark theme paints. */
const NAVIGATOR_LIGHT = 'rgb(242, 242, 242)';

interface WatchWindow {
  __lightFrames: string[];
  __watching: boolean;
  __zelvoTestHook: { pushNamed(name: string, args?: unknown): void; openBuySell(code: string): void };
}

/**
 * From the next frame on, notes every frame in which a drawn element is painted the navigator's light grey (the
 * first of them per frame, by its test id or tag). It reads the page just before each paint, so a page that
 * shows that grey for one frame only is caught.
 */
async function watchFrames(page: Page) {
  await page.evaluate((light) => {
    const w = globalThis as unknown as WatchWindow;
    w.__lightFrames = [];
    w.__watching = true;
    const scan = () => {
      if (!w.__watching) return;
      for (const el of Array.from(document.querySelectorAll('body *'))) {
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        if (getComputedStyle(el).backgroundColor === light) {
          w.__lightFrames.push(el.getAttribute('data-testid') ?? el.tagName.toLowerCase());
          break;
        }
      }
      requestAnimationFrame(scan);
    };
    requestAnimationFrame(scan);
  }, NAVIGATOR_LIGHT);
}

async function lightFrames(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const w = globalThis as unknown as WatchWindow;
    w.__watching = false;
    return w.__lightFrames;
  });
}

/** In the dark theme, every page a tap opens draws on the theme's background from its first frame. */
describe('dark theme first frames', () => {
  const stack = fileStack({ gallery: false, testHook: true, devPush: true });
  withoutStakingOffer(stack);
  beforeEach(async () => {
    setPhoneChangeWindows(stack.backend.ctx, null);
    await stack.control('remote-config', { key: 'force2XCrypto', value: 'false' });
  });
  const byId = (id: string) => stack.page.getByTestId(id);
  const push = (name: string, args?: unknown) =>
    stack.page.evaluate(
      (a) => (globalThis as unknown as WatchWindow).__zelvoTestHook.pushNamed(a.name, a.args ?? undefined),
      { name, args: args ?? null },
    );
  const openBuyEntry = async () => {
    await stack.page.evaluate(() =>
      (globalThis as unknown as WatchWindow).__zelvoTestHook.openBuySell('BTC'),
    );
    await byId('buy-sell-probe-buy').click();
    await byId('buy-sell-screen').waitFor(VISIBLE);
  };

  // The customer, what leads up to the tap, the tap, and the element that shows once the page has drawn.
  const taps: [string, string, () => Promise<unknown>, () => Promise<unknown>, string][] = [
    [
      'asset screen',
      DEMO_EMAIL,
      async () => undefined,
      () => push(RouteNames.assetPrice, { currencyCode: 'BTC' }),
      'asset-price-screen',
    ],
    [
      'buy entry',
      DEMO_EMAIL,
      async () => {
        await push(RouteNames.assetPrice, { currencyCode: 'BTC' });
        await byId('asset-price-trade').click();
        await byId('trade-action-popup').waitFor(VISIBLE);
      },
      () => byId('trade-action-buy').click(),
      'buy-sell-main-button',
    ],
    [
      'buy preview',
      MANUAL_NO_DEMO_EMAIL,
      openBuyEntry,
      () => byId('buy-sell-main-button').click(),
      'buy-sell-confirm-screen',
    ],
    [
      'order centre',
      DEMO_EMAIL,
      async () => {
        await byId('tab-1').click();
        await byId('openPositionsContainer').waitFor(VISIBLE);
      },
      () => byId('openPositionsContainer').click(),
      'order-centre-screen',
    ],
    [
      'trading history',
      DEMO_EMAIL,
      async () => {
        await push(RouteNames.openOrders);
        await byId('order-centre-history').waitFor(VISIBLE);
      },
      () => byId('order-centre-history').click(),
      'trading-history-screen',
    ],
    [
      'support topics',
      DEMO_EMAIL,
      async () => undefined,
      () => push(RouteNames.supportSelectTopic),
      'support-select-topic-screen',
    ],
    [
      'deposit hub',
      DEMO_EMAIL,
      async () => {
        await byId('tab-action-button').click();
        await byId('action-sheet-deposit').waitFor(VISIBLE);
      },
      () => byId('action-sheet-deposit').click(),
      'select-payment-method-screen',
    ],
  ];

  it.each(taps)('the %s opens on the dark background', async (_name, email, before, tap, ready) => {
    await chooseTheme(stack, 'dark');
    await signInWithHook(stack, { email, push: 'authorized' });
    await byId('root-gate-tabs').waitFor(VISIBLE);
    await before();
    await watchFrames(stack.page);
    await tap();
    await byId(ready).first().waitFor(VISIBLE);
    await stack.page.waitForTimeout(300);
    expect(await lightFrames(stack.page)).toEqual([]);
  });
});
