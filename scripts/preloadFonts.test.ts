/*
 * Builds a small exported site in a temporary folder, runs `preloadFonts` on it, and then executes
 * the script it wrote into the page. That script runs against fake browser objects which record
 * the faces and the attribute, so the cases check what a browser would end up with and not the
 * script's text. Each case gets its own build, because `preloadFonts` rewrites `index.html` in
 * place.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { LATIN_RANGE, PAGE_FONTS_ATTRIBUTE } from '../uikit/fonts/fontFaces';
import { preloadFonts } from './preloadFonts';

/**
 * The font file pattern asks for exactly 32 hex digits here; a shorter hash would make it skip the
 * files.
 */
const HASH = '0123456789abcdef0123456789abcdef';

/** A build with Inter's Latin 400, 500 and 700 files, a Latin Extended 400 and the display family. */
function build(): string {
  const dist = mkdtempSync(join(tmpdir(), 'zelvo-fonts-'));
  const dir = join(dist, 'assets', 'node_modules', '@fontsource', 'inter', 'files');
  mkdirSync(dir, { recursive: true });
  // The content names its file, so a mix-up shows in the result. It ends in a zero byte and 0xFF,
  // written as latin1 with one byte per character, because those are the bytes that a detour
  // through UTF-8 text would damage.
  for (const name of [
    'inter-latin-400-normal',
    'inter-latin-ext-400-normal',
    'inter-latin-500-normal',
    'inter-latin-700-normal',
  ])
    writeFileSync(join(dir, `${name}.${HASH}.woff2`), Buffer.from(`${name} bytes \u0000\u00ff`, 'latin1'));
  const display = join(dist, 'assets', 'node_modules', '@fontsource', 'outfit', 'files');
  mkdirSync(display, { recursive: true });
  // Neither this file nor the text file below may be picked up: one has another family's name, the
  // other the wrong extension.
  writeFileSync(join(display, `outfit-latin-400-normal.${HASH}.woff2`), 'x');
  writeFileSync(join(dir, `notes.${HASH}.txt`), '');
  writeFileSync(
    join(dist, 'index.html'),
    '<html><head><title>x</title></head><body><script src="/a.js" defer></script></body></html>',
  );
  return dist;
}

/**
 * Runs the page's font script against a stand-in document, in a browser with or without the built-in base64
 * decoder; what it added and the attribute it set.
 */
function runPageScript(html: string, withFontFace: boolean, withDecoder = false) {
  // The lazy match stops at the first closing tag, as an HTML parser would.
  const code = /<script id="zelvo-page-fonts">([\s\S]*?)<\/script>/.exec(html)![1]!;
  const added: Array<{ family: string; bytes: string; descriptors: Record<string, string> }> = [];
  const attributes: Record<string, string> = {};
  class FakeFontFace {
    constructor(family: string, bytes: Uint8Array, descriptors: Record<string, string>) {
      added.push({ family, bytes: Buffer.from(bytes).toString('latin1'), descriptors });
    }
  }
  // Faces are recorded when they are constructed, so `add` has nothing to do. `getElementById`
  // answers for whatever id it is given.
  const document = {
    fonts: { add: () => undefined },
    getElementById: () => ({ setAttribute: (name: string, value: string) => (attributes[name] = value) }),
  };
  const atob = (text: string) => Buffer.from(text, 'base64').toString('latin1');
  // `fromBase64` is put on a subclass, which leaves the real `Uint8Array` of the test process
  // unchanged.
  const bytesOf = withDecoder
    ? Object.assign(class extends Uint8Array {}, {
        fromBase64: (text: string) => new Uint8Array(Buffer.from(text, 'base64')),
      })
    : class extends Uint8Array {};
  new Function('document', 'FontFace', 'atob', 'Uint8Array', code)(
    document,
    withFontFace
      ? FakeFontFace
      : function () {
          throw new TypeError('FontFace is not a constructor');
        },
    atob,
    bytesOf,
  );
  return { added, attributes };
}

describe('preloadFonts', () => {
  let dist: string;
  beforeEach(() => (dist = build()));
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it("writes the Latin faces of the first screens' weights into the page after its scripts, once", () => {
    // Four Inter files are in the build, but only two count: Latin Extended does not fit the name
    // pattern, and 700 is not among the first screens' weights.
    expect(preloadFonts(dist)).toBe('The page carries 2 font faces inline.');
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    expect(html.indexOf('zelvo-page-fonts')).toBeGreaterThan(html.indexOf('<script src'));
    expect(html.indexOf('zelvo-page-fonts')).toBeLessThan(html.indexOf('</body>'));
    // The page asks for no font file of its own.
    expect(html).not.toMatch(/\.woff2/);

    const { added, attributes } = runPageScript(html, true);
    // The order is fixed because faces are sorted by family name, so `Inter` comes before
    // `Inter-Medium` whatever order the folder is read in.
    expect(added).toEqual([
      {
        family: 'Inter',
        bytes: 'inter-latin-400-normal bytes \u0000\u00ff',
        descriptors: { weight: '100 900', style: 'normal', display: 'swap', unicodeRange: LATIN_RANGE },
      },
      expect.objectContaining({ family: 'Inter-Medium', bytes: 'inter-latin-500-normal bytes \u0000\u00ff' }),
    ]);
    expect(attributes).toEqual({ [PAGE_FONTS_ATTRIBUTE]: 'Inter,Inter-Medium' });

    // The second run finds the script's id in the page and returns before writing, so the fonts
    // are not embedded twice.
    expect(preloadFonts(dist)).toBe('The page already carries its fonts.');
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(html);
  });

  it("reads the same bytes with the browser's own base64 decoder", () => {
    preloadFonts(dist);
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    expect(runPageScript(html, true, true)).toEqual(runPageScript(html, true, false));
    // The comparison above would also hold if both decoders gave the same wrong bytes, so one
    // result is checked against the known content.
    expect(runPageScript(html, true, true).added[0]!.bytes).toBe('inter-latin-400-normal bytes \u0000\u00ff');
  });

  it('names no family where the browser cannot add the faces, so the app declares them all itself', () => {
    preloadFonts(dist);
    const { attributes } = runPageScript(readFileSync(join(dist, 'index.html'), 'utf8'), false);
    // The attribute is set only after the loop over the faces. The exception leaves the loop first
    // and is swallowed by the script, so nothing is announced and the page goes on.
    expect(attributes).toEqual({});
  });

  it('leaves a build without the font files as it is', () => {
    // With the whole folder gone, listing it would throw; the build has to pass through unchanged
    // instead.
    rmSync(join(dist, 'assets'), { recursive: true });
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    expect(preloadFonts(dist)).toBe('No font to write into the page.');
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(html);
  });
});
