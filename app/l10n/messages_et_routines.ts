// The Estonian messages with arguments: routine mn builds the Estonian text of the n-th key with arguments, from
// the same arguments as the English routine, each converted as the English routine converts it. A routine that
// keeps the English wording answers the held English routine's text, so this chunk never shares the English
// modules.

import { en } from './englishTexts';
import type { MessageRoutine } from './MessageLookup';
import { anyArg, decimalArg, integerArg, textArg } from './messageArguments';

/** Loc_account_closure_reason_intro */
const m0 = (count: number): string => 'Vali allpool kuni ' + integerArg(count) + ' valikut';
/** Loc_another_document_requited_subtitle */
const m1 = (text: string): string => 'Konto verifitseerimise lõpetamiseks vajame sinu ' + textArg(text);
/** Loc_another_document_requited_title */
const m2 = (text: string): string => textArg(text) + ' on vajalik, et verifitseerimine lõpetada';
/** Loc_asset_balance_detail_widget_your_balance */
const m3 = (value1: unknown, value2: unknown): string =>
  'Sinu ' + anyArg(value1) + ' (' + anyArg(value2) + ') saldo';
/** Loc_asset_price_screen_news */
const m4 = (value: unknown): string => anyArg(value) + ' uudised';
/** Loc_asset_price_screen_price */
const m5 = (value: unknown): string => 'Hind: ' + anyArg(value);
/** Loc_backend_staking_heading */
const m6 = (text: string): string => textArg(text) + ' staking preemia';
/** Loc_backend_transaction_detail_bought_heading */
const m7 = (text: string): string => 'Ostetud ' + textArg(text);
/** Loc_backend_transaction_detail_crypto_deposit_heading */
const m8 = (text: string): string => 'Saadud ' + textArg(text);
/** Loc_backend_transaction_detail_crypto_withdraw_heading */
const m9 = (text: string): string => 'Saadetud ' + textArg(text);
/** Loc_backend_transaction_detail_order_heading */
const m10 = (text: string): string => textArg(text) + ' tehing';
/** Loc_backend_transaction_detail_received_cashback_heading */
const m11 = (text: string): string => textArg(text) + ' preemia';
/** Loc_backend_transaction_detail_sold_heading */
const m12 = (text: string): string => 'Müüdud ' + textArg(text);
/** Loc_backend_transaction_detail_stop_limit_cancelled_heading */
const m13 = (text: string): string => textArg(text) + ' korraldus on tühistatud';
/** Loc_backend_transaction_detail_stop_limit_placed_heading */
const m14 = (text: string): string => textArg(text) + ' korraldus on esitatud';
/** Loc_balance_details_your_balance */
const m15 = (text1: string, text2: string): string =>
  'Sinu instrumendi ' + textArg(text1) + ' (' + textArg(text2) + ') saldo';
/** Loc_bank_account_details_screen_min_deposit_amount */
const m16 = (text: string): string => 'Minimaalne sissemakse summa: ' + textArg(text) + ' €';
/** Loc_buy_sell_screen_amount_too_big_maximum_asset_value */
const m17 = (decimal1: number, value2: unknown): string =>
  'Kogus on liiga suur. Maksimaalne väärtus:  ' + decimalArg(decimal1) + ' ' + anyArg(value2);
/** Loc_buy_sell_screen_amount_too_big_maximum_eur_value */
const m18 = (decimal: number): string =>
  'Kogus on liiga suur. Maksimaalne väärtus: ' + decimalArg(decimal) + '\u00a0€';
/** Loc_buy_sell_screen_amount_too_small_minimum_asset_value */
const m19 = (decimal1: number, value2: unknown): string =>
  'Kogus on liiga väike. Väikseim lubatud väärtus: ' + decimalArg(decimal1) + '\u00a0' + anyArg(value2) + '.';
/** Loc_buy_sell_screen_amount_too_small_minimum_eur_value */
const m20 = (decimal: number): string =>
  'Kogus on liiga väike. Väikseim lubatud väärtus: ' + decimalArg(decimal) + '\u00a0€';
/** Loc_buy_sell_screen_available */
const m21 = (text: string): string => textArg(text) + ' saadaval';
/** Loc_buy_sell_screen_balance */
const m22 = (value: unknown): string => anyArg(value) + ' saldo';
/** Loc_buy_sell_screen_buy_with_balance */
const m23 = (value: unknown): string => anyArg(value) + ' saldo';
/** Loc_card_deleted_screen_carddescription_has_been_deleted_from_your_deposit_methods */
const m24 = (value: unknown): string => anyArg(value) + ' on sinu sissemakseviiside hulgast eemaldatud';
/** Loc_cfdTransactionDetailsScreen_title_bought */
const m25 = (value: unknown): string => 'Ostetud: ' + anyArg(value);
/** Loc_cfdTransactionDetailsScreen_title_sold */
const m26 = (value: unknown): string => 'Müüdud: ' + anyArg(value);
/** Loc_cfd_buy_sell_screen_amount_too_small_minimum_value */
const m27 = (text: string): string => 'Summa on liiga väike. Minimaalne lubatud väärtus on ' + textArg(text);
/** Loc_cfd_buy_sell_screen_buy */
const m28 = (value: unknown): string => 'Osta: ' + anyArg(value);
/** Loc_cfd_buy_sell_screen_formattedbalance_available */
const m29 = (text: string): string => textArg(text) + ' saadaval';
/** Loc_cfd_buy_sell_screen_method_ask_price */
const m30 = (value: unknown): string => 'Praegune ' + anyArg(value) + ' pakkumishind';
/** Loc_cfd_buy_sell_screen_method_bid_price */
const m31 = (value: unknown): string => 'Praegune ' + anyArg(value) + ' nõudlushind';
/** Loc_cfd_buy_sell_screen_method_details_current_currencycode_buyorselltext_price_buy */
const m32 = (value: unknown): string => anyArg(value) + ' praegune ostuhind';
/** Loc_cfd_buy_sell_screen_method_details_current_currencycode_buyorselltext_price_sell */
const m33 = (value: unknown): string => anyArg(value) + ' praegune müügihind';
/** Loc_cfd_buy_sell_screen_sell */
const m34 = (value: unknown): string => 'Müü: ' + anyArg(value);
/** Loc_cfd_key_information_screen_key_information_document_docname */
const m35 = (text: string): string => 'Põhiteabedokument: „' + textArg(text) + '“';
/** Loc_cfd_limit_breach */
const m36 = (count1: number, decimal2: number): string =>
  'Positsiooni suurus on €' +
  decimalArg(decimal2) +
  ' üle lubatud €' +
  integerArg(count1) +
  'M toormete, aktsiate ja indeksite limiidi. Jätkamiseks sisestage väiksem summa.';
