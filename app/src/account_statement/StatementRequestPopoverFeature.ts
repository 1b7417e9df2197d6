/*
 * Runs one statement request at a time and reports how it ended. A confirmation makes the actor
 * emit a sequence of effects; the reducer keeps the progress flag from them, and the side effect
 * producer turns the outcome into a confirmation or an error toast. The flag in the state is also
 * what the actor checks before it starts a request, so drawing and guarding rely on the same
 * value.
 */
import { concat, defer, EMPTY, map, type Observable, of } from 'rxjs';
import { Actor, MviFeature, type Reducer, type SideEffectProducer } from '@mvi/index';
import type { TransactionStatementRepository } from '@domain/order/transactionHistory';

export interface StatementRequestPopoverState {
  readonly isInProgress: boolean;
}

export const initialStatementRequestPopoverState: StatementRequestPopoverState = { isInProgress: false };

export class ConfirmationAction {}
export type StatementRequestPopoverAction = ConfirmationAction;

export class UpdateInProgressEffect {
  constructor(readonly isInProgress: boolean) {}
}
export class ConfirmationSuccessEffect {}
export class ConfirmationErrorEffect {}
export type StatementRequestPopoverEffect =
  UpdateInProgressEffect | ConfirmationSuccessEffect | ConfirmationErrorEffect;

export class ShowConfirmationPopoperSideEffect {}
export class ShowErrorToastSideEffect {}
export type StatementRequestPopoverSideEffect = ShowConfirmationPopoperSideEffect | ShowErrorToastSideEffect;

/**
 * Sends the request: in progress, then the outcome, then no longer in progress. A confirmation while a request
 * runs starts none (the button ignores presses too, but a second tap can come before it has redrawn).
 */
export class StatementRequestPopoverActor extends Actor<
  StatementRequestPopoverState,
  StatementRequestPopoverAction,
  StatementRequestPopoverEffect
> {
  constructor(private readonly repository: TransactionStatementRepository) {
    super();
  }

  /**
   * The action isn't a parameter, as there is just one kind; the state alone decides whether a
   * request starts.
   */
  invoke(state: StatementRequestPopoverState): Observable<StatementRequestPopoverEffect> {
    // EMPTY completes without an effect, so an ignored tap changes no state and shows no toast.
    if (state.isInProgress) return EMPTY;
    // concat subscribes to the parts one after another, and defer keeps the repository from being
    // called until its turn. Without defer the request would start while the sequence is being
    // built, before the progress flag is emitted.
    return concat(
      of(new UpdateInProgressEffect(true)),
      defer(() => this.repository.requestStatement()).pipe(
        map((accepted) => (accepted ? new ConfirmationSuccessEffect() : new ConfirmationErrorEffect())),
      ),
      of(new UpdateInProgressEffect(false)),
    );
  }
}

export class StatementRequestPopoverReducer implements Reducer<
  StatementRequestPopoverState,
  StatementRequestPopoverEffect
> {
  invoke(
    state: StatementRequestPopoverState,
    effect: StatementRequestPopoverEffect,
  ): StatementRequestPopoverState {
    // Outcomes return the same state object; the flag waits for the progress effect that follows
    // them.
    return effect instanceof UpdateInProgressEffect ? { ...state, isInProgress: effect.isInProgress } : state;
  }
}

export class StatementRequestPopoverSideEffectProducer implements SideEffectProducer<
  StatementRequestPopoverEffect,
  StatementRequestPopoverSideEffect
> {
  invoke(effect: StatementRequestPopoverEffect): StatementRequestPopoverSideEffect | null {
    if (effect instanceof ConfirmationSuccessEffect) return new ShowConfirmationPopoperSideEffect();
    if (effect instanceof ConfirmationErrorEffect) return new ShowErrorToastSideEffect();
    // Progress effects end here, as they concern the state alone.
    return null;
  }
}

/** The statement request popover: one request per confirmation, and whether one is running. */
export class StatementRequestPopoverFeature extends MviFeature<
  StatementRequestPopoverState,
  StatementRequestPopoverEffect,
  StatementRequestPopoverAction,
  StatementRequestPopoverSideEffect
> {
  constructor(repository: TransactionStatementRepository) {
    super(
      new StatementRequestPopoverActor(repository),
      initialStatementRequestPopoverState,
      new StatementRequestPopoverReducer(),
      { sideEffectProducer: new StatementRequestPopoverSideEffectProducer() },
    );
  }
}
