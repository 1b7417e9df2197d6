/*
 * Turns the terms tick and the press of "Continue" into at most one running request for a demo
 * account. An action goes to the actor, which looks at the current state and emits effects; the
 * reducer folds each effect into the next state. The side effect producer sees the same effects
 * and turns the two outcomes into one-off signals for the screen.
 */
import { concat, EMPTY, from, type Observable, of } from 'rxjs';
import { Actor, MviFeature, type Reducer, type SideEffectProducer } from '@mvi/index';
import type { InvestmentRepository } from '@domain/margin/InvestmentRepository';

export interface DemoAccountCreationState {
  /**
   * Must be true for a create action to send a request. Only the tick changes it, so it outlasts a
   * failed request.
   */
  readonly termsAccepted: boolean;
  /** A creation request is running: further presses of "Continue" are ignored. */
  readonly creating: boolean;
}

export const initialDemoAccountCreationState: DemoAccountCreationState = {
  termsAccepted: false,
  creating: false,
};

export class DemoAccountTermsValueSetAction {
  constructor(readonly value: boolean) {}
}
export class CreateDemoAccountCreationAction {}
export type DemoAccountCreationAction = DemoAccountTermsValueSetAction | CreateDemoAccountCreationAction;

export class DemoAccountTermsValueSetEffect {
  constructor(readonly value: boolean) {}
}
/**
 * Marks the start of a request. It sets creating to true, which is what makes the actor drop a
 * second press.
 */
export class CreationStartedEffect {}
export class SuccessAccountCreatedEffect {}
export class CreationFailedEffect {}
export type DemoAccountCreationEffect =
  DemoAccountTermsValueSetEffect | CreationStartedEffect | SuccessAccountCreatedEffect | CreationFailedEffect;

export class SuccessAccountCreatedSideEffect {}
export class ShowCreationErrorSideEffect {}
export type DemoAccountCreationSideEffect = SuccessAccountCreatedSideEffect | ShowCreationErrorSideEffect;

export class DemoAccountCreationActor extends Actor<
  DemoAccountCreationState,
  DemoAccountCreationAction,
  DemoAccountCreationEffect
> {
  /**
   * Pick narrows the dependency to one method, so a test can pass a plain object.
   */
  constructor(private readonly repository: Pick<InvestmentRepository, 'createDemoAccount'>) {
    super();
  }

  invoke(
    state: DemoAccountCreationState,
    action: DemoAccountCreationAction,
  ): Observable<DemoAccountCreationEffect> {
    // Handled ahead of the guard below, so the tick can also change while creating is true.
    if (action instanceof DemoAccountTermsValueSetAction)
      return of(new DemoAccountTermsValueSetEffect(action.value));
    // One request at a time, and only with the terms accepted.
    if (state.creating || !state.termsAccepted) return EMPTY;
    // Both outcomes become an effect. Without the second callback a rejected promise would reach
    // the stream as an error, and creating would not be set back to false by an effect.
    const request = this.repository.createDemoAccount().then(
      (result) => (result.isSuccess ? new SuccessAccountCreatedEffect() : new CreationFailedEffect()),
      () => new CreationFailedEffect(),
    );
    // concat keeps the order: the started effect comes first, the outcome once the promise
    // settles. A refused request thus takes creating from false to true and back to false.
    return concat(of(new CreationStartedEffect()), from(request));
  }
}

export class DemoAccountCreationReducer implements Reducer<
  DemoAccountCreationState,
  DemoAccountCreationEffect
> {
  invoke(state: DemoAccountCreationState, effect: DemoAccountCreationEffect): DemoAccountCreationState {
    if (effect instanceof DemoAccountTermsValueSetEffect) return { ...state, termsAccepted: effect.value };
    if (effect instanceof CreationStartedEffect) return { ...state, creating: true };
    // Success and failure both end here, since either one ends the request. The terms stay as they
    // were, so another try needs no new tick.
    return { ...state, creating: false };
  }
}

export class DemoAccountCreationSideEffectProducer implements SideEffectProducer<
  DemoAccountCreationEffect,
  DemoAccountCreationSideEffect
> {
  invoke(effect: DemoAccountCreationEffect): DemoAccountCreationSideEffect | null {
    if (effect instanceof SuccessAccountCreatedEffect) return new SuccessAccountCreatedSideEffect();
    if (effect instanceof CreationFailedEffect) return new ShowCreationErrorSideEffect();
    // The tick and the start of a request show in the state alone, so they give no signal.
    return null;
  }
}

/** The demo account creation screen: the terms tick and one creation request at a time. */
export class DemoAccountCreationFeature extends MviFeature<
  DemoAccountCreationState,
  DemoAccountCreationEffect,
  DemoAccountCreationAction,
  DemoAccountCreationSideEffect
> {
  constructor(repository: Pick<InvestmentRepository, 'createDemoAccount'>) {
    super(
      new DemoAccountCreationActor(repository),
      initialDemoAccountCreationState,
      new DemoAccountCreationReducer(),
      {
        sideEffectProducer: new DemoAccountCreationSideEffectProducer(),
      },
    );
  }
}
