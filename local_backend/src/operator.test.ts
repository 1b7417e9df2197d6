/*
 * Reports bank transfers to a running backend through its operator call and checks what they
 * change: the EURT balance, the deposit order, the manually verified role, the listed bank
 * accounts and the queued pushes. Requests go over HTTP, while balances and roles are mostly read
 * straight from the backend's context in the same process. The context is reset before each test,
 * which lets the tests share one e-mail address and one transfer id. A new customer has to sign
 * up, be approved and set a passcode, in that order, before a transfer is reported.
 */
import { type RunningBackend, startBackend } from './server';
import { normalIban, ownIbanOf, paymentReferenceOf } from './state/bankTransfers';
import { accountOf } from './state/customerAccount';
import { CLOSED_EMAIL, MANUAL_NO_DEMO_EMAIL } from './state/customers';
import { DEMO_PASSCODE } from './state/customerSecurity';
import { deliverDecision } from './state/identityDecisions';
import { moneyOf } from './state/money';
import { withdrawalDataOf } from './state/withdrawals';
import { passwordToken, registerDevice, signUp, startTestBackend } from './testing';

const TOKEN = 'operator-token-of-this-test';
const NEW = { email: 'first.transfer@zelvo.app', password: 'Fresh-pass-42' };
/**
 * The id sent unless a test names its own. Two calls within one test therefore report the same
 * transfer, which the repeat and conflict tests rely on.
 */
const ID = 'bank-transfer-0001';

