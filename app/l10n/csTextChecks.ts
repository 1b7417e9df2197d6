// Checks of the Czech register shared by the tests of the Czech range modules (imported by tests only).
import { enTexts } from './messages_en_texts';

/** Familiar pronouns that are never demonstratives ("ty" and "ti" are, so they are not listed). */
const FAMILIAR = new Set([
  'tvůj',
  'tvoje',
  'tvá',
  'tvé',
  'tvého',
  'tvému',
  'tvém',
  'tvým',
  'tvých',
  'tvými',
  'tvou',
  'tvoji',
  'tebe',
  'tobě',
  'tebou',
  'tě',
]);

/** The polite pronouns, which a text writes with a capital letter. */
const POLITE = new Set([
  'vy',
  'vás',
  'vám',
  'vámi',
  'váš',
  'vaše',
  'vaši',
  'vaší',
  'vašeho',
  'vašemu',
  'vašem',
  'vaším',
  'vašich',
  'vašim',
  'vašimi',
]);

/** The two app-tour texts that write "vaše" and "vám" in lower case, as their lower-case lines do. */
export const LOWER_CASE_PRONOUN_KEYS: readonly string[] = Object.freeze([
  'Loc_app_tour_step_6_title',
  'Loc_app_tour_step_7_subtitle',
]);

// Combining marks belong to their word ("vy\u0301běrů" is one word, not "vy").
const words = (text: string) => text.split(/[^\p{L}\p{M}]+/u).filter(Boolean);

/** The keys whose text uses a familiar pronoun, in any case. */
export function familiarPronouns(texts: Readonly<Record<string, string>>): string[] {
  return Object.keys(texts).filter((k) =>
    words(texts[k]).some((w) => FAMILIAR.has(w.toLocaleLowerCase('cs'))),
  );
}

/** The keys whose text writes a polite pronoun in lower case, apart from the app-tour exceptions. */
export function lowerCasePolitePronouns(texts: Readonly<Record<string, string>>): string[] {
  return Object.keys(texts).filter(
    (k) => !LOWER_CASE_PRONOUN_KEYS.includes(k) && words(texts[k]).some((w) => POLITE.has(w)),
  );
}

/**
 * The keys whose text begins or ends with white space where the English text of the key does not, or the
 * reverse: the pieces that screens join keep the English joins. `allowed` lists texts whose joins differ.
 */
export function joinMismatches(
  texts: Readonly<Record<string, string>>,
  allowed: readonly string[] = [],
): string[] {
  const edges = (t: string) => [/^\s/.test(t), /\s$/.test(t)].join();
  return Object.keys(texts).filter(
    (k) => !allowed.includes(k) && enTexts[k] !== undefined && edges(texts[k]) !== edges(enTexts[k]),
  );
}
