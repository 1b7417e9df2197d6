import type { BackendContext } from '../context';
import { ok, type Router } from '../http/Router';
import { accountOf } from '../state/customerAccount';

/** The customer's identity-verification state (onboarding; the margin check is not started for anyone). */
export function register(router: Router, ctx: BackendContext): void {
  router.get(
    '/verification/api/v2/verification',
    ctx.authed((req, customer) => {
      const type = req.query.get('verificationType');
      if (type !== 'ONBOARDING' && type !== 'MARGIN') {
        return { status: 400, body: { message: 'Unknown verification type', code: 'BAD_REQUEST' } };
      }
      const v = accountOf(ctx, customer).verification;
      if (type === 'MARGIN') return ok({ status: 'NOT_EXISTENT', expiresAt: null, questionnaire: null });
      return ok({
        status: v.status,
        expiresAt: v.expiresAt,
        questionnaire: v.questionnaire ? { status: v.questionnaire } : null,
      });
    }),
  );
}
