import { englishText } from './englishTexts';

/**
 * The English table's text of a key that a translation keeps in English. A translation's table loads in a chunk
 * of its own, and no later chunk runs before the full English table is held, so the text is always there; the
 * translation never imports the English table itself, which would pull it into a chunk shared with the first one.
 */
export function keptEnglish(key: string): string {
  const text = englishText(key);
  if (text === undefined) throw new Error(`No English text for ${key}`);
  return text;
}
