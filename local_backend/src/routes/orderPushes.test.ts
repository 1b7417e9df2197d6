/*
 * Drives a signed-in backend over HTTP to check which push messages a limit buy produces from
 * placing to its end, and whose device gets them. Each case places the order, ends it by a cancel
 * request, a price fall or a direct change of state, then drains the development push queue of two
 * customers' devices. The price, devices and balance set before each case must be in place first,
 * as the order has to open unfilled and be covered by funds.
 */
import { DEMO_EMAIL, DEMO_PASSWORD, MANUAL_NO_DEMO_EMAIL } from '../state/customers';
import { endOpenOrder, setWalletBalance } from '../state/money';
import { passwordToken, placeLimitBuy, registerDevice, signedInBackend } from '../testing';

describe('the order-status pushes of limit and stop orders', () => {
  const backend = signedInBackend();
  beforeEach(async () => {
    // At 50,000 the market stands above the order's limit of 40,000, so the buy stays open until a
    // case ends it.
    await backend.control('rate', { code: 'BTC', priceEur: 50_000 });
    await registerDevice(backend.url, backend.token, 'demo-phone');
    // A second customer's device is registered so that its empty queue at the end shows that
    // nothing was sent to the wrong customer.
    const other = await passwordToken(backend.url, MANUAL_NO_DEMO_EMAIL, DEMO_PASSWORD);
    await registerDevice(backend.url, other, 'other-phone');
    setWalletBalance(backend.ctx, DEMO_EMAIL, 'EUR', 1000);
  });

  const { call } = backend;
  /** The messages the development push queue hands the device of this push token, in order. */
  const taken = async (pushToken: string) => {
    const out: Array<{ type: string; orderDto: Record<string, unknown> }> = [];
    // Each fetch has to take a message off the queue, because only a null message ends the loop.
    for (;;) {
      const res = await fetch(`${backend.url}/__dev/push/next?token=${pushToken}`);
      const { message } = (await res.json()) as { message: { data: Record<string, string> } | null };
      if (!message) return out;
      const payload = JSON.parse(message.data.json!) as { orderDto: Record<string, unknown> };
      out.push({ type: message.data.type!, orderDto: payload.orderDto });
    }
  };
  /** A limit buy of bitcoin below the market, open until the market falls to it; answers its id. */
  const openLimitBuy = async () => {
    const placed = await placeLimitBuy(backend, backend.token, 'limit-push-1');
    expect(placed.status).toBe(200);
    return placed.id!;
  };

  it.each([
    [
      'placed, then cancelled by the customer',
      'cancel',
      ['ORDER_CONFIRM_STEP', 'ORDER_CANCEL_STEP'],
      'CANCELED',
    ],
    ['placed, then filled by the market', 'fill', ['ORDER_CONFIRM_STEP', 'ORDER_MATCH_STEP'], 'COMPLETED'],
    [
      'placed, then cancelled on another device',
      'elsewhere',
      ['ORDER_CONFIRM_STEP', 'ORDER_CANCEL_STEP'],
      'CANCELED',
    ],
  ] as const)(
    "an order %s: its steps reach only its customer's device",
    async (_name, end, steps, status) => {
      const id = await openLimitBuy();
      if (end === 'cancel') {
        // The cancel route announces the step itself, so this case needs no further request before
        // the queue is read.
        expect(
          (await call('POST', '/orders/v2/orders/cancel', { orderId: id, orderCategory: 'LIMIT' })).status,
        ).toBe(200);
      } else {
        if (end === 'fill') await backend.control('rate', { code: 'BTC', priceEur: 39_000 });
        else endOpenOrder(backend.ctx, DEMO_EMAIL, id, 'cancel');
        // The customer's next request (the app polls its balances) finds the order's new state.
        expect((await call('GET', '/wallet/v1/wallets/with-balances')).status).toBe(200);
        // A fill made while the balances were being answered is announced by the next signed-in
        // request, hence a second call.
        await call('GET', '/wallet/v1/me');
      }

      const messages = await taken('demo-phone');
      // Comparing the whole list also fails on a repeated, missing or misordered step.
      expect(messages.map((m) => [m.type, m.orderDto.id, m.orderDto.status])).toEqual([
        [steps[0], id, 'PENDING'],
        [steps[1], id, status],
      ]);
      // What the app requires of the order it reads from the message.
      for (const { orderDto } of messages) {
        expect(orderDto).toMatchObject({
          from: { value: 100, currency: 'EUR' },
          toCurrency: 'BTC',
          initialRate: expect.any(Number),
          fee: expect.any(Number),
          type: 'LIMIT_BUY',
          orderCategory: 'LIMIT',
          limitPrice: 40_000,
        });
        expect(Number.isInteger(orderDto.userId)).toBe(true);
        // The round trip holds only for the exact UTC form with milliseconds that toISOString
        // writes.
        expect(new Date(orderDto.createdTime as string).toISOString()).toBe(orderDto.createdTime);
      }
      expect(await taken('other-phone')).toEqual([]);
    },
  );
});
