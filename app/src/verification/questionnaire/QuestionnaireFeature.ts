/*
 * Runs the questionnaire as a state machine: actions go to the actor, which emits effects; the
 * reducer folds them into the state, and the side-effect producer turns some into one-time events
 * such as navigation or an error. The bootstrapper supplies the first action, which loads the
 * stored answers and shows the first page. Saving a page brings back fresh stored answers, picks
 * the walk and shows the next page; after the last page the whole questionnaire is completed.
 * Pages are matched by question key, since the lists of pages are built more than once.
 */
import { EMPTY, Observable, of } from 'rxjs';
import { Actor, type Bootstrapper, MviFeature, type Reducer, type SideEffectProducer } from '@mvi/index';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { FeatureFlagService } from '@domain/featureflag/FeatureFlagService';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import type { QuestionModel } from '@domain/verification/QuestionModel';
import type { QuestionsRepository } from '@domain/verification/QuestionsRepository';
import {
  checkAnswersForOtherValue,
  isOtherAnswer,
  OnboardingQuestions,
  OTHER_PREFIX,
  type Question,
  restoredOtherText,
} from './OnboardingQuestions';

/**
 * The questionnaire's state, shared by the onboarding questionnaire and the margin onboarding's question pages.
 * `isOnboarding` is fixed when the state is made.
 */
export interface QuestionnaireState {
  /**
   * True from a submit until its requests have answered; it keeps the button busy and blocks
   * another submit.
   */
  readonly isActionInProgress: boolean;
  /** The pages of the walk. */
  readonly questions: readonly Question[];
  /** The backend's latest answers to every question. */
  readonly answeredQuestions: readonly QuestionModel[];
  /**
   * Null until the initial load answers and after `ClearQuestionInfo`; while it is null, answer
   * and free-text changes have no effect.
   */
  readonly currentQuestion: Question | null;
  /**
   * Answer codes of the shown page, saved or not yet saved. A typed free text is held as one
   * entry, such as "OTHER:Pilot".
   */
  readonly currentQuestionAnswers: readonly string[];
  /**
   * The free-text field's content without the prefix. Null means no text is held; going back to a
   * page without stored text sets an empty string instead.
   */
  readonly otherAnswer: string | null;
  readonly isOnboarding: boolean;
}

export function initialQuestionnaireState(
  isOnboarding: boolean,
  questions: readonly Question[] = OnboardingQuestions.generateOnboardingQuestionsList(),
): QuestionnaireState {
  // The walk starts with all the given pages, but no page is current, so nothing is shown until
  // the initial load has picked one.
  return {
    isActionInProgress: false,
    questions,
    answeredQuestions: [],
    currentQuestion: null,
    currentQuestionAnswers: [],
    otherAnswer: null,
    isOnboarding,
  };
}

/**
 * Order counts: the same two answers chosen in reverse order make a different list, and so a new
 * state for the page.
 */
const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((x, i) => x === b[i]);

/** What the page shows: the walk, the backend's answers and the mode leave the view as it was. */
export function questionnaireStatesEqual(a: QuestionnaireState, b: QuestionnaireState): boolean {
  // The question is compared by its `type`, a shared static instance, because the page objects
  // around it are rebuilt for each generated list. Two states without a question compare as equal
  // here, undefined against undefined.
  return (
    a.isActionInProgress === b.isActionInProgress &&
    a.currentQuestion?.type === b.currentQuestion?.type &&
    sameList(a.currentQuestionAnswers, b.currentQuestionAnswers) &&
    a.otherAnswer === b.otherAnswer
  );
}

// Actions
export class QuestionnaireInitialLoadAction {}
export class SelectAnswerAction {
  constructor(
    readonly questionKey: string,
    readonly answer: string,
  ) {}
}
export class OtherAnswerChangedAction {
  constructor(readonly text: string) {}
}
export class GoBackAction {}
export class SubmitDataAction {
  constructor(
    readonly questionKey: string,
    readonly answers: readonly string[],
  ) {}
}
export class ClearQuestionInfo {}
/** Features built on this one add actions of their own; the shared actor answers them with nothing. */
export type QuestionnaireAction =
  | QuestionnaireInitialLoadAction
  | SelectAnswerAction
  | OtherAnswerChangedAction
  | GoBackAction
  | SubmitDataAction
  | ClearQuestionInfo
  | object;

