/*
 * Checks the grouping of IBANs for display, including input already spaced.
 */
import { spacedIban } from './spacedIban';

describe('spacedIban', () => {
  // The 22-character IBAN ends in a group of two.
  it.each([
    ['CZ6508000000192000145399', 'CZ65 0800 0000 1920 0014 5399'],
    ['DE89370400440532013000', 'DE89 3704 0044 0532 0130 00'],
    ['DE89 3704 0044 0532 0130 00', 'DE89 3704 0044 0532 0130 00'],
    [' NL91ABNA 0417164300 ', 'NL91 ABNA 0417 1643 00'],
    ['', ''],
  ])('%j reads %j', (iban, shown) => {
    expect(spacedIban(iban)).toBe(shown);
  });
});