/** Loc_cfd_limit_breach_all_instrument */
const m37 = (count1: number, decimal2: number): string =>
  'Positsiooni suurus on €' +
  decimalArg(decimal2) +
  ' üle lubatud €' +
  integerArg(count1) +
  'M võimenduskonto limiidi. Jätkamiseks sisestage väiksem summa.';
/** Loc_cfd_swipable_order_confirm_screen_at_ratestring_buy */
const m38 = (value1: unknown, text2: string): string => anyArg(value1) + ' CFD ost hinnaga ' + textArg(text2);
/** Loc_cfd_swipable_order_confirm_screen_at_ratestring_sell */
const m39 = (value1: unknown, text2: string): string =>
  anyArg(value1) + ' CFD müük hinnaga ' + textArg(text2);
/** Loc_cfd_swipable_order_confirm_screen_confirm_buy_title */
const m40 = (value: unknown): string => 'Kinnita ost: ' + anyArg(value);
/** Loc_cfd_swipable_order_confirm_screen_confirm_sell_title */
const m41 = (value: unknown): string => 'Kinnita müük: ' + anyArg(value);
/** Loc_cfd_swipable_order_confirm_screen_you_have_bought */
const m42 = (text: string): string => 'Oled ostnud ' + textArg(text);
/** Loc_cfd_swipable_order_confirm_screen_you_have_sold */
const m43 = (text: string): string => 'Oled müünud ' + textArg(text);
/** Loc_cfd_tradable_instrument_from_to_day_and_time */
const m44 = (text1: string, text2: string, text3: string, text4: string): string =>
  textArg(text1) + '–' + textArg(text2) + ', ' + textArg(text3) + '–' + textArg(text4) + ' GMT';
/** Loc_cfd_trading_hours_h_and_min_daily_break_from */
const m45 = (count1: number, count2: number): string =>
  integerArg(count1) + ' h ' + integerArg(count2) + ' min päevane paus:';
/** Loc_cfd_trading_hours_h_daily_break_from */
const m46 = (count: number): string => integerArg(count) + ' h igapäevane paus:';
/** Loc_closed1xPositionDetailsScreen_formattedInstrumentName */
const m47 = (text: string): string => en.m47(text);
/** Loc_closed1xPositionDetailsScreen_headerSold */
const m48 = (text: string): string => 'Müüdud ' + textArg(text);
/** Loc_closed_position_details_screen_closing_price_forex */
const m49 = (value: unknown): string => 'Sulgemishind (' + anyArg(value) + ')';
/** Loc_closed_position_details_screen_opening_price_forex */
const m50 = (value: unknown): string => 'Avamishind (' + anyArg(value) + ')';
/** Loc_confirm_crypto_withdrawal_screen_erc20_message */
const m51 = (value: unknown): string =>
  'Saada ' +
  anyArg(value) +
  ' vaid Ethereumi võrgu aadressidele. Maksed teistesse võrkudesse, näiteks Arbitrumi, Optimismi või teistesse, jäävad alatiseks kadunuks.';
/** Loc_confirm_info_table_balance */
const m52 = (value: unknown): string => anyArg(value) + ' saldo';
/** Loc_confirm_info_table_cryptocurrencycode_operation_price_buy */
const m53 = (value: unknown): string => anyArg(value) + ' ostuhind';
/** Loc_confirm_info_table_cryptocurrencycode_operation_price_sell */
const m54 = (value: unknown): string => anyArg(value) + ' müügihind';
/** Loc_confirm_info_table_current_cryptocurrencycode_operation_price_buy */
const m55 = (value: unknown): string => anyArg(value) + ' praegune ostuhind';
/** Loc_confirm_info_table_current_cryptocurrencycode_operation_price_sell */
const m56 = (value: unknown): string => anyArg(value) + ' praegune müügihind';
/** Loc_confirm_info_table_est_cryptocurrencycode_operation_price_buy */
const m57 = (value: unknown): string => 'Hinnanguline ostuhind: ' + anyArg(value);
/** Loc_confirm_info_table_est_cryptocurrencycode_operation_price_sell */
const m58 = (value: unknown): string => 'Hinnanguline müügihind:' + anyArg(value);
/** Loc_confirm_info_table_est_fee */
const m59 = (text: string): string => 'Hinnanguline tasu (' + textArg(text) + ')';
/** Loc_confirm_info_table_fee_fee */
const m60 = (value: unknown): string => 'Tasu (' + anyArg(value) + ')';
/** Loc_confirm_info_table_margin_balance_balance */
const m61 = (value: unknown): string => anyArg(value) + ' saldo';
/** Loc_confirm_stake_screen_confirm_stake */
const m62 = (text: string): string => 'Kinnita ' + textArg(text) + ' staking';
/** Loc_confirm_stake_screen_confirm_unstake */
const m63 = (text: string): string => 'Kinnita ' + textArg(text) + ' stakingu lõpetamine';
/** Loc_confirm_stake_screen_currency_apy */
const m64 = (text: string): string => textArg(text) + ' aastane intressimäär';
/** Loc_confirm_stake_screen_stake_description_text_delay */
const m65 = (value1: unknown, value2: unknown, value3: unknown): string =>
  'Võid stakingut alustada või lõpetada igal ajal. Saad oma varasid müüa ka siis, kui need on stakitud. Et hakata stakitud vääringult ' +
  anyArg(value1) +
  ' preemiat teenima, pead liituma aktiveerimisjärjekorraga, mille pikkus on praegu hinnanguliselt ' +
  anyArg(value2) +
  ' päeva. Päeval ' +
  anyArg(value3) +
  ' hakkad teenima igapäevast preemiat.';
