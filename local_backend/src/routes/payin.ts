/*
 * Takes a card deposit from order to credit. An order is checked and stored as NEW, and its answer
 * links to an HTML payment page whose buttons post to a submit route. That route moves the payment
 * through CUSTOMER_VERIFICATION (card payments only) and RECEIVED, or ends it as ABANDONED or
 * FAILED. Confirmation and credit follow after a short delay, triggered by a status read or by a
 * timer, whichever comes first. The customer routes and the page routes meet only in the payments
 * kept under the context, looked up by reference.
 */
import * as v from 'valibot';
import { checkBody } from '../http/validation';
import { randomUUID } from 'node:crypto';
import type { BackendContext } from '../context';
import { ok, type Reply, type Request, type Router } from '../http/Router';
import { accountOf } from '../state/customerAccount';
import type { Customer } from '../state/customers';
import { publicOrigin } from '../state/links';
import {
  cardExpired,
  type CardPayment,
  cardPayments,
  creditCardPayment,
  PAYMENT_TYPES,
  payinDataOf,
} from '../state/payin';

const BASE = '/payin/v1/deposits/everypay';
const PAGE = '/__dev/acquirer';
const MIN_AMOUNT = 10;
/** The most a customer may pay in by card within one limit period, in euros. */
const PERIOD_LIMIT = 2500;
/** What every customer is seeded as having paid in already in the running period. */
const SEEDED_USE = 500;
/**
 * Limits for a single payment. A stored-card payment ("CIT") has no entry and is looked up as
 * CARD; a type missing here gets a maximum of 0 in the order check, so it is refused whatever the
 * amount. The options answer also sends this table to the app.
 */
const MAX_FOR_TYPE: ReadonlyMap<string, number> = new Map([
  ['CARD', 1000],
  ['GPAY', 1000],
  ['APAY', 1000],
  ['BANK_LINK', 5000],
]);
const PERIOD_DAYS = 30;
const DAY_MS = 86_400_000;
/** How long a payment stays "RECEIVED" after the 3-D Secure step before it is confirmed. */
const RECEIVED_MS = 2_000;
/** A euro amount as the app writes it: at most two decimals. */
const AMOUNT = /^\d{1,9}(?:\.\d{1,2})?$/;
/**
 * Accepts versions 1 to 8 with the standard variant digit (8, 9, a or b), in either letter case.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[1-8][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
const AUTHORISED_CARD = '4242424242424242';
const DECLINED_CARD = '4000000000000002';

/**
 * For a malformed or missing query value: the field is named both in the message and on its own.
 * Well-formed requests that break a rule go through "refused" instead, with a code specific to the
 * rule.
 */
const bad = (field: string, message: string): Reply => ({
  status: 400,
  body: { message: `${field}: ${message}`, field, code: 'BAD_REQUEST' },
});
const refused = (message: string, code: string): Reply => ({ status: 400, body: { message, code } });
const notFound = (what: string): Reply => ({
  status: 404,
  body: { message: `No such ${what}`, code: 'NOT_FOUND' },
});
/**
 * 1000 becomes "€1,000.00".
 */
