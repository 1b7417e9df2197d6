/*
 * Checks how a spot order is posted, read back by its reference and settled as success, failure or
 * unknown. The tests run on fake timers against a stubbed order repository whose answers come from
 * a queue, one for each read. A helper starts an order, moves the clock ten seconds and reports
 * the result with the fake time it took. The expected times follow from one-second ticks after the
 * post, reads at ticks 1 to 3 at most, and a two-second pause before the call returns.
 */
import { ErrorResponse, type ResponseOrError, SuccessResponse } from '@domain/base/ResponseOrError';
import { OrderCategory } from '@domain/order/OrderCategory';
import type { OrderModel } from '@domain/order/OrderModel';
import { OrderCommandV2Model, ReverseOrderCommandV2Model } from '@domain/order/orderCommands';
import { BTC, EURT, marketOrder } from '../../buy_sell/testing/buySellFixtures';
import {
  BuySellOrderExecutorResultFailure,
  BuySellOrderExecutorResultSuccess,
  BuySellOrderExecutorResultUnknown,
  SpotBuySellOrderExecutor,
} from './SpotBuySellOrderExecutor';
import { holdLogs } from '@data/logger/testing/heldLogs';

/**
 * One scripted answer to a status read: a response resolves at once, a bare Error rejects the
 * call, and the object form resolves after its delay in fake milliseconds.
 */
type Read = ResponseOrError<OrderModel> | Error | { delayMs: number; answer: ResponseOrError<OrderModel> };

/**
 * Neither this command nor the reverse one carries a reference, so the executor has to make one.
 * The acceptance below answers with 'ref-1' instead, which lets a test see which of the two is
 * followed.
 */
const buy = new OrderCommandV2Model(EURT, BTC, OrderCategory.MARKET, 50);
const reverseBuy = new ReverseOrderCommandV2Model(EURT, BTC, OrderCategory.MARKET, 0.01);
const accepted = new SuccessResponse(new OrderCommandV2Model(EURT, BTC, OrderCategory.MARKET, 50, 'ref-1'));
const status = (s: string) => new SuccessResponse(marketOrder(s));

function setUp(options: { post?: () => Promise<ResponseOrError<OrderCommandV2Model>>; reads?: Read[] } = {}) {
  // Copied because each read shifts an entry off the queue, and the caller's array should stay as
  // it was written.
  const reads = [...(options.reads ?? [])];
  const orders = {
    createOrder: jest.fn(options.post ?? (() => Promise.resolve(accepted))),
    createReversedOrder: jest.fn(options.post ?? (() => Promise.resolve(accepted))),
    getOrderByReference: jest.fn((): Promise<ResponseOrError<OrderModel>> => {
      // An exhausted queue answers PLACED, which settles nothing, so a test lists only the reads
      // that matter to it. An empty list therefore means an order that stays pending.
      const next = reads.shift() ?? status('PLACED');
      // A rejected promise stands for a call that throws, unlike an ErrorResponse, which resolves
      // normally and takes the last return.
      if (next instanceof Error) return Promise.reject(next);
      if ('delayMs' in next) {
        return new Promise((resolve) => setTimeout(() => resolve(next.answer), next.delayMs));
      }
      return Promise.resolve(next);
    }),
  };
  const portfolio = { fetchPortfolio: jest.fn(() => Promise.resolve()) };
  // The cast lets a stub with just these three methods pass as the order repository.
  const executor = new SpotBuySellOrderExecutor(orders as never, portfolio);
  return { orders, portfolio, executor };
}