// Effects
export class QuestionnaireInitialLoadEffect {
  /**
   * Used for every change of page, not just the first load. Null `questions` keeps the present
   * walk, while null `currentQuestion` really empties the page.
   */
  constructor(
    /** The walk, when it changes. */
    readonly questions: readonly Question[] | null,
    readonly answeredQuestions: readonly QuestionModel[],
    readonly currentQuestion: Question | null,
    readonly currentQuestionAnswers: readonly string[],
  ) {}
}
/**
 * Carries the question's key so that the reducer can drop an answer meant for a page that is no
 * longer shown.
 */
export class UpdateAnswerEffect {
  constructor(
    readonly questionKey: string,
    readonly answer: string,
  ) {}
}
export class UpdateOtherAnswerEffect {
  constructor(readonly text: string) {}
}
export class LoadingEffect {
  constructor(readonly isLoading: boolean) {}
}
/**
 * This effect, the three finishing ones and the error effect leave the state unchanged; they exist
 * for the side-effect producer, which maps each to its own side effect.
 */
export class NavigateToPreviousScreenEffect {}
export class QuestionnaireFinishedForDataUpdateEffect {}
export class QuestionnaireFinishedForTaxResidencyEffect {}
export class QuestionnaireFinishedForOnboardingEffect {}
export class ShowErrorEffect {}
export type QuestionnaireEffect =
  | QuestionnaireInitialLoadEffect
  | UpdateAnswerEffect
  | UpdateOtherAnswerEffect
  | LoadingEffect
  | NavigateToPreviousScreenEffect
  | QuestionnaireFinishedForDataUpdateEffect
  | QuestionnaireFinishedForTaxResidencyEffect
  | QuestionnaireFinishedForOnboardingEffect
  | ShowErrorEffect
  | object;

// Side effects
export class NavigateToPreviousScreenSideEffect {}
export class FinishQuestionerForDataUpdateSideEffect {}
export class FinishQuestionerForTaxResidencySideEffect {}
export class FinishQuestionerForOnboardingSideEffect {}
export class ShowErrorSideEffect {}
export type QuestionnaireSideEffect =
  | NavigateToPreviousScreenSideEffect
  | FinishQuestionerForDataUpdateSideEffect
  | FinishQuestionerForTaxResidencySideEffect
  | FinishQuestionerForOnboardingSideEffect
  | ShowErrorSideEffect
  | object;

export interface QuestionnaireServices {
  readonly repository: QuestionsRepository;
  readonly featureFlags: Pick<FeatureFlagService, 'isFeatureEnabled'>;
  readonly tracker: Pick<EventTracker, 'track'>;
}

/**
 * The professions that are followed by the occupation question.
 */
const EMPLOYED = new Set(['EMPLOYEE', 'SELF_EMPLOYED']);

/**
 * A question the backend holds no answers for gives an empty list, so its page opens with nothing
 * selected.
 */
const answersOf = (stored: readonly QuestionModel[], question: Question): readonly string[] =>
  stored.find((m) => m.key === question.type.key)?.values ?? [];

/** Effects emitted in order as an async step produces them; a throwing step ends the stream with its error. */
function stream<E>(run: (emit: (effect: E) => void) => Promise<void>): Observable<E> {
  // The step starts on subscription, and a second subscription would run it again. There is no
  // teardown: unsubscribing drops later effects but does not stop a request already sent.
  return new Observable<E>((subscriber) => {
    run((effect) => subscriber.next(effect)).then(
      () => subscriber.complete(),
      (error: unknown) => subscriber.error(error),
    );
  });
}

/**
 * The questionnaire's steps: the start, the selection, the free text, back, the save of a page with the walk
 * it chooses, and the completion after the last page.
 */
