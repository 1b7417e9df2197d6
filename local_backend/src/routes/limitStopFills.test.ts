/*
 * Places limit and stop orders through the API while the test sets the bitcoin price, then checks
 * when they fill and what the wallets hold afterwards. Buys are measured against the ask and sells
 * against the bid, both read from the same market the backend uses. Each expected amount is
 * computed from those prices and not from the order price, which is what tells a fill at the
 * market from one at the requested rate.
 */
import { DEMO_EMAIL } from '../state/customers';
import { assetByCode } from '../state/market';
import { askEur, bidEur, moneyOf, setWalletBalance } from '../state/money';
import { signedInBackend } from '../testing';

const BTC = assetByCode('BTC')!;

describe('limit and stop orders fill at the market', () => {
  const backend = signedInBackend();
  // Enough for every case: a buy spends 10 EUR and a sell 0.001 BTC.
  beforeEach(() => {
    setWalletBalance(backend.ctx, DEMO_EMAIL, 'EUR', 1000);
    setWalletBalance(backend.ctx, DEMO_EMAIL, 'BTC', 0.05);
  });

  const { call } = backend;
  const book = () => moneyOf(backend.ctx, backend.ctx.customerByEmail(DEMO_EMAIL)!);
  // Copies the two numbers out, so a wallet noted before an order keeps its old values for the
  // later comparison.
  const wallet = (code: string) => {
    const w = book().wallet(code);
    return { total: w.total, reserved: w.reserved };
  };
  /** The market's mid price of bitcoin from now on, and its ask and bid. */
  const market = async (mid: number) => {
    await backend.control('rate', { code: 'BTC', priceEur: mid });
    return { ask: askEur(BTC, 0, backend.ctx.market), bid: bidEur(BTC, 0, backend.ctx.market) };
  };
  // Places the order and returns a function that fetches it anew on each call, so a test can read
  // it before and after the market moves. The stated counter-amount follows from the order price:
  // selling 0.001 BTC at 55,000 states 55 EUR, and a buy first takes off 1% for the fee.
  const place = async (side: 'BUY' | 'SELL', category: 'LIMIT' | 'STOP', rate: number, amount: number) => {
    const buying = side === 'BUY';
    const placed = await call('POST', '/orders/v2/limit-stop-orders', {
      fromCurrency: buying ? 'EUR' : 'BTC',
      // The other side as the app derives it at the order price, cut to its currency's decimals.
      fromAmount: amount,
      toCurrency: buying ? 'BTC' : 'EUR',
      toAmount: buying
        ? Math.floor(((amount * 0.99) / rate) * 1e8) / 1e8
        : Math.floor(amount * rate * 100) / 100,
      rate,
      orderCategory: category,
      orderReference: null,
    });
    expect(placed.status).toBe(200);
    // The reply carries only a reference the test can use, while the order query wants the id, so
    // the id is taken from the backend's own book.
    const id = book().references.get(placed.json.orderReference as string)!;
    return async () => (await call('GET', `/orders/v2/orders?id=${id}`)).json;
  };

  type Case = [string, 'BUY' | 'SELL', 'LIMIT' | 'STOP', number, number, number | null];
  // name, side, category, order price, the market's mid when placing, the mid it moves to (none: it stays)
  const CASES: Case[] = [
    ['a stop sell above the bid triggers at once', 'SELL', 'STOP', 10_000_000, 50_000, null],
    ['a stop buy below the ask triggers at once', 'BUY', 'STOP', 1, 50_000, null],
    ['a stop sell waits for the bid to fall to it', 'SELL', 'STOP', 45_000, 50_000, 44_000],
    ['a stop buy waits for the ask to rise to it', 'BUY', 'STOP', 55_000, 50_000, 56_000],
    [
      'a limit buy fills below its price when the market falls past it',
      'BUY',
      'LIMIT',
      45_000,
      50_000,
      40_000,
    ],
    [
      'a limit sell fills above its price when the market rises past it',
      'SELL',
      'LIMIT',
      55_000,
      50_000,
      60_000,
    ],
    ['a limit buy above the ask fills at once at the ask', 'BUY', 'LIMIT', 60_000, 50_000, null],
    ['a limit sell below the bid fills at once at the bid', 'SELL', 'LIMIT', 40_000, 50_000, null],
  ];

  it.each(CASES)('%s, at the market price', async (_name, side, category, rate, mid, movedTo) => {
    const buying = side === 'BUY';
    const amount = buying ? 10 : 0.001;
    // The market is set before the order is placed, since several cases must fill at once at this
    // first price.
    let prices = await market(mid);
    const before = { eur: wallet('EUR'), btc: wallet('BTC') };
    const read = await place(side, category, rate, amount);
    if (movedTo !== null) {
      // Not reached at the first price: still open, the amount set aside.
      expect((await read()).status).toBe('PENDING');
      // A waiting buy sets euros aside and a waiting sell bitcoin, in both cases exactly the
      // order's amount with no fee on top.
      expect(wallet(buying ? 'EUR' : 'BTC').reserved).toBeCloseTo(
        (buying ? before.eur : before.btc).reserved + amount,
        8,
      );
      prices = await market(movedTo);
    }
    const filled = await read();
    expect(filled.status).toBe('COMPLETED');
    // The fee is 1% of the euro side, rounded to the cent: a buy of 10 EUR pays 0.10, while a sell
    // is first valued at the bid.
    const fee = Math.round(amount * (buying ? 1 : prices.bid) * 0.01 * 100) / 100;
    // Rounded down to what the received currency can hold, eight decimals for bitcoin and two for
    // euros. With a bid of 60,000, selling 0.001 BTC brings 60 - 0.60 = 59.40 EUR.
    const received = buying
      ? Math.floor(((amount - fee) / prices.ask) * 1e8) / 1e8
      : Math.floor((amount * prices.bid - fee) * 100) / 100;
    expect(filled.fee).toBeCloseTo(fee, 2);
    expect((filled.to as { value: number }).value).toBeCloseTo(received, 8);
    // The rate is units received per unit given, so a buy shows bitcoin per euro, the inverse of
    // the ask.
    expect(filled.actualRate).toBeCloseTo(buying ? 1 / prices.ask : prices.bid, 10);
    const after = { eur: wallet('EUR'), btc: wallet('BTC') };
    expect(after.eur.total - before.eur.total).toBeCloseTo(buying ? -amount : received, 8);
    expect(after.btc.total - before.btc.total).toBeCloseTo(buying ? received : -amount, 8);
    // Whatever was set aside while waiting must be released by the fill, or the money would stay
    // blocked.
    expect([after.eur.reserved, after.btc.reserved]).toEqual([before.eur.reserved, before.btc.reserved]);
  });

  it('answers a sell quote of one unit with the fee rate under the asset and the euro fee under EURT', async () => {
    const { bid } = await market(50_000);
    const quote = await call(
      'GET',
      '/orders/v2/order-quotes?fromCurrency=BTC&toCurrency=EURT&fromAmount=1&orderCategory=STOP',
    );
    // The two entries differ in kind: 0.01 is a rate, whereas the EURT value is an amount for the
    // one unit sold. A bid of 50,000 would give 500.
    expect(quote.json.fee).toEqual({ BTC: 0.01, EURT: Math.round(bid * 0.01 * 100) / 100 });
  });
});
