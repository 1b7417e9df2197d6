/*
 * Pins each style of the scale to literal numbers and checks that reading a style never exposes
 * shared state.
 */
import { DISPLAY_FAMILY, Fonts } from './Fonts';

describe('Fonts', () => {
  it.each([
    ['headline1', 40, '400', 0, 60],
    ['headline2', 32, '500', 0, 48],
    ['headline3', 24, '500', 0, 36],
    ['headline4', 20, '400', 0, 30],
    ['headline5', 16, '500', 0.32, 24],
    ['button1', 16, '500', 0.32, 24],
    ['subtitle1', 16, '700', 0, 24],
    ['bodyText1', 16, '400', 0.32, 24],
    ['headline6', 14, '400', 0, 20],
    ['subtitle2', 14, '400', 0, 20],
    ['bodyText2', 14, '400', 0, 20],
    ['button2', 14, '500', undefined, 20],
    ['label1', 12, '400', 0, 18],
    ['displayLarge', 32, '400', 0, 32],
  ] as const)('%s: %d / %s / %s / line %d', (name, fontSize, fontWeight, letterSpacing, lineHeight) => {
    const s = Fonts[name];
    expect(s).toMatchObject({ fontSize, fontWeight, lineHeight });
    // Checked apart with toBe, because button2 sets no letter spacing and must give undefined
    // rather than 0.
    expect(s.letterSpacing).toBe(letterSpacing);
    expect(s.color).toBeUndefined();
    // The pattern accepts the names per weight, such as 'Inter-Medium'.
    expect(s.fontFamily).toMatch(name === 'displayLarge' ? DISPLAY_FAMILY : /^Inter/);
  });

  it('returns a new value on every read', () => {
    const a = Fonts.headline6;
    // Were the object shared, this write would leak into the next read.
    a.fontSize = 99;
    expect(Fonts.headline6.fontSize).toBe(14);
  });
});