export class QuestionnaireActor extends Actor<QuestionnaireState, QuestionnaireAction, QuestionnaireEffect> {
  /** Set from a press on "Next" until its requests have answered, completion included. */
  private submitting = false;

  constructor(
    protected readonly services: QuestionnaireServices,
    /** Every page; the walk is chosen from these after the profession page. */
    protected readonly allQuestions: readonly Question[],
  ) {
    super();
  }

  invoke(state: QuestionnaireState, action: QuestionnaireAction): Observable<QuestionnaireEffect> {
    if (action instanceof QuestionnaireInitialLoadAction)
      return stream((emit) => this.initialLoad(state, emit));
    if (action instanceof SelectAnswerAction) {
      return of(new UpdateAnswerEffect(action.questionKey, action.answer));
    }
    if (action instanceof OtherAnswerChangedAction) {
      // Without a page there is no question key to attach the text to.
      if (!state.currentQuestion) return EMPTY;
      // The text goes both to the field and into the answers: typing "Pilot" gives `otherAnswer`
      // "Pilot" and the entry "OTHER:Pilot". Updating only one would let the field and the
      // selection drift apart.
      return of(
        new UpdateOtherAnswerEffect(action.text),
        new UpdateAnswerEffect(state.currentQuestion.type.key, OTHER_PREFIX + action.text),
      );
    }
    if (action instanceof GoBackAction) return of(...this.goBack(state));
    if (action instanceof SubmitDataAction) {
      // Two guards: the private flag is set as soon as a submit starts, while the state shows it
      // only once the loading effect has been reduced. A blocked press emits nothing, not even an
      // error.
      if (this.submitting || state.isActionInProgress) return EMPTY;
      return stream((emit) => this.submit(state, action, emit));
    }
    if (action instanceof ClearQuestionInfo) {
      // Empties the page and its selection but keeps the walk and the stored answers.
      return of(new QuestionnaireInitialLoadEffect(null, state.answeredQuestions, null, []));
    }
    return EMPTY;
  }

  protected trackQuestionView(question: Question): void {
    // Tracking is not awaited and its rejection is swallowed, so a failed analytics call cannot
    // hold up or break a page change.
    void this.services.tracker.track(new BaseTrackingEvent(question.type.viewEvent)).catch(() => undefined);
  }

  /** The stored free text first, then the page with its stored answers. */
  protected showPage(
    emit: (effect: QuestionnaireEffect) => void,
    questions: readonly Question[] | null,
    stored: readonly QuestionModel[],
    question: Question,
  ): void {
    this.trackQuestionView(question);
    // The selection comes from what the backend returned, so a page answered earlier opens with
    // its saved answers.
    const answers = answersOf(stored, question);
    const other = restoredOtherText(answers);
    if (other !== null) emit(new UpdateOtherAnswerEffect(other));
    emit(new QuestionnaireInitialLoadEffect(questions, stored, question, answers));
  }

  private async initialLoad(state: QuestionnaireState, emit: (effect: QuestionnaireEffect) => void) {
    // A failed load counts as no stored answers: the customer starts at the first page with
    // nothing selected and sees no error.
    const stored = await this.services.repository.loadData().catch(() => []);
    const first = state.questions[0];
    if (first) this.showPage(emit, null, stored, first);
  }

  private goBack(state: QuestionnaireState): QuestionnaireEffect[] {
    const current = state.currentQuestion;
    // The index is -1 without a current page and 0 on the first one; both lead out of the
    // questionnaire. Otherwise the step back follows the present walk: when the occupation page
    // was left out, the account purpose page is at index 1 and leads back to the profession.
    const index = current ? state.questions.findIndex((q) => q.type.key === current.type.key) : -1;
    const previous = index > 0 ? state.questions[index - 1] : undefined;
    if (!previous) return [new NavigateToPreviousScreenEffect()];
    this.trackQuestionView(previous);
    const answers = answersOf(state.answeredQuestions, previous);
    // An empty string, not an omitted effect, clears the text of the page being left. The second
    // effect replaces the selection with stored answers, so choices not yet submitted on the page
    // being left are dropped.
    return [
      new UpdateOtherAnswerEffect(restoredOtherText(answers) ?? ''),
      new QuestionnaireInitialLoadEffect(null, state.answeredQuestions, previous, answers),
    ];
  }

