import { BehaviorSubject, type Observable } from 'rxjs';
import type { OrderModel } from '@domain/order/OrderModel';
import { OrderType, toOrderTypeEnum } from '@domain/order/OrderType';
import type { LimitStopOrderRepository } from '@domain/order/orderRepositories';
import { SuccessResponse } from '@domain/base/ResponseOrError';
import { token } from '../../di/Container';

const BUYS: ReadonlySet<OrderType> = new Set([OrderType.LIMIT_BUY, OrderType.STOP_BUY]);
const SELLS: ReadonlySet<OrderType> = new Set([OrderType.LIMIT_SELL, OrderType.STOP_SELL]);

const newestFirst = (orders: readonly OrderModel[]) =>
  [...orders].sort((a, b) => b.createdTime.getTime() - a.createdTime.getTime());

const ofTypes = (orders: readonly OrderModel[], types: ReadonlySet<OrderType>) =>
  orders.filter((o) => {
    const type = toOrderTypeEnum(o.type);
    return type !== null && types.has(type);
  });

/**
 * The customer's open limit and stop orders for the whole app: the buys, the sells, all of them and their
 * count. (The distance of each order to the market is the order centre's, added with it.)
 */
export class OpenOrdersBloc {
  private readonly buys = new BehaviorSubject<readonly OrderModel[] | null>(null);
  private readonly sells = new BehaviorSubject<readonly OrderModel[] | null>(null);
  private readonly all = new BehaviorSubject<readonly OrderModel[] | null>(null);
  private readonly count = new BehaviorSubject<number>(0);

  constructor(private readonly repository: LimitStopOrderRepository) {}

  /** Open limit and stop buys, newest first; none until the first update. */
  get buyOrders(): Observable<readonly OrderModel[] | null> {
    return this.buys;
  }

  get sellOrders(): Observable<readonly OrderModel[] | null> {
    return this.sells;
  }

  /** Buys and sells together, newest first. */
  get allOrders(): Observable<readonly OrderModel[] | null> {
    return this.all;
  }

  /** The number of open buys and sells; 0 at first. */
  get ordersCount(): Observable<number> {
    return this.count;
  }

  /**
   * Loads the open orders and publishes them. A failed read publishes nothing: the orders hold the customer's
   * funds, so the lists and the count last shown (or the seeds, before a first success) stay.
   */
  async refreshOpenOrders(): Promise<void> {
    const answer = await this.repository.getUserOpenOrdersResult();
    if (answer instanceof SuccessResponse) this.updateOpenOrders(answer.result);
  }

  /** The open orders afresh (empty when there are none or the read fails); publishes nothing. */
  async loadOpenOrders(): Promise<OrderModel[]> {
    return [...(await this.repository.getUserOpenOrders())];
  }

  /** Splits the orders into buys and sells, newest first, and publishes every list and the count. */
  updateOpenOrders(orders: readonly OrderModel[]): void {
    if (this.count.closed) return;
    const buys = newestFirst(ofTypes(orders, BUYS));
    const sells = newestFirst(ofTypes(orders, SELLS));
    this.buys.next(buys);
    this.sells.next(sells);
    this.all.next(newestFirst([...buys, ...sells]));
    this.count.next(buys.length + sells.length);
  }

  isOrderExists(orders: readonly OrderModel[], orderId: number): boolean {
    return orders.some((o) => o.id === orderId);
  }

  dispose(): void {
    for (const subject of [this.buys, this.sells, this.all]) subject.complete();
    this.count.complete();
  }
}

export const OpenOrdersBlocT = token<OpenOrdersBloc>('OpenOrdersBloc');
