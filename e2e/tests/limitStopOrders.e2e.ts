/*
 * Takes limit and stop orders through the price step, the amount step and the confirming swipe,
 * and checks both what the app sends and what the backend then holds. One stack serves all the
 * tests, and a listener added with it collects the body of each limit or stop order in posted.
 * beforeEach empties that list and resets the backend, so a length of 1 means one order sent in
 * the current test. openPriceStep leads to the price step and toConfirmation on to the swipe,
 * before which several tests arrange how the backend will answer.
 */
import type { Request } from 'playwright-core';
import { MANUAL_NO_DEMO_EMAIL } from '../../local_backend/src/state/customers';
import { moneyOf } from '../../local_backend/src/state/money';
import { expectNoA11yViolations } from '../support/accessibility';
import { startStack, type Stack } from '../support/stack';
import { swipeUpToConfirm } from '../support/swipe';
import { signInWithHook } from '../support/signIn';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
interface HookWindow {
  __zelvoTestHook: {
    openBuySell(code: string, cfd?: boolean): void;
  };
}

/**
 * The from side is what the customer gives and the to side what they get: the limit buy goes from
 * EURT to BTC, the stop sell from BTC to EURT.
 */
interface PostedOrder {
  fromCurrency: string;
  fromAmount: number;
  toCurrency: string;
  toAmount: number;
  rate: number;
  orderCategory: string;
}

/**
 * Takes the first run of digits, dots and commas and drops the commas, so "1,234.50 EUR" gives
 * 1234.5. Text without a number gives NaN, which fails the comparisons made with it.
 */
const numberIn = (text: string) => Number(/[\d.,]+/.exec(text)?.[0].replace(/,/g, '') ?? NaN);

