/*
 * Checks the questionnaire at three levels: text and key lookups, the pure reducer and answer
 * helpers, and the full walk through a real feature, binder and session feature. For the walk, one
 * builder supplies an in-memory repository and a router that writes its calls to a log. UI events
 * go in through the binder, and tests read back the newest UI state, the submitted answers, the
 * tracked events and the log. Work runs asynchronously, so each batch of events must be followed
 * by a settling wait before anything is read.
 */
import { flushDeliveries } from '@mvi/index';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import { QuestionModel } from '@domain/verification/QuestionModel';
import type { QuestionsRepository } from '@domain/verification/QuestionsRepository';
import { StartSession, VerificationSessionFeature } from '../session/VerificationSessionFeature';
import { VeriffSdkStatus } from '../session/VeriffFacade';
import type { VeriffFlowResult } from '../session/VeriffFlowService';
import {
  OnboardingQuestionnaireBinder,
  type OnboardingQuestionnaireRouter,
  type OnboardingQuestionnaireUiState,
} from './OnboardingQuestionnaireBinder';
import {
  canSubmit,
  checkAnswersForOtherValue,
  OnboardingQuestions,
  type Question,
} from './OnboardingQuestions';
import {
  initialQuestionnaireState,
  OnboardingQuestionnaireFeature,
  QuestionnaireReducer,
  type QuestionnaireState,
  UpdateAnswerEffect,
} from './QuestionnaireFeature';
import { AnswerExtension, OnboardingQuestionsExtension } from './questionnaireTexts';

/**
 * Alternates delivery flushes with microtask turns, because a resolved repository promise can
 * queue new deliveries and these can start another promise. The round count is fixed, so a longer
 * chain of awaits in the tested code may need more rounds.
 */
async function settle() {
  for (let i = 0; i < 4; i += 1) {
    await flushDeliveries();
    await Promise.resolve();
    await Promise.resolve();
  }
}

/**
 * Taken by position: the gap skips the second question, the field of occupation. Reordering the
 * generated list would silently bind these names to other questions.
 */
const [PROFESSION, , PURPOSE, SPEND] = OnboardingQuestions.generateOnboardingQuestionsList();

