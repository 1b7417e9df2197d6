/*
 * Pins the Italian texts of the first key range, down to key counts and exact wording. The key
 * test looks at the range module's own export, while the wording tests read the merged `itTexts`,
 * so they see the operator placeholders already filled in and whatever a later spread may have
 * overwritten. The range, its constant keys and the slice `own` are computed once at load and only
 * read afterwards, so the tests need no particular order. A key added to the range, or a pinned
 * text reworded, has to be changed here too.
 */
import { catalogueKeysOf } from './keys';
import { enTexts } from './messages_en_texts';
import { itTexts } from './messages_it_texts';
import { itKeptEnglish1, itTexts1 } from './messages_it_texts_1';
import { operatorSettings } from './operatorSettings';
import {
  constantKeys,
  euroBeforeDigit,
  keysEqualToEnglish,
  ORDER_CANCEL_RESULT_KEYS,
  rangeKeys,
  rangeModuleProblems,
} from './translationChecks';
import { italianTypographyProblems } from './itTextChecks';

const range = rangeKeys(
  'Loc_account_close_verification_failed',
  'Loc_confirm_stake_screen_unstake_description_text_delay',
  ORDER_CANCEL_RESULT_KEYS,
);
const constants = constantKeys(range);
/**
 * The `!` only quiets the type checker: a key missing from the table would stay in `own` with the
 * value undefined. The `as const` turns each pair into a tuple, so `Object.fromEntries` can type
 * the values as strings.
 */
const own = Object.fromEntries(constants.map((k) => [k, itTexts[k]!] as const));

/** Whole groups that keep the English text, then the single keys. */
const KEPT_GROUPS = [
  'Loc_account_clos',
  'Loc_action_buy_flow_',
  'Loc_app_tour_step_',
  'Loc_backend_transaction_detail_',
  'Loc_business_account_crypto_terms_',
  'Loc_card_core_',
  'Loc_card_extra_fields_',
];

