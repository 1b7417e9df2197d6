/*
 * Checks the frame of the home tab: which sections are drawn under which remote settings, the
 * market news, pull to refresh, the support menu and the tour. openHome applies the settings, then
 * signs in and returns once the list is visible, so a test prepares any failing answer for the
 * first load before calling it. Sections are checked in two ways: by the view they draw, listed in
 * DRAWN, and by the markers of those that draw nothing, read by sectionNames. A second group
 * repeats part of this on an Estonian phone, where long labels and translated cards matter.
 */
import { withoutMarginOnboarding } from '../../local_backend/src/testing';
import { expectNoA11yViolations } from '../support/accessibility';
import { fileStack } from '../support/stack';
import { withoutStakingOffer } from '../support/stakingOffer';
import { signInWithHook } from '../support/signIn';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
/**
 * Waits for the element to leave the document; one that is still there but invisible does not
 * satisfy it.
 */
const HIDDEN = { state: 'detached' as const, timeout: 30_000 };
const WALLETS = '/wallet/v1/wallets/with-balances';
/**
 * The order counts: the fallback test compares these names, filtered, with the markers in document
 * order.
 */
const BUILT_IN = [
  'HomeScreenVerificationStatusWidget',
  'HomeScreenBalanceWidget',
  'HomeWalletAddressVerificationNoticeWidget',
  'StakingStatusWidget',
  'DocumentsExpirationTile',
  'HomeScreenGetStartedWidget',
  'HomeDemoAccountCreationWidget',
  'HomeScreenGoLeverageWidget',
  'HomeScreenTopMoversComponent',
  'InsightsCardAvailabilityControllerWidget',
];
/** Sections that draw content for the demo customer (homeSections.e2e.ts tests them), by their drawn view. */
const DRAWN: Record<string, string> = {
  HomeScreenBalanceWidget: 'home-balance',
  HomeScreenGoLeverageWidget: 'go-leverage-section',
  StakingStatusWidget: 'home-staking',
  HomeScreenGetStartedWidget: 'home-get-started',
  HomeScreenTopMoversComponent: 'home-top-movers',
  InsightsCardAvailabilityControllerWidget: 'insights-card',
};

/** Resolves once `check` holds, polling; fails after `timeoutMs`. */
async function waitUntil(check: () => boolean | Promise<boolean>, timeoutMs = 10_000) {
  const end = Date.now() + timeoutMs;
  // The deadline is looked at only after a failed check, so the condition is tried at least once.
  // A slow check is not cut off and can run past timeoutMs.
  while (!(await check())) {
    if (Date.now() > end) throw new Error('The awaited condition never held');
    await new Promise((r) => setTimeout(r, 100));
  }
}

