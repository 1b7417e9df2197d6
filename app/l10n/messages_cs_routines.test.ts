/*
 * Checks the Czech routines in two ways. Most tests take them straight from the composed table and
 * pass marker arguments, so that a whole pattern, with "{1}" and "{2}" where the arguments go, can
 * be compared as text. The last group calls them through Loc with real values, which also covers
 * how numbers are written, and so needs Czech loaded as the current language first.
 */
import { AppLocalizations } from '../localization/AppLocalizations';
import { Loc } from '../localization/Loc';
import { resetMessageLookupForTesting } from '../localization/messageLookup';
import { argumentCounts, keysWithArguments } from './argumentCounts';
import { applyEntry, MessageArgumentCountError } from './MessageLookup';
import { resetLoadedTablesForTesting } from './messages_all';
import { czechMessages } from './messages_cs';
import { csRoutines } from './messages_cs_routines';
import { csTexts } from './messages_cs_texts';
import { englishMessages } from './messages_en';
import { csReorderedArguments } from './reorderedArguments';
import {
  euroBeforePlaceholder,
  placeholders,
  routineProblems,
  routineTemplate,
  sentinels,
} from './translationChecks';

/** The routines that keep the English wording. */
const KEPT_ENGLISH = [
  'Loc_backend_transaction_detail_received_cashback_heading',
  'Loc_confirm_stake_screen_currency_apy',
  'Loc_reward_center_cta_text',
  'Loc_transaction_details_screen_model_card_payment_cashback',
  'Loc_withdrawal_euro_amount',
];
/**
 * Built while the file loads and shared by the tests, which only read it.
 */
const table = czechMessages();
/**
 * Calls the entry directly, without the argument count check that applyEntry makes. The cast is
 * needed because MessageRoutine declares its parameters as never, which accepts no string.
 */
const call = (key: string, ...args: string[]): string =>
  (table.messages.get(key) as (...a: string[]) => string)(...args);

