import { changePercent, priceDifferenceText } from './priceDifferenceText';

describe('the change line of a price graph', () => {
  it.each([
    // first, end → text
    [1000, 2234.5, '+1,234.5€ (+123.4%)'], // 123.45 in binary is just below the half
    [100, 100.04, '+0.04€ (0.0%)'], // a rise of 0.04 %
    [100, 99.96, '-0.04€ (~0.0%)'], // a fall of 0.04 %
    [100, 100, '0.00€ (+0.0%)'],
    [100, 102.34, '+2.34€ (+2.3%)'],
    [100, 97.64, '-2.36€ (-2.4%)'],
    [100, 112.5, '+12.5€ (+12.5%)'],
    [0, 5, '+5.00€ (0.0%)'], // a first price of 0 gives the percent 0, read as a rise
  ])('from %p to %p reads %p', (first, end, text) => {
    expect(priceDifferenceText(end - first, changePercent(first, end), '€')).toBe(text);
  });

  it('keeps the sample texts of the graph', () => {
    expect(priceDifferenceText(1234.5, 2.3, '€')).toBe('+1,234.5€ (+2.3%)');
    expect(priceDifferenceText(-0.01, -0.001, '€')).toBe('-0.01€ (~0.0%)');
  });
});