/** Loc_confirm_stake_screen_unstake_description_text_delay */
const m66 = (value1: unknown, value2: unknown): string =>
  'Aktiveerimisjärjekorra pikkus on praegu hinnanguliselt ' +
  anyArg(value2) +
  ' päeva. Kui lõpetad oma vääringu ' +
  anyArg(value1) +
  ' stakingu ja soovid tulevikus uuesti stakida, pead aktiveerimisjärjekorraga uuesti algusest liituma. Pärast stakingu lõpetamist ei saa sa enam igapäevast preemiat. Pane tähele, et saad oma saldot stakingu ajal piiranguteta kasutada.';
/** Loc_currency_amount_widget_balance */
const m67 = (text: string): string => 'Saldo: ' + textArg(text);
/** Loc_currency_amount_widget_prefix_from */
const m68 = (text: string): string => textArg(text);
/** Loc_currency_amount_widget_prefix_to */
const m69 = (text: string): string => textArg(text) + ' asukohta';
/** Loc_date_utils_day_ago */
const m70 = (count: number): string => integerArg(count) + ' päev tagasi';
/** Loc_date_utils_days_ago */
const m71 = (count: number): string => integerArg(count) + ' päeva tagasi';
/** Loc_date_utils_h_ago */
const m72 = (count: number): string => integerArg(count) + '\u00a0h tagasi';
/** Loc_date_utils_min_ago */
const m73 = (count: number): string => integerArg(count) + '\u00a0min tagasi';
/** Loc_delisting_reason */
const m74 = (value: unknown): string =>
  anyArg(value) + ' eemaldatakse äpp’ist 31. mail 2025. Alates 1. maist on see saadaval ainult müügiks. ';
/** Loc_demo_account_select_wallet_widget_buy_title */
const m75 = (value: unknown): string => 'Osta ' + anyArg(value) + ' vahenditega';
/** Loc_demo_account_select_wallet_widget_sell_title */
const m76 = (value: unknown): string => 'Müü ' + anyArg(value) + ' vahenditega';
/** Loc_deposit_currency_without_erc */
const m77 = (value: unknown): string => anyArg(value) + ' sissemakse';
/** Loc_document_expired_popup_message */
const m78 = (text: string): string =>
  'Pane tähele, et sinu dokument on aegunud. Et meie teenuseid katkestusteta edasi kasutada, uuenda oma isikut tõendavat dokumenti enne ' +
  textArg(text);
/** Loc_document_expired_tile_text */
const m79 = (text: string): string =>
  'Et meie teenuseid edasi kasutada, toksa siia ja uuenda oma isikut tõendavat dokumenti enne ' +
  textArg(text);
/** Loc_duration_day_short */
const m80 = (count: number): string => integerArg(count) + 'p';
/** Loc_duration_extension_hour_minute_second */
const m81 = (value1: unknown, value2: unknown, value3: unknown): string => en.m81(value1, value2, value3);
/** Loc_duration_hour_short */
const m82 = (count: number): string => integerArg(count) + 't';
/** Loc_duration_minute_short */
const m83 = (count: number): string => en.m83(count);
/** Loc_duration_second_short */
const m84 = (count: number): string => en.m84(count);
/** Loc_email_verification_description */
const m85 = (count: number): string =>
  'Sisesta ' + integerArg(count) + '-kohaline kood, mille saatsime aadressile\n';
/** Loc_email_verification_resend_code_remaining */
const m86 = (text: string): string => 'Saada kood uuesti ' + textArg(text) + ' sekundi pärast';
/** Loc_endre_deposit_bloc_v2_deposit_is_larger_than_limit */
const m87 = (text1: string, text2: string): string =>
  'Sissemakse ' + textArg(text1) + ' ületab allesoleva limiidi: ' + textArg(text2);
/** Loc_enter_deposit_bloc_v2_maximum_deposit_amount_is */
const m88 = (text: string): string => 'Suurim lubatud sissemakse on ' + textArg(text) + '\u00a0€.';
/** Loc_enter_deposit_bloc_v2_minimum_deposit_amount_is */
const m89 = (text: string): string => 'Väikseim lubatud sissemaksesumma on ' + textArg(text) + '\u00a0€.';
/** Loc_flow_manager_percent_completed */
const m90 = (count: number): string => integerArg(count) + '% lõpetatud';
/** Loc_forgot_password_email_info_screen_sent_toemail */
const m91 = (text: string): string =>
  'Saatsime parooli lähtestuskoodi meiliaadressile ' +
  textArg(text) +
  '. Koodi sisestamiseks ja parooli muutmiseks vajuta nuppu „Edasi“.';
