/*
 * Computes and checks time-based one-time codes: the base32 secret, once decoded, keys an HMAC
 * over the count of time steps since the epoch, and six digits are cut from the result.
 */
import { createHmac } from 'node:crypto';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

export function base32Decode(text: string): Buffer {
  const clean = text.replace(/=+$/, '').toUpperCase();
  let bits = 0;
  let value = 0;
  const out: number[] = [];
  for (const ch of clean) {
    const idx = ALPHABET.indexOf(ch);
    if (idx < 0) throw new Error('not base32');
    value = (value << 5) | idx;
    bits += 5;
    // Two characters hold 10 bits, so the top 8 leave as a byte and 2 wait for the next character;
    // bits left at the end are dropped.
    if (bits >= 8) {
      out.push((value >>> (bits - 8)) & 0xff);
      bits -= 8;
    }
  }
  return Buffer.from(out);
}

/** RFC 6238 code (SHA-1, 6 digits, 30 s steps). */
export function totp(secret: string, timeMs: number, step = 30): string {
  const counter = Math.floor(timeMs / 1000 / step);
  const buf = Buffer.alloc(8);
  buf.writeBigUInt64BE(BigInt(counter));
  const mac = createHmac('sha1', base32Decode(secret)).update(buf).digest();
  // The offset is 0 to 15, so the four bytes read from it always fit in the 20-byte MAC.
  const offset = mac[mac.length - 1] & 0x0f;
  const code = (mac.readUInt32BE(offset) & 0x7fffffff) % 1_000_000;
  return code.toString().padStart(6, '0');
}

/** Accepts the current code and the one of the step before or after (clock drift). */
export function verifyTotp(secret: string, code: string, timeMs: number): boolean {
  // The 30,000 ms shift matches the default step of `totp`.
  return [-1, 0, 1].some((d) => totp(secret, timeMs + d * 30_000) === code);
}
