import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { FIRST_SCREEN_WEIGHTS } from '../uikit/fonts/Fonts';

/**
 * Has the page ask for the Latin font files of the first screens' weights itself (`<link rel="preload"
 * as="font">`, after its scripts, which keep the first place), so they download beside the scripts: the app adds
 * its font faces only once its code runs (uikit/fonts/useZelvoFonts.web.ts), seconds into a slow load. The
 * other weights, the display family and the Latin Extended files stay on demand (the browser asks for one only
 * for a text that needs it). Run after `expo export` (splitEntryChunk.ts runs it); a page that already preloads
 * its fonts is left as it is.
 */

/** A Latin font file of a first screen, as the export names it: "inter-latin-<weight>-normal.<hash>.woff2". */
const FIRST_SCREEN_FONT = new RegExp(
  `^inter-latin-(?:${FIRST_SCREEN_WEIGHTS.join('|')})-normal\\.[0-9a-f]{32}\\.woff2$`,
);

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}

export function preloadFonts(dist: string): string {
  const htmlPath = join(dist, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  if (/<link rel="preload"[^>]* as="font"/.test(html)) return 'The page already preloads its fonts.';
  const assets = join(dist, 'assets');
  const fonts = existsSync(assets)
    ? files(assets)
        .filter((f) => FIRST_SCREEN_FONT.test(f.split(sep).pop()!))
        .map((f) => `/${relative(dist, f).split(sep).join('/')}`)
        .sort()
    : [];
  if (!fonts.length) return 'No font to preload.';
  const links = fonts
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`)
    .join('');
  writeFileSync(htmlPath, html.replace('</body>', `${links}</body>`));
  return `The page preloads ${fonts.length} font files.`;
}
