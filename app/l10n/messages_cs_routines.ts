// The Czech messages with arguments: routine mn builds the Czech text of the n-th key with arguments, from the
// same arguments as the English routine, each converted as the English routine converts it.

import { en } from './englishTexts';
import type { MessageRoutine } from './MessageLookup';
import { anyArg, decimalArg, integerArg, textArg } from './messageArguments';

/** Loc_account_closure_reason_intro */
const m0 = (count: number): string => 'Vyberte až ' + integerArg(count) + ' důvodů z níže uvedeného seznamu';
/** Loc_another_document_requited_subtitle */
const m1 = (text: string): string => 'K dokončení ověření účtu potřebujeme Váš doklad: ' + textArg(text);
/** Loc_another_document_requited_title */
const m2 = (text: string): string => 'Chybí ' + textArg(text);
/** Loc_asset_balance_detail_widget_your_balance */
const m3 = (value1: unknown, value2: unknown): string =>
  'Váš zůstatek ' + anyArg(value1) + ' (' + anyArg(value2) + ')';
/** Loc_asset_price_screen_news */
const m4 = (value: unknown): string => 'Zprávy (' + anyArg(value) + ')';
/** Loc_asset_price_screen_price */
const m5 = (value: unknown): string => 'Cena (' + anyArg(value) + ')';
/** Loc_backend_staking_heading */
const m6 = (text: string): string => 'Odměna ze stakování (' + textArg(text) + ')';
/** Loc_backend_transaction_detail_bought_heading */
const m7 = (text: string): string => 'Nákup (' + textArg(text) + ')';
/** Loc_backend_transaction_detail_crypto_deposit_heading */
const m8 = (text: string): string => 'Přijato (' + textArg(text) + ')';
/** Loc_backend_transaction_detail_crypto_withdraw_heading */
const m9 = (text: string): string => 'Odesláno (' + textArg(text) + ')';
/** Loc_backend_transaction_detail_order_heading */
const m10 = (text: string): string => 'Příkaz (' + textArg(text) + ')';
/** Loc_backend_transaction_detail_received_cashback_heading */
const m11 = (text: string): string => en.m11(text);
/** Loc_backend_transaction_detail_sold_heading */
const m12 = (text: string): string => 'Prodej (' + textArg(text) + ')';
/** Loc_backend_transaction_detail_stop_limit_cancelled_heading */
const m13 = (text: string): string => 'Příkaz zrušen (' + textArg(text) + ')';
/** Loc_backend_transaction_detail_stop_limit_placed_heading */
const m14 = (text: string): string => 'Příkaz zadán (' + textArg(text) + ')';
/** Loc_balance_details_your_balance */
const m15 = (text1: string, text2: string): string =>
  'Váš zůstatek ' + textArg(text1) + ' (' + textArg(text2) + ')';
/** Loc_bank_account_details_screen_min_deposit_amount */
const m16 = (text: string): string => 'Minimální výše vkladu: ' + textArg(text) + ' €.';
/** Loc_buy_sell_screen_amount_too_big_maximum_asset_value */
const m17 = (decimal1: number, value2: unknown): string =>
  'Částka je příliš vysoká. Max. hodnota: ' + decimalArg(decimal1) + ' ' + anyArg(value2);
/** Loc_buy_sell_screen_amount_too_big_maximum_eur_value */
const m18 = (decimal: number): string =>
  'Částka je příliš vysoká. Max. hodnota: ' + decimalArg(decimal) + ' €';
/** Loc_buy_sell_screen_amount_too_small_minimum_asset_value */
const m19 = (decimal1: number, value2: unknown): string =>
  'Částka je příliš malá. Min. hodnota: ' + decimalArg(decimal1) + ' ' + anyArg(value2);
/** Loc_buy_sell_screen_amount_too_small_minimum_eur_value */
const m20 = (decimal: number): string => 'Částka je příliš malá. Min. hodnota: ' + decimalArg(decimal) + ' €';
/** Loc_buy_sell_screen_available */
const m21 = (text: string): string => 'K dispozici: ' + textArg(text);
/** Loc_buy_sell_screen_balance */
const m22 = (value: unknown): string => 'Zůstatek (' + anyArg(value) + ')';
/** Loc_buy_sell_screen_buy_with_balance */
const m23 = (value: unknown): string => 'Zůstatek (' + anyArg(value) + ')';
/** Loc_card_deleted_screen_carddescription_has_been_deleted_from_your_deposit_methods */
const m24 = (value: unknown): string => anyArg(value) + ' byla odebrána z Vašich platebních metod pro vklad';
/** Loc_cfdTransactionDetailsScreen_title_bought */
const m25 = (value: unknown): string => 'Nákup (' + anyArg(value) + ')';
/** Loc_cfdTransactionDetailsScreen_title_sold */
const m26 = (value: unknown): string => 'Prodej (' + anyArg(value) + ')';
/** Loc_cfd_buy_sell_screen_amount_too_small_minimum_value */
const m27 = (text: string): string => 'Částka je příliš malá. Min. hodnota: ' + textArg(text);
/** Loc_cfd_buy_sell_screen_buy */
const m28 = (value: unknown): string => 'Koupit ' + anyArg(value);
/** Loc_cfd_buy_sell_screen_formattedbalance_available */
const m29 = (text: string): string => 'K dispozici: ' + textArg(text);
/** Loc_cfd_buy_sell_screen_method_ask_price */
const m30 = (value: unknown): string => 'Aktuální nabídková cena (ask) (' + anyArg(value) + ')';
/** Loc_cfd_buy_sell_screen_method_bid_price */
const m31 = (value: unknown): string => 'Aktuální poptávková cena (bid) (' + anyArg(value) + ')';
/** Loc_cfd_buy_sell_screen_method_details_current_currencycode_buyorselltext_price_buy */
const m32 = (value: unknown): string => 'Aktuální kupní cena (' + anyArg(value) + ')';
/** Loc_cfd_buy_sell_screen_method_details_current_currencycode_buyorselltext_price_sell */
const m33 = (value: unknown): string => 'Aktuální prodejní cena (' + anyArg(value) + ')';
/** Loc_cfd_buy_sell_screen_sell */
const m34 = (value: unknown): string => 'Prodat ' + anyArg(value);
/** Loc_cfd_key_information_screen_key_information_document_docname */
const m35 = (text: string): string => 'Sdělení klíčových informací – ' + textArg(text);
/** Loc_cfd_limit_breach */
const m36 = (count1: number, decimal2: number): string =>
  'Pozice překračuje limit expozice ' +
  integerArg(count1) +
  ' mil. € pro komodity, akcie a indexy o ' +
  decimalArg(decimal2) +
  ' €. Pro pokračování prosím zadejte nižší částku.';
