/*
 * Sends spot buys through SpotBuySellOrderExecutor to the local backend, once for each fate the
 * answer to the post can meet. Order repository and API are the app's own classes, while the
 * portfolio is a mock that counts refetches. Each case compares the result the caller gets with
 * the buys the backend holds, so an order filled behind a lost answer must be found by its
 * reference, not reported as failed.
 */
import { OrderCategory } from '@domain/order/OrderCategory';
import { OrderCommandV2Model } from '@domain/order/orderCommands';
import { toCurrency } from '@data/currency/CurrencyProvider';
import { _OrderApiV2 } from '@data/order/OrderApis';
import { OrderV2RepositoryImpl } from '@data/order/OrderRepositories';
import { moneyOf } from '../../../../../../local_backend/src/state/money';
import { type Fate, QUICK_FOLLOW_UP, lostAnswerBackend } from '../../../../money/testing/lostAnswers';
import {
  BuySellOrderExecutorResultChecking,
  BuySellOrderExecutorResultFailure,
  BuySellOrderExecutorResultSuccess,
  SpotBuySellOrderExecutor,
} from './SpotBuySellOrderExecutor';
import { holdLogs } from '@data/logger/testing/heldLogs';

const ROUTE = 'POST /orders/v2/orders';

describe('a spot buy over the local backend, whatever becomes of its answer', () => {
  const t = lostAnswerBackend();
  const warnings = holdLogs('w');
  const buys = () =>
    moneyOf(t.backend.ctx, t.customer())
      .orderList()
      .filter((o) => o.type === 'BUY');

  function executor() {
    const orders = new OrderV2RepositoryImpl(new _OrderApiV2(t.stack.jwtDio));
    const portfolio = { fetchPortfolio: jest.fn(() => Promise.resolve()) };
    return {
      portfolio,
      executor: new SpotBuySellOrderExecutor(orders, portfolio, { timings: QUICK_FOLLOW_UP }),
    };
  }

  // Columns: fate, euros, expected result class, buys added. 10,000,000 is over the backend's
  // maximum, which gives the refusal. Only the follow-up timings are shortened: the two-second
  // settle pause and one-second read-backs keep their defaults, hence the 15-second limit.
  it.each<[Fate, number, new (...args: never[]) => object, number]>([
    ['filled', 25, BuySellOrderExecutorResultSuccess, 1],
    ['refused', 10_000_000, BuySellOrderExecutorResultFailure, 0],
    ['lost before the work', 25, BuySellOrderExecutorResultChecking, 0],
    ['lost after the work', 25, BuySellOrderExecutorResultSuccess, 1],
    ['unreadable after the work', 25, BuySellOrderExecutorResultSuccess, 1],
    ['slow but answered', 25, BuySellOrderExecutorResultSuccess, 1],
  ])(
    '%s: ends as %p with the order held %p time(s), the balances refetched once',
    async (fate, euros, shown, held) => {
      // Counted as a difference, so buys already in the list do not matter.
      const before = buys().length;
      t.arm(ROUTE, fate);
      const { executor: ex, portfolio } = executor();
      const command = new OrderCommandV2Model(
        toCurrency('EURT'),
        toCurrency('BTC'),
        OrderCategory.MARKET,
        euros,
      );
      const result = await ex.executeBuySellOrder(command);
      expect(result).toBeInstanceOf(shown);
      expect(buys().length - before).toBe(held);
      expect(portfolio.fetchPortfolio).toHaveBeenCalledTimes(1);
      // One post even where the answer was lost: recovery must come from look-ups, since a second
      // post could buy twice.
      const posts = t.stack.sent.filter((r) => r.method === 'POST' && r.path === '/orders/v2/orders');
      expect(posts).toHaveLength(1);
      expect(warnings.take()).toEqual(
        fate === 'refused' ? ['Error while creating order 400 The amount is above the maximum'] : [],
      );
    },
    15_000,
  );
});
