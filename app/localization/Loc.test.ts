/*
 * Compares the Loc class with the catalogue's key lists, so that a key without a member, or a
 * member that answers another text, shows up. The first block loads no locale and therefore sees
 * the English that each member passes along itself. The second block swaps in a small Czech table
 * and reads the same members under both languages. Key lists, argument counts and English texts
 * come from the l10n modules, and a member's name is its key without the first four characters.
 */
import { argumentCounts, catalogueKeysOf, keysWithArguments, messageKeys } from '../l10n/keys';
import { composeMessageLookup, type MessageRoutine } from '../l10n/MessageLookup';
import { resetLoadedTablesForTesting, setTableFactoryForTesting } from '../l10n/messages_all';
import { enTexts } from '../l10n/messages_en_texts';
import { AppLocalizations } from './AppLocalizations';
import { Loc, SENTIMENT_DATA_PROVIDER } from './Loc';
import { resetMessageLookupForTesting } from './messageLookup';

type Members = Record<string, unknown>;
/**
 * The cast lets the tests read members by computed names, which the class type does not allow.
 */
const members = Loc as unknown as Members;

describe('Loc', () => {
  it('answers the English text for every key without arguments', () => {
    for (const key of messageKeys.filter((k) => argumentCounts[k] === undefined)) {
      // The key stands in both pairs, so a failure names the message and not just two differing
      // texts.
      expect([key, members[key.slice(4)]]).toEqual([key, enTexts[key]]);
    }
  });

  it('has a method for the keys with arguments that code requests, and none for the others', () => {
    // A key with an entry in argumentCounts takes arguments; the plain texts have none.
    const withArgs = messageKeys.filter((k) => argumentCounts[k] !== undefined);
    const methods = withArgs.filter((k) => typeof members[k.slice(4)] === 'function');
    const without = withArgs.filter((k) => members[k.slice(4)] === undefined);
    // Loc's methods use the routines en.m0 to en.m245 with 21 numbers left out, and 246 - 21 =
    // 225. Adding or removing a method means changing this number.
    expect(catalogueKeysOf(methods)).toHaveLength(225);
    // The keys that take arguments but have no method, in catalogue order. Keys starting with
    // Loc_backend_ are filtered out first, since none of them needs to be listed here.
    expect(without.filter((k) => !k.startsWith('Loc_backend_'))).toEqual([
      'Loc_confirm_info_table_cryptocurrencycode_operation_price_buy',
      'Loc_confirm_info_table_cryptocurrencycode_operation_price_sell',
      'Loc_confirm_info_table_fee_fee',
      'Loc_confirm_info_table_margin_balance_balance',
      'Loc_confirm_stake_screen_stake_description_text_delay',
      'Loc_confirm_stake_screen_unstake_description_text_delay',
      'Loc_delisting_reason',
      'Loc_duration_extension_hour_minute_second',
      'Loc_profile_bloc_no_country_code_for_data',
      'Loc_trade_history_details_screen_bought',
      'Loc_trade_history_details_screen_sold',
      'Loc_withdrawal_success_screen_success',
    ]);
  });

  it('makes a method once, on first use, and reports it as a member', () => {
    // A key without a method must be absent altogether, not present with an undefined value.
    expect(['date_utils_days_ago' in Loc, 'delisting_reason' in Loc]).toEqual([true, false]);
    const first = members.date_utils_days_ago;
    // Reading the member twice gives the same function, so it can be passed around and compared by
    // identity.
    expect(members.date_utils_days_ago).toBe(first);
    expect(Object.prototype.hasOwnProperty.call(Loc, 'date_utils_days_ago')).toBe(true);
  });

  it.each<[string, string]>([
    [Loc.account_closure_reason_intro(3), 'Please choose up to 3 options below'],
    [Loc.buy_sell_screen_amount_too_big_maximum_eur_value(1000), 'Amount is too big. Maximum value: €1000.0'],
    [
      Loc.buy_sell_screen_amount_too_big_maximum_asset_value(0.0000001, 'BTC'),
      'Amount is too big. Maximum value: 0.0000001 BTC',
    ],
    [Loc.update_phone_start_screen_time_left(1, 2, 3), '1d 2h 3m'],
    [Loc.withdrawal_euro_amount('€10.00', 'available'), '€10.00\navailable'],
    [Loc.date_utils_days_ago(-2), '-2 days ago'],
    [Loc.insights_view_published('Zelvo Research', '3 May'), 'Published by Zelvo Research, 3 May'],
  ])('builds %p', (actual, expected) => {
    // The table holds the number cases worth keeping: 1000 reads "1000.0", 0.0000001 is written
    // without an exponent, and -2 keeps its sign.
    expect(actual).toBe(expected);
  });

  it('names the sentiment data provider unless told otherwise', () => {
    expect(SENTIMENT_DATA_PROVIDER).toBe('IntoTheBlock');
    // Called without an argument, the method fills in the default provider.
    expect(Loc.sentiment_gauge_powered_by_provider()).toBe('Powered by IntoTheBlock');
    expect(Loc.sentiment_gauge_powered_by_provider('Other')).toBe('Powered by Other');
  });
});

