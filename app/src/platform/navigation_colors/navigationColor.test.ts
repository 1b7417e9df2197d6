/*
 * Pins the colour arithmetic to exact texts and brightness verdicts.
 */
import color from './navigationColor';

describe("the navigation library's colour arithmetic", () => {
  it.each([
    ['#FFFFFF', true],
    ['white', true],
    ['#000000', false],
    ['rgb(0, 122, 255)', false],
    ['#F2F2F2', true],
  ])('%s is light: %s', (value, light) => {
    expect(color(value).isLight()).toBe(light);
    expect(color(value).isDark()).toBe(!light);
  });

  it.each([
    ['transparent', 0],
    ['#FF0000', 1],
    ['rgba(0, 0, 0, 0.5)', 0.5],
  ])('reads the opacity of %s', (value, alpha) => {
    // Opacity is read from an 8-bit channel, so 0.5 returns as 128/255, about 0.502; hence the
    // tolerance.
    expect(color(value).alpha()).toBeCloseTo(alpha, 2);
  });

  it('sets, fades and darkens, keeping the colour text React Native paints', () => {
    expect(color('#FF0000').alpha(0.5).string()).toBe('#FF000080');
    // Fading by 0.85 leaves 0.15 of the opacity: 0.15 × 255 rounds to 38, hex 26.
    expect(color('#000000').fade(0.85).string()).toBe('#00000026');
    // White's lightness 1 drops to 0.29, and 0.29 × 255 rounds to 74, hex 4A.
    expect(color('#FFFFFF').darken(0.71).string()).toBe('#4A4A4A');
    expect(color('#3366CC').darken(0).string()).toBe('#3366CC');
    expect(color('#FFFFFF').string()).toBe('#FFFFFF');
  });

  it('refuses what is not a colour', () => {
    expect(() => color('not-a-colour')).toThrow('Unable to parse color');
  });
});
