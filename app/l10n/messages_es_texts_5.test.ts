/*
 * Checks the Spanish entries of esTexts5, the span that covers orders, positions, prices,
 * recurring buys and phone or identity verification. As in the other range tests, the expected
 * English leftovers are derived from the catalogue with a prefix list and a key list, then
 * compared with both the actual texts and esKeptEnglish5. The remaining tests read esTexts and pin
 * order type and status titles, single labels, and sentences that are assembled from several keys.
 * Where the support address appears, the expected string is built from operatorSettings, so text
 * and setting have to agree.
 */
import { catalogueKeysOf } from './keys';
import { esTexts } from './messages_es_texts';
import { esKeptEnglish5, esTexts5 } from './messages_es_texts_5';
import { operatorSettings } from './operatorSettings';
import {
  constantKeys,
  euroBeforeDigit,
  keysEqualToEnglish,
  rangeKeys,
  rangeModuleProblems,
} from './translationChecks';

const range = rangeKeys('Loc_open_order_list_item_limit_buy', 'Loc_reward_center_trade_amount_any_crypto');
const constants = constantKeys(range);

/**
 * Three whole families stay English. A catalogue key added under one of these prefixes is expected
 * to equal the English text until the list is changed.
 */
const KEPT_GROUPS = ['Loc_pnl_info_', 'Loc_purpose_of_account_', 'Loc_reward_center_'];
/**
 * Compared as whole keys, which matters for Loc_recurring_buy: used as a prefix it would also
 * claim Loc_recurring_buy_setup_confirm, which is translated as 'Confirme'. The status keys are
 * listed one at a time for the same reason, since most of their neighbours are translated.
 */
const KEPT_SINGLES = [
  'Loc_open_position_screen_total',
  'Loc_open_positions_card_total',
  'Loc_rejected_verification_support',
  'Loc_open_position_ask_price',
  'Loc_open_position_bid_price',
  'Loc_open_positions_card_margin_positions_not_real_money',
  'Loc_orderType_card_payment_cashback',
  'Loc_order_inactivity_fee_description',
  'Loc_order_status_linked',
  'Loc_order_status_matched',
  'Loc_order_status_on_hold',
  'Loc_order_status_on_hold_fiu',
  'Loc_order_status_pending_auth',
  'Loc_order_swipable_confirm_screen_template_v2_explanation_start',
  'Loc_remove_trading_limits',
  'Loc_otp_input_screen_something_went_wrong',
  'Loc_otp_verification_code_expired',
  'Loc_otp_verification_generic_error',
  'Loc_otp_verification_no_attempts_left',
  'Loc_otp_verification_too_many_attempts',
  'Loc_portfolio_screen_no_history_data_label',
  'Loc_portfolio_wallet_demo_account',
  'Loc_prices_tab_most_traded',
  'Loc_policies_verification_screen_subtitle',
  'Loc_policy_required',
  'Loc_required_update_user_data_button',
  'Loc_required_update_user_data_description',
  'Loc_required_update_user_data_title',
  'Loc_review_address_country',
  'Loc_preference_bloc_thanks_for_using_zelvo',
  'Loc_price_alert_settings_screen_disable_all_notifications',
  'Loc_price_alert_settings_screen_enabled_all_notifications',
  'Loc_promo_code_screen_success_title',
  'Loc_recurring_buy',
  'Loc_recurring_buy_failed_title',
  'Loc_recurring_buy_success_title',
];
// The kept groups are the catalogue's: a key the app added carries its own translation.
const kept = catalogueKeysOf(constants).filter(
  (k) => KEPT_GROUPS.some((g) => k.startsWith(g)) || KEPT_SINGLES.includes(k),
);

