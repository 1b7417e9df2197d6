/*
 * Checks the status list and two text readers that answer unknown text differently: the status
 * reader gives null, the cancelation reader `FAILED`.
 */
import {
  ORDER_STATUSES,
  OrderCancelationState,
  OrderStatus,
  toOrderCancelationState,
  toOrderStatusEnum,
} from './OrderStatus';

describe('order states', () => {
  it('keeps the fifteen statuses in index order', () => {
    expect(ORDER_STATUSES).toHaveLength(15);
    expect([ORDER_STATUSES[0], ORDER_STATUSES[5], ORDER_STATUSES[14]]).toEqual([
      OrderStatus.CANCELED,
      OrderStatus.COMPLETED,
      OrderStatus.PLACED,
    ]);
  });

  // Only letter case is forgiven: the trailing space in `COMPLETED ` is not trimmed, so that row
  // reads as null.
  it.each([
    ['completed', OrderStatus.COMPLETED],
    ['COMPLETED', OrderStatus.COMPLETED],
    ['on_hold_fiu', OrderStatus.ON_HOLD_FIU],
    ['COMPLETED ', null],
    ['DONE', null],
    [null, null],
  ])('status %p reads as %p', (text, expected) => {
    expect(toOrderStatusEnum(text)).toBe(expected);
  });

  // Lower-case `canceled` and the double-L spelling both miss the exact match and end as `FAILED`.
  it.each([
    ['CANCELED', OrderCancelationState.CANCELED],
    ['IN_PROGRESS', OrderCancelationState.IN_PROGRESS],
    ['canceled', OrderCancelationState.FAILED],
    ['CANCELLED', OrderCancelationState.FAILED],
    [null, OrderCancelationState.FAILED],
  ])('a cancel push status %p maps to %p', (text, expected) => {
    expect(toOrderCancelationState(text)).toBe(expected);
  });
});
