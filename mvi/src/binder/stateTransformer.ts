import { type Observable, distinctUntilChanged, map } from 'rxjs';
import { valueEquals } from '../utils/valueEquals';
import type { Transformer } from './Transformer';

/**
 * The usual transformer: the feature's states, a state equal by value to the one before it dropped, each
 * mapped to a UI state; the initial UI state is the mapping of the feature's initial state.
 */
export function stateTransformer<S, U, C = void>(
  feature: { readonly state: Observable<S>; readonly initialState: S },
  toUiState: (state: S, context: C) => U,
): Transformer<U, C> {
  return {
    uiStates: (context) =>
      feature.state.pipe(
        distinctUntilChanged<S>(valueEquals),
        map((state) => toUiState(state, context)),
      ),
    initialUiState: (context) => toUiState(feature.initialState, context),
  };
}
