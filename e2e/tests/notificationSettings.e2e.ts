/*
 * Checks the notification settings and the price-alert list from both sides: what the page shows
 * and what the backend stores for the demo customer. The tests sign in through a shared helper,
 * open a page by the app's test hook or by the settings tab, act on switches and buttons, then
 * compare the switches with the stored settings. The push permission and the opening of the device
 * settings are faked through the hook, and the app notices a changed permission when it comes back
 * to the foreground.
 */
import { DEMO_EMAIL } from '../../local_backend/src/state/customers';
import { setWalletBalance } from '../../local_backend/src/state/money';
import { expectNoA11yViolations } from '../support/accessibility';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';
import { RouteNames } from '../../app/src/navigation/RouteNames';
import { LANGUAGES, barTitleShown, inLanguageOnNarrowPhone } from '../support/narrowPhone';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const HIDDEN = { state: 'hidden' as const, timeout: 30_000 };

/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  __zelvoTestHook: {
    pushNamed(name: string, args?: unknown): void;
    /**
     * The status is what the app reads now; the answer is what the permission prompt gives once
     * the customer is asked.
     */
    setPushPermission(status: string, answer?: string): void;
    /**
     * Sets whether the device settings can open and returns how often the app has asked for them
     * so far.
     */
    setAppSettingsOpens(opens: boolean): number;
  };
}

interface StoredSettings {
  categories: Array<{ enabled: boolean; type: string }>;
  portfolioBalanceFlag: boolean;
  /**
   * An alert that is on has an entry here and one that is off has none, so turning everything off
   * leaves an empty list.
   */
  priceAlerts: Array<{ type: string; currency: string }>;
}

