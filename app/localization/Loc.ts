// The message catalogue as code: one member per message, named after its key without "Loc_".
// Made once by scripts/l10n/generateCatalogue.ts from the catalogue's key list; maintained by hand since.

import {
  en,
  englishText,
  englishTextsComplete,
  englishTextsTable,
  subscribeEnglishTexts,
} from '../l10n/englishTexts';
import { message } from './messageLookup';

/** The sentiment data provider named by the sentiment gauge texts. */
export const SENTIMENT_DATA_PROVIDER = 'IntoTheBlock';

// A text without arguments: the English text is the English table's own, so both always agree.
function plainText(key: string): string {
  // The English text is fetched first, even when the current language has its own. With Czech
  // current, Loc_account_information passes "Account information" and gets "Informace o účtu"
  // back. A key the held English table lacks passes the empty text, so the answer is empty unless
  // the current table knows the key.
  return message(englishText(key) ?? '', key);
}

// A text always shown in English, whatever the current language.
function englishPlainText(key: string): string {
  // The empty list stands in the place of the arguments because the locale is the fourth
  // parameter. With 'en' given there, a Czech entry such as "zruseni_uctu" for
  // Loc_account_closure_reason is passed over and "close_account_request" is answered.
  return message(englishText(key) ?? '', key, [], 'en');
}

/**
 * Every text of the app. A getter answers a text without arguments, a method builds a text from its arguments;
 * both answer the current language's text and fall back to English when that language lacks the message.
 */
export class Loc {
  /**
   * The class is a holder of static members; the private constructor makes the compiler refuse new
   * Loc().
   */
  private constructor() {}

