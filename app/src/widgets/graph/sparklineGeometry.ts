/** The sparkline's line width; half of it is kept free on every side so the stroke is not cut. */
export const LINE_WIDTH = 1.1;
const HALF_LINE = LINE_WIDTH / 2;

/** Space between a badge's text and the badge's edge, and the least distance of a badge from the left edge. */
export const BADGE_PADDING = 5;

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The drawing area: the canvas less the line width on both axes. */
export function drawingSize(width: number, height: number): { W: number; H: number } {
  return { W: width - LINE_WIDTH, H: height - LINE_WIDTH };
}

/** Whether a series can be drawn: at least one value and every value a finite number. */
export function isDrawable(data: readonly number[]): boolean {
  return data.length > 0 && data.every((v) => Number.isFinite(v));
}

/** The largest and smallest values and whether the series is flat (they are equal). */
export function extremes(data: readonly number[]): { max: number; min: number; flat: boolean } {
  let max = -Infinity;
  let min = Infinity;
  for (const v of data) {
    if (v > max) max = v;
    if (v < min) min = v;
  }
  return { max, min, flat: max === min };
}

/**
 * The x of point i of n over drawing width W. Two or more points are spread evenly from the left line edge to
 * the right one, so every segment is equally wide; a single point sits at the left line edge.
 */
export function pointX(i: number, n: number, W: number): number {
  if (n < 2) return HALF_LINE;
  return HALF_LINE + (i * W) / (n - 1);
}

/**
 * The points of a series on a canvas: the highest value at the top line edge, the lowest at the bottom one;
 * a flat series runs along the middle. A series that cannot be drawn gives no points.
 */
export function sparklinePoints(data: readonly number[], width: number, height: number): Point[] {
  if (!isDrawable(data) || !(width > 0) || !(height > 0)) return [];
  const { W, H } = drawingSize(width, height);
  const { max, min, flat } = extremes(data);
  const k = flat ? 1 : H / (max - min);
  return data.map((value, i) => ({
    x: pointX(i, data.length, W),
    y: flat ? H / 2 : H - (value - min) * k + HALF_LINE,
  }));
}

const num = (v: number) => String(Math.round(v * 1000) / 1000);

/** The line through the points, straight segments in order. */
export function linePath(points: readonly Point[]): string {
  return points.map((p, i) => `${i === 0 ? 'M' : 'L'}${num(p.x)} ${num(p.y)}`).join(' ');
}

/**
 * The area under the line: the line, half a line width further right, down to the bottom-right corner, across
 * to the bottom-left corner and back up to the first point's left line edge.
 */
export function fillPath(points: readonly Point[], width: number, height: number): string {
  const first = points[0];
  if (!first) return '';
  return [
    linePath(points),
    `l${num(HALF_LINE)} 0`,
    `L${num(width)} ${num(height)}`,
    `L0 ${num(height)}`,
    `L${num(first.x - HALF_LINE)} ${num(first.y)}`,
    'Z',
  ].join(' ');
}

export type BadgeType = 'max' | 'min';

/** The first index of the largest and of the smallest value (a repeated extreme is marked once). */
export function markerIndices(data: readonly number[]): { max: number; min: number } {
  const { max, min } = extremes(data);
  return { max: data.indexOf(max), min: data.indexOf(min) };
}

/** The badge text's left edge: at least 5 from the left, and the badge's right edge no further than W − 5. */
export function calcXForMarker(x: number, W: number, textWidth: number): number {
  if (x - BADGE_PADDING < 0) return BADGE_PADDING;
  if (W < x + textWidth + 2 * BADGE_PADDING) return W - (textWidth + 2 * BADGE_PADDING);
  return x;
}

/**
 * The badge text's top: the max badge one line above the chart, the min badge at the bottom of the drawing
 * area (both around the middle in a flat series), each moved 2 away from the other.
 */
export function calcYForMarker(badge: BadgeType, flat: boolean, H: number, lineHeight: number): number {
  const base = flat ? H / 2 : badge === 'min' ? H : -lineHeight;
  return badge === 'max' ? base - 2 : base + 2;
}

export function calculateBadgeWidth(textWidth: number): number {
  return textWidth + 2 * BADGE_PADDING;
}

export interface BadgeGeometry {
  /** Where the text's top-left corner goes. */
  readonly textX: number;
  readonly textY: number;
  /** The rounded rectangle behind it. */
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Where a badge for point `index` of `n` goes, given its measured text width and line height. */
export function badgeGeometry(params: {
  badge: BadgeType;
  index: number;
  n: number;
  W: number;
  H: number;
  flat: boolean;
  textWidth: number;
  lineHeight: number;
}): BadgeGeometry {
  const { badge, index, n, W, H, flat, textWidth, lineHeight } = params;
  const textX = calcXForMarker(pointX(index, n, W), W, textWidth);
  const textY = calcYForMarker(badge, flat, H, lineHeight);
  return {
    textX,
    textY,
    left: textX - BADGE_PADDING,
    top: textY + 1,
    width: calculateBadgeWidth(textWidth),
    height: lineHeight,
  };
}
