/*
 * Checks the Spanish entries of esTexts7, the last of the four spans tested here, with trading
 * history, transactions, verification and withdrawals. Unlike the other range tests, its list of
 * English leftovers also names templates, so the list is longer than the kept array filtered from
 * it, and both sizes are pinned. kept is then compared with the texts and with esKeptEnglish7, and
 * serves as the exemption for the euro-sign rule. The remaining tests pin figures, sentence
 * fragments, labels, brand mentions and weekday names through esTexts.
 */
import { catalogueKeysOf } from './keys';
import { esTexts } from './messages_es_texts';
import { esKeptEnglish7, esTexts7 } from './messages_es_texts_7';
import {
  constantKeys,
  euroBeforeDigit,
  keysEqualToEnglish,
  rangeKeys,
  rangeModuleProblems,
} from './translationChecks';

/**
 * The two arguments are the first and last key of the span. What is tested below depends on them,
 * so moving either one changes both the 306 and the 80.
 */
const range = rangeKeys('Loc_top_movers_no_data', 'Loc_zendesk_help_center_header');
/**
 * This step separates plain texts from templates. The filter for kept starts from this list, so a
 * template named in KEPT_WITH_TEMPLATES never reaches the comparison with esTexts7.
 */
const constants = constantKeys(range);

/** The keys of the range, texts and templates, that keep the English text. */
const KEPT_WITH_TEMPLATES = [
  'Loc_top_movers_no_data',
  'Loc_trade_action_sell_description',
  'Loc_trading_hours_details_off_trading_hours_message',
  'Loc_transaction_currency_type_eur',
  'Loc_transaction_details_cancel_order_button',
  'Loc_transaction_details_cancel_order_screen_you_order_has_been_canceled',
  'Loc_transaction_details_screen_completed',
  'Loc_transaction_details_screen_linked',
  'Loc_transaction_details_screen_matched',
  'Loc_transaction_details_screen_model_card_payment_cashback',
  'Loc_transaction_details_screen_model_passive_account_maintenance_fee',
  'Loc_transaction_details_screen_new',
  'Loc_transaction_details_screen_on_hold',
  'Loc_transaction_details_screen_rejected',
  'Loc_transaction_details_screen_sent',
  'Loc_transaction_history_category_all',
  'Loc_transaction_history_category_bought',
  'Loc_transaction_history_category_deposit',
  'Loc_transaction_history_category_sold',
  'Loc_transaction_history_category_staking',
  'Loc_transaction_history_category_withdraw',
  'Loc_transaction_history_ok',
  'Loc_transaction_history_oops',
  'Loc_transaction_statement_confirmation_button',
  'Loc_transaction_statement_confirmation_description',
  'Loc_transaction_statement_confirmation_header',
  'Loc_transaction_statement_request_confirm',
  'Loc_transaction_statement_request_description',
  'Loc_transaction_statement_request_header',
  'Loc_transaction_statement_request_something_went_wrong',
  'Loc_transfer_currency_bloc_amount_too_small_minimum_value_001',
  'Loc_unified_device_verification_screen_enter_code',
  'Loc_unified_device_verification_screen_resend_code',
  'Loc_unified_device_verification_screen_verify',
  'Loc_unified_device_verification_screen_we_sent_a_code_to',
  'Loc_untilNextSession',
  'Loc_update_nationality_screen_update_nationality',
  'Loc_update_nationality_screen_update_nationality_description',
  'Loc_update_phone_success_screen_description',
  'Loc_usdt_delisting_reason',
  'Loc_verification_expired_description',
  'Loc_verification_expired_title',
  'Loc_verification_status_expired',
  'Loc_wallet_address_verification_card_text',
  'Loc_wallet_address_verification_info_banner_close',
  'Loc_wallet_address_verification_info_banner_content',
  'Loc_wallet_address_verification_info_banner_proceed',
  'Loc_wallet_address_verification_info_banner_title',
  'Loc_wallet_address_verification_item_address_hint',
  'Loc_wallet_address_verification_item_label_hint',
  'Loc_wallet_address_verification_no_data',
  'Loc_wallet_deposit_for_xrp',
  'Loc_wallet_deposit_screen_btc_info',
  'Loc_wallet_deposit_screen_erc20_info',
  'Loc_withdraw_screen_crypto_cool_off_period_text',
  'Loc_withdrawal_address_beneficiary_non_custodial',
  'Loc_withdrawal_address_confirmation_popup_title',
  'Loc_withdrawal_address_entry_screen_address_beneficiary_company_registration_code',
  'Loc_withdrawal_address_entry_screen_address_beneficiary_exchange',
  'Loc_withdrawal_address_entry_screen_address_beneficiary_lei_error',
  'Loc_withdrawal_address_entry_screen_address_beneficiary_name',
  'Loc_withdrawal_address_entry_screen_address_beneficiary_name_error',
  'Loc_withdrawal_address_entry_screen_address_beneficiary_recipient_type',
  'Loc_withdrawal_address_entry_screen_address_beneficiary_recipient_type_business',
  'Loc_withdrawal_address_entry_screen_address_beneficiary_recipient_type_private',
  'Loc_withdrawal_address_entry_screen_address_others_wallet',
  'Loc_withdrawal_address_entry_screen_address_own_wallet',
  'Loc_withdrawal_address_entry_screen_btc_info_note_text',
  'Loc_withdrawal_address_entry_screen_dt_number_name',
  'Loc_withdrawal_address_entry_screen_erc20_info_note_text',
  'Loc_withdrawal_address_info_banner_popup_close',
  'Loc_withdrawal_address_info_banner_popup_text',
  'Loc_withdrawal_address_update_screen_continue',
  'Loc_withdrawal_address_xrp_hint',
  'Loc_withdrawal_beneficiary_exchange_popup_search_bar_hint',
  'Loc_withdrawal_beneficiary_exchange_popup_title',
  'Loc_withdrawal_beneficiary_exchange_unknown',
  'Loc_withdrawal_bloc_minimum_amount_is',
  'Loc_withdrawal_destination_tag_notice',
  'Loc_withdrawal_details_screen_contact_support_button',
  'Loc_withdrawal_details_screen_contact_support_info',
  'Loc_withdrawal_details_screen_title',
  'Loc_withdrawal_euro_amount',
  'Loc_withdrawal_euro_min_amount_withdraw',
  'Loc_withdrawal_limit_button',
  'Loc_withdrawal_limit_explanation_message',
  'Loc_withdrawal_send_screen_frozen_funds_error',
  'Loc_withdrawal_success_screen_order_placed',
  'Loc_withdrawal_success_screen_withdrawal_order_placed',
];
// The kept groups are the catalogue's: a key the app added carries its own translation.
const kept = catalogueKeysOf(constants).filter((k) => KEPT_WITH_TEMPLATES.includes(k));

