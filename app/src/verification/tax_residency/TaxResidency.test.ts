/*
 * Tests the tax residency flow from its pure state rules up to a start-up check that goes over
 * HTTP. The largest part joins the real feature, session feature and binder to a fake repository,
 * router and session start; events go in through the binder, and UI states and router calls are
 * read back. The work is asynchronous, so a test has to `settle` before it asserts. The last part
 * replaces the fake repository with the real one on a local backend, to show how different answers
 * reach the same state.
 */
import { flushDeliveries } from '@mvi/index';
import { _TaxResidencyApi } from '@data/verification/TaxResidencyApi';
import { TaxResidencyRepositoryImpl } from '@data/verification/TaxResidencyRepositoryImpl';
import { installNodeHttpTransport } from '@data/network/testing/nodeHttpTransport';
import { arrangeRead, type ReadOutcome, resetBackend } from '@data/network/testing/readOutcomes';
import { signedInStack, type SignedInStack } from '@data/user/testing/signedInStack';
import { startTestBackend } from '../../../../local_backend/src/testing';
import { ErrorResponse, type ResponseOrError, SuccessResponse } from '@domain/base/ResponseOrError';
import { TaxResidency } from '@domain/verification/TaxResidency';
import type { TaxResidencyRepository } from '@domain/verification/TaxResidencyRepository';
import { StartSession, VerificationSessionFeature } from '../session/VerificationSessionFeature';
import { VeriffSdkStatus } from '../session/VeriffFacade';
import type { VeriffFlowResult } from '../session/VeriffFlowService';
import {
  canSubmit,
  TaxResidencyBinder,
  type TaxResidencyRouter,
  type TaxResidencyUiState,
  toTaxResidencyUiState,
} from './TaxResidencyBinder';
import {
  initialTaxResidencyState,
  TaxResidencyFeature,
  TaxResidencyScreenState,
  TaxResidencySubmitError,
} from './TaxResidencyFeature';
import { holdLogs } from '@data/logger/testing/heldLogs';

/**
 * Error entries are held so that the failed-session test can take them and compare their text.
 */
const errors = holdLogs('e');

