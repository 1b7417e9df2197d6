/*
 * Checks the first key range of the Spanish texts against the message catalogue and the English
 * table. The range is cut out of the catalogue by its first and last key, and the expected set of
 * English-looking texts is worked out from prefixes and single keys; module and expectation must
 * then agree in both directions. Checks on the range as a whole read esTexts1, while checks of
 * wording read the joined esTexts, where the operator's names are already filled in.
 */
import { catalogueKeysOf } from './keys';
import { esTexts } from './messages_es_texts';
import { esKeptEnglish1, esTexts1 } from './messages_es_texts_1';
import { operatorSettings } from './operatorSettings';
import {
  constantKeys,
  euroBeforeDigit,
  keysEqualToEnglish,
  rangeKeys,
  rangeModuleProblems,
} from './translationChecks';

/**
 * The two boundary keys have to match the split between the text modules. The next range starts at
 * Loc_closed1x..., which sorts after Loc_close_... because the underscore (95) comes before the
 * letter d (100).
 */
const range = rangeKeys(
  'Loc_account_close_verification_failed',
  'Loc_close_trade_popover_close_the_position',
);
/**
 * Keys with arguments are served by routines and have no entry in the text modules, so they are
 * taken out of the range before anything is compared.
 */
const constants = constantKeys(range);

/** The keys of the range that keep the English text: whole groups by prefix, then single keys. */
const KEPT_GROUPS = [
  'Loc_account_',
  'Loc_action_buy_flow_',
  'Loc_add_',
  'Loc_app_tour_',
  'Loc_backend_transaction_detail_',
  'Loc_business_account_crypto_terms_',
  'Loc_card_core_',
  'Loc_card_extra_fields_',
  'Loc_cfd_open_position_screen_',
];
/**
 * These are matched as whole keys, unlike the prefixes above: Loc_action_button_popover_transfer
 * does not cover its _subtitle neighbour, which has an entry of its own. The order here is free,
 * since the kept list takes its order from the catalogue.
 */
const KEPT_SINGLES = [
  'Loc_action_button_popover_transfer',
  'Loc_action_button_popover_buy_subtitle',
  'Loc_action_button_popover_deposit_subtitle',
  'Loc_action_button_popover_orders_subtitle',
  'Loc_action_button_popover_sell_subtitle',
  'Loc_action_button_popover_transfer_subtitle',
  'Loc_action_button_popover_withdraw_subtitle',
  'Loc_address_bloc_no_service_in_netherlands',
  'Loc_asset_added_to_favourites',
  'Loc_asset_removed_from_favourites',
  'Loc_asset_price_screen_average_buy_price',
  'Loc_asset_price_screen_trade',
  'Loc_asset_screen_no_history_data_label',
  'Loc_available_trading_limit',
  'Loc_bank_account_deposit_limit_info_title',
  'Loc_bottom_navigation_home',
  'Loc_buy_sell_screen_method_details_available_euro',
  'Loc_cash_balance_info_screen_crypto_balance',
  'Loc_cash_balance_info_screen_the_crypto_balance_represents_the_euro_available_for_investing_and_trading',
  'Loc_cfd_action_buttons_combined_buy',
  'Loc_cfd_action_buttons_combined_sell',
  'Loc_cfd_action_buttons_off_trading_margin_onboarding_button',
  'Loc_cfd_asset_price_subtitle',
  'Loc_cfd_asset_price_title',
  'Loc_cfd_buy_sell_screen_method_details_adds_to',
  'Loc_cfd_buy_sell_screen_method_details_demo',
  'Loc_cfd_buy_sell_screen_you_do_not_have_enough_asset',
  'Loc_cfd_key_information_screen_cfd_on_etfs',
  'Loc_cfd_key_information_screen_newline',
  'Loc_cfd_stop_loss_component_stop_loss',
  'Loc_cfd_take_profit_component_take_profit',
  'Loc_check_passcode_passcode_cannot_be_verified',
];
// The kept groups are the catalogue's: a key the app added carries its own translation.
const kept = catalogueKeysOf(constants).filter(
  (k) => KEPT_GROUPS.some((g) => k.startsWith(g)) || KEPT_SINGLES.includes(k),
);

