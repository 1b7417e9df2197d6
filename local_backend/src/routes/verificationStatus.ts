/*
 * Answers one authenticated route with the status, expiry and questionnaire state of the
 * verification kind named in the query.
 */
import type { BackendContext } from '../context';
import { ok, type Router } from '../http/Router';
import { VERIFICATION_KINDS, type VerificationKind, verificationStateOf } from '../state/verificationData';

/** The customer's identity-verification state, for the onboarding check and for the margin check. */
export function register(router: Router, ctx: BackendContext): void {
  router.get(
    '/verification/api/v2/verification',
    ctx.authed((req, customer) => {
      const type = req.query.get('verificationType');
      // The cast further down checks nothing at run time, so this test keeps unknown kinds out of
      // `verificationStateOf`; an absent parameter is `null` and gets the same 400.
      if (type === null || !VERIFICATION_KINDS.has(type)) {
        return { status: 400, body: { message: 'Unknown verification type', code: 'BAD_REQUEST' } };
      }
      const v = verificationStateOf(ctx, customer, type as VerificationKind);
      return ok({
        status: v.status,
        expiresAt: v.expiresAt,
        questionnaire: v.questionnaire ? { status: v.questionnaire } : null,
      });
    }),
  );
}
