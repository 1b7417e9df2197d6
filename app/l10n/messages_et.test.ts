/*
 * Checks the Estonian message table as one shared object, through the lookup that `Loc` reads, key
 * by key against the range modules, and on screen behind the locale provider. The range modules
 * found in the folder decide which keys are expected, so the checks follow the set of modules
 * present. The last tests run a cubit over in-memory preferences and read the rendered labels,
 * which ties the stored choice, the phone's locale and the table together.
 */
import { readdirSync } from 'node:fs';
import { createElement } from 'react';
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
import { englishMessages } from './messages_en';
import { enTexts } from './messages_en_texts';
import { estonianMessages } from './messages_et';
import { etRoutines } from './messages_et_routines';
import { etTexts } from './messages_et_texts';
import {
  constantKeys,
  ORDER_CANCEL_RESULT_KEYS,
  rangeKeys,
  routineTemplate,
  tableProblems,
} from './translationChecks';

/** The seven key ranges of the Estonian texts, each in its own module. */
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

/** The routines whose Estonian template is the English one. */
const KEPT_ROUTINES = [
  'Loc_closed1xPositionDetailsScreen_formattedInstrumentName',
  'Loc_duration_extension_hour_minute_second',
  'Loc_duration_minute_short',
  'Loc_duration_second_short',
  'Loc_instrument_yield_distribution_percent',
  'Loc_price_screen_staking_title',
  'Loc_withdrawal_euro_amount',
];

/** The range modules in this folder, by number. */
const presentRanges = readdirSync(__dirname)
  .map((f) => /^messages_et_texts_(\d+)\.ts$/.exec(f)?.[1])
  .filter((n): n is string => n !== undefined)
  .map(Number);

/**
 * The number goes into the path at run time, so a range without a module throws here; callers pass
 * numbers from `presentRanges`. Module 3, for instance, has to export `etTexts3` and
 * `etKeptEnglish3`, the names the tests below build.
 */
function rangeModule(n: number): Record<string, unknown> {
  return require(`./messages_et_texts_${n}`) as Record<string, unknown>;
}

// The installed lookup and the loaded tables outlive a test, so without both resets an Estonian
// load in one test could answer in the next.
beforeEach(() => {
  resetMessageLookupForTesting();
  resetLoadedTablesForTesting();
});

