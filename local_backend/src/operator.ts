import * as v from 'valibot';
import type { BackendContext } from './context';
import { ok, type Router } from './http/Router';
import { readShape } from './http/shape';
import { moneyOf } from './state/money';
import { receiveBankTransfer } from './state/bankTransfers';

/** Where the operator's calls live; the server lets one through only with the operator token. */
export const OPERATOR_PREFIX = '/__operator/';
/** The header an operator call carries its token in. */
export const OPERATOR_TOKEN_HEADER = 'x-operator-token';

const TransferBody = v.object({
  id: v.pipe(v.string(), v.maxLength(64)),
  email: v.pipe(v.string(), v.minLength(1, 'is required'), v.maxLength(320)),
  amount: v.number('must be a number of euros'),
  iban: v.nullish(v.pipe(v.string(), v.maxLength(64))),
});

/**
 * What the operator of a development backend does in place of the outside world, beside a running `npm start`
 * (`npm run bank-transfer`): a bank transfer arriving from a customer's own account. Registered only when the
 * backend starts with an operator token. Unlike the control API it does only what the world outside the app
 * could do, so `npm start` may offer it.
 */
export function registerOperator(router: Router, ctx: BackendContext): void {
  // {"id": "<the bank's transfer id>", "email": "...", "amount": 25, "iban"?: "LT..."}
  router.post(`${OPERATOR_PREFIX}bank-transfer`, (req) => {
    const body = readShape(TransferBody, req.body);
    if (!body.ok) return body.reply;
    const customer = ctx.customerByEmail(body.value.email);
    if (!customer)
      return { status: 404, body: { message: 'No customer has this e-mail address', code: 'NOT_FOUND' } };
    const outcome = receiveBankTransfer(ctx, customer, body.value);
    if (!outcome.ok)
      return { status: outcome.status, body: { message: outcome.message, code: outcome.code } };
    const t = outcome.transfer;
    return ok({
      id: t.id,
      email: customer.email,
      amount: t.amount,
      currency: 'EUR',
      iban: t.iban,
      reference: t.reference,
      repeated: outcome.repeated,
      verifiedNow: t.verifiedNow,
      manuallyVerified: customer.roles.includes('ROLE_MANUALLY_VERIFIED'),
      balance: moneyOf(ctx, customer).wallet('EURT').total,
    });
  });
}
