/**
 * The drawing of the signal gauge, 200 by 100 points with the origin at the top left and y downwards;
 * angles in radians, clockwise from the positive x axis, so π is the left end of the base line, 1.5 π the
 * top and 2 π the right end.
 */

export const GAUGE_WIDTH = 200;
export const GAUGE_HEIGHT = 100;
export const GAUGE_STROKE = 2.5;
/** The gap cut from the bearish and the bullish arc on each side of the neutral one. */
const GAP = 0.05;
const CENTRE = { x: 100, y: 100 };
const ARC_RADIUS = 100;
const BACKGROUND_RADIUS = 92;
export const HUB = { x: 100, y: 93, r: 4.5 };
const NEEDLE_FROM = 8;
const NEEDLE_TO = 70;

export interface Arc {
  readonly start: number;
  readonly sweep: number;
  /** The SVG path of the arc (empty when it sweeps nothing). */
  readonly path: string;
}

export interface GaugeGeometry {
  /** The half-disc under the arcs, closed at the centre. */
  readonly background: string;
  readonly bearish: Arc;
  readonly neutral: Arc;
  readonly bullish: Arc;
  readonly needle: { readonly x1: number; readonly y1: number; readonly x2: number; readonly y2: number };
}

const round = (v: number) => Math.round(v * 1e6) / 1e6;

function pointAt(radius: number, angle: number) {
  return { x: round(CENTRE.x + radius * Math.cos(angle)), y: round(CENTRE.y + radius * Math.sin(angle)) };
}

function arc(start: number, sweep: number): Arc {
  if (sweep === 0 || !Number.isFinite(sweep)) return { start, sweep, path: '' };
  const from = pointAt(ARC_RADIUS, start);
  const to = pointAt(ARC_RADIUS, start + sweep);
  const large = Math.abs(sweep) > Math.PI ? 1 : 0;
  const clockwise = sweep > 0 ? 1 : 0;
  return {
    start,
    sweep,
    path: `M ${from.x} ${from.y} A ${ARC_RADIUS} ${ARC_RADIUS} 0 ${large} ${clockwise} ${to.x} ${to.y}`,
  };
}

/** The gauge for the lower threshold `lo`, the upper threshold `hi` and the score `s` (not clamped). */
export function gaugeGeometry(lo: number, hi: number, s: number): GaugeGeometry {
  const left = pointAt(BACKGROUND_RADIUS, Math.PI);
  const right = pointAt(BACKGROUND_RADIUS, 2 * Math.PI);
  const dx = -Math.cos(s * Math.PI);
  const dy = -Math.sin(s * Math.PI);
  return {
    background:
      `M ${CENTRE.x} ${CENTRE.y} L ${left.x} ${left.y} ` +
      `A ${BACKGROUND_RADIUS} ${BACKGROUND_RADIUS} 0 0 1 ${right.x} ${right.y} Z`,
    bearish: arc(Math.PI, lo * Math.PI - GAP),
    neutral: arc(Math.PI + lo * Math.PI, (hi - lo) * Math.PI),
    bullish: arc(Math.PI + hi * Math.PI + GAP, (1 - hi) * Math.PI - GAP),
    needle: {
      x1: round(HUB.x + NEEDLE_FROM * dx),
      y1: round(HUB.y + NEEDLE_FROM * dy),
      x2: round(HUB.x + NEEDLE_TO * dx),
      y2: round(HUB.y + NEEDLE_TO * dy),
    },
  };
}
