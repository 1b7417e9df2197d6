/*
 * Compares pairs of values that share no reference, so equality has to come from their content,
 * their class or their own `equals`.
 */
import { valueEquals } from './valueEquals';

class Money {
  constructor(
    readonly amount: number,
    readonly currency: string,
  ) {}
}
/**
 * Its `equals` ignores case, so 'ab' and 'AB' match when that method is asked and would differ if
 * the fields were compared.
 */
class Code {
  constructor(readonly text: string) {}
  equals(other: unknown) {
    return other instanceof Code && other.text.toLowerCase() === this.text.toLowerCase();
  }
}

describe('valueEquals', () => {
  // The extra key holds `undefined`, so reading `b` from both objects gives the same result; the
  // pair differs by its key count, 1 against 2.
  it.each<[string, unknown, unknown, boolean]>([
    ['nested plain objects', { a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
    ['a differing leaf', { a: [1, { b: 'x' }] }, { a: [1, { b: 'y' }] }, false],
    ['an extra key', { a: 1 }, { a: 1, b: undefined }, false],
    ['instances of one class', new Money(1, 'EUR'), new Money(1, 'EUR'), true],
    ['same fields, other class', new Money(1, 'EUR'), { amount: 1, currency: 'EUR' }, false],
    ['a class with its own equals', [new Code('ab')], [new Code('AB')], true],
    ['dates', new Date(5), new Date(5), true],
    ['maps', new Map([['k', [1]]]), new Map([['k', [1]]]), true],
    ['sets in another order', new Set([1, 2]), new Set([2, 1]), true],
    ['NaN', NaN, NaN, true],
    ['null and undefined', null, undefined, false],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});
