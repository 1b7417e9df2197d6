import { BehaviorSubject, type Observable } from 'rxjs';
import type { OrderModel } from '@domain/order/OrderModel';
import type { LimitStopOrderRepository } from '@domain/order/orderRepositories';
import { OrderType, toOrderTypeEnum } from '@domain/order/OrderType';

const BUY_TYPES: ReadonlySet<OrderType> = new Set([OrderType.LIMIT_BUY, OrderType.STOP_BUY]);
const SELL_TYPES: ReadonlySet<OrderType> = new Set([OrderType.LIMIT_SELL, OrderType.STOP_SELL]);

/**
 * The customer's open limit and stop orders for the whole app. Today it keeps their count (open limit and
 * stop buys plus sells, 0 until the first load); the order centre adds its lists here.
 */
export class OpenOrdersBloc {
  private readonly _ordersCount = new BehaviorSubject<number>(0);

  constructor(private readonly repository: LimitStopOrderRepository) {}

  /** The number of open limit and stop orders; a new listener first gets the latest. */
  get ordersCount(): Observable<number> {
    return this._ordersCount.asObservable();
  }

  /** Loads the open orders and publishes them; completes once published. */
  async refreshOpenOrders(): Promise<void> {
    this.updateOpenOrders(await this.loadOpenOrders());
  }

  /** The open orders as the backend has them now (an empty list when it has none or cannot say); publishes nothing. */
  async loadOpenOrders(): Promise<OrderModel[]> {
    return [...(await this.repository.getUserOpenOrders())];
  }

  updateOpenOrders(orders: readonly OrderModel[]): void {
    if (this._ordersCount.closed) return;
    let count = 0;
    for (const order of orders) {
      const type = toOrderTypeEnum(order.type);
      if (type !== null && (BUY_TYPES.has(type) || SELL_TYPES.has(type))) count += 1;
    }
    this._ordersCount.next(count);
  }

  isOrderExists(orders: readonly OrderModel[], id: number): boolean {
    return orders.some((order) => order.id === id);
  }

  dispose(): void {
    this._ordersCount.complete();
  }
}
