/*
 * Tests the Spanish table at three levels: the text modules it is joined from, the lookup through
 * Loc after a locale is loaded, and a rendered component behind LocaleProvider. The expected keys
 * are worked out from RANGES and from the range modules found in the folder, so the checks hold
 * for a partly translated table and become strict once all seven modules are present. Loaded
 * locales live in state shared between tests, which is reset before each one.
 */
import { readdirSync } from 'node:fs';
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
import { spanishMessages } from './messages_es';
import { esRoutines } from './messages_es_routines';
import { esTexts } from './messages_es_texts';
import { enTexts } from './messages_en_texts';
import { constantKeys, ORDER_CANCEL_RESULT_KEYS, rangeKeys, tableProblems } from './translationChecks';

/** The seven key ranges of the Spanish texts, each in its own module. */
const RANGES: Record<number, string[]> = {
  1: rangeKeys('Loc_account_close_verification_failed', 'Loc_close_trade_popover_close_the_position'),
  2: rangeKeys(
    'Loc_closed1xPositionDetailsScreen_customerName',
    'Loc_custom_date_picker_yyyy',
    ORDER_CANCEL_RESULT_KEYS,
  ),
  3: rangeKeys('Loc_data_update_confirmation_button', 'Loc_jwt_error_your_account_has_been_locked'),
  4: rangeKeys('Loc_key_information__about_fees_and_pricing', 'Loc_onboarding_tax_residency_title'),
  5: rangeKeys('Loc_open_order_list_item_limit_buy', 'Loc_reward_center_trade_amount_any_crypto'),
  6: rangeKeys('Loc_scan_crypto_address_camera_grant_request', 'Loc_time_frame_selector_5y'),
  7: rangeKeys('Loc_top_movers_no_data', 'Loc_zendesk_help_center_header'),
};

/** The range modules in this folder, by number. */
const presentRanges = readdirSync(__dirname)
  .map((f) => /^messages_es_texts_(\d+)\.ts$/.exec(f)?.[1])
  .filter((n): n is string => n !== undefined)
  .map(Number);

/**
 * The path is computed at run time, so only modules found in the folder are asked for; a static
 * import of an absent module would stop the whole test file from loading.
 */
function rangeModule(n: number): Record<string, unknown> {
  return require(`./messages_es_texts_${n}`) as Record<string, unknown>;
}

/**
 * The export carries the module's number too: module 3 must export esTexts3.
 */
function moduleTexts(n: number): Readonly<Record<string, string>> {
  return rangeModule(n)[`esTexts${n}`] as Readonly<Record<string, string>>;
}

// Without both resets, a locale loaded by one test would still be there for the next, which could
// then pass without loading anything.
beforeEach(() => {
  resetMessageLookupForTesting();
  resetLoadedTablesForTesting();
});

