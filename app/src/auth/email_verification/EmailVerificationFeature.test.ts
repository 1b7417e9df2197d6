/*
 * Tests e-mail verification at three levels. The reducer and the display mapping are checked as
 * pure functions, one effect or value at a time. The feature is then driven through its actions
 * with a mocked repository, fake timers and a hand-moved clock, which makes the resend countdown
 * exact. Last, the feature reads its status through the real repository from a local backend, to
 * show what the page gets when that read fails and is retried. In the feature tests actions are
 * handled asynchronously, so deliveries must be flushed before the state is looked at.
 */
import { flushDeliveries } from '@mvi/index';
import { _AccountApi } from '@data/auth/account/AccountApi';
import { AccountRepositoryImpl } from '@data/auth/account/AccountRepository';
import { installNodeHttpTransport } from '@data/network/testing/nodeHttpTransport';
import { arrangeRead, type ReadOutcome, resetBackend } from '@data/network/testing/readOutcomes';
import { signedInStack, type SignedInStack } from '@data/user/testing/signedInStack';
import type { PersistentStore } from '@domain/preferences/PersistentStore';
import { startTestBackend } from '../../../../local_backend/src/testing';
import { DEMO_EMAIL } from '../../../../local_backend/src/state/customers';
import type { EventTracker } from '@domain/tracking/EventTracker';
import {
  EmailVerificationStatus,
  VerifyEmailError,
  VerifyEmailResult,
} from '@data/auth/account/EmailVerificationModels';
import { emailErrorText, emailVerificationUiState } from './EmailVerificationBinder';
import {
  CodeUpdatedEffect,
  type EmailVerificationEffect,
  EmailVerificationFeature,
  EmailVerificationReducer,
  type EmailVerificationState,
  GenericErrorEffect,
  OnResendActiveEffect,
  ResendAction,
  RetryStatusAction,
  ShowNoInputErrorEffect,
  StatusLoadedEffect,
  SubmitAction,
  SubmitFailureEffect,
  SubmitStartEffect,
  SubmitSuccessEffect,
  TimerTickEffect,
  CodeUpdatedAction,
  initialEmailVerificationState,
} from './EmailVerificationFeature';
import { holdLogs } from '@data/logger/testing/heldLogs';

/**
 * The resend times and the test clock both start from this instant, so a status made with 90_000
 * is exactly 90 seconds ahead.
 */
const NOW = new Date('2026-03-01T10:00:00Z');
/**
 * Null for the first argument means no resend time at all, unlike 0, which means now. The default
 * of 6 applies only when the code length is left out; an explicit null stays null.
 */
const status = (nextResendInMs: number | null, codeLength: number | null = 6) =>
  new EmailVerificationStatus(
    false,
    'new@zelvo.app',
    codeLength,
    null,
    nextResendInMs === null ? null : new Date(NOW.getTime() + nextResendInMs),
    3,
  );
const tracker = { track: async () => undefined } as unknown as EventTracker;

describe('e-mail verification state', () => {
  // The starting point for every row: a request is running, an old error is shown and resending is
  // off, so an effect that clears one of these makes a visible difference. The rows share this
  // object, and the reducer must return a new state rather than change it.
  const busy: EmailVerificationState = {
    ...initialEmailVerificationState(status(0)),
    code: '123',
    errorText: 'old',
    showNoInputError: true,
    isRequestInProgress: true,
    canDoResend: false,
  };
  const reduce = (e: EmailVerificationEffect) => new EmailVerificationReducer().invoke(busy, e);

  // Rows name just the fields that their effect sets. A wrong code, for example, lists no code, so
  // '123' must survive it, while a code that was not found must empty the field.
  it.each<[string, EmailVerificationEffect, Partial<EmailVerificationState>]>([
    ['resend asked', new OnResendActiveEffect(), { canDoResend: false }],
    ['generic error', new GenericErrorEffect(), { isRequestInProgress: false, canDoResend: true }],
    [
      'code not found',
      new ShowNoInputErrorEffect(),
      { isRequestInProgress: false, showNoInputError: true, code: '', errorText: null },
    ],
    [
      'wrong code',
      new SubmitFailureEffect('bad', 2),
      { isRequestInProgress: false, errorText: 'bad', attemptsRemaining: 2 },
    ],
    ['typing', new CodeUpdatedEffect('1234'), { code: '1234', errorText: null, showNoInputError: false }],
    ['accepted', new SubmitSuccessEffect(), { isRequestInProgress: false }],
    ['submitting', new SubmitStartEffect(), { isRequestInProgress: true }],
    ['tick', new TimerTickEffect(42), { secondsUntilNextResend: 42 }],
    [
      'status without a code length',
      new StatusLoadedEffect(status(null, null)),
      {
        isLoading: false,
        codeLength: 6,
        nextResendAt: null,
        showNoInputError: false,
        canDoResend: true,
        errorText: null,
      },
    ],
  ])('%s', (_name, effect, changed) => {
    // Comparing the whole state also catches an effect that changes a field its row does not name.
    expect(reduce(effect)).toEqual({ ...busy, ...changed });
  });

  it.each<[number | null, string]>([
    [0, 'bad'],
    [null, 'bad'],
    [2, 'bad\nRemaining attempts: 2'],
  ])('the error line with %p attempts', (attempts, text) => {
    expect(emailErrorText('bad', attempts)).toBe(text);
  });

  // An overlong code is refused as well as a short one, since the lengths must be equal.
  it.each<[string, boolean]>([
    ['12345', false],
    ['123456', true],
    ['1234567', false],
  ])('confirming %p', (code, expected) => {
    expect(emailVerificationUiState({ ...busy, code, codeLength: 6 }).canConfirm).toBe(expected);
  });
});

