/*
 * Checks the Estonian message routines, the entries that take values, by calling them directly
 * from the composed table. Most tests compare templates, meaning a routine's output when its
 * arguments are the markers "{1}", "{2}" and so on, so word order and spacing show without real
 * data. Others pass real numbers and texts to check number formatting and how a sentence reads
 * once filled in. The English table serves as the yardstick for wording that is kept, and the
 * final test reads the routines' source text to check its imports.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { argumentCounts, keysWithArguments } from './argumentCounts';
import type { MessageLookup, MessageRoutine } from './MessageLookup';
import { englishMessages } from './messages_en';
import { estonianMessages } from './messages_et';
import { etRoutines } from './messages_et_routines';
import { etTexts } from './messages_et_texts';
import { etReorderedArguments } from './reorderedArguments';
import { formalPronounKeys } from './etTextChecks';
import { placeholders, routineProblems, routineTemplate, sentinels } from './translationChecks';

/** The routines that keep the English wording, in key order. */
const KEPT = [
  'Loc_closed1xPositionDetailsScreen_formattedInstrumentName',
  'Loc_duration_extension_hour_minute_second',
  'Loc_duration_minute_short',
  'Loc_duration_second_short',
  'Loc_instrument_yield_distribution_percent',
  'Loc_price_screen_staking_title',
  'Loc_withdrawal_euro_amount',
];

/**
 * Both tables are built while the module loads and shared by all tests below. No locale is loaded,
 * so nothing here needs resetting between tests.
 */
const table = estonianMessages();
const english = englishMessages();
/**
 * The cast is unchecked: a mistyped key gives undefined and a constant key gives a string, and
 * either one throws as soon as it is called. Use it with keys that take arguments.
 */
const routine = (lookup: MessageLookup, key: string) =>
  lookup.messages.get(key) as (...a: unknown[]) => string;
/**
 * Passes the arguments on untouched, so the first one after the key fills "{1}", the second "{2}",
 * whatever order the Estonian sentence names them in.
 */
const call = (key: string, ...args: unknown[]): string => routine(table, key)(...args);
const englishCall = (key: string, ...args: unknown[]): string => routine(english, key)(...args);
/**
 * The markers are strings even where a routine normally gets a number, so a template shows wording
 * and order but says nothing about number formatting. The tests with real values further down
 * cover that.
 */
const template = (key: string): string => routineTemplate(table, key);

