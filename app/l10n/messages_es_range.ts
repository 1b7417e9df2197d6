import { keptEnglish } from './keptEnglish';

/**
 * A key range of the Spanish texts: the rendered texts and, for the keys that keep the English wording, the
 * English table's text of the same key (the held English table, so the Spanish chunk never shares the English
 * table's module). Answers the range's keys in key order.
 */
export function spanishRange(
  keptEnglishKeys: readonly string[],
  rendered: Readonly<Record<string, string>>,
): Readonly<Record<string, string>> {
  const texts: Record<string, string> = { ...rendered };
  for (const key of keptEnglishKeys) {
    if (key in rendered) throw new Error(`${key} is both rendered and kept in English`);
    texts[key] = keptEnglish(key);
  }
  // Key order is ascending by character code, which is what a plain sort gives.
  return Object.freeze(
    Object.fromEntries(
      Object.keys(texts)
        .sort()
        .map((k) => [k, texts[k]!] as const),
    ),
  );
}