const euros = (n: number) =>
  `€${n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** What the customer paid in by card within the running period (the seeded share included). */
function usedInPeriod(ctx: BackendContext, customer: Customer): number {
  // The window slides with the clock: a payment drops out once it was created more than 30 days
  // ago, while the seeded share never does.
  const since = ctx.now() - PERIOD_DAYS * DAY_MS;
  let used = SEEDED_USE;
  // The map holds the payments of all customers, hence the id check. Only confirmed ones count, so
  // an abandoned, failed or still open payment uses up nothing: one confirmed payment of 100 gives
  // 600.
  for (const p of cardPayments(ctx).byReference.values()) {
    if (p.customerId === customer.id && p.status === 'CONFIRMED' && p.createdAt >= since) used += p.amount;
  }
  return used;
}

/**
 * The method is only a label here; the figures are the same for each one. With 500 used, 2000
 * remains and the ratio is 0.2. The clamps keep the remainder from going below 0 and the ratio
 * from going above 1. The two day counts are fixed values, not derived from the payments.
 */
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

/** A payment 2 s past its 3-D Secure step is confirmed, and the euro wallet credited, exactly once. */
function settle(ctx: BackendContext, payment: CardPayment): void {
  // Both the status route and the timer call this, and the status check is what prevents a double
  // credit: the first call past the delay sets CONFIRMED, and a later one stops here. Nothing is
  // awaited between the check and the change, so two calls cannot both get through.
  if (payment.status !== 'RECEIVED' || payment.receivedAt === null) return;
  // Too early is not an error: the payment stays RECEIVED for a later call to confirm.
  if (ctx.now() - payment.receivedAt < RECEIVED_MS) return;
  payment.status = 'CONFIRMED';
  creditCardPayment(ctx, payment);
}

/** Who may start a card payment of this type at all. */
function mayStart(ctx: BackendContext, customer: Customer, method: string): Reply | null {
  // Returns null when the customer may go on, otherwise the refusal to send. A missing features
  // object or flag counts as not allowed, because only an explicit true passes.
  const account = accountOf(ctx, customer);
  const feature = method === 'BANK_LINK' ? account.features?.fiatDeposit : account.features?.cardDeposit;
  if (!customer.roles.includes('ROLE_VERIFIED_USER') || feature !== true) {
    return refused('Card deposits are not available for this account.', 'DEPOSIT_NOT_ALLOWED');
  }
  // A critical risk rank is overridden only by the manual verification role; being a verified user
  // is not enough.
  if (account.riskRank === 'CRITICAL' && !customer.roles.includes('ROLE_MANUALLY_VERIFIED')) {
    return refused('Card deposits are not available for this account.', 'DEPOSIT_NOT_ALLOWED');
  }
  return null;
}

/** The order's checks shared by both kinds: amount, request id (each used once), who and the limits. */
function order(
  ctx: BackendContext,
  req: Request,
  customer: Customer,
  method: string,
  cardId: string | null,
): Reply {
  // The pattern only checks the form, so "0" or "0.5" gets past it and is refused further down as
  // below the minimum. It also guarantees that Number() yields a finite value, never NaN.
  const amountText = req.query.get('fromAmount') ?? '';
  if (!AMOUNT.test(amountText)) return bad('fromAmount', 'must be a positive amount of at most two decimals');
  const amount = Number(amountText);
  const requestId = req.query.get('requestId') ?? '';
  if (!UUID.test(requestId)) return bad('requestId', 'must be a UUID');
  const payments = cardPayments(ctx);
  if (payments.requestIds.has(requestId)) {
    // The same request again (a client resending after its connection dropped): the payment it started.
    const started = [...payments.byReference.values()].find((p) => p.requestId === requestId);
    // The resend must agree in every detail: the same id with 50 and then 60 gets a 409, not the
    // link of the 50 payment. Because this runs before the permission, card and limit checks, a
    // genuine resend still gets its answer if the card has expired or the limit has been used up
    // in the meantime.
    if (
      started &&
      started.customerId === customer.id &&
      started.amount === amount &&
      started.method === method &&
      started.cardId === cardId
    )
      return paymentAnswer(req, started);
    return {
      status: 409,
      body: { message: 'This payment has already been started.', code: 'DUPLICATE_REQUEST' },
    };
  }
  // Paying with a stored card needs the same permission as paying with a new one.
  const who = mayStart(ctx, customer, method === 'CIT' ? 'CARD' : method);
  if (who) return who;
  if (cardId !== null) {
    // The search covers only this customer's cards, so an id that is not among them answers 404.
    const card = payinDataOf(ctx, customer).cards.get(cardId);
    if (!card) return notFound('card');
    if (cardExpired(ctx, card)) return refused('This card has expired.', 'CARD_EXPIRED');
  }
  if (amount < MIN_AMOUNT)
    return refused(`Minimum deposit amount is ${euros(MIN_AMOUNT)}.`, 'AMOUNT_TOO_LOW');
  const typeMax = MAX_FOR_TYPE.get(method === 'CIT' ? 'CARD' : method) ?? 0;
  if (amount > typeMax) return refused(`Maximum deposit amount is ${euros(typeMax)}.`, 'AMOUNT_TOO_HIGH');
  // Unlike the other refusals this one is a 200, with an errorCode in the body and the amount
  // still available as text. With 1700 used, 800 remains: an order of 800 passes and one of 900
  // gets "800" back.
  const remaining = Math.max(0, PERIOD_LIMIT - usedInPeriod(ctx, customer));
  if (amount > remaining) {
    return ok({ requestId, errorCode: 'DEPOSIT_LIMIT_EXCEEDED', errorDescription: String(remaining) });
  }
  // The id is spent only after every check has passed, so a refused order can be corrected and
  // sent again under the same id. No await lies between the lookup above and this line, so two
  // copies arriving together cannot both start a payment.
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
    receivedAt: null,
    credited: false,
    newCard: null,
  };
  payments.byReference.set(reference, payment);
  return paymentAnswer(req, payment);
}

/** The answer that starts a payment: the link of its payment page, its reference and request id. */
function paymentAnswer(req: Request, payment: CardPayment): Reply {
  // The link is rebuilt from the current request rather than stored with the payment, so a resent
  // order gets one that fits its own request.
  return ok({
    paymentLink: `${publicOrigin(req)}${PAGE}/pay/${payment.reference}`,
    paymentReference: payment.reference,
    requestId: payment.requestId,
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
      // Each stored card becomes a "CIT" entry of its own with its details, next to the plain CARD
      // entry for paying with a new card.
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
      // Without this check an absent card id would reach the order as null, which there means that
      // no stored card is involved.
      const cardId = req.query.get('cardId');
      if (cardId === null || cardId === '') return bad('cardId', 'a stored card is needed');
      return order(ctx, req, customer, 'CIT', cardId);
    }),
  );
  router.get(
    `${BASE}/deposit-status`,
    ctx.authed((req, customer) => {
      const payment = cardPayments(ctx).byReference.get(req.query.get('paymentReference') ?? '');
      // Another customer's payment gets the same answer as an unknown reference.
      if (!payment || payment.customerId !== customer.id) return notFound('payment');
      // Settling before the status is read lets a poll after the delay report CONFIRMED even if
      // the timer has not fired yet.
      settle(ctx, payment);
      return ok({ status: payment.status });
    }),
  );
  router.post(
    `${BASE}/delete-saved-card`,
    ctx.authed((req, customer) => {
      const cards = payinDataOf(ctx, customer).cards;
      const cardId = req.query.get('cardId') ?? '';
      // delete() returns false when the id is not there, so deleting the same card twice answers
      // 404 the second time.
      if (!cards.delete(cardId)) return notFound('card');
      return ok({});
    }),
  );

  registerAcquirerPages(router, ctx);
}

/**
 * The acquirer page's script. It speaks the frame protocol of the app's browser web view: once loaded it is
 * handed a message port ({zelvoWebView: "connect"}) and asks over it before every navigation ({zelvoWebView:
 * "navigate", url}), going only when answered "allow". Its buttons send the form to the page's own origin (the
 * card number travels in the body, never in an address) and follow the answer's next address.
 */
const ACQUIRER_SCRIPT = `(function () {
  var KEY = 'zelvoWebView';
  var port = null;
  var queued = null;
  function ask(url) { var m = {}; m[KEY] = 'navigate'; m.url = url; port.postMessage(m); }
  function go(next) {
    var url = new URL(next, location.href).href;
    if (parent === window) { location.href = url; return; }
    if (port) ask(url); else queued = url;
  }
  addEventListener('message', function (e) {
    if (e.source !== parent || !e.data || e.data[KEY] !== 'connect' || !e.ports[0]) return;
    port = e.ports[0];
    port.onmessage = function (m) {
      if (m.data && m.data[KEY] === 'allow' && typeof m.data.url === 'string') location.href = m.data.url;
    };
    if (queued) { var u = queued; queued = null; ask(u); }
  });
  document.addEventListener('click', function (e) {
    var b = e.target && e.target.closest ? e.target.closest('button[data-action]') : null;
    if (!b) return;
    e.preventDefault();
    var body = { action: b.getAttribute('data-action') };
    var form = document.querySelector('form');
    if (form) new FormData(form).forEach(function (v, k) { body[k] = String(v); });
    var note = document.getElementById('note');
    fetch(document.body.getAttribute('data-submit'), {
      method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body)
    }).then(function (r) { return r.json(); }).then(function (j) {
      if (j && typeof j.next === 'string') go(j.next);
      else if (note) note.textContent = (j && j.message) || 'Something went wrong.';
    });
  }, true);
})();`;

/**
 * The card fields are optional because one body serves every button: cancel and authenticate need
 * none of them, and the stored-card and wallet pages have no form.
 */
const SubmitBody = v.object({
  action: v.picklist(['pay', 'authenticate', 'cancel']),
  number: v.optional(v.pipe(v.string(), v.maxLength(40))),
  expiry: v.optional(v.pipe(v.string(), v.maxLength(10))),
  cvc: v.optional(v.pipe(v.string(), v.maxLength(8))),
  name: v.optional(v.pipe(v.string(), v.maxLength(80))),
});

/**
 * Writes each special character as a numeric reference, so & becomes &#38;. With both quote marks
 * covered, the result also fits inside a quoted attribute.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Only the submit address is escaped here. Title and body go into the HTML as given, so a caller
 * must escape any outside text it puts in them, as the stored-card page does with the last digits.
 */
function acquirerPage(title: string, submit: string, body: string): Reply {
  // The content security policy allows scripts only from the page's own origin, which is why the
  // script has a route of its own: written inline it would not run. connect-src lets its fetch
  // reach the submit route.
  return {
    status: 200,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'content-security-policy':
        "default-src 'none'; script-src 'self'; connect-src 'self'; style-src 'unsafe-inline'",
      'cache-control': 'no-store',
    },
    raw:
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title>` +
      '<style>body{font-family:sans-serif;background:#fff;color:#111;padding:16px}label{display:block;margin:8px 0}' +
      'input{display:block;min-height:32px;width:100%}button{min-height:44px;min-width:44px;margin:8px 8px 0 0}</style>' +
      `<script src="${PAGE}/acquirer.js"></script></head><body data-submit="${escapeHtml(submit)}"><main>` +
      `<h1>${title}</h1>${body}<p id="note" role="status"></p></main></body></html>`,
  };
}

