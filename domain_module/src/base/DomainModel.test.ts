/*
 * Checks that models compare by class and content and that equal models give equal hashes, using a
 * small model whose second field can hold any value.
 */
import { DomainModel } from './DomainModel';

class Point extends DomainModel {
  constructor(
    readonly x: number,
    readonly tags: unknown,
  ) {
    super();
  }
  get props() {
    return [this.x, this.tags];
  }
}
/**
 * Adds nothing of its own, so only its class sets it apart from `Point`.
 */
class OtherPoint extends Point {}

describe('domain model equality', () => {
  it.each([
    ['lists', [1, [2, 3]], [1, [2, 3]]],
    ['sets in any order', new Set(['a', 'b']), new Set(['b', 'a'])],
    ['maps', new Map([['k', [1]]]), new Map([['k', [1]]])],
    ['nested models', new Point(1, null), new Point(1, null)],
    ['plain objects', { a: { b: 1 } }, { a: { b: 1 } }],
  ])('compares %s by content, with equal hashes', (_name, a, b) => {
    expect(new Point(1, a).equals(new Point(1, b))).toBe(true);
    // Needed for hash-based lookups: equal models with different hashes would miss each other.
    expect(new Point(1, a).hashCode).toBe(new Point(1, b).hashCode);
  });

  // Only equality is checked here, since different models may share a hash.
  it.each([
    ['another value', new Point(1, [1, 2]), new Point(1, [1, 3])],
    ['another length', new Point(1, [1]), new Point(1, [1, 1])],
    ['another class with the same props', new Point(1, null), new OtherPoint(1, null)],
    ['a map with another key', new Point(1, new Map([['a', 1]])), new Point(1, new Map([['b', 1]]))],
  ])('tells models apart by %s', (_name, a, b) => {
    expect(a.equals(b)).toBe(false);
  });
});
