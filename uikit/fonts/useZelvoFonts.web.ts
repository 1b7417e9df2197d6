import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { DISPLAY_FAMILY, FIRST_SCREEN_WEIGHTS, type FontWeight, interFamilyFor } from './Fonts';
import { fontFaceRule, LATIN_EXT_RANGE, LATIN_RANGE, PAGE_FONTS_ATTRIBUTE } from './fontFaces';

// The web build's fonts: only the weights of the scale, as WOFF2, each in a Latin and a Latin Extended
// file (fontFaces.ts). English fetches the Latin files alone, and Czech or Estonian add the extended ones.
// The page carries the Latin faces of the first screens' weights inline (scripts/preloadFonts.ts), so the first
// frame draws in them with no request; the other families load when a text first uses them.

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
  return fontFaceRule(family, Asset.fromModule(asset).uri, range);
}

/** The families whose Latin face the page itself carries (none when it carries no font of its own). */
function pageFamilies(): Set<string> {
  const names = document.querySelector(`[${PAGE_FONTS_ATTRIBUTE}]`)?.getAttribute(PAGE_FONTS_ATTRIBUTE);
  return new Set(names ? names.split(',') : []);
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
    // A face the page carries is not declared again: a later rule of the same family and range would win and
    // fetch the file.
    const inPage = pageFamilies();
    faces.textContent = FACES.flatMap((f) => [
      ...(inPage.has(f.family) ? [] : [face(f.family, f.latin, LATIN_RANGE)]),
      face(f.family, f.latinExt, LATIN_EXT_RANGE),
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
