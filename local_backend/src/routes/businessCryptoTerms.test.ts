/*
 * Drives four crypto requests (market order, limit order, deposit address, crypto withdrawal)
 * through a running test backend, under different histories of answers to the crypto terms. Each
 * case signs in, sends its answers in order, then has operations prepare the wallets directly in
 * the backend's state and fire the requests over HTTP. Refused cases must leave the balances
 * untouched; accepted ones must get past the terms check.
 */
import { DEMO_PASSCODE } from '../state/customerSecurity';
import { BUSINESS_EMAIL, BUSINESS_NEW_EMAIL, DEMO_PASSWORD } from '../state/customers';
import { moneyOf } from '../state/money';
import { startTestBackend, passwordToken } from '../testing';

/**
 * Holds exactly the two keys call returns, so toEqual can compare a whole result with it.
 */
const TERMS_REFUSAL = { status: 403, code: 'CRYPTO_TERMS_NOT_ACCEPTED' };

/** A business account moves crypto only once its stored answer to the crypto terms is an acceptance. */
describe('crypto terms of business accounts', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.control('reset'));

  const tokenOf = async (email: string) => {
    return await passwordToken(backend.url, email, DEMO_PASSWORD);
  };
  const call = async (token: string, method: string, path: string, body?: unknown) => {
    const res = await fetch(`${backend.url}${path}`, {
      method,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    // An empty body, as with a 204, would make JSON.parse throw, so it reads as an object with no
    // code.
    const json = (text === '' ? {} : JSON.parse(text)) as { code?: string };
    return { status: res.status, code: json.code };
  };
  const answer = (token: string, accepted: boolean) =>
    call(token, 'PUT', '/auth/v1/customer/terms-and-conditions', {
      acceptanceType: 'CRYPTO_OPERATIONS_FOR_LEGAL',
      accepted,
    });

  /** Each crypto operation of the customer, with what its wallets hold before and after. */
  function operations(email: string) {
    // The customer's balances and roles change as soon as operations is called, so holdings must
    // be read after it; the comparison then starts from 1000 EUR and 1 BTC.
    const customer = backend.ctx.customerByEmail(email)!;
    // Looked up on each use, so holdings does not rely on a wallet object fetched before the
    // requests ran.
    const book = () => moneyOf(backend.ctx, customer);
    // Enough on the account for every operation, and the role deposit addresses need besides the terms.
    book().wallet('EUR').total = 1_000;
    book().wallet('BTC').total = 1;
    if (!customer.roles.includes('ROLE_MANUALLY_VERIFIED')) customer.roles.push('ROLE_MANUALLY_VERIFIED');
    const btc = book().wallet('BTC');
    return {
      holdings: () => [book().wallet('EUR').total, book().wallet('BTC').total],
      // The four requests start together, yet Promise.all returns the results in the order listed,
      // and the tests read them by position.
      run: (token: string) =>
        Promise.all([
          call(token, 'POST', '/orders/v2/orders', {
            fromCurrency: 'EUR',
            toCurrency: 'BTC',
            orderCategory: 'MARKET',
            fromAmount: 50,
          }),
          call(token, 'POST', '/orders/v2/limit-stop-orders', {
            fromCurrency: 'EUR',
            fromAmount: 50,
            toCurrency: 'BTC',
            rate: 1,
            toAmount: 50,
            orderCategory: 'LIMIT',
          }),
          call(token, 'GET', `/wallet/v1/wallets/${btc.id}/address`),
          call(token, 'POST', `/wallet/v1/wallets/${btc.id}/transactions`, {
            amount: '0.001',
            address: 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq',
            addressLabel: 'Cold wallet',
            passcode: DEMO_PASSCODE,
            fee: '0.00005',
            codeType: 'PASSCODE',
            isNewFlow: true,
          }),
        ]),
    };
  }

  it.each<[string, boolean[]]>([
    ['never answered', []],
    ['declined', [false]],
    ['accepted, then declined', [true, false]],
  ])(
    'a business customer who %s is refused every crypto operation, moving nothing',
    async (_name, answers) => {
      const token = await tokenOf(BUSINESS_NEW_EMAIL);
      // Answers are sent one after another because the last one decides: [true, false] must end as
      // declined.
      for (const accepted of answers) expect((await answer(token, accepted)).status).toBe(204);
      const ops = operations(BUSINESS_NEW_EMAIL);
      const before = ops.holdings();
      expect(await ops.run(token)).toEqual([TERMS_REFUSAL, TERMS_REFUSAL, TERMS_REFUSAL, TERMS_REFUSAL]);
      expect(ops.holdings()).toEqual(before);
    },
  );

  // The last row sends no answer at all: it relies on the BUSINESS_EMAIL customer starting out
  // with an acceptance.
  it.each<[string, string, boolean[]]>([
    ['after accepting', BUSINESS_NEW_EMAIL, [true]],
    ['after declining, then accepting', BUSINESS_NEW_EMAIL, [false, true]],
    ['who accepted before', BUSINESS_EMAIL, []],
  ])('a business customer %s buys crypto and reads a deposit address', async (_name, email, answers) => {
    const token = await tokenOf(email);
    for (const accepted of answers) expect((await answer(token, accepted)).status).toBe(204);
    const [order, limit, address, withdrawal] = await operations(email).run(token);
    expect([order.status, limit.status, address.status]).toEqual([200, 200, 200]);
    // The withdrawal meets the server's other checks now (its saved addresses), not the terms.
    expect(withdrawal.code).not.toBe(TERMS_REFUSAL.code);
  });
});
