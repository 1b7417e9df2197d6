/*
 * Checks the Italian table as a whole: how it is built and loaded, which keys it holds, and what
 * the app shows when the language changes. The expected keys follow from the range modules found
 * in the folder, so the completeness checks adapt as modules are added. Texts are read in three
 * ways: directly from the table, through `Loc` after a load, and through the hook inside a
 * rendered provider. The table outlives the resets between tests, and several checks rely on it
 * staying the same object.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { CachedPreferenceStorage } from '@data/platform/CachedPreferenceStorage';
import { InMemoryPreferenceBackend } from '@data/platform/InMemoryPreferenceBackend';
import { AppLocalizations } from '../localization/AppLocalizations';
import { Loc } from '../localization/Loc';
import { LocaleProvider, useLoc } from '../localization/LocaleProvider';
import { LocaleProviderCubit } from '../localization/LocaleProviderCubit';
import { resetMessageLookupForTesting } from '../localization/messageLookup';
import { preferenceUserLocaleStore, USER_LOCALE_KEY } from '../localization/UserLocaleStore';
import { argumentCounts, keysWithArguments } from './argumentCounts';
import { messageKeys } from './keys';
import { findExact, initializeMessages, resetLoadedTablesForTesting } from './messages_all';
import { enTexts } from './messages_en_texts';
import { italianMessages } from './messages_it';
import { itRoutines } from './messages_it_routines';
import { itTexts } from './messages_it_texts';
import { constantKeys, ORDER_CANCEL_RESULT_KEYS, rangeKeys, tableProblems } from './translationChecks';

/** The six key ranges of the Italian texts, each in its own module. */
const RANGES: Record<number, string[]> = {
  1: rangeKeys(
    'Loc_account_close_verification_failed',
    'Loc_confirm_stake_screen_unstake_description_text_delay',
    ORDER_CANCEL_RESULT_KEYS,
  ),
  2: rangeKeys(
    'Loc_copy_to_clipboard_copied_to_clipboard',
    'Loc_est_price_explanation_screen_the_estimated_sell_price_is_the_highest_price_currently_offered_on_the_market_by_a_buyer_the_final_price_may_be_slightly_lower_or_higher_depending_on_price_volatility',
  ),
  3: rangeKeys(
    'Loc_estimated_fee_explanation_screen_text',
    'Loc_margin_verification_utils_business_account_users_cannot_have_access_to_cfd_products',
  ),
  4: rangeKeys('Loc_market_info_screen_v2_prices', 'Loc_purpose_of_account_work_related_expenses'),
  5: rangeKeys('Loc_qr_code_scanner_error_reading_from_camera', 'Loc_support_email'),
  6: rangeKeys('Loc_swipable_confirm_screen_about_how', 'Loc_zendesk_help_center_header'),
};

/** The range modules in this folder, by number. */
const presentRanges = readdirSync(__dirname)
  .map((f) => /^messages_it_texts_(\d+)\.ts$/.exec(f)?.[1])
  .filter((n): n is string => n !== undefined)
  .map(Number);

/**
 * Uses `require` because the module name is known only at run time. The number also forms the
 * export names: 2 loads `messages_it_texts_2` and reads `itTexts2` and `itKeptEnglish2`. The casts
 * check nothing, so a misnamed export comes back as undefined. Pass a number from `presentRanges`,
 * or `require` throws.
 */
function rangeModule(n: number): { texts: Readonly<Record<string, string>>; kept: readonly string[] } {
  const module = require(`./messages_it_texts_${n}`) as Record<string, unknown>;
  return {
    texts: module[`itTexts${n}`] as Readonly<Record<string, string>>,
    kept: module[`itKeptEnglish${n}`] as readonly string[],
  };
}

// Placed at the top level, so it runs before the tests of both groups. It clears the lookup and
// the loaded tables, but not the table that `italianMessages` holds in its own module.
beforeEach(() => {
  resetMessageLookupForTesting();
  resetLoadedTablesForTesting();
});

