/*
 * Checks the third key range of the Spanish texts, where whole features stay in English. The
 * expected kept list is built in three steps: prefixes take in whole features, single keys are
 * added, and a short list of translated exceptions is taken out again. That result must match both
 * the module's own list and the texts that equal the English ones. Texts with the support address
 * are read from the joined esTexts, after the operator's data has been filled in.
 */
import { catalogueKeysOf } from './keys';
import { esTexts } from './messages_es_texts';
import { esKeptEnglish3, esTexts3 } from './messages_es_texts_3';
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
 * Read from the settings, so the expected sentences below change along with the configured
 * address.
 */
const email = operatorSettings.supportEmail;

/** Whole features kept in English, by key prefix, and the single keys kept. */
const KEPT_GROUPS = [
  'Loc_data_update_confirmation_',
  'Loc_delisting_reason',
  'Loc_demo_',
  'Loc_disabled_notification_explanation_popup_',
  'Loc_dividend_payout_',
  'Loc_document_expiration_popup_',
  'Loc_document_expired_',
  'Loc_document_reverification_prepare_documents_',
  'Loc_email_verification_',
  'Loc_etf_transaction_details_screen_',
  'Loc_expected_yearly_spend_',
  'Loc_expired_verification_',
  'Loc_failed_margin_verification_',
  'Loc_favourite_asset_',
  'Loc_frozen_funds_',
  'Loc_go_big_go_leverage_',
  'Loc_home_',
  'Loc_identity_verification_not_completed_popup_',
  'Loc_illiquid_info_message_',
  'Loc_insight_',
  'Loc_insights_',
  'Loc_instrument_details_instrument_yield_',
  'Loc_instrument_yield_',
  'Loc_intro_',
];
/**
 * Loc_failed_verification_support counts as kept although its text is no English wording but the
 * support address. The group prefix Loc_failed_margin_verification_ does not reach it, so it needs
 * its own entry.
 */
const KEPT_SINGLES = [
  'Loc_failed_verification_support',
  'Loc_instrument_details_sector',
  'Loc_email_copied_to_clipboard',
  'Loc_error_app_logout_message',
  'Loc_euro_transfer_screen_growth_pocket',
  'Loc_generic_something_went_wrong',
  'Loc_incomplete',
  'Loc_instrument_card_yield_period_annual',
  'Loc_instrument_details_leverage',
  'Loc_interval_selector_popover_last_five_years',
  'Loc_jwt_error_offline_token_not_allowed',
  'Loc_jwt_error_too_many_requests',
  'Loc_jwt_error_your_account_has_been_closed',
];
/**
 * Exceptions win over the prefixes: Loc_intro_ would take in the log-in label, but its text is
 * "Iniciar sesión", so it must not be expected in English. A newly translated key inside a kept
 * group belongs here.
 */
const TRANSLATED_IN_KEPT_GROUPS = [
  'Loc_home_staking_total_rewards',
  'Loc_intro_slider_log_in',
  'Loc_intro_slider_sign_up',
];
// The kept groups are the catalogue's: a key the app added carries its own translation.
const kept = catalogueKeysOf(constants).filter(
  (k) =>
    (KEPT_GROUPS.some((g) => k.startsWith(g)) || KEPT_SINGLES.includes(k)) &&
    !TRANSLATED_IN_KEPT_GROUPS.includes(k),
);

