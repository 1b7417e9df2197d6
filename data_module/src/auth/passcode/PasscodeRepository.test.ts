/*
 * Tests the passcode repository against a test backend in this process, then the reading of its
 * verdicts on hand-made results. The backend is started once, while its state, the signed-in stack
 * and the repository are renewed before each test, so wrong entries and changed passcodes do not
 * carry over. Statuses and bodies the backend would not produce by itself are queued with
 * control('next') for the route under test.
 */
import { UnderMaintenanceExceptionErrorCode } from '@data/network/UnderMaintenanceExceptionErrorCode';
import { jsonBody, signedInStack, type SignedInStack } from '@data/user/testing/signedInStack';
import { startTestBackend } from '../../../../local_backend/src/testing';
import { DEMO_PASSCODE } from '../../../../local_backend/src/state/customerSecurity';
import { _PasscodeApi } from './PasscodeApi';
import {
  PasscodeValidationCannotComplete,
  PasscodeValidationFailureBlocked,
  PasscodeValidationFailureGeneral,
  PasscodeValidationResult,
  PasscodeValidationSuccess,
  PasscodeVerifyResult,
} from './PasscodeModels';
import { PasscodeRepositoryImpl } from './PasscodeRepository';

const VERIFY = 'POST /wallet/v2/verifications/passcode/verify';
/**
 * Chosen to differ from the demo passcode whatever that is, so a wrong entry cannot match by
 * chance.
 */
const WRONG = DEMO_PASSCODE === '0000' ? '1111' : '0000';