describe('Italian texts of the first range', () => {
  it('hold exactly the constant keys of the range, in key order', () => {
    // The difference, 441 - 374 = 67 keys, has no place in this table, which holds only messages
    // without arguments.
    expect(catalogueKeysOf(range)).toHaveLength(441);
    expect(catalogueKeysOf(constants)).toHaveLength(374);
    expect(rangeModuleProblems(itTexts1, range)).toEqual([]);
    // Array equality includes order, so the module must list its keys in code-unit order. The
    // spread copies `constants` first because `sort` works in place and the other tests share that
    // array.
    expect(Object.keys(itTexts1)).toEqual([...constants].sort());
  });

  it('keep the English text for exactly the kept keys', () => {
    expect(itKeptEnglish1).toHaveLength(138);
    // The lists must match both ways: a kept key that gets an Italian text fails, and so does a
    // text that equals the English one without being listed.
    expect(keysEqualToEnglish(own, constants).sort()).toEqual([...itKeptEnglish1].sort());
    // A new catalogue key under one of these prefixes has to keep English as well. That is why
    // `Loc_backend_transaction_detail_fee` reads `Fee` below while `Loc_confirm_info_table_fee_0`
    // reads `Commissione (0%)`.
    for (const group of KEPT_GROUPS)
      for (const key of catalogueKeysOf(constants).filter((k) => k.startsWith(group)))
        expect(itKeptEnglish1).toContain(key);
    // the popover's transfer label keeps English, its other action labels do not
    expect(itTexts.Loc_action_button_popover_transfer).toBe('Transfer');
    expect(itTexts.Loc_action_button_popover_deposit).toBe('Deposita');
  });

  // Trailing spaces, line breaks and the kind of apostrophe all count, as in `La perdita massima è
  // ` with its final space. `%j` prints the text as JSON, which makes them visible in the test
  // name.
  it.each<[string, string]>([
    [
      'Loc_bank_account_deposit_limit_info',
      "Non c'è un limite massimo di deposito, ma in caso di importi più elevati è necessario effettuare una revisione manuale e potrebbe essere richiesto di fornire informazioni aggiuntive.\nIl limite di prelievo è pari a 15.000 € al mese (include tutte le transazioni in criptovalute ed euro).",
    ],
    [
      'Loc_bank_account_details_screen_first_deposit',
      'Il primo deposito è parte della procedura di verifica del conto, e viene elaborato manualmente: Lun-Ven 9:00-20:00, Sab-Dom 10:00-19:00 GMT+2.',
    ],
    [
      'Loc_bank_transfer_done_screen_transfer_details',
      'I dettagli del trasferimento sono stati\ninviati via email.',
    ],
    ['Loc_card_transaction_details_model_zlv_conversion', 'ZLV convertiti'],
    ['Loc_card_validator_cvv_must_have_exactly_3_digits', 'Il CVV è un numero a 3 cifre'],
    ['Loc_cfd_stop_loss_component_stop_loss', 'Stop loss'],
    ['Loc_cfd_take_profit_component_take_profit', 'Take profit'],
    ['Loc_cfd_stop_loss_component_maximum_loss_is_set_at_', 'La perdita massima è '],
    ['Loc_cfd_take_profit_component_maximum_profit_is_set_at_', 'Il profitto massimo è '],
    [
      'Loc_close_trade_popover_are_you_sure_you_wish_to_close_the_position_your_profit_loss_is',
      'Sei sicuro di voler chiudere la posizione? Il tuo profitto/La tua perdita è ',
    ],
    [
      'Loc_cfd_key_information_screen_supervisory_authority_dutch_authority_for_the_financial_markets_afm',
      'Autorità di vigilanza: Autorità olandese per i mercati finanziari, AFM ',
    ],
    [
      'Loc_cfd_stock_open_position_screen_trading_with_stock_cfds_5x_leverage_is_onlyavailable_from',
      'Puoi fare trading di CFD su azioni:\n',
    ],
    [
      'Loc_confirm_crypto_withdrawal_screen_subtitle',
      'La commissione viene detratta dall\u2019importo inviato.',
    ],
    ['Loc_confirm_info_table_fee_0', 'Commissione (0%)'],
    ['Loc_cfd_transactions_widget_last_30_days', 'Ultimi 30 giorni'],
    ['Loc_alert_message_dialog_dismiss', 'CHIUDI'],
    ['Loc_available_info_screen_i_understand', 'Capisco'],
    ['Loc_cash_balance_info_screen_i_understand', 'Ho capito'],
    ['Loc_card_deleted_screen_i_understand', 'Ho capito'],
    ['Loc_zlv_order_cancel_result_screen_please_try_again', 'Riprova.'],
    ['Loc_close_trade_failed_screen_try_again', 'Riprova'],
    ['Loc_cfd_key_information_screen_license_registry_web_page', 'pagina web del registro delle licenze'],
    ['Loc_cfd_key_information_screen_web_page', 'pagina web'],
    ['Loc_backend_transaction_detail_fee', 'Fee'],
    ['Loc_account_closure_reason', 'close_account_request'],
    ['Loc_cfd_key_information_screen_newline', ')\n'],
    ['Loc_app_tour_step_2_subtitle', enTexts.Loc_app_tour_step_2_subtitle!],
  ])('%s reads %j', (key, text) => {
    expect(itTexts[key]).toBe(text);
  });

  // Texts belong to a key, not to an English wording, so entries must not be merged because their
  // English is equal: leverage reads `Leva finanziaria` on one screen and `Leverage` on another.
  it('let one English text take different values by screen', () => {
    expect(itTexts.Loc_cash_account_screen_transfer).toBe('Trasferisci');
    expect(itTexts.Loc_cfd_buy_sell_screen_transfer).toBe('Trasferisci');
    expect(itTexts.Loc_confirm_info_table_leverage).toBe('Leva finanziaria');
    expect(itTexts.Loc_cfd_open_position_screen_leverage).toBe('Leverage');
    expect(itTexts.Loc_buy_sell_screen_preview_buy).toBe(
      itTexts.Loc_cfd_buy_sell_screen_preview_operationtext_buy,
    );
  });

  it('name the operator companies where the English texts do', () => {
    expect(itTexts.Loc_cash_balance_info_screen_your_balance_is_held_with_xzelvo_as).toBe(
      `Il tuo saldo è detenuto su ${operatorSettings.balanceHolderName}`,
    );
    const preamble = itTexts.Loc_cfd_key_information_screen_document_info!;
    expect(preamble).toMatch(
      /^Questo documento fornisce informazioni fondamentali su questo prodotto d'investimento\. /,
    );
    expect(preamble.endsWith(`\n\nProduttore: ${operatorSettings.securitiesFirmName}\n`)).toBe(true);
    expect(enTexts.Loc_cfd_key_information_screen_document_info).toContain(
      operatorSettings.securitiesFirmName,
    );
    // Only the part before the first blank line is split. Three sentences give three pieces, as
    // `A. B. C.` gives `A`, `B` and `C.`; the last full stop has no space after it and adds no
    // piece.
    expect(preamble.split('\n\n')[0]!.split('. ')).toHaveLength(3);
  });

  it('follow the Italian typography outside the kept texts', () => {
    const italian = Object.fromEntries(Object.entries(own).filter(([k]) => !itKeptEnglish1.includes(k)));
    expect(italianTypographyProblems(italian)).toEqual([]);
    expect(euroBeforeDigit(italian)).toEqual([]);
  });
});
