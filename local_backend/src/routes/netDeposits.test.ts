/*
 * Plays short sequences of money movements against a running backend and checks the sums it then
 * reports. A case is a list of steps, built as closures when the table is read and run one after
 * another once the backend is up. Orders and withdrawals go over HTTP with the customer's token,
 * while card payments, price moves and the clock act on the backend directly. Each case resets the
 * shared backend and holds the prices before the customer is signed in, because coins are valued
 * when they arrive.
 */
import { DEMO_PASSCODE } from '../state/customerSecurity';
import {
  DEMO_PASSWORD,
  FIRST_DEPOSIT_EMAIL,
  MANUAL_NO_DEMO_EMAIL,
  MARGIN_EMAIL,
  WITHDRAWAL_EMAIL,
} from '../state/customers';
import { moneyOf } from '../state/money';
import { creditCardPayment } from '../state/payin';
import { TRANSFER_SETTLE_MS } from '../state/transfers';
import { withdrawalDataOf } from '../state/withdrawals';
import { COLD_WALLET_WITHDRAWAL, startTestBackend, passwordToken } from '../testing';

/** Mid prices held for the whole test: a coin's ask is 0.2 % above, its bid 0.2 % below. */
const PRICES = { BTC: 50_000, XRP: 0.5, LINK: 15 };

/**
 * Resolves to the parsed reply and throws on any status but 200, so a refused step ends the case
 * there instead of showing up later as a wrong sum.
 */
type Call = (method: string, path: string, body?: unknown) => Promise<Record<string, unknown> | null>;
interface Steps {
  call: Call;
  email: string;
  /** Credits a confirmed card payment of this many euros. */
  card(amount: number): void;
  /** Sells every coin of the asset held. */
  sellAll(code: string): Promise<void>;
}
/**
 * Takes the customer's helpers only when run, so the table can list steps before a backend or
 * token exists.
 */
type Step = (s: Steps) => Promise<void>;

/**
 * The amount is in euros with the fee inside it: 25 spends €25 in all, of which €24.75 buys coins.
 */
const buy =
  (code: string, euros: number): Step =>
  async (s) => {
    await s.call('POST', '/orders/v2/orders', {
      fromCurrency: 'EURT',
      fromAmount: euros,
      toCurrency: code,
      orderCategory: 'MARKET',
    });
  };
/**
 * Here the amount counts coins, not euros, as the asset sold is the order's source.
 */
const sell =
  (code: string, amount: number): Step =>
  async (s) => {
    await s.call('POST', '/orders/v2/orders', {
      fromCurrency: code,
      fromAmount: amount,
      toCurrency: 'EURT',
      orderCategory: 'MARKET',
    });
  };
const sellAll =
  (code: string): Step =>
  (s) =>
    s.sellAll(code);
const card =
  (euros: number): Step =>
  async (s) =>
    s.card(euros);
/**
 * Needs nothing of the customer, since the price holds for the whole backend. It changes what
 * later steps trade at, not the value of coins that have already arrived.
 */
const movePrice =
  (code: string, priceEur: number): Step =>
  async () => {
    await backend.control('rate', { code, priceEur });
  };

/**
 * Kept outside the suite because movePrice reads it too; it is set before the first step runs.
 */
let backend: Awaited<ReturnType<typeof startTestBackend>>;

/**
 * The books after each kind of money movement: what the customer brought in less what was taken out, and the
 * realised profit of the asset, to the cent of what the prices and fees give. At the held prices a €25 bitcoin
 * purchase pays €0.25 of fee and gets 0.00049401 BTC (24.75 / 50,100, cut down); selling them brings 24.651099
 * less €0.25 of fee, €24.40.
 */
