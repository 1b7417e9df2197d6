/*
 * Checks the path from choosing a locale to the text an app view reads: loading fetches a table,
 * registers it under its language and makes the locale current, and later lookups answer from it.
 * The Czech table comes from a factory set here, so the tests decide when it is built, delayed or
 * failing, while English uses the app's own table. Lookup state and loaded tables live in shared
 * modules, so both are cleared before each test. The cases then cover fall-back to English,
 * overlapping and failing loads, and how ordinary and run-time keys treat argument counts.
 */
import { composeMessageLookup, MessageArgumentCountError, type MessageLookup } from '../l10n/MessageLookup';
import {
  initializeMessages,
  resetLoadedTablesForTesting,
  setTableFactoryForTesting,
} from '../l10n/messages_all';
import { AppLocalizations, appLocalizationsDelegate } from './AppLocalizations';
import { Loc } from './Loc';
import { currentLocale, message, resetMessageLookupForTesting, runtimeMessage } from './messageLookup';

// A small Czech table: two texts, one routine, and the three always-English keys translated on purpose.
function czechTable(): MessageLookup {
  // Parameters typed as never[] let routines with differing parameter lists share one array.
  const routines: ((...a: never[]) => string)[] = [];
  // A routine is found by its position. Index 0 is the place of Loc_account_closure_reason_intro,
  // which the Czech test below reaches through Loc.account_closure_reason_intro(2).
  routines[0] = (n: number) => `Vyberte až ${n} možnosti`;
  return composeMessageLookup(
    'cs',
    {
      Loc_account_closing_request_confirm: 'Potvrdit',
      Loc_zendesk_help_center_header: 'Centrum nápovědy',
      Loc_settings_language_cubit_czech: 'Czech',
      Loc_account_closure_reason: 'zruseni_uctu',
    },
    routines,
  );
}

/**
 * Counts factory calls, so a test can tell a newly built table from a reused one.
 */
let czechBuilds = 0;

beforeEach(() => {
  // Drops the registered tables and the current locale left by the test before; without it the
  // "before any table is loaded" case would depend on test order.
  resetMessageLookupForTesting();
  czechBuilds = 0;
  setTableFactoryForTesting('cs', () => {
    czechBuilds++;
    return czechTable();
  });
  // Loaded tables are remembered between loads, so they are forgotten here too; otherwise the
  // factory just set would not be asked and czechBuilds would stay 0.
  resetLoadedTablesForTesting();
});