describe('Spanish texts of the seventh range', () => {
  it('hold exactly the constant keys of the range', () => {
    // Counts catalogue keys alone, so a key added by the app leaves 306 unchanged, whereas a key
    // added to or removed from the catalogue within the span does not.
    expect(catalogueKeysOf(constants)).toHaveLength(306);
    // The helper gets the untrimmed range, and its result is compared with an empty list so that a
    // failure prints the problems it found.
    expect(rangeModuleProblems(esTexts7, range)).toEqual([]);
  });

  it('keep the English text for exactly the kept keys', () => {
    // Guards the literal list itself, because an entry that matches no constant key would
    // otherwise vanish in the filter without a trace.
    expect(KEPT_WITH_TEMPLATES).toHaveLength(89);
    // Of the 89 listed keys, 80 pass the filter; the other 9 are not constant texts of the
    // catalogue. When a template is added to the list, just the 89 moves; when a plain text is
    // added, both numbers do.
    expect(kept).toHaveLength(80);
    // Works in both directions: a kept key that has been translated is missing from the left side,
    // and a translated key that slipped back to English appears there without being in kept.
    expect(keysEqualToEnglish(esTexts7, constants)).toEqual(kept);
    // The exported list holds the 80 constant keys and no templates, so it is checked against kept
    // and not against the longer list.
    expect([...esKeptEnglish7]).toEqual(kept);
  });

  // The key ending 01 stands for 0.1 and is written '0,1 €'. The 30-day label exists under three
  // keys and the 7-day label under two; each is pinned separately, so rewording one screen alone
  // fails. The 1x rates sentence puts round-the-clock availability into words, without a figure.
  it.each<[string, string]>([
    [
      'Loc_withdrawal_send_screen_amount_too_small_minimum_value_01',
      'Importe demasiado pequeño. Valor mínimo: 0,1 €.',
    ],
    ['Loc_trading_history_screen_past_30_days', 'Últimos 30 días'],
    ['Loc_transaction_history_screen_last_30_days', 'Últimos 30 días'],
    ['Loc_transaction_list_last_30_days', 'Últimos 30 días'],
    ['Loc_transaction_history_screen_last_7_days', 'Últimos 7 días'],
    ['Loc_transaction_list_last_7_days', 'Últimos 7 días'],
    [
      'Loc_trading_hours_info_screen_standard_1x_rates_are_available',
      'Las tarifas estándar 1x están disponibles con horario ininterrumpido',
    ],
  ])('write the figures of %s as %j', (key, text) => {
    expect(esTexts[key]).toBe(text);
  });

  // These texts are fragments, and their edges matter as much as their words. 'Transferir a ' ends
  // in a space because a name or value follows, ' y ' needs one on both sides, and the status
  // endings start with a comma and stay in lower case because they continue a line. Screen_pending
  // and screen_linked follow that suffix form too, although their keys lack the double underscore
  // of the other two. The withdrawal message needs its line break between the two sentences.
  it.each<[string, string]>([
    ['Loc_trade_closed_screen_your_profit_loss_is', 'Tu beneficio/pérdida es '],
    ['Loc_trading_hours_component_and', ' y '],
    ['Loc_transaction_details_screen_model_transfer_from_', 'Transferir desde '],
    ['Loc_transaction_details_screen_model_transfer_to_', 'Transferir a '],
    ['Loc_transaction_details_screen_model__cancelled', ', cancelada'],
    ['Loc_transaction_details_screen_model__failed', ', error'],
    ['Loc_transaction_details_screen_pending', ', pendiente'],
    ['Loc_transaction_details_screen_linked', ', linked'],
    [
      'Loc_withdrawal_failed_screen_your_withdrawal_was_not_successfulplease_try_again_or_contact_support',
      'Tu retirada no se ha podido completar.\nPrueba otra vez o consulta al personal de soporte.',
    ],
  ])('give %s the structure %j', (key, text) => {
    expect(esTexts[key]).toBe(text);
  });

  // The same idea can differ by key. Kept keys read 'Ok' while the translated withdrawal button
  // reads 'Vale', and the history categories mix the kept 'All' with 'Recurrente'. Making them
  // uniform means changing the kept lists and their counts as well.
  it.each<[string, string]>([
    ['Loc_zendesk_help_center_header', 'Zelvo Centro de ayuda'],
    ['Loc_transaction_history_category_all', 'All'],
    ['Loc_transaction_history_category_recurring', 'Recurrente'],
    ['Loc_withdrawal_failed_screen_ok', 'Vale'],
    ['Loc_transaction_history_ok', 'Ok'],
    ['Loc_transaction_statement_confirmation_button', 'Ok'],
    ['Loc_transaction_details_screen_model_limit_buy', 'Limitar compra'],
    ['Loc_transaction_details_screen_model_stop_buy', 'Detener compra'],
    ['Loc_transaction_details_screen_model_stop_sell', 'Detener venta'],
    ['Loc_verification_status_success', 'Correcto'],
  ])('%s reads %j', (key, text) => {
    expect(esTexts[key]).toBe(text);
  });

  it('name the brand where the English texts do', () => {
    // A substring is enough here: the long privacy paragraphs can be reworded as long as the
    // phrase with the brand survives. The check is case-sensitive and includes the words around
    // the name.
    expect(esTexts.Loc_tracking_permission_info_screen_identifier_for_advertisers).toContain(
      'su aplicación Zelvo',
    );
    expect(esTexts.Loc_tracking_permission_info_screen_we_understand_how_important_your_privacy).toContain(
      'En Zelvo, cumplimos',
    );
  });

  it.each<[string, string]>([
    ['monday', 'lunes'],
    ['tuesday', 'martes'],
    ['wednesday', 'miércoles'],
    ['thursday', 'jueves'],
    ['friday', 'viernes'],
    ['saturday', 'Sábado'],
    ['sunday', 'Domingo'],
  ])('names %s %j', (day, name) => {
    // The comparison is case-sensitive, so it fixes the lower-case initial of monday to friday as
    // well as the capital of saturday and sunday. Code that shows these names must not count on
    // one uniform case.
    expect(esTexts[`Loc_weekday_${day}`]).toBe(name);
  });

  it('show a history row with its status suffix right after the date', () => {
    // The date ends without a space or comma, and the suffix brings both: '12.03.2026' plus ',
    // pendiente' gives '12.03.2026, pendiente'. Dropping the leading comma from the text would
    // glue the status to the year.
    expect('12.03.2026' + esTexts.Loc_transaction_details_screen_pending!).toBe('12.03.2026, pendiente');
  });

  it('write no euro sign before a figure outside the kept texts', () => {
    // An empty result means no translated entry of this span puts the sign first; amounts follow
    // the pattern of '0,1 €' above. Kept entries are passed as exceptions, since their English
    // wording may write it the other way round.
    expect(euroBeforeDigit(esTexts7, kept)).toEqual([]);
  });
});
