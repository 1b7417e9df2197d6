/** Folds one effect into the state, giving the new state. Pure: no service calls, no side effects. */
export interface Reducer<S, E> {
  invoke(state: S, effect: E): S;
}
