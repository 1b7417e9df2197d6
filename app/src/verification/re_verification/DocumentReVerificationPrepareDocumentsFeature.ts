/*
 * Runs the confirmation of expired documents as one cycle of action, effects, state and side
 * effect. The actor emits a start effect, calls the repository and emits one result effect. The
 * reducer derives the loading flag from each effect, while the producer turns results into one-off
 * side effects for navigation or an error message.
 */
import { Observable } from 'rxjs';
import { Actor, MviFeature, type Reducer, type SideEffectProducer } from '@mvi/index';
import type { VerificationSessionRepository } from '@domain/verification/VerificationSessionRepository';

export interface DocumentReVerificationPrepareDocumentsState {
  readonly isLoading: boolean;
}

export const initialDocumentReVerificationPrepareDocumentsState: DocumentReVerificationPrepareDocumentsState =
  {
    isLoading: false,
  };

export class DocumentReVerificationPrepareDocumentsConfirmAction {}
export type DocumentReVerificationPrepareDocumentsAction =
  DocumentReVerificationPrepareDocumentsConfirmAction;

/**
 * These effects carry no data and are distinguished by instanceof, so each must be created with
 * its own constructor.
 */
export class DocumentReVerificationPrepareDocumentsConfirmEffect {}
export class DocumentReVerificationPrepareDocumentsConfirmedEffect {}
export class DocumentReVerificationPrepareDocumentsConfirmFailedEffect {}
export type DocumentReVerificationPrepareDocumentsEffect =
  | DocumentReVerificationPrepareDocumentsConfirmEffect
  | DocumentReVerificationPrepareDocumentsConfirmedEffect
  | DocumentReVerificationPrepareDocumentsConfirmFailedEffect;

export class DocumentReVerificationPrepareDocumentsConfirmedSideEffect {}
export class DocumentReVerificationPrepareDocumentsConfirmFailedSideEffect {}
export type DocumentReVerificationPrepareDocumentsSideEffect =
  | DocumentReVerificationPrepareDocumentsConfirmedSideEffect
  | DocumentReVerificationPrepareDocumentsConfirmFailedSideEffect;

/**
 * Narrowed to the one method used, so a caller can pass a small object instead of a full
 * repository.
 */
type ConfirmRepository = Pick<VerificationSessionRepository, 'confirmExpiredDocumentVerification'>;

/** Confirms the expired documents at the backend; any error reads as a failed confirmation. */
export class DocumentReVerificationPrepareDocumentsActor extends Actor<
  DocumentReVerificationPrepareDocumentsState,
  DocumentReVerificationPrepareDocumentsAction,
  DocumentReVerificationPrepareDocumentsEffect
> {
  constructor(private readonly repository: ConfirmRepository) {
    super();
  }

  /**
   * Takes no arguments, since there is one action and the state does not matter. The request
   * starts when the returned observable is subscribed to, once per subscription.
   */
  invoke(): Observable<DocumentReVerificationPrepareDocumentsEffect> {
    return new Observable<DocumentReVerificationPrepareDocumentsEffect>((subscriber) => {
      // Emitted synchronously before the request, so the page can show loading while it waits.
      subscriber.next(new DocumentReVerificationPrepareDocumentsConfirmEffect());
      this.repository
        .confirmExpiredDocumentVerification()
        .catch(() => false)
        .then((confirmed) => {
          subscriber.next(
            confirmed
              ? new DocumentReVerificationPrepareDocumentsConfirmedEffect()
              : new DocumentReVerificationPrepareDocumentsConfirmFailedEffect(),
          );
          // One result ends the stream; a new attempt needs a new action.
          subscriber.complete();
        });
    });
  }
}

export class DocumentReVerificationPrepareDocumentsReducer implements Reducer<
  DocumentReVerificationPrepareDocumentsState,
  DocumentReVerificationPrepareDocumentsEffect
> {
  invoke(
    state: DocumentReVerificationPrepareDocumentsState,
    effect: DocumentReVerificationPrepareDocumentsEffect,
  ): DocumentReVerificationPrepareDocumentsState {
    // The flag follows the latest effect: the start effect sets it to true, and either result sets
    // it back to false. A new effect type would also clear it unless handled here.
    return { ...state, isLoading: effect instanceof DocumentReVerificationPrepareDocumentsConfirmEffect };
  }
}

/**
 * Keeps navigation and messages out of the state, so they are emitted per result rather than read
 * from a stored flag.
 */
export class DocumentReVerificationPrepareDocumentsConfirmSideEffectProducer implements SideEffectProducer<
  DocumentReVerificationPrepareDocumentsEffect,
  DocumentReVerificationPrepareDocumentsSideEffect
> {
  invoke(
    effect: DocumentReVerificationPrepareDocumentsEffect,
  ): DocumentReVerificationPrepareDocumentsSideEffect | null {
    if (effect instanceof DocumentReVerificationPrepareDocumentsConfirmedEffect) {
      return new DocumentReVerificationPrepareDocumentsConfirmedSideEffect();
    }
    if (effect instanceof DocumentReVerificationPrepareDocumentsConfirmFailedEffect) {
      return new DocumentReVerificationPrepareDocumentsConfirmFailedSideEffect();
    }
    // The start effect lands here: it changes the loading flag but gives the router nothing to do.
    return null;
  }
}

/** The prepare-documents page of a re-verification: confirming, then confirmed or failed. */
export class DocumentReVerificationPrepareDocumentsFeature extends MviFeature<
  DocumentReVerificationPrepareDocumentsState,
  DocumentReVerificationPrepareDocumentsEffect,
  DocumentReVerificationPrepareDocumentsAction,
  DocumentReVerificationPrepareDocumentsSideEffect
> {
  /**
   * The repository goes to the actor alone; the reducer and the producer work purely from effects.
   */
  constructor(repository: ConfirmRepository) {
    super(
      new DocumentReVerificationPrepareDocumentsActor(repository),
      initialDocumentReVerificationPrepareDocumentsState,
      new DocumentReVerificationPrepareDocumentsReducer(),
      { sideEffectProducer: new DocumentReVerificationPrepareDocumentsConfirmSideEffectProducer() },
    );
  }
}
