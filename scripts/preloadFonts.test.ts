import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { preloadFonts } from './preloadFonts';

describe('preloadFonts', () => {
  it("names the Latin files of the first screens' weights in the page, once, and leaves the rest on demand", () => {
    const dist = mkdtempSync(join(tmpdir(), 'zelvo-fonts-'));
    try {
      const dir = join(dist, 'assets', 'node_modules', '@fontsource', 'inter', 'files');
      mkdirSync(dir, { recursive: true });
      const hash = '0123456789abcdef0123456789abcdef';
      for (const name of [
        'inter-latin-400-normal',
        'inter-latin-ext-400-normal',
        'inter-latin-500-normal',
        'inter-latin-700-normal',
      ])
        writeFileSync(join(dir, `${name}.${hash}.woff2`), '');
      const display = join(dist, 'assets', 'node_modules', '@fontsource', 'outfit', 'files');
      mkdirSync(display, { recursive: true });
      writeFileSync(join(display, `outfit-latin-400-normal.${hash}.woff2`), '');
      writeFileSync(join(dir, `notes.${hash}.txt`), '');
      writeFileSync(
        join(dist, 'index.html'),
        '<html><head><title>x</title></head><body><script src="/a.js" defer></script></body></html>',
      );

      expect(preloadFonts(dist)).toBe('The page preloads 2 font files.');
      const html = readFileSync(join(dist, 'index.html'), 'utf8');
      const hrefs = [
        ...html.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/woff2" crossorigin>/g),
      ].map((m) => m[1]);
      expect(hrefs).toEqual([
        `/assets/node_modules/@fontsource/inter/files/inter-latin-400-normal.${hash}.woff2`,
        `/assets/node_modules/@fontsource/inter/files/inter-latin-500-normal.${hash}.woff2`,
      ]);
      // After the page's scripts, which keep the first place in the download.
      expect(html.indexOf('as="font"')).toBeGreaterThan(html.indexOf('<script'));
      expect(html.indexOf('as="font"')).toBeLessThan(html.indexOf('</body>'));
      expect(preloadFonts(dist)).toBe('The page already preloads its fonts.');
      expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(html);
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
