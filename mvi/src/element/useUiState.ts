import type { Observable } from 'rxjs';
import { type RebuildWhen, useStreamState } from './useStreamState';

/** What `useUiState` reads of a binder. */
export interface UiStateSource<U> {
  readonly uiStates: Observable<U>;
  readonly latestUiState: U;
}

/** The UI state to show from a binder, starting from its latest one (see `useStreamState` for the rule). */
export function useUiState<U>(binder: UiStateSource<U>, rebuildWhen?: RebuildWhen<U>): U {
  return useStreamState(binder.uiStates, binder.latestUiState, rebuildWhen);
}
