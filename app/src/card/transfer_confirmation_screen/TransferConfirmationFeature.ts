import { type Observable, of } from 'rxjs';
import { Actor, MviFeature, type Reducer, type SideEffectProducer, StreamListener } from '@mvi/index';
import { TransferScreenState, type TransferDetails } from '../transfer/models/transferExecutorState';

/** What the confirmation needs of an executor: one run of one transfer. */
export interface TransferRun {
  run(details: TransferDetails): Promise<TransferScreenState>;
}

export interface TransferConfirmationState {
  readonly outcome: TransferScreenState;
}

export class RunEnded {
  constructor(readonly outcome: TransferScreenState) {}
}
export class CloseTapped {}
export type TransferConfirmationAction = RunEnded | CloseTapped;

export class CloseConfirmation {
  constructor(readonly outcome: TransferScreenState) {}
}
export type TransferConfirmationEffect = RunEnded | CloseConfirmation;

/** Starts the one run of the executor as the screen starts; its end becomes the outcome. */
class RunListener extends StreamListener<TransferConfirmationAction> {
  constructor(executor: TransferRun, details: TransferDetails) {
    super();
    let live = true;
    this.bucket.add({ dispose: () => (live = false) });
    executor.run(details).then(
      (outcome) => live && this.addAction(new RunEnded(outcome)),
      // A transfer that failed for certain: the server refused it or it ended failed.
      () => live && this.addAction(new RunEnded(TransferScreenState.error)),
    );
  }
}

class ConfirmationActor extends Actor<
  TransferConfirmationState,
  TransferConfirmationAction,
  TransferConfirmationEffect
> {
  invoke(
    state: TransferConfirmationState,
    action: TransferConfirmationAction,
  ): Observable<TransferConfirmationEffect> {
    if (action instanceof RunEnded) return of(action);
    // "Close" exists only once the run has ended.
    return state.outcome === TransferScreenState.inProgress ? of() : of(new CloseConfirmation(state.outcome));
  }
}

class ConfirmationReducer implements Reducer<TransferConfirmationState, TransferConfirmationEffect> {
  invoke(state: TransferConfirmationState, effect: TransferConfirmationEffect): TransferConfirmationState {
    if (effect instanceof RunEnded && state.outcome === TransferScreenState.inProgress)
      return { outcome: effect.outcome };
    return state;
  }
}

class ConfirmationSideEffects implements SideEffectProducer<TransferConfirmationEffect, CloseConfirmation> {
  invoke(effect: TransferConfirmationEffect): CloseConfirmation | null {
    return effect instanceof CloseConfirmation ? effect : null;
  }
}

/** The confirmation's state: `inProgress` until the run ends, then its outcome, once. */
export class TransferConfirmationFeature extends MviFeature<
  TransferConfirmationState,
  TransferConfirmationEffect,
  TransferConfirmationAction,
  CloseConfirmation
> {
  constructor(executor: TransferRun, details: TransferDetails) {
    super(new ConfirmationActor(), { outcome: TransferScreenState.inProgress }, new ConfirmationReducer(), {
      sideEffectProducer: new ConfirmationSideEffects(),
      streamListener: new RunListener(executor, details),
    });
  }
}
