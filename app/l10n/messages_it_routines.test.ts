/*
 * Checks the Italian messages that take arguments, mainly by turning each routine into a template
 * in which `{1}` stands for the first argument and `{2}` for the second. Both tables are built
 * directly, without loading a language, and are shared by the tests. Routines are matched to keys
 * by position, so the first test, which compares array length and argument counts, supports what
 * the others report. The remaining tests cover argument order, euro signs, exact wording, number
 * format and the routines left in English.
 */
import { argumentCounts, keysWithArguments } from './argumentCounts';
import { englishMessages } from './messages_en';
import { italianMessages } from './messages_it';
import { itKeptEnglishRoutines, itRoutines } from './messages_it_routines';
import { itReorderedArguments } from './reorderedArguments';
import { euroBeforePlaceholder, routineProblems, routineTemplate, sentinels } from './translationChecks';

const table = italianMessages();
const english = englishMessages();
/**
 * The key itself is ignored in the filter: its index decides, and positions still without a
 * routine drop out.
 */
const routineKeys = keysWithArguments.filter((_, n) => itRoutines[n] !== undefined);

describe('Italian messages with arguments', () => {
  it('number the routines as the key list does, each taking its key arguments', () => {
    expect(itRoutines).toHaveLength(keysWithArguments.length);
    keysWithArguments.forEach((key, n) => {
      const routine = itRoutines[n];
      // A function's `length` counts the parameters before the first one with a default or a rest
      // parameter. `(a, b = 1)` reports 1, so routines need to declare their parameters plainly.
      if (routine !== undefined) expect([key, routine.length]).toEqual([key, argumentCounts[key]]);
    });
  });

  it('place every argument once, in English order apart from the keys that reorder them', () => {
    // The unstaking description names its second argument first in English too.
    expect(routineProblems(table, itReorderedArguments)).toEqual([]);
    // Here the second argument comes before the first. The spaces inside the brackets and the
    // double space after them are part of the expected text.
    expect(routineTemplate(table, 'Loc_asset_balance_detail_widget_your_balance')).toBe(
      'Il tuo saldo di ( {2} )  {1}.',
    );
    expect(routineTemplate(table, 'Loc_order_amount_screen_template_limit_price')).toBe('Prezzo {2} in {1}');
  });

  it('put the euro sign after the amount, apart from the one maximum-amount text', () => {
    expect(
      euroBeforePlaceholder(table, [
        'Loc_buy_sell_screen_amount_too_big_maximum_eur_value',
        ...itKeptEnglishRoutines,
      ]),
    ).toEqual([]);
    // Pins the one named exception, so that the exemption above keeps describing a text that
    // really has the sign first.
    expect(routineTemplate(table, 'Loc_buy_sell_screen_amount_too_big_maximum_eur_value')).toBe(
      'Importo eccessivo. Importo massimo: €{1}',
    );
  });

  // Spacing is compared exactly: `{1} % completato` has a space before the percent sign and `{1}%
  // Vendi` has none. Figures such as `430` or `2x` are fixed words of the sentence, not arguments.
  it.each<[string, string]>([
    ['Loc_balance_details_your_balance', 'Il tuo saldo di {1} ({2})'],
    ['Loc_open_positions_card_margin_profit_loss', '{1}Margine di profitto/perdita'],
    ['Loc_flow_manager_percent_completed', '{1} % completato'],
    ['Loc_sentiment_progress_bar_bearishpercent_sell', '{1}% Vendi'],
    ['Loc_graph_timeframe_widget_past', ' dopo {1}'],
    ['Loc_buy_sell_screen_balance', 'Saldo {1}'],
    ['Loc_buy_sell_screen_buy_with_balance', '{1} saldo'],
    ['Loc_transaction_details_screen_model_bought', '{1} acquistati'],
    ['Loc_trading_history_bloc_profit_loss_negative', 'Profitto/Perdita: - {1} €'],
    [
      'Loc_metals_asset_price_screen_you_can_redeem_against',
      "Puoi riscattare {1} in cambio di 430 {2}. Contatta l'assistenza e ti aiuteremo a completare il processo.",
    ],
    [
      'Loc_limit_order_rate_screen_specify_the_maximum_price_per_currency_youre_willing_to_buy_at',
      'Specifica il prezzo massimo per {1}\nal quale sei disposto a comprare.',
    ],
    [
      'Loc_leverage_trading_hours_trading_with_2x_leverageis_only_available_from',
      'Il trading di {1} con leva finanziaria 2x è disponibile solo da:\n',
    ],
    ['Loc_update_phone_start_screen_time_left', '{1}g {2}o {3}m'],
    ['Loc_cfd_tradable_instrument_from_to_day_and_time', '{1} - {2} da {3} - {4} GMT'],
    ['Loc_recurring_buy_starting_today', '{1}, a partire da oggi'],
    ['Loc_withdrawal_success_screen_success', 'Hai prelevato correttamente {1} {2} dal tuo conto Zelvo.'],
    [
      'Loc_withdrawal_send_screen_amount_too_small_minimum_value_minamount',
      'Importo troppo ridotto. Valore minimo: {1} {2}.',
    ],
    [
      'Loc_buy_sell_screen_amount_too_small_minimum_asset_value',
      'Importo troppo ridotto. Valore minimo: {1} {2}.',
    ],
    ['Loc_enter_deposit_bloc_v2_maximum_deposit_amount_is', "L'importo massimo del deposito è {1} €."],
    ['Loc_transaction_details_screen_model_failed_to_convert', 'Conversione di {1} in {2} non riuscita'],
    ['Loc_recurring_buy_confirmation_info', 'Un ordine di ripetizione di {1} avverrà {2} a partire da {3}.'],
  ])('%s reads %j', (key, text) => {
    expect(routineTemplate(table, key)).toBe(text);
  });

  it('insert numbers in their plain form, never with a decimal comma', () => {
    // The table's values are strings or functions, so the cast is needed for the call. Days, hours
    // and minutes go in that order: 1, 2 and 30 give `1g 2o 30m`.
    const stake = table.messages.get('Loc_update_phone_start_screen_time_left') as (...a: number[]) => string;
    expect(stake(1, 2, 30)).toBe('1g 2o 30m');
    // A fraction shows the difference: 10.5 has to appear as `10.5`, as JavaScript writes it, and
    // not as `10,5` in the Italian manner.
    const min = table.messages.get('Loc_enter_deposit_bloc_v2_minimum_deposit_amount_is') as (
      a: unknown,
    ) => string;
    expect(min(10.5)).toBe(
      english.messages.get('Loc_enter_deposit_bloc_v2_minimum_deposit_amount_is')
        ? "L'importo minimo del deposito è 10.5 €."
        : '',
    );
  });

  it('keep the English wording exactly for the kept routines', () => {
    const kept = [
      'Loc_account_closure_reason_intro',
      'Loc_backend_transaction_detail_bought_heading',
      'Loc_duration_minute_short',
    ];
    for (const key of kept) {
      // Both routines get the same marks, one per argument, so a difference in the results comes
      // from the wording or from where the arguments stand.
      const marks = sentinels(argumentCounts[key]!);
      const it = table.messages.get(key) as (...a: string[]) => string;
      const en = english.messages.get(key) as (...a: string[]) => string;
      expect(it(...marks)).toBe(en(...marks));
    }
    // A lower bound, not an exact count: routines may be added freely, but losing enough of them
    // to fall below 239 fails.
    expect(routineKeys.length).toBeGreaterThanOrEqual(239);
  });
});
