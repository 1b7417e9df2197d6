import { ErrorResponse } from '@domain/base/ResponseOrError';
import type { OrderModel } from '@domain/order/OrderModel';
import {
  OrderCommandV2Model,
  ReverseOrderCommandV2Model,
  type OrderCommandBaseModel,
} from '@domain/order/orderCommands';
import type { OrderV2Repository } from '@domain/order/orderRepositories';
import type { PortfolioService } from '@domain/portfolio/PortfolioService';
import { logger } from '@data/logger/LoggerWrapper';
import type { FollowUpClock, FollowUpTimings } from '@domain/base/followUp';
import { type ReadBack, settleMoneyWrite } from '@data/base/moneyWrite';
import { newRequestReference } from '@domain/base/requestReference';

export class BuySellOrderExecutorResultSuccess {
  constructor(readonly order: OrderModel) {}
}
export class BuySellOrderExecutorResultFailure {}
export class BuySellOrderExecutorResultUnknown {}
/** The answer was lost and the look-ups by the order's reference did not find its end state. */
export class BuySellOrderExecutorResultChecking {
  constructor(
    /** One more look-up by the order's reference: its end state, or none while it is not known. */
    readonly readAgain: () => Promise<ReadBack<BuySellOrderExecutorResult> | null> = async () => null,
  ) {}
}
/** The outcome of one spot market order. */
export type BuySellOrderExecutorResult =
  | BuySellOrderExecutorResultSuccess
  | BuySellOrderExecutorResultFailure
  | BuySellOrderExecutorResultUnknown
  | BuySellOrderExecutorResultChecking;

/** Milliseconds between two read-backs of an accepted order. */
export const READ_BACK_PERIOD_MS = 1_000;
/** The tick that gives up waiting for a final status. */
export const UNDETERMINED_TICK = 4;
/** The backend's time to book the order before the portfolio is read again. */
export const SETTLE_PAUSE_MS = 2_000;

/** Read-back statuses that end the order without filling it. */
const FAILED_STATUSES = new Set(['FAILED', 'REJECTED', 'CANCELED', 'CANCELLED']);

/** The backend took the order; the reference it is read back by. */
interface Accepted {
  readonly accepted: string | null;
}

type ExecutorOrders = Pick<OrderV2Repository, 'createOrder' | 'createReversedOrder' | 'getOrderByReference'>;

/**
 * Places one confirmed spot market order and follows it: read back by its reference at the first three
 * one-second ticks after acceptance, undetermined at the fourth. The first outcome wins; reads that return
 * later change nothing. A read that fails (not yet known, server error, thrown) settles nothing: the next
 * tick reads again. Whatever the outcome, it waits two seconds and refetches the portfolio before returning.
 * The post is made exactly once: nothing here resends it. The order carries a reference made here before the
 * post (unless the command has one); when the answer is lost the order is looked up by it for a bounded time,
 * and an order still not known ends as being checked, never as failed.
 */
export class SpotBuySellOrderExecutor {
  constructor(
    private readonly orders: ExecutorOrders,
    private readonly portfolio: Pick<PortfolioService, 'fetchPortfolio'>,
    /** How a lost answer is followed, and the read-back period and settle pause; tests pass short ones. */
    private readonly lostAnswer: {
      timings?: FollowUpTimings;
      clock?: FollowUpClock;
      readBackPeriodMs?: number;
      settlePauseMs?: number;
    } = {},
  ) {}

  async executeBuySellOrder(
    command: OrderCommandV2Model | ReverseOrderCommandV2Model,
  ): Promise<BuySellOrderExecutorResult> {
    const outcome = await this.settle(command);
    await new Promise((resolve) => setTimeout(resolve, this.lostAnswer.settlePauseMs ?? SETTLE_PAUSE_MS));
    try {
      await this.portfolio.fetchPortfolio();
    } catch (error) {
      logger.w('Portfolio refetch after an order failed', { error });
    }
    return outcome;
  }

