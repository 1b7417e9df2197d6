import type { DomainModel } from './DomainModel';

/**
 * Items looked up by a model they carry (an instrument by its key), built once per list: each look-up hashes
 * the wanted model and compares it only with the items of the same hash, so matching n items against a list
 * of m costs n + m, not n × m. Of equal keys the first in the list is found, as a scan of the list would.
 */
export class ModelIndex<T> {
  private readonly buckets = new Map<number, T[]>();

  constructor(
    items: readonly T[],
    private readonly keyOf: (item: T) => DomainModel,
  ) {
    for (const item of items) {
      const hash = keyOf(item).hashCode;
      const bucket = this.buckets.get(hash);
      if (bucket) bucket.push(item);
      else this.buckets.set(hash, [item]);
    }
  }

  /** The first item whose key equals `key` and that passes `test`, or null. */
  find(key: DomainModel, test: (item: T) => boolean = () => true): T | null {
    const bucket = this.buckets.get(key.hashCode);
    return bucket?.find((item) => test(item) && this.keyOf(item).equals(key)) ?? null;
  }

  has(key: DomainModel): boolean {
    return this.find(key) !== null;
  }
}
