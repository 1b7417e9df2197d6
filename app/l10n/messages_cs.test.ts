/*
 * Checks the Czech table from its source files up to the rendered screen. The range modules found
 * in the directory decide which entries of RANGES apply, and the constant keys of those ranges
 * must be exactly the keys of csTexts. Later tests load Czech through the catalogue and the React
 * provider. The message lookup and the loaded tables are module state, reset before each test,
 * while the table kept by czechMessages lives on across them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { CachedPreferenceStorage } from '@data/platform/CachedPreferenceStorage';
import { InMemoryPreferenceBackend } from '@data/platform/InMemoryPreferenceBackend';
import { LocaleProvider, useLoc } from '../localization/LocaleProvider';
import { LocaleProviderCubit } from '../localization/LocaleProviderCubit';
import { preferenceUserLocaleStore, USER_LOCALE_KEY } from '../localization/UserLocaleStore';
import { AppLocalizations } from '../localization/AppLocalizations';
import { Loc } from '../localization/Loc';
import { resetMessageLookupForTesting } from '../localization/messageLookup';
import { keysWithArguments } from './argumentCounts';
import { messageKeys } from './keys';
import { enTexts } from './messages_en_texts';
import { resetLoadedTablesForTesting } from './messages_all';
import { czechMessages } from './messages_cs';
import { csRoutines } from './messages_cs_routines';
import { csTexts } from './messages_cs_texts';
import { constantKeys, ORDER_CANCEL_RESULT_KEYS, rangeKeys, tableProblems } from './translationChecks';

// The constant keys of each range module that exists, from its file and its first and last key.
const RANGES: Record<string, [first: string, last: string, extra?: readonly string[]]> = {
  1: ['Loc_account_close_verification_failed', 'Loc_close_trade_popover_close_the_position'],
  2: [
    'Loc_closed1xPositionDetailsScreen_customerName',
    'Loc_custom_date_picker_yyyy',
    ORDER_CANCEL_RESULT_KEYS,
  ],
  3: ['Loc_data_update_confirmation_button', 'Loc_jwt_error_your_account_has_been_locked'],
  4: ['Loc_key_information__about_fees_and_pricing', 'Loc_onboarding_tax_residency_title'],
  5: ['Loc_open_order_list_item_limit_buy', 'Loc_reward_center_trade_amount_any_crypto'],
  6: ['Loc_scan_crypto_address_camera_grant_request', 'Loc_time_frame_selector_5y'],
  7: ['Loc_top_movers_no_data', 'Loc_zendesk_help_center_header'],
};

/**
 * Answers the captured numbers as strings, which also index RANGES: "messages_cs_texts_3.ts" gives
 * "3". The joining file "messages_cs_texts.ts" has no number, so it yields undefined and is
 * filtered out.
 */
function presentRangeModules(): string[] {
  return readdirSync(__dirname)
    .map((f) => /^messages_cs_texts_(\d+)\.ts$/.exec(f)?.[1])
    .filter((n): n is string => n !== undefined);
}

// A loader skips its factory once its language is in the loaded map, so without these resets a
// test could pass on a table that an earlier one had loaded.
beforeEach(() => {
  resetMessageLookupForTesting();
  resetLoadedTablesForTesting();
});

