/*
 * Runs a document check from opening a session to recording its outcome. A signed-in customer
 * creates a session and gets the address of a page; the page posts a decision, which consumes the
 * session and is recorded for that customer. The page and result routes do not sign anyone in:
 * they find the customer through the session stored under the id. Provider states live in the
 * customer's verification data, which decides whether a session may be opened and which the expiry
 * confirmation sets back to pending.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import * as v from 'valibot';
import type { BackendContext } from '../context';
import { ok, type Reply, type Request, type Router } from '../http/Router';
import type { Customer } from '../state/customers';
import { checkBody } from '../http/validation';
import { DECISION_NAMES, recordSubmission } from '../state/identityDecisions';
import { publicOrigin } from '../state/links';
import {
  documentSessions,
  VERIFICATION_KINDS,
  type VerificationKind,
  verificationDataOf,
  verificationStateOf,
} from '../state/verificationData';

const SESSION_PAGE = '/__dev/identity-verification';
/**
 * Returns either the kind or a finished 400 reply, for a missing type as well as an unknown one.
 * Callers tell them apart by `typeof`, since a kind is a string and a reply an object.
 */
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

/**
 * Gives the entry found in the list, not a copy, and the expiry confirmation relies on that when
 * it sets the status. Undefined when the kind has no providers or none of them is VERIFF.
 */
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
      // A finished check needs no new session, and a kind without this provider cannot have one.
      // Any other status, PENDING included, may open a session, even if an earlier one is still
      // stored.
      if (!veriff || veriff.status === 'ALL_DONE') {
        return {
          status: 409,
          body: { message: 'No document session is needed', code: 'SESSION_NOT_NEEDED' },
        };
      }
      const id = randomUUID();
      // The customer id is stored because the result route has no signed-in customer to ask.
      documentSessions(ctx).set(id, { id, customerId: customer.id, kind });
      return ok({ id, sessionUrl: `${publicOrigin(req)}${SESSION_PAGE}/${id}`, type: kind });
    }),
  );

  router.get(
    '/verification/api/application',
    ctx.authed((req, customer) => {
      const kind = kindOf(req);
      if (typeof kind !== 'string') return kind;
      // A kind without providers answers with an empty list, not an error.
      const providers = verificationDataOf(ctx, customer).providers.get(kind) ?? [];
      return ok({ providerStatuses: providers.map((p) => ({ provider: p.provider, status: p.status })) });
    }),
  );

  // The customer saw that their documents expired and starts a new document check.
  router.post(
    '/verification/api/verification/expiration/confirm',
    ctx.authed((_req, customer) => {
      // Expiry is looked up for ONBOARDING alone, so this route takes no verification type.
      const state = verificationStateOf(ctx, customer, 'ONBOARDING');
      if (state.expiresAt === null) {
        return {
          status: 409,
          body: { message: 'The documents carry no expiry', code: 'NOTHING_TO_CONFIRM' },
        };
      }
      const veriff = veriffOf(ctx, customer, 'ONBOARDING');
      // Moves the check off ALL_DONE, which would otherwise make the session route answer 409.
      if (veriff) veriff.status = 'PENDING';
      return ok({});
    }),
  );

  router.get(`${SESSION_PAGE}/:id`, (req) => {
    // Showing the page does not use up the session, so it can be reloaded until a result is
    // posted.
    const session = documentSessions(ctx).get(req.params.id);
    if (!session) return NO_SESSION;
    // Made anew for each response. The header and the page must carry the same value, or the
    // browser blocks the inline script and style; `connect-src 'self'` is what lets the page post
    // its result.
    const nonce = randomBytes(16).toString('base64');
    return {
      status: 200,
      headers: {
        'content-type': 'text/html; charset=utf-8',
        'content-security-policy': `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'nonce-${nonce}'; connect-src 'self'`,
      },
      raw: sessionPage(session.kind, nonce),
    };
  });

  // The page's "Submit documents": the session names the customer; the body only the decision to come.
  router.post(`${SESSION_PAGE}/:id/result`, (req) => {
    const sessions = documentSessions(ctx);
    const session = sessions.get(req.params.id);
    if (!session) return NO_SESSION;
    // Checked before the session is deleted, so a refused body leaves the session open for another
    // try. Extra fields are refused too.
    const body = checkBody(v.strictObject({ decision: v.picklist(DECISION_NAMES) }), req);
    if (!body.ok) return body.reply;
    const customer = ctx.customers.find((c) => c.id === session.customerId);
    if (!customer) return NO_SESSION;
    // Makes the session single use: a second submission finds nothing and gets the 404.
    sessions.delete(session.id);
    recordSubmission(ctx, customer, session.kind, body.value.decision);
    return ok({ status: 'SUBMITTED' });
  });
}

/**
 * Declared below `register` but read only inside its handlers, which run on later requests when
 * the module has finished loading.
 */
const NO_SESSION: Reply = { status: 404, body: { message: 'No such session', code: 'NOT_FOUND' } };

/**
 * The choices of the page's "Error kind" list; the chosen one is posted as `errorKind`.
 */
const ERROR_KINDS = [
  'cameraUnavailable',
  'microphoneUnavailable',
  'networkError',
  'sessionError',
  'deprecatedSDKVersion',
  'unknown',
  'nfcError',
  'setupError',
];

/** The stand-in provider page: submit with the decision to come, close, or fail with an error kind. */
function sessionPage(kind: VerificationKind, nonce: string): string {
  // The values are inserted without escaping, so both lists must stay free of quotes and angle
  // brackets.
  const options = (values: readonly string[]) =>
    values.map((value) => `<option value="${value}">${value}</option>`).join('');
  // The page reports through a message port that its parent window hands over; a result posted
  // before the port arrives is dropped. "Submit" stays disabled after success, because the session
  // is then gone, and is enabled again after a refusal or a network failure. Its request goes to
  // the page's own path plus `/result`, which is the POST route above. "Close" and "SDK error"
  // only notify the parent and leave the session open.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Document check</title><style nonce="${nonce}">body{font-family:sans-serif;margin:16px}label,button,select{display:block;margin:8px 0;min-height:44px;font-size:16px}</style></head>
<body><main><h1>Document check</h1><p>Verification type: <strong id="type">${kind}</strong></p>
<label for="decision">Outcome</label><select id="decision">${options(DECISION_NAMES)}</select>
<button id="submit" type="button">Submit documents</button>
<button id="close" type="button">Close</button>
<label for="kind">Error kind</label><select id="kind">${options(ERROR_KINDS)}</select>
<button id="fail" type="button">SDK error</button>
<p id="message" role="status"></p></main>
<script nonce="${nonce}">
let port = null;
addEventListener('message', (e) => {
  if (e.source === parent && e.data && e.data.type === 'identity-verification-port' && e.ports[0]) port = e.ports[0];
});
const post = (result) => { if (port) port.postMessage(Object.assign({ type: 'identity-verification-result' }, result)); };
const $ = (id) => document.getElementById(id);
$('submit').addEventListener('click', async () => {
  $('submit').disabled = true;
  try {
    const res = await fetch(location.pathname + '/result', {
      method: 'POST', headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ decision: $('decision').value }),
    });
    if (res.ok) { $('message').textContent = 'Submitted'; post({ status: 'done' }); return; }
    $('message').textContent = 'The submission was refused (' + res.status + ')';
  } catch (e) {
    $('message').textContent = 'The submission failed';
  }
  $('submit').disabled = false;
});
$('close').addEventListener('click', () => post({ status: 'canceled' }));
$('fail').addEventListener('click', () => post({ status: 'error', errorKind: $('kind').value }));
</script></body></html>`;
}