describe('Spanish texts of the fifth range', () => {
  it('hold exactly the constant keys of the range', () => {
    // Receives the full range and not the constants, so the helper itself decides what belongs in
    // the module. An empty list means no problem was found.
    expect(rangeModuleProblems(esTexts5, range)).toEqual([]);
  });

  it('keep the English text for exactly the kept keys', () => {
    // Pins the size of the derived list, so that a catalogue change or a misspelt entry, which
    // would match nothing, is noticed here first.
    expect(kept).toHaveLength(68);
    expect(keysEqualToEnglish(esTexts5, constants)).toEqual(kept);
    // Spreading gives a plain array, so the exported list must hold the same keys in the same
    // order as the filtered catalogue.
    expect([...esKeptEnglish5]).toEqual(kept);
  });

  // The first column is the key's ending, letter for letter, zlv_covert included; a respelling on
  // one side alone makes the lookup undefined. Titles belong to their key and not to the action:
  // limit_buy is 'Compra con límite' here, while Loc_open_order_list_item_limit_buy reads 'Limitar
  // compra'.
  it.each<[string, string]>([
    ['atm_withdraw', 'Retirada en cajero'],
    ['buy', 'Compra'],
    ['campaign_bonus', 'Bono de campaña'],
    ['card_deposit', 'Depósito con tarjeta'],
    ['card_order_fee', 'Tasa de orden de tarjeta'],
    ['card_payment', 'Pago con tarjeta'],
    ['card_payment_cashback', 'Cashback'],
    ['card_transfer_top_up', 'Recarga con transferencia desde tarjeta'],
    ['card_transfer_withdraw', 'Retirada de transferencia desde tarjeta'],
    ['zlv_buy', 'Compra de ZLV'],
    ['zlv_covert', 'ZLV convertido'],
    ['zlv_sell', 'Venta de ZLV'],
    ['compensation', 'Compensación'],
    ['conversion', 'Conversión'],
    ['crypto_deposit', 'Depósito cripto'],
    ['crypto_withdraw', 'Retirada de cripto'],
    ['fee', 'Tasa'],
    ['fiat_deposit', 'Depósito fiat'],
    ['fiat_withdraw', 'Retirada de fiat'],
    ['growth_pocket_top_up', 'Recarga de Vezadu Duzira'],
    ['limit_buy', 'Compra con límite'],
    ['limit_sell', 'Venta con límite'],
    ['other', 'Otro'],
    ['referral', 'Recomendación'],
    ['reward', 'Recompensa'],
    ['sell', 'Venta'],
    ['stop_buy', 'Detener compra'],
    ['stop_sell', 'Detener venta'],
    ['transfer', 'Transferencia'],
  ])('titles the order type %s %j', (type, title) => {
    expect(esTexts[`Loc_orderType_${type}`]).toBe(title);
  });

  // The participles are feminine because they describe 'orden': Cancelada, Completada, Rechazada.
  // The last two rows, linked and matched, are kept keys and so stay English.
  it.each<[string, string]>([
    ['cancelled', 'Cancelada'],
    ['completed', 'Completada'],
    ['failed', 'Error'],
    ['new', 'Nueva'],
    ['pending', 'Pendiente'],
    ['placed', 'Creada'],
    ['rejected', 'Rechazada'],
    ['sent', 'Enviada'],
    ['unconfirmed', 'Sin confirmar'],
    ['linked', 'Linked'],
    ['matched', 'Matched'],
  ])('titles the order status %s %j', (status, title) => {
    expect(esTexts[`Loc_order_status_${status}`]).toBe(title);
  });

  // Formatting is part of the expected value. The key ending 000 stands for 0.00 and is written
  // '0,00 €', with a decimal comma and the sign after the amount. 'Posición ', 'Total ' and
  // 'Introduce el código enviado a ' end in a space, and the identity message has a line break
  // before its last word; trimming them would fail the exact match.
  it.each<[string, string]>([
    ['Loc_open_position_screen_000', '0,00 €'],
    [
      'Loc_profile_validator_mobile_number_length_must_be_between_9_to_15_digits',
      'El número de móvil debe tener entre 9 y 15 dígitos',
    ],
    ['Loc_profile_validator_must_be_older_than_18', 'Debes ser mayor de 18 años'],
    [
      'Loc_profile_validator_you_should_be_at_least_18_years_old_to_be_able_use_application',
      'Debes tener al menos 18 años para poder usar la aplicación',
    ],
    ['Loc_recurring_buy_intro_popup_section_two_title', 'Diario, semanal, mensual'],
    ['Loc_open_order_list_item_limit_price', 'Precio límite:'],
    ['Loc_open_order_list_item_stop_price', 'Precio Stop:'],
    ['Loc_open_positions_card_position', 'Posición '],
    ['Loc_open_positions_card_total', 'Total '],
    ['Loc_otp_input_screen_enter_the_code_sent_to_', 'Introduce el código enviado a '],
    ['Loc_order_swipable_confirm_screen_template_v2_sending_order', 'Enviando orden...'],
    [
      'Loc_rejected_verification_your_identity_could_not_be_verified',
      'Tu identidad no se ha podido\nverificar',
    ],
    ['Loc_open_order_list_item_limit_buy', 'Limitar compra'],
    ['Loc_open_order_list_item_placed', 'Creada'],
    ['Loc_price_screen_staking_unavailable', 'Las apuestas no están disponibles actualmente.'],
    ['Loc_price_screen_start_staking', 'Empezar a estacar'],
    ['Loc_price_screen_staking_earn', 'Gane'],
    ['Loc_recurring_buy_setup_confirm', 'Confirme'],
    ['Loc_order_explanation_screen_template_ok', 'Vale'],
    ['Loc_phone_verification_start_screen_ok', 'Vale'],
  ])('%s reads %j', (key, text) => {
    expect(esTexts[key]).toBe(text);
  });

  it('give the three start-date keys one text', () => {
    // Collecting the texts into one array lets a single failure show which of the three drifted
    // from the others.
    const texts = [
      'Loc_recurring_buy_details_start_date',
      'Loc_recurring_buy_setup_start_date',
      'Loc_recurring_buy_start_date_title',
    ].map((k) => esTexts[k]);
    expect(texts).toEqual(['Fecha de inicio', 'Fecha de inicio', 'Fecha de inicio']);
  });

  it('leave one space on each side of the support address in the rejected-verification line', () => {
    // The order of the three parts is the order of the sentence: request, address, alternative.
    // The middle part is a kept key, because an address reads the same in both languages. A
    // missing or doubled space at either seam changes the joined string and fails the comparison.
    const line =
      esTexts.Loc_rejected_verification_contact_support! +
      esTexts.Loc_rejected_verification_support! +
      esTexts.Loc_rejected_verification__or_try_verifying_your_account_again!;
    expect(line).toBe(
      `Contacta con soporte ${operatorSettings.supportEmail} o intenta verificar tu cuenta de nuevo.`,
    );
  });

  it('name the brand and the support address where the screens show them', () => {
    // Here the address sits inside one text instead of having its own key, so a changed setting
    // has to reach this sentence as well.
    expect(esTexts.Loc_passcode_view_please_contact_support_at_support_to_reset_your_passcode).toBe(
      `Dirígete a ${operatorSettings.supportEmail}; te ayudaremos a restablecer tu contraseña`,
    );
    // Three parts mean exactly two line breaks. An absent text would make split throw, which also
    // fails the test.
    expect(esTexts.Loc_referral_screen_v3_everyone!.split('\n')).toHaveLength(3);
    // Without the m flag the $ anchors to the end of the whole text, so the brand and full stop
    // must close the last of the three lines.
    expect(esTexts.Loc_referral_screen_v3_everyone).toMatch(/a Zelvo\.$/);
    // The quotation marks are the curly ones; straight quotes would not match.
    expect(esTexts.Loc_recurring_buy_intro_popup_section_three_description).toContain('‘market timing’');
  });

  it('write no euro sign before a figure outside the kept texts', () => {
    // The kept list is passed as the exemption: those entries hold English wording, so the Spanish
    // habit of writing the sign after the amount does not apply to them.
    expect(euroBeforeDigit(esTexts5, kept)).toEqual([]);
  });
});
