/*
 * Checks the Spanish routines, the functions that put values into a sentence, in two ways: by
 * their template, which is the sentence with {1}, {2} in place of the values, and by the text they
 * return for sample values. Both language tables are obtained once, when the module loads, and the
 * tests just read them, so no test depends on another having run. KEPT names the routines whose
 * template equals the English one. It is compared with what the tables hold, so translating one of
 * them, or leaving another in English, means changing the list and its count.
 */
import { argumentCounts, keysWithArguments } from './argumentCounts';
import type { MessageLookup, MessageRoutine } from './MessageLookup';
import { englishMessages } from './messages_en';
import { spanishMessages } from './messages_es';
import { esRoutines } from './messages_es_routines';
import { esReorderedArguments } from './reorderedArguments';
import { euroBeforePlaceholder, routineProblems, routineTemplate } from './translationChecks';

/** The routines that keep the English template, in key order. */
const KEPT = [
  'Loc_account_closure_reason_intro',
  'Loc_backend_transaction_detail_bought_heading',
  'Loc_backend_transaction_detail_crypto_deposit_heading',
  'Loc_backend_transaction_detail_crypto_withdraw_heading',
  'Loc_backend_transaction_detail_order_heading',
  'Loc_backend_transaction_detail_received_cashback_heading',
  'Loc_backend_transaction_detail_sold_heading',
  'Loc_backend_transaction_detail_stop_limit_cancelled_heading',
  'Loc_backend_transaction_detail_stop_limit_placed_heading',
  'Loc_bank_account_details_screen_min_deposit_amount',
  'Loc_cfd_buy_sell_screen_method_ask_price',
  'Loc_cfd_buy_sell_screen_method_bid_price',
  'Loc_cfd_limit_breach',
  'Loc_cfd_limit_breach_all_instrument',
  'Loc_cfd_swipable_order_confirm_screen_you_have_bought',
  'Loc_cfd_swipable_order_confirm_screen_you_have_sold',
  'Loc_closed1xPositionDetailsScreen_formattedInstrumentName',
  'Loc_closed_position_details_screen_closing_price_forex',
  'Loc_closed_position_details_screen_opening_price_forex',
  'Loc_confirm_crypto_withdrawal_screen_erc20_message',
  'Loc_delisting_reason',
  'Loc_demo_account_select_wallet_widget_buy_title',
  'Loc_demo_account_select_wallet_widget_sell_title',
  'Loc_deposit_currency_without_erc',
  'Loc_document_expired_popup_message',
  'Loc_document_expired_tile_text',
  'Loc_duration_day_short',
  'Loc_duration_extension_hour_minute_second',
  'Loc_duration_hour_short',
  'Loc_duration_minute_short',
  'Loc_duration_second_short',
  'Loc_email_verification_description',
  'Loc_email_verification_resend_code_remaining',
  'Loc_frozen_funds_asset_details_label',
  'Loc_frozen_funds_crypto_details_text',
  'Loc_frozen_funds_days',
  'Loc_frozen_funds_details_until',
  'Loc_frozen_funds_fiat_details',
  'Loc_frozen_funds_hours',
  'Loc_go_big_go_leverage_action_title',
  'Loc_home_demo_account_card_title_with',
  'Loc_insight_actions_popup_title',
  'Loc_insight_content_button_text',
  'Loc_insight_content_published_by',
  'Loc_insights_view_published',
  'Loc_instrument_yield_as_of',
  'Loc_instrument_yield_distribution_percent',
  'Loc_instrument_yield_next_dividend',
  'Loc_limit_order_bloc_amount_too_big_maximum_value_max_order_amount',
  'Loc_limit_order_bloc_amount_too_small_minimum_value_min_order_amount',
  'Loc_margin_onboarding_info_popup_text_without_percentage',
  'Loc_open_position_screen_opening_price_forex',
  'Loc_order_swipable_confirm_screen_template_v2_explanation_end',
  'Loc_otp_verification_error',
  'Loc_otp_verification_incorrect_code',
  'Loc_price_screen_staking_title',
  'Loc_reward_center_asset_amount_card_title',
  'Loc_reward_center_asset_amount_card_title_claim',
  'Loc_reward_center_asset_amount_card_title_claimed',
  'Loc_reward_center_card_title',
  'Loc_reward_center_card_title_claim',
  'Loc_reward_center_card_title_claimed',
  'Loc_reward_center_cta_text',
  'Loc_reward_center_settings_item_counter_text',
  'Loc_reward_center_trade_amount',
  'Loc_reward_center_trade_amount_any_crypto',
  'Loc_stop_loss_opened_widget_current_price',
  'Loc_stop_loss_opened_widget_execution_price',
  'Loc_stop_order_bloc_amount_too_big_maximum_value_max_order_amount',
  'Loc_stop_order_bloc_amount_too_small_minimum_value_min_order_amount',
  'Loc_support_component_update_withdrawal_address_data_description',
  'Loc_swipable_confirm_screen_for_purchase',
  'Loc_swipable_confirm_screen_for_sale',
  'Loc_take_profit_opened_widget_current_price',
  'Loc_take_profit_opened_widget_execution_price',
  'Loc_transaction_details_screen_model_card_payment_cashback',
  'Loc_unified_device_verification_screen_we_sent_a_code_to',
  'Loc_wallet_deposit_screen_erc20_info',
  'Loc_withdraw_screen_crypto_cool_off_period_text',
  'Loc_withdrawal_address_entry_screen_erc20_info_note_text',
  'Loc_withdrawal_bloc_minimum_amount_is',
  'Loc_withdrawal_euro_amount',
  'Loc_withdrawal_send_screen_frozen_funds_error',
  'Loc_withdrawal_success_screen_order_placed',
];
/**
 * Composed from esTexts and esRoutines, so a routine is found here by its key. The tests go
 * through this table and not through positions in esRoutines, apart from the first one, which ties
 * the two together.
 */
