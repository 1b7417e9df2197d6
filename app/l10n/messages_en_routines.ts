// The English messages with arguments: routine mn builds the text of the n-th key with arguments. A new key's
// routine comes in after the last one with `npm run l10n:add` (scripts/l10n/addText.ts).

import { anyArg, decimalArg, integerArg, textArg } from './messageArguments';

/** Loc_account_closure_reason_intro */
export const m0 = (count: number): string => 'Please choose up to ' + integerArg(count) + ' options below';
/** Loc_another_document_requited_subtitle */
export const m1 = (text: string): string =>
  'We need your ' + textArg(text) + ' to complete the account verification';
/** Loc_another_document_requited_title */
export const m2 = (text: string): string => textArg(text) + ' is missing';
/** Loc_asset_balance_detail_widget_your_balance */
export const m3 = (value1: unknown, value2: unknown): string =>
  'Your ' + anyArg(value1) + ' (' + anyArg(value2) + ') balance';
/** Loc_asset_price_screen_news */
export const m4 = (value: unknown): string => anyArg(value) + ' news';
/** Loc_asset_price_screen_price */
export const m5 = (value: unknown): string => anyArg(value) + ' Price';
/** Loc_backend_staking_heading */
export const m6 = (text: string): string => textArg(text) + ' staking reward';
/** Loc_backend_transaction_detail_bought_heading */
export const m7 = (text: string): string => 'Bought ' + textArg(text);
/** Loc_backend_transaction_detail_crypto_deposit_heading */
export const m8 = (text: string): string => 'Received ' + textArg(text);
/** Loc_backend_transaction_detail_crypto_withdraw_heading */
export const m9 = (text: string): string => 'Sent ' + textArg(text);
/** Loc_backend_transaction_detail_order_heading */
export const m10 = (text: string): string => 'Order ' + textArg(text);
/** Loc_backend_transaction_detail_received_cashback_heading */
export const m11 = (text: string): string => textArg(text) + ' cashback';
/** Loc_backend_transaction_detail_sold_heading */
export const m12 = (text: string): string => 'Sold ' + textArg(text);
/** Loc_backend_transaction_detail_stop_limit_cancelled_heading */
export const m13 = (text: string): string => textArg(text) + ' Order Cancelled';
/** Loc_backend_transaction_detail_stop_limit_placed_heading */
export const m14 = (text: string): string => textArg(text) + ' Order Placed';
/** Loc_balance_details_your_balance */
export const m15 = (text1: string, text2: string): string =>
  'Your ' + textArg(text1) + ' (' + textArg(text2) + ') balance';
/** Loc_bank_account_details_screen_min_deposit_amount */
export const m16 = (text: string): string => 'Minimum deposit amount : €' + textArg(text) + '.';
/** Loc_buy_sell_screen_amount_too_big_maximum_asset_value */
export const m17 = (decimal1: number, value2: unknown): string =>
  'Amount is too big. Maximum value: ' + decimalArg(decimal1) + ' ' + anyArg(value2);
/** Loc_buy_sell_screen_amount_too_big_maximum_eur_value */
export const m18 = (decimal: number): string => 'Amount is too big. Maximum value: €' + decimalArg(decimal);
/** Loc_buy_sell_screen_amount_too_small_minimum_asset_value */
export const m19 = (decimal1: number, value2: unknown): string =>
  'Amount is too small. Minimum value: ' + decimalArg(decimal1) + ' ' + anyArg(value2);
/** Loc_buy_sell_screen_amount_too_small_minimum_eur_value */
export const m20 = (decimal: number): string => 'Amount is too small. Minimum value: €' + decimalArg(decimal);
/** Loc_buy_sell_screen_available */
export const m21 = (text: string): string => textArg(text) + ' available';
/** Loc_buy_sell_screen_balance */
export const m22 = (value: unknown): string => anyArg(value) + ' balance';
/** Loc_buy_sell_screen_buy_with_balance */
export const m23 = (value: unknown): string => anyArg(value) + ' balance';
/** Loc_card_deleted_screen_carddescription_has_been_deleted_from_your_deposit_methods */
export const m24 = (value: unknown): string => anyArg(value) + ' has been deleted from your deposit methods';
/** Loc_cfdTransactionDetailsScreen_title_bought */
export const m25 = (value: unknown): string => 'Bought ' + anyArg(value);
/** Loc_cfdTransactionDetailsScreen_title_sold */
export const m26 = (value: unknown): string => 'Sold ' + anyArg(value);
/** Loc_cfd_buy_sell_screen_amount_too_small_minimum_value */
export const m27 = (text: string): string => 'Amount is too small. Minimum value: ' + textArg(text);
/** Loc_cfd_buy_sell_screen_buy */
export const m28 = (value: unknown): string => 'Buy ' + anyArg(value);
/** Loc_cfd_buy_sell_screen_formattedbalance_available */
export const m29 = (text: string): string => textArg(text) + ' available';
/** Loc_cfd_buy_sell_screen_method_ask_price */
export const m30 = (value: unknown): string => 'Current ' + anyArg(value) + ' ask price';
/** Loc_cfd_buy_sell_screen_method_bid_price */
export const m31 = (value: unknown): string => 'Current ' + anyArg(value) + ' bid price';
/** Loc_cfd_buy_sell_screen_method_details_current_currencycode_buyorselltext_price_buy */
export const m32 = (value: unknown): string => 'Current ' + anyArg(value) + ' buy price';
/** Loc_cfd_buy_sell_screen_method_details_current_currencycode_buyorselltext_price_sell */
export const m33 = (value: unknown): string => 'Current ' + anyArg(value) + ' sell price';
/** Loc_cfd_buy_sell_screen_sell */
export const m34 = (value: unknown): string => 'Sell ' + anyArg(value);
/** Loc_cfd_key_information_screen_key_information_document_docname */
export const m35 = (text: string): string => 'Key Information Document - ' + textArg(text);
/** Loc_cfd_limit_breach */
export const m36 = (count1: number, decimal2: number): string =>
  'Position exceeds the €' +
  integerArg(count1) +
  'M exposure limit for commodities, equities, and indices by €' +
  decimalArg(decimal2) +
  '. Enter a lower amount to proceed.';
