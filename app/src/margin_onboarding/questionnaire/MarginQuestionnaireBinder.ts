/*
 * Connects the employment question's view to its feature. Events from the view become feature
 * actions, feature states become a smaller UI state without repeats, and side effects become calls
 * on a router supplied by the page. It keeps no state of its own, and marginCanSubmit gives the
 * view the rule for enabling Next.
 */
import { distinctUntilChanged, map } from 'rxjs';
import { Binder, type Transformer } from '@mvi/index';
import type { Question } from '../../verification/questionnaire/OnboardingQuestions';
import {
  NavigateToPreviousScreenSideEffect,
  OtherAnswerChangedAction,
  type QuestionnaireAction,
  type QuestionnaireSideEffect,
  type QuestionnaireState,
  questionnaireStatesEqual,
  SelectAnswerAction,
  ShowErrorSideEffect,
} from '../../verification/questionnaire/QuestionnaireFeature';
import { isOtherAnswer } from '../../verification/questionnaire/OnboardingQuestions';
import {
  type MarginQuestionnaireFeature,
  NotifySubmitCompletedSideEffect,
  SubmitAnswersAction,
} from './MarginQuestionnaireFeature';

export interface MarginQuestionnaireUiState {
  readonly currentQuestion: Question | null;
  readonly currentQuestionAnswers: readonly string[];
  readonly isActionInProgress: boolean;
  readonly otherAnswer: string | null;
}

export type MarginQuestionnaireUiEvent =
  | { readonly type: 'nextPressed' }
  | { readonly type: 'otherAnswerChanged'; readonly text: string }
  | { readonly type: 'answerSelected'; readonly questionKey: string; readonly answer: string };

/** With an "OTHER" answer held, only with a text; otherwise with any answer. */
export function marginCanSubmit(ui: MarginQuestionnaireUiState): boolean {
  // An "OTHER" answer decides alone, even beside ordinary answers: with a null or empty text the
  // result is false, with "Artist" it is true. The text is not trimmed, so a single space counts.
  if (ui.currentQuestionAnswers.some(isOtherAnswer)) return (ui.otherAnswer ?? '') !== '';
  return ui.currentQuestionAnswers.length > 0;
}

export interface MarginQuestionnaireRouter {
  /** Hands the answer to the flow. */
  notifySubmitCompleted(answer: string): void;
  navigateToPreviousScreen(): void;
  showErrorToast(text: string): void;
}

const toUiState = (state: QuestionnaireState): MarginQuestionnaireUiState => ({
  currentQuestion: state.currentQuestion,
  currentQuestionAnswers: state.currentQuestionAnswers,
  isActionInProgress: state.isActionInProgress,
  otherAnswer: state.otherAnswer,
});

function transformer(feature: MarginQuestionnaireFeature): Transformer<MarginQuestionnaireUiState> {
  return {
    initialUiState: () => toUiState(feature.initialState),
    // Repeats are dropped before mapping because toUiState builds a new object each time, and
    // comparing those by reference would never find two equal.
    uiStates: () =>
      feature.state.pipe(distinctUntilChanged<QuestionnaireState>(questionnaireStatesEqual), map(toUiState)),
  };
}

function mapUiEvent(event: MarginQuestionnaireUiEvent): QuestionnaireAction {
  // There is no default branch, so under strict null checks an event type added without a case
  // fails to compile.
  switch (event.type) {
    case 'nextPressed':
      return new SubmitAnswersAction();
    case 'otherAnswerChanged':
      return new OtherAnswerChangedAction(event.text);
    case 'answerSelected':
      return new SelectAnswerAction(event.questionKey, event.answer);
  }
}

/** The employment page's binder: three events in, three side effects out; the others are ignored. */
export class MarginQuestionnaireBinder extends Binder<
  MarginQuestionnaireUiState,
  MarginQuestionnaireUiEvent
> {
  constructor(feature: MarginQuestionnaireFeature, router: MarginQuestionnaireRouter, errorText: string) {
    super(undefined, transformer(feature));
    // UpdateAnswerSideEffect matches no branch and ends here. After a failed submit the feature
    // hands over the answer before it reports the error, so the router must cope with both.
    this.bind<QuestionnaireSideEffect>(feature, (sideEffect) => {
      if (sideEffect instanceof ShowErrorSideEffect) router.showErrorToast(errorText);
      else if (sideEffect instanceof NavigateToPreviousScreenSideEffect) router.navigateToPreviousScreen();
      else if (sideEffect instanceof NotifySubmitCompletedSideEffect)
        router.notifySubmitCompleted(sideEffect.answer);
    });
    this.bindUiEventTo(feature, mapUiEvent);
  }
}
