/** A crypto address read from a QR code, with the destination tag some networks need. */
export interface CryptoAddressResult {
  readonly address: string;
  /** Held exactly: absent rather than rounded when the code's tag is not a safe integer. */
  readonly tag?: number;
}

const TAG_MARK = '?dt=';
const TAG_PATTERN = /^([+-]?)(0x[0-9a-f]+|[0-9]+)$/i;
const INT64_MIN = -(BigInt(2) ** BigInt(63));
const INT64_MAX = BigInt(2) ** BigInt(63) - BigInt(1);

/** A tag as a 64-bit integer in decimal or "0x" hexadecimal; none when it is not one or not held exactly. */
export function readDestinationTag(text: string): number | undefined {
  const match = TAG_PATTERN.exec(text);
  if (!match) return undefined;
  const magnitude = BigInt(match[2].toLowerCase());
  const value = match[1] === '-' ? -magnitude : magnitude;
  if (value < INT64_MIN || value > INT64_MAX) return undefined;
  if (value < BigInt(Number.MIN_SAFE_INTEGER) || value > BigInt(Number.MAX_SAFE_INTEGER)) return undefined;
  return Number(value);
}

/** Turns the text of a scanned code into an address and, where the code carries one, its tag. */
export const AddressScanConverter = {
  toCryptoAddressResult(text: string): CryptoAddressResult {
    const colon = text.indexOf(':');
    if (colon >= 0 && text.includes('?')) {
      // A payment link ("scheme:address?params"): the address alone.
      const rest = text.slice(colon + 1);
      const nextColon = rest.indexOf(':');
      const piece = nextColon >= 0 ? rest.slice(0, nextColon) : rest;
      const question = piece.indexOf('?');
      return { address: (question >= 0 ? piece.slice(0, question) : piece).trim() };
    }
    const mark = text.indexOf(TAG_MARK);
    if (mark < 0) return { address: text };
    const address = text.slice(0, mark).trim();
    const afterMark = text.slice(mark + TAG_MARK.length);
    const further = afterMark.indexOf(TAG_MARK);
    const tagText = (further >= 0 ? afterMark.slice(0, further) : afterMark).trim();
    const tag = tagText === '' ? undefined : readDestinationTag(tagText);
    return tag === undefined ? { address } : { address, tag };
  },

  /** The address alone without a tag, else the address, "?dt=" and the tag in decimal. */
  getAddressWithParams(result: CryptoAddressResult): string {
    return result.tag === undefined ? result.address : `${result.address}${TAG_MARK}${result.tag}`;
  },
};
