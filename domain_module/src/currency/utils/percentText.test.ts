/*
 * Checks percentage texts made from fractions and from percentages, including rounding and trimmed
 * zeros.
 */
import { fractionPercentText, percentText } from './percentText';

describe('percentage texts', () => {
  // 0.00125 is 0.125 percent, a tie that rounds up to 0.13; 0.000049 rounds to 0.00 and trims to
  // 0.
  it.each([
    [0.0099, '0.99'],
    [0.015, '1.5'],
    [0.01, '1'],
    [0.0149, '1.49'],
    [0.00125, '0.13'],
    [0.000049, '0'],
    [0, '0'],
    [-0.0025, '-0.25'],
    [-0.00001, '0'],
    [1.2345, '123.45'],
  ])('the fraction %p reads %p', (fraction, text) => {
    expect(fractionPercentText(fraction)).toBe(text);
  });

  it.each([
    [0.9900000000000001, 2, '0.99'],
    [5.6, 2, '5.6'],
    [5.66, 1, '5.7'],
    [12.5, 0, '13'],
    [99.999, 2, '100'],
  ])('%p with at most %p decimals reads %p', (percent, decimals, text) => {
    expect(percentText(percent, decimals)).toBe(text);
  });
});
