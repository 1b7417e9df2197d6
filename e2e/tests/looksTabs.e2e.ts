import { DEMO_EMAIL } from '../../local_backend/src/state/customers';
import {
  boxOf,
  drawnOpacity,
  expectInsideWidth,
  expectWithinViewport,
  shoot,
  THEMES,
  chooseTheme,
} from '../support/looks';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { signInWithHook } from '../support/signIn';
import { fileStack } from '../support/stack';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };

/** The tabs as a new customer sees them: home, portfolio and prices, in both themes. */
describe('tab screens look finished', () => {
  const stack = fileStack({ gallery: false, testHook: true, devPush: true });
  beforeEach(() => setPhoneChangeWindows(stack.backend.ctx, null));
  const byId = (id: string) => stack.page.getByTestId(id);

  async function signIn(theme: (typeof THEMES)[number]) {
    await chooseTheme(stack, theme);
    await signInWithHook(stack, { email: DEMO_EMAIL, push: 'authorized' });
    await byId('tab-page-home').waitFor(VISIBLE);
  }

  it.each(THEMES)(
    'home in %s: the help button, its bubble menu and the get-started pictures',
    async (theme) => {
      await signIn(theme);
      const page = stack.page;
      await page.getByText('Get started').first().waitFor(VISIBLE);
      // The card pictures are the backend's drawings, loaded and shown.
      const picture = byId('get-started-image-markets-image').locator('img, svg').first();
      await picture.waitFor(VISIBLE);
      await expectWithinViewport(page);
      // The button shows its headset icon: more than one colour in its box.
      const button = byId('help-center-button');
      expect(await button.locator('svg path, svg circle').count()).toBeGreaterThan(1);
      await shoot(page, 'home', 'home', theme);

      await button.click();
      const menu = byId('support-menu');
      await menu.waitFor(VISIBLE);
      await page.waitForTimeout(300);
      // The bubble is drawn behind the menu and the page beneath is dimmed.
      const outline = await boxOf(byId('bubble-menu-outline'));
      const menuBox = await boxOf(menu);
      expect(outline.y).toBeLessThanOrEqual(menuBox.y);
      expect(outline.y + outline.height).toBeGreaterThanOrEqual(menuBox.y + menuBox.height - 1);
      const barrier = await byId('bubble-menu-barrier').evaluate(
        (el) => getComputedStyle(el).backgroundColor,
      );
      expect(barrier).not.toMatch(/^rgba\(0, 0, 0, 0\)$|^transparent$/);
      await expectInsideWidth(page, byId('bubble-menu'));
      await shoot(page, 'home', 'help-menu', theme);

      // The help centre is the local backend's page, in the in-app page.
      await byId('support-menu-help-centre').click();
      await byId('in-app-web-page').waitFor(VISIBLE);
      await page
        .frameLocator('[data-testid="web-page-frame"]')
        .getByText('How can we help?')
        .waitFor(VISIBLE);
      expect(await byId('web-page-failed').count()).toBe(0);
      await shoot(page, 'home', 'help-centre', theme);

      // Back from the help centre the menu is still open in its bubble; a tap beside it closes it.
      await byId('in-app-web-page').getByRole('button').first().click();
      await byId('in-app-web-page').waitFor({ state: 'detached' });
      await menu.waitFor(VISIBLE);
      const outlineAgain = await boxOf(byId('bubble-menu-outline'));
      expect(outlineAgain.height).toBeGreaterThanOrEqual(menuBox.height);
      await shoot(page, 'home', 'help-menu-back', theme);
      await page.mouse.click(20, page.viewportSize()!.height - 120);
      await menu.waitFor({ state: 'detached' });
      expect(stack.errors).toEqual([]);
    },
  );

  it.each(THEMES)(
    'portfolio in %s: within the screen, its title row where the home bar is',
    async (theme) => {
      await signIn(theme);
      const homeBar = await boxOf(byId('home-top-bar'));
      await byId('tab-1').click();
      await byId('portfolio-title-row').waitFor(VISIBLE);
      await stack.page.waitForTimeout(1_500);
      await expectWithinViewport(stack.page);
      // No blank band above the balance: the row of buttons starts as high as the home's top bar.
      expect(Math.round((await boxOf(byId('portfolio-title-row'))).y)).toBe(Math.round(homeBar.y));
      await shoot(stack.page, 'portfolio', 'portfolio', theme);
    },
  );

  it.each(THEMES)(
    'prices in %s: one screen wide, a 32-point title, inset movers, badges beside the icon, the time-frame popover',
    async (theme) => {
      await signIn(theme);
      const page = stack.page;
      await byId('tab-2').click();
      await byId('category-badge-list').waitFor(VISIBLE);
      await byId('prices-row-ETH').waitFor(VISIBLE);
      await page.waitForTimeout(800);
      await expectWithinViewport(page);
      const width = page.viewportSize()!.width;
      // Only the strips scroll sideways: the badge strip is as wide as the screen.
      expect(Math.round((await boxOf(byId('category-badge-list'))).width)).toBe(width);
      const title = await byId('prices-title').evaluate((el) => {
        const s = getComputedStyle(el);
        return [s.fontSize, s.fontWeight];
      });
      expect(title).toEqual(['32px', '500']);
      expect(Math.round((await boxOf(byId('top-movers-selector'))).x)).toBe(16);

      // A staking badge sits on the icon's corner: names of badged and plain rows start at one place.
      const nameLeft = async (code: string) =>
        Math.round(
          (await boxOf(byId(`prices-row-${code}`).getByText(code === 'BTC' ? 'Bitcoin' : 'Ethereum'))).x,
        );
      expect(await nameLeft('ETH')).toBe(await nameLeft('BTC'));
      const badge = await boxOf(byId('prices-row-ETH').getByTestId('badge-asset'));
      const ticker = await boxOf(byId('prices-row-ETH').getByTestId('instrument-ticker'));
      expect(badge.x + badge.width).toBeLessThanOrEqual(ticker.x);
      await shoot(page, 'prices', 'prices', theme);

      // A sideways wheel over the chips moves the chips, not the page.
      const strip = await boxOf(byId('category-badge-list'));
      await page.mouse.move(strip.x + strip.width / 2, strip.y + strip.height / 2);
      await page.mouse.wheel(200, 0);
      await page.waitForTimeout(300);
      expect(await page.evaluate(() => [window.scrollX, document.scrollingElement?.scrollLeft ?? 0])).toEqual(
        [0, 0],
      );
      expect(Math.round((await boxOf(byId('prices-screen'))).x)).toBe(0);

      await byId('time-frame-selector').click();
      await page.getByText('Choose filter').waitFor(VISIBLE);
      expect(await drawnOpacity(page.getByText('Last week'))).toBeGreaterThan(0.9);
      await shoot(page, 'prices', 'time-frames', theme);
      await page.getByText('Last month').click();
      await page.getByText('Choose filter').waitFor({ state: 'detached' });
      expect(await byId('time-frame-selector-label').first().textContent()).toBe('1M');

      // The search field shows its focus with the design system's border, not the browser's outline.
      await byId('prices-search-input').focus();
      const focus = await byId('prices-search-input').evaluate((el) => getComputedStyle(el).outlineStyle);
      expect(focus).toBe('none');
      const border = await byId('prices-search-field').evaluate((el) => getComputedStyle(el).borderTopColor);
      expect(border).not.toBe('rgba(0, 0, 0, 0)');
      await shoot(page, 'prices', 'search-focused', theme);
      expect(stack.errors).toEqual([]);
    },
  );
});