/** Loc_cfd_limit_breach_all_instrument */
const m37 = (count1: number, decimal2: number): string =>
  'Pozice překračuje limit maržového účtu ' +
  integerArg(count1) +
  ' mil. € o ' +
  decimalArg(decimal2) +
  ' €. Pro pokračování prosím zadejte nižší částku.';
/** Loc_cfd_swipable_order_confirm_screen_at_ratestring_buy */
const m38 = (value1: unknown, text2: string): string =>
  'Nákup CFD ' + anyArg(value1) + ' za ' + textArg(text2);
/** Loc_cfd_swipable_order_confirm_screen_at_ratestring_sell */
const m39 = (value1: unknown, text2: string): string =>
  'Prodej CFD ' + anyArg(value1) + ' za ' + textArg(text2);
/** Loc_cfd_swipable_order_confirm_screen_confirm_buy_title */
const m40 = (value: unknown): string => 'Potvrďte nákup (' + anyArg(value) + ')';
/** Loc_cfd_swipable_order_confirm_screen_confirm_sell_title */
const m41 = (value: unknown): string => 'Potvrďte prodej (' + anyArg(value) + ')';
/** Loc_cfd_swipable_order_confirm_screen_you_have_bought */
const m42 = (text: string): string => 'Nakoupili jste ' + textArg(text);
/** Loc_cfd_swipable_order_confirm_screen_you_have_sold */
const m43 = (text: string): string => 'Prodali jste ' + textArg(text);
/** Loc_cfd_tradable_instrument_from_to_day_and_time */
const m44 = (text1: string, text2: string, text3: string, text4: string): string =>
  textArg(text1) + '-' + textArg(text2) + ' od ' + textArg(text3) + '-' + textArg(text4) + ' GMT';
/** Loc_cfd_trading_hours_h_and_min_daily_break_from */
const m45 = (count1: number, count2: number): string =>
  'Pracovní přestávka (' + integerArg(count1) + ' hod. ' + integerArg(count2) + ' min.) trvá od:';
/** Loc_cfd_trading_hours_h_daily_break_from */
const m46 = (count: number): string => 'Pracovní přestávka (' + integerArg(count) + ' hod.) trvá od:';
/** Loc_closed1xPositionDetailsScreen_formattedInstrumentName */
const m47 = (text: string): string => textArg(text) + ' 1×';
/** Loc_closed1xPositionDetailsScreen_headerSold */
const m48 = (text: string): string => 'Prodej (' + textArg(text) + ')';
/** Loc_closed_position_details_screen_closing_price_forex */
const m49 = (value: unknown): string => 'Uzavírací cena (' + anyArg(value) + ')';
/** Loc_closed_position_details_screen_opening_price_forex */
const m50 = (value: unknown): string => 'Otevírací cena (' + anyArg(value) + ')';
/** Loc_confirm_crypto_withdrawal_screen_erc20_message */
const m51 = (value: unknown): string =>
  anyArg(value) +
  ' prosím vybírejte pouze na adresy v síti Ethereum. Výběr do jiných sítí, mimo jiné do sítí Arbitrum nebo Optimism, se nezdaří a povede ke ztrátě prostředků.';
/** Loc_confirm_info_table_balance */
const m52 = (value: unknown): string => 'Zůstatek (' + anyArg(value) + ')';
/** Loc_confirm_info_table_cryptocurrencycode_operation_price_buy */
const m53 = (value: unknown): string => 'Kupní cena (' + anyArg(value) + ')';
/** Loc_confirm_info_table_cryptocurrencycode_operation_price_sell */
const m54 = (value: unknown): string => 'Prodejní cena (' + anyArg(value) + ')';
/** Loc_confirm_info_table_current_cryptocurrencycode_operation_price_buy */
const m55 = (value: unknown): string => 'Aktuální kupní cena (' + anyArg(value) + ')';
/** Loc_confirm_info_table_current_cryptocurrencycode_operation_price_sell */
const m56 = (value: unknown): string => 'Aktuální prodejní cena (' + anyArg(value) + ')';
/** Loc_confirm_info_table_est_cryptocurrencycode_operation_price_buy */
const m57 = (value: unknown): string => 'Odhadovaná kupní cena (' + anyArg(value) + ')';
/** Loc_confirm_info_table_est_cryptocurrencycode_operation_price_sell */
const m58 = (value: unknown): string => 'Odhadovaná prodejní cena (' + anyArg(value) + ')';
/** Loc_confirm_info_table_est_fee */
const m59 = (text: string): string => 'Odhadovaný poplatek (' + textArg(text) + ')';
/** Loc_confirm_info_table_fee_fee */
const m60 = (value: unknown): string => 'Poplatek (' + anyArg(value) + ')';
/** Loc_confirm_info_table_margin_balance_balance */
const m61 = (value: unknown): string => 'Zůstatek (' + anyArg(value) + ')';
/** Loc_confirm_stake_screen_confirm_stake */
const m62 = (text: string): string => 'Potvrďte stakování (' + textArg(text) + ')';
/** Loc_confirm_stake_screen_confirm_unstake */
const m63 = (text: string): string => 'Potvrďte ukončení stakování (' + textArg(text) + ')';
/** Loc_confirm_stake_screen_currency_apy */
const m64 = (text: string): string => en.m64(text);
/** Loc_confirm_stake_screen_stake_description_text_delay */
const m65 = (value1: unknown, value2: unknown, value3: unknown): string =>
  'Stakovat i ukončit stakování můžete kdykoliv. Svá aktiva můžete prodat, i když jsou stakována. Abyste začali získávat odměny za stakované ' +
  anyArg(value1) +
  ', musíte vstoupit do aktivační fronty, jejíž délka se aktuálně odhaduje na ' +
  anyArg(value2) +
  ' dní. ' +
  anyArg(value3) +
  '. den začnete získávat denní odměny.';
