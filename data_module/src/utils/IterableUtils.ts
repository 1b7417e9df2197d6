/** Sequence helpers for optional values (`null` and `undefined` both count as absent). */
export const IterableUtils = {
  /** The present values of the sequence, in order, read lazily as the result is walked. */
  *unwrap<T>(source: Iterable<T | null | undefined>): Generator<T, void, undefined> {
    for (const value of source) {
      if (value !== null && value !== undefined) yield value;
    }
  },
};
