/*
 * Checks the Spanish entries of esTexts6 and then renders one component to see Spanish in use. The
 * first suite derives the expected English leftovers from the catalogue, compares them with the
 * texts and with esKeptEnglish6, and pins wording, joined sentences and the licence statement
 * through esTexts. The second suite builds a locale cubit over empty in-memory storage, wraps the
 * intro language selector in its provider and reads the selector's accessibility label. That suite
 * depends on module-level message state, so both resets have to run before the render.
 */
import { catalogueKeysOf } from './keys';
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { CachedPreferenceStorage } from '@data/platform/CachedPreferenceStorage';
import { InMemoryPreferenceBackend } from '@data/platform/InMemoryPreferenceBackend';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { LocaleProvider } from '../localization/LocaleProvider';
import { LocaleProviderCubit } from '../localization/LocaleProviderCubit';
import { resetMessageLookupForTesting } from '../localization/messageLookup';
import { preferenceUserLocaleStore } from '../localization/UserLocaleStore';
import { IntroLanguageSelector } from '../src/introslider/IntroLanguageSelector';
import { resetLoadedTablesForTesting } from './messages_all';
import { enTexts } from './messages_en_texts';
import { esTexts } from './messages_es_texts';
import { esKeptEnglish6, esTexts6 } from './messages_es_texts_6';
import {
  constantKeys,
  euroBeforeDigit,
  keysEqualToEnglish,
  rangeKeys,
  rangeModuleProblems,
} from './translationChecks';

const range = rangeKeys('Loc_scan_crypto_address_camera_grant_request', 'Loc_time_frame_selector_5y');
const constants = constantKeys(range);

/**
 * Whole keys only, with no prefixes. Some are equal because both languages write the same thing,
 * such as 'Neutral' or '1H'; others are plain English, such as 'Reload' and '[Expiring]'.
 * Translating one means removing it here and from esKeptEnglish6, and lowering the count in the
 * test below.
 */
const KEPT = [
  'Loc_select_payment_method_screen_apple_pay',
  'Loc_select_payment_method_screen_google_pay',
  'Loc_settings_language_cubit_czech',
  'Loc_settings_language_cubit_eesti',
  'Loc_settings_language_cubit_english',
  'Loc_settings_language_cubit_espanol',
  'Loc_settings_language_cubit_italian',
  'Loc_settings_screen_euro_eur',
  'Loc_smart_staking_intro_card_title',
  'Loc_smart_staking_setup_screen_title',
  'Loc_staking_info_screen_title',
  'Loc_support_component_zelvo',
  'Loc_sign_up_progress_support',
  'Loc_support_email',
  'Loc_sentiment_bloc_neutral',
  'Loc_sentiment_info_screen_neutral',
  'Loc_time_frame_selector_1d',
  'Loc_time_frame_selector_1h',
  'Loc_time_frame_selector_1m',
  'Loc_select_payment_method_screen_bank_link',
  'Loc_select_user_card_widget_expiring_soon',
  'Loc_stored_card_widget_expiring_soon',
  'Loc_server_error_status_action',
  'Loc_server_error_status_subtitle',
  'Loc_server_error_status_title',
  'Loc_settings_language_cubit_inEnglish_czech',
  'Loc_settings_screen_account_info',
  'Loc_settings_screen_hide_small_balances',
  'Loc_settings_screen_hide_small_balances_subtitle',
  'Loc_sign_up_account_created',
  'Loc_sign_up_progress_account_created',
  'Loc_sign_up_progress_account_created_verify_email',
  'Loc_sign_up_progress_proceed',
  'Loc_sign_up_progress_verify_email',
  'Loc_sign_up_progress_you_already_have_account',
  'Loc_signup_lets_password_title',
  'Loc_signup_screen_v2_lowercase_letter',
  'Loc_signup_screen_v2_no_spaces',
  'Loc_signup_support_hint',
  'Loc_something_went_wrong',
  'Loc_stop_loss_opened_widget_stop_loss',
  'Loc_take_profit_opened_widget_take_profit',
  'Loc_support_component_update_withdrawal_address_data',
  'Loc_terms_apply',
];
// The kept groups are the catalogue's: a key the app added carries its own translation.
const kept = catalogueKeysOf(constants).filter((k) => KEPT.includes(k));
/**
 * Both keys carry the same statement for two screens. The test below reads the English wording
 * through the first one, so its position in the list matters.
 */