describe('the questions and their texts', () => {
  it('keeps the five keys in order, finds them back and makes fresh lists', () => {
    expect(OnboardingQuestions.values.map((q) => q.key)).toEqual([
      'Profession',
      'FieldOfOccupation',
      'AccountPurpose',
      'MonthlySpend',
      'MonthlyTxCount',
    ]);
    expect(OnboardingQuestions.values.filter((q) => q.isMultiSelect)).toEqual([
      OnboardingQuestions.purpose_of_use,
    ]);
    // Identity, not just equality: the lookup hands back the shared instance. It is
    // case-sensitive, so the lower-cased key finds nothing and gives null.
    expect(OnboardingQuestions.fromKey('MonthlySpend')).toBe(OnboardingQuestions.monthly_expenditure);
    expect(OnboardingQuestions.fromKey('monthlyspend')).toBeNull();
    // Compares the list objects only; it says nothing about whether the two lists share their
    // entries.
    expect(OnboardingQuestions.generateOnboardingQuestionsList()).not.toBe(
      OnboardingQuestions.generateOnboardingQuestionsList(),
    );
  });

  // Deliberately sparse. The empty entry shows that a blank text counts as missing, so the code
  // EMPTY is shown as itself rather than as nothing.
  const catalogue = {
    onboarding_question_student: 'Student',
    onboarding_question_field_of_occupation_title: 'State the Field of Occupation',
    onboarding_question_field_of_occupation_description: 'Choose which categories describe it best.',
    onboarding_question_profession_other_hint: 'Employment status',
    onboarding_question_empty: '',
  };
  // The lookups run while the table is being built, before any test body starts. STUDENT is
  // lower-cased and prefixed to onboarding_question_student, which gives 'Student'; UNKNOWN_CODE
  // has no entry and falls back to the code.
  it.each<[string, string]>([
    [AnswerExtension.title(catalogue, 'STUDENT'), 'Student'],
    [AnswerExtension.title(catalogue, 'EMPTY'), 'EMPTY'],
    [AnswerExtension.title(catalogue, 'UNKNOWN_CODE'), 'UNKNOWN_CODE'],
    [AnswerExtension.hint(catalogue, OnboardingQuestions.profession), 'Employment status'],
    [AnswerExtension.hint(catalogue, OnboardingQuestions.field_of_occupation), 'field_of_occupation'],
    [
      OnboardingQuestionsExtension.title(catalogue, OnboardingQuestions.field_of_occupation),
      'State the Field of Occupation',
    ],
  ])('reads %s', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('has a description only where the catalogue has one', () => {
    expect(OnboardingQuestionsExtension.description(catalogue, OnboardingQuestions.field_of_occupation)).toBe(
      'Choose which categories describe it best.',
    );
    // A missing description gives null, unlike a title or hint, which falls back to the question's
    // name.
    expect(OnboardingQuestionsExtension.description(catalogue, OnboardingQuestions.profession)).toBeNull();
  });
});

describe('selection, Next and the free text', () => {
  const reducer = new QuestionnaireReducer();
  // Builds the state of an onboarding page already on screen, with the given picks and free text;
  // the other fields keep their initial values.
  const on = (question: Question, answers: string[], otherAnswer: string | null): QuestionnaireState => ({
    ...initialQuestionnaireState(true),
    currentQuestion: question,
    currentQuestionAnswers: answers,
    otherAnswer,
  });

  // Columns: name, question, answers before, free text before, the incoming answer, then the
  // expected answers and free text. Multi-select rows toggle or append, while single-select rows
  // replace the whole list.
  it.each<[string, Question, string[], string | null, string, string[], string | null]>([
    [
      'multiple: appended in picking order',
      PURPOSE,
      ['CRYPTOCURRENCY_STORAGE'],
      'x',
      'SENDING_CRYPTOCURRENCY',
      ['CRYPTOCURRENCY_STORAGE', 'SENDING_CRYPTOCURRENCY'],
      'x',
    ],
    [
      'multiple: a second tap removes it',
      PURPOSE,
      ['CRYPTOCURRENCY_STORAGE', 'SENDING_CRYPTOCURRENCY'],
      null,
      'CRYPTOCURRENCY_STORAGE',
      ['SENDING_CRYPTOCURRENCY'],
      null,
    ],
    // The typed free text is one answer: each keystroke replaces the one free-text entry.
    [
      'multiple: the first keystroke replaces the bare OTHER',
      PURPOSE,
      ['OTHER', 'SENDING_CRYPTOCURRENCY'],
      'a',
      'OTHER:a',
      ['SENDING_CRYPTOCURRENCY', 'OTHER:a'],
      'a',
    ],
    [
      'multiple: a later keystroke replaces the typed text',
      PURPOSE,
      ['SENDING_CRYPTOCURRENCY', 'OTHER:ab'],
      'abc',
      'OTHER:abc',
      ['SENDING_CRYPTOCURRENCY', 'OTHER:abc'],
      'abc',
    ],
    ['single: OTHER replaces and keeps the text', PROFESSION, ['STUDENT'], 'abc', 'OTHER', ['OTHER'], 'abc'],
    [
      'single: OTHER with text replaces and keeps it',
      PROFESSION,
      ['OTHER'],
      'ab',
      'OTHER:ab',
      ['OTHER:ab'],
      'ab',
    ],
    [
      'single: another answer clears the text',
      PROFESSION,
      ['OTHER:abc'],
      'abc',
      'EMPLOYEE',
      ['EMPLOYEE'],
      null,
    ],
  ])('%s', (_name, question, answers, other, answer, expected, expectedOther) => {
    // The effect carries the key of the page on screen; with another key the reducer would hand
    // the state back unchanged.
    const next = reducer.invoke(
      on(question, answers, other),
      new UpdateAnswerEffect(question.type.key, answer),
    );
    expect([next.currentQuestionAnswers, next.otherAnswer]).toEqual([expected, expectedOther]);
  });

  it('ticking OTHER and typing "abc" on a multi-select page holds and sends one "OTHER:abc"', () => {
    let state = on(PURPOSE, ['SENDING_CRYPTOCURRENCY'], null);
    state = reducer.invoke(state, new UpdateAnswerEffect(PURPOSE.type.key, 'OTHER'));
    // Each prefix arrives as its own effect, as typing would send it. The list goes from a bare
    // OTHER to OTHER:a, OTHER:ab and OTHER:abc, with a single free-text entry at each step.
    for (const typed of ['a', 'ab', 'abc']) {
      state = reducer.invoke(state, new UpdateAnswerEffect(PURPOSE.type.key, `OTHER:${typed}`));
    }
    expect(state.currentQuestionAnswers).toEqual(['SENDING_CRYPTOCURRENCY', 'OTHER:abc']);
    // Merging the same text into a list that already holds it must not add a second entry.
    expect(checkAnswersForOtherValue(state.currentQuestionAnswers, 'abc')).toEqual([
      'SENDING_CRYPTOCURRENCY',
      'OTHER:abc',
    ]);
  });

  it("ignores an answer for another page's key", () => {
    const state = on(SPEND, ['SPEND_UP_TO_1000'], null);
    // The same object is expected back, so a stray answer does not even produce a copy of the
    // state.
    expect(reducer.invoke(state, new UpdateAnswerEffect('Profession', 'STUDENT'))).toBe(state);
  });

  // An empty selection blocks Next, and so does OTHER with null or blank text. Spaces around real
  // text are fine, so ' x ' passes. Ordinary answers need no text.
  it.each<[string[], string | null, boolean]>([
    [[], null, false],
    [['STUDENT'], null, true],
    [['OTHER'], null, false],
    [['OTHER'], '   ', false],
    [['OTHER:x'], ' x ', true],
    [['CRYPTOCURRENCY_STORAGE', 'SENDING_CRYPTOCURRENCY'], null, true],
  ])('canSubmit(%j, %j) is %s', (answers, other, expected) => {
    expect(canSubmit(answers, other)).toBe(expected);
  });

  // The free text is joined to OTHER untrimmed and wins over text already in the entry, so
  // 'OTHER:tw' with 'two' gives 'OTHER:two'. Without an OTHER entry it is ignored, and empty text
  // leaves OTHER bare. In the last row three free-text entries collapse into one at the end of the
  // list.
  it.each<[string[], string | null, string[]]>([
    [['OTHER'], ' two words ', ['OTHER: two words ']],
    [['OTHER:tw'], 'two', ['OTHER:two']],
    [['STUDENT'], 'left over', ['STUDENT']],
    [['OTHER'], '', ['OTHER']],
    [
      ['OTHER:a', 'SENDING_CRYPTOCURRENCY', 'OTHER:ab', 'OTHER'],
      'abc',
      ['SENDING_CRYPTOCURRENCY', 'OTHER:abc'],
    ],
  ])('checkAnswersForOtherValue(%j, %j)', (answers, other, expected) => {
    expect(checkAnswersForOtherValue(answers, other)).toEqual(expected);
  });
});

/**
 * Lets a test decide when a held completion call gets its answer.
 */
interface Deferred {
  resolve: (value: boolean) => void;
}

/**
 * Wires the real feature, binder and session feature to recording fakes. The defaults give an
 * onboarding walk with nothing stored, the tax flag off and a session that ends as done.
 */
function fixture(
  options: {
    isOnboarding?: boolean;
    tax?: boolean;
    stored?: QuestionModel[];
    /**
     * Keeps each completion call pending until the test resolves it through completions.
     */
    completeHeld?: boolean;
    /**
     * Null is a real result, a session that failed; leaving the option out means done.
     */
    sessionResult?: VeriffFlowResult | null;
  } = {},
) {
  let stored = options.stored ?? [];
  const submitted: [string, string[]][] = [];
  const completions: Deferred[] = [];
  // Both switches are read when a call is made, so flipping one between two presses changes the
  // outcome of the next press.
  let submitFails = false;
  let completeAnswer = true;
  const repository: QuestionsRepository = {
    loadData: async () => stored,
    submitData: async (key, values) => {
      // Recorded before the failure check, so a refused save shows up here too. The copy keeps the
      // record independent of later changes to the caller's list.
      submitted.push([key, [...values]]);
      if (submitFails) return null;
      // Replaces the entry of this key and moves it to the end, so saving a page twice leaves one
      // stored model for it.
      stored = [...stored.filter((m) => m.key !== key), new QuestionModel(key, [...values])];
      return stored;
    },
    submitQuestionnaireComplete: () =>
      options.completeHeld
        ? new Promise<boolean>((resolve) => completions.push({ resolve }))
        : Promise.resolve(completeAnswer),
  };
  const tracked: string[] = [];
  const log: string[] = [];
  const feature = new OnboardingQuestionnaireFeature(
    {
      repository,
      featureFlags: { isFeatureEnabled: (flag) => flag === FeatureFlag.collectTaxResidency && !!options.tax },
      tracker: { track: async (event) => void tracked.push(event.event) },
    },
    options.isOnboarding ?? true,
  );
  // Compares with undefined instead of using ??, which would turn an explicit null into done and
  // hide the failure case.
  const sessionStarts = jest.fn(async () =>
    options.sessionResult === undefined ? VeriffSdkStatus.done : options.sessionResult,
  );
  const session = new VerificationSessionFeature({ start: sessionStarts, dispose: () => undefined });
  // A jest spy still calls the original method, so the session really runs while its actions are
  // recorded.
  const sessionActions = jest.spyOn(session.actions, 'add');
  // All router calls share one log, which lets a test check both which calls happened and in what
  // order.
  const router: OnboardingQuestionnaireRouter = {
    navigateToPreviousScreen: () => log.push('pop'),
    showErrorToast: (text) => log.push(`toast ${text}`),
    navigateToMainScreen: () => log.push('root'),
    showUpdateFinishPopUp: async () => void log.push('popup'),
    navigateToTaxResidency: () => log.push('tax residency'),
  };
  const binder = new OnboardingQuestionnaireBinder(feature, session, router, {
    error: 'oops',
    sessionError: 'session error',
  });
  const states: OnboardingQuestionnaireUiState[] = [];
  binder.uiStates.subscribe((s) => states.push(s));
  // Needs at least one emitted state, so settle first; the assertion only silences the compiler.
  const last = () => states.at(-1)!;
  const page = () => last().currentQuestion?.type.key;
  // Taps the given answers on the current page, then presses Next. Without arguments it only
  // presses Next, which resubmits what the page already holds. On a multi-select page, a code
  // given twice is switched off again.
  async function answer(...answers: string[]) {
    const key = page()!;
    for (const a of answers) binder.add({ type: 'answerSelected', questionKey: key, answer: a });
    await settle();
    // Read after settling, so the submitted list is the merged one, including any typed free text.
    binder.add({ type: 'submitTapped', questionKey: key, answers: last().currentQuestionAnswers });
    await settle();
  }
  return {
    binder,
    feature,
    submitted,
    completions,
    tracked,
    log,
    last,
    page,
    answer,
    sessionActions,
    failSubmit: (fails: boolean) => void (submitFails = fails),
    // Inverted on the way in, since the fake returns true for success. It has no effect while
    // completions are held.
    failComplete: (fails: boolean) => void (completeAnswer = !fails),
    back: async () => {
      binder.add({ type: 'backPressed' });
      await settle();
    },
  };
}

describe('the walk through the pages', () => {
  it.each<[string, boolean]>([
    ['EMPLOYEE', true],
    ['SELF_EMPLOYED', true],
    ['UNEMPLOYED', false],
    ['STUDENT', false],
    ['RETIRED_PENSIONER', false],
    ['OTHER', false],
  ])('profession %s asks the occupation: %s', async (profession, asksOccupation) => {
    const f = fixture();
    await settle();
    expect(f.page()).toBe('Profession');
    f.binder.add({ type: 'answerSelected', questionKey: 'Profession', answer: profession });
    // A bare OTHER does not count as a complete answer, so this row also types a text.
    if (profession === 'OTHER') f.binder.add({ type: 'otherAnswerChanged', text: 'Diver' });
    await settle();
    await f.answer();
    expect(f.page()).toBe(asksOccupation ? 'FieldOfOccupation' : 'AccountPurpose');
    // The skipped occupation page must stay skipped on the way back as well, so both branches
    // return to the profession.
    await f.back();
    expect(f.page()).toBe('Profession');
  });

  it('tracks each page, and a changed profession chooses the walk again', async () => {
    const f = fixture();
    await settle();
    await f.answer('STUDENT');
    await f.back();
    // The earlier pick is shown again on return, before a different one replaces it.
    expect(f.last().currentQuestionAnswers).toEqual(['STUDENT']);
    await f.answer('EMPLOYEE');
    expect(f.page()).toBe('FieldOfOccupation');
    await f.answer('ENERGY');
    await f.back();
    expect(f.page()).toBe('FieldOfOccupation');
    expect(f.last().currentQuestionAnswers).toEqual(['ENERGY']);
    await f.back();
    // The first of these two backs lands on the profession; the second leaves the questionnaire.
    await f.back();
    expect(f.log).toEqual(['pop']);
    // One event per page shown, return visits included: STUDENT leads straight to the purpose,
    // back shows the profession, EMPLOYEE adds the occupation, then the purpose, and two backs
    // show occupation and profession. The final back leaves and adds no event.
    expect(f.tracked).toEqual([
      'Track_VerificationEmploymentStatus_Screen_Viewed',
      'Track_VerificationAccountPurpose_Screen_Viewed',
      'Track_VerificationEmploymentStatus_Screen_Viewed',
      'Track_VerificationOccupation_Screen_Viewed',
      'Track_VerificationAccountPurpose_Screen_Viewed',
      'Track_VerificationOccupation_Screen_Viewed',
      'Track_VerificationEmploymentStatus_Screen_Viewed',
    ]);
  });

  it('back on the first page leaves without saving', async () => {
    const f = fixture();
    await settle();
    await f.back();
    expect([f.log, f.submitted]).toEqual([['pop'], []]);
  });

  it('sends a typed free text as typed, and keeps Next off for blanks', async () => {
    const f = fixture();
    await settle();
    f.binder.add({ type: 'answerSelected', questionKey: 'Profession', answer: 'OTHER' });
    f.binder.add({ type: 'otherAnswerChanged', text: '   ' });
    await settle();
    expect(canSubmit(f.last().currentQuestionAnswers, f.last().otherAnswer)).toBe(false);
    f.binder.add({ type: 'otherAnswerChanged', text: ' abc ' });
    await settle();
    // The spaces are kept: blankness decides whether Next is on, but the text itself is not
    // trimmed.
    expect(f.last().currentQuestionAnswers).toEqual(['OTHER: abc ']);
    await f.answer();
    expect(f.submitted).toEqual([['Profession', ['OTHER: abc ']]]);
  });

  it('sends several purposes in the order picked', async () => {
    const f = fixture();
    await settle();
    await f.answer('STUDENT');
    // SENDING_CRYPTOCURRENCY is tapped twice, so it drops out and the other two keep their picking
    // order.
    await f.answer(
      'RECEIVING_CRYPTOCURRENCY',
      'SENDING_CRYPTOCURRENCY',
      'CRYPTOCURRENCY_STORAGE',
      'SENDING_CRYPTOCURRENCY',
    );
    // Index 0 is the profession saved just before.
    expect(f.submitted[1]).toEqual([
      'AccountPurpose',
      ['RECEIVING_CRYPTOCURRENCY', 'CRYPTOCURRENCY_STORAGE'],
    ]);
  });

  it('restores a stored free text whole, and empties the field on a page without one', async () => {
    // The stored text contains a colon itself: the split happens at the first one only, so
    // 'OTHER:a:b' yields the text 'a:b'.
    const f = fixture({
      stored: [
        new QuestionModel('Profession', ['OTHER:a:b']),
        new QuestionModel('AccountPurpose', ['CRYPTOCURRENCY_STORAGE']),
      ],
    });
    await settle();
    expect(f.last()).toMatchObject({ currentQuestionAnswers: ['OTHER:a:b'], otherAnswer: 'a:b' });
    await f.answer();
    expect(f.submitted).toEqual([['Profession', ['OTHER:a:b']]]);
    expect(f.last()).toMatchObject({ currentQuestionAnswers: ['CRYPTOCURRENCY_STORAGE'] });
    await f.answer();
    // Going on to the spend page and back shows the purpose page afresh; the profession's 'a:b'
    // must not linger in its text field.
    await f.back();
    expect(f.last()).toMatchObject({ currentQuestionAnswers: ['CRYPTOCURRENCY_STORAGE'], otherAnswer: '' });
  });

  it('a failed save shows the toast and keeps the page, its answers and the text', async () => {
    const f = fixture();
    await settle();
    f.failSubmit(true);
    f.binder.add({ type: 'answerSelected', questionKey: 'Profession', answer: 'OTHER' });
    f.binder.add({ type: 'otherAnswerChanged', text: 'Diver' });
    await settle();
    await f.answer();
    expect(f.log).toEqual(['toast oops']);
    expect(f.last()).toMatchObject({
      currentQuestionAnswers: ['OTHER:Diver'],
      otherAnswer: 'Diver',
      isActionInProgress: false,
    });
    f.failSubmit(false);
    // Nothing is picked again: the kept answer is enough for the repeated press to succeed.
    await f.answer();
    expect(f.page()).toBe('AccountPurpose');
  });
});

describe('the end of the walk', () => {
  // STUDENT skips the occupation, so three answers lead to the last page. The closing check makes
  // a changed walk fail here rather than in a confusing later assertion.
  async function toLastPage(f: ReturnType<typeof fixture>) {
    await settle();
    await f.answer('STUDENT');
    await f.answer('CRYPTOCURRENCY_STORAGE');
    await f.answer('SPEND_UP_TO_1000');
    expect(f.page()).toBe('MonthlyTxCount');
  }

  // In onboarding the tax flag decides: on leads to tax residency without a session, off starts
  // the session, whose default done result then leads to the root. Outside onboarding the popup
  // appears whatever the flag says.
  it.each<[boolean, boolean, string[], boolean]>([
    [true, true, ['tax residency'], false],
    [true, false, ['root'], true],
    [false, true, ['popup'], false],
    [false, false, ['popup'], false],
  ])('onboarding %s, tax residency %s: %j, session started %s', async (isOnboarding, tax, log, started) => {
    const f = fixture({ isOnboarding, tax });
    await toLastPage(f);
    await f.answer('TX_UP_TO_50');
    expect(f.log).toEqual(log);
    expect(f.sessionActions.mock.calls.some(([a]) => a instanceof StartSession)).toBe(started);
  });

  it('a failed completion shows the toast; a new press stores the page again and completes', async () => {
    const f = fixture({ tax: true });
    await toLastPage(f);
    // Saving the page still works; only the completion call after it is refused.
    f.failComplete(true);
    await f.answer('TX_UP_TO_50');
    expect(f.log).toEqual(['toast oops']);
    expect(f.last()).toMatchObject({ currentQuestionAnswers: ['TX_UP_TO_50'], isActionInProgress: false });
    f.failComplete(false);
    await f.answer();
    // Two saves, one per press: the retry goes through the whole submit again, not just the
    // completion.
    expect(f.submitted.filter(([k]) => k === 'MonthlyTxCount')).toHaveLength(2);
    expect(f.log).toEqual(['toast oops', 'tax residency']);
  });

  it('stays busy until the completion answers, and a second press completes nothing twice', async () => {
    const f = fixture({ completeHeld: true, tax: true });
    await toLastPage(f);
    await f.answer('TX_51_100');
    expect(f.last().isActionInProgress).toBe(true);
    // Pressed while the first completion is still pending. It must cause neither another
    // completion call nor another save, which the two length checks below confirm.
    f.binder.add({ type: 'submitTapped', questionKey: 'MonthlyTxCount', answers: ['TX_51_100'] });
    await settle();
    expect(f.completions).toHaveLength(1);
    f.completions[0]!.resolve(true);
    await settle();
    expect(f.last().isActionInProgress).toBe(false);
    expect(f.submitted.filter(([k]) => k === 'MonthlyTxCount')).toHaveLength(1);
    expect(f.log).toEqual(['tax residency']);
  });
});

describe('the session hand-off', () => {
  // The last column tells whether the current question is null afterwards. With the tax flag off
  // and onboarding on, the walk ends in the session, so its result decides the outcome.
  it.each<[string, VeriffFlowResult | null, string[], boolean]>([
    [
      'a finished session clears the page to the loader and goes to the root',
      VeriffSdkStatus.done,
      ['root'],
      true,
    ],
    ['a failed session shows its toast and keeps the page', null, ['toast session error'], false],
  ])('%s', async (_name, result, log, cleared) => {
    const f = fixture({ sessionResult: result });
    await settle();
    await f.answer('STUDENT');
    await f.answer('CRYPTOCURRENCY_STORAGE');
    await f.answer('SPEND_UP_TO_1000');
    await f.answer('TX_UP_TO_50');
    expect(f.log).toEqual(log);
    expect(f.last().currentQuestion === null).toBe(cleared);
  });
});
