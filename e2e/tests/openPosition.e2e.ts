/*
 * Opens a leveraged US 500 position and closes it, edits it or lists it, comparing what the
 * screens show with the backend's own account state. That state is within the test's reach: live()
 * and serverPosition() read it, and some cases change it in place before the app loads it. The
 * cases set the server clock early, because prices and trading hours follow it, then walk from the
 * watch list to the position, and queue a fault shortly before the action it should hit.
 * eventually() covers values that change while they are being read.
 */
import { DEMO_EMAIL, POSITIONS_EMAIL } from '../../local_backend/src/state/customers';
import {
  closedRecordOf,
  marginOf,
  type MarginAccount,
  optionPrice,
} from '../../local_backend/src/state/marginAccounts';
import { parseOptionSymbol, priceEurAt } from '../../local_backend/src/state/market';
import { expectNoA11yViolations } from '../support/accessibility';
import { fileStack } from '../support/stack';
import { signInWithHook } from '../support/signIn';
import { RouteNames } from '../../app/src/navigation/RouteNames';
import { onNarrowPhone } from '../support/narrowPhone';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const CLOSE = 'POST /trading/v1/position/close/:id';
/**
 * Asset code and leverage in one: parseOptionSymbol takes the asset from it, and the screens show
 * its leverage as 20x.
 */
const SYMBOL = 'US500.x20';
/** The test hook the app installs on the page (see app/src/dev_tools/testHook.ts). */
interface HookWindow {
  __zelvoTestHook: {
    signIn(email: string, password: string, otp?: string, passcode?: string): Promise<string>;
    pushNamed(name: string, args?: unknown): void;
    routes(): string[];
  };
}

/**
 * Reads until `ok` accepts the value, and returns that very value, so the caller can go on
 * checking what was accepted. The time is checked after a read, so at least one read takes place
 * and the last one may end past the limit. An error thrown by `read` is not caught and ends the
 * wait at once.
 */
async function eventually<T>(read: () => Promise<T>, ok: (value: T) => boolean, timeoutMs = 15_000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    if (Date.now() > end) throw new Error(`Still ${JSON.stringify(value)} after ${timeoutMs} ms`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

/** Milliseconds from now to the coming UTC weekday (0 Sunday … 6 Saturday) at the given hour. */
function offsetTo(weekday: number, hour: number): number {
  const now = new Date();
  const target = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), hour));
  // Moves on day by day until the weekday fits and the time lies ahead. From a Monday at 10:00
  // UTC, offsetTo(3, 15) stops at Wednesday 15:00 and returns 53 hours, or 190,800,000 ms.
  while (target.getUTCDay() !== weekday || target.getTime() <= now.getTime()) {
    target.setUTCDate(target.getUTCDate() + 1);
  }
  return target.getTime() - now.getTime();
}
/**
 * Worked out at the call: Saturday 12:00 here and Wednesday 15:00 UTC below. The index is closed
 * at the first and open at the second.
 */
const WEEKEND = () => offsetTo(6, 12);
const WEEKDAY = () => offsetTo(3, 15);

