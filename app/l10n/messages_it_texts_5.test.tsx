/*
 * Pins the Italian texts of the fifth key range and then shows one of them on a rendered screen.
 * The text tests need no setup, since they only read tables built at load. They also join
 * fragments the way a sentence is put together from them, because a missing or doubled space shows
 * only at the seam. The final suite takes the longer path: a stored locale goes through
 * `LocaleProviderCubit` and `LocaleProvider` to the intro language selector, after the shared
 * message state has been reset.
 */
import { catalogueKeysOf } from './keys';
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { LocaleProvider } from '../localization/LocaleProvider';
import { LocaleProviderCubit } from '../localization/LocaleProviderCubit';
import { resetMessageLookupForTesting } from '../localization/messageLookup';
import { IntroLanguageSelector } from '../src/introslider/IntroLanguageSelector';
import { resetLoadedTablesForTesting } from './messages_all';
import { itTexts } from './messages_it_texts';
import { itKeptEnglish5, itTexts5 } from './messages_it_texts_5';
import { operatorSettings } from './operatorSettings';
import {
  constantKeys,
  euroBeforeDigit,
  keysEqualToEnglish,
  rangeKeys,
  rangeModuleProblems,
} from './translationChecks';
import { italianTypographyProblems } from './itTextChecks';

const range = rangeKeys('Loc_qr_code_scanner_error_reading_from_camera', 'Loc_support_email');
const constants = constantKeys(range);
const own = Object.fromEntries(constants.map((k) => [k, itTexts[k]!] as const));
/**
 * Two families of names follow this prefix, one with `inEnglish_` and one without.
 */
const LANG = 'Loc_settings_language_cubit_';
/** The app's own keys of this range, beside the catalogue's 376. */
const APP_KEYS = [
  'Loc_request_being_checked_description',
  'Loc_request_being_checked_title',
  'Loc_settings_screen_biometric_login_not_available',
  'Loc_stop_loss_opened_widget_execution_price_at_or_below_zero',
];