/** Loc_cfd_limit_breach_all_instrument */
export const m37 = (count1: number, decimal2: number): string =>
  'Position exceeds the €' +
  integerArg(count1) +
  'M margin account limit by €' +
  decimalArg(decimal2) +
  '. Enter a lower amount to proceed.';
/** Loc_cfd_swipable_order_confirm_screen_at_ratestring_buy */
export const m38 = (value1: unknown, text2: string): string =>
  anyArg(value1) + ' CFD buy at ' + textArg(text2);
/** Loc_cfd_swipable_order_confirm_screen_at_ratestring_sell */
export const m39 = (value1: unknown, text2: string): string =>
  anyArg(value1) + ' CFD sell at ' + textArg(text2);
/** Loc_cfd_swipable_order_confirm_screen_confirm_buy_title */
export const m40 = (value: unknown): string => 'Confirm buy ' + anyArg(value);
/** Loc_cfd_swipable_order_confirm_screen_confirm_sell_title */
export const m41 = (value: unknown): string => 'Confirm sell ' + anyArg(value);
/** Loc_cfd_swipable_order_confirm_screen_you_have_bought */
export const m42 = (text: string): string => 'You have bought ' + textArg(text);
/** Loc_cfd_swipable_order_confirm_screen_you_have_sold */
export const m43 = (text: string): string => 'You have sold ' + textArg(text);
/** Loc_cfd_tradable_instrument_from_to_day_and_time */
export const m44 = (text1: string, text2: string, text3: string, text4: string): string =>
  textArg(text1) + ' - ' + textArg(text2) + ' from ' + textArg(text3) + ' - ' + textArg(text4) + ' GMT';
/** Loc_cfd_trading_hours_h_and_min_daily_break_from */
export const m45 = (count1: number, count2: number): string =>
  integerArg(count1) + ' h ' + integerArg(count2) + ' min daily break from:';
/** Loc_cfd_trading_hours_h_daily_break_from */
export const m46 = (count: number): string => integerArg(count) + ' h daily break from:';
/** Loc_closed1xPositionDetailsScreen_formattedInstrumentName */
export const m47 = (text: string): string => textArg(text) + ' 1x';
/** Loc_closed1xPositionDetailsScreen_headerSold */
export const m48 = (text: string): string => 'Sold ' + textArg(text);
/** Loc_closed_position_details_screen_closing_price_forex */
export const m49 = (value: unknown): string => 'Closing Price (' + anyArg(value) + ')';
/** Loc_closed_position_details_screen_opening_price_forex */
export const m50 = (value: unknown): string => 'Opening Price (' + anyArg(value) + ')';
/** Loc_confirm_crypto_withdrawal_screen_erc20_message */
export const m51 = (value: unknown): string =>
  'Please only withdraw ' +
  anyArg(value) +
  ' to Ethereum network addresses. Withdrawing to other networks, including but not limited to Arbitrum or Optimism, will fail and result in a loss of funds.';
/** Loc_confirm_info_table_balance */
export const m52 = (value: unknown): string => anyArg(value) + ' balance';
/** Loc_confirm_info_table_cryptocurrencycode_operation_price_buy */
export const m53 = (value: unknown): string => anyArg(value) + ' buy price';
/** Loc_confirm_info_table_cryptocurrencycode_operation_price_sell */
export const m54 = (value: unknown): string => anyArg(value) + ' sell price';
/** Loc_confirm_info_table_current_cryptocurrencycode_operation_price_buy */
export const m55 = (value: unknown): string => 'Current ' + anyArg(value) + ' buy price';
/** Loc_confirm_info_table_current_cryptocurrencycode_operation_price_sell */
export const m56 = (value: unknown): string => 'Current ' + anyArg(value) + ' sell price';
/** Loc_confirm_info_table_est_cryptocurrencycode_operation_price_buy */
export const m57 = (value: unknown): string => 'Estimated ' + anyArg(value) + ' buy price';
/** Loc_confirm_info_table_est_cryptocurrencycode_operation_price_sell */
export const m58 = (value: unknown): string => 'Estimated ' + anyArg(value) + ' sell price';
/** Loc_confirm_info_table_est_fee */
export const m59 = (text: string): string => 'Estimated fee (' + textArg(text) + ')';
/** Loc_confirm_info_table_fee_fee */
export const m60 = (value: unknown): string => 'Fee (' + anyArg(value) + ')';
/** Loc_confirm_info_table_margin_balance_balance */
export const m61 = (value: unknown): string => anyArg(value) + ' balance';
/** Loc_confirm_stake_screen_confirm_stake */
export const m62 = (text: string): string => 'Confirm stake ' + textArg(text);
/** Loc_confirm_stake_screen_confirm_unstake */
export const m63 = (text: string): string => 'Confirm unstake ' + textArg(text);
/** Loc_confirm_stake_screen_currency_apy */
export const m64 = (text: string): string => textArg(text) + ' APY';
/** Loc_confirm_stake_screen_stake_description_text_delay */
export const m65 = (value1: unknown, value2: unknown, value3: unknown): string =>
  'Feel free to stake or unstake any time. You are able to sell your assets even if they are staked. To start earning rewards on your staked ' +
  anyArg(value1) +
  ', you need to enter the activation queue which is currently estimated at ' +
  anyArg(value2) +
  ' days. On day ' +
  anyArg(value3) +
  ', you will start earning daily rewards.';
