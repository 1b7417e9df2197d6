/*
 * Answers the account and limit requests from one per-customer withdrawal record, which
 * monthTotals sums for the month asked about. Input is checked before it is acted on: the limit
 * route returns the reply readShape built, and the deposit route compares the path id with the
 * account. The deposit route then appends a message to the outbox.
 */
import * as v from 'valibot';
import type { BackendContext } from '../context';
import { ok, type Router } from '../http/Router';
import { PREFIXED_FIELD, readShape } from '../http/shape';
import { accountOf } from '../state/customerAccount';
import { outbox } from '../state/customerSecurity';
import { FIAT_WITHDRAW_FEE, monthTotals, withdrawalDataOf } from '../state/withdrawals';

const MonthBody = v.object({
  monthDate: v.pipe(
    v.string(),
    v.maxLength(40),
    v.check((t) => !Number.isNaN(Date.parse(t)), 'must be an ISO-8601 date-time'),
  ),
});

/**
 * The customer's bank accounts, the month's withdrawals against the monthly limit, the euro withdrawal fee
 * and the e-mail with the bank transfer details for a deposit (to the customer's own address only).
 */
export function register(router: Router, ctx: BackendContext): void {
  router.get(
    '/wallet/v1/me/bank-accounts',
    ctx.authed((_req, customer) => ok([...withdrawalDataOf(ctx, customer).bankAccounts.values()])),
  );
  router.post(
    '/kyc/v1/limit/withdraw',
    ctx.authed((req, customer) => {
      const body = readShape(MonthBody, req.body, PREFIXED_FIELD);
      if (!body.ok) return body.reply;
      const data = withdrawalDataOf(ctx, customer);
      const t = monthTotals(data, new Date(body.value.monthDate));
      // The limit counts as reached at equality: with a monthly limit of 1000, a total of 1000
      // gives true and 999 gives false. Month and year are those monthTotals returned, not the
      // text sent.
      return ok({
        user_id: accountOf(ctx, customer).userId,
        fiat_withdrawals: t.fiat,
        crypto_withdrawals: t.crypto,
        card_payments: 0,
        atm_withdrawals: 0,
        total: t.total,
        month: t.month,
        year: t.year,
        withdrawal_limit: data.monthlyLimit,
        limit_reached: t.total >= data.monthlyLimit,
      });
    }),
  );
  router.get(
    '/wallet/v1/fee/fiat-withdraw',
    ctx.authed(() => ok({ total: FIAT_WITHDRAW_FEE, currency: 'EUR' })),
  );
  router.post(
    '/wallet/v1/orders/deposit/:customerId',
    ctx.authed((req, customer) => {
      const account = accountOf(ctx, customer);
      // The path carries the account's user id, not customer.id. A mismatch answers 404 before any
      // mail is queued.
      if (req.params.customerId !== String(account.userId)) {
        return { status: 404, body: { message: 'No such customer', code: 'NOT_FOUND' } };
      }
      outbox(ctx).push({
        channel: 'email',
        to: customer.email,
        purpose: 'deposit-details',
        code: '',
        at: ctx.now(),
      });
      return ok({});
    }),
  );
}
