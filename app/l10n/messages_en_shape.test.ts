/*
 * Checks the table that englishMessages() builds against the key list, the argument counts and the
 * plain texts. The table is built once for the whole group, and the tests only read it. A message
 * is either a string or a routine, and the tests check each kind separately: strings against
 * enTexts, routines by the number of parameters they declare. Totals are compared through
 * catalogueKeysOf, while the app's own keys are counted from appKeys.
 */
import { appKeys, argumentCounts, catalogueFigures, catalogueKeysOf, messageKeys } from './keys';
import { englishMessages } from './messages_en';
import { enTexts } from './messages_en_texts';

/** The messages that take more than one argument; every other message with arguments takes one. */
const multiArgumentCounts: Readonly<Record<string, number>> = {
  Loc_asset_balance_detail_widget_your_balance: 2,
  Loc_balance_details_your_balance: 2,
  Loc_buy_sell_screen_amount_too_big_maximum_asset_value: 2,
  Loc_buy_sell_screen_amount_too_small_minimum_asset_value: 2,
  Loc_cfd_limit_breach: 2,
  Loc_cfd_limit_breach_all_instrument: 2,
  Loc_cfd_swipable_order_confirm_screen_at_ratestring_buy: 2,
  Loc_cfd_swipable_order_confirm_screen_at_ratestring_sell: 2,
  Loc_cfd_tradable_instrument_from_to_day_and_time: 4,
  Loc_cfd_trading_hours_h_and_min_daily_break_from: 2,
  Loc_confirm_stake_screen_stake_description_text_delay: 3,
  Loc_confirm_stake_screen_unstake_description_text_delay: 2,
  Loc_duration_extension_hour_minute_second: 3,
  Loc_endre_deposit_bloc_v2_deposit_is_larger_than_limit: 2,
  Loc_insights_view_published: 2,
  Loc_metals_asset_price_screen_you_can_redeem_against: 2,
  Loc_order_amount_screen_template_limit_price: 2,
  Loc_recurring_buy_confirmation_info: 3,
  Loc_recurring_buy_next_buy_on: 2,
  Loc_recurring_buy_starting_on: 2,
  Loc_reward_center_card_title: 2,
  Loc_reward_center_card_title_claim: 2,
  Loc_reward_center_card_title_claimed: 2,
  Loc_reward_center_trade_amount: 2,
  Loc_support_component_update_withdrawal_address_data_description: 2,
  Loc_transaction_details_screen_model_converted_to_currency: 2,
  Loc_transaction_details_screen_model_failed_to_convert: 2,
  Loc_update_phone_start_screen_time_left: 3,
  Loc_withdrawal_euro_amount: 2,
  Loc_withdrawal_send_screen_amount_too_small_minimum_value_minamount: 2,
  Loc_withdrawal_success_screen_order_placed: 2,
  Loc_withdrawal_success_screen_success: 2,
};

describe('English message table shape', () => {
  const { localeName, messages } = englishMessages();
  const keys = [...messages.keys()];

  it("holds exactly the keys of the key list, in its order: the catalogue's and the app's own", () => {
    expect(localeName).toBe('en');
    expect(keys).toHaveLength(catalogueFigures.keys + appKeys.length);
    expect(catalogueKeysOf(keys)).toHaveLength(catalogueFigures.keys);
    // Filtering for the absent keys, rather than asserting a boolean, makes a failure print their
    // names.
    expect(appKeys.filter((k) => !keys.includes(k))).toEqual([]);
    // The copy matters: sort() works in place, so sorting appKeys itself would compare the array
    // with itself and pass in any order.
    expect([...appKeys].sort()).toEqual(appKeys);
    expect(keys).toEqual(messageKeys);
    expect(keys[0]).toBe('Loc_account_close_verification_failed');
  });

  it('has a plain text for exactly the keys without arguments', () => {
    // argumentCounts has no entry for a message without arguments, so undefined marks a plain
    // text.
    const plainKeys = messageKeys.filter((key) => argumentCounts[key] === undefined);
    expect(catalogueKeysOf(plainKeys)).toHaveLength(catalogueFigures.plain);
    // Object.keys returns such names in insertion order, so this also pins the order in which
    // enTexts is filled.
    expect(Object.keys(enTexts)).toEqual(plainKeys);
    for (const key of plainKeys) {
      expect(messages.get(key)).toBe(enTexts[key]);
    }
  });

  it('has no empty text', () => {
    const empty = keys.filter((key) => messages.get(key) === '');
    expect(empty).toEqual([]);
  });

  it('makes the keys with arguments routines with their argument counts', () => {
    const routineKeys = keys.filter((key) => typeof messages.get(key) === 'function');
    expect(catalogueKeysOf(routineKeys)).toHaveLength(catalogueFigures.withArguments);
    expect(routineKeys).toEqual(Object.keys(argumentCounts));
    for (const key of routineKeys) {
      const routine = messages.get(key) as (...args: never[]) => string;
      // the app's own keys take what their entry in the argument counts says
      const count = multiArgumentCounts[key] ?? (appKeys.includes(key) ? argumentCounts[key] : 1);
      // A function's length counts the parameters before the first default or rest parameter, so
      // routines must declare theirs plainly. Loc_cfd_tradable_instrument_from_to_day_and_time
      // must report 4, and a catalogue key absent from multiArgumentCounts must report 1. The key
      // sits on both sides only so that a failure shows which message is wrong.
      expect({ key, count: routine.length }).toEqual({ key, count });
    }
    // The loop looks up existing routines only, so an entry left behind for a removed message
    // would go unnoticed without this check.
    expect(Object.keys(multiArgumentCounts).filter((key) => !routineKeys.includes(key))).toEqual([]);
  });
});
