/*
 * Pins `allowedFactors` as a table: a confirmed entry settles the matter alone, otherwise the
 * profile type decides.
 */
import { allowedFactors } from './withdrawals';

describe('the factors the server takes for a crypto withdrawal', () => {
  it.each([
    // entry confirmed by, profile type, accepted
    ['SMS', 'SMS', ['PASSCODE', 'SMS']],
    ['PASSCODE', null, ['PASSCODE', 'SMS']],
    ['NOT_NEEDED', 'SMS', ['PASSCODE', 'SMS']],
    [null, 'PASSCODE', ['PASSCODE', 'SMS']],
    ['NOT_CONFIRMED', 'NOT_NEEDED', ['PASSCODE', 'SMS']],
    [null, 'SMS', ['SMS']],
    ['NOT_CONFIRMED', null, ['SMS']],
    ['NOT_CONFIRMED', 'NOT_CONFIRMED', ['SMS']],
  ])('entry %s, profile %s: %j', (entry, profile, accepted) => {
    // Sorting removes the set's insertion order from the comparison, so expected lists are written
    // alphabetically.
    expect([...allowedFactors(entry, profile)].sort()).toEqual(accepted);
  });
});
