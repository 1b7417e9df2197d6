/*
 * Guards the member order of both enumerations and the exact matching of their text readers. For a
 * text that names no member, two readers return null and the strict one throws.
 */
import { findOrderCategory, ORDER_CATEGORIES, OrderCategory, toOrderCategoryEnum } from './OrderCategory';
import { ORDER_TYPES, OrderType, toOrderTypeEnum } from './OrderType';

describe('order enumerations', () => {
  it('keep their members in index order', () => {
    expect(ORDER_TYPES).toHaveLength(45);
    // One member inserted before index 28 would shift `TRANSFER` and fail here.
    expect([ORDER_TYPES[0], ORDER_TYPES[28], ORDER_TYPES[44]]).toEqual([
      OrderType.REFERRAL,
      OrderType.TRANSFER,
      OrderType.CARD_PAYMENT_CASHBACK,
    ]);
    // String enum members are plain strings at run time, so literals compare equal to them.
    expect(ORDER_CATEGORIES).toEqual([
      'MARKET',
      'LIMIT',
      'STOP',
      'ZLV',
      'CONVERSION',
      'ZLV_CONVERSION',
      'DEPOSIT',
      'TRANSFER',
      'FEE',
    ]);
  });

  it.each([
    ['TRANSFER', OrderType.TRANSFER],
    ['buy', null],
    ['BUY ', null],
    [null, null],
  ])('order type %p reads as %p', (text, expected) => {
    expect(toOrderTypeEnum(text)).toBe(expected);
  });

  it('reads a category by its exact name; the strict reader fails for any other text', () => {
    expect(findOrderCategory('LIMIT')).toBe(OrderCategory.LIMIT);
    expect(findOrderCategory('limit')).toBeNull();
    expect(toOrderCategoryEnum('FEE')).toBe(OrderCategory.FEE);
    expect(() => toOrderCategoryEnum('limit')).toThrow(TypeError);
  });
});
