import { useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';

/** The current state of a bloc, re-rendering on each emitted one. */
export function useBlocState<S>(bloc: { readonly state: S; readonly stream: Observable<S> }): S {
  return useSyncExternalStore(
    (onChange) => {
      const sub = bloc.stream.subscribe(onChange);
      return () => sub.unsubscribe();
    },
    () => bloc.state,
    () => bloc.state,
  );
}
