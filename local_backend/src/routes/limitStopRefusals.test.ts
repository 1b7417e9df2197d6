/*
 * Posts limit and stop orders as the demo customer and compares the number of orders and the
 * reserved euros and bitcoin before and after each. A refused order must answer 400 and leave all
 * three figures equal; an accepted one must add one order and reserve what it sells.
 */
import { DEMO_EMAIL } from '../state/customers';
import { moneyOf, setWalletBalance } from '../state/money';
import { signedInBackend } from '../testing';

describe('a limit or stop order the backend should not store is refused, and nothing is set aside', () => {
  const backend = signedInBackend();
  beforeEach(async () => {
    setWalletBalance(backend.ctx, DEMO_EMAIL, 'EUR', 1000);
    setWalletBalance(backend.ctx, DEMO_EMAIL, 'BTC', 0.05);
    // Far from the market: an accepted order stays open with its amount set aside.
    await backend.control('rate', { code: 'BTC', priceEur: 50_000 });
  });

  const place = (body: Record<string, unknown>) =>
    backend.call('POST', '/orders/v2/limit-stop-orders', { orderReference: null, ...body });
  // The figures are read out as plain numbers, so a snapshot taken before an order does not move
  // with the book.
  const held = () => {
    const book = moneyOf(backend.ctx, backend.ctx.customerByEmail(DEMO_EMAIL)!);
    return {
      orders: book.orderList().length,
      eur: book.wallet('EUR').reserved,
      btc: book.wallet('BTC').reserved,
    };
  };
  // The rate is in euros per bitcoin: 20 € at 10,000 buys 0.002 BTC. It lies below the market's
  // 50,000, so the buy waits.
  const buy = (fromAmount: number, toAmount: number, rate = 10_000) => ({
    fromCurrency: 'EUR',
    fromAmount,
    toCurrency: 'BTC',
    toAmount,
    rate,
    orderCategory: 'LIMIT',
  });
  const sell = (fromAmount: number, toAmount: number, rate = 90_000, orderCategory = 'LIMIT') => ({
    fromCurrency: 'BTC',
    fromAmount,
    toCurrency: 'EUR',
    toAmount,
    rate,
    orderCategory,
  });

  // The first three amounts carry too many decimals. The others miss the product 0.001 × 90,000 =
  // 90 € by more than a cent, on either side.
  it.each<[string, Record<string, unknown>, string]>([
    ['a euro amount of 20.123', buy(20.123, 0.002), 'fromAmount'],
    ['bitcoin of 0.001000000001', sell(0.001000000001, 90), 'fromAmount'],
    ['a bought 0.0020000001 bitcoin', buy(20, 0.0020000001), 'toAmount'],
    ['a limit sell of 0.001 BTC at 90,000 for 1,000,000 €', sell(0.001, 1_000_000), 'toAmount'],
    ['a limit sell two cents over the amount at its price', sell(0.001, 90.02), 'toAmount'],
    ['a limit sell two cents under it', sell(0.001, 89.98), 'toAmount'],
  ])('%s: 400 with a message, nothing stored', async (_name, body, field) => {
    const before = held();
    const reply = await place(body);
    expect([reply.status, reply.json.code]).toEqual([400, 'INVALID_AMOUNT']);
    expect(reply.json.message).toContain(field);
    expect(held()).toEqual(before);
  });

  // Cutting to cents is allowed: 0.00123456 × 90,000 is 111.1104 and is sent as 111.11. The stop
  // sell's 30.3 is 1% above 0.001 × 30,000 = 30.
  it.each<[string, Record<string, unknown>, { eur: number; btc: number }]>([
    ['a limit buy with both sides cut', buy(20, 0.002), { eur: 20, btc: 0 }],
    ['a limit sell entered in bitcoin, the euros cut', sell(0.00123456, 111.11), { eur: 0, btc: 0.00123456 }],
    ['a limit sell one cent off the exact product', sell(0.001, 90.01), { eur: 0, btc: 0.001 }],
    // A stop sell states its euros with the fee in, as the app's stop amounts do.
    ['a stop sell', sell(0.001, 30.3, 30_000, 'STOP'), { eur: 0, btc: 0.001 }],
  ])('%s is stored as sent', async (_name, body, reserved) => {
    const before = held();
    const reply = await place(body);
    expect(reply.status).toBe(200);
    expect([reply.json.fromAmount, reply.json.toAmount]).toEqual([body.fromAmount, body.toAmount]);
    const after = held();
    // Subtracting bitcoin balances leaves floating point residue, hence the comparison to ten
    // decimals.
    expect([after.orders - before.orders, after.eur - before.eur, after.btc - before.btc]).toEqual([
      1,
      reserved.eur,
      expect.closeTo(reserved.btc, 10),
    ]);
  });
});
