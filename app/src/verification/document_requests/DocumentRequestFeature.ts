/*
 * A small state machine that turns a submit into one request for a document session. The actor
 * answers the action with three effects in a fixed order; the reducer uses the first and last to
 * switch the loading flag, and the producer turns the middle one into the side effect that others
 * listen for. It neither runs nor waits for the session, so its loading flag says nothing about
 * the session's progress.
 */
import { type Observable, of } from 'rxjs';
import { Actor, MviFeature, type Reducer, type SideEffectProducer } from '@mvi/index';
import { token } from '../../di/Container';

export { AnotherDocumentType } from './AnotherDocumentType';

export interface DocumentRequestState {
  readonly isLoading: boolean;
}
export type AnotherDocumentRequiredState = DocumentRequestState;
export type DocumentResubmissionRequestedState = DocumentRequestState;

/**
 * Loading is true from the start and stays so until the first submit has emitted LoadedData. A
 * page that showed this flag would hide its button and could never be submitted.
 */
export const initialDocumentRequestState: DocumentRequestState = { isLoading: true };

export class SubmitDataAction {}
export type DocumentRequestAction = SubmitDataAction;

/**
 * The effect classes are empty and so have the same shape to the type checker; the instanceof
 * checks below tell them apart. Effects must be made with new, as a plain object would match none
 * of the checks.
 */
export class LoadingData {}
export class StartVeriffSession {}
export class LoadedData {}
export type DocumentRequestEffect = LoadingData | StartVeriffSession | LoadedData;

export class StartVeriffSessionSideEffect {}
export type DocumentRequestSideEffect = StartVeriffSessionSideEffect;

/** A submit asks for a document session; the session itself is the session feature's. */
export class DocumentRequestActor extends Actor<
  DocumentRequestState,
  DocumentRequestAction,
  DocumentRequestEffect
> {
  invoke(): Observable<DocumentRequestEffect> {
    // The effects are emitted synchronously, whatever the state or action. From the initial state
    // the loading flag goes true, true, false, with the session request made while it is true.
    // Without LoadedData at the end it would stay true.
    return of(new LoadingData(), new StartVeriffSession(), new LoadedData());
  }
}

export class DocumentRequestReducer implements Reducer<DocumentRequestState, DocumentRequestEffect> {
  invoke(state: DocumentRequestState, effect: DocumentRequestEffect): DocumentRequestState {
    if (effect instanceof LoadingData) return { ...state, isLoading: true };
    if (effect instanceof LoadedData) return { ...state, isLoading: false };
    // StartVeriffSession ends here and returns the same state object, since it matters to the side
    // effect producer alone.
    return state;
  }
}

export class DocumentRequestSideEffectProducer implements SideEffectProducer<
  DocumentRequestEffect,
  DocumentRequestSideEffect
> {
  invoke(effect: DocumentRequestEffect): DocumentRequestSideEffect | null {
    // Null stands for no side effect, so the two loading effects stay internal and one submit
    // yields one session request.
    return effect instanceof StartVeriffSession ? new StartVeriffSessionSideEffect() : null;
  }
}

/** The state machine of a page that asks for documents: its only job is to ask for a session. */
export class DocumentRequestFeature extends MviFeature<
  DocumentRequestState,
  DocumentRequestEffect,
  DocumentRequestAction,
  DocumentRequestSideEffect
> {
  constructor() {
    super(new DocumentRequestActor(), initialDocumentRequestState, new DocumentRequestReducer(), {
      sideEffectProducer: new DocumentRequestSideEffectProducer(),
    });
  }
}

/** The page for a missing passport or residence permit. */
export class AnotherDocumentRequiredFeature extends DocumentRequestFeature {}

/** The page for documents to be submitted again. */
export class DocumentResubmissionRequestedFeature extends DocumentRequestFeature {}

// MVI entities
export const DocumentResubmissionRequestedFeatureT = token<DocumentResubmissionRequestedFeature>(
  'DocumentResubmissionRequestedFeature',
);

export const AnotherDocumentRequiredFeatureT = token<AnotherDocumentRequiredFeature>(
  'AnotherDocumentRequiredFeature',
);
