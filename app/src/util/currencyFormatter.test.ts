/*
 * Checks that a staking amount below 0.01 keeps its digits, a larger one is cut and not rounded
 * (12.3456 gives 12.34), and a null code means the euro.
 */
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { formatForStakingFiat } from './currencyFormatter';

beforeAll(() => loadSeedCurrencies());

describe('formatForStakingFiat', () => {
  it.each([
    [0.005, null, '€0.005'],
    [12.3456, null, '€12.34'],
    [4.35, 'USD', '$4.35'],
  ])('%p in %s gives %s', (amount, code, text) => {
    expect(formatForStakingFiat(amount, code)).toBe(text);
  });

  it('fails for a code the currency list lacks', () => {
    expect(() => formatForStakingFiat(1, 'XYZ')).toThrow('Currency with code XYZ not found');
  });
});
