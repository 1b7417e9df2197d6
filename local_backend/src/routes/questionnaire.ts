/*
 * Keeps a customer's questionnaire answers and decides when the questionnaire is complete. A
 * posted answer passes the shape check, then the rules of its question, and is stored under the
 * question's key in the customer's map. Completion works from that map: it derives which questions
 * apply from the stored profession and refuses while one of them has no answer. The progress state
 * lives apart from the answers, in the customer's onboarding verification state, so both are
 * updated when an answer is stored.
 */
import * as v from 'valibot';
import type { BackendContext } from '../context';
import { ok, type Reply, type Router } from '../http/Router';
import { PREFIXED_FIELD, readShape } from '../http/shape';
import type { Customer } from '../state/customers';
import { verificationDataOf, verificationStateOf } from '../state/verificationData';

const PATH = '/verification/v1/questionnaire';
/**
 * Counted in characters after trimming, without the "OTHER:" prefix.
 */
const MAX_OTHER_TEXT = 200;

/**
 * With multiple false, the question takes exactly one answer. OTHER among the answers means that a
 * free text is allowed, not that the bare code is.
 */
interface QuestionRule {
  multiple: boolean;
  answers: ReadonlySet<string>;
}

/** The data questionnaire's questions by backend key, with their answer codes. */
const QUESTIONS: ReadonlyMap<string, QuestionRule> = new Map([
  [
    'Profession',
    {
      multiple: false,
      answers: new Set(['EMPLOYEE', 'SELF_EMPLOYED', 'UNEMPLOYED', 'STUDENT', 'RETIRED_PENSIONER', 'OTHER']),
    },
  ],
  [
    'FieldOfOccupation',
    {
      multiple: false,
      answers: new Set([
        'AGRICULTURE_ENVIRONMENT',
        'ARTS_ENTERTAINMENT_RECREATION',
        'CONSULTING_MANAGEMENT',
        'CONSTRUCTION_REAL_ESTATE',
        'DESIGN_CREATIVE_SERVICES',
        'EDUCATION_RESEARCH',
        'ENERGY',
        'FINANCIAL_LEGAL_SERVICES',
        'GOVERNMENT_POLITICS',
        'HEALTHCARE_FITNESS',
        'HUMAN_RESOURCES_RECRUITMENT',
        'MANUFACTURING_INDUSTRY',
        'MEDIA_JOURNALISM',
        'NONPROFIT_CHARITY',
        'PROFESSIONAL_BUSINESS_SERVICES',
        'PUBLISHING_PRINTING',
        'RETAIL_HOSPITALITY',
        'SOCIAL_SERVICES_WELFARE',
        'TECHNOLOGY_COMMUNICATIONS',
        'TRANSPORTATION_LOGISTICS',
        'OTHER',
      ]),
    },
  ],
  [
    'AccountPurpose',
    {
      multiple: true,
      answers: new Set([
        'SENDING_CRYPTOCURRENCY',
        'RECEIVING_CRYPTOCURRENCY',
        'CRYPTOCURRENCY_STORAGE',
        'CRYPTOCURRENCY_TRADING_AND_INVESTMENT',
        'CRYPTOCURRENCY_SPENDING_FOR_GOODS_AND_SERVICES',
        'CFD_TRADING_AND_INVESTMENT',
      ]),
    },
  ],
  [
    'MonthlySpend',
    {
      multiple: false,
      answers: new Set(['SPEND_UP_TO_1000', 'SPEND_1001_4000', 'SPEND_4001_10000', 'SPEND_OVER_10000']),
    },
  ],
  ['MonthlyTxCount', { multiple: false, answers: new Set(['TX_UP_TO_50', 'TX_51_100', 'TX_EXCEEDING_100']) }],
]);

/**
 * The 6 is the length of "OTHER:", so an entry may have 206 characters in all. Blanks around the
 * text count here, though they are trimmed before the later length check: 200 characters with one
 * leading blank make 207 and are refused at this point.
 */
const AnswerBody = v.object({
  key: v.pipe(v.string(), v.maxLength(64)),
  value: v.pipe(
    v.array(v.pipe(v.string(), v.maxLength(MAX_OTHER_TEXT + 6))),
    v.minLength(1),
    v.maxLength(10),
  ),
});

const bad = (field: string, message: string): Reply => ({
  status: 400,
  body: { message: `${field}: ${message}`, field, code: 'BAD_REQUEST' },
});

