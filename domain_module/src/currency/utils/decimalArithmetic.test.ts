/*
 * Pins the decimal arithmetic to literal results, chosen where double arithmetic or a rounded last
 * digit would differ.
 */
import { addDecimals, divideDecimals, multiplyDecimals, truncateToDecimalPlaces } from './decimalArithmetic';

describe('decimal arithmetic', () => {
  it.each([
    [1.15, 100, '115'],
    [4.35, 1, '4.35'],
    [0.1, 0.2, '0.02'],
    [-2.5, 0.4, '-1'],
    [19.99, 0.00002345, '0.0004687655'],
    [0.0000005, 3, '0.0000015'],
  ])('multiplies %s × %s exactly', (a, b, expected) => {
    expect(multiplyDecimals(a, b)).toBe(expected);
  });

  // 100000000000000000000 / 0.5 needs no extra digits, so the scale falls to -1 and the quotient
  // is multiplied back by ten. 2 / 3 ends in 6 because the cut never rounds.
  it.each([
    [1, 3, '0.333333333333333333'],
    [1, 0.00002, '50000'],
    [2, 3, '0.666666666666666666'],
    [1, 42371.5, '0.0000236007693850819536'],
    [100000000000000000000, 0.5, '200000000000000000000'],
    [0, 7, '0'],
  ])('divides %s / %s to 18 significant digits, cut', (a, b, expected) => {
    expect(divideDecimals(a, b)).toBe(expected);
  });

  it('adds exactly', () => {
    expect([addDecimals(0.1, 0.2), addDecimals(0.29, -0.0000001), addDecimals('1.5', 2)]).toEqual([
      '0.3',
      '0.2899999',
      '3.5',
    ]);
  });

  it('refuses a division by zero', () => {
    expect(() => divideDecimals(1, 0)).toThrow(RangeError);
  });

  // toBe tells -0 from 0, so -0.001 passes only because the negative zero left by the cut is
  // normalised.
  it.each([
    [4.35, 2, 4.35],
    [1.239, 2, 1.23],
    [-1.239, 2, -1.23],
    [-0.001, 2, 0],
    [0.123456789, 8, 0.12345678],
    ['0.29000000000000000001', 8, 0.29],
  ])('cuts %s to %s digits toward zero', (value, digits, expected) => {
    expect(truncateToDecimalPlaces(value, digits)).toBe(expected);
  });
});