describe('net deposits and realised profit and loss', () => {
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());

  // Call this after the reset and after the prices are set: it signs in and brings in the
  // customer's coins, which fixes their arrival value.
  async function stepsFor(email: string): Promise<Steps> {
    const token = await passwordToken(backend.url, email, DEMO_PASSWORD);
    const call: Call = async (method, path, body) => {
      const res = await fetch(`${backend.url}${path}`, {
        method,
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const json = (await res.json()) as Record<string, unknown> | null;
      if (res.status !== 200) throw new Error(`${method} ${path}: ${res.status} ${JSON.stringify(json)}`);
      return json;
    };
    const customer = backend.ctx.customerByEmail(email)!;
    // The customer's coins arrive now, at the prices held.
    moneyOf(backend.ctx, customer);
    return {
      call,
      email,
      // Puts a confirmed but not yet credited payment into the state without a request. Its
      // reference and request id come from the amount, 100 giving card-100 and request-100, so two
      // cards of the same amount in one case would share both.
      card: (amount) =>
        creditCardPayment(backend.ctx, {
          reference: `card-${amount}`,
          requestId: `request-${amount}`,
          customerId: customer.id,
          amount,
          method: 'CARD',
          cardId: null,
          status: 'CONFIRMED',
          createdAt: backend.ctx.now(),
          receivedAt: backend.ctx.now(),
          credited: false,
          newCard: null,
        }),
      sellAll: async (code) => {
        // Read when the step runs, so it sees what the purchase before it brought in. Frozen coins
        // are left out of the amount.
        const wallet = moneyOf(backend.ctx, customer).wallet(code);
        // The sell step uses nothing but call, which is why this partial object is enough.
        await sell(code, wallet.total - wallet.frozen)({ call } as Steps);
      },
    };
  }

  const cryptoWithdrawal =
    (amount: string): Step =>
    async (s) => {
      // The path needs the id of the customer's own BTC wallet, looked up at run time because the
      // step is built before the customer is known.
      const btc = moneyOf(backend.ctx, backend.ctx.customerByEmail(s.email)!).wallet('BTC');
      await s.call('POST', `/wallet/v1/wallets/${btc.id}/transactions`, {
        amount,
        ...COLD_WALLET_WITHDRAWAL,
      });
    };
  const bankWithdrawal =
    (euros: number): Step =>
    async (s) => {
      // Pays out to the first bank account the customer has, so this step suits only a customer
      // seeded with one.
      const data = withdrawalDataOf(backend.ctx, backend.ctx.customerByEmail(s.email)!);
      await s.call('POST', '/wallet/v1/orders/withdraw', {
        fromCurrency: 'EURT',
        fromAmount: euros,
        toCurrency: 'EUR',
        bankAccountId: [...data.bankAccounts.keys()][0],
        passcode: DEMO_PASSCODE,
      });
    };
  const transfer =
    (from: string, to: string, euros: number): Step =>
    async (s) => {
      await s.call('POST', '/orders/v2/orders', {
        fromCurrency: from,
        toCurrency: to,
        fromAmount: euros,
        orderCategory: 'TRANSFER',
      });
      // Moves the backend's clock on by the settling time, so that a following transfer starts
      // after this one has had time to settle. Without it, moving €50 back out of EURM could run
      // before the €200 had arrived.
      backend.ctx.clockOffsetMs += TRANSFER_SETTLE_MS;
    };

  // The withdrawal customer's seed: €500 from a bank transfer, and coins that came in by crypto deposits (BTC
  // 0.05 and 0.002 of rewards, 150 XRP, 20 LINK) worth €2,600, €75 and €300 when they arrived.
  const SEEDED = 3_475;
  // The profit is that of BTC alone, whatever else the customer holds. It compares what a sale
  // brings after its fee with what the coins cost or were worth on arrival: €24.40 less €25 is
  // -0.60, €29.28 less €25 is 4.28, and €494.01 less €500 is -5.99. A withdrawal of 0.01 BTC
  // counts as €500 although the price has by then moved to 70,000.
  it.each<[string, string, Step[], { net: number; deposits: number; withdrawals: number; pnl: number }]>([
    [
      'a card deposit, a bitcoin purchase and its sale: the deposit, less the fees and spread realised',
      FIRST_DEPOSIT_EMAIL,
      [card(100), buy('BTC', 25), sellAll('BTC')],
      { net: 100, deposits: 100, withdrawals: 0, pnl: -0.6 },
    ],
    [
      'a bank deposit and a purchase: the purchase moves nothing in or out',
      MANUAL_NO_DEMO_EMAIL,
      [buy('BTC', 25)],
      { net: 500, deposits: 500, withdrawals: 0, pnl: 0 },
    ],
    [
      'a purchase, a price rise and the sale: the profit is realised, the deposits stay',
      MANUAL_NO_DEMO_EMAIL,
      // 0.00049401 BTC at a bid of 59,880: 29.5813188, less €0.30 of fee.
      [buy('BTC', 25), movePrice('BTC', 60_000), sellAll('BTC')],
      { net: 500, deposits: 500, withdrawals: 0, pnl: 4.28 },
    ],
    [
      'crypto deposits: at their value when they arrived, whatever the market does after',
      WITHDRAWAL_EMAIL,
      [movePrice('BTC', 65_000), movePrice('XRP', 0.25)],
      { net: SEEDED, deposits: SEEDED, withdrawals: 0, pnl: 0 },
    ],
    [
      'a sale of deposited coins: the profit over their value when they arrived',
      WITHDRAWAL_EMAIL,
      // 0.01 BTC at a bid of 49,900: €499, less €4.99 of fee, against €500 on arrival.
      [sell('BTC', 0.01)],
      { net: SEEDED, deposits: SEEDED, withdrawals: 0, pnl: -5.99 },
    ],
    [
      'a crypto withdrawal: the coins leave at their value when they arrived',
      WITHDRAWAL_EMAIL,
      [movePrice('BTC', 70_000), cryptoWithdrawal('0.01')],
      { net: SEEDED - 500, deposits: SEEDED, withdrawals: 500, pnl: 0 },
    ],
    [
      'a bank withdrawal: its amount, the fee inside it',
      WITHDRAWAL_EMAIL,
      [bankWithdrawal(50)],
      { net: SEEDED - 50, deposits: SEEDED, withdrawals: 50, pnl: 0 },
    ],
    [
      'pocket transfers into and out of the margin account: the money stays the customer’s',
      MARGIN_EMAIL,
      [transfer('EURT', 'EURM', 200), transfer('EURM', 'EURT', 50)],
      { net: 1_500, deposits: 1_500, withdrawals: 0, pnl: 0 },
    ],
  ])('%s', async (_name, email, steps, expected) => {
    // The order matters: the reset clears what the previous case left, then the prices are held,
    // and only then do the customer's coins arrive.
    await backend.control('reset');
    for (const [code, priceEur] of Object.entries(PRICES)) await backend.control('rate', { code, priceEur });
    const s = await stepsFor(email);
    // Awaited one by one, since a sale needs the coins of the purchase before it.
    for (const step of steps) await step(s);
    const summary = await s.call('GET', '/orders/v2/summary/net-deposits');
    const pnl = await s.call('GET', '/pnl/v1/pnl/BTC?fiatCurrency=EUR');
    // Joins both replies into one object, so a failure shows all four figures together. An
    // additional field with a value in the summary would fail the comparison too.
    expect({ ...summary, pnl: pnl?.realizedPnL }).toEqual({
      netAmount: expected.net,
      depositAmount: expected.deposits,
      withdrawAmount: expected.withdrawals,
      pnl: expected.pnl,
    });
  });

  it('coins that only came in by a deposit show no buy price; bought ones do', async () => {
    await backend.control('reset');
    // Only bitcoin's price is held here, as the XRP figures checked do not depend on a price.
    await backend.control('rate', { code: 'BTC', priceEur: 50_000 });
    const deposited = await stepsFor(WITHDRAWAL_EMAIL);
    expect(await deposited.call('GET', '/pnl/v1/pnl/XRP?fiatCurrency=EUR')).toMatchObject({
      averageBuyPrice: 0,
      currentVolume: 150,
    });
    await buy('BTC', 25)(deposited);
    // 0.052 BTC at €50,000 on arrival and 0.00049401 bought for €25.
    const btc = await deposited.call('GET', '/pnl/v1/pnl/BTC?fiatCurrency=EUR');
    // Once some coins are bought, the deposited ones count in the average at their arrival value:
    // 2,625 / 0.05249401 gives 50,005.71 to the cent.
    expect(btc?.averageBuyPrice).toBe(Math.round(((2_600 + 25) / 0.05249401) * 100) / 100);
  });
});
