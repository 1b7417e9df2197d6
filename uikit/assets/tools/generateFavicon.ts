/**
 * Writes public/favicon.ico, the web build's tab icon, from the light app logo: the logo drawn by Chromium at
 * 16, 32 and 48 pixels, each kept as PNG inside one icon file. Run after a change of the logo:
 * `npx tsx uikit/assets/tools/generateFavicon.ts`.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { launchChromium } from '../../../e2e/support/chromium';
import { svgMarkup } from '../../gen/svgMarkup';

const LOGO = 'lib/assets/illustrations/logo_180_light.svg';
const SIZES = [16, 32, 48];

function icoOf(pngs: ReadonlyArray<{ size: number; data: Buffer }>): Buffer {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0); // reserved
  header.writeUInt16LE(1, 2); // icon
  header.writeUInt16LE(pngs.length, 4);
  const entries: Buffer[] = [];
  let offset = 6 + 16 * pngs.length;
  for (const { size, data } of pngs) {
    const entry = Buffer.alloc(16);
    entry.writeUInt8(size % 256, 0);
    entry.writeUInt8(size % 256, 1);
    entry.writeUInt8(0, 2); // no palette
    entry.writeUInt8(0, 3);
    entry.writeUInt16LE(1, 4); // colour planes
    entry.writeUInt16LE(32, 6); // bits per pixel
    entry.writeUInt32LE(data.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += data.length;
    entries.push(entry);
  }
  return Buffer.concat([header, ...entries, ...pngs.map((p) => p.data)]);
}

async function main() {
  const markup = svgMarkup[LOGO];
  if (!markup) throw new Error(`No logo at ${LOGO}`);
  const browser = await launchChromium();
  try {
    const pngs = [];
    for (const size of SIZES) {
      const page = await browser.newPage({ viewport: { width: size, height: size } });
      const svg = markup.replace('<svg ', `<svg width="${size}" height="${size}" `);
      await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
      pngs.push({ size, data: await page.screenshot({ omitBackground: true }) });
      await page.close();
    }
    writeFileSync(join(__dirname, '..', '..', '..', 'public', 'favicon.ico'), icoOf(pngs));
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
