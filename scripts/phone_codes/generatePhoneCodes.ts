// Writes the phone input's country data: the dialling-code dictionary (one entry per country that has a dialling
// code, in the order of the country lists), one flag image per entry and the module that bundles the flags.
// Run once with `npx tsx scripts/phone_codes/generatePhoneCodes.ts`; the output is committed.
import { copyFileSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';
import { COUNTRIES } from '../../app/src/verification/country/CountryEnum';

const root = join(__dirname, '..', '..');
const assets = join(root, 'app', 'assets');
const flagsOut = join(assets, 'flags');
const flagSource = join(dirname(require.resolve('flag-icons/package.json')), 'flags', '1x1');
const flagModule = join(root, 'app', 'src', 'widgets', 'international_phone_input', 'src', 'flagAssets.ts');

export interface PhoneCodeEntry {
  name: string;
  alpha_2_code: string;
  dial_code: string;
}

/** The dictionary entries: every country libphonenumber knows a dialling code for, in list order. */
export function phoneCodeEntries(): PhoneCodeEntry[] {
  return COUNTRIES.filter((c) => isSupportedCountry(c.code)).map((c) => ({
    name: c.englishName,
    alpha_2_code: c.code,
    dial_code: `+${getCountryCallingCode(c.code as Parameters<typeof getCountryCallingCode>[0])}`,
  }));
}

function main() {
  const entries = phoneCodeEntries();
  mkdirSync(assets, { recursive: true });
  writeFileSync(join(assets, 'phone_codes_dictionary.json'), `${JSON.stringify(entries, null, 2)}\n`);

  rmSync(flagsOut, { recursive: true, force: true });
  mkdirSync(flagsOut, { recursive: true });
  const available = new Set(readdirSync(flagSource));
  const lines: string[] = [];
  for (const { alpha_2_code } of entries) {
    const file = `${alpha_2_code.toLowerCase()}.svg`;
    if (!available.has(file)) throw new Error(`No flag image for ${alpha_2_code}`);
    copyFileSync(join(flagSource, file), join(flagsOut, file));
    lines.push(`  ${alpha_2_code.toLowerCase()}: require('../../../../assets/flags/${file}'),`);
  }
  writeFileSync(
    flagModule,
    [
      '// Written by scripts/phone_codes/generatePhoneCodes.ts: one bundled flag image per country of the',
      '// dialling-code dictionary, by lower-case code.',
      'export const flagAssets: Readonly<Record<string, number>> = {',
      ...lines,
      '};',
      '',
    ].join('\n'),
  );
  console.log(`${entries.length} countries written`);
}

if (require.main === module) main();
