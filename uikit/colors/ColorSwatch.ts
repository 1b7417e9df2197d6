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

const readOnly = (): never => {
  throw new TypeError('A colour swatch is read-only');
};

/**
 * Builds a read-only swatch from ARGB values; reading an unknown numeric shade throws `MissingShadeError`.
 *
 * The shades live in a Map behind the proxy, not as the object's own numbered properties: an object keyed 50
 * to 700 is stored by the engine as an array of over a thousand slots, about 4 KB per swatch for eight colours.
 */
export function swatch<S extends number>(primary: number, shades: Record<S, number>): ColorSwatch<S> {
  const values = new Map<string, string>(
    Object.entries(shades)
      .map(([key, value]) => [key, argb(value as number)] as [string, string])
      .sort(([a], [b]) => Number(a) - Number(b)),
  );
  values.set('primary', argb(primary));
  // Own keys in the order a plain object would give them: the shade numbers ascending, then "primary".
  const keys = [...values.keys()];
  // The target holds nothing of its own; it gives the swatch an ordinary object's inherited methods.
  return new Proxy(
    {},
    {
      get(target, key) {
        if (typeof key !== 'string') return Reflect.get(target, key);
        const value = values.get(key);
        if (value !== undefined) return value;
        if (/^\d+$/.test(key)) throw new MissingShadeError(key);
        return Reflect.get(target, key);
      },
      has: (target, key) => (typeof key === 'string' && values.has(key)) || Reflect.has(target, key),
      ownKeys: () => keys,
      getOwnPropertyDescriptor(_target, key) {
        const value = typeof key === 'string' ? values.get(key) : undefined;
        return value === undefined
          ? undefined
          : { value, writable: false, enumerable: true, configurable: true };
      },
      set: readOnly,
      defineProperty: readOnly,
      deleteProperty: readOnly,
      setPrototypeOf: readOnly,
      preventExtensions: readOnly,
    },
  ) as unknown as ColorSwatch<S>;
}

/** The shade numbers a swatch holds, lowest first. */
export function shadesOf(s: ColorSwatch<number>): number[] {
  return Object.keys(s)
    .filter((k) => /^\d+$/.test(k))
    .map(Number)
    .sort((a, b) => a - b);
}