describe('the Spanish table', () => {
  it('is built once and is the same table however often Spanish is loaded', async () => {
    const table = spanishMessages();
    expect(table.localeName).toBe('es');
    // toBe compares identity, so a second table with equal contents would fail.
    expect(spanishMessages()).toBe(table);
    await initializeMessages('es_ES');
    // Loading es_ES must make the table available under the bare language code.
    expect(findExact('es')).toBe(table);
    // Clearing the loaded tables does not discard the Spanish table itself: loading it again must
    // register the same object.
    resetLoadedTablesForTesting();
    await initializeMessages('es');
    expect(findExact('es')).toBe(table);
  });

  // Each row is wrapped in its own array because it.each spreads a row into arguments; here a row
  // is one locale, once with a country and once without.
  it.each([[{ languageCode: 'es', countryCode: 'ES' }], [{ languageCode: 'es' }]])(
    'answers through the language factory for %p',
    async (locale) => {
      // Loc answers from the loaded locale, so the load must finish before the first read.
      await AppLocalizations.load(locale);
      expect(Loc.action_button_popover_buy).toBe('Comprar');
      // This text and the next are expected in English although Spanish is loaded.
      expect(Loc.account_closing_request_confirm).toBe('Confirm');
      expect(Loc.account_closure_reason).toBe('close_account_request');
      // The fallback covers a table without range 7, where this key lies; the English wording is
      // then expected.
      expect(Loc.zendesk_help_center_header).toBe(
        esTexts.Loc_zendesk_help_center_header ?? 'Zelvo Help Center',
      );
    },
  );

  it('answers the English text of the call site for a key it lacks', async () => {
    await AppLocalizations.load({ languageCode: 'es', countryCode: 'ES' });
    // Picks the first key without arguments that the Spanish table lacks, so the test needs no
    // fixed key that a later translation would make useless. Keys starting with
    // Loc_onboarding_question_ are passed over.
    const lacking = messageKeys.find(
      (k) => argumentCounts[k] === undefined && !(k in esTexts) && !k.startsWith('Loc_onboarding_question_'),
    );
    if (lacking === undefined) return; // every range is in
    // Members of Loc are named like the keys without their prefix: Loc_action_button_popover_buy
    // is read as action_button_popover_buy.
    const member = lacking.slice('Loc_'.length) as keyof typeof Loc;
    expect(Loc[member]).toBe(enTexts[lacking]);
  });

  it('holds exactly the keys of the range modules present, each module joined', () => {
    // Both sides are sorted, so the order in which the modules are joined does not matter here.
    const expected = presentRanges.flatMap((n) => constantKeys(RANGES[n]!)).sort();
    expect(Object.keys(esTexts).sort()).toEqual(expected);
    // The joined check alone would accept a key placed in the wrong module, since the union stays
    // the same; comparing module by module catches that.
    for (const n of presentRanges)
      expect(Object.keys(moduleTexts(n)).sort()).toEqual(constantKeys(RANGES[n]!).sort());
  });

  it('equals the English table exactly at the keys the range modules keep in English', () => {
    // The comparison works both ways. A text equal to the English one must be listed in its
    // module's esKeptEnglish list, and a listed key must be taken off once its text differs.
    const kept = presentRanges.flatMap((n) => [...(rangeModule(n)[`esKeptEnglish${n}`] as string[])]).sort();
    const equal = Object.keys(esTexts)
      .filter((k) => esTexts[k] === enTexts[k])
      .sort();
    expect(equal).toEqual(kept);
    // The total is known only for the full set of seven modules, so it is skipped while one is
    // absent.
    if (presentRanges.length === 7) expect(kept).toHaveLength(731);
  });

  it('fits the key list apart from the ranges and routines not written yet', () => {
    // Collects the keys that may still be absent: the constant keys of ranges without a module,
    // and the keys whose routine is undefined.
    const notYet = new Set<string>();
    for (const [n, keys] of Object.entries(RANGES))
      if (!presentRanges.includes(Number(n))) for (const k of constantKeys(keys)) notYet.add(k);
    // Routines are matched by position: the routine for keysWithArguments[n] is esRoutines[n], so
    // both must keep the same numbering.
    keysWithArguments.forEach((key, n) => {
      if (esRoutines[n] === undefined) notYet.add(key);
    });
    // Only a "missing" problem for a collected key is excused; every other problem, and a missing
    // key from a range that is present, still fails.
    const problems = tableProblems(spanishMessages()).filter(
      (p) => !(p.startsWith('missing ') && notYet.has(p.slice('missing '.length))),
    );
    expect(problems).toEqual([]);
    if (notYet.size === 0) expect(tableProblems(spanishMessages())).toEqual([]);
  });
});

/**
 * Joins three labels into one text so that a single query checks them together. "Home" is the same
 * in both languages, so the first and last labels tell them apart.
 */
function Labels() {
  const loc = useLoc();
  return (
    <Text testID="labels">
      {loc.action_button_popover_buy}|{loc.bottom_navigation_home}|{loc.bottom_navigation_portfolio}
    </Text>
  );
}

describe('the Spanish table behind the locale provider', () => {
  it('shows a stored Spanish choice at once and English again after choosing English', async () => {
    // The store is seeded with the JSON form of a locale under the key that the locale store
    // reads. The device locale passed below is en_GB, so Spanish on screen can only come from this
    // stored choice.
    const storage = await CachedPreferenceStorage.open(
      new InMemoryPreferenceBackend({ [USER_LOCALE_KEY]: '{"languageCode":"es","countryCode":"ES"}' }),
    );
    const cubit = new LocaleProviderCubit(preferenceUserLocaleStore(storage), 'en_GB');
    render(
      <LocaleProvider cubit={cubit}>
        <Labels />
      </LocaleProvider>,
    );
    // Waiting inside act lets React apply the updates caused by the finished load before the
    // screen is queried.
    await act(() => cubit.loaded);
    expect(await screen.findByText('Comprar|Home|Cartera')).toBeTruthy();

    // The component is not rendered again by the test: the new labels must arrive through the
    // provider when the cubit changes locale.
    await act(() => cubit.setLocale({ languageCode: 'en', countryCode: 'GB' }));
    expect(await screen.findByText('Buy|Home|Portfolio')).toBeTruthy();
  });

  it('follows a Spanish phone with nothing stored', async () => {
    // With an empty store, the device locale es_ES is what selects Spanish.
    const storage = await CachedPreferenceStorage.open(new InMemoryPreferenceBackend({}));
    const cubit = new LocaleProviderCubit(preferenceUserLocaleStore(storage), 'es_ES');
    render(
      <LocaleProvider cubit={cubit}>
        <Labels />
      </LocaleProvider>,
    );
    await act(() => cubit.loaded);
    expect(await screen.findByText('Comprar|Home|Cartera')).toBeTruthy();
  });
});
