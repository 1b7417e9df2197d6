/*
 * Checks the sparkline's geometry as pure numbers and path strings, with nothing rendered. Series
 * go through sparklinePoints first, and the resulting points feed linePath and fillPath, so a
 * wrong point also shows up in the path cases. The badge cases work from an index, the drawing
 * size and a given text width. Canvas sizes such as 101.1 × 51.1 are chosen so that taking off the
 * 1.1 line width leaves round drawing sizes.
 */
import {
  badgeGeometry,
  calcXForMarker,
  calcYForMarker,
  fillPath,
  linePath,
  markerIndices,
  pointX,
  sparklinePoints,
} from './sparklineGeometry';

/**
 * Three decimals, the precision the path strings use as well; without it binary fractions from the
 * 0.55 offset could break exact comparisons.
 */
const round = (v: number) => Math.round(v * 1000) / 1000;
const pts = (data: number[], width: number, height: number) =>
  sparklinePoints(data, width, height).map((p) => [round(p.x), round(p.y)]);

describe('sparkline points', () => {
  // In the five-value case the range is 4 over H = 50, so one unit is 12.5 high: value 1 lies at
  // 50 − 12.5 + 0.55 = 38.05. A flat series takes H / 2 = 25 without the 0.55 that the other
  // heights get.
  it.each<[string, number[], number, number, number[][]]>([
    // W = 100, H = 50 for a 101.1 × 51.1 canvas.
    ['single value: one point at the left line edge, middle height', [7], 101.1, 51.1, [[0.55, 25]]],
    [
      'equal values: a line along the middle',
      [3, 3, 3],
      101.1,
      51.1,
      [
        [0.55, 25],
        [50.55, 25],
        [100.55, 25],
      ],
    ],
    [
      'two values: first to last line edge',
      [0, 10],
      101.1,
      51.1,
      [
        [0.55, 50.55],
        [100.55, 0.55],
      ],
    ],
    [
      'even spacing, max at the top and min at the bottom',
      [2, 4, 0, 1, 3],
      101.1,
      51.1,
      [
        [0.55, 25.55],
        [25.55, 0.55],
        [50.55, 50.55],
        [75.55, 38.05],
        [100.55, 13.05],
      ],
    ],
  ])('%s', (_name, data, width, height, expected) => {
    expect(pts(data, width, height)).toEqual(expected);
  });

  // 301.1 less 1.1 leaves W = 300, and seven points make six gaps of 50. Collecting the rounded
  // steps in a set leaves one member only if no gap differs.
  it('spaces every segment equally, the last one included', () => {
    const xs = sparklinePoints([5, 1, 8, 2, 9, 4, 6], 301.1, 100).map((p) => p.x);
    const steps = xs.slice(1).map((x, i) => round(x - xs[i]!));
    expect(new Set(steps)).toEqual(new Set([50]));
  });

  // One bad value empties the whole series rather than dropping a single point. NaN has to be
  // caught before the extremes are taken, because its comparisons are false and it would pass
  // through them unnoticed into a y.
  it.each<[string, number[]]>([
    ['empty', []],
    ['NaN', [1, NaN, 3]],
    ['infinite', [1, Infinity]],
  ])('a %s series draws nothing', (_name, data) => {
    expect(sparklinePoints(data, 100, 50)).toEqual([]);
    // No points must give an empty path: fillPath reads the first point to close the shape.
    expect(fillPath(sparklinePoints(data, 100, 50), 100, 50)).toBe('');
  });

  // Sparkline starts with a size of 0 × 0 until its first layout, so this case occurs on mount.
  it('draws nothing on a canvas without size', () => {
    expect(sparklinePoints([1, 2], 0, 50)).toEqual([]);
  });
});

describe('sparkline paths', () => {
  it('closes a single point into the strip (0, H/2), (1.1, H/2), (width, height), (0, height)', () => {
    const points = sparklinePoints([7], 101.1, 51.1);
    expect(linePath(points)).toBe('M0.55 25');
    // The lower-case l is a relative step: from 0.55 it reaches 1.1, while the upper-case L
    // commands name absolute positions. The last L goes back to 0.55 − 0.55 = 0 at the first
    // point's height.
    expect(fillPath(points, 101.1, 51.1)).toBe('M0.55 25 l0.55 0 L101.1 51.1 L0 51.1 L0 25 Z');
  });

  it('fills under the line down to the bottom corners', () => {
    const points = sparklinePoints([0, 10], 101.1, 51.1);
    expect(fillPath(points, 101.1, 51.1)).toBe(
      'M0.55 50.55 L100.55 0.55 l0.55 0 L101.1 51.1 L0 51.1 L0 50.55 Z',
    );
  });
});

describe('max and min badges', () => {
  it.each<[string, number[], { max: number; min: number }]>([
    ['first occurrence of a repeated extreme', [1, 5, 5, 0, 0], { max: 1, min: 3 }],
    ['flat series: both at index 0', [2, 2, 2], { max: 0, min: 0 }],
    ['max first', [9, 1, 4], { max: 0, min: 1 }],
  ])('%s', (_name, data, expected) => {
    expect(markerIndices(data)).toEqual(expected);
  });

  // With W = 200 and text 40 the badge needs 50, so the furthest text x is 150. At 150 the
  // comparison is equal and x stays; at 151 it is pulled back. On the left, 4.9 is raised to 5.
  it.each([
    // x, W, text width → text x
    [0, 200, 40, 5],
    [4.9, 200, 40, 5],
    [5, 200, 40, 5],
    [100, 200, 40, 100],
    [150, 200, 40, 150],
    [151, 200, 40, 150],
    [199.45, 200, 40, 150],
  ])('x %d, W %d, text %d → %d', (x, W, tw, expected) => {
    expect(calcXForMarker(x, W, tw)).toBe(expected);
  });

  // With H = 50 and a line height of 18, max gives −18 − 2 = −20 and min 50 + 2 = 52; flat series
  // start from 25 and give 23 and 27.
  it.each<['max' | 'min', boolean, number]>([
    ['max', false, -20],
    ['min', false, 52],
    ['max', true, 23],
    ['min', true, 27],
  ])('%s badge, flat %s → y %d', (badge, flat, y) => {
    expect(calcYForMarker(badge, flat, 50, 18)).toBe(y);
  });

  it('stands a badge at its own point and keeps its right edge within W − 5', () => {
    const base = { n: 5, W: 200, H: 50, flat: false, textWidth: 40, lineHeight: 18 };
    // Point 2 of 5 is at 100.55: its badge text starts there.
    expect(badgeGeometry({ ...base, badge: 'max', index: 2 })).toEqual({
      textX: pointX(2, 5, 200),
      textY: -20,
      left: pointX(2, 5, 200) - 5,
      top: -19,
      width: 50,
      height: 18,
    });
    // The last point pushes the badge left: its right edge lies at W − 5.
    const last = badgeGeometry({ ...base, badge: 'min', index: 4 });
    // Point 4 is at 200.55, so the text is moved to 150, the rectangle starts at 145 and its width
    // of 50 ends it at 195.
    expect(last.left + last.width).toBe(195);
    expect(last.top).toBe(53);
  });
});
