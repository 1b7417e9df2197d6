/** The indicator's sizes: dot diameter, shrink distance at the window's edges, dot spacing and visible dots. */
export interface DotIndicatorConfig {
  readonly dotSize: number;
  readonly edgeShrinkDistance: number;
  readonly dotSpacing: number;
  readonly visibleDots: number;
}

export const DEFAULT_DOT_CONFIG: DotIndicatorConfig = Object.freeze({
  dotSize: 8,
  edgeShrinkDistance: 6,
  dotSpacing: 14,
  visibleDots: 5,
});

/** One dot to paint: its page index, its centre's x in the window, its diameter and its share of the selected colour. */
export interface PaintedDot {
  readonly index: number;
  readonly x: number;
  readonly diameter: number;
  readonly selected: number;
}

/** Width of the indicator's box: the dots for fewer pages than the window holds, else the full window. */
export function indicatorWidth(count: number, c: DotIndicatorConfig = DEFAULT_DOT_CONFIG): number {
  if (count < c.visibleDots) return Math.max(0, (count - 1) * c.dotSpacing + c.dotSize);
  return (c.visibleDots - 1) * c.dotSpacing + c.dotSize;
}

/** The x of dot 0's centre: half a dot in when every dot fits, else at the edge. */
export function firstDotOffset(count: number, c: DotIndicatorConfig = DEFAULT_DOT_CONFIG): number {
  return count < c.visibleDots + 1 ? c.dotSize / 2 : 0;
}

export function dotOffsetAt(
  index: number,
  count: number,
  c: DotIndicatorConfig = DEFAULT_DOT_CONFIG,
): number {
  return firstDotOffset(count, c) + c.dotSpacing * index;
}

/** The left edge of the visible window, in dot coordinates, for page value `page` and window width `width`. */
export function visibleFramePosition(
  count: number,
  page: number,
  width: number,
  c: DotIndicatorConfig = DEFAULT_DOT_CONFIG,
): number {
  if (count <= c.visibleDots) return 0;
  const current = Math.floor(page);
  let position = dotOffsetAt(current, count, c) + (page - current) * c.dotSpacing - width / 2;
  const middle = Math.floor(c.visibleDots / 2);
  if (dotOffsetAt(middle, count, c) > position + width / 2) {
    position = dotOffsetAt(middle, count, c) - width / 2;
  } else if (dotOffsetAt(count - 1 - middle, count, c) < position + width / 2) {
    position = dotOffsetAt(count - 1 - middle, count, c) - width / 2;
  }
  return position;
}

/** Every dot drawn for page value `page` in a window `width` wide. */
export function paintDots(
  count: number,
  page: number,
  width: number = indicatorWidth(count),
  c: DotIndicatorConfig = DEFAULT_DOT_CONFIG,
): PaintedDot[] {
  if (count <= 0) return [];
  const position = visibleFramePosition(count, page, width, c);
  const first = Math.floor((position - firstDotOffset(count, c)) / c.dotSpacing);
  const last = first + Math.floor((position + width - dotOffsetAt(first, count, c)) / c.dotSpacing);
  const base = Math.floor(page);
  const t = page - base;
  const dots: PaintedDot[] = [];
  for (let i = first; i <= last; i++) {
    const d = dotOffsetAt(i, count, c) - position;
    const e = i === 0 || i === count - 1 ? c.dotSize / 2 : c.edgeShrinkDistance;
    let diameter = c.dotSize;
    if (d < e) diameter = Math.min(c.dotSize, Math.max(0, (d * c.dotSize) / e));
    else if (d > width - e) diameter = Math.min(c.dotSize, ((width - d) * c.dotSize) / e);
    let selected = 0;
    if (i === base) selected = 1 - Math.abs(t);
    else if (i === base + 1 && base < count - 1) selected = 1 - Math.abs(1 - t);
    dots.push({ index: i, x: d, diameter: Math.max(0, diameter), selected });
  }
  return dots;
}

function channels(color: string): [number, number, number, number] {
  const hex = color.replace('#', '');
  const n = (i: number) => parseInt(hex.slice(i, i + 2), 16);
  return [n(0), n(2), n(4), hex.length >= 8 ? n(6) : 255];
}

/** The colour `t` of the way from `a` to `b` ("#RRGGBB" or "#RRGGBBAA"), channel by channel. */
export function lerpColor(a: string, b: string, t: number): string {
  const ca = channels(a);
  const cb = channels(b);
  const mixed = ca.map((v, i) => Math.round(v + (cb[i] - v) * Math.min(1, Math.max(0, t))));
  const hex = (v: number) => v.toString(16).padStart(2, '0').toUpperCase();
  return `#${hex(mixed[0])}${hex(mixed[1])}${hex(mixed[2])}${mixed[3] === 255 ? '' : hex(mixed[3])}`;
}
