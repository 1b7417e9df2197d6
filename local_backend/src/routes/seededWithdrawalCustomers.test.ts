/*
 * Checks, mostly over HTTP, that the seeded deposit and withdrawal customers have the balances,
 * limits, accounts and addresses their scenarios need. One backend is started for the whole suite
 * and reset before each test. Requests go through call, which logs in as the given customer, while
 * backend.ctx gives direct access to the same backend's state for wallet ids and for checking what
 * a withdrawal changed. The figures are tied to the seed, so a change there has to be matched
 * here.
 */
import { DEMO_PASSCODE } from '../state/customerSecurity';
import {
  CRITICAL_RISK_EMAIL,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEPOSITOR_EMAIL,
  WITHDRAWAL_EMAIL,
  WITHDRAWAL_LIMIT_EMAIL,
  WITHDRAWAL_NO_ACCOUNT_EMAIL,
  WITHDRAWAL_SMS_EMAIL,
} from '../state/customers';
import { moneyOf } from '../state/money';
import { withdrawalDataOf } from '../state/withdrawals';
import { startTestBackend, passwordToken } from '../testing';

/**
 * An XRP entry is the address together with its destination tag after "?dt="; the address book is
 * keyed by this whole text.
 */
const XRP_ENTRY = 'rEb8TK3gBgk5auZkwc6sHnwrGVJH8DuaLh?dt=104722';
const SMS_XRP_ENTRY = 'rPEPPER7kfTD9w2To4CQk6UCfuHM9c6GDY?dt=5521';