describe('Czech table', () => {
  it('never imports the English table module, which would put it in a chunk shared with the first one', () => {
    // A lazy chunk that shares the English table's module waits for the full English table, whose own load then
    // waits for that shared chunk: the Czech texts would never come in on the web build.
    const sources = readdirSync(__dirname).filter(
      (f) => /^messages_cs.*\.ts$/.test(f) && !f.endsWith('.test.ts'),
    );
    // With an empty list the import check below would pass without reading a single file.
    expect(sources.length).toBeGreaterThan(3);
    const importing = sources.filter((f) =>
      /from '\.\/messages_en_texts'/.test(readFileSync(join(__dirname, f), 'utf8')),
    );
    expect(importing).toEqual([]);
  });

  it('joins exactly the range modules that exist', () => {
    const modules = presentRangeModules();
    expect(modules.length).toBeGreaterThan(0);
    // A new range module needs an entry in RANGES. This fails with a plain assertion before the
    // indexing below would throw on undefined.
    for (const n of modules) expect(RANGES[n]).toBeDefined();
    const expected = modules.flatMap((n) =>
      constantKeys(rangeKeys(RANGES[n][0], RANGES[n][1], RANGES[n][2])),
    );
    // Sorting makes the order of the directory listing irrelevant. Duplicates still count: a key
    // covered by two ranges stands twice in the expected list but once among the object's keys, so
    // the comparison fails.
    expect(Object.keys(csTexts).sort()).toEqual([...expected].sort());
  });

  it('fits the key list with nothing left out: every key has its Czech text or routine', () => {
    expect(tableProblems(czechMessages())).toEqual([]);
    expect(czechMessages().messages.size).toBe(messageKeys.length);
    expect(czechMessages().localeName).toBe('cs');
    expect(csRoutines).toHaveLength(keysWithArguments.length);
    // the constant texts that keep the English wording are the ones the range modules list
    const kept = Object.keys(csTexts).filter((k) => csTexts[k] === enTexts[k]);
    // The count moves whenever a constant text starts or stops being identical to the English one,
    // so translating one kept text means lowering it by one.
    expect(kept).toHaveLength(131);
  });

  it('is built once and compares keys exactly', () => {
    // toBe compares identity, so this holds only while the module keeps its first table.
    expect(czechMessages()).toBe(czechMessages());
    expect(czechMessages().messages.has('Loc_cfdTransactionDetailsScreen_amount')).toBe(true);
    expect(czechMessages().messages.has('Loc_cfdtransactiondetailsscreen_amount')).toBe(false);
  });

  it.each(['cs', 'cs_CZ'])('is found through the real table entry for %s', async (name) => {
    // "cs" splits into one part, leaving countryCode undefined, which becomes an empty string
    // below; "cs_CZ" supplies both. Either way the table registered under "cs" has to answer.
    const [languageCode, countryCode] = name.split('_');
    await AppLocalizations.load({ languageCode, countryCode: countryCode ?? '' });
    expect(Loc.action_button_popover_buy).toBe('Koupit');
    // the account-closing request carries the English reason whatever the language
    expect(Loc.account_closure_reason).toBe('close_account_request');
    // the first and the last key
    expect(Loc.account_close_verification_failed).toBe('Žádost o uzavření účtu byla neúspěšná');
    expect(Loc.zendesk_help_center_header).toBe('Centrum podpory Zelvo');
  });

  it('shows Czech at once with a stored Czech choice, and English again after switching', async () => {
    // The stored Czech choice has to win over the "en_GB" handed to the cubit.
    const storage = await CachedPreferenceStorage.open(
      new InMemoryPreferenceBackend({ [USER_LOCALE_KEY]: '{"languageCode":"cs","countryCode":"CZ"}' }),
    );
    const cubit = new LocaleProviderCubit(preferenceUserLocaleStore(storage), 'en_GB');
    // This component takes no props and reads through the hook, so its text changes only if a
    // locale switch makes it render again.
    function Title() {
      const loc = useLoc();
      return React.createElement(
        Text,
        { testID: 'title' },
        `${loc.action_button_popover_buy}|${loc.zendesk_help_center_header}`,
      );
    }
    render(React.createElement(LocaleProvider, { cubit, children: React.createElement(Title) }));
    // Awaiting inside act applies the state updates that start-up causes; waitFor then allows for
    // rendering that settles later.
    await act(() => cubit.loaded);
    await waitFor(() =>
      expect(screen.getByTestId('title')).toHaveTextContent('Koupit|Centrum podpory Zelvo'),
    );
    // Held across the switch to English and back, to show at the end that returning to Czech
    // reuses the same table.
    const table = czechMessages();
    await act(() => cubit.setLocale({ languageCode: 'en', countryCode: 'GB' }));
    await waitFor(() => expect(screen.getByTestId('title')).toHaveTextContent('Buy|Zelvo Help Center'));
    await act(() => cubit.setLocale({ languageCode: 'cs', countryCode: 'CZ' }));
    await waitFor(() =>
      expect(screen.getByTestId('title')).toHaveTextContent('Koupit|Centrum podpory Zelvo'),
    );
    expect(czechMessages()).toBe(table);
  });
});
