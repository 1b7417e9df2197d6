/*
 * Checks the total balance and the net deposits end to end, with the real repositories talking to
 * a local backend. For a set of seeded customers it reads both figures, moves 100 between two of
 * the customer's own pockets, waits for the order to complete and reads them again. The two
 * readings must match, and the first must equal the money the seed holds. One backend serves all
 * the cases and is reset before each of them.
 */
import { firstValueFrom } from 'rxjs';
import { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import { toCurrency } from '@data/currency/CurrencyProvider';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { _InvestmentApi } from '@data/margin/InvestmentApi';
import { InvestmentRepositoryImpl } from '@data/margin/InvestmentRepositoryImpl';
import { installNodeHttpTransport } from '@data/network/testing/nodeHttpTransport';
import { resetBackend } from '@data/network/testing/readOutcomes';
import { RestClient } from '@data/network/RestClient';
import { _OrderV2SummaryApi } from '@data/order/OrderApis';
import { OrderSummaryRepositoryImpl } from '@data/order/OrderRepositories';
import { portfolioServiceOn } from '@data/portfolio/testing/portfolioServiceOn';
import { signedInStack, type SignedInStack } from '@data/user/testing/signedInStack';
import {
  MARGIN_EMAIL,
  TRANSFER_EMAIL,
  TRANSFER_NO_LIVE_EMAIL,
  TRANSFER_NO_POCKET_EMAIL,
} from '../../../../local_backend/src/state/customers';
import { startTestBackend } from '../../../../local_backend/src/testing';
import { calculateBalance } from './PortfolioBalanceFeature';

/**
 * Hands the decoded body on untouched. The cast convinces only the type checker, so a field the
 * backend leaves out reads as undefined.
 */
const asJson = (json: unknown) => json as Record<string, unknown>;

/** Places a pocket transfer and reads it back, by reference and then by id, until it is no longer pending. */
async function transfer(stack: SignedInStack, fromCurrency: string, toCurrency: string, fromAmount: number) {
  const rest = new RestClient(stack.jwtDio);
  const placed = await rest.post('/orders/v2/orders', asJson, {
    body: { fromCurrency, toCurrency, fromAmount, orderCategory: 'TRANSFER' },
  });
  // The lookup by reference gets up to five tries, one straight after the other. An error leaves
  // the id null, which lets the loop go round again.
  let id: unknown = null;
  for (let i = 0; i < 5 && id === null; i++) {
    try {
      const query = { reference: placed.orderReference as string };
      id = (await rest.get('/orders/v2/orders', asJson, { query })).id;
    } catch {
      // Not found yet.
    }
  }
  // Starting at PENDING forces at least one read. The loop ends at the first other status, and an
  // order still pending after the fifth read fails the expectation below.
  let status: unknown = 'PENDING';
  for (let i = 0; i < 5 && status === 'PENDING'; i++)
    status = (await rest.get('/orders/v2/orders', asJson, { query: { id: id as number } })).status;
  expect(status).toBe('COMPLETED');
}

describe('the total balance over the local backend', () => {
  installNodeHttpTransport();
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  beforeAll(async () => {
    await loadSeedCurrencies();
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(() => resetBackend(backend));

  /** The figure home and the portfolio page show (the pockets and holdings plus the live equity) and the net deposits. */
  async function figures(stack: SignedInStack) {
    const { service, dispose } = await portfolioServiceOn(stack);
    try {
      const portfolio = await firstValueFrom(service.portfolioStream);
      const accounts = await new InvestmentRepositoryImpl(
        new _InvestmentApi(stack.jwtDio),
      ).getInvestmentAccountsList(false);
      // A customer without a live account gets a placeholder status, so the calculation has an
      // account to work on. In the last case the expected 500 then comes from the pockets alone.
      const live =
        accounts.find((a) => a.accountType === InvestmentAccountType.LIVE) ??
        InvestmentAccountStatusModel.placeholderLive();
      const total = calculateBalance(portfolio, live, 1, toCurrency('EUR'))!.amount;
      const deposits = await new OrderSummaryRepositoryImpl(
        new _OrderV2SummaryApi(stack.jwtDio),
      ).getNetDepositSummary();
      // Rounded to cents because the cases compare with strict equality, and a sum of
      // floating-point numbers can end a tiny fraction off.
      return { total: Math.round(total * 100) / 100, net: deposits!.netAmount };
    } finally {
      // Runs when a read throws too, so a failing case does not leave its portfolio service
      // behind.
      dispose();
    }
  }

  // The seeds hold euros only: the sum is every pocket once and the live account's balance once.
  it.each([
    ['a live account with its EURM pocket', MARGIN_EMAIL, 500 + 1_000, ['EURT', 'EURM']],
    [
      'a live account, its EURM pocket and an interest pocket',
      TRANSFER_EMAIL,
      500 + 40 + 300,
      ['EURM', 'EURI'],
    ],
    ['a live account without an EURM pocket', TRANSFER_NO_POCKET_EMAIL, 500 + 300, ['EURT', 'EURI']],
    ['no live account', TRANSFER_NO_LIVE_EMAIL, 500, ['EURT', 'EURI']],
  ])(
    '%s: the total is the money held, once, before and after a move between its pockets',
    async (_what, email, held, [from, to]) => {
      const stack = await signedInStack(backend.url, email);
      const before = await figures(stack);
      // For the customer with three sums, 500 + 40 + 300 gives 840. Counting the live balance both
      // as a pocket and as an account would push the total above that.
      expect(before.total).toBe(held);
      expect(before.net).toBe(held);
      await transfer(stack, from!, to!, 100);
      // Compares both figures at once: a move between own pockets must change neither the total
      // nor the net deposits.
      expect(await figures(stack)).toEqual(before);
    },
  );
});
