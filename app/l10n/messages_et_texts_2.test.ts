/*
 * Checks the second key range, which is made up largely of country names plus a few order-cancel
 * texts from elsewhere in the catalogue. Completeness is compared without regard to order, because
 * those extra keys lie outside the two range ends. Country names get their own checks for English
 * spelling and for clashes, the latter on the joined table.
 */
import { catalogueKeysOf } from './keys';
import { etTexts } from './messages_et_texts';
import { etKeptEnglish2, etTexts2 } from './messages_et_texts_2';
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
 * The third argument adds keys that sort after the range's last key, such as those starting with
 * Loc_zlv_order_cancel_result_screen.
 */
const range = rangeKeys(
  'Loc_closed1xPositionDetailsScreen_customerName',
  'Loc_custom_date_picker_yyyy',
  ORDER_CANCEL_RESULT_KEYS,
);
const constants = constantKeys(range);
const COUNTRY = 'Loc_country_translation_mapping_';

describe('Estonian texts of the second range', () => {
  it('hold exactly the constant keys of the range, the order-cancel results included', () => {
    expect(catalogueKeysOf(constants)).toHaveLength(344);
    expect(rangeModuleProblems(etTexts2, range)).toEqual([]);
    // sort() works in place, so the shared constants array is copied first; Object.keys already
    // returns a fresh array.
    expect(Object.keys(etTexts2).sort()).toEqual([...constants].sort());
  });

  it('keep the English text for exactly the country names spelled alike', () => {
    expect(etKeptEnglish2).toHaveLength(82);
    // every() is true for an empty list, so this check relies on the length check before it.
    expect(etKeptEnglish2.every((k) => k.startsWith(COUNTRY))).toBe(true);
    // Only the declared list is sorted here, so the computed keys must already arrive in sorted
    // order.
    expect(keysEqualToEnglish(etTexts, constants)).toEqual([...etKeptEnglish2].sort());
  });

  it.each<[string, string]>([
    ['Loc_country_translation_mapping_germany', 'Saksamaa'],
    ['Loc_country_translation_mapping_estonia', 'Eesti'],
    ['Loc_country_translation_mapping_colombia', 'Colombia'],
    ['Loc_country_translation_mapping_bouvet_island', 'Bouvet\u2019 saar'],
    ['Loc_country_translation_mapping_taiwan_province_of_China', 'Taiwan, Hiina provints'],
    ['Loc_country_translation_mapping_aland_islands', 'Ahvenamaa'],
    ['Loc_confirm_info_table_and', 'ja'],
    ['Loc_confirm_crypto_withdrawal_screen_to', 'Saaja:'],
    ['Loc_confirm_euro_withdrawal_screen_to', 'Saaja:'],
    ['Loc_confirm_info_table_adds_to', 'Lisatakse:'],
    ['Loc_confirm_info_table_fee_0', 'Tasu (0%)'],
    ['Loc_confirm_crypto_withdrawal_screen_zelvo_fee', 'Hinnanguline Zelvo tasu'],
    ['Loc_confirm_euro_withdrawal_screen_zelvo_fee', 'Zelvo tasu'],
    ['Loc_country_of_birth_where_were_you_born', 'Mis riigis Sa sündisid?'],
    ['Loc_commodities_trading_hours_market_is_closed', 'Turg on suletud'],
    ['Loc_custom_date_picker_dd', 'PP'],
    ['Loc_custom_date_picker_mm', 'KK'],
    ['Loc_custom_date_picker_yyyy', 'AAAA'],
    ['Loc_custom_date_picker_day', 'Päev'],
    ['Loc_custom_date_picker_month', 'Kuu'],
    ['Loc_custom_date_picker_year', 'Aasta'],
    ['Loc_zlv_order_cancel_result_screen_order_cancelled', 'Korraldus on tühistatud'],
    ['Loc_zlv_order_cancel_result_screen_failed_to_cancel_the_order', 'Korralduse tühistamine nurjus'],
    ['Loc_zlv_order_cancel_result_screen_please_try_again', 'Proovi uuesti.'],
  ])('%s reads %j', (key, text) => {
    expect(etTexts[key]).toBe(text);
  });

  it('end the personal-data notice with a colon before the support address', () => {
    // Without the m flag, $ matches only the very end of the text, so a space or line break after
    // the colon fails.
    expect(etTexts.Loc_confirm_personal_data_info).toMatch(/aadressil:$/);
  });

  it('name every country differently, also after lower-casing', () => {
    const names = Object.fromEntries(Object.entries(etTexts).filter(([k]) => k.startsWith(COUNTRY)));
    // The names are picked by prefix, so the count shows that the pick worked; with no names there
    // could be no clash to find.
    expect(Object.keys(names)).toHaveLength(249);
    expect(countryNameClashes(names)).toEqual([]);
  });

  it('hold no line break, no edge space and no euro sign before a figure', () => {
    expect(euroBeforeDigit(etTexts2)).toEqual([]);
    // The three alternatives catch a line break anywhere, leading whitespace and trailing
    // whitespace. "Saaja:" passes, while "Saaja: " would be listed by its key.
    expect(Object.keys(etTexts2).filter((k) => /\n|^\s|\s$/.test(etTexts2[k]!))).toEqual([]);
  });
});
