/*
 * Checks the Spanish entries of esTexts4 against the English catalogue for one span of keys. The
 * span is narrowed to its constant keys, and the prefix and single-key lists pick from those the
 * keys whose Spanish entry is still the English text. That selection, kept, is computed once at
 * load and reused for the equality check, the comparison with esKeptEnglish4 and the exemption
 * from the euro-sign rule. Wording is mostly read through esTexts, the table the other range tests
 * read too, so a text has to arrive there and not just in the range module.
 */
import { catalogueKeysOf } from './keys';
import { OnboardingQuestions } from '../src/verification/questionnaire/OnboardingQuestions';
import { esTexts } from './messages_es_texts';
import { esKeptEnglish4, esTexts4 } from './messages_es_texts_4';
import {
  constantKeys,
  euroBeforeDigit,
  keysEqualToEnglish,
  MARGIN_SCORING_KEYS,
  marginScoringMismatches,
  rangeKeys,
  rangeModuleProblems,
} from './translationChecks';

const range = rangeKeys('Loc_key_information__about_fees_and_pricing', 'Loc_onboarding_tax_residency_title');
const constants = constantKeys(range);

/**
 * Matched with startsWith, so a prefix must be narrow enough to miss translated neighbours.
 * Loc_margin_onboarding_ alone would also catch
 * Loc_margin_onboarding_blocked_screen_24_hour_delay, which reads 'Retraso de 24 horas'; hence the
 * three longer margin onboarding prefixes.
 */
const KEPT_GROUPS = [
  'Loc_onboarding_',
  'Loc_mica_',
  'Loc_monthly_limit_',
  'Loc_notifications_',
  'Loc_number_of_monthly_transactions_',
  'Loc_off_trading_hours_',
  'Loc_margin_onboarding_info_popup_',
  'Loc_margin_onboarding_qualified_',
  'Loc_margin_onboarding_unqualified_',
  'Loc_notification_settings_screen_notifications_',
  'Loc_notification_settings_screen_open_settings_',
];
/**
 * Matched as whole keys: Loc_next stays 'Next' while Loc_login_email_screen_next is 'Siguiente'.
 * Some entries equal the English simply because there is nothing to translate, such as the
 * objective number '2'.
 */
const KEPT_SINGLES = [
  'Loc_margin_flow_objective_screen_1',
  'Loc_margin_flow_objective_screen_2',
  'Loc_margin_flow_objective_screen_3',
  'Loc_margin_flow_objective_screen_4',
  'Loc_ok',
  'Loc_margin_flow_leverage_quiz_screen_300_euros',
  'Loc_margin_onboarding_trade_now',
  'Loc_margin_verification_utils_business_account_understand',
  'Loc_margin_flow_continue_button_title',
  'Loc_margin_flow_important_title',
  'Loc_margin_flow_intro_screen_amplify_with_leverage',
  'Loc_margin_flow_intro_screen_choose_strategy',
  'Loc_margin_flow_intro_screen_leverage_trading',
  'Loc_margin_flow_intro_screen_market_wide_range_text',
  'Loc_margin_flow_intro_screen_trading_choose_strategy',
  'Loc_margin_flow_intro_screen_wide_market_range',
  'Loc_margin_flow_intro_ticker_screen',
  'Loc_margin_flow_ticker_screen_info_text',
  'Loc_margin_flow_ticker_screen_subtitle',
  'Loc_notification_settings_screen_enable_notifications_button',
  'Loc_key_information_key_information_document',
  'Loc_key_information_read_our',
  'Loc_login_password_screen_contact_support',
  'Loc_maintenance_mod_title',
  'Loc_mfa_setup_screen_generic_error',
  'Loc_next',
];
// The kept groups are the catalogue's: a key the app added carries its own translation.
const kept = catalogueKeysOf(constants).filter(
  (k) =>
    (KEPT_GROUPS.some((g) => k.startsWith(g)) && k !== 'Loc_notification_settings_screen_notifications') ||
    KEPT_SINGLES.includes(k),
);

