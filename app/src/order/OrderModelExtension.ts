import type { OrderModel } from '@domain/order/OrderModel';
import { OrderType, toOrderTypeEnum } from '@domain/order/OrderType';

/** What kind of order an order is, read from its type text; a type naming no member is none of the three. */
export const OrderModelExtension = {
  isMarketOrder(order: Pick<OrderModel, 'type'>): boolean {
    const type = toOrderTypeEnum(order.type);
    return type === OrderType.BUY || type === OrderType.SELL || type === OrderType.CONVERSION;
  },
  isLimitOrder(order: Pick<OrderModel, 'type'>): boolean {
    const type = toOrderTypeEnum(order.type);
    return type === OrderType.LIMIT_BUY || type === OrderType.LIMIT_SELL;
  },
  isStopOrder(order: Pick<OrderModel, 'type'>): boolean {
    const type = toOrderTypeEnum(order.type);
    return type === OrderType.STOP_BUY || type === OrderType.STOP_SELL;
  },
};
