import { AddressScanConverter, type CryptoAddressResult } from './AddressScanConverter';

const { toCryptoAddressResult, getAddressWithParams } = AddressScanConverter;

describe('scanned address converter', () => {
  it.each<[string, CryptoAddressResult]>([
    ['bitcoin:bc1qaddr?amount=0.1', { address: 'bc1qaddr' }],
    ['ethereum: 0xabc ?value=1', { address: '0xabc' }],
    ['xrp:rAddr?dt=5', { address: 'rAddr' }], // a scheme before "?dt=" is a payment link: no tag
    ['a:b:c?x', { address: 'b' }],
    ['bitcoin:bc1qaddr', { address: 'bitcoin:bc1qaddr' }], // no "?": the text as it is
    ['  plainAddress ', { address: '  plainAddress ' }], // untrimmed when nothing else is in it
    ['rAddr?dt=', { address: 'rAddr' }],
    [' rAddr ?dt= 12 ', { address: 'rAddr', tag: 12 }],
    ['rAddr?dt=7?dt=9', { address: 'rAddr', tag: 7 }],
    ['rAddr?dt=abc', { address: 'rAddr' }],
    // A tag is decimal or "0x" hexadecimal within 0 to 4,294,967,295; anything else is no tag, left for the
    // customer to fill.
    ['rAddr?dt=0x1F', { address: 'rAddr', tag: 31 }],
    ['rAddr?dt=0XfFfFfFfF', { address: 'rAddr', tag: 4294967295 }],
    ['rAddr?dt=0x100000000', { address: 'rAddr' }],
    ['rAddr?dt=0x', { address: 'rAddr' }],
    ['rAddr?dt=-0x1F', { address: 'rAddr' }],
    ['rAddr?dt=-5', { address: 'rAddr' }],
    ['rAddr?dt=+7', { address: 'rAddr' }],
    ['rAddr?dt=1e3', { address: 'rAddr' }],
    ['rAddr?dt=12.0', { address: 'rAddr' }],
    ['rAddr?dt=0', { address: 'rAddr', tag: 0 }],
    ['rAddr?dt=0042', { address: 'rAddr', tag: 42 }],
    ['rAddr?dt=4294967295', { address: 'rAddr', tag: 4294967295 }],
    ['rAddr?dt=4294967296', { address: 'rAddr' }],
    ['rAddr?dt=9007199254740993', { address: 'rAddr' }],
  ])('%j gives %j', (text, expected) => {
    expect(toCryptoAddressResult(text)).toEqual(expected);
  });

  it('writes the address with its tag and reads it back', () => {
    expect(getAddressWithParams({ address: 'rAddr' })).toBe('rAddr');
    for (const result of [{ address: 'rAddr', tag: 31 }, { address: 'rAddr', tag: 0 }, { address: 'x' }]) {
      expect(toCryptoAddressResult(getAddressWithParams(result))).toEqual(result);
    }
  });
});