  /**
   * Answers "close_account_request" in whatever language is current, even when that language's
   * table has its own entry. Since the getter is written out here, defineTextGetters finds the
   * name taken and does not replace it with one that follows the language.
   */
  static get account_closure_reason(): string {
    return englishPlainText('Loc_account_closure_reason');
  }
  /**
   * The pattern of the methods below: the English text is built by a numbered routine, then handed
   * to message with the key and the same arguments. For 3 the English is "Please choose up to 3
   * options below"; a Czech table with a routine for the key gets the 3 and builds its own text.
   */
  static account_closure_reason_intro(count: number): string {
    // Only the declared parameter goes into the list. Passed to Array.map, the method is also
    // given an index and the array, but these are dropped here, so the argument count still fits.
    // No method uses "this", which is why it can be handed on unbound.
    return message(en.m0(count), 'Loc_account_closure_reason_intro', [count]);
  }
  /**
   * The subtitle has its own key and routine, m1, next to the title's m2. Both take one string, so
   * a mixed-up pair would compile and show the wrong place's text.
   */
  static another_document_requited_subtitle(text: string): string {
    return message(en.m1(text), 'Loc_another_document_requited_subtitle', [text]);
  }
  /**
   * The key is spelled exactly like the member. The tables are searched by that string, so a
   * rename has to reach the key list and each table together.
   */
  static another_document_requited_title(text: string): string {
    return message(en.m2(text), 'Loc_another_document_requited_title', [text]);
  }
  /**
   * Two values of type unknown: the compiler accepts them in either order, so the call site must
   * keep the order. The same order is used for the English routine and for the list given to a
   * translation.
   */
  static asset_balance_detail_widget_your_balance(value1: unknown, value2: unknown): string {
    return message(en.m3(value1, value2), 'Loc_asset_balance_detail_widget_your_balance', [value1, value2]);
  }
  /**
   * The value may be of any type; how it is turned into text is left to the routine that answers.
   */
  static asset_price_screen_news(value: unknown): string {
    return message(en.m4(value), 'Loc_asset_price_screen_news', [value]);
  }
  static asset_price_screen_price(value: unknown): string {
    return message(en.m5(value), 'Loc_asset_price_screen_price', [value]);
  }
  /**
   * The routine numbers jump from m5 to m15 here. The numbers follow the catalogue's keys with
   * arguments, and the keys in between have no method in this class. A new method must take the
   * number that belongs to its key, not the next one free here.
   */
  static balance_details_your_balance(text1: string, text2: string): string {
    return message(en.m15(text1, text2), 'Loc_balance_details_your_balance', [text1, text2]);
  }
  /**
   * Takes a finished string and not a number, so the amount has to be formatted before the call.
   */
  static bank_account_details_screen_min_deposit_amount(text: string): string {
    return message(en.m16(text), 'Loc_bank_account_details_screen_min_deposit_amount', [text]);
  }
  /**
   * The number goes in raw and the English routine formats it: 0.0000001 with "BTC" gives "Amount
   * is too big. Maximum value: 0.0000001 BTC", where plain JavaScript would print 1e-7.
   */
  static buy_sell_screen_amount_too_big_maximum_asset_value(decimal1: number, value2: unknown): string {
    // The list holds the raw number as well, so a translation's routine does its own formatting
    // instead of receiving the English form.
    return message(en.m17(decimal1, value2), 'Loc_buy_sell_screen_amount_too_big_maximum_asset_value', [
      decimal1,
      value2,
    ]);
  }
  /**
   * The euro variant takes no unit. In English 1000 gives "Amount is too big. Maximum value:
   * €1000.0": a whole number keeps one decimal place.
   */
  static buy_sell_screen_amount_too_big_maximum_eur_value(decimal: number): string {
    return message(en.m18(decimal), 'Loc_buy_sell_screen_amount_too_big_maximum_eur_value', [decimal]);
  }
  /**
   * The lower bound, with the same two parameters as the upper bound above. Which of the two
   * applies is decided by the caller; neither method compares amounts.
   */
  static buy_sell_screen_amount_too_small_minimum_asset_value(decimal1: number, value2: unknown): string {
    return message(en.m19(decimal1, value2), 'Loc_buy_sell_screen_amount_too_small_minimum_asset_value', [
      decimal1,
      value2,
    ]);
  }
  /**
   * Takes just the number, like the upper bound in euro; a formatted string is refused by the
   * compiler.
   */
  static buy_sell_screen_amount_too_small_minimum_eur_value(decimal: number): string {
    return message(en.m20(decimal), 'Loc_buy_sell_screen_amount_too_small_minimum_eur_value', [decimal]);
  }
  /**
   * Wants a string, while the balance member that follows takes a value of any type. A number has
   * to be turned into text before it is passed here.
   */
  static buy_sell_screen_available(text: string): string {
    return message(en.m21(text), 'Loc_buy_sell_screen_available', [text]);
  }
  static buy_sell_screen_balance(value: unknown): string {
    return message(en.m22(value), 'Loc_buy_sell_screen_balance', [value]);
  }
  /**
   * Concerns one payment source in one fixed sentence; the screen's other labels, such as
   * buy_sell_screen_buy_with, take no argument and are declared in the namespace below.
   */
  static buy_sell_screen_buy_with_balance(value: unknown): string {
    return message(en.m23(value), 'Loc_buy_sell_screen_buy_with_balance', [value]);
  }
  /**
   * The value stands inside the sentence. Passing it as an argument instead of gluing texts
   * together lets each language put it where its grammar needs it.
   */
  static card_deleted_screen_carddescription_has_been_deleted_from_your_deposit_methods(
    value: unknown,
  ): string {
    return message(
      en.m24(value),
      'Loc_card_deleted_screen_carddescription_has_been_deleted_from_your_deposit_methods',
      [value],
    );
  }
  /**
   * A long-named text without arguments, written out as a getter of its own. defineTextGetters
   * finds the name taken and passes over it, and the namespace at the end must not list it too,
   * because the compiler would then see the name declared twice.
   */
  static get cash_balance_info_screen_the_crypto_balance_represents_the_euro_available_for_investing_and_trading(): string {
    return plainText(
      'Loc_cash_balance_info_screen_the_crypto_balance_represents_the_euro_available_for_investing_and_trading',
    );
  }
  /**
   * Bought and sold are two keys with a routine each, m25 and m26, instead of one text with a word
   * filled in. The call site picks the member, and a translation can word the two sides
   * differently.
   */
  static cfdTransactionDetailsScreen_title_bought(value: unknown): string {
    return message(en.m25(value), 'Loc_cfdTransactionDetailsScreen_title_bought', [value]);
  }
  static cfdTransactionDetailsScreen_title_sold(value: unknown): string {
    return message(en.m26(value), 'Loc_cfdTransactionDetailsScreen_title_sold', [value]);
  }
  /**
   * One string, already formatted by the caller; compare
   * buy_sell_screen_amount_too_small_minimum_eur_value, which takes the number itself.
   */
  static cfd_buy_sell_screen_amount_too_small_minimum_value(text: string): string {
    return message(en.m27(text), 'Loc_cfd_buy_sell_screen_amount_too_small_minimum_value', [text]);
  }
  /**
   * Its selling counterpart, cfd_buy_sell_screen_sell, stands some members further down, because
   * the class is sorted by name.
   */
  static cfd_buy_sell_screen_buy(value: unknown): string {
    return message(en.m28(value), 'Loc_cfd_buy_sell_screen_buy', [value]);
  }
  static cfd_buy_sell_screen_formattedbalance_available(text: string): string {
    return message(en.m29(text), 'Loc_cfd_buy_sell_screen_formattedbalance_available', [text]);
  }
  /**
   * Ask and bid have separate keys that differ in three letters. Both accept any value, so the
   * compiler does not notice when one is used for the other.
   */
  static cfd_buy_sell_screen_method_ask_price(value: unknown): string {
    return message(en.m30(value), 'Loc_cfd_buy_sell_screen_method_ask_price', [value]);
  }
  static cfd_buy_sell_screen_method_bid_price(value: unknown): string {
    return message(en.m31(value), 'Loc_cfd_buy_sell_screen_method_bid_price', [value]);
  }
  /**
   * Not to be confused with confirm_info_table_current_cryptocurrencycode_operation_price_buy: the
   * names share most of their words, but the keys and routines differ, and a translated table may
   * hold one and lack the other.
   */
  static cfd_buy_sell_screen_method_details_current_currencycode_buyorselltext_price_buy(
    value: unknown,
  ): string {
    return message(
      en.m32(value),
      'Loc_cfd_buy_sell_screen_method_details_current_currencycode_buyorselltext_price_buy',
      [value],
    );
  }
  /**
   * The selling side of the member above, with routine m33 after m32. A change of the parameters
   * has to be made in both, since callers choose between them by side.
   */
  static cfd_buy_sell_screen_method_details_current_currencycode_buyorselltext_price_sell(
    value: unknown,
  ): string {
    return message(
      en.m33(value),
      'Loc_cfd_buy_sell_screen_method_details_current_currencycode_buyorselltext_price_sell',
      [value],
    );
  }
  static cfd_buy_sell_screen_sell(value: unknown): string {
    return message(en.m34(value), 'Loc_cfd_buy_sell_screen_sell', [value]);
  }
  /**
   * The document name is filled into the text. The other labels of this screen take no argument
   * and get their getters from defineTextGetters.
   */
  static cfd_key_information_screen_key_information_document_docname(text: string): string {
    return message(en.m35(text), 'Loc_cfd_key_information_screen_key_information_document_docname', [text]);
  }
  static get cfd_key_information_screen_supervisory_authority_dutch_authority_for_the_financial_markets_afm(): string {
    return plainText(
      'Loc_cfd_key_information_screen_supervisory_authority_dutch_authority_for_the_financial_markets_afm',
    );
  }
  /**
   * The whole name is also the key's tail. It was made from a text, but nothing ties the two
   * together: the English wording can change in the table while name and key stay.
   */
  static get cfd_key_information_screen_we_encourage_you_to_download_the_full_document_below_to_gain_a_full_understanding_of_this_feature(): string {
    return plainText(
      'Loc_cfd_key_information_screen_we_encourage_you_to_download_the_full_document_below_to_gain_a_full_understanding_of_this_feature',
    );
  }
  /**
   * Both parameters are numbers, so swapping them compiles. The count comes first and the decimal
   * second, in the call, in the English routine and in the list alike.
   */
  static cfd_limit_breach(count1: number, decimal2: number): string {
    return message(en.m36(count1, decimal2), 'Loc_cfd_limit_breach', [count1, decimal2]);
  }
  /**
   * The wider variant of cfd_limit_breach, with the same order of count and decimal. The choice
   * between the two is made by the caller.
   */
  static cfd_limit_breach_all_instrument(count1: number, decimal2: number): string {
    return message(en.m37(count1, decimal2), 'Loc_cfd_limit_breach_all_instrument', [count1, decimal2]);
  }
  static get cfd_stock_open_position_screen_trading_with_stock_cfds_5x_leverage_is_onlyavailable_from(): string {
    return plainText(
      'Loc_cfd_stock_open_position_screen_trading_with_stock_cfds_5x_leverage_is_onlyavailable_from',
    );
  }
  /**
   * The first value may be of any type and the second must be a string. Two strings given in the
   * wrong order would therefore pass the compiler.
   */
  static cfd_swipable_order_confirm_screen_at_ratestring_buy(value1: unknown, text2: string): string {
    return message(en.m38(value1, text2), 'Loc_cfd_swipable_order_confirm_screen_at_ratestring_buy', [
      value1,
      text2,
    ]);
  }
  static cfd_swipable_order_confirm_screen_at_ratestring_sell(value1: unknown, text2: string): string {
    return message(en.m39(value1, text2), 'Loc_cfd_swipable_order_confirm_screen_at_ratestring_sell', [
      value1,
      text2,
    ]);
  }
  /**
   * A title with one value filled in; the selling title follows with routine m41.
   */
  static cfd_swipable_order_confirm_screen_confirm_buy_title(value: unknown): string {
    return message(en.m40(value), 'Loc_cfd_swipable_order_confirm_screen_confirm_buy_title', [value]);
  }
  static cfd_swipable_order_confirm_screen_confirm_sell_title(value: unknown): string {
    return message(en.m41(value), 'Loc_cfd_swipable_order_confirm_screen_confirm_sell_title', [value]);
  }
  /**
   * Takes a finished string, whereas the confirm titles above accept any value.
   */
  static cfd_swipable_order_confirm_screen_you_have_bought(text: string): string {
    return message(en.m42(text), 'Loc_cfd_swipable_order_confirm_screen_you_have_bought', [text]);
  }
  static cfd_swipable_order_confirm_screen_you_have_sold(text: string): string {
    return message(en.m43(text), 'Loc_cfd_swipable_order_confirm_screen_you_have_sold', [text]);
  }
  /**
   * Four strings in a row: no type tells them apart, so their order is the whole contract. The
   * English routine and a translated one both receive them as text1 to text4.
   */
  static cfd_tradable_instrument_from_to_day_and_time(
    text1: string,
    text2: string,
    text3: string,
    text4: string,
  ): string {
    // The English text is built from the four strings before message looks at the current
    // language, so the work is done even when a translation answers.
    return message(en.m44(text1, text2, text3, text4), 'Loc_cfd_tradable_instrument_from_to_day_and_time', [
      text1,
      text2,
      text3,
      text4,
    ]);
  }
  /**
   * For a break given as two numbers. When there is one number only, the caller uses
   * cfd_trading_hours_h_daily_break_from; this method does not switch over by itself when the
   * second number is 0.
   */
  static cfd_trading_hours_h_and_min_daily_break_from(count1: number, count2: number): string {
    return message(en.m45(count1, count2), 'Loc_cfd_trading_hours_h_and_min_daily_break_from', [
      count1,
      count2,
    ]);
  }
  /**
   * The variant with a single number, with its own key and routine m46.
   */
  static cfd_trading_hours_h_daily_break_from(count: number): string {
    return message(en.m46(count), 'Loc_cfd_trading_hours_h_daily_break_from', [count]);
  }
  static get close_trade_popover_are_you_sure_you_wish_to_close_the_position_your_profit_loss_is(): string {
    return plainText(
      'Loc_close_trade_popover_are_you_sure_you_wish_to_close_the_position_your_profit_loss_is',
    );
  }
  /**
   * The capitals in this name come from the key. Lookups compare keys letter by letter, so the
   * spelling must be kept.
   */
  static closed1xPositionDetailsScreen_formattedInstrumentName(text: string): string {
    return message(en.m47(text), 'Loc_closed1xPositionDetailsScreen_formattedInstrumentName', [text]);
  }
  static closed1xPositionDetailsScreen_headerSold(text: string): string {
    return message(en.m48(text), 'Loc_closed1xPositionDetailsScreen_headerSold', [text]);
  }
  /**
   * The variant that takes a value. The name without _forex is a separate text without arguments,
   * declared in the namespace below; dropping the ending by accident still compiles, but yields a
   * plain string instead of a method.
   */
  static closed_position_details_screen_closing_price_forex(value: unknown): string {
    return message(en.m49(value), 'Loc_closed_position_details_screen_closing_price_forex', [value]);
  }
  /**
   * Opening price, the counterpart of the closing price above. Another text with a nearly equal
   * name, open_position_screen_opening_price_forex, belongs to a key of its own.
   */
  static closed_position_details_screen_opening_price_forex(value: unknown): string {
    return message(en.m50(value), 'Loc_closed_position_details_screen_opening_price_forex', [value]);
  }
  /**
   * The value is filled into the message; the matching bitcoin message,
   * confirm_crypto_withdrawal_screen_btc_message, needs none and is a plain text.
   */
  static confirm_crypto_withdrawal_screen_erc20_message(value: unknown): string {
    return message(en.m51(value), 'Loc_confirm_crypto_withdrawal_screen_erc20_message', [value]);
  }
  static confirm_info_table_balance(value: unknown): string {
    return message(en.m52(value), 'Loc_confirm_info_table_balance', [value]);
  }
  /**
   * Routine m55, after m52: the two keys numbered in between take arguments but have no method,
   * and Loc.test.ts lists them. Four price members follow each other here, current and est, each
   * for buying and selling.
   */
  static confirm_info_table_current_cryptocurrencycode_operation_price_buy(value: unknown): string {
    return message(en.m55(value), 'Loc_confirm_info_table_current_cryptocurrencycode_operation_price_buy', [
      value,
    ]);
  }
  static confirm_info_table_current_cryptocurrencycode_operation_price_sell(value: unknown): string {
    return message(en.m56(value), 'Loc_confirm_info_table_current_cryptocurrencycode_operation_price_sell', [
      value,
    ]);
  }
  /**
   * The "est" pair repeats the "current" pair above with keys of its own. The caller decides which
   * of the two applies; a plain value does not show which kind it is.
   */
  static confirm_info_table_est_cryptocurrencycode_operation_price_buy(value: unknown): string {
    return message(en.m57(value), 'Loc_confirm_info_table_est_cryptocurrencycode_operation_price_buy', [
      value,
    ]);
  }
  static confirm_info_table_est_cryptocurrencycode_operation_price_sell(value: unknown): string {
    return message(en.m58(value), 'Loc_confirm_info_table_est_cryptocurrencycode_operation_price_sell', [
      value,
    ]);
  }
  /**
   * The fee arrives as text. Two related texts, confirm_info_table_fee and
   * confirm_info_table_fee_0, need no argument.
   */
  static confirm_info_table_est_fee(text: string): string {
    return message(en.m59(text), 'Loc_confirm_info_table_est_fee', [text]);
  }
  /**
   * Routine m62 follows m59, because two keys between them have no method.
   */
  static confirm_stake_screen_confirm_stake(text: string): string {
    return message(en.m62(text), 'Loc_confirm_stake_screen_confirm_stake', [text]);
  }
  static confirm_stake_screen_confirm_unstake(text: string): string {
    return message(en.m63(text), 'Loc_confirm_stake_screen_confirm_unstake', [text]);
  }
  /**
   * The last of the three stake members with an argument. The next method uses m67, since the two
   * description keys ending in _delay are left without a member.
   */
  static confirm_stake_screen_currency_apy(text: string): string {
    return message(en.m64(text), 'Loc_confirm_stake_screen_currency_apy', [text]);
  }
  static get create_new_passcode_screen_your_passcode_will_be_asked_to_confirm_access_to_the_app_and_withdrawals(): string {
    return plainText(
      'Loc_create_new_passcode_screen_your_passcode_will_be_asked_to_confirm_access_to_the_app_and_withdrawals',
    );
  }
  /**
   * Shares its prefix with the from and to members below; all three take a single string.
   */
  static currency_amount_widget_balance(text: string): string {
    return message(en.m67(text), 'Loc_currency_amount_widget_balance', [text]);
  }
  /**
   * From and to are separate keys. A language can thus use different word forms for the two, which
   * a bare preposition put before a name would not allow.
   */
  static currency_amount_widget_prefix_from(text: string): string {
    return message(en.m68(text), 'Loc_currency_amount_widget_prefix_from', [text]);
  }
  static currency_amount_widget_prefix_to(text: string): string {
    return message(en.m69(text), 'Loc_currency_amount_widget_prefix_to', [text]);
  }
  /**
   * The singular. Nothing here looks at the count to choose between day and days: the call site
   * does, and passes the number to the member it picked.
   */
  static date_utils_day_ago(count: number): string {
    return message(en.m70(count), 'Loc_date_utils_day_ago', [count]);
  }
  /**
   * The plural: 3 gives "3 days ago". A negative count is neither refused nor turned round, so -2
   * gives "-2 days ago".
   */
  static date_utils_days_ago(count: number): string {
    return message(en.m71(count), 'Loc_date_utils_days_ago', [count]);
  }
  /**
   * Takes a count of hours already worked out; neither this method nor the minutes variant reads a
   * clock.
   */
  static date_utils_h_ago(count: number): string {
    return message(en.m72(count), 'Loc_date_utils_h_ago', [count]);
  }
  static date_utils_min_ago(count: number): string {
    return message(en.m73(count), 'Loc_date_utils_min_ago', [count]);
  }
  /**
   * Routine m75; number m74 is skipped because its key has no method here.
   */
  static demo_account_select_wallet_widget_buy_title(value: unknown): string {
    return message(en.m75(value), 'Loc_demo_account_select_wallet_widget_buy_title', [value]);
  }
  static demo_account_select_wallet_widget_sell_title(value: unknown): string {
    return message(en.m76(value), 'Loc_demo_account_select_wallet_widget_sell_title', [value]);
  }
  /**
   * Any value is accepted and handed on unchanged to the routine that answers.
   */
  static deposit_currency_without_erc(value: unknown): string {
    return message(en.m77(value), 'Loc_deposit_currency_without_erc', [value]);
  }
  /**
   * The popup's title is a plain text of its own, so title and message are looked up separately,
   * and each falls back to English on its own.
   */
  static document_expired_popup_message(text: string): string {
    return message(en.m78(text), 'Loc_document_expired_popup_message', [text]);
  }
  static document_expired_tile_text(text: string): string {
    return message(en.m79(text), 'Loc_document_expired_tile_text', [text]);
  }
  /**
   * One unit and one number. The numbering goes from m80 here to m82 below, as the key for hours,
   * minutes and seconds together has no member.
   */
  static duration_day_short(count: number): string {
    return message(en.m80(count), 'Loc_duration_day_short', [count]);
  }
  /**
   * Takes the hours to show. A total length of time has to be split into units by the caller
   * first.
   */
  static duration_hour_short(count: number): string {
    return message(en.m82(count), 'Loc_duration_hour_short', [count]);
  }
  static duration_minute_short(count: number): string {
    return message(en.m83(count), 'Loc_duration_minute_short', [count]);
  }
  static duration_second_short(count: number): string {
    return message(en.m84(count), 'Loc_duration_second_short', [count]);
  }
  /**
   * Needs a number, while the member for the remaining time below wants a string; the two are not
   * interchangeable.
   */
  static email_verification_description(count: number): string {
    return message(en.m85(count), 'Loc_email_verification_description', [count]);
  }
  /**
   * The remaining time is given as text, so it must be formatted anew for each change shown.
   */
  static email_verification_resend_code_remaining(text: string): string {
    return message(en.m86(text), 'Loc_email_verification_resend_code_remaining', [text]);
  }
  static get enable_passcode_intro_screen_make_sure_to_remember_your_passcode_it_will_be_asked_to_confirm_access_to_the_app_and_withdrawals(): string {
    return plainText(
      'Loc_enable_passcode_intro_screen_make_sure_to_remember_your_passcode_it_will_be_asked_to_confirm_access_to_the_app_and_withdrawals',
    );
  }
  /**
   * Two strings whose order the compiler cannot check; both go to the routine as they are.
   */
  static endre_deposit_bloc_v2_deposit_is_larger_than_limit(text1: string, text2: string): string {
    return message(en.m87(text1, text2), 'Loc_endre_deposit_bloc_v2_deposit_is_larger_than_limit', [
      text1,
      text2,
    ]);
  }
  /**
   * The maximum, with the minimum in the next member. The names differ in one word and the types
   * are equal, so a swapped pair is seen only on the screen.
   */
  static enter_deposit_bloc_v2_maximum_deposit_amount_is(text: string): string {
    return message(en.m88(text), 'Loc_enter_deposit_bloc_v2_maximum_deposit_amount_is', [text]);
  }
  static enter_deposit_bloc_v2_minimum_deposit_amount_is(text: string): string {
    return message(en.m89(text), 'Loc_enter_deposit_bloc_v2_minimum_deposit_amount_is', [text]);
  }
  static get est_fee_explanation_screen_the_fee_can_only_be_provided_as_an_estimation_as_the_execution_price_will_be_discovered_after_order_confirmation(): string {
    return plainText(
      'Loc_est_fee_explanation_screen_the_fee_can_only_be_provided_as_an_estimation_as_the_execution_price_will_be_discovered_after_order_confirmation',
    );
  }
  /**
   * This key and the next differ in a few words deep inside a long name: buy, lowest and seller
   * here, sell, highest and buyer there. Compare the whole name when choosing one.
   */
  static get est_price_explanation_screen_the_estimated_buy_price_is_the_lowest_price_currently_offered_on_the_market_by_a_seller_the_final_price_may_be_slightly_lower_or_higher_depending_on_price_volatility(): string {
    return plainText(
      'Loc_est_price_explanation_screen_the_estimated_buy_price_is_the_lowest_price_currently_offered_on_the_market_by_a_seller_the_final_price_may_be_slightly_lower_or_higher_depending_on_price_volatility',
    );
  }
  static get est_price_explanation_screen_the_estimated_sell_price_is_the_highest_price_currently_offered_on_the_market_by_a_buyer_the_final_price_may_be_slightly_lower_or_higher_depending_on_price_volatility(): string {
    return plainText(
      'Loc_est_price_explanation_screen_the_estimated_sell_price_is_the_highest_price_currently_offered_on_the_market_by_a_buyer_the_final_price_may_be_slightly_lower_or_higher_depending_on_price_volatility',
    );
  }
  static get failed_verification_the_information_you_have_provided_will_not_allow_us_to_verify_your_account(): string {
    return plainText(
      'Loc_failed_verification_the_information_you_have_provided_will_not_allow_us_to_verify_your_account',
    );
  }
  static get failure_deposit_screen_your_deposit_was_not_successful_please_try_again_or_contact_support(): string {
    return plainText(
      'Loc_failure_deposit_screen_your_deposit_was_not_successful_please_try_again_or_contact_support',
    );
  }
  static get fast_transfer_intro_transfer_funds_to_your_margin_account_to_open_a_position_the_minimum_position_is_10(): string {
    return plainText(
      'Loc_fast_transfer_intro_transfer_funds_to_your_margin_account_to_open_a_position_the_minimum_position_is_10',
    );
  }
  /**
   * A key for code, not for servers: asked for as a run-time key with the argument 40, it answers
   * the empty text, although the catalogue holds it.
   */
  static flow_manager_percent_completed(count: number): string {
    return message(en.m90(count), 'Loc_flow_manager_percent_completed', [count]);
  }
  static get force_passcode_creation_intro_view_set_up_a_four_digit_passcode_to_protect_your_account_it_will_be_asked_to_confirm_access_to_the_app_and_withdrawals(): string {
    return plainText(
      'Loc_force_passcode_creation_intro_view_set_up_a_four_digit_passcode_to_protect_your_account_it_will_be_asked_to_confirm_access_to_the_app_and_withdrawals',
    );
  }
  static forgot_password_email_info_screen_sent_toemail(text: string): string {
    return message(en.m91(text), 'Loc_forgot_password_email_info_screen_sent_toemail', [text]);
  }
  /**
   * The variant with a date text. When there is none, callers use
   * frozen_funds_asset_details_label_no_until; passing an empty string here does not switch to it.
   */
  static frozen_funds_asset_details_label(text: string): string {
    return message(en.m92(text), 'Loc_frozen_funds_asset_details_label', [text]);
  }
  /**
   * Like the label above, it has a twin ending in _no_until without an argument.
   */
  static frozen_funds_crypto_details_text(text: string): string {
    return message(en.m93(text), 'Loc_frozen_funds_crypto_details_text', [text]);
  }
  /**
   * Days and hours have a member each, with a plain number as argument. The caller chooses the
   * unit.
   */
  static frozen_funds_days(count: number): string {
    return message(en.m94(count), 'Loc_frozen_funds_days', [count]);
  }
  static frozen_funds_details_until(text: string): string {
    return message(en.m95(text), 'Loc_frozen_funds_details_until', [text]);
  }
  static frozen_funds_fiat_details(text: string): string {
    return message(en.m96(text), 'Loc_frozen_funds_fiat_details', [text]);
  }
  static frozen_funds_hours(count: number): string {
    return message(en.m97(count), 'Loc_frozen_funds_hours', [count]);
  }
  /**
   * One string is filled in; the header and the button title of the same group are plain texts.
   */
  static go_big_go_leverage_action_title(text: string): string {
    return message(en.m98(text), 'Loc_go_big_go_leverage_action_title', [text]);
  }
  /**
   * The period arrives as finished text, so it should already be in the language the sentence will
   * be shown in. The catalogue has plain texts such as graph_timeframe_widget_week under the same
   * prefix.
   */
  static graph_timeframe_widget_past(text: string): string {
    return message(en.m99(text), 'Loc_graph_timeframe_widget_past', [text]);
  }
  /**
   * The title with a value. home_demo_account_card_title, without the ending, is the text for when
   * there is none.
   */
  static home_demo_account_card_title_with(value: unknown): string {
    return message(en.m100(value), 'Loc_home_demo_account_card_title_with', [value]);
  }
  static get indentity_document_validation_screen_the_document_you_have_already_provided_has_either_expired_or_is_not_a_valid_type_for_margin_trading(): string {
    return plainText(
      'Loc_indentity_document_validation_screen_the_document_you_have_already_provided_has_either_expired_or_is_not_a_valid_type_for_margin_trading',
    );
  }
  /**
   * One string goes into the title; the popup's buy, deposit and sell labels are plain texts of
   * their own.
   */
  static insight_actions_popup_title(text: string): string {
    return message(en.m101(text), 'Loc_insight_actions_popup_title', [text]);
  }
  static insight_content_button_text(text: string): string {
    return message(en.m102(text), 'Loc_insight_content_button_text', [text]);
  }
  /**
   * Takes the publisher alone. insights_view_published is the member that takes a date text as
   * well.
   */
  static insight_content_published_by(value: unknown): string {
    return message(en.m103(value), 'Loc_insight_content_published_by', [value]);
  }
  /**
   * The publisher first, then the date: with "3 May" as second argument the English ends in ", 3
   * May". The date is a string and stays as the caller wrote it, so it is not translated here.
   */
  static insights_view_published(value1: unknown, text2: string): string {
    return message(en.m104(value1, text2), 'Loc_insights_view_published', [value1, text2]);
  }
  static instrument_yield_as_of(text: string): string {
    return message(en.m105(text), 'Loc_instrument_yield_as_of', [text]);
  }
  /**
   * Takes the number and not a text; rounding and decimal places are left to the routine, and a
   * formatted string does not compile.
   */
  static instrument_yield_distribution_percent(decimal: number): string {
    return message(en.m106(decimal), 'Loc_instrument_yield_distribution_percent', [decimal]);
  }
  static instrument_yield_next_dividend(text: string): string {
    return message(en.m107(text), 'Loc_instrument_yield_next_dividend', [text]);
  }
  static get jwt_error_were_having_trouble_logging_you_in_please_check_youve_entered_the_correct_email_and_password(): string {
    return plainText(
      'Loc_jwt_error_were_having_trouble_logging_you_in_please_check_youve_entered_the_correct_email_and_password',
    );
  }
  /**
   * The value is the last thing in the key's name, but its place in a translated sentence is up to
   * that language's routine.
   */
  static leverage_trading_hours_trading_with_2x_leverageis_only_available_from(value: unknown): string {
    return message(
      en.m108(value),
      'Loc_leverage_trading_hours_trading_with_2x_leverageis_only_available_from',
      [value],
    );
  }
  /**
   * The limit-order version, with a finished string. A stop-order key with the same ending exists
   * further down, and the two are translated separately.
   */
  static limit_order_bloc_amount_too_big_maximum_value_max_order_amount(text: string): string {
    return message(en.m109(text), 'Loc_limit_order_bloc_amount_too_big_maximum_value_max_order_amount', [
      text,
    ]);
  }
  /**
   * The lower bound. Neither bound checks the amount; both only word a decision already made.
   */
  static limit_order_bloc_amount_too_small_minimum_value_min_order_amount(text: string): string {
    return message(en.m110(text), 'Loc_limit_order_bloc_amount_too_small_minimum_value_min_order_amount', [
      text,
    ]);
  }
  /**
   * Takes any value. limit_order_bloc_est_eur_received is the nearby text without an argument, and
   * a caller must not add brackets to that one.
   */
  static limit_order_bloc_est_received(value: unknown): string {
    return message(en.m111(value), 'Loc_limit_order_bloc_est_received', [value]);
  }
  /**
   * For a limit on buying: maximum price, executed at the limit or lower. The selling member that
   * follows says minimum and higher, so mixing them up would tell the user the opposite.
   */
  static limit_order_explanation_screen_set_the_limit_price_or_the_maximum_price_at_which_youre_willing_to_buy_currency_your_order_will_only_be_executed_at_your_limit_price_or_lower(
    value: unknown,
  ): string {
    return message(
      en.m112(value),
      'Loc_limit_order_explanation_screen_set_the_limit_price_or_the_maximum_price_at_which_youre_willing_to_buy_currency_your_order_will_only_be_executed_at_your_limit_price_or_lower',
      [value],
    );
  }
  /**
   * The selling counterpart, routine m113 after m112. One value is filled in, whatever its type.
   */
  static limit_order_explanation_screen_set_the_limit_price_or_the_minimum_price_at_which_youre_willing_to_sell_currency_your_order_will_only_be_executed_at_your_limit_price_or_higher(
    value: unknown,
  ): string {
    return message(
      en.m113(value),
      'Loc_limit_order_explanation_screen_set_the_limit_price_or_the_minimum_price_at_which_youre_willing_to_sell_currency_your_order_will_only_be_executed_at_your_limit_price_or_higher',
      [value],
    );
  }
  /**
   * Names the maximum for buying. Its pair, for selling, names the minimum and takes the same
   * single value.
   */
  static limit_order_rate_screen_specify_the_maximum_price_per_currency_youre_willing_to_buy_at(
    value: unknown,
  ): string {
    return message(
      en.m114(value),
      'Loc_limit_order_rate_screen_specify_the_maximum_price_per_currency_youre_willing_to_buy_at',
      [value],
    );
  }
  /**
   * Kept apart from the buying text by its whole key, so a table can hold both or just one; the
   * missing one then shows in English beside the translated one.
   */
  static limit_order_rate_screen_specify_the_minimum_price_per_currency_youre_willing_to_sell_at(
    value: unknown,
  ): string {
    return message(
      en.m115(value),
      'Loc_limit_order_rate_screen_specify_the_minimum_price_per_currency_youre_willing_to_sell_at',
      [value],
    );
  }
  static get limit_stop_order_bloc_v2_an_error_occurred_while_cancelling_your_orderplease_try_again_later(): string {
    return plainText(
      'Loc_limit_stop_order_bloc_v2_an_error_occurred_while_cancelling_your_orderplease_try_again_later',
    );
  }
  static get make_first_deposit_widget_you_have_no_funds_added_yet_start_investing_by_adding_euro_to_your_account(): string {
    return plainText(
      'Loc_make_first_deposit_widget_you_have_no_funds_added_yet_start_investing_by_adding_euro_to_your_account',
    );
  }
  static get margin_balance_info_screen_the_margin_balance_represents_your_available_amount_of_euro_for_investing_and_trading_on_margin(): string {
    return plainText(
      'Loc_margin_balance_info_screen_the_margin_balance_represents_your_available_amount_of_euro_for_investing_and_trading_on_margin',
    );
  }
  static get margin_balance_info_screen_your_balance_is_held_with_stichting_clientengelden_quarvel(): string {
    return plainText(
      'Loc_margin_balance_info_screen_your_balance_is_held_with_stichting_clientengelden_quarvel',
    );
  }
  static get margin_flow_applies_screen_leverage_has_the_potential_to_increase_your_profits_or_losses_by_the_same_magnitude(): string {
    return plainText(
      'Loc_margin_flow_applies_screen_leverage_has_the_potential_to_increase_your_profits_or_losses_by_the_same_magnitude',
    );
  }
  static get margin_flow_facebook_quiz_screen_the_price_of_the_facebook_cfd_will_move_in_the_opposite_direction(): string {
    return plainText(
      'Loc_margin_flow_facebook_quiz_screen_the_price_of_the_facebook_cfd_will_move_in_the_opposite_direction',
    );
  }
  static get margin_flow_facebook_quiz_screen_the_price_of_the_facebook_cfd_will_move_in_the_same_direction(): string {
    return plainText(
      'Loc_margin_flow_facebook_quiz_screen_the_price_of_the_facebook_cfd_will_move_in_the_same_direction',
    );
  }
  static get margin_flow_facebook_quiz_screen_the_price_of_the_facebook_cfd_will_not_be_affected(): string {
    return plainText(
      'Loc_margin_flow_facebook_quiz_screen_the_price_of_the_facebook_cfd_will_not_be_affected',
    );
  }
  /**
   * A question whose answers are separate texts under the same prefix. A language that has
   * translated the question and not the answers shows both languages at once.
   */
  static get margin_flow_facebook_quiz_screen_what_will_happen_to_the_price_of_your_facebook_cfd_if_the_share_price_on_the_stock_market_drops_suddenly(): string {
    return plainText(
      'Loc_margin_flow_facebook_quiz_screen_what_will_happen_to_the_price_of_your_facebook_cfd_if_the_share_price_on_the_stock_market_drops_suddenly',
    );
  }
  /**
   * The digits in the name belong to the key. Changing the figures in the English text does not
   * ask for a new name.
   */
  static get margin_flow_leverage_quiz_screen_what_is_the_maximum_amount_you_could_trade_with_if_you_deposited_3000_euros_and_the_leverage_is_110(): string {
    return plainText(
      'Loc_margin_flow_leverage_quiz_screen_what_is_the_maximum_amount_you_could_trade_with_if_you_deposited_3000_euros_and_the_leverage_is_110',
    );
  }
  static get margin_flow_number_of_margin_trades_screen_how_many_trades_have_you_done_with_margin_products(): string {
    return plainText(
      'Loc_margin_flow_number_of_margin_trades_screen_how_many_trades_have_you_done_with_margin_products',
    );
  }
  static get margin_flow_trade_average_size_screen_what_has_been_the_average_size_nominal_or_face_value_of_your_trades_in_the_past_3_years(): string {
    return plainText(
      'Loc_margin_flow_trade_average_size_screen_what_has_been_the_average_size_nominal_or_face_value_of_your_trades_in_the_past_3_years',
    );
  }
  static get margin_flow_trading_history_screen_attended_relevant_seminars_and_tutorials_relating_to_trading(): string {
    return plainText(
      'Loc_margin_flow_trading_history_screen_attended_relevant_seminars_and_tutorials_relating_to_trading',
    );
  }
  static get margin_flow_trading_history_screen_mostly_traded_with_advice_or_through_a_managed_portfolio(): string {
    return plainText(
      'Loc_margin_flow_trading_history_screen_mostly_traded_with_advice_or_through_a_managed_portfolio',
    );
  }
  static get margin_flow_trading_history_screen_worked_in_a_related_role_in_the_financial_industry(): string {
    return plainText(
      'Loc_margin_flow_trading_history_screen_worked_in_a_related_role_in_the_financial_industry',
    );
  }
  /**
   * A count is filled into the sentence. Only the number changes with time, and the text is not
   * refreshed by itself: it has to be asked for again.
   */
  static margin_onboarding_blocked_screen_you_have_used_up_your_onboarding_attempts_for_today_please_try_againg_in_numhrs_hours(
    count: number,
  ): string {
    // The key is given in full because tables are searched by the exact string; the compiler does
    // not compare it with the member's name, but Loc.test.ts does check that plain getters match
    // their keys.
    return message(
      en.m116(count),
      'Loc_margin_onboarding_blocked_screen_you_have_used_up_your_onboarding_attempts_for_today_please_try_againg_in_numhrs_hours',
      [count],
    );
  }
  /**
   * Despite the ending it takes one value. The shorter name margin_onboarding_info_popup_text is a
   * text without arguments.
   */
  static margin_onboarding_info_popup_text_without_percentage(value: unknown): string {
    return message(en.m117(value), 'Loc_margin_onboarding_info_popup_text_without_percentage', [value]);
  }
  static get margin_onboarding_verification_upload_review_screen_please_wait_while_we_validate_your_margin_account(): string {
    return plainText(
      'Loc_margin_onboarding_verification_upload_review_screen_please_wait_while_we_validate_your_margin_account',
    );
  }
  /**
   * The longest kind of name in the class: both name and key are single words and cannot be
   * wrapped, so the line has to stay as long as it is.
   */
  static get margin_onboarding_verification_upload_review_screen_we_must_validate_your_margin_account_manually_this_can_take_up_to_1_business_day_you_will_be_notified_once_the_necessary_checks_are_finished_and_access_to_margin_is_enabledthank_you_for_your_patience(): string {
    return plainText(
      'Loc_margin_onboarding_verification_upload_review_screen_we_must_validate_your_margin_account_manually_this_can_take_up_to_1_business_day_you_will_be_notified_once_the_necessary_checks_are_finished_and_access_to_margin_is_enabledthank_you_for_your_patience',
    );
  }
  static get margin_verification_utils_business_account_users_cannot_have_access_to_cfd_products(): string {
    return plainText(
      'Loc_margin_verification_utils_business_account_users_cannot_have_access_to_cfd_products',
    );
  }
  /**
   * Two values of any type; their order is the one rule the compiler cannot check.
   */
  static metals_asset_price_screen_you_can_redeem_against(value1: unknown, value2: unknown): string {
    return message(en.m118(value1, value2), 'Loc_metals_asset_price_screen_you_can_redeem_against', [
      value1,
      value2,
    ]);
  }
  /**
   * The metals screen has its own balance text. Changing the one of the ordinary asset widget,
   * asset_balance_detail_widget_your_balance, leaves this one alone.
   */
  static metals_asset_price_screen_your_balance(value: unknown): string {
    return message(en.m119(value), 'Loc_metals_asset_price_screen_your_balance', [value]);
  }
  /**
   * A sibling of asset_price_screen_news with a key of its own and the same single value.
   */
  static news_list_screen_news(value: unknown): string {
    return message(en.m120(value), 'Loc_news_list_screen_news', [value]);
  }
  /**
   * One value of any type is passed along; an empty one is not caught here.
   */
  static open_orders_list_screen_all_walletcurrencycode_open_orders(value: unknown): string {
    return message(en.m121(value), 'Loc_open_orders_list_screen_all_walletcurrencycode_open_orders', [value]);
  }
  static get open_position_profitloss_info_screen_profit_and_loss_shows_you_the_live_status_of_your_leveraged_position(): string {
    return plainText(
      'Loc_open_position_profitloss_info_screen_profit_and_loss_shows_you_the_live_status_of_your_leveraged_position',
    );
  }
  static get open_position_profitloss_info_screen_the_fee_is_deducted_after_the_position_is_opened_hence_the_position_begin_in_red(): string {
    return plainText(
      'Loc_open_position_profitloss_info_screen_the_fee_is_deducted_after_the_position_is_opened_hence_the_position_begin_in_red',
    );
  }
  /**
   * The forex wording with a value, beside the plain text open_position_screen_opening_price.
   */
  static open_position_screen_opening_price_forex(value: unknown): string {
    return message(en.m122(value), 'Loc_open_position_screen_opening_price_forex', [value]);
  }
  /**
   * Takes a string, so sign and currency must already be in it.
   */
  static open_positions_card_margin_profit_loss(text: string): string {
    return message(en.m123(text), 'Loc_open_positions_card_margin_profit_loss', [text]);
  }
  static order_amount_screen_template_available(text: string): string {
    return message(en.m124(text), 'Loc_order_amount_screen_template_available', [text]);
  }
  /**
   * The value may be of any type and comes first; the price is a string and comes second. The
   * English routine and the list must keep this order alike.
   */
  static order_amount_screen_template_limit_price(value1: unknown, text2: string): string {
    return message(en.m125(value1, text2), 'Loc_order_amount_screen_template_limit_price', [value1, text2]);
  }
  /**
   * Buy and sell differ in one word near the end of the key, and each has its own routine, m126
   * and m127.
   */
  static order_rate_screen_template_current_currency_buy_price(value: unknown): string {
    return message(en.m126(value), 'Loc_order_rate_screen_template_current_currency_buy_price', [value]);
  }
  static order_rate_screen_template_current_currency_sell_price(value: unknown): string {
    return message(en.m127(value), 'Loc_order_rate_screen_template_current_currency_sell_price', [value]);
  }
  /**
   * The confirm screen does not reuse the rate screen's current-price text above; it has a key of
   * its own with the price at its end.
   */
  static order_swipable_confirm_screen_template_v2_current_currencycode_operation_price_buy(
    value: unknown,
  ): string {
    return message(
      en.m128(value),
      'Loc_order_swipable_confirm_screen_template_v2_current_currencycode_operation_price_buy',
      [value],
    );
  }
  static order_swipable_confirm_screen_template_v2_current_currencycode_operation_price_sell(
    value: unknown,
  ): string {
    return message(
      en.m129(value),
      'Loc_order_swipable_confirm_screen_template_v2_current_currencycode_operation_price_sell',
      [value],
    );
  }
  /**
   * The closing part of an explanation. Its opening part, with the ending _explanation_start,
   * takes no argument and is a plain text. They are two lookups, so each falls back to English by
   * itself.
   */
  static order_swipable_confirm_screen_template_v2_explanation_end(value: unknown): string {
    return message(en.m130(value), 'Loc_order_swipable_confirm_screen_template_v2_explanation_end', [value]);
  }
  /**
   * The fee is given as text; formatting it is the caller's work.
   */
  static order_swipable_confirm_screen_template_v2_fee_fee(text: string): string {
    return message(en.m131(text), 'Loc_order_swipable_confirm_screen_template_v2_fee_fee', [text]);
  }
  /**
   * The limit price. The next member does the same for a stop price, and both take any value, so
   * the order's kind must be known before choosing.
   */
  static order_swipable_confirm_screen_template_v2_price_limit(value: unknown): string {
    return message(en.m132(value), 'Loc_order_swipable_confirm_screen_template_v2_price_limit', [value]);
  }
  static order_swipable_confirm_screen_template_v2_price_stop(value: unknown): string {
    return message(en.m133(value), 'Loc_order_swipable_confirm_screen_template_v2_price_stop', [value]);
  }
  /**
   * Takes the address or number as text. A second key with the same name plus a trailing
   * underscore has no argument and is declared in the namespace below; the two are easily confused
   * in completion lists.
   */
  static otp_input_screen_enter_the_code_sent_to(text: string): string {
    return message(en.m134(text), 'Loc_otp_input_screen_enter_the_code_sent_to', [text]);
  }
  /**
   * The count is filled in as given, so a countdown has to read the member again for each second
   * it shows.
   */
  static otp_input_screen_you_can_request_a_new_code_in_sec(count: number): string {
    return message(en.m135(count), 'Loc_otp_input_screen_you_can_request_a_new_code_in_sec', [count]);
  }
  /**
   * Accepts any value, an error object included; what that looks like depends on the routine.
   * otp_verification_generic_error is the text without details.
   */
  static otp_verification_error(value: unknown): string {
    return message(en.m136(value), 'Loc_otp_verification_error', [value]);
  }
  /**
   * One string is filled in. otp_input_screen_incorrect_code is a different key, without an
   * argument.
   */
  static otp_verification_incorrect_code(text: string): string {
    return message(en.m137(text), 'Loc_otp_verification_incorrect_code', [text]);
  }
  static get overnight_fee_info_screen_an_overnight_fee_is_an_interest_charge_we_must_make_when_you_hold_an_open_leveraged_position_overnight(): string {
    return plainText(
      'Loc_overnight_fee_info_screen_an_overnight_fee_is_an_interest_charge_we_must_make_when_you_hold_an_open_leveraged_position_overnight',
    );
  }
  static get overnight_fee_info_screen_overnight_fees_depend_on_the_volatility_rate_of_a_cryptocurrency_and_can_be_reviewed_and_changed_daily(): string {
    return plainText(
      'Loc_overnight_fee_info_screen_overnight_fees_depend_on_the_volatility_rate_of_a_cryptocurrency_and_can_be_reviewed_and_changed_daily',
    );
  }
  static get overnight_fee_info_screen_remember_that_you_only_pay_this_fee_if_you_choose_to_not_close_your_position_before_the_overnight_fee_time_begins(): string {
    return plainText(
      'Loc_overnight_fee_info_screen_remember_that_you_only_pay_this_fee_if_you_choose_to_not_close_your_position_before_the_overnight_fee_time_begins',
    );
  }
  static get overnight_fee_info_screen_the_cost_of_that_fee_varies_depending_on_the_risk_of_the_particular_asset_you_are_trading_with_your_leveraged_funds(): string {
    return plainText(
      'Loc_overnight_fee_info_screen_the_cost_of_that_fee_varies_depending_on_the_risk_of_the_particular_asset_you_are_trading_with_your_leveraged_funds',
    );
  }
  static get passcode_created_screen_your_passcode_was_created_successfully_your_account_is_now_more_secure(): string {
    return plainText(
      'Loc_passcode_created_screen_your_passcode_was_created_successfully_your_account_is_now_more_secure',
    );
  }
  static get passcode_created_screen_your_passcode_was_edited_successfully_your_account_is_now_more_secure(): string {
    return plainText(
      'Loc_passcode_created_screen_your_passcode_was_edited_successfully_your_account_is_now_more_secure',
    );
  }
  static get phone_number_view_screen_your_device_can_only_be_verified_with_your_verified_phone_number(): string {
    return plainText(
      'Loc_phone_number_view_screen_your_device_can_only_be_verified_with_your_verified_phone_number',
    );
  }
  static get phone_verification_start_screen_for_improved_security_please_verify_your_phone_number(): string {
    return plainText(
      'Loc_phone_verification_start_screen_for_improved_security_please_verify_your_phone_number',
    );
  }
  static get phone_verification_success_screen_your_phone_number_has_been_successfully_verified(): string {
    return plainText(
      'Loc_phone_verification_success_screen_your_phone_number_has_been_successfully_verified',
    );
  }
  /**
   * The same role as graph_timeframe_widget_past, under the portfolio's own key: one finished
   * period text.
   */
  static portfolio_graph_widget_past_timeframelabel(text: string): string {
    return message(en.m138(text), 'Loc_portfolio_graph_widget_past_timeframelabel', [text]);
  }
  static get preference_bloc_please_take_a_moment_to_rate_our_app_your_feedback_will_help_us_make_zelvo_even_better(): string {
    return plainText(
      'Loc_preference_bloc_please_take_a_moment_to_rate_our_app_your_feedback_will_help_us_make_zelvo_even_better',
    );
  }
  static get price_alert_settings_screen_choose_which_cryptocurrencies_you_would_like_to_be_notified_about(): string {
    return plainText(
      'Loc_price_alert_settings_screen_choose_which_cryptocurrencies_you_would_like_to_be_notified_about',
    );
  }
  /**
   * Takes any value, as do the two staking members after it; the screen's other staking labels are
   * plain texts.
   */
  static price_screen_buy_to_continue_earning(value: unknown): string {
    return message(en.m139(value), 'Loc_price_screen_buy_to_continue_earning', [value]);
  }
  static price_screen_staking_title(value: unknown): string {
    return message(en.m140(value), 'Loc_price_screen_staking_title', [value]);
  }
  static price_screen_unstake_currency(value: unknown): string {
    return message(en.m141(value), 'Loc_price_screen_unstake_currency', [value]);
  }
  static get profit_loss_info_screen_the_current_sums_of_your_profits_and_losses_from_all_open_positions(): string {
    return plainText(
      'Loc_profit_loss_info_screen_the_current_sums_of_your_profits_and_losses_from_all_open_positions',
    );
  }
  /**
   * Three arguments, with the one of unknown type in the middle. A swap of the two strings around
   * it goes unnoticed by the compiler. Routine m143 follows m141 because the key between them has
   * no method.
   */
  static recurring_buy_confirmation_info(text1: string, value2: unknown, text3: string): string {
    return message(en.m143(text1, value2, text3), 'Loc_recurring_buy_confirmation_info', [
      text1,
      value2,
      text3,
    ]);
  }
  /**
   * The card's text once something is active; recurring_buy_intro_card_setup is the plain text for
   * the other state, and the caller picks.
   */
  static recurring_buy_intro_card_active(value: unknown): string {
    return message(en.m144(value), 'Loc_recurring_buy_intro_card_active', [value]);
  }
  /**
   * For a day other than today: the second argument is the date as finished text.
   * recurring_buy_next_buy_today needs no date and has its own key.
   */
  static recurring_buy_next_buy_on(value1: unknown, text2: string): string {
    return message(en.m145(value1, text2), 'Loc_recurring_buy_next_buy_on', [value1, text2]);
  }
  /**
   * The caller must work out that the next purchase falls on today; passing the word for "today"
   * to the member above would put it into a sentence built for dates.
   */
  static recurring_buy_next_buy_today(value: unknown): string {
    return message(en.m146(value), 'Loc_recurring_buy_next_buy_today', [value]);
  }
  /**
   * The same split as for the next purchase: this one with a date text, the following one for
   * today.
   */
  static recurring_buy_starting_on(value1: unknown, text2: string): string {
    return message(en.m147(value1, text2), 'Loc_recurring_buy_starting_on', [value1, text2]);
  }
  static recurring_buy_starting_today(value: unknown): string {
    return message(en.m148(value), 'Loc_recurring_buy_starting_today', [value]);
  }
  /**
   * A single string goes in, a count included, which must therefore be turned into text first.
   */
  static referral_program_qualified(text: string): string {
    return message(en.m149(text), 'Loc_referral_program_qualified', [text]);
  }
  static get reset_password_complete_screen_congratulations_your_password_has_been_updated_successfully(): string {
    return plainText(
      'Loc_reset_password_complete_screen_congratulations_your_password_has_been_updated_successfully',
    );
  }
  static get review_personal_info_something_went_wrong_please_try_again_later_or_reach_out_to_support(): string {
    return plainText(
      'Loc_review_personal_info_something_went_wrong_please_try_again_later_or_reach_out_to_support',
    );
  }
  /**
   * The three titles for an asset amount stand for three states: without an ending, _claim and
   * _claimed. Each takes the same string, so only the chosen name carries the state.
   */
  static reward_center_asset_amount_card_title(text: string): string {
    return message(en.m150(text), 'Loc_reward_center_asset_amount_card_title', [text]);
  }
  static reward_center_asset_amount_card_title_claim(text: string): string {
    return message(en.m151(text), 'Loc_reward_center_asset_amount_card_title_claim', [text]);
  }
  static reward_center_asset_amount_card_title_claimed(text: string): string {
    return message(en.m152(text), 'Loc_reward_center_asset_amount_card_title_claimed', [text]);
  }
  /**
   * The two-argument titles in the same three states. The text comes first here and the value
   * second, the reverse of members such as recurring_buy_next_buy_on.
   */
  static reward_center_card_title(text1: string, value2: unknown): string {
    return message(en.m153(text1, value2), 'Loc_reward_center_card_title', [text1, value2]);
  }
  /**
   * The middle state. It shares its order of arguments with its two neighbours, so a call site can
   * switch between the three without touching the arguments.
   */
  static reward_center_card_title_claim(text1: string, value2: unknown): string {
    return message(en.m154(text1, value2), 'Loc_reward_center_card_title_claim', [text1, value2]);
  }
  static reward_center_card_title_claimed(text1: string, value2: unknown): string {
    return message(en.m155(text1, value2), 'Loc_reward_center_card_title_claimed', [text1, value2]);
  }
  static reward_center_cta_text(text: string): string {
    return message(en.m156(text), 'Loc_reward_center_cta_text', [text]);
  }
  static reward_center_settings_item_counter_text(text: string): string {
    return message(en.m157(text), 'Loc_reward_center_settings_item_counter_text', [text]);
  }
  /**
   * Two strings, for an amount and what is traded. When any crypto counts, the next member takes
   * the amount alone.
   */
  static reward_center_trade_amount(text1: string, text2: string): string {
    return message(en.m158(text1, text2), 'Loc_reward_center_trade_amount', [text1, text2]);
  }
  static reward_center_trade_amount_any_crypto(text: string): string {
    return message(en.m159(text), 'Loc_reward_center_trade_amount_any_crypto', [text]);
  }
  /**
   * Buying and selling have a key each. The value is filled in unchanged.
   */
  static select_market_order_screen_at_best_prices_buy(value: unknown): string {
    return message(en.m160(value), 'Loc_select_market_order_screen_at_best_prices_buy', [value]);
  }
  static select_market_order_screen_at_best_prices_sell(value: unknown): string {
    return message(en.m161(value), 'Loc_select_market_order_screen_at_best_prices_sell', [value]);
  }
  /**
   * The target-price texts come in four: buy, buy_rise, sell and sell_drops. The plain and the
   * longer name of one side are separate sentences with equal parameters.
   */
  static select_market_order_screen_target_price_buy(value: unknown): string {
    return message(en.m162(value), 'Loc_select_market_order_screen_target_price_buy', [value]);
  }
  static select_market_order_screen_target_price_buy_rise(value: unknown): string {
    return message(en.m163(value), 'Loc_select_market_order_screen_target_price_buy_rise', [value]);
  }
  static select_market_order_screen_target_price_sell(value: unknown): string {
    return message(en.m164(value), 'Loc_select_market_order_screen_target_price_sell', [value]);
  }
  /**
   * The longer selling variant; its buying counterpart ends in _rise and not in _drops.
   */
  static select_market_order_screen_target_price_sell_drops(value: unknown): string {
    return message(en.m165(value), 'Loc_select_market_order_screen_target_price_sell_drops', [value]);
  }
  /**
   * The same words as in
   * start_verification_with_trust_we_xzelvo_as_are_licensed_by_the_estonian_financial_intelligence_unit_to_provide_virtual_currency_services_under_licence_no_lvz000318,
   * under another screen's key. A change of the statement has to be made for both keys and in each
   * language's table.
   */
  static get select_payment_method_screen_we_xzelvo_as_are_licensed_by_the_estonian_financial_intelligence_unit_to_provide_virtual_currency_services_under_licence_no_lvz000318(): string {
    return plainText(
      'Loc_select_payment_method_screen_we_xzelvo_as_are_licensed_by_the_estonian_financial_intelligence_unit_to_provide_virtual_currency_services_under_licence_no_lvz000318',
    );
  }
  /**
   * stored_card_widget_carddesc_will_be_removed_from_your_deposit_methods has the same ending but
   * is another key with another routine, m187 against m166.
   */
  static select_user_card_widget_carddesc_will_be_removed_from_your_deposit_methods(text: string): string {
    return message(
      en.m166(text),
      'Loc_select_user_card_widget_carddesc_will_be_removed_from_your_deposit_methods',
      [text],
    );
  }
  static get select_withdraw_screen_unfortunately_your_verification_does_not_allow_you_to_withdraw(): string {
    return plainText(
      'Loc_select_withdraw_screen_unfortunately_your_verification_does_not_allow_you_to_withdraw',
    );
  }
  static get select_withdraw_screen_you_can_only_send_out_the_currency_you_have_in_your_portfoliocurrently_these_are_the_available_withdrawal_options_we_will_add_more_in_the_future(): string {
    return plainText(
      'Loc_select_withdraw_screen_you_can_only_send_out_the_currency_you_have_in_your_portfoliocurrently_these_are_the_available_withdrawal_options_we_will_add_more_in_the_future',
    );
  }
  /**
   * The default steps in when the argument is left out or undefined; an empty string is passed on
   * as it is. Without an argument the provider constant fills the sentence, and with 'Other' the
   * English reads "Powered by Other".
   */
  static sentiment_gauge_powered_by_provider(text: string = SENTIMENT_DATA_PROVIDER): string {
    // The list holds the provider after the default was applied, so a translation gets one
    // argument even when the caller gave none. An empty list here would not fit the entry, which
    // takes one.
    return message(en.m167(text), 'Loc_sentiment_gauge_powered_by_provider', [text]);
  }
  /**
   * Uses the same default as the member above, so both texts name the same provider when called
   * without an argument. A caller that names another provider has to pass it to both.
   */
  static sentiment_gauge_the_data_does_not_reflect_the_opinions_or_analysis_of_zelvo_but_is_provided_by_provider_an_independent_cryptoasset_intelligence_company(
    text: string = SENTIMENT_DATA_PROVIDER,
  ): string {
    return message(
      en.m168(text),
      'Loc_sentiment_gauge_the_data_does_not_reflect_the_opinions_or_analysis_of_zelvo_but_is_provided_by_provider_an_independent_cryptoasset_intelligence_company',
      [text],
    );
  }
  static get sentiment_info_screen_trader_sentiment_indicator_shows_the_distribution_of_open_cfd_positions_among_app_users_currently_it_can_have_three_different_statuses_depending_on_users_trading_activity(): string {
    return plainText(
      'Loc_sentiment_info_screen_trader_sentiment_indicator_shows_the_distribution_of_open_cfd_positions_among_app_users_currently_it_can_have_three_different_statuses_depending_on_users_trading_activity',
    );
  }
  /**
   * The percentage is passed as a value of any type, and the sell side belongs to the bearish
   * share, as the key's name says; the next member pairs buy with bullish.
   */
  static sentiment_progress_bar_bearishpercent_sell(value: unknown): string {
    return message(en.m169(value), 'Loc_sentiment_progress_bar_bearishpercent_sell', [value]);
  }
  static sentiment_progress_bar_buy_bullishpercent(value: unknown): string {
    return message(en.m170(value), 'Loc_sentiment_progress_bar_buy_bullishpercent', [value]);
  }
  /**
   * Pinned to English, so the entry a Czech table may have for it is not used: where a table says
   * "Czech", this still answers "Čeština".
   */
  static get settings_language_cubit_czech(): string {
    return englishPlainText('Loc_settings_language_cubit_czech');
  }
  /**
   * The second pinned language name, "Italiano". The other language names of this group, such as
   * settings_language_cubit_eesti, are made by defineTextGetters and do follow the current
   * language.
   */
  static get settings_language_cubit_italian(): string {
    return englishPlainText('Loc_settings_language_cubit_italian');
  }
  /**
   * The new currency is the argument. The text is built when asked for, so a caller must pass the
   * currency after the change and not the one before.
   */
  static settings_screen_display_currency_was_changed_to(value: unknown): string {
    return message(en.m171(value), 'Loc_settings_screen_display_currency_was_changed_to', [value]);
  }
  /**
   * One string is put into the label; on and off have plain texts of their own in this group.
   */
  static settings_screen_passcode(text: string): string {
    return message(en.m172(text), 'Loc_settings_screen_passcode', [text]);
  }
  static get sign_up_confirmation_i_confirm_that_i_am_not_a_politically_exposed_person_a_family_member_of_a_politically_exposed_person_or_a_close_associate_to_a_politically_exposed_person(): string {
    return plainText(
      'Loc_sign_up_confirmation_i_confirm_that_i_am_not_a_politically_exposed_person_a_family_member_of_a_politically_exposed_person_or_a_close_associate_to_a_politically_exposed_person',
    );
  }
  static get sign_up_confirmation_i_confirm_that_i_am_the_beneficial_owner_of_all_the_assets_i_will_ever_place_on_my_zelvo_account(): string {
    return plainText(
      'Loc_sign_up_confirmation_i_confirm_that_i_am_the_beneficial_owner_of_all_the_assets_i_will_ever_place_on_my_zelvo_account',
    );
  }
  static get sign_up_progress_something_happened_on_our_endtap_retry_once_and_let_us_know_if_you_get_stuck(): string {
    return plainText(
      'Loc_sign_up_progress_something_happened_on_our_endtap_retry_once_and_let_us_know_if_you_get_stuck',
    );
  }
  /**
   * Staked and unstaked have separate keys for the headline, and the two body texts below repeat
   * the split. A caller has to pick the same side twice.
   */
  static staking_success_or_fail_screen_success_currency_staked(text: string): string {
    return message(en.m173(text), 'Loc_staking_success_or_fail_screen_success_currency_staked', [text]);
  }
  static staking_success_or_fail_screen_success_currency_unstaked(text: string): string {
    return message(en.m174(text), 'Loc_staking_success_or_fail_screen_success_currency_unstaked', [text]);
  }
  /**
   * The body for the staked side, with one string; its headline is the member two places above.
   */
  static staking_success_or_fail_screen_success_staked_body(text: string): string {
    return message(en.m175(text), 'Loc_staking_success_or_fail_screen_success_staked_body', [text]);
  }
  static staking_success_or_fail_screen_success_unstaked_body(text: string): string {
    return message(en.m176(text), 'Loc_staking_success_or_fail_screen_success_unstaked_body', [text]);
  }
  static get start_verification_it_usually_takes_less_than_15_minutes_in_case_of_additional_review_it_can_take_up_to_1_business_day(): string {
    return plainText(
      'Loc_start_verification_it_usually_takes_less_than_15_minutes_in_case_of_additional_review_it_can_take_up_to_1_business_day',
    );
  }
  static get start_verification_with_trust_to_help_protect_you_from_fraud_identity_theft_and_to_comply_with_government_regulations_we_need_some_info_about_you(): string {
    return plainText(
      'Loc_start_verification_with_trust_to_help_protect_you_from_fraud_identity_theft_and_to_comply_with_government_regulations_we_need_some_info_about_you',
    );
  }
  static get start_verification_with_trust_we_xzelvo_as_are_licensed_by_the_estonian_financial_intelligence_unit_to_provide_virtual_currency_services_under_licence_no_lvz000318(): string {
    return plainText(
      'Loc_start_verification_with_trust_we_xzelvo_as_are_licensed_by_the_estonian_financial_intelligence_unit_to_provide_virtual_currency_services_under_licence_no_lvz000318',
    );
  }
  /**
   * The current price as text. The execution price next to it has the same type, so the compiler
   * cannot tell the two apart.
   */
  static stop_loss_opened_widget_current_price(text: string): string {
    return message(en.m177(text), 'Loc_stop_loss_opened_widget_current_price', [text]);
  }
  static stop_loss_opened_widget_execution_price(text: string): string {
    return message(en.m178(text), 'Loc_stop_loss_opened_widget_execution_price', [text]);
  }
  static get stop_loss_opened_widget_set_potential_loss_amount_your_position_will_close_if_the_price_level_is_reached(): string {
    return plainText(
      'Loc_stop_loss_opened_widget_set_potential_loss_amount_your_position_will_close_if_the_price_level_is_reached',
    );
  }
  /**
   * The equity goes in as a number. The sentence states the limit; whether the chosen stop loss
   * exceeds it is decided before this is called.
   */
  static stop_loss_opened_widget_your_equity_is_stop_loss_cannot_be_larger_than_your_equity(
    decimal: number,
  ): string {
    return message(
      en.m179(decimal),
      'Loc_stop_loss_opened_widget_your_equity_is_stop_loss_cannot_be_larger_than_your_equity',
      [decimal],
    );
  }
  /**
   * Like the limit-order member with the same ending, but with a stop-order key. Texts shared by
   * both kinds of order have to be edited twice.
   */
  static stop_order_bloc_amount_too_big_maximum_value_max_order_amount(text: string): string {
    return message(en.m180(text), 'Loc_stop_order_bloc_amount_too_big_maximum_value_max_order_amount', [
      text,
    ]);
  }
  /**
   * Takes the smallest amount as finished text, unit included.
   */
  static stop_order_bloc_amount_too_small_minimum_value_min_order_amount(text: string): string {
    return message(en.m181(text), 'Loc_stop_order_bloc_amount_too_small_minimum_value_min_order_amount', [
      text,
    ]);
  }
  /**
   * The value variant; stop_order_bloc_est_eur_received is the plain text beside it.
   */
  static stop_order_bloc_est_received(value: unknown): string {
    return message(en.m182(value), 'Loc_stop_order_bloc_est_received', [value]);
  }
  /**
   * A buying stop works upwards: executed at the stop price or higher. Compare the limit order,
   * where buying means the limit or lower, before reusing wording from one in the other.
   */
  static stop_order_explanation_screen_set_a_stop_price_or_the_price_at_which_you_want_to_buy_your_order_will_be_executed_at_your_stop_price_or_higher(
    value: unknown,
  ): string {
    return message(
      en.m183(value),
      'Loc_stop_order_explanation_screen_set_a_stop_price_or_the_price_at_which_you_want_to_buy_your_order_will_be_executed_at_your_stop_price_or_higher',
      [value],
    );
  }
  /**
   * The selling stop: at the stop price or lower, the mirror of the member above.
   */
  static stop_order_explanation_screen_set_a_stop_price_or_the_price_at_which_you_want_to_sell_your_order_will_be_executed_at_your_stop_price_or_lower(
    value: unknown,
  ): string {
    return message(
      en.m184(value),
      'Loc_stop_order_explanation_screen_set_a_stop_price_or_the_price_at_which_you_want_to_sell_your_order_will_be_executed_at_your_stop_price_or_lower',
      [value],
    );
  }
  /**
   * One sentence for buying, one for selling. Unlike the limit-order pair, neither name speaks of
   * a maximum or a minimum.
   */
  static stop_order_rate_screen_specify_the_price_per_currency_you_wantto_buy_at(value: unknown): string {
    return message(
      en.m185(value),
      'Loc_stop_order_rate_screen_specify_the_price_per_currency_you_wantto_buy_at',
      [value],
    );
  }
  static stop_order_rate_screen_specify_the_price_per_currency_you_wantto_sell_at(value: unknown): string {
    return message(
      en.m186(value),
      'Loc_stop_order_rate_screen_specify_the_price_per_currency_you_wantto_sell_at',
      [value],
    );
  }
  /**
   * Routine m187. The card's description is passed as text; deleting the card is no concern of
   * this member.
   */
  static stored_card_widget_carddesc_will_be_removed_from_your_deposit_methods(text: string): string {
    return message(
      en.m187(text),
      'Loc_stored_card_widget_carddesc_will_be_removed_from_your_deposit_methods',
      [text],
    );
  }
  /**
   * For a deposit that has gone through. The next member is for one still in progress, with the
   * same single string, so the state must be checked before choosing.
   */
  static success_deposit_screen_v2_you_have_successfully_deposited_amount_with_your_card(
    text: string,
  ): string {
    return message(
      en.m188(text),
      'Loc_success_deposit_screen_v2_you_have_successfully_deposited_amount_with_your_card',
      [text],
    );
  }
  /**
   * The key says that the fee is included, so the amount passed should be the one with the fee.
   */
  static success_deposit_screen_v2_your_card_deposit_amount_fee_included_is_in_progress(
    text: string,
  ): string {
    return message(
      en.m189(text),
      'Loc_success_deposit_screen_v2_your_card_deposit_amount_fee_included_is_in_progress',
      [text],
    );
  }
  static get success_deposit_screen_v2_your_deposit_was_not_successful_please_try_again_or_contact_support(): string {
    return plainText(
      'Loc_success_deposit_screen_v2_your_deposit_was_not_successful_please_try_again_or_contact_support',
    );
  }
  static get support_component_choosing_the_topic_most_related_to_your_issue_will_help_us_reply_to_you_faster(): string {
    return plainText(
      'Loc_support_component_choosing_the_topic_most_related_to_your_issue_will_help_us_reply_to_you_faster',
    );
  }
  /**
   * Two values of any type; keep their order, as nothing checks it.
   */
  static support_component_update_withdrawal_address_data_description(
    value1: unknown,
    value2: unknown,
  ): string {
    // The arguments appear twice, once for the English routine and once in the list. Changing one
    // place alone would make English and the translations differ.
    return message(
      en.m190(value1, value2),
      'Loc_support_component_update_withdrawal_address_data_description',
      [value1, value2],
    );
  }
  /**
   * Buying and selling again have whole keys of their own, so the word for the operation is part
   * of the translated text and not an argument.
   */
  static swipable_confirm_screen_confirm_operationtext_buy(value: unknown): string {
    return message(en.m191(value), 'Loc_swipable_confirm_screen_confirm_operationtext_buy', [value]);
  }
  static swipable_confirm_screen_confirm_operationtext_sell(value: unknown): string {
    return message(en.m192(value), 'Loc_swipable_confirm_screen_confirm_operationtext_sell', [value]);
  }
  /**
   * The string is put in as it is; for a sale the member below has its own key.
   */
  static swipable_confirm_screen_for_purchase(text: string): string {
    return message(en.m193(text), 'Loc_swipable_confirm_screen_for_purchase', [text]);
  }
  static swipable_confirm_screen_for_sale(text: string): string {
    return message(en.m194(text), 'Loc_swipable_confirm_screen_for_sale', [text]);
  }
  /**
   * The take-profit widget repeats the stop-loss widget's two price texts under its own keys, m195
   * and m196 against m177 and m178.
   */
  static take_profit_opened_widget_current_price(text: string): string {
    return message(en.m195(text), 'Loc_take_profit_opened_widget_current_price', [text]);
  }
  static take_profit_opened_widget_execution_price(text: string): string {
    return message(en.m196(text), 'Loc_take_profit_opened_widget_execution_price', [text]);
  }
  static get take_profit_opened_widget_set_potential_profit_amount_the_position_will_close_if_the_amount_is_reached(): string {
    return plainText(
      'Loc_take_profit_opened_widget_set_potential_profit_amount_the_position_will_close_if_the_amount_is_reached',
    );
  }
  /**
   * The type label for a buying trade; m198 below is the selling one.
   */
  static trade_extension_cfd_type_buy(value: unknown): string {
    return message(en.m197(value), 'Loc_trade_extension_cfd_type_buy', [value]);
  }
  static trade_extension_cfd_type_sell(value: unknown): string {
    return message(en.m198(value), 'Loc_trade_extension_cfd_type_sell', [value]);
  }
  /**
   * The last routine before a gap: the next method uses m202, because the two keys in between have
   * no method.
   */
  static trade_extension_leverage(value: unknown): string {
    return message(en.m199(value), 'Loc_trade_extension_leverage', [value]);
  }
  /**
   * The price is given as text, as it is in the limit, market and stop price members that follow.
   */
  static trading_history_bloc_conversion_price(text: string): string {
    return message(en.m202(text), 'Loc_trading_history_bloc_conversion_price', [text]);
  }
  static trading_history_bloc_limit_price(text: string): string {
    return message(en.m203(text), 'Loc_trading_history_bloc_limit_price', [text]);
  }
  /**
   * Needs a price. When none is available, trading_history_bloc_market_price_na is the text to
   * use; an empty string here would leave the sentence without its price.
   */
  static trading_history_bloc_market_price(text: string): string {
    return message(en.m204(text), 'Loc_trading_history_bloc_market_price', [text]);
  }
  /**
   * Negative and positive are two keys. The method does not look at the sign of the text it gets,
   * so the caller must choose the member that fits.
   */
  static trading_history_bloc_profit_loss_negative(text: string): string {
    return message(en.m205(text), 'Loc_trading_history_bloc_profit_loss_negative', [text]);
  }
  static trading_history_bloc_profit_loss_positive(text: string): string {
    return message(en.m206(text), 'Loc_trading_history_bloc_profit_loss_positive', [text]);
  }
  /**
   * One string only, although the name mentions two kinds of price.
   */
  static trading_history_bloc_stop_price_signal_price(text: string): string {
    return message(en.m207(text), 'Loc_trading_history_bloc_stop_price_signal_price', [text]);
  }
  static transaction_details_screen_model_amount_in_currency(value: unknown): string {
    return message(en.m208(value), 'Loc_transaction_details_screen_model_amount_in_currency', [value]);
  }
  /**
   * From here on the transaction titles mostly take one value of any type. Failed operations have
   * separate members, so a failure is not expressed by an argument.
   */
  static transaction_details_screen_model_bought(value: unknown): string {
    return message(en.m209(value), 'Loc_transaction_details_screen_model_bought', [value]);
  }
  static transaction_details_screen_model_card_payment_cashback(text: string): string {
    return message(en.m210(text), 'Loc_transaction_details_screen_model_card_payment_cashback', [text]);
  }
  /**
   * The source and target currencies cannot be told apart by type. The failed variant below takes
   * its two values in the same way, so the same order should be used at both call sites.
   */
  static transaction_details_screen_model_converted_to_currency(value1: unknown, value2: unknown): string {
    return message(en.m211(value1, value2), 'Loc_transaction_details_screen_model_converted_to_currency', [
      value1,
      value2,
    ]);
  }
  /**
   * The failed counterpart of transaction_details_screen_model_bought, with a key and a routine of
   * its own.
   */
  static transaction_details_screen_model_failed_to_buy(value: unknown): string {
    return message(en.m212(value), 'Loc_transaction_details_screen_model_failed_to_buy', [value]);
  }
  /**
   * Two values, like the successful conversion above; a conversion is the one failed case here
   * that needs a second one.
   */
  static transaction_details_screen_model_failed_to_convert(value1: unknown, value2: unknown): string {
    return message(en.m213(value1, value2), 'Loc_transaction_details_screen_model_failed_to_convert', [
      value1,
      value2,
    ]);
  }
  static transaction_details_screen_model_failed_to_sell(value: unknown): string {
    return message(en.m214(value), 'Loc_transaction_details_screen_model_failed_to_sell', [value]);
  }
  /**
   * For a failed sending. An ongoing one and a finished one have the members _sending_out and
   * _sent_out further down.
   */
  static transaction_details_screen_model_failed_to_send_out(value: unknown): string {
    return message(en.m215(value), 'Loc_transaction_details_screen_model_failed_to_send_out', [value]);
  }
  static transaction_details_screen_model_locked_currency(value: unknown): string {
    return message(en.m216(value), 'Loc_transaction_details_screen_model_locked_currency', [value]);
  }
  static transaction_details_screen_model_payment(value: unknown): string {
    return message(en.m217(value), 'Loc_transaction_details_screen_model_payment', [value]);
  }
  static transaction_details_screen_model_received(value: unknown): string {
    return message(en.m218(value), 'Loc_transaction_details_screen_model_received', [value]);
  }
  /**
   * Still under way. The next member is for the finished case; nothing updates a text already
   * shown when the state changes.
   */
  static transaction_details_screen_model_sending_out(value: unknown): string {
    return message(en.m219(value), 'Loc_transaction_details_screen_model_sending_out', [value]);
  }
  static transaction_details_screen_model_sent_out(value: unknown): string {
    return message(en.m220(value), 'Loc_transaction_details_screen_model_sent_out', [value]);
  }
  static transaction_details_screen_model_sold(value: unknown): string {
    return message(en.m221(value), 'Loc_transaction_details_screen_model_sold', [value]);
  }
  /**
   * The title with a value. transaction_details_screen_model_staking_reward, without "title" in
   * its name, takes no argument.
   */
  static transaction_details_screen_model_title_staking_reward(value: unknown): string {
    return message(en.m222(value), 'Loc_transaction_details_screen_model_title_staking_reward', [value]);
  }
  static transaction_details_screen_model_transaction(value: unknown): string {
    return message(en.m223(value), 'Loc_transaction_details_screen_model_transaction', [value]);
  }
  /**
   * A very general name beside plain labels such as _model_amount; this one is a method and must
   * be called with its value.
   */
  static transaction_details_screen_model_value(value: unknown): string {
    return message(en.m224(value), 'Loc_transaction_details_screen_model_value', [value]);
  }
  static unified_device_verification_screen_we_sent_a_code_to(text: string): string {
    return message(en.m225(text), 'Loc_unified_device_verification_screen_we_sent_a_code_to', [text]);
  }
  static get update_personal_info_please_contact_our_support_team_if_youd_wish_to_edit_your_name_or_your_address(): string {
    return plainText(
      'Loc_update_personal_info_please_contact_our_support_team_if_youd_wish_to_edit_your_name_or_your_address',
    );
  }
  /**
   * Days, hours and minutes, in that order: 1, 2 and 3 give "1d 2h 3m". All three are numbers, so
   * a swap compiles. The caller splits the remaining time; nothing here carries 60 minutes over
   * into an hour.
   */
  static update_phone_start_screen_time_left(count1: number, count2: number, count3: number): string {
    return message(en.m226(count1, count2, count3), 'Loc_update_phone_start_screen_time_left', [
      count1,
      count2,
      count3,
    ]);
  }
  /**
   * The currency's name goes into the sentence. The address itself is neither passed nor checked.
   */
  static wallet_address_validator_this_currencyname_address_doesnt_look_right(text: string): string {
    return message(
      en.m227(text),
      'Loc_wallet_address_validator_this_currencyname_address_doesnt_look_right',
      [text],
    );
  }
  /**
   * Takes a value. A plain text with an extra "wallet_" at the front of its name exists too and is
   * declared in the namespace below.
   */
  static wallet_balance_widget_you_dont_have_enough_balance(value: unknown): string {
    return message(en.m228(value), 'Loc_wallet_balance_widget_you_dont_have_enough_balance', [value]);
  }
  static wallet_deposit_screen_address(value: unknown): string {
    return message(en.m229(value), 'Loc_wallet_deposit_screen_address', [value]);
  }
  /**
   * The withdrawal side has its own text, withdrawal_address_entry_screen_erc20_info_note_text,
   * with the same single value and another key.
   */
  static wallet_deposit_screen_erc20_info(value: unknown): string {
    return message(en.m230(value), 'Loc_wallet_deposit_screen_erc20_info', [value]);
  }
  /**
   * The length of the period is passed as finished text, so it has to be worded in the current
   * language by the caller.
   */
  static withdraw_screen_crypto_cool_off_period_text(text: string): string {
    return message(en.m231(text), 'Loc_withdraw_screen_crypto_cool_off_period_text', [text]);
  }
  static withdrawal_address_entry_screen_address(text: string): string {
    return message(en.m232(text), 'Loc_withdrawal_address_entry_screen_address', [text]);
  }
  static withdrawal_address_entry_screen_erc20_info_note_text(value: unknown): string {
    return message(en.m233(value), 'Loc_withdrawal_address_entry_screen_erc20_info_note_text', [value]);
  }
  /**
   * The minimum as a number. It is put in raw, and the routine that answers decides on the decimal
   * places.
   */
  static withdrawal_bloc_minimum_amount_is(decimal: number): string {
    return message(en.m234(decimal), 'Loc_withdrawal_bloc_minimum_amount_is', [decimal]);
  }
  /**
   * The second string goes on a line of its own in English: "€10.00" and "available" give
   * "€10.00", a line break, then "available". The place shown must therefore allow two lines.
   */
  static withdrawal_euro_amount(text1: string, text2: string): string {
    return message(en.m235(text1, text2), 'Loc_withdrawal_euro_amount', [text1, text2]);
  }
  /**
   * One string only; it builds a text that can stand alone, while the member above joins two given
   * ones.
   */
  static withdrawal_euro_amount_available(text: string): string {
    return message(en.m236(text), 'Loc_withdrawal_euro_amount_available', [text]);
  }
  static get withdrawal_failed_screen_your_withdrawal_was_not_successfulplease_try_again_or_contact_support(): string {
    return plainText(
      'Loc_withdrawal_failed_screen_your_withdrawal_was_not_successfulplease_try_again_or_contact_support',
    );
  }
  static withdrawal_send_screen_add_address(value: unknown): string {
    return message(en.m237(value), 'Loc_withdrawal_send_screen_add_address', [value]);
  }
  /**
   * Number first, unit second. The similar name ending in _01 is a plain text with no arguments.
   */
  static withdrawal_send_screen_amount_too_small_minimum_value_minamount(
    decimal1: number,
    value2: unknown,
  ): string {
    return message(
      en.m238(decimal1, value2),
      'Loc_withdrawal_send_screen_amount_too_small_minimum_value_minamount',
      [decimal1, value2],
    );
  }
  static withdrawal_send_screen_available(text: string): string {
    return message(en.m239(text), 'Loc_withdrawal_send_screen_available', [text]);
  }
  /**
   * The frozen amount arrives as text. The error is worded here, while the check that leads to it
   * lies with the caller.
   */
  static withdrawal_send_screen_frozen_funds_error(text: string): string {
    return message(en.m240(text), 'Loc_withdrawal_send_screen_frozen_funds_error', [text]);
  }
  static get withdrawal_send_screen_something_went_wrong_please_try_again_later_or_reach_out_to_support(): string {
    return plainText(
      'Loc_withdrawal_send_screen_something_went_wrong_please_try_again_later_or_reach_out_to_support',
    );
  }
  /**
   * One value of any type; the euro withdrawal has a plain text instead,
   * withdrawal_euro_amount_withdraw_euro.
   */
  static withdrawal_send_screen_withdraw_currency(value: unknown): string {
    return message(en.m241(value), 'Loc_withdrawal_send_screen_withdraw_currency', [value]);
  }
  static withdrawal_success_screen_deposit(value: unknown): string {
    return message(en.m242(value), 'Loc_withdrawal_success_screen_deposit', [value]);
  }
  /**
   * Text first, then a value of any type. Routine m243 is followed by m245, as the key between
   * them has no method.
   */
  static withdrawal_success_screen_order_placed(text1: string, value2: unknown): string {
    return message(en.m243(text1, value2), 'Loc_withdrawal_success_screen_order_placed', [text1, value2]);
  }
  /**
   * Uses m245, the highest routine number in this class.
   */
  static withdrawal_success_screen_withdraw(value: unknown): string {
    return message(en.m245(value), 'Loc_withdrawal_success_screen_withdraw', [value]);
  }
}