describe('home tab frame', () => {
  const stack = fileStack({ gallery: false, testHook: true });
  withoutStakingOffer(stack);

  const byId = (id: string) => stack.page.getByTestId(id);

  /** Opens the app with these remote settings and signs the demo customer in; ends on the drawn home list. */
  async function openHome(remote: Record<string, string> = {}) {
    // Applied one after another and before the sign-in, so that home is drawn with them from the
    // start.
    for (const [key, value] of Object.entries(remote)) await stack.control('remote-config', { key, value });
    // A verified customer not onboarded for margin: the recurring-buy promotion is the one for her.
    withoutMarginOnboarding(stack.backend.ctx);
    await signInWithHook(stack, { push: 'authorized' });
    await byId('home-list').waitFor(VISIBLE);
  }

  // Reads the names of the sections that take up no space, from their zero-size- markers. A
  // section with content has no marker, so an empty result does not by itself mean that there are
  // no sections.
  const sectionNames = () =>
    byId('home-sections').evaluate((el) =>
      Array.from(el.querySelectorAll('[data-testid^="zero-size-"]')).map((e) =>
        (e.getAttribute('data-testid') ?? '').replace('zero-size-', ''),
      ),
    );

  /** Drags the list down from near its top with the mouse, as a finger would. */
  async function pullDown() {
    // The drag starts 20 px below the top bar, on the list itself, and goes down 250 px in ten
    // moves of 25. With the bar ending at y 60 it runs from 80 to 330.
    const box = (await byId('home-top-bar').boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height + 20;
    await stack.page.mouse.move(x, y);
    await stack.page.mouse.down();
    for (let i = 1; i <= 10; i += 1) await stack.page.mouse.move(x, y + i * 25);
    await stack.page.mouse.up();
  }

  it('draws the default frame: top bar, the promotion for the customer, market news; nothing to flag', async () => {
    await openHome();
    await byId('home-watchlist-button').waitFor(VISIBLE);
    await byId('help-center-button').waitFor(VISIBLE);
    await byId('reward-center-button').waitFor(VISIBLE);
    await stack.page.getByText('Invest every month').waitFor(VISIBLE);
    await stack.page.getByText('Market news').waitFor(VISIBLE);
    await byId('news-card').first().waitFor(VISIBLE);
    await byId('home-watchlist').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    expect(stack.errors).toEqual([]);
  });

  it('with an empty section list shows the top bar and market news only', async () => {
    // An empty list is a valid setting and is kept as it is; it does not bring back the built-in
    // sections.
    await openHome({ home_screen_config: '{"sections": []}' });
    await stack.page.getByText('Market news').waitFor(VISIBLE);
    expect(await sectionNames()).toEqual([]);
    // This count reads the page once, so it relies on the wait for the news heading above to have
    // let home draw.
    expect(await byId('promotion-card').count()).toBe(0);
    await byId('home-top-bar').waitFor(VISIBLE);
  });

  it('falls back to the eleven built-in sections on an unknown name', async () => {
    // The list is not used in part: with one unknown name in it the built-in sections are drawn
    // instead, not just the balance.
    await openHome({ home_screen_config: '{"sections": ["balance", "crypto_cards"]}' });
    await stack.page.getByText('Invest every month').waitFor(VISIBLE);
    // Waits for each view with content before the markers are read. Of the ten names in BUILT_IN,
    // six are in DRAWN and the demo account one is left out as well, so three markers are
    // expected.
    for (const id of Object.values(DRAWN)) await byId(id).waitFor(VISIBLE);
    // The demo account section is built and draws nothing for a customer without a demo account in preview.
    expect(await sectionNames()).toEqual(
      BUILT_IN.filter((name) => !(name in DRAWN) && name !== 'HomeDemoAccountCreationWidget'),
    );
  });

  it('with the news route failing shows no news and the rest of home', async () => {
    // Set before home is opened and good for ten requests, so that a repeated read does not bring
    // the news in after all.
    await stack.control('next', {
      route: 'GET /marketdata/v2/news/unfiltered',
      status: 500,
      body: { message: 'boom' },
      times: 10,
    });
    await openHome();
    await stack.page.getByText('Invest every month').waitFor(VISIBLE);
    // The heading stays when the news cannot be read; only the cards are missing.
    await stack.page.getByText('Market news').waitFor(VISIBLE);
    await byId('home-watchlist-button').waitFor(VISIBLE);
    expect(await byId('news-card').count()).toBe(0);
  });

  it('refetches the portfolio on a pull; with the wallet read failing the indicator ends and the list stays', async () => {
    await openHome();
    await byId('news-card').first().waitFor(VISIBLE);
    const seen: string[] = [];
    // Added after home has loaded, so the wallet reads of the first load are not counted. It notes
    // a request when it is sent, whatever its answer turns out to be.
    stack.page.on('request', (r) => {
      if (r.url().includes(WALLETS)) seen.push(r.url());
    });
    await pullDown();
    await waitUntil(() => seen.length > 0);

    // Prices and a card's countdown move on their own and a change can cross zero and flip its sign: the list is
    // compared without its digits or signs, in sorted lines. Which coins the top movers show moves with the prices,
    // so that section's lines are taken out, read in the same frame as the list.
    const listText = async () => {
      const { list, movers } = await stack.page.evaluate(() => {
        const text = (id: string) =>
          (document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null)?.innerText ?? '';
        return { list: text('home-list'), movers: text('home-top-movers') };
      });
      const lines = list.split('\n');
      for (const line of movers.split('\n')) {
        // Takes out one copy for each line of the movers. If a coin's name also stands elsewhere
        // in the list, its other copy stays in the comparison, and as the lines are sorted later
        // it does not matter which copy went.
        const at = lines.indexOf(line);
        if (at >= 0) lines.splice(at, 1);
      }
      return lines
        .map((line) => line.replace(/[\d+\-\u2212]/g, ''))
        .sort()
        .join('\n');
    };
    const before = await listText();
    // The delay keeps the refresh going for at least a second and a half, long enough for the
    // indicator to be seen before the failure ends it.
    await stack.control('next', {
      route: `GET ${WALLETS}`,
      status: 500,
      body: { message: 'boom' },
      delayMs: 1_500,
    });
    // Taken before the second pull, so that the check below proves a new read and not the one from
    // the first pull.
    const count = seen.length;
    await pullDown();
    await byId('pull-to-refresh-indicator').waitFor(VISIBLE);
    await byId('pull-to-refresh-indicator').waitFor(HIDDEN);
    expect(seen.length).toBeGreaterThan(count);
    expect(await listText()).toBe(before);
  });

  it('opens the support menu as a bubble under the button; a tap beside it closes it', async () => {
    await openHome();
    await byId('help-center-button').click();
    await byId('bubble-menu').waitFor(VISIBLE);
    const bubble = (await byId('bubble-menu').boundingBox())!;
    const button = (await byId('help-center-button').boundingBox())!;
    expect(bubble.width).toBe(320);
    // With a width of 320 and a right edge at 380 at most, the bubble starts no further right than
    // 60.
    expect(bubble.x + bubble.width).toBeLessThanOrEqual(390 - 10);
    // Zero digits in toBeCloseTo means a difference of less than half a pixel.
    expect(bubble.y).toBeCloseTo(button.y + button.height, 0);
    await stack.page.getByText('Need some help?').waitFor(VISIBLE);
    await stack.page.mouse.click(30, 800);
    await byId('bubble-menu').waitFor(HIDDEN);
  });

  it('opens the same menu in the popover without the overlay flag', async () => {
    // Settings are passed as text, so the flag is the word false and not a boolean.
    await openHome({ supportMenuAsOverlay: 'false' });
    await byId('help-center-button').click();
    await byId('support-menu').waitFor(VISIBLE);
    expect(await byId('bubble-menu').count()).toBe(0);
    await stack.page.getByText('Contact Customer Care').waitFor(VISIBLE);
  });

  it('opens the help centre in the in-app web page on the address in the customer language', async () => {
    await openHome();
    await byId('help-center-button').click();
    await byId('support-menu-help-centre').click();
    await byId('in-app-web-page').waitFor(VISIBLE);
    await stack.page.getByText('Zelvo Help Center').waitFor(VISIBLE);
    // The help centre's host is a setting; here the local backend serves it.
    expect(await byId('web-page-frame').getAttribute('src')).toBe(`${stack.backend.url}/hc/en-us`);
  });

  it('takes the tour: no menu left behind, swiped to the last page the last dot is long, the first faintest', async () => {
    await openHome();
    await byId('help-center-button').click();
    await byId('support-menu-tour').click();
    await byId('tour-screen').waitFor(VISIBLE);
    await byId('bubble-menu').waitFor(HIDDEN);
    await stack.page.getByText('Let’s get you Started').waitFor(VISIBLE);
    // The page fills the page view, its texts 24 above its bottom; the picture stands at the top of its box.
    const box = async (id: string) => (await byId(id).first().boundingBox())!;
    const [pages, page, texts, picture] = [
      await box('tour-pages'),
      await box('tour-page-0'),
      await box('tour-texts'),
      await box('tour-picture'),
    ];
    expect(page.height).toBeCloseTo(pages.height, 0);
    expect(texts.y + texts.height).toBeCloseTo(page.y + page.height - 24, 0);
    expect(picture.y).toBeCloseTo(page.y, 0);
    // The picture is as high as it is wide, up to 506.4, which is 0.6 of 844. One 342 wide is 342
    // high; one 600 wide would stop at 506.4.
    expect(picture.height).toBeCloseTo(Math.min(picture.width, 844 * 0.6), 0);
    await byId('tour-pages').evaluate((el) => {
      // The browser limits the value to the furthest scroll position, which is the last page. The
      // event sent by hand makes listeners read that position at once.
      el.scrollLeft = el.scrollWidth;
      el.dispatchEvent(new Event('scroll'));
    });
    await stack.page.getByText('and stay informed').waitFor(VISIBLE);
    const look = (i: number) =>
      byId(`tour-dot-${i}`).evaluate((el) => {
        const s = getComputedStyle(el);
        return { width: s.width, opacity: Number(s.opacity) };
      });
    // Polled because the dots' look may still be changing after the scroll. The first dot's
    // opacity has to come within 0.005 of 0.05, and dot 5 is read once after both waits.
    await waitUntil(async () => (await look(6)).width === '32px');
    await waitUntil(async () => Math.abs((await look(0)).opacity - 0.05) < 0.005);
    expect((await look(5)).width).toBe('14px');
    await byId('tour-close').click();
    await byId('tour-screen').waitFor(HIDDEN);
    await byId('home-list').waitFor(VISIBLE);
  });
});

describe('the support menu on an Estonian phone', () => {
  const stack = fileStack({ gallery: false, testHook: true, locale: 'et-EE' });
  withoutStakingOffer(stack);
  const byId = (id: string) => stack.page.getByTestId(id);

  it("keeps each button's label, the longest of the languages among them, inside its button", async () => {
    withoutMarginOnboarding(stack.backend.ctx);
    await signInWithHook(stack, { push: 'authorized' });
    await byId('home-list').waitFor(VISIBLE);
    await byId('help-center-button').click();
    await stack.page.getByText('Võtke ühendust klienditeenindusega').waitFor(VISIBLE);
    for (const id of ['support-menu-help-centre', 'support-menu-contact', 'support-menu-tour']) {
      const button = (await byId(id).boundingBox())!;
      // The label shows through the box that holds it; one too long for it fades out at the box's end.
      const frame = byId(id).locator('div[dir]').last().locator('xpath=..');
      const label = (await frame.boundingBox())!;
      expect(label.x).toBeGreaterThanOrEqual(button.x);
      expect(label.x + label.width).toBeLessThanOrEqual(button.x + button.width + 0.5);
      // Compares the label's full width with the room it has. The fade must be there exactly when
      // the label does not fit: one that fits and still fades fails just like one that is cut off
      // without a fade.
      const { overflows, clips, fades } = await frame.evaluate((el) => {
        const s = getComputedStyle(el);
        // The mask is read under its standard name first and then under the prefixed one, as a
        // browser may report it under either.
        const mask = s.maskImage || s.getPropertyValue('-webkit-mask-image');
        return {
          overflows: el.scrollWidth > el.clientWidth + 0.5,
          clips: s.overflowX === 'hidden',
          fades: mask !== '' && mask !== 'none',
        };
      });
      expect(clips).toBe(true);
      expect(fades).toBe(overflows);
    }
    expect(stack.errors).toEqual([]);
  });

  it("shows the backend's home cards in Estonian: the get-started section and the promotion card", async () => {
    await signInWithHook(stack, { push: 'authorized' });
    await byId('home-list').waitFor(VISIBLE);
    // The Estonian texts are awaited first. The counts of the English ones below do not wait, and
    // on a page not yet drawn they would be 0 for the wrong reason.
    await stack.page.getByRole('heading', { name: 'Alustamine', exact: true }).waitFor(VISIBLE);
    await stack.page.getByText('Avasta turge', { exact: true }).waitFor(VISIBLE);
    await stack.page.getByText('Kauple võimendusega', { exact: true }).first().waitFor(VISIBLE);
    for (const english of ['Get started', 'Explore the markets', 'Trade with leverage'])
      expect(await stack.page.getByText(english, { exact: true }).count()).toBe(0);
    expect(stack.errors).toEqual([]);
  });
});