/** Loc_frozen_funds_asset_details_label */
const m92 = (text: string): string => 'sh külmutatud preemiad (' + textArg(text) + ')';
/** Loc_frozen_funds_crypto_details_text */
const m93 = (text: string): string => 'Vahendid preemiatest on külmutatud järgmised ' + textArg(text) + '. ';
/** Loc_frozen_funds_days */
const m94 = (count: number): string => integerArg(count) + 'P';
/** Loc_frozen_funds_details_until */
const m95 = (text: string): string => ' veel ' + textArg(text);
/** Loc_frozen_funds_fiat_details */
const m96 = (text: string): string => textArg(text) + ' on külmutatud';
/** Loc_frozen_funds_hours */
const m97 = (count: number): string => integerArg(count) + 'T';
/** Loc_go_big_go_leverage_action_title */
const m98 = (text: string): string => 'Kauple ' + textArg(text);
/** Loc_graph_timeframe_widget_past */
const m99 = (text: string): string => ' möödunud ' + textArg(text);
/** Loc_home_demo_account_card_title_with */
const m100 = (value: unknown): string => 'Alusta kauplemist summaga ' + anyArg(value);
/** Loc_insight_actions_popup_title */
const m101 = (text: string): string => 'Kauple ' + textArg(text);
/** Loc_insight_content_button_text */
const m102 = (text: string): string => 'Tehing ' + textArg(text);
/** Loc_insight_content_published_by */
const m103 = (value: unknown): string => 'Autor: ' + anyArg(value);
/** Loc_insights_view_published */
const m104 = (value1: unknown, text2: string): string => 'Autor: ' + anyArg(value1) + ', ' + textArg(text2);
/** Loc_instrument_yield_as_of */
const m105 = (text: string): string => 'Seisuga ' + textArg(text);
/** Loc_instrument_yield_distribution_percent */
const m106 = (decimal: number): string => en.m106(decimal);
/** Loc_instrument_yield_next_dividend */
const m107 = (text: string): string => 'Järgmine dividendide väljamakse kuupäev ' + textArg(text);
/** Loc_leverage_trading_hours_trading_with_2x_leverageis_only_available_from */
const m108 = (value: unknown): string =>
  'Instrumendi ' + anyArg(value) + ' kahekordse võimendusega\nkauplemine on saadaval vaid:\n';
/** Loc_limit_order_bloc_amount_too_big_maximum_value_max_order_amount */
const m109 = (text: string): string => 'Väärtus liiga suur. Suurim lubatud väärtus on ' + textArg(text);
/** Loc_limit_order_bloc_amount_too_small_minimum_value_min_order_amount */
const m110 = (text: string): string => 'Väärtus liiga väike. Väikseim lubatud väärtus on ' + textArg(text);
/** Loc_limit_order_bloc_est_received */
const m111 = (value: unknown): string => 'Hinnanguliselt saad ' + anyArg(value);
/** Loc_limit_order_explanation_screen_set_the_limit_price_or_the_maximum_price_at_which_youre_willing_to_buy_currency_your_order_will_only_be_executed_at_your_limit_price_or_lower */
const m112 = (value: unknown): string =>
  'Määra piirhind ehk maksimumhind, millega oled valmis ostma ' +
  anyArg(value) +
  ' Sinu korraldus täidetakse ainult sinu piirhinnaga või madalama hinnaga.';
/** Loc_limit_order_explanation_screen_set_the_limit_price_or_the_minimum_price_at_which_youre_willing_to_sell_currency_your_order_will_only_be_executed_at_your_limit_price_or_higher */
const m113 = (value: unknown): string =>
  'Määra piirhind ehk miinimumhind, millega oled valmis müüma ' +
  anyArg(value) +
  ' Sinu korraldus täidetakse ainult sinu piirhinnaga või kõrgema hinnaga.';
/** Loc_limit_order_rate_screen_specify_the_maximum_price_per_currency_youre_willing_to_buy_at */
const m114 = (value: unknown): string =>
  'Määra ' + anyArg(value) + ' maksimumhind,\nmillega oled valmis ostma.';
/** Loc_limit_order_rate_screen_specify_the_minimum_price_per_currency_youre_willing_to_sell_at */
const m115 = (value: unknown): string =>
  'Määra ' + anyArg(value) + ' miinimumhind,\nmillega oled valmis müüma.';
/** Loc_margin_onboarding_blocked_screen_you_have_used_up_your_onboarding_attempts_for_today_please_try_againg_in_numhrs_hours */
const m116 = (count: number): string =>
  'Oled tänased liitumiskatsed ära kasutanud. Proovi uuesti ' + integerArg(count) + ' tunni pärast';
/** Loc_margin_onboarding_info_popup_text_without_percentage */
const m117 = (value: unknown): string =>
  'CFD-d on keerukad instrumendid, millega kaasneb võimenduse tõttu suur risk kiiresti raha kaotada. ' +
  anyArg(value) +
  '% jaeinvestorite kontodest kaotab selle teenusepakkujaga CFD-dega kaubeldes raha. Kaalu, kas mõistad, kuidas CFD-d toimivad, ja kas saad endale lubada suurt riski oma raha kaotada.';
/** Loc_metals_asset_price_screen_you_can_redeem_against */
const m118 = (value1: unknown, value2: unknown): string =>
  'Saad lunastada vääringut ' +
  anyArg(value1) +
  ' 430\u00a0' +
  anyArg(value2) +
  ' vastu. Võta toega ühendust ja me aitame sind selle juures.';
