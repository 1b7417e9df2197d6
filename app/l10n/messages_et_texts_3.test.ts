/*
 * Checks the third key range for completeness, for texts left in English and for exact wording.
 * Several texts here are fragments that stand before a support address or a link, so their edge
 * spaces are tested as part of the content. Expected values that name the operator are built from
 * the same settings that fill the joined table.
 */
import { catalogueKeysOf } from './keys';
import { etTexts } from './messages_et_texts';
import { etKeptEnglish3, etTexts3 } from './messages_et_texts_3';
import { operatorSettings } from './operatorSettings';
import {
  constantKeys,
  euroBeforeDigit,
  keysEqualToEnglish,
  rangeKeys,
  rangeModuleProblems,
} from './translationChecks';

const range = rangeKeys('Loc_data_update_confirmation_button', 'Loc_jwt_error_your_account_has_been_locked');
const constants = constantKeys(range);
/**
 * Reading these from the settings lets the expectations follow a changed address or firm name
 * without edits to the tests.
 */
const { supportEmail, securitiesFirmName } = operatorSettings;

describe('Estonian texts of the third range', () => {
  it('hold exactly the constant keys of the range, in key order', () => {
    expect(catalogueKeysOf(constants)).toHaveLength(310);
    expect(rangeModuleProblems(etTexts3, range)).toEqual([]);
    expect(Object.keys(etTexts3)).toEqual(constants);
  });

  it('keep the English text for exactly the six kept keys', () => {
    expect(etKeptEnglish3).toHaveLength(6);
    // The declared list is compared as written, without sorting, so its order has to match that of
    // the computed keys.
    expect(keysEqualToEnglish(etTexts, constants)).toEqual([...etKeptEnglish3]);
    // This text and the next are the operator value alone, with no words or spaces around it.
    expect(etTexts.Loc_failed_verification_support).toBe(supportEmail);
    expect(etTexts.Loc_etf_transaction_details_screen_reporting_firm_text).toBe(securitiesFirmName);
  });

  // The yearly-spend bands meet without gap or overlap in whole euros: one ends at 5000 and the
  // next starts at 5001, and so on up to 49999 and 50000. Changing one limit means changing its
  // neighbour too.
  it.each<[string, string]>([
    ['Loc_failure_deposit_screen_ok', 'OK'],
    ['Loc_interval_selector_popover_last_24hrs', 'Päev'],
    ['Loc_interval_selector_popover_last_five_years', '5 aastat'],
    ['Loc_graph_timeframe_widget_five_years', '5 aastat'],
    ['Loc_demo_margin_account_screen_title', 'Demo eurosaldo'],
    ['Loc_demo_account_reward_support_ticket_title', 'Pealkiri'],
    ['Loc_email_verification_completed_button', 'Jätka'],
    ['Loc_enter_deposit_screen_v2_0_fee', '0% tasu'],
    [
      'Loc_fast_transfer_intro_transfer_funds_to_your_margin_account_to_open_a_position_the_minimum_position_is_10',
      'Positsiooni avamiseks kanna vahendid üle oma võimenduskontole. Väikseim lubatud positsioon on 10\u00a0€.',
    ],
    ['Loc_expected_yearly_spend_up_to_5k', 'Kuni 5000 €'],
    ['Loc_expected_yearly_spend_up_to_10k', '5001 € kuni 10000 €'],
    ['Loc_expected_yearly_spend_up_to_15k', '10001 € kuni 15000 €'],
    ['Loc_expected_yearly_spend_up_to_25k', '15001 € kuni 25000 €'],
    ['Loc_expected_yearly_spend_up_to_35k', '25001 € kuni 35000 €'],
    ['Loc_expected_yearly_spend_up_to_49999', '35001 € kuni 49999 €'],
    ['Loc_expected_yearly_spend_more_than_50k', '50000 € või üle'],
    ['Loc_intro_terms_and_cookies_separator', ' ja '],
    ['Loc_intro_slider_log_in', 'Logi sisse'],
    ['Loc_intro_slider_sign_up', 'Registreeru'],
    [
      'Loc_data_update_confirmation_description',
      'Sinu andmed on edukalt üle vaadatud.\nAitäh, et hoiad asjad korras.',
    ],
    [
      'Loc_failed_verification_your_identity_could_not_be_verified',
      'Sinu isikusamasust ei saanud\nkinnitada',
    ],
    ['Loc_demo_account_widget_info_card_third_subtitle_prefix', 'Vaata preemiatingimusi '],
    [
      'Loc_geo_restricted_screen_unfortunately',
      `Kahjuks ei saa me sinu asukohas teenuseid pakkuda. \n\nLisateabe saamiseks võta ühendust meiliaadressil ${supportEmail}. Sinu vahendid on kaitstud.`,
    ],
    ['Loc_demo_account_unregulated_title', `Käesolevat reguleerimata teenust pakub ${securitiesFirmName}`],
  ])('%s reads %j', (key, text) => {
    // Rows that contain the support address or firm name match only in the joined table, because
    // the module still holds placeholders.
    expect(etTexts[key]).toBe(text);
  });

  it('end the lead-ins before the support address with one space', () => {
    // The pattern fixes the last word, one space and then the end, so a missing space and a
    // doubled one both fail.
    expect(etTexts.Loc_expired_verification_text).toMatch(/Kui vajad abi, siis palun võta ühendust $/);
    expect(etTexts.Loc_failed_verification_if_you_have_any_questions_please_contact).toBe(
      'Küsimuste korral võta ühendust aadressil ',
    );
    expect(etTexts.Loc_demo_margin_balance_info_screen_text).toMatch(
      /Dezev & Azov konto kasutajana võid olla õigustatud saama preemiat\. $/,
    );
    // The pattern above looks only at the end of the text, so a line break further up needs this
    // separate check.
    expect(etTexts.Loc_demo_margin_balance_info_screen_text).not.toContain('\n');
  });

  it('keep the card-deposit fee fragments free of an apostrophe and a percent sign', () => {
    // The character class rejects either sign at any position. The rule covers just these two
    // keys; other fee texts of the range, such as "0% tasu", do contain a percent sign.
    for (const key of ['Loc_enter_deposit_bloc_v2_fee', 'Loc_enter_deposit_bloc_v2_fee_will_be_included'])
      expect(etTexts[key]).not.toMatch(/['%]/);
  });

  it('write no euro sign before a figure outside the kept texts', () => {
    // The second argument exempts the kept English texts from the rule that the euro sign follows
    // the figure.
    expect(euroBeforeDigit(etTexts3, etKeptEnglish3)).toEqual([]);
  });
});
