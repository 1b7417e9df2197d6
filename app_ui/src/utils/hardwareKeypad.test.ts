/*
 * Checks which keydown events `keypadKeyFor` turns into keypad keys and which it leaves alone,
 * using plain objects as events and targets.
 */
import { keypadKeyFor } from './hardwareKeypad';

describe('keypadKeyFor', () => {
  // The lower-case 'input' also covers the upper-casing of tag names before they are compared.
  it.each([
    ['a digit', { key: '7' }, true, '7'],
    ['the point', { key: '.' }, true, '.'],
    ['a comma as the point', { key: ',' }, true, '.'],
    ['the point on a keypad without one', { key: '.' }, false, undefined],
    ['Backspace as the clear key', { key: 'Backspace' }, true, 'C'],
    ['a letter', { key: 'a' }, true, undefined],
    ['a shortcut', { key: '1', ctrlKey: true }, true, undefined],
    ['typing in a text field', { key: '1', target: { tagName: 'input' } }, true, undefined],
  ])('%s', (_, event, withPoint, expected) => {
    expect(keypadKeyFor(event, 'C', withPoint)).toBe(expected);
  });
});

describe('keypadKeyFor leaves keys to a sheet over the keypad', () => {
  it('ignores a key typed in a modal dialog', () => {
    // A DIV is no text field, so only the answer of `closest` to this exact selector can make the
    // key be ignored.
    const inSheet = { tagName: 'DIV', closest: (s: string) => (s === '[aria-modal="true"]' ? {} : null) };
    expect(keypadKeyFor({ key: '1', target: inSheet }, 'C', true)).toBeUndefined();
  });
});