const LICENCE_KEYS = [
  'Loc_select_payment_method_screen_we_xzelvo_as_are_licensed_by_the_estonian_financial_intelligence_unit_to_provide_virtual_currency_services_under_licence_no_lvz000318',
  'Loc_start_verification_with_trust_we_xzelvo_as_are_licensed_by_the_estonian_financial_intelligence_unit_to_provide_virtual_currency_services_under_licence_no_lvz000318',
];

describe('Spanish texts of the sixth range', () => {
  it('hold exactly the constant keys of the range', () => {
    expect(rangeModuleProblems(esTexts6, range)).toEqual([]);
  });

  it('keep the English text for exactly the kept keys', () => {
    // The list above has 44 entries too, so every one of them must be a constant key of the
    // catalogue. A misspelt or removed key is silently dropped by the filter and shows up here as
    // 43.
    expect(kept).toHaveLength(44);
    expect(keysEqualToEnglish(esTexts6, constants)).toEqual(kept);
    expect([...esKeptEnglish6]).toEqual(kept);
  });

  // The time frames use Spanish initials: week becomes '1S' for semana, year '1A' for año. Hour,
  // day and month share their letter with English, which is why those three are in KEPT and 1w, 1y
  // and 5y are not. Amounts take a decimal comma and a trailing sign, as in '9999,99 €'. The
  // trailing space in 'Leer las ' and the line break after 'dinero' are part of the text.
  it.each<[string, string]>([
    [
      'Loc_take_profit_opened_widget_the_maximum_take_profit_amount_is',
      'El importe máximo de Take Profit es 9999,99 €',
    ],
    [
      'Loc_settings_screen_referral_promotion_text',
      'Consigue 20 € en Ethereum por cada amigo que empiece a invertir.',
    ],
    ['Loc_signup_screen_v2_8_or_more_characters', 'Ocho o más caracteres'],
    ['Loc_signup_validator_must_have_at_least_8_characters', 'Debe tener al menos 8 caracteres'],
    ['Loc_time_frame_selector_1h', '1H'],
    ['Loc_time_frame_selector_1d', '1D'],
    ['Loc_time_frame_selector_1w', '1S'],
    ['Loc_time_frame_selector_1m', '1M'],
    ['Loc_time_frame_selector_1y', '1A'],
    ['Loc_time_frame_selector_5y', '5A'],
    ['Loc_smart_staking_confirmation_popup_title', 'Enhorabuena \u{1f389}'],
    ['Loc_signup_screen_v2_special_character', 'Caracteres especiales (?| &)'],
    [
      'Loc_sign_up_confirmation_i_confirm_that_i_understand_and_consent_to_the_',
      'Confirmo que entiendo y acepto el ',
    ],
    ['Loc_sign_up_confirmation_read_the_', 'Leer las '],
    ['Loc_swipable_confirm_screen_more_crypto_for_your_money', 'Más criptomonedas para tu dinero\n'],
    ['Loc_select_user_card_widget_expired', '[Caducada]'],
    ['Loc_select_user_card_widget_expiring_soon', '[Expiring]'],
    ['Loc_support_component_zelvo_support', 'Soporte'],
    ['Loc_support_component_zelvo', 'Zelvo'],
    [
      'Loc_swipable_confirm_screen_about_how',
      'cómo Zelvo te ofrece mejores ofertas para tus compras de criptomonedas',
    ],
    ['Loc_start_verification_with_trust_regulated_in_european_union', 'Regulada en la Unión Europea'],
    ['Loc_server_error_status_action', 'Reload'],
    ['Loc_sentiment_gauge_ok', 'Vale'],
    ['Loc_settings_screen_update', 'Actualizar'],
    ['Loc_settings_screen_enable', 'Activar'],
    ['Loc_swipable_confirm_screen_order_has_been_completed', 'Orden completada'],
    ['Loc_settings_language_cubit_greek', 'Griego'],
    ['Loc_settings_language_cubit_inEnglish_czech', 'Czech'],
  ])('%s reads %j', (key, text) => {
    expect(esTexts[key]).toBe(text);
  });

  it('join the sentiment status and its description with " - "', () => {
    // The status word brings no separator of its own; the description supplies ' - ' at its start.
    // Matching the space after 'aproximada' makes sure the sentence goes on beyond that word.
    expect(
      esTexts.Loc_sentiment_info_screen_neutral! +
        esTexts.Loc_sentiment_info_screen_equality_between_buy_and_sell!,
    ).toMatch(/^Neutral - muestra la similitud aproximada /);
    // The pattern requires exactly one space, a hyphen and one space, then text that does not end
    // in white space. Since the dot does not match a line break, each description must also stay
    // on one line.
    for (const key of [
      'Loc_sentiment_info_screen_predominance_buy_long_position',
      'Loc_sentiment_info_screen_shows_the_predominance_of_open_sell_position',
      'Loc_sentiment_info_screen_equality_between_buy_and_sell',
    ])
      expect(esTexts[key]).toMatch(/^ - \S.*\S$/);
  });

  it('give both licence-statement keys one text with the company and number of the English texts', () => {
    // Two missing texts would pass the equality check as undefined on both sides; the toContain
    // checks further down reject that case.
    const [a, b] = LICENCE_KEYS.map((k) => esTexts[k]!);
    expect(a).toBe(b);
    // Number and company are taken from the English statement and not typed in again, so the
    // Spanish one has to follow when the English changes. If the pattern finds nothing, exec
    // returns null and the index throws, which fails the test instead of skipping the check.
    const number = /LVZ\d+/.exec(enTexts[LICENCE_KEYS[0]!]!)![0];
    // The match is case-sensitive: the lower-case 'as' is the English word before the name, and
    // the upper-case AS is the legal form. Index 1 is the captured group, so the leading 'as ' is
    // left out of the company name.
    const company = /as (\S+ AS)/.exec(enTexts[LICENCE_KEYS[0]!]!)![1]!;
    expect(a).toContain(`n.º ${number}`);
    expect(a).toContain(company);
  });

  it('name the calculation day (T) and the balance date (T+1) as the English staking terms do', () => {
    // The closing bracket in the first part keeps '(T)' from matching inside '(T+1)', so both
    // marks must be present, in this order and on one line.
    expect(esTexts.Loc_staking_info_screen_text_3).toMatch(/\(T\).*\(T\+1\)/);
  });

  it('write no euro sign before a figure outside the kept texts', () => {
    expect(euroBeforeDigit(esTexts6, kept)).toEqual([]);
  });
});

describe('the intro language selector with Spanish current', () => {
  // Message lookup and loaded tables live at module level and outlast a single test. Clearing both
  // makes the selector depend on the locale loaded below and not on what ran earlier.
  beforeEach(() => {
    resetMessageLookupForTesting();
    resetLoadedTablesForTesting();
  });

  it('names Spanish in Spanish', async () => {
    // The backend starts empty, so no stored preference can compete with the 'es_ES' handed to the
    // cubit.
    const storage = await CachedPreferenceStorage.open(new InMemoryPreferenceBackend({}));
    const cubit = new LocaleProviderCubit(preferenceUserLocaleStore(storage), 'es_ES');
    renderWithTheme(
      <LocaleProvider cubit={cubit}>
        <IntroLanguageSelector track={() => undefined} openLanguagePicker={() => undefined} />
      </LocaleProvider>,
    );
    // The locale loads asynchronously after the first render. Waiting inside act lets React apply
    // the resulting updates before the label is read.
    await act(() => cubit.loaded);
    // A zero timer fires after the promise callbacks already queued, so updates that follow
    // directly on loaded are applied as well. Without this turn the label could still be the one
    // from before the load.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(screen.getByTestId('intro-language-selector').props.accessibilityLabel).toBe('Español');
  });
});
