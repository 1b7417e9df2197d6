/*
 * Runs the executor through the repository and API implementations against a local backend, arming
 * one fate for the create-order request in each case. Each case checks the outcome, how many
 * transfers the backend gained and that a single create request was sent. The outcome alone is not
 * enough: a lost answer must neither show as failed nor lead to a second order.
 */
import type { EventTracker } from '@domain/tracking/EventTracker';
import { _OrderApiV2 } from '@data/order/OrderApis';
import { OrderV2RepositoryImpl } from '@data/order/OrderRepositories';
import { TRANSFER_EMAIL } from '../../../../../local_backend/src/state/customers';
import { moneyOf } from '../../../../../local_backend/src/state/money';
import { type Fate, lostAnswerBackend } from '../../../money/testing/lostAnswers';
import { TransferDetails, TransferScreenState } from '../../transfer/models/transferExecutorState';
import { EURI, EURT, fakeMetaTrader, fakePortfolioService } from '../testing/transferFixtures';
import { TransferExecutor, TransferExecutorParams, TransferFailedError } from './TransferExecutor';

describe('a pocket transfer over the local backend, whatever becomes of its answer', () => {
  const t = lostAnswerBackend(TRANSFER_EMAIL);
  const transfers = () =>
    moneyOf(t.backend.ctx, t.customer())
      .orderList()
      .filter((o) => o.category === 'TRANSFER');

  // Columns: fate, euros, expected end, transfers added. Lost before the work, no order exists, so
  // the look-ups find nothing and the run ends pending with 0 added. Lost after it, the order is
  // found by the reference sent with it, so the run ends in success with 1.
  it.each<[Fate, number, TransferScreenState | 'failed', number]>([
    ['filled', 20, TransferScreenState.success, 1],
    ['refused', 10_000_000, 'failed', 0],
    ['lost before the work', 20, TransferScreenState.pending, 0],
    ['lost after the work', 20, TransferScreenState.success, 1],
    ['unreadable after the work', 20, TransferScreenState.success, 1],
    ['slow but answered', 20, TransferScreenState.success, 1],
  ])(
    '%s (%p €): ends %p with %p new transfer(s)',
    async (fate, euros, shown, held) => {
      const before = transfers().length;
      const portfolio = fakePortfolioService();
      // Four look-ups by reference with 20 ms pauses: the case that never finds its order waits at
      // most 3 × 20 = 60 ms.
      const executor = new TransferExecutor(
        { track: () => Promise.resolve() } as unknown as EventTracker,
        new OrderV2RepositoryImpl(new _OrderApiV2(t.stack.jwtDio)),
        fakeMetaTrader(null).service,
        portfolio.service,
        new TransferExecutorParams(4, 15, 20, 20, 0),
        { d: () => undefined, w: () => undefined },
      );
      t.arm('POST /orders/v2/orders', fate);
      const outcome = await executor.run(new TransferDetails(euros, EURT, EURI)).catch((error: unknown) => {
        expect(error).toBeInstanceOf(TransferFailedError);
        return 'failed' as const;
      });
      expect(outcome).toBe(shown);
      expect(transfers().length - before).toBe(held);
      expect(t.stack.sent.filter((r) => r.method === 'POST' && r.path === '/orders/v2/orders')).toHaveLength(
        1,
      );
    },
    15_000,
  );
});