/**
 * Builds a feature on a repository that succeeds by default; a test overrides single answers with
 * the mocks' Once variants. Passing null as the status makes the feature read it from the
 * repository itself.
 */
function setUp(given: EmailVerificationStatus | null) {
  const repo = {
    getEmailVerificationStatus: jest.fn(async (): Promise<EmailVerificationStatus | null> => status(90_000)),
    verifyEmailAddress: jest.fn(async () => new VerifyEmailResult(true)),
    resendEmailVerificationCode: jest.fn(async () => true),
  };
  let clock = NOW.getTime();
  // The clock is passed as a function, so the feature sees the moved time on every call instead of
  // the time at creation.
  const feature = new EmailVerificationFeature(given, repo, tracker, () => new Date(clock));
  const sideEffects: unknown[] = [];
  // Names are recorded in order of arrival, so the expected lists check the sequence as well as
  // the kinds.
  feature.sideEffects.subscribe((s) => sideEffects.push(s.constructor.name));
  const advance = async (ms: number) => {
    // The clock moves before the timers fire, so a timer callback that reads it gets the end of
    // the step. In a step of 89 seconds that holds for every timer fired on the way.
    clock += ms;
    jest.advanceTimersByTime(ms);
    // One flush is not enough, because handling an action can await the repository and then
    // deliver further effects. With 0 ms the helper serves just to let this work settle.
    for (let i = 0; i < 5; i++) await flushDeliveries();
  };
  return { repo, feature, sideEffects, advance, ui: () => emailVerificationUiState(feature.currentState) };
}

describe('e-mail verification feature', () => {
  // The fake timers must be in place before setUp creates the feature, or its countdown would run
  // on real time. They are put back afterwards because the backend tests below need real ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A past time is held at 0 instead of going to -5, and half a second is rounded down to 0, not
  // up to 1.
  it.each<[string, number, number[]]>([
    ['in the past', -5_000, [0]],
    ['half a second ahead', 500, [0]],
  ])('resend time %s: "Resend" at once', async (_name, ms, expected) => {
    const h = setUp(status(ms));
    await h.advance(0);
    expect([h.ui().secondsUntilNextResend]).toEqual(expected);
    h.feature.dispose();
  });

  it('a minute and a half ahead: 90, then a tick a second down to 0', async () => {
    const h = setUp(status(90_000));
    await h.advance(0);
    expect(h.ui().secondsUntilNextResend).toBe(90);
    await h.advance(1_000);
    expect(h.ui().secondsUntilNextResend).toBe(89);
    // Together with the first second this makes 90 seconds, exactly the resend time, so the
    // countdown has to stand at 0.
    await h.advance(89_000);
    expect(h.ui().secondsUntilNextResend).toBe(0);
    h.feature.dispose();
  });

  it('codes: not found empties, wrong keeps with its line, other failures keep with the snack bar, right pushes on', async () => {
    const h = setUp(status(0));
    await h.advance(0);
    const submit = async (code: string, result: VerifyEmailResult | Error) => {
      // An Error stands for a call that fails outright, and a result for an answer from the
      // backend, even a negative one.
      if (result instanceof Error) h.repo.verifyEmailAddress.mockRejectedValueOnce(result);
      else h.repo.verifyEmailAddress.mockResolvedValueOnce(result);
      h.feature.actions.add(new CodeUpdatedAction(code));
      // Typing has to reach the state before the submit action is added, since the action itself
      // carries no code.
      await h.advance(0);
      h.feature.actions.add(new SubmitAction());
      await h.advance(0);
    };
    await submit('111111', new VerifyEmailResult(false, VerifyEmailError.notFound));
    expect([h.ui().code, h.ui().showNoInputError]).toEqual(['', true]);
    await submit('222222', new VerifyEmailResult(false, VerifyEmailError.wrongCode, 2));
    expect([h.ui().code, h.ui().errorText]).toEqual([
      '222222',
      'The code you entered is incorrect\nRemaining attempts: 2',
    ]);
    await submit('333333', new Error('offline'));
    expect([h.ui().code, h.ui().isRequestInProgress]).toEqual(['333333', false]);
    await submit('444444', new VerifyEmailResult(true));
    // Four submissions give two side effects: the code that was not found and the wrong code are
    // reported in the state alone.
    expect(h.sideEffects).toEqual(['GenericErrorSideEffect', 'SubmitSuccessSideEffect']);
    h.feature.dispose();
  });

  it('resend: a refusal enables it again; a sent code reloads the status and its countdown', async () => {
    const h = setUp(status(0));
    await h.advance(0);
    h.repo.resendEmailVerificationCode.mockResolvedValueOnce(false);
    h.feature.actions.add(new ResendAction());
    await h.advance(0);
    expect([h.ui().canDoResend, h.sideEffects]).toEqual([true, ['GenericErrorSideEffect']]);
    h.feature.actions.add(new ResendAction());
    await h.advance(0);
    // The status was given at the start and the refused resend reads nothing, so the single read
    // comes from the code that was sent. Its default answer lies 90 seconds ahead of a clock that
    // has not moved, hence the 90 below.
    expect(h.repo.getEmailVerificationStatus).toHaveBeenCalledTimes(1);
    expect(h.ui().secondsUntilNextResend).toBe(90);
    h.feature.dispose();
  });

  it('without a status: a failed read offers a retry, which loads it', async () => {
    const h = setUp(null);
    // Queued after the feature exists but before the first flush. The test relies on the initial
    // read not having started when setUp returns; otherwise this null would go to the retry
    // instead.
    h.repo.getEmailVerificationStatus.mockResolvedValueOnce(null);
    await h.advance(0);
    expect([h.ui().statusFailed, h.sideEffects]).toEqual([true, ['GenericErrorSideEffect']]);
    h.feature.actions.add(new RetryStatusAction());
    await h.advance(0);
    expect([h.ui().statusFailed, h.ui().isLoading, h.ui().email]).toEqual([false, false, 'new@zelvo.app']);
    h.feature.dispose();
  });
});

