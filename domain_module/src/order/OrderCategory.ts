/** The category of an order command; on the wire the member name. Never rename a member. */
export enum OrderCategory {
  MARKET = 'MARKET',
  LIMIT = 'LIMIT',
  STOP = 'STOP',
  ZLV = 'ZLV',
  CONVERSION = 'CONVERSION',
  ZLV_CONVERSION = 'ZLV_CONVERSION',
  DEPOSIT = 'DEPOSIT',
  TRANSFER = 'TRANSFER',
  FEE = 'FEE',
}

/** The members in index order. */
export const ORDER_CATEGORIES: readonly OrderCategory[] = Object.freeze(Object.values(OrderCategory));

/** The member whose name equals the text exactly (letter case counts), or none. */
export function findOrderCategory(text: string): OrderCategory | null {
  return ORDER_CATEGORIES.find((c) => c === text) ?? null;
}

/** The member whose name equals the text exactly; a text that names no member is an error. */
export function toOrderCategoryEnum(text: string): OrderCategory {
  const category = findOrderCategory(text);
  if (category === null) throw new TypeError(`"${text}" is no order category`);
  return category;
}