/** Loc_confirm_stake_screen_unstake_description_text_delay */
export const m66 = (value1: unknown, value2: unknown): string =>
  'The activation queue is currently estimated at ' +
  anyArg(value2) +
  ' days, if you unstake your ' +
  anyArg(value1) +
  " and wish to stake in the future, you will need to re-join the activation queue from the beginning. After unstaking, you'll stop getting your daily rewards. Note, you can use your balance during the staking without any limitations.";
/** Loc_currency_amount_widget_balance */
export const m67 = (text: string): string => 'Balance: ' + textArg(text);
/** Loc_currency_amount_widget_prefix_from */
export const m68 = (text: string): string => textArg(text) + ' from';
/** Loc_currency_amount_widget_prefix_to */
export const m69 = (text: string): string => textArg(text) + ' to';
/** Loc_date_utils_day_ago */
export const m70 = (count: number): string => integerArg(count) + ' day ago';
/** Loc_date_utils_days_ago */
export const m71 = (count: number): string => integerArg(count) + ' days ago';
/** Loc_date_utils_h_ago */
export const m72 = (count: number): string => integerArg(count) + 'h ago';
/** Loc_date_utils_min_ago */
export const m73 = (count: number): string => integerArg(count) + 'min ago';
/** Loc_delisting_reason */
export const m74 = (value: unknown): string =>
  anyArg(value) + ' will be delisted on 31st May 2025. From 1st of May it will go to sell only mode. ';
/** Loc_demo_account_select_wallet_widget_buy_title */
export const m75 = (value: unknown): string => 'Buy ' + anyArg(value) + ' with';
/** Loc_demo_account_select_wallet_widget_sell_title */
export const m76 = (value: unknown): string => 'Sell ' + anyArg(value) + ' with';
/** Loc_deposit_currency_without_erc */
export const m77 = (value: unknown): string => 'Deposit ' + anyArg(value);
/** Loc_document_expired_popup_message */
export const m78 = (text: string): string =>
  'Please note that your document expired. To Continue using our services seamlessly, please update your ID before ' +
  textArg(text);
/** Loc_document_expired_tile_text */
export const m79 = (text: string): string =>
  'To Continue using our services, tap here to update your ID before ' + textArg(text);
/** Loc_duration_day_short */
export const m80 = (count: number): string => integerArg(count) + 'd';
/** Loc_duration_extension_hour_minute_second */
export const m81 = (value1: unknown, value2: unknown, value3: unknown): string =>
  anyArg(value1) + 'H:' + anyArg(value2) + 'M:' + anyArg(value3) + 'S';
/** Loc_duration_hour_short */
export const m82 = (count: number): string => integerArg(count) + 'h';
/** Loc_duration_minute_short */
export const m83 = (count: number): string => integerArg(count) + 'm';
/** Loc_duration_second_short */
export const m84 = (count: number): string => integerArg(count) + 's';
/** Loc_email_verification_description */
export const m85 = (count: number): string => 'Enter the ' + integerArg(count) + '-digit code we sent to\n';
/** Loc_email_verification_resend_code_remaining */
export const m86 = (text: string): string => 'Resend code in ' + textArg(text) + ' seconds';
/** Loc_endre_deposit_bloc_v2_deposit_is_larger_than_limit */
export const m87 = (text1: string, text2: string): string =>
  'Deposit ' + textArg(text1) + ' is larger than remaining limit ' + textArg(text2);
/** Loc_enter_deposit_bloc_v2_maximum_deposit_amount_is */
export const m88 = (text: string): string => 'Maximum deposit amount is €' + textArg(text) + '.';
/** Loc_enter_deposit_bloc_v2_minimum_deposit_amount_is */
export const m89 = (text: string): string => 'Minimum deposit amount is €' + textArg(text) + '.';
/** Loc_flow_manager_percent_completed */
export const m90 = (count: number): string => integerArg(count) + '% completed';
/** Loc_forgot_password_email_info_screen_sent_toemail */
export const m91 = (text: string): string =>
  'We’ve sent your password reset code to ' +
  textArg(text) +
  '. Click next to enter the code and change your password.';
/** Loc_frozen_funds_asset_details_label */
export const m92 = (text: string): string => 'incl. frozen Rewards (' + textArg(text) + ')';
/** Loc_frozen_funds_crypto_details_text */
export const m93 = (text: string): string => 'Reward funds are frozen for ' + textArg(text) + '. ';
/** Loc_frozen_funds_days */
export const m94 = (count: number): string => integerArg(count) + 'D';
/** Loc_frozen_funds_details_until */
export const m95 = (text: string): string => ' for ' + textArg(text);
/** Loc_frozen_funds_fiat_details */
export const m96 = (text: string): string => textArg(text) + ' is frozen';
/** Loc_frozen_funds_hours */
export const m97 = (count: number): string => integerArg(count) + 'H';
/** Loc_go_big_go_leverage_action_title */
export const m98 = (text: string): string => 'Trade ' + textArg(text);
/** Loc_graph_timeframe_widget_past */
export const m99 = (text: string): string => ' past ' + textArg(text);
/** Loc_home_demo_account_card_title_with */
export const m100 = (value: unknown): string => 'Start trading with ' + anyArg(value);
/** Loc_insight_actions_popup_title */
export const m101 = (text: string): string => 'Trade ' + textArg(text);
/** Loc_insight_content_button_text */
export const m102 = (text: string): string => 'Trade ' + textArg(text);
/** Loc_insight_content_published_by */
export const m103 = (value: unknown): string => 'Published by ' + anyArg(value);
/** Loc_insights_view_published */
export const m104 = (value1: unknown, text2: string): string =>
  'Published by ' + anyArg(value1) + ', ' + textArg(text2);
