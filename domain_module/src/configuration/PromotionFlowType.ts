/** What a tap on a promotion card leads to, in index order; on the wire each is its member name. */
export const PROMOTION_FLOW_TYPES = [
  'SEPA_DEPOSIT',
  'CARD_DEPOSIT',
  'STOP_FLOW',
  'LIMIT_FLOW',
  'BUY_FLOW',
  'ORDER_CARD',
  'PRICE_CHANGE_NOTIFICATION',
  'PASSCODE',
  'PRICES',
  'PRICES_CATEGORY',
  'WEB_LINK',
  'ASSET',
  'CONVERT_ZLV_TO_SHARES',
  'DEEP_LINK',
  'INVITE_FRIEND_SETTINGS',
  'NONE',
] as const;
export type PromotionFlowType = (typeof PROMOTION_FLOW_TYPES)[number];
