/*
 * Runs the explanation page's single interaction through the feature cycle: the action becomes an
 * effect, the reducer leaves the state as it is, and the producer turns the effect into a request
 * to close. The closing itself is left to whoever listens to the side effects.
 */
import { type Observable, of } from 'rxjs';
import { Actor, MviFeature, type Reducer, type SideEffectProducer } from '@mvi/index';

/** The explanation holds no state of its own. */
export type TrackingPermissionInfoState = Record<string, never>;

export class UnderstoodTappedAction {}
export class UnderstoodEffect {}
export class CloseSideEffect {}

export class TrackingPermissionInfoActor extends Actor<
  TrackingPermissionInfoState,
  UnderstoodTappedAction,
  UnderstoodEffect
> {
  /**
   * There is one kind of action and no state to consult, so both parameters are left out.
   */
  invoke(): Observable<UnderstoodEffect> {
    return of(new UnderstoodEffect());
  }
}

export class TrackingPermissionInfoReducer implements Reducer<TrackingPermissionInfoState, UnderstoodEffect> {
  /**
   * Returns the same object, so an effect never changes the state.
   */
  invoke(state: TrackingPermissionInfoState): TrackingPermissionInfoState {
    return state;
  }
}

export class TrackingPermissionInfoSideEffectProducer implements SideEffectProducer<
  UnderstoodEffect,
  CloseSideEffect
> {
  /**
   * Does not return null, because the one effect there is must lead to closing.
   */
  invoke(): CloseSideEffect {
    return new CloseSideEffect();
  }
}

/** The tracking explanation: "Understood" closes it. */
export class TrackingPermissionInfoFeature extends MviFeature<
  TrackingPermissionInfoState,
  UnderstoodEffect,
  UnderstoodTappedAction,
  CloseSideEffect
> {
  constructor() {
    super(new TrackingPermissionInfoActor(), {}, new TrackingPermissionInfoReducer(), {
      sideEffectProducer: new TrackingPermissionInfoSideEffectProducer(),
    });
  }
}