/** Loc_instrument_yield_as_of */
export const m105 = (text: string): string => 'As of ' + textArg(text);
/** Loc_instrument_yield_distribution_percent */
export const m106 = (decimal: number): string => decimalArg(decimal) + '%* APY';
/** Loc_instrument_yield_next_dividend */
export const m107 = (text: string): string => 'Next dividend payout date ' + textArg(text);
/** Loc_leverage_trading_hours_trading_with_2x_leverageis_only_available_from */
export const m108 = (value: unknown): string =>
  'Trading with ' + anyArg(value) + ' 2x leverage\nis only available from:\n';
/** Loc_limit_order_bloc_amount_too_big_maximum_value_max_order_amount */
export const m109 = (text: string): string => 'Amount is too big. Maximum value: ' + textArg(text);
/** Loc_limit_order_bloc_amount_too_small_minimum_value_min_order_amount */
export const m110 = (text: string): string => 'Amount is too small. Minimum value: ' + textArg(text);
/** Loc_limit_order_bloc_est_received */
export const m111 = (value: unknown): string => 'Estimated ' + anyArg(value) + ' you’ll receive';
/** Loc_limit_order_explanation_screen_set_the_limit_price_or_the_maximum_price_at_which_youre_willing_to_buy_currency_your_order_will_only_be_executed_at_your_limit_price_or_lower */
export const m112 = (value: unknown): string =>
  "Set the limit price, or the maximum price at which you're willing to buy " +
  anyArg(value) +
  ' Your order will only be executed at your limit price or lower.';
/** Loc_limit_order_explanation_screen_set_the_limit_price_or_the_minimum_price_at_which_youre_willing_to_sell_currency_your_order_will_only_be_executed_at_your_limit_price_or_higher */
export const m113 = (value: unknown): string =>
  "Set the limit price, or the minimum price at which you're willing to sell " +
  anyArg(value) +
  ' Your order will only be executed at your limit price or higher.';
/** Loc_limit_order_rate_screen_specify_the_maximum_price_per_currency_youre_willing_to_buy_at */
export const m114 = (value: unknown): string =>
  'Specify the maximum price per ' + anyArg(value) + "\nyou're willing to buy at.";
/** Loc_limit_order_rate_screen_specify_the_minimum_price_per_currency_youre_willing_to_sell_at */
export const m115 = (value: unknown): string =>
  'Specify the minimum price per ' + anyArg(value) + "\nyou're willing to sell at.";
/** Loc_margin_onboarding_blocked_screen_you_have_used_up_your_onboarding_attempts_for_today_please_try_againg_in_numhrs_hours */
export const m116 = (count: number): string =>
  'You have used up your onboarding attempts for today. Please try againg in ' + integerArg(count) + ' hours';
/** Loc_margin_onboarding_info_popup_text_without_percentage */
export const m117 = (value: unknown): string =>
  'CFDs are complex instruments and come with a high risk of losing money rapidly due to leverage. ' +
  anyArg(value) +
  '% of retail investor accounts lose money when trading CFDs with this provider. You should consider whether you understand how CFDs work and whether you can afford to take the high risk of losing your money.';
/** Loc_metals_asset_price_screen_you_can_redeem_against */
export const m118 = (value1: unknown, value2: unknown): string =>
  'You can redeem ' +
  anyArg(value1) +
  ' against 430 ' +
  anyArg(value2) +
  '. Please get in touch with Support and we’ll help you with the process.';
/** Loc_metals_asset_price_screen_your_balance */
export const m119 = (value: unknown): string => 'Your ' + anyArg(value) + ' balance';
/** Loc_news_list_screen_news */
export const m120 = (value: unknown): string => anyArg(value) + ' news';
/** Loc_open_orders_list_screen_all_walletcurrencycode_open_orders */
export const m121 = (value: unknown): string => 'All ' + anyArg(value) + ' open orders';
/** Loc_open_position_screen_opening_price_forex */
export const m122 = (value: unknown): string => 'Opening Price (' + anyArg(value) + ')';
/** Loc_open_positions_card_margin_profit_loss */
export const m123 = (text: string): string => textArg(text) + 'Margin Profit/Loss';
/** Loc_order_amount_screen_template_available */
export const m124 = (text: string): string => textArg(text) + ' available';
/** Loc_order_amount_screen_template_limit_price */
export const m125 = (value1: unknown, text2: string): string =>
  anyArg(value1) + ' ' + textArg(text2) + '  Price';
/** Loc_order_rate_screen_template_current_currency_buy_price */
export const m126 = (value: unknown): string => 'Current ' + anyArg(value) + ' buy price';
/** Loc_order_rate_screen_template_current_currency_sell_price */
export const m127 = (value: unknown): string => 'Current ' + anyArg(value) + ' sell price';
/** Loc_order_swipable_confirm_screen_template_v2_current_currencycode_operation_price_buy */
export const m128 = (value: unknown): string => 'Current ' + anyArg(value) + ' buy price';
/** Loc_order_swipable_confirm_screen_template_v2_current_currencycode_operation_price_sell */
export const m129 = (value: unknown): string => 'Current ' + anyArg(value) + ' sell price';
/** Loc_order_swipable_confirm_screen_template_v2_explanation_end */
export const m130 = (value: unknown): string =>
  ' per ' + anyArg(value) + '. Execution price may differ from trigger price due to market volatility.';
