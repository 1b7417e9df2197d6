import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import { FIRST_SCREEN_WEIGHTS, type FontWeight, interFamilyFor } from '../uikit/fonts/Fonts';
import { LATIN_RANGE, PAGE_FONTS_ATTRIBUTE } from '../uikit/fonts/fontFaces';

/**
 * Writes the Latin faces of the first screens' weights into the page, the font data inline: a small script after
 * the page's scripts (which keep the first place in the download) adds each face from its bytes
 * (`new FontFace(family, bytes)`), so the first frame draws in them with no font request, where the app would
 * add its faces only once its code runs (uikit/fonts/useZelvoFonts.web.ts), seconds into a slow load. Once the
 * faces are in, the script names their families in its `data-zelvo-page-fonts` attribute, and the app does not
 * declare them again (a browser that cannot add them leaves the attribute out, and the app's faces load the files
 * as before). The other weights, the display family and the Latin Extended files stay on demand (the browser
 * asks for one only for a text that needs it). Run after `expo export` (splitEntryChunk.ts runs it); a page that
 * already carries its fonts is left as it is.
 */

/** A Latin font file of a first screen, as the export names it: "inter-latin-<weight>-normal.<hash>.woff2". */
const FIRST_SCREEN_FONT = new RegExp(
  `^inter-latin-(${FIRST_SCREEN_WEIGHTS.join('|')})-normal\\.[0-9a-f]{32}\\.woff2$`,
);

const PAGE_FONTS_SCRIPT_ID = 'zelvo-page-fonts';

/** As the app's own faces are declared (uikit/fonts/fontFaces.ts): every weight its own family, Latin only. */
const PAGE_FACE_DESCRIPTORS = {
  weight: '100 900',
  style: 'normal',
  display: 'swap',
  unicodeRange: LATIN_RANGE,
};

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}

export function preloadFonts(dist: string): string {
  const htmlPath = join(dist, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  if (html.includes(PAGE_FONTS_SCRIPT_ID)) return 'The page already carries its fonts.';
  const assets = join(dist, 'assets');
  const fonts = (existsSync(assets) ? files(assets) : [])
    .map((file) => ({ file, weight: FIRST_SCREEN_FONT.exec(file.split(sep).pop()!)?.[1] }))
    .filter((f): f is { file: string; weight: string } => f.weight !== undefined)
    .map((f) => ({ file: f.file, family: interFamilyFor(Number(f.weight) as FontWeight) }))
    .sort((a, b) => a.family.localeCompare(b.family));
  if (!fonts.length) return 'No font to write into the page.';
  const faces = fonts.map((f) => [f.family, readFileSync(f.file).toString('base64')]);
  const script =
    `<script id="${PAGE_FONTS_SCRIPT_ID}">(function(){var faces=${JSON.stringify(faces)};try{` +
    // The browser's own decoder where it has one; a character loop over some 60 KB of text took the main
    // thread a few milliseconds while the page was still being read.
    `faces.forEach(function(f){var b;if(Uint8Array.fromBase64)b=Uint8Array.fromBase64(f[1]);else{var s=atob(f[1]);` +
    `b=new Uint8Array(s.length);for(var i=0;i<s.length;i++)b[i]=s.charCodeAt(i)}` +
    `document.fonts.add(new FontFace(f[0],b,${JSON.stringify(PAGE_FACE_DESCRIPTORS)}))});` +
    `document.getElementById('${PAGE_FONTS_SCRIPT_ID}').setAttribute('${PAGE_FONTS_ATTRIBUTE}',` +
    `faces.map(function(f){return f[0]}).join(','))}catch(e){}})()</script>`;
  writeFileSync(htmlPath, html.replace('</body>', `${script}</body>`));
  return `The page carries ${fonts.length} font faces inline.`;
}
