export interface SpinnerRingProps {
  size: number;
  strokeWidth: number;
  color: string;
}

/**
 * The ring's circle: centred in the box, round at both ends, with a dash that leaves a quarter of it open. The
 * attribute names are the same for the vector library's circle and the browser's.
 */
export function ringCircle({ size, strokeWidth, color }: SpinnerRingProps) {
  const r = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * r;
  return {
    cx: size / 2,
    cy: size / 2,
    r,
    stroke: color,
    strokeWidth,
    strokeLinecap: 'round' as const,
    fill: 'none',
    strokeDasharray: `${circumference * 0.75} ${circumference}`,
  };
}