/** Loc_metals_asset_price_screen_your_balance */
const m119 = (value: unknown): string => 'Sinu ' + anyArg(value) + ' saldo';
/** Loc_news_list_screen_news */
const m120 = (value: unknown): string => anyArg(value) + ' uudised';
/** Loc_open_orders_list_screen_all_walletcurrencycode_open_orders */
const m121 = (value: unknown): string => 'Kõik ' + anyArg(value) + ' avatud korraldused';
/** Loc_open_position_screen_opening_price_forex */
const m122 = (value: unknown): string => 'Avamishind (' + anyArg(value) + ')';
/** Loc_open_positions_card_margin_profit_loss */
const m123 = (text: string): string => textArg(text) + 'võimenduse kasum/kahjum';
/** Loc_order_amount_screen_template_available */
const m124 = (text: string): string => textArg(text) + ' saadaval';
/** Loc_order_amount_screen_template_limit_price */
const m125 = (value1: unknown, text2: string): string => anyArg(value1) + ' (' + textArg(text2) + ')';
/** Loc_order_rate_screen_template_current_currency_buy_price */
const m126 = (value: unknown): string => anyArg(value) + ' praegune ostuhind';
/** Loc_order_rate_screen_template_current_currency_sell_price */
const m127 = (value: unknown): string => anyArg(value) + ' praegune müügihind';
/** Loc_order_swipable_confirm_screen_template_v2_current_currencycode_operation_price_buy */
const m128 = (value: unknown): string => anyArg(value) + ' praegune ostuhind';
/** Loc_order_swipable_confirm_screen_template_v2_current_currencycode_operation_price_sell */
const m129 = (value: unknown): string => anyArg(value) + ' praegune müügihind';
/** Loc_order_swipable_confirm_screen_template_v2_explanation_end */
const m130 = (value: unknown): string =>
  ' ühe ' + anyArg(value) + ' kohta. Tehingu hind võib muutuda vastavalt turu volatiilsusele.';
/** Loc_order_swipable_confirm_screen_template_v2_fee_fee */
const m131 = (text: string): string => 'Tasu (' + textArg(text) + ')';
/** Loc_order_swipable_confirm_screen_template_v2_price_limit */
const m132 = (value: unknown): string => 'Sinu ' + anyArg(value) + ' piirhind';
/** Loc_order_swipable_confirm_screen_template_v2_price_stop */
const m133 = (value: unknown): string => 'Sinu ' + anyArg(value) + ' stopphind';
/** Loc_otp_input_screen_enter_the_code_sent_to */
const m134 = (text: string): string => 'Sisesta kood, mille saatsime aadressile ' + textArg(text);
/** Loc_otp_input_screen_you_can_request_a_new_code_in_sec */
const m135 = (count: number): string =>
  'Saad uue koodi tellida ' + integerArg(count) + '\u00a0sekundi pärast.';
/** Loc_otp_verification_error */
const m136 = (value: unknown): string => 'Kood on vale – ' + anyArg(value) + ' katset jäänud';
/** Loc_otp_verification_incorrect_code */
const m137 = (text: string): string => 'Vale kood. ' + textArg(text) + ' katset jäänud.';
/** Loc_portfolio_graph_widget_past_timeframelabel */
const m138 = (text: string): string => ' möödunud ' + textArg(text);
/** Loc_price_screen_buy_to_continue_earning */
const m139 = (value: unknown): string => 'Osta ' + anyArg(value) + ' et teenida staking preemiat.';
/** Loc_price_screen_staking_title */
const m140 = (value: unknown): string => en.m140(value);
/** Loc_price_screen_unstake_currency */
const m141 = (value: unknown): string => 'Lõpeta ' + anyArg(value) + ' Staking';
/** Loc_profile_bloc_no_country_code_for_data */
const m142 = (value: unknown): string => 'Riigikoodi pole: ' + anyArg(value);
/** Loc_recurring_buy_confirmation_info */
const m143 = (text1: string, value2: unknown, text3: string): string =>
  'Alates kuupäevast ' +
  textArg(text3) +
  ' toimub korduv ost summas ' +
  textArg(text1) +
  ' ' +
  anyArg(value2) +
  '.';
/** Loc_recurring_buy_intro_card_active */
const m144 = (value: unknown): string => 'Aktiivsed ostud: ' + anyArg(value);
/** Loc_recurring_buy_next_buy_on */
const m145 = (value1: unknown, text2: string): string => anyArg(value1) + ', järgmine ost ' + textArg(text2);
/** Loc_recurring_buy_next_buy_today */
const m146 = (value: unknown): string => anyArg(value) + ', järgmine ost täna';
/** Loc_recurring_buy_starting_on */
const m147 = (value1: unknown, text2: string): string => anyArg(value1) + ', algab ' + textArg(text2);
/** Loc_recurring_buy_starting_today */
const m148 = (value: unknown): string => anyArg(value) + ', algab täna';
/** Loc_referral_program_qualified */
const m149 = (text: string): string => textArg(text) + ' on kvalifitseerunud.';
/** Loc_reward_center_asset_amount_card_title */
const m150 = (text: string): string => 'Teeni ' + textArg(text);
/** Loc_reward_center_asset_amount_card_title_claim */
const m151 = (text: string): string => 'Lunasta ' + textArg(text);
/** Loc_reward_center_asset_amount_card_title_claimed */
const m152 = (text: string): string => 'Lunastatud ' + textArg(text);
/** Loc_reward_center_card_title */
const m153 = (text1: string, value2: unknown): string => 'Teeni ' + textArg(text1) + ' – ' + anyArg(value2);
/** Loc_reward_center_card_title_claim */
const m154 = (text1: string, value2: unknown): string => 'Lunasta ' + textArg(text1) + ' – ' + anyArg(value2);
/** Loc_reward_center_card_title_claimed */
const m155 = (text1: string, value2: unknown): string =>
  'Lunastatud ' + textArg(text1) + ' – ' + anyArg(value2);
/** Loc_reward_center_cta_text */
const m156 = (text: string): string => 'Teeni ' + textArg(text);
/** Loc_reward_center_settings_item_counter_text */
const m157 = (text: string): string => 'Käimasolevad kampaaniad: ' + textArg(text);
/** Loc_reward_center_trade_amount */
const m158 = (text1: string, text2: string): string =>
  'Kauple ' + textArg(text1) + ' krüptovara ' + textArg(text2);