/**
 * The first element becomes data-action, which the script sends as "action", so it must be one of
 * the values SubmitBody accepts.
 */
const buttons = (main: [string, string]) =>
  `<button type="button" id="${main[0]}" data-action="${main[0]}">${main[1]}</button>` +
  '<button type="button" id="cancel" data-action="cancel">Cancel</button>';

/** The stand-in of the acquirer's hosted page: card form, stored card or wallet confirmation, 3-D Secure. */
function registerAcquirerPages(router: Router, ctx: BackendContext): void {
  // Success, decline and cancellation all end at this address. It carries no outcome; that has to
  // be asked from the deposit-status route.
  const returnTo = (p: CardPayment) => `${PAGE}/return?payment_reference=${encodeURIComponent(p.reference)}`;
  // The page routes have no signed-in customer: the reference in the path finds the payment, and
  // the payment leads to its customer.
  const find = (reference: string) => cardPayments(ctx).byReference.get(reference);

  router.get(`${PAGE}/acquirer.js`, () => ({
    status: 200,
    headers: { 'content-type': 'text/javascript; charset=utf-8' },
    raw: ACQUIRER_SCRIPT,
  }));
  router.get(`${PAGE}/return`, () => acquirerPage('Payment done', '', ''));
  router.get(`${PAGE}/pay/:reference`, (req) => {
    const payment = find(req.params.reference);
    if (!payment) return notFound('payment');
    const submit = `${PAGE}/pay/${payment.reference}/submit`;
    const amount = `<p>${payment.amount.toFixed(2)} EUR</p>`;
    if (payment.method === 'CIT') {
      // The card may have been deleted after the order was placed; the page then shows no digits
      // instead of failing.
      const card = payment.cardId
        ? payinDataOf(ctx, ctxCustomer(ctx, payment)).cards.get(payment.cardId)
        : undefined;
      const digits = escapeHtml(card?.lastFourDigits ?? '');
      return acquirerPage(
        'Card payment',
        submit,
        `${amount}<p>Card ending ${digits}</p>${buttons(['pay', 'Pay'])}`,
      );
    }
    if (payment.method !== 'CARD') {
      return acquirerPage('Confirm payment', submit, `${amount}${buttons(['pay', 'Confirm'])}`);
    }
    // The id is also the input's name, which FormData uses as the key, so it must match a
    // SubmitBody field.
    const field = (id: string, label: string, extra: string) =>
      `<label for="${id}">${label}<input id="${id}" name="${id}" autocomplete="off" ${extra}></label>`;
    return acquirerPage(
      'Card payment',
      submit,
      `${amount}<form>${field('number', 'Card number', 'inputmode="numeric"')}${field('expiry', 'Expiry (MM/YY)', '')}` +
        `${field('cvc', 'CVC', 'inputmode="numeric"')}${field('name', 'Name on card', '')}</form>${buttons(['pay', 'Pay'])}`,
    );
  });
  router.get(`${PAGE}/pay/:reference/3ds`, (req) => {
    const payment = find(req.params.reference);
    if (!payment) return notFound('payment');
    return acquirerPage(
      '3-D Secure',
      `${PAGE}/pay/${payment.reference}/submit`,
      `<p>Confirm the payment of ${payment.amount.toFixed(2)} EUR.</p>${buttons(['authenticate', 'Authenticate'])}`,
    );
  });
  router.post(`${PAGE}/pay/:reference/submit`, (req) => {
    const payment = find(req.params.reference);
    if (!payment) return notFound('payment');
    const body = checkBody(SubmitBody, req);
    if (!body.ok) return body.reply;
    const b = body.value;
    const end = () => ok({ next: returnTo(payment) });
    if (b.action === 'cancel') {
      // Cancelling works only until the last step is passed; a received, confirmed or failed
      // payment keeps its status.
      if (payment.status === 'NEW' || payment.status === 'CUSTOMER_VERIFICATION')
        payment.status = 'ABANDONED';
      return end();
    }
    if (b.action === 'authenticate') {
      // A repeated click does not call receive again, which would restart the delay.
      if (payment.status === 'CUSTOMER_VERIFICATION') receive(ctx, payment);
      return end();
    }
    // Paying a second time changes nothing and just leads on to the return address.
    if (payment.status !== 'NEW') return end();
    if (payment.method === 'CARD') {
      const digits = (b.number ?? '').replace(/\s+/g, '');
      // A decline is no error to the page: it moves on as usual, and the app learns of FAILED from
      // the status.
      if (digits === DECLINED_CARD) {
        payment.status = 'FAILED';
        return end();
      }
      // The payment stays NEW here, so the customer can correct the number and press Pay again.
      if (digits !== AUTHORISED_CARD)
        return refused(
          'This test page takes 4242 4242 4242 4242 or 4000 0000 0000 0002.',
          'CARD_NOT_ACCEPTED',
        );
      // "08/27" is stored as month "8" and year "2027", and "08/2027" gives the same because only
      // the last two digits of the year count. With no expiry the card gets month 12 and year
      // 2099.
      const [month = '12', year = '99'] = (b.expiry ?? '').split('/').map((t) => t.trim());
      const name = (b.name ?? '').trim().toUpperCase();
      const customer = ctxCustomer(ctx, payment);
      // Only what a stored card shows is kept: never the number or the code.
      payment.newCard = {
        id: `card-${payment.reference.slice(0, 8)}`,
        holderName: name === '' ? `${customer.firstName} ${customer.lastName}`.toUpperCase() : name,
        lastFourDigits: digits.slice(-4),
        month: String(Number.parseInt(month, 10) || 12),
        year: String(2000 + (Number.parseInt(year, 10) % 100 || 99)),
        issuer: null,
        status: 'ACTIVE',
        type: 'visa',
      };
    }
    // Both card kinds go through the 3-D Secure page; the remaining methods are received at once.
    if (payment.method === 'CARD' || payment.method === 'CIT') {
      payment.status = 'CUSTOMER_VERIFICATION';
      return ok({ next: `${PAGE}/pay/${payment.reference}/3ds` });
    }
    receive(ctx, payment);
    return end();
  });
}

function ctxCustomer(ctx: BackendContext, payment: CardPayment): Customer {
  const customer = ctx.customers.find((c) => c.id === payment.customerId);
  // The id was taken from a signed-in customer when the order was placed, so a miss means
  // inconsistent state, not bad input.
  if (!customer) throw new Error('A payment of no customer');
  return customer;
}

/** The customer passed the last step: "RECEIVED" for 2 s, then confirmed (on the next read, or by the timer). */
function receive(ctx: BackendContext, payment: CardPayment): void {
  payment.status = 'RECEIVED';
  payment.receivedAt = ctx.now();
  // The timer confirms the payment even if the app never asks for its status. The extra 50 ms puts
  // it past the 2 s check in settle, which would otherwise turn it away with no second try.
  const timer = setTimeout(() => {
    // The state may have been replaced while the timer ran; a payment that is no longer the stored
    // one must not be credited.
    if (cardPayments(ctx).byReference.get(payment.reference) === payment) settle(ctx, payment);
  }, RECEIVED_MS + 50);
  // Keeps a pending timer from holding the Node process open; the optional call copes with a timer
  // that has no unref.
  timer.unref?.();
}
