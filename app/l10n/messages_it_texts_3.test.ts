/*
 * Pins the Italian texts of the third key range, which includes the margin questionnaire. Besides
 * the usual key and wording checks, it ties each questionnaire answer to the entry it is scored
 * by, so the two cannot be reworded apart. The wording tables are grouped by what can go wrong in
 * them: fixed option lists, texts with numbers, and sentence fragments whose outer spaces matter.
 * A last group checks where the support address and the custodian's name appear inside longer
 * texts.
 */
import { catalogueKeysOf } from './keys';
import { itTexts } from './messages_it_texts';
import { itKeptEnglish3, itTexts3 } from './messages_it_texts_3';
import { operatorSettings } from './operatorSettings';
import {
  constantKeys,
  euroBeforeDigit,
  keysEqualToEnglish,
  MARGIN_SCORING_KEYS,
  marginScoringMismatches,
  rangeKeys,
  rangeModuleProblems,
} from './translationChecks';
import { italianTypographyProblems } from './itTextChecks';

/**
 * In the code-unit order used by `sort` below, `Loc_estimated_` comes after the second range's
 * final `Loc_est_price_` key, because an underscore sorts before a lowercase letter.
 */
const range = rangeKeys(
  'Loc_estimated_fee_explanation_screen_text',
  'Loc_margin_verification_utils_business_account_users_cannot_have_access_to_cfd_products',
);
const constants = constantKeys(range);
const own = Object.fromEntries(constants.map((k) => [k, itTexts[k]!] as const));
/**
 * Covers the `Loc_margin_flow_` keys only; the similar `Loc_margin_onboarding_` keys are written
 * out in full.
 */
const MF = 'Loc_margin_flow_';

