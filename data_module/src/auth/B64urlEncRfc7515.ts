/** Strict base64url as RFC 7515 uses it: no padding, no "+" or "/", and no length that is 1 modulo 4. */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
/** Each ASCII code's value in the alphabet, -1 for a code outside it. */
const VALUES = new Int8Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) VALUES[ALPHABET.charCodeAt(i)] = i;

export const B64urlEncRfc7515 = {
  decode(text: string): Uint8Array {
    if (text.includes('=')) throw new FormatException('Base64url Encoding: padding not allowed');
    if (text.includes('+') || text.includes('/')) {
      throw new FormatException('Base64url Encoding: + and / not allowed');
    }
    if (text.length % 4 === 1) throw new FormatException('Base64url Encoding: invalid length');
    return decodeUnpadded(text);
  },

  decodeUtf8(text: string): string {
    return decodeUtf8Strict(B64urlEncRfc7515.decode(text));
  },
};

/** Lenient form used for token expiry: standard or url alphabet, padding optional. */
export function decodeBase64Normalised(text: string): Uint8Array {
  const cleaned = text.replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  if (cleaned.length % 4 === 1) throw new FormatException('Base64url Encoding: invalid length');
  return decodeUnpadded(cleaned);
}

function decodeUnpadded(text: string): Uint8Array {
  const out = new Uint8Array(Math.floor((text.length * 3) / 4));
  let bits = 0;
  let buffer = 0;
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    const value = code < 128 ? VALUES[code] : -1;
    if (value < 0) throw new FormatException(`Base64url Encoding: invalid character`);
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[n++] = (buffer >> bits) & 0xff;
    }
  }
  return out.subarray(0, n);
}

/** UTF-8 bytes to text; malformed sequences fail (no silent replacement characters). */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length;) {
    const b = bytes[i];
    let cp: number;
    let extra: number;
    if (b < 0x80) {
      cp = b;
      extra = 0;
    } else if (b >= 0xc2 && b < 0xe0) {
      cp = b & 0x1f;
      extra = 1;
    } else if (b >= 0xe0 && b < 0xf0) {
      cp = b & 0x0f;
      extra = 2;
    } else if (b >= 0xf0 && b < 0xf5) {
      cp = b & 0x07;
      extra = 3;
    } else throw new FormatException('Invalid UTF-8');
    for (let k = 1; k <= extra; k++) {
      const c = bytes[i + k];
      if (c === undefined || (c & 0xc0) !== 0x80) throw new FormatException('Invalid UTF-8');
      cp = (cp << 6) | (c & 0x3f);
    }
    if (
      (extra === 2 && cp < 0x800) ||
      (extra === 3 && (cp < 0x10000 || cp > 0x10ffff)) ||
      (cp >= 0xd800 && cp <= 0xdfff)
    ) {
      throw new FormatException('Invalid UTF-8');
    }
    out += String.fromCodePoint(cp);
    i += extra + 1;
  }
  return out;
}