/** Loc_order_swipable_confirm_screen_template_v2_fee_fee */
export const m131 = (text: string): string => 'Fee (' + textArg(text) + ')';
/** Loc_order_swipable_confirm_screen_template_v2_price_limit */
export const m132 = (value: unknown): string => 'Your ' + anyArg(value) + ' Limit Price';
/** Loc_order_swipable_confirm_screen_template_v2_price_stop */
export const m133 = (value: unknown): string => 'Your ' + anyArg(value) + ' Stop Price';
/** Loc_otp_input_screen_enter_the_code_sent_to */
export const m134 = (text: string): string => 'Enter the code sent to ' + textArg(text);
/** Loc_otp_input_screen_you_can_request_a_new_code_in_sec */
export const m135 = (count: number): string =>
  'You can request a new code in: ' + integerArg(count) + ' sec.';
/** Loc_otp_verification_error */
export const m136 = (value: unknown): string => 'Code is incorrect - ' + anyArg(value) + ' tries left';
/** Loc_otp_verification_incorrect_code */
export const m137 = (text: string): string => 'Incorrect code. ' + textArg(text) + ' attempts remaining.';
/** Loc_portfolio_graph_widget_past_timeframelabel */
export const m138 = (text: string): string => ' past ' + textArg(text);
/** Loc_price_screen_buy_to_continue_earning */
export const m139 = (value: unknown): string =>
  'Buy ' + anyArg(value) + ' to continue earning staking rewards.';
/** Loc_price_screen_staking_title */
export const m140 = (value: unknown): string => anyArg(value) + ' Staking';
/** Loc_price_screen_unstake_currency */
export const m141 = (value: unknown): string => 'Unstake ' + anyArg(value);
/** Loc_profile_bloc_no_country_code_for_data */
export const m142 = (value: unknown): string => 'No country code for ' + anyArg(value);
/** Loc_recurring_buy_confirmation_info */
export const m143 = (text1: string, value2: unknown, text3: string): string =>
  'A repeat order of ' +
  textArg(text1) +
  ' will occur ' +
  anyArg(value2) +
  ' starting from ' +
  textArg(text3) +
  '.';
/** Loc_recurring_buy_intro_card_active */
export const m144 = (value: unknown): string => anyArg(value) + ' Active buys';
/** Loc_recurring_buy_next_buy_on */
export const m145 = (value1: unknown, text2: string): string =>
  anyArg(value1) + ', Next buy on ' + textArg(text2);
/** Loc_recurring_buy_next_buy_today */
export const m146 = (value: unknown): string => anyArg(value) + ', Next buy today';
/** Loc_recurring_buy_starting_on */
export const m147 = (value1: unknown, text2: string): string =>
  anyArg(value1) + ', Starting on ' + textArg(text2);
/** Loc_recurring_buy_starting_today */
export const m148 = (value: unknown): string => anyArg(value) + ', Starting today';
/** Loc_referral_program_qualified */
export const m149 = (text: string): string => 'Qualified: ' + textArg(text);
/** Loc_reward_center_asset_amount_card_title */
export const m150 = (text: string): string => 'Earn ' + textArg(text);
/** Loc_reward_center_asset_amount_card_title_claim */
export const m151 = (text: string): string => 'Claim ' + textArg(text);
/** Loc_reward_center_asset_amount_card_title_claimed */
export const m152 = (text: string): string => 'Claimed ' + textArg(text);
/** Loc_reward_center_card_title */
export const m153 = (text1: string, value2: unknown): string =>
  'Earn ' + textArg(text1) + ' in ' + anyArg(value2);
/** Loc_reward_center_card_title_claim */
export const m154 = (text1: string, value2: unknown): string =>
  'Claim ' + textArg(text1) + ' in ' + anyArg(value2);
/** Loc_reward_center_card_title_claimed */
export const m155 = (text1: string, value2: unknown): string =>
  'Claimed ' + textArg(text1) + ' in ' + anyArg(value2);
/** Loc_reward_center_cta_text */
export const m156 = (text: string): string => 'Earn ' + textArg(text);
/** Loc_reward_center_settings_item_counter_text */
export const m157 = (text: string): string => textArg(text) + ' ongoing campaigns';
/** Loc_reward_center_trade_amount */
export const m158 = (text1: string, text2: string): string =>
  'Trade ' + textArg(text1) + ' in ' + textArg(text2);
/** Loc_reward_center_trade_amount_any_crypto */
export const m159 = (text: string): string => 'Trade ' + textArg(text) + ' in any crypto';
/** Loc_select_market_order_screen_at_best_prices_buy */
export const m160 = (value: unknown): string => 'Buy ' + anyArg(value) + ' at the best available price.';
/** Loc_select_market_order_screen_at_best_prices_sell */
export const m161 = (value: unknown): string => 'Sell ' + anyArg(value) + ' at the best available price.';
/** Loc_select_market_order_screen_target_price_buy */
export const m162 = (value: unknown): string =>
  'Buy ' + anyArg(value) + ' if the price drops to your target price.';
/** Loc_select_market_order_screen_target_price_buy_rise */
export const m163 = (value: unknown): string =>
  'Buy ' + anyArg(value) + ' if the price rise to your target price.';
/** Loc_select_market_order_screen_target_price_sell */
export const m164 = (value: unknown): string =>
  'Sell ' + anyArg(value) + ' if the price rise to your target price.';
/** Loc_select_market_order_screen_target_price_sell_drops */
export const m165 = (value: unknown): string =>
  'Sell ' + anyArg(value) + ' if the price drops to your target price.';
