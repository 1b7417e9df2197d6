/*
 * Runs the questionnaire repository against a local test backend over a signed-in HTTP stack,
 * checking what the caller gets, what was sent and what the backend stored. One backend serves all
 * the tests and is reset before each, and the stack and repository are rebuilt after the reset.
 * Failures are arranged by telling the backend how to answer the next call to a route.
 */
import { QuestionModel } from '@domain/verification/QuestionModel';
import { accountOf } from '../../../local_backend/src/state/customerAccount';
import { startTestBackend } from '../../../local_backend/src/testing';
import { jsonBody, signedInStack, type SignedInStack } from '../user/testing/signedInStack';
import { _QuestionsApi } from './QuestionsApi';
import { QuestionsRepositoryImpl } from './QuestionsRepositoryImpl';

const PATH = '/verification/v1/questionnaire';

describe('QuestionsRepositoryImpl', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: SignedInStack;
  let repo: QuestionsRepositoryImpl;

  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    await backend.control('reset');
    stack = await signedInStack(backend.url, 'new@zelvo.app');
    repo = new QuestionsRepositoryImpl(new _QuestionsApi(stack.jwtDio));
  });
  // Reads the backend's own record, so completion is checked at its source and not by the answer
  // alone. Index 2 has to be the customer signed in during the setup.
  const questionnaireState = () =>
    accountOf(backend.ctx, backend.ctx.customers[2]).verification.questionnaire;

  it('answers the five questions one by one, then completes the questionnaire', async () => {
    expect(await repo.loadData()).toEqual([]);
    expect(await repo.submitQuestionnaireComplete()).toBe(false); // nothing answered yet

    expect(await repo.submitData('Profession', ['OTHER: Beekeeper'])).toEqual([
      new QuestionModel('Profession', ['OTHER: Beekeeper']),
    ]);
    // The free text travels behind `OTHER:` in the same string, not as a field of its own.
    expect(jsonBody(stack.sent.at(-1))).toEqual({ key: 'Profession', value: ['OTHER: Beekeeper'] });
    expect(questionnaireState()).toBe('NOT_COMPLETED');

    await repo.submitData('FieldOfOccupation', ['ENERGY']);
    await repo.submitData('AccountPurpose', ['CRYPTOCURRENCY_STORAGE', 'CFD_TRADING_AND_INVESTMENT']);
    await repo.submitData('MonthlySpend', ['SPEND_OVER_10000']);
    // Four of the five questions are answered at this point, so the completion is refused. The
    // `MonthlyTxCount` answer below is the fifth.
    expect(await repo.submitQuestionnaireComplete()).toBe(false); // one still open
    const all = await repo.submitData('MonthlyTxCount', ['TX_51_100']);
    // A submit answers with the whole questionnaire so far, so the last one lists all five keys in
    // the order they were submitted.
    expect(all?.map((q) => q.key)).toEqual([
      'Profession',
      'FieldOfOccupation',
      'AccountPurpose',
      'MonthlySpend',
      'MonthlyTxCount',
    ]);
    expect(await repo.submitQuestionnaireComplete()).toBe(true);
    expect(stack.sent.at(-1)).toMatchObject({ method: 'POST', path: `${PATH}/complete` });
    expect(questionnaireState()).toBe('COMPLETED');
    expect(await repo.loadData()).toHaveLength(5);
  });

  it.each([
    ['an unknown question', 'Hobby', ['CHESS']],
    ['an unknown answer code', 'Profession', ['ASTRONAUT']],
    ['two answers to a one-answer question', 'Profession', ['EMPLOYEE', 'STUDENT']],
    ['a bare OTHER', 'Profession', ['OTHER']],
    ['OTHER with a blank text', 'Profession', ['OTHER:   ']],
    ['OTHER where the question has none', 'MonthlySpend', ['OTHER: a lot']],
    ['no answer', 'Profession', []],
    ['an inherited name as question', '__proto__', ['EMPLOYEE']],
  ])('refuses %s (none) and stores nothing', async (_name, key, values) => {
    // Null marks the refusal. The read that follows shows that no part of the refused answer was
    // kept.
    expect(await repo.submitData(key, values)).toBeNull();
    expect(await repo.loadData()).toEqual([]);
  });

  it('reads a question without "value" as one with no answers', async () => {
    // The missing `value` becomes null in the DTO and then `[]` in the model.
    await backend.control('next', { route: `GET ${PATH}`, body: { questionList: [{ key: 'Profession' }] } });
    expect(await repo.loadData()).toEqual([new QuestionModel('Profession', [])]);
  });

  it.each([
    ['a 500', { status: 500 }, false],
    ['maintenance', { status: 418, body: {} }, false],
    // The completion's answer is not read: a 200 is a success whatever it holds.
    ['a malformed answer', { status: 200, body: { questionList: [{ value: ['x'] }] } }, true],
  ])(
    'swallows %s: an empty list and none (the completion as its status says)',
    async (_name, answer, completed) => {
      // One answer is prepared per route, matching the three calls below. The malformed body has
      // an entry without `key`, which the schema requires, so the submit and the load fail on it.
      for (const route of [`GET ${PATH}`, `POST ${PATH}`, `POST ${PATH}/complete`]) {
        await backend.control('next', { route, ...answer });
      }
      await repo.submitData('Profession', ['EMPLOYEE']).then((r) => expect(r).toBeNull());
      expect(await repo.loadData()).toEqual([]);
      expect(await repo.submitQuestionnaireComplete()).toBe(completed);
    },
  );
});