describe('the seeded deposit and withdrawal customers, as the routes serve them', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  // The promise is returned so that the runner waits for the backend to close; the reset below is
  // awaited in the same way.
  afterAll(() => backend.close());
  // Some tests move money, so without the reset a later one could find 120 XRP where the seed
  // gives 150.
  beforeEach(() => backend.control('reset'));

  // Logs in anew for each request, so it depends on every customer used here having DEMO_PASSWORD.
  // The reply is always parsed as JSON, so a route answering with an empty body would make it
  // throw.
  const call = async (email: string, method: string, path: string, body?: unknown) => {
    const token = await passwordToken(backend.url, email, DEMO_PASSWORD);
    const res = await fetch(`${backend.url}${path}`, {
      method,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    return { status: res.status, json: (await res.json()) as unknown };
  };
  const month = { monthDate: new Date().toISOString() };
  // Sends 30 XRP, above the minimum of 20, with the fee of 0.25 that the fee route reports.
  // Address and codeType are left to the caller, as they decide between acceptance and refusal in
  // the tests below.
  const xrpWithdrawal = (email: string, address: string, codeType: string) => {
    const customer = backend.ctx.customerByEmail(email)!;
    const xrp = moneyOf(backend.ctx, customer).wallet('XRP');
    return call(email, 'POST', `/wallet/v1/wallets/${xrp.id}/transactions`, {
      amount: '30',
      address,
      addressLabel: '',
      passcode: DEMO_PASSCODE,
      fee: '0.25',
      codeType,
      isNewFlow: true,
    });
  };

  it('the withdrawal customer: balances with frozen rewards, the month so far, two accounts and the address book', async () => {
    const wallets = (await call(WITHDRAWAL_EMAIL, 'GET', '/wallet/v1/wallets/with-balances')).json as Array<{
      currency: string;
      balance: number;
      frozenAmount?: number;
    }>;
    const of = (code: string) => wallets.find((w) => w.currency === code);
    // The frozen 0.002 BTC is listed beside the balance of 0.05, not inside it: the BTC withdrawal
    // test below starts from a total of 0.052.
    expect([of('BTC'), of('XRP')?.balance, of('LINK')?.balance]).toEqual([
      expect.objectContaining({ balance: 0.05, frozenAmount: 0.002 }),
      150,
      20,
    ]);
    expect((await call(WITHDRAWAL_EMAIL, 'POST', '/kyc/v1/limit/withdraw', month)).json).toMatchObject({
      total: 1000,
      withdrawal_limit: 15_000,
      limit_reached: false,
    });
    const accounts = (await call(WITHDRAWAL_EMAIL, 'GET', '/wallet/v1/me/bank-accounts')).json as Array<{
      iban: string;
    }>;
    // Only the country prefix of each IBAN is compared, but the order matters: the LT account has
    // to come first.
    expect(accounts.map((a) => a.iban.slice(0, 2))).toEqual(['LT', 'EE']);
    const btc = (await call(WITHDRAWAL_EMAIL, 'GET', '/wallet/v1/wallets/withdrawal-addresses?currency=BTC'))
      .json as Array<{ label: string; isNewFlow: boolean; confirmedByType: string }>;
    // Covers both kinds of saved entry: one confirmed by passcode in the new flow, and an
    // unlabelled one that was never confirmed.
    expect(btc.map((e) => [e.label, e.isNewFlow, e.confirmedByType])).toEqual([
      ['Cold wallet', true, 'PASSCODE'],
      ['', false, 'NOT_CONFIRMED'],
    ]);
  });

  it.each([
    ['BTC', 0.0001, 0.00005],
    ['XRP', 20, 0.25],
  ])('the %s withdrawal minimum is %p and its network fee %p', async (code, min, fee) => {
    expect((await call(WITHDRAWAL_EMAIL, 'GET', `/wallet/v1/orders/withdraw/min-amount/${code}`)).json).toBe(
      min,
    );
    expect((await call(WITHDRAWAL_EMAIL, 'GET', `/orders/v2/orders/withdraw/all-fee/${code}`)).json).toEqual({
      total: fee,
      currency: code,
    });
  });

  it('a BTC withdrawal between the minimum and the old minimum goes through', async () => {
    // The wallet object is fetched before the request and read again after it, so the test relies
    // on the route changing that object in place.
    const customer = backend.ctx.customerByEmail(WITHDRAWAL_EMAIL)!;
    const btc = moneyOf(backend.ctx, customer).wallet('BTC');
    const answer = await call(WITHDRAWAL_EMAIL, 'POST', `/wallet/v1/wallets/${btc.id}/transactions`, {
      amount: '0.0002',
      address: 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq',
      addressLabel: 'Cold wallet',
      passcode: DEMO_PASSCODE,
      fee: '0.00005',
      codeType: 'PASSCODE',
      isNewFlow: true,
    });
    expect(answer.status).toBe(200);
    // 0.05 available plus 0.002 frozen is 0.052, less 0.0002 gives 0.0518. The fee does not lower
    // the total further: that would give 0.05175, well outside the tolerance of 8 decimals.
    expect(btc.total).toBeCloseTo(0.0518, 8);
  });

  it('a customer allowed crypto deposits holds a wallet of every deposit currency, each with its address', async () => {
    const config = (await call(DEPOSITOR_EMAIL, 'GET', '/wallet/v2/wallets/config')).json as {
      depositCurrencies: string[];
    };
    const wallets = (await call(DEPOSITOR_EMAIL, 'GET', '/wallet/v1/wallets/with-balances')).json as Array<{
      id: number;
      currency: string;
      balance: number;
      countTransactions: number;
    }>;
    const byCode = new Map(wallets.map((w) => [w.currency, w]));
    // Comparing the missing codes with an empty list makes a failure name them. Wallets beyond the
    // deposit currencies are allowed.
    expect(config.depositCurrencies.filter((c) => !byCode.has(c))).toEqual([]);
    // The first bank transfer opens the crypto options of the deposit hub.
    expect(byCode.get('EURT')).toMatchObject({ balance: 400, countTransactions: 1 });
    const addressOf = async (code: string) =>
      (await call(DEPOSITOR_EMAIL, 'GET', `/wallet/v1/wallets/${byCode.get(code)!.id}/address`)).json;
    // The wallet exists although it is empty, which is what lets its address be asked for before
    // any deposit.
    expect(byCode.get('XRP')?.balance).toBe(0);
    // Exactly one address is expected: an "r", 33 hexadecimal digits and a numeric tag. LINK below
    // has the 0x form with 40 digits and no tag.
    expect(await addressOf('XRP')).toEqual([
      expect.objectContaining({ address: expect.stringMatching(/^r[0-9a-f]{33}\?dt=\d+$/) }),
    ]);
    expect(await addressOf('LINK')).toEqual([
      expect.objectContaining({ address: expect.stringMatching(/^0x[0-9a-f]{40}$/) }),
    ]);

    // A customer who is verified but not manually verified keeps only what they hold.
    const demo = (await call(DEMO_EMAIL, 'GET', '/wallet/v1/wallets/with-balances')).json as Array<{
      currency: string;
    }>;
    // The counterpart of the depositor: this customer gets no empty XRP wallet.
    expect(demo.map((w) => w.currency)).not.toContain('XRP');
  });

  it('takes a passcode withdrawal to the saved XRP entry with its tag', async () => {
    expect((await xrpWithdrawal(WITHDRAWAL_EMAIL, XRP_ENTRY, 'PASSCODE')).status).toBe(200);
    const customer = backend.ctx.customerByEmail(WITHDRAWAL_EMAIL)!;
    // 150 less the 30 sent; as with BTC, the fee is not taken from the total on top.
    expect(moneyOf(backend.ctx, customer).wallet('XRP').total).toBe(120);
  });

  it('the SMS customer: a forged passcode to the unconfirmed XRP entry is refused and moves nothing', async () => {
    // The request claims PASSCODE for an entry saved as NOT_CONFIRMED. Besides the refusal, the
    // unchanged 150 XRP and the entry's unchanged confirmation type show that nothing was written
    // before the check.
    const answer = await xrpWithdrawal(WITHDRAWAL_SMS_EMAIL, SMS_XRP_ENTRY, 'PASSCODE');
    expect(answer).toMatchObject({ status: 400, json: { message: 'CONFIRMATION_TYPE_NOT_ALLOWED' } });
    const customer = backend.ctx.customerByEmail(WITHDRAWAL_SMS_EMAIL)!;
    expect(moneyOf(backend.ctx, customer).wallet('XRP').total).toBe(150);
    expect(
      withdrawalDataOf(backend.ctx, customer).addressBook.get('XRP')?.get(SMS_XRP_ENTRY)?.confirmedByType,
    ).toBe('NOT_CONFIRMED');
  });

  it('no bank accounts, a reached limit and a critical risk rank', async () => {
    // An empty list with a normal answer, not an error, is what a customer without bank accounts
    // gets.
    expect((await call(WITHDRAWAL_NO_ACCOUNT_EMAIL, 'GET', '/wallet/v1/me/bank-accounts')).json).toEqual([]);
    expect((await call(WITHDRAWAL_LIMIT_EMAIL, 'POST', '/kyc/v1/limit/withdraw', month)).json).toMatchObject({
      limit_reached: true,
    });
    expect((await call(CRITICAL_RISK_EMAIL, 'GET', '/wallet/v1/me/risk-score')).json).toEqual({
      riskRank: 'CRITICAL',
    });
    // The critical rank is checked together with its effect: a card deposit of 50 by the same
    // customer is refused at the start.
    const start = await call(
      CRITICAL_RISK_EMAIL,
      'GET',
      '/payin/v1/deposits/everypay/new?paymentType=CARD&fromAmount=50&requestId=0f8fad5b-d9cb-469f-a165-70867728950e',
    );
    expect(start).toMatchObject({ status: 400, json: { code: 'DEPOSIT_NOT_ALLOWED' } });
  });
});