/** Loc_select_user_card_widget_carddesc_will_be_removed_from_your_deposit_methods */
export const m166 = (text: string): string => textArg(text) + ' will be removed from your deposit methods';
/** Loc_sentiment_gauge_powered_by_provider */
export const m167 = (text: string): string => 'Powered by ' + textArg(text);
/** Loc_sentiment_gauge_the_data_does_not_reflect_the_opinions_or_analysis_of_zelvo_but_is_provided_by_provider_an_independent_cryptoasset_intelligence_company */
export const m168 = (text: string): string =>
  'The data does not reflect the opinions or analysis of Zelvo, but is provided by ' +
  textArg(text) +
  ', an independent cryptoasset intelligence company.';
/** Loc_sentiment_progress_bar_bearishpercent_sell */
export const m169 = (value: unknown): string => anyArg(value) + '% Sell';
/** Loc_sentiment_progress_bar_buy_bullishpercent */
export const m170 = (value: unknown): string => 'Buy ' + anyArg(value) + '%';
/** Loc_settings_screen_display_currency_was_changed_to */
export const m171 = (value: unknown): string => 'Display currency was changed to ' + anyArg(value);
/** Loc_settings_screen_passcode */
export const m172 = (text: string): string => textArg(text) + ' passcode';
/** Loc_staking_success_or_fail_screen_success_currency_staked */
export const m173 = (text: string): string => textArg(text) + ' staked';
/** Loc_staking_success_or_fail_screen_success_currency_unstaked */
export const m174 = (text: string): string => textArg(text) + ' unstaked';
/** Loc_staking_success_or_fail_screen_success_staked_body */
export const m175 = (text: string): string => 'You’ve successfully staked ' + textArg(text);
/** Loc_staking_success_or_fail_screen_success_unstaked_body */
export const m176 = (text: string): string => 'You’ve successfully unstaked ' + textArg(text);
/** Loc_stop_loss_opened_widget_current_price */
export const m177 = (text: string): string => 'Current price is ' + textArg(text);
/** Loc_stop_loss_opened_widget_execution_price */
export const m178 = (text: string): string => 'Will be executed at ' + textArg(text);
/** Loc_stop_loss_opened_widget_your_equity_is_stop_loss_cannot_be_larger_than_your_equity */
export const m179 = (decimal: number): string =>
  'Your equity is €' + decimalArg(decimal) + ', Stop Loss cannot be larger than your equity';
/** Loc_stop_order_bloc_amount_too_big_maximum_value_max_order_amount */
export const m180 = (text: string): string => 'Amount is too big. Maximum value: ' + textArg(text);
/** Loc_stop_order_bloc_amount_too_small_minimum_value_min_order_amount */
export const m181 = (text: string): string => 'Amount is too small. Minimum value: ' + textArg(text);
/** Loc_stop_order_bloc_est_received */
export const m182 = (value: unknown): string => 'Estimated ' + anyArg(value) + ' you’ll receive';
/** Loc_stop_order_explanation_screen_set_a_stop_price_or_the_price_at_which_you_want_to_buy_your_order_will_be_executed_at_your_stop_price_or_higher */
export const m183 = (value: unknown): string =>
  'Set a stop price, or the price at which you want to buy ' +
  anyArg(value) +
  '. Your order will be executed at your stop price or higher.';
/** Loc_stop_order_explanation_screen_set_a_stop_price_or_the_price_at_which_you_want_to_sell_your_order_will_be_executed_at_your_stop_price_or_lower */
export const m184 = (value: unknown): string =>
  'Set a stop price, or the price at which you want to sell ' +
  anyArg(value) +
  '. Your order will be executed at your stop price or lower.';
/** Loc_stop_order_rate_screen_specify_the_price_per_currency_you_wantto_buy_at */
export const m185 = (value: unknown): string =>
  'Specify the price per ' + anyArg(value) + ' you want\nto buy at.';
/** Loc_stop_order_rate_screen_specify_the_price_per_currency_you_wantto_sell_at */
export const m186 = (value: unknown): string =>
  'Specify the price per ' + anyArg(value) + ' you want\nto sell at.';
/** Loc_stored_card_widget_carddesc_will_be_removed_from_your_deposit_methods */
export const m187 = (text: string): string => textArg(text) + ' will be removed from your deposit methods';
/** Loc_success_deposit_screen_v2_you_have_successfully_deposited_amount_with_your_card */
export const m188 = (text: string): string => "You've successfully deposited €" + textArg(text) + '.';
/** Loc_success_deposit_screen_v2_your_card_deposit_amount_fee_included_is_in_progress */
export const m189 = (text: string): string =>
  'Your deposit (€' + textArg(text) + ', fee included) is in progress.';
/** Loc_support_component_update_withdrawal_address_data_description */
export const m190 = (value1: unknown, value2: unknown): string =>
  'Hello, can you please assist me by changing my ' +
  anyArg(value1) +
  ' withdraw address details?\nDetails of an address that I would like to change is the following: ' +
  anyArg(value2);
