/*
 * Checks ModelIndex against a small list with a repeated key, then counts comparisons on a large
 * one. The local Key model supplies the props, and every look-up passes a newly built key, so a
 * match rests on equality and not on object identity.
 */
import { DomainModel } from './DomainModel';
import { ModelIndex } from './ModelIndex';

class Key extends DomainModel {
  constructor(readonly code: string) {
    super();
  }
  get props() {
    return [this.code];
  }
}
/**
 * Same props as Key but another class, so a look-up with it must find nothing.
 */
class OtherKey extends Key {}

interface Row {
  key: Key;
  n: number;
}

describe('items indexed by their key', () => {
  const rows: Row[] = [
    { key: new Key('BTC'), n: 1 },
    { key: new Key('ETH'), n: 2 },
    { key: new Key('BTC'), n: 3 },
  ];
  const index = new ModelIndex(rows, (r) => r.key);

  it.each([
    ['an equal key, the first of equals in list order', new Key('BTC'), undefined, 1],
    ['the first of equals that passes the test', new Key('BTC'), (r: Row) => r.n > 1, 3],
    ['nothing for an unknown key', new Key('XRP'), undefined, null],
    ['nothing for an equal-looking key of another class', new OtherKey('ETH'), undefined, null],
    ['nothing when no equal passes the test', new Key('ETH'), (r: Row) => r.n > 2, null],
  ])('finds %s', (_name, key, test, n) => {
    expect(index.find(key, test)?.n ?? null).toBe(n);
  });

  it('compares each look-up only with its equals, so a thousand look-ups in a thousand stay linear', () => {
    const many = Array.from({ length: 1_000 }, (_, i) => ({ key: new Key(`C${i}`), n: i }));
    const equals = jest.spyOn(Key.prototype, 'equals');
    const big = new ModelIndex(many, (r) => r.key);
    const found = many.filter((r) => big.has(new Key(r.key.code)));
    expect(found).toHaveLength(1_000);
    // A scan from the start would need 1 + 2 + … + 1,000 = 500,500 comparisons; the bound leaves
    // room for some shared hashes.
    expect(equals.mock.calls.length).toBeLessThan(3_000);
    equals.mockRestore();
  });
});