// The texts without arguments and without a routine of their own: one getter per English text, made here so the
// bundle does not carry two thousand copies of the same getter; their types are declared below.
function defineTextGetters(): void {
  // Walks the English table held at this moment, which may be just a part of the full one. That is
  // why the function can run a second time: the later run finds the names made before and adds the
  // rest.
  for (const key of Object.keys(englishTextsTable())) {
    // Cuts off the four characters of "Loc_", so "Loc_account_information" becomes
    // "account_information". It is done before the prefix is checked, but the name is used only if
    // the check passes.
    const name = key.slice(4);
    // An own member wins: the getters written out in the class, among them the three pinned to
    // English, are left as they are. Own means also what each class has by itself, such as "name"
    // and "length", so a key like Loc_name would get no getter. The check is called through
    // Object.prototype so that a member of Loc with that name cannot get in its way.
    if (!key.startsWith('Loc_') || Object.prototype.hasOwnProperty.call(Loc, name)) continue;
    // The getter holds the key and not the text, so each read asks for the current language again.
    // Being non-enumerable, these members behave like the static ones of the class and do not
    // appear in Object.keys(Loc). There is no setter: assigning to one in a module throws.
    Object.defineProperty(Loc, name, { get: () => plainText(key), configurable: true, enumerable: false });
  }
}
// Must stand after the class, whose members it checks for and adds to. It runs as the module
// loads, so importers find the getters in place.
defineTextGetters();

