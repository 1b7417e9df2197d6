/*
 * Joins the review feature and the identity-check session into one UI state and sends their side
 * effects to a router. Confirm goes to the review feature; when that feature asks for the identity
 * check, the binder starts it on the session, whose own side effects then reach the router. Both
 * features are passed in ready-made.
 */
import { combineLatest, distinctUntilChanged, map } from 'rxjs';
import { Binder } from '@mvi/index';
import type { Profile } from '@domain/profile/Profile';
import {
  StartSession,
  type VerificationSessionFeature,
  type VerificationSessionSideEffect,
  type VerificationSessionState,
} from '../session/VerificationSessionFeature';
import type { PersonalInfo } from './PersonalInfo';
import {
  AskQuestionsSideEffect,
  AskTaxInformationSideEffect,
  type ReviewPersonalInfoFeature,
  type ReviewPersonalInfoSideEffect,
  type ReviewPersonalInfoState,
  ShowToastSideEffect,
  SomethingWentWrongSideEffect,
  StartVeriffSessionSideEffect,
  SubmitDataAction,
} from './ReviewPersonalInfoFeature';

export interface ReviewPersonalInfoUiState {
  /**
   * True while either the rows are being put together or the session is loading.
   */
  readonly isLoading: boolean;
  readonly profile: Profile | null;
  readonly personalInfo: PersonalInfo | null;
  readonly isSubmittingInProgress: boolean;
}

export class ReadyForVerification {}
export type ReviewPersonalInfoUiEvent = ReadyForVerification;

/** Where the review leads and what it tells the customer. */
export interface ReviewPersonalInfoRouter {
  askTaxInformation(): void;
  askQuestions(): void;
  showToast(message: string): void;
  showSomethingWentWrong(): void;
  onSessionSideEffect(sideEffect: VerificationSessionSideEffect): void;
}

/**
 * Used for the initial state as well as for later ones, so both follow the same rule. With the
 * review loaded and the session still loading, `isLoading` is true.
 */
export function reviewUiState(
  review: ReviewPersonalInfoState,
  session: VerificationSessionState,
): ReviewPersonalInfoUiState {
  return {
    isLoading: review.isLoading || session.isLoading,
    profile: review.profile,
    personalInfo: review.personalInfo,
    isSubmittingInProgress: review.isSubmittingInProgress,
  };
}

/**
 * Each address value creates a new `PersonalInfo`, so it is compared by content; the profile is
 * compared by reference, and a fresh copy of it counts as a change.
 */
const sameReview = (a: ReviewPersonalInfoState, b: ReviewPersonalInfoState) =>
  a.isLoading === b.isLoading &&
  a.profile === b.profile &&
  a.isSubmittingInProgress === b.isSubmittingInProgress &&
  (a.personalInfo === b.personalInfo || (a.personalInfo?.equals(b.personalInfo) ?? false));

/** The review's states with the identity check's loading; Confirm submits; each outcome to the router. */
export class ReviewPersonalInfoBinder extends Binder<ReviewPersonalInfoUiState, ReviewPersonalInfoUiEvent> {
  constructor(
    review: ReviewPersonalInfoFeature,
    session: VerificationSessionFeature,
    router: ReviewPersonalInfoRouter,
  ) {
    super(undefined, {
      // `combineLatest` emits nothing until both streams have given a value; from then on a change
      // in either one produces a new UI state. Of the session only `isLoading` matters here, so
      // its other changes are dropped.
      uiStates: () =>
        combineLatest([
          review.state.pipe(distinctUntilChanged(sameReview)),
          session.state.pipe(distinctUntilChanged((a, b) => a.isLoading === b.isLoading)),
        ]).pipe(map(([r, s]) => reviewUiState(r, s))),
      initialUiState: () => reviewUiState(review.initialState, session.initialState),
    });
    // The event is ignored because there is just one kind; a second kind would need a check here,
    // or it would submit too.
    this.bindUiEventTo(review, () => new SubmitDataAction());
    this.bind<ReviewPersonalInfoSideEffect>(review, (sideEffect) => {
      // Starting the identity check is the one outcome that does not go straight to the router: it
      // becomes an action on the session.
      if (sideEffect instanceof AskTaxInformationSideEffect) router.askTaxInformation();
      else if (sideEffect instanceof AskQuestionsSideEffect) router.askQuestions();
      else if (sideEffect instanceof StartVeriffSessionSideEffect) session.actions.add(new StartSession());
      else if (sideEffect instanceof ShowToastSideEffect) router.showToast(sideEffect.message);
      else if (sideEffect instanceof SomethingWentWrongSideEffect) router.showSomethingWentWrong();
    });
    this.bind<VerificationSessionSideEffect>(session, (sideEffect) => router.onSessionSideEffect(sideEffect));
  }
}
