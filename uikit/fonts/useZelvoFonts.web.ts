import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { DISPLAY_FAMILY, type FontWeight, interFamilyFor } from './Fonts';

// The web build's fonts: only the weights of the scale, as WOFF2, each in a Latin and a Latin Extended
// file. The browser fetches a file only once a text needs a character of its range, so English fetches
// the Latin files alone, and Czech or Estonian add the extended ones.
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

/** Each family of the scale with its Latin and Latin Extended files. */
const FACES: ReadonlyArray<{ family: string; latin: number; latinExt: number }> = [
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
  ).map(([weight, latin, latinExt]) => ({ family: interFamilyFor(weight), latin, latinExt })),
  {
    family: DISPLAY_FAMILY,
    latin: require('@fontsource/outfit/files/outfit-latin-400-normal.woff2'),
    latinExt: require('@fontsource/outfit/files/outfit-latin-ext-400-normal.woff2'),
  },
];

function face(family: string, asset: number, range: string): string {
  const url = Asset.fromModule(asset).uri;
  // Each weight is its own family; the weight range keeps the browser from making a bold face bolder.
  return `@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-weight:100 900;font-style:normal;font-display:swap;unicode-range:${range};}`;
}

let loading: Promise<void> | undefined;

/** Adds the font faces to the page once and loads the Latin file of each family. */
function loadFonts(): Promise<void> {
  loading ??= (() => {
    const style = document.createElement('style');
    style.setAttribute('data-zelvo-fonts', '');
    style.textContent = FACES.flatMap((f) => [
      face(f.family, f.latin, LATIN),
      face(f.family, f.latinExt, LATIN_EXT),
    ]).join('\n');
    document.head.appendChild(style);
    return Promise.all(FACES.map((f) => document.fonts.load(`16px "${f.family}"`))).then(() => undefined);
  })();
  return loading;
}

/** Loads the scale's fonts once; true when they are ready (or failed, in which case the system font shows). */
export function useZelvoFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const done = () => {
      if (live) setReady(true);
    };
    loadFonts().then(done, done);
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