describe('the Estonian table', () => {
  it('is built once and is the same table however often Estonian is loaded', async () => {
    const table = estonianMessages();
    expect(table.localeName).toBe('et');
    expect(estonianMessages()).toBe(table);
    await initializeMessages('et_EE');
    expect(findExact('et')).toBe(table);
    // Emptying the loaded tables makes the next call load again. The result must still be `table`,
    // because the built table is held in messages_et, which this reset leaves alone.
    resetLoadedTablesForTesting();
    await initializeMessages('et');
    expect(findExact('et')).toBe(table);
  });

  it.each([[{ languageCode: 'et', countryCode: 'EE' }], [{ languageCode: 'et' }]])(
    'answers through the language factory for %p',
    async (locale) => {
      await AppLocalizations.load(locale);
      expect(Loc.action_button_popover_buy).toBe('Osta');
      expect(Loc.account_closure_reason).toBe('close_account_request');
      expect(Loc.cfd_key_information_screen_newline).toBe(')\n');
    },
  );

  it('answers the English text of the call site for a key it lacks', async () => {
    await AppLocalizations.load({ languageCode: 'et', countryCode: 'EE' });
    // Keys with arguments are passed over, since the comparison below is between plain texts.
    const lacking = messageKeys.find(
      (k) => argumentCounts[k] === undefined && !(k in etTexts) && !k.startsWith('Loc_onboarding_question_'),
    );
    if (lacking === undefined) return; // every range is in
    // A `Loc` member is the key without its prefix: 'Loc_action_button_popover_buy' is read as
    // `action_button_popover_buy`.
    const member = lacking.slice('Loc_'.length) as keyof typeof Loc;
    expect(Loc[member]).toBe(enTexts[lacking]);
  });

  it('holds exactly the keys of the range modules present, each module joined', () => {
    // A key claimed by two ranges would stand twice in `expected` but once among the object's
    // keys, so overlapping ranges fail here as well as missing or extra keys.
    const expected = presentRanges.flatMap((n) => constantKeys(RANGES[n]!)).sort();
    expect(Object.keys(etTexts).sort()).toEqual(expected);
    for (const n of presentRanges) {
      // The joined comparison can't tell which module a key came from; this one fails when a key
      // sits in the wrong range's module.
      const texts = rangeModule(n)[`etTexts${n}`] as Record<string, string>;
      expect(Object.keys(texts).sort()).toEqual(constantKeys(RANGES[n]!).sort());
    }
  });

  it('fits the key list apart from the ranges and routines not written yet', () => {
    // Collects the keys whose absence is tolerated: the constant texts of ranges without a module,
    // and keys whose slot in `etRoutines` is empty. Routines are matched to keys by position, not
    // by name.
    const notYet = new Set<string>();
    for (const [n, keys] of Object.entries(RANGES))
      if (!presentRanges.includes(Number(n))) for (const k of constantKeys(keys)) notYet.add(k);
    keysWithArguments.forEach((key, n) => {
      if (etRoutines[n] === undefined) notYet.add(key);
    });
    // Only a 'missing ' report for a key in `notYet` is dropped. Every other kind of problem
    // stays, even for those keys.
    const problems = tableProblems(estonianMessages()).filter(
      (p) => !(p.startsWith('missing ') && notYet.has(p.slice('missing '.length))),
    );
    expect(problems).toEqual([]);
    if (notYet.size === 0) expect(tableProblems(estonianMessages())).toEqual([]);
  });

  it('equals English exactly in the kept texts of the ranges and the kept routines', () => {
    const table = estonianMessages();
    const english = englishMessages();
    const same: string[] = [];
    // Texts are compared directly, but two routines are different functions even when they say the
    // same, so their rendered templates are compared instead.
    for (const [key, entry] of table.messages) {
      if (typeof entry === 'string') {
        if (entry === enTexts[key]) same.push(key);
      } else if (routineTemplate(table, key) === routineTemplate(english, key)) same.push(key);
    }
    const keptTexts = presentRanges.flatMap((n) => rangeModule(n)[`etKeptEnglish${n}`] as string[]);
    const keptRoutines = KEPT_ROUTINES.filter((k) => table.messages.has(k));
    // The equality works both ways: a text left in English without being listed as kept fails, and
    // so does a listed one that has since been translated.
    expect(same.sort()).toEqual([...keptTexts, ...keptRoutines].sort());
  });
});

function Labels() {
  const loc = useLoc();
  return createElement(
    Text,
    { testID: 'labels' },
    `${loc.action_button_popover_buy}|${loc.bottom_navigation_home}|${loc.bottom_navigation_portfolio}`,
  );
}

async function renderWith(stored: Record<string, string>, phoneLocale: string) {
  const storage = await CachedPreferenceStorage.open(new InMemoryPreferenceBackend(stored));
  const cubit = new LocaleProviderCubit(preferenceUserLocaleStore(storage), phoneLocale);
  render(createElement(LocaleProvider, { cubit, children: createElement(Labels) }));
  // Waits for the cubit's first load inside `act`, so the state changes it causes are rendered
  // before a test looks for labels.
  await act(() => cubit.loaded);
  return cubit;
}

describe('the Estonian table behind the locale provider', () => {
  it('shows a stored Estonian choice at once and English again after choosing English', async () => {
    // The stored choice and the phone's locale differ on purpose: Estonian labels can then only
    // come from the stored value.
    const cubit = await renderWith(
      { [USER_LOCALE_KEY]: '{"languageCode":"et","countryCode":"EE"}' },
      'en_GB',
    );
    expect(await screen.findByText('Osta|Avaleht|Portfell')).toBeTruthy();

    await act(() => cubit.setLocale({ languageCode: 'en', countryCode: 'GB' }));
    expect(await screen.findByText('Buy|Home|Portfolio')).toBeTruthy();

    await act(() => cubit.setLocale({ languageCode: 'et', countryCode: 'EE' }));
    expect(await screen.findByText('Osta|Avaleht|Portfell')).toBeTruthy();
  });

  it('follows an Estonian phone with nothing stored', async () => {
    await renderWith({}, 'et_EE');
    expect(await screen.findByText('Osta|Avaleht|Portfell')).toBeTruthy();
  });
});
