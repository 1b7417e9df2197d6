/**
 * Checks of what the customer types: names, e-mail addresses and business identifiers. The `validate…`
 * functions give the error text a form shows, or null when the text is valid.
 */

const EMAIL = /^[a-zA-Z0-9._%\-+]{1,256}@[a-zA-Z0-9][a-zA-Z0-9-]{0,64}(\.[a-zA-Z0-9][a-zA-Z0-9-]{0,25})+$/;
// "À-ž" is U+00C0 to U+017E; ",-." is the range from comma to full stop.
const ALPHANUMERIC = /^[a-zA-Z\u00C0-\u017E0-9]+$/;
const ALPHA = /^[a-zA-Z\u00C0-\u017E][a-zA-Z\u00C0-\u017E ,-.]{1,20}$/;
const SURROGATE_PAIR = /[\uD800-\uDBFF][\uDC00-\uDFFF]/g;

const FULL_NAME_CHARS =
  /^[a-zA-ZàáâäãåąčćęèéêëėįìíîïłńòóôöõøùúûüųūÿýżźñçšžÀÁÂÄÃÅĄĆČĖĘÈÉÊËÌÍÎÏĮŁŃÒÓÔÖÕØÙÚÛÜŲŪŸÝŻŹÑßÇŒÆŠŽ∂ð \-'.]+$/;
const REPEATED_FOUR = /(.)\1{3,}/;
const PLACEHOLDER_NAMES = new Set(['test', 'test user', 'asdf', 'qwerty', 'xxx']);
const BUSINESS_IDENTIFIER_CHARS = /^[A-Z0-9\-_.]+$/;

// The class lists single code points on purpose, the lone combining acute (U+0301) among them.
const APOSTROPHE_VARIANTS =
  // eslint-disable-next-line no-misleading-character-class
  /[\u0027\u0060\u00B4\u02B9\u02BB\u02BC\u02BD\u02BE\u02C8\u02EE\u0301\u0313\u0314\u0315\u055A\u05F3\u05F4\u2018\u2019\u2032\u2035\uA78C\uFF07]/gu;
const DASH_VARIANTS =
  /[\u002D\u058A\u05BE\u141F\u1806\u2010\u2011\u2012\u2013\u2014\u2015\u207B\u208B\u2212\u2E17\u2E3A\u2E3B\u2E40\u301C\u3030\u30A0\uFE31\uFE32\uFE58\uFE63\uFF0D]/gu;

export function isEmail(text: string): boolean {
  return EMAIL.test(text.toLowerCase());
}

export function isAlphanumeric(text: string): boolean {
  return ALPHANUMERIC.test(text);
}

export function isAlpha(text: string): boolean {
  return ALPHA.test(text);
}

/** Whether the pattern occurs anywhere in the text (a search, not a whole-text match). */
export function matches(text: string, pattern: string | RegExp): boolean {
  const re =
    typeof pattern === 'string'
      ? new RegExp(pattern)
      : new RegExp(pattern.source, pattern.flags.replace('g', ''));
  return re.test(text);
}

/** Length counted in characters (a surrogate pair is one) within the minimum and the optional maximum. */
export function isLength(text: string, min: number, max?: number | null): boolean {
  const length = text.replace(SURROGATE_PAIR, ' ').length;
  return length >= min && (max === undefined || max === null || length <= max);
}

export function validateFullName(text: string): string | null {
  const name = text.trim();
  if (name === '') return 'Full name is required.';
  if (name.split(/\s+/).length < 2) return 'Please enter at least a first and last name.';
  if (name.length < 2 || name.length > 100) return 'Full name must be between 2 and 100 characters.';
  if (!FULL_NAME_CHARS.test(name)) return 'Name can only contain letters, spaces, hyphens, and apostrophes.';
  if (REPEATED_FOUR.test(name)) return 'Name contains too many repeated characters.';
  if (PLACEHOLDER_NAMES.has(name.toLowerCase())) return 'Please enter a real name.';
  return null;
}

export function validateBusinessIdentifier(text: string): string | null {
  const id = text.trim().toUpperCase();
  if (id === '') return 'Business identifier is required.';
  if (id.length < 7 || id.length > 35) return 'Business identifier must be between 7 and 35 characters.';
  if (!BUSINESS_IDENTIFIER_CHARS.test(id)) {
    return 'Business identifier can only contain letters, numbers, hyphens, underscores, and periods.';
  }
  if ([...id].every((c) => c === id[0])) {
    return 'Business identifier cannot consist of the same repeating character.';
  }
  return null;
}

/** Apostrophe and dash look-alikes become "'" and "-", and the result is trimmed. */
export function replaceSymbolVariationWithRegular(text: string): string {
  return text.replace(APOSTROPHE_VARIANTS, "'").replace(DASH_VARIANTS, '-').trim();
}
