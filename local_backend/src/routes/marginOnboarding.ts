import * as v from 'valibot';
import type { BackendContext } from '../context';
import { ok, type Router } from '../http/Router';
import { PREFIXED_FIELD, readShape } from '../http/shape';
import { MARGIN_TEST_TEXTS, type MarginTestTexts } from '../state/marginTestTexts';
import { verificationDataOf } from '../state/verificationData';

const PATH = '/trading/v1/onboarding';
const HOUR_MS = 3_600_000;
/** How long a failed attempt blocks the next one. */
const BLOCK_HOURS = 24;

type Penalty = readonly [a: number, b: number, c: number, d: number];
const FREE: Penalty = [0, 0, 0, 0];

/** The employment codes the profession page answers with (or "OTHER:" and the customer's text). */
const PROFESSION_CODES = ['EMPLOYEE', 'SELF_EMPLOYED', 'UNEMPLOYED', 'STUDENT', 'RETIRED_PENSIONER'];
const PROFESSION_PENALTIES: ReadonlyMap<string, Penalty> = new Map([['UNEMPLOYED', [0, 2, 2, 1]]]);

/**
 * The four counters of each option of the nine option pages (source of funds to the leverage quiz), in the
 * pages' and options' display order; all zero for an option that costs nothing. The texts are in
 * ../state/marginTestTexts.ts, one copy per language, so an answer costs the same in every language.
 */
const OPTION_PENALTIES: readonly (readonly Penalty[])[] = [
  // source of funds: social benefits and a loan cost
  [FREE, FREE, [0, 2, 1, 1], FREE, FREE, FREE, FREE, [0, 1, 2, 1]],
  // the past three years: two of the above help, no trading costs
  [FREE, FREE, FREE, FREE, [-1, 0, 0, 0], [1, 0, 0, 0]],
  // trading knowledge
  [[-1, 0, 0, 0], FREE, FREE, [2, 0, 0, 0]],
  // trading objective
  [
    [0, 0, 0, -1],
    [0, 0, 0, 1],
    [0, 0, 0, -1],
    [0, 0, 0, -1],
  ],
  // what applies to margin trading
  [[2, 0, 0, 0], FREE, [1, 0, 0, 0]],
  // number of margin trades
  [[2, 0, 2, 1], [1, 0, 1, 0], FREE, FREE, [-1, 0, -1, -1]],
  // average trade size
  [[0, 1, 0, 0], FREE, [0, -1, -1, 0], [0, -1, -1, 0], [1, 0, 0, 0]],
  // the share CFD quiz: only "the same direction" is right
  [[2, 0, 0, 0], [2, 0, 0, 0], FREE],
  // the leverage quiz: only 30,000 euros is right
  [[2, 0, 0, 0], [2, 0, 0, 0], FREE, [2, 0, 0, 0]],
];

/** A page of the test, the same in every language. */
type Page =
  { kind: 'agreement'; index: number } | { kind: 'profession' } | { kind: 'options'; index: number };
const pageId = (page: Page): string =>
  page.kind === 'profession' ? page.kind : `${page.kind}.${page.index}`;

/**
 * Every language's texts read into one lookup: a question text to its page, an option text of a page to its
 * position, the agreement answers. A text that two languages give to different pages or options would make
 * an answer cost differently by language; it fails the backend's start instead.
 */
function readTexts(texts: Readonly<Record<string, MarginTestTexts>>) {
  const pages = new Map<string, Page>();
  const options = OPTION_PENALTIES.map(() => new Map<string, number>());
  const agreed = new Set<string>();
  const put = <T>(map: Map<string, T>, text: string, value: T, same: (a: T, b: T) => boolean) => {
    const held = map.get(text);
    if (held !== undefined && !same(held, value))
      throw new Error(`The margin test text "${text}" stands twice`);
    map.set(text, value);
  };
  const samePage = (a: Page, b: Page) => pageId(a) === pageId(b);
  for (const [language, t] of Object.entries(texts)) {
    if (t.optionPages.length !== OPTION_PENALTIES.length) {
      throw new Error(`The ${language} margin test has ${t.optionPages.length} option pages`);
    }
    agreed.add(t.agreed);
    t.agreementPages.forEach((q, index) => put(pages, q, { kind: 'agreement', index }, samePage));
    put(pages, t.profession, { kind: 'profession' }, samePage);
    t.optionPages.forEach((page, index) => {
      if (page.options.length !== OPTION_PENALTIES[index]!.length) {
        throw new Error(
          `The ${language} margin test page "${page.question}" has ${page.options.length} options`,
        );
      }
      put(pages, page.question, { kind: 'options', index }, samePage);
      page.options.forEach((o, at) => put(options[index]!, o, at, (a, b) => a === b));
    });
  }
  return { pages, options, agreed };
}

const TEXTS = readTexts(MARGIN_TEST_TEXTS);
/** The pages every attempt answers: both agreements and the nine option pages. */
const REQUIRED_PAGES: readonly string[] = [
  ...[0, 1].map((index) => pageId({ kind: 'agreement', index })),
  ...OPTION_PENALTIES.map((_, index) => pageId({ kind: 'options', index })),
];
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
 * Grades the answers against the server's copy of the test, in whichever of the five languages each was
 * given. Every page each walk shows must be answered once, each option page with one of its options; the
 * profession is graded from its item or, when none is sent, from the customer's stored verification answer.
 * Questions it does not know (the field of occupation, which costs nothing, among them) add nothing, so a
 * result in a language it holds no copy of misses its pages and is refused rather than passed.
 */
function grade(
  items: ReadonlyArray<{ question: string; answer: string }>,
  storedProfession: string | null,
): { passed: boolean } | { fault: string } {
  const seen = new Set<string>();
  const sums = [0, 0, 0, 0];
  let profession: string | null = null;
  for (const [i, item] of items.entries()) {
    const page = TEXTS.pages.get(item.question);
    const id = page ? pageId(page) : `other:${item.question}`;
    if (seen.has(id)) return { fault: `items.${i}.question: asked twice` };
    seen.add(id);
    if (!page) continue;
    if (page.kind === 'options') {
      const at = TEXTS.options[page.index]!.get(item.answer);
      if (at === undefined) return { fault: `items.${i}.answer: not an option of the question` };
      OPTION_PENALTIES[page.index]![at]!.forEach((p, k) => (sums[k] += p));
    } else if (page.kind === 'profession') {
      if (!isProfessionAnswer(item.answer)) return { fault: `items.${i}.answer: not an employment status` };
      profession = item.answer;
    } else if (!TEXTS.agreed.has(item.answer)) {
      return { fault: `items.${i}.answer: the terms were not agreed` };
    }
  }
  const missing = REQUIRED_PAGES.filter((id) => !seen.has(id)).length;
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
