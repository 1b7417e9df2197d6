import { applyEntry, type MessageLookup } from './MessageLookup';
import { czechMessages } from './messages_cs';
import { spanishMessages } from './messages_es';
import { estonianMessages } from './messages_et';
import { italianMessages } from './messages_it';

const tables: Record<string, MessageLookup> = {
  cs: czechMessages(),
  es: spanishMessages(),
  et: estonianMessages(),
  it: italianMessages(),
};

/** An argument that a screen takes from another key of the same language. */
const textOf = (key: string) => ({ textOf: key });
type Argument = string | number | { textOf: string };

const render = (language: string, key: string, args: readonly Argument[]): string => {
  const table = tables[language]!;
  const entry = (k: string) => {
    const found = table.messages.get(k);
    if (found === undefined) throw new Error(`${language} has no ${k}`);
    return found;
  };
  const values = args.map((a) => (typeof a === 'object' ? applyEntry(a.textOf, entry(a.textOf), []) : a));
  return applyEntry(key, entry(key), values);
};

// Texts a customer meets where a text is put into another one, or where a count or a period word lands in a
// sentence: each read as the screen shows it, with the argument the screen passes.
describe('texts at the seams read as sentences of their language', () => {
  it.each<[string, string, Argument[], string]>([
    // The graph's period line takes every period word without agreeing with it.
    [
      'es',
      'Loc_graph_timeframe_widget_past',
      [textOf('Loc_graph_timeframe_widget_week')],
      ' en el periodo: semana',
    ],
    [
      'es',
      'Loc_graph_timeframe_widget_past',
      [textOf('Loc_graph_timeframe_widget_hour')],
      ' en el periodo: hora',
    ],
    [
      'es',
      'Loc_portfolio_graph_widget_past_timeframelabel',
      [textOf('Loc_graph_timeframe_widget_five_years')],
      ' en el periodo: cinco años',
    ],
    // The order kind comes right after the word it qualifies.
    [
      'es',
      'Loc_order_amount_screen_template_limit_price',
      ['Bitcoin', textOf('Loc_order_amount_screen_template_limit')],
      'Precio Límite de Bitcoin',
    ],
    // The verb the settings row passes comes first.
    [
      'it',
      'Loc_settings_screen_passcode',
      [textOf('Loc_settings_screen_update')],
      'Aggiorna il codice di accesso',
    ],
    [
      'it',
      'Loc_settings_screen_passcode',
      [textOf('Loc_settings_screen_enable')],
      'Attiva il codice di accesso',
    ],
    // "za" takes the accusative.
    ['cs', 'Loc_graph_timeframe_widget_past', [textOf('Loc_graph_timeframe_widget_hour')], ' za hodinu'],
    [
      'cs',
      'Loc_portfolio_graph_widget_past_timeframelabel',
      [textOf('Loc_graph_timeframe_widget_day')],
      ' za den',
    ],
    // Counts stand after a label, so one reads as right as five.
    ['et', 'Loc_recurring_buy_intro_card_active', [1], 'Aktiivsed ostud: 1'],
    ['et', 'Loc_recurring_buy_intro_card_active', [5], 'Aktiivsed ostud: 5'],
    ['et', 'Loc_reward_center_settings_item_counter_text', ['1'], 'Käimasolevad kampaaniad: 1'],
    ['et', 'Loc_reward_center_settings_item_counter_text', ['12'], 'Käimasolevad kampaaniad: 12'],
  ])('%s %s %j', (language, key, args, expected) => {
    expect(render(language, key, args)).toBe(expected);
  });

  it.each<[string, string, string]>([
    // One action, one verb: both close buttons say what the popover's own title says.
    ['cs', 'Loc_cfd_close_button_close_position', 'Uzavřít pozici'],
    ['cs', 'Loc_close_trade_popover_close_position', 'Uzavřít pozici'],
    ['cs', 'Loc_close_trade_popover_close_the_position', 'Uzavřít pozici'],
    [
      'et',
      'Loc_support_component_choosing_the_topic_most_related_to_your_issue_will_help_us_reply_to_you_faster',
      'Vali oma probleemile kõige lähedasem teema, et saaksime sind paremini aidata',
    ],
  ])('%s %s', (language, key, expected) => {
    expect(render(language, key, [])).toBe(expected);
  });
});