/** Loc_confirm_stake_screen_unstake_description_text_delay */
const m66 = (value1: unknown, value2: unknown): string =>
  'Délka aktivační fronty se aktuálně odhaduje na ' +
  anyArg(value2) +
  ' dní. Pokud ukončíte stakování ' +
  anyArg(value1) +
  ' a budete chtít v budoucnu znovu stakovat, budete se muset do aktivační fronty zařadit znovu od začátku. Po ukončení stakování Vám přestanou chodit denní odměny. Svůj zůstatek můžete během stakování používat bez jakéhokoliv omezení.';
/** Loc_currency_amount_widget_balance */
const m67 = (text: string): string => 'Zůstatek: ' + textArg(text);
/** Loc_currency_amount_widget_prefix_from */
const m68 = (text: string): string => textArg(text) + ' z';
/** Loc_currency_amount_widget_prefix_to */
const m69 = (text: string): string => textArg(text) + ' na';
/** Loc_date_utils_day_ago */
const m70 = (count: number): string => 'před ' + integerArg(count) + ' dnem';
/** Loc_date_utils_days_ago */
const m71 = (count: number): string => 'před ' + integerArg(count) + ' dny';
/** Loc_date_utils_h_ago */
const m72 = (count: number): string => 'před ' + integerArg(count) + ' hod.';
/** Loc_date_utils_min_ago */
const m73 = (count: number): string => 'před ' + integerArg(count) + ' min.';
/** Loc_delisting_reason */
const m74 = (value: unknown): string =>
  anyArg(value) +
  ' bude 31. května 2025 odebrán z aplikace Zelvo. Od 1. května jej bude možné pouze prodat. ';
/** Loc_demo_account_select_wallet_widget_buy_title */
const m75 = (value: unknown): string => 'Koupit ' + anyArg(value) + ' pomocí';
/** Loc_demo_account_select_wallet_widget_sell_title */
const m76 = (value: unknown): string => 'Prodat ' + anyArg(value) + ' za';
/** Loc_deposit_currency_without_erc */
const m77 = (value: unknown): string => 'Vklad ' + anyArg(value);
/** Loc_document_expired_popup_message */
const m78 = (text: string): string =>
  'Upozorňujeme, že platnost Vašeho dokladu vypršela. Abyste mohli naše služby nadále bez přerušení využívat, aktualizujte prosím svůj doklad totožnosti do ' +
  textArg(text);
/** Loc_document_expired_tile_text */
const m79 = (text: string): string =>
  'Abyste mohli naše služby nadále využívat, klepněte sem a aktualizujte svůj doklad totožnosti do ' +
  textArg(text);
/** Loc_duration_day_short */
const m80 = (count: number): string => integerArg(count) + ' d';
/** Loc_duration_extension_hour_minute_second */
const m81 = (value1: unknown, value2: unknown, value3: unknown): string =>
  anyArg(value1) + ' hod. ' + anyArg(value2) + ' min. ' + anyArg(value3) + ' s';
/** Loc_duration_hour_short */
const m82 = (count: number): string => integerArg(count) + ' hod.';
/** Loc_duration_minute_short */
const m83 = (count: number): string => integerArg(count) + ' min.';
/** Loc_duration_second_short */
const m84 = (count: number): string => integerArg(count) + ' s';
/** Loc_email_verification_description */
const m85 = (count: number): string =>
  'Zadejte prosím ' + integerArg(count) + 'místný kód, který jsme Vám poslali na\n';
/** Loc_email_verification_resend_code_remaining */
const m86 = (text: string): string => 'Kód znovu odeslat za ' + textArg(text) + ' s';
/** Loc_endre_deposit_bloc_v2_deposit_is_larger_than_limit */
const m87 = (text1: string, text2: string): string =>
  'Vklad ' + textArg(text1) + ' je vyšší než zbývající limit ' + textArg(text2);
/** Loc_enter_deposit_bloc_v2_maximum_deposit_amount_is */
const m88 = (text: string): string => 'Maximální výše vkladu je ' + textArg(text) + ' €.';
/** Loc_enter_deposit_bloc_v2_minimum_deposit_amount_is */
const m89 = (text: string): string => 'Minimální výše vkladu je ' + textArg(text) + ' €.';
/** Loc_flow_manager_percent_completed */
const m90 = (count: number): string => integerArg(count) + ' % dokončeno';
/** Loc_forgot_password_email_info_screen_sent_toemail */
const m91 = (text: string): string =>
  'Kód pro obnovení hesla jsme Vám poslali na ' +
  textArg(text) +
  '. Klepněte na Další, zadejte kód a změňte si heslo.';
