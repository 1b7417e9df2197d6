/*
 * Checks the Czech texts from the camera request to the time-frame selector, then renders the
 * intro language selector with Czech as the current language. The first part compares the range
 * module with the key list and reads the finished texts from csTexts for the wording and style
 * checks. The licence sentence is checked against the company and number found in the English
 * text, so the two languages cannot drift apart. The second part needs its resets to run before
 * the locale cubit is created, and the cubit to finish loading before the screen is read.
 */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { CachedPreferenceStorage } from '@data/platform/CachedPreferenceStorage';
import { InMemoryPreferenceBackend } from '@data/platform/InMemoryPreferenceBackend';
import { IntroLanguageSelector } from '../src/introslider/IntroLanguageSelector';
import { createLocaleProviderCubit } from '../localization/createLocaleProviderCubit';
import { LocaleProvider } from '../localization/LocaleProvider';
import { resetMessageLookupForTesting } from '../localization/messageLookup';
import { csTexts } from './messages_cs_texts';
import { csKeptEnglish_6, csTextTemplates_6 } from './messages_cs_texts_6';
import { familiarPronouns, joinMismatches, lowerCasePolitePronouns } from './csTextChecks';
import { enTexts } from './messages_en_texts';
import { resetLoadedTablesForTesting } from './messages_all';
import {
  constantKeys,
  euroBeforeDigit,
  keysEqualToEnglish,
  rangeKeys,
  rangeModuleProblems,
} from './translationChecks';

const RANGE = rangeKeys('Loc_scan_crypto_address_camera_grant_request', 'Loc_time_frame_selector_5y');
const own = Object.fromEntries(Object.keys(csTextTemplates_6).map((k) => [k, csTexts[k]]));
/**
 * Two screens show the same licence statement under separate keys, so both are held to one Czech
 * sentence.
 */
const LICENCE_KEYS = [
  'Loc_select_payment_method_screen_we_xzelvo_as_are_licensed_by_the_estonian_financial_intelligence_unit_to_provide_virtual_currency_services_under_licence_no_lvz000318',
  'Loc_start_verification_with_trust_we_xzelvo_as_are_licensed_by_the_estonian_financial_intelligence_unit_to_provide_virtual_currency_services_under_licence_no_lvz000318',
];

