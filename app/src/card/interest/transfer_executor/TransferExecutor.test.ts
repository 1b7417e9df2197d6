/*
 * Checks how a transfer between two euro pockets is carried out, from creating the order to its
 * final status and the follow-up work. Each test writes a script for a fake order repository,
 * builds an executor over it, runs it once or twice, and compares the outcome with the requests,
 * pauses, logs and side effects recorded on the way. The fakes share no state between tests,
 * because each test builds its own. Time is faked too: a pause is only noted down, so long polling
 * runs finish at once.
 */
import { ErrorResponse, type ResponseOrError, SuccessResponse } from '@domain/base/ResponseOrError';
import { OrderCategory } from '@domain/order/OrderCategory';
import type { OrderCommandV2Model } from '@domain/order/orderCommands';
import type { OrderModel } from '@domain/order/OrderModel';
import type { OrderV2Repository } from '@domain/order/orderRepositories';
import type { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { marketOrder } from '../../../wallet/screens/buy_sell/testing/buySellFixtures';
import { EUR, EURI, EURM, EURT, fakeMetaTrader, fakePortfolioService } from '../testing/transferFixtures';
import { TransferDetails, TransferScreenState } from '../../transfer/models/transferExecutorState';
import { DEFAULT_TRANSFER_PARAMS, TransferExecutor, TransferFailedError } from './TransferExecutor';

/**
 * One scripted answer to a look-up by reference; a number is the status of the error response.
 */
type Lookup = 'found' | 404 | 500;

/** A repository that answers the create, the look-ups by reference and the reads by id from scripts. */
function scripted({
  create = 'ZLV-1' as string | null | number,
  lookups = ['found'] as Lookup[],
  statuses = ['COMPLETED'] as (string | null)[],
} = {}) {
  // This list is both the record the tests assert on and the position in each script: the number
  // of earlier "reference" or "read" entries picks the next answer.
  const calls: string[] = [];
  const commands: OrderCommandV2Model[] = [];
  const repository = {
    createOrder: (command: OrderCommandV2Model): Promise<ResponseOrError<OrderCommandV2Model>> => {
      calls.push('create');
      commands.push(command);
      // The type of `create` selects the answer: a number is an error status, a string is the
      // accepted order's reference, and null is acceptance without a reference.
      if (typeof create === 'number') {
        const body =
          create === 409
            ? { code: 'DUPLICATE_REFERENCE', message: 'An order with this reference exists already' }
            : { message: 'Not enough funds in the wallet' };
        // The failure is a resolved ErrorResponse, not a rejected promise, so the executor has to
        // inspect the answer.
        return Promise.resolve(new ErrorResponse(create, body));
      }
      const echo = { ...command, orderReference: create } as unknown as OrderCommandV2Model;
      return Promise.resolve(new SuccessResponse(echo));
    },
    getOrderByReference: (): Promise<ResponseOrError<OrderModel>> => {
      // The count is taken before the push, so the first look-up reads index 0. With [404,
      // 'found'] the second look-up succeeds; past the end of the list every look-up is a 404.
      const answer = lookups[calls.filter((c) => c === 'reference').length] ?? 404;
      calls.push('reference');
      return Promise.resolve(
        answer === 'found'
          ? new SuccessResponse(marketOrder('PENDING', { id: 42 }))
          : new ErrorResponse(answer),
      );
    },
    getOrderById: (id: number): Promise<OrderModel | null> => {
      // Past the end of the list the order stays PENDING, so a short script never completes by
      // accident. A null entry stands for a read that returns no order.
      const status = statuses[calls.filter((c) => c === 'read').length] ?? 'PENDING';
      calls.push('read');
      return Promise.resolve(status === null ? null : marketOrder(status, { id }));
    },
  } as unknown as OrderV2Repository;
  return { repository, calls, commands };
}

/**
 * Tracker, margin service and portfolio service all write to the one `steps` list, which is what
 * lets the tests assert their order relative to each other.
 */
function executorOver(script: ReturnType<typeof scripted>, { refreshFails = false } = {}) {
  const tracked: BaseTrackingEvent[] = [];
  const steps: string[] = [];
  const tracker = {
    track: (e: BaseTrackingEvent) => {
      tracked.push(e);
      steps.push(`track ${e.event}`);
      return Promise.resolve();
    },
  } as unknown as EventTracker;
  const margin = fakeMetaTrader(null);
  // The step is recorded before the promise rejects, so a failing refresh still shows up as
  // attempted.
  margin.service.updateInvestmentAccountStatus.mockImplementation(({ withCache } = {}) => {
    steps.push(`margin withCache=${String(withCache)}`);
    return refreshFails ? Promise.reject(new Error('502')) : Promise.resolve();
  });
  const portfolio = fakePortfolioService();
  portfolio.service.fetchPortfolio.mockImplementation(() => {
    steps.push('portfolio');
    return Promise.resolve();
  });
  const pauses: number[] = [];
  const logs: string[] = [];
  const executor = new TransferExecutor(
    tracker,
    script.repository,
    margin.service,
    portfolio.service,
    DEFAULT_TRANSFER_PARAMS,
    { d: (m) => logs.push(m), w: (m) => logs.push(m) },
    (ms) => {
      // Resolving at once keeps the requested length without waiting for it.
      pauses.push(ms);
      return Promise.resolve();
    },
  );
  return { executor, tracked, steps, pauses, logs };
}

const details = (from = EURT, to = EURM, amount = 25) => new TransferDetails(amount, from, to);
const repeat = <T>(value: T, n: number) => Array.from({ length: n }, () => value);

describe('TransferExecutor', () => {
  it('sends one TRANSFER order of the amount under its own reference and follows it to COMPLETED', async () => {
    const script = scripted({ statuses: ['PENDING', 'COMPLETED'] });
    const { executor, pauses, steps } = executorOver(script);
    await expect(executor.run(details())).resolves.toBe(TransferScreenState.success);
    const [command] = script.commands;
    expect([
      command.fromCurrency.code,
      command.toCurrency.code,
      command.orderCategory,
      command.fromAmount,
    ]).toEqual(['EURT', 'EURM', OrderCategory.TRANSFER, 25]);
    expect(command.orderReference).toMatch(/^[0-9a-f-]{36}$/);
    // One look-up turns the reference into an id, then the reads by id poll. The first read gives
    // PENDING and costs one 4,000 ms pause; the second gives COMPLETED and ends the run.
    expect(script.calls).toEqual(['create', 'reference', 'read', 'read']);
    expect(pauses).toEqual([4_000]);
    expect(steps).toEqual(['track TRANSFER_TO_MARGIN_ACC', 'margin withCache=false', 'portfolio']);
  });

  // Each row gives a script, the outcome and the exact pauses. Look-ups pause 2,000 ms after a 404
  // but not after a 500, and not after the last one, so 15 misses make 14 pauses. Reads pause
  // 4,000 ms after every non-final answer, the fifteenth included, so 15 reads make 15 pauses.
  it.each([
    [
      '404 three times, then found',
      { lookups: [404, 404, 404, 'found'] as Lookup[] },
      'success',
      [2_000, 2_000, 2_000],
    ],
    ['500 every time: 15 look-ups without pauses', { lookups: repeat<Lookup>(500, 15) }, 'pending', []],
    ['404 every time: 14 pauses', { lookups: repeat<Lookup>(404, 15) }, 'pending', repeat(2_000, 14)],
    ['accepted without a reference: followed by its own', { create: null }, 'success', []],
    ['a lost answer (no answer) is followed by its own reference', { create: 999 }, 'success', []],
    ['a 504 is followed likewise', { create: 504 }, 'success', []],
    ['a 500 likewise: the server may have failed after the work', { create: 500 }, 'success', []],
    ['a 409 for its own reference: an earlier send went through', { create: 409 }, 'success', []],
    [
      'lost, and not found in 15 look-ups',
      { create: 502, lookups: repeat<Lookup>(404, 15) },
      'pending',
      repeat(2_000, 14),
    ],
    ['no final status after 15 reads', { statuses: repeat('PENDING', 15) }, 'pending', repeat(4_000, 15)],
    ['an order never read back', { statuses: repeat(null, 15) }, 'pending', repeat(4_000, 15)],
  ])('%s', async (_name, script, outcome, pauses) => {
    const s = scripted(script);
    const run = executorOver(s);
    await expect(run.executor.run(details())).resolves.toBe(outcome);
    expect(run.pauses).toEqual(pauses);
    // Even when the answer to the create is lost, it is not sent again: the first send may have
    // gone through, and the look-ups settle that.
    expect(s.calls.filter((c) => c === 'create')).toHaveLength(1);
    // Pending means the result is unknown, so neither an event nor a refresh may happen.
    if (outcome === 'pending') expect(run.steps).toEqual([]);
  });

  it.each(['FAILED', 'CANCELED', 'REJECTED'])(
    'fails at once on %s, with no event and no refresh',
    async (status) => {
      const run = executorOver(scripted({ statuses: [status] }));
      await expect(run.executor.run(details())).rejects.toThrow(
        new TransferFailedError(`TransferExecutorV2: order failed with ${status}`),
      );
      // Empty pauses show that the first read already ended the run.
      expect([run.steps, run.pauses]).toEqual([[], []]);
    },
  );

  it('fails when the create is refused, after logging the status and message', async () => {
    const s = scripted({ create: 400 });
    const run = executorOver(s);
    const message = 'TransferExecutorV2: create order returns an error 400 Not enough funds in the wallet';
    await expect(run.executor.run(details())).rejects.toThrow(message);
    expect(run.logs).toEqual([message]);
    // A 400 is a definite refusal, unlike the 409, 5xx and 999 rows above, so no look-up follows.
    expect(s.calls).toEqual(['create']);
  });

  it('is a success when a refresh after COMPLETED fails; the portfolio is still refetched', async () => {
    const run = executorOver(scripted(), { refreshFails: true });
    await expect(run.executor.run(details(EURM, EURT))).resolves.toBe(TransferScreenState.success);
    // The margin refresh rejects here, yet "portfolio" still comes after it: one failed refresh
    // must not stop the next or undo a completed transfer.
    expect(run.steps).toEqual(['track TRANSFER_FROM_MARGIN_ACC', 'margin withCache=false', 'portfolio']);
    expect(run.logs).toContain('TransferExecutorV2: refresh after transfer failed 502');
  });

  it('runs once: a second run rejects without a request', async () => {
    const s = scripted();
    const { executor } = executorOver(s);
    await executor.run(details());
    await expect(executor.run(details())).rejects.toThrow('runs only once');
    expect(s.calls.filter((c) => c === 'create')).toHaveLength(1);
  });

  // Columns: source, destination, amount, expected events, and whether margin is refreshed. Each
  // event carries the amount as text with at least one decimal (25 gives "25.0") and the name of
  // the opposite pocket. EURM to EURI therefore sends two events, the first naming "Euro Earn" and
  // the second "Euro Margin".
  it.each([
    [EURT, EURM, 25, [['TRANSFER_TO_MARGIN_ACC', '25.0', 'Euro Crypto']], true],
    [
      EURM,
      EURI,
      10.5,
      [
        ['TRANSFER_FROM_MARGIN_ACC', '10.5', 'Euro Earn'],
        ['TRANSFER_TO_GROWTH_POCKET_ACC', '10.5', 'Euro Margin'],
      ],
      true,
    ],
    [EURI, EURT, 3, [['TRANSFER_FROM_GROWTH_POCKET_ACC', '3.0', 'Euro Crypto']], false],
    [EURT, EURI, 3, [['TRANSFER_TO_GROWTH_POCKET_ACC', '3.0', 'Euro Crypto']], false],
    [EUR, EURT, 3, [], false],
  ])(
    '%s to %s sends its events and refreshes the margin account only with EURM',
    async (from, to, amount, events, margin) => {
      const run = executorOver(scripted());
      await run.executor.run(details(from, to, amount));
      expect(run.tracked.map((e) => [e.event, e.properties.amountInEuros, e.properties.toSource])).toEqual(
        events,
      );
      expect(run.steps.some((s) => s.startsWith('margin'))).toBe(margin);
      // The portfolio is refetched last in every row, including EUR to EURT, which sends no event.
      expect(run.steps.at(-1)).toBe('portfolio');
    },
  );
});
