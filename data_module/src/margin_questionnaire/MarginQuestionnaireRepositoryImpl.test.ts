/*
 * Tests the margin questionnaire repository against a local backend that grades the answers
 * itself. Each test starts from a customer without an attempt, then submits a set of answers or
 * queues a prepared reply, and reads the verdict back. Covered are the grading, the waiting time
 * after a failure, refused submissions and the reading of odd or failed answers. Two tests also
 * change the backend's state directly, through its context.
 */
import { HttpClientError } from '@data/network/HttpClientError';
import {
  MarginOnboardingQuestionModel,
  MarginQuestionnaireResultModel,
} from '@domain/margin_questionnaire/MarginQuestionnaireResultModel';
import { verificationDataOf } from '../../../local_backend/src/state/verificationData';
import { startTestBackend, withoutMarginOnboarding } from '../../../local_backend/src/testing';
import { jsonBody, signedInStack, type SignedInStack } from '../user/testing/signedInStack';
import { _MarginQuestionnaireApi } from './MarginQuestionnaireApi';
import { MarginQuestionnaireRepositoryImpl } from './MarginQuestionnaireRepositoryImpl';

const PATH = '/trading/v1/onboarding';

/**
 * An item is sent as its question text, answer and claim, with no identifier, so these texts are
 * what tells the pages apart. Their order is the order of the items: intro has index 0, funds
 * index 3, leverage index 11.
 */
const Q = {
  intro: 'Open your first position in two minutes',
  ticker: 'We’re nearly there',
  profession: 'State your employment status',
  funds: "What's your source of funds?",
  history: 'In the past three years I have...',
  knowledge: "What's your level of trading knowledge?",
  objective: "What's your trading objective?",
  applies: 'Which applies to margin trading?',
  trades: 'How many trades have you done with margin products?',
  size: 'What has been the average size (nominal or face value) of your trades in the past 3 years?',
  meta: 'What will happen to the price of your Meta Platforms CFD if the share price on the stock market drops suddenly?',
  leverage:
    'What is the maximum amount you could trade with if you deposited 3,000 euros and the leverage is 1:10?',
} as const;

/** Answers that cost nothing, page by page. */
const FAVOURABLE: Record<keyof typeof Q, string> = {
  intro: 'Agreed to terms',
  ticker: 'Agreed to terms',
  profession: 'EMPLOYEE',
  funds: 'Savings',
  history: 'Mostly traded on my own',
  knowledge: 'I have attended trading courses',
  objective: 'Speculative',
  applies: 'Leverage has the potential to increase your profits or losses by the same magnitude',
  trades: '20-49 trades',
  size: '3,000-10,000 euros',
  meta: 'The price of the Meta Platforms CFD will move in the same direction',
  leverage: '30,000 euros',
};

/**
 * Builds the twelve pages with the favourable answers, replacing only those named in the changes.
 * Each item claims to be correct, whatever its answer, so a failed grade cannot come from the
 * client's own flags.
 */
const items = (changes: Partial<Record<keyof typeof Q, string>> = {}) =>
  (Object.keys(Q) as Array<keyof typeof Q>).map(
    (page) => new MarginOnboardingQuestionModel(Q[page], changes[page] ?? FAVOURABLE[page], true),
  );

