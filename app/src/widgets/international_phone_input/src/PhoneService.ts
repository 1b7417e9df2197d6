import type { CountryCode } from 'libphonenumber-js';
import { logger } from '@data/logger/LoggerWrapper';
import { getCountriesMap } from '../../../verification/country/countryNames';
import { PHONE_CODES_ASSET, rootAssetBundle, type AssetBundle } from './AssetBundle';
import type { Country } from './Country';
import { flagPathOf } from './flagSource';

/** What a number in international form tells about its region. */
export interface RegionInfo {
  /** The country calling code, without the plus sign. */
  readonly regionCode?: string;
  /** The two-letter code of the number's region. */
  readonly isoCode?: string;
  /** The number in its national format. */
  readonly formattedPhoneNumber?: string;
}

/**
 * The numbering rules are a large library used by a few pages only: it loads, as a chunk of its own, on the
 * first check, never with the start-up.
 */
const phoneNumbers = () => import('libphonenumber-js');

// The kind of a failure, for the log: never the number itself.
async function failureKind(error: unknown): Promise<string> {
  if (error instanceof (await phoneNumbers()).ParseError) return (error as Error).message;
  return error instanceof Error ? error.name : 'unknown';
}

interface DictionaryEntry {
  alpha_2_code?: unknown;
  dial_code?: unknown;
}

async function readDictionary(bundle: AssetBundle): Promise<DictionaryEntry[]> {
  const decoded: unknown = JSON.parse(await bundle.loadString(PHONE_CODES_ASSET));
  if (!Array.isArray(decoded)) throw new Error('The phone codes dictionary is not a list');
  return decoded as DictionaryEntry[];
}

function toCountry(code: string, dialCode: string, name: string): Country {
  return { name, flagPath: flagPathOf(code), alpha2Code: code, dialCode };
}

/** Phone-number checks and the list of selectable countries. */
export class PhoneService {
  private constructor() {}

  /** Whether the number, read in the region, is a valid number; never fails. */
  static async parsePhoneNumber(phoneNumber: string, region: string): Promise<boolean> {
    try {
      const { parsePhoneNumberFromString } = await phoneNumbers();
      return parsePhoneNumberFromString(phoneNumber, region as CountryCode)?.isValid() ?? false;
    } catch {
      return false;
    }
  }

  /** The number in E.164 form (leading plus, no separators), or null when it cannot be read. */
  static async getNormalizedPhoneNumber(phoneNumber: string, region: string): Promise<string | null> {
    try {
      const { parsePhoneNumberWithError } = await phoneNumbers();
      return parsePhoneNumberWithError(phoneNumber, region as CountryCode).format('E.164');
    } catch (error) {
      logger.e(`Phone number normalisation failed: ${await failureKind(error)}`);
      return null;
    }
  }

  /** The region of a number in international form, or null when it cannot be read. */
  static async getRegionInfo(phoneNumber: string): Promise<RegionInfo | null> {
    try {
      const { parsePhoneNumberWithError } = await phoneNumbers();
      const parsed = parsePhoneNumberWithError(phoneNumber);
      return {
        regionCode: parsed.countryCallingCode,
        isoCode: parsed.country,
        formattedPhoneNumber: parsed.formatNational(),
      };
    } catch (error) {
      logger.e(`Phone number region lookup failed: ${await failureKind(error)}`);
      return null;
    }
  }

  /**
   * The countries of the dictionary, in its order, named in the current language; every entry is taken as
   * valid. Fails when the dictionary cannot be read or decoded.
   */
  static async fetchCountryData(bundle: AssetBundle = rootAssetBundle): Promise<Country[]> {
    const names = getCountriesMap();
    const entries = await readDictionary(bundle);
    return entries.map((entry) => {
      const code = String(entry.alpha_2_code);
      return toCountry(code, String(entry.dial_code), names.get(code) ?? '');
    });
  }

  /** As `fetchCountryData`, passing over entries without a code or with a code that names no country. */
  static async loadCountries(bundle: AssetBundle = rootAssetBundle): Promise<Country[]> {
    const names = getCountriesMap();
    const entries = await readDictionary(bundle);
    const countries: Country[] = [];
    for (const entry of entries) {
      if (typeof entry.alpha_2_code !== 'string') continue;
      const name = names.get(entry.alpha_2_code);
      if (name === undefined) continue;
      countries.push(toCountry(entry.alpha_2_code, String(entry.dial_code), name));
    }
    return countries;
  }
}
