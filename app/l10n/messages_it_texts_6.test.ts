/*
 * Holds the sixth stretch of the Italian catalogue to its key list, its list of texts left in
 * English, a set of exact readings and the typography rules. The keys are worked out once, when
 * the module loads: rangeKeys cuts the stretch from the key list, constantKeys drops the keys that
 * take arguments, and the tests share the result. Membership and key order are checked on
 * itTexts6, while the wording is checked on itTexts, the table of all Italian texts. A text
 * changed in the catalogue may therefore need a changed row here, a changed kept list, or both.
 */
import { catalogueKeysOf } from './keys';
import { itTexts } from './messages_it_texts';
import { itKeptEnglish6, itTexts6 } from './messages_it_texts_6';
import {
  constantKeys,
  euroBeforeDigit,
  keysEqualToEnglish,
  rangeKeys,
  rangeModuleProblems,
} from './translationChecks';
import { italianTypographyProblems } from './itTextChecks';

/**
 * Both end keys are included, and so are the app's own keys directly after the last one. An end
 * key that is not in the key list throws while the module loads, so no test here would run.
 */
const range = rangeKeys('Loc_swipable_confirm_screen_about_how', 'Loc_zendesk_help_center_header');
const constants = constantKeys(range);
/**
 * Narrows itTexts to this range, so the checks on kept texts and typography report no key of
 * another range.
 */
const own = Object.fromEntries(constants.map((k) => [k, itTexts[k]!] as const));
const D = 'Loc_transaction_details_screen_';

