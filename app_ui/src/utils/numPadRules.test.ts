/*
 * Fixes the rules by which a key press turns one amount text into the next. The functions hold no
 * state, so sequences are typed by feeding each returned text into the next call. Single steps
 * also check `accepted`, since a refused key still returns a text.
 */
import { applyKey, applyLongPress } from './numPadRules';

describe('amount keypad rules', () => {
  // The worked table: maxLength 9, no sync with the owner's text.
  it.each([
    ['', '0', '0', true],
    ['', '.', '.', true],
    ['0', '0', '0', true],
    ['0', '7', '7', true],
    ['0', '.', '0.', true],
    ['12.5', '.', '12.5', false],
    ['12.5', '3', '12.53', true],
    ['123456789', '1', '123456789', false],
    ['12', 'C', '1', true],
    ['7', 'C', '0', true],
    ['', 'C', '0', true],
    ['0', 'C', '0', true],
  ])('"%s" + %s gives "%s" (reported: %s)', (text, key, expected, accepted) => {
    expect(applyKey(text, key, 9)).toEqual({ text: expected, accepted });
  });

  it('long press on C clears to "0"; other keys and clear-all off do nothing', () => {
    expect(applyLongPress('C', true)).toEqual({ text: '0', accepted: true });
    expect(applyLongPress('C', false)).toBeUndefined();
    expect(applyLongPress('5', true)).toBeUndefined();
  });

  it('counts the point as a character against maxLength', () => {
    let text = '';
    // The point is the ninth character and still fits, as 8 + 1 is not above 9; the next digit
    // would make ten and is refused.
    for (const k of '12345678.') text = applyKey(text, k, 9).text;
    expect(text).toBe('12345678.');
    expect(applyKey(text, '1', 9)).toEqual({ text, accepted: false });
  });

  it('with maxLength 0 grows without bound', () => {
    let text = '';
    for (let i = 0; i < 40; i++) text = applyKey(text, '9', 0).text;
    expect(text).toHaveLength(40);
  });

  // 'x', '-' and 'c' are not among the allowed keys, and the clear key is matched as a capital
  // only. '' and '00' fail because a key must be exactly one character.
  it.each(['x', '', '00', '-', 'c'])('refuses the key %j', (key) => {
    expect(applyKey('12', key, 9)).toEqual({ text: '12', accepted: false });
  });

  it('keeps the zero rule change when the length refuses the key', () => {
    // "0" then "5" with room for nothing: the zero is dropped, then 1 character fits.
    expect(applyKey('0', '5', 1)).toEqual({ text: '5', accepted: true });
    // The point keeps the leading zero, so "0." would need two characters and the text stays "0".
    expect(applyKey('0', '.', 1)).toEqual({ text: '0', accepted: false });
  });

  // Sequences typed from the empty amount ("0"): every digit lands where it was typed.
  it.each([
    ['0', '0'],
    ['0.', '0.'],
    ['.5', '0.5'],
    ['0.001', '0.001'],
    ['00', '0'],
    ['00.5', '0.5'],
    ['0..1', '0.1'],
    ['1.2.3', '1.23'],
    ['0.C', '0'],
    ['0.C5', '5'],
    ['0.0C1', '0.1'],
  ])('typing %j gives "%s"', (keys, expected) => {
    let text = '0';
    // For '0.0C1' the text runs "0", "0.", "0.0", "0.", "0.1": C removes one character and leaves
    // the point in place.
    for (const k of keys) text = applyKey(text, k, 12).text;
    expect(text).toBe(expected);
  });
});