/** Loc_reward_center_trade_amount_any_crypto */
const m159 = (text: string): string => 'Kauple ' + textArg(text) + ' mahus krüptovara';
/** Loc_select_market_order_screen_at_best_prices_buy */
const m160 = (value: unknown): string => 'Osta ' + anyArg(value) + ' parima saadaoleva hinnaga.';
/** Loc_select_market_order_screen_at_best_prices_sell */
const m161 = (value: unknown): string => 'Müü ' + anyArg(value) + ' parima saadaoleva hinnaga.';
/** Loc_select_market_order_screen_target_price_buy */
const m162 = (value: unknown): string => 'Osta ' + anyArg(value) + ', kui hind langeb sinu sihthinnani.';
/** Loc_select_market_order_screen_target_price_buy_rise */
const m163 = (value: unknown): string => 'Osta ' + anyArg(value) + ', kui hind tõuseb sinu sihthinnani.';
/** Loc_select_market_order_screen_target_price_sell */
const m164 = (value: unknown): string => 'Müü ' + anyArg(value) + ', kui hind tõuseb sinu sihthinnani.';
/** Loc_select_market_order_screen_target_price_sell_drops */
const m165 = (value: unknown): string => 'Müü ' + anyArg(value) + ', kui hind langeb sinu sihthinnani.';
/** Loc_select_user_card_widget_carddesc_will_be_removed_from_your_deposit_methods */
const m166 = (text: string): string => textArg(text) + ' eemaldatakse sinu sissemakseviiside hulgast';
/** Loc_sentiment_gauge_powered_by_provider */
const m167 = (text: string): string => 'Platvorm: ' + textArg(text);
/** Loc_sentiment_gauge_the_data_does_not_reflect_the_opinions_or_analysis_of_zelvo_but_is_provided_by_provider_an_independent_cryptoasset_intelligence_company */
const m168 = (text: string): string =>
  "Andmed ei kajasta Zelvo'i arvamusi ega analüüsi, neid pakub sõltumatu krüptovara intellektiettevõte " +
  textArg(text) +
  '.';
/** Loc_sentiment_progress_bar_bearishpercent_sell */
const m169 = (value: unknown): string => 'Müü: ' + anyArg(value) + '%';
/** Loc_sentiment_progress_bar_buy_bullishpercent */
const m170 = (value: unknown): string => 'Osta: ' + anyArg(value) + '%';
/** Loc_settings_screen_display_currency_was_changed_to */
const m171 = (value: unknown): string => 'Kuvatav vääring on muudetud: ' + anyArg(value);
/** Loc_settings_screen_passcode */
const m172 = (text: string): string => textArg(text) + ' turvakood';
/** Loc_staking_success_or_fail_screen_success_currency_staked */
const m173 = (text: string): string => textArg(text) + ' on stakitud';
/** Loc_staking_success_or_fail_screen_success_currency_unstaked */
const m174 = (text: string): string => textArg(text) + ' Staking on lõpetatud';
/** Loc_staking_success_or_fail_screen_success_staked_body */
const m175 = (text: string): string => textArg(text) + ' on edukalt stakitud';
/** Loc_staking_success_or_fail_screen_success_unstaked_body */
const m176 = (text: string): string => textArg(text) + ' Staking on lõpetatud';
/** Loc_stop_loss_opened_widget_current_price */
const m177 = (text: string): string => 'Praegune hind on ' + textArg(text);
/** Loc_stop_loss_opened_widget_execution_price */
const m178 = (text: string): string => 'Täidetakse hinnaga ' + textArg(text);
/** Loc_stop_loss_opened_widget_your_equity_is_stop_loss_cannot_be_larger_than_your_equity */
const m179 = (decimal: number): string =>
  'Sinu omakapital on ' +
  decimalArg(decimal) +
  '\u00a0€, stoppkorraldus ei saa olla sinu omakapitalist suurem';
/** Loc_stop_order_bloc_amount_too_big_maximum_value_max_order_amount */
const m180 = (text: string): string => 'Väärtus liiga suur. Suurim lubatud väärtus on ' + textArg(text);
/** Loc_stop_order_bloc_amount_too_small_minimum_value_min_order_amount */
const m181 = (text: string): string => 'Väärtus liiga väike. Väikseim lubatud väärtus on ' + textArg(text);
/** Loc_stop_order_bloc_est_received */
const m182 = (value: unknown): string => 'Hinnanguliselt saad ' + anyArg(value);
/** Loc_stop_order_explanation_screen_set_a_stop_price_or_the_price_at_which_you_want_to_buy_your_order_will_be_executed_at_your_stop_price_or_higher */
const m183 = (value: unknown): string =>
  'Määra stopphind ehk hind, millega soovid osta ' +
  anyArg(value) +
  '. Sinu korraldus täidetakse sinu stopphinnaga või kõrgema hinnaga.';
/** Loc_stop_order_explanation_screen_set_a_stop_price_or_the_price_at_which_you_want_to_sell_your_order_will_be_executed_at_your_stop_price_or_lower */
const m184 = (value: unknown): string =>
  'Määra stopphind ehk hind, millega soovid müüa ' +
  anyArg(value) +
  '. Sinu korraldus täidetakse sinu stopphinnaga või madalama hinnaga.';