describe('AppLocalizationsDelegate', () => {
  it.each([
    [{ languageCode: 'en', countryCode: 'US' }, true],
    [{ languageCode: 'es', countryCode: 'MX' }, true],
    [{ languageCode: 'it' }, true],
    [{ languageCode: 'cs', countryCode: 'CZ' }, true],
    [{ languageCode: 'de', countryCode: 'DE' }, false],
    [{ languageCode: 'fr' }, false],
  ])('supports %p: %p', (locale, supported) => {
    // The country plays no part: en_US and es_MX pass although the picker holds only en_GB and
    // es_ES, and a missing country is fine as well.
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it('always reloads', () => {
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(true);
  });
});

describe('before any table is loaded', () => {
  it('answers the English text of the call site', () => {
    expect(message('Hello', 'Loc_zendesk_help_center_header')).toBe('Hello');
    expect(Loc.account_closure_reason_intro(3)).toBe('Please choose up to 3 options below');
    // A run-time request carries no English text of its own, so with no table loaded there is
    // nothing to answer but the empty text.
    expect(runtimeMessage('Loc_backend_transaction_detail_bought_heading', ['BTC'])).toBe('');
    // The locale in force until the first load finishes.
    expect(currentLocale()).toBe('en_US');
  });
});

describe('loading a locale', () => {
  it('en-GB registers the English table under "en" and makes en_GB current', async () => {
    await appLocalizationsDelegate.load({ languageCode: 'en', countryCode: 'GB' });
    expect(currentLocale()).toBe('en_GB');
    expect(Loc.zendesk_help_center_header).toBe('Zelvo Help Center');
    // The key is in no table, so the first argument comes back as it is.
    expect(message('Not in any table', 'Loc_no_such_key')).toBe('Not in any table');
  });

  it.each([
    [{ languageCode: 'cs' }, 'cs'],
    [{ languageCode: 'cs', countryCode: '' }, 'cs'],
    [{ languageCode: 'cs', countryCode: 'CZ' }, 'cs_CZ'],
    [{ languageCode: 'iw', countryCode: 'IL' }, 'he_IL'],
    [{ languageCode: 'de', countryCode: 'DD' }, 'de_DE'],
  ])('%p becomes the current locale %p', async (locale, name) => {
    // The country "DD" is replaced before the name is made, giving "de_DE", and an empty country
    // leaves the bare "cs". Hebrew and German become current too, although no picker entry exists
    // for them.
    await AppLocalizations.load(locale);
    expect(currentLocale()).toBe(name);
  });

  it('switches to Czech after English, keeping English for requests in "en"', async () => {
    await AppLocalizations.load({ languageCode: 'en', countryCode: 'GB' });
    await AppLocalizations.load({ languageCode: 'cs', countryCode: 'CZ' });
    expect(Loc.account_closing_request_confirm).toBe('Potvrdit');
    expect(Loc.account_closure_reason_intro(2)).toBe('Vyberte až 2 možnosti');
    // The fourth argument picks the table for this one request, so the English table must still be
    // registered after Czech became current.
    expect(message('Confirm', 'Loc_account_closing_request_confirm', [], 'en')).toBe('Confirm');
  });

  it('answers English with the same arguments for what the current table lacks', async () => {
    await AppLocalizations.load({ languageCode: 'cs', countryCode: 'CZ' });
    expect(Loc.update_phone_start_screen_time_left(1, 2, 3)).toBe('1d 2h 3m');
    // JavaScript itself would print this number as 1e-7; the English routine writes it out in
    // full.
    expect(Loc.buy_sell_screen_amount_too_big_maximum_eur_value(0.0000001)).toBe(
      'Amount is too big. Maximum value: €0.0000001',
    );
    expect(Loc.account_close_verification_failed).toBe('Account closing request confirmation failed');
  });

  it('keeps the three always-English texts in English', async () => {
    await AppLocalizations.load({ languageCode: 'cs', countryCode: 'CZ' });
    expect(Loc.settings_language_cubit_czech).toBe('Čeština');
    expect(Loc.settings_language_cubit_italian).toBe('Italiano');
    expect(Loc.account_closure_reason).toBe('close_account_request');
  });

  it('answers English texts for a language without a table', async () => {
    // The result false says that no table exists. AppLocalizations.load does not look at it, so
    // pt_BR still becomes current and each text falls back to English.
    expect(await initializeMessages('pt_BR')).toBe(false);
    await AppLocalizations.load({ languageCode: 'pt', countryCode: 'BR' });
    expect(currentLocale()).toBe('pt_BR');
    expect(Loc.account_closing_request_confirm).toBe('Confirm');
  });

  it('builds a table only when its language is first loaded, and once', async () => {
    await AppLocalizations.load({ languageCode: 'en', countryCode: 'GB' });
    expect(czechBuilds).toBe(0);
    // Both loads start before either has finished, so the second must join the first build instead
    // of starting another.
    await Promise.all([
      AppLocalizations.load({ languageCode: 'cs' }),
      AppLocalizations.load({ languageCode: 'cs' }),
    ]);
    // "cs_CZ" is served by the table already built for "cs", which keeps the count at 1.
    await AppLocalizations.load({ languageCode: 'cs', countryCode: 'CZ' });
    expect(czechBuilds).toBe(1);
  });

  it('never lets a slower earlier load revert the language chosen last', async () => {
    // Filled in when the factory runs; the empty function only gives the variable a value until
    // then.
    let finishCzech: (t: MessageLookup) => void = () => undefined;
    setTableFactoryForTesting('cs', () => new Promise<MessageLookup>((resolve) => (finishCzech = resolve)));
    const czech = AppLocalizations.load({ languageCode: 'cs', countryCode: 'CZ' });
    await AppLocalizations.load({ languageCode: 'en', countryCode: 'GB' });
    // The Czech table arrives after the English load has ended, so the older request finishes
    // last.
    finishCzech(czechTable());
    await czech;
    // The Czech load holds an older ticket than latestLoad, so it skips setDefaultLocale although
    // its table did load.
    expect(currentLocale()).toBe('en_GB');
    expect(Loc.account_closing_request_confirm).toBe('Confirm');
  });

  it('fails without changing the locale when a loader fails, and loads on the next try', async () => {
    await AppLocalizations.load({ languageCode: 'en', countryCode: 'GB' });
    let fail = true;
    setTableFactoryForTesting('cs', () => {
      // Thrown inside the factory, the error still reaches the caller as a rejected promise.
      if (fail) throw new Error('table source unavailable');
      return czechTable();
    });
    await expect(AppLocalizations.load({ languageCode: 'cs', countryCode: 'CZ' })).rejects.toThrow(
      'unavailable',
    );
    // The locale is set after the awaited table load, so a failure leaves the earlier one in
    // force.
    expect(currentLocale()).toBe('en_GB');
    fail = false;
    // A failed attempt is not remembered as loaded: the second call asks the factory again.
    await AppLocalizations.load({ languageCode: 'cs', countryCode: 'CZ' });
    expect(Loc.account_closing_request_confirm).toBe('Potvrdit');
  });
});

describe('argument counts', () => {
  // The promise is returned, so each test waits until English is loaded.
  beforeEach(() => AppLocalizations.load({ languageCode: 'en', countryCode: 'GB' }));

  it('fails an ordinary request whose arguments do not fit the entry', () => {
    expect(() => message('Confirm', 'Loc_account_closing_request_confirm', ['x'])).toThrow(
      MessageArgumentCountError,
    );
    // The entry needs one number and gets none. The fall-back text does not hide the mismatch; the
    // request throws.
    expect(() => message('', 'Loc_account_closure_reason_intro')).toThrow(MessageArgumentCountError);
  });

  it.each<[string, unknown[], string]>([
    ['Loc_backend_transaction_detail_bought_heading', ['0.5 BTC'], 'Bought 0.5 BTC'],
    ['Loc_backend_transaction_detail_bought_heading', ['0.5 BTC', 'extra'], ''],
    ['Loc_backend_transaction_detail_amount', [], 'Amount'],
    ['Loc_backend_no_such_detail', [], ''],
    ['Loc_onboarding_question_spend_up_to_1000', [], 'Up to €1,000'],
    ['Loc_orderType_limit_buy', [], 'Limit Buy'],
    ['Loc_order_status_completed', [], 'Completed'],
    // keys the server may not name answer the callers' fall-back, even though the catalogue holds them
    ['Loc_account_closing_request_confirm', [], ''],
    ['Loc_zendesk_help_center_header', [], ''],
    ['Loc_flow_manager_percent_completed', [40], ''],
    ['Loc_backend_', [], ''],
    ['loc_backend_transaction_detail_amount', [], ''],
  ])('run-time key %s with %p answers %p', (key, args, expected) => {
    // Unlike message, a run-time request never throws here: one argument too many answers the
    // empty text. The key Loc_flow_manager_percent_completed gets the one argument it needs and
    // still answers nothing, because its prefix is not among those a server may name.
    expect(runtimeMessage(key, args)).toBe(expected);
  });
});