/** Loc_frozen_funds_asset_details_label */
const m92 = (text: string): string => 'vč. zmrazených odměn (' + textArg(text) + ')';
/** Loc_frozen_funds_crypto_details_text */
const m93 = (text: string): string => 'Odměny jsou zmrazené po dobu ' + textArg(text) + '. ';
/** Loc_frozen_funds_days */
const m94 = (count: number): string => integerArg(count) + ' d';
/** Loc_frozen_funds_details_until */
const m95 = (text: string): string => ' po dobu ' + textArg(text);
/** Loc_frozen_funds_fiat_details */
const m96 = (text: string): string => textArg(text) + ' je zmrazeno';
/** Loc_frozen_funds_hours */
const m97 = (count: number): string => integerArg(count) + ' hod.';
/** Loc_go_big_go_leverage_action_title */
const m98 = (text: string): string => 'Obchodovat ' + textArg(text);
/** Loc_graph_timeframe_widget_past */
const m99 = (text: string): string => ' za ' + textArg(text);
/** Loc_home_demo_account_card_title_with */
const m100 = (value: unknown): string => 'Začněte obchodovat s ' + anyArg(value);
/** Loc_insight_actions_popup_title */
const m101 = (text: string): string => 'Obchodovat ' + textArg(text);
/** Loc_insight_content_button_text */
const m102 = (text: string): string => 'Obchodovat ' + textArg(text);
/** Loc_insight_content_published_by */
const m103 = (value: unknown): string => 'Autor: ' + anyArg(value);
/** Loc_insights_view_published */
const m104 = (value1: unknown, text2: string): string => 'Autor: ' + anyArg(value1) + ' - ' + textArg(text2);
/** Loc_instrument_yield_as_of */
const m105 = (text: string): string => 'K ' + textArg(text);
/** Loc_instrument_yield_distribution_percent */
const m106 = (decimal: number): string => decimalArg(decimal) + ' %* APY';
/** Loc_instrument_yield_next_dividend */
const m107 = (text: string): string => 'Datum příští výplaty dividendy: ' + textArg(text);
/** Loc_leverage_trading_hours_trading_with_2x_leverageis_only_available_from */
const m108 = (value: unknown): string =>
  'Obchodování (' + anyArg(value) + ') s pákou 2×\nje k dispozici pouze:\n';
/** Loc_limit_order_bloc_amount_too_big_maximum_value_max_order_amount */
const m109 = (text: string): string => 'Částka je příliš vysoká. Max. hodnota: ' + textArg(text);
/** Loc_limit_order_bloc_amount_too_small_minimum_value_min_order_amount */
const m110 = (text: string): string => 'Částka je příliš malá. Min. hodnota: ' + textArg(text);
/** Loc_limit_order_bloc_est_received */
const m111 = (value: unknown): string => 'Odhadem obdržíte (' + anyArg(value) + ')';
/** Loc_limit_order_explanation_screen_set_the_limit_price_or_the_maximum_price_at_which_youre_willing_to_buy_currency_your_order_will_only_be_executed_at_your_limit_price_or_lower */
const m112 = (value: unknown): string =>
  'Nastavte limitní cenu, tedy nejvyšší cenu, za kterou jste ochotni koupit ' +
  anyArg(value) +
  '. Váš příkaz bude proveden pouze za Vaši limitní cenu nebo nižší.';
/** Loc_limit_order_explanation_screen_set_the_limit_price_or_the_minimum_price_at_which_youre_willing_to_sell_currency_your_order_will_only_be_executed_at_your_limit_price_or_higher */
const m113 = (value: unknown): string =>
  'Nastavte limitní cenu, tedy nejnižší cenu, za kterou jste ochotni prodat ' +
  anyArg(value) +
  '. Váš příkaz bude proveden pouze za Vaši limitní cenu nebo vyšší.';
/** Loc_limit_order_rate_screen_specify_the_maximum_price_per_currency_youre_willing_to_buy_at */
const m114 = (value: unknown): string =>
  'Zadejte maximální cenu,\nza kterou jste ochotni nakoupit ' + anyArg(value) + '.';
/** Loc_limit_order_rate_screen_specify_the_minimum_price_per_currency_youre_willing_to_sell_at */
const m115 = (value: unknown): string =>
  'Zadejte minimální cenu,\nza kterou jste ochotni prodat ' + anyArg(value) + '.';
/** Loc_margin_onboarding_blocked_screen_you_have_used_up_your_onboarding_attempts_for_today_please_try_againg_in_numhrs_hours */
const m116 = (count: number): string =>
  'Pro dnešek jste vyčerpali všechny pokusy o přijetí. Zkuste to prosím znovu za ' +
  integerArg(count) +
  ' hod.';
/** Loc_margin_onboarding_info_popup_text_without_percentage */
const m117 = (value: unknown): string =>
  'CFD jsou složité nástroje a kvůli finanční páce s sebou nesou vysoké riziko rychlé ztráty peněz. U tohoto poskytovatele přichází o peníze ' +
  anyArg(value) +
  '% účtů retailových investorů, kteří obchodují s CFD. Zvažte, zda rozumíte tomu, jak CFD fungují, a zda si můžete dovolit vysoké riziko ztráty svých peněz.';
/** Loc_metals_asset_price_screen_you_can_redeem_against */
const m118 = (value1: unknown, value2: unknown): string =>
  'Můžete vyměnit ' +
  anyArg(value1) +
  ' za 430 ' +
  anyArg(value2) +
  '. Kontaktujte prosím naši podporu a my Vám s celým procesem rádi pomůžeme.\n';
