import { type Observable, filter } from 'rxjs';

/** Stream helpers for optional values (`null` and `undefined` both count as absent). */
export const StreamUtils = {
  /** Passes every present value, in order, and drops every absent one. */
  unwrap<T>(source: Observable<T | null | undefined>): Observable<T> {
    return source.pipe(filter((value): value is T => value !== null && value !== undefined));
  },
};