/** An answer code of the question, or "OTHER:" with the customer's own text where the question has OTHER. */
function answerFault(rule: QuestionRule, answer: string): string | null {
  // The bare code OTHER is kept from passing here. It lacks the colon, so it misses the next
  // branch as well and ends as "no such answer".
  if (rule.answers.has(answer) && answer !== 'OTHER') return null;
  if (rule.answers.has('OTHER') && answer.startsWith('OTHER:')) {
    // Trimming serves the check alone; the caller stores the answer as it was sent. "OTHER:   "
    // leaves an empty text and is refused.
    const text = answer.slice('OTHER:'.length).trim();
    if (text === '') return 'the other answer needs a text';
    return text.length > MAX_OTHER_TEXT
      ? `the other answer has more than ${MAX_OTHER_TEXT} characters`
      : null;
  }
  return 'no such answer';
}

const EMPLOYED = new Set(['EMPLOYEE', 'SELF_EMPLOYED']);

/** The questions to answer: the field of occupation only for the employed and the self-employed. */
function walkOf(answers: ReadonlyMap<string, readonly string[]>): string[] {
  const profession = answers.get('Profession') ?? [];
  // The length check is needed because every() is true for an empty array: without it, a customer
  // who has not given a profession would count as employed. A free text such as "OTHER:a:b" is not
  // in the set and so counts as not employed.
  const employed = profession.length > 0 && profession.every((a) => EMPLOYED.has(a));
  // Keeps the order in which the questions are declared, which is also the order in which missing
  // ones are named to the client.
  return [...QUESTIONS.keys()].filter((k) => employed || k !== 'FieldOfOccupation');
}

function listOf(ctx: BackendContext, customer: Customer) {
  const answers = verificationDataOf(ctx, customer).questionnaire;
  // Lists just the questions that have an answer; unanswered ones are left out rather than sent
  // empty.
  return { questionList: [...answers].map(([key, value]) => ({ key, value })) };
}

/**
 * The customer's data questionnaire: one answer per question at a time, checked against the questions'
 * answer codes; completing needs every question answered.
 */
export function register(router: Router, ctx: BackendContext): void {
  router.get(
    PATH,
    ctx.authed((_req, customer) => ok(listOf(ctx, customer))),
  );
  router.post(
    PATH,
    ctx.authed((req, customer) => {
      const body = readShape(AnswerBody, req.body, PREFIXED_FIELD);
      if (!body.ok) return body.reply;
      const { key, value } = body.value;
      const rule = QUESTIONS.get(key);
      if (!rule) return bad('key', 'no such question');
      if (!rule.multiple && value.length > 1) return bad('value', 'the question takes one answer');
      // A set drops repeats, so the same code sent twice gives size 1 against length 2.
      // Single-choice questions with two entries were already turned away above.
      if (new Set(value).size !== value.length) return bad('value', 'an answer is given twice');
      for (const [i, answer] of value.entries()) {
        const fault = answerFault(rule, answer);
        // Stops at the first bad answer and names its position, so a fault in the second entry is
        // reported for "value.1".
        if (fault) return bad(`value.${i}`, fault);
      }
      // Reached only after all checks have passed, so a refused request leaves the earlier answer
      // untouched. The new list replaces the old one whole; purposes sent before are not merged
      // in.
      verificationDataOf(ctx, customer).questionnaire.set(key, [...value]);
      const state = verificationStateOf(ctx, customer, 'ONBOARDING');
      // A completed questionnaire stays completed when an answer is changed later; any other
      // state, such as REQUIRES_RESUBMISSION, becomes NOT_COMPLETED.
      if (state.questionnaire !== 'COMPLETED') state.questionnaire = 'NOT_COMPLETED';
      return ok(listOf(ctx, customer));
    }),
  );
  router.post(
    `${PATH}/complete`,
    ctx.authed((_req, customer) => {
      const answers = verificationDataOf(ctx, customer).questionnaire;
      // Worked out from the stored answers at each call, because a changed profession changes the
      // set: after EMPLOYEE the field of occupation is required, after STUDENT it is not, and an
      // old answer to it does no harm.
      const missing = walkOf(answers).filter((k) => !answers.has(k));
      if (missing.length > 0) {
        return {
          status: 400,
          body: { message: `Unanswered questions: ${missing.join(', ')}`, code: 'QUESTIONNAIRE_INCOMPLETE' },
        };
      }
      verificationStateOf(ctx, customer, 'ONBOARDING').questionnaire = 'COMPLETED';
      return ok({});
    }),
  );
}