/** Loc_stop_order_rate_screen_specify_the_price_per_currency_you_wantto_buy_at */
const m185 = (value: unknown): string => 'Määra ' + anyArg(value) + ' hind, millega soovid osta.';
/** Loc_stop_order_rate_screen_specify_the_price_per_currency_you_wantto_sell_at */
const m186 = (value: unknown): string => 'Määra ' + anyArg(value) + ' hind,\nmillega soovid müüa.';
/** Loc_stored_card_widget_carddesc_will_be_removed_from_your_deposit_methods */
const m187 = (text: string): string => textArg(text) + ' eemaldatakse sinu sissemakseviiside hulgast';
/** Loc_success_deposit_screen_v2_you_have_successfully_deposited_amount_with_your_card */
const m188 = (text: string): string =>
  'Oled edukalt raha sisse maksnud summas: ' + textArg(text) + '\u00a0€.';
/** Loc_success_deposit_screen_v2_your_card_deposit_amount_fee_included_is_in_progress */
const m189 = (text: string): string =>
  'Sinu sissemakse (' + textArg(text) + '\u00a0€ koos tasuga) on töötlemisel.';
/** Loc_support_component_update_withdrawal_address_data_description */
const m190 = (value1: unknown, value2: unknown): string =>
  'Tere, kas te saaksite mind aidata minu ' +
  anyArg(value1) +
  ' aadressiandmete muutmisel? Andmed aadressi kohta, mida ma sooviksin muuta, on järgmised: ' +
  anyArg(value2);
/** Loc_swipable_confirm_screen_confirm_operationtext_buy */
const m191 = (value: unknown): string => 'Kinnita ' + anyArg(value) + ' ost';
/** Loc_swipable_confirm_screen_confirm_operationtext_sell */
const m192 = (value: unknown): string => 'Kinnita ' + anyArg(value) + ' müük';
/** Loc_swipable_confirm_screen_for_purchase */
const m193 = (text: string): string => 'Ostu eest: ' + textArg(text);
/** Loc_swipable_confirm_screen_for_sale */
const m194 = (text: string): string => 'Müügi eest: ' + textArg(text);
/** Loc_take_profit_opened_widget_current_price */
const m195 = (text: string): string => 'Praegune hind on ' + textArg(text);
/** Loc_take_profit_opened_widget_execution_price */
const m196 = (text: string): string => 'Täidetakse hinnaga ' + textArg(text);
/** Loc_trade_extension_cfd_type_buy */
const m197 = (value: unknown): string => anyArg(value) + ' CFD ost';
/** Loc_trade_extension_cfd_type_sell */
const m198 = (value: unknown): string => anyArg(value) + ' CFD müük';
/** Loc_trade_extension_leverage */
const m199 = (value: unknown): string => anyArg(value) + ' müük';
/** Loc_trade_history_details_screen_bought */
const m200 = (value: unknown): string => 'Ostetud ' + anyArg(value);
/** Loc_trade_history_details_screen_sold */
const m201 = (value: unknown): string => 'Müüdud ' + anyArg(value);
/** Loc_trading_history_bloc_conversion_price */
const m202 = (text: string): string => 'Konverteerimishind: ' + textArg(text);
/** Loc_trading_history_bloc_limit_price */
const m203 = (text: string): string => 'Sinu piirhind: ' + textArg(text) + '\u00a0€';
/** Loc_trading_history_bloc_market_price */
const m204 = (text: string): string => 'Turuhind: ' + textArg(text);
/** Loc_trading_history_bloc_profit_loss_negative */
const m205 = (text: string): string => 'Kasum/kahjum: –' + textArg(text) + '\u00a0€';
/** Loc_trading_history_bloc_profit_loss_positive */
const m206 = (text: string): string => 'Kasum/kahjum: +' + textArg(text) + '\u00a0€';
/** Loc_trading_history_bloc_stop_price_signal_price */
const m207 = (text: string): string => 'Stopphind: ' + textArg(text) + '\u00a0€';
/** Loc_transaction_details_screen_model_amount_in_currency */
const m208 = (value: unknown): string => 'Summa  (' + anyArg(value) + ')';
/** Loc_transaction_details_screen_model_bought */
const m209 = (value: unknown): string => 'Ostetud: ' + anyArg(value);
/** Loc_transaction_details_screen_model_card_payment_cashback */
const m210 = (text: string): string => textArg(text) + ' preemia';
/** Loc_transaction_details_screen_model_converted_to_currency */
const m211 = (value1: unknown, value2: unknown): string =>
  anyArg(value1) + ' on konverteeritud vääringuks ' + anyArg(value2);
/** Loc_transaction_details_screen_model_failed_to_buy */
const m212 = (value: unknown): string => anyArg(value) + ' ostmine ebaõnnestus';
/** Loc_transaction_details_screen_model_failed_to_convert */
const m213 = (value1: unknown, value2: unknown): string =>
  anyArg(value1) + ' konverteerimine vääringuks ' + anyArg(value2) + ' ebaõnnestus';
/** Loc_transaction_details_screen_model_failed_to_sell */
const m214 = (value: unknown): string => anyArg(value) + ' müümine ebaõnnestus';
/** Loc_transaction_details_screen_model_failed_to_send_out */
const m215 = (value: unknown): string => anyArg(value) + ' väljasaatmine ebaõnnestus';
/** Loc_transaction_details_screen_model_locked_currency */
const m216 = (value: unknown): string => 'Lukustatud ' + anyArg(value);
/** Loc_transaction_details_screen_model_payment */
const m217 = (value: unknown): string => 'Makse vääringus ' + anyArg(value);
/** Loc_transaction_details_screen_model_received */
const m218 = (value: unknown): string => anyArg(value) + ' on vastu võetud';
/** Loc_transaction_details_screen_model_sending_out */
const m219 = (value: unknown): string => anyArg(value) + ' väljasaatmine';
/** Loc_transaction_details_screen_model_sent_out */
const m220 = (value: unknown): string => anyArg(value) + ' on välja saadetud';
/** Loc_transaction_details_screen_model_sold */
const m221 = (value: unknown): string => 'Müüdud: ' + anyArg(value);
/** Loc_transaction_details_screen_model_title_staking_reward */
const m222 = (value: unknown): string => anyArg(value) + ' staking preemia';
/** Loc_transaction_details_screen_model_transaction */
const m223 = (value: unknown): string => anyArg(value) + ' tehing';
/** Loc_transaction_details_screen_model_value */
const m224 = (value: unknown): string => anyArg(value) + ' väärtus';
/** Loc_unified_device_verification_screen_we_sent_a_code_to */
const m225 = (text: string): string => 'Saatsime koodi aadressile ' + textArg(text);
/** Loc_update_phone_start_screen_time_left */
const m226 = (count1: number, count2: number, count3: number): string =>
  integerArg(count1) + 'p ' + integerArg(count2) + 't ' + integerArg(count3) + 'm';
