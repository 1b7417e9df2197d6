/*
 * Runs a seeded random series of trades, transfers, withdrawals and price moves over HTTP for two
 * customers, and after each step works out from the order records what every wallet should hold
 * and reserve. The generator makes the choices, flows turns an order into signed amounts per
 * currency, and the change in those flows since the start is set against the change in the
 * wallets. The backend is reset once and its balances set before the starting snapshot; a reset or
 * a direct balance change during the run would break the sums.
 */
import { DEMO_PASSCODE } from '../state/customerSecurity';
import { DEMO_EMAIL, DEMO_PASSWORD, MANUAL_NO_DEMO_EMAIL } from '../state/customers';
import { assetByCode } from '../state/market';
import {
  askEur,
  bidEur,
  isOpenLimitOrStop,
  moneyOf,
  type OrderRecord,
  setWalletBalance,
} from '../state/money';
import { withdrawalDataOf } from '../state/withdrawals';
import { COLD_WALLET_WITHDRAWAL, startTestBackend, passwordToken } from '../testing';

/**
 * Failure messages print the seed and step. Adding an operation, or one more random draw inside
 * one, shifts every later choice, so the same seed then gives a different run.
 */
const SEED = 20_261_229;
const STEPS = 300;
const BTC = assetByCode('BTC')!;
const EMAILS = [DEMO_EMAIL, MANUAL_NO_DEMO_EMAIL];

/** A small seeded generator (mulberry32): the same sequence for the same seed. */
function generator(seed: number) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product, which plain multiplication would round away
    // once it passes 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit number by 2^32 gives a value from 0 up to but not including 1,
    // so pick can never index past the end of its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
  return {
    next,
    // An empty list gives undefined in spite of the return type, so callers must check first.
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)]!,
    between: (low: number, high: number) => low + next() * (high - low),
  };
}

/** What an order moved in or out of its wallets, by currency, in its present state. */
function flows(o: OrderRecord): Array<[string, number]> {
  const traded = o.category === 'MARKET' || o.category === 'LIMIT' || o.category === 'STOP';
  // An open order gives no flow, because its money is still in the wallet total and only reserved.
  // A completed buy of 0.002 BTC for 100 EUR gives EUR -100 and BTC +0.002; the fee has no entry
  // of its own, being part of the amount paid.
  if ((traded || o.category === 'TRANSFER') && o.status === 'COMPLETED')
    return [
      [o.fromCurrency, -o.fromAmount],
      [o.toCurrency, o.toAmount ?? 0],
    ];
  // A withdrawal leaves the wallet when it is accepted.
  if (o.type === 'FIAT_WITHDRAW' || o.type === 'CRYPTO_WITHDRAW') return [[o.fromCurrency, -o.fromAmount]];
  // Any other order counts as moving nothing, so if one changed a balance during the run the
  // wallet check would fail.
  return [];
}