describe('PasscodeRepositoryImpl', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: SignedInStack;
  let repo: PasscodeRepositoryImpl;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  // Reset first, then sign in: the stack and the repository must belong to the fresh state.
  beforeEach(async () => {
    await backend.control('reset');
    stack = await signedInStack(backend.url);
    repo = new PasscodeRepositoryImpl(new _PasscodeApi(stack.jwtDio));
  });

  it('validates against the backend, which blocks entry after five wrong passcodes', async () => {
    expect(await repo.validatePasscode(DEMO_PASSCODE)).toBeInstanceOf(PasscodeValidationSuccess);
    expect(stack.sent.at(-1)?.query).toEqual({ passcode: DEMO_PASSCODE });
    expect(stack.sent.at(-1)?.body).toBeUndefined();
    // Four wrong entries are plain refusals; the fifth, just below, brings the block. The right
    // passcode entered before them does not count towards the five.
    for (let i = 0; i < 4; i++)
      expect(await repo.validatePasscode(WRONG)).toBeInstanceOf(PasscodeValidationFailureGeneral);
    const blocked = await repo.validatePasscode(WRONG);
    expect(blocked).toEqual(new PasscodeValidationFailureBlocked(300));
    // While the block lasts even the right passcode is refused, which tells a block from one more
    // wrong entry.
    expect(await repo.validatePasscode(DEMO_PASSCODE)).toBeInstanceOf(PasscodeValidationFailureBlocked);
    expect(await repo.isPasscodeBlocked()).toMatchObject({ isBlocked: true, timeInSeconds: 300 });
  });

  // The 503 and the unreadable 200 both end above status 499 and cannot complete; 400 and 403 lie
  // below it and count as a refusal.
  it.each([
    ['503', { status: 503 }, PasscodeValidationCannotComplete],
    [
      'an answer without fallbackMessage',
      { status: 200, body: { success: true, messageKey: 'x' } },
      PasscodeValidationCannotComplete,
    ],
    ['400', { status: 400, body: { message: 'no' } }, PasscodeValidationFailureGeneral],
    ['403', { status: 403, body: { message: 'no' } }, PasscodeValidationFailureGeneral],
  ])('%s gives %p', async (_name, answer, kind) => {
    // The right passcode is sent on purpose: the queued answer alone decides the outcome.
    await backend.control('next', { route: VERIFY, ...answer });
    expect(await repo.validatePasscode(DEMO_PASSCODE)).toBeInstanceOf(kind);
  });

  it('a lost connection cannot complete; 418 raises maintenance', async () => {
    const offline = new PasscodeRepositoryImpl(
      new _PasscodeApi(stack.jwtDio, 'http://127.0.0.1:9'), // nothing listens there
    );
    expect(await offline.validatePasscode(DEMO_PASSCODE)).toBeInstanceOf(PasscodeValidationCannotComplete);
    // By its number 418 would fall among the refusals, since it is below 500. It must reject
    // instead, so that the app can show maintenance.
    await backend.control('next', { route: VERIFY, status: 418 });
    await expect(repo.validatePasscode(DEMO_PASSCODE)).rejects.toBeInstanceOf(
      UnderMaintenanceExceptionErrorCode,
    );
  });

  it('create and update succeed only when the backend answers true', async () => {
    expect(await repo.createPasscode(1, '1234')).toBe(false); // the demo customer has one already
    await backend.control('next', {
      route: 'POST /wallet/v1/users/update-passcode',
      status: 200,
      body: false,
    });
    expect(await repo.updatePasscode(1, DEMO_PASSCODE, '1234')).toBe(false);
    // An empty answer with status 200 is not a true, so the change does not count as done.
    await backend.control('next', { route: 'POST /wallet/v1/users/update-passcode', status: 200, raw: '' });
    expect(await repo.updatePasscode(1, DEMO_PASSCODE, '1234')).toBe(false);
    // This one reaches the backend itself, which turns down the wrong old passcode. The successful
    // update has to come last, because it replaces the passcode the earlier calls rely on.
    expect(await repo.updatePasscode(1, WRONG, '1234')).toBe(false);
    expect(await repo.updatePasscode(1, DEMO_PASSCODE, '1234')).toBe(true);
    expect(jsonBody(stack.sent.at(-1))).toEqual({ id: 1, oldpasscode: DEMO_PASSCODE, newpasscode: '1234' });
    expect(await repo.validatePasscode('1234')).toBeInstanceOf(PasscodeValidationSuccess);
  });

  // Two customers are signed in at the same backend. The new passcode works for the bearer who
  // created it, fails for the demo customer, and leaves the demo passcode valid.
  it("a new passcode goes to the bearer's customer whatever id the body names", async () => {
    const fresh = await signedInStack(backend.url, 'new@zelvo.app');
    const freshRepo = new PasscodeRepositoryImpl(new _PasscodeApi(fresh.jwtDio));
    expect(await freshRepo.createPasscode(100001, '4321')).toBe(true);
    expect(await freshRepo.validatePasscode('4321')).toBeInstanceOf(PasscodeValidationSuccess);
    expect(await repo.validatePasscode('4321')).toBeInstanceOf(PasscodeValidationFailureGeneral);
    expect(await repo.validatePasscode(DEMO_PASSCODE)).toBeInstanceOf(PasscodeValidationSuccess);
  });

  it('a failed block check gives none', async () => {
    expect(await repo.isPasscodeBlocked()).toMatchObject({ isBlocked: false, timeInSeconds: null });
    // A failed check gives null, which differs from the answer above that entry is not blocked.
    await backend.control('next', { route: 'GET /wallet/v1/users/is-passcode-blocked', status: 500 });
    expect(await repo.isPasscodeBlocked()).toBeNull();
  });
});

// Success wins even beside the blocked key. A block without placeholders lasts 60 seconds, since
// Number(undefined) is not finite, and blocked_for 300 gives 300. Any other key is a general
// refusal, and its fallback text is dropped.
describe('PasscodeValidationResult.fromResult', () => {
  it.each([
    [
      new PasscodeVerifyResult(true, 'passcode_verification_code_blocked', null, ''),
      new PasscodeValidationSuccess(),
    ],
    [
      new PasscodeVerifyResult(false, 'passcode_verification_code_blocked', null, ''),
      new PasscodeValidationFailureBlocked(60),
    ],
    [
      new PasscodeVerifyResult(false, 'passcode_verification_code_blocked', { blocked_for: 300 }, ''),
      new PasscodeValidationFailureBlocked(300),
    ],
    [
      new PasscodeVerifyResult(false, 'anything', null, 'Use this text'),
      new PasscodeValidationFailureGeneral(),
    ],
  ])('%#', (result, expected) => {
    expect(PasscodeValidationResult.fromResult(result)).toEqual(expected);
  });
});