/** Templates as given for the Estonian catalogue, called with "{1}" … "{n}". */
const QUOTED: [string, string][] = [
  ['Loc_another_document_requited_title', '{1} on vajalik, et verifitseerimine lõpetada'],
  ['Loc_asset_balance_detail_widget_your_balance', 'Sinu {1} ({2}) saldo'],
  ['Loc_asset_price_screen_price', 'Hind: {1}'],
  ['Loc_backend_transaction_detail_bought_heading', 'Ostetud {1}'],
  ['Loc_backend_transaction_detail_crypto_deposit_heading', 'Saadud {1}'],
  ['Loc_backend_transaction_detail_order_heading', '{1} tehing'],
  ['Loc_backend_transaction_detail_received_cashback_heading', '{1} preemia'],
  ['Loc_backend_transaction_detail_sold_heading', 'Müüdud {1}'],
  ['Loc_balance_details_your_balance', 'Sinu instrumendi {1} ({2}) saldo'],
  ['Loc_bank_account_details_screen_min_deposit_amount', 'Minimaalne sissemakse summa: {1} €'],
  [
    'Loc_buy_sell_screen_amount_too_big_maximum_asset_value',
    'Kogus on liiga suur. Maksimaalne väärtus:  {1} {2}',
  ],
  [
    'Loc_buy_sell_screen_amount_too_big_maximum_eur_value',
    'Kogus on liiga suur. Maksimaalne väärtus: {1}\u00a0€',
  ],
  [
    'Loc_buy_sell_screen_amount_too_small_minimum_asset_value',
    'Kogus on liiga väike. Väikseim lubatud väärtus: {1}\u00a0{2}.',
  ],
  [
    'Loc_buy_sell_screen_amount_too_small_minimum_eur_value',
    'Kogus on liiga väike. Väikseim lubatud väärtus: {1}\u00a0€',
  ],
  ['Loc_cfdTransactionDetailsScreen_title_bought', 'Ostetud: {1}'],
  ['Loc_cfdTransactionDetailsScreen_title_sold', 'Müüdud: {1}'],
  [
    'Loc_cfd_buy_sell_screen_amount_too_small_minimum_value',
    'Summa on liiga väike. Minimaalne lubatud väärtus on {1}',
  ],
  ['Loc_cfd_buy_sell_screen_buy', 'Osta: {1}'],
  ['Loc_cfd_buy_sell_screen_method_ask_price', 'Praegune {1} pakkumishind'],
  ['Loc_cfd_buy_sell_screen_method_bid_price', 'Praegune {1} nõudlushind'],
  [
    'Loc_cfd_buy_sell_screen_method_details_current_currencycode_buyorselltext_price_buy',
    '{1} praegune ostuhind',
  ],
  [
    'Loc_cfd_buy_sell_screen_method_details_current_currencycode_buyorselltext_price_sell',
    '{1} praegune müügihind',
  ],
  ['Loc_cfd_buy_sell_screen_sell', 'Müü: {1}'],
  ['Loc_cfd_key_information_screen_key_information_document_docname', 'Põhiteabedokument: „{1}“'],
  [
    'Loc_cfd_limit_breach',
    'Positsiooni suurus on €{2} üle lubatud €{1}M toormete, aktsiate ja indeksite limiidi. Jätkamiseks sisestage väiksem summa.',
  ],
  [
    'Loc_cfd_limit_breach_all_instrument',
    'Positsiooni suurus on €{2} üle lubatud €{1}M võimenduskonto limiidi. Jätkamiseks sisestage väiksem summa.',
  ],
  ['Loc_cfd_swipable_order_confirm_screen_confirm_buy_title', 'Kinnita ost: {1}'],
  ['Loc_cfd_swipable_order_confirm_screen_confirm_sell_title', 'Kinnita müük: {1}'],
  ['Loc_cfd_tradable_instrument_from_to_day_and_time', '{1}–{2}, {3}–{4} GMT'],
  ['Loc_cfd_trading_hours_h_and_min_daily_break_from', '{1} h {2} min päevane paus:'],
  ['Loc_cfd_trading_hours_h_daily_break_from', '{1} h igapäevane paus:'],
  ['Loc_closed1xPositionDetailsScreen_headerSold', 'Müüdud {1}'],
  [
    'Loc_confirm_crypto_withdrawal_screen_erc20_message',
    'Saada {1} vaid Ethereumi võrgu aadressidele. Maksed teistesse võrkudesse, näiteks Arbitrumi, Optimismi või teistesse, jäävad alatiseks kadunuks.',
  ],
  ['Loc_confirm_info_table_current_cryptocurrencycode_operation_price_buy', '{1} praegune ostuhind'],
  ['Loc_confirm_info_table_current_cryptocurrencycode_operation_price_sell', '{1} praegune müügihind'],
  ['Loc_confirm_info_table_est_cryptocurrencycode_operation_price_buy', 'Hinnanguline ostuhind: {1}'],
  ['Loc_confirm_info_table_est_cryptocurrencycode_operation_price_sell', 'Hinnanguline müügihind:{1}'],
  ['Loc_confirm_stake_screen_currency_apy', '{1} aastane intressimäär'],
  ['Loc_currency_amount_widget_prefix_from', '{1}'],
  ['Loc_currency_amount_widget_prefix_to', '{1} asukohta'],
  ['Loc_date_utils_day_ago', '{1} päev tagasi'],
  ['Loc_date_utils_days_ago', '{1} päeva tagasi'],
  ['Loc_date_utils_h_ago', '{1}\u00a0h tagasi'],
  ['Loc_date_utils_min_ago', '{1}\u00a0min tagasi'],
  [
    'Loc_delisting_reason',
    '{1} eemaldatakse äpp’ist 31. mail 2025. Alates 1. maist on see saadaval ainult müügiks. ',
  ],
  ['Loc_deposit_currency_without_erc', '{1} sissemakse'],
  ['Loc_duration_day_short', '{1}p'],
  ['Loc_duration_hour_short', '{1}t'],
  ['Loc_email_verification_resend_code_remaining', 'Saada kood uuesti {1} sekundi pärast'],
  ['Loc_endre_deposit_bloc_v2_deposit_is_larger_than_limit', 'Sissemakse {1} ületab allesoleva limiidi: {2}'],
  ['Loc_enter_deposit_bloc_v2_maximum_deposit_amount_is', 'Suurim lubatud sissemakse on {1}\u00a0€.'],
  ['Loc_enter_deposit_bloc_v2_minimum_deposit_amount_is', 'Väikseim lubatud sissemaksesumma on {1}\u00a0€.'],
  [
    'Loc_forgot_password_email_info_screen_sent_toemail',
    'Saatsime parooli lähtestuskoodi meiliaadressile {1}. Koodi sisestamiseks ja parooli muutmiseks vajuta nuppu „Edasi“.',
  ],
  ['Loc_frozen_funds_crypto_details_text', 'Vahendid preemiatest on külmutatud järgmised {1}. '],
  ['Loc_frozen_funds_days', '{1}P'],
  ['Loc_frozen_funds_details_until', ' veel {1}'],
  ['Loc_frozen_funds_hours', '{1}T'],
  ['Loc_go_big_go_leverage_action_title', 'Kauple {1}'],
  ['Loc_graph_timeframe_widget_past', ' möödunud {1}'],
  ['Loc_insight_actions_popup_title', 'Kauple {1}'],
  ['Loc_insight_content_button_text', 'Tehing {1}'],
  ['Loc_insight_content_published_by', 'Autor: {1}'],
  ['Loc_insights_view_published', 'Autor: {1}, {2}'],
  [
    'Loc_leverage_trading_hours_trading_with_2x_leverageis_only_available_from',
    'Instrumendi {1} kahekordse võimendusega\nkauplemine on saadaval vaid:\n',
  ],
  [
    'Loc_limit_order_bloc_amount_too_big_maximum_value_max_order_amount',
    'Väärtus liiga suur. Suurim lubatud väärtus on {1}',
  ],
  [
    'Loc_limit_order_bloc_amount_too_small_minimum_value_min_order_amount',
    'Väärtus liiga väike. Väikseim lubatud väärtus on {1}',
  ],
  [
    'Loc_limit_order_rate_screen_specify_the_maximum_price_per_currency_youre_willing_to_buy_at',
    'Määra {1} maksimumhind,\nmillega oled valmis ostma.',
  ],
  [
    'Loc_limit_order_rate_screen_specify_the_minimum_price_per_currency_youre_willing_to_sell_at',
    'Määra {1} miinimumhind,\nmillega oled valmis müüma.',
  ],
  [
    'Loc_metals_asset_price_screen_you_can_redeem_against',
    'Saad lunastada vääringut {1} 430\u00a0{2} vastu. Võta toega ühendust ja me aitame sind selle juures.',
  ],
  ['Loc_order_rate_screen_template_current_currency_buy_price', '{1} praegune ostuhind'],
  ['Loc_order_rate_screen_template_current_currency_sell_price', '{1} praegune müügihind'],
  [
    'Loc_order_swipable_confirm_screen_template_v2_current_currencycode_operation_price_buy',
    '{1} praegune ostuhind',
  ],
  [
    'Loc_order_swipable_confirm_screen_template_v2_current_currencycode_operation_price_sell',
    '{1} praegune müügihind',
  ],
  [
    'Loc_order_swipable_confirm_screen_template_v2_explanation_end',
    ' ühe {1} kohta. Tehingu hind võib muutuda vastavalt turu volatiilsusele.',
  ],
  [
    'Loc_otp_input_screen_you_can_request_a_new_code_in_sec',
    'Saad uue koodi tellida {1}\u00a0sekundi pärast.',
  ],
  ['Loc_portfolio_graph_widget_past_timeframelabel', ' möödunud {1}'],
  ['Loc_price_screen_buy_to_continue_earning', 'Osta {1} et teenida staking preemiat.'],
  ['Loc_price_screen_unstake_currency', 'Lõpeta {1} Staking'],
  ['Loc_profile_bloc_no_country_code_for_data', 'Riigikoodi pole: {1}'],
  ['Loc_recurring_buy_confirmation_info', 'Alates kuupäevast {3} toimub korduv ost summas {1} {2}.'],
  ['Loc_referral_program_qualified', '{1} on kvalifitseerunud.'],
  ['Loc_reward_center_trade_amount', 'Kauple {1} krüptovara {2}'],
  ['Loc_reward_center_trade_amount_any_crypto', 'Kauple {1} mahus krüptovara'],
  ['Loc_sentiment_gauge_powered_by_provider', 'Platvorm: {1}'],
  [
    'Loc_sentiment_gauge_the_data_does_not_reflect_the_opinions_or_analysis_of_zelvo_but_is_provided_by_provider_an_independent_cryptoasset_intelligence_company',
    "Andmed ei kajasta Zelvo'i arvamusi ega analüüsi, neid pakub sõltumatu krüptovara intellektiettevõte {1}.",
  ],
  ['Loc_sentiment_progress_bar_bearishpercent_sell', 'Müü: {1}%'],
  ['Loc_sentiment_progress_bar_buy_bullishpercent', 'Osta: {1}%'],
  ['Loc_staking_success_or_fail_screen_success_currency_staked', '{1} on stakitud'],
  ['Loc_staking_success_or_fail_screen_success_currency_unstaked', '{1} Staking on lõpetatud'],
  ['Loc_staking_success_or_fail_screen_success_staked_body', '{1} on edukalt stakitud'],
  ['Loc_staking_success_or_fail_screen_success_unstaked_body', '{1} Staking on lõpetatud'],
  [
    'Loc_stop_loss_opened_widget_your_equity_is_stop_loss_cannot_be_larger_than_your_equity',
    'Sinu omakapital on {1}\u00a0€, stoppkorraldus ei saa olla sinu omakapitalist suurem',
  ],
  [
    'Loc_stop_order_bloc_amount_too_big_maximum_value_max_order_amount',
    'Väärtus liiga suur. Suurim lubatud väärtus on {1}',
  ],
  [
    'Loc_stop_order_bloc_amount_too_small_minimum_value_min_order_amount',
    'Väärtus liiga väike. Väikseim lubatud väärtus on {1}',
  ],
  [
    'Loc_stop_order_rate_screen_specify_the_price_per_currency_you_wantto_buy_at',
    'Määra {1} hind, millega soovid osta.',
  ],
  [
    'Loc_stop_order_rate_screen_specify_the_price_per_currency_you_wantto_sell_at',
    'Määra {1} hind,\nmillega soovid müüa.',
  ],
  [
    'Loc_success_deposit_screen_v2_you_have_successfully_deposited_amount_with_your_card',
    'Oled edukalt raha sisse maksnud summas: {1}\u00a0€.',
  ],
  [
    'Loc_success_deposit_screen_v2_your_card_deposit_amount_fee_included_is_in_progress',
    'Sinu sissemakse ({1}\u00a0€ koos tasuga) on töötlemisel.',
  ],
  [
    'Loc_support_component_update_withdrawal_address_data_description',
    'Tere, kas te saaksite mind aidata minu {1} aadressiandmete muutmisel? Andmed aadressi kohta, mida ma sooviksin muuta, on järgmised: {2}',
  ],
  ['Loc_swipable_confirm_screen_confirm_operationtext_buy', 'Kinnita {1} ost'],
  ['Loc_swipable_confirm_screen_confirm_operationtext_sell', 'Kinnita {1} müük'],
  ['Loc_trade_history_details_screen_bought', 'Ostetud {1}'],
  ['Loc_trade_history_details_screen_sold', 'Müüdud {1}'],
  ['Loc_trading_history_bloc_limit_price', 'Sinu piirhind: {1}\u00a0€'],
  ['Loc_trading_history_bloc_profit_loss_negative', 'Kasum/kahjum: –{1}\u00a0€'],
  ['Loc_trading_history_bloc_profit_loss_positive', 'Kasum/kahjum: +{1}\u00a0€'],
  ['Loc_trading_history_bloc_stop_price_signal_price', 'Stopphind: {1}\u00a0€'],
  ['Loc_transaction_details_screen_model_amount_in_currency', 'Summa  ({1})'],
  ['Loc_transaction_details_screen_model_bought', 'Ostetud: {1}'],
  ['Loc_transaction_details_screen_model_card_payment_cashback', '{1} preemia'],
  ['Loc_transaction_details_screen_model_converted_to_currency', '{1} on konverteeritud vääringuks {2}'],
  [
    'Loc_transaction_details_screen_model_failed_to_convert',
    '{1} konverteerimine vääringuks {2} ebaõnnestus',
  ],
  ['Loc_transaction_details_screen_model_payment', 'Makse vääringus {1}'],
  ['Loc_transaction_details_screen_model_received', '{1} on vastu võetud'],
  ['Loc_transaction_details_screen_model_sold', 'Müüdud: {1}'],
  ['Loc_transaction_details_screen_model_transaction', '{1} tehing'],
  ['Loc_update_phone_start_screen_time_left', '{1}p {2}t {3}m'],
  [
    'Loc_wallet_address_validator_this_currencyname_address_doesnt_look_right',
    'See {1}-aadress ei tundu õige.',
  ],
  ['Loc_wallet_deposit_screen_address', '{1}-aadress'],
  ['Loc_withdrawal_address_entry_screen_address', '{1}-aadress'],
  [
    'Loc_withdrawal_address_entry_screen_erc20_info_note_text',
    'Saada {1} vaid Ethereumi võrgu aadressidele. Maksed teistesse võrkudesse, näiteks Arbitrumi, Optimismi või teistesse, jäävad alatiseks kadunuks.',
  ],
  ['Loc_withdrawal_bloc_minimum_amount_is', 'Minimaalne summa on {1} eurot'],
  ['Loc_withdrawal_send_screen_add_address', 'Lisa {1}-aadress'],
  [
    'Loc_withdrawal_send_screen_amount_too_small_minimum_value_minamount',
    'Liiga väike summa. Väikseim lubatud väärtus: {1}\u00a0{2}.',
  ],
  ['Loc_withdrawal_send_screen_frozen_funds_error', 'Vahendeid pole piisavalt. {1} on külmutatud.'],
  ['Loc_withdrawal_send_screen_withdraw_currency', 'Väljamakse: {1}'],
  ['Loc_withdrawal_success_screen_deposit', 'Sissemakse: {1}'],
  [
    'Loc_withdrawal_success_screen_order_placed',
    "Olete edukalt esitanud väljamaksekorralduse {1} {2} oma Zelvo'i kontolt. Teavitame teid, kui on vaja lisateavet.",
  ],
  ['Loc_withdrawal_success_screen_success', "Väljamakse {1} {2} sinu Zelvo'i kasutajakontolt õnnestus."],
  ['Loc_withdrawal_success_screen_withdraw', 'Väljamakse: {1}'],
];

