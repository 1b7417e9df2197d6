/** The kind of a promotion card, in index order; on the wire each is its member name. */
export const PROMOTION_TYPES = ['FEATURE', 'PROMOTION', 'ASSET', 'INFO', 'INVITE_FRIEND', 'OTHER'] as const;
export type PromotionType = (typeof PROMOTION_TYPES)[number];
