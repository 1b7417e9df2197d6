import { deepEquals } from '@domain/base/DomainModel';
import { type Observable, distinctUntilChanged } from 'rxjs';

type OptionalList<T> = readonly T[] | null | undefined;

/** Two optional lists are equal when both are absent, or both have the same length and equal elements by position. */
function sameList<T>(a: OptionalList<T>, b: OptionalList<T>): boolean {
  const aAbsent = a === null || a === undefined;
  const bAbsent = b === null || b === undefined;
  if (aAbsent || bAbsent) return aAbsent && bAbsent;
  return a.length === b.length && a.every((element, i) => deepEquals(element, b[i]));
}

export const ListDistinctUtil = {
  /**
   * Drops a list equal to the one before it. Elements compare by value (models by their `equals`), so a repoll
   * that returns the same content does not reach the listeners again.
   */
  distinctNullableList<T, L extends OptionalList<T>>(source: Observable<L>): Observable<L> {
    return source.pipe(distinctUntilChanged<L>((a, b) => sameList<T>(a, b)));
  },
};
