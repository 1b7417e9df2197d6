/** The shake's segments: horizontal offsets in logical pixels and their shares of the duration (8 in all). */
const SEGMENTS: readonly { from: number; to: number; weight: number }[] = [
  { from: 0, to: 10, weight: 1 },
  { from: 10, to: -10, weight: 2 },
  { from: -10, to: 10, weight: 2 },
  { from: 10, to: -10, weight: 2 },
  { from: -10, to: 0, weight: 1 },
];
const TOTAL = SEGMENTS.reduce((s, x) => s + x.weight, 0);

/** The sideways offset at progress t (0..1) of a shake: 0 → 10 → −10 → 10 → −10 → 0, linear in each part. */
export function shakeOffset(t: number): number {
  const clamped = Math.min(1, Math.max(0, t));
  let start = 0;
  for (const seg of SEGMENTS) {
    const end = start + seg.weight / TOTAL;
    if (clamped <= end) {
      const local = (clamped - start) / (end - start);
      return seg.from + (seg.to - seg.from) * local;
    }
    start = end;
  }
  return 0;
}
