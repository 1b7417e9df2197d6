/*
 * Pins the text that numbers, strings and other values turn into, first by exact output for chosen
 * values, then by reading the decimal text back as a number. The cases share no state, so their
 * order does not matter.
 */
import { anyArg, decimalArg, integerArg, textArg } from './messageArguments';

describe('decimal arguments', () => {
  it.each([
    [1000, '1000.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [1.5, '1.5'],
    [-2.25, '-2.25'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0.000001, '0.000001'],
    [0.0000001, '0.0000001'],
    [-2.5e-7, '-0.00000025'],
    [1.2345e-10, '0.00000000012345'],
    [1e21, '1000000000000000000000.0'],
    [1.25e22, '12500000000000000000000.0'],
    [123456789.125, '123456789.125'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
    [Number.NEGATIVE_INFINITY, '-Infinity'],
  ])('%p reads %p', (value, expected) => {
    expect(decimalArg(value)).toBe(expected);
  });

  it('reads back as the same number', () => {
    // Each value's usual text form has an exponent or many digits. For 5e-324, the smallest
    // positive double, the expanded text has 323 zeros between the point and the 5.
    for (const value of [1 / 3, 2e-9, 9.87654321e25, 5e-324, Number.MAX_VALUE]) {
      expect(Number(decimalArg(value))).toBe(value);
      expect(decimalArg(value)).not.toMatch(/e/i);
    }
  });
});

describe('integer, text and any arguments', () => {
  // 1e21 is the first magnitude that integerArg hands to BigInt instead of String.
  it.each([
    [3, '3'],
    [-12, '-12'],
    [0, '0'],
    [1e21, '1000000000000000000000'],
  ])('integer %p reads %p', (value, expected) => {
    expect(integerArg(value)).toBe(expected);
  });

  it.each<[unknown, string]>([
    ['ETH', 'ETH'],
    ['', ''],
    [12, '12'],
    [2.5, '2.5'],
    [1e-7, '0.0000001'],
    [true, 'true'],
    [null, 'null'],
  ])('any %p reads %p', (value, expected) => {
    expect(anyArg(value)).toBe(expected);
  });

  it('inserts a text unchanged, spaces and line breaks included', () => {
    expect(textArg('  a\nb ')).toBe('  a\nb ');
  });
});