/** Lets the fake services answer and every delivery run. */
async function settle() {
  // A round flushes the deliveries and then waits for a zero timeout, in which resolved promises
  // run their callbacks. Those callbacks can queue new deliveries, so the pair is repeated; a
  // longer chain of steps would need more rounds.
  for (let i = 0; i < 3; i += 1) {
    await flushDeliveries();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * Three different texts, so a mix-up between the error kinds shows in the result.
 */
const TEXTS = { invalid: 'invalid text', alreadyExists: 'exists text', unknown: 'unknown text' };

describe('tax residency UI state', () => {
  // Starts from the initial state outside onboarding and replaces just the fields a row names.
  const ui = (over: Partial<TaxResidencyUiState>): TaxResidencyUiState => ({
    ...toTaxResidencyUiState(initialTaxResidencyState(false), TEXTS),
    ...over,
  });

  // The failing rows each spoil one field of the valid first row; null and the empty string are
  // both refused for the country and the TIN.
  it.each<[string, Partial<TaxResidencyUiState>, boolean]>([
    ['all given', { countryCode: 'CZ', tin: '123', isTermsAccepted: true }, true],
    ['no country', { countryCode: null, tin: '123', isTermsAccepted: true }, false],
    ['empty country', { countryCode: '', tin: '123', isTermsAccepted: true }, false],
    ['no TIN', { countryCode: 'CZ', tin: null, isTermsAccepted: true }, false],
    ['empty TIN', { countryCode: 'CZ', tin: '', isTermsAccepted: true }, false],
    ['box not ticked', { countryCode: 'CZ', tin: '123', isTermsAccepted: false }, false],
  ])('canSubmit: %s', (_name, over, expected) => {
    expect(canSubmit(ui(over))).toBe(expected);
  });

  it.each<[TaxResidencySubmitError | null, string | null]>([
    [TaxResidencySubmitError.invalid, 'invalid text'],
    [TaxResidencySubmitError.alreadyExist, 'exists text'],
    [TaxResidencySubmitError.unknown, 'unknown text'],
    [null, null],
  ])('the error %s reads %s', (error, text) => {
    expect(toTaxResidencyUiState({ ...initialTaxResidencyState(true), error }, TEXTS).errorText).toBe(text);
  });

  it.each([
    [true, true],
    [false, false],
  ])('onboarding %s starts with the terms accepted: %s', (onboarding, accepted) => {
    const state = initialTaxResidencyState(onboarding);
    expect(state).toMatchObject({ state: TaxResidencyScreenState.loading, isTermsAccepted: accepted });
  });
});

/**
 * The answers whose outcome does not depend on anything else. 409 is added separately where it is
 * used, because what follows it also depends on the next HEAD answer.
 */
type Save = 'saved' | 400 | 500 | 'throws';

/** A repository whose HEAD answers come from a queue (the last one repeats) and whose save answers `save`. */
function fakeRepository(heads: (boolean | 'throws')[], save: Save | 409) {
  const saved: TaxResidency[] = [];
  let headCalls = 0;
  let saveAnswer = save;
  const repository: TaxResidencyRepository = {
    getTaxResidencies: async () => [],
    isTaxResidencyRequired: async () => {
      // With heads `[true, false]` the calls read index 0, then 1, then 1 again, so a test lists
      // the answers just up to the last change. The list must not be empty when this repository is
      // in use.
      const answer = heads[Math.min(headCalls++, heads.length - 1)];
      if (answer === 'throws') throw new Error('maintenance');
      return answer;
    },
    saveTaxResidency: async (residency): Promise<ResponseOrError<TaxResidency>> => {
      // Recorded before the answer is chosen, so refused and throwing saves are in `saved` too.
      saved.push(residency);
      if (saveAnswer === 'saved') return new SuccessResponse(residency);
      if (saveAnswer === 'throws') throw new Error('network');
      return new ErrorResponse(saveAnswer, { message: 'no' });
    },
  };
  // Changes the answer for later saves, so that one test can be refused first and accepted
  // afterwards.
  return { repository, saved, answer: (next: Save | 409) => void (saveAnswer = next) };
}

function fixture(
  onboarding: boolean,
  heads: (boolean | 'throws')[],
  save: Save | 409 = 'saved',
  repository?: TaxResidencyRepository,
) {
  // Built even when a repository is passed in; the feature then uses the other one, and
  // `repo.saved` stays empty.
  const repo = fakeRepository(heads, save);
  const tracked: string[] = [];
  const log: string[] = [];
  const feature = new TaxResidencyFeature(
    {
      repository: repository ?? repo.repository,
      tracker: { track: async (event) => void tracked.push(event.event) },
      countryListRepository: {
        getCountries: () => ({ CZ: 'Czechia', EE: 'Estonia' }),
        getCountryNameByIsoCode: () => null,
      },
    },
    onboarding,
  );
  // Ends with `done` unless a test swaps the mock, and `done` is the result that leads the router
  // to 'all set'.
  const sessionStarts = jest.fn(async (): Promise<VeriffFlowResult | null> => VeriffSdkStatus.done);
  const session = new VerificationSessionFeature({ start: sessionStarts, dispose: () => undefined });
  const router: TaxResidencyRouter = {
    navigateToMainScreen: () => log.push('root'),
    navigateToAllSet: () => log.push('all set'),
    openSupportMail: () => log.push('mail'),
    showSessionError: () => log.push('session error'),
  };
  const binder = new TaxResidencyBinder(feature, session, router, TEXTS);
  // Keeps the whole sequence and not just the latest state, so a test can look for something shown
  // in passing, such as the loading flag. `last()` may be read once a state has been delivered.
  const states: TaxResidencyUiState[] = [];
  binder.uiStates.subscribe((s) => states.push(s));
  return { binder, feature, session, sessionStarts, repo, tracked, log, states, last: () => states.at(-1)! };
}

/**
 * The default TIN has blanks around it, so callers check the trimming as well: '  8804 ' comes
 * back as '8804'.
 */
async function fillAndSubmit(f: ReturnType<typeof fixture>, tin = '  8804 ') {
  f.binder.add({ type: 'countrySelected', countryCode: 'CZ' });
  f.binder.add({ type: 'tinChanged', tin });
  // Onboarding starts with the terms accepted, so the box is ticked just outside it.
  if (!f.last().isOnboarding) f.binder.add({ type: 'userAgreedWithTerms', isAccepted: true });
  // Lets the typed values reach the state before the submission that relies on them.
  await settle();
  f.binder.add({ type: 'submitTapped', screenState: TaxResidencyScreenState.input });
  await settle();
}

describe('TaxResidencyFeature with its binder', () => {
  // Onboarding skips the intro and opens on the input directly.
  it.each([
    [false, TaxResidencyScreenState.intro],
    [true, TaxResidencyScreenState.input],
  ])('required (onboarding %s): tracked, the countries in table order, then %s', async (onboarding, page) => {
    const f = fixture(onboarding, [true]);
    await settle();
    expect(f.last()).toMatchObject({
      state: page,
      countries: [
        { code: 'CZ', name: 'Czechia' },
        { code: 'EE', name: 'Estonia' },
      ],
    });
    expect(f.tracked).toEqual(['Track_VerificationTaxResident_Screen_Viewed']);
    expect(f.log).toEqual([]);
  });

  it('not required on request: back to the root, only the loader shown', async () => {
    const f = fixture(false, [false]);
    await settle();
    expect(f.log).toEqual(['root']);
    // Looks at all the states and not just the last: an intro that flashed up before the move to
    // the root would fail here.
    expect(f.states.every((s) => s.state === TaxResidencyScreenState.loading)).toBe(true);
    expect(f.tracked).toEqual([]);
  });

  it('not required in onboarding: the session starts at once, and its confirmation leads to the root under "You\'re all set!"', async () => {
    const f = fixture(true, [false]);
    await settle();
    expect(f.sessionStarts).toHaveBeenCalledTimes(1);
    expect(f.log).toEqual(['all set']);
  });

  it('a failing start-up check shows the error and moves nowhere; "Try again" asks again', async () => {
    // The first answer is for the check at start-up, the second for the one made by "Try again".
    const f = fixture(true, ['throws', true]);
    await settle();
    // The error is a flag beside the loading state, not a screen of its own, so both are compared,
    // together with the empty log and the missing session.
    expect([f.last().state, f.last().checkFailed, f.log, f.sessionStarts.mock.calls.length]).toEqual([
      TaxResidencyScreenState.loading,
      true,
      [],
      0,
    ]);
    f.binder.add({ type: 'retryTapped' });
    await settle();
    expect([f.last().state, f.last().checkFailed]).toEqual([TaxResidencyScreenState.input, false]);
  });

  // (mode, HEAD answers: start then after a 409, save answer) → what follows
  it.each<[boolean, boolean[], Save | 409, string, TaxResidencySubmitError | null]>([
    [false, [true], 'saved', 'confirmation', null],
    [true, [true], 'saved', 'session', null],
    [false, [true], 400, 'input', TaxResidencySubmitError.invalid],
    [true, [true], 400, 'input', TaxResidencySubmitError.invalid],
    [false, [true, true], 409, 'input', TaxResidencySubmitError.alreadyExist],
    [true, [true, true], 409, 'input', TaxResidencySubmitError.alreadyExist],
    [false, [true, false], 409, 'confirmation', null],
    [true, [true, false], 409, 'session', null],
    [false, [true], 500, 'input', TaxResidencySubmitError.unknown],
    [true, [true], 500, 'input', TaxResidencySubmitError.unknown],
    [false, [true], 'throws', 'input', TaxResidencySubmitError.unknown],
  ])('onboarding %s, HEAD %j, save %s → %s with error %s', async (onboarding, heads, save, next, error) => {
    // For 409 with `[true, false]`, the start reads true and opens the page, the save is refused,
    // and the second read says nothing is required any more, so the flow goes on as if saved. With
    // `[true, true]` the residency is still required and the refusal is shown as "already exists".
    const f = fixture(onboarding, heads, save);
    await settle();
    if (!onboarding) {
      // Submitting from the intro saves nothing; it moves on to the input.
      f.binder.add({ type: 'submitTapped', screenState: TaxResidencyScreenState.intro });
      await settle();
    }
    await fillAndSubmit(f);
    const last = f.last();
    expect(last.isLoading).toBe(false);
    // The loading flag has to have been up at some point and, as checked above, be down again at
    // the end.
    expect(f.states.some((s) => s.isLoading)).toBe(true);
    expect(last.errorText).toBe(
      toTaxResidencyUiState({ ...initialTaxResidencyState(false), error }, TEXTS).errorText,
    );
    if (next === 'session') {
      expect(f.sessionStarts).toHaveBeenCalledTimes(1);
      // In onboarding the session takes the place of the confirmation, so the page behind it stays
      // on the input.
      expect(last.state).toBe(TaxResidencyScreenState.input);
    } else {
      expect(f.sessionStarts).not.toHaveBeenCalled();
      expect(last.state).toBe(next);
    }
    // A refusal keeps what was typed.
    expect(last).toMatchObject({ countryCode: 'CZ', tin: '8804' });
  });

  it('trims the TIN in the state and stores it trimmed; a TIN of blanks counts as empty', async () => {
    const f = fixture(false, [true]);
    await settle();
    f.binder.add({ type: 'tinChanged', tin: '   ' });
    await settle();
    expect(f.last().tin).toBe('');
    // The page is still on the intro here. The submit event names the input as its screen, and
    // that is enough for the save to happen.
    await fillAndSubmit(f, ' 12 34 ');
    // Just the outer blanks go: ' 12 34 ' is stored as '12 34' with the inner one kept.
    expect(f.repo.saved).toEqual([new TaxResidency('12 34', 'CZ')]);
  });

  it('an error stays until a later submission ends otherwise', async () => {
    const f = fixture(false, [true], 400);
    await settle();
    await fillAndSubmit(f);
    expect(f.last().errorText).toBe('invalid text');
    // Typing a new TIN does not clear the error; the next accepted submission does.
    f.binder.add({ type: 'tinChanged', tin: '99' });
    await settle();
    expect(f.last().errorText).toBe('invalid text');
    f.repo.answer('saved');
    f.binder.add({ type: 'submitTapped', screenState: TaxResidencyScreenState.input });
    await settle();
    expect(f.last().state).toBe(TaxResidencyScreenState.confirmation);
    // The same event sent from the confirmation leaves for the root.
    f.binder.add({ type: 'submitTapped', screenState: TaxResidencyScreenState.confirmation });
    await settle();
    expect(f.log).toEqual(['root']);
  });

  it('back leaves for the root without saving or a session; the mail link goes to the router', async () => {
    const f = fixture(true, [true]);
    await settle();
    // Both events are sent before settling, so the log also shows that they are handled in the
    // order they came.
    f.binder.add({ type: 'urlTapped' });
    f.binder.add({ type: 'backTapped' });
    await settle();
    expect(f.log).toEqual(['mail', 'root']);
    expect(f.repo.saved).toEqual([]);
    expect(f.sessionStarts).not.toHaveBeenCalled();
  });

  it('a failed session shows its toast and leaves the page as it was', async () => {
    const f = fixture(true, [true]);
    // Replaced in time, because with the residency required no session starts before the save.
    f.sessionStarts.mockImplementation(async () => {
      throw new Error('no session');
    });
    await settle();
    await fillAndSubmit(f);
    expect(f.log).toEqual(['session error']);
    expect(f.last().state).toBe(TaxResidencyScreenState.input);
    // Besides the toast, the failure leaves one entry in the error log.
    expect(errors.take()).toEqual(['The document verification failed']);
  });

  it('redraws while the session runs (the session state is followed too)', async () => {
    const f = fixture(true, [true]);
    await settle();
    // Counted once the page has settled, so a later state can be put down to the session and not
    // to the start-up.
    const before = f.states.length;
    f.session.actions.add(new StartSession());
    await settle();
    expect(f.states.length).toBeGreaterThan(before);
  });
});

describe('the start-up check read from the backend', () => {
  installNodeHttpTransport();
  const HEAD = 'HEAD /v3/verification/tax-identification-numbers';
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: SignedInStack;

  beforeAll(async () => {
    backend = await startTestBackend();
    stack = await signedInStack(backend.url);
  });
  afterAll(() => backend.close());
  // One backend and one signed-in stack serve all the rows, so each row begins with a reset and
  // does not inherit the outcome arranged for the one before.
  beforeEach(() => resetBackend(backend));

  // (outcome, onboarding) → the page shown, the error, where it went (after a session / root)
  it.each<[ReadOutcome, boolean, TaxResidencyScreenState, boolean, string[], number]>([
    ['answered', true, TaxResidencyScreenState.loading, false, ['all set'], 1],
    ['answered', false, TaxResidencyScreenState.loading, false, ['root'], 0],
    ['maintenance', true, TaxResidencyScreenState.loading, true, [], 0],
    ['status 500', true, TaxResidencyScreenState.loading, true, [], 0],
    ['status 500', false, TaxResidencyScreenState.loading, true, [], 0],
    ['network', true, TaxResidencyScreenState.loading, true, [], 0],
  ])(
    '%s (onboarding %p): page %s, error %p, led to %p, sessions %p',
    async (outcome, onboarding, page, failed, log, sessions) => {
      // Has to come before the fixture: the feature makes its check as soon as it is built, and
      // the url is needed for its repository.
      const url = arrangeRead(backend, outcome, HEAD);
      const f = fixture(
        onboarding,
        [],
        'saved',
        new TaxResidencyRepositoryImpl(new _TaxResidencyApi(stack.jwtDio, url)),
      );
      // The stack is given time for the HTTP exchange first; after that the feature's own
      // deliveries can run.
      await stack.settle(20);
      await settle();
      // The page alone cannot tell the outcomes apart, since it is `loading` in all rows. An
      // answered check has moved on from there, to the root or through a session, while a failed
      // one stays with the error and an empty log.
      expect([f.last().state, f.last().checkFailed, f.log, f.sessionStarts.mock.calls.length]).toEqual([
        page,
        failed,
        log,
        sessions,
      ]);
    },
  );
});