// The web build starts with the start-up's texts only (app/l10n/englishTexts.ts): a member the held table lacks
// reaches this stand-in, which asks for the full table (the miss answers the empty text; the views re-render
// when the table is in, and its getters are made then).
if (!englishTextsComplete()) {
  // A class without a parent inherits from Function.prototype. It is kept as the proxy's target so
  // that what Loc has from there, such as call or toString, goes on working.
  const functionMembers = Object.getPrototypeOf(Loc) as object;
  // The proxy goes in as the prototype and not in place of Loc. A property is looked for on Loc
  // itself first, so methods and finished getters never pass through it, and other modules keep
  // the same Loc object.
  Object.setPrototypeOf(
    Loc,
    new Proxy(functionMembers, {
      // Reached for names that Loc does not have itself. There is no trap for "in", so a text not
      // made yet is reported as absent although reading it answers a string.
      get(target, name, receiver) {
        // Three cases go the ordinary way: symbols, names a function inherits, and any name once
        // the full table is in. The last one restores the normal answer: a name that is no key
        // then reads undefined instead of an empty text.
        if (typeof name !== 'string' || name in target || englishTextsComplete()) {
          // The receiver is passed on, so an inherited accessor runs with Loc as "this" and not
          // with the proxy's target.
          return Reflect.get(target, name, receiver);
        }
        // Puts back the prefix that defineTextGetters cuts off. The key is not checked against a
        // list, so during the start-up a mistyped name looks the same as a text that has yet to
        // arrive.
        return plainText(`Loc_${name}`);
      },
    }),
  );
  // Runs defineTextGetters again when the texts change. Names already present are skipped, so
  // getters made at start-up stay the same; they need no renewal, because they look up their text
  // at each read. The proxy stays in place and just passes requests on.
  subscribeEnglishTexts(defineTextGetters);
}

