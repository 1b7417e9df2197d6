import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expectNoA11yViolations } from '../support/accessibility';
import { openGallerySection } from '../support/gallery';
import { DEMO_EMAIL } from '../../local_backend/src/state/customers';
import { moneyOf } from '../../local_backend/src/state/money';
import { chooseTheme, textsInOtherFonts } from '../support/looks';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { signInWithHook } from '../support/signIn';
import { fileStack, SCREENSHOT_DIR, startStack, type Stack } from '../support/stack';
import { withoutStakingOffer } from '../support/stakingOffer';
import { RouteNames } from '../../app/src/navigation/RouteNames';

// Every page of the development gallery; the last test fails when the gallery gains a page not listed here.
const sections = [
  'palette',
  'typography',
  'elevations',
  'assets',
  'buttons',
  'cards',
  'settings_rows',
  'loading',
  'amount_entry',
  'asset_icons',
  'order_amount',
  'swipe',
  'swipe_result',
  'transaction_rows',
  'popover',
  'inputs',
  'phone_and_date',
  'odometer',
  'graph',
  'time_frames',
  'page_frames',
  'markets',
  'intro_slider',
  'order_details',
  'est_fee_explanation',
  'monthly_limit_info',
  'overnight_fee_info',
  'sentiment',
  'transfer_amount',
  'beneficiary_sheets',
  'est_price_explanation',
];
const themes = ['light', 'dark'] as const;
const VISIBLE = { state: 'visible' as const, timeout: 30_000 };

describe('accessibility', () => {
  let stack: Stack;
  beforeAll(async () => {
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    stack = await startStack({ gallery: true });
  });
  afterAll(() => stack?.close());

  it.each(sections.flatMap((s) => themes.map((t) => [s, t] as const)))(
    'the %s gallery page in %s breaks no rule',
    async (section, theme) => {
      await openGallerySection(stack, section, theme);
      // Entrance animations settle first, so the checker sees what a reader would.
      await stack.page.waitForTimeout(300);
      await expectNoA11yViolations(stack.page);
    },
  );

  it.each(themes)('the welcome page in %s breaks no rule', async (theme) => {
    await stack.open('/');
    // The brightness is a stored preference (true for light), read at start-up.
    await stack.page.evaluate(
      (light) => localStorage.setItem('zelvo.prefs.brightness', String(light)),
      theme === 'light',
    );
    await stack.open('/');
    await stack.page.getByTestId('first-screen').waitFor(VISIBLE);
    await stack.page.waitForTimeout(300);
    // The page really is in that theme: its images are the theme's files.
    const assets = await stack.page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-asset]')).map((e) => e.getAttribute('data-asset')!),
    );
    expect(assets.length).toBeGreaterThan(0);
    expect(assets.every((a) => a.endsWith(`_${theme}.svg`))).toBe(true);
    await stack.page.screenshot({ path: join(SCREENSHOT_DIR, `a11y-welcome-${theme}.png`) });
    await expectNoA11yViolations(stack.page);
  });

  it('covers every gallery page', async () => {
    await stack.open('/__gallery');
    await stack.page.getByTestId('gallery-index').waitFor(VISIBLE);
    const listed = await stack.page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="gallery-link-"]'))
        .map((e) => e.getAttribute('data-testid')!.slice('gallery-link-'.length))
        // Each section's row also holds its light and dark links.
        .filter((id) => !/-(light|dark)$/.test(id)),
    );
    expect([...listed].sort()).toEqual([...sections].sort());
  });
});

interface HookWindow {
  __zelvoTestHook: { pushNamed(name: string, args?: unknown): void };
}

/**
 * The app's own screens as a signed-in customer reaches them, in both themes: the tabs by their buttons, the
 * rest by their routes. A screen that regresses fails here even when its own test does not check it.
 */
describe('accessibility of the real screens', () => {
  const stack = fileStack({ gallery: false, testHook: true });
  withoutStakingOffer(stack);
  beforeEach(() => setPhoneChangeWindows(stack.backend.ctx, null));
  const byId = (id: string) => stack.page.getByTestId(id);
  const push = (name: string, args?: unknown) =>
    stack.page.evaluate(
      (a) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(a.name, a.args ?? undefined),
      { name, args: args ?? null },
    );

  const walletId = (code: string) =>
    moneyOf(stack.backend.ctx, stack.backend.ctx.customerByEmail(DEMO_EMAIL)!).wallet(code).id;

  // What opens each screen, and the element that shows once it has drawn.
  const screens: [string, () => Promise<unknown>, string][] = [
    ['home', async () => undefined, 'home-sections'],
    ['portfolio', () => byId('tab-1').click(), 'portfolio-balance'],
    ['prices', () => byId('tab-2').click(), 'prices-screen'],
    ['settings', () => byId('tab-3').click(), 'settings-two-factor'],
    ['spot asset', () => push(RouteNames.assetPrice, { currencyCode: 'BTC' }), 'asset-price-screen'],
    ['CFD asset', () => push(RouteNames.cfdAssetPriceStarter, { cfd: 'AAPL' }), 'cfd-asset-price-screen'],
    [
      'margin account',
      () => push(RouteNames.marginAccount, { accountType: 'LIVE' }),
      'margin-account-screen',
    ],
    ['order centre', () => push(RouteNames.openOrders), 'order-centre-screen'],
    ['trading history', () => push(RouteNames.tradingHistory), 'trading-history-screen'],
    ['deposit hub', () => push(RouteNames.selectPaymentMethod), 'select-payment-method-screen'],
    [
      'crypto withdrawal',
      () => push(RouteNames.cryptoWithdrawalAmount, { walletId: walletId('BTC') }),
      'crypto-withdrawal-amount-screen',
    ],
    ['support topics', () => push(RouteNames.supportSelectTopic), 'support-select-topic-screen'],
    [
      'order types',
      async () => {
        await push(RouteNames.assetPrice, { currencyCode: 'BTC' });
        await byId('asset-price-trade').click();
        await byId('trade-action-buy').click();
        await byId('buy-sell-market-order').click();
      },
      'select-market-order',
    ],
    ['insights', () => push(RouteNames.insightsList), 'insights-list'],
    ['withdraw picker', () => push(RouteNames.selectWithdraw), 'select-withdraw'],
    ['notification settings', () => push(RouteNames.notificationSettings), 'notification-settings-screen'],
    ['cash account', () => push(RouteNames.cashAccount), 'cash-account-screen'],
    ['margin prices', () => push(RouteNames.marginPrices), 'margin-prices-screen'],
    [
      'ticket history',
      async () => {
        await push(RouteNames.supportSelectTopic);
        await byId('support-previous-conversations').click();
      },
      'support-ticket-history-screen',
    ],
  ];

  it.each(screens.flatMap(([name, open, ready]) => themes.map((t) => [name, t, open, ready] as const)))(
    'the %s screen in %s breaks no rule',
    async (_name, theme, open, ready) => {
      await chooseTheme(stack, theme);
      await signInWithHook(stack, { email: DEMO_EMAIL, push: 'authorized' });
      await byId('tab-page-home').waitFor(VISIBLE);
      await open();
      await byId(ready).first().waitFor(VISIBLE);
      await stack.page.waitForTimeout(500);
      await expectNoA11yViolations(stack.page);
      // One font: every text of the screen, and of the pages under it, is drawn in the app's own.
      expect(await textsInOtherFonts(stack.page)).toEqual([]);
    },
  );
});