describe('Loc in another language', () => {
  // A Czech table holding one text and two routines of each kind of member; everything else falls back.
  function czechTable() {
    // A sparse array: the positions not set below are holes, and requests for them fall back to
    // English.
    const routines: MessageRoutine[] = [];
    // The position is looked up by key, so the table stays right when keys are added before this
    // one.
    routines[keysWithArguments.indexOf('Loc_account_closure_reason_intro')] = (n: number) =>
      `Vyberte až ${n}`;
    routines[keysWithArguments.indexOf('Loc_sentiment_gauge_powered_by_provider')] = (p: string) => `Od ${p}`;
    return composeMessageLookup(
      'cs',
      { Loc_account_information: 'Informace o účtu', Loc_account_closure_reason: 'zruseni_uctu' },
      routines,
    );
  }

  beforeEach(() => {
    resetMessageLookupForTesting();
    resetLoadedTablesForTesting();
    setTableFactoryForTesting('cs', czechTable);
  });
  // The factory is set for the whole module, so it is taken out again and later tests do not meet
  // this Czech table.
  afterEach(() => setTableFactoryForTesting('cs', null));

  it.each<[string, () => string, string, string]>([
    [
      'a method',
      () => Loc.account_closure_reason_intro(2),
      'Please choose up to 2 options below',
      'Vyberte až 2',
    ],
    ['a method the table lacks', () => Loc.date_utils_days_ago(3), '3 days ago', '3 days ago'],
    [
      'a method passed on with extra arguments',
      () => [2].map(Loc.account_closure_reason_intro).join(),
      'Please choose up to 2 options below',
      'Vyberte až 2',
    ],
    [
      'a written-out method',
      () => Loc.sentiment_gauge_powered_by_provider(),
      'Powered by IntoTheBlock',
      'Od IntoTheBlock',
    ],
    [
      'an English-only text',
      () => Loc.account_closure_reason,
      'close_account_request',
      'close_account_request',
    ],
    ['a plain text', () => Loc.account_information, 'Account information', 'Informace o účtu'],
    ['a plain text the table lacks', () => Loc.account_closing_request_confirm, 'Confirm', 'Confirm'],
  ])('answers %s in English and in Czech', async (_what, text, english, czech) => {
    await AppLocalizations.load({ languageCode: 'en', countryCode: 'GB' });
    // The case holds a function and not a text: the member must be read anew after each load,
    // since a text read once keeps its language.
    expect(text()).toBe(english);
    await AppLocalizations.load({ languageCode: 'cs', countryCode: 'CZ' });
    expect(text()).toBe(czech);
  });

  it('answers nothing for a name that is no key', () => {
    // Answers undefined and not an empty text, which tells a mistyped name from a message that is
    // empty.
    expect((Loc as unknown as Members).not_a_message).toBeUndefined();
    expect((Loc as unknown as Members).backend_staking_heading).toBeUndefined();
  });
});
