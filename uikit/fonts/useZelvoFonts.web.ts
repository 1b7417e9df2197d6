import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { DISPLAY_FAMILY, FIRST_SCREEN_WEIGHTS, type FontWeight, interFamilyFor } from './Fonts';

// The web build's fonts: only the weights of the scale, as WOFF2, each in a Latin and a Latin Extended
// file. The browser fetches a file only once a text needs a character of its range, so English fetches
// the Latin files alone, and Czech or Estonian add the extended ones. The page preloads the Latin files of
// the first screens' weights (scripts/preloadFonts.ts); the other families load when a text first uses them.
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

/** Each family of the scale with its Latin and Latin Extended files; `first` for the first screens' families. */
const FACES: ReadonlyArray<{ family: string; latin: number; latinExt: number; first: boolean }> = [
  ...(
    [
      [
        400,
        require('@fontsource/inter/files/inter-latin-400-normal.woff2'),
        require('@fontsource/inter/files/inter-latin-ext-400-normal.woff2'),
      ],
      [
        500,
        require('@fontsource/inter/files/inter-latin-500-normal.woff2'),
        require('@fontsource/inter/files/inter-latin-ext-500-normal.woff2'),
      ],
      [
        600,
        require('@fontsource/inter/files/inter-latin-600-normal.woff2'),
        require('@fontsource/inter/files/inter-latin-ext-600-normal.woff2'),
      ],
      [
        700,
        require('@fontsource/inter/files/inter-latin-700-normal.woff2'),
        require('@fontsource/inter/files/inter-latin-ext-700-normal.woff2'),
      ],
    ] as Array<[FontWeight, number, number]>
  ).map(([weight, latin, latinExt]) => ({
    family: interFamilyFor(weight),
    latin,
    latinExt,
    first: FIRST_SCREEN_WEIGHTS.includes(weight),
  })),
  {
    family: DISPLAY_FAMILY,
    latin: require('@fontsource/outfit/files/outfit-latin-400-normal.woff2'),
    latinExt: require('@fontsource/outfit/files/outfit-latin-ext-400-normal.woff2'),
    first: false,
  },
];

function face(family: string, asset: number, range: string): string {
  const url = Asset.fromModule(asset).uri;
  // Each weight is its own family; the weight range keeps the browser from making a bold face bolder.
  return `@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-weight:100 900;font-style:normal;font-display:swap;unicode-range:${range};}`;
}

let faces: HTMLStyleElement | undefined;
const loading = new Map<'first' | 'all', Promise<void>>();

/**
 * Adds the font faces to the page once, and loads the Latin file of the first screens' families (`first`) or of
 * every family (`all`).
 */
function loadFonts(which: 'first' | 'all'): Promise<void> {
  if (!faces) {
    faces = document.createElement('style');
    faces.setAttribute('data-zelvo-fonts', '');
    faces.textContent = FACES.flatMap((f) => [
      face(f.family, f.latin, LATIN),
      face(f.family, f.latinExt, LATIN_EXT),
    ]).join('\n');
    document.head.appendChild(faces);
  }
  let done = loading.get(which);
  if (!done) {
    const families = FACES.filter((f) => which === 'all' || f.first);
    done = Promise.all(families.map((f) => document.fonts.load(`16px "${f.family}"`))).then(() => undefined);
    loading.set(which, done);
  }
  return done;
}

/**
 * Adds the scale's font faces once and loads the first screens' families (`first`, the app's start) or every
 * family (`all`, the default: a page that draws any weight at once, as the gallery's). True when they are ready
 * (or failed, in which case the system font shows); a family not loaded yet comes when a text first uses it.
 */
export function useZelvoFonts(which: 'first' | 'all' = 'all'): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const done = () => {
      if (live) setReady(true);
    };
    loadFonts(which).then(done, done);
    return () => {
      live = false;
    };
  }, [which]);
  return ready;
}
