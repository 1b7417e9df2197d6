/*
 * Runs the bank account and monthly totals clients against a local backend over real requests. One
 * backend serves the whole suite and is reset before each test, after which a fresh signed-in
 * stack supplies the HTTP client. Tests set up state either directly in `backend.ctx` or by
 * scripting the next answer through `backend.control`, then compare the domain models read back.
 * `stack.sent` holds the requests made, so a body must be checked before another request follows
 * it.
 */
import type { HttpClientError } from '@data/network/HttpClientError';
import { BankAccountModel } from '@domain/withdrawal/BankAccountModel';
import { FiatWithdrawalResponseModel } from '@domain/withdrawal/FiatWithdrawalResponseModel';
import { DEMO_EMAIL } from '../../../local_backend/src/state/customers';
import { outbox } from '../../../local_backend/src/state/customerSecurity';
import { withdrawalDataOf } from '../../../local_backend/src/state/withdrawals';
import { startTestBackend } from '../../../local_backend/src/testing';
import { jsonBody, signedInStack, type SignedInStack } from '../user/testing/signedInStack';
import { _BankAccountApi } from './BankAccountApi';
import { _FiatWithdrawalInfoApi } from './FiatWithdrawalInfoApi';
import { WithdrawalInfoRequestDto } from './withdrawalRecords';

const LIMIT = '/kyc/v1/limit/withdraw';

describe('bank accounts and monthly withdrawal totals', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: SignedInStack;
  let banks: _BankAccountApi;
  let limits: _FiatWithdrawalInfoApi;

  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  // The reset comes before the sign-in, so the session belongs to the state that the test then
  // works on.
  beforeEach(async () => {
    await backend.control('reset');
    stack = await signedInStack(backend.url);
    banks = new _BankAccountApi(stack.jwtDio);
    limits = new _FiatWithdrawalInfoApi(stack.jwtDio);
  });
  const totals = (at: string) =>
    limits.getLatestUserWithdrawals(new WithdrawalInfoRequestDto(new Date(at))).then((d) => d.toDomain());

  it("lists the customer's own bank accounts", async () => {
    expect((await banks.getUserBankAccounts()).map((a) => a.toDomain())).toEqual([
      new BankAccountModel(3001, 'CZ6508000000192000145399', 'Česká spořitelna'),
      new BankAccountModel(3002, 'DE89370400440532013000', 'Commerzbank'),
    ]);
  });

  it("counts only the asked month's withdrawals against the limit", async () => {
    // The rows go straight into the ledger, so no withdrawal has to be made first. The first lies
    // one minute before December and must not count: December gives 1200 + 300.5 = 1500.5,
    // November gives 500.
    withdrawalDataOf(backend.ctx, backend.ctx.customers[0]).ledger.push(
      { at: Date.parse('2026-11-30T23:59:00Z'), kind: 'FIAT', amountEur: 500 },
      { at: Date.parse('2026-12-02T10:00:00Z'), kind: 'FIAT', amountEur: 1200 },
      { at: Date.parse('2026-12-20T10:00:00Z'), kind: 'CRYPTO', amountEur: 300.5 },
    );
    expect(await totals('2026-12-27T01:00:00Z')).toEqual(
      new FiatWithdrawalResponseModel(100001, 1200, 300.5, 0, 0, 1500.5, 12, 2026, 15000, false),
    );
    // The full date-time is sent, not a month number; any moment inside the month selects it.
    expect(jsonBody(stack.sent.at(-1))).toEqual({ monthDate: '2026-12-27T01:00:00.000Z' });
    expect((await totals('2026-11-15T00:00:00Z')).total).toBe(500);
  });

  // In the expected column null stands for a rejected read, while a model full of nulls is a
  // successful one.
  it.each([
    [
      'only "total" and "withdrawal_limit"',
      { total: 10, withdrawal_limit: 100 },
      new FiatWithdrawalResponseModel(null, null, null, null, null, 10, null, null, 100, null),
    ],
    ['no "withdrawal_limit"', { total: 10 }, null],
  ])('an answer with %s reads as %p', async (_name, body, expected) => {
    // Scripts the answer to the next call of this route, so the reader meets a body that the
    // backend would not give by itself.
    await backend.control('next', { route: `POST ${LIMIT}`, body });
    const read = await totals('2026-12-01T00:00:00Z').catch(() => null);
    expect(read).toEqual(expected);
  });

  it('refuses a month that is no date, naming the field', async () => {
    // Sent through the raw client because `WithdrawalInfoRequestDto` takes a Date and could not
    // carry this text.
    const refused = (await stack.jwtDio
      .send({ method: 'POST', path: LIMIT, body: { monthDate: 'yesterday' } })
      .catch((e: unknown) => e)) as HttpClientError;
    expect([refused.statusCode, (refused.response?.data as { field: string }).field]).toEqual([
      400,
      'monthDate',
    ]);
  });

  it("answers the euro fee, and e-mails the deposit details for the customer's own id only", async () => {
    expect((await stack.jwtDio.send({ method: 'GET', path: '/wallet/v1/fee/fiat-withdraw' })).data).toEqual({
      total: 1,
      currency: 'EUR',
    });
    // Turns success and refusal alike into a status number, so both can be compared the same way.
    const status = (path: string) =>
      stack.jwtDio.send({ method: 'POST', path }).then(
        (r) => r.status,
        (e: HttpClientError) => e.statusCode,
      );
    // The foreign id goes first, so the empty outbox proves that the refused call sent nothing;
    // afterwards exactly one message goes to the demo customer.
    expect(await status('/wallet/v1/orders/deposit/100002')).toBe(404);
    expect(outbox(backend.ctx).filter((m) => m.purpose === 'deposit-details')).toEqual([]);
    expect(await status('/wallet/v1/orders/deposit/100001')).toBe(200);
    expect(
      outbox(backend.ctx)
        .filter((m) => m.purpose === 'deposit-details')
        .map((m) => m.to),
    ).toEqual([DEMO_EMAIL]);
  });
});
