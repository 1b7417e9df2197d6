/*
 * Checks the pure arithmetic behind dragging and placing a sheet, with no view or clock involved.
 */
import { dragEndDecision, dragUpdateValue, PopoverCurves, sheetLayout } from './bottomSheetRules';

describe('drag end', () => {
  // The velocity limit is strict: 701 closes even at 0.9 open, while 700 falls through to the
  // position rule. That rule ignores an upward throw, so -2000 at 0.3 still closes. A sheet
  // already at 0 gets no fling velocity.
  it.each([
    // velocity px/s, open share, height, decision
    [701, 0.9, 400, { kind: 'close', flingVelocity: -701 / 400 }],
    [701, 0, 400, { kind: 'close' }],
    [700, 0.9, 400, { kind: 'settleOpen' }],
    [700, 0.49, 400, { kind: 'close', flingVelocity: -1 }],
    [0, 0.5, 400, { kind: 'settleOpen' }],
    [-2000, 0.3, 400, { kind: 'close', flingVelocity: -1 }],
    [-2000, 0.8, 400, { kind: 'settleOpen' }],
    [100, 0, 400, { kind: 'close' }],
  ])('released at %p px/s with %p open', (velocity, value, height, expected) => {
    expect(dragEndDecision(velocity, value, height)).toEqual(expected);
  });
});

describe('drag update', () => {
  // 1 - 100 / 400 = 0.75; the next two rows overshoot and are clamped to 1 and 0, and a height of
  // 0 leaves the value unchanged.
  it.each([
    [1, 100, 400, 0.75],
    [0.5, -400, 400, 1],
    [0.1, 200, 400, 0],
    [0.6, 50, 0, 0.6],
  ])('from %p moved %p px over %p px', (value, dy, height, expected) => {
    expect(dragUpdateValue(value, dy, height)).toBeCloseTo(expected);
  });
});

describe('sheet layout', () => {
  it('caps the sheet at 9/11 of the available height and places it by progress', () => {
    expect(sheetLayout(880, 1000, 1)).toEqual({ maxHeight: 720, height: 720, top: 160 });
    // Half open, 880 - 300 * 0.5 = 730.
    expect(sheetLayout(880, 300, 0.5)).toEqual({ maxHeight: 720, height: 300, top: 730 });
    expect(sheetLayout(880, 300, 0).top).toBe(880);
  });

  it('eases in cubically', () => {
    expect(PopoverCurves.easeInCubic(0)).toBe(0);
    expect(PopoverCurves.easeInCubic(1)).toBe(1);
    expect(PopoverCurves.easeInCubic(0.5)).toBeLessThan(0.2);
  });
});
