// Checks of the Estonian style shared by the tests of the Estonian range modules (imported by tests only).

const FORMAL_PRONOUN = /(?<![\p{L}])(teie|teil|teid|teile)(?![\p{L}])/iu;

/** The keys whose text uses a formal pronoun ("teie", "teil", "teid", "teile"), apart from `allowed`. */
export function formalPronounKeys(
  texts: Readonly<Record<string, string>>,
  allowed: readonly string[] = [],
): string[] {
  return Object.keys(texts).filter((k) => !allowed.includes(k) && FORMAL_PRONOUN.test(texts[k]!));
}
