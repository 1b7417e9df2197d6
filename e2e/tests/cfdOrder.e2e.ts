/*
 * Places CFD orders through the browser and checks both what the page says and which positions the
 * backend holds. The path runs from the watch list over the asset screen to the entry, then by
 * Preview to the confirmation and by a swipe to the result. Tests of failures queue a forced
 * answer just before the step that sends the request, so that this request receives it. Reading
 * the positions from the backend's own state tells an order that was really refused from one whose
 * answer was merely lost.
 */
import { formatCurrencyAmount } from '../../domain_module/src/currency/utils/currencyFormatter';
import {
  CFD_HOLDER_EMAIL,
  CFD_SMALL_EMAIL,
  MANUAL_DEMO_EMAIL,
  MANUAL_NO_DEMO_EMAIL,
  TRANSFER_EMAIL,
} from '../../local_backend/src/state/customers';
import { marginOf } from '../../local_backend/src/state/marginAccounts';
import { expectNoA11yViolations } from '../support/accessibility';
import { fileStack } from '../support/stack';
import { swipeUpToConfirm } from '../support/swipe';
import { signInWithHook } from '../support/signIn';
import { RouteNames } from '../../app/src/navigation/RouteNames';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
/**
 * Preview sends the check and the swipe sends the order. The two paths differ only in their
 * ending, so a forced answer must name the right one to hit the intended step.
 */
const CHECK = 'POST /trading/v1/position/check';
const OPEN = 'POST /trading/v1/position';

interface HookWindow {
  __zelvoTestHook: {
    signIn(email: string, password: string, otp?: string, passcode?: string): Promise<string>;
    pushNamed(name: string, args?: unknown): void;
    routes(): string[];
  };
}

/**
 * Reads first and judges the deadline afterwards, so the value is read at least once. With the
 * default of 10,000 ms and pauses of 200 ms there are about 50 reads at most, and the error
 * carries the last value.
 */
async function eventually<T>(read: () => Promise<T>, ok: (v: T) => boolean, timeoutMs = 10_000): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    if (Date.now() > end) throw new Error(`Still ${JSON.stringify(value)} after ${timeoutMs} ms`);
    await new Promise((r) => setTimeout(r, 200));
  }
}
/**
 * Equality of the JSON texts, enough for the route lists and strings compared here.
 */
const eq = (want: unknown) => (v: unknown) => JSON.stringify(v) === JSON.stringify(want);

/** Milliseconds from now to the coming Wednesday 15:00 UTC, when every market is open. */
function weekdayOffset(): number {
  const now = new Date();
  const target = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), 15));
  // A target that is not in the future is refused, so the offset is above zero. On a Wednesday at
  // 16:00 UTC today's 15:00 is past, the loop goes on to the next Wednesday, and the result is 167
  // hours, 601,200,000 ms.
  while (target.getUTCDay() !== 3 || target.getTime() <= now.getTime()) {
    target.setUTCDate(target.getUTCDate() + 1);
  }
  return target.getTime() - now.getTime();
}

