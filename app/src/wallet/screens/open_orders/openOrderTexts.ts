import { EUR_CODE } from '@domain/currency/utils/CurrencyUtils';
import type { OrderModel } from '@domain/order/OrderModel';
import { OrderType, toOrderTypeEnum } from '@domain/order/OrderType';
import { toCurrency } from '@data/currency/CurrencyProvider';
import { Loc } from '../../../../localization/Loc';
import { formatForCurrency } from '../../../util/currencyFormatter';
import { OrderModelExtension } from '../../../order/OrderModelExtension';

const SELLS: ReadonlySet<OrderType | null> = new Set([OrderType.LIMIT_SELL, OrderType.STOP_SELL]);
const BUYS: ReadonlySet<OrderType | null> = new Set([OrderType.LIMIT_BUY, OrderType.STOP_BUY]);

const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The kind of order: "Limit Buy", "Limit Sell", "Stop Buy", "Stop Sell", else "Order". */
function kindOf(order: OrderModel): string {
  switch (toOrderTypeEnum(order.type)) {
    case OrderType.LIMIT_BUY:
      return Loc.open_order_list_item_limit_buy;
    case OrderType.LIMIT_SELL:
      return Loc.open_order_list_item_limit_sell;
    case OrderType.STOP_BUY:
      return Loc.open_order_list_item_stop_buy;
    case OrderType.STOP_SELL:
      return Loc.open_order_list_item_stop_sell;
    default:
      return Loc.open_order_list_item_order;
  }
}

/** The row title; with the currency name, the traded asset's display name first. */
export function openOrderTitle(order: OrderModel, showCurrencyName: boolean): string {
  const kind = kindOf(order);
  if (!showCurrencyName) return capitalize(kind);
  const asset = BUYS.has(toOrderTypeEnum(order.type)) ? order.toCurrency : order.from.currency;
  return `${asset.displayName} ${kind}`;
}

/** The trigger price: the signal price, else the rate (sells) or its inverse (every other kind). */
export function openOrderPrice(order: OrderModel): number {
  if (order.signalPrice !== null) return order.signalPrice;
  return SELLS.has(toOrderTypeEnum(order.type)) ? order.initialRate : 1 / order.initialRate;
}

/** "Limit price: €2.00" for limit orders, "Stop price: …" for every other kind, in euros. */
export function openOrderPriceText(order: OrderModel): string {
  const label = OrderModelExtension.isLimitOrder(order)
    ? Loc.open_order_list_item_limit_price
    : Loc.open_order_list_item_stop_price;
  return `${label} ${formatForCurrency(toCurrency(EUR_CODE), openOrderPrice(order))}`;
}

export type ChangeTone = 'normal' | 'positive' | 'negative';

/** "Placed" without a change; else the signed percent with two decimals (0 counts as negative). */
export function openOrderChange(changePercent: number | null): { text: string; tone: ChangeTone } {
  if (changePercent === null) return { text: Loc.open_order_list_item_placed, tone: 'normal' };
  const up = changePercent > 0;
  return { text: `${up ? '+' : ''}${changePercent.toFixed(2)}%`, tone: up ? 'positive' : 'negative' };
}