describe('Italian texts of the third range', () => {
  it('hold exactly the constant keys of the range, in key order', () => {
    // Here 401 - 373 = 28 catalogue keys are left out of the table of constants.
    expect(catalogueKeysOf(range)).toHaveLength(401);
    expect(catalogueKeysOf(constants)).toHaveLength(373);
    expect(rangeModuleProblems(itTexts3, range)).toEqual([]);
    expect(Object.keys(itTexts3)).toEqual([...constants].sort());
  });

  it('keep the English text for exactly the kept keys', () => {
    expect(itKeptEnglish3).toHaveLength(154);
    expect(keysEqualToEnglish(own, constants).sort()).toEqual([...itKeptEnglish3].sort());
    // The firm's name only has to occur inside the longer notice, whereas the support entry in the
    // next check must be the bare address and nothing else.
    expect(itTexts.Loc_margin_flow_ticker_screen_info_text).toContain(operatorSettings.securitiesFirmName);
    expect(itTexts.Loc_failed_verification_support).toBe(operatorSettings.supportEmail);
  });

  it('give each questionnaire answer the text of its penalty entry', () => {
    // The fixed count keeps an emptied or shortened map from passing the next check, which only
    // asks for an empty list of mismatches.
    expect(Object.keys(MARGIN_SCORING_KEYS)).toHaveLength(7);
    expect(marginScoringMismatches(itTexts)).toEqual([]);
    expect(itTexts.Loc_margin_onboarding_flow_bloc_never_traded).toBe(
      'Non ho mai effettuato operazioni di trading',
    );
  });

  // Capitals are part of these labels, since nothing here converts the case. Number agreement
  // differs from row to row, `Ultima ora` against `Ultime 24 ore`, so the labels cannot be built
  // from one pattern with a number put in.
  it.each<[string, string]>([
    ['Loc_graph_timeframe_widget_hour', 'ora'],
    ['Loc_graph_timeframe_widget_day', 'giorno'],
    ['Loc_graph_timeframe_widget_week', 'settimana'],
    ['Loc_graph_timeframe_widget_month', 'mese'],
    ['Loc_graph_timeframe_widget_year', 'anno'],
    ['Loc_graph_timeframe_widget_five_years', 'cinque anni'],
    ['Loc_interval_selector_popover_choose_filter', 'Scegli filtro'],
    ['Loc_interval_selector_popover_last_hour', 'Ultima ora'],
    ['Loc_interval_selector_popover_last_24hrs', 'Ultime 24 ore'],
    ['Loc_interval_selector_popover_last_week', 'Settimana scorsa'],
    ['Loc_interval_selector_popover_last_month', 'Mese scorso'],
    ['Loc_interval_selector_popover_last_year', 'Anno scorso'],
    [`${MF}facebook_quiz_screen_nothing`, 'NIENTE'],
    [`${MF}facebook_quiz_screen_opposite`, 'OPPOSTA'],
    [`${MF}facebook_quiz_screen_same`, 'UGUALE'],
    [`${MF}leverage_quiz_screen_none`, 'NESSUNA'],
    [`${MF}trade_average_size_screen_none`, 'NESSUNA'],
    [`${MF}number_of_margin_trades_screen_never`, 'MAI'],
    ['Loc_margin_account_screen_margin_call', 'CHIAMATA DI MARGINE'],
    ['Loc_margin_account_screen_positions_will_close', 'LE POSIZIONI VERRANNO CHIUSE'],
  ])('closed list: %s reads %j', (key, text) => {
    expect(itTexts[key]).toBe(text);
  });

  // The number in a key has lost its separators and cannot be turned back into the text:
  // `119_trades` means 1-19, `2049_trades` means 20-49, `300010000_euros` means 3.000-10.000 and
  // `is_110` means 1:10. The full stop groups thousands in Italian, so `3.000 euro` is three
  // thousand, not three.
  it.each<[string, string]>([
    [
      'Loc_fast_transfer_intro_transfer_funds_to_your_margin_account_to_open_a_position_the_minimum_position_is_10',
      'Trasferisci fondi sul tuo conto a margine per aprire una posizione. La posizione minima è 10 €.',
    ],
    [
      'Loc_forgot_password_bloc_secret_code_is_not_of_correct_size',
      'Il codice di ripristino deve contenere 8 caratteri',
    ],
    ['Loc_limit_order_bloc_est_eur_received', 'Stima EUR ricevuti'],
    ['Loc_margin_onboarding_blocked_screen_24_hour_delay', 'Ritardo di 24 ore'],
    [`${MF}leverage_quiz_screen_300_euros`, '300 euro'],
    [`${MF}leverage_quiz_screen_3000_euros`, '3.000 euro'],
    ['Loc_margin_onboarding_flow_bloc_3000_euros', '3.000 euro'],
    [`${MF}leverage_quiz_screen_30000_euros`, '30.000 euro'],
    [
      `${MF}leverage_quiz_screen_what_is_the_maximum_amount_you_could_trade_with_if_you_deposited_3000_euros_and_the_leverage_is_110`,
      "Qual è l'importo massimo con cui potresti fare trading se hai depositato 3.000 euro e la leva è 1:10?",
    ],
    [`${MF}number_of_margin_trades_screen_119_trades`, '1-19 operazioni di trading'],
    [`${MF}number_of_margin_trades_screen_2049_trades`, '20-49 operazioni di trading'],
    [`${MF}number_of_margin_trades_screen_49100_trades`, '49-100 operazioni di trading'],
    [`${MF}number_of_margin_trades_screen_100_trades`, '100+ operazioni di trading'],
    [`${MF}trade_average_size_screen_up_to_3000_euros`, 'Fino a 3.000 euro'],
    [`${MF}trade_average_size_screen_300010000_euros`, '3.000-10.000 euro'],
    [`${MF}trade_average_size_screen_10000100000_euros`, '10.000-100.000 euro'],
    [`${MF}trade_average_size_screen_100000_euros`, '100.000+ euro'],
    [
      `${MF}trading_history_screen_performed_at_least_2_of_the_above`,
      'Effetuato almeno 2 delle operazioni riportate sopra',
    ],
  ])('numbers: %s reads %j', (key, text) => {
    expect(itTexts[key]).toBe(text);
  });

  // Several rows are pieces of a sentence that carry their own joining space, at the end in
  // `Accetto i ` and at the start in ` su commissioni e prezzi.`. Trimming them would run the
  // words together. The space before the line break in the identity message is part of the
  // expected text as well.
  it.each<[string, string]>([
    ['Loc_failed_verification_if_you_have_any_questions_please_contact', 'In caso di domande, contatta '],
    [`${MF}intro_screen_i_agree_to_the_`, 'Accetto i '],
    ['Loc_key_information__about_fees_and_pricing', ' su commissioni e prezzi.'],
    [
      'Loc_failed_verification_your_identity_could_not_be_verified',
      'Non è stato possibile verificare \nla tua identità',
    ],
    ['Loc_login_password_screen_forgot_password', 'Password dimenticata'],
    ['Loc_login_email_screen_forgot_password', 'Password dimenticata'],
    ['Loc_intro_slider_log_in', 'Accedi'],
    ['Loc_intro_slider_sign_up', 'Registrati'],
    ['Loc_fast_transfer_intro_transfer', 'Trasferimento'],
    ['Loc_margin_account_screen_transfer', 'Trasferisci'],
    ['Loc_margin_balance_info_screen_i_understand', 'Capisco'],
    ['Loc_margin_verification_utils_business_account_understand', 'I understand'],
    ['Loc_go_big_go_leverage_month_range', '1M'],
    [`${MF}objective_screen_1`, '1'],
  ])('%s reads %j', (key, text) => {
    expect(itTexts[key]).toBe(text);
  });

  it('put the support address and the custodian where the texts name them', () => {
    // The blank line after the first sentence is preceded by a space, and the address stands in
    // mid-sentence with a space on both sides.
    expect(itTexts.Loc_geo_restricted_screen_unfortunately).toBe(
      "Purtroppo non siamo autorizzati a offrire servizi nella tua località. \n\nContattaci all'indirizzo " +
        `${operatorSettings.supportEmail} per ottenere maggiori informazioni. I tuoi fondi sono al sicuro.`,
    );
    expect(itTexts.Loc_jwt_error_something_went_wrong_please_contact_us_by_sending_a_message_to_support).toBe(
      `Qualcosa è andato storto. Contattaci inviando un messaggio a ${operatorSettings.supportEmail}`,
    );
    // The custodian's name is spelled out here, unlike the support address, so a change in
    // `operatorSettings` does not alter this expectation.
    expect(
      itTexts.Loc_margin_balance_info_screen_your_balance_is_held_with_stichting_clientengelden_quarvel,
    ).toBe('Il tuo saldo è detenuto su Stichting Cliëntengelden Quarvel');
    const fee = itTexts.Loc_estimated_fee_explanation_screen_text!;
    // Two pieces mean exactly one blank line in the whole text. The next check then fixes where it
    // falls, including the space left before the break.
    expect(fee.split('\n\n')).toHaveLength(2);
    expect(fee).toContain('regolare. \n\nLa commissione di rete è sempre richiesta');
    // The curly apostrophe is pinned here although the geo-restriction text above uses a straight
    // one; this range mixes both forms.
    expect(fee).toContain('all\u2019attività');
  });

  it('follow the Italian typography outside the kept texts', () => {
    // The kept texts are English, so Italian rules would report false problems in them.
    const italian = Object.fromEntries(Object.entries(own).filter(([k]) => !itKeptEnglish3.includes(k)));
    expect(italianTypographyProblems(italian)).toEqual([]);
    expect(euroBeforeDigit(italian)).toEqual([]);
  });
});