describe('MarginQuestionnaireRepositoryImpl', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: SignedInStack;
  let repo: MarginQuestionnaireRepositoryImpl;

  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    // The order matters: the reset restores the demo state, and only after it can the margin test
    // be taken away from the customer.
    await backend.control('reset');
    // The demo customer as one who has yet to take the test.
    withoutMarginOnboarding(backend.ctx);
    // A new stack for each test also means an empty request log, so the last entry belongs to the
    // test at hand.
    stack = await signedInStack(backend.url);
    repo = new MarginQuestionnaireRepositoryImpl(new _MarginQuestionnaireApi(stack.jwtDio));
  });

  it('with no attempt on record the empty answer reads as not passed and not blocked', async () => {
    expect(await repo.getQuestionnaireResult()).toEqual(MarginQuestionnaireResultModel.notPassed());
  });

  it('sends the verdicts and each item, an absent answer as the empty text', async () => {
    // The thirteenth item has no answer and is not one of the known pages; it shows the change
    // from null to the empty text without affecting the grade.
    const sent = [...items(), new MarginOnboardingQuestionModel('Extra', null, false)];
    await repo.submitQuestionnaireResult(true, false, sent);
    const body = jsonBody(stack.sent.at(-1)) as {
      passed: boolean;
      forcedContinue: boolean;
      items: unknown[];
    };
    expect([body.passed, body.forcedContinue, body.items.length]).toEqual([true, false, 13]);
    expect(body.items[0]).toEqual({ question: Q.intro, answer: 'Agreed to terms', correct: true });
    expect(body.items[12]).toEqual({ question: 'Extra', answer: '', correct: false });
    // No waiting time comes with a pass, so the limit is null.
    expect(await repo.getQuestionnaireResult()).toEqual(new MarginQuestionnaireResultModel(true, null));
    // A passed test is not taken again.
    await expect(repo.submitQuestionnaireResult(true, false, items())).rejects.toBeInstanceOf(
      HttpClientError,
    );
  });

  // Each case changes as few answers as it needs. "Loan" fails alone but passes with the larger
  // trade size, so answers are weighed together and not one by one. The two long cases differ in a
  // single answer and mark the border: a score of 7 for A still passes, 8 fails.
  it.each<[string, Partial<Record<keyof typeof Q, string>>, boolean]>([
    ['only favourable answers', {}, true],
    ['"UNEMPLOYED" alone (B = 2)', { profession: 'UNEMPLOYED' }, false],
    ['"Never traded" alone (C = 2)', { trades: 'Never traded' }, false],
    ['"Loan" alone (C = 2)', { funds: 'Loan' }, false],
    ['"Loan" with "10,000-100,000 euros"', { funds: 'Loan', size: '10,000-100,000 euros' }, true],
    [
      'both quizzes wrong, "Not traded" and no knowledge (A = 7)',
      {
        meta: 'The price of the Meta Platforms CFD will not be affected',
        leverage: '300 euros',
        history: 'Not traded',
        knowledge: 'I have no trading knowledge',
      },
      true,
    ],
    [
      'the same with "None of the above" (A = 8)',
      {
        meta: 'The price of the Meta Platforms CFD will not be affected',
        leverage: '300 euros',
        history: 'Not traded',
        knowledge: 'I have no trading knowledge',
        applies: 'None of the above',
      },
      false,
    ],
    ['"Long-term investments" (D = 1) alone', { objective: 'Long-term investments' }, true],
  ])('the server grades %s itself, whatever the client claims', async (_name, changes, passed) => {
    // The client claims a pass and every answer correct; only the server's table counts. (A forced
    // continue is the customer's informed choice after a failure and reads back as passed: not sent here.)
    await repo.submitQuestionnaireResult(true, false, items(changes));
    // A failed grade reads back with a limit of 24, the hours until the next attempt; a pass has
    // none.
    expect(await repo.getQuestionnaireResult()).toEqual(
      new MarginQuestionnaireResultModel(passed, passed ? null : 24),
    );
  });

  it('a failed attempt blocks the next for a day, reporting the hours left', async () => {
    await repo.submitQuestionnaireResult(false, false, items({ profession: 'UNEMPLOYED' }));
    // Time passes: the block started 10.5 hours ago.
    const test = () => verificationDataOf(backend.ctx, backend.ctx.customers[0]).marginTest!;
    // The stored end of the block is moved back instead of waiting. Of 24 hours 13.5 are left, and
    // the expected 14 shows that a started hour counts in full.
    test().blockedUntil! -= 10.5 * 3_600_000;
    expect(await repo.getQuestionnaireResult()).toEqual(new MarginQuestionnaireResultModel(false, 14));
    // The rejection is caught and kept as a value, so that its status and its body can both be
    // checked.
    const refused = (await repo
      .submitQuestionnaireResult(true, false, items())
      .catch((e: unknown) => e)) as HttpClientError;
    // The refusal names the same 14 hours as the read above, so the two answers agree.
    expect([
      refused.statusCode,
      (refused.response?.data as { limitExpiresIn: number }).limitExpiresIn,
    ]).toEqual([429, 14]);

    // Another 14 hours exceed the 13.5 that were left. The block has run out, the result reads as
    // if no attempt were on record, and a new attempt is accepted.
    test().blockedUntil! -= 14 * 3_600_000;
    expect(await repo.getQuestionnaireResult()).toEqual(MarginQuestionnaireResultModel.notPassed());
    await repo.submitQuestionnaireResult(true, false, items());
    expect((await repo.getQuestionnaireResult()).passed).toBe(true);
  });

  // The repeated item is a copy of index 3, the source of funds, appended after the twelve pages.
  // It therefore sits at index 12, which is the place the error names.
  it.each([
    ['a graded question left out', items().filter((i) => i.question !== Q.leverage), 'items'],
    ['a graded question asked twice', [...items(), items()[3]], 'items.12.question'],
  ])('refuses %s (400) without counting an attempt', async (_name, sent, field) => {
    const refused = (await repo
      .submitQuestionnaireResult(true, false, sent)
      .catch((e: unknown) => e)) as HttpClientError;
    expect([refused.statusCode, (refused.response?.data as { field: string }).field]).toEqual([400, field]);
    // Had the refused submission counted as a failure, a limit would show here.
    expect(await repo.getQuestionnaireResult()).toEqual(MarginQuestionnaireResultModel.notPassed());
  });

  // The first two cases are readable verdicts: a forced continue counts as passed, and 5.9 hours
  // are cut to 5. A record without "forcedContinue" breaks the schema, so even its "passed" of
  // true is not believed. The error statuses read as not passed and without a limit, the same as
  // no attempt.
  it.each([
    [
      '"passed" false with "forcedContinue" true',
      { body: { passed: false, forcedContinue: true } },
      true,
      null,
    ],
    [
      'a limit with a fraction',
      { body: { passed: false, forcedContinue: false, limitExpiresIn: 5.9 } },
      false,
      5,
    ],
    ['an empty body', { status: 200, raw: '' }, false, null],
    ['a record missing "forcedContinue"', { body: { passed: true } }, false, null],
    ['a 500', { status: 500, body: { message: 'x' } }, false, null],
    ['maintenance', { status: 418, body: {} }, false, null],
    ['the geo restriction', { status: 451, body: { code: 'GEO_RESTRICTED', message: 'x' } }, false, null],
  ])('reads %s as the table says, raising nothing', async (_name, answer, passed, limit) => {
    await backend.control('next', { route: `GET ${PATH}`, ...answer });
    expect(await repo.getQuestionnaireResult()).toEqual(new MarginQuestionnaireResultModel(passed, limit));
  });

  // The client reports a failure and continues anyway. The verdict becomes passed through
  // "forcedContinue" while the limit of 24 from the failed grade remains, so a further submission
  // is still refused with 429.
  it('a forced continue after a failed grade reads as passed; the block of a new attempt stays', async () => {
    await repo.submitQuestionnaireResult(false, true, items({ funds: 'Loan' }));
    expect(await repo.getQuestionnaireResult()).toEqual(new MarginQuestionnaireResultModel(true, 24));
    await expect(repo.submitQuestionnaireResult(true, false, items())).rejects.toMatchObject({
      statusCode: 429,
    });
  });

  // The ordinary read gives not passed in both cases. The reporting read returns null for the
  // failure, so a caller can tell "could not ask" from "no attempt on record".
  it.each([
    ['a 500', { status: 500, body: { message: 'x' } }, null],
    ['an empty body', { status: 200, raw: '' }, MarginQuestionnaireResultModel.notPassed()],
  ])('the reporting read tells %s apart from an answer', async (_name, answer, expected) => {
    await backend.control('next', { route: `GET ${PATH}`, ...answer });
    expect(await repo.readQuestionnaireResult()).toEqual(expected);
  });
});
