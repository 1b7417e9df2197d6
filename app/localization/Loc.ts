// The message catalogue as code: one member per message, named after its key without "Loc_".
// Made once by scripts/l10n/generateCatalogue.ts from the catalogue's key list; maintained by hand since.

import { enTexts } from '../l10n/messages_en_texts';
import * as en from '../l10n/messages_en_routines';
import { message } from './messageLookup';

/** The sentiment data provider named by the sentiment gauge texts. */
export const SENTIMENT_DATA_PROVIDER = 'IntoTheBlock';

// A text without arguments: the English text is the English table's own, so both always agree.
function plainText(key: string): string {
  return message(enTexts[key] ?? '', key);
}

// A text always shown in English, whatever the current language.
function englishPlainText(key: string): string {
  return message(enTexts[key] ?? '', key, [], 'en');
}

/**
 * Every text of the app. A getter answers a text without arguments, a method builds a text from its arguments;
 * both answer the current language's text and fall back to English when that language lacks the message.
 */
export class Loc {
  private constructor() {}

  static get account_close_verification_failed(): string {
    return plainText('Loc_account_close_verification_failed');
  }
  static get account_closing_confirmation_description(): string {
    return plainText('Loc_account_closing_confirmation_description');
  }
  static get account_closing_confirmation_header(): string {
    return plainText('Loc_account_closing_confirmation_header');
  }
  static get account_closing_request_confirm(): string {
    return plainText('Loc_account_closing_request_confirm');
  }
  static get account_closure_reason(): string {
    return englishPlainText('Loc_account_closure_reason');
  }
  static get account_closure_reason_header(): string {
    return plainText('Loc_account_closure_reason_header');
  }
  static account_closure_reason_intro(count: number): string {
    return message(en.m0(count), 'Loc_account_closure_reason_intro', [count]);
  }
  static get account_closure_reason_max_limit(): string {
    return plainText('Loc_account_closure_reason_max_limit');
  }
  static get account_closure_reason_other_hint(): string {
    return plainText('Loc_account_closure_reason_other_hint');
  }
  static get account_closure_reason_skip(): string {
    return plainText('Loc_account_closure_reason_skip');
  }
  static get account_closure_reason_title(): string {
    return plainText('Loc_account_closure_reason_title');
  }
  static get account_info_registration_date(): string {
    return plainText('Loc_account_info_registration_date');
  }
  static get account_info_registration_number(): string {
    return plainText('Loc_account_info_registration_number');
  }
  static get account_information(): string {
    return plainText('Loc_account_information');
  }
  static get action_button_popover_buy(): string {
    return plainText('Loc_action_button_popover_buy');
  }
  static get action_button_popover_buy_subtitle(): string {
    return plainText('Loc_action_button_popover_buy_subtitle');
  }
  static get action_button_popover_deposit(): string {
    return plainText('Loc_action_button_popover_deposit');
  }
  static get action_button_popover_deposit_subtitle(): string {
    return plainText('Loc_action_button_popover_deposit_subtitle');
  }
  static get action_button_popover_orders(): string {
    return plainText('Loc_action_button_popover_orders');
  }
  static get action_button_popover_orders_subtitle(): string {
    return plainText('Loc_action_button_popover_orders_subtitle');
  }
  static get action_button_popover_sell(): string {
    return plainText('Loc_action_button_popover_sell');
  }
  static get action_button_popover_sell_subtitle(): string {
    return plainText('Loc_action_button_popover_sell_subtitle');
  }
  static get action_button_popover_transfer(): string {
    return plainText('Loc_action_button_popover_transfer');
  }
  static get action_button_popover_transfer_subtitle(): string {
    return plainText('Loc_action_button_popover_transfer_subtitle');
  }
  static get action_button_popover_withdraw(): string {
    return plainText('Loc_action_button_popover_withdraw');
  }
  static get action_button_popover_withdraw_subtitle(): string {
    return plainText('Loc_action_button_popover_withdraw_subtitle');
  }
  static get action_buy_flow_buy_again_section(): string {
    return plainText('Loc_action_buy_flow_buy_again_section');
  }
  static get action_buy_flow_buy_all_assets(): string {
    return plainText('Loc_action_buy_flow_buy_all_assets');
  }
  static get action_buy_flow_buy_out_of_trading_hours(): string {
    return plainText('Loc_action_buy_flow_buy_out_of_trading_hours');
  }
  static get action_buy_flow_search_placeholder(): string {
    return plainText('Loc_action_buy_flow_search_placeholder');
  }
  static get action_buy_flow_title(): string {
    return plainText('Loc_action_buy_flow_title');
  }
  static get add_new_withdrawal_address(): string {
    return plainText('Loc_add_new_withdrawal_address');
  }
  static get add_or_update_withdrawal_address_already_exists(): string {
    return plainText('Loc_add_or_update_withdrawal_address_already_exists');
  }
  static get add_or_update_withdrawal_address_failed(): string {
    return plainText('Loc_add_or_update_withdrawal_address_failed');
  }
  static get address_bloc_no_address_found_enter_address_manually(): string {
    return plainText('Loc_address_bloc_no_address_found_enter_address_manually');
  }
  static get address_bloc_no_service_in_netherlands(): string {
    return plainText('Loc_address_bloc_no_service_in_netherlands');
  }
  static get address_bloc_please_complete_to_proceed(): string {
    return plainText('Loc_address_bloc_please_complete_to_proceed');
  }
  static get address_bloc_please_fill_all_obligatory_fields(): string {
    return plainText('Loc_address_bloc_please_fill_all_obligatory_fields');
  }
  static get address_bloc_please_postal_code(): string {
    return plainText('Loc_address_bloc_please_postal_code');
  }
  static get address_bloc_please_select_address_in_european_economic_area(): string {
    return plainText('Loc_address_bloc_please_select_address_in_european_economic_area');
  }
  static get address_bloc_please_street_and_building(): string {
    return plainText('Loc_address_bloc_please_street_and_building');
  }
  static get address_bloc_postal_code_is_an_obligatory_field(): string {
    return plainText('Loc_address_bloc_postal_code_is_an_obligatory_field');
  }
  static get address_bloc_street_address_is_an_obligatory_field(): string {
    return plainText('Loc_address_bloc_street_address_is_an_obligatory_field');
  }
  static get address_bloc_you_must_reside_in_the_european_economic_area(): string {
    return plainText('Loc_address_bloc_you_must_reside_in_the_european_economic_area');
  }
  static get address_screen_enter_address_manually(): string {
    return plainText('Loc_address_screen_enter_address_manually');
  }
  static get address_screen_house_number(): string {
    return plainText('Loc_address_screen_house_number');
  }
  static get address_screen_next(): string {
    return plainText('Loc_address_screen_next');
  }
  static get address_screen_no_address_found(): string {
    return plainText('Loc_address_screen_no_address_found');
  }
  static get address_screen_start_with_your_street_name_well_do_the_rest(): string {
    return plainText('Loc_address_screen_start_with_your_street_name_well_do_the_rest');
  }
  static get address_screen_street_name_number(): string {
    return plainText('Loc_address_screen_street_name_number');
  }
  static get address_screen_whats_your_address(): string {
    return plainText('Loc_address_screen_whats_your_address');
  }
  static get address_validator_city_is_empty(): string {
    return plainText('Loc_address_validator_city_is_empty');
  }
  static get address_validator_country_is_empty(): string {
    return plainText('Loc_address_validator_country_is_empty');
  }
  static get address_validator_postal_code_is_empty(): string {
    return plainText('Loc_address_validator_postal_code_is_empty');
  }
  static get address_validator_street_address_is_empty(): string {
    return plainText('Loc_address_validator_street_address_is_empty');
  }
  static get address_validator_unknown_country(): string {
    return plainText('Loc_address_validator_unknown_country');
  }
  static get alert_message_dialog_dismiss(): string {
    return plainText('Loc_alert_message_dialog_dismiss');
  }
  static get another_document_passport(): string {
    return plainText('Loc_another_document_passport');
  }
  static get another_document_requited_action(): string {
    return plainText('Loc_another_document_requited_action');
  }
  static another_document_requited_subtitle(text: string): string {
    return message(en.m1(text), 'Loc_another_document_requited_subtitle', [text]);
  }
  static another_document_requited_title(text: string): string {
    return message(en.m2(text), 'Loc_another_document_requited_title', [text]);
  }
  static get another_residence_permit(): string {
    return plainText('Loc_another_residence_permit');
  }
  static get app_tour_step_1_description(): string {
    return plainText('Loc_app_tour_step_1_description');
  }
  static get app_tour_step_1_subtitle(): string {
    return plainText('Loc_app_tour_step_1_subtitle');
  }
  static get app_tour_step_1_title(): string {
    return plainText('Loc_app_tour_step_1_title');
  }
  static get app_tour_step_2_description(): string {
    return plainText('Loc_app_tour_step_2_description');
  }
  static get app_tour_step_2_subtitle(): string {
    return plainText('Loc_app_tour_step_2_subtitle');
  }
  static get app_tour_step_2_title(): string {
    return plainText('Loc_app_tour_step_2_title');
  }
  static get app_tour_step_3_description(): string {
    return plainText('Loc_app_tour_step_3_description');
  }
  static get app_tour_step_3_subtitle(): string {
    return plainText('Loc_app_tour_step_3_subtitle');
  }
  static get app_tour_step_3_title(): string {
    return plainText('Loc_app_tour_step_3_title');
  }
  static get app_tour_step_4_description(): string {
    return plainText('Loc_app_tour_step_4_description');
  }
  static get app_tour_step_4_description_title(): string {
    return plainText('Loc_app_tour_step_4_description_title');
  }
  static get app_tour_step_4_subtitle(): string {
    return plainText('Loc_app_tour_step_4_subtitle');
  }
  static get app_tour_step_4_title(): string {
    return plainText('Loc_app_tour_step_4_title');
  }
  static get app_tour_step_5_description(): string {
    return plainText('Loc_app_tour_step_5_description');
  }
  static get app_tour_step_5_description_title(): string {
    return plainText('Loc_app_tour_step_5_description_title');
  }
  static get app_tour_step_5_subtitle(): string {
    return plainText('Loc_app_tour_step_5_subtitle');
  }
  static get app_tour_step_5_title(): string {
    return plainText('Loc_app_tour_step_5_title');
  }
  static get app_tour_step_6_description(): string {
    return plainText('Loc_app_tour_step_6_description');
  }
  static get app_tour_step_6_subtitle(): string {
    return plainText('Loc_app_tour_step_6_subtitle');
  }
  static get app_tour_step_6_title(): string {
    return plainText('Loc_app_tour_step_6_title');
  }
  static get app_tour_step_7_description(): string {
    return plainText('Loc_app_tour_step_7_description');
  }
  static get app_tour_step_7_subtitle(): string {
    return plainText('Loc_app_tour_step_7_subtitle');
  }
  static get app_tour_step_7_title(): string {
    return plainText('Loc_app_tour_step_7_title');
  }
  static get app_update_screen_update_app(): string {
    return plainText('Loc_app_update_screen_update_app');
  }
  static get asset_added_to_favourites(): string {
    return plainText('Loc_asset_added_to_favourites');
  }
  static asset_balance_detail_widget_your_balance(value1: unknown, value2: unknown): string {
    return message(en.m3(value1, value2), 'Loc_asset_balance_detail_widget_your_balance', [value1, value2]);
  }
  static get asset_price_screen_all_orders(): string {
    return plainText('Loc_asset_price_screen_all_orders');
  }
  static get asset_price_screen_average_buy_price(): string {
    return plainText('Loc_asset_price_screen_average_buy_price');
  }
  static get asset_price_screen_buy(): string {
    return plainText('Loc_asset_price_screen_buy');
  }
  static asset_price_screen_news(value: unknown): string {
    return message(en.m4(value), 'Loc_asset_price_screen_news', [value]);
  }
  static get asset_price_screen_orders(): string {
    return plainText('Loc_asset_price_screen_orders');
  }
  static get asset_price_screen_positions(): string {
    return plainText('Loc_asset_price_screen_positions');
  }
  static asset_price_screen_price(value: unknown): string {
    return message(en.m5(value), 'Loc_asset_price_screen_price', [value]);
  }
  static get asset_price_screen_sell(): string {
    return plainText('Loc_asset_price_screen_sell');
  }
  static get asset_price_screen_show_all(): string {
    return plainText('Loc_asset_price_screen_show_all');
  }
  static get asset_price_screen_show_more(): string {
    return plainText('Loc_asset_price_screen_show_more');
  }
  static get asset_price_screen_trade(): string {
    return plainText('Loc_asset_price_screen_trade');
  }
  static get asset_removed_from_favourites(): string {
    return plainText('Loc_asset_removed_from_favourites');
  }
  static get asset_screen_no_history_data_label(): string {
    return plainText('Loc_asset_screen_no_history_data_label');
  }
  static get attachment_selector_cancel(): string {
    return plainText('Loc_attachment_selector_cancel');
  }
  static get attachment_selector_choose_an_attachment(): string {
    return plainText('Loc_attachment_selector_choose_an_attachment');
  }
  static get attachment_selector_pdf_files(): string {
    return plainText('Loc_attachment_selector_pdf_files');
  }
  static get attachment_selector_photo_gallery(): string {
    return plainText('Loc_attachment_selector_photo_gallery');
  }
  static get attachment_selector_video_gallery(): string {
    return plainText('Loc_attachment_selector_video_gallery');
  }
  static get available_info_screen_available(): string {
    return plainText('Loc_available_info_screen_available');
  }
  static get available_info_screen_i_understand(): string {
    return plainText('Loc_available_info_screen_i_understand');
  }
  static get available_info_screen_you_may_use_these_funds_to_open_new_positions(): string {
    return plainText('Loc_available_info_screen_you_may_use_these_funds_to_open_new_positions');
  }
  static get available_trading_limit(): string {
    return plainText('Loc_available_trading_limit');
  }
  static get backend_transaction_detail_amount(): string {
    return plainText('Loc_backend_transaction_detail_amount');
  }
  static get backend_transaction_detail_bonus_amount(): string {
    return plainText('Loc_backend_transaction_detail_bonus_amount');
  }
  static get backend_transaction_detail_bought(): string {
    return plainText('Loc_backend_transaction_detail_bought');
  }
  static get backend_transaction_detail_buy_price(): string {
    return plainText('Loc_backend_transaction_detail_buy_price');
  }
  static get backend_transaction_detail_execution_price(): string {
    return plainText('Loc_backend_transaction_detail_execution_price');
  }
  static get backend_transaction_detail_fee(): string {
    return plainText('Loc_backend_transaction_detail_fee');
  }
  static get backend_transaction_detail_limit_price(): string {
    return plainText('Loc_backend_transaction_detail_limit_price');
  }
  static get backend_transaction_detail_order_description(): string {
    return plainText('Loc_backend_transaction_detail_order_description');
  }
  static get backend_transaction_detail_order_status(): string {
    return plainText('Loc_backend_transaction_detail_order_status');
  }
  static get backend_transaction_detail_order_time_and_date(): string {
    return plainText('Loc_backend_transaction_detail_order_time_and_date');
  }
  static get backend_transaction_detail_order_time_and_date_filled(): string {
    return plainText('Loc_backend_transaction_detail_order_time_and_date_filled');
  }
  static get backend_transaction_detail_order_time_and_date_submitted(): string {
    return plainText('Loc_backend_transaction_detail_order_time_and_date_submitted');
  }
  static get backend_transaction_detail_order_type(): string {
    return plainText('Loc_backend_transaction_detail_order_type');
  }
  static get backend_transaction_detail_received(): string {
    return plainText('Loc_backend_transaction_detail_received');
  }
  static get backend_transaction_detail_received_bonus(): string {
    return plainText('Loc_backend_transaction_detail_received_bonus');
  }
  static get backend_transaction_detail_received_cashback(): string {
    return plainText('Loc_backend_transaction_detail_received_cashback');
  }
  static get backend_transaction_detail_received_compensation(): string {
    return plainText('Loc_backend_transaction_detail_received_compensation');
  }
  static get backend_transaction_detail_recipients_address(): string {
    return plainText('Loc_backend_transaction_detail_recipients_address');
  }
  static get backend_transaction_detail_sell_price(): string {
    return plainText('Loc_backend_transaction_detail_sell_price');
  }
  static get backend_transaction_detail_sent(): string {
    return plainText('Loc_backend_transaction_detail_sent');
  }
  static get backend_transaction_detail_sold(): string {
    return plainText('Loc_backend_transaction_detail_sold');
  }
  static get backend_transaction_detail_spent(): string {
    return plainText('Loc_backend_transaction_detail_spent');
  }
  static get backend_transaction_detail_stop_price(): string {
    return plainText('Loc_backend_transaction_detail_stop_price');
  }
  static get backend_transaction_detail_transaction_id(): string {
    return plainText('Loc_backend_transaction_detail_transaction_id');
  }
  static balance_details_your_balance(text1: string, text2: string): string {
    return message(en.m15(text1, text2), 'Loc_balance_details_your_balance', [text1, text2]);
  }
  static get balances_list_cryptocurrencies(): string {
    return plainText('Loc_balances_list_cryptocurrencies');
  }
  static get balances_list_physicallybacked_metals(): string {
    return plainText('Loc_balances_list_physicallybacked_metals');
  }
  static get bank_account_deposit_limit_info(): string {
    return plainText('Loc_bank_account_deposit_limit_info');
  }
  static get bank_account_deposit_limit_info_title(): string {
    return plainText('Loc_bank_account_deposit_limit_info_title');
  }
  static get bank_account_details_screen_bank_account(): string {
    return plainText('Loc_bank_account_details_screen_bank_account');
  }
  static get bank_account_details_screen_bank_account_number(): string {
    return plainText('Loc_bank_account_details_screen_bank_account_number');
  }
  static get bank_account_details_screen_bank_name_address(): string {
    return plainText('Loc_bank_account_details_screen_bank_name_address');
  }
  static get bank_account_details_screen_bank_transfer_details(): string {
    return plainText('Loc_bank_account_details_screen_bank_transfer_details');
  }
  static get bank_account_details_screen_beneficiary(): string {
    return plainText('Loc_bank_account_details_screen_beneficiary');
  }
  static get bank_account_details_screen_bic_swift_code(): string {
    return plainText('Loc_bank_account_details_screen_bic_swift_code');
  }
  static get bank_account_details_screen_email_me_details(): string {
    return plainText('Loc_bank_account_details_screen_email_me_details');
  }
  static get bank_account_details_screen_first_deposit(): string {
    return plainText('Loc_bank_account_details_screen_first_deposit');
  }
  static get bank_account_details_screen_if_your_bank_support_instant_deposits(): string {
    return plainText('Loc_bank_account_details_screen_if_your_bank_support_instant_deposits');
  }
  static bank_account_details_screen_min_deposit_amount(text: string): string {
    return message(en.m16(text), 'Loc_bank_account_details_screen_min_deposit_amount', [text]);
  }
  static get bank_account_details_screen_money_must_come_from_personal_iban(): string {
    return plainText('Loc_bank_account_details_screen_money_must_come_from_personal_iban');
  }
  static get bank_account_details_screen_payment_description(): string {
    return plainText('Loc_bank_account_details_screen_payment_description');
  }
  static get bank_account_details_screen_this_must_be_included_in_transaction_description(): string {
    return plainText('Loc_bank_account_details_screen_this_must_be_included_in_transaction_description');
  }
  static get bank_account_details_screen_up_to_two_business_days(): string {
    return plainText('Loc_bank_account_details_screen_up_to_two_business_days');
  }
  static get bank_account_details_screen_we_accept_only_euro_deposits(): string {
    return plainText('Loc_bank_account_details_screen_we_accept_only_euro_deposits');
  }
  static get bank_transfer_done_screen_bank_transfer(): string {
    return plainText('Loc_bank_transfer_done_screen_bank_transfer');
  }
  static get bank_transfer_done_screen_ok(): string {
    return plainText('Loc_bank_transfer_done_screen_ok');
  }
  static get bank_transfer_done_screen_transfer_details(): string {
    return plainText('Loc_bank_transfer_done_screen_transfer_details');
  }
  static get biometrics_passcode_screen_please_scan_your_finger_to_access_your_wallet(): string {
    return plainText('Loc_biometrics_passcode_screen_please_scan_your_finger_to_access_your_wallet');
  }
  static get bottom_navigation_home(): string {
    return plainText('Loc_bottom_navigation_home');
  }
  static get bottom_navigation_portfolio(): string {
    return plainText('Loc_bottom_navigation_portfolio');
  }
  static get bottom_navigation_prices(): string {
    return plainText('Loc_bottom_navigation_prices');
  }
  static get bottom_navigation_settings(): string {
    return plainText('Loc_bottom_navigation_settings');
  }
  static get business_account_crypto_terms_acceptance_1_1_title(): string {
    return plainText('Loc_business_account_crypto_terms_acceptance_1_1_title');
  }
  static get business_account_crypto_terms_acceptance_1_2_title(): string {
    return plainText('Loc_business_account_crypto_terms_acceptance_1_2_title');
  }
  static get business_account_crypto_terms_acceptance_1_title(): string {
    return plainText('Loc_business_account_crypto_terms_acceptance_1_title');
  }
  static get business_account_crypto_terms_acceptance_2_1_title(): string {
    return plainText('Loc_business_account_crypto_terms_acceptance_2_1_title');
  }
  static get business_account_crypto_terms_acceptance_2_2_title(): string {
    return plainText('Loc_business_account_crypto_terms_acceptance_2_2_title');
  }
  static get business_account_crypto_terms_acceptance_2_title(): string {
    return plainText('Loc_business_account_crypto_terms_acceptance_2_title');
  }
  static get business_account_crypto_terms_acceptance_description(): string {
    return plainText('Loc_business_account_crypto_terms_acceptance_description');
  }
  static get business_account_crypto_terms_acceptance_failure_message(): string {
    return plainText('Loc_business_account_crypto_terms_acceptance_failure_message');
  }
  static get business_account_crypto_terms_acceptance_negative_button(): string {
    return plainText('Loc_business_account_crypto_terms_acceptance_negative_button');
  }
  static get business_account_crypto_terms_acceptance_positive_button(): string {
    return plainText('Loc_business_account_crypto_terms_acceptance_positive_button');
  }
  static get business_account_crypto_terms_acceptance_title(): string {
    return plainText('Loc_business_account_crypto_terms_acceptance_title');
  }
  static get business_account_crypto_terms_deposits_button(): string {
    return plainText('Loc_business_account_crypto_terms_deposits_button');
  }
  static get business_account_crypto_terms_intro_continue(): string {
    return plainText('Loc_business_account_crypto_terms_intro_continue');
  }
  static get business_account_crypto_terms_intro_description(): string {
    return plainText('Loc_business_account_crypto_terms_intro_description');
  }
  static get business_account_crypto_terms_intro_title(): string {
    return plainText('Loc_business_account_crypto_terms_intro_title');
  }
  static get business_account_crypto_terms_title(): string {
    return plainText('Loc_business_account_crypto_terms_title');
  }
  static get business_account_crypto_terms_withdrawal_button(): string {
    return plainText('Loc_business_account_crypto_terms_withdrawal_button');
  }
  static get business_account_crypto_terms_withdrawal_description(): string {
    return plainText('Loc_business_account_crypto_terms_withdrawal_description');
  }
  static get buy_sell_please_select(): string {
    return plainText('Loc_buy_sell_please_select');
  }
  static get buy_sell_screen_adds_to(): string {
    return plainText('Loc_buy_sell_screen_adds_to');
  }
  static buy_sell_screen_amount_too_big_maximum_asset_value(decimal1: number, value2: unknown): string {
    return message(en.m17(decimal1, value2), 'Loc_buy_sell_screen_amount_too_big_maximum_asset_value', [
      decimal1,
      value2,
    ]);
  }
  static buy_sell_screen_amount_too_big_maximum_eur_value(decimal: number): string {
    return message(en.m18(decimal), 'Loc_buy_sell_screen_amount_too_big_maximum_eur_value', [decimal]);
  }
  static buy_sell_screen_amount_too_small_minimum_asset_value(decimal1: number, value2: unknown): string {
    return message(en.m19(decimal1, value2), 'Loc_buy_sell_screen_amount_too_small_minimum_asset_value', [
      decimal1,
      value2,
    ]);
  }
  static buy_sell_screen_amount_too_small_minimum_eur_value(decimal: number): string {
    return message(en.m20(decimal), 'Loc_buy_sell_screen_amount_too_small_minimum_eur_value', [decimal]);
  }
  static buy_sell_screen_available(text: string): string {
    return message(en.m21(text), 'Loc_buy_sell_screen_available', [text]);
  }
  static buy_sell_screen_balance(value: unknown): string {
    return message(en.m22(value), 'Loc_buy_sell_screen_balance', [value]);
  }
  static get buy_sell_screen_buy(): string {
    return plainText('Loc_buy_sell_screen_buy');
  }
  static get buy_sell_screen_buy_with(): string {
    return plainText('Loc_buy_sell_screen_buy_with');
  }
  static buy_sell_screen_buy_with_balance(value: unknown): string {
    return message(en.m23(value), 'Loc_buy_sell_screen_buy_with_balance', [value]);
  }
  static get buy_sell_screen_market_order(): string {
    return plainText('Loc_buy_sell_screen_market_order');
  }
  static get buy_sell_screen_method_details_available_euro(): string {
    return plainText('Loc_buy_sell_screen_method_details_available_euro');
  }
  static get buy_sell_screen_payment_method(): string {
    return plainText('Loc_buy_sell_screen_payment_method');
  }
  static get buy_sell_screen_preview_buy(): string {
    return plainText('Loc_buy_sell_screen_preview_buy');
  }
  static get buy_sell_screen_preview_sell(): string {
    return plainText('Loc_buy_sell_screen_preview_sell');
  }
  static get buy_sell_screen_recurring_buy_execute(): string {
    return plainText('Loc_buy_sell_screen_recurring_buy_execute');
  }
  static get buy_sell_screen_recurring_buy_one_time(): string {
    return plainText('Loc_buy_sell_screen_recurring_buy_one_time');
  }
  static get buy_sell_screen_sell(): string {
    return plainText('Loc_buy_sell_screen_sell');
  }
  static get buy_sell_screen_you_do_not_have_enough_balance(): string {
    return plainText('Loc_buy_sell_screen_you_do_not_have_enough_balance');
  }
  static get card_bloc_the_cvv_you_entered_is_not_correct(): string {
    return plainText('Loc_card_bloc_the_cvv_you_entered_is_not_correct');
  }
  static get card_core_extra_info_intro_description(): string {
    return plainText('Loc_card_core_extra_info_intro_description');
  }
  static get card_core_extra_info_intro_skip_for_now(): string {
    return plainText('Loc_card_core_extra_info_intro_skip_for_now');
  }
  static get card_core_extra_info_intro_title(): string {
    return plainText('Loc_card_core_extra_info_intro_title');
  }
  static get card_core_extra_info_success_description(): string {
    return plainText('Loc_card_core_extra_info_success_description');
  }
  static get card_core_extra_info_success_title(): string {
    return plainText('Loc_card_core_extra_info_success_title');
  }
  static get card_core_update_documents_screen_update_your_docs_order_later(): string {
    return plainText('Loc_card_core_update_documents_screen_update_your_docs_order_later');
  }
  static get card_core_update_documents_screen_update_your_documents(): string {
    return plainText('Loc_card_core_update_documents_screen_update_your_documents');
  }
  static get card_core_update_documents_screen_update_your_documents_description(): string {
    return plainText('Loc_card_core_update_documents_screen_update_your_documents_description');
  }
  static get card_deleted_screen_card_deleted(): string {
    return plainText('Loc_card_deleted_screen_card_deleted');
  }
  static card_deleted_screen_carddescription_has_been_deleted_from_your_deposit_methods(
    value: unknown,
  ): string {
    return message(
      en.m24(value),
      'Loc_card_deleted_screen_carddescription_has_been_deleted_from_your_deposit_methods',
      [value],
    );
  }
  static get card_deleted_screen_i_understand(): string {
    return plainText('Loc_card_deleted_screen_i_understand');
  }
  static get card_deposit_transaction_amount(): string {
    return plainText('Loc_card_deposit_transaction_amount');
  }
  static get card_deposit_transaction_card_deposit(): string {
    return plainText('Loc_card_deposit_transaction_card_deposit');
  }
  static get card_deposit_transaction_deposit_free(): string {
    return plainText('Loc_card_deposit_transaction_deposit_free');
  }
  static get card_deposit_transaction_euro_card_deposit(): string {
    return plainText('Loc_card_deposit_transaction_euro_card_deposit');
  }
  static get card_deposit_transaction_euro_value(): string {
    return plainText('Loc_card_deposit_transaction_euro_value');
  }
  static get card_deposit_transaction_submitted(): string {
    return plainText('Loc_card_deposit_transaction_submitted');
  }
  static get card_deposit_transaction_type(): string {
    return plainText('Loc_card_deposit_transaction_type');
  }
  static get card_extra_fields_account_purpose(): string {
    return plainText('Loc_card_extra_fields_account_purpose');
  }
  static get card_extra_fields_continue(): string {
    return plainText('Loc_card_extra_fields_continue');
  }
  static get card_extra_fields_monthly_transaction_volume(): string {
    return plainText('Loc_card_extra_fields_monthly_transaction_volume');
  }
  static get card_extra_fields_yearly_spend(): string {
    return plainText('Loc_card_extra_fields_yearly_spend');
  }
  static get card_transaction_details_model_zlv_conversion(): string {
    return plainText('Loc_card_transaction_details_model_zlv_conversion');
  }
  static get card_validator_cvv_must_have_exactly_3_digits(): string {
    return plainText('Loc_card_validator_cvv_must_have_exactly_3_digits');
  }
  static get cash_account_screen_deposit(): string {
    return plainText('Loc_cash_account_screen_deposit');
  }
  static get cash_account_screen_investment(): string {
    return plainText('Loc_cash_account_screen_investment');
  }
  static get cash_account_screen_transfer(): string {
    return plainText('Loc_cash_account_screen_transfer');
  }
  static get cash_balance_info_screen_crypto_balance(): string {
    return plainText('Loc_cash_balance_info_screen_crypto_balance');
  }
  static get cash_balance_info_screen_i_understand(): string {
    return plainText('Loc_cash_balance_info_screen_i_understand');
  }
  static get cash_balance_info_screen_the_crypto_balance_represents_the_euro_available_for_investing_and_trading(): string {
    return plainText(
      'Loc_cash_balance_info_screen_the_crypto_balance_represents_the_euro_available_for_investing_and_trading',
    );
  }
  static get cash_balance_info_screen_your_balance_is_held_with_xzelvo_as(): string {
    return plainText('Loc_cash_balance_info_screen_your_balance_is_held_with_xzelvo_as');
  }
  static get cfdTransactionDetailsScreen_amount(): string {
    return plainText('Loc_cfdTransactionDetailsScreen_amount');
  }
  static get cfdTransactionDetailsScreen_buyPrice(): string {
    return plainText('Loc_cfdTransactionDetailsScreen_buyPrice');
  }
  static get cfdTransactionDetailsScreen_cost(): string {
    return plainText('Loc_cfdTransactionDetailsScreen_cost');
  }
  static get cfdTransactionDetailsScreen_fee(): string {
    return plainText('Loc_cfdTransactionDetailsScreen_fee');
  }
  static get cfdTransactionDetailsScreen_sellPrice(): string {
    return plainText('Loc_cfdTransactionDetailsScreen_sellPrice');
  }
  static get cfdTransactionDetailsScreen_timeAndDate(): string {
    return plainText('Loc_cfdTransactionDetailsScreen_timeAndDate');
  }
  static cfdTransactionDetailsScreen_title_bought(value: unknown): string {
    return message(en.m25(value), 'Loc_cfdTransactionDetailsScreen_title_bought', [value]);
  }
  static cfdTransactionDetailsScreen_title_sold(value: unknown): string {
    return message(en.m26(value), 'Loc_cfdTransactionDetailsScreen_title_sold', [value]);
  }
  static get cfd_action_buttons_buy(): string {
    return plainText('Loc_cfd_action_buttons_buy');
  }
  static get cfd_action_buttons_combined_buy(): string {
    return plainText('Loc_cfd_action_buttons_combined_buy');
  }
  static get cfd_action_buttons_combined_sell(): string {
    return plainText('Loc_cfd_action_buttons_combined_sell');
  }
  static get cfd_action_buttons_off_trading_margin_onboarding_button(): string {
    return plainText('Loc_cfd_action_buttons_off_trading_margin_onboarding_button');
  }
  static get cfd_action_buttons_sell(): string {
    return plainText('Loc_cfd_action_buttons_sell');
  }
  static get cfd_asset_price_subtitle(): string {
    return plainText('Loc_cfd_asset_price_subtitle');
  }
  static get cfd_asset_price_title(): string {
    return plainText('Loc_cfd_asset_price_title');
  }
  static cfd_buy_sell_screen_amount_too_small_minimum_value(text: string): string {
    return message(en.m27(text), 'Loc_cfd_buy_sell_screen_amount_too_small_minimum_value', [text]);
  }
  static cfd_buy_sell_screen_buy(value: unknown): string {
    return message(en.m28(value), 'Loc_cfd_buy_sell_screen_buy', [value]);
  }
  static cfd_buy_sell_screen_formattedbalance_available(text: string): string {
    return message(en.m29(text), 'Loc_cfd_buy_sell_screen_formattedbalance_available', [text]);
  }
  static cfd_buy_sell_screen_method_ask_price(value: unknown): string {
    return message(en.m30(value), 'Loc_cfd_buy_sell_screen_method_ask_price', [value]);
  }
  static cfd_buy_sell_screen_method_bid_price(value: unknown): string {
    return message(en.m31(value), 'Loc_cfd_buy_sell_screen_method_bid_price', [value]);
  }
  static get cfd_buy_sell_screen_method_details_adds_to(): string {
    return plainText('Loc_cfd_buy_sell_screen_method_details_adds_to');
  }
  static cfd_buy_sell_screen_method_details_current_currencycode_buyorselltext_price_buy(
    value: unknown,
  ): string {
    return message(
      en.m32(value),
      'Loc_cfd_buy_sell_screen_method_details_current_currencycode_buyorselltext_price_buy',
      [value],
    );
  }
  static cfd_buy_sell_screen_method_details_current_currencycode_buyorselltext_price_sell(
    value: unknown,
  ): string {
    return message(
      en.m33(value),
      'Loc_cfd_buy_sell_screen_method_details_current_currencycode_buyorselltext_price_sell',
      [value],
    );
  }
  static get cfd_buy_sell_screen_method_details_demo(): string {
    return plainText('Loc_cfd_buy_sell_screen_method_details_demo');
  }
  static get cfd_buy_sell_screen_method_details_margin(): string {
    return plainText('Loc_cfd_buy_sell_screen_method_details_margin');
  }
  static get cfd_buy_sell_screen_method_details_payment_method(): string {
    return plainText('Loc_cfd_buy_sell_screen_method_details_payment_method');
  }
  static get cfd_buy_sell_screen_method_details_position_volume(): string {
    return plainText('Loc_cfd_buy_sell_screen_method_details_position_volume');
  }
  static get cfd_buy_sell_screen_preview_operationtext_buy(): string {
    return plainText('Loc_cfd_buy_sell_screen_preview_operationtext_buy');
  }
  static get cfd_buy_sell_screen_preview_operationtext_sell(): string {
    return plainText('Loc_cfd_buy_sell_screen_preview_operationtext_sell');
  }
  static cfd_buy_sell_screen_sell(value: unknown): string {
    return message(en.m34(value), 'Loc_cfd_buy_sell_screen_sell', [value]);
  }
  static get cfd_buy_sell_screen_transfer(): string {
    return plainText('Loc_cfd_buy_sell_screen_transfer');
  }
  static get cfd_buy_sell_screen_you_do_not_have_enough_asset(): string {
    return plainText('Loc_cfd_buy_sell_screen_you_do_not_have_enough_asset');
  }
  static get cfd_buy_sell_screen_you_do_not_have_enough_shares(): string {
    return plainText('Loc_cfd_buy_sell_screen_you_do_not_have_enough_shares');
  }
  static get cfd_close_button_close_position(): string {
    return plainText('Loc_cfd_close_button_close_position');
  }
  static get cfd_key_information_screen_cfd_info(): string {
    return plainText('Loc_cfd_key_information_screen_cfd_info');
  }
  static get cfd_key_information_screen_cfd_on_a_cryptoasset(): string {
    return plainText('Loc_cfd_key_information_screen_cfd_on_a_cryptoasset');
  }
  static get cfd_key_information_screen_cfd_on_commodities(): string {
    return plainText('Loc_cfd_key_information_screen_cfd_on_commodities');
  }
  static get cfd_key_information_screen_cfd_on_etfs(): string {
    return plainText('Loc_cfd_key_information_screen_cfd_on_etfs');
  }
  static get cfd_key_information_screen_cfd_on_indices(): string {
    return plainText('Loc_cfd_key_information_screen_cfd_on_indices');
  }
  static get cfd_key_information_screen_cfd_on_shares(): string {
    return plainText('Loc_cfd_key_information_screen_cfd_on_shares');
  }
  static get cfd_key_information_screen_cfd_on_shares_with_leverage(): string {
    return plainText('Loc_cfd_key_information_screen_cfd_on_shares_with_leverage');
  }
  static get cfd_key_information_screen_close(): string {
    return plainText('Loc_cfd_key_information_screen_close');
  }
  static get cfd_key_information_screen_document_info(): string {
    return plainText('Loc_cfd_key_information_screen_document_info');
  }
  static get cfd_key_information_screen_download_the_pdf(): string {
    return plainText('Loc_cfd_key_information_screen_download_the_pdf');
  }
  static cfd_key_information_screen_key_information_document_docname(text: string): string {
    return message(en.m35(text), 'Loc_cfd_key_information_screen_key_information_document_docname', [text]);
  }
  static get cfd_key_information_screen_license_registry(): string {
    return plainText('Loc_cfd_key_information_screen_license_registry');
  }
  static get cfd_key_information_screen_license_registry_web_page(): string {
    return plainText('Loc_cfd_key_information_screen_license_registry_web_page');
  }
  static get cfd_key_information_screen_newline(): string {
    return plainText('Loc_cfd_key_information_screen_newline');
  }
  static get cfd_key_information_screen_supervisory_authority_dutch_authority_for_the_financial_markets_afm(): string {
    return plainText(
      'Loc_cfd_key_information_screen_supervisory_authority_dutch_authority_for_the_financial_markets_afm',
    );
  }
  static get cfd_key_information_screen_we_encourage_you_to_download_the_full_document_below_to_gain_a_full_understanding_of_this_feature(): string {
    return plainText(
      'Loc_cfd_key_information_screen_we_encourage_you_to_download_the_full_document_below_to_gain_a_full_understanding_of_this_feature',
    );
  }
  static get cfd_key_information_screen_web_page(): string {
    return plainText('Loc_cfd_key_information_screen_web_page');
  }
  static cfd_limit_breach(count1: number, decimal2: number): string {
    return message(en.m36(count1, decimal2), 'Loc_cfd_limit_breach', [count1, decimal2]);
  }
  static cfd_limit_breach_all_instrument(count1: number, decimal2: number): string {
    return message(en.m37(count1, decimal2), 'Loc_cfd_limit_breach_all_instrument', [count1, decimal2]);
  }
  static get cfd_open_position_screen_amount_in_lots(): string {
    return plainText('Loc_cfd_open_position_screen_amount_in_lots');
  }
  static get cfd_open_position_screen_leverage(): string {
    return plainText('Loc_cfd_open_position_screen_leverage');
  }
  static get cfd_open_position_screen_volume_amount(): string {
    return plainText('Loc_cfd_open_position_screen_volume_amount');
  }
  static get cfd_open_positions_screen_all_open_positions(): string {
    return plainText('Loc_cfd_open_positions_screen_all_open_positions');
  }
  static get cfd_profit_loss_current_value_profit_loss(): string {
    return plainText('Loc_cfd_profit_loss_current_value_profit_loss');
  }
  static get cfd_stock_open_position_screen_market_is_closed(): string {
    return plainText('Loc_cfd_stock_open_position_screen_market_is_closed');
  }
  static get cfd_stock_open_position_screen_trading_with_stock_cfds_5x_leverage_is_onlyavailable_from(): string {
    return plainText(
      'Loc_cfd_stock_open_position_screen_trading_with_stock_cfds_5x_leverage_is_onlyavailable_from',
    );
  }
  static get cfd_stop_loss_component_maximum_loss_is_set_at_(): string {
    return plainText('Loc_cfd_stop_loss_component_maximum_loss_is_set_at_');
  }
  static get cfd_stop_loss_component_stop_loss(): string {
    return plainText('Loc_cfd_stop_loss_component_stop_loss');
  }
  static cfd_swipable_order_confirm_screen_at_ratestring_buy(value1: unknown, text2: string): string {
    return message(en.m38(value1, text2), 'Loc_cfd_swipable_order_confirm_screen_at_ratestring_buy', [
      value1,
      text2,
    ]);
  }
  static cfd_swipable_order_confirm_screen_at_ratestring_sell(value1: unknown, text2: string): string {
    return message(en.m39(value1, text2), 'Loc_cfd_swipable_order_confirm_screen_at_ratestring_sell', [
      value1,
      text2,
    ]);
  }
  static cfd_swipable_order_confirm_screen_confirm_buy_title(value: unknown): string {
    return message(en.m40(value), 'Loc_cfd_swipable_order_confirm_screen_confirm_buy_title', [value]);
  }
  static cfd_swipable_order_confirm_screen_confirm_sell_title(value: unknown): string {
    return message(en.m41(value), 'Loc_cfd_swipable_order_confirm_screen_confirm_sell_title', [value]);
  }
  static get cfd_swipable_order_confirm_screen_confirm_to_open_position(): string {
    return plainText('Loc_cfd_swipable_order_confirm_screen_confirm_to_open_position');
  }
  static get cfd_swipable_order_confirm_screen_done(): string {
    return plainText('Loc_cfd_swipable_order_confirm_screen_done');
  }
  static get cfd_swipable_order_confirm_screen_ok(): string {
    return plainText('Loc_cfd_swipable_order_confirm_screen_ok');
  }
  static get cfd_swipable_order_confirm_screen_order_completed(): string {
    return plainText('Loc_cfd_swipable_order_confirm_screen_order_completed');
  }
  static get cfd_swipable_order_confirm_screen_try_again(): string {
    return plainText('Loc_cfd_swipable_order_confirm_screen_try_again');
  }
  static cfd_swipable_order_confirm_screen_you_have_bought(text: string): string {
    return message(en.m42(text), 'Loc_cfd_swipable_order_confirm_screen_you_have_bought', [text]);
  }
  static cfd_swipable_order_confirm_screen_you_have_sold(text: string): string {
    return message(en.m43(text), 'Loc_cfd_swipable_order_confirm_screen_you_have_sold', [text]);
  }
  static get cfd_swipable_order_confirm_screen_your_order_has_failed(): string {
    return plainText('Loc_cfd_swipable_order_confirm_screen_your_order_has_failed');
  }
  static get cfd_swipable_order_confirm_screen_your_position_is_open(): string {
    return plainText('Loc_cfd_swipable_order_confirm_screen_your_position_is_open');
  }
  static get cfd_take_profit_component_maximum_profit_is_set_at_(): string {
    return plainText('Loc_cfd_take_profit_component_maximum_profit_is_set_at_');
  }
  static get cfd_take_profit_component_take_profit(): string {
    return plainText('Loc_cfd_take_profit_component_take_profit');
  }
  static cfd_tradable_instrument_from_to_day_and_time(
    text1: string,
    text2: string,
    text3: string,
    text4: string,
  ): string {
    return message(en.m44(text1, text2, text3, text4), 'Loc_cfd_tradable_instrument_from_to_day_and_time', [
      text1,
      text2,
      text3,
      text4,
    ]);
  }
  static cfd_trading_hours_h_and_min_daily_break_from(count1: number, count2: number): string {
    return message(en.m45(count1, count2), 'Loc_cfd_trading_hours_h_and_min_daily_break_from', [
      count1,
      count2,
    ]);
  }
  static cfd_trading_hours_h_daily_break_from(count: number): string {
    return message(en.m46(count), 'Loc_cfd_trading_hours_h_daily_break_from', [count]);
  }
  static get cfd_trading_hours_info_screen_i_understand(): string {
    return plainText('Loc_cfd_trading_hours_info_screen_i_understand');
  }
  static get cfd_trading_hours_info_screen_trading_hours(): string {
    return plainText('Loc_cfd_trading_hours_info_screen_trading_hours');
  }
  static get cfd_transactions_widget_bought(): string {
    return plainText('Loc_cfd_transactions_widget_bought');
  }
  static get cfd_transactions_widget_last_30_days(): string {
    return plainText('Loc_cfd_transactions_widget_last_30_days');
  }
  static get cfd_transactions_widget_last_7_days(): string {
    return plainText('Loc_cfd_transactions_widget_last_7_days');
  }
  static get cfd_transactions_widget_no_transactions(): string {
    return plainText('Loc_cfd_transactions_widget_no_transactions');
  }
  static get cfd_transactions_widget_previous_transactions(): string {
    return plainText('Loc_cfd_transactions_widget_previous_transactions');
  }
  static get cfd_transactions_widget_sold(): string {
    return plainText('Loc_cfd_transactions_widget_sold');
  }
  static get cfd_transactions_widget_today(): string {
    return plainText('Loc_cfd_transactions_widget_today');
  }
  static get cfd_transactions_widget_yesterday(): string {
    return plainText('Loc_cfd_transactions_widget_yesterday');
  }
  static get check_passcode_bloc_passcode_is_blocked(): string {
    return plainText('Loc_check_passcode_bloc_passcode_is_blocked');
  }
  static get check_passcode_bloc_passcode_is_incorrect(): string {
    return plainText('Loc_check_passcode_bloc_passcode_is_incorrect');
  }
  static get check_passcode_passcode_cannot_be_verified(): string {
    return plainText('Loc_check_passcode_passcode_cannot_be_verified');
  }
  static get check_passcode_screen_enter_passcode(): string {
    return plainText('Loc_check_passcode_screen_enter_passcode');
  }
  static get close_account_explanation_screen_action(): string {
    return plainText('Loc_close_account_explanation_screen_action');
  }
  static get close_account_explanation_screen_description_one(): string {
    return plainText('Loc_close_account_explanation_screen_description_one');
  }
  static get close_account_explanation_screen_description_three(): string {
    return plainText('Loc_close_account_explanation_screen_description_three');
  }
  static get close_account_explanation_screen_description_two(): string {
    return plainText('Loc_close_account_explanation_screen_description_two');
  }
  static get close_account_explanation_screen_title(): string {
    return plainText('Loc_close_account_explanation_screen_title');
  }
  static get close_trade_failed_screen_close_order_failed(): string {
    return plainText('Loc_close_trade_failed_screen_close_order_failed');
  }
  static get close_trade_failed_screen_maybe_later(): string {
    return plainText('Loc_close_trade_failed_screen_maybe_later');
  }
  static get close_trade_failed_screen_something_went_wrong_please_try_again_later(): string {
    return plainText('Loc_close_trade_failed_screen_something_went_wrong_please_try_again_later');
  }
  static get close_trade_failed_screen_try_again(): string {
    return plainText('Loc_close_trade_failed_screen_try_again');
  }
  static get close_trade_popover_are_you_sure_you_wish_to_close_the_position_your_profit_loss_is(): string {
    return plainText(
      'Loc_close_trade_popover_are_you_sure_you_wish_to_close_the_position_your_profit_loss_is',
    );
  }
  static get close_trade_popover_cancel(): string {
    return plainText('Loc_close_trade_popover_cancel');
  }
  static get close_trade_popover_close_position(): string {
    return plainText('Loc_close_trade_popover_close_position');
  }
  static get close_trade_popover_close_the_position(): string {
    return plainText('Loc_close_trade_popover_close_the_position');
  }
  static get closed1xPositionDetailsScreen_customerName(): string {
    return plainText('Loc_closed1xPositionDetailsScreen_customerName');
  }
  static get closed1xPositionDetailsScreen_executionConsideration(): string {
    return plainText('Loc_closed1xPositionDetailsScreen_executionConsideration');
  }
  static get closed1xPositionDetailsScreen_executionTime(): string {
    return plainText('Loc_closed1xPositionDetailsScreen_executionTime');
  }
  static get closed1xPositionDetailsScreen_executionVenue(): string {
    return plainText('Loc_closed1xPositionDetailsScreen_executionVenue');
  }
  static closed1xPositionDetailsScreen_formattedInstrumentName(text: string): string {
    return message(en.m47(text), 'Loc_closed1xPositionDetailsScreen_formattedInstrumentName', [text]);
  }
  static closed1xPositionDetailsScreen_headerSold(text: string): string {
    return message(en.m48(text), 'Loc_closed1xPositionDetailsScreen_headerSold', [text]);
  }
  static get closed1xPositionDetailsScreen_instrumentIdentification(): string {
    return plainText('Loc_closed1xPositionDetailsScreen_instrumentIdentification');
  }
  static get closed1xPositionDetailsScreen_marketBuy(): string {
    return plainText('Loc_closed1xPositionDetailsScreen_marketBuy');
  }
  static get closed1xPositionDetailsScreen_marketSell(): string {
    return plainText('Loc_closed1xPositionDetailsScreen_marketSell');
  }
  static get closed1xPositionDetailsScreen_orderType(): string {
    return plainText('Loc_closed1xPositionDetailsScreen_orderType');
  }
  static get closed1xPositionDetailsScreen_otcDealingOnOwnAccount(): string {
    return plainText('Loc_closed1xPositionDetailsScreen_otcDealingOnOwnAccount');
  }
  static get closed1xPositionDetailsScreen_quantity(): string {
    return plainText('Loc_closed1xPositionDetailsScreen_quantity');
  }
  static get closed1xPositionDetailsScreen_reportingFirmAndCounterparty(): string {
    return plainText('Loc_closed1xPositionDetailsScreen_reportingFirmAndCounterparty');
  }
  static get closed1xPositionDetailsScreen_totalCost(): string {
    return plainText('Loc_closed1xPositionDetailsScreen_totalCost');
  }
  static get closed1xPositionDetailsScreen_totalSumOfCommissions(): string {
    return plainText('Loc_closed1xPositionDetailsScreen_totalSumOfCommissions');
  }
  static get closed1xPositionDetailsScreen_unitPrice(): string {
    return plainText('Loc_closed1xPositionDetailsScreen_unitPrice');
  }
  static get closed_position_details_screen_buy(): string {
    return plainText('Loc_closed_position_details_screen_buy');
  }
  static get closed_position_details_screen_closing_date(): string {
    return plainText('Loc_closed_position_details_screen_closing_date');
  }
  static get closed_position_details_screen_closing_price(): string {
    return plainText('Loc_closed_position_details_screen_closing_price');
  }
  static closed_position_details_screen_closing_price_forex(value: unknown): string {
    return message(en.m49(value), 'Loc_closed_position_details_screen_closing_price_forex', [value]);
  }
  static get closed_position_details_screen_commission(): string {
    return plainText('Loc_closed_position_details_screen_commission');
  }
  static get closed_position_details_screen_opening_date(): string {
    return plainText('Loc_closed_position_details_screen_opening_date');
  }
  static get closed_position_details_screen_opening_price(): string {
    return plainText('Loc_closed_position_details_screen_opening_price');
  }
  static closed_position_details_screen_opening_price_forex(value: unknown): string {
    return message(en.m50(value), 'Loc_closed_position_details_screen_opening_price_forex', [value]);
  }
  static get closed_position_details_screen_overnight_fee(): string {
    return plainText('Loc_closed_position_details_screen_overnight_fee');
  }
  static get closed_position_details_screen_position_id(): string {
    return plainText('Loc_closed_position_details_screen_position_id');
  }
  static get closed_position_details_screen_sell(): string {
    return plainText('Loc_closed_position_details_screen_sell');
  }
  static get closed_position_details_screen_trade_amount(): string {
    return plainText('Loc_closed_position_details_screen_trade_amount');
  }
  static get closed_position_details_screen_trade_id(): string {
    return plainText('Loc_closed_position_details_screen_trade_id');
  }
  static get closed_position_details_screen_type(): string {
    return plainText('Loc_closed_position_details_screen_type');
  }
  static get closed_position_details_screen_volume(): string {
    return plainText('Loc_closed_position_details_screen_volume');
  }
  static get commodities_trading_hours_market_is_closed(): string {
    return plainText('Loc_commodities_trading_hours_market_is_closed');
  }
  static get confirm_crypto_withdrawal_screen_btc_message(): string {
    return plainText('Loc_confirm_crypto_withdrawal_screen_btc_message');
  }
  static get confirm_crypto_withdrawal_screen_confirm_withdrawal(): string {
    return plainText('Loc_confirm_crypto_withdrawal_screen_confirm_withdrawal');
  }
  static confirm_crypto_withdrawal_screen_erc20_message(value: unknown): string {
    return message(en.m51(value), 'Loc_confirm_crypto_withdrawal_screen_erc20_message', [value]);
  }
  static get confirm_crypto_withdrawal_screen_important_notice(): string {
    return plainText('Loc_confirm_crypto_withdrawal_screen_important_notice');
  }
  static get confirm_crypto_withdrawal_screen_monthly_withdrawal_left(): string {
    return plainText('Loc_confirm_crypto_withdrawal_screen_monthly_withdrawal_left');
  }
  static get confirm_crypto_withdrawal_screen_subtitle(): string {
    return plainText('Loc_confirm_crypto_withdrawal_screen_subtitle');
  }
  static get confirm_crypto_withdrawal_screen_the_network_fee_description(): string {
    return plainText('Loc_confirm_crypto_withdrawal_screen_the_network_fee_description');
  }
  static get confirm_crypto_withdrawal_screen_to(): string {
    return plainText('Loc_confirm_crypto_withdrawal_screen_to');
  }
  static get confirm_crypto_withdrawal_screen_total(): string {
    return plainText('Loc_confirm_crypto_withdrawal_screen_total');
  }
  static get confirm_crypto_withdrawal_screen_zelvo_fee(): string {
    return plainText('Loc_confirm_crypto_withdrawal_screen_zelvo_fee');
  }
  static get confirm_euro_withdrawal_screen_confirm_with_passcode(): string {
    return plainText('Loc_confirm_euro_withdrawal_screen_confirm_with_passcode');
  }
  static get confirm_euro_withdrawal_screen_confirm_withdrawal(): string {
    return plainText('Loc_confirm_euro_withdrawal_screen_confirm_withdrawal');
  }
  static get confirm_euro_withdrawal_screen_monthly_withdrawal_left(): string {
    return plainText('Loc_confirm_euro_withdrawal_screen_monthly_withdrawal_left');
  }
  static get confirm_euro_withdrawal_screen_to(): string {
    return plainText('Loc_confirm_euro_withdrawal_screen_to');
  }
  static get confirm_euro_withdrawal_screen_total(): string {
    return plainText('Loc_confirm_euro_withdrawal_screen_total');
  }
  static get confirm_euro_withdrawal_screen_zelvo_fee(): string {
    return plainText('Loc_confirm_euro_withdrawal_screen_zelvo_fee');
  }
  static get confirm_info_table_adds_to(): string {
    return plainText('Loc_confirm_info_table_adds_to');
  }
  static get confirm_info_table_and(): string {
    return plainText('Loc_confirm_info_table_and');
  }
  static confirm_info_table_balance(value: unknown): string {
    return message(en.m52(value), 'Loc_confirm_info_table_balance', [value]);
  }
  static get confirm_info_table_buy(): string {
    return plainText('Loc_confirm_info_table_buy');
  }
  static confirm_info_table_current_cryptocurrencycode_operation_price_buy(value: unknown): string {
    return message(en.m55(value), 'Loc_confirm_info_table_current_cryptocurrencycode_operation_price_buy', [
      value,
    ]);
  }
  static confirm_info_table_current_cryptocurrencycode_operation_price_sell(value: unknown): string {
    return message(en.m56(value), 'Loc_confirm_info_table_current_cryptocurrencycode_operation_price_sell', [
      value,
    ]);
  }
  static get confirm_info_table_daily_break(): string {
    return plainText('Loc_confirm_info_table_daily_break');
  }
  static confirm_info_table_est_cryptocurrencycode_operation_price_buy(value: unknown): string {
    return message(en.m57(value), 'Loc_confirm_info_table_est_cryptocurrencycode_operation_price_buy', [
      value,
    ]);
  }
  static confirm_info_table_est_cryptocurrencycode_operation_price_sell(value: unknown): string {
    return message(en.m58(value), 'Loc_confirm_info_table_est_cryptocurrencycode_operation_price_sell', [
      value,
    ]);
  }
  static confirm_info_table_est_fee(text: string): string {
    return message(en.m59(text), 'Loc_confirm_info_table_est_fee', [text]);
  }
  static get confirm_info_table_fee(): string {
    return plainText('Loc_confirm_info_table_fee');
  }
  static get confirm_info_table_fee_0(): string {
    return plainText('Loc_confirm_info_table_fee_0');
  }
  static get confirm_info_table_leverage(): string {
    return plainText('Loc_confirm_info_table_leverage');
  }
  static get confirm_info_table_margin(): string {
    return plainText('Loc_confirm_info_table_margin');
  }
  static get confirm_info_table_name(): string {
    return plainText('Loc_confirm_info_table_name');
  }
  static get confirm_info_table_overnight_fee(): string {
    return plainText('Loc_confirm_info_table_overnight_fee');
  }
  static get confirm_info_table_payment_method(): string {
    return plainText('Loc_confirm_info_table_payment_method');
  }
  static get confirm_info_table_position_amount(): string {
    return plainText('Loc_confirm_info_table_position_amount');
  }
  static get confirm_info_table_position_volume(): string {
    return plainText('Loc_confirm_info_table_position_volume');
  }
  static get confirm_info_table_sell(): string {
    return plainText('Loc_confirm_info_table_sell');
  }
  static get confirm_info_table_total_received(): string {
    return plainText('Loc_confirm_info_table_total_received');
  }
  static get confirm_info_table_total_spent(): string {
    return plainText('Loc_confirm_info_table_total_spent');
  }
  static get confirm_info_table_trading_hours(): string {
    return plainText('Loc_confirm_info_table_trading_hours');
  }
  static get confirm_info_table_type(): string {
    return plainText('Loc_confirm_info_table_type');
  }
  static get confirm_new_passcode_screen_confirm_passcode(): string {
    return plainText('Loc_confirm_new_passcode_screen_confirm_passcode');
  }
  static get confirm_personal_data_info(): string {
    return plainText('Loc_confirm_personal_data_info');
  }
  static get confirm_personal_data_screen_title(): string {
    return plainText('Loc_confirm_personal_data_screen_title');
  }
  static confirm_stake_screen_confirm_stake(text: string): string {
    return message(en.m62(text), 'Loc_confirm_stake_screen_confirm_stake', [text]);
  }
  static confirm_stake_screen_confirm_unstake(text: string): string {
    return message(en.m63(text), 'Loc_confirm_stake_screen_confirm_unstake', [text]);
  }
  static confirm_stake_screen_currency_apy(text: string): string {
    return message(en.m64(text), 'Loc_confirm_stake_screen_currency_apy', [text]);
  }
  static get confirm_stake_screen_fee(): string {
    return plainText('Loc_confirm_stake_screen_fee');
  }
  static get confirm_stake_screen_stake_description_text(): string {
    return plainText('Loc_confirm_stake_screen_stake_description_text');
  }
  static get confirm_stake_screen_stake_description_title(): string {
    return plainText('Loc_confirm_stake_screen_stake_description_title');
  }
  static get confirm_stake_screen_total_staked(): string {
    return plainText('Loc_confirm_stake_screen_total_staked');
  }
  static get confirm_stake_screen_total_unstaked(): string {
    return plainText('Loc_confirm_stake_screen_total_unstaked');
  }
  static get confirm_stake_screen_unstake_description_text(): string {
    return plainText('Loc_confirm_stake_screen_unstake_description_text');
  }
  static get copy_to_clipboard_copied_to_clipboard(): string {
    return plainText('Loc_copy_to_clipboard_copied_to_clipboard');
  }
  static get country_of_birth_country_of_birth(): string {
    return plainText('Loc_country_of_birth_country_of_birth');
  }
  static get country_of_birth_next(): string {
    return plainText('Loc_country_of_birth_next');
  }
  static get country_of_birth_select_country(): string {
    return plainText('Loc_country_of_birth_select_country');
  }
  static get country_of_birth_where_were_you_born(): string {
    return plainText('Loc_country_of_birth_where_were_you_born');
  }
  static get country_of_nationality(): string {
    return plainText('Loc_country_of_nationality');
  }
  static get country_selection_search_placeholder(): string {
    return plainText('Loc_country_selection_search_placeholder');
  }
  static get country_translation_mapping_afganistan(): string {
    return plainText('Loc_country_translation_mapping_afganistan');
  }
  static get country_translation_mapping_aland_islands(): string {
    return plainText('Loc_country_translation_mapping_aland_islands');
  }
  static get country_translation_mapping_albania(): string {
    return plainText('Loc_country_translation_mapping_albania');
  }
  static get country_translation_mapping_algeria(): string {
    return plainText('Loc_country_translation_mapping_algeria');
  }
  static get country_translation_mapping_american_samoa(): string {
    return plainText('Loc_country_translation_mapping_american_samoa');
  }
  static get country_translation_mapping_andora(): string {
    return plainText('Loc_country_translation_mapping_andora');
  }
  static get country_translation_mapping_angola(): string {
    return plainText('Loc_country_translation_mapping_angola');
  }
  static get country_translation_mapping_anguilla(): string {
    return plainText('Loc_country_translation_mapping_anguilla');
  }
  static get country_translation_mapping_antarctica(): string {
    return plainText('Loc_country_translation_mapping_antarctica');
  }
  static get country_translation_mapping_antigua_and_Barbuda(): string {
    return plainText('Loc_country_translation_mapping_antigua_and_Barbuda');
  }
  static get country_translation_mapping_argentina(): string {
    return plainText('Loc_country_translation_mapping_argentina');
  }
  static get country_translation_mapping_armenia(): string {
    return plainText('Loc_country_translation_mapping_armenia');
  }
  static get country_translation_mapping_aruba(): string {
    return plainText('Loc_country_translation_mapping_aruba');
  }
  static get country_translation_mapping_australia(): string {
    return plainText('Loc_country_translation_mapping_australia');
  }
  static get country_translation_mapping_austria(): string {
    return plainText('Loc_country_translation_mapping_austria');
  }
  static get country_translation_mapping_azerbaijan(): string {
    return plainText('Loc_country_translation_mapping_azerbaijan');
  }
  static get country_translation_mapping_bahamas(): string {
    return plainText('Loc_country_translation_mapping_bahamas');
  }
  static get country_translation_mapping_bahrain(): string {
    return plainText('Loc_country_translation_mapping_bahrain');
  }
  static get country_translation_mapping_bangladesh(): string {
    return plainText('Loc_country_translation_mapping_bangladesh');
  }
  static get country_translation_mapping_barbados(): string {
    return plainText('Loc_country_translation_mapping_barbados');
  }
  static get country_translation_mapping_belarus(): string {
    return plainText('Loc_country_translation_mapping_belarus');
  }
  static get country_translation_mapping_belgium(): string {
    return plainText('Loc_country_translation_mapping_belgium');
  }
  static get country_translation_mapping_belize(): string {
    return plainText('Loc_country_translation_mapping_belize');
  }
  static get country_translation_mapping_benin(): string {
    return plainText('Loc_country_translation_mapping_benin');
  }
  static get country_translation_mapping_bermuda(): string {
    return plainText('Loc_country_translation_mapping_bermuda');
  }
  static get country_translation_mapping_bhutan(): string {
    return plainText('Loc_country_translation_mapping_bhutan');
  }
  static get country_translation_mapping_bolivia_plurinational_state_of(): string {
    return plainText('Loc_country_translation_mapping_bolivia_plurinational_state_of');
  }
  static get country_translation_mapping_bonaire_sint_eustatius_and_saba(): string {
    return plainText('Loc_country_translation_mapping_bonaire_sint_eustatius_and_saba');
  }
  static get country_translation_mapping_bosnia_and_herzegovina(): string {
    return plainText('Loc_country_translation_mapping_bosnia_and_herzegovina');
  }
  static get country_translation_mapping_botswana(): string {
    return plainText('Loc_country_translation_mapping_botswana');
  }
  static get country_translation_mapping_bouvet_island(): string {
    return plainText('Loc_country_translation_mapping_bouvet_island');
  }
  static get country_translation_mapping_brazil(): string {
    return plainText('Loc_country_translation_mapping_brazil');
  }
  static get country_translation_mapping_british_indian_ocean_territory(): string {
    return plainText('Loc_country_translation_mapping_british_indian_ocean_territory');
  }
  static get country_translation_mapping_brunei_darussalam(): string {
    return plainText('Loc_country_translation_mapping_brunei_darussalam');
  }
  static get country_translation_mapping_bulgaria(): string {
    return plainText('Loc_country_translation_mapping_bulgaria');
  }
  static get country_translation_mapping_burkina_faso(): string {
    return plainText('Loc_country_translation_mapping_burkina_faso');
  }
  static get country_translation_mapping_burundi(): string {
    return plainText('Loc_country_translation_mapping_burundi');
  }
  static get country_translation_mapping_cambodia(): string {
    return plainText('Loc_country_translation_mapping_cambodia');
  }
  static get country_translation_mapping_cameroon(): string {
    return plainText('Loc_country_translation_mapping_cameroon');
  }
  static get country_translation_mapping_canada(): string {
    return plainText('Loc_country_translation_mapping_canada');
  }
  static get country_translation_mapping_cape_verde(): string {
    return plainText('Loc_country_translation_mapping_cape_verde');
  }
  static get country_translation_mapping_cayman_islands(): string {
    return plainText('Loc_country_translation_mapping_cayman_islands');
  }
  static get country_translation_mapping_central_african_republic(): string {
    return plainText('Loc_country_translation_mapping_central_african_republic');
  }
  static get country_translation_mapping_chad(): string {
    return plainText('Loc_country_translation_mapping_chad');
  }
  static get country_translation_mapping_chile(): string {
    return plainText('Loc_country_translation_mapping_chile');
  }
  static get country_translation_mapping_china(): string {
    return plainText('Loc_country_translation_mapping_china');
  }
  static get country_translation_mapping_christmas_island(): string {
    return plainText('Loc_country_translation_mapping_christmas_island');
  }
  static get country_translation_mapping_cocos_keeling_islands(): string {
    return plainText('Loc_country_translation_mapping_cocos_keeling_islands');
  }
  static get country_translation_mapping_colombia(): string {
    return plainText('Loc_country_translation_mapping_colombia');
  }
  static get country_translation_mapping_comoros(): string {
    return plainText('Loc_country_translation_mapping_comoros');
  }
  static get country_translation_mapping_congo(): string {
    return plainText('Loc_country_translation_mapping_congo');
  }
  static get country_translation_mapping_congo_the_democratic_republic_of_the(): string {
    return plainText('Loc_country_translation_mapping_congo_the_democratic_republic_of_the');
  }
  static get country_translation_mapping_cook_islands(): string {
    return plainText('Loc_country_translation_mapping_cook_islands');
  }
  static get country_translation_mapping_costa_rica(): string {
    return plainText('Loc_country_translation_mapping_costa_rica');
  }
  static get country_translation_mapping_cote_d_ivoire(): string {
    return plainText('Loc_country_translation_mapping_cote_d_ivoire');
  }
  static get country_translation_mapping_croatia(): string {
    return plainText('Loc_country_translation_mapping_croatia');
  }
  static get country_translation_mapping_cuba(): string {
    return plainText('Loc_country_translation_mapping_cuba');
  }
  static get country_translation_mapping_curacao(): string {
    return plainText('Loc_country_translation_mapping_curacao');
  }
  static get country_translation_mapping_cyprus(): string {
    return plainText('Loc_country_translation_mapping_cyprus');
  }
  static get country_translation_mapping_czech_republic(): string {
    return plainText('Loc_country_translation_mapping_czech_republic');
  }
  static get country_translation_mapping_denmark(): string {
    return plainText('Loc_country_translation_mapping_denmark');
  }
  static get country_translation_mapping_djibouti(): string {
    return plainText('Loc_country_translation_mapping_djibouti');
  }
  static get country_translation_mapping_dominica(): string {
    return plainText('Loc_country_translation_mapping_dominica');
  }
  static get country_translation_mapping_dominican_republic(): string {
    return plainText('Loc_country_translation_mapping_dominican_republic');
  }
  static get country_translation_mapping_ecuador(): string {
    return plainText('Loc_country_translation_mapping_ecuador');
  }
  static get country_translation_mapping_egypt(): string {
    return plainText('Loc_country_translation_mapping_egypt');
  }
  static get country_translation_mapping_el_Salvador(): string {
    return plainText('Loc_country_translation_mapping_el_Salvador');
  }
  static get country_translation_mapping_equatorial_guinea(): string {
    return plainText('Loc_country_translation_mapping_equatorial_guinea');
  }
  static get country_translation_mapping_eritrea(): string {
    return plainText('Loc_country_translation_mapping_eritrea');
  }
  static get country_translation_mapping_estonia(): string {
    return plainText('Loc_country_translation_mapping_estonia');
  }
  static get country_translation_mapping_ethiopia(): string {
    return plainText('Loc_country_translation_mapping_ethiopia');
  }
  static get country_translation_mapping_falkland_islands_malvinas(): string {
    return plainText('Loc_country_translation_mapping_falkland_islands_malvinas');
  }
  static get country_translation_mapping_faroe_islands(): string {
    return plainText('Loc_country_translation_mapping_faroe_islands');
  }
  static get country_translation_mapping_fiji(): string {
    return plainText('Loc_country_translation_mapping_fiji');
  }
  static get country_translation_mapping_finland(): string {
    return plainText('Loc_country_translation_mapping_finland');
  }
  static get country_translation_mapping_france(): string {
    return plainText('Loc_country_translation_mapping_france');
  }
  static get country_translation_mapping_french_guiana(): string {
    return plainText('Loc_country_translation_mapping_french_guiana');
  }
  static get country_translation_mapping_french_polynesia(): string {
    return plainText('Loc_country_translation_mapping_french_polynesia');
  }
  static get country_translation_mapping_french_southern_territories(): string {
    return plainText('Loc_country_translation_mapping_french_southern_territories');
  }
  static get country_translation_mapping_gabon(): string {
    return plainText('Loc_country_translation_mapping_gabon');
  }
  static get country_translation_mapping_gambia(): string {
    return plainText('Loc_country_translation_mapping_gambia');
  }
  static get country_translation_mapping_georgia(): string {
    return plainText('Loc_country_translation_mapping_georgia');
  }
  static get country_translation_mapping_germany(): string {
    return plainText('Loc_country_translation_mapping_germany');
  }
  static get country_translation_mapping_ghana(): string {
    return plainText('Loc_country_translation_mapping_ghana');
  }
  static get country_translation_mapping_gibraltar(): string {
    return plainText('Loc_country_translation_mapping_gibraltar');
  }
  static get country_translation_mapping_greece(): string {
    return plainText('Loc_country_translation_mapping_greece');
  }
  static get country_translation_mapping_greenland(): string {
    return plainText('Loc_country_translation_mapping_greenland');
  }
  static get country_translation_mapping_grenada(): string {
    return plainText('Loc_country_translation_mapping_grenada');
  }
  static get country_translation_mapping_guadeloupe(): string {
    return plainText('Loc_country_translation_mapping_guadeloupe');
  }
  static get country_translation_mapping_guam(): string {
    return plainText('Loc_country_translation_mapping_guam');
  }
  static get country_translation_mapping_guatemala(): string {
    return plainText('Loc_country_translation_mapping_guatemala');
  }
  static get country_translation_mapping_guernsey(): string {
    return plainText('Loc_country_translation_mapping_guernsey');
  }
  static get country_translation_mapping_guinea(): string {
    return plainText('Loc_country_translation_mapping_guinea');
  }
  static get country_translation_mapping_guinea_bissau(): string {
    return plainText('Loc_country_translation_mapping_guinea_bissau');
  }
  static get country_translation_mapping_guyana(): string {
    return plainText('Loc_country_translation_mapping_guyana');
  }
  static get country_translation_mapping_haiti(): string {
    return plainText('Loc_country_translation_mapping_haiti');
  }
  static get country_translation_mapping_heard_island_and_mcDonald_islands(): string {
    return plainText('Loc_country_translation_mapping_heard_island_and_mcDonald_islands');
  }
  static get country_translation_mapping_holy_see_vatican_city_state(): string {
    return plainText('Loc_country_translation_mapping_holy_see_vatican_city_state');
  }
  static get country_translation_mapping_honduras(): string {
    return plainText('Loc_country_translation_mapping_honduras');
  }
  static get country_translation_mapping_hong_kong(): string {
    return plainText('Loc_country_translation_mapping_hong_kong');
  }
  static get country_translation_mapping_hungary(): string {
    return plainText('Loc_country_translation_mapping_hungary');
  }
  static get country_translation_mapping_iceland(): string {
    return plainText('Loc_country_translation_mapping_iceland');
  }
  static get country_translation_mapping_india(): string {
    return plainText('Loc_country_translation_mapping_india');
  }
  static get country_translation_mapping_indonesia(): string {
    return plainText('Loc_country_translation_mapping_indonesia');
  }
  static get country_translation_mapping_iran_islamic_republic_of(): string {
    return plainText('Loc_country_translation_mapping_iran_islamic_republic_of');
  }
  static get country_translation_mapping_iraq(): string {
    return plainText('Loc_country_translation_mapping_iraq');
  }
  static get country_translation_mapping_ireland(): string {
    return plainText('Loc_country_translation_mapping_ireland');
  }
  static get country_translation_mapping_isle_of_man(): string {
    return plainText('Loc_country_translation_mapping_isle_of_man');
  }
  static get country_translation_mapping_israel(): string {
    return plainText('Loc_country_translation_mapping_israel');
  }
  static get country_translation_mapping_italy(): string {
    return plainText('Loc_country_translation_mapping_italy');
  }
  static get country_translation_mapping_jamaica(): string {
    return plainText('Loc_country_translation_mapping_jamaica');
  }
  static get country_translation_mapping_japan(): string {
    return plainText('Loc_country_translation_mapping_japan');
  }
  static get country_translation_mapping_jersey(): string {
    return plainText('Loc_country_translation_mapping_jersey');
  }
  static get country_translation_mapping_jordan(): string {
    return plainText('Loc_country_translation_mapping_jordan');
  }
  static get country_translation_mapping_kazakhstan(): string {
    return plainText('Loc_country_translation_mapping_kazakhstan');
  }
  static get country_translation_mapping_kenya(): string {
    return plainText('Loc_country_translation_mapping_kenya');
  }
  static get country_translation_mapping_kiribati(): string {
    return plainText('Loc_country_translation_mapping_kiribati');
  }
  static get country_translation_mapping_korea_democratic_peoples_republic_of(): string {
    return plainText('Loc_country_translation_mapping_korea_democratic_peoples_republic_of');
  }
  static get country_translation_mapping_korea_republic_of(): string {
    return plainText('Loc_country_translation_mapping_korea_republic_of');
  }
  static get country_translation_mapping_kuwait(): string {
    return plainText('Loc_country_translation_mapping_kuwait');
  }
  static get country_translation_mapping_kyrgyzstan(): string {
    return plainText('Loc_country_translation_mapping_kyrgyzstan');
  }
  static get country_translation_mapping_lao_peoples_democratic_republic(): string {
    return plainText('Loc_country_translation_mapping_lao_peoples_democratic_republic');
  }
  static get country_translation_mapping_latvia(): string {
    return plainText('Loc_country_translation_mapping_latvia');
  }
  static get country_translation_mapping_lebanon(): string {
    return plainText('Loc_country_translation_mapping_lebanon');
  }
  static get country_translation_mapping_lesotho(): string {
    return plainText('Loc_country_translation_mapping_lesotho');
  }
  static get country_translation_mapping_liberia(): string {
    return plainText('Loc_country_translation_mapping_liberia');
  }
  static get country_translation_mapping_libya(): string {
    return plainText('Loc_country_translation_mapping_libya');
  }
  static get country_translation_mapping_liechtenstein(): string {
    return plainText('Loc_country_translation_mapping_liechtenstein');
  }
  static get country_translation_mapping_lithuania(): string {
    return plainText('Loc_country_translation_mapping_lithuania');
  }
  static get country_translation_mapping_luxembourg(): string {
    return plainText('Loc_country_translation_mapping_luxembourg');
  }
  static get country_translation_mapping_macao(): string {
    return plainText('Loc_country_translation_mapping_macao');
  }
  static get country_translation_mapping_macedonia_the_former_yugoslav_republic_of(): string {
    return plainText('Loc_country_translation_mapping_macedonia_the_former_yugoslav_republic_of');
  }
  static get country_translation_mapping_madagascar(): string {
    return plainText('Loc_country_translation_mapping_madagascar');
  }
  static get country_translation_mapping_malawi(): string {
    return plainText('Loc_country_translation_mapping_malawi');
  }
  static get country_translation_mapping_malaysia(): string {
    return plainText('Loc_country_translation_mapping_malaysia');
  }
  static get country_translation_mapping_maldives(): string {
    return plainText('Loc_country_translation_mapping_maldives');
  }
  static get country_translation_mapping_mali(): string {
    return plainText('Loc_country_translation_mapping_mali');
  }
  static get country_translation_mapping_malta(): string {
    return plainText('Loc_country_translation_mapping_malta');
  }
  static get country_translation_mapping_marshall_islands(): string {
    return plainText('Loc_country_translation_mapping_marshall_islands');
  }
  static get country_translation_mapping_martinique(): string {
    return plainText('Loc_country_translation_mapping_martinique');
  }
  static get country_translation_mapping_mauritania(): string {
    return plainText('Loc_country_translation_mapping_mauritania');
  }
  static get country_translation_mapping_mauritius(): string {
    return plainText('Loc_country_translation_mapping_mauritius');
  }
  static get country_translation_mapping_mayotte(): string {
    return plainText('Loc_country_translation_mapping_mayotte');
  }
  static get country_translation_mapping_mexico(): string {
    return plainText('Loc_country_translation_mapping_mexico');
  }
  static get country_translation_mapping_micronesia_federated_states_of(): string {
    return plainText('Loc_country_translation_mapping_micronesia_federated_states_of');
  }
  static get country_translation_mapping_moldova_republic_of(): string {
    return plainText('Loc_country_translation_mapping_moldova_republic_of');
  }
  static get country_translation_mapping_monaco(): string {
    return plainText('Loc_country_translation_mapping_monaco');
  }
  static get country_translation_mapping_mongolia(): string {
    return plainText('Loc_country_translation_mapping_mongolia');
  }
  static get country_translation_mapping_montenegro(): string {
    return plainText('Loc_country_translation_mapping_montenegro');
  }
  static get country_translation_mapping_montserrat(): string {
    return plainText('Loc_country_translation_mapping_montserrat');
  }
  static get country_translation_mapping_morocco(): string {
    return plainText('Loc_country_translation_mapping_morocco');
  }
  static get country_translation_mapping_mozambique(): string {
    return plainText('Loc_country_translation_mapping_mozambique');
  }
  static get country_translation_mapping_myanmar(): string {
    return plainText('Loc_country_translation_mapping_myanmar');
  }
  static get country_translation_mapping_namibia(): string {
    return plainText('Loc_country_translation_mapping_namibia');
  }
  static get country_translation_mapping_nauru(): string {
    return plainText('Loc_country_translation_mapping_nauru');
  }
  static get country_translation_mapping_nepal(): string {
    return plainText('Loc_country_translation_mapping_nepal');
  }
  static get country_translation_mapping_netherlands(): string {
    return plainText('Loc_country_translation_mapping_netherlands');
  }
  static get country_translation_mapping_new_caledonia(): string {
    return plainText('Loc_country_translation_mapping_new_caledonia');
  }
  static get country_translation_mapping_new_zealand(): string {
    return plainText('Loc_country_translation_mapping_new_zealand');
  }
  static get country_translation_mapping_nicaragua(): string {
    return plainText('Loc_country_translation_mapping_nicaragua');
  }
  static get country_translation_mapping_niger(): string {
    return plainText('Loc_country_translation_mapping_niger');
  }
  static get country_translation_mapping_nigeria(): string {
    return plainText('Loc_country_translation_mapping_nigeria');
  }
  static get country_translation_mapping_niue(): string {
    return plainText('Loc_country_translation_mapping_niue');
  }
  static get country_translation_mapping_norfolk_island(): string {
    return plainText('Loc_country_translation_mapping_norfolk_island');
  }
  static get country_translation_mapping_northern_mariana_islands(): string {
    return plainText('Loc_country_translation_mapping_northern_mariana_islands');
  }
  static get country_translation_mapping_norway(): string {
    return plainText('Loc_country_translation_mapping_norway');
  }
  static get country_translation_mapping_oman(): string {
    return plainText('Loc_country_translation_mapping_oman');
  }
  static get country_translation_mapping_pakistan(): string {
    return plainText('Loc_country_translation_mapping_pakistan');
  }
  static get country_translation_mapping_palau(): string {
    return plainText('Loc_country_translation_mapping_palau');
  }
  static get country_translation_mapping_palestine_state_of(): string {
    return plainText('Loc_country_translation_mapping_palestine_state_of');
  }
  static get country_translation_mapping_panama(): string {
    return plainText('Loc_country_translation_mapping_panama');
  }
  static get country_translation_mapping_papua_new_guinea(): string {
    return plainText('Loc_country_translation_mapping_papua_new_guinea');
  }
  static get country_translation_mapping_paraguay(): string {
    return plainText('Loc_country_translation_mapping_paraguay');
  }
  static get country_translation_mapping_peru(): string {
    return plainText('Loc_country_translation_mapping_peru');
  }
  static get country_translation_mapping_philippines(): string {
    return plainText('Loc_country_translation_mapping_philippines');
  }
  static get country_translation_mapping_pitcairn(): string {
    return plainText('Loc_country_translation_mapping_pitcairn');
  }
  static get country_translation_mapping_poland(): string {
    return plainText('Loc_country_translation_mapping_poland');
  }
  static get country_translation_mapping_portugal(): string {
    return plainText('Loc_country_translation_mapping_portugal');
  }
  static get country_translation_mapping_puerto_rico(): string {
    return plainText('Loc_country_translation_mapping_puerto_rico');
  }
  static get country_translation_mapping_qatar(): string {
    return plainText('Loc_country_translation_mapping_qatar');
  }
  static get country_translation_mapping_reunion(): string {
    return plainText('Loc_country_translation_mapping_reunion');
  }
  static get country_translation_mapping_romania(): string {
    return plainText('Loc_country_translation_mapping_romania');
  }
  static get country_translation_mapping_russian_federation(): string {
    return plainText('Loc_country_translation_mapping_russian_federation');
  }
  static get country_translation_mapping_rwanda(): string {
    return plainText('Loc_country_translation_mapping_rwanda');
  }
  static get country_translation_mapping_saint_barthelemy(): string {
    return plainText('Loc_country_translation_mapping_saint_barthelemy');
  }
  static get country_translation_mapping_saint_helena_ascension_and_tristan_da_cunha(): string {
    return plainText('Loc_country_translation_mapping_saint_helena_ascension_and_tristan_da_cunha');
  }
  static get country_translation_mapping_saint_kitts_and_nevis(): string {
    return plainText('Loc_country_translation_mapping_saint_kitts_and_nevis');
  }
  static get country_translation_mapping_saint_lucia(): string {
    return plainText('Loc_country_translation_mapping_saint_lucia');
  }
  static get country_translation_mapping_saint_martin_french_part(): string {
    return plainText('Loc_country_translation_mapping_saint_martin_french_part');
  }
  static get country_translation_mapping_saint_pierre_and_miquelon(): string {
    return plainText('Loc_country_translation_mapping_saint_pierre_and_miquelon');
  }
  static get country_translation_mapping_saint_vincent_and_the_grenadines(): string {
    return plainText('Loc_country_translation_mapping_saint_vincent_and_the_grenadines');
  }
  static get country_translation_mapping_samoa(): string {
    return plainText('Loc_country_translation_mapping_samoa');
  }
  static get country_translation_mapping_san_marino(): string {
    return plainText('Loc_country_translation_mapping_san_marino');
  }
  static get country_translation_mapping_sao_tome_and_principe(): string {
    return plainText('Loc_country_translation_mapping_sao_tome_and_principe');
  }
  static get country_translation_mapping_saudi_arabia(): string {
    return plainText('Loc_country_translation_mapping_saudi_arabia');
  }
  static get country_translation_mapping_senegal(): string {
    return plainText('Loc_country_translation_mapping_senegal');
  }
  static get country_translation_mapping_serbia(): string {
    return plainText('Loc_country_translation_mapping_serbia');
  }
  static get country_translation_mapping_seychelles(): string {
    return plainText('Loc_country_translation_mapping_seychelles');
  }
  static get country_translation_mapping_sierra_leone(): string {
    return plainText('Loc_country_translation_mapping_sierra_leone');
  }
  static get country_translation_mapping_singapore(): string {
    return plainText('Loc_country_translation_mapping_singapore');
  }
  static get country_translation_mapping_sint_maarten_dutch_part(): string {
    return plainText('Loc_country_translation_mapping_sint_maarten_dutch_part');
  }
  static get country_translation_mapping_slovakia(): string {
    return plainText('Loc_country_translation_mapping_slovakia');
  }
  static get country_translation_mapping_slovenia(): string {
    return plainText('Loc_country_translation_mapping_slovenia');
  }
  static get country_translation_mapping_solomon_islands(): string {
    return plainText('Loc_country_translation_mapping_solomon_islands');
  }
  static get country_translation_mapping_somalia(): string {
    return plainText('Loc_country_translation_mapping_somalia');
  }
  static get country_translation_mapping_south_africa(): string {
    return plainText('Loc_country_translation_mapping_south_africa');
  }
  static get country_translation_mapping_south_georgia_and_the_south_sandwich_islands(): string {
    return plainText('Loc_country_translation_mapping_south_georgia_and_the_south_sandwich_islands');
  }
  static get country_translation_mapping_south_sudan(): string {
    return plainText('Loc_country_translation_mapping_south_sudan');
  }
  static get country_translation_mapping_spain(): string {
    return plainText('Loc_country_translation_mapping_spain');
  }
  static get country_translation_mapping_sri_lanka(): string {
    return plainText('Loc_country_translation_mapping_sri_lanka');
  }
  static get country_translation_mapping_sudan(): string {
    return plainText('Loc_country_translation_mapping_sudan');
  }
  static get country_translation_mapping_suriname(): string {
    return plainText('Loc_country_translation_mapping_suriname');
  }
  static get country_translation_mapping_svalbard_and_jan_mayen(): string {
    return plainText('Loc_country_translation_mapping_svalbard_and_jan_mayen');
  }
  static get country_translation_mapping_swaziland(): string {
    return plainText('Loc_country_translation_mapping_swaziland');
  }
  static get country_translation_mapping_sweden(): string {
    return plainText('Loc_country_translation_mapping_sweden');
  }
  static get country_translation_mapping_switzerland(): string {
    return plainText('Loc_country_translation_mapping_switzerland');
  }
  static get country_translation_mapping_syrian_arab_republic(): string {
    return plainText('Loc_country_translation_mapping_syrian_arab_republic');
  }
  static get country_translation_mapping_taiwan_province_of_China(): string {
    return plainText('Loc_country_translation_mapping_taiwan_province_of_China');
  }
  static get country_translation_mapping_tajikistan(): string {
    return plainText('Loc_country_translation_mapping_tajikistan');
  }
  static get country_translation_mapping_tanzania_united_republic_of(): string {
    return plainText('Loc_country_translation_mapping_tanzania_united_republic_of');
  }
  static get country_translation_mapping_thailand(): string {
    return plainText('Loc_country_translation_mapping_thailand');
  }
  static get country_translation_mapping_timor_leste(): string {
    return plainText('Loc_country_translation_mapping_timor_leste');
  }
  static get country_translation_mapping_togo(): string {
    return plainText('Loc_country_translation_mapping_togo');
  }
  static get country_translation_mapping_tokelau(): string {
    return plainText('Loc_country_translation_mapping_tokelau');
  }
  static get country_translation_mapping_tonga(): string {
    return plainText('Loc_country_translation_mapping_tonga');
  }
  static get country_translation_mapping_trinidad_and_tobago(): string {
    return plainText('Loc_country_translation_mapping_trinidad_and_tobago');
  }
  static get country_translation_mapping_tunisia(): string {
    return plainText('Loc_country_translation_mapping_tunisia');
  }
  static get country_translation_mapping_turkey(): string {
    return plainText('Loc_country_translation_mapping_turkey');
  }
  static get country_translation_mapping_turkmenistan(): string {
    return plainText('Loc_country_translation_mapping_turkmenistan');
  }
  static get country_translation_mapping_turks_and_caicos_islands(): string {
    return plainText('Loc_country_translation_mapping_turks_and_caicos_islands');
  }
  static get country_translation_mapping_tuvalu(): string {
    return plainText('Loc_country_translation_mapping_tuvalu');
  }
  static get country_translation_mapping_uganda(): string {
    return plainText('Loc_country_translation_mapping_uganda');
  }
  static get country_translation_mapping_ukraine(): string {
    return plainText('Loc_country_translation_mapping_ukraine');
  }
  static get country_translation_mapping_united_arab_emirates(): string {
    return plainText('Loc_country_translation_mapping_united_arab_emirates');
  }
  static get country_translation_mapping_united_kingdom(): string {
    return plainText('Loc_country_translation_mapping_united_kingdom');
  }
  static get country_translation_mapping_united_states(): string {
    return plainText('Loc_country_translation_mapping_united_states');
  }
  static get country_translation_mapping_united_states_minor_outlying_islands(): string {
    return plainText('Loc_country_translation_mapping_united_states_minor_outlying_islands');
  }
  static get country_translation_mapping_uruguay(): string {
    return plainText('Loc_country_translation_mapping_uruguay');
  }
  static get country_translation_mapping_uzbekistan(): string {
    return plainText('Loc_country_translation_mapping_uzbekistan');
  }
  static get country_translation_mapping_vanuatu(): string {
    return plainText('Loc_country_translation_mapping_vanuatu');
  }
  static get country_translation_mapping_venezuela_bolivarian_republic_of(): string {
    return plainText('Loc_country_translation_mapping_venezuela_bolivarian_republic_of');
  }
  static get country_translation_mapping_viet_nam(): string {
    return plainText('Loc_country_translation_mapping_viet_nam');
  }
  static get country_translation_mapping_virgin_islands_U_S(): string {
    return plainText('Loc_country_translation_mapping_virgin_islands_U_S');
  }
  static get country_translation_mapping_virgin_islands_british(): string {
    return plainText('Loc_country_translation_mapping_virgin_islands_british');
  }
  static get country_translation_mapping_wallis_and_futuna(): string {
    return plainText('Loc_country_translation_mapping_wallis_and_futuna');
  }
  static get country_translation_mapping_western_sahara(): string {
    return plainText('Loc_country_translation_mapping_western_sahara');
  }
  static get country_translation_mapping_yemen(): string {
    return plainText('Loc_country_translation_mapping_yemen');
  }
  static get country_translation_mapping_zambia(): string {
    return plainText('Loc_country_translation_mapping_zambia');
  }
  static get country_translation_mapping_zimbabwe(): string {
    return plainText('Loc_country_translation_mapping_zimbabwe');
  }
  static get create_new_passcode_screen_create_a_new_passcode(): string {
    return plainText('Loc_create_new_passcode_screen_create_a_new_passcode');
  }
  static get create_new_passcode_screen_your_passcode_will_be_asked_to_confirm_access_to_the_app_and_withdrawals(): string {
    return plainText(
      'Loc_create_new_passcode_screen_your_passcode_will_be_asked_to_confirm_access_to_the_app_and_withdrawals',
    );
  }
  static get create_or_update_passcode_2_steps_cubit_failed_to_create_passcode(): string {
    return plainText('Loc_create_or_update_passcode_2_steps_cubit_failed_to_create_passcode');
  }
  static get create_or_update_passcode_2_steps_cubit_failed_to_update_passcode(): string {
    return plainText('Loc_create_or_update_passcode_2_steps_cubit_failed_to_update_passcode');
  }
  static get create_or_update_passcode_2_steps_cubit_please_create_a_more_secure_passcode(): string {
    return plainText('Loc_create_or_update_passcode_2_steps_cubit_please_create_a_more_secure_passcode');
  }
  static get create_or_update_passcode_2_steps_cubit_the_passcodes_you_entered_dont(): string {
    return plainText('Loc_create_or_update_passcode_2_steps_cubit_the_passcodes_you_entered_dont');
  }
  static currency_amount_widget_balance(text: string): string {
    return message(en.m67(text), 'Loc_currency_amount_widget_balance', [text]);
  }
  static get currency_amount_widget_convert(): string {
    return plainText('Loc_currency_amount_widget_convert');
  }
  static currency_amount_widget_prefix_from(text: string): string {
    return message(en.m68(text), 'Loc_currency_amount_widget_prefix_from', [text]);
  }
  static currency_amount_widget_prefix_to(text: string): string {
    return message(en.m69(text), 'Loc_currency_amount_widget_prefix_to', [text]);
  }
  static get currency_selection_widget_next(): string {
    return plainText('Loc_currency_selection_widget_next');
  }
  static get currency_selection_widget_no_currencies_found_to_display(): string {
    return plainText('Loc_currency_selection_widget_no_currencies_found_to_display');
  }
  static get custom_date_picker_day(): string {
    return plainText('Loc_custom_date_picker_day');
  }
  static get custom_date_picker_dd(): string {
    return plainText('Loc_custom_date_picker_dd');
  }
  static get custom_date_picker_mm(): string {
    return plainText('Loc_custom_date_picker_mm');
  }
  static get custom_date_picker_month(): string {
    return plainText('Loc_custom_date_picker_month');
  }
  static get custom_date_picker_year(): string {
    return plainText('Loc_custom_date_picker_year');
  }
  static get custom_date_picker_yyyy(): string {
    return plainText('Loc_custom_date_picker_yyyy');
  }
  static get data_update_confirmation_button(): string {
    return plainText('Loc_data_update_confirmation_button');
  }
  static get data_update_confirmation_description(): string {
    return plainText('Loc_data_update_confirmation_description');
  }
  static get data_update_confirmation_title(): string {
    return plainText('Loc_data_update_confirmation_title');
  }
  static get date_of_birth_screen_next(): string {
    return plainText('Loc_date_of_birth_screen_next');
  }
  static get date_of_birth_screen_whats_your_date_of_birth(): string {
    return plainText('Loc_date_of_birth_screen_whats_your_date_of_birth');
  }
  static date_utils_day_ago(count: number): string {
    return message(en.m70(count), 'Loc_date_utils_day_ago', [count]);
  }
  static date_utils_days_ago(count: number): string {
    return message(en.m71(count), 'Loc_date_utils_days_ago', [count]);
  }
  static date_utils_h_ago(count: number): string {
    return message(en.m72(count), 'Loc_date_utils_h_ago', [count]);
  }
  static date_utils_min_ago(count: number): string {
    return message(en.m73(count), 'Loc_date_utils_min_ago', [count]);
  }
  static get date_utils_now(): string {
    return plainText('Loc_date_utils_now');
  }
  static get delisting_reason_learn_more(): string {
    return plainText('Loc_delisting_reason_learn_more');
  }
  static get demo_account_reward_card_button_title(): string {
    return plainText('Loc_demo_account_reward_card_button_title');
  }
  static get demo_account_reward_card_profit_loss(): string {
    return plainText('Loc_demo_account_reward_card_profit_loss');
  }
  static get demo_account_reward_card_subtitle(): string {
    return plainText('Loc_demo_account_reward_card_subtitle');
  }
  static get demo_account_reward_card_title(): string {
    return plainText('Loc_demo_account_reward_card_title');
  }
  static get demo_account_reward_popup_text(): string {
    return plainText('Loc_demo_account_reward_popup_text');
  }
  static get demo_account_reward_support_learn_margin(): string {
    return plainText('Loc_demo_account_reward_support_learn_margin');
  }
  static get demo_account_reward_support_ticket_subtitle(): string {
    return plainText('Loc_demo_account_reward_support_ticket_subtitle');
  }
  static get demo_account_reward_support_ticket_title(): string {
    return plainText('Loc_demo_account_reward_support_ticket_title');
  }
  static get demo_account_select_wallet_widget_button_title(): string {
    return plainText('Loc_demo_account_select_wallet_widget_button_title');
  }
  static demo_account_select_wallet_widget_buy_title(value: unknown): string {
    return message(en.m75(value), 'Loc_demo_account_select_wallet_widget_buy_title', [value]);
  }
  static get demo_account_select_wallet_widget_demo_wallet_title(): string {
    return plainText('Loc_demo_account_select_wallet_widget_demo_wallet_title');
  }
  static get demo_account_select_wallet_widget_live_wallet_title(): string {
    return plainText('Loc_demo_account_select_wallet_widget_live_wallet_title');
  }
  static demo_account_select_wallet_widget_sell_title(value: unknown): string {
    return message(en.m76(value), 'Loc_demo_account_select_wallet_widget_sell_title', [value]);
  }
  static get demo_account_unregulated_title(): string {
    return plainText('Loc_demo_account_unregulated_title');
  }
  static get demo_account_widget_info_card_button_title(): string {
    return plainText('Loc_demo_account_widget_info_card_button_title');
  }
  static get demo_account_widget_info_card_first_subtitle(): string {
    return plainText('Loc_demo_account_widget_info_card_first_subtitle');
  }
  static get demo_account_widget_info_card_first_title(): string {
    return plainText('Loc_demo_account_widget_info_card_first_title');
  }
  static get demo_account_widget_info_card_second_subtitle(): string {
    return plainText('Loc_demo_account_widget_info_card_second_subtitle');
  }
  static get demo_account_widget_info_card_second_title(): string {
    return plainText('Loc_demo_account_widget_info_card_second_title');
  }
  static get demo_account_widget_info_card_third_subtitle(): string {
    return plainText('Loc_demo_account_widget_info_card_third_subtitle');
  }
  static get demo_account_widget_info_card_third_subtitle_hyperlink_title(): string {
    return plainText('Loc_demo_account_widget_info_card_third_subtitle_hyperlink_title');
  }
  static get demo_account_widget_info_card_third_subtitle_prefix(): string {
    return plainText('Loc_demo_account_widget_info_card_third_subtitle_prefix');
  }
  static get demo_account_widget_info_card_third_subtitle_suffix(): string {
    return plainText('Loc_demo_account_widget_info_card_third_subtitle_suffix');
  }
  static get demo_account_widget_info_card_third_title(): string {
    return plainText('Loc_demo_account_widget_info_card_third_title');
  }
  static get demo_account_widget_title(): string {
    return plainText('Loc_demo_account_widget_title');
  }
  static get demo_margin_account_screen_title(): string {
    return plainText('Loc_demo_margin_account_screen_title');
  }
  static get demo_margin_balance_info_screen_info(): string {
    return plainText('Loc_demo_margin_balance_info_screen_info');
  }
  static get demo_margin_balance_info_screen_text(): string {
    return plainText('Loc_demo_margin_balance_info_screen_text');
  }
  static get demo_margin_balance_info_screen_title(): string {
    return plainText('Loc_demo_margin_balance_info_screen_title');
  }
  static deposit_currency_without_erc(value: unknown): string {
    return message(en.m77(value), 'Loc_deposit_currency_without_erc', [value]);
  }
  static get device_verification_start_screen_change_phone_number(): string {
    return plainText('Loc_device_verification_start_screen_change_phone_number');
  }
  static get device_verification_start_screen_contact_support(): string {
    return plainText('Loc_device_verification_start_screen_contact_support');
  }
  static get device_verification_start_screen_for_improved_security_please_verify_your_device(): string {
    return plainText('Loc_device_verification_start_screen_for_improved_security_please_verify_your_device');
  }
  static get device_verification_start_screen_ok(): string {
    return plainText('Loc_device_verification_start_screen_ok');
  }
  static get device_verification_start_screen_verify_your_device(): string {
    return plainText('Loc_device_verification_start_screen_verify_your_device');
  }
  static get device_verification_success_screen_device_verified(): string {
    return plainText('Loc_device_verification_success_screen_device_verified');
  }
  static get device_verification_success_screen_ok(): string {
    return plainText('Loc_device_verification_success_screen_ok');
  }
  static get device_verification_success_screen_your_device_has_been_successfully_verified(): string {
    return plainText('Loc_device_verification_success_screen_your_device_has_been_successfully_verified');
  }
  static get disabled_notification_explanation_popup_description(): string {
    return plainText('Loc_disabled_notification_explanation_popup_description');
  }
  static get disabled_notification_explanation_popup_open_settings(): string {
    return plainText('Loc_disabled_notification_explanation_popup_open_settings');
  }
  static get dividend_payout_account_title(): string {
    return plainText('Loc_dividend_payout_account_title');
  }
  static get dividend_payout_amount_title(): string {
    return plainText('Loc_dividend_payout_amount_title');
  }
  static get dividend_payout_asset_title(): string {
    return plainText('Loc_dividend_payout_asset_title');
  }
  static get dividend_payout_date_title(): string {
    return plainText('Loc_dividend_payout_date_title');
  }
  static get dividend_payout_order_type_dividend(): string {
    return plainText('Loc_dividend_payout_order_type_dividend');
  }
  static get dividend_payout_order_type_title(): string {
    return plainText('Loc_dividend_payout_order_type_title');
  }
  static get dividend_payout_title(): string {
    return plainText('Loc_dividend_payout_title');
  }
  static get document_expiration_popup_confirm(): string {
    return plainText('Loc_document_expiration_popup_confirm');
  }
  static get document_expiration_popup_dismiss(): string {
    return plainText('Loc_document_expiration_popup_dismiss');
  }
  static document_expired_popup_message(text: string): string {
    return message(en.m78(text), 'Loc_document_expired_popup_message', [text]);
  }
  static get document_expired_popup_title(): string {
    return plainText('Loc_document_expired_popup_title');
  }
  static document_expired_tile_text(text: string): string {
    return message(en.m79(text), 'Loc_document_expired_tile_text', [text]);
  }
  static get document_expired_tile_title(): string {
    return plainText('Loc_document_expired_tile_title');
  }
  static get document_resubmission_requested_action(): string {
    return plainText('Loc_document_resubmission_requested_action');
  }
  static get document_resubmission_requested_subtitle(): string {
    return plainText('Loc_document_resubmission_requested_subtitle');
  }
  static get document_resubmission_requested_title(): string {
    return plainText('Loc_document_resubmission_requested_title');
  }
  static get document_reverification_prepare_documents_continue(): string {
    return plainText('Loc_document_reverification_prepare_documents_continue');
  }
  static get document_reverification_prepare_documents_failed(): string {
    return plainText('Loc_document_reverification_prepare_documents_failed');
  }
  static get document_reverification_prepare_documents_important_text(): string {
    return plainText('Loc_document_reverification_prepare_documents_important_text');
  }
  static get document_reverification_prepare_documents_message_1(): string {
    return plainText('Loc_document_reverification_prepare_documents_message_1');
  }
  static get document_reverification_prepare_documents_message_positions(): string {
    return plainText('Loc_document_reverification_prepare_documents_message_positions');
  }
  static get document_reverification_prepare_documents_note_title(): string {
    return plainText('Loc_document_reverification_prepare_documents_note_title');
  }
  static get document_reverification_prepare_documents_title(): string {
    return plainText('Loc_document_reverification_prepare_documents_title');
  }
  static duration_day_short(count: number): string {
    return message(en.m80(count), 'Loc_duration_day_short', [count]);
  }
  static duration_hour_short(count: number): string {
    return message(en.m82(count), 'Loc_duration_hour_short', [count]);
  }
  static duration_minute_short(count: number): string {
    return message(en.m83(count), 'Loc_duration_minute_short', [count]);
  }
  static duration_second_short(count: number): string {
    return message(en.m84(count), 'Loc_duration_second_short', [count]);
  }
  static get email_copied_to_clipboard(): string {
    return plainText('Loc_email_copied_to_clipboard');
  }
  static get email_email_address(): string {
    return plainText('Loc_email_email_address');
  }
  static get email_screen_email_address(): string {
    return plainText('Loc_email_screen_email_address');
  }
  static get email_screen_next(): string {
    return plainText('Loc_email_screen_next');
  }
  static get email_screen_whats_your_email_address(): string {
    return plainText('Loc_email_screen_whats_your_email_address');
  }
  static get email_verification_button_confirm(): string {
    return plainText('Loc_email_verification_button_confirm');
  }
  static get email_verification_button_resend(): string {
    return plainText('Loc_email_verification_button_resend');
  }
  static get email_verification_completed_button(): string {
    return plainText('Loc_email_verification_completed_button');
  }
  static get email_verification_completed_description(): string {
    return plainText('Loc_email_verification_completed_description');
  }
  static email_verification_description(count: number): string {
    return message(en.m85(count), 'Loc_email_verification_description', [count]);
  }
  static get email_verification_error_code_not_found(): string {
    return plainText('Loc_email_verification_error_code_not_found');
  }
  static email_verification_resend_code_remaining(text: string): string {
    return message(en.m86(text), 'Loc_email_verification_resend_code_remaining', [text]);
  }
  static get email_verification_title(): string {
    return plainText('Loc_email_verification_title');
  }
  static get enable_passcode_intro_screen_enable(): string {
    return plainText('Loc_enable_passcode_intro_screen_enable');
  }
  static get enable_passcode_intro_screen_make_sure_to_remember_your_passcode_it_will_be_asked_to_confirm_access_to_the_app_and_withdrawals(): string {
    return plainText(
      'Loc_enable_passcode_intro_screen_make_sure_to_remember_your_passcode_it_will_be_asked_to_confirm_access_to_the_app_and_withdrawals',
    );
  }
  static get enable_passcode_intro_screen_next(): string {
    return plainText('Loc_enable_passcode_intro_screen_next');
  }
  static get enable_passcode_intro_screen_update(): string {
    return plainText('Loc_enable_passcode_intro_screen_update');
  }
  static endre_deposit_bloc_v2_deposit_is_larger_than_limit(text1: string, text2: string): string {
    return message(en.m87(text1, text2), 'Loc_endre_deposit_bloc_v2_deposit_is_larger_than_limit', [
      text1,
      text2,
    ]);
  }
  static get enter_deposit_bloc_v2_fee(): string {
    return plainText('Loc_enter_deposit_bloc_v2_fee');
  }
  static get enter_deposit_bloc_v2_fee_will_be_included(): string {
    return plainText('Loc_enter_deposit_bloc_v2_fee_will_be_included');
  }
  static enter_deposit_bloc_v2_maximum_deposit_amount_is(text: string): string {
    return message(en.m88(text), 'Loc_enter_deposit_bloc_v2_maximum_deposit_amount_is', [text]);
  }
  static enter_deposit_bloc_v2_minimum_deposit_amount_is(text: string): string {
    return message(en.m89(text), 'Loc_enter_deposit_bloc_v2_minimum_deposit_amount_is', [text]);
  }
  static get enter_deposit_bloc_v2_not_a_number(): string {
    return plainText('Loc_enter_deposit_bloc_v2_not_a_number');
  }
  static get enter_deposit_bloc_v2_this_card_has_expired(): string {
    return plainText('Loc_enter_deposit_bloc_v2_this_card_has_expired');
  }
  static get enter_deposit_screen_v2_0_fee(): string {
    return plainText('Loc_enter_deposit_screen_v2_0_fee');
  }
  static get enter_deposit_screen_v2_add_card(): string {
    return plainText('Loc_enter_deposit_screen_v2_add_card');
  }
  static get enter_deposit_screen_v2_add_money(): string {
    return plainText('Loc_enter_deposit_screen_v2_add_money');
  }
  static get enter_deposit_screen_v2_enter_deposit_amount(): string {
    return plainText('Loc_enter_deposit_screen_v2_enter_deposit_amount');
  }
  static get equity_info_screen_equity(): string {
    return plainText('Loc_equity_info_screen_equity');
  }
  static get equity_info_screen_i_understand(): string {
    return plainText('Loc_equity_info_screen_i_understand');
  }
  static get equity_info_screen_it_is_the_sum_of_your_available_balance_total_allocated(): string {
    return plainText('Loc_equity_info_screen_it_is_the_sum_of_your_available_balance_total_allocated');
  }
  static get error_app_logout_message(): string {
    return plainText('Loc_error_app_logout_message');
  }
  static get error_screen_message(): string {
    return plainText('Loc_error_screen_message');
  }
  static get error_screen_ooops_something_went_wrong(): string {
    return plainText('Loc_error_screen_ooops_something_went_wrong');
  }
  static get error_screen_title(): string {
    return plainText('Loc_error_screen_title');
  }
  static get error_screen_try_again(): string {
    return plainText('Loc_error_screen_try_again');
  }
  static get est_fee_explanation_screen_estimated_fee(): string {
    return plainText('Loc_est_fee_explanation_screen_estimated_fee');
  }
  static get est_fee_explanation_screen_ok(): string {
    return plainText('Loc_est_fee_explanation_screen_ok');
  }
  static get est_fee_explanation_screen_the_fee_can_only_be_provided_as_an_estimation_as_the_execution_price_will_be_discovered_after_order_confirmation(): string {
    return plainText(
      'Loc_est_fee_explanation_screen_the_fee_can_only_be_provided_as_an_estimation_as_the_execution_price_will_be_discovered_after_order_confirmation',
    );
  }
  static get est_price_explanation_screen_estimated_buy_price(): string {
    return plainText('Loc_est_price_explanation_screen_estimated_buy_price');
  }
  static get est_price_explanation_screen_estimated_sell_price(): string {
    return plainText('Loc_est_price_explanation_screen_estimated_sell_price');
  }
  static get est_price_explanation_screen_ok(): string {
    return plainText('Loc_est_price_explanation_screen_ok');
  }
  static get est_price_explanation_screen_the_estimated_buy_price_is_the_lowest_price_currently_offered_on_the_market_by_a_seller_the_final_price_may_be_slightly_lower_or_higher_depending_on_price_volatility(): string {
    return plainText(
      'Loc_est_price_explanation_screen_the_estimated_buy_price_is_the_lowest_price_currently_offered_on_the_market_by_a_seller_the_final_price_may_be_slightly_lower_or_higher_depending_on_price_volatility',
    );
  }
  static get est_price_explanation_screen_the_estimated_sell_price_is_the_highest_price_currently_offered_on_the_market_by_a_buyer_the_final_price_may_be_slightly_lower_or_higher_depending_on_price_volatility(): string {
    return plainText(
      'Loc_est_price_explanation_screen_the_estimated_sell_price_is_the_highest_price_currently_offered_on_the_market_by_a_buyer_the_final_price_may_be_slightly_lower_or_higher_depending_on_price_volatility',
    );
  }
  static get estimated_fee_explanation_screen_text(): string {
    return plainText('Loc_estimated_fee_explanation_screen_text');
  }
  static get estimated_fee_explanation_screen_what_are_network_fees(): string {
    return plainText('Loc_estimated_fee_explanation_screen_what_are_network_fees');
  }
  static get etf_transaction_details_screen_execution_consideration_text(): string {
    return plainText('Loc_etf_transaction_details_screen_execution_consideration_text');
  }
  static get etf_transaction_details_screen_execution_consideration_title(): string {
    return plainText('Loc_etf_transaction_details_screen_execution_consideration_title');
  }
  static get etf_transaction_details_screen_execution_time(): string {
    return plainText('Loc_etf_transaction_details_screen_execution_time');
  }
  static get etf_transaction_details_screen_execution_venue_text(): string {
    return plainText('Loc_etf_transaction_details_screen_execution_venue_text');
  }
  static get etf_transaction_details_screen_execution_venue_title(): string {
    return plainText('Loc_etf_transaction_details_screen_execution_venue_title');
  }
  static get etf_transaction_details_screen_instrument_currency_rate(): string {
    return plainText('Loc_etf_transaction_details_screen_instrument_currency_rate');
  }
  static get etf_transaction_details_screen_instrument_identification(): string {
    return plainText('Loc_etf_transaction_details_screen_instrument_identification');
  }
  static get etf_transaction_details_screen_market_buy(): string {
    return plainText('Loc_etf_transaction_details_screen_market_buy');
  }
  static get etf_transaction_details_screen_market_sell(): string {
    return plainText('Loc_etf_transaction_details_screen_market_sell');
  }
  static get etf_transaction_details_screen_order_type(): string {
    return plainText('Loc_etf_transaction_details_screen_order_type');
  }
  static get etf_transaction_details_screen_quantity(): string {
    return plainText('Loc_etf_transaction_details_screen_quantity');
  }
  static get etf_transaction_details_screen_reporting_firm_text(): string {
    return plainText('Loc_etf_transaction_details_screen_reporting_firm_text');
  }
  static get etf_transaction_details_screen_reporting_firm_title(): string {
    return plainText('Loc_etf_transaction_details_screen_reporting_firm_title');
  }
  static get etf_transaction_details_screen_total_sum_of_commissions(): string {
    return plainText('Loc_etf_transaction_details_screen_total_sum_of_commissions');
  }
  static get etf_transaction_details_screen_unit_price(): string {
    return plainText('Loc_etf_transaction_details_screen_unit_price');
  }
  static get etf_transaction_details_screen_user_name(): string {
    return plainText('Loc_etf_transaction_details_screen_user_name');
  }
  static get euro_transfer_screen_card(): string {
    return plainText('Loc_euro_transfer_screen_card');
  }
  static get euro_transfer_screen_growth_pocket(): string {
    return plainText('Loc_euro_transfer_screen_growth_pocket');
  }
  static get euro_transfer_screen_investment(): string {
    return plainText('Loc_euro_transfer_screen_investment');
  }
  static get euro_transfer_screen_margin(): string {
    return plainText('Loc_euro_transfer_screen_margin');
  }
  static get euro_transfer_screen_transfer(): string {
    return plainText('Loc_euro_transfer_screen_transfer');
  }
  static get euro_transfer_screen_use_max(): string {
    return plainText('Loc_euro_transfer_screen_use_max');
  }
  static get everypay_payment_screen_v2_payment_gateway(): string {
    return plainText('Loc_everypay_payment_screen_v2_payment_gateway');
  }
  static get expected_yearly_spend_more_than_50k(): string {
    return plainText('Loc_expected_yearly_spend_more_than_50k');
  }
  static get expected_yearly_spend_up_to_10k(): string {
    return plainText('Loc_expected_yearly_spend_up_to_10k');
  }
  static get expected_yearly_spend_up_to_15k(): string {
    return plainText('Loc_expected_yearly_spend_up_to_15k');
  }
  static get expected_yearly_spend_up_to_25k(): string {
    return plainText('Loc_expected_yearly_spend_up_to_25k');
  }
  static get expected_yearly_spend_up_to_35k(): string {
    return plainText('Loc_expected_yearly_spend_up_to_35k');
  }
  static get expected_yearly_spend_up_to_49999(): string {
    return plainText('Loc_expected_yearly_spend_up_to_49999');
  }
  static get expected_yearly_spend_up_to_5k(): string {
    return plainText('Loc_expected_yearly_spend_up_to_5k');
  }
  static get expired_verification_action(): string {
    return plainText('Loc_expired_verification_action');
  }
  static get expired_verification_text(): string {
    return plainText('Loc_expired_verification_text');
  }
  static get expired_verification_title(): string {
    return plainText('Loc_expired_verification_title');
  }
  static get failed_margin_verification_description(): string {
    return plainText('Loc_failed_margin_verification_description');
  }
  static get failed_margin_verification_title(): string {
    return plainText('Loc_failed_margin_verification_title');
  }
  static get failed_verification_if_you_have_any_questions_please_contact(): string {
    return plainText('Loc_failed_verification_if_you_have_any_questions_please_contact');
  }
  static get failed_verification_support(): string {
    return plainText('Loc_failed_verification_support');
  }
  static get failed_verification_the_information_you_have_provided_will_not_allow_us_to_verify_your_account(): string {
    return plainText(
      'Loc_failed_verification_the_information_you_have_provided_will_not_allow_us_to_verify_your_account',
    );
  }
  static get failed_verification_your_identity_could_not_be_verified(): string {
    return plainText('Loc_failed_verification_your_identity_could_not_be_verified');
  }
  static get failure_deposit_screen_deposit_failed(): string {
    return plainText('Loc_failure_deposit_screen_deposit_failed');
  }
  static get failure_deposit_screen_ok(): string {
    return plainText('Loc_failure_deposit_screen_ok');
  }
  static get failure_deposit_screen_your_deposit_was_not_successful_please_try_again_or_contact_support(): string {
    return plainText(
      'Loc_failure_deposit_screen_your_deposit_was_not_successful_please_try_again_or_contact_support',
    );
  }
  static get fast_transfer_intro_later(): string {
    return plainText('Loc_fast_transfer_intro_later');
  }
  static get fast_transfer_intro_start_transfer(): string {
    return plainText('Loc_fast_transfer_intro_start_transfer');
  }
  static get fast_transfer_intro_transfer(): string {
    return plainText('Loc_fast_transfer_intro_transfer');
  }
  static get fast_transfer_intro_transfer_funds_to_your_margin_account_to_open_a_position_the_minimum_position_is_10(): string {
    return plainText(
      'Loc_fast_transfer_intro_transfer_funds_to_your_margin_account_to_open_a_position_the_minimum_position_is_10',
    );
  }
  static get fast_transfer_screen_transfer(): string {
    return plainText('Loc_fast_transfer_screen_transfer');
  }
  static get fast_transfer_screen_transfer_instantly(): string {
    return plainText('Loc_fast_transfer_screen_transfer_instantly');
  }
  static get fast_transfer_screen_use_max(): string {
    return plainText('Loc_fast_transfer_screen_use_max');
  }
  static get favourite_asset_full_list_title(): string {
    return plainText('Loc_favourite_asset_full_list_title');
  }
  static get favourite_asset_section_title(): string {
    return plainText('Loc_favourite_asset_section_title');
  }
  static get favourite_asset_show_more_button_text(): string {
    return plainText('Loc_favourite_asset_show_more_button_text');
  }
  static get flow_manager_next(): string {
    return plainText('Loc_flow_manager_next');
  }
  static flow_manager_percent_completed(count: number): string {
    return message(en.m90(count), 'Loc_flow_manager_percent_completed', [count]);
  }
  static get force_passcode_creation_intro_view_create_a_passcode(): string {
    return plainText('Loc_force_passcode_creation_intro_view_create_a_passcode');
  }
  static get force_passcode_creation_intro_view_next(): string {
    return plainText('Loc_force_passcode_creation_intro_view_next');
  }
  static get force_passcode_creation_intro_view_set_up_a_four_digit_passcode_to_protect_your_account_it_will_be_asked_to_confirm_access_to_the_app_and_withdrawals(): string {
    return plainText(
      'Loc_force_passcode_creation_intro_view_set_up_a_four_digit_passcode_to_protect_your_account_it_will_be_asked_to_confirm_access_to_the_app_and_withdrawals',
    );
  }
  static get forgot_password_bloc_failed_to_send_reset_password_email_please_try_again(): string {
    return plainText('Loc_forgot_password_bloc_failed_to_send_reset_password_email_please_try_again');
  }
  static get forgot_password_bloc_secret_code_is_not_of_correct_size(): string {
    return plainText('Loc_forgot_password_bloc_secret_code_is_not_of_correct_size');
  }
  static get forgot_password_email_info_screen_check_your_email(): string {
    return plainText('Loc_forgot_password_email_info_screen_check_your_email');
  }
  static get forgot_password_email_info_screen_next(): string {
    return plainText('Loc_forgot_password_email_info_screen_next');
  }
  static forgot_password_email_info_screen_sent_toemail(text: string): string {
    return message(en.m91(text), 'Loc_forgot_password_email_info_screen_sent_toemail', [text]);
  }
  static get forgot_password_screen_email_address(): string {
    return plainText('Loc_forgot_password_screen_email_address');
  }
  static get forgot_password_screen_next(): string {
    return plainText('Loc_forgot_password_screen_next');
  }
  static get forgot_password_screen_reset_password(): string {
    return plainText('Loc_forgot_password_screen_reset_password');
  }
  static get forgot_password_secret_screen_enter_password_reset_code(): string {
    return plainText('Loc_forgot_password_secret_screen_enter_password_reset_code');
  }
  static get forgot_password_secret_screen_next(): string {
    return plainText('Loc_forgot_password_secret_screen_next');
  }
  static get forgot_password_secret_screen_password_reset_code(): string {
    return plainText('Loc_forgot_password_secret_screen_password_reset_code');
  }
  static frozen_funds_asset_details_label(text: string): string {
    return message(en.m92(text), 'Loc_frozen_funds_asset_details_label', [text]);
  }
  static get frozen_funds_asset_details_label_no_until(): string {
    return plainText('Loc_frozen_funds_asset_details_label_no_until');
  }
  static get frozen_funds_crypto_details_link_text(): string {
    return plainText('Loc_frozen_funds_crypto_details_link_text');
  }
  static frozen_funds_crypto_details_text(text: string): string {
    return message(en.m93(text), 'Loc_frozen_funds_crypto_details_text', [text]);
  }
  static get frozen_funds_crypto_details_text_no_until(): string {
    return plainText('Loc_frozen_funds_crypto_details_text_no_until');
  }
  static frozen_funds_days(count: number): string {
    return message(en.m94(count), 'Loc_frozen_funds_days', [count]);
  }
  static frozen_funds_details_until(text: string): string {
    return message(en.m95(text), 'Loc_frozen_funds_details_until', [text]);
  }
  static get frozen_funds_explanation_clickable_part(): string {
    return plainText('Loc_frozen_funds_explanation_clickable_part');
  }
  static get frozen_funds_explanation_text(): string {
    return plainText('Loc_frozen_funds_explanation_text');
  }
  static frozen_funds_fiat_details(text: string): string {
    return message(en.m96(text), 'Loc_frozen_funds_fiat_details', [text]);
  }
  static frozen_funds_hours(count: number): string {
    return message(en.m97(count), 'Loc_frozen_funds_hours', [count]);
  }
  static get frozen_funds_info_description(): string {
    return plainText('Loc_frozen_funds_info_description');
  }
  static get frozen_funds_info_title(): string {
    return plainText('Loc_frozen_funds_info_title');
  }
  static get frozen_funds_withdrawal_view_button_text(): string {
    return plainText('Loc_frozen_funds_withdrawal_view_button_text');
  }
  static get full_name_screen_first_name(): string {
    return plainText('Loc_full_name_screen_first_name');
  }
  static get full_name_screen_last_name(): string {
    return plainText('Loc_full_name_screen_last_name');
  }
  static get full_name_screen_next(): string {
    return plainText('Loc_full_name_screen_next');
  }
  static get full_name_screen_whats_your_full_name(): string {
    return plainText('Loc_full_name_screen_whats_your_full_name');
  }
  static get generic_something_went_wrong(): string {
    return plainText('Loc_generic_something_went_wrong');
  }
  static get geo_restricted_screen_geo_restrictions_applied(): string {
    return plainText('Loc_geo_restricted_screen_geo_restrictions_applied');
  }
  static get geo_restricted_screen_unfortunately(): string {
    return plainText('Loc_geo_restricted_screen_unfortunately');
  }
  static go_big_go_leverage_action_title(text: string): string {
    return message(en.m98(text), 'Loc_go_big_go_leverage_action_title', [text]);
  }
  static get go_big_go_leverage_button_title(): string {
    return plainText('Loc_go_big_go_leverage_button_title');
  }
  static get go_big_go_leverage_header(): string {
    return plainText('Loc_go_big_go_leverage_header');
  }
  static get go_big_go_leverage_month_range(): string {
    return plainText('Loc_go_big_go_leverage_month_range');
  }
  static get graph_timeframe_widget_day(): string {
    return plainText('Loc_graph_timeframe_widget_day');
  }
  static get graph_timeframe_widget_five_years(): string {
    return plainText('Loc_graph_timeframe_widget_five_years');
  }
  static get graph_timeframe_widget_hour(): string {
    return plainText('Loc_graph_timeframe_widget_hour');
  }
  static get graph_timeframe_widget_month(): string {
    return plainText('Loc_graph_timeframe_widget_month');
  }
  static graph_timeframe_widget_past(text: string): string {
    return message(en.m99(text), 'Loc_graph_timeframe_widget_past', [text]);
  }
  static get graph_timeframe_widget_week(): string {
    return plainText('Loc_graph_timeframe_widget_week');
  }
  static get graph_timeframe_widget_year(): string {
    return plainText('Loc_graph_timeframe_widget_year');
  }
  static get home_demo_account_button_title(): string {
    return plainText('Loc_home_demo_account_button_title');
  }
  static get home_demo_account_card_info(): string {
    return plainText('Loc_home_demo_account_card_info');
  }
  static get home_demo_account_card_title(): string {
    return plainText('Loc_home_demo_account_card_title');
  }
  static home_demo_account_card_title_with(value: unknown): string {
    return message(en.m100(value), 'Loc_home_demo_account_card_title_with', [value]);
  }
  static get home_demo_account_section_header(): string {
    return plainText('Loc_home_demo_account_section_header');
  }
  static get home_get_started_enable_notification_card_description(): string {
    return plainText('Loc_home_get_started_enable_notification_card_description');
  }
  static get home_get_started_enable_notification_card_title(): string {
    return plainText('Loc_home_get_started_enable_notification_card_title');
  }
  static get home_screen_balance_widget_deposit(): string {
    return plainText('Loc_home_screen_balance_widget_deposit');
  }
  static get home_screen_balance_widget_invest(): string {
    return plainText('Loc_home_screen_balance_widget_invest');
  }
  static get home_screen_balance_widget_past_month(): string {
    return plainText('Loc_home_screen_balance_widget_past_month');
  }
  static get home_screen_balance_widget_your_balance(): string {
    return plainText('Loc_home_screen_balance_widget_your_balance');
  }
  static get home_screen_market_news_header(): string {
    return plainText('Loc_home_screen_market_news_header');
  }
  static get home_staking_total_rewards(): string {
    return plainText('Loc_home_staking_total_rewards');
  }
  static get home_support_popup_contact_button(): string {
    return plainText('Loc_home_support_popup_contact_button');
  }
  static get home_support_popup_help_centre_button(): string {
    return plainText('Loc_home_support_popup_help_centre_button');
  }
  static get home_support_popup_text(): string {
    return plainText('Loc_home_support_popup_text');
  }
  static get home_support_popup_title(): string {
    return plainText('Loc_home_support_popup_title');
  }
  static get home_support_popup_tour_button(): string {
    return plainText('Loc_home_support_popup_tour_button');
  }
  static get identity_verification_not_completed_popup_action_button(): string {
    return plainText('Loc_identity_verification_not_completed_popup_action_button');
  }
  static get identity_verification_not_completed_popup_description(): string {
    return plainText('Loc_identity_verification_not_completed_popup_description');
  }
  static get identity_verification_not_completed_popup_title(): string {
    return plainText('Loc_identity_verification_not_completed_popup_title');
  }
  static get illiquid_info_message_body(): string {
    return plainText('Loc_illiquid_info_message_body');
  }
  static get illiquid_info_message_title(): string {
    return plainText('Loc_illiquid_info_message_title');
  }
  static get incomplete(): string {
    return plainText('Loc_incomplete');
  }
  static get indentity_document_validation_screen_identity_document_validation(): string {
    return plainText('Loc_indentity_document_validation_screen_identity_document_validation');
  }
  static get indentity_document_validation_screen_ill_do_it_later(): string {
    return plainText('Loc_indentity_document_validation_screen_ill_do_it_later');
  }
  static get indentity_document_validation_screen_ok(): string {
    return plainText('Loc_indentity_document_validation_screen_ok');
  }
  static get indentity_document_validation_screen_the_document_you_have_already_provided_has_either_expired_or_is_not_a_valid_type_for_margin_trading(): string {
    return plainText(
      'Loc_indentity_document_validation_screen_the_document_you_have_already_provided_has_either_expired_or_is_not_a_valid_type_for_margin_trading',
    );
  }
  static get indexes_trading_hours_details_market_is_closed(): string {
    return plainText('Loc_indexes_trading_hours_details_market_is_closed');
  }
  static get insight_actions_popup_buy(): string {
    return plainText('Loc_insight_actions_popup_buy');
  }
  static get insight_actions_popup_deposit(): string {
    return plainText('Loc_insight_actions_popup_deposit');
  }
  static get insight_actions_popup_sell(): string {
    return plainText('Loc_insight_actions_popup_sell');
  }
  static insight_actions_popup_title(text: string): string {
    return message(en.m101(text), 'Loc_insight_actions_popup_title', [text]);
  }
  static insight_content_button_text(text: string): string {
    return message(en.m102(text), 'Loc_insight_content_button_text', [text]);
  }
  static insight_content_published_by(value: unknown): string {
    return message(en.m103(value), 'Loc_insight_content_published_by', [value]);
  }
  static get insights_card_hide(): string {
    return plainText('Loc_insights_card_hide');
  }
  static get insights_card_show(): string {
    return plainText('Loc_insights_card_show');
  }
  static get insights_card_title(): string {
    return plainText('Loc_insights_card_title');
  }
  static get insights_consent_snack_title(): string {
    return plainText('Loc_insights_consent_snack_title');
  }
  static get insights_important_note_button_text(): string {
    return plainText('Loc_insights_important_note_button_text');
  }
  static get insights_important_note_terms_clickable_part(): string {
    return plainText('Loc_insights_important_note_terms_clickable_part');
  }
  static get insights_important_note_terms_first_part(): string {
    return plainText('Loc_insights_important_note_terms_first_part');
  }
  static get insights_important_note_title(): string {
    return plainText('Loc_insights_important_note_title');
  }
  static get insights_list_view_community_insights(): string {
    return plainText('Loc_insights_list_view_community_insights');
  }
  static get insights_list_view_today(): string {
    return plainText('Loc_insights_list_view_today');
  }
  static get insights_list_view_yesterday(): string {
    return plainText('Loc_insights_list_view_yesterday');
  }
  static get insights_portfolio_view_all_insights(): string {
    return plainText('Loc_insights_portfolio_view_all_insights');
  }
  static get insights_producer_meet_producers(): string {
    return plainText('Loc_insights_producer_meet_producers');
  }
  static get insights_producer_screen_continue(): string {
    return plainText('Loc_insights_producer_screen_continue');
  }
  static get insights_promo_card_button_text(): string {
    return plainText('Loc_insights_promo_card_button_text');
  }
  static get insights_promo_card_text(): string {
    return plainText('Loc_insights_promo_card_text');
  }
  static get insights_promo_card_title(): string {
    return plainText('Loc_insights_promo_card_title');
  }
  static get insights_view_learn_more(): string {
    return plainText('Loc_insights_view_learn_more');
  }
  static insights_view_published(value1: unknown, text2: string): string {
    return message(en.m104(value1, text2), 'Loc_insights_view_published', [value1, text2]);
  }
  static get insights_view_trade(): string {
    return plainText('Loc_insights_view_trade');
  }
  static get instrument_card_yield_period_annual(): string {
    return plainText('Loc_instrument_card_yield_period_annual');
  }
  static get instrument_details_ceo(): string {
    return plainText('Loc_instrument_details_ceo');
  }
  static get instrument_details_company_details(): string {
    return plainText('Loc_instrument_details_company_details');
  }
  static get instrument_details_currency(): string {
    return plainText('Loc_instrument_details_currency');
  }
  static get instrument_details_employees(): string {
    return plainText('Loc_instrument_details_employees');
  }
  static get instrument_details_exchanges(): string {
    return plainText('Loc_instrument_details_exchanges');
  }
  static get instrument_details_full_name(): string {
    return plainText('Loc_instrument_details_full_name');
  }
  static get instrument_details_headquarters(): string {
    return plainText('Loc_instrument_details_headquarters');
  }
  static get instrument_details_index_details(): string {
    return plainText('Loc_instrument_details_index_details');
  }
  static get instrument_details_instrument_description(): string {
    return plainText('Loc_instrument_details_instrument_description');
  }
  static get instrument_details_instrument_details(): string {
    return plainText('Loc_instrument_details_instrument_details');
  }
  static get instrument_details_instrument_type(): string {
    return plainText('Loc_instrument_details_instrument_type');
  }
  static get instrument_details_instrument_yield_percent(): string {
    return plainText('Loc_instrument_details_instrument_yield_percent');
  }
  static get instrument_details_instrument_yield_period(): string {
    return plainText('Loc_instrument_details_instrument_yield_period');
  }
  static get instrument_details_instrument_yield_period_annual(): string {
    return plainText('Loc_instrument_details_instrument_yield_period_annual');
  }
  static get instrument_details_instrument_yield_period_monthly(): string {
    return plainText('Loc_instrument_details_instrument_yield_period_monthly');
  }
  static get instrument_details_instrument_yield_period_quarterly(): string {
    return plainText('Loc_instrument_details_instrument_yield_period_quarterly');
  }
  static get instrument_details_instrument_yield_period_semi_annual(): string {
    return plainText('Loc_instrument_details_instrument_yield_period_semi_annual');
  }
  static get instrument_details_key_information_document(): string {
    return plainText('Loc_instrument_details_key_information_document');
  }
  static get instrument_details_leverage(): string {
    return plainText('Loc_instrument_details_leverage');
  }
  static get instrument_details_market_cap(): string {
    return plainText('Loc_instrument_details_market_cap');
  }
  static get instrument_details_market_name(): string {
    return plainText('Loc_instrument_details_market_name');
  }
  static get instrument_details_min_position_amount(): string {
    return plainText('Loc_instrument_details_min_position_amount');
  }
  static get instrument_details_operator(): string {
    return plainText('Loc_instrument_details_operator');
  }
  static get instrument_details_sector(): string {
    return plainText('Loc_instrument_details_sector');
  }
  static get instrument_option_switcher_choose_leverage(): string {
    return plainText('Loc_instrument_option_switcher_choose_leverage');
  }
  static get instrument_option_switcher_long_term_less_risky(): string {
    return plainText('Loc_instrument_option_switcher_long_term_less_risky');
  }
  static get instrument_option_switcher_short_sell(): string {
    return plainText('Loc_instrument_option_switcher_short_sell');
  }
  static get instrument_option_switcher_short_term_more_risky(): string {
    return plainText('Loc_instrument_option_switcher_short_term_more_risky');
  }
  static instrument_yield_as_of(text: string): string {
    return message(en.m105(text), 'Loc_instrument_yield_as_of', [text]);
  }
  static get instrument_yield_disclaimer(): string {
    return plainText('Loc_instrument_yield_disclaimer');
  }
  static get instrument_yield_distribution(): string {
    return plainText('Loc_instrument_yield_distribution');
  }
  static instrument_yield_distribution_percent(decimal: number): string {
    return message(en.m106(decimal), 'Loc_instrument_yield_distribution_percent', [decimal]);
  }
  static instrument_yield_next_dividend(text: string): string {
    return message(en.m107(text), 'Loc_instrument_yield_next_dividend', [text]);
  }
  static get interest_info_screen_terms_conditions(): string {
    return plainText('Loc_interest_info_screen_terms_conditions');
  }
  static get interval_selector_popover_choose_filter(): string {
    return plainText('Loc_interval_selector_popover_choose_filter');
  }
  static get interval_selector_popover_last_24hrs(): string {
    return plainText('Loc_interval_selector_popover_last_24hrs');
  }
  static get interval_selector_popover_last_five_years(): string {
    return plainText('Loc_interval_selector_popover_last_five_years');
  }
  static get interval_selector_popover_last_hour(): string {
    return plainText('Loc_interval_selector_popover_last_hour');
  }
  static get interval_selector_popover_last_month(): string {
    return plainText('Loc_interval_selector_popover_last_month');
  }
  static get interval_selector_popover_last_week(): string {
    return plainText('Loc_interval_selector_popover_last_week');
  }
  static get interval_selector_popover_last_year(): string {
    return plainText('Loc_interval_selector_popover_last_year');
  }
  static get intro_cookie_policy(): string {
    return plainText('Loc_intro_cookie_policy');
  }
  static get intro_description(): string {
    return plainText('Loc_intro_description');
  }
  static get intro_privacy_policy(): string {
    return plainText('Loc_intro_privacy_policy');
  }
  static get intro_slider_fifth_slide_subtitle(): string {
    return plainText('Loc_intro_slider_fifth_slide_subtitle');
  }
  static get intro_slider_fifth_slide_title(): string {
    return plainText('Loc_intro_slider_fifth_slide_title');
  }
  static get intro_slider_first_slide_subtitle(): string {
    return plainText('Loc_intro_slider_first_slide_subtitle');
  }
  static get intro_slider_first_slide_title(): string {
    return plainText('Loc_intro_slider_first_slide_title');
  }
  static get intro_slider_fourth_slide_subtitle(): string {
    return plainText('Loc_intro_slider_fourth_slide_subtitle');
  }
  static get intro_slider_fourth_slide_title(): string {
    return plainText('Loc_intro_slider_fourth_slide_title');
  }
  static get intro_slider_log_in(): string {
    return plainText('Loc_intro_slider_log_in');
  }
  static get intro_slider_second_slide_subtitle(): string {
    return plainText('Loc_intro_slider_second_slide_subtitle');
  }
  static get intro_slider_second_slide_title(): string {
    return plainText('Loc_intro_slider_second_slide_title');
  }
  static get intro_slider_sign_up(): string {
    return plainText('Loc_intro_slider_sign_up');
  }
  static get intro_slider_third_slide_subtitle(): string {
    return plainText('Loc_intro_slider_third_slide_subtitle');
  }
  static get intro_slider_third_slide_title(): string {
    return plainText('Loc_intro_slider_third_slide_title');
  }
  static get intro_terms_and_cookies_separator(): string {
    return plainText('Loc_intro_terms_and_cookies_separator');
  }
  static get intro_title(): string {
    return plainText('Loc_intro_title');
  }
  static get jwt_error_invalid_otp(): string {
    return plainText('Loc_jwt_error_invalid_otp');
  }
  static get jwt_error_offline_token_not_allowed(): string {
    return plainText('Loc_jwt_error_offline_token_not_allowed');
  }
  static get jwt_error_something_went_wrong_please_contact_us_by_sending_a_message_to_support(): string {
    return plainText('Loc_jwt_error_something_went_wrong_please_contact_us_by_sending_a_message_to_support');
  }
  static get jwt_error_too_many_requests(): string {
    return plainText('Loc_jwt_error_too_many_requests');
  }
  static get jwt_error_were_having_trouble_logging_you_in_please_check_youve_entered_the_correct_email_and_password(): string {
    return plainText(
      'Loc_jwt_error_were_having_trouble_logging_you_in_please_check_youve_entered_the_correct_email_and_password',
    );
  }
  static get jwt_error_you_are_not_authorized_to_access_this_resource(): string {
    return plainText('Loc_jwt_error_you_are_not_authorized_to_access_this_resource');
  }
  static get jwt_error_your_account_has_been_closed(): string {
    return plainText('Loc_jwt_error_your_account_has_been_closed');
  }
  static get jwt_error_your_account_has_been_locked(): string {
    return plainText('Loc_jwt_error_your_account_has_been_locked');
  }
  static get key_information__about_fees_and_pricing(): string {
    return plainText('Loc_key_information__about_fees_and_pricing');
  }
  static get key_information_key_information_document(): string {
    return plainText('Loc_key_information_key_information_document');
  }
  static get key_information_learn_more(): string {
    return plainText('Loc_key_information_learn_more');
  }
  static get key_information_read_our(): string {
    return plainText('Loc_key_information_read_our');
  }
  static get language_selector_screen_choose_language(): string {
    return plainText('Loc_language_selector_screen_choose_language');
  }
  static get last_name_screen_last_name(): string {
    return plainText('Loc_last_name_screen_last_name');
  }
  static get last_name_screen_next(): string {
    return plainText('Loc_last_name_screen_next');
  }
  static get last_name_screen_whats_your_last_name(): string {
    return plainText('Loc_last_name_screen_whats_your_last_name');
  }
  static get leverage_trading_hours_market_is_closed(): string {
    return plainText('Loc_leverage_trading_hours_market_is_closed');
  }
  static get leverage_trading_hours_standard_1x_rates_are_available_24_7(): string {
    return plainText('Loc_leverage_trading_hours_standard_1x_rates_are_available_24_7');
  }
  static leverage_trading_hours_trading_with_2x_leverageis_only_available_from(value: unknown): string {
    return message(
      en.m108(value),
      'Loc_leverage_trading_hours_trading_with_2x_leverageis_only_available_from',
      [value],
    );
  }
  static get limit_order_bloc_amount_is_too_small(): string {
    return plainText('Loc_limit_order_bloc_amount_is_too_small');
  }
  static limit_order_bloc_amount_too_big_maximum_value_max_order_amount(text: string): string {
    return message(en.m109(text), 'Loc_limit_order_bloc_amount_too_big_maximum_value_max_order_amount', [
      text,
    ]);
  }
  static limit_order_bloc_amount_too_small_minimum_value_min_order_amount(text: string): string {
    return message(en.m110(text), 'Loc_limit_order_bloc_amount_too_small_minimum_value_min_order_amount', [
      text,
    ]);
  }
  static get limit_order_bloc_est_eur_received(): string {
    return plainText('Loc_limit_order_bloc_est_eur_received');
  }
  static limit_order_bloc_est_received(value: unknown): string {
    return message(en.m111(value), 'Loc_limit_order_bloc_est_received', [value]);
  }
  static get limit_order_bloc_estimated_cost(): string {
    return plainText('Loc_limit_order_bloc_estimated_cost');
  }
  static get limit_order_bloc_insufficient_funds(): string {
    return plainText('Loc_limit_order_bloc_insufficient_funds');
  }
  static get limit_order_explanation_screen_limit_order(): string {
    return plainText('Loc_limit_order_explanation_screen_limit_order');
  }
  static limit_order_explanation_screen_set_the_limit_price_or_the_maximum_price_at_which_youre_willing_to_buy_currency_your_order_will_only_be_executed_at_your_limit_price_or_lower(
    value: unknown,
  ): string {
    return message(
      en.m112(value),
      'Loc_limit_order_explanation_screen_set_the_limit_price_or_the_maximum_price_at_which_youre_willing_to_buy_currency_your_order_will_only_be_executed_at_your_limit_price_or_lower',
      [value],
    );
  }
  static limit_order_explanation_screen_set_the_limit_price_or_the_minimum_price_at_which_youre_willing_to_sell_currency_your_order_will_only_be_executed_at_your_limit_price_or_higher(
    value: unknown,
  ): string {
    return message(
      en.m113(value),
      'Loc_limit_order_explanation_screen_set_the_limit_price_or_the_minimum_price_at_which_youre_willing_to_sell_currency_your_order_will_only_be_executed_at_your_limit_price_or_higher',
      [value],
    );
  }
  static get limit_order_rate_screen_set_limit_price(): string {
    return plainText('Loc_limit_order_rate_screen_set_limit_price');
  }
  static limit_order_rate_screen_specify_the_maximum_price_per_currency_youre_willing_to_buy_at(
    value: unknown,
  ): string {
    return message(
      en.m114(value),
      'Loc_limit_order_rate_screen_specify_the_maximum_price_per_currency_youre_willing_to_buy_at',
      [value],
    );
  }
  static limit_order_rate_screen_specify_the_minimum_price_per_currency_youre_willing_to_sell_at(
    value: unknown,
  ): string {
    return message(
      en.m115(value),
      'Loc_limit_order_rate_screen_specify_the_minimum_price_per_currency_youre_willing_to_sell_at',
      [value],
    );
  }
  static get limit_stop_order_bloc_v2_an_error_occurred_while_cancelling_your_orderplease_try_again_later(): string {
    return plainText(
      'Loc_limit_stop_order_bloc_v2_an_error_occurred_while_cancelling_your_orderplease_try_again_later',
    );
  }
  static get login_email_screen_email_address(): string {
    return plainText('Loc_login_email_screen_email_address');
  }
  static get login_email_screen_forgot_password(): string {
    return plainText('Loc_login_email_screen_forgot_password');
  }
  static get login_email_screen_login(): string {
    return plainText('Loc_login_email_screen_login');
  }
  static get login_email_screen_next(): string {
    return plainText('Loc_login_email_screen_next');
  }
  static get login_otp_screen_login(): string {
    return plainText('Loc_login_otp_screen_login');
  }
  static get login_otp_screen_two_factor_code(): string {
    return plainText('Loc_login_otp_screen_two_factor_code');
  }
  static get login_password_screen_contact_support(): string {
    return plainText('Loc_login_password_screen_contact_support');
  }
  static get login_password_screen_forgot_password(): string {
    return plainText('Loc_login_password_screen_forgot_password');
  }
  static get login_password_screen_login(): string {
    return plainText('Loc_login_password_screen_login');
  }
  static get login_password_screen_password(): string {
    return plainText('Loc_login_password_screen_password');
  }
  static get login_password_screen_reset_password(): string {
    return plainText('Loc_login_password_screen_reset_password');
  }
  static get maintenance_mod_title(): string {
    return plainText('Loc_maintenance_mod_title');
  }
  static get make_first_deposit_widget_make_a_deposit(): string {
    return plainText('Loc_make_first_deposit_widget_make_a_deposit');
  }
  static get make_first_deposit_widget_make_your_first_depositto_start_investing(): string {
    return plainText('Loc_make_first_deposit_widget_make_your_first_depositto_start_investing');
  }
  static get make_first_deposit_widget_you_have_no_funds_added_yet_start_investing_by_adding_euro_to_your_account(): string {
    return plainText(
      'Loc_make_first_deposit_widget_you_have_no_funds_added_yet_start_investing_by_adding_euro_to_your_account',
    );
  }
  static get margin_account_screen_available(): string {
    return plainText('Loc_margin_account_screen_available');
  }
  static get margin_account_screen_current_profit_loss(): string {
    return plainText('Loc_margin_account_screen_current_profit_loss');
  }
  static get margin_account_screen_deposit(): string {
    return plainText('Loc_margin_account_screen_deposit');
  }
  static get margin_account_screen_dividend(): string {
    return plainText('Loc_margin_account_screen_dividend');
  }
  static get margin_account_screen_equity(): string {
    return plainText('Loc_margin_account_screen_equity');
  }
  static get margin_account_screen_margin(): string {
    return plainText('Loc_margin_account_screen_margin');
  }
  static get margin_account_screen_margin_account_data(): string {
    return plainText('Loc_margin_account_screen_margin_account_data');
  }
  static get margin_account_screen_margin_account_details(): string {
    return plainText('Loc_margin_account_screen_margin_account_details');
  }
  static get margin_account_screen_margin_call(): string {
    return plainText('Loc_margin_account_screen_margin_call');
  }
  static get margin_account_screen_no_recent_transactions(): string {
    return plainText('Loc_margin_account_screen_no_recent_transactions');
  }
  static get margin_account_screen_overnight_fee(): string {
    return plainText('Loc_margin_account_screen_overnight_fee');
  }
  static get margin_account_screen_positions_will_close(): string {
    return plainText('Loc_margin_account_screen_positions_will_close');
  }
  static get margin_account_screen_profit_loss(): string {
    return plainText('Loc_margin_account_screen_profit_loss');
  }
  static get margin_account_screen_show_all(): string {
    return plainText('Loc_margin_account_screen_show_all');
  }
  static get margin_account_screen_total_allocated(): string {
    return plainText('Loc_margin_account_screen_total_allocated');
  }
  static get margin_account_screen_trading_history(): string {
    return plainText('Loc_margin_account_screen_trading_history');
  }
  static get margin_account_screen_transaction_history(): string {
    return plainText('Loc_margin_account_screen_transaction_history');
  }
  static get margin_account_screen_transfer(): string {
    return plainText('Loc_margin_account_screen_transfer');
  }
  static get margin_account_screen_withdraw(): string {
    return plainText('Loc_margin_account_screen_withdraw');
  }
  static get margin_balance_info_screen_i_understand(): string {
    return plainText('Loc_margin_balance_info_screen_i_understand');
  }
  static get margin_balance_info_screen_margin_balance(): string {
    return plainText('Loc_margin_balance_info_screen_margin_balance');
  }
  static get margin_balance_info_screen_the_margin_balance_represents_your_available_amount_of_euro_for_investing_and_trading_on_margin(): string {
    return plainText(
      'Loc_margin_balance_info_screen_the_margin_balance_represents_your_available_amount_of_euro_for_investing_and_trading_on_margin',
    );
  }
  static get margin_balance_info_screen_your_balance_is_held_with_stichting_clientengelden_quarvel(): string {
    return plainText(
      'Loc_margin_balance_info_screen_your_balance_is_held_with_stichting_clientengelden_quarvel',
    );
  }
  static get margin_flow_applies_screen_leverage_has_the_potential_to_increase_your_profits_or_losses_by_the_same_magnitude(): string {
    return plainText(
      'Loc_margin_flow_applies_screen_leverage_has_the_potential_to_increase_your_profits_or_losses_by_the_same_magnitude',
    );
  }
  static get margin_flow_applies_screen_none_of_the_above(): string {
    return plainText('Loc_margin_flow_applies_screen_none_of_the_above');
  }
  static get margin_flow_applies_screen_trading_with_leverage_is_risk_free(): string {
    return plainText('Loc_margin_flow_applies_screen_trading_with_leverage_is_risk_free');
  }
  static get margin_flow_applies_screen_which_applies_to_margin_trading(): string {
    return plainText('Loc_margin_flow_applies_screen_which_applies_to_margin_trading');
  }
  static get margin_flow_continue_button_title(): string {
    return plainText('Loc_margin_flow_continue_button_title');
  }
  static get margin_flow_facebook_quiz_screen_nothing(): string {
    return plainText('Loc_margin_flow_facebook_quiz_screen_nothing');
  }
  static get margin_flow_facebook_quiz_screen_opposite(): string {
    return plainText('Loc_margin_flow_facebook_quiz_screen_opposite');
  }
  static get margin_flow_facebook_quiz_screen_same(): string {
    return plainText('Loc_margin_flow_facebook_quiz_screen_same');
  }
  static get margin_flow_facebook_quiz_screen_the_price_of_the_facebook_cfd_will_move_in_the_opposite_direction(): string {
    return plainText(
      'Loc_margin_flow_facebook_quiz_screen_the_price_of_the_facebook_cfd_will_move_in_the_opposite_direction',
    );
  }
  static get margin_flow_facebook_quiz_screen_the_price_of_the_facebook_cfd_will_move_in_the_same_direction(): string {
    return plainText(
      'Loc_margin_flow_facebook_quiz_screen_the_price_of_the_facebook_cfd_will_move_in_the_same_direction',
    );
  }
  static get margin_flow_facebook_quiz_screen_the_price_of_the_facebook_cfd_will_not_be_affected(): string {
    return plainText(
      'Loc_margin_flow_facebook_quiz_screen_the_price_of_the_facebook_cfd_will_not_be_affected',
    );
  }
  static get margin_flow_facebook_quiz_screen_what_will_happen_to_the_price_of_your_facebook_cfd_if_the_share_price_on_the_stock_market_drops_suddenly(): string {
    return plainText(
      'Loc_margin_flow_facebook_quiz_screen_what_will_happen_to_the_price_of_your_facebook_cfd_if_the_share_price_on_the_stock_market_drops_suddenly',
    );
  }
  static get margin_flow_important_title(): string {
    return plainText('Loc_margin_flow_important_title');
  }
  static get margin_flow_intro_screen_agreed_to_terms(): string {
    return plainText('Loc_margin_flow_intro_screen_agreed_to_terms');
  }
  static get margin_flow_intro_screen_amplify_with_leverage(): string {
    return plainText('Loc_margin_flow_intro_screen_amplify_with_leverage');
  }
  static get margin_flow_intro_screen_best_execution_policy(): string {
    return plainText('Loc_margin_flow_intro_screen_best_execution_policy');
  }
  static get margin_flow_intro_screen_choose_strategy(): string {
    return plainText('Loc_margin_flow_intro_screen_choose_strategy');
  }
  static get margin_flow_intro_screen_i_agree_to_the_(): string {
    return plainText('Loc_margin_flow_intro_screen_i_agree_to_the_');
  }
  static get margin_flow_intro_screen_leverage_trading(): string {
    return plainText('Loc_margin_flow_intro_screen_leverage_trading');
  }
  static get margin_flow_intro_screen_market_wide_range_text(): string {
    return plainText('Loc_margin_flow_intro_screen_market_wide_range_text');
  }
  static get margin_flow_intro_screen_open_your_first_position_in_two_minutes(): string {
    return plainText('Loc_margin_flow_intro_screen_open_your_first_position_in_two_minutes');
  }
  static get margin_flow_intro_screen_terms_conditions(): string {
    return plainText('Loc_margin_flow_intro_screen_terms_conditions');
  }
  static get margin_flow_intro_screen_trading_choose_strategy(): string {
    return plainText('Loc_margin_flow_intro_screen_trading_choose_strategy');
  }
  static get margin_flow_intro_screen_wide_market_range(): string {
    return plainText('Loc_margin_flow_intro_screen_wide_market_range');
  }
  static get margin_flow_intro_ticker_screen(): string {
    return plainText('Loc_margin_flow_intro_ticker_screen');
  }
  static get margin_flow_knowledge_screen_academic_degree_in_finance_related_field(): string {
    return plainText('Loc_margin_flow_knowledge_screen_academic_degree_in_finance_related_field');
  }
  static get margin_flow_knowledge_screen_i_have_attended_trading_courses(): string {
    return plainText('Loc_margin_flow_knowledge_screen_i_have_attended_trading_courses');
  }
  static get margin_flow_knowledge_screen_i_have_no_trading_knowledge(): string {
    return plainText('Loc_margin_flow_knowledge_screen_i_have_no_trading_knowledge');
  }
  static get margin_flow_knowledge_screen_professional_certificate_or_relevant_work_experience(): string {
    return plainText('Loc_margin_flow_knowledge_screen_professional_certificate_or_relevant_work_experience');
  }
  static get margin_flow_leverage_quiz_screen_30000_euros(): string {
    return plainText('Loc_margin_flow_leverage_quiz_screen_30000_euros');
  }
  static get margin_flow_leverage_quiz_screen_3000_euros(): string {
    return plainText('Loc_margin_flow_leverage_quiz_screen_3000_euros');
  }
  static get margin_flow_leverage_quiz_screen_300_euros(): string {
    return plainText('Loc_margin_flow_leverage_quiz_screen_300_euros');
  }
  static get margin_flow_leverage_quiz_screen_i_dont(): string {
    return plainText('Loc_margin_flow_leverage_quiz_screen_i_dont');
  }
  static get margin_flow_leverage_quiz_screen_none(): string {
    return plainText('Loc_margin_flow_leverage_quiz_screen_none');
  }
  static get margin_flow_leverage_quiz_screen_what_is_the_maximum_amount_you_could_trade_with_if_you_deposited_3000_euros_and_the_leverage_is_110(): string {
    return plainText(
      'Loc_margin_flow_leverage_quiz_screen_what_is_the_maximum_amount_you_could_trade_with_if_you_deposited_3000_euros_and_the_leverage_is_110',
    );
  }
  static get margin_flow_number_of_margin_trades_screen_100_trades(): string {
    return plainText('Loc_margin_flow_number_of_margin_trades_screen_100_trades');
  }
  static get margin_flow_number_of_margin_trades_screen_119_trades(): string {
    return plainText('Loc_margin_flow_number_of_margin_trades_screen_119_trades');
  }
  static get margin_flow_number_of_margin_trades_screen_2049_trades(): string {
    return plainText('Loc_margin_flow_number_of_margin_trades_screen_2049_trades');
  }
  static get margin_flow_number_of_margin_trades_screen_49100_trades(): string {
    return plainText('Loc_margin_flow_number_of_margin_trades_screen_49100_trades');
  }
  static get margin_flow_number_of_margin_trades_screen_how_many_trades_have_you_done_with_margin_products(): string {
    return plainText(
      'Loc_margin_flow_number_of_margin_trades_screen_how_many_trades_have_you_done_with_margin_products',
    );
  }
  static get margin_flow_number_of_margin_trades_screen_never(): string {
    return plainText('Loc_margin_flow_number_of_margin_trades_screen_never');
  }
  static get margin_flow_number_of_margin_trades_screen_never_traded(): string {
    return plainText('Loc_margin_flow_number_of_margin_trades_screen_never_traded');
  }
  static get margin_flow_objective_screen_1(): string {
    return plainText('Loc_margin_flow_objective_screen_1');
  }
  static get margin_flow_objective_screen_2(): string {
    return plainText('Loc_margin_flow_objective_screen_2');
  }
  static get margin_flow_objective_screen_3(): string {
    return plainText('Loc_margin_flow_objective_screen_3');
  }
  static get margin_flow_objective_screen_4(): string {
    return plainText('Loc_margin_flow_objective_screen_4');
  }
  static get margin_flow_objective_screen_hedging(): string {
    return plainText('Loc_margin_flow_objective_screen_hedging');
  }
  static get margin_flow_objective_screen_intraday_trading(): string {
    return plainText('Loc_margin_flow_objective_screen_intraday_trading');
  }
  static get margin_flow_objective_screen_long_term_investments(): string {
    return plainText('Loc_margin_flow_objective_screen_long_term_investments');
  }
  static get margin_flow_objective_screen_speculative(): string {
    return plainText('Loc_margin_flow_objective_screen_speculative');
  }
  static get margin_flow_objective_screen_what(): string {
    return plainText('Loc_margin_flow_objective_screen_what');
  }
  static get margin_flow_source_of_funds_screen_family_or_partner_income(): string {
    return plainText('Loc_margin_flow_source_of_funds_screen_family_or_partner_income');
  }
  static get margin_flow_source_of_funds_screen_financial_investments(): string {
    return plainText('Loc_margin_flow_source_of_funds_screen_financial_investments');
  }
  static get margin_flow_source_of_funds_screen_inheritance(): string {
    return plainText('Loc_margin_flow_source_of_funds_screen_inheritance');
  }
  static get margin_flow_source_of_funds_screen_loan(): string {
    return plainText('Loc_margin_flow_source_of_funds_screen_loan');
  }
  static get margin_flow_source_of_funds_screen_other(): string {
    return plainText('Loc_margin_flow_source_of_funds_screen_other');
  }
  static get margin_flow_source_of_funds_screen_real_estate_investments(): string {
    return plainText('Loc_margin_flow_source_of_funds_screen_real_estate_investments');
  }
  static get margin_flow_source_of_funds_screen_remuneration_incl_salary(): string {
    return plainText('Loc_margin_flow_source_of_funds_screen_remuneration_incl_salary');
  }
  static get margin_flow_source_of_funds_screen_savings(): string {
    return plainText('Loc_margin_flow_source_of_funds_screen_savings');
  }
  static get margin_flow_source_of_funds_screen_social_benefits_incl_pension(): string {
    return plainText('Loc_margin_flow_source_of_funds_screen_social_benefits_incl_pension');
  }
  static get margin_flow_source_of_funds_screen_what(): string {
    return plainText('Loc_margin_flow_source_of_funds_screen_what');
  }
  static get margin_flow_tax_number_screen_i_am_not_a_us_citizen_nor_a_tax_resident(): string {
    return plainText('Loc_margin_flow_tax_number_screen_i_am_not_a_us_citizen_nor_a_tax_resident');
  }
  static get margin_flow_ticker_screen_info_text(): string {
    return plainText('Loc_margin_flow_ticker_screen_info_text');
  }
  static get margin_flow_ticker_screen_subtitle(): string {
    return plainText('Loc_margin_flow_ticker_screen_subtitle');
  }
  static get margin_flow_trade_average_size_screen_100000_euros(): string {
    return plainText('Loc_margin_flow_trade_average_size_screen_100000_euros');
  }
  static get margin_flow_trade_average_size_screen_10000100000_euros(): string {
    return plainText('Loc_margin_flow_trade_average_size_screen_10000100000_euros');
  }
  static get margin_flow_trade_average_size_screen_300010000_euros(): string {
    return plainText('Loc_margin_flow_trade_average_size_screen_300010000_euros');
  }
  static get margin_flow_trade_average_size_screen_i_don(): string {
    return plainText('Loc_margin_flow_trade_average_size_screen_i_don');
  }
  static get margin_flow_trade_average_size_screen_none(): string {
    return plainText('Loc_margin_flow_trade_average_size_screen_none');
  }
  static get margin_flow_trade_average_size_screen_up_to_3000_euros(): string {
    return plainText('Loc_margin_flow_trade_average_size_screen_up_to_3000_euros');
  }
  static get margin_flow_trade_average_size_screen_what_has_been_the_average_size_nominal_or_face_value_of_your_trades_in_the_past_3_years(): string {
    return plainText(
      'Loc_margin_flow_trade_average_size_screen_what_has_been_the_average_size_nominal_or_face_value_of_your_trades_in_the_past_3_years',
    );
  }
  static get margin_flow_trading_history_screen_attended_relevant_seminars_and_tutorials_relating_to_trading(): string {
    return plainText(
      'Loc_margin_flow_trading_history_screen_attended_relevant_seminars_and_tutorials_relating_to_trading',
    );
  }
  static get margin_flow_trading_history_screen_in_the_past_three_years_i_have(): string {
    return plainText('Loc_margin_flow_trading_history_screen_in_the_past_three_years_i_have');
  }
  static get margin_flow_trading_history_screen_mostly_traded_on_my_own(): string {
    return plainText('Loc_margin_flow_trading_history_screen_mostly_traded_on_my_own');
  }
  static get margin_flow_trading_history_screen_mostly_traded_with_advice_or_through_a_managed_portfolio(): string {
    return plainText(
      'Loc_margin_flow_trading_history_screen_mostly_traded_with_advice_or_through_a_managed_portfolio',
    );
  }
  static get margin_flow_trading_history_screen_not_traded(): string {
    return plainText('Loc_margin_flow_trading_history_screen_not_traded');
  }
  static get margin_flow_trading_history_screen_performed_at_least_2_of_the_above(): string {
    return plainText('Loc_margin_flow_trading_history_screen_performed_at_least_2_of_the_above');
  }
  static get margin_flow_trading_history_screen_worked_in_a_related_role_in_the_financial_industry(): string {
    return plainText(
      'Loc_margin_flow_trading_history_screen_worked_in_a_related_role_in_the_financial_industry',
    );
  }
  static get margin_flow_trading_history_what_is_your_level(): string {
    return plainText('Loc_margin_flow_trading_history_what_is_your_level');
  }
  static get margin_onboarding_blocked_screen_24_hour_delay(): string {
    return plainText('Loc_margin_onboarding_blocked_screen_24_hour_delay');
  }
  static get margin_onboarding_blocked_screen_are_you_sure(): string {
    return plainText('Loc_margin_onboarding_blocked_screen_are_you_sure');
  }
  static get margin_onboarding_blocked_screen_i_dont_want_use_margin_trading(): string {
    return plainText('Loc_margin_onboarding_blocked_screen_i_dont_want_use_margin_trading');
  }
  static get margin_onboarding_blocked_screen_i_understand(): string {
    return plainText('Loc_margin_onboarding_blocked_screen_i_understand');
  }
  static get margin_onboarding_blocked_screen_no_i_still_want_in(): string {
    return plainText('Loc_margin_onboarding_blocked_screen_no_i_still_want_in');
  }
  static margin_onboarding_blocked_screen_you_have_used_up_your_onboarding_attempts_for_today_please_try_againg_in_numhrs_hours(
    count: number,
  ): string {
    return message(
      en.m116(count),
      'Loc_margin_onboarding_blocked_screen_you_have_used_up_your_onboarding_attempts_for_today_please_try_againg_in_numhrs_hours',
      [count],
    );
  }
  static get margin_onboarding_blocked_screen_you_wont_be_able_to_use_margin_trading(): string {
    return plainText('Loc_margin_onboarding_blocked_screen_you_wont_be_able_to_use_margin_trading');
  }
  static get margin_onboarding_flow_bloc_100000_euros(): string {
    return plainText('Loc_margin_onboarding_flow_bloc_100000_euros');
  }
  static get margin_onboarding_flow_bloc_10000100000_euros(): string {
    return plainText('Loc_margin_onboarding_flow_bloc_10000100000_euros');
  }
  static get margin_onboarding_flow_bloc_3000_euros(): string {
    return plainText('Loc_margin_onboarding_flow_bloc_3000_euros');
  }
  static get margin_onboarding_flow_bloc_i_dont_know_what_nominal_value_means(): string {
    return plainText('Loc_margin_onboarding_flow_bloc_i_dont_know_what_nominal_value_means');
  }
  static get margin_onboarding_flow_bloc_intraday_trading(): string {
    return plainText('Loc_margin_onboarding_flow_bloc_intraday_trading');
  }
  static get margin_onboarding_flow_bloc_never_traded(): string {
    return plainText('Loc_margin_onboarding_flow_bloc_never_traded');
  }
  static get margin_onboarding_flow_bloc_trading_with_leverage_is_risk_free(): string {
    return plainText('Loc_margin_onboarding_flow_bloc_trading_with_leverage_is_risk_free');
  }
  static get margin_onboarding_info_popup_notice_part1(): string {
    return plainText('Loc_margin_onboarding_info_popup_notice_part1');
  }
  static get margin_onboarding_info_popup_notice_part2(): string {
    return plainText('Loc_margin_onboarding_info_popup_notice_part2');
  }
  static get margin_onboarding_info_popup_text(): string {
    return plainText('Loc_margin_onboarding_info_popup_text');
  }
  static margin_onboarding_info_popup_text_without_percentage(value: unknown): string {
    return message(en.m117(value), 'Loc_margin_onboarding_info_popup_text_without_percentage', [value]);
  }
  static get margin_onboarding_info_popup_title(): string {
    return plainText('Loc_margin_onboarding_info_popup_title');
  }
  static get margin_onboarding_qualified_to_trade_button_title(): string {
    return plainText('Loc_margin_onboarding_qualified_to_trade_button_title');
  }
  static get margin_onboarding_qualified_to_trade_title(): string {
    return plainText('Loc_margin_onboarding_qualified_to_trade_title');
  }
  static get margin_onboarding_trade_now(): string {
    return plainText('Loc_margin_onboarding_trade_now');
  }
  static get margin_onboarding_unqualified_i_dont_want_to_trade(): string {
    return plainText('Loc_margin_onboarding_unqualified_i_dont_want_to_trade');
  }
  static get margin_onboarding_unqualified_risk_warining(): string {
    return plainText('Loc_margin_onboarding_unqualified_risk_warining');
  }
  static get margin_onboarding_unqualified_risk_warining_text(): string {
    return plainText('Loc_margin_onboarding_unqualified_risk_warining_text');
  }
  static get margin_onboarding_unqualified_title(): string {
    return plainText('Loc_margin_onboarding_unqualified_title');
  }
  static get margin_onboarding_verification_upload_reject_screen_document_has_been_rejected(): string {
    return plainText('Loc_margin_onboarding_verification_upload_reject_screen_document_has_been_rejected');
  }
  static get margin_onboarding_verification_upload_reject_screen_document_rejected(): string {
    return plainText('Loc_margin_onboarding_verification_upload_reject_screen_document_rejected');
  }
  static get margin_onboarding_verification_upload_reject_screen_ill_do_it_later(): string {
    return plainText('Loc_margin_onboarding_verification_upload_reject_screen_ill_do_it_later');
  }
  static get margin_onboarding_verification_upload_reject_screen_retry(): string {
    return plainText('Loc_margin_onboarding_verification_upload_reject_screen_retry');
  }
  static get margin_onboarding_verification_upload_review_screen_ok(): string {
    return plainText('Loc_margin_onboarding_verification_upload_review_screen_ok');
  }
  static get margin_onboarding_verification_upload_review_screen_please_wait_while_we_validate_your_margin_account(): string {
    return plainText(
      'Loc_margin_onboarding_verification_upload_review_screen_please_wait_while_we_validate_your_margin_account',
    );
  }
  static get margin_onboarding_verification_upload_review_screen_we_must_validate_your_margin_account_manually_this_can_take_up_to_1_business_day_you_will_be_notified_once_the_necessary_checks_are_finished_and_access_to_margin_is_enabledthank_you_for_your_patience(): string {
    return plainText(
      'Loc_margin_onboarding_verification_upload_review_screen_we_must_validate_your_margin_account_manually_this_can_take_up_to_1_business_day_you_will_be_notified_once_the_necessary_checks_are_finished_and_access_to_margin_is_enabledthank_you_for_your_patience',
    );
  }
  static get margin_verification_utils_business_account_understand(): string {
    return plainText('Loc_margin_verification_utils_business_account_understand');
  }
  static get margin_verification_utils_business_account_users_cannot_have_access_to_cfd_products(): string {
    return plainText(
      'Loc_margin_verification_utils_business_account_users_cannot_have_access_to_cfd_products',
    );
  }
  static get market_info_screen_v2_prices(): string {
    return plainText('Loc_market_info_screen_v2_prices');
  }
  static get metals_asset_price_screen_all_orders(): string {
    return plainText('Loc_metals_asset_price_screen_all_orders');
  }
  static get metals_asset_price_screen_buy(): string {
    return plainText('Loc_metals_asset_price_screen_buy');
  }
  static get metals_asset_price_screen_learn_more_in_terms_conditions(): string {
    return plainText('Loc_metals_asset_price_screen_learn_more_in_terms_conditions');
  }
  static get metals_asset_price_screen_orders(): string {
    return plainText('Loc_metals_asset_price_screen_orders');
  }
  static get metals_asset_price_screen_sell(): string {
    return plainText('Loc_metals_asset_price_screen_sell');
  }
  static metals_asset_price_screen_you_can_redeem_against(value1: unknown, value2: unknown): string {
    return message(en.m118(value1, value2), 'Loc_metals_asset_price_screen_you_can_redeem_against', [
      value1,
      value2,
    ]);
  }
  static metals_asset_price_screen_your_balance(value: unknown): string {
    return message(en.m119(value), 'Loc_metals_asset_price_screen_your_balance', [value]);
  }
  static get mfa_confirm_screen_confirm_your_2fa_setup(): string {
    return plainText('Loc_mfa_confirm_screen_confirm_your_2fa_setup');
  }
  static get mfa_confirm_screen_password(): string {
    return plainText('Loc_mfa_confirm_screen_password');
  }
  static get mfa_confirm_screen_set_up(): string {
    return plainText('Loc_mfa_confirm_screen_set_up');
  }
  static get mfa_confirm_screen_two_factor_code(): string {
    return plainText('Loc_mfa_confirm_screen_two_factor_code');
  }
  static get mfa_setup_screen_copy_secret_key_or_scan_the_qr_code(): string {
    return plainText('Loc_mfa_setup_screen_copy_secret_key_or_scan_the_qr_code');
  }
  static get mfa_setup_screen_done(): string {
    return plainText('Loc_mfa_setup_screen_done');
  }
  static get mfa_setup_screen_generic_error(): string {
    return plainText('Loc_mfa_setup_screen_generic_error');
  }
  static get mfa_setup_screen_secret_key(): string {
    return plainText('Loc_mfa_setup_screen_secret_key');
  }
  static get mica_explanation_screen_body(): string {
    return plainText('Loc_mica_explanation_screen_body');
  }
  static get mica_explanation_screen_button(): string {
    return plainText('Loc_mica_explanation_screen_button');
  }
  static get mica_explanation_screen_title(): string {
    return plainText('Loc_mica_explanation_screen_title');
  }
  static get mica_transfer_explanation_screen_body(): string {
    return plainText('Loc_mica_transfer_explanation_screen_body');
  }
  static get mica_transfer_explanation_screen_body_bp_1(): string {
    return plainText('Loc_mica_transfer_explanation_screen_body_bp_1');
  }
  static get mica_transfer_explanation_screen_body_bp_1_content(): string {
    return plainText('Loc_mica_transfer_explanation_screen_body_bp_1_content');
  }
  static get mica_transfer_explanation_screen_body_bp_2(): string {
    return plainText('Loc_mica_transfer_explanation_screen_body_bp_2');
  }
  static get mica_transfer_explanation_screen_body_bp_2_content(): string {
    return plainText('Loc_mica_transfer_explanation_screen_body_bp_2_content');
  }
  static get mica_transfer_explanation_screen_body_bp_3(): string {
    return plainText('Loc_mica_transfer_explanation_screen_body_bp_3');
  }
  static get mica_transfer_explanation_screen_body_bp_3_content(): string {
    return plainText('Loc_mica_transfer_explanation_screen_body_bp_3_content');
  }
  static get mica_transfer_explanation_screen_title(): string {
    return plainText('Loc_mica_transfer_explanation_screen_title');
  }
  static get monthly_limit_exceeded_error(): string {
    return plainText('Loc_monthly_limit_exceeded_error');
  }
  static get monthly_limit_info_section_one_description(): string {
    return plainText('Loc_monthly_limit_info_section_one_description');
  }
  static get monthly_limit_info_section_one_title(): string {
    return plainText('Loc_monthly_limit_info_section_one_title');
  }
  static get monthly_limit_info_section_two_description(): string {
    return plainText('Loc_monthly_limit_info_section_two_description');
  }
  static get monthly_limit_info_section_two_title(): string {
    return plainText('Loc_monthly_limit_info_section_two_title');
  }
  static get network_fee_explanation_screen_i_understand(): string {
    return plainText('Loc_network_fee_explanation_screen_i_understand');
  }
  static get network_fee_explanation_screen_what_are_network_fees(): string {
    return plainText('Loc_network_fee_explanation_screen_what_are_network_fees');
  }
  static get network_fee_explanation_screen_zelvo_doesnt(): string {
    return plainText('Loc_network_fee_explanation_screen_zelvo_doesnt');
  }
  static get news_card_now(): string {
    return plainText('Loc_news_card_now');
  }
  static get news_item_screen_read_more(): string {
    return plainText('Loc_news_item_screen_read_more');
  }
  static news_list_screen_news(value: unknown): string {
    return message(en.m120(value), 'Loc_news_list_screen_news', [value]);
  }
  static get next(): string {
    return plainText('Loc_next');
  }
  static get notification_permission_screen_all_set(): string {
    return plainText('Loc_notification_permission_screen_all_set');
  }
  static get notification_permission_screen_allow_notifications(): string {
    return plainText('Loc_notification_permission_screen_allow_notifications');
  }
  static get notification_permission_screen_later(): string {
    return plainText('Loc_notification_permission_screen_later');
  }
  static get notification_permission_screen_push_notifications_help_you(): string {
    return plainText('Loc_notification_permission_screen_push_notifications_help_you');
  }
  static get notification_permission_screen_turn_on_notifications(): string {
    return plainText('Loc_notification_permission_screen_turn_on_notifications');
  }
  static get notification_permission_screen_we_are_now_verifying_your_identity(): string {
    return plainText('Loc_notification_permission_screen_we_are_now_verifying_your_identity');
  }
  static get notification_settings_screen_enable_notifications_button(): string {
    return plainText('Loc_notification_settings_screen_enable_notifications_button');
  }
  static get notification_settings_screen_notifications(): string {
    return plainText('Loc_notification_settings_screen_notifications');
  }
  static get notification_settings_screen_notifications_denied(): string {
    return plainText('Loc_notification_settings_screen_notifications_denied');
  }
  static get notification_settings_screen_notifications_enabled(): string {
    return plainText('Loc_notification_settings_screen_notifications_enabled');
  }
  static get notification_settings_screen_notifications_not_determined(): string {
    return plainText('Loc_notification_settings_screen_notifications_not_determined');
  }
  static get notification_settings_screen_notify_me_on_my_daily_portfolio_value(): string {
    return plainText('Loc_notification_settings_screen_notify_me_on_my_daily_portfolio_value');
  }
  static get notification_settings_screen_notify_me_on_significant_price_changes(): string {
    return plainText('Loc_notification_settings_screen_notify_me_on_significant_price_changes');
  }
  static get notification_settings_screen_open_settings_button(): string {
    return plainText('Loc_notification_settings_screen_open_settings_button');
  }
  static get notification_settings_screen_open_settings_error(): string {
    return plainText('Loc_notification_settings_screen_open_settings_error');
  }
  static get notification_settings_screen_portfolio_value_change(): string {
    return plainText('Loc_notification_settings_screen_portfolio_value_change');
  }
  static get notification_settings_screen_significant_price_changes(): string {
    return plainText('Loc_notification_settings_screen_significant_price_changes');
  }
  static get notifications_commodities_price_change_subtitle(): string {
    return plainText('Loc_notifications_commodities_price_change_subtitle');
  }
  static get notifications_commodities_price_change_title(): string {
    return plainText('Loc_notifications_commodities_price_change_title');
  }
  static get notifications_forex_price_change_subtitle(): string {
    return plainText('Loc_notifications_forex_price_change_subtitle');
  }
  static get notifications_forex_price_change_title(): string {
    return plainText('Loc_notifications_forex_price_change_title');
  }
  static get notifications_stock_price_change_subtitle(): string {
    return plainText('Loc_notifications_stock_price_change_subtitle');
  }
  static get notifications_stock_price_change_title(): string {
    return plainText('Loc_notifications_stock_price_change_title');
  }
  static get number_of_monthly_transactions_over_75(): string {
    return plainText('Loc_number_of_monthly_transactions_over_75');
  }
  static get number_of_monthly_transactions_up_to_50(): string {
    return plainText('Loc_number_of_monthly_transactions_up_to_50');
  }
  static get number_of_monthly_transactions_up_to_75(): string {
    return plainText('Loc_number_of_monthly_transactions_up_to_75');
  }
  static get off_trading_hours_opens_in(): string {
    return plainText('Loc_off_trading_hours_opens_in');
  }
  static get off_trading_hours_opens_soon(): string {
    return plainText('Loc_off_trading_hours_opens_soon');
  }
  static get ok(): string {
    return plainText('Loc_ok');
  }
  static get onboarding_country_selector_title(): string {
    return plainText('Loc_onboarding_country_selector_title');
  }
  static get onboarding_question_agriculture_environment(): string {
    return plainText('Loc_onboarding_question_agriculture_environment');
  }
  static get onboarding_question_arts_entertainment_recreation(): string {
    return plainText('Loc_onboarding_question_arts_entertainment_recreation');
  }
  static get onboarding_question_cfd_trading_and_investment(): string {
    return plainText('Loc_onboarding_question_cfd_trading_and_investment');
  }
  static get onboarding_question_construction_real_estate(): string {
    return plainText('Loc_onboarding_question_construction_real_estate');
  }
  static get onboarding_question_consulting_management(): string {
    return plainText('Loc_onboarding_question_consulting_management');
  }
  static get onboarding_question_cryptocurrency_spending_for_goods_and_services(): string {
    return plainText('Loc_onboarding_question_cryptocurrency_spending_for_goods_and_services');
  }
  static get onboarding_question_cryptocurrency_storage(): string {
    return plainText('Loc_onboarding_question_cryptocurrency_storage');
  }
  static get onboarding_question_cryptocurrency_trading_and_investment(): string {
    return plainText('Loc_onboarding_question_cryptocurrency_trading_and_investment');
  }
  static get onboarding_question_design_creative_services(): string {
    return plainText('Loc_onboarding_question_design_creative_services');
  }
  static get onboarding_question_education_research(): string {
    return plainText('Loc_onboarding_question_education_research');
  }
  static get onboarding_question_employee(): string {
    return plainText('Loc_onboarding_question_employee');
  }
  static get onboarding_question_energy(): string {
    return plainText('Loc_onboarding_question_energy');
  }
  static get onboarding_question_field_of_occupation_description(): string {
    return plainText('Loc_onboarding_question_field_of_occupation_description');
  }
  static get onboarding_question_field_of_occupation_other_hint(): string {
    return plainText('Loc_onboarding_question_field_of_occupation_other_hint');
  }
  static get onboarding_question_field_of_occupation_title(): string {
    return plainText('Loc_onboarding_question_field_of_occupation_title');
  }
  static get onboarding_question_financial_legal_services(): string {
    return plainText('Loc_onboarding_question_financial_legal_services');
  }
  static get onboarding_question_government_politics(): string {
    return plainText('Loc_onboarding_question_government_politics');
  }
  static get onboarding_question_healthcare_fitness(): string {
    return plainText('Loc_onboarding_question_healthcare_fitness');
  }
  static get onboarding_question_human_resources_recruitment(): string {
    return plainText('Loc_onboarding_question_human_resources_recruitment');
  }
  static get onboarding_question_manufacturing_industry(): string {
    return plainText('Loc_onboarding_question_manufacturing_industry');
  }
  static get onboarding_question_media_journalism(): string {
    return plainText('Loc_onboarding_question_media_journalism');
  }
  static get onboarding_question_monthly_expenditure_title(): string {
    return plainText('Loc_onboarding_question_monthly_expenditure_title');
  }
  static get onboarding_question_monthly_transactions_volume_title(): string {
    return plainText('Loc_onboarding_question_monthly_transactions_volume_title');
  }
  static get onboarding_question_nonprofit_charity(): string {
    return plainText('Loc_onboarding_question_nonprofit_charity');
  }
  static get onboarding_question_other(): string {
    return plainText('Loc_onboarding_question_other');
  }
  static get onboarding_question_profession_other_hint(): string {
    return plainText('Loc_onboarding_question_profession_other_hint');
  }
  static get onboarding_question_profession_title(): string {
    return plainText('Loc_onboarding_question_profession_title');
  }
  static get onboarding_question_professional_business_services(): string {
    return plainText('Loc_onboarding_question_professional_business_services');
  }
  static get onboarding_question_publishing_printing(): string {
    return plainText('Loc_onboarding_question_publishing_printing');
  }
  static get onboarding_question_purpose_of_use_title(): string {
    return plainText('Loc_onboarding_question_purpose_of_use_title');
  }
  static get onboarding_question_receiving_cryptocurrency(): string {
    return plainText('Loc_onboarding_question_receiving_cryptocurrency');
  }
  static get onboarding_question_retail_hospitality(): string {
    return plainText('Loc_onboarding_question_retail_hospitality');
  }
  static get onboarding_question_retired_pensioner(): string {
    return plainText('Loc_onboarding_question_retired_pensioner');
  }
  static get onboarding_question_self_employed(): string {
    return plainText('Loc_onboarding_question_self_employed');
  }
  static get onboarding_question_sending_cryptocurrency(): string {
    return plainText('Loc_onboarding_question_sending_cryptocurrency');
  }
  static get onboarding_question_social_services_welfare(): string {
    return plainText('Loc_onboarding_question_social_services_welfare');
  }
  static get onboarding_question_spend_1001_4000(): string {
    return plainText('Loc_onboarding_question_spend_1001_4000');
  }
  static get onboarding_question_spend_4001_10000(): string {
    return plainText('Loc_onboarding_question_spend_4001_10000');
  }
  static get onboarding_question_spend_over_10000(): string {
    return plainText('Loc_onboarding_question_spend_over_10000');
  }
  static get onboarding_question_spend_up_to_1000(): string {
    return plainText('Loc_onboarding_question_spend_up_to_1000');
  }
  static get onboarding_question_student(): string {
    return plainText('Loc_onboarding_question_student');
  }
  static get onboarding_question_technology_communications(): string {
    return plainText('Loc_onboarding_question_technology_communications');
  }
  static get onboarding_question_transportation_logistics(): string {
    return plainText('Loc_onboarding_question_transportation_logistics');
  }
  static get onboarding_question_tx_51_100(): string {
    return plainText('Loc_onboarding_question_tx_51_100');
  }
  static get onboarding_question_tx_exceeding_100(): string {
    return plainText('Loc_onboarding_question_tx_exceeding_100');
  }
  static get onboarding_question_tx_up_to_50(): string {
    return plainText('Loc_onboarding_question_tx_up_to_50');
  }
  static get onboarding_question_unemployed(): string {
    return plainText('Loc_onboarding_question_unemployed');
  }
  static get onboarding_tax_residency_confirmation_button(): string {
    return plainText('Loc_onboarding_tax_residency_confirmation_button');
  }
  static get onboarding_tax_residency_confirmation_description(): string {
    return plainText('Loc_onboarding_tax_residency_confirmation_description');
  }
  static get onboarding_tax_residency_confirmation_title(): string {
    return plainText('Loc_onboarding_tax_residency_confirmation_title');
  }
  static get onboarding_tax_residency_country_hint(): string {
    return plainText('Loc_onboarding_tax_residency_country_hint');
  }
  static get onboarding_tax_residency_info(): string {
    return plainText('Loc_onboarding_tax_residency_info');
  }
  static get onboarding_tax_residency_intro_button(): string {
    return plainText('Loc_onboarding_tax_residency_intro_button');
  }
  static get onboarding_tax_residency_intro_part_one_description(): string {
    return plainText('Loc_onboarding_tax_residency_intro_part_one_description');
  }
  static get onboarding_tax_residency_intro_part_one_title(): string {
    return plainText('Loc_onboarding_tax_residency_intro_part_one_title');
  }
  static get onboarding_tax_residency_intro_part_three_description(): string {
    return plainText('Loc_onboarding_tax_residency_intro_part_three_description');
  }
  static get onboarding_tax_residency_intro_part_three_title(): string {
    return plainText('Loc_onboarding_tax_residency_intro_part_three_title');
  }
  static get onboarding_tax_residency_intro_part_two_description(): string {
    return plainText('Loc_onboarding_tax_residency_intro_part_two_description');
  }
  static get onboarding_tax_residency_intro_part_two_title(): string {
    return plainText('Loc_onboarding_tax_residency_intro_part_two_title');
  }
  static get onboarding_tax_residency_intro_title(): string {
    return plainText('Loc_onboarding_tax_residency_intro_title');
  }
  static get onboarding_tax_residency_submit_error_already_exists(): string {
    return plainText('Loc_onboarding_tax_residency_submit_error_already_exists');
  }
  static get onboarding_tax_residency_submit_error_invalid(): string {
    return plainText('Loc_onboarding_tax_residency_submit_error_invalid');
  }
  static get onboarding_tax_residency_terms_and_conditions(): string {
    return plainText('Loc_onboarding_tax_residency_terms_and_conditions');
  }
  static get onboarding_tax_residency_tin_hint(): string {
    return plainText('Loc_onboarding_tax_residency_tin_hint');
  }
  static get onboarding_tax_residency_title(): string {
    return plainText('Loc_onboarding_tax_residency_title');
  }
  static get open_order_list_item_limit_buy(): string {
    return plainText('Loc_open_order_list_item_limit_buy');
  }
  static get open_order_list_item_limit_price(): string {
    return plainText('Loc_open_order_list_item_limit_price');
  }
  static get open_order_list_item_limit_sell(): string {
    return plainText('Loc_open_order_list_item_limit_sell');
  }
  static get open_order_list_item_order(): string {
    return plainText('Loc_open_order_list_item_order');
  }
  static get open_order_list_item_placed(): string {
    return plainText('Loc_open_order_list_item_placed');
  }
  static get open_order_list_item_stop_buy(): string {
    return plainText('Loc_open_order_list_item_stop_buy');
  }
  static get open_order_list_item_stop_price(): string {
    return plainText('Loc_open_order_list_item_stop_price');
  }
  static get open_order_list_item_stop_sell(): string {
    return plainText('Loc_open_order_list_item_stop_sell');
  }
  static get open_order_list_item_the_order_is_no_longer_available_in_this_list(): string {
    return plainText('Loc_open_order_list_item_the_order_is_no_longer_available_in_this_list');
  }
  static open_orders_list_screen_all_walletcurrencycode_open_orders(value: unknown): string {
    return message(en.m121(value), 'Loc_open_orders_list_screen_all_walletcurrencycode_open_orders', [value]);
  }
  static get open_orders_screen_history(): string {
    return plainText('Loc_open_orders_screen_history');
  }
  static get open_orders_screen_order_centre(): string {
    return plainText('Loc_open_orders_screen_order_centre');
  }
  static get open_orders_screen_orders(): string {
    return plainText('Loc_open_orders_screen_orders');
  }
  static get open_orders_screen_positions(): string {
    return plainText('Loc_open_orders_screen_positions');
  }
  static get open_orders_screen_recurring_buy(): string {
    return plainText('Loc_open_orders_screen_recurring_buy');
  }
  static get open_orders_tab_view_widget_you_have_no_open_orders(): string {
    return plainText('Loc_open_orders_tab_view_widget_you_have_no_open_orders');
  }
  static get open_position_ask_price(): string {
    return plainText('Loc_open_position_ask_price');
  }
  static get open_position_bid_price(): string {
    return plainText('Loc_open_position_bid_price');
  }
  static get open_position_profitloss_info_screen_i_understand(): string {
    return plainText('Loc_open_position_profitloss_info_screen_i_understand');
  }
  static get open_position_profitloss_info_screen_profit_and_loss(): string {
    return plainText('Loc_open_position_profitloss_info_screen_profit_and_loss');
  }
  static get open_position_profitloss_info_screen_profit_and_loss_shows_you_the_live_status_of_your_leveraged_position(): string {
    return plainText(
      'Loc_open_position_profitloss_info_screen_profit_and_loss_shows_you_the_live_status_of_your_leveraged_position',
    );
  }
  static get open_position_profitloss_info_screen_the_fee_is_deducted_after_the_position_is_opened_hence_the_position_begin_in_red(): string {
    return plainText(
      'Loc_open_position_profitloss_info_screen_the_fee_is_deducted_after_the_position_is_opened_hence_the_position_begin_in_red',
    );
  }
  static get open_position_screen_000(): string {
    return plainText('Loc_open_position_screen_000');
  }
  static get open_position_screen_buy(): string {
    return plainText('Loc_open_position_screen_buy');
  }
  static get open_position_screen_commissions_and_accruals(): string {
    return plainText('Loc_open_position_screen_commissions_and_accruals');
  }
  static get open_position_screen_for_making_operations(): string {
    return plainText('Loc_open_position_screen_for_making_operations');
  }
  static get open_position_screen_name(): string {
    return plainText('Loc_open_position_screen_name');
  }
  static get open_position_screen_opening_date(): string {
    return plainText('Loc_open_position_screen_opening_date');
  }
  static get open_position_screen_opening_price(): string {
    return plainText('Loc_open_position_screen_opening_price');
  }
  static open_position_screen_opening_price_forex(value: unknown): string {
    return message(en.m122(value), 'Loc_open_position_screen_opening_price_forex', [value]);
  }
  static get open_position_screen_overnight_fee(): string {
    return plainText('Loc_open_position_screen_overnight_fee');
  }
  static get open_position_screen_position_details(): string {
    return plainText('Loc_open_position_screen_position_details');
  }
  static get open_position_screen_sell(): string {
    return plainText('Loc_open_position_screen_sell');
  }
  static get open_position_screen_total(): string {
    return plainText('Loc_open_position_screen_total');
  }
  static get open_position_screen_type(): string {
    return plainText('Loc_open_position_screen_type');
  }
  static get open_positions_card_margin_positions_not_real_money(): string {
    return plainText('Loc_open_positions_card_margin_positions_not_real_money');
  }
  static open_positions_card_margin_profit_loss(text: string): string {
    return message(en.m123(text), 'Loc_open_positions_card_margin_profit_loss', [text]);
  }
  static get open_positions_card_position(): string {
    return plainText('Loc_open_positions_card_position');
  }
  static get open_positions_card_total(): string {
    return plainText('Loc_open_positions_card_total');
  }
  static get open_positions_section_title_positions(): string {
    return plainText('Loc_open_positions_section_title_positions');
  }
  static get open_positions_section_title_show_all(): string {
    return plainText('Loc_open_positions_section_title_show_all');
  }
  static get open_positions_tab_view_widget_open_margin_position(): string {
    return plainText('Loc_open_positions_tab_view_widget_open_margin_position');
  }
  static get open_positions_tab_view_widget_you_aren(): string {
    return plainText('Loc_open_positions_tab_view_widget_you_aren');
  }
  static get open_positions_tab_view_widget_you_have_no_open_positions(): string {
    return plainText('Loc_open_positions_tab_view_widget_you_have_no_open_positions');
  }
  static get orderType_atm_withdraw(): string {
    return plainText('Loc_orderType_atm_withdraw');
  }
  static get orderType_buy(): string {
    return plainText('Loc_orderType_buy');
  }
  static get orderType_campaign_bonus(): string {
    return plainText('Loc_orderType_campaign_bonus');
  }
  static get orderType_card_deposit(): string {
    return plainText('Loc_orderType_card_deposit');
  }
  static get orderType_card_order_fee(): string {
    return plainText('Loc_orderType_card_order_fee');
  }
  static get orderType_card_payment(): string {
    return plainText('Loc_orderType_card_payment');
  }
  static get orderType_card_payment_cashback(): string {
    return plainText('Loc_orderType_card_payment_cashback');
  }
  static get orderType_card_transfer_top_up(): string {
    return plainText('Loc_orderType_card_transfer_top_up');
  }
  static get orderType_card_transfer_withdraw(): string {
    return plainText('Loc_orderType_card_transfer_withdraw');
  }
  static get orderType_compensation(): string {
    return plainText('Loc_orderType_compensation');
  }
  static get orderType_conversion(): string {
    return plainText('Loc_orderType_conversion');
  }
  static get orderType_crypto_deposit(): string {
    return plainText('Loc_orderType_crypto_deposit');
  }
  static get orderType_crypto_withdraw(): string {
    return plainText('Loc_orderType_crypto_withdraw');
  }
  static get orderType_fee(): string {
    return plainText('Loc_orderType_fee');
  }
  static get orderType_fiat_deposit(): string {
    return plainText('Loc_orderType_fiat_deposit');
  }
  static get orderType_fiat_withdraw(): string {
    return plainText('Loc_orderType_fiat_withdraw');
  }
  static get orderType_growth_pocket_top_up(): string {
    return plainText('Loc_orderType_growth_pocket_top_up');
  }
  static get orderType_limit_buy(): string {
    return plainText('Loc_orderType_limit_buy');
  }
  static get orderType_limit_sell(): string {
    return plainText('Loc_orderType_limit_sell');
  }
  static get orderType_other(): string {
    return plainText('Loc_orderType_other');
  }
  static get orderType_referral(): string {
    return plainText('Loc_orderType_referral');
  }
  static get orderType_reward(): string {
    return plainText('Loc_orderType_reward');
  }
  static get orderType_sell(): string {
    return plainText('Loc_orderType_sell');
  }
  static get orderType_stop_buy(): string {
    return plainText('Loc_orderType_stop_buy');
  }
  static get orderType_stop_sell(): string {
    return plainText('Loc_orderType_stop_sell');
  }
  static get orderType_transfer(): string {
    return plainText('Loc_orderType_transfer');
  }
  static get orderType_zlv_buy(): string {
    return plainText('Loc_orderType_zlv_buy');
  }
  static get orderType_zlv_covert(): string {
    return plainText('Loc_orderType_zlv_covert');
  }
  static get orderType_zlv_sell(): string {
    return plainText('Loc_orderType_zlv_sell');
  }
  static order_amount_screen_template_available(text: string): string {
    return message(en.m124(text), 'Loc_order_amount_screen_template_available', [text]);
  }
  static get order_amount_screen_template_limit(): string {
    return plainText('Loc_order_amount_screen_template_limit');
  }
  static order_amount_screen_template_limit_price(value1: unknown, text2: string): string {
    return message(en.m125(value1, text2), 'Loc_order_amount_screen_template_limit_price', [value1, text2]);
  }
  static get order_amount_screen_template_next(): string {
    return plainText('Loc_order_amount_screen_template_next');
  }
  static get order_amount_screen_template_set_amount_to_buy(): string {
    return plainText('Loc_order_amount_screen_template_set_amount_to_buy');
  }
  static get order_amount_screen_template_set_amount_to_sell(): string {
    return plainText('Loc_order_amount_screen_template_set_amount_to_sell');
  }
  static get order_amount_screen_template_stop(): string {
    return plainText('Loc_order_amount_screen_template_stop');
  }
  static get order_cancel_screen_template_cancel_order(): string {
    return plainText('Loc_order_cancel_screen_template_cancel_order');
  }
  static get order_explanation_screen_template_continue(): string {
    return plainText('Loc_order_explanation_screen_template_continue');
  }
  static get order_explanation_screen_template_ok(): string {
    return plainText('Loc_order_explanation_screen_template_ok');
  }
  static get order_explanation_screen_template_ok_dont_show_again(): string {
    return plainText('Loc_order_explanation_screen_template_ok_dont_show_again');
  }
  static get order_inactivity_fee_description(): string {
    return plainText('Loc_order_inactivity_fee_description');
  }
  static order_rate_screen_template_current_currency_buy_price(value: unknown): string {
    return message(en.m126(value), 'Loc_order_rate_screen_template_current_currency_buy_price', [value]);
  }
  static order_rate_screen_template_current_currency_sell_price(value: unknown): string {
    return message(en.m127(value), 'Loc_order_rate_screen_template_current_currency_sell_price', [value]);
  }
  static get order_rate_screen_template_next(): string {
    return plainText('Loc_order_rate_screen_template_next');
  }
  static get order_status_cancelled(): string {
    return plainText('Loc_order_status_cancelled');
  }
  static get order_status_completed(): string {
    return plainText('Loc_order_status_completed');
  }
  static get order_status_failed(): string {
    return plainText('Loc_order_status_failed');
  }
  static get order_status_linked(): string {
    return plainText('Loc_order_status_linked');
  }
  static get order_status_matched(): string {
    return plainText('Loc_order_status_matched');
  }
  static get order_status_new(): string {
    return plainText('Loc_order_status_new');
  }
  static get order_status_on_hold(): string {
    return plainText('Loc_order_status_on_hold');
  }
  static get order_status_on_hold_fiu(): string {
    return plainText('Loc_order_status_on_hold_fiu');
  }
  static get order_status_pending(): string {
    return plainText('Loc_order_status_pending');
  }
  static get order_status_pending_auth(): string {
    return plainText('Loc_order_status_pending_auth');
  }
  static get order_status_placed(): string {
    return plainText('Loc_order_status_placed');
  }
  static get order_status_rejected(): string {
    return plainText('Loc_order_status_rejected');
  }
  static get order_status_sent(): string {
    return plainText('Loc_order_status_sent');
  }
  static get order_status_unconfirmed(): string {
    return plainText('Loc_order_status_unconfirmed');
  }
  static get order_swipable_confirm_screen_template_v2_confirm_order_limit(): string {
    return plainText('Loc_order_swipable_confirm_screen_template_v2_confirm_order_limit');
  }
  static get order_swipable_confirm_screen_template_v2_confirm_order_stop(): string {
    return plainText('Loc_order_swipable_confirm_screen_template_v2_confirm_order_stop');
  }
  static order_swipable_confirm_screen_template_v2_current_currencycode_operation_price_buy(
    value: unknown,
  ): string {
    return message(
      en.m128(value),
      'Loc_order_swipable_confirm_screen_template_v2_current_currencycode_operation_price_buy',
      [value],
    );
  }
  static order_swipable_confirm_screen_template_v2_current_currencycode_operation_price_sell(
    value: unknown,
  ): string {
    return message(
      en.m129(value),
      'Loc_order_swipable_confirm_screen_template_v2_current_currencycode_operation_price_sell',
      [value],
    );
  }
  static get order_swipable_confirm_screen_template_v2_done(): string {
    return plainText('Loc_order_swipable_confirm_screen_template_v2_done');
  }
  static order_swipable_confirm_screen_template_v2_explanation_end(value: unknown): string {
    return message(en.m130(value), 'Loc_order_swipable_confirm_screen_template_v2_explanation_end', [value]);
  }
  static get order_swipable_confirm_screen_template_v2_explanation_start(): string {
    return plainText('Loc_order_swipable_confirm_screen_template_v2_explanation_start');
  }
  static order_swipable_confirm_screen_template_v2_fee_fee(text: string): string {
    return message(en.m131(text), 'Loc_order_swipable_confirm_screen_template_v2_fee_fee', [text]);
  }
  static get order_swipable_confirm_screen_template_v2_order_has_failed(): string {
    return plainText('Loc_order_swipable_confirm_screen_template_v2_order_has_failed');
  }
  static get order_swipable_confirm_screen_template_v2_order_placed(): string {
    return plainText('Loc_order_swipable_confirm_screen_template_v2_order_placed');
  }
  static get order_swipable_confirm_screen_template_v2_please_try_again(): string {
    return plainText('Loc_order_swipable_confirm_screen_template_v2_please_try_again');
  }
  static order_swipable_confirm_screen_template_v2_price_limit(value: unknown): string {
    return message(en.m132(value), 'Loc_order_swipable_confirm_screen_template_v2_price_limit', [value]);
  }
  static order_swipable_confirm_screen_template_v2_price_stop(value: unknown): string {
    return message(en.m133(value), 'Loc_order_swipable_confirm_screen_template_v2_price_stop', [value]);
  }
  static get order_swipable_confirm_screen_template_v2_sending_order(): string {
    return plainText('Loc_order_swipable_confirm_screen_template_v2_sending_order');
  }
  static get order_swipable_confirm_screen_template_v2_swipe_up_to_confirm(): string {
    return plainText('Loc_order_swipable_confirm_screen_template_v2_swipe_up_to_confirm');
  }
  static get order_swipable_confirm_screen_template_v2_view_order(): string {
    return plainText('Loc_order_swipable_confirm_screen_template_v2_view_order');
  }
  static get otp_input_screen_didnt_receive_sms(): string {
    return plainText('Loc_otp_input_screen_didnt_receive_sms');
  }
  static otp_input_screen_enter_the_code_sent_to(text: string): string {
    return message(en.m134(text), 'Loc_otp_input_screen_enter_the_code_sent_to', [text]);
  }
  static get otp_input_screen_enter_the_code_sent_to_(): string {
    return plainText('Loc_otp_input_screen_enter_the_code_sent_to_');
  }
  static get otp_input_screen_enter_verification_code(): string {
    return plainText('Loc_otp_input_screen_enter_verification_code');
  }
  static get otp_input_screen_incorrect_code(): string {
    return plainText('Loc_otp_input_screen_incorrect_code');
  }
  static get otp_input_screen_next(): string {
    return plainText('Loc_otp_input_screen_next');
  }
  static get otp_input_screen_not_your_number(): string {
    return plainText('Loc_otp_input_screen_not_your_number');
  }
  static get otp_input_screen_request_a_new_code(): string {
    return plainText('Loc_otp_input_screen_request_a_new_code');
  }
  static get otp_input_screen_something_went_wrong(): string {
    return plainText('Loc_otp_input_screen_something_went_wrong');
  }
  static otp_input_screen_you_can_request_a_new_code_in_sec(count: number): string {
    return message(en.m135(count), 'Loc_otp_input_screen_you_can_request_a_new_code_in_sec', [count]);
  }
  static get otp_verification_code_expired(): string {
    return plainText('Loc_otp_verification_code_expired');
  }
  static otp_verification_error(value: unknown): string {
    return message(en.m136(value), 'Loc_otp_verification_error', [value]);
  }
  static get otp_verification_generic_error(): string {
    return plainText('Loc_otp_verification_generic_error');
  }
  static otp_verification_incorrect_code(text: string): string {
    return message(en.m137(text), 'Loc_otp_verification_incorrect_code', [text]);
  }
  static get otp_verification_no_attempts_left(): string {
    return plainText('Loc_otp_verification_no_attempts_left');
  }
  static get otp_verification_too_many_attempts(): string {
    return plainText('Loc_otp_verification_too_many_attempts');
  }
  static get overnight_fee_info_screen_an_overnight_fee_is_an_interest_charge_we_must_make_when_you_hold_an_open_leveraged_position_overnight(): string {
    return plainText(
      'Loc_overnight_fee_info_screen_an_overnight_fee_is_an_interest_charge_we_must_make_when_you_hold_an_open_leveraged_position_overnight',
    );
  }
  static get overnight_fee_info_screen_overnight_fees_depend_on_the_volatility_rate_of_a_cryptocurrency_and_can_be_reviewed_and_changed_daily(): string {
    return plainText(
      'Loc_overnight_fee_info_screen_overnight_fees_depend_on_the_volatility_rate_of_a_cryptocurrency_and_can_be_reviewed_and_changed_daily',
    );
  }
  static get overnight_fee_info_screen_remember_that_you_only_pay_this_fee_if_you_choose_to_not_close_your_position_before_the_overnight_fee_time_begins(): string {
    return plainText(
      'Loc_overnight_fee_info_screen_remember_that_you_only_pay_this_fee_if_you_choose_to_not_close_your_position_before_the_overnight_fee_time_begins',
    );
  }
  static get overnight_fee_info_screen_the_cost_of_that_fee_varies_depending_on_the_risk_of_the_particular_asset_you_are_trading_with_your_leveraged_funds(): string {
    return plainText(
      'Loc_overnight_fee_info_screen_the_cost_of_that_fee_varies_depending_on_the_risk_of_the_particular_asset_you_are_trading_with_your_leveraged_funds',
    );
  }
  static get overnight_fee_info_screen_understood(): string {
    return plainText('Loc_overnight_fee_info_screen_understood');
  }
  static get overnight_fee_info_screen_what_is_overnight_fee(): string {
    return plainText('Loc_overnight_fee_info_screen_what_is_overnight_fee');
  }
  static get passcode_created_screen_done(): string {
    return plainText('Loc_passcode_created_screen_done');
  }
  static get passcode_created_screen_passcode_created(): string {
    return plainText('Loc_passcode_created_screen_passcode_created');
  }
  static get passcode_created_screen_passcode_updated(): string {
    return plainText('Loc_passcode_created_screen_passcode_updated');
  }
  static get passcode_created_screen_your_passcode_was_created_successfully_your_account_is_now_more_secure(): string {
    return plainText(
      'Loc_passcode_created_screen_your_passcode_was_created_successfully_your_account_is_now_more_secure',
    );
  }
  static get passcode_created_screen_your_passcode_was_edited_successfully_your_account_is_now_more_secure(): string {
    return plainText(
      'Loc_passcode_created_screen_your_passcode_was_edited_successfully_your_account_is_now_more_secure',
    );
  }
  static get passcode_view_LOGOUT(): string {
    return plainText('Loc_passcode_view_LOGOUT');
  }
  static get passcode_view_forgot(): string {
    return plainText('Loc_passcode_view_forgot');
  }
  static get passcode_view_logout(): string {
    return plainText('Loc_passcode_view_logout');
  }
  static get passcode_view_please_contact_support_at_support_to_reset_your_passcode(): string {
    return plainText('Loc_passcode_view_please_contact_support_at_support_to_reset_your_passcode');
  }
  static get passcode_view_reset_passcode(): string {
    return plainText('Loc_passcode_view_reset_passcode');
  }
  static get pending_verification_it_takes_10min(): string {
    return plainText('Loc_pending_verification_it_takes_10min');
  }
  static get pending_verification_refresh_status(): string {
    return plainText('Loc_pending_verification_refresh_status');
  }
  static get pending_verification_your_identityis_being_verified(): string {
    return plainText('Loc_pending_verification_your_identityis_being_verified');
  }
  static get phone_code_selector_search_bar_cancel(): string {
    return plainText('Loc_phone_code_selector_search_bar_cancel');
  }
  static get phone_code_selector_search_country(): string {
    return plainText('Loc_phone_code_selector_search_country');
  }
  static get phone_code_selector_select_country_code(): string {
    return plainText('Loc_phone_code_selector_select_country_code');
  }
  static get phone_number_screen_country_code(): string {
    return plainText('Loc_phone_number_screen_country_code');
  }
  static get phone_number_screen_next(): string {
    return plainText('Loc_phone_number_screen_next');
  }
  static get phone_number_screen_phone_number(): string {
    return plainText('Loc_phone_number_screen_phone_number');
  }
  static get phone_number_screen_verify_your_phone_number(): string {
    return plainText('Loc_phone_number_screen_verify_your_phone_number');
  }
  static get phone_number_screen_what(): string {
    return plainText('Loc_phone_number_screen_what');
  }
  static get phone_number_view_screen_country_code(): string {
    return plainText('Loc_phone_number_view_screen_country_code');
  }
  static get phone_number_view_screen_next(): string {
    return plainText('Loc_phone_number_view_screen_next');
  }
  static get phone_number_view_screen_phone_number(): string {
    return plainText('Loc_phone_number_view_screen_phone_number');
  }
  static get phone_number_view_screen_verify_your_device(): string {
    return plainText('Loc_phone_number_view_screen_verify_your_device');
  }
  static get phone_number_view_screen_your_device_can_only_be_verified_with_your_verified_phone_number(): string {
    return plainText(
      'Loc_phone_number_view_screen_your_device_can_only_be_verified_with_your_verified_phone_number',
    );
  }
  static get phone_verification_start_screen_contact_support(): string {
    return plainText('Loc_phone_verification_start_screen_contact_support');
  }
  static get phone_verification_start_screen_for_improved_security_please_verify_your_phone_number(): string {
    return plainText(
      'Loc_phone_verification_start_screen_for_improved_security_please_verify_your_phone_number',
    );
  }
  static get phone_verification_start_screen_ok(): string {
    return plainText('Loc_phone_verification_start_screen_ok');
  }
  static get phone_verification_start_screen_verify_your_phone_number(): string {
    return plainText('Loc_phone_verification_start_screen_verify_your_phone_number');
  }
  static get phone_verification_success_screen_ok(): string {
    return plainText('Loc_phone_verification_success_screen_ok');
  }
  static get phone_verification_success_screen_phone_number_verified(): string {
    return plainText('Loc_phone_verification_success_screen_phone_number_verified');
  }
  static get phone_verification_success_screen_your_phone_number_has_been_successfully_verified(): string {
    return plainText(
      'Loc_phone_verification_success_screen_your_phone_number_has_been_successfully_verified',
    );
  }
  static get pnl_info_all_time(): string {
    return plainText('Loc_pnl_info_all_time');
  }
  static get pnl_info_deposits(): string {
    return plainText('Loc_pnl_info_deposits');
  }
  static get pnl_info_error_message(): string {
    return plainText('Loc_pnl_info_error_message');
  }
  static get pnl_info_portfolio(): string {
    return plainText('Loc_pnl_info_portfolio');
  }
  static get pnl_info_profit_and_loss(): string {
    return plainText('Loc_pnl_info_profit_and_loss');
  }
  static get pnl_info_return(): string {
    return plainText('Loc_pnl_info_return');
  }
  static get pnl_info_title(): string {
    return plainText('Loc_pnl_info_title');
  }
  static get pnl_info_withdrawals(): string {
    return plainText('Loc_pnl_info_withdrawals');
  }
  static get policies_verification_screen_subtitle(): string {
    return plainText('Loc_policies_verification_screen_subtitle');
  }
  static get policy_required(): string {
    return plainText('Loc_policy_required');
  }
  static portfolio_graph_widget_past_timeframelabel(text: string): string {
    return message(en.m138(text), 'Loc_portfolio_graph_widget_past_timeframelabel', [text]);
  }
  static get portfolio_leverage_1x_positions_indices(): string {
    return plainText('Loc_portfolio_leverage_1x_positions_indices');
  }
  static get portfolio_leverage_1x_positions_stocks(): string {
    return plainText('Loc_portfolio_leverage_1x_positions_stocks');
  }
  static get portfolio_screen_no_history_data_label(): string {
    return plainText('Loc_portfolio_screen_no_history_data_label');
  }
  static get portfolio_wallet_cards_euro(): string {
    return plainText('Loc_portfolio_wallet_cards_euro');
  }
  static get portfolio_wallet_cards_investment(): string {
    return plainText('Loc_portfolio_wallet_cards_investment');
  }
  static get portfolio_wallet_cards_margin(): string {
    return plainText('Loc_portfolio_wallet_cards_margin');
  }
  static get portfolio_wallet_demo_account(): string {
    return plainText('Loc_portfolio_wallet_demo_account');
  }
  static get preference_bloc_later(): string {
    return plainText('Loc_preference_bloc_later');
  }
  static get preference_bloc_no_thanks(): string {
    return plainText('Loc_preference_bloc_no_thanks');
  }
  static get preference_bloc_please_take_a_moment_to_rate_our_app_your_feedback_will_help_us_make_zelvo_even_better(): string {
    return plainText(
      'Loc_preference_bloc_please_take_a_moment_to_rate_our_app_your_feedback_will_help_us_make_zelvo_even_better',
    );
  }
  static get preference_bloc_rate(): string {
    return plainText('Loc_preference_bloc_rate');
  }
  static get preference_bloc_thanks_for_using_zelvo(): string {
    return plainText('Loc_preference_bloc_thanks_for_using_zelvo');
  }
  static get price_alert_settings_screen_choose_which_cryptocurrencies_you_would_like_to_be_notified_about(): string {
    return plainText(
      'Loc_price_alert_settings_screen_choose_which_cryptocurrencies_you_would_like_to_be_notified_about',
    );
  }
  static get price_alert_settings_screen_disable_all_notifications(): string {
    return plainText('Loc_price_alert_settings_screen_disable_all_notifications');
  }
  static get price_alert_settings_screen_enabled_all_notifications(): string {
    return plainText('Loc_price_alert_settings_screen_enabled_all_notifications');
  }
  static get price_alert_settings_screen_significant_price_changes(): string {
    return plainText('Loc_price_alert_settings_screen_significant_price_changes');
  }
  static price_screen_buy_to_continue_earning(value: unknown): string {
    return message(en.m139(value), 'Loc_price_screen_buy_to_continue_earning', [value]);
  }
  static get price_screen_staking_earn(): string {
    return plainText('Loc_price_screen_staking_earn');
  }
  static get price_screen_staking_next_payout(): string {
    return plainText('Loc_price_screen_staking_next_payout');
  }
  static get price_screen_staking_previous_payout(): string {
    return plainText('Loc_price_screen_staking_previous_payout');
  }
  static get price_screen_staking_recurring_reward(): string {
    return plainText('Loc_price_screen_staking_recurring_reward');
  }
  static price_screen_staking_title(value: unknown): string {
    return message(en.m140(value), 'Loc_price_screen_staking_title', [value]);
  }
  static get price_screen_staking_total_earned_lifetime(): string {
    return plainText('Loc_price_screen_staking_total_earned_lifetime');
  }
  static get price_screen_staking_unavailable(): string {
    return plainText('Loc_price_screen_staking_unavailable');
  }
  static get price_screen_start_staking(): string {
    return plainText('Loc_price_screen_start_staking');
  }
  static price_screen_unstake_currency(value: unknown): string {
    return message(en.m141(value), 'Loc_price_screen_unstake_currency', [value]);
  }
  static get prices_screen_prices(): string {
    return plainText('Loc_prices_screen_prices');
  }
  static get prices_tab_most_traded(): string {
    return plainText('Loc_prices_tab_most_traded');
  }
  static get profile_bloc_please_enter_a_valid_birth_date(): string {
    return plainText('Loc_profile_bloc_please_enter_a_valid_birth_date');
  }
  static get profile_bloc_something_went_wrong_please_try_again_later_or_reach_out_to_support(): string {
    return plainText('Loc_profile_bloc_something_went_wrong_please_try_again_later_or_reach_out_to_support');
  }
  static get profile_bloc_this_phone_was_already_used(): string {
    return plainText('Loc_profile_bloc_this_phone_was_already_used');
  }
  static get profile_validator_country_is_empty(): string {
    return plainText('Loc_profile_validator_country_is_empty');
  }
  static get profile_validator_day_is_not_a_number(): string {
    return plainText('Loc_profile_validator_day_is_not_a_number');
  }
  static get profile_validator_first_name_has_invalid_length(): string {
    return plainText('Loc_profile_validator_first_name_has_invalid_length');
  }
  static get profile_validator_first_name_is_empty(): string {
    return plainText('Loc_profile_validator_first_name_is_empty');
  }
  static get profile_validator_first_name_is_invalid(): string {
    return plainText('Loc_profile_validator_first_name_is_invalid');
  }
  static get profile_validator_invalid_day(): string {
    return plainText('Loc_profile_validator_invalid_day');
  }
  static get profile_validator_invalid_month(): string {
    return plainText('Loc_profile_validator_invalid_month');
  }
  static get profile_validator_invalid_year(): string {
    return plainText('Loc_profile_validator_invalid_year');
  }
  static get profile_validator_last_name_has_invalid_length(): string {
    return plainText('Loc_profile_validator_last_name_has_invalid_length');
  }
  static get profile_validator_last_name_is_empty(): string {
    return plainText('Loc_profile_validator_last_name_is_empty');
  }
  static get profile_validator_last_name_is_invalid(): string {
    return plainText('Loc_profile_validator_last_name_is_invalid');
  }
  static get profile_validator_mobile_number_is_empty(): string {
    return plainText('Loc_profile_validator_mobile_number_is_empty');
  }
  static get profile_validator_mobile_number_length_must_be_between_9_to_15_digits(): string {
    return plainText('Loc_profile_validator_mobile_number_length_must_be_between_9_to_15_digits');
  }
  static get profile_validator_mobile_number_must_be_numeric(): string {
    return plainText('Loc_profile_validator_mobile_number_must_be_numeric');
  }
  static get profile_validator_month_is_not_a_number(): string {
    return plainText('Loc_profile_validator_month_is_not_a_number');
  }
  static get profile_validator_must_be_older_than_18(): string {
    return plainText('Loc_profile_validator_must_be_older_than_18');
  }
  static get profile_validator_please_enter_valid_date_of_birth(): string {
    return plainText('Loc_profile_validator_please_enter_valid_date_of_birth');
  }
  static get profile_validator_please_enter_your_first_name(): string {
    return plainText('Loc_profile_validator_please_enter_your_first_name');
  }
  static get profile_validator_please_enter_your_last_name(): string {
    return plainText('Loc_profile_validator_please_enter_your_last_name');
  }
  static get profile_validator_unknown_country(): string {
    return plainText('Loc_profile_validator_unknown_country');
  }
  static get profile_validator_year_is_not_a_number(): string {
    return plainText('Loc_profile_validator_year_is_not_a_number');
  }
  static get profile_validator_you_should_be_at_least_18_years_old_to_be_able_use_application(): string {
    return plainText('Loc_profile_validator_you_should_be_at_least_18_years_old_to_be_able_use_application');
  }
  static get profit_loss_info_screen_i_understand(): string {
    return plainText('Loc_profit_loss_info_screen_i_understand');
  }
  static get profit_loss_info_screen_profit_loss(): string {
    return plainText('Loc_profit_loss_info_screen_profit_loss');
  }
  static get profit_loss_info_screen_the_current_sums_of_your_profits_and_losses_from_all_open_positions(): string {
    return plainText(
      'Loc_profit_loss_info_screen_the_current_sums_of_your_profits_and_losses_from_all_open_positions',
    );
  }
  static get promo_code_screen_button_title(): string {
    return plainText('Loc_promo_code_screen_button_title');
  }
  static get promo_code_screen_button_title_apply(): string {
    return plainText('Loc_promo_code_screen_button_title_apply');
  }
  static get promo_code_screen_input_placeholder(): string {
    return plainText('Loc_promo_code_screen_input_placeholder');
  }
  static get promo_code_screen_success_title(): string {
    return plainText('Loc_promo_code_screen_success_title');
  }
  static get promo_code_screen_title(): string {
    return plainText('Loc_promo_code_screen_title');
  }
  static get promotion_card_widget_information_card(): string {
    return plainText('Loc_promotion_card_widget_information_card');
  }
  static get purpose_of_account_crypto_day_to_day_spending(): string {
    return plainText('Loc_purpose_of_account_crypto_day_to_day_spending');
  }
  static get purpose_of_account_crypto_investment_funding(): string {
    return plainText('Loc_purpose_of_account_crypto_investment_funding');
  }
  static get purpose_of_account_daily_purchases(): string {
    return plainText('Loc_purpose_of_account_daily_purchases');
  }
  static get purpose_of_account_gambling_sport_betting(): string {
    return plainText('Loc_purpose_of_account_gambling_sport_betting');
  }
  static get purpose_of_account_international_travel_expenses(): string {
    return plainText('Loc_purpose_of_account_international_travel_expenses');
  }
  static get purpose_of_account_investment_funding(): string {
    return plainText('Loc_purpose_of_account_investment_funding');
  }
  static get purpose_of_account_occasional_day_to_day_spending_savings(): string {
    return plainText('Loc_purpose_of_account_occasional_day_to_day_spending_savings');
  }
  static get purpose_of_account_online_shopping(): string {
    return plainText('Loc_purpose_of_account_online_shopping');
  }
  static get purpose_of_account_salary_pension_benefits(): string {
    return plainText('Loc_purpose_of_account_salary_pension_benefits');
  }
  static get purpose_of_account_savings_budget_mngt(): string {
    return plainText('Loc_purpose_of_account_savings_budget_mngt');
  }
  static get purpose_of_account_trading_stocks_shares_goods(): string {
    return plainText('Loc_purpose_of_account_trading_stocks_shares_goods');
  }
  static get purpose_of_account_work_related_expenses(): string {
    return plainText('Loc_purpose_of_account_work_related_expenses');
  }
  static get qr_code_scanner_error_reading_from_camera(): string {
    return plainText('Loc_qr_code_scanner_error_reading_from_camera');
  }
  static get recently_used_addresses_screen_recently_used_addresses(): string {
    return plainText('Loc_recently_used_addresses_screen_recently_used_addresses');
  }
  static get recurring_buy(): string {
    return plainText('Loc_recurring_buy');
  }
  static get recurring_buy_asset_screen_title(): string {
    return plainText('Loc_recurring_buy_asset_screen_title');
  }
  static get recurring_buy_available_euro(): string {
    return plainText('Loc_recurring_buy_available_euro');
  }
  static get recurring_buy_cancel_plan(): string {
    return plainText('Loc_recurring_buy_cancel_plan');
  }
  static recurring_buy_confirmation_info(text1: string, value2: unknown, text3: string): string {
    return message(en.m143(text1, value2, text3), 'Loc_recurring_buy_confirmation_info', [
      text1,
      value2,
      text3,
    ]);
  }
  static get recurring_buy_confirmation_title(): string {
    return plainText('Loc_recurring_buy_confirmation_title');
  }
  static get recurring_buy_create_new(): string {
    return plainText('Loc_recurring_buy_create_new');
  }
  static get recurring_buy_details_amount(): string {
    return plainText('Loc_recurring_buy_details_amount');
  }
  static get recurring_buy_details_frequency(): string {
    return plainText('Loc_recurring_buy_details_frequency');
  }
  static get recurring_buy_details_last_buy(): string {
    return plainText('Loc_recurring_buy_details_last_buy');
  }
  static get recurring_buy_details_next_buy(): string {
    return plainText('Loc_recurring_buy_details_next_buy');
  }
  static get recurring_buy_details_payment_method(): string {
    return plainText('Loc_recurring_buy_details_payment_method');
  }
  static get recurring_buy_details_start_date(): string {
    return plainText('Loc_recurring_buy_details_start_date');
  }
  static get recurring_buy_details_status(): string {
    return plainText('Loc_recurring_buy_details_status');
  }
  static get recurring_buy_details_submitted(): string {
    return plainText('Loc_recurring_buy_details_submitted');
  }
  static get recurring_buy_details_type(): string {
    return plainText('Loc_recurring_buy_details_type');
  }
  static get recurring_buy_failed_title(): string {
    return plainText('Loc_recurring_buy_failed_title');
  }
  static get recurring_buy_flow_starts(): string {
    return plainText('Loc_recurring_buy_flow_starts');
  }
  static get recurring_buy_frequency_title(): string {
    return plainText('Loc_recurring_buy_frequency_title');
  }
  static recurring_buy_intro_card_active(value: unknown): string {
    return message(en.m144(value), 'Loc_recurring_buy_intro_card_active', [value]);
  }
  static get recurring_buy_intro_card_setup(): string {
    return plainText('Loc_recurring_buy_intro_card_setup');
  }
  static get recurring_buy_intro_popup_button(): string {
    return plainText('Loc_recurring_buy_intro_popup_button');
  }
  static get recurring_buy_intro_popup_description(): string {
    return plainText('Loc_recurring_buy_intro_popup_description');
  }
  static get recurring_buy_intro_popup_section_one_description(): string {
    return plainText('Loc_recurring_buy_intro_popup_section_one_description');
  }
  static get recurring_buy_intro_popup_section_one_title(): string {
    return plainText('Loc_recurring_buy_intro_popup_section_one_title');
  }
  static get recurring_buy_intro_popup_section_three_description(): string {
    return plainText('Loc_recurring_buy_intro_popup_section_three_description');
  }
  static get recurring_buy_intro_popup_section_three_title(): string {
    return plainText('Loc_recurring_buy_intro_popup_section_three_title');
  }
  static get recurring_buy_intro_popup_section_two_description(): string {
    return plainText('Loc_recurring_buy_intro_popup_section_two_description');
  }
  static get recurring_buy_intro_popup_section_two_title(): string {
    return plainText('Loc_recurring_buy_intro_popup_section_two_title');
  }
  static get recurring_buy_intro_popup_title(): string {
    return plainText('Loc_recurring_buy_intro_popup_title');
  }
  static get recurring_buy_investment_plan_status_active(): string {
    return plainText('Loc_recurring_buy_investment_plan_status_active');
  }
  static get recurring_buy_investment_plan_status_paused(): string {
    return plainText('Loc_recurring_buy_investment_plan_status_paused');
  }
  static get recurring_buy_investment_plan_status_suspended(): string {
    return plainText('Loc_recurring_buy_investment_plan_status_suspended');
  }
  static recurring_buy_next_buy_on(value1: unknown, text2: string): string {
    return message(en.m145(value1, text2), 'Loc_recurring_buy_next_buy_on', [value1, text2]);
  }
  static recurring_buy_next_buy_today(value: unknown): string {
    return message(en.m146(value), 'Loc_recurring_buy_next_buy_today', [value]);
  }
  static get recurring_buy_plan_cancelled(): string {
    return plainText('Loc_recurring_buy_plan_cancelled');
  }
  static get recurring_buy_setup_confirm(): string {
    return plainText('Loc_recurring_buy_setup_confirm');
  }
  static get recurring_buy_setup_frequency(): string {
    return plainText('Loc_recurring_buy_setup_frequency');
  }
  static get recurring_buy_setup_now(): string {
    return plainText('Loc_recurring_buy_setup_now');
  }
  static get recurring_buy_setup_start_date(): string {
    return plainText('Loc_recurring_buy_setup_start_date');
  }
  static get recurring_buy_setup_title(): string {
    return plainText('Loc_recurring_buy_setup_title');
  }
  static get recurring_buy_setup_today(): string {
    return plainText('Loc_recurring_buy_setup_today');
  }
  static get recurring_buy_start_date_cancel(): string {
    return plainText('Loc_recurring_buy_start_date_cancel');
  }
  static get recurring_buy_start_date_set(): string {
    return plainText('Loc_recurring_buy_start_date_set');
  }
  static get recurring_buy_start_date_title(): string {
    return plainText('Loc_recurring_buy_start_date_title');
  }
  static recurring_buy_starting_on(value1: unknown, text2: string): string {
    return message(en.m147(value1, text2), 'Loc_recurring_buy_starting_on', [value1, text2]);
  }
  static recurring_buy_starting_today(value: unknown): string {
    return message(en.m148(value), 'Loc_recurring_buy_starting_today', [value]);
  }
  static get recurring_buy_success_title(): string {
    return plainText('Loc_recurring_buy_success_title');
  }
  static get referral_program_copy_my_link(): string {
    return plainText('Loc_referral_program_copy_my_link');
  }
  static get referral_program_friends_will_appear(): string {
    return plainText('Loc_referral_program_friends_will_appear');
  }
  static get referral_program_invite_friend(): string {
    return plainText('Loc_referral_program_invite_friend');
  }
  static get referral_program_link_copied_to_clipboard(): string {
    return plainText('Loc_referral_program_link_copied_to_clipboard');
  }
  static referral_program_qualified(text: string): string {
    return message(en.m149(text), 'Loc_referral_program_qualified', [text]);
  }
  static get referral_program_terms_and_conditions(): string {
    return plainText('Loc_referral_program_terms_and_conditions');
  }
  static get referral_promo_description(): string {
    return plainText('Loc_referral_promo_description');
  }
  static get referral_promo_title(): string {
    return plainText('Loc_referral_promo_title');
  }
  static get referral_screen_v3_everyone(): string {
    return plainText('Loc_referral_screen_v3_everyone');
  }
  static get referral_screen_v3_invite_your_friends(): string {
    return plainText('Loc_referral_screen_v3_invite_your_friends');
  }
  static get referral_screen_v3_your_invite_link(): string {
    return plainText('Loc_referral_screen_v3_your_invite_link');
  }
  static get rejected_verification__or_try_verifying_your_account_again(): string {
    return plainText('Loc_rejected_verification__or_try_verifying_your_account_again');
  }
  static get rejected_verification_contact_support(): string {
    return plainText('Loc_rejected_verification_contact_support');
  }
  static get rejected_verification_retry_verification(): string {
    return plainText('Loc_rejected_verification_retry_verification');
  }
  static get rejected_verification_something_went_wrong(): string {
    return plainText('Loc_rejected_verification_something_went_wrong');
  }
  static get rejected_verification_support(): string {
    return plainText('Loc_rejected_verification_support');
  }
  static get rejected_verification_your_identity_could_not_be_verified(): string {
    return plainText('Loc_rejected_verification_your_identity_could_not_be_verified');
  }
  static get remove_trading_limits(): string {
    return plainText('Loc_remove_trading_limits');
  }
  static get required_update_user_data_button(): string {
    return plainText('Loc_required_update_user_data_button');
  }
  static get required_update_user_data_description(): string {
    return plainText('Loc_required_update_user_data_description');
  }
  static get required_update_user_data_title(): string {
    return plainText('Loc_required_update_user_data_title');
  }
  static get reset_password_2fa_screen_next(): string {
    return plainText('Loc_reset_password_2fa_screen_next');
  }
  static get reset_password_2fa_screen_two_factor_authentication(): string {
    return plainText('Loc_reset_password_2fa_screen_two_factor_authentication');
  }
  static get reset_password_2fa_screen_two_factor_code(): string {
    return plainText('Loc_reset_password_2fa_screen_two_factor_code');
  }
  static get reset_password_bloc_reset_password_failed_please_try_again(): string {
    return plainText('Loc_reset_password_bloc_reset_password_failed_please_try_again');
  }
  static get reset_password_complete_screen_congratulations_your_password_has_been_updated_successfully(): string {
    return plainText(
      'Loc_reset_password_complete_screen_congratulations_your_password_has_been_updated_successfully',
    );
  }
  static get reset_password_complete_screen_go_to_portfolio(): string {
    return plainText('Loc_reset_password_complete_screen_go_to_portfolio');
  }
  static get reset_password_complete_screen_password_updated(): string {
    return plainText('Loc_reset_password_complete_screen_password_updated');
  }
  static get reset_password_confirm_screen_password(): string {
    return plainText('Loc_reset_password_confirm_screen_password');
  }
  static get reset_password_confirm_screen_repeat_your_new_password(): string {
    return plainText('Loc_reset_password_confirm_screen_repeat_your_new_password');
  }
  static get reset_password_screen_change_your_password(): string {
    return plainText('Loc_reset_password_screen_change_your_password');
  }
  static get reset_password_screen_next(): string {
    return plainText('Loc_reset_password_screen_next');
  }
  static get reset_password_screen_password(): string {
    return plainText('Loc_reset_password_screen_password');
  }
  static get review_address_country(): string {
    return plainText('Loc_review_address_country');
  }
  static get review_address_screen_city_or_town(): string {
    return plainText('Loc_review_address_screen_city_or_town');
  }
  static get review_address_screen_house_number(): string {
    return plainText('Loc_review_address_screen_house_number');
  }
  static get review_address_screen_next(): string {
    return plainText('Loc_review_address_screen_next');
  }
  static get review_address_screen_postal_code(): string {
    return plainText('Loc_review_address_screen_postal_code');
  }
  static get review_address_screen_review_your_address(): string {
    return plainText('Loc_review_address_screen_review_your_address');
  }
  static get review_address_screen_street_and_building_number(): string {
    return plainText('Loc_review_address_screen_street_and_building_number');
  }
  static get review_address_screen_tap_to_change_your_information(): string {
    return plainText('Loc_review_address_screen_tap_to_change_your_information');
  }
  static get review_personal_info_address(): string {
    return plainText('Loc_review_personal_info_address');
  }
  static get review_personal_info_confirm_details(): string {
    return plainText('Loc_review_personal_info_confirm_details');
  }
  static get review_personal_info_country_of_birth(): string {
    return plainText('Loc_review_personal_info_country_of_birth');
  }
  static get review_personal_info_date_of__birth(): string {
    return plainText('Loc_review_personal_info_date_of__birth');
  }
  static get review_personal_info_email_address(): string {
    return plainText('Loc_review_personal_info_email_address');
  }
  static get review_personal_info_name(): string {
    return plainText('Loc_review_personal_info_name');
  }
  static get review_personal_info_review_your_personal_info(): string {
    return plainText('Loc_review_personal_info_review_your_personal_info');
  }
  static get review_personal_info_something_went_wrong_please_try_again_later_or_reach_out_to_support(): string {
    return plainText(
      'Loc_review_personal_info_something_went_wrong_please_try_again_later_or_reach_out_to_support',
    );
  }
  static reward_center_asset_amount_card_title(text: string): string {
    return message(en.m150(text), 'Loc_reward_center_asset_amount_card_title', [text]);
  }
  static reward_center_asset_amount_card_title_claim(text: string): string {
    return message(en.m151(text), 'Loc_reward_center_asset_amount_card_title_claim', [text]);
  }
  static reward_center_asset_amount_card_title_claimed(text: string): string {
    return message(en.m152(text), 'Loc_reward_center_asset_amount_card_title_claimed', [text]);
  }
  static get reward_center_campaigns_header(): string {
    return plainText('Loc_reward_center_campaigns_header');
  }
  static get reward_center_card_button_title_claim_in_progress(): string {
    return plainText('Loc_reward_center_card_button_title_claim_in_progress');
  }
  static get reward_center_card_button_title_claim_rewards(): string {
    return plainText('Loc_reward_center_card_button_title_claim_rewards');
  }
  static get reward_center_card_button_title_contact_support_to_claim(): string {
    return plainText('Loc_reward_center_card_button_title_contact_support_to_claim');
  }
  static get reward_center_card_button_title_not_claimed(): string {
    return plainText('Loc_reward_center_card_button_title_not_claimed');
  }
  static get reward_center_card_button_title_trade(): string {
    return plainText('Loc_reward_center_card_button_title_trade');
  }
  static reward_center_card_title(text1: string, value2: unknown): string {
    return message(en.m153(text1, value2), 'Loc_reward_center_card_title', [text1, value2]);
  }
  static reward_center_card_title_claim(text1: string, value2: unknown): string {
    return message(en.m154(text1, value2), 'Loc_reward_center_card_title_claim', [text1, value2]);
  }
  static reward_center_card_title_claimed(text1: string, value2: unknown): string {
    return message(en.m155(text1, value2), 'Loc_reward_center_card_title_claimed', [text1, value2]);
  }
  static get reward_center_completed_campaigns_header(): string {
    return plainText('Loc_reward_center_completed_campaigns_header');
  }
  static reward_center_cta_text(text: string): string {
    return message(en.m156(text), 'Loc_reward_center_cta_text', [text]);
  }
  static get reward_center_no_active_campaign_subtitle(): string {
    return plainText('Loc_reward_center_no_active_campaign_subtitle');
  }
  static get reward_center_no_active_campaign_title(): string {
    return plainText('Loc_reward_center_no_active_campaign_title');
  }
  static reward_center_settings_item_counter_text(text: string): string {
    return message(en.m157(text), 'Loc_reward_center_settings_item_counter_text', [text]);
  }
  static get reward_center_subtitle(): string {
    return plainText('Loc_reward_center_subtitle');
  }
  static get reward_center_title(): string {
    return plainText('Loc_reward_center_title');
  }
  static get reward_center_total_traded(): string {
    return plainText('Loc_reward_center_total_traded');
  }
  static reward_center_trade_amount(text1: string, text2: string): string {
    return message(en.m158(text1, text2), 'Loc_reward_center_trade_amount', [text1, text2]);
  }
  static reward_center_trade_amount_any_crypto(text: string): string {
    return message(en.m159(text), 'Loc_reward_center_trade_amount_any_crypto', [text]);
  }
  static get scan_crypto_address_camera_grant_request(): string {
    return plainText('Loc_scan_crypto_address_camera_grant_request');
  }
  static get scan_crypto_address_open_settings(): string {
    return plainText('Loc_scan_crypto_address_open_settings');
  }
  static get scan_crypto_address_something_went_wrong(): string {
    return plainText('Loc_scan_crypto_address_something_went_wrong');
  }
  static get search_bar_cancel(): string {
    return plainText('Loc_search_bar_cancel');
  }
  static get search_bar_placeholder(): string {
    return plainText('Loc_search_bar_placeholder');
  }
  static get search_no_results(): string {
    return plainText('Loc_search_no_results');
  }
  static get select_buy_screen_buy(): string {
    return plainText('Loc_select_buy_screen_buy');
  }
  static get select_buy_screen_instantly_invest_in_one_of_the_following(): string {
    return plainText('Loc_select_buy_screen_instantly_invest_in_one_of_the_following');
  }
  static select_market_order_screen_at_best_prices_buy(value: unknown): string {
    return message(en.m160(value), 'Loc_select_market_order_screen_at_best_prices_buy', [value]);
  }
  static select_market_order_screen_at_best_prices_sell(value: unknown): string {
    return message(en.m161(value), 'Loc_select_market_order_screen_at_best_prices_sell', [value]);
  }
  static get select_market_order_screen_limit_order(): string {
    return plainText('Loc_select_market_order_screen_limit_order');
  }
  static get select_market_order_screen_market_order(): string {
    return plainText('Loc_select_market_order_screen_market_order');
  }
  static get select_market_order_screen_order_types(): string {
    return plainText('Loc_select_market_order_screen_order_types');
  }
  static get select_market_order_screen_stop_order(): string {
    return plainText('Loc_select_market_order_screen_stop_order');
  }
  static select_market_order_screen_target_price_buy(value: unknown): string {
    return message(en.m162(value), 'Loc_select_market_order_screen_target_price_buy', [value]);
  }
  static select_market_order_screen_target_price_buy_rise(value: unknown): string {
    return message(en.m163(value), 'Loc_select_market_order_screen_target_price_buy_rise', [value]);
  }
  static select_market_order_screen_target_price_sell(value: unknown): string {
    return message(en.m164(value), 'Loc_select_market_order_screen_target_price_sell', [value]);
  }
  static select_market_order_screen_target_price_sell_drops(value: unknown): string {
    return message(en.m165(value), 'Loc_select_market_order_screen_target_price_sell_drops', [value]);
  }
  static get select_payment_method_screen_0_fee_processing_time_instant(): string {
    return plainText('Loc_select_payment_method_screen_0_fee_processing_time_instant');
  }
  static get select_payment_method_screen_0_fee_processing_time_up_to_few_hours(): string {
    return plainText('Loc_select_payment_method_screen_0_fee_processing_time_up_to_few_hours');
  }
  static get select_payment_method_screen_add_card(): string {
    return plainText('Loc_select_payment_method_screen_add_card');
  }
  static get select_payment_method_screen_apple_pay(): string {
    return plainText('Loc_select_payment_method_screen_apple_pay');
  }
  static get select_payment_method_screen_bank_link(): string {
    return plainText('Loc_select_payment_method_screen_bank_link');
  }
  static get select_payment_method_screen_bank_transfer(): string {
    return plainText('Loc_select_payment_method_screen_bank_transfer');
  }
  static get select_payment_method_screen_cards(): string {
    return plainText('Loc_select_payment_method_screen_cards');
  }
  static get select_payment_method_screen_crypto(): string {
    return plainText('Loc_select_payment_method_screen_crypto');
  }
  static get select_payment_method_screen_debit_or_credit_card(): string {
    return plainText('Loc_select_payment_method_screen_debit_or_credit_card');
  }
  static get select_payment_method_screen_google_pay(): string {
    return plainText('Loc_select_payment_method_screen_google_pay');
  }
  static get select_payment_method_screen_how_to_add_money(): string {
    return plainText('Loc_select_payment_method_screen_how_to_add_money');
  }
  static get select_payment_method_screen_make_your_first_bank_deposit_to_unlock_other_options(): string {
    return plainText('Loc_select_payment_method_screen_make_your_first_bank_deposit_to_unlock_other_options');
  }
  static get select_payment_method_screen_regular_bank_transfer(): string {
    return plainText('Loc_select_payment_method_screen_regular_bank_transfer');
  }
  static get select_payment_method_screen_we_xzelvo_as_are_licensed_by_the_estonian_financial_intelligence_unit_to_provide_virtual_currency_services_under_licence_no_lvz000318(): string {
    return plainText(
      'Loc_select_payment_method_screen_we_xzelvo_as_are_licensed_by_the_estonian_financial_intelligence_unit_to_provide_virtual_currency_services_under_licence_no_lvz000318',
    );
  }
  static get select_payment_method_screen_your_funds_are_stored_securely(): string {
    return plainText('Loc_select_payment_method_screen_your_funds_are_stored_securely');
  }
  static get select_sell_screen_instantly_sell_one_of_the_following(): string {
    return plainText('Loc_select_sell_screen_instantly_sell_one_of_the_following');
  }
  static get select_sell_screen_sell(): string {
    return plainText('Loc_select_sell_screen_sell');
  }
  static get select_user_card_widget_add_new_card(): string {
    return plainText('Loc_select_user_card_widget_add_new_card');
  }
  static get select_user_card_widget_cancel(): string {
    return plainText('Loc_select_user_card_widget_cancel');
  }
  static select_user_card_widget_carddesc_will_be_removed_from_your_deposit_methods(text: string): string {
    return message(
      en.m166(text),
      'Loc_select_user_card_widget_carddesc_will_be_removed_from_your_deposit_methods',
      [text],
    );
  }
  static get select_user_card_widget_delete(): string {
    return plainText('Loc_select_user_card_widget_delete');
  }
  static get select_user_card_widget_delete_card(): string {
    return plainText('Loc_select_user_card_widget_delete_card');
  }
  static get select_user_card_widget_deposit_method(): string {
    return plainText('Loc_select_user_card_widget_deposit_method');
  }
  static get select_user_card_widget_expired(): string {
    return plainText('Loc_select_user_card_widget_expired');
  }
  static get select_user_card_widget_expiring_soon(): string {
    return plainText('Loc_select_user_card_widget_expiring_soon');
  }
  static get select_withdraw_screen_back(): string {
    return plainText('Loc_select_withdraw_screen_back');
  }
  static get select_withdraw_screen_unfortunately_your_verification_does_not_allow_you_to_withdraw(): string {
    return plainText(
      'Loc_select_withdraw_screen_unfortunately_your_verification_does_not_allow_you_to_withdraw',
    );
  }
  static get select_withdraw_screen_withdraw(): string {
    return plainText('Loc_select_withdraw_screen_withdraw');
  }
  static get select_withdraw_screen_you_can_only_send_out_the_currency_you_have_in_your_portfoliocurrently_these_are_the_available_withdrawal_options_we_will_add_more_in_the_future(): string {
    return plainText(
      'Loc_select_withdraw_screen_you_can_only_send_out_the_currency_you_have_in_your_portfoliocurrently_these_are_the_available_withdrawal_options_we_will_add_more_in_the_future',
    );
  }
  static get sentiment_bloc_bearish(): string {
    return plainText('Loc_sentiment_bloc_bearish');
  }
  static get sentiment_bloc_bullish(): string {
    return plainText('Loc_sentiment_bloc_bullish');
  }
  static get sentiment_bloc_mostly_bearish(): string {
    return plainText('Loc_sentiment_bloc_mostly_bearish');
  }
  static get sentiment_bloc_mostly_bullish(): string {
    return plainText('Loc_sentiment_bloc_mostly_bullish');
  }
  static get sentiment_bloc_neutral(): string {
    return plainText('Loc_sentiment_bloc_neutral');
  }
  static get sentiment_gauge_ok(): string {
    return plainText('Loc_sentiment_gauge_ok');
  }
  static sentiment_gauge_powered_by_provider(text: string = SENTIMENT_DATA_PROVIDER): string {
    return message(en.m167(text), 'Loc_sentiment_gauge_powered_by_provider', [text]);
  }
  static get sentiment_gauge_signal(): string {
    return plainText('Loc_sentiment_gauge_signal');
  }
  static get sentiment_gauge_signal_refers_to_overall_altitude(): string {
    return plainText('Loc_sentiment_gauge_signal_refers_to_overall_altitude');
  }
  static sentiment_gauge_the_data_does_not_reflect_the_opinions_or_analysis_of_zelvo_but_is_provided_by_provider_an_independent_cryptoasset_intelligence_company(
    text: string = SENTIMENT_DATA_PROVIDER,
  ): string {
    return message(
      en.m168(text),
      'Loc_sentiment_gauge_the_data_does_not_reflect_the_opinions_or_analysis_of_zelvo_but_is_provided_by_provider_an_independent_cryptoasset_intelligence_company',
      [text],
    );
  }
  static get sentiment_gauge_this_is_not_investment(): string {
    return plainText('Loc_sentiment_gauge_this_is_not_investment');
  }
  static get sentiment_gauge_what_is_signal(): string {
    return plainText('Loc_sentiment_gauge_what_is_signal');
  }
  static get sentiment_header_sentiment(): string {
    return plainText('Loc_sentiment_header_sentiment');
  }
  static get sentiment_info_screen_bearish(): string {
    return plainText('Loc_sentiment_info_screen_bearish');
  }
  static get sentiment_info_screen_bullish(): string {
    return plainText('Loc_sentiment_info_screen_bullish');
  }
  static get sentiment_info_screen_equality_between_buy_and_sell(): string {
    return plainText('Loc_sentiment_info_screen_equality_between_buy_and_sell');
  }
  static get sentiment_info_screen_i_understand(): string {
    return plainText('Loc_sentiment_info_screen_i_understand');
  }
  static get sentiment_info_screen_neutral(): string {
    return plainText('Loc_sentiment_info_screen_neutral');
  }
  static get sentiment_info_screen_predominance_buy_long_position(): string {
    return plainText('Loc_sentiment_info_screen_predominance_buy_long_position');
  }
  static get sentiment_info_screen_sentiment(): string {
    return plainText('Loc_sentiment_info_screen_sentiment');
  }
  static get sentiment_info_screen_shows_the_predominance_of_open_sell_position(): string {
    return plainText('Loc_sentiment_info_screen_shows_the_predominance_of_open_sell_position');
  }
  static get sentiment_info_screen_trader_sentiment_indicator_shows_the_distribution_of_open_cfd_positions_among_app_users_currently_it_can_have_three_different_statuses_depending_on_users_trading_activity(): string {
    return plainText(
      'Loc_sentiment_info_screen_trader_sentiment_indicator_shows_the_distribution_of_open_cfd_positions_among_app_users_currently_it_can_have_three_different_statuses_depending_on_users_trading_activity',
    );
  }
  static sentiment_progress_bar_bearishpercent_sell(value: unknown): string {
    return message(en.m169(value), 'Loc_sentiment_progress_bar_bearishpercent_sell', [value]);
  }
  static sentiment_progress_bar_buy_bullishpercent(value: unknown): string {
    return message(en.m170(value), 'Loc_sentiment_progress_bar_buy_bullishpercent', [value]);
  }
  static get sentiment_progress_bar_data_is_based_on_the_last_trading_day(): string {
    return plainText('Loc_sentiment_progress_bar_data_is_based_on_the_last_trading_day');
  }
  static get sentiment_progress_bar_data_is_not_available_due_to_nontrading_hours_status(): string {
    return plainText('Loc_sentiment_progress_bar_data_is_not_available_due_to_nontrading_hours_status');
  }
  static get sentiment_progress_bar_no_data_available(): string {
    return plainText('Loc_sentiment_progress_bar_no_data_available');
  }
  static get server_error_status_action(): string {
    return plainText('Loc_server_error_status_action');
  }
  static get server_error_status_subtitle(): string {
    return plainText('Loc_server_error_status_subtitle');
  }
  static get server_error_status_title(): string {
    return plainText('Loc_server_error_status_title');
  }
  static get settings_biometrics_cubit_confirm_with_your_fingerprint(): string {
    return plainText('Loc_settings_biometrics_cubit_confirm_with_your_fingerprint');
  }
  static get settings_language_cubit_czech(): string {
    return englishPlainText('Loc_settings_language_cubit_czech');
  }
  static get settings_language_cubit_eesti(): string {
    return plainText('Loc_settings_language_cubit_eesti');
  }
  static get settings_language_cubit_english(): string {
    return plainText('Loc_settings_language_cubit_english');
  }
  static get settings_language_cubit_espanol(): string {
    return plainText('Loc_settings_language_cubit_espanol');
  }
  static get settings_language_cubit_greek(): string {
    return plainText('Loc_settings_language_cubit_greek');
  }
  static get settings_language_cubit_inEnglish_czech(): string {
    return plainText('Loc_settings_language_cubit_inEnglish_czech');
  }
  static get settings_language_cubit_inEnglish_english(): string {
    return plainText('Loc_settings_language_cubit_inEnglish_english');
  }
  static get settings_language_cubit_inEnglish_estonian(): string {
    return plainText('Loc_settings_language_cubit_inEnglish_estonian');
  }
  static get settings_language_cubit_inEnglish_greek(): string {
    return plainText('Loc_settings_language_cubit_inEnglish_greek');
  }
  static get settings_language_cubit_inEnglish_italian(): string {
    return plainText('Loc_settings_language_cubit_inEnglish_italian');
  }
  static get settings_language_cubit_inEnglish_spanish(): string {
    return plainText('Loc_settings_language_cubit_inEnglish_spanish');
  }
  static get settings_language_cubit_italian(): string {
    return englishPlainText('Loc_settings_language_cubit_italian');
  }
  static get settings_language_row_language(): string {
    return plainText('Loc_settings_language_row_language');
  }
  static get settings_screen_2factor_authentication(): string {
    return plainText('Loc_settings_screen_2factor_authentication');
  }
  static get settings_screen_account(): string {
    return plainText('Loc_settings_screen_account');
  }
  static get settings_screen_account_info(): string {
    return plainText('Loc_settings_screen_account_info');
  }
  static get settings_screen_app_appearance(): string {
    return plainText('Loc_settings_screen_app_appearance');
  }
  static get settings_screen_biometric_login(): string {
    return plainText('Loc_settings_screen_biometric_login');
  }
  static get settings_screen_close_account(): string {
    return plainText('Loc_settings_screen_close_account');
  }
  static get settings_screen_dark_mode(): string {
    return plainText('Loc_settings_screen_dark_mode');
  }
  static get settings_screen_display_currency(): string {
    return plainText('Loc_settings_screen_display_currency');
  }
  static settings_screen_display_currency_was_changed_to(value: unknown): string {
    return message(en.m171(value), 'Loc_settings_screen_display_currency_was_changed_to', [value]);
  }
  static get settings_screen_enable(): string {
    return plainText('Loc_settings_screen_enable');
  }
  static get settings_screen_euro_eur(): string {
    return plainText('Loc_settings_screen_euro_eur');
  }
  static get settings_screen_help(): string {
    return plainText('Loc_settings_screen_help');
  }
  static get settings_screen_help_centre(): string {
    return plainText('Loc_settings_screen_help_centre');
  }
  static get settings_screen_hide_small_balances(): string {
    return plainText('Loc_settings_screen_hide_small_balances');
  }
  static get settings_screen_hide_small_balances_subtitle(): string {
    return plainText('Loc_settings_screen_hide_small_balances_subtitle');
  }
  static get settings_screen_log_out(): string {
    return plainText('Loc_settings_screen_log_out');
  }
  static get settings_screen_notification(): string {
    return plainText('Loc_settings_screen_notification');
  }
  static get settings_screen_notifications(): string {
    return plainText('Loc_settings_screen_notifications');
  }
  static get settings_screen_off(): string {
    return plainText('Loc_settings_screen_off');
  }
  static get settings_screen_ok(): string {
    return plainText('Loc_settings_screen_ok');
  }
  static get settings_screen_on(): string {
    return plainText('Loc_settings_screen_on');
  }
  static get settings_screen_oops(): string {
    return plainText('Loc_settings_screen_oops');
  }
  static settings_screen_passcode(text: string): string {
    return message(en.m172(text), 'Loc_settings_screen_passcode', [text]);
  }
  static get settings_screen_please_set_up_a_passcode_before_to_see_your_personal_information(): string {
    return plainText('Loc_settings_screen_please_set_up_a_passcode_before_to_see_your_personal_information');
  }
  static get settings_screen_privacy_policy(): string {
    return plainText('Loc_settings_screen_privacy_policy');
  }
  static get settings_screen_referral_promotion_text(): string {
    return plainText('Loc_settings_screen_referral_promotion_text');
  }
  static get settings_screen_referral_promotion_title(): string {
    return plainText('Loc_settings_screen_referral_promotion_title');
  }
  static get settings_screen_send_us_a_message(): string {
    return plainText('Loc_settings_screen_send_us_a_message');
  }
  static get settings_screen_settings(): string {
    return plainText('Loc_settings_screen_settings');
  }
  static get settings_screen_terms_conditions(): string {
    return plainText('Loc_settings_screen_terms_conditions');
  }
  static get settings_screen_update(): string {
    return plainText('Loc_settings_screen_update');
  }
  static get settings_screen_update_phone_number(): string {
    return plainText('Loc_settings_screen_update_phone_number');
  }
  static get settings_screen_us_dollar_usd(): string {
    return plainText('Loc_settings_screen_us_dollar_usd');
  }
  static get settings_screen_verification_status(): string {
    return plainText('Loc_settings_screen_verification_status');
  }
  static get settings_transactions_statement(): string {
    return plainText('Loc_settings_transactions_statement');
  }
  static get sign_up_account_created(): string {
    return plainText('Loc_sign_up_account_created');
  }
  static get sign_up_confirmation_before_we_get_started_please_review_the_points_below(): string {
    return plainText('Loc_sign_up_confirmation_before_we_get_started_please_review_the_points_below');
  }
  static get sign_up_confirmation_i_confirm_that_i_am_not_a_politically_exposed_person_a_family_member_of_a_politically_exposed_person_or_a_close_associate_to_a_politically_exposed_person(): string {
    return plainText(
      'Loc_sign_up_confirmation_i_confirm_that_i_am_not_a_politically_exposed_person_a_family_member_of_a_politically_exposed_person_or_a_close_associate_to_a_politically_exposed_person',
    );
  }
  static get sign_up_confirmation_i_confirm_that_i_am_the_beneficial_owner_of_all_the_assets_i_will_ever_place_on_my_zelvo_account(): string {
    return plainText(
      'Loc_sign_up_confirmation_i_confirm_that_i_am_the_beneficial_owner_of_all_the_assets_i_will_ever_place_on_my_zelvo_account',
    );
  }
  static get sign_up_confirmation_i_confirm_that_i_understand_and_consent_to_the_(): string {
    return plainText('Loc_sign_up_confirmation_i_confirm_that_i_understand_and_consent_to_the_');
  }
  static get sign_up_confirmation_legal_definitions(): string {
    return plainText('Loc_sign_up_confirmation_legal_definitions');
  }
  static get sign_up_confirmation_read_the_(): string {
    return plainText('Loc_sign_up_confirmation_read_the_');
  }
  static get sign_up_confirmation_user_agreement(): string {
    return plainText('Loc_sign_up_confirmation_user_agreement');
  }
  static get sign_up_confirmation_were_nearly_there(): string {
    return plainText('Loc_sign_up_confirmation_were_nearly_there');
  }
  static get sign_up_progress_account_created(): string {
    return plainText('Loc_sign_up_progress_account_created');
  }
  static get sign_up_progress_account_created_verify_email(): string {
    return plainText('Loc_sign_up_progress_account_created_verify_email');
  }
  static get sign_up_progress_creating_your_account(): string {
    return plainText('Loc_sign_up_progress_creating_your_account');
  }
  static get sign_up_progress_login(): string {
    return plainText('Loc_sign_up_progress_login');
  }
  static get sign_up_progress_please_try_again(): string {
    return plainText('Loc_sign_up_progress_please_try_again');
  }
  static get sign_up_progress_please_wait(): string {
    return plainText('Loc_sign_up_progress_please_wait');
  }
  static get sign_up_progress_proceed(): string {
    return plainText('Loc_sign_up_progress_proceed');
  }
  static get sign_up_progress_retry(): string {
    return plainText('Loc_sign_up_progress_retry');
  }
  static get sign_up_progress_something_happened_on_our_endtap_retry_once_and_let_us_know_if_you_get_stuck(): string {
    return plainText(
      'Loc_sign_up_progress_something_happened_on_our_endtap_retry_once_and_let_us_know_if_you_get_stuck',
    );
  }
  static get sign_up_progress_support(): string {
    return plainText('Loc_sign_up_progress_support');
  }
  static get sign_up_progress_verify_email(): string {
    return plainText('Loc_sign_up_progress_verify_email');
  }
  static get sign_up_progress_you_already_have_account(): string {
    return plainText('Loc_sign_up_progress_you_already_have_account');
  }
  static get sign_up_youre_already_registered(): string {
    return plainText('Loc_sign_up_youre_already_registered');
  }
  static get signup_bloc_this_email_was_already_used_to_create_an_account(): string {
    return plainText('Loc_signup_bloc_this_email_was_already_used_to_create_an_account');
  }
  static get signup_bloc_v2_please_dont_use_spaces_in_your_password(): string {
    return plainText('Loc_signup_bloc_v2_please_dont_use_spaces_in_your_password');
  }
  static get signup_email_password_email_placeholder(): string {
    return plainText('Loc_signup_email_password_email_placeholder');
  }
  static get signup_email_password_placeholder(): string {
    return plainText('Loc_signup_email_password_placeholder');
  }
  static get signup_email_password_promo_code_applied(): string {
    return plainText('Loc_signup_email_password_promo_code_applied');
  }
  static get signup_email_password_promo_code_open(): string {
    return plainText('Loc_signup_email_password_promo_code_open');
  }
  static get signup_lets_get_started_title(): string {
    return plainText('Loc_signup_lets_get_started_title');
  }
  static get signup_lets_password_title(): string {
    return plainText('Loc_signup_lets_password_title');
  }
  static get signup_name_last_name_first_name(): string {
    return plainText('Loc_signup_name_last_name_first_name');
  }
  static get signup_name_last_name_last_name(): string {
    return plainText('Loc_signup_name_last_name_last_name');
  }
  static get signup_name_last_name_title(): string {
    return plainText('Loc_signup_name_last_name_title');
  }
  static get signup_promo_code_is_not_valid(): string {
    return plainText('Loc_signup_promo_code_is_not_valid');
  }
  static get signup_screen_v2_8_or_more_characters(): string {
    return plainText('Loc_signup_screen_v2_8_or_more_characters');
  }
  static get signup_screen_v2_lowercase_letter(): string {
    return plainText('Loc_signup_screen_v2_lowercase_letter');
  }
  static get signup_screen_v2_no_spaces(): string {
    return plainText('Loc_signup_screen_v2_no_spaces');
  }
  static get signup_screen_v2_number(): string {
    return plainText('Loc_signup_screen_v2_number');
  }
  static get signup_screen_v2_special_character(): string {
    return plainText('Loc_signup_screen_v2_special_character');
  }
  static get signup_screen_v2_uppercase_letter(): string {
    return plainText('Loc_signup_screen_v2_uppercase_letter');
  }
  static get signup_support_hint(): string {
    return plainText('Loc_signup_support_hint');
  }
  static get signup_validator_first_name_is_not_valid(): string {
    return plainText('Loc_signup_validator_first_name_is_not_valid');
  }
  static get signup_validator_last_name_is_not_valid(): string {
    return plainText('Loc_signup_validator_last_name_is_not_valid');
  }
  static get signup_validator_must_contain_a_lowercase_character(): string {
    return plainText('Loc_signup_validator_must_contain_a_lowercase_character');
  }
  static get signup_validator_must_contain_a_number(): string {
    return plainText('Loc_signup_validator_must_contain_a_number');
  }
  static get signup_validator_must_contain_a_symbol(): string {
    return plainText('Loc_signup_validator_must_contain_a_symbol');
  }
  static get signup_validator_must_contain_an_uppercase_character(): string {
    return plainText('Loc_signup_validator_must_contain_an_uppercase_character');
  }
  static get signup_validator_must_have_at_least_8_characters(): string {
    return plainText('Loc_signup_validator_must_have_at_least_8_characters');
  }
  static get signup_validator_not_a_valid_email_address(): string {
    return plainText('Loc_signup_validator_not_a_valid_email_address');
  }
  static get signup_validator_password_is_empty(): string {
    return plainText('Loc_signup_validator_password_is_empty');
  }
  static get signup_validator_please_accept_terms_of_service(): string {
    return plainText('Loc_signup_validator_please_accept_terms_of_service');
  }
  static get signup_validator_please_enter_your_email_address(): string {
    return plainText('Loc_signup_validator_please_enter_your_email_address');
  }
  static get signup_validator_please_enter_your_last_name(): string {
    return plainText('Loc_signup_validator_please_enter_your_last_name');
  }
  static get signup_validator_please_fill_in_all_fields(): string {
    return plainText('Loc_signup_validator_please_fill_in_all_fields');
  }
  static get signup_validator_please_fix_errors(): string {
    return plainText('Loc_signup_validator_please_fix_errors');
  }
  static get signup_validator_we_need_your_first_name(): string {
    return plainText('Loc_signup_validator_we_need_your_first_name');
  }
  static get smart_staking_activate_button_text(): string {
    return plainText('Loc_smart_staking_activate_button_text');
  }
  static get smart_staking_confirm_button_text(): string {
    return plainText('Loc_smart_staking_confirm_button_text');
  }
  static get smart_staking_confirmation_popup_description(): string {
    return plainText('Loc_smart_staking_confirmation_popup_description');
  }
  static get smart_staking_confirmation_popup_title(): string {
    return plainText('Loc_smart_staking_confirmation_popup_title');
  }
  static get smart_staking_home_card_description(): string {
    return plainText('Loc_smart_staking_home_card_description');
  }
  static get smart_staking_intro_card_learn_more(): string {
    return plainText('Loc_smart_staking_intro_card_learn_more');
  }
  static get smart_staking_intro_card_title(): string {
    return plainText('Loc_smart_staking_intro_card_title');
  }
  static get smart_staking_intro_popup_description(): string {
    return plainText('Loc_smart_staking_intro_popup_description');
  }
  static get smart_staking_intro_popup_title(): string {
    return plainText('Loc_smart_staking_intro_popup_title');
  }
  static get smart_staking_setup_not_verified_action(): string {
    return plainText('Loc_smart_staking_setup_not_verified_action');
  }
  static get smart_staking_setup_not_verified_description(): string {
    return plainText('Loc_smart_staking_setup_not_verified_description');
  }
  static get smart_staking_setup_screen_title(): string {
    return plainText('Loc_smart_staking_setup_screen_title');
  }
  static get smart_staking_terms_link(): string {
    return plainText('Loc_smart_staking_terms_link');
  }
  static get smart_staking_terms_text(): string {
    return plainText('Loc_smart_staking_terms_text');
  }
  static get something_went_wrong(): string {
    return plainText('Loc_something_went_wrong');
  }
  static get staking_active(): string {
    return plainText('Loc_staking_active');
  }
  static get staking_inactive(): string {
    return plainText('Loc_staking_inactive');
  }
  static get staking_info_screen_heading_2(): string {
    return plainText('Loc_staking_info_screen_heading_2');
  }
  static get staking_info_screen_heading_3(): string {
    return plainText('Loc_staking_info_screen_heading_3');
  }
  static get staking_info_screen_heading_4(): string {
    return plainText('Loc_staking_info_screen_heading_4');
  }
  static get staking_info_screen_heading_activation_periods(): string {
    return plainText('Loc_staking_info_screen_heading_activation_periods');
  }
  static get staking_info_screen_link_text(): string {
    return plainText('Loc_staking_info_screen_link_text');
  }
  static get staking_info_screen_text_1(): string {
    return plainText('Loc_staking_info_screen_text_1');
  }
  static get staking_info_screen_text_2(): string {
    return plainText('Loc_staking_info_screen_text_2');
  }
  static get staking_info_screen_text_3(): string {
    return plainText('Loc_staking_info_screen_text_3');
  }
  static get staking_info_screen_text_4(): string {
    return plainText('Loc_staking_info_screen_text_4');
  }
  static get staking_info_screen_text_activation_periods(): string {
    return plainText('Loc_staking_info_screen_text_activation_periods');
  }
  static get staking_info_screen_title(): string {
    return plainText('Loc_staking_info_screen_title');
  }
  static get staking_success_or_fail_screen_done(): string {
    return plainText('Loc_staking_success_or_fail_screen_done');
  }
  static get staking_success_or_fail_screen_failed(): string {
    return plainText('Loc_staking_success_or_fail_screen_failed');
  }
  static get staking_success_or_fail_screen_please_try_again(): string {
    return plainText('Loc_staking_success_or_fail_screen_please_try_again');
  }
  static staking_success_or_fail_screen_success_currency_staked(text: string): string {
    return message(en.m173(text), 'Loc_staking_success_or_fail_screen_success_currency_staked', [text]);
  }
  static staking_success_or_fail_screen_success_currency_unstaked(text: string): string {
    return message(en.m174(text), 'Loc_staking_success_or_fail_screen_success_currency_unstaked', [text]);
  }
  static staking_success_or_fail_screen_success_staked_body(text: string): string {
    return message(en.m175(text), 'Loc_staking_success_or_fail_screen_success_staked_body', [text]);
  }
  static staking_success_or_fail_screen_success_unstaked_body(text: string): string {
    return message(en.m176(text), 'Loc_staking_success_or_fail_screen_success_unstaked_body', [text]);
  }
  static get staking_success_or_fail_screen_unstaking_failed(): string {
    return plainText('Loc_staking_success_or_fail_screen_unstaking_failed');
  }
  static get start_verification_it_usually_takes_less_than_15_minutes_in_case_of_additional_review_it_can_take_up_to_1_business_day(): string {
    return plainText(
      'Loc_start_verification_it_usually_takes_less_than_15_minutes_in_case_of_additional_review_it_can_take_up_to_1_business_day',
    );
  }
  static get start_verification_verify_identity(): string {
    return plainText('Loc_start_verification_verify_identity');
  }
  static get start_verification_verify_your_identity(): string {
    return plainText('Loc_start_verification_verify_your_identity');
  }
  static get start_verification_with_trust_get_started(): string {
    return plainText('Loc_start_verification_with_trust_get_started');
  }
  static get start_verification_with_trust_lets_get_you_verified(): string {
    return plainText('Loc_start_verification_with_trust_lets_get_you_verified');
  }
  static get start_verification_with_trust_regulated_in_european_union(): string {
    return plainText('Loc_start_verification_with_trust_regulated_in_european_union');
  }
  static get start_verification_with_trust_to_help_protect_you_from_fraud_identity_theft_and_to_comply_with_government_regulations_we_need_some_info_about_you(): string {
    return plainText(
      'Loc_start_verification_with_trust_to_help_protect_you_from_fraud_identity_theft_and_to_comply_with_government_regulations_we_need_some_info_about_you',
    );
  }
  static get start_verification_with_trust_we_xzelvo_as_are_licensed_by_the_estonian_financial_intelligence_unit_to_provide_virtual_currency_services_under_licence_no_lvz000318(): string {
    return plainText(
      'Loc_start_verification_with_trust_we_xzelvo_as_are_licensed_by_the_estonian_financial_intelligence_unit_to_provide_virtual_currency_services_under_licence_no_lvz000318',
    );
  }
  static stop_loss_opened_widget_current_price(text: string): string {
    return message(en.m177(text), 'Loc_stop_loss_opened_widget_current_price', [text]);
  }
  static get stop_loss_opened_widget_disable(): string {
    return plainText('Loc_stop_loss_opened_widget_disable');
  }
  static stop_loss_opened_widget_execution_price(text: string): string {
    return message(en.m178(text), 'Loc_stop_loss_opened_widget_execution_price', [text]);
  }
  static get stop_loss_opened_widget_save(): string {
    return plainText('Loc_stop_loss_opened_widget_save');
  }
  static get stop_loss_opened_widget_set_potential_loss_amount_your_position_will_close_if_the_price_level_is_reached(): string {
    return plainText(
      'Loc_stop_loss_opened_widget_set_potential_loss_amount_your_position_will_close_if_the_price_level_is_reached',
    );
  }
  static get stop_loss_opened_widget_stop_loss(): string {
    return plainText('Loc_stop_loss_opened_widget_stop_loss');
  }
  static stop_loss_opened_widget_your_equity_is_stop_loss_cannot_be_larger_than_your_equity(
    decimal: number,
  ): string {
    return message(
      en.m179(decimal),
      'Loc_stop_loss_opened_widget_your_equity_is_stop_loss_cannot_be_larger_than_your_equity',
      [decimal],
    );
  }
  static get stop_order_bloc_amount_is_too_small(): string {
    return plainText('Loc_stop_order_bloc_amount_is_too_small');
  }
  static stop_order_bloc_amount_too_big_maximum_value_max_order_amount(text: string): string {
    return message(en.m180(text), 'Loc_stop_order_bloc_amount_too_big_maximum_value_max_order_amount', [
      text,
    ]);
  }
  static stop_order_bloc_amount_too_small_minimum_value_min_order_amount(text: string): string {
    return message(en.m181(text), 'Loc_stop_order_bloc_amount_too_small_minimum_value_min_order_amount', [
      text,
    ]);
  }
  static get stop_order_bloc_est_eur_received(): string {
    return plainText('Loc_stop_order_bloc_est_eur_received');
  }
  static stop_order_bloc_est_received(value: unknown): string {
    return message(en.m182(value), 'Loc_stop_order_bloc_est_received', [value]);
  }
  static get stop_order_bloc_estimated_cost(): string {
    return plainText('Loc_stop_order_bloc_estimated_cost');
  }
  static get stop_order_bloc_insufficient_funds(): string {
    return plainText('Loc_stop_order_bloc_insufficient_funds');
  }
  static stop_order_explanation_screen_set_a_stop_price_or_the_price_at_which_you_want_to_buy_your_order_will_be_executed_at_your_stop_price_or_higher(
    value: unknown,
  ): string {
    return message(
      en.m183(value),
      'Loc_stop_order_explanation_screen_set_a_stop_price_or_the_price_at_which_you_want_to_buy_your_order_will_be_executed_at_your_stop_price_or_higher',
      [value],
    );
  }
  static stop_order_explanation_screen_set_a_stop_price_or_the_price_at_which_you_want_to_sell_your_order_will_be_executed_at_your_stop_price_or_lower(
    value: unknown,
  ): string {
    return message(
      en.m184(value),
      'Loc_stop_order_explanation_screen_set_a_stop_price_or_the_price_at_which_you_want_to_sell_your_order_will_be_executed_at_your_stop_price_or_lower',
      [value],
    );
  }
  static get stop_order_explanation_screen_stop_order(): string {
    return plainText('Loc_stop_order_explanation_screen_stop_order');
  }
  static get stop_order_rate_screen_set_stop_price(): string {
    return plainText('Loc_stop_order_rate_screen_set_stop_price');
  }
  static stop_order_rate_screen_specify_the_price_per_currency_you_wantto_buy_at(value: unknown): string {
    return message(
      en.m185(value),
      'Loc_stop_order_rate_screen_specify_the_price_per_currency_you_wantto_buy_at',
      [value],
    );
  }
  static stop_order_rate_screen_specify_the_price_per_currency_you_wantto_sell_at(value: unknown): string {
    return message(
      en.m186(value),
      'Loc_stop_order_rate_screen_specify_the_price_per_currency_you_wantto_sell_at',
      [value],
    );
  }
  static get stored_card_widget_cancel(): string {
    return plainText('Loc_stored_card_widget_cancel');
  }
  static stored_card_widget_carddesc_will_be_removed_from_your_deposit_methods(text: string): string {
    return message(
      en.m187(text),
      'Loc_stored_card_widget_carddesc_will_be_removed_from_your_deposit_methods',
      [text],
    );
  }
  static get stored_card_widget_delete(): string {
    return plainText('Loc_stored_card_widget_delete');
  }
  static get stored_card_widget_delete_card(): string {
    return plainText('Loc_stored_card_widget_delete_card');
  }
  static get stored_card_widget_expired(): string {
    return plainText('Loc_stored_card_widget_expired');
  }
  static get stored_card_widget_expiring_soon(): string {
    return plainText('Loc_stored_card_widget_expiring_soon');
  }
  static get success_deposit_screen_v2_deposit_failed(): string {
    return plainText('Loc_success_deposit_screen_v2_deposit_failed');
  }
  static get success_deposit_screen_v2_deposit_successful(): string {
    return plainText('Loc_success_deposit_screen_v2_deposit_successful');
  }
  static get success_deposit_screen_v2_in_progress(): string {
    return plainText('Loc_success_deposit_screen_v2_in_progress');
  }
  static get success_deposit_screen_v2_invest_now(): string {
    return plainText('Loc_success_deposit_screen_v2_invest_now');
  }
  static get success_deposit_screen_v2_later(): string {
    return plainText('Loc_success_deposit_screen_v2_later');
  }
  static get success_deposit_screen_v2_ok(): string {
    return plainText('Loc_success_deposit_screen_v2_ok');
  }
  static get success_deposit_screen_v2_see_the_transaction(): string {
    return plainText('Loc_success_deposit_screen_v2_see_the_transaction');
  }
  static get success_deposit_screen_v2_try_again(): string {
    return plainText('Loc_success_deposit_screen_v2_try_again');
  }
  static success_deposit_screen_v2_you_have_successfully_deposited_amount_with_your_card(
    text: string,
  ): string {
    return message(
      en.m188(text),
      'Loc_success_deposit_screen_v2_you_have_successfully_deposited_amount_with_your_card',
      [text],
    );
  }
  static success_deposit_screen_v2_your_card_deposit_amount_fee_included_is_in_progress(
    text: string,
  ): string {
    return message(
      en.m189(text),
      'Loc_success_deposit_screen_v2_your_card_deposit_amount_fee_included_is_in_progress',
      [text],
    );
  }
  static get success_deposit_screen_v2_your_deposit_was_not_successful_please_try_again_or_contact_support(): string {
    return plainText(
      'Loc_success_deposit_screen_v2_your_deposit_was_not_successful_please_try_again_or_contact_support',
    );
  }
  static get support_component_active(): string {
    return plainText('Loc_support_component_active');
  }
  static get support_component_all_conversations(): string {
    return plainText('Loc_support_component_all_conversations');
  }
  static get support_component_archived(): string {
    return plainText('Loc_support_component_archived');
  }
  static get support_component_cancel(): string {
    return plainText('Loc_support_component_cancel');
  }
  static get support_component_chat_transcript(): string {
    return plainText('Loc_support_component_chat_transcript');
  }
  static get support_component_choose_a_reason(): string {
    return plainText('Loc_support_component_choose_a_reason');
  }
  static get support_component_choose_a_topic(): string {
    return plainText('Loc_support_component_choose_a_topic');
  }
  static get support_component_choosing_the_topic_most_related_to_your_issue_will_help_us_reply_to_you_faster(): string {
    return plainText(
      'Loc_support_component_choosing_the_topic_most_related_to_your_issue_will_help_us_reply_to_you_faster',
    );
  }
  static get support_component_comment(): string {
    return plainText('Loc_support_component_comment');
  }
  static get support_component_description(): string {
    return plainText('Loc_support_component_description');
  }
  static get support_component_did_not_receive_sms(): string {
    return plainText('Loc_support_component_did_not_receive_sms');
  }
  static get support_component_how_can_we_improve(): string {
    return plainText('Loc_support_component_how_can_we_improve');
  }
  static get support_component_let_us_know_how_we_doing(): string {
    return plainText('Loc_support_component_let_us_know_how_we_doing');
  }
  static get support_component_mark_as_solved(): string {
    return plainText('Loc_support_component_mark_as_solved');
  }
  static get support_component_no_tickets(): string {
    return plainText('Loc_support_component_no_tickets');
  }
  static get support_component_phone_update_body(): string {
    return plainText('Loc_support_component_phone_update_body');
  }
  static get support_component_phone_update_initial_message(): string {
    return plainText('Loc_support_component_phone_update_initial_message');
  }
  static get support_component_phone_update_subject(): string {
    return plainText('Loc_support_component_phone_update_subject');
  }
  static get support_component_please_choose_a_topic(): string {
    return plainText('Loc_support_component_please_choose_a_topic');
  }
  static get support_component_please_fill_out_the_form_and_describe_your_request_in_detail(): string {
    return plainText('Loc_support_component_please_fill_out_the_form_and_describe_your_request_in_detail');
  }
  static get support_component_rate_conversation(): string {
    return plainText('Loc_support_component_rate_conversation');
  }
  static get support_component_rate_this_ticket_resolution(): string {
    return plainText('Loc_support_component_rate_this_ticket_resolution');
  }
  static get support_component_rating_this_ticket_will_instantly_mark_it_as_solved_but_dont(): string {
    return plainText('Loc_support_component_rating_this_ticket_will_instantly_mark_it_as_solved_but_dont');
  }
  static get support_component_see_previous_conversations(): string {
    return plainText('Loc_support_component_see_previous_conversations');
  }
  static get support_component_send_a_message(): string {
    return plainText('Loc_support_component_send_a_message');
  }
  static get support_component_send_us_a_message(): string {
    return plainText('Loc_support_component_send_us_a_message');
  }
  static get support_component_subject(): string {
    return plainText('Loc_support_component_subject');
  }
  static get support_component_the_agents_attitude_is_unsatisfactory(): string {
    return plainText('Loc_support_component_the_agents_attitude_is_unsatisfactory');
  }
  static get support_component_the_agents_knowledge_was_unsatisfactory(): string {
    return plainText('Loc_support_component_the_agents_knowledge_was_unsatisfactory');
  }
  static get support_component_the_issue_was_not_resolved(): string {
    return plainText('Loc_support_component_the_issue_was_not_resolved');
  }
  static get support_component_this_issue_took_too_long_to_resolve(): string {
    return plainText('Loc_support_component_this_issue_took_too_long_to_resolve');
  }
  static get support_component_ticket_creation(): string {
    return plainText('Loc_support_component_ticket_creation');
  }
  static get support_component_ticket_rating(): string {
    return plainText('Loc_support_component_ticket_rating');
  }
  static get support_component_type_your_message_here(): string {
    return plainText('Loc_support_component_type_your_message_here');
  }
  static get support_component_update_withdrawal_address_data(): string {
    return plainText('Loc_support_component_update_withdrawal_address_data');
  }
  static support_component_update_withdrawal_address_data_description(
    value1: unknown,
    value2: unknown,
  ): string {
    return message(
      en.m190(value1, value2),
      'Loc_support_component_update_withdrawal_address_data_description',
      [value1, value2],
    );
  }
  static get support_component_you(): string {
    return plainText('Loc_support_component_you');
  }
  static get support_component_zelvo(): string {
    return plainText('Loc_support_component_zelvo');
  }
  static get support_component_zelvo_support(): string {
    return plainText('Loc_support_component_zelvo_support');
  }
  static get support_email(): string {
    return plainText('Loc_support_email');
  }
  static get swipable_confirm_screen_about_how(): string {
    return plainText('Loc_swipable_confirm_screen_about_how');
  }
  static swipable_confirm_screen_confirm_operationtext_buy(value: unknown): string {
    return message(en.m191(value), 'Loc_swipable_confirm_screen_confirm_operationtext_buy', [value]);
  }
  static swipable_confirm_screen_confirm_operationtext_sell(value: unknown): string {
    return message(en.m192(value), 'Loc_swipable_confirm_screen_confirm_operationtext_sell', [value]);
  }
  static get swipable_confirm_screen_done(): string {
    return plainText('Loc_swipable_confirm_screen_done');
  }
  static swipable_confirm_screen_for_purchase(text: string): string {
    return message(en.m193(text), 'Loc_swipable_confirm_screen_for_purchase', [text]);
  }
  static swipable_confirm_screen_for_sale(text: string): string {
    return message(en.m194(text), 'Loc_swipable_confirm_screen_for_sale', [text]);
  }
  static get swipable_confirm_screen_learn_more(): string {
    return plainText('Loc_swipable_confirm_screen_learn_more');
  }
  static get swipable_confirm_screen_more_crypto_for_your_money(): string {
    return plainText('Loc_swipable_confirm_screen_more_crypto_for_your_money');
  }
  static get swipable_confirm_screen_order_has_been_completed(): string {
    return plainText('Loc_swipable_confirm_screen_order_has_been_completed');
  }
  static get swipable_confirm_screen_order_has_failed(): string {
    return plainText('Loc_swipable_confirm_screen_order_has_failed');
  }
  static get swipable_confirm_screen_order_placed(): string {
    return plainText('Loc_swipable_confirm_screen_order_placed');
  }
  static get swipable_confirm_screen_please_try_again(): string {
    return plainText('Loc_swipable_confirm_screen_please_try_again');
  }
  static get swipable_confirm_screen_recurring_buy(): string {
    return plainText('Loc_swipable_confirm_screen_recurring_buy');
  }
  static get swipable_confirm_screen_sending_order(): string {
    return plainText('Loc_swipable_confirm_screen_sending_order');
  }
  static get swipable_confirm_screen_swipe_up_to_confirm(): string {
    return plainText('Loc_swipable_confirm_screen_swipe_up_to_confirm');
  }
  static get swipable_confirm_screen_view_order(): string {
    return plainText('Loc_swipable_confirm_screen_view_order');
  }
  static get swiper_display_swipe_up_to_confirm(): string {
    return plainText('Loc_swiper_display_swipe_up_to_confirm');
  }
  static take_profit_opened_widget_current_price(text: string): string {
    return message(en.m195(text), 'Loc_take_profit_opened_widget_current_price', [text]);
  }
  static get take_profit_opened_widget_disable(): string {
    return plainText('Loc_take_profit_opened_widget_disable');
  }
  static take_profit_opened_widget_execution_price(text: string): string {
    return message(en.m196(text), 'Loc_take_profit_opened_widget_execution_price', [text]);
  }
  static get take_profit_opened_widget_save(): string {
    return plainText('Loc_take_profit_opened_widget_save');
  }
  static get take_profit_opened_widget_set_potential_profit_amount_the_position_will_close_if_the_amount_is_reached(): string {
    return plainText(
      'Loc_take_profit_opened_widget_set_potential_profit_amount_the_position_will_close_if_the_amount_is_reached',
    );
  }
  static get take_profit_opened_widget_take_profit(): string {
    return plainText('Loc_take_profit_opened_widget_take_profit');
  }
  static get take_profit_opened_widget_the_maximum_take_profit_amount_is(): string {
    return plainText('Loc_take_profit_opened_widget_the_maximum_take_profit_amount_is');
  }
  static get tap_to_invest_tap_to_invest(): string {
    return plainText('Loc_tap_to_invest_tap_to_invest');
  }
  static get terms_apply(): string {
    return plainText('Loc_terms_apply');
  }
  static get time_frame_selector_1d(): string {
    return plainText('Loc_time_frame_selector_1d');
  }
  static get time_frame_selector_1h(): string {
    return plainText('Loc_time_frame_selector_1h');
  }
  static get time_frame_selector_1m(): string {
    return plainText('Loc_time_frame_selector_1m');
  }
  static get time_frame_selector_1w(): string {
    return plainText('Loc_time_frame_selector_1w');
  }
  static get time_frame_selector_1y(): string {
    return plainText('Loc_time_frame_selector_1y');
  }
  static get time_frame_selector_5y(): string {
    return plainText('Loc_time_frame_selector_5y');
  }
  static get top_movers_no_data(): string {
    return plainText('Loc_top_movers_no_data');
  }
  static get top_movers_no_movers_placeholder(): string {
    return plainText('Loc_top_movers_no_movers_placeholder');
  }
  static get top_movers_title(): string {
    return plainText('Loc_top_movers_title');
  }
  static get top_movers_type_absolute(): string {
    return plainText('Loc_top_movers_type_absolute');
  }
  static get top_movers_type_gainers(): string {
    return plainText('Loc_top_movers_type_gainers');
  }
  static get top_movers_type_losers(): string {
    return plainText('Loc_top_movers_type_losers');
  }
  static get total_allocated_screen_i_understand(): string {
    return plainText('Loc_total_allocated_screen_i_understand');
  }
  static get total_allocated_screen_the_sum_of_all_funds_currently_invested_in_open_positions(): string {
    return plainText('Loc_total_allocated_screen_the_sum_of_all_funds_currently_invested_in_open_positions');
  }
  static get total_allocated_screen_total_allocated(): string {
    return plainText('Loc_total_allocated_screen_total_allocated');
  }
  static get tracking_permission_info_screen_asking_allow_tracking(): string {
    return plainText('Loc_tracking_permission_info_screen_asking_allow_tracking');
  }
  static get tracking_permission_info_screen_better_measure_and_optimises_our(): string {
    return plainText('Loc_tracking_permission_info_screen_better_measure_and_optimises_our');
  }
  static get tracking_permission_info_screen_by_granting_us_access(): string {
    return plainText('Loc_tracking_permission_info_screen_by_granting_us_access');
  }
  static get tracking_permission_info_screen_identifier_for_advertisers(): string {
    return plainText('Loc_tracking_permission_info_screen_identifier_for_advertisers');
  }
  static get tracking_permission_info_screen_make_sure_you_see_fewer_irrelevant_ads(): string {
    return plainText('Loc_tracking_permission_info_screen_make_sure_you_see_fewer_irrelevant_ads');
  }
  static get tracking_permission_info_screen_privacy_first_experience(): string {
    return plainText('Loc_tracking_permission_info_screen_privacy_first_experience');
  }
  static get tracking_permission_info_screen_show_you_customized_content(): string {
    return plainText('Loc_tracking_permission_info_screen_show_you_customized_content');
  }
  static get tracking_permission_info_screen_since_the_release_of_ios(): string {
    return plainText('Loc_tracking_permission_info_screen_since_the_release_of_ios');
  }
  static get tracking_permission_info_screen_understood(): string {
    return plainText('Loc_tracking_permission_info_screen_understood');
  }
  static get tracking_permission_info_screen_we_understand_how_important_your_privacy(): string {
    return plainText('Loc_tracking_permission_info_screen_we_understand_how_important_your_privacy');
  }
  static get tracking_permission_info_screen_what_does_this_mean_for_you(): string {
    return plainText('Loc_tracking_permission_info_screen_what_does_this_mean_for_you');
  }
  static get tracking_permission_info_screen_what_is_idfa(): string {
    return plainText('Loc_tracking_permission_info_screen_what_is_idfa');
  }
  static get tracking_permission_screen_learn_more(): string {
    return plainText('Loc_tracking_permission_screen_learn_more');
  }
  static get tracking_permission_screen_next(): string {
    return plainText('Loc_tracking_permission_screen_next');
  }
  static get tracking_permission_screen_privacy_first_experience(): string {
    return plainText('Loc_tracking_permission_screen_privacy_first_experience');
  }
  static get tracking_permission_screen_to_offer_you_personalized(): string {
    return plainText('Loc_tracking_permission_screen_to_offer_you_personalized');
  }
  static get trade_action_buy_description(): string {
    return plainText('Loc_trade_action_buy_description');
  }
  static get trade_action_buy_title(): string {
    return plainText('Loc_trade_action_buy_title');
  }
  static get trade_action_recurring_buy_description(): string {
    return plainText('Loc_trade_action_recurring_buy_description');
  }
  static get trade_action_recurring_buy_title(): string {
    return plainText('Loc_trade_action_recurring_buy_title');
  }
  static get trade_action_sell_description(): string {
    return plainText('Loc_trade_action_sell_description');
  }
  static get trade_action_sell_title(): string {
    return plainText('Loc_trade_action_sell_title');
  }
  static get trade_closed_screen_go_to_portfolio(): string {
    return plainText('Loc_trade_closed_screen_go_to_portfolio');
  }
  static get trade_closed_screen_position_details(): string {
    return plainText('Loc_trade_closed_screen_position_details');
  }
  static get trade_closed_screen_position_has_been_closed(): string {
    return plainText('Loc_trade_closed_screen_position_has_been_closed');
  }
  static get trade_closed_screen_your_profit_loss_is(): string {
    return plainText('Loc_trade_closed_screen_your_profit_loss_is');
  }
  static trade_extension_cfd_type_buy(value: unknown): string {
    return message(en.m197(value), 'Loc_trade_extension_cfd_type_buy', [value]);
  }
  static trade_extension_cfd_type_sell(value: unknown): string {
    return message(en.m198(value), 'Loc_trade_extension_cfd_type_sell', [value]);
  }
  static trade_extension_leverage(value: unknown): string {
    return message(en.m199(value), 'Loc_trade_extension_leverage', [value]);
  }
  static trading_history_bloc_conversion_price(text: string): string {
    return message(en.m202(text), 'Loc_trading_history_bloc_conversion_price', [text]);
  }
  static get trading_history_bloc_limit_orders(): string {
    return plainText('Loc_trading_history_bloc_limit_orders');
  }
  static trading_history_bloc_limit_price(text: string): string {
    return message(en.m203(text), 'Loc_trading_history_bloc_limit_price', [text]);
  }
  static get trading_history_bloc_margin_positions(): string {
    return plainText('Loc_trading_history_bloc_margin_positions');
  }
  static get trading_history_bloc_market_orders(): string {
    return plainText('Loc_trading_history_bloc_market_orders');
  }
  static trading_history_bloc_market_price(text: string): string {
    return message(en.m204(text), 'Loc_trading_history_bloc_market_price', [text]);
  }
  static get trading_history_bloc_market_price_na(): string {
    return plainText('Loc_trading_history_bloc_market_price_na');
  }
  static trading_history_bloc_profit_loss_negative(text: string): string {
    return message(en.m205(text), 'Loc_trading_history_bloc_profit_loss_negative', [text]);
  }
  static trading_history_bloc_profit_loss_positive(text: string): string {
    return message(en.m206(text), 'Loc_trading_history_bloc_profit_loss_positive', [text]);
  }
  static get trading_history_bloc_stop_orders(): string {
    return plainText('Loc_trading_history_bloc_stop_orders');
  }
  static trading_history_bloc_stop_price_signal_price(text: string): string {
    return message(en.m207(text), 'Loc_trading_history_bloc_stop_price_signal_price', [text]);
  }
  static get trading_history_screen_older_activity(): string {
    return plainText('Loc_trading_history_screen_older_activity');
  }
  static get trading_history_screen_past_30_days(): string {
    return plainText('Loc_trading_history_screen_past_30_days');
  }
  static get trading_history_screen_trade_history(): string {
    return plainText('Loc_trading_history_screen_trade_history');
  }
  static get trading_history_screen_you_havent_created_a_yet_limit_order(): string {
    return plainText('Loc_trading_history_screen_you_havent_created_a_yet_limit_order');
  }
  static get trading_history_screen_you_havent_created_a_yet_market_order(): string {
    return plainText('Loc_trading_history_screen_you_havent_created_a_yet_market_order');
  }
  static get trading_history_screen_you_havent_created_a_yet_stop_order(): string {
    return plainText('Loc_trading_history_screen_you_havent_created_a_yet_stop_order');
  }
  static get trading_history_screen_you_havent_opened_margin_position(): string {
    return plainText('Loc_trading_history_screen_you_havent_opened_margin_position');
  }
  static get trading_hours_component_and(): string {
    return plainText('Loc_trading_hours_component_and');
  }
  static get trading_hours_component_daily_break(): string {
    return plainText('Loc_trading_hours_component_daily_break');
  }
  static get trading_hours_component_open(): string {
    return plainText('Loc_trading_hours_component_open');
  }
  static get trading_hours_component_trading_hours(): string {
    return plainText('Loc_trading_hours_component_trading_hours');
  }
  static get trading_hours_details_off_trading_hours_message(): string {
    return plainText('Loc_trading_hours_details_off_trading_hours_message');
  }
  static get trading_hours_info_screen_standard_1x_rates_are_available(): string {
    return plainText('Loc_trading_hours_info_screen_standard_1x_rates_are_available');
  }
  static get transaction_currency_type_eur(): string {
    return plainText('Loc_transaction_currency_type_eur');
  }
  static get transaction_currency_type_investment(): string {
    return plainText('Loc_transaction_currency_type_investment');
  }
  static get transaction_currency_type_margin(): string {
    return plainText('Loc_transaction_currency_type_margin');
  }
  static get transaction_detail_screen_recipient(): string {
    return plainText('Loc_transaction_detail_screen_recipient');
  }
  static get transaction_detail_screen_transaction_id(): string {
    return plainText('Loc_transaction_detail_screen_transaction_id');
  }
  static get transaction_details_cancel_order_button(): string {
    return plainText('Loc_transaction_details_cancel_order_button');
  }
  static get transaction_details_cancel_order_screen_you_order_has_been_canceled(): string {
    return plainText('Loc_transaction_details_cancel_order_screen_you_order_has_been_canceled');
  }
  static get transaction_details_screen_canceled_order(): string {
    return plainText('Loc_transaction_details_screen_canceled_order');
  }
  static get transaction_details_screen_completed(): string {
    return plainText('Loc_transaction_details_screen_completed');
  }
  static get transaction_details_screen_linked(): string {
    return plainText('Loc_transaction_details_screen_linked');
  }
  static get transaction_details_screen_matched(): string {
    return plainText('Loc_transaction_details_screen_matched');
  }
  static get transaction_details_screen_model__cancelled(): string {
    return plainText('Loc_transaction_details_screen_model__cancelled');
  }
  static get transaction_details_screen_model__failed(): string {
    return plainText('Loc_transaction_details_screen_model__failed');
  }
  static get transaction_details_screen_model_amount(): string {
    return plainText('Loc_transaction_details_screen_model_amount');
  }
  static transaction_details_screen_model_amount_in_currency(value: unknown): string {
    return message(en.m208(value), 'Loc_transaction_details_screen_model_amount_in_currency', [value]);
  }
  static get transaction_details_screen_model_amount_received(): string {
    return plainText('Loc_transaction_details_screen_model_amount_received');
  }
  static transaction_details_screen_model_bought(value: unknown): string {
    return message(en.m209(value), 'Loc_transaction_details_screen_model_bought', [value]);
  }
  static get transaction_details_screen_model_buy_price(): string {
    return plainText('Loc_transaction_details_screen_model_buy_price');
  }
  static get transaction_details_screen_model_cancelled(): string {
    return plainText('Loc_transaction_details_screen_model_cancelled');
  }
  static get transaction_details_screen_model_card(): string {
    return plainText('Loc_transaction_details_screen_model_card');
  }
  static get transaction_details_screen_model_card_order_fee(): string {
    return plainText('Loc_transaction_details_screen_model_card_order_fee');
  }
  static get transaction_details_screen_model_card_payment(): string {
    return plainText('Loc_transaction_details_screen_model_card_payment');
  }
  static transaction_details_screen_model_card_payment_cashback(text: string): string {
    return message(en.m210(text), 'Loc_transaction_details_screen_model_card_payment_cashback', [text]);
  }
  static get transaction_details_screen_model_card_topup(): string {
    return plainText('Loc_transaction_details_screen_model_card_topup');
  }
  static get transaction_details_screen_model_card_transfer_top_up(): string {
    return plainText('Loc_transaction_details_screen_model_card_transfer_top_up');
  }
  static get transaction_details_screen_model_card_transfer_withdraw(): string {
    return plainText('Loc_transaction_details_screen_model_card_transfer_withdraw');
  }
  static get transaction_details_screen_model_completed(): string {
    return plainText('Loc_transaction_details_screen_model_completed');
  }
  static transaction_details_screen_model_converted_to_currency(value1: unknown, value2: unknown): string {
    return message(en.m211(value1, value2), 'Loc_transaction_details_screen_model_converted_to_currency', [
      value1,
      value2,
    ]);
  }
  static get transaction_details_screen_model_cost(): string {
    return plainText('Loc_transaction_details_screen_model_cost');
  }
  static get transaction_details_screen_model_earn_topup(): string {
    return plainText('Loc_transaction_details_screen_model_earn_topup');
  }
  static get transaction_details_screen_model_entered_amount(): string {
    return plainText('Loc_transaction_details_screen_model_entered_amount');
  }
  static get transaction_details_screen_model_execution_price(): string {
    return plainText('Loc_transaction_details_screen_model_execution_price');
  }
  static get transaction_details_screen_model_failed(): string {
    return plainText('Loc_transaction_details_screen_model_failed');
  }
  static transaction_details_screen_model_failed_to_buy(value: unknown): string {
    return message(en.m212(value), 'Loc_transaction_details_screen_model_failed_to_buy', [value]);
  }
  static transaction_details_screen_model_failed_to_convert(value1: unknown, value2: unknown): string {
    return message(en.m213(value1, value2), 'Loc_transaction_details_screen_model_failed_to_convert', [
      value1,
      value2,
    ]);
  }
  static transaction_details_screen_model_failed_to_sell(value: unknown): string {
    return message(en.m214(value), 'Loc_transaction_details_screen_model_failed_to_sell', [value]);
  }
  static transaction_details_screen_model_failed_to_send_out(value: unknown): string {
    return message(en.m215(value), 'Loc_transaction_details_screen_model_failed_to_send_out', [value]);
  }
  static get transaction_details_screen_model_fee(): string {
    return plainText('Loc_transaction_details_screen_model_fee');
  }
  static get transaction_details_screen_model_fill_date(): string {
    return plainText('Loc_transaction_details_screen_model_fill_date');
  }
  static get transaction_details_screen_model_limit_buy(): string {
    return plainText('Loc_transaction_details_screen_model_limit_buy');
  }
  static get transaction_details_screen_model_limit_price(): string {
    return plainText('Loc_transaction_details_screen_model_limit_price');
  }
  static get transaction_details_screen_model_limit_sell(): string {
    return plainText('Loc_transaction_details_screen_model_limit_sell');
  }
  static transaction_details_screen_model_locked_currency(value: unknown): string {
    return message(en.m216(value), 'Loc_transaction_details_screen_model_locked_currency', [value]);
  }
  static get transaction_details_screen_model_order_status(): string {
    return plainText('Loc_transaction_details_screen_model_order_status');
  }
  static get transaction_details_screen_model_passive_account_maintenance_fee(): string {
    return plainText('Loc_transaction_details_screen_model_passive_account_maintenance_fee');
  }
  static transaction_details_screen_model_payment(value: unknown): string {
    return message(en.m217(value), 'Loc_transaction_details_screen_model_payment', [value]);
  }
  static get transaction_details_screen_model_pending(): string {
    return plainText('Loc_transaction_details_screen_model_pending');
  }
  static get transaction_details_screen_model_rate(): string {
    return plainText('Loc_transaction_details_screen_model_rate');
  }
  static get transaction_details_screen_model_reason_for_failure(): string {
    return plainText('Loc_transaction_details_screen_model_reason_for_failure');
  }
  static transaction_details_screen_model_received(value: unknown): string {
    return message(en.m218(value), 'Loc_transaction_details_screen_model_received', [value]);
  }
  static get transaction_details_screen_model_received_bonus(): string {
    return plainText('Loc_transaction_details_screen_model_received_bonus');
  }
  static get transaction_details_screen_model_received_compensation(): string {
    return plainText('Loc_transaction_details_screen_model_received_compensation');
  }
  static get transaction_details_screen_model_received_reward(): string {
    return plainText('Loc_transaction_details_screen_model_received_reward');
  }
  static get transaction_details_screen_model_reward_value(): string {
    return plainText('Loc_transaction_details_screen_model_reward_value');
  }
  static get transaction_details_screen_model_sell_price(): string {
    return plainText('Loc_transaction_details_screen_model_sell_price');
  }
  static transaction_details_screen_model_sending_out(value: unknown): string {
    return message(en.m219(value), 'Loc_transaction_details_screen_model_sending_out', [value]);
  }
  static transaction_details_screen_model_sent_out(value: unknown): string {
    return message(en.m220(value), 'Loc_transaction_details_screen_model_sent_out', [value]);
  }
  static transaction_details_screen_model_sold(value: unknown): string {
    return message(en.m221(value), 'Loc_transaction_details_screen_model_sold', [value]);
  }
  static get transaction_details_screen_model_staking_reward(): string {
    return plainText('Loc_transaction_details_screen_model_staking_reward');
  }
  static get transaction_details_screen_model_status(): string {
    return plainText('Loc_transaction_details_screen_model_status');
  }
  static get transaction_details_screen_model_stop_buy(): string {
    return plainText('Loc_transaction_details_screen_model_stop_buy');
  }
  static get transaction_details_screen_model_stop_price(): string {
    return plainText('Loc_transaction_details_screen_model_stop_price');
  }
  static get transaction_details_screen_model_stop_sell(): string {
    return plainText('Loc_transaction_details_screen_model_stop_sell');
  }
  static get transaction_details_screen_model_submitted(): string {
    return plainText('Loc_transaction_details_screen_model_submitted');
  }
  static get transaction_details_screen_model_time_and_date(): string {
    return plainText('Loc_transaction_details_screen_model_time_and_date');
  }
  static get transaction_details_screen_model_title_price_movement_loss(): string {
    return plainText('Loc_transaction_details_screen_model_title_price_movement_loss');
  }
  static get transaction_details_screen_model_title_price_movement_profit(): string {
    return plainText('Loc_transaction_details_screen_model_title_price_movement_profit');
  }
  static transaction_details_screen_model_title_staking_reward(value: unknown): string {
    return message(en.m222(value), 'Loc_transaction_details_screen_model_title_staking_reward', [value]);
  }
  static transaction_details_screen_model_transaction(value: unknown): string {
    return message(en.m223(value), 'Loc_transaction_details_screen_model_transaction', [value]);
  }
  static get transaction_details_screen_model_transaction_id(): string {
    return plainText('Loc_transaction_details_screen_model_transaction_id');
  }
  static get transaction_details_screen_model_transfer_from_(): string {
    return plainText('Loc_transaction_details_screen_model_transfer_from_');
  }
  static get transaction_details_screen_model_transfer_from_card_account(): string {
    return plainText('Loc_transaction_details_screen_model_transfer_from_card_account');
  }
  static get transaction_details_screen_model_transfer_from_card_to_interest(): string {
    return plainText('Loc_transaction_details_screen_model_transfer_from_card_to_interest');
  }
  static get transaction_details_screen_model_transfer_from_card_to_investment(): string {
    return plainText('Loc_transaction_details_screen_model_transfer_from_card_to_investment');
  }
  static get transaction_details_screen_model_transfer_from_growth_pocket_to_card(): string {
    return plainText('Loc_transaction_details_screen_model_transfer_from_growth_pocket_to_card');
  }
  static get transaction_details_screen_model_transfer_from_growth_pocket_to_investment(): string {
    return plainText('Loc_transaction_details_screen_model_transfer_from_growth_pocket_to_investment');
  }
  static get transaction_details_screen_model_transfer_from_investment_to_card(): string {
    return plainText('Loc_transaction_details_screen_model_transfer_from_investment_to_card');
  }
  static get transaction_details_screen_model_transfer_to_(): string {
    return plainText('Loc_transaction_details_screen_model_transfer_to_');
  }
  static get transaction_details_screen_model_type(): string {
    return plainText('Loc_transaction_details_screen_model_type');
  }
  static get transaction_details_screen_model_unknown(): string {
    return plainText('Loc_transaction_details_screen_model_unknown');
  }
  static transaction_details_screen_model_value(value: unknown): string {
    return message(en.m224(value), 'Loc_transaction_details_screen_model_value', [value]);
  }
  static get transaction_details_screen_new(): string {
    return plainText('Loc_transaction_details_screen_new');
  }
  static get transaction_details_screen_on_hold(): string {
    return plainText('Loc_transaction_details_screen_on_hold');
  }
  static get transaction_details_screen_pending(): string {
    return plainText('Loc_transaction_details_screen_pending');
  }
  static get transaction_details_screen_recepient_wallet_adress(): string {
    return plainText('Loc_transaction_details_screen_recepient_wallet_adress');
  }
  static get transaction_details_screen_recipient_wallet(): string {
    return plainText('Loc_transaction_details_screen_recipient_wallet');
  }
  static get transaction_details_screen_rejected(): string {
    return plainText('Loc_transaction_details_screen_rejected');
  }
  static get transaction_details_screen_sent(): string {
    return plainText('Loc_transaction_details_screen_sent');
  }
  static get transaction_history_category_all(): string {
    return plainText('Loc_transaction_history_category_all');
  }
  static get transaction_history_category_bought(): string {
    return plainText('Loc_transaction_history_category_bought');
  }
  static get transaction_history_category_deposit(): string {
    return plainText('Loc_transaction_history_category_deposit');
  }
  static get transaction_history_category_recurring(): string {
    return plainText('Loc_transaction_history_category_recurring');
  }
  static get transaction_history_category_sold(): string {
    return plainText('Loc_transaction_history_category_sold');
  }
  static get transaction_history_category_staking(): string {
    return plainText('Loc_transaction_history_category_staking');
  }
  static get transaction_history_category_withdraw(): string {
    return plainText('Loc_transaction_history_category_withdraw');
  }
  static get transaction_history_ok(): string {
    return plainText('Loc_transaction_history_ok');
  }
  static get transaction_history_oops(): string {
    return plainText('Loc_transaction_history_oops');
  }
  static get transaction_history_screen_last_30_days(): string {
    return plainText('Loc_transaction_history_screen_last_30_days');
  }
  static get transaction_history_screen_last_7_days(): string {
    return plainText('Loc_transaction_history_screen_last_7_days');
  }
  static get transaction_history_screen_no_transactions(): string {
    return plainText('Loc_transaction_history_screen_no_transactions');
  }
  static get transaction_history_screen_previous_transactions(): string {
    return plainText('Loc_transaction_history_screen_previous_transactions');
  }
  static get transaction_history_screen_today(): string {
    return plainText('Loc_transaction_history_screen_today');
  }
  static get transaction_history_screen_transactions_history(): string {
    return plainText('Loc_transaction_history_screen_transactions_history');
  }
  static get transaction_history_screen_yesterday(): string {
    return plainText('Loc_transaction_history_screen_yesterday');
  }
  static get transaction_list_last_30_days(): string {
    return plainText('Loc_transaction_list_last_30_days');
  }
  static get transaction_list_last_7_days(): string {
    return plainText('Loc_transaction_list_last_7_days');
  }
  static get transaction_list_no_transactions(): string {
    return plainText('Loc_transaction_list_no_transactions');
  }
  static get transaction_list_previous_transactions(): string {
    return plainText('Loc_transaction_list_previous_transactions');
  }
  static get transaction_list_today(): string {
    return plainText('Loc_transaction_list_today');
  }
  static get transaction_list_yesterday(): string {
    return plainText('Loc_transaction_list_yesterday');
  }
  static get transaction_statement_confirmation_button(): string {
    return plainText('Loc_transaction_statement_confirmation_button');
  }
  static get transaction_statement_confirmation_description(): string {
    return plainText('Loc_transaction_statement_confirmation_description');
  }
  static get transaction_statement_confirmation_header(): string {
    return plainText('Loc_transaction_statement_confirmation_header');
  }
  static get transaction_statement_request_confirm(): string {
    return plainText('Loc_transaction_statement_request_confirm');
  }
  static get transaction_statement_request_description(): string {
    return plainText('Loc_transaction_statement_request_description');
  }
  static get transaction_statement_request_header(): string {
    return plainText('Loc_transaction_statement_request_header');
  }
  static get transaction_statement_request_something_went_wrong(): string {
    return plainText('Loc_transaction_statement_request_something_went_wrong');
  }
  static get transfer_confirmation_screen_ok(): string {
    return plainText('Loc_transfer_confirmation_screen_ok');
  }
  static get transfer_confirmation_screen_transfer_complete(): string {
    return plainText('Loc_transfer_confirmation_screen_transfer_complete');
  }
  static get transfer_confirmation_screen_transfer_failed(): string {
    return plainText('Loc_transfer_confirmation_screen_transfer_failed');
  }
  static get transfer_confirmation_screen_transfer_is_in_progress(): string {
    return plainText('Loc_transfer_confirmation_screen_transfer_is_in_progress');
  }
  static get transfer_confirmation_screen_transferring(): string {
    return plainText('Loc_transfer_confirmation_screen_transferring');
  }
  static get transfer_confirmation_screen_your_transfer_has_been_completed_successfully(): string {
    return plainText('Loc_transfer_confirmation_screen_your_transfer_has_been_completed_successfully');
  }
  static get transfer_confirmation_screen_your_transfer_has_failed(): string {
    return plainText('Loc_transfer_confirmation_screen_your_transfer_has_failed');
  }
  static get transfer_currency_bloc_amount_too_small_minimum_value_001(): string {
    return plainText('Loc_transfer_currency_bloc_amount_too_small_minimum_value_001');
  }
  static get transfer_currency_bloc_cant_transfer(): string {
    return plainText('Loc_transfer_currency_bloc_cant_transfer');
  }
  static get transfer_currency_bloc_cant_transfer_to_same_account(): string {
    return plainText('Loc_transfer_currency_bloc_cant_transfer_to_same_account');
  }
  static get transfer_currency_bloc_not_a_number(): string {
    return plainText('Loc_transfer_currency_bloc_not_a_number');
  }
  static get transfer_currency_bloc_you_do_not_have_enough_balance(): string {
    return plainText('Loc_transfer_currency_bloc_you_do_not_have_enough_balance');
  }
  static get unified_device_verification_screen_enter_code(): string {
    return plainText('Loc_unified_device_verification_screen_enter_code');
  }
  static get unified_device_verification_screen_resend_code(): string {
    return plainText('Loc_unified_device_verification_screen_resend_code');
  }
  static get unified_device_verification_screen_verify(): string {
    return plainText('Loc_unified_device_verification_screen_verify');
  }
  static unified_device_verification_screen_we_sent_a_code_to(text: string): string {
    return message(en.m225(text), 'Loc_unified_device_verification_screen_we_sent_a_code_to', [text]);
  }
  static get untilNextSession(): string {
    return plainText('Loc_untilNextSession');
  }
  static get update_email_screen_next(): string {
    return plainText('Loc_update_email_screen_next');
  }
  static get update_email_screen_whats_your_email_address(): string {
    return plainText('Loc_update_email_screen_whats_your_email_address');
  }
  static get update_nationality_screen_update_nationality(): string {
    return plainText('Loc_update_nationality_screen_update_nationality');
  }
  static get update_nationality_screen_update_nationality_description(): string {
    return plainText('Loc_update_nationality_screen_update_nationality_description');
  }
  static get update_personal_info_address(): string {
    return plainText('Loc_update_personal_info_address');
  }
  static get update_personal_info_country_of_birth(): string {
    return plainText('Loc_update_personal_info_country_of_birth');
  }
  static get update_personal_info_date_of_birth(): string {
    return plainText('Loc_update_personal_info_date_of_birth');
  }
  static get update_personal_info_email_address(): string {
    return plainText('Loc_update_personal_info_email_address');
  }
  static get update_personal_info_name(): string {
    return plainText('Loc_update_personal_info_name');
  }
  static get update_personal_info_phone_number(): string {
    return plainText('Loc_update_personal_info_phone_number');
  }
  static get update_personal_info_please_contact_our_support_team_if_youd_wish_to_edit_your_name_or_your_address(): string {
    return plainText(
      'Loc_update_personal_info_please_contact_our_support_team_if_youd_wish_to_edit_your_name_or_your_address',
    );
  }
  static get update_personal_info_your_data_is_stored_securely(): string {
    return plainText('Loc_update_personal_info_your_data_is_stored_securely');
  }
  static get update_phone_number_country_code(): string {
    return plainText('Loc_update_phone_number_country_code');
  }
  static get update_phone_number_next(): string {
    return plainText('Loc_update_phone_number_next');
  }
  static get update_phone_number_phone_number(): string {
    return plainText('Loc_update_phone_number_phone_number');
  }
  static get update_phone_number_verify_your_phone_number(): string {
    return plainText('Loc_update_phone_number_verify_your_phone_number');
  }
  static get update_phone_start_screen_button_go_to_portfolio(): string {
    return plainText('Loc_update_phone_start_screen_button_go_to_portfolio');
  }
  static get update_phone_start_screen_button_text(): string {
    return plainText('Loc_update_phone_start_screen_button_text');
  }
  static get update_phone_start_screen_description(): string {
    return plainText('Loc_update_phone_start_screen_description');
  }
  static get update_phone_start_screen_later(): string {
    return plainText('Loc_update_phone_start_screen_later');
  }
  static get update_phone_start_screen_time_finished_description(): string {
    return plainText('Loc_update_phone_start_screen_time_finished_description');
  }
  static get update_phone_start_screen_time_finished_text(): string {
    return plainText('Loc_update_phone_start_screen_time_finished_text');
  }
  static update_phone_start_screen_time_left(count1: number, count2: number, count3: number): string {
    return message(en.m226(count1, count2, count3), 'Loc_update_phone_start_screen_time_left', [
      count1,
      count2,
      count3,
    ]);
  }
  static get update_phone_start_screen_time_left_description(): string {
    return plainText('Loc_update_phone_start_screen_time_left_description');
  }
  static get update_phone_success_screen_description(): string {
    return plainText('Loc_update_phone_success_screen_description');
  }
  static get usdt_delisting_reason(): string {
    return plainText('Loc_usdt_delisting_reason');
  }
  static get verification_expired_description(): string {
    return plainText('Loc_verification_expired_description');
  }
  static get verification_expired_title(): string {
    return plainText('Loc_verification_expired_title');
  }
  static get verification_session_error(): string {
    return plainText('Loc_verification_session_error');
  }
  static get verification_status_expired(): string {
    return plainText('Loc_verification_status_expired');
  }
  static get verification_status_failed(): string {
    return plainText('Loc_verification_status_failed');
  }
  static get verification_status_not_verified(): string {
    return plainText('Loc_verification_status_not_verified');
  }
  static get verification_status_pending(): string {
    return plainText('Loc_verification_status_pending');
  }
  static get verification_status_rejected(): string {
    return plainText('Loc_verification_status_rejected');
  }
  static get verification_status_success(): string {
    return plainText('Loc_verification_status_success');
  }
  static get verification_status_undefined(): string {
    return plainText('Loc_verification_status_undefined');
  }
  static get verification_status_verified(): string {
    return plainText('Loc_verification_status_verified');
  }
  static wallet_address_validator_this_currencyname_address_doesnt_look_right(text: string): string {
    return message(
      en.m227(text),
      'Loc_wallet_address_validator_this_currencyname_address_doesnt_look_right',
      [text],
    );
  }
  static get wallet_address_verification_card_text(): string {
    return plainText('Loc_wallet_address_verification_card_text');
  }
  static get wallet_address_verification_info_banner_close(): string {
    return plainText('Loc_wallet_address_verification_info_banner_close');
  }
  static get wallet_address_verification_info_banner_content(): string {
    return plainText('Loc_wallet_address_verification_info_banner_content');
  }
  static get wallet_address_verification_info_banner_proceed(): string {
    return plainText('Loc_wallet_address_verification_info_banner_proceed');
  }
  static get wallet_address_verification_info_banner_title(): string {
    return plainText('Loc_wallet_address_verification_info_banner_title');
  }
  static get wallet_address_verification_item_address_hint(): string {
    return plainText('Loc_wallet_address_verification_item_address_hint');
  }
  static get wallet_address_verification_item_label_hint(): string {
    return plainText('Loc_wallet_address_verification_item_label_hint');
  }
  static get wallet_address_verification_no_data(): string {
    return plainText('Loc_wallet_address_verification_no_data');
  }
  static get wallet_balance_widget_buy(): string {
    return plainText('Loc_wallet_balance_widget_buy');
  }
  static get wallet_balance_widget_deposit(): string {
    return plainText('Loc_wallet_balance_widget_deposit');
  }
  static get wallet_balance_widget_sell(): string {
    return plainText('Loc_wallet_balance_widget_sell');
  }
  static get wallet_balance_widget_send_out(): string {
    return plainText('Loc_wallet_balance_widget_send_out');
  }
  static get wallet_balance_widget_withdraw(): string {
    return plainText('Loc_wallet_balance_widget_withdraw');
  }
  static wallet_balance_widget_you_dont_have_enough_balance(value: unknown): string {
    return message(en.m228(value), 'Loc_wallet_balance_widget_you_dont_have_enough_balance', [value]);
  }
  static get wallet_deposit_for_xrp(): string {
    return plainText('Loc_wallet_deposit_for_xrp');
  }
  static wallet_deposit_screen_address(value: unknown): string {
    return message(en.m229(value), 'Loc_wallet_deposit_screen_address', [value]);
  }
  static get wallet_deposit_screen_btc_info(): string {
    return plainText('Loc_wallet_deposit_screen_btc_info');
  }
  static get wallet_deposit_screen_done(): string {
    return plainText('Loc_wallet_deposit_screen_done');
  }
  static wallet_deposit_screen_erc20_info(value: unknown): string {
    return message(en.m230(value), 'Loc_wallet_deposit_screen_erc20_info', [value]);
  }
  static get wallet_deposit_screen_only_save_the_address_info_title(): string {
    return plainText('Loc_wallet_deposit_screen_only_save_the_address_info_title');
  }
  static get wallet_wallet_balance_widget_you_dont_have_enough_balance(): string {
    return plainText('Loc_wallet_wallet_balance_widget_you_dont_have_enough_balance');
  }
  static get weekday_friday(): string {
    return plainText('Loc_weekday_friday');
  }
  static get weekday_monday(): string {
    return plainText('Loc_weekday_monday');
  }
  static get weekday_saturday(): string {
    return plainText('Loc_weekday_saturday');
  }
  static get weekday_sunday(): string {
    return plainText('Loc_weekday_sunday');
  }
  static get weekday_thursday(): string {
    return plainText('Loc_weekday_thursday');
  }
  static get weekday_tuesday(): string {
    return plainText('Loc_weekday_tuesday');
  }
  static get weekday_wednesday(): string {
    return plainText('Loc_weekday_wednesday');
  }
  static withdraw_screen_crypto_cool_off_period_text(text: string): string {
    return message(en.m231(text), 'Loc_withdraw_screen_crypto_cool_off_period_text', [text]);
  }
  static get withdrawal_address_beneficiary_non_custodial(): string {
    return plainText('Loc_withdrawal_address_beneficiary_non_custodial');
  }
  static get withdrawal_address_beneficiary_type_business(): string {
    return plainText('Loc_withdrawal_address_beneficiary_type_business');
  }
  static get withdrawal_address_beneficiary_type_private(): string {
    return plainText('Loc_withdrawal_address_beneficiary_type_private');
  }
  static get withdrawal_address_confirmation_popup_cancel(): string {
    return plainText('Loc_withdrawal_address_confirmation_popup_cancel');
  }
  static get withdrawal_address_confirmation_popup_description(): string {
    return plainText('Loc_withdrawal_address_confirmation_popup_description');
  }
  static get withdrawal_address_confirmation_popup_submit(): string {
    return plainText('Loc_withdrawal_address_confirmation_popup_submit');
  }
  static get withdrawal_address_confirmation_popup_title(): string {
    return plainText('Loc_withdrawal_address_confirmation_popup_title');
  }
  static withdrawal_address_entry_screen_address(text: string): string {
    return message(en.m232(text), 'Loc_withdrawal_address_entry_screen_address', [text]);
  }
  static get withdrawal_address_entry_screen_address_beneficiary_company_registration_code(): string {
    return plainText('Loc_withdrawal_address_entry_screen_address_beneficiary_company_registration_code');
  }
  static get withdrawal_address_entry_screen_address_beneficiary_exchange(): string {
    return plainText('Loc_withdrawal_address_entry_screen_address_beneficiary_exchange');
  }
  static get withdrawal_address_entry_screen_address_beneficiary_lei_error(): string {
    return plainText('Loc_withdrawal_address_entry_screen_address_beneficiary_lei_error');
  }
  static get withdrawal_address_entry_screen_address_beneficiary_name(): string {
    return plainText('Loc_withdrawal_address_entry_screen_address_beneficiary_name');
  }
  static get withdrawal_address_entry_screen_address_beneficiary_name_error(): string {
    return plainText('Loc_withdrawal_address_entry_screen_address_beneficiary_name_error');
  }
  static get withdrawal_address_entry_screen_address_beneficiary_recipient_type(): string {
    return plainText('Loc_withdrawal_address_entry_screen_address_beneficiary_recipient_type');
  }
  static get withdrawal_address_entry_screen_address_beneficiary_recipient_type_business(): string {
    return plainText('Loc_withdrawal_address_entry_screen_address_beneficiary_recipient_type_business');
  }
  static get withdrawal_address_entry_screen_address_beneficiary_recipient_type_private(): string {
    return plainText('Loc_withdrawal_address_entry_screen_address_beneficiary_recipient_type_private');
  }
  static get withdrawal_address_entry_screen_address_name(): string {
    return plainText('Loc_withdrawal_address_entry_screen_address_name');
  }
  static get withdrawal_address_entry_screen_address_others_wallet(): string {
    return plainText('Loc_withdrawal_address_entry_screen_address_others_wallet');
  }
  static get withdrawal_address_entry_screen_address_own_wallet(): string {
    return plainText('Loc_withdrawal_address_entry_screen_address_own_wallet');
  }
  static get withdrawal_address_entry_screen_btc_info_note_text(): string {
    return plainText('Loc_withdrawal_address_entry_screen_btc_info_note_text');
  }
  static get withdrawal_address_entry_screen_dt_number_name(): string {
    return plainText('Loc_withdrawal_address_entry_screen_dt_number_name');
  }
  static withdrawal_address_entry_screen_erc20_info_note_text(value: unknown): string {
    return message(en.m233(value), 'Loc_withdrawal_address_entry_screen_erc20_info_note_text', [value]);
  }
  static get withdrawal_address_entry_screen_important_notice(): string {
    return plainText('Loc_withdrawal_address_entry_screen_important_notice');
  }
  static get withdrawal_address_entry_screen_paste_address(): string {
    return plainText('Loc_withdrawal_address_entry_screen_paste_address');
  }
  static get withdrawal_address_entry_screen_recently_used_addresses(): string {
    return plainText('Loc_withdrawal_address_entry_screen_recently_used_addresses');
  }
  static get withdrawal_address_entry_screen_scan_an_address_to_withdraw_money_to(): string {
    return plainText('Loc_withdrawal_address_entry_screen_scan_an_address_to_withdraw_money_to');
  }
  static get withdrawal_address_entry_screen_scan_qr(): string {
    return plainText('Loc_withdrawal_address_entry_screen_scan_qr');
  }
  static get withdrawal_address_entry_screen_select_address(): string {
    return plainText('Loc_withdrawal_address_entry_screen_select_address');
  }
  static get withdrawal_address_entry_screen_withdraw_currency_to(): string {
    return plainText('Loc_withdrawal_address_entry_screen_withdraw_currency_to');
  }
  static get withdrawal_address_info_banner_popup_close(): string {
    return plainText('Loc_withdrawal_address_info_banner_popup_close');
  }
  static get withdrawal_address_info_banner_popup_text(): string {
    return plainText('Loc_withdrawal_address_info_banner_popup_text');
  }
  static get withdrawal_address_otp_explanation_screen_action(): string {
    return plainText('Loc_withdrawal_address_otp_explanation_screen_action');
  }
  static get withdrawal_address_otp_explanation_screen_subtitle(): string {
    return plainText('Loc_withdrawal_address_otp_explanation_screen_subtitle');
  }
  static get withdrawal_address_otp_explanation_screen_title(): string {
    return plainText('Loc_withdrawal_address_otp_explanation_screen_title');
  }
  static get withdrawal_address_update_screen_continue(): string {
    return plainText('Loc_withdrawal_address_update_screen_continue');
  }
  static get withdrawal_address_xrp_hint(): string {
    return plainText('Loc_withdrawal_address_xrp_hint');
  }
  static get withdrawal_beneficiary_exchange_popup_search_bar_hint(): string {
    return plainText('Loc_withdrawal_beneficiary_exchange_popup_search_bar_hint');
  }
  static get withdrawal_beneficiary_exchange_popup_title(): string {
    return plainText('Loc_withdrawal_beneficiary_exchange_popup_title');
  }
  static get withdrawal_beneficiary_exchange_unknown(): string {
    return plainText('Loc_withdrawal_beneficiary_exchange_unknown');
  }
  static get withdrawal_beneficiary_type_popup_description(): string {
    return plainText('Loc_withdrawal_beneficiary_type_popup_description');
  }
  static get withdrawal_beneficiary_type_popup_title(): string {
    return plainText('Loc_withdrawal_beneficiary_type_popup_title');
  }
  static withdrawal_bloc_minimum_amount_is(decimal: number): string {
    return message(en.m234(decimal), 'Loc_withdrawal_bloc_minimum_amount_is', [decimal]);
  }
  static get withdrawal_bloc_no_amount_provided(): string {
    return plainText('Loc_withdrawal_bloc_no_amount_provided');
  }
  static get withdrawal_bloc_no_bank_account_provided(): string {
    return plainText('Loc_withdrawal_bloc_no_bank_account_provided');
  }
  static get withdrawal_bloc_not_a_number(): string {
    return plainText('Loc_withdrawal_bloc_not_a_number');
  }
  static get withdrawal_bloc_something_went_wrong(): string {
    return plainText('Loc_withdrawal_bloc_something_went_wrong');
  }
  static get withdrawal_bloc_this_is_more_than_you_have_available(): string {
    return plainText('Loc_withdrawal_bloc_this_is_more_than_you_have_available');
  }
  static get withdrawal_destination_tag_notice(): string {
    return plainText('Loc_withdrawal_destination_tag_notice');
  }
  static get withdrawal_details_screen_contact_support_button(): string {
    return plainText('Loc_withdrawal_details_screen_contact_support_button');
  }
  static get withdrawal_details_screen_contact_support_info(): string {
    return plainText('Loc_withdrawal_details_screen_contact_support_info');
  }
  static get withdrawal_details_screen_title(): string {
    return plainText('Loc_withdrawal_details_screen_title');
  }
  static withdrawal_euro_amount(text1: string, text2: string): string {
    return message(en.m235(text1, text2), 'Loc_withdrawal_euro_amount', [text1, text2]);
  }
  static withdrawal_euro_amount_available(text: string): string {
    return message(en.m236(text), 'Loc_withdrawal_euro_amount_available', [text]);
  }
  static get withdrawal_euro_amount_bank_accounts(): string {
    return plainText('Loc_withdrawal_euro_amount_bank_accounts');
  }
  static get withdrawal_euro_amount_monthly_limit_exceeded(): string {
    return plainText('Loc_withdrawal_euro_amount_monthly_limit_exceeded');
  }
  static get withdrawal_euro_amount_monthly_withdrawal_left(): string {
    return plainText('Loc_withdrawal_euro_amount_monthly_withdrawal_left');
  }
  static get withdrawal_euro_amount_no_bank_account(): string {
    return plainText('Loc_withdrawal_euro_amount_no_bank_account');
  }
  static get withdrawal_euro_amount_preview_withdraw(): string {
    return plainText('Loc_withdrawal_euro_amount_preview_withdraw');
  }
  static get withdrawal_euro_amount_select_a_bank_account(): string {
    return plainText('Loc_withdrawal_euro_amount_select_a_bank_account');
  }
  static get withdrawal_euro_amount_withdraw_euro(): string {
    return plainText('Loc_withdrawal_euro_amount_withdraw_euro');
  }
  static get withdrawal_euro_amount_withdraw_to(): string {
    return plainText('Loc_withdrawal_euro_amount_withdraw_to');
  }
  static get withdrawal_euro_amount_you_have_reached_your_withdraw_limit(): string {
    return plainText('Loc_withdrawal_euro_amount_you_have_reached_your_withdraw_limit');
  }
  static get withdrawal_euro_min_amount_withdraw(): string {
    return plainText('Loc_withdrawal_euro_min_amount_withdraw');
  }
  static get withdrawal_failed_screen_ok(): string {
    return plainText('Loc_withdrawal_failed_screen_ok');
  }
  static get withdrawal_failed_screen_withdrawal_failed(): string {
    return plainText('Loc_withdrawal_failed_screen_withdrawal_failed');
  }
  static get withdrawal_failed_screen_your_withdrawal_was_not_successfulplease_try_again_or_contact_support(): string {
    return plainText(
      'Loc_withdrawal_failed_screen_your_withdrawal_was_not_successfulplease_try_again_or_contact_support',
    );
  }
  static get withdrawal_limit_button(): string {
    return plainText('Loc_withdrawal_limit_button');
  }
  static get withdrawal_limit_explanation_message(): string {
    return plainText('Loc_withdrawal_limit_explanation_message');
  }
  static withdrawal_send_screen_add_address(value: unknown): string {
    return message(en.m237(value), 'Loc_withdrawal_send_screen_add_address', [value]);
  }
  static get withdrawal_send_screen_amount_too_small_minimum_value_01(): string {
    return plainText('Loc_withdrawal_send_screen_amount_too_small_minimum_value_01');
  }
  static withdrawal_send_screen_amount_too_small_minimum_value_minamount(
    decimal1: number,
    value2: unknown,
  ): string {
    return message(
      en.m238(decimal1, value2),
      'Loc_withdrawal_send_screen_amount_too_small_minimum_value_minamount',
      [decimal1, value2],
    );
  }
  static withdrawal_send_screen_available(text: string): string {
    return message(en.m239(text), 'Loc_withdrawal_send_screen_available', [text]);
  }
  static withdrawal_send_screen_frozen_funds_error(text: string): string {
    return message(en.m240(text), 'Loc_withdrawal_send_screen_frozen_funds_error', [text]);
  }
  static get withdrawal_send_screen_monthly_limit_exceeded(): string {
    return plainText('Loc_withdrawal_send_screen_monthly_limit_exceeded');
  }
  static get withdrawal_send_screen_monthly_withdrawal_left(): string {
    return plainText('Loc_withdrawal_send_screen_monthly_withdrawal_left');
  }
  static get withdrawal_send_screen_preview_withdraw(): string {
    return plainText('Loc_withdrawal_send_screen_preview_withdraw');
  }
  static get withdrawal_send_screen_something_went_wrong_please_try_again_later_or_reach_out_to_support(): string {
    return plainText(
      'Loc_withdrawal_send_screen_something_went_wrong_please_try_again_later_or_reach_out_to_support',
    );
  }
  static withdrawal_send_screen_withdraw_currency(value: unknown): string {
    return message(en.m241(value), 'Loc_withdrawal_send_screen_withdraw_currency', [value]);
  }
  static get withdrawal_send_screen_withdraw_to(): string {
    return plainText('Loc_withdrawal_send_screen_withdraw_to');
  }
  static get withdrawal_send_screen_you_do_not_have_enough_balance(): string {
    return plainText('Loc_withdrawal_send_screen_you_do_not_have_enough_balance');
  }
  static get withdrawal_send_screen_you_have_reached_your_withdraw_limit(): string {
    return plainText('Loc_withdrawal_send_screen_you_have_reached_your_withdraw_limit');
  }
  static get withdrawal_sms_otp_zendesk_ticket_description(): string {
    return plainText('Loc_withdrawal_sms_otp_zendesk_ticket_description');
  }
  static withdrawal_success_screen_deposit(value: unknown): string {
    return message(en.m242(value), 'Loc_withdrawal_success_screen_deposit', [value]);
  }
  static get withdrawal_success_screen_done(): string {
    return plainText('Loc_withdrawal_success_screen_done');
  }
  static withdrawal_success_screen_order_placed(text1: string, value2: unknown): string {
    return message(en.m243(text1, value2), 'Loc_withdrawal_success_screen_order_placed', [text1, value2]);
  }
  static withdrawal_success_screen_withdraw(value: unknown): string {
    return message(en.m245(value), 'Loc_withdrawal_success_screen_withdraw', [value]);
  }
  static get withdrawal_success_screen_withdrawal_order_placed(): string {
    return plainText('Loc_withdrawal_success_screen_withdrawal_order_placed');
  }
  static get withdrawal_success_screen_withdrawal_successful(): string {
    return plainText('Loc_withdrawal_success_screen_withdrawal_successful');
  }
  static get zendesk_help_center_header(): string {
    return plainText('Loc_zendesk_help_center_header');
  }
  static get zlv_order_cancel_result_screen_failed_to_cancel_the_order(): string {
    return plainText('Loc_zlv_order_cancel_result_screen_failed_to_cancel_the_order');
  }
  static get zlv_order_cancel_result_screen_order_cancelled(): string {
    return plainText('Loc_zlv_order_cancel_result_screen_order_cancelled');
  }
  static get zlv_order_cancel_result_screen_please_try_again(): string {
    return plainText('Loc_zlv_order_cancel_result_screen_please_try_again');
  }
}
