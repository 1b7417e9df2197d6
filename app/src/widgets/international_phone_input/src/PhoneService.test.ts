/*
 * Checks the phone-number and country-list code against the real numbering library and the shipped
 * dictionary. The number checks feed in good and broken input and expect a plain result, never a
 * rejected promise. The list checks run first on a small in-memory asset, then on the bundled one,
 * where dictionary, country list and flag images must agree.
 */
import { logger } from '@data/logger/LoggerWrapper';
import { COUNTRIES } from '../../../verification/country/CountryEnum';
import phoneCodes from '../../../../assets/phone_codes_dictionary.json';
import type { AssetBundle } from './AssetBundle';
import { flagAssets } from './flagAssets';
import { flagSource } from './flagSource';
import { PhoneService } from './PhoneService';
import { lowRiskCountries } from '../../country_input/allocatedCountryCodes';

/**
 * Ignores the path it is asked for, so the same text answers whatever asset the service loads.
 */
const bundleOf = (text: string): AssetBundle => ({ loadString: async () => text });

describe('PhoneService number checks', () => {
  // The second row is the first with one digit missing. Unreadable input, an unknown region and an
  // empty string must all end in false, not in an error.
  it.each([
    ['601123456', 'CZ', true],
    ['60112345', 'CZ', false],
    ['2025550143', 'US', true],
    ['abc', 'CZ', false],
    ['601123456', 'QQ', false],
    ['', 'CZ', false],
  ])('parsePhoneNumber(%p, %p) is %p and never fails', async (number, region, valid) => {
    await expect(PhoneService.parsePhoneNumber(number, region)).resolves.toBe(valid);
  });

  it('normalises to E.164 and reads the region of an international number', async () => {
    await expect(PhoneService.getNormalizedPhoneNumber('601 123 456', 'CZ')).resolves.toBe('+420601123456');
    await expect(PhoneService.getRegionInfo('+420601123456')).resolves.toEqual({
      regionCode: '420',
      isoCode: 'CZ',
      formattedPhoneNumber: '601 123 456',
    });
  });

  // Both inputs contain 77, so the pattern below would catch either number leaking into a log
  // line. The second argument must stay undefined too, as an error object passed there could carry
  // the number.
  it('gives null and logs the failure kind only, never the number', async () => {
    const spy = jest.spyOn(logger, 'e').mockImplementation(() => undefined);
    try {
      await expect(PhoneService.getNormalizedPhoneNumber('77x', 'QQ')).resolves.toBeNull();
      await expect(PhoneService.getRegionInfo('7734')).resolves.toBeNull();
      expect(spy).toHaveBeenCalledTimes(2);
      for (const [line, options] of spy.mock.calls) {
        expect(String(line)).not.toMatch(/77/);
        expect(options).toBeUndefined();
      }
    } finally {
      // Runs even when an expectation fails, so the silenced logger does not leak into later
      // tests.
      spy.mockRestore();
    }
  });
});

describe('PhoneService country lists', () => {
  const asset = JSON.stringify([
    { alpha_2_code: 'cz', dial_code: '+420', name: 'x' },
    { alpha_2_code: 'EE', dial_code: '+372' },
    { alpha_2_code: 'XX', dial_code: '+999' },
    { dial_code: '+1' },
  ]);

  // Names are looked up by exact code, so lower-case "cz" is dropped along with "XX" and the entry
  // without a code.
  it('loadCountries keeps the asset order and passes over unknown or missing codes', async () => {
    const list = await PhoneService.loadCountries(bundleOf(asset));
    expect(list).toEqual([
      { name: 'Estonia', flagPath: 'assets/flags/ee.png', alpha2Code: 'EE', dialCode: '+372' },
    ]);
  });

  // Nothing is skipped here: a missing code goes through String() and becomes the text
  // "undefined".
  it('fetchCountryData takes every entry, keeping the code case and lower-casing the flag path', async () => {
    const list = await PhoneService.fetchCountryData(bundleOf(asset));
    expect(list.map((c) => [c.alpha2Code, c.flagPath])).toEqual([
      ['cz', 'assets/flags/cz.png'],
      ['EE', 'assets/flags/ee.png'],
      ['XX', 'assets/flags/xx.png'],
      ['undefined', 'assets/flags/undefined.png'],
    ]);
  });

  it('fails when the asset cannot be decoded', async () => {
    await expect(PhoneService.loadCountries(bundleOf('{oops'))).rejects.toThrow();
  });

  it('the shipped dictionary names only known countries, in list order, each with a dial code and a flag', async () => {
    const order = COUNTRIES.map((c) => c.code);
    const codes = phoneCodes.map((e) => e.alpha_2_code);
    expect(codes.every((c) => order.includes(c))).toBe(true);
    // Sorts a copy, because sort works in place and would make the comparison pass trivially.
    expect([...codes].sort((a, b) => order.indexOf(a) - order.indexOf(b))).toEqual(codes);
    for (const e of phoneCodes) {
      expect(e.dial_code).toMatch(/^\+\d+$/);
      expect(flagSource(`assets/flags/${e.alpha_2_code.toLowerCase()}.png`)).toBeDefined();
    }
    // The loop has found a flag for each code, so with distinct codes equal counts mean no flag is
    // left over.
    expect(Object.keys(flagAssets)).toHaveLength(codes.length);
    const list = await PhoneService.loadCountries();
    // Equal length shows that no shipped entry was passed over for want of a name.
    expect(list).toHaveLength(codes.length);
    expect(list[0]).toEqual({
      name: 'Afghanistan',
      flagPath: 'assets/flags/af.png',
      alpha2Code: 'AF',
      dialCode: '+93',
    });
  });

  it('lists the 43 residence countries in their order', () => {
    expect(lowRiskCountries).toHaveLength(43);
    expect([lowRiskCountries[0], lowRiskCountries[13], lowRiskCountries[42]]).toEqual(['FI', 'DE', 'GB']);
    expect(lowRiskCountries.every((c) => COUNTRIES.some((k) => k.code === c))).toBe(true);
  });
});
