/**
 * Converts a 32-bit ARGB value (0xAARRGGBB) to the colour text React Native paints: "#RRGGBB" when opaque,
 * "#RRGGBBAA" otherwise.
 */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  if (a === 0xff) return `#${rgb}`;
  return `#${rgb}${a.toString(16).padStart(2, '0').toUpperCase()}`;
}

/** Adds (or replaces) the opacity of a "#RRGGBB" / "#RRGGBBAA" colour; opacity runs from 0 to 1. */
export function withOpacity(color: string, opacity: number): string {
  const rgb = color.slice(1, 7);
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return `#${rgb}${a.toString(16).padStart(2, '0').toUpperCase()}`;
}
