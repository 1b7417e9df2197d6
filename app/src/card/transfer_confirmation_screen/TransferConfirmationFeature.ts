import { EMPTY, map, type Observable, of } from 'rxjs';
import {
  Actor,
  MviFeature,
  type PostProcessor,
  type Reducer,
  type SideEffectProducer,
  StreamListener,
} from '@mvi/index';
import type { AppLifecycleStateModel } from '@domain/lifecycle/AppLifecycleStateModel';
import { followBeingChecked, type ReadBack } from '@data/base/moneyWrite';
import { TransferScreenState, type TransferDetails } from '../transfer/models/transferExecutorState';

/** What the confirmation needs of an executor: one run of one transfer. */
export interface TransferRun {
  run(details: TransferDetails): Promise<TransferScreenState>;
  /** One more look-up of a transfer left pending: its end, or none while it is not known. */
  readAgain?(): Promise<TransferScreenState | null>;
}

export interface TransferConfirmationState {
  readonly outcome: TransferScreenState;
}

export class RunEnded {
  constructor(readonly outcome: TransferScreenState) {}
}
export class CloseTapped {}
/** The transfer is pending: it is looked up once more later (30 s on, and on the return to the app). */
export class FollowPending {}
export type TransferConfirmationAction = RunEnded | CloseTapped | FollowPending;

export class CloseConfirmation {
  constructor(readonly outcome: TransferScreenState) {}
}
/** The end a pending transfer came to. */
export class PendingEnded {
  constructor(readonly outcome: TransferScreenState) {}
}
export type TransferConfirmationEffect = RunEnded | CloseConfirmation | PendingEnded;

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
  constructor(
    private readonly executor: TransferRun,
    private readonly lifecycle: Observable<AppLifecycleStateModel>,
  ) {
    super();
  }

  invoke(
    state: TransferConfirmationState,
    action: TransferConfirmationAction,
  ): Observable<TransferConfirmationEffect> {
    if (action instanceof RunEnded) return of(action);
    if (action instanceof FollowPending) {
      const lookUp = this.executor.readAgain?.bind(this.executor);
      if (!lookUp) return EMPTY;
      const readAgain = async (): Promise<ReadBack<true> | null> => {
        const end = await lookUp();
        if (end === null) return null;
        return end === TransferScreenState.success ? { done: true } : { failed: true };
      };
      return followBeingChecked(readAgain, this.lifecycle).pipe(
        map(
          (end) => new PendingEnded('done' in end ? TransferScreenState.success : TransferScreenState.error),
        ),
      );
    }
    // "Close" exists only once the run has ended.
    return state.outcome === TransferScreenState.inProgress ? of() : of(new CloseConfirmation(state.outcome));
  }
}

class ConfirmationReducer implements Reducer<TransferConfirmationState, TransferConfirmationEffect> {
  invoke(state: TransferConfirmationState, effect: TransferConfirmationEffect): TransferConfirmationState {
    if (effect instanceof RunEnded && state.outcome === TransferScreenState.inProgress)
      return { outcome: effect.outcome };
    if (effect instanceof PendingEnded && state.outcome === TransferScreenState.pending)
      return { outcome: effect.outcome };
    return state;
  }
}

/** A transfer left pending is followed up. */
class ConfirmationPostProcessor implements PostProcessor<
  TransferConfirmationEffect,
  TransferConfirmationAction
> {
  invoke(effect: TransferConfirmationEffect): TransferConfirmationAction | null {
    return effect instanceof RunEnded && effect.outcome === TransferScreenState.pending
      ? new FollowPending()
      : null;
  }
}

class ConfirmationSideEffects implements SideEffectProducer<TransferConfirmationEffect, CloseConfirmation> {
  invoke(effect: TransferConfirmationEffect): CloseConfirmation | null {
    return effect instanceof CloseConfirmation ? effect : null;
  }
}

/**
 * The confirmation's state: `inProgress` until the run ends, then its outcome, once; a `pending` one may still
 * become the end its follow-up finds.
 */
export class TransferConfirmationFeature extends MviFeature<
  TransferConfirmationState,
  TransferConfirmationEffect,
  TransferConfirmationAction,
  CloseConfirmation
> {
  constructor(
    executor: TransferRun,
    details: TransferDetails,
    /** The app's foreground states, for the follow-up of a pending transfer; none in tests. */
    lifecycle: Observable<AppLifecycleStateModel> = EMPTY,
  ) {
    super(
      new ConfirmationActor(executor, lifecycle),
      { outcome: TransferScreenState.inProgress },
      new ConfirmationReducer(),
      {
        sideEffectProducer: new ConfirmationSideEffects(),
        postProcessor: new ConfirmationPostProcessor(),
        streamListener: new RunListener(executor, details),
      },
    );
  }
}
