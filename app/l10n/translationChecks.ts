// Checks shared by the tests of the translated tables (imported by tests only).
import { argumentCounts } from './argumentCounts';
import { appKeys, messageKeys } from './keys';
import type { MessageLookup, MessageRoutine } from './MessageLookup';
import { enTexts } from './messages_en_texts';
import { tableProblems } from './tableProblems';

export { tableProblems };

/** The order-cancel result keys: last in the key list, though counted inside an earlier range. */
export const ORDER_CANCEL_RESULT_KEYS: readonly string[] = Object.freeze([
  'Loc_zlv_order_cancel_result_screen_failed_to_cancel_the_order',
  'Loc_zlv_order_cancel_result_screen_order_cancelled',
  'Loc_zlv_order_cancel_result_screen_please_try_again',
]);

/**
 * The keys from `first` to `last` of the key list, both included, and the app's own keys right after `last`
 * (a key added between two ranges joins the earlier one), followed by `extra` keys.
 */
export function rangeKeys(first: string, last: string, extra: readonly string[] = []): string[] {
  const from = messageKeys.indexOf(first);
  let to = messageKeys.indexOf(last);
  const app = new Set(appKeys);
  while (to >= 0 && app.has(messageKeys[to + 1] ?? '')) to++;
  if (from < 0) throw new Error(`unknown key ${first}`);
  if (to < 0) throw new Error(`unknown key ${last}`);
  if (to < from) throw new Error(`${last} comes before ${first}`);
  for (const key of extra) if (!messageKeys.includes(key)) throw new Error(`unknown key ${key}`);
  return [...messageKeys.slice(from, to + 1), ...extra];
}

/** The keys of a range that take no arguments. */
export function constantKeys(keys: readonly string[]): string[] {
  return keys.filter((k) => argumentCounts[k] === undefined);
}

/**
 * What keeps a range module from holding exactly the range's keys without arguments: keys missing, keys it
 * should not hold (outside the range, or taking arguments), and texts that are not strings.
 */
export function rangeModuleProblems(
  texts: Readonly<Record<string, unknown>>,
  keys: readonly string[],
): string[] {
  const problems: string[] = [];
  const wanted = new Set(constantKeys(keys));
  for (const key of wanted) if (!(key in texts)) problems.push(`missing ${key}`);
  for (const [key, text] of Object.entries(texts)) {
    if (!wanted.has(key)) problems.push(`extra ${key}`);
    else if (typeof text !== 'string') problems.push(`${key} is not a text`);
  }
  return problems;
}

/** The keys of `keys` whose text in `texts` equals the English table's text (operator data filled in). */
export function keysEqualToEnglish(
  texts: Readonly<Record<string, string>>,
  keys: readonly string[],
): string[] {
  return keys.filter((k) => k in texts && enTexts[k] !== undefined && texts[k] === enTexts[k]);
}

/** Texts that occur in no template: "⟦1⟧", "⟦2⟧", ... */
export function sentinels(count: number): string[] {
  return Array.from({ length: count }, (_, i) => `\u27e6${i + 1}\u27e7`);
}

/** "{1}" … "{n}" */
export function placeholders(count: number): string[] {
  return Array.from({ length: count }, (_, i) => `{${i + 1}}`);
}

function occurrences(text: string, part: string): number[] {
  const at: number[] = [];
  for (let i = text.indexOf(part); i >= 0; i = text.indexOf(part, i + part.length)) at.push(i);
  return at;
}

/**
 * What is wrong with a table's routines: a routine whose parameter count is not the key's argument count; one
 * that, called with distinct sentinels, drops or repeats one, or places them out of their order (unless its key
 * may reorder, the language's list in reorderedArguments.ts), or keeps their order though its key is listed as
 * one that reorders; one that throws.
 */