  private async settle(
    command: OrderCommandV2Model | ReverseOrderCommandV2Model,
  ): Promise<BuySellOrderExecutorResult> {
    const sent = withReference(command);
    const reference = sent.orderReference;
    // A lost answer: the order looked up by its reference until its end state shows or the time is up.
    const lookUp = async (): Promise<ReadBack<BuySellOrderExecutorResult> | null> => {
      if (!reference) return null;
      const order = (await this.orders.getOrderByReference(reference)).resultOrNull;
      if (!order) return null;
      if (order.status === 'COMPLETED') return { done: new BuySellOrderExecutorResultSuccess(order) };
      return FAILED_STATUSES.has(order.status) ? { done: new BuySellOrderExecutorResultFailure() } : null;
    };
    const outcome = await settleMoneyWrite<OrderCommandBaseModel, BuySellOrderExecutorResult | Accepted>({
      send: () =>
        sent instanceof ReverseOrderCommandV2Model
          ? this.orders.createReversedOrder(sent)
          : this.orders.createOrder(sent),
      fromSuccess: (echo) => ({ accepted: echo.orderReference || reference }),
      readBack: lookUp,
      timings: this.lostAnswer.timings,
      clock: this.lostAnswer.clock,
    });
    if (outcome.kind === 'checking') return new BuySellOrderExecutorResultChecking(lookUp);
    if (outcome.kind === 'failed') {
      if (outcome.refusal)
        logger.w(`Error while creating order ${outcome.refusal.statusCode} ${outcome.refusal.message ?? ''}`);
      else logger.e('Order could not be posted', { error: outcome.thrown });
      return new BuySellOrderExecutorResultFailure();
    }
    const value = outcome.value;
    if (value === null || !('accepted' in value)) return value ?? new BuySellOrderExecutorResultUnknown();
    if (!value.accepted) return new BuySellOrderExecutorResultUnknown();
    return this.follow(value.accepted);
  }

  private follow(reference: string): Promise<BuySellOrderExecutorResult> {
    const period = this.lostAnswer.readBackPeriodMs ?? READ_BACK_PERIOD_MS;
    return new Promise((resolve) => {
      const startedAt = Date.now();
      let settled = false;
      let lastTick = 0;
      const finish = (result: BuySellOrderExecutorResult) => {
        if (settled) return;
        settled = true;
        clearInterval(timer);
        resolve(result);
      };
      const onTick = () => {
        // Whole periods since the start: a late tick skips the numbers it missed.
        const tick = Math.max(lastTick + 1, Math.floor((Date.now() - startedAt) / period));
        lastTick = tick;
        if (tick >= UNDETERMINED_TICK) {
          finish(new BuySellOrderExecutorResultUnknown());
          return;
        }
        this.orders.getOrderByReference(reference).then(
          (read) => {
            if (settled) return;
            if (read instanceof ErrorResponse) {
              logger.w(`Error while getting order status ${read.statusCode} ${read.message ?? ''}`);
              return;
            }
            const order = read.resultOrNull;
            if (!order) return;
            if (order.status === 'COMPLETED') finish(new BuySellOrderExecutorResultSuccess(order));
            else if (FAILED_STATUSES.has(order.status)) finish(new BuySellOrderExecutorResultFailure());
          },
          (error: unknown) => logger.w('Order status could not be read', { error }),
        );
      };
      const timer = setInterval(onTick, period);
    });
  }
}

/** The command with a reference of its own: the one it carries, or one made now, before its only post. */
function withReference(
  command: OrderCommandV2Model | ReverseOrderCommandV2Model,
): OrderCommandV2Model | ReverseOrderCommandV2Model {
  if (command.orderReference) return command;
  const reference = newRequestReference();
  return command instanceof ReverseOrderCommandV2Model
    ? new ReverseOrderCommandV2Model(
        command.fromCurrency,
        command.toCurrency,
        command.orderCategory,
        command.toAmount,
        reference,
      )
    : new OrderCommandV2Model(
        command.fromCurrency,
        command.toCurrency,
        command.orderCategory,
        command.fromAmount,
        reference,
      );
}
