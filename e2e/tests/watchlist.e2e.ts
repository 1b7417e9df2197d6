/*
 * Checks the watchlist page and the star on the asset screens against each other: what a star adds
 * or removes must show in the lists, and prices and changes must survive failed reads. Each test
 * begins signed in and unlocked. Asset screens are mostly reached through openFromPrices, while
 * the full watchlist is pushed by route name through the hook. Values that should move are read
 * first and then awaited as different. Failures are queued before the tap that causes the request.
 */
import { expectNoA11yViolations } from '../support/accessibility';
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';
import { RouteNames } from '../../app/src/navigation/RouteNames';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const WATCHLIST = RouteNames.favouriteAssetsFullList;

/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  __zelvoTestHook: {
    pushNamed(name: string, args?: unknown): void;
    isLocked(): boolean;
    back(): boolean;
    setPushPermission(status: string, answer?: string): void;
  };
}

describe('the watchlist and the watchlist star', () => {
  const stack = fileStack({ gallery: false, devPush: true, testHook: true });
  beforeEach(async () => {
    await signInWithHook(stack, { push: 'authorized' });
    await stack.page.getByTestId('root-gate-tabs').waitFor(VISIBLE);
    // The tabs being visible does not mean the app is unlocked, so both are awaited before a test
    // taps or pushes anything.
    await stack.page.waitForFunction(() => !(globalThis as unknown as HookWindow).__zelvoTestHook.isLocked());
  });

  const byId = (id: string) => stack.page.getByTestId(id);
  // Matches the whole text, unlike a partial search, so a longer sentence containing the same
  // words is not picked up.
  const text = (t: string) => stack.page.getByText(t, { exact: true });
  const push = (name: string) =>
    stack.page.evaluate((n) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(n), name);
  // Collects the ids in document order, which is what makes the comparison with the server's order
  // meaningful. Nothing is awaited here, so callers wait for a row first.
  const rowIds = () =>
    stack.page
      .locator('[data-testid^="watchlist-row-"]')
      .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')));
  const rowText = (code: string, part: 'instrument-price' | 'instrument-change') =>
    byId(`watchlist-row-${code}`).getByTestId(part).textContent();

  it('lists the favourites in server order, prices move between polls, a time frame changes every row, a tap opens the asset', async () => {
    await push(WATCHLIST);
    await byId('watchlist-row-AAPL').getByTestId('instrument-price').waitFor(VISIBLE);
    // The favourite on a pair no instrument offers is left out.
    expect(await rowIds()).toEqual(['watchlist-row-BTC', 'watchlist-row-AAPL']);
    await expectNoA11yViolations(stack.page);

    // Read before the wait, which then ends at the first different text. A price that stays equal
    // for 20 seconds fails the test.
    const firstPrice = await rowText('BTC', 'instrument-price');
    await stack.page.waitForFunction(
      (before) =>
        document.querySelector('[data-testid="watchlist-row-BTC"] [data-testid="instrument-price"]')
          ?.textContent !== before,
      firstPrice,
      { timeout: 20_000 },
    );

    // The order of this array has to match the codes in the wait below, where the index picks the
    // earlier value: 0 for BTC, 1 for AAPL.
    const changes = [await rowText('BTC', 'instrument-change'), await rowText('AAPL', 'instrument-change')];
    await byId('time-frame-selector').click();
    // Not five years: only crypto shows a change over that period.
    await text('Last month').last().click();
    await stack.page.waitForFunction(
      (before) =>
        ['BTC', 'AAPL'].every((code, i) => {
          const now = document.querySelector(
            `[data-testid="watchlist-row-${code}"] [data-testid="instrument-change"]`,
          )?.textContent;
          // The null check matters: a missing row gives undefined, which also differs from the
          // earlier text and would pass as a change.
          return now != null && now !== before[i];
        }),
      changes,
    );

    await byId('watchlist-row-BTC').click();
    await byId('asset-price-screen').waitFor(VISIBLE);
    await stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.back());
    await byId('watchlist-screen').waitFor(VISIBLE);
    expect(stack.errors).toEqual([]);
  });

  /** Opens the asset screen of `code` as a customer does: the prices tab, its search and the row. */
  async function openFromPrices(code: string, screen = 'asset-price-screen') {
    await byId('tab-2').click();
    await byId('prices-search-input').fill(code.toLowerCase());
    await byId('prices-search-results').getByTestId(`prices-row-${code}`).first().click();
    await byId(screen).waitFor(VISIBLE);
  }

  it('the star of the Bitcoin asset screen removes it from the watch list on home, and adds it back', async () => {
    // Confirms that the row is there at the start, so that its later absence is the work of the
    // star.
    await byId('home-watchlist-row-BTC').waitFor(VISIBLE);
    await openFromPrices('BTC');
    // The star comes before the bell.
    const actions = await byId('asset-price-screen')
      .locator('[data-testid^="favourite-star-"], [data-testid^="price-alert-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
    // The ids come in document order, so index 0 is the first action in the bar. The bell is
    // matched by prefix only, as its id may have another ending.
    expect(actions[0]).toBe('favourite-star-filled');
    expect(actions[1]).toMatch(/^price-alert-/);
    await byId('favourite-star-filled').click();
    await text('Removed from watchlist').waitFor(VISIBLE);
    await byId('favourite-star-outline').waitFor(VISIBLE);
    await byId('asset-price-screen').getByTestId('app-bar-back').click();
    await byId('tab-0').click();
    // Waiting for AAPL first proves that the list is drawn; otherwise BTC could seem removed only
    // because no row had been rendered yet.
    await byId('home-watchlist-row-AAPL').waitFor(VISIBLE);
    await byId('home-watchlist-row-BTC').waitFor({ state: 'detached', timeout: 30_000 });

    await openFromPrices('BTC');
    await byId('favourite-star-outline').click();
    await text('Added to watchlist').waitFor(VISIBLE);
    await byId('favourite-star-filled').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('asset-price-screen').getByTestId('app-bar-back').click();
    await byId('tab-0').click();
    await byId('home-watchlist-row-BTC').waitFor(VISIBLE);
  });

  it('the metal screen holds the star and the bell, which opens the price-alert settings', async () => {
    await byId('tab-2').click();
    await byId('category-badge-metals').click();
    await byId('prices-row-PAXG').click();
    await byId('metal-asset-price-screen').waitFor(VISIBLE);
    await byId('metal-asset-price-screen').getByTestId('favourite-star-outline').click();
    await byId('favourite-star-filled').waitFor(VISIBLE);
    await byId('metal-asset-price-screen').getByTestId('price-alert-settings-bell').click();
    await byId('price-alerts-settings-screen').waitFor(VISIBLE);
    // Returns from the alert settings before the watchlist is pushed, so the list opens over the
    // metal screen.
    await stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.back());
    await push(WATCHLIST);
    await byId('watchlist-row-PAXG').waitFor(VISIBLE);
  });

  it('a contract quoted in dollars shows its price in dollars, whatever the display currency', async () => {
    await openFromPrices('TSLA', 'cfd-asset-price-screen');
    await byId('favourite-star-outline').click();
    await byId('favourite-star-filled').waitFor(VISIBLE);
    await push(WATCHLIST);
    await byId('watchlist-row-TSLA').getByTestId('instrument-price').waitFor(VISIBLE);
    // Needs a dollar sign, digits with optional commas, and decimals: "$1,234.50" passes,
    // "€1,234.50" and "$250" do not. AAPL in euros on the same list shows that the display
    // currency is not the dollar.
    expect(await rowText('TSLA', 'instrument-price')).toMatch(/^\$[\d,]+\.\d+$/);
    expect(await rowText('AAPL', 'instrument-price')).toMatch(/^€/);
  });

  it('a failed add keeps the outline star and shows no toast', async () => {
    await stack.control('next', { route: 'POST /wallet/v1/favourite-assets', status: 500 });
    await openFromPrices('ETH');
    // Starts listening before the tap, since a quick response could otherwise arrive unnoticed.
    // The promise is awaited only after the click.
    const added = stack.page.waitForResponse(
      (r) => r.url().includes('/wallet/v1/favourite-assets') && r.request().method() === 'POST',
    );
    await byId('favourite-star-outline').click();
    expect((await added).status()).toBe(500);
    // Gives a wrong toast or a flipped star time to appear. The two checks below read the page at
    // once and would pass too early without the pause.
    await stack.page.waitForTimeout(500);
    expect(await byId('favourite-star-outline').isVisible()).toBe(true);
    expect(await text('Added to watchlist').count()).toBe(0);
  });

  it('with notifications denied the explanation shows, and "Open Settings" that cannot open gives the toast', async () => {
    // The sign-in before each test authorised notifications, so the permission is withdrawn here,
    // before the star is tapped.
    await stack.page.evaluate(() =>
      (globalThis as unknown as HookWindow).__zelvoTestHook.setPushPermission('denied', 'denied'),
    );
    await openFromPrices('ETH');
    await byId('favourite-star-outline').click();
    await text('Open Settings').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await text('Open Settings').click();
    await text(
      'We are unable to open the notification settings. Please navigate to device settings and enable notifications for the Zelvo app.',
    ).waitFor(VISIBLE);
    // The entry was added all the same.
    await byId('favourite-star-filled').waitFor(VISIBLE);
  });

  it('a row whose graph read fails keeps its price and last change, never 0', async () => {
    await push(WATCHLIST);
    await byId('watchlist-row-AAPL').getByTestId('instrument-change').waitFor(VISIBLE);
    // Kept as the reference: after the failed read the row must show this same text, neither a
    // zero nor a blank.
    const change = await rowText('BTC', 'instrument-change');
    // Covers up to five reads, so that further requests for graphs soon after the first do not
    // bring a new change and spoil the comparison.
    await stack.control('next', {
      route: 'GET /marketdata/v2/instruments/graphs/:timeFrame',
      status: 500,
      times: 5,
    });
    // Filters by status too, so an earlier successful graph read cannot end the wait. It is set up
    // before the period is chosen.
    const failed = stack.page.waitForResponse(
      (r) => r.url().includes('/marketdata/v2/instruments/graphs/') && r.status() === 500,
    );
    await byId('time-frame-selector').click();
    // A period other than the first test's, which the selection may still hold.
    await text('Last year').last().click();
    await failed;
    // The response has arrived, but the app may still be handling it; the pause lets a wrong value
    // reach the rows before they are read.
    await stack.page.waitForTimeout(500);
    // One digit from 1 to 9 is enough: "€0.05" passes, while "€0.00" or an empty price fails.
    expect(await rowText('BTC', 'instrument-price')).toMatch(/[1-9]/);
    expect(await rowText('AAPL', 'instrument-price')).toMatch(/[1-9]/);
    expect(await rowText('BTC', 'instrument-change')).toBe(change);
  });
});