describe('Spanish texts of the fourth range', () => {
  it('hold exactly the constant keys of the range', () => {
    expect(catalogueKeysOf(constants)).toHaveLength(298);
    expect(rangeModuleProblems(esTexts4, range)).toEqual([]);
  });

  it('keep the English text for exactly the kept keys', () => {
    // A new catalogue key under a listed prefix joins kept without any edit here and raises this
    // number, so the count forces a decision on whether it really stays English.
    expect(kept).toHaveLength(134);
    // The whole constants list goes in, keys added by the app included, while kept holds catalogue
    // keys alone. An added key whose Spanish text equals the English one therefore has no place in
    // the expected list. Array comparison also makes the order count.
    expect(keysEqualToEnglish(esTexts4, constants)).toEqual(kept);
    expect([...esKeptEnglish4]).toEqual(kept);
  });

  it('give each scoring key of the margin questionnaire the text of its screen key', () => {
    for (const [bloc, screen] of Object.entries(MARGIN_SCORING_KEYS)) {
      // Presence is asserted pair by pair because two absent entries would both be undefined and
      // so equal to each other. The non-empty check on the scoring key is enough for both sides,
      // since the texts must match.
      expect(esTexts4[bloc]).toBeDefined();
      expect(esTexts4[bloc]).not.toBe('');
      expect(esTexts4[screen]).toBeDefined();
    }
    expect(marginScoringMismatches(esTexts4)).toEqual([]);
    // The key runs both bounds together: 10000100000 is 10 000 and 100 000.
    expect(esTexts.Loc_margin_onboarding_flow_bloc_10000100000_euros).toBe('Entre 10 000 y 100 000 euros');
    expect(esTexts.Loc_margin_onboarding_flow_bloc_i_dont_know_what_nominal_value_means).toBe(
      'No sé qué significa «valor nominal»',
    );
  });

  // Keys drop separators and signs, so the figures have to be read back out of the digits:
  // 300010000 is 3000 to 10 000, 119 is 1 to 19, and leverage_is_110 is 1:10. Five-digit amounts
  // are grouped with a space, four-digit ones are not. The %j in the title prints the text quoted,
  // which makes the trailing space of 'Clave secreta: ' visible.
  it.each<[string, string]>([
    ['Loc_margin_flow_leverage_quiz_screen_30000_euros', '30 000 euros'],
    ['Loc_margin_flow_leverage_quiz_screen_3000_euros', '3000 euros'],
    ['Loc_margin_flow_trade_average_size_screen_up_to_3000_euros', 'Hasta 3000 euros'],
    ['Loc_margin_flow_trade_average_size_screen_300010000_euros', 'Entre 3000 y 10 000 euros'],
    ['Loc_margin_flow_trade_average_size_screen_100000_euros', 'Más de 100 000 euros'],
    ['Loc_margin_flow_number_of_margin_trades_screen_119_trades', 'Entre 1 y 19 operaciones'],
    ['Loc_margin_flow_number_of_margin_trades_screen_2049_trades', 'Entre 20 y 49 operaciones'],
    ['Loc_margin_flow_number_of_margin_trades_screen_49100_trades', 'Entre 49 y 100 operaciones'],
    ['Loc_margin_flow_number_of_margin_trades_screen_100_trades', 'Más de 100 operaciones'],
    [
      'Loc_margin_flow_leverage_quiz_screen_what_is_the_maximum_amount_you_could_trade_with_if_you_deposited_3000_euros_and_the_leverage_is_110',
      '¿Con qué importe máximo puedes operar si has depositado 3000 euros y el apalancamiento es 1:10?',
    ],
    ['Loc_margin_onboarding_blocked_screen_24_hour_delay', 'Retraso de 24 horas'],
    [
      'Loc_leverage_trading_hours_standard_1x_rates_are_available_24_7',
      'Las tarifas estándar 1x están disponibles con horario ininterrumpido',
    ],
    ['Loc_login_email_screen_forgot_password', '¿Has olvidado la contraseña?'],
    ['Loc_login_password_screen_forgot_password', '¿Has olvidado la contraseña?'],
    ['Loc_next', 'Next'],
    ['Loc_login_email_screen_next', 'Siguiente'],
    ['Loc_ok', 'Ok'],
    ['Loc_margin_flow_objective_screen_2', '2'],
    ['Loc_mfa_setup_screen_secret_key', 'Clave secreta: '],
    ['Loc_margin_onboarding_blocked_screen_are_you_sure', '¿Estás seguro?'],
    ['Loc_notification_permission_screen_all_set', 'Ya has terminado.'],
    [
      'Loc_make_first_deposit_widget_you_have_no_funds_added_yet_start_investing_by_adding_euro_to_your_account',
      'Todavía no has añadido fondos. Carga tu cuenta y empieza a invertir',
    ],
    ['Loc_onboarding_question_self_employed', 'Self-Employed'],
    ['Loc_onboarding_question_other', 'Other, please specify:'],
    ['Loc_onboarding_question_profession_other_hint', 'Employment status'],
  ])('%s reads %j', (key, text) => {
    expect(esTexts[key]).toBe(text);
  });

  it('write the figures with ordinary spaces only', () => {
    // Looks for the no-break space U+00A0 and the narrow no-break space U+202F, which look like a
    // normal space on screen but would break the exact comparisons above. Pairing the result with
    // its key makes a failure name the offending entry.
    for (const [key, text] of Object.entries(esTexts4))
      expect([key, /[\u00a0\u202f]/.test(text)]).toEqual([key, false]);
  });

  // Each row is a sentence split over two keys. The agreement opening is shared by two rows, so
  // its Spanish wording, article included, has to fit both endings. The last row joins two kept
  // keys; translating just one of them would give a half-English sentence.
  it.each<[string, string, string]>([
    [
      'Loc_key_information_learn_more',
      'Loc_key_information__about_fees_and_pricing',
      'Más información sobre las tasas y los precios.',
    ],
    [
      'Loc_margin_flow_intro_screen_i_agree_to_the_',
      'Loc_margin_flow_intro_screen_terms_conditions',
      'Acepto las Condiciones',
    ],
    [
      'Loc_margin_flow_intro_screen_i_agree_to_the_',
      'Loc_margin_flow_intro_screen_best_execution_policy',
      'Acepto las Políticas de mejor ejecución',
    ],
    [
      'Loc_key_information_read_our',
      'Loc_key_information_key_information_document',
      'Read our Key Information Document',
    ],
  ])('join %s and %s with one space at the seam', (first, second, sentence) => {
    // The non-null marks have no effect at run time: a missing half turns into the word
    // 'undefined' inside the string, and the comparison fails.
    expect(esTexts[first]! + esTexts[second]!).toBe(sentence);
  });

  it('name the balance foundation as the English text does', () => {
    // The foundation's name is left untranslated, and the text carries the ë that the key spells
    // as a plain e.
    expect(
      esTexts.Loc_margin_balance_info_screen_your_balance_is_held_with_stichting_clientengelden_quarvel,
    ).toBe('Tu saldo se conserva en Stichting Cliëntengelden Quarvel');
  });

  it('hold a key for every answer code of the identity questionnaire', () => {
    // Answer codes are lower-cased to form the key, so a code SELF_EMPLOYED would need
    // Loc_onboarding_question_self_employed. The in operator tests presence alone, which lets
    // entries that keep the English text pass. Adding an answer code without a text makes its key
    // show up in missing.
    const missing = OnboardingQuestions.values.flatMap((q) =>
      q.answers.map((code) => `Loc_onboarding_question_${code.toLowerCase()}`).filter((k) => !(k in esTexts)),
    );
    expect(missing).toEqual([]);
  });

  it('write no euro sign before a figure outside the kept texts', () => {
    // Kept texts are exempt because they follow the English notation, where the sign may precede
    // the amount.
    expect(euroBeforeDigit(esTexts4, kept)).toEqual([]);
  });
});
