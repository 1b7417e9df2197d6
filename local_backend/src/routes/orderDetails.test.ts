/*
 * Checks how orders are described line by line, how open ones are cancelled or filled, and what
 * the seeded order history holds. Requests go over HTTP as the demo customer, while the orders to
 * ask about are picked from the backend's own books by type and status, so no ids are written
 * down. Several tests end orders, so the backend is reset and the customer signed in again before
 * each one. The tests therefore rely on the seed but not on each other.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from '../state/customers';
import { assetByCode, priceEurAt } from '../state/market';
import { endOpenOrder, EURO_POCKETS, moneyOf, type OrderRecord, round } from '../state/money';
import { startTestBackend, passwordToken } from '../testing';

/**
 * One row of the details as the app receives it. For a LOC_VALUE row the value is itself a text
 * key, with the plain word in defaultValue: Loc_orderType_buy goes with BUY.
 */
interface Line {
  localisationKey: string;
  defaultLabel: string;
  value: unknown;
  type: string;
  placeHolders: string[];
  defaultValue: unknown;
  actions: string[];
}

describe('order details and cancellation', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let token: string;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    // The reset comes before the sign-in, so the token belongs to the state the test works on.
    await backend.control('reset');
    token = await passwordToken(backend.url, DEMO_EMAIL, DEMO_PASSWORD);
  });

  // Returns the status instead of throwing, because several tests expect a refusal.
  const call = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${backend.url}${path}`, {
      method,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text first, since parsing an empty body as JSON would throw; an empty reply becomes
    // null.
    const text = await res.text();
    return { status: res.status, json: text ? (JSON.parse(text) as Record<string, unknown>) : null };
  };
  // Looked up anew on each call, so it follows a reset. Index 0 has to be the customer DEMO_EMAIL
  // signs in, as the tests request that book's orders with the demo token.
  const book = (index = 0) => moneyOf(backend.ctx, backend.ctx.customers[index]!);
  // The result is taken as present: if the seed lacks such an order, the test fails where the
  // order is first used.
  const find = (test: (o: OrderRecord) => boolean, index = 0) => book(index).orderList().find(test)!;
  // Uses only the order's id, so a record picked earlier can be passed again after the order has
  // changed.
  const details = async (o: OrderRecord) => {
    const r = await call('GET', `/wallet/v1/orders/${o.id}?nativeCurrency=EUR`);
    expect(r.status).toBe(200);
    return r.json as unknown as { heading: Line; details: Line[] };
  };
  // Cuts the common prefix to keep the expected lists short; a key without it stays whole and so
  // fails the comparison.
  const keys = (lines: Line[]) =>
    lines.map((l) => l.localisationKey.replace('backend_transaction_detail_', ''));

  it('describes a completed buy under the catalogue keys, with its id to copy and no cancel', async () => {
    const buy = find((o) => o.type === 'BUY' && o.toCurrency === 'BTC');
    const d = await details(buy);
    expect(d.heading).toMatchObject({
      localisationKey: 'backend_transaction_detail_bought_heading',
      placeHolders: ['BTC'],
      defaultLabel: 'Bought BTC',
      actions: [],
    });
    // Compares the complete list, so an extra, absent or moved line fails.
    expect(keys(d.details)).toEqual([
      'order_type',
      'order_status',
      'order_time_and_date',
      'spent',
      'bought',
      'execution_price',
      'fee',
      'transaction_id',
    ]);
    expect(d.details[0]).toMatchObject({
      value: 'Loc_orderType_buy',
      defaultValue: 'BUY',
      type: 'LOC_VALUE',
    });
    expect(d.details[1]).toMatchObject({ value: 'Loc_order_status_completed', type: 'LOC_VALUE' });
    // The last line is the transaction id, and its value is the order's reference rather than the
    // id used in the path.
    expect(d.details.at(-1)).toMatchObject({ value: buy.reference, actions: ['COPY'] });
    // Makes sure no other line offers copying.
    expect(d.details.filter((l) => l.actions.includes('COPY'))).toHaveLength(1);
  });

  it('names the amount of an order not yet filled as entered, and "Spent" or "Sold" once it is', async () => {
    // Picks the first line whose key names the amount in one of the three ways. The end anchor
    // belongs to "sold" alone; the other two may match anywhere in the key.
    const amountLine = async (o: OrderRecord) =>
      (await details(o)).details.find((l) => /entered_amount|spent|sold$/.test(l.localisationKey));
    const open = find((o) => o.type === 'LIMIT_BUY' && o.status === 'PENDING');
    expect(await amountLine(open)).toMatchObject({
      localisationKey: 'backend_transaction_detail_entered_amount',
      defaultLabel: 'Entered amount',
      value: '€100.00',
    });
    // A failed order was never filled, so it keeps the entered amount like an open one.
    const failed = find((o) => o.type === 'BUY' && o.status === 'FAILED');
    expect((await amountLine(failed))?.localisationKey).toBe('backend_transaction_detail_entered_amount');
    // For a sell order the amount entered is in coins, so the value carries the asset's code and
    // not a euro sign.
    const cancelledSell = find((o) => o.type === 'STOP_SELL' && o.status === 'CANCELED');
    expect(await amountLine(cancelledSell)).toMatchObject({
      defaultLabel: 'Entered amount',
      value: '0.1 ETH',
    });
    // Fills the same order that was read above, so the change from "Entered amount" to "Spent"
    // comes from its status alone while the €100.00 stays.
    endOpenOrder(backend.ctx, DEMO_EMAIL, open.id, 'fill');
    expect(await amountLine(open)).toMatchObject({ defaultLabel: 'Spent', value: '€100.00' });
    const sale = find((o) => o.type === 'SELL' && o.status === 'COMPLETED');
    expect((await amountLine(sale))?.defaultLabel).toBe('Sold');
  });

  it("gives every seeded order a euro amount: its euro side, else its coins' worth at its time", async () => {
    // Gathers every mismatch across all customers, so one run names each wrong order instead of
    // stopping at the first.
    const wrong: string[] = [];
    for (const customer of backend.ctx.customers) {
      for (const o of moneyOf(backend.ctx, customer).orderList()) {
        const asset = assetByCode(o.fromCurrency);
        // The source side is tried first: an order paying €100 for bitcoin expects 100, and a sale
        // expects the euros it brought. With no euro side, the coins are valued at the price of
        // the order's creation time, not today's, and cut to cents by round. An asset the market
        // does not know expects null.
        const expected = EURO_POCKETS.has(o.fromCurrency)
          ? o.fromAmount
          : EURO_POCKETS.has(o.toCurrency)
            ? o.toAmount
            : asset
              ? round(o.fromAmount * priceEurAt(asset, o.createdMs, backend.ctx.market), 2)
              : null;
        if (o.fiatAmount !== expected)
          wrong.push(`${customer.email} ${o.type} ${o.fromCurrency}: ${o.fiatAmount}, not ${expected}`);
      }
    }
    expect(wrong).toEqual([]);
    // The pending bitcoin withdrawal's row shows euros, not its coins with a euro sign.
    const pending = find((o) => o.type === 'CRYPTO_WITHDRAW' && o.status === 'PENDING');
    // Looks at the case the sums are most easily wrong for, where neither side of the order is in
    // euros.
    expect(pending.fiatAmount).toBeGreaterThan(1);
  });

  it('marks an open limit order cancellable, and a cancelled one not', async () => {
    const open = find((o) => o.type === 'LIMIT_BUY' && o.status === 'PENDING');
    const d = await details(open);
    expect(d.heading).toMatchObject({
      localisationKey: 'backend_transaction_detail_stop_limit_placed_heading',
      placeHolders: ['Limit Buy'],
      actions: ['CANCEL'],
    });
    expect(keys(d.details)).toContain('limit_price');
    // The app sends every cancellation as a stop order's: it cancels a limit order too.
    const r = await call('POST', '/orders/v2/orders/cancel', { orderId: open.id, orderCategory: 'STOP' });
    // The reply repeats the category that was sent, even though the order itself is a limit order.
    expect([r.status, r.json]).toEqual([200, { orderId: open.id, orderCategory: 'STOP' }]);
    // Checks the books as well as the reply, since a 200 alone would not show that the order was
    // cancelled.
    expect(book().orders.get(open.id)!.status).toBe('CANCELED');
    const after = await details(open);
    expect(after.heading).toMatchObject({
      localisationKey: 'backend_transaction_detail_stop_limit_cancelled_heading',
      actions: [],
    });
    // The second line is the status, the same place it has for a completed buy.
    expect(after.details[1]!.value).toBe('Loc_order_status_cancelled');
    // An order can be cancelled once: the second request gets 400 because the order is no longer
    // open.
    const again = await call('POST', '/orders/v2/orders/cancel', {
      orderId: open.id,
      orderCategory: 'LIMIT',
    });
    expect([again.status, again.json?.code]).toEqual([400, 'ORDER_NOT_OPEN']);
  });

  it("refuses another customer's order with 404 and leaves it open", async () => {
    // Taken from the second customer's book, while the token stays the demo customer's.
    const theirs = find((o) => o.status === 'PENDING', 1);
    const r = await call('POST', '/orders/v2/orders/cancel', { orderId: theirs.id, orderCategory: 'STOP' });
    expect(r.status).toBe(404);
    expect(book(1).orders.get(theirs.id)!.status).toBe('PENDING');
    // Reading the order is refused in the same way as cancelling it, so its details do not reach
    // another customer either.
    expect((await call('GET', `/wallet/v1/orders/${theirs.id}?nativeCurrency=EUR`)).status).toBe(404);
  });

  it('a test ends an open order now: filled, or cancelled with its amount released', async () => {
    // Needs at least two pending orders paid from the EUR wallet, one to fill and one to cancel.
    const [a, b] = book()
      .orderList()
      .filter((o) => o.status === 'PENDING' && o.fromCurrency === 'EUR');
    const eur = () => book().wallets.get('EUR')!;
    // Kept as a number before either order ends, because the wallet is read again for the
    // comparison.
    const reserved = eur().reserved;
    endOpenOrder(backend.ctx, DEMO_EMAIL, a!.id, 'fill');
    expect(book().orders.get(a!.id)!.status).toBe('COMPLETED');
    endOpenOrder(backend.ctx, DEMO_EMAIL, b!.id, 'cancel');
    expect(book().orders.get(b!.id)!.status).toBe('CANCELED');
    // Both endings lower the reserve by the order's full amount: a filled order no longer holds
    // it, and a cancelled one gives it back.
    expect(eur().reserved).toBe(reserved - a!.fromAmount - b!.fromAmount);
    // An order that has been filled cannot be ended again; the call throws instead of changing it.
    expect(() => endOpenOrder(backend.ctx, DEMO_EMAIL, a!.id, 'cancel')).toThrow(/No open/);
    const open = await call('GET', '/orders/v2/limit-stop-orders/open/BTC?limit=0');
    expect((open.json as unknown as Array<{ id: number }>).map((o) => o.id)).not.toContain(a!.id);
  });
  it('the wallet transactions hold one order of each kind the older details describe', async () => {
    type Tx = { status: string; order: { type: string; status: string; [k: string]: unknown } };
    // Returns only the orders inside a wallet's transactions, asking for up to 100 so that older
    // ones are not left off a short page.
    const of = async (wallet: string) =>
      (
        (await call('GET', `/wallet/v1/wallets/transactions?wallet=${wallet}&limit=100`))
          .json as unknown as Tx[]
      ).map((t) => t.order);
    const btc = await of('BTC');
    const kinds = btc.map((o) => `${o.type} ${o.status}`);
    // The list may hold other kinds too, in any order; each of these has to appear at least once.
    expect(kinds).toEqual(
      expect.arrayContaining([
        'BUY FAILED',
        'LIMIT_BUY COMPLETED',
        'LIMIT_BUY PENDING',
        'STOP_BUY PENDING',
        'CRYPTO_WITHDRAW PENDING',
      ]),
    );
    expect(btc.find((o) => o.type === 'BUY' && o.status === 'FAILED')!.failureReason).toEqual(
      expect.any(String),
    );
    // Bitcoin's SegWit addresses on the main network start with bc1.
    expect(btc.find((o) => o.type === 'CRYPTO_WITHDRAW')!.address).toMatch(/^bc1/);
    expect((await of('ETH')).map((o) => `${o.type} ${o.status}`)).toContain('STOP_SELL CANCELED');
    const fees = (await of('EUR')).filter((o) => o.type === 'FEE').map((o) => o.description);
    // Sorted so that the order of the transactions does not matter, while the comparison still
    // requires exactly two fees.
    expect(fees.sort()).toEqual(['', 'Custody fee']);
  });
});
