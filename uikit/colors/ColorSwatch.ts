import { argb } from './argb';

/** The shades of the grey, brand and red swatches. */
export type FullShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700;
/** The shades of the background swatch. */
export type BackgroundShade = 100 | 200 | 300 | 400;

/**
 * A primary colour plus a fixed map from shade number to colour. Reading a shade the swatch does not have is a
 * programming error and throws.
 */
export type ColorSwatch<S extends number> = Readonly<Record<S, string>> & { readonly primary: string };

export class MissingShadeError extends Error {
  constructor(shade: PropertyKey) {
    super(`This colour swatch has no shade ${String(shade)}`);
    this.name = 'MissingShadeError';
  }
}

/** Builds a frozen swatch from ARGB values; reading an unknown numeric shade throws `MissingShadeError`. */
export function swatch<S extends number>(primary: number, shades: Record<S, number>): ColorSwatch<S> {
  const values: Record<string, string> = { primary: argb(primary) };
  for (const [key, value] of Object.entries(shades)) values[key] = argb(value as number);
  Object.freeze(values);
  return new Proxy(values, {
    get(target, key) {
      if (typeof key === 'string' && /^\d+$/.test(key) && !(key in target)) throw new MissingShadeError(key);
      return Reflect.get(target, key);
    },
  }) as unknown as ColorSwatch<S>;
}

/** The shade numbers a swatch holds, lowest first. */
export function shadesOf(s: ColorSwatch<number>): number[] {
  return Object.keys(s)
    .filter((k) => /^\d+$/.test(k))
    .map(Number)
    .sort((a, b) => a - b);
}
