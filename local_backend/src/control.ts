import * as v from 'valibot';
import type { BackendContext } from './context';
import { own } from './http/lookup';
import { ok, type Router } from './http/Router';
import { checkBody } from './http/validation';
import { remoteConfigOf } from './routes/remoteConfig';
import { AGENT_ATTACHMENT_KINDS, TICKET_STATUSES, addAgentReply, setTicketStatus } from './routes/support';
import { assetByCode, setSyntheticAssets } from './state/market';
import { setTransferReadBack } from './state/transfers';
import {
  DECISION_NAMES,
  deliverDecision,
  holdDecisionsForControl,
  setLiveAccountOpening,
} from './state/identityDecisions';
import { VERIFICATION_STATUSES } from './state/verificationData';

const Status = v.pipe(v.number(), v.integer(), v.minValue(100), v.maxValue(999));
const Millis = v.pipe(v.number(), v.finite(), v.minValue(0));
const Switch = v.object({ on: v.optional(v.boolean()), message: v.nullish(v.string()) });

/**
 * The control API used by tests only. Every control route lives here: the backend registers them only when
 * started with a control token, and the server lets a control call through only with that token.
 */
export function registerControl(router: Router, ctx: BackendContext): void {
  router.post('/__control/reset', (req) => {
    const body = checkBody(v.optional(v.object({ seed: v.optional(v.number()) })), req);
    if (!body.ok) return body.reply;
    ctx.reset(body.value?.seed ?? ctx.seed);
    return ok({ reset: true });
  });
  // {"route": "GET /wallet/v1/me" | "GET /wallet/v1/:id", "status"?, "body"?, "raw"?, "delayMs"?, "times"?, "afterHandler"?,
  //  "query"?: {"name": "value"} (only calls with these query values)}
  router.post('/__control/next', (req) => {
    const body = checkBody(
      v.object({
        route: v.pipe(v.string(), v.regex(/^[A-Z]+ \//, 'must be "METHOD /path"')),
        status: v.optional(Status),
        body: v.optional(v.unknown()),
        raw: v.optional(v.string()),
        delayMs: v.optional(Millis),
        times: v.optional(v.pipe(v.number(), v.integer(), v.minValue(1))),
        afterHandler: v.optional(v.boolean()),
        query: v.optional(v.record(v.string(), v.string())),
      }),
      req,
    );
    if (!body.ok) return body.reply;
    const b = body.value;
    ctx.overrides.set(b.route, {
      status: b.status,
      body: b.body,
      raw: b.raw,
      delayMs: b.delayMs,
      times: b.times ?? 1,
      afterHandler: b.afterHandler,
      query: b.query,
    });
    return ok({ routes: ctx.overrides.size });
  });
  // {"count": n} puts n synthetic spot instruments (SYN0000…) on the market, for benchmarks of long lists.
  router.post('/__control/synthetic-instruments', (req) => {
    const body = checkBody(
      v.object({ count: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(5_000)) }),
      req,
    );
    if (!body.ok) return body.reply;
    return ok({ codes: setSyntheticAssets(body.value.count) });
  });
  // {"code": "BTC", "priceEur": 50000} holds the asset's mid price there (quotes, rates, graphs and the fills
  // of limit and stop orders follow); {"code": "BTC", "priceEur": null} lets it move again.
  router.post('/__control/rate', (req) => {
    const body = checkBody(
      v.object({
        code: v.string(),
        priceEur: v.nullable(v.pipe(v.number(), v.finite(), v.gtValue(0))),
      }),
      req,
    );
    if (!body.ok) return body.reply;
    if (!assetByCode(body.value.code)) return { status: 404, body: { message: 'No such asset' } };
    if (body.value.priceEur === null) ctx.pinnedPrices.delete(body.value.code);
    else ctx.pinnedPrices.set(body.value.code, body.value.priceEur);
    return ok(body.value);
  });
  router.post('/__control/latency', (req) => {
    const body = checkBody(v.object({ ms: v.optional(Millis) }), req);
    if (!body.ok) return body.reply;
    ctx.latencyMs = body.value.ms ?? 0;
    return ok({ latencyMs: ctx.latencyMs });
  });
  router.post('/__control/maintenance', (req) => {
    const body = checkBody(Switch, req);
    if (!body.ok) return body.reply;
    ctx.maintenance = { on: body.value.on === true, message: body.value.message ?? null };
    return ok(ctx.maintenance);
  });
  router.post('/__control/geo', (req) => {
    const body = checkBody(Switch, req);
    if (!body.ok) return body.reply;
    ctx.geo = { on: body.value.on === true, message: body.value.message ?? null };
    return ok(ctx.geo);
  });
  router.post('/__control/push', (req) => {
    const body = checkBody(
      v.looseObject({
        data: v.record(v.string(), v.string()),
        notification: v.optional(v.object({ title: v.optional(v.string()), body: v.optional(v.string()) })),
        opened: v.optional(v.boolean()),
        // The push token of the one device it is for; none hands it to the first device that asks.
        token: v.optional(v.string()),
      }),
      req,
    );
    if (!body.ok) return body.reply;
    ctx.pushQueue.push(body.value);
    return ok({ queued: ctx.pushQueue.length });
  });
  router.post('/__control/clock', (req) => {
    const body = checkBody(v.object({ offsetMs: v.optional(v.pipe(v.number(), v.finite())) }), req);
    if (!body.ok) return body.reply;
    ctx.clockOffsetMs = body.value.offsetMs ?? 0;
    return ok({ offsetMs: ctx.clockOffsetMs });
  });
  // {"key": "...", "value": "..." | null} sets or removes one remote setting; {"failWith": 503} breaks the
  // fetch and {"failWith": null} mends it.
  router.post('/__control/remote-config', (req) => {
    const body = checkBody(
      v.object({
        key: v.optional(v.pipe(v.string(), v.minLength(1))),
        value: v.nullish(v.string()),
        failWith: v.nullish(Status),
      }),
      req,
    );
    if (!body.ok) return body.reply;
    const b = body.value;
    const state = remoteConfigOf(ctx);
    if (b.failWith !== undefined) state.failWith = b.failWith ?? undefined;
    if (b.key !== undefined) {
      if (b.value === null || b.value === undefined) {
        if (own(state.entries, b.key) !== undefined) delete state.entries[b.key];
      } else state.entries[b.key] = b.value;
    }
    return ok({ keys: Object.keys(state.entries).length });
  });
  // {"ticketId": 1001, "body": "...", "attachment"?: "jpeg" | "png" | "gif" | "pdf" | "mp4", "contentUrl"?: "..."}:
  // an agent answers the ticket, with a file of that kind or at that address, announced by a ticket-update push.
  router.post('/__control/support/reply', (req) => {
    const body = checkBody(
      v.object({
        ticketId: v.pipe(v.number(), v.integer()),
        body: v.string(),
        attachment: v.optional(v.picklist(AGENT_ATTACHMENT_KINDS)),
        contentUrl: v.optional(v.pipe(v.string(), v.maxLength(2000))),
      }),
      req,
    );
    if (!body.ok) return body.reply;
    const { attachment, contentUrl } = body.value;
    if (body.value.body === '' && attachment === undefined && contentUrl === undefined)
      return { status: 400, body: { message: 'A reply needs a body or an attachment', code: 'EMPTY_REPLY' } };
    const comment = addAgentReply(ctx, body.value.ticketId, body.value.body, {
      kind: attachment,
      contentUrl,
    });
    if (!comment) return { status: 404, body: { message: 'Ticket not found', code: 'NOT_FOUND' } };
    return ok({ commentId: comment.id, createdAt: new Date(comment.createdAt).toISOString() });
  });
  // {"ticketId": 1001, "status": "solved"}: an agent moves the ticket to a status of the help desk, announced like a reply.
  router.post('/__control/support/status', (req) => {
    const body = checkBody(
      v.object({ ticketId: v.pipe(v.number(), v.integer()), status: v.picklist(TICKET_STATUSES) }),
      req,
    );
    if (!body.ok) return body.reply;
    const ticket = setTicketStatus(ctx, body.value.ticketId, body.value.status);
    if (!ticket) return { status: 404, body: { message: 'Ticket not found', code: 'NOT_FOUND' } };
    return ok({ ticketId: ticket.id, status: ticket.status });
  });
  // {"notFoundLookups"?, "pendingReads"?, "finalStatus"?}: how the read-backs of the transfers placed from now
  // on go (look-ups by reference answered 404, reads answered "PENDING", then the final status).
  router.post('/__control/transfer-read-back', (req) => {
    const Count = v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(1_000));
    const body = checkBody(
      v.object({
        notFoundLookups: v.optional(Count),
        pendingReads: v.optional(Count),
        finalStatus: v.optional(v.picklist(['COMPLETED', 'REJECTED', 'FAILED', 'CANCELED'])),
        settleAfterMs: v.optional(v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(86_400_000))),
      }),
      req,
    );
    if (!body.ok) return body.reply;
    return ok(setTransferReadBack(ctx, body.value));
  });
  // {"email", "verificationType", "decision"?, "status"?}: the document provider decides a submission.
  holdDecisionsForControl(ctx);
  router.post('/__control/verification-decision', (req) => {
    const body = checkBody(
      v.object({
        email: v.string(),
        verificationType: v.picklist(['ONBOARDING', 'MARGIN']),
        decision: v.optional(v.picklist(DECISION_NAMES)),
        status: v.optional(v.picklist([...VERIFICATION_STATUSES])),
      }),
      req,
    );
    if (!body.ok) return body.reply;
    const customer = ctx.customerByEmail(body.value.email);
    if (!customer) return { status: 404, body: { message: 'Customer not found', code: 'NOT_FOUND' } };
    const { verificationType, decision, status } = body.value;
    const set = deliverDecision(ctx, customer, verificationType, { decision, status });
    if (set === null) {
      return { status: 409, body: { message: 'No submission waits for a decision', code: 'NOTHING_HELD' } };
    }
    return ok({ status: set });
  });
  // {"email", "reads": n | null}: once the server may open the customer's live margin account, n account-status
  // reads answer without it before it opens (0: at once; null: never).
  router.post('/__control/margin-account-opening', (req) => {
    const body = checkBody(
      v.object({
        email: v.string(),
        reads: v.nullable(v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(1_000))),
      }),
      req,
    );
    if (!body.ok) return body.reply;
    const customer = ctx.customerByEmail(body.value.email);
    if (!customer) return { status: 404, body: { message: 'Customer not found', code: 'NOT_FOUND' } };
    setLiveAccountOpening(ctx, customer, body.value.reads);
    return ok({ reads: body.value.reads });
  });
  router.get('/__control/routes', () => ok({ routes: router.patterns() }));
}
