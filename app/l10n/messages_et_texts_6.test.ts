/*
 * Checks one stretch of the Estonian translations against the key list and the English texts. Two
 * end keys give `range`, and the constant keys taken from it are what the module's own table has
 * to hold. Completeness, pronouns and euro signs are checked on that table, while exact wordings
 * are read from the joined Estonian table, so those checks also show that the module has been
 * joined in. The second group renders the language selector behind a locale provider and reads its
 * label.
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
import { formalPronounKeys } from './etTextChecks';
import { resetLoadedTablesForTesting } from './messages_all';
import { etTexts } from './messages_et_texts';
import { etKeptEnglish6, etTexts6 } from './messages_et_texts_6';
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
 * Written as an escape because in an editor it looks like a plain space. The exact comparisons
 * below tell the two apart, so `9999,99 €` with a plain space would fail.
 */
const NBSP = '\u00a0';
const LICENCE_KEYS = [
  'Loc_select_payment_method_screen_we_xzelvo_as_are_licensed_by_the_estonian_financial_intelligence_unit_to_provide_virtual_currency_services_under_licence_no_lvz000318',
  'Loc_start_verification_with_trust_we_xzelvo_as_are_licensed_by_the_estonian_financial_intelligence_unit_to_provide_virtual_currency_services_under_licence_no_lvz000318',
];

/** The texts of the range that address the user formally. */
const FORMAL_KEYS = [
  'Loc_select_buy_screen_instantly_invest_in_one_of_the_following',
  'Loc_something_went_wrong',
  'Loc_staking_info_screen_text_4',
  'Loc_staking_info_screen_text_activation_periods',
];

