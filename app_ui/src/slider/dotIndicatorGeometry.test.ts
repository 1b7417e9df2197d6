/*
 * Pins the dot row's arithmetic with the default sizes: box width, dot positions and diameters,
 * the sliding window, and the sharing and blending of the selected colour. The functions are pure,
 * so each case is a plain input and its expected numbers.
 */
import { indicatorWidth, lerpColor, paintDots } from './dotIndicatorGeometry';

/**
 * `paintDots` can also return dots outside the box with diameter 0, such as index -1 on page 0, so
 * these are dropped. Rounding to three decimals lets 16/3 be written as 5.333.
 */
const whole = (count: number, page: number) =>
  paintDots(count, page)
    .filter((d) => d.diameter > 0)
    .map((d) => [d.index, d.x, Number(d.diameter.toFixed(3))]);

describe('dot indicator geometry', () => {
  // Spacing 14 per gap plus one dot of 8: four pages give 3 * 14 + 8 = 50. From five pages on, the
  // width stays at 4 * 14 + 8 = 64.
  it.each([
    [1, 8],
    [2, 22],
    [4, 50],
    [5, 64],
    [8, 64],
  ])('is %p pages → %p wide', (count, width) => {
    expect(indicatorWidth(count)).toBe(width);
  });

  // Rows are index, centre x and diameter. With eight pages a dot centred 4 from the edge shrinks
  // to 4 * 8 / 6 = 5.333, but the first and last page's dots use a shrink distance of 4 and stay
  // at 8, showing that nothing lies beyond.
  it.each([
    [
      'two pages',
      2,
      0,
      [
        [0, 4, 8],
        [1, 18, 8],
      ],
    ],
    [
      'five pages, first',
      5,
      0,
      [
        [0, 4, 8],
        [1, 18, 8],
        [2, 32, 8],
        [3, 46, 8],
        [4, 60, 8],
      ],
    ],
    [
      'five pages, last',
      5,
      4,
      [
        [0, 4, 8],
        [1, 18, 8],
        [2, 32, 8],
        [3, 46, 8],
        [4, 60, 8],
      ],
    ],
    [
      'eight pages, first',
      8,
      0,
      [
        [0, 4, 8],
        [1, 18, 8],
        [2, 32, 8],
        [3, 46, 8],
        [4, 60, 5.333],
      ],
    ],
    [
      'eight pages, middle',
      8,
      4,
      [
        [2, 4, 5.333],
        [3, 18, 8],
        [4, 32, 8],
        [5, 46, 8],
        [6, 60, 5.333],
      ],
    ],
    [
      'eight pages, last',
      8,
      7,
      [
        [3, 4, 5.333],
        [4, 18, 8],
        [5, 32, 8],
        [6, 46, 8],
        [7, 60, 8],
      ],
    ],
  ])('%s', (_, count, page, expected) => {
    expect(whole(count as number, page as number)).toEqual(expected);
  });

  it('moves the window with the page between two dots', () => {
    // Halfway from page 3 to 4 of 8 the window's centre sits between dots 3 and 4.
    const dots = paintDots(8, 3.5).filter((d) => d.diameter > 0);
    // The window starts at 17 here, so dots 2 to 5 stand at 11, 25, 39 and 53. Their centre is 32,
    // and dot 3 lies half a spacing, 7, to its left.
    const centre = (dots[0].x + dots[dots.length - 1].x) / 2;
    expect(dots.find((d) => d.index === 3)!.x).toBeCloseTo(centre - 7);
  });

  it('shares the selected colour between the two dots a drag lies between', () => {
    const dots = paintDots(5, 1.5);
    expect(dots.find((d) => d.index === 1)!.selected).toBeCloseTo(0.5);
    expect(dots.find((d) => d.index === 2)!.selected).toBeCloseTo(0.5);
    expect(dots.filter((d) => d.selected > 0)).toHaveLength(2);
    expect(paintDots(5, 4).find((d) => d.index === 4)!.selected).toBe(1);
  });

  it('blends colours channel by channel', () => {
    expect(lerpColor('#000000', '#FFFFFF', 0.5)).toBe('#808080');
    // A colour without alpha counts as alpha 255, and a result of 255 is written without its alpha
    // digits. In the next case alpha runs from 0 to 255, so halfway is 127.5, rounded to 128, or
    // 80 in hex.
    expect(lerpColor('#102030', '#102030FF', 1)).toBe('#102030');
    expect(lerpColor('#00000000', '#000000', 0.5)).toBe('#00000080');
  });
});
