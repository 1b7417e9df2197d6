import type { Observable } from 'rxjs';

/**
 * Where a binder's UI states come from: `uiStates` gives the stream (cold: each subscription runs on its own),
 * `initialUiState` what to show before it delivers. Both get the context the binder was made with.
 */
export interface Transformer<U, C = void> {
  uiStates(context: C): Observable<U>;
  initialUiState(context: C): U;
}