  /** The walk after a page is saved: chosen anew by the profession page, kept by every other page. */
  private walkAfter(state: QuestionnaireState, key: string, answers: readonly string[]): readonly Question[] {
    if (key !== OnboardingQuestions.profession.key) return state.questions;
    // `every` is true for an empty list, so no answers would count as employed; `canSubmit` keeps
    // the page from sending an empty list.
    const employed = answers.every((a) => EMPLOYED.has(a));
    // Filters the full list, not the present walk, so the occupation page can come back. After
    // ["STUDENT"] the walk has four pages; going back and saving ["EMPLOYEE"] gives all five
    // again.
    return this.allQuestions.filter(
      (q) => employed || q.type.key !== OnboardingQuestions.field_of_occupation.key,
    );
  }

  private async submit(
    state: QuestionnaireState,
    action: SubmitDataAction,
    emit: (effect: QuestionnaireEffect) => void,
  ): Promise<void> {
    // Set before the first await, so that a press arriving while the request is open finds it.
    this.submitting = true;
    emit(new LoadingEffect(true));
    try {
      // The field's text wins over the entry in the list: ["OTHER"] with the text "Pilot" is saved
      // as ["OTHER:Pilot"]. Without a text the answers go out unchanged.
      const answers = checkAnswersForOtherValue(action.answers, state.otherAnswer);
      // A rejected save becomes null, which is distinct from an empty list of stored answers. The
      // error path then leaves page, selection and text in place for another try.
      const stored = await this.services.repository.submitData(action.questionKey, answers).catch(() => null);
      if (stored === null) {
        emit(new LoadingEffect(false));
        emit(new ShowErrorEffect());
        return;
      }
      const walk = this.walkAfter(state, action.questionKey, answers);
      // Looked up in the newly chosen walk, since the next page depends on it: after "STUDENT" the
      // profession is at index 0 and index 1 is the account purpose, not the occupation.
      const index = walk.findIndex((q) => q.type.key === action.questionKey);
      const next = index >= 0 ? walk[index + 1] : undefined;
      if (next) {
        emit(new LoadingEffect(false));
        this.showPage(emit, walk, stored, next);
        return;
      }
      // A missing next page means the end only when the submitted question is part of the walk.
      // For a key outside it, loading ends and the questionnaire is not completed.
      if (index < 0) {
        emit(new LoadingEffect(false));
        return;
      }
      // The button stays busy until the completion has answered, so a second press cannot complete twice.
      const completed = await this.services.repository.submitQuestionnaireComplete().catch(() => false);
      // Loading ends before the outcome is announced, on success and failure alike. On failure the
      // last page stays open, and pressing again saves it once more before retrying the
      // completion.
      emit(new LoadingEffect(false));
      if (!completed) emit(new ShowErrorEffect());
      else if (!state.isOnboarding) emit(new QuestionnaireFinishedForDataUpdateEffect());
      else if (this.services.featureFlags.isFeatureEnabled(FeatureFlag.collectTaxResidency)) {
        emit(new QuestionnaireFinishedForTaxResidencyEffect());
      } else emit(new QuestionnaireFinishedForOnboardingEffect());
    } finally {
      // Runs on every way out, early returns and exceptions included; a flag left set would block
      // all later submits of this actor.
      this.submitting = false;
    }
  }
}

function selected(question: Question, answers: readonly string[], answer: string): readonly string[] {
  // The typed free text is one answer: it takes the place of the free-text entry, never adds another.
  if (answer.startsWith(OTHER_PREFIX) && question.isMultiSelect) {
    // Each keystroke brings a new entry, so the old one must go first: "OTHER:Pil" gives way to
    // "OTHER:Pilot" at the end of the list, and the other answers keep their order.
    return [...answers.filter((a) => !isOtherAnswer(a)), answer];
  }
  if (question.isMultiSelect) {
    // A press toggles: an answer already held is removed, a new one is added at the end.
    return answers.includes(answer) ? answers.filter((a) => a !== answer) : [...answers, answer];
  }
  // With a single choice the new answer replaces the list, so pressing the selected answer again
  // leaves it selected.
  return [answer];
}

