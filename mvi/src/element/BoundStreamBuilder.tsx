import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { type RebuildWhen, useStreamState } from './useStreamState';

export type { RebuildWhen } from './useStreamState';

export interface BoundStreamBuilderProps<U> {
  stream: Observable<U>;
  initialUiState: U;
  builder: (uiState: U) => ReactNode;
  rebuildWhen?: RebuildWhen<U>;
}

/** The piece of a view that rebuilds from a UI-state stream (see `useStreamState` for the rule). */
export function BoundStreamBuilder<U>({
  stream,
  initialUiState,
  builder,
  rebuildWhen,
}: BoundStreamBuilderProps<U>) {
  const uiState = useStreamState(stream, initialUiState, rebuildWhen);
  return <>{builder(uiState)}</>;
}
