/** The states of a backend order; the backend's "status" text names the member. Never rename a member. */
export enum OrderStatus {
  CANCELED = 'CANCELED',
  PENDING = 'PENDING',
  FAILED = 'FAILED',
  NEW = 'NEW',
  COMPLETE = 'COMPLETE',
  COMPLETED = 'COMPLETED',
  REJECTED = 'REJECTED',
  UNCONFIRMED = 'UNCONFIRMED',
  LINKED = 'LINKED',
  SENT = 'SENT',
  ON_HOLD = 'ON_HOLD',
  ON_HOLD_FIU = 'ON_HOLD_FIU',
  MATCHED = 'MATCHED',
  PENDING_AUTH = 'PENDING_AUTH',
  PLACED = 'PLACED',
}

/** The members in index order. */
export const ORDER_STATUSES: readonly OrderStatus[] = Object.freeze(Object.values(OrderStatus));

/** The member named by the text once upper-cased ("completed" is `COMPLETED`), or none. */
export function toOrderStatusEnum(text: string | null | undefined): OrderStatus | null {
  if (typeof text !== 'string') return null;
  const upper = text.toUpperCase();
  return ORDER_STATUSES.find((s) => s === upper) ?? null;
}

/** The progress of an order on the confirmation screens; it never travels on the wire. */
export enum OrderCreationState {
  PENDING = 'PENDING',
  SENDING = 'SENDING',
  PLACED = 'PLACED',
  COMPLETED = 'COMPLETED',
  FAILED = 'FAILED',
  TIMEOUT = 'TIMEOUT',
}

/** The progress of cancelling a limit or stop order. */
export enum OrderCancelationState {
  SENDING = 'SENDING',
  IN_PROGRESS = 'IN_PROGRESS',
  CANCELED = 'CANCELED',
  FAILED = 'FAILED',
}

const CANCELATION_STATES: readonly OrderCancelationState[] = Object.freeze(
  Object.values(OrderCancelationState),
);

/** The member whose name equals the text exactly (letter case counts); `FAILED` for any other text. */
export function toOrderCancelationState(text: string | null | undefined): OrderCancelationState {
  return CANCELATION_STATES.find((s) => s === text) ?? OrderCancelationState.FAILED;
}
