import { cubic, type Curve } from '@uikit/utils/curves';

/** The farthest a finger may be, horizontally, from the point it selects. */
export const TOUCH_DISTANCE = 10;

/** Space between a badge's text and its left and right edges. */
export const LINE_CHART_BADGE_PADDING = 5;

/** The x of point i of n spread evenly over a chart `width` wide (a single point sits at the left edge). */
export function chartPointX(i: number, n: number, width: number): number {
  return n < 2 ? 0 : (i * width) / (n - 1);
}

/** The y of a value between the chart's lowest (bottom) and highest (top) value; a flat series runs in the middle. */
export function chartPointY(value: number, min: number, max: number, height: number): number {
  if (max === min) return height / 2;
  return height - ((value - min) / (max - min)) * height;
}

/**
 * The index of the point nearest to a finger at `x` in horizontal distance, when it is within
 * `TOUCH_DISTANCE`; none otherwise (and for an empty chart).
 */
export function nearestPointIndex(x: number, n: number, width: number): number | null {
  if (n === 0 || !Number.isFinite(x)) return null;
  const raw = n < 2 || width <= 0 ? 0 : Math.round((x / width) * (n - 1));
  const index = Math.min(n - 1, Math.max(0, raw));
  return Math.abs(chartPointX(index, n, width) - x) <= TOUCH_DISTANCE ? index : null;
}

export interface BadgePlacement {
  /** The rounded rectangle's left edge and width. */
  readonly left: number;
  readonly width: number;
  /** The text's left edge. */
  readonly textLeft: number;
}

/**
 * Where the badge of a point at `x` goes: the rectangle from x to x + w + 10 with its text at x + 5; a badge
 * that would pass the screen's right edge is moved left to end exactly there.
 */
export function badgePlacement(x: number, textWidth: number, screenWidth: number): BadgePlacement {
  const width = textWidth + 2 * LINE_CHART_BADGE_PADDING;
  const left = x + LINE_CHART_BADGE_PADDING + width > screenWidth ? screenWidth - width : x;
  return { left, width, textLeft: left + LINE_CHART_BADGE_PADDING };
}

/** A pointer or gesture event the chart hears. */
export type ChartPointerEvent =
  | 'pointerEnter'
  | 'pointerExit'
  | 'pointerHover'
  | 'longPressStart'
  | 'longPressMove'
  | 'longPressEnd'
  | 'tapDown'
  | 'tapUp'
  | 'tapCancel'
  | 'panDown'
  | 'panStart'
  | 'panUpdate'
  | 'panEnd'
  | 'panCancel';

/** What an event does: select the touched point, release it, or nothing. */
export function chartTouchAction(event: ChartPointerEvent): 'select' | 'release' | null {
  switch (event) {
    case 'pointerEnter':
    case 'longPressStart':
    case 'longPressMove':
    case 'tapDown':
    case 'panDown':
    case 'panStart':
    case 'panUpdate':
      return 'select';
    case 'pointerExit':
    case 'longPressEnd':
    case 'tapUp':
    case 'panEnd':
    case 'panCancel':
      return 'release';
    default:
      return null;
  }
}

/** The first index of the highest and of the lowest value. */
export function extremeIndices(values: readonly number[]): { max: number; min: number } {
  let max = 0;
  let min = 0;
  values.forEach((v, i) => {
    if (v > values[max]!) max = i;
    if (v < values[min]!) min = i;
  });
  return { max, min };
}

/** How long the line takes to move from one set of prices to the next. */
export const LINE_CHART_ANIMATION_MS = 200;

/** The ease-out cubic curve the line moves on. */
export const easeOutCubic: Curve = cubic(0.215, 0.61, 0.355, 1.0);

/**
 * The line between two sets of prices at progress `t` (0: `from`, 1: `to`), always with as many points as `to`.
 * When the counts differ, each new point starts from the old line at the same relative position; from no old
 * line the new one shows at once.
 */
export function morphValues(from: readonly number[], to: readonly number[], t: number): readonly number[] {
  if (t >= 1 || from.length === 0) return to;
  const m = from.length;
  return to.map((target, i) => {
    const at = to.length < 2 ? 0 : (i * (m - 1)) / (to.length - 1);
    const lo = Math.floor(at);
    const hi = Math.min(m - 1, lo + 1);
    const start = from[lo]! + (from[hi]! - from[lo]!) * (at - lo);
    return start + (target - start) * Math.max(0, t);
  });
}

/** Whether two price lists hold the same prices in the same order. */
export function sameValues(a: readonly number[], b: readonly number[]): boolean {
  return a === b || (a.length === b.length && a.every((v, i) => v === b[i]));
}
