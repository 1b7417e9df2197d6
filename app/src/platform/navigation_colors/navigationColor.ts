import { processColor } from 'react-native';
import { argb } from '@uikit/colors/argb';

/**
 * The colour arithmetic the navigation library's header, header search bar, button and badge ask of their colour
 * package (`Color(c).alpha(0.5).string()`, `.fade(…)`, `.darken(…)`, `.isLight()`). That package and its
 * conversion tables would sit in the first chunk for headers the app never shows, so the build hands the library
 * this instead (metro.config.js). Colours are read with React Native's own parser, so every form a style
 * accepts works here too.
 */
export class NavigationColor {
  private constructor(
    private readonly rgb: readonly [number, number, number],
    private readonly opacity: number,
  ) {}

  static of(value: string | number | NavigationColor): NavigationColor {
    if (value instanceof NavigationColor) return value;
    const parsed = processColor(value);
    if (typeof parsed !== 'number') throw new Error(`Unable to parse color from string: ${String(value)}`);
    const n = parsed >>> 0;
    return new NavigationColor([(n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff], ((n >>> 24) & 0xff) / 255);
  }

  /** The opacity from 0 to 1; with a value, the same colour at that opacity. */
  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    if (value === undefined) return this.opacity;
    return new NavigationColor(this.rgb, Math.min(1, Math.max(0, value)));
  }

  /** Takes that share of the opacity away. */
  fade(ratio: number): NavigationColor {
    return this.alpha(this.opacity * (1 - ratio));
  }

  /** Takes that share of the lightness away. */
  darken(ratio: number): NavigationColor {
    const [h, s, l] = toHsl(this.rgb);
    return new NavigationColor(fromHsl(h, s, l * (1 - ratio)), this.opacity);
  }

  /** Dark by perceived brightness (the weighted sum of the channels below half). */
  isDark(): boolean {
    const [r, g, b] = this.rgb;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /** "#RRGGBB" when opaque, else "#RRGGBBAA". */
  string(): string {
    const [r, g, b] = this.rgb;
    return argb(((Math.round(this.opacity * 255) << 24) | (r << 16) | (g << 8) | b) >>> 0);
  }

  toString(): string {
    return this.string();
  }
}

function toHsl([r8, g8, b8]: readonly [number, number, number]): [number, number, number] {
  const [r, g, b] = [r8 / 255, g8 / 255, b8 / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h / 6, s, l];
}

function fromHsl(h: number, s: number, l: number): [number, number, number] {
  if (s === 0) {
    const v = Math.round(l * 255);
    return [v, v, v];
  }
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return [channel(h + 1 / 3), channel(h), channel(h - 1 / 3)].map((c) => Math.round(c * 255)) as [
    number,
    number,
    number,
  ];
}

/** Called the way the library calls its colour package: `Color('#123456')`. */
export default function color(value: string | number | NavigationColor): NavigationColor {
  return NavigationColor.of(value);
}