describe('nothing is made from nothing', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  const tokens = new Map<string, string>();
  beforeAll(async () => {
    backend = await startTestBackend();
    await backend.control('reset');
    for (const email of EMAILS) {
      // These balances are written directly, with no order behind them, so they must be in place
      // before the run takes its starting totals.
      setWalletBalance(backend.ctx, email, 'EUR', 2000);
      setWalletBalance(backend.ctx, email, 'EURT', 2000);
      setWalletBalance(backend.ctx, email, 'BTC', 0.05);
      tokens.set(email, await passwordToken(backend.url, email, DEMO_PASSWORD));
    }
  });
  afterAll(() => backend.close());

  const call = async (email: string, method: string, path: string, body?: unknown, key?: string) => {
    const res = await fetch(`${backend.url}${path}`, {
      method,
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${tokens.get(email)}`,
        ...(key ? { 'idempotency-key': key } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // A reply that is empty or not JSON becomes null instead of throwing. Refusals are ordinary
    // outcomes in this run, so the callers do not check the status.
    return {
      status: res.status,
      json: (await res.json().catch(() => null)) as Record<string, unknown> | null,
    };
  };
  const bookOf = (email: string) => moneyOf(backend.ctx, backend.ctx.customerByEmail(email)!);

  it(`holds over ${STEPS} seeded money operations on two customers (seed ${SEED})`, async () => {
    const random = generator(SEED);
    let mid = 50_000;
    // Reads mid when called, so a market move changes the variable and then pins the new price.
    const pin = () => backend.control('rate', { code: 'BTC', priceEur: mid });
    await pin();
    // Every order's flows at the start, so only what the run moved counts.
    const start = EMAILS.map((email) => {
      // The snapshot holds plain numbers and new arrays, not the live records, which go on
      // changing. The completed set is the exception to a fixed start: the checks add each fill to
      // it once examined.
      const book = bookOf(email);
      return {
        totals: new Map([...book.wallets.values()].map((w) => [w.currency, w.total])),
        flows: new Map([...book.orders.values()].map((o) => [o.id, flows(o)])),
        completed: new Set(
          [...book.orders.values()].filter((o) => o.status === 'COMPLETED').map((o) => o.id),
        ),
      };
    });
    const usedKeys: string[] = [];
    // Of the draws, 5% give -1, the next 5% give three decimals too many (12.34567 for two
    // places), and the rest are well formed.
    const amount = (places: number, low: number, high: number) => {
      const roll = random.next();
      // Now and then an amount no server takes.
      if (roll < 0.05) return -1;
      if (roll < 0.1) return Number(random.between(low, high).toFixed(places + 3));
      return Number(random.between(low, high).toFixed(places));
    };

    // Each operation is handed the customer drawn for the step, but the two withdrawals ignore it
    // and use the customer named inside them.
    const OPERATIONS: Record<string, (email: string) => Promise<unknown>> = {
      'market buy': (email) =>
        call(email, 'POST', '/orders/v2/orders', {
          fromCurrency: random.pick(['EUR', 'EURT']),
          toCurrency: 'BTC',
          orderCategory: 'MARKET',
          orderReference: null,
          ...(random.next() < 0.5
            ? { fromAmount: amount(2, 1, 400) }
            : { toAmount: amount(8, 0.00002, 0.008) }),
        }),
      'market sell': (email) =>
        call(email, 'POST', '/orders/v2/orders', {
          fromCurrency: 'BTC',
          toCurrency: random.pick(['EUR', 'EURT']),
          orderCategory: 'MARKET',
          orderReference: null,
          ...(random.next() < 0.5
            ? { fromAmount: amount(8, 0.00002, 0.01) }
            : { toAmount: amount(2, 1, 400) }),
        }),
      'limit or stop order': (email) => {
        const buying = random.next() < 0.5;
        // Up to 15% either side of the present price, so limits and stops fall both above and
        // below the market.
        const rate = Math.round(mid * random.between(0.85, 1.15));
        const euro = amount(2, 1, 300);
        // Entered in euro, the asset side derived at the order price and cut to its decimals, as the app sends it.
        const btc = (n: number) => Math.floor(n * 1e8) / 1e8;
        // A buy asks for 1% less BTC than its euro would cover, a sale gives the full amount. For
        // 100 EUR at 51,000 that is 0.00194117 BTC bought or 0.00196078 BTC sold, both rounded
        // down.
        return call(email, 'POST', '/orders/v2/limit-stop-orders', {
          fromCurrency: buying ? 'EURT' : 'BTC',
          fromAmount: buying ? euro : btc(euro / rate),
          toCurrency: buying ? 'BTC' : 'EURT',
          toAmount: buying ? btc((euro * 0.99) / rate) : euro,
          rate,
          orderCategory: random.pick(['LIMIT', 'STOP']),
          orderReference: null,
        });
      },
      cancel: (email) => {
        const open = bookOf(email).orderList().filter(isOpenLimitOrStop);
        // Orders may have filled since they were placed, so there can be nothing to cancel, and
        // picking from an empty list would fail on `.id`.
        if (open.length === 0) return Promise.resolve();
        return call(email, 'POST', '/orders/v2/orders/cancel', {
          orderId: random.pick(open).id,
          orderCategory: 'LIMIT',
        });
      },
      transfer: async (email) => {
        const [from, to] = random.pick([
          ['EUR', 'EURT'],
          ['EURT', 'EUR'],
        ] as const);
        const placed = await call(email, 'POST', '/orders/v2/orders', {
          fromCurrency: from,
          toCurrency: to,
          orderCategory: 'TRANSFER',
          orderReference: null,
          fromAmount: amount(2, 0.01, 500),
        });
        // A refused transfer has no reference in its reply, so id stays undefined and nothing is
        // read back.
        const reference = placed.json?.orderReference;
        const id = typeof reference === 'string' ? bookOf(email).references.get(reference) : undefined;
        // Read back until it settles, now and then leaving it in progress.
        if (id !== undefined && random.next() < 0.7)
          for (let i = 0; i < 4; i++) await call(email, 'GET', `/orders/v2/orders?id=${id}`);
      },
      'euro withdrawal': async () => {
        const email = MANUAL_NO_DEMO_EMAIL;
        const customer = backend.ctx.customerByEmail(email)!;
        const bankAccountId = [...withdrawalDataOf(backend.ctx, customer).bankAccounts.keys()][0];
        // Now and then a request id sent before: carried out once at most.
        const fresh = `b8c7f2a4-3a52-4d5c-9e1f-${String(usedKeys.length).padStart(12, '0')}`;
        // The key ends in the number of keys used so far, which makes each fresh one unique. A
        // repeated key goes out with a newly drawn amount, so paying it again would show up as a
        // second withdrawal.
        const key = usedKeys.length > 0 && random.next() < 0.3 ? random.pick(usedKeys) : fresh;
        if (key === fresh) usedKeys.push(fresh);
        return call(
          email,
          'POST',
          '/wallet/v1/orders/withdraw',
          {
            fromCurrency: 'EURT',
            fromAmount: amount(2, 10, 200),
            toCurrency: 'EUR',
            bankAccountId,
            passcode: DEMO_PASSCODE,
          },
          key,
        );
      },
      'crypto withdrawal': () => {
        const email = DEMO_EMAIL;
        // This route takes the amount as text. From 0.0005 upwards String() writes plain decimals,
        // as JavaScript turns to exponents only below 0.000001.
        return call(email, 'POST', `/wallet/v1/wallets/${bookOf(email).wallet('BTC').id}/transactions`, {
          amount: String(amount(8, 0.0005, 0.003)),
          ...COLD_WALLET_WITHDRAWAL,
        });
      },
      'market moves': async () => {
        // Moves the price by up to 10% and holds it between 30,000 and 80,000: 78,000 times 1.08
        // would be 84,240 and becomes 80,000.
        mid = Math.min(80_000, Math.max(30_000, Math.round(mid * random.between(0.9, 1.1))));
        await pin();
      },
      read: (email) => call(email, 'GET', '/wallet/v1/wallets/with-balances'),
    };
    const names = Object.keys(OPERATIONS);

    for (let step = 0; step < STEPS; step++) {
      const name = random.pick(names);
      const email = random.pick(EMAILS);
      // Each operation is awaited before the checks, so they never see a request half done.
      await OPERATIONS[name]!(email);
      const where = `seed ${SEED}, step ${step} (${name} by ${email})`;
      const ask = askEur(BTC, 0, backend.ctx.market);
      const bid = bidEur(BTC, 0, backend.ctx.market);
      EMAILS.forEach((who, i) => {
        const book = bookOf(who);
        const moved = new Map<string, number>();
        const reserved = new Map<string, number>();
        for (const o of book.orders.values()) {
          // The order's net effect since the start. One completed before the run has the same
          // flows then and now and cancels to 0; one that was open at the start and has filled
          // since counts in full.
          const now = new Map<string, number>();
          for (const [code, value] of flows(o)) now.set(code, (now.get(code) ?? 0) + value);
          for (const [code, value] of start[i]!.flows.get(o.id) ?? [])
            now.set(code, (now.get(code) ?? 0) - value);
          for (const [code, value] of now) moved.set(code, (moved.get(code) ?? 0) + value);
          if (isOpenLimitOrStop(o) || (o.category === 'TRANSFER' && o.status === 'PENDING'))
            reserved.set(o.fromCurrency, (reserved.get(o.fromCurrency) ?? 0) + o.fromAmount);
          // A fill made in this step took the market's price, its fee inside what was paid.
          if (o.status === 'COMPLETED' && !start[i]!.completed.has(o.id) && o.type.endsWith('BUY')) {
            // Marked as seen so that the price is checked only in the step where the fill first
            // appears; later the ask may have moved.
            start[i]!.completed.add(o.id);
            // With 100 paid, a fee of 1 and an ask of 50,000, at most 99 / 50,000 = 0.00198 BTC
            // may be received.
            if ((o.toAmount ?? 0) * ask > o.fromAmount - o.fee + 1e-9)
              throw new Error(
                `${where}: order ${o.id} bought ${o.toAmount} BTC for ${o.fromAmount} at ask ${ask}`,
              );
          }
          if (o.status === 'COMPLETED' && !start[i]!.completed.has(o.id) && o.type.endsWith('SELL')) {
            start[i]!.completed.add(o.id);
            // The same rule for a sale: 0.002 BTC at a bid of 50,000 is worth 100, so proceeds and
            // fee together may not exceed 100.
            if ((o.toAmount ?? 0) + o.fee > o.fromAmount * bid + 1e-9)
              throw new Error(
                `${where}: order ${o.id} sold ${o.fromAmount} BTC for ${o.toAmount} at bid ${bid}`,
              );
          }
        }
        for (const w of book.wallets.values()) {
          // A wallet opened during the run has no starting total and counts from 0.
          const expected = (start[i]!.totals.get(w.currency) ?? 0) + (moved.get(w.currency) ?? 0);
          if (Math.abs(w.total - expected) > 1e-8)
            throw new Error(
              `${where}: ${who} holds ${w.total} ${w.currency}, its orders account for ${expected}`,
            );
          // Besides the total and the reserve, what is left after frozen and reserved money must
          // not be negative, or the same money would be promised twice. The small margins absorb
          // floating-point error.
          if (w.total < -1e-9 || w.reserved < -1e-9 || w.total - w.frozen - w.reserved < -1e-8)
            throw new Error(`${where}: ${who}'s ${w.currency} wallet went below 0: ${JSON.stringify(w)}`);
          // Works both ways: a cancelled or filled order must release its reserve, and an open one
          // must hold its full amount.
          if (Math.abs(w.reserved - (reserved.get(w.currency) ?? 0)) > 1e-8)
            throw new Error(
              `${where}: ${who}'s ${w.currency} reserve ${w.reserved} is not its open orders' ${reserved.get(w.currency) ?? 0}`,
            );
        }
      });
    }
  }, 120_000);
});