describe('Italian texts of the sixth range', () => {
  // Three views of the same set: a fixed count, the missing, extra or non-string entries, and the
  // order of the keys.
  it('hold exactly the constant keys of the range, in key order', () => {
    expect(catalogueKeysOf(constants)).toHaveLength(332);
    expect(rangeModuleProblems(itTexts6, range)).toEqual([]);
    // rangeModuleProblems ignores order, so this line alone checks it. The sort works on a copy
    // because sort() reorders in place and the later tests read constants too.
    expect(Object.keys(itTexts6)).toEqual([...constants].sort());
  });

  // Works both ways: a listed key that gets translated fails, and so does an unlisted key whose
  // Italian text happens to equal the English one. Both sides are sorted, so the order of the kept
  // list is free. The fixed count has to change along with the list.
  it('keep the English text for exactly the kept keys', () => {
    expect(itKeptEnglish6).toHaveLength(83);
    expect(keysEqualToEnglish(own, constants).sort()).toEqual([...itKeptEnglish6].sort());
  });

  // Spaces and commas at the ends are part of the reading: "Trasferimento da " ends in a space and
  // ", fallito" begins with a comma. The test name prints the text with %j, whose quotes make such
  // edges visible. D ends in an underscore, so the rows with model_failed and model__failed name
  // two different keys.
  it.each<[string, string]>([
    ['Loc_time_frame_selector_1h', '1O'],
    ['Loc_time_frame_selector_1d', '1G'],
    ['Loc_time_frame_selector_1w', '1S'],
    ['Loc_time_frame_selector_1m', '1M'],
    ['Loc_time_frame_selector_1y', '1A'],
    ['Loc_time_frame_selector_5y', '5A'],
    ['Loc_top_movers_title', 'Ordina per'],
    ['Loc_top_movers_type_absolute', 'Maggiori variazioni'],
    ['Loc_top_movers_type_gainers', 'Maggiori aumenti'],
    ['Loc_top_movers_type_losers', 'Maggiori perdite'],
    ['Loc_trade_action_buy_title', 'Compra'],
    ['Loc_trade_action_buy_description', "Acquistare criptovalute con l'euro."],
    ['Loc_trade_action_sell_description', 'Sell crypto with Euro.'],
    ['Loc_trade_action_recurring_buy_description', 'Acquista automaticamente un asset con cadenza regolare.'],
    ['Loc_trading_history_bloc_limit_orders', 'Ordini limit'],
    ['Loc_trading_history_bloc_market_orders', 'Ordini a mercato'],
    [
      'Loc_trading_history_screen_you_havent_opened_margin_position',
      'Non hai ancora aperto alcuna posizione a margine.',
    ],
    [`${D}model_transfer_from_`, 'Trasferimento da '],
    [`${D}model_transfer_to_`, 'Trasferimento a '],
    ['Loc_transaction_currency_type_investment', 'Criptovalute'],
    ['Loc_transaction_currency_type_eur', 'EUR'],
    [`${D}model_limit_buy`, 'Acquisto limit'],
    [`${D}model_stop_sell`, 'Vendita stop'],
    [`${D}model_card_transfer_top_up`, 'Cronologia dei trasferimenti della tua carta'],
    [`${D}model_transfer_from_growth_pocket_to_card`, 'Trasferimento da Vezadu Duzira a Carta'],
    [`${D}model_failed`, 'Fallito'],
    [`${D}model_unknown`, 'Sconosciuto'],
    [`${D}canceled_order`, 'Ordine annullato'],
    [`${D}completed`, ', completed'],
    [`${D}model__failed`, ', fallito'],
    [`${D}pending`, ', in sospeso'],
    [`${D}model__cancelled`, ', annullato'],
    [`${D}new`, ', new'],
    ['Loc_transaction_history_category_recurring', 'Ricorrente'],
    ['Loc_transaction_history_category_deposit', 'Deposit'],
    ['Loc_transaction_history_screen_last_7_days', 'Ultimi 7 giorni'],
    ['Loc_transaction_list_previous_transactions', 'Transazioni precedenti'],
    ['Loc_trading_history_screen_past_30_days', 'Ultimi 30 giorni'],
    ['Loc_trading_history_screen_older_activity', 'Attività precedente'],
    ['Loc_verification_status_failed', 'Fallita'],
    ['Loc_verification_status_success', 'Successo'],
    ['Loc_verification_status_expired', 'Expired'],
    ['Loc_weekday_monday', 'Lunedi'],
    ['Loc_weekday_tuesday', 'Martedì'],
    ['Loc_weekday_friday', 'Venerdì'],
    ['Loc_weekday_sunday', 'Domenica'],
    ['Loc_withdrawal_address_beneficiary_type_business', 'Affari'],
    ['Loc_withdrawal_address_beneficiary_type_private', 'Privato'],
    ['Loc_withdrawal_address_entry_screen_address_beneficiary_recipient_type_business', 'Business'],
  ])('closed set: %s reads %j', (key, text) => {
    // A misspelt key reads undefined and fails here rather than passing unnoticed.
    expect(itTexts[key]).toBe(text);
  });

  // The two "Vai al portafoglio" rows differ only in the trailing space of the first, so neither
  // can be copied over the other. The row with "€0.01" has the sign directly before a digit, which
  // euroBeforeDigit reports in the last test unless the key is on the kept list.
  it.each<[string, string]>([
    ['Loc_take_profit_opened_widget_take_profit', 'Take profit'],
    [
      'Loc_take_profit_opened_widget_the_maximum_take_profit_amount_is',
      "L'importo massimo del Take profit è pari a 9.999,99 €",
    ],
    ['Loc_tracking_permission_info_screen_what_is_idfa', "Cos'è l'IDFA?"],
    ['Loc_trade_closed_screen_your_profit_loss_is', 'Il tuo profitto/La tua perdita è '],
    ['Loc_trading_history_bloc_market_price_na', 'Prezzo di mercato: N/D'],
    ['Loc_trading_hours_component_and', ' e '],
    [
      'Loc_trading_hours_info_screen_standard_1x_rates_are_available',
      'I tassi 1x standard sono disponibili 24 ore su 24, 7 giorni su 7',
    ],
    ['Loc_transfer_confirmation_screen_transfer_is_in_progress', 'Trasferimento in corso...'],
    ['Loc_transfer_confirmation_screen_transferring', 'Trasferimento in corso'],
    ['Loc_update_phone_start_screen_button_go_to_portfolio', 'Vai al portafoglio '],
    ['Loc_trade_closed_screen_go_to_portfolio', 'Vai al portafoglio'],
    ['Loc_withdrawal_address_confirmation_popup_cancel', "Torna all'editing"],
    [
      'Loc_withdrawal_failed_screen_your_withdrawal_was_not_successfulplease_try_again_or_contact_support',
      "Il tuo prelievo non è andato a buon fine.\nRiprova o contatta l'assistenza.",
    ],
    [
      'Loc_withdrawal_send_screen_amount_too_small_minimum_value_01',
      'Importo troppo ridotto. Valore minimo: 0,1 €.',
    ],
    [
      'Loc_transfer_currency_bloc_amount_too_small_minimum_value_001',
      'Amount is too small. Minimum value: €0.01.',
    ],
    ['Loc_zendesk_help_center_header', 'Zelvo Centro Assistenza'],
    ['Loc_tracking_permission_info_screen_understood', 'Ho capito'],
    ['Loc_verification_session_error', "Qualcosa è andato storto. Riprova più tardi o contatta l'assistenza"],
    ['Loc_withdrawal_euro_amount_withdraw_to', 'Preleva su'],
    ['Loc_transaction_details_screen_recipient_wallet', 'Indirizzo del wallet del destinatario'],
    ['Loc_wallet_deposit_screen_done', 'Chiudi'],
    ['Loc_withdrawal_address_confirmation_popup_submit', 'Continua'],
  ])('%s reads %j', (key, text) => {
    expect(itTexts[key]).toBe(text);
  });

  it('joins the note under the swipe confirmation into a heading line and one sentence', () => {
    // The parts are joined with nothing between them, so the line break and the spaces must come
    // from the texts themselves. The reading order is not the key order: about_how opens the range
    // but ends the sentence. A missing part would show up as the word "undefined".
    expect(
      itTexts.Loc_swipable_confirm_screen_more_crypto_for_your_money! +
        itTexts.Loc_swipable_confirm_screen_learn_more +
        itTexts.Loc_swipable_confirm_screen_about_how,
    ).toBe(
      'Più criptovalute per i tuoi soldi\nScopri in che modo Zelvo ti fa ottenere offerte migliori sui tuoi acquisti di criptovalute',
    );
  });

  it('follow the Italian typography outside the kept texts', () => {
    // Kept texts are left out because they follow English habits, such as the euro sign before the
    // amount.
    const italian = Object.fromEntries(Object.entries(own).filter(([k]) => !itKeptEnglish6.includes(k)));
    expect(italianTypographyProblems(italian)).toEqual([]);
    // No key is excepted here: "9.999,99 €" passes, while "€5" would put its key in the result.
    expect(euroBeforeDigit(italian)).toEqual([]);
  });
});
