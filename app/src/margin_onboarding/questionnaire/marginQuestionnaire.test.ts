/*
 * Checks a margin questionnaire page from picking an answer to moving the flow on. The first group
 * runs the feature against a scripted repository and reads its state, its requests and its side
 * effects. The second group starts where the first ends: it passes an answer straight to the
 * widget's completeSubmit, with a flow cubit and its navigation, and looks at the recorded answer
 * and the page reached. Actions and side effects arrive asynchronously, so the feature tests flush
 * deliveries before they assert.
 */
import { flushDeliveries } from '@mvi/index';
import { QuestionModel } from '@domain/verification/QuestionModel';
import type { QuestionsRepository } from '@domain/verification/QuestionsRepository';
import { logger } from '@data/logger/LoggerWrapper';
import {
  QuestionnaireFinishedForOnboardingEffect,
  SelectAnswerAction,
  OtherAnswerChangedAction,
  ShowErrorSideEffect,
} from '../../verification/questionnaire/QuestionnaireFeature';
import { FlowScreenNavigationCubit, MarginOnboardingFlowCubit } from '../flowCubits';
import { fieldOfOccupationQuestionData, professionQuestionData } from '../marginOnboardingConsts';
import { marginCanSubmit, type MarginQuestionnaireUiState } from './MarginQuestionnaireBinder';
import { NotifySubmitCompletedSideEffect, SubmitAnswersAction } from './MarginQuestionnaireFeature';
import { MarginQuestionnaireWidget } from './MarginQuestionnaireWidget';

/**
 * Each submitData call is logged in `sent` before `submit` settles, so a test can count requests
 * whatever their outcome. `stored` is what loadData resolves to; left empty, no answer is on
 * record.
 */
function services(submit: () => Promise<QuestionModel[] | null>, stored: QuestionModel[] = []) {
  const sent: [string, readonly string[]][] = [];
  const repository: QuestionsRepository = {
    loadData: () => Promise.resolve(stored),
    submitData: (key: string, values: readonly string[]) => {
      sent.push([key, values]);
      return submit();
    },
    submitQuestionnaireComplete: () => Promise.resolve(true),
  } as unknown as QuestionsRepository;
  return {
    sent,
    services: {
      repository,
      featureFlags: { isFeatureEnabled: () => false },
      tracker: { track: () => Promise.resolve() },
    },
  };
}

/**
 * Subscribes before a test adds its first action, so `sideEffects` keeps the order of emission.
 * The flow cubit is an empty object: these tests stop at the side effects and do not hand an
 * answer to the flow.
 */
function profession(fake: ReturnType<typeof services>) {
  const widget = new MarginQuestionnaireWidget(
    professionQuestionData,
    {} as MarginOnboardingFlowCubit,
    () => fake.services,
  );
  const feature = widget.makeFeature();
  const sideEffects: unknown[] = [];
  feature.sideEffects.subscribe((s) => sideEffects.push(s));
  return { feature, sideEffects };
}

/**
 * A list stands for an accepted request; the failing row below resolves to null instead of
 * rejecting.
 */
const ok = () => Promise.resolve([new QuestionModel('Profession', ['x'])]);

describe('the employment page feature', () => {
  it('preselects the recorded answer and restores the "OTHER" text whole', async () => {
    // The text itself holds a colon, so splitting at every colon would lose part of it. Only the
    // first one ends the "OTHER" prefix, which leaves 'a:b'.
    const fake = services(ok, [new QuestionModel('Profession', ['OTHER:a:b'])]);
    const { feature } = profession(fake);
    await flushDeliveries();
    expect(feature.currentState.currentQuestion?.type.key).toBe('Profession');
    expect(feature.currentState.currentQuestionAnswers).toEqual(['OTHER:a:b']);
    expect(feature.currentState.otherAnswer).toBe('a:b');
  });

  // A row gives the picks, the request's result, the single value expected in the request and the
  // outcome's class. A second pick is free text: 'OTHER' with 'driver' must go out as
  // 'OTHER:driver'.
  it.each<[string, string[], () => Promise<QuestionModel[] | null>, string, unknown]>([
    ['a plain code', ['STUDENT'], ok, 'STUDENT', QuestionnaireFinishedForOnboardingEffect],
    [
      '"OTHER" with a text',
      ['OTHER', 'driver'],
      ok,
      'OTHER:driver',
      QuestionnaireFinishedForOnboardingEffect,
    ],
    ['a failed request', ['EMPLOYEE'], () => Promise.resolve(null), 'EMPLOYEE', ShowErrorSideEffect],
  ])(
    'submits %s, hands the answer over first, then the outcome',
    async (_n, picks, submit, answer, outcome) => {
      const fake = services(submit);
      const { feature, sideEffects } = profession(fake);
      await flushDeliveries();
      feature.actions.add(new SelectAnswerAction('Profession', picks[0]));
      if (picks[1]) feature.actions.add(new OtherAnswerChangedAction(picks[1]));
      feature.actions.add(new SubmitAnswersAction());
      // Added before the first submit has been flushed; the single entry expected in `sent` proves
      // that it starts no second request.
      feature.actions.add(new SubmitAnswersAction());
      await flushDeliveries();
      await flushDeliveries();
      expect(fake.sent).toEqual([['Profession', [answer]]]);
      // The answer is handed over after a failed request too. Without such a side effect findIndex
      // gives -1, and reading `answer` on the next line throws, which fails the test.
      const notified = sideEffects.findIndex((s) => s instanceof NotifySubmitCompletedSideEffect);
      expect((sideEffects[notified] as NotifySubmitCompletedSideEffect).answer).toBe(answer);
      if (outcome === ShowErrorSideEffect) {
        expect(sideEffects.findIndex((s) => s instanceof ShowErrorSideEffect)).toBeGreaterThan(notified);
      } else {
        expect(sideEffects.some((s) => s instanceof ShowErrorSideEffect)).toBe(false);
      }
      // Progress has to end after a null result as well, or the page would stay busy.
      expect(feature.currentState.isActionInProgress).toBe(false);
    },
  );

  // No answer blocks submitting, and so does a bare 'OTHER' whose text is null or empty. A plain
  // code needs no text.
  it.each<[string[], string | null, boolean]>([
    [[], null, false],
    [['EMPLOYEE'], null, true],
    [['OTHER'], null, false],
    [['OTHER'], '', false],
    [['OTHER:x'], 'x', true],
  ])('canSubmit with %j and text %j is %s', (answers, otherAnswer, expected) => {
    // No request is running in any row, so the result depends on the answers and the text alone.
    const ui: MarginQuestionnaireUiState = {
      currentQuestion: null,
      currentQuestionAnswers: answers,
      isActionInProgress: false,
      otherAnswer,
    };
    expect(marginCanSubmit(ui)).toBe(expected);
  });
});

