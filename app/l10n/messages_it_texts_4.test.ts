/*
 * Pins the Italian texts of the fourth key range, which holds the labels for order types, order
 * statuses and profile checks. Those three families are listed by key suffix, with the shared
 * prefix added in the test body. One test goes through `OnboardingQuestions` instead of a fixed
 * list, so a question or answer added there needs its text before the suite passes again. The
 * closing test is stricter than in the other ranges, since it also forbids the curly apostrophe.
 */
import { catalogueKeysOf } from './keys';
import { OnboardingQuestions } from '../src/verification/questionnaire/OnboardingQuestions';
import { itTexts } from './messages_it_texts';
import { itKeptEnglish4, itTexts4 } from './messages_it_texts_4';
import { operatorSettings } from './operatorSettings';
import {
  constantKeys,
  euroBeforeDigit,
  keysEqualToEnglish,
  rangeKeys,
  rangeModuleProblems,
} from './translationChecks';
import { italianTypographyProblems } from './itTextChecks';

const range = rangeKeys('Loc_market_info_screen_v2_prices', 'Loc_purpose_of_account_work_related_expenses');
const constants = constantKeys(range);
const own = Object.fromEntries(constants.map((k) => [k, itTexts[k]!] as const));

describe('Italian texts of the fourth range', () => {
  it('hold exactly the constant keys of the range, in key order', () => {
    // 368 catalogue keys, besides the app's own label of the euro wallet card
    expect(catalogueKeysOf(constants)).toHaveLength(368);
    // Looked up in `constants`, because the count above goes through `catalogueKeysOf`, which
    // covers the catalogue's keys alone and would not notice this label missing.
    expect(constants).toContain('Loc_portfolio_wallet_cards_cash');
    expect(rangeModuleProblems(itTexts4, range)).toEqual([]);
    // Code-unit order puts capitals before the underscore and before lowercase letters. So the
    // `Loc_orderType_` keys come before the `Loc_order_` keys, and `Loc_passcode_view_LOGOUT`
    // before `Loc_passcode_view_logout`.
    expect(Object.keys(itTexts4)).toEqual([...constants].sort());
  });

  it('keep the English text for exactly the kept keys', () => {
    expect(itKeptEnglish4).toHaveLength(153);
    expect(keysEqualToEnglish(own, constants).sort()).toEqual([...itKeptEnglish4].sort());
    // These groups stay English as a whole, which is why
    // `Loc_onboarding_tax_residency_confirmation_button` reads `Close` further down. Translating a
    // single key of a group fails here even if it is also taken off the kept list.
    for (const group of ['Loc_onboarding_', 'Loc_purpose_of_account_', 'Loc_mica_', 'Loc_pnl_info_'])
      for (const key of catalogueKeysOf(constants).filter((k) => k.startsWith(group)))
        expect(itKeptEnglish4).toContain(key);
  });

  it('give every answer of the five onboarding questions its text', () => {
    for (const question of OnboardingQuestions.values) {
      // The question's name goes into the key unchanged, while answers are lowercased below.
      // `toBeTruthy` also turns down an empty title.
      expect(itTexts[`Loc_onboarding_question_${question.name}_title`]).toBeTruthy();
      // An answer written `ABC` is looked up as `Loc_onboarding_question_abc`. The key does not
      // name the question, so two questions with the same answer code share one text. The answer
      // is repeated on both sides of the comparison to show in a failure which one has no text.
      for (const answer of question.answers)
        expect([answer, itTexts[`Loc_onboarding_question_${answer.toLowerCase()}`]]).toEqual([
          answer,
          expect.any(String),
        ]);
    }
  });

  // The suffixes have to match the table's keys letter for letter, `zlv_covert` included. Capitals
  // in the texts are not uniform and are pinned as they stand: `Acquisto Stop` but `Vendita stop`.
  // The plain types `buy`, `sell` and `transfer` read as verbs, while the compound ones read as
  // nouns.
  it.each<[string, string]>([
    ['atm_withdraw', 'Prelievo bancomat'],
    ['buy', 'Compra'],
    ['campaign_bonus', 'Bonus della campagna'],
    ['card_deposit', 'Deposito con carta'],
    ['card_order_fee', "Commissione per l'ordinazione della carta"],
    ['card_payment', 'Pagamento con carta'],
    ['card_payment_cashback', 'Cashback'],
    ['card_transfer_top_up', 'Ricarica trasferimento carta'],
    ['card_transfer_withdraw', 'Prelievo con trasferimento su carta'],
    ['compensation', 'Compenso'],
    ['conversion', 'Conversione'],
    ['crypto_deposit', 'Deposito in criptovaluta'],
    ['crypto_withdraw', 'Prelievo di criptovalute'],
    ['fee', 'Commissione'],
    ['fiat_deposit', 'Deposito in valuta fiat'],
    ['fiat_withdraw', 'Prelievo in valuta fiat'],
    ['growth_pocket_top_up', 'Ricarica Vezadu Duzira'],
    ['limit_buy', 'Acquisto Limit'],
    ['limit_sell', 'Vendita Limit'],
    ['other', 'Altro'],
    ['referral', 'Referral'],
    ['reward', 'Premio'],
    ['sell', 'Vendi'],
    ['stop_buy', 'Acquisto Stop'],
    ['stop_sell', 'Vendita stop'],
    ['transfer', 'Trasferisci'],
    ['zlv_buy', 'Acquisto di ZLV'],
    ['zlv_covert', 'ZLV convertiti'],
    ['zlv_sell', 'Vendita di ZLV'],
  ])('order type %s reads %j', (key, text) => {
    expect(itTexts[`Loc_orderType_${key}`]).toBe(text);
  });

  // Five statuses expect English: `linked`, `matched`, `on_hold`, `on_hold_fiu` and
  // `pending_auth`. The status `placed` reads `Inserito`, although the open-order list below says
  // `Creato` for its own `placed` key, so the two must not share an entry.
  it.each<[string, string]>([
    ['cancelled', 'Annullato'],
    ['completed', 'Completato'],
    ['failed', 'Non riuscito'],
    ['linked', 'Linked'],
    ['matched', 'Matched'],
    ['new', 'Nuovo'],
    ['on_hold', 'On hold'],
    ['on_hold_fiu', 'On hold fiu'],
    ['pending', 'In sospeso'],
    ['pending_auth', 'Pending authentication'],
    ['placed', 'Inserito'],
    ['rejected', 'Rifiutato'],
    ['sent', 'Inviato'],
    ['unconfirmed', 'Non confermato'],
  ])('order status %s reads %j', (key, text) => {
    expect(itTexts[`Loc_order_status_${key}`]).toBe(text);
  });

  // For names, an empty field, a wrong length and other invalid input each have a message of their
  // own. The limits 9, 15 and 18 are written into the texts and not passed as arguments, so a
  // changed limit needs a changed text.
  it.each<[string, string]>([
    ['country_is_empty', 'Il campo del Paese è vuoto'],
    ['day_is_not_a_number', 'Il giorno non è un numero'],
    ['first_name_has_invalid_length', 'Il nome non ha una lunghezza valida'],
    ['first_name_is_empty', 'Il campo del nome è vuoto'],
    ['first_name_is_invalid', 'Il nome non è valido'],
    ['invalid_day', 'Giorno non valido'],
    ['invalid_month', 'Mese non valido'],
    ['invalid_year', 'Anno non valido'],
    ['last_name_has_invalid_length', 'Il cognome non ha una lunghezza valida'],
    ['last_name_is_empty', 'Il campo del cognome è vuoto'],
    ['last_name_is_invalid', 'Il cognome non è valido'],
    ['mobile_number_is_empty', 'Il campo del numero di cellulare è vuoto'],
    [
      'mobile_number_length_must_be_between_9_to_15_digits',
      'La lunghezza del numero di cellulare deve essere compresa tra 9 e 15 cifre',
    ],
    ['mobile_number_must_be_numeric', 'Il numero di cellulare deve essere numerico'],
    ['month_is_not_a_number', 'Il mese non è un numero'],
    ['must_be_older_than_18', 'Deve avere più di 18 anni'],
    ['please_enter_valid_date_of_birth', 'Inserisci una data di nascita valida'],
    ['please_enter_your_first_name', 'Inserisci il tuo nome'],
    ['please_enter_your_last_name', 'Inserisci il tuo cognome'],
    ['unknown_country', 'Paese sconosciuto'],
    ['year_is_not_a_number', "L'anno non è un numero"],
    [
      'you_should_be_at_least_18_years_old_to_be_able_use_application',
      "Devi avere almeno 18 anni per poter utilizzare l'applicazione",
    ],
  ])('profile check %s reads %j', (key, text) => {
    expect(itTexts[`Loc_profile_validator_${key}`]).toBe(text);
  });

  // Keys that look interchangeable are not. `Loc_open_positions_card_total` ends with a space and
  // `Loc_open_position_screen_total` does not; `Loc_passcode_view_LOGOUT` and
  // `Loc_passcode_view_logout` differ only in case and give `ESCI` and `Esci`; `Loc_next` stays
  // `Next` while the phone number screen reads `Avanti`. The zero amount is a finished text with a
  // decimal comma and the euro sign last, `0,00 €`.
  it.each<[string, string]>([
    ['Loc_mfa_confirm_screen_confirm_your_2fa_setup', 'Conferma la tua configurazione 2FA'],
    ['Loc_mfa_setup_screen_secret_key', 'Chiave segreta'],
    [
      'Loc_network_fee_explanation_screen_zelvo_doesnt',
      "Zelvo non fa pagare i prelievi, ma dovrai coprire la commissione di rete. \nUna commissione di rete è sempre richiesta quando si inviano criptovalute per garantire che la tua transazione sia confermata sulla blockchain.\n\nLe commissioni di rete fluttuano in base all'attività della rete blockchain.",
    ],
    ['Loc_news_item_screen_read_more', 'Maggiori informazioni'],
    [
      'Loc_notification_permission_screen_push_notifications_help_you',
      'Le notifiche push ti aiutano ad avere il controllo\ndel tuo conto ricevendo informazioni istantanee dopo ciascuna transazione.',
    ],
    [
      'Loc_notification_permission_screen_turn_on_notifications',
      'Attiva le notifiche per consentirci di tenerti aggiornato.',
    ],
    ['Loc_open_position_screen_000', '0,00 €'],
    ['Loc_open_positions_card_position', 'Posizione '],
    ['Loc_open_positions_card_total', 'Totale '],
    ['Loc_open_position_screen_total', 'Totale'],
    ['Loc_otp_input_screen_enter_the_code_sent_to_', 'Inserisci il codice inviato a '],
    [
      'Loc_overnight_fee_info_screen_an_overnight_fee_is_an_interest_charge_we_must_make_when_you_hold_an_open_leveraged_position_overnight',
      'Una commissione overnight è una commissione di interesse che si deve pagare quando si detiene una posizione con leva finanziaria aperta oltre le 23:00.',
    ],
    ['Loc_passcode_view_forgot', 'Codice dimenticato?'],
    ['Loc_passcode_view_LOGOUT', 'ESCI'],
    ['Loc_passcode_view_logout', 'Esci'],
    ['Loc_portfolio_wallet_cards_euro', 'Disponibilità euro'],
    ['Loc_portfolio_wallet_cards_investment', 'Criptovalute'],
    ['Loc_preference_bloc_later', 'PIÙ TARDI'],
    ['Loc_preference_bloc_no_thanks', 'NO, GRAZIE'],
    ['Loc_preference_bloc_rate', 'VALUTA'],
    ['Loc_price_screen_start_staking', 'Iniziare a picchettare'],
    ['Loc_price_screen_staking_earn', 'Guadagnare'],
    ['Loc_price_screen_staking_total_earned_lifetime', 'Totale vita utile'],
    ['Loc_price_screen_staking_unavailable', 'Staking attualmente non disponibile.'],
    ['Loc_promo_code_screen_input_placeholder', 'Codice promozionale'],
    ['Loc_order_swipable_confirm_screen_template_v2_confirm_order_limit', 'Conferma il tuo ordine limit'],
    ['Loc_order_swipable_confirm_screen_template_v2_confirm_order_stop', 'Conferma il tuo ordine stop'],
    ['Loc_order_swipable_confirm_screen_template_v2_order_placed', 'Ordine creato'],
    ['Loc_open_order_list_item_placed', 'Creato'],
    ['Loc_open_order_list_item_stop_sell', 'Vendita Stop'],
    ['Loc_open_order_list_item_limit_price', 'Prezzo Limit:'],
    ['Loc_open_order_list_item_stop_price', 'Prezzo Stop:'],
    ['Loc_next', 'Next'],
    ['Loc_phone_number_screen_next', 'Avanti'],
    ['Loc_onboarding_tax_residency_confirmation_button', 'Close'],
    ['Loc_passcode_created_screen_done', 'Chiudi'],
    [
      'Loc_otp_input_screen_something_went_wrong',
      'Something went wrong. Please try again later or reach out to support',
    ],
    [
      'Loc_profile_bloc_something_went_wrong_please_try_again_later_or_reach_out_to_support',
      "Qualcosa è andato storto. Riprova più tardi o contatta l'assistenza",
    ],
    ['Loc_profile_bloc_please_enter_a_valid_birth_date', 'Inserisci una data di nascita valida'],
    ['Loc_overnight_fee_info_screen_understood', 'Ho capito'],
    ['Loc_network_fee_explanation_screen_i_understand', 'Capisco'],
    ['Loc_otp_input_screen_didnt_receive_sms', "Non hai ricevuto l'SMS?"],
    ['Loc_order_explanation_screen_template_ok', 'OK'],
    ['Loc_ok', 'Ok'],
    ['Loc_order_explanation_screen_template_ok_dont_show_again', 'Ok, non mostrare più'],
  ])('%s reads %j', (key, text) => {
    expect(itTexts[key]).toBe(text);
  });

  it('sends the customer to the configured support address to reset the passcode', () => {
    // The address is followed directly by a semicolon, so the configured value must bring no space
    // of its own.
    expect(itTexts.Loc_passcode_view_please_contact_support_at_support_to_reset_your_passcode).toBe(
      `Contatta ${operatorSettings.supportEmail}; ti aiuteremo a ripristinare il tuo codice di accesso`,
    );
  });

  it('follow the Italian typography outside the kept texts, with straight apostrophes only', () => {
    // Kept English texts are dropped first, so the ban on curly apostrophes further down applies
    // to the translated texts alone.
    const italian = Object.fromEntries(Object.entries(own).filter(([k]) => !itKeptEnglish4.includes(k)));
    expect(italianTypographyProblems(italian)).toEqual([]);
    expect(euroBeforeDigit(italian)).toEqual([]);
    // Collecting the keys, not just a yes or no, makes a failure name the texts to change. The
    // check is needed on top of the typography one because other ranges do contain curly
    // apostrophes, for example in the error screen message.
    expect(Object.keys(italian).filter((k) => italian[k]!.includes('\u2019'))).toEqual([]);
  });
});
