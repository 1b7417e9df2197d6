/** Small files for the attachment checks: each starts as its kind does; the photos carry metadata. */

const bytes = (...parts: (number[] | string)[]) =>
  Uint8Array.from(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));

const u16 = (n: number) => [(n >> 8) & 0xff, n & 0xff];
const u32 = (n: number) => [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];

/** A JPEG segment: marker, then a length that counts itself. */
const segment = (marker: number, payload: number[]) => [0xff, marker, ...u16(payload.length + 2), ...payload];
const text = (s: string) => [...s].map((c) => c.charCodeAt(0));

/** The frame header (SOF0) of a 1 × 1 grey image. */
export const JPEG_FRAME_HEADER = segment(0xc0, [8, 0, 1, 0, 1, 1, 1, 0x11, 0]);

/** A JPEG with a JFIF header, an EXIF segment holding a GPS block, an XMP segment, a frame and a scan. */
export const JPEG_WITH_GPS = bytes(
  [0xff, 0xd8],
  segment(0xe0, text('JFIF\0\x01\x01\0\0\x01\0\x01\0\0')),
  segment(0xe1, [...text('Exif\0\0MM\0*'), ...text('GPSLatitude 50.08N GPSLongitude 14.42E')]),
  segment(0xe1, text('http://ns.adobe.com/xap/1.0/\0<x:xmpmeta>GPS</x:xmpmeta>')),
  segment(0xdb, [0, ...Array.from({ length: 64 }, () => 1)]),
  JPEG_FRAME_HEADER,
  segment(0xda, [1, 1, 0, 0, 0x3f, 0]),
  [0x12, 0x34, 0xff, 0x00, 0x56],
  [0xff, 0xd9],
);

const chunk = (type: string, data: number[]) => [...u32(data.length), ...text(type), ...data, 0, 0, 0, 0];

/** A PNG with a text chunk (an author and a place) besides its image chunks. */
export const PNG_WITH_TEXT = bytes(
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  chunk('IHDR', [...u32(1), ...u32(1), 8, 2, 0, 0, 0]),
  chunk('tEXt', text('Comment\0Taken at 50.08N 14.42E')),
  chunk('iTXt', text('Author\0\0\0\0\0Jane')),
  chunk('IDAT', [0x78, 0x9c, 0x63, 0, 0, 0, 2, 0, 1]),
  chunk('IEND', []),
);

export const PDF = bytes('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
export const GIF = bytes('GIF89a', [1, 0, 1, 0, 0, 0, 0, 0x3b]);
/** Not a PDF, whatever its name says. */
export const NOT_A_PDF = bytes('hello, this is plain text');
export const MP4 = bytes([0, 0, 0, 0x18], 'ftypmp42', [0, 0, 0, 0]);

/** Whether `needle` occurs in `hay`. */
export function contains(hay: Uint8Array, needle: Uint8Array | string): boolean {
  const n = typeof needle === 'string' ? bytes(needle) : needle;
  outer: for (let i = 0; i + n.length <= hay.length; i += 1) {
    for (let k = 0; k < n.length; k += 1) if (hay[i + k] !== n[k]) continue outer;
    return true;
  }
  return false;
}
