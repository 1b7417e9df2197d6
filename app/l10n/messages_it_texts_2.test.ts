/*
 * Pins the Italian texts of the second key range, most closely its country names. Beyond the key
 * and wording checks, it treats the country names as a set: they have to be complete and distinct,
 * because a name picked from a list is traced back to its country code. That test filters the
 * whole merged table, while the kept-text and typography tests work on `own`, the slice of this
 * range. Expected texts that mention the support address are built from `operatorSettings`, so
 * they follow the configuration.
 */
import { catalogueKeysOf } from './keys';
import { itTexts } from './messages_it_texts';
import { itKeptEnglish2, itTexts2 } from './messages_it_texts_2';
import { operatorSettings } from './operatorSettings';
import {
  constantKeys,
  countryNameClashes,
  euroBeforeDigit,
  keysEqualToEnglish,
  rangeKeys,
  rangeModuleProblems,
} from './translationChecks';
import { italianTypographyProblems } from './itTextChecks';

const range = rangeKeys(
  'Loc_copy_to_clipboard_copied_to_clipboard',
  'Loc_est_price_explanation_screen_the_estimated_sell_price_is_the_highest_price_currently_offered_on_the_market_by_a_buyer_the_final_price_may_be_slightly_lower_or_higher_depending_on_price_volatility',
);
const constants = constantKeys(range);
const own = Object.fromEntries(constants.map((k) => [k, itTexts[k]!] as const));
/**
 * The country table below lists only the part of the key after this prefix.
 */
const COUNTRY = 'Loc_country_translation_mapping_';

