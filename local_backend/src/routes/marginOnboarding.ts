import * as v from 'valibot';
import type { BackendContext } from '../context';
import { ok, type Router } from '../http/Router';
import { shaped } from '../state/bodyShape';
import { verificationDataOf } from '../state/verificationData';

const PATH = '/trading/v1/onboarding';
const HOUR_MS = 3_600_000;
/** How long a failed attempt blocks the next one. */
const BLOCK_HOURS = 24;

type Penalty = readonly [a: number, b: number, c: number, d: number];

/**
 * The server's answer table: for each graded question (by its English text), the penalised answers with
 * their four counters. An answer not listed costs nothing.
 */
const GRADED: ReadonlyMap<string, ReadonlyMap<string, Penalty>> = new Map<string, Map<string, Penalty>>([
  ['State your employment status', new Map([['UNEMPLOYED', [0, 2, 2, 1]]])],
  [
    "What's your source of funds?",
    new Map<string, Penalty>([
      ['Social benefits (incl. pension)', [0, 2, 1, 1]],
      ['Loan', [0, 1, 2, 1]],
    ]),
  ],
  [
    'In the past three years I have...',
    new Map<string, Penalty>([
      ['Performed at least 2 of the above', [-1, 0, 0, 0]],
      ['Not traded', [1, 0, 0, 0]],
    ]),
  ],
  [
    "What's your level of trading knowledge?",
    new Map<string, Penalty>([
      ['Professional certificate or relevant work experience', [-1, 0, 0, 0]],
      ['I have no trading knowledge', [2, 0, 0, 0]],
    ]),
  ],
  [
    "What's your trading objective?",
    new Map<string, Penalty>([
      ['Intraday trading', [0, 0, 0, -1]],
      ['Long-term investments', [0, 0, 0, 1]],
      ['Speculative', [0, 0, 0, -1]],
      ['Hedging', [0, 0, 0, -1]],
    ]),
  ],
  [
    'Which applies to margin trading?',
    new Map<string, Penalty>([
      ['Trading with leverage is risk free', [2, 0, 0, 0]],
      ['None of the above', [1, 0, 0, 0]],
    ]),
  ],
  [
    'How many trades have you done with margin products?',
    new Map<string, Penalty>([
      ['Never traded', [2, 0, 2, 1]],
      ['1-19 trades', [1, 0, 1, 0]],
      ['100+ trades', [-1, 0, -1, -1]],
    ]),
  ],
  [
    'What has been the average size (nominal or face value) of your trades in the past 3 years?',
    new Map<string, Penalty>([
      ['Up to 3,000 euros', [0, 1, 0, 0]],
      ['10,000-100,000 euros', [0, -1, -1, 0]],
      ['100,000+ euros', [0, -1, -1, 0]],
      ["I don't know what nominal value means", [1, 0, 0, 0]],
    ]),
  ],
  [
    'What will happen to the price of your Meta Platforms CFD if the share price on the stock market drops suddenly?',
    new Map<string, Penalty>([
      ['The price of the Meta Platforms CFD will move in the opposite direction', [2, 0, 0, 0]],
      ['The price of the Meta Platforms CFD will not be affected', [2, 0, 0, 0]],
    ]),
  ],
  [
    'What is the maximum amount you could trade with if you deposited 3,000 euros and the leverage is 1:10?',
    new Map<string, Penalty>([
      ['300 euros', [2, 0, 0, 0]],
      ['3,000 euros', [2, 0, 0, 0]],
      ["I don't know what leverage means", [2, 0, 0, 0]],
    ]),
  ],
]);
/** The highest sums of the four counters with which a customer still passes. */
const LIMITS: Penalty = [7, 1, 1, 1];

const SubmissionBody = v.object({
  // The client's own verdicts: carried by the API, never trusted.
  passed: v.boolean(),
  forcedContinue: v.boolean(),
  items: v.pipe(
    v.array(
      v.object({
        question: v.pipe(v.string(), v.maxLength(300)),
        answer: v.pipe(v.string(), v.maxLength(300)),
        correct: v.boolean(),
      }),
    ),
    v.maxLength(30),
  ),
});

/** Grades the answers against the server's table; a question asked twice or one left out is a fault. */
function grade(
  items: ReadonlyArray<{ question: string; answer: string }>,
): { passed: boolean } | { fault: string } {
  const seen = new Set<string>();
  const sums = [0, 0, 0, 0];
  for (const [i, item] of items.entries()) {
    const table = GRADED.get(item.question);
    if (!table) continue;
    if (seen.has(item.question)) return { fault: `items.${i}.question: asked twice` };
    seen.add(item.question);
    table.get(item.answer)?.forEach((p, k) => (sums[k] += p));
  }
  if (seen.size < GRADED.size)
    return { fault: `items: ${GRADED.size - seen.size} question(s) of the test unanswered` };
  return { passed: sums.every((s, k) => s <= LIMITS[k]) };
}

/**
 * The margin appropriateness test. The server grades each attempt itself; a failed attempt blocks the next
 * for a day, and the verdict reports the hours left ("limitExpiresIn"). With no attempt on record the
 * answer is empty.
 */
export function register(router: Router, ctx: BackendContext): void {
  router.get(
    PATH,
    ctx.authed((_req, customer) => {
      const test = verificationDataOf(ctx, customer).marginTest;
      if (!test) return { status: 200 };
      const left = test.blockedUntil === null ? 0 : test.blockedUntil - ctx.now();
      return ok({
        passed: test.passed,
        forcedContinue: false,
        ...(left > 0 ? { limitExpiresIn: Math.ceil(left / HOUR_MS) } : {}),
      });
    }),
  );
  router.post(
    PATH,
    ctx.authed((req, customer) => {
      const body = shaped(SubmissionBody, req.body);
      if (!body.ok) return body.reply;
      const data = verificationDataOf(ctx, customer);
      if (data.marginTest?.passed) {
        return { status: 409, body: { message: 'The test was passed already', code: 'ALREADY_PASSED' } };
      }
      const blockedUntil = data.marginTest?.blockedUntil ?? null;
      if (blockedUntil !== null && blockedUntil > ctx.now()) {
        const hours = Math.ceil((blockedUntil - ctx.now()) / HOUR_MS);
        return {
          status: 429,
          body: {
            message: `Another attempt is allowed in ${hours} h`,
            code: 'ATTEMPTS_BLOCKED',
            limitExpiresIn: hours,
          },
        };
      }
      const verdict = grade(body.value.items);
      if ('fault' in verdict) {
        const field = verdict.fault.slice(0, verdict.fault.indexOf(':'));
        return { status: 400, body: { message: verdict.fault, field, code: 'BAD_REQUEST' } };
      }
      data.marginTest = {
        passed: verdict.passed,
        blockedUntil: verdict.passed ? null : ctx.now() + BLOCK_HOURS * HOUR_MS,
      };
      return ok({});
    }),
  );
}