describe('Czech texts, range 6', () => {
  it('holds exactly the range constant keys', () => {
    expect(rangeModuleProblems(csTextTemplates_6, RANGE)).toEqual([]);
    // An extra key, a missing key or two keys in the wrong order each fail here, since the lists
    // are compared position by position.
    expect(Object.keys(csTextTemplates_6)).toEqual(constantKeys(RANGE));
  });

  it('keeps English exactly for its kept keys', () => {
    expect(csKeptEnglish_6).toHaveLength(21);
    // Of the texts in this range, exactly the listed ones may equal the English. A new text pasted
    // in untranslated shows up as an extra key on the left side.
    expect(keysEqualToEnglish(own, RANGE).sort()).toEqual([...csKeptEnglish_6].sort());
  });

  it.each<[string, string]>([
    ['Loc_smart_staking_confirmation_popup_title', 'Blahopřejeme \u{1F389}'],
    [
      'Loc_take_profit_opened_widget_the_maximum_take_profit_amount_is',
      'Maximální částka Take profit je 9 999,99 €',
    ],
    ['Loc_settings_screen_hide_small_balances_subtitle', 'Nezobrazovat pozice menší než 0,01 €'],
    ['Loc_time_frame_selector_1w', '1T'],
    ['Loc_time_frame_selector_1y', '1R'],
    ['Loc_time_frame_selector_5y', '5R'],
    ['Loc_settings_language_cubit_greek', 'řecký'],
    ['Loc_settings_language_cubit_inEnglish_czech', 'Čeština'],
    ['Loc_settings_language_cubit_inEnglish_english', 'angličtina'],
    ['Loc_settings_language_cubit_inEnglish_estonian', 'estonština'],
    ['Loc_settings_language_cubit_inEnglish_greek', 'řečtina'],
    ['Loc_settings_language_cubit_inEnglish_italian', 'italština'],
    ['Loc_settings_language_cubit_inEnglish_spanish', 'španělština'],
    ['Loc_support_component_you', 'Vy'],
    ['Loc_support_component_zelvo_support', 'Zákaznická podpora'],
    ['Loc_support_component_phone_update_body', 'Dobrý den, prosím o změnu mého telefonního čísla '],
    [
      'Loc_support_component_phone_update_initial_message',
      'Dobrý den,\n\nv návaznosti na Vaši žádost o změnu telefonního čísla budeme potřebovat následující:\n\n- Fotografii společně s průkazem totožnosti a aktuálním datem - vyfoťte se prosím tak, aby kromě Vašeho obličeje byl na fotce čitelný i Váš průkaz totožnosti a papír, na kterém bude napsané dnešní datum.\n\n- Informaci o minimálně 2-3 transakcích, které jste na svém účtu v minulosti uskutečnili.',
    ],
    ['Loc_swipable_confirm_screen_learn_more', 'Zjistěte'],
    [
      'Loc_swipable_confirm_screen_about_how',
      ', jak Vám Zelvo zajišťuje lepší podmínky pro nákup kryptoměn v porovnání s konkurencí.',
    ],
    [
      'Loc_sign_up_progress_account_created',
      'Paráda! Máte hotovo.\nKlepnutím níže přejdete do aplikace Zelvo.',
    ],
    ['Loc_settings_screen_update', 'Aktualizace'],
    ['Loc_settings_screen_enable', 'Aktivace'],
    ['Loc_signup_support_hint', 'Něco nefunguje? Ozvěte se nám na'],
  ])('%s reads as given', (key, text) => {
    // Line breaks, closing spaces and opening commas are part of the expected text. The
    // phone-update body, for example, ends in a space so that the number can be typed straight
    // after it.
    expect(csTexts[key]).toBe(text);
  });

  it('states the licence with the company and number of the English statement', () => {
    // Only the first key's English text is read; both Czech texts are then measured against it.
    const english = enTexts[LICENCE_KEYS[0]];
    // The lazy group stops at the first " to provide", so it takes the company name alone. If the
    // English wording changes and the pattern no longer matches, exec gives null and the index
    // throws, which fails the test.
    const company = /licenced as (.+?) to provide/.exec(english)![1];
    // The pattern is tied to the end of the text and leaves out the closing full stop: "licence
    // no: AB12." would give "AB12".
    const number = /licence no: (\S+?)\.$/.exec(english)![1];
    for (const key of LICENCE_KEYS) {
      expect(csTexts[key]).toBe(
        `Společnost ${company} poskytuje kryptoměnové služby na základě licence poskytovatele virtuálních měn č. ${number} vydané estonskou Finanční zpravodajskou jednotkou (FIU).`,
      );
    }
  });

  it('writes one decomposed "ý" in the sentiment signal text', () => {
    const text = csTexts.Loc_sentiment_gauge_signal_refers_to_overall_altitude;
    // Splitting at the combining acute accent gives one piece more than there are accents, so two
    // pieces mean exactly one.
    expect(text.split('\u0301')).toHaveLength(2);
    // The escape shows that the letter is "y" followed by a combining mark. The single character
    // "ý" looks the same on screen but is a different string, and would not match.
    expect(text).toContain('celkovy\u0301 postoj');
  });

  it('keeps the joins, the polite register and the euro format', () => {
    // "Zjistěte" is joined directly to its sentence, which begins with a comma; the ticket body ends where the
    // customer goes on writing
    expect(
      joinMismatches(own, [
        'Loc_swipable_confirm_screen_learn_more',
        'Loc_support_component_phone_update_body',
      ]),
    ).toEqual([]);
    expect(familiarPronouns(own)).toEqual([]);
    expect(lowerCasePolitePronouns(own)).toEqual([]);
    // No exceptions are passed for this range; its amounts put the sign last, as in "0,01 €".
    expect(euroBeforeDigit(own)).toEqual([]);
  });
});

describe('the intro language selector with Czech current', () => {
  // The message lookup and the loaded tables are held at module level and outlast a single test.
  // Clearing both makes the Czech text depend on what this test loads itself.
  beforeEach(() => {
    resetMessageLookupForTesting();
    resetLoadedTablesForTesting();
  });

  it('reads "Čeština"', async () => {
    // The backend starts empty, so there is no stored language choice and the locale passed to the
    // cubit below is the only one given.
    const storage = CachedPreferenceStorage.open(new InMemoryPreferenceBackend({}));
    const cubit = createLocaleProviderCubit(storage, 'cs_CZ');
    // The elements are built with createElement because JSX is not allowed in a file ending in
    // .ts.
    renderWithTheme(
      React.createElement(LocaleProvider, {
        cubit,
        children: React.createElement(IntroLanguageSelector, {
          // The test only reads the selector and never presses it, so both callbacks can do
          // nothing.
          track: () => undefined,
          openLanguagePicker: () => undefined,
        }),
      }),
    );
    // Waiting inside act lets the state changes caused by loading reach the rendered tree before
    // the test goes on.
    await act(() => cubit.loaded);
    // getByText throws while the text is absent, and waitFor tries again until it appears or the
    // time runs out.
    await waitFor(() => expect(screen.getByText('Čeština')).toBeTruthy());
  });
});