describe('the e-mail status read from the backend, as the root gate leaves it to the page', () => {
  installNodeHttpTransport();
  const STATUS = 'GET /v3/auth/verifications/email';
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: SignedInStack;

  beforeAll(async () => {
    backend = await startTestBackend();
    stack = await signedInStack(backend.url);
  });
  afterAll(() => backend.close());
  // The backend is shared by all rows, so an outcome arranged for one must be cleared before the
  // next.
  beforeEach(() => resetBackend(backend));
  const warnings = holdLogs('w');

  // A status that cannot be read gives the snack bar and then "Try again", never a loader for good.
  // A read that fails with an error answer or none is logged, each time it is tried.
  it.each<[ReadOutcome, { loading: boolean; failed: boolean; email: string }, string[], number]>([
    ['answered', { loading: false, failed: false, email: DEMO_EMAIL }, [], 0],
    ['maintenance', { loading: true, failed: true, email: '' }, ['GenericErrorSideEffect'], 0],
    ['status 500', { loading: true, failed: true, email: '' }, ['GenericErrorSideEffect'], 1],
    ['network', { loading: true, failed: true, email: '' }, ['GenericErrorSideEffect'], 2],
  ])('%s: %p, side effects %p, %p failed reads logged', async (outcome, expected, sideEffects, failed) => {
    const url = arrangeRead(backend, outcome, STATUS);
    // The store is an empty object, so reading the status has to work without calling into it.
    const repository = new AccountRepositoryImpl(
      new _AccountApi(stack.jwtDio, url),
      {} as PersistentStore,
      true,
    );
    // No clock is passed here, so the feature uses its default one.
    const feature = new EmailVerificationFeature(null, repository, tracker);
    const seen: string[] = [];
    feature.sideEffects.subscribe((s) => seen.push(s.constructor.name));
    await stack.settle(20);
    for (let i = 0; i < 5; i++) await flushDeliveries();
    const ui = emailVerificationUiState(feature.currentState);
    // In the failing rows isLoading stays true beside statusFailed, so loading alone does not tell
    // a page that a read is still running.
    expect([{ loading: ui.isLoading, failed: ui.statusFailed, email: ui.email }, seen]).toEqual([
      expected,
      sideEffects,
    ]);
    if (expected.failed) {
      // This clears the arranged answer, so the retry succeeds after maintenance or a status 500.
      // It does not help the network row, whose retry fails again.
      resetBackend(backend);
      feature.actions.add(new RetryStatusAction());
      await stack.settle(20);
      for (let i = 0; i < 5; i++) await flushDeliveries();
      // "Try again" reads the status again, from the backend's own address now that it answers.
      expect(emailVerificationUiState(feature.currentState).statusFailed).toBe(outcome === 'network');
    }
    // Taken once at the end, so the count covers both reads: the network row logs two failures,
    // status 500 only its first, and maintenance none although its read failed. With a count of 0
    // the list must be empty.
    expect(warnings.take()).toEqual(
      Array(failed).fill(expect.stringMatching(/^Failed to get email verification status: /)),
    );
    feature.dispose();
  });
});
