import { decimalText } from '@domain/currency/utils/decimalText';
import type { Money } from '@domain/market_data/models/Money';
import { OrderCategory } from '@domain/order/OrderCategory';
import type { OrderModel } from '@domain/order/OrderModel';
import { OrderStatus } from '@domain/order/OrderStatus';
import { LimitStopOrderCommandV2Model } from '@domain/order/orderCommands';
import type { OrderLimitsModel } from '@domain/order/orderQuotes';
import type { LimitStopOrderRepository, OrderV2Repository } from '@domain/order/orderRepositories';
import { ErrorResponse } from '@domain/base/ResponseOrError';
import { logger } from '@data/logger/LoggerWrapper';

export const EURT_CODE = 'EURT';

/** How long after an accepted order it is read back, once. */
export const ORDER_READ_BACK_DELAY_MS = 1_000;

/** The backend took the order (with it when the read-back confirmed it), or refused it. */
export type PlaceOrderOutcome =
  { readonly placed: true; readonly order: OrderModel | null } | { readonly placed: false };

export interface OrderRepositoryFacade {
  getOrderLimits(assetCode: string, isBuy: boolean, signalPrice: number): Promise<OrderLimitsModel | null>;
  /** Posts the order once and reads it back once a second later; never resends. */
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
    const command = isBuy
      ? new LimitStopOrderCommandV2Model(
          EURT_CODE,
          fiatAmount.amount,
          asset,
          assetAmount.amount,
          orderPrice.amount,
          this.category,
        )
      : new LimitStopOrderCommandV2Model(
          asset,
          assetAmount.amount,
          EURT_CODE,
          fiatAmount.amount,
          orderPrice.amount,
          this.category,
        );
    const created = await this.deps.limitStopOrders.createOrder(command);
    if (created === null) return { placed: false };
    this.log.d(`order ${this.word} facade orderReference: ${created.orderReference}`);
    await this.wait(ORDER_READ_BACK_DELAY_MS);
    const reference = created.orderReference;
    if (reference === null || reference === '') return { placed: true, order: null };
    const answer = await this.deps.orders.getOrderByReference(reference);
    if (answer instanceof ErrorResponse) {
      this.log.w(`order ${this.word} facade order error: ${answer.statusCode} ${answer.message ?? ''}`);
      return { placed: true, order: null };
    }
    const order = answer.resultOrNull;
    if (order === null) return { placed: true, order: null };
    this.log.d(`order ${this.word} facade order: ${decimalText(order.id)} ${order.status}`);
    if (REFUSED.has(order.status)) return { placed: false };
    return { placed: true, order: CONFIRMED.has(order.status) ? order : null };
  }
}