describe('a contract-for-difference order', () => {
  const stack = fileStack({ gallery: false, testHook: true });

  const byId = (id: string) => stack.page.getByTestId(id);
  const text = (t: string | RegExp) => stack.page.getByText(t).first();
  const routes = () =>
    stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.routes());
  // Looks into the backend's state, not the page. A customer without a LIVE account counts as
  // having no positions, so tests can expect a length of 0 without opening an account first.
  const livePositions = (email: string) =>
    marginOf(stack.backend.ctx, stack.backend.ctx.customerByEmail(email)!).accounts.get('LIVE')?.positions ??
    [];

  /** Signs in inside the market hours and opens the asset screen of `code` from the watch list. */
  async function openAsset(email: string, code: string) {
    // The clock and the favourites are set before the sign-in, so the app starts inside market
    // hours and with the row that is clicked below.
    await stack.control('clock', { offsetMs: weekdayOffset() });
    stack.backend.ctx.customerByEmail(email)!.data.favourites = [
      { id: '1', fromAssetCode: code, toAssetCode: 'EUR', assetType: 'CFD' },
    ];
    await signInWithHook(stack, { email });
    await byId('root-gate-tabs').waitFor(VISIBLE);
    await stack.page.evaluate(
      (route) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route),
      RouteNames.favouriteAssetsFullList,
    );
    await byId(`watchlist-row-${code}`).click();
    await byId('cfd-asset-price-screen').waitFor(VISIBLE);
    // Callers tap Buy or Sell next, so the helper returns only once Buy is no longer marked
    // disabled. A missing attribute counts as enabled.
    await eventually(
      () => byId('cfd-buy').getAttribute('aria-disabled'),
      (v) => v !== 'true',
    );
  }

  /** From the asset screen to the entry of a LIVE order (the customer has no demo account to choose). */
  async function openEntry(email: string, code: string, side: 'buy' | 'sell' = 'buy') {
    // Leads straight to the entry only for a customer with no account type to choose. Where the
    // picker comes between, as in the DEMO test, `openAsset` is used and the picker is answered by
    // hand.
    await openAsset(email, code);
    await byId(`cfd-${side}`).click();
    await byId('cfd-entry-screen').waitFor(VISIBLE);
  }

  it('a LIVE 20x index buy: prefilled, previewed, swiped, open at its price; Done opens the position', async () => {
    await openEntry(TRANSFER_EMAIL, 'US500');
    expect(await byId('cfd-entry-title').textContent()).toBe('Buy US 500 CFD');
    // Half the free margin of 300 at the last option, 20x.
    expect(await byId('cfd-entry-amount').textContent()).toContain('150');
    expect(await byId('cfd-entry-leverage').textContent()).toBe('20X');
    // The volume is the amount times the leverage: 150 × 20 = 3,000.
    expect(await byId('cfd-entry-volume').textContent()).toBe('€3,000.00');
    expect(await byId('cfd-entry-balance-name').textContent()).toBe('Stocks, Indices & Margin');
    expect(await byId('cfd-entry-main-button').textContent()).toBe('Preview Buy');
    await expectNoA11yViolations(stack.page);

    await byId('cfd-entry-main-button').click();
    await byId('cfd-confirm-screen').waitFor(VISIBLE);
    await text('Confirm to open position').waitFor(VISIBLE);
    expect(await byId('cfd-confirm-amount').textContent()).toBe('€150.00');
    expect(await byId('cfd-confirm-row-name').textContent()).toContain('US 500 CFD');
    expect(await byId('cfd-confirm-row-leverage').textContent()).toContain('20x');
    await expectNoA11yViolations(stack.page);

    // Kept as a number, since the list read here may be the one the backend adds to, and its
    // length after the swipe would then say nothing about the state before.
    const before = livePositions(TRANSFER_EMAIL).length;
    await swipeUpToConfirm(stack.page, 200, 25);
    await text('Your position is open').waitFor(VISIBLE);
    const opened = livePositions(TRANSFER_EMAIL);
    expect(opened).toHaveLength(before + 1);
    // The newest position is taken from the end of the list. Its stored opening price, put through
    // the app's own formatter, gives the text to look for, so the page is compared with what the
    // server really booked.
    const price = formatCurrencyAmount(opened[opened.length - 1]!.priceOpen);
    await text(`US 500 CFD buy at €${price}`).waitFor(VISIBLE);
    await text('Done').click();
    await byId('open-position-screen').waitFor(VISIBLE);
    // Counted again because Done must only navigate; an order sent a second time would show up
    // here.
    expect(livePositions(TRANSFER_EMAIL)).toHaveLength(before + 1);
    expect(stack.errors).toEqual([]);
  });

  it('a breach answer shows its text and keeps the customer on the entry', async () => {
    await openEntry(TRANSFER_EMAIL, 'US500');
    // The breach comes with status 200, so the app has to recognise it from the body and not from
    // a failed request. The `breachedLimit` of 250 returns in the message as "€250.0".
    await stack.control('next', {
      route: CHECK,
      status: 200,
      body: {
        status: 'BREACH_LIMIT_COMMODITIES_EQUITIES_INDEXES',
        currentEquity: 300,
        limitApplied: 2_500_000,
        breachedLimit: 250,
      },
    });
    await byId('cfd-entry-main-button').click();
    await text(
      'Position exceeds the €2M exposure limit for commodities, equities, and indices by €250.0. Enter a lower amount to proceed.',
    ).waitFor(VISIBLE);
    expect(await byId('cfd-confirm-screen').count()).toBe(0);
    await expectNoA11yViolations(stack.page);
  });

  it('a failed check shows the snack and opens nothing', async () => {
    await openEntry(TRANSFER_EMAIL, 'US500');
    await stack.control('next', { route: CHECK, status: 503 });
    await byId('cfd-entry-main-button').click();
    await text('Something went wrong. Please try again later.').waitFor(VISIBLE);
    // `count()` does not wait, so a confirmation that opened slightly late would slip past the
    // next check without this pause.
    await stack.page.waitForTimeout(500);
    expect(await byId('cfd-confirm-screen').count()).toBe(0);
    expect(await byId('cfd-entry-screen').count()).toBe(1);
  });

  it('an order whose answer is lost after the server opened it shows the position open, never a failure', async () => {
    await openEntry(TRANSFER_EMAIL, 'US500');
    await byId('cfd-entry-main-button').click();
    await byId('cfd-confirm-screen').waitFor(VISIBLE);
    // With `afterHandler` the server first carries out the order and only then is its answer
    // replaced by the 502. The position therefore exists while the app is told of a failure, and
    // the app has to find that out by itself.
    await stack.control('next', { route: OPEN, status: 502, body: {}, afterHandler: true });
    await swipeUpToConfirm(stack.page, 200, 25);
    await text('Your position is open').waitFor(VISIBLE);
    expect(await text('Your order has failed').count()).toBe(0);
    const opened = livePositions(TRANSFER_EMAIL);
    // An exact count instead of a difference, so this customer must begin the test without live
    // positions. It also shows that the lost answer did not lead to a second order.
    expect(opened).toHaveLength(1);
    // Done opens the one position the order made, found by the order's own reference.
    await text('Done').click();
    await byId('open-position-screen').waitFor(VISIBLE);
    expect(livePositions(TRANSFER_EMAIL)).toHaveLength(1);
    // The browser reports the gateway's answer it was given; nothing else went wrong.
    expect(stack.errors.filter((e) => !e.includes('status of 502'))).toEqual([]);
  });

  it('an order the server refuses fails, stores nothing, and Ok returns to the root', async () => {
    await openEntry(TRANSFER_EMAIL, 'US500');
    await byId('cfd-entry-main-button').click();
    await byId('cfd-confirm-screen').waitFor(VISIBLE);
    // Without `afterHandler`, unlike the lost answer above, nothing is booked: the refusal is
    // real, and the empty list of positions below confirms it.
    await stack.control('next', { route: OPEN, status: 400, body: { code: 'INSUFFICIENT_MARGIN' } });
    await swipeUpToConfirm(stack.page, 200, 25);
    await text('Your order has failed').waitFor(VISIBLE);
    await text('Please try again').waitFor(VISIBLE);
    expect(livePositions(TRANSFER_EMAIL)).toHaveLength(0);
    // The whole word: home, still drawn under the order's pages, can list a coin whose name holds "ok".
    await stack.page.getByText('Ok', { exact: true }).click();
    // The watch list, asset screen, entry and confirmation must all be gone, not just the page
    // that showed the failure.
    await eventually(routes, eq([RouteNames.root]));
  });

  it('a customer with €5 who never traded is offered the transfer at entry, and Transfer instead of Preview', async () => {
    await openEntry(CFD_SMALL_EMAIL, 'US500');
    await byId('fast-transfer-intro').waitFor(VISIBLE);
    await byId('fast-transfer-intro-later').click();
    // Waits until the sheet has left the page, not merely until it is invisible, so that the reads
    // below concern the entry itself.
    await byId('fast-transfer-intro').waitFor({ state: 'detached', timeout: 10_000 });
    // The minimum of €20 is prefilled and the €5 do not cover it.
    expect(await byId('cfd-entry-amount').textContent()).toContain('20');
    expect(await byId('cfd-entry-error').textContent()).toBe('Insufficient funds');
    expect(await byId('cfd-entry-main-button').textContent()).toBe('Transfer');
    await expectNoA11yViolations(stack.page);
    await byId('cfd-entry-main-button').click();
    // Either form of the transfer page will do, as the test is about where the button leads.
    // `first()` avoids an error should both be present, and "attached" does not require the
    // element to be visible.
    await byId('fast-transfer').or(byId('fast-transfer-empty')).first().waitFor({ state: 'attached' });
  });

  it('a 1x sell of the held shares reads the shares balance and refuses more than held', async () => {
    await openEntry(CFD_HOLDER_EMAIL, 'AAPL', 'sell');
    await byId('cfd-entry-leverage').click();
    // At 1x the sell draws on shares the customer owns instead of margin, which is why the
    // available balance is then given in AAPL and not in euros.
    await byId('leverage-choice-1').click();
    await text('0.57 AAPL available').waitFor(VISIBLE);
    expect(await byId('cfd-entry-main-button').textContent()).toBe('Preview Sell');
    await byId('cfd-entry-swap').waitFor(VISIBLE);
    // The long press on C clears the prefilled amount, so that the next key makes it exactly 1,
    // more than the 0.57 held.
    await byId('num-pad-key-C').click({ delay: 900 });
    await byId('num-pad-key-1').click();
    await text('You do not have enough shares').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    // Preview does nothing now, and no transfer is offered for a sell of shares.
    expect(await byId('cfd-entry-main-button').textContent()).toBe('Preview Sell');
    // `force` skips Playwright's own checks for a clickable element, so the tap is sent even to a
    // button marked disabled. The pause after it leaves time for a wrong confirmation to appear.
    await byId('cfd-entry-main-button').click({ force: true });
    await stack.page.waitForTimeout(500);
    expect(await byId('cfd-confirm-screen').count()).toBe(0);
  });

  it('a LIVE order of a customer not margin-onboarded reaches the onboarding and opens nothing', async () => {
    await openEntry(MANUAL_NO_DEMO_EMAIL, 'US500');
    expect(await byId('cfd-entry-balance-name').textContent()).toBe('Available Euro');
    await byId('cfd-entry-main-button').click();
    // Preview leads to the onboarding where other customers reach the confirmation, so the missing
    // onboarding stops the order before a swipe is possible.
    await byId('margin-onboarding-flow').waitFor(VISIBLE);
    expect(livePositions(MANUAL_NO_DEMO_EMAIL)).toHaveLength(0);
  });

  it('a DEMO order of a customer not margin-onboarded reaches the confirmation', async () => {
    await openAsset(MANUAL_DEMO_EMAIL, 'US500');
    await byId('cfd-buy').click();
    await byId('account-type-picker').waitFor(VISIBLE);
    await byId('account-type-DEMO').click();
    await byId('account-type-picker-continue').click();
    await byId('cfd-entry-screen').waitFor(VISIBLE);
    expect(await byId('cfd-entry-balance-name').textContent()).toBe('Dezev & Azov');
    // Half the virtual money at 20x sits right at the exposure limit: a smaller amount stays clear of it.
    await byId('num-pad-key-C').click({ delay: 900 });
    // The keys are awaited one after another because their order makes the number. The amount of
    // 100 at 20x gives the 2,000 awaited next.
    for (const key of ['1', '0', '0']) await byId(`num-pad-key-${key}`).click();
    await eventually(() => byId('cfd-entry-volume').textContent(), eq('€2,000.00'));
    await byId('cfd-entry-main-button').click();
    // The test ends here without a swipe: reaching the confirmation is what sets a DEMO order
    // apart from the LIVE one above, and no position is opened.
    await byId('cfd-confirm-screen').waitFor(VISIBLE);
  });
});