/** Loc_swipable_confirm_screen_confirm_operationtext_buy */
export const m191 = (value: unknown): string => 'Confirm buy ' + anyArg(value);
/** Loc_swipable_confirm_screen_confirm_operationtext_sell */
export const m192 = (value: unknown): string => 'Confirm sell ' + anyArg(value);
/** Loc_swipable_confirm_screen_for_purchase */
export const m193 = (text: string): string => 'For purchase of ' + textArg(text);
/** Loc_swipable_confirm_screen_for_sale */
export const m194 = (text: string): string => 'For the sale of ' + textArg(text);
/** Loc_take_profit_opened_widget_current_price */
export const m195 = (text: string): string => 'Current price is ' + textArg(text);
/** Loc_take_profit_opened_widget_execution_price */
export const m196 = (text: string): string => 'Will be executed at ' + textArg(text);
/** Loc_trade_extension_cfd_type_buy */
export const m197 = (value: unknown): string => anyArg(value) + ' CFD buy';
/** Loc_trade_extension_cfd_type_sell */
export const m198 = (value: unknown): string => anyArg(value) + ' CFD sell';
/** Loc_trade_extension_leverage */
export const m199 = (value: unknown): string => anyArg(value) + ' sell';
/** Loc_trade_history_details_screen_bought */
export const m200 = (value: unknown): string => 'Bought ' + anyArg(value);
/** Loc_trade_history_details_screen_sold */
export const m201 = (value: unknown): string => 'Sold ' + anyArg(value);
/** Loc_trading_history_bloc_conversion_price */
export const m202 = (text: string): string => 'Conversion Price: ' + textArg(text);
/** Loc_trading_history_bloc_limit_price */
export const m203 = (text: string): string => 'Your Limit Price: €' + textArg(text);
/** Loc_trading_history_bloc_market_price */
export const m204 = (text: string): string => 'Market Price: ' + textArg(text);
/** Loc_trading_history_bloc_profit_loss_negative */
export const m205 = (text: string): string => 'Profit/Loss: - €' + textArg(text);
/** Loc_trading_history_bloc_profit_loss_positive */
export const m206 = (text: string): string => 'Profit/Loss: + €' + textArg(text);
/** Loc_trading_history_bloc_stop_price_signal_price */
export const m207 = (text: string): string => 'Stop Price: €' + textArg(text);
/** Loc_transaction_details_screen_model_amount_in_currency */
export const m208 = (value: unknown): string => 'Amount in ' + anyArg(value);
/** Loc_transaction_details_screen_model_bought */
export const m209 = (value: unknown): string => 'Bought ' + anyArg(value);
/** Loc_transaction_details_screen_model_card_payment_cashback */
export const m210 = (text: string): string => textArg(text) + ' cashback';
/** Loc_transaction_details_screen_model_converted_to_currency */
export const m211 = (value1: unknown, value2: unknown): string =>
  'Converted ' + anyArg(value1) + ' to ' + anyArg(value2);
/** Loc_transaction_details_screen_model_failed_to_buy */
export const m212 = (value: unknown): string => 'Failed to buy ' + anyArg(value);
/** Loc_transaction_details_screen_model_failed_to_convert */
export const m213 = (value1: unknown, value2: unknown): string =>
  'Failed to convert ' + anyArg(value1) + ' to ' + anyArg(value2);
/** Loc_transaction_details_screen_model_failed_to_sell */
export const m214 = (value: unknown): string => 'Failed to sell ' + anyArg(value);
/** Loc_transaction_details_screen_model_failed_to_send_out */
export const m215 = (value: unknown): string => 'Failed to send out ' + anyArg(value);
/** Loc_transaction_details_screen_model_locked_currency */
export const m216 = (value: unknown): string => 'Locked ' + anyArg(value);
/** Loc_transaction_details_screen_model_payment */
export const m217 = (value: unknown): string => anyArg(value) + ' Payment';
/** Loc_transaction_details_screen_model_received */
export const m218 = (value: unknown): string => 'Received ' + anyArg(value);
/** Loc_transaction_details_screen_model_sending_out */
export const m219 = (value: unknown): string => 'Sending out ' + anyArg(value);
/** Loc_transaction_details_screen_model_sent_out */
export const m220 = (value: unknown): string => 'Sent out ' + anyArg(value);
/** Loc_transaction_details_screen_model_sold */
export const m221 = (value: unknown): string => 'Sold ' + anyArg(value);
/** Loc_transaction_details_screen_model_title_staking_reward */
export const m222 = (value: unknown): string => anyArg(value) + ' staking reward';
/** Loc_transaction_details_screen_model_transaction */
export const m223 = (value: unknown): string => anyArg(value) + ' Transaction';
/** Loc_transaction_details_screen_model_value */
export const m224 = (value: unknown): string => anyArg(value) + ' value';
/** Loc_unified_device_verification_screen_we_sent_a_code_to */
export const m225 = (text: string): string => 'We sent a code to ' + textArg(text);
/** Loc_update_phone_start_screen_time_left */
export const m226 = (count1: number, count2: number, count3: number): string =>
  integerArg(count1) + 'd ' + integerArg(count2) + 'h ' + integerArg(count3) + 'm';
/** Loc_wallet_address_validator_this_currencyname_address_doesnt_look_right */
export const m227 = (text: string): string => 'This ' + textArg(text) + " address doesn't look right.";
/** Loc_wallet_balance_widget_you_dont_have_enough_balance */
export const m228 = (value: unknown): string => "You don't have enough " + anyArg(value) + ' balance';
/** Loc_wallet_deposit_screen_address */
export const m229 = (value: unknown): string => anyArg(value) + ' address';
/** Loc_wallet_deposit_screen_erc20_info */
export const m230 = (value: unknown): string =>
  'Please only deposit ' +
  anyArg(value) +
  ' on the Ethereum network. Depositing from other networks, including but not limited to Arbitrum or Optimism, will result in a loss of funds.\n\nOnly save the address if you’re planning to deposit immediately. Be sure to check the address once more before confirming your deposit. The address will be yours to keep once your first deposit is made.';
/** Loc_withdraw_screen_crypto_cool_off_period_text */
export const m231 = (text: string): string =>
  'For security reasons, your cryptoasset withdrawal options will become available after a ' +
  textArg(text) +
  "-day waiting period following your first deposit. If you require an expedited withdrawal or have any questions, please don't hesitate to contact our support team.";
