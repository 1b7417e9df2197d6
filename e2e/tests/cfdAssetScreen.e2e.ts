/*
 * Drives the CFD asset screen in a browser against a backend whose state the tests change
 * directly. A test first arranges what it needs, such as the clock, the customer's watch list or a
 * forced answer, then signs in, reaches the screen through the watch list, a push or the page
 * hook, and reads the result by test id. The arranging comes first so that the app meets that
 * state from its first reads. Moving the clock to a coming Saturday or Wednesday keeps the outcome
 * independent of the day of the run.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { DEMO_EMAIL, MARGIN_EMAIL } from '../../local_backend/src/state/customers';
import { withoutMarginOnboarding } from '../../local_backend/src/testing';
import { expectNoA11yViolations } from '../support/accessibility';
import { setPhoneChangeWindows } from '../support/phoneWindow';
import { pushesTaken } from '../support/pushes';
import { fileStack, SCREENSHOT_DIR } from '../support/stack';
import { withoutStakingOffer } from '../support/stakingOffer';
import { signInWithHook } from '../support/signIn';
import { RouteNames } from '../../app/src/navigation/RouteNames';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const SESSIONS = 'GET /marketdata/v2/instruments/session-info/cfd';
/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  /**
   * Functions given to `evaluate` run inside the page and cannot see the test's variables, so they
   * reach the hook through `globalThis` and receive their values as an argument.
   */
  __zelvoTestHook: {
    signIn(email: string, password: string, otp?: string, passcode?: string): Promise<string>;
    pushNamed(name: string, args?: unknown): void;
    routes(): string[];
    recordTracking(): void;
    trackedEvents(): { event: string; properties: Record<string, unknown> }[];
  };
}

/** Reads `read` until `ok` holds for its value, failing with the last value after `timeoutMs`. */
async function eventually<T>(
  read: () => Promise<T>,
  ok: (value: T) => boolean,
  timeoutMs = 10_000,
): Promise<T> {
  // The deadline is looked at only after a read whose value was refused, so at least one read
  // happens and a good value that arrives late still counts. A read that hangs is not cut short by
  // it.
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    if (Date.now() > end) throw new Error(`Still ${JSON.stringify(value)} after ${timeoutMs} ms`);
    await new Promise((r) => setTimeout(r, 200));
  }
}
/**
 * Compares JSON text, which suits strings and lists of route names. For objects the order of the
 * keys would matter, and properties set to undefined would be ignored.
 */
const eq = (want: unknown) => (v: unknown) => JSON.stringify(v) === JSON.stringify(want);

/** Milliseconds from now to the coming UTC weekday (0 Sunday … 6 Saturday) at the given hour. */
function offsetTo(weekday: number, hour: number): number {
  const now = new Date();
  // The search starts from today at the wanted hour, which may already be past. On a Friday at
  // 18:00 UTC, `offsetTo(6, 12)` starts from Friday noon, moves one day and returns 18 hours,
  // 64,800,000 ms.
  const target = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), hour));
  // The second condition keeps the result above zero: on a Saturday at or after noon the target
  // moves a whole week on. `setUTCDate` carries over the end of a month or year by itself.
  while (target.getUTCDay() !== weekday || target.getTime() <= now.getTime()) {
    target.setUTCDate(target.getUTCDate() + 1);
  }
  return target.getTime() - now.getTime();
}
/** Saturday noon: stocks, indices and commodities are closed. */
const WEEKEND = () => offsetTo(6, 12);
/** Wednesday 15:00 UTC: every market is open. */
const WEEKDAY = () => offsetTo(3, 15);