describe('Italian texts of the fifth range', () => {
  it('hold exactly the constant keys of the range, in key order', () => {
    expect(catalogueKeysOf(constants)).toHaveLength(376);
    // The catalogue count leaves these keys out, so each is checked by name; being constants, they
    // need an Italian text in the module as well.
    for (const key of APP_KEYS) expect(constants).toContain(key);
    expect(rangeModuleProblems(itTexts5, range)).toEqual([]);
    expect(Object.keys(itTexts5)).toEqual([...constants].sort());
  });

  it('keep the English text for exactly the kept keys', () => {
    expect(itKeptEnglish5).toHaveLength(63);
    expect(keysEqualToEnglish(own, constants).sort()).toEqual([...itKeptEnglish5].sort());
    // Each of these entries has to be the bare address, with no space or full stop around it,
    // since the surrounding text supplies those.
    for (const key of [
      'Loc_rejected_verification_support',
      'Loc_sign_up_progress_support',
      'Loc_support_email',
    ])
      expect(itTexts[key]).toBe(operatorSettings.supportEmail);
  });

  // The suffixes of the two families do not match up: `eesti` goes with `inEnglish_estonian` and
  // `espanol` with `inEnglish_spanish`. One key cannot be derived from the other by adding
  // `inEnglish_`.
  it.each<[string, string]>([
    ['czech', 'Čeština'],
    ['eesti', 'Eesti'],
    ['english', 'Inglese'],
    ['espanol', 'Español'],
    ['greek', 'Greco'],
    ['italian', 'Italiano'],
    ['inEnglish_czech', 'Czech'],
    ['inEnglish_english', 'Inglese'],
    ['inEnglish_estonian', 'Estone'],
    ['inEnglish_greek', 'Greco'],
    ['inEnglish_italian', 'Italiano'],
    ['inEnglish_spanish', 'Spagnolo'],
  ])('names the language %s %j', (key, name) => {
    expect(itTexts[LANG + key]).toBe(name);
  });

  it('read as one sentence where a screen joins them', () => {
    const email = operatorSettings.supportEmail;
    // The address brings no spaces, so the first fragment must end with one and the last must
    // begin with one.
    expect(
      itTexts.Loc_rejected_verification_contact_support +
        email +
        itTexts.Loc_rejected_verification__or_try_verifying_your_account_again,
    ).toBe(`Contatta l'assistenza ${email} oppure prova a verificare nuovamente il tuo conto.`);
    // One `!` is enough for the type checker to accept the `+`. At run time a missing fragment
    // would put the word `undefined` into the sentence, and the comparison would fail. The elided
    // `all'` allows no space at this seam, while the next sentence needs exactly one at its own.
    expect(
      itTexts.Loc_sign_up_confirmation_i_confirm_that_i_understand_and_consent_to_the_! +
        itTexts.Loc_sign_up_confirmation_user_agreement,
    ).toBe("Confermo di aver compreso e di acconsentire all'Accordo con l'utente");
    expect(
      itTexts.Loc_sign_up_confirmation_read_the_! + itTexts.Loc_sign_up_confirmation_legal_definitions,
    ).toBe('Leggi le definizioni legali');
    // The full stop comes from the test, so neither the text nor the link may end with one.
    expect(`${itTexts.Loc_smart_staking_terms_text}${itTexts.Loc_smart_staking_terms_link}.`).toBe(
      'Il Roziz Eruduzi è soggetto a Termini e condizioni.',
    );
    expect(
      itTexts.Loc_sentiment_info_screen_bearish! +
        itTexts.Loc_sentiment_info_screen_shows_the_predominance_of_open_sell_position,
    ).toBe('Ribassista - mostra la predominanza di posizioni aperte "vendi" (allo scoperto)');
  });

  it('write the feature name with "il", never with a form of "lo"', () => {
    expect(itTexts.Loc_smart_staking_intro_popup_title).toBe('Introduzione al Roziz Eruduzi');
    // Matches `lo` and its joined forms such as `allo` or `dello` before the feature name, in any
    // letter case. The leading `\b` keeps longer words that merely end in `lo`, such as `quello`,
    // from matching. Without a `g` flag the expression holds no position between calls, so one
    // object can be reused for every text.
    const lo = /\b(lo|allo|dello|nello|sullo|dallo|collo)\s+Roziz/i;
    // Searches the whole merged table and not just this range, because the feature name may turn
    // up in texts of any range.
    expect(Object.keys(itTexts).filter((k) => lo.test(itTexts[k]!))).toEqual([]);
  });

  // Outer white space is pinned here too: the password title begins with a space and the retry
  // message ends with a line break. The square brackets in `[Scaduta]` belong to the text. The
  // emoji lies beyond four hex digits, hence the braced escape.
  it.each<[string, string]>([
    ['Loc_smart_staking_confirmation_popup_title', 'Congratulazioni \u{1F389}'],
    [
      'Loc_settings_screen_referral_promotion_text',
      'Ricevi 20 € in Ethereum per ogni amico che inizia a investire.',
    ],
    ['Loc_settings_screen_us_dollar_usd', 'Dollaro statunitense (USD)'],
    [
      'Loc_select_payment_method_screen_your_funds_are_stored_securely',
      'I suoi fondi sono conservati in modo sicuro',
    ],
    [
      'Loc_smart_staking_home_card_description',
      'Ottenere il massimo dal proprio portafoglio. Attivate il Staking per tutti gli asset idonei.',
    ],
    [
      'Loc_rejected_verification_your_identity_could_not_be_verified',
      'Non è stato possibile verificare \nla tua identità',
    ],
    [
      'Loc_sign_up_progress_something_happened_on_our_endtap_retry_once_and_let_us_know_if_you_get_stuck',
      'Abbiamo riscontrato un problema.\nTocca Riprova una volta e facci sapere se rimani bloccato\n',
    ],
    ['Loc_select_user_card_widget_expired', '[Scaduta]'],
    ['Loc_stored_card_widget_expiring_soon', '[Expiring]'],
    ['Loc_recurring_buy_intro_popup_title', 'Presentiamo l\u2019Acquisto Ricorrente'],
    ['Loc_recurring_buy_start_date_cancel', 'Annullamento'],
    ['Loc_stop_loss_opened_widget_stop_loss', 'Stop loss'],
    ['Loc_select_market_order_screen_limit_order', 'Ordine limit'],
    ['Loc_signup_screen_v2_lowercase_letter', 'lowercase letters'],
    ['Loc_signup_lets_password_title', ' Choose a strong password'],
    ['Loc_settings_screen_off', 'Disattiva'],
    ['Loc_stop_loss_opened_widget_disable', 'Disattiva'],
    ['Loc_settings_screen_on', 'Attiva'],
    ['Loc_support_component_send_a_message', 'Mandaci un messaggio'],
    ['Loc_support_component_send_us_a_message', 'Inviaci un messaggio'],
    ['Loc_sign_up_progress_retry', 'Riprova'],
    ['Loc_support_component_you', 'Tu'],
    ['Loc_support_component_zelvo', 'Zelvo'],
  ])('%s reads %j', (key, text) => {
    expect(itTexts[key]).toBe(text);
  });

  it('lay out the phone-change request with one blank line and two bullet lines', () => {
    const lines = itTexts.Loc_support_component_phone_update_initial_message!.split('\n');
    // Five lines mean four line breaks and none at the end. The third line, index 2, is left
    // unpinned, so its wording can change freely as long as it stays a single line.
    expect(lines).toHaveLength(5);
    expect(lines[0]).toBe('Ciao, ');
    expect(lines[1]).toBe('');
    expect(lines[3]!.startsWith('• ')).toBe(true);
    expect(lines[4]!.startsWith('• ')).toBe(true);
  });

  it('give both licence notices one text with the licensed company and its number', () => {
    const payment =
      itTexts.Loc_select_payment_method_screen_we_xzelvo_as_are_licensed_by_the_estonian_financial_intelligence_unit_to_provide_virtual_currency_services_under_licence_no_lvz000318!;
    // The second notice is compared with the first, so both have to change together. The checks
    // that follow need a real string, which rules out two missing entries passing as equal.
    expect(
      itTexts.Loc_start_verification_with_trust_we_xzelvo_as_are_licensed_by_the_estonian_financial_intelligence_unit_to_provide_virtual_currency_services_under_licence_no_lvz000318,
    ).toBe(payment);
    expect(payment).toContain('xZelvo AS');
    expect(payment).toContain('LVZ000318');
    expect(payment).toContain('Unità di informazione finanziaria estone');
  });

  it('follow the Italian typography outside the kept texts', () => {
    const italian = Object.fromEntries(Object.entries(own).filter(([k]) => !itKeptEnglish5.includes(k)));
    expect(italianTypographyProblems(italian)).toEqual([]);
    expect(euroBeforeDigit(italian)).toEqual([]);
  });
});

