/*
 * Checks the screens of single assets: spot, metal, stock contract and CFD, with their prices,
 * balances, orders, positions and trade menus. Tests sign in and open a screen by pushing a route,
 * through the watch list or prices tab, or by a notification sent from the local backend. Several
 * change the backend's in-memory state directly, mostly before the sign-in so that the app loads
 * it, and one afterwards to see a balance refresh. Layout is measured on the drawn page, including
 * on a narrow, short phone in several languages.
 */
import { DEMO_EMAIL } from '../../local_backend/src/state/customers';
import { marginOf } from '../../local_backend/src/state/marginAccounts';
import { assetByCode, optionSymbol } from '../../local_backend/src/state/market';
import { moneyOf } from '../../local_backend/src/state/money';
import { expectNoA11yViolations } from '../support/accessibility';
import {
  LANGUAGES,
  SHORT_PHONE,
  barTitleShown,
  signedInOnNarrowPhone,
  reachable,
  sidewaysRoom,
} from '../support/narrowPhone';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';
import { RouteNames } from '../../app/src/navigation/RouteNames';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };

/**
 * Repeats a read until its value passes, and returns that value. It has no pause of its own, so
 * the read should contain one.
 */
async function eventually<T>(read: () => Promise<T>, ok: (value: T) => boolean, timeoutMs = 20_000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    // The value is judged before the clock, so a good value from a read that ended past the
    // deadline still counts.
    if (ok(value)) return value;
    if (Date.now() > end) throw new Error(`Still ${JSON.stringify(value)} after ${timeoutMs} ms`);
  }
}
/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  __zelvoTestHook: {
    pushNamed(name: string, args?: unknown): void;
    /**
     * Starts the recording that trackedEvents reads; the notification test calls it before sending
     * anything.
     */
    recordTracking(): void;
    trackedEvents(): { event: string; properties: Record<string, unknown> }[];
  };
}

