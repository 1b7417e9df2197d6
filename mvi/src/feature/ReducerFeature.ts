import { BypassActor } from './BypassActor';
import type { FeatureAction } from './FeatureAction';
import type { FeatureState } from './FeatureState';
import { MviFeature } from './MviFeature';
import type { Reducer } from './Reducer';

/** A feature made of an initial state and a reducer: every action is its own effect. */
export class ReducerFeature<S extends FeatureState, A extends FeatureAction> extends MviFeature<
  S,
  A,
  A,
  never
> {
  constructor(initialState: S, reducer: Reducer<S, A>) {
    super(new BypassActor<S, A>(), initialState, reducer);
  }
}
