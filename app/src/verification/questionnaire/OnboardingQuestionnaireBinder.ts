/*
 * Joins the questionnaire feature and the verification session to the page and its router. States
 * flow out as a reduced UI state, and UI events flow back in as questionnaire actions. Side
 * effects of both features end here as navigation, toasts or an action for the other feature. The
 * onboarding ending crosses both: the finished questionnaire starts the session, and the session's
 * confirmation then clears the questionnaire and opens the main screen.
 */
import { combineLatest, distinctUntilChanged, map } from 'rxjs';
import { Binder, type Transformer, valueEquals } from '@mvi/index';
import {
  ConfirmationScreenSideEffect,
  SessionErrorSideEffect,
  StartSession,
  type VerificationSessionFeature,
  type VerificationSessionSideEffect,
} from '../session/VerificationSessionFeature';
import type { Question } from './OnboardingQuestions';
import {
  ClearQuestionInfo,
  FinishQuestionerForDataUpdateSideEffect,
  FinishQuestionerForOnboardingSideEffect,
  FinishQuestionerForTaxResidencySideEffect,
  GoBackAction,
  NavigateToPreviousScreenSideEffect,
  type OnboardingQuestionnaireFeature,
  OtherAnswerChangedAction,
  type QuestionnaireAction,
  type QuestionnaireSideEffect,
  type QuestionnaireState,
  questionnaireStatesEqual,
  SelectAnswerAction,
  ShowErrorSideEffect,
  SubmitDataAction,
} from './QuestionnaireFeature';

export interface OnboardingQuestionnaireUiState {
  readonly currentQuestion: Question | null;
  readonly currentQuestionAnswers: readonly string[];
  readonly isActionInProgress: boolean;
  readonly otherAnswer: string | null;
}

/**
 * Leaves out the walk, the stored answers and the mode, which the page does not draw;
 * `questionnaireStatesEqual` ignores the same three, so a change in them alone passes no new state
 * on.
 */
export const toQuestionnaireUiState = (state: QuestionnaireState): OnboardingQuestionnaireUiState => ({
  currentQuestion: state.currentQuestion,
  currentQuestionAnswers: state.currentQuestionAnswers,
  isActionInProgress: state.isActionInProgress,
  otherAnswer: state.otherAnswer,
});

export type OnboardingQuestionnaireUiEvent =
  | { readonly type: 'answerSelected'; readonly questionKey: string; readonly answer: string }
  | { readonly type: 'otherAnswerChanged'; readonly text: string }
  | { readonly type: 'backPressed' }
  | { readonly type: 'submitTapped'; readonly questionKey: string; readonly answers: readonly string[] };

export interface OnboardingQuestionnaireRouter {
  navigateToPreviousScreen(): void;
  showErrorToast(text: string): void;
  /** After the current frame, back to `RouteNames.root` under "You're all set!" (the documents were submitted). */
  navigateToMainScreen(): void;
  /** The thanks popover; after it closes and 500 ms, `RouteNames.root` alone. */
  showUpdateFinishPopUp(): Promise<void>;
  /** After the current frame, the tax residency in onboarding mode on top. */
  navigateToTaxResidency(): void;
}

export interface OnboardingQuestionnaireTexts {
  /** "Ooops... Something went wrong". */
  readonly error: string;
  /** "Something went wrong. Please try again later or reach out to support". */
  readonly sessionError: string;
}

/**
 * The switch has no default: under strict null checks, an event type added without a case fails to
 * compile here, because the function would end without a return.
 */
function mapUiEvent(event: OnboardingQuestionnaireUiEvent): QuestionnaireAction {
  switch (event.type) {
    case 'answerSelected':
      return new SelectAnswerAction(event.questionKey, event.answer);
    case 'otherAnswerChanged':
      return new OtherAnswerChangedAction(event.text);
    case 'backPressed':
      return new GoBackAction();
    case 'submitTapped':
      return new SubmitDataAction(event.questionKey, event.answers);
  }
}

/** Each distinct state of either feature redraws the page from the questionnaire's state. */
function transformer(
  feature: OnboardingQuestionnaireFeature,
  session: VerificationSessionFeature,
): Transformer<OnboardingQuestionnaireUiState> {
  return {
    initialUiState: () => toQuestionnaireUiState(feature.initialState),
    // `combineLatest` emits nothing until both features have given a state, so `initialUiState`
    // covers the time before. The session's value is dropped in the `map`; it only triggers
    // another emission.
    uiStates: () =>
      combineLatest([
        feature.state.pipe(distinctUntilChanged<QuestionnaireState>(questionnaireStatesEqual)),
        session.state.pipe(distinctUntilChanged(valueEquals)),
      ]).pipe(map(([state]) => toQuestionnaireUiState(state))),
  };
}

export class OnboardingQuestionnaireBinder extends Binder<
  OnboardingQuestionnaireUiState,
  OnboardingQuestionnaireUiEvent
> {
  constructor(
    feature: OnboardingQuestionnaireFeature,
    session: VerificationSessionFeature,
    router: OnboardingQuestionnaireRouter,
    texts: OnboardingQuestionnaireTexts,
  ) {
    super(undefined, transformer(feature, session));
    this.bind<QuestionnaireSideEffect>(feature, (sideEffect) => {
      if (sideEffect instanceof NavigateToPreviousScreenSideEffect) router.navigateToPreviousScreen();
      else if (sideEffect instanceof FinishQuestionerForDataUpdateSideEffect) {
        // The promise is not awaited, so the handler returns while the popover is still open.
        void router.showUpdateFinishPopUp();
      } else if (sideEffect instanceof FinishQuestionerForTaxResidencySideEffect) {
        router.navigateToTaxResidency();
      } else if (sideEffect instanceof FinishQuestionerForOnboardingSideEffect) {
        // Finishing in onboarding does not navigate by itself. The page stays until the session
        // answers with its confirmation, or with an error, which shows a toast and leaves the
        // customer on the last question.
        session.actions.add(new StartSession());
      } else if (sideEffect instanceof ShowErrorSideEffect) router.showErrorToast(texts.error);
    });
    this.bind<VerificationSessionSideEffect>(session, (sideEffect) => {
      if (sideEffect instanceof SessionErrorSideEffect) router.showErrorToast(texts.sessionError);
      else if (sideEffect instanceof ConfirmationScreenSideEffect) {
        // Clearing comes before the navigation, which waits for a frame: with no current question
        // the page shows its loader instead of the question already answered.
        feature.actions.add(new ClearQuestionInfo());
        router.navigateToMainScreen();
      }
    });
    // Only the questionnaire receives UI events; the session is driven from the side-effect
    // handler above.
    this.bindUiEventTo(feature, mapUiEvent);
  }
}