/** Runs a call to its end and tells when (in fake milliseconds) it returned. */
async function run(executor: SpotBuySellOrderExecutor, command = buy) {
  const start = Date.now();
  let returnedAt = -1;
  // The time is taken inside the callback, since the clock has already moved the full ten seconds
  // when the result is awaited below.
  const pending = executor.executeBuySellOrder(command).then((r) => {
    returnedAt = Date.now() - start;
    return r;
  });
  // Ten seconds outlast the longest course: giving up at tick 4 plus the two-second pause makes 6
  // s. The async variant also lets promise callbacks run between timers, which the executor needs
  // to get from one step to the next.
  await jest.advanceTimersByTimeAsync(10_000);
  return { result: await pending, returnedAt };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SpotBuySellOrderExecutor', () => {
  // Each take() is compared with a whole array of messages, so an empty array asserts that nothing
  // was logged at that level.
  const warnings = holdLogs('w');
  const errors = holdLogs('e');
  it('reads a completed order back at the first tick and returns it after the pause and the refetch', async () => {
    const { executor, orders, portfolio } = setUp({ reads: [status('COMPLETED')] });
    const { result, returnedAt } = await run(executor);
    expect(result).toBeInstanceOf(BuySellOrderExecutorResultSuccess);
    expect((result as BuySellOrderExecutorResultSuccess).order.status).toBe('COMPLETED');
    expect(orders.createOrder).toHaveBeenCalledTimes(1);
    expect(orders.getOrderByReference).toHaveBeenCalledTimes(1);
    expect(orders.getOrderByReference).toHaveBeenCalledWith('ref-1');
    expect(portfolio.fetchPortfolio).toHaveBeenCalledTimes(1);
    // One second to the first tick plus two seconds of pause; the stubbed refetch resolves at once
    // and adds nothing.
    expect(returnedAt).toBe(3_000);
  });

  it('posts an order typed in the asset through the reverse call', async () => {
    const { executor, orders } = setUp({ reads: [status('COMPLETED')] });
    await run(executor, reverseBuy as never);
    // The amount is still the 0.01 of the asset, not converted to money, and any string will do as
    // reference because the command came without one.
    expect(orders.createReversedOrder).toHaveBeenCalledWith(
      expect.objectContaining({ toAmount: 0.01, orderReference: expect.any(String) }),
    );
    expect(orders.createOrder).not.toHaveBeenCalled();
  });

  it('sends a reference made before the post and follows an acceptance that echoes none by it', async () => {
    const { executor, orders } = setUp({
      // Echoes the command without a reference, which leaves the one sent with the post as the
      // only way to find the order again.
      post: () => Promise.resolve(new SuccessResponse(buy)),
      reads: [status('COMPLETED')],
    });
    const { result } = await run(executor);
    // The mock is typed without parameters, so its recorded argument has to be reached through a
    // cast.
    const sent = (orders.createOrder.mock.calls[0] as unknown[])[0] as OrderCommandV2Model;
    // The form of a version 4 UUID in lower case: the third group starts with 4, the fourth with
    // 8, 9, a or b.
    expect(sent.orderReference).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(orders.getOrderByReference).toHaveBeenCalledWith(sent.orderReference);
    expect(result).toBeInstanceOf(BuySellOrderExecutorResultSuccess);
  });

  it('keeps a reference the command carries', async () => {
    const { executor, orders } = setUp({ reads: [status('COMPLETED')] });
    await run(executor, new OrderCommandV2Model(EURT, BTC, OrderCategory.MARKET, 50, 'mine'));
    expect(((orders.createOrder.mock.calls[0] as unknown[])[0] as OrderCommandV2Model).orderReference).toBe(
      'mine',
    );
  });

  // A row's last entry is the warnings its failed reads log.
  it.each<[string, Read[], new (...args: never[]) => object, number, string[]]>([
    [
      'three pending reads: undetermined at tick 4, no fourth read',
      [],
      BuySellOrderExecutorResultUnknown,
      3,
      [],
    ],
    ['a FAILED read', [status('PLACED'), status('FAILED')], BuySellOrderExecutorResultFailure, 2, []],
    ['a REJECTED read fails like FAILED', [status('REJECTED')], BuySellOrderExecutorResultFailure, 1, []],
    ['a CANCELED read fails like FAILED', [status('CANCELED')], BuySellOrderExecutorResultFailure, 1, []],
    [
      'two 404 reads, then COMPLETED',
      [new ErrorResponse(404), new ErrorResponse(404), status('COMPLETED')],
      BuySellOrderExecutorResultSuccess,
      3,
      ['Error while getting order status 404 ', 'Error while getting order status 404 '],
    ],
    [
      'a 5xx and a thrown read settle nothing',
      [new ErrorResponse(503), new Error('maintenance'), status('COMPLETED')],
      BuySellOrderExecutorResultSuccess,
      3,
      ['Error while getting order status 503 ', 'Order status could not be read'],
    ],
    [
      'a read returning after tick 4 is ignored',
      [status('PLACED'), status('PLACED'), { delayMs: 1_500, answer: status('COMPLETED') }],
      BuySellOrderExecutorResultUnknown,
      3,
      [],
    ],
  ])('%s', async (_name, reads, expected, readCount, logged) => {
    const { executor, orders, portfolio } = setUp({ reads });
    const { result } = await run(executor);
    expect(result).toBeInstanceOf(expected);
    // Failed reads use up a tick just like pending ones: two 404s at ticks 1 and 2 leave tick 3
    // for COMPLETED, hence 3 reads. In the delayed row the third read starts at 3 s and would
    // answer at 4.5 s, but tick 4 has given up at 4 s.
    expect(orders.getOrderByReference).toHaveBeenCalledTimes(readCount);
    // Exactly one refetch whatever the outcome, failure and unknown included.
    expect(portfolio.fetchPortfolio).toHaveBeenCalledTimes(1);
    expect(warnings.take()).toEqual(logged);
  });

  // The slow read starts at 1 s and would bring FAILED at 2.8 s. The second starts at 2 s and
  // answers at once, so the order of the answers decides and not the order of the calls.
  it('starts the next read while a slow one runs, and the first settling read wins', async () => {
    const { executor, orders } = setUp({
      reads: [{ delayMs: 1_800, answer: status('FAILED') }, status('COMPLETED')],
    });
    const { result } = await run(executor);
    // The second read (tick 2) returns first with COMPLETED; the slow FAILED one comes after and is ignored.
    expect(result).toBeInstanceOf(BuySellOrderExecutorResultSuccess);
    // Two and not three: settling at tick 2 means that tick 3 starts no further read.
    expect(orders.getOrderByReference).toHaveBeenCalledTimes(2);
  });

  it('counts a late tick by the periods elapsed, so a stalled timer reads fewer times', async () => {
    const { executor, orders } = setUp();
    // Called directly and not through the helper, because the clock has to jump between the start
    // and the first tick.
    const pending = executor.executeBuySellOrder(buy);
    // Advancing by zero runs the promise callbacks of the post, so the wait for the first tick has
    // begun before the clock jumps.
    await jest.advanceTimersByTimeAsync(0);
    // The clock jumps 2.5 s ahead before the first tick: it arrives 3.5 s after the start, as tick 3.
    jest.setSystemTime(Date.now() + 2_500);
    await jest.advanceTimersByTimeAsync(8_000);
    expect(await pending).toBeInstanceOf(BuySellOrderExecutorResultUnknown);
    // The one read belongs to tick 3. The next timer fires 4.5 s after the start, counts as tick 4
    // and ends the wait as unknown.
    expect(orders.getOrderByReference).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Promise<ResponseOrError<OrderCommandV2Model>>, new (...args: never[]) => object]>([
    [
      'a refused post',
      () => Promise.resolve(new ErrorResponse(409, { message: 'duplicate' })),
      BuySellOrderExecutorResultFailure,
    ],
    ['a throwing post', () => Promise.reject(new Error('offline')), BuySellOrderExecutorResultFailure],
  ])('%s settles at once, still pausing and refetching, never posting again', async (_n, post, expected) => {
    const { executor, orders, portfolio } = setUp({ post });
    const { result, returnedAt } = await run(executor);
    expect(result).toBeInstanceOf(expected);
    // A post whose answer got lost may still have reached the server, so a second one could place
    // the order twice.
    expect(orders.createOrder).toHaveBeenCalledTimes(1);
    expect(orders.getOrderByReference).not.toHaveBeenCalled();
    expect(portfolio.fetchPortfolio).toHaveBeenCalledTimes(1);
    // With no accepted order there is no tick to wait for, so only the two-second pause remains.
    expect(returnedAt).toBe(2_000);
    // A refusal is a warning, a post that throws an error.
    expect([warnings.take(), errors.take()]).toEqual(
      _n === 'a refused post'
        ? [['Error while creating order 409 duplicate'], []]
        : [[], ['Order could not be posted']],
    );
  });

  it('returns the settled outcome when the portfolio refetch fails', async () => {
    const { executor, portfolio } = setUp({ reads: [status('COMPLETED')] });
    // The order is already settled when the refetch rejects, so the failure may cost a warning but
    // not the result.
    portfolio.fetchPortfolio.mockRejectedValueOnce(new Error('down'));
    const { result } = await run(executor);
    expect(result).toBeInstanceOf(BuySellOrderExecutorResultSuccess);
    expect(warnings.take()).toEqual(['Portfolio refetch after an order failed']);
  });
});