export class QuestionnaireReducer implements Reducer<QuestionnaireState, QuestionnaireEffect> {
  invoke(state: QuestionnaireState, effect: QuestionnaireEffect): QuestionnaireState {
    if (effect instanceof QuestionnaireInitialLoadEffect) {
      // `otherAnswer` and the loading flag are left alone; they travel in effects of their own,
      // which the actor emits alongside this one where needed.
      return {
        ...state,
        questions: effect.questions ?? state.questions,
        answeredQuestions: effect.answeredQuestions,
        currentQuestion: effect.currentQuestion,
        currentQuestionAnswers: effect.currentQuestionAnswers,
      };
    }
    if (effect instanceof UpdateAnswerEffect) {
      const question = state.currentQuestion;
      // An answer for another page, or with no page open, returns the same state object.
      if (!question || question.type.key !== effect.questionKey) return state;
      // On a single-choice page another answer discards the typed text: after "OTHER:Pilot",
      // choosing "STUDENT" sets it to null, and returning to "OTHER" starts with an empty field. A
      // multiple-choice page keeps the text, as the free-text entry can stay selected beside the
      // others.
      const keepsOther = question.isMultiSelect || isOtherAnswer(effect.answer);
      return {
        ...state,
        currentQuestionAnswers: selected(question, state.currentQuestionAnswers, effect.answer),
        otherAnswer: keepsOther ? state.otherAnswer : null,
      };
    }
    if (effect instanceof UpdateOtherAnswerEffect) return { ...state, otherAnswer: effect.text };
    if (effect instanceof LoadingEffect) return { ...state, isActionInProgress: effect.isLoading };
    // Navigation, finishing and error effects end here, as do effects added by features built on
    // this one.
    return state;
  }
}

export class QuestionnaireSideEffectProducer implements SideEffectProducer<
  QuestionnaireEffect,
  QuestionnaireSideEffect
> {
  /**
   * Sees effects only, not the state, so the actor has to choose the right ending beforehand. Null
   * means that the effect produces no side effect, as with loading and answer updates.
   */
  invoke(effect: QuestionnaireEffect): QuestionnaireSideEffect | null {
    if (effect instanceof NavigateToPreviousScreenEffect) return new NavigateToPreviousScreenSideEffect();
    if (effect instanceof QuestionnaireFinishedForDataUpdateEffect) {
      return new FinishQuestionerForDataUpdateSideEffect();
    }
    if (effect instanceof QuestionnaireFinishedForTaxResidencyEffect) {
      return new FinishQuestionerForTaxResidencySideEffect();
    }
    if (effect instanceof QuestionnaireFinishedForOnboardingEffect) {
      return new FinishQuestionerForOnboardingSideEffect();
    }
    if (effect instanceof ShowErrorEffect) return new ShowErrorSideEffect();
    return null;
  }
}

export class QuestionnaireBootstrapper implements Bootstrapper<QuestionnaireAction> {
  invoke(): Observable<QuestionnaireAction> {
    return of(new QuestionnaireInitialLoadAction());
  }
}

/** The five-question walk of the onboarding and of the data update. */
export class OnboardingQuestionnaireFeature extends MviFeature<
  QuestionnaireState,
  QuestionnaireEffect,
  QuestionnaireAction,
  QuestionnaireSideEffect
> {
  constructor(services: QuestionnaireServices, isOnboarding: boolean) {
    // The actor and the initial state get separately generated lists, equal in content but made of
    // different objects; comparing pages by identity would fail between them.
    super(
      new QuestionnaireActor(services, OnboardingQuestions.generateOnboardingQuestionsList()),
      initialQuestionnaireState(isOnboarding),
      new QuestionnaireReducer(),
      {
        sideEffectProducer: new QuestionnaireSideEffectProducer(),
        bootstrapper: new QuestionnaireBootstrapper(),
      },
    );
  }
}
