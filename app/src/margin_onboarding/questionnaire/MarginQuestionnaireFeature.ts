import { concat, Observable } from 'rxjs';
import { MviFeature } from '@mvi/index';
import {
  initialQuestionnaireState,
  LoadingEffect,
  QuestionnaireActor,
  type QuestionnaireAction,
  QuestionnaireBootstrapper,
  type QuestionnaireEffect,
  QuestionnaireFinishedForOnboardingEffect,
  QuestionnaireInitialLoadEffect,
  QuestionnaireReducer,
  type QuestionnaireServices,
  type QuestionnaireSideEffect,
  QuestionnaireSideEffectProducer,
  type QuestionnaireState,
  ShowErrorEffect,
  UpdateAnswerEffect,
} from '../../verification/questionnaire/QuestionnaireFeature';
import {
  isOtherAnswer,
  OTHER_PREFIX,
  type Question,
} from '../../verification/questionnaire/OnboardingQuestions';

/** "Next" on a margin test employment page. */
export class SubmitAnswersAction {}

/** The answer is stored (or not): the flow may record it and move on. */
export class NotifySubmitCompletedEffect {
  constructor(readonly answer: string) {}
}
export class NotifySubmitCompletedSideEffect {
  constructor(readonly answer: string) {}
}
export class UpdateAnswerSideEffect {
  constructor(
    readonly questionKey: string,
    readonly answer: string,
  ) {}
}

/** Every answer starting with "OTHER" gives way to one "OTHER:" and the customer's text, at the end. */
export function answersToSubmit(answers: readonly string[], otherAnswer: string | null): string[] {
  if (!answers.some(isOtherAnswer)) return [...answers];
  return [...answers.filter((a) => !isOtherAnswer(a)), OTHER_PREFIX + (otherAnswer ?? '')];
}

/**
 * The questionnaire's steps for one employment question of the margin test, plus the submit: the answer is
 * stored on the verification questionnaire, then handed to the flow whatever the outcome, and a failure also
 * shows the error. One request per answer: "Next" is ignored while one runs.
 */
export class MarginQuestionnaireActor extends QuestionnaireActor {
  private sending = false;

  override invoke(state: QuestionnaireState, action: QuestionnaireAction): Observable<QuestionnaireEffect> {
    const shared = super.invoke(state, action);
    if (!(action instanceof SubmitAnswersAction)) return shared;
    const question = state.currentQuestion;
    if (!question || this.sending || state.isActionInProgress) return shared;
    return concat(shared, this.submitAnswers(state, question));
  }

  private submitAnswers(state: QuestionnaireState, question: Question): Observable<QuestionnaireEffect> {
    this.sending = true;
    return new Observable<QuestionnaireEffect>((subscriber) => {
      subscriber.next(new LoadingEffect(true));
      const answers = answersToSubmit(state.currentQuestionAnswers, state.otherAnswer);
      void this.services.repository
        .submitData(question.type.key, answers)
        .catch(() => null)
        .then((stored) => {
          this.sending = false;
          subscriber.next(new LoadingEffect(false));
          subscriber.next(new NotifySubmitCompletedEffect(answers[0] ?? ''));
          subscriber.next(
            stored === null ? new ShowErrorEffect() : new QuestionnaireFinishedForOnboardingEffect(),
          );
          subscriber.complete();
        });
    });
  }
}

export class MarginQuestionnaireSideEffectProducer extends QuestionnaireSideEffectProducer {
  override invoke(effect: QuestionnaireEffect): QuestionnaireSideEffect | null {
    if (effect instanceof UpdateAnswerEffect) {
      return new UpdateAnswerSideEffect(effect.questionKey, effect.answer);
    }
    if (effect instanceof QuestionnaireInitialLoadEffect && effect.currentQuestion) {
      return new UpdateAnswerSideEffect(
        effect.currentQuestion.type.key,
        effect.currentQuestionAnswers[0] ?? '',
      );
    }
    if (effect instanceof NotifySubmitCompletedEffect)
      return new NotifySubmitCompletedSideEffect(effect.answer);
    return super.invoke(effect);
  }
}

/** The state machine of one employment page of the margin test, over the shared questionnaire state. */
export class MarginQuestionnaireFeature extends MviFeature<
  QuestionnaireState,
  QuestionnaireEffect,
  QuestionnaireAction,
  QuestionnaireSideEffect
> {
  constructor(services: QuestionnaireServices, question: Question) {
    super(
      new MarginQuestionnaireActor(services, [question]),
      initialQuestionnaireState(true, [question]),
      new QuestionnaireReducer(),
      {
        sideEffectProducer: new MarginQuestionnaireSideEffectProducer(),
        bootstrapper: new QuestionnaireBootstrapper(),
      },
    );
  }
}