const table = spanishMessages();
const english = englishMessages();
/**
 * The cast drops the declared parameter types so that a test can pass a number, a text or a
 * wrongly typed value alike. It checks nothing at run time: a key that holds a plain text instead
 * of a routine fails with a TypeError once it is called.
 */
const routine = (lookup: MessageLookup, key: string) =>
  lookup.messages.get(key) as (...a: unknown[]) => string;
const call = (key: string, ...args: unknown[]): string => routine(table, key)(...args);
/**
 * Supplies the expected value for kept routines, so those rows compare the two languages with each
 * other and need no edit when the English wording changes.
 */
const englishCall = (key: string, ...args: unknown[]): string => routine(english, key)(...args);
/**
 * Numbers in a template are argument positions, not the order of appearance: three values for the
 * time left give "{1} d {2} h {3} min", while a reordered sentence may show {2} before {1}.
 */
const template = (key: string): string => routineTemplate(table, key);

describe('the Spanish routines', () => {
  it('serve every key with arguments with its value count, each value once and in the English order', () => {
    // The loop below walks the keys, so a surplus routine at the end of the array would go
    // unnoticed without this length check.
    expect(esRoutines).toHaveLength(keysWithArguments.length);
    // Routines carry no key of their own: the n-th routine belongs to the n-th key with arguments.
    // Inserting one in the wrong place shifts each later routine to a neighbour's key.
    keysWithArguments.forEach((key, n) => {
      // A function's length is its number of declared parameters, not counting a rest parameter or
      // those from the first default value on, so a Spanish routine has to declare its values
      // plainly. The key is part of the compared pair so that a failure names the routine.
      expect([key, (esRoutines[n] as MessageRoutine).length]).toEqual([key, argumentCounts[key]]);
      // Compares by identity, not by text: two routines with the same wording would still be told
      // apart, so a shift between keys and routines cannot hide behind equal sentences.
      expect(table.messages.get(key)).toBe(esRoutines[n]);
    });
    // The unstaking description puts its second value first, as its English template does; the limit or stop
    // price names the order kind before the asset ("Precio Límite de Bitcoin").
    expect(routineProblems(table, esReorderedArguments)).toEqual([]);
  });

  it('keep the English routine for exactly the kept ones', () => {
    // Guards the list itself: a change to KEPT has to be made together with this number.
    expect(KEPT).toHaveLength(84);
    // Filtering keeps the order of keysWithArguments, and the comparison that follows is sensitive
    // to order, so a new entry in KEPT belongs at its place in key order and not at the end.
    const same = keysWithArguments.filter((key) => template(key) === routineTemplate(english, key));
    expect(same).toEqual(KEPT);
    // Equal templates show that the wording is the same but not that the values are written alike,
    // so one kept routine is also run in both languages, with a whole number and a fraction.
    expect(call('Loc_cfd_limit_breach', 5, 1200.5)).toBe(englishCall('Loc_cfd_limit_breach', 5, 1200.5));
  });

  // Each row pairs a key with its full template, and the comparison is exact. Spaces beside a line
  // break therefore count: the maximum buying price has a space before its break, the minimum
  // selling price has none. Figures outside braces, such as the 430 in the metals text, are fixed
  // wording and do not come from an argument.
  it.each<[string, string]>([
    [
      'Loc_buy_sell_screen_amount_too_big_maximum_asset_value',
      'Importe demasiado grande. Valor máximo: {1} {2}',
    ],
    ['Loc_buy_sell_screen_amount_too_big_maximum_eur_value', 'Importe demasiado grande. Valor máximo: {1} €'],
    [
      'Loc_buy_sell_screen_amount_too_small_minimum_asset_value',
      'Importe demasiado pequeño. Valor mínimo: {1} {2}.',
    ],
    [
      'Loc_buy_sell_screen_amount_too_small_minimum_eur_value',
      'Importe demasiado pequeño. Valor mínimo: {1} €',
    ],
    ['Loc_cfd_tradable_instrument_from_to_day_and_time', 'De {1} a {2}, de {3} a {4} GMT'],
    ['Loc_cfd_trading_hours_h_and_min_daily_break_from', '{1} h {2} min de pausa diaria desde:'],
    ['Loc_cfd_trading_hours_h_daily_break_from', '{1} h de pausa diaria desde:'],
    ['Loc_date_utils_day_ago', 'Hace {1} día'],
    ['Loc_date_utils_days_ago', 'Hace {1} días'],
    ['Loc_date_utils_h_ago', 'Hace {1} h'],
    ['Loc_date_utils_min_ago', 'Hace {1} min'],
    ['Loc_enter_deposit_bloc_v2_maximum_deposit_amount_is', 'El importe de depósito máximo es {1} €.'],
    ['Loc_enter_deposit_bloc_v2_minimum_deposit_amount_is', 'El importe de depósito mínimo es {1} €.'],
    ['Loc_flow_manager_percent_completed', '{1} % completado'],
    [
      'Loc_margin_onboarding_blocked_screen_you_have_used_up_your_onboarding_attempts_for_today_please_try_againg_in_numhrs_hours',
      'Has agotado tus intentos de incorporación por hoy. Prueba otra vez dentro de {1} horas',
    ],
    [
      'Loc_metals_asset_price_screen_you_can_redeem_against',
      'Puedes canjear {1} por 430 {2}. Ponte en contacto con el personal de soporte y te ayudaremos con el proceso.',
    ],
    [
      'Loc_otp_input_screen_you_can_request_a_new_code_in_sec',
      'Puedes solicitar un código nuevo en: {1} seg.',
    ],
    ['Loc_sentiment_progress_bar_bearishpercent_sell', '{1} % de venta'],
    ['Loc_sentiment_progress_bar_buy_bullishpercent', '{1} % de compra'],
    [
      'Loc_stop_loss_opened_widget_your_equity_is_stop_loss_cannot_be_larger_than_your_equity',
      'Tu capital es de {1} €. Stop Loss no puede ser superior a tu capital',
    ],
    [
      'Loc_success_deposit_screen_v2_you_have_successfully_deposited_amount_with_your_card',
      'Has depositado {1} € correctamente con tu tarjeta.',
    ],
    [
      'Loc_success_deposit_screen_v2_your_card_deposit_amount_fee_included_is_in_progress',
      'Tu depósito con tarjeta ({1} €, tasa incluida) está en curso.',
    ],
    ['Loc_trading_history_bloc_limit_price', 'Tu precio límite: {1} €'],
    ['Loc_trading_history_bloc_profit_loss_negative', 'Beneficio/pérdida: - {1} €'],
    ['Loc_trading_history_bloc_profit_loss_positive', 'Beneficio/pérdida: + {1} €'],
    ['Loc_trading_history_bloc_stop_price_signal_price', 'Precio Stop: {1} €'],
    ['Loc_update_phone_start_screen_time_left', '{1} d {2} h {3} min'],
    [
      'Loc_withdrawal_send_screen_amount_too_small_minimum_value_minamount',
      'Importe demasiado pequeño. Valor mínimo: {1} {2}.',
    ],
    [
      'Loc_leverage_trading_hours_trading_with_2x_leverageis_only_available_from',
      'Las operaciones con {1} con el doble de apalancamiento\nsolo están disponibles desde:\n',
    ],
    [
      'Loc_limit_order_rate_screen_specify_the_maximum_price_per_currency_youre_willing_to_buy_at',
      'Especifica el precio máximo por el que \nestás dispuesto a comprar {1}.',
    ],
    [
      'Loc_limit_order_rate_screen_specify_the_minimum_price_per_currency_youre_willing_to_sell_at',
      'Especifica el precio mínimo por el que\nestás dispuesto a vender {1}.',
    ],
    [
      'Loc_stop_order_rate_screen_specify_the_price_per_currency_you_wantto_buy_at',
      'Especifica el precio al que \nquieres comprar {1}.',
    ],
    [
      'Loc_stop_order_rate_screen_specify_the_price_per_currency_you_wantto_sell_at',
      'Especifica el precio al que\nquieres vender {1}.',
    ],
    ['Loc_withdrawal_success_screen_success', 'Has retirado correctamente {1} {2} de tu cuenta de Zelvo.'],
    ['Loc_asset_balance_detail_widget_your_balance', 'Tu saldo en {1} ({2})'],
    ['Loc_balance_details_your_balance', 'Tu saldo en {1} ({2})'],
  ])('%s has the template %j', (key, text) => {
    expect(template(key)).toBe(text);
  });

  // Each row holds a title, a function that makes the call, and the expected text. How a number is
  // written depends on the routine: 1500 as a maximum euro value becomes "1500.0", whereas 3
  // closure reasons stay "3" and the time left with 1, 2, 30 has no decimals. A text is inserted
  // as it is, so "62" gives "62 % de compra".
  it.each<[string, () => string, string]>([
    [
      'the maximum euro value with 1500',
      () => call('Loc_buy_sell_screen_amount_too_big_maximum_eur_value', 1500),
      'Importe demasiado grande. Valor máximo: 1500.0 €',
    ],
    [
      'the closure reasons with 3',
      () => call('Loc_account_closure_reason_intro', 3),
      'Please choose up to 3 options below',
    ],
    [
      'the time left with 1, 2, 30',
      () => call('Loc_update_phone_start_screen_time_left', 1, 2, 30),
      '1 d 2 h 30 min',
    ],
    [
      'the daily break with 1, 30',
      () => call('Loc_cfd_trading_hours_h_and_min_daily_break_from', 1, 30),
      '1 h 30 min de pausa diaria desde:',
    ],
    [
      'the buy share with "62"',
      () => call('Loc_sentiment_progress_bar_buy_bullishpercent', '62'),
      '62 % de compra',
    ],
    [
      'the euro amount with two texts',
      () => call('Loc_withdrawal_euro_amount', 'a', 'b'),
      englishCall('Loc_withdrawal_euro_amount', 'a', 'b'),
    ],
    [
      "the frozen funds' date with a text",
      () => call('Loc_frozen_funds_details_until', 'x'),
      englishCall('Loc_frozen_funds_details_until', 'x'),
    ],
    [
      'the passcode with the update button',
      () => call('Loc_settings_screen_passcode', 'Actualizar'),
      'Actualizar contraseña',
    ],
  ])('%s', (_, run, text) => {
    // The call is made here and not while the rows are being built, so a routine that throws fails
    // its own row instead of stopping the whole module from loading.
    expect(run()).toBe(text);
  });

  // The leading space is part of the text. Trimming the Spanish wording, by hand or in an editor,
  // would lose it without changing a visible word.
  it('begin the two graph period labels with a space', () => {
    expect(template('Loc_graph_timeframe_widget_past').startsWith(' ')).toBe(true);
    expect(template('Loc_portfolio_graph_widget_past_timeframelabel').startsWith(' ')).toBe(true);
  });

  // The order of the sentence is free, the order of the arguments is not: the number of days
  // remains the second value passed even though it is read first. Renumbering the placeholders to
  // match the sentence would swap the two values.
  it('put the second value of the unstaking description first, as the English one does', () => {
    const text = template('Loc_confirm_stake_screen_unstake_description_text_delay');
    expect(text.indexOf('{2} días')).toBeLessThan(text.indexOf('{1}'));
  });

  // The brand is fixed text in the template and the provider is the routine's first value, so the
  // position of a literal is compared with that of a placeholder.
  it('name the brand and then the provider in the sentiment disclaimer', () => {
    const text = template(
      'Loc_sentiment_gauge_the_data_does_not_reflect_the_opinions_or_analysis_of_zelvo_but_is_provided_by_provider_an_independent_cryptoasset_intelligence_company',
    );
    expect(text.indexOf('el análisis de Zelvo')).toBeLessThan(text.indexOf('{1}'));
  });

  // These are the points where JavaScript's own number-to-text conversion changes to exponent
  // form: 0.000001 and 1e20 are still written out, while 1e-7 gives "1e-7" and 1e21 gives "1e+21".
  // A routine that relied on that conversion would show such a text to the user.
  it.each([1e-7, 1e21])('write the real number %p without an exponent', (value) => {
    // The pattern needs a sign directly after the e, so the many e's in the Spanish words do not
    // match; "1e+21" and "1e-7" do.
    expect(call('Loc_buy_sell_screen_amount_too_big_maximum_eur_value', value)).not.toMatch(/e[+-]/);
    // A second routine is tried because each one writes its own values; here the amount stands in
    // the middle of the text and not at its end.
    expect(
      call('Loc_stop_loss_opened_widget_your_equity_is_stop_loss_cannot_be_larger_than_your_equity', value),
    ).not.toMatch(/e[+-]/);
  });

  // Spanish puts the sign after the amount, as in "{1} €". The kept routines are exempt because
  // their template is the English one, whatever side it has the sign on.
  it('put the euro sign before no value outside the kept templates', () => {
    expect(euroBeforePlaceholder(table, KEPT)).toEqual([]);
  });
});