describe('Italian texts of the second range', () => {
  it('hold exactly the constant keys of the range, in key order', () => {
    expect(catalogueKeysOf(range)).toHaveLength(398);
    expect(catalogueKeysOf(constants)).toHaveLength(375);
    expect(rangeModuleProblems(itTexts2, range)).toEqual([]);
    expect(Object.keys(itTexts2)).toEqual([...constants].sort());
  });

  it('keep the English text for exactly the kept keys', () => {
    expect(itKeptEnglish2).toHaveLength(176);
    // Country names spelled alike in both languages count as kept English. With 249 countries in
    // the table, 111 kept names leave 138 that differ from the English.
    expect(itKeptEnglish2.filter((k) => k.startsWith(COUNTRY))).toHaveLength(111);
    expect(keysEqualToEnglish(own, constants).sort()).toEqual([...itKeptEnglish2].sort());
    expect(itTexts.Loc_demo_account_unregulated_title).toContain(operatorSettings.securitiesFirmName);
  });

  // The suffixes are case-sensitive and not uniform: `virgin_islands_U_S` and
  // `taiwan_province_of_China` carry capitals, the others do not. Long official forms keep similar
  // countries apart, as with the two Koreas.
  it.each<[string, string]>([
    ['bolivia_plurinational_state_of', 'Stato Plurinazionale della Bolivia'],
    ['congo_the_democratic_republic_of_the', 'Repubblica Democratica del Congo'],
    ['iran_islamic_republic_of', "Repubblica Islamica dell'Iran"],
    ['korea_democratic_peoples_republic_of', 'Repubblica Popolare Democratica di Corea'],
    ['korea_republic_of', 'Repubblica di Corea'],
    ['micronesia_federated_states_of', 'Stati Federati di Micronesia'],
    ['moldova_republic_of', 'Repubblica di Moldavia'],
    ['palestine_state_of', 'Stato di Palestina'],
    ['tanzania_united_republic_of', 'Repubblica Unita di Tanzania'],
    ['venezuela_bolivarian_republic_of', 'Repubblica Bolivariana del Venezuela'],
    ['virgin_islands_U_S', 'Isole Vergini Americane'],
    ['virgin_islands_british', 'Isole Vergini Britanniche'],
    ['taiwan_province_of_China', 'Taiwan, Provincia della Cina'],
    ['macedonia_the_former_yugoslav_republic_of', 'Repubblica della Macedonia del Nord'],
    ['swaziland', 'eSwatini'],
    ['timor_leste', 'Timor Est'],
    ['holy_see_vatican_city_state', 'Santa Sede (Vaticano)'],
    ['united_states', "Stati Uniti d'America"],
    ['myanmar', 'Myanmar (Birmania)'],
    ['pitcairn', 'Isole Pitcairn'],
    ['saint_martin_french_part', 'Saint-Martin (Francia)'],
    ['sint_maarten_dutch_part', 'Sint Maarten (Paesi Bassi)'],
    ['reunion', 'La Riunione'],
    ['viet_nam', 'Vietnam'],
    ['solomon_islands', 'Isole Solomon'],
    ['sao_tome_and_principe', 'São Tomé e Príncipe'],
    ['saint_barthelemy', 'Saint-Barthélemy'],
    ['aland_islands', 'Isole Åland'],
  ])('names the country %s %j', (key, name) => {
    expect(itTexts[COUNTRY + key]).toBe(name);
  });

  // Equal Italian texts under different keys are intended, such as `Ho capito` for both an
  // `i_understand` key and an `ok` key. The last two rows expect English, so those keys have to
  // stay in the kept list.
  it.each<[string, string]>([
    ['Loc_country_of_birth_where_were_you_born', 'Dove sei nato?'],
    ['Loc_custom_date_picker_dd', 'GG'],
    ['Loc_custom_date_picker_mm', 'MM'],
    ['Loc_custom_date_picker_yyyy', 'AAAA'],
    ['Loc_enter_deposit_bloc_v2_fee', 'commissione'],
    ['Loc_enter_deposit_bloc_v2_fee_will_be_included', 'saranno incluse commissioni'],
    ['Loc_enter_deposit_screen_v2_0_fee', 'Commissione dello 0%'],
    [
      'Loc_equity_info_screen_it_is_the_sum_of_your_available_balance_total_allocated',
      'È la somma del tuo saldo disponibile + il totale allocato',
    ],
    ['Loc_equity_info_screen_i_understand', 'Ho capito'],
    ['Loc_est_fee_explanation_screen_ok', 'Ho capito'],
    ['Loc_est_price_explanation_screen_ok', 'Ho capito'],
    ['Loc_error_screen_try_again', 'Riprova'],
    ['Loc_error_screen_ooops_something_went_wrong', 'Ops... qualcosa è andato storto'],
    ['Loc_email_email_address', 'Indirizzo email'],
    ['Loc_email_screen_email_address', 'Indirizzo email'],
    ['Loc_date_of_birth_screen_next', 'Avanti'],
    ['Loc_email_verification_completed_description', 'Your email has\nbeen verified'],
    ['Loc_demo_account_widget_info_card_third_subtitle_prefix', 'Check the reward conditions '],
  ])('%s reads %j', (key, text) => {
    expect(itTexts[key]).toBe(text);
  });

  it('gives the error screen the configured support address', () => {
    // The first piece ends with a space so that the two sentences do not run together, and the
    // full stop follows the address directly.
    expect(itTexts.Loc_error_screen_message).toBe(
      'Ci dispiace che qualcosa sia andato storto. Ma non ti preoccupare, abbiamo già informato il nostro team. ' +
        `Nel frattempo non esitare a riprovare o a contattarci all\u2019indirizzo ${operatorSettings.supportEmail}.`,
    );
  });

  it('names every country differently, so a chosen name leads back to one code', () => {
    const names = Object.fromEntries(
      Object.entries(itTexts).filter(([k]) => k.startsWith(COUNTRY)),
    ) as Record<string, string>;
    // The count comes first so that an empty or shortened set cannot pass the clash check, which
    // would find nothing in it.
    expect(Object.keys(names)).toHaveLength(249);
    expect(countryNameClashes(names)).toEqual([]);
    // Proves that the clash check can fail at all. A copy of the name for Italy in capitals, under
    // the extra key `probe`, has to give exactly one clash, so names differing only in case count
    // as equal.
    expect(countryNameClashes({ ...names, probe: names[`${COUNTRY}italy`]!.toUpperCase() })).toHaveLength(1);
  });

  it('keep the pattern symbols out of the two fee fragments', () => {
    // Neither fragment may hold a straight or curly apostrophe or a percent sign. `commissione`
    // and `saranno incluse commissioni` pass; a rewording with an elision such as `l'importo`
    // would fail. `toMatch` needs a string, so a missing key fails too.
    for (const key of ['Loc_enter_deposit_bloc_v2_fee', 'Loc_enter_deposit_bloc_v2_fee_will_be_included'])
      expect(itTexts[key]).not.toMatch(/['%\u2019]/);
  });

  it('follow the Italian typography outside the kept texts', () => {
    // Dropping the kept keys also takes the 111 unchanged country names out of the typography
    // check.
    const italian = Object.fromEntries(Object.entries(own).filter(([k]) => !itKeptEnglish2.includes(k)));
    expect(italianTypographyProblems(italian)).toEqual([]);
    expect(euroBeforeDigit(italian)).toEqual([]);
  });
});