describe('asset screens', () => {
  // devPush lets the tests deliver notifications through the backend's control call.
  const stack = fileStack({ gallery: false, testHook: true, devPush: true });
  beforeEach(async () => {
    // The phone-update sheet would open over the shell while the change window is open.
    setPhoneChangeWindows(stack.backend.ctx, null);
  });

  const byId = (id: string) => stack.page.getByTestId(id);

  // Waits for home before pushing, so the new screen opens over a shell that is ready.
  async function signInAndPush(name: string, args: unknown) {
    await signInWithHook(stack);
    await byId('tab-page-home').waitFor(VISIBLE);
    await stack.page.evaluate(
      (a) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(a.name, a.args),
      { name, args },
    );
  }

  it('the spot screen of BTC shows its price and the balance card; Trade opens the buy page', async () => {
    await signInAndPush(RouteNames.assetPrice, { currencyCode: 'BTC' });
    await byId('asset-price-screen').waitFor(VISIBLE);
    await byId('asset-balance-card').waitFor(VISIBLE);
    await stack.page.getByText('Bitcoin Price').waitFor(VISIBLE);
    // A single digit is enough: the price itself moves and is not fixed by the test.
    expect(await byId('asset-price-value').textContent()).toMatch(/\d/);
    expect(await byId('asset-balance-amount').textContent()).toMatch(/\d/);
    await stack.page.getByText(/Your Bitcoin \(BTC\) balance/).waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);

    await byId('asset-price-trade').click();
    await byId('trade-action-popup').waitFor(VISIBLE);
    // Spot BTC offers a recurring buy; the CFD test below expects the same menu without it.
    expect(await byId('trade-action-recurringBuy').count()).toBe(1);
    await expectNoA11yViolations(stack.page);
    await byId('trade-action-buy').click();
    await byId('buy-sell-main-button').waitFor(VISIBLE);
  });

  it('without any rate the spot screen still shows its graph, Trade and the balance card, the price left out', async () => {
    // Every rate list read fails: no rate ever arrives.
    await stack.control('next', {
      route: 'GET /marketdata/v2/instruments/rates',
      status: 500,
      times: 10_000,
    });
    await signInAndPush(RouteNames.assetPrice, { currencyCode: 'BTC' });
    await byId('asset-balance-card').waitFor(VISIBLE);
    await byId('interactive-graph').waitFor(VISIBLE);
    await byId('asset-price-trade').waitFor(VISIBLE);
    // The placeholder stands where the price would be, and the price element itself is absent
    // rather than empty.
    await byId('asset-price-value-loading').waitFor(VISIBLE);
    expect(await byId('asset-price-value').count()).toBe(0);
    // A price computed from a missing rate would show up as one of these words.
    expect(await byId('asset-price-screen').textContent()).not.toMatch(/NaN|Infinity/);
  });

  it('an "/asset-price" push of a stock code opens its contract\'s own screen', async () => {
    await signInAndPush(RouteNames.assetPrice, { currencyCode: 'AAPL' });
    // The route name is the spot screen's, but the stock code leads to the contract's screen, and
    // the spot screen is not left beneath it.
    await byId('cfd-asset-price-screen').waitFor(VISIBLE);
    expect(await byId('asset-price-screen').count()).toBe(0);
    expect(stack.errors).toEqual([]);
  });

  it("BTC's page is no wider than the screen once its graph shows its prices: bringing a control into view moves it no way sideways", async () => {
    await signInAndPush(RouteNames.assetPrice, { currencyCode: 'BTC' });
    // The badge is drawn with the graph's prices, and it is the graph with its prices whose width
    // is in question.
    await byId('interactive-graph-chart-badge-max').waitFor(VISIBLE);
    // An empty list means that no element on the page can be scrolled sideways.
    await expect(sidewaysRoom(stack.page)).resolves.toEqual([]);
    const page = byId('asset-price-scroll');
    // A control brought into view at the start of the page's row, as a screen reader's or a keyboard's focus may.
    await byId('asset-price-trade').evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'start' }));
    // scrollIntoView moves a container sideways if it has room to; staying at 0 proves that there
    // is none.
    await expect(page.evaluate((el) => el.scrollLeft)).resolves.toBe(0);
  });

  it('four open BTC orders show three rows and "All orders", which opens the list', async () => {
    await signInAndPush(RouteNames.assetPrice, { currencyCode: 'BTC' });
    await byId('asset-orders-section').waitFor(VISIBLE);
    // The section shows three of the four orders, and "All orders" leads to the rest.
    expect(await byId('asset-orders-section').locator('[data-testid^="open-order-"]').count()).toBe(3);
    await expectNoA11yViolations(stack.page);
    await byId('asset-orders-all').click();
    await byId('open-orders-list-screen').waitFor(VISIBLE);
  });

  it.each(LANGUAGES)(
    'in %s on a short phone "All orders" of BTC opens the list under its title shown whole, every order reachable',
    async (language) => {
      await signedInOnNarrowPhone(
        stack,
        language,
        async () => {
          await byId('tab-2').click();
          await byId('prices-row-BTC').click();
          await byId('asset-orders-section').waitFor(VISIBLE);
          // The button has to be reachable at this size before it is clicked, as a click alone
          // would scroll to it and hide the problem.
          expect(await reachable(byId('asset-orders-all'))).toBe(true);
          await byId('asset-orders-all').click();
          const list = byId('open-orders-list-screen');
          await list.locator('[data-testid^="open-order-"]').first().waitFor(VISIBLE);
          const title = list.getByTestId('app-bar-with-shadow').getByRole('heading');
          // Language and title are put into the compared value so that a failure names the case it
          // comes from.
          const where = `${language} "${await title.textContent()}"`;
          expect([where, await barTitleShown(title, 'app-bar-with-shadow')]).toEqual([
            where,
            { whole: true, inBar: true },
          ]);
          // The last order is the one most likely to end up below the edge of a short screen.
          expect(await reachable(list.locator('[data-testid^="open-order-"]').last())).toBe(true);
          expect(stack.errors).toEqual([]);
        },
        SHORT_PHONE,
      );
    },
  );

  it('a metal opened from the watch list shows its balance card, Buy and Sell and the redemption note', async () => {
    // The watch list opens each row through the instrument navigation, which sends a metal to its own screen.
    stack.backend.ctx.customerByEmail(DEMO_EMAIL)!.data.favourites = [
      { id: '1', fromAssetCode: 'PAXG', toAssetCode: 'EUR', assetType: 'CRYPTO' },
    ];
    await signInAndPush(RouteNames.favouriteAssetsFullList, undefined);
    await byId('watchlist-row-PAXG').click();
    await byId('metal-asset-price-screen').waitFor(VISIBLE);
    await byId('asset-balance-card').waitFor(VISIBLE);
    expect(await byId('asset-price-value').textContent()).toMatch(/\d/);
    await byId('metal-redemption-note').waitFor(VISIBLE);
    await byId('metal-terms-link').waitFor(VISIBLE);
    // The metal's card leaves out the average buy price.
    expect(await byId('asset-balance-average-buy-price').count()).toBe(0);
    // The price large and centred; Buy and Sell narrow, side by side.
    const width = stack.page.viewportSize()!.width;
    const price = (await byId('asset-price-value').boundingBox())!;
    const buy = (await byId('metal-buy').boundingBox())!;
    const sell = (await byId('metal-sell').boundingBox())!;
    // The font size sits on the text element inside, so it is read there and not from the wrapper
    // that carries the id.
    const priceSize = await byId('asset-price-value')
      .locator('div[dir="auto"]')
      .first()
      .evaluate((el) => getComputedStyle(el).fontSize);
    // Measured as one object, so a failure shows all the values together. Positions are rounded to
    // whole pixels; side by side means that Buy ends before Sell begins and their tops differ by
    // less than a pixel.
    expect({
      priceCentre: Math.round(price.x + price.width / 2),
      priceSize,
      heights: [Math.round(buy.height), Math.round(sell.height)],
      sideBySide: buy.x + buy.width <= sell.x && Math.abs(buy.y - sell.y) < 1,
    }).toEqual({
      priceCentre: Math.round(width / 2),
      priceSize: '40px',
      heights: [44, 44],
      sideBySide: true,
    });
    await expectNoA11yViolations(stack.page);

    await byId('metal-sell').click();
    await byId('buy-sell-main-button').waitFor(VISIBLE);
  });

  it('the CFD on BTC shows its newest three positions with "Show all", and Trade offers no recurring buy', async () => {
    const ctx = stack.backend.ctx;
    const customer = ctx.customerByEmail(DEMO_EMAIL)!;
    // The same code as the spot asset, but the type CFD sends this row to the contract's version
    // of the screen.
    customer.data.favourites = [{ id: '1', fromAssetCode: 'BTC', toAssetCode: 'EUR', assetType: 'CFD' }];
    // Four positions on the contract's first option, opened an hour apart; the seeded 2x one is not among them.
    const live = marginOf(ctx, customer).accounts.get('LIVE')!;
    // Serves as a pattern for the new positions, so the fields not set below hold values the
    // backend already works with.
    const template = live.positions.find((p) => p.symbol === 'BTC.x2')!;
    // The first margin option gives another symbol than the pattern's BTC.x2; the section lists
    // positions by symbol, which keeps the seeded one out.
    const symbol = optionSymbol('BTC', assetByCode('BTC')!.cfdMargins![0]!);
    const ids = [995_001, 995_002, 995_003, 995_004];
    // Each copy is an hour older than the one before: 995_001 opened one hour before the pattern
    // and 995_004 four hours before. The ids are therefore already in order from newest to oldest.
    for (const [i, id] of ids.entries())
      live.positions.push({ ...template, id, symbol, openedAtMs: template.openedAtMs - (i + 1) * 3_600_000 });

    await signInAndPush(RouteNames.favouriteAssetsFullList, undefined);
    await byId('watchlist-row-BTC').click();
    await byId('asset-price-screen').waitFor(VISIBLE);
    await byId('asset-positions-section').waitFor(VISIBLE);
    const cards = await byId('asset-positions-section')
      .locator('[data-testid^="asset-position-"]')
      .evaluateAll((els) => els.map((e) => [e.getAttribute('data-testid'), e.textContent ?? '']));
    // The newest three are 995_001 to 995_003, in that order; 995_004 is left for "Show all".
    expect(cards.map(([id]) => id)).toEqual(ids.slice(0, 3).map((id) => `asset-position-${id}`));
    // Each card ends in its profit, with a sign, the euro mark and two decimals, such as +€1.50.
    for (const [, text] of cards) expect(text).toMatch(/[+-]€\d+\.\d{2}$/);
    await expectNoA11yViolations(stack.page);

    await byId('asset-positions-show-all').click();
    await byId('open-positions-screen').waitFor(VISIBLE);
    // The list holds the section's positions, all four, newest first (and not the seeded 2x one).
    await byId(`open-positions-row-${ids[3]}`).waitFor(VISIBLE);
    // The profit elements inside the rows share the id prefix, so they are excluded; otherwise
    // they would be counted as rows.
    const rows = await byId('open-positions-list')
      .locator('[data-testid^="open-positions-row-"]:not([data-testid*="profit"])')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    expect(rows).toEqual(ids.map((id) => `open-positions-row-${id}`));
    await expectNoA11yViolations(stack.page);
    await byId('open-positions-screen').getByTestId('app-bar-back').click();
    // Trade is on the screen below, so the list has to be gone before it is clicked.
    await byId('open-positions-screen').waitFor({ state: 'detached', timeout: 30_000 });

    await byId('asset-price-trade').click();
    await byId('trade-action-popup').waitFor(VISIBLE);
    await byId('trade-action-buy').waitFor(VISIBLE);
    await byId('trade-action-sell').waitFor(VISIBLE);
    expect(await byId('trade-action-recurringBuy').count()).toBe(0);
    expect(stack.errors).toEqual([]);
  });
  it('an "asset-price" link opens BTC without a code and counts only a price notification, once', async () => {
    await signInAndPush(RouteNames.favouriteAssetsFullList, undefined);
    // Started after the sign-in and before the first notification, so both openings are recorded.
    await stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.recordTracking());
    const priceEvents = async () =>
      (await stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.trackedEvents()))
        .filter((e) => e.event === 'NOTIFICATION_OPENED_PRICE_CHANGE')
        .map((e) => e.properties);

    // This link carries no asset and no notification id: it falls back to BTC and must not be
    // counted as a price notification.
    await stack.control('push', { data: { route: 'asset-price' }, opened: true });
    await stack.page.getByText('Bitcoin Price').waitFor(VISIBLE);
    await byId('asset-balance-card').waitFor(VISIBLE);
    expect(await priceEvents()).toEqual([]);

    // This one names its asset and has an id, which together make up the properties expected
    // below.
    await stack.control('push', {
      data: { route: 'asset-price', crypto: 'ETH', cryptoCurrencyName: 'Ethereum', notificationId: 'n-42' },
      opened: true,
    });
    await stack.page.getByText('Ethereum Price').waitFor(VISIBLE);
    // The BTC screen from the first link may still be mounted below, so the last card is the one
    // in front.
    await byId('asset-balance-card').last().waitFor(VISIBLE);
    // Leaves time for a second, unwanted event to arrive, since the check is that there is exactly
    // one.
    await stack.page.waitForTimeout(1_000);
    expect(await priceEvents()).toEqual([
      { notification_id: 'n-42', crypto_code: 'ETH', crypto_name: 'Ethereum' },
    ]);
    expect(stack.errors).toEqual([]);
  });
  it('a failed wallet read keeps the balance shown; the next read shows the new one', async () => {
    const ctx = stack.backend.ctx;
    // The live wallet object of the backend, not a copy sent to the app: raising its total later
    // changes what the next read returns.
    const btc = moneyOf(ctx, ctx.customerByEmail(DEMO_EMAIL)!).wallet('BTC');
    await signInAndPush(RouteNames.assetPrice, { currencyCode: 'BTC' });
    await byId('asset-balance-amount').waitFor(VISIBLE);
    const before = await byId('asset-balance-amount').textContent();
    expect(before).toMatch(/\d/);

    // A portfolio message makes the app read its wallets again (repeated messages are dropped, so each differs).
    const portfolioMessage = (n: number) =>
      stack.control('push', { data: { type: 'PORTFOLIO', json: JSON.stringify({ n }) } });
    // Armed once the first balance is on the page, so that there is a shown value to keep. Up to
    // three reads fail.
    await stack.control('next', { route: 'GET /wallet/v1/wallets/with-balances', status: 500, times: 3 });
    await portfolioMessage(1);
    await stack.page.waitForTimeout(2_500);
    // The read did meet the failure.
    expect(ctx.overrides.get('GET /wallet/v1/wallets/with-balances')?.times ?? 0).toBeLessThan(3);
    await byId('asset-balance-card').waitFor(VISIBLE);
    expect(await byId('asset-balance-amount').textContent()).toBe(before);

    // A whole coin more, so the new amount is sure to look different from the old one.
    btc.total += 1;
    // Some prepared failures may be left and would meet the first reads, so messages are sent
    // until the amount changes. The time in each makes it differ from the others and from the
    // earlier n of 1, which keeps it from being dropped as a repeat.
    await eventually(
      async () => {
        await portfolioMessage(Date.now());
        await stack.page.waitForTimeout(1_000);
        return byId('asset-balance-amount').textContent();
      },
      (text) => text !== before,
    );
    expect(await byId('asset-balance-amount').textContent()).toMatch(/\d/);
  });
});
