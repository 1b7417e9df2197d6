/*
 * Checks the second key range of the Spanish texts, which is largely country names. Its kept list
 * combines names spelled alike in both languages with single keys, and it is matched against the
 * texts that really equal the English ones. The country names are also compared with each other,
 * so that no two entries of the list read the same. Wording is read from the joined esTexts, range
 * checks from esTexts2.
 */
import { catalogueKeysOf } from './keys';
import { esTexts } from './messages_es_texts';
import { esKeptEnglish2, esTexts2 } from './messages_es_texts_2';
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
 * The third argument adds keys from outside the span: the order-cancel results start with Loc_zlv_
 * and would sort far behind Loc_custom_, yet their texts live in this module.
 */
const range = rangeKeys(
  'Loc_closed1xPositionDetailsScreen_customerName',
  'Loc_custom_date_picker_yyyy',
  ORDER_CANCEL_RESULT_KEYS,
);
const constants = constantKeys(range);
/**
 * What follows the prefix must match the key's own letter case, because keys are compared exactly:
 * el_Salvador, taiwan_province_of_China and virgin_islands_U_S contain capitals.
 */
const COUNTRY = 'Loc_country_translation_mapping_';

/** Country names spelled alike in both languages. */
const SAME_COUNTRIES = (
  'albania andora angola argentina armenia aruba australia austria bahamas barbados bermuda bulgaria ' +
  'burkina_faso burundi chad chile china colombia congo costa_rica cuba dominica ecuador el_Salvador eritrea ' +
  'estonia gambia georgia ghana gibraltar guatemala guernsey guinea guyana honduras hong_kong india indonesia ' +
  'israel jamaica jersey kiribati kuwait liberia liechtenstein macao madagascar mali malta mauritania mayotte ' +
  'mongolia montenegro montserrat mozambique myanmar namibia nauru nepal nicaragua nigeria niue paraguay ' +
  'portugal puerto_rico samoa san_marino senegal serbia seychelles somalia sri_lanka togo tokelau tonga tuvalu ' +
  'uganda uruguay vanuatu yemen zambia'
)
  .split(' ')
  .map((name) => COUNTRY + name);
/**
 * Compared as whole keys. The date hints show why: dd and mm are the same in both languages and
 * are listed, while yyyy becomes "AAAA" and is not.
 */
const KEPT_SINGLES = [
  'Loc_confirm_crypto_withdrawal_screen_total',
  'Loc_confirm_euro_withdrawal_screen_total',
  'Loc_custom_date_picker_dd',
  'Loc_custom_date_picker_mm',
  'Loc_confirm_crypto_withdrawal_screen_btc_message',
  'Loc_confirm_crypto_withdrawal_screen_zelvo_fee',
  'Loc_confirm_euro_withdrawal_screen_zelvo_fee',
  'Loc_confirm_personal_data_info',
  'Loc_confirm_personal_data_screen_title',
  'Loc_country_of_birth_select_country',
  'Loc_country_of_nationality',
  'Loc_country_selection_search_placeholder',
  `${COUNTRY}algeria`,
];
// The kept groups are the catalogue's: a key the app added carries its own translation.
const kept = catalogueKeysOf(constants).filter((k) => SAME_COUNTRIES.includes(k) || KEPT_SINGLES.includes(k));