describe('the Italian table', () => {
  it('never imports the English table module, which would put it in a chunk shared with the first one', () => {
    // A lazy chunk sharing the English table's module waits for the full English table, whose own load waits
    // for that shared chunk: the Italian texts would never come in on the web build.
    const sources = readdirSync(__dirname).filter(
      (f) => /^messages_it.*\.ts$/.test(f) && !f.endsWith('.test.ts'),
    );
    // Guards against a file pattern that matches nothing, which would let the import check pass on
    // an empty list. The table, its routines, the joined texts and the first range already make
    // four.
    expect(sources.length).toBeGreaterThan(3);
    const importing = sources.filter((f) =>
      /from '\.\/messages_en_texts'/.test(readFileSync(join(__dirname, f), 'utf8')),
    );
    expect(importing).toEqual([]);
  });

  it('is built once and is the same table however often Italian is loaded', async () => {
    const table = italianMessages();
    expect(table.localeName).toBe('it');
    // `toBe` compares references, so an equal table built a second time would fail.
    expect(italianMessages()).toBe(table);
    expect(italianMessages().messages).toBe(table.messages);
    await initializeMessages('it_IT');
    // The load was asked for `it_IT`, yet the table is found under `it`: the country part falls
    // away.
    expect(findExact('it')).toBe(table);
    // Forgets the loaded tables so that the next call has to load Italian again. The same object
    // must come back, because the module keeps what it built first.
    resetLoadedTablesForTesting();
    await initializeMessages('it');
    expect(findExact('it')).toBe(table);
  });

  // Each row is the argument list of one run, hence the double brackets around a single locale
  // object. The second row shows that a missing country doesn't matter.
  it.each([[{ languageCode: 'it', countryCode: 'IT' }], [{ languageCode: 'it' }]])(
    'answers through the language factory for %p',
    async (locale) => {
      // `Loc` takes no locale and answers in the language loaded last, so the load has to finish
      // before the texts are read.
      await AppLocalizations.load(locale);
      expect(Loc.action_button_popover_buy).toBe('Compra');
      expect(Loc.account_closure_reason).toBe('close_account_request');
      expect(Loc.backend_transaction_detail_fee).toBe('Fee');
    },
  );

  it('answers the English text of the call site for a key it lacks', async () => {
    await AppLocalizations.load({ languageCode: 'it', countryCode: 'IT' });
    // Looks for the first key without arguments that has no Italian text. Keys with arguments are
    // passed over, because the comparison below is between plain strings.
    const lacking = messageKeys.find((k) => argumentCounts[k] === undefined && !(k in itTexts));
    if (lacking === undefined) return; // every range is in
    // The members of `Loc` carry the key without its prefix, so `Loc_account_closure_reason` is
    // read as `account_closure_reason`.
    const member = lacking.slice('Loc_'.length) as keyof typeof Loc;
    expect(Loc[member]).toBe(enTexts[lacking]);
  });

  it('holds exactly the keys of the range modules present, each module joined', () => {
    // Without this, an empty folder listing would let the loops below run zero times. Test files
    // aren't counted, since the pattern wants `.ts` straight after the number.
    expect(presentRanges).toContain(1);
    // Has to come before the `!` lookups below: a seventh module without an entry in `RANGES`
    // fails here, where the cause is plain.
    for (const n of presentRanges) expect(RANGES[n]).toBeDefined();
    const expected = presentRanges.flatMap((n) => constantKeys(RANGES[n]!)).sort();
    expect(Object.keys(itTexts).sort()).toEqual(expected);
    // The union above would still match if a key sat in the wrong module, so each module is also
    // held against its own range. Both sides are sorted, so order inside a module isn't tested.
    for (const n of presentRanges)
      expect(Object.keys(rangeModule(n).texts).sort()).toEqual(constantKeys(RANGES[n]!).sort());
  });

  it('fits the key list apart from the ranges and routines not written yet', () => {
    const notYet = new Set<string>();
    // `Object.entries` hands out the range numbers as strings, while `presentRanges` holds
    // numbers, hence the conversion.
    for (const [n, keys] of Object.entries(RANGES))
      if (!presentRanges.includes(Number(n))) for (const k of constantKeys(keys)) notYet.add(k);
    // Routines have no key of their own. Entry n of `itRoutines` belongs to entry n of
    // `keysWithArguments`, so a gap at n means that key is still to come.
    keysWithArguments.forEach((key, n) => {
      if (itRoutines[n] === undefined) notYet.add(key);
    });
    // Only a `missing` report for a key in `notYet` is forgiven. `missing Loc_x` loses its first
    // eight characters and `Loc_x` is looked up; a report of another kind stays in the list.
    const problems = tableProblems(italianMessages()).filter(
      (p) => !(p.startsWith('missing ') && notYet.has(p.slice('missing '.length))),
    );
    expect(problems).toEqual([]);
    if (notYet.size === 0) expect(tableProblems(italianMessages())).toEqual([]);
  });

  it('has no empty value, and carries English exactly where a range keeps it', () => {
    // The key is paired with the result so that a failure names the text concerned instead of just
    // showing false.
    for (const [key, text] of Object.entries(itTexts)) expect([key, text.length > 0]).toEqual([key, true]);
    const kept = presentRanges.flatMap((n) => rangeModule(n).kept).sort();
    const equal = Object.keys(itTexts)
      .filter((k) => itTexts[k] === enTexts[k])
      .sort();
    expect(equal).toEqual(kept);
  });
});