/** Loc_metals_asset_price_screen_your_balance */
const m119 = (value: unknown): string => 'Váš zůstatek (' + anyArg(value) + ')';
/** Loc_news_list_screen_news */
const m120 = (value: unknown): string => 'Zprávy (' + anyArg(value) + ')';
/** Loc_open_orders_list_screen_all_walletcurrencycode_open_orders */
const m121 = (value: unknown): string => 'Všechny otevřené objednávky (' + anyArg(value) + ')';
/** Loc_open_position_screen_opening_price_forex */
const m122 = (value: unknown): string => 'Otevírací cena (' + anyArg(value) + ')';
/** Loc_open_positions_card_margin_profit_loss */
const m123 = (text: string): string => textArg(text) + 'maržový zisk/ztráta';
/** Loc_order_amount_screen_template_available */
const m124 = (text: string): string => 'K dispozici: ' + textArg(text);
/** Loc_order_amount_screen_template_limit_price */
const m125 = (value1: unknown, text2: string): string => textArg(text2) + ' cena ' + anyArg(value1);
/** Loc_order_rate_screen_template_current_currency_buy_price */
const m126 = (value: unknown): string => 'Aktuální kupní cena ' + anyArg(value);
/** Loc_order_rate_screen_template_current_currency_sell_price */
const m127 = (value: unknown): string => 'Aktuální prodejní cena ' + anyArg(value);
/** Loc_order_swipable_confirm_screen_template_v2_current_currencycode_operation_price_buy */
const m128 = (value: unknown): string => 'Aktuální kupní cena ' + anyArg(value);
/** Loc_order_swipable_confirm_screen_template_v2_current_currencycode_operation_price_sell */
const m129 = (value: unknown): string => 'Aktuální prodejní cena ' + anyArg(value);
/** Loc_order_swipable_confirm_screen_template_v2_explanation_end */
const m130 = (value: unknown): string =>
  ' za ' + anyArg(value) + '. Realizační cena se může kvůli volatilitě trhu od aktivační ceny lišit.';
/** Loc_order_swipable_confirm_screen_template_v2_fee_fee */
const m131 = (text: string): string => 'Poplatek (' + textArg(text) + ')';
/** Loc_order_swipable_confirm_screen_template_v2_price_limit */
const m132 = (value: unknown): string => 'Vaše limitní cena (' + anyArg(value) + ')';
/** Loc_order_swipable_confirm_screen_template_v2_price_stop */
const m133 = (value: unknown): string => 'Vaše stop cena (' + anyArg(value) + ')';
/** Loc_otp_input_screen_enter_the_code_sent_to */
const m134 = (text: string): string => 'Zadejte kód odeslaný na ' + textArg(text);
/** Loc_otp_input_screen_you_can_request_a_new_code_in_sec */
const m135 = (count: number): string => 'Nový kód si můžete vyžádat za: ' + integerArg(count) + ' s';
/** Loc_otp_verification_error */
const m136 = (value: unknown): string => 'Kód je nesprávný – zbývající pokusy: ' + anyArg(value);
/** Loc_otp_verification_incorrect_code */
const m137 = (text: string): string => 'Nesprávný kód. Zbývající pokusy: ' + textArg(text) + '.';
/** Loc_portfolio_graph_widget_past_timeframelabel */
const m138 = (text: string): string => ' za ' + textArg(text);
/** Loc_price_screen_buy_to_continue_earning */
const m139 = (value: unknown): string =>
  'Kupte ' + anyArg(value) + ', abyste i nadále získávali odměny ze stakování.';
/** Loc_price_screen_staking_title */
const m140 = (value: unknown): string => 'Stakování (' + anyArg(value) + ')';
/** Loc_price_screen_unstake_currency */
const m141 = (value: unknown): string => 'Ukončit stakování (' + anyArg(value) + ')';
/** Loc_profile_bloc_no_country_code_for_data */
const m142 = (value: unknown): string => 'Chybí předvolba země pro ' + anyArg(value);
/** Loc_recurring_buy_confirmation_info */
const m143 = (text1: string, value2: unknown, text3: string): string =>
  'Příkaz k pravidelnému nákupu ve výši ' +
  textArg(text1) +
  ' se bude opakovat ' +
  anyArg(value2) +
  ', počínaje ' +
  textArg(text3) +
  '.';
/** Loc_recurring_buy_intro_card_active */
const m144 = (value: unknown): string => 'Aktivní nákupy: ' + anyArg(value);
/** Loc_recurring_buy_next_buy_on */
const m145 = (value1: unknown, text2: string): string =>
  'Další nákup: ' + textArg(text2) + ' (' + anyArg(value1) + ')';
/** Loc_recurring_buy_next_buy_today */
const m146 = (value: unknown): string => 'Další nákup: dnes (' + anyArg(value) + ')';
/** Loc_recurring_buy_starting_on */
const m147 = (value1: unknown, text2: string): string =>
  'Počínaje dnem: ' + textArg(text2) + ' (' + anyArg(value1) + ')';
/** Loc_recurring_buy_starting_today */
const m148 = (value: unknown): string => 'Počínaje dneškem (' + anyArg(value) + ')';
/** Loc_referral_program_qualified */
const m149 = (text: string): string => textArg(text);
/** Loc_reward_center_asset_amount_card_title */
const m150 = (text: string): string => 'Získejte ' + textArg(text);
/** Loc_reward_center_asset_amount_card_title_claim */
const m151 = (text: string): string => 'Vyzvednout ' + textArg(text);
/** Loc_reward_center_asset_amount_card_title_claimed */
const m152 = (text: string): string => 'Vyzvednuto ' + textArg(text);
/** Loc_reward_center_card_title */
const m153 = (text1: string, value2: unknown): string =>
  'Získejte ' + textArg(text1) + ' v ' + anyArg(value2);
/** Loc_reward_center_card_title_claim */
const m154 = (text1: string, value2: unknown): string =>
  'Vyzvedněte ' + textArg(text1) + ' v ' + anyArg(value2);
