/**
 * Draws the product tour's pictures (app/assets/images/tour/*.png): soft rings and discs in the tour's
 * colours, drawn here for the project. Run with `npx tsx scripts/drawTourArt.ts`.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

type Rgba = [number, number, number, number];
/**
 * The centre and radius are in pixels of the picture. In a list of shapes, later ones are painted
 * over earlier ones, so the order decides what stays visible.
 */
interface Shape {
  cx: number;
  cy: number;
  r: number;
  /** A ring of this thickness; a disc without. */
  ring?: number;
  color: Rgba;
}

/**
 * One entry for each byte value, so that `crc32` can take a byte per step. The `>>> 0` turns the
 * signed result of the bit operations back into an unsigned number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * The register starts as all ones and is inverted at the end, as PNG's CRC-32 requires. The last
 * `>>> 0` matters because `writeUInt32BE` throws on a negative number.
 */
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The length counts the data alone, while the checksum covers the type and the data. An empty
 * chunk such as IEND therefore has length 0 but still a checksum.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function png(width: number, height: number, shapes: Shape[]): Buffer {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    // Each row begins with its filter type, 0 for unfiltered bytes; this is the `+ 1` in the row
    // size and the offsets.
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x += 1) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const s of shapes) {
        const d = Math.hypot(x - s.cx, y - s.cy);
        // Distance to the nearest edge, positive inside. For r 110 and ring 6, a pixel at distance
        // 107 gives min(3, 3) = 3 and is fully covered; at 110.25 it gives -0.25, so the added 0.5
        // leaves a cover of 0.25 and a smooth edge.
        const inside = s.ring === undefined ? s.r - d : Math.min(s.r - d, d - (s.r - s.ring));
        const cover = Math.max(0, Math.min(1, inside + 0.5)) * (s.color[3] / 255);
        if (cover <= 0) continue;
        r = s.color[0] * cover + r * (1 - cover);
        g = s.color[1] * cover + g * (1 - cover);
        b = s.color[2] * cover + b * (1 - cover);
        a = cover * 255 + a * (1 - cover);
      }
      const o = y * (width * 4 + 1) + 1 + x * 4;
      const alpha = a / 255;
      // The sums above are already multiplied by cover, but PNG stores plain colour beside alpha,
      // so alpha is divided out. White at alpha 40 over nothing sums to 40 and comes back as 255.
      // An untouched pixel has alpha 0 and skips the division.
      raw[o] = alpha > 0 ? Math.round(r / alpha) : 0;
      raw[o + 1] = alpha > 0 ? Math.round(g / alpha) : 0;
      raw[o + 2] = alpha > 0 ? Math.round(b / alpha) : 0;
      raw[o + 3] = Math.round(a);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const MINT: Rgba = [0x49, 0xdd, 0xba, 255];
const ACCENT: Rgba = [0x69, 0xdd, 0xb3, 120];
const WHITE: Rgba = [255, 255, 255, 230];
const DIM: Rgba = [255, 255, 255, 40];
const DIR = join(__dirname, '..', 'app', 'assets', 'images', 'tour');

const W = 300;
const H = 300;
const steps: Shape[][] = [
  [
    { cx: 150, cy: 150, r: 110, ring: 6, color: DIM },
    { cx: 150, cy: 150, r: 70, color: MINT },
  ],
  [
    { cx: 110, cy: 160, r: 70, color: MINT },
    { cx: 190, cy: 130, r: 60, color: WHITE },
  ],
  [
    { cx: 150, cy: 150, r: 120, ring: 10, color: MINT },
    { cx: 150, cy: 150, r: 40, color: WHITE },
  ],
  [
    { cx: 150, cy: 150, r: 100, ring: 18, color: MINT },
    { cx: 150, cy: 60, r: 20, color: WHITE },
  ],
  [
    { cx: 150, cy: 150, r: 90, color: ACCENT },
    { cx: 150, cy: 150, r: 50, color: MINT },
  ],
  [
    { cx: 150, cy: 150, r: 115, ring: 8, color: WHITE },
    { cx: 150, cy: 150, r: 80, ring: 8, color: MINT },
  ],
  [
    { cx: 150, cy: 140, r: 85, color: MINT },
    { cx: 150, cy: 240, r: 22, color: WHITE },
  ],
];
steps.forEach((shapes, i) => writeFileSync(join(DIR, `step_${i + 1}.png`), png(W, H, shapes)));

/**
 * The centre lies on the left or right border, so just half of each circle shows. At 60 by 155 the
 * ring's radius is min(60, 77.5) * 0.9 = 54 and the disc's is 27.
 */
const side = (w: number, h: number, right: boolean): Shape[] => [
  { cx: right ? w : 0, cy: h / 2, r: Math.min(w, h / 2) * 0.9, ring: 5, color: MINT },
  { cx: right ? w : 0, cy: h / 2, r: Math.min(w, h / 2) * 0.45, color: DIM },
];
writeFileSync(join(DIR, 'step_1_right.png'), png(60, 155, side(60, 155, true)));
writeFileSync(join(DIR, 'step_2_left.png'), png(100, 155, side(100, 155, false)));
writeFileSync(join(DIR, 'step_2_right.png'), png(96, 173, side(96, 173, true)));
writeFileSync(join(DIR, 'step_3_left.png'), png(89, 173, side(89, 173, false)));
