import { randomUUID } from 'node:crypto';
import type { BackendContext } from '../context';
import { ok, type Reply, type Request, type Router } from '../http/Router';
import { accountOf } from '../state/customerAccount';
import type { Customer } from '../state/customers';
import { publicOrigin } from '../state/links';
import {
  type CardPayment,
  cardPayments,
  creditCardPayment,
  PAYMENT_TYPES,
  payinDataOf,
} from '../state/payin';

const BASE = '/payin/v1/deposits/everypay';
const PAGE = '/__dev/payin';
const MIN_AMOUNT = 10;
/** The most a customer may pay in by card within one limit period, in euros. */
const PERIOD_LIMIT = 5000;
const MAX_FOR_TYPE: ReadonlyMap<string, number> = new Map([
  ['CARD', 1000],
  ['GPAY', 1000],
  ['APAY', 1000],
  ['BANK_LINK', 5000],
]);
const PERIOD_DAYS = 30;
const DAY_MS = 86_400_000;
const AMOUNT = /^\d{1,9}(?:\.\d{1,8})?$/;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[1-8][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

const bad = (field: string, message: string): Reply => ({
  status: 400,
  body: { message: `${field}: ${message}`, field, code: 'BAD_REQUEST' },
});
const notFound = (what: string): Reply => ({
  status: 404,
  body: { message: `No such ${what}`, code: 'NOT_FOUND' },
});

/** What the customer paid in by card within the running period. */
function usedInPeriod(ctx: BackendContext, customer: Customer): number {
  const since = ctx.now() - PERIOD_DAYS * DAY_MS;
  let used = 0;
  for (const p of cardPayments(ctx).byReference.values()) {
    if (p.customerId === customer.id && p.status === 'CONFIRMED' && p.createdAt >= since) used += p.amount;
  }
  return used;
}

function limitJson(ctx: BackendContext, customer: Customer, method: string) {
  const used = usedInPeriod(ctx, customer);
  return {
    usedLimit: used,
    remainingLimit: Math.max(0, PERIOD_LIMIT - used),
    utilizationRatio: Math.min(1, used / PERIOD_LIMIT),
    userId: accountOf(ctx, customer).userId,
    daysRemainingUntilReset: PERIOD_DAYS,
    daysFromLastReset: 0,
    limitForDepositMethod: method,
    currencyCode: 'EUR',
  };
}

/** The order's checks shared by both kinds: amount, request id (each used once) and the limits. */
function order(
  ctx: BackendContext,
  req: Request,
  customer: Customer,
  method: string,
  cardId: string | null,
): Reply {
  const amountText = req.query.get('fromAmount') ?? '';
  if (!AMOUNT.test(amountText)) return bad('fromAmount', 'must be a positive decimal number');
  const amount = Number(amountText);
  const requestId = req.query.get('requestId') ?? '';
  if (!UUID.test(requestId)) return bad('requestId', 'must be a UUID');
  const payments = cardPayments(ctx);
  if (payments.requestIds.has(requestId)) {
    return { status: 409, body: { message: 'This request id was used already', code: 'DUPLICATE_REQUEST' } };
  }
  const refuse = (errorCode: string, errorDescription: string): Reply =>
    ok({ requestId, errorCode, errorDescription });
  if (accountOf(ctx, customer).features?.cardDeposit !== true) {
    return refuse('CARD_DEPOSIT_NOT_ALLOWED', 'Card deposits are not available for this account');
  }
  if (amount < MIN_AMOUNT) return refuse('AMOUNT_TOO_LOW', `The least you can pay in is ${MIN_AMOUNT} EUR`);
  const typeMax = MAX_FOR_TYPE.get(method === 'CIT' ? 'CARD' : method) ?? 0;
  const remaining = PERIOD_LIMIT - usedInPeriod(ctx, customer);
  if (amount > typeMax || amount > remaining) {
    return refuse(
      'LIMIT_EXCEEDED',
      `The most you can pay in now is ${Math.max(0, Math.min(typeMax, remaining))} EUR`,
    );
  }
  payments.requestIds.add(requestId);
  const reference = randomUUID();
  const payment: CardPayment = {
    reference,
    requestId,
    customerId: customer.id,
    amount,
    method,
    cardId,
    status: 'NEW',
    createdAt: ctx.now(),
  };
  payments.byReference.set(reference, payment);
  return ok({
    paymentLink: `${publicOrigin(req)}${PAGE}/${reference}`,
    paymentReference: reference,
    requestId,
  });
}

/**
 * Card pay-ins: the deposit options with the customer's stored cards, payment orders whose link opens a
 * stand-in payment page, the status of a payment by its reference, and deletion of a stored card. The page
 * returns to an address carrying "payment_reference", as the real one does.
 */
export function register(router: Router, ctx: BackendContext): void {
  router.get(
    `${BASE}/options`,
    ctx.authed((_req, customer) => {
      const cards = [...payinDataOf(ctx, customer).cards.values()];
      return ok({
        depositMethods: [
          {
            name: 'CARD',
            url: null,
            cardDetails: null,
            paymentLimit: limitJson(ctx, customer, 'CARD'),
            fee: 0,
          },
          ...cards.map((card) => ({
            name: 'CIT',
            url: null,
            cardDetails: card,
            paymentLimit: limitJson(ctx, customer, 'CARD'),
            fee: 0,
          })),
          {
            name: 'GPAY',
            url: null,
            cardDetails: null,
            paymentLimit: limitJson(ctx, customer, 'GPAY'),
            fee: 0,
          },
        ],
        maxLimitsForPaymentType: Object.fromEntries(MAX_FOR_TYPE),
        banklinkCountries: ['EE', 'LV', 'LT'],
      });
    }),
  );
  router.get(
    `${BASE}/new`,
    ctx.authed((req, customer) => {
      const type = req.query.get('paymentType') ?? '';
      if (!PAYMENT_TYPES.has(type)) return bad('paymentType', 'unknown payment type');
      return order(ctx, req, customer, type, null);
    }),
  );
  router.get(
    `${BASE}/cit`,
    ctx.authed((req, customer) => {
      const cardId = req.query.get('cardId');
      if (cardId === null || cardId === '') return bad('cardId', 'a stored card is needed');
      if (!payinDataOf(ctx, customer).cards.has(cardId)) return notFound('card');
      return order(ctx, req, customer, 'CIT', cardId);
    }),
  );
  router.get(
    `${BASE}/deposit-status`,
    ctx.authed((req, customer) => {
      const payment = cardPayments(ctx).byReference.get(req.query.get('paymentReference') ?? '');
      if (!payment || payment.customerId !== customer.id) return notFound('payment');
      return ok({ status: payment.status });
    }),
  );
  router.post(
    `${BASE}/delete-saved-card`,
    ctx.authed((req, customer) => {
      const cards = payinDataOf(ctx, customer).cards;
      const cardId = req.query.get('cardId') ?? '';
      if (!cards.delete(cardId)) return notFound('card');
      return ok({});
    }),
  );

  // Stand-in payment page: pay or cancel, then back to the return address with the reference.
  const html = (title: string, body: string): Reply => ({
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8', 'content-security-policy': "default-src 'none'" },
    raw: `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body>${body}</body></html>`,
  });
  router.get(`${PAGE}/return`, () => html('Payment done', '<p>You can go back to the app.</p>'));
  router.get(`${PAGE}/:reference`, (req) => {
    const payment = cardPayments(ctx).byReference.get(req.params.reference);
    if (!payment) return notFound('payment');
    const base = `${PAGE}/${payment.reference}`;
    return html(
      'Card payment',
      `<h1>Card payment</h1><p>${payment.amount.toFixed(2)} EUR</p><p><a id="pay" href="${base}/pay">Pay</a> <a id="cancel" href="${base}/cancel">Cancel</a></p>`,
    );
  });
  for (const [action, status] of [
    ['pay', 'CONFIRMED'],
    ['cancel', 'ABANDONED'],
  ] as const) {
    router.get(`${PAGE}/:reference/${action}`, (req) => {
      const payment = cardPayments(ctx).byReference.get(req.params.reference);
      if (!payment) return notFound('payment');
      if (payment.status === 'NEW') {
        payment.status = status;
        if (status === 'CONFIRMED') creditCardPayment(ctx, payment);
      }
      return {
        status: 302,
        headers: { location: `${PAGE}/return?payment_reference=${encodeURIComponent(payment.reference)}` },
      };
    });
  }
}
