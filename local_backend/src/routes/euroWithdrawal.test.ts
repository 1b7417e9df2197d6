/*
 * Sends euro withdrawals over HTTP and compares the customer's EURT total, read straight from the
 * backend's state, before and after. Each test resets the backend and signs in again, so balances
 * and used request ids do not carry over. The helpers look the customer up on each call, because a
 * reset may replace the state objects.
 */
import { DEMO_PASSWORD, MANUAL_NO_DEMO_EMAIL } from '../state/customers';
import { DEMO_PASSCODE } from '../state/customerSecurity';
import { moneyOf } from '../state/money';
import { withdrawalDataOf } from '../state/withdrawals';
import { startTestBackend, passwordToken } from '../testing';

const PATH = '/wallet/v1/orders/withdraw';

describe('the euro withdrawal route', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let token: string;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    await backend.control('reset');
    token = await passwordToken(backend.url, MANUAL_NO_DEMO_EMAIL, DEMO_PASSWORD);
  });

  const customer = () => backend.ctx.customerByEmail(MANUAL_NO_DEMO_EMAIL)!;
  const eurt = () => moneyOf(backend.ctx, customer()).wallet('EURT').total;
  // The first bank account of the customer; the seed must hold at least one, or the request
  // carries no account.
  const accountId = () => [...withdrawalDataOf(backend.ctx, customer()).bankAccounts.keys()][0]!;
  // Without a request id no idempotency header is sent, so such calls are not tied to each other.
  const withdraw = async (fromAmount: number, requestId?: string) => {
    const res = await fetch(`${backend.url}${PATH}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${token}`,
        ...(requestId ? { 'idempotency-key': requestId } : {}),
      },
      body: JSON.stringify({
        fromCurrency: 'EURT',
        fromAmount,
        toCurrency: 'EUR',
        bankAccountId: accountId(),
        passcode: DEMO_PASSCODE,
      }),
    });
    return { status: res.status, json: (await res.json()) as Record<string, unknown> };
  };

  it('takes the amount (the fee inside it) once per request id', async () => {
    const before = eurt();
    const id = 'b8c7f2a4-3a52-4d5c-9e1f-0a1b2c3d4e5f';
    expect((await withdraw(50, id)).status).toBe(200);
    expect(await withdraw(50, id)).toMatchObject({ status: 409, json: { code: 'DUPLICATE_REQUEST' } });
    // Two requests for 50 lower the total by 50 once, with no fee on top; the tolerance allows for
    // floating-point rounding.
    expect(eurt()).toBeCloseTo(before - 50, 8);
  });

  // 9.99 has only two decimals, so the decimals rule cannot be what refuses it.
  it.each([
    ['below the least amount', 9.99],
    ['more than two decimals', 10.001],
    ['above the balance', 1_000_000],
  ])('refuses %s with its text in the errors list, moving nothing', async (_name, amount) => {
    const before = eurt();
    const answer = await withdraw(amount);
    expect(answer.status).toBe(400);
    expect(answer.json.errors).toEqual([answer.json.message]);
    // Exact equality fits here, since a refused request must not touch the balance at all.
    expect(eurt()).toBe(before);
  });
});
