/*
 * Checks the wording for thaw times before and after a fixed clock, so the result does not depend
 * on when the test runs.
 */
import { frozenFundsLabel } from './frozenFundsLabel';

const NOW = new Date('2026-03-01T12:00:00Z');
const later = (minutes: number) => new Date(NOW.getTime() + minutes * 60_000);

describe('frozen funds label', () => {
  // 30 h 10 min is 1 whole day, then 30 - 24 = 6 hours; the 10 minutes are cut.
  it.each([
    ['30 h 10 min', later(30 * 60 + 10), 'incl. frozen Rewards (1D 6H)'],
    ['48 h 10 min', later(48 * 60 + 10), 'Reward funds are frozen for 2D. '],
    ['5 h 10 min', later(5 * 60 + 10), 'Reward funds are frozen for 5H. '],
    ['30 min', later(30), 'incl. frozen Rewards'],
    ['no thaw time', null, 'incl. frozen Rewards'],
    ['a thaw time 30 h past', later(-30 * 60), 'incl. frozen Rewards'],
  ])('%s', (_case, until, label) => {
    expect(frozenFundsLabel(until, NOW)).toBe(label);
  });
});