/** Loc_reward_center_card_title_claimed */
const m155 = (text1: string, value2: unknown): string =>
  'Vyzvednuto ' + textArg(text1) + ' v ' + anyArg(value2);
/** Loc_reward_center_cta_text */
const m156 = (text: string): string => en.m156(text);
/** Loc_reward_center_settings_item_counter_text */
const m157 = (text: string): string => 'Probíhající kampaně: ' + textArg(text);
/** Loc_reward_center_trade_amount */
const m158 = (text1: string, text2: string): string =>
  'Zobchodujte ' + textArg(text1) + ' v ' + textArg(text2);
/** Loc_reward_center_trade_amount_any_crypto */
const m159 = (text: string): string => 'Zobchodujte ' + textArg(text) + ' v libovolné kryptoměně';
/** Loc_select_market_order_screen_at_best_prices_buy */
const m160 = (value: unknown): string => 'Koupit ' + anyArg(value) + ' za nejlepší dostupnou cenu.';
/** Loc_select_market_order_screen_at_best_prices_sell */
const m161 = (value: unknown): string => 'Prodat ' + anyArg(value) + ' za nejlepší dostupnou cenu.';
/** Loc_select_market_order_screen_target_price_buy */
const m162 = (value: unknown): string =>
  'Koupit ' + anyArg(value) + ', pokud cena klesne na Vaši cílovou cenu.';
/** Loc_select_market_order_screen_target_price_buy_rise */
const m163 = (value: unknown): string =>
  'Koupit ' + anyArg(value) + ', pokud cena vzroste na Vaši cílovou cenu.';
/** Loc_select_market_order_screen_target_price_sell */
const m164 = (value: unknown): string =>
  'Prodat ' + anyArg(value) + ', pokud cena vzroste na Vaši cílovou cenu.';
/** Loc_select_market_order_screen_target_price_sell_drops */
const m165 = (value: unknown): string =>
  'Prodat ' + anyArg(value) + ', pokud cena klesne na Vaši cílovou cenu.';
/** Loc_select_user_card_widget_carddesc_will_be_removed_from_your_deposit_methods */
const m166 = (text: string): string => textArg(text) + ' bude odebrána z Vašich platebních metod pro vklad';
/** Loc_sentiment_gauge_powered_by_provider */
const m167 = (text: string): string => 'Poskytovatel dat: ' + textArg(text);
/** Loc_sentiment_gauge_the_data_does_not_reflect_the_opinions_or_analysis_of_zelvo_but_is_provided_by_provider_an_independent_cryptoasset_intelligence_company */
const m168 = (text: string): string =>
  'Data jsou poskytována nezávislou společnosti ' +
  textArg(text) +
  ', která se primárně zaby\u0301vá zpravodajstvím v oblasti kryptoměn.';
/** Loc_sentiment_progress_bar_bearishpercent_sell */
const m169 = (value: unknown): string => anyArg(value) + ' % prodej';
/** Loc_sentiment_progress_bar_buy_bullishpercent */
const m170 = (value: unknown): string => 'Nákup ' + anyArg(value) + ' %';
/** Loc_settings_screen_display_currency_was_changed_to */
const m171 = (value: unknown): string => 'Zobrazovaná měna byla změněna na ' + anyArg(value);
/** Loc_settings_screen_passcode */
const m172 = (text: string): string => textArg(text) + ' přístupového kódu';
/** Loc_staking_success_or_fail_screen_success_currency_staked */
const m173 = (text: string): string => 'Stakování záhájeno\n(' + textArg(text) + ')';
/** Loc_staking_success_or_fail_screen_success_currency_unstaked */
const m174 = (text: string): string => 'Stakování ukončeno\n(' + textArg(text) + ')';
/** Loc_staking_success_or_fail_screen_success_staked_body */
const m175 = (text: string): string => 'Úspěšně jste stakovali ' + textArg(text);
/** Loc_staking_success_or_fail_screen_success_unstaked_body */
const m176 = (text: string): string => 'Úspěšně jste ukončili stakování ' + textArg(text);
/** Loc_stop_loss_opened_widget_current_price */
const m177 = (text: string): string => 'Aktuální cena je ' + textArg(text);
/** Loc_stop_loss_opened_widget_execution_price */
const m178 = (text: string): string => 'Bude provedeno za ' + textArg(text);
/** Loc_stop_loss_opened_widget_your_equity_is_stop_loss_cannot_be_larger_than_your_equity */
const m179 = (decimal: number): string =>
  'Váš vlastní kapitál činí ' +
  decimalArg(decimal) +
  ' €, Stop Loss nemůže být vyšší než Váš vlastní kapitál';
/** Loc_stop_order_bloc_amount_too_big_maximum_value_max_order_amount */
const m180 = (text: string): string => 'Částka je příliš vysoká. Max. hodnota: ' + textArg(text);
/** Loc_stop_order_bloc_amount_too_small_minimum_value_min_order_amount */
const m181 = (text: string): string => 'Částka je příliš malá. Min. hodnota: ' + textArg(text);
/** Loc_stop_order_bloc_est_received */
const m182 = (value: unknown): string => 'Odhadem obdržíte (' + anyArg(value) + ')';
/** Loc_stop_order_explanation_screen_set_a_stop_price_or_the_price_at_which_you_want_to_buy_your_order_will_be_executed_at_your_stop_price_or_higher */
const m183 = (value: unknown): string =>
  'Nastavte stop cenu, tedy cenu, za kterou chcete koupit ' +
  anyArg(value) +
  '. Váš příkaz bude proveden za Vaši stop cenu nebo vyšší.';