/**
 * Reads the texts through the hook, so the labels follow a language change. Joining three of them
 * in one string lets a single query check them together; `Home` is the same in both languages, so
 * the other two tell them apart.
 */
function Labels() {
  const loc = useLoc();
  return React.createElement(
    Text,
    { testID: 'labels' },
    `${loc.action_button_popover_buy}|${loc.bottom_navigation_home}|${loc.bottom_navigation_portfolio}`,
  );
}

function renderLabels(cubit: LocaleProviderCubit) {
  render(React.createElement(LocaleProvider, { cubit, children: React.createElement(Labels) }));
}

describe('the Italian table behind the locale provider', () => {
  it('shows a stored Italian choice at once and English again after choosing English', async () => {
    const storage = await CachedPreferenceStorage.open(
      new InMemoryPreferenceBackend({ [USER_LOCALE_KEY]: '{"languageCode":"it","countryCode":"IT"}' }),
    );
    // The device locale is English on purpose: Italian on screen can then come only from the
    // stored choice.
    const cubit = new LocaleProviderCubit(preferenceUserLocaleStore(storage), 'en_GB');
    renderLabels(cubit);
    await act(() => cubit.loaded);
    expect(await screen.findByText('Compra|Home|Portafoglio')).toBeTruthy();
    // Taken before the language changes, to be compared by reference once Italian has been chosen
    // again.
    const table = italianMessages();

    await act(() => cubit.setLocale({ languageCode: 'en', countryCode: 'GB' }));
    expect(await screen.findByText('Buy|Home|Portfolio')).toBeTruthy();

    await act(() => cubit.setLocale({ languageCode: 'it', countryCode: 'IT' }));
    expect(await screen.findByText('Compra|Home|Portafoglio')).toBeTruthy();
    expect(italianMessages()).toBe(table);
  });

  it('follows an Italian phone with nothing stored', async () => {
    // With an empty store the device locale decides, here `it_IT`.
    const storage = await CachedPreferenceStorage.open(new InMemoryPreferenceBackend({}));
    const cubit = new LocaleProviderCubit(preferenceUserLocaleStore(storage), 'it_IT');
    renderLabels(cubit);
    await act(() => cubit.loaded);
    expect(await screen.findByText('Compra|Home|Portafoglio')).toBeTruthy();
  });
});
