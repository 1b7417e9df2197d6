import {
  badgePlacement,
  type ChartPointerEvent,
  chartTouchAction,
  easeOutCubic,
  morphValues,
  nearestPointIndex,
  sameValues,
} from './lineChartGeometry';

describe('line chart geometry', () => {
  it.each([
    // x, text width, screen width → rectangle left, text left
    [100, 40, 390, 100, 105], // fits: the rectangle starts at the point, the text 5 further
    [350, 40, 390, 340, 345], // 350 + 5 + 50 > 390: ends exactly at the right edge
    [340, 40, 390, 340, 345], // 340 + 5 + 50 = 395 > 390 as well
    [335, 40, 390, 335, 340], // 335 + 5 + 50 = 390: still fits where it is
  ])('a badge at %p with text %p on a %p screen starts at %p', (x, w, screen, left, textLeft) => {
    const place = badgePlacement(x, w, screen);
    expect(place).toEqual({ left, width: w + 10, textLeft });
    expect(place.left + place.width).toBeLessThanOrEqual(screen);
  });

  it.each([
    // finger x, points, width → index
    [0, 5, 400, 0],
    [98, 5, 400, 1], // points at 0, 100, 200, …: 2 away from 100
    [151, 5, 400, null], // nearest is 200 (49 away): out of reach
    [395, 5, 400, 4],
    [-20, 5, 400, null],
    [5, 1, 400, 0],
    [30, 1, 400, null],
    [10, 0, 400, null],
  ])('a finger at %p over %p points on %p gives %p', (x, n, width, index) => {
    expect(nearestPointIndex(x, n, width)).toBe(index);
  });

  it.each<[ChartPointerEvent, 'select' | 'release' | null]>([
    ['pointerEnter', 'select'],
    ['longPressStart', 'select'],
    ['longPressMove', 'select'],
    ['tapDown', 'select'],
    ['panDown', 'select'],
    ['panStart', 'select'],
    ['panUpdate', 'select'],
    ['pointerExit', 'release'],
    ['longPressEnd', 'release'],
    ['tapUp', 'release'],
    ['panEnd', 'release'],
    ['panCancel', 'release'],
    ['pointerHover', null],
    ['tapCancel', null],
  ])('%s → %p', (event, action) => {
    expect(chartTouchAction(event)).toBe(action);
  });
});

describe('line chart animation', () => {
  it.each([
    // from, to, progress → shown
    [[10, 20], [30, 40], 0, [10, 20]],
    [[10, 20], [30, 40], 0.5, [20, 30]],
    [[10, 20], [30, 40], 1, [30, 40]],
    [[], [30, 40], 0, [30, 40]], // nothing drawn before: the new line shows at once
    [[10, 20], [30, 40, 50], 0, [10, 15, 20]], // more points: each starts on the old line
    [[10, 20, 30], [40, 50], 0, [10, 30]], // fewer points: the ends stay the ends
    [[10, 20], [50], 0.5, [30]], // a single point starts from the old line's first
  ])('from %p to %p at %p shows %p', (from, to, t, shown) => {
    expect(morphValues(from, to, t)).toEqual(shown);
  });

  it('always draws as many points as the new line has, so a touched index names a new point', () => {
    for (const t of [0, 0.3, 0.99]) expect(morphValues([1, 2, 3, 4, 5], [7, 8], t)).toHaveLength(2);
  });

  it('eases out: fast at first, exact at both ends', () => {
    expect(easeOutCubic(0)).toBe(0);
    expect(easeOutCubic(1)).toBe(1);
    expect(easeOutCubic(0.5)).toBeGreaterThan(0.8);
  });

  it.each([
    [[1, 2], [1, 2], true],
    [[1, 2], [1, 3], false],
    [[1, 2], [1, 2, 3], false],
    [[], [], true],
  ])('%p and %p hold the same prices: %p', (a, b, same) => {
    expect(sameValues(a, b)).toBe(same);
  });
});
