/*
 * Joins the feature for the stored personal data to its page: feature states become UI states
 * through the mapping shared with the review, UI events become submit actions, and side effects
 * become router calls. Navigation and messages stay behind the router, which the builder of the
 * binder supplies.
 */
import { distinctUntilChanged, map } from 'rxjs';
import { Binder } from '@mvi/index';
import {
  type ReviewPersonalInfoUiEvent,
  type ReviewPersonalInfoUiState,
  reviewUiState,
} from './ReviewPersonalInfoBinder';
import {
  AskQuestionsSideEffect,
  type ReviewPersonalInfoSideEffect,
  ShowToastSideEffect,
  SomethingWentWrongSideEffect,
  SubmitDataAction,
} from './ReviewPersonalInfoFeature';
import type { UpdatePersonalInfoFeature } from './UpdatePersonalInfoFeature';

export interface UpdatePersonalInfoRouter {
  askQuestions(): void;
  showToast(message: string): void;
  showSomethingWentWrong(): void;
}

/**
 * Passed for the first and each later state alike, because no separate loading source feeds this
 * binder.
 */
const NOT_LOADING = { isLoading: false };

/** The confirmation's states one to one; Confirm submits; the questionnaire or a message afterwards. */
export class UpdatePersonalInfoBinder extends Binder<ReviewPersonalInfoUiState, ReviewPersonalInfoUiEvent> {
  constructor(feature: UpdatePersonalInfoFeature, router: UpdatePersonalInfoRouter) {
    super(undefined, {
      uiStates: () =>
        feature.state.pipe(
          distinctUntilChanged(),
          map((s) => reviewUiState(s, NOT_LOADING)),
        ),
      initialUiState: () => reviewUiState(feature.initialState, NOT_LOADING),
    });
    // The event itself is ignored: whatever the view adds becomes a submit, so a second kind of UI
    // event would need a real mapping here.
    this.bindUiEventTo(feature, () => new SubmitDataAction());
    // A side effect of a type not tested for here is dropped silently.
    this.bind<ReviewPersonalInfoSideEffect>(feature, (sideEffect) => {
      if (sideEffect instanceof AskQuestionsSideEffect) router.askQuestions();
      else if (sideEffect instanceof ShowToastSideEffect) router.showToast(sideEffect.message);
      else if (sideEffect instanceof SomethingWentWrongSideEffect) router.showSomethingWentWrong();
    });
  }
}
