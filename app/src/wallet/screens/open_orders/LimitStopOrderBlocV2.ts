import { BehaviorSubject, distinctUntilChanged, map, type Observable, type Subscription } from 'rxjs';
import { OrderCategory } from '@domain/order/OrderCategory';
import type { OrderModel } from '@domain/order/OrderModel';
import type { LimitStopOrderRepository } from '@domain/order/orderRepositories';
import type { OrderStatusMessage } from '../../../cloud_messaging/OrderStatusMessage';
import type { OrderStatusMessagingBloc } from '../../../cloud_messaging/OrderStatusMessagingBloc';
import { token } from '../../../di/Container';

/** How many open orders an asset screen asks for: it shows three and offers the whole list when a fourth came. */
export const ASSET_SCREEN_ORDER_LIMIT = 4;

interface AssetOrders {
  readonly currencyCode: string;
  readonly orders: readonly OrderModel[];
}

/**
 * The customer's open limit and stop orders of one asset: a few for the asset screen and the whole list.
 * A pushed cancellation of a limit or stop order takes it off the lists shown at once and has them read
 * again, so an open screen learns the outcome without being rebuilt.
 */
export class LimitStopOrderBlocV2 {
  private readonly perAsset = new BehaviorSubject<AssetOrders | null>(null);
  private readonly full = new BehaviorSubject<AssetOrders | null>(null);
  private readonly cancellations: Subscription;
  private disposed = false;

  constructor(
    private readonly repository: LimitStopOrderRepository,
    orderStatusMessaging: Pick<OrderStatusMessagingBloc, 'orderCancelStream'>,
  ) {
    this.cancellations = orderStatusMessaging.orderCancelStream.subscribe((m) => void this.cancelled(m));
  }

  /** Loads at most four open orders of the asset (none on a failed read) for the asset screen. */
  async getUserOpenOrders(currencyCode: string): Promise<void> {
    const orders = await this.read(currencyCode, ASSET_SCREEN_ORDER_LIMIT);
    if (!this.disposed) this.perAsset.next({ currencyCode, orders });
  }

  /** Loads every open order of the asset (none on a failed read) for the full list. */
  async getAllUserOpenOrders(currencyCode: string): Promise<void> {
    const orders = await this.read(currencyCode, 0);
    if (!this.disposed) this.full.next({ currencyCode, orders });
  }

  /** The asset screen's orders of the asset: none until they have loaded. */
  userOpenOrders(currencyCode: string): Observable<readonly OrderModel[] | null> {
    return this.ofAsset(this.perAsset, currencyCode);
  }

  /** The full list of the asset: none until it has loaded (another asset's list is never shown for it). */
  allUserOpenOrders(currencyCode: string): Observable<readonly OrderModel[] | null> {
    return this.ofAsset(this.full, currencyCode);
  }

  /** The container drops the holder: nothing is published any more. */
  onDispose(): void {
    this.disposed = true;
    this.cancellations.unsubscribe();
    this.perAsset.complete();
    this.full.complete();
  }

  private async read(currencyCode: string, limit: number): Promise<readonly OrderModel[]> {
    try {
      return await this.repository.getUserOpenOrdersByCurrency(currencyCode, { limit });
    } catch {
      return [];
    }
  }

  /** Drops the cancelled order from each loaded list, then reads the list again; a failed read keeps it so. */
  private async cancelled(message: OrderStatusMessage): Promise<void> {
    const category = message.orderCategory;
    if (category !== OrderCategory.LIMIT && category !== OrderCategory.STOP) return;
    const lists: Array<[BehaviorSubject<AssetOrders | null>, number]> = [
      [this.perAsset, ASSET_SCREEN_ORDER_LIMIT],
      [this.full, 0],
    ];
    await Promise.all(
      lists.map(async ([subject, limit]) => {
        const shown = subject.value;
        if (shown === null || this.disposed) return;
        const { currencyCode } = shown;
        if (message.id !== null && shown.orders.some((o) => o.id === message.id)) {
          subject.next({ currencyCode, orders: shown.orders.filter((o) => o.id !== message.id) });
        }
        let orders: readonly OrderModel[];
        try {
          orders = await this.repository.getUserOpenOrdersByCurrency(currencyCode, { limit });
        } catch {
          return;
        }
        // A list of another asset loaded meanwhile is left as it is.
        if (!this.disposed && subject.value?.currencyCode === currencyCode)
          subject.next({ currencyCode, orders });
      }),
    );
  }

  private ofAsset(subject: Observable<AssetOrders | null>, currencyCode: string) {
    return subject.pipe(
      map((value) => (value?.currencyCode === currencyCode ? value.orders : null)),
      distinctUntilChanged(),
    );
  }
}

export const LimitStopOrderBlocV2T = token<LimitStopOrderBlocV2>('LimitStopOrderBlocV2');