describe('the Estonian routines', () => {
  it('serve every key with arguments with its value count, each value once and in the English order', () => {
    // The loop below walks the keys, so a surplus routine at the end of the list would go
    // unnoticed without this length check.
    expect(etRoutines).toHaveLength(keysWithArguments.length);
    keysWithArguments.forEach((key, n) => {
      // A function's `length` counts its declared parameters up to the first default or rest
      // parameter, so a routine written with either would report too few. The key is put into both
      // pairs so that a failure names the routine at fault.
      expect([key, (etRoutines[n] as MessageRoutine).length]).toEqual([key, argumentCounts[key]]);
      // Key n must be served by routine n. Inserting a key with arguments therefore means
      // inserting its routine at the same position; otherwise the later routines all shift to the
      // wrong keys.
      expect(table.messages.get(key)).toBe(etRoutines[n]);
    });
    // The limit breaches and the recurring buy's confirmation name their values in the Estonian order; the
    // unstaking description names its second value first, as its English template does.
    expect(routineProblems(table, etReorderedArguments)).toEqual([]);
  });

  it.each(etReorderedArguments)('%s names each value once, in its own order', (key) => {
    const marks = sentinels(argumentCounts[key]!);
    const text = call(key, ...marks);
    // Splitting on a mark gives one piece more than the times it occurs: two pieces mean once, one
    // piece means the value was dropped, three mean it was written twice.
    for (const m of marks) expect(text.split(m)).toHaveLength(2);
  });

  it('keep the English wording in exactly the kept routines', () => {
    // Compares templates over all keys with arguments, so a routine accidentally left in English
    // shows up as an extra entry, and a kept one that gets translated as a missing entry.
    const same = keysWithArguments.filter(
      (key) => routineTemplate(table, key) === routineTemplate(english, key),
    );
    // Neither side is sorted: `keysWithArguments` sets the order of the result, so a new entry in
    // `KEPT` has to go in at its place in key order.
    expect(same).toEqual(KEPT);
    // Equal templates only prove equal wording. These calls with real numbers and texts also
    // compare what the two languages make of the values themselves, such as the fraction in 4.5.
    expect(call('Loc_duration_extension_hour_minute_second', 1, 2, 3)).toBe(
      englishCall('Loc_duration_extension_hour_minute_second', 1, 2, 3),
    );
    expect(call('Loc_withdrawal_euro_amount', 'a', 'b')).toBe(
      englishCall('Loc_withdrawal_euro_amount', 'a', 'b'),
    );
    expect(call('Loc_instrument_yield_distribution_percent', 4.5)).toBe(
      englishCall('Loc_instrument_yield_distribution_percent', 4.5),
    );
  });

  // The comparison is exact to the character. The two spaces in 'väärtus:  {1} {2}', the leading
  // space of ' möödunud {1}', line breaks and no-break spaces all count, so tidying the spacing of
  // a routine fails here. Routines that keep the English wording are not in the list; the test
  // above covers them.
  it.each(QUOTED)('%s has the template %j', (key, text) => {
    expect(template(key)).toBe(text);
  });

  // Each row holds a title, a call and the expected text. The call is wrapped in a function so
  // that it runs inside its own test, and a routine that throws fails that row alone. The number
  // rows hold the formatting rules: 12000 as a count stays '12000', while 1500 as a real number
  // becomes '1500.0'. JavaScript itself would print 1e-7 as '1e-7' and 1e21 as '1e+21', so the
  // routines can't rely on plain string conversion for such values.
  it.each<[string, () => string, string]>([
    [
      'the recurring buy puts the date first',
      () => call('Loc_recurring_buy_confirmation_info', '50 €', 'iga nädal', '01.02.2026'),
      'Alates kuupäevast 01.02.2026 toimub korduv ost summas 50 € iga nädal.',
    ],
    [
      'the limit breach names the excess before the limit',
      () => call('Loc_cfd_limit_breach', 5, 1200.5),
      'Positsiooni suurus on €1200.5 üle lubatud €5M toormete, aktsiate ja indeksite limiidi. Jätkamiseks sisestage väiksem summa.',
    ],
    [
      'the bare "from" prefix is its value alone',
      () => call('Loc_currency_amount_widget_prefix_from', 'BTC'),
      'BTC',
    ],
    [
      'the bare "from" prefix of an empty text is empty',
      () => call('Loc_currency_amount_widget_prefix_from', ''),
      '',
    ],
    ['an empty value keeps the literal pieces', () => call('Loc_asset_price_screen_price', ''), 'Hind: '],
    [
      'a value holding a template, a line break and "€" stands as passed',
      () => call('Loc_asset_price_screen_price', '{1}\n€'),
      'Hind: {1}\n€',
    ],
    [
      'the euro amount gives its two values on two lines',
      () => call('Loc_withdrawal_euro_amount', '10 €', 'saadaval'),
      '10 €\nsaadaval',
    ],
    [
      'the real number 1500 keeps its fraction before a no-break space and "€"',
      () => call('Loc_buy_sell_screen_amount_too_big_maximum_eur_value', 1500),
      'Kogus on liiga suur. Maksimaalne väärtus: 1500.0\u00a0€',
    ],
    [
      'the three-part duration keeps H, M and S',
      () => call('Loc_duration_extension_hour_minute_second', 1, 2, 3),
      '1H:2M:3S',
    ],
    [
      'the time left uses p, t and m',
      () => call('Loc_update_phone_start_screen_time_left', 1, 2, 3),
      '1p 2t 3m',
    ],
    ['a whole count has no grouping', () => call('Loc_date_utils_days_ago', 12000), '12000 päeva tagasi'],
    [
      'a tiny real number has no exponent',
      () => call('Loc_trading_history_bloc_limit_price', 1e-7),
      'Sinu piirhind: 0.0000001\u00a0€',
    ],
    [
      'a huge real number has no exponent',
      () =>
        call('Loc_stop_loss_opened_widget_your_equity_is_stop_loss_cannot_be_larger_than_your_equity', 1e21),
      expect.stringContaining('1000000000000000000000.0\u00a0€'),
    ],
  ])('%s', (_, run, text) => {
    // `toEqual` is needed because the last row expects a `stringContaining` matcher, which `toBe`
    // would compare by identity and reject.
    expect(run()).toEqual(text);
  });

  it('never let a line break between an amount and "€", apart from the minimum deposit', () => {
    // These templates have an ordinary space before "€" and would match the pattern below. In the
    // two limit breaches the sign stands in front of its amount, as in 'on €{2}', so the space
    // there does not part an amount from its sign.
    const loose = [
      'Loc_bank_account_details_screen_min_deposit_amount',
      'Loc_cfd_limit_breach',
      'Loc_cfd_limit_breach_all_instrument',
    ];
    for (const key of keysWithArguments) {
      if (loose.includes(key)) continue;
      expect([key, /[^\u00a0]€/.test(template(key).replace(/^€/, ''))]).toEqual([key, false]);
    }
    // Pins the one exempted template that does put an ordinary space between amount and sign. If
    // it changes, its entry in `loose` should be looked at again.
    expect(template('Loc_bank_account_details_screen_min_deposit_amount')).toBe(
      'Minimaalne sissemakse summa: {1} €',
    );
  });

  it.each([
    ['Loc_settings_screen_update', 'Uuenda turvakood'],
    ['Loc_settings_screen_enable', 'Luba turvakood'],
  ])('read well with the settings button %s', (key, text) => {
    // The value passed in is itself an Estonian text, read from the table. The sentence is thus
    // checked as a whole, and a change to the button text or to the routine can break it.
    expect(call('Loc_settings_screen_passcode', etTexts[key])).toBe(text);
  });

  it('read well with the texts other screens pass in', () => {
    // The routine adds the space and the brackets around the second value, so the text passed
    // first must come without a trailing space.
    expect(call('Loc_order_amount_screen_template_limit_price', 'Määratud hind', 'BTC')).toBe(
      'Määratud hind (BTC)',
    );
    expect(call('Loc_order_amount_screen_template_limit_price', 'Stopphind', 'BTC')).toBe('Stopphind (BTC)');
    // Here it is the other way round: 'Kokku ' brings its own trailing space and the routine adds
    // none. Trimming the argument would run the two words together.
    expect(call('Loc_open_positions_card_margin_profit_loss', 'Kokku ')).toBe(
      'Kokku võimenduse kasum/kahjum',
    );
  });

  // The same warning exists twice, once with a fixed share and once with the share as a value. Any
  // rewording has to be made in both.
  it('state the CFD risk warning with the share as the constant warning states it', () => {
    const constant = etTexts.Loc_margin_onboarding_info_popup_text!;
    // The share is written out here and in the replacement below, so a new share in the constant
    // text means changing both places in this test.
    expect(constant).toContain('59%');
    // Turns the constant text into the expected template by putting '{1}%' in place of '59%'. A
    // string pattern replaces the first occurrence only, so the share may stand in the text just
    // once.
    expect(template('Loc_margin_onboarding_info_popup_text_without_percentage')).toBe(
      constant.replace('59%', '{1}%'),
    );
    // The equality above would still hold if both texts lost the same sentence. These phrases pin
    // the wording itself: the high risk of losing money quickly, the share of retail accounts, and
    // the question whether the reader can afford the risk.
    expect(template('Loc_margin_onboarding_info_popup_text_without_percentage')).toContain(
      'suur risk kiiresti raha kaotada',
    );
    expect(template('Loc_margin_onboarding_info_popup_text_without_percentage')).toContain(
      '{1}% jaeinvestorite kontodest kaotab selle teenusepakkujaga',
    );
    expect(template('Loc_margin_onboarding_info_popup_text_without_percentage')).toContain(
      'kas saad endale lubada suurt riski',
    );
  });

  it('write the placeholders of every routine only where the English template has them', () => {
    for (const key of keysWithArguments) {
      const count = argumentCounts[key]!;
      // Two pieces after the split mean the marker occurs exactly once. This covers the reordered
      // routines too, as position plays no part here; the order is the concern of the first test.
      for (const p of placeholders(count)) expect([key, template(key).split(p).length]).toEqual([key, 2]);
    }
  });

  it('address the customer as "sina" outside the limit breaches, the support request and the order placed', () => {
    // Puts the templates into a plain object from key to text, the form `formalPronounKeys` is
    // given, so routines can be checked like constant texts.
    const templates = Object.fromEntries(keysWithArguments.map((key) => [key, template(key)]));
    // The two listed keys are exempt because their templates do use formal pronouns, 'te' in the
    // support request and 'teid' in the order placed. The limit breaches need no exemption: they
    // are formal only through the verb form 'sisestage' and hold no pronoun.
    expect(
      formalPronounKeys(templates, [
        'Loc_support_component_update_withdrawal_address_data_description',
        'Loc_withdrawal_success_screen_order_placed',
      ]),
    ).toEqual([]);
    // These two lines pin the formal wording, so a switch to "sina" in either routine fails here
    // and prompts a look at the exemptions and the title.
    expect(template('Loc_cfd_limit_breach')).toContain('sisestage');
    expect(template('Loc_withdrawal_success_screen_order_placed')).toContain('teid');
  });

  it('reach the English wording through the held English routines, never the English modules', () => {
    // An import from an English module would give the same texts at run time, so calling the
    // routines could not reveal it; the difference lies in how the code is split into chunks.
    // Hence the source itself is read, relative to this folder and not to the working directory.
    const source = readFileSync(join(__dirname, 'messages_et_routines.ts'), 'utf8');
    // Matches './messages_en', './messages_en_texts' and './messages_en_routines' after `from` in
    // single quotes. The closing quote is part of the pattern, so other modules whose names merely
    // begin the same way are not caught.
    expect(source).not.toMatch(/from '\.\/messages_en(_texts|_routines)?'/);
  });
});