/** The members of the texts without arguments (defined above, at load). */
// eslint-disable-next-line @typescript-eslint/no-namespace
export declare namespace Loc {
  // Declarations for the compiler only: they produce no code, and the value comes from a getter.
  // So a name listed here without an English text compiles and reads undefined, while a text
  // without a line here works but cannot be used from typed code. In English this one reads
  // "Account closing request confirmation failed".
  const account_close_verification_failed: string;
  const account_closing_confirmation_description: string;
  const account_closing_confirmation_header: string;
  // "Confirm" in English and "Potvrdit" from a Czech table that has it. It can be asked for from
  // code alone: the same key as a run-time key answers the empty text.
  const account_closing_request_confirm: string;
  // The members account_closure_reason and account_closure_reason_intro are missing from this row
  // on purpose of the types: the class declares them, one as a pinned getter and one as a method.
  const account_closure_reason_header: string;
  const account_closure_reason_max_limit: string;
  const account_closure_reason_other_hint: string;
  const account_closure_reason_skip: string;
  const account_closure_reason_title: string;
  const account_info_registration_date: string;
  const account_info_registration_number: string;
  // Reads "Account information" or, with a Czech table, "Informace o účtu". It is declared const,
  // yet its value changes with the language, so read it when it is shown and do not keep it in a
  // module variable.
  const account_information: string;
  // Six actions, each with a label and a text ending in _subtitle. The two are looked up
  // separately, so a table that has one and lacks the other mixes languages within a button.
  const action_button_popover_buy: string;
  const action_button_popover_buy_subtitle: string;
  const action_button_popover_deposit: string;
  const action_button_popover_deposit_subtitle: string;
  const action_button_popover_orders: string;
  const action_button_popover_orders_subtitle: string;
  const action_button_popover_sell: string;
  const action_button_popover_sell_subtitle: string;
  const action_button_popover_transfer: string;
  const action_button_popover_transfer_subtitle: string;
  const action_button_popover_withdraw: string;
  const action_button_popover_withdraw_subtitle: string;
  const action_buy_flow_buy_again_section: string;
  const action_buy_flow_buy_all_assets: string;
  const action_buy_flow_buy_out_of_trading_hours: string;
  const action_buy_flow_search_placeholder: string;
  const action_buy_flow_title: string;
  // The names without a screen in front are sorted among the others; position in this list carries
  // no meaning.
  const add_new_withdrawal_address: string;
  const add_or_update_withdrawal_address_already_exists: string;
  const add_or_update_withdrawal_address_failed: string;
  const address_bloc_no_address_found_enter_address_manually: string;
  const address_bloc_no_service_in_netherlands: string;
  const address_bloc_please_complete_to_proceed: string;
  const address_bloc_please_fill_all_obligatory_fields: string;
  const address_bloc_please_postal_code: string;
  const address_bloc_please_select_address_in_european_economic_area: string;
  const address_bloc_please_street_and_building: string;
  const address_bloc_postal_code_is_an_obligatory_field: string;
  const address_bloc_street_address_is_an_obligatory_field: string;
  const address_bloc_you_must_reside_in_the_european_economic_area: string;
  const address_screen_enter_address_manually: string;
  const address_screen_house_number: string;
  const address_screen_next: string;
  const address_screen_no_address_found: string;
  const address_screen_start_with_your_street_name_well_do_the_rest: string;
  const address_screen_street_name_number: string;
  const address_screen_whats_your_address: string;
  // Checks worded under address_validator have near twins under address_bloc, for instance for the
  // postal code and the street address. They are separate keys, so an edit of one does not reach
  // the other.
  const address_validator_city_is_empty: string;
  const address_validator_country_is_empty: string;
  const address_validator_postal_code_is_empty: string;
  const address_validator_street_address_is_empty: string;
  const address_validator_unknown_country: string;
  const alert_message_dialog_dismiss: string;
  // The title and subtitle of this group take an argument and are methods of the class. Only the
  // texts without arguments are declared here.
  const another_document_passport: string;
  const another_document_requited_action: string;
  const another_residence_permit: string;
  // Seven steps with a description, a subtitle and a title each; steps 4 and 5 have a
  // description_title as well. Code that builds step names from a number has to allow for that
  // difference.
  const app_tour_step_1_description: string;
  const app_tour_step_1_subtitle: string;
  const app_tour_step_1_title: string;
  const app_tour_step_2_description: string;
  const app_tour_step_2_subtitle: string;
  const app_tour_step_2_title: string;
  const app_tour_step_3_description: string;
  const app_tour_step_3_subtitle: string;
  const app_tour_step_3_title: string;
  const app_tour_step_4_description: string;
  const app_tour_step_4_description_title: string;
  const app_tour_step_4_subtitle: string;
  const app_tour_step_4_title: string;
  const app_tour_step_5_description: string;
  const app_tour_step_5_description_title: string;
  const app_tour_step_5_subtitle: string;
  const app_tour_step_5_title: string;
  const app_tour_step_6_description: string;
  const app_tour_step_6_subtitle: string;
  const app_tour_step_6_title: string;
  const app_tour_step_7_description: string;
  const app_tour_step_7_subtitle: string;
  const app_tour_step_7_title: string;
  const app_update_screen_update_app: string;
  // The counterpart asset_removed_from_favourites stands ten lines further on, because the list is
  // sorted by name.
  const asset_added_to_favourites: string;
  // The news and price members of this screen take a value and are found in the class; these
  // labels take none.
  const asset_price_screen_all_orders: string;
  const asset_price_screen_average_buy_price: string;
  const asset_price_screen_buy: string;
  const asset_price_screen_orders: string;
  const asset_price_screen_positions: string;
  const asset_price_screen_sell: string;
  const asset_price_screen_show_all: string;
  const asset_price_screen_show_more: string;
  const asset_price_screen_trade: string;
  const asset_removed_from_favourites: string;
  const asset_screen_no_history_data_label: string;
  const attachment_selector_cancel: string;
  const attachment_selector_choose_an_attachment: string;
  const attachment_selector_pdf_files: string;
  const attachment_selector_photo_gallery: string;
  const attachment_selector_video_gallery: string;
  const available_info_screen_available: string;
  const available_info_screen_i_understand: string;
  const available_info_screen_you_may_use_these_funds_to_open_new_positions: string;
  const available_trading_limit: string;
  // These keys are also open to run-time requests: "Loc_backend_transaction_detail_amount" without
  // arguments answers "Amount". Renaming one would need the senders of such keys to change too,
  // which the compiler cannot notice.
  const backend_transaction_detail_amount: string;
  const backend_transaction_detail_bonus_amount: string;
  // The plain word. The heading with the same beginning,
  // Loc_backend_transaction_detail_bought_heading, takes an argument ("Bought 0.5 BTC") and has no
  // member in Loc; it is reached by run-time key.
  const backend_transaction_detail_bought: string;
  const backend_transaction_detail_buy_price: string;
  const backend_transaction_detail_execution_price: string;
  const backend_transaction_detail_fee: string;
  const backend_transaction_detail_limit_price: string;
  const backend_transaction_detail_order_description: string;
  const backend_transaction_detail_order_status: string;
  const backend_transaction_detail_order_time_and_date: string;
  const backend_transaction_detail_order_time_and_date_filled: string;
  const backend_transaction_detail_order_time_and_date_submitted: string;
  const backend_transaction_detail_order_type: string;
  // The received texts come in a plain form and one each for bonus, cashback and compensation.
  // Whoever names the key makes the choice.
  const backend_transaction_detail_received: string;
  const backend_transaction_detail_received_bonus: string;
  const backend_transaction_detail_received_cashback: string;
  const backend_transaction_detail_received_compensation: string;
  const backend_transaction_detail_recipients_address: string;
  const backend_transaction_detail_sell_price: string;
  const backend_transaction_detail_sent: string;
  const backend_transaction_detail_sold: string;
  const backend_transaction_detail_spent: string;
  const backend_transaction_detail_stop_price: string;
  const backend_transaction_detail_transaction_id: string;
  const balances_list_cryptocurrencies: string;
  const balances_list_physicallybacked_metals: string;
  const bank_account_deposit_limit_info: string;
  const bank_account_deposit_limit_info_title: string;
  // The minimum deposit amount of this screen takes an argument and is a method of the class.
  const bank_account_details_screen_bank_account: string;
  const bank_account_details_screen_bank_account_number: string;
  const bank_account_details_screen_bank_name_address: string;
  const bank_account_details_screen_bank_transfer_details: string;
  const bank_account_details_screen_beneficiary: string;
  const bank_account_details_screen_bic_swift_code: string;
  const bank_account_details_screen_email_me_details: string;
  const bank_account_details_screen_first_deposit: string;
  const bank_account_details_screen_if_your_bank_support_instant_deposits: string;
  const bank_account_details_screen_money_must_come_from_personal_iban: string;
  const bank_account_details_screen_payment_description: string;
  const bank_account_details_screen_this_must_be_included_in_transaction_description: string;
  const bank_account_details_screen_up_to_two_business_days: string;
  const bank_account_details_screen_we_accept_only_euro_deposits: string;
  const bank_transfer_done_screen_bank_transfer: string;
  const bank_transfer_done_screen_ok: string;
  const bank_transfer_done_screen_transfer_details: string;
  const biometrics_passcode_screen_please_scan_your_finger_to_access_your_wallet: string;
  const bottom_navigation_home: string;
  const bottom_navigation_portfolio: string;
  const bottom_navigation_prices: string;
  const bottom_navigation_settings: string;
  // The digits in these names are part of the keys: 1_1 and 1_2 go with 1, 2_1 and 2_2 with 2. The
  // headings without a second digit have texts of their own.
  const business_account_crypto_terms_acceptance_1_1_title: string;
  const business_account_crypto_terms_acceptance_1_2_title: string;
  const business_account_crypto_terms_acceptance_1_title: string;
  const business_account_crypto_terms_acceptance_2_1_title: string;
  const business_account_crypto_terms_acceptance_2_2_title: string;
  const business_account_crypto_terms_acceptance_2_title: string;
  const business_account_crypto_terms_acceptance_description: string;
  const business_account_crypto_terms_acceptance_failure_message: string;
  const business_account_crypto_terms_acceptance_negative_button: string;
  const business_account_crypto_terms_acceptance_positive_button: string;
  const business_account_crypto_terms_acceptance_title: string;
  const business_account_crypto_terms_deposits_button: string;
  const business_account_crypto_terms_intro_continue: string;
  const business_account_crypto_terms_intro_description: string;
  const business_account_crypto_terms_intro_title: string;
  const business_account_crypto_terms_title: string;
  const business_account_crypto_terms_withdrawal_button: string;
  const business_account_crypto_terms_withdrawal_description: string;
  const buy_sell_please_select: string;
  const buy_sell_screen_adds_to: string;
  // The labels without values. The screen's amounts, balances and limits are methods of the class
  // with the same prefix.
  const buy_sell_screen_buy: string;
  const buy_sell_screen_buy_with: string;
  const buy_sell_screen_market_order: string;
  const buy_sell_screen_method_details_available_euro: string;
  const buy_sell_screen_payment_method: string;
  const buy_sell_screen_preview_buy: string;
  const buy_sell_screen_preview_sell: string;
  const buy_sell_screen_recurring_buy_execute: string;
  const buy_sell_screen_recurring_buy_one_time: string;
  const buy_sell_screen_sell: string;
  // wallet_balance_widget, the transfer bloc and the withdrawal screen have texts of this kind
  // too, each under its own key.
  const buy_sell_screen_you_do_not_have_enough_balance: string;
  const card_bloc_the_cvv_you_entered_is_not_correct: string;
  const card_core_extra_info_intro_description: string;
  const card_core_extra_info_intro_skip_for_now: string;
  const card_core_extra_info_intro_title: string;
  const card_core_extra_info_success_description: string;
  const card_core_extra_info_success_title: string;
  const card_core_update_documents_screen_update_your_docs_order_later: string;
  const card_core_update_documents_screen_update_your_documents: string;
  const card_core_update_documents_screen_update_your_documents_description: string;
  // The sentence that names the deleted card takes a value and is a method of the class.
  const card_deleted_screen_card_deleted: string;
  const card_deleted_screen_i_understand: string;
  const card_deposit_transaction_amount: string;
  const card_deposit_transaction_card_deposit: string;
  const card_deposit_transaction_deposit_free: string;
  const card_deposit_transaction_euro_card_deposit: string;
  const card_deposit_transaction_euro_value: string;
  const card_deposit_transaction_submitted: string;
  const card_deposit_transaction_type: string;
  const card_extra_fields_account_purpose: string;
  const card_extra_fields_continue: string;
  const card_extra_fields_monthly_transaction_volume: string;
  const card_extra_fields_yearly_spend: string;
  // Read like the other members; the abbreviation in the name is part of the key.
  const card_transaction_details_model_zlv_conversion: string;
  const card_validator_cvv_must_have_exactly_3_digits: string;
  const cash_account_screen_deposit: string;
  const cash_account_screen_investment: string;
  const cash_account_screen_transfer: string;
  const cash_balance_info_screen_crypto_balance: string;
  const cash_balance_info_screen_i_understand: string;
  const cash_balance_info_screen_your_balance_is_held_with_xzelvo_as: string;
  // This group writes its names with inner capitals, as the keys do. The titles for bought and
  // sold belong to it but take a value, so they are methods.
  const cfdTransactionDetailsScreen_amount: string;
  const cfdTransactionDetailsScreen_buyPrice: string;
  const cfdTransactionDetailsScreen_cost: string;
  const cfdTransactionDetailsScreen_fee: string;
  const cfdTransactionDetailsScreen_sellPrice: string;
  const cfdTransactionDetailsScreen_timeAndDate: string;
  const cfd_action_buttons_buy: string;
  const cfd_action_buttons_combined_buy: string;
  const cfd_action_buttons_combined_sell: string;
  const cfd_action_buttons_off_trading_margin_onboarding_button: string;
  const cfd_action_buttons_sell: string;
  const cfd_asset_price_subtitle: string;
  const cfd_asset_price_title: string;
  const cfd_buy_sell_screen_method_details_adds_to: string;
  const cfd_buy_sell_screen_method_details_demo: string;
  const cfd_buy_sell_screen_method_details_margin: string;
  const cfd_buy_sell_screen_method_details_payment_method: string;
  const cfd_buy_sell_screen_method_details_position_volume: string;
  // These two have no argument, although similar names in the class, such as
  // swipable_confirm_screen_confirm_operationtext_buy, do have one. Calling them like a method
  // fails to compile.
  const cfd_buy_sell_screen_preview_operationtext_buy: string;
  const cfd_buy_sell_screen_preview_operationtext_sell: string;
  const cfd_buy_sell_screen_transfer: string;
  const cfd_buy_sell_screen_you_do_not_have_enough_asset: string;
  const cfd_buy_sell_screen_you_do_not_have_enough_shares: string;
  const cfd_close_button_close_position: string;
  const cfd_key_information_screen_cfd_info: string;
  const cfd_key_information_screen_cfd_on_a_cryptoasset: string;
  const cfd_key_information_screen_cfd_on_commodities: string;
  const cfd_key_information_screen_cfd_on_etfs: string;
  const cfd_key_information_screen_cfd_on_indices: string;
  const cfd_key_information_screen_cfd_on_shares: string;
  const cfd_key_information_screen_cfd_on_shares_with_leverage: string;
  const cfd_key_information_screen_close: string;
  const cfd_key_information_screen_document_info: string;
  const cfd_key_information_screen_download_the_pdf: string;
  const cfd_key_information_screen_license_registry: string;
  const cfd_key_information_screen_license_registry_web_page: string;
  // Read through the lookup like any other text, so a language's table may hold a different one.
  const cfd_key_information_screen_newline: string;
  const cfd_key_information_screen_web_page: string;
  const cfd_open_position_screen_amount_in_lots: string;
  const cfd_open_position_screen_leverage: string;
  const cfd_open_position_screen_volume_amount: string;
  const cfd_open_positions_screen_all_open_positions: string;
  const cfd_profit_loss_current_value_profit_loss: string;
  const cfd_stock_open_position_screen_market_is_closed: string;
  // The trailing underscore belongs to the name. Its take-profit counterpart below ends in the
  // same way; leaving the underscore out gives a name that does not exist.
  const cfd_stop_loss_component_maximum_loss_is_set_at_: string;
  const cfd_stop_loss_component_stop_loss: string;
  const cfd_swipable_order_confirm_screen_confirm_to_open_position: string;
  const cfd_swipable_order_confirm_screen_done: string;
  const cfd_swipable_order_confirm_screen_ok: string;
  const cfd_swipable_order_confirm_screen_order_completed: string;
  const cfd_swipable_order_confirm_screen_try_again: string;
  const cfd_swipable_order_confirm_screen_your_order_has_failed: string;
  const cfd_swipable_order_confirm_screen_your_position_is_open: string;
  const cfd_take_profit_component_maximum_profit_is_set_at_: string;
  const cfd_take_profit_component_take_profit: string;
  const cfd_trading_hours_info_screen_i_understand: string;
  const cfd_trading_hours_info_screen_trading_hours: string;
  // The same period labels exist under transaction_history_screen and transaction_list. Each list
  // has its own keys, so a new wording has to be entered three times in each language.
  const cfd_transactions_widget_bought: string;
  const cfd_transactions_widget_last_30_days: string;
  const cfd_transactions_widget_last_7_days: string;
  const cfd_transactions_widget_no_transactions: string;
  const cfd_transactions_widget_previous_transactions: string;
  const cfd_transactions_widget_sold: string;
  const cfd_transactions_widget_today: string;
  const cfd_transactions_widget_yesterday: string;
  // The blocked and the incorrect case are separate texts; the number of attempts is no part of
  // either.
  const check_passcode_bloc_passcode_is_blocked: string;
  const check_passcode_bloc_passcode_is_incorrect: string;
  const check_passcode_passcode_cannot_be_verified: string;
  const check_passcode_screen_enter_passcode: string;
  const close_account_explanation_screen_action: string;
  // Sorted by name, so three stands before two. The order on the screen is the one the words say
  // and not the one of this list.
  const close_account_explanation_screen_description_one: string;
  const close_account_explanation_screen_description_three: string;
  const close_account_explanation_screen_description_two: string;
  const close_account_explanation_screen_title: string;
  const close_trade_failed_screen_close_order_failed: string;
  const close_trade_failed_screen_maybe_later: string;
  const close_trade_failed_screen_something_went_wrong_please_try_again_later: string;
  const close_trade_failed_screen_try_again: string;
  const close_trade_popover_cancel: string;
  const close_trade_popover_close_position: string;
  const close_trade_popover_close_the_position: string;
  // These names keep the capitals of their keys. The same group has two methods in the class, for
  // the instrument's name and the sold heading. Several labels have counterparts under
  // etf_transaction_details_screen.
  const closed1xPositionDetailsScreen_customerName: string;
  const closed1xPositionDetailsScreen_executionConsideration: string;
  const closed1xPositionDetailsScreen_executionTime: string;
  const closed1xPositionDetailsScreen_executionVenue: string;
  const closed1xPositionDetailsScreen_instrumentIdentification: string;
  const closed1xPositionDetailsScreen_marketBuy: string;
  const closed1xPositionDetailsScreen_marketSell: string;
  const closed1xPositionDetailsScreen_orderType: string;
  const closed1xPositionDetailsScreen_otcDealingOnOwnAccount: string;
  const closed1xPositionDetailsScreen_quantity: string;
  const closed1xPositionDetailsScreen_reportingFirmAndCounterparty: string;
  const closed1xPositionDetailsScreen_totalCost: string;
  const closed1xPositionDetailsScreen_totalSumOfCommissions: string;
  const closed1xPositionDetailsScreen_unitPrice: string;
  const closed_position_details_screen_buy: string;
  const closed_position_details_screen_closing_date: string;
  // Without an argument. The member with _forex at the end is a method that takes a value, and the
  // same holds for the opening price below.
  const closed_position_details_screen_closing_price: string;
  const closed_position_details_screen_commission: string;
  const closed_position_details_screen_opening_date: string;
  const closed_position_details_screen_opening_price: string;
  const closed_position_details_screen_overnight_fee: string;
  const closed_position_details_screen_position_id: string;
  const closed_position_details_screen_sell: string;
  const closed_position_details_screen_trade_amount: string;
  const closed_position_details_screen_trade_id: string;
  const closed_position_details_screen_type: string;
  const closed_position_details_screen_volume: string;
  const commodities_trading_hours_market_is_closed: string;
  // The message for bitcoin is fixed. The erc20 message depends on a value and is a method of the
  // class.
  const confirm_crypto_withdrawal_screen_btc_message: string;
  const confirm_crypto_withdrawal_screen_confirm_withdrawal: string;
  const confirm_crypto_withdrawal_screen_important_notice: string;
  const confirm_crypto_withdrawal_screen_monthly_withdrawal_left: string;
  const confirm_crypto_withdrawal_screen_subtitle: string;
  const confirm_crypto_withdrawal_screen_the_network_fee_description: string;
  const confirm_crypto_withdrawal_screen_to: string;
  const confirm_crypto_withdrawal_screen_total: string;
  const confirm_crypto_withdrawal_screen_zelvo_fee: string;
  // The crypto and the euro confirmation have their own sets of labels, though several have the
  // same endings. The passcode label is found in the euro set only.
  const confirm_euro_withdrawal_screen_confirm_with_passcode: string;
  const confirm_euro_withdrawal_screen_confirm_withdrawal: string;
  const confirm_euro_withdrawal_screen_monthly_withdrawal_left: string;
  const confirm_euro_withdrawal_screen_to: string;
  const confirm_euro_withdrawal_screen_total: string;
  const confirm_euro_withdrawal_screen_zelvo_fee: string;
  const confirm_info_table_adds_to: string;
  // A single connecting word as a text of its own. trading_hours_component_and is a second one, so
  // the two can differ by language.
  const confirm_info_table_and: string;
  const confirm_info_table_buy: string;
  const confirm_info_table_daily_break: string;
  // Three names begin this way: this one, confirm_info_table_fee_0, and the method
  // confirm_info_table_est_fee with the amount as argument.
  const confirm_info_table_fee: string;
  const confirm_info_table_fee_0: string;
  const confirm_info_table_leverage: string;
  const confirm_info_table_margin: string;
  const confirm_info_table_name: string;
  const confirm_info_table_overnight_fee: string;
  const confirm_info_table_payment_method: string;
  const confirm_info_table_position_amount: string;
  const confirm_info_table_position_volume: string;
  const confirm_info_table_sell: string;
  const confirm_info_table_total_received: string;
  const confirm_info_table_total_spent: string;
  const confirm_info_table_trading_hours: string;
  const confirm_info_table_type: string;
  const confirm_new_passcode_screen_confirm_passcode: string;
  const confirm_personal_data_info: string;
  const confirm_personal_data_screen_title: string;
  const confirm_stake_screen_fee: string;
  // The keys with _delay at the end take arguments and have no member in Loc. This text and the
  // unstake one are the variants that code can use.
  const confirm_stake_screen_stake_description_text: string;
  const confirm_stake_screen_stake_description_title: string;
  const confirm_stake_screen_total_staked: string;
  const confirm_stake_screen_total_unstaked: string;
  const confirm_stake_screen_unstake_description_text: string;
  const copy_to_clipboard_copied_to_clipboard: string;
  const country_of_birth_country_of_birth: string;
  const country_of_birth_next: string;
  const country_of_birth_select_country: string;
  const country_of_birth_where_were_you_born: string;
  const country_of_nationality: string;
  const country_selection_search_placeholder: string;
  // Here begins the long run of country names. They are looked up like any other text, so a table
  // lacking a single country shows that one in English within a translated list.
  const country_translation_mapping_afganistan: string;
  const country_translation_mapping_aland_islands: string;
  const country_translation_mapping_albania: string;
  const country_translation_mapping_algeria: string;
  const country_translation_mapping_american_samoa: string;
  const country_translation_mapping_andora: string;
  const country_translation_mapping_angola: string;
  const country_translation_mapping_anguilla: string;
  const country_translation_mapping_antarctica: string;
  // A few of these names have a capital inside, as in Barbuda, el_Salvador and mcDonald. Building
  // the name by lower-casing a country's name would miss them.
  const country_translation_mapping_antigua_and_Barbuda: string;
  const country_translation_mapping_argentina: string;
  const country_translation_mapping_armenia: string;
  const country_translation_mapping_aruba: string;
  const country_translation_mapping_australia: string;
  const country_translation_mapping_austria: string;
  const country_translation_mapping_azerbaijan: string;
  const country_translation_mapping_bahamas: string;
  const country_translation_mapping_bahrain: string;
  const country_translation_mapping_bangladesh: string;
  const country_translation_mapping_barbados: string;
  const country_translation_mapping_belarus: string;
  const country_translation_mapping_belgium: string;
  const country_translation_mapping_belize: string;
  const country_translation_mapping_benin: string;
  const country_translation_mapping_bermuda: string;
  const country_translation_mapping_bhutan: string;
  const country_translation_mapping_bolivia_plurinational_state_of: string;
  const country_translation_mapping_bonaire_sint_eustatius_and_saba: string;
  const country_translation_mapping_bosnia_and_herzegovina: string;
  const country_translation_mapping_botswana: string;
  const country_translation_mapping_bouvet_island: string;
  const country_translation_mapping_brazil: string;
  const country_translation_mapping_british_indian_ocean_territory: string;
  const country_translation_mapping_brunei_darussalam: string;
  const country_translation_mapping_bulgaria: string;
  const country_translation_mapping_burkina_faso: string;
  const country_translation_mapping_burundi: string;
  const country_translation_mapping_cambodia: string;
  const country_translation_mapping_cameroon: string;
  const country_translation_mapping_canada: string;
  const country_translation_mapping_cape_verde: string;
  const country_translation_mapping_cayman_islands: string;
  const country_translation_mapping_central_african_republic: string;
  const country_translation_mapping_chad: string;
  const country_translation_mapping_chile: string;
  const country_translation_mapping_china: string;
  const country_translation_mapping_christmas_island: string;
  const country_translation_mapping_cocos_keeling_islands: string;
  const country_translation_mapping_colombia: string;
  const country_translation_mapping_comoros: string;
  // The shorter name stands for one country and the longer one, on the next line, for another. A
  // search for the beginning of a name finds both.
  const country_translation_mapping_congo: string;
  const country_translation_mapping_congo_the_democratic_republic_of_the: string;
  const country_translation_mapping_cook_islands: string;
  const country_translation_mapping_costa_rica: string;
  const country_translation_mapping_cote_d_ivoire: string;
  const country_translation_mapping_croatia: string;
  const country_translation_mapping_cuba: string;
  const country_translation_mapping_curacao: string;
  const country_translation_mapping_cyprus: string;
  const country_translation_mapping_czech_republic: string;
  const country_translation_mapping_denmark: string;
  const country_translation_mapping_djibouti: string;
  const country_translation_mapping_dominica: string;
  const country_translation_mapping_dominican_republic: string;
  const country_translation_mapping_ecuador: string;
  const country_translation_mapping_egypt: string;
  const country_translation_mapping_el_Salvador: string;
  const country_translation_mapping_equatorial_guinea: string;
  const country_translation_mapping_eritrea: string;
  const country_translation_mapping_estonia: string;
  const country_translation_mapping_ethiopia: string;
  const country_translation_mapping_falkland_islands_malvinas: string;
  const country_translation_mapping_faroe_islands: string;
  const country_translation_mapping_fiji: string;
  const country_translation_mapping_finland: string;
  const country_translation_mapping_france: string;
  const country_translation_mapping_french_guiana: string;
  const country_translation_mapping_french_polynesia: string;
  const country_translation_mapping_french_southern_territories: string;
  const country_translation_mapping_gabon: string;
  const country_translation_mapping_gambia: string;
  const country_translation_mapping_georgia: string;
  const country_translation_mapping_germany: string;
  const country_translation_mapping_ghana: string;
  const country_translation_mapping_gibraltar: string;
  const country_translation_mapping_greece: string;
  const country_translation_mapping_greenland: string;
  const country_translation_mapping_grenada: string;
  const country_translation_mapping_guadeloupe: string;
  const country_translation_mapping_guam: string;
  const country_translation_mapping_guatemala: string;
  const country_translation_mapping_guernsey: string;
  // Several countries share this word in their names; guinea, guinea_bissau, equatorial_guinea and
  // papua_new_guinea are separate keys.
  const country_translation_mapping_guinea: string;
  const country_translation_mapping_guinea_bissau: string;
  const country_translation_mapping_guyana: string;
  const country_translation_mapping_haiti: string;
  const country_translation_mapping_heard_island_and_mcDonald_islands: string;
  const country_translation_mapping_holy_see_vatican_city_state: string;
  const country_translation_mapping_honduras: string;
  const country_translation_mapping_hong_kong: string;
  const country_translation_mapping_hungary: string;
  const country_translation_mapping_iceland: string;
  const country_translation_mapping_india: string;
  const country_translation_mapping_indonesia: string;
  const country_translation_mapping_iran_islamic_republic_of: string;
  const country_translation_mapping_iraq: string;
  const country_translation_mapping_ireland: string;
  const country_translation_mapping_isle_of_man: string;
  const country_translation_mapping_israel: string;
  const country_translation_mapping_italy: string;
  const country_translation_mapping_jamaica: string;
  const country_translation_mapping_japan: string;
  const country_translation_mapping_jersey: string;
  const country_translation_mapping_jordan: string;
  const country_translation_mapping_kazakhstan: string;
  const country_translation_mapping_kenya: string;
  const country_translation_mapping_kiribati: string;
  // The two Korean names begin alike and differ after the underscore, so match the whole name.
  const country_translation_mapping_korea_democratic_peoples_republic_of: string;
  const country_translation_mapping_korea_republic_of: string;
  const country_translation_mapping_kuwait: string;
  const country_translation_mapping_kyrgyzstan: string;
  const country_translation_mapping_lao_peoples_democratic_republic: string;
  const country_translation_mapping_latvia: string;
  const country_translation_mapping_lebanon: string;
  const country_translation_mapping_lesotho: string;
  const country_translation_mapping_liberia: string;
  const country_translation_mapping_libya: string;
  const country_translation_mapping_liechtenstein: string;
  const country_translation_mapping_lithuania: string;
  const country_translation_mapping_luxembourg: string;
  const country_translation_mapping_macao: string;
  const country_translation_mapping_macedonia_the_former_yugoslav_republic_of: string;
  const country_translation_mapping_madagascar: string;
  const country_translation_mapping_malawi: string;
  const country_translation_mapping_malaysia: string;
  const country_translation_mapping_maldives: string;
  const country_translation_mapping_mali: string;
  const country_translation_mapping_malta: string;
  const country_translation_mapping_marshall_islands: string;
  const country_translation_mapping_martinique: string;
  const country_translation_mapping_mauritania: string;
  const country_translation_mapping_mauritius: string;
  const country_translation_mapping_mayotte: string;
  const country_translation_mapping_mexico: string;
  const country_translation_mapping_micronesia_federated_states_of: string;
  const country_translation_mapping_moldova_republic_of: string;
  const country_translation_mapping_monaco: string;
  const country_translation_mapping_mongolia: string;
  const country_translation_mapping_montenegro: string;
  const country_translation_mapping_montserrat: string;
  const country_translation_mapping_morocco: string;
  const country_translation_mapping_mozambique: string;
  const country_translation_mapping_myanmar: string;
  const country_translation_mapping_namibia: string;
  const country_translation_mapping_nauru: string;
  const country_translation_mapping_nepal: string;
  const country_translation_mapping_netherlands: string;
  const country_translation_mapping_new_caledonia: string;
  const country_translation_mapping_new_zealand: string;
  const country_translation_mapping_nicaragua: string;
  const country_translation_mapping_niger: string;
  const country_translation_mapping_nigeria: string;
  const country_translation_mapping_niue: string;
  const country_translation_mapping_norfolk_island: string;
  const country_translation_mapping_northern_mariana_islands: string;
  const country_translation_mapping_norway: string;
  const country_translation_mapping_oman: string;
  const country_translation_mapping_pakistan: string;
  const country_translation_mapping_palau: string;
  const country_translation_mapping_palestine_state_of: string;
  const country_translation_mapping_panama: string;
  const country_translation_mapping_papua_new_guinea: string;
  const country_translation_mapping_paraguay: string;
  const country_translation_mapping_peru: string;
  const country_translation_mapping_philippines: string;
  const country_translation_mapping_pitcairn: string;
  const country_translation_mapping_poland: string;
  const country_translation_mapping_portugal: string;
  const country_translation_mapping_puerto_rico: string;
  const country_translation_mapping_qatar: string;
  const country_translation_mapping_reunion: string;
  const country_translation_mapping_romania: string;
  const country_translation_mapping_russian_federation: string;
  const country_translation_mapping_rwanda: string;
  const country_translation_mapping_saint_barthelemy: string;
  const country_translation_mapping_saint_helena_ascension_and_tristan_da_cunha: string;
  const country_translation_mapping_saint_kitts_and_nevis: string;
  const country_translation_mapping_saint_lucia: string;
  const country_translation_mapping_saint_martin_french_part: string;
  const country_translation_mapping_saint_pierre_and_miquelon: string;
  const country_translation_mapping_saint_vincent_and_the_grenadines: string;
  const country_translation_mapping_samoa: string;
  const country_translation_mapping_san_marino: string;
  const country_translation_mapping_sao_tome_and_principe: string;
  const country_translation_mapping_saudi_arabia: string;
  const country_translation_mapping_senegal: string;
  const country_translation_mapping_serbia: string;
  const country_translation_mapping_seychelles: string;
  const country_translation_mapping_sierra_leone: string;
  const country_translation_mapping_singapore: string;
  const country_translation_mapping_sint_maarten_dutch_part: string;
  const country_translation_mapping_slovakia: string;
  const country_translation_mapping_slovenia: string;
  const country_translation_mapping_solomon_islands: string;
  const country_translation_mapping_somalia: string;
  const country_translation_mapping_south_africa: string;
  const country_translation_mapping_south_georgia_and_the_south_sandwich_islands: string;
  const country_translation_mapping_south_sudan: string;
  const country_translation_mapping_spain: string;
  const country_translation_mapping_sri_lanka: string;
  const country_translation_mapping_sudan: string;
  const country_translation_mapping_suriname: string;
  const country_translation_mapping_svalbard_and_jan_mayen: string;
  const country_translation_mapping_swaziland: string;
  const country_translation_mapping_sweden: string;
  const country_translation_mapping_switzerland: string;
  const country_translation_mapping_syrian_arab_republic: string;
  const country_translation_mapping_taiwan_province_of_China: string;
  const country_translation_mapping_tajikistan: string;
  const country_translation_mapping_tanzania_united_republic_of: string;
  const country_translation_mapping_thailand: string;
  const country_translation_mapping_timor_leste: string;
  const country_translation_mapping_togo: string;
  const country_translation_mapping_tokelau: string;
  const country_translation_mapping_tonga: string;
  const country_translation_mapping_trinidad_and_tobago: string;
  const country_translation_mapping_tunisia: string;
  const country_translation_mapping_turkey: string;
  const country_translation_mapping_turkmenistan: string;
  const country_translation_mapping_turks_and_caicos_islands: string;
  const country_translation_mapping_tuvalu: string;
  const country_translation_mapping_uganda: string;
  const country_translation_mapping_ukraine: string;
  const country_translation_mapping_united_arab_emirates: string;
  const country_translation_mapping_united_kingdom: string;
  const country_translation_mapping_united_states: string;
  const country_translation_mapping_united_states_minor_outlying_islands: string;
  const country_translation_mapping_uruguay: string;
  const country_translation_mapping_uzbekistan: string;
  const country_translation_mapping_vanuatu: string;
  const country_translation_mapping_venezuela_bolivarian_republic_of: string;
  const country_translation_mapping_viet_nam: string;
  // The capitals are part of this key, while the British one below is written in small letters.
  const country_translation_mapping_virgin_islands_U_S: string;
  const country_translation_mapping_virgin_islands_british: string;
  const country_translation_mapping_wallis_and_futuna: string;
  const country_translation_mapping_western_sahara: string;
  const country_translation_mapping_yemen: string;
  const country_translation_mapping_zambia: string;
  const country_translation_mapping_zimbabwe: string;
  const create_new_passcode_screen_create_a_new_passcode: string;
  // Creating and updating fail with texts of their own; a shared flow has to remember which of the
  // two it is doing.
  const create_or_update_passcode_2_steps_cubit_failed_to_create_passcode: string;
  const create_or_update_passcode_2_steps_cubit_failed_to_update_passcode: string;
  const create_or_update_passcode_2_steps_cubit_please_create_a_more_secure_passcode: string;
  const create_or_update_passcode_2_steps_cubit_the_passcodes_you_entered_dont: string;
  const currency_amount_widget_convert: string;
  const currency_selection_widget_next: string;
  const currency_selection_widget_no_currencies_found_to_display: string;
  // The full words and the short field hints, such as dd and yyyy, are separate keys. A language
  // may use other letters for the hints, so they should not be made from the words.
  const custom_date_picker_day: string;
  const custom_date_picker_dd: string;
  const custom_date_picker_mm: string;
  const custom_date_picker_month: string;
  const custom_date_picker_year: string;
  const custom_date_picker_yyyy: string;
  const data_update_confirmation_button: string;
  const data_update_confirmation_description: string;
  const data_update_confirmation_title: string;
  const date_of_birth_screen_next: string;
  const date_of_birth_screen_whats_your_date_of_birth: string;
  // The text without a number. For an age in minutes, hours or days the class has methods with a
  // count, and the call site decides from which age on each is used.
  const date_utils_now: string;
  // The reason itself, Loc_delisting_reason, takes arguments and has no member in Loc; this link
  // text and usdt_delisting_reason do.
  const delisting_reason_learn_more: string;
  const demo_account_reward_card_button_title: string;
  const demo_account_reward_card_profit_loss: string;
  const demo_account_reward_card_subtitle: string;
  const demo_account_reward_card_title: string;
  const demo_account_reward_popup_text: string;
  const demo_account_reward_support_learn_margin: string;
  const demo_account_reward_support_ticket_subtitle: string;
  const demo_account_reward_support_ticket_title: string;
  const demo_account_select_wallet_widget_button_title: string;
  const demo_account_select_wallet_widget_demo_wallet_title: string;
  const demo_account_select_wallet_widget_live_wallet_title: string;
  const demo_account_unregulated_title: string;
  const demo_account_widget_info_card_button_title: string;
  // Three info cards with a title and a subtitle each.
  const demo_account_widget_info_card_first_subtitle: string;
  const demo_account_widget_info_card_first_title: string;
  const demo_account_widget_info_card_second_subtitle: string;
  const demo_account_widget_info_card_second_title: string;
  // The third subtitle has further texts ending in _prefix, _hyperlink_title and _suffix. They are
  // separate lookups, so a table that lacks one of them shows a sentence partly in English.
  const demo_account_widget_info_card_third_subtitle: string;
  const demo_account_widget_info_card_third_subtitle_hyperlink_title: string;
  const demo_account_widget_info_card_third_subtitle_prefix: string;
  const demo_account_widget_info_card_third_subtitle_suffix: string;
  const demo_account_widget_info_card_third_title: string;
  const demo_account_widget_title: string;
  const demo_margin_account_screen_title: string;
  const demo_margin_balance_info_screen_info: string;
  const demo_margin_balance_info_screen_text: string;
  const demo_margin_balance_info_screen_title: string;
  const device_verification_start_screen_change_phone_number: string;
  const device_verification_start_screen_contact_support: string;
  const device_verification_start_screen_for_improved_security_please_verify_your_device: string;
  const device_verification_start_screen_ok: string;
  const device_verification_start_screen_verify_your_device: string;
  const device_verification_success_screen_device_verified: string;
  const device_verification_success_screen_ok: string;
  const device_verification_success_screen_your_device_has_been_successfully_verified: string;
  const disabled_notification_explanation_popup_description: string;
  const disabled_notification_explanation_popup_open_settings: string;
  const dividend_payout_account_title: string;
  const dividend_payout_amount_title: string;
  // Four labels with the ending _title for the rows, apart from dividend_payout_title, which has
  // no row in its name.
  const dividend_payout_asset_title: string;
  const dividend_payout_date_title: string;
  const dividend_payout_order_type_dividend: string;
  const dividend_payout_order_type_title: string;
  const dividend_payout_title: string;
  const document_expiration_popup_confirm: string;
  const document_expiration_popup_dismiss: string;
  // The popup's message takes an argument and is a method; title and message may therefore fall
  // back to English separately.
  const document_expired_popup_title: string;
  const document_expired_tile_title: string;
  const document_resubmission_requested_action: string;
  const document_resubmission_requested_subtitle: string;
  const document_resubmission_requested_title: string;
  const document_reverification_prepare_documents_continue: string;
  const document_reverification_prepare_documents_failed: string;
  const document_reverification_prepare_documents_important_text: string;
  // The name ends in a digit and its neighbour in a word. They are two keys and not a numbered
  // series to loop over.
  const document_reverification_prepare_documents_message_1: string;
  const document_reverification_prepare_documents_message_positions: string;
  const document_reverification_prepare_documents_note_title: string;
  const document_reverification_prepare_documents_title: string;
  const email_copied_to_clipboard: string;
  const email_email_address: string;
  const email_screen_email_address: string;
  const email_screen_next: string;
  const email_screen_whats_your_email_address: string;
  // Confirm and resend are plain labels. The texts that show a count or a remaining time are
  // methods of the class.
  const email_verification_button_confirm: string;
  const email_verification_button_resend: string;
  const email_verification_completed_button: string;
  const email_verification_completed_description: string;
  const email_verification_error_code_not_found: string;
  const email_verification_title: string;
  const enable_passcode_intro_screen_enable: string;
  const enable_passcode_intro_screen_next: string;
  const enable_passcode_intro_screen_update: string;
  const enter_deposit_bloc_v2_fee: string;
  // The card deposit's fee texts are fixed sentences; the amount limits of the same bloc are
  // methods with the amount as text.
  const enter_deposit_bloc_v2_fee_will_be_included: string;
  const enter_deposit_bloc_v2_not_a_number: string;
  const enter_deposit_bloc_v2_this_card_has_expired: string;
  const enter_deposit_screen_v2_0_fee: string;
  const enter_deposit_screen_v2_add_card: string;
  const enter_deposit_screen_v2_add_money: string;
  const enter_deposit_screen_v2_enter_deposit_amount: string;
  const equity_info_screen_equity: string;
  const equity_info_screen_i_understand: string;
  const equity_info_screen_it_is_the_sum_of_your_available_balance_total_allocated: string;
  const error_app_logout_message: string;
  const error_screen_message: string;
  const error_screen_ooops_something_went_wrong: string;
  const error_screen_title: string;
  const error_screen_try_again: string;
  const est_fee_explanation_screen_estimated_fee: string;
  const est_fee_explanation_screen_ok: string;
  // Headings for the buying and the selling price. The long explanations that go with them are
  // getters in the class, so heading and body are chosen separately and must be for the same side.
  const est_price_explanation_screen_estimated_buy_price: string;
  const est_price_explanation_screen_estimated_sell_price: string;
  const est_price_explanation_screen_ok: string;
  const estimated_fee_explanation_screen_text: string;
  const estimated_fee_explanation_screen_what_are_network_fees: string;
  const etf_transaction_details_screen_execution_consideration_text: string;
  const etf_transaction_details_screen_execution_consideration_title: string;
  const etf_transaction_details_screen_execution_time: string;
  const etf_transaction_details_screen_execution_venue_text: string;
  const etf_transaction_details_screen_execution_venue_title: string;
  const etf_transaction_details_screen_instrument_currency_rate: string;
  const etf_transaction_details_screen_instrument_identification: string;
  const etf_transaction_details_screen_market_buy: string;
  const etf_transaction_details_screen_market_sell: string;
  const etf_transaction_details_screen_order_type: string;
  const etf_transaction_details_screen_quantity: string;
  const etf_transaction_details_screen_reporting_firm_text: string;
  const etf_transaction_details_screen_reporting_firm_title: string;
  const etf_transaction_details_screen_total_sum_of_commissions: string;
  const etf_transaction_details_screen_unit_price: string;
  const etf_transaction_details_screen_user_name: string;
  const euro_transfer_screen_card: string;
  const euro_transfer_screen_growth_pocket: string;
  const euro_transfer_screen_investment: string;
  const euro_transfer_screen_margin: string;
  const euro_transfer_screen_transfer: string;
  const euro_transfer_screen_use_max: string;
  const everypay_payment_screen_v2_payment_gateway: string;
  // Sorted as text and not by amount: "more" comes first, and 49999 stands before 5k. A list shown
  // to users needs its own order.
  const expected_yearly_spend_more_than_50k: string;
  const expected_yearly_spend_up_to_10k: string;
  const expected_yearly_spend_up_to_15k: string;
  const expected_yearly_spend_up_to_25k: string;
  const expected_yearly_spend_up_to_35k: string;
  const expected_yearly_spend_up_to_49999: string;
  const expected_yearly_spend_up_to_5k: string;
  const expired_verification_action: string;
  const expired_verification_text: string;
  const expired_verification_title: string;
  const failed_margin_verification_description: string;
  const failed_margin_verification_title: string;
  // The sentence and the support link below are separate texts, so the spacing between them is up
  // to the view.
  const failed_verification_if_you_have_any_questions_please_contact: string;
  const failed_verification_support: string;
  const failed_verification_your_identity_could_not_be_verified: string;
  const failure_deposit_screen_deposit_failed: string;
  const failure_deposit_screen_ok: string;
  const fast_transfer_intro_later: string;
  const fast_transfer_intro_start_transfer: string;
  const fast_transfer_intro_transfer: string;
  const fast_transfer_screen_transfer: string;
  const fast_transfer_screen_transfer_instantly: string;
  const fast_transfer_screen_use_max: string;
  const favourite_asset_full_list_title: string;
  const favourite_asset_section_title: string;
  const favourite_asset_show_more_button_text: string;
  const flow_manager_next: string;
  const force_passcode_creation_intro_view_create_a_passcode: string;
  const force_passcode_creation_intro_view_next: string;
  const forgot_password_bloc_failed_to_send_reset_password_email_please_try_again: string;
  const forgot_password_bloc_secret_code_is_not_of_correct_size: string;
  const forgot_password_email_info_screen_check_your_email: string;
  const forgot_password_email_info_screen_next: string;
  const forgot_password_screen_email_address: string;
  const forgot_password_screen_next: string;
  const forgot_password_screen_reset_password: string;
  const forgot_password_secret_screen_enter_password_reset_code: string;
  const forgot_password_secret_screen_next: string;
  const forgot_password_secret_screen_password_reset_code: string;
  // For the case without an end date. The method without _no_until takes the date as a string.
  const frozen_funds_asset_details_label_no_until: string;
  const frozen_funds_crypto_details_link_text: string;
  // The same split for the details text: this one is complete without an argument.
  const frozen_funds_crypto_details_text_no_until: string;
  const frozen_funds_explanation_clickable_part: string;
  const frozen_funds_explanation_text: string;
  const frozen_funds_info_description: string;
  const frozen_funds_info_title: string;
  const frozen_funds_withdrawal_view_button_text: string;
  const full_name_screen_first_name: string;
  const full_name_screen_last_name: string;
  const full_name_screen_next: string;
  const full_name_screen_whats_your_full_name: string;
  // A general error text. something_went_wrong and error_screen_ooops_something_went_wrong exist
  // as well, with keys of their own, so look up which one a screen already uses before adding
  // another.
  const generic_something_went_wrong: string;
  const geo_restricted_screen_geo_restrictions_applied: string;
  const geo_restricted_screen_unfortunately: string;
  const go_big_go_leverage_button_title: string;
  const go_big_go_leverage_header: string;
  const go_big_go_leverage_month_range: string;
  // The period names. The method graph_timeframe_widget_past takes a string, so one of these can
  // be put into it after being read in the same language.
  const graph_timeframe_widget_day: string;
  const graph_timeframe_widget_five_years: string;
  const graph_timeframe_widget_hour: string;
  const graph_timeframe_widget_month: string;
  const graph_timeframe_widget_week: string;
  const graph_timeframe_widget_year: string;
  const home_demo_account_button_title: string;
  const home_demo_account_card_info: string;
  // The title for when there is no value to show; with a value, the method ending in _with is
  // used.
  const home_demo_account_card_title: string;
  const home_demo_account_section_header: string;
  const home_get_started_enable_notification_card_description: string;
  const home_get_started_enable_notification_card_title: string;
  const home_screen_balance_widget_deposit: string;
  const home_screen_balance_widget_invest: string;
  const home_screen_balance_widget_past_month: string;
  const home_screen_balance_widget_your_balance: string;
  const home_screen_market_news_header: string;
  const home_staking_total_rewards: string;
  const home_support_popup_contact_button: string;
  const home_support_popup_help_centre_button: string;
  const home_support_popup_text: string;
  const home_support_popup_title: string;
  const home_support_popup_tour_button: string;
  const identity_verification_not_completed_popup_action_button: string;
  const identity_verification_not_completed_popup_description: string;
  const identity_verification_not_completed_popup_title: string;
  const illiquid_info_message_body: string;
  const illiquid_info_message_title: string;
  // One of the few names without a screen or component in front. next and ok further down are
  // others; changing such a text may touch several views.
  const incomplete: string;
  const indentity_document_validation_screen_identity_document_validation: string;
  const indentity_document_validation_screen_ill_do_it_later: string;
  const indentity_document_validation_screen_ok: string;
  const indexes_trading_hours_details_market_is_closed: string;
  const insight_actions_popup_buy: string;
  // These are the actions; the popup's title is a method that takes a string.
  const insight_actions_popup_deposit: string;
  const insight_actions_popup_sell: string;
  const insights_card_hide: string;
  const insights_card_show: string;
  const insights_card_title: string;
  const insights_consent_snack_title: string;
  const insights_important_note_button_text: string;
  // The sentence's first part and its clickable part are two texts. A translation has to be
  // written so that both still join in this order.
  const insights_important_note_terms_clickable_part: string;
  const insights_important_note_terms_first_part: string;
  const insights_important_note_title: string;
  const insights_list_view_community_insights: string;
  const insights_list_view_today: string;
  const insights_list_view_yesterday: string;
  const insights_portfolio_view_all_insights: string;
  const insights_producer_meet_producers: string;
  const insights_producer_screen_continue: string;
  const insights_promo_card_button_text: string;
  const insights_promo_card_text: string;
  const insights_promo_card_title: string;
  const insights_view_learn_more: string;
  const insights_view_trade: string;
  const instrument_card_yield_period_annual: string;
  const instrument_details_ceo: string;
  const instrument_details_company_details: string;
  const instrument_details_currency: string;
  const instrument_details_employees: string;
  const instrument_details_exchanges: string;
  const instrument_details_full_name: string;
  const instrument_details_headquarters: string;
  const instrument_details_index_details: string;
  const instrument_details_instrument_description: string;
  const instrument_details_instrument_details: string;
  const instrument_details_instrument_type: string;
  const instrument_details_instrument_yield_percent: string;
  const instrument_details_instrument_yield_period: string;
  // The four payment periods are separate texts under this prefix.
  // instrument_card_yield_period_annual is a fifth key, for another place.
  const instrument_details_instrument_yield_period_annual: string;
  const instrument_details_instrument_yield_period_monthly: string;
  const instrument_details_instrument_yield_period_quarterly: string;
  const instrument_details_instrument_yield_period_semi_annual: string;
  const instrument_details_key_information_document: string;
  const instrument_details_leverage: string;
  const instrument_details_market_cap: string;
  const instrument_details_market_name: string;
  const instrument_details_min_position_amount: string;
  const instrument_details_operator: string;
  const instrument_details_sector: string;
  const instrument_option_switcher_choose_leverage: string;
  const instrument_option_switcher_long_term_less_risky: string;
  const instrument_option_switcher_short_sell: string;
  const instrument_option_switcher_short_term_more_risky: string;
  const instrument_yield_disclaimer: string;
  const instrument_yield_distribution: string;
  const interest_info_screen_terms_conditions: string;
  const interval_selector_popover_choose_filter: string;
  // The ranges are spelled out here in full names. time_frame_selector has short ones, and the two
  // sets are independent of each other.
  const interval_selector_popover_last_24hrs: string;
  const interval_selector_popover_last_five_years: string;
  const interval_selector_popover_last_hour: string;
  const interval_selector_popover_last_month: string;
  const interval_selector_popover_last_week: string;
  const interval_selector_popover_last_year: string;
  const intro_cookie_policy: string;
  const intro_description: string;
  const intro_privacy_policy: string;
  // Sorted by name, the five slides stand as fifth, first, fourth, second, third. Do not take the
  // order of this list for that of the slides.
  const intro_slider_fifth_slide_subtitle: string;
  const intro_slider_fifth_slide_title: string;
  const intro_slider_first_slide_subtitle: string;
  const intro_slider_first_slide_title: string;
  const intro_slider_fourth_slide_subtitle: string;
  const intro_slider_fourth_slide_title: string;
  const intro_slider_log_in: string;
  const intro_slider_second_slide_subtitle: string;
  const intro_slider_second_slide_title: string;
  const intro_slider_sign_up: string;
  const intro_slider_third_slide_subtitle: string;
  const intro_slider_third_slide_title: string;
  // The text between two links, kept as a key of its own because languages join them differently.
  const intro_terms_and_cookies_separator: string;
  const intro_title: string;
  // The messages for failed sign-ins. The one for an incorrect email and password has a long name
  // and is a getter in the class.
  const jwt_error_invalid_otp: string;
  const jwt_error_offline_token_not_allowed: string;
  const jwt_error_something_went_wrong_please_contact_us_by_sending_a_message_to_support: string;
  const jwt_error_too_many_requests: string;
  const jwt_error_you_are_not_authorized_to_access_this_resource: string;
  const jwt_error_your_account_has_been_closed: string;
  const jwt_error_your_account_has_been_locked: string;
  // Two underscores in a row: they are part of the key, and with one of them removed the name does
  // not exist.
  const key_information__about_fees_and_pricing: string;
  const key_information_key_information_document: string;
  const key_information_learn_more: string;
  const key_information_read_our: string;
  const language_selector_screen_choose_language: string;
  const last_name_screen_last_name: string;
  const last_name_screen_next: string;
  const last_name_screen_whats_your_last_name: string;
  const leverage_trading_hours_market_is_closed: string;
  const leverage_trading_hours_standard_1x_rates_are_available_24_7: string;
  const limit_order_bloc_amount_is_too_small: string;
  // Fixed text. The method without "eur" in its name, limit_order_bloc_est_received, takes the
  // value to fill in.
  const limit_order_bloc_est_eur_received: string;
  const limit_order_bloc_estimated_cost: string;
  const limit_order_bloc_insufficient_funds: string;
  const limit_order_explanation_screen_limit_order: string;
  const limit_order_rate_screen_set_limit_price: string;
  const login_email_screen_email_address: string;
  const login_email_screen_forgot_password: string;
  const login_email_screen_login: string;
  const login_email_screen_next: string;
  const login_otp_screen_login: string;
  const login_otp_screen_two_factor_code: string;
  const login_password_screen_contact_support: string;
  const login_password_screen_forgot_password: string;
  const login_password_screen_login: string;
  const login_password_screen_password: string;
  const login_password_screen_reset_password: string;
  const maintenance_mod_title: string;
  const make_first_deposit_widget_make_a_deposit: string;
  const make_first_deposit_widget_make_your_first_depositto_start_investing: string;
  // Plain labels for the margin account; the amounts shown beside them are not part of these
  // texts.
  const margin_account_screen_available: string;
  const margin_account_screen_current_profit_loss: string;
  const margin_account_screen_deposit: string;
  const margin_account_screen_dividend: string;
  const margin_account_screen_equity: string;
  const margin_account_screen_margin: string;
  const margin_account_screen_margin_account_data: string;
  const margin_account_screen_margin_account_details: string;
  const margin_account_screen_margin_call: string;
  const margin_account_screen_no_recent_transactions: string;
  const margin_account_screen_overnight_fee: string;
  const margin_account_screen_positions_will_close: string;
  const margin_account_screen_profit_loss: string;
  const margin_account_screen_show_all: string;
  const margin_account_screen_total_allocated: string;
  const margin_account_screen_trading_history: string;
  const margin_account_screen_transaction_history: string;
  const margin_account_screen_transfer: string;
  const margin_account_screen_withdraw: string;
  const margin_balance_info_screen_i_understand: string;
  const margin_balance_info_screen_margin_balance: string;
  const margin_flow_applies_screen_none_of_the_above: string;
  const margin_flow_applies_screen_trading_with_leverage_is_risk_free: string;
  const margin_flow_applies_screen_which_applies_to_margin_trading: string;
  const margin_flow_continue_button_title: string;
  // The answers to the question held by the class's getters with the same prefix. Short names like
  // this one stand beside the getters' long sentences, so an answer may be found in either place.
  const margin_flow_facebook_quiz_screen_nothing: string;
  const margin_flow_facebook_quiz_screen_opposite: string;
  const margin_flow_facebook_quiz_screen_same: string;
  const margin_flow_important_title: string;
  const margin_flow_intro_screen_agreed_to_terms: string;
  const margin_flow_intro_screen_amplify_with_leverage: string;
  const margin_flow_intro_screen_best_execution_policy: string;
  const margin_flow_intro_screen_choose_strategy: string;
  // Ends in an underscore, as do a few others whose text is continued by a second one. Here the
  // names of the linked documents have keys of their own.
  const margin_flow_intro_screen_i_agree_to_the_: string;
  const margin_flow_intro_screen_leverage_trading: string;
  const margin_flow_intro_screen_market_wide_range_text: string;
  const margin_flow_intro_screen_open_your_first_position_in_two_minutes: string;
  const margin_flow_intro_screen_terms_conditions: string;
  const margin_flow_intro_screen_trading_choose_strategy: string;
  const margin_flow_intro_screen_wide_market_range: string;
  const margin_flow_intro_ticker_screen: string;
  const margin_flow_knowledge_screen_academic_degree_in_finance_related_field: string;
  const margin_flow_knowledge_screen_i_have_attended_trading_courses: string;
  const margin_flow_knowledge_screen_i_have_no_trading_knowledge: string;
  const margin_flow_knowledge_screen_professional_certificate_or_relevant_work_experience: string;
  // The amounts differ by a zero each and are sorted with the largest first. Copying the wrong
  // line still compiles, so check the number of zeros.
  const margin_flow_leverage_quiz_screen_30000_euros: string;
  const margin_flow_leverage_quiz_screen_3000_euros: string;
  const margin_flow_leverage_quiz_screen_300_euros: string;
  const margin_flow_leverage_quiz_screen_i_dont: string;
  const margin_flow_leverage_quiz_screen_none: string;
  const margin_flow_number_of_margin_trades_screen_100_trades: string;
  // The digits in these four names belong to the keys and are not read as numbers by this class.
  const margin_flow_number_of_margin_trades_screen_119_trades: string;
  const margin_flow_number_of_margin_trades_screen_2049_trades: string;
  const margin_flow_number_of_margin_trades_screen_49100_trades: string;
  const margin_flow_number_of_margin_trades_screen_never: string;
  const margin_flow_number_of_margin_trades_screen_never_traded: string;
  // Four numbered texts, followed by named ones under the same prefix. The numbers are endings of
  // keys, so a fifth text needs a new key and not just a new index.
  const margin_flow_objective_screen_1: string;
  const margin_flow_objective_screen_2: string;
  const margin_flow_objective_screen_3: string;
  const margin_flow_objective_screen_4: string;
  const margin_flow_objective_screen_hedging: string;
  const margin_flow_objective_screen_intraday_trading: string;
  const margin_flow_objective_screen_long_term_investments: string;
  const margin_flow_objective_screen_speculative: string;
  const margin_flow_objective_screen_what: string;
  const margin_flow_source_of_funds_screen_family_or_partner_income: string;
  const margin_flow_source_of_funds_screen_financial_investments: string;
  const margin_flow_source_of_funds_screen_inheritance: string;
  const margin_flow_source_of_funds_screen_loan: string;
  const margin_flow_source_of_funds_screen_other: string;
  const margin_flow_source_of_funds_screen_real_estate_investments: string;
  const margin_flow_source_of_funds_screen_remuneration_incl_salary: string;
  const margin_flow_source_of_funds_screen_savings: string;
  const margin_flow_source_of_funds_screen_social_benefits_incl_pension: string;
  const margin_flow_source_of_funds_screen_what: string;
  const margin_flow_tax_number_screen_i_am_not_a_us_citizen_nor_a_tax_resident: string;
  const margin_flow_ticker_screen_info_text: string;
  const margin_flow_ticker_screen_subtitle: string;
  // A similar set of amounts exists under margin_onboarding_flow_bloc. The two are looked up
  // apart, so an answer compared by its text has to use the same key on both sides.
  const margin_flow_trade_average_size_screen_100000_euros: string;
  const margin_flow_trade_average_size_screen_10000100000_euros: string;
  const margin_flow_trade_average_size_screen_300010000_euros: string;
  const margin_flow_trade_average_size_screen_i_don: string;
  const margin_flow_trade_average_size_screen_none: string;
  const margin_flow_trade_average_size_screen_up_to_3000_euros: string;
  const margin_flow_trading_history_screen_in_the_past_three_years_i_have: string;
  const margin_flow_trading_history_screen_mostly_traded_on_my_own: string;
  const margin_flow_trading_history_screen_not_traded: string;
  const margin_flow_trading_history_screen_performed_at_least_2_of_the_above: string;
  const margin_flow_trading_history_what_is_your_level: string;
  const margin_onboarding_blocked_screen_24_hour_delay: string;
  const margin_onboarding_blocked_screen_are_you_sure: string;
  const margin_onboarding_blocked_screen_i_dont_want_use_margin_trading: string;
  const margin_onboarding_blocked_screen_i_understand: string;
  const margin_onboarding_blocked_screen_no_i_still_want_in: string;
  const margin_onboarding_blocked_screen_you_wont_be_able_to_use_margin_trading: string;
  // A text read here changes with the language. Comparing a stored answer with it works only while
  // the language stays the same.
  const margin_onboarding_flow_bloc_100000_euros: string;
  const margin_onboarding_flow_bloc_10000100000_euros: string;
  const margin_onboarding_flow_bloc_3000_euros: string;
  const margin_onboarding_flow_bloc_i_dont_know_what_nominal_value_means: string;
  const margin_onboarding_flow_bloc_intraday_trading: string;
  const margin_onboarding_flow_bloc_never_traded: string;
  const margin_onboarding_flow_bloc_trading_with_leverage_is_risk_free: string;
  // A notice in two parts with two keys. Each can fall back to English by itself.
  const margin_onboarding_info_popup_notice_part1: string;
  const margin_onboarding_info_popup_notice_part2: string;
  // Without an argument. margin_onboarding_info_popup_text_without_percentage is a method that
  // needs a value, whatever its name suggests.
  const margin_onboarding_info_popup_text: string;
  const margin_onboarding_info_popup_title: string;
  const margin_onboarding_qualified_to_trade_button_title: string;
  const margin_onboarding_qualified_to_trade_title: string;
  const margin_onboarding_trade_now: string;
  const margin_onboarding_unqualified_i_dont_want_to_trade: string;
  const margin_onboarding_unqualified_risk_warining: string;
  const margin_onboarding_unqualified_risk_warining_text: string;
  const margin_onboarding_unqualified_title: string;
  const margin_onboarding_verification_upload_reject_screen_document_has_been_rejected: string;
  const margin_onboarding_verification_upload_reject_screen_document_rejected: string;
  const margin_onboarding_verification_upload_reject_screen_ill_do_it_later: string;
  const margin_onboarding_verification_upload_reject_screen_retry: string;
  const margin_onboarding_verification_upload_review_screen_ok: string;
  const margin_verification_utils_business_account_understand: string;
  const market_info_screen_v2_prices: string;
  // The metals screen repeats labels of asset_price_screen under its own prefix; the balance and
  // the redeem text take values and are methods.
  const metals_asset_price_screen_all_orders: string;
  const metals_asset_price_screen_buy: string;
  const metals_asset_price_screen_learn_more_in_terms_conditions: string;
  const metals_asset_price_screen_orders: string;
  const metals_asset_price_screen_sell: string;
  const mfa_confirm_screen_confirm_your_2fa_setup: string;
  const mfa_confirm_screen_password: string;
  const mfa_confirm_screen_set_up: string;
  const mfa_confirm_screen_two_factor_code: string;
  const mfa_setup_screen_copy_secret_key_or_scan_the_qr_code: string;
  const mfa_setup_screen_done: string;
  const mfa_setup_screen_generic_error: string;
  const mfa_setup_screen_secret_key: string;
  const mica_explanation_screen_body: string;
  const mica_explanation_screen_button: string;
  const mica_explanation_screen_title: string;
  const mica_transfer_explanation_screen_body: string;
  // Three points, each with a text and one ending in _content. A number without its counterpart
  // would leave a heading alone.
  const mica_transfer_explanation_screen_body_bp_1: string;
  const mica_transfer_explanation_screen_body_bp_1_content: string;
  const mica_transfer_explanation_screen_body_bp_2: string;
  const mica_transfer_explanation_screen_body_bp_2_content: string;
  const mica_transfer_explanation_screen_body_bp_3: string;
  const mica_transfer_explanation_screen_body_bp_3_content: string;
  const mica_transfer_explanation_screen_title: string;
  const monthly_limit_exceeded_error: string;
  const monthly_limit_info_section_one_description: string;
  const monthly_limit_info_section_one_title: string;
  const monthly_limit_info_section_two_description: string;
  const monthly_limit_info_section_two_title: string;
  const network_fee_explanation_screen_i_understand: string;
  const network_fee_explanation_screen_what_are_network_fees: string;
  const network_fee_explanation_screen_zelvo_doesnt: string;
  const news_card_now: string;
  const news_item_screen_read_more: string;
  // A general label. Many screens have a text of their own ending in _next, so changing this one
  // does not change theirs.
  const next: string;
  const notification_permission_screen_all_set: string;
  const notification_permission_screen_allow_notifications: string;
  const notification_permission_screen_later: string;
  const notification_permission_screen_push_notifications_help_you: string;
  const notification_permission_screen_turn_on_notifications: string;
  const notification_permission_screen_we_are_now_verifying_your_identity: string;
  const notification_settings_screen_enable_notifications_button: string;
  const notification_settings_screen_notifications: string;
  // Denied, enabled and not determined are three states with a text each; the caller maps the
  // state to the name.
  const notification_settings_screen_notifications_denied: string;
  const notification_settings_screen_notifications_enabled: string;
  const notification_settings_screen_notifications_not_determined: string;
  const notification_settings_screen_notify_me_on_my_daily_portfolio_value: string;
  const notification_settings_screen_notify_me_on_significant_price_changes: string;
  const notification_settings_screen_open_settings_button: string;
  const notification_settings_screen_open_settings_error: string;
  const notification_settings_screen_portfolio_value_change: string;
  const notification_settings_screen_significant_price_changes: string;
  // Commodities, forex and stock have a title and a subtitle each, under the prefix
  // "notifications" and not "notification_settings_screen".
  const notifications_commodities_price_change_subtitle: string;
  const notifications_commodities_price_change_title: string;
  const notifications_forex_price_change_subtitle: string;
  const notifications_forex_price_change_title: string;
  const notifications_stock_price_change_subtitle: string;
  const notifications_stock_price_change_title: string;
  // The open-ended class comes first because of the sorting; a selection shown to users needs its
  // own order.
  const number_of_monthly_transactions_over_75: string;
  const number_of_monthly_transactions_up_to_50: string;
  const number_of_monthly_transactions_up_to_75: string;
  const off_trading_hours_opens_in: string;
  const off_trading_hours_opens_soon: string;
  // The general label. Many screens have their own text ending in _ok and do not use this one.
  const ok: string;
  const onboarding_country_selector_title: string;
  // Texts for the questionnaire's answers. Keys of this group may also be named at run time, so an
  // unused-looking member can still have a key that is needed.
  const onboarding_question_agriculture_environment: string;
  const onboarding_question_arts_entertainment_recreation: string;
  const onboarding_question_cfd_trading_and_investment: string;
  const onboarding_question_construction_real_estate: string;
  const onboarding_question_consulting_management: string;
  const onboarding_question_cryptocurrency_spending_for_goods_and_services: string;
  const onboarding_question_cryptocurrency_storage: string;
  const onboarding_question_cryptocurrency_trading_and_investment: string;
  const onboarding_question_design_creative_services: string;
  const onboarding_question_education_research: string;
  const onboarding_question_employee: string;
  const onboarding_question_energy: string;
  const onboarding_question_field_of_occupation_description: string;
  const onboarding_question_field_of_occupation_other_hint: string;
  const onboarding_question_field_of_occupation_title: string;
  const onboarding_question_financial_legal_services: string;
  const onboarding_question_government_politics: string;
  const onboarding_question_healthcare_fitness: string;
  const onboarding_question_human_resources_recruitment: string;
  const onboarding_question_manufacturing_industry: string;
  const onboarding_question_media_journalism: string;
  const onboarding_question_monthly_expenditure_title: string;
  const onboarding_question_monthly_transactions_volume_title: string;
  const onboarding_question_nonprofit_charity: string;
  const onboarding_question_other: string;
  const onboarding_question_profession_other_hint: string;
  const onboarding_question_profession_title: string;
  const onboarding_question_professional_business_services: string;
  const onboarding_question_publishing_printing: string;
  const onboarding_question_purpose_of_use_title: string;
  const onboarding_question_receiving_cryptocurrency: string;
  const onboarding_question_retail_hospitality: string;
  const onboarding_question_retired_pensioner: string;
  const onboarding_question_self_employed: string;
  const onboarding_question_sending_cryptocurrency: string;
  const onboarding_question_social_services_welfare: string;
  const onboarding_question_spend_1001_4000: string;
  const onboarding_question_spend_4001_10000: string;
  const onboarding_question_spend_over_10000: string;
  // In English "Up to €1,000", also when the key comes in at run time. The separator belongs to
  // the text, so the number is not formatted for each language.
  const onboarding_question_spend_up_to_1000: string;
  const onboarding_question_student: string;
  const onboarding_question_technology_communications: string;
  const onboarding_question_transportation_logistics: string;
  const onboarding_question_tx_51_100: string;
  const onboarding_question_tx_exceeding_100: string;
  const onboarding_question_tx_up_to_50: string;
  const onboarding_question_unemployed: string;
  const onboarding_tax_residency_confirmation_button: string;
  // The confirmation, the intro and the form of the tax residency have separate groups of names
  // under one prefix; the parts of the intro are sorted one, three, two.
  const onboarding_tax_residency_confirmation_description: string;
  const onboarding_tax_residency_confirmation_title: string;
  const onboarding_tax_residency_country_hint: string;
  const onboarding_tax_residency_info: string;
  const onboarding_tax_residency_intro_button: string;
  const onboarding_tax_residency_intro_part_one_description: string;
  const onboarding_tax_residency_intro_part_one_title: string;
  const onboarding_tax_residency_intro_part_three_description: string;
  const onboarding_tax_residency_intro_part_three_title: string;
  const onboarding_tax_residency_intro_part_two_description: string;
  const onboarding_tax_residency_intro_part_two_title: string;
  const onboarding_tax_residency_intro_title: string;
  const onboarding_tax_residency_submit_error_already_exists: string;
  const onboarding_tax_residency_submit_error_invalid: string;
  const onboarding_tax_residency_terms_and_conditions: string;
  const onboarding_tax_residency_tin_hint: string;
  const onboarding_tax_residency_title: string;
  // Limit and stop, buy and sell: four texts, one for each combination. orderType below has the
  // same four under its own keys.
  const open_order_list_item_limit_buy: string;
  const open_order_list_item_limit_price: string;
  const open_order_list_item_limit_sell: string;
  const open_order_list_item_order: string;
  const open_order_list_item_placed: string;
  const open_order_list_item_stop_buy: string;
  const open_order_list_item_stop_price: string;
  const open_order_list_item_stop_sell: string;
  const open_order_list_item_the_order_is_no_longer_available_in_this_list: string;
  const open_orders_screen_history: string;
  const open_orders_screen_order_centre: string;
  const open_orders_screen_orders: string;
  const open_orders_screen_positions: string;
  const open_orders_screen_recurring_buy: string;
  const open_orders_tab_view_widget_you_have_no_open_orders: string;
  // Labels without a price. The methods with _method_ask_price and _method_bid_price take the
  // value.
  const open_position_ask_price: string;
  const open_position_bid_price: string;
  const open_position_profitloss_info_screen_i_understand: string;
  const open_position_profitloss_info_screen_profit_and_loss: string;
  const open_position_screen_000: string;
  const open_position_screen_buy: string;
  const open_position_screen_commissions_and_accruals: string;
  const open_position_screen_for_making_operations: string;
  const open_position_screen_name: string;
  const open_position_screen_opening_date: string;
  // The plain opening price; with _forex at the end the name is a method of the class.
  const open_position_screen_opening_price: string;
  const open_position_screen_overnight_fee: string;
  const open_position_screen_position_details: string;
  const open_position_screen_sell: string;
  const open_position_screen_total: string;
  const open_position_screen_type: string;
  const open_positions_card_margin_positions_not_real_money: string;
  const open_positions_card_position: string;
  const open_positions_card_total: string;
  const open_positions_section_title_positions: string;
  const open_positions_section_title_show_all: string;
  const open_positions_tab_view_widget_open_margin_position: string;
  const open_positions_tab_view_widget_you_aren: string;
  const open_positions_tab_view_widget_you_have_no_open_positions: string;
  // These can be asked for at run time too: "Loc_orderType_limit_buy" answers "Limit Buy". The
  // capital T is part of the key, and keys are compared exactly.
  const orderType_atm_withdraw: string;
  const orderType_buy: string;
  const orderType_campaign_bonus: string;
  const orderType_card_deposit: string;
  const orderType_card_order_fee: string;
  const orderType_card_payment: string;
  const orderType_card_payment_cashback: string;
  const orderType_card_transfer_top_up: string;
  const orderType_card_transfer_withdraw: string;
  const orderType_compensation: string;
  const orderType_conversion: string;
  const orderType_crypto_deposit: string;
  const orderType_crypto_withdraw: string;
  const orderType_fee: string;
  const orderType_fiat_deposit: string;
  const orderType_fiat_withdraw: string;
  const orderType_growth_pocket_top_up: string;
  const orderType_limit_buy: string;
  const orderType_limit_sell: string;
  // One kind among many and not an automatic fall-back: an unknown kind of order answers the empty
  // text, and the caller has to turn to this one itself.
  const orderType_other: string;
  const orderType_referral: string;
  const orderType_reward: string;
  const orderType_sell: string;
  const orderType_stop_buy: string;
  const orderType_stop_sell: string;
  const orderType_transfer: string;
  const orderType_zlv_buy: string;
  const orderType_zlv_covert: string;
  const orderType_zlv_sell: string;
  // The short labels for limit and stop. The price lines under this prefix take arguments and are
  // methods.
  const order_amount_screen_template_limit: string;
  const order_amount_screen_template_next: string;
  const order_amount_screen_template_set_amount_to_buy: string;
  const order_amount_screen_template_set_amount_to_sell: string;
  const order_amount_screen_template_stop: string;
  const order_cancel_screen_template_cancel_order: string;
  const order_explanation_screen_template_continue: string;
  const order_explanation_screen_template_ok: string;
  const order_explanation_screen_template_ok_dont_show_again: string;
  const order_inactivity_fee_description: string;
  const order_rate_screen_template_next: string;
  const order_status_cancelled: string;
  // "Completed" in English, and open to run-time keys like the group above. The transaction
  // screens have texts of the same kind under other prefixes.
  const order_status_completed: string;
  const order_status_failed: string;
  const order_status_linked: string;
  const order_status_matched: string;
  const order_status_new: string;
  const order_status_on_hold: string;
  const order_status_on_hold_fiu: string;
  const order_status_pending: string;
  const order_status_pending_auth: string;
  const order_status_placed: string;
  const order_status_rejected: string;
  const order_status_sent: string;
  const order_status_unconfirmed: string;
  const order_swipable_confirm_screen_template_v2_confirm_order_limit: string;
  const order_swipable_confirm_screen_template_v2_confirm_order_stop: string;
  const order_swipable_confirm_screen_template_v2_done: string;
  // The first part of an explanation whose second part is a method with a value. Both must come
  // from the same language to read well, yet each is looked up on its own.
  const order_swipable_confirm_screen_template_v2_explanation_start: string;
  const order_swipable_confirm_screen_template_v2_order_has_failed: string;
  const order_swipable_confirm_screen_template_v2_order_placed: string;
  const order_swipable_confirm_screen_template_v2_please_try_again: string;
  const order_swipable_confirm_screen_template_v2_sending_order: string;
  const order_swipable_confirm_screen_template_v2_swipe_up_to_confirm: string;
  const order_swipable_confirm_screen_template_v2_view_order: string;
  const otp_input_screen_didnt_receive_sms: string;
  // Ends in an underscore and takes no argument. The same name without the underscore is a method
  // that puts the recipient into the sentence; using that one as a plain text would hand a
  // function to the view.
  const otp_input_screen_enter_the_code_sent_to_: string;
  const otp_input_screen_enter_verification_code: string;
  const otp_input_screen_incorrect_code: string;
  const otp_input_screen_next: string;
  const otp_input_screen_not_your_number: string;
  const otp_input_screen_request_a_new_code: string;
  const otp_input_screen_something_went_wrong: string;
  const otp_verification_code_expired: string;
  // The message for when no details are known; otp_verification_error is the method that takes
  // some.
  const otp_verification_generic_error: string;
  const otp_verification_no_attempts_left: string;
  const otp_verification_too_many_attempts: string;
  const overnight_fee_info_screen_understood: string;
  const overnight_fee_info_screen_what_is_overnight_fee: string;
  const passcode_created_screen_done: string;
  const passcode_created_screen_passcode_created: string;
  const passcode_created_screen_passcode_updated: string;
  // Differs from passcode_view_logout, two lines below, in its capitals alone. JavaScript and the
  // tables keep them apart, so both need an entry in each language.
  const passcode_view_LOGOUT: string;
  const passcode_view_forgot: string;
  const passcode_view_logout: string;
  const passcode_view_please_contact_support_at_support_to_reset_your_passcode: string;
  const passcode_view_reset_passcode: string;
  const pending_verification_it_takes_10min: string;
  const pending_verification_refresh_status: string;
  const pending_verification_your_identityis_being_verified: string;
  const phone_code_selector_search_bar_cancel: string;
  const phone_code_selector_search_country: string;
  const phone_code_selector_select_country_code: string;
  const phone_number_screen_country_code: string;
  const phone_number_screen_next: string;
  const phone_number_screen_phone_number: string;
  const phone_number_screen_verify_your_phone_number: string;
  const phone_number_screen_what: string;
  const phone_number_view_screen_country_code: string;
  const phone_number_view_screen_next: string;
  const phone_number_view_screen_phone_number: string;
  const phone_number_view_screen_verify_your_device: string;
  const phone_verification_start_screen_contact_support: string;
  const phone_verification_start_screen_ok: string;
  const phone_verification_start_screen_verify_your_phone_number: string;
  const phone_verification_success_screen_ok: string;
  const phone_verification_success_screen_phone_number_verified: string;
  // Labels for one summary. The figures stand apart from them, so no text here takes an argument.
  const pnl_info_all_time: string;
  const pnl_info_deposits: string;
  const pnl_info_error_message: string;
  const pnl_info_portfolio: string;
  const pnl_info_profit_and_loss: string;
  const pnl_info_return: string;
  const pnl_info_title: string;
  const pnl_info_withdrawals: string;
  const policies_verification_screen_subtitle: string;
  const policy_required: string;
  const portfolio_leverage_1x_positions_indices: string;
  const portfolio_leverage_1x_positions_stocks: string;
  const portfolio_screen_no_history_data_label: string;
  const portfolio_wallet_cards_euro: string;
  const portfolio_wallet_cards_investment: string;
  const portfolio_wallet_cards_margin: string;
  const portfolio_wallet_demo_account: string;
  const preference_bloc_later: string;
  const preference_bloc_no_thanks: string;
  const preference_bloc_rate: string;
  const preference_bloc_thanks_for_using_zelvo: string;
  const price_alert_settings_screen_disable_all_notifications: string;
  const price_alert_settings_screen_enabled_all_notifications: string;
  const price_alert_settings_screen_significant_price_changes: string;
  // Staking labels without a value; the title, the buy hint and the unstake text take one and are
  // methods of the class.
  const price_screen_staking_earn: string;
  const price_screen_staking_next_payout: string;
  const price_screen_staking_previous_payout: string;
  const price_screen_staking_recurring_reward: string;
  const price_screen_staking_total_earned_lifetime: string;
  const price_screen_staking_unavailable: string;
  const price_screen_start_staking: string;
  const prices_screen_prices: string;
  const prices_tab_most_traded: string;
  const profile_bloc_please_enter_a_valid_birth_date: string;
  // The profile bloc has its own wording for a general failure. Similar long texts for the review
  // and the withdrawal screens are getters in the class.
  const profile_bloc_something_went_wrong_please_try_again_later_or_reach_out_to_support: string;
  const profile_bloc_this_phone_was_already_used: string;
  const profile_validator_country_is_empty: string;
  // "Is not a number" and "invalid" are separate texts for day, month and year. A check has to try
  // for a number first, or the two cases cannot be told apart.
  const profile_validator_day_is_not_a_number: string;
  const profile_validator_first_name_has_invalid_length: string;
  const profile_validator_first_name_is_empty: string;
  const profile_validator_first_name_is_invalid: string;
  const profile_validator_invalid_day: string;
  const profile_validator_invalid_month: string;
  const profile_validator_invalid_year: string;
  const profile_validator_last_name_has_invalid_length: string;
  const profile_validator_last_name_is_empty: string;
  const profile_validator_last_name_is_invalid: string;
  const profile_validator_mobile_number_is_empty: string;
  const profile_validator_mobile_number_length_must_be_between_9_to_15_digits: string;
  const profile_validator_mobile_number_must_be_numeric: string;
  const profile_validator_month_is_not_a_number: string;
  // A second age text, with a longer name, closes this group. They are separate keys, and both
  // need a change if the age does.
  const profile_validator_must_be_older_than_18: string;
  const profile_validator_please_enter_valid_date_of_birth: string;
  const profile_validator_please_enter_your_first_name: string;
  const profile_validator_please_enter_your_last_name: string;
  const profile_validator_unknown_country: string;
  const profile_validator_year_is_not_a_number: string;
  const profile_validator_you_should_be_at_least_18_years_old_to_be_able_use_application: string;
  const profit_loss_info_screen_i_understand: string;
  const profit_loss_info_screen_profit_loss: string;
  const promo_code_screen_button_title: string;
  const promo_code_screen_button_title_apply: string;
  const promo_code_screen_input_placeholder: string;
  const promo_code_screen_success_title: string;
  const promo_code_screen_title: string;
  const promotion_card_widget_information_card: string;
  // Texts for the account's purposes. They are sorted by name, which is not an order to show them
  // in.
  const purpose_of_account_crypto_day_to_day_spending: string;
  const purpose_of_account_crypto_investment_funding: string;
  const purpose_of_account_daily_purchases: string;
  const purpose_of_account_gambling_sport_betting: string;
  const purpose_of_account_international_travel_expenses: string;
  const purpose_of_account_investment_funding: string;
  const purpose_of_account_occasional_day_to_day_spending_savings: string;
  const purpose_of_account_online_shopping: string;
  const purpose_of_account_salary_pension_benefits: string;
  const purpose_of_account_savings_budget_mngt: string;
  const purpose_of_account_trading_stocks_shares_goods: string;
  const purpose_of_account_work_related_expenses: string;
  const qr_code_scanner_error_reading_from_camera: string;
  const recently_used_addresses_screen_recently_used_addresses: string;
  const recurring_buy: string;
  const recurring_buy_asset_screen_title: string;
  const recurring_buy_available_euro: string;
  const recurring_buy_cancel_plan: string;
  const recurring_buy_confirmation_title: string;
  const recurring_buy_create_new: string;
  const recurring_buy_details_amount: string;
  const recurring_buy_details_frequency: string;
  // The details of a plan. The sentences that tell the next or the first purchase take arguments
  // and are methods.
  const recurring_buy_details_last_buy: string;
  const recurring_buy_details_next_buy: string;
  const recurring_buy_details_payment_method: string;
  const recurring_buy_details_start_date: string;
  const recurring_buy_details_status: string;
  const recurring_buy_details_submitted: string;
  const recurring_buy_details_type: string;
  const recurring_buy_failed_title: string;
  const recurring_buy_flow_starts: string;
  const recurring_buy_frequency_title: string;
  const recurring_buy_intro_card_setup: string;
  const recurring_buy_intro_popup_button: string;
  const recurring_buy_intro_popup_description: string;
  // Sections one, three and two in this order, because the names are sorted as words.
  const recurring_buy_intro_popup_section_one_description: string;
  const recurring_buy_intro_popup_section_one_title: string;
  const recurring_buy_intro_popup_section_three_description: string;
  const recurring_buy_intro_popup_section_three_title: string;
  const recurring_buy_intro_popup_section_two_description: string;
  const recurring_buy_intro_popup_section_two_title: string;
  const recurring_buy_intro_popup_title: string;
  // Active, paused and suspended have a text each. There is none for a state that is not listed,
  // so the caller needs an answer for that.
  const recurring_buy_investment_plan_status_active: string;
  const recurring_buy_investment_plan_status_paused: string;
  const recurring_buy_investment_plan_status_suspended: string;
  const recurring_buy_plan_cancelled: string;
  const recurring_buy_setup_confirm: string;
  const recurring_buy_setup_frequency: string;
  const recurring_buy_setup_now: string;
  const recurring_buy_setup_start_date: string;
  const recurring_buy_setup_title: string;
  const recurring_buy_setup_today: string;
  const recurring_buy_start_date_cancel: string;
  const recurring_buy_start_date_set: string;
  const recurring_buy_start_date_title: string;
  const recurring_buy_success_title: string;
  const referral_program_copy_my_link: string;
  const referral_program_friends_will_appear: string;
  const referral_program_invite_friend: string;
  const referral_program_link_copied_to_clipboard: string;
  const referral_program_terms_and_conditions: string;
  const referral_promo_description: string;
  const referral_promo_title: string;
  const referral_screen_v3_everyone: string;
  const referral_screen_v3_invite_your_friends: string;
  const referral_screen_v3_your_invite_link: string;
  // Begins with two underscores after the prefix; the second is part of the key.
  const rejected_verification__or_try_verifying_your_account_again: string;
  const rejected_verification_contact_support: string;
  const rejected_verification_retry_verification: string;
  const rejected_verification_something_went_wrong: string;
  const rejected_verification_support: string;
  const rejected_verification_your_identity_could_not_be_verified: string;
  const remove_trading_limits: string;
  const required_update_user_data_button: string;
  const required_update_user_data_description: string;
  const required_update_user_data_title: string;
  const reset_password_2fa_screen_next: string;
  const reset_password_2fa_screen_two_factor_authentication: string;
  const reset_password_2fa_screen_two_factor_code: string;
  const reset_password_bloc_reset_password_failed_please_try_again: string;
  const reset_password_complete_screen_go_to_portfolio: string;
  const reset_password_complete_screen_password_updated: string;
  const reset_password_confirm_screen_password: string;
  const reset_password_confirm_screen_repeat_your_new_password: string;
  const reset_password_screen_change_your_password: string;
  const reset_password_screen_next: string;
  const reset_password_screen_password: string;
  const review_address_country: string;
  const review_address_screen_city_or_town: string;
  const review_address_screen_house_number: string;
  const review_address_screen_next: string;
  const review_address_screen_postal_code: string;
  const review_address_screen_review_your_address: string;
  const review_address_screen_street_and_building_number: string;
  const review_address_screen_tap_to_change_your_information: string;
  const review_personal_info_address: string;
  const review_personal_info_confirm_details: string;
  const review_personal_info_country_of_birth: string;
  // Written with two underscores before "birth". The corresponding text for updating,
  // update_personal_info_date_of_birth, has one, so copying the ending from one group to the other
  // does not compile.
  const review_personal_info_date_of__birth: string;
  const review_personal_info_email_address: string;
  const review_personal_info_name: string;
  const review_personal_info_review_your_personal_info: string;
  const reward_center_campaigns_header: string;
  // The labels of the card's button by state: in progress, claimable, by support, not claimed and
  // trade. The matching titles are methods with an amount.
  const reward_center_card_button_title_claim_in_progress: string;
  const reward_center_card_button_title_claim_rewards: string;
  const reward_center_card_button_title_contact_support_to_claim: string;
  const reward_center_card_button_title_not_claimed: string;
  const reward_center_card_button_title_trade: string;
  const reward_center_completed_campaigns_header: string;
  const reward_center_no_active_campaign_subtitle: string;
  const reward_center_no_active_campaign_title: string;
  const reward_center_subtitle: string;
  const reward_center_title: string;
  const reward_center_total_traded: string;
  const scan_crypto_address_camera_grant_request: string;
  const scan_crypto_address_open_settings: string;
  const scan_crypto_address_something_went_wrong: string;
  const search_bar_cancel: string;
  const search_bar_placeholder: string;
  const search_no_results: string;
  const select_buy_screen_buy: string;
  const select_buy_screen_instantly_invest_in_one_of_the_following: string;
  // The names of the order kinds. Their descriptions take a value and are methods of the class.
  const select_market_order_screen_limit_order: string;
  const select_market_order_screen_market_order: string;
  const select_market_order_screen_order_types: string;
  const select_market_order_screen_stop_order: string;
  // The fee and the time are parts of the fixed text. A change of either is a change of the tables
  // in each language, not of an argument.
  const select_payment_method_screen_0_fee_processing_time_instant: string;
  const select_payment_method_screen_0_fee_processing_time_up_to_few_hours: string;
  const select_payment_method_screen_add_card: string;
  const select_payment_method_screen_apple_pay: string;
  const select_payment_method_screen_bank_link: string;
  const select_payment_method_screen_bank_transfer: string;
  const select_payment_method_screen_cards: string;
  const select_payment_method_screen_crypto: string;
  const select_payment_method_screen_debit_or_credit_card: string;
  const select_payment_method_screen_google_pay: string;
  const select_payment_method_screen_how_to_add_money: string;
  const select_payment_method_screen_make_your_first_bank_deposit_to_unlock_other_options: string;
  const select_payment_method_screen_regular_bank_transfer: string;
  const select_payment_method_screen_your_funds_are_stored_securely: string;
  const select_sell_screen_instantly_sell_one_of_the_following: string;
  const select_sell_screen_sell: string;
  const select_user_card_widget_add_new_card: string;
  const select_user_card_widget_cancel: string;
  const select_user_card_widget_delete: string;
  const select_user_card_widget_delete_card: string;
  const select_user_card_widget_deposit_method: string;
  const select_user_card_widget_expired: string;
  const select_user_card_widget_expiring_soon: string;
  const select_withdraw_screen_back: string;
  const select_withdraw_screen_withdraw: string;
  // Five moods from bearish to bullish, sorted by name. The info screen has three texts of its own
  // for a similar purpose.
  const sentiment_bloc_bearish: string;
  const sentiment_bloc_bullish: string;
  const sentiment_bloc_mostly_bearish: string;
  const sentiment_bloc_mostly_bullish: string;
  const sentiment_bloc_neutral: string;
  const sentiment_gauge_ok: string;
  const sentiment_gauge_signal: string;
  const sentiment_gauge_signal_refers_to_overall_altitude: string;
  const sentiment_gauge_this_is_not_investment: string;
  const sentiment_gauge_what_is_signal: string;
  const sentiment_header_sentiment: string;
  const sentiment_info_screen_bearish: string;
  const sentiment_info_screen_bullish: string;
  const sentiment_info_screen_equality_between_buy_and_sell: string;
  const sentiment_info_screen_i_understand: string;
  const sentiment_info_screen_neutral: string;
  const sentiment_info_screen_predominance_buy_long_position: string;
  const sentiment_info_screen_sentiment: string;
  const sentiment_info_screen_shows_the_predominance_of_open_sell_position: string;
  const sentiment_progress_bar_data_is_based_on_the_last_trading_day: string;
  const sentiment_progress_bar_data_is_not_available_due_to_nontrading_hours_status: string;
  const sentiment_progress_bar_no_data_available: string;
  const server_error_status_action: string;
  const server_error_status_subtitle: string;
  const server_error_status_title: string;
  const settings_biometrics_cubit_confirm_with_your_fingerprint: string;
  // An ordinary text: it follows the current language. Two names of this group, for Czech and
  // Italian, are pinned to English and stand in the class.
  const settings_language_cubit_eesti: string;
  const settings_language_cubit_english: string;
  const settings_language_cubit_espanol: string;
  const settings_language_cubit_greek: string;
  // The English names of the languages form a second set, marked by inEnglish in the key. The
  // marking does not pin them: a table with an entry for one of them would still answer it.
  const settings_language_cubit_inEnglish_czech: string;
  const settings_language_cubit_inEnglish_english: string;
  const settings_language_cubit_inEnglish_estonian: string;
  const settings_language_cubit_inEnglish_greek: string;
  const settings_language_cubit_inEnglish_italian: string;
  const settings_language_cubit_inEnglish_spanish: string;
  const settings_language_row_language: string;
  const settings_screen_2factor_authentication: string;
  const settings_screen_account: string;
  const settings_screen_account_info: string;
  const settings_screen_app_appearance: string;
  const settings_screen_biometric_login: string;
  const settings_screen_close_account: string;
  const settings_screen_dark_mode: string;
  const settings_screen_display_currency: string;
  const settings_screen_enable: string;
  const settings_screen_euro_eur: string;
  const settings_screen_help: string;
  const settings_screen_help_centre: string;
  const settings_screen_hide_small_balances: string;
  const settings_screen_hide_small_balances_subtitle: string;
  const settings_screen_log_out: string;
  const settings_screen_notification: string;
  const settings_screen_notifications: string;
  // On and off as separate short words. The passcode row is a method that takes such a text as its
  // argument type, a string.
  const settings_screen_off: string;
  const settings_screen_ok: string;
  const settings_screen_on: string;
  const settings_screen_oops: string;
  const settings_screen_please_set_up_a_passcode_before_to_see_your_personal_information: string;
  const settings_screen_privacy_policy: string;
  const settings_screen_referral_promotion_text: string;
  const settings_screen_referral_promotion_title: string;
  const settings_screen_send_us_a_message: string;
  const settings_screen_settings: string;
  const settings_screen_terms_conditions: string;
  const settings_screen_update: string;
  const settings_screen_update_phone_number: string;
  const settings_screen_us_dollar_usd: string;
  const settings_screen_verification_status: string;
  const settings_transactions_statement: string;
  const sign_up_account_created: string;
  const sign_up_confirmation_before_we_get_started_please_review_the_points_below: string;
  // Ends in an underscore; the document's name follows as a text of its own.
  const sign_up_confirmation_i_confirm_that_i_understand_and_consent_to_the_: string;
  const sign_up_confirmation_legal_definitions: string;
  const sign_up_confirmation_read_the_: string;
  const sign_up_confirmation_user_agreement: string;
  const sign_up_confirmation_were_nearly_there: string;
  const sign_up_progress_account_created: string;
  const sign_up_progress_account_created_verify_email: string;
  const sign_up_progress_creating_your_account: string;
  // One text for each step or outcome of the sign-up. The progress itself is tracked elsewhere,
  // and these lines only word it.
  const sign_up_progress_login: string;
  const sign_up_progress_please_try_again: string;
  const sign_up_progress_please_wait: string;
  const sign_up_progress_proceed: string;
  const sign_up_progress_retry: string;
  const sign_up_progress_support: string;
  const sign_up_progress_verify_email: string;
  const sign_up_progress_you_already_have_account: string;
  const sign_up_youre_already_registered: string;
  const signup_bloc_this_email_was_already_used_to_create_an_account: string;
  const signup_bloc_v2_please_dont_use_spaces_in_your_password: string;
  const signup_email_password_email_placeholder: string;
  const signup_email_password_placeholder: string;
  const signup_email_password_promo_code_applied: string;
  const signup_email_password_promo_code_open: string;
  const signup_lets_get_started_title: string;
  const signup_lets_password_title: string;
  const signup_name_last_name_first_name: string;
  const signup_name_last_name_last_name: string;
  const signup_name_last_name_title: string;
  const signup_promo_code_is_not_valid: string;
  // The rules as listed to the user. The signup_validator group below words the same kind of rule
  // as an error, so a changed rule touches both.
  const signup_screen_v2_8_or_more_characters: string;
  const signup_screen_v2_lowercase_letter: string;
  const signup_screen_v2_no_spaces: string;
  const signup_screen_v2_number: string;
  const signup_screen_v2_special_character: string;
  const signup_screen_v2_uppercase_letter: string;
  const signup_support_hint: string;
  const signup_validator_first_name_is_not_valid: string;
  const signup_validator_last_name_is_not_valid: string;
  const signup_validator_must_contain_a_lowercase_character: string;
  const signup_validator_must_contain_a_number: string;
  const signup_validator_must_contain_a_symbol: string;
  const signup_validator_must_contain_an_uppercase_character: string;
  // The number is part of the fixed sentence. A different minimum length needs this text,
  // signup_screen_v2_8_or_more_characters and the check itself changed together.
  const signup_validator_must_have_at_least_8_characters: string;
  const signup_validator_not_a_valid_email_address: string;
  const signup_validator_password_is_empty: string;
  const signup_validator_please_accept_terms_of_service: string;
  const signup_validator_please_enter_your_email_address: string;
  const signup_validator_please_enter_your_last_name: string;
  const signup_validator_please_fill_in_all_fields: string;
  const signup_validator_please_fix_errors: string;
  const signup_validator_we_need_your_first_name: string;
  const smart_staking_activate_button_text: string;
  const smart_staking_confirm_button_text: string;
  const smart_staking_confirmation_popup_description: string;
  const smart_staking_confirmation_popup_title: string;
  const smart_staking_home_card_description: string;
  const smart_staking_intro_card_learn_more: string;
  const smart_staking_intro_card_title: string;
  const smart_staking_intro_popup_description: string;
  const smart_staking_intro_popup_title: string;
  const smart_staking_setup_not_verified_action: string;
  const smart_staking_setup_not_verified_description: string;
  const smart_staking_setup_screen_title: string;
  const smart_staking_terms_link: string;
  const smart_staking_terms_text: string;
  // The bare form of a text that many screens have under their own prefix.
  const something_went_wrong: string;
  const staking_active: string;
  const staking_inactive: string;
  // The headings start at 2 in this list, while the texts begin at 1. A loop over both with one
  // index would ask for a heading that has no member.
  const staking_info_screen_heading_2: string;
  const staking_info_screen_heading_3: string;
  const staking_info_screen_heading_4: string;
  const staking_info_screen_heading_activation_periods: string;
  const staking_info_screen_link_text: string;
  const staking_info_screen_text_1: string;
  const staking_info_screen_text_2: string;
  const staking_info_screen_text_3: string;
  const staking_info_screen_text_4: string;
  const staking_info_screen_text_activation_periods: string;
  const staking_info_screen_title: string;
  // The outcomes that need no currency. The successful ones name it and are methods of the class.
  const staking_success_or_fail_screen_done: string;
  const staking_success_or_fail_screen_failed: string;
  const staking_success_or_fail_screen_please_try_again: string;
  const staking_success_or_fail_screen_unstaking_failed: string;
  const start_verification_verify_identity: string;
  const start_verification_verify_your_identity: string;
  const start_verification_with_trust_get_started: string;
  const start_verification_with_trust_lets_get_you_verified: string;
  const start_verification_with_trust_regulated_in_european_union: string;
  // The stop-loss and the take-profit widget have equal sets of labels with separate keys; the
  // prices of both are methods.
  const stop_loss_opened_widget_disable: string;
  const stop_loss_opened_widget_save: string;
  const stop_loss_opened_widget_stop_loss: string;
  const stop_order_bloc_amount_is_too_small: string;
  const stop_order_bloc_est_eur_received: string;
  const stop_order_bloc_estimated_cost: string;
  const stop_order_bloc_insufficient_funds: string;
  const stop_order_explanation_screen_stop_order: string;
  const stop_order_rate_screen_set_stop_price: string;
  const stored_card_widget_cancel: string;
  const stored_card_widget_delete: string;
  const stored_card_widget_delete_card: string;
  const stored_card_widget_expired: string;
  const stored_card_widget_expiring_soon: string;
  // Failed, successful and in progress each have a short heading. The sentences with the amount
  // are methods, so heading and sentence must be chosen for the same state.
  const success_deposit_screen_v2_deposit_failed: string;
  const success_deposit_screen_v2_deposit_successful: string;
  const success_deposit_screen_v2_in_progress: string;
  const success_deposit_screen_v2_invest_now: string;
  const success_deposit_screen_v2_later: string;
  const success_deposit_screen_v2_ok: string;
  const success_deposit_screen_v2_see_the_transaction: string;
  const success_deposit_screen_v2_try_again: string;
  const support_component_active: string;
  const support_component_all_conversations: string;
  const support_component_archived: string;
  const support_component_cancel: string;
  const support_component_chat_transcript: string;
  const support_component_choose_a_reason: string;
  const support_component_choose_a_topic: string;
  const support_component_comment: string;
  const support_component_description: string;
  const support_component_did_not_receive_sms: string;
  const support_component_how_can_we_improve: string;
  const support_component_let_us_know_how_we_doing: string;
  const support_component_mark_as_solved: string;
  const support_component_no_tickets: string;
  const support_component_phone_update_body: string;
  const support_component_phone_update_initial_message: string;
  const support_component_phone_update_subject: string;
  const support_component_please_choose_a_topic: string;
  const support_component_please_fill_out_the_form_and_describe_your_request_in_detail: string;
  const support_component_rate_conversation: string;
  const support_component_rate_this_ticket_resolution: string;
  const support_component_rating_this_ticket_will_instantly_mark_it_as_solved_but_dont: string;
  const support_component_see_previous_conversations: string;
  const support_component_send_a_message: string;
  const support_component_send_us_a_message: string;
  const support_component_subject: string;
  // One of four reasons for a bad rating. They are texts to show: what is sent with a rating
  // should not depend on the language they are read in.
  const support_component_the_agents_attitude_is_unsatisfactory: string;
  const support_component_the_agents_knowledge_was_unsatisfactory: string;
  const support_component_the_issue_was_not_resolved: string;
  const support_component_this_issue_took_too_long_to_resolve: string;
  const support_component_ticket_creation: string;
  const support_component_ticket_rating: string;
  const support_component_type_your_message_here: string;
  const support_component_update_withdrawal_address_data: string;
  const support_component_you: string;
  const support_component_zelvo: string;
  const support_component_zelvo_support: string;
  // Looked up like a text, so each language's table could hold its own; without an entry the
  // English one is used.
  const support_email: string;
  const swipable_confirm_screen_about_how: string;
  const swipable_confirm_screen_done: string;
  const swipable_confirm_screen_learn_more: string;
  const swipable_confirm_screen_more_crypto_for_your_money: string;
  const swipable_confirm_screen_order_has_been_completed: string;
  const swipable_confirm_screen_order_has_failed: string;
  const swipable_confirm_screen_order_placed: string;
  const swipable_confirm_screen_please_try_again: string;
  const swipable_confirm_screen_recurring_buy: string;
  const swipable_confirm_screen_sending_order: string;
  const swipable_confirm_screen_swipe_up_to_confirm: string;
  const swipable_confirm_screen_view_order: string;
  const swiper_display_swipe_up_to_confirm: string;
  const take_profit_opened_widget_disable: string;
  const take_profit_opened_widget_save: string;
  const take_profit_opened_widget_take_profit: string;
  const take_profit_opened_widget_the_maximum_take_profit_amount_is: string;
  // The prefix and the text happen to be the same words, so the name repeats itself; the key does
  // too.
  const tap_to_invest_tap_to_invest: string;
  const terms_apply: string;
  // Names with a digit after an underscore are valid members, because the name as a whole begins
  // with a letter.
  const time_frame_selector_1d: string;
  const time_frame_selector_1h: string;
  const time_frame_selector_1m: string;
  const time_frame_selector_1w: string;
  const time_frame_selector_1y: string;
  const time_frame_selector_5y: string;
  const top_movers_no_data: string;
  const top_movers_no_movers_placeholder: string;
  const top_movers_title: string;
  const top_movers_type_absolute: string;
  const top_movers_type_gainers: string;
  const top_movers_type_losers: string;
  const total_allocated_screen_i_understand: string;
  const total_allocated_screen_the_sum_of_all_funds_currently_invested_in_open_positions: string;
  const total_allocated_screen_total_allocated: string;
  const tracking_permission_info_screen_asking_allow_tracking: string;
  const tracking_permission_info_screen_better_measure_and_optimises_our: string;
  const tracking_permission_info_screen_by_granting_us_access: string;
  const tracking_permission_info_screen_identifier_for_advertisers: string;
  const tracking_permission_info_screen_make_sure_you_see_fewer_irrelevant_ads: string;
  const tracking_permission_info_screen_privacy_first_experience: string;
  const tracking_permission_info_screen_show_you_customized_content: string;
  const tracking_permission_info_screen_since_the_release_of_ios: string;
  const tracking_permission_info_screen_understood: string;
  const tracking_permission_info_screen_we_understand_how_important_your_privacy: string;
  const tracking_permission_info_screen_what_does_this_mean_for_you: string;
  const tracking_permission_info_screen_what_is_idfa: string;
  const tracking_permission_screen_learn_more: string;
  const tracking_permission_screen_next: string;
  const tracking_permission_screen_privacy_first_experience: string;
  const tracking_permission_screen_to_offer_you_personalized: string;
  const trade_action_buy_description: string;
  const trade_action_buy_title: string;
  const trade_action_recurring_buy_description: string;
  const trade_action_recurring_buy_title: string;
  const trade_action_sell_description: string;
  const trade_action_sell_title: string;
  const trade_closed_screen_go_to_portfolio: string;
  const trade_closed_screen_position_details: string;
  const trade_closed_screen_position_has_been_closed: string;
  const trade_closed_screen_your_profit_loss_is: string;
  // Plain headings for the kinds of order. The price and profit lines of this group take a string
  // and are methods.
  const trading_history_bloc_limit_orders: string;
  const trading_history_bloc_margin_positions: string;
  const trading_history_bloc_market_orders: string;
  // The text for a market price that is not available; with a price, the method without _na is
  // used.
  const trading_history_bloc_market_price_na: string;
  const trading_history_bloc_stop_orders: string;
  const trading_history_screen_older_activity: string;
  const trading_history_screen_past_30_days: string;
  const trading_history_screen_trade_history: string;
  const trading_history_screen_you_havent_created_a_yet_limit_order: string;
  const trading_history_screen_you_havent_created_a_yet_market_order: string;
  const trading_history_screen_you_havent_created_a_yet_stop_order: string;
  const trading_history_screen_you_havent_opened_margin_position: string;
  const trading_hours_component_and: string;
  const trading_hours_component_daily_break: string;
  const trading_hours_component_open: string;
  const trading_hours_component_trading_hours: string;
  const trading_hours_details_off_trading_hours_message: string;
  const trading_hours_info_screen_standard_1x_rates_are_available: string;
  const transaction_currency_type_eur: string;
  const transaction_currency_type_investment: string;
  const transaction_currency_type_margin: string;
  const transaction_detail_screen_recipient: string;
  const transaction_detail_screen_transaction_id: string;
  const transaction_details_cancel_order_button: string;
  const transaction_details_cancel_order_screen_you_order_has_been_canceled: string;
  const transaction_details_screen_canceled_order: string;
  const transaction_details_screen_completed: string;
  const transaction_details_screen_linked: string;
  const transaction_details_screen_matched: string;
  // Two underscores here, one in transaction_details_screen_model_cancelled below. Both names
  // exist with their own entries, and the same is true of the failed pair.
  const transaction_details_screen_model__cancelled: string;
  const transaction_details_screen_model__failed: string;
  const transaction_details_screen_model_amount: string;
  const transaction_details_screen_model_amount_received: string;
  const transaction_details_screen_model_buy_price: string;
  const transaction_details_screen_model_cancelled: string;
  const transaction_details_screen_model_card: string;
  const transaction_details_screen_model_card_order_fee: string;
  const transaction_details_screen_model_card_payment: string;
  const transaction_details_screen_model_card_topup: string;
  const transaction_details_screen_model_card_transfer_top_up: string;
  const transaction_details_screen_model_card_transfer_withdraw: string;
  // transaction_details_screen_completed, without "model", is another key. The two groups overlap
  // in several states.
  const transaction_details_screen_model_completed: string;
  const transaction_details_screen_model_cost: string;
  const transaction_details_screen_model_earn_topup: string;
  const transaction_details_screen_model_entered_amount: string;
  const transaction_details_screen_model_execution_price: string;
  const transaction_details_screen_model_failed: string;
  const transaction_details_screen_model_fee: string;
  const transaction_details_screen_model_fill_date: string;
  const transaction_details_screen_model_limit_buy: string;
  const transaction_details_screen_model_limit_price: string;
  const transaction_details_screen_model_limit_sell: string;
  const transaction_details_screen_model_order_status: string;
  const transaction_details_screen_model_passive_account_maintenance_fee: string;
  const transaction_details_screen_model_pending: string;
  const transaction_details_screen_model_rate: string;
  const transaction_details_screen_model_reason_for_failure: string;
  const transaction_details_screen_model_received_bonus: string;
  const transaction_details_screen_model_received_compensation: string;
  const transaction_details_screen_model_received_reward: string;
  const transaction_details_screen_model_reward_value: string;
  const transaction_details_screen_model_sell_price: string;
  // The label without a value; the method with "title" in its name puts a value in.
  const transaction_details_screen_model_staking_reward: string;
  const transaction_details_screen_model_status: string;
  const transaction_details_screen_model_stop_buy: string;
  const transaction_details_screen_model_stop_price: string;
  const transaction_details_screen_model_stop_sell: string;
  const transaction_details_screen_model_submitted: string;
  const transaction_details_screen_model_time_and_date: string;
  const transaction_details_screen_model_title_price_movement_loss: string;
  const transaction_details_screen_model_title_price_movement_profit: string;
  const transaction_details_screen_model_transaction_id: string;
  // Ends in an underscore, unlike the complete sentences for single routes that follow. The text
  // for the other direction ends in the same way.
  const transaction_details_screen_model_transfer_from_: string;
  const transaction_details_screen_model_transfer_from_card_account: string;
  // Each route between two accounts has its own sentence, and a route without one needs an answer
  // from the caller.
  const transaction_details_screen_model_transfer_from_card_to_interest: string;
  const transaction_details_screen_model_transfer_from_card_to_investment: string;
  const transaction_details_screen_model_transfer_from_growth_pocket_to_card: string;
  const transaction_details_screen_model_transfer_from_growth_pocket_to_investment: string;
  const transaction_details_screen_model_transfer_from_investment_to_card: string;
  const transaction_details_screen_model_transfer_to_: string;
  const transaction_details_screen_model_type: string;
  const transaction_details_screen_model_unknown: string;
  const transaction_details_screen_new: string;
  const transaction_details_screen_on_hold: string;
  const transaction_details_screen_pending: string;
  const transaction_details_screen_recepient_wallet_adress: string;
  const transaction_details_screen_recipient_wallet: string;
  const transaction_details_screen_rejected: string;
  const transaction_details_screen_sent: string;
  const transaction_history_category_all: string;
  const transaction_history_category_bought: string;
  const transaction_history_category_deposit: string;
  const transaction_history_category_recurring: string;
  const transaction_history_category_sold: string;
  const transaction_history_category_staking: string;
  const transaction_history_category_withdraw: string;
  const transaction_history_ok: string;
  const transaction_history_oops: string;
  const transaction_history_screen_last_30_days: string;
  const transaction_history_screen_last_7_days: string;
  const transaction_history_screen_no_transactions: string;
  const transaction_history_screen_previous_transactions: string;
  const transaction_history_screen_today: string;
  const transaction_history_screen_transactions_history: string;
  const transaction_history_screen_yesterday: string;
  // The third set of period labels, next to those of the transaction history screen and the cfd
  // widget.
  const transaction_list_last_30_days: string;
  const transaction_list_last_7_days: string;
  const transaction_list_no_transactions: string;
  const transaction_list_previous_transactions: string;
  const transaction_list_today: string;
  const transaction_list_yesterday: string;
  const transaction_statement_confirmation_button: string;
  const transaction_statement_confirmation_description: string;
  const transaction_statement_confirmation_header: string;
  const transaction_statement_request_confirm: string;
  const transaction_statement_request_description: string;
  const transaction_statement_request_header: string;
  const transaction_statement_request_something_went_wrong: string;
  const transfer_confirmation_screen_ok: string;
  const transfer_confirmation_screen_transfer_complete: string;
  const transfer_confirmation_screen_transfer_failed: string;
  const transfer_confirmation_screen_transfer_is_in_progress: string;
  const transfer_confirmation_screen_transferring: string;
  const transfer_confirmation_screen_your_transfer_has_been_completed_successfully: string;
  const transfer_confirmation_screen_your_transfer_has_failed: string;
  // The amount is part of the name and of the fixed text, so the text does not follow a changed
  // minimum by itself.
  const transfer_currency_bloc_amount_too_small_minimum_value_001: string;
  const transfer_currency_bloc_cant_transfer: string;
  const transfer_currency_bloc_cant_transfer_to_same_account: string;
  const transfer_currency_bloc_not_a_number: string;
  const transfer_currency_bloc_you_do_not_have_enough_balance: string;
  const unified_device_verification_screen_enter_code: string;
  const unified_device_verification_screen_resend_code: string;
  const unified_device_verification_screen_verify: string;
  // Written in one word with inner capitals, and without a prefix; the key is the same with "Loc_"
  // in front.
  const untilNextSession: string;
  const update_email_screen_next: string;
  const update_email_screen_whats_your_email_address: string;
  const update_nationality_screen_update_nationality: string;
  const update_nationality_screen_update_nationality_description: string;
  const update_personal_info_address: string;
  const update_personal_info_country_of_birth: string;
  const update_personal_info_date_of_birth: string;
  const update_personal_info_email_address: string;
  const update_personal_info_name: string;
  const update_personal_info_phone_number: string;
  const update_personal_info_your_data_is_stored_securely: string;
  const update_phone_number_country_code: string;
  const update_phone_number_next: string;
  const update_phone_number_phone_number: string;
  const update_phone_number_verify_your_phone_number: string;
  // The remaining time itself is a method with three numbers. The texts for a finished time are
  // separate, so the view switches between them when the time is up.
  const update_phone_start_screen_button_go_to_portfolio: string;
  const update_phone_start_screen_button_text: string;
  const update_phone_start_screen_description: string;
  const update_phone_start_screen_later: string;
  const update_phone_start_screen_time_finished_description: string;
  const update_phone_start_screen_time_finished_text: string;
  const update_phone_start_screen_time_left_description: string;
  const update_phone_success_screen_description: string;
  const usdt_delisting_reason: string;
  const verification_expired_description: string;
  const verification_expired_title: string;
  const verification_session_error: string;
  // One text per state of the verification, undefined among them. That one is an ordinary key for
  // a state of this name and does not stand for the JavaScript value.
  const verification_status_expired: string;
  const verification_status_failed: string;
  const verification_status_not_verified: string;
  const verification_status_pending: string;
  const verification_status_rejected: string;
  const verification_status_success: string;
  const verification_status_undefined: string;
  const verification_status_verified: string;
  const wallet_address_verification_card_text: string;
  const wallet_address_verification_info_banner_close: string;
  const wallet_address_verification_info_banner_content: string;
  const wallet_address_verification_info_banner_proceed: string;
  const wallet_address_verification_info_banner_title: string;
  const wallet_address_verification_item_address_hint: string;
  const wallet_address_verification_item_label_hint: string;
  const wallet_address_verification_no_data: string;
  const wallet_balance_widget_buy: string;
  const wallet_balance_widget_deposit: string;
  const wallet_balance_widget_sell: string;
  const wallet_balance_widget_send_out: string;
  const wallet_balance_widget_withdraw: string;
  const wallet_deposit_for_xrp: string;
  const wallet_deposit_screen_btc_info: string;
  const wallet_deposit_screen_done: string;
  const wallet_deposit_screen_only_save_the_address_info_title: string;
  // "wallet" stands twice at the front. Without the first one the name is a method of the class
  // that takes a value.
  const wallet_wallet_balance_widget_you_dont_have_enough_balance: string;
  // Sorted by name, so Friday comes first. An index from Date.getDay cannot be used on this order;
  // a table from weekday to member is needed.
  const weekday_friday: string;
  const weekday_monday: string;
  const weekday_saturday: string;
  const weekday_sunday: string;
  const weekday_thursday: string;
  const weekday_tuesday: string;
  const weekday_wednesday: string;
  const withdrawal_address_beneficiary_non_custodial: string;
  // Business and private exist here and, with longer names, under the address entry screen. The
  // two pairs are translated separately.
  const withdrawal_address_beneficiary_type_business: string;
  const withdrawal_address_beneficiary_type_private: string;
  const withdrawal_address_confirmation_popup_cancel: string;
  const withdrawal_address_confirmation_popup_description: string;
  const withdrawal_address_confirmation_popup_submit: string;
  const withdrawal_address_confirmation_popup_title: string;
  const withdrawal_address_entry_screen_address_beneficiary_company_registration_code: string;
  const withdrawal_address_entry_screen_address_beneficiary_exchange: string;
  const withdrawal_address_entry_screen_address_beneficiary_lei_error: string;
  const withdrawal_address_entry_screen_address_beneficiary_name: string;
  const withdrawal_address_entry_screen_address_beneficiary_name_error: string;
  const withdrawal_address_entry_screen_address_beneficiary_recipient_type: string;
  const withdrawal_address_entry_screen_address_beneficiary_recipient_type_business: string;
  const withdrawal_address_entry_screen_address_beneficiary_recipient_type_private: string;
  const withdrawal_address_entry_screen_address_name: string;
  const withdrawal_address_entry_screen_address_others_wallet: string;
  const withdrawal_address_entry_screen_address_own_wallet: string;
  // The note for bitcoin is fixed; the erc20 note takes a value and is a method of the class.
  const withdrawal_address_entry_screen_btc_info_note_text: string;
  const withdrawal_address_entry_screen_dt_number_name: string;
  const withdrawal_address_entry_screen_important_notice: string;
  const withdrawal_address_entry_screen_paste_address: string;
  const withdrawal_address_entry_screen_recently_used_addresses: string;
  const withdrawal_address_entry_screen_scan_an_address_to_withdraw_money_to: string;
  const withdrawal_address_entry_screen_scan_qr: string;
  const withdrawal_address_entry_screen_select_address: string;
  const withdrawal_address_entry_screen_withdraw_currency_to: string;
  const withdrawal_address_info_banner_popup_close: string;
  const withdrawal_address_info_banner_popup_text: string;
  const withdrawal_address_otp_explanation_screen_action: string;
  const withdrawal_address_otp_explanation_screen_subtitle: string;
  const withdrawal_address_otp_explanation_screen_title: string;
  const withdrawal_address_update_screen_continue: string;
  const withdrawal_address_xrp_hint: string;
  const withdrawal_beneficiary_exchange_popup_search_bar_hint: string;
  const withdrawal_beneficiary_exchange_popup_title: string;
  const withdrawal_beneficiary_exchange_unknown: string;
  const withdrawal_beneficiary_type_popup_description: string;
  const withdrawal_beneficiary_type_popup_title: string;
  // Missing input and input that is not a number have separate texts. The message about the
  // smallest amount takes the number and is a method.
  const withdrawal_bloc_no_amount_provided: string;
  const withdrawal_bloc_no_bank_account_provided: string;
  const withdrawal_bloc_not_a_number: string;
  const withdrawal_bloc_something_went_wrong: string;
  const withdrawal_bloc_this_is_more_than_you_have_available: string;
  const withdrawal_destination_tag_notice: string;
  const withdrawal_details_screen_contact_support_button: string;
  const withdrawal_details_screen_contact_support_info: string;
  const withdrawal_details_screen_title: string;
  const withdrawal_euro_amount_bank_accounts: string;
  const withdrawal_euro_amount_monthly_limit_exceeded: string;
  const withdrawal_euro_amount_monthly_withdrawal_left: string;
  const withdrawal_euro_amount_no_bank_account: string;
  const withdrawal_euro_amount_preview_withdraw: string;
  const withdrawal_euro_amount_select_a_bank_account: string;
  const withdrawal_euro_amount_withdraw_euro: string;
  const withdrawal_euro_amount_withdraw_to: string;
  const withdrawal_euro_amount_you_have_reached_your_withdraw_limit: string;
  // Fixed text for the euro minimum, whereas the bloc's own minimum message is a method with a
  // number.
  const withdrawal_euro_min_amount_withdraw: string;
  const withdrawal_failed_screen_ok: string;
  const withdrawal_failed_screen_withdrawal_failed: string;
  const withdrawal_limit_button: string;
  const withdrawal_limit_explanation_message: string;
  // The minimum is written into this text. The method ending in _minamount takes amount and unit
  // and serves other limits.
  const withdrawal_send_screen_amount_too_small_minimum_value_01: string;
  const withdrawal_send_screen_monthly_limit_exceeded: string;
  const withdrawal_send_screen_monthly_withdrawal_left: string;
  const withdrawal_send_screen_preview_withdraw: string;
  const withdrawal_send_screen_withdraw_to: string;
  const withdrawal_send_screen_you_do_not_have_enough_balance: string;
  const withdrawal_send_screen_you_have_reached_your_withdraw_limit: string;
  const withdrawal_sms_otp_zendesk_ticket_description: string;
  const withdrawal_success_screen_done: string;
  const withdrawal_success_screen_withdrawal_order_placed: string;
  const withdrawal_success_screen_withdrawal_successful: string;
  // Found by code and not by run-time keys: asked for that way, this key answers the empty text,
  // although the English table holds it.
  const zendesk_help_center_header: string;
  const zlv_order_cancel_result_screen_failed_to_cancel_the_order: string;
  const zlv_order_cancel_result_screen_order_cancelled: string;
  // A new text without arguments needs an English entry and a line in this list; its getter is
  // then made when the module loads. A new text with arguments needs a routine and a method in the
  // class instead.
  const zlv_order_cancel_result_screen_please_try_again: string;
}
