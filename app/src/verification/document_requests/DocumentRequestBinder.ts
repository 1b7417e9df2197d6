/*
 * Connects a document page to two state machines, the page's own feature and the verification
 * session. A button event becomes a SubmitDataAction, the feature answers with a side effect, and
 * that side effect is turned into a StartSession for the session. The loading flag shown to the
 * page is taken from the session alone, and the session's side effects are handed to the callback
 * given by the page.
 */
import { combineLatest, distinctUntilChanged, map } from 'rxjs';
import { Binder } from '@mvi/index';
import {
  StartSession,
  type VerificationSessionFeature,
  type VerificationSessionSideEffect,
  type VerificationSessionState,
} from '../session/VerificationSessionFeature';
import {
  type DocumentRequestFeature,
  type DocumentRequestSideEffect,
  StartVeriffSessionSideEffect,
  SubmitDataAction,
} from './DocumentRequestFeature';
import type { DocumentRequestTrackingHelper } from './DocumentRequestTracking';

export interface DocumentRequestUiState {
  readonly isLoading: boolean;
}
export type AnotherDocumentRequiredUiState = DocumentRequestUiState;
export type DocumentResubmissionRequestedUiState = DocumentRequestUiState;

/**
 * Carries no data; the binder reacts to its arrival alone.
 */
export class VerifyButtonTappedUiEvent {}
export type DocumentRequestUiEvent = VerifyButtonTappedUiEvent;

/** Only the session shows: the page is usable at once although its own feature starts loading. */
const uiStateOf = (session: VerificationSessionState): DocumentRequestUiState => ({
  isLoading: session.isLoading,
});

/**
 * Joins a document page's feature with its document session: the tap is tracked and submitted, the
 * document feature's request starts the session, the session's outcome goes to `onSessionSideEffect`.
 */
export class DocumentRequestBinder extends Binder<DocumentRequestUiState, DocumentRequestUiEvent> {
  /**
   * The screen view is tracked here, so one binder means one view event; building a second binder
   * for the same page would count a second view.
   */
  constructor(
    feature: DocumentRequestFeature,
    session: VerificationSessionFeature,
    tracking: DocumentRequestTrackingHelper,
    onSessionSideEffect: (sideEffect: VerificationSessionSideEffect) => void,
  ) {
    super(undefined, {
      // combineLatest waits for a first state from both features, then map drops the document
      // feature's. The last distinctUntilChanged hides the repeats this causes: if the document
      // feature goes from true to false while the session stays false, the result is false twice
      // and the page sees it once.
      uiStates: () =>
        combineLatest([
          feature.state.pipe(distinctUntilChanged((a, b) => a.isLoading === b.isLoading)),
          session.state.pipe(distinctUntilChanged((a, b) => a.isLoading === b.isLoading)),
        ]).pipe(
          map(([, s]) => uiStateOf(s)),
          distinctUntilChanged((a, b) => a.isLoading === b.isLoading),
        ),
      // Read from the session's current state, so there is a value to draw before the combined
      // stream emits.
      initialUiState: () => uiStateOf(session.currentState),
    });
    tracking.trackScreenViewed();
    this.bindUiEventTo(feature, () => {
      // Tracking comes before the action is returned, so the tap is reported ahead of the session
      // it starts.
      tracking.trackButtonTapped();
      return new SubmitDataAction();
    });
    this.bind<DocumentRequestSideEffect>(feature, (sideEffect) => {
      // The document feature has no reference to the session; this line is the sole link from a
      // submit to a started session.
      if (sideEffect instanceof StartVeriffSessionSideEffect) session.actions.add(new StartSession());
    });
    this.bind<VerificationSessionSideEffect>(session, onSessionSideEffect);
  }
}

/**
 * Neither subclass adds behaviour, so a change in DocumentRequestBinder reaches both pages.
 */
export class AnotherDocumentRequiredBinder extends DocumentRequestBinder {}
export class DocumentResubmissionRequestedBinder extends DocumentRequestBinder {}
