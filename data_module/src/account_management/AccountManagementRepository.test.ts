/*
 * Runs the real repository and API through a signed-in client against a local backend, checking
 * both the models that come back and the JSON that was sent. One backend serves the whole suite;
 * its state is reset and a new client signed in before each test. Where its own data cannot show a
 * case, a test sets the answer for a route by hand. The casts only inform the type checker, so a
 * response of the other kind shows up as a failed expectation or property read.
 */
import { ErrorResponse, SuccessResponse } from '@domain/base/ResponseOrError';
import {
  confirmPasscode,
  jsonBody,
  signedInStack,
  type SignedInStack,
} from '@data/user/testing/signedInStack';
import { startTestBackend } from '../../../local_backend/src/testing';
import {
  AccountClosingReasonAnswer,
  type AccountClosingReasonsModel,
  type AccountClosingResponse,
  type AccountClosingStatus,
} from './AccountClosingModels';
import { _AccountManagementApi } from './AccountManagementApi';
import { AccountManagementRepositoryImpl } from './AccountManagementRepository';

describe('AccountManagementRepositoryImpl', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: SignedInStack;
  let repo: AccountManagementRepositoryImpl;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    // The reset comes before the sign-in, so each session is opened on the fresh state.
    await backend.control('reset');
    stack = await signedInStack(backend.url);
    repo = new AccountManagementRepositoryImpl(new _AccountManagementApi(stack.jwtDio));
  });

  it('loads the reasons in answer order with their language fallbacks', async () => {
    const result = (await repo.getAccountClosingReasons()) as SuccessResponse<AccountClosingReasonsModel>;
    const { reasons, minAnswers, maxAnswers } = result.result;
    expect([minAnswers, maxAnswers]).toEqual([1, 3]);
    expect(reasons[0].getTranslation('cs')).toBe('Poplatky jsou příliš vysoké');
    const support = reasons.find((r) => r.id === 'support')!;
    // This reason has no Italian text, so the English one is returned.
    expect(support.getTranslation('it')).toBe('I was unhappy with the support');
    // The reasons are listed with `order` 2 before 1 to show that nothing sorts them, and "a" has
    // no texts at all, not even English, so its translation ends up as ''.
    await backend.control('next', {
      route: 'GET /wallet/v1/account-management/close/reasons',
      status: 200,
      body: {
        reasons: [
          { id: 'b', order: 2, reason: { de: 'x' }, needsNote: false },
          { id: 'a', order: 1, reason: {}, needsNote: true },
        ],
        minAnswers: 1.0,
        maxAnswers: 2,
      },
    });
    const odd = ((await repo.getAccountClosingReasons()) as SuccessResponse<AccountClosingReasonsModel>)
      .result;
    expect(odd.reasons.map((r) => r.id)).toEqual(['b', 'a']);
    expect(odd.reasons[1].getTranslation('cs')).toBe('');
  });

  it('a reason text that is not text makes the answer unreadable (999)', async () => {
    await backend.control('next', {
      route: 'GET /wallet/v1/account-management/close/reasons',
      status: 200,
      body: {
        reasons: [{ id: 'a', order: 1, reason: { en: 5 }, needsNote: false }],
        minAnswers: 1,
        maxAnswers: 1,
      },
    });
    // The HTTP status was 200; 999 is what the caller gets when the body fails the schema.
    expect(((await repo.getAccountClosingReasons()) as ErrorResponse<unknown>).statusCode).toBe(999);
  });

  it('submits answers in order, leaving out an absent note and keeping an empty one', async () => {
    const answers = [
      new AccountClosingReasonAnswer('fees', null, true),
      new AccountClosingReasonAnswer('support', '', true),
    ];
    // Two answers lie within the backend's limits of 1 to 3, so this one is accepted.
    expect((await repo.submitAccountClosingReasons(answers)).isSuccess).toBe(true);
    expect(jsonBody(stack.sent.at(-1))).toEqual([
      { reasonId: 'fees', answer: true },
      { reasonId: 'support', note: '', answer: true },
    ]);
    // Fewer answers than the backend's minimum: its refusal reaches the caller.
    expect(((await repo.submitAccountClosingReasons([])) as ErrorResponse<boolean>).statusCode).toBe(400);
    // The empty list did go out: the limits are enforced by the backend, not checked before
    // sending.
    expect(jsonBody(stack.sent.at(-1))).toEqual([]);
    // Four answers, one more than the maximum of 3.
    const tooMany = ['fees', 'assets', 'other_app', 'support'].map(
      (id) => new AccountClosingReasonAnswer(id, null, true),
    );
    expect(((await repo.submitAccountClosingReasons(tooMany)) as ErrorResponse<boolean>).statusCode).toBe(
      400,
    );
  });

  it('requests the closing once and then reports it as requested', async () => {
    // Asks the backend anew on each call, so the later check sees the state after the closing
    // request.
    const status = async () =>
      ((await repo.getAccountClosingStatus()) as SuccessResponse<AccountClosingStatus>).result;
    expect((await status()).requested).toBe(false);
    // Comes before the closing request; the status read above already worked without it.
    await confirmPasscode(stack);
    const first = (await repo.initiateAccountClosingProcess(
      'fees',
    )) as SuccessResponse<AccountClosingResponse>;
    expect(first.result.success).toBe(true);
    // Has to be checked before the next call, since it looks at the last request sent.
    expect(jsonBody(stack.sent.at(-1))).toEqual({ reason: 'fees' });
    const second = (await repo.initiateAccountClosingProcess(
      'fees',
    )) as SuccessResponse<AccountClosingResponse>;
    // The repeat still arrives as a success response; the refusal is the `success` flag inside its
    // model.
    expect(second.result.success).toBe(false);
    expect((await status()).requested).toBe(true);
  });
});