describe('notification and price-alert settings', () => {
  const stack = fileStack({ gallery: false, testHook: true });
  beforeEach(async () => {
    setPhoneChangeWindows(stack.backend.ctx, null);
  });

  const byId = (id: string) => stack.page.getByTestId(id);
  const text = (t: string) => stack.page.getByText(t, { exact: true });
  // Role names match by substring unless exact is set.
  const switchNamed = (name: string) => stack.page.getByRole('switch', { name, exact: true });
  /** What the backend keeps for the demo customer (read after the app's first request made it). */
  const stored = () =>
    stack.backend.ctx.customerByEmail(DEMO_EMAIL)!.data.notificationSettings as StoredSettings;
  const setPermission = (status: string, answer = 'authorized') =>
    stack.page.evaluate(
      (a) => (globalThis as unknown as HookWindow).__zelvoTestHook.setPushPermission(a.status, a.answer),
      { status, answer },
    );
  const setVisibility = (state: string) =>
    stack.page.evaluate((s) => {
      // The browser's own property is read-only, so one on the document hides it. It must be
      // configurable, or the second call, which sets it back to visible, would throw. Redefining
      // it fires no event, hence the dispatch below.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  /** The app goes to the background (the system settings) and comes back. */
  const leaveAndReturn = async () => {
    await setVisibility('hidden');
    // The short pause lets the app handle going to the background before it is brought back.
    await stack.page.waitForTimeout(50);
    await setVisibility('visible');
  };
  const until = async (check: () => Promise<boolean>) => {
    // Polls up to 60 times, 50 ms apart, so about three seconds plus the time of the checks. The
    // condition is then read once more, so running out of tries fails the test.
    for (let i = 0; i < 60 && !(await check()); i++) await stack.page.waitForTimeout(50);
    expect(await check()).toBe(true);
  };

  async function openSignedIn(route: string) {
    await signInWithHook(stack, { push: 'authorized' });
    await byId('root-gate-tabs').waitFor(VISIBLE);
    await stack.page.evaluate(
      (r) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(r),
      route,
    );
  }

  it('shows the permission block for each state, prompts, offers the settings page and shows the rows on return', async () => {
    // Opens only the root, so that the permission can be changed before the settings page reads it
    // for the first time.
    await openSignedIn(RouteNames.root);
    await setPermission('failure', 'denied');
    await stack.page.evaluate(
      (route) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route),
      RouteNames.notificationSettings,
    );
    // An unreadable permission offers the prompt instead of loading forever.
    await text('Notifications are not enabled.').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await setPermission('notDetermined', 'denied');
    await text('Enable notifications').click();
    // Refused: the settings page is asked for, and it cannot open here.
    await text(
      'We are unable to open the notification settings. Please navigate to device settings and enable notifications for the Zelvo app.',
    ).waitFor(VISIBLE);
    await leaveAndReturn();
    await text(
      'Notifications are disabled. Please enable notifications for the Zelvo app in your device settings to receive important updates and alerts.',
    ).waitFor(VISIBLE);
    // Reading the count also lets the settings page open from now on. The refused attempt above
    // makes the first reading 1, and the click on the button below brings it to 2.
    const asked = () =>
      stack.page.evaluate(() =>
        (globalThis as unknown as HookWindow).__zelvoTestHook.setAppSettingsOpens(true),
      );
    expect(await asked()).toBe(1);
    await text('Open device settings').click();
    await until(async () => (await asked()) === 2);
    // The new permission alone does not change the page; the return to the app that follows brings
    // up the rows.
    await setPermission('authorized');
    await leaveAndReturn();
    await text('Significant Price Changes').waitFor(VISIBLE);
    await byId('notification-permission-block').waitFor(HIDDEN);
    await expectNoA11yViolations(stack.page);
    for (const title of [
      'Stocks & Indices Price Changes',
      'Forex Price Changes',
      'Commodities Price Changes',
      'Portfolio Value Change',
    ])
      await switchNamed(title).waitFor(VISIBLE);
    expect(stack.errors).toEqual([]);
  });

  it('stores the category and portfolio switches, and a refused portfolio change keeps the switch', async () => {
    const demo = stack.backend.ctx.customerByEmail(DEMO_EMAIL)!;
    // One switch stands for both STOCKS and INDEXES and shows on when either is enabled. Here
    // STOCKS is off and INDEXES on, so it starts on, and one click must store both as off. The
    // settings are put in place before the app loads them.
    demo.data.notificationSettings = {
      categories: [
        { enabled: false, type: 'STOCKS' },
        { enabled: true, type: 'INDEXES' },
        { enabled: false, type: 'FOREX' },
        { enabled: true, type: 'COMMODITIES' },
      ],
      portfolioBalanceFlag: true,
      priceAlerts: [],
    } satisfies StoredSettings;
    await openSignedIn(RouteNames.notificationSettings);
    const stocks = switchNamed('Stocks & Indices Price Changes');
    await stocks.waitFor(VISIBLE);
    await until(() => stocks.isChecked());
    await stocks.click();
    await until(async () => !(await stocks.isChecked()));
    expect(stored().categories.filter((c) => c.type === 'STOCKS' || c.type === 'INDEXES')).toEqual([
      { enabled: false, type: 'STOCKS' },
      { enabled: false, type: 'INDEXES' },
    ]);
    const forex = switchNamed('Forex Price Changes');
    await forex.click();
    await until(() => forex.isChecked());
    expect(stored().categories.find((c) => c.type === 'FOREX')!.enabled).toBe(true);

    const portfolio = switchNamed('Portfolio Value Change');
    expect(await portfolio.isChecked()).toBe(true);
    await portfolio.click();
    await until(async () => !(await portfolio.isChecked()));
    expect(stored().portfolioBalanceFlag).toBe(false);
    // Makes the next call to this route fail with status 500, so it has to be armed before the
    // click.
    await stack.control('next', { route: 'POST /wallet/v1/user/alert/portfolio', status: 500 });
    await portfolio.click();
    // A refused change leaves nothing new to wait for, so a fixed pause gives a wrong flip time to
    // show. The switch was off before the click and must still be off.
    await stack.page.waitForTimeout(500);
    expect(await portfolio.isChecked()).toBe(false);
    expect(stored().portfolioBalanceFlag).toBe(false);
  });

  it('lists the held crypto assets, and enable-all and disable-all act on every one of them', async () => {
    // The customer also holds 100 ZLV, yet the rows expected below are only BTC, ETH and SOL: that
    // balance adds no row.
    setWalletBalance(stack.backend.ctx, DEMO_EMAIL, 'ZLV', 100);
    await openSignedIn(RouteNames.notificationSettings);
    await byId('notification-significant-price-changes').click();
    await byId('price-alert-row-SOL').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    const rows = stack.page.locator('[data-testid^="price-alert-row-"]');
    // Reads the rows at once and in page order, which is why SOL, the last one, is waited for
    // first.
    expect(await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).toEqual([
      'price-alert-row-BTC',
      'price-alert-row-ETH',
      'price-alert-row-SOL',
    ]);
    // Gives the switches in page order, so the three values stand for BTC, ETH and SOL.
    const checked = () =>
      stack.page.getByRole('switch').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).checked));
    expect(await checked()).toEqual([true, false, false]);

    // A refused single change leaves every switch as it was, and usable.
    await stack.control('next', { route: 'POST /wallet/v1/user/alert/price', status: 500 });
    await stack.page.getByRole('switch').nth(1).click();
    await stack.page.waitForTimeout(500);
    expect(await checked()).toEqual([true, false, false]);
    expect(await stack.page.getByRole('switch').nth(1).isEnabled()).toBe(true);

    await text('Enable all notifications').click();
    // The button's label turns over once the change has gone through, so it is awaited before the
    // switches are read.
    await text('Disable all notifications').waitFor(VISIBLE);
    expect(await checked()).toEqual([true, true, true]);
    const movement = stored()
      .priceAlerts.filter((a) => a.type === 'PRICE_MOVEMENT')
      .map((a) => a.currency);
    // ADA has a stored alert although the page has no row for it, so this list is longer than the
    // three switches. Sorting keeps the comparison free of the stored order.
    expect(movement.sort()).toEqual(['ADA', 'BTC', 'ETH', 'SOL']);

    await text('Disable all notifications').click();
    await text('Enable all notifications').waitFor(VISIBLE);
    expect(await checked()).toEqual([false, false, false]);
    expect(stored().priceAlerts).toEqual([]);
    // The injected refusal is the only error the page saw.
    expect(stack.errors.filter((e) => !e.includes('status of 500'))).toEqual([]);
  });

  it('hides the header while the search has the focus and filters the list', async () => {
    await openSignedIn(RouteNames.priceAlertsSettings);
    await byId('price-alert-row-SOL').waitFor(VISIBLE);
    await byId('price-alerts-search').click();
    await byId('price-alerts-header').waitFor(HIDDEN);
    // The letters "th" are found in the ETH row but not in the BTC row, so one stays and the other
    // goes.
    await byId('price-alerts-search').fill('th');
    await byId('price-alert-row-BTC').waitFor(HIDDEN);
    await byId('price-alert-row-ETH').waitFor(VISIBLE);
    await byId('price-alerts-search-clear').click();
    await byId('price-alerts-header').waitFor(VISIBLE);
    await byId('price-alert-row-BTC').waitFor(VISIBLE);
  });

  it.each(LANGUAGES)(
    'in %s on a narrow phone the significant price changes page shows its title whole',
    async (language) => {
      await inLanguageOnNarrowPhone(stack, language, async () => {
        await signInWithHook(stack, { push: 'authorized', freshPage: false });
        await byId('root-gate-tabs').waitFor(VISIBLE);
        // The way to the page goes by test ids, since the visible texts change with the language.
        await byId('tab-3').click();
        await byId('settings-notifications').click();
        await byId('notification-significant-price-changes').click();
        await byId('price-alert-row-BTC').waitFor(VISIBLE);
        const title = byId('price-alerts-settings-screen').getByTestId('main-app-bar').getByRole('heading');
        const where = `${language} "${await title.textContent()}"`;
        const shown = await barTitleShown(title);
        // The label is compared with itself only so that a failure names the language and the
        // title; the real check is that the title is whole and inside the bar.
        expect([where, shown]).toEqual([where, { whole: true, inBar: true }]);
        expect(stack.errors).toEqual([]);
      });
    },
  );
});