/** Loc_wallet_address_validator_this_currencyname_address_doesnt_look_right */
const m227 = (text: string): string => 'See ' + textArg(text) + '-aadress ei tundu õige.';
/** Loc_wallet_balance_widget_you_dont_have_enough_balance */
const m228 = (value: unknown): string => 'Sul pole piisavalt ' + anyArg(value) + ' saldot';
/** Loc_wallet_deposit_screen_address */
const m229 = (value: unknown): string => anyArg(value) + '-aadress';
/** Loc_wallet_deposit_screen_erc20_info */
const m230 = (value: unknown): string =>
  'Oluline! Tee ' +
  anyArg(value) +
  ' sissemakseid ainult Ethereumi võrgus. Sissemaksed teistest võrkudest, sealhulgas Arbitrumist, Optimismist ja teistest, võivad jäädavalt kaotsi minna.\n\nSalvesta aadress ainult siis, kui kavatsed kohe sissemakse teha. Kontrolli aadressi enne sissemakse kinnitamist veel kord. Pärast esimest sissemakset jääb aadress sinu omaks.';
/** Loc_withdraw_screen_crypto_cool_off_period_text */
const m231 = (text: string): string =>
  'Turvakaalutlustel muutuvad Sinu krüptovara väljamaksevõimalused kättesaadavaks pärast ' +
  textArg(text) +
  '-päevast ooteaega, mis algab Sinu esimesest sissemaksest. Kui Sul on vaja kiiremat väljamakset või on küsimusi, võta julgelt ühendust meie klienditoega.';
/** Loc_withdrawal_address_entry_screen_address */
const m232 = (text: string): string => textArg(text) + '-aadress';
/** Loc_withdrawal_address_entry_screen_erc20_info_note_text */
const m233 = (value: unknown): string =>
  'Saada ' +
  anyArg(value) +
  ' vaid Ethereumi võrgu aadressidele. Maksed teistesse võrkudesse, näiteks Arbitrumi, Optimismi või teistesse, jäävad alatiseks kadunuks.';
/** Loc_withdrawal_bloc_minimum_amount_is */
const m234 = (decimal: number): string => 'Minimaalne summa on ' + decimalArg(decimal) + ' eurot';
/** Loc_withdrawal_euro_amount */
const m235 = (text1: string, text2: string): string => en.m235(text1, text2);
/** Loc_withdrawal_euro_amount_available */
const m236 = (text: string): string => textArg(text) + ' saadaval';
/** Loc_withdrawal_send_screen_add_address */
const m237 = (value: unknown): string => 'Lisa ' + anyArg(value) + '-aadress';
/** Loc_withdrawal_send_screen_amount_too_small_minimum_value_minamount */
const m238 = (decimal1: number, value2: unknown): string =>
  'Liiga väike summa. Väikseim lubatud väärtus: ' + decimalArg(decimal1) + '\u00a0' + anyArg(value2) + '.';
/** Loc_withdrawal_send_screen_available */
const m239 = (text: string): string => textArg(text) + ' saadaval';
/** Loc_withdrawal_send_screen_frozen_funds_error */
const m240 = (text: string): string => 'Vahendeid pole piisavalt. ' + textArg(text) + ' on külmutatud.';
/** Loc_withdrawal_send_screen_withdraw_currency */
const m241 = (value: unknown): string => 'Väljamakse: ' + anyArg(value);
/** Loc_withdrawal_success_screen_deposit */
const m242 = (value: unknown): string => 'Sissemakse: ' + anyArg(value);
/** Loc_withdrawal_success_screen_order_placed */
const m243 = (text1: string, value2: unknown): string =>
  'Olete edukalt esitanud väljamaksekorralduse ' +
  textArg(text1) +
  ' ' +
  anyArg(value2) +
  " oma Zelvo'i kontolt. Teavitame teid, kui on vaja lisateavet.";
/** Loc_withdrawal_success_screen_success */
const m244 = (value1: unknown, value2: unknown): string =>
  'Väljamakse ' + anyArg(value1) + ' ' + anyArg(value2) + " sinu Zelvo'i kasutajakontolt õnnestus.";
/** Loc_withdrawal_success_screen_withdraw */
const m245 = (value: unknown): string => 'Väljamakse: ' + anyArg(value);

/**
 * Position is the only link between a routine and its key: slot n must hold mn, so slot 70 holds
 * m70, the singular day text, and slot 71 holds m71, the plural. Dropping or inserting an entry
 * shifts every later slot, and the type check need not notice, since many neighbours take the same
 * arguments. The element type admits undefined, though all 246 slots, 0 to 245, are filled here.
 * The array literal reads the constants as the module loads, so it has to stay below them.
 * Object.freeze stops slots being replaced or added at run time, which readonly alone checks only
 * at compile time.
 */
export const etRoutines: readonly (MessageRoutine | undefined)[] = Object.freeze([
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