describe('the open position screen and closing a position', () => {
  const stack = fileStack({ gallery: false, testHook: true });

  const byId = (id: string) => stack.page.getByTestId(id);
  // Looks the account up at each call instead of keeping it. The object returned is the one the
  // backend works on, so a case that changes a position here changes what the app is answered.
  const live = (): MarginAccount =>
    marginOf(stack.backend.ctx, stack.backend.ctx.customerByEmail(DEMO_EMAIL)!).accounts.get('LIVE')!;
  const serverPosition = () => live().positions.find((p) => p.symbol === SYMBOL);
  /** Holds the instrument's price where it stands, so the figures a case compares do not move under it. */
  const holdPrice = () => {
    const { asset } = parseOptionSymbol(SYMBOL)!;
    const ctx = stack.backend.ctx;
    // Fixes the price the server has at its own time, so the clock must be moved before this is
    // called; the other way round the price of a different moment would be held.
    return stack.control('rate', { code: asset.code, priceEur: priceEurAt(asset, ctx.now(), ctx.market) });
  };

  /** Signs in with US 500 on the watch list and opens its asset screen. */
  async function openAssetScreen() {
    stack.backend.ctx.customerByEmail(DEMO_EMAIL)!.data.favourites = [
      { id: '1', fromAssetCode: 'US500', toAssetCode: 'EUR', assetType: 'CFD' },
    ];
    await signInWithHook(stack);
    await byId('root-gate-tabs').waitFor(VISIBLE);
    await stack.page.evaluate(
      (route) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route),
      RouteNames.favouriteAssetsFullList,
    );
    await byId('watchlist-row-US500').click();
    await byId('cfd-positions').waitFor(VISIBLE);
  }

  async function openPositionScreen() {
    await openAssetScreen();
    // The row's test id holds the server's id, and the id is returned because a closed position
    // can no longer be found by its symbol.
    const id = serverPosition()!.id;
    await byId(`cfd-position-${id}`).click();
    await byId('open-position-screen').waitFor(VISIBLE);
    return id;
  }

  it('shows the figures of the server, opens the P/L page, and a close shows the realised amount', async () => {
    await stack.control('clock', { offsetMs: WEEKDAY() });
    const id = await openPositionScreen();
    await byId('open-position-profit-loss-value').waitFor(VISIBLE);
    // A sign, a space and two decimals, as in '+ €12.34'. The amount itself moves with the price,
    // so its form is checked.
    expect(await byId('open-position-profit-loss-value').textContent()).toMatch(/^[+-] €\d+\.\d{2}$/);
    expect(await byId('open-position-detail-type').textContent()).toBe('Buy');
    expect(await byId('open-position-detail-lots').textContent()).toBe('2.0');
    expect(await byId('open-position-detail-leverage').textContent()).toBe('20x');
    await byId('tp-sl-block').waitFor(VISIBLE);
    await byId('trading-hours').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);

    await byId('open-position-profit-loss-info').click();
    // The button and the page it opens share this test id; last() picks the later one in the
    // document.
    await byId('open-position-profit-loss-info').last().waitFor(VISIBLE);
    await stack.page.getByText('Profit and Loss', { exact: true }).waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('open-position-profit-loss-understood').click();
    await byId('open-position-profit-loss-understood').waitFor({ state: 'detached', timeout: 30_000 });

    // Cancel leaves the screen as it was and sends nothing.
    await byId('cfd-close-position').click();
    await byId('close-trade-popover').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('close-trade-popover-cancel').click();
    await byId('close-trade-popover').waitFor({ state: 'detached', timeout: 30_000 });
    expect(serverPosition()?.id).toBe(id);

    // A slow close pressed twice is closed once.
    await stack.control('next', { route: CLOSE, delayMs: 1_500 });
    await byId('cfd-close-position').click();
    await byId('close-trade-popover-confirm').click();
    // Forced, so the second press goes out without waiting for the button to be enabled. The
    // button may be gone already, so a failed click is ignored; what counts is the number of
    // closed records below.
    await byId('close-trade-popover-confirm')
      .click({ force: true })
      .catch(() => undefined);
    await byId('trade-closed-screen').waitFor(VISIBLE);
    // filter and not find, so a position closed twice would show as two records.
    const closed = live().closed.filter((c) => c.id === id);
    expect(closed).toHaveLength(1);
    expect(serverPosition()).toBeUndefined();
    // The overnight fee is added with its sign: a profit of 12.50 and a fee of -0.30 give €12.20.
    const realised = closed[0]!.profit + closed[0]!.overnightFee;
    expect(await byId('trade-closed-amount').textContent()).toBe(`€${realised.toFixed(2)}`);
    await expectNoA11yViolations(stack.page);
    await byId('trade-closed-go-to-portfolio').click();
    // The portfolio button clears the pages above the root, and the route list is polled because
    // that takes a moment.
    await eventually(
      () => stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.routes()),
      (r) => JSON.stringify(r) === '["/"]',
    );
    expect(stack.errors).toEqual([]);
  });

  it.each([
    ['a refused close', { status: 400, body: { message: 'The market is closed', code: 'MARKET_CLOSED' } }],
    ['a plain 500', { status: 500, body: { message: 'x' } }],
  ])('%s shows "Close order failed" and the position stays open', async (_name, fault) => {
    await stack.control('clock', { offsetMs: WEEKDAY() });
    const id = await openPositionScreen();
    // Queued after the position screen is open, right before the press that sends the close. A
    // refusal and a server error end on the same page.
    await stack.control('next', { route: CLOSE, ...fault });
    await byId('cfd-close-position').click();
    await byId('close-trade-popover-confirm').click();
    await byId('close-trade-failed-screen').waitFor(VISIBLE);
    await stack.page.getByText('Something went wrong, please try again later.').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    // Checked on the server as well: the position is still open and no closed record was written.
    expect(serverPosition()?.id).toBe(id);
    expect(live().closed.some((c) => c.id === id)).toBe(false);
    await byId('close-trade-failed-maybe-later').click();
    await byId('close-trade-failed-screen').waitFor({ state: 'detached', timeout: 30_000 });
  });

  it('a 500 while the account cannot be read either: nothing confirms the close, so it ends on the failed page', async () => {
    await stack.control('clock', { offsetMs: WEEKDAY() });
    const id = await openPositionScreen();
    await stack.control('next', { route: CLOSE, status: 500, body: { message: 'x' } });
    // With the account unreadable the app cannot find out what became of the close. Fifty failures
    // leave room for the three lookups and for other reads of the account meanwhile.
    await stack.control('next', { route: 'GET /trading/v1/accounts/statuses', status: 500, times: 50 });
    await byId('cfd-close-position').click();
    await byId('close-trade-popover-confirm').click();
    // The trade-closed page looks the position up three times, then gives way.
    await byId('close-trade-failed-screen').waitFor(VISIBLE);
    expect(serverPosition()?.id).toBe(id);
    await byId('close-trade-failed-try-again').click();
    await byId('open-position-screen').waitFor(VISIBLE);
  });

  it('a close the history does not list yet shows the closed title without an amount or details', async () => {
    await stack.control('clock', { offsetMs: WEEKDAY() });
    const id = await openPositionScreen();
    // Three empty answers cover the three lookups of the trade-closed page, so it has to settle
    // without a record. The close itself goes through on the server, as the last check shows.
    await stack.control('next', {
      route: 'GET /trading/v1/position',
      body: { closedPosition: [] },
      times: 3,
    });
    await byId('cfd-close-position').click();
    await byId('close-trade-popover-confirm').click();
    await byId('trade-closed-screen').waitFor(VISIBLE);
    await stack.page.getByText('Position has been closed').waitFor(VISIBLE);
    expect(await byId('trade-closed-profit-line').count()).toBe(0);
    expect(await byId('trade-closed-position-details').count()).toBe(0);
    expect(live().closed.filter((c) => c.id === id)).toHaveLength(1);
  });

  it('a position closed elsewhere meanwhile: the 409 is followed to the account and ends on the closed page', async () => {
    await stack.control('clock', { offsetMs: WEEKDAY() });
    const id = await openPositionScreen();
    await byId('cfd-close-position').click();
    await byId('close-trade-popover').waitFor(VISIBLE);
    // The server closes it before the customer confirms.
    const account = live();
    const index = account.positions.findIndex((p) => p.id === id);
    const position = account.positions[index]!;
    // The position is closed directly in the server's state, with one `now` for both the price and
    // the record. The new record goes to the front of the list.
    const now = stack.backend.ctx.now();
    const price = optionPrice(stack.backend.ctx, parseOptionSymbol(SYMBOL)!.asset, now);
    account.closed.unshift(closedRecordOf(position, account, price, now));
    account.positions.splice(index, 1);
    // Drops the last answer kept for the account, which still lists the position as open.
    marginOf(stack.backend.ctx, stack.backend.ctx.customerByEmail(DEMO_EMAIL)!).snapshot = null;
    await byId('close-trade-popover-confirm').click();
    await byId('trade-closed-amount').waitFor(VISIBLE);
    const record = live().closed.filter((c) => c.id === id);
    // The late confirm must not add a second record to the one made above.
    expect(record).toHaveLength(1);
    expect(await byId('trade-closed-amount').textContent()).toBe(
      `€${(record[0]!.profit + record[0]!.overnightFee).toFixed(2)}`,
    );
  });

  it('a failed account read while the screen is open keeps the figures shown', async () => {
    await stack.control('clock', { offsetMs: WEEKDAY() });
    await openPositionScreen();
    await byId('open-position-detail-volume').waitFor(VISIBLE);
    const volume = await byId('open-position-detail-volume').textContent();
    await stack.control('next', { route: 'GET /trading/v1/accounts/statuses', status: 500, times: 5 });
    // Long enough for the app's repeated account reads to meet the queued failures; a screen that
    // emptied on a failed read would show here.
    await stack.page.waitForTimeout(6_000);
    expect(await byId('open-position-detail-volume').textContent()).toBe(volume);
    expect(await byId('open-position-profit-loss-value').textContent()).toMatch(/^[+-] €\d+\.\d{2}$/);
    expect(await byId('open-position-detail-lots').textContent()).toBe('2.0');
  });

  it('a take profit saved from the position screen reaches the server', async () => {
    await stack.control('clock', { offsetMs: WEEKDAY() });
    // A euro under the current price: a profit of €10 lies ahead. The price is held there, or a rise over the
    // sign-in on a slow run could put the take profit on the loss side of it.
    await holdPrice();
    const seeded = serverPosition()!;
    // Changes the server's own position before the sign-in, so the app loads it with this opening
    // price.
    seeded.priceOpen = optionPrice(stack.backend.ctx, parseOptionSymbol(SYMBOL)!.asset) - 1;
    await openPositionScreen();
    await byId('take-profit').click();
    await stack.page.getByLabel('Take Profit', { exact: true }).last().fill('10');
    await byId('take-profit-right').click();
    await byId('take-profit-value').waitFor(VISIBLE);
    expect(await byId('take-profit-value').textContent()).toBe('Maximum profit is set at ≈ €10.00');
    // The field takes an amount in euro; what the server keeps is a price.
    expect(serverPosition()!.priceTp).toBeGreaterThan(0);
    await expectNoA11yViolations(stack.page);
  });

  it('on a narrow phone opening the take profit leaves the page where it was: nothing moves sideways', async () => {
    await onNarrowPhone(stack, async () => {
      await stack.control('clock', { offsetMs: WEEKDAY() });
      await openPositionScreen();
      // The graph's price badges are drawn before the take profit opens.
      await stack.page
        .locator('[data-testid="open-position-screen"] [data-testid$="-graph"]')
        .first()
        .waitFor(VISIBLE);
      // Left edge of the details, measured before and after: an exact match means they did not
      // shift.
      const left = async () => (await byId('open-position-details').boundingBox())!.x;
      const before = await left();
      await byId('take-profit').click();
      await byId('tp-sl-input').waitFor(VISIBLE);
      await stack.page.waitForTimeout(500);
      // No box of the page is scrolled sideways, and the details keep their margin.
      const scrolled = await stack.page.evaluate(() =>
        Array.from(document.querySelectorAll('*'))
          .filter((el) => el.scrollLeft > 0)
          .map((el) => `${el.getAttribute('data-testid') ?? el.tagName} ${el.scrollLeft}`),
      );
      // Entries carry the test id or tag name and the offset, such as 'DIV 24', so a failure names
      // the box that moved.
      expect(scrolled).toEqual([]);
      expect(await left()).toBe(before);
      expect(stack.errors).toEqual([]);
    });
  });

  it('off session the figures are grey, the market-closed hours show and "Close Position" is disabled', async () => {
    await stack.control('clock', { offsetMs: WEEKEND() });
    await openPositionScreen();
    // Lookups are scoped to this screen, as the asset screen below can hold elements with the same
    // ids.
    const screen = byId('open-position-screen');
    await screen.getByTestId('off-session-hours-index').waitFor(VISIBLE);
    // Without an action the button opens nothing.
    await byId('cfd-close-position').click({ force: true });
    // Nothing marks a popover that does not open, so it gets time to appear before it is counted.
    await stack.page.waitForTimeout(800);
    expect(await byId('close-trade-popover').count()).toBe(0);
    expect(await screen.getByTestId('trading-hours').count()).toBe(0);
    await byId('open-position-profit-loss-value').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
  });

  it('in session the trading-hours icon opens the index\'s hours without a daily break; "I understand" returns', async () => {
    await stack.control('clock', { offsetMs: WEEKDAY() });
    await openPositionScreen();
    await byId('trading-hours-info').click();
    await byId('trading-hours-info-screen').waitFor(VISIBLE);
    expect(await byId('trading-hours-info-hours').innerText()).toBe('Monday - Friday from 07:01 - 20:59 GMT');
    expect(await byId('trading-hours-info-daily-break').count()).toBe(0);
    await expectNoA11yViolations(stack.page);
    await byId('trading-hours-info-understand').click();
    await byId('trading-hours-info-screen').waitFor({ state: 'detached', timeout: 30_000 });
    await byId('open-position-screen').waitFor(VISIBLE);
  });

  it('"Show all" lists every leveraged position of the instrument, newest first; a row opens its screen', async () => {
    await stack.control('clock', { offsetMs: WEEKDAY() });
    // The copies made below keep this position's fields apart from id and opening time. As their
    // ids rise their times go back, so newest first means the seeded one, then 990001, 990002 and
    // 990003; an order by falling id would turn those three round.
    const seeded = serverPosition()!;
    const account = live();
    // Three more, opened one, two and five days before the seeded one.
    for (const [i, days] of [1, 2, 5].entries())
      account.positions.push({
        ...seeded,
        id: 990_001 + i,
        openedAtMs: seeded.openedAtMs - days * 86_400_000,
      });
    // Another instrument, so it must be left out of the list.
    account.positions.push({ ...seeded, id: 990_010, symbol: 'TSLA.x5' });
    await openAssetScreen();
    await byId('cfd-positions-show-all').click();
    await byId('open-positions-screen').waitFor(VISIBLE);
    await byId(`open-positions-row-${seeded.id}`).waitFor(VISIBLE);
    // The result texts in the rows have ids with the same prefix, such as
    // open-positions-row-profit-990001, so they are filtered out.
    const rows = await stack.page
      .locator('[data-testid^="open-positions-row-"]:not([data-testid*="profit"])')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    expect(rows).toEqual([seeded.id, 990_001, 990_002, 990_003].map((id) => `open-positions-row-${id}`));
    await expectNoA11yViolations(stack.page);
    await byId('open-positions-row-990002').click();
    await byId('open-position-screen').waitFor(VISIBLE);
    await byId('open-position-screen').getByTestId('app-bar-back').click();
    await byId('open-position-screen').waitFor({ state: 'detached', timeout: 30_000 });
    await byId('open-positions-screen').waitFor(VISIBLE);
  });
  it('the seeded customer with many positions: "Show all" lists every US 500 one newest first with the server\'s results, a row opens its figures', async () => {
    await stack.control('clock', { offsetMs: WEEKDAY() });
    await holdPrice();
    const ctx = stack.backend.ctx;
    const margin = marginOf(ctx, ctx.customerByEmail(POSITIONS_EMAIL)!);
    const account = margin.accounts.get('LIVE')!;
    const seeded = account.positions.filter((p) => p.symbol === SYMBOL);
    const newestFirst = [...seeded].sort((a, b) => b.openedAtMs - a.openedAtMs);
    const others = account.positions.filter((p) => p.symbol !== SYMBOL);
    /** The result the server last answered for a position: profit plus overnight fee. */
    const served = (id: number) => {
      // Without a snapshot the list is empty, and the result comes out as null.
      const body = (margin.snapshot?.body ?? []) as Array<{
        openPositions: Array<{ position: number; profit: number; storage: number }>;
      }>;
      const p = body.flatMap((a) => a.openPositions).find((o) => o.position === id);
      // null, unlike a result of 0, means there is no answer for this position yet.
      return p === undefined ? null : p.profit + p.storage;
    };

    stack.backend.ctx.customerByEmail(POSITIONS_EMAIL)!.data.favourites = [
      { id: '1', fromAssetCode: 'US500', toAssetCode: 'EUR', assetType: 'CFD' },
    ];
    await signInWithHook(stack, { email: POSITIONS_EMAIL });
    await byId('root-gate-tabs').waitFor(VISIBLE);
    await stack.page.evaluate(
      (route) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route),
      RouteNames.favouriteAssetsFullList,
    );
    await byId('watchlist-row-US500').click();
    await byId('cfd-positions-show-all').click();
    await byId('open-positions-screen').waitFor(VISIBLE);
    await byId(`open-positions-row-${newestFirst[0]!.id}`).waitFor(VISIBLE);
    const rows = await stack.page
      .locator('[data-testid^="open-positions-row-"]:not([data-testid*="profit"])')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    expect(rows).toEqual(newestFirst.map((p) => `open-positions-row-${p.id}`));
    for (const other of others) expect(rows).not.toContain(`open-positions-row-${other.id}`);
    for (const p of newestFirst) {
      // Text and server figure are read together and polled, as the screen may lag an answer
      // behind. A result of 3.456 is expected as +€3.46 and -2.5 as -€2.50; exactly 0 takes the
      // minus sign here.
      const shown = await eventually(
        async () => ({
          text: await byId(`open-positions-row-profit-${p.id}`).textContent(),
          sum: served(p.id),
        }),
        ({ text, sum }) => sum !== null && text === `${sum > 0 ? '+€' : '-€'}${Math.abs(sum).toFixed(2)}`,
      );
      expect(shown.text).toMatch(/^[+-]€\d+\.\d{2}$/);
    }
    await expectNoA11yViolations(stack.page);

    // The sell among them, opened with half a lot.
    const sell = newestFirst.find((p) => p.action === 1)!;
    await byId(`open-positions-row-${sell.id}`).click();
    await byId('open-position-screen').waitFor(VISIBLE);
    await byId('open-position-details').waitFor(VISIBLE);
    expect(await byId('open-position-detail-type').textContent()).toBe('Sell');
    // 10,000 of volume is one lot, so half a lot is 5,000 and reads '0.5'.
    expect(await byId('open-position-detail-lots').textContent()).toBe(String(sell.volume / 10_000));
    expect(await byId('open-position-detail-leverage').textContent()).toBe('20x');
    // This screen puts a space after the sign and shows 0 with a plus, so the text expected in the
    // list cannot be reused.
    await eventually(
      async () => ({
        text: await byId('open-position-profit-loss-value').textContent(),
        sum: served(sell.id),
      }),
      ({ text, sum }) => sum !== null && text === `${sum < 0 ? '- €' : '+ €'}${Math.abs(sum).toFixed(2)}`,
    );
    await byId('open-position-screen').getByTestId('app-bar-back').click();
    await byId('open-positions-screen').waitFor(VISIBLE);
    expect(stack.errors).toEqual([]);
  });
});
