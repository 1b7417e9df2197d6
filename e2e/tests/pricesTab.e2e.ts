/*
 * Drives the prices tab of the app in a browser page against a local backend, both reached through
 * one shared stack. Every test goes through openPrices, which signs in, waits for the home page,
 * taps the prices tab and waits for the screen the test expects. Backend replies that must fail
 * are queued through stack.control before that call, because the reads they alter happen while the
 * app loads. After that the tests act on elements by test id and read the outcome from the rows
 * shown, from aria-pressed on the badges or from the text.
 */
import { DEMO_PASSCODE } from '../../local_backend/src/state/customerSecurity';
import { DEMO_EMAIL, NO_PASSCODE_VERIFIED_EMAIL } from '../../local_backend/src/state/customers';
import { expectNoA11yViolations } from '../support/accessibility';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';
import { RouteNames } from '../../app/src/navigation/RouteNames';

/**
 * Without `as const` the state would widen to string, which waitFor does not accept. A wait that
 * is not met within 30 seconds throws, so a bare waitFor serves as an assertion throughout.
 */
const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
interface HookWindow {
  __zelvoTestHook: {
    pushNamed(name: string): void;
  };
}

describe('prices tab', () => {
  // The page hook is used to push the margin route, and the "market-tab" test delivers a push
  // message to the page.
  const stack = fileStack({ gallery: false, testHook: true, devPush: true });
  beforeEach(async () => {
    // The phone-update sheet would cover the tabs while the change window is open.
    setPhoneChangeWindows(stack.backend.ctx, null);
  });

  // stack.page is read at each call, so the helper is not bound to a page while the suite is being
  // declared.
  const byId = (id: string) => stack.page.getByTestId(id);

  // `tab` is the test id of the screen expected after the tap, so a test can name a screen that
  // takes the place of the prices. Only the demo customer signs in with a passcode; another
  // address passes null.
  async function openPrices(email = DEMO_EMAIL, tab = 'prices-screen') {
    await signInWithHook(stack, { email, passcode: email === DEMO_EMAIL ? DEMO_PASSCODE : null });
    await byId('tab-page-home').waitFor(VISIBLE);
    await byId('tab-2').click();
    await byId(tab).waitFor(VISIBLE);
  }

  // Gives the attribute as text, so compare it with 'true' or 'false' and not with a boolean.
  const selected = (id: string) => byId(`category-badge-${id}`).getAttribute('aria-pressed');

  it('lists rows with prices, switches category and searches', async () => {
    await openPrices();
    await byId('category-badge-most_traded').waitFor(VISIBLE);
    expect(await byId('category-badge-most_traded').getAttribute('aria-pressed')).toBe('true');
    await byId('prices-row-BTC').waitFor(VISIBLE);
    // A row can be on screen before its price is, so the first price is awaited separately.
    await byId('prices-list').getByTestId('instrument-price').first().waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);

    await byId('category-badge-metals').click();
    await byId('prices-row-PAXG').waitFor(VISIBLE);
    // count() answers at once without waiting. The PAXG row awaited just before shows that the
    // list has switched; without that wait the old rows could still be counted.
    expect(await byId('prices-row-BTC').count()).toBe(0);

    // Metals is still the picked category and has no BTC row, so finding BTC here shows that the
    // search reaches beyond the current category.
    await byId('prices-search-input').fill('bt');
    await byId('prices-search-results').waitFor(VISIBLE);
    await byId('prices-search-results').getByText('Crypto', { exact: true }).first().waitFor(VISIBLE);
    await byId('prices-search-results').getByTestId('prices-row-BTC').first().waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);

    await byId('prices-search-input').fill('zzzz');
    await stack.page.getByText('Your search didn’t match any assets.').waitFor(VISIBLE);

    // Cancelling must bring the badges back and empty the field as well.
    await byId('prices-search-cancel').click();
    await byId('category-badge-list').waitFor(VISIBLE);
    expect(await byId('prices-search-input').inputValue()).toBe('');
    expect(stack.errors).toEqual([]);
  });

  it('shows the configured categories without "Most traded" when the top-trades read fails', async () => {
    // Queued before signing in so that the first read already meets it, and set for five replies
    // so that a repeated read fails too.
    await stack.control('next', {
      route: 'GET /orders/v2/summary/top-trades',
      status: 500,
      body: { message: 'boom' },
      times: 5,
    });
    await openPrices();
    await byId('category-badge-crypto').waitFor(VISIBLE);
    // With "Most traded" gone, the first selection has to fall to another category, here crypto.
    expect(await byId('category-badge-crypto').getAttribute('aria-pressed')).toBe('true');
    expect(await byId('category-badge-most_traded').count()).toBe(0);
    await byId('prices-row-BTC').waitFor(VISIBLE);
  });

  it('lists the margin categories on the margin prices screen; a badge tap switches the list', async () => {
    await openPrices();
    // The function runs inside the page and cannot see this module's imports, so the route name is
    // handed over as an argument.
    await stack.page.evaluate(
      (route) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route),
      RouteNames.marginPrices,
    );
    await byId('margin-prices-screen').waitFor(VISIBLE);
    // The prices tab uses the same ids for its badges and rows, so lookups here are narrowed to
    // the margin screen.
    const margin = byId('margin-prices-screen');
    await margin.getByTestId('category-badge-crypto_leverage').waitFor(VISIBLE);
    expect(await margin.getByTestId('category-badge-crypto_leverage').getAttribute('aria-pressed')).toBe(
      'true',
    );
    expect(await margin.getByTestId('category-badge-most_traded').count()).toBe(0);
    await byId('margin-prices-list').getByTestId('prices-row-BTC').waitFor(VISIBLE);
    // No outer spacing: the rows run from the screen's edge, as on the prices tab.
    const row = await byId('margin-prices-list').getByTestId('prices-row-BTC').boundingBox();
    // Rounding absorbs fractions of a pixel. On a page 390 wide the row must give [0, 390]; a
    // margin of 16 on both sides would give [16, 358] and fail.
    expect([Math.round(row!.x), Math.round(row!.width)]).toEqual([0, stack.page.viewportSize()!.width]);
    await expectNoA11yViolations(stack.page, { include: '[data-testid="margin-prices-screen"]' });
    await margin.getByTestId('category-badge-stocks').click();
    await byId('margin-prices-list').getByTestId('prices-row-TSLA').waitFor(VISIBLE);
    expect(await byId('margin-prices-list').getByTestId('prices-row-BTC').count()).toBe(0);
  });

  it('"Sort by" → "Top losers" reloads the movers and stays picked when the tab is opened again', async () => {
    await openPrices();
    const selector = byId('top-movers-selector');
    await selector.waitFor(VISIBLE);
    const before = await selector.textContent();
    await selector.click();
    await byId('top-movers-type-losers').click();
    await byId('top-movers-picker').waitFor({ state: 'detached' });
    // The picker closing does not prove that the label has changed, so the wait compares the text
    // with the one read before the tap.
    await stack.page.waitForFunction(
      (old) => document.querySelector('[data-testid="top-movers-selector"]')?.textContent !== old,
      before,
    );
    const losers = await selector.textContent();
    await byId('top-movers-list').waitFor(VISIBLE);
    await byId('tab-0').click();
    await byId('tab-page-home').waitFor(VISIBLE);
    await byId('tab-2').click();
    await byId('prices-screen').waitFor(VISIBLE);
    // The locator is resolved anew here, so this reads the selector of the reopened tab.
    expect(await selector.textContent()).toBe(losers);
  });

  it('a "market-tab" link delivered to the running page opens its category', async () => {
    await openPrices();
    await byId('category-badge-most_traded').waitFor(VISIBLE);
    // Leaves the prices tab first, so the link has to select the tab as well as the category.
    await byId('tab-0').click();
    await stack.control('push', {
      data: { route: 'market-tab', 'prices-screen-categorytab': 'metals' },
      opened: true,
    });
    await byId('prices-row-PAXG').waitFor(VISIBLE);
    expect(await selected('metals')).toBe('true');
    expect(await selected('most_traded')).toBe('false');
  });

  it('maintenance raised by the top-trades read shows the maintenance page', async () => {
    await stack.control('next', {
      route: 'GET /orders/v2/summary/top-trades',
      status: 418,
      body: { message: 'Back soon' },
    });
    // The wait inside openPrices is the whole assertion: the tap on the tab must end on the
    // maintenance page.
    await openPrices(DEMO_EMAIL, 'maintenance-screen');
  });

  it('"Most traded" speaks the language chosen while the page was away, on the first visit after the change', async () => {
    await openPrices();
    const badge = byId('category-badge-most_traded');
    await badge.getByText('Most traded', { exact: true }).waitFor(VISIBLE);
    // Each round differs from the language before it, starting from English, so each one is a real
    // change. The last round returns to English.
    for (const [code, title] of [
      ['cs', 'Nejobchodovanější'],
      ['et', 'Enim kaubeldud'],
      ['en', 'Most traded'],
    ] as const) {
      await byId('tab-3').click();
      await byId('key_locale').click();
      await byId(`language-row-${code}`).click();
      await byId('language-picker').waitFor({ state: 'detached', timeout: 10_000 });
      await byId('tab-2').click();
      // The tab is opened once per language, so a title that turned right only on a second visit
      // would time out here.
      await badge.getByText(title, { exact: true }).waitFor(VISIBLE);
    }
    expect(stack.errors).toEqual([]);
  });

  it('a customer without a passcode who holds a euro pocket meets only the passcode intro', async () => {
    await openPrices(NO_PASSCODE_VERIFIED_EMAIL, 'force-passcode-creation-intro');
    // Neither the list nor the badges may be present in the page beneath the intro.
    expect(await byId('prices-list').count()).toBe(0);
    expect(await byId('category-badge-list').count()).toBe(0);
  });
});
