import { decimalText } from '@domain/currency/utils/decimalText';
import type { Money } from '@domain/market_data/models/Money';
import { OrderCategory } from '@domain/order/OrderCategory';
import type { OrderModel } from '@domain/order/OrderModel';
import { OrderStatus } from '@domain/order/OrderStatus';
import { cutMoneyToCurrency } from '@domain/currency/utils/currencyDecimals';
import { LimitStopOrderCommandV2Model } from '@domain/order/orderCommands';
import type { OrderLimitsModel } from '@domain/order/orderQuotes';
import type { LimitStopOrderRepository, OrderV2Repository } from '@domain/order/orderRepositories';
import { ErrorResponse } from '@domain/base/ResponseOrError';
import type { FollowUpClock, FollowUpTimings } from '@domain/base/followUp';
import { type ReadBack, settleMoneyWrite } from '@data/base/moneyWrite';
import { newRequestReference } from '@domain/base/requestReference';
import { EURT_CODE } from '@domain/currency/utils/CurrencyUtils';
import { logger } from '@data/logger/LoggerWrapper';
import { token } from '../../../di/Container';

/** How long after an accepted order it is read back, once. */
export const ORDER_READ_BACK_DELAY_MS = 1_000;

/**
 * The backend took the order (with it when the read-back confirmed it), or refused it; or its answer was lost
 * and the look-ups by its reference did not find it in time, so it is being checked.
 */
export type PlaceOrderOutcome =
  | { readonly placed: true; readonly order: OrderModel | null }
  | { readonly placed: false }
  | {
      readonly placed: 'checking';
      /** One more look-up by the order's reference: its outcome, or none while it is not found. */
      readonly readAgain: () => Promise<ReadBack<PlaceOrderOutcome> | null>;
    };

export interface OrderRepositoryFacade {
  getOrderLimits(assetCode: string, isBuy: boolean, signalPrice: number): Promise<OrderLimitsModel | null>;
  /**
   * Posts the order once, under a reference made here, and reads it back once a second later; a lost answer is
   * followed by the reference. Never resends.
   */
  placeOrder(
    isBuy: boolean,
    orderPrice: Money,
    assetAmount: Money,
    fiatAmount: Money,
  ): Promise<PlaceOrderOutcome>;
}

export interface OrderRepositoryFacadeDeps {
  orders: Pick<OrderV2Repository, 'getOrderLimits' | 'getOrderByReference'>;
  limitStopOrders: Pick<LimitStopOrderRepository, 'createOrder'>;
  wait?: (ms: number) => Promise<void>;
  log?: Pick<typeof logger, 'd' | 'w'>;
  /** How a lost answer is followed; tests pass short ones. */
  lostAnswer?: { timings?: FollowUpTimings; clock?: FollowUpClock };
}

const CONFIRMED = new Set<string>([OrderStatus.PENDING, OrderStatus.COMPLETED]);
const REFUSED = new Set<string>([OrderStatus.FAILED, OrderStatus.REJECTED, OrderStatus.CANCELED]);

/** Limit and stop orders: their limits, and placing one. */
export class LimitStopOrderRepositoryFacade implements OrderRepositoryFacade {
  private readonly wait: (ms: number) => Promise<void>;
  private readonly log: Pick<typeof logger, 'd' | 'w'>;

  constructor(
    private readonly category: OrderCategory.LIMIT | OrderCategory.STOP,
    private readonly deps: OrderRepositoryFacadeDeps,
  ) {
    this.wait = deps.wait ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
    this.log = deps.log ?? logger;
  }

  private get word(): string {
    return this.category === OrderCategory.LIMIT ? 'limit' : 'stop';
  }

  getOrderLimits(assetCode: string, isBuy: boolean, signalPrice: number): Promise<OrderLimitsModel | null> {
    const [from, to] = isBuy ? [EURT_CODE, assetCode] : [assetCode, EURT_CODE];
    return this.deps.orders.getOrderLimits(this.category, from, to, { signalPrice });
  }

  async placeOrder(
    isBuy: boolean,
    orderPrice: Money,
    assetAmount: Money,
    fiatAmount: Money,
  ): Promise<PlaceOrderOutcome> {
    const asset = assetAmount.currency.code;
    const reference = newRequestReference();
    // Each side cut down to its own currency's decimals: the figures the order, its reserve and its fill keep.
    const assetSide = cutMoneyToCurrency(assetAmount).amount;
    const fiatSide = cutMoneyToCurrency(fiatAmount).amount;
    const command = isBuy
      ? new LimitStopOrderCommandV2Model(
          EURT_CODE,
          fiatSide,
          asset,
          assetSide,
          orderPrice.amount,
          this.category,
          reference,
        )
      : new LimitStopOrderCommandV2Model(
          asset,
          assetSide,
          EURT_CODE,
          fiatSide,
          orderPrice.amount,
          this.category,
          reference,
        );
    const lookUp = async (): Promise<ReadBack<PlaceOrderOutcome> | null> => {
      const order = (await this.deps.orders.getOrderByReference(reference)).resultOrNull;
      return order ? { done: outcomeOf(order) } : null;
    };
    // A refusal is a failure; a lost answer is followed by the reference to the order's end state.
    const outcome = await settleMoneyWrite<LimitStopOrderCommandV2Model, PlaceOrderOutcome | Accepted>({
      send: () => this.deps.limitStopOrders.createOrder(command),
      fromSuccess: (echo) => ({ echoed: echo.orderReference || reference }),
      readBack: lookUp,
      timings: this.deps.lostAnswer?.timings,
      clock: this.deps.lostAnswer?.clock,
    });
    if (outcome.kind === 'checking') return { placed: 'checking', readAgain: lookUp };
    if (outcome.kind === 'failed') {
      const refusal = outcome.refusal;
      this.log.w(
        `order ${this.word} facade create error: ${refusal?.statusCode ?? 'none'} ${refusal?.message ?? ''}`,
      );
      return { placed: false };
    }
    if (outcome.value === null) return { placed: true, order: null };
    if (!('echoed' in outcome.value)) return outcome.value;
    const echoed = outcome.value.echoed;
    this.log.d(`order ${this.word} facade orderReference: ${echoed}`);
    await this.wait(ORDER_READ_BACK_DELAY_MS);
    const answer = await this.deps.orders.getOrderByReference(echoed);
    if (answer instanceof ErrorResponse) {
      this.log.w(`order ${this.word} facade order error: ${answer.statusCode} ${answer.message ?? ''}`);
      return { placed: true, order: null };
    }
    const order = answer.resultOrNull;
    if (order === null) return { placed: true, order: null };
    this.log.d(`order ${this.word} facade order: ${decimalText(order.id)} ${order.status}`);
    return outcomeOf(order);
  }
}

/** The backend took the order; its reference as the answer echoed it. */
interface Accepted {
  readonly echoed: string;
}

function outcomeOf(order: OrderModel): PlaceOrderOutcome {
  if (REFUSED.has(order.status)) return { placed: false };
  return { placed: true, order: CONFIRMED.has(order.status) ? order : null };
}

export const StopOrderRepositoryFacadeT = token<OrderRepositoryFacade>('StopOrderRepositoryFacade');

export const LimitOrderRepositoryFacadeT = token<OrderRepositoryFacade>('LimitOrderRepositoryFacade');
