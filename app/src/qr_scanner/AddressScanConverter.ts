/** A crypto address read from a QR code, with the destination tag some networks need. */
export interface CryptoAddressResult {
  readonly address: string;
  /** Absent when the code's tag is not a destination tag (see `readDestinationTag`). */
  readonly tag?: number;
}

const TAG_MARK = '?dt=';
/** The largest destination tag a network takes (an unsigned 32-bit number). */
export const MAX_DESTINATION_TAG = 4_294_967_295;

/**
 * A destination tag: decimal digits (leading zeros dropped) or "0x" and hexadecimal digits, from 0 to
 * 4,294,967,295. Anything else (a sign, a larger number) gives none, so the customer fills the tag in rather than
 * sending funds to another one.
 */
export function readDestinationTag(text: string): number | undefined {
  if (!/^(\d+|0x[0-9a-f]+)$/i.test(text)) return undefined;
  const value = BigInt(text.replace(/^0X/, '0x'));
  return value > BigInt(MAX_DESTINATION_TAG) ? undefined : Number(value);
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
