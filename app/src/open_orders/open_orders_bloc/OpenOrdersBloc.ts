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
 *
 * Reads are published in request order, never backwards: an answer that arrives after the answer of a later
 * read is dropped, so a slow older read never puts back a list a newer one replaced.
 */
export class OpenOrdersBloc {
  private readonly buys = new BehaviorSubject<readonly OrderModel[] | null>(null);
  private readonly sells = new BehaviorSubject<readonly OrderModel[] | null>(null);
  private readonly all = new BehaviorSubject<readonly OrderModel[] | null>(null);
  private readonly count = new BehaviorSubject<number>(0);
  /** Number of the latest read asked for. */
  private requested = 0;
  /** Number of the read whose lists are shown; older ones may no longer publish. */
  private shown = 0;
  /** The read each list `loadOpenOrders` answered came from, for its later `updateOpenOrders`. */
  private readonly readOf = new WeakMap<readonly OrderModel[], number>();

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
    const read = ++this.requested;
    const answer = await this.repository.getUserOpenOrdersResult();
    if (answer instanceof SuccessResponse) this.publish(answer.result, read);
  }

  /** The open orders afresh (empty when there are none or the read fails); publishes nothing. */
  async loadOpenOrders(): Promise<OrderModel[]> {
    const read = ++this.requested;
    const orders = [...(await this.repository.getUserOpenOrders())];
    this.readOf.set(orders, read);
    return orders;
  }

  /**
   * Splits the orders into buys and sells, newest first, and publishes every list and the count. A list
   * `loadOpenOrders` answered counts as of its read; any other as the newest.
   */
  updateOpenOrders(orders: readonly OrderModel[]): void {
    this.publish(orders, this.readOf.get(orders) ?? ++this.requested);
  }

  private publish(orders: readonly OrderModel[], read: number): void {
    if (this.count.closed || read < this.shown) return;
    this.shown = read;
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
