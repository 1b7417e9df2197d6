/*
 * Drives a BTC buy through the browser, from the signed-in tabs to the outcome of the swipe, and
 * compares what the page shows with the orders the local backend holds. Each test starts with
 * openConfirmation, which signs in, opens the buy screen through the page's test hook and stops on
 * the confirmation. Failing answers are queued with stack.control before the swipe, so that the
 * order request meets them.
 */
import { moneyOf } from '../../local_backend/src/state/money';
import { DEMO_EMAIL } from '../../local_backend/src/state/customers';
import { expectNoA11yViolations } from '../support/accessibility';
import { fileStack } from '../support/stack';
import { swipeUpToConfirm } from '../support/swipe';
import { signInWithHook } from '../support/signIn';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
interface HookWindow {
  __zelvoTestHook: {
    openBuySell(code: string, cfd?: boolean): void;
  };
}

describe('spot buy', () => {
  const stack = fileStack({ gallery: false, testHook: true });

  const byId = (id: string) => stack.page.getByTestId(id);
  // Reads the order list afresh on each call, so a count taken before the swipe can be compared
  // with one taken after it.
  const buys = () =>
    moneyOf(stack.backend.ctx, stack.backend.ctx.customerByEmail(DEMO_EMAIL)!)
      .orderList()
      .filter((o) => o.type === 'BUY');

  async function openConfirmation() {
    await signInWithHook(stack, { push: 'authorized' });
    await byId('root-gate-tabs').waitFor(VISIBLE);
    await stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.openBuySell('BTC'));
    await byId('buy-sell-probe-session').waitFor(VISIBLE);
    await byId('buy-sell-probe-buy').click();
    await byId('buy-sell-screen').waitFor(VISIBLE);
    // Read while the keypad is still showing, so a caller can check later that going back keeps
    // the same amount.
    const amount = await byId('buy-sell-amount').textContent();
    await byId('buy-sell-main-button').click();
    await byId('buy-sell-confirm-screen').waitFor(VISIBLE);
    return amount;
  }

  it('buys with a swipe: quote, sending, "Order placed", and "Done" goes back to the root', async () => {
    await openConfirmation();
    expect(await stack.page.getByText(/^Confirm buy /).count()).toBeGreaterThan(0);
    expect(await byId('buy-sell-confirm-amount').textContent()).toMatch(/BTC|₿|\d/);
    await expectNoA11yViolations(stack.page);
    await swipeUpToConfirm(stack.page, 200, 25);
    await stack.page.getByText('Sending order...').first().waitFor(VISIBLE);
    await stack.page.getByText('Order placed').first().waitFor(VISIBLE);
    await stack.page.getByRole('button', { name: 'Done' }).click();
    // Playwright counts a covered element as visible, so seeing the tabs alone would not prove
    // that the confirmation is gone.
    await byId('buy-sell-confirm-screen').waitFor({ state: 'detached', timeout: 30_000 });
    await byId('root-gate-tabs').waitFor(VISIBLE);
    expect(stack.errors).toEqual([]);
  });

  it("the bar's back arrow leaves the confirmation only: the keypad is there with its amount", async () => {
    const amount = await openConfirmation();
    // Rules out an empty or zero amount, with which the equality check after going back would
    // prove little.
    expect(amount).toMatch(/[1-9]/);
    await byId('swipe-back').click();
    await byId('buy-sell-confirm-screen').waitFor({ state: 'detached', timeout: 30_000 });
    await byId('buy-sell-screen').waitFor(VISIBLE);
    expect(await byId('buy-sell-amount').textContent()).toBe(amount);
    // The keypad goes on to a new confirmation.
    await byId('buy-sell-main-button').click();
    await byId('buy-sell-confirm-screen').waitFor(VISIBLE);
    expect(stack.errors).toEqual([]);
  });

  it('an answer lost after the work is followed by the order\'s reference: "Order placed", and the backend holds it once', async () => {
    await openConfirmation();
    const before = buys().length;
    // With afterHandler the backend does the work first and the device then gets a 502, so the
    // answer alone does not tell the app that the order exists.
    await stack.control('next', {
      route: 'POST /orders/v2/orders',
      status: 502,
      body: {},
      afterHandler: true,
    });
    await swipeUpToConfirm(stack.page, 200, 25);
    await stack.page.getByText('Order placed').first().waitFor(VISIBLE);
    expect(await stack.page.getByText('Order has failed').count()).toBe(0);
    // A difference of 1 rules out both a lost order and one booked twice; buys made earlier do not
    // disturb it.
    expect(buys().length - before).toBe(1);
    // The order carries the reference the device made, which the look-up found it by.
    expect(buys()[0].reference).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4/);
  });

  it('a refused order shows "Order has failed"', async () => {
    await openConfirmation();
    await stack.control('next', {
      route: 'POST /orders/v2/orders',
      status: 400,
      body: { message: 'refused' },
    });
    await swipeUpToConfirm(stack.page, 200, 25);
    await stack.page.getByText('Order has failed').first().waitFor(VISIBLE);
    expect(await stack.page.getByText('Please try again').count()).toBeGreaterThan(0);
  });
});