describe('Czech routines', () => {
  it('has every routine, each taking the arguments of its key', () => {
    expect(csRoutines).toHaveLength(keysWithArguments.length);
    // Routine n serves the n-th key with arguments, so position matters. The identity check
    // catches two entries mapped the wrong way round even when both take the same number of
    // arguments.
    keysWithArguments.forEach((key, n) => {
      expect(table.messages.get(key)).toBe(csRoutines[n]);
      // The key sits in both arrays only so that a failure names it. A function's length stops
      // counting at the first default or rest parameter, so routines have to declare plain
      // parameters to match their argument count.
      expect([key, csRoutines[n]!.length]).toEqual([key, argumentCounts[key]]);
    });
  });

  it('holds each argument once, in the order of the arguments apart from the reordered patterns', () => {
    // A pattern such as "{2} cena {1}" departs from the argument order, which is accepted through
    // csReorderedArguments. Changing the word order of a translation can therefore mean changing
    // that list too.
    expect(routineProblems(table, csReorderedArguments)).toEqual([]);
  });

  it('gives the English result for the routines that keep English', () => {
    for (const key of KEPT_ENGLISH) {
      // Both languages receive the same marks, so a difference in the result can only come from
      // the wording or from where the arguments are placed.
      const marks = sentinels(argumentCounts[key]!);
      const en = englishMessages().messages.get(key) as (...a: string[]) => string;
      expect(call(key, ...marks)).toBe(en(...marks));
    }
  });

  // "{1}" marks the first argument and "{2}" the second, wherever they stand in the sentence. With
  // the arguments "a" and "b", the pattern "Další nákup: {2} ({1})" reads "Další nákup: b (a)".
  it.each<[string, string]>([
    ['Loc_account_closure_reason_intro', 'Vyberte až {1} důvodů z níže uvedeného seznamu'],
    ['Loc_another_document_requited_title', 'Chybí {1}'],
    ['Loc_asset_balance_detail_widget_your_balance', 'Váš zůstatek {1} ({2})'],
    ['Loc_backend_transaction_detail_bought_heading', 'Nákup ({1})'],
    ['Loc_bank_account_details_screen_min_deposit_amount', 'Minimální výše vkladu: {1} €.'],
    ['Loc_buy_sell_screen_available', 'K dispozici: {1}'],
    [
      'Loc_cfd_buy_sell_screen_method_details_current_currencycode_buyorselltext_price_buy',
      'Aktuální kupní cena ({1})',
    ],
    [
      'Loc_cfd_limit_breach',
      'Pozice překračuje limit expozice {1} mil. € pro komodity, akcie a indexy o {2} €. Pro pokračování prosím zadejte nižší částku.',
    ],
    ['Loc_cfd_tradable_instrument_from_to_day_and_time', '{1}-{2} od {3}-{4} GMT'],
    ['Loc_cfd_trading_hours_h_and_min_daily_break_from', 'Pracovní přestávka ({1} hod. {2} min.) trvá od:'],
    [
      'Loc_delisting_reason',
      '{1} bude 31. května 2025 odebrán z aplikace Zelvo. Od 1. května jej bude možné pouze prodat. ',
    ],
    ['Loc_deposit_currency_without_erc', 'Vklad {1}'],
    ['Loc_duration_extension_hour_minute_second', '{1} hod. {2} min. {3} s'],
    ['Loc_email_verification_description', 'Zadejte prosím {1}místný kód, který jsme Vám poslali na\n'],
    ['Loc_flow_manager_percent_completed', '{1} % dokončeno'],
    ['Loc_graph_timeframe_widget_past', ' za {1}'],
    ['Loc_insights_view_published', 'Autor: {1} - {2}'],
    [
      'Loc_limit_order_rate_screen_specify_the_maximum_price_per_currency_youre_willing_to_buy_at',
      'Zadejte maximální cenu,\nza kterou jste ochotni nakoupit {1}.',
    ],
    [
      'Loc_metals_asset_price_screen_you_can_redeem_against',
      'Můžete vyměnit {1} za 430 {2}. Kontaktujte prosím naši podporu a my Vám s celým procesem rádi pomůžeme.\n',
    ],
    ['Loc_order_amount_screen_template_limit_price', '{2} cena {1}'],
    ['Loc_order_rate_screen_template_current_currency_buy_price', 'Aktuální kupní cena {1}'],
    [
      'Loc_recurring_buy_confirmation_info',
      'Příkaz k pravidelnému nákupu ve výši {1} se bude opakovat {2}, počínaje {3}.',
    ],
    ['Loc_recurring_buy_next_buy_on', 'Další nákup: {2} ({1})'],
    ['Loc_recurring_buy_starting_on', 'Počínaje dnem: {2} ({1})'],
    ['Loc_referral_program_qualified', '{1}'],
    [
      'Loc_sentiment_gauge_the_data_does_not_reflect_the_opinions_or_analysis_of_zelvo_but_is_provided_by_provider_an_independent_cryptoasset_intelligence_company',
      'Data jsou poskytována nezávislou společnosti {1}, která se primárně zaby\u0301vá zpravodajstvím v oblasti kryptoměn.',
    ],
    ['Loc_settings_screen_passcode', '{1} přístupového kódu'],
    ['Loc_staking_success_or_fail_screen_success_currency_staked', 'Stakování záhájeno\n({1})'],
    ['Loc_staking_success_or_fail_screen_success_currency_unstaked', 'Stakování ukončeno\n({1})'],
    [
      'Loc_support_component_update_withdrawal_address_data_description',
      'Dobrý den, mohli byste mi prosím pomoci se změnou adresy pro výběr {1}?\nAdresa, kterou bych rád změnil, je: {2}',
    ],
    ['Loc_trading_history_bloc_limit_price', 'Limitní cena: {1} €'],
    ['Loc_update_phone_start_screen_time_left', '{1} dny {2} hod. {3} min.'],
    ['Loc_withdrawal_bloc_minimum_amount_is', 'Minimální částka je {1} eur'],
    ['Loc_withdrawal_send_screen_withdraw_currency', 'Výběr ({1})'],
    ['Loc_withdrawal_success_screen_deposit', 'Vložit {1}'],
    [
      'Loc_withdrawal_success_screen_order_placed',
      'Příkaz k výběru {1} {2} z Vašeho účtu Zelvo byl úspěšně zadán. Pokud budeme potřebovat další informace, ozveme se Vám.',
    ],
    ['Loc_withdrawal_success_screen_success', 'Úspěšně jste vybrali {1} {2} ze svého účtu Zelvo.'],
    ['Loc_withdrawal_success_screen_withdraw', 'Vybrat {1}'],
  ])('%s reads as given', (key, pattern) => {
    expect(routineTemplate(table, key)).toBe(pattern);
  });

  it('writes no "€" before an amount, and keeps "{1}%" only in the risk warning', () => {
    expect(euroBeforePlaceholder(table)).toEqual([]);
    // Finds patterns with no space between the argument and the percent sign, unlike "{1} %
    // dokončeno". Comparing with a one-item list works both ways: it fails if another key joins,
    // and also if the risk warning gains a space.
    const tight = keysWithArguments.filter((k) => /\{\d\}%/.test(routineTemplate(table, k)));
    expect(tight).toEqual(['Loc_margin_onboarding_info_popup_text_without_percentage']);
  });

  it('raises an error for a key asked with another number of arguments', () => {
    const key = 'Loc_cfd_tradable_instrument_from_to_day_and_time';
    const entry = table.messages.get(key)!;
    // This key takes four arguments, so three must raise the error. The call with four
    // placeholders then shows that the count was the cause, not the key or its entry.
    expect(() => applyEntry(key, entry, ['a', 'b', 'c'])).toThrow(MessageArgumentCountError);
    expect(() => applyEntry(key, entry, placeholders(4))).not.toThrow();
  });
});

