import { randomUUID } from 'node:crypto';
import type { BackendContext } from '../context';
import { ok, type Reply, type Request, type Router } from '../http/Router';
import type { Customer } from '../state/customers';
import { publicOrigin } from '../state/links';
import {
  documentSessions,
  VERIFICATION_KINDS,
  type VerificationKind,
  verificationDataOf,
  verificationStateOf,
} from '../state/verificationData';

const SESSION_PAGE = '/__dev/verification-session';
function kindOf(req: Request): VerificationKind | Reply {
  const type = req.query.get('verificationType');
  if (type === null || !VERIFICATION_KINDS.has(type)) {
    return {
      status: 400,
      body: { message: 'verificationType: unknown verification type', code: 'BAD_REQUEST' },
    };
  }
  return type as VerificationKind;
}

function veriffOf(ctx: BackendContext, customer: Customer, kind: VerificationKind) {
  return verificationDataOf(ctx, customer)
    .providers.get(kind)
    ?.find((p) => p.provider === 'VERIFF');
}

/**
 * Document sessions with the document provider, the providers' states of an application, and the
 * confirmation of expired documents. A session's address leads to a stand-in page of this backend.
 */
export function register(router: Router, ctx: BackendContext): void {
  router.post(
    '/verification/veriff/session/create',
    ctx.authed((req, customer) => {
      const kind = kindOf(req);
      if (typeof kind !== 'string') return kind;
      const veriff = veriffOf(ctx, customer, kind);
      if (!veriff || veriff.status === 'ALL_DONE') {
        return {
          status: 409,
          body: { message: 'No document session is needed', code: 'SESSION_NOT_NEEDED' },
        };
      }
      const id = randomUUID();
      documentSessions(ctx).set(id, { id, customerId: customer.id, kind });
      return ok({ id, sessionUrl: `${publicOrigin(req)}${SESSION_PAGE}/${id}`, type: kind });
    }),
  );

  router.get(
    '/verification/api/application',
    ctx.authed((req, customer) => {
      const kind = kindOf(req);
      if (typeof kind !== 'string') return kind;
      const providers = verificationDataOf(ctx, customer).providers.get(kind) ?? [];
      return ok({ providerStatuses: providers.map((p) => ({ provider: p.provider, status: p.status })) });
    }),
  );

  // The customer saw that their documents expired and starts a new document check.
  router.post(
    '/verification/api/verification/expiration/confirm',
    ctx.authed((_req, customer) => {
      const state = verificationStateOf(ctx, customer, 'ONBOARDING');
      if (state.expiresAt === null) {
        return {
          status: 409,
          body: { message: 'The documents carry no expiry', code: 'NOTHING_TO_CONFIRM' },
        };
      }
      const veriff = veriffOf(ctx, customer, 'ONBOARDING');
      if (veriff) veriff.status = 'PENDING';
      return ok({});
    }),
  );

  router.get(`${SESSION_PAGE}/:id`, (req) => {
    const session = documentSessions(ctx).get(req.params.id);
    if (!session) return { status: 404, body: { message: 'No such session', code: 'NOT_FOUND' } };
    return {
      status: 200,
      headers: {
        'content-type': 'text/html; charset=utf-8',
        'content-security-policy': "default-src 'none'",
      },
      raw: `<!doctype html><html><head><meta charset="utf-8"><title>Document check</title></head><body><h1>Document check</h1><p>Stand-in for the document provider (${session.kind === 'MARGIN' ? 'margin' : 'onboarding'} check).</p></body></html>`,
    };
  });
}
