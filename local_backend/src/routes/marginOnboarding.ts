import * as v from 'valibot';
import type { BackendContext } from '../context';
import { ok, type Router } from '../http/Router';
import { PREFIXED_FIELD, readShape } from '../http/shape';
import { verificationDataOf } from '../state/verificationData';

const PATH = '/trading/v1/onboarding';
const HOUR_MS = 3_600_000;
/** How long a failed attempt blocks the next one. */
const BLOCK_HOURS = 24;

type Penalty = readonly [a: number, b: number, c: number, d: number];
const FREE: Penalty = [0, 0, 0, 0];

/** The question of the profession page; its answer is a code, or "OTHER:" and the customer's text. */
const PROFESSION = 'State your employment status';
const PROFESSION_CODES = ['EMPLOYEE', 'SELF_EMPLOYED', 'UNEMPLOYED', 'STUDENT', 'RETIRED_PENSIONER'];
const PROFESSION_PENALTIES: ReadonlyMap<string, Penalty> = new Map([['UNEMPLOYED', [0, 2, 2, 1]]]);
/** The confirmations every walk shows; their answer is the agreement. */
const AGREED = 'Agreed to terms';
const AGREEMENT_PAGES = ['Open your first position in two minutes', 'We’re nearly there'];

/**
 * The server's copy of the test (English, the language it grades): for each option page every option in
 * order with its four counters (all zero for an option that costs nothing).
 */
const OPTION_PAGES: ReadonlyMap<string, ReadonlyMap<string, Penalty>> = new Map<string, Map<string, Penalty>>(
  [
    [
      "What's your source of funds?",
      new Map<string, Penalty>([
        ['Remuneration (incl. salary)', FREE],
        ['Savings', FREE],
        ['Social benefits (incl. pension)', [0, 2, 1, 1]],
        ['Financial investments', FREE],
        ['Real estate investments', FREE],
        ['Family or partner income', FREE],
        ['Inheritance', FREE],
        ['Loan', [0, 1, 2, 1]],
      ]),
    ],
    [
      'In the past three years I have...',
      new Map<string, Penalty>([
        ['Mostly traded on my own', FREE],
        ['Mostly traded with advice or through a managed portfolio', FREE],
        ['Worked in a related role in the financial industry', FREE],
        ['Attended relevant seminars and tutorials relating to trading', FREE],
        ['Performed at least 2 of the above', [-1, 0, 0, 0]],
        ['Not traded', [1, 0, 0, 0]],
      ]),
    ],
    [
      "What's your level of trading knowledge?",
      new Map<string, Penalty>([
        ['Professional certificate or relevant work experience', [-1, 0, 0, 0]],
        ['Academic degree in finance related field', FREE],
        ['I have attended trading courses', FREE],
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
        ['Leverage has the potential to increase your profits or losses by the same magnitude', FREE],
        ['None of the above', [1, 0, 0, 0]],
      ]),
    ],
    [
      'How many trades have you done with margin products?',
      new Map<string, Penalty>([
        ['Never traded', [2, 0, 2, 1]],
        ['1-19 trades', [1, 0, 1, 0]],
        ['20-49 trades', FREE],
        ['49-100 trades', FREE],
        ['100+ trades', [-1, 0, -1, -1]],
      ]),
    ],
    [
      'What has been the average size (nominal or face value) of your trades in the past 3 years?',
      new Map<string, Penalty>([
        ['Up to 3,000 euros', [0, 1, 0, 0]],
        ['3,000-10,000 euros', FREE],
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
        ['The price of the Meta Platforms CFD will move in the same direction', FREE],
      ]),
    ],
    [
      'What is the maximum amount you could trade with if you deposited 3,000 euros and the leverage is 1:10?',
      new Map<string, Penalty>([
        ['300 euros', [2, 0, 0, 0]],
        ['3,000 euros', [2, 0, 0, 0]],
        ['30,000 euros', FREE],
        ["I don't know what leverage means", [2, 0, 0, 0]],
      ]),
    ],
  ],
);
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

/** Whether a profession answer is one of the question's codes or "OTHER:" with a text. */
function isProfessionAnswer(answer: string): boolean {
  return PROFESSION_CODES.includes(answer) || (answer.startsWith('OTHER:') && answer.length > 6);
}

/**
 * Grades the answers against the server's copy of the test. Every page each walk shows must be answered
 * once, each option page with one of its options; the profession is graded from its item or, when none is
 * sent, from the customer's stored verification answer. Questions it does not know (the field of
 * occupation, which costs nothing, among them) add nothing, so a result in a language it holds no copy of
 * misses its pages and is refused rather than passed.
 */
function grade(
  items: ReadonlyArray<{ question: string; answer: string }>,
  storedProfession: string | null,
): { passed: boolean } | { fault: string } {
  const seen = new Set<string>();
  const sums = [0, 0, 0, 0];
  let profession: string | null = null;
  for (const [i, item] of items.entries()) {
    if (seen.has(item.question)) return { fault: `items.${i}.question: asked twice` };
    seen.add(item.question);
    const options = OPTION_PAGES.get(item.question);
    if (options) {
      const penalty = options.get(item.answer);
      if (!penalty) return { fault: `items.${i}.answer: not an option of the question` };
      penalty.forEach((p, k) => (sums[k] += p));
    } else if (item.question === PROFESSION) {
      if (!isProfessionAnswer(item.answer)) return { fault: `items.${i}.answer: not an employment status` };
      profession = item.answer;
    } else if (AGREEMENT_PAGES.includes(item.question)) {
      if (item.answer !== AGREED) return { fault: `items.${i}.answer: the terms were not agreed` };
    }
  }
  const missing = [...AGREEMENT_PAGES, ...OPTION_PAGES.keys()].filter((q) => !seen.has(q)).length;
  if (missing > 0) return { fault: `items: ${missing} question(s) of the test unanswered` };
  const graded = profession ?? storedProfession;
  if (graded === null) return { fault: 'items: the employment status is unanswered' };
  PROFESSION_PENALTIES.get(graded)?.forEach((p, k) => (sums[k] += p));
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
        // The informed choice to go on opens the document step; the block still holds for a new attempt.
        forcedContinue: test.forcedContinue,
        ...(left > 0 ? { limitExpiresIn: Math.ceil(left / HOUR_MS) } : {}),
      });
    }),
  );
  router.post(
    PATH,
    ctx.authed((req, customer) => {
      const body = readShape(SubmissionBody, req.body, PREFIXED_FIELD);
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
      const stored = data.questionnaire.get('Profession')?.[0] ?? null;
      const verdict = grade(body.value.items, stored);
      if ('fault' in verdict) {
        const field = verdict.fault.slice(0, verdict.fault.indexOf(':'));
        return { status: 400, body: { message: verdict.fault, field, code: 'BAD_REQUEST' } };
      }
      // The server's own grade is stored, never the client's "passed". A customer who failed may still
      // choose to go on ("forcedContinue", the informed choice of the unqualified page); it is kept with
      // the failed attempt and its block (no new attempt for a day), and reads back as itself, not as a pass.
      data.marginTest = {
        passed: verdict.passed,
        forcedContinue: !verdict.passed && body.value.forcedContinue,
        blockedUntil: verdict.passed ? null : ctx.now() + BLOCK_HOURS * HOUR_MS,
      };
      return ok({});
    }),
  );
}
