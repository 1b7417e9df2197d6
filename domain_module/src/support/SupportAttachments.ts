import { type AttachmentFile, attachmentFromBytes } from '../platform/AttachmentFile';
import type { PickedAttachment } from '../platform/AttachmentPicker';

/** The kinds of file a conversation takes, told by their first bytes. */
export type AttachmentKind = 'jpeg' | 'png' | 'pdf' | 'video';

const startsWith = (bytes: Uint8Array, prefix: readonly number[], at = 0) =>
  bytes.length >= at + prefix.length && prefix.every((b, i) => bytes[at + i] === b);

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** The kind of a file by its first bytes: JPEG, PNG, PDF, or an MP4 or MOV video ("ftyp" at byte 4); else none. */
export function sniffAttachmentKind(bytes: Uint8Array): AttachmentKind | null {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47])) return 'png';
  if (startsWith(bytes, ascii('%PDF-'))) return 'pdf';
  if (startsWith(bytes, ascii('ftyp'), 4)) return 'video';
  return null;
}

/**
 * A JPEG without its APP1 segments (EXIF, XMP: location, device, time), byte for byte otherwise; the image is not
 * decoded. Segments are walked up to the start of the scan, after which the data is copied as it is. None when
 * the segment structure does not hold.
 */
export function stripJpegMetadata(bytes: Uint8Array): Uint8Array | null {
  const out: number[] = [0xff, 0xd8];
  let i = 2;
  while (i < bytes.length) {
    if (bytes[i] !== 0xff) return null;
    const marker = bytes[i + 1];
    if (marker === undefined) return null;
    if (marker === 0xff) {
      i += 1; // fill byte
      continue;
    }
    if (marker === 0xd9) return null; // the end before any scan
    if ((marker >= 0xd0 && marker <= 0xd7) || marker === 0x01) {
      out.push(0xff, marker);
      i += 2;
      continue;
    }
    if (i + 4 > bytes.length) return null;
    const length = (bytes[i + 2]! << 8) | bytes[i + 3]!;
    if (length < 2 || i + 2 + length > bytes.length) return null;
    const end = i + 2 + length;
    if (marker === 0xda) {
      // The scan: everything from here on (entropy-coded data and the end marker) stays as it is.
      for (let k = i; k < bytes.length; k += 1) out.push(bytes[k]!);
      return Uint8Array.from(out);
    }
    if (marker !== 0xe1) for (let k = i; k < end; k += 1) out.push(bytes[k]!);
    i = end;
  }
  return null; // no scan: not an image
}

const PNG_METADATA_CHUNKS = new Set(['eXIf', 'tEXt', 'iTXt', 'zTXt']);

/** A PNG without its eXIf, tEXt, iTXt and zTXt chunks; none when the chunk structure does not hold. */
export function stripPngMetadata(bytes: Uint8Array): Uint8Array | null {
  const parts: Uint8Array[] = [bytes.subarray(0, 8)];
  let i = 8;
  while (i < bytes.length) {
    if (i + 12 > bytes.length) return null;
    const length = ((bytes[i]! << 24) | (bytes[i + 1]! << 16) | (bytes[i + 2]! << 8) | bytes[i + 3]!) >>> 0;
    const end = i + 12 + length;
    if (end > bytes.length) return null;
    const type = String.fromCharCode(...bytes.subarray(i + 4, i + 8));
    if (!PNG_METADATA_CHUNKS.has(type)) parts.push(bytes.subarray(i, end));
    i = end;
    if (type === 'IEND') break;
    if (i >= bytes.length) return null; // no end chunk: cut off
  }
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** The name sent with an upload: the base name, without path separators or control characters. */
export function uploadFileName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const cleaned = [...base]
    .filter((ch) => {
      const code = ch.charCodeAt(0);
      return code >= 0x20 && code !== 0x7f;
    })
    .join('')
    .trim();
  return cleaned === '' || cleaned === '.' || cleaned === '..' ? 'attachment' : cleaned;
}

/** Why a picked file is not sent. */
export type AttachmentRefusal = 'tooLarge' | 'notAllowed';

/**
 * A picked file made ready to send: within the size cap (checked before its bytes are read, and again on the
 * bytes), of an allowed kind by its first bytes, photos without their metadata, under a clean base name.
 * Location metadata inside videos is not removed.
 */
export async function prepareAttachment(
  file: PickedAttachment,
  maxBytes: number,
): Promise<AttachmentFile | AttachmentRefusal> {
  if (!(file.size <= maxBytes)) return 'tooLarge';
  const bytes = await file.readBytes();
  if (bytes.length > maxBytes) return 'tooLarge';
  const kind = sniffAttachmentKind(bytes);
  if (kind === null) return 'notAllowed';
  const cleaned =
    kind === 'jpeg' ? stripJpegMetadata(bytes) : kind === 'png' ? stripPngMetadata(bytes) : bytes;
  if (cleaned === null) return 'notAllowed';
  return attachmentFromBytes(uploadFileName(file.name), cleaned);
}

/**
 * Whether a support attachment or preview address may be opened or loaded: https on one of the allowed host
 * names (its default port), or exactly one of the allowed origins (an entry with a scheme, e.g. the local
 * backend's "http://127.0.0.1:8787"). Host names compare without case.
 */
export function isAllowedSupportAssetUrl(address: string, allowed: readonly string[]): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '') return false;
  return allowed.some((entry) => {
    if (entry.includes('://')) {
      try {
        return new URL(entry).origin === url.origin;
      } catch {
        return false;
      }
    }
    return url.protocol === 'https:' && url.port === '' && url.hostname === entry.toLowerCase();
  });
}

/** The scheme of an address for a log line (never the address itself). */
export function schemeOf(address: string): string {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim());
  return scheme ? `${scheme[1]!.toLowerCase()}:` : 'relative';
}
