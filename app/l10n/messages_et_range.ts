import { keptEnglish as englishTextOf } from './keptEnglish';

/**
 * A key range of the Estonian texts: the rendered texts and, for the keys that keep the English wording, the
 * held English table's text of the same key (never the English table's module, which would pull it into a chunk
 * shared with the first one). Answers the range's keys in key order.
 */
export function estonianRange(
  keptEnglish: readonly string[],
  rendered: Readonly<Record<string, string>>,
): Readonly<Record<string, string>> {
  const texts: Record<string, string> = { ...rendered };
  for (const key of keptEnglish) {
    if (key in rendered) throw new Error(`${key} is both rendered and kept in English`);
    texts[key] = englishTextOf(key);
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