/** Loc_stop_order_explanation_screen_set_a_stop_price_or_the_price_at_which_you_want_to_sell_your_order_will_be_executed_at_your_stop_price_or_lower */
const m184 = (value: unknown): string =>
  'Nastavte stop cenu, tedy cenu, za kterou chcete prodat ' +
  anyArg(value) +
  '. Váš příkaz bude proveden za Vaši stop cenu nebo nižší.';
/** Loc_stop_order_rate_screen_specify_the_price_per_currency_you_wantto_buy_at */
const m185 = (value: unknown): string => 'Zadejte cenu,\nza kterou chcete nakoupit ' + anyArg(value) + '.';
/** Loc_stop_order_rate_screen_specify_the_price_per_currency_you_wantto_sell_at */
const m186 = (value: unknown): string => 'Zadejte cenu,\nza kterou chcete prodat ' + anyArg(value) + '.';
/** Loc_stored_card_widget_carddesc_will_be_removed_from_your_deposit_methods */
const m187 = (text: string): string => textArg(text) + ' bude odebrána z Vašich platebních metod pro vklad';
/** Loc_success_deposit_screen_v2_you_have_successfully_deposited_amount_with_your_card */
const m188 = (text: string): string => 'Úspěšně jste vložili ' + textArg(text) + ' €.';
/** Loc_success_deposit_screen_v2_your_card_deposit_amount_fee_included_is_in_progress */
const m189 = (text: string): string => 'Váš vklad (' + textArg(text) + ' € vč. poplatku) se zpracovává.';
/** Loc_support_component_update_withdrawal_address_data_description */
const m190 = (value1: unknown, value2: unknown): string =>
  'Dobrý den, mohli byste mi prosím pomoci se změnou adresy pro výběr ' +
  anyArg(value1) +
  '?\nAdresa, kterou bych rád změnil, je: ' +
  anyArg(value2);
/** Loc_swipable_confirm_screen_confirm_operationtext_buy */
const m191 = (value: unknown): string => 'Potvrďte nákup (' + anyArg(value) + ')';
/** Loc_swipable_confirm_screen_confirm_operationtext_sell */
const m192 = (value: unknown): string => 'Potvrďte prodej (' + anyArg(value) + ')';
/** Loc_swipable_confirm_screen_for_purchase */
const m193 = (text: string): string => 'Za nákup ' + textArg(text);
/** Loc_swipable_confirm_screen_for_sale */
const m194 = (text: string): string => 'Za prodej ' + textArg(text);
/** Loc_take_profit_opened_widget_current_price */
const m195 = (text: string): string => 'Aktuální cena je ' + textArg(text);
/** Loc_take_profit_opened_widget_execution_price */
const m196 = (text: string): string => 'Bude provedeno za ' + textArg(text);
/** Loc_trade_extension_cfd_type_buy */
const m197 = (value: unknown): string => 'Nákup CFD (' + anyArg(value) + ')';
/** Loc_trade_extension_cfd_type_sell */
const m198 = (value: unknown): string => 'Prodej CFD (' + anyArg(value) + ')';
/** Loc_trade_extension_leverage */
const m199 = (value: unknown): string => 'Prodej (' + anyArg(value) + ')';
/** Loc_trade_history_details_screen_bought */
const m200 = (value: unknown): string => 'Nákup (' + anyArg(value) + ')';
/** Loc_trade_history_details_screen_sold */
const m201 = (value: unknown): string => 'Prodej (' + anyArg(value) + ')';
/** Loc_trading_history_bloc_conversion_price */
const m202 = (text: string): string => 'Konverzní cena: ' + textArg(text);
/** Loc_trading_history_bloc_limit_price */
const m203 = (text: string): string => 'Limitní cena: ' + textArg(text) + ' €';
/** Loc_trading_history_bloc_market_price */
const m204 = (text: string): string => 'Tržní cena: ' + textArg(text);
/** Loc_trading_history_bloc_profit_loss_negative */
const m205 = (text: string): string => 'Zisk/Ztráta: - ' + textArg(text) + ' €';
/** Loc_trading_history_bloc_profit_loss_positive */
const m206 = (text: string): string => 'Zisk/Ztráta: + ' + textArg(text) + ' €';
/** Loc_trading_history_bloc_stop_price_signal_price */
const m207 = (text: string): string => 'Stop cena: ' + textArg(text) + ' €';
/** Loc_transaction_details_screen_model_amount_in_currency */
const m208 = (value: unknown): string => 'Částka v ' + anyArg(value);
/** Loc_transaction_details_screen_model_bought */
const m209 = (value: unknown): string => 'Nákup (' + anyArg(value) + ')';
/** Loc_transaction_details_screen_model_card_payment_cashback */
const m210 = (text: string): string => en.m210(text);
/** Loc_transaction_details_screen_model_converted_to_currency */
const m211 = (value1: unknown, value2: unknown): string =>
  'Převod ' + anyArg(value1) + ' na ' + anyArg(value2);
/** Loc_transaction_details_screen_model_failed_to_buy */
const m212 = (value: unknown): string => 'Nákup se nezdařil (' + anyArg(value) + ')';
/** Loc_transaction_details_screen_model_failed_to_convert */
const m213 = (value1: unknown, value2: unknown): string =>
  'Převod ' + anyArg(value1) + ' na ' + anyArg(value2) + ' se nezdařil';