describe('a bank transfer from the customer’s own account (the operator call)', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port; the requests take the actual one from backend.url.
    backend = await startBackend({ port: 0, operatorToken: TOKEN });
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.ctx.reset());

  // Leaving out the token sends the right one, while null sends no header at all. The body is
  // spread after the default id, so a test can replace it, as the row with id 'x' does.
  const transfer = async (body: Record<string, unknown>, token: string | null = TOKEN, url = backend.url) => {
    const res = await fetch(`${url}/__operator/bank-transfer`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { 'x-operator-token': token } : {}) },
      body: JSON.stringify({ id: ID, ...body }),
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  };
  const customer = (email = NEW.email) => backend.ctx.customerByEmail(email)!;
  // Reads the balance from the context, so a refused call can be checked for moving nothing
  // without a further request. The customer must exist, or the lookup fails.
  const eurt = (email = NEW.email) => moneyOf(backend.ctx, customer(email)).wallet('EURT').total;
  const authed = async (token: string, method: string, path: string, body?: unknown) => {
    const res = await fetch(`${backend.url}${path}`, {
      method,
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // An answer without a JSON body becomes null instead of failing the test, so its status can
    // still be checked.
    return { status: res.status, body: (await res.json().catch(() => null)) as Record<string, unknown> };
  };

  /** A customer who signed up and whose identity the provider approved: verified, not manually verified. */
  async function verifiedNewcomer(): Promise<string> {
    // Sign-up comes first because the token, the approval and the passcode all need an existing
    // customer.
    expect(await signUp(backend.url, NEW.email, NEW.password)).toBe(200);
    const token = await passwordToken(backend.url, NEW.email, NEW.password);
    // What the app reads before the verification ends stays read (the withdrawal limits among it).
    await authed(token, 'POST', '/kyc/v1/limit/withdraw', { monthDate: new Date().toISOString() });
    deliverDecision(backend.ctx, customer(), 'ONBOARDING', { decision: 'approve' });
    // The withdrawal further down sends this same passcode.
    await authed(token, 'POST', '/wallet/v1/users/create-passcode', { passcode: DEMO_PASSCODE });
    return token;
  }

  it.each<[string, string | null, number]>([
    ['without the operator token', null, 403],
    ['with another token', 'not-the-token', 403],
  ])('refuses a call %s and credits nothing', async (_what, token, status) => {
    await verifiedNewcomer();
    expect((await transfer({ email: NEW.email, amount: 25 }, token)).status).toBe(status);
    expect(eurt()).toBe(0);
    // The role is checked beside the balance because an accepted transfer changes both.
    expect(customer().roles).not.toContain('ROLE_MANUALLY_VERIFIED');
  });

  it('exists only on a backend started with an operator token', async () => {
    // The right token is sent to a backend started without one, and the answer is 404 rather than
    // 403: there the route does not exist, so there is nothing to refuse.
    const plain = await startTestBackend();
    try {
      expect((await transfer({ email: MANUAL_NO_DEMO_EMAIL, amount: 25 }, TOKEN, plain.url)).status).toBe(
        404,
      );
    } finally {
      await plain.close();
    }
  });

  it('credits a new customer once per transfer id, opens euro withdrawals to the paying account and verifies them', async () => {
    const token = await verifiedNewcomer();
    // The device is registered before the transfer so that the pushes the transfer causes have a
    // token to go to.
    await registerDevice(backend.url, token, 'newcomer-push');
    // Identity approval alone does not open this route. The identical request succeeds after the
    // transfer, which ties the change to the transfer.
    const refusal = await authed(token, 'PUT', '/orders/v3/staking/assets/all', { enable: true });
    expect(refusal.status).toBe(403);

    const first = await transfer({ email: NEW.email, amount: 25.5 });
    const account = accountOf(backend.ctx, customer());
    const iban = ownIbanOf(account);
    // The whole answer is compared, so an added field fails here too. The reference is built from
    // the user id: 7 would give Z10007.
    expect(first).toEqual({
      status: 200,
      body: {
        id: ID,
        email: NEW.email,
        amount: 25.5,
        currency: 'EUR',
        iban,
        reference: `Z${account.userId + 10_000}`,
        repeated: false,
        verifiedNow: true,
        manuallyVerified: true,
        balance: 25.5,
      },
    });
    // The same transfer reported again is the same transfer.
    expect((await transfer({ email: NEW.email, amount: 25.5 })).body).toMatchObject({ repeated: true });
    // Two calls of 25.5 leave 25.5 and not 51, and the order list below holds a single deposit for
    // both.
    expect(eurt()).toBe(25.5);
    const deposits = moneyOf(backend.ctx, customer())
      .orderList()
      .filter((o) => o.type === 'FIAT_DEPOSIT');
    expect(deposits.map((o) => [o.status, o.toCurrency, o.toAmount, o.description])).toEqual([
      ['COMPLETED', 'EURT', 25.5, `Bank transfer from ${iban}, ${paymentReferenceOf(account)}`],
    ]);
    // The app hears of the new role and the new balance.
    expect(backend.ctx.pushQueue.map((m) => [m.token, m.data.type])).toEqual([
      ['newcomer-push', 'USER'],
      ['newcomer-push', 'PORTFOLIO'],
    ]);

    // The rules that asked for a manually verified customer now let them through.
    const me = await authed(token, 'GET', '/wallet/v1/me');
    // Searches the whole answer as text, so the check does not depend on where the role sits in
    // it.
    expect(JSON.stringify(me.body)).toContain('ROLE_MANUALLY_VERIFIED');
    expect((await authed(token, 'PUT', '/orders/v3/staking/assets/all', { enable: true })).status).toBe(200);
    // The test adds no account itself: the paying IBAN must have become a listed bank account
    // through the transfer, and its id is what the withdrawal names.
    const bank = [...withdrawalDataOf(backend.ctx, customer()).bankAccounts.values()].find(
      (a) => a.iban === iban,
    )!;
    const withdrawal = await authed(token, 'POST', '/wallet/v1/orders/withdraw', {
      fromCurrency: 'EURT',
      fromAmount: 20,
      toCurrency: 'EUR',
      bankAccountId: bank.id,
      passcode: DEMO_PASSCODE,
    });
    expect(withdrawal).toMatchObject({ status: 200, body: { status: 'COMPLETED' } });
    // 25.5 less the 20 withdrawn; nothing else is taken off.
    expect(eurt()).toBe(5.5);
  });

  it('credits a customer verified already without verifying anew, from the IBAN named', async () => {
    // This customer is not created by the test and may already hold money, so the check is on the
    // difference.
    const before = eurt(MANUAL_NO_DEMO_EMAIL);
    const answer = await transfer({
      email: MANUAL_NO_DEMO_EMAIL,
      amount: 10,
      iban: 'ee38 2200 2210 2014 5685',
    });
    // The IBAN sent in lower case with spaces comes back in capitals without them. That one form
    // is what lets it be compared with the accounts already listed.
    expect(answer.body).toMatchObject({
      verifiedNow: false,
      manuallyVerified: true,
      iban: 'EE382200221020145685',
    });
    expect(eurt(MANUAL_NO_DEMO_EMAIL)).toBe(before + 10);
    // An account the customer already has is not listed twice.
    const ibans = [
      ...withdrawalDataOf(backend.ctx, customer(MANUAL_NO_DEMO_EMAIL)).bankAccounts.values(),
    ].map((a) => a.iban);
    expect(ibans.filter((i) => i === 'EE382200221020145685')).toHaveLength(1);
  });

  // Each row gives a label, a step to run first, the body, the status and the error code; an empty
  // code skips the code check. Rows about a bad field use a verified newcomer, so that the field
  // and not the customer's state is the reason for the refusal. The broken IBAN differs from the
  // valid one above only in its last digit, 4 instead of 5, which its check digits catch.
  it.each<[string, () => Promise<unknown> | unknown, Record<string, unknown>, number, string]>([
    ['an unknown e-mail', () => undefined, { email: 'nobody@zelvo.app', amount: 10 }, 404, 'NOT_FOUND'],
    ['no amount', verifiedNewcomer, { email: NEW.email }, 400, ''],
    ['an amount of 0', verifiedNewcomer, { email: NEW.email, amount: 0 }, 400, 'BAD_REQUEST'],
    ['a negative amount', verifiedNewcomer, { email: NEW.email, amount: -5 }, 400, 'BAD_REQUEST'],
    ['three decimals', verifiedNewcomer, { email: NEW.email, amount: 1.005 }, 400, 'BAD_REQUEST'],
    ['above the most', verifiedNewcomer, { email: NEW.email, amount: 1_000_001 }, 400, 'BAD_REQUEST'],
    [
      'a broken IBAN',
      verifiedNewcomer,
      { email: NEW.email, amount: 10, iban: 'EE382200221020145684' },
      400,
      'BAD_REQUEST',
    ],
    ['a short id', verifiedNewcomer, { email: NEW.email, amount: 10, id: 'x' }, 400, 'BAD_REQUEST'],
    [
      'a customer not verified yet',
      () => undefined,
      { email: 'new@zelvo.app', amount: 10 },
      400,
      'IDENTITY_NOT_VERIFIED',
    ],
    ['a closed account', () => undefined, { email: CLOSED_EMAIL, amount: 10 }, 400, 'ACCOUNT_CLOSED'],
  ])('refuses %s, moving nothing', async (_what, before, body, status, code) => {
    await before();
    const email = body.email as string;
    // Looked up after the first step, since the newcomer does not exist before it. For the unknown
    // e-mail there is no customer, and only the answer is checked.
    const who = backend.ctx.customerByEmail(email);
    const balance = who ? moneyOf(backend.ctx, who).wallet('EURT').total : null;
    const answer = await transfer(body);
    expect(answer.status).toBe(status);
    if (code) expect(answer.body.code).toBe(code);
    if (who) {
      expect(moneyOf(backend.ctx, who).wallet('EURT').total).toBe(balance);
      expect(who.roles).not.toContain('ROLE_MANUALLY_VERIFIED');
    }
  });

  it('refuses a transfer id that names another transfer', async () => {
    await verifiedNewcomer();
    expect((await transfer({ email: NEW.email, amount: 10 })).status).toBe(200);
    // The same id with 11 instead of 10 is a conflict, not a repeat. The balance stays at 10, so
    // the second amount is neither added nor put in place of the first.
    expect(await transfer({ email: NEW.email, amount: 11 })).toMatchObject({
      status: 409,
      body: { code: 'DUPLICATE_TRANSFER_ID' },
    });
    expect(eurt()).toBe(10);
  });

  // Spaces are dropped and letters raised to capitals before the IBAN is judged. Changing the last
  // digit of the valid German number breaks its check digits, and DE8937 is far too short; both
  // give null.
  it.each([
    ['LT121000011101001000', 'LT121000011101001000'],
    ['de89 3704 0044 0532 0130 00', 'DE89370400440532013000'],
    ['DE89370400440532013001', null],
    ['DE8937', null],
  ])('reads the IBAN %p as %p', (text, iban) => {
    expect(normalIban(text)).toBe(iban);
  });

  it("names a valid IBAN of the customer's own when none is given", () => {
    // Getting the same text back proves two things at once: the IBAN is valid, and it is already
    // in the normal form used for comparing accounts.
    for (const c of backend.ctx.customers) {
      const own = ownIbanOf(accountOf(backend.ctx, c));
      expect(normalIban(own)).toBe(own);
    }
  });
});
