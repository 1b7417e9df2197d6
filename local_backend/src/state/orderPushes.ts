import type { BackendContext } from '../context';
import type { Customer } from './customers';
import { MoneyBook, orderJson, type OrderRecord } from './money';
import { pushToCustomer } from './pushDevices';

/** The push message of each step of a limit or stop order, by the order's status then. */
const STEPS: Readonly<Record<string, string>> = {
  PENDING: 'ORDER_CONFIRM_STEP',
  COMPLETED: 'ORDER_MATCH_STEP',
  CANCELED: 'ORDER_CANCEL_STEP',
};

const isLimitOrStop = (o: OrderRecord) => o.category === 'LIMIT' || o.category === 'STOP';

/** Per customer, the status of each limit and stop order last announced (or found when first looked at). */
const announced = (ctx: BackendContext) =>
  ctx.area('orderPushes.announced', () => new Map<string, Map<number, string>>());

/** The customer's book when it has been opened; none before (looking must not open it). */
function openedBook(customer: Customer): MoneyBook | undefined {
  const money = (customer.data as { money?: unknown }).money;
  return money instanceof MoneyBook ? money : undefined;
}

/** What was announced of the customer's orders; the first look takes the orders as they stand. */
function announcedOf(ctx: BackendContext, customer: Customer, book: MoneyBook): Map<number, string> {
  let seen = announced(ctx).get(customer.id);
  if (!seen) {
    seen = new Map([...book.orders.values()].filter(isLimitOrStop).map((o) => [o.id, o.status]));
    announced(ctx).set(customer.id, seen);
  }
  return seen;
}

/** The order as its push message carries it under "orderDto". */
export function orderDto(book: MoneyBook, order: OrderRecord) {
  return {
    ...orderJson(book, order),
    orderCategory: order.category,
    limitPrice: order.signalPrice,
    toAmount: order.toAmount,
  };
}

function announce(ctx: BackendContext, customer: Customer, book: MoneyBook, order: OrderRecord): void {
  announcedOf(ctx, customer, book).set(order.id, order.status);
  const type = STEPS[order.status];
  if (type === undefined) return;
  pushToCustomer(ctx, customer.id, {
    data: { type, json: JSON.stringify({ orderDto: orderDto(book, order) }) },
  });
}

/**
 * Tells the customer's devices of a step the customer just took on a limit or stop order: "ORDER_CONFIRM_STEP"
 * once it is placed, "ORDER_CANCEL_STEP" once cancelled.
 */
export function announceOrderStep(
  ctx: BackendContext,
  customer: Customer,
  book: MoneyBook,
  order: OrderRecord,
): void {
  if (isLimitOrStop(order)) announce(ctx, customer, book, order);
}

/**
 * Tells the customer's devices of every limit and stop order whose status moved since it was last announced:
 * the market filled it ("ORDER_MATCH_STEP"), or it was placed or cancelled elsewhere.
 */
export function announceOrderChanges(ctx: BackendContext, customer: Customer): void {
  const book = openedBook(customer);
  if (!book) return;
  const seen = announcedOf(ctx, customer, book);
  for (const order of book.orders.values())
    if (isLimitOrStop(order) && seen.get(order.id) !== order.status) announce(ctx, customer, book, order);
}
