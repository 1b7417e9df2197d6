/*
 * Accepts ad-attribution details for the signed-in customer and keeps the newest set in a map held
 * by the backend context. The body passes through detailsOf, which yields either a record or a
 * refusal text; the record's userId is then compared with the customer's account before anything
 * is stored.
 */
import type { BackendContext } from '../context';
import { type Reply, type Request, type Router } from '../http/Router';
import { accountOf } from '../state/customerAccount';

export interface AttributionDetails {
  userId: string;
  adId: string;
  platformAdId: string | null;
  platform: string | null;
  receivedAt: number;
}

/** The attribution details sent for each customer (by customer id), the latest winning. */
export function attributionDetails(ctx: BackendContext): Map<string, AttributionDetails> {
  return ctx.area('attribution.details', () => new Map<string, AttributionDetails>());
}

const bad = (message: string): Reply => ({ status: 400, body: { message, code: 'BAD_REQUEST' } });

/**
 * A string result is the refusal message, which the caller tells apart with typeof. Blank ids are
 * refused but accepted ones are kept untrimmed, so ' 42 ' passes here and then fails the
 * comparison with account 42.
 */
function detailsOf(req: Request, now: number): AttributionDetails | string {
  const b = req.body as Record<string, unknown> | undefined;
  if (!b || typeof b !== 'object' || Array.isArray(b)) return 'A device-details object is expected';
  if (typeof b.userId !== 'string' || b.userId.trim() === '') return 'userId must be text';
  if (typeof b.adId !== 'string' || b.adId.trim() === '') return 'adId must be text';
  // Absent and null both pass, and both are stored as null.
  for (const key of ['platformAdId', 'platform']) {
    if (b[key] !== undefined && b[key] !== null && typeof b[key] !== 'string') return `${key} must be text`;
  }
  return {
    userId: b.userId,
    adId: b.adId,
    platformAdId: (b.platformAdId as string | null | undefined) ?? null,
    platform: (b.platform as string | null | undefined) ?? null,
    receivedAt: now,
  };
}

export function register(router: Router, ctx: BackendContext): void {
  // The customer comes from the access token; details naming another customer are refused.
  router.post(
    '/v1/measurement/adjust-mobile-attribution/user-device-details',
    ctx.authed((req, customer) => {
      const details = detailsOf(req, ctx.now());
      if (typeof details === 'string') return bad(details);
      if (details.userId !== String(accountOf(ctx, customer).userId)) {
        return { status: 403, body: { message: 'userId is not the signed-in customer', code: 'FORBIDDEN' } };
      }
      // Replaces the whole record: a later post without platform sets it back to null.
      attributionDetails(ctx).set(customer.id, details);
      return { status: 200 };
    }),
  );
}
