// Locale names as the message lookup uses them: a language code, or language and country joined by "_".

function separatorIndex(name: string): number {
  const dash = name.indexOf('-');
  return dash >= 0 ? dash : name.indexOf('_');
}

/**
 * The canonical form of a locale name: the language part untouched and, for names longer than four characters
 * with a separator, a country part of up to three characters in upper case, joined by "_" (en-gb becomes
 * en_GB). "C" stands for en_ISO.
 */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  const sep = separatorIndex(name);
  if (sep < 0) return name;
  const language = name.slice(0, sep);
  let region = name.slice(sep + 1);
  if (region.length <= 3) region = region.toUpperCase();
  return `${language}_${region}`;
}

/**
 * The language-only form: the part before the separator in lower case. Names shorter than two characters, and
 * names without a separator longer than three characters, stay as they are ("invalid" reads as "in").
 */
export function shortLocale(name: string): string {
  if (name === 'invalid') return 'in';
  if (name.length < 2) return name;
  const sep = separatorIndex(name);
  if (sep < 0) return name.length < 4 ? name.toLowerCase() : name;
  return name.slice(0, sep).toLowerCase();
}

const ALIASES: Readonly<Record<string, string>> = {
  iw: 'he',
  he: 'iw',
  fil: 'tl',
  tl: 'fil',
  id: 'in',
  in: 'id',
  no: 'nb',
  nb: 'no',
};

/** The other code of a pair of interchangeable language codes; any other name is its own alias. */
export function localeAlias(name: string): string {
  return ALIASES[name] ?? name;
}

/**
 * The first of the name, its canonical form, its language-only form, its alias, the alias of its language-only
 * form, the alias of its canonical form and "fallback" that the test accepts; null when none is.
 */
export function verifiedLocale(name: string, exists: (candidate: string) => boolean): string | null {
  if (exists(name)) return name;
  const candidates = [
    canonicalizedLocale(name),
    shortLocale(name),
    localeAlias(name),
    localeAlias(shortLocale(name)),
    localeAlias(canonicalizedLocale(name)),
    'fallback',
  ];
  return candidates.find(exists) ?? null;
}