export function routineProblems(table: MessageLookup, mayReorder: readonly string[] = []): string[] {
  const problems: string[] = [];
  const reorder = new Set(mayReorder);
  for (const [key, entry] of table.messages) {
    if (typeof entry === 'string') continue;
    const count = argumentCounts[key];
    if (count === undefined) {
      problems.push(`${key} takes no arguments`);
      continue;
    }
    if (entry.length !== count)
      problems.push(`routine of ${key} takes ${entry.length} argument(s), the key ${count}`);
    const marks = sentinels(count);
    let text: string;
    try {
      text = call(entry, marks);
    } catch (e) {
      problems.push(`${key} throws: ${(e as Error).message}`);
      continue;
    }
    const positions = marks.map((m) => occurrences(text, m));
    positions.forEach((at, i) => {
      if (at.length === 0) problems.push(`${key} drops argument ${i + 1}`);
      else if (at.length > 1) problems.push(`${key} repeats argument ${i + 1}`);
    });
    if (positions.every((at) => at.length === 1)) {
      const firsts = positions.map((at) => at[0]);
      const reorders = firsts.some((p, i) => i > 0 && p < firsts[i - 1]);
      if (reorders && !reorder.has(key)) problems.push(`${key} reorders its arguments`);
      if (!reorders && reorder.has(key)) problems.push(`${key} is listed as reordering but keeps the order`);
    }
  }
  return problems;
}

function call(routine: MessageRoutine, args: readonly string[]): string {
  return (routine as (...a: unknown[]) => string)(...args);
}

/** The routine's template: the routine called with "{1}" … "{n}". */
export function routineTemplate(table: MessageLookup, key: string): string {
  const entry = table.messages.get(key);
  if (typeof entry !== 'function') throw new Error(`${key} has no routine`);
  return call(entry, placeholders(argumentCounts[key] ?? entry.length));
}

/** Pairs of texts among `names` (key to country name) that are equal after lower-casing. */
export function countryNameClashes(names: Readonly<Record<string, string>>): string[] {
  const seen = new Map<string, string>();
  const clashes: string[] = [];
  for (const [key, name] of Object.entries(names)) {
    const folded = name.toLocaleLowerCase();
    const other = seen.get(folded);
    if (other !== undefined) clashes.push(`${other} and ${key} both read "${name}"`);
    else seen.set(folded, key);
  }
  return clashes;
}

/** The margin questionnaire's scoring keys and the screen keys whose texts they must equal. */
export const MARGIN_SCORING_KEYS: Readonly<Record<string, string>> = Object.freeze({
  Loc_margin_onboarding_flow_bloc_100000_euros: 'Loc_margin_flow_trade_average_size_screen_100000_euros',
  Loc_margin_onboarding_flow_bloc_10000100000_euros:
    'Loc_margin_flow_trade_average_size_screen_10000100000_euros',
  Loc_margin_onboarding_flow_bloc_3000_euros: 'Loc_margin_flow_leverage_quiz_screen_3000_euros',
  Loc_margin_onboarding_flow_bloc_i_dont_know_what_nominal_value_means:
    'Loc_margin_flow_trade_average_size_screen_i_don',
  Loc_margin_onboarding_flow_bloc_intraday_trading: 'Loc_margin_flow_objective_screen_intraday_trading',
  Loc_margin_onboarding_flow_bloc_never_traded: 'Loc_margin_flow_number_of_margin_trades_screen_never_traded',
  Loc_margin_onboarding_flow_bloc_trading_with_leverage_is_risk_free:
    'Loc_margin_flow_applies_screen_trading_with_leverage_is_risk_free',
});

/** The scoring keys whose text differs from their screen key's (only pairs the texts hold both of count). */
export function marginScoringMismatches(texts: Readonly<Record<string, string>>): string[] {
  return Object.entries(MARGIN_SCORING_KEYS)
    .filter(([bloc, screen]) => bloc in texts && screen in texts && texts[bloc] !== texts[screen])
    .map(([bloc, screen]) => `${bloc} differs from ${screen}`);
}

const EURO_BEFORE_DIGIT = /€\d/;
const EURO_BEFORE_PLACEHOLDER = /€\{\d+\}/;

/** The keys whose text has "€" directly before a digit, apart from `allowed`. */
export function euroBeforeDigit(
  texts: Readonly<Record<string, string>>,
  allowed: readonly string[] = [],
): string[] {
  return Object.keys(texts).filter((k) => !allowed.includes(k) && EURO_BEFORE_DIGIT.test(texts[k]));
}

/** The keys whose routine, called with "{1}" … "{n}", puts "€" directly before a placeholder, apart from `allowed`. */
export function euroBeforePlaceholder(table: MessageLookup, allowed: readonly string[] = []): string[] {
  const keys: string[] = [];
  for (const [key, entry] of table.messages) {
    if (typeof entry === 'string' || allowed.includes(key)) continue;
    if (EURO_BEFORE_PLACEHOLDER.test(routineTemplate(table, key))) keys.push(key);
  }
  return keys;
}
