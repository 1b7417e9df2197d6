/*
 * Checks the conversions between time frames and their wire codes, the choice of a graph's opening
 * period and the wallet graph's list. The cases call the functions directly and share no state, so
 * they can run alone and in any order.
 */
import {
  TimeFrame,
  getValueForType,
  thisOrNearestActiveTimeframe,
  toShortString,
  toTimeFrame,
} from './TimeFrame';

const { ONE_HOUR, ONE_DAY, ONE_WEEK, ONE_MONTH, ONE_YEAR, FIVE_YEARS } = TimeFrame;

describe('time frame helpers', () => {
  // Codes match by exact letter case: "MN1" is a key of the code table, while "mn1" is not and
  // gives null.
  it.each([
    ['MN1', ONE_MONTH],
    ['mn1', null],
    ['', null],
    ['X1', null],
    [null, null],
  ])('reads the code %p as %p', (code, expected) => {
    expect(toTimeFrame(code)).toBe(expected);
  });

  it('writes every member as its code and none as "D1"', () => {
    expect([ONE_HOUR, ONE_DAY, ONE_WEEK, ONE_MONTH, ONE_YEAR, FIVE_YEARS, null].map(toShortString)).toEqual([
      'H1',
      'D1',
      'W1',
      'MN1',
      'Y1',
      'Y5',
      'D1',
    ]);
  });

  // Third row: neither ONE_HOUR nor ONE_YEAR is in [ONE_DAY, ONE_MONTH], so `active[0]`, ONE_DAY,
  // is the answer.
  it.each([
    ['the choice when active', FIVE_YEARS, [ONE_DAY, FIVE_YEARS], ONE_DAY, FIVE_YEARS],
    ['the fall-back when the choice is not active', FIVE_YEARS, [ONE_DAY, ONE_WEEK], ONE_WEEK, ONE_WEEK],
    ['the first active when neither is', ONE_HOUR, [ONE_DAY, ONE_MONTH], ONE_YEAR, ONE_DAY],
    ['the fall-back for an empty list', ONE_HOUR, [], ONE_YEAR, ONE_YEAR],
    ['ONE_WEEK for an empty list without a fall-back', ONE_HOUR, [], null, ONE_WEEK],
  ])('picks %s', (_name, choice, active, fallback, expected) => {
    expect(thisOrNearestActiveTimeframe(choice, active, fallback)).toBe(expected);
  });

  it('offers the wallet graph every period but five years', () => {
    expect(getValueForType()).toEqual([ONE_HOUR, ONE_DAY, ONE_WEEK, ONE_MONTH, ONE_YEAR]);
  });
});
