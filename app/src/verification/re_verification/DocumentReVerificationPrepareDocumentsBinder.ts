/*
 * Connects the prepare-documents page to its feature. The feature's state is mapped to a loading
 * flag for the view, a UI event becomes a confirm action, and the side effects that come back are
 * turned into router calls.
 */
import { Binder, stateTransformer } from '@mvi/index';
import {
  DocumentReVerificationPrepareDocumentsConfirmAction,
  DocumentReVerificationPrepareDocumentsConfirmedSideEffect,
  DocumentReVerificationPrepareDocumentsConfirmFailedSideEffect,
  type DocumentReVerificationPrepareDocumentsFeature,
  type DocumentReVerificationPrepareDocumentsSideEffect,
  type DocumentReVerificationPrepareDocumentsState,
} from './DocumentReVerificationPrepareDocumentsFeature';

export interface DocumentReVerificationPrepareDocumentsUiState {
  readonly isLoading: boolean;
}

export class DocumentReVerificationPrepareDocumentsConfirmUiEvent {}
export type DocumentReVerificationPrepareDocumentsUiEvent =
  DocumentReVerificationPrepareDocumentsConfirmUiEvent;

export const DocumentReVerificationPrepareDocumentsStateTransformer = (
  state: DocumentReVerificationPrepareDocumentsState,
): DocumentReVerificationPrepareDocumentsUiState => ({ isLoading: state.isLoading });

/** Where the page leads once the confirmation has answered. */
export interface DocumentReVerificationPrepareDocumentsRouter {
  /**
   * Called after the backend has accepted the confirmation.
   */
  navigateToStartVerification(): void;
  /**
   * Called when the confirmation was refused or the request failed; the two are not told apart
   * here.
   */
  showErrorMessage(): void;
}

export class DocumentReVerificationPrepareDocumentsBinder extends Binder<
  DocumentReVerificationPrepareDocumentsUiState,
  DocumentReVerificationPrepareDocumentsUiEvent
> {
  constructor(
    feature: DocumentReVerificationPrepareDocumentsFeature,
    router: DocumentReVerificationPrepareDocumentsRouter,
  ) {
    super(undefined, stateTransformer(feature, DocumentReVerificationPrepareDocumentsStateTransformer));
    // The event itself is ignored because the page has a single one. A second event type would
    // need a choice here, or it would confirm as well.
    this.bindUiEventTo(feature, () => new DocumentReVerificationPrepareDocumentsConfirmAction());
    this.bind<DocumentReVerificationPrepareDocumentsSideEffect>(feature, (sideEffect) => {
      // The side-effect classes have no fields, so the runtime class is the one thing that tells
      // them apart; plain objects would match neither branch.
      if (sideEffect instanceof DocumentReVerificationPrepareDocumentsConfirmedSideEffect) {
        router.navigateToStartVerification();
      } else if (sideEffect instanceof DocumentReVerificationPrepareDocumentsConfirmFailedSideEffect) {
        router.showErrorMessage();
      }
    });
  }
}
