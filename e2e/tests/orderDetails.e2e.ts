/*
 * Opens order details, cancellation and the BTC open orders list from the gallery's order page,
 * then checks both the screen and the order's status in the backend. One stack serves all the
 * cases; before each, the backend is reset, the collected errors are emptied and the demo customer
 * signs in again. The tests pick their orders from the backend's book by type and status, so no
 * ids are fixed here. Failures are queued with `stack.control('next', …)` just before the request
 * they are meant for.
 */
import { signInGallery } from '../support/backendSession';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { DEMO_EMAIL } from '../../local_backend/src/state/customers';
import { endOpenOrder, moneyOf, type OrderRecord } from '../../local_backend/src/state/money';
import { expectNoA11yViolations } from '../support/accessibility';
import { PHONE_VIEWPORT, SCREENSHOT_DIR, startStack, type Stack } from '../support/stack';

// Until the app's test hook can sign in and push routes, the gallery's order page opens the screens with
// the token of a demo customer signed in here.
describe('order details, cancellation and the open orders list', () => {
  let stack: Stack;
  beforeAll(async () => {
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    stack = await startStack({ gallery: true });
  });
  // The optional call covers a `startStack` that failed: `stack` is then undefined, and the
  // clean-up adds no second error.
  afterAll(() => stack?.close());

  beforeEach(async () => {
    // The reset comes before the sign-in, so that the session is made on the state the test will
    // use.
    await stack.control('reset');
    // Emptied in place, so the array object that `stack` holds stays the same one.
    stack.errors.length = 0;
    await signInGallery(stack);
  });

  // A function rather than a stored value: the reset between tests may replace the state, and
  // calls after a cancellation must see the current status.
  const book = () => moneyOf(stack.backend.ctx, stack.backend.ctx.customerByEmail(DEMO_EMAIL)!);
  // The `!` hides a missing match from the compiler; if the demo data has no such order, the test
  // stops at the first use of its `id`.
  const find = (test: (o: OrderRecord) => boolean) => book().orderList().find(test)!;
  const page = () => stack.page;

  async function openGallery(query = '') {
    await page().setViewportSize(PHONE_VIEWPORT);
    // `query` is appended to existing parameters, so it has to begin with `&`, as in `&order=…`.
    await stack.open(`/__gallery?section=order_details&theme=light${query}`);
    await page().getByTestId('gallery-order-root').waitFor({ state: 'visible', timeout: 30_000 });
  }

  async function openBtcOrders() {
    await openGallery();
    await page().getByTestId('gallery-open-orders').click();
    await page().getByRole('heading', { name: 'All BTC open orders' }).waitFor();
  }

  it('shows a completed buy as the backend describes it, and copies its transaction id', async () => {
    const buy = find((o) => o.type === 'BUY' && o.toCurrency === 'BTC' && o.status === 'COMPLETED');
    await openGallery(`&order=${buy.id}`);
    await page().getByTestId('gallery-open-details').click();
    await page().getByText('Bought BTC').waitFor();
    for (const text of ['Order Type', 'Buy', 'Order status', 'Completed', 'Transaction ID', buy.reference]) {
      // `isVisible` answers at once, so the heading is awaited first. `first()` is needed because
      // a text may occur more than once, and Playwright refuses an ambiguous locator here.
      await expect(page().getByText(text, { exact: true }).first().isVisible()).resolves.toBe(true);
    }
    // A completed order offers no cancellation.
    await expect(page().getByTestId('transaction-details-cancel-order').count()).resolves.toBe(0);
    await expectNoA11yViolations(page());
    await page().screenshot({ path: join(SCREENSHOT_DIR, 'order-details-buy.png') });
    await page().getByTestId('copy-to-clipboard').click();
    await page().getByText('Copied to clipboard').waitFor();
    // The gallery page prints the clipboard's content, which proves the copied value and not
    // merely the message about it.
    await page().getByText(`Clipboard: ${buy.reference}`).waitFor();
    expect(stack.errors).toEqual([]);
  });

  it('cancels an open limit order from the BTC list and lands on the root', async () => {
    await openBtcOrders();
    // Picked while still pending; its id is kept because the status changes during the test.
    const limitBuy = find((o) => o.type === 'LIMIT_BUY' && o.toCurrency === 'BTC' && o.status === 'PENDING');
    for (const kind of ['Limit Buy', 'Stop Buy', 'Limit Sell', 'Stop Sell'])
      await page().getByText(kind, { exact: true }).waitFor();
    await expectNoA11yViolations(page());
    await page().screenshot({ path: join(SCREENSHOT_DIR, 'order-open-orders-btc.png') });
    await page().getByTestId(`open-order-${limitBuy.id}`).click();
    await page().getByText('Limit Buy Order Placed').waitFor();
    await page().getByTestId('transaction-details-cancel-order').click();
    await page().getByText('Order cancelled').waitFor();
    await page().getByText('Your order has been cancelled').waitFor();
    await expectNoA11yViolations(page());
    await page().getByText('Continue').click();
    await page().getByTestId('gallery-order-root').waitFor();
    // The success page alone would not show that the order was ended, so the backend's record is
    // read as well.
    expect(book().orders.get(limitBuy.id)!.status).toBe('CANCELED');
    expect(stack.errors).toEqual([]);
  });

  it('a cancellation the backend refuses says so and leaves the order open', async () => {
    await openBtcOrders();
    const stopBuy = find((o) => o.type === 'STOP_BUY' && o.status === 'PENDING');
    await page().getByTestId(`open-order-${stopBuy.id}`).click();
    await page().getByTestId('transaction-details-cancel-order').waitFor();
    // Queued once the details are open, so the refusal meets the cancel request. The handler's
    // normal work is not asked for here, unlike in the next case with `afterHandler`.
    await stack.control('next', {
      route: 'POST /orders/v2/orders/cancel',
      status: 400,
      body: { code: 'CANCEL_REFUSED', message: 'The order cannot be cancelled now' },
    });
    await page().getByTestId('transaction-details-cancel-order').click();
    await page().getByText('Failed to cancel the order').waitFor();
    await page().getByText('Please try again.').waitFor();
    await page().getByText('Continue').click();
    await page().getByTestId('gallery-order-root').waitFor();
    // The refusal must leave the backend's record untouched, whatever the screen says.
    expect(book().orders.get(stopBuy.id)!.status).toBe('PENDING');
  });

  it('a cancellation the server carried out before failing with a 500 ends cancelled, and the list shows the order gone', async () => {
    await openBtcOrders();
    const limitBuy = find((o) => o.type === 'LIMIT_BUY' && o.toCurrency === 'BTC' && o.status === 'PENDING');
    await page().getByTestId(`open-order-${limitBuy.id}`).click();
    await page().getByTestId('transaction-details-cancel-order').waitFor();
    // `afterHandler` lets the real cancellation run and only then replaces its answer with the
    // 500. The app sees a failure although the order is already cancelled, and must still end on
    // the success page.
    await stack.control('next', {
      route: 'POST /orders/v2/orders/cancel',
      status: 500,
      body: { message: 'Internal error' },
      afterHandler: true,
    });
    await page().getByTestId('transaction-details-cancel-order').click();
    await page().getByText('Order cancelled').waitFor({ timeout: 15_000 });
    await expect(page().getByText('Failed to cancel the order').count()).resolves.toBe(0);
    expect(book().orders.get(limitBuy.id)!.status).toBe('CANCELED');
    await page().getByText('Continue').click();
    await page().getByTestId('gallery-order-root').waitFor();
    await page().getByTestId('gallery-open-orders').click();
    await page().getByRole('heading', { name: 'All BTC open orders' }).waitFor();
    // Another row is awaited first. Counting straight after the heading could find no limit order
    // simply because the list had not loaded.
    await page().getByText('Stop Buy', { exact: true }).first().waitFor();
    await expect(page().getByTestId(`open-order-${limitBuy.id}`).count()).resolves.toBe(0);
    // The browser reports the server's answer it was given; nothing else went wrong.
    expect(stack.errors.filter((e) => !e.includes('status of 500'))).toEqual([]);
  });

  it('an order filled meanwhile shows the snack instead of its details', async () => {
    await openBtcOrders();
    const stopSell = find((o) => o.type === 'STOP_SELL' && o.status === 'PENDING');
    await page().getByTestId(`open-order-${stopSell.id}`).waitFor();
    // Changes the backend directly while the page still shows the row, so the tap acts on an
    // outdated list.
    endOpenOrder(stack.backend.ctx, DEMO_EMAIL, stopSell.id, 'fill');
    await page().getByTestId(`open-order-${stopSell.id}`).click();
    await page().getByText('The order is no longer available in this list.').waitFor();
    await expect(page().getByTestId('transaction-details-screen').count()).resolves.toBe(0);
  });

  it('a details read that fails shows the error, and its retry shows the details', async () => {
    const buy = find((o) => o.type === 'BUY' && o.status === 'COMPLETED');
    await openGallery(`&order=${buy.id}`);
    // Queued after the gallery has opened and for a single answer: the first details read gets the
    // 503, and the retry below reaches the real handler.
    await stack.control('next', { route: 'GET /wallet/v1/orders/:id', status: 503 });
    await page().getByTestId('gallery-open-details').click();
    await page().getByText('Something went wrong. Please try again later.').waitFor();
    // The error page must keep its close button, or the customer could leave only through a
    // successful retry.
    await expect(page().getByTestId('app-bar-close').isVisible()).resolves.toBe(true);
    await expectNoA11yViolations(page());
    await page().getByTestId('transaction-details-retry').click();
    await page().getByTestId('transaction-details-screen').waitFor();
    await page().getByTestId('app-bar-close').click();
    await page().getByTestId('gallery-order-root').waitFor();
  });
});
