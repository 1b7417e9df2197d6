/*
 * Checks that the server refuses crypto and euro withdrawals by itself and moves no money when it
 * does. Each refusal test signs in, changes the customer's state directly in the backend's
 * context, sends the withdrawal over HTTP and compares the wallet total before and after. The
 * `WHO` cases run against both routes, and each route adds cases of its own. A reset before each
 * test undoes those changes.
 */
import type { BackendContext } from '../context';
import { accountOf } from '../state/customerAccount';
import { DEMO_PASSCODE } from '../state/customerSecurity';
import { DEMO_EMAIL, DEMO_PASSWORD, MANUAL_NO_DEMO_EMAIL, type Customer } from '../state/customers';
import { moneyOf } from '../state/money';
import { withdrawalDataOf } from '../state/withdrawals';
import { COLD_WALLET, COLD_WALLET_WITHDRAWAL, startTestBackend, passwordToken } from '../testing';

/**
 * A tweak works by changing the live record; the value its assignment returns is ignored.
 */
type Tweak = (ctx: BackendContext, customer: Customer) => void;

/** Who may withdraw is decided by the server on every withdrawal, whatever the app showed. */
const WHO: ReadonlyArray<readonly [string, Tweak]> = [
  [
    'without the permission to create withdrawals',
    (_c, who) => (who.withheldPermissions = ['CREATE_WITHDRAW_ORDER']),
  ],
  ['with the account not active', (_c, who) => (who.accountStatus = 'SUSPENDED')],
  [
    'with withdrawals closed',
    (_c, who) => (who.permissions = who.permissions.filter((p) => p !== 'WITHDRAW')),
  ],
  ['in the cool-off period', (c, who) => (withdrawalDataOf(c, who).coolOffUntil = c.now() + 86_400_000)],
];

describe('withdrawal refusals', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  // Without the reset a suspended account or a lost role would carry over, and later rows would be
  // refused for the wrong reason.
  beforeEach(() => backend.control('reset'));

  const tokenOf = async (email: string) => {
    return await passwordToken(backend.url, email, DEMO_PASSWORD);
  };
  const post = async (token: string, path: string, body: unknown) => {
    const res = await fetch(`${backend.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
    return { status: res.status, json: (await res.json()) as Record<string, unknown> };
  };

  describe('crypto', () => {
    // Looked up on each call and not kept in a variable, so a test reads the records that exist
    // after the latest reset.
    const demo = () => backend.ctx.customerByEmail(DEMO_EMAIL)!;
    const btc = () => moneyOf(backend.ctx, demo()).wallet('BTC');
    const withdraw = async (token: string, body: Record<string, unknown> = {}) =>
      post(token, `/wallet/v1/wallets/${btc().id}/transactions`, {
        amount: '0.001',
        ...COLD_WALLET_WITHDRAWAL,
        ...body,
      });

    it('takes a withdrawal of the seeded customer to the saved entry', async () => {
      const before = btc().total;
      expect((await withdraw(await tokenOf(DEMO_EMAIL))).status).toBe(200);
      // The wallet falls by exactly the amount asked, because the network fee comes out of that
      // amount and not on top. The comparison is approximate since these are floating-point
      // numbers.
      expect(btc().total).toBeCloseTo(before - 0.001, 8);
    });

    it.each<readonly [string, Tweak]>([
      ...WHO,
      [
        'without the crypto withdrawal feature',
        (c, who) => (accountOf(c, who).features!.cryptoWithdraw = false),
      ],
    ])('refuses a customer %s with a 400 and its text, moving nothing', async (_name, tweak) => {
      // The token is fetched before the tweak, so signing in meets an unchanged customer and the
      // refusal can only come from the withdrawal route.
      const token = await tokenOf(DEMO_EMAIL);
      tweak(backend.ctx, demo());
      const before = btc().total;
      const answer = await withdraw(token);
      expect(answer).toMatchObject({ status: 400, json: { code: 'WITHDRAWAL_NOT_ALLOWED' } });
      expect(typeof answer.json.message).toBe('string');
      // Exact equality fits here: a refused withdrawal must not touch the total at all.
      expect(btc().total).toBe(before);
    });

    it('refuses a new-flow withdrawal to an address saved without beneficiary data, or not saved', async () => {
      const token = await tokenOf(DEMO_EMAIL);
      // The entry stays in the book and loses only its mark, so this covers an address that is
      // found but incomplete.
      withdrawalDataOf(backend.ctx, demo()).addressBook.get('BTC')!.get(COLD_WALLET)!.isNewFlow = false;
      const before = btc().total;
      expect(await withdraw(token)).toMatchObject({
        status: 400,
        json: { code: 'BENEFICIARY_DATA_MISSING' },
      });
      // This address has a valid BTC form but no book entry. A malformed one would stop earlier
      // with `BAD_REQUEST` and never reach the beneficiary check.
      expect(await withdraw(token, { address: '1BoatSLRHtKNngkdXEeobR76b53LETtpyT' })).toMatchObject({
        status: 400,
        json: { code: 'BENEFICIARY_DATA_MISSING' },
      });
      expect(btc().total).toBe(before);
    });
  });

  describe('euro', () => {
    const customer = () => backend.ctx.customerByEmail(MANUAL_NO_DEMO_EMAIL)!;
    const eurt = () => moneyOf(backend.ctx, customer()).wallet('EURT').total;
    // The first bank account in the book serves both the request and the inactive-account row, so
    // that row changes the same account the withdrawal names.
    const account = () => [...withdrawalDataOf(backend.ctx, customer()).bankAccounts.values()][0]!;
    // The default of 50 is above the least amount of 10, so the amount alone does not cause a
    // refusal; rows override single fields through `body`.
    const withdraw = async (token: string, body: Record<string, unknown> = {}) =>
      post(token, '/wallet/v1/orders/withdraw', {
        fromCurrency: 'EURT',
        fromAmount: 50,
        toCurrency: 'EUR',
        bankAccountId: account().id,
        passcode: DEMO_PASSCODE,
        ...body,
      });

    // Every row has its body, so the table's width matches the test's parameters.
    it.each<readonly [string, Tweak, Record<string, unknown>]>([
      ...WHO.map(([name, tweak]) => [name, tweak, {}] as const),
      [
        'without the euro withdrawal feature',
        (c, who) => (accountOf(c, who).features!.fiatWithdraw = false),
        {},
      ],
      [
        'not manually verified',
        (_c, who) => (who.roles = who.roles.filter((r) => r !== 'ROLE_MANUALLY_VERIFIED')),
        {},
      ],
      ['to a bank account that is not active', () => (account().status = 'INACTIVE'), {}],
      ['from a pocket other than EURT', () => undefined, { fromCurrency: 'EUR' }],
      ['to a currency other than EUR', () => undefined, { toCurrency: 'USD' }],
      ['of an amount not above 0', () => undefined, { fromAmount: 0 }],
    ])(
      'refuses a withdrawal %s with its text in the errors list, moving nothing',
      async (_name, tweak, body) => {
        const token = await tokenOf(MANUAL_NO_DEMO_EMAIL);
        // Rows that test the request itself pass a tweak that does nothing and rely on `body`.
        tweak(backend.ctx, customer());
        const before = eurt();
        const answer = await withdraw(token, body);
        expect(answer.status).toBe(400);
        expect(typeof answer.json.message).toBe('string');
        // Euro refusals carry their text twice, as `message` and as the only item of `errors`, and
        // the two must agree.
        expect(answer.json.errors).toEqual([answer.json.message]);
        expect(eurt()).toBe(before);
      },
    );
  });
});