describe('Spanish texts of the second range', () => {
  it('hold exactly the constant keys of the range, the order-cancel results included', () => {
    // App-added keys are left out of this count, so it changes just when the catalogue or the
    // bounds of the range do.
    expect(catalogueKeysOf(constants)).toHaveLength(344);
    expect(rangeModuleProblems(esTexts2, range)).toEqual([]);
  });

  it('keep the English text for exactly the kept keys', () => {
    // The names come from text pieces joined end to end and split at spaces. A piece that loses
    // its closing space would fuse two names into one, such as "indonesiaisrael", and the count
    // would drop to 80.
    expect(SAME_COUNTRIES).toHaveLength(81);
    // The 81 country names and the 13 single keys, with no key in both lists and each of them
    // present in the range.
    expect(kept).toHaveLength(94);
    // The result follows the order of the constants, as kept does, so no sorting is needed here.
    expect(keysEqualToEnglish(esTexts2, constants)).toEqual(kept);
    // Sorted on both sides because just the set matters for the module's own list. The copies are
    // needed: sort works in place and would otherwise reorder kept for the other tests.
    expect([...esKeptEnglish2].sort()).toEqual([...kept].sort());
  });

  // Mixes translated and kept keys on purpose of contrast: "Nationality" and "Zelvo fee" stay
  // English beside "¿Dónde naciste?" and "Tasa (0 %)".
  it.each<[string, string]>([
    [`${COUNTRY}germany`, 'Alemania'],
    [`${COUNTRY}algeria`, 'Algeria'],
    [`${COUNTRY}virgin_islands_british`, 'las Islas Vírgenes Británicas'],
    ['Loc_confirm_info_table_and', 'y'],
    ['Loc_confirm_info_table_fee_0', 'Tasa (0 %)'],
    ['Loc_confirm_euro_withdrawal_screen_zelvo_fee', 'Zelvo fee'],
    ['Loc_country_of_nationality', 'Nationality'],
    ['Loc_commodities_trading_hours_market_is_closed', 'El mercado está cerrado'],
    ['Loc_custom_date_picker_dd', 'DD'],
    ['Loc_custom_date_picker_mm', 'MM'],
    ['Loc_custom_date_picker_yyyy', 'AAAA'],
    ['Loc_custom_date_picker_day', 'Día'],
    ['Loc_custom_date_picker_month', 'Mes'],
    ['Loc_custom_date_picker_year', 'Año'],
    ['Loc_country_of_birth_where_were_you_born', '¿Dónde naciste?'],
    ['Loc_confirm_crypto_withdrawal_screen_to', 'A'],
    ['Loc_confirm_euro_withdrawal_screen_to', 'A'],
    ['Loc_zlv_order_cancel_result_screen_order_cancelled', 'Orden cancelada'],
    ['Loc_zlv_order_cancel_result_screen_failed_to_cancel_the_order', 'Error al cancelar la orden'],
    ['Loc_zlv_order_cancel_result_screen_please_try_again', 'Prueba otra vez.'],
  ])('%s reads %j', (key, text) => {
    expect(esTexts[key]).toBe(text);
  });

  // Rows give the key without its prefix. Several names carry an addition that keeps them
  // distinct, such as "San Martín (Francia)" and "San Martín (Países Bajos)"; shortening both to
  // "San Martín" would break the uniqueness test below.
  it.each<[string, string]>([
    ['belgium', 'Bélgica'],
    ['japan', 'Japón'],
    ['netherlands', 'Países Bajos'],
    ['united_kingdom', 'Reino Unido'],
    ['united_states', 'Estados Unidos'],
    ['cote_d_ivoire', 'Costa de Marfil'],
    ['aland_islands', 'Islas Åland'],
    ['cayman_islands', 'Islas Caimán'],
    ['isle_of_man', 'Isla de Man'],
    ['bouvet_island', 'Isla Bouvet'],
    ['pitcairn', 'Islas Pitcairn'],
    ['korea_republic_of', 'República de Corea'],
    ['korea_democratic_peoples_republic_of', 'República Popular Democrática de Corea'],
    ['bolivia_plurinational_state_of', 'Estado Plurinacional de Bolivia'],
    ['iran_islamic_republic_of', 'República Islámica de Irán'],
    ['congo_the_democratic_republic_of_the', 'República Democrática del Congo'],
    ['taiwan_province_of_China', 'Taiwán, Provincia de China'],
    ['saint_kitts_and_nevis', 'San Cristóbal y Nieves'],
    ['saint_lucia', 'Santa Lucía'],
    ['sao_tome_and_principe', 'Santo Tomé y Príncipe'],
    ['saint_martin_french_part', 'San Martín (Francia)'],
    ['sint_maarten_dutch_part', 'San Martín (Países Bajos)'],
    ['falkland_islands_malvinas', 'Islas Malvinas'],
    ['holy_see_vatican_city_state', 'Santa Sede (Vaticano)'],
    ['macedonia_the_former_yugoslav_republic_of', 'República de Macedonia del Norte'],
    ['swaziland', 'Suazilandia'],
    ['timor_leste', 'Timor Oriental'],
    ['viet_nam', 'Vietnam'],
    ['azerbaijan', 'Azerbaiján'],
    ['guam', 'Guám'],
    ['romania', 'Rumania'],
    ['saudi_arabia', 'Arabia Saudita'],
    ['virgin_islands_U_S', 'Islas Vírgenes de los Estados Unidos'],
  ])('names the country %s %j', (name, text) => {
    expect(esTexts[COUNTRY + name]).toBe(text);
  });

  it('give 249 country names that differ from each other after lower-casing', () => {
    // Filtering by the full prefix leaves out screen texts such as Loc_country_of_nationality,
    // which share just its beginning.
    const names = Object.fromEntries(Object.entries(esTexts2).filter(([k]) => k.startsWith(COUNTRY)));
    // Counts each entry with the prefix, without the catalogue filter used for the other counts,
    // so a country added by the app would change this number.
    expect(Object.keys(names)).toHaveLength(249);
    // Lower-casing first means that two names differing in capitals alone still count as a clash.
    expect(countryNameClashes(names)).toEqual([]);
  });

  it('write no euro sign before a figure outside the kept texts', () => {
    // Passing kept exempts the texts in English wording; a translated text has to put the sign
    // after the figure.
    expect(euroBeforeDigit(esTexts2, kept)).toEqual([]);
  });
});
