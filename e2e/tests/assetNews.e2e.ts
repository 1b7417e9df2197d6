/*
 * Follows news through the app: the preview on an asset's screen, the full list, a single article
 * and its link, and the market news on home. The tests sign in first and then push the asset route
 * through the page's hook, while the local backend supplies the articles. One test makes the
 * backend's news read fail, to see which parts of the preview remain.
 */
import { expectNoA11yViolations } from '../support/accessibility';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';
import { RouteNames } from '../../app/src/navigation/RouteNames';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  /**
   * Lives in the page, so calls go through evaluate. The sharedTexts method lets a test read what
   * was shared without the system's share sheet.
   */
  __zelvoTestHook: {
    signIn(email: string, password: string, otp?: string, passcode?: string): Promise<string>;
    pushNamed(name: string, args?: unknown): void;
    routes(): string[];
    sharedTexts(): string[];
  };
}

describe('asset news', () => {
  const stack = fileStack({ gallery: false, testHook: true });
  beforeEach(async () => {
    // With no change window set, the phone-update sheet does not open over the screens under test.
    setPhoneChangeWindows(stack.backend.ctx, null);
  });

  const byId = (id: string) => stack.page.getByTestId(id);

  async function signIn() {
    await signInWithHook(stack);
    await byId('tab-page-home').waitFor(VISIBLE);
  }

  // Waits for the spot screen, so it suits codes that open there; the metal test pushes its route
  // itself and waits for another element.
  async function openAsset(code: string) {
    await signIn();
    await stack.page.evaluate(
      ({ route, c }) =>
        (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route, { currencyCode: c }),
      { route: RouteNames.assetPrice, c: code },
    );
    await byId('asset-price-screen').waitFor(VISIBLE);
  }

  // A function rather than a fixed locator, because the stack's page is not there yet when the
  // suite is defined.
  const preview = () => byId('news-preview');

  it('BTC shows "Bitcoin news" with three rows; "Show more" opens the full list; a row opens its article', async () => {
    await openAsset('BTC');
    await preview().getByText('Bitcoin news').waitFor(VISIBLE);
    // count does not wait, so the first card is awaited before the cards are counted.
    await preview().getByTestId('news-card').first().waitFor(VISIBLE);
    expect(await preview().getByTestId('news-card').count()).toBe(3);
    // A card's line joins the source and the article's age, in a unit that suits it: "Now", "5h"
    // and "1d" here, "3d" in the full list.
    await preview().getByText('Zelvo Markets  Now').waitFor(VISIBLE);
    await preview().getByText('Zelvo Research  5h').waitFor(VISIBLE);
    await preview().getByText('Zelvo Markets  1d').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);

    await byId('news-preview-show-more').click();
    await byId('news-list-screen').waitFor(VISIBLE);
    await byId('news-list-screen').getByText('Bitcoin news').waitFor(VISIBLE);
    await byId('news-list-screen').getByText('Unchecked Wire  3d').waitFor(VISIBLE);
    // The fourth article is the one the preview leaves out, as it stops at three.
    expect(await byId('news-list-screen').getByTestId('news-card').count()).toBe(4);
    await expectNoA11yViolations(stack.page);

    await byId('news-list-screen').getByText('BTC holds steady as traders weigh the week ahead').click();
    await byId('news-item-screen').waitFor(VISIBLE);
    // The text is plain: a line break inside it stays a line break and the ampersand is shown as a
    // character.
    expect(await byId('news-item-text').textContent()).toBe(
      'BTC traded in a narrow range on Monday.\nVolumes stayed below the monthly average & spreads were tight.',
    );
    await byId('news-item-publish').getByText('Now').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);

    await byId('news-item-share').click();
    // What is shared is the article's link alone, and one tap shares it once.
    expect(
      await stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.sharedTexts()),
    ).toEqual(['https://news.zelvo.example/btc/1']);
    // The article's outside host does not exist here: the browser is given a page of its own for it.
    await stack.page.route('https://news.zelvo.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>BTC holds steady</p>' }),
    );
    await byId('news-item-read-more').click();
    // The in-app web page opens as a full-screen page of its own, not by its route name.
    await byId('in-app-web-page').waitFor(VISIBLE);
    expect(stack.errors).toEqual([]);
  });

  it('an item whose link is no web address has its share button but no "Read More"', async () => {
    await openAsset('BTC');
    await byId('news-preview-show-more').click();
    await byId('news-list-screen').getByText('Analysts revisit their outlook for BTC').click();
    await byId('news-item-screen').waitFor(VISIBLE);
    await byId('news-item-share').waitFor(VISIBLE);
    // Counted after the share button is visible, so the article has been drawn and the missing
    // parts are really absent.
    expect(await byId('news-item-read-more').count()).toBe(0);
    expect(await byId('news-item-thumbnail').count()).toBe(0);
  });

  it('a row of home\'s "Market news" opens its article', async () => {
    await signIn();
    // Looks inside the market news block, so that a card elsewhere on home cannot be the one
    // clicked.
    await byId('home-market-news').getByTestId('news-card').first().click();
    await byId('news-item-screen').waitFor(VISIBLE);
  });

  it('a metal shows no preview; with the news read failing the preview keeps its heading and "Show more"', async () => {
    await signIn();
    await stack.page.evaluate(
      (route) =>
        (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route, {
          currencyCode: 'PAXG',
        }),
      RouteNames.assetPrice,
    );
    // The balance card shows that the metal's screen is up; without this wait the preview could be
    // missing just because nothing was drawn yet.
    await byId('asset-balance-card').waitFor(VISIBLE);
    expect(await preview().count()).toBe(0);

    // Set after the metal's screen and right before BTC is pushed, so the failure meets the read
    // of the BTC preview.
    await stack.control('next', {
      route: 'GET /marketdata/v2/news/:filter',
      status: 500,
      body: { message: 'boom' },
    });
    await stack.page.evaluate(
      (route) =>
        (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route, {
          currencyCode: 'BTC',
        }),
      RouteNames.assetPrice,
    );
    await preview().getByText('Bitcoin news').waitFor(VISIBLE);
    // Heading and button do not depend on the articles, so the full list can still be opened after
    // a failed read.
    await byId('news-preview-show-more').waitFor(VISIBLE);
    expect(await preview().getByTestId('news-card').count()).toBe(0);
  });
});
