import type { BackendContext } from '../context';
import { ok, type Router } from '../http/Router';
import { addressVerificationsOf } from '../state/addressVerifications';
import { publicOrigin } from '../state/links';

const PATH = '/v3/wallet/crypto-addresses/verifications';
const PAGE = '/__dev/address-verification';

/**
 * The customer's pending crypto-address verifications. HEAD answers 412 while one is pending, 204 when none
 * is; a verification of another customer is not found.
 */
export function register(router: Router, ctx: BackendContext): void {
  router.get(
    PATH,
    ctx.authed((req, customer) => {
      const pending = addressVerificationsOf(ctx, customer);
      if (req.method === 'HEAD') {
        return pending.size > 0
          ? { status: 412, body: { message: 'Address verification required', code: 'VERIFICATION_REQUIRED' } }
          : { status: 204 };
      }
      return ok(
        [...pending.values()].map((p) => ({
          id: p.id,
          asset: p.asset,
          address: p.address,
          addressLabel: p.addressLabel,
          verificationRequestId: p.verificationRequestId,
        })),
      );
    }),
  );
  router.get(
    `${PATH}/:id`,
    ctx.authed((req, customer) => {
      const record = addressVerificationsOf(ctx, customer).get(req.params.id);
      if (!record) return { status: 404, body: { message: 'No such verification', code: 'NOT_FOUND' } };
      return ok({
        id: record.id,
        verificationToken: record.verificationToken,
        verificationUrl: `${publicOrigin(req)}${PAGE}/${record.id}`,
      });
    }),
  );
  // Stand-in for the verification page of the travel-rule provider.
  router.get(`${PAGE}/:id`, () => ({
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8', 'content-security-policy': "default-src 'none'" },
    raw: '<!doctype html><html><head><meta charset="utf-8"><title>Address verification</title></head><body><h1>Address verification</h1><p>Stand-in for the address verification page.</p></body></html>',
  }));
}
