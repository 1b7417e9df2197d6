import { decodeQrPixels, type QrImagePixels } from './decodeQrImage';

/** The QR encoder the code view of the app already brings (a package without type declarations). */
interface QrEncoder {
  create(
    text: string,
    options: { errorCorrectionLevel: string },
  ): { modules: { size: number; get(row: number, column: number): number } };
}
const QRCode = require('qrcode') as QrEncoder;

/** The picture of a QR code: black modules on white, 4 modules of quiet zone, 4 pixels a module. */
function pictureOf(text: string): QrImagePixels {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const scale = 4;
  const quiet = 4;
  const side = (modules.size + 2 * quiet) * scale;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const mx = Math.floor(x / scale) - quiet;
      const my = Math.floor(y / scale) - quiet;
      const dark = mx >= 0 && my >= 0 && mx < modules.size && my < modules.size && modules.get(my, mx);
      if (dark) data.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  }
  return { data, width: side, height: side };
}

describe('decodeQrPixels', () => {
  it('reads the text of the code in a picture, and null from a picture without one', async () => {
    const address = 'rPT1Sjq2YGrBMTttX4GZHjKu9dyfzbpAYe?dt=4294967295';
    expect(await decodeQrPixels(pictureOf(address))).toBe(address);
    const blank = { data: new Uint8ClampedArray(64 * 64 * 4).fill(255), width: 64, height: 64 };
    expect(await decodeQrPixels(blank)).toBeNull();
  });
});
