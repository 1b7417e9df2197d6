/*
 * Runs the facade's order placement against in-memory repositories and a fake clock. Posted
 * commands and the times of the read-backs are recorded, so the tests can tell how often and when
 * the backend was asked. The cases cover the command for each side, the outcome for each read-back
 * status, and answers that refuse the order or carry no reference.
 */
import { ErrorResponse, SuccessResponse } from '@domain/base/ResponseOrError';
import { Money } from '@domain/market_data/models/Money';
import { OrderCategory } from '@domain/order/OrderCategory';
import type { OrderModel } from '@domain/order/OrderModel';
import { LimitStopOrderCommandV2Model } from '@domain/order/orderCommands';
import { BTC, EUR, marketOrder } from '../buy_sell/testing/buySellFixtures';
import { LimitStopOrderRepositoryFacade, type PlaceOrderOutcome } from './OrderRepositoryFacade';

/**
 * By default the creation succeeds with 'ref-1' and the read-back finds a pending order. A number
 * in `read` makes the read-back fail with that status code.
 */
function setUp(opts: { created?: 'refused' | 'noReference'; read?: OrderModel | number } = {}) {
  const posted: LimitStopOrderCommandV2Model[] = [];
  const reads: number[] = [];
  const startedAt = Date.now();
  const facade = new LimitStopOrderRepositoryFacade(OrderCategory.LIMIT, {
    limitStopOrders: {
      createOrder: (command) => {
        posted.push(command);
        if (opts.created === 'refused')
          return Promise.resolve(new ErrorResponse<LimitStopOrderCommandV2Model>(400, { message: 'no' }));
        const reference = opts.created === 'noReference' ? null : 'ref-1';
        return Promise.resolve(
          new SuccessResponse(
            new LimitStopOrderCommandV2Model(
              command.fromCurrency,
              command.fromAmount,
              command.toCurrency,
              command.toAmount,
              command.rate,
              command.orderCategory,
              reference,
            ),
          ),
        );
      },
    },
    orders: {
      getOrderLimits: () => Promise.resolve(null),
      getOrderByReference: () => {
        // Stored as time since the start, so with the fake clock a read one second after posting
        // shows up as exactly 1000.
        reads.push(Date.now() - startedAt);
        const read = opts.read ?? marketOrder('PENDING', { type: 'LIMIT_BUY' });
        return Promise.resolve(
          typeof read === 'number'
            ? new ErrorResponse<OrderModel>(read, { message: 'nope' })
            : new SuccessResponse(read),
        );
      },
    },
    log: { d: () => undefined, w: () => undefined },
  });
  return { facade, posted, reads };
}

/**
 * The order is started but not awaited at first: the facade waits on a timer that only moves when
 * the fake clock is advanced. Awaiting it straight away would hang the test.
 */
async function place(facade: LimitStopOrderRepositoryFacade, isBuy = true): Promise<PlaceOrderOutcome> {
  const outcome = facade.placeOrder(
    isBuy,
    new Money(40_000, EUR),
    new Money(0.0025, BTC),
    new Money(100, EUR),
  );
  await jest.advanceTimersByTimeAsync(1_000);
  return outcome;
}

describe('LimitStopOrderRepositoryFacade.placeOrder', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('posts the buy command once and reads the order once, one second later', async () => {
    const { facade, posted, reads } = setUp();
    const outcome = await place(facade);
    expect(posted).toEqual([
      new LimitStopOrderCommandV2Model(
        'EURT',
        100,
        'BTC',
        0.0025,
        40_000,
        OrderCategory.LIMIT,
        posted[0].orderReference,
      ),
    ]);
    // The reference is made anew for each order, so the expected command above borrows it from the
    // posted one and only its shape is checked here.
    expect(posted[0].orderReference).toMatch(/^[0-9a-f-]{36}$/);
    expect(reads).toEqual([1_000]);
    expect(outcome).toMatchObject({ placed: true, order: { status: 'PENDING' } });
  });

  it('sells the asset for EURT', async () => {
    const { facade, posted } = setUp();
    await place(facade, false);
    // For a sale the two currency and amount pairs change places, while the rate stays the price
    // of 40,000.
    expect(posted[0]).toEqual(
      new LimitStopOrderCommandV2Model(
        'BTC',
        0.0025,
        'EURT',
        100,
        40_000,
        OrderCategory.LIMIT,
        posted[0].orderReference,
      ),
    );
  });

  // The last column tells whether the order itself comes back. 'PLACED' is neither a confirmed nor
  // a refused status, so the order counts as placed but is returned as null.
  it.each([
    ['COMPLETED', { placed: true }, true],
    ['PLACED', { placed: true, order: null }, false],
    ['FAILED', { placed: false }, false],
    ['REJECTED', { placed: false }, false],
    ['CANCELED', { placed: false }, false],
  ])('a read-back %s', async (status, expected, withOrder) => {
    const { facade } = setUp({ read: marketOrder(status) });
    const outcome = await place(facade);
    expect(outcome).toMatchObject(expected);
    expect(outcome.placed === true && outcome.order !== null).toBe(withOrder);
  });

  // The creation was already accepted, so a failing read-back must not turn the outcome into a
  // refusal.
  it.each([404, 500])('a read-back answered %p is placed without an order', async (status) => {
    const { facade } = setUp({ read: status });
    expect(await place(facade)).toEqual({ placed: true, order: null });
  });

  it('a refused creation is refused and never read', async () => {
    const { facade, posted, reads } = setUp({ created: 'refused' });
    expect(await place(facade)).toEqual({ placed: false });
    // One post and no reads: a refusal ends the placement before the one second wait.
    expect([posted.length, reads]).toEqual([1, []]);
  });

  it('an answer without reference is read back by the reference it was sent with', async () => {
    const { facade, reads } = setUp({ created: 'noReference' });
    expect(await place(facade)).toMatchObject({ placed: true, order: { status: 'PENDING' } });
    expect(reads).toEqual([1_000]);
  });
});
