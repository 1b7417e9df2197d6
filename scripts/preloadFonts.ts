import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/**
 * Has the page ask for the scale's Latin font files itself (`<link rel="preload" as="font">`, after its scripts,
 * which keep the first place), so they download beside the scripts: the app adds its font faces only once its code runs (uikit/fonts/
 * useZelvoFonts.web.ts), seconds into a slow load. The Latin Extended files stay on demand (the browser asks
 * for them only for a text that needs one of their characters). Run after `expo export` (splitEntryChunk.ts
 * runs it); a page that already preloads its fonts is left as it is.
 */

/** A font file of the scale's Latin range, as the export names it: "<family>-latin-<weight>-normal.<hash>.woff2". */
const LATIN_FONT = /^[a-z]+-latin-\d{3}-normal\.[0-9a-f]{32}\.woff2$/;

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
        .filter((f) => LATIN_FONT.test(f.split(sep).pop()!))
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