describe('Spanish texts of the third range', () => {
  it('hold exactly the constant keys of the range', () => {
    // The count covers the catalogue's constant keys, translated and kept together; 178 of these
    // 310 are kept.
    expect(catalogueKeysOf(constants)).toHaveLength(310);
    expect(rangeModuleProblems(esTexts3, range)).toEqual([]);
  });

  it('keep the English text for exactly the kept keys, spaces and breaks included', () => {
    expect(kept).toHaveLength(178);
    // Catches both kinds of drift: a kept text that was altered, even by one space, and a Spanish
    // text that equals the English without being listed.
    expect(keysEqualToEnglish(esTexts3, constants)).toEqual(kept);
    expect([...esKeptEnglish3]).toEqual(kept);
    // Makes sure the text examined next is a kept one, so its odd spacing comes from the English
    // and is not a slip in a translation.
    expect(kept).toContain('Loc_demo_margin_balance_info_screen_text');
    // Looks for a line holding a single space and for a space at the very end. The s flag lets the
    // dot run across further line breaks, so the final space is tested at the end of the whole
    // text.
    expect(esTexts.Loc_demo_margin_balance_info_screen_text).toMatch(/\n \n.* $/s);
  });

  it.each<[string, string]>([
    ['Loc_device_verification_start_screen_ok', 'Vale'],
    ['Loc_device_verification_success_screen_ok', 'Vale'],
    ['Loc_failure_deposit_screen_ok', 'Vale'],
    ['Loc_indentity_document_validation_screen_ok', 'Vale'],
    ['Loc_graph_timeframe_widget_five_years', 'cinco años'],
    ['Loc_interval_selector_popover_last_five_years', 'Last 5 years'],
    ['Loc_interval_selector_popover_last_24hrs', 'Últimas 24 horas'],
    ['Loc_enter_deposit_screen_v2_0_fee', '0 % de comisión'],
    ['Loc_enter_deposit_bloc_v2_fee', 'tasa'],
    ['Loc_expected_yearly_spend_up_to_5k', 'Up to €5,000'],
    ['Loc_enable_passcode_intro_screen_enable', 'Activar contraseña'],
    ['Loc_forgot_password_screen_reset_password', 'Restablece tu contraseña'],
    ['Loc_intro_slider_log_in', 'Iniciar sesión'],
    ['Loc_intro_slider_sign_up', 'Registrarse'],
    [
      'Loc_forgot_password_bloc_secret_code_is_not_of_correct_size',
      'El código de restablecimiento debe tener 8 caracteres',
    ],
    [
      'Loc_failed_verification_your_identity_could_not_be_verified',
      'Tu identidad no se ha podido\nverificar',
    ],
    [
      'Loc_failed_verification_if_you_have_any_questions_please_contact',
      'Si tienes alguna pregunta, ponte en contacto con: ',
    ],
    ['Loc_everypay_payment_screen_v2_payment_gateway', 'Introduce los datos de tu tarjeta'],
    [
      'Loc_fast_transfer_intro_transfer_funds_to_your_margin_account_to_open_a_position_the_minimum_position_is_10',
      'Transfiere fondos a tu cuenta de márgenes para abrir una posición. La posición mínima es de 10 €.',
    ],
    ['Loc_failed_verification_support', email],
  ])('%s reads %j', (key, text) => {
    // Exact comparison: the break before "verificar" and the space after "ponte en contacto con:"
    // are part of the texts.
    expect(esTexts[key]).toBe(text);
  });

  it('name the configured support address where the screens show it', () => {
    expect(esTexts.Loc_geo_restricted_screen_unfortunately).toBe(
      'Lamentablemente, no podemos ofrecerte los servicios en tu región.\n\n' +
        `Escríbenos a ${email} para obtener más información. Tus fondos están seguros.`,
    );
    // Just the ending is fixed, so the address must come last, with no full stop after it; the
    // wording before it may change.
    expect(esTexts.Loc_error_screen_message!.endsWith(`puedes escribirnos a ${email}`)).toBe(true);
    expect(esTexts.Loc_jwt_error_something_went_wrong_please_contact_us_by_sending_a_message_to_support).toBe(
      `Algo no ha ido bien. Envíanos un mensaje a ${email}`,
    );
  });

  it('write the fee explanation in two paragraphs, the first ending with a space', () => {
    // Splits at the blank line; without one, second is undefined and the check on it fails.
    const [first, second] = esTexts.Loc_estimated_fee_explanation_screen_text!.split('\n\n');
    expect(first).toMatch(/\. $/);
    expect(second).toContain('cadena de bloques');
  });

  // In a number pattern an apostrophe quotes literal text and a percent sign scales the value by
  // 100, so a fragment holding either would not stay plain text there. The fee label "0 % de
  // comisión" belongs to another key and is not bound by this.
  it("keep the pattern symbols ' and % out of the card deposit's fee fragments", () => {
    for (const key of ['Loc_enter_deposit_bloc_v2_fee', 'Loc_enter_deposit_bloc_v2_fee_will_be_included'])
      expect(esTexts[key]).not.toMatch(/['%]/);
  });

  it('write no euro sign before a figure outside the kept texts', () => {
    // "Up to €5,000" passes because its key is kept, whereas the translated minimum position has
    // to read "10 €".
    expect(euroBeforeDigit(esTexts3, kept)).toEqual([]);
  });
});
