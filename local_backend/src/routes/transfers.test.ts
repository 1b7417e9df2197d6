/*
 * Drives the transfer order routes of a running test backend over HTTP and compares the euro
 * pockets before and after. A test signs in through `as`, whose helpers share one token: it places
 * an order, reads it back by reference and then by id, and checks the balances taken straight from
 * the backend's state. The `transfer-read-back` control decides how long an order stays unfound or
 * pending and how it ends, so it has to be set before the order it should shape. The `clock`
 * control moves time for transfers that settle unread.
 */
import {
  DEMO_PASSWORD,
  TRANSFER_BUSINESS_EMAIL,
  TRANSFER_EMAIL,
  TRANSFER_NO_LIVE_EMAIL,
} from '../state/customers';
import { accountFigures, marginOf } from '../state/marginAccounts';
import { moneyOf } from '../state/money';
import { TRANSFER_SETTLE_MS } from '../state/transfers';
import { startTestBackend, passwordToken } from '../testing';

describe('transfers between the euro pockets', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  // One backend serves the whole suite, so the reset lets the fixed amounts below hold whatever
  // test ran before.
  beforeEach(() => backend.control('reset'));

  async function tokenOf(email: string) {
    return await passwordToken(backend.url, email, DEMO_PASSWORD);
  }

  async function as(email = TRANSFER_EMAIL) {
    const token = await tokenOf(email);
    const call = async (method: string, path: string, body?: unknown) => {
      const res = await fetch(`${backend.url}${path}`, {
        method,
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await res.text();
      // An empty body gives null where `JSON.parse` would throw. The cast assumes an object, so a
      // caller that expects a list has to cast again.
      return { status: res.status, json: text ? (JSON.parse(text) as Record<string, unknown>) : null };
    };
    const transfer = (fromCurrency: string, toCurrency: string, fromAmount: number) =>
      call('POST', '/orders/v2/orders', { fromCurrency, toCurrency, fromAmount, orderCategory: 'TRANSFER' });
    const customer = backend.ctx.customerByEmail(email)!;
    // Reads the state in process, without a request. `live` and `free` are null for a customer
    // without a live account, so two snapshots of such a customer still compare as equal. `total`
    // includes an amount that is merely held.
    const balances = () => {
      const book = moneyOf(backend.ctx, customer);
      const live = marginOf(backend.ctx, customer).accounts.get('LIVE');
      return {
        EURT: book.wallet('EURT').total,
        EURI: book.wallet('EURI').total,
        live: live ? live.balance : null,
        free: live ? accountFigures(backend.ctx, live).marginFree : null,
      };
    };
    /** Finds the order by its reference, then reads it by id until it is no longer "PENDING". */
    const follow = async (reference: string) => {
      // Collects the HTTP status of each lookup by reference, then the order status of each read
      // by id, so a test can assert the whole sequence in one list.
      const statuses: (string | number)[] = [];
      let id: number | null = null;
      for (let i = 0; i < 5 && id === null; i++) {
        const found = await call('GET', `/orders/v2/orders?reference=${reference}`);
        statuses.push(found.status);
        if (found.status === 200) id = found.json?.id as number;
      }
      // Both loops stop after five requests. An order that stays pending longer therefore comes
      // back with "PENDING" as its last entry instead of hanging the test.
      for (let i = 0; i < 5; i++) {
        const read = await call('GET', `/orders/v2/orders?id=${id}`);
        statuses.push(read.json?.status as string);
        if (read.json?.status !== 'PENDING') break;
      }
      return statuses;
    };
    return { call, transfer, balances, follow };
  }

  it('moves the amount once the server completes it: EURT to EURM through the live balance and free margin', async () => {
    const t = await as();
    const before = t.balances();
    const placed = await t.transfer('EURT', 'EURM', 120.5);
    expect(placed.status).toBe(200);
    expect(placed.json).toMatchObject({ fromCurrency: 'EURT', toCurrency: 'EURM', fromAmount: 120.5 });
    const reference = placed.json?.orderReference as string;
    // Placing the order moves nothing yet; the totals change once a read reports it completed.
    expect(t.balances()).toEqual(before);
    // After a reset the first lookup misses, the second finds the order, the first read by id is
    // still pending and the second completes it.
    expect(await t.follow(reference)).toEqual([404, 200, 'PENDING', 'COMPLETED']);
    expect(t.balances()).toEqual({
      EURT: before.EURT - 120.5,
      EURI: before.EURI,
      live: (before.live ?? 0) + 120.5,
      free: (before.free ?? 0) + 120.5,
    });
    // Reading again moves nothing a second time.
    await t.follow(reference);
    expect(t.balances().EURT).toBe(before.EURT - 120.5);
  });

  it("lists the completed transfers into and out of the live account in its history, as the pocket's", async () => {
    const t = await as();
    // Reduces each entry to type, amount and asset, the parts the final comparison needs. The
    // route answers with a list, hence the cast through `unknown`.
    const operations = async () =>
      (
        (await t.call('GET', '/trading/v1/balance/operation?offset=0&accountType=LIVE'))
          .json as unknown as Array<{ amount: number; actionType: string; assetCode?: string }>
      ).map((o) => [o.actionType, o.amount, o.assetCode]);
    // The account may already have a history, so the new entries are expected after this snapshot
    // and not as the whole list.
    const before = await operations();
    await t.follow((await t.transfer('EURT', 'EURM', 120.5)).json?.orderReference as string);
    await t.follow((await t.transfer('EURM', 'EURI', 20)).json?.orderReference as string);
    // Neither a transfer between two other pockets nor one the server rejects touches the account.
    await t.follow((await t.transfer('EURT', 'EURI', 5)).json?.orderReference as string);
    await backend.control('transfer-read-back', { finalStatus: 'REJECTED' });
    await t.follow((await t.transfer('EURT', 'EURM', 7)).json?.orderReference as string);
    // The list stays oldest first: the app shows it the other way round.
    expect(await operations()).toEqual([...before, ['DEPOSIT', 120.5, 'EUR'], ['WITHDRAW', -20, 'EUR']]);
  });

  it('limits a transfer out of EURM by the live free margin and holds the amount back meanwhile', async () => {
    const t = await as();
    // The live account starts with 300, so 300.01 is one cent too much.
    expect((await t.transfer('EURM', 'EURT', 300.01)).json?.code).toBe('INSUFFICIENT_FUNDS');
    const placed = await t.transfer('EURM', 'EURI', 200);
    expect(placed.status).toBe(200);
    // The pending 200 already counts: 300 - 200 leaves 100, and 100.01 is refused although the
    // live balance has not moved yet.
    expect((await t.transfer('EURM', 'EURT', 100.01)).json?.code).toBe('INSUFFICIENT_FUNDS');
    await t.follow(placed.json?.orderReference as string);
    // EURI goes from 40 to 240 and the live balance from 300 to 100.
    expect(t.balances()).toMatchObject({ EURI: 240, live: 100 });
  });

  it('gives the amount back when the server rejects the transfer, and keeps it held while pending', async () => {
    const t = await as();
    const before = t.balances();
    // No missed lookup and two pending reads give exactly the sequence expected below: 200,
    // "PENDING" twice, then "REJECTED".
    await backend.control('transfer-read-back', {
      notFoundLookups: 0,
      pendingReads: 2,
      finalStatus: 'REJECTED',
    });
    const rejected = await t.transfer('EURT', 'EURI', 400);
    // EURT holds 500, of which 400 are held for the first order, so 100.01 exceeds the remaining
    // 100.
    expect((await t.transfer('EURT', 'EURI', 100.01)).json?.code).toBe('INSUFFICIENT_FUNDS');
    expect(await t.follow(rejected.json?.orderReference as string)).toEqual([
      200,
      'PENDING',
      'PENDING',
      'REJECTED',
    ]);
    expect(t.balances()).toEqual(before);

    // Far more pending reads than the five `follow` makes, so the order is still open when it
    // returns.
    await backend.control('transfer-read-back', { pendingReads: 1_000 });
    const pending = await t.transfer('EURT', 'EURI', 10);
    await t.follow(pending.json?.orderReference as string);
    expect(t.balances()).toMatchObject({ EURT: before.EURT, EURI: before.EURI });
    // The totals look untouched, yet 10 of the 500 stay held: 490 can be spent and 490.01 cannot.
    expect((await t.transfer('EURT', 'EURI', 490.01)).json?.code).toBe('INSUFFICIENT_FUNDS');
  });

  // Each row names the final status and the change it should leave in EURT and EURI.
  it.each([
    ['COMPLETED', -40, 40],
    ['REJECTED', 0, 0],
  ] as const)(
    'settles a %s transfer by itself once its time has come, never read back by id, and only once',
    async (finalStatus, eurt, euri) => {
      const t = await as();
      const before = t.balances();
      await backend.control('transfer-read-back', { notFoundLookups: 0, finalStatus });
      const placed = await t.transfer('EURT', 'EURI', 40);
      expect(placed.status).toBe(200);
      // Looks the wallet up anew on each call, so the checks before and after the clock change see
      // its current state.
      const held = () => moneyOf(backend.ctx, backend.ctx.customerByEmail(TRANSFER_EMAIL)!).wallet('EURT');
      await backend.control('clock', { offsetMs: TRANSFER_SETTLE_MS - 1_000 });
      // Without this request the next check would not show that a request made one second before
      // the settle time leaves the hold in place.
      await t.call('GET', '/wallet/v1/wallets/with-balances');
      expect(held().reserved).toBe(40);
      await backend.control('clock', { offsetMs: TRANSFER_SETTLE_MS + 1 });
      // Any signed-in request of the customer finds the server's work done.
      await t.call('GET', '/wallet/v1/wallets/with-balances');
      // The second request would expose a repeated settlement: EURT must be down by 40, not by 80.
      await t.call('GET', '/wallet/v1/wallets/with-balances');
      expect(held().reserved).toBe(0);
      expect(t.balances()).toMatchObject({ EURT: before.EURT + eurt, EURI: before.EURI + euri });
      const found = await t.call(
        'GET',
        `/orders/v2/orders?reference=${placed.json?.orderReference as string}`,
      );
      // This is the first read by id, made after the transfer has settled. It must report the
      // final status and move nothing more, which the last check confirms.
      const read = await t.call('GET', `/orders/v2/orders?id=${found.json?.id as number}`);
      expect(read.json?.status).toBe(finalStatus);
      expect(t.balances()).toMatchObject({ EURT: before.EURT + eurt, EURI: before.EURI + euri });
    },
  );

  // Each row differs in one respect from a transfer that would pass, and the error code shows
  // which rule refused it. EURM is an unsupported pair for the business customer, but a missing
  // margin account for the private one without a live account.
  it.each([
    ['the same pocket', TRANSFER_EMAIL, 'EURT', 'EURT', 1, 'UNSUPPORTED_PAIR'],
    ['a currency outside the pockets', TRANSFER_EMAIL, 'EURT', 'BTC', 1, 'UNSUPPORTED_PAIR'],
    ['three decimals from EURT', TRANSFER_EMAIL, 'EURT', 'EURI', 1.005, 'INVALID_AMOUNT'],
    ['seven decimals from EURI', TRANSFER_EMAIL, 'EURI', 'EURM', 0.1234567, 'INVALID_AMOUNT'],
    ['more than the balance', TRANSFER_EMAIL, 'EURT', 'EURI', 500.01, 'INSUFFICIENT_FUNDS'],
    ['EURM for a business account', TRANSFER_BUSINESS_EMAIL, 'EURT', 'EURM', 1, 'UNSUPPORTED_PAIR'],
    ['EURM without a live account', TRANSFER_NO_LIVE_EMAIL, 'EURT', 'EURM', 1, 'NO_MARGIN_ACCOUNT'],
  ])('refuses %s with a 400', async (_name, email, from, to, amount, code) => {
    const t = await as(email);
    const before = t.balances();
    const answer = await t.transfer(from, to, amount);
    expect([answer.status, answer.json?.code]).toEqual([400, code]);
    expect(t.balances()).toEqual(before);
  });

  it('accepts six decimals between EURI and EURM and refuses a zero or negative amount', async () => {
    const t = await as();
    // The smallest amount with six decimals; the seven decimals in the table above are refused.
    expect((await t.transfer('EURI', 'EURM', 0.000001)).status).toBe(200);
    expect((await t.transfer('EURT', 'EURI', 0)).status).toBe(400);
    expect((await t.transfer('EURT', 'EURI', -5)).status).toBe(400);
  });

  it("finds only the customer's own transfer", async () => {
    const owner = await as();
    const other = await as(TRANSFER_BUSINESS_EMAIL);
    // By default the first lookup misses even for the owner. Without this setting the 404 below
    // would prove nothing about ownership.
    await backend.control('transfer-read-back', { notFoundLookups: 0 });
    const placed = await owner.transfer('EURT', 'EURI', 5);
    const reference = placed.json?.orderReference as string;
    expect((await other.call('GET', `/orders/v2/orders?reference=${reference}`)).status).toBe(404);
  });
});
