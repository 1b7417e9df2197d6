/*
 * Serves the account-closing screen: the list of reasons, whether closing was requested, the
 * request itself, and the customer's answers. Each route goes through `ctx.authed` and works on
 * the customer it passes in. The request and the answers are kept in the `closing` part of that
 * customer's security state and do not depend on each other: answers are accepted without a
 * request and without a passcode check.
 */
import * as v from 'valibot';
import type { BackendContext } from '../context';
import { ok, type Router } from '../http/Router';
import { checkBody } from '../http/validation';
import { recentPasscodeConfirmation, securityOf } from '../state/customerSecurity';

const CLOSE = '/wallet/v1/account-management/close';
/**
 * Both limits count only entries with `answer: true`, and both are sent to the client along with
 * the reasons.
 */
const MIN_ANSWERS = 1;
const MAX_ANSWERS = 3;
const NOTE_MAX_LENGTH = 250;

const refused = (message: string) => ({ status: 400, body: { message, code: 'BAD_REQUEST' } });

/**
 * Sent to the client as it stands, `needsNote` included, and also the source of the ids accepted
 * in answers. Each reason has an English text, while the other languages are filled in only
 * partly, so a reader needs a fallback.
 */
const REASONS = [
  {
    id: 'fees',
    order: 1,
    needsNote: false,
    reason: {
      en: 'The fees are too high',
      cs: 'Poplatky jsou příliš vysoké',
      es: 'Las comisiones son demasiado altas',
      et: 'Tasud on liiga kõrged',
      it: 'Le commissioni sono troppo alte',
    },
  },
  {
    id: 'assets',
    order: 2,
    needsNote: false,
    reason: {
      en: 'I miss assets I want to trade',
      cs: 'Chybí mi aktiva, se kterými chci obchodovat',
      es: 'Faltan activos que quiero negociar',
      it: 'Mancano asset che voglio negoziare',
    },
  },
  {
    id: 'other_app',
    order: 3,
    needsNote: false,
    reason: { en: 'I use another app', cs: 'Používám jinou aplikaci' },
  },
  { id: 'support', order: 4, needsNote: false, reason: { en: 'I was unhappy with the support' } },
  {
    id: 'other',
    order: 5,
    needsNote: true,
    reason: { en: 'Other reason', cs: 'Jiný důvod', es: 'Otro motivo' },
  },
];

const CloseBody = v.object({ reason: v.string() });
/**
 * Covers what can be judged entry by entry: a known id and a note that is missing, null or at most
 * 250 characters. Rules across entries, or between a note and its reason, are checked in the
 * handler.
 */
const AnswersBody = v.array(
  v.object({
    reasonId: v.picklist(REASONS.map((r) => r.id)),
    note: v.optional(v.nullable(v.pipe(v.string(), v.maxLength(NOTE_MAX_LENGTH)))),
    answer: v.boolean(),
  }),
);

export function register(router: Router, ctx: BackendContext): void {
  router.get(
    `${CLOSE}/reasons`,
    ctx.authed(() => ok({ reasons: REASONS, minAnswers: MIN_ANSWERS, maxAnswers: MAX_ANSWERS })),
  );

  router.get(
    CLOSE,
    ctx.authed((_req, customer) => ok({ requested: securityOf(ctx, customer).closing.requested })),
  );

  router.post(
    CLOSE,
    ctx.authed((req, customer) => {
      const body = checkBody(CloseBody, req);
      if (!body.ok) return body.reply;
      const sec = securityOf(ctx, customer);
      // Closing cannot be undone by the customer: it needs the passcode, confirmed just before.
      if (!recentPasscodeConfirmation(ctx, sec)) {
        return {
          status: 403,
          body: { message: 'Confirm the request with your passcode first', code: 'PASSCODE_REQUIRED' },
        };
      }
      const closing = sec.closing;
      // Comes after the passcode check, so a repeated request without a recent confirmation gets
      // the 403 and not this answer.
      if (closing.requested) {
        return ok({
          success: false,
          messageKey: 'account_closing_already_requested',
          fallbackMessage: 'Your request to close the account is already being reviewed.',
        });
      }
      closing.requested = true;
      return ok({
        success: true,
        messageKey: 'account_closing_requested',
        fallbackMessage: 'We have received your request to close the account.',
      });
    }),
  );

  router.post(
    `${CLOSE}/reasons`,
    ctx.authed((req, customer) => {
      const body = checkBody(AnswersBody, req);
      if (!body.ok) return body.reply;
      const answers = body.value;
      // A set drops repeats: two entries for "fees" give size 1 against length 2. Repeats are
      // refused even when their `answer` is false.
      if (new Set(answers.map((a) => a.reasonId)).size !== answers.length)
        return refused('A reason may be answered once');
      for (const a of answers) {
        // The `!` holds because the body check already limited `reasonId` to the ids in REASONS.
        const reason = REASONS.find((r) => r.id === a.reasonId)!;
        // A missing, null or empty note fails alike, but only when the reason is chosen; with
        // `answer: false` no comment is asked for.
        if (reason.needsNote && a.answer && !a.note)
          return refused(`The reason ${reason.id} needs a comment`);
      }
      const chosen = answers.filter((a) => a.answer).length;
      // An empty list, or one with only `answer: false`, counts 0 and is refused, as are four
      // chosen reasons.
      if (chosen < MIN_ANSWERS || chosen > MAX_ANSWERS)
        return refused(`Between ${MIN_ANSWERS} and ${MAX_ANSWERS} reasons are expected`);
      // Reached only when all checks have passed. The new list replaces the earlier one and keeps
      // the entries with `answer: false`.
      securityOf(ctx, customer).closing.answers = answers;
      return { status: 200 };
    }),
  );
}
