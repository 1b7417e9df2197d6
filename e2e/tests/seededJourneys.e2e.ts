/*
 * Takes two seeded customers through whole journeys and compares the screens with the backend's
 * records. marginEntry moves the clock into market hours, signs in the margin customer and stops
 * at the entry of a US500 buy. From there one test opens and closes a position, checking the
 * amount shown against the live account, and another has the order refused. The last test signs in
 * the transfer customer and looks only at the portfolio.
 */
import { MARGIN_EMAIL, TRANSFER_EMAIL } from '../../local_backend/src/state/customers';
import { marginOf } from '../../local_backend/src/state/marginAccounts';
import { fileStack } from '../support/stack';
import { withoutStakingOffer } from '../support/stakingOffer';
import { swipeUpToConfirm } from '../support/swipe';
import { signInWithHook } from '../support/signIn';
import { RouteNames } from '../../app/src/navigation/RouteNames';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const OPEN = 'POST /trading/v1/position';

interface HookWindow {
  __zelvoTestHook: { pushNamed(name: string, args?: unknown): void };
}

/** "€1,234.56", "€-0.50" or "- €0.50" as a signed number of euros. */
function signedEuros(text: string): number {
  // Drops the currency sign and the grouping commas; the minus is looked for separately because it
  // can stand on either side of the euro sign. "- €1,234.50" becomes 1234.50 and then -1234.5.
  // Empty text gives 0.
  const value = Number(text.replace(/[^\d.]/g, ''));
  return text.includes('-') ? -value : value;
}

/** Milliseconds from now to the coming Wednesday 15:00 UTC, when every market is open. */
function weekdayOffset(): number {
  const now = new Date();
  const target = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), 15));
  // Starts at 15:00 UTC today and moves on a day at a time until it is a Wednesday that still lies
  // ahead, so the result is above zero. On a Wednesday at 16:00 UTC today's hour has passed, and
  // the answer is seven days less one hour, or 167 hours. setUTCDate carries over the end of a
  // month.
  while (target.getUTCDay() !== 3 || target.getTime() <= now.getTime()) {
    target.setUTCDate(target.getUTCDate() + 1);
  }
  return target.getTime() - now.getTime();
}

describe('the seeded customers as the README describes them', () => {
  const stack = fileStack({ gallery: false, testHook: true });
  withoutStakingOffer(stack);
  const byId = (id: string) => stack.page.getByTestId(id);
  const text = (t: string | RegExp) => stack.page.getByText(t).first();
  // A function and not a constant, so that the account is looked up anew at each call.
  const liveAccount = () =>
    marginOf(stack.backend.ctx, stack.backend.ctx.customerByEmail(MARGIN_EMAIL)!).accounts.get('LIVE')!;
  const livePositions = () => liveAccount().positions;

  /** The margin-verified customer at the entry of a LIVE buy of the US 500 index, inside market hours. */
  async function marginEntry() {
    // Comes before signing in, so that the app starts with the market already open.
    await stack.control('clock', { offsetMs: weekdayOffset() });
    // Replaces the whole list of favourites, which puts the US500 row clicked below on the
    // watchlist. It too must be done before the app loads the customer's data.
    stack.backend.ctx.customerByEmail(MARGIN_EMAIL)!.data.favourites = [
      { id: '1', fromAssetCode: 'US500', toAssetCode: 'EUR', assetType: 'CFD' },
    ];
    await signInWithHook(stack, { email: MARGIN_EMAIL });
    await byId('root-gate-tabs').waitFor(VISIBLE);
    await stack.page.evaluate(
      (route) => (globalThis as unknown as HookWindow).__zelvoTestHook.pushNamed(route),
      RouteNames.favouriteAssetsFullList,
    );
    await byId('watchlist-row-US500').click();
    await byId('cfd-asset-price-screen').waitFor(VISIBLE);
    await byId('cfd-buy').click();
    await byId('cfd-entry-screen').waitFor(VISIBLE);
  }

  it('the margin-verified customer opens a position on the live account and closes it from the position', async () => {
    await marginEntry();
    // Half the free margin of the seeded €1,000.
    expect(await byId('cfd-entry-amount').textContent()).toContain('500');
    await byId('cfd-entry-main-button').click();
    await byId('cfd-confirm-screen').waitFor(VISIBLE);
    // Remembers the ids from before the swipe, so the new position is found by difference even if
    // the account already held others.
    const before = new Set(livePositions().map((p) => p.id));
    await swipeUpToConfirm(stack.page, 200, 25);
    await text('Your position is open').waitFor(VISIBLE);
    const opened = livePositions().filter((p) => !before.has(p.id));
    expect(opened).toHaveLength(1);
    const id = opened[0]!.id;

    // Done opens the new position.
    await stack.page.getByText('Done', { exact: true }).click();
    await byId('open-position-screen').waitFor(VISIBLE);
    // Taken after opening and before closing, so the difference worked out below covers the
    // closing alone.
    const balanceBefore = liveAccount().balance;
    await byId('cfd-close-position').click();
    await byId('close-trade-popover-confirm').click();
    await byId('trade-closed-screen').waitFor(VISIBLE);

    // The realised amount shown is what the live account's balance moved by; the position is gone from it.
    const shown = signedEuros((await byId('trade-closed-amount').textContent()) ?? '');
    expect(livePositions().some((p) => p.id === id)).toBe(false);
    // Subtracting balances can leave stray binary digits: 1003.1 - 1000 gives slightly more than
    // 3.1. Rounding to cents removes them.
    const moved = Math.round((liveAccount().balance - balanceBefore) * 100) / 100;
    // To the cent (a zero may carry its sign on one side only).
    expect(shown).toBeCloseTo(moved, 2);
    const record = liveAccount().closed.filter((c) => c.id === id);
    expect(record).toHaveLength(1);
    // The record keeps profit and overnight fee apart. The fee carries its own sign, so adding the
    // two must give the change in the balance.
    expect(record[0]!.profit + record[0]!.overnightFee).toBeCloseTo(moved, 2);
    expect(stack.errors).toEqual([]);
  });

  it("an order the server refuses shows the failure text, not the server's words", async () => {
    await marginEntry();
    await byId('cfd-entry-main-button').click();
    await byId('cfd-confirm-screen').waitFor(VISIBLE);
    // Set up once the confirm screen is open, just before the swipe that sends the order. The
    // message is worded differently from the app's own text, so the last check can tell them
    // apart.
    await stack.control('next', {
      route: OPEN,
      status: 400,
      body: { code: 'INSUFFICIENT_MARGIN', message: 'Not enough free margin' },
    });
    await swipeUpToConfirm(stack.page, 200, 25);
    await text('Your order has failed').waitFor(VISIBLE);
    await text('Please try again').waitFor(VISIBLE);
    // count() does not wait, so it is read only after the failure text is on the screen.
    expect(await text('Not enough free margin').count()).toBe(0);
  });

  it('a funded trader sees the portfolio, not the first-deposit page', async () => {
    await signInWithHook(stack, { email: TRANSFER_EMAIL, push: 'authorized' });
    await byId('tab-page-home').waitFor(VISIBLE);
    await byId('tab-1').click();
    await byId('portfolio-details').waitFor(VISIBLE);
    // Read after the portfolio is visible, since a page still loading would show no deposit prompt
    // either.
    expect(await byId('make-first-deposit').count()).toBe(0);
  });
});