describe('Czech routines through the catalogue, with Czech current', () => {
  // The resets must come before the load; run afterwards, they would discard the Czech table just
  // registered. Once for the group is enough, as its tests change no locale.
  beforeAll(async () => {
    resetMessageLookupForTesting();
    resetLoadedTablesForTesting();
    await AppLocalizations.load({ languageCode: 'cs', countryCode: 'CZ' });
  });

  // Each call is wrapped in a function because Jest evaluates these rows while collecting tests,
  // before beforeAll has made Czech current. The argument's declared kind decides the number form:
  // 10 passed as a decimal reads "10.0", while 40 passed as a whole number reads "40".
  it.each<[string, () => string, string]>([
    [
      'a whole-valued decimal keeps ".0"',
      () => Loc.withdrawal_bloc_minimum_amount_is(10),
      'Minimální částka je 10.0 eur',
    ],
    ['a half', () => Loc.withdrawal_bloc_minimum_amount_is(0.5), 'Minimální částka je 0.5 eur'],
    [
      'a tiny decimal without the exponent form',
      () => Loc.withdrawal_bloc_minimum_amount_is(0.0000001),
      'Minimální částka je 0.0000001 eur',
    ],
    ['a whole number alone', () => Loc.flow_manager_percent_completed(40), '40 % dokončeno'],
    ['the bare argument', () => Loc.referral_program_qualified('3/5'), '3/5'],
    [
      'another key text as argument, capital kept',
      () => Loc.settings_screen_passcode(csTexts.Loc_settings_screen_enable),
      'Aktivace přístupového kódu',
    ],
    ['the English routine kept', () => Loc.reward_center_cta_text('10 €'), 'Earn 10 €'],
  ])('%s', (_name, call, text) => {
    // Here call is the row's own function, which hides the helper of the same name declared near
    // the top.
    expect(call()).toBe(text);
  });
});