describe('Estonian texts of the sixth range', () => {
  it('hold exactly the constant keys of the range, in key order', () => {
    expect(rangeModuleProblems(etTexts6, range)).toEqual([]);
    // Array equality goes position by position, and an object lists such string keys in the order
    // they were written. A key in the wrong place therefore fails here even if its text is right.
    expect(Object.keys(etTexts6)).toEqual(constants);
  });

  it('keep the English text for exactly the sixteen kept keys', () => {
    expect(etKeptEnglish6).toHaveLength(16);
    // The spread makes a copy, because `sort` works in place and would otherwise reorder the
    // imported list. A translation that merely happens to match the English has to be listed too.
    expect(keysEqualToEnglish(etTexts, constants)).toEqual([...etKeptEnglish6].sort());
  });

  // `%j` prints the text as JSON in the test name, so the leading space of ` Loo turvaline
  // salasõna` stays visible in a failure. The time frame letters are the initials of tund, päev,
  // nädal, kuu and aasta, which makes `1K` one month.
  it.each<[string, string]>([
    [
      'Loc_take_profit_opened_widget_the_maximum_take_profit_amount_is',
      `Kasumi võtmise maksimumsumma on 9999,99${NBSP}€`,
    ],
    ['Loc_settings_screen_hide_small_balances_subtitle', 'Peida alla 0.01 € suurused saldod'],
    [
      'Loc_settings_screen_referral_promotion_text',
      'Teeni 20 € Ethereumis iga kutsutud sõbra eest, kes platvormil investeerima on hakanud.',
    ],
    ['Loc_signup_screen_v2_8_or_more_characters', 'Vähemalt 8 märki'],
    ['Loc_signup_validator_must_have_at_least_8_characters', 'Peab olema vähemalt 8 märki'],
    ['Loc_time_frame_selector_1h', '1T'],
    ['Loc_time_frame_selector_1d', '1P'],
    ['Loc_time_frame_selector_1w', '1N'],
    ['Loc_time_frame_selector_1m', '1K'],
    ['Loc_time_frame_selector_1y', '1A'],
    ['Loc_time_frame_selector_5y', '5A'],
    ['Loc_smart_staking_confirmation_popup_title', 'Õnnitlused \u{1f389}'],
    ['Loc_sentiment_gauge_ok', 'OK'],
    ['Loc_settings_screen_ok', 'OK'],
    ['Loc_settings_language_cubit_inEnglish_estonian', 'Eesti'],
    ['Loc_settings_language_cubit_eesti', 'Eesti'],
    ['Loc_settings_language_cubit_inEnglish_czech', 'Czech'],
    ['Loc_settings_language_cubit_greek', 'Kreeka'],
    ['Loc_select_payment_method_screen_bank_transfer', 'Pangaülekanne'],
    ['Loc_select_payment_method_screen_regular_bank_transfer', 'Pangaülekanne'],
    ['Loc_swipable_confirm_screen_order_has_been_completed', 'Korraldus on lõpule viidud'],
    ['Loc_sentiment_header_sentiment', 'Usaldus'],
    ['Loc_signup_lets_password_title', ' Loo turvaline salasõna'],
    ['Loc_select_user_card_widget_expired', '[Aegunud]'],
    ['Loc_select_user_card_widget_expiring_soon', '[Kehtivus lõppemas]'],
    ['Loc_support_component_zelvo_support', 'Abi'],
  ])('%s reads %j', (key, text) => {
    expect(etTexts[key]).toBe(text);
  });

  it('join the pieces that screens set side by side', () => {
    // The pieces are joined without a separator, so the space between them has to be part of one
    // of the texts. The trailing space after `ülekaalu` is compared as well.
    expect(
      `${etTexts.Loc_sentiment_info_screen_bullish}${etTexts.Loc_sentiment_info_screen_predominance_buy_long_position}`,
    ).toBe('Tõusev: näitab avatud ostupositsioonide (pikkade) ülekaalu ');
    expect(
      `${etTexts.Loc_sign_up_confirmation_i_confirm_that_i_understand_and_consent_to_the_}${etTexts.Loc_sign_up_confirmation_user_agreement}`,
    ).toMatch(/nõustun sellega: „Kasutusleping“$/);
    expect(
      `${etTexts.Loc_sign_up_confirmation_read_the_}${etTexts.Loc_sign_up_confirmation_legal_definitions}`,
    ).toBe('Loe õiguslikke määratlusi');
    // The no-break space ties the dash to the word before it, so a wrapped line can't begin with
    // the dash. The plain space after it still allows a break.
    for (const key of [
      'Loc_stop_loss_opened_widget_set_potential_loss_amount_your_position_will_close_if_the_price_level_is_reached',
      'Loc_take_profit_opened_widget_set_potential_profit_amount_the_position_will_close_if_the_amount_is_reached',
    ])
      expect(etTexts[key]).toContain(`${NBSP}– `);
    // Without the `m` flag, `$` matches only at the very end of the string, so the line break has
    // to be the last character.
    expect(etTexts.Loc_sign_up_progress_you_already_have_account).toMatch(/\n$/);
  });

  it('give both licence statements the same text and the staking terms their days', () => {
    // Two absent keys would compare equal as undefined. The `toContain` that follows fails on
    // undefined, so the pair of checks also proves that the text exists.
    expect(etTexts[LICENCE_KEYS[0]!]).toBe(etTexts[LICENCE_KEYS[1]!]);
    expect(etTexts[LICENCE_KEYS[0]!]).toContain('Eesti Rahapesu Andmebüroo');
    // `(T+1)` doesn't contain `(T)`, since a plus sign follows its T, so each term needs its own
    // check.
    expect(etTexts.Loc_staking_info_screen_text_3).toContain('(T)');
    expect(etTexts.Loc_staking_info_screen_text_3).toContain('(T+1)');
  });

  it('address the user formally only in the formal texts', () => {
    expect(formalPronounKeys(etTexts6, FORMAL_KEYS)).toEqual([]);
  });

  it('write no euro sign before a figure', () => {
    expect(euroBeforeDigit(etTexts6)).toEqual([]);
  });
});

describe('the intro language selector with Estonian current', () => {
  beforeEach(() => {
    // The lookup and the loaded tables live outside the component tree and would carry a language
    // over from one test to the next.
    resetMessageLookupForTesting();
    resetLoadedTablesForTesting();
  });

  it('reads "Eesti"', async () => {
    const storage = CachedPreferenceStorage.open(new InMemoryPreferenceBackend({}));
    // Nothing is stored in the backend, so the device locale `et_EE` is what selects Estonian.
    const cubit = createLocaleProviderCubit(storage, 'et_EE');
    renderWithTheme(
      React.createElement(LocaleProvider, {
        cubit,
        children: React.createElement(IntroLanguageSelector, {
          track: () => undefined,
          openLanguagePicker: () => undefined,
        }),
      }),
    );
    await act(() => cubit.loaded);
    // `getByText` throws until exactly one match is on screen, and `waitFor` retries on a throw.
    // This covers a label that appears a render later than the load itself.
    await waitFor(() => expect(screen.getByText('Eesti')).toBeTruthy());
  });
});