describe('Spanish texts of the first range', () => {
  it('hold exactly the constant keys of the range, in key order', () => {
    // Counts catalogue keys alone, so a key added by the app leaves 301 unchanged, though it must
    // still have a text for the key comparison below to hold.
    expect(catalogueKeysOf(constants)).toHaveLength(301);
    expect(rangeModuleProblems(esTexts1, range)).toEqual([]);
    // Object.keys gives these names in the order they were inserted, so this compares the order of
    // the entries as well as the set.
    expect(Object.keys(esTexts1)).toEqual(constants);
  });

  // Works both ways: a kept key that gets translated fails, and so does a translation that happens
  // to equal the English text but is not listed. An app-added key is never in the kept list, so
  // its Spanish text has to differ from the English.
  it('keep the English text for exactly the kept keys', () => {
    expect(kept).toHaveLength(133);
    expect(keysEqualToEnglish(esTexts1, constants)).toEqual(kept);
    // The module's own list must agree with the one derived here, in the same order; the spread
    // makes a plain array of it for the comparison.
    expect([...esKeptEnglish1]).toEqual(kept);
  });

  it.each<[string, string]>([
    ['Loc_action_button_popover_buy', 'Comprar'],
    ['Loc_action_button_popover_deposit', 'Depositar'],
    ['Loc_action_button_popover_orders', 'Órdenes'],
    ['Loc_action_button_popover_sell', 'Vender'],
    ['Loc_action_button_popover_transfer', 'Transfer'],
    ['Loc_action_button_popover_withdraw', 'Retirar'],
    ['Loc_bottom_navigation_home', 'Home'],
    ['Loc_bottom_navigation_portfolio', 'Cartera'],
    ['Loc_bottom_navigation_prices', 'Precios'],
    ['Loc_bottom_navigation_settings', 'Ajustes'],
    ['Loc_address_screen_next', 'Siguiente'],
    ['Loc_address_validator_city_is_empty', 'La ciudad está en blanco'],
    ['Loc_address_screen_whats_your_address', '¿Cuál es tu dirección?'],
    ['Loc_alert_message_dialog_dismiss', 'DESCARTAR'],
    ['Loc_card_transaction_details_model_zlv_conversion', 'ZLV convertido'],
    ['Loc_card_validator_cvv_must_have_exactly_3_digits', 'El CVV es un número de 3 dígitos'],
    ['Loc_cfd_transactions_widget_last_30_days', 'Últimos 30 días'],
    ['Loc_cfd_transactions_widget_last_7_days', 'Últimos 7 días'],
    ['Loc_cfd_stop_loss_component_maximum_loss_is_set_at_', 'La pérdida máxima se establece en '],
    ['Loc_cfd_take_profit_component_maximum_profit_is_set_at_', 'El beneficio máximo se establece en '],
    [
      'Loc_close_trade_popover_are_you_sure_you_wish_to_close_the_position_your_profit_loss_is',
      '¿Seguro que deseas cerrar la posición? Tu beneficio/pérdida es ',
    ],
    [
      'Loc_cfd_stock_open_position_screen_trading_with_stock_cfds_5x_leverage_is_onlyavailable_from',
      'Puedes operar con CFD de valores:\n',
    ],
    [
      'Loc_cfd_key_information_screen_supervisory_authority_dutch_authority_for_the_financial_markets_afm',
      'Autoridad supervisora: Autoridad neerlandesa para los mercados financieros, AFM ',
    ],
    [
      'Loc_bank_transfer_done_screen_transfer_details',
      'Te hemos enviado los detalles de la transferencia por correo electrónico.',
    ],
    ['Loc_backend_transaction_detail_fee', 'Fee'],
    ['Loc_cfd_key_information_screen_newline', ')\n'],
  ])('%s reads %j', (key, text) => {
    // Exact, so trailing spaces and breaks count, as in "La pérdida máxima se establece en " and
    // the ")\n" of the newline key.
    expect(esTexts[key]).toBe(text);
  });

  it('write the withdrawal limit the Spanish way, on its own line', () => {
    // The limit must start the second line; a text without a break leaves second undefined and
    // fails below.
    const [first, second] = esTexts.Loc_bank_account_deposit_limit_info!.split('\n');
    expect(first).not.toContain('15');
    // Anchored at the start but not at the end: what follows the calendar month is free to change.
    expect(second).toMatch(/^El límite de retirada es de 15 000 € por mes natural/);
  });

  it('name the operator companies where the English texts do', () => {
    // The expected name is read from the settings, so the test follows a changed configuration and
    // fails if a placeholder is left unfilled.
    expect(esTexts.Loc_cash_balance_info_screen_your_balance_is_held_with_xzelvo_as).toBe(
      `Tu saldo se mantiene en ${operatorSettings.balanceHolderName}`,
    );
    const preamble = esTexts.Loc_cfd_key_information_screen_document_info!;
    expect(preamble).toMatch(/^Este documento te ofrece información clave/);
    expect(preamble.endsWith(`\n\nFabricante: ${operatorSettings.securitiesFirmName}\n`)).toBe(true);
    // Two parts mean one blank line, and the check above places it right before the manufacturer.
    // A further blank line inside the introduction would give three.
    expect(preamble.split('\n\n')).toHaveLength(2);
  });

  // Kept texts are exempt because they retain the English wording.
  it('write no euro sign before a figure outside the kept texts', () => {
    expect(euroBeforeDigit(esTexts1, kept)).toEqual([]);
  });
});