/** Loc_transaction_details_screen_model_failed_to_sell */
const m214 = (value: unknown): string => 'Prodej se nezdařil (' + anyArg(value) + ')';
/** Loc_transaction_details_screen_model_failed_to_send_out */
const m215 = (value: unknown): string => 'Odeslání se nezdařilo (' + anyArg(value) + ')';
/** Loc_transaction_details_screen_model_locked_currency */
const m216 = (value: unknown): string => 'Uzamčeno (' + anyArg(value) + ')';
/** Loc_transaction_details_screen_model_payment */
const m217 = (value: unknown): string => 'Platba (' + anyArg(value) + ')';
/** Loc_transaction_details_screen_model_received */
const m218 = (value: unknown): string => 'Přijato (' + anyArg(value) + ')';
/** Loc_transaction_details_screen_model_sending_out */
const m219 = (value: unknown): string => 'Odesílání (' + anyArg(value) + ')';
/** Loc_transaction_details_screen_model_sent_out */
const m220 = (value: unknown): string => 'Odesláno (' + anyArg(value) + ')';
/** Loc_transaction_details_screen_model_sold */
const m221 = (value: unknown): string => 'Prodej (' + anyArg(value) + ')';
/** Loc_transaction_details_screen_model_title_staking_reward */
const m222 = (value: unknown): string => 'Odměna ze stakování (' + anyArg(value) + ')';
/** Loc_transaction_details_screen_model_transaction */
const m223 = (value: unknown): string => 'Transakce (' + anyArg(value) + ')';
/** Loc_transaction_details_screen_model_value */
const m224 = (value: unknown): string => 'Hodnota (' + anyArg(value) + ')';
/** Loc_unified_device_verification_screen_we_sent_a_code_to */
const m225 = (text: string): string => 'Kód jsme odeslali na ' + textArg(text);
/** Loc_update_phone_start_screen_time_left */
const m226 = (count1: number, count2: number, count3: number): string =>
  integerArg(count1) + ' dny ' + integerArg(count2) + ' hod. ' + integerArg(count3) + ' min.';
/** Loc_wallet_address_validator_this_currencyname_address_doesnt_look_right */
const m227 = (text: string): string => 'Tato adresa ' + textArg(text) + ' nevypadá správně.';
/** Loc_wallet_balance_widget_you_dont_have_enough_balance */
const m228 = (value: unknown): string => 'Nemáte dostatečný zůstatek (' + anyArg(value) + ')';
/** Loc_wallet_deposit_screen_address */
const m229 = (value: unknown): string => 'Adresa (' + anyArg(value) + ')';
/** Loc_wallet_deposit_screen_erc20_info */
const m230 = (value: unknown): string =>
  anyArg(value) +
  ' prosím vkládejte pouze v síti Ethereum. Vklad z jiných sítí, mimo jiné ze sítí Arbitrum nebo Optimism, povede ke ztrátě prostředků.\n\nAdresu si uložte, pouze pokud plánujete vklad ihned provést. Před potvrzením vkladu adresu ještě jednou zkontrolujte. Po prvním vkladu Vám adresa zůstane.';
/** Loc_withdraw_screen_crypto_cool_off_period_text */
const m231 = (text: string): string =>
  'Z bezpečnostních důvodů budou možnosti výběru kryptoaktiv dostupné po ' +
  textArg(text) +
  'denní čekací době od Vašeho prvního vkladu. Pokud potřebujete výběr urychlit nebo máte jakékoliv dotazy, neváhejte kontaktovat naši podporu.';
/** Loc_withdrawal_address_entry_screen_address */
const m232 = (text: string): string => 'Adresa (' + textArg(text) + ')';
/** Loc_withdrawal_address_entry_screen_erc20_info_note_text */
const m233 = (value: unknown): string =>
  anyArg(value) +
  ' prosím vybírejte pouze na adresy v síti Ethereum. Výběr do jiných sítí, mimo jiné do sítí Arbitrum nebo Optimism, se nezdaří a povede ke ztrátě prostředků.';
/** Loc_withdrawal_bloc_minimum_amount_is */
const m234 = (decimal: number): string => 'Minimální částka je ' + decimalArg(decimal) + ' eur';
/** Loc_withdrawal_euro_amount */
const m235 = (text1: string, text2: string): string => en.m235(text1, text2);
/** Loc_withdrawal_euro_amount_available */
const m236 = (text: string): string => 'K dispozici: ' + textArg(text);
/** Loc_withdrawal_send_screen_add_address */
const m237 = (value: unknown): string => 'Přidat adresu (' + anyArg(value) + ')';
/** Loc_withdrawal_send_screen_amount_too_small_minimum_value_minamount */
const m238 = (decimal1: number, value2: unknown): string =>
  'Částka je příliš malá. Min. hodnota: ' + decimalArg(decimal1) + ' ' + anyArg(value2) + '.';
/** Loc_withdrawal_send_screen_available */
const m239 = (text: string): string => 'K dispozici: ' + textArg(text);
/** Loc_withdrawal_send_screen_frozen_funds_error */
const m240 = (text: string): string => 'Částka je příliš vysoká. Zmrazeno je ' + textArg(text) + '.';
/** Loc_withdrawal_send_screen_withdraw_currency */
const m241 = (value: unknown): string => 'Výběr (' + anyArg(value) + ')';
/** Loc_withdrawal_success_screen_deposit */
const m242 = (value: unknown): string => 'Vložit ' + anyArg(value);
/** Loc_withdrawal_success_screen_order_placed */
const m243 = (text1: string, value2: unknown): string =>
  'Příkaz k výběru ' +
  textArg(text1) +
  ' ' +
  anyArg(value2) +
  ' z Vašeho účtu Zelvo byl úspěšně zadán. Pokud budeme potřebovat další informace, ozveme se Vám.';
/** Loc_withdrawal_success_screen_success */
const m244 = (value1: unknown, value2: unknown): string =>
  'Úspěšně jste vybrali ' + anyArg(value1) + ' ' + anyArg(value2) + ' ze svého účtu Zelvo.';
/** Loc_withdrawal_success_screen_withdraw */
const m245 = (value: unknown): string => 'Vybrat ' + anyArg(value);

/** The Czech routines in number order: entry n belongs to the n-th key with arguments. */
export const csRoutines: readonly (MessageRoutine | undefined)[] = Object.freeze([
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