describe('the hand-over to the flow', () => {
  // Presses next `index` times from page 0, so flowAt(2) shows page 2.
  function flowAt(index: number) {
    const flowCubit = new MarginOnboardingFlowCubit(
      {
        navigateToQualifiedScreen: jest.fn(),
        navigateToUnqualifiedScreen: jest.fn(),
        navigateToHome: jest.fn(),
      },
      {
        getQuestionnaireResult: jest.fn(),
        readQuestionnaireResult: jest.fn(),
        submitQuestionnaireResult: jest.fn(),
      },
      { track: () => Promise.resolve(), trackCustomerioNotification: () => Promise.resolve() },
    );
    const navigation = new FlowScreenNavigationCubit(flowCubit, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    for (let i = 0; i < index; i += 1) navigation.onNextClicked();
    return { flowCubit, navigation };
  }

  // All rows start on page 2. The two working answers lead to page 3, where the field of
  // occupation is asked; a student or a free-text profession skips it and lands on 4.
  it.each<[string, number]>([
    ['EMPLOYEE', 3],
    ['SELF_EMPLOYED', 3],
    ['STUDENT', 4],
    ['OTHER:driver', 4],
  ])('profession %s moves on to page %i', async (answer, page) => {
    const { flowCubit, navigation } = flowAt(2);
    const widget = new MarginQuestionnaireWidget(professionQuestionData, flowCubit);
    await widget.completeSubmit({ navigation, isMounted: () => true }, answer);
    expect(navigation.state.screenIndex).toBe(page);
    expect(flowCubit.state.answersByScreen.get(2)).toBe(answer);
  });

  it('after Back while the request ran, records the answer and moves on from the page shown', async () => {
    const { flowCubit, navigation } = flowAt(3);
    // Page 3's request now finishes while page 2 is on screen. The answer is filed under the
    // widget's own page, 3, but the move counts from the page shown: 2 becomes 3, not 4.
    navigation.onBackClicked();
    const widget = new MarginQuestionnaireWidget(fieldOfOccupationQuestionData, flowCubit);
    await widget.completeSubmit({ navigation, isMounted: () => true }, 'ENERGY');
    expect(flowCubit.state.answersByScreen.get(3)).toBe('ENERGY');
    expect(navigation.state.screenIndex).toBe(3);
  });

  it('when the flow has gone, records the answer, writes the debug line and moves nothing', async () => {
    const debug = jest.spyOn(logger, 'd').mockImplementation(() => {});
    const { flowCubit, navigation } = flowAt(2);
    const widget = new MarginQuestionnaireWidget(professionQuestionData, flowCubit);
    // An unmounted flow stops only the navigation; the answer is still filed under page 2.
    await widget.completeSubmit({ navigation, isMounted: () => false }, 'STUDENT');
    expect(flowCubit.state.answersByScreen.get(2)).toBe('STUDENT');
    expect(navigation.state.screenIndex).toBe(2);
    expect(debug).toHaveBeenCalledWith(
      'Cannot start next screen because context is not mounted for MarginOnboardingScreenType.marginFlowProfessionScreen',
    );
    // The spy sits on the shared logger, so it is taken off for the code that runs next.
    debug.mockRestore();
  });
});
