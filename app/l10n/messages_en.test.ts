/*
 * Checks the key list, the English table and the functions that apply and compose message tables.
 * The key list sets the order of a table and the number of arguments of each key, and that number
 * is the index of the key's routine. The English table is tested against this list first, then its
 * routines are run with marker values and with real ones. The last groups build small Czech tables
 * to show what composing leaves out and what tableProblems reports.
 */
import {
  appKeys,
  appKeysWithArguments,
  argumentCounts,
  catalogueFigures,
  catalogueKeysOf,
  keysWithArguments,
  messageKeys,
} from './keys';
import {
  applyEntry,
  composeMessageLookup,
  MessageArgumentCountError,
  type MessageEntry,
  type MessageLookup,
} from './MessageLookup';
import { tableProblems } from './tableProblems';
import { englishMessages } from './messages_en';
import { enRoutines } from './messages_en_routines';
import { enTexts } from './messages_en_texts';

const table = englishMessages();

describe('key list', () => {
  it('holds the keys once each, in ascending order by character code', () => {
    expect(messageKeys[0]).toBe('Loc_account_close_verification_failed');
    // A set drops duplicates, so equal sizes mean that each key occurs once.
    expect(new Set(messageKeys).size).toBe(messageKeys.length);
    // The comparison uses < on purpose: it goes by character code, whereas localeCompare follows
    // language rules and could order capitals and underscores differently. The copy keeps sort
    // from reordering the shared list.
    const sorted = [...messageKeys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(messageKeys).toEqual(sorted);
    // "T" sorts before "_", and the three order-cancel keys come after the help-centre header.
    expect(messageKeys.indexOf('Loc_cfdTransactionDetailsScreen_amount')).toBeLessThan(
      messageKeys.indexOf('Loc_cfd_buy_sell_screen_amount_too_small_minimum_value'),
    );
    expect(catalogueKeysOf(messageKeys).slice(-4)).toEqual([
      'Loc_zendesk_help_center_header',
      'Loc_zlv_order_cancel_result_screen_failed_to_cancel_the_order',
      'Loc_zlv_order_cancel_result_screen_order_cancelled',
      'Loc_zlv_order_cancel_result_screen_please_try_again',
    ]);
  });

  it("numbers the catalogue's keys with arguments in key order, the app's own after them", () => {
    // The index is the routine number: entry 0 belongs to m0 and entry 245 to m245. A key slipped
    // in between would shift every later number and pair keys with the wrong routines.
    expect(keysWithArguments[0]).toBe('Loc_account_closure_reason_intro');
    expect(keysWithArguments[245]).toBe('Loc_withdrawal_success_screen_withdraw');
    const catalogue = catalogueKeysOf(messageKeys).filter((k) => k in argumentCounts);
    expect(catalogue).toHaveLength(catalogueFigures.withArguments);
    // The app's own keys follow the whole catalogue instead of being sorted into it, so adding one
    // leaves the existing numbers alone.
    expect(keysWithArguments).toEqual([...catalogue, ...appKeysWithArguments]);
    expect(appKeysWithArguments.filter((k) => !appKeys.includes(k))).toEqual([]);
  });
});

describe('English table', () => {
  it('has every key, in key order, with a text or a routine of the right arity', () => {
    expect(table.localeName).toBe('en');
    // A Map gives its keys in the order they were inserted, so this checks order as well as
    // completeness.
    expect([...table.messages.keys()]).toEqual(messageKeys);
    for (const key of messageKeys) {
      const entry = table.messages.get(key)!;
      const count = argumentCounts[key];
      // A key without a count must hold a plain text. Otherwise the entry must be a function
      // declaring that many parameters; a text there yields false, which never equals a count.
      // Since length ignores rest and default parameters, routines have to declare plain ones.
      if (count === undefined) expect(entry).toBe(enTexts[key]);
      else expect(typeof entry === 'function' && entry.length).toBe(count);
    }
  });

  it('fits the key list', () => {
    expect(tableProblems(table)).toEqual([]);
  });

  it('is built once', () => {
    // Both calls return the same frozen object. Its messages are read through a getter that
    // follows the texts held at that moment, so a caller can keep the object while the texts are
    // replaced.
    expect(englishMessages()).toBe(table);
  });

  it('uses every argument of every routine exactly once', () => {
    keysWithArguments.forEach((key, i) => {
      // The markers are strings even where a routine expects a number, so the argument helpers
      // have to pass them through unchanged. For a key with two arguments they are <<0>> and
      // <<1>>.
      const sentinels = Array.from({ length: argumentCounts[key] }, (_, j) => `<<${j}>>`);
      const text = applyEntry(key, table.messages.get(key)!, sentinels);
      // Splitting at a marker gives one piece more than its occurrences, so a dropped argument
      // counts 0 and a repeated one counts 2.
      for (const s of sentinels) expect(text.split(s).length - 1).toBe(1);
      expect(text).not.toMatch(/\{\d\}/);
      // The same function must stand at this position of the routine list and under this key in
      // the table, which ties the numbering to the keys.
      expect(enRoutines[i]).toBe(table.messages.get(key));
    });
  });

  it.each<[string, unknown[], string]>([
    ['Loc_account_closure_reason_intro', [3], 'Please choose up to 3 options below'],
    [
      'Loc_buy_sell_screen_amount_too_big_maximum_eur_value',
      [1000],
      'Amount is too big. Maximum value: €1000.0',
    ],
    [
      'Loc_buy_sell_screen_amount_too_big_maximum_eur_value',
      [1e-7],
      'Amount is too big. Maximum value: €0.0000001',
    ],
    ['Loc_update_phone_start_screen_time_left', [1, 2, 3], '1d 2h 3m'],
    ['Loc_withdrawal_euro_amount', ['€1.00', 'EUR'], '€1.00\nEUR'],
    ['Loc_open_positions_card_margin_profit_loss', [''], 'Margin Profit/Loss'],
    ['Loc_order_amount_screen_template_limit_price', ['BTC', 'Limit'], 'BTC Limit  Price'],
    ['Loc_email_verification_description', [6], 'Enter the 6-digit code we sent to\n'],
    [
      'Loc_cfd_tradable_instrument_from_to_day_and_time',
      ['Mon', 'Fri', '08:00', '20:00'],
      'Mon - Fri from 08:00 - 20:00 GMT',
    ],
    [
      'Loc_cfd_limit_breach',
      [2, 150.5],
      'Position exceeds the €2M exposure limit for commodities, equities, and indices by €150.5. Enter a lower amount to proceed.',
    ],
    ['Loc_backend_transaction_detail_bought_heading', ['0.5 BTC'], 'Bought 0.5 BTC'],
  ])('%s with %p', (key, args, expected) => {
    // The cases show the number formats: a decimal argument of 1000 becomes "1000.0", and 1e-7 is
    // written out as "0.0000001" where plain JavaScript would give "1e-7". An integer argument of
    // 2 stays "2". The double space in "Limit  Price" is part of the text.
    expect(applyEntry(key, table.messages.get(key)!, args)).toBe(expected);
  });

  it('puts the second value first in the unstake description', () => {
    // Arguments keep their key's order, currency first and days second, even though the sentence
    // mentions the days first. Passing them in reading order would swap the two.
    const text = applyEntry(
      'Loc_confirm_stake_screen_unstake_description_text_delay',
      table.messages.get('Loc_confirm_stake_screen_unstake_description_text_delay')!,
      ['ETH', 12],
    );
    expect(
      text.startsWith(
        'The activation queue is currently estimated at 12 days, if you unstake your ETH and wish to stake',
      ),
    ).toBe(true);
  });
});

describe('applying entries', () => {
  it('counts the arguments by the key list, not by the routine', () => {
    // A rest parameter gives this function a length of 0. It still accepts one argument below and
    // is refused with none, because the count comes from the key.
    const variadic = (...parts: never[]) => parts.join('+');
    expect(applyEntry('Loc_account_closure_reason_intro', variadic, [1 as never])).toBe('1');
    expect(() => applyEntry('Loc_account_closure_reason_intro', variadic, [])).toThrow(
      MessageArgumentCountError,
    );
  });

  it.each<[string, unknown[]]>([
    ['Loc_account_close_verification_failed', ['x']],
    ['Loc_account_closure_reason_intro', []],
    ['Loc_withdrawal_euro_amount', ['a']],
    ['Loc_withdrawal_euro_amount', ['a', 'b', 'c']],
  ])('%s with %p arguments fails', (key, args) => {
    // The rows cover an argument given to a constant text, none where one is needed, and one too
    // few and one too many for a key with two.
    expect(() => applyEntry(key, table.messages.get(key)!, args)).toThrow(MessageArgumentCountError);
  });
});

describe('composing a language table', () => {
  it('leaves out what the language lacks and keeps key order', () => {
    // The routine list goes by number, so its first entry lands under the first key with
    // arguments. The texts are given in reverse order here, to show that the result follows the
    // key list and not the input.
    const partial = composeMessageLookup(
      'cs',
      { Loc_zendesk_help_center_header: 'Centrum', Loc_account_closing_request_confirm: 'Potvrdit' },
      [(n: number) => `Vyberte až ${n}`],
    );
    expect([...partial.messages.keys()]).toEqual([
      'Loc_account_closing_request_confirm',
      'Loc_account_closure_reason_intro',
      'Loc_zendesk_help_center_header',
    ]);
  });

  it('reports what keeps a table from fitting the key list', () => {
    // This routine stands at number 0, whose key takes one argument, but it declares two.
    // Composing accepts the mismatch, and tableProblems is what reports it.
    const partial = composeMessageLookup('cs', { Loc_zendesk_help_center_header: 'Centrum' }, [
      (a: string, b: string) => a + b,
    ]);
    const problems = tableProblems(partial);
    expect(problems).toContain('missing Loc_account_close_verification_failed');
    expect(problems).toContain('routine of Loc_account_closure_reason_intro takes 2 argument(s), the key 1');
    // Built by hand, because composing would put the keys in order. It holds a text where a
    // routine belongs, a routine where a text belongs, a key placed too late and a key the list
    // does not know.
    const misfit: MessageLookup = {
      localeName: 'cs',
      messages: new Map<string, MessageEntry>([
        ['Loc_account_closure_reason_intro', 'plain'],
        ['Loc_zendesk_help_center_header', () => 'x'],
        ['Loc_account_close_verification_failed', 'late'],
        ['Loc_unknown', 'x'],
      ]),
    };
    // Only these four reports are required. The table lacks nearly all keys, so others about
    // missing keys come with them.
    expect(tableProblems(misfit)).toEqual(
      expect.arrayContaining([
        'unknown key Loc_unknown',
        'keys out of order',
        'Loc_account_closure_reason_intro takes 1 argument(s)',
        'Loc_zendesk_help_center_header takes no arguments',
      ]),
    );
  });
});