/** Loc_withdrawal_address_entry_screen_address */
export const m232 = (text: string): string => textArg(text) + ' address';
/** Loc_withdrawal_address_entry_screen_erc20_info_note_text */
export const m233 = (value: unknown): string =>
  'Please only withdraw ' +
  anyArg(value) +
  ' to Ethereum network addresses. Withdrawing to other networks, including but not limited to Arbitrum or Optimism, will fail and result in a loss of funds.';
/** Loc_withdrawal_bloc_minimum_amount_is */
export const m234 = (decimal: number): string => 'Minimum amount is ' + decimalArg(decimal) + ' EUR';
/** Loc_withdrawal_euro_amount */
export const m235 = (text1: string, text2: string): string => textArg(text1) + '\n' + textArg(text2);
/** Loc_withdrawal_euro_amount_available */
export const m236 = (text: string): string => textArg(text) + ' available';
/** Loc_withdrawal_send_screen_add_address */
export const m237 = (value: unknown): string => 'Add ' + anyArg(value) + ' address';
/** Loc_withdrawal_send_screen_amount_too_small_minimum_value_minamount */
export const m238 = (decimal1: number, value2: unknown): string =>
  'Amount is too small. Minimum value: ' + decimalArg(decimal1) + ' ' + anyArg(value2) + '.';
/** Loc_withdrawal_send_screen_available */
export const m239 = (text: string): string => textArg(text) + ' available';
/** Loc_withdrawal_send_screen_frozen_funds_error */
export const m240 = (text: string): string => 'Amount too large. ' + textArg(text) + ' is frozen.';
/** Loc_withdrawal_send_screen_withdraw_currency */
export const m241 = (value: unknown): string => 'Withdraw ' + anyArg(value);
/** Loc_withdrawal_success_screen_deposit */
export const m242 = (value: unknown): string => 'Deposit ' + anyArg(value);
/** Loc_withdrawal_success_screen_order_placed */
export const m243 = (text1: string, value2: unknown): string =>
  'You have successfully placed an order to withdraw ' +
  textArg(text1) +
  ' ' +
  anyArg(value2) +
  ' from your Zelvo account. We will inform you if any additional information is required.';
/** Loc_withdrawal_success_screen_success */
export const m244 = (value1: unknown, value2: unknown): string =>
  'You have successfully withdrawn ' + anyArg(value1) + ' ' + anyArg(value2) + ' from your Zelvo account.';
/** Loc_withdrawal_success_screen_withdraw */
export const m245 = (value: unknown): string => 'Withdraw ' + anyArg(value);

/** The routines by number: the catalogue's keys in key order, then the app's in the order they were added. */
export const enRoutines = Object.freeze([
  m0,
  m1,
  m2,
  m3,
  m4,
  m5,
  m6,
  m7,
  m8,
  m9,
  m10,
  m11,
  m12,
  m13,
  m14,
  m15,
  m16,
  m17,
  m18,
  m19,
  m20,
  m21,
  m22,
  m23,
  m24,
  m25,
  m26,
  m27,
  m28,
  m29,
  m30,
  m31,
  m32,
  m33,
  m34,
  m35,
  m36,
  m37,
  m38,
  m39,
  m40,
  m41,
  m42,
  m43,
  m44,
  m45,
  m46,
  m47,
  m48,
  m49,
  m50,
  m51,
  m52,
  m53,
  m54,
  m55,
  m56,
  m57,
  m58,
  m59,
  m60,
  m61,
  m62,
  m63,
  m64,
  m65,
  m66,
  m67,
  m68,
  m69,
  m70,
  m71,
  m72,
  m73,
  m74,
  m75,
  m76,
  m77,
  m78,
  m79,
  m80,
  m81,
  m82,
  m83,
  m84,
  m85,
  m86,
  m87,
  m88,
  m89,
  m90,
  m91,
  m92,
  m93,
  m94,
  m95,
  m96,
  m97,
  m98,
  m99,
  m100,
  m101,
  m102,
  m103,
  m104,
  m105,
  m106,
  m107,
  m108,
  m109,
  m110,
  m111,
  m112,
  m113,
  m114,
  m115,
  m116,
  m117,
  m118,
  m119,
  m120,
  m121,
  m122,
  m123,
  m124,
  m125,
  m126,
  m127,
  m128,
  m129,
  m130,
  m131,
  m132,
  m133,
  m134,
  m135,
  m136,
  m137,
  m138,
  m139,
  m140,
  m141,
  m142,
  m143,
  m144,
  m145,
  m146,
  m147,
  m148,
  m149,
  m150,
  m151,
  m152,
  m153,
  m154,
  m155,
  m156,
  m157,
  m158,
  m159,
  m160,
  m161,
  m162,
  m163,
  m164,
  m165,
  m166,
  m167,
  m168,
  m169,
  m170,
  m171,
  m172,
  m173,
  m174,
  m175,
  m176,
  m177,
  m178,
  m179,
  m180,
  m181,
  m182,
  m183,
  m184,
  m185,
  m186,
  m187,
  m188,
  m189,
  m190,
  m191,
  m192,
  m193,
  m194,
  m195,
  m196,
  m197,
  m198,
  m199,
  m200,
  m201,
  m202,
  m203,
  m204,
  m205,
  m206,
  m207,
  m208,
  m209,
  m210,
  m211,
  m212,
  m213,
  m214,
  m215,
  m216,
  m217,
  m218,
  m219,
  m220,
  m221,
  m222,
  m223,
  m224,
  m225,
  m226,
  m227,
  m228,
  m229,
  m230,
  m231,
  m232,
  m233,
  m234,
  m235,
  m236,
  m237,
  m238,
  m239,
  m240,
  m241,
  m242,
  m243,
  m244,
  m245,
]);

/** The keys of the routines, which the web build loads with them (argumentKeys.ts). */
export { allArgumentKeys } from './allArgumentKeys';
