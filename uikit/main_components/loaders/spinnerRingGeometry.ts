export interface SpinnerRingProps {
  size: number;
  strokeWidth: number;
  color: string;
}

/** The ring's radius inside the box and the dash that leaves a quarter of it open. */
export function ringGeometry(size: number, strokeWidth: number) {
  const r = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * r;
  return { r, dashArray: `${circumference * 0.75} ${circumference}` };
}
