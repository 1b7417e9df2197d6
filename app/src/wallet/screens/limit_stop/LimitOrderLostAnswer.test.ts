/*
 * Places limit orders through LimitStopOrderRepositoryFacade against the local backend and
 * compares what the app reports with what the backend holds. The first table varies the fate of
 * the POST's answer, and the second varies which side of the order the customer typed. Both read
 * the backend's own order list as the truth.
 */
import { cutMoneyToCurrency } from '@domain/currency/utils/currencyDecimals';
import { Money } from '@domain/market_data/models/Money';
import { OrderCategory } from '@domain/order/OrderCategory';
import { toCurrency } from '@data/currency/CurrencyProvider';
import { _LimitStopOrderApi, _OrderApiV2, LIMIT_STOP_ORDERS_PATH } from '@data/order/OrderApis';
import { LimitStopOrderRepositoryImpl, OrderV2RepositoryImpl } from '@data/order/OrderRepositories';
import { assetByCode, priceEurAt } from '../../../../../local_backend/src/state/market';
import { moneyOf } from '../../../../../local_backend/src/state/money';
import { type Fate, QUICK_FOLLOW_UP, lostAnswerBackend } from '../../../money/testing/lostAnswers';
import { LimitStopOrderRepositoryFacade } from './OrderRepositoryFacade';
import { holdLogs } from '@data/logger/testing/heldLogs';

describe('a limit buy over the local backend, whatever becomes of its answer', () => {
  const t = lostAnswerBackend();
  const warnings = holdLogs('w');
  // Reads the list anew on each call, so a count taken before placing can be compared with one
  // taken after it.
  const limits = () =>
    moneyOf(t.backend.ctx, t.customer())
      .orderList()
      .filter((o) => o.type === 'LIMIT_BUY');

  // When the backend did the work, the outcome is true even if its answer was lost or unreadable.
  // When the request was lost before the work, nothing is held and the outcome is "checking", not
  // a plain false. Only the refusal, with 1,000,000 euros, reports false.
  it.each<[Fate, number, string | boolean, number]>([
    ['filled', 100, true, 1],
    ['refused', 1_000_000, false, 0],
    ['lost before the work', 100, 'checking', 0],
    ['lost after the work', 100, true, 1],
    ['unreadable after the work', 100, true, 1],
    ['slow but answered', 100, true, 1],
  ])(
    '%s: placed is %p and the backend holds %p order(s)',
    async (fate, euros, placed, held) => {
      const facade = new LimitStopOrderRepositoryFacade(OrderCategory.LIMIT, {
        orders: new OrderV2RepositoryImpl(new _OrderApiV2(t.stack.jwtDio)),
        limitStopOrders: new LimitStopOrderRepositoryImpl(new _LimitStopOrderApi(t.stack.jwtDio)),
        lostAnswer: { timings: QUICK_FOLLOW_UP },
      });
      // Half the market price: the order stands, its euros set aside.
      const price = Math.round(
        priceEurAt(assetByCode('BTC')!, t.backend.ctx.now(), t.backend.ctx.market) / 2,
      );
      // Held orders are counted as a difference, so orders already in the account do not matter.
      const before = limits().length;
      t.arm(`POST ${LIMIT_STOP_ORDERS_PATH}`, fate);
      const outcome = await facade.placeOrder(
        true,
        new Money(price, toCurrency('EUR')),
        new Money(euros / price, toCurrency('BTC')),
        new Money(euros, toCurrency('EUR')),
      );
      expect(outcome.placed).toBe(placed);
      expect(limits().length - before).toBe(held);
      // Exactly one POST for each fate: a lost answer must not lead to a second submission, which
      // could place the order twice.
      expect(
        t.stack.sent.filter((r) => r.method === 'POST' && r.path === LIMIT_STOP_ORDERS_PATH),
      ).toHaveLength(1);
      expect(warnings.take()).toEqual(
        fate === 'refused' ? ['order limit facade create error: 400 The amount is above the maximum'] : [],
      );
    },
    15_000,
  );

  it.each<[string, boolean, 'asset' | 'euro']>([
    ['buy entered in euro', true, 'euro'],
    ['buy entered in bitcoin', true, 'asset'],
    ['sell entered in euro', false, 'euro'],
    ['sell entered in bitcoin', false, 'asset'],
  ])(
    "the app's own %s, its other side derived uncut, is taken as confirmed",
    async (_name, isBuy, entered) => {
      const facade = new LimitStopOrderRepositoryFacade(OrderCategory.LIMIT, {
        orders: new OrderV2RepositoryImpl(new _OrderApiV2(t.stack.jwtDio)),
        limitStopOrders: new LimitStopOrderRepositoryImpl(new _LimitStopOrderApi(t.stack.jwtDio)),
        // Resolves at once, so waiting inside the facade costs the test no real time.
        wait: () => Promise.resolve(),
      });
      // Away from the market, so the order stands: a buy below it, a sell above it.
      const mid = priceEurAt(assetByCode('BTC')!, t.backend.ctx.now(), t.backend.ctx.market);
      // The 0.37 is added after rounding, so the price is not a whole number and the derived side
      // gets a long fraction. A market price of 60,000 gives 42,000.37 for a buy and 78,000.37 for
      // a sell.
      const price = Math.round(isBuy ? mid * 0.7 : mid * 1.3) + 0.37;
      // One side is typed and the other is derived without cutting. At a price of 50,000.37,
      // 0.00234567 BTC comes to about 117.28437 euros, which is finer than a cent.
      const [euros, btc] = entered === 'euro' ? [123.45, 123.45 / price] : [0.00234567 * price, 0.00234567];
      const asset = new Money(btc, toCurrency('BTC'));
      const fiat = new Money(euros, toCurrency('EUR'));
      const outcome = await facade.placeOrder(isBuy, new Money(price, toCurrency('EUR')), asset, fiat);
      expect(outcome.placed).toBe(true);
      // The expectation above does not narrow the type, so the cast is needed to reach the order's
      // id.
      const placed = outcome as { placed: true; order: { id: number } };
      const stored = moneyOf(t.backend.ctx, t.customer()).orders.get(placed.order.id)!;
      // A buy receives the asset and pays euros, a sell the reverse. Both are put in the order
      // asset, euros, so one comparison serves all four rows.
      const sides = isBuy ? [stored.toAmount, stored.fromAmount] : [stored.fromAmount, stored.toAmount];
      // The backend must hold both sides cut to their currency's decimals, while the facade still
      // has to recognise the order as the one it sent with uncut amounts.
      expect(sides).toEqual([cutMoneyToCurrency(asset).amount, cutMoneyToCurrency(fiat).amount]);
    },
  );
});
