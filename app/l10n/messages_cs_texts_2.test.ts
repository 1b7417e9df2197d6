/*
 * Checks the second range of Czech texts, which also takes in the order-cancel results and the
 * country names. Key lists are compared with the template module, and wording with the filled
 * texts in own. Two matters are particular to this range: a letter stored in decomposed form, and
 * country names that must stay distinct because a chosen name is turned back into a code.
 */
import { catalogueKeysOf } from './keys';
import { csTexts } from './messages_cs_texts';
import { csKeptEnglish_2, csTextTemplates_2 } from './messages_cs_texts_2';
import { familiarPronouns, joinMismatches, lowerCasePolitePronouns } from './csTextChecks';
import {
  constantKeys,
  countryNameClashes,
  euroBeforeDigit,
  keysEqualToEnglish,
  ORDER_CANCEL_RESULT_KEYS,
  rangeKeys,
  rangeModuleProblems,
} from './translationChecks';

/**
 * The third argument brings the order-cancel keys into the range, so they count towards the totals
 * below.
 */
const RANGE = rangeKeys(
  'Loc_closed1xPositionDetailsScreen_customerName',
  'Loc_custom_date_picker_yyyy',
  ORDER_CANCEL_RESULT_KEYS,
);
const own = Object.fromEntries(Object.keys(csTextTemplates_2).map((k) => [k, csTexts[k]]));
const COUNTRY = 'Loc_country_translation_mapping_';

describe('Czech texts, range 2', () => {
  it('holds exactly the range constant keys, the order-cancel results included', () => {
    expect(catalogueKeysOf(RANGE)).toHaveLength(367);
    expect(rangeModuleProblems(csTextTemplates_2, RANGE)).toEqual([]);
    // Compares position by position with the expected list, so a missing, extra or misplaced key
    // fails. The fixed totals guard the case where both lists change together; 367 - 344 = 23
    // catalogue keys are not constant texts.
    expect(Object.keys(csTextTemplates_2)).toEqual(constantKeys(RANGE));
    expect(catalogueKeysOf(Object.keys(csTextTemplates_2))).toHaveLength(344);
  });

  it('keeps English exactly for the kept country names and date placeholders', () => {
    expect(csKeptEnglish_2).toHaveLength(62);
    expect(keysEqualToEnglish(own, RANGE).sort()).toEqual([...csKeptEnglish_2].sort());
    // Equality with English says nothing about spelling: both languages could lose an accent
    // together and the comparison above would still pass, hence the literal names.
    expect(own.Loc_country_translation_mapping_curacao).toBe('Curaçao');
    expect(own.Loc_country_translation_mapping_reunion).toBe('Réunion');
    expect(own.Loc_country_translation_mapping_guinea_bissau).toBe('Guinea-Bissau');
  });

  it.each<[string, string]>([
    ['Loc_country_translation_mapping_macedonia_the_former_yugoslav_republic_of', 'Severní Makedonie'],
    ['Loc_country_translation_mapping_taiwan_province_of_China', 'Tchaj-wan'],
    ['Loc_country_translation_mapping_tanzania_united_republic_of', 'Tanzanie'],
    ['Loc_country_translation_mapping_saint_helena_ascension_and_tristan_da_cunha', 'Svatá Helena'],
    ['Loc_confirm_info_table_margin', 'Akcie, Indexy & Marže'],
    ['Loc_confirm_info_table_fee_0', 'Poplatek (0%)'],
    ['Loc_confirm_info_table_leverage', 'Páka'],
    ['Loc_confirm_info_table_overnight_fee', 'Noční poplatek'],
    ['Loc_confirm_crypto_withdrawal_screen_zelvo_fee', 'Odhadovaný poplatek za výběr'],
    ['Loc_confirm_euro_withdrawal_screen_zelvo_fee', 'Poplatek za výběr'],
    ['Loc_custom_date_picker_yyyy', 'RRRR'],
    ['Loc_custom_date_picker_dd', 'DD'],
    ['Loc_custom_date_picker_mm', 'MM'],
    // the first "ý" is "y" followed by a combining acute accent
    ['Loc_confirm_crypto_withdrawal_screen_monthly_withdrawal_left', 'Zby\u0301vající měsíční limit'],
    ['Loc_confirm_euro_withdrawal_screen_monthly_withdrawal_left', 'Zby\u0301vající měsíční limit'],
  ])('%s reads as given', (key, text) => {
    expect(csTexts[key]).toBe(text);
  });

  it('keeps the decomposed letter of the monthly limit apart from the precomposed one', () => {
    const text = csTexts.Loc_confirm_euro_withdrawal_screen_monthly_withdrawal_left;
    // This literal has to stay precomposed. It is 23 code units long and the catalogue text 24,
    // because "y" and its accent are stored separately; NFC merges them, which makes the next
    // comparison equal.
    expect(text).not.toBe('Zbývající měsíční limit');
    expect(text.normalize('NFC')).toBe('Zbývající měsíční limit');
  });

  it('names every country differently, so a chosen name leads back to one code', () => {
    const names = Object.fromEntries(Object.entries(own).filter(([k]) => k.startsWith(COUNTRY)));
    // Guards the clash check: if the prefix matched nothing, an empty record would have no clashes
    // and the test would pass without checking a name.
    expect(Object.keys(names)).toHaveLength(249);
    expect(countryNameClashes(names)).toEqual([]);
  });

  it('keeps the joins, the polite register and the euro format', () => {
    // A failing expect ends the test, so problems found by the later checks appear only after the
    // earlier ones pass.
    expect(joinMismatches(own)).toEqual([]);
    expect(familiarPronouns(own)).toEqual([]);
    expect(lowerCasePolitePronouns(own)).toEqual([]);
    expect(euroBeforeDigit(own)).toEqual([]);
  });
});
