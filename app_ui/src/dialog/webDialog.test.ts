/*
 * Checks the wrap-around order of Tab on plain strings, which works because `nextTabStop` is
 * generic and needs no DOM.
 */
import { nextTabStop } from './webDialog';

describe('nextTabStop keeps Tab inside the dialog', () => {
  const stops = ['close', 'amount', 'buy'];
  // From 'buy' forwards, (2 + 1 + 3) % 3 = 0 gives 'close'; a current value not in the list, or
  // null, enters at an end.
  it.each([
    ['forward from the middle', 'amount', false, 'buy'],
    ['forward past the last wraps to the first', 'buy', false, 'close'],
    ['backward before the first wraps to the last', 'close', true, 'buy'],
    ['forward from outside enters at the first', 'page', false, 'close'],
    ['backward from outside enters at the last', null, true, 'buy'],
  ] as const)('%s', (_, current, backwards, expected) => {
    expect(nextTabStop(stops, current, backwards)).toBe(expected);
  });

  it('a dialog without stops gives none', () => {
    expect(nextTabStop([], null, false)).toBeUndefined();
  });
});
