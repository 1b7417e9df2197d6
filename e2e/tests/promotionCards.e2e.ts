/*
 * Checks which promotion cards a customer sees on the home screen and the asset screen, and where
 * a tap on a card leads. Most tests write their cards into the remote config as JSON, then sign in
 * through openHome, tap the card body and look at the result: a screen, the route stack or the
 * selected tab. The order matters, since config, roles and favourites are set on the backend
 * before the sign-in that loads them. The asset tests go one step further and reach the BTC screen
 * through the watchlist.
 */
import { withoutMarginOnboarding } from '../../local_backend/src/testing';
import { DEMO_EMAIL } from '../../local_backend/src/state/customers';
import { expectNoA11yViolations } from '../support/accessibility';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';
import { RouteNames } from '../../app/src/navigation/RouteNames';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  /**
   * routes and selectedTab are read separately because a card may change the tab without adding a
   * route.
   */
  __zelvoTestHook: {
    pushNamed(name: string, args?: unknown): void;
    routes(): string[];
    selectedTab(): { tab: string; categoryTab: string | null } | null;
  };
}

describe('promotion cards', () => {
  const stack = fileStack({ gallery: false, testHook: true });
  beforeEach(async () => {
    // Keeps the phone-update sheet from covering the home screen and its cards.
    setPhoneChangeWindows(stack.backend.ctx, null);
  });

  const byId = (id: string) => stack.page.getByTestId(id);
  const card = () => byId('promotion-card');

  // Without `cards` the config is left as the backend has it, so its own cards show. Calling it a
  // second time in a test signs in again, which is how the first test checks that a closed card
  // stays closed.
  async function openHome(cards?: object[]) {
    // Remote config values are strings, so the list is serialised first.
    if (cards) await stack.control('remote-config', { key: 'promotion_cards', value: JSON.stringify(cards) });
    // A verified customer not onboarded for margin, whom the margin promotion does not address.
    withoutMarginOnboarding(stack.backend.ctx);
    await signInWithHook(stack);
    await byId('home-list').waitFor(VISIBLE);
  }

  const routes = () =>
    stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.routes());
  // The given fields are spread last and win over the defaults. For example, { flow_type:
  // 'BUY_FLOW' } becomes { rule_match: false, promotion_title: 'Card', flow_type: 'BUY_FLOW' }.
  const forEveryone = (json: object) => ({ rule_match: false, promotion_title: 'Card', ...json });

  it('shows the first card selected for the customer; a closed card never shows again, the next one does', async () => {
    await openHome();
    await card().getByText('Invest every month').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('promotion-card-info-close').click();
    // card() matches whichever promotion card is shown, so this also requires that the next card
    // does not move into the free place at once; it comes with the next sign-in.
    await card().waitFor({ state: 'detached', timeout: 30_000 });

    await openHome();
    await card().getByText('Your assets are protected').waitFor(VISIBLE);
    // Counted only after the second card is visible, when the choice of card has been made.
    expect(await stack.page.getByText('Invest every month').count()).toBe(0);
  });

  it('a prices-category card switches to the prices tab on its category and pushes nothing', async () => {
    await openHome([
      forEveryone({ flow_type: 'PRICES_CATEGORY', prices_category: 'defi', promotion_text: 'DeFi' }),
    ]);
    // The route stack is noted before the tap and compared by content at the end, so any page
    // pushed by the card would show up.
    const before = await routes();
    await byId('promotion-card-info-body').click();
    // selectedTab may return null, hence the optional chaining. Waiting for the category first
    // lets the exact comparison below run on a settled state.
    await stack.page.waitForFunction(
      () => (globalThis as unknown as HookWindow).__zelvoTestHook.selectedTab()?.categoryTab === 'defi',
    );
    expect(
      await stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.selectedTab()),
    ).toEqual({ tab: 'prices', categoryTab: 'defi' });
    expect(await routes()).toEqual(before);
  });

  it('with the quick-buy flow off a buy card opens "/select-buy-screen"', async () => {
    // Set before openHome so that the flag is in place when the app loads. The value is the text
    // 'false', not a boolean.
    await stack.control('remote-config', { key: 'newQuickBuyFlow', value: 'false' });
    await openHome([forEveryone({ flow_type: 'BUY_FLOW' })]);
    await byId('promotion-card-info-body').click();
    await stack.page.waitForFunction(
      (route) => (globalThis as unknown as HookWindow).__zelvoTestHook.routes().includes(route),
      RouteNames.selectBuy,
    );
  });

  it('the staking deep-link card opens the set-up without any write on the backend', async () => {
    await openHome([
      forEveryone({ flow_type: 'DEEP_LINK', deeplink: 'https://zelvo.app/one-click-staking' }),
    ]);
    // Recording starts once home is loaded, so the requests of the sign-in are not counted, and
    // before the tap, so the first request after it is not missed. GET only reads and OPTIONS is
    // the browser's preflight, so neither counts as a write.
    const writes: string[] = [];
    stack.page.on('request', (r) => {
      if (r.method() !== 'GET' && r.method() !== 'OPTIONS') writes.push(`${r.method()} ${r.url()}`);
    });
    await byId('promotion-card-info-body').click();
    await stack.page.waitForFunction(
      (route) => (globalThis as unknown as HookWindow).__zelvoTestHook.routes().includes(route),
      RouteNames.oneClickStaking,
    );
    // The absence of a request cannot be awaited, so half a second is left for a late one to
    // appear.
    await stack.page.waitForTimeout(500);
    // Analytics calls are left out, as they may be sent on opening a screen and change nothing
    // about staking.
    expect(writes.filter((w) => !w.includes('/analytics'))).toEqual([]);
  });

  it('the web-link card opens its address in the in-app page; a Base64 picture is drawn', async () => {
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 8 8"><circle cx="4" cy="4" r="3"/></svg>';
    // The picture travels inside the card itself as Base64 text, so no image request has to be
    // served for it.
    await openHome([
      forEveryone({
        flow_type: 'WEB_LINK',
        web_link: 'https://zelvo.example/offer',
        imageBase64: Buffer.from(svg).toString('base64'),
      }),
    ]);
    await byId('promo-card-image-base64').waitFor(VISIBLE);
    await byId('promotion-card-info-body').click();
    // The in-app web page opens as a full-screen page of its own, not by its route name.
    await byId('in-app-web-page').waitFor(VISIBLE);
  });

  it('a stop-order card opens the explanation for buying Bitcoin with its one button, which returns home', async () => {
    await openHome([forEveryone({ flow_type: 'STOP_FLOW' })]);
    await byId('promotion-card-info-body').click();
    await byId('order-explanation-template').waitFor(VISIBLE);
    await byId('order-explanation-template')
      .getByText(/stop price/)
      .waitFor(VISIBLE);
    expect(await byId('order-explanation-template').textContent()).toMatch(/Bitcoin|BTC/);
    // These two checks hold the page to one button: neither "continue" nor "don't show again" may
    // be offered beside "ok".
    expect(await byId('order-explanation-continue').count()).toBe(0);
    expect(await byId('order-explanation-dont-show-again').count()).toBe(0);
    // The selector matches by prefix, so any element whose test id begins with "placeholder-"
    // would fail the test.
    expect(await stack.page.locator('[data-testid^="placeholder-"]').count()).toBe(0);
    await expectNoA11yViolations(stack.page);
    await byId('order-explanation-ok').click();
    await byId('order-explanation-template').waitFor({ state: 'detached', timeout: 30_000 });
    await byId('home-list').waitFor(VISIBLE);
  });

  it('the referral card of an unverified customer opens the verification start', async () => {
    // openHome signs in the default customer, so this test sets the config and signs in by itself
    // with another address.
    await stack.control('remote-config', {
      key: 'promotion_cards',
      value: JSON.stringify([forEveryone({ flow_type: 'INVITE_FRIEND_SETTINGS' })]),
    });
    await signInWithHook(stack, { email: 'new@zelvo.app', push: 'authorized' });
    await byId('home-list').waitFor(VISIBLE);
    await byId('promotion-card-info-body').click();
    await byId('start-verification-with-trust').waitFor(VISIBLE);
    expect(await stack.page.locator('[data-testid^="placeholder-"]').count()).toBe(0);
  });

  // Replaces the demo customer's favourites with the single pair BTC/EUR before signing in, so
  // that the watchlist has a BTC row to tap.
  async function openBtcAsset() {
    stack.backend.ctx.customerByEmail(DEMO_EMAIL)!.data.favourites = [
      { id: '1', fromAssetCode: 'BTC', toAssetCode: 'EUR', assetType: 'CRYPTO' },
    ];
    await openHome();
    await stack.page.evaluate(
      (route) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route),
      RouteNames.favouriteAssetsFullList,
    );
    await byId('watchlist-row-BTC').click();
    await byId('asset-balance-card').waitFor(VISIBLE);
  }

  it('the BTC screen shows its asset card to a manually verified customer', async () => {
    // The role has to be added before openBtcAsset, because that helper signs in.
    stack.backend.ctx.customerByEmail(DEMO_EMAIL)!.roles.push('ROLE_MANUALLY_VERIFIED');
    // Home would offer this customer smart staking in a pop-up over the pages the test pushes.
    await stack.control('remote-config', { key: 'smartStaking', value: 'false' });
    await openBtcAsset();
    await byId('asset-promotion-card').getByText('Bitcoin with leverage').waitFor(VISIBLE);
    // Unlike the card on home, this one has no close button.
    expect(await byId('asset-promotion-card-close').count()).toBe(0);
    await expectNoA11yViolations(stack.page);
  });

  it('and not to a verified-only one', async () => {
    await openBtcAsset();
    // count() does not wait, so another part of the asset page is awaited first; otherwise zero
    // could merely mean that the page had not been drawn yet.
    await byId('news-preview').waitFor(VISIBLE);
    expect(await byId('asset-promotion-card').count()).toBe(0);
  });
});