describe('the intro language selector with Italian current', () => {
  beforeEach(() => {
    // Message lookup and loaded tables live at module level and outlast a single test, so both are
    // cleared before the provider loads its locale.
    resetMessageLookupForTesting();
    resetLoadedTablesForTesting();
  });

  it('names the language "Italiano"', async () => {
    // The stored choice is Italian while the second argument is `en_GB`, so finding the Italian
    // label shows that the stored choice took effect.
    const cubit = new LocaleProviderCubit(
      {
        // `read` answers at once with a string, while the other two return promises and do
        // nothing.
        read: () => '{"languageCode":"it","countryCode":"IT"}',
        write: async () => undefined,
        remove: async () => undefined,
      },
      'en_GB',
    );
    renderWithTheme(
      <LocaleProvider cubit={cubit}>
        <IntroLanguageSelector track={jest.fn()} openLanguagePicker={jest.fn()} />
      </LocaleProvider>,
    );
    // Waiting for `loaded` inside `act` lets the state changes it causes reach the screen before
    // anything is looked up. The callback returns a promise, so `act` itself has to be awaited.
    await act(() => cubit.loaded);
    // `findByText` keeps retrying for a while, which covers a render that comes slightly later,
    // and it rejects if more than one element matches.
    expect(await screen.findByText('Italiano')).toBeTruthy();
  });
});
