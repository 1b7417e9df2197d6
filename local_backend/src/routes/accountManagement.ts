import type { BackendContext } from '../context';
import { ok, type Router } from '../http/Router';
import { securityOf } from '../state/customerSecurity';

const CLOSE = '/wallet/v1/account-management/close';
const MIN_ANSWERS = 1;
const MAX_ANSWERS = 3;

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
      const reason = (req.body as { reason?: unknown } | undefined)?.reason;
      if (typeof reason !== 'string')
        return { status: 400, body: { message: 'reason must be text', code: 'BAD_REQUEST' } };
      const closing = securityOf(ctx, customer).closing;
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
      const answers = req.body;
      if (!Array.isArray(answers))
        return { status: 400, body: { message: 'A list is expected', code: 'BAD_REQUEST' } };
      for (const a of answers as Array<Record<string, unknown>>) {
        const reason = REASONS.find((r) => r.id === a?.reasonId);
        if (!reason || typeof a.answer !== 'boolean') {
          return { status: 400, body: { message: 'Unknown reason or answer', code: 'BAD_REQUEST' } };
        }
        if (a.note !== undefined && typeof a.note !== 'string') {
          return { status: 400, body: { message: 'note must be text', code: 'BAD_REQUEST' } };
        }
      }
      const chosen = (answers as Array<{ answer: boolean }>).filter((a) => a.answer).length;
      if (chosen > MAX_ANSWERS)
        return { status: 400, body: { message: 'Too many reasons', code: 'BAD_REQUEST' } };
      securityOf(ctx, customer).closing.answers = answers as Array<Record<string, unknown>>;
      return { status: 200 };
    }),
  );
}