describe('the CFD asset screen', () => {
  const stack = fileStack({ gallery: false, devPush: true, testHook: true });
  withoutStakingOffer(stack);
  beforeAll(async () => {
    // With `recursive` an existing directory is no error, so repeated runs can write to the same
    // place.
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
  });
  beforeEach(async () => {
    setPhoneChangeWindows(stack.backend.ctx, null);
  });

  // A locator searches the page when it is used, and `stack.page` is read at the call, so these
  // helpers can be defined before there is a page.
  const byId = (id: string) => stack.page.getByTestId(id);
  const routes = () =>
    stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.routes());
  const pushNamed = (name: string, args?: unknown) =>
    stack.page.evaluate(
      (a) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(a.name, a.args),
      { name, args },
    );

  async function signIn(email: string) {
    await signInWithHook(stack, { email });
    await byId('root-gate-tabs').waitFor(VISIBLE);
  }

  /** Signs in with the stock on the watch list and opens it from its row. */
  async function openFromWatchList(email: string, code: string) {
    // Replaces the whole list, so the wanted code is the one favourite. It is done before the
    // sign-in, so that the app does not load an earlier list without the row clicked below.
    stack.backend.ctx.customerByEmail(email)!.data.favourites = [
      { id: '1', fromAssetCode: code, toAssetCode: 'EUR', assetType: 'CFD' },
    ];
    await signIn(email);
    // Recording has to start before the navigation, or the view event of the asset screen would be
    // missed by the test that reads it.
    await stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.recordTracking());
    await pushNamed(RouteNames.favouriteAssetsFullList);
    await byId(`watchlist-row-${code}`).click();
    await byId('cfd-asset-price-screen').waitFor(VISIBLE);
  }

  it('on a weekend a customer not onboarded sees the countdown and the verification panel; back goes to the root', async () => {
    await stack.control('clock', { offsetMs: WEEKEND() });
    withoutMarginOnboarding(stack.backend.ctx);
    await openFromWatchList(DEMO_EMAIL, 'AAPL');
    await byId('cfd-countdown').waitFor(VISIBLE);
    const first = await byId('cfd-countdown-value').textContent();
    // The hours may take more than two digits and are not wrapped into days: both "45:30:00" and
    // "100:00:00" match.
    expect(first).toMatch(/^\d{2,}:\d{2}:\d{2}$/);
    // Longer than one second, so a running countdown must show another value while a frozen one
    // fails the next check.
    await stack.page.waitForTimeout(1_500);
    expect(await byId('cfd-countdown-value').textContent()).not.toBe(first);
    await stack.page.getByText('While we wait for markets to open').waitFor(VISIBLE);
    await byId('cfd-start-margin-verification').waitFor(VISIBLE);
    // `count()` answers at once without waiting. It proves an absence only because the panel shown
    // in place of the bar was awaited first.
    expect(await byId('cfd-action-buttons').count()).toBe(0);
    // The demo customer's unleveraged AAPL holding: 100,000 of volume is 10 shares.
    expect(await byId('cfd-balance-units').textContent()).toBe('10.00');
    // The document's own title shows on its screen (keyInformation.e2e.ts); the details end with its link.
    await byId('key-information-document-link').waitFor(VISIBLE);
    // The watchlist flag is on in the seed: the app bar carries the star.
    await byId('cfd-asset-price-screen')
      .getByTestId(/^favourite-star-(outline|filled)$/)
      .waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await stack.page.screenshot({ path: join(SCREENSHOT_DIR, 'cfd-asset-closed.png') });
    const viewed = (
      await stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.trackedEvents())
    ).filter((e) => e.event === 'Track_AssetDetails_Screen_Viewed');
    // Comparing the whole filtered list also checks the number of events: a second view event for
    // the same visit would fail here.
    expect(viewed.map((e) => e.properties)).toEqual([{ asset_name: 'AAPL', asset_group: 'STOCK' }]);

    await byId('cfd-asset-price-screen').getByTestId('app-bar-back').click();
    // The watch list was pushed before the asset screen, yet the root alone is expected: back from
    // here skips the list instead of returning to it.
    await eventually(routes, eq([RouteNames.root]));
  });

  it('on a weekend an onboarded customer gets the Buy and Sell bar, both disabled', async () => {
    await stack.control('clock', { offsetMs: WEEKEND() });
    await openFromWatchList(MARGIN_EMAIL, 'AAPL');
    await byId('cfd-countdown').waitFor(VISIBLE);
    await byId('cfd-action-buttons').waitFor(VISIBLE);
    expect(await byId('cfd-margin-cta').count()).toBe(0);
    // Polled, because the bar can be visible before its buttons have settled. Once Buy is
    // disabled, Sell is expected to be so as well and is read a single time.
    await eventually(() => byId('cfd-buy').getAttribute('aria-disabled'), eq('true'));
    expect(await byId('cfd-sell').getAttribute('aria-disabled')).toBe('true');
    await expectNoA11yViolations(stack.page);
  });

  it('with the market open the leveraged positions show and the bar follows the moving ask and bid', async () => {
    await stack.control('clock', { offsetMs: WEEKDAY() });
    await openFromWatchList(DEMO_EMAIL, 'US500');
    expect(await byId('cfd-countdown').count()).toBe(0);
    await byId('cfd-positions').waitFor(VISIBLE);
    await stack.page.getByText('US 500 CFD buy').waitFor(VISIBLE);
    // A text starting with "0." counts as a price that has not arrived: "0.00" keeps the poll
    // going, while "10.00" ends it.
    await eventually(
      () => byId('cfd-buy-price').textContent(),
      (t) => !/^0\./.test(t ?? ''),
    );
    const ask = await byId('cfd-buy-price').textContent();
    const bid = await byId('cfd-sell-price').textContent();
    expect(ask).not.toBe(bid);
    // Waits for an ask different from the one just read, which shows that the bar follows the feed
    // and did not stop at its first price.
    await eventually(
      () => byId('cfd-buy-price').textContent(),
      (t) => t !== ask,
      20_000,
    );
    expect(await byId('cfd-buy').getAttribute('aria-disabled')).not.toBe('true');
    await expectNoA11yViolations(stack.page);
    await stack.page.screenshot({ path: join(SCREENSHOT_DIR, 'cfd-asset-open.png') });

    // The tap goes to the buy and sell routing, which stops a customer without a bank transfer.
    await byId('cfd-buy').click();
    await byId('identity-verification-skip').waitFor(VISIBLE);
  });

  it('a stock traded only without leverage and not held has Sell disabled', async () => {
    await stack.control('clock', { offsetMs: WEEKDAY() });
    await openFromWatchList(DEMO_EMAIL, 'NVDA');
    await eventually(
      () => byId('cfd-buy-price').textContent(),
      (t) => !/^0\./.test(t ?? ''),
    );
    expect(await byId('cfd-buy').getAttribute('aria-disabled')).not.toBe('true');
    // Buy is enabled at the same moment, so a closed market cannot be the reason. The zero balance
    // checked next is what leaves nothing to sell.
    expect(await byId('cfd-sell').getAttribute('aria-disabled')).toBe('true');
    expect(await byId('cfd-balance-units').textContent()).toBe('0.00');
  });

  it('a "cfd-asset-price" link opens the screen of its code, and one with an unknown code closes', async () => {
    await signIn(DEMO_EMAIL);
    await stack.control('push', { data: { route: 'cfd-asset-price', cfd: 'NATGAS' }, opened: true });
    await byId('cfd-asset-price-screen').waitFor(VISIBLE);
    // The name may stand in several places on the screen, and a strict locator would throw on more
    // than one match, hence `first()`.
    await stack.page.getByText('Natural Gas', { exact: true }).first().waitFor(VISIBLE);
    await byId('app-bar-back').click();
    await eventually(routes, eq([RouteNames.root]));

    // An unknown code: the starter opens and closes itself without a message. The poller asks every two
    // seconds, so the case waits for the link to be taken rather than for a fixed time, which could let it land
    // in the middle of the pushes below.
    await stack.control('push', { data: { route: 'cfd-asset-price', cfd: 'NOSUCH' }, opened: true });
    await pushesTaken(stack);
    expect(await routes()).toEqual([RouteNames.root]);
    await pushNamed(RouteNames.favouriteAssetsFullList);
    await byId('watchlist-screen').waitFor(VISIBLE);
    await pushNamed(RouteNames.cfdAssetPriceStarter, { cfd: 'NOSUCH' });
    // With the watch list open beneath, the starter has to remove just itself. Closing one page
    // too many would leave the root alone, and the previous check on the bare root could not show
    // that.
    await eventually(routes, eq([RouteNames.root, RouteNames.favouriteAssetsFullList]));
    expect(await byId('cfd-asset-price-screen').count()).toBe(0);
    expect(stack.errors).toEqual([]);
  });

  it('with the watchlist flag off the app bar has no star', async () => {
    // The flag lives on the server and outlasts this test, so the `finally` block turns it on
    // again even when a check fails. Otherwise later tests would look for a star that is not
    // drawn.
    await stack.control('remote-config', { key: 'watchlist', value: 'false' });
    try {
      await signIn(DEMO_EMAIL);
      await pushNamed(RouteNames.cfdAssetPriceStarter, { cfd: 'AAPL' });
      await byId('cfd-asset-price-screen').waitFor(VISIBLE);
      // The link ends the details, so once it is visible the screen has been built and a star
      // count of zero means something.
      await byId('key-information-document-link').waitFor(VISIBLE);
      expect(
        await byId('cfd-asset-price-screen')
          .getByTestId(/^favourite-star/)
          .count(),
      ).toBe(0);
    } finally {
      await stack.control('remote-config', { key: 'watchlist', value: 'true' });
    }
  });

  it('with the session read failing from the start a closed market shows the open look', async () => {
    await stack.control('clock', { offsetMs: WEEKEND() });
    // The large count makes the failure last through repeated reads; with a single failure the
    // next read would succeed and bring the countdown back. It is set before the sign-in so that
    // no earlier answer is held.
    await stack.control('next', { route: SESSIONS, status: 500, times: 10_000 });
    await openFromWatchList(DEMO_EMAIL, 'AAPL');
    await byId('cfd-action-buttons').waitFor(VISIBLE);
    expect(await byId('cfd-countdown').count()).toBe(0);
    expect(await byId('cfd-margin-cta').count()).toBe(0);
    // The Saturday clock is the one under which the onboarded customer's Buy stays disabled. Here
    // it must become enabled, as without session data the screen treats the market as open.
    await eventually(
      () => byId('cfd-buy').getAttribute('aria-disabled'),
      (v) => v !== 'true',
    );
  });
});
