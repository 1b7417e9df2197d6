/*
 * Turns a StartSession action into a loading state and, at the end, at most one side effect. The
 * actor runs the flow service and emits effects; the reducer derives the loading flag from each
 * effect, and the producer picks the side effect for the screen. RequestForSession has to come
 * first, since it alone raises the flag and whatever follows clears it.
 */
import { Observable } from 'rxjs';
import { logger } from '@data/logger/LoggerWrapper';
import { Actor, MviFeature, type Reducer, type SideEffectProducer } from '@mvi/index';
import type { VeriffFlowService } from './VeriffFlowService';
import { VeriffSdkStatus } from './VeriffFacade';
import { token } from '../../di/Container';

export interface VerificationSessionState {
  readonly isLoading: boolean;
}

export const initialVerificationSessionState: VerificationSessionState = { isLoading: false };

export class StartSession {}
export type VerificationSessionAction = StartSession;

/**
 * These classes have no fields, so TypeScript's structural typing treats them as interchangeable.
 * Only the instanceof checks below tell them apart, which means effects must be created with new
 * and not as plain objects.
 */
export class RequestForSession {}
export class VeriffSessionCompleted {}
export class VeriffSessionCancelled {}
export class ShowSessionError {}
export type VerificationSessionEffect =
  RequestForSession | VeriffSessionCompleted | VeriffSessionCancelled | ShowSessionError;

export class ConfirmationScreenSideEffect {}
export class SessionErrorSideEffect {}
export type VerificationSessionSideEffect = ConfirmationScreenSideEffect | SessionErrorSideEffect;

export class VerificationSessionActor extends Actor<
  VerificationSessionState,
  VerificationSessionAction,
  VerificationSessionEffect
> {
  constructor(private readonly flowService: Pick<VeriffFlowService, 'start' | 'dispose'>) {
    super();
    // Ties the flow service's disposal to the actor's own.
    this.bucket.add({ dispose: () => flowService.dispose() });
  }

  invoke(
    _state: VerificationSessionState,
    _action: VerificationSessionAction,
  ): Observable<VerificationSessionEffect> {
    // No teardown is returned, so unsubscribing does not stop a running flow; its later effects
    // are simply dropped.
    return new Observable<VerificationSessionEffect>((subscriber) => {
      subscriber.next(new RequestForSession());
      this.flowService.start().then(
        (result) => {
          if (result === VeriffSdkStatus.done) subscriber.next(new VeriffSessionCompleted());
          else if (result === VeriffSdkStatus.canceled) subscriber.next(new VeriffSessionCancelled());
          else subscriber.next(new ShowSessionError());
          subscriber.complete();
        },
        (error: unknown) => {
          // A rejection becomes an ordinary effect and the stream completes instead of erroring,
          // so loading is cleared on this path too.
          logger.e('The document verification failed', { error });
          subscriber.next(new ShowSessionError());
          subscriber.complete();
        },
      );
    });
  }
}

export class VerificationSessionReducer implements Reducer<
  VerificationSessionState,
  VerificationSessionEffect
> {
  invoke(state: VerificationSessionState, effect: VerificationSessionEffect): VerificationSessionState {
    // An effect class added later clears the flag unless it is named here: after RequestForSession
    // isLoading is true, after VeriffSessionCancelled false.
    return { ...state, isLoading: effect instanceof RequestForSession };
  }
}

export class VerificationSessionSideEffectProducer implements SideEffectProducer<
  VerificationSessionEffect,
  VerificationSessionSideEffect
> {
  invoke(effect: VerificationSessionEffect): VerificationSessionSideEffect | null {
    if (effect instanceof VeriffSessionCompleted) return new ConfirmationScreenSideEffect();
    if (effect instanceof ShowSessionError) return new SessionErrorSideEffect();
    // Covers RequestForSession and a canceled capture, which change the state but ask nothing of
    // the screen.
    return null;
  }
}

/** A document verification as a screen's state: loading while it runs, a side effect for its outcome. */
export class VerificationSessionFeature extends MviFeature<
  VerificationSessionState,
  VerificationSessionEffect,
  VerificationSessionAction,
  VerificationSessionSideEffect
> {
  constructor(flowService: Pick<VeriffFlowService, 'start' | 'dispose'>) {
    super(
      new VerificationSessionActor(flowService),
      initialVerificationSessionState,
      new VerificationSessionReducer(),
      { sideEffectProducer: new VerificationSessionSideEffectProducer() },
    );
  }
}

export const VerificationSessionFeatureT = token<VerificationSessionFeature>('VerificationSessionFeature');