describe('limit and stop orders', () => {
  // A single wait may take 30 seconds and a test makes many of them, so each test gets two
  // minutes.
  jest.setTimeout(120_000);
  let stack: Stack;
  const posted: PostedOrder[] = [];
  beforeAll(async () => {
    stack = await startStack({ gallery: false, testHook: true });
    // Added once, as the page is shared; adding it for every test would record each order several
    // times.
    stack.page.on('request', (request: Request) => {
      if (request.method() === 'POST' && request.url().endsWith('/orders/v2/limit-stop-orders')) {
        posted.push(request.postDataJSON() as PostedOrder);
      }
    });
  });
  afterAll(() => stack.close());
  beforeEach(async () => {
    await stack.control('reset');
    // Repeated after each reset and before the sign-in, so that every test starts with the same
    // switch.
    await stack.control('remote-config', { key: 'force2XCrypto', value: 'false' });
    stack.errors.length = 0;
    // Emptied in place, because the listener keeps adding to this same array.
    posted.length = 0;
  });

  const byId = (id: string) => stack.page.getByTestId(id);
  const text = (t: string | RegExp) => stack.page.getByText(t).first();
  // The steps beneath stay mounted: keys and buttons are looked up on the step shown.
  type Step = 'order-rate-template' | 'order-amount-template';
  const next = (step: Step) => byId(step).getByRole('button', { name: 'Next' }).click();
  const type = async (step: Step, keys: string) => {
    // Presses the on-screen keys one after another, so "1000" is four clicks. Each character needs
    // a key of its own on the pad.
    for (const key of keys) await byId(step).getByTestId(`num-pad-key-${key}`).click();
  };

  async function signInAsManual() {
    await signInWithHook(stack, { email: MANUAL_NO_DEMO_EMAIL, push: 'authorized' });
    await byId('root-gate-tabs').waitFor(VISIBLE);
  }

  /**
   * Opens the spot entry of BTC on a side (signing in first unless told otherwise) and, unless only the entry
   * is wanted, goes through "Order types" and the explanation to the price step.
   */
  async function openPriceStep(
    side: 'buy' | 'sell',
    kind: 'limit' | 'stop',
    entryOnly = false,
    signIn = true,
  ) {
    if (signIn) await signInAsManual();
    await stack.page.evaluate(() => (globalThis as unknown as HookWindow).__zelvoTestHook.openBuySell('BTC'));
    await byId('buy-sell-probe-session').waitFor(VISIBLE);
    await byId(`buy-sell-probe-${side}`).click();
    await byId('buy-sell-screen').waitFor(VISIBLE);
    // Stops on the entry screen, where the main button places a market order.
    if (entryOnly) return;
    await byId('buy-sell-market-order').click();
    await byId(`order-type-${kind}`).click();
    // The explanation comes first until the customer asks not to see it again.
    const continueButton = byId('order-explanation-continue');
    // Either the explanation or the price step may come next, so this waits for whichever shows
    // first. The count after it does not wait and would be unreliable without this line.
    await continueButton.or(byId('order-rate-template')).first().waitFor(VISIBLE);
    if (await continueButton.count()) await continueButton.click();
    await byId('order-rate-template').waitFor(VISIBLE);
  }

  /** The live price the step shows beside "Current BTC … price", once it arrived. */
  async function livePrice(): Promise<number> {
    const row = text(/^Current BTC (buy|sell) price$/);
    await row.waitFor(VISIBLE);
    // The live price stands on the line after its label.
    const priceAfterLabel = /Current BTC (?:buy|sell) price\s*\n\s*([^\n]*\d[^\n]*)/;
    // The label shows before the price does. The pattern asks for a digit on the line after the
    // label, so an empty or placeholder line keeps it waiting. It travels as its source text and
    // is rebuilt in the page.
    await stack.page.waitForFunction(
      (pattern) => new RegExp(pattern).test(document.body.innerText),
      priceAfterLabel.source,
    );
    // Only the price step's own text is read here. "Current BTC buy price" followed by a line
    // "50,000.50" gives 50000.5.
    const body = await stack.page.locator('[data-testid="order-rate-template"]').innerText();
    return numberIn(priceAfterLabel.exec(body)?.[1] ?? '');
  }

  it('places a limit buy: price, 50 %, the four rows, one swipe, "Order placed" and the order\'s details', async () => {
    await openPriceStep('buy', 'limit');
    await text('Set limit price').waitFor(VISIBLE);
    const ask = await livePrice();
    // Shows that a plausible price was read before anything is worked out from it; NaN fails here
    // too.
    expect(ask).toBeGreaterThan(1000);
    await expectNoA11yViolations(stack.page);
    // Ten percent below the live price, so that the buy stays open instead of being filled at
    // once. Rounding down leaves only digits to type: 50,000.50 becomes 45000.45 and then "45000".
    const price = String(Math.floor(ask * 0.9));
    await type('order-rate-template', price);
    await next('order-rate-template');
    await byId('order-amount-template').waitFor(VISIBLE);
    await text('Set amount to buy').waitFor(VISIBLE);
    await text('BTC Limit  Price').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    await byId('order-amount-template').getByTestId('shortcut-50').click();
    await next('order-amount-template');
    await text('Confirm your Limit Order').waitFor(VISIBLE);
    for (const row of ['Current BTC buy price', 'Your BTC Limit Price', /^Fee \(/, 'Estimated cost']) {
      // The steps beneath stay mounted and may carry the same label, as "Current BTC buy price"
      // does on the price step, so the last match is the one taken.
      await stack.page.getByText(row).last().waitFor(VISIBLE);
    }
    await expectNoA11yViolations(stack.page);
    // The cost the customer approves stands on the line after its label; the fee rate is in the fee row's label.
    const page = await stack.page.locator('body').innerText();
    const approved = numberIn(/Estimated cost\s*\n\s*([^\n]*\d[^\n]*)/.exec(page)?.[1] ?? '');
    // "Fee (0.5 %)" gives 0.005. If the row does not have this form the result is NaN, and the
    // next check fails.
    const feeRate = numberIn(/Fee \(([\d.,]+)\s*%\)/.exec(page)?.[1] ?? '') / 100;
    expect(feeRate).toBeGreaterThanOrEqual(0);
    await swipeUpToConfirm(stack.page, 200, 25);
    await text('Order placed').waitFor(VISIBLE);
    expect(posted).toHaveLength(1);
    const order = posted[0];
    expect(order).toMatchObject({ fromCurrency: 'EURT', toCurrency: 'BTC', orderCategory: 'LIMIT' });
    expect(order.rate).toBe(Number(price));
    // Cut as a decimal: the product first rounded well below a unit of the last place.
    const cut = (n: number, f: number) => Math.floor(Math.round(n * f * 1e6) / 1e6) / f;
    // Both sides go out in their own decimals: the coins at most eight, the euros the coins' cost at the limit
    // price cut down to the cent. The cost approved also leaves room for the fee, so the order never asks more.
    expect(order.toAmount).toBe(cut(order.toAmount, 1e8));
    // For example 0.01234567 BTC at 45000 costs 555.55515, which is sent as 555.55.
    expect(order.fromAmount).toBe(cut(order.toAmount * order.rate, 100));
    // The fee is a share of the whole cost, hence the division by one minus the rate. With a fee
    // of 1 %, the 555.55515 above becomes 561.1668 and the customer approves 561.16.
    expect(approved).toBe(cut((order.toAmount / (1 - feeRate)) * order.rate, 100));
    expect(order.fromAmount).toBeLessThanOrEqual(approved);
    // The backend holds exactly this one open limit buy, with those figures and those euros locked.
    const book = moneyOf(stack.backend.ctx, stack.backend.ctx.customerByEmail(MANUAL_NO_DEMO_EMAIL)!);
    const open = book.orderList().filter((o) => o.type === 'LIMIT_BUY' && o.status === 'PENDING');
    expect(open.map((o) => [o.fromAmount, o.toAmount, o.signalPrice])).toEqual([
      [order.fromAmount, order.toAmount, order.rate],
    ]);
    // Compared to eight places rather than exactly, as the reserved sum may carry a rounding
    // error.
    expect(book.wallet('EURT').reserved).toBeCloseTo(order.fromAmount, 8);
    await stack.page.getByRole('button', { name: 'View order' }).click();
    await byId('transaction-details-screen').waitFor(VISIBLE);
    expect(stack.errors).toEqual([]);
  });

  it('places a stop sell of the held coin', async () => {
    // This customer holds no coin yet: a market buy of half the pocket first.
    await openPriceStep('buy', 'limit', true);
    // Pressed without choosing an order type, so this buys at the market price and gives the
    // customer coins to sell.
    await byId('buy-sell-main-button').click();
    await byId('buy-sell-confirm-screen').waitFor(VISIBLE);
    await swipeUpToConfirm(stack.page, 200, 25);
    await text('Order placed').waitFor(VISIBLE);
    await stack.page.getByRole('button', { name: 'Done' }).click();
    await byId('root-gate-tabs').waitFor(VISIBLE);
    // The session from the market buy is still open, so the sign-in is skipped.
    await openPriceStep('sell', 'stop', false, false);
    await text('Set stop price').waitFor(VISIBLE);
    const bid = await livePrice();
    // Five percent below the live price, so that the stop waits for a fall instead of being met
    // already: 50,000.40 gives 47500.
    await type('order-rate-template', String(Math.floor(bid * 0.95)));
    await next('order-rate-template');
    await text('Set amount to sell').waitFor(VISIBLE);
    await byId('order-amount-template').getByTestId('shortcut-25').click();
    await next('order-amount-template');
    await text('Confirm your Stop Order').waitFor(VISIBLE);
    await stack.page
      .getByText(/EUR received/)
      .last()
      .waitFor(VISIBLE);
    await swipeUpToConfirm(stack.page, 200, 25);
    await text('Order placed').waitFor(VISIBLE);
    // Two orders were placed but only one is counted, because the listener takes only requests to
    // the limit and stop address.
    expect(posted).toHaveLength(1);
    expect(posted[0]).toMatchObject({ fromCurrency: 'BTC', toCurrency: 'EURT', orderCategory: 'STOP' });
    await stack.page.getByRole('button', { name: 'Done' }).click();
    await byId('root-gate-tabs').waitFor(VISIBLE);
    expect(stack.errors).toEqual([]);
  });

  async function toConfirmation() {
    await openPriceStep('buy', 'limit');
    // The price is not used here; the call only waits until it has arrived.
    await livePrice();
    // The first test expects the live price to be above 1000, so a limit of 1000 lies below the
    // market and the order stays open.
    await type('order-rate-template', '1000');
    await next('order-rate-template');
    await byId('order-amount-template').waitFor(VISIBLE);
    await byId('order-amount-template').getByTestId('shortcut-25').click();
    await next('order-amount-template');
    await text('Confirm your Limit Order').waitFor(VISIBLE);
  }

  it('a refused order shows "Order has failed"', async () => {
    await toConfirmation();
    // The order is sent by the swipe, so the refusal has to be in place before it.
    await stack.control('next', {
      route: 'POST /orders/v2/limit-stop-orders',
      status: 400,
      body: { message: 'Invalid field: rate' },
    });
    await swipeUpToConfirm(stack.page, 200, 25);
    await text('Order has failed').waitFor(VISIBLE);
    await text(/Please try again/).waitFor(VISIBLE);
    expect(await stack.page.getByText('Order placed').count()).toBe(0);
    // The listener sees the request as it leaves, whatever the answer. One entry shows that the
    // refused order was not sent a second time.
    expect(posted).toHaveLength(1);
  });

  it('an order whose read-back fails is placed without "View order"', async () => {
    await toConfirmation();
    // Only the read that follows the order fails. The order itself was accepted, so the title
    // stays "Order placed" and just the way to its details is missing.
    await stack.control('next', {
      route: 'GET /orders/v2/orders',
      status: 404,
      body: { message: 'Not found' },
    });
    await swipeUpToConfirm(stack.page, 200, 25);
    await text('Order placed').waitFor(VISIBLE);
    await stack.page.getByRole('button', { name: 'Done' }).waitFor(VISIBLE);
    expect(await stack.page.getByRole('button', { name: 'View order' }).count()).toBe(0);
  });

  // Each row holds the status read back, the title expected and whether "View order" is offered.
  // Only PENDING leads to the details; PLACED counts as a success without them.
  it.each([
    ['REJECTED', 'Order has failed', false],
    ['CANCELED', 'Order has failed', false],
    ['PLACED', 'Order placed', false],
    ['PENDING', 'Order placed', true],
  ])('an order read back as %s shows "%s" (View order: %s)', async (status, title, viewOrder) => {
    await toConfirmation();
    // The read-back answers the backend's own order with the status the case asks for.
    await stack.page.route(/\/orders\/v2\/orders\?reference=/, async (route) => {
      // The request still goes to the backend, and only the status in its answer is replaced, so
      // the other fields are those of the order just placed.
      const response = await route.fetch();
      const order = (await response.json()) as Record<string, unknown>;
      await route.fulfill({ response, json: { ...order, status } });
    });
    try {
      await swipeUpToConfirm(stack.page, 200, 25);
      await text(title).waitFor(VISIBLE);
      await stack.page.getByRole('button', { name: 'Done' }).waitFor(VISIBLE);
      expect(await stack.page.getByRole('button', { name: 'View order' }).count()).toBe(viewOrder ? 1 : 0);
      if (title === 'Order has failed') expect(await stack.page.getByText('Order placed').count()).toBe(0);
      expect(posted).toHaveLength(1);
    } finally {
      // The page is shared, so the handler is removed even when a check fails; otherwise it would
      // change the answers in later tests.
      await stack.page.unroute(/\/orders\/v2\/orders\?reference=/);
    }
  });

  it('a slow order offers neither back nor "Done" while it is sent, and leaves one order', async () => {
    await toConfirmation();
    // Holding the answer back for three seconds leaves time to look at the screen while the order
    // is still being sent.
    await stack.control('next', { route: 'POST /orders/v2/limit-stop-orders', delayMs: 3_000 });
    await swipeUpToConfirm(stack.page, 200, 25);
    await stack.page.waitForTimeout(500);
    expect(await stack.page.getByRole('button', { name: 'Done' }).count()).toBe(0);
    const back = byId('swipe-back');
    // A back control may be there without reacting. The click is forced and its failure ignored,
    // since what counts is that the screen is still shown afterwards.
    if (await back.count()) await back.click({ force: true, timeout: 2_000 }).catch(() => undefined);
    expect(await byId('swipe-up-layout').isVisible()).toBe(true);
    await text('Order placed').waitFor(VISIBLE);
    expect(posted).toHaveLength(1);
    // Read from the backend as well, so that a second order would show there even if the page gave
    // no sign of it.
    const book = moneyOf(stack.backend.ctx, stack.backend.ctx.customerByEmail(MANUAL_NO_DEMO_EMAIL)!);
    expect(book.orderList().filter((o) => o.type === 'LIMIT_BUY' && o.status === 'PENDING')).toHaveLength(1);
  });

  it('an amount above the balance shows "Insufficient funds" with Next disabled and the text kept', async () => {
    await openPriceStep('buy', 'limit');
    await livePrice();
    await type('order-rate-template', '1000');
    await next('order-rate-template');
    await byId('order-amount-template').waitFor(VISIBLE);
    await type('order-amount-template', '99999');
    await text('Insufficient funds').waitFor(VISIBLE);
    // An ordinary click would wait for the disabled button to become enabled. The forced one goes
    // through at once and shows that pressing it leads nowhere.
    await byId('order-amount-template').getByRole('button', { name: 'Next' }).click({ force: true });
    // Gives a confirmation that should not come half a second to appear before its absence is
    // checked.
    await stack.page.waitForTimeout(500);
    expect(await stack.page.getByText('Confirm your Limit Order').count()).toBe(0);
    expect(await byId('order-amount-template').innerText()).toContain('99999');
  });
});
