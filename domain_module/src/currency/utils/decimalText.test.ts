/*
 * Checks the decimal helpers by table, comparing exact texts or doubles. The text cases feed
 * strings straight to the digit arithmetic; the `dropFractionDigits` cases go from double to text
 * and back. Zero never keeps a minus sign.
 */
import {
  cutDecimalText,
  decimalText,
  dropFractionDigits,
  groupThousands,
  roundDecimalText,
  shiftDecimalText,
} from './decimalText';

describe('decimal text', () => {
  it.each([
    [4.35, '4.35'],
    [1e-7, '0.0000001'],
    [-2.5e-9, '-0.0000000025'],
    [1.5e21, '1500000000000000000000'],
    [-0, '0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes %p as %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });

  // '9.995' carries through every digit: 999 becomes 000, a 1 goes in front, and the result is
  // '10.00'.
  it.each([
    ['4.35', 2, '4.35'],
    ['1.005', 2, '1.01'],
    ['-1.005', 2, '-1.01'],
    ['9.995', 2, '10.00'],
    ['0.004', 2, '0.00'],
    ['-0.004', 2, '0.00'],
    ['12', 3, '12.000'],
    ['99.5', 0, '100'],
  ])('rounds %s to %d decimals as %s', (text, digits, expected) => {
    expect(roundDecimalText(text, digits)).toBe(expected);
  });

  // The value is first rounded to 10 decimals: 2.9999999999999 becomes 3.0000000000 and cuts to 3,
  // while 4.359 still cuts to 4.35. `toBe` tells -0 from 0, so -0.001 must give plain 0.
  it.each([
    [2, 4.35, 4.35],
    [1, 4.35, 4.3],
    [2, 1.005, 1.0],
    [2, 0.1 + 0.2, 0.3],
    [2, -4.359, -4.35],
    [0, 12.99, 12],
    [-1, 12.99, 12],
    [8, 0.000000019, 0.00000001],
    [2, -0.001, 0],
    [3, 2.9999999999999, 3],
  ])('cuts to %d fraction digits: %p gives %p', (digits, amount, expected) => {
    expect(dropFractionDigits(digits, amount)).toBe(expected);
  });

  it('cuts, groups and shifts decimal texts', () => {
    expect(cutDecimalText('-12.3456', 2)).toBe('-12.34');
    expect(groupThousands('-1234567.891')).toBe('-1,234,567.891');
    expect(groupThousands('999')).toBe('999');
    expect(shiftDecimalText('0.1234', 2)).toBe('12.34');
    expect(shiftDecimalText('0.07', 2)).toBe('7');
  });

  it('rejects what is not a finite decimal', () => {
    expect(() => decimalText(Number.NaN)).toThrow();
    expect(() => roundDecimalText('1,5', 1)).toThrow();
  });
});
