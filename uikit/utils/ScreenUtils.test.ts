/*
 * Checks the physical-width limit: 360 × 1.06 is 381.6, just over 380, while 190 × 2 meets it
 * exactly.
 */
import { ScreenUtils } from './ScreenUtils';

describe('ScreenUtils.isSmallScreen', () => {
  it.each([
    [360, 1, true],
    [360, 380 / 360, true],
    [360, 1.06, false],
    [393, 2.75, false],
    [190, 2, true],
  ])('%d logical px at ratio %d → %s', (screenWidth, devicePixelRatio, small) => {
    expect(ScreenUtils.isSmallScreen({ screenWidth, devicePixelRatio })).toBe(small);
  });
});
